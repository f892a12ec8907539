/**
 * The home layouts in happy-dom with the real adapter and templates. happy-dom
 * computes no layout: the grid's list height is stubbed, and the window size
 * set through happy-dom's viewport.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { pageName } from '../../../tests/drivers';
import { bootApp, demoManifest } from '../../../tests/platform';
import type { Manifest } from '../../runtime/manifest';
import { renderTemplate } from '../../runtime/templates';
import { backDeviceManage } from '../back';

/**
 * happy-dom hangs its controls on the window as `happyDOM`, which the DOM's own `Window` type does
 * not know; hence the cast through `unknown`, narrowed to the one call used here.
 */
type Happy = { setViewport(viewport: { width: number; height: number }): void };
const happy = (window as unknown as { happyDOM: Happy }).happyDOM;

/**
 * Loaded once and shared by every test, also as the source of expected labels and colours. It must
 * stay unchanged: variants are made on a clone in `manifestOf`.
 */
let base: Manifest;

// The order matters. `../zunomia` is imported dynamically because a static import would be
// evaluated before this hook runs, and so before `bootApp` has set up the platform with the
// manifest.
beforeAll(async () => {
  base = await demoManifest();
  await bootApp({ manifest: base });
  await import('../zunomia');
});

// Both leftovers would reach the next test. `openLayout` turns on fake timers, and `sa` sits on
// the root element, where `isMirrored` finds it from any page, so a later skew test would get its
// signs swapped.
afterEach(() => {
  vi.useRealTimers();
  document.documentElement.classList.remove('sa');
});

/**
 * What a test changes in the demo manifest; a field left out keeps the demo's value. `pages` cuts
 * the home list from the front, so it can shorten the demo but not lengthen it: the tests with 12
 * pages need at least 12 in the demo.
 */
interface Variant {
  pages?: number;
  more?: string;
  headerBarType?: string;
  mergeApps?: number;
  edit?: (manifest: Manifest) => void;
}

function manifestOf(variant: Variant): Manifest {
  const manifest = structuredClone(base);
  // `pages` and `mergeApps` are compared with undefined, not tested for truth, because 0 is a real
  // case: the merged-apps test with 0 apps must replace the demo's list with an empty one.
  if (variant.pages !== undefined) manifest.home = manifest.home.slice(0, variant.pages);
  if (variant.more) manifest.appData.moreNavigation = { ...manifest.appData.moreNavigation, layout: variant.more };
  if (variant.headerBarType) manifest.appData.headerBarType = variant.headerBarType;
  if (variant.mergeApps !== undefined) {
    manifest.mergeApps = Array.from({ length: variant.mergeApps }, (_, i) => ({
      app_id: `b${i}`,
      app_icon_id: 'res/icon.png',
      app_name: `Partner ${i + 1}`,
    }));
  }
  // Runs last, so an edit can override or delete what the other fields have just set. The
  // owner-text test relies on this when it overwrites the single merged app created above.
  variant.edit?.(manifest);
  return manifest;
}

/**
 * Renders a layout as the runtime does and loads it, with fake timers from then on; as the home
 * screen (the second history entry) when asked.
 */
async function openLayout(name: string, variant: Variant = {}, size = { width: 360, height: 640 }, asHome = false): Promise<HTMLElement> {
  const manifest = manifestOf(variant);
  // The globals are set before the page is loaded because the page-init handlers read them. The
  // diamond counts its pages from `newdata` before any other source, so a stale one there would
  // decide about the single line of two pages.
  globalThis.data = manifest;
  globalThis.newdata = manifest;
  ZunoTemplate.global = { ...ZunoTemplate.global, style: manifest.appData, mergeAppsBackButton: true, moreStuffKey: 'More' };
  happy.setViewport(size);
  const html = await renderTemplate(`layout/${name}.html`, { home: manifest });
  // Fake timers must be on before the page is loaded: the waits begun by the init handlers, 1000
  // ms in the grid and 200 ms in the halflist, then run on the clock that the tests advance.
  vi.useFakeTimers();
  // Pages of earlier tests stay in the history. To become the home screen, the layout goes back
  // until two entries are left and replaces the upper one: from five entries that is three steps
  // back. Otherwise the layout is simply pushed on top.
  if (asHome) while (mainView.history.length > 2) mainView.back({ animate: false });
  if (asHome && mainView.history.length === 2) mainView.replaceContent(html);
  else mainView.loadContent(html, false);
  // Clicks and resizes are looked up by the active page's name, so a layout that did not come out
  // on top would ignore them. Checking here makes such a test fail at its cause.
  expect(pageName()).toBe(name);
  return mainView.activePage!.el;
}

