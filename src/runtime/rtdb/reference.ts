/**
 * A reference: one place of the database, named by its path. Every
 * operation returns a promise; a write resolves once the server answered
 * 2xx. A reference made from a bad path can be held and passed around like
 * any other, but each of its operations writes nothing and rejects (the
 * path logged once), so an unchecked id never throws at the caller nor
 * reaches another place.
 */
import { RtdbError, type RefusalLog } from './errors';
import type { CancelCallback, ListenerHub, ListenEvent, SnapshotCallback } from './listeners';
import { joinPath, keyProblem, parsePath, valueProblem, type ParsedPath, type Problem } from './paths';
import { keyOf, RtdbSnapshot } from './snapshot';
import { runTransaction, type TransactionQueue, type TransactionResult, type TransactionUpdate } from './transaction';
import type { Transport } from './transport';

/** What a reference needs of its database handle. */
export interface ReferenceContext {
  transport: Transport;
  listeners: ListenerHub;
  log: RefusalLog;
  transactions: TransactionQueue;
  pushKey(): string;
}

export class RtdbReference {
  /** The last segment of the path; null for the root. */
  readonly key: string | null;
  /** The path, segments joined by "/" ("" for the root). */
  readonly path: string;
  private readonly segments: string[];
  private readonly problem: Problem | undefined;

  constructor(
    private readonly context: ReferenceContext,
    parsed: ParsedPath,
  ) {
    this.segments = parsed.segments;
    this.problem = parsed.problem;
    this.key = keyOf(parsed.segments);
    this.path = joinPath(parsed.segments);
  }

  child(path: string): RtdbReference {
    const parsed = parsePath(path, this.segments, false);
    return new RtdbReference(this.context, this.problem ? { segments: parsed.segments, problem: this.problem } : parsed);
  }

  /** Replaces the value (null deletes it). */
  async set(value: unknown): Promise<void> {
    this.refuseBadPath();
    this.refuseBadValue(value, this.segments);
    await this.context.transport.request('PUT', this.segments, { body: value });
  }

  /** Merges the given children; the others stay. Keys are plain keys: a "/" in one is refused. */
  async update(children: unknown): Promise<void> {
    this.refuseBadPath();
    if (typeof children !== 'object' || children === null || Array.isArray(children)) {
      throw this.context.log.refuse({ at: this.path || '/', reason: 'an update needs an object of children' }, 'bad-value');
    }
    this.refuseBadValue(children, this.segments);
    if (Object.keys(children).length === 0) return;
    await this.context.transport.request('PATCH', this.segments, { body: children });
  }

  /** A new child with a key made here, ordered by time; write it with `set`. */
  push(): RtdbReference;
  /** Adds the value as a new child named by the server, and gives its reference. */
  push(value: unknown): Promise<RtdbReference>;
  push(...args: [] | [unknown]): RtdbReference | Promise<RtdbReference> {
    if (args.length === 0) return this.child(this.context.pushKey());
    return this.post(args[0]);
  }

  /** Reads the value once. */
  async once(event: 'value'): Promise<RtdbSnapshot> {
    this.refuseBadPath();
    if (event !== 'value') throw new RtdbError('bad-value', `realtime database: once("${String(event)}") is not offered`);
    const reply = await this.context.transport.request('GET', this.segments);
    return new RtdbSnapshot(this.key, reply.value);
  }

  async transaction(update: TransactionUpdate): Promise<TransactionResult> {
    this.refuseBadPath();
    const { transport, log, transactions } = this.context;
    return transactions.run(this.path, () => runTransaction(transport, log, this.segments, update));
  }

  /**
   * Listens over the event stream: `value` with each new value (the current one
   * first), `child_added` with each child that appears (the existing ones
   * first). Gives back the callback, for `off`.
   */
  on(event: ListenEvent, callback: SnapshotCallback, cancel?: CancelCallback): SnapshotCallback {
    if (this.problem) {
      const error = this.context.log.refuse(this.problem);
      if (cancel) queueMicrotask(() => cancel(error));
      return callback;
    }
    this.context.listeners.add(this.segments, event, callback, cancel);
    return callback;
  }

  /** Stops listeners of this path: those of the event and callback given, or all. */
  off(event?: ListenEvent, callback?: SnapshotCallback): void {
    if (!this.problem) this.context.listeners.remove(this.segments, event, callback);
  }

  private async post(value: unknown): Promise<RtdbReference> {
    this.refuseBadPath();
    this.refuseBadValue(value, [...this.segments, '(new)']);
    const reply = await this.context.transport.request('POST', this.segments, { body: value });
    const name = typeof reply.value === 'object' && reply.value !== null && !Array.isArray(reply.value) ? reply.value.name : undefined;
    if (typeof name !== 'string' || keyProblem(name)) {
      throw new RtdbError('bad-reply', `realtime database: the push to "${this.path || '/'}" was not answered with a key`, reply.status);
    }
    return this.child(name);
  }

  private refuseBadPath(): void {
    if (this.problem) throw this.context.log.refuse(this.problem);
  }

  private refuseBadValue(value: unknown, segments: readonly string[]): void {
    const problem = valueProblem(value, segments);
    if (problem) throw this.context.log.refuse(problem, problem.reason.startsWith('key ') ? 'bad-path' : 'bad-value');
  }
}
