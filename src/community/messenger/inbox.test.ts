/*
 * Drives the messenger against a live inbox stream: one test records when the stream's request
 * leaves relative to the home screen's init and first frame, the other posts messages and follows
 * them into the chat or the toast. Both switch to real timers before opening the messenger.
 */
import { describe, expect, it, vi } from 'vitest';
import { find, findAll, settle, tap } from '../../../tests/drivers';
import { waitFor } from '../../../tests/platform';
import { sentMessageAddresses } from '../../runtime/native/messages';
import { openMessenger, pageName, useMessenger } from '../../../tests/pages/community/messenger/test-messenger';

useMessenger();

/** Another user's client adds a message to the signed-in user's inbox. */
const arrive = async (sender: string, content: string): Promise<void> => {
  const reply = await fetch('/rtdb/inbox/u1001.json', { method: 'POST', body: JSON.stringify({ sender, content }) });
  expect(reply.ok).toBe(true);
};

describe('incoming messages over the event stream', () => {
  // First in the file: the stream is opened once per user and run.
  it('are listened to once the home screen has drawn its first frame, not before', async () => {
    vi.useRealTimers();
    const order: string[] = [];
    const markInit = (event: Event): void => {
      // The listener sits on the document, so inits of other pages reach it too and must not
      // count.
      if ((event.target as HTMLElement).dataset.name !== 'messenger-home') return;
      order.push('home init');
      requestAnimationFrame(() => order.push('home frame'));
    };
    document.addEventListener('page:init', markInit, true);
    // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock again.
    const realFetch = globalThis.fetch.bind(globalThis);
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if ((init?.headers as Record<string, string> | undefined)?.Accept === 'text/event-stream') order.push(`stream ${new URL(String(input)).pathname}`);
      return realFetch(input, init);
    });
    try {
      await openMessenger();
      // A stream opened too early still makes three entries, so the wait ends and the order check
      // fails.
      await waitFor(() => order.length === 3);
      expect(order).toEqual(['home init', 'home frame', 'stream /rtdb/inbox/u1001.json']);
    } finally {
      // Removal needs the same capture flag as the registration, or the listener would stay for
      // the next test.
      document.removeEventListener('page:init', markInit, true);
    }
  });

  it('go into the open chat of their sender without a toast; a message from another sender gets the toast', async () => {
    // The stream's reads run on real time.
    vi.useRealTimers();
    await openMessenger();
    await tap(findAll('#contactList .messenger-contact a').find((a) => a.textContent?.includes('Tobin Reyes'))!);
    expect(pageName()).toBe('messenger-chat');
    const told = vi.spyOn(Zunoscript, 'messengerHandleNotification');
    const before = sentMessageAddresses.length;

    await arrive('u1002', '<b>On my way</b> {{x}}');
    // Each message is awaited before the next is posted, which fixes the order of the recorded
    // calls.
    await waitFor(() => told.mock.calls.length === 1);
    await arrive('u1003', 'Seen the kayaks?');
    await waitFor(() => told.mock.calls.length === 2);
    await settle();

    expect(told.mock.calls).toEqual([
      ['u1002', '<b>On my way</b> {{x}}'],
      ['u1003', 'Seen the kayaks?'],
    ]);
    // Both messages reach the handler, but wantsToast refuses u1002, whose id the open chat
    // carries.
    expect(sentMessageAddresses.slice(before)).toEqual(['messengertoast:Seen the kayaks?']);
    expect(findAll('.messenger-messages .messenger-message').map((li) => li.textContent)).toEqual(['<b>On my way</b> {{x}}']);
    expect(find('.messenger-messages').querySelector('b')).toBeNull();
  });
});
