/**
 * The edit flow against the emulator: the edit screens filled from the
 * stored listing, their checks, the stored rooms of step 3, the amenity
 * pickers starting from the stored lists (copied), and the update upload's
 * fields and success.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, closeDialog, find, findAll, settle, tap } from '../../tests/drivers';
import { ACCOMMODATION_HOSTILE } from '../../emulator/fixtures/hostile-records';
import { HOME_AFTER_MS, PROPERTIES_AFTER_MS } from './rules';
import { state } from './state';
import { backLink, dialogText, fieldsOf, fill, openHome, pageName, uploads, useAccommodation } from '../../tests/pages/accommodation/test-accommodation';

useAccommodation();

/** Opens the list, then Edit of card `position` (0: Harbour Rooms; 1: the hostile one with three stored rooms). */
async function edit(position: number): Promise<void> {
  await openHome();
  await tap('.accom-update-listing');
  // The list entry asks for the property data on a timer of this length, so the clock has to pass
  // it. Without this step Edit would find no property data and ask for it itself, which is another
  // path through `editListing`.
  await advance(PROPERTIES_AFTER_MS);
  // Cards stand in the order of the stored listings, so the position picks the listing. The page
  // check after it stops a test here if step 1 did not open, before its later taps land on the
  // wrong page.
  await tap(find('.accom-edit', findAll('.accom-card')[position]));
  expect(pageName()).toBe('accommodation-firstdetail');
}

/**
 * Reads the live value of a field, which is what the form would send, not the attribute its markup
 * was written with.
 */
const value = (id: string): string => find<HTMLInputElement>(`[id="${id}"]`).value;
/** The option a choice's markup selects (happy-dom does not give a parsed page's choice the value its markup selects). */
const chosen = (select: Element): string => select.querySelector('option[selected]')?.getAttribute('value') ?? '';

/**
 * The same class marks the forward button of each step, so the effect depends on the page that is
 * open: from step 1 the first call opens step 2, the second step 3, and the third starts the
 * upload.
 */
async function next(): Promise<void> {
  await tap('.accom-next');
}

describe('the edit screens', () => {
  it('fill step 1 from the stored listing, its name as text, its type and country selected', async () => {
    await edit(1);
    expect(value('accomodationNameedit')).toBe(ACCOMMODATION_HOSTILE.name);
    expect([chosen(find('#slectedaddlistingedit')), chosen(find('#selectedCountryedit')), value('accomodationZipCodeedit')]).toEqual(['2', 'IE', 'H91X']);
    // The stored name carries markup. Had it been inserted unescaped into the page, an `img`
    // element with an `onerror` attribute would exist here; the equal field value above shows that
    // the text itself was kept whole.
    expect(find('.page-content').querySelector('img[onerror]')).toBeNull();
  });

  // Each row gives the card position and then the offer choice, the display style of the
  // percentage box, the percentage and the review choice. An empty style means the box shows. The
  // second row still expects 10 in the hidden box, so a listing without an offer keeps its stored
  // percentage.
  it.each([
    ['an offer and reviews allowed', 0, ['Yes', '', '10', 'Yes']],
    ['no offer, and "Yes" with a capital for reviews', 1, ['No', 'none', '10', 'Yes']],
  ])('fill step 2 for %s, with the stored times trimmed', async (_name, position, [offer, shown, percent, review]) => {
    await edit(position);
    await next();
    expect(pageName()).toBe('accommodation-detail-2');
    expect([value('selectdApplyOfflineedit'), find('#applyofferPereditBox').style.display, value('applyofferPeredit'), value('selectedaddReviewedit')]).toEqual([offer, shown, percent, review]);
    expect([value('checkintimeedit'), value('checkouttimeedit')]).toEqual(['14:00', '11:00']);
  });

  // An alert of `undefined` means that the step lets the change pass. "H9" has two characters,
  // under the minimum of four, while the phone "12" and the e-mail "abc" go through because only
  // emptiness counts for them. The type message ends in a space, and the comparison is exact.
  it.each([
    [{ accomodationZipCodeedit: 'H9' }, 'length should be 4 to 9'],
    [{ slectedaddlistingedit: '' }, 'Please select accomodation Type '],
    [{ accomodationPhoneedit: '12', accomodationEmailedit: 'abc' }, undefined],
  ])('checks step 1 for empty fields and the zip length only: %j', async (change, alert) => {
    await edit(0);
    // Only the named fields change; the others keep the stored values of the first listing, which
    // pass the checks, so the result depends on the change alone.
    fill(change);
    await next();
    expect(dialogText() || undefined).toBe(alert);
    expect(pageName()).toBe(alert ? 'accommodation-firstdetail' : 'accommodation-detail-2');
  });

  it('shows the stored rooms that have a type, at their stored positions, each with every type once and its own selected', async () => {
    await edit(1);
    await next();
    await next();
    expect(pageName()).toBe('accommodation-details3');
    // The second stored room has no type and gets no form, yet the third keeps the suffix 2
    // instead of moving up to 1. Ids built from the position therefore still point at the right
    // stored room, as `accomodlistsingleedit2` does in the upload test.
    expect(findAll('form').map((f) => f.id)).toEqual(['addRoomAnotherDynamicedit0', 'addRoomAnotherDynamicedit2']);
    const options = findAll<HTMLSelectElement>('select[name="roomTypeId"]').map((s) => [chosen(s), Array.from(s.options, (o) => o.textContent).join()]);
    expect(options).toEqual([['11', 'Single,Double,Family'], ['13', 'Single,Double,Family']]);
    expect(document.querySelector('#addMoreRoom')).toBeNull();
  });
});

