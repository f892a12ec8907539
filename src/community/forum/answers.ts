/**
 * The answers screen: one question (the current question) with the pages of
 * its answers, opened from a question row or from a favourite row.
 */
import type { ZunoPage } from '../../runtime/screen/app';
import { appendHtml, byId } from './dom';
import { watchBottom } from './home';
import { passLoginGate, settingOn, tellFailure, user } from './page';
import { render, renderPartial } from './render';
import { answerRows } from './rules';
import { forumService } from './service';
import { bindSheetsOnce } from './sheet';
import { forumState, type QuestionList } from './state';

function recordAt(list: QuestionList, position: number) {
  const source = list === 'favourites' ? forumState.favouriteData : forumState.forumData;
  return source.data[position];
}

async function openAnswers(list: QuestionList, position: number): Promise<void> {
  if (!passLoginGate()) return;
  const record = recordAt(list, position);
  if (!record) return;
  forumState.current = { list, index: position, record };
  forumState.forumPageCommentsScrollCount = 2;
  forumState.guards.answers.reset();
  const outcome = await forumService.answersPage(record.questionId, '1');
  if (!outcome.ok) {
    tellFailure(outcome.failure);
    return;
  }
  const data = outcome.reply.data ?? [];
  const email = user.email();
  forumState.answerRowCount = data.length;
  const html = await render('answers', {
    status: outcome.reply.status,
    data,
    msg: outcome.reply.msg,
    rows: answerRows(data, 0, email),
    title: globalThis.pageData?.languageSetting?.FORUM_ANSWERS ?? '',
    question: record.question,
    index: position,
    addedOn: record.addedon,
    allowUserToShare: settingOn('allowusertoshare'),
    loginUserEmail: email,
  });
  mainView.loadContent(html, true);
}

/** Opens the answers of the question at a position of the question list. */
export function getAllAnswers(position: number): Promise<void> {
  return openAnswers('questions', position);
}

/** Opens the answers of the favourite at a position of the favourites. */
export function getAllFavouriteAnswers(position: number): Promise<void> {
  return openAnswers('favourites', position);
}

export function scrollForumCommentsPage(area: unknown): void {
  watchBottom(area, forumState.guards.answers, () => void forumScrolCommentsPage(forumState.forumPageCommentsScrollCount));
}

/** Asks for page n of the current question's answers and appends its rows. */
export async function forumScrolCommentsPage(n: number): Promise<void> {
  const current = forumState.current;
  const guard = forumState.guards.answers;
  if (!current) return;
  const token = guard.begin();
  if (token === undefined) return;
  if (!passLoginGate()) {
    guard.end(token);
    return;
  }
  const outcome = await forumService.answersPage(current.record.questionId, String(n));
  if (!guard.end(token)) return;
  if (!outcome.ok) {
    tellFailure(outcome.failure);
    return;
  }
  const rows = outcome.reply.data ?? [];
  const container = byId(forumState.pages.answers, 'forumCommentListDataId');
  if (rows.length === 0 || !container) return;
  const start = forumState.answerRowCount;
  forumState.answerRowCount += rows.length;
  appendHtml(container, renderPartial('forumCommentsListData', { rows: answerRows(rows, start, user.email()) }));
  forumState.forumPageCommentsScrollCount += 1;
}

export function initAnswers(page: ZunoPage): void {
  forumState.pages.answers = page.container;
  bindSheetsOnce(page.container.ownerDocument);
}
