/*
 * Exercises the screen helpers against a stubbed global `mainView`, since they read the router
 * from there rather than take it as an argument. Step counts are tested first as plain arithmetic,
 * then the unwinding runs on a fake view that only records its calls. The origin tests swap the
 * active page and add a popup to the real document, asking `stillShown` again after each change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionOrigin, openPageContent, REPLACING_LAYOUTS, stepsBack, stepsToDepth, unwind, unwindTo } from './screen';

describe('unwinding', () => {
  // Zero steps in a replacing layout would come to -1 and are held at 0.
  it.each([
    [2, 'grid', [], 2],
    [2, 'slidemenu', [], 2],
    [2, 'slidemenu', REPLACING_LAYOUTS, 1],
    [0, 'bottom', REPLACING_LAYOUTS, 0],
  ])('%i fixed steps in %s (fewer in %j): %i', (steps, layout, fewerIn, expected) => {
    expect(stepsBack(steps, layout, fewerIn)).toBe(expected);
  });

  it.each([
    // A history of 5 down to 3 entries, or to 2 where the pages replaced content.
    [5, 3, 'grid', 2],
    [5, 3, 'slidemenu3d', 3],
    [5, 4, 'grid', 1],
    [3, 3, 'grid', 0],
    [2, 3, 'grid', 0],
  ])('a history of %i down to %i entries in %s: %i steps', (length, depth, layout, expected) => {
    // In `slidemenu3d` a depth of 3 counts as 2, so 5 entries need 5 - 2 = 3 steps; 2 entries
    // against 3 would give -1, held at 0.
    expect(stepsToDepth(length, depth, layout, REPLACING_LAYOUTS)).toBe(expected);
  });
});

describe('the router', () => {
  afterEach(() => vi.unstubAllGlobals());

  function fakeView(history = 1): { loadContent: ReturnType<typeof vi.fn>; replaceContent: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> } {
    const view = { history: Array.from({ length: history }, (_, i) => `/p${i}`), loadContent: vi.fn(), replaceContent: vi.fn(), back: vi.fn() };
    vi.stubGlobal('mainView', view);
    return view;
  }

  it.each([
    ['grid', 'load'],
    ['bottom', 'replace'],
    ['slidemenu', 'replace'],
    ['slidemenu3d', 'replace'],
    ['', 'load'],
  ])('opens content in the %j layout by %s', (layout, how) => {
    const view = fakeView();
    openPageContent('<div class="page"></div>', layout);
    expect([view.loadContent.mock.calls, view.replaceContent.mock.calls]).toEqual(
      how === 'load' ? [[['<div class="page"></div>', true]], []] : [[], [['<div class="page"></div>']]],
    );
  });

  it('goes back step by step without animation or page cache', () => {
    const view = fakeView(6);
    unwind(2, { layout: 'grid' });
    unwindTo(3, { layout: 'bottom', fewerIn: REPLACING_LAYOUTS });
    // The first call takes 2 steps; the second counts depth 3 as 2 in `bottom`, so 6 - 2 = 4. The
    // fake `back` never shortens `history`, and the count still holds because the length is read
    // once, before the steps begin.
    expect(view.back.mock.calls).toEqual(Array.from({ length: 2 + 4 }, () => [{ animate: false, ignoreCache: true }]));
  });
});

describe('the origin of an action', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  function screen(): { show: (page: HTMLElement) => void; pages: HTMLElement[]; popup: () => HTMLElement } {
    const pages: HTMLElement[] = [document.createElement('div'), document.createElement('div')];
    const view = { activePage: { el: pages[0] } };
    vi.stubGlobal('mainView', view);
    return {
      pages,
      show: (page) => (view.activePage = { el: page }),
      popup: () => {
        document.body.insertAdjacentHTML('beforeend', '<div class="popup modal-in"></div>');
        return document.body.lastElementChild as HTMLElement;
      },
    };
  }

  it('is shown while its page is shown with the same popup on top', () => {
    const s = screen();
    const from = actionOrigin();
    expect(from.stillShown()).toBe(true);
    s.show(s.pages[1] as HTMLElement);
    expect(from.stillShown()).toBe(false);
    s.show(s.pages[0] as HTMLElement);
    // The origin compares elements afresh at each call, so coming back to the first page counts as
    // shown again.
    expect(from.stillShown()).toBe(true);
    // A popup opened over the page since: the user looks at something else.
    const menu = s.popup();
    expect(from.stillShown()).toBe(false);
    const fromMenu = actionOrigin();
    expect(fromMenu.popup).toBe(menu);
    expect(fromMenu.stillShown()).toBe(true);
    menu.classList.replace('modal-in', 'modal-out');
    expect(fromMenu.stillShown()).toBe(false);
  });
});
