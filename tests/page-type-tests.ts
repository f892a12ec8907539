/**
 * The set-up every page type's integration tests share: the platform booted
 * once for the file with the page type's modules, and before each test a
 * fresh emulated service, a started app with its storage keys, the signed-in
 * user, an online device and the fake clock; after each test every dialog
 * and page the test opened is closed again. A page type's own test harness
 * calls it and adds only what is its own (more hooks run in the order they
 * are registered, after these).
 */
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { resetService, settle, useFakeClock } from './drivers';
import { bootApp } from './platform';
import { signIn } from '../src/standin/login';
import { appManifest } from '../src/runtime/current';
import { storage } from '../src/runtime/storage';

export interface PageTypeTestOptions {
  /** Loads the page type's modules, once for the file. */
  load: () => Promise<unknown>;
  /** The signed-in user of every test; none when absent. */
  user?: { email: string; name: string };
  /** The emulated service made afresh before each test. */
  service?: string;
  /** Storage keys of the started app besides "appid". */
  storage?: Record<string, string>;
  /** The page type's own set-up before each test, after the storage keys and before the clock starts. */
  prepare?: () => void | Promise<void>;
  /** The fake clock is on unless this is false. */
  fakeClock?: boolean;
}

export function usePageTypeTests(options: PageTypeTestOptions): void {
  beforeAll(async () => {
    await bootApp(options.user ? { user: options.user } : {});
    document.head.insertAdjacentHTML('beforeend', '<link id="pagesCSS" href="">');
    await options.load();
  });

  beforeEach(async () => {
    if (options.service) await resetService(options.service);
    storage.clear();
    window.localStorage.setItem('appid', appManifest().appData.appId);
    for (const [key, value] of Object.entries(options.storage ?? {})) window.localStorage.setItem(key, value);
    if (options.user) signIn(options.user.email, options.user.name);
    globalThis.isOnline = () => true;
    await options.prepare?.();
    if (options.fakeClock !== false) useFakeClock();
  });

  afterEach(async () => {
    await settle();
    // An action still on its way (a fixed delay the test did not run) ends here, so that it does not guard the next test's taps.
    if (vi.isFakeTimers()) await vi.runOnlyPendingTimersAsync();
    await settle();
    Zunoscript.closeModal();
    Zunoscript.f7.dialog.close();
    for (let i = 0; i < 30 && mainView.history.length > 1; i++) mainView.back({ animate: false });
    await settle();
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
}
