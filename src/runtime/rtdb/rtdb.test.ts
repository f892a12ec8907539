// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emulatorControl, emulatorUrl } from '../../../tests/platform';
import { createRealtimeDatabase, RtdbError, type RealtimeDatabase, type RtdbSnapshot } from './index';

const TABLE_KEY = 'demo-price-list-key';

/** A handle on the file's emulator, with the requests it sends counted. */
function handle(token?: string): { db: RealtimeDatabase; sent: string[] } {
  // The fetch wrapper below pushes into this same array, so a test may take it before sending
  // anything and still see each later request. A line reads as method, space, full URL.
  const sent: string[] = [];
  const db = createRealtimeDatabase({
    url: `${emulatorUrl()}/rtdb`,
    ...(token === undefined ? {} : { token }),
    // The line is recorded before the real call, so a request the server refuses counts as much as
    // one it accepts.
    fetch: (input, init) => {
      sent.push(`${init?.method ?? 'GET'} ${String(input)}`);
      return fetch(input, init);
    },
  });
  return { db, sent };
}

/**
 * Reads through a fresh handle without a token, so the assertion rests on what the emulator holds
 * and not on anything the handle under test might keep. A deleted or absent place gives null.
 */
const read = async (path: string) => (await handle().db.ref(path).once('value')).val();

/** Resolves with the snapshots a listener got once it has `count` of them. */
function collect(count: number): { got: RtdbSnapshot[]; callback: (s: RtdbSnapshot) => void; done: Promise<RtdbSnapshot[]> } {
  const got: RtdbSnapshot[] = [];
  // The placeholder satisfies the type until the promise exists. The executor on the next line
  // runs synchronously, so `finish` is the real resolver before the callback can be called.
  let finish: (snapshots: RtdbSnapshot[]) => void = () => undefined;
  const done = new Promise<RtdbSnapshot[]>((resolve) => (finish = resolve));
  return {
    got,
    done,
    callback: (snapshot) => {
      got.push(snapshot);
      // Strict equality resolves at the count itself. `done` hands out the live array, so a
      // snapshot arriving later would still be appended to what the test holds.
      if (got.length === count) finish(got);
    },
  };
}

afterEach(async () => {
  // Spies go first, so a silenced `console.warn` does not outlast its test. The awaited reset then
  // gives the next test the seed data, which the literal values expected below depend on.
  vi.restoreAllMocks();
  await emulatorControl({ reset: 'rtdb' });
});

