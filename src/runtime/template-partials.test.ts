/**
 * Templates and partials compiled at build time render as those compiled
 * from their text at run time; partials given as text and compiled ahead,
 * while the app is idle, render as those the engine compiles on first use.
 */
import { describe, expect, it } from 'vitest';
import { compileNow, compileWaitingPartials, partialRenderer, precompiled, ZunoTemplate } from './template';
import pageTemplate from './test-templates/page.html?template';
import rowTemplate from './test-templates/row.html?template';
import listTemplate from './test-templates/list.html?template';
import blockTemplate from './test-templates/block.html?template';
import textTemplate from './test-templates/text.html?template';
import helpersTemplate from './test-templates/helpers.html?template';
import PAGE from './test-templates/page.html?raw';
import rowText from './test-templates/row.html?raw';
import listText from './test-templates/list.html?raw';
import blockText from './test-templates/block.html?raw';
import textText from './test-templates/text.html?raw';
import helpersText from './test-templates/helpers.html?raw';

/**
 * Handed over as text, these wait for the compiler; the same names in `COMPILED` hold the build's
 * output, so one set can take the other's place.
 */
const PARTIALS: Record<string, string> = { 'ahead-row': rowText, 'ahead-list': listText, 'ahead-block': blockText, 'ahead-text': textText };
const COMPILED = { 'ahead-row': rowTemplate, 'ahead-list': listTemplate, 'ahead-block': blockTemplate, 'ahead-text': textTemplate };
/**
 * The values are picked to show differences: '<b>' needs escaping, and the line break in `text`
 * would gain spaces if a partial's output were indented.
 */
const CONTEXT = { title: 'T', rows: [{ name: 'a' }, { name: '<b>' }], text: 'one\ntwo' };

/**
 * Sets the global itself because it is shared by all tests here, and another may have left its own
 * value there.
 */
async function renderPage(): Promise<string> {
  ZunoTemplate.global = { unit: 'u' };
  return (await ZunoTemplate.compile(PAGE))(CONTEXT);
}

/**
 * Registering the texts again also puts text back under names that a rendering or an earlier test
 * left compiled.
 */
function register(): void {
  for (const [name, source] of Object.entries(PARTIALS)) ZunoTemplate.registerPartial(name, source);
}

describe('templates compiled at build time', () => {
  it('render as the same texts compiled at run time (block partials, parent values, @global, escaping, no indentation)', async () => {
    register();
    const fromText = await renderPage();
    // From here the partials are the build's, under the same names. The next two expectations pair
    // them first with the page compiled at build time, then with the page compiled from text.
    for (const [name, template] of Object.entries(COMPILED)) ZunoTemplate.registerPartial(name, template);
    expect(precompiled(pageTemplate)(CONTEXT)).toBe(fromText);
    expect(await renderPage()).toBe(fromText);
    // Pins the markup itself, since two equal but wrong results would pass the comparisons above.
    // 'two' starts its line without the four spaces before the paragraph, so the partial's output
    // is not indented.
    expect(fromText).toBe('<ul class="k">\n  <li>a of T u</li><li>&lt;b&gt; of T u</li></ul>\n    <p>one\ntwo</p>');
  });

  it('call helpers as those compiled at run time do, a missing one named, and carry no source positions', async () => {
    ZunoTemplate.registerHelper('shout', (text: unknown) => `${String(text)}!`);
    const context = { rows: [{ name: 'a' }, { name: '<b>' }] };
    const fromText = await ZunoTemplate.compile(helpersText);
    expect(precompiled(helpersTemplate)(context)).toBe(fromText(context));
    expect(fromText(context)).toBe('<i>a!</i><i>&lt;b&gt;!</i>');
    // The helper is looked up only when `missing` makes the template reach it, so the same
    // template renders without error above.
    expect(() => precompiled(helpersTemplate)({ ...context, missing: true, name: 'n' })).toThrow('Missing helper: "whisper"');
    // The template's programs are functions, and `String` gives their source text, so the checks
    // below read the generated code itself.
    const code = Object.values(helpersTemplate).map(String).join('\n');
    expect(code).not.toContain('"loc"');
    expect(code).not.toContain('hasOwnProperty');
  });

  it('a registered partial renders alone as `{{> name}}` renders it', async () => {
    ZunoTemplate.global = { unit: 'u' };
    ZunoTemplate.registerPartial('alone-row', rowTemplate);
    expect(partialRenderer('alone-row')({ name: 'n', title: '<t>' })).toBe('<li>n of &lt;t&gt; u</li>');
    ZunoTemplate.registerPartial('alone-text', '<b>{{x}}</b>');
    // `partialRenderer` answers without a promise, so a partial held as text needs the compiler to
    // be there already; awaiting a compile first sees to that.
    await ZunoTemplate.compile('');
    expect(partialRenderer('alone-text')({ x: 1 })).toBe('<b>1</b>');
    expect(() => partialRenderer('alone-missing')).toThrow('alone-missing');
  });
});

describe('partials given as text, compiled ahead', () => {
  it('give the markup of partials compiled on first use', async () => {
    register();
    const lazy = await renderPage();
    // Empties the queue of whatever earlier tests left in it, so that the count below is that of
    // the four partials registered next.
    await compileWaitingPartials();
    register();
    expect(await compileWaitingPartials()).toBe(Object.keys(PARTIALS).length);
    expect(await renderPage()).toBe(lazy);
    // Renders through `compileNow` as well, with the partials by now compiled ahead, and must give
    // the same markup.
    expect((await compileNow(PAGE))(CONTEXT)).toBe(lazy);
    expect(lazy).toContain('<li>&lt;b&gt; of T u</li>');
    expect(lazy).toContain('<p>one\ntwo</p>');
  });

  it('take the newest source of a partial registered again before the idle time', async () => {
    ZunoTemplate.registerPartial('ahead-again', 'old');
    // The queue is keyed by name, so the second source takes the place of the first; 'old' is
    // never compiled.
    ZunoTemplate.registerPartial('ahead-again', 'new {{x}}');
    await compileWaitingPartials();
    expect((await ZunoTemplate.compile('{{> ahead-again}}'))({ x: 1 })).toBe('new 1');
  });

  it('leave one registered anew compiled at build time as it is', async () => {
    ZunoTemplate.registerPartial('ahead-replaced', 'text {{name}}');
    ZunoTemplate.registerPartial('ahead-replaced', rowTemplate);
    // Nothing is left to compile: registering the compiled form takes the name off the queue. Were
    // the old text compiled after all, it would overwrite the newer template.
    expect(await compileWaitingPartials()).toBe(0);
    ZunoTemplate.global = { unit: 'u' };
    expect((await ZunoTemplate.compile('{{> ahead-replaced}}'))({ name: 'n', title: 't' })).toBe('<li>n of t u</li>');
  });

  it('leave a partial that does not compile to the rendering that uses it', async () => {
    ZunoTemplate.registerPartial('ahead-broken', '{{#if}}');
    // The block is never closed, so compiling it throws; the warm-up catches that, does not count
    // the partial and leaves its text in place.
    expect(await compileWaitingPartials()).toBe(0);
    const render = await ZunoTemplate.compile('{{> ahead-broken}}');
    // Compiling the outer template succeeds because it only names the partial; the error comes
    // when rendering reaches it.
    expect(() => render({})).toThrow();
  });
});
