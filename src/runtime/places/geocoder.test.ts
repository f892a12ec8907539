/** The reverse geocoder against the emulator: every road ends in one asynchronous callback. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_POSITION } from '../../../emulator/fixtures/places';
import { geocoder, GEOCODER_FAILED, type GeocoderResult } from './geocoder';
import { recordRequests, replyOnce, useManifestKey } from '../../../tests/pages/runtime/places/test-kit';

/**
 * Turns the callback into a promise, so a test can await results and status together. If the
 * callback never ran, the promise would stay pending and the test would end by its time limit.
 */
function geocode(lat: number, lng: number): Promise<{ results: GeocoderResult[]; status: string }> {
  return new Promise((resolve) => geocoder.geocode({ location: { lat, lng } }, (results, status) => resolve({ results, status })));
}

beforeEach(async () => {
  // reverseGeocode warns on the console when a request fails, which several cases below provoke on
  // purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await useManifestKey();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('reverse geocoding a point', () => {
  it('near the demo position gives the street address first, with its components in the usual order', async () => {
    const { results, status } = await geocode(DEMO_POSITION.lat, DEMO_POSITION.lng);
    expect(status).toBe('OK');
    expect(results[0]?.formatted_address).toBe('1 Quay Street, Old Town, Harbour Town, Northshire K7A, Freeland');
    expect(results[0]?.address_components.map((c) => c.types[0])).toEqual([
      'street_number',
      'route',
      'neighborhood',
      'locality',
      'administrative_area_level_1',
      'country',
      'postal_code',
    ]);
    expect(results[0]?.address_components[4]).toEqual({ long_name: 'Northshire', short_name: 'NS', types: ['administrative_area_level_1', 'political'] });
  });

  // An undefined key keeps the one set before each test. The statuses the service gives pass
  // through unchanged with an empty list, while the HTTP 500 makes getJson throw and so ends as
  // GEOCODER_FAILED.
  it.each([
    ['far from every place', 0, 0, undefined, 'ZERO_RESULTS'],
    ['with a wrong key', DEMO_POSITION.lat, DEMO_POSITION.lng, 'not-the-demo-key', 'REQUEST_DENIED'],
    ['without a key', DEMO_POSITION.lat, DEMO_POSITION.lng, '', 'REQUEST_DENIED'],
    ['out of range', 91, 0, undefined, 'INVALID_REQUEST'],
    ['that is not a number', Number.NaN, 0, undefined, 'INVALID_REQUEST'],
    ['whose request fails (HTTP 500)', -90, 0, undefined, GEOCODER_FAILED],
  ])('%s answers no results and the status', async (_road, lat, lng, key, expected) => {
    // Compared with undefined rather than tested for truth, because the empty string is a case of
    // its own and has to be installed.
    if (key !== undefined) await useManifestKey(key);
    expect(await geocode(lat, lng)).toEqual({ results: [], status: expected });
  });

  // A single entry that does not fit fails the whole reply; it is not dropped from the list while
  // the others are kept.
  it.each([
    ['not JSON', '<html>busy</html>'],
    ['no status', '{"results": []}'],
    ['"OK" without results', '{"status": "OK"}'],
    ['a result without its address', '{"status": "OK", "results": [{"address_components": []}]}'],
    ['a component without a short name', '{"status": "OK", "results": [{"formatted_address": "x", "address_components": [{"long_name": "x", "types": []}]}]}'],
  ])('a reply with %s is the failure status, never a crash', async (_case, body) => {
    replyOnce(body);
    expect(await geocode(DEMO_POSITION.lat, DEMO_POSITION.lng)).toEqual({ results: [], status: GEOCODER_FAILED });
  });

  it('asks with "latlng" in plain decimals and the key, and answers after the call has returned', async () => {
    const urls = recordRequests();
    let answered = false;
    // A promise's executor runs at once, so geocode has been called and has returned by the next
    // statement. No await stands between, so a callback run synchronously would already have set
    // the flag.
    const done = new Promise<void>((resolve) =>
      geocoder.geocode({ location: { lat: 1e-7, lng: -13.2 } }, () => {
        answered = true;
        resolve();
      }),
    );
    expect(answered).toBe(false);
    await done;
    expect(urls[0]?.pathname).toBe('/outside/geocode/maps/api/geocode/json');
    // Spreading the parameters compares their order as well and shows any extra one. The latitude
    // 1e-7 would read "1e-7" if simply turned into a string, so this value proves the plain
    // decimal form.
    expect([...(urls[0]?.searchParams ?? [])]).toEqual([
      ['latlng', '0.0000001,-13.2'],
      ['key', await useManifestKey()],
    ]);
  });
});
