/**
 * The payment page for an appointment: the method rows from the page's
 * payment settings on the runtime's shared payment page. The Stripe form's
 * save-card box is hidden (appointments keep no card): SAVE_CARD_HIDE_MS
 * after the page was asked for, and at once when the page is shown, should
 * the template come later than that.
 */
import { pageRecordIfAny } from '../../runtime/current';
import { after } from '../../runtime/kit/clock';
import { hide } from '../../runtime/kit/dom';
import { openPaymentPage, PAYMENT_PAGE } from '../../standin/commerce/appointments/contract';
import { newestPage } from '../../runtime/kit/screen';
import { appointmentRows } from './payment-rows';

export const SAVE_CARD_HIDE_MS = 2000;

const hideSaveCard = (page: HTMLElement | undefined): void => hide(page?.querySelector('[id="issavecardcheck"]')?.closest('label'));

export async function openAppointmentPayment(): Promise<void> {
  const rows = appointmentRows(pageRecordIfAny()?.setting.paymentSetting);
  after(SAVE_CARD_HIDE_MS, () => hideSaveCard(newestPage(PAYMENT_PAGE)));
  hideSaveCard(await openPaymentPage({ list: rows }));
}
