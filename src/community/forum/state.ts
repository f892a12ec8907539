/**
 * The forum's module state, in one place. It lives from the module's load to
 * the end of the app; each entry resets only what it owns (see the resets
 * below). Nothing here is global: the screens import it.
 *
 * The question list of a forum home (its records, paging counter and search
 * text) belongs to the home's page element: a forum home reopened from the
 * menu over an older one gets a list of its own, and the one beneath finds
 * its own again when the user comes back to it.
 */
import { pageState } from '../../runtime/kit/page-state';
import { PageGuard } from '../../runtime/kit/paging';
import type { Reply } from '../../runtime/kit/service';
import { PAGE_TYPES, type PageTypeName } from '../../runtime/page-types';
import type { AnswerOrigin, QuestionList } from './rules';
import type { QuestionRecord } from './service';

/** The forum's page type (its row of the page-type table). */
export const FORUM_TYPE: PageTypeName = 'forum';

/** The question whose answers screen or add-answer screen is open. */
export interface CurrentQuestion {
  list: QuestionList;
  /** List position in that list. */
  index: number;
  record: QuestionRecord;
}

/** A list as a screen shows it: `data` follows the rows on the screen. */
export type ListData = Reply<QuestionRecord> & { data: QuestionRecord[] };

/** The question list of one forum home. */
export interface HomeList {
  forumData: ListData;
  /** The search text sent with later pages. */
  serchTextGlobal: string;
  forumPageScrollCount: number;
  /** One page request at a time. */
  guard: PageGuard;
}

export interface ForumState {
  forumServiceUrl: string;
  /** The favourites the favourites screen shows. */
  favouriteData: ListData;
  forumPageCommentsScrollCount: number;
  forumPageFavouriteScrollCount: number;
  current: CurrentQuestion | undefined;
  isAnswerFrom: AnswerOrigin | undefined;
  /** Answer rows on the answers screen: the next appended row's list position. */
  answerRowCount: number;
  /** One page request at a time per list. */
  guards: { answers: PageGuard; favourites: PageGuard };
  /** The page element of each forum screen but the home, as its page-init last saw it. */
  pages: { answers?: HTMLElement; favourites?: HTMLElement; myQuestions?: HTMLElement };
}

const emptyList = (): ListData => ({ status: 1, data: [], msg: '' });

export const forumState: ForumState = {
  forumServiceUrl: '',
  favouriteData: emptyList(),
  forumPageCommentsScrollCount: 2,
  forumPageFavouriteScrollCount: 2,
  current: undefined,
  isAnswerFrom: undefined,
  answerRowCount: 0,
  guards: { answers: new PageGuard(), favourites: new PageGuard() },
  pages: {},
};

/** A question list before its first page: counter 2, no search text. */
export function newHomeList(): HomeList {
  return { forumData: emptyList(), serchTextGlobal: '', forumPageScrollCount: 2, guard: new PageGuard() };
}

/** The question list of each forum home, by its page element. */
export const homeLists = pageState(newHomeList);

/** Fixed when the module loads: the service hangs off the app's `site_url`. */
export function fixServiceUrl(siteUrl: string): void {
  forumState.forumServiceUrl = `${siteUrl}${PAGE_TYPES.forum.servicePath}`;
}

/** The forum home the user is on (shown, or shown last) with its question list. */
export function currentHome(): { page: HTMLElement; state: HomeList } | undefined {
  return homeLists.current();
}

/** The question list of the current forum home, when one has been drawn. */
export function homeList(): HomeList | undefined {
  return homeLists.current()?.state;
}

/**
 * A new first page of a question list (a search that brought data): the
 * paging counter and the search text start again, and replies of page
 * requests begun before it no longer count.
 */
export function restartQuestionList(list: HomeList, searchText: string): void {
  list.forumPageScrollCount = 2;
  list.serchTextGlobal = searchText;
  list.guard.reset();
}

/** The question record at a list position of the current question list or of the favourites. */
export function recordAt(list: QuestionList, position: number): QuestionRecord | undefined {
  return (list === 'favourites' ? forumState.favouriteData : homeList()?.forumData)?.data[position];
}

/** The question an action of the question list acts on: the row's, or the current question when no position is given (answers screen). */
export function questionAt(position: number | undefined): QuestionRecord | undefined {
  return position === undefined ? forumState.current?.record : recordAt('questions', position);
}

/** The id of the current question, to which a new or edited answer is posted. */
export function postAnswerQuestionId(): string {
  return forumState.current?.record.questionId ?? '';
}

/** The current question's list position. */
export function questionIndex(): number {
  return forumState.current?.index ?? 0;
}
