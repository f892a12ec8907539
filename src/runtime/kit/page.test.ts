/*
 * Checks the setting flags, the page-record accessors and the sign-in gate against stubbed globals
 * and local storage. The gate is observed through its return value, the `loginPage` calls and what
 * it leaves in `globalThis.callbackLogin`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isOn, pageText, passSignInGate, settingOn } from './page';

describe('setting flags', () => {
  it.each([
    [true, true], [1, true], ['1', true], ['true', true], ['On', true], [' YES ', true],
    [false, false], [0, false], ['0', false], ['', false], [undefined, false], ['no', false], ['Off', false], [2, false],
  ])('%j is on: %s', (value, on) => {
    // Among numbers only 1 is on, so 2 is off although truthy; ' YES ' is on because text is
    // trimmed and lowercased first.
    expect(isOn(value)).toBe(on);
  });
});

describe('the page record shown', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('gives page texts and settings, and the key or off without a record', () => {
    // Has to come before the stub below, since it needs the state without a record.
    expect([pageText('FORUM_FOR'), settingOn('allowusertoshare')]).toEqual(['FORUM_FOR', false]);
    vi.stubGlobal('pageData', { languageSetting: { FORUM_FOR: 'for' }, setting: { allowusertoshare: 'On' }, styleAndNavigation: {}, pageTitle: '' });
    expect([pageText('FORUM_FOR'), pageText('MISSING'), settingOn('allowusertoshare'), settingOn('missing')]).toEqual(['for', 'MISSING', true, false]);
  });
});

describe('the sign-in gate', () => {
  const loginPage = vi.fn();

  beforeEach(() => {
    loginPage.mockClear();
    vi.stubGlobal('Zunoscript', { loginPage });
    // A plain assignment, which unstubAllGlobals does not undo; a fresh function here lets a test
    // tell an untouched resume from a replaced one.
    globalThis.callbackLogin = () => undefined;
    localStorage.clear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('lets a signed-in user through and leaves the resume alone', () => {
    const before = globalThis.callbackLogin;
    localStorage.setItem('email', 'a@b.c');
    expect(passSignInGate(() => undefined)).toBe(true);
    expect(loginPage).not.toHaveBeenCalled();
    expect(globalThis.callbackLogin).toBe(before);
  });

  it.each([
    ['no e-mail stored', null],
    ['an empty e-mail', ''],
  ])('with %s, opens the login screen and sets the resume, or nothing', (_name, email) => {
    if (email !== null) localStorage.setItem('email', email);
    const resume = (): void => undefined;
    expect(passSignInGate(resume)).toBe(false);
    expect(globalThis.callbackLogin).toBe(resume);
    expect(passSignInGate()).toBe(false);
    // A gate passed without a resume must clear the earlier one, or the next sign-in would run an
    // action from another tap.
    expect(globalThis.callbackLogin).toBeNull();
    expect(loginPage.mock.calls).toEqual([['true'], ['true']]);
  });
});
