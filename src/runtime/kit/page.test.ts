/*
 * Checks the helpers that read the shown page's record and the signed-in user, through stubbed
 * globals and local storage. The record tests ask once without `pageData` and again with it, so
 * both the fallback and the stored value are seen. The gate tests swap in a fake `Zunoscript`
 * whose indicator and alert write to one shared log, then call `callbackLogin` by hand as a
 * finished sign-in would. The order of entries in that log is what the resume tests compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isOn, pageText, pageTextOr, passSignInGate, settingOn } from './page';

describe('setting flags', () => {
  // Text is trimmed and lowercased before the match, so ' YES ' becomes 'yes' and is on. A number
  // is on only when it is exactly 1, which is why 2 is off although it is truthy.
  it.each([
    [true, true], [1, true], ['1', true], ['true', true], ['On', true], [' YES ', true],
    [false, false], [0, false], ['0', false], ['', false], [undefined, false], ['no', false], ['Off', false], [2, false],
  ])('%j is on: %s', (value, on) => {
    expect(isOn(value)).toBe(on);
  });
});

describe('the page record shown', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('gives page texts and settings, and the key or off without a record', () => {
    expect([pageText('FORUM_FOR'), settingOn('allowusertoshare')]).toEqual(['FORUM_FOR', false]);
    vi.stubGlobal('pageData', { languageSetting: { FORUM_FOR: 'for' }, setting: { allowusertoshare: 'On' }, styleAndNavigation: {}, pageTitle: '' });
    expect([pageText('FORUM_FOR'), pageText('MISSING'), settingOn('allowusertoshare'), settingOn('missing')]).toEqual(['for', 'MISSING', true, false]);
  });

  it('gives a page text or the fallback: without a record, for a missing, empty or non-text entry', () => {
    expect(pageTextOr('add_event', 'Add Event')).toBe('Add Event');
    vi.stubGlobal('pageData', { languageSetting: { add_event: 'Neues Event', cart_mcom: '', count: 3 }, setting: {}, styleAndNavigation: {}, pageTitle: '' });
    // The empty 'cart_mcom' and the number under 'count' both exist in the record, yet give the
    // fallback; `pageText` would replace only a null or undefined entry.
    expect([pageTextOr('add_event', 'Add Event'), pageTextOr('cart_mcom', 'Cart'), pageTextOr('count', 'Count'), pageTextOr('missing', 'Missing')]).toEqual(['Neues Event', 'Cart', 'Count', 'Missing']);
  });
});

describe('the sign-in gate', () => {
  const loginPage = vi.fn();
  const screen: string[] = [];

  beforeEach(() => {
    loginPage.mockClear();
    screen.length = 0;
    vi.stubGlobal('Zunoscript', {
      loginPage,
      showIndicator: () => screen.push('indicator shown'),
      hideIndicator: () => screen.push('indicator hidden'),
      alert: (text: string) => screen.push(`alert ${text}`),
    });
    // Assigned directly, so `unstubAllGlobals` does not undo it; each test gets a new function,
    // whose identity shows whether the gate touched it.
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
    // Null must skip the call: `setItem` would store the text 'null', which is not empty and would
    // count as signed in.
    if (email !== null) localStorage.setItem('email', email);
    const resume = vi.fn();
    expect(passSignInGate(resume)).toBe(false);
    globalThis.callbackLogin?.();
    expect(resume).toHaveBeenCalledTimes(1);
    expect(passSignInGate()).toBe(false);
    expect(globalThis.callbackLogin).toBeNull();
    expect(loginPage.mock.calls).toEqual([['true'], ['true']]);
  });

  it('runs the resume under the busy indicator, shown before its first step and hidden once it has ended', async () => {
    let finish: () => void = () => undefined;
    passSignInGate(() => {
      screen.push('resume starts');
      return new Promise<void>((done) => (finish = done));
    });
    globalThis.callbackLogin?.();
    expect(screen).toEqual(['indicator shown', 'resume starts']);
    // Lets a queued promise step run; the resume is still unfinished, so the indicator must stay.
    await Promise.resolve();
    expect(screen).toEqual(['indicator shown', 'resume starts']);
    finish();
    await vi.waitFor(() => expect(screen).toEqual(['indicator shown', 'resume starts', 'indicator hidden']));
  });

  it('gives a resume that fails the generic alert, and hides the indicator', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    globalThis.something_went_wrong_please_try_again = 'Something went wrong, please try again!';
    passSignInGate(() => Promise.reject(new Error('no template')));
    globalThis.callbackLogin?.();
    // The indicator is hidden in a `finally` after the failure was handled, so once that is the
    // last entry the alert must already be in the log.
    await vi.waitFor(() => expect(screen.at(-1)).toBe('indicator hidden'));
    expect(screen).toContain('alert Something went wrong, please try again!');
  });
});
