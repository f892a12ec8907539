/**
 * The appointment service: the table of request bodies (the fields in the
 * service's order, every value a text but the card payment's billing
 * record), and one function per method. The slot check, the bookings list
 * and the booking pass through `Zunoscript.validateJSONData`; the card and
 * Stripe payments travel as their JSON text. Requests go through the service
 * kit; each ends in its outcome. No DOM here.
 */
import { isObject } from '../../runtime/json';
import { anyObject, objectOf } from '../../runtime/kit/records';
import { createService, success, type CallOptions, type Outcome } from '../../runtime/kit/service';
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

/** What a request ends in: the reply object, or a failure (its `told` says whether the guard alerted it). */
export type Answer = Outcome<Record<string, unknown>>;

/**
 * The appointment service's address, read at each request. Replies are read
 * whole as an object whose "status" is 1 (the number or the text); the slot
 * check, the bookings list and the booking go through `validateJSONData`.
 */
const service = createService({ url: () => globalThis.ServiceURL, success: success.statusOne, validate: true });

/** The booking and the payments skip the connectivity test; the payments travel as their JSON text. */
const withoutConnectivityTest: CallOptions = { connectivityTest: false };
const paymentOptions: CallOptions = { connectivityTest: false, validate: false };

/** The "msg" text of a reply (a refused one too), or ''. */
export function messageOf(answer: Answer): string {
  const reply = answer.ok ? answer.reply : answer.parsed;
  return isObject(reply) && typeof reply.msg === 'string' ? reply.msg : '';
}

/** The bookings reply: no "status" is read, only its `appointmentList` object. */
const readBookings = objectOf({ appointmentList: anyObject });

export const appointmentService = {
  slotCheck: (jobId: string, date: string, slot: string): Promise<Answer> => service.read(bodies.slotCheck(scope(), jobId, date, slot), anyObject),
  bookings: () => service.read(bodies.bookings(scope()), readBookings, { success: success.anyReply }),
  book: (booking: Booking): Promise<Answer> => service.read(bodies.booking(scope(), booking), anyObject, withoutConnectivityTest),
  payByCard: (payment: CardPayment): Promise<Answer> => service.read(bodies.cardPayment(scope(), payment), anyObject, paymentOptions),
  payByStripe: (payment: StripePayment): Promise<Answer> => service.read(bodies.stripePayment(scope(), payment), anyObject, paymentOptions),
};
