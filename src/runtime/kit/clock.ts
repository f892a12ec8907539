/**
 * The one clock of the client: every fixed delay of a page type or of the
 * start-up waits through `delay` and `after`, so that tests run them under
 * `vi.useFakeTimers()` and advance by the owner's named constant. Beside
 * them, the waits for the next drawn frame and for idle time.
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

/**
 * Runs `fn` once the next frame has been drawn: for work a screen starts that
 * the frame does not show (a listener to a stream, say), so that a newly
 * opened page paints first.
 */
export function afterNextFrame(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}

/** Runs a task when the browser is idle (at the latest after 5 s; where idle callbacks are missing, after 200 ms). */
export function whenIdle(task: (deadline?: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback((deadline) => task(deadline), { timeout: 5000 });
  else setTimeout(() => task(), 200);
}
