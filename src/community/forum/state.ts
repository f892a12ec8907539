/**
 * The forum's module state, in one place. It lives from the module's load to
 * the end of the app; each entry resets only what it owns (see the resets
 * below). Nothing here is global: the screens import it.
 */
import { SERVICE_PATHS } from '../../runtime/settings';
import { PageGuard } from './rules';
import type { QuestionRecord, Reply } from './service';

/** Where the add-answer screen was opened from; it decides the way back after posting. */
export type AnswerOrigin = 'Home' | 'Comments' | 'Favourite';

/** The list a question record was taken from. */
export type QuestionList = 'questions' | 'favourites';

/** The question whose answers screen or add-answer screen is open. */
export interface CurrentQuestion {
  list: QuestionList;
  /** List position in that list. */
  index: number;
  record: QuestionRecord;
}

export interface ForumState {
  forumServiceUrl: string;
  /** The question list the forum home shows; `data` follows the rows on the screen. */
  forumData: Reply<QuestionRecord> & { data: QuestionRecord[] };
  /** The favourites the favourites screen shows. */
  favouriteData: Reply<QuestionRecord> & { data: QuestionRecord[] };
  /** The search text sent with later pages of the question list. */
  serchTextGlobal: string;
  forumPageScrollCount: number;
  forumPageCommentsScrollCount: number;
  forumPageFavouriteScrollCount: number;
  current: CurrentQuestion | undefined;
  isAnswerFrom: AnswerOrigin | undefined;
  /** Answer rows on the answers screen: the next appended row's list position. */
  answerRowCount: number;
  /** One page request at a time per list. */
  guards: { questions: PageGuard; answers: PageGuard; favourites: PageGuard };
  /** The page element of each forum screen, as its page-init last saw it. */
  pages: { home?: HTMLElement; answers?: HTMLElement; favourites?: HTMLElement; myQuestions?: HTMLElement };
}

const emptyList = (): ForumState['forumData'] => ({ status: 1, data: [], msg: '' });

export const forumState: ForumState = {
  forumServiceUrl: '',
  forumData: emptyList(),
  favouriteData: emptyList(),
  serchTextGlobal: '',
  forumPageScrollCount: 2,
  forumPageCommentsScrollCount: 2,
  forumPageFavouriteScrollCount: 2,
  current: undefined,
  isAnswerFrom: undefined,
  answerRowCount: 0,
  guards: { questions: new PageGuard(), answers: new PageGuard(), favourites: new PageGuard() },
  pages: {},
};

/** Fixed when the module loads: the service hangs off the app's `site_url`. */
export function fixServiceUrl(siteUrl: string): void {
  forumState.forumServiceUrl = `${siteUrl}${SERVICE_PATHS.forum}`;
}

/**
 * A new first page of the question list (opening, or a search that brought
 * data): the paging counter and the search text start again, and replies of
 * page requests begun before it no longer count.
 */
export function restartQuestionList(searchText: string): void {
  forumState.forumPageScrollCount = 2;
  forumState.serchTextGlobal = searchText;
  forumState.guards.questions.reset();
}

/** The question list of a forum home that a newer forum home (reopened from the menu) covers. */
interface CoveredList {
  forumData: ForumState['forumData'];
  forumPageScrollCount: number;
  serchTextGlobal: string;
}

const coveredHomes = new WeakMap<HTMLElement, CoveredList>();

/** A new forum home goes on top: the one beneath keeps its question list for when the user comes back to it. */
export function coverHome(): void {
  const { home } = forumState.pages;
  if (home) coveredHomes.set(home, { forumData: forumState.forumData, forumPageScrollCount: forumState.forumPageScrollCount, serchTextGlobal: forumState.serchTextGlobal });
}

/** Back on a forum home beneath: its rows act on its own list again, and searches and pages go to it. */
export function uncoverHome(home: HTMLElement): void {
  const list = coveredHomes.get(home);
  if (!list || forumState.pages.home === home) return;
  coveredHomes.delete(home);
  Object.assign(forumState, list);
  forumState.guards.questions.reset();
  forumState.pages.home = home;
}

/** The question record at a list position of the question list or of the favourites. */
export function recordAt(list: QuestionList, position: number): QuestionRecord | undefined {
  return (list === 'favourites' ? forumState.favouriteData : forumState.forumData).data[position];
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
