/**
 * Faults of the home screen a user met in Chromium, each a step: the back key
 * with the More panel open, the diamond of two pages, the merged-apps screen
 * without apps.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, phonePage, useBrowser } from './browser';
import { onScreen, withTermsAccepted } from './drivers';

const browser = useBrowser();

/**
 * Opens the app with the given query and resolves once the named page is visible. The terms are
 * accepted before `goto`, because an init script only affects pages loaded after it is added;
 * otherwise the terms popup would still be waiting. Each test calls the returned `close` itself,
 * at its end.
 */
async function home(query: string, name: string): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { context, page, errors } = await phonePage(browser());
  await withTermsAccepted(context);
  await page.goto(`${appUrl()}/?${query}`);
  await onScreen(page, name);
  return { page, errors, close: () => context.close() };
}

describe('the home screen', () => {
  it('the back key closes the More panel and stays in the app; pressed again on home, it ends the app', async () => {
    const { page, errors, close } = await home('layout=grid&pages=12&more=list', 'grid');
    await page.locator('.page-current .moreBtnClick').click();
    const panel = page.locator('.page-current #app_navigation');
    await panel.waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'hidden' });
    // The first press must be used up by the panel: the tiles are back and the body has no
    // `app-exited` class yet. Only the second press may set it.
    expect(await page.locator('.page-current .app_navigation_grid').isVisible()).toBe(true);
    expect(await page.evaluate(() => document.body.classList.contains('app-exited'))).toBe(false);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.body.classList.contains('app-exited'));
    expect(errors).toEqual([]);
    await close();
  });

  it('a diamond of two pages shows no empty centre disc, and its line joins the two discs', async () => {
    const { page, errors, close } = await home('layout=diamond&pages=2', 'diamond');
    const shape = await page.locator('.page-current .diamond-list').evaluate((list) => {
      const box = (el: Element): DOMRect => el.getBoundingClientRect();
      // The More control is also a `.diamond-item`, so it is left out here and measured separately
      // as the centre.
      const discs = Array.from(list.querySelectorAll('.diamond-item:not(.moreBtnClick)'), (el) => box(el));
      const centre = list.querySelector('.moreBtnClick');
      // Takes the first line that is displayed. If every line has `display: none`, the result is
      // undefined and the `toBeDefined` check below fails.
      const line = Array.from(list.querySelectorAll<HTMLElement>('.line')).find((el) => getComputedStyle(el).display !== 'none');
      return {
        centreShown: centre ? getComputedStyle(centre).visibility !== 'hidden' : false,
        discs: discs.map((d) => ({ x: d.left + d.width / 2, y: d.top + d.height / 2, r: d.width / 2 })),
        line: line ? { left: box(line).left, right: box(line).right, y: box(line).top + box(line).height / 2 } : undefined,
      };
    });
    expect(shape.centreShown).toBe(false);
    expect(shape.discs).toHaveLength(2);
    const [a, b] = shape.discs as [{ x: number; y: number; r: number }, { x: number; y: number; r: number }];
    expect(shape.line).toBeDefined();
    const line = shape.line!;
    // The line runs at the discs' height, from inside the one to inside the other.
    expect(Math.abs(line.y - a.y)).toBeLessThanOrEqual(1);
    // With centres at x 90 and 270 and radii of 50, the line has to start at 140 or further left
    // and end at 220 or further right, so no gap shows at either disc. This relies on the first
    // disc in the document being the left one.
    expect(line.left).toBeLessThanOrEqual(a.x + a.r);
    expect(line.right).toBeGreaterThanOrEqual(b.x - b.r);
    expect(errors).toEqual([]);
    await close();
  });

  it('merged apps without apps say that there is nothing to show', async () => {
    const { page, errors, close } = await home('mergeApps=0', 'mergeApp');
    const text = page.locator('.page-current .merge-nodata .nodata-text');
    await text.waitFor({ state: 'visible' });
    expect((await text.textContent())?.trim()).not.toBe('');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a phone turned to landscape', () => {
  // Each row holds the query, the page name to wait for and the selector of its tiles; `%s` puts
  // only the query in the test's title.
  it.each([
    ['layout=grid&pages=12&more=list', 'grid', '.app_navigation_grid > li'],
    ['layout=diamond&pages=12', 'diamond', '.diamond-item'],
  ])('%s: every tile and the More control stay on the screen, below the bar', async (query, name, tiles) => {
    const { page, errors, close } = await home(query, name);
    await page.waitForTimeout(1100);
    await page.setViewportSize({ width: 640, height: 360 });
    // The boxes below are measured once, without retrying, so the new layout gets time to settle
    // first.
    await page.waitForTimeout(300);
    const [bar, boxes] = await page.evaluate((selector) => {
      const current = document.querySelector('.page-current')!;
      const rect = (el: Element) => { const r = el.getBoundingClientRect(); return { top: Math.round(r.top), bottom: Math.round(r.bottom) }; };
      // Hidden tiles measure as zero height and are dropped, since their position at 0 would count
      // as lying above the bar.
      return [rect(current.querySelector('.navbar')!), Array.from(current.querySelectorAll(selector), rect).filter((r) => r.bottom > r.top)] as const;
    }, tiles);
    // Without this check, a selector that matches nothing would let the loop pass without testing
    // a tile.
    expect(boxes.length).toBeGreaterThan(0);
    for (const box of boxes) {
      // One pixel of tolerance absorbs rounding: under a bar ending at 56, a tile may start at 55
      // but not at 54. Likewise, a tile may end at 361 on the 360 pixel high screen.
      expect(box.top).toBeGreaterThanOrEqual(bar.bottom - 1);
      expect(box.bottom).toBeLessThanOrEqual(360 + 1);
    }
    expect(await page.locator('.page-current .moreBtnClick').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a right-to-left app', () => {
  it('draws the More list, its back arrow and the forum right to left, titles whole', async () => {
    const { page, errors, close } = await home('layout=grid&pages=12&lang=ar', 'grid');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.locator('.page-current .moreBtnClick').click();
    const entry = page.locator('.page-current #app_navigation .more-entry').first();
    await entry.waitFor({ state: 'visible' });
    expect(await entry.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    // The computed style gives the transform as a matrix, so an arrow mirrored with `scaleX(-1)`
    // reads `matrix(-1, 0, 0, 1, 0, 0)`.
    const arrow = await page.locator('.page-current .fixedback .icon-back').evaluate((icon) => getComputedStyle(icon).transform);
    expect(arrow.startsWith('matrix(-1')).toBe(true);
    await page.locator('.page-current .fixedback').click();
    await page.locator('.page-current .page-link .label', { hasText: 'Community Q&A' }).first().click();
    const forum = await onScreen(page, 'forum-Page');
    expect(await forum.locator('.forum-row').first().evaluate((row) => getComputedStyle(row).direction)).toBe('rtl');
    // Reduces both boxes to pairs of left and right edges, title first. The title is whole when
    // its pair lies within the bar's: 60 to 300 fits in 0 to 360, while a left edge of -5 would be
    // cut off.
    const [title, bar] = await forum.locator('.navbar').evaluate((navbar) => [navbar.querySelector('.title')!.getBoundingClientRect(), navbar.getBoundingClientRect()].map((r) => [r.left, r.right]));
    expect(title![0]).toBeGreaterThanOrEqual(bar![0]!);
    expect(title![1]).toBeLessThanOrEqual(bar![1]!);
    expect(errors).toEqual([]);
    await close();
  });
});