describe('the update upload', () => {
  it('sends the old video, "," for no removed picture, the stored amenities and rooms, and singleAccom as the form reads it', async () => {
    await edit(1);
    await next();
    await next();
    // Ticks the box of the room at stored position 2, the second of the two forms on the page, so
    // that one room is sent ticked and the other is not.
    await tap('#accomodlistsingleedit2');
    await next();
    await settle();
    const fields = fieldsOf(uploads.at(-1) ?? []);
    // Comparing the key list as an array pins the order of the fields as well as their names.
    expect(Object.keys(fields)).toEqual(['oldVideoImage', 'oldVideo', 'rimages', 'accommodationdata', 'accommodationAmenities', 'description', 'accommodationImage', 'accommodationRoom', 'file']);
    expect([fields.oldVideoImage, fields.oldVideo, fields.rimages, fields.accommodationAmenities]).toEqual(['', '', ',', '["12"]']);
    // The listing travels as JSON text of an array, of which the first entry is taken.
    // `toMatchObject` checks the named members only, so further members do not fail the test.
    const [listing] = JSON.parse(fields.accommodationdata ?? '') as Array<Record<string, string>>;
    expect(listing).toMatchObject({ id: '502', name: ACCOMMODATION_HOSTILE.name, ApplyOffLine: 'No', allowAddReview: 'Yes' });
    const rooms = JSON.parse(fields.accommodationRoom ?? '') as Array<Record<string, unknown>>;
    // The amenities of a room are sent as text, while `singleAccom` is a list: empty for the
    // untouched box, `['on']` for the ticked one. The room without a type, which had no form, is
    // missing from the upload.
    expect(rooms.map((r) => [r.id, r.roomAmenities, r.singleAccom])).toEqual([['50201', '9', []], ['50203', '12', ['on']]]);
    expect(dialogText()).toBe('Listing Update successfully');
  });

  it('sends a stored picture removed with its X, and the removal of the stored video as empty old video texts', async () => {
    await edit(0);
    await next();
    await tap(find('#accomimagestripedit .accom-cross'));
    // The removal looks for the video list inside the step 2 page, so it is called while that page
    // is open, before `next` moves on.
    globalThis.removeThisaccomvideo();
    await next();
    await next();
    await settle();
    const fields = fieldsOf(uploads.at(-1) ?? []);
    // A removed picture is sent as its address followed by a comma. The pattern is tied to the end
    // only, so the host in front of the path may vary.
    expect(fields.rimages).toMatch(/\/accommodation-media\/picture-1\.svg,$/);
    expect([fields.oldVideo, fields.oldVideoImage]).toEqual(['', '']);
  });

  it('starts the pickers from copies of the stored lists: an abandoned change does not come back', async () => {
    await edit(0);
    await next();
    await tap('.accom-row-button');
    expect(findAll<HTMLInputElement>('.accom-amenity input').filter((b) => b.checked).map((b) => b.value)).toEqual(['2', '7']);
    await tap('input[value="2"]');
    // Goes back through the view itself instead of `backLink`, so the unticked 2 is abandoned. The
    // room picker further down is left with `backLink`, and there the change is kept: 3 and 7
    // become 7.
    mainView.back({ animate: false });
    await next();
    await tap('#divId0 .accom-row-button');
    expect(findAll<HTMLInputElement>('.accom-amenity input').filter((b) => b.checked).map((b) => b.value)).toEqual(['3', '7']);
    await tap('input[value="3"]');
    await backLink();
    expect(value('roomAmenitieseditid0')).toBe('7');
    await backLink();
    expect(state.amenities).toEqual(['2', '7']);
    // The last listings reply must stay as it came, because `editListing` builds each new edit
    // from it. If the pickers worked on its own arrays, unticking 3 would alter the stored room
    // and show up in the next edit.
    expect(state.ownListings?.accommodationList[0]?.amenitiesList).toEqual(['2', '7']);
    expect(state.ownListings?.accommodationList[0]?.accommodationRoomList[0]?.roomAmenities).toEqual(['3', '7']);
  });

  it('unwinds to four entries after the alert, and goes home 1000 ms later', async () => {
    await edit(0);
    await next();
    await next();
    // Home is replaced before the upload starts, so the call can be counted and the real one does
    // not change the page history this test measures.
    const home = vi.spyOn(Zunoscript, 'clickHome').mockImplementation(() => undefined);
    await next();
    await settle();
    await closeDialog(0);
    // The history is measured before the clock moves, which separates the unwinding when the alert
    // closes from the later step home.
    expect(mainView.history.length).toBe(4);
    await advance(HOME_AFTER_MS);
    expect(home).toHaveBeenCalledOnce();
  });
});
