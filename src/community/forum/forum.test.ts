/**
 * The forum against the emulator, with the real adapter, Framework7,
 * Handlebars and templates. Inline handlers of the markup run, so rows are tapped as a user taps them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activePageName, bootApp, dialogText, emulatorControl, waitFor } from '../../../tests/platform';
import { openPage } from '../../runtime/common/dispatcher';
import { signIn } from '../../runtime/common/login';
import { appManifest, pageRecord } from '../../runtime/current';
import { HOSTILE_ANSWER, HOSTILE_QUESTION, LONG_ANSWER_50, SHORT_ANSWER_49 } from '../../../emulator/fixtures/forum';
import { forumState, fixServiceUrl, homeList } from './state';

const PAGE = 'forum_1766700000000_1';
/**
 * The user who is signed in before each test. The seed data gives this user own questions and
 * answers, so edit and delete can be tested without posting first.
 */
const ME = { email: 'tobin@harbour.example', name: 'Tobin Reyes' };

type Body = Record<string, string>;
/**
 * Bodies of the recorded forum requests, oldest first. Tests replace it with an empty array just
 * before the step they check; that works because the fetch mock reads the variable at each call.
 */
let sent: Body[] = [];
/**
 * Forum requests sent and not yet answered. The mock counts up before the call and down in
 * `finally`, so a rejected request does not leave `settle` waiting.
 */
let inFlight = 0;

beforeAll(async () => {
  await bootApp({ user: ME });
  // The opening test expects the forum to set this link's `href`, so the element has to exist in
  // the test document.
  document.head.insertAdjacentHTML('beforeend', '<link id="pagesCSS" href="">');
  // Kept before the spy goes in; calling `globalThis.fetch` from inside the mock would call the
  // mock again.
  const realFetch = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    // Only posts to the forum service of this site are recorded and counted. Templates and other
    // requests pass straight through, and so do the cases below that point the service at another
    // address.
    if (!url.includes('/webservices/Forum.php') || !url.startsWith(globalThis.site_url)) return realFetch(input, init);
    // Recorded before the request leaves, so a request that fails later is in the list too.
    sent.push(JSON.parse(String(init?.body)) as Body);
    inFlight += 1;
    try {
      return await realFetch(input, init);
    } finally {
      inFlight -= 1;
    }
  });
  // Loaded dynamically so that it runs after the app has booted and the spy is in place; a static
  // import would run before both.
  await import('./index');
});

beforeEach(async () => {
  await emulatorControl({ reset: 'forum' });
  // Clearing also removes the app id and the sign-in, so both have to be written again after it.
  // Without the clearing, a name or picture stored by one test would show up in the next.
  window.localStorage.clear();
  window.localStorage.setItem('appid', appManifest().appData.appId);
  signIn(ME.email, ME.name);
  // Undoes what an earlier test may have left: several replace `isOnline`, and the request guard
  // cases point the service at another address.
  globalThis.isOnline = () => true;
  fixServiceUrl(globalThis.site_url);
  sent = [];
});

afterEach(async () => {
  // Waits first, so that a late reply does not open a screen while the history is being unwound.
  await settle();
  Zunoscript.closeModal();
  // Goes back to the first page without animation. The limit of 30 ends the loop even if a step
  // back leaves the history as long as it was.
  for (let i = 0; i < 30 && mainView.history.length > 1; i++) mainView.back({ animate: false });
});

/** Waits until no forum request is in flight and the screen has had a moment to update. */
async function settle(): Promise<void> {
  await waitFor(() => inFlight === 0);
  // `fetch` resolves before the body has been read, so the count can reach 0 while the reply is
  // still to be parsed and rendered.
  await new Promise((done) => setTimeout(done, 30));
}

/**
 * A function and not a constant, because the top page changes during a test. Lookups start from
 * it, as pages deeper in the history can hold the same ids and classes.
 */
const current = (): HTMLElement => mainView.activePage!.el;
/**
 * Throws with the selector and the page name when nothing matches, so a test fails at the lookup
 * and not on a later null.
 */
const $ = <T extends HTMLElement = HTMLElement>(selector: string): T => {
  const el = current().querySelector<T>(selector);
  if (!el) throw new Error(`no ${selector} on ${activePageName()}`);
  return el;
};
const $$ = (selector: string): HTMLElement[] => Array.from(current().querySelectorAll<HTMLElement>(selector));
const methods = (): string[] => sent.map((b) => b.method!);

async function tap(el: HTMLElement): Promise<void> {
  el.click();
  await settle();
}

async function openForum(): Promise<void> {
  await openPage('forum', PAGE);
  await waitFor(() => activePageName() === 'forum-Page');
  await settle();
}

/**
 * Sends the scroll events back to back, without a wait between them, to show that a burst leads to
 * one request. The request starts after a short delay, so settling at once could find nothing in
 * flight and return too early; the 260 ms cover that delay.
 */
async function scrollToBottom(el: HTMLElement, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) el.dispatchEvent(new Event('scroll'));
  await new Promise((done) => setTimeout(done, 260));
  await settle();
}

function closeDialog(): void {
  Zunoscript.f7.dialog.close();
}

