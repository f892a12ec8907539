/**
 * The appointments' rows for the reply fuzzer (tests/hostile/fuzz.ts): the
 * slot check from the slot page's Next, the booking from the payment page's
 * counter method, and the bookings list from the page's menu.
 */
import type { Commit, MethodCallRow } from '../../../hostile/fuzz';
import { find, openPageType, settle, tap } from '../../../drivers';
import { emulatorControl } from '../../../platform';
import { HL_PAGE_ID } from '../../../../emulator/fixtures/hyperlocal';
import { appointment } from '../../../../src/commerce/appointments/state';
import { chooseDate, openPaymentPage, openSlotPage, pageName } from './test-appointments';

const SERVICE = 'hyperlocal';

/** Tomorrow's first slot chosen on the slot page. */
async function slotChosen(): Promise<void> {
  const page = await openSlotPage(0);
  await chooseDate(page, '2030-06-04');
  await tap(find('.hyper-slot-row', page));
}

async function counterTab(): Promise<void> {
  const page = await openPaymentPage();
  await tap(find('.tab-link[href="#tabcod"]', page));
  await settle();
}

/** The payment page with a method's tab shown and, for a card method, its card form filled. */
async function cardTab(method: 'card' | 'stripe'): Promise<HTMLElement> {
  const page = await openPaymentPage();
  await tap(find(`.tab-link[href="#tab${method}"]`, page));
  const form = method === 'card' ? 'creditCardThroughPaypal' : 'creditCardThroughStripe';
  const values = { cnumber: '4111111111111111', ExpairyMonth: '12', ExpairyYear: '2031', cvvCode: '123', cHolder: 'Tobin Reyes' };
  for (const [id, value] of Object.entries(values)) find<HTMLInputElement>(`#${form} [id="${id}"]`, page).value = value;
  return page;
}

interface KeptBooking {
  orderId: string;
  paymentStatus: string;
}

async function bookingOfTheTap(): Promise<KeptBooking | undefined> {
  const kept = (await emulatorControl({ service: SERVICE })).appointmentBookings as KeptBooking[];
  return kept.find((b) => b.orderId === appointment.orderId);
}

const thanked = (): boolean => pageName() === 'hyperlocal-thankyou';

/** A booking is committed once the service keeps it. */
const BOOKED: Commit = { recorded: async () => (await bookingOfTheTap()) !== undefined, succeeded: thanked };
/** A payment is committed once the service has the booking paid. */
const PAID: Commit = { recorded: async () => (await bookingOfTheTap())?.paymentStatus === 'Paid', succeeded: thanked };

export const SLOT_CHECK_CALLS: readonly MethodCallRow[] = [
  { name: 'hyperlocalCheckSlotAvailibity: Next on the slot page', service: SERVICE, arrive: slotChosen, act: () => find('.hyper-next').click(), rows: '.hyper-slot-row' },
];

export const BOOKING_CALLS: readonly MethodCallRow[] = [
  { name: 'bookappointment: paying at the counter', service: SERVICE, arrive: counterTab, act: () => find('#tabcod .payment-action').click(), rows: '.tab-link', commits: BOOKED },
  {
    name: 'getAppointmentDetail: My bookings from the menu',
    service: SERVICE,
    arrive: async () => {
      await openPageType('hyperlocal', HL_PAGE_ID);
    },
    act: () => void globalThis.open_MyBookings(),
    rows: '.hyper-listing-row',
  },
];

/** The payments, each after its booking was recorded: the card payment of the tap, the Stripe payment of the tokeniser's token. */
export const PAYMENT_CALLS: readonly MethodCallRow[] = [
  {
    name: 'appointmentCreditCardPayment: paying by card',
    service: SERVICE,
    arrive: async () => void (await cardTab('card')),
    act: () => find('#tabcard .payment-action').click(),
    repliesFirst: 1,
    rows: '.tab-link',
    commits: PAID,
  },
  {
    name: "hyperlocalPaymentStripe: the tokeniser's token",
    service: SERVICE,
    arrive: async () => {
      await cardTab('stripe');
      await tap(find('#tabstripe .payment-action'));
    },
    act: () => void globalThis.stripeCallback_HyperLocal('tok_standin_fuzz'),
    rows: '.tab-link',
    commits: PAID,
  },
];
