/*
 * Checks how templates are loaded, kept and rendered, with the text fetch and the build's template
 * table replaced by mocks. Each test imports a fresh loader, so that nothing kept by one test
 * serves the next, and then counts calls of `getText` or of a table entry to tell a kept template
 * from one loaded again. The first group collects idle callbacks and runs them by hand; the second
 * fills the shared `shipped` table, which is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PrecompiledTemplate } from './template';
import shippedRow from './test-templates/row.html?template';

/**
 * Vitest hoists `vi.mock` above this line; the arrow function in the factory reads the constant
 * only when it is called, by which time it is set.
 */
const getText = vi.fn<(url: string) => Promise<string>>();
vi.mock('./http', () => ({ getText: (url: string) => getText(url) }));

/** The build's table of compiled templates (empty under the dev server and in tests, as the plugin makes it). */
const shipped: Record<string, () => Promise<{ default: PrecompiledTemplate }>> = {};
vi.mock('virtual:shipped-templates', () => ({ shippedTemplates: shipped }));

type Templates = typeof import('./templates');

/** A fresh module each time: what it keeps lasts for the run. */
async function freshTemplates(): Promise<Templates> {
  // Without the reset the import would give back the cached module, whose maps still hold the
  // templates of earlier tests.
  vi.resetModules();
  return import('./templates');
}

/**
 * A zero timeout runs after the promise callbacks already waiting, so a settled fetch has queued
 * its idle task by then.
 */
const flush = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

describe('templates fetched ahead', () => {
  let idle: Array<() => void>;

  beforeEach(() => {
    idle = [];
    getText.mockReset();
    getText.mockImplementation((url) => Promise.resolve(`<p>{{name}} from ${url}</p>`));
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // Emptied in place, because the mocked module holds this very object.
    for (const path of Object.keys(shipped)) delete shipped[path];
  });

  it('are fetched at once and compiled one per idle turn, and a screen then asks for nothing', async () => {
    const { fetchTemplatesAhead, renderTemplate } = await freshTemplates();
    fetchTemplatesAhead(['pages/a.html', 'pages/b.html', 'pages/a.html']);
    // The repeated path is skipped, as its source is already waiting. The fetches start within the
    // call, so no await is needed before this check.
    expect(getText.mock.calls.map(([url]) => url)).toEqual(['pages/a.html', 'pages/b.html']);
    await flush();
    expect(idle).toHaveLength(2);
    for (const task of idle) task();
    expect(await renderTemplate('pages/b.html', { name: 'Ann' })).toBe('<p>Ann from pages/b.html</p>');
    expect(getText).toHaveBeenCalledTimes(2);
  });

  it('serve a screen that asks before the idle turn from the source already fetched', async () => {
    const { fetchTemplatesAhead, renderTemplate } = await freshTemplates();
    fetchTemplatesAhead(['pages/a.html']);
    expect(await renderTemplate('pages/a.html', { name: 'Cy' })).toBe('<p>Cy from pages/a.html</p>');
    await flush();
    // The render has taken the source out of the waiting map, so the late idle task finds nothing
    // to do.
    for (const task of idle) task();
    expect(getText).toHaveBeenCalledTimes(1);
  });

  it('that failed to arrive are fetched again by the screen that needs them', async () => {
    const { fetchTemplatesAhead, renderTemplate } = await freshTemplates();
    getText.mockRejectedValueOnce(new Error('offline'));
    fetchTemplatesAhead(['pages/a.html']);
    await flush();
    // A rejected fetch queues no idle task and drops its entry, which is what lets the render
    // below fetch again.
    expect(idle).toEqual([]);
    expect(await renderTemplate('pages/a.html', { name: 'Di' })).toBe('<p>Di from pages/a.html</p>');
    expect(getText).toHaveBeenCalledTimes(2);
  });

  it('are not fetched again once a screen has them', async () => {
    const { fetchTemplatesAhead, loadTemplate } = await freshTemplates();
    await loadTemplate('pages/a.html');
    fetchTemplatesAhead(['pages/a.html']);
    expect(getText).toHaveBeenCalledTimes(1);
  });
});

describe('templates compiled at build time', () => {
  beforeEach(() => {
    getText.mockReset();
    getText.mockImplementation((url) => Promise.resolve(`<p>{{name}} fetched from ${url}</p>`));
  });

  afterEach(() => {
    for (const path of Object.keys(shipped)) delete shipped[path];
  });

  it('are loaded from the table once, neither fetched nor compiled; one the table lacks is fetched', async () => {
    const load = vi.fn(() => Promise.resolve({ default: shippedRow }));
    shipped['pages/row.html'] = load;
    const { renderTemplate } = await freshTemplates();
    // The engine of the fresh module, whose globals the render reads.
    (await import('./template')).ZunoTemplate.global = { unit: 'u' };
    expect(await renderTemplate('pages/row.html', { name: 'Ann', title: 'T' })).toBe('<li>Ann of T u</li>');
    expect(await renderTemplate('pages/row.html', { name: 'Bo', title: 'T' })).toBe('<li>Bo of T u</li>');
    expect(load).toHaveBeenCalledTimes(1);
    expect(await renderTemplate('pages/other.html', { name: 'Cy' })).toBe('<p>Cy fetched from pages/other.html</p>');
    expect(getText.mock.calls.map(([url]) => url)).toEqual(['pages/other.html']);
  });

  it('are loaded ahead when asked for ahead, and fetched from the files when their module does not load', async () => {
    const load = vi.fn(() => Promise.reject(new Error('chunk not loaded')));
    shipped['pages/row.html'] = load;
    const { fetchTemplatesAhead, renderTemplate } = await freshTemplates();
    fetchTemplatesAhead(['pages/row.html']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await renderTemplate('pages/row.html', { name: 'Di' })).toBe('<p>Di fetched from pages/row.html</p>');
    // The fallback to the file is part of the promise that is kept, so the render joins it instead
    // of trying the module a second time.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
