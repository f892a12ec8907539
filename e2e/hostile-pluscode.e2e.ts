/**
 * The plus-code tool in Chromium with every text of every reply hostile (the
 * emulator's hostile mode: manifest, the tools page's record and the outside
 * services): the tools page, the map page with hostile suggestions, the
 * result page with a hostile code and the copy toast with a hostile text are
 * checked (e2e/hostile.ts).
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { checkScreen, hostileHome, reportCounts, shown } from './hostile';

const browser = useBrowser({ hostileRecords: true });

describe('the plus-code tool with hostile replies', () => {
  it('every screen shows every text as text, and nothing runs', async () => {
    const hostile = await hostileHome(browser(), '?fixedPosition=53.8012,-13.2035');
    const { page } = hostile;
    await page.locator('.page-current .page-link[data-productid="pluscode"]').first().click();
    await shown(hostile, 'tools-page');
    expect(await checkScreen(hostile, 'tools page')).toBeGreaterThan(1);

    await page.locator('.page-current .tools-entry').first().click();
    await shown(hostile, 'pluscode-map-page');
    await page.locator('.page-current #map .leaflet-marker-icon').waitFor();
    await checkScreen(hostile, 'map page');

    await page.locator('.page-current #plusCodeInput').pressSequentially('Harbour', { delay: 20 });
    await expect.poll(() => page.locator('.page-current .pluscode-suggestion').count()).toBeGreaterThan(0);
    expect(await checkScreen(hostile, 'suggestions')).toBeGreaterThan(0);
    await page.locator('.page-current .pluscode-suggestion').first().click();
    await expect.poll(() => page.locator('.page-current #plusCodeListId').isVisible()).toBe(false);

    await page.locator('.page-current .pluscode-get').click();
    await shown(hostile, 'pluscode-result-page');
    expect(await checkScreen(hostile, 'result page')).toBeGreaterThan(0);
    await page.screenshot({ path: '/tmp/pluscode-hostile-result.png' });
    await page.locator('.page-current .pluscode-copy').click();
    await page.locator('.toast').first().waitFor({ state: 'visible' });
    await checkScreen(hostile, 'copy toast');
    await reportCounts(hostile, 'plus-code tool');
  });
});
