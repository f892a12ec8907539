/**
 * The appointment service: the slot check, the user's bookings, the booking
 * and its two payment requests, all JSON bodies checked by the
 * method-service helper. Bookings are kept per instance, by user; a slot
 * booked (and not cancelled) is taken for its job and date, and so is the
 * fixture's always-taken slot. The card payment takes the stand-in runtime's
 * masked card reference (never a card number) and declines the test card
 * ending 0002; the Stripe payment takes the stand-in tokeniser's tokens and
 * the page's fake secret key.
 */
import { PAGE_TYPES } from '../../src/runtime/page-types';
import { PIXEL_PNG } from '../fixtures/customevent';
import { HL_STRIPE_SECRET, HL_TAKEN_SLOT, hyperlocalJobs, seedBookings, type StoredBooking } from '../fixtures/hyperlocal';
import { json } from '../json';
import { methodService, ok, refuse, type MethodCall, type MethodTable } from '../method-service';
import type { EmulatorShared, ServiceModule } from '../types';

interface AppointmentStore {
  /** By appUserId; seeded on a user's first request. */
  bookings: Map<string, StoredBooking[]>;
  /**
   * Kept because users are seeded later, on request, and must get the same variant of the fixtures
   * as the job list.
   */
  hostile: boolean;
}

/**
 * Returns the stored array itself, not a copy: booking and paying change it in place. Requests
 * with an empty user share one list that starts without seeded bookings.
 */
function bookingsOf(store: AppointmentStore, user: string): StoredBooking[] {
  let list = store.bookings.get(user);
  if (!list) {
    list = user === '' ? [] : seedBookings(store.hostile);
    store.bookings.set(user, list);
  }
  return list;
}

/**
 * Covers only users whose list has been made; another user's seeded bookings take no slots until
 * that user's first lookup.
 */
const allBookings = (store: AppointmentStore): StoredBooking[] => [...store.bookings.values()].flat();

/**
 * Looks across users, since a slot belongs to the job. Job, date and slot are compared as exact
 * texts, and a completed booking still holds its slot.
 */
function isTaken(store: AppointmentStore, jobId: string, date: string, slot: string): boolean {
  if (jobId === '501' && slot === HL_TAKEN_SLOT) return true;
  return allBookings(store).some((b) => b.jobId === jobId && b.appointmentDate === date && b.slotBookTime === slot && b.state !== 'canceled');
}

/**
 * Searches only the named user's bookings, so an order id under another user gives undefined and
 * the payment is refused.
 */
const findOrder = (store: AppointmentStore, call: MethodCall): StoredBooking | undefined =>
  bookingsOf(store, call.field('appUserId')).find((b) => b.orderId === call.field('orderId'));

/**
 * Leaves out `state`, which the reply expresses by the group an entry is in.
 */
const entry = (b: StoredBooking) => ({ orderId: b.orderId, visitorName: b.visitorName, appointmentDate: b.appointmentDate, slotBookTime: b.slotBookTime, paymentStatus: b.paymentStatus });

/**
 * The order matters: the helper refuses a body whose keys come in another sequence. Fields the
 * handler never reads must still be sent.
 */
const BOOKING_FIELDS = [
  'appId', 'pageId', 'jobId', 'visitorName', 'mobileNumber', 'email', 'appointmentDate', 'slotBookTime', 'orderId', 'paymentStatus', 'appName', 'lang',
  'jobTitle', 'amount', 'currencySymbol', 'paymentMethodKey', 'appUserId', 'paymentMethodLabel', 'status', 'special_note',
];

