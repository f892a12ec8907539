/** Place autocomplete and details against the emulator: each road, and a hostile typed text. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autocompletePlaces, placeDetails } from './place-search';
import { ServiceFailure } from './request';
import { recordRequests, replyOnce, useManifestKey } from '../../../tests/pages/runtime/places/test-kit';

beforeEach(async () => {
  await useManifestKey();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** What a promise rejected with, as reason and detail. */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  // Both outcomes become a value. A promise that resolves yields an error that is no
  // ServiceFailure, so it reads "Error: resolved" and matches none of the expected texts.
  const error = await promise.then(
    () => new Error('resolved'),
    (reason: unknown) => reason,
  );
  // Reason and detail are joined by a blank, as in "http 500"; the trim leaves the bare reason,
  // such as "reply", when the detail is empty.
  return error instanceof ServiceFailure ? `${error.reason} ${error.detail}`.trim() : String(error);
}

describe('place autocomplete', () => {
  it('lists the places that hold every typed word, each with its text and its reference', async () => {
    const reply = await autocompletePlaces('harbour town hall');
    expect(reply).toEqual({
      status: 'OK',
      predictions: [{ description: 'Harbour Town Hall, 1 Quay Street, Old Town, Harbour Town, Northshire K7A, Freeland', reference: 'ref-town-hall', place_id: 'town-hall' }],
    });
  });

  it.each([
    ['no place matches', 'zeppelin port'],
    ['the text asks for nothing', 'nothing here'],
  ])('resolves with no predictions when %s', async (_case, input) => {
    // Finding nothing is an answer and not a failure, unlike the other statuses below. The popup
    // relies on this: it shows its no-data block for an empty list without logging a warning.
    expect(await autocompletePlaces(input)).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  // Blank text is sent and refused by the service; the check for an empty field is in the popup,
  // not in this client.
  it.each([
    ['a wrong key', 'harbour', 'wrong-key', 'status REQUEST_DENIED'],
    ['an empty text', '  ', undefined, 'status INVALID_REQUEST'],
    ['a failing service', 'fail', undefined, 'http 500'],
  ])('rejects for %s', async (_case, input, key, failure) => {
    if (key) await useManifestKey(key);
    expect(await failureOf(autocompletePlaces(input))).toBe(failure);
  });

  it.each([
    ['not JSON', 'Service Unavailable'],
    ['"OK" with a prediction without its text', '{"status": "OK", "predictions": [{"reference": "r"}]}'],
    ['"OK" without predictions', '{"status": "OK"}'],
    ['a list for a reply', '[]'],
  ])('rejects a reply that is %s', async (_case, body) => {
    replyOnce(body);
    // Only the start is compared, because a detail may follow the reason.
    expect(await failureOf(autocompletePlaces('harbour'))).toMatch(/^reply/);
  });

  it('sends a hostile text as the value of "input" alone: it adds no key and cuts nothing off', async () => {
    const urls = recordRequests();
    const key = await useManifestKey();
    // Each special character would change a query if it were sent raw: "&" starts another
    // parameter, "#" cuts off the rest including the real key, "+" reads back as a blank and "%26"
    // as "&".
    const typed = 'quay &key=stolen#frag ?a=b+c %26';
    expect((await autocompletePlaces(typed)).status).toBe('ZERO_RESULTS');
    expect(urls[0]?.hash).toBe('');
    // The parameters are read back decoded, so the typed text must survive the round trip
    // unchanged, and a second "key" entry would make the lists differ.
    expect([...(urls[0]?.searchParams ?? [])]).toEqual([
      ['input', typed],
      ['key', key],
    ]);
  });
});

describe('place details', () => {
  it('of a suggestion give its position, address, name and components', async () => {
    const { result } = await placeDetails('ref-seafront-arena');
    expect(result).toMatchObject({
      geometry: { location: { lat: 53.7978, lng: -13.1925 } },
      formatted_address: '40 Esplanade, Seafront, Harbour Town, Northshire K7C, Freeland',
      name: 'Seafront Arena',
    });
    expect(result.address_components).toHaveLength(7);
  });

  // The empty reference can come from the popup, whose pick passes an empty string when a row
  // carries no reference.
  it.each([
    ['an unknown reference', 'ref-nowhere', undefined, 'status NOT_FOUND'],
    ['no reference', '', undefined, 'status INVALID_REQUEST'],
    ['a wrong key', 'ref-seafront-arena', 'wrong-key', 'status REQUEST_DENIED'],
    ['a place whose details fail', 'ref-unmapped-quay', undefined, 'http 500'],
  ])('reject for %s', async (_case, reference, key, failure) => {
    if (key) await useManifestKey(key);
    expect(await failureOf(placeDetails(reference))).toBe(failure);
  });

  // A latitude given as the string "53" is refused and not converted, so callers can count on
  // numbers in a position.
  it.each([
    ['a position that is no number', '{"status": "OK", "result": {"formatted_address": "x", "geometry": {"location": {"lat": "53", "lng": 1}}}}'],
    ['no address', '{"status": "OK", "result": {"geometry": {"location": {"lat": 53, "lng": 1}}}}'],
    ['no result', '{"status": "OK"}'],
  ])('reject a reply with %s', async (_case, body) => {
    replyOnce(body);
    expect(await failureOf(placeDetails('ref-seafront-arena'))).toBe('reply');
  });

  it('ask with "reference" first, then "key"', async () => {
    const urls = recordRequests();
    await placeDetails('ref-lighthouse');
    expect(urls[0]?.pathname).toBe('/outside/places/maps/api/place/details/json');
    // Comparing the list of names checks their order too, and that nothing else is sent.
    expect([...(urls[0]?.searchParams.keys() ?? [])]).toEqual(['reference', 'key']);
  });
});
