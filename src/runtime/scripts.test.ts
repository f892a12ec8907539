/*
 * Checks when page-type modules run: held back until the first screen is shown, then one per idle
 * moment, or at once when something waits for them. Each case imports a fresh copy of the module
 * and plays the loader's part with script elements of its own. The idle callback is replaced by a
 * queue that the test empties step by step, so a case decides exactly how far the work has come.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Scripts = typeof import('./scripts');

/** Idle moments handed out one at a time by the test. */
const idleTasks: Array<() => void> = [];

async function nextIdleMoment(): Promise<void> {
  // The request for an idle moment may come only after some promises have settled, so this polls
  // for it instead of expecting it at once.
  await vi.waitFor(() => expect(idleTasks.length).toBeGreaterThan(0));
  idleTasks.shift()?.();
  // A turn of the real timer lets the promise callbacks of the module just run finish before the
  // test looks at the result.
  await new Promise((done) => setTimeout(done, 0));
}

/** A fresh copy of the module, so that no test sees another's modules or first screen. */
async function freshScripts(): Promise<Scripts> {
  vi.resetModules();
  return import('./scripts');
}

/** A page-type module's script as the loader adds it, run: it hands its module on, then its load event comes. */
function runScript(scripts: Scripts, name: string, load: () => Promise<unknown>): void {
  // The element is never put into the document, so nothing is fetched and the load event comes
  // only from the dispatch below.
  const element = document.createElement('script');
  scripts.trackScript(name, element);
  scripts.runWhenFirstScreenShown(name, load);
  element.dispatchEvent(new Event('load'));
}

describe('page-type modules run once the first screen has drawn', () => {
  beforeEach(() => {
    idleTasks.length = 0;
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('runs none before the first screen, then one per idle moment in the order their scripts ran', async () => {
    const scripts = await freshScripts();
    const ran: string[] = [];
    for (const name of ['js/event', 'js/messenger', 'js/messengerGroupChat']) runScript(scripts, name, async () => ran.push(name));
    await new Promise((done) => setTimeout(done, 10));
    // Besides nothing having run, no idle moment may have been asked for yet.
    expect([ran, idleTasks.length]).toEqual([[], 0]);

    scripts.firstScreenShown();
    await nextIdleMoment();
    expect(ran).toEqual(['js/event']);
    await nextIdleMoment();
    await nextIdleMoment();
    expect(ran).toEqual(['js/event', 'js/messenger', 'js/messengerGroupChat']);
  });

  it('a module waited for runs at once, and the wait ends only once it has run', async () => {
    const scripts = await freshScripts();
    const ran: string[] = [];
    runScript(scripts, 'js/event', async () => ran.push('js/event'));
    // Replaced by the real resolver only when the load function is called. Had the wait not
    // started the module, finish() would do nothing and the outcome would never become "ran".
    let finish: () => void = () => undefined;
    runScript(scripts, 'js/forum', () => new Promise<void>((done) => (finish = done)).then(() => void ran.push('js/forum')));

    let outcome: string | undefined;
    void scripts.scriptSettled('js/forum').then((settled) => (outcome = settled));
    await new Promise((done) => setTimeout(done, 10));
    expect([ran, outcome]).toEqual([[], undefined]);
    finish();
    await vi.waitFor(() => expect(outcome).toBe('ran'));
    expect(ran).toEqual(['js/forum']);

    // The queue goes on with the others, and does not run the waited one twice.
    scripts.firstScreenShown();
    // One idle moment is enough for js/event, although js/forum was handed on after it: the wait
    // has already taken js/forum out of turn.
    await nextIdleMoment();
    expect(ran).toEqual(['js/forum', 'js/event']);
  });

  it('a module waited for before its script ran begins as soon as the script hands it on', async () => {
    const scripts = await freshScripts();
    const element = document.createElement('script');
    scripts.trackScript('js/forum', element);
    // The wait begins while no load function is known, and neither the first screen nor an idle
    // moment comes in this case: the wait alone must start the module.
    const outcome = scripts.scriptSettled('js/forum');
    const load = vi.fn(async () => undefined);
    scripts.runWhenFirstScreenShown('js/forum', load);
    element.dispatchEvent(new Event('load'));
    expect(await outcome).toBe('ran');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a module that cannot run is told as failed and logged, and the next one still runs', async () => {
    const scripts = await freshScripts();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ran: string[] = [];
    runScript(scripts, 'js/forum', () => Promise.reject(new Error('no such chunk')));
    runScript(scripts, 'js/event', async () => ran.push('js/event'));
    scripts.firstScreenShown();
    await nextIdleMoment();
    // Asked only after the failure, the outcome is still told, and as a value: the promise does
    // not reject.
    expect(await scripts.scriptSettled('js/forum')).toBe('failed');
    expect(logged).toHaveBeenCalledWith('==== the module could not be run', 'js/forum', expect.any(Error));
    await nextIdleMoment();
    expect(ran).toEqual(['js/event']);
  });

  it('a module handed on after the first screen runs in the next idle moment', async () => {
    const scripts = await freshScripts();
    scripts.firstScreenShown();
    const load = vi.fn(async () => undefined);
    runScript(scripts, 'js/todolist', load);
    // Even with the first screen shown, handing a module on does not run it within the same turn.
    expect(load).not.toHaveBeenCalled();
    await nextIdleMoment();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a script the list added that is no page type\'s module has run at its load event', async () => {
    const scripts = await freshScripts();
    const element = document.createElement('script');
    scripts.trackScript('js/languagesetting', element);
    // No load function was handed on for this script, so its load event alone settles it.
    element.dispatchEvent(new Event('load'));
    expect(await scripts.scriptSettled('js/languagesetting')).toBe('ran');
  });
});
