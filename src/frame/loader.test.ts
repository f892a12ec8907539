/*
 * Runs the staged loader on fake timers and checks what it adds to the page and when. The host
 * functions the loader and the gate call are stubs that write to one shared list, so a test reads
 * the order of events from that list and the added scripts from the document body. Stages are
 * reached by moving the clock, which makes the exact millisecond of a step testable. Frame state,
 * body and list start afresh before each test, while module state such as the failure names
 * already reported carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publish, type ZunoApp } from '../runtime/globals';
import type { Manifest } from '../runtime/manifest';
import { AppendAllJs, FAILURE_REPORT_QUIET_MS, LOADER_STAGE_MS } from './loader';
import { SCRIPT_LIST } from '../runtime/script-list';
import { resetFrameState } from './state';
import { usePlatform } from './platform-load';
import { runGate } from './terms';

/**
 * Emptied through `length = 0` and never replaced, because the stubs push to this same array.
 */
const calls: string[] = [];

/**
 * Without the second argument the `geoFencing` key is absent altogether, not present with the
 * value undefined.
 */
function manifest(layout: string, geoFencing?: unknown): Manifest {
  return {
    appData: { reseller: '', appId: 'a1', appName: 'A', version: '1', lang: 'en', layout, termcondition: { content: '' } },
    home: [],
    login: { autoLogin: 'false' },
    loginfield: {},
    languageSetting: {},
    ...(geoFencing === undefined ? {} : { geoFencing }),
  } as Manifest;
}

/**
 * Document order equals the order of adding here, since the loader only appends to the body.
 */
function addedScripts(): HTMLScriptElement[] {
  return [...document.body.querySelectorAll<HTMLScriptElement>('script[data-entry]')];
}

