/**
 * What the forum's answer methods do with the store: answers oldest first,
 * posting and editing by the author only, flags on questions and answers,
 * removals.
 */
import { ok, refuse } from '../method-service';
import { answerRecord } from './forum-records';
import { addAnswer, answersOf, postedByOf, type Handler } from './forum-questions';

/**
 * An empty "answerId" means a new answer and any other value an edit. The question must exist in
 * both cases, but an edit finds its answer by "answerId" alone and does not compare the two.
 */
export const addForumAnswer: Handler = (call, store) => {
  const answer = call.field('answer');
  const email = call.field('userEmail');
  const questionId = call.field('questionId');
  if (answer === '' || email === '') return refuse('Answer and e-mail are required');
  if (!store.questions.some((q) => q.questionId === questionId)) return refuse('Question not found');
  const answerId = call.field('answerId');
  if (answerId === '') {
    addAnswer(call, store, questionId);
    return ok();
  }
  const a = store.answers.find((row) => row.answerId === answerId);
  if (!a) return refuse('Answer not found');
  if (a.userEmail !== email) return refuse('Only the author may edit an answer');
  // Changes the stored row in place, so its date, approval and position stay as they were.
  Object.assign(a, { answer, postedBy: postedByOf(call) });
  return ok();
};

/**
 * With an "answerId" the one answer is returned even if unapproved, provided it belongs to the
 * question; without one, only approved answers are listed, a page at a time.
 */
export const getAnswer: Handler = (call, store) => {
  const questionId = call.field('questionId');
  const answerId = call.field('answerId');
  if (answerId !== '') {
    const a = store.answers.find((row) => row.answerId === answerId && row.questionId === questionId);
    return a ? ok([answerRecord(call.origin, store, a)]) : refuse('Answer not found');
  }
  return ok(call.page(answersOf(store, questionId)).map((a) => answerRecord(call.origin, store, a)));
};

/**
 * The id arrives in "questionId" for both kinds: type 1 takes it as a question's id, type 2 as an
 * answer's. Question flags are counted on the row itself, answer flags in a separate map where a
 * missing entry counts as 0.
 */
export const changeStatus: Handler = (call, store) => {
  const id = call.field('questionId');
  if (call.field('status') !== '3') return refuse('Unknown status');
  const type = call.field('type');
  if (type === '1') {
    const q = store.questions.find((row) => row.questionId === id);
    if (!q) return refuse('Question not found');
    q.flags += 1;
    return ok();
  }
  if (type !== '2') return refuse('Unknown type');
  if (!store.answers.some((row) => row.answerId === id)) return refuse('Answer not found');
  store.answerFlags.set(id, (store.answerFlags.get(id) ?? 0) + 1);
  return ok();
};

/**
 * An unchanged length after filtering is how an unknown id is noticed.
 */
export const removAnswer: Handler = (call, store) => {
  const before = store.answers.length;
  store.answers = store.answers.filter((a) => a.answerId !== call.field('answerId'));
  return store.answers.length === before ? refuse('Answer not found') : ok();
};