describe('realtime database client over REST', () => {
  it('sets, updates (the other children stay), reads and deletes, and a reset brings the seed back', async () => {
    const { db } = handle();
    const user = db.ref('user').child('u1001');
    await user.update({ lat: 48.85, long: 2.35, locality: 'Louvre, PAR, FR' });
    const snapshot = await db.ref('user/u1001').once('value');
    expect(snapshot.key).toBe('u1001');
    expect(snapshot.exists()).toBe(true);
    expect(snapshot.val()).toEqual({ name: 'Mara Quill', phone: '+445550101', lat: 48.85, long: 2.35, locality: 'Louvre, PAR, FR' });
    // Changing the object from one `val()` must not show in the next: the second call still has to
    // give 48.85, not 0.
    (snapshot.val() as { lat: number }).lat = 0;
    expect((snapshot.val() as { lat: number }).lat).toBe(48.85);

    await db.ref('groups/g3001/name').set('Pier walkers');
    expect(await read('groups/g3001/name')).toBe('Pier walkers');
    await db.ref('groups/g3001/name').set(null);
    const gone = await db.ref('groups/g3001/name').once('value');
    expect([gone.exists(), gone.val()]).toEqual([false, null]);

    // Resets in mid-test to show that both kinds of change are undone: the name that was deleted
    // returns, and so does the latitude that was overwritten.
    await emulatorControl({ reset: 'rtdb' });
    expect(await read('groups/g3001/name')).toBe('Harbour walkers');
    expect(await read('user/u1001/lat')).toBe(51.5072);
  });

  it('keeps the order of writes issued without waiting: a read issued after an update sees it', async () => {
    const { db } = handle();
    // Neither call is awaited here. `update` and `once` run synchronously up to their transport
    // request, so the two requests are issued in source order, and the read has to show `u1003`
    // merged beside the seeded `u1004`.
    const removal = db.ref('groupDetail/g3001/removed_user').update({ u1003: { time: 'now' } });
    const summary = db.ref('groupDetail/g3001').once('value');
    await removal;
    expect(((await summary).val() as { removed_user: unknown }).removed_user).toEqual({ u1004: { time: expect.any(String) }, u1003: { time: 'now' } });
  });

  it('pushes children under keys that sort in the order they were made, on the device or by the server', async () => {
    const { db } = handle();
    const messages = db.ref('groups/g3002/messages');
    // Without an argument `push` only makes a key and sends nothing. The key has 20 characters, 8
    // for the time and 12 random; a second key in the same millisecond is the first plus one, so
    // plain string comparison orders them.
    const first = messages.push();
    const second = messages.push();
    expect(first.key).toMatch(/^[-0-9A-Za-z_]{20}$/);
    expect(first.key! < second.key!).toBe(true);
    // The second key is written before the first, so the final order can only come from the keys
    // and not from the order of arrival.
    await second.set({ content: 'second', type: 'text' });
    await first.set({ content: 'first', type: 'text' });
    // With a value, `push` sends a POST and takes the key from the reply, so this compares a key
    // named by the server with one made on the device.
    const third = await messages.push({ content: 'third', type: 'text' });
    expect(third.key! > second.key!).toBe(true);
    const stored = (await messages.once('value')).val() as Record<string, { content: string }>;
    expect(Object.keys(stored).sort().map((key) => stored[key]?.content)).toEqual(['first', 'second', 'third']);
  });

  it('lets the server put its clock in place of the timestamp sentinel', async () => {
    const { db } = handle();
    const before = Date.now();
    // The sentinel passes the value check although its key contains a reserved dot, because
    // `valueProblem` recognises the whole sentinel before it looks at keys.
    await db.ref('groupDetail/g3002').update({ time: db.serverTimestamp, content: 'Renamed' });
    const time = await read('groupDetail/g3002/time');
    expect(typeof time).toBe('number');
    // The bounds come from the test's clock and the value from the emulator's, so the two clocks
    // must agree.
    expect(time as number).toBeGreaterThanOrEqual(before);
    expect(time as number).toBeLessThanOrEqual(Date.now());
  });

  it('counts exactly with transactions from several devices at once, and aborts without writing', async () => {
    // Four handles with three increments each make 12. The update gives 1 when it finds no number
    // and adds one otherwise, so a final 12 means that no increment was lost or applied twice.
    const devices = Array.from({ length: 4 }, () => handle());
    const increments = devices.flatMap(({ db }) =>
      Array.from({ length: 3 }, () => db.ref('groupDetail/g3001/unread/u1002').transaction((count) => (typeof count === 'number' ? count + 1 : 1))),
    );
    const results = await Promise.all(increments);
    expect(results.every((r) => r.committed)).toBe(true);
    expect(await read('groupDetail/g3001/unread/u1002')).toBe(12);
    // The devices did race: some writes were refused with 412 and made again.
    expect(devices.flatMap(({ sent }) => sent).filter((line) => line.startsWith('PUT')).length).toBeGreaterThan(12);

    const { db, sent } = handle();
    // Nothing is stored at this place, so the update receives null and returns undefined, which
    // aborts. The single GET in `sent` shows that no write was tried.
    const aborted = await db.ref('groupDetail/g3003').transaction((summary) => (summary === null ? undefined : summary));
    expect([aborted.committed, aborted.snapshot.exists()]).toEqual([false, false]);
    expect(sent.map((line) => line.split(' ')[0])).toEqual(['GET']);
  });

  it('is refused with 401 for a wrong token and writes nothing; the table opens with its key only', async () => {
    // Catching turns the rejection into a value, so several properties of one error can be
    // checked. Had the update succeeded, `error` would be undefined and the next assertion would
    // fail.
    const wrong = handle('not-the-key');
    const error = await wrong.db.ref('user/u1001').update({ lat: 0 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RtdbError);
    expect(error).toMatchObject({ kind: 'denied', status: 401 });
    expect(String((error as Error).message)).not.toContain('not-the-key');
    expect(await read('user/u1001/lat')).toBe(51.5072);

    await expect(handle().db.ref('priceList').once('value')).rejects.toMatchObject({ kind: 'denied', status: 401 });
    const table = (await handle(TABLE_KEY).db.ref('priceList').once('value')).val() as Record<string, { list: unknown[] }>;
    expect(Object.keys(table)).toEqual(['item01', 'item02', 'item03', 'item04']);
    expect(table.item01?.list[0]).toEqual({ DisplayLabel: 'Name', value: 'Harbour tour', identifier: 'text', showInListing: '1', showHideLabel: '0', searchnow: '1' });
  });

  it('sends the token only as the auth parameter and segments percent-encoded', async () => {
    const { db, sent } = handle('key with/slash&more');
    // Only the URL matters, so the outcome of the read is ignored. A raw "&" in the token would
    // end the auth parameter early and a raw "/" or space is just as unwelcome, hence %26, %2F and
    // %20; "ü" becomes its two UTF-8 bytes.
    await db.ref('user/ü 1').once('value').catch(() => undefined);
    expect(sent).toEqual([`GET ${emulatorUrl()}/rtdb/user/%C3%BC%201.json?auth=key%20with%2Fslash%26more`]);
  });

  // Each operation must give a rejecting promise rather than throw, even through `child` or `push`
  // on a bad path. A child keeps its parent's problem, so the push case reports the same place
  // each time although every try makes a new key.
  const bad: Array<[string, (db: RealtimeDatabase) => Promise<unknown>]> = [
    ['an empty segment', (db) => db.ref('groups//name').set('x')],
    ['a leading slash', (db) => db.ref('/groups/g1').set('x')],
    ['an empty child', (db) => db.ref('groups').child('').set('x')],
    ...['.', '#', '$', '[', ']'].map((ch): [string, (db: RealtimeDatabase) => Promise<unknown>] => [
      `"${ch}" in a segment`,
      (db) => db.ref(`groups/g${ch}1/removed_user`).update({ u1: { time: 't' } }),
    ]),
    ['a "/" in an update key', (db) => db.ref('groups/g3001/removed_user').update({ 'x/../y': { time: 't' } })],
    ['an empty update key', (db) => db.ref('groups/g3001/removed_user').update({ '': { time: 't' } })],
    ['a bad key deep in an update', (db) => db.ref('groups/g3001').update({ removed_user: { 'u.1': { time: 't' } } })],
    ['an undefined in a set', (db) => db.ref('groupDetail/g3002').set({ content: 'x', removed_user: undefined })],
    ['a bad path for a read', (db) => db.ref('groupDetail/a$b').once('value')],
    ['a bad path for a push', (db) => db.ref('groups/a]b/messages').push().set({ content: 'x' })],
    ['a bad key in a transaction result', (db) => db.ref('groupDetail/g3002').transaction(() => ({ 'a#b': 1 }))],
  ];

  it.each(bad)('refuses %s: nothing is written, one log line however often it is tried', async (_, operation) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { db, sent } = handle(TABLE_KEY);
    for (let i = 0; i < 3; i++) await expect(operation(db)).rejects.toBeInstanceOf(RtdbError);
    // GET lines are left out because a transaction has to read the current value before its update
    // can return the bad key.
    expect(sent.filter((line) => !line.startsWith('GET'))).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^==== realtime database: refused "/);
    expect(String(warn.mock.calls[0]?.[0])).not.toContain(TABLE_KEY);
    expect(await read('groups/g3001/removed_user')).toEqual({ u1004: { time: expect.any(String) } });
    expect(await read('groupDetail/g3002/content')).toBe('Welcome');
  });

  it('tells a listener of the messages there are and then of one pushed by another device', async () => {
    const listener = handle().db.ref('groups/g3001/messages');
    const seen = collect(2);
    listener.on('child_added', seen.callback);
    const sender = handle().db.ref('groups/g3001/messages');
    // The pushed message arrives after the one already stored.
    await vi.waitFor(() => expect(seen.got).toHaveLength(1), { timeout: 5000 });
    await sender.push().set({ content: 'Running late', type: 'text', sender: 'u1003' });
    const [existing, pushed] = await seen.done;
    // Without arguments `off` removes all listeners of the path, and the stream closes with the
    // last one.
    listener.off();
    expect(existing?.val()).toMatchObject({ content: 'Walk at ten tomorrow?', sender: 'u1002' });
    expect(pushed?.val()).toMatchObject({ content: 'Running late', sender: 'u1003' });
  });

  it('tells a value listener of updates below its place and of a replacement above it', async () => {
    const { db } = handle();
    const values = collect(3);
    db.ref('user/u1002').on('value', values.callback);
    // Waiting for each value before the next write keeps the changes apart. If the update landed
    // before the stream's first `put`, that `put` would already contain it and only two values
    // would ever arrive.
    await vi.waitFor(() => expect(values.got).toHaveLength(1), { timeout: 5000 });
    await handle().db.ref('user/u1002').update({ locality: 'Clifton, BST, GB' });
    await vi.waitFor(() => expect(values.got).toHaveLength(2), { timeout: 5000 });
    // Replaces the whole parent, so `locality` disappears from the watched child; that is the
    // undefined expected as the third entry.
    await handle().db.ref('user').set({ u1002: { name: 'Tobin' } });
    const got = await values.done;
    db.ref('user/u1002').off('value', values.callback);
    expect(got.map((s) => (s.val() as { locality?: string }).locality)).toEqual(['Harbourside, BST, GB', 'Clifton, BST, GB', undefined]);
    expect(got[2]?.val()).toEqual({ name: 'Tobin' });
  });

  it('rejects a reply that is not JSON, or a push answered without a key, and goes on working', async () => {
    // Builds a new Response per call because a body can be read only once. Status 200 with HTML
    // shows that a 2xx alone does not make a read or a write succeed.
    const page = () => Promise.resolve(new Response('<html>Site under maintenance</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }));
    const db = createRealtimeDatabase({ url: 'https://db.example', token: 'secret-token', fetch: page });
    const error = await db.ref('user/u1').once('value').catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'bad-reply', status: 200 });
    expect(String((error as Error).message)).not.toContain('secret-token');
    await expect(db.ref('user/u1').set({ a: 1 })).rejects.toMatchObject({ kind: 'bad-reply' });

    // The reply is valid JSON with a name, but `keyProblem` refuses the "/" in it. Accepted as a
    // child, "a/b" would address a place two levels down.
    const keyless = createRealtimeDatabase({ url: 'https://db.example', fetch: () => Promise.resolve(new Response('{"name":"a/b"}')) });
    await expect(keyless.ref('groups/g1/messages').push({ content: 'x' })).rejects.toMatchObject({ kind: 'bad-reply' });

    // The rejected fetch carries the token inside its own message, so the test fails if the client
    // copies that text into the error it gives the caller.
    const offline = createRealtimeDatabase({ url: 'https://db.example', token: 'secret-token', fetch: () => Promise.reject(new TypeError('fetch failed for https://db.example/?auth=secret-token')) });
    const lost = await offline.ref('user/u1').update({ a: 1 }).catch((e: unknown) => e);
    expect(lost).toMatchObject({ kind: 'network' });
    expect(String((lost as Error).message)).not.toContain('secret-token');
  });
});
