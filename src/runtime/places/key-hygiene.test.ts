/**
 * The places key travels only in the queries of the services that take it:
 * no console line and no failure of any road carries it, nor the address
 * that holds it.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { geocoder } from './geocoder';
import { autocompletePlaces, placeDetails } from './place-search';
import { checkPlusCode, lookUpPlusCode, plusCodeOfPoint } from './plus-codes';
import { consoleLines, useManifestKey } from '../../../tests/pages/runtime/places/test-kit';
import { lookUpTimeZone } from './time-zone';

const KEY = 'SECRET-places-key-0123456789abcdefghijk';
let lines: string[] = [];

beforeEach(() => {
  lines = consoleLines();
});

afterEach(() => {
  delete window.zunoSettings;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const geocode = (lat: number, lng: number) => new Promise<string>((resolve) => geocoder.geocode({ location: { lat, lng } }, (_results, status) => resolve(status)));

/**
 * Functions rather than promises: the list is built when the module loads, before a key is set,
 * and each request must start only when the loop reaches it. The roads mix successes with
 * failures, since both could write a line.
 */
const roads: Array<() => Promise<unknown>> = [
  () => geocode(53.8, -13.2),
  () => geocode(-90, 0),
  () => geocode(91, 0),
  () => autocompletePlaces('harbour'),
  () => autocompletePlaces('fail'),
  () => autocompletePlaces(''),
  () => placeDetails('ref-unmapped-quay'),
  () => placeDetails('ref-nowhere'),
  () => lookUpTimeZone({ lat: -90, lng: 0 }, 0),
  () => plusCodeOfPoint(Number.NaN, Number.NaN),
  () => lookUpPlusCode('fail'),
  () => checkPlusCode('slow', 1),
];

it.each([
  ['a key the services refuse', KEY],
  ['the demo key', undefined],
])('with %s, no road logs the key or the address, nor puts either in its failure', async (_case, key) => {
  // Holds the key in force in either case, as the helper returns it even when it is called with
  // undefined.
  const used = await useManifestKey(key);
  const failures: string[] = [];
  for (const road of roads) {
    // A road that resolves adds nothing here. The geocode roads never do, because the geocoder
    // reports a failure as a status and does not reject.
    await road().catch((error: unknown) => failures.push(error instanceof Error ? `${error.name}: ${error.message}` : String(error)));
  }
  // Guards against an empty proof: if the roads stopped failing, the loop below would have hardly
  // any failure texts to check and would still pass.
  expect(failures.length).toBeGreaterThan(3);
  for (const text of [...lines, ...failures]) {
    expect(text).not.toContain(used);
    expect(text).not.toMatch(/https?:\/\//);
  }
});

it('sends nothing to an address that is neither https nor the emulator on a loopback host', async () => {
  await useManifestKey(KEY);
  // Each address is wrong in its own way: plain http to a named host, another scheme, text that
  // does not parse, and plain http to a numeric host that is not loopback.
  window.zunoSettings = { placesUrl: 'http://places.example', plusCodeUrl: 'ftp://codes.example', timeZoneUrl: 'not an address', geocoderUrl: 'http://10.0.0.1:8080' };
  // The spy has no replacement, so it only records; a request that got past the address check
  // would show up in the last expectation.
  const sent = vi.spyOn(globalThis, 'fetch');
  const reasons = await Promise.all(
    [autocompletePlaces('harbour'), lookUpPlusCode('RQ2W+FJ'), lookUpTimeZone({ lat: 1, lng: 2 }, 0)].map((call) =>
      call.then(
        () => 'resolved',
        (error: unknown) => (error as Error).message,
      ),
    ),
  );
  expect(reasons).toEqual(['place autocomplete: address', 'plus code: address', 'time zone: address']);
  // The same refusal reaches a geocoder caller as the failure status, since reverseGeocode catches
  // the error.
  expect(await geocode(53.8, -13.2)).toBe('ERROR');
  expect(sent).not.toHaveBeenCalled();
});