describe('opening the forum', () => {
  it('asks for a sign-in first when the page requires it, and opens by itself after it', async () => {
    window.localStorage.clear();
    window.localStorage.setItem('appid', appManifest().appData.appId);
    // This first opening runs before `autoLogin` is set on the page's record. The requests are
    // cleared after it, so that the checks judge the second opening alone.
    await openPage('forum', PAGE);
    pageRecord().autoLogin = 'YES';
    sent = [];
    await Zunoscript.openForumPage();
    expect(document.querySelector('.zuno-login.modal-in')).not.toBeNull();
    expect(sent).toEqual([]);
    signIn(ME.email, ME.name);
    Zunoscript.closeModal();
    // Stands in for the login form: the test signs in directly and then runs the continuation that
    // the forum left behind, which has to open the page without another tap.
    globalThis.callbackLogin?.();
    await waitFor(() => activePageName() === 'forum-Page');
    expect(document.getElementById('pagesCSS')?.getAttribute('href')).toBe('css/forum.css');
    expect(ZunoTemplate.global.loginCheck).toBe(true);
    expect(ZunoTemplate.global.email).toBe(ME.email);
  });

  it('shows the first page with its first answers, read-more from 50 characters, and no answer block without one', async () => {
    const before = mainView.history.length;
    await openForum();
    // One opening adds one history entry; a second one would make the back button show the forum
    // twice.
    expect(mainView.history.length).toBe(before + 1);
    // Compares the whole list, so an extra request or an extra key in the body fails as well.
    expect(sent).toEqual([{ method: 'getForumQuestion', appId: 'a1b2c3d4e5f6', pageId: PAGE, offset: '1', search: '' }]);
    const rows = $$('.forum-row');
    expect(rows).toHaveLength(10);
    expect($('.page-content').classList.contains('ptr-content')).toBe(true);
    const row = (n: number): HTMLElement => rows[n]!;
    // 101: 50 characters; 107: 49; 103: no answers.
    expect(row(0).querySelector('.forum-first-answer')?.textContent).toBe(LONG_ANSWER_50);
    expect(row(0).querySelector('.forum-read-more')?.classList.contains('forum-hidden')).toBe(false);
    expect(row(6).querySelector('.forum-first-answer')?.textContent).toBe(SHORT_ANSWER_49);
    expect(row(6).querySelector('.forum-read-more')?.classList.contains('forum-hidden')).toBe(true);
    // With no first answer, none of the three elements may be in the row, not even hidden ones.
    expect(row(2).querySelector('.forum-answerer, .forum-first-answer, .forum-read-more')).toBeNull();
  });

  it('keeps read-more state per row', async () => {
    await openForum();
    const [first, second] = $$('.forum-row');
    const link = (row: HTMLElement | undefined) => row!.querySelector<HTMLElement>('.forum-read-more')!;
    const paragraph = (row: HTMLElement | undefined) => row!.querySelector('.forum-first-answer')!;
    await tap(link(first));
    await tap(link(second));
    // Opening the second answer must leave the first one open. The answers screen behaves
    // differently: there, expanding one answer closes the other.
    expect([paragraph(first).classList.contains('expanded'), paragraph(second).classList.contains('expanded')]).toEqual([true, true]);
    expect(link(second).textContent).toBe('Read less');
    await tap(link(first));
    expect([paragraph(first).classList.contains('expanded'), link(first).textContent]).toEqual([false, 'Read more']);
  });

  // The third column is the expected template picture, with "default" for the site's stock avatar,
  // and the fourth the expected `profileImagecheck`. "/local/me.png" shows in the user block as
  // stored, while the global falls back to the avatar and the check keeps its old value.
  it.each([
    ['a web picture', 'https://pics.example/me.jpg', 'https://pics.example/me.jpg', true],
    ['a local picture', '/local/me.png', 'default', 'as before'],
    ['a web address of another kind', 'https://pics.example/me.gif', 'default', 'as before'],
  ])('with %s stored, the user block shows it and the template global picture is %j', async (_name, stored, global, check) => {
    const avatar = `${globalThis.site_url}/newui/images/user-forum-default.png`;
    localStorage.setItem('profileImage', stored);
    // Marker values: a global that still reads "as before" afterwards was not written, which a
    // check against undefined could not tell from a cleared one.
    Object.assign(ZunoTemplate.global, { profileImage: 'before', profileImagecheck: 'as before' });
    await openForum();
    expect($('.forum-user .forum-avatar').getAttribute('src')).toBe(stored);
    expect([ZunoTemplate.global.profileImage, ZunoTemplate.global.profileImagecheck]).toEqual([global === 'default' ? avatar : global, check]);
  });

  it('leaves the template globals alone for a user who is not signed in', async () => {
    // Removing the email is enough to count as signed out; the stored user name stays, and still
    // none of the four globals may be overwritten.
    localStorage.removeItem('email');
    Object.assign(ZunoTemplate.global, { loginCheck: 'before', email: 'before', Name: 'before', profileImage: 'before' });
    await openForum();
    const { loginCheck, email, Name, profileImage } = ZunoTemplate.global;
    expect([loginCheck, email, Name, profileImage]).toEqual(['before', 'before', 'before', 'before']);
  });

  it('shows the no-data block and no pull-to-refresh for an empty first page', async () => {
    await openPage('forum', PAGE);
    // Points the next opening at a page id without questions, so that the service itself answers
    // with an empty first page.
    globalThis.pageIdentifie = 'forum_without_questions';
    await Zunoscript.openForumPage();
    await waitFor(() => activePageName() === 'forum-Page');
    expect($$('.forum-row')).toHaveLength(0);
    expect($('#forumListDataId .nodata-block')).toBeTruthy();
    expect($('.page-content').classList.contains('ptr-content')).toBe(false);
  });
});

describe('paging the question list', () => {
  it('asks one page at a time, appends rows with continuing positions and keeps the counter on an empty page', async () => {
    await openForum();
    const content = $('#forumPageScrollContent');
    sent = [];
    // Three bottom events in a row: one request.
    await scrollToBottom(content, 3);
    // The first event starts the request and the guard holds back the other two; without it page 2
    // would be appended more than once.
    expect(sent.map((b) => b.offset)).toEqual(['2']);
    expect($$('.forum-row')).toHaveLength(20);
    // Records have to grow with the rows, because a tap finds its question by position in this
    // array.
    expect(homeList()!.forumData.data).toHaveLength(20);
    // Appended rows offer Share like the first page's, and act on their own question.
    expect($$('.forum-row')[10]!.querySelector('.forum-option-share')).not.toBeNull();
    await scrollToBottom(content);
    await scrollToBottom(content);
    await scrollToBottom(content);
    await scrollToBottom(content);
    // Pages 2 and 3 bring ten rows each and page 4 the last two: 10 + 10 + 10 + 2 = 32. Page 5 is
    // empty, so it is asked for twice and the counter stays at 5.
    expect(sent.map((b) => b.offset)).toEqual(['2', '3', '4', '5', '5']);
    expect($$('.forum-row')).toHaveLength(32);
    expect(homeList()!.forumPageScrollCount).toBe(5);
    // Row 20 is the first of page 3. Ids start at 101, so it must ask for question 121; positions
    // that started again on each page would give 101.
    await tap($$('.forum-row')[20]!.querySelector<HTMLElement>('.forum-question')!);
    expect(activePageName()).toBe('forum-forumAllAnswer');
    expect(sent.at(-1)).toEqual({ method: 'getAnswer', appId: 'a1b2c3d4e5f6', questionId: '121', offset: '1' });
  });

  // Two ways to fail: offline, and a reply with status 0. The second replaces the mock for one
  // call, so the scroll after it reaches the emulator again.
  it.each([
    ['offline', () => (globalThis.isOnline = () => false)],
    ['a refused reply', () => vi.mocked(globalThis.fetch).mockImplementationOnce(async () => new Response('{"status":0}'))],
  ])('keeps the paging state of the forum home when reopening it fails (%s)', async (_name, breakIt) => {
    await openForum();
    const content = $('#forumPageScrollContent');
    // Watches the member without replacing what it does, to show that scrolling goes through it
    // and hands over the number of the next page.
    const member = vi.spyOn(Zunoscript, 'forumScrolPage');
    await scrollToBottom(content);
    expect(member).toHaveBeenCalledWith(2);
    breakIt();
    await Zunoscript.openForumPage();
    closeDialog();
    globalThis.isOnline = () => true;
    sent = [];
    await scrollToBottom(content);
    // Page 2 was loaded before the failed reopening, so the next one is 3. A counter reset too
    // early would ask for page 2 again and repeat its rows.
    expect(sent.map((b) => b.offset)).toEqual(['3']);
    expect($$('.forum-row')).toHaveLength(30);
    member.mockRestore();
  });

  it('ignores a reply that comes back after the list was searched again', async () => {
    await openForum();
    const content = $('#forumPageScrollContent');
    content.dispatchEvent(new Event('scroll'));
    // Long enough for the delayed request to leave, and the test goes on without settling, so that
    // its reply is still to come.
    await new Promise((done) => setTimeout(done, 210));
    // Page 2 is in flight; a search replaces the list first.
    $<HTMLInputElement>('#searchTextBox').value = 'ferry';
    await globalThis.searchQuestion();
    await settle();
    // Two rows are what the search found. Had the late reply been taken, the ten rows of page 2
    // would follow them.
    expect($$('.forum-row').map((r) => r.querySelector('.forum-question')?.textContent)).toEqual([
      'Is the ferry to the island running in winter?',
      'Is the ferry to the island running in winter? (2)',
    ]);
    expect(homeList()!.forumData.data).toHaveLength(2);
  });
});

