/**
 * The reply reader of the service kit against every broken reply shape, as
 * one table: each shape goes through a service call (request guard, reader,
 * success test) the way a page type's method does, and must end as a typed
 * failure (or a success where the shape still keeps the protocol) with the
 * busy indicator shown and hidden once and at most the guard's one alert,
 * never a thrown error. The same shapes reach every page type's screens
 * through the emulator's reply switches (tests/hostile/).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { anyObject, ignoreRecords, record } from './records';
import { REQUEST_TIMEOUT_MS } from './request';
import { createService, success, type Failure, type SuccessTest } from './service';

/** A record of every kind of field a schema declares: required, optional and nested. */
const readRow = record({ required: ['id', 'title'], optional: ['note'], nested: { owner: record({ required: ['name'] }) } });
const GOOD = { id: '7', title: 'Ferry times', note: 'n', owner: { name: 'Ann' } };

/** How a fetch answers in a row: a reply text with a status, a dropped connection, or no reply. */
type Answer = { text: string; status?: number } | 'drop' | 'hang';

const ok = (value: unknown): Answer => ({ text: JSON.stringify(value) });
const wrongTypesOf = (value: unknown): unknown[] => [0, 7, -1.5, true, false, null, {}, [], [value], { value }, Number.NaN];

/** Every field of the good record with every wrong type, one row each. */
const wrongFields: Array<[string, Answer, Failure]> = Object.keys(GOOD).flatMap((key) =>
  wrongTypesOf(GOOD[key as keyof typeof GOOD])
    // A finite number is a text written out; a nested record that is empty or null counts as absent; an optional field as ''.
    .filter((wrong) => !(typeof wrong === 'number' && Number.isFinite(wrong)))
    .filter((wrong) => !(key === 'owner' && ['null', '{}'].includes(JSON.stringify(wrong))))
    .filter(() => key !== 'note')
    .map((wrong): [string, Answer, Failure] => [`"${key}" as ${JSON.stringify(wrong)}`, ok({ status: 1, data: [{ ...GOOD, [key]: wrong }] }), 'malformed']),
);

const ROWS: Array<[string, Answer, Failure | 'ok']> = [
  ['an HTML error page with status 200', { text: '<!DOCTYPE html><html><body><h1>Error</h1></body></html>' }, 'malformed'],
  ['a PHP warning before a cut-off reply', { text: '<b>Warning</b>: mysqli_query()<br>{"status":1,"data":[' }, 'malformed'],
  ['an empty body', { text: '' }, 'malformed'],
  ['white space', { text: ' \n' }, 'malformed'],
  ['null', ok(null), 'malformed'],
  ['[]', ok([]), 'malformed'],
  ['a list of records without the envelope', ok([GOOD]), 'malformed'],
  ['a number', ok(1), 'malformed'],
  ['a text', ok('ok'), 'malformed'],
  ['{}', ok({}), 'refused'],
  ['"status" 0', ok({ status: 0, data: [GOOD] }), 'refused'],
  ['"status" "0"', ok({ status: '0', data: [GOOD] }), 'refused'],
  ['"status" "failure"', ok({ status: 'failure', data: [GOOD] }), 'refused'],
  ['"status" false', ok({ status: false, data: [GOOD] }), 'refused'],
  ['"status" true', ok({ status: true, data: [GOOD] }), 'refused'],
  ['"status" missing, the records there', ok({ data: [GOOD] }), 'refused'],
  ['"status" "1"', ok({ status: '1', data: [GOOD] }), 'ok'],
  ['"status" as a list', ok({ status: [1], data: [GOOD] }), 'refused'],
  ['"status" as an object', ok({ status: { 1: 1 }, data: [GOOD] }), 'refused'],
  ['"status" "yes"', ok({ status: 'yes', data: [GOOD] }), 'refused'],
  ['"data" as an object', ok({ status: 1, data: GOOD }), 'malformed'],
  ['"data" as a text', ok({ status: 1, data: 'rows' }), 'malformed'],
  ['"data" as a number', ok({ status: 1, data: 3 }), 'malformed'],
  ['"data" with a null record', ok({ status: 1, data: [GOOD, null] }), 'malformed'],
  ['"data" with a text record', ok({ status: 1, data: ['row'] }), 'malformed'],
  ['a record without its fields', ok({ status: 1, data: [{}] }), 'malformed'],
  ['a record without "title"', ok({ status: 1, data: [{ id: '7' }] }), 'malformed'],
  ['"msg" of a wrong type', ok({ status: 1, data: [GOOD], msg: { text: 'x' } }), 'ok'],
  ['"data" null', ok({ status: 1, data: null }), 'ok'],
  ['"data" missing', ok({ status: 1 }), 'ok'],
  ['5 000 records', ok({ status: 1, data: Array.from({ length: 5_000 }, (_, i) => ({ ...GOOD, id: String(i) })) }), 'ok'],
  ['5 000 records, the last one broken', ok({ status: 1, data: [...Array.from({ length: 4_999 }, () => GOOD), { id: 1 }] }), 'malformed'],
  ['a record with a prototype key', { text: '{"status":1,"data":[{"id":"1","title":"t","__proto__":{"polluted":"yes"}}]}' }, 'ok'],
  ['status 500 with an HTML page', { text: '<h1>Internal Server Error</h1>', status: 500 }, 'transport'],
  ['status 503', { text: 'service unavailable', status: 503 }, 'transport'],
  ['status 404', { text: 'not found', status: 404 }, 'transport'],
  ['status 204 without a body', { text: '', status: 204 }, 'malformed'],
  ['a dropped connection', 'drop', 'transport'],
  ['no reply at all (the request time limit)', 'hang', 'transport'],
  ...wrongFields,
];

