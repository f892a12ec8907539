/*
 * Runs the messenger's pure rules against tables of inputs and expected results, with no page,
 * storage or network to set up. Each table row becomes one test, and the row's first text or its
 * values form the test name. The rows lean on the borders of each rule: blank or wordy
 * coordinates, a distance exactly on the radius, a component count of exactly five, and ids of
 * mixed types. No state is shared, so the tests can run in whatever order.
 */
import { describe, expect, it } from 'vitest';
import type { GeocoderResult } from '../../runtime/places/geocoder';
import { compareDistance, contactDistance, coordinateOf, localityOf, radiusOf, sameId, wantsToast } from './rules';

describe('coordinates', () => {
  it.each([
    [51.5, 51.5],
    ['51.5', 51.5],
    [' -0.12 ', -0.12],
    [0, 0],
    ['', undefined],
    ['   ', undefined],
    ['north', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    ['Infinity', undefined],
  ])('%j counts as %j', (value, expected) => {
    // The cast lets rows pass null and other values to the typed parameter. toBe tells undefined
    // from 0, which matters because Number('') is 0.
    expect(coordinateOf(value as never)).toBe(expected);
  });
});

describe('distances', () => {
  // First row: one degree is 0.0174533 radians, times 6371 gives 111.19. A missing coordinate
  // gives undefined, never '0.00', which is the answer for two equal points.
  it.each([
    ['one degree of latitude on a meridian', { lat: 0, long: 0 }, { lat: 1, long: 0 }, '111.19'],
    ['texts taken as numbers', { lat: '51.5072', long: '-0.1276' }, { lat: 51.4545, long: -2.5879 }, '170.47'],
    ['the same point', { lat: 53.8, long: -13.2 }, { lat: '53.8', long: '-13.2' }, '0.00'],
    ['an own position not known', { lat: undefined, long: 0 }, { lat: 1, long: 0 }, undefined],
    ['an own latitude that is the empty text', { lat: '', long: 0 }, { lat: 1, long: 0 }, undefined],
    ['a contact without a longitude', { lat: 0, long: 0 }, { lat: 1, long: '' }, undefined],
  ])('%s', (_name, own, contact, expected) => {
    expect(contactDistance(own, contact)).toBe(expected);
  });

  it('has no distance without an own record', () => {
    expect(contactDistance(undefined, { lat: 1, long: 1 })).toBeUndefined();
  });
});

describe('the friend search radius', () => {
  // Ten miles are 10 × 1.609344 = 16.09344, cut to '16.09'. The 'constructor' row guards the
  // own-key lookup: a plain index would find the inherited function and yield 'NaN'.
  it.each([
    ['10 Miles', '16.09'],
    ['25 Miles', '40.23'],
    ['50 Miles', '80.47'],
    ['100 Miles', '160.93'],
    ['200 Miles', '321.87'],
    ['Anywhere', 'EVERYWHERE'],
    ['5 Miles', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('the label %j gives %j', (label, radius) => {
    expect(radiusOf(label, 'EVERYWHERE')).toBe(radius);
  });

  // The comparison is strict, so 16.09 against 16.09 shows nothing.
  it.each([
    ['inside', '15.99', '16.09', 'About 15.99 km'],
    ['outside', '16.50', '16.09', ''],
    ['inside, compared in full (not by whole kilometres)', '16.05', '16.09', 'About 16.05 km'],
    ['on the edge', '16.09', '16.09', ''],
    ['anywhere', '12000.00', '20037.51', 'About 12000.00 km'],
    ['a distance that is no number', 'abc', '16.09', ''],
    ['no distance', undefined, '16.09', ''],
    ['an empty distance', '', '16.09', ''],
    ['a radius that is no number', '1.00', 'wide', ''],
  ])('%s', (_name, distance, radius, shown) => {
    expect(compareDistance(distance, 'About', radius)).toBe(shown);
  });
});

describe('the locality of a reverse geocoding', () => {
  // Long and short names differ, so the expected text proves both which component was used and
  // which of its names.
  const component = (name: string) => ({ long_name: `${name} long`, short_name: `${name} short`, types: [] });
  const result = (count: number): GeocoderResult => ({ formatted_address: '', address_components: Array.from({ length: count }, (_, i) => component(`c${i}`)) });

  it.each([
    ['six components', [result(6)], 'OK', 'c0 long, c3 short, c4 short'],
    ['exactly five', [result(5)], 'OK', ''],
    ['no result', [], 'ZERO_RESULTS', ''],
    ['a failed geocoding', [], 'ERROR', ''],
    ['only the first result counts', [result(2), result(7)], 'OK', ''],
  ])('%s', (_name, results, status, locality) => {
    expect(localityOf(results, status)).toBe(locality);
  });
});

describe('the message toast', () => {
  it.each([
    ['from the user whose chat is open', 7, '7', 'messenger-chat', false],
    ['from the open chat, with the id as text', '7', '7', 'some-page', false],
    ['from anyone else on the messenger home', 8, '7', 'messenger-home', false],
    ['from anyone else on another screen', 8, '7', 'messenger-group-chat', true],
    ['with no chat open', 8, null, 'forum-Page', true],
    ['with no chat open, on the messenger home', 8, null, 'messenger-home', false],
  ])('%s', (_name, sender, openChat, page, shown) => {
    expect(wantsToast(sender, openChat, page)).toBe(shown);
  });

  // Only a number paired with a text is compared by value, so '07' equals 7. The blank text is
  // refused first, or it would equal 0.
  it.each([
    [7, '7', true],
    ['7', 7, true],
    ['07', 7, true],
    ['', 0, false],
    ['u7', 'u7', true],
    [null, 'null', false],
  ])('%j and %j are the same id: %j', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
