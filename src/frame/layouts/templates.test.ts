/**
 * The layout templates carry their shared navigation bar and more panel
 * inline, so that each renders on its own; these copies must not drift apart.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const LAYOUTS = ['grid', 'skew', 'halflist', 'diamond', 'mergeApp'];
const source = (name: string): string => readFileSync(resolve('www/layout', `${name}.html`), 'utf8');

function block(text: string, marker: string): string | undefined {
  const match = new RegExp(`\\{\\{!-- ${marker} --\\}\\}([\\s\\S]*?)\\{\\{!-- /${marker} --\\}\\}`).exec(text);
  return match?.[1]?.replace(/^[ \t]+/gm, '');
}

describe('layout templates', () => {
  it('share one navigation bar', () => {
    const bars = LAYOUTS.map((name) => block(source(name), 'home-navbar'));
    expect(bars.every((bar) => bar !== undefined && bar === bars[0])).toBe(true);
  });

  it('share one more panel, with the grid closing by closebtn and the others by closeLt', () => {
    const panels = ['grid', 'skew', 'diamond'].map((name) => block(source(name), 'more-panel'));
    expect(panels[0]).toContain('class="closebtn more-close"');
    expect(panels[1]).toContain('class="closeLt more-close"');
    const same = panels.map((panel) => panel?.replace(/closebtn|closeLt/g, 'CLOSE'));
    expect(same.every((panel) => panel !== undefined && panel === same[0])).toBe(true);
  });

  it('put owner text only through escaping expressions', () => {
    for (const name of LAYOUTS) expect(source(name)).not.toMatch(/\{\{\{|\{\{&/);
  });
});
