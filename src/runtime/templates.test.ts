/*
 * Checks how templates move from fetched ahead to compiled, and how often that costs a request.
 * `getText` is a mock that counts requests, and idle callbacks are collected in a list, so a test
 * decides when the idle turn comes. The module's two maps outlive a call, so a test imports its
 * own copy before it fetches anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const getText = vi.fn<(url: string) => Promise<string>>();
vi.mock('./http', () => ({ getText: (url: string) => getText(url) }));

type Templates = typeof import('./templates');

/** A fresh module each time: what it keeps lasts for the run. */
async function freshTemplates(): Promise<Templates> {
  vi.resetModules();
  return import('./templates');
}

/**
 * A timer runs after the promise callbacks already waiting, so the fetches have settled and their
 * idle tasks are queued once this resolves.
 */
const flush = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

describe('templates fetched ahead', () => {
  let idle: Array<() => void>;

  beforeEach(() => {
    idle = [];
    getText.mockReset();
    getText.mockImplementation((url) => Promise.resolve(`<p>{{name}} from ${url}</p>`));
    // `whenIdle` looks this global up when it is called, so the stub also works for modules
    // imported later.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
  });

  afterEach(() => vi.unstubAllGlobals());

  it('are fetched at once and compiled one per idle turn, and a screen then asks for nothing', async () => {
    const { fetchTemplatesAhead, renderTemplate } = await freshTemplates();
    // Three paths give two requests: the second `pages/a.html` is skipped because its source is
    // already held.
    fetchTemplatesAhead(['pages/a.html', 'pages/b.html', 'pages/a.html']);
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
    // Asking takes the source out of the fetched-ahead map, so the idle task run below finds it
    // gone and does nothing.
    expect(await renderTemplate('pages/a.html', { name: 'Cy' })).toBe('<p>Cy from pages/a.html</p>');
    await flush();
    for (const task of idle) task();
    expect(getText).toHaveBeenCalledTimes(1);
  });

  it('that failed to arrive are fetched again by the screen that needs them', async () => {
    const { fetchTemplatesAhead, renderTemplate } = await freshTemplates();
    // Only the first request fails; the next one falls back to the mock's usual answer.
    getText.mockRejectedValueOnce(new Error('offline'));
    fetchTemplatesAhead(['pages/a.html']);
    await flush();
    // A failed fetch queues no idle task and drops its entry, which is what lets the screen's
    // request go out anew.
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
