/*
 * Checks `show404page` against a booted platform: which page ends up on screen, how the view's
 * history changes, and when the indicator and the layout chrome are touched. One boot and one grid
 * home page serve all the tests, so `mainView` and the `data` global are state they share. Tests
 * that depend on the layout set it in `data` first, and the history is unwound after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { pageName } from '../../tests/drivers';
import { bootApp, demoManifest, waitFor } from '../../tests/platform';
import { renderTemplate } from '../runtime/templates';
import type { Manifest } from '../runtime/manifest';
import { show404page } from './notfound';

let base: Manifest;

beforeAll(async () => {
  base = await demoManifest();
  await bootApp({ manifest: base });
  await import('./zunomia');
  // The first test expects this grid page to be still current after its failed fetch, so it must
  // be in place before any test runs.
  mainView.loadContent(await renderTemplate('layout/grid.html', { home: base }), false);
});

// Mocks go first, so the unwinding runs on the real methods. `data` is not put back: a layout set
// by one test lasts until the next `useLayout`.
afterEach(() => {
  vi.restoreAllMocks();
  while (mainView.history.length > 2) mainView.back({ animate: false });
});

/**
 * Copies both levels, so `base` keeps its own layout for the following tests.
 */
function useLayout(layout: string): void {
  globalThis.data = { ...base, appData: { ...base.appData, layout } };
}

describe('show404page', () => {
  it('keeps the current screen and hides the indicator when its template cannot be fetched', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    const hide = vi.spyOn(Zunoscript, 'hideIndicator');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await show404page('Title', 'zunoicon-no-data', 'text', '');
    expect(pageName()).toBe('grid');
    expect(hide).toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();
  });

  it('adds a page in the grid layout, showing the title and icon, the text present but hidden', async () => {
    useLayout('grid');
    const before = mainView.history.length;
    // The title carries markup on purpose: it must come out as literal text, with no `b` element
    // created from it.
    await show404page('Price <b>List</b>', 'zunoicon-no-data', 'We could not find "it"', 'YES');
    expect(pageName()).toBe('error-page');
    expect(mainView.history).toHaveLength(before + 1);
    const page = mainView.activePage!.el;
    expect(page.querySelector('.title')?.textContent).toBe('Price <b>List</b>');
    expect(page.querySelector('.title b')).toBeNull();
    expect(page.querySelector('.error-icon')?.classList.contains('zunoicon-no-data')).toBe(true);
    const text = page.querySelector<HTMLElement>('.error-text')!;
    expect([text.textContent, text.style.display]).toEqual(['We could not find "it"', 'none']);
  });

  it.each(['bottom', 'slidemenu', 'slidemenu3d'])('replaces the current page in the %s layout, with no history entry', async (layout) => {
    useLayout(layout);
    mainView.loadContent('<div class="page" data-name="some-page"><div class="page-content"></div></div>', false);
    // Counted after `some-page` was added, so an equal length afterwards means that page was
    // replaced and not stacked upon.
    const before = mainView.history.length;
    await show404page('Gone', 'zunoicon-no-data', '', '');
    await waitFor(() => pageName() === 'error-page');
    expect(mainView.history).toHaveLength(before);
    expect(document.querySelector('.page[data-name="some-page"]')).toBeNull();
  });

  it('hides the indicator, then restores the layout chrome, once the screen has changed', async () => {
    useLayout('grid');
    const calls: string[] = [];
    // Records the page name at the moment of the call, which proves the new screen was already in
    // place when the indicator was hidden.
    vi.spyOn(Zunoscript, 'hideIndicator').mockImplementation(() => calls.push(`hide on ${pageName()}`));
    vi.spyOn(Zunoscript, 'resetLayout').mockImplementation((flag) => calls.push(`reset ${String(flag)}`));
    await show404page('Gone', 'zunoicon-no-data', '', '');
    expect(calls).toEqual(['hide on error-page', 'reset true']);
  });
});
