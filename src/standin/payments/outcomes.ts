/**
 * What the owners of the shared payment page tell about a payment beyond its
 * ordinary outcome, in the app's common texts (English when the manifest
 * has none):
 *
 * - an unknown outcome: the request reached the service, but its reply says
 *   neither paid nor refused. The service may have recorded the payment, so
 *   the buyer is told to check the order first, and a later payment of the
 *   same order (or slot) asks before it pays again;
 * - a late outcome: the answer came after the buyer left the screen the
 *   payment started on. It is told in an alert that names the order, and no
 *   screen opens over the one the buyer is on.
 */

/** The common texts these messages use, with the English the stand-in shows when the manifest has none. */
export const OUTCOME_TEXTS = {
  payment_outcome_unknown:
    'We could not read the answer to this payment: it may have gone through. Please check the order (or My bookings) before you pay again.',
  payment_pay_again: 'Pay again',
  payment_order_label: 'Order',
} as const;

type OutcomeTextKey = keyof typeof OUTCOME_TEXTS;

function commonText(key: OutcomeTextKey): string {
  const own = globalThis.data?.languageSetting?.[key];
  return typeof own === 'string' && own.trim() !== '' ? own : OUTCOME_TEXTS[key];
}

/** A text followed by the order it is about: "… (Order AP1780000000000)". */
export function namingOrder(text: string, orderId: string): string {
  return `${text} (${commonText('payment_order_label')} ${orderId})`;
}

/** The unknown-outcome message of an order. */
export function unknownOutcomeText(orderId: string): string {
  return namingOrder(commonText('payment_outcome_unknown'), orderId);
}

/** Orders whose outcome is unknown, by what a later payment would pay again (an order id, a booked slot). */
const unknownOrders = new Map<string, string>();

/** Tells the buyer that the outcome of `orderId` is unknown, and remembers it for a later payment of `what`. */
export function tellUnknownOutcome(what: string, orderId: string): void {
  unknownOrders.set(what, orderId);
  Zunoscript.hideIndicator();
  Zunoscript.alert(unknownOutcomeText(orderId), globalThis.appnameglobal_allpages);
}

/**
 * Before paying for `what`: false when no earlier payment of it has an
 * unknown outcome (pay on). Otherwise true, and the buyer is asked instead
 * (the unknown-outcome message, "Pay again" or cancel): "Pay again" forgets
 * the unknown outcome and runs `payAgain`; cancel, or a dialog closed
 * otherwise, pays nothing. The caller stops either way, so nothing waits on
 * the answer.
 */
export function askBeforePayingAgain(what: string, payAgain: () => void): boolean {
  const orderId = unknownOrders.get(what);
  if (orderId === undefined) return false;
  Zunoscript.hideIndicator();
  const cancel = globalThis.data?.languageSetting?.cancel || 'Cancel';
  Zunoscript.confirmation(unknownOutcomeText(orderId), globalThis.appnameglobal_allpages, commonText('payment_pay_again'), cancel, () => {
    unknownOrders.delete(what);
    payAgain();
  });
  return true;
}

/** Forgets every unknown outcome (a new user, a test). */
export function forgetUnknownOutcomes(): void {
  unknownOrders.clear();
}

/** Tells an outcome that came after the buyer left the screen the payment started on: an alert naming the order, no screen opened. */
export function tellLateOutcome(text: string, orderId: string): void {
  Zunoscript.hideIndicator();
  Zunoscript.alert(namingOrder(text, orderId), globalThis.appnameglobal_allpages);
}
