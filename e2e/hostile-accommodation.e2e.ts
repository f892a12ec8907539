/**
 * The accommodation listings in Chromium with every text of every reply
 * hostile (the emulator's hostile mode: manifest, page record and the
 * accommodation service): the host's home, the own listings, a preview and
 * an edit's steps, and the add flow's three steps with both amenity pickers
 * are walked and checked (e2e/hostile.ts). The host types hostile texts into
 * the wizard (name, address, city, region, description) and uploads them;
 * with the service's own texts back on, the own listings and the preview
 * show what was typed, as it was sent.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_TEXTS } from '../emulator/fixtures/hostile-corpus';
import { SEED_HOST } from '../emulator/fixtures/accommodation';
import { emulatorControl, useBrowser } from './browser';
import { checkScreen, hostileHome, type HostilePage, reportCounts, shown } from './hostile';
import { tapsFree } from './drivers';

const browser = useBrowser({ hostileRecords: true });

const text = (i: number): string => HOSTILE_TEXTS[i % HOSTILE_TEXTS.length]!.text;
const TILE = '.page-current .page-link[data-productidentifier="accommodation_1766700003000_4"]';

/** What a one-line field sends of a text typed into it: each line break as a space, as the browser types it. */
const oneLine = (typed: string): string => typed.replace(/\r\n|[\r\n]/g, ' ');

/** The host's texts typed into step 1 and step 2 (a name with line breaks and control characters). */
const TYPED = { accomodationName: text(52), accomodationAddress: text(13), accomodationCity: text(38), accomodationState: text(32) };
const DESCRIPTION = text(0);

async function openHome(hostile: HostilePage): Promise<void> {
  await hostile.page.locator(TILE).click();
  await shown(hostile, 'accommodation-home');
}

const tapOn = (hostile: HostilePage, selector: string): Promise<void> => hostile.page.locator(`.page-current ${selector}`).first().click();

async function back(hostile: HostilePage, to: string): Promise<void> {
  await tapOn(hostile, '.navbar .back');
  await shown(hostile, to);
}

/** An amenity picker from a step's row button: checked, one box ticked, and back. */
async function amenities(hostile: HostilePage, from: string, screen: string): Promise<void> {
  await tapOn(hostile, '.accom-row-button');
  await shown(hostile, 'accommodation-privacy');
  expect(await checkScreen(hostile, screen)).toBeGreaterThan(0);
  await hostile.page.locator('.page-current input[type="checkbox"]').first().check();
  await back(hostile, from);
}

/** Closes the open dialog with its first button. */
async function closeDialog(hostile: HostilePage): Promise<void> {
  const dialog = hostile.page.locator('.dialog.modal-in');
  await dialog.locator('.dialog-button').first().click();
  await dialog.waitFor({ state: 'detached' });
  await tapsFree(hostile.page);
}

