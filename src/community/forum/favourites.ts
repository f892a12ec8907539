/**
 * Flags and favourites, the favourites screen with its paging and read-more
 * toggle, and the My Questions screen.
 */
import { byId, hide } from '../../runtime/kit/dom';
import { replyOf } from '../../runtime/kit/failures';
import { pageText, settingOn, user } from '../../runtime/kit/page';
import { requestPage, watchBottom } from '../../runtime/kit/paging';
import { appendRows, templateRenderer } from '../../runtime/kit/render';
import { actionOrigin } from '../../runtime/kit/screen';
import type { ZunoPage } from '../../runtime/screen/app';
import { passLoginGate, toggleReadMore } from './home';
import { questionRows } from './rules';
import { guardFor, replyFor, type Telling } from './refresh';
import { forumService } from './service';
import { bindSheets } from './sheet';
import { forumState, questionAt, recordAt } from './state';

/**
 * Turns taps on favourites and flags into forum requests, and draws two screens from the replies.
 * The favourites screen keeps its records in forumState.favouriteData, where a row's position is
 * the index of its record; opening fills the list, paging appends to it, and removing hides a row
 * without shifting the others. A scroll to the bottom asks for the page number held in forumState,
 * which opening sets to 2. My Questions keeps no records here and is rebuilt from a new reply each
 * time.
 */
const render = templateRenderer({ favourites: 'pages/forum-favourite-list.html', myQuestions: 'pages/forum-myquestions.html' });

/**
 * Shared by the three flag functions. An undefined id, which a position without a record gives,
 * ends it before any request, and the toast appears only when replyOf accepts the reply.
 */
async function flag(id: string | undefined, type: '1' | '2', toastKey: string): Promise<void> {
  if (id === undefined) return;
  if (replyOf(await forumService.flag(id, type))) Zunoscript.showToast(pageText(toastKey));
}

export function addToFlaggedQuestion(position: number | undefined): Promise<void> {
  return flag(questionAt(position)?.questionId, '1', 'FORUM_QUESTION_FALGGED');
}

export function addToFlaggedFavourite(position: number): Promise<void> {
  return flag(recordAt('favourites', position)?.questionId, '1', 'FORUM_QUESTION_FALGGED');
}

export function addToFlaggedAnswer(answerId: string): Promise<void> {
  return flag(answerId, '2', 'FORUM_ANSWER_FLAGGED');
}

/**
 * The gate comes first, so a user who is not signed in gets the login even when the position has
 * no record.
 */
export async function addToFavouriteForum(position: number | undefined): Promise<void> {
  if (!passLoginGate()) return;
  const record = questionAt(position);
  if (!record) return;
  if (replyOf(await forumService.addFavourite(record.questionId, user.email()))) Zunoscript.showToast(pageText('FORUM_ADDED_TO_FAV_LIST'));
}

/**
 * The row is hidden only after the request has succeeded, so a failed removal leaves the list as
 * it was.
 */
export async function removeFromFavourite(position: number): Promise<void> {
  const record = recordAt('favourites', position);
  if (!record) return;
  if (!replyOf(await forumService.removeFavourite(record.questionId))) return;
  // The record keeps its place in favouriteData, so later rows keep their positions.
  const page = forumState.pages.favourites;
  hide(byId(page, `favouriteList${position}`));
  // The last favourite gone: the list says so, as an empty list does.
  const container = byId(page, 'favouriteListId');
  // Without a container this is an empty array, for which every() is true; the container test
  // below keeps that case from drawing the block.
  const rows = Array.from(container?.querySelectorAll<HTMLElement>('.forum-row') ?? []);
  if (container && rows.every((row) => row.style.display === 'none')) {
    appendRows(container, 'errorpage', { errorIcon: 'zunoicon-no-data', errortext: ZunoTemplate.global.commonLanguageSetting?.no_data_found ?? '' });
  }
}

/** Shares a favourite's question. */
export function shareFavourite(position: number): void {
  const record = recordAt('favourites', position);
  if (record) Zunoscript.shareText(record.question);
}

/** Opens the favourites screen with their first page. */
export async function getFavouriteList(): Promise<void> {
  await openFavourites('request');
}

