import { afterEach, describe, expect, it } from 'vitest';
import type { Manifest } from '../runtime/manifest';
import { currencySymbol, decodeCharacterReferences } from './currency';

describe("the stand-in runtime's currency helper", () => {
  it.each([
    ['USD', '$'],
    ['eur', '€'],
    ['', ''],
    ['dollars', 'DOLLARS'],
    [undefined, ''],
  ])('format_currency shows %j as %j', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  describe('with the manifest\'s own symbols', () => {
    afterEach(() => {
      globalThis.data = undefined;
    });

    it.each([
      ['USD', '$'],
      ['gbp', '£'],
      ['INR', '₹'],
      // A code the manifest has no symbol for, or an empty one, takes the browser's.
      ['JPY', '¥'],
      ['EUR', '€'],
      // The manifest's text, not a lookalike of the browser's.
      ['CAD', 'C$'],
      ['XYZ', 'XYZ'],
    ])('%j is shown as %j', (code, symbol) => {
      globalThis.data = { currencySymbol: { USD: '&#36;', GBP: ' &#163; ', INR: '&#x20B9;', EUR: '', CAD: 'C&#36;' } } as unknown as Manifest;
      expect(currencySymbol(code)).toBe(symbol);
    });
  });

  it.each([
    ['&#36;', '$'],
    ['&#X20ac;', '€'],
    ['Rs&#46;', 'Rs.'],
    // Not characters, or not references: kept as they are.
    ['&#0;', '&#0;'],
    ['&#xD800;', '&#xD800;'],
    ['&#1114112;', '&#1114112;'],
    ['&amp;', '&amp;'],
    ['&#36', '&#36'],
  ])('a character reference %j reads %j', (text, read) => {
    expect(decodeCharacterReferences(text)).toBe(read);
  });
});
