/**
 * The end of a payment: its outcome (the thank-you page of the booking paid,
 * or the failure alert) and the thank-you page's continue, which goes back
 * to the listing. An outcome that comes after the user left the payment
 * page opens nothing: it is told in an alert that names the order.
 */
import { tellLateOutcome } from '../../standin/commerce/appointments/contract';
import { alertText } from '../../runtime/kit/page';
import { appLayout, unwind } from '../../runtime/kit/screen';
import { renderTemplate } from '../../runtime/templates';
import { isSuccessOutcome, unwindSteps } from './pay-rules';
import { appointment, type PaymentRun } from './state';

/** The outcome on the payment page: the thank-you page of the order for "success" in any case, else the failure alert. */
async function showOutcome(status: unknown, orderId: string): Promise<void> {
  if (!isSuccessOutcome(status)) {
    Zunoscript.hideIndicator();
    return alertText('payment_failed');
  }
  mainView.loadContent(await renderTemplate('pages/hyperlocal-appointment-thankyou.html', { orderID: orderId }), true);
}

/** A payment's end: shown on the payment page while it is still the screen, else told without opening anything. */
export async function finishPayment(run: PaymentRun, paid: boolean): Promise<void> {
  if (!run.from.stillShown()) return tellLateOutcome(paid ? run.texts.thankYou : run.texts.failed, run.orderId);
  return showOutcome(paid ? 'success' : 'failure', run.orderId);
}

/**
 * `hyperlocal_UpdateStatusAfterPayment`: the PayPal view's report, for the
 * PayPal payment it was opened for; without one, the outcome of the order
 * booked last.
 */
export async function paymentOutcome(status: unknown): Promise<void> {
  const run = appointment.payPal;
  appointment.payPal = undefined;
  if (run) return finishPayment(run, isSuccessOutcome(status));
  return showOutcome(status, appointment.orderId);
}

/**
 * The thank-you page's continue: back to the listing, each step without
 * animation. The history is counted from the home screen: the router's
 * first entry is the start page beneath it.
 */
export function continueToListing(): void {
  unwind(unwindSteps(mainView.history.length - 1, globalThis.pageIdentifie ?? '', appLayout()));
}
