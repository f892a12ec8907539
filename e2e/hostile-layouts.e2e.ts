/**
 * Hostile owner texts on every home layout, in Chromium: every text of the
 * manifest from the hostile corpus (the emulator's hostile mode), on the home
 * screen of each layout and its more panel. Nothing may run, and every text
 * shows as text.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, emulatorControl, useBrowser } from './browser';
import { checkScreen, hostilePage, reportCounts } from './hostile';
import { onScreen, withTermsAccepted } from './drivers';

const browser = useBrowser({ hostileRecords: true });

const LAYOUTS: Array<[string, string, string]> = [
  ['grid, 12 pages, the list panel', 'layout=grid&pages=12&more=list', 'grid'],
  ['grid, the picture matrix panel', 'layout=grid&pages=12&more=imgmatrix', 'grid'],
  ['skew, the slide menu', 'layout=skew&pages=7&more=slidemenu', 'skew'],
  ['diamond, the matrix panel', 'layout=diamond&pages=12&more=matrix', 'diamond'],
  ['halflist', 'layout=halflist&pages=6', 'halflist'],
  ['merged apps', 'mergeApps=3', 'mergeApp'],
  ['grid, right to left, a picture header', 'layout=grid&pages=9&lang=ar&headerBarType=image', 'grid'],
];

/** Opens the more panel or menu of a home screen, when it has one. */
async function openMore(page: Page): Promise<boolean> {
  const more = page.locator('.page-current .moreBtnClick, .page-current .skew-more').first();
  if ((await more.count()) === 0) return false;
  await more.click({ timeout: 3000 });
  await page.waitForTimeout(400);
  return true;
}

describe('hostile owner texts on every layout', () => {
  it.each(LAYOUTS)('%s', async (_name, query, home) => {
    const hostile = await hostilePage(browser());
    await withTermsAccepted(hostile.context);
    await hostile.page.goto(`${appUrl()}/?${query}`);
    await onScreen(hostile.page, home).catch(async (error: unknown) => {
      throw new Error(`${String(error)}; shown: ${await hostile.page.evaluate(() => document.body.innerHTML.slice(0, 1500))}; errors: ${hostile.errors.join(' | ')}`);
    });
    // The layouts settle their tiles in steps (the half list unfolds its labels).
    await hostile.page.waitForTimeout(home === 'halflist' ? 2400 : 300);
    expect(await checkScreen(hostile, home)).toBeGreaterThan(0);
    if (await openMore(hostile.page)) await checkScreen(hostile, `${home} with its more panel`);
    await reportCounts(hostile, home);
    await hostile.context.close();
    await emulatorControl({ reset: true });
  });
});
