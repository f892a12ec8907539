/**
 * The forum home against the emulator, with the real adapter, Framework7,
 * Handlebars and templates: opening, the question list with its paging,
 * a home reopened over itself, search and refresh, and the request guard.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, closeDialog, find, openPageType, scrollToBottom, settle, shownPage, switchReplies, tap } from '../../../tests/drivers';
import { signIn } from '../../standin/login';
import { appManifest, pageRecord } from '../../runtime/current';
import { PAGE_DELAY_MS } from '../../runtime/kit/paging';
import { LONG_ANSWER_50, SHORT_ANSWER_49 } from '../../../emulator/fixtures/forum';
import { homeList } from './state';
import { APP_ID, ME, PAGE, forget, methods, openForum, openOptionsOf, pageDown, pageName, row, rows, sent, useForum } from '../../../tests/pages/community/forum/test-forum';

// Drives the forum home as a user would and checks three things against each other: the requests
// recorded since the last forget(), the rows of the shown page, and the list state that homeList()
// returns. Time is under the tests' control, so a scroll's request goes out only when the paging
// delay is advanced. Failures are made by replacing isOnline or by switching the emulator's
// replies for a set number of requests. Question ids start at 101, so position 4 is question 105.
useForum();

describe('opening the forum', () => {
  it('asks for a sign-in first when the page requires it, and opens by itself after it', async () => {
    window.localStorage.clear();
    // clear() has also wiped the app id, so it is put back before the page opens.
    window.localStorage.setItem('appid', appManifest().appData.appId);
    await openPageType('forum', PAGE);
    pageRecord().autoLogin = 'YES';
    await forget();
    await Zunoscript.openForumPage();
    expect(document.querySelector('.zuno-login.modal-in')).not.toBeNull();
    // The login must come before any request, not after a refused one.
    expect(await sent()).toEqual([]);
    signIn(ME.email, ME.name);
    Zunoscript.closeModal();
    // Stands for the end of the login. The test does not call openForumPage again, so the forum
    // page below can only come from this callback.
    globalThis.callbackLogin?.();
    await settle();
    expect(pageName()).toBe('forum-Page');
    expect(document.getElementById('pagesCSS')?.getAttribute('href')).toBe('css/forum.css');
    expect(ZunoTemplate.global.loginCheck).toBe(true);
    expect(ZunoTemplate.global.email).toBe(ME.email);
  });

  it('shows the first page with its first answers, read-more from 50 characters, and no answer block without one', async () => {
    const before = mainView.history.length;
    await openForum();
    // One more entry: opening the forum loads a single page onto the history.
    expect(mainView.history.length).toBe(before + 1);
    expect(await sent()).toEqual([{ method: 'getForumQuestion', appId: APP_ID, pageId: PAGE, offset: '1', search: '' }]);
    expect(rows()).toHaveLength(10);
    expect(find('.page-content').classList.contains('ptr-content')).toBe(true);
    // 101: 50 characters; 107: 49; 103: no answers.
    expect(row(0).querySelector('.forum-first-answer')?.textContent).toBe(LONG_ANSWER_50);
    expect(row(0).querySelector('.forum-read-more')?.classList.contains('forum-hidden')).toBe(false);
    expect(row(6).querySelector('.forum-first-answer')?.textContent).toBe(SHORT_ANSWER_49);
    // A short answer still has its link, but hidden. A question without answers, like row 2 below,
    // has no link at all.
    expect(row(6).querySelector('.forum-read-more')?.classList.contains('forum-hidden')).toBe(true);
    expect(row(2).querySelector('.forum-answerer, .forum-first-answer, .forum-read-more')).toBeNull();
  });

  // Both rows are expanded before the first is collapsed, so a state shared between rows would
  // show up as a wrong class or link text.
  it('keeps read-more state per row', async () => {
    await openForum();
    const [first, second] = [row(0), row(1)];
    const link = (r: HTMLElement) => find('.forum-read-more', r);
    const paragraph = (r: HTMLElement) => find('.forum-first-answer', r);
    await tap(link(first));
    await tap(link(second));
    expect([paragraph(first).classList.contains('expanded'), paragraph(second).classList.contains('expanded')]).toEqual([true, true]);
    expect(link(second).textContent).toBe('Read less');
    await tap(link(first));
    expect([paragraph(first).classList.contains('expanded'), link(first).textContent]).toEqual([false, 'Read more']);
  });

  // In the table, 'default' stands for the default avatar's address, which is built from site_url
  // inside the test, and 'as before' is the seeded value that must survive. A local picture is
  // shown in the user block, but the template global falls back to the default avatar.
  it.each([
    ['a web picture', 'https://pics.example/me.jpg', 'https://pics.example/me.jpg', true],
    ['a local picture', '/local/me.png', 'default', 'as before'],
  ])('with %s stored, the user block shows it and the template global picture is %j', async (_name, stored, global, check) => {
    const avatar = `${globalThis.site_url}/newui/images/user-forum-default.png`;
    localStorage.setItem('profileImage', stored);
    // Seeds both globals with values the forum would not write, so an untouched one can be told
    // from one that was set.
    Object.assign(ZunoTemplate.global, { profileImage: 'before', profileImagecheck: 'as before' });
    await openForum();
    expect(find('.forum-user .forum-avatar').getAttribute('src')).toBe(stored);
    expect([ZunoTemplate.global.profileImage, ZunoTemplate.global.profileImagecheck]).toEqual([global === 'default' ? avatar : global, check]);
  });

  // The seeded 'before' must survive in all four globals. Opening must neither fill them nor clear
  // them when no email is stored.
  it('leaves the template globals alone for a user who is not signed in', async () => {
    localStorage.removeItem('email');
    Object.assign(ZunoTemplate.global, { loginCheck: 'before', email: 'before', Name: 'before', profileImage: 'before' });
    await openForum();
    const { loginCheck, email, Name, profileImage } = ZunoTemplate.global;
    expect([loginCheck, email, Name, profileImage]).toEqual(['before', 'before', 'before', 'before']);
  });

  it('shows the no-data block and no pull-to-refresh for an empty first page', async () => {
    await openPageType('forum', PAGE);
    // Set between opening the page type and opening the forum, so that the first request already
    // goes out for the page without questions.
    globalThis.pageIdentifie = 'forum_without_questions';
    await Zunoscript.openForumPage();
    await settle();
    expect(pageName()).toBe('forum-Page');
    expect(rows()).toHaveLength(0);
    expect(find('#forumListDataId .nodata-block')).toBeTruthy();
    expect(find('.page-content').classList.contains('ptr-content')).toBe(false);
  });
});

describe('paging the question list', () => {
  it('asks one page at a time, appends rows with continuing positions and keeps the counter on an empty page', async () => {
    await openForum();
    await forget();
    // Three bottom events in a row: one request, PAGE_DELAY_MS after the first.
    await scrollToBottom('#forumPageScrollContent', 3);
    // Stops one millisecond short of the delay to show that nothing is sent early; the single
    // millisecond further on releases exactly one request.
    await advance(PAGE_DELAY_MS - 1);
    expect(await sent()).toEqual([]);
    await advance(1);
    expect((await sent()).map((b) => b.offset)).toEqual(['2']);
    expect(rows()).toHaveLength(20);
    expect(homeList()?.forumData.data).toHaveLength(20);
    // Appended rows offer Share like the first page's, and act on their own question.
    const shared = vi.spyOn(Zunoscript, 'shareText');
    // Row 10 is the first row of page 2. Sharing it must use record 10 of the whole list, not
    // record 0 of the page it came with.
    await tap(find('.forum-option-share', await openOptionsOf(row(10))));
    expect(shared.mock.calls).toEqual([[homeList()?.forumData.data[10]?.question]]);
    // Pages 3, 4 and 5 follow, then 5 again. The rows grow from 20 to 30 to 32; page 5 is empty,
    // so the counter stays at 5 and the last scroll repeats it.
    for (let i = 0; i < 4; i++) await pageDown('#forumPageScrollContent');
    expect((await sent()).map((b) => b.offset)).toEqual(['2', '3', '4', '5', '5']);
    expect(rows()).toHaveLength(32);
    expect(homeList()?.forumPageScrollCount).toBe(5);
    // Position 20 is the first row of page 3 and belongs to question 121, so positions must
    // continue across several appended pages.
    await tap(find('.forum-question', row(20)));
    expect(pageName()).toBe('forum-forumAllAnswer');
    expect((await sent()).at(-1)).toEqual({ method: 'getAnswer', appId: APP_ID, questionId: '121', offset: '1' });
  });

  // A failed reopening must not reset the counter of the home that stays on screen. Page 2 is
  // loaded before the failure, so the next scroll has to ask for 3 and bring the rows to 30; a
  // reset counter would ask for 2 again.
  it.each([
    ['offline', () => (globalThis.isOnline = () => false)],
    ['a refused reply', () => switchReplies('forum', 'refused', 1)],
  ])('keeps the paging state of the forum home when reopening it fails (%s)', async (_name, breakIt) => {
    await openForum();
    const member = vi.spyOn(Zunoscript, 'forumScrolPage');
    await pageDown('#forumPageScrollContent');
    expect(member).toHaveBeenCalledWith(2);
    await breakIt();
    await Zunoscript.openForumPage();
    await closeDialog();
    // Only the offline case needs this. The refused reply was switched on for one request, which
    // the reopening has used up.
    globalThis.isOnline = () => true;
    await forget();
    await pageDown('#forumPageScrollContent');
    expect((await sent()).map((b) => b.offset)).toEqual(['3']);
    expect(rows()).toHaveLength(30);
  });

  it('ignores a reply that comes back after the list was searched again', async () => {
    await openForum();
    await scrollToBottom('#forumPageScrollContent');
    // The delay runs: page 2 is on its way; a search replaces the list first.
    await vi.advanceTimersByTimeAsync(PAGE_DELAY_MS);
    find<HTMLInputElement>('#searchTextBox').value = 'ferry';
    await globalThis.searchQuestion();
    await settle();
    expect(rows().map((r) => r.querySelector('.forum-question')?.textContent)).toEqual([
      'Is the ferry to the island running in winter?',
      'Is the ferry to the island running in winter? (2)',
    ]);
    // The search found two questions. Had the late page 2 been appended as well, its ten rows
    // would make this 12.
    expect(homeList()?.forumData.data).toHaveLength(2);
  });
});

describe('a forum home reopened from the menu', () => {
  // Two homes are in the history at once, with the same element ids. The upper one is searched
  // down to two rows, so after going back, a tap on row 4 works only if the lower home's own list
  // is in use again.
  it('gives the forum home beneath its own list back: its rows, searches and pages act on it', async () => {
    await openForum();
    const below = shownPage();
    await tap('.zuno-page-menu');
    await tap('.forum-menu-popup.modal-in .forum-menu-home');
    expect([shownPage() !== below, pageName()]).toEqual([true, 'forum-Page']);
    find<HTMLInputElement>('#searchTextBox').value = 'ferry';
    await globalThis.searchQuestion();
    await settle();
    expect(rows()).toHaveLength(2);
    mainView.back({ animate: false });
    await settle();
    expect(shownPage()).toBe(below);
    await forget();
    await tap(find('.forum-question', row(4)));
    expect(await sent()).toEqual([{ method: 'getAnswer', appId: APP_ID, questionId: '105', offset: '1' }]);
    mainView.back({ animate: false });
    await settle();
    expect(shownPage()).toBe(below);
    await forget();
    await pageDown('#forumPageScrollContent');
    // Page 2 with an empty search is the lower home's own state; neither the upper home's 'ferry'
    // nor its counter has leaked into it.
    expect((await sent()).map((b) => [b.offset, b.search])).toEqual([['2', '']]);
    expect(rows()).toHaveLength(20);
    find<HTMLInputElement>('#searchTextBox').value = 'in winter';
    await tap('.forum-search-icon');
    expect(rows()).toHaveLength(2);
  });
});

describe('search and refresh', () => {
  it('replaces the rows with what a search finds, and keeps them when it finds nothing', async () => {
    await openForum();
    const historyLength = mainView.history.length;
    find<HTMLInputElement>('#searchTextBox').value = 'in winter';
    await tap('.forum-search-icon');
    expect((await sent()).at(-1)).toEqual({ method: 'getForumQuestion', appId: APP_ID, pageId: PAGE, offset: '1', search: 'in winter' });
    // A search redraws the home in place, so going back does not step through earlier searches.
    expect(mainView.history.length).toBe(historyLength);
    expect(rows()).toHaveLength(2);
    find<HTMLInputElement>('#searchTextBox').value = '<i>zzz</i>';
    await tap('.forum-search-icon');
    // The search text goes into the alert as text, not markup. No i element may exist, and the
    // message below shows the tags literally.
    expect(document.querySelector('.dialog.modal-in .dialog-text i')).toBeNull();
    expect(await closeDialog()).toBe('No questions found for "<i>zzz</i>"');
    expect(rows()).toHaveLength(2);
    // The search that found nothing changed neither the counter nor the search text.
    await forget();
    await pageDown('#forumPageScrollContent');
    expect(await sent()).toEqual([{ method: 'getForumQuestion', appId: APP_ID, pageId: PAGE, offset: '2', search: 'in winter' }]);
  });

  it('shows the search in force in the redrawn box, and searches on the keyboard\'s Enter', async () => {
    await openForum();
    // A function rather than a kept element, because a successful search redraws the box and the
    // old element would no longer be the one on screen.
    const box = (): HTMLInputElement => find<HTMLInputElement>('#searchTextBox');
    box().value = 'in winter';
    // Dispatches the form's submit event, which is what Enter in the box leads to. It is
    // cancelable so that a handler can stop the browser's own submit.
    box().closest('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
    expect((await sent()).at(-1)).toMatchObject({ method: 'getForumQuestion', offset: '1', search: 'in winter' });
    expect(rows()).toHaveLength(2);
    expect(box().value).toBe('in winter');
    // A search that finds nothing keeps the search in force, and the box as the user typed it.
    box().value = 'zzz';
    await tap('.forum-search-icon');
    await closeDialog();
    expect(box().value).toBe('zzz');
  });

  it('tells pull-to-refresh it is done after a failure, and sets up the redrawn area after a success', async () => {
    await openForum();
    const area = find('.ptr-content');
    globalThis.isOnline = () => false;
    Zunoscript.f7.ptr.refresh(area);
    await settle();
    // The spinner must end on failure too, or the area would stay in its refreshing state.
    expect(area.classList.contains('ptr-refreshing')).toBe(false);
    expect(await closeDialog()).toBe(globalThis.internetconnectionmessage);
    globalThis.isOnline = () => true;
    Zunoscript.f7.ptr.refresh(area);
    await settle();
    const redrawn = find('.ptr-content');
    // A successful refresh replaces the area, and a new element has no pull-to-refresh of its own
    // until it is set up, which the next check and the second refresh confirm.
    expect(redrawn).not.toBe(area);
    expect((redrawn as HTMLElement & { f7PullToRefresh?: unknown }).f7PullToRefresh).toBeDefined();
    Zunoscript.f7.ptr.refresh(redrawn);
    await settle();
    // One request for the opening and one for each of the two online refreshes; the offline
    // refresh sent none.
    expect((await methods()).filter((m) => m === 'getForumQuestion')).toHaveLength(3);
  });
});

describe('the request guard', () => {
  // The last column is the number of requests that go out: none when offline, one when the reply
  // itself is broken. The messages are functions, so the globals are read while the test runs and
  // not when the table is built.
  it.each([
    ['offline', () => (globalThis.isOnline = () => false), () => globalThis.internetconnectionmessage, 0],
    ['a transport failure', () => switchReplies('forum', 'transport', 1), () => globalThis.something_went_wrong_please_try_again, 1],
    ['a reply that is no JSON', () => switchReplies('forum', 'malformed', 1), () => globalThis.something_went_wrong_please_try_again, 1],
  ])('%s: one alert, the indicator gone, the rows as they were', async (_name, breakIt, message, requests) => {
    await openForum();
    const page = shownPage();
    find<HTMLInputElement>('#searchTextBox').value = 'ferry';
    await forget();
    await breakIt();
    await globalThis.searchQuestion();
    await settle();
    expect(document.querySelectorAll('.dialog.modal-in')).toHaveLength(1);
    expect(document.querySelector('.preloader-modal.modal-in')).toBeNull();
    expect(shownPage()).toBe(page);
    expect(rows()).toHaveLength(10);
    // The box holds 'ferry', but the search in force stays empty, since a search counts only once
    // its reply has been accepted. Later paging therefore continues the list still on screen.
    expect(homeList()?.serchTextGlobal).toBe('');
    expect(await sent()).toHaveLength(requests);
    expect(await closeDialog()).toBe(message());
  });

  // A refusal here is told with a message of its own instead of the general one, and the user
  // stays on the home, since the posting page is not opened.
  it('tells a refused category list with its own alert', async () => {
    await openForum();
    await switchReplies('forum', 'refused', 1);
    await globalThis.goToPostQuestion();
    await settle();
    expect(pageName()).toBe('forum-Page');
    expect(await closeDialog()).toBe('No categories found');
  });
});
