/**
 * Test helpers: boot the real platform (Framework7 adapter, templates,
 * stand-in runtime) in happy-dom against the emulator, with a started app
 * (`data`, `site_url`, the template context, the message globals) and,
 * when asked, a signed-in user. The emulator is the test file's own (see
 * tests/setup.ts); tests/drivers.ts has the steps a test takes on screen.
 */
import { vi } from 'vitest';
import { installPlatform } from '../src/runtime/install';
import { installWholeStandIn } from './standin';
import { usePlatform } from '../src/frame/platform-load';
import { framePlatform } from '../src/frame/platform';
import { publish } from '../src/runtime/globals';
import { templateGlobalOf } from '../src/frame/manifest-store';
import type { Manifest } from '../src/runtime/manifest';
import { signIn } from '../src/standin/login';
import { storage } from '../src/runtime/storage';
import { fileEmulatorUrl } from './file-emulator';
import { PERSISTENT, standInFileSystem } from '../src/runtime/native/fs';

/** Address of the test file's emulator. */
export const emulatorUrl = (): string => fileEmulatorUrl();

// The real clock, taken before a test can fake it: waiting on the emulator is waiting on real time.
const realSetTimeout = globalThis.setTimeout;
/** The real time in milliseconds, whatever the test's clock. */
export const realNow = Date.now.bind(Date);

export const APP_MARKUP = `<div id="app"><div class="view view-main">
  <div class="page" data-name="index" data-page="index"><div class="page-content"></div></div></div></div>`;

/** The demo manifest as the emulator serves it (service address = the emulator). */
export async function demoManifest(query = ''): Promise<Manifest> {
  const response = await fetch(`${emulatorUrl()}/manifest.json${query}`);
  return (await response.json()) as Manifest;
}

export async function emulatorControl(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(`${emulatorUrl()}/__emulator/control`, { method: 'POST', body: JSON.stringify(body) });
  return (await response.json()) as Record<string, unknown>;
}

export interface BootOptions {
  manifest?: Manifest;
  /** Signs a user in before the app starts. */
  user?: { email: string; name: string };
}

let installed = false;

/** Installs the platform once per test file and sets up a started app. */
export async function bootApp(options: BootOptions = {}): Promise<Manifest> {
  const manifest = options.manifest ?? (await demoManifest());
  if (!installed) {
    document.body.innerHTML = APP_MARKUP;
    installPlatform(window, { animations: false });
    installWholeStandIn();
    usePlatform(framePlatform);
    installed = true;
  }
  storage.clear();
  window.localStorage.setItem('appid', manifest.appData.appId);
  publish({
    data: manifest,
    site_url: manifest.appData.reseller,
    internetconnectionmessage: manifest.languageSetting.check_internet_connection,
    appnameglobal_allpages: manifest.appData.appName,
    something_went_wrong_please_try_again: manifest.languageSetting.something_went_wrong_please_try_again,
  });
  ZunoTemplate.global = templateGlobalOf(manifest);
  if (options.user) signIn(options.user.email, options.user.name);
  return manifest;
}

type Unmet = undefined | null | false;

/**
 * Waits until the condition holds (polling real time), or fails after the
 * timeout; a condition that asks the emulator is awaited on every poll.
 * Under fake timers each poll also runs the timers that are due (zero
 * delays); a named delay is the test's to advance.
 */
export async function waitFor<T>(probe: () => T | Unmet | Promise<T | Unmet>, timeoutMs = 4000): Promise<T> {
  const started = realNow();
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (realNow() - started > timeoutMs) throw new Error('waitFor: condition not met in time');
    await new Promise((done) => realSetTimeout(done, 20));
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  }
}

/** Writes the stored manifest file of the demo app, which the file-transfer uploads send as their placeholder part. */
export function writeStoredManifestFile(): Promise<void> {
  return new Promise((done, fail) => {
    standInFileSystem(PERSISTENT, 0, (fs) => {
      fs.root.getFile('a1b2c3d4e5f6', { create: true }, (entry) => {
        entry.createWriter((writer) => {
          writer.onwriteend = () => done();
          writer.write('{"appData":{"appId":"a1b2c3d4e5f6"}}');
        }, fail);
      }, fail);
    }, fail);
  });
}
