/**
 * What the forum's integration tests share: the booted platform with the
 * forum module and a signed-in user, the forum service afresh and the fake
 * clock for every test, and the steps through the forum's screens. Built on
 * the shared drivers (tests/drivers.ts); each test file has its own emulator.
 */
import { advance, dialogText, find, findAll, openPageType, pageName, scrollToBottom, serviceLogOf, shownPage, tap } from '../../../drivers';
import { usePageTypeTests } from '../../../page-type-tests';
import { PAGE_DELAY_MS } from '../../../../src/runtime/kit/paging';
import { fixServiceUrl } from '../../../../src/community/forum/state';

export const PAGE = 'forum_1766700000000_1';
export const APP_ID = 'a1b2c3d4e5f6';
export const ME = { email: 'tobin@harbour.example', name: 'Tobin Reyes' };

/** Boots the platform once for the file, and gives every test a fresh forum service, a signed-in user and the fake clock. */
export function useForum(): void {
  usePageTypeTests({ load: () => import('../../../../src/community/forum/index'), user: ME, service: 'forum', prepare: () => fixServiceUrl(globalThis.site_url) });
}

export const { sent, forget, methods } = serviceLogOf('forum');

export { pageName };

/** Opens the forum as its home link does. */
export async function openForum(): Promise<void> {
  await openPageType('forum', PAGE);
  if (pageName() !== 'forum-Page') throw new Error(`the forum did not open: ${pageName()} is shown`);
}

/** Scrolls a list to its bottom and lets the bottom watcher's delay run. */
export async function pageDown(area: Element | string, times = 1): Promise<void> {
  await scrollToBottom(area, times);
  await advance(PAGE_DELAY_MS);
}

/** The question rows of the shown page. */
export const rows = (): HTMLElement[] => findAll('.forum-row');

export const row = (position: number): HTMLElement => {
  const found = rows()[position];
  if (!found) throw new Error(`no row ${position} on ${pageName()}`);
  return found;
};

/** Opens the options of a row (or an answer) as a user does, by its three-dot control: the screen's sheet, filled for that row. */
export async function openOptionsOf(holder: HTMLElement): Promise<HTMLElement> {
  await tap(find('.openOptions', holder));
  return find('.forum-options-sheet .questionOptionsList.slideUp');
}

/** The texts of the items of an open option list. */
export const optionTexts = (list: HTMLElement): string[] => findAll('li', list).map((li) => li.textContent ?? '');

/** Opens the forum and the answers of the question in row p. */
export async function openAnswersOfRow(position: number): Promise<void> {
  await openForum();
  await tap(find('.forum-question', row(position)));
  if (pageName() !== 'forum-forumAllAnswer') throw new Error('the answers screen did not open');
}

/** Types an answer on the add-answer screen and submits it. */
export async function answerWith(text: string): Promise<void> {
  if (pageName() !== 'forum-forumAddAnswer') throw new Error(`not on the add-answer screen but ${pageName()}`);
  find<HTMLTextAreaElement>('#postAnswerText').value = text;
  await tap('.forum-submit');
}

export { dialogText };

export { shownPage };
