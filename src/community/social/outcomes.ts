/**
 * What each reply of the social network service leads to, decided from the
 * raw reply text and its parse: open the screen with a context, the
 * blocked-user alert, the no-data page, or the generic alert for a reply that
 * is no JSON or lacks what the screen reads. Pure: open.ts applies the
 * decision.
 */
import { isObject } from '../../runtime/json';
import { listOf, record, textOf } from '../../runtime/kit/records';
import { isBlockedReply, isEmptyList } from './rules';
import type { RawReply } from './service';

export type Decision =
  | { kind: 'open'; context: unknown }
  | { kind: 'blocked'; alert: string }
  | { kind: 'no-data'; textKey: string }
  | { kind: 'unfit' };

export const OWN_PROFILE_BLOCKED = 'Admin has blocked you! Please contact to app admin';
export const OTHER_PROFILE_BLOCKED = 'This user is blocked by the app admin';

const readFollowed = record({ required: ['userId'], optional: ['avatar', 'name'] });
const readLiker = record({ required: [], optional: ['avatar', 'username'] });
const readPost = record({
  required: ['id', 'userId'],
  optional: ['avatar', 'username', 'addedon', 'message', 'image', 'like', 'countLike', 'countComment'],
});
const readComment = record({ required: ['id', 'userId'], optional: ['avatar', 'username', 'message', 'addedon'] });
const readNotices = record({ required: [], optional: ['follow', 'commentPosts', 'likePosts'] });

const unfit: Decision = { kind: 'unfit' };
const open = (context: unknown): Decision => ({ kind: 'open', context });

/** The lists the screens read: each entry must fit, and a list that is missing does not. */
const readFollowedList = listOf(readFollowed, { required: true });
const readLikers = listOf(readLiker, { required: true });
const readComments = listOf(readComment, { required: true });

/** The parsed reply as an object (a list or anything else is no reply object). */
function objectOf(reply: RawReply): Record<string, unknown> | undefined {
  return isObject(reply.parsed) ? reply.parsed : undefined;
}

/** Keys that name a password: never put into a template context. */
const PASSWORD_KEY = /pass(word)?|pwd/i;

function withoutPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswords);
  if (!isObject(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([key]) => !PASSWORD_KEY.test(key)).map(([key, inner]) => [key, withoutPasswords(inner)]));
}

export const outcomes = {
  /** "following": `data`, the users followed. */
  following(reply: RawReply): Decision {
    const parsed = objectOf(reply);
    const data = parsed && readFollowedList(parsed.data);
    return parsed && data ? open({ ...parsed, data }) : unfit;
  },
  /** "userListLike": `likes`; none is the no-data page. */
  likers(reply: RawReply): Decision {
    const parsed = objectOf(reply);
    const likes = parsed && readLikers(parsed.likes);
    if (!parsed || !likes) return unfit;
    return likes.length === 0 ? { kind: 'no-data', textKey: 'no_likes_found_social_network' } : open({ ...parsed, likes });
  },
  /** "postDetail": `data`, one post. */
  post(reply: RawReply): Decision {
    const parsed = objectOf(reply);
    const data = parsed && readPost(parsed.data);
    return parsed && data ? open({ ...parsed, data }) : unfit;
  },
  /** "getPostComent": `data` with the post id and its comments (none: the page shows its own empty block). */
  comments(reply: RawReply): Decision {
    const parsed = objectOf(reply);
    const data = parsed && isObject(parsed.data) ? parsed.data : undefined;
    const postId = data ? textOf(data.postId) : undefined;
    const comments = data && readComments(data.comments);
    return parsed && postId !== undefined && comments ? open({ ...parsed, data: { postId, comments } }) : unfit;
  },
  /** "userProfileSetting": `data`, the three e-mail notices. */
  notices(reply: RawReply): Decision {
    const parsed = objectOf(reply);
    const data = parsed && readNotices(parsed.data);
    return parsed && data ? open({ ...parsed, data }) : unfit;
  },
  /** "search": `user` and `post`, tested for emptiness only; the page opens with an empty context. */
  search(reply: RawReply): Decision {
    const parsed = objectOf(reply);
    if (!parsed || !Array.isArray(parsed.user) || !Array.isArray(parsed.post)) return unfit;
    return isEmptyList(parsed.user) && isEmptyList(parsed.post) ? { kind: 'no-data', textKey: 'No_users_found' } : open({});
  },
  /** "myprofile" of the signed-in user: the blocked test only; the stream renders with the page record. */
  ownProfile(reply: RawReply, pageRecord: unknown): Decision {
    if (isBlockedReply(reply.raw, reply.parsed)) return { kind: 'blocked', alert: OWN_PROFILE_BLOCKED };
    return reply.parsed === undefined || reply.parsed === null ? unfit : open(pageRecord);
  },
  /** "myprofile" of another user: the blocked test; the runtime's profile page renders with an empty context. */
  otherProfile(reply: RawReply): Decision {
    if (isBlockedReply(reply.raw, reply.parsed)) return { kind: 'blocked', alert: OTHER_PROFILE_BLOCKED };
    return reply.parsed === undefined || reply.parsed === null ? unfit : open({});
  },
  /** "getProfile": handed whole to the runtime's profile editor, which reads its `data`, without any password field. */
  editProfile(reply: RawReply): Decision {
    const parsed = objectOf(reply);
    return parsed && isObject(parsed.data) ? open(withoutPasswords(parsed)) : unfit;
  },
};
