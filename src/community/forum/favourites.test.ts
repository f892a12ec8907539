/**
 * Favourites, flags and My Questions against the emulator: paging the
 * favourites, removing one, a favourite's own answers and read-more, the
 * no-data blocks, and what a user who is not signed in may do.
 */
import { describe, expect, it } from 'vitest';
import { find, findAll, settle, tap } from '../../../tests/drivers';
import { signIn } from '../../standin/login';
import { forumState } from './state';
import { APP_ID, PAGE, forget, openForum, openOptionsOf, optionTexts, pageDown, pageName, row, rows, sent, shownPage, useForum } from '../../../tests/pages/community/forum/test-forum';

// Each test opens the forum home, acts through taps or the global functions, and checks the
// requests recorded since the last forget(), the rows of the shown page, or forumState. Favourites
// are added by their position in the home's question list, so the home must be open, with enough
// pages loaded, before the favourites screen has anything to show.
useForum();

/**
 * Checking the page name here stops a test early when the login gate or a failed request has left
 * another page on top.
 */
async function openFavourites(): Promise<void> {
  await globalThis.getFavouriteList();
  await settle();
  expect(pageName()).toBe('forum-favourite-list');
}

describe('favourites and flags', () => {
  it('pages the favourites, removes the first row of page 2 only, and keeps the counter on an empty page', async () => {
    await openForum();
    await pageDown('#forumPageScrollContent');
    // Positions 10 and 11 exist only because the page-down above loaded the home's second page.
    // Twelve favourites fill page 1 with 10 rows and leave 2 for page 2.
    for (let p = 0; p < 12; p++) await globalThis.addToFavouriteForum(p);
    await openFavourites();
    expect(rows()).toHaveLength(10);
    await forget();
    await pageDown('.page-content', 2);
    await pageDown('.page-content');
    await pageDown('.page-content');
    // Page 2 brings two rows and moves the counter to 3. Page 3 is empty, so the counter stays and
    // the next scroll asks for 3 again.
    expect((await sent()).map((b) => [b.method, b.offset])).toEqual([['getListOfFavQuestion', '2'], ['getListOfFavQuestion', '3'], ['getListOfFavQuestion', '3']]);
    expect(rows().map((r) => r.id).slice(9)).toEqual(['favouriteList9', 'favouriteList10', 'favouriteList11']);
    expect(optionTexts(await openOptionsOf(row(10)))).toEqual(['Share', 'Flag', 'Remove from favourites', 'Cancel']);
    await tap(find('.forum-option-cancel', shownPage()));
    await forget();
    await tap(find('.forum-option-remove', await openOptionsOf(find('#favouriteList10'))));
    expect(await sent()).toEqual([{ method: 'removFavQuestion', questionId: forumState.favouriteData.data[10]?.questionId, pageId: PAGE, appId: APP_ID }]);
    expect(rows().filter((r) => r.style.display === 'none').map((r) => r.id)).toEqual(['favouriteList10']);
    // The removed row is only hidden. Its record stays at index 10, so the row favouriteList11
    // still finds its own record at index 11.
    expect(forumState.favouriteData.data).toHaveLength(12);
  });

  it("opens a favourite row's answers and toggles its own first answer", async () => {
    await openForum();
    await globalThis.addToFavouriteForum(0);
    await openFavourites();
    const link = find('#readMoreFavourite501');
    await tap(link);
    expect([find('#favourite501').classList.contains('expanded'), link.textContent]).toEqual([true, 'Read less']);
    await forget();
    await tap('#favouriteList0 .forum-count');
    expect(await sent()).toEqual([{ method: 'getAnswer', appId: APP_ID, questionId: '101', offset: '1' }]);
    // The list name matters as much as the index, because position 0 of the favourites and
    // position 0 of the home's questions are looked up in different lists.
    expect(forumState.current).toMatchObject({ list: 'favourites', index: 0 });
  });

  it('shows the no-data block once the last favourite is removed', async () => {
    await openForum();
    await globalThis.addToFavouriteForum(0);
    await openFavourites();
    expect(findAll('#favouriteListId .nodata-block')).toEqual([]);
    // The only row is hidden, not taken out, so the block appears because no visible row is left.
    await globalThis.removeFromFavourite(0);
    await settle();
    expect(find('#favouriteListId .nodata-block').textContent?.trim()).toBe(ZunoTemplate.global.commonLanguageSetting?.no_data_found);
  });

  it('shows the no-data block for no favourites', async () => {
    await openForum();
    await openFavourites();
    expect(find('#favouriteListId .nodata-block')).toBeTruthy();
  });

  it('shows the no-data block on My Questions for a user who asked nothing', async () => {
    signIn('quiet@harbour.example', 'Quiet');
    await openForum();
    await globalThis.getMyQuestionsList();
    await settle();
    expect(pageName()).toBe('forum-myquestions');
    expect(rows()).toHaveLength(0);
    expect(find('.nodata-block')).toBeTruthy();
  });

  it('lets a user who is not signed in flag, but not keep favourites', async () => {
    await openForum();
    // The email goes only after the home is open, so the home's rows are there to act on while the
    // login gate refuses.
    window.localStorage.removeItem('email');
    await forget();
    await globalThis.addToFlaggedQuestion(1);
    expect(Array.from(document.querySelectorAll('.toast .toast-text')).at(-1)?.textContent).toBe('The question was flagged');
    await globalThis.addToFlaggedAnswer('503');
    expect(await sent()).toEqual([
      { method: 'changeStatus', appId: APP_ID, questionId: '102', status: '3', type: '1' },
      { method: 'changeStatus', appId: APP_ID, questionId: '503', status: '3', type: '2' },
    ]);
    for (const action of [() => globalThis.addToFavouriteForum(1), () => globalThis.getFavouriteList(), () => globalThis.getMyQuestionsList()]) {
      // Closes the login popup of the previous round, which would otherwise satisfy the check
      // below by itself.
      Zunoscript.closeModal();
      await action();
      expect(document.querySelector('.zuno-login.modal-in')).not.toBeNull();
    }
    // Still the two flag requests: the gate stops the three actions before they send anything.
    expect(await sent()).toHaveLength(2);
  });
});
