/**
 * What the appointments' integration tests share: the booted platform with
 * the module and a signed-in user with a stored phone, the appointment
 * service afresh and the fake clock at a fixed moment (Monday 3 June 2030,
 * 10:30 local time) for every test, and the steps from the local-service
 * page to each appointment screen.
 */
import { beforeEach, vi } from 'vitest';
import { dialogText, dialogTitle, find, openPageType, pageName, settle, shownPage, tap } from '../../../drivers';
import { usePageTypeTests } from '../../../page-type-tests';
import { waitFor } from '../../../platform';
import { HL_PAGE_ID } from '../../../../emulator/fixtures/hyperlocal';
import { createFakeMapKit, type FakeMapKit } from '../../../fake-map';
import { useMapKit } from '../../../../src/runtime/native/map';
import { forgetUnknownOutcomes } from '../../../../src/standin/payments';
import { appointment } from '../../../../src/commerce/appointments/state';

export const ME = { email: 'tobin@harbour.example', name: 'Tobin Reyes' };
export const NOW = new Date(2030, 5, 3, 10, 30);
export const PHONE = '0851234567';
/** The app's common text of a payment whose outcome is unknown (the demo manifest's, in English). */
export const UNKNOWN_OUTCOME = 'We could not read the answer to this payment: it may have gone through. Please check the order (or My bookings) before you pay again.';

/** The map kit of the listing slides' small maps, made afresh for each test. */
export let mapKit: FakeMapKit = createFakeMapKit();

export function useAppointments(): void {
  usePageTypeTests({ load: () => import('../../../../src/commerce/appointments/index'), user: ME, service: 'hyperlocal', storage: {} });
  beforeEach(() => {
    mapKit = createFakeMapKit();
    useMapKit(mapKit);
    window.localStorage.setItem('phone', PHONE);
    vi.setSystemTime(NOW);
    forgetUnknownOutcomes();
    Object.assign(appointment, { stripe: undefined, payPal: undefined, cancelPhoneOutcome: undefined });
  });
}

export { dialogText, dialogTitle, pageName };

/** Waits until the page of `name` is shown, and gives it. */
export async function reach(name: string): Promise<HTMLElement> {
  await waitFor(() => pageName() === name);
  await settle();
  return shownPage();
}

/** The local-service page, then the detail screen of the listing at `index`. */
export async function openListing(index: number): Promise<HTMLElement> {
  await openPageType('hyperlocal', HL_PAGE_ID);
  await tap(find(`.hyper-listing-row[onclick*="(${index})"]`));
  return reach('hyperlocal-detail');
}

/** A listing's book-appointment button: the slot page. */
export async function openSlotPage(index = 0): Promise<HTMLElement> {
  const detail = await openListing(index);
  await tap(find(`.hyper-detail-slide[data-index="${index}"] .hyper-book`, detail));
  return reach('hyperlocal-appointmentpage');
}

/** Chooses a date in the date field, as the date picker does. */
export async function chooseDate(page: HTMLElement, value: string): Promise<void> {
  const field = find<HTMLInputElement>('#date_BookAppointment', page);
  field.value = value;
  field.dispatchEvent(new Event('change', { bubbles: true }));
  await settle();
}

export const slotTexts = (page: HTMLElement): string[] => [...page.querySelectorAll('.hyper-slot-row .item-title')].map((e) => e.textContent ?? '');

/** The slot page on `date` with the slot at `slot` chosen, then Next: the visitor form. */
export async function openVisitorForm(date = '2030-06-04', slot = 0, index = 0): Promise<HTMLElement> {
  const page = await openSlotPage(index);
  await chooseDate(page, date);
  await tap(page.querySelectorAll<HTMLElement>('.hyper-slot-row')[slot]!);
  await tap(find('.hyper-next', page));
  return reach('hyperlocal-book-appointment');
}

/** The visitor form submitted as prefilled: the payment page. */
export async function openPaymentPage(date?: string, slot?: number): Promise<HTMLElement> {
  const form = await openVisitorForm(date, slot);
  await tap(find('.hyper-submit', form));
  return reach('paymentPage');
}

/** Shows a method's tab and taps its action. */
export async function payWith(page: HTMLElement, method: string): Promise<void> {
  await tap(find(`.tab-link[href="#tab${method}"]`, page));
  await tap(find(`#tab${method} .payment-action`, page));
}