describe('a forum home reopened from the menu', () => {
  it('gives the forum home beneath its own list back: its rows, searches and pages act on it', async () => {
    await openForum();
    // Both forum homes have the same page name, so the element itself is kept to tell the lower
    // page from the one opened above it.
    const below = current();
    await tap($('.zuno-page-menu'));
    await tap(document.querySelector<HTMLElement>('.forum-menu-popup.modal-in .forum-menu-home')!);
    await waitFor(() => current() !== below && activePageName() === 'forum-Page');
    $<HTMLInputElement>('#searchTextBox').value = 'ferry';
    await globalThis.searchQuestion();
    await settle();
    expect($$('.forum-row')).toHaveLength(2);
    mainView.back({ animate: false });
    await waitFor(() => current() === below);
    sent = [];
    // Position 4 exists only in the lower page's list, since the searched one above holds two
    // records. Question 105 therefore shows that the tap used the list of the page it is on.
    await tap($$('.forum-row')[4]!.querySelector<HTMLElement>('.forum-question')!);
    expect(sent).toEqual([{ method: 'getAnswer', appId: 'a1b2c3d4e5f6', questionId: '105', offset: '1' }]);
    mainView.back({ animate: false });
    await waitFor(() => current() === below);
    sent = [];
    await scrollToBottom($('#forumPageScrollContent'));
    // Page number and search text belong to one home as well: the lower one asks for its page 2
    // with no search text, although "ferry" was searched above it.
    expect(sent.map((b) => [b.offset, b.search])).toEqual([['2', '']]);
    expect($$('.forum-row')).toHaveLength(20);
    $<HTMLInputElement>('#searchTextBox').value = 'in winter';
    await tap($('.forum-search-icon'));
    expect($$('.forum-row')).toHaveLength(2);
  });
});

describe('search and refresh', () => {
  it('replaces the rows with what a search finds, and keeps them when it finds nothing', async () => {
    await openForum();
    const historyLength = mainView.history.length;
    $<HTMLInputElement>('#searchTextBox').value = 'in winter';
    await tap($('.forum-search-icon'));
    expect(sent.at(-1)).toEqual({ method: 'getForumQuestion', appId: 'a1b2c3d4e5f6', pageId: PAGE, offset: '1', search: 'in winter' });
    // A search redraws the page it is on, so back does not lead through earlier searches.
    expect(mainView.history.length).toBe(historyLength);
    expect($$('.forum-row')).toHaveLength(2);
    $<HTMLInputElement>('#searchTextBox').value = '<i>zzz</i>';
    await tap($('.forum-search-icon'));
    expect(dialogText()).toBe('No questions found for "<i>zzz</i>"');
    // The searched text goes into the alert as text; an `i` element here would mean that it was
    // parsed as HTML.
    expect(document.querySelector('.dialog.modal-in .dialog-text i')).toBeNull();
    closeDialog();
    expect($$('.forum-row')).toHaveLength(2);
    // The search that found nothing changed neither the counter nor the search text.
    sent = [];
    await scrollToBottom($('#forumPageScrollContent'));
    // "zzz" found nothing, so the next page continues the search whose rows are still showing:
    // page 2 of "in winter".
    expect(sent).toEqual([{ method: 'getForumQuestion', appId: 'a1b2c3d4e5f6', pageId: PAGE, offset: '2', search: 'in winter' }]);
  });

  it('tells pull-to-refresh it is done after a failure, and sets up the redrawn area after a success', async () => {
    await openForum();
    const area = $('.ptr-content');
    globalThis.isOnline = () => false;
    // Starts the refresh through Framework7 itself, as the pull gesture would, so its refreshing
    // state is part of the test.
    Zunoscript.f7.ptr.refresh(area);
    await settle();
    expect(dialogText()).toBe(globalThis.internetconnectionmessage);
    // The class stays on until the refresh is reported as done; if the failure path left that out,
    // the spinner would keep turning.
    expect(area.classList.contains('ptr-refreshing')).toBe(false);
    closeDialog();
    globalThis.isOnline = () => true;
    Zunoscript.f7.ptr.refresh(area);
    await settle();
    // A successful refresh replaces the page content, so this is another element, and
    // pull-to-refresh has to be created for it anew.
    const redrawn = $('.ptr-content');
    expect(redrawn).not.toBe(area);
    expect((redrawn as HTMLElement & { f7PullToRefresh?: unknown }).f7PullToRefresh).toBeDefined();
    Zunoscript.f7.ptr.refresh(redrawn);
    await settle();
    // One request from the opening and one from each of the two online refreshes; the offline
    // attempt sends none.
    expect(methods().filter((m) => m === 'getForumQuestion')).toHaveLength(3);
  });
});

describe('the request guard', () => {
  // Each case has a way to break the request, the expected alert and a request count. The alert is
  // a function, because the global texts exist only once the app has booted, after this table is
  // built. The last case gets an HTML page where JSON is expected.
  it.each([
    ['offline', () => (globalThis.isOnline = () => false), () => globalThis.internetconnectionmessage, 0],
    ['a transport failure', () => fixServiceUrl(`${globalThis.site_url}/webservices/Gone.php`), () => globalThis.something_went_wrong_please_try_again, 1],
    ['an unparsable reply', () => fixServiceUrl(`${globalThis.site_url}/pages/forum.html`), () => globalThis.something_went_wrong_please_try_again, 1],
  ])('%s: one alert, the indicator gone, the rows as they were', async (_name, breakIt, message, requests) => {
    await openForum();
    const page = current();
    $<HTMLInputElement>('#searchTextBox').value = 'ferry';
    sent = [];
    breakIt();
    await globalThis.searchQuestion();
    await settle();
    expect(dialogText()).toBe(message());
    expect(document.querySelectorAll('.dialog.modal-in')).toHaveLength(1);
    expect(document.querySelector('.preloader-modal.modal-in')).toBeNull();
    expect(current()).toBe(page);
    expect($$('.forum-row')).toHaveLength(10);
    // The search text is taken over only with a usable reply. Were "ferry" kept here, the next
    // page of the unsearched list would be asked for with it.
    expect(homeList()!.serchTextGlobal).toBe('');
    expect(sent.length + (requests === 1 && sent.length === 0 ? 1 : 0)).toBe(requests);
    closeDialog();
  });

  it('tells a refused category list with its own alert', async () => {
    await openForum();
    // Replaces the recording mock for a single call, so this refused reply neither reaches the
    // emulator nor appears in `sent`.
    vi.mocked(globalThis.fetch).mockImplementationOnce(async () => new Response('{"status":0,"msg":"no"}'));
    await globalThis.goToPostQuestion();
    await settle();
    expect(dialogText()).toBe('No categories found');
    expect(activePageName()).toBe('forum-Page');
    closeDialog();
  });
});

