/**
 * What the content pages' reply tables share (fuzz-openings.test.ts,
 * database/fuzz-read.test.ts): each broken reply shape of the emulator
 * (emulator/reply-shapes.ts) given to a call through its service's reply
 * switch, the call made, a hanging request's time limit let pass on the fake
 * clock, and what the screen shows then. The content pages' calls do not all
 * answer a broken reply with a dialog, as the shared fuzzer's rows
 * (tests/hostile/fuzz.ts) must: a page record that does not read opens the
 * page-not-found screen, and a REST read whose reply is JSON of no records
 * is an empty table. So each shape has its own expected outcome here.
 */
import { vi } from 'vitest';
import { indicatorShown, pageName, settle, switchReplies, type ReplyMode } from '../../drivers';
import { FUZZED_SHAPES, untilRequestInFlight } from '../../hostile/fuzz';

export type BrokenShape = Exclude<ReplyMode, 'normal'>;

/** Every broken shape: the shared fuzzer's and the list of 5 000 records, which these pages show in no time or not at all. */
export const EVERY_SHAPE: readonly BrokenShape[] = [...FUZZED_SHAPES, 'huge'];

export interface Outcome {
  /** The page shown after the call. */
  page: string;
  /** The texts of the dialogs opened by the call, each counted as it came. */
  dialogs: string[];
  indicatorShown: boolean;
  consoleErrors: string[];
}

/** Gives the next reply of `service` the shape, makes the call, outwaits `timeLimitMs` for a hanging request, and reports the screen. */
export async function brokenCall(service: string, shape: BrokenShape, call: () => void, timeLimitMs: number): Promise<Outcome> {
  const consoleErrors = vi.spyOn(console, 'error');
  const dialogs: string[] = [];
  const watcher = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (node instanceof HTMLElement && node.matches('.dialog')) dialogs.push(node.querySelector('.dialog-text')?.textContent ?? '');
    }
  });
  watcher.observe(document.body, { subtree: true, childList: true });
  await switchReplies(service, shape, 1);
  call();
  if (shape === 'hang') {
    await untilRequestInFlight();
    await vi.advanceTimersByTimeAsync(timeLimitMs);
  }
  await settle();
  watcher.disconnect();
  return {
    page: pageName(),
    dialogs,
    indicatorShown: indicatorShown(),
    consoleErrors: consoleErrors.mock.calls.map((args) => String(args[0])),
  };
}
