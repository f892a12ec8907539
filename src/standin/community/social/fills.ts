/**
 * The runtime's filling of the social network screens that the page type
 * opens: the own stream's profile area and its posts, liked posts and
 * pictures panels; the search page's two tabs (asked again with the kept
 * keyword); and another user's profile page (from the kept `datas`). Each
 * row opens the page type's post or profile screen by its handler's name.
 */
import { isObject } from '../../../runtime/json';
import { byId, hide } from '../../../runtime/kit/dom';
import { replyOf } from '../../../runtime/kit/failures';
import { anyObject } from '../../../runtime/kit/records';
import { appendRows } from '../../../runtime/kit/render';
import { createService, success } from '../../../runtime/kit/service';
import { storage } from '../../../runtime/storage';

/** The runtime's own screens ask the social network service without the busy indicator; any JSON object is a reply. */
const social = createService({ url: () => String(globalThis.socialNetworkingUrl ?? ''), success: success.anyReply, guard: { indicator: false } });

/**
 * A request of the runtime's own screens; undefined when it fails (the
 * guard tells offline and transport failures) or the reply is no object,
 * which gets the generic alert: the screen stays open with its panels
 * empty, and the user is told why.
 */
async function ask(method: string, userId: string, own: Readonly<Record<string, string>> = {}): Promise<Record<string, unknown> | undefined> {
  const body = JSON.stringify({ method, appId: String(globalThis.appId ?? ''), userId, ...own, lang: storage.get('lang') ?? '' });
  return replyOf(await social.read(body, anyObject));
}

const listOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isObject) : []);

function fillPosts(page: HTMLElement, containerId: string, posts: Record<string, unknown>[], headingId?: string): void {
  const container = byId(page, containerId);
  if (container) appendRows(container, 'socialRuntimePostRows', { posts });
  const heading = headingId ? byId(page, headingId) : null;
  if (heading) heading.textContent = String(posts.length);
}

/** The own stream: the user's name and following link, then the three panels from the user's profile. */
export async function fillStream(page: HTMLElement): Promise<void> {
  const area = byId(page, 'profile_image');
  const userId = storage.get('userid') ?? '';
  if (area) appendRows(area, 'socialRuntimeProfileHead', { name: storage.get('username') ?? '', userId, own: true });
  const profile = await ask('myprofile', userId);
  if (!profile) return;
  const posts = listOf(profile.posts);
  fillPosts(page, 'socialmypost', posts, 'streampostcount');
  fillPosts(page, 'socialmypostlike', listOf(profile.likedPosts), 'streampostcountlike');
  const pictures = posts.filter((post) => typeof post.image === 'string' && post.image !== '');
  const strip = byId(page, 'socialstreamimage');
  if (strip && pictures.length > 0) {
    hide(byId(strip, 'socialnolikedpostimg'));
    appendRows(strip, 'socialRuntimePictureRows', { posts: pictures });
  }
}

/** The search page's tabs: users and posts for the kept keyword. */
export async function fillSearch(page: HTMLElement): Promise<void> {
  const found = await ask('search', storage.get('userid') ?? '', { page: '1', search: String(globalThis.usersearchkeyword ?? '') });
  if (!found) return;
  const users = byId(page, 'socialsearcheduser');
  if (users) appendRows(users, 'socialRuntimeUserRows', { users: listOf(found.user) });
  fillPosts(page, 'socialsearchedpost', listOf(found.post));
}

/** Another user's profile page, from the reply the page type kept. */
export function fillUserProfile(page: HTMLElement): void {
  const profile = isObject(globalThis.datas) ? globalThis.datas : {};
  const area = byId(page, 'socialuserprofilehead');
  if (area) appendRows(area, 'socialRuntimeProfileHead', { name: profile.name, avatar: profile.avatar, userId: globalThis.userprofilefriendid, own: false });
  fillPosts(page, 'socialuserposts', listOf(profile.posts));
}
