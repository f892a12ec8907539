/**
 * The forum's pure rules: flags, line breaks, read-more, own items, form
 * checks, the origin of the add-answer screen and the way back after posting.
 * No DOM, no I/O.
 */
import { isOn } from '../../runtime/kit/page';
import type { AnswerRecord, FirstAnswer, QuestionRecord } from './service';

/** Where the add-answer screen was opened from; it decides the way back after posting. */
export type AnswerOrigin = 'Home' | 'Comments' | 'Favourite';

/** The list a question record was taken from. */
export type QuestionList = 'questions' | 'favourites';

/** The origin markup names: "Favourite" and "Comments" as they are, anything else the forum home. */
export function answerOrigin(text: string): AnswerOrigin {
  return text === 'Favourite' || text === 'Comments' ? text : 'Home';
}

/** Every line break (CRLF, CR or LF) becomes one blank. */
export function oneLine(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ');
}

/** An answer is long enough for a read-more link from this many characters on. */
export const READ_MORE_FROM = 50;

export function needsReadMore(answer: string): boolean {
  return Array.from(answer).length >= READ_MORE_FROM;
}

/** "2" posts anonymously, "3" under the user's name. */
export function postedBy(anonymous: boolean): '2' | '3' {
  return anonymous ? '2' : '3';
}

export function approveFlag(setting: unknown): '1' | '0' {
  return isOn(setting) ? '1' : '0';
}

/** An answer is the signed-in user's own when its e-mail is that user's; nobody owns anything signed out. */
export function isOwnAnswer(answer: Pick<AnswerRecord, 'userEmail'>, loginEmail: string): boolean {
  return loginEmail !== '' && answer.userEmail === loginEmail;
}

/** The add-answer box refuses an empty text and a single blank (a lone line break included). */
export function isBlankAnswer(text: string): boolean {
  return text === '' || text === ' ';
}

export const CATEGORY_PLACEHOLDER = 'Select Category';

export interface QuestionForm {
  question: string;
  category: string;
  answerTicked: boolean;
  answer: string;
}

/** The first failing check of the add-question form, as its page text key, or undefined. */
export function questionFormError(form: QuestionForm): string | undefined {
  if (form.question === '') return 'WRITE_YOUR_QUESTION';
  if (form.category === CATEGORY_PLACEHOLDER || form.category === '') return 'FORUM_PLEASE_SELECT_CATEGORY';
  if (form.answerTicked && form.answer === '') return 'FORUM_WRITE_YOUR_ANSWER';
  return undefined;
}

export function defaultAvatar(reseller: unknown): string {
  return `${typeof reseller === 'string' ? reseller : ''}/newui/images/user-forum-default.png`;
}

/** The picture the template global `profileImage` may take: a web address of a JPEG or PNG picture. */
export function isWebPicture(address: string): boolean {
  return address.includes('http') && (address.includes('.jpg') || address.includes('.png'));
}


/** The alert of a search that found nothing: `msg for "text"`. */
export function notFoundText(msg: string, forText: string, search: string): string {
  // A reply without a message: the alert starts with the page text, not with a blank.
  return [msg.trim(), forText.trim(), `"${search}"`].filter((part) => part !== '').join(' ');
}

export type Return =
  | { back: 1; then: 'searchQuestions' }
  | { back: 2; then: 'answers' | 'favouriteAnswers' | 'favourites' };

/** Where a posted answer returns: by the add-answer screen's origin and the current question's list. */
export function answerReturn(origin: AnswerOrigin, list: QuestionList): Return {
  if (origin === 'Home') return { back: 1, then: 'searchQuestions' };
  if (origin === 'Favourite') return { back: 2, then: 'favourites' };
  return { back: 2, then: list === 'favourites' ? 'favouriteAnswers' : 'answers' };
}

/** A question row as the templates draw it: the record, its list position and whether it offers read-more. */
export interface QuestionRow extends QuestionRecord {
  position: number;
  firstAnswer?: FirstAnswer & { readMore: boolean };
}

export function questionRows(records: readonly QuestionRecord[], start: number): QuestionRow[] {
  return records.map((record, i) => ({
    ...record,
    position: start + i,
    firstAnswer: record.firstAnswer ? { ...record.firstAnswer, readMore: needsReadMore(record.firstAnswer.answer) } : undefined,
  }));
}

export interface AnswerRow extends AnswerRecord {
  position: number;
  own: boolean;
  readMore: boolean;
}

export function answerRows(records: readonly AnswerRecord[], start: number, loginEmail: string): AnswerRow[] {
  return records.map((record, i) => ({
    ...record,
    position: start + i,
    own: isOwnAnswer(record, loginEmail),
    readMore: needsReadMore(record.answer),
  }));
}
