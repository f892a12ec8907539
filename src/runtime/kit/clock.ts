/**
 * The one clock of the client: every fixed delay of a page type or of the
 * start-up waits through these two, so that tests run them under
 * `vi.useFakeTimers()` and advance by the owner's named constant.
 */

/** A promise that settles after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** Runs `fn` once after `ms` milliseconds; the returned function cancels it. */
export function after(ms: number, fn: () => void): () => void {
  const timer = setTimeout(fn, ms);
  return () => clearTimeout(timer);
}
