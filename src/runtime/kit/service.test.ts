import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ignoreRecords, record } from './records';
import { REQUEST_TIMEOUT_MS } from './request';
import { createService, readReply, requestBody, success } from './service';

const readRow = record({ required: ['id'] });

describe('request bodies', () => {
  it('puts "method" first and the fields in the order given, as texts', () => {
    expect(requestBody('getList', { appId: 'a1', pageId: 'p"1', offset: '2' })).toBe('{"method":"getList","appId":"a1","pageId":"p\\"1","offset":"2"}');
    expect(requestBody('removeItem', { itemId: '7', appId: 'a1' })).toBe('{"method":"removeItem","itemId":"7","appId":"a1"}');
  });
});

describe('success tests', () => {
  it.each([
    [{ status: 1 }, true, true, true],
    [{ status: '1' }, true, true, true],
    [{ status: 0 }, false, true, false],
    [{ status: '0' }, false, true, false],
    [{ status: 'failure' }, false, true, false],
    [{ status: false }, false, true, false],
    [{ status: 'success' }, false, true, true],
    [{ status: 'true' }, false, true, true],
    [{ data: [] }, false, true, true],
    [{}, false, false, true],
  ])('%j: status one %s, non-empty object %s, not a failure word %s', (reply, statusOne, nonEmpty, noFailureWord) => {
    expect([success.statusOne(reply), success.nonEmptyObject(reply), success.failureWords(reply)]).toEqual([statusOne, nonEmpty, noFailureWord]);
  });
});

describe('reading a reply', () => {
  it.each([
    ['not JSON', '<b>Warning</b>: mysql'],
    ['an empty body', ''],
    ['a JSON array', '[1]'],
    ['a JSON text', '"ok"'],
    ['data not a list', '{"status":1,"data":{"id":"1"}}'],
    ['a record that does not fit', '{"status":1,"data":[{"id":"1"},{"name":"x"}]}'],
  ])('%s is a malformed reply, not a crash', (_name, text) => {
    expect(readReply(text, readRow)).toEqual({ ok: false, failure: 'malformed' });
  });

  it('refuses by the success test, and tells a reply without data from an empty list', () => {
    expect(readReply('{"status":0,"data":[]}', readRow)).toEqual({ ok: false, failure: 'refused' });
    expect(readReply('{"status":"success","data":[]}', readRow, success.failureWords)).toEqual({ ok: true, reply: { status: 'success', data: [], msg: '' } });
    expect(readReply('{"status":1,"msg":"Nothing","data":null}', readRow)).toEqual({ ok: true, reply: { status: 1, data: undefined, msg: 'Nothing' } });
    expect(readReply('{"status":"1","data":[{"id":5}]}', readRow)).toEqual({ ok: true, reply: { status: '1', data: [{ id: '5' }], msg: '' } });
  });
});

describe('a service', () => {
  const posts: { url: string; body: unknown }[] = [];
  let reply = '{"status":1}';

  beforeEach(() => {
    posts.length = 0;
    vi.stubGlobal('isOnline', () => true);
    vi.stubGlobal('Zunoscript', { showIndicator: vi.fn(), hideIndicator: vi.fn(), alert: vi.fn(), validateJSONData: (text: string) => `${text}!` });
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      posts.push({ url, body: init.body });
      return new Response(reply);
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('posts to the address of the moment, through validateJSONData where asked, and reads with its success test', async () => {
    let url = '/a';
    const plain = createService({ url: () => url, success: success.statusOne });
    const validated = createService({ url: () => url, success: success.failureWords, validate: true });
    await plain.call('{"method":"m"}', ignoreRecords);
    url = '/b';
    reply = '{"status":"failure"}';
    const outcome = await validated.call('{"method":"m"}', ignoreRecords);
    expect(posts).toEqual([{ url: '/a', body: '{"method":"m"}' }, { url: '/b', body: '{"method":"m"}!' }]);
    expect(outcome).toEqual({ ok: false, failure: 'refused' });
  });

  it.each([
    ['offline', () => vi.stubGlobal('isOnline', () => false), 'offline', 0],
    ['a transport failure', () => vi.stubGlobal('fetch', async () => new Response('', { status: 500 })), 'transport', 0],
  ])('%s fails as %s', async (_name, breakIt, failure) => {
    breakIt();
    expect(await createService({ url: () => '/a', success: success.statusOne }).call('{}', ignoreRecords)).toEqual({ ok: false, failure });
  });

  it.each([
    ['offline', () => vi.stubGlobal('isOnline', () => false), {}, 1],
    ['offline', () => vi.stubGlobal('isOnline', () => false), { tell: false }, 0],
    ['a transport failure', () => vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('Failed to fetch'))), {}, 1],
    ['a transport failure', () => vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('Failed to fetch'))), { tell: false }, 0],
  ])('%s with %j is alerted %i times: a caller that tells it itself asks for none', async (_name, breakIt, options, alerts) => {
    breakIt();
    await createService({ url: () => '/a', success: success.statusOne }).call('{}', ignoreRecords, options);
    expect(vi.mocked(Zunoscript.alert)).toHaveBeenCalledTimes(alerts);
    expect(vi.mocked(Zunoscript.hideIndicator).mock.calls.length).toBe(_name === 'offline' ? 0 : 1);
  });

  it('sends a request that goes without the connection test even when the device says it is offline', async () => {
    vi.stubGlobal('isOnline', () => false);
    reply = '{"status":1}';
    const outcome = await createService({ url: () => '/pay', success: success.statusOne }).call('{"method":"pay"}', ignoreRecords, { connectivityTest: false });
    expect([posts, outcome.ok]).toEqual([[{ url: '/pay', body: '{"method":"pay"}' }], true]);
  });
});

describe('a service that does not answer', () => {
  const zuno = { showIndicator: vi.fn(), hideIndicator: vi.fn(), alert: vi.fn() };
  let answer: (text: string) => void = () => undefined;

  beforeEach(() => {
    vi.useFakeTimers();
    for (const fn of Object.values(zuno)) fn.mockClear();
    vi.stubGlobal('isOnline', () => true);
    vi.stubGlobal('Zunoscript', zuno);
    vi.stubGlobal('something_went_wrong_please_try_again', 'Something went wrong');
    vi.stubGlobal('appnameglobal_allpages', 'Harbour');
    // A service that hangs until the test answers, and stops when the request is aborted.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
      new Promise<Response>((done, fail) => {
        answer = (text) => done(new Response(text));
        init.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError')));
      }),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('ends after the request time limit as a transport failure, with the generic alert and the indicator gone', async () => {
    const outcome = createService({ url: () => '/slow', success: success.statusOne }).call('{}', ignoreRecords);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(zuno.hideIndicator).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ ok: false, failure: 'transport' });
    expect(zuno.hideIndicator).toHaveBeenCalledTimes(1);
    expect(zuno.alert).toHaveBeenCalledWith('Something went wrong', 'Harbour');
    // A reply after that changes nothing.
    answer('{"status":1}');
    await vi.advanceTimersByTimeAsync(0);
    expect(zuno.alert).toHaveBeenCalledTimes(1);
  });

  it('takes a reply that comes within the limit, and leaves no timer behind', async () => {
    const outcome = createService({ url: () => '/slow', success: success.statusOne }).call('{}', ignoreRecords);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    answer('{"status":1}');
    expect(await outcome).toEqual({ ok: true, reply: { status: 1, data: undefined, msg: '' } });
    expect(vi.getTimerCount()).toBe(0);
    expect(zuno.alert).not.toHaveBeenCalled();
  });
});
