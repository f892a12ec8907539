/**
 * Listeners over the database's event stream. One stream per watched path
 * serves all its listeners: the server's first `put` gives the whole value,
 * later events change a copy kept here, and each change is told as the
 * realtime clients tell it (`child_added` for each new child, existing ones
 * first, then `value`). A stream that ends or breaks is opened again after a
 * growing delay, and the fresh value tells only what is new; one the server
 * cancels ends its listeners through their cancel callbacks.
 */
import type { RtdbError } from './errors';
import { joinPath, type RtdbValue } from './paths';
import { keyOf, RtdbSnapshot } from './snapshot';
import { readEventStream, type Change } from './stream';
import type { Transport } from './transport';
import { childKeys, childOf, sameValue, withPatchAt, withValueAt } from './tree';

export type ListenEvent = 'value' | 'child_added';
export type SnapshotCallback = (snapshot: RtdbSnapshot) => void;
export type CancelCallback = (error: RtdbError) => void;

/** Delay before a broken stream is opened again; doubled at each failure in a row, up to the maximum. */
export const RECONNECT_FIRST_MS = 1000;
export const RECONNECT_MAX_MS = 30000;

interface Listener {
  event: ListenEvent;
  callback: SnapshotCallback;
  cancel: CancelCallback | undefined;
}

interface Watch {
  segments: string[];
  listeners: Listener[];
  /** The watched value as last told by the server; undefined before the first `put`. */
  value: RtdbValue | undefined;
  controller: AbortController | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;
  delay: number;
}

function call(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    console.error('==== realtime database: a listener failed', error);
  }
}

export class ListenerHub {
  private readonly watches = new Map<string, Watch>();

  constructor(private readonly transport: Transport) {}

  add(segments: string[], event: ListenEvent, callback: SnapshotCallback, cancel?: CancelCallback): void {
    const listener: Listener = { event, callback, cancel };
    const running = this.watches.get(joinPath(segments));
    if (running) {
      running.listeners.push(listener);
      const value = running.value;
      // A listener that joins a running stream is told the current value on its own.
      if (value !== undefined) queueMicrotask(() => running.listeners.includes(listener) && this.tell(running, [listener], undefined, value));
      return;
    }
    const watch: Watch = { segments, listeners: [listener], value: undefined, controller: undefined, timer: undefined, delay: RECONNECT_FIRST_MS };
    this.watches.set(joinPath(segments), watch);
    void this.connect(watch);
  }

  /** Removes the matching listeners of a path (all of them without an event); the stream closes with the last. */
  remove(segments: string[], event?: ListenEvent, callback?: SnapshotCallback): void {
    const watch = this.watches.get(joinPath(segments));
    if (!watch) return;
    watch.listeners = watch.listeners.filter((l) => (event !== undefined && l.event !== event) || (callback !== undefined && l.callback !== callback));
    if (watch.listeners.length === 0) this.stop(watch);
  }

  private stop(watch: Watch): void {
    watch.controller?.abort();
    clearTimeout(watch.timer);
    if (this.watches.get(joinPath(watch.segments)) === watch) this.watches.delete(joinPath(watch.segments));
  }

  private async connect(watch: Watch): Promise<void> {
    const controller = new AbortController();
    watch.controller = controller;
    const outcome = await readEventStream(this.transport, watch.segments, controller.signal, (change) => this.apply(watch, change));
    if (outcome.end === 'stopped' || this.watches.get(joinPath(watch.segments)) !== watch) return;
    if (outcome.end === 'retry') {
      watch.timer = setTimeout(() => void this.connect(watch), watch.delay);
      watch.delay = Math.min(watch.delay * 2, RECONNECT_MAX_MS);
      return;
    }
    this.stop(watch);
    console.warn(`==== realtime database: listening to "${joinPath(watch.segments) || '/'}" stopped (${outcome.error.kind})`);
    const listeners = watch.listeners;
    watch.listeners = [];
    for (const listener of listeners) if (listener.cancel) call(() => listener.cancel?.(outcome.error));
  }

  private apply(watch: Watch, change: Change): void {
    const previous = watch.value;
    const base = previous ?? null;
    const next =
      change.event === 'put'
        ? withValueAt(base, change.segments, change.data)
        : withPatchAt(base, change.segments, change.data as { [key: string]: RtdbValue });
    watch.value = next;
    watch.delay = RECONNECT_FIRST_MS;
    if (previous === undefined || !sameValue(previous, next)) this.tell(watch, [...watch.listeners], previous, next);
  }

  private tell(watch: Watch, listeners: Listener[], previous: RtdbValue | undefined, next: RtdbValue): void {
    const added = childKeys(next).filter((key) => previous === undefined || childOf(previous, key) === null);
    const live = (listener: Listener) => watch.listeners.includes(listener);
    for (const listener of listeners.filter((l) => l.event === 'child_added')) {
      for (const key of added) if (live(listener)) call(() => listener.callback(new RtdbSnapshot(key, childOf(next, key))));
    }
    for (const listener of listeners.filter((l) => l.event === 'value')) {
      if (live(listener)) call(() => listener.callback(new RtdbSnapshot(keyOf(watch.segments), next)));
    }
  }
}
