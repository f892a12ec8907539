/**
 * Settling and the fake clock of the integration drivers: a step is settled
 * when no request is on its way and the document has not changed for a few
 * turns of the real clock. Zero delays run by themselves; a named delay runs
 * when the test advances the fake clock by it.
 */
import { vi } from 'vitest';
import { requestsInFlight } from './file-emulator';

// The real clock, taken before a test can fake it.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);
const realTurn = (): Promise<void> => new Promise((done) => realSetTimeout(done, 0));

/** Turns without a request or a change of the document that count as settled. */
const QUIET_TURNS = 3;
const SETTLE_LIMIT_MS = 8000;

let changes = 0;
let watching = false;
function watchDocument(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  new MutationObserver((records) => void (changes += records.length)).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/** Waits until no request is on its way and the document has stopped changing. */
export async function settle(): Promise<void> {
  watchDocument();
  const started = realNow();
  let seen = changes;
  for (let quiet = 0; quiet < QUIET_TURNS; ) {
    if (realNow() - started > SETTLE_LIMIT_MS) throw new Error(`settle: still busy after ${SETTLE_LIMIT_MS} ms, ${requestsInFlight()} requests on their way`);
    await realTurn();
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    quiet = requestsInFlight() === 0 && changes === seen ? quiet + 1 : 0;
    seen = changes;
  }
}

/**
 * Fakes the timers the app's delays run on (not the animation frames, which
 * the screen adapter waits on without a named delay). Undo with `vi.useRealTimers()`.
 */
export function useFakeClock(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
}

/** Runs the faked clock forward by a named delay, then settles. */
export async function advance(ms: number): Promise<void> {
  if (!vi.isFakeTimers()) throw new Error('advance: the clock is real; call useFakeClock() first');
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}
