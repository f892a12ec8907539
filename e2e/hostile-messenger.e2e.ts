/**
 * The messenger in Chromium with every text of every reply hostile (the
 * emulator's hostile mode: manifest, page record, the realtime database's
 * names, messages and localities, and the geocoder's addresses): the home
 * screen, a group chat and its info page are walked and checked
 * (e2e/hostile.ts) with nothing run, no page error, no dialog it did not open
 * and every text shown as it was sent.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { checkScreen, hostileHome, reportCounts, shown } from './hostile';

const browser = useBrowser({ hostileRecords: true });

describe('the messenger with hostile replies', () => {
  it('every screen shows every text as text, and nothing runs', async () => {
    const hostile = await hostileHome(browser(), '?fixedPosition=53.8012,-13.2035');
    const { page } = hostile;

    await page.locator('.page-current .page-link[data-productid="messenger"]').first().click();
    await shown(hostile, 'messenger-home');
    await page.locator('.page-current #chatList .messenger-chat-row').first().waitFor();
    await page.locator('.page-current #contactList li').first().waitFor();
    expect(await checkScreen(hostile, 'messenger home')).toBeGreaterThan(5);

    await page.locator('.page-current #chatList .messenger-chat-row a').first().click();
    await shown(hostile, 'messenger-group-chat');
    await checkScreen(hostile, 'group chat');

    await page.locator('.page-current .messenger-group-info').first().click();
    await shown(hostile, 'messenger-group-groupdetail');
    expect(await checkScreen(hostile, 'group info')).toBeGreaterThan(2);

    await reportCounts(hostile, 'messenger');
  }, 30_000);
});
