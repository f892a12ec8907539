/**
 * The layout templates and the shared parts they include (registered by the
 * runtime): owner values reach them only through escaping expressions.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LAYOUT_PARTIALS } from '../../runtime/common/layout-parts';

const LAYOUTS = ['grid', 'skew', 'halflist', 'diamond', 'mergeApp'];
/**
 * Pairs of name and template text, read while the tests are collected. The paths resolve from the
 * working directory, so the run must start where `www/layout` is found.
 */
const sources: [string, string][] = [
  ...LAYOUTS.map((name): [string, string] => [`layout/${name}`, readFileSync(resolve('www/layout', `${name}.html`), 'utf8')]),
  ...Object.entries(LAYOUT_PARTIALS),
];

describe('layout templates', () => {
  it.each(sources)('%s puts owner text only through escaping expressions', (_name, source) => {
    // Both raw forms are refused: `{{{title}}}` and `{{&title}}` fail, `{{title}}` passes.
    expect(source).not.toMatch(/\{\{\{|\{\{&/);
  });

  it.each(['grid', 'skew', 'diamond'])('%s includes the shared navigation bar and more panel', (name) => {
    const source = readFileSync(resolve('www/layout', `${name}.html`), 'utf8');
    expect(source).toContain('{{> homeNavbar}}');
    // The close class must match the one the layout's code passes to panelParts, or its close
    // control is not found; skew uses closeLt.
    expect(source).toMatch(/\{\{> homeMorePanel nav=@global\.style\.moreNavigation closeClass="(closebtn|closeLt)"\}\}/);
  });
});
