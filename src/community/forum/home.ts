/**
 * The forum home: opening the forum, the question list with its search,
 * pull-to-refresh and paging, the read-more toggle of a row and sharing.
 */
import type { ZunoPage } from '../../runtime/screen/app';
import { appendHtml, byId, valueOf } from './dom';
import { checkLogin, defaultAvatarAddress, pageText, settingOn, tellFailure, user } from './page';
import { render, renderPartial, usePageStyleSheet } from './render';
import { atBottom, isWebPicture, notFoundText, oneLine, questionRows } from './rules';
import { forumService, type QuestionRecord, type Reply } from './service';
import { bindSheetsOnce } from './sheet';
import { forumState, resetForOpening } from './state';

export const PAGE_DELAY_MS = 200;

function homeContext(reply: Reply<QuestionRecord> & { data: QuestionRecord[] }): Record<string, unknown> {
  const isLogin = user.name() !== '';
  return {
    status: reply.status,
    data: reply.data,
    msg: reply.msg,
    rows: questionRows(reply.data, 0),
    title: globalThis.pageData?.pageTitle ?? '',
    allowUserToAddQues: settingOn('allowUserToAddQues'),
    allowUserToShare: settingOn('allowusertoshare'),
    isLogin,
    userName: isLogin ? user.name() : undefined,
    profileImage: user.picture() !== '' ? user.picture() : defaultAvatarAddress(),
  };
}

/** Opens the forum: the first page of questions as a new forum home. */
export async function openForumPage(): Promise<void> {
  if (globalThis.pageData?.autoLogin === 'YES' && user.email() === '') {
    globalThis.callbackLogin = () => void Zunoscript.openForumPage();
    Zunoscript.loginPage('true');
    return;
  }
  resetForOpening();
  forumState.guards.questions.reset();
  const outcome = await forumService.questionsPage('1', '');
  // The forum menu popup closes when the forum was reopened from it.
  if (outcome.ok || !['offline', 'transport'].includes(outcome.failure)) Zunoscript.closeModal();
  if (!outcome.ok) {
    tellFailure(outcome.failure);
    return;
  }
  forumState.forumData = { ...outcome.reply, data: outcome.reply.data ?? [] };
  const html = await render('home', homeContext(forumState.forumData));
  usePageStyleSheet();
  mainView.loadContent(html, true);
}

/** The pull-to-refresh area of the forum home while it refreshes. */
function finishPull(home: HTMLElement | undefined): void {
  const area = home?.querySelector<HTMLElement>('.ptr-content.ptr-refreshing');
  if (area) Zunoscript.pullToRefreshDone(area);
}

/**
 * Asks again for the first page with the search box's text and redraws the
 * forum home in place. The paging counter and the search text change only
 * when the reply brings data.
 */
export async function searchQuestion(): Promise<void> {
  const home = forumState.pages.home;
  const text = oneLine(valueOf(home, 'searchTextBox'));
  const outcome = await forumService.questionsPage('1', text);
  finishPull(home);
  if (!outcome.ok) {
    tellFailure(outcome.failure);
    return;
  }
  const { reply } = outcome;
  if (reply.data === undefined) {
    Zunoscript.alert(notFoundText(reply.msg, pageText('FORUM_FOR'), text), globalThis.appnameglobal_allpages);
    return;
  }
  // The rows act on forumData by position: it changes only together with the rows on the screen.
  if (!home || mainView.activePage?.el !== home) return;
  forumState.forumPageScrollCount = 2;
  forumState.serchTextGlobal = text;
  forumState.guards.questions.reset();
  forumState.forumData = { ...reply, data: reply.data };
  mainView.replaceContent(await render('home', homeContext(forumState.forumData)));
}

/** A scroll watcher: a bottom reached starts a page request after 200 ms, one at a time per list. */
export function watchBottom(area: unknown, guard: { schedule(): boolean }, fetchPage: () => void): void {
  if (!(area instanceof HTMLElement)) return;
  if (!atBottom(area.scrollTop, area.clientHeight, area.scrollHeight)) return;
  if (!guard.schedule()) return;
  setTimeout(fetchPage, PAGE_DELAY_MS);
}

export function scrollForumPage(area: unknown): void {
  watchBottom(area ?? byId(forumState.pages.home, 'forumPageScrollContent'), forumState.guards.questions, () => {
    void forumScrolPage(forumState.forumPageScrollCount);
  });
}

/** Asks for page n of the question list and appends its rows. */
export async function forumScrolPage(n: number): Promise<void> {
  const guard = forumState.guards.questions;
  const token = guard.begin();
  if (token === undefined) return;
  const outcome = await forumService.questionsPage(String(n), forumState.serchTextGlobal);
  if (!guard.end(token)) return;
  if (!outcome.ok) {
    tellFailure(outcome.failure);
    return;
  }
  const rows = outcome.reply.data ?? [];
  const container = byId(forumState.pages.home, 'forumListDataId');
  if (rows.length === 0 || !container) return;
  const start = forumState.forumData.data.length;
  forumState.forumData.data.push(...rows);
  container.querySelector('.nodata-block')?.remove();
  appendHtml(container, renderPartial('forumListData', { rows: questionRows(rows, start), allowUserToShare: settingOn('allowusertoshare') }));
  forumState.forumPageScrollCount += 1;
}

/**
 * The read-more toggle of a row, given the answer id and the tapped link:
 * each row keeps its own state (its paragraph's class).
 */
export function toggleReadMore(answerId: string, link: unknown, paragraphPrefix: string, linkPrefix: string): void {
  const root = link instanceof HTMLElement ? (link.closest('.forum-row') ?? undefined) : mainView.activePage?.el;
  const paragraph = byId(root, `${paragraphPrefix}${answerId}`);
  const linkEl = link instanceof HTMLElement ? link : byId(root, `${linkPrefix}${answerId}`);
  if (!paragraph || !linkEl) return;
  const expanded = paragraph.classList.toggle('expanded');
  linkEl.textContent = pageText(expanded ? 'FORUM_READ_LESS' : 'FORUM_READ_MORE');
}

export function readMoreQuestion(answerId: string, link?: unknown): void {
  toggleReadMore(answerId, link, '', 'readMore');
}

/** Shares a question's text: a row of the question list, or the current question without a position. */
export function sharePost(position?: number): void {
  const record = position === undefined ? forumState.current?.record : forumState.forumData.data[position];
  if (record) Zunoscript.shareText(record.question);
}

export function closeBottomMenu(): void {
  // The sheet closes after every item; Cancel only closes it.
}

/** Page-init of the forum home: the sheets, pull-to-refresh and the signed-in user's template globals. */
export function initHome(page: ZunoPage): void {
  forumState.pages.home = page.container;
  bindSheetsOnce(page.container.ownerDocument);
  // Framework7 sets the area up at each page-init, so a redrawn forum home is set up afresh.
  page.container.querySelector('.ptr-content')?.addEventListener('ptr:refresh', () => void searchQuestion());
  const email = user.email();
  if (email === '') return;
  checkLogin();
  const global = ZunoTemplate.global;
  global.email = email;
  global.Name = user.name();
  const picture = user.picture();
  if (isWebPicture(picture)) {
    global.profileImage = picture;
    global.profileImagecheck = true;
  } else {
    global.profileImage = defaultAvatarAddress();
  }
}
