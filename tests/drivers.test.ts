/**
 * The drivers on a real page type (the forum): each step ends settled under
 * real timers and under the fake clock, where a named delay runs only when
 * the test advances it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PAGE_DELAY_MS } from '../src/runtime/kit/paging';
import { bootApp, waitFor } from './platform';
import { advance, clearServiceLog, closeDialog, find, findAll, openPageType, scrollToBottom, serviceLog, shownPage, switchReplies, tap, useFakeClock } from './drivers';

const FORUM = 'forum_1766700000000_1';

// Boots the platform once for the whole file, and only then loads the forum module.
beforeAll(async () => {
  await bootApp({ user: { email: 'tobin@harbour.example', name: 'Tobin Reyes' } });
  await import('../src/community/forum/index');
});

// Undoes what a test may leave behind, the fake clock or an open modal, so the next one starts on
// real timers.
afterEach(() => {
  vi.useRealTimers();
  Zunoscript.closeModal();
});

describe('drivers', () => {
  it('under the fake clock: open a page type, page its list only when the named delay has run, and read the log', async () => {
    useFakeClock();
    const page = await openPageType('forum', FORUM);
    expect([page, page.dataset.name]).toEqual([shownPage(), 'forum-Page']);
    expect(findAll('.forum-row')).toHaveLength(10);
    // Clearing the log while reading it means the later checks see only requests made after the
    // page opened.
    expect(await serviceLog('forum', { clear: true })).toEqual([{ method: 'getForumQuestion', appId: 'a1b2c3d4e5f6', pageId: FORUM, offset: '1', search: '' }]);
    // Three scroll events within one delay must lead to a single request, as the one offset '2'
    // below shows.
    await scrollToBottom('#forumPageScrollContent', 3);
    // One millisecond short of the delay nothing may have been sent; the advance by 1 below
    // reaches it exactly, and the list grows from 10 to 20 rows.
    await advance(PAGE_DELAY_MS - 1);
    expect(await serviceLog('forum')).toEqual([]);
    await advance(1);
    expect((await serviceLog('forum')).map((body) => body.offset)).toEqual(['2']);
    expect(findAll('.forum-row')).toHaveLength(20);
  });

  it('a switched reply reaches the screen: the alert is read and closed, the next reply is the service\'s own', async () => {
    await openPageType('forum', FORUM);
    await clearServiceLog('forum');
    // Only the next reply is malformed, so the first search fails and the second tap, with the
    // same text, gets a normal answer.
    await switchReplies('forum', 'malformed', 1);
    find<HTMLInputElement>('#searchTextBox').value = 'ferry';
    await tap('.forum-search-icon');
    expect(await closeDialog()).toBe(globalThis.something_went_wrong_please_try_again);
    // The failed search leaves the 10 rows already listed in place.
    expect([document.querySelector('.dialog.modal-in'), findAll('.forum-row').length]).toEqual([null, 10]);
    await tap('.forum-search-icon');
    expect(findAll('.forum-row')).toHaveLength(2);
    // Both searches reached the service: the malformed reply spoiled the answer, not the request.
    expect((await serviceLog('forum')).map((body) => body.search)).toEqual(['ferry', 'ferry']);
  });
});

describe('waitFor', () => {
  it('awaits an async condition: one that never holds fails within its limit, not at once', async () => {
    let polls = 0;
    const started = Date.now();
    // The promise itself is truthy, so a waitFor that did not await it would take the condition as
    // met on the first poll.
    const probe = async (): Promise<false> => {
      polls += 1;
      return false;
    };
    await expect(waitFor(probe, 150)).rejects.toThrow('waitFor: condition not met in time');
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
    expect(Date.now() - started).toBeLessThan(1000);
    // More than one poll proves that the condition was tried again during the wait.
    expect(polls).toBeGreaterThan(1);
  });

  it('resolves to the value of an async condition that holds on its third poll, after three polls', async () => {
    let polls = 0;
    const probe = async (): Promise<string | undefined> => {
      polls += 1;
      await Promise.resolve();
      // Polls 1 and 2 give undefined and the third gives 'ready'; the count of 3 below shows that
      // polling stops there.
      return polls === 3 ? 'ready' : undefined;
    };
    expect(await waitFor(probe, 1000)).toBe('ready');
    expect(polls).toBe(3);
  });
});
