/**
 * The terms gate's screens: the terms popup (rendered with the manifest's
 * terms record) and the licence-agreement popup (rendered with an empty
 * context; its title is the app's name and its other three texts come from
 * the licence record, all through `@global`).
 * The owner's texts are rich text and pass through the sanitiser.
 */
import { sanitizeHtml } from '../runtime/sanitize';
import { loadTemplate } from '../runtime/templates';
import { storage } from '../runtime/storage';
import { appManifest, manifestIfAny } from '../runtime/current';
import { decideGate, gateInputOf } from './gate';
import { frameState } from './state';

export async function openTermsPopup(): Promise<void> {
  const terms = appManifest().appData.termcondition ?? {};
  const [render, content] = await Promise.all([loadTemplate('popups/terms.html'), sanitizeHtml(terms.content)]);
  Zunoscript.popup(render({ heading: terms.heading ?? '', content, acceptButton: terms.acceptButton ?? '' }));
}

export async function openLicencePopup(): Promise<void> {
  const appData = appManifest().appData;
  const licence = appData.userlicenceagreement ?? {};
  const [render, content] = await Promise.all([loadTemplate('popups/eula.html'), sanitizeHtml(licence.content)]);
  Object.assign(ZunoTemplate.global, {
    eulaheaderbartitle: appData.appName,
    eulaheading: licence.heading ?? '',
    eulacontent: content,
    eulaAcceptButton: licence.acceptButton ?? '',
  });
  Zunoscript.popup(render({}));
}

/** True while a popup that the gate opened still waits for its acceptance. */
export function gatePopupPending(): boolean {
  const manifest = manifestIfAny();
  if (!frameState.gatePopupOpened || !manifest) return false;
  return decideGate(gateInputOf(manifest, storage)).show !== 'home';
}

export async function runGate(): Promise<void> {
  const manifest = appManifest();
  const decision = decideGate(gateInputOf(manifest, storage));
  if (decision.stopSplash) Zunoscript.stopSplash();
  try {
    if (decision.show === 'home') {
      globalThis.createApplication();
    } else {
      frameState.gatePopupOpened = true;
      if (decision.show === 'terms') await openTermsPopup();
      else await openLicencePopup();
      Zunoscript.hideIndicator();
    }
  } catch (error) {
    console.error('==== the terms popup could not be shown', error);
  }
  if (manifest.geoFencing !== undefined) Zunoscript.startJeoFance(JSON.stringify(manifest.geoFencing));
  Zunoscript.hideIndicator();
}
