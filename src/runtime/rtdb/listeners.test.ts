// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRealtimeDatabase, type RtdbError } from './index';
import { RECONNECT_FIRST_MS } from './listeners';
import { EventStreamReader } from './sse';

/** A database whose event streams the test writes by hand. */
function fakeServer() {
  // One entry per fetch that found no queued reply, so its length tells how often a stream was
  // really opened.
  const streams: Array<{ url: string; send(text: string): void; end(): void; aborted: boolean }> = [];
  // Taken first, one per fetch and in order; a request answered from here adds nothing to
  // `streams`.
  const replies: Response[] = [];
  const fetchStub = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const custom = replies.shift();
    if (custom) return Promise.resolve(custom);
    // Assigned without a check because `start` runs inside the ReadableStream constructor, before
    // `send` or `end` can be called.
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
    const stream = { url: String(input), send: (text: string) => controller.enqueue(new TextEncoder().encode(text)), end: () => controller.close(), aborted: false };
    // Acts as a real fetch does: aborting breaks the body, so a read still waiting on it rejects
    // instead of hanging.
    init?.signal?.addEventListener('abort', () => {
      stream.aborted = true;
      controller.error(new Error('aborted'));
    });
    streams.push(stream);
    return Promise.resolve(new Response(body, { headers: { 'Content-Type': 'text/event-stream' } }));
  };
  const db = createRealtimeDatabase({ url: 'https://db.example', token: 'tok', fetch: fetchStub });
  return { db, streams, replies, last: () => streams[streams.length - 1]! };
}

/**
 * The blank line at the end closes the event; without it the reader would hold the event back.
 */
const event = (name: string, data: unknown) => `event: ${name}\ndata: ${JSON.stringify(data)}\n\n`;
/** Lets the stream readers take what was sent (event-loop turns, not time). */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((done) => setImmediate(done));
};

beforeEach(() => {
  // Only these two are faked: `settle` relies on a real setImmediate, while reconnect delays pass
  // only when a test advances them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('event stream reader', () => {
  // The second case cuts between \r and \n. The pair must count as one line end, or the empty line
  // seen between them would end the event before its data line.
  it.each([
    ['one chunk', ['event: put\ndata: {"a":1}\n\n'], [{ event: 'put', data: '{"a":1}' }]],
    ['cut anywhere, CRLF', ['ev', 'ent: patch\r', '\ndata: 1\r\n', '\r\n'], [{ event: 'patch', data: '1' }]],
    ['comments and several data lines', [': hi\nevent: put\ndata: a\ndata: b\n\nevent: keep-alive\ndata: null\n\n'], [{ event: 'put', data: 'a\nb' }, { event: 'keep-alive', data: 'null' }]],
    ['an unfinished event waits', ['event: put\ndata: {}\n'], []],
  ])('%s', (_, chunks, expected) => {
    const reader = new EventStreamReader();
    expect(chunks.flatMap((chunk) => reader.feed(chunk))).toEqual(expected);
  });
});

