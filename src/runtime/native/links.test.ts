/*
 * Exercises how outgoing links are built, refused and opened, using fake windows. A window with an
 * in-app browser plays the device, and its open mock receives the link and target. One without it
 * plays the browser, where web pages go through window.open while call and mail links are assigned
 * to location.href. The record of refusals already logged belongs to the links module, so it
 * carries over from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callNumber, mailtoLink, mapLink, MAP_SEARCH_URL, openMap, openWebPage, phoneNumber, sendMail, telLink } from './links';
import { fakeShell } from '../../../tests/fake-shell';

afterEach(() => vi.restoreAllMocks());

describe('web pages', () => {
  it('open in the in-app browser on a device, with the target asked for', () => {
    const open = vi.fn();
    const win = fakeShell({ cordova: { InAppBrowser: { open } } });
    expect(openWebPage('https://example.com/menu?day=1', '_blank', win)).toBe(true);
    expect(openWebPage('http://example.com', '_system', win)).toBe(true);
    // The second address gains a trailing slash because the parsed URL's href is passed on, not
    // the text given.
    expect(open.mock.calls).toEqual([
      ['https://example.com/menu?day=1', '_blank'],
      ['http://example.com/', '_system'],
    ]);
  });

  it('open in a new tab without a handle back to the app in a browser', () => {
    const open = vi.fn();
    openWebPage(' https://example.com/a b', '_blank', fakeShell({ open }));
    expect(open).toHaveBeenCalledWith('https://example.com/a%20b', '_blank', 'noopener');
  });

  it('refuse every other address, opening nothing and logging each reason once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = vi.fn();
    const inApp = vi.fn();
    const win = fakeShell({ open, cordova: { InAppBrowser: { open: inApp } } });
    const refused = [
      'javascript:alert(document.cookie)',
      ' JaVaScRiPt:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///etc/passwd',
      'mailto:owner@example.com',
      '/pages/about.html',
      'about.html',
      '//evil.example/page',
      '',
      undefined,
    ];
    // Two passes over the list: the second must still refuse everything but add no warning. Both
    // spellings of the javascript scheme share one reason, since it is lowercased.
    for (const address of [...refused, ...refused]) expect(openWebPage(address, '_blank', win)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(inApp).not.toHaveBeenCalled();
    const reasons = warn.mock.calls.map((call) => String(call[0]));
    expect(new Set(reasons).size).toBe(reasons.length);
    // This needs the reasons to be unlogged so far. An earlier test refusing such a web address
    // would use up its warning and make this fail.
    expect(reasons).toEqual(
      expect.arrayContaining([expect.stringContaining('javascript:'), expect.stringContaining('data:'), expect.stringContaining('file:'), expect.stringContaining('not an absolute address')]),
    );
    expect(reasons.join(' ')).not.toContain('cookie');
  });
});

describe('calls', () => {
  // Every character but digits, "+", "*" and "#" is dropped first, then any "+" not in front. In
  // the markup case the 1 of "alert(1)" is a digit like the others, so +44, 1, 20, 7946 and 0958
  // run together.
  it.each([
    ['+1 (555) 010-9999', '+15550109999'],
    ['00 44 20 7946 0958', '00442079460958'],
    ['*123#', '*123#'],
    ['12+34', '1234'],
    [`tel:+44" onclick="alert(1)" '20 7946' <b>0958</b>`, '+4412079460958'],
    ['call me', ''],
    [5550100, '5550100'],
    [null, ''],
  ])('%j keeps the phone characters %j', (text, kept) => {
    expect(phoneNumber(text)).toBe(kept);
  });

  // A bare "#" would begin a URL fragment and cut the code short.
  it('build a tel link with "#" encoded, and none without a digit', () => {
    expect(telLink('*21*555#')).toBe('tel:*21*555%23');
    expect(telLink('+*#')).toBeUndefined();
  });

  it('go to the system through the in-app browser on a device, else by navigating', () => {
    const open = vi.fn();
    callNumber('+1 555 0100', fakeShell({ cordova: { InAppBrowser: { open } } }));
    expect(open).toHaveBeenCalledWith('tel:+15550100', '_system');
    const browser = fakeShell();
    expect(callNumber('(555) 0100', browser)).toBe(true);
    expect(browser.location.href).toBe('tel:5550100');
  });

  it('without a number open nothing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = fakeShell();
    expect(callNumber('n/a', browser)).toBe(false);
    expect(browser.location.href).toBe('http://127.0.0.1:5173/index.html');
  });
});

describe('mail', () => {
  // The two parts are encoded separately, so the "@" between them stays literal while "+", "&" and
  // "=" in the local part do not.
  it.each([
    ['owner@example.com', 'mailto:owner@example.com'],
    ['  first.last+tag@mail.example.co.uk ', 'mailto:first.last%2Btag@mail.example.co.uk'],
    ['a&b=c@example.com', 'mailto:a%26b%3Dc@example.com'],
    ['josé@bücher.example', 'mailto:jos%C3%A9@b%C3%BCcher.example'],
  ])('%j gives %j', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });

  it.each([
    'no-at-sign.example.com',
    'owner@localhost',
    '@example.com',
    'owner@example.com?cc=boss@example.com',
    'owner@example.com?subject=hi',
    'owner@example.com&body=x',
    '"quoted name"@example.com',
    'javascript:alert(1)//@example.com',
    'two words@example.com',
    'owner@exa mple.com',
    '',
    undefined,
  ])('%j is not an address', (address) => {
    expect(mailtoLink(address)).toBeUndefined();
  });

  it('opens the composer by navigating to the link in a browser, and nothing for a bad address', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = fakeShell();
    // The bad address goes first, while the location still holds its starting value and a stray
    // navigation would show.
    expect(sendMail('bad address', browser)).toBe(false);
    expect(browser.location.href).toBe('http://127.0.0.1:5173/index.html');
    expect(sendMail('owner@example.com', browser)).toBe(true);
    expect(browser.location.href).toBe('mailto:owner@example.com');
  });
});

describe('maps', () => {
  // Coordinates are written with seven decimals and trailing zeros cut: 1e-7 stays 0.0000001,
  // while -1e-9 rounds to "-0.0000000", shrinks to "-0" and becomes "0".
  it.each([
    [{ latitude: 48.8583701, longitude: 2.2944813 }, '48.8583701%2C2.2944813'],
    [{ latitude: '-33.8567844', longitude: ' 151.213108 ' }, '-33.8567844%2C151.213108'],
    [{ latitude: 1e-7, longitude: -1e-9 }, '0.0000001%2C0'],
    ['Main St 1, Springfield & Co #2', 'Main%20St%201%2C%20Springfield%20%26%20Co%20%232'],
  ])('%j opens at %j', (place, query) => {
    expect(mapLink(place)).toBe(MAP_SEARCH_URL + query);
  });

  // A blank latitude has to be caught before conversion, because Number('') is 0 and would pass as
  // a point on the equator.
  it.each([{ latitude: 91, longitude: 0 }, { latitude: 0, longitude: -180.5 }, { latitude: '', longitude: '2' }, { latitude: 'abc', longitude: 2 }, '   '])(
    '%j has no map link',
    (place) => {
      expect(mapLink(place)).toBeUndefined();
    },
  );

  it('opens in the system (the maps app) on a device', () => {
    const open = vi.fn();
    expect(openMap({ latitude: 1, longitude: 2 }, fakeShell({ cordova: { InAppBrowser: { open } } }))).toBe(true);
    expect(open).toHaveBeenCalledWith(`${MAP_SEARCH_URL}1%2C2`, '_system');
  });
});
