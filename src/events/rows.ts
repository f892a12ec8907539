/**
 * The event form's rows: describe rows, venue blocks and their timing rows,
 * added at the end of their kind and removed by their controls, in step
 * with the form model's maps; and the time pickers of timing rows.
 *
 * An added row's pickers are set up PICKER_DELAY_MS after it is inserted.
 * Every set-up of an input counts, so a delayed set-up that a later one
 * overtook (the edit prefill, a format change) does nothing: prefilled
 * times and formats stay.
 */
import { after } from '../runtime/kit/clock';
import { ids, rowPair } from './ids';
import { addEventModel, getRandomNumber, RANDOMNUMBERREQUEST } from './models';
import { el, currentForm, value } from './form-page';
import { fillOptions, insertAfter } from '../runtime/kit/dom';
import { renderPartial } from '../runtime/kit/render';
import { removeTile } from './images';

export const PICKER_DELAY_MS = 500;

const setUps = new Map<string, number>();

/** Sets up an input's time picker now. */
export function setUpPicker(inputId: string, format: string, time = ''): void {
  setUps.set(inputId, (setUps.get(inputId) ?? 0) + 1);
  globalThis.intializeTimePicker(inputId, format, time);
}

/** Sets up an input's picker PICKER_DELAY_MS from now, unless it is set up again before. */
function setUpPickerLater(inputId: string, format: string): void {
  const mine = (setUps.get(inputId) ?? 0) + 1;
  setUps.set(inputId, mine);
  after(PICKER_DELAY_MS, () => {
    if (setUps.get(inputId) !== mine) return;
    globalThis.intializeTimePicker(inputId, format, '');
  });
}

/** The ticket select of a timing row, with one option per ticket class. */
export function fillTicketSelect(v: number, r: number): void {
  addEventModel.setTicketClassOptionString();
  fillOptions(
    el<HTMLSelectElement>(ids.ticket(v, r)),
    addEventModel.getticketClassList().map((t) => ({ text: t.title, value: t.title })),
  );
}

export function addnewEventDescribeRow(): number {
  const k = getRandomNumber(RANDOMNUMBERREQUEST.DESCRIBEEVENTROW);
  addEventModel.describeEventMap.set(k, k);
  const rows = currentForm()?.querySelectorAll('.event_describ');
  insertAfter(rows?.[rows.length - 1], currentForm()?.querySelector('.ce-describe-rows') ?? null, renderPartial('ceDescribeRow', { k, first: false }));
  return k;
}

export function addnewVenueElement(): number {
  const v = getRandomNumber(RANDOMNUMBERREQUEST.VENNUE);
  addEventModel.venueMap.set(v, new Map([[0, 0]]));
  const blocks = currentForm()?.querySelectorAll('.addVenue');
  insertAfter(blocks?.[blocks.length - 1], currentForm()?.querySelector('.ce-venues') ?? null, renderPartial('ceVenueBlock', { v }));
  fillTicketSelect(v, 0);
  setUpPickerLater(ids.startTime(v, 0), '12_hour');
  setUpPickerLater(ids.endTime(v, 0), '12_hour');
  return v;
}

export function addtimingrow(v: number): number | undefined {
  const venue = el(ids.venue(v));
  if (!venue) return undefined;
  const r = getRandomNumber(RANDOMNUMBERREQUEST.TIMINGROW, v);
  addEventModel.venueMap.get(v)?.set(r, r);
  const rows = venue.querySelectorAll('.ce-timing-row');
  insertAfter(rows[rows.length - 1], venue.querySelector('.ce-timing-rows'), renderPartial('ceTimingRow', { v, r, pair: rowPair(v, r) }));
  fillTicketSelect(v, r);
  const format = value(ids.timeFormat(v));
  setUpPickerLater(ids.startTime(v, r), format);
  setUpPickerLater(ids.endTime(v, r), format);
  return r;
}

/** Removes a timing row, unless it is its venue's only one. */
export function removeTimingRow(v: number, r: number): void {
  const rows = addEventModel.venueMap.get(v);
  if (!rows?.has(r) || rows.size <= 1) return;
  el(ids.timingRow(v, r))?.remove();
  rows.delete(r);
}

/** The remove control of a tile, a describe row or a venue block (the tap stopped in the markup). */
export function remove(control: HTMLElement | undefined, k: number): void {
  if (!control) return;
  if (control.closest('.addImg')) removeTile(k);
  else if (control.closest('.event_describ')) {
    if (k === 0) return;
    addEventModel.describeEventMap.delete(k);
    control.closest('.event_describ')?.remove();
  } else if (control.closest('.addVenue')) {
    if ((currentForm()?.querySelectorAll('.addVenue').length ?? 0) <= 1) return;
    el(ids.venue(k))?.remove();
    addEventModel.venueMap.delete(k);
    addEventModel.venueDetailMap.delete(k);
  }
}

/** Every time input of the venue gets a picker of the format now chosen; entered times are converted, not dropped. */
export function changeTimeFormat(v: number): void {
  const format = value(ids.timeFormat(v));
  for (const input of currentForm()?.querySelectorAll<HTMLInputElement>(`.${ids.timeClass(v)}`) ?? []) setUpPicker(input.id, format);
}
