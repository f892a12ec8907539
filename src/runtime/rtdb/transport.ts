/**
 * The database's REST transport: a path of checked segments becomes
 * `<base>/<seg>/<seg>.json` (each segment percent-encoded), with the access
 * token as the query parameter `auth` when the handle has one. GET reads,
 * PUT sets, PATCH updates, POST pushes. Requests of one handle keep the
 * order they were made in, as over the realtime clients' single connection:
 * a read made after a write sees it, and a write made after a read is not
 * seen by it, even when the caller did not wait. Reads made one after the
 * other with no write between them cannot see each other, so they go out
 * together (a screen's three reads cost one round trip, not three); a write
 * waits for every request before it. Replies are parsed and checked here; whatever
 * goes wrong becomes an `RtdbError` whose message holds the database path,
 * never the address.
 */
import { RtdbError } from './errors';
import { joinPath, type RtdbValue } from './paths';

export type Method = 'GET' | 'PUT' | 'PATCH' | 'POST' | 'DELETE';

export interface TransportOptions {
  /** Base address of the database, e.g. "https://example.firebaseio.com" or the emulator's "/rtdb". */
  url: string;
  /** Access token (a database secret or an ID token), sent as `auth`. */
  token?: string;
  fetch?: typeof fetch;
}

export interface RequestOptions {
  body?: unknown;
  headers?: Record<string, string>;
  /** Statuses outside 2xx that the caller handles itself (412 for a transaction). */
  accept?: number[];
}

/** A request without an answer after this long fails, so that the ones queued behind it go on. */
export const REQUEST_TIMEOUT_MS = 30000;

export interface Reply {
  status: number;
  value: RtdbValue;
  /** The entity tag of the value, when the server sent one. */
  etag: string | undefined;
}

export interface Transport {
  request(method: Method, segments: readonly string[], options?: RequestOptions): Promise<Reply>;
  /** Opens the event stream of a path; the response is checked by the listener. */
  openStream(segments: readonly string[], signal: AbortSignal): Promise<Response>;
}

function describe(method: string, segments: readonly string[]): string {
  return `${method} of "${joinPath(segments) || '/'}"`;
}

export function createTransport(options: TransportOptions): Transport {
  const base = options.url.replace(/\/+$/, '');
  const token = options.token ?? '';
  const doFetch = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));

  function address(segments: readonly string[]): string {
    const path = segments.map(encodeURIComponent).join('/');
    return `${base}/${path}.json${token ? `?auth=${encodeURIComponent(token)}` : ''}`;
  }

  async function send(method: Method, segments: readonly string[], init: RequestInit): Promise<Response> {
    try {
      return await doFetch(address(segments), { ...init, method });
    } catch (error) {
      if (init.signal?.aborted) throw error;
      // The underlying message may quote the address: it is not passed on.
      throw new RtdbError('network', `realtime database: no answer to the ${describe(method, segments)}`);
    }
  }

  function failure(response: Response, method: Method, segments: readonly string[]): RtdbError {
    const what = describe(method, segments);
    if (response.status === 401 || response.status === 403) {
      return new RtdbError('denied', `realtime database: permission denied for the ${what}`, response.status);
    }
    return new RtdbError('http', `realtime database: HTTP ${response.status} for the ${what}`, response.status);
  }

  async function exchange(method: Method, segments: readonly string[], { body, headers, accept = [] }: RequestOptions): Promise<Reply> {
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), REQUEST_TIMEOUT_MS);
    const init: RequestInit = { headers: headers ?? {}, signal: timeout.signal };
    if (body !== undefined) init.body = JSON.stringify(body);
    try {
      let response: Response;
      try {
        response = await send(method, segments, init);
      } catch {
        throw new RtdbError('network', `realtime database: no answer to the ${describe(method, segments)}`);
      }
      if (!response.ok && !accept.includes(response.status)) throw failure(response, method, segments);
      let text: string;
      try {
        text = await response.text();
      } catch {
        throw new RtdbError('network', `realtime database: the answer to the ${describe(method, segments)} broke off`);
      }
      let value: RtdbValue;
      try {
        value = JSON.parse(text) as RtdbValue;
      } catch {
        throw new RtdbError('bad-reply', `realtime database: the answer to the ${describe(method, segments)} is not JSON`, response.status);
      }
      return { status: response.status, value, etag: response.headers.get('ETag') ?? undefined };
    } finally {
      clearTimeout(timer);
    }
  }

  const settled = (request: Promise<unknown>) => request.then(
    () => undefined,
    () => undefined,
  );
  /** Every request made so far, settled: what a write waits for. */
  let allMade: Promise<unknown> = Promise.resolve();
  /** The last write and everything before it, settled: what a read waits for. */
  let lastWrite: Promise<unknown> = Promise.resolve();

  return {
    request(method, segments, options = {}) {
      const read = method === 'GET';
      const turn = (read ? lastWrite : allMade).then(() => exchange(method, segments, options));
      allMade = Promise.all([allMade, settled(turn)]);
      if (!read) lastWrite = settled(turn);
      return turn;
    },

    openStream(segments, signal) {
      return send('GET', segments, { headers: { Accept: 'text/event-stream' }, signal });
    },
  };
}
