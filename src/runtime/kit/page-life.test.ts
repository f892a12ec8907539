/*
 * Checks when a page counts as gone, first on bare event details, then through events dispatched
 * on an element whose registered calls record their names.
 */
import { describe, expect, it } from 'vitest';
import { leftForGood, whenPageLeaves } from './page-life';

const leaving = (pageEl: HTMLElement, name: string, history?: string[]): void =>
  void pageEl.dispatchEvent(new CustomEvent(name, { detail: { route: { url: '/content/2' }, router: history ? { history } : undefined } }));

describe('a page leaving', () => {
  it.each([
    ['removed outright (no history given)', undefined, true],
    ['popped off the history by a back', { route: { url: '/content/3' }, router: { history: ['/index.html', '/content/2'] } }, true],
    ['taken out while kept alive beneath later pages', { route: { url: '/content/2' }, router: { history: ['/index.html', '/content/2', '/content/3', '/content/4'] } }, false],
  ])('%s: gone for good is %s', (_case, detail, expected) => {
    expect(leftForGood(detail)).toBe(expected);
  });

  it('makes every call asked for a page once, in order, when it leaves for good, and none while it is kept alive', () => {
    const pageEl = document.createElement('div');
    const calls: string[] = [];
    whenPageLeaves(pageEl, () => calls.push('carousel'));
    whenPageLeaves(pageEl, () => calls.push('map'));
    // The address /content/2 is still in this history, so the handler returns early and both calls
    // keep waiting.
    leaving(pageEl, 'page:beforeunmount', ['/index.html', '/content/2', '/content/3']);
    expect(calls).toEqual([]);
    leaving(pageEl, 'page:beforeunmount', ['/index.html']);
    // The event before this one already removed both listeners and emptied the waiting calls, so a
    // page that is unmounted and then removed must not run them twice.
    leaving(pageEl, 'page:beforeremove');
    expect(calls).toEqual(['carousel', 'map']);
  });
});
