/**
 * Writing, editing and deleting questions and answers: the add-answer and
 * add-question screens, their submission, the way back to where the user
 * came from, and the deletes of own items after a confirmation.
 */
import { delay } from '../../runtime/kit/clock';
import { byId, hide, isTicked, valueOf } from '../../runtime/kit/dom';
import { firstRecordOf, replyOf } from '../../runtime/kit/failures';
import { alertText, pageText, settingOn, user } from '../../runtime/kit/page';
import { templateRenderer } from '../../runtime/kit/render';
import { actionOrigin, activePageEl, newestPage, unwind, type ActionOrigin } from '../../runtime/kit/screen';
import { pageRecordIfAny } from '../../runtime/current';
import type { ZunoPage } from '../../runtime/screen/app';
import { openAnswers } from './answers';
import { openFavourites, refreshMyQuestions } from './favourites';
import { passLoginGate, redrawQuestions } from './home';
import { refreshAfterPost } from './refresh';
import { answerOrigin, answerReturn, approveFlag, isBlankAnswer, oneLine, postedBy, questionFormError } from './rules';
import { forumService, type CategoryRecord, type QuestionRecord } from './service';
import { forumState, postAnswerQuestionId, questionIndex, recordAt } from './state';

/** From opening an edit screen to filling in its check box and category. */
export const PREFILL_DELAY_MS = 200;
/** From the back after a posted question to the refresh of the screen beneath. */
export const REFRESH_DELAY_MS = 500;

/** The lists a post returns to are refreshed by `refreshAfterPost`, which tells their failure. */
const AFTER_POST = 'refresh after a post';

const render = templateRenderer({ addAnswer: 'pages/forum-add-answer.html', addQuestion: 'pages/forum-add-question.html' });

function answerContext(edit?: { answer: string; answerId: string }): Record<string, unknown> {
  return {
    title: pageText(edit ? 'FORUM_EDIT_ANSWER' : 'FORUM_WRITE_ANSWER'),
    question: forumState.current?.record.question ?? '',
    isAllowAnonymously: settingOn('allowAnonymously'),
    answer: edit?.answer,
    answerId: edit?.answerId ?? '',
  };
}

/** Opens the add-answer screen for the question at a position, from a question row, a favourite row or the answers screen. */
export async function goToPostAnswer(position: number, originText: string): Promise<void> {
  if (!passLoginGate()) return;
  const origin = answerOrigin(originText);
  if (origin === 'Home' || origin === 'Favourite') {
    const list = origin === 'Home' ? 'questions' : 'favourites';
    const record = recordAt(list, position);
    if (!record) return;
    forumState.current = { list, index: position, record };
  }
  if (!forumState.current) return;
  const from = actionOrigin();
  const html = await render('addAnswer', answerContext());
  if (!from.stillShown()) return;
  forumState.isAnswerFrom = origin;
  mainView.loadContent(html, true);
}

/** Submits the add-answer screen: a new answer (empty id) or an update. On failure the screen stays with its text. */
export async function submitAnswer(answerId: string): Promise<void> {
  const from = actionOrigin();
  const page = from.page;
  const text = oneLine(valueOf(page, 'postAnswerText'));
  const posted = postedBy(isTicked(page, 'anonymousAnswer'));
  if (isBlankAnswer(text)) {
    alertText('FORUM_WRITE_YOUR_ANSWER', false);
    return;
  }
  const sent = await forumService.addAnswer({
    postedBy: posted,
    userEmail: user.email(),
    questionId: postAnswerQuestionId(),
    answer: text,
    answerId,
    isAnswerApprove: approveFlag(pageRecordIfAny()?.setting?.allowautoapproveanswer),
  });
  if (!replyOf(sent)) return;
  const plan = answerReturn(forumState.isAnswerFrom ?? 'Comments', forumState.current?.list ?? 'questions');
  // A late reply: the user has left the screen, and the way back is theirs now.
  if (!from.stillShown()) return;
  unwind(plan.back);
  const refresh = {
    searchQuestions: () => redrawQuestions(AFTER_POST),
    answers: () => openAnswers('questions', questionIndex(), AFTER_POST),
    favouriteAnswers: () => openAnswers('favourites', questionIndex(), AFTER_POST),
    favourites: () => openFavourites(AFTER_POST),
  }[plan.then];
  await refreshAfterPost(refresh);
}

interface QuestionScreen {
  categories: CategoryRecord[];
  record?: QuestionRecord;
}

async function openQuestionScreen({ categories, record }: QuestionScreen, from: ActionOrigin): Promise<boolean> {
  const html = await render('addQuestion', {
    status: 1,
    data: categories,
    title: pageText(record ? 'FORUM_EDIT_QUESTION' : 'FORUM_WRITE_QUESTION'),
    userName: user.name(),
    questionId: record?.questionId ?? '',
    questionValue: record?.question ?? '',
    displayAnswerSegment: record !== undefined,
    isAllowAnonymously: record ? undefined : settingOn('allowAnonymously'),
    actionButtonText: pageText(record ? 'FORUM_UPDATE' : 'FORUM_ADD'),
  });
  if (!from.stillShown()) return false;
  // The forum menu popup closes when the screen was asked for from it.
  Zunoscript.closeModal();
  mainView.loadContent(html, true);
  return true;
}

/** Opens the add-question screen for a new question. */
export async function goToPostQuestion(): Promise<void> {
  if (!passLoginGate()) return;
  const from = actionOrigin();
  const reply = replyOf(await forumService.categories(), 'FORUM_CATEGORY_NOT_FOUND');
  if (reply) await openQuestionScreen({ categories: reply.data ?? [] }, from);
}