/**
 * Reads the inline `display` alone: a stylesheet rule or a hidden ancestor is not noticed. A
 * missing element counts as not shown, so a `true` also proves that the element exists.
 */
const shown = (el: Element | null): boolean => el instanceof HTMLElement && el.style.display !== 'none';
const labels = (els: Iterable<Element>): string[] => Array.from(els, (el) => el.querySelector('.label')?.textContent?.trim() ?? '');
/**
 * Throws on a missing control, since an optional call would let tests that expect no change pass
 * without any click. The click bubbles up to the document, where the layouts' one listener waits.
 */
const click = (el: Element | null): void => {
  if (!(el instanceof HTMLElement)) throw new Error('nothing to click');
  el.click();
};

describe('grid', () => {
  async function grid(variant: Variant): Promise<{ page: HTMLElement; list: HTMLElement }> {
    const page = await openLayout('grid', variant);
    const list = page.querySelector<HTMLElement>('.app_navigation_grid')!;
    // 604 px less the 4 px of border leaves 600 px for the rows: 300 px each in two rows, 150 px
    // each in four. Stubbing after the load is early enough, because the list is first measured a
    // second later.
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ height: 604 } as DOMRect);
    return { page, list };
  }

  it('sizes 4 tiles in two rows of full height, a second later', async () => {
    const { list } = await grid({ pages: 4 });
    expect(list.getAttribute('size')).toBe('4');
    expect(list.classList.contains('step-4')).toBe(true);
    // One millisecond short of the delay nothing may be written yet; the next one fires the
    // measuring. Together the two steps pin the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(list.querySelector<HTMLElement>('.box0')!.style.height).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    const heights = Array.from(list.querySelectorAll<HTMLElement>(':scope > li'), (li) => li.style.height);
    // Four pages and the more tile make five entries. With 4 pages `box3` is not halved as it is
    // with other counts, so it gets the full 300 px too.
    expect(heights).toEqual(['300px', '300px', '300px', '300px', '300px']);
  });

  it('with 12 pages keeps eight page tiles and the more tile; the panel lists pages 9 to 12', async () => {
    const { page, list } = await grid({ pages: 12 });
    await vi.advanceTimersByTimeAsync(1000);
    const tiles = list.querySelectorAll<HTMLElement>(':scope > li');
    // Twelve exceeds the nine places, so eight page tiles are kept and the items from index 8 on
    // are removed. The more tile survives because it lacks the class `items`, by which the removal
    // selects.
    expect(Array.from(tiles, (t) => t.className)).toEqual([
      'box0 items', 'box1 items', 'box2 items', 'box3 items', 'box4 items', 'box5 items', 'box6 items', 'box7 items', 'box8 moreBtnClick',
    ]);
    // Twelve pages take four rows of 150 px. `box3` and `box4` are stacked in one column and share
    // a row's height, 75 px each.
    expect(Array.from(tiles, (t) => t.style.height)).toEqual(['150px', '150px', '150px', '75px', '75px', '150px', '150px', '150px', '150px']);
    expect(labels(page.querySelectorAll('#app_navigation .more-entry'))).toEqual(base.home.slice(8, 12).map((p) => p.pageNewid));
  });

  it('opens the list panel from the more tile and returns with the back arrow', async () => {
    const { page, list } = await grid({ pages: 12 });
    const panel = page.querySelector('#app_navigation')!;
    click(page.querySelector('.moreBtnClick'));
    // In order: panel, back arrow, grid, and the button back to the merged apps. Opening swaps the
    // first pair for the second, and the back arrow must restore all four, not just the grid.
    expect([shown(panel), shown(page.querySelector('.fixedback')), shown(list), shown(page.querySelector('#backFromMerge'))]).toEqual([true, true, false, false]);
    expect(shown(panel.querySelector('.closebtn'))).toBe(false);
    click(page.querySelector('.fixedback'));
    expect([shown(panel), shown(page.querySelector('.fixedback')), shown(list), shown(page.querySelector('#backFromMerge'))]).toEqual([false, false, true, true]);
  });

  it('without a navigation bar offers the close control', async () => {
    const { page, list } = await grid({ pages: 12, headerBarType: 'none', more: 'matrix' });
    expect(page.querySelector('.navbar')).toBeNull();
    const panel = page.querySelector('#app_navigation')!;
    expect(panel.classList.contains('more-matrix')).toBe(true);
    expect(panel.classList.contains('showMatrix-1')).toBe(true);
    click(page.querySelector('.moreBtnClick'));
    const close = panel.querySelector('.closebtn');
    expect([shown(panel), shown(close), shown(list)]).toEqual([true, true, false]);
    click(close);
    expect([shown(panel), shown(close), shown(list)]).toEqual([false, false, true]);
  });

  it('slides the side menu in over its overlay; the overlay closes it and restores the panel colour', async () => {
    const { page } = await grid({ pages: 12, more: 'slidemenu' });
    const panel = page.querySelector<HTMLElement>('#app_navigation')!;
    const overlay = page.querySelector<HTMLElement>('.slidemore-overlay')!;
    click(page.querySelector('.moreBtnClick'));
    expect(panel.classList.contains('showMenu')).toBe(true);
    expect(overlay.style.display).toBe('block');
    expect(shown(page.querySelector('.fixedback'))).toBe(false);
    click(overlay);
    expect(panel.classList.contains('showMenu')).toBe(false);
    // A null attribute is stricter than a hidden overlay: closing must leave no inline style
    // behind. The panel in turn may keep its background colour as its one declaration, with
    // nothing left over from the sliding.
    expect(overlay.getAttribute('style')).toBeNull();
    expect(panel.getAttribute('style')).toBe(`background-color: ${base.appData.navBackgroundColor};`);
  });

  it.each([
    // form, classes of the form, layoutOption classes (x-option in the list and matrix forms, x itself otherwise)
    ['list', ['more-list'], ['wide-option', 'round-option']],
    ['matrix', ['more-matrix', 'showMatrix-0'], ['wide-option', 'round-option']],
    ['imgmatrix', ['more-imgmatrix', 'left'], ['wide', 'round']],
    ['slidemenu', ['more-slidemenu'], ['wide', 'round']],
  ])('gives the %s panel its classes', async (form, formClasses, optionClasses) => {
    // One edit serves all four forms, so the differences in the expected classes come from the
    // form alone. `left` is expected for the image matrix, and `showMatrix-0` shows that a setting
    // of 0 is written out and not taken as absent.
    const { page } = await grid({
      pages: 12,
      more: form,
      edit: (m) => {
        Object.assign(m.appData, { navigationSize: 'font-large', navigationFont: 'font-serif' });
        Object.assign(m.appData.moreNavigation!, { layoutOption: ['wide', 'round'], hideLayout: ['text', 'icon'], layoutAlign: ['left'], showMatrixBackgrondText: 0 });
      },
    });
    const classes = Array.from(page.querySelector('#app_navigation')!.classList);
    expect(classes).toEqual(expect.arrayContaining([...formClasses, 'font-large', 'font-serif', ...optionClasses, 'hide-text', 'hide-icon']));
    // The check above only asks that the expected classes are present. This one rules out the
    // other spelling beside it: a list panel has `wide-option` but not `wide` as well.
    expect(classes.filter((c) => c.includes('wide'))).toEqual([optionClasses[0]]);
    expect(page.querySelectorAll('.slidemore-overlay')).toHaveLength(form === 'slidemenu' ? 1 : 0);
    // Counts elements, not visible ones: the close control is in the markup of the three other
    // forms even while a bar keeps it hidden.
    expect(page.querySelectorAll('#app_navigation .closebtn')).toHaveLength(form === 'slidemenu' ? 0 : 1);
  });

  it('opens the list panel of an app whose manifest has no more navigation', async () => {
    const { page, list } = await grid({ pages: 12, edit: (m) => delete m.appData.moreNavigation });
    const panel = page.querySelector('#app_navigation')!;
    expect(panel.classList.contains('more-list')).toBe(true);
    click(page.querySelector('.moreBtnClick'));
    expect([shown(panel), shown(list)]).toEqual([true, false]);
    expect(labels(panel.querySelectorAll('.more-entry'))).toEqual(base.home.slice(8, 12).map((p) => p.pageNewid));
  });

  describe('shown again after the More panel', () => {
    /** The list measured as a browser does: 604 px high while it shows, nothing while the panel or a page hides it. */
    async function measuredGrid(variant: Variant): Promise<{ page: HTMLElement; list: HTMLElement }> {
      const page = await openLayout('grid', variant);
      const list = page.querySelector<HTMLElement>('.app_navigation_grid')!;
      // Measured anew at each call, unlike the fixed 604 px of `grid`. A hidden list gives 0, from
      // which the plan would make tiles of 0 px; these tests show that such heights are not
      // written.
      vi.spyOn(list, 'getBoundingClientRect').mockImplementation(() => ({ height: list.checkVisibility() ? 604 : 0 }) as DOMRect);
      return { page, list };
    }
    const heights = (list: HTMLElement): string[] => Array.from(list.querySelectorAll<HTMLElement>(':scope > li'), (li) => li.style.height);
    const WHOLE = ['150px', '150px', '150px', '75px', '75px', '150px', '150px', '150px', '150px'];

    // The first two ways click a control and so pass through the document listener. The back key
    // is a plain function call, which covers a close that begins outside that listener.
    const closers: [string, Variant, (page: HTMLElement) => void][] = [
      ['the back arrow', {}, (page) => click(page.querySelector('.fixedback'))],
      ['the close control of a grid without a bar', { headerBarType: 'none', more: 'matrix' }, (page) => click(page.querySelector('.closebtn'))],
      ['the back key', {}, () => backDeviceManage()],
    ];

    it.each(closers)('is whole after a page opened from the panel, a back, and %s', async (_closer, variant, close) => {
      const { page, list } = await measuredGrid({ pages: 12, ...variant });
      // The grid settles first, so its tiles already have their right heights. What is at stake
      // afterwards is the return to the page: it asks for a new measuring while the panel still
      // hides the list, and that must not overwrite them.
      await vi.advanceTimersByTimeAsync(1000);
      click(page.querySelector('.moreBtnClick'));
      mainView.loadContent('<div class="page" data-name="about-page"><div class="page-content"></div></div>', false);
      mainView.back({ animate: false });
      // Advancing by zero moves no time but lets timers already due and pending promises run, so
      // that whatever the return set off is done before the checks.
      await vi.advanceTimersByTimeAsync(0);
      expect(pageName()).toBe('grid');
      expect(shown(list)).toBe(false);
      close(page);
      expect(shown(list)).toBe(true);
      expect(heights(list)).toEqual(WHOLE);
    });

    it('is whole when the panel was opened before the grid settled, and closed after', async () => {
      const { page, list } = await measuredGrid({ pages: 12 });
      click(page.querySelector('.moreBtnClick'));
      await vi.advanceTimersByTimeAsync(1000);
      // Surplus tiles go even while the list is hidden, since their number depends on the page
      // count and not on a height. The heights are left open until the back arrow shows the list
      // and it is measured again.
      expect(list.querySelectorAll(':scope > li')).toHaveLength(9);
      click(page.querySelector('.fixedback'));
      expect(heights(list)).toEqual(WHOLE);
    });

    it('is whole after a rotation behind the panel', async () => {
      const { page, list } = await measuredGrid({ pages: 12 });
      await vi.advanceTimersByTimeAsync(1000);
      click(page.querySelector('.moreBtnClick'));
      // The resize finds the list hidden and must leave the heights alone; the close that follows
      // measures it again. The stub's height is the same before and after, so the expected heights
      // are too.
      window.dispatchEvent(new Event('resize'));
      click(page.querySelector('.fixedback'));
      expect(heights(list)).toEqual(WHOLE);
    });
  });

  it('ignores taps on a grid that another page covers', async () => {
    const { page } = await grid({ pages: 12 });
    mainView.loadContent('<div class="page" data-name="other"><div class="page-content"></div></div>', false);
    // The covered tile is still in the document and its click does arrive. It is dropped because
    // the listener looks up the controls of the active page, `other`, which has none registered.
    click(page.querySelector('.moreBtnClick'));
    expect(shown(page.querySelector('#app_navigation'))).toBe(false);
  });
});