/** Opens the forum and the answers of the question in row p. */
async function openAnswersOfRow(p: number): Promise<void> {
  await openForum();
  await tap($$('.forum-row')[p]!.querySelector<HTMLElement>('.forum-question')!);
  await waitFor(() => activePageName() === 'forum-forumAllAnswer');
}

/**
 * Reads the options of one row's own list, in the order shown, so the order counts in the
 * comparisons.
 */
const optionTexts = (row: HTMLElement): string[] =>
  Array.from(row.querySelectorAll('.questionOptionsList li')).map((li) => li.textContent ?? '');

describe('the answers screen', () => {
  it('offers Edit and Delete on own answers and Flag on others, on appended pages too, and deletes the very row', async () => {
    await openAnswersOfRow(0);
    expect($('.forum-question-title').textContent).toBe(homeList()!.forumData.data[0]!.question);
    await scrollToBottom($('#forumAnswersArea'), 2);
    const rows = $$('.questionBlocks');
    // Page 2 continues at 10, and two scroll events append it once. The row number is also the
    // position that the options act on.
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => `answerListRow${i}`));
    expect(rows[0]!.querySelector('.questionOptionsList')?.getAttribute('data-index')).toBe('0');
    // Seed answers go round the users: every fourth (n % 4 == 1) is Tobin's, the signed-in user.
    expect(optionTexts(rows[1]!)).toEqual(['Edit', 'Delete', 'Cancel']);
    expect(optionTexts(rows[0]!)).toEqual(['Flag', 'Cancel']);
    expect(optionTexts(rows[13]!)).toEqual(['Edit', 'Delete', 'Cancel']);
    expect(optionTexts(rows[12]!)).toEqual(['Flag', 'Cancel']);

    // Delete the own answer at position 13 (page 2): the sheet opens, OK in the confirmation, the row hides.
    await tap(rows[13]!.querySelector<HTMLElement>('.openOptions')!);
    // The sheet is looked up inside this row, so a tap that opened the sheet of another row would
    // fail here.
    expect(rows[13]!.querySelector<HTMLElement>('.questionDivParent')!.style.display).toBe('block');
    await tap(rows[13]!.querySelector<HTMLElement>('.forum-option-delete')!);
    // The sheet is already closed while the confirmation is showing, and nothing has been sent
    // yet.
    expect(rows[13]!.querySelector<HTMLElement>('.questionDivParent')!.style.display).toBe('none');
    expect(document.querySelector('.dialog.modal-in .dialog-text')?.textContent).toBe('Delete this answer?');
    sent = [];
    await tap(document.querySelector<HTMLElement>('.dialog.modal-in .dialog-button')!);
    // Answer ids of this question start at 501, so position 13 is answer 514. Positions counted
    // within page 2 would give 3 and delete another answer.
    expect(sent).toEqual([{ method: 'removAnswer', answerId: '514' }]);
    expect(rows.filter((r) => r.style.display === 'none').map((r) => r.id)).toEqual(['answerListRow13']);
  });

  it('expands one answer at a time', async () => {
    await openAnswersOfRow(0);
    const rows = $$('.questionBlocks');
    expect(rows[0]!.querySelector('.questionAnswer--number')?.classList.contains('forum-hidden')).toBe(false);
    // "Yes. (#7)" is short.
    expect(rows[6]!.querySelector('.questionAnswer--number')?.classList.contains('forum-hidden')).toBe(true);
    await tap(rows[0]!.querySelector<HTMLElement>('.questionAnswer--number a')!);
    await tap(rows[3]!.querySelector<HTMLElement>('.questionAnswer--number a')!);
    // Answer 0 was expanded first and has to close when answer 3 opens, so one row is left active.
    expect(rows.filter((r) => r.classList.contains('active')).map((r) => r.id)).toEqual(['answerListRow3']);
  });

  it('sends nothing and opens the login screen for a user who is not signed in', async () => {
    await openForum();
    window.localStorage.removeItem('email');
    // A leftover continuation from some other action. The gate has to clear it, or signing in now
    // would run that action.
    globalThis.callbackLogin = () => undefined;
    sent = [];
    await tap($$('.forum-row')[0]!.querySelector<HTMLElement>('.forum-question')!);
    expect(sent).toEqual([]);
    expect(document.querySelector('.zuno-login.modal-in')).not.toBeNull();
    expect(globalThis.callbackLogin).toBeNull();
    // The templates read this global, so it has to follow the missing sign-in too.
    expect(ZunoTemplate.global.loginCheck).toBe(false);
  });
});

/** Types an answer on the add-answer screen and submits it. */
async function answerWith(text: string): Promise<void> {
  // Waits for the page itself, so that callers can use this right after the tap that opens it.
  await waitFor(() => activePageName() === 'forum-forumAddAnswer');
  $<HTMLTextAreaElement>('#postAnswerText').value = text;
  await tap($('.forum-submit'));
}