const METHODS: MethodTable<AppointmentStore> = {
  hyperlocalCheckSlotAvailibity: {
    fields: ['appId', 'pageId', 'jobId', 'appointmentDate', 'slotBookTime'],
    // This only asks and reserves nothing, which is why `bookappointment` checks the slot again.
    handle: (call, store) => (isTaken(store, call.field('jobId'), call.field('appointmentDate'), call.field('slotBookTime')) ? refuse('taken') : ok()),
  },
  getAppointmentDetail: {
    fields: ['appId', 'pageId', 'appUserId'],
    handle(call, store) {
      const list = bookingsOf(store, call.field('appUserId'));
      // Keeps the list's order, so the latest booking comes first; a state without bookings gives
      // an empty list.
      const of = (state: StoredBooking['state']) => list.filter((b) => b.state === state).map(entry);
      return json({ appointmentList: { upcoming: of('upcoming'), completed: of('completed'), canceled: of('canceled') } });
    },
  },
  bookappointment: {
    fields: BOOKING_FIELDS,
    handle(call, store) {
      const jobId = call.field('jobId');
      // Fields arrive as text, so the job's id is converted before comparing.
      if (!hyperlocalJobs(store.hostile).some((job) => String(job.jobId) === jobId)) return refuse('No such provider');
      // "AP" must be followed by exactly 13 digits: AP1234567890123 passes, AP123 does not. A
      // booking has to start as Pending; the payment methods set it to Paid.
      if (!/^AP\d{13}$/.test(call.field('orderId')) || call.field('paymentStatus') !== 'Pending') return refuse('Malformed booking');
      // No await separates this check from the insertion, so two requests for one slot cannot both
      // pass.
      if (isTaken(store, jobId, call.field('appointmentDate'), call.field('slotBookTime'))) return refuse('This slot was just booked by someone else');
      bookingsOf(store, call.field('appUserId')).unshift({
        orderId: call.field('orderId'), jobId, visitorName: call.field('visitorName'), appointmentDate: call.field('appointmentDate'),
        slotBookTime: call.field('slotBookTime'), paymentStatus: 'Pending', state: 'upcoming',
      });
      return ok(undefined, 'Booked');
    },
  },
  appointmentCreditCardPayment: {
    fields: ['appId', 'appUserId', 'orderId', 'paymentDetail', 'billingData', 'transType', 'appName', 'lang'],
    handle(call, store) {
      const order = findOrder(store, call);
      // Captures the last four digits: "standin:visa:4242:ab1" gives "4242".
      const reference = /^standin:[a-z]+:(\d{4}):[a-z0-9]+$/.exec(call.field('paymentDetail'));
      if (!order || !reference || call.field('transType') !== 'authorize') return refuse('Unknown order or card');
      // Declining comes before the status change, so the order stays Pending and can be paid with
      // another card.
      if (reference[1] === '0002') return refuse('Card declined');
      // `order` is the stored booking, so the next `getAppointmentDetail` shows it as Paid.
      order.paymentStatus = 'Paid';
      return ok();
    },
  },
  hyperlocalPaymentStripe: {
    fields: ['appId', 'appUserId', 'orderId', 'amount', 'currency', 'tokenId', 'appName', 'lang', 'paymentMathod', 'secretKey', 'description'],
    handle(call, store) {
      const order = findOrder(store, call);
      // The token is checked by its prefix alone, while the key must equal the fixture's exactly.
      if (!order || !call.field('tokenId').startsWith('tok_standin_') || call.field('secretKey') !== HL_STRIPE_SECRET) return refuse('Unknown order or token');
      order.paymentStatus = 'Paid';
      return ok();
    },
  },
};

export function createAppointmentService({ hostileRecords }: EmulatorShared): ServiceModule {
  const store: AppointmentStore = { bookings: new Map(), hostile: hostileRecords };
  const service = methodService({ name: 'hyperlocal', path: PAGE_TYPES.hyperlocal.servicePath, store, methods: METHODS });
  // The picture route is added after the method route and answers each address under its path with
  // the same PNG.
  return {
    name: 'hyperlocal',
    routes: [...service.routes, { method: 'GET', path: '/hyperlocal/pictures/*', handle: () => ({ status: 200, type: 'image/png', body: PIXEL_PNG }) }],
  };
}