describe('skew', () => {
  // Takes the angle from the first `skewY`. Without one the result is NaN, which fails any
  // `toBeCloseTo`, so a missing skew is not mistaken for an angle of 0.
  const degrees = (el: HTMLElement): number => Number(/skewY\((-?[\d.]+)deg\)/.exec(el.style.transform)?.[1]);

  it('keeps four bands, shows the more button and skews for the window, again on resize', async () => {
    const page = await openLayout('skew', { pages: 7 });
    expect(page.querySelectorAll('.app_navigation_skew > li')).toHaveLength(4);
    expect(shown(page.querySelector('.skew-more'))).toBe(true);
    expect(labels(page.querySelectorAll('#app_navigation .more-entry'))).toEqual(base.home.slice(4, 7).map((p) => p.pageNewid));
    const layer = page.querySelector<HTMLElement>('.before')!;
    const block = page.querySelector<HTMLElement>('.icon1')!;
    // Seven pages divide the height by 3: (640 - 44) / 3 is about 198.67 px, and rising that far
    // over 360 px of width gives 28.89 degrees. At 400 x 800 it is 252 over 400, or 32.21 degrees.
    expect(degrees(layer)).toBeCloseTo(-28.89, 2);
    // The block must carry the exact opposite of its layer's angle, or the icon and text in it
    // would be drawn slanted.
    expect(block.style.transform).toBe(`skewY(${-degrees(layer)}deg) translateY(-50%)`);

    happy.setViewport({ width: 400, height: 800 });
    window.dispatchEvent(new Event('resize'));
    expect(degrees(layer)).toBeCloseTo(-32.21, 2);
    // The three entries left at the start must survive the resize. Dropping the shown pages
    // belongs to the page's init; repeated on each resize, it would empty the panel bit by bit.
    expect(page.querySelectorAll('#app_navigation .more-entry')).toHaveLength(3);
  });

  it('mirrors under sa', async () => {
    document.documentElement.classList.add('sa');
    const page = await openLayout('skew', { pages: 3 });
    const layer = page.querySelector<HTMLElement>('.before')!;
    // Three pages divide by 2: 298 px over 360 px gives 39.62 degrees. The sign is positive here,
    // whereas the layer of an unmirrored page has a negative angle.
    expect(degrees(layer)).toBeCloseTo(39.62, 2);
    expect(page.querySelector<HTMLElement>('.icon1')!.style.transform).toBe(`skewY(${-degrees(layer)}deg) translateY(50%)`);
    expect(shown(page.querySelector('.skew-more'))).toBe(false);
  });

  it('applies no skew to one page', async () => {
    const page = await openLayout('skew', { pages: 1 });
    expect(page.querySelector('.page-content')!.classList.contains('size-1')).toBe(true);
    // One page gives a divisor of 0, for which `skewAngle` returns null instead of an angle. The
    // transform therefore stays unset, rather than becoming `skewY(0deg)`.
    expect(page.querySelector<HTMLElement>('.before')!.style.transform).toBe('');
  });

  it('toggles the side menu once per tap, also on a second skew page, and reopens after an overlay close', async () => {
    // The first page stays in the history beneath the second. If each page init added its own
    // click listener, one tap would toggle the menu twice and leave it as it was.
    await openLayout('skew', { pages: 7, more: 'slidemenu' });
    const page = await openLayout('skew', { pages: 7, more: 'slidemenu' });
    const more = page.querySelector<HTMLElement>('.skew-more')!;
    const panel = page.querySelector<HTMLElement>('#app_navigation')!;
    click(more);
    expect([panel.classList.contains('showMenu'), more.classList.contains('on')]).toEqual([true, true]);
    click(page.querySelector('.slidemore-overlay'));
    // The class `on` has to follow the menu on every way of closing. Here the overlay closes it,
    // not the button, and the next tap must open the menu again.
    expect([panel.classList.contains('showMenu'), more.classList.contains('on')]).toEqual([false, false]);
    click(more);
    expect(panel.classList.contains('showMenu')).toBe(true);
    click(more);
    expect([panel.classList.contains('showMenu'), more.classList.contains('on')]).toEqual([false, false]);
  });

  it('hides the bands and the more button behind the list panel', async () => {
    const page = await openLayout('skew', { pages: 7 });
    const list = page.querySelector('.app_navigation_skew');
    const more = page.querySelector('.skew-more');
    click(more);
    expect([shown(page.querySelector('#app_navigation')), shown(list), shown(more)]).toEqual([true, false, false]);
    click(page.querySelector('.fixedback'));
    expect([shown(page.querySelector('#app_navigation')), shown(list), shown(more)]).toEqual([false, true, true]);
  });
});

