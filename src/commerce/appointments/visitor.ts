/**
 * The slot check and the visitor form: the slot page's next button checks
 * the choice, asks the service whether the slot is still free and opens the
 * visitor form prefilled from the user's stored keys; the form's submit
 * checks the visitor and opens the payment page, keeping the date and slot.
 */
import { alertText, pageText } from '../../runtime/kit/page';
import { byId, valueOf } from '../../runtime/kit/dom';
import { alertOffline, tellFailure } from '../../runtime/kit/failures';
import { actionOrigin, newestPage } from '../../runtime/kit/screen';
import { storage } from '../../runtime/storage';
import { renderTemplate } from '../../runtime/templates';
import { openAppointmentPayment } from './payment-page';
import { slotChoiceFault, visitorFault } from './rules';
import { appointmentService } from './service';
import { appointment } from './state';
import { SLOT_PAGE } from './slot-page';

export const VISITOR_PAGE = 'hyperlocal-book-appointment';

/** The chosen slot of the newest slot page: its value and check time. */
function chosenSlot(page: HTMLElement | undefined): { value: string; checkTime: string } | undefined {
  const radio = page?.querySelector<HTMLInputElement>('input[name="chk_AppointmentSlot"]:checked');
  return radio ? { value: radio.value, checkTime: radio.getAttribute('cType') ?? '' } : undefined;
}

export async function openBookAppointmentPage(): Promise<void> {
  const page = newestPage(SLOT_PAGE);
  const date = valueOf(page, 'date_BookAppointment');
  const slot = chosenSlot(page);
  const fault = slotChoiceFault({ date, slot }, new Date());
  if (fault) return alertText(fault);
  if (!slot) return;
  const from = actionOrigin();
  const answer = await appointmentService.slotCheck(appointment.jobId, date, slot.value);
  // A refusal says the slot is taken; a reply that does not read gets the generic alert.
  if (!answer.ok) return tellFailure(answer, answer.failure === 'refused' ? 'slot_not_available' : undefined);
  // The user went back while the service was asked: the form does not open over another screen.
  if (!from.stillShown()) return;
  const html = await renderTemplate('pages/hyperlocal-book-appointment.html', {
    pageTitle: pageText('book_AppointmentHeader'),
    timeValue: slot.value,
    selectedDate: date,
    username: storage.get('username') ?? '',
    email: storage.get('email') ?? '',
    phone: storage.get('phone') ?? '',
  });
  mainView.loadContent(html, true);
}

/** The visitor form's page-init: the special request takes the focus. */
export function initVisitorForm(page: HTMLElement): void {
  byId(page, 'txt_Notes')?.focus();
}

/** The visitor's fields on the newest visitor form (the payment page reads them from beneath). */
export function visitorFields(): { name: string; email: string; phone: string; notes: string } {
  const page = newestPage(VISITOR_PAGE);
  return { name: valueOf(page, 'txt_Username'), email: valueOf(page, 'txt_Email'), phone: valueOf(page, 'txt_Phone'), notes: valueOf(page, 'txt_Notes') };
}

export async function bookAppointment(selectedDate: string, selectedTime: string): Promise<void> {
  const fault = visitorFault(visitorFields());
  if (fault) return Zunoscript.alert(globalThis.data?.languageSetting[fault] ?? fault, globalThis.appnameglobal_allpages);
  if (!globalThis.isOnline()) {
    Zunoscript.hideIndicator();
    return alertOffline();
  }
  await openAppointmentPayment();
  appointment.selectedDate = selectedDate;
  appointment.selectedTime = selectedTime;
}
