/**
 * Paging by scrolling, the same for the question list, the answers and the
 * favourites: a bottom reached starts a page request after 200 ms, one at a
 * time per list, and a reply with rows is handed to its list to append.
 */
import { passLoginGate, replyOf } from './page';
import { atBottom, type PageGuard } from './rules';
import type { Outcome } from './service';

export const PAGE_DELAY_MS = 200;

/** A scroll watcher: at the bottom, `fetchPage` runs 200 ms later unless the list already has a page coming. */
export function watchBottom(area: unknown, guard: PageGuard, fetchPage: () => void): void {
  if (!(area instanceof HTMLElement)) return;
  if (!atBottom(area.scrollTop, area.clientHeight, area.scrollHeight)) return;
  if (!guard.schedule()) return;
  setTimeout(fetchPage, PAGE_DELAY_MS);
}

export interface PageRequest<T> {
  guard: PageGuard;
  /** The list is only for a signed-in user (the forum login gate runs first). */
  signedIn?: boolean;
  fetch(): Promise<Outcome<T>>;
  /** Appends the rows of a page that brought at least one; the list raises its counter here. */
  append(rows: T[]): void;
}

/** Asks for one page of a list; a reply that comes after the list was drawn afresh is dropped. */
export async function requestPage<T>({ guard, signedIn = false, fetch, append }: PageRequest<T>): Promise<void> {
  const token = guard.begin();
  if (token === undefined) return;
  if (signedIn && !passLoginGate()) {
    guard.end(token);
    return;
  }
  const outcome = await fetch();
  if (!guard.end(token)) return;
  const rows = replyOf(outcome)?.data ?? [];
  if (rows.length > 0) append(rows);
}
