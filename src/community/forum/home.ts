/**
 * The forum home: opening the forum, the question list with its search,
 * pull-to-refresh and paging, the read-more toggle of a row and sharing; and
 * the forum login test with the login gate of the forum's actions.
 */
import { byId, valueOf } from '../../runtime/kit/dom';
import { replyOf } from '../../runtime/kit/failures';
import { onUserChange, pageText, passSignInGate, settingOn, user } from '../../runtime/kit/page';
import { requestPage, watchBottom } from '../../runtime/kit/paging';
import { appendRows, templateRenderer, usePageStyleSheet } from '../../runtime/kit/render';
import { actionOrigin, isShown } from '../../runtime/kit/screen';
import { answered } from '../../runtime/kit/service';
import { pageRecordIfAny } from '../../runtime/current';
import { safeUrl } from '../../runtime/escape';
import type { ZunoPage } from '../../runtime/screen/app';
import { defaultAvatar, isWebPicture, notFoundText, oneLine, questionRows } from './rules';
import { guardFor, replyFor, type Telling } from './refresh';
import { forumService } from './service';
import { bindSheets } from './sheet';
import { currentHome, FORUM_TYPE, homeLists, newHomeList, questionAt, restartQuestionList, type ListData } from './state';

const render = templateRenderer({ home: 'pages/forum.html' });

/** The forum login test: `loginCheck` of the template context takes its result. */
export function checkLogin(): boolean {
  const signedIn = user.email() !== '';
  ZunoTemplate.global.loginCheck = signedIn;
  return signedIn;
}

/** The forum's login gate: the login test, then the login screen without a resume (the user taps again). */
export function passLoginGate(): boolean {
  return checkLogin() || passSignInGate();
}

/** The default avatar, off the app's reseller address. */
export function defaultAvatarAddress(): string {
  const style = ZunoTemplate.global.style as { reseller?: unknown } | undefined;
  return defaultAvatar(style?.reseller);
}

function homeContext(list: ListData, search = ''): Record<string, unknown> {
  const isLogin = user.name() !== '';
  return {
    // The search box shows the search in force.
    search,
    status: list.status,
    data: list.data,
    msg: list.msg,
    rows: questionRows(list.data, 0),
    title: pageRecordIfAny()?.pageTitle ?? '',
    allowUserToAddQues: settingOn('allowUserToAddQues'),
    allowUserToShare: settingOn('allowusertoshare'),
    isLogin,
    userName: isLogin ? user.name() : undefined,
    profileImage: user.picture() !== '' ? user.picture() : defaultAvatarAddress(),
  };
}

/** Opens the forum: the first page of questions as a new forum home, with a list of its own. */
export async function openForumPage(): Promise<void> {
  if (pageRecordIfAny()?.autoLogin === 'YES' && !passSignInGate(() => Zunoscript.openForumPage())) return;
  const from = actionOrigin();
  const outcome = await forumService.questionsPage('1', '');
  // A reply that comes after the user moved on opens nothing.
  if (!from.stillShown()) return;
  // A reply closes the forum menu popup, when the forum was reopened from it.
  if (answered(outcome)) Zunoscript.closeModal();
  const reply = replyOf(outcome);
  // A failed opening leaves a forum home beneath as it was, paging state included.
  if (!reply) return;
  const list = newHomeList();
  list.forumData = { ...reply, data: reply.data ?? [] };
  const html = await render('home', homeContext(list.forumData));
  usePageStyleSheet(FORUM_TYPE);
  homeLists.handOver(list);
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
  await redrawQuestions('request');
}

