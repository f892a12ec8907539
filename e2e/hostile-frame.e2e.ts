/**
 * Hostile owner texts in the frame, in Chromium: every text of the manifest
 * and of the page records from the hostile corpus (the emulator's hostile
 * mode), through the terms popup and the licence popup to the home screen
 * (every layout: hostile-layouts.e2e.ts). Nothing may run, and every text
 * shows as text.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, useBrowser } from './browser';
import { checkScreen, hostilePage, reportCounts, type HostilePage } from './hostile';
import { onScreen } from './drivers';

const browser = useBrowser({ hostileRecords: true });

/** Waits for a popup of the gate and checks it; then accepts it and checks the home screen. */
async function throughTheGate(hostile: HostilePage, popup: string, accept: string): Promise<void> {
  const { page } = hostile;
  await page.locator(`${popup}.modal-in`).waitFor({ state: 'visible', timeout: 10000 });
  expect(await checkScreen(hostile, popup)).toBeGreaterThan(0);
  await page.locator(accept).click();
  await onScreen(page, 'grid');
  expect(await checkScreen(hostile, `grid after ${popup}`)).toBeGreaterThan(0);
  await reportCounts(hostile, popup);
}

describe('hostile owner texts at the gate', () => {
  it('the terms popup: heading, sanitised content and button as text, then the home screen', async () => {
    const hostile = await hostilePage(browser());
    await hostile.page.goto(`${appUrl()}/`);
    await throughTheGate(hostile, '.popup-terms', '#termscondition');
    await hostile.context.close();
  });

  it('the licence popup: the app name as its title, heading, content and button as text', async () => {
    const hostile = await hostilePage(browser());
    // Only the gate's switches change: the login that asks for the licence, and no terms; every text stays hostile.
    await hostile.page.route('**/manifest.json', async (route) => {
      const response = await route.fetch();
      const manifest = (await response.json()) as { login: Record<string, unknown>; appData: { termcondition: Record<string, unknown> } };
      manifest.login.autoLogin = 'true';
      manifest.appData.termcondition.content = '';
      await route.fulfill({ response, json: manifest });
    });
    await hostile.page.goto(`${appUrl()}/`);
    await throughTheGate(hostile, '.popup-eula', '#eulaAccept');
    await hostile.context.close();
  });
});
