// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTransport } from './transport';

/** A fetch whose answers the test gives, request by request; `out` lists what went out, in order. */
function heldFetch() {
  const out: string[] = [];
  // Keyed by method and path, so two pending requests of the same name would share one entry and
  // only the later could be answered.
  const answers = new Map<string, () => void>();
  const fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const name = `${init?.method ?? 'GET'} ${new URL(String(input)).pathname.replace(/^\/db\//, '').replace(/\.json$/, '')}`;
    out.push(name);
    return new Promise<Response>((resolve) => answers.set(name, () => resolve(new Response('"ok"', { status: 200 }))));
  }) as typeof globalThis.fetch;
  const answer = async (name: string) => {
    answers.get(name)?.();
    // Let the reply be read and what waited on it go out.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  };
  return { fetch, out, answer };
}

/**
 * `request` sends from a promise callback, even with nothing to wait for, so `out` is still empty
 * right after the calls.
 */
const flush = async () => {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

describe('the order of a handle’s requests', () => {
  it('sends reads made together at once, holds a write until the reads before it are answered, and a read until the write before it is', async () => {
    const { fetch, out, answer } = heldFetch();
    const transport = createTransport({ url: 'http://db.test/db', fetch });
    const replies = [
      transport.request('GET', ['user']),
      transport.request('GET', ['groups']),
      transport.request('PATCH', ['groups', 'g1'], { body: { name: 'x' } }),
      transport.request('GET', ['groups', 'g1']),
      transport.request('GET', ['groupDetail']),
    ];
    await flush();
    expect(out).toEqual(['GET user', 'GET groups']);
    await answer('GET groups');
    // The PATCH waits for both reads, whatever their paths, and `GET user` is still pending.
    expect(out).toEqual(['GET user', 'GET groups']);
    await answer('GET user');
    expect(out).toEqual(['GET user', 'GET groups', 'PATCH groups/g1']);
    await answer('PATCH groups/g1');
    // Both reads were waiting on the same write, so its answer releases them together,
    // `groupDetail` included, though the write did not touch it.
    expect(out).toEqual(['GET user', 'GET groups', 'PATCH groups/g1', 'GET groups/g1', 'GET groupDetail']);
    await answer('GET groups/g1');
    await answer('GET groupDetail');
    expect((await Promise.all(replies)).map((reply) => reply.value)).toEqual(['ok', 'ok', 'ok', 'ok', 'ok']);
  });

  it('goes on after a failed request, in the same order', async () => {
    let calls = 0;
    const out: string[] = [];
    const fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      out.push(`${init?.method ?? 'GET'} ${String(input)}`);
      calls++;
      // Only the first call fails, and the queue lets just the PUT go first, so the GET gets the
      // parsed `1`.
      return calls === 1 ? Promise.reject(new TypeError('offline')) : Promise.resolve(new Response('1', { status: 200 }));
    }) as typeof globalThis.fetch;
    const transport = createTransport({ url: 'http://db.test/db', fetch });
    const write = transport.request('PUT', ['a'], { body: 1 });
    const read = transport.request('GET', ['a']);
    await expect(write).rejects.toMatchObject({ kind: 'network' });
    // The queue waits on a settled form of the write that swallows its rejection; chained on the
    // write itself, this read would reject too and never be sent.
    await expect(read).resolves.toMatchObject({ value: 1 });
    expect(out).toEqual(['PUT http://db.test/db/a.json', 'GET http://db.test/db/a.json']);
  });
});
