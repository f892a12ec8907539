/**
 * The home layouts in Chromium: the rendered tiles, measured by the browser's
 * own layout, against the geometry functions; the more panel; the back key.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, phonePage, useBrowser } from './browser';
import { choose, onScreen, tapsFree, withTermsAccepted } from './drivers';
import { diamondPlan, gridPlan, gridTileWidth, mergedTileHeight, skewAngle, skewBandHeight } from '../src/frame/layouts/geometry';
import { checkScreen } from './axe';

/**
 * The browser is fetched by calling this inside a test, as `home` does with `browser()`, and not
 * while the module loads.
 */
const browser = useBrowser();

/**
 * A box in CSS pixels, measured from the top left of the window. It is a plain object, so it can
 * be handed back from the page to the test.
 */
interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Opens the demo app in a variant, past the terms, at its home page. */
async function home(query: string, name: string, size = { width: 360, height: 640 }, beforeStart?: () => void): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  // Each call gets a context of its own, so the accepted terms and any init script of one test do
  // not reach the next.
  const { context, page, errors } = await phonePage(browser(), size);
  await withTermsAccepted(context);
  // Init scripts run at each navigation before the page's own scripts. They must be added before
  // `goto`, or the app would have started without them.
  if (beforeStart) await context.addInitScript(beforeStart);
  await page.goto(`${appUrl()}/?${query}`);
  await onScreen(page, name);
  return { page, errors, close: () => context.close() };
}

/**
 * Measures all matches at once, in document order and with their transforms applied. It does not
 * wait: with no match the array is empty and a caller's `[list]` is undefined, so the layout has
 * to be on screen before this is called.
 */
const rectsOf = (page: Page, selector: string): Promise<Rect[]> =>
  page.$$eval(selector, (els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    }),
  );

/**
 * Looks at the first match and answers straight away, false when there is none. A caller expecting
 * a change that takes time has to wait for it first.
 */
const visible = (page: Page, selector: string): Promise<boolean> => page.locator(selector).first().isVisible();

/**
 * Runs in the page: watches the halflist's bands frame by frame for `ms` (one
 * frame when 0) and reports the most that two of them overlap, in pixels. A
 * band is its layout box under its current transform (a vertical shear about
 * its transform origin): at each x it covers a vertical run, so two bands
 * overlap where, at the same x, their runs do. Both edges of the runs are
 * straight in x: the ends of the common x range are where the most is.
 */
function bandOverlapDuring(ms: number): Promise<{ overlap: number; frames: number; unfolding: number }> {
  // The types and helpers live inside the function because `evaluate` sends just its source text
  // to the page: nothing from the module's scope would exist there. `ms` arrives as the argument
  // of `evaluate`.
  interface Band { left: number; right: number; top: (x: number) => number; height: number }
  const bandsNow = (): Band[] =>
    [...document.querySelectorAll<HTMLElement>('.page-current .right_menu > li')]
      .filter((li) => li.offsetWidth > 0)
      .map((li) => {
        // For a sheared band this is the box around the slanted shape, taller than the band
        // itself. The height is therefore taken from `offsetHeight`, which ignores transforms, and
        // the top is worked back below.
        const box = li.getBoundingClientRect();
        const style = getComputedStyle(li);
        // In a 2D matrix, `b` is how far y moves for each pixel of x, the tangent of the skew
        // angle. A computed transform of "none" is passed as undefined, which gives the identity
        // matrix and a shear of 0.
        const shear = new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform).b;
        // The computed origin is a list of pixel lengths, x first, and `parseFloat` stops after
        // that first number.
        const originX = parseFloat(style.transformOrigin);
        const width = li.offsetWidth;
        // A vertical shear keeps x: the box's left is its layout left; its top edge is the line y = top + shear * (x - left - originX).
        const left = box.left;
        // The box's top is the higher of the band's two upper corners, so the smaller corner
        // offset is taken off to get the unsheared top. With a width of 144, an origin at x = 0
        // and a shear of -0.1, the corners move by 0 and -14.4, so the layout top is `box.top` +
        // 14.4.
        const layoutTop = box.top - Math.min(-shear * originX, shear * (width - originX));
        const top = (x: number): number => layoutTop + shear * (x - left - originX);
        return { left, right: left + width, top, height: li.offsetHeight };
      });
  const overlapOf = (bands: Band[]): number => {
    let most = 0;
    bands.forEach((a, i) =>
      bands.slice(i + 1).forEach((b) => {
        // From here to `to` is the x range both bands cover. Less than half a pixel in common
        // counts as none, so bands that merely touch side by side are not reported through
        // rounding.
        const from = Math.max(a.left, b.left);
        const to = Math.min(a.right, b.right);
        if (to - from < 0.5) return;
        for (const x of [from, to]) {
          // Lower of the two bottoms minus the lower of the two tops. Bands 50 high with tops at
          // 100 and 148 give 150 - 148 = 2 pixels of overlap. A gap gives a negative number, which
          // cannot raise `most` above its starting 0.
          const run = Math.min(a.top(x) + a.height, b.top(x) + b.height) - Math.max(a.top(x), b.top(x));
          most = Math.max(most, run);
        }
      }),
    );
    return most;
  };
  // `evaluate` waits for the promise the function returns, so the test gets the totals once the
  // watching is over.
  return new Promise((done) => {
    const started = performance.now();
    let worst = 0;
    let frames = 0;
    let unfolding = 0;
    const frame = (): void => {
      const bands = bandsNow();
      worst = Math.max(worst, overlapOf(bands));
      frames += 1;
      // Counts the frames in which some band still slopes by more than a pixel from edge to edge.
      // It lets the caller prove that the watching caught the bands in motion and not just their
      // final state.
      if (bands.some((band) => Math.abs(band.top(band.right) - band.top(band.left)) > 1)) unfolding += 1;
      // The first frame is measured directly by the call below, before any time check. With `ms`
      // at 0 this condition is already false, so exactly one frame is measured.
      if (performance.now() - started < ms) requestAnimationFrame(frame);
      else done({ overlap: worst, frames, unfolding });
    };
    frame();
  });
}

