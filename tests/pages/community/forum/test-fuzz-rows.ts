/**
 * The forum's rows for the reply fuzzer (tests/hostile/fuzz.ts): every call
 * of a forum service method, from where a user makes it, with the rows and
 * the typed field that a failed call must leave as they were.
 */
import { vi } from 'vitest';
import type { MethodCallRow } from '../../../hostile/fuzz';
import { find, scrollToBottom, settle, tap } from '../../../drivers';
import { openPage } from '../../../../src/standin/dispatcher';
import { PAGE_DELAY_MS } from '../../../../src/runtime/kit/paging';
import { PAGE, answerWith, openAnswersOfRow, openForum, pageName, row } from './test-forum';

/**
 * Fails loudly when nothing matches, so a row whose control has gone cannot pass for a call that
 * was made. A page must be showing, because the active page is read without a check.
 */
const click = (selector: string, within?: Element): void => {
  // The holder, or else the shown page, is searched first, so that a same-named control on another
  // page is not picked. The document is the fallback for sheets and dialogs outside the page
  // element, and it applies even when a holder was given.
  const el = (within ?? mainView.activePage!.el).querySelector<HTMLElement>(selector) ?? document.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing to tap: ${selector} on ${pageName()}`);
  // A plain click returns without waiting for what it starts, so a request can still be in flight
  // when the caller goes on.
  el.click();
};

/** Scrolls an area to its end and lets the bottom watcher's delay pass, without waiting for the page it asks for. */
const pageDownNow = async (area: string): Promise<void> => {
  // The scroll has to come first, since it starts the delay that the next step runs out.
  await scrollToBottom(area);
  await vi.advanceTimersByTimeAsync(PAGE_DELAY_MS);
};

/**
 * Checks the screen it ends on, because the edit and delete rows then look for `#questionListRow0`
 * there.
 */
const myQuestions = async (): Promise<void> => {
  await openForum();
  await globalThis.getMyQuestionsList();
  await settle();
  if (pageName() !== 'forum-myquestions') throw new Error(`My Questions did not open: ${pageName()}`);
};

/** An own answer, first on the answers screen of the question in row 2. */
const ownAnswer = async (): Promise<void> => {
  // Positions count from zero, so `row(2)` is the third question.
  await openForum();
  await tap(find('.forum-answer-bar', row(2)));
  await answerWith('An answer of my own');
  // Opens the forum again from the start and goes to the same position as above, so the answers
  // are those of the question just answered. The own answer is then taken as `#answerListRow0`.
  await openAnswersOfRow(2);
};

/**
 * Adds a favourite before opening the list, so that the removal row has a `#favouriteList0` to
 * work on.
 */
const favourites = async (): Promise<void> => {
  await openForum();
  await globalThis.addToFavouriteForum(6);
  await globalThis.getFavouriteList();
  await settle();
};

/**
 * Fills the form but leaves `#addbtn` untapped, since that tap is the call being fuzzed.
 */
const asking = async (): Promise<void> => {
  await openForum();
  await globalThis.goToPostQuestion();
  await settle();
  find<HTMLTextAreaElement>('#questionText').value = 'When does the harbour ferry run in winter?';
  // The category must already be among the options: a select given a value it does not offer ends
  // up with nothing selected.
  find<HTMLSelectElement>('#questionCategory').value = '1';
};

/**
 * Types the text itself instead of using `answerWith`, which would also submit it.
 */
const answering = async (): Promise<void> => {
  await openForum();
  await tap(find('.forum-answer-bar', row(2)));
  find<HTMLTextAreaElement>('#postAnswerText').value = 'Every hour from the north quay.';
};

/** Opens the options of a row (or an answer) by its three-dot control, as a user does: the screen's one sheet, filled for that row. */
const openOptions = (holder: Element): void => click('.openOptions', holder);

/** An option of the open sheet of the shown screen. */
const option = (selector: string): void => click(`.forum-options-sheet .questionOptionsList.slideUp ${selector}`);

/** The first button of the confirmation: its OK. */
const confirmation = (): void => click('.dialog.modal-in .dialog-button');

/**
 * `rows` names what is listed on the screen where `act` starts, not on the one it opens. Opening
 * the forum has no earlier screen, so it names none. The `void` drops the promise, so `act`
 * returns before the reply.
 */
export const FORUM_QUESTION_CALLS: readonly MethodCallRow[] = [
  { name: 'getForumQuestion: opening the forum', service: 'forum', arrive: settle, act: () => void openPage('forum', PAGE, '') },
  { name: 'getForumQuestion: a search', service: 'forum', arrive: async () => { await openForum(); find<HTMLInputElement>('#searchTextBox').value = 'ferry'; }, act: () => click('.forum-search-icon'), rows: '.forum-row', input: '#searchTextBox' },
  { name: 'getForumQuestion: the next page', service: 'forum', arrive: openForum, act: () => pageDownNow('#forumPageScrollContent'), rows: '.forum-row' },
  { name: 'getForumQuestion: My Questions', service: 'forum', arrive: openForum, act: () => void globalThis.getMyQuestionsList(), rows: '.forum-row' },
  { name: 'getForumQuestion: editing an own question', service: 'forum', arrive: myQuestions, act: () => click('#questionListRow0 .forum-edit'), rows: '[id^="questionListRow"]' },
  { name: 'getAllForumCategory: asking a question', service: 'forum', arrive: openForum, act: () => void globalThis.goToPostQuestion(), rows: '.forum-row' },
];

/**
 * The next page of answers starts on the answers screen and so watches `.questionBlocks`, while
 * the other two start on the forum and watch its question rows.
 */
export const FORUM_OPENING_CALLS: readonly MethodCallRow[] = [
  { name: 'getAnswer: the answers of a question', service: 'forum', arrive: openForum, act: () => click('.forum-question', row(0)), rows: '.forum-row' },
  { name: 'getAnswer: the next page of answers', service: 'forum', arrive: () => openAnswersOfRow(0), act: () => pageDownNow('#forumAnswersArea'), rows: '.questionBlocks' },
  { name: 'getListOfFavQuestion: the favourites', service: 'forum', arrive: openForum, act: () => void globalThis.getFavouriteList(), rows: '.forum-row' },
];

/**
 * The two submissions guard the typed text, which a failed post must not lose. Editing starts from
 * the answers list with nothing typed, so it guards the rows instead.
 */
export const FORUM_POST_CALLS: readonly MethodCallRow[] = [
  { name: 'addForumQuestion: a new question', service: 'forum', arrive: asking, act: () => click('#addbtn'), input: '#questionText' },
  { name: 'addForumAnswer: a new answer', service: 'forum', arrive: answering, act: () => click('.forum-submit'), input: '#postAnswerText' },
  { name: 'getAnswer: editing an own answer', service: 'forum', arrive: async () => { await ownAnswer(); openOptions(find('#answerListRow0')); }, act: () => option('.forum-option-edit'), rows: '.questionBlocks' },
];

/**
 * The sheet is opened in `arrive`, leaving only the tap on the option to `act`. `option` matches a
 * sheet with `slideUp` only, so it throws if the sheet is not open.
 */
export const FORUM_FLAG_CALLS: readonly MethodCallRow[] = [
  { name: 'changeStatus: flagging a question', service: 'forum', arrive: async () => { await openForum(); openOptions(row(1)); }, act: () => option('.forum-option-flag'), rows: '.forum-row' },
  { name: 'changeStatus: flagging an answer', service: 'forum', arrive: async () => { await openAnswersOfRow(0); openOptions(find('#answerListRow0')); }, act: () => option('.forum-option-flag'), rows: '.questionBlocks' },
  { name: 'addQuestionToFav: keeping a favourite', service: 'forum', arrive: async () => { await openForum(); openOptions(row(4)); }, act: () => option('.forum-option-favourite'), rows: '.forum-row' },
];

/**
 * Both deletions ask first, so `arrive` goes as far as the confirmation and `act` taps its OK;
 * removing a favourite acts from the option itself. The own answer's delete option is tapped with
 * no settle after `openOptions`, so the sheet has to open within that tap.
 */
export const FORUM_REMOVAL_CALLS: readonly MethodCallRow[] = [
  { name: 'removFavQuestion: removing a favourite', service: 'forum', arrive: async () => { await favourites(); openOptions(find('#favouriteList0')); }, act: () => option('.forum-option-remove'), rows: '.forum-row' },
  { name: 'removQuestion: deleting an own question', service: 'forum', arrive: async () => { await myQuestions(); click('#questionListRow0 .forum-delete'); await settle(); }, act: confirmation, rows: '[id^="questionListRow"]' },
  { name: 'removAnswer: deleting an own answer', service: 'forum', arrive: async () => { await ownAnswer(); openOptions(find('#answerListRow0')); option('.forum-option-delete'); await settle(); }, act: confirmation, rows: '.questionBlocks' },
];
