/*
 * Opens the messenger with `fetch` wrapped, to check how the home's early database reads and the
 * page record's request fit together. One test holds the record's reply back and compares the
 * order of the logged requests. The other turns the record into a not-found one and checks that
 * the outcome of the reads stays silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../tests/drivers';
import { waitFor } from '../../../../tests/platform';
import { databaseRequestOf, dialogText, openMessenger, pageName, PAGE, useMessenger } from '../../../../tests/pages/community/messenger/test-messenger';
import { openPage } from '../../dispatcher';
import { publish } from '../../../runtime/globals';
import { show404page } from '../../../frame/notfound';

useMessenger();

const PAGE_RECORD = '/webservices/PageRecord.php';

/**
 * Logs the page record's request and reply and the database's reads (not the
 * inbox's stream) in the order they happen; the page record's reply waits
 * until `answerRecord` is called.
 */
function holdThePageRecord(): { order: string[]; answerRecord: () => void } {
  const order: string[] = [];
  let answerRecord = (): void => undefined;
  // The promise runs its executor at once, so `answerRecord` is already the resolver when the
  // function returns it.
  const recordHeld = new Promise<void>((go) => (answerRecord = go));
  // Taken before the spy is set; calling `globalThis.fetch` inside the mock would call the mock
  // again.
  const realFetch = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const read = databaseRequestOf(input, init);
    if (new URL(input instanceof Request ? input.url : String(input), location.href).pathname === PAGE_RECORD) {
      order.push('page record asked for');
      await recordHeld;
      order.push('page record answered');
    } else if (read?.method === 'GET') {
      order.push(`read ${read.path}`);
    }
    return realFetch(input, init);
  });
  return { order, answerRecord };
}

describe("the messenger home's reads", () => {
  it('leave while the page record is on its way, and are not made again once it has come', async () => {
    const { order, answerRecord } = holdThePageRecord();
    const opened = openMessenger();
    // One page record request and the three home reads make 4. The record is still held, so reads
    // that waited for it would leave the count at 1.
    await waitFor(() => order.length === 4);
    expect(order).toEqual(['page record asked for', 'read user', 'read groups', 'read groupDetail']);
    answerRecord();
    await opened;
    // A second round of reads by `openMessengerPage` would add entries after 'page record
    // answered'.
    expect(order.filter((entry) => entry.startsWith('read') || entry.startsWith('page record'))).toEqual([
      'page record asked for', 'read user', 'read groups', 'read groupDetail', 'page record answered',
    ]);
    expect(document.querySelectorAll('.page-current #chatList .messenger-chat-row').length).toBeGreaterThan(0);
  });

  it.each([
    ['answered', false],
    ['refused', true],
  ])('%s for a page record that was not found tell nothing: the page-not-found screen shows, with no alert', async (_outcome, refused) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    publish({ show404page: (...args: [string, string, string]) => void show404page(...args) });
    const realFetch = globalThis.fetch.bind(globalThis);
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      // One refused read is enough: `startReads` joins the three with `Promise.all` and turns the
      // rejection into a `failure` value, which alerts only once `readAll` takes it.
      if (refused && url.includes('/rtdb/user.json')) return new Response('{"error":"down"}', { status: 500 });
      const reply = await realFetch(input, init);
      if (!url.includes(PAGE_RECORD)) return reply;
      const record = (await reply.json()) as Record<string, unknown>;
      // `status` comes after the spread so that it replaces the record's own.
      return new Response(JSON.stringify({ ...record, status: '0' }), { status: 200, headers: { 'Content-Type': 'application/json' } });
    });
    await openPage('messenger', PAGE, 'Messenger');
    await waitFor(() => pageName() === 'error-page');
    // Gives an alert that comes after the error page time to appear before the check.
    await settle();
    expect([pageName(), dialogText()]).toEqual(['error-page', '']);
  });
});
