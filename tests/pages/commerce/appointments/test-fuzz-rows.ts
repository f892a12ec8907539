/**
 * The appointments' rows for the reply fuzzer (tests/hostile/fuzz.ts): the
 * slot check from the slot page's Next, the booking from the payment page's
 * counter method, and the bookings list from the page's menu.
 */
import type { MethodCallRow } from '../../../hostile/fuzz';
import { find, openPageType, settle, tap } from '../../../drivers';
import { HL_PAGE_ID } from '../../../../emulator/fixtures/hyperlocal';
import { chooseDate, openPaymentPage, openSlotPage } from './test-appointments';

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

export const SLOT_CHECK_CALLS: readonly MethodCallRow[] = [
  { name: 'hyperlocalCheckSlotAvailibity: Next on the slot page', service: SERVICE, arrive: slotChosen, act: () => find('.hyper-next').click(), rows: '.hyper-slot-row' },
];

export const BOOKING_CALLS: readonly MethodCallRow[] = [
  { name: 'bookappointment: paying at the counter', service: SERVICE, arrive: counterTab, act: () => find('#tabcod .payment-action').click(), rows: '.tab-link' },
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
