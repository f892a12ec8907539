/**
 * The appointment's payment, the owner of its rows on the payment page: a
 * tap on a method's action records the booking ("Pending", a new order id)
 * and then pays by the method: by card through the service with the card
 * text enciphered, by Stripe through the card tokeniser and the service, in
 * the PayPal view, by a call to the provider, or at the counter. A success
 * ends on the thank-you page (thank-you.ts).
 *
 * The card form is checked before the booking is recorded, so that a typing
 * slip leaves no stray booking; credentials come from the tapped row in
 * memory (the page never holds secret keys), and the Stripe secret is held
 * only until the tokeniser has answered.
 *
 * Each payment is one run with its own order id, which the tokeniser's and
 * the PayPal view's answers pay, whatever was booked meanwhile. Once the
 * payment page has left, the run stops before its next request (nothing more
 * is sent); a request already on its way is told when it ends. A booking or
 * payment whose reply says neither done nor refused is an unknown outcome:
 * the user is told to check My bookings, and a later payment of the same
 * slot asks first.
 */
import { manifestIfAny, pageRecordIfAny } from '../../runtime/current';
import { askBeforePayingAgain, checkCardForm, parseCardText, paymentRowOf, tellUnknownOutcome, type CardText } from '../../standin/commerce/appointments/contract';
import { run as runAction } from '../../runtime/kit/actions';
import { after } from '../../runtime/kit/clock';
import { alertFailure } from '../../runtime/kit/failures';
import { alertText, pageText } from '../../runtime/kit/page';
import { actionOrigin } from '../../runtime/kit/screen';
import { outcomeUnknown } from '../../runtime/kit/service';
import { storage } from '../../runtime/storage';
import { isFailedToken, paymentStep, PHONE_OUTCOME_DELAY_MS } from './pay-rules';
import { appointmentService, messageOf, type Answer } from './service';
import { appointment, chosenJob, type PaymentRun } from './state';
import { finishPayment } from './thank-you';
import { visitorFields } from './visitor';

const paymentFailed = (): void => alertText('payment_failed');
const currency = (): string => String(pageRecordIfAny()?.setting.currency ?? '');

/**
 * The card methods' checks, run before the booking is recorded: the
 * runtime's check of the Stripe form, or the card tab's. Each gives the card
 * text, or undefined after its alert.
 */
const CARD_CHECKS: Readonly<Record<string, () => CardText | undefined>> = {
  stripe: () => parseCardText(globalThis.validateCardDetails('stripe')),
  cc: () => checkCardForm('creditCardThroughPaypal', (number) => Zunoscript.validateCardType(number)),
};

/** The carrier of a method control's row attributes. */
const carrierOf = (control: HTMLElement): Element => control.parentElement ?? control;

/** What a later payment would pay again: the slot of the job booked. */
const slotPaid = (): string => [appointment.jobId, appointment.selectedDate, appointment.selectedTime].join('|');

/** A new run from the payment page shown: its order id, its screen and its texts. */
function startRun(): PaymentRun {
  appointment.orderId = `AP${Date.now()}`;
  return { orderId: appointment.orderId, from: actionOrigin(), texts: { thankYou: pageText('thankYouMessage'), failed: pageText('payment_failed') } };
}

/** A payment's reply: paid, or the failure text for a refusal; an unknown outcome is told as such; what the guard alerted is not told again. */
async function settle(run: PaymentRun, answer: Answer): Promise<void> {
  if (answer.ok) return finishPayment(run, true);
  if (answer.told) return;
  if (outcomeUnknown(answer)) return tellUnknownOutcome(slotPaid(), run.orderId);
  return finishPayment(run, false);
}

export async function payForAppointment(control: HTMLElement): Promise<void> {
  const carrier = carrierOf(control);
  const key = carrier.getAttribute('data-key') ?? '';
  const check = Object.hasOwn(CARD_CHECKS, key) ? CARD_CHECKS[key] : undefined;
  const card = check?.();
  if (check && !card) return;
  if (askBeforePayingAgain(slotPaid(), () => void globalThis.hyperlocalAppointmentPayment(control))) return;

  const run = startRun();
  const visitor = visitorFields();
  const job = chosenJob();
  const setting = pageRecordIfAny()?.setting ?? {};
  const answer = await appointmentService.book({
    jobId: appointment.jobId, visitorName: visitor.name, mobileNumber: visitor.phone, email: visitor.email,
    appointmentDate: appointment.selectedDate, slotBookTime: appointment.selectedTime, orderId: run.orderId,
    appName: String(manifestIfAny()?.appData.appName ?? ''), lang: String(manifestIfAny()?.appData.lang ?? ''),
    jobTitle: job?.header ?? '', amount: job?.chargingCost ?? '', currencySymbol: currency(),
    paymentMethodKey: key, paymentMethodLabel: carrier.getAttribute('data-label') ?? '',
    status: String(setting.appointment_auto_approve ?? ''), special_note: visitor.notes,
  });
  if (!answer.ok) {
    if (answer.told) return;
    if (outcomeUnknown(answer)) return tellUnknownOutcome(slotPaid(), run.orderId);
    // Nothing was booked: a refusal that comes after the user left says nothing over another screen.
    if (!run.from.stillShown()) return stopQuietly(run);
    return Zunoscript.alert(messageOf(answer) || globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages);
  }
  // A booking recorded since a call to the provider replaces it: its thank-you page is not shown as well.
  appointment.cancelPhoneOutcome?.();
  appointment.cancelPhoneOutcome = undefined;
  await payByMethod(run, control, card);
}

