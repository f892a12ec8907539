import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageState } from './page-state';

const page = (): HTMLElement => document.createElement('div');

describe('state per page element', () => {
  afterEach(() => vi.unstubAllGlobals());
  const showing = (el: HTMLElement | null): void => {
    vi.stubGlobal('mainView', { activePage: el ? { name: 'list', el } : null });
  };

  it('keeps one state per page, and hands a state built before its page to the page-init', () => {
    const lists = pageState(() => ({ rows: [] as string[] }));
    const [a, b, redrawn] = [page(), page(), page()];
    lists.of(a).rows.push('a1');
    expect(lists.of(b).rows).toEqual([]);
    expect(lists.find(page())).toBeUndefined();
    // A redraw replaces the element: the new one takes the list over.
    lists.handOver(lists.of(a));
    expect(lists.adopt(redrawn)).toBe(lists.of(a));
    // Nothing handed over: a page keeps its own state.
    expect(lists.adopt(b)).toBe(lists.of(b));
  });

  it('acts on the page shown, else the one shown last; a page only preloaded beneath never becomes current', () => {
    const lists = pageState(() => ({ n: 0 }));
    showing(null);
    expect(lists.current()).toBeUndefined();
    const [below, top, other] = [page(), page(), page()];
    lists.adopt(below);
    lists.adopt(top);
    expect(lists.current()?.page).toBe(top);
    // Back on the page beneath.
    showing(below);
    expect(lists.current()?.page).toBe(below);
    // Another page type on top: the last one shown stays current.
    showing(other);
    expect(lists.current()?.page).toBe(below);
    // The router re-initialises a page it preloads beneath (page-init again, nothing handed over): it is adopted, but the shown page wins.
    showing(top);
    lists.adopt(below);
    expect(lists.current()?.page).toBe(top);
  });
});