describe('listeners over the event stream', () => {
  it('tells the value and the children there are, then each change, and nothing for a change to the same value', async () => {
    const { db, last } = fakeServer();
    const values: unknown[] = [];
    const added: Array<[string | null, unknown]> = [];
    const ref = db.ref('groups/g1/messages');
    ref.on('value', (s) => values.push(s.val()));
    ref.on('child_added', (s) => added.push([s.key, s.val()]));
    await settle();
    expect(last().url).toBe('https://db.example/groups/g1/messages.json?auth=tok');
    const initial = event('put', { path: '/', data: { b: { t: 'B' }, a: { t: 'A' } } });
    // The cut falls right after "data: ", so the JSON comes wholly in the second chunk and nothing
    // can be told from the first.
    last().send(initial.slice(0, 17));
    last().send(initial.slice(17) + event('keep-alive', null));
    await settle();
    // The patch key "seen/u1" is itself a path: it sets `u1` under a nested `seen` and leaves the
    // other children of `a` alone.
    last().send(event('put', { path: '/c', data: { t: 'C' } }) + event('patch', { path: '/a', data: { t: 'A2', 'seen/u1': 1 } }));
    // Writes the value that is already there, so `values` below must stay at three entries.
    last().send(event('put', { path: '/a/t', data: 'A2' }));
    await settle();
    // The server sent `b` before `a`, but the children are told in key order.
    expect(added).toEqual([['a', { t: 'A' }], ['b', { t: 'B' }], ['c', { t: 'C' }]]);
    expect(values).toEqual([
      { a: { t: 'A' }, b: { t: 'B' } },
      { a: { t: 'A' }, b: { t: 'B' }, c: { t: 'C' } },
      { a: { t: 'A2', seen: { u1: 1 } }, b: { t: 'B' }, c: { t: 'C' } },
    ]);
    // Without arguments it removes both listeners, and with none left the stream is aborted.
    ref.off();
    expect(last().aborted).toBe(true);
  });

  it('tells a listener that joins a running stream the current value on its own; a failing listener stops no other', async () => {
    const { db, streams, last } = fakeServer();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both listeners sit on one place and share one stream. The failing one is registered first,
    // so an error that escaped it would keep the later one from hearing of the patch.
    const ref = db.ref('user/u1');
    ref.on('value', () => {
      throw new Error('listener bug');
    });
    await settle();
    last().send(event('put', { path: '/', data: { lat: 1 } }));
    await settle();
    const late = vi.fn();
    ref.on('value', (s) => late(s.val()));
    await settle();
    expect(late).toHaveBeenCalledWith({ lat: 1 });
    last().send(event('patch', { path: '/', data: { lat: 2 } }));
    await settle();
    expect(late).toHaveBeenLastCalledWith({ lat: 2 });
    expect(streams).toHaveLength(1);
  });

  it.each([
    ['cancel', event('cancel', 'Permission denied'), 'cancelled'],
    ['auth_revoked', event('auth_revoked', 'token expired'), 'denied'],
    ['an event that does not fit', 'event: put\ndata: {"path":3}\n\n', 'bad-reply'],
  ])('ends the listeners at %s, through their cancel callbacks, and does not listen again', async (_, text, kind) => {
    const { db, streams, last } = fakeServer();
    const cancelled = vi.fn<(error: RtdbError) => void>();
    db.ref('user/u1').on('value', () => undefined, cancelled);
    await settle();
    last().send(text);
    await settle();
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(cancelled.mock.calls[0]?.[0]).toMatchObject({ kind });
    expect(last().aborted).toBe(true);
    // Far more than the first reconnect delay, so a retry wrongly planned would show up as a
    // second stream.
    await vi.advanceTimersByTimeAsync(60000);
    expect(streams).toHaveLength(1);
  });

  it('is refused with 401 without listening again; a 503 is tried again', async () => {
    const { db, replies, streams } = fakeServer();
    // The 401 goes to the `priceList` listener and the 503 to the `user` one, in the order they
    // start to listen.
    replies.push(new Response('{"error":"Permission denied"}', { status: 401 }), new Response('busy', { status: 503 }));
    const cancelled = vi.fn();
    db.ref('priceList').on('value', () => undefined, cancelled);
    await settle();
    expect(cancelled.mock.calls[0]?.[0]).toMatchObject({ kind: 'denied', status: 401 });
    const values = vi.fn();
    db.ref('user').on('value', (s) => values(s.val()));
    await settle();
    expect(streams).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(RECONNECT_FIRST_MS);
    // The single stream is the second try for `user`; had the refused listener tried again too,
    // there would be two.
    expect(streams).toHaveLength(1);
  });

  // The first reopening comes exactly at RECONNECT_FIRST_MS. The second stream ends without
  // sending anything, and the third opens only after twice that delay.
  it('opens a stream that ended again after a growing delay, and tells only the children that are new', async () => {
    const { db, streams, last } = fakeServer();
    const added: Array<string | null> = [];
    db.ref('inbox').on('child_added', (s) => added.push(s.key));
    await settle();
    last().send(event('put', { path: '/', data: { m1: 1 } }));
    last().end();
    await settle();
    await vi.advanceTimersByTimeAsync(RECONNECT_FIRST_MS - 1);
    expect(streams).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(streams).toHaveLength(2);
    last().end();
    await settle();
    await vi.advanceTimersByTimeAsync(RECONNECT_FIRST_MS);
    expect(streams).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(RECONNECT_FIRST_MS);
    expect(streams).toHaveLength(3);
    // A reopened stream starts with the whole value again; `m1` was told before the break, so only
    // `m2` is new.
    last().send(event('put', { path: '/', data: { m1: 1, m2: 2 } }));
    await settle();
    expect(added).toEqual(['m1', 'm2']);
  });

  it('does not listen on a bad path: the cancel callback is told, nothing is fetched', async () => {
    const { db, streams } = fakeServer();
    const cancelled = vi.fn();
    // The dot in "a.b" makes the segment unfit, and the refusal reaches the cancel callback rather
    // than being thrown from `on`.
    db.ref('groups/a.b/messages').on('child_added', () => undefined, cancelled);
    await settle();
    expect(cancelled.mock.calls[0]?.[0]).toMatchObject({ kind: 'bad-path' });
    expect(streams).toHaveLength(0);
    // The log of refused paths belongs to the database handle, so this fresh one still writes its
    // line, once.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
