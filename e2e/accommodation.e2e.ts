/**
 * A new host's journey through the accommodation listings in Chromium,
 * against the built app and the emulator: sign-in where asked, the
 * three-step wizard with a picture from the library, a trimmed video, the
 * listing's amenities and two rooms, the upload and the way home; then the
 * own listings, a preview, an edit with its update upload, and a delete.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, useBrowser } from './browser';
import { choose, closeDialog, onScreen, openFromHome, signIn, tapsFree } from './drivers';
import { checkScreen } from './axe';

/**
 * Called inside the test as browser(), so the browser is looked up when the test runs and not
 * while the module loads.
 */
const browser = useBrowser();

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');
/**
 * Used as the listing's name. Inserted as markup, the broken image's onerror would set
 * window.pwned, which the test reads at the end. Escaped twice or evaluated as a template, the
 * text would no longer equal this string where the card and the preview are compared.
 */
const HOSTILE = `<img src=x onerror="window.pwned=1"> Quay "House" {{constructor}}`;

/** A screenshot of the screen shown, and its accessibility check. */
async function shot(page: Page, name: string): Promise<void> {
  // Taken before the accessibility check, so the picture exists even when that check throws.
  await page.screenshot({ path: `/tmp/accommodation-${name}.png` });
  await checkScreen(page, `accommodation: ${name}`);
}

/**
 * Fills fields by id, one after the other in the order of the object's keys.
 */
async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(values)) {
    // The lookup stays inside the current page, so a field with the same id on another page in the
    // document is not matched.
    const field = page.locator(`.page-current [id="${id}"]`);
    // Playwright's fill rejects a select element, so the tag decides; for a select the string
    // picks an option, as '2' does for slectedaddlisting.
    if ((await field.evaluate((el) => el.tagName)) === 'SELECT') await field.selectOption(value);
    else await field.fill(value);
  }
}

async function next(page: Page): Promise<void> {
  await page.locator('.page-current .accom-next').click();
}

