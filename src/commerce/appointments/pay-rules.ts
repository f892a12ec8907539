/**
 * The payment decisions, pure: what a method key leads to after the booking
 * was recorded, whether a tokeniser's answer or a payment outcome is a
 * success, and how many steps the thank-you page's button goes back.
 */

export type PaymentStep =
  | { kind: 'card' }
  | { kind: 'paypal' }
  /** Call the number, then the success outcome after PHONE_OUTCOME_DELAY_MS. */
  | { kind: 'phone'; number: string }
  | { kind: 'stripe' }
  | { kind: 'success' }
  | { kind: 'unknown' };

/** From the call to the provider to the thank-you page. */
export const PHONE_OUTCOME_DELAY_MS = 2000;

export function paymentStep(key: string, phoneNo: string): PaymentStep {
  switch (key) {
    case 'cc':
      return { kind: 'card' };
    case 'paypal':
      return { kind: 'paypal' };
    case 'cc_phone':
      return { kind: 'phone', number: phoneNo };
    case 'stripe':
      return { kind: 'stripe' };
    case 'payAtCounter':
      return { kind: 'success' };
    default:
      return { kind: 'unknown' };
  }
}

/** A tokeniser's answer that is no token: a blank, "cancel", "invalidcard", the empty text, or nothing at all. */
export function isFailedToken(token: unknown): boolean {
  return typeof token !== 'string' || token === ' ' || token === '' || token === 'cancel' || token === 'invalidcard';
}

/** A payment outcome is a success when it reads "success" in any case. */
export function isSuccessOutcome(status: unknown): boolean {
  return typeof status === 'string' && status.toLowerCase() === 'success';
}

/**
 * The steps back from the thank-you page to the listing: the history less
 * 3 pages (4 inside a folder), 3 more in the bottom layout; none for a
 * history of 3 pages or fewer.
 */
export function unwindSteps(historyLength: number, pageIdentifier: string, layout: string): number {
  if (historyLength <= 3) return 0;
  const steps = historyLength - (pageIdentifier.includes('folder') ? 4 : 3);
  return Math.max(0, layout === 'bottom' ? steps + 3 : steps);
}
