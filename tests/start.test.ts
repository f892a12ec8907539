/*
 * Checks the frame's start from empty storage, with the emulator answering the manifest request.
 * The first case runs the real `startFrame` and follows its traces through the page, the globals,
 * the stored file and the emulator's request log. The table cases use `startAgainstEmulator`
 * instead, which leaves the shell's effects out and returns the published manifests.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APP_MARKUP, emulatorControl, emulatorUrl, waitFor } from './platform';
import { installPlatform } from '../src/runtime/install';
import { installStandIn } from '../src/standin';
import { startFrame } from '../src/frame';
import { readLocalText } from '../src/runtime/native/fs';
import { startAgainstEmulator } from './start-run';
import { usePlatform } from '../src/frame/platform-load';
import { framePlatform } from '../src/frame/platform';

beforeAll(() => {
  document.body.innerHTML = APP_MARKUP;
  installPlatform(window, { animations: false });
  installStandIn(document);
  usePlatform(framePlatform);
});

beforeEach(async () => {
  // Cases share one storage and one emulator: without this, the "13" that the "newer" case leaves
  // in `prevVersion` would still be there when "garbage" starts and expects "12".
  window.localStorage.clear();
  await emulatorControl({ reset: true });
});

describe('the start against the emulator', () => {
  it('reads the packaged manifest, keeps a stored copy with a real address, and shows the terms', async () => {
    startFrame(window);
    await waitFor(() => document.querySelector('.popup-terms.modal-in'), 5000);
    expect(globalThis.site_url).toBe(emulatorUrl());
    // The message globals come from "js/languagesetting", which runs once the manifest is read.
    await import('../src/frame/languagesetting');
    expect(globalThis.appnameglobal_allpages).toBe('Harbour Town');
    expect(globalThis.internetconnectionmessage).toBe('Oops! Please check your internet connection and try again');
    const stored = window.localStorage.getItem('dummysocial') ?? '';
    // Storage holds only the path; the manifest itself is read back through that path below.
    expect(stored).toBe('/persistent/a1b2c3d4e5f6');
    expect(JSON.parse(await readLocalText(stored)).appData.appId).toBe('a1b2c3d4e5f6');
    const control = await emulatorControl({});
    // Comparing the whole list also proves that the start posted just one request.
    expect(control.manifestRequests).toEqual(['{"method":"getApp","appId":"a1b2c3d4e5f6","prevVersion":"12"}']);
  });

  it.each([
    ['newer', 'Harbour Town Live', '13'],
    ['garbage', 'Harbour Town', '12'],
    ['foreign', 'Harbour Town', '12'],
    ['fail', 'Harbour Town', '12'],
  ])('a "%s" reply of the manifest service leaves app name %s, version %s', async (mode, appName, version) => {
    // The mode must be set before the start, which posts its request while it runs.
    await emulatorControl({ manifestReply: mode });
    const manifests = (await startAgainstEmulator()).published;
    expect(manifests.at(-1)).toBe(`${appName}|${version}`);
    expect(localStorage.getItem('prevVersion')).toBe(version);
  });
});
