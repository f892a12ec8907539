/**
 * The reply fuzzer of the integration suites: every method a page type's
 * screens call, given every broken reply shape of the emulator
 * (emulator/reply-shapes.ts) through its reply switch, on the fake clock. A
 * page type joins with one row per method call: how to reach the screen and
 * fill what the user fills (`arrive`), the tap that calls the method (`act`),
 * and where its rows and typed input are. For each shape the row must end
 * with no uncaught error, the busy indicator hidden, no more than one dialog
 * (exactly one for a shape that breaks the protocol), and, when the call
 * failed, the rows on screen as they were and the typed input still there.
 */
import { describe, expect, it, vi } from 'vitest';
import { BROKEN_SHAPES, type BrokenShape } from '../../emulator/reply-shapes';
import { REQUEST_TIMEOUT_MS } from '../../src/runtime/http';
import { indicatorShown, settle, shownPage, switchReplies } from '../drivers';
import { requestsInFlight } from '../file-emulator';
import { realNow } from '../platform';

export interface MethodCallRow {
  /** The method and where it is called from, e.g. "getAnswer: the answers of a question". */
  name: string;
  /** The emulated service's name (its control name). */
  service: string;
  /** Reaches the screen the call is made from and fills in what the user types; ends settled. */
  arrive(): Promise<void>;
  /** Makes the call as the user does (a tap); it must not wait for the reply. */
  act(): void | Promise<void>;
  /** Selector of the rows on the page shown after `arrive` that a failed call leaves as they were. */
  rows?: string;
  /** Selector of the field the user typed in during `arrive`, kept when the call fails. */
  input?: string;
  /** Runs what the screen goes on to do after the reply, on the fake clock (a fixed delay's follow-up); ends settled. */
  after?(): Promise<void>;
}

/** The shapes that break the protocol: whatever the method, the user is told, once. */
const PROTOCOL_BREAKS: ReadonlySet<BrokenShape> = new Set(['malformed', 'refused', 'transport', 'error500', 'empty', 'null', 'list', 'drop', 'hang']);

/**
 * The shapes fuzzed here, each one test. A list of 5 000 records is left to
 * the kit's reader table (src/runtime/kit/reply-fuzz.test.ts): happy-dom
 * takes longer than a test may to lay out 5 000 forum rows.
 */
export const FUZZED_SHAPES: readonly BrokenShape[] = BROKEN_SHAPES.filter((shape) => shape !== 'huge');

const realTurn = (): Promise<void> => new Promise((done) => setImmediate(done));

const openDialogs = (): string[] => Array.from(document.querySelectorAll('.dialog.modal-in .dialog-text'), (el) => el.textContent ?? '');

function rowTexts(page: HTMLElement, selector: string | undefined): string[] {
  return selector ? Array.from(page.querySelectorAll(selector), (el) => el.textContent ?? '') : [];
}

/** How long a call may take in real time to go out (a file read or a template fetch before it), on a busy machine. */
const GOING_OUT_WAIT_MS = 10_000;

/** Waits in real time until a request is on its way (or the wait ends), whatever the test's clock. */
export async function untilRequestInFlight(): Promise<void> {
  const deadline = realNow() + GOING_OUT_WAIT_MS;
  while (requestsInFlight() === 0 && realNow() < deadline) await realTurn();
}

/** Waits until the call has gone out, then lets the request's own time limit pass on the fake clock. */
async function outwaitTheTimeLimit(): Promise<void> {
  await untilRequestInFlight();
  await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
}

export interface FuzzOptions {
  /**
   * Calls the screen does not wait for (a write that goes out while the
   * screen moves on): a broken reply is logged, never shown, so no dialog
   * opens and the rows stay as they were whatever the shape.
   */
  silent?: boolean;
  /** Lets the time limits of a hanging call pass, for calls whose limit is not the HTTP layer's. */
  outwait?: () => Promise<void>;
}

/** One test per method call row and shape. `setUp` is the page type's own (booted platform, fresh service, fake clock). */
export function fuzzMethodCalls(rows: readonly MethodCallRow[], shapes: readonly BrokenShape[] = FUZZED_SHAPES, options: FuzzOptions = {}): void {
  const outwait = options.outwait ?? outwaitTheTimeLimit;
  describe.each(rows)('$name', (row) => {
    it.each(shapes)('a "%s" reply', async (shape) => {
      await row.arrive();
      const page = shownPage();
      const rowsBefore = rowTexts(page, row.rows);
      const typed = row.input ? page.querySelector<HTMLInputElement>(row.input)?.value : undefined;
      const consoleErrors = vi.spyOn(console, 'error');
      // Each dialog the screen opens is a new element: counted as it comes, whatever closes before it (a confirmation).
      let dialogsOpened = 0;
      const watcher = new MutationObserver((records) => {
        for (const record of records) for (const node of record.addedNodes) if (node instanceof HTMLElement && node.matches('.dialog')) dialogsOpened += 1;
      });
      watcher.observe(document.body, { subtree: true, childList: true });
      await switchReplies(row.service, shape, 1);

      await row.act();
      if (shape === 'hang') await outwait();
      await settle();
      await row.after?.();
      watcher.disconnect();

      expect(consoleErrors.mock.calls.map((call) => String(call[0]))).toEqual([]);
      expect(indicatorShown()).toBe(false);
      if (options.silent) expect(dialogsOpened, `the dialogs: ${openDialogs().join(' | ')}`).toBe(0);
      else if (PROTOCOL_BREAKS.has(shape)) expect(dialogsOpened, `the dialogs: ${openDialogs().join(' | ')}`).toBe(1);
      else expect(dialogsOpened).toBeLessThanOrEqual(1);
      if (options.silent || dialogsOpened > 0) {
        expect(page.isConnected, 'the page the call was made from is still there').toBe(true);
        expect(rowTexts(page, row.rows)).toEqual(rowsBefore);
        if (row.input) expect(page.querySelector<HTMLInputElement>(row.input)?.value).toBe(typed);
      }
    });
  });
}
