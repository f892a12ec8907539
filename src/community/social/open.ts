/**
 * The request-and-open flow every handler shares: post the body, hide the
 * busy indicator (the request guard does, before the reply is read), decide
 * on the reply, then open the screen, tell the blocked user, open the no-data
 * page or give the generic alert; and the share switch, which runs on the
 * opened page once it is in the document and the fixed delay since the
 * reply has passed.
 */
import { alertFailure, replyOf } from '../../runtime/kit/failures';
import { pageText } from '../../runtime/kit/page';
import { templateRenderer, usePageStyleSheet } from '../../runtime/kit/render';
import { delay } from '../../runtime/kit/clock';
import { pageRecordIfAny } from '../../runtime/current';
import type { Decision } from './outcomes';
import { shareHidden } from './rules';
import { post, type RawReply } from './service';

/** The delay of the share switch after the reply (and of each step of `socialStyle`). */
export const SHARE_SWITCH_DELAY_MS = 200;

export const SOCIAL_TYPE = 'socialnetwork';

export const render = templateRenderer({
  following: 'pages/socialnetwork-following.html',
  userFollowing: 'pages/socialnetwork-userfollowing.html',
  stream: 'pages/socialnetwork-stream.html',
  likers: 'pages/socialnetwork-like.html',
  post: 'pages/socialnetwork-post.html',
  comments: 'pages/socialnetwork-comment.html',
  editProfile: 'pages/socialnetwork-editprofile.html',
  changePassword: 'pages/socialnetwork-change-password.html',
  search: 'pages/socialnetwork-search.html',
  userProfile: 'pages/socialnetwork-userprofile.html',
  notices: 'pages/socialnetwork-email-notification.html',
});

export type Screen = Parameters<typeof render>[0];

/** The social network's title, which the runtime sets in the template context. */
export function socialTitle(): string {
  const title = ZunoTemplate.global.socialpagetitle;
  return typeof title === 'string' ? title : '';
}

/** Shows or hides every share item (`hideShareKey` inside a list item) by the page record's `share_on_off`. */
export function runShareSwitch(doc: Document = document): void {
  const settings = pageRecordIfAny()?.socialGenralSetting;
  const value = typeof settings === 'object' && settings !== null ? (settings as Record<string, unknown>).share_on_off : undefined;
  const hidden = shareHidden(value);
  for (const item of doc.querySelectorAll<HTMLElement>('li [id="hideShareKey"]')) item.style.display = hidden ? 'none' : '';
}

/** Renders a screen and loads it with animation; the share switch follows once `due` has passed (at once when it has). */
export async function openScreen(screen: Screen, context: unknown, due: Promise<void>): Promise<void> {
  const html = await render(screen, context);
  usePageStyleSheet(SOCIAL_TYPE);
  mainView.loadContent(html, true);
  // The opening ends here; the switch follows on the page now in the document.
  void due.then(() => runShareSwitch());
}

/** Carries out a decision on a reply whose share delay began at `due`. */
export async function apply(decision: Decision, screen: Screen, due: Promise<void>): Promise<void> {
  switch (decision.kind) {
    case 'open':
      return openScreen(screen, decision.context, due);
    case 'blocked':
      Zunoscript.alert(decision.alert, socialTitle());
      return;
    case 'no-data':
      globalThis.errorPageWithTitleIconError(socialTitle(), 'zunoicon-no-data', pageText(decision.textKey));
      return;
    case 'unfit':
      alertFailure();
  }
}

/**
 * Sends a body and opens the screen its reply leads to; `decide` may keep
 * what it needs of the reply (the profile the runtime reads) before deciding.
 */
export async function requestAndOpen(body: string, screen: Screen, decide: (reply: RawReply) => Decision): Promise<void> {
  const reply = replyOf(await post(body));
  if (!reply) return;
  const due = delay(SHARE_SWITCH_DELAY_MS);
  await apply(decide(reply), screen, due);
}
