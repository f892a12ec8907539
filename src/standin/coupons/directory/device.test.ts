/*
 * Calls `getDeviceId` twice: the first id must not be empty, and the second call must repeat it
 * from storage.
 */
import { describe, expect, it } from 'vitest';
import { getDeviceId } from './device';

describe("the stand-in runtime's device id", () => {
  it('getDeviceId gives the same id from run to run of one browser', () => {
    localStorage.removeItem('zunoDeviceId');
    const first = getDeviceId();
    expect(first).not.toBe('');
    expect(getDeviceId()).toBe(first);
  });
});