describe('accommodation listings, end to end', () => {
  it('a new host adds a listing with a picture and a video, lists, previews, edits and deletes it', async () => {
    const { context, page, errors } = await phonePage(browser());
    let home = await openFromHome(page, 'Stay With Us', 'accommodation-home');
    expect(await page.locator('#pagesCSS').getAttribute('href')).toBe('css/accommodation.css');
    await shot(page, '0-home');
    await home.locator('.accom-add-listing').click();
    const login = await signIn(page, 'newhost@harbour.example', 'Nora Host');
    await login.waitFor({ state: 'detached' });

    // Step 1, with a zip code that is too short first.
    const one = await onScreen(page, 'accommodation-firstdetail');
    // Every field is filled, but the zip code 'H9' has 2 characters, below the 4 to 9 the dialog
    // names. The later 'H91X' has exactly 4, the lower bound, and only that field is filled again.
    await fill(page, {
      accomodationName: HOSTILE, slectedaddlisting: '2', accomodationEmail: 'stay@quay.example', accomodationPhone: '+353861234567',
      accomodationAddress: '3 Quay Street', accomodationCity: 'Galway', accomodationState: 'Connacht', selectedCountry: 'IE', accomodationZipCode: 'H9',
    });
    await next(page);
    await page.locator('.dialog.modal-in').waitFor();
    await shot(page, '1-check');
    await closeDialog(page, 'length should be 4 to 9');
    // Read after the dialog is closed: the mark on the field has to outlast the message.
    expect(await one.locator('#accomodationZipCodeBox').getAttribute('class')).toContain('error');
    await fill(page, { accomodationZipCode: 'H91X' });
    await next(page);

    // Step 2: the choices, a picture from the library, a video, the listing's amenities.
    const two = await onScreen(page, 'accommodation-detail-2');
    await fill(page, { selectedOwnerProfile: 'Yes', checkintime: '14:00', checkouttime: '11:00', selectdApplyOffline: 'Yes', applyofferPer: '15', selectedaddReview: 'Yes', accomodationDesc: 'Rooms over the water' });
    await two.locator('#accomimagestrip .accom-plus').click();
    const chooser = page.locator('.dialog.modal-in');
    await chooser.waitFor();
    await shot(page, '2-chooser');
    // The wait starts before the click and is awaited only after it. Awaiting it here would block,
    // since the click that opens the chooser would never run; starting it after the click could
    // miss the event.
    const picked = page.waitForEvent('filechooser');
    await chooser.locator('.dialog-button', { hasText: 'Gallery' }).click();
    await (await picked).setFiles({ name: 'view.png', mimeType: 'image/png', buffer: PNG });
    // The picked picture has to appear in the first tab before the test moves on to the video tab.
    await two.locator('#tab1 .accom-picked img').waitFor();
    await tapsFree(page);
    await two.locator('.listing-tabs .tab-link[value="video"]').click();
    const video = page.waitForEvent('filechooser');
    await two.locator('#addvideoaccomm').click();
    // The bytes are plain text under a video name and type, so the img awaited next has to appear
    // without a playable clip.
    await (await video).setFiles({ name: 'tour.mov', mimeType: 'video/quicktime', buffer: Buffer.from('moov video bytes') });
    await two.locator('#accommstatevideo .accom-video img').waitFor();
    await shot(page, '3-step2');
    await two.locator('.accom-row-button').click();
    const amenities = await onScreen(page, 'accommodation-privacy');
    await amenities.locator('input[value="21"]').check();
    await amenities.locator('input[value="2"]').check();
    await shot(page, '4-amenities');
    await amenities.locator('.navbar .back').click();
    // next() clicks in whichever page is current, so step 2 must be back on screen first.
    await onScreen(page, 'accommodation-detail-2');
    await next(page);

    // Step 3: room 0 and one more room, then the upload and the way home.
    const three = await onScreen(page, 'accommodation-details3');
    // Room 0 uses the bare ids; the added room's carry its number, as in selectroomtype1.
    await fill(page, { selectroomtype: '12', accomodationRoomAvail: '3', accomodpricepernight: '90', accomodmaxadults: '2', accomodmaxchild: '1' });
    await three.locator('#addMoreRoom').click();
    await three.locator('#divId1 .accom-room-head').click();
    await fill(page, { selectroomtype1: '13', accomodationRoomAvail1: '1', accomodpricepernight1: '150', accomodmaxadults1: '4', accomodmaxchild1: '2' });
    await shot(page, '5-rooms');
    await next(page);
    await closeDialog(page, 'Listing added successfully');
    await onScreen(page, 'grid');

    // The own listings: the new one, its preview.
    await choose(page, 'Stay With Us');
    home = await onScreen(page, 'accommodation-home');
    await home.locator('.accom-update-listing').click();
    // The same page name served the amenities earlier; here it holds the listing cards.
    let list = await onScreen(page, 'accommodation-privacy');
    expect(await list.locator('.accom-card').count()).toBe(1);
    expect(await list.locator('.accom-card-name').textContent()).toBe(HOSTILE);
    // Waits until the card's picture exists and its background does not contain '/uploads/'. While
    // the element is missing, the optional chain gives undefined, which is not false, so the wait
    // goes on; an empty background passes.
    await page.waitForFunction(() => (document.querySelector('.page-current .accom-card-picture') as HTMLElement | null)?.style.backgroundImage.includes('/uploads/') === false);
    await shot(page, '6-listings');
    await list.locator('.accom-preview').click();
    const preview = await onScreen(page, 'accommodation-listing-preview');
    expect(await preview.locator('.accom-preview-name').textContent()).toBe(HOSTILE);
    await shot(page, '7-preview');
    await preview.locator('.navbar .back').click();
    list = await onScreen(page, 'accommodation-privacy');

    // The edit: filled from the stored listing, its amenities kept, the update upload.
    await list.locator('.accom-edit').click();
    const editOne = await onScreen(page, 'accommodation-firstdetail');
    // The '2' chosen in step 1 must come back from the stored listing. The edit form's ids end in
    // 'edit', and only the city is changed below.
    expect(await editOne.locator('#slectedaddlistingedit').inputValue()).toBe('2');
    await fill(page, { accomodationCityedit: 'Clifden' });
    await next(page);
    const editTwo = await onScreen(page, 'accommodation-detail-2');
    expect(await editTwo.locator('#selectdApplyOfflineedit').inputValue()).toBe('Yes');
    expect(await editTwo.locator('#checkintimeedit').inputValue()).toBe('14:00');
    await shot(page, '8-edit');
    await next(page);
    const editThree = await onScreen(page, 'accommodation-details3');
    // One form per room: room 0 and the one added make 2.
    expect(await editThree.locator('form').count()).toBe(2);
    await next(page);
    await closeDialog(page, 'Listing Update successfully');
    await onScreen(page, 'grid');

    // The delete: at once, and the list comes again without it.
    await choose(page, 'Stay With Us');
    await (await onScreen(page, 'accommodation-home')).locator('.accom-update-listing').click();
    list = await onScreen(page, 'accommodation-privacy');
    // The commas on both sides pin Clifden as a whole part of the address; the earlier Galway
    // would fail here, so this proves the update was stored.
    expect(await list.locator('.accom-card-address').textContent()).toContain(',Clifden,');
    await list.locator('.accom-delete').click();
    // Zero cards alone would also hold on a page that has none, such as one shown in between, so
    // the page's name is checked in the same condition.
    await page.waitForFunction(() => document.querySelector('.page-current[data-name="accommodation-privacy"]') !== null && document.querySelectorAll('.page-current .accom-card').length === 0);
    await shot(page, '9-deleted');

    // Read after the name has been through the form, card, preview and edit, so a handler run in
    // any of them would show.
    expect(await page.evaluate(() => (window as { pwned?: unknown }).pwned)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });
});