describe('the reply reader against every broken shape', () => {
  const zuno = { showIndicator: vi.fn(), hideIndicator: vi.fn(), alert: vi.fn() };
  let answer: Answer = { text: '' };

  beforeEach(() => {
    vi.useFakeTimers();
    for (const fn of Object.values(zuno)) fn.mockClear();
    vi.stubGlobal('isOnline', () => true);
    vi.stubGlobal('Zunoscript', zuno);
    vi.stubGlobal('something_went_wrong_please_try_again', 'Something went wrong');
    vi.stubGlobal('appnameglobal_allpages', 'Harbour');
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      if (answer === 'drop') return Promise.reject(new TypeError('Failed to fetch'));
      if (answer === 'hang')
        return new Promise<Response>((_, fail) => init.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))));
      const { text, status = 200 } = answer;
      return Promise.resolve(new Response(status === 204 ? null : text, { status }));
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each(ROWS)('%s: %s', async (_name, given, expected) => {
    answer = given;
    const outcome = createService({ url: () => '/service', success: success.statusOne }).call('{"method":"m"}', readRow);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const result = await outcome;
    expect(result.ok ? 'ok' : result.failure).toBe(expected);
    expect([zuno.showIndicator.mock.calls.length, zuno.hideIndicator.mock.calls.length]).toEqual([1, 1]);
    // The guard tells a transport failure itself, once; the rest is the caller's to tell.
    expect(zuno.alert).toHaveBeenCalledTimes(expected === 'transport' ? 1 : 0);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The bare form read whole, as the services without a status test read it ("status" is one more field) and as those with one do.
  it.each([
    ['"status" 0', { status: 0, coupons: [] }, 'ok', 'refused'],
    ['"status" "0"', { status: '0', coupons: [] }, 'ok', 'refused'],
    ['"status" "failure"', { status: 'failure' }, 'ok', 'refused'],
    ['"status" false', { status: false }, 'ok', 'refused'],
    ['{}', {}, 'ok', 'refused'],
    ['"status" missing', { coupons: [] }, 'ok', 'refused'],
    ['"status" [1]', { status: [1] }, 'ok', 'refused'],
    ['"status" 1', { status: 1 }, 'ok', 'ok'],
    ['null', null, 'malformed', 'malformed'],
    ['[]', [], 'malformed', 'malformed'],
    ['"1"', '1', 'malformed', 'malformed'],
  ] as const)('a bare %s: %s without a status test, %s with "status" 1', async (_name, value, anyReply, statusOne) => {
    answer = ok(value);
    const read = (test: SuccessTest) => createService({ url: () => '/service', success: test }).read('{}', anyObject);
    const outcomes = [await read(success.anyReply), await read(success.statusOne)];
    expect(outcomes.map((o) => (o.ok ? 'ok' : o.failure))).toEqual([anyReply, statusOne]);
    expect(zuno.alert).not.toHaveBeenCalled();
  });

  it('reads a reply whose records nobody reads as a success for any records, and still fails a broken envelope', async () => {
    const service = createService({ url: () => '/service', success: success.statusOne });
    answer = ok({ status: 1, data: [null, 'x', 3, {}] });
    expect((await service.call('{}', ignoreRecords)).ok).toBe(true);
    answer = ok(null);
    expect(await service.call('{}', ignoreRecords)).toEqual({ ok: false, failure: 'malformed', told: false });
  });
});
