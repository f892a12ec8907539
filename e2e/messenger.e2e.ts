/**
 * A new user's journey through the messenger in Chromium, against the built
 * app and the emulator: the home screen's chats and contacts, the position
 * and locality written to the user's record, the search radius, the
 * nearby-friends map, the toast of an incoming message, and the group info
 * page's removal and rename, watched in the realtime database.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, phonePage, useBrowser } from './browser';
import { closeDialog, onScreen, openFromHome, tapsFree } from './drivers';
import { checkScreen } from './axe';

const browser = useBrowser();

/** The demo device's fixed position: Harbour Town's quay. */
const HERE = '53.8012,-13.2035';

async function stored(path: string): Promise<unknown> {
  return (await fetch(`${appUrl()}/rtdb/${path}.json`)).json();
}

async function until<T>(probe: () => Promise<T>, ok: (value: T) => boolean, timeoutMs = 10000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await probe();
    if (ok(value)) return value;
    if (Date.now() - started > timeoutMs) throw new Error(`not reached in time: ${JSON.stringify(value)}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** A screenshot of the screen shown, and its accessibility check. */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/messenger-${name}.png` });
  await checkScreen(page, `messenger: ${name}`);
}

describe('the messenger, end to end', () => {
  it('a new user sees chats and contacts, shares a position, narrows the radius, opens the map, gets a toast and runs a group', async () => {
    const { context, page, errors } = await phonePage(browser());
    // The messenger home: the chat list and the contacts; the position and its locality go to the user's record.
    let home = await openFromHome(page, 'Messenger', 'messenger-home', `?fixedPosition=${HERE}`);
    expect(await home.locator('.navbar .title').textContent()).toBe('Messenger');
    expect(await page.locator('#pagesCSS').getAttribute('href')).toBe('css/messenger.css');
    await home.locator('#chatList .messenger-chat-row').first().waitFor();
    expect(await home.locator('#chatList .messenger-chat-row .item-title').allTextContents()).toEqual(['Harbour walkers', 'Kayak club', 'No summary yet']);
    const record = (await until(() => stored('user/u1001'), (r) => (r as { lat?: unknown }).lat === 53.8012)) as Record<string, unknown>;
    expect(record).toEqual({ name: 'Mara Quill', phone: '+445550101', lat: 53.8012, long: -13.2035, locality: '1, Harbour Town, NS' });
    expect(await home.locator('#ongps').isChecked()).toBe(true);
    await shot(page, 'home');

    // The radius: 10 miles leaves the one contact within 16.09 km, with its distance.
    await home.locator('.messenger-radius').click();
    await home.locator('#openListing li', { hasText: '10 Miles' }).click();
    await page.waitForFunction(() => document.querySelectorAll('.page-current #contactList .messenger-contact').length === 1);
    expect(await home.locator('#contactList .messenger-contact .item-title').textContent()).toBe('Pia Lund');
    expect(await home.locator('#contactList .item-after').textContent()).toBe('About 6.11 km');
    expect(await home.locator('#openListing').isVisible()).toBe(false);
    await shot(page, 'radius');

    // The map: a marker for each contact with a position; a marker's box names the contact as text.
    await home.locator('.messenger-nearby').click();
    const map = await onScreen(page, 'messenger-map');
    expect(await map.locator('.navbar .title').textContent()).toBe('Nearby Friends');
    await page.waitForFunction(() => document.querySelectorAll('.page-current .leaflet-marker-icon').length === 5);
    await page.locator('.preloader-backdrop.backdrop-in').waitFor({ state: 'detached' }).catch(() => undefined);
    // The fourth contact with a position (Pia Lund, 6 km away) is in view at the start.
    await map.locator('.leaflet-marker-icon').nth(3).click();
    const box = map.locator('.leaflet-popup-content');
    await box.waitFor({ state: 'visible' });
    expect(await box.innerText()).toBe('Pia Lund\nWestfield, Springvale, NS 6.11 KM');
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.leaflet-popup')!).opacity === '1');
    await shot(page, 'map');
    await map.locator('.navbar .back').click();
    home = await onScreen(page, 'messenger-home');
    await tapsFree(page);

    // A group chat; a message that arrives meanwhile from another user shows as a toast, as text.
    await home.locator('#chatList .messenger-chat-row', { hasText: 'Harbour walkers' }).click();
    let chat = await onScreen(page, 'messenger-group-chat');
    expect(await chat.locator('#grp_name_main').textContent()).toBe('Harbour walkers');
    await fetch(`${appUrl()}/rtdb/inbox/u1001.json`, { method: 'POST', body: JSON.stringify({ sender: 'u1002', content: '<b>Hi</b> from Tobin' }) });
    const toast = page.locator('.toast.modal-in');
    await toast.waitFor({ state: 'visible' });
    expect(await toast.textContent()).toContain('<b>Hi</b> from Tobin');
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.toast.modal-in')!).opacity === '1');
    await shot(page, 'toast');

    // The group info page: remove a member; the row goes and the summary's counters move, the removed one at 0.
    await chat.locator('.messenger-group-info').click();
    const info = await onScreen(page, 'messenger-group-groupdetail');
    expect(await info.locator('#grp_users .messenger-member-name').allTextContents()).toEqual(['Tobin Reyes', 'Ilse Varga']);
    await shot(page, 'info');
    await info.locator('[list-userid="u1003"] .messenger-delete').click();
    await closeDialog(page, 'Are you sure you want to delete?');
    expect(await info.locator('#grp_users .messenger-member-name').allTextContents()).toEqual(['Tobin Reyes']);
    const summary = (await until(() => stored('groupDetail/g3001'), (s) => (s as { msgType?: string }).msgType === 'SYSTEM_MSG_USER_DELETED')) as Record<string, unknown>;
    expect(summary.unread).toEqual({ u1001: 3, u1002: 1, u1003: 0 });

    // Rename: the edit icon goes back to the chat and opens the popup; the chat's title and the chat list follow.
    await info.locator('.messenger-rename').click();
    const popup = page.locator('.messenger-rename-popup.modal-in');
    await popup.waitFor({ state: 'visible' });
    chat = await onScreen(page, 'messenger-group-chat');
    expect(await popup.locator('#change_grp_name').inputValue()).toBe('Harbour walkers');
    await popup.locator('#change_grp_name').fill('Pier walkers');
    await shot(page, 'rename');
    await popup.locator('.messenger-save').click();
    await popup.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelector('.page-current #grp_name_main')?.textContent === 'Pier walkers');
    expect(await stored('groups/g3001/name')).toBe('Pier walkers');
    await tapsFree(page);
    await chat.locator('.navbar .back').click();
    home = await onScreen(page, 'messenger-home');
    expect(await home.locator('#chatList .messenger-chat-row').first().locator('.item-subtitle').textContent()).toBe('Mara Quill changed the group name!');
    expect(await home.locator('#chatList .messenger-chat-row .item-title').first().textContent()).toBe('Pier walkers');
    await shot(page, 'after');

    expect(await page.evaluate(() => (window as { pwned?: unknown }).pwned)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });
});