describe('accommodation listings with hostile replies', () => {
  it('every screen shows every text as text, and what the host typed comes back as typed', async () => {
    const hostile = await hostileHome(browser());
    const { page } = hostile;
    await openHome(hostile);
    await checkScreen(hostile, 'accommodation home');

    // The own listings of the seeded host, after the sign-in they ask for.
    await tapOn(hostile, '.accom-update-listing');
    const login = page.locator('.zuno-login.modal-in');
    await login.waitFor({ state: 'visible' });
    await checkScreen(hostile, 'sign-in');
    await login.locator('input[name="email"]').fill(SEED_HOST);
    await login.locator('input[name="name"]').fill(text(14));
    await login.locator('button[type="submit"]').click();
    await login.waitFor({ state: 'detached' });
    await tapsFree(page);
    if ((await page.locator('.page-current[data-name="accommodation-privacy"]').count()) === 0) await tapOn(hostile, '.accom-update-listing');
    await shown(hostile, 'accommodation-privacy');
    expect(await checkScreen(hostile, 'own listings')).toBeGreaterThan(5);

    await tapOn(hostile, '.accom-preview');
    await shown(hostile, 'accommodation-listing-preview');
    expect(await checkScreen(hostile, 'preview')).toBeGreaterThan(0);
    await back(hostile, 'accommodation-privacy');

    // An edit's steps (the stored zip code is hostile: its check tells so).
    await tapOn(hostile, '.accom-edit');
    await shown(hostile, 'accommodation-firstdetail');
    await checkScreen(hostile, 'edit, step 1');
    await page.locator('.page-current #accomodationZipCodeedit').fill('H91X');
    await tapOn(hostile, '.accom-next');
    await shown(hostile, 'accommodation-detail-2');
    await checkScreen(hostile, 'edit, step 2', await page.locator('.dialog.modal-in').count());
    await back(hostile, 'accommodation-firstdetail');
    await back(hostile, 'accommodation-privacy');
    await back(hostile, 'accommodation-home');

    // The add flow, with hostile typed texts.
    await tapOn(hostile, '.accom-add-listing');
    await shown(hostile, 'accommodation-firstdetail');
    expect(await checkScreen(hostile, 'add, step 1')).toBeGreaterThan(0);
    const one = page.locator('.page-current');
    for (const [id, value] of Object.entries(TYPED)) await one.locator(`[id="${id}"]`).fill(value);
    await one.locator('#slectedaddlisting').selectOption({ index: 1 });
    await one.locator('#selectedCountry').selectOption({ index: 1 });
    await one.locator('#accomodationEmail').fill('stay@quay.example');
    await one.locator('#accomodationPhone').fill('+353861234567');
    await one.locator('#accomodationZipCode').fill('H91X');
    await tapOn(hostile, '.accom-next');
    await shown(hostile, 'accommodation-detail-2');
    await checkScreen(hostile, 'add, step 2');
    const two = page.locator('.page-current');
    await two.locator('#selectedOwnerProfile').selectOption('Yes');
    await two.locator('#checkintime').fill('14:00');
    await two.locator('#checkouttime').fill('11:00');
    await two.locator('#selectdApplyOffline').selectOption('No');
    await two.locator('#selectedaddReview').selectOption('Yes');
    await two.locator('#accomodationDesc').fill(DESCRIPTION);
    await amenities(hostile, 'accommodation-detail-2', 'listing amenities');
    await tapOn(hostile, '.accom-next');
    await shown(hostile, 'accommodation-details3');
    expect(await checkScreen(hostile, 'add, step 3')).toBeGreaterThan(0);
    const three = page.locator('.page-current');
    await three.locator('#selectroomtype').selectOption({ index: 1 });
    for (const [id, value] of [['accomodationRoomAvail', '3'], ['accomodpricepernight', '90'], ['accomodmaxadults', '2'], ['accomodmaxchild', '1']]) await three.locator(`#${id}`).fill(value!);
    await amenities(hostile, 'accommodation-details3', 'room amenities');
    await tapOn(hostile, '.accom-next');
    await page.locator('.dialog.modal-in').waitFor({ state: 'visible' });
    await checkScreen(hostile, 'listing added', 1);
    await closeDialog(hostile);
    await shown(hostile, 'grid');

    // The service's own texts again: the new listing shows what was typed.
    await emulatorControl({ service: 'accommodation', hostile: false });
    await openHome(hostile);
    await tapOn(hostile, '.accom-update-listing');
    await shown(hostile, 'accommodation-privacy');
    const card = page.locator('.page-current .accom-card').last();
    expect(await card.locator('.accom-card-name').textContent()).toBe(oneLine(TYPED.accomodationName));
    expect(await checkScreen(hostile, 'own listings, typed', 0, oneLine)).toBeGreaterThanOrEqual(5);
    await card.locator('.accom-preview').click();
    await shown(hostile, 'accommodation-listing-preview');
    expect(await checkScreen(hostile, 'preview, typed', 0, oneLine)).toBeGreaterThan(0);

    expect(hostile.checked.screens).toBeGreaterThan(12);
    await reportCounts(hostile, 'accommodation');
    await hostile.context.close();
  });
});
