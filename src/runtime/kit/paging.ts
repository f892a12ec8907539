/**
 * Paging a list by scrolling, the same for every list of every page type: a
 * scroll that reaches the bottom starts a page request after PAGE_DELAY_MS,
 * one at a time per list; a reply with rows is handed to its list to append,
 * and a reply that comes after the list was drawn afresh is dropped.
 */
import { after } from './clock';
import { replyOf } from './failures';
import type { Outcome, Reply } from './service';

/** From a bottom scroll to the page request. */
export const PAGE_DELAY_MS = 200;

/** The bottom of a scrolling area is reached when offset plus visible height covers the full height. */
export function atBottom(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
  return scrollTop + clientHeight >= scrollHeight;
}

/**
 * One page request at a time for a list: a bottom scroll is taken only when
 * no timer is pending and no request is in flight. A reset (a new first page)
 * makes the replies of requests begun before it stale.
 */
export class PageGuard {
  private pending = false;
  private inFlight = false;
  private generation = 0;

  /** A bottom scroll: true when it may start the timer. */
  schedule(): boolean {
    if (this.pending || this.inFlight) return false;
    this.pending = true;
    return true;
  }

  /** The timer fired (or a page was asked for directly): a token for the request, or undefined while one runs. */
  begin(): number | undefined {
    this.pending = false;
    if (this.inFlight) return undefined;
    this.inFlight = true;
    return this.generation;
  }

  /** The request ended; true when its reply still belongs to the list on the screen. */
  end(token: number): boolean {
    if (token === this.generation) this.inFlight = false;
    return token === this.generation;
  }

  /** A new first page: requests begun before it become stale and the list is free again (a pending timer still fires). */
  reset(): void {
    this.generation += 1;
    this.inFlight = false;
  }

  get busy(): boolean {
    return this.pending || this.inFlight;
  }
}

/** The scroll watcher of a list: at the bottom, `fetchPage` runs PAGE_DELAY_MS later unless the list already has a page coming. */
export function watchBottom(area: unknown, guard: PageGuard, fetchPage: () => void): void {
  if (!(area instanceof HTMLElement)) return;
  if (!atBottom(area.scrollTop, area.clientHeight, area.scrollHeight)) return;
  if (!guard.schedule()) return;
  after(PAGE_DELAY_MS, fetchPage);
}

export interface PageRequest<T> {
  guard: PageGuard;
  /** A gate the request must pass first (a sign-in gate); a refusal ends the request unsent. */
  gate?: () => boolean;
  fetch(): Promise<Outcome<Reply<T>>>;
  /** Appends the rows of a page that brought at least one; the list raises its paging counter here. */
  append(rows: T[]): void;
}

/** Asks for one page of a list; failures are told, a stale reply is dropped, an empty page changes nothing. */
export async function requestPage<T>({ guard, gate, fetch, append }: PageRequest<T>): Promise<void> {
  const token = guard.begin();
  if (token === undefined) return;
  if (gate && !gate()) {
    guard.end(token);
    return;
  }
  const outcome = await fetch();
  if (!guard.end(token)) return;
  const rows = replyOf(outcome)?.data ?? [];
  if (rows.length > 0) append(rows);
}