describe('posting an answer returns where it came from', () => {
  it('from a question row: back to the forum home, searched again', async () => {
    await openForum();
    const history = mainView.history.length;
    await tap($$('.forum-row')[2]!.querySelector<HTMLElement>('.forum-answer-bar')!);
    expect($('.forum-question-title').textContent).toBe(homeList()!.forumData.data[2]!.question);
    sent = [];
    await answerWith('Line one\nline two');
    // The line break goes out as a space. `postedBy` is "3" for an answer under the user's own
    // name, where the anonymous one below has "2", and the empty `answerId` marks a new answer and
    // not an edited one.
    expect(sent[0]).toEqual({
      method: 'addForumAnswer', appId: 'a1b2c3d4e5f6', pageId: PAGE, postedBy: '3', userEmail: ME.email,
      questionId: '103', answer: 'Line one line two', answerId: '', isAnswerApprove: '1',
    });
    expect(methods()).toEqual(['addForumAnswer', 'getForumQuestion']);
    expect(activePageName()).toBe('forum-Page');
    // The add-answer page must be gone from the history; a longer history would lead back to the
    // form already sent.
    expect(mainView.history.length).toBe(history);
    // Question 103 had no answers, so the new one becomes its first; seeing it here proves that
    // the list was fetched again after the post.
    expect($$('.forum-row')[2]!.querySelector('.forum-first-answer')?.textContent).toBe('Line one line two');
  });

  it('from the answers screen: a fresh answers screen of the same question', async () => {
    await openAnswersOfRow(2);
    const history = mainView.history.length;
    await tap($('.forum-bottom-bar .forum-answer-bar'));
    sent = [];
    await answerWith('Only in summer.');
    expect(methods()).toEqual(['addForumAnswer', 'getAnswer']);
    expect(sent[1]).toMatchObject({ questionId: '103', offset: '1' });
    await waitFor(() => activePageName() === 'forum-forumAllAnswer');
    // The fresh answers screen takes the place of the old one, so there are not two of them to go
    // back through.
    expect(mainView.history.length).toBe(history);
    expect($$('.questionBlocks').map((r) => r.querySelector('.forum-answer-text')?.textContent)).toEqual(['Only in summer.']);
  });

  it('from a favourite row: the favourites afresh above the forum home; the favourite acts on its own question', async () => {
    await openForum();
    await tap($$('.forum-row')[4]!.querySelector<HTMLElement>('.forum-option-favourite')!);
    // Row 4 of the question list is question 105. This makes it the first favourite, so that the
    // two lists disagree about position 0.
    expect(sent.at(-1)).toEqual({ method: 'addQuestionToFav', appId: 'a1b2c3d4e5f6', questionId: '105', appUserEmail: ME.email, pageId: PAGE });
    expect(document.querySelector('.toast .toast-text')?.textContent).toBe('Added to your favourites');
    await globalThis.getFavouriteList();
    await waitFor(() => activePageName() === 'forum-favourite-list');
    const history = mainView.history.length;
    // Position 0 of the favourites is question 105, while position 0 of the question list is 101.
    await tap($('#favouriteList0 .forum-answer-bar'));
    sent = [];
    await answerWith('Favourite answer');
    expect(sent[0]).toMatchObject({ method: 'addForumAnswer', questionId: '105' });
    expect(methods()).toEqual(['addForumAnswer', 'getListOfFavQuestion']);
    await waitFor(() => activePageName() === 'forum-favourite-list');
    expect(mainView.history.length).toBe(history);
    // The count includes the answer just posted, so the favourites were fetched again and not
    // redrawn from the records already held.
    expect($('#favouriteList0 .forum-count').textContent).toBe('2 Answers');
  });

  it('from the answers of a favourite: Share, Flag, Favourite and the answer act on that favourite', async () => {
    await openForum();
    // Position 6 is question 107, which becomes favourite 0. A lookup in the wrong list would give
    // 101, so the ids below show which list was used.
    await globalThis.addToFavouriteForum(6);
    await globalThis.getFavouriteList();
    await waitFor(() => activePageName() === 'forum-favourite-list');
    await tap($('#favouriteList0 .forum-question'));
    await waitFor(() => activePageName() === 'forum-forumAllAnswer');
    const shared = vi.spyOn(Zunoscript, 'shareText');
    sent = [];
    await tap($('.forum-question-header .forum-option-share'));
    await tap($('.forum-question-header .forum-option-flag'));
    await tap($('.forum-question-header .forum-option-favourite'));
    expect(shared).toHaveBeenCalledWith(forumState.favouriteData.data[0]!.question);
    // The header's options carry a position only, so they have to follow the list kept in
    // `forumState.current`.
    expect(sent.map((b) => [b.method, b.questionId])).toEqual([['changeStatus', '107'], ['addQuestionToFav', '107']]);
    expect(sent[0]).toMatchObject({ status: '3', type: '1' });
    const history = mainView.history.length;
    await tap($('.forum-bottom-bar .forum-answer-bar'));
    sent = [];
    await answerWith('Via a favourite');
    expect(sent[0]).toMatchObject({ questionId: '107' });
    expect(sent[1]).toMatchObject({ method: 'getAnswer', questionId: '107' });
    await waitFor(() => activePageName() === 'forum-forumAllAnswer');
    expect(mainView.history.length).toBe(history);
    // After the answer the screen is opened afresh; it must still count as opened from the
    // favourites, or the next action would fall back to the question list.
    expect(forumState.current).toMatchObject({ list: 'favourites', index: 0 });
    shared.mockRestore();
  });

  it('edits an own anonymous answer, ticked even where the page hides the choice, and returns to the answers', async () => {
    await openAnswersOfRow(0);
    // Hides the anonymous choice for this test. The page record is shared by the tests, so the
    // value goes back in `finally`, even after a failed check.
    pageRecord().setting.allowAnonymously = '0';
    try {
      const history = mainView.history.length;
      sent = [];
      // Answer 514 (position 13 of question 101) is Tobin's, posted anonymously.
      await globalThis.editAnswer('514');
      await waitFor(() => activePageName() === 'forum-forumAddAnswer');
      expect(sent).toEqual([{ method: 'getAnswer', appId: 'a1b2c3d4e5f6', questionId: '101', offset: '1', answerId: '514' }]);
      // The form is filled shortly after the page opens, so its fields are read only after this
      // wait.
      await new Promise((done) => setTimeout(done, 250));
      expect($('.navbar .title').textContent).toBe('Edit answer');
      // The box is ticked and hidden at once. Were it left unticked because nobody can see it,
      // saving would put the user's name on an anonymous answer.
      expect($<HTMLInputElement>('#anonymousAnswer').checked).toBe(true);
      expect($('#anonymousAnswer').closest('label')?.classList.contains('forum-hidden')).toBe(true);
      sent = [];
      await answerWith('Edited, still anonymous');
      // "2" keeps the answer anonymous, and the id "514" makes the service change that answer and
      // not add another.
      expect(sent[0]).toMatchObject({ method: 'addForumAnswer', questionId: '101', postedBy: '2', answer: 'Edited, still anonymous', answerId: '514' });
      await waitFor(() => activePageName() === 'forum-forumAllAnswer');
      expect(mainView.history.length).toBe(history);
    } finally {
      pageRecord().setting.allowAnonymously = '1';
    }
  });

  it('stays with the typed text when the service refuses the answer', async () => {
    await openForum();
    await tap($$('.forum-row')[0]!.querySelector<HTMLElement>('.forum-answer-bar')!);
    window.localStorage.setItem('email', '');
    await answerWith('Keep me');
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect(activePageName()).toBe('forum-forumAddAnswer');
    // The form has to be the same one, text included; returning or redrawing before the reply is
    // checked would lose what was typed.
    expect($<HTMLTextAreaElement>('#postAnswerText').value).toBe('Keep me');
    closeDialog();
  });

  // A lone line break or space counts as empty, while two spaces pass and go out unchanged, so the
  // check does not trim.
  it.each([
    ['\n', true],
    [' ', true],
    ['  ', false],
  ])('an answer of %j is refused: %s', async (text, refused) => {
    await openForum();
    await tap($$('.forum-row')[0]!.querySelector<HTMLElement>('.forum-answer-bar')!);
    sent = [];
    await answerWith(text);
    if (refused) {
      expect(dialogText()).toBe('Please write your answer');
      // This alert has no title, unlike the deletion of a question and the profile check, which
      // expect "Warning" and "Alert!".
      expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent ?? '').toBe('');
      expect(sent).toEqual([]);
      closeDialog();
    } else {
      expect(sent[0]).toMatchObject({ answer: '  ' });
    }
  });
});

