/*
 * Checks the selector rewriting from the inside out: single selectors, the splitting of lists,
 * then the plugin's choice of rules. Everything is compared as exact text without a browser, so
 * white space counts too. The plugin is fed plain objects in place of parsed rules.
 */
import { describe, expect, it } from 'vitest';
import { narrowFrameworkSiblingRules, narrowSiblingSelectors, splitSelectorList, type StyleRule } from './sibling-rules';

describe('narrowing the framework rules that match every later sibling of a bar', () => {
  it.each([
    ['.navbar ~ *', '.navbar ~ *:not(.page-content *)'],
    ['.navbar~*', '.navbar~*:not(.page-content *)'],
    ['.toolbar-bottom ~ *,\n.ios .toolbar-bottom-ios ~ *', '.toolbar-bottom ~ *:not(.page-content *),\n.ios .toolbar-bottom-ios ~ *:not(.page-content *)'],
    ['.sheet-modal:not(.sheet-modal-top) > .toolbar:not(.toolbar-bottom) ~ *', '.sheet-modal:not(.sheet-modal-top) > .toolbar:not(.toolbar-bottom) ~ *:not(.page-content *)'],
    // Only a final `*` after `~`: the other parts of the list and other shapes stay as they are.
    ['.page.no-navbar, .page.no-navbar .navbar ~ *', '.page.no-navbar, .page.no-navbar .navbar ~ *:not(.page-content *)'],
    ['.navbar ~ * .subnavbar', '.navbar ~ * .subnavbar'],
    ['.navbar ~ .toolbar-top', '.navbar ~ .toolbar-top'],
    ['.a > *', '.a > *'],
    ['label input:not(:checked) ~ * .icon-checkbox:after', 'label input:not(:checked) ~ * .icon-checkbox:after'],
  ])('%j becomes %j', (selector, narrowed) => {
    // Rows whose two columns are equal guard against narrowing too much, for instance when
    // something follows the final `*`.
    expect(narrowSiblingSelectors(selector)).toBe(narrowed);
  });

  it('splits a selector list only at its own commas', () => {
    // The second part keeps its leading space, because the rewriter joins the parts with a bare
    // comma and must give back the list's own spacing.
    expect(splitSelectorList(':is(.a, .b) ~ *, [data-x="1,2"] ~ *,.c')).toEqual([':is(.a, .b) ~ *', ' [data-x="1,2"] ~ *', '.c']);
    expect(narrowSiblingSelectors(':is(.a, .b) ~ *')).toBe(':is(.a, .b) ~ *:not(.page-content *)');
  });

  it("rewrites the framework's rules and leaves ours", () => {
    const plugin = narrowFrameworkSiblingRules();
    const framework: StyleRule = { selector: '.navbar ~ *', source: { input: { file: '/app/node_modules/framework7/framework7.css' } } };
    const ours: StyleRule = { selector: '.forum-bar ~ *', source: { input: { file: '/app/www/css/forum.css' } } };
    // Has the framework's selector but no source file; the path test then sees an empty string and
    // leaves the rule alone.
    const unknown: StyleRule = { selector: '.navbar ~ *' };
    // Rule changes the selector in place, so the same three objects are inspected afterwards.
    for (const rule of [framework, ours, unknown]) plugin.Rule(rule);
    expect([framework.selector, ours.selector, unknown.selector]).toEqual(['.navbar ~ *:not(.page-content *)', '.forum-bar ~ *', '.navbar ~ *']);
  });
});
