/**
 * How the demo looks in Chromium: every page type's bars in the owner's
 * header colour (the home link's first screen and the inner screens whose
 * templates draw a bare bar), and icons drawn with the app's icon font.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, phonePage, useBrowser } from './browser';
import { fromHome, onScreen, withTermsAccepted, withUserSignedIn } from './drivers';

const browser = useBrowser();

/** The demo manifest's `headerBarBackgroundColor` (#1d3557), as the browser computes it. */
const OWNER_BAR = 'rgb(29, 53, 87)';

/** A signed-in user of the demo, so that the screens behind the sign-in open. */
const SIGNED_IN = { email: 'tobin@harbour.example', username: 'Tobin Reyes', name: 'Tobin Reyes', userid: '1001', userId: '1001' };

/** A fresh start of the demo at its home, signed in. */
async function atHome(query = ''): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { context, page, errors } = await phonePage(browser());
  await withTermsAccepted(context);
  await withUserSignedIn(context, SIGNED_IN);
  await page.goto(`${appUrl()}/${query}`);
  await onScreen(page, 'grid');
  return { page, errors, close: () => context.close() };
}

/** Taps a home link by its label (through the more panel when it is not among the tiles) and waits for its page. */
async function open(page: Page, label: string, name: string): Promise<void> {
  await fromHome(page, label);
  await onScreen(page, name);
}

/** The computed background of the shown page's bar. */
const barOf = (page: Page, name: string): Promise<string> =>
  page.locator(`.view-main .page[data-name="${name}"].page-current .navbar .navbar-bg`).evaluate((bar) => getComputedStyle(bar).backgroundColor);

describe('the owner\'s bar colour', () => {
  it.each([
    ['Community Q&A', 'forum-Page'],
    ['Neighbours', 'socialnetwork'],
    ['Messenger', 'messenger-home'],
    ['Stay With Us', 'accommodation-home'],
    ['Local Deals', 'coupondirectory-page'],
    ['Our Events', 'customevent-home'],
    ['Shop', 'ecommerce-home'],
    ['Find a Place', 'tools-page'],
    ['Book a Visit', 'hyperlocal-list'],
    ['About Us', 'about-page'],
    ['Price List', 'zunomiadb-page'],
    ['My To-dos', 'todolist-lists'],
    ['Learn Words', 'flashcard-page'],
    ['Our Directory', 'services-home'],
  ])('%s: the first screen', async (label, name) => {
    const { page, errors, close } = await atHome();
    await open(page, label, name);
    expect(await barOf(page, name)).toBe(OWNER_BAR);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['Stay With Us', 'accommodation-home', '.page-current .accom-add-listing', 'accommodation-firstdetail'],
    ['Local Deals', 'coupondirectory-page', '.page-current .coupon-category', 'coupondirectory-Subcategory'],
    ['Our Events', 'customevent-home', '.page-current .ce-add-event', 'customevent-addevent'],
    ['Messenger', 'messenger-home', '.page-current .messenger-nearby', 'messenger-map'],
    ['My To-dos', 'todolist-lists', '.page-current .todo-list-link', 'todolist-page'],
  ])('%s, then one of its inner screens', async (label, name, control, inner) => {
    // The nearby friends' map asks for the device's position: the demo's fixed one.
    const { page, errors, close } = await atHome('?fixedPosition=53.8012,-13.2035');
    await open(page, label, name);
    await page.locator(control).first().click();
    await onScreen(page, inner);
    expect(await barOf(page, inner)).toBe(OWNER_BAR);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the icons', () => {
  it('are drawn with the app\'s icon font, which has come by the time the home shows', async () => {
    const { page, close } = await atHome();
    const icons = await page.locator('.page-current .page-icon').evaluateAll((all) =>
      all.filter((icon) => icon instanceof HTMLElement && icon.offsetParent !== null).map((icon) => {
        const mark = getComputedStyle(icon, '::before');
        return { family: mark.fontFamily, glyph: mark.content.codePointAt(1) ?? 0, width: icon.getBoundingClientRect().width };
      }),
    );
    expect(icons.length).toBeGreaterThan(5);
    for (const icon of icons) {
      expect(icon.family).toBe('"Zuno Icons"');
      // A private-use code point: the font's own glyph, not a look-alike character of another font.
      expect(icon.glyph).toBeGreaterThanOrEqual(0xe001);
      expect(icon.width).toBeGreaterThan(10);
    }
    await page.waitForFunction(() => document.fonts.check('30px "Zuno Icons"'));
    await close();
  });

  it('the forum\'s search button shows the search icon, not a look-alike character', async () => {
    const { page, close } = await atHome();
    await open(page, 'Community Q&A', 'forum-Page');
    const button = await page.locator('.page-current .forum-search-icon').evaluate((link) => {
      const icon = link.querySelector('.icon');
      return [icon?.className, link.textContent?.trim(), icon ? getComputedStyle(icon, '::before').fontFamily : ''];
    });
    expect(button).toEqual(['icon zunoicon-search', '', '"Zuno Icons"']);
    await close();
  });
});
