/**
 * The forum service: one function per method. Each builds its body (fields
 * in the service's order, every value a text), posts it through the request
 * guard, tests the reply and returns typed records. No DOM here.
 */
import { guardedPost } from '../../runtime/common/request';
import { parseJson } from '../../runtime/http';
import { isObject } from '../../runtime/manifest';
import { forumState } from './state';

export interface FirstAnswer {
  userImage: string;
  username: string;
  addedon: string;
  answerId: string;
  answer: string;
}

export interface QuestionRecord {
  questionId: string;
  question: string;
  userName: string;
  addedon: string;
  totalAnswer: string;
  postedBy: string;
  catId: string;
  firstAnswer?: FirstAnswer;
}

export interface AnswerRecord {
  answerId: string;
  answer: string;
  userImage: string;
  username: string;
  addedon: string;
  userEmail: string;
  postedBy: string;
}

export interface CategoryRecord {
  catId: string;
  catName: string;
}

/** A reply of status 1; `data` is undefined when the reply carried none. */
export interface Reply<T> {
  status: 1;
  data: T[] | undefined;
  msg: string;
}

export type Failure = 'offline' | 'transport' | 'refused' | 'malformed';

export type Outcome<T> = { ok: true; reply: Reply<T> } | { ok: false; failure: Failure };

/** The guard alerts offline and transport failures itself; the others are the caller's to tell. */
export function alreadyTold(failure: Failure): boolean {
  return failure === 'offline' || failure === 'transport';
}

// ---- Request bodies ------------------------------------------------------

type Fields = Record<string, string>;

/** The body text: "method" first, then the fields in the order given. */
export function requestBody(method: string, fields: Fields): string {
  return JSON.stringify({ method, ...fields });
}

export interface QuestionDraft {
  question: string;
  catId: string;
  postedBy: string;
  userEmail: string;
  isApprove: string;
  /** Empty for a new question. */
  questionId: string;
  answer: string;
  isAnswerApprove: string;
}

