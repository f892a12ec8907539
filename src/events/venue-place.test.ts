/**
 * A venue's place through the runtime's location popup, against the
 * emulator's place search and time zone: the zone request carries exactly
 * its two keys, a pick stores the position and zone and writes the address,
 * a second pick replaces them, and a failing or empty zone reply is handled.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, find, indicatorShown, settle } from '../../tests/drivers';
import { waitFor } from '../../tests/platform';
import { PLACE_SEARCH_DELAY_MS } from '../runtime/places/location-popup';
import { addEventModel, selection } from './models';
import { ce_addEvent_setUpVenueDetails, getTimeZoneForEvents } from './venue-place';
import { openNewEventForm, useEvents } from '../../tests/pages/events/test-events';

useEvents();

/**
 * Goes through a whole pick as a user would: focus opens the popup, typing starts the search after
 * its delay, and a click on the matching row closes the popup. It returns only once the follow-up
 * work has settled, so callers can check the stored place at once.
 */
async function pickPlace(form: HTMLElement, venue: number, typed: string, label: string): Promise<void> {
  find<HTMLInputElement>(`#venueTxt${venue}`, form).dispatchEvent(new Event('focus'));
  const field = await waitFor(() => document.querySelector<HTMLInputElement>('.popup.modal-in #ceLocationText'));
  field.value = typed;
  field.dispatchEvent(new Event('keyup'));
  // The search waits for this delay after the last key, so no suggestions can be expected before
  // it has passed.
  await advance(PLACE_SEARCH_DELAY_MS);
  const row = Array.from(document.querySelectorAll<HTMLElement>('.place-prediction')).find((r) => r.textContent?.includes(label));
  // Fails with the label in the message, which says more than an error from clicking on undefined.
  if (!row) throw new Error(`no suggestion ${label}`);
  row.click();
  // The closed popup is not the end of a pick, since the time zone has to arrive as well; settle()
  // then gives that work time to finish.
  await waitFor(() => document.querySelector('.popup.modal-in') === null);
  await settle();
}

const place = (lat: number, lng: number) => ({ result: { geometry: { location: { lat, lng } }, formatted_address: 'Far away' } });

describe('a venue place', () => {
  it('a pick stores position and zone and writes the address; a second pick replaces them', async () => {
    const form = await openNewEventForm();
    // Without a replacement the spy still lets requests through and only records them. It starts
    // after the form has opened, so the opening's requests are not in its list.
    const sent = vi.spyOn(globalThis, 'fetch');
    await pickPlace(form, 0, 'lighthouse', 'Old Lighthouse');
    const zoneUrl = sent.mock.calls.map(([url]) => new URL(String(url), 'http://127.0.0.1')).find((url) => url.pathname.endsWith('/maps/api/timezone/json'));
    // The whole query is compared, so a third parameter would fail the test. %2C is the encoded
    // comma between latitude and longitude.
    expect(zoneUrl?.search).toBe('?location=53.7935%2C-13.219&timestamp=1331161200');
    expect(zoneUrl?.protocol).toBe('http:'); // the emulator's loopback; any other host must be https
    // Compares the complete record. "GMT+1" here and "EDT" below are the daylight-saving names of
    // their zones.
    expect(addEventModel.venueDetailMap.get(0)).toEqual({ lat: 53.7935, long: -13.219, timeZoneId: 'Europe/London', timeZoneAbbr: 'GMT+1' });
    const text = find<HTMLInputElement>('#venueTxt0', form).value;
    expect(text).toContain('2 Lighthouse Road');
    expect(indicatorShown()).toBe(false);

    await pickPlace(form, 0, 'eastbay', 'Eastbay Convention Centre');
    // All four members differ from the first pick, so a value left over from it would show.
    expect(addEventModel.venueDetailMap.get(0)).toEqual({ lat: 40.7506, long: -73.9935, timeZoneId: 'America/New_York', timeZoneAbbr: 'EDT' });
    expect(find<HTMLInputElement>('#venueTxt0', form).value).toContain('Harbor Boulevard');
  });

  it('a zone request that fails rejects and hides the indicator; the venue keeps what it had', async () => {
    await openNewEventForm();
    // The returned promise itself must reject, so a caller can tell a failed request from a reply
    // without a zone, which resolves in the next test. A place without a geometry rejects as well.
    await expect(getTimeZoneForEvents(place(-90, 10))).rejects.toThrow();
    await expect(getTimeZoneForEvents({ result: {} })).rejects.toThrow();
    expect(indicatorShown()).toBe(false);
    // Asking for a zone stores nothing; the venue's detail is written by
    // ce_addEvent_setUpVenueDetails, which was not called here.
    expect(addEventModel.venueDetailMap.has(0)).toBe(false);
  });

  it('a zone reply without success leaves the zone texts empty; a venue removed meanwhile gets nothing', async () => {
    const form = await openNewEventForm();
    // This call resolves although the reply names no zone, so the position can still be stored
    // below.
    const reply = await getTimeZoneForEvents(place(0, -150));
    // The test calls the two steps itself instead of going through the popup, so it also hides the
    // indicator itself.
    Zunoscript.hideIndicator();
    selection.tmpVenueNum = 0;
    ce_addEvent_setUpVenueDetails(place(0, -150), reply);
    // The latitude 0 must be stored as the number 0 and not be taken for a missing value; only the
    // zone texts are empty.
    expect(addEventModel.venueDetailMap.get(0)).toEqual({ lat: 0, long: -150, timeZoneId: '', timeZoneAbbr: '' });
    expect(find<HTMLInputElement>('#venueTxt0', form).value).toBe('Far away');
    // No venue has this key, as when a venue is removed while its zone request is still running.
    // The handler must not create an entry for it, or the map would hold details without a venue.
    selection.tmpVenueNum = 4242;
    ce_addEvent_setUpVenueDetails(place(1, 1), reply);
    expect(addEventModel.venueDetailMap.has(4242)).toBe(false);
  });
});
