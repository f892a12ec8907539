/**
 * The location popup's place search on the real platform, against the
 * emulator: suggestions listed (as text), none, a failure, and a pick handed
 * to the event form's two callbacks.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootApp } from '../../../tests/platform';
import { PLACE_SEARCH_DELAY_MS } from './location-popup';
import { installPlaces } from './install';
import { recordRequests, replyOnce } from '../../../tests/pages/runtime/places/test-kit';

const POPUP = `<div class="popup modal-in" id="location-popup">
  <input type="search" id="ceLocationText">
  <div id="ceLocationResults"></div>
  <div class="locationErrorMsg" style="display: none">No places</div>
</div>`;

const globals = globalThis as unknown as Record<string, unknown>;
const $ = <T extends HTMLElement = HTMLElement>(selector: string): T => document.querySelector<T>(selector) as T;
/**
 * Reads the text content, so markup in a description shows up here only if it was escaped when the
 * row was drawn.
 */
const rows = (): string[] => [...document.querySelectorAll('#ceLocationResults .place-prediction')].map((row) => row.textContent?.trim() ?? '');
const noDataShown = (): boolean => $('.locationErrorMsg').style.display !== 'none';

/** Types a text as a person does: the search runs once the typing has paused. */
async function type(text: string): Promise<void> {
  // The value is set before the timer runs out because the search reads the field only then.
  // Advancing the clock starts the request but does not promise its reply, so the tests wait for
  // the outcome with waitFor.
  $<HTMLInputElement>('#ceLocationText').value = text;
  getPlacesList();
  await vi.advanceTimersByTimeAsync(PLACE_SEARCH_DELAY_MS);
}

beforeAll(async () => {
  await bootApp();
  installPlaces(window);
});

beforeEach(() => {
  // Only the two timeout functions are faked, which is enough to control the search delay; the
  // other clocks and timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A new popup for each test also means a new list element. Click listeners are remembered per
  // element, so each list gets its own on its first search with text.
  document.body.insertAdjacentHTML('beforeend', POPUP);
});

afterEach(() => {
  $('#location-popup').remove();
  // Without this, a pick in a later test would find the callbacks of an earlier one and call them.
  delete globals.getTimeZoneForEvents;
  delete globals.ce_addEvent_setUpVenueDetails;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the location popup\'s place search', () => {
  it('lists the suggestions of the text in the field once the typing has paused, with one request', async () => {
    const urls = recordRequests();
    $<HTMLInputElement>('#ceLocationText').value = 'harb';
    getPlacesList();
    // Half of the 300 ms passes, so the search for "harb" still has 150 ms to wait when the next
    // call cancels it. The replacement then waits its own full 300 ms, and only its text is
    // requested.
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_DELAY_MS / 2);
    await type('harbour town');
    await vi.waitFor(() => expect(rows()).toHaveLength(5));
    expect(rows()[0]).toBe('Harbour Town Hall, 1 Quay Street, Old Town, Harbour Town, Northshire K7A, Freeland');
    expect(urls.map((url) => url.searchParams.get('input'))).toEqual(['harbour town']);
    expect(noDataShown()).toBe(false);
  });

  it.each([
    ['no place matches', 'zeppelin port'],
    ['the service fails', 'fail'],
  ])('shows the no-data block when %s', async (_case, text) => {
    await type(text);
    await vi.waitFor(() => expect(noDataShown()).toBe(true));
    expect(rows()).toEqual([]);
  });

  it('empties the list and asks nothing for an empty field', async () => {
    const urls = recordRequests();
    // Old content makes the clearing visible: search empties the list before it looks at the text,
    // and blanks alone trim to an empty text that returns before any request.
    $('#ceLocationResults').innerHTML = '<p>old</p>';
    await type('   ');
    expect($('#ceLocationResults').innerHTML).toBe('');
    expect(urls).toEqual([]);
  });

  it('shows a suggestion\'s text as text', async () => {
    replyOnce(JSON.stringify({ status: 'OK', predictions: [{ description: '<img src=x onerror="alert(1)">Quay', reference: 'ref-x' }] }));
    await type('quay');
    // Had the description been parsed as markup, the tag would be gone from the text content and
    // only "Quay" would remain.
    await vi.waitFor(() => expect(rows()).toEqual(['<img src=x onerror="alert(1)">Quay']));
    expect(document.querySelector('#ceLocationResults img')).toBeNull();
  });

  it('hands a picked place to the event form, then its zone, and closes the popup', async () => {
    // Both callbacks have to be present, as pick calls neither when one is missing. This one is
    // asynchronous, so the store must receive the awaited zone and not a promise.
    const lookUpZone = vi.fn(async (_place: unknown) => ({ timeZoneId: 'Europe/London' }));
    const store = vi.fn();
    Object.assign(globals, { getTimeZoneForEvents: lookUpZone, ce_addEvent_setUpVenueDetails: store });
    const closed = vi.spyOn(Zunoscript, 'popupClose');
    await type('seafront');
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    $('.place-prediction').click();
    await vi.waitFor(() => expect(store).toHaveBeenCalledTimes(1));
    const place = lookUpZone.mock.calls[0]?.[0];
    expect(place).toMatchObject({ result: { formatted_address: '40 Esplanade, Seafront, Harbour Town, Northshire K7C, Freeland', geometry: { location: { lat: 53.7978, lng: -13.1925 } } } });
    expect(store).toHaveBeenCalledWith(place, { timeZoneId: 'Europe/London' });
    // No further wait is needed: pick closes the popup in the same run of code that calls the
    // store, with no await between them.
    expect(closed).toHaveBeenCalled();
  });

  it('keeps the popup open with the generic alert when the pick cannot be looked up', async () => {
    const alert = vi.spyOn(Zunoscript, 'alert').mockImplementation(() => undefined);
    const closed = vi.spyOn(Zunoscript, 'popupClose');
    // This place is suggested normally and fails only when its details are asked for, so the error
    // arises in the pick and not in the search.
    await type('unmapped');
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    $('.place-prediction').click();
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages));
    // The alert is the last step of the failure branch, and the close belongs to the branch that
    // was left, so no close can still follow once the alert is seen.
    expect(closed).not.toHaveBeenCalled();
  });
});
