/*
 * Checks that currency codes become symbols, with an unlisted code upper-cased and an absent one
 * blank, and that a device id is kept between calls.
 */
import { describe, expect, it } from 'vitest';
import { getDeviceId } from '../device';
import { currencySymbol } from '.';

describe('the stand-in runtime for the coupon directory', () => {
  it.each([
    ['USD', '$'],
    ['eur', '€'],
    ['', ''],
    ['dollars', 'DOLLARS'],
    [undefined, ''],
  ])('format_currency shows %j as %j', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  it('getDeviceId gives the same id from run to run of one browser', () => {
    // Clearing the key makes the first call start without a stored id.
    localStorage.removeItem('zunoDeviceId');
    const first = getDeviceId();
    expect(first).not.toBe('');
    expect(getDeviceId()).toBe(first);
  });
});
