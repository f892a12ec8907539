/** The time-zone lookup against the emulator: its request carries only the point and the moment. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_POSITION } from '../../../emulator/fixtures/places';
import { REQUEST_TIMEOUT_MS } from '../http';
import { ServiceFailure } from './request';
import { recordRequests, replyOnce, useManifestKey } from '../../../tests/pages/runtime/places/test-kit';
import { lookUpTimeZone } from './time-zone';

/** 2012-03-07 23:00 UTC, the moment the event form asks about. */
const MOMENT = 1331161200;

// Runs before each test, so every lookup below is made under the same manifest setup, the last one
// included, which expects no key in the query.
beforeEach(async () => {
  await useManifestKey();
});

// Takes back spies such as the never-answering fetch, which would otherwise hang the test after
// it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the time zone of a point', () => {
  // Offsets are in seconds: -18000 is five hours behind universal time, 20700 is 5 h 45 min ahead.
  // Daylight saving stands apart from the raw offset, so Sydney's 36000 and 3600 together make 11
  // hours.
  it.each([
    ['Harbour Town', DEMO_POSITION, 'Europe/London', 0, 0],
    ['a venue in New York, before its clocks go forward', { lat: 40.7506, lng: -73.9935 }, 'America/New_York', -18000, 0],
    ['a venue in Sydney, in its summer time', { lat: -33.86, lng: 151.21 }, 'Australia/Sydney', 36000, 3600],
    ['a venue in Kathmandu', { lat: 27.71, lng: 85.318 }, 'Asia/Kathmandu', 20700, 0],
  ])('%s', async (_place, point, zone, raw, dst) => {
    expect(await lookUpTimeZone(point, MOMENT)).toMatchObject({ status: 'OK', timeZoneId: zone, rawOffset: raw, dstOffset: dst });
  });

  it.each([
    ['far from every zone: no zone in the reply', { lat: 0, lng: 0 }, 'ZERO_RESULTS'],
    ['out of range: the refusal', { lat: 95, lng: 0 }, 'INVALID_REQUEST'],
  ])('resolves whatever the status, %s', async (_case, point, status) => {
    const reply = await lookUpTimeZone(point, MOMENT);
    expect(reply.status).toBe(status);
    expect(reply.timeZoneId).toBeUndefined();
  });

  // The first case arranges nothing: its HTTP failure is the emulator's own answer to the point at
  // latitude -90. In the third, "0" is text, which finiteOf refuses, so the whole reply is
  // rejected.
  it.each([
    ['a failing service (HTTP 500)', () => undefined, 'http'],
    ['a reply that is not JSON', () => replyOnce('<html>'), 'reply'],
    ['an offset that is no number', () => replyOnce('{"status": "OK", "timeZoneId": "Europe/London", "rawOffset": "0"}'), 'reply'],
    ['a reply without a status', () => replyOnce('{"timeZoneId": "Europe/London"}'), 'reply'],
  ])('rejects for %s', async (_case, arrange, reason) => {
    arrange();
    // Turns the rejection into a value; a lookup that resolved would hand over its reply and fail
    // the instance check.
    const error = await lookUpTimeZone({ lat: -90, lng: 0 }, MOMENT).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceFailure);
    expect((error as ServiceFailure).reason).toBe(reason);
  });

  it('a service that never answers is given up after the time limit of every request', async () => {
    // Has to come before the lookup, because getJson sets its timer during the call.
    vi.useFakeTimers();
    try {
      // This fetch settles only through the abort signal, so the rejection proves that the timer
      // aborted the request. getJson marks the timeout before aborting, hence "timeout" and not
      // "transport".
      vi.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => new Promise((_done, fail) => init?.signal?.addEventListener('abort', () => fail(new Error('aborted')))));
      const ended = lookUpTimeZone({ lat: 53.8, lng: -13.2 }, MOMENT).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await ended).toMatchObject({ service: 'time zone', reason: 'timeout' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends exactly "location" and "timestamp", and no key', async () => {
    const urls = recordRequests();
    await lookUpTimeZone({ lat: 53.8012, lng: -13.2035 }, MOMENT);
    expect(urls[0]?.pathname).toBe('/outside/timezone/maps/api/timezone/json');
    // Comparing the whole list, order included, makes an added parameter fail.
    expect([...(urls[0]?.searchParams ?? [])]).toEqual([
      ['location', '53.8012,-13.2035'],
      ['timestamp', '1331161200'],
    ]);
  });
});
