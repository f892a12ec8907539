/** Partials compiled ahead, while the app is idle, render as those the engine compiles on first use. */
import { describe, expect, it } from 'vitest';
import { compileNow, compileWaitingPartials, ZunoTemplate } from './template';

const PARTIALS: Record<string, string> = {
  'ahead-row': '<li>{{name}} of {{title}} {{@global.unit}}</li>',
  // Parent values inside a block: the compiled partial needs the depths.
  'ahead-list': '{{#each rows}}{{> ahead-row title=../title}}{{/each}}',
  'ahead-block': '<ul class="{{kind}}">\n  {{> @partial-block}}\n</ul>',
  'ahead-text': '<p>{{text}}</p>',
};
/**
 * Without `preventIndent` the four spaces before the last partial would also go in front of "two",
 * the second line of the text.
 */
const PAGE = '{{#> ahead-block kind="k"}}{{> ahead-list}}{{/ahead-block}}\n    {{> ahead-text}}';
const CONTEXT = { title: 'T', rows: [{ name: 'a' }, { name: '<b>' }], text: 'one\ntwo' };

function renderPage(): string {
  ZunoTemplate.global = { unit: 'u' };
  return ZunoTemplate.compile(PAGE)(CONTEXT);
}

function register(): void {
  for (const [name, source] of Object.entries(PARTIALS)) ZunoTemplate.registerPartial(name, source);
}

describe('partials compiled ahead', () => {
  it('give the markup of partials compiled on first use (block partials, parent values, @global, no indentation)', () => {
    register();
    const lazy = renderPage();
    compileWaitingPartials();
    // Puts the sources back in the engine: a queued partial is compiled only while the engine
    // still holds that very source, so one already compiled would not count.
    register();
    expect(compileWaitingPartials()).toBe(Object.keys(PARTIALS).length);
    expect(renderPage()).toBe(lazy);
    expect(compileNow(PAGE)(CONTEXT)).toBe(lazy);
    expect(lazy).toContain('<li>&lt;b&gt; of T u</li>');
    expect(lazy).toContain('<p>one\ntwo</p>');
  });

  it('take the newest source of a partial registered again before the idle time', () => {
    ZunoTemplate.registerPartial('ahead-again', 'old');
    // The queue is keyed by name, so this source replaces the first and only one compile is left
    // to do.
    ZunoTemplate.registerPartial('ahead-again', 'new {{x}}');
    compileWaitingPartials();
    expect(ZunoTemplate.compile('{{> ahead-again}}')({ x: 1 })).toBe('new 1');
  });

  it('leave a partial that does not compile to the rendering that uses it', () => {
    ZunoTemplate.registerPartial('ahead-broken', '{{#if}}');
    // The unclosed block makes the compile throw; the warm-up catches that, counts nothing and
    // leaves the source registered, so the error comes up in the rendering.
    expect(compileWaitingPartials()).toBe(0);
    expect(() => ZunoTemplate.compile('{{> ahead-broken}}')({})).toThrow();
  });
});
