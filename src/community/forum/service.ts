/**
 * The forum service on the service kit: the table of request bodies (one
 * line per method, the fields in the service's order, every value a text),
 * the schemas of the records its replies carry, and `forumService`, one
 * function per method. No DOM here.
 */
import { ignoreRecords, record, type RecordOf } from '../../runtime/kit/records';
import type { GuardOptions } from '../../runtime/kit/request';
import { createService, requestBody, success } from '../../runtime/kit/service';
import { forumState } from './state';

// ---- Records ---------------------------------------------------------------

const readFirstAnswer = record({ required: ['answerId', 'answer'], optional: ['userImage', 'username', 'addedon'] });

/**
 * `questionRows` copes with a question without `firstAnswer`: its row then gets none, and so no
 * read-more mark.
 */
export const readQuestion = record({
  required: ['questionId', 'question'],
  optional: ['userName', 'addedon', 'totalAnswer', 'postedBy', 'catId'],
  nested: { firstAnswer: readFirstAnswer },
});

/**
 * `isOwnAnswer` compares `userEmail` with the signed-in e-mail, so an answer that arrives without
 * one is drawn as somebody else's.
 */
export const readAnswer = record({ required: ['answerId', 'answer'], optional: ['userImage', 'username', 'addedon', 'userEmail', 'postedBy'] });

export const readCategory = record({ required: ['catId', 'catName'] });

/**
 * The record types are derived from the readers above, so a field added to a reader reaches the
 * rows and templates' types without a second declaration.
 */
export type FirstAnswer = RecordOf<typeof readFirstAnswer>;
export type QuestionRecord = RecordOf<typeof readQuestion>;
export type AnswerRecord = RecordOf<typeof readAnswer>;
export type CategoryRecord = RecordOf<typeof readCategory>;

// ---- Request bodies --------------------------------------------------------

export interface QuestionDraft {
  question: string;
  catId: string;
  /**
   * The text made by `postedBy` in rules.ts, "2" or "3"; the type here is a plain string, so the
   * compiler does not catch another value.
   */
  postedBy: string;
  userEmail: string;
  isApprove: string;
  /** Empty for a new question. */
  questionId: string;
  /**
   * May be empty: `questionFormError` asks for an answer only when its box is ticked.
   */
  answer: string;
  isAnswerApprove: string;
}

export interface AnswerDraft {
  postedBy: string;
  userEmail: string;
  /**
   * `postAnswerQuestionId` yields an empty text when no question is current, and nothing in this
   * module checks for that.
   */
  questionId: string;
  answer: string;
  /** Empty for a new answer. */
  answerId: string;
  isAnswerApprove: string;
}

/** Who and where every request speaks for. */
export interface Scope {
  appId: string;
  pageId: string;
}

/**
 * Pure builders: the scope comes in as an argument, so a body depends on its arguments alone.
 * Method and field names are what goes over the wire, odd spellings included, and must stay as
 * they are.
 */