export interface AnswerDraft {
  postedBy: string;
  userEmail: string;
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

export const bodies = {
  questionsPage: (s: Scope, offset: string, search: string) =>
    requestBody('getForumQuestion', { appId: s.appId, pageId: s.pageId, offset, search }),
  ownQuestions: (s: Scope, email: string) =>
    requestBody('getForumQuestion', { appId: s.appId, pageId: s.pageId, offset: '1', search: '', appUserEmail: email }),
  oneQuestion: (s: Scope, questionId: string) =>
    requestBody('getForumQuestion', { appId: s.appId, pageId: s.pageId, offset: '1', search: '', questionId }),
  categories: (s: Scope) => requestBody('getAllForumCategory', { appId: s.appId, pageIdentifire: s.pageId }),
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

// ---- Replies -------------------------------------------------------------

/** A record field as text: texts as they are, numbers written out, anything else absent. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

type Reader<T> = (value: unknown) => T | undefined;

/** Reads the named fields as texts; `required` ones must be present. */
function readFields<K extends string>(value: unknown, required: readonly K[], optional: readonly K[]): Record<K, string> | undefined {
  if (!isObject(value)) return undefined;
  const out = {} as Record<K, string>;
  for (const key of required) {
    const text = textOf(value[key]);
    if (text === undefined) return undefined;
    out[key] = text;
  }
  for (const key of optional) out[key] = textOf(value[key]) ?? '';
  return out;
}

const readFirstAnswer: Reader<FirstAnswer> = (value) =>
  readFields(value, ['answerId', 'answer'] as const, ['userImage', 'username', 'addedon'] as const);

export const readQuestion: Reader<QuestionRecord> = (value) => {
  const fields = readFields(value, ['questionId', 'question'] as const, ['userName', 'addedon', 'totalAnswer', 'postedBy', 'catId'] as const);
  if (!fields || !isObject(value)) return undefined;
  const raw = value.firstAnswer;
  // An absent first answer comes as a missing field, null, an empty text or an empty object.
  if (raw === undefined || raw === null || raw === '' || (isObject(raw) && Object.keys(raw).length === 0)) return fields;
  const firstAnswer = readFirstAnswer(raw);
  return firstAnswer ? { ...fields, firstAnswer } : undefined;
};

export const readAnswer: Reader<AnswerRecord> = (value) =>
  readFields(value, ['answerId', 'answer'] as const, ['userImage', 'username', 'addedon', 'userEmail', 'postedBy'] as const);

export const readCategory: Reader<CategoryRecord> = (value) => readFields(value, ['catId', 'catName'] as const, [] as const);

/** Success is a "status" of 1, the number or the text. */
export function isSuccess(status: unknown): boolean {
  return status === 1 || status === '1';
}

/** Tests a reply text: unparsable or misshapen is 'malformed', a status other than 1 is 'refused'. */
export function readReply<T>(text: string, read: Reader<T>): Outcome<T> {
  const parsed = parseJson(text);
  if (!isObject(parsed)) return { ok: false, failure: 'malformed' };
  if (!isSuccess(parsed.status)) return { ok: false, failure: 'refused' };
  const msg = textOf(parsed.msg) ?? '';
  if (parsed.data === undefined || parsed.data === null) return { ok: true, reply: { status: 1, data: undefined, msg } };
  if (!Array.isArray(parsed.data)) return { ok: false, failure: 'malformed' };
  const data: T[] = [];
  for (const item of parsed.data) {
    const record = read(item);
    if (record === undefined) return { ok: false, failure: 'malformed' };
    data.push(record);
  }
  return { ok: true, reply: { status: 1, data, msg } };
}

/** Replies whose records nobody reads (posts, flags, removals). */
const ignoreRecords: Reader<unknown> = () => null;

async function call<T>(body: string, read: Reader<T>): Promise<Outcome<T>> {
  const sent = await guardedPost(forumState.forumServiceUrl, body);
  if (!sent.ok) return { ok: false, failure: sent.reason };
  return readReply(sent.text, read);
}

// ---- Methods -------------------------------------------------------------

/** The app and page instance the forum speaks for, read at each request. */
export function scope(): Scope {
  return { appId: globalThis.appId ?? '', pageId: globalThis.pageIdentifie ?? '' };
}

export const forumService = {
  questionsPage: (offset: string, search: string) => call(bodies.questionsPage(scope(), offset, search), readQuestion),
  ownQuestions: (email: string) => call(bodies.ownQuestions(scope(), email), readQuestion),
  oneQuestion: (questionId: string) => call(bodies.oneQuestion(scope(), questionId), readQuestion),
  categories: () => call(bodies.categories(scope()), readCategory),
  addQuestion: (draft: QuestionDraft) => call(bodies.addQuestion(scope(), draft), ignoreRecords),
  addAnswer: (draft: AnswerDraft) => call(bodies.addAnswer(scope(), draft), ignoreRecords),
  answersPage: (questionId: string, offset: string) => call(bodies.answersPage(scope(), questionId, offset), readAnswer),
  oneAnswer: (questionId: string, answerId: string) => call(bodies.oneAnswer(scope(), questionId, answerId), readAnswer),
  flag: (id: string, type: '1' | '2') => call(bodies.flag(scope(), id, type), ignoreRecords),
  addFavourite: (questionId: string, email: string) => call(bodies.addFavourite(scope(), questionId, email), ignoreRecords),
  favouritesPage: (email: string, offset: string) => call(bodies.favouritesPage(scope(), email, offset), readQuestion),
  removeFavourite: (questionId: string) => call(bodies.removeFavourite(scope(), questionId), ignoreRecords),
  removeQuestion: (questionId: string) => call(bodies.removeQuestion(questionId), ignoreRecords),
  removeAnswer: (answerId: string) => call(bodies.removeAnswer(answerId), ignoreRecords),
};
