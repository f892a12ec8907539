/**
 * The twelve operations that fetch from the social network service and open
 * one of the page type's screens (members of `Zunoscript`), and
 * `socialStyle`, which renders an element's own markup against the page
 * record. Each requesting operation is one line of the shared flow
 * (open.ts): its body, its screen and its outcome.
 */
import { byId, valueOf } from '../../runtime/kit/dom';
import { delay } from '../../runtime/kit/clock';
import { activePageEl } from '../../runtime/kit/screen';
import { pageRecordIfAny } from '../../runtime/current';
import { outcomes } from './outcomes';
import { openScreen, requestAndOpen, runShareSwitch, SHARE_SWITCH_DELAY_MS } from './open';
import { sameUser } from './rules';
import { bodies, scope, storedUserId } from './service';

export function SocialNetDataFollowing(userId: string): Promise<void> {
  return requestAndOpen(bodies.following(scope(), userId), 'following', outcomes.following);
}

export function SocialNetDatauserFollowing(userId: string): Promise<void> {
  return requestAndOpen(bodies.following(scope(), userId), 'userFollowing', outcomes.following);
}

/** The own profile stream: the menu popup it was chosen from closes; the reply serves the blocked test only. */
export function myprofilesocial(): Promise<void> {
  Zunoscript.popupClose();
  return requestAndOpen(bodies.myProfile(scope(), storedUserId()), 'stream', (reply) => outcomes.ownProfile(reply, pageRecordIfAny() ?? {}));
}

export function SocialNetDataHeartLike(postId: string): Promise<void> {
  return requestAndOpen(bodies.likers(scope(), storedUserId(), postId), 'likers', outcomes.likers);
}

export function SocialNetDataPost(postId: string): Promise<void> {
  return requestAndOpen(bodies.post(scope(), storedUserId(), postId), 'post', outcomes.post);
}

export function SocialNetComment(postId: string): Promise<void> {
  return requestAndOpen(bodies.comments(scope(), storedUserId(), postId), 'comments', outcomes.comments);
}

export function SocialEditProfileSetting(): Promise<void> {
  return requestAndOpen(bodies.profile(scope(), storedUserId()), 'editProfile', outcomes.editProfile);
}

/** The change-password page: no request, so no online test and no busy indicator. */
export function SocialNotifySetting(): Promise<void> {
  return openScreen('changePassword', {}, delay(SHARE_SWITCH_DELAY_MS));
}

/** The search: the keyword of the runtime's search field, sent as it is (also when empty) and kept for the runtime. */
export function Socialsearchpage(): Promise<void> {
  const keyword = valueOf(activePageEl() ?? document, 'socialusersearch');
  globalThis.usersearchkeyword = keyword;
  return requestAndOpen(bodies.search(scope(), storedUserId(), keyword), 'search', outcomes.search);
}

/** Another user's profile (the own id opens the own stream); the reply is kept in `datas` for the runtime's profile page. */
export function Socialuserprofiles(userId: string): Promise<void> {
  globalThis.userprofilefriendid = userId;
  if (sameUser(userId, storedUserId())) return myprofilesocial();
  return requestAndOpen(bodies.myProfile(scope(), userId), 'userProfile', (reply) => {
    globalThis.datas = reply.parsed;
    return outcomes.otherProfile(reply);
  });
}

export function SocialNotificationSetting(): Promise<void> {
  return requestAndOpen(bodies.notices(scope(), storedUserId()), 'notices', outcomes.notices);
}

/**
 * Renders an element's own markup against the page record, after the fixed
 * delay, then runs the share switch after another. The user text in the
 * markup was rendered with inert delimiters (the `socialText` helper), so it
 * stays text; a markup that does not compile leaves the element as it was.
 */
export async function socialStyle(elementId: string): Promise<void> {
  await delay(SHARE_SWITCH_DELAY_MS);
  const el = byId(activePageEl(), elementId) ?? byId(document, elementId);
  if (el) {
    try {
      const html = (await ZunoTemplate.compile(el.innerHTML))(pageRecordIfAny() ?? {});
      el.innerHTML = html;
    } catch (error) {
      console.error('==== socialStyle: the markup does not render', elementId, error);
    }
  }
  await delay(SHARE_SWITCH_DELAY_MS);
  runShareSwitch();
}