/** Shows the answer block of the add-question screen while its answer choice is ticked. */
export function displayUserAnswer(): void {
  const page = activePageEl();
  const block = byId(page, 'userAnswerBlock');
  if (block) block.style.display = isTicked(page, 'questionAnswerCheck') ? 'block' : 'none';
}

/** Submits the add-question screen: a new question (empty id) or an update of an own question. */
export async function submitQuestion(questionId: string): Promise<void> {
  const from = actionOrigin();
  const page = from.page;
  const question = oneLine(valueOf(page, 'questionText'));
  const answer = oneLine(valueOf(page, 'answerText'));
  const category = valueOf(page, 'questionCategory');
  const answerTicked = isTicked(page, 'questionAnswerCheck');
  const error = questionFormError({ question, category, answerTicked, answer });
  if (error) {
    alertText(error, false);
    return;
  }
  const sent = await forumService.addQuestion({
    question,
    catId: category,
    postedBy: postedBy(isTicked(page, 'questionAnonymousCheck')),
    userEmail: user.email(),
    isApprove: approveFlag(pageRecordIfAny()?.setting?.allowautoapprove),
    questionId,
    // An answer the user unticked is not published.
    answer: answerTicked ? answer : '',
    isAnswerApprove: approveFlag(pageRecordIfAny()?.setting?.allowautoapproveanswer),
  });
  if (!replyOf(sent) || !from.stillShown()) return;
  mainView.back({ animate: true });
  await delay(REFRESH_DELAY_MS);
  // An update returns to My Questions, refreshed; a new question to the forum home, searched again.
  const myQuestions = forumState.pages.myQuestions;
  if (questionId !== '' && myQuestions && mainView.activePage?.el === myQuestions) await refreshAfterPost(() => refreshMyQuestions(AFTER_POST));
  else await refreshAfterPost(() => redrawQuestions(AFTER_POST));
}

/** Opens the add-question screen to update an own question. */
export async function editQuestion(questionId: string): Promise<void> {
  const from = actionOrigin();
  const record = firstRecordOf(await forumService.oneQuestion(questionId));
  if (!record) return;
  const categories = replyOf(await forumService.categories());
  if (!categories) return;
  if (!(await openQuestionScreen({ categories: categories.data ?? [], record }, from))) return;
  await delay(PREFILL_DELAY_MS);
  const page = newestPage('forum-forumAddQuestion');
  const anonymous = byId<HTMLInputElement>(page, 'questionAnonymousCheck');
  if (anonymous && record.postedBy === '2') anonymous.checked = true;
  const select = byId<HTMLSelectElement>(page, 'questionCategory');
  if (select && Array.from(select.options).some((option) => option.value === record.catId)) select.value = record.catId;
}

/** Opens the add-answer screen to update an own answer of the current question. */
export async function editAnswer(answerId: string): Promise<void> {
  if (!passLoginGate()) return;
  const current = forumState.current;
  if (!current) return;
  const from = actionOrigin();
  const record = firstRecordOf(await forumService.oneAnswer(current.record.questionId, answerId));
  if (!record) return;
  const html = await render('addAnswer', answerContext({ answer: record.answer, answerId: record.answerId }));
  if (!from.stillShown()) return;
  forumState.isAnswerFrom = 'Comments';
  mainView.loadContent(html, true);
  await delay(PREFILL_DELAY_MS);
  const box = byId<HTMLInputElement>(newestPage('forum-forumAddAnswer'), 'anonymousAnswer');
  if (box && record.postedBy === '2') box.checked = true;
}

function confirmDelete(messageKey: string, onOk: () => void): void {
  Zunoscript.confirmation(pageText(messageKey), pageText('FORUM_WARNING'), pageText('sdelete'), pageText('cancel'), onOk, () => undefined);
}

export function deleteQuestion(questionId: string, position: number): void {
  confirmDelete('FORUM_DELETE_QUESTION_POPUP', () => void confirmDeleteQuestion(questionId, position));
}

/** Removes an own question and hides its My Questions row; the list keeps its other rows in place. */
export async function confirmDeleteQuestion(questionId: string, position: number): Promise<void> {
  if (!replyOf(await forumService.removeQuestion(questionId))) return;
  hide(byId(forumState.pages.myQuestions, `questionListRow${position}`));
}

export function deleteAnswer(answerId: string, item: HTMLElement | undefined): void {
  confirmDelete('FORUM_DELETE_ANSWER_CONFIRM_MSG', () => void confirmDeleteAnswer(answerId, item));
}

/** Removes an own answer and hides its row, found by the position its option list carries. */
export async function confirmDeleteAnswer(answerId: string, item: HTMLElement | undefined): Promise<void> {
  const list = item?.closest<HTMLElement>('.questionOptionsList') ?? null;
  const position = list?.dataset.index ?? '';
  if (!replyOf(await forumService.removeAnswer(answerId))) return;
  const root = list?.closest('.page') ?? forumState.pages.answers;
  if (position !== '') hide(byId(root ?? undefined, `answerListRow${position}`));
}

/** Page-init of the add-answer screen: the answer box fills the room between the header and the toolbar. */
export function initAddAnswer(page: ZunoPage): void {
  const content = page.container.querySelector<HTMLElement>('.page-content');
  const header = page.container.querySelector<HTMLElement>('.forum-add-header');
  const box = byId(page.container, 'postAnswerText');
  if (!content || !box) return;
  const height = content.clientHeight - (header?.offsetHeight ?? 0) - 100;
  box.style.height = `${Math.max(80, height)}px`;
}
