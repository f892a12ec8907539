/**
 * The start before the platform is installed: the loader's stages and what the start hands on wait for it,
 * in order; a platform that cannot load stops the start with the plain alert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publish, type ZunoApp } from '../runtime/globals';
import type { Manifest } from '../runtime/manifest';
import type { LoadedPlatform } from './platform-load';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created in
 * `vi.hoisted` to exist by then. Each test decides through it when, and whether, the install
 * finishes.
 */
const install = vi.hoisted(() => ({ installInSteps: vi.fn<(win: Window) => Promise<LoadedPlatform>>() }));
vi.mock('./platform', () => install);

const events: string[] = [];
/**
 * Each method only writes to `events`, so a single array shows the order of platform calls and of
 * steps that waited.
 */
const platform: LoadedPlatform = {
  prepareFirstScreens: (ids) => void events.push(`prepare ${ids.join(',')}`),
  runGate: () => Promise.resolve(void events.push('gate')),
  backDeviceManage: () => void events.push('back'),
};

/** A fresh copy of the frame's modules: the platform not loaded yet. */
async function freshFrame() {
  // `platform-load` keeps the installed platform, the load promise and the waiting steps in module
  // variables, which would otherwise carry over between tests. The loader is imported after the
  // same reset, so that both come from the fresh set of modules.
  vi.resetModules();
  const load = await import('./platform-load');
  const { AppendAllJs } = await import('./loader');
  return { ...load, AppendAllJs };
}

/**
 * The forum page is the one entry of `home`, so its script element tells that the loader has added
 * the script list.
 */
const listAdded = () => document.body.querySelectorAll('script[data-entry="js/forum"]').length > 0;

// The body is emptied because script elements left by an earlier test would make `listAdded` true
// too soon.
beforeEach(() => {
  vi.useFakeTimers();
  events.length = 0;
  document.body.innerHTML = '';
  install.installInSteps.mockReset();
  const home = [{ pageid: 'forum', pageIdentifierBecon: 'forum_1700000000000_0' }];
  publish({
    data: { appData: { appId: 'a1', layout: 'grid' }, home, login: {}, languageSetting: {} } as unknown as Manifest,
    Zunoscript: { hideIndicator: () => undefined } as unknown as ZunoApp,
    piwikAnalystics: () => void events.push('analytics'),
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the platform, loaded as the loader begins', () => {
  it('runs what waited for it in order once installed, and later steps at once', async () => {
    let installed: (p: LoadedPlatform) => void = () => undefined;
    // The promise's executor runs at once, so `installed` already holds the resolver here and the
    // test chooses the moment the install ends.
    install.installInSteps.mockReturnValue(new Promise((done) => (installed = done)));
    const { whenPlatform, loadPlatform } = await freshFrame();
    whenPlatform(() => events.push('template context'));
    whenPlatform(() => events.push('icon cache'));
    const loaded = loadPlatform(window);
    // Advancing by zero lets the dynamic import and its promise chain run without any time passing
    // for the stages.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([]);

    installed(platform);
    await loaded;
    expect(events).toEqual(['template context', 'icon cache']);
    // With the platform installed the step runs inside the `whenPlatform` call itself, so its
    // event is there on the next line.
    whenPlatform(() => events.push('back'));
    expect(events.at(-1)).toBe('back');
    expect(install.installInSteps).toHaveBeenCalledTimes(1);
    // A second call gets the stored promise back, so the install count stays at one.
    await loadPlatform(window);
    expect(install.installInSteps).toHaveBeenCalledTimes(1);
  });

  it('holds the script list on a phone too slow to install it within the first second, then keeps the second one', async () => {
    let installed: (p: LoadedPlatform) => void = () => undefined;
    install.installInSteps.mockReturnValue(new Promise((done) => (installed = done)));
    const { AppendAllJs } = await freshFrame();
    AppendAllJs(document);
    expect(document.body.querySelector('script[data-entry="js/Zunomia"]')).not.toBeNull();
    // 1500 ms is well past the first one-second stage, so only the pending install can still be
    // holding the list back.
    await vi.advanceTimersByTimeAsync(1500);
    expect(listAdded()).toBe(false);
    expect(events).toEqual([]);

    installed(platform);
    await vi.advanceTimersByTimeAsync(0);
    expect(listAdded()).toBe(true);
    expect(events).toEqual(['prepare forum', 'analytics']);
    // The second stage is counted from the moment the list was added, not from the start: nothing
    // at 999 ms after it, the gate at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(events).not.toContain('gate');
    await vi.advanceTimersByTimeAsync(1);
    expect(events.at(-1)).toBe('gate');
  });

  it('keeps the stages to their second when the platform is there in time', async () => {
    install.installInSteps.mockResolvedValue(platform);
    const { AppendAllJs } = await freshFrame();
    AppendAllJs(document);
    // With the install done early the stages alone set the pace: the list comes at 1000 ms and the
    // gate at 2000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(listAdded()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(listAdded()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['prepare forum', 'analytics', 'gate']);
  });

  it('stops the start with the plain alert when the platform cannot load, and runs nothing that waited', async () => {
    install.installInSteps.mockRejectedValue(new Error('no file'));
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { AppendAllJs } = await freshFrame();
    AppendAllJs(document);
    // 3000 ms covers both one-second stages, so a start that carried on after the failure would
    // show up in `listAdded` or `events`.
    await vi.advanceTimersByTimeAsync(3000);
    expect(alert.mock.calls).toEqual([['The app could not be started. Please reinstall the app or try again later.']]);
    expect(error.mock.calls).toEqual([['==== the platform could not be loaded:', 'Error: no file']]);
    expect(listAdded()).toBe(false);
    expect(events).toEqual([]);
    vi.unstubAllGlobals();
    error.mockRestore();
  });
});