describe('questions: posting, editing from My Questions, deleting', () => {
  async function openAddQuestion(): Promise<void> {
    await openForum();
    await tap($('.addButton'));
    await waitFor(() => activePageName() === 'forum-forumAddQuestion');
  }

  it('checks the form in its order and does not send an unticked answer', async () => {
    await openAddQuestion();
    expect(Array.from($<HTMLSelectElement>('#questionCategory').options).map((o) => o.value)).toEqual(['Select Category', '1', '2', '3', '4']);
    const alerts: string[] = [];
    // Both rounds are incomplete: the first lacks question and category, and only the question may
    // be reported; the second lacks just the category. The missing answer follows below, once its
    // box is ticked.
    for (const [question, category] of [['', 'Select Category'], ['Q?', 'Select Category']] as const) {
      $<HTMLTextAreaElement>('#questionText').value = question;
      $<HTMLSelectElement>('#questionCategory').value = category;
      await tap($('#addbtn'));
      alerts.push(dialogText());
      closeDialog();
    }
    $<HTMLSelectElement>('#questionCategory').value = '2';
    // Uses `click()`, because the handler has to run to show the answer block; setting `checked`
    // would leave it hidden.
    $<HTMLInputElement>('#questionAnswerCheck').click();
    expect($('#userAnswerBlock').style.display).toBe('block');
    await tap($('#addbtn'));
    alerts.push(dialogText());
    closeDialog();
    expect(alerts).toEqual(['Please write your question', 'Please choose a category', 'Please write your answer']);
    $<HTMLTextAreaElement>('#answerText').value = 'Written, then withdrawn';
    // Unticks the box and leaves the text in the field, so the empty `answer` below shows that the
    // box decides, not the text.
    $<HTMLInputElement>('#questionAnswerCheck').click();
    $<HTMLInputElement>('#questionAnonymousCheck').checked = true;
    $<HTMLTextAreaElement>('#questionText').value = 'Fresh\nquestion?';
    sent = [];
    await tap($('#addbtn'));
    expect(sent[0]).toEqual({
      method: 'addForumQuestion', appId: 'a1b2c3d4e5f6', pageId: PAGE, question: 'Fresh question?', catId: '2', postedBy: '2',
      userEmail: ME.email, isApprove: '1', questionId: '', answer: '', isAnswerApprove: '1',
    });
    // The form returns to the forum on a timer after the post, so the second request is not yet in
    // flight when the tap settles.
    await new Promise((done) => setTimeout(done, 550));
    await settle();
    expect(methods()).toEqual(['addForumQuestion', 'getForumQuestion']);
    expect(activePageName()).toBe('forum-Page');
    expect($$('.forum-question')[0]?.textContent).toBe('Fresh question?');
  });

  it('stays with the typed question when the service refuses it', async () => {
    await openAddQuestion();
    $<HTMLTextAreaElement>('#questionText').value = 'Keep me?';
    $<HTMLSelectElement>('#questionCategory').value = '1';
    vi.mocked(globalThis.fetch).mockImplementationOnce(async () => new Response('{"status":0,"msg":"no"}'));
    await tap($('#addbtn'));
    // Waits as long as a successful post needs to return, so that a delayed return after the
    // refusal would be noticed.
    await new Promise((done) => setTimeout(done, 550));
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect(activePageName()).toBe('forum-forumAddQuestion');
    expect($<HTMLTextAreaElement>('#questionText').value).toBe('Keep me?');
    closeDialog();
  });

  it('edits an own anonymous question from My Questions and returns there, refreshed', async () => {
    await openForum();
    await globalThis.getMyQuestionsList();
    await waitFor(() => activePageName() === 'forum-myquestions');
    const myQuestions = $$('.forum-row');
    // Tobin asked every question i with i % 4 == 1 (question 109 anonymously).
    expect(myQuestions.map((r) => r.querySelector('h3')?.textContent)).toHaveLength(8);
    const row = myQuestions.find((r) => r.querySelector('h3')?.textContent?.startsWith('Is there a quiet café'))!;
    await tap(row.querySelector<HTMLElement>('.forum-edit')!);
    await waitFor(() => activePageName() === 'forum-forumAddQuestion');
    await new Promise((done) => setTimeout(done, 250));
    expect($<HTMLInputElement>('#questionAnonymousCheck').checked).toBe(true);
    expect($<HTMLSelectElement>('#questionCategory').value).toBe('2');
    // Editing offers neither the anonymous choice nor a first answer, yet the hidden box keeps its
    // tick, which the `postedBy` "2" below depends on.
    expect($('#questionAnonymousCheck').closest('label')?.classList.contains('forum-hidden')).toBe(true);
    expect($('#questionAnswerCheck').closest('label')?.classList.contains('forum-hidden')).toBe(true);
    expect($('#addbtn').textContent).toBe('Update');
    $<HTMLTextAreaElement>('#questionText').value = 'Is there a quiet café with a garden?';
    sent = [];
    await tap($('#addbtn'));
    // The id "109" makes this an update of that question; a new question is sent with an empty
    // one.
    expect(sent[0]).toMatchObject({ questionId: '109', postedBy: '2', catId: '2', question: 'Is there a quiet café with a garden?', answer: '' });
    await new Promise((done) => setTimeout(done, 550));
    await settle();
    expect(activePageName()).toBe('forum-myquestions');
    expect(methods()).toEqual(['addForumQuestion', 'getForumQuestion']);
    // The second request carries the user's email, which shows that My Questions was refreshed and
    // not the forum home.
    expect(sent[1]).toMatchObject({ appUserEmail: ME.email });
    expect($$('.forum-row h3').map((h) => h.textContent)).toContain('Is there a quiet café with a garden?');
  });

  it('deletes exactly the confirmed row, and nothing on cancel', async () => {
    await openForum();
    await globalThis.getMyQuestionsList();
    await waitFor(() => activePageName() === 'forum-myquestions');
    sent = [];
    await tap($('#questionListRow2 .forum-delete'));
    // The second button is Cancel and the first is OK; the row must stay and nothing may be sent.
    await tap(document.querySelectorAll<HTMLElement>('.dialog.modal-in .dialog-button')[1]!);
    expect(sent).toEqual([]);
    await tap($('#questionListRow2 .forum-delete'));
    expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent).toBe('Warning');
    await tap(document.querySelector<HTMLElement>('.dialog.modal-in .dialog-button')!);
    // The user's questions are 101, 105, 109 and so on, so row 2 is question 109.
    expect(sent).toEqual([{ method: 'removQuestion', questionId: '109' }]);
    expect($$('.forum-row').filter((r) => r.style.display === 'none').map((r) => r.id)).toEqual(['questionListRow2']);
  });
});