describe('diamond', () => {
  const offsets = (page: HTMLElement): string[] =>
    Array.from(page.querySelectorAll<HTMLElement>('.diamond-item'), (item) => `${item.style.left}|${item.style.top}`);

  it('puts four of five pages on the circle and the fifth in the centre', async () => {
    const page = await openLayout('diamond', { pages: 5 });
    // The radius is (360 - 100) / 2 = 130 px. Four discs stand 90 degrees apart, starting at the
    // left and going on to the top. The last entry is the centre, whose inline position is
    // cleared, hence the bare separator.
    expect(offsets(page)).toEqual(['-130px|0px', '0px|-130px', '130px|0px', '0px|130px', '|']);
    const centre = page.querySelector<HTMLElement>('.diamond-item:last-child')!;
    expect(centre.classList.contains('last') && centre.classList.contains('more_btn')).toBe(true);
    expect(centre.querySelector('.label')?.textContent).toBe(base.home[4]!.pageNewid);
    expect(page.querySelector('.moreBtnClick')).toBeNull();
    const spokes = Array.from(page.querySelectorAll<HTMLElement>('.line'), (l) => (l.style.display === 'block' ? l.style.transform : 'hidden'));
    // Five items remain after the more item is removed, and each gets a spoke: half a step of 45
    // degrees, then 90 more each time. The fifth, at 405 degrees, therefore lies on the first; the
    // sixth stays hidden.
    expect(spokes).toEqual(['rotate(45deg)', 'rotate(135deg)', 'rotate(225deg)', 'rotate(315deg)', 'rotate(405deg)', 'hidden']);
    expect(page.querySelector<HTMLElement>('.page-content')!.style.backgroundColor).toBe(base.appData.navBackgroundColor);
  });

  it('with two pages draws one line across and keeps the more item as an inert centre', async () => {
    const page = await openLayout('diamond', { pages: 2 });
    const visible = Array.from(page.querySelectorAll<HTMLElement>('.line')).filter((l) => l.style.display === 'block');
    // Three items first get three spokes. The two-page case then hides them all and shows the
    // first one again, so exactly one may remain.
    expect(visible).toHaveLength(1);
    expect(visible[0]!.classList.contains('line2')).toBe(true);
    // The line runs from the first page's disc to the second's, and the inert centre shows no empty disc.
    expect(visible[0]!.style.transform).toBe('rotate(0deg)');
    expect(page.querySelector<HTMLElement>('.moreBtnClick')!.style.visibility).toBe('hidden');
    const more = page.querySelector<HTMLElement>('.moreBtnClick')!;
    expect(more.classList.contains('last')).toBe(true);
    expect(shown(more.querySelector('.more-link'))).toBe(false);
    // A scripted click arrives even though the disc is invisible. It has no effect because the
    // hidden link marks the more item as inert.
    click(more);
    expect(shown(page.querySelector('#app_navigation'))).toBe(false);
  });

  it('with 12 pages shows six pages around the more item and lists the rest in the panel', async () => {
    const page = await openLayout('diamond', { pages: 12 });
    // Thirteen items are rendered, twelve pages and the more item. Those at index 6 to 11 are
    // removed, which leaves six pages around the more item in the centre.
    expect(page.querySelectorAll('.diamond-item')).toHaveLength(7);
    expect(labels(page.querySelectorAll('#app_navigation .more-entry'))).toEqual(base.home.slice(6, 12).map((p) => p.pageNewid));
    click(page.querySelector('.moreBtnClick'));
    expect(shown(page.querySelector('.app_navigation_diamond'))).toBe(false);
    expect(page.querySelector<HTMLElement>('.page-content')!.style.backgroundColor).toBe('');
    click(page.querySelector('.fixedback'));
    expect(shown(page.querySelector('.app_navigation_diamond'))).toBe(true);
    expect(page.querySelector<HTMLElement>('.page-content')!.style.backgroundColor).toBe(base.appData.navBackgroundColor);
  });

  it('without a navigation bar closes the panel with closeLt and gives the diamond its background back', async () => {
    const page = await openLayout('diamond', { pages: 12, headerBarType: 'none' });
    const panel = page.querySelector('#app_navigation')!;
    const close = panel.querySelector('.closeLt');
    const content = page.querySelector<HTMLElement>('.page-content')!;
    click(page.querySelector('.moreBtnClick'));
    expect([shown(panel), shown(close), shown(page.querySelector('.app_navigation_diamond')), content.style.backgroundColor]).toEqual([true, true, false, '']);
    click(close);
    expect([shown(panel), shown(close), shown(page.querySelector('.app_navigation_diamond')), content.style.backgroundColor]).toEqual([
      false,
      false,
      true,
      base.appData.navBackgroundColor,
    ]);
  });

  it('sets no position for a single page', async () => {
    const page = await openLayout('diamond', { pages: 1 });
    expect(offsets(page)).toEqual(['|']);
    // No line may carry a style attribute at all. With one page there are no neighbours to divide
    // the circle between, so neither a rotation nor a display is written.
    expect(page.querySelectorAll('.line[style]')).toHaveLength(0);
  });
});

