/** The plus-code service against the emulator: codes of points and of texts, and the bounded check. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_POSITION } from '../../../emulator/fixtures/places';
import { checkPlusCode, lookUpPlusCode, PLUS_CODE_CHECK_TIMEOUT_MS, plusCodeOfPoint } from './plus-codes';
import { plainDecimal, ServiceFailure } from './request';
import { recordRequests, replyOnce, useManifestKey } from '../../../tests/pages/runtime/places/test-kit';

// Awaited before each test because `keyEntry` leaves "ekey" out of the query when the manifest
// holds no key.
beforeEach(async () => {
  await useManifestKey();
});

// Real timers come back even after a failed test; otherwise the next request's time limit would be
// set on the stopped fake clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Turns a rejection into a comparable text. A promise that resolves gives "undefined", which
 * equals no failure reason, so an unexpected success fails the test.
 */
async function reasonOf(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  return error instanceof ServiceFailure ? error.reason : String(error);
}

describe('the code of a point', () => {
  it('is the code of its area, with the area\'s centre', async () => {
    const reply = await plusCodeOfPoint(DEMO_POSITION.lat, DEMO_POSITION.lng);
    expect(reply.status).toBe('OK');
    expect(reply.plus_code?.global_code).toBe('9C58RQ2W+FJ');
    // The centre is not the asked point itself: three digits allow a difference below 0.0005
    // degrees.
    expect(reply.plus_code?.geometry?.location.lat).toBeCloseTo(DEMO_POSITION.lat, 3);
  });

  // A refusal resolves: `replyOf` accepts any text status, and the code is required only under
  // "OK".
  it.each([
    ['no position yet (NaN)', Number.NaN, Number.NaN, 'INVALID_REQUEST'],
    ['a latitude out of range', 91, 0, 'INVALID_REQUEST'],
  ])('with %s is refused by its status', async (_case, lat, lng, status) => {
    expect((await plusCodeOfPoint(lat, lng)).status).toBe(status);
  });

  it('is asked with "address" in plain decimals, then "ekey"', async () => {
    const urls = recordRequests();
    await plusCodeOfPoint(Number.NaN, 1e-7);
    expect([...(urls[0]?.searchParams ?? [])]).toEqual([
      ['address', 'NaN,0.0000001'],
      ['ekey', await useManifestKey()],
    ]);
  });

  // `replyOf` accepts the empty `plus_code`, as both its fields are optional; the rejection comes
  // from the extra check in `plusCodeOfPoint`.
  it('rejects an "OK" that carries no code', async () => {
    replyOnce('{"status": "OK", "plus_code": {}}');
    expect(await reasonOf(plusCodeOfPoint(1, 1))).toBe('reply');
  });
});

describe('the point of a typed code', () => {
  // The last column shows that "OK" alone promises no point: callers must look for `geometry`.
  it.each([
    ['a full code', '9C58RQ2W+FJ', 'OK', true],
    ['a short code and its town', 'RQ2W+FJ Harbour Town', 'OK', true],
    ['a place\'s name', 'Seafront Arena', 'OK', true],
    ['a short code alone: known, but without a point', 'RQ2W+FJ', 'OK', false],
    ['a text that names nothing', 'nothing at all', 'ZERO_RESULTS', false],
    ['an empty field', '', 'INVALID_REQUEST', false],
  ])('%s', async (_case, text, status, located) => {
    const reply = await lookUpPlusCode(text);
    expect(reply.status).toBe(status);
    expect(reply.plus_code?.geometry !== undefined).toBe(located);
  });

  it('with a wrong key is refused by its status', async () => {
    await useManifestKey('wrong-key');
    expect((await lookUpPlusCode('9C58RQ2W+FJ')).status).toBe('REQUEST_DENIED');
  });

  // Each row looks up "fail"; the first arranges nothing, so the emulator itself answers with the
  // error. In the last, `finiteOf` turns the null `lat` into undefined, which fails the whole
  // reply.
  it.each([
    ['a failing service (HTTP 500)', () => undefined, 'http'],
    ['a reply that is not JSON', () => replyOnce('OK'), 'reply'],
    ['a location that is no point', () => replyOnce('{"status": "OK", "plus_code": {"geometry": {"location": {"lat": null}}}}'), 'reply'],
  ])('rejects for %s', async (_case, arrange, reason) => {
    arrange();
    expect(await reasonOf(lookUpPlusCode('fail'))).toBe(reason);
  });

  it('percent-encodes the whole text: the "+" of a code, and a hostile tail that adds no key', async () => {
    const urls = recordRequests();
    const key = await useManifestKey();
    await lookUpPlusCode('8FVC9G8F+6X');
    await lookUpPlusCode('9G8F+6X&ekey=stolen#x y+z');
    // Checked on the raw query, since a bare "+" would be decoded as a space.
    expect(urls[0]?.search).toContain('address=8FVC9G8F%2B6X&');
    expect([...(urls[1]?.searchParams ?? [])]).toEqual([
      ['address', '9G8F+6X&ekey=stolen#x y+z'],
      ['ekey', key],
    ]);
  });
});

describe('the checkout\'s validity check', () => {
  it('settles with the service\'s reply when it comes in time', async () => {
    // Only the timeout functions are faked, so the request itself still runs; the clock stands
    // still and the bound cannot expire.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    expect((await checkPlusCode('9C58RQ2W+FJ')).plus_code?.geometry).toBeDefined();
  });

  it('fails with "timeout" when the service has not answered within its bound', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // `getJson` sets its timer before its first await, so the bound already counts here, and
    // `reasonOf` handles the rejection before the clock moves.
    const settled = reasonOf(checkPlusCode('9C58RQ2W+FJ slow'));
    await vi.advanceTimersByTimeAsync(PLUS_CODE_CHECK_TIMEOUT_MS - 1);
    let done = false;
    void settled.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    // The last of the 8000 milliseconds fires the abort; `timedOut` makes the reason "timeout"
    // instead of "transport".
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled).toBe('timeout');
  });
});

describe('plain decimals', () => {
  // For -2.5e-8 the exponent -8 gives seven zeros after the point, then the digits 25; 1e21 gets
  // 21 zeros appended. Texts without an exponent pass unchanged.
  it.each([
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [53.8012, '53.8012'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, 'NaN'],
  ])('%s is written %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
