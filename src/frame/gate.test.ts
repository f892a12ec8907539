/*
 * Checks the terms gate as a table of settings and stored acceptances against the expected splash
 * stop and screen. Rows name only what matters to them, and the test fills in the rest before it
 * calls decideGate. Both autoLogin states are covered, because the licence and the two acceptance
 * flags count differently in each.
 */
import { describe, expect, it } from 'vitest';
import { decideGate, type GateInput } from './gate';

/**
 * The wording is free: decideGate only tests whether a text is empty.
 */
const T = 'Be kind.';
const E = 'Licence text.';

describe('terms gate', () => {
  // Terms with only acceptedCheck set show the difference: autoLogin "true" still gives the terms,
  // and "false" gives home, with the splash stopped in both.
  it.each<[string, Partial<GateInput>, ReturnType<typeof decideGate>]>([
    ['autoLogin, terms, accepted for app', { autoLogin: 'true', termsContent: T, acceptedForApp: true }, { stopSplash: false, show: 'home' }],
    ['autoLogin, terms, not accepted for app', { autoLogin: 'true', termsContent: T }, { stopSplash: true, show: 'terms' }],
    ['autoLogin, terms, accepted-check only still shows the terms', { autoLogin: 'true', termsContent: T, acceptedCheck: true }, { stopSplash: true, show: 'terms' }],
    ['autoLogin, licence only, accepted-check', { autoLogin: 'true', licenceContent: E, acceptedCheck: true }, { stopSplash: true, show: 'home' }],
    ['autoLogin, licence only, not accepted', { autoLogin: 'true', licenceContent: E }, { stopSplash: true, show: 'licence' }],
    ['autoLogin, neither', { autoLogin: 'true' }, { stopSplash: false, show: 'home' }],
    ['no autoLogin, terms, accepted for app', { autoLogin: 'false', termsContent: T, acceptedForApp: true }, { stopSplash: false, show: 'home' }],
    ['no autoLogin, terms, accepted-check', { autoLogin: 'false', termsContent: T, acceptedCheck: true }, { stopSplash: true, show: 'home' }],
    ['no autoLogin, terms, neither', { autoLogin: 'false', termsContent: T }, { stopSplash: true, show: 'terms' }],
    ['no autoLogin, licence only: never the licence', { autoLogin: 'false', licenceContent: E }, { stopSplash: false, show: 'home' }],
    ['no autoLogin, nothing', { autoLogin: '' }, { stopSplash: false, show: 'home' }],
  ])('%s', (_name, input, decision) => {
    const full: GateInput = { autoLogin: '', termsContent: '', licenceContent: '', acceptedForApp: false, acceptedCheck: false, ...input };
    expect(decideGate(full)).toEqual(decision);
  });
});
