// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RTDB_TABLE_KEY } from '../fixtures/rtdb';
import type { EmulatorReply } from '../types';
import { createRealtimeDatabaseService } from './rtdb';

/** The service of one instance, called as the middleware would call it. */
function database(now = () => 1767000000000) {
  // Each call builds its own service and tree, so the writes of one test don't reach the next. Its
  // one route takes every method and path.
  const service = createRealtimeDatabaseService({ now });
  const route = service.routes[0]!;
  // Header names must be given in lower case, as the handler looks them up. An undefined body goes
  // out as empty bytes, which a GET doesn't read and a PUT refuses as bad JSON; null goes out as
  // the text "null" and removes the place.
  const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = {}, auth?: string): Promise<EmulatorReply> => {
    const query = new URLSearchParams(auth === undefined ? '' : { auth });
    const reply = await route.handle({ method, path: `/rtdb/${path}.json`, query, headers, body: Buffer.from(body === undefined ? '' : JSON.stringify(body)), origin: 'http://emulator.test', cookies: {} });
    return reply!;
  };
  const value = async (path: string, auth?: string): Promise<unknown> => JSON.parse(String((await call('GET', path, undefined, {}, auth)).body));
  return { service, call, value };
}

describe('realtime database of the emulator', () => {
  it('writes only while the entity tag still holds, answering 412 with the current value and tag', async () => {
    const { call, value } = database();
    const read = await call('GET', 'groupDetail/g3002/unread', undefined, { 'x-firebase-etag': 'true' });
    const tag = read.headers?.ETag;
    expect(tag).toMatch(/^[A-Za-z0-9+/=]+$/);
    // This write succeeds and changes the value, so the same tag is stale for the next PUT. The
    // tag is a hash of the value, not a version number: writing the old value back would make it
    // valid again.
    expect((await call('PUT', 'groupDetail/g3002/unread', { u1001: 1, u1003: 2 }, { 'if-match': tag! })).status).toBe(200);
    const stale = await call('PUT', 'groupDetail/g3002/unread', { u1001: 9 }, { 'if-match': tag! });
    expect(stale.status).toBe(412);
    expect(JSON.parse(String(stale.body))).toEqual({ u1001: 1, u1003: 2 });
    expect(stale.headers?.ETag).not.toBe(tag);
    expect(await value('groupDetail/g3002/unread')).toEqual({ u1001: 1, u1003: 2 });
    // A missing place has a tag too, so a transaction can create it.
    const none = await call('GET', 'counters/new', undefined, { 'x-firebase-etag': 'true' });
    expect((await call('PUT', 'counters/new', 1, { 'if-match': none.headers!.ETag! })).status).toBe(200);
  });

  it('merges an update whose key is a deeper path there, as the real service does', async () => {
    const { call, value } = database();
    // The slash in the first key makes it a path, so only u1003 is set and the seeded u1004 stays.
    // A plain "removed_user" key would replace the whole child. The sentinel becomes the fixed
    // clock's time.
    await call('PATCH', 'groups/g3001', { 'removed_user/u1003': { time: 't' }, name: 'Renamed', time: { '.sv': 'timestamp' } });
    expect(await value('groups/g3001/removed_user')).toEqual({ u1004: { time: expect.any(String) }, u1003: { time: 't' } });
    expect(await value('groups/g3001/name')).toBe('Renamed');
    expect(await value('groups/g3001/time')).toBe(1767000000000);
  });

  it('names pushed children with keys that sort by time, and drops what becomes empty', async () => {
    let clock = 1767000000000;
    const { call, value } = database(() => clock);
    const names: string[] = [];
    // The first two keys are made in the same millisecond, so only the counter part orders them;
    // the third has a later time part.
    for (const step of [0, 0, 5]) {
      clock += step;
      names.push((JSON.parse(String((await call('POST', 'inbox/u1', { n: names.length })).body)) as { name: string }).name);
    }
    // The default sort compares character codes, and the key alphabet ascends in that same order.
    expect([...names].sort()).toEqual(names);
    expect(new Set(names).size).toBe(3);
    // PUT replaces all of inbox/u1, so the other two children go as well. The only child sent is
    // null, which leaves u1 empty and then inbox empty, and both are dropped.
    await call('PUT', 'inbox/u1', { [names[0]!]: null });
    expect(await value('inbox')).toBe(null);
    await call('PUT', 'groups/g3003', null);
    expect(await value('groups/g3003')).toBe(null);
  });

  // An empty path is the root, which holds the price list and so needs the key too. A wrong token
  // is refused even where no token at all would be let in.
  it.each([
    ['GET', 'priceList', undefined, 401],
    ['GET', '', undefined, 401],
    ['PATCH', '', undefined, 401],
    ['GET', 'priceList', RTDB_TABLE_KEY, 200],
    ['GET', '', RTDB_TABLE_KEY, 200],
    ['GET', 'user/u1001', undefined, 200],
    ['GET', 'user/u1001', 'wrong', 401],
    ['PUT', 'user/u1001/lat', 'wrong', 401],
  ])('%s of "%s" with the token %s answers %i', async (method, path, auth, status) => {
    const { call } = database();
    // The PATCH is sent to the root but names a place in the price list: access is judged by the
    // places an update writes, not by the address alone.
    const body = method === 'PATCH' ? { 'priceList/item01': null } : method === 'PUT' ? 0 : undefined;
    const reply = await call(method, path, body, {}, auth);
    expect(reply.status ?? 200).toBe(status);
    if (status === 401) expect(JSON.parse(String(reply.body))).toEqual({ error: 'Permission denied' });
  });

  // The %23 decodes to "#", which no segment may hold. In the third case "a" is a good part and
  // "b$" is not, and one bad part refuses the whole update before anything is written.
  it.each([
    ['a bad segment', 'PUT', 'groups/a%23b', 1],
    ['a bad key in the value', 'PUT', 'groups/g1', { 'a.b': 1 }],
    ['a bad part of an update key', 'PATCH', 'groups/g1', { 'a/b$': 1 }],
    ['a body that is not JSON', 'PUT', 'groups/g1', undefined],
  ])('refuses %s with 400 and writes nothing', async (_, method, path, body) => {
    const { call, value } = database();
    const reply = await call(method, path, body);
    expect(reply.status).toBe(400);
    expect(await value('groups/g1')).toBe(null);
  });

  it('streams a put of the value, then the writes below, above and beside the watched place', async () => {
    const { call, service } = database();
    const reply = await call('GET', 'user/u1002', undefined, { accept: 'text/event-stream' });
    expect(reply.type).toMatch(/^text\/event-stream/);
    const chunks: string[] = [];
    let ended = false;
    // Opening the stream sends the first put at once, so it is in chunks before any of the writes
    // below.
    const leave = reply.stream!((chunk) => chunks.push(chunk), () => (ended = true));
    // Five writes give three events after the opening put. The one to u1003 lies beside the
    // watched place, and the last repeats the latitude already stored, so neither changes the
    // watched value.
    await call('PATCH', 'user/u1002', { locality: 'Clifton' });
    await call('PUT', 'user/u1002/lat', 51.46);
    await call('PUT', 'user/u1003/lat', 0);
    await call('PATCH', 'user', { 'u1002/long': -2.6 });
    await call('PUT', 'user/u1002/lat', 51.46);
    const events = chunks.map((chunk) => {
      const [, name, data] = /^event: (.*)\ndata: (.*)\n\n$/.exec(chunk)!;
      return [name, JSON.parse(data!)];
    });
    expect(events[0]).toEqual(['put', { path: '/', data: expect.objectContaining({ name: 'Tobin Reyes', lat: 51.4545 }) }]);
    // The PATCH of "user" starts above the watched place, so it arrives as a put at "/" with the
    // whole new value instead of a patch.
    expect(events.slice(1)).toEqual([
      ['patch', { path: '/', data: { locality: 'Clifton' } }],
      ['put', { path: '/lat', data: 51.46 }],
      ['put', { path: '/', data: { name: 'Tobin Reyes', phone: '+445550102', lat: 51.46, long: -2.6, locality: 'Clifton' } }],
    ]);
    service.reset?.();
    expect(ended).toBe(true);
    // The reset has already emptied the set of watchers, but the keep-alive timer is cleared only
    // by this call.
    leave();
  });
});
