/*
 * Boots the app on a demo manifest, runs the terms gate and checks what the user then meets: the
 * terms popup, the licence popup or the home grid. Each test edits its manifest before `bootApp`,
 * because `runGate` takes its decision from the manifest the app has loaded. Two tests go on to
 * press Accept, one of them with storage refusing writes. Another replaces the `Zunoscript` calls
 * with recorders to check their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { closeDialog, pageName, refuseStorageWrites } from '../../tests/drivers';
import { bootApp, demoManifest, waitFor } from '../../tests/platform';
import { storage } from '../runtime/storage';
import { backSnapshot } from './back';
import { gatePopupPending, runGate } from './terms';
import { frameState } from './state';

// The sanitiser itself is checked in Chromium (the browser journey): happy-dom's tree walking does not
// let it clean markup, so these tests check where the owner's texts land, with harmless rich text.
const RICH = '<p>Read <b>this</b>.</p>';

beforeEach(() => {
  // `frameState` is one module-level object shared by the tests here, and `runGate` sets this flag
  // without clearing it, so a popup from an earlier test would still count as opened.
  frameState.gatePopupOpened = false;
});

describe('terms and licence popups', () => {
  it('shows the terms as rich text and goes home on accept', async () => {
    const manifest = await demoManifest();
    // The heading carries quotes, an ampersand and a tag-like word: it must come out as literal
    // text, while the content keeps its markup as real elements.
    manifest.appData.termcondition = { heading: 'Rules "&" <more>', content: RICH, acceptButton: 'I agree' };
    await bootApp({ manifest });
    await runGate();
    const popup = await waitFor(() => document.querySelector('.popup-terms.modal-in'));
    expect(popup.querySelector('.title')?.textContent).toBe('Rules "&" <more>');
    const content = popup.querySelector('.terms-content')!;
    expect(content.querySelector('b')?.textContent).toBe('this');
    expect(popup.closest('.popup')?.querySelector('.loginView')).not.toBeNull();
    expect(gatePopupPending()).toBe(true);

    popup.querySelector<HTMLElement>('#termscondition')!.click();
    await waitFor(() => pageName() === 'grid');
    expect(gatePopupPending()).toBe(false);
    expect(window.localStorage.getItem(`termscondition${manifest.appData.appId}`)).not.toBe('');
  });

  it('on a fresh install whose storage refuses writes, Accept goes on to the home and says why it will be asked again', async () => {
    const manifest = await demoManifest();
    manifest.appData.termcondition = { heading: 'Rules', content: RICH, acceptButton: 'I agree' };
    await bootApp({ manifest });
    await runGate();
    const popup = await waitFor(() => document.querySelector('.popup-terms.modal-in'));
    // Refusal begins only once the popup is up, so the boot and the gate's decision run with
    // working storage and only the acceptance meets the failure.
    const acceptWrites = refuseStorageWrites();
    try {
      popup.querySelector<HTMLElement>('#termscondition')!.click();
      await waitFor(() => pageName() === 'grid');
      await waitFor(() => document.querySelector('.dialog.modal-in'));
      expect(await closeDialog()).toBe("The phone's storage is full, so your acceptance could not be kept: it will be asked for again at the next start.");
      // For this run the acceptance holds, as the gate and the back button read it.
      expect(gatePopupPending()).toBe(false);
      expect(backSnapshot().gatePopupPending).toBe(false);
      expect(storage.get('acceptedtermscheck')).toBe('true');
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave storage refusing writes
      // for the tests that follow.
      acceptWrites();
    }
    // Read from `localStorage` directly: both keys are null there although `storage.get` has just
    // answered 'true', so the acceptance holds for this run without having reached the device.
    expect([window.localStorage.getItem(`termscondition${manifest.appData.appId}`), window.localStorage.getItem('acceptedtermscheck')]).toEqual([null, null]);
  });

  it('removes the splash before the popup opens, then hides the indicator and starts geofencing with the section as JSON', async () => {
    const manifest = await demoManifest();
    manifest.geoFencing = { fencingData: [{ lat: 51.5, lng: -0.1, radius: 200 }] };
    await bootApp({ manifest });
    const order: string[] = [];
    const spies = [
      vi.spyOn(Zunoscript, 'stopSplash').mockImplementation(() => void order.push('stopSplash')),
      vi.spyOn(Zunoscript, 'popup').mockImplementation((html) => void order.push(`popup ${/popup-terms/.test(html)}`)),
      vi.spyOn(Zunoscript, 'hideIndicator').mockImplementation(() => void order.push('hideIndicator')),
      vi.spyOn(Zunoscript, 'startJeoFance').mockImplementation((json) => void order.push(`startJeoFance ${json}`)),
    ];
    await runGate();
    spies.forEach((spy) => spy.mockRestore());
    // `hideIndicator` is expected twice: `runGate` calls it right after opening a popup, and again
    // as its last step, whichever screen was chosen.
    expect(order).toEqual([
      'stopSplash',
      'popup true',
      'hideIndicator',
      'startJeoFance {"fencingData":[{"lat":51.5,"lng":-0.1,"radius":200}]}',
      'hideIndicator',
    ]);
  });

  it('shows the licence agreement from the licence record in an autoLogin app', async () => {
    const manifest = await demoManifest();
    manifest.login.autoLogin = 'true';
    // The terms texts are blanked so that the gate has no terms to show and moves on to the
    // licence.
    manifest.appData.termcondition = { heading: '', content: '', acceptButton: '' };
    manifest.appData.userlicenceagreement = { heading: 'Licence', content: RICH, acceptButton: 'Accept licence' };
    await bootApp({ manifest });
    await runGate();
    const popup = await waitFor(() => document.querySelector('.popup-eula.modal-in'));
    // The title bar shows the app's name, not the licence heading, which has an element of its
    // own.
    expect(popup.querySelector('.title')?.textContent).toBe(manifest.appData.appName);
    expect(popup.querySelector('.eula-heading')?.textContent).toBe('Licence');
    expect(popup.querySelector('#eulaAccept')?.textContent).toBe('Accept licence');
    expect(popup.querySelector('.eula-content b')?.textContent).toBe('this');
  });
});
