/*
 * Checks the tool's pure decisions as tables of input and expected value, with no page, clock or
 * network: reading a stored coordinate, turning a service reply into an outcome, looking up an
 * entry's text, and deciding whether a page stops the countdown.
 */
import { describe, expect, it } from 'vitest';
import type { PlusCodeReply } from '../../runtime/places/plus-codes';
import { codeOutcome, coordinateOf, stopsCountdown, toolText } from './rules';

describe('the stored coordinate', () => {
  // Number('') and Number('  ') are both 0, so blanks must be caught before the conversion or they
  // would pass for a real coordinate; the text '0' is one and stays 0.
  it.each([
    ['53.8012', 53.8012],
    ['-13.2035', -13.2035],
    ['0', 0],
    [null, NaN],
    ['', NaN],
    ['  ', NaN],
    ['north', NaN],
  ])('%j reads as %d', (text, expected) => {
    // toBe compares with Object.is, so NaN matches NaN here.
    expect(coordinateOf(text)).toBe(expected);
  });
});

describe('the reply of the plus-code service for a point', () => {
  const located: PlusCodeReply = { status: 'OK', plus_code: { global_code: '9C58RQ2W+FJ', geometry: { location: { lat: 53.8011875, lng: -13.2034375 } } } };
  // The same reply without a position succeeds in tool mode, which needs the code alone, and fails
  // in picker mode, which must also hand back "lat,lng".
  it.each<[string, PlusCodeReply, boolean, ReturnType<typeof codeOutcome>]>([
    ['"OK" in tool mode', located, false, { kind: 'result', code: '9C58RQ2W+FJ' }],
    ['"OK" in picker mode', located, true, { kind: 'pick', code: '9C58RQ2W+FJ', latLng: '53.8011875,-13.2034375' }],
    ['"OK" without a position, in tool mode', { status: 'OK', plus_code: { global_code: '9C58RQ2W+FJ' } }, false, { kind: 'result', code: '9C58RQ2W+FJ' }],
    ['"OK" without a position, in picker mode', { status: 'OK', plus_code: { global_code: '9C58RQ2W+FJ' } }, true, { kind: 'failure' }],
    ['"OK" without a code', { status: 'OK', plus_code: {} }, false, { kind: 'failure' }],
    ['"INVALID_REQUEST"', { status: 'INVALID_REQUEST' }, false, { kind: 'failure' }],
    ['"ZERO_RESULTS"', { status: 'ZERO_RESULTS' }, true, { kind: 'none' }],
  ])('%s', (_name, reply, picker, expected) => {
    expect(codeOutcome(reply, picker)).toEqual(expected);
  });
});

describe('the texts of the tool\'s entry', () => {
  // Entry 1 is no object, entry 2 holds a number where a text belongs, and index 9 is past the
  // end; each falls back to the key.
  const record = { pageTitle: '', languageSetting: {}, setting: {}, styleAndNavigation: {}, list: [{ languageSettings: { COPY: 'Copy' } }, 'not an entry', { languageSettings: { COPY: 7 } }] };
  it.each([
    [0, 'COPY', 'Copy'],
    [0, 'SHARE', 'SHARE'],
    [1, 'COPY', 'COPY'],
    [2, 'COPY', 'COPY'],
    [9, 'COPY', 'COPY'],
  ])('entry %d, key %s: %s', (index, key, expected) => {
    expect(toolText(record, index, key)).toBe(expected);
  });
});

describe('the countdown stop', () => {
  // The comparison is exact, so a name differing just in case, or an empty one, still stops the
  // timer.
  it.each([
    ['CountdownPage', false],
    ['pluscode-map-page', true],
    ['countdownpage', true],
    ['', true],
  ])('the page %j coming into view stops it: %s', (name, expected) => {
    expect(stopsCountdown(name)).toBe(expected);
  });
});
