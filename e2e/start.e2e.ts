import { describe, expect, it } from 'vitest';
import { appUrl, phonePage, useBrowser } from './browser';
import { choose, onScreen } from './drivers';

const browser = useBrowser();

describe('a new user starts the app', () => {
  it('accepts the terms, reaches the home screen, opens a page that is not built, and starts again without the terms', async () => {
    const { context, page, errors } = await phonePage(browser());
    await page.goto(`${appUrl()}/`);

    const terms = page.locator('.popup-terms');
    await terms.waitFor({ state: 'visible', timeout: 10000 });
    await expect(terms.locator('.title').textContent()).resolves.toBe('Terms of Use');
    await expect(terms.locator('.terms-content b').textContent()).resolves.toBe('Harbour Town');
    await terms.locator('#termscondition').click();

    await onScreen(page, 'grid');
    expect(await page.locator('#splash').count()).toBe(0);
    const stored = await page.evaluate(() => ({
      dummysocial: localStorage.getItem('dummysocial'),
      appid: localStorage.getItem('appid'),
      accepted: localStorage.getItem('acceptedtermscheck'),
    }));
    expect(stored).toEqual({ dummysocial: '/persistent/a1b2c3d4e5f6', appid: 'a1b2c3d4e5f6', accepted: 'true' });

    await choose(page, 'Messenger');
    const notFound = await onScreen(page, 'error-page');
    await expect(notFound.locator('.title').textContent()).resolves.toBe('Messenger');

    await page.keyboard.press('Escape');
    await onScreen(page, 'grid');
    // Home while the page still slides in: the router finishes the slide, then goes back.
    await choose(page, 'Neighbours');
    await page.locator('.page[data-name="error-page"]:not(.page-current)').first().waitFor({ state: 'attached' });
    await page.evaluate(() => (window as unknown as { Zunoscript: { clickHome(): void } }).Zunoscript.clickHome());
    await page.waitForFunction(() => (window as unknown as { mainView: { history: string[] } }).mainView.history.length === 2);
    await onScreen(page, 'grid');
    expect(await page.locator('.page[data-name="error-page"]').count()).toBe(0);

    await page.reload();
    await onScreen(page, 'grid');
    expect(await page.locator('.popup-terms').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the owner's terms", () => {
  it('are sanitised before they become markup', async () => {
    const { context, page, errors } = await phonePage(browser());
    await page.route('**/manifest.json', async (route) => {
      const response = await route.fetch();
      const manifest = (await response.json()) as { appData: { termcondition: Record<string, string> } };
      manifest.appData.termcondition.content =
        '<p>Read <b>this</b>.</p><img src="x" onerror="window.__owned=1"><script>window.__owned=2</script><a href="javascript:window.__owned=3">link</a>';
      await route.fulfill({ response, json: manifest });
    });
    await page.goto(`${appUrl()}/`);
    const content = page.locator('.popup-terms .terms-content');
    await content.waitFor({ state: 'visible', timeout: 10000 });
    await expect(content.locator('b').textContent()).resolves.toBe('this');
    const html = await content.innerHTML();
    expect(html).not.toMatch(/onerror|<script|javascript:/);
    await content.locator('a').click();
    expect(await page.evaluate(() => (window as unknown as { __owned?: number }).__owned)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });
});
