/**
 * The own listings against the emulator: the list page and its cards, a
 * delete (no confirmation, the list again after 500 ms), the preview and
 * leaving it, and the hostile texts of a stored listing shown as text.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, find, findAll, switchReplies, tap } from '../../tests/drivers';
import { BUSY_HOST, BUSY_LISTINGS } from '../../emulator/fixtures/accommodation';
import { ACCOMMODATION_HOSTILE } from '../../emulator/fixtures/hostile-records';
import { PROPERTIES_AFTER_MS, RELIST_AFTER_MS } from './rules';
import { state } from './state';
import { APP_ID, HOST, PAGE, closeDialog, dialogText, forget, openHome, pageName, sent, useAccommodation } from '../../tests/pages/accommodation/test-accommodation';

useAccommodation();

/**
 * A function and not a stored list, since the page is rendered anew after a delete and elements
 * found earlier would be stale.
 */
const cards = (): HTMLElement[] => findAll('.accom-card');

async function openListings(): Promise<void> {
  await openHome();
  // Drops the requests made while home opened, so that `sent` afterwards holds those of the list
  // alone.
  await forget();
  await tap('.accom-update-listing');
  await advance(PROPERTIES_AFTER_MS);
  expect(pageName()).toBe('accommodation-privacy');
}

describe('own listings', () => {
  it('lists the owner\'s listings with the address line, the first picture and "Published"', async () => {
    await openListings();
    // The order matters: the listings are asked for at once, the property data only when its timer
    // has run. Only the first request names the owner.
    expect(await sent()).toEqual([
      { method: 'getAccommodation', appId: APP_ID, pageIdentifire: PAGE, userEmail: HOST.email },
      { method: 'getAccommodationProperties', appId: APP_ID, pageIdentifire: PAGE },
    ]);
    expect(cards()).toHaveLength(2);
    const [first, second] = cards();
    expect(find('.accom-card-address', first).textContent).toBe('Harbour Rooms, 1 Quay Street,Galway,Connacht,IE,H91X');
    expect(find('.accom-card-status', first).textContent).toBe('Published');
    // The style holds the address wrapped in `url(...)`, so the test looks for the path inside it
    // instead of comparing the whole text.
    expect(find<HTMLElement>('.accom-card-picture', first).style.backgroundImage).toContain('/accommodation-media/picture-1.svg');
    expect(find<HTMLElement>('.accom-card-picture', second!).style.backgroundImage).toBe('');
    expect(find('.accom-card-name', second!).textContent).toBe(ACCOMMODATION_HOSTILE.name);
    expect(second!.querySelector('img[onerror], script')).toBeNull();
    // The property data changes nothing on the page, so its arrival can be seen in the state only.
    expect(state.editProperties?.roomType).toHaveLength(3);
  });

  it('opens a long list and an empty one', async () => {
    // The stored e-mail decides whose listings are asked for, so it is set before the list opens.
    // The second part switches it again for an owner with no listings, whose empty reply still
    // opens the page, with no cards.
    window.localStorage.setItem('email', BUSY_HOST);
    await openListings();
    expect(cards()).toHaveLength(BUSY_LISTINGS);
    mainView.back({ animate: false });
    window.localStorage.setItem('email', 'nobody@harbour.example');
    await tap('.accom-update-listing');
    expect([pageName(), cards().length]).toEqual(['accommodation-privacy', 0]);
  });

  it('deletes at once, leaves the list, and opens it again without the listing 500 ms later', async () => {
    await openListings();
    const length = mainView.history.length;
    await forget();
    await tap(find('.accom-delete', cards()[0]));
    // The delete has to be the first request, with nothing asked before it.
    expect((await sent())[0]).toEqual({ method: 'deleteAccommodation', appId: APP_ID, pageIdentifire: PAGE, accommodationId: '501' });
    // Checked before the clock moves: the list page has already gone, one entry less in the
    // history. After the wait the history is back at its former length with one card of two, so
    // the new list takes the place of the old one.
    expect(mainView.history.length).toBe(length - 1);
    expect(document.querySelector('.dialog.modal-in')).toBeNull();
    await advance(RELIST_AFTER_MS);
    expect([pageName(), cards().length, mainView.history.length]).toEqual(['accommodation-privacy', 1, length]);
  });

  it.each([
    ['an empty reply ([] for a listing the service does not hold)', false],
    ['a reply that is no JSON', true],
  ])('keeps the list after %s, with the failure alert', async (_name, malformed) => {
    await openListings();
    if (malformed) await switchReplies('accommodation', 'malformed', 1);
    // Called through its global because no card exists for 999, so there is nothing to tap.
    await globalThis.updatedListingDelete(malformed ? '501' : '999');
    // Waits as long as a successful delete would take to list again. The page and both cards are
    // still there afterwards, since `deleteListing` returns before it goes back or sets its timer.
    await advance(RELIST_AFTER_MS);
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect([pageName(), cards().length]).toEqual(['accommodation-privacy', 2]);
  });

  it('previews a listing on the guest side\'s page, and leaving it shows the guest toolbar again', async () => {
    await openListings();
    // This date range goes out unchanged as `dateRange`, and the coupon code is set so that its
    // clearing on leaving the preview can be seen.
    globalThis.checkinsearchdate = '2027-01-02 - 2027-01-05';
    globalThis.couponcodehotel = 'SPRING';
    const toolbar = vi.fn();
    vi.stubGlobal('hoteltoolbarshow', toolbar);
    await forget();
    await tap(find('.accom-preview', cards()[0]));
    expect(await sent()).toEqual([{ method: 'getAccommodationDetail', appId: APP_ID, id: '501', userId: expect.any(String), dateRange: '2027-01-02 - 2027-01-05' }]);
    expect(pageName()).toBe('accommodation-listing-preview');
    expect(find('.accom-preview-name').textContent).toBe('Harbour Rooms');
    // A room: its type by name, its count, guests and price each with its label; the address parts apart.
    const room = find('.accom-preview-room');
    // The combined selector returns the lines in document order, so the array also pins the order
    // in which a room's lines appear.
    expect([...room.querySelectorAll('.accom-preview-room-type, .item-footer, .accom-preview-price')].map((line) => line.textContent?.trim())).toEqual([
      'Double',
      '4 rooms of this type',
      'Maximum adults: 2 · Maximum children: 1',
      'Price per night: 90',
    ]);
    expect(find('.accom-preview-address').textContent).toBe('1 Quay Street, Galway, Connacht, H91X');
    expect((globalThis.hoteldetailsdata as { id?: string }).id).toBe('501');
    mainView.back({ animate: false });
    // Leaving runs the page-back handler, so the checks wait for pending work first. The handler
    // shows the toolbar once and turns "SPRING" into an empty text.
    await advance(0);
    expect([toolbar.mock.calls.length, globalThis.couponcodehotel]).toEqual([1, '']);
  });

  it('previews offline with one alert and no request', async () => {
    await openListings();
    // Goes offline only after the list has loaded, since loading it needs the service.
    globalThis.isOnline = () => false;
    await forget();
    await tap(find('.accom-preview', cards()[0]));
    expect(await closeDialog()).toBe(globalThis.internetconnectionmessage);
    // `closeDialog` gives the text of the dialog it closes, so an empty text on the second call
    // shows that no further alert was waiting.
    expect([await closeDialog(), (await sent()).length]).toEqual(['', 0]);
  });
});
