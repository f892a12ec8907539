/*
 * Follows a user from the first start of the app to its home screen, and checks that the terms are
 * asked for once, that a tap meant for them opens nothing else, and that their markup is harmless
 * when shown. Each case opens its own phone page, and the acceptance lives in that page's storage,
 * which is how a reload can find it again while the next case starts fresh. Two cases change the
 * manifest on its way to the app, so their routes have to be in place before the app is opened.
 * Each case ends by expecting no collected errors and closing its context.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, phonePage, useBrowser } from './browser';
import { choose, onScreen, tapsFree } from './drivers';
import { checkScreen, focusOnTop } from './axe';

const browser = useBrowser();

describe('a new user starts the app', () => {
  it('accepts the terms, reaches the home screen, opens a page that is not built, and starts again without the terms', async () => {
    const { context, page, errors } = await phonePage(browser());
    // The Messenger link names a page type that no table knows, and whose name every object has.
    await page.route('**/manifest.json', async (route) => {
      // Fetches the real manifest and changes one entry in it. The reply keeps its own status and
      // headers, so the app meets an ordinary answer.
      const response = await route.fetch();
      const manifest = (await response.json()) as { home: { pageid: string; pageNewid: string }[] };
      // Looking this name up in a plain object finds the inherited function and not undefined. The
      // app has to treat the type as unknown all the same and show the not-found page.
      for (const entry of manifest.home) if (entry.pageNewid === 'Messenger') entry.pageid = 'constructor';
      await route.fulfill({ response, json: manifest });
    });
    // A start is quiet: no failed load (the builder's own scripts come empty, no icon is asked for), at most one line of not-built modules.
    const failedLoads: string[] = [];
    const loudLines: string[] = [];
    // Both listeners are attached before the app is opened, so they hear the start from its first
    // request.
    page.on('response', (response) => void (response.status() >= 400 && failedLoads.push(response.url())));
    page.on('console', (message) => void (['error', 'warning'].includes(message.type()) && loudLines.push(message.text())));
    await page.goto(`${appUrl()}/`);

    const terms = page.locator('.popup-terms');
    await terms.waitFor({ state: 'visible', timeout: 20000 });
    await expect(terms.locator('.title').textContent()).resolves.toBe('Terms of Use');
    await expect(terms.locator('.terms-content b').textContent()).resolves.toBe('Harbour Town');
    await focusOnTop(page, 'start: the terms popup');
    await checkScreen(page, 'start: the terms popup');
    await terms.locator('#termscondition').click();

    await onScreen(page, 'grid');
    await tapsFree(page);
    await checkScreen(page, 'start: the grid home');
    expect(failedLoads).toEqual([]);
    expect(loudLines.length).toBeLessThanOrEqual(1);
    expect(await page.locator('#splash').count()).toBe(0);
    const stored = await page.evaluate(() => ({
      dummysocial: localStorage.getItem('dummysocial'),
      appid: localStorage.getItem('appid'),
      accepted: localStorage.getItem('acceptedtermscheck'),
    }));
    // Storage holds text, so the acceptance is the string 'true'. The reload at the end expects
    // the app to start without asking again.
    expect(stored).toEqual({ dummysocial: '/persistent/a1b2c3d4e5f6', appid: 'a1b2c3d4e5f6', accepted: 'true' });

    await choose(page, 'Messenger');
    const notFound = await onScreen(page, 'error-page');
    await expect(notFound.locator('.title').textContent()).resolves.toBe('Messenger');
    await focusOnTop(page, 'start: the page-not-found screen');
    await checkScreen(page, 'start: the page-not-found screen');

    await page.keyboard.press('Escape');
    await onScreen(page, 'grid');
    // Home while the page still slides in: the router finishes the slide, then goes back.
    await choose(page, 'Messenger');
    // Waits for the page to be in the document but not yet current, which is the middle of its
    // slide. Waiting for it to be shown would miss that moment.
    await page.locator('.page[data-name="error-page"]:not(.page-current)').first().waitFor({ state: 'attached' });
    // Called in the page directly, since a tap through a locator would wait for its target to stop
    // moving.
    await page.evaluate(() => (window as unknown as { Zunoscript: { clickHome(): void } }).Zunoscript.clickHome());
    // Two entries are the history's length with the home screen in front. A page left open above
    // it would make the list longer.
    await page.waitForFunction(() => (window as unknown as { mainView: { history: string[] } }).mainView.history.length === 2);
    await onScreen(page, 'grid');
    expect(await page.locator('.page[data-name="error-page"]').count()).toBe(0);

    // The reload keeps the context's storage, so the grid comes up without the popup.
    await page.reload();
    await onScreen(page, 'grid');
    expect(await page.locator('.popup-terms').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a double tap on the terms popup', () => {
  it.each([60, 300, 600])('with %i ms between the taps accepts the terms and opens nothing under the button', async (pause) => {
    const { context, page, errors } = await phonePage(browser());
    await page.goto(`${appUrl()}/`);
    const accept = page.locator('.popup-terms.modal-in #termscondition');
    await accept.waitFor({ state: 'visible', timeout: 20000 });
    const box = await accept.boundingBox();
    if (!box) throw new Error('the Accept button has no box');
    // The middle of the button in page coordinates: a box at x 100 with a width of 80 gives 140.
    // Plain coordinates are needed because the second tap has to land on the same spot even when
    // the button has gone, where a locator would wait for it.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.waitForTimeout(pause);
    await page.mouse.click(x, y);
    await onScreen(page, 'grid');
    await tapsFree(page);
    // Whatever lay under the button stayed where it was: the home screen, with nothing opened over it.
    expect(await page.evaluate(() => (window as unknown as { mainView: { history: string[] } }).mainView.history.length)).toBe(2);
    expect(await page.locator('.page[data-name="grid"].page-current').count()).toBe(1);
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
        '<p>Read <b>this</b>.</p><img src="x" onerror="window.__owned=1"><script>window.__owned=2</script><a href="javascript:window.__owned=3">link</a>' +
        '<a href="java&#9;script:window.__owned=4" class="tabbed">tabbed</a> <a href="https://harbour.example/terms" class="web">the full terms</a>';
      await route.fulfill({ response, json: manifest });
    });
    await page.goto(`${appUrl()}/`);
    const content = page.locator('.popup-terms .terms-content');
    await content.waitFor({ state: 'visible', timeout: 10000 });
    await expect(content.locator('b').textContent()).resolves.toBe('this');
    // The text check covers the markup, and the taps below check that no address left in it runs
    // as script.
    const html = await content.innerHTML();
    expect(html).not.toMatch(/onerror|<script|javascript:/);
    await content.locator('a').first().click();
    // Found by class or by text, because an owner's class need not survive: the web link below
    // goes in as 'web' and comes out as 'external'.
    await content.locator('a.tabbed, a:has-text("tabbed")').click();
    expect(await page.evaluate(() => (window as unknown as { __owned?: number }).__owned)).toBeUndefined();
    // A web link opens outside the app (a new window), not as a page of the app.
    const web = content.locator('a', { hasText: 'the full terms' });
    expect(await web.evaluate((a) => [a.className, a.getAttribute('target'), a.getAttribute('rel')])).toEqual(['external', '_blank', 'noopener noreferrer']);
    // The route is on the context, not the page, because the link opens in a new page. It answers
    // from here, so nothing goes out to the network.
    await context.route('https://harbour.example/**', (route) => route.fulfill({ body: 'terms' }));
    const opened = context.waitForEvent('page');
    await web.click();
    expect((await opened).url()).toBe('https://harbour.example/terms');
    // The popup is still open, so the tap has not moved the app itself.
    expect(await page.locator('.popup-terms.modal-in').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
