/**
 * The local-service page and the appointments in Chromium with every text of
 * every reply hostile (the emulator's hostile mode: manifest, page record and
 * the appointment service): the listings, a listing's detail slide and My
 * bookings with both tabs are checked (e2e/hostile.ts). The page record's
 * hours turn hostile too, so no listing offers appointments here: the slot
 * page and the payment page are covered by the integration tests' hostile
 * listing and the shared payment page's tests.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { backTo, checkScreen, hostileHome, reportCounts, shown } from './hostile';
import { tapsFree } from './drivers';

const browser = useBrowser({ hostileRecords: true });

describe('the appointments with hostile replies', () => {
  it('every screen shows every text as text, and nothing runs', async () => {
    const hostile = await hostileHome(browser());
    const { page, context } = hostile;
    await context.addInitScript(() => {
      localStorage.setItem('email', 'eve@harbour.example');
      localStorage.setItem('userid', '4242');
    });
    await page.evaluate(() => {
      localStorage.setItem('email', 'eve@harbour.example');
      localStorage.setItem('userid', '4242');
    });
    // Through the home's more panel when the link is not among the tiles.
    const link = page.locator('.page-current .page-link[data-productid="hyperlocal"]').filter({ visible: true });
    if ((await link.count()) === 0) await page.locator('.page-current .moreBtnClick').click();
    await link.first().click();
    await shown(hostile, 'hyperlocal-list');
    expect(await checkScreen(hostile, 'listings')).toBeGreaterThan(2);

    await page.locator('.page-current .hyper-listing-row').first().click();
    await shown(hostile, 'hyperlocal-detail');
    expect(await checkScreen(hostile, 'listing detail')).toBeGreaterThan(2);
    await backTo(hostile, 'hyperlocal-list');
    await tapsFree(page);

    await page.locator('.page-current .zuno-page-menu').click();
    await page.locator('.actions-modal.modal-in .actions-button').first().click();
    await shown(hostile, 'hyperlocal-your-appointment');
    expect(await checkScreen(hostile, 'my bookings, upcoming')).toBeGreaterThan(1);
    await page.locator('.page-current #tabIndex2').click();
    await page.locator('.page-current #div_Completed').waitFor({ state: 'visible' });
    await checkScreen(hostile, 'my bookings, completed');
    await reportCounts(hostile, 'appointments');
    await context.close();
  });
});
