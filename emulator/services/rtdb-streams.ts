/**
 * The emulated database's event streams: each watcher of a path first gets a
 * `put` at "/" with the whole value, then, after each write that changes
 * what it watches, a `put` or `patch` with the path of the write below its
 * own (a write above it gives a `put` at "/" of its new value), and a
 * `keep-alive` every half minute.
 */
import type { EmulatorReply } from '../types';
import { canonical, valueAt, type Json } from './rtdb-tree';

export const KEEP_ALIVE_MS = 30000;

export interface Write {
  segments: string[];
  kind: 'put' | 'patch';
  /** For a patch, the children as written (keys may be deeper paths). */
  children?: { [key: string]: Json };
}

interface Watcher {
  segments: string[];
  write(chunk: string): void;
  end(): void;
}

export function eventText(event: string, data: unknown): string {
  return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}

const below = (path: readonly string[], base: readonly string[]): boolean => base.every((segment, i) => path[i] === segment) && path.length >= base.length;

export class EventStreams {
  private readonly watchers = new Set<Watcher>();

  /** The reply that opens a stream on `segments`. */
  open(segments: string[], current: () => Json): EmulatorReply {
    return {
      status: 200,
      type: 'text/event-stream; charset=utf-8',
      body: '',
      stream: (write, end) => {
        const watcher: Watcher = { segments, write, end };
        this.watchers.add(watcher);
        write(eventText('put', { path: '/', data: current() }));
        const timer = setInterval(() => write(eventText('keep-alive', null)), KEEP_ALIVE_MS);
        timer.unref?.();
        return () => {
          clearInterval(timer);
          this.watchers.delete(watcher);
        };
      },
    };
  }

  /** Runs a change of the tree and tells each watcher whose value it changed. */
  change(before: Json, after: Json, write: Write): void {
    for (const watcher of this.watchers) {
      const now = valueAt(after, watcher.segments);
      if (canonical(now) === canonical(valueAt(before, watcher.segments))) continue;
      if (!below(write.segments, watcher.segments)) {
        watcher.write(eventText('put', { path: '/', data: now }));
        continue;
      }
      const path = `/${write.segments.slice(watcher.segments.length).join('/')}`;
      const data = write.kind === 'patch' ? write.children : valueAt(after, write.segments);
      watcher.write(eventText(write.kind, { path, data }));
    }
  }

  /** Ends every stream (the clients open them again and get the value afresh). */
  endAll(): void {
    for (const watcher of [...this.watchers]) watcher.end();
    this.watchers.clear();
  }
}