/** `searchQuestion`, telling its failure as `telling` says; resolves to false when the request failed. */
export async function redrawQuestions(telling: Telling): Promise<boolean> {
  const home = currentHome()?.page;
  const text = oneLine(valueOf(home, 'searchTextBox'));
  const reply = replyFor(await forumService.questionsPage('1', text, guardFor(telling)), telling);
  finishPull(home);
  if (!reply) return false;
  if (reply.data === undefined) {
    Zunoscript.alert(notFoundText(reply.msg, pageText('FORUM_FOR'), text), globalThis.appnameglobal_allpages);
    return true;
  }
  // The rows act on their list by position: it changes only together with the rows on the screen.
  if (!home || !isShown(home)) return true;
  const list = homeLists.of(home);
  restartQuestionList(list, text);
  list.forumData = { ...reply, data: reply.data };
  const html = await render('home', homeContext(list.forumData, list.serchTextGlobal));
  // The redrawn page is a new element: it takes the list over.
  homeLists.handOver(list);
  mainView.replaceContent(html);
  return true;
}

export function scrollForumPage(area: HTMLElement | undefined): void {
  const home = currentHome();
  if (!home) return;
  const list = home.state;
  watchBottom(area ?? byId(home.page, 'forumPageScrollContent'), list.guard, () => {
    void Zunoscript.forumScrolPage(list.forumPageScrollCount);
  });
}

/** Asks for page n of the current forum home's question list and appends its rows. */
export async function forumScrolPage(n: number): Promise<void> {
  const current = currentHome();
  if (!current) return;
  const { page: home, state: list } = current;
  await requestPage({
    guard: list.guard,
    fetch: () => forumService.questionsPage(String(n), list.serchTextGlobal),
    append: (rows) => {
      const container = byId(home, 'forumListDataId');
      if (!container) return;
      const start = list.forumData.data.length;
      list.forumData.data.push(...rows);
      appendRows(container, 'forumListData', { rows: questionRows(rows, start) });
      list.forumPageScrollCount += 1;
    },
  });
}

/**
 * The read-more toggle of a row, given the answer id and the tapped link:
 * each row keeps its own state (its paragraph's class).
 */
export function toggleReadMore(answerId: string, link: HTMLElement | undefined, paragraphPrefix: string, linkPrefix: string): void {
  const root = link ? (link.closest('.forum-row') ?? undefined) : mainView.activePage?.el;
  const paragraph = byId(root, `${paragraphPrefix}${answerId}`);
  const linkEl = link ?? byId(root, `${linkPrefix}${answerId}`);
  if (!paragraph || !linkEl) return;
  const expanded = paragraph.classList.toggle('expanded');
  linkEl.textContent = pageText(expanded ? 'FORUM_READ_LESS' : 'FORUM_READ_MORE');
}

export function readMoreQuestion(answerId: string, link: HTMLElement | undefined): void {
  toggleReadMore(answerId, link, '', 'readMore');
}

/** Shares a question's text: a row of the question list, or the current question without a position. */
export function sharePost(position: number | undefined): void {
  const record = questionAt(position);
  if (record) Zunoscript.shareText(record.question);
}

export function closeBottomMenu(): void {
  // The sheet closes after every item; Cancel only closes it.
}

/** The user line of every forum home in the main view, read again from storage (the pages beneath too, for when they are shown again). */
export function refreshUserLines(): void {
  const signedIn = user.name() !== '';
  for (const home of mainView.el.querySelectorAll<HTMLElement>('.page[data-name="forum-Page"]')) {
    const name = home.querySelector('.forum-user-name');
    if (name) name.textContent = signedIn ? user.name() : pageText('FORUM_ANONNYMOUS_USER');
    const avatar = home.querySelector<HTMLImageElement>('.forum-user .forum-avatar');
    if (avatar) avatar.src = safeUrl(user.picture() !== '' ? user.picture() : defaultAvatarAddress());
  }
}

/** Binds the user lines to changes of the signed-in user, once. */
export function followUser(): void {
  onUserChange(refreshUserLines);
}

/** Page-init of the forum home: its list, the sheets, pull-to-refresh and the signed-in user's template globals. */
export function initHome(page: ZunoPage): void {
  homeLists.adopt(page.container);
  bindSheets();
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