export const bodies = {
  // `offset` is a page number as text: "1" is the first page, which is why the paging counters in
  // state.ts start at 2.
  questionsPage: (s: Scope, offset: string, search: string) =>
    requestBody('getForumQuestion', { appId: s.appId, pageId: s.pageId, offset, search }),
  // The same service method as `questionsPage`, narrowed by e-mail. The offset is fixed at "1", so
  // later pages are not asked for.
  ownQuestions: (s: Scope, email: string) =>
    requestBody('getForumQuestion', { appId: s.appId, pageId: s.pageId, offset: '1', search: '', appUserEmail: email }),
  oneQuestion: (s: Scope, questionId: string) =>
    requestBody('getForumQuestion', { appId: s.appId, pageId: s.pageId, offset: '1', search: '', questionId }),
  // The page goes out as `pageIdentifire` here, where the other bodies that carry it say `pageId`.
  categories: (s: Scope) => requestBody('getAllForumCategory', { appId: s.appId, pageIdentifire: s.pageId }),
  // Fields are copied one by one instead of spreading the draft: this fixes their order and keeps
  // any extra property of the draft out of the request.
  addQuestion: (s: Scope, d: QuestionDraft) =>
    requestBody('addForumQuestion', {
      appId: s.appId,
      pageId: s.pageId,
      question: d.question,
      catId: d.catId,
      postedBy: d.postedBy,
      userEmail: d.userEmail,
      isApprove: d.isApprove,
      questionId: d.questionId,
      answer: d.answer,
      isAnswerApprove: d.isAnswerApprove,
    }),
  addAnswer: (s: Scope, d: AnswerDraft) =>
    requestBody('addForumAnswer', {
      appId: s.appId,
      pageId: s.pageId,
      postedBy: d.postedBy,
      userEmail: d.userEmail,
      questionId: d.questionId,
      answer: d.answer,
      answerId: d.answerId,
      isAnswerApprove: d.isAnswerApprove,
    }),
  answersPage: (s: Scope, questionId: string, offset: string) =>
    requestBody('getAnswer', { appId: s.appId, questionId, offset }),
  oneAnswer: (s: Scope, questionId: string, answerId: string) =>
    requestBody('getAnswer', { appId: s.appId, questionId, offset: '1', answerId }),
  // The id travels as `questionId` for both types, so `type` alone tells the two kinds of request
  // apart.
  flag: (s: Scope, id: string, type: '1' | '2') =>
    requestBody('changeStatus', { appId: s.appId, questionId: id, status: '3', type }),
  addFavourite: (s: Scope, questionId: string, email: string) =>
    requestBody('addQuestionToFav', { appId: s.appId, questionId, appUserEmail: email, pageId: s.pageId }),
  favouritesPage: (s: Scope, email: string, offset: string) =>
    requestBody('getListOfFavQuestion', { appId: s.appId, pageId: s.pageId, appUserEmail: email, offset, search: '' }),
  removeFavourite: (s: Scope, questionId: string) =>
    requestBody('removFavQuestion', { questionId, pageId: s.pageId, appId: s.appId }),
  removeQuestion: (questionId: string) => requestBody('removQuestion', { questionId }),
  removeAnswer: (answerId: string) => requestBody('removAnswer', { answerId }),
};

// ---- Methods ---------------------------------------------------------------

/** The app and page instance the forum speaks for, read at each request. */
export function scope(): Scope {
  // `??` steps in only for a missing global. As the page is read at the call, a request made after
  // moving to another forum page carries the new page's id.
  return { appId: globalThis.appId ?? '', pageId: globalThis.pageIdentifie ?? '' };
}

/** Success is a "status" of 1; bodies go as they are (no `validateJSONData`). */
const forum = createService({ url: () => forumState.forumServiceUrl, success: success.statusOne });

/**
 * Each method builds its body at the call and names the reader for the reply's records, or
 * `ignoreRecords` where the caller needs none. `fixServiceUrl` has to run before the first call,
 * as the address is taken from `forumState`.
 */
export const forumService = {
  questionsPage: (offset: string, search: string, guard?: GuardOptions) => forum.call(bodies.questionsPage(scope(), offset, search), readQuestion, guard),
  ownQuestions: (email: string, guard?: GuardOptions) => forum.call(bodies.ownQuestions(scope(), email), readQuestion, guard),
  oneQuestion: (questionId: string) => forum.call(bodies.oneQuestion(scope(), questionId), readQuestion),
  categories: () => forum.call(bodies.categories(scope()), readCategory),
  // The draft goes out unchecked; `questionFormError` is a separate step for the caller to run
  // first.
  addQuestion: (draft: QuestionDraft) => forum.call(bodies.addQuestion(scope(), draft), ignoreRecords),
  addAnswer: (draft: AnswerDraft) => forum.call(bodies.addAnswer(scope(), draft), ignoreRecords),
  answersPage: (questionId: string, offset: string, guard?: GuardOptions) => forum.call(bodies.answersPage(scope(), questionId, offset), readAnswer, guard),
  oneAnswer: (questionId: string, answerId: string) => forum.call(bodies.oneAnswer(scope(), questionId, answerId), readAnswer),
  flag: (id: string, type: '1' | '2') => forum.call(bodies.flag(scope(), id, type), ignoreRecords),
  addFavourite: (questionId: string, email: string) => forum.call(bodies.addFavourite(scope(), questionId, email), ignoreRecords),
  // Read with `readQuestion` like the home's list, which lets `recordAt` serve both lists with one
  // record type.
  favouritesPage: (email: string, offset: string, guard?: GuardOptions) => forum.call(bodies.favouritesPage(scope(), email, offset), readQuestion, guard),
  removeFavourite: (questionId: string) => forum.call(bodies.removeFavourite(scope(), questionId), ignoreRecords),
  // Needs no scope: the id is the whole body.
  removeQuestion: (questionId: string) => forum.call(bodies.removeQuestion(questionId), ignoreRecords),
  removeAnswer: (answerId: string) => forum.call(bodies.removeAnswer(answerId), ignoreRecords),
};
