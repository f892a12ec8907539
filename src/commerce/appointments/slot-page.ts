/**
 * The slot page: opened from a listing's book-appointment button for today,
 * a date change that applies the date rules and draws the date's slots in
 * place, the slot rows' toggle, and the date texts of the page.
 */
import { pageRecordIfAny } from '../../runtime/current';
import { passSignInGate, pageText } from '../../runtime/kit/page';
import { renderPartial } from '../../runtime/kit/render';
import { byId } from '../../runtime/kit/dom';
import { newestPage } from '../../runtime/kit/screen';
import { renderTemplate } from '../../runtime/templates';
import { dateIndex, dateKey, localDate, parseKey, usShortDate, weekdayKey, type CalendarDate } from './dates';
import { computeSlots, dateRule, type Slot } from './slots';
import { appointment, chosenJob, jobsMatching } from './state';

export const SLOT_PAGE = 'hyperlocal-appointmentpage';
export const SLOT_ROWS_PARTIAL = 'hyperSlotRows';

/** The slot page's date field (of the newest slot page). */
function dateField(): HTMLInputElement | null {
  return byId<HTMLInputElement>(newestPage(SLOT_PAGE), 'date_BookAppointment');
}

function chosenDate(): CalendarDate | undefined {
  return parseKey(dateField()?.value ?? '');
}

/** The date texts: today's, or (the "_Custom" forms and any other) the chosen date's. */
export function dateText(form: string, now = new Date()): string {
  const today = localDate(now);
  switch (form) {
    case 'dateIndex':
      return dateIndex(today);
    case 'day':
      return weekdayKey(today);
    case 'currentDate':
      return usShortDate(today);
    case 'isoFormat':
      return dateKey(today);
  }
  const chosen = chosenDate();
  if (!chosen) return '';
  if (form === 'day_Custom') return weekdayKey(chosen);
  if (form === 'currentDate_Custom') return usShortDate(chosen);
  return dateIndex(chosen);
}

/** The slots of the chosen date ("fromInputBox") or of today, from the chosen job's hours. */
export async function slotsFor(source: string): Promise<Slot[]> {
  const date = source === 'fromInputBox' ? chosenDate() : localDate(new Date());
  await Promise.resolve();
  return date ? computeSlots(chosenJob()?.workingHoursEditable, date) : [];
}

export async function openAppointmentSlots(_catId: string, jobId: string): Promise<void> {
  appointment.jobId = jobId;
  if (!passSignInGate()) return;
  appointment.jobs = jobsMatching(globalThis.pageDataDetail, jobId);
  if (appointment.jobs.length === 0) return;
  const slotList = await slotsFor('today');
  const html = await renderTemplate('pages/hyperlocal-appointment-request.html', {
    pageTitle: pageText('book_AppointmentHeader'),
    defaultDate: dateText('isoFormat'),
    slotList,
    selectTime: slotList.length === 0 ? '' : pageText('selectTime'),
    jobId,
  });
  mainView.loadContent(html, true);
}

/** Draws the slot list and its heading in place. */
function showSlots(page: HTMLElement | undefined, slotList: Slot[]): void {
  const heading = byId(page, 'txt_heading');
  if (heading) heading.textContent = slotList.length === 0 ? '' : pageText('selectTime');
  const list = byId(page, 'ul_SlotList');
  if (list) list.innerHTML = renderPartial(SLOT_ROWS_PARTIAL, { slotList });
}

/** A modal with one button that writes `value` into the date field and runs the change again. */
function correctDate(titleKey: string, value: string): void {
  Zunoscript.modal({
    title: pageText(titleKey),
    verticalButtons: true,
    buttons: [
      {
        text: pageText('ok_mcom'),
        onClick: () => {
          const field = dateField();
          if (!field) return;
          field.value = value;
          field.dispatchEvent(new Event('change', { bubbles: true }));
        },
      },
    ],
  });
}

export async function changeSlotsDatewise(): Promise<void> {
  const page = newestPage(SLOT_PAGE);
  const value = dateField()?.value ?? '';
  Zunoscript.popupClose();
  const rule = dateRule(value, localDate(new Date()), pageRecordIfAny()?.setting.appointment_advanced_booking);
  if (rule.kind === 'empty') return showSlots(page, []);
  if (rule.kind === 'limit') return correctDate('validate_advance_booking', rule.write);
  if (rule.kind === 'past') {
    const heading = byId(page, 'txt_heading');
    if (heading) heading.textContent = '';
    return correctDate('previous_Date_Appointment', rule.write);
  }
  showSlots(page, await slotsFor('fromInputBox'));
}

/** A slot row's tap: chooses its slot, or clears it when it was chosen. */
export function toggleSlot(row: HTMLElement | undefined): void {
  const radio = row?.querySelector<HTMLInputElement>('input[name="chk_AppointmentSlot"]');
  if (!row || !radio) return;
  if (row.classList.contains('checked')) {
    radio.checked = false;
    row.classList.remove('checked');
  } else {
    // The radio group clears the other radios; their rows lose the mark too, so a mark always means a chosen slot.
    row.parentElement?.querySelectorAll('.hyper-slot-row.checked').forEach((other) => other.classList.remove('checked'));
    radio.checked = true;
    row.classList.add('checked');
  }
}
