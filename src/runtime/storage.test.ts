/** Local storage on a phone whose storage is full: no call throws, the app goes on, a refused save is told once. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from './storage';

/**
 * Holds one [text, title] pair per notice shown. The stub in `beforeEach` pushes into this same
 * array, so it is emptied through its length and never replaced.
 */
const alerts: unknown[][] = [];

/** Storage refuses writes of the keys given (every key without a list), as a full quota does. */
const deviceWrite = Storage.prototype.setItem;
/**
 * While this is undefined every write goes through; a list refuses just the keys in it.
 */
let refusing: readonly string[] | 'every key' | undefined;

function refuseWrites(keys?: readonly string[]): void {
  refusing = keys ?? 'every key';
}

function acceptWrites(): void {
  refusing = undefined;
}

// The patch sits on the prototype, so it catches the tests' own `localStorage.setItem` calls as
// well as those of storage.ts. A test that needs an old value on the device must therefore write
// it before it calls `refuseWrites`.
Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string): void {
  if (refusing === 'every key' || refusing?.includes(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  // The browser's method needs its storage object as `this`, hence the call through `deviceWrite`,
  // which was taken before the patch replaced it.
  deviceWrite.call(this, key, value);
};

beforeEach(() => {
  localStorage.clear();
  alerts.length = 0;
  globalThis.appnameglobal_allpages = 'Harbour Town';
  vi.stubGlobal('Zunoscript', {
    alert: (text: string, title: string) => alerts.push([text, title]),
  });
});

// `tellStorageFull` stays silent until its own zero timeout has run. The timer awaited here is set
// after that one, so the flag is down again when the next test starts.
afterEach(async () => {
  // The next test's first refusal is told again.
  await new Promise((done) => setTimeout(done, 0));
  acceptWrites();
  vi.unstubAllGlobals();
  // Values kept for the run live in a map inside storage.ts, which `localStorage.clear()` does not
  // reach; a key left there would hide what the next test writes to the device.
  for (const key of ['popup', 'likes', 'ids', 'tick', 'appid']) storage.remove(key);
});

describe('set: the app keeps its own keys for the run', () => {
  it('a refused value is not thrown, is answered false and reads back for the run; the device keeps its old one', () => {
    localStorage.setItem('popup', 'false');
    refuseWrites();
    expect(storage.set('popup', 'true')).toBe(false);
    // `get` looks in memory before the device, so 'true' hides the 'false' still stored there.
    expect(storage.get('popup')).toBe('true');
    expect(localStorage.getItem('popup')).toBe('false');
    expect(storage.isEmpty('popup')).toBe(false);
    expect(alerts).toEqual([]);
  });

  it('a value the device takes later replaces the one kept for the run; a removal drops both', () => {
    refuseWrites();
    storage.set('appid', 'first');
    acceptWrites();
    // The accepted write must also delete 'first' from memory, or `get` would go on answering it.
    expect(storage.set('appid', 'second')).toBe(true);
    expect([storage.get('appid'), localStorage.getItem('appid')]).toEqual(['second', 'second']);
    refuseWrites();
    storage.set('appid', 'third');
    // At this point memory holds 'third' and the device 'second'; dropping only one of them would
    // leave the other readable.
    storage.remove('appid');
    expect([storage.get('appid'), localStorage.getItem('appid')]).toEqual([null, null]);
  });

  it('a storage that cannot even be read answers null', () => {
    const deviceRead = Storage.prototype.getItem;
    Storage.prototype.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    try {
      expect(storage.get('appid')).toBeNull();
      expect(storage.isEmpty('appid')).toBe(true);
    } finally {
      // Put back even when an expectation fails, since the later tests read through the same
      // prototype.
      Storage.prototype.getItem = deviceRead;
    }
  });
});

describe('save: what the user keeps is kept whole or not at all', () => {
  it('saves every key and answers true', () => {
    expect(storage.save({ likes: '[1]', ids: '["1"]' })).toBe(true);
    expect([localStorage.getItem('likes'), localStorage.getItem('ids')]).toEqual(['[1]', '["1"]']);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['the first key refused', ['likes']],
    ['the second key refused', ['ids']],
    ['every key refused', undefined],
  ])('%s: both keys keep what they held, nothing is kept for the run, and the user is told once', (_, refused) => {
    localStorage.setItem('likes', '[0]');
    // Keys are written in the order given. With only `ids` refused, `likes` already holds '[0,1]'
    // when the refusal comes and must be written back to '[0]'. With `likes` refused, nothing has
    // been written yet. An undefined list makes `refuseWrites` refuse every key, so there is
    // nothing to undo either.
    refuseWrites(refused);
    expect(storage.save({ likes: '[0,1]', ids: '["0","1"]' })).toBe(false);
    expect([storage.get('likes'), storage.get('ids')]).toEqual(['[0]', null]);
    expect(alerts).toEqual([["The phone's storage is full: this change could not be kept.", 'Harbour Town']]);
  });

  it('tells once for the saves refused in one turn, and again at a later one; the app may word it', async () => {
    refuseWrites();
    storage.save({ tick: '1' });
    storage.save({ tick: '2' });
    expect(alerts).toHaveLength(1);
    // Lets the timeout that ends the first turn's silence run; without it the third refusal would
    // not be told.
    await new Promise((done) => setTimeout(done, 0));
    vi.stubGlobal('data', { languageSetting: { storage_full: 'Speicher voll.' } });
    storage.save({ tick: '3' });
    expect(alerts.map(([text]) => text)).toEqual(["The phone's storage is full: this change could not be kept.", 'Speicher voll.']);
  });

  it('a save without telling tells nothing', () => {
    refuseWrites();
    expect(storage.save({ tick: '1' }, false)).toBe(false);
    expect(alerts).toEqual([]);
  });
});
