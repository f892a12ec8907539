/**
 * The appointment service: the table of request bodies (the fields in the
 * service's order, every value a text but the card payment's billing
 * record), and one function per method. The slot check, the bookings list
 * and the booking pass through `Zunoscript.validateJSONData`; the card and
 * Stripe payments travel as their JSON text. Replies come back parsed, or as
 * a failure. No DOM here.
 */
import { isObject, parseJson } from '../../runtime/json';
import { guardedPost } from '../../runtime/kit/request';
import { storage } from '../../runtime/storage';

export interface Scope {
  appId: string;
  pageId: string;
  /** Local storage "userid" ('' when none is stored). */
  appUserId: string;
}

export interface Booking {
  jobId: string;
  visitorName: string;
  mobileNumber: string;
  email: string;
  appointmentDate: string;
  slotBookTime: string;
  orderId: string;
  appName: string;
  lang: string;
  jobTitle: string;
  amount: string;
  currencySymbol: string;
  paymentMethodKey: string;
  paymentMethodLabel: string;
  status: string;
  special_note: string;
}

export interface CardPayment {
  orderId: string;
  paymentDetail: string;
  name: string;
  email: string;
  phone: string;
  amount: string;
  currency: string;
}

export interface StripePayment {
  orderId: string;
  amount: string;
  currency: string;
  tokenId: string;
  secretKey: string;
}

const local = (key: string): string => storage.get(key) ?? '';

export const bodies = {
  slotCheck: (s: Scope, jobId: string, appointmentDate: string, slotBookTime: string) =>
    JSON.stringify({ method: 'hyperlocalCheckSlotAvailibity', appId: s.appId, pageId: s.pageId, jobId, appointmentDate, slotBookTime }),
  bookings: (s: Scope) => JSON.stringify({ method: 'getAppointmentDetail', appId: s.appId, pageId: s.pageId, appUserId: s.appUserId }),
  booking: (s: Scope, b: Booking) =>
    JSON.stringify({
      method: 'bookappointment', appId: s.appId, pageId: s.pageId, jobId: b.jobId, visitorName: b.visitorName, mobileNumber: b.mobileNumber,
      email: b.email, appointmentDate: b.appointmentDate, slotBookTime: b.slotBookTime, orderId: b.orderId, paymentStatus: 'Pending',
      appName: b.appName, lang: b.lang, jobTitle: b.jobTitle, amount: b.amount, currencySymbol: b.currencySymbol,
      paymentMethodKey: b.paymentMethodKey, appUserId: s.appUserId, paymentMethodLabel: b.paymentMethodLabel, status: b.status, special_note: b.special_note,
    }),
  cardPayment: (s: Scope, p: CardPayment) =>
    JSON.stringify({
      method: 'appointmentCreditCardPayment', appId: s.appId, appUserId: s.appUserId, orderId: p.orderId, paymentDetail: p.paymentDetail,
      billingData: { name: p.name, email: p.email, phone: p.phone, grandTotal: p.amount, currency: p.currency, price: p.amount, offerAmount: '0', tax: '0' },
      transType: 'authorize', appName: local('appName'), lang: local('lang'),
    }),
  stripePayment: (s: Scope, p: StripePayment) =>
    JSON.stringify({
      method: 'hyperlocalPaymentStripe', appId: s.appId, appUserId: s.appUserId, orderId: p.orderId, amount: p.amount, currency: p.currency,
      tokenId: p.tokenId, appName: local('appName'), lang: local('lang'), paymentMathod: 'stripe', secretKey: p.secretKey, description: '',
    }),
};

export function scope(): Scope {
  return { appId: local('appid'), pageId: globalThis.pageIdentifie ?? '', appUserId: local('userid') };
}

/** A parsed reply object, 'malformed' for a reply that is none, or 'told' once offline or a transport failure was alerted. */
export type Answer = Record<string, unknown> | 'malformed' | 'told';

const answerOf = (text: string): Answer => {
  const parsed = parseJson(text);
  return isObject(parsed) ? parsed : 'malformed';
};

/**
 * Through the request guard (indicator, transport alert), the body through
 * `validateJSONData` when `validate`. The booking and the payments skip the
 * connectivity test.
 */
async function send(body: string, { validate, connectivityTest }: { validate: boolean; connectivityTest: boolean }): Promise<Answer> {
  const sent = await guardedPost(globalThis.ServiceURL, validate ? Zunoscript.validateJSONData(body) : body, { connectivityTest });
  return sent.ok ? answerOf(sent.text) : 'told';
}

/** "status" 1, the number or the text. */
export function isStatusOne(answer: Answer): boolean {
  return typeof answer === 'object' && (answer.status === 1 || answer.status === '1');
}

/** The "msg" text of a reply, or ''. */
export function messageOf(answer: Answer): string {
  return typeof answer === 'object' && typeof answer.msg === 'string' ? answer.msg : '';
}

export const appointmentService = {
  slotCheck: (jobId: string, date: string, slot: string) => send(bodies.slotCheck(scope(), jobId, date, slot), { validate: true, connectivityTest: true }),
  bookings: () => send(bodies.bookings(scope()), { validate: true, connectivityTest: true }),
  book: (booking: Booking) => send(bodies.booking(scope(), booking), { validate: true, connectivityTest: false }),
  payByCard: (payment: CardPayment) => send(bodies.cardPayment(scope(), payment), { validate: false, connectivityTest: false }),
  payByStripe: (payment: StripePayment) => send(bodies.stripePayment(scope(), payment), { validate: false, connectivityTest: false }),
};
