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
 */
import { manifestIfAny, pageRecordIfAny } from '../../runtime/current';
import { run } from '../../runtime/kit/actions';
import { after } from '../../runtime/kit/clock';
import { alertFailure } from '../../runtime/kit/failures';
import { alertText } from '../../runtime/kit/page';
import { storage } from '../../runtime/storage';
import { checkCardForm, paymentRowOf, parseCardText, type CardText } from '../../standin/commerce/appointments/contract';
import { isFailedToken, paymentStep, PHONE_OUTCOME_DELAY_MS } from './pay-rules';
import { appointmentService, isStatusOne, messageOf, type Answer } from './service';
import { appointment, chosenJob } from './state';
import { paymentOutcome } from './thank-you';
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

export async function payForAppointment(control: HTMLElement): Promise<void> {
  const carrier = carrierOf(control);
  const key = carrier.getAttribute('data-key') ?? '';
  const check = Object.hasOwn(CARD_CHECKS, key) ? CARD_CHECKS[key] : undefined;
  const card = check?.();
  if (check && !card) return;

  appointment.orderId = `AP${Date.now()}`;
  const orderId = appointment.orderId;
  const visitor = visitorFields();
  const job = chosenJob();
  const setting = pageRecordIfAny()?.setting ?? {};
  const answer = await appointmentService.book({
    jobId: appointment.jobId, visitorName: visitor.name, mobileNumber: visitor.phone, email: visitor.email,
    appointmentDate: appointment.selectedDate, slotBookTime: appointment.selectedTime, orderId,
    appName: String(manifestIfAny()?.appData.appName ?? ''), lang: String(manifestIfAny()?.appData.lang ?? ''),
    jobTitle: job?.header ?? '', amount: job?.chargingCost ?? '', currencySymbol: currency(),
    paymentMethodKey: key, paymentMethodLabel: carrier.getAttribute('data-label') ?? '',
    status: String(setting.appointment_auto_approve ?? ''), special_note: visitor.notes,
  });
  if (answer === 'told') return;
  if (!isStatusOne(answer)) return Zunoscript.alert(messageOf(answer) || globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages);
  // A booking recorded since a call to the provider replaces it: its thank-you page is not shown as well.
  appointment.cancelPhoneOutcome?.();
  appointment.cancelPhoneOutcome = undefined;
  await payByMethod(orderId, control, card);
}

/** Pays a recorded booking by the method of the control's row; `card` is the card a card method checked. */
async function payByMethod(orderId: string, control: HTMLElement, card: CardText | undefined): Promise<void> {
  const carrier = carrierOf(control);
  const step = paymentStep(carrier.getAttribute('data-key') ?? '', carrier.getAttribute('data-phoneNo') ?? '');
  switch (step.kind) {
    case 'card':
      return card ? payByCard(orderId, card) : undefined;
    case 'stripe':
      return card ? payByStripe(orderId, control, card) : undefined;
    case 'paypal':
      return openPayPal(orderId, carrier);
    case 'phone':
      Zunoscript.call(step.number);
      // The thank-you page of the booking the call was for, also when a later tap's booking was refused meanwhile.
      appointment.cancelPhoneOutcome = after(PHONE_OUTCOME_DELAY_MS, () => {
        appointment.cancelPhoneOutcome = undefined;
        void run(() => paymentOutcome('success', orderId));
      });
      return;
    case 'success':
      return paymentOutcome('success');
    case 'unknown':
      return alertFailure();
  }
}

async function payByCard(orderId: string, card: CardText): Promise<void> {
  const visitor = visitorFields();
  const job = chosenJob();
  const paymentDetail = globalThis.EncryptOrDecrypt('encrypt', JSON.stringify(card)).replace(/ /g, '');
  const answer = await appointmentService.payByCard({ orderId, paymentDetail, name: visitor.name, email: visitor.email, phone: visitor.phone, amount: job?.chargingCost ?? '', currency: currency() });
  await afterPayment(answer);
}

async function afterPayment(answer: Answer): Promise<void> {
  if (answer === 'told') return;
  if (isStatusOne(answer)) return paymentOutcome('success');
  paymentFailed();
}

function payByStripe(orderId: string, control: HTMLElement, card: CardText): void {
  const row = paymentRowOf(control);
  appointment.stripeSecret = row?.secretKey ?? '';
  Zunoscript.showIndicator();
  // The tokeniser needs the publishable key only: the secret stays here.
  Zunoscript.goForCreditCardPayment(
    card.number, card.expireMonth, card.expireYear, card.cvv2, card.firstName,
    chosenJob()?.chargingCost ?? '', orderId, carrierOf(control).getAttribute('data-clientId') ?? '', '',
    currency(), storage.get('userId') ?? '', 'hyperlocal',
  );
}

/** The tokeniser's answer: a token pays through the service; a failure word ends here. */
export async function stripeCallback(token: unknown): Promise<void> {
  const secretKey = appointment.stripeSecret ?? '';
  appointment.stripeSecret = undefined;
  if (isFailedToken(token)) {
    paymentFailed();
    Zunoscript.hideIndicator();
    return;
  }
  const job = chosenJob();
  const answer = await appointmentService.payByStripe({ orderId: appointment.orderId, amount: job?.chargingCost ?? '', currency: currency(), tokenId: String(token), secretKey });
  await afterPayment(answer);
}

function openPayPal(orderId: string, carrier: Element): void {
  globalThis.paymentType = 'paypal_express';
  // The form pays this booking.
  globalThis.paymentorderidd = orderId;
  const site = globalThis.site_url ?? '';
  const notify = `${site}/hyperlocal/appointment-payment-notify/orderId/${orderId}/appId/${storage.get('appid') ?? ''}/userId/${storage.get('userid') ?? ''}/paymentType/paypal`;
  const form = Zunoscript.getPayPalHtml('', carrier.getAttribute('data-paypalId') ?? '', chosenJob()?.chargingCost ?? '', currency(), globalThis.paymentorderidd, `${site}/paypalmobile/success`, notify);
  Zunoscript.openPaypal(form, 'hyperlocal', pageRecordIfAny()?.pageTitle ?? '');
  Zunoscript.hideIndicator();
}
