/*
 * Exercises the listing helpers, the card operations and the PayPal form by calling them directly,
 * so no page is opened and no runtime is installed. Markup is parsed inside a detached element and
 * read back through the DOM, which shows what a browser would make of hostile values. The state
 * the tests share is the stored position, the clock and one global callback, and each test that
 * changes them relies on their being put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardType, encipher, tokenise, TOKENISE_DELAY_MS, DECLINED_TEST_CARD } from './cards';
import { decodeArg } from '../../../runtime/escape';
import { callControl, compare, distanceText, handlerArgument, timingText, videoId } from './helpers';
import { payPalForm } from './paypal';

describe('the listing helpers', () => {
  // The address pattern and the id check are separate steps: "short" is captured after youtu.be/
  // but has five characters instead of eleven, and the markup case is captured whole and then
  // fails the character check.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/short', ''],
    ['https://youtu.be/"><img src=x>', ''],
    [undefined, ''],
  ])('the video id of %j is %j', (address, id) => {
    expect(videoId(address)).toBe(id);
  });

  // '2' > '10' is false because both sides are numeric; compared as texts it would hold. Ordering
  // needs two numbers, so 'a' < 'b' fails, and an unknown operator such as 'in' is false even for
  // equal values.
  it.each([
    [0, '==', '0', true], ['0', '==', 0, true], ['1', '!=', 1, false], ['a', '==', 'a', true], ['2', '>', '10', false],
    ['10', '>=', '10', true], ['a', '<', 'b', false], ['1', 'in', '1', false],
  ])('%j %s %j holds: %s', (a, op, b, holds) => {
    expect(compare(a, op, b)).toBe(holds);
  });

  it('builds the call control with the number escaped, and none without a call contact', () => {
    const html = callControl([{ type: 'url', value: 'x' }, { type: 'call', value: '"><img src=x onerror=alert(1)>' }]);
    const holder = document.createElement('div');
    holder.innerHTML = html;
    expect([holder.querySelectorAll('img').length, holder.querySelector('a')?.getAttribute('data-call')]).toEqual([0, '"><img src=x onerror=alert(1)>']);
    expect([callControl([{ type: 'call', value: '' }]), callControl('x')]).toEqual(['', '']);
  });

  it('gives a distance only when both positions are known, and timing texts', () => {
    window.localStorage.setItem('localLatitude', '53.8');
    window.localStorage.setItem('localLongitude', '-13.2');
    // The longitudes match, so only 0.1 degree of latitude counts: 12742 × asin(sin(0.05°)) is
    // about 11.12, shown as 11.1.
    expect(distanceText('53.9', '-13.2')).toBe('11.1 km');
    expect(distanceText('', '-13.2')).toBe('');
    // Removes the user's half of the pair, so the listing that had a distance now gives none.
    window.localStorage.clear();
    expect(distanceText('53.9', '-13.2')).toBe('');
    expect([timingText('9 - 5'), timingText({ start: '9:00 AM', end: '5:00 PM' }), timingText(null)]).toEqual(['9 - 5', '9:00 AM - 5:00 PM', '']);
  });
});

describe('the stand-in card operations', () => {
  // Runs after a failed assertion too, so fake timers or the stubbed callback cannot reach the
  // next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([['4111111111111111', 'visa'], ['5500000000000004', 'mastercard'], ['371449635398431', 'amex'], ['6011000000000004', 'discover'], ['9999', 'unknown']])('the type of %s is %s', (number, type) => {
    expect(cardType(number)).toBe(type);
  });

  it('keeps only a masked reference of the card', () => {
    const text = JSON.stringify({ type: 'visa', number: '4111111111111111', cvv2: '123' });
    const reference = encipher('encrypt', text);
    expect(reference).toMatch(/^standin:visa:1111:[a-z0-9]+$/);
    expect(reference).not.toContain('4111111111111111');
    // The colon matters: the generated last part may contain 123 by chance, but nothing follows
    // it.
    expect(reference).not.toContain('123:');
    expect([encipher('decrypt', text), encipher('encrypt', 'not json')]).toEqual(['', '']);
  });

  it("answers the owner's callback with a token, or invalidcard for the declined test card", () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    vi.stubGlobal('stripeCallback_HyperLocal', callback);
    tokenise('4111111111111111', '12', '2031', '123', 'Ann', '40', 'AP1', 'pk', '', 'EUR', 'u', 'hyperlocal');
    tokenise(DECLINED_TEST_CARD, '12', '2031', '123', 'Ann', '40', 'AP1', 'pk', '', 'EUR', 'u', 'hyperlocal');
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(TOKENISE_DELAY_MS);
    // Tokens vary between runs, so a well-formed one is replaced by a fixed phrase; the array also
    // checks the order of the answers.
    expect(callback.mock.calls.map(([token]) => (/^tok_standin_[a-z0-9]+$/.test(String(token)) ? 'a token' : token))).toEqual(['a token', 'invalidcard']);
  });

  it('builds the PayPal form with its values escaped', () => {
    const holder = document.createElement('div');
    holder.innerHTML = payPalForm('', 'biz"><b>x', '40', 'EUR', 'AP1', 'https://s/return', 'https://s/notify');
    expect(holder.querySelectorAll('b')).toHaveLength(0);
    // Values read back unescaped, so equality shows that escaping kept the business text intact.
    expect([...holder.querySelectorAll('input')].map((i) => [i.name, i.value])).toEqual([
      ['cmd', '_xclick'], ['business', 'biz"><b>x'], ['amount', '40'], ['currency_code', 'EUR'], ['invoice', 'AP1'], ['return', 'https://s/return'], ['notify_url', 'https://s/notify'],
    ]);
  });
});

describe('handler arguments', () => {
  it('encode any text, a lone surrogate half too, and the action gets it back', () => {
    // encodeURIComponent throws on a lone surrogate, so this text needs the encoder's own
    // handling.
    const broken = `a'b"\uD800c`;
    expect(handlerArgument(broken)).toMatch(/^[A-Za-z0-9_.%-]+$/);
    expect(decodeArg(handlerArgument(broken))).toBe(broken);
    expect(handlerArgument(42)).toBe('42');
    // The list is joined before encoding, so its comma becomes %2C too.
    expect(handlerArgument(['/a.png', "/b'.png"])).toBe('%2Fa.png%2C%2Fb%27.png');
  });
});