/** Pays a recorded booking by the method of the control's row; `card` is the card a card method checked. */
async function payByMethod(run: PaymentRun, control: HTMLElement, card: CardText | undefined): Promise<void> {
  const carrier = carrierOf(control);
  const step = paymentStep(carrier.getAttribute('data-key') ?? '', carrier.getAttribute('data-phoneNo') ?? '');
  // At the counter the booking is the payment, and its end is told wherever the user is.
  if (step.kind === 'success') return finishPayment(run, true);
  if (!run.from.stillShown()) return stopQuietly(run);
  switch (step.kind) {
    case 'card':
      return card ? payByCard(run, card) : undefined;
    case 'stripe':
      return card ? payByStripe(run, control, card) : undefined;
    case 'paypal':
      return openPayPal(run, carrier);
    case 'phone':
      Zunoscript.call(step.number);
      // The thank-you page of the booking the call was for, also when a later tap's booking was refused meanwhile.
      appointment.cancelPhoneOutcome = after(PHONE_OUTCOME_DELAY_MS, () => {
        appointment.cancelPhoneOutcome = undefined;
        void runAction(() => finishPayment(run, true));
      });
      return;
    case 'unknown':
      return alertFailure();
  }
}

/** The payment page left before the run's next request: it sends nothing more (the booking stays "Pending"). */
function stopQuietly(run: PaymentRun): void {
  Zunoscript.hideIndicator();
  console.info('==== the payment page was left: the payment of this booking stops', run.orderId);
}

async function payByCard(run: PaymentRun, card: CardText): Promise<void> {
  const visitor = visitorFields();
  const job = chosenJob();
  const paymentDetail = globalThis.EncryptOrDecrypt('encrypt', JSON.stringify(card)).replace(/ /g, '');
  const answer = await appointmentService.payByCard({
    orderId: run.orderId, paymentDetail, name: visitor.name, email: visitor.email, phone: visitor.phone, amount: job?.chargingCost ?? '', currency: currency(),
  });
  await settle(run, answer);
}

function payByStripe(run: PaymentRun, control: HTMLElement, card: CardText): void {
  appointment.stripe = { run, secretKey: paymentRowOf(control)?.secretKey ?? '' };
  Zunoscript.showIndicator();
  // The tokeniser needs the publishable key only: the secret stays here.
  Zunoscript.goForCreditCardPayment(
    card.number, card.expireMonth, card.expireYear, card.cvv2, card.firstName,
    chosenJob()?.chargingCost ?? '', run.orderId, carrierOf(control).getAttribute('data-clientId') ?? '', '',
    currency(), storage.get('userId') ?? '', 'hyperlocal',
  );
}

/**
 * The tokeniser's answer for the Stripe payment waiting for it: a token pays
 * that payment's order through the service; a failure word ends here. The
 * secret is gone once the answer has come; an answer with no payment
 * waiting pays nothing.
 */
export async function stripeCallback(token: unknown): Promise<void> {
  const waiting = appointment.stripe;
  appointment.stripe = undefined;
  if (isFailedToken(token)) {
    paymentFailed();
    Zunoscript.hideIndicator();
    return;
  }
  if (!waiting) {
    Zunoscript.hideIndicator();
    console.info('==== a card token came with no Stripe payment waiting for it');
    return;
  }
  if (!waiting.run.from.stillShown()) return stopQuietly(waiting.run);
  const answer = await appointmentService.payByStripe({
    orderId: waiting.run.orderId, amount: chosenJob()?.chargingCost ?? '', currency: currency(), tokenId: String(token), secretKey: waiting.secretKey,
  });
  await settle(waiting.run, answer);
}

function openPayPal(run: PaymentRun, carrier: Element): void {
  globalThis.paymentType = 'paypal_express';
  // The form pays this booking, and the view's outcome is this run's.
  globalThis.paymentorderidd = run.orderId;
  appointment.payPal = run;
  const site = globalThis.site_url ?? '';
  const notify = `${site}/hyperlocal/appointment-payment-notify/orderId/${run.orderId}/appId/${storage.get('appid') ?? ''}/userId/${storage.get('userid') ?? ''}/paymentType/paypal`;
  const form = Zunoscript.getPayPalHtml('', carrier.getAttribute('data-paypalId') ?? '', chosenJob()?.chargingCost ?? '', currency(), globalThis.paymentorderidd, `${site}/paypalmobile/success`, notify);
  Zunoscript.openPaypal(form, 'hyperlocal', pageRecordIfAny()?.pageTitle ?? '');
  Zunoscript.hideIndicator();
}
