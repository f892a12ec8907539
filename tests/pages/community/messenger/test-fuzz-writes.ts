/**
 * The reply fuzzer of the messenger's writes and its reverse geocoding: the
 * screens do not wait for these (the position, the group name, a removal go
 * out and the screen moves on), so a broken reply is logged, never shown.
 * For each broken shape of the emulator: no uncaught error, no console
 * error, the busy indicator hidden, no dialog, the page still shown and its
 * rows as they were.
 */
import { describe, expect, it, vi } from 'vitest';
import { FUZZED_SHAPES, type MethodCallRow } from '../../../hostile/fuzz';
import { settle, shownPage, switchReplies } from '../../../drivers';
import { requestsInFlight } from '../../../file-emulator';
import { REQUEST_TIMEOUT_MS as DATABASE_TIMEOUT_MS } from '../../../../src/runtime/rtdb/transport';
import { GEOCODE_TIMEOUT_MS } from '../../../../src/runtime/places/geocoder';

const rowTexts = (page: HTMLElement, selector: string | undefined): string[] =>
  selector ? Array.from(page.querySelectorAll(selector), (el) => el.textContent ?? '') : [];

const realTurn = (): Promise<void> => new Promise((done) => setImmediate(done));

/**
 * Waits (real turns) until a call has gone out, then lets the longer of the
 * database's and the geocoder's time limits pass on the fake clock; again for
 * a call made after the first one answered (the position's write follows its
 * geocoding).
 */
async function outwaitTheTimeLimits(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    for (let i = 0; i < 200 && requestsInFlight() === 0; i++) await realTurn();
    if (requestsInFlight() === 0) return;
    await vi.advanceTimersByTimeAsync(Math.max(DATABASE_TIMEOUT_MS, GEOCODE_TIMEOUT_MS));
  }
}

type BrokenShape = (typeof FUZZED_SHAPES)[number];

export function fuzzSilentCalls(rows: readonly MethodCallRow[], shapes: readonly BrokenShape[] = FUZZED_SHAPES): void {
  describe.each(rows)('$name', (row) => {
    it.each(shapes)('a "%s" reply', async (shape) => {
      await row.arrive();
      const page = shownPage();
      const rowsBefore = rowTexts(page, row.rows);
      const consoleErrors = vi.spyOn(console, 'error');
      let dialogsOpened = 0;
      const watcher = new MutationObserver((records) => {
        for (const record of records) for (const node of record.addedNodes) if (node instanceof HTMLElement && node.matches('.dialog')) dialogsOpened += 1;
      });
      watcher.observe(document.body, { subtree: true, childList: true });
      await switchReplies(row.service, shape, 1);

      await row.act();
      if (shape === 'hang') await outwaitTheTimeLimits();
      await settle();
      watcher.disconnect();

      expect(consoleErrors.mock.calls.map((call) => String(call[0]))).toEqual([]);
      expect(document.querySelector('.preloader-modal.modal-in, .dialog-preloader.modal-in')).toBeNull();
      expect(dialogsOpened).toBe(0);
      expect(page.isConnected).toBe(true);
      expect(rowTexts(page, row.rows)).toEqual(rowsBefore);
    });
  });
}
