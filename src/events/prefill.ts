/**
 * The edit prefill: every field, describe row, image tile, venue block and
 * timing row of the form filled from the event the list's Edit fetched.
 * The pickers are set up with each venue's format and stored times; the
 * delayed set-ups that adding the rows scheduled then do nothing.
 */
import { hide } from '../runtime/kit/dom';
import { ids } from './ids';
import { showEventImages } from './images';
import { addEventModel, clearData, editUserEventModel } from './models';
import { el, setValue } from './form-page';
import type { VenueObject } from './records';
import { addnewEventDescribeRow, addnewVenueElement, addtimingrow, setUpPicker } from './rows';
import { getDateISOFormat } from './rules';

/**
 * Picks the first option whose shown text equals the given one; without a match the select keeps
 * its present choice, so the options have to be in place before the call.
 */
function selectByText(id: string, text: string): void {
  const select = el<HTMLSelectElement>(id);
  if (!select) return;
  const at = Array.from(select.options).findIndex((option) => option.text === text);
  if (at >= 0) select.selectedIndex = at;
}

/**
 * Needs the venue's timing rows to be in venueMap already, since stored rows are matched to the
 * keys found there.
 */
function fillVenue(v: number, venue: VenueObject): void {
  addEventModel.venueDetailMap.set(v, { lat: venue.latitude, long: venue.longitude, timeZoneAbbr: venue.timeZoneAbbr, timeZoneId: venue.timeZoneId });
  setValue(ids.venueText(v), venue.eventOptTitle);
  setValue(ids.startDate(v), getDateISOFormat(venue.eventFromDate));
  setValue(ids.endDate(v), getDateISOFormat(venue.eventTillDate));
  setValue(ids.occurs(v), venue.eventOccursOn);
  // Any stored format other than '12', an empty one included, becomes '24_hour'.
  const format = venue.timeFormat === '12' ? '12_hour' : '24_hour';
  setValue(ids.timeFormat(v), format);
  el(ids.startDate(v))?.classList.add('contentBlank');
  el(ids.endDate(v))?.classList.add('contentBlank');
  // Row numbers come from the map, not from the stored index, because added rows get generated
  // keys; the i-th key takes the i-th stored row.
  const rowKeys = [...(addEventModel.venueMap.get(v)?.keys() ?? [])];
  // The block's row 0 exists even when no times are stored, so its pickers still have to get the
  // venue's format.
  if (venue.rows.length === 0) {
    setUpPicker(ids.startTime(v, 0), format);
    setUpPicker(ids.endTime(v, 0), format);
  }
  venue.rows.forEach((row, i) => {
    const r = rowKeys[i];
    if (r === undefined) return;
    setValue(ids.startTime(v, r), row.row_start_time);
    setValue(ids.endTime(v, r), row.row_end_time);
    selectByText(ids.ticket(v, r), row.tclass);
    setValue(ids.price(v, r), row.row_price);
    setValue(ids.total(v, r), row.row_totalticket);
    // Passing the stored time here also raises the input's set-up count, so the delayed set-up
    // from addtimingrow, which would pass an empty time, finds itself overtaken.
    setUpPicker(ids.startTime(v, r), format, row.row_start_time);
    setUpPicker(ids.endTime(v, r), format, row.row_end_time);
  });
}

export function createEditEventUI(): void {
  const event = editUserEventModel.eventData;
  if (!event) return;
  clearData();
  addEventModel.setInitialVenueMap();
  addEventModel.setInitailDescribeEvenMap();
  addEventModel.setCategory(event.catId);
  selectByText('genreDropdown', event.genre);
  setValue('eventDescription', event.description);
  setValue('eventTerm', event.termsCondition);
  setValue('eventName', event.eventName);
  setValue('eventYoutubeUrl', event.youtubeUrl);
  hide(el('categoryDropdownStatus'));
  const check = el<HTMLInputElement>('eventCheck');
  if (check) check.checked = event.showOnListing;

  const attributes = editUserEventModel.attributes;
  // Starts at 1 because one row is counted on as present: three attributes add two rows, none or
  // one adds nothing.
  for (let i = 1; i < attributes.length; i++) addnewEventDescribeRow();
  [...addEventModel.describeEventMap.keys()].forEach((k, i) => {
    setValue(ids.describeName(k), attributes[i]?.attributeTitle ?? '');
    setValue(ids.describeValue(k), attributes[i]?.attributeValue ?? '');
  });

  showEventImages(editUserEventModel.getPreImages());

  // Repeated outside fillVenue because that never runs for an event without venues.
  el(ids.startDate(0))?.classList.add('contentBlank');
  el(ids.endDate(0))?.classList.add('contentBlank');
  const venues = editUserEventModel.cOptions;
  for (let i = 1; i < venues.length; i++) addnewVenueElement();
  [...addEventModel.venueMap.keys()].forEach((v, i) => {
    const venue = venues[i];
    if (!venue) return;
    // Rows are added before fillVenue reads the keys: a venue with three stored rows gets two more
    // here, then all three are filled.
    for (let t = 1; t < venue.rows.length; t++) addtimingrow(v);
    fillVenue(v, venue);
  });
  if (venues.length === 0) {
    setUpPicker(ids.endTime(0, 0), '12_hour');
    setUpPicker(ids.startTime(0, 0), '12_hour');
  }
}
