/*
 * Drives the map page's search box through simulated key events and checks what goes out to the
 * place service and what ends up in the list, the box and on the map. A typed character fires a
 * key press before the text changes and a key release after it, so it normally starts two
 * searches, and the request counts below follow from that. Time moves only through advance, which
 * has to pass the search delay before a request or a row can be expected. The URL list is taken
 * before typing and goes on filling while the test runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, closeDialog, find, findAll, tap } from '../../../tests/drivers';
import { dialogText, openTool, outsideRequests, shownMap, typeCharacter, usePlusCodeTests } from '../../../tests/pages/commerce/pluscode/test-pluscode';
import { replyOnce } from '../../../tests/pages/runtime/places/test-kit';
import { SEARCH_DELAY_MS } from './search';

usePlusCodeTests();

/**
 * Keeps only the autocomplete calls, in sending order, so that other requests of the page do not
 * disturb the counts.
 */
const autocompleteInputs = (urls: URL[]): string[] =>
  urls.filter((url) => url.pathname.endsWith('/place/autocomplete/json')).map((url) => url.searchParams.get('input') ?? '');
const rows = (): string[] => findAll('#plusCodeListId .pluscode-suggestion').map((row) => row.textContent?.trim() ?? '');

describe('the place search of the map page', () => {
  // For 'M' the key press still reads an empty box, which sends nothing, and the release reads
  // 'M'. For 'i' the press reads 'M' and the release 'Mi', hence the three inputs 'M', 'M', 'Mi'.
  it('sends one request for the first character and two for every later one, each 500 ms after its key event', async () => {
    await openTool();
    const urls = outsideRequests();
    await typeCharacter('M');
    // One millisecond short of the delay; the literal numbers pin SEARCH_DELAY_MS at 500, where
    // the later tests just use the constant.
    await advance(499);
    expect(autocompleteInputs(urls)).toEqual([]);
    await advance(1);
    expect(autocompleteInputs(urls)).toEqual(['M']);
    await typeCharacter('i');
    await advance(500);
    expect(autocompleteInputs(urls)).toEqual(['M', 'M', 'Mi']);
    expect(urls.every((url) => url.searchParams.get('key') === globalThis.data?.googlePlacesApiKey)).toBe(true);
  });

  it('lists the predictions in reply order; a tap puts the description in the box and moves the marker to the place', async () => {
    const page = await openTool();
    const input = find<HTMLInputElement>('#plusCodeInput', page);
    // Setting the value fires no key event, so the searches start only with the 'e': one for
    // 'Springval' and one for 'Springvale', of which the second fills the list.
    input.value = 'Springval';
    await typeCharacter('e');
    await advance(SEARCH_DELAY_MS);
    expect(rows()).toEqual(['7 Harbour Lane, Westfield, Springvale, Northshire K7Q, Freeland', 'Springvale Library, 3 Mill Road, Westfield, Springvale, Northshire K7Q, Freeland']);
    await tap(findAll('#plusCodeListId .pluscode-suggestion')[1]!);
    expect(input.value).toBe('Springvale Library, 3 Mill Road, Westfield, Springvale, Northshire K7Q, Freeland');
    expect(find('#plusCodeListId').style.display).toBe('none');
    // Exactly one position is expected: setMarker clears the list first, so the marker at the
    // device position must be gone.
    expect(shownMap().markers().map((marker) => marker.getPosition())).toEqual([{ lat: 53.843, lng: -13.1365 }]);
  });

  it('a single prediction gives one row that behaves like any other', async () => {
    const page = await openTool();
    find<HTMLInputElement>('#plusCodeInput', page).value = 'Lighthous';
    await typeCharacter('e');
    await advance(SEARCH_DELAY_MS);
    expect(rows()).toEqual(['Old Lighthouse, 2 Lighthouse Road, Point End, Harbour Town, Northshire K7B, Freeland']);
    await tap('.pluscode-suggestion');
    expect(shownMap().markers().map((marker) => marker.getPosition())).toEqual([{ lat: 53.7935, lng: -13.219 }]);
  });

  it('lets only the newest search fill the list, however late an older reply arrives', async () => {
    await openTool();
    // Bound before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock again.
    const realFetch = globalThis.fetch.bind(globalThis);
    let releaseOld: () => void = () => undefined;
    // The first request's reply is held back until after the newer one has been answered.
    vi.spyOn(globalThis, 'fetch')
      .mockImplementationOnce((input, init) => new Promise((done) => (releaseOld = () => done(realFetch(input, init)))))
      .mockImplementation((input, init) => realFetch(input, init));
    find<HTMLInputElement>('#plusCodeInput').value = 'Harbour Tow';
    await typeCharacter('n');
    await advance(SEARCH_DELAY_MS);
    find<HTMLInputElement>('#plusCodeInput').value = 'Springval';
    await typeCharacter('e');
    await advance(SEARCH_DELAY_MS);
    // The held reply belongs to 'Harbour Tow', the first of four searches. Its number no longer
    // equals state.searchNumber, so it must not replace the two Springvale rows.
    releaseOld();
    await advance(0);
    expect(rows()).toHaveLength(2);
    expect(rows().every((row) => row.includes('Springvale'))).toBe(true);
  });

  it('an emptied box empties the list and sends nothing', async () => {
    await openTool();
    const urls = outsideRequests();
    find<HTMLInputElement>('#plusCodeInput').value = 'Marke';
    await typeCharacter('t');
    await advance(SEARCH_DELAY_MS);
    expect(rows()).toHaveLength(1);
    find<HTMLInputElement>('#plusCodeInput').value = '';
    // Only a release is sent, with the box already empty. getPlusCode clears the list and raises
    // the search number, then returns before it schedules a request.
    find('#plusCodeInput').dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace', bubbles: true }));
    await advance(SEARCH_DELAY_MS);
    expect(find('#plusCodeListId').textContent).toBe('');
    expect(autocompleteInputs(urls)).toEqual(['Marke', 'Market']);
  });

  it.each([
    ['an HTTP error', 'fail'],
    ['a reply that is not JSON', 'not json'],
  ])('shows the runtime\'s error text in the list after %s, without an alert', async (_name, road) => {
    await openTool();
    if (road === 'not json') {
      // Queued twice because the one typed character sends two requests, and the second is the one
      // whose outcome the list shows.
      replyOnce('{"status": "OK", "predictions": [');
      replyOnce('{"status": "OK", "predictions": [');
    }
    find<HTMLInputElement>('#plusCodeInput').value = road === 'fail' ? 'fai' : 'Quay';
    await typeCharacter(road === 'fail' ? 'l' : ' ');
    await advance(SEARCH_DELAY_MS);
    expect(find('#plusCodeListId').textContent).toBe(globalThis.An_error_has_occurred);
    expect(dialogText()).toBe('');
  });

  it('offline, alerts once per key stroke and sends nothing', async () => {
    await openTool();
    const urls = outsideRequests();
    globalThis.isOnline = () => false;
    // Press and release both find the device offline, but tellOffline skips the second alert while
    // a dialog is open. After closing the one dialog none may be left.
    await typeCharacter('H');
    expect(dialogText()).toBe(globalThis.internetconnectionmessage);
    await closeDialog();
    expect(dialogText()).toBe('');
    await advance(SEARCH_DELAY_MS);
    expect(urls).toEqual([]);
  });

  it('a suggestion whose details fail gets the generic alert and leaves the marker', async () => {
    await openTool();
    find<HTMLInputElement>('#plusCodeInput').value = 'Unmapped Qua';
    await typeCharacter('y');
    await advance(SEARCH_DELAY_MS);
    await tap('.pluscode-suggestion');
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    // The failure comes before setPosition and setMarker run, so the marker stays at the device
    // position it was first drawn at.
    expect(shownMap().markers().map((marker) => marker.getPosition())).toEqual([{ lat: 53.8012, lng: -13.2035 }]);
  });
});
