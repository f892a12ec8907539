/** The terms gate: which popup, if any, stands between the start and the home screen. */
import type { Manifest } from '../runtime/manifest';

export interface GateInput {
  autoLogin: string;
  termsContent: string;
  licenceContent: string;
  /** Storage "termscondition" + app id is non-empty. */
  acceptedForApp: boolean;
  /** Storage "acceptedtermscheck" is "true". */
  acceptedCheck: boolean;
}

export interface GateDecision {
  stopSplash: boolean;
  show: 'home' | 'terms' | 'licence';
}

/**
 * Terms come before the licence, which is reached only with autoLogin "true" and empty terms. In
 * that mode acceptedCheck counts for the licence alone, so terms with acceptedCheck but without
 * acceptedForApp are shown again.
 */
export function decideGate(input: GateInput): GateDecision {
  const terms = input.termsContent !== '';
  const licence = input.licenceContent !== '';
  if (input.autoLogin === 'true') {
    if (terms) return input.acceptedForApp ? { stopSplash: false, show: 'home' } : { stopSplash: true, show: 'terms' };
    if (licence) return input.acceptedCheck ? { stopSplash: true, show: 'home' } : { stopSplash: true, show: 'licence' };
    return { stopSplash: false, show: 'home' };
  }
  if (!terms) return { stopSplash: false, show: 'home' };
  // Tested before acceptedCheck because the results differ: with both set the splash is not
  // stopped, and with acceptedCheck alone it is.
  if (input.acceptedForApp) return { stopSplash: false, show: 'home' };
  if (input.acceptedCheck) return { stopSplash: true, show: 'home' };
  return { stopSplash: true, show: 'terms' };
}

export function gateInputOf(manifest: Manifest, storage: { get(key: string): string | null }): GateInput {
  const appData = manifest.appData;
  // The key carries the app id, so an id of 42 reads "termscondition42" and acceptance in one app
  // does not count for another. Null and an empty string both mean not accepted.
  const forApp = storage.get(`termscondition${String(appData.appId)}`);
  return {
    autoLogin: String(manifest.login?.autoLogin ?? ''),
    termsContent: String(appData.termcondition?.content ?? ''),
    licenceContent: String(appData.userlicenceagreement?.content ?? ''),
    acceptedForApp: forApp !== null && forApp !== '',
    acceptedCheck: storage.get('acceptedtermscheck') === 'true',
  };
}
