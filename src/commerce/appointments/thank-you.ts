/**
 * The end of a payment: its outcome (the thank-you page of the booking paid,
 * or the failure alert) and the thank-you page's continue, which goes back
 * to the listing.
 */
import { alertText } from '../../runtime/kit/page';
import { appLayout, unwind } from '../../runtime/kit/screen';
import { renderTemplate } from '../../runtime/templates';
import { isSuccessOutcome, unwindSteps } from './pay-rules';
import { appointment } from './state';

/** A payment's outcome: the thank-you page of the order (the booking's being paid) for "success" in any case, else the failure alert. */
export async function paymentOutcome(status: unknown, orderId = appointment.orderId): Promise<void> {
  if (!isSuccessOutcome(status)) {
    Zunoscript.hideIndicator();
    return alertText('payment_failed');
  }
  mainView.loadContent(await renderTemplate('pages/hyperlocal-appointment-thankyou.html', { orderID: orderId }), true);
}

/** The thank-you page's continue: back to the listing, each step without animation. */
export function continueToListing(): void {
  unwind(unwindSteps(mainView.history.length, globalThis.pageIdentifie ?? '', appLayout()));
}
