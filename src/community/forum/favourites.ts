/**
 * Flags and favourites, the favourites screen with its paging and read-more
 * toggle, and the My Questions screen.
 */
import type { ZunoPage } from '../../runtime/screen/app';
import { appendHtml, byId, hide } from './dom';
import { toggleReadMore, watchBottom } from './home';
import { pageText, passLoginGate, settingOn, tellFailure, user } from './page';
import { render, renderPartial } from './render';
import { questionRows } from './rules';
import { forumService, type QuestionRecord } from './service';
import { bindSheetsOnce } from './sheet';
import { forumState } from './state';

/** The question a question-list action acts on: the row's, or the current question when no position is given (answers screen). */
function questionFor(position: number | undefined): QuestionRecord | undefined {
  return position === undefined ? forumState.current?.record : forumState.forumData.data[position];
}

async function flag(id: string | undefined, type: '1' | '2', toastKey: string): Promise<void> {
  if (id === undefined) return;
  const outcome = await forumService.flag(id, type);
  if (!outcome.ok) {
    tellFailure(outcome.failure);
    return;
  }
  Zunoscript.showToast(pageText(toastKey));
}

export function addToFlaggedQuestion(position?: number): Promise<void> {
  return flag(questionFor(position)?.questionId, '1', 'FORUM_QUESTION_FALGGED');
}

export function addToFlaggedFavourite(position: number): Promise<void> {
  return flag(forumState.favouriteData.data[position]?.questionId, '1', 'FORUM_QUESTION_FALGGED');
}

export function addToFlaggedAnswer(answerId: string): Promise<void> {
  return flag(answerId, '2', 'FORUM_ANSWER_FLAGGED');
}

export async function addToFavouriteForum(position?: number): Promise<void> {
  if (!passLoginGate()) return;
  const record = questionFor(position);
  if (!record) return;
  const outcome = await forumService.addFavourite(record.questionId, user.email());
  if (!outcome.ok) {
    tellFailure(outcome.failure);
    return;
  }
  Zunoscript.showToast(pageText('FORUM_ADDED_TO_FAV_LIST'));
}

export async function removeFromFavourite(position: number): Promise<void> {
  const record = forumState.favouriteData.data[position];
  if (!record) return;
  const outcome = await forumService.removeFavourite(record.questionId);
  if (!outcome.ok) {
    tellFailure(outcome.failure);
    return;
  }
  // The record keeps its place in favouriteData, so later rows keep their positions.
  hide(byId(forumState.pages.favourites, `favouriteList${position}`));
}

/** Shares a favourite's question. */
export function shareFavourite(position: number): void {
  const record = forumState.favouriteData.data[position];
  if (record) Zunoscript.shareText(record.question);
}

/** Opens the favourites screen with their first page. */
export async function getFavouriteList(): Promise<void> {
  if (!passLoginGate()) return;
  forumState.forumPageFavouriteScrollCount = 2;
  forumState.guards.favourites.reset();
  const outcome = await forumService.favouritesPage(user.email(), '1');
  if (!outcome.ok) {
    tellFailure(outcome.failure);
    return;
  }
  forumState.favouriteData = { ...outcome.reply, data: outcome.reply.data ?? [] };
  const { data } = forumState.favouriteData;
  const html = await render('favourites', {
    status: 1,
    data,
    msg: outcome.reply.msg,
    rows: questionRows(data, 0),
    title: pageText('FORUM_FAV_QUESTION_LIST'),
    allowUserToShare: settingOn('allowusertoshare'),
  });
  mainView.loadContent(html, true);
  Zunoscript.closeModal();
}

export function scrollForumFavouritePage(area: unknown): void {
  watchBottom(area, forumState.guards.favourites, () => void forumScrollFavouritePPage(forumState.forumPageFavouriteScrollCount));
}

/** Asks for page n of the favourites and appends its rows. */
export async function forumScrollFavouritePPage(n: number): Promise<void> {
  const guard = forumState.guards.favourites;
  const token = guard.begin();
  if (token === undefined) return;
  if (!passLoginGate()) {
    guard.end(token);
    return;
  }
  const outcome = await forumService.favouritesPage(user.email(), String(n));
  if (!guard.end(token)) return;
  if (!outcome.ok) {
    tellFailure(outcome.failure);
    return;
  }
  const rows = outcome.reply.data ?? [];
  const container = byId(forumState.pages.favourites, 'favouriteListId');
  if (rows.length === 0 || !container) return;
  const start = forumState.favouriteData.data.length;
  forumState.favouriteData.data.push(...rows);
  container.querySelector('.nodata-block')?.remove();
  appendHtml(container, renderPartial('forumFavouriteListData', { rows: questionRows(rows, start), allowUserToShare: settingOn('allowusertoshare') }));
  forumState.forumPageFavouriteScrollCount += 1;
}

export function readMoreFavourite(answerId: string, link?: unknown): void {
  toggleReadMore(answerId, link, 'favourite', 'readMoreFavourite');
}

async function myQuestionsHtml(): Promise<string | undefined> {
  const outcome = await forumService.ownQuestions(user.email());
  if (!outcome.ok) {
    tellFailure(outcome.failure);
    return undefined;
  }
  const data = outcome.reply.data ?? [];
  return render('myQuestions', { status: 1, data, msg: outcome.reply.msg, rows: questionRows(data, 0), title: pageText('FORUM_MY_QUESTIONS') });
}

/** Opens My Questions: the first page of the signed-in user's own questions. */
export async function getMyQuestionsList(): Promise<void> {
  if (!passLoginGate()) return;
  const html = await myQuestionsHtml();
  if (html === undefined) return;
  Zunoscript.popupClose();
  mainView.loadContent(html, true);
}

/** Redraws My Questions in place (after an update of one of them). */
export async function refreshMyQuestions(): Promise<void> {
  const html = await myQuestionsHtml();
  if (html !== undefined) mainView.replaceContent(html);
}

export function initFavourites(page: ZunoPage): void {
  forumState.pages.favourites = page.container;
  bindSheetsOnce(page.container.ownerDocument);
}

export function initMyQuestions(page: ZunoPage): void {
  forumState.pages.myQuestions = page.container;
}
