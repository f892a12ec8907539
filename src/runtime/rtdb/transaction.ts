/**
 * Transactions over REST: the value is read with its entity tag
 * (`X-Firebase-ETag: true`), the update function computes the new value, and
 * a PUT with `if-match` writes it only if nobody wrote in between. A 412
 * answer carries the current value and its tag, and the update runs again
 * on them, up to `TRANSACTION_ATTEMPTS` times. Returning undefined from the
 * update aborts without writing. The transactions of one handle on one path
 * run one after the other, as the realtime clients run them, so that a
 * device only races other devices: a transaction can then lose only to
 * writes made elsewhere.
 */
import { RtdbError, type RefusalLog } from './errors';
import { copyValue, joinPath, valueProblem, type RtdbValue } from './paths';
import { keyOf, RtdbSnapshot } from './snapshot';
import type { Reply, Transport } from './transport';

export const TRANSACTION_ATTEMPTS = 10;

/** Given the current value (null when there is none), the new value, or undefined to abort. */
export type TransactionUpdate = (current: RtdbValue) => unknown;

export interface TransactionResult {
  committed: boolean;
  /** The value after the transaction: the written one, or the current one after an abort. */
  snapshot: RtdbSnapshot;
}

export async function runTransaction(transport: Transport, log: RefusalLog, segments: string[], update: TransactionUpdate): Promise<TransactionResult> {
  const path = joinPath(segments) || '/';
  const read = (): Promise<Reply> => transport.request('GET', segments, { headers: { 'X-Firebase-ETag': 'true' } });
  let current = await read();
  for (let attempt = 1; attempt <= TRANSACTION_ATTEMPTS; attempt++) {
    if (current.etag === undefined) throw new RtdbError('bad-reply', `realtime database: no entity tag for "${path}"`, current.status);
    const next = update(copyValue(current.value));
    if (next === undefined) return { committed: false, snapshot: new RtdbSnapshot(keyOf(segments), current.value) };
    const problem = valueProblem(next, segments);
    if (problem) throw log.refuse(problem, 'bad-value');
    const written = await transport.request('PUT', segments, { body: next, headers: { 'if-match': current.etag }, accept: [412] });
    if (written.status !== 412) return { committed: true, snapshot: new RtdbSnapshot(keyOf(segments), written.value) };
    // Someone wrote first: the refusal carries the value now stored (and its tag, or it is read again).
    current = written.etag === undefined ? await read() : written;
  }
  throw new RtdbError('conflict', `realtime database: the transaction on "${path}" kept losing to other writes`, 412);
}

/** Runs the transactions of one handle on the same path one after the other. */
export class TransactionQueue {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(path: string, transaction: () => Promise<T>): Promise<T> {
    const turn = (this.tails.get(path) ?? Promise.resolve()).then(transaction);
    const tail = turn.catch(() => undefined);
    this.tails.set(path, tail);
    void tail.then(() => {
      if (this.tails.get(path) === tail) this.tails.delete(path);
    });
    return turn;
  }
}
