/**
 * The forum home: opening the forum, the question list with its search,
 * pull-to-refresh and paging, the read-more toggle of a row and sharing.
 */
import type { ZunoPage } from '../../runtime/screen/app';
import { byId, valueOf } from './dom';
import { checkLogin, defaultAvatarAddress, pageText, replyOf, settingOn, user } from './page';
import { requestPage, watchBottom } from './paging';
import { appendRows, render, usePageStyleSheet } from './render';
import { isWebPicture, notFoundText, oneLine, questionRows } from './rules';
import { alreadyTold, forumService, type QuestionRecord, type Reply } from './service';
import { bindSheetsOnce } from './sheet';
import { coverHome, forumState, questionAt, restartQuestionList } from './state';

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
  const outcome = await forumService.questionsPage('1', '');
  // A reply closes the forum menu popup, when the forum was reopened from it.
  if (outcome.ok || !alreadyTold(outcome.failure)) Zunoscript.closeModal();
  const reply = replyOf(outcome);
  // A failed opening leaves a forum home beneath as it was, paging state included.
  if (!reply) return;
  coverHome();
  restartQuestionList('');
  forumState.forumData = { ...reply, data: reply.data ?? [] };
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
  const reply = replyOf(await forumService.questionsPage('1', text));
  finishPull(home);
  if (!reply) return;
  if (reply.data === undefined) {
    Zunoscript.alert(notFoundText(reply.msg, pageText('FORUM_FOR'), text), globalThis.appnameglobal_allpages);
    return;
  }
  // The rows act on forumData by position: it changes only together with the rows on the screen.
  if (!home || mainView.activePage?.el !== home) return;
  restartQuestionList(text);
  forumState.forumData = { ...reply, data: reply.data };
  mainView.replaceContent(await render('home', homeContext(forumState.forumData)));
}

export function scrollForumPage(area: unknown): void {
  watchBottom(area ?? byId(forumState.pages.home, 'forumPageScrollContent'), forumState.guards.questions, () => {
    void Zunoscript.forumScrolPage(forumState.forumPageScrollCount);
  });
}

/** Asks for page n of the question list and appends its rows. */
export function forumScrolPage(n: number): Promise<void> {
  return requestPage({
    guard: forumState.guards.questions,
    fetch: () => forumService.questionsPage(String(n), forumState.serchTextGlobal),
    append: (rows) => {
      const container = byId(forumState.pages.home, 'forumListDataId');
      if (!container) return;
      const start = forumState.forumData.data.length;
      forumState.forumData.data.push(...rows);
      appendRows(container, 'forumListData', { rows: questionRows(rows, start), allowUserToShare: settingOn('allowusertoshare') });
      forumState.forumPageScrollCount += 1;
    },
  });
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
  const record = questionAt(position);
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
