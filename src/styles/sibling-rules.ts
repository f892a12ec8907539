/**
 * A build step for the screen framework's style sheet.
 *
 * The framework gives a page its offsets (navigation bar, toolbars, sub-navigation bar)
 * with rules such as `.navbar ~ * { --f7-page-navbar-offset: … }`. A browser matches a
 * selector from its right end: every element, each row of a long list included, matches
 * `*` and then looks back over all its earlier siblings for a bar. A list of n rows costs
 * n² steps at every style pass, about 20 ms for the forum's 500 rows on this kind of
 * machine, for rules that can never hold there.
 *
 * The bars of our screens are children of a page, a view or a modal, never inside a
 * page's scrolling content (`.page-content`), so nothing inside that content follows a
 * bar. Excluding it in the selector's last part keeps what every rule sets where it
 * applies, and a row is turned away before the walk.
 */

/** The selector part that stands in for the final `*` of a framework sibling rule. */
export const OUTSIDE_PAGE_CONTENT = '*:not(.page-content *)';

/** Splits a selector list at its top-level commas (a comma inside `:is(…)` or `[…]` stays). */
export function splitSelectorList(selectors: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let at = 0; at < selectors.length; at++) {
    const char = selectors[at];
    if (quote) {
      if (char === '\\') at++;
      else if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(' || char === '[') depth++;
    else if (char === ')' || char === ']') depth--;
    else if (char === ',' && depth === 0) {
      parts.push(selectors.slice(start, at));
      start = at + 1;
    }
  }
  parts.push(selectors.slice(start));
  return parts;
}

const ENDS_IN_ANY_SIBLING = /~\s*\*\s*$/;

/** A selector list with each `… ~ *` selector narrowed to elements outside a page's content. */
export function narrowSiblingSelectors(selectors: string): string {
  const parts = splitSelectorList(selectors);
  if (!parts.some((part) => ENDS_IN_ANY_SIBLING.test(part))) return selectors;
  return parts.map((part) => part.replace(ENDS_IN_ANY_SIBLING, (found) => found.replace(/\*(\s*)$/, `${OUTSIDE_PAGE_CONTENT}$1`))).join(',');
}

/** The part of a style rule this step reads and writes. */
export interface StyleRule {
  selector: string;
  source?: { input: { file?: string } };
}

/** Whether a rule comes from the screen framework's own style sheets. */
const fromFramework = (rule: StyleRule) => /[\\/]node_modules[\\/]framework7[\\/]/.test(rule.source?.input.file ?? '');

/**
 * The step as a style-pipeline plugin (the shape the bundler's style processor takes),
 * applied to the framework's rules only: ours are written for our markup.
 */
export function narrowFrameworkSiblingRules(): { postcssPlugin: string; Rule(rule: StyleRule): void } {
  return {
    postcssPlugin: 'narrow-framework-sibling-rules',
    Rule(rule) {
      if (fromFramework(rule)) rule.selector = narrowSiblingSelectors(rule.selector);
    },
  };
}