describe('the home after a finished flow', () => {
  // An open side menu is told by its class `showMenu`, the other forms by their display. `shown`
  // alone would call a side menu open when it has merely slid away, as closing it does not set
  // `display: none`.
  const panelOpen = (page: HTMLElement): boolean => {
    const panel = page.querySelector<HTMLElement>('#app_navigation')!;
    return panel.classList.contains('more-slidemenu') ? panel.classList.contains('showMenu') : shown(panel);
  };
  const pageOnTop = (name: string): void => mainView.loadContent(`<div class="page" data-name="${name}"><div class="page-content"></div></div>`, false);

  it.each<[string, Variant, string]>([
    ['grid', { pages: 12 }, '.app_navigation_grid'],
    ['grid', { pages: 12, more: 'slidemenu' }, '.app_navigation_grid'],
    ['skew', { pages: 7 }, '.app_navigation_skew'],
    ['diamond', { pages: 12, more: 'matrix' }, '.app_navigation_diamond'],
  ])('%s %j: the runtime\'s return home shows the layout with its More panel closed', async (name, variant, layoutSelector) => {
    // Undefined keeps the default window size, so that the last argument can ask for the layout as
    // home screen. The return home is tested from there, with the layout as the second history
    // entry.
    const page = await openLayout(name, variant, undefined, true);
    expect(mainView.history).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    click(page.querySelector('.moreBtnClick'));
    expect(panelOpen(page)).toBe(true);
    // Two pages on top make the return skip one, unlike a single step back. It must also close the
    // panel, whereas the plain back in the next test has to bring the panel back open.
    pageOnTop('ecommerce-home');
    pageOnTop('ecommerce-thankyou');
    Zunoscript.clickHome();
    expect(pageName()).toBe(name);
    expect(panelOpen(page)).toBe(false);
    expect(shown(page.querySelector(layoutSelector))).toBe(true);
  });

  it('a back from a page opened from the panel shows the panel again', async () => {
    const page = await openLayout('grid', { pages: 12 });
    click(page.querySelector('.moreBtnClick'));
    pageOnTop('about-page');
    mainView.back({ animate: false });
    expect(pageName()).toBe('grid');
    expect(panelOpen(page)).toBe(true);
  });
});

