/**
 * The forum's store and what the question methods do with it: listing,
 * paging and searching questions (newest first), posting and editing by the
 * asker only, favourites and removals. The answers' methods are in
 * forum-answers.ts.
 */
import { SEED_CATEGORIES, type SeedAnswer, type SeedQuestion, type SeedUser } from '../fixtures/forum';
import { ok, refuse, type MethodCall } from '../method-service';
import type { EmulatorReply } from '../types';
import type { UserRegistry } from '../users';
import { questionRecord } from './forum-records';

/**
 * One mutable store shared by the question and answer methods. Removals replace the arrays, so
 * handlers should read them from the store each time and not hold on to an old reference.
 */
export interface ForumStore {
  questions: SeedQuestion[];
  answers: SeedAnswer[];
  /** User e-mail → favourite question ids, newest first. */
  favourites: Map<string, string[]>;
  /**
   * Answer id → number of flags; an answer without an entry has none.
   */
  answerFlags: Map<string, number>;
  /**
   * One counter for questions and answers, so a new question and a new answer never get the same
   * number.
   */
  nextId: number;
  /** The app's users (shared with the login service): whom a post is credited to. */
  users: UserRegistry;
  /** The seeded users, credited where no user of the app is known by the e-mail. */
  seedUsers: readonly SeedUser[];
}

export type Handler = (call: MethodCall, store: ForumStore) => EmulatorReply;

/**
 * The day in UTC, so near midnight it can differ from the local date.
 */
const today = (): string => new Date().toISOString().slice(0, 10);
/**
 * Any value other than 2, an empty one included, counts as 3.
 */
export const postedByOf = (call: MethodCall): '2' | '3' => (call.field('postedBy') === '2' ? '2' : '3');

/**
 * Keeps the store's order, which is oldest first because new answers are pushed at the end, and
 * leaves out unapproved ones.
 */
export function answersOf(store: ForumStore, questionId: string): SeedAnswer[] {
  return store.answers.filter((a) => a.questionId === questionId && a.approved);
}

/**
 * Takes the request and store first and returns a function of one question, ready to pass to map.
 * The approved answers are gathered anew for each record.
 */
const recordOf = (call: MethodCall, store: ForumStore) => (q: SeedQuestion) => questionRecord(call.origin, store, q, answersOf(store, q.questionId));

/**
 * The first filled field decides the kind of request: a question id gives that one question, an
 * e-mail gives that user's own questions, and otherwise the page's approved questions are listed
 * or searched. The first two also return unapproved questions, and the e-mail case ignores the
 * search text.
 */
export const getForumQuestion: Handler = (call, store) => {
  const pageId = call.field('pageId');
  const questionId = call.field('questionId');
  if (questionId !== '') {
    const q = store.questions.find((row) => row.questionId === questionId && row.pageId === pageId);
    return q ? ok([recordOf(call, store)(q)]) : refuse('Question not found');
  }
  const email = call.field('appUserEmail');
  if (email !== '') return ok(call.page(store.questions.filter((q) => q.pageId === pageId && q.userEmail === email)).map(recordOf(call, store)));
  const listed = store.questions.filter((q) => q.pageId === pageId && q.approved);
  const search = call.field('search').trim().toLowerCase();
  const rows = search === '' ? listed : listed.filter((q) => q.question.toLowerCase().includes(search));
  // An empty search result gets a message in place of a list only at offset 1. At any other
  // offset, or without search text, the reply is an ordinary list, possibly empty.
  if (search !== '' && rows.length === 0 && call.field('offset') === '1') return ok(undefined, 'No questions found');
  return ok(call.page(rows).map(recordOf(call, store)));
};

/**
 * Copies each category, so setting a field on a reply's entry leaves the shared seed as it was.
 */
export const getAllForumCategory: Handler = () => ok(SEED_CATEGORIES.map((category) => ({ ...category })));