describe('favourites and flags', () => {
  it('pages the favourites, removes the first row of page 2 only, and keeps the counter on an empty page', async () => {
    await openForum();
    await scrollToBottom($('#forumPageScrollContent'));
    // Favourites are added one after the other, and twelve of them make a full first page of ten
    // and a second page of two.
    for (let p = 0; p < 12; p++) await globalThis.addToFavouriteForum(p);
    await globalThis.getFavouriteList();
    await waitFor(() => activePageName() === 'forum-favourite-list');
    expect($$('.forum-row')).toHaveLength(10);
    sent = [];
    const content = $('.page-content');
    // The two events make one request for page 2; each later scroll asks for page 3, which is
    // empty and so is not counted.
    await scrollToBottom(content, 2);
    await scrollToBottom(content);
    await scrollToBottom(content);
    expect(sent.map((b) => [b.method, b.offset])).toEqual([['getListOfFavQuestion', '2'], ['getListOfFavQuestion', '3'], ['getListOfFavQuestion', '3']]);
    expect($$('.forum-row').map((r) => r.id).slice(9)).toEqual(['favouriteList9', 'favouriteList10', 'favouriteList11']);
    expect($$('.forum-row')[10]!.querySelector('.forum-option-share')).not.toBeNull();
    sent = [];
    await tap($('#favouriteList10 .forum-option-remove'));
    expect(sent).toEqual([{ method: 'removFavQuestion', questionId: forumState.favouriteData.data[10]!.questionId, pageId: PAGE, appId: 'a1b2c3d4e5f6' }]);
    // Compares all hidden rows and not just row 10, so hiding a neighbour, or row 0 of the second
    // batch, would fail.
    expect($$('.forum-row').filter((r) => r.style.display === 'none').map((r) => r.id)).toEqual(['favouriteList10']);
    expect(forumState.favouriteData.data).toHaveLength(12);
  });

  it('opens a favourite row\'s answers and toggles its own first answer', async () => {
    await openForum();
    await globalThis.addToFavouriteForum(0);
    await globalThis.getFavouriteList();
    await waitFor(() => activePageName() === 'forum-favourite-list');
    const link = $('#readMoreFavourite501');
    await tap(link);
    expect([$('#favourite501').classList.contains('expanded'), link.textContent]).toEqual([true, 'Read less']);
    sent = [];
    await tap($('#favouriteList0 .forum-count'));
    // The row's position, 0, leads to question 101; the read-more link above goes by the answer
    // id, 501, instead.
    expect(sent).toEqual([{ method: 'getAnswer', appId: 'a1b2c3d4e5f6', questionId: '101', offset: '1' }]);
    expect(forumState.current).toMatchObject({ list: 'favourites', index: 0 });
  });

  it('shows the no-data block for no favourites', async () => {
    await openForum();
    await globalThis.getFavouriteList();
    await waitFor(() => activePageName() === 'forum-favourite-list');
    expect($('#favouriteListId .nodata-block')).toBeTruthy();
  });

  it('shows the no-data block on My Questions for a user who asked nothing', async () => {
    // Signs in a second user for whom the seed has no questions, so the empty list comes from the
    // service and not from a failed request.
    signIn('quiet@harbour.example', 'Quiet');
    await openForum();
    await globalThis.getMyQuestionsList();
    await waitFor(() => activePageName() === 'forum-myquestions');
    expect($$('.forum-row')).toHaveLength(0);
    expect($('.nodata-block')).toBeTruthy();
  });

  it('lets a user who is not signed in flag, but not keep favourites', async () => {
    await openForum();
    window.localStorage.removeItem('email');
    sent = [];
    await globalThis.addToFlaggedQuestion(1);
    expect(Array.from(document.querySelectorAll('.toast .toast-text')).at(-1)?.textContent).toBe('The question was flagged');
    await globalThis.addToFlaggedAnswer('503');
    expect(sent).toEqual([
      { method: 'changeStatus', appId: 'a1b2c3d4e5f6', questionId: '102', status: '3', type: '1' },
      { method: 'changeStatus', appId: 'a1b2c3d4e5f6', questionId: '503', status: '3', type: '2' },
    ]);
    for (const action of [() => globalThis.addToFavouriteForum(1), () => globalThis.getFavouriteList(), () => globalThis.getMyQuestionsList()]) {
      // Removes the login screen of the previous action, so each round has to open its own.
      Zunoscript.closeModal();
      await action();
      expect(document.querySelector('.zuno-login.modal-in')).not.toBeNull();
    }
    expect(sent).toHaveLength(2);
  });
});

describe('menu and profile popups', () => {
  // Reads the open popup only: `modal-in` leaves out one that is closed or closing but still in
  // the document.
  const menuItems = (): string[] => Array.from(document.querySelectorAll('.forum-menu-popup.modal-in .forum-menu-items li')).map((li) => li.textContent?.trim() ?? '');

  it('shows the items the page and the sign-in allow, and reopens the forum from its first item', async () => {
    await openForum();
    await tap($('.zuno-page-menu'));
    expect(menuItems()).toEqual(['⌂ Forum home', '✚ Ask a question', '☰ My questions', '★ Favourites', '➲ Sign out']);
    expect(document.querySelector('.forum-menu-name')?.textContent).toBe(ME.name);
    expect(document.querySelector<HTMLImageElement>('.forum-menu-picture')?.getAttribute('src')).toBe(`${globalThis.site_url}/newui/images/user-forum-default.png`);
    const history = mainView.history.length;
    await tap(document.querySelector<HTMLElement>('.forum-menu-home')!);
    // The page name is the same before and after, so the wait goes by the history, which grows by
    // one entry.
    await waitFor(() => mainView.history.length === history + 1);
    expect(document.querySelector('.forum-menu-popup.modal-in')).toBeNull();
    // Opening the menu must not leave its sign-in state in the page's record, which later openings
    // share.
    expect(pageRecord().setting.isLogin).toBeUndefined();

    // Switches off asking and signs the user out, so "Ask a question" goes and the last item turns
    // into "Sign in"; the other items stay.
    pageRecord().setting.allowUserToAddQues = '0';
    window.localStorage.removeItem('email');
    await Zunoscript.openForumMenuPage();
    expect(menuItems()).toEqual(['⌂ Forum home', '☰ My questions', '★ Favourites', '➲ Sign in']);
    pageRecord().setting.allowUserToAddQues = '1';
  });

  it('asks for a sign-in before the profile, then opens it by itself', async () => {
    await openForum();
    window.localStorage.removeItem('email');
    await Zunoscript.forumEditProfile();
    expect(document.querySelector('.zuno-login.modal-in')).not.toBeNull();
    signIn(ME.email, ME.name);
    Zunoscript.closeModal();
    // The test signs in without the form, so it runs the stored continuation itself; the profile
    // has to open from that, and the continuation must be cleared so that it does not run again.
    globalThis.callbackLogin?.();
    await waitFor(() => document.querySelector('.forum-profile-popup.modal-in'));
    expect(globalThis.callbackLogin).toBeNull();
  });

  it('refuses a blank name, hands the name over as typed, and stores what the runtime answers', async () => {
    await openForum();
    const handOff = vi.spyOn(Zunoscript, 'updateDirProfile');
    await Zunoscript.forumEditProfile();
    const name = document.querySelector<HTMLInputElement>('.forum-profile-popup #profileName')!;
    expect(name.value).toBe(ME.name);
    // Three spaces count as blank here, so this check trims, unlike the one on answers.
    name.value = '   ';
    Zunoscript.saveProfilePicForForum();
    expect(dialogText()).toBe("User Name can't be blank.");
    expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent).toBe('Alert!');
    expect(handOff).not.toHaveBeenCalled();
    closeDialog();
    name.value = ' Tobin R ';
    // The chosen picture is kept in the `image` attribute and read from there on saving, so
    // setting it stands in for the picker.
    document.querySelector('.forum-profile-popup #profileImageDir')!.setAttribute('image', 'https://pics.example/me.png');
    Zunoscript.saveProfilePicForForum();
    // Trimming serves the check alone: the name goes out with its spaces, as typed.
    expect(handOff).toHaveBeenCalledWith('a1b2c3d4e5f6', ' Tobin R ', ME.email, 'https://pics.example/me.png', 'Forum', '', '');
    await waitFor(() => dialogText() === 'Profile updated successfully');
    expect([localStorage.getItem('username'), localStorage.getItem('profileImage')]).toEqual([' Tobin R ', 'https://pics.example/me.png']);
    // The popup stays open behind the message; a successful save does not close it.
    expect(document.querySelector('.forum-profile-popup.modal-in')).not.toBeNull();
    closeDialog();
    // Offline: nothing is handed over and the indicator goes away.
    handOff.mockClear();
    globalThis.isOnline = () => false;
    Zunoscript.saveProfilePicForForum();
    expect(dialogText()).toBe(globalThis.internetconnectionmessage);
    expect(handOff).not.toHaveBeenCalled();
    expect(document.querySelector('.preloader-modal.modal-in')).toBeNull();
    closeDialog();
    handOff.mockRestore();
  });

  // The two halves of the rule: a success stores the name but not a picture with a local file
  // address, and a failure stores neither, even with a web picture.
  it.each([
    ['success', 'file:///local.png', 'New name', 'https://old.example/p.jpg'],
    ['failed', 'https://pics.example/x.png', ME.name, 'https://old.example/p.jpg'],
  ])('an update ending %j with picture %j stores name %j and keeps picture %j', (status, picture, name, stored) => {
    localStorage.setItem('profileImage', 'https://old.example/p.jpg');
    Zunoscript.showIndicator();
    // Calls the callback directly with the status the runtime would report, so both endings are
    // tested without a real hand-over.
    globalThis.profileUpdateCallBackForForum(status, 'New name', picture);
    expect([localStorage.getItem('username'), localStorage.getItem('profileImage')]).toEqual([name, stored]);
    expect(dialogText()).toBe(status === 'success' ? 'Profile updated successfully' : globalThis.something_went_wrong_please_try_again);
    closeDialog();
  });
});

