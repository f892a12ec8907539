/*
 * Checks the `is` that importing './framework' puts on Dom7's shared `fn`; the import is there for
 * that effect alone, and no app is created. Nodes without `matches` must be answered without a
 * search, and what goes on to Dom7's own `is` must be answered as before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dom7 } from 'framework7/lite';
import './framework';

describe("the framework's element test", () => {
  afterEach(() => {
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  it('answers for the ancestors of a page, the document included, without searching the document', () => {
    document.body.innerHTML = '<div class="view"><div class="page"><p>row</p></div></div>';
    const page = Dom7('.page');
    // The spy goes in after `.page` has been selected, so only searches made by `parents` and `is`
    // count.
    const search = vi.spyOn(document, 'querySelectorAll');
    const ancestors = page.parents('.view');
    expect(ancestors.length).toBe(1);
    expect(Dom7(document).is('.view')).toBe(false);
    expect(Dom7(window as unknown as HTMLElement).is('.view')).toBe(false);
    expect(search).not.toHaveBeenCalled();
  });

  it.each([
    ['.page', true],
    ['.view > .page', true],
    ['.view', false],
  ])('still tests an element against %j', (selector, matches) => {
    document.body.innerHTML = '<div class="view"><div class="page"></div></div>';
    expect(Dom7('.page').is(selector)).toBe(matches);
  });

  it('keeps its other answers (an element given, nothing selected)', () => {
    document.body.innerHTML = '<div class="page"></div>';
    const page = document.querySelector('.page') as HTMLElement;
    expect(Dom7(page).is(page)).toBe(true);
    expect(Dom7('.missing').is('.page')).toBe(false);
  });
});
