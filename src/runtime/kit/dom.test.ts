/*
 * Checks that lookups by id stay within the page element they are given, even when two pages share
 * an id.
 */
import { describe, expect, it } from 'vitest';
import { byId, isTicked, valueOf } from './dom';

describe('page-scoped lookups', () => {
  it('finds an id inside its own page only', () => {
    // The quote, space and brackets in the id would break a selector built without escaping.
    document.body.innerHTML = `
      <div class="page" id="a"><input id="box'1 [x]" value="mine"><input type="checkbox" id="tick" checked></div>
      <div class="page" id="b"><input id="box'1 [x]" value="other"></div>`;
    const [first, second] = document.querySelectorAll<HTMLElement>('.page');
    expect([valueOf(first, "box'1 [x]"), valueOf(second, "box'1 [x]")]).toEqual(['mine', 'other']);
    expect([isTicked(first, 'tick'), isTicked(second, 'tick')]).toEqual([true, false]);
    expect([byId(undefined, 'tick'), valueOf(first, 'missing')]).toEqual([null, '']);
  });
});
