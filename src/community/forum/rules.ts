/**
 * The forum's pure rules: flags, line breaks, read-more, own items, form
 * checks, the way back after posting, and the one-request-per-list paging
 * guard. No DOM, no I/O.
 */
import type { AnswerRecord, FirstAnswer, QuestionRecord } from './service';

/** A page setting is on for true, 1, "1", "true", "on" and "yes" (any case). */
export function isOn(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === 'string' && ['1', 'true', 'on', 'yes'].includes(value.trim().toLowerCase());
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

/** The bottom of a scrolling area is reached when offset plus visible height covers the full height. */
export function atBottom(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
  return scrollTop + clientHeight >= scrollHeight;
}

export function defaultAvatar(reseller: unknown): string {
  return `${typeof reseller === 'string' ? reseller : ''}/newui/images/user-forum-default.png`;
}

/** The picture the template global `profileImage` may take: a web address of a JPEG or PNG picture. */
export function isWebPicture(address: string): boolean {
  return address.includes('http') && (address.includes('.jpg') || address.includes('.png'));
}

/** The picture address a successful profile update stores, or undefined to keep the stored one. */
export function pictureToStore(address: string | undefined): string | undefined {
  const trimmed = address?.trim() ?? '';
  return trimmed !== '' && trimmed.includes('http') ? trimmed : undefined;
}

/** The alert of a search that found nothing: `msg for "text"`. */
export function notFoundText(msg: string, forText: string, search: string): string {
  return `${msg} ${forText} "${search}"`;
}

export type Return =
  | { back: 1; then: 'searchQuestions' }
  | { back: 2; then: 'answers' | 'favouriteAnswers' | 'favourites' };

/** Where a posted answer returns: by the add-answer screen's origin and the current question's list. */
export function answerReturn(origin: 'Home' | 'Comments' | 'Favourite', list: 'questions' | 'favourites'): Return {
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

/**
 * One page request at a time for a list: a bottom scroll is taken only when
 * no timer is pending and no request is in flight. A reset (a new first page)
 * makes the replies of requests begun before it stale.
 */
export class PageGuard {
  private pending = false;
  private inFlight = false;
  private generation = 0;

  /** A bottom scroll: true when it may start the timer. */
  schedule(): boolean {
    if (this.pending || this.inFlight) return false;
    this.pending = true;
    return true;
  }

  /** The timer fired (or a page was asked for directly): a token for the request, or undefined while one runs. */
  begin(): number | undefined {
    this.pending = false;
    if (this.inFlight) return undefined;
    this.inFlight = true;
    return this.generation;
  }

  /** The request ended; true when its reply still belongs to the list on the screen. */
  end(token: number): boolean {
    if (token === this.generation) this.inFlight = false;
    return token === this.generation;
  }

  /** A new first page: requests begun before it become stale and the list is free again (a pending timer still fires). */
  reset(): void {
    this.generation += 1;
    this.inFlight = false;
  }

  get busy(): boolean {
    return this.pending || this.inFlight;
  }
}
