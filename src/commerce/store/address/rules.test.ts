/*
 * Checks the pure decisions behind the plus-code address entry, without a page or a request.
 * Geocoder results go through addressFrom, and the texts it returns go on to isCompleteAddress, so
 * a row fixes both the derived texts and whether they are accepted. Plus-code replies go to
 * lookupOutcome and isValidCode side by side, which keeps the typed lookup and the checkout's flag
 * in agreement.
 */
import { describe, expect, it } from 'vitest';
import type { AddressComponent, GeocoderResult } from '../../../runtime/places/geocoder';
import type { PlusCodeReply } from '../../../runtime/places/plus-codes';
import { addressFrom, countryOption, isCompleteAddress, isValidCode, lookupOutcome } from './rules';

const c = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, short_name: long_name, types });
/**
 * The order matters: addressFrom takes the city from the entries at index 2 and 3, Westfield and
 * Springvale. The postal code is last, so slice(0, 6) gives the same address without it.
 */
const HARBOUR_LANE = [c('7', 'street_number'), c('Harbour Lane', 'route'), c('Westfield', 'neighborhood', 'political'), c('Springvale', 'locality', 'political'), c('Northshire', 'administrative_area_level_1'), c('Freeland', 'country'), c('K7Q', 'postal_code')];
const result = (formatted_address: string, address_components: AddressComponent[] = HARBOUR_LANE): GeocoderResult => ({ formatted_address, address_components });

describe('the address texts of a geocoder result', () => {
  // Parts are counted from the end, except the address, which is part 2. "New York 10001" splits
  // at its last blank into state and zip, yet the zip is K7Q because a postal code component wins
  // over 10001. With components K7Q, K7B and '', the last one counts; being empty, it yields to
  // K7A from the state part. With two parts, part 2 is both address and country, and part n-2 does
  // not exist, so the city is ''.
  it.each<[string, GeocoderResult, ReturnType<typeof addressFrom>, boolean]>([
    [
      'a street address with its postal code component',
      result('7 Harbour Lane, Westfield, Springvale, Northshire K7Q, Freeland'),
      { address: 'Westfield', state: 'Northshire', zip: 'K7Q', city: 'Westfield Springvale  Springvale', country: 'Freeland' },
      true,
    ],
    [
      'a state part of one word (a postal code only)',
      result('7 Harbour Lane, Westfield, Springvale, K7Q, Freeland'),
      { address: 'Westfield', state: '', zip: 'K7Q', city: 'Westfield Springvale  Springvale', country: 'Freeland' },
      false,
    ],
    [
      'no component of exactly "postal_code": the zip from the state part\'s last word',
      result('7 Harbour Lane, Westfield, Springvale, Northshire K7Q, Freeland', HARBOUR_LANE.slice(0, 6)),
      { address: 'Westfield', state: 'Northshire', zip: 'K7Q', city: 'Westfield Springvale  Springvale', country: 'Freeland' },
      true,
    ],
    [
      '"postal_code" among other types does not count',
      result('7 Harbour Lane, Westfield, Springvale, Northshire K7Q, Freeland', [...HARBOUR_LANE.slice(0, 6), c('K9Z', 'postal_code', 'political')]),
      { address: 'Westfield', state: 'Northshire', zip: 'K7Q', city: 'Westfield Springvale  Springvale', country: 'Freeland' },
      true,
    ],
    [
      'an empty last postal code component gives the zip of the state part',
      result('1 Quay Street, Old Town, Harbour Town, Northshire K7A, Freeland', [...HARBOUR_LANE, c('K7B', 'postal_code'), c('', 'postal_code')]),
      { address: 'Old Town', state: 'Northshire', zip: 'K7A', city: 'Westfield Springvale  Harbour Town', country: 'Freeland' },
      true,
    ],
    [
      'a state of two words before its postal code',
      result('200 Harbor Boulevard, Midtown, New York, New York 10001, USA'),
      { address: 'Midtown', state: 'New York', zip: 'K7Q', city: 'Westfield Springvale  New York', country: 'USA' },
      true,
    ],
    [
      'fewer than four components: the city is part n-2 alone',
      result('Old Town, Harbour Town, Northshire K7A, Freeland', [c('Harbour Town', 'locality'), c('Freeland', 'country')]),
      { address: 'Harbour Town', state: 'Northshire', zip: 'K7A', city: 'Harbour Town', country: 'Freeland' },
      true,
    ],
    ['fewer than three parts', result('Northshire K7A, Freeland', []), { address: 'Freeland', state: 'Northshire', zip: 'K7A', city: '', country: 'Freeland' }, true],
    ['one part', result('Freeland', []), { address: '', state: '', zip: '', city: '', country: 'Freeland' }, false],
    ['an empty address', result('', []), { address: '', state: '', zip: '', city: '', country: '' }, false],
  ])('%s', (_name, given, expected, complete) => {
    const texts = addressFrom(given);
    expect(texts).toEqual(expected);
    // The city is not tested, so the row with two parts is complete although its city is empty.
    expect(isCompleteAddress(texts)).toBe(complete);
  });

  // The match is exact, so "brasil" passes through unchanged. "constructor" guards the
  // Object.hasOwn test: a plain index would find the function every object inherits instead of a
  // country name.
  it.each([
    ['Brasil', 'Brazil'],
    ['Freeland', 'Freeland'],
    ['brasil', 'brasil'],
    ['constructor', 'constructor'],
  ])('the country %s selects the option %s', (country, option) => {
    expect(countryOption(country)).toBe(option);
  });
});

describe('the plus-code reply for a typed code', () => {
  // The status is decided before the point: "ZERO_RESULTS" gives "none" even with a location in
  // the reply. "OK" without a point gives "no location", the one outcome the lookup reports as an
  // invalid location. Both count as not valid for the checkout.
  it.each<[string, PlusCodeReply, ReturnType<typeof lookupOutcome>, boolean]>([
    ['"OK" with a point', { status: 'OK', plus_code: { geometry: { location: { lat: 53.8, lng: -13.2 } } } }, { kind: 'geocode', lat: 53.8, lng: -13.2 }, true],
    ['"OK" without a point', { status: 'OK', plus_code: {} }, { kind: 'no location' }, false],
    ['"OK" without a code', { status: 'OK' }, { kind: 'no location' }, false],
    ['"INVALID_REQUEST"', { status: 'INVALID_REQUEST' }, { kind: 'none' }, false],
    ['"ZERO_RESULTS"', { status: 'ZERO_RESULTS', plus_code: { geometry: { location: { lat: 1, lng: 1 } } } }, { kind: 'none' }, false],
  ])('%s: the lookup and the validity flag', (_name, reply, outcome, valid) => {
    expect(lookupOutcome(reply)).toEqual(outcome);
    expect(isValidCode(reply)).toBe(valid);
  });
});