/** From the home page `name`: a page on top, the back key returns home; on home, the back key ends the app. */
async function backFromPageAndHome(page: Page, name: string): Promise<void> {
  await choose(page, 'Messenger');
  await onScreen(page, 'messenger-home');
  await page.keyboard.press('Escape');
  await onScreen(page, name);
  // Messenger's entry must be gone from the view's history. Two entries are still there, yet the
  // next Escape has to end the app and not step back to the earlier one.
  expect(await page.evaluate(() => mainView.history.length)).toBe(2);
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => document.body.classList.contains('app-exited'));
}

describe('home layouts in a phone-sized window', () => {
  it('grid, 12 pages: tiles sized by the grid plan, the more panel, back on a page and on home', async () => {
    // The grid as its page comes in, read in the page (a journey slowed by a busy machine may come after the grid settles).
    const gridAtInit = (): void => {
      // `page:init` reaches the document for each page that comes in, so pages without grid tiles
      // are passed over and leave the record alone.
      document.addEventListener('page:init', (event) => {
        const tiles = [...(event.target as HTMLElement).querySelectorAll<HTMLElement>('.app_navigation_grid > li')];
        if (tiles.length === 0) return;
        // The tiles' inline height is empty until the grid plan is applied, which is what
        // `settled` reads. The record goes on the page's global object so that a later `evaluate`
        // can fetch it.
        Object.assign(globalThis, {
          gridAtInit: { settled: tiles[0]!.style.height !== '', shown: tiles.filter((tile) => getComputedStyle(tile).display !== 'none').map((tile) => tile.className) },
        });
      });
    };
    // `undefined` keeps the default window of 360 x 640, and the recorder goes in as the script to
    // run before the app starts.
    const { page, errors, close } = await home('layout=grid&pages=12&more=list', 'grid', undefined, gridAtInit);
    const current = '.page-current';
    // Before the grid settles, the tiles it will remove are already out of sight.
    const early = await page.evaluate(() => (globalThis as unknown as { gridAtInit: { settled: boolean; shown: string[] } }).gridAtInit);
    expect(early.settled).toBe(false);
    // Twelve pages show as eight page tiles, box0 to box7, and the more tile as box8. Comparing
    // whole class names checks the order as well as the number.
    expect(early.shown).toEqual([...Array.from({ length: 8 }, (_, i) => `box${i} items`), 'box8 moreBtnClick']);
    // The measurements below need the sized tiles, so the test waits for the first inline height
    // to appear.
    await page.waitForFunction(() => document.querySelector<HTMLElement>('.page-current .app_navigation_grid .box0')?.style.height !== '');
    const [list] = await rectsOf(page, `${current} .app_navigation_grid`);
    const plan = gridPlan(12, list!.height);
    const tiles = await rectsOf(page, `${current} .app_navigation_grid > li`);
    expect(tiles).toHaveLength(9);
    // The tiles lie within the list less 2 pixels on each side, so a list 360 wide leaves 356 for
    // them. `gridPlan` above is given the full height, without this deduction.
    const inner = { left: list!.left + 2, top: list!.top + 2, width: list!.width - 4, height: list!.height - 4 };
    tiles.forEach((tile, i) => {
      // `gridTileWidth` answers in percent of the inner width. A precision of 0 in `toBeCloseTo`
      // accepts a difference under half a pixel, here and in the other measurements.
      expect(tile.width).toBeCloseTo((inner.width * gridTileWidth(i, 12)) / 100, 0);
      expect(tile.height).toBeCloseTo(i === 3 || i === 4 ? plan.halfTileHeight : plan.tileHeight, 0);
    });
    // Four full rows, the more tile (the ninth) in the bottom right corner.
    const more = tiles[8]!;
    expect(more.left + more.width).toBeCloseTo(inner.left + inner.width, 0);
    expect(more.top + more.height).toBeCloseTo(inner.top + inner.height, 0);
    // Tiles 3 and 4 are the two of half height, stacked: the second starts where the first ends.
    expect(tiles[4]!.top).toBeCloseTo(tiles[3]!.top + plan.halfTileHeight, 0);
    await checkScreen(page, 'layouts: grid');

    await page.locator(`${current} .moreBtnClick`).click();
    expect(await visible(page, `${current} #app_navigation`)).toBe(true);
    expect(await visible(page, `${current} .app_navigation_grid`)).toBe(false);
    // The four pages left over once eight of the twelve have a tile, in their order.
    expect(await page.locator(`${current} #app_navigation .more-entry .label`).allTextContents()).toEqual([
      'Book a Visit', 'About Us', 'Price List', 'My To-dos',
    ]);
    await checkScreen(page, 'layouts: grid, the More list');
    await page.locator(`${current} .fixedback`).click();
    expect(await visible(page, `${current} #app_navigation`)).toBe(false);
    expect(await visible(page, `${current} .app_navigation_grid`)).toBe(true);

    await backFromPageAndHome(page, 'grid');
    expect(errors).toEqual([]);
    await close();
  });

  it('skew, 7 pages: bands skewed by the window angle, side menu in and out', async () => {
    const { page, errors, close } = await home('layout=skew&pages=7&more=slidemenu', 'skew');
    const current = '.page-current';
    const bands = await rectsOf(page, `${current} .app_navigation_skew > li`);
    expect(bands).toHaveLength(4);
    const [list] = await rectsOf(page, `${current} .app_navigation_skew`);
    // The list fills the window's height less 44 pixels: 640 - 44 = 596.
    expect(list!.height).toBeCloseTo(640 - 44, 0);
    for (const band of bands) expect(band.height).toBeCloseTo((list!.height * skewBandHeight(7)) / 100, 0);
    const expected = skewAngle(360, 640, 3, true)!;
    const matrices = await page.$$eval(`${current} .app_navigation_skew .before`, (els) => els.map((el) => getComputedStyle(el).transform));
    for (const matrix of matrices) {
      // The second number of `matrix(a, b, ...)` is the tangent of the skew, and the arctangent
      // turns it back into degrees. The sign is reversed because the bands rise to the right. A
      // transform of "none" gives NaN, which fails the check.
      const b = Number(/matrix\(([^)]+)\)/.exec(matrix)?.[1]?.split(',')[1]);
      expect((Math.atan(b) * 180) / Math.PI).toBeCloseTo(-expected, 1);
    }
    // The slanted bands cover the list: its corners belong to the first and the last band.
    const hit = (x: number, y: number): Promise<string> =>
      page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.closest('li')?.className ?? '', [x, y]);
    expect(await hit(5, list!.top + 5)).toBe('item0');
    expect(await hit(355, list!.top + list!.height - 5)).toBe('item3');
    await checkScreen(page, 'layouts: skew');

    const more = page.locator(`${current} .skew-more`);
    await more.click();
    await page.waitForFunction(() => document.querySelector('.page-current #app_navigation')?.classList.contains('showMenu'));
    expect(await visible(page, `${current} .slidemore-overlay`)).toBe(true);
    await checkScreen(page, 'layouts: skew, the side menu');
    // The position counts from the overlay's own top left. This tap lands near the right edge of
    // the 360 wide window, where a plain click would go for the overlay's centre.
    await page.locator(`${current} .slidemore-overlay`).click({ position: { x: 340, y: 300 } });
    expect(await page.locator(`${current} #app_navigation.showMenu`).count()).toBe(0);
    expect(await more.evaluate((el) => el.classList.contains('on'))).toBe(false);
    // One tap opens it again; the button, above the overlay, closes it.
    await more.click();
    await page.waitForFunction(() => document.querySelector('.page-current #app_navigation')?.classList.contains('showMenu'));
    await more.click();
    await page.waitForFunction(() => !document.querySelector('.page-current #app_navigation')?.classList.contains('showMenu'));
    expect(await visible(page, `${current} .slidemore-overlay`)).toBe(false);

    await page.setViewportSize({ width: 640, height: 360 });
    // Turning the window must recompute the angle. The inline `skewY` is the negative of it, so
    // the sum is near 0 once the new value is set. Without a match the sum is NaN and the
    // comparison false, so the wait goes on.
    await page.waitForFunction(
      (angle) => {
        const layer = document.querySelector<HTMLElement>('.page-current .before');
        return layer !== null && Math.abs(Number(/skewY\((-?[\d.]+)deg\)/.exec(layer.style.transform)?.[1]) + angle) < 0.01;
      },
      skewAngle(640, 360, 3, true)!,
    );
    // The bands overlap as boxes: a band is tapped where it shows, at its label (as `choose` taps).
    await backFromPageAndHome(page, 'skew');
    expect(errors).toEqual([]);
    await close();
  });

  it('diamond, 5 pages: four pages on the circle, the fifth the centre disc', async () => {
    const { page, errors, close } = await home('layout=diamond&pages=5', 'diamond');
    const current = '.page-current';
    const [circle] = await rectsOf(page, `${current} .app_navigation_diamond`);
    expect([circle!.width, circle!.height]).toEqual([300, 300]);
    // Half of the 300 pixel circle, 150, leads to its centre, which the next checks place in the
    // middle of the window: 360 / 2 = 180 and 640 / 2 = 320.
    const centre = { x: circle!.left + 150, y: circle!.top + 150 };
    expect(centre.x).toBeCloseTo(180, 0);
    expect(centre.y).toBeCloseTo(320, 0);
    const plan = diamondPlan(6, 360, 5);
    const items = await rectsOf(page, `${current} .diamond-item`);
    expect(items).toHaveLength(5);
    // The plan's offsets run from the centre of the circle to the centre of each item, so half an
    // item's width and height is added before comparing.
    plan.offsets.forEach((offset, i) => {
      const item = items[i]!;
      expect(item.width).toBeCloseTo(90, 0);
      expect(item.left + item.width / 2 - centre.x).toBeCloseTo(offset.left, 0);
      expect(item.top + item.height / 2 - centre.y).toBeCloseTo(offset.top, 0);
    });
    // The fifth item is the disc, 120 across: 60 pixels in from its edges must fall on the
    // circle's centre.
    const disc = items[4]!;
    expect([disc.width, disc.left + 60 - centre.x, disc.top + 60 - centre.y].map(Math.round)).toEqual([120, 0, 0]);
    expect(await page.locator(`${current} .line:visible`).count()).toBe(5);
    expect(await page.locator(`${current} .moreBtnClick`).count()).toBe(0);
    await checkScreen(page, 'layouts: diamond');
    expect(errors).toEqual([]);
    await close();
  });

  it('diamond, 12 pages: six around the more disc, the list panel and back', async () => {
    const { page, errors, close } = await home('layout=diamond&pages=12&more=matrix', 'diamond');
    const current = '.page-current';
    // Six pages and the more disc make seven items; the other six of the twelve pages are the
    // entries counted in the panel below.
    expect(await page.locator(`${current} .diamond-item`).count()).toBe(7);
    await page.locator(`${current} .moreBtnClick`).click();
    expect(await visible(page, `${current} #app_navigation.more-matrix`)).toBe(true);
    expect(await page.locator(`${current} #app_navigation .more-entry`).count()).toBe(6);
    await checkScreen(page, 'layouts: diamond, the More matrix');
    await page.locator(`${current} .fixedback`).click();
    expect(await visible(page, `${current} .app_navigation_diamond`)).toBe(true);
    await backFromPageAndHome(page, 'diamond');
    expect(errors).toEqual([]);
    await close();
  });

  it('halflist: a 60/40 split whose labels unfold to the full right side', async () => {
    const { page, errors, close } = await home('layout=halflist&pages=6', 'halflist');
    const current = '.page-current';
    const [left] = await rectsOf(page, `${current} .halflist-left`);
    const [right] = await rectsOf(page, `${current} .halflist-right`);
    // 60% of the 360 pixel window is 216, and the remaining 40% is 144.
    expect(left!.width).toBeCloseTo(216, 0);
    expect(right!.width).toBeCloseTo(144, 0);
    // The sixth band starts to unfold at 200 + 5 * 300 = 1700 ms and takes 500 ms, so it is done
    // at 2200. Waiting 2300 ms leaves a little to spare.
    await page.waitForTimeout(200 + 5 * 300 + 600);
    const items = await rectsOf(page, `${current} .right_menu > li`);
    expect(items).toHaveLength(6);
    for (const item of items) expect(item.width).toBeCloseTo(144, 0);
    await checkScreen(page, 'layouts: halflist');
    await backFromPageAndHome(page, 'halflist');
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['ltr', 'ar'])('halflist (%s): while the labels unfold and after, no two bands overlap', async (lang) => {
    // Just `ar` changes the address. `ltr` is not a language code passed to the app but the name
    // of the run without one.
    const { page, errors, close } = await home(`layout=halflist&pages=6${lang === 'ar' ? '&lang=ar' : ''}`, 'halflist');
    // Frame by frame through the unfold (200 ms, then one band every 300 ms, each for 500 ms): the most two bands overlap.
    const worst = await page.evaluate(bandOverlapDuring, 200 + 5 * 300 + 700);
    // These two checks guard the third: with hardly any frames, or none with a band in motion, an
    // overlap of 0 would prove nothing.
    expect(worst.frames).toBeGreaterThan(20);
    expect(worst.unfolding).toBeGreaterThan(0);
    expect(worst.overlap).toBeLessThan(0.5);
    const after = await page.evaluate(bandOverlapDuring, 0);
    expect(after.overlap).toBeLessThan(0.5);
    const items = await rectsOf(page, '.page-current .right_menu > li');
    const [right] = await rectsOf(page, '.page-current .halflist-right');
    // In both reading directions the finished bands line up with the right column, edge and width.
    for (const item of items) {
      expect(item.left).toBeCloseTo(right!.left, 0);
      expect(item.width).toBeCloseTo(right!.width, 0);
    }
    expect(errors).toEqual([]);
    await close();
  });

  describe('the home is whole and tappable when the More panel gives it its place back', () => {
    // One selector serves the grid, the skew and the diamond, since a home page holds one of them.
    // Matches come in document order, so the same index means the same tile before and after.
    const TILES = '.page-current .app_navigation_grid > li, .page-current .app_navigation_skew > li, .page-current .diamond-item';
    const PHONE = { width: 360, height: 640 };
    // The keys are the very texts of the table's second column, which also appear in the test
    // titles. A key reworded here has to be reworded there, or the lookup finds no closer.
    const closers: Record<string, (page: Page) => Promise<void>> = {
      'the back arrow': (page) => page.locator('.page-current .fixedback').click(),
      'the close control': (page) => page.locator('.page-current #app_navigation .closebtn, .page-current #app_navigation .closeLt').first().click(),
      'the back key': (page) => page.keyboard.press('Escape'),
    };
    it.each<[string, string, string, string, { width: number; height: number }]>([
      ['layout=grid&more=list', 'the back arrow', 'grid', 'About Us', PHONE],
      ['layout=grid&more=matrix&headerBarType=none', 'the close control', 'grid', 'Learn Words', PHONE],
      ['layout=grid&more=imgmatrix', 'the back key', 'grid', 'My To-dos', PHONE],
      ['layout=skew&more=list', 'the back key', 'skew', 'About Us', PHONE],
      // Turned to landscape, the circle is scaled to fit under the bar.
      ['layout=diamond&more=matrix', 'the back arrow', 'diamond', 'About Us', { width: 640, height: 360 }],
    ])('%s: a page from the panel, back, then %s', async (query, closer, name, label, size) => {
      const { page, errors, close } = await home(query, name, size);
      // The grid sizes its tiles a second after it comes in.
      await page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.page-current .app_navigation_grid > li')].every((tile) => tile.style.height !== ''));
      // Taken after the grid has its heights, or the sizes afterwards would differ for that reason
      // alone. For skew and diamond the wait above ends at once, because `every` is true on an
      // empty list.
      const before = await rectsOf(page, TILES);
      expect(before.length).toBeGreaterThan(3);
      await page.locator('.page-current .moreBtnClick').first().click();
      await page.locator('.page-current #app_navigation .more-entry .label').filter({ hasText: label, visible: true }).first().click();
      // The table names the entry's label but not the page it opens, so the wait is for any
      // current page other than the home. The null check covers a moment without a current page.
      await page.waitForFunction((home) => { const shown = document.querySelector('.view .page-current'); return shown !== null && shown.getAttribute('data-name') !== home; }, name);
      await page.keyboard.press('Escape');
      await onScreen(page, name);
      // Back on the home, the panel is still open over it; closing it shows the layout as it was.
      expect(await visible(page, '.page-current #app_navigation')).toBe(true);
      await closers[closer]!(page);
      await page.locator('.page-current #app_navigation').waitFor({ state: 'hidden' });
      // Measured once the panel is hidden. A layout still out of display would measure 0 by 0 and
      // fail the comparison.
      const after = await rectsOf(page, TILES);
      expect(after).toHaveLength(before.length);
      after.forEach((rect, i) => {
        const was = before[i]!;
        // Both sides are rounded to whole pixels, so fractions from the browser's layout do not
        // count as a change.
        expect([rect.left, rect.top, rect.width, rect.height].map(Math.round)).toEqual([was.left, was.top, was.width, was.height].map(Math.round));
      });
      // Opening a page from the home shows that nothing left over from the panel catches the tap.
      await choose(page, 'Messenger');
      await onScreen(page, 'messenger-home');
      expect(errors).toEqual([]);
      await close();
    });
  });

  it('skew: a page opened from the More panel whose own home control returns to the app\'s home finds the bands, the panel closed', async () => {
    const { page, errors, close } = await home('layout=skew&more=list', 'skew');
    await page.locator('.page-current .skew-more').click();
    await choose(page, 'Local Deals');
    const directory = await onScreen(page, 'coupondirectory-page');
    await directory.locator('.coupon-menu').click();
    const menu = page.locator('.coupondirectory-menu-popup.modal-in');
    // This way back differs from the Escape of the tests above: there the panel is still open on
    // return, here it has to be closed and the bands in view.
    await menu.locator('.coupon-menu-home').click();
    await onScreen(page, 'skew');
    // The popup has to be out of the document, and the taps free again, before the next tile is
    // chosen.
    await menu.waitFor({ state: 'detached' });
    expect(await visible(page, '.page-current #app_navigation')).toBe(false);
    expect(await visible(page, '.page-current .app_navigation_skew')).toBe(true);
    await tapsFree(page);
    await choose(page, 'Messenger');
    await onScreen(page, 'messenger-home');
    expect(errors).toEqual([]);
    await close();
  });

  it('merged apps: 3 apps on 400 x 500 form the plain list; taller, the column of tiles', async () => {
    const { page, errors, close } = await home('mergeApps=3', 'mergeApp', { width: 400, height: 500 });
    const current = '.page-current #app_navigation';
    // At 500 pixels of height the three apps take the compact list form, marked by this class.
    // Growing the window to 700 must remove it without a reload.
    expect(await page.locator(`${current}.merger_matrixlist`).count()).toBe(1);
    await page.waitForTimeout(1100);
    await page.setViewportSize({ width: 400, height: 700 });
    await page.waitForFunction(() => !document.querySelector('.page-current #app_navigation')?.classList.contains('merger_matrixlist'));
    const tiles = await rectsOf(page, `${current} .apps`);
    expect(tiles).toHaveLength(3);
    for (const tile of tiles) {
      // The tile height follows from the window's width of 400 alone, and each tile is centred on
      // half of it, 200.
      expect(tile.height).toBeCloseTo(mergedTileHeight(400), 0);
      expect(tile.left + tile.width / 2).toBeCloseTo(200, 0);
    }
    await checkScreen(page, 'layouts: merged apps');
    // The merged home is the first screen here, so one Escape ends the app.
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.body.classList.contains('app-exited'));
    expect(errors).toEqual([]);
    await close();
  });
});