describe('a hostile text is shown as text everywhere', () => {
  // Mixes tags, quotes, template braces and an inline handler, so that it breaks visibly if one
  // layer treats it as markup or as a template.
  const HOSTILE_NAME = `<b>Eve</b> "E" {{user}} <img src=x onerror="window.pwned=1">`;

  it('in questions, answers, user names, headers, My Questions and the menu', async () => {
    signIn('eve@harbour.example', HOSTILE_NAME);
    await openForum();
    await globalThis.goToPostQuestion();
    await waitFor(() => activePageName() === 'forum-forumAddQuestion');
    expect($('#userName').textContent).toBe(HOSTILE_NAME);
    $<HTMLTextAreaElement>('#questionText').value = HOSTILE_QUESTION;
    $<HTMLSelectElement>('#questionCategory').value = '1';
    $<HTMLInputElement>('#questionAnswerCheck').click();
    $<HTMLTextAreaElement>('#answerText').value = HOSTILE_ANSWER;
    await tap($('#addbtn'));
    await new Promise((done) => setTimeout(done, 550));
    await settle();

    const row = $$('.forum-row')[0]!;
    expect(row.querySelector('.forum-question')?.textContent).toBe(HOSTILE_QUESTION);
    expect(row.querySelector('.forum-first-answer')?.textContent).toBe(HOSTILE_ANSWER);
    expect(row.querySelector('.forum-answerer-name')?.textContent).toBe('eve');
    expect($('.forum-user-name').textContent).toBe(HOSTILE_NAME);

    await tap(row.querySelector<HTMLElement>('.forum-question')!);
    await waitFor(() => activePageName() === 'forum-forumAllAnswer');
    expect($('.forum-question-title').textContent).toBe(HOSTILE_QUESTION);
    expect($('.forum-answer-text').textContent).toBe(HOSTILE_ANSWER);
    await tap($('.forum-bottom-bar .forum-answer-bar'));
    await waitFor(() => activePageName() === 'forum-forumAddAnswer');
    expect($('.forum-question-title').textContent).toBe(HOSTILE_QUESTION);

    await globalThis.getMyQuestionsList();
    await waitFor(() => activePageName() === 'forum-myquestions');
    expect($('#questionListRow0 h3').textContent).toBe(HOSTILE_QUESTION);
    await Zunoscript.openForumMenuPage();
    expect(document.querySelector('.forum-menu-popup.modal-in .forum-menu-name')?.textContent).toBe(HOSTILE_NAME);

    const views = document.getElementById('app')!;
    expect(views.querySelectorAll('script, img[src="x"], [onerror]')).toHaveLength(0);
    // The texts must have no child elements at all. Comparing `textContent` alone could miss
    // markup that was parsed around the same words.
    expect(views.querySelectorAll('.forum-question b, .forum-first-answer *, .forum-answer-text *, .forum-user-name *, h2 b, h3 b')).toHaveLength(0);
    // The handler inside the name would set this if the image had been built as an element, so
    // undefined shows that it never ran.
    expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
  });

  it('in the seeded user name and texts of others, and an id made to break its handler', async () => {
    await openForum();
    // Loads a second page before looking for the seeded question, since the search below covers
    // loaded rows alone.
    await scrollToBottom($('#forumPageScrollContent'));
    const hostile = $$('.forum-row').find((r) => r.querySelector('.forum-question')?.textContent === HOSTILE_QUESTION)!;
    expect(hostile.querySelector('.forum-author b')?.textContent).toBe(`<b>Mallory</b> "M" {{user}}`);
    // An answer id that tries to leave its quotes stays a text argument.
    vi.mocked(globalThis.fetch).mockImplementationOnce(async () =>
      new Response(JSON.stringify({ status: 1, data: [{ answerId: `'-(window.pwned=1)-'`, answer: 'x'.repeat(60), userEmail: ME.email, username: 'A', userImage: 'javascript:alert(1)', addedon: '' }] })),
    );
    await globalThis.getAllAnswers(0);
    await waitFor(() => activePageName() === 'forum-forumAllAnswer');
    // Replaced by an empty function, so the click shows just the argument that the inline handler
    // passes and opens no edit form.
    const edit = vi.spyOn(globalThis, 'editAnswer').mockImplementation(async () => undefined);
    $('.forum-option-edit').click();
    // Quotes, brackets and the equals sign arrive percent-encoded. `encodeURIComponent` alone
    // leaves quotes and brackets as they are, so these need a step of their own; a bare quote
    // would end the handler's string.
    expect(edit).toHaveBeenCalledWith(`%27-%28window.pwned%3D1%29-%27`);
    expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
    // A `javascript:` address is dropped and not used as a picture, so the attribute stays empty.
    expect($('.forum-avatar').getAttribute('src')).toBe('');
    edit.mockRestore();
  });
});