/** A new answer by the request's user, approved as the request asks. */
export function addAnswer(call: MethodCall, store: ForumStore, questionId: string): void {
  store.answers.push({
    answerId: String(store.nextId++),
    questionId,
    answer: call.field('answer'),
    userEmail: call.field('userEmail'),
    postedBy: postedByOf(call),
    addedon: today(),
    approved: call.field('isAnswerApprove') === '1',
  });
}

/**
 * Text, e-mail and category are checked before new and edit part ways, so an edit must send all of
 * them too. Only the user who asked may edit, and the edit leaves page, date, approval and flags
 * alone.
 */
export const addForumQuestion: Handler = (call, store) => {
  const question = call.field('question');
  const email = call.field('userEmail');
  const catId = call.field('catId');
  if (question.trim() === '' || email === '') return refuse('Question and e-mail are required');
  if (!SEED_CATEGORIES.some((c) => c.catId === catId)) return refuse('Unknown category');
  const questionId = call.field('questionId');
  const postedBy = postedByOf(call);
  if (questionId !== '') {
    const q = store.questions.find((row) => row.questionId === questionId);
    if (!q) return refuse('Question not found');
    if (q.userEmail !== email) return refuse('Only the asker may edit a question');
    Object.assign(q, { question, catId, postedBy });
    return ok();
  }
  // The id is the counter's value before it is raised. With the counter at 50 the question becomes
  // 50, and an answer sent along with it becomes 51.
  const id = String(store.nextId++);
  const pageId = call.field('pageId');
  store.questions.unshift({ questionId: id, pageId, question, catId, userEmail: email, postedBy, addedon: today(), approved: call.field('isApprove') === '1', flags: 0 });
  // The first answer is optional, and its approval comes from a field of its own, so it can differ
  // from the question's.
  if (call.field('answer').trim() !== '') addAnswer(call, store, id);
  return ok();
};

export const addQuestionToFav: Handler = (call, store) => {
  const email = call.field('appUserEmail');
  const questionId = call.field('questionId');
  if (email === '') return refuse('E-mail is required');
  if (!store.questions.some((q) => q.questionId === questionId)) return refuse('Question not found');
  // Moves a repeated favourite to the front without doubling it: 7, 3 with 3 added again becomes
  // 3, 7.
  store.favourites.set(email, [questionId, ...(store.favourites.get(email) ?? []).filter((id) => id !== questionId)]);
  return ok();
};

export const getListOfFavQuestion: Handler = (call, store) => {
  const pageId = call.field('pageId');
  // Starts from the favourites, not the questions, to keep the newest favourite first. Ids whose
  // question was removed or belongs to another page find nothing and are filtered out before
  // paging, so pages have no gaps.
  const rows = (store.favourites.get(call.field('appUserEmail')) ?? [])
    .map((id) => store.questions.find((q) => q.questionId === id && q.pageId === pageId))
    .filter((q): q is SeedQuestion => q !== undefined);
  return ok(call.page(rows).map(recordOf(call, store)));
};

export const removFavQuestion: Handler = (call, store) => {
  // The request names no user: the favourite goes from every user's list.
  const questionId = call.field('questionId');
  // Setting a key the map already holds adds no entry, so the loop can do it while iterating. An
  // id that nobody has as a favourite still gets a success reply.
  for (const [email, ids] of store.favourites) store.favourites.set(email, ids.filter((id) => id !== questionId));
  return ok();
};

export const removQuestion: Handler = (call, store) => {
  const questionId = call.field('questionId');
  const before = store.questions.length;
  store.questions = store.questions.filter((q) => q.questionId !== questionId);
  if (store.questions.length === before) return refuse('Question not found');
  // Reached only once a question has really gone; its answers go with it. Favourite lists keep the
  // id, which the favourites listing then skips.
  store.answers = store.answers.filter((a) => a.questionId !== questionId);
  return ok();
};