describe('merged apps', () => {
  it('3 apps on 400 x 500 take the plain list, and follow resizes only after a second', async () => {
    const page = await openLayout('mergeApp', { mergeApps: 3 }, { width: 400, height: 500 });
    const matrix = page.querySelector<HTMLElement>('#app_navigation')!;
    // A tile is half the window's width high, 200 px. Three of them need 600 px, more than the 500
    // px there are, so the plain list is taken; at 700 px they fit and the class goes.
    expect(matrix.classList.contains('merger_matrixlist')).toBe(true);
    expect(Array.from(matrix.querySelectorAll<HTMLElement>('.apps'), (t) => t.style.height)).toEqual(['200px', '200px', '200px']);
    happy.setViewport({ width: 400, height: 700 });
    // This resize falls within the first second and must change nothing, although the new height
    // would call for the other form. The same event sent again after the second is the one that
    // counts.
    window.dispatchEvent(new Event('resize'));
    expect(matrix.classList.contains('merger_matrixlist')).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    window.dispatchEvent(new Event('resize'));
    expect(matrix.classList.contains('merger_matrixlist')).toBe(false);
  });

  it.each([
    [0, 'zunoicon-no-data'],
    [6, null],
  ])('%i apps take two columns', async (count, icon) => {
    const page = await openLayout('mergeApp', { mergeApps: count });
    expect(page.querySelector('#app_navigation')!.classList.contains('merger_matrix2')).toBe(true);
    expect(page.querySelector('.zunoicon-no-data') ? 'zunoicon-no-data' : null).toBe(icon);
    expect(page.querySelectorAll('.merge-page-link[data-productidentifier=""]')).toHaveLength(count);
    // No apps: the page says so in words (the icon font is the builder's).
    expect(page.querySelector('.merge-nodata .nodata-text')?.textContent ?? null).toBe(count === 0 ? (base.languageSetting.no_data_found ?? 'No data found') : null);
  });
});