/** `getFavouriteList`, telling a failed request as `telling` says; resolves to false when the request failed. */
export async function openFavourites(telling: Telling): Promise<boolean> {
  // A closed gate is not a failed request, so it counts as true, as does a reply that arrives
  // after the user has moved on.
  if (!passLoginGate()) return true;
  const from = actionOrigin();
  const reply = replyFor(await forumService.favouritesPage(user.email(), '1', guardFor(telling)), telling);
  if (!reply) return false;
  if (!from.stillShown()) return true;
  // Page 1 has just arrived, so the next scroll asks for 2. This and the lines below come after
  // the stillShown check, so that a late reply cannot reset the state of a list it will not draw.
  forumState.forumPageFavouriteScrollCount = 2;
  forumState.guards.favourites.reset();
  // A reply without data becomes an empty list, because paging later reads its length and pushes
  // onto it.
  forumState.favouriteData = { ...reply, data: reply.data ?? [] };
  const { data } = forumState.favouriteData;
  const html = await render('favourites', {
    status: 1,
    data,
    msg: reply.msg,
    rows: questionRows(data, 0),
    title: pageText('FORUM_FAV_QUESTION_LIST'),
    allowUserToShare: settingOn('allowusertoshare'),
  });
  mainView.loadContent(html, true);
  Zunoscript.closeModal();
  return true;
}

export function scrollForumFavouritePage(area: HTMLElement | undefined): void {
  // The counter is read when the bottom is reached, not when the watcher is set up, so each call
  // asks for the page that is next by then.
  watchBottom(area, forumState.guards.favourites, () => void Zunoscript.forumScrollFavouritePPage(forumState.forumPageFavouriteScrollCount));
}

/** Asks for page n of the favourites and appends its rows. */
export function forumScrollFavouritePPage(n: number): Promise<void> {
  return requestPage({
    guard: forumState.guards.favourites,
    gate: passLoginGate,
    fetch: () => forumService.favouritesPage(user.email(), String(n)),
    append: (rows) => {
      const container = byId(forumState.pages.favourites, 'favouriteListId');
      // Leaves before the records and the counter change, so they stay in step with the rows on
      // screen.
      if (!container) return;
      // Must be read before the push. With 10 records loaded and 2 arriving, start is 10 and the
      // new rows get positions 10 and 11, matching their records.
      const start = forumState.favouriteData.data.length;
      forumState.favouriteData.data.push(...rows);
      appendRows(container, 'forumFavouriteListData', { rows: questionRows(rows, start) });
      forumState.forumPageFavouriteScrollCount += 1;
    },
  });
}

export function readMoreFavourite(answerId: string, link: HTMLElement | undefined): void {
  toggleReadMore(answerId, link, 'favourite', 'readMoreFavourite');
}

/**
 * Gives undefined for a failed request, so that both callers can tell it from a page without
 * questions, which still gives html.
 */
async function myQuestionsHtml(telling: Telling = 'request'): Promise<string | undefined> {
  const reply = replyFor(await forumService.ownQuestions(user.email(), guardFor(telling)), telling);
  if (!reply) return undefined;
  const data = reply.data ?? [];
  return render('myQuestions', { status: 1, data, msg: reply.msg, rows: questionRows(data, 0), title: pageText('FORUM_MY_QUESTIONS') });
}

/** Opens My Questions: the first page of the signed-in user's own questions. */
export async function getMyQuestionsList(): Promise<void> {
  if (!passLoginGate()) return;
  // Taken before the request, so that it remembers the screen the user acted on.
  const from = actionOrigin();
  const html = await myQuestionsHtml();
  if (html === undefined || !from.stillShown()) return;
  Zunoscript.popupClose();
  mainView.loadContent(html, true);
}

/** Redraws My Questions in place (after an update of one of them); resolves to false when the request failed. */
export async function refreshMyQuestions(telling: Telling): Promise<boolean> {
  const from = actionOrigin();
  const html = await myQuestionsHtml(telling);
  if (html === undefined) return false;
  // Replaces the page instead of loading a new one, so the history does not grow. If the user has
  // left, nothing is drawn and the result is still true, since the request succeeded.
  if (from.stillShown()) mainView.replaceContent(html);
  return true;
}

export function initFavourites(page: ZunoPage): void {
  // Removal and paging look up their elements inside this container, so a page with the same ids
  // elsewhere in the history is not touched.
  forumState.pages.favourites = page.container;
  bindSheets();
}

export function initMyQuestions(page: ZunoPage): void {
  forumState.pages.myQuestions = page.container;
}