beforeEach(() => {
  vi.useFakeTimers();
  // A finished run leaves `flagtempscript` at 1, and the loader adds scripts only while it is 0.
  resetFrameState();
  // The gate is the real one, so `createApplication` in the list shows that it ran.
  usePlatform({ prepareFirstScreens: () => undefined, runGate, backDeviceManage: () => undefined });
  calls.length = 0;
  document.body.innerHTML = '';
  publish({
    Zunoscript: {
      hideIndicator: () => calls.push('hideIndicator'),
      stopSplash: () => calls.push('stopSplash'),
      startJeoFance: (json: string) => calls.push(`startJeoFance ${json}`),
    } as unknown as ZunoApp,
    piwikAnalystics: () => calls.push('piwikAnalystics'),
    createApplication: () => calls.push('createApplication'),
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('module loader', () => {
  it('adds the main script at once, the list one second later in order with repeats, and the gate one second after that', async () => {
    publish({ data: manifest('slidemenu3d', { fencingData: [] }) });
    AppendAllJs(document);
    expect(addedScripts().map((s) => s.dataset.entry)).toEqual(['js/slidemenu3d', 'js/Zunomia']);

    // The async form also lets promise callbacks run between timers, which the gate's `finally`
    // step relies on.
    await vi.advanceTimersByTimeAsync(LOADER_STAGE_MS);
    const entries = addedScripts().map((s) => s.dataset.entry);
    // The first two entries are the layout's script and the main script from the first stage.
    expect(entries.slice(2)).toEqual([...SCRIPT_LIST]);
    expect(entries.filter((e) => e === 'js/blog')).toHaveLength(2);
    // Scripts inserted from code are async by default and would run in order of arrival, not of
    // the list.
    expect(addedScripts().every((s) => s.async === false)).toBe(true);
    expect(addedScripts().find((s) => s.dataset.entry === 'js/forum')?.type).toBe('module');
    expect(addedScripts().find((s) => s.dataset.entry === 'js/login')?.type).toBe('');
    expect(calls).toContain('piwikAnalystics');
    expect(calls).not.toContain('createApplication');

    await vi.advanceTimersByTimeAsync(LOADER_STAGE_MS);
    // Only the tail is compared, because `hideIndicator` is also recorded once for each entry of
    // the list.
    expect(calls.slice(-3)).toEqual(['createApplication', 'startJeoFance {"fencingData":[]}', 'hideIndicator']);
  });

  it('runs the page types\' modules only once the gate\'s screen has drawn a frame', async () => {
    // Fresh modules: the tests above have run the gate, which lets the modules run from then on.
    vi.resetModules();
    // After the reset these imports are new instances, so the platform has to be installed again
    // on the new `platform-load`.
    const [loader, scripts, platform, terms] = await Promise.all([import('./loader'), import('../runtime/scripts'), import('./platform-load'), import('./terms')]);
    platform.usePlatform({ prepareFirstScreens: () => undefined, runGate: terms.runGate, backDeviceManage: () => undefined });
    publish({ data: manifest('grid') });
    const forumModule = vi.fn(async () => undefined);
    loader.AppendAllJs(document);
    await vi.advanceTimersByTimeAsync(1000);
    // What the forum's script, added with the list, does when it runs.
    scripts.runWhenFirstScreenShown('js/forum', forumModule);
    // At 1000 + 999 = 1999 ms the gate is still one millisecond away; at 2000 ms it runs, but the
    // module goes on waiting for the next frame.
    await vi.advanceTimersByTimeAsync(999);
    expect([calls.includes('createApplication'), forumModule.mock.calls.length]).toEqual([false, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect([calls.includes('createApplication'), forumModule.mock.calls.length]).toEqual([true, 0]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(forumModule).toHaveBeenCalledTimes(1);
  });

  it('starts loading the icon font with the main script, before the home screen needs it', () => {
    const load = vi.fn((_font: string) => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    try {
      publish({ data: manifest('grid') });
      AppendAllJs(document);
      expect(load).toHaveBeenCalledWith('1em "Zuno Icons"');
    } finally {
      // Left in place, the fake `fonts` would be seen by the tests that follow.
      Reflect.deleteProperty(document, 'fonts');
    }
  });

  it('a second call adds no scripts but runs the analytics, the gate and geofencing again', async () => {
    publish({ data: manifest('slidemenu3d', { fencingData: [] }) });
    AppendAllJs(document);
    await vi.advanceTimersByTimeAsync(2 * LOADER_STAGE_MS);
    const count = addedScripts().length;
    // Clearing here means that what is found below comes from the second call alone.
    calls.length = 0;

    AppendAllJs(document);
    await vi.advanceTimersByTimeAsync(2 * LOADER_STAGE_MS);
    expect(addedScripts()).toHaveLength(count);
    expect(calls).toContain('piwikAnalystics');
    expect(calls).toContain('createApplication');
    expect(calls).toContain('startJeoFance {"fencingData":[]}');
  });

  it('starts no geofencing for a manifest without its section', async () => {
    publish({ data: manifest('grid') });
    AppendAllJs(document);
    await vi.advanceTimersByTimeAsync(2 * LOADER_STAGE_MS);
    expect(calls).toContain('createApplication');
    expect(calls.some((c) => c.startsWith('startJeoFance'))).toBe(false);
  });

  it('fetches the style sheets of the page types the home links while the stages wait, applied to no medium, once each', () => {
    document.head.innerHTML = '<link id="pagesCSS" rel="stylesheet">';
    // Four entries give two sheets: the repeated `accommodation` counts once and `website` adds
    // none.
    const home = ['accommodation', 'website', 'customevent', 'accommodation'].map((pageid, i) => ({ pageid, pageIdentifierBecon: `${pageid}_1700000000000_${i}` }));
    publish({ data: { ...manifest('grid'), home } as Manifest });
    AppendAllJs(document);
    const ahead = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]:not(#pagesCSS)'), (link) => [link.getAttribute('href'), link.media]);
    expect(ahead()).toEqual([
      ['css/accommodation.css', 'not all'],
      ['css/customevent.css', 'not all'],
    ]);
    expect(document.getElementById('pagesCSS')?.getAttribute('href')).toBeNull();
    resetFrameState();
    AppendAllJs(document);
    expect(ahead()).toHaveLength(2);
  });

  it('logs the scripts that fail to load as one line, each once however often it is listed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    publish({ data: manifest('grid') });
    AppendAllJs(document);
    vi.advanceTimersByTime(LOADER_STAGE_MS);
    // `js/blog` is listed twice, so three errors fire but two names are kept; each new name
    // restarts the quiet period, and a single line follows 500 ms after the last.
    for (const script of addedScripts().filter((s) => s.dataset.entry === 'js/blog' || s.dataset.entry === 'js/news')) script.dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(FAILURE_REPORT_QUIET_MS);
    expect(warn.mock.calls).toEqual([['==== scripts not available:', 'js/blog, js/news']]);
    warn.mockRestore();
  });
});
