/**
 * Every template the app ships (www/) and every partial (src/**\/*.html)
 * puts values into markup only through escaping expressions: `{{{ }}}` and
 * `{{& }}` pass markup as it is, and only the expressions listed here may
 * use them, each for markup the client made itself or owner rich text that
 * went through the sanitiser.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  // The owner's terms and licence texts, sanitised by frame/terms.ts before they reach the template.
  'www/popups/terms.html': ['{{{content}}}'],
  'www/popups/eula.html': ['{{{@global.eulacontent}}}'],
};

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.html'))
    .map((name) => relative('.', join(dir, name)));
}

const templates = [...htmlFiles('www'), ...htmlFiles('src')].sort();

describe('template sources', () => {
  it('finds the templates and partials it checks', () => {
    expect(templates).toEqual(expect.arrayContaining(['www/pages/forum.html', 'www/layout/grid.html', 'src/standin/parts/page-navbar.html']));
  });

  it('are imported by the app compiled (`?template`), never as text: a text would need the template compiler at run time', () => {
    const shipped = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith('.ts') && !/(^|\/)(test-[^/]*|[^/]*\.test\.ts)$/.test(name));
    const asText = shipped.filter((name) => /\.html\?raw['"]/.test(readFileSync(join('src', name), 'utf8')));
    expect(shipped.length).toBeGreaterThan(100);
    expect(asText).toEqual([]);
  });

  it.each(templates)('%s passes markup through only where allowed', (file) => {
    const raw = readFileSync(file, 'utf8').match(/\{\{\{[^}]*\}\}\}|\{\{~?&[^}]*\}\}/g) ?? [];
    expect(raw.filter((expression) => !(ALLOWED[file] ?? []).includes(expression))).toEqual([]);
  });
});
