/**
 * The answers screen: one question (the current question) with the pages of
 * its answers, opened from a question row or from a favourite row.
 */
import { byId } from '../../runtime/kit/dom';
import { pageText, settingOn, user } from '../../runtime/kit/page';
import { requestPage, watchBottom } from '../../runtime/kit/paging';
import { appendRows, templateRenderer } from '../../runtime/kit/render';
import { actionOrigin } from '../../runtime/kit/screen';
import type { ZunoPage } from '../../runtime/screen/app';
import { passLoginGate } from './home';
import { answerRows, type QuestionList } from './rules';
import { guardFor, replyFor, type Telling } from './refresh';
import { forumService } from './service';
import { bindSheets } from './sheet';
import { forumState, recordAt } from './state';

const render = templateRenderer({ answers: 'pages/forum-answers.html' });

/** Opens the answers of a question, telling a failed request as `telling` says; resolves to false when the request failed. */
export async function openAnswers(list: QuestionList, position: number, telling: Telling = 'request'): Promise<boolean> {
  if (!passLoginGate()) return true;
  const record = recordAt(list, position);
  if (!record) return true;
  const from = actionOrigin();
  const reply = replyFor(await forumService.answersPage(record.questionId, '1', guardFor(telling)), telling);
  if (!reply) return false;
  // A late reply does not open answers over a screen the user has gone on to.
  if (!from.stillShown()) return true;
  forumState.current = { list, index: position, record };
  forumState.forumPageCommentsScrollCount = 2;
  forumState.guards.answers.reset();
  const data = reply.data ?? [];
  const email = user.email();
  forumState.answerRowCount = data.length;
  const html = await render('answers', {
    status: reply.status,
    data,
    msg: reply.msg,
    rows: answerRows(data, 0, email),
    title: pageText('FORUM_ANSWERS'),
    question: record.question,
    index: position,
    addedOn: record.addedon,
    allowUserToShare: settingOn('allowusertoshare'),
    loginUserEmail: email,
  });
  mainView.loadContent(html, true);
  return true;
}

/** Opens the answers of the question at a position of the question list. */
export async function getAllAnswers(position: number): Promise<void> {
  await openAnswers('questions', position);
}

/** Opens the answers of the favourite at a position of the favourites. */
export async function getAllFavouriteAnswers(position: number): Promise<void> {
  await openAnswers('favourites', position);
}

export function scrollForumCommentsPage(area: HTMLElement | undefined): void {
  watchBottom(area, forumState.guards.answers, () => void Zunoscript.forumScrolCommentsPage(forumState.forumPageCommentsScrollCount));
}

/** Asks for page n of the current question's answers and appends its rows. */
export async function forumScrolCommentsPage(n: number): Promise<void> {
  const current = forumState.current;
  if (!current) return;
  await requestPage({
    guard: forumState.guards.answers,
    gate: passLoginGate,
    fetch: () => forumService.answersPage(current.record.questionId, String(n)),
    append: (rows) => {
      const container = byId(forumState.pages.answers, 'forumCommentListDataId');
      if (!container) return;
      const start = forumState.answerRowCount;
      forumState.answerRowCount += rows.length;
      appendRows(container, 'forumCommentsListData', { rows: answerRows(rows, start, user.email()) });
      forumState.forumPageCommentsScrollCount += 1;
    },
  });
}

export function initAnswers(page: ZunoPage): void {
  forumState.pages.answers = page.container;
  bindSheets();
}
