/*
 * Checks which failed outcomes raise an alert, and with what text, by passing hand-built outcomes
 * to replyOf and firstRecordOf. The globals that the alerts read are stubbed before each test and
 * removed after it, and the shared alert mock is cleared, so every expected call list starts from
 * empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstRecordOf, replyOf } from './failures';
import type { Failure, Outcome } from './service';

const alert = vi.fn();

beforeEach(() => {
  alert.mockClear();
  vi.stubGlobal('Zunoscript', { alert });
  vi.stubGlobal('something_went_wrong_please_try_again', 'Something went wrong');
  vi.stubGlobal('appnameglobal_allpages', 'Harbour');
  vi.stubGlobal('pageData', { languageSetting: { NOT_FOUND: 'No categories' }, setting: {}, styleAndNavigation: {}, pageTitle: '' });
});
afterEach(() => vi.unstubAllGlobals());

const failed = (failure: Failure): Outcome<string> => ({ ok: false, failure });
const ok = (data: string[] | undefined): Outcome<string> => ({ ok: true, reply: { status: 1, data, msg: '' } });

describe('failure alerts', () => {
  it.each([
    ['offline', undefined, []],
    ['transport', 'NOT_FOUND', []],
    ['refused', undefined, [['Something went wrong', 'Harbour']]],
    ['malformed', undefined, [['Something went wrong', 'Harbour']]],
    ['refused', 'NOT_FOUND', [['No categories', 'Harbour']]],
  ] as const)('a %s reply with alert %j tells %j', (failure, key, alerts) => {
    expect(replyOf(failed(failure), key)).toBeUndefined();
    // The whole call list is compared, so [] proves silence: 'transport' with NOT_FOUND stays
    // untold because the failure kind is checked before the key.
    expect(alert.mock.calls).toEqual(alerts);
  });

  it('gives the first record, and the generic alert for a success without records', () => {
    expect(firstRecordOf(ok(['a', 'b']))).toBe('a');
    expect(alert).not.toHaveBeenCalled();
    expect(firstRecordOf(ok(undefined))).toBeUndefined();
    expect(firstRecordOf(ok([]))).toBeUndefined();
    expect(firstRecordOf(failed('offline'))).toBeUndefined();
    // Two alerts from three calls: undefined data and an empty list tell one each, the offline
    // failure none.
    expect(alert.mock.calls).toEqual([['Something went wrong', 'Harbour'], ['Something went wrong', 'Harbour']]);
  });
});
