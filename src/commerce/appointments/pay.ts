/**
 * The appointment's payment, the owner of its rows on the payment page: a
 * tap on a method's action records the booking ("Pending", a new order id)
 * and then pays by the method: by card through the service with the card
 * text enciphered, by Stripe through the card tokeniser and the service, in
 * the PayPal view, by a call to the provider, or at the counter. A success
 * ends on the thank-you page, whose button goes back to the listing.
 *
 * The card form is checked before the booking is recorded, so that a typing
 * slip leaves no stray booking; credentials come from the tapped row in
 * memory (the page never holds secret keys), and the Stripe secret is held
 * only until the tokeniser has answered.
 */
import { manifestIfAny, pageRecordIfAny } from '../../runtime/current';
import { after } from '../../runtime/kit/clock';
import { pageText } from '../../runtime/kit/page';
import { appLayout } from '../../runtime/kit/screen';
import { paymentRowOf } from '../../runtime/common/payments';
import { storage } from '../../runtime/storage';
import { renderTemplate } from '../../runtime/templates';
import { readCardForm } from '../../runtime/common/hyperlocal/cards';
import { isFailedToken, isSuccessOutcome, paymentStep, PHONE_OUTCOME_DELAY_MS, unwindSteps } from './pay-rules';
import { cardFault, cardText, type CardText } from './rules';
import { appointmentService, isStatusOne, messageOf, type Answer } from './service';
import { appointment, chosenJob } from './state';
import { visitorFields } from './visitor';

const titled = (text: string): void => Zunoscript.alert(text, globalThis.appnameglobal_allpages);
const generic = (): void => titled(globalThis.something_went_wrong_please_try_again);
const paymentFailed = (): void => titled(pageText('payment_failed'));
const currency = (): string => String(pageRecordIfAny()?.setting.currency ?? '');

/** The card form's checks; the card text, or undefined after an untitled alert of the manifest's text. */
export function checkedCard(kind: 'cc' | 'stripe'): CardText | undefined {
  const card = readCardForm(kind === 'stripe' ? 'creditCardThroughStripe' : 'creditCardThroughPaypal');
  const fault = card ? cardFault(card, new Date().getFullYear()) : 'Please_Enter_Valid_Number';
  if (fault || !card) {
    Zunoscript.hideIndicator();
    Zunoscript.alert(globalThis.data?.languageSetting[fault ?? ''] ?? fault ?? '', '');
    return undefined;
  }
  return cardText(card, Zunoscript.validateCardType(card.cardNumber));
}

/** The carrier of a method control's row attributes. */
const carrierOf = (control: HTMLElement): Element => control.parentElement ?? control;

export async function payForAppointment(control: HTMLElement): Promise<void> {
  const carrier = carrierOf(control);
  const key = carrier.getAttribute('data-key') ?? '';
  // The card is checked first: the runtime's Stripe check, or the card tab's.
  const stripeCard = key === 'stripe' ? globalThis.validateCardDetails('stripe') : undefined;
  if (key === 'stripe' && !stripeCard) return;
  const card = key === 'cc' ? checkedCard('cc') : undefined;
  if (key === 'cc' && !card) return;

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
  if (!isStatusOne(answer)) return titled(messageOf(answer) || globalThis.something_went_wrong_please_try_again);
  await payByMethod(orderId, control, { card, stripeCard });
}

interface CheckedCards {
  card: CardText | undefined;
  stripeCard: string | undefined;
}

async function payByMethod(orderId: string, control: HTMLElement, cards: CheckedCards): Promise<void> {
  const carrier = carrierOf(control);
  const step = paymentStep(carrier.getAttribute('data-key') ?? '', carrier.getAttribute('data-phoneNo') ?? '');
  switch (step.kind) {
    case 'card':
      return cards.card ? payByCard(orderId, cards.card) : undefined;
    case 'stripe':
      return cards.stripeCard ? payByStripe(orderId, control, cards.stripeCard) : undefined;
    case 'paypal':
      return openPayPal(orderId, carrier);
    case 'phone':
      Zunoscript.call(step.number);
      after(PHONE_OUTCOME_DELAY_MS, () => void paymentOutcome('success'));
      return;
    case 'success':
      return paymentOutcome('success');
    case 'unknown':
      return generic();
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

function payByStripe(orderId: string, control: HTMLElement, cardJson: string): void {
  const card = JSON.parse(cardJson) as Partial<CardText>;
  const row = paymentRowOf(control);
  appointment.stripeSecret = row?.secretKey ?? '';
  Zunoscript.showIndicator();
  // The tokeniser needs the publishable key only: the secret stays here.
  Zunoscript.goForCreditCardPayment(
    card.number ?? '', card.expireMonth ?? '', card.expireYear ?? '', card.cvv2 ?? '', card.firstName ?? '',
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

/** A payment's outcome: the thank-you page for "success" in any case, else the failure alert. */
export async function paymentOutcome(status: unknown): Promise<void> {
  if (!isSuccessOutcome(status)) {
    Zunoscript.hideIndicator();
    return paymentFailed();
  }
  mainView.loadContent(await renderTemplate('pages/hyperlocal-appointment-thankyou.html', { orderID: appointment.orderId }), true);
}

/** The thank-you page's continue: back to the listing, each step without animation. */
export function continueToListing(): void {
  const steps = unwindSteps(mainView.history.length, globalThis.pageIdentifie ?? '', appLayout());
  for (let i = 0; i < steps; i++) mainView.back({ animate: false, ignoreCache: true });
}
