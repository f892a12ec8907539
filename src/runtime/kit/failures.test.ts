/*
 * Checks which alert, if any, a failed service outcome produces, and what the caller gets back.
 * The deciding inputs are the kind of failure, whether the user was already told, and an optional
 * message key looked up in the page's language settings. Outcomes are built by hand, so no request
 * is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstRecordOf, replyOf } from './failures';
import type { Failure, Outcome, Reply } from './service';

/**
 * Shared by every case, so its calls are cleared before each one; the exact call lists below
 * depend on that.
 */
const alert = vi.fn();

beforeEach(() => {
  alert.mockClear();
  vi.stubGlobal('Zunoscript', { alert });
  vi.stubGlobal('something_went_wrong_please_try_again', 'Something went wrong');
  vi.stubGlobal('appnameglobal_allpages', 'Harbour');
  vi.stubGlobal('internetconnectionmessage', 'No connection');
  vi.stubGlobal('pageData', { languageSetting: { NOT_FOUND: 'No categories' }, setting: {}, styleAndNavigation: {}, pageTitle: '' });
});
afterEach(() => vi.unstubAllGlobals());

/** The guard tells offline and transport failures itself, unless the request was silent. */
const failed = (failure: Failure, told = failure === 'offline' || failure === 'transport'): Outcome<Reply<string>> => ({ ok: false, failure, told });
const ok = (data: string[] | undefined): Outcome<Reply<string>> => ({ ok: true, reply: { status: 1, data, msg: '' } });

describe('failure alerts', () => {
  it.each([
    ['offline', undefined, []],
    ['transport', 'NOT_FOUND', []],
    ['refused', undefined, [['Something went wrong', 'Harbour']]],
    ['malformed', undefined, [['Something went wrong', 'Harbour']]],
    ['refused', 'NOT_FOUND', [['No categories', 'Harbour']]],
    ['unbuilt', undefined, []],
  ] as const)('a %s reply with alert %j tells %j', (failure, key, alerts) => {
    // Passing undefined lets the default of `told` apply, which is true for offline and transport.
    // Only 'unbuilt' is marked as told explicitly, and so expects no alert.
    expect(replyOf(failed(failure, failure === 'unbuilt' || undefined), key)).toBeUndefined();
    expect(alert.mock.calls).toEqual(alerts);
  });

  it.each([
    ['offline', 'NOT_FOUND', [['No connection', 'Harbour']]],
    ['transport', undefined, [['Something went wrong', 'Harbour']]],
    ['transport', 'NOT_FOUND', [['No categories', 'Harbour']]],
  ] as const)('a silent request\'s %s failure, told afterwards with alert %j, tells %j', (failure, key, alerts) => {
    // With `told` false the alert is still owed. Offline keeps the connection message even when a
    // key is given, while transport uses the key's text.
    expect(replyOf(failed(failure, false), key)).toBeUndefined();
    expect(alert.mock.calls).toEqual(alerts);
  });

  it('gives the first record, and the generic alert for a success without records', () => {
    expect(firstRecordOf(ok(['a', 'b']))).toBe('a');
    expect(alert).not.toHaveBeenCalled();
    expect(firstRecordOf(ok(undefined))).toBeUndefined();
    expect(firstRecordOf(ok([]))).toBeUndefined();
    expect(firstRecordOf(failed('offline'))).toBeUndefined();
    // Two alerts for three failures: missing and empty data give one each, and the offline outcome
    // counts as already told.
    expect(alert.mock.calls).toEqual([['Something went wrong', 'Harbour'], ['Something went wrong', 'Harbour']]);
  });
});
