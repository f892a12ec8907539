/**
 * One connection to the database's REST event stream of a path: a GET with
 * `Accept: text/event-stream`, read as it arrives. `put` and `patch` events
 * (`{path, data}`) are handed on as changes; `keep-alive` and unknown events
 * are skipped; `cancel`, `auth_revoked`, a refusal, an answer that is not a
 * stream or an event that does not fit end the connection for good, while
 * a stream that merely ends or breaks may be opened again.
 */
import { RtdbError } from './errors';
import { joinPath, type RtdbValue } from './paths';
import { EventStreamReader, type StreamEvent } from './sse';
import type { Transport } from './transport';
import { eventSegments } from './tree';

export interface Change {
  event: 'put' | 'patch';
  /** Below the watched path. */
  segments: string[];
  data: RtdbValue;
}

export type StreamOutcome =
  /** The stream ended or broke: it may be opened again. */
  | { end: 'retry' }
  /** It must not be opened again. */
  | { end: 'cancel'; error: RtdbError }
  /** The caller aborted it. */
  | { end: 'stopped' };

/** The change a `put` or `patch` event carries, or undefined when it does not fit. */
function changeOf(event: StreamEvent & { event: 'put' | 'patch' }): Change | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(event.data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || !('data' in parsed)) return undefined;
  const { path, data } = parsed as { path: unknown; data: RtdbValue };
  if (typeof path !== 'string') return undefined;
  if (event.event === 'patch' && (typeof data !== 'object' || data === null || Array.isArray(data))) return undefined;
  return { event: event.event, segments: eventSegments(path), data };
}

export async function readEventStream(transport: Transport, segments: string[], signal: AbortSignal, onChange: (change: Change) => void): Promise<StreamOutcome> {
  const path = joinPath(segments) || '/';
  const cancel = (kind: RtdbError['kind'], text: string, status = 0): StreamOutcome => ({ end: 'cancel', error: new RtdbError(kind, `realtime database: ${text}`, status) });
  try {
    const response = await transport.openStream(segments, signal);
    if (signal.aborted) return { end: 'stopped' };
    if (response.status === 401 || response.status === 403) return cancel('denied', `permission denied for listening to "${path}"`, response.status);
    if (response.status >= 500) return { end: 'retry' };
    const type = response.headers.get('Content-Type') ?? '';
    if (!response.ok || !type.includes('text/event-stream') || !response.body) {
      return cancel(response.ok ? 'bad-reply' : 'http', `no event stream for "${path}"`, response.status);
    }
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    const events = new EventStreamReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (signal.aborted) return { end: 'stopped' };
      if (done) return { end: 'retry' };
      for (const event of events.feed(decoder.decode(value, { stream: true }))) {
        const outcome = apply(event);
        if (outcome) {
          void reader.cancel().catch(() => undefined);
          return outcome;
        }
      }
    }
  } catch {
    return signal.aborted ? { end: 'stopped' } : { end: 'retry' };
  }

  function apply(event: StreamEvent): StreamOutcome | undefined {
    if (event.event === 'put' || event.event === 'patch') {
      const change = changeOf(event as StreamEvent & { event: 'put' | 'patch' });
      if (!change) return cancel('bad-reply', `an event for "${path}" does not fit the protocol`);
      onChange(change);
      return undefined;
    }
    if (event.event === 'cancel') return cancel('cancelled', `the server ended listening to "${path}"`);
    if (event.event === 'auth_revoked') return cancel('denied', `the access to "${path}" was revoked`);
    return undefined; // keep-alive, and events this client does not know
  }
}