describe('halflist', () => {
  it('unfolds the items one after another from 200 ms', async () => {
    const page = await openLayout('halflist', { pages: 4 });
    const items = Array.from(page.querySelectorAll<HTMLElement>('.right_menu > li'));
    await vi.advanceTimersByTimeAsync(199);
    expect(items.some((i) => i.classList.contains('active'))).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // All four items become active at the same moment; only their delays differ. The delays are
    // rounded to tenths, as 3 * 0.3 in floating point would give 0.8999999999999999 instead of
    // 0.9.
    expect(items.map((i) => `${i.className} ${i.style.transitionDelay}`)).toEqual(['active 0s', 'active 0.3s', 'active 0.6s', 'active 0.9s']);
  });
});

describe('owner texts', () => {
  // Would close an attribute and its tag and then add an image with a handler, if it were inserted
  // as markup. As text it is just an odd label.
  const HOSTILE = '"><img src=x onerror="window.__owned=1">';

  it.each(['grid', 'skew', 'halflist', 'diamond', 'mergeApp'])('reach the %s layout only as text', async (name) => {
    const page = await openLayout(name, {
      pages: 3,
      more: 'slidemenu',
      mergeApps: 1,
      edit: (m) => {
        // The colour holds a valid value followed by a second declaration, which would load an
        // image if the whole string were put into a style attribute. The label and the icon name
        // try the markup route instead.
        m.home[0] = { ...m.home[0]!, pageNewid: HOSTILE, iconName: HOSTILE, backgroundColor: 'red; background-image: url(x)' };
        m.home[1] = { ...m.home[1]!, pageiconType: 'img', iconName: 'javascript:alert(1)' };
        m.appData.headerBarTitle = HOSTILE;
        m.appData.layoutOption = [HOSTILE];
        m.mergeApps![0] = { app_id: HOSTILE, app_icon_id: 'javascript:alert(1)', app_name: HOSTILE };
      },
    });
    expect(page.querySelector('img[onerror]')).toBeNull();
    expect(page.querySelector('img[src^="javascript"]')).toBeNull();
    expect(page.querySelector('[style*="url(x)"]')).toBeNull();
    const texts = Array.from(page.querySelectorAll('.label, .title'), (el) => el.textContent?.trim());
    // The positive half of the test: the checks above would also pass on a layout that dropped the
    // text altogether. Here it has to appear, character for character.
    expect(texts).toContain(HOSTILE);
  });
});
