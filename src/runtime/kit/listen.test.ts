/*
 * Drives the delegated tap listener with real clicks on two pages of one type, a page of another
 * type and a popup, while a stubbed `mainView` says which page is shown. The handler collects the
 * text of each tapped element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onShownPageTap } from './listen';

describe('taps on the shown page of a page type', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('answer only inside the shown page, only for its own type, once however often registered', () => {
    document.body.innerHTML = `
      <div class="page" data-name="shop-list"><a class="item">below</a></div>
      <div class="page" data-name="shop-list"><a class="item">shown</a></div>
      <div class="page" data-name="news-list"><a class="item">other type</a></div>
      <div class="popup"><a class="item">popup</a></div>`;
    const [below, shown, other] = document.querySelectorAll<HTMLElement>('.page');
    const seen: string[] = [];
    const taps = { owns: (name: string) => name.startsWith('shop-'), onTap: (_e: MouseEvent, target: Element) => void seen.push(target.textContent ?? '') };
    onShownPageTap('shop', taps);
    // The same key replaces the first entry and the body is already bound, so one tap still gives
    // one text.
    onShownPageTap('shop', taps);
    const tapAll = (): void => document.querySelectorAll<HTMLElement>('.item').forEach((item) => item.click());

    vi.stubGlobal('mainView', { activePage: { name: 'shop-list', el: shown } });
    tapAll();
    vi.stubGlobal('mainView', { activePage: { name: 'news-list', el: other } });
    tapAll();
    vi.stubGlobal('mainView', { activePage: { name: 'shop-list', el: below } });
    tapAll();
    // Twelve clicks leave two texts; in the second round the news page is shown, but `owns`
    // refuses its name.
    expect(seen).toEqual(['shown', 'below']);
  });
});
