/**
 * The social network service: every method the client sends, with the
 * fields it sends in their order ("appId", "userId", the method's own
 * fields, "lang" last), answering from the seed. Replies carry no status
 * (the client tests none); the blocked member's profile is the empty text.
 * The service believes the "userId" it is sent, as the builder's does: it
 * asks for no credential.
 */
import { PAGE_TYPES } from '../../src/runtime/page-types';
import { BLOCKED_MEMBER, LONELY_MEMBER, seedMembers, seedPosts, type SocialMember, type SocialPost } from '../fixtures/socialnetwork';
import { json, text } from '../json';
import { methodService, refuse, type MethodCall, type MethodTable } from '../method-service';
import type { EmulatorReply, EmulatorShared, Route, ServiceModule } from '../types';

/**
 * The handlers below only read this store, so posts, likes and comments stay as seeded for the
 * life of the instance. The signed-in user has two marks in the records: an empty userId as author
 * or commenter, and 'me' in a post's likedBy.
 */
interface SocialStore {
  members: SocialMember[];
  posts: SocialPost[];
}

const PICTURE_COLOURS = ['#9aa5b1', '#2f6f8f', '#8f4f2f', '#3f8f5f', '#6f3f8f', '#8f2f4f'];
/**
 * Gives the record itself, not a boolean. Handlers take undefined to mean the signed-in user, so
 * any id that is not among the members is treated as the caller's own.
 */
const isMember = (store: SocialStore, userId: string): SocialMember | undefined => store.members.find((m) => m.userId === userId);

/**
 * A string avatar goes out unchanged; a number becomes an address on the origin the client used.
 * For example, 3 gives "/social-media/avatar-3.svg" below that origin, which PICTURE_ROUTES
 * answers.
 */
function avatarOf(origin: string, avatar: number | string): string {
  return typeof avatar === 'string' ? avatar : `${origin}/social-media/avatar-${avatar}.svg`;
}

/** Who a post's author or a commenter is, as the records show them; '' is the signed-in user, who asks. */
function person(call: MethodCall, store: SocialStore, userId: string): { userId: string; name: string; avatar: string } {
  // The empty id skips the lookup, and an id that matches no member ends in the same fallback: the
  // name "You" with the userId the request carried.
  const member = userId === '' ? undefined : isMember(store, userId);
  if (member) return { userId, name: member.name, avatar: avatarOf(call.origin, member.avatar) };
  return { userId: call.field('userId'), name: 'You', avatar: avatarOf(call.origin, 6) };
}

/**
 * Every value goes out as text, flags and counts included. A post whose likedBy is 'me' and one
 * member gives like '1' and countLike '2'; an image of 0 means no picture and gives an empty
 * address.
 */
function postRecord(call: MethodCall, store: SocialStore, post: SocialPost): Record<string, string> {
  const author = person(call, store, post.userId);
  return {
    id: post.id,
    userId: author.userId,
    avatar: author.avatar,
    username: author.name,
    addedon: post.addedon,
    message: post.message,
    image: post.image === 0 ? '' : `${call.origin}/social-media/picture-${post.image}.svg`,
    like: post.likedBy.includes('me') ? '1' : '0',
    countLike: String(post.likedBy.length),
    countComment: String(post.comments.length),
  };
}

function postOf(call: MethodCall, store: SocialStore): SocialPost | undefined {
  return store.posts.find((p) => p.id === call.field('postId'));
}

const unknownPost = (call: MethodCall): EmulatorReply => refuse(`no post ${call.field('postId')}`);

const METHODS: MethodTable<SocialStore> = {
  following: {
    fields: ['appId', 'userId', 'lang'],
    handle(call, store) {
      const userId = call.field('userId');
      // Three cases: the lonely member follows nobody, any other member follows the first three
      // members in seed order, and an id outside the members (the signed-in user) follows everyone
      // except the blocked member.
      const followed = isMember(store, userId) ? (userId === LONELY_MEMBER ? [] : store.members.slice(0, 3)) : store.members.filter((m) => m.userId !== BLOCKED_MEMBER);
      return json({ data: followed.map((m) => ({ userId: m.userId, avatar: avatarOf(call.origin, m.avatar), name: m.name })) });
    },
  },
  myprofile: {
    fields: ['appId', 'userId', 'lang'],
    handle(call, store) {
      const userId = call.field('userId');
      // This must come before the lookups below, which would otherwise answer with an ordinary
      // JSON profile.
      if (userId === BLOCKED_MEMBER) return text('');
      // For the user's own profile the id is swapped for '', because that is how their posts are
      // stored; filtering by the userId sent would find none of them.
      const own = isMember(store, userId) === undefined;
      const who = person(call, store, own ? '' : userId);
      const posts = store.posts.filter((p) => p.userId === (own ? '' : userId)).map((p) => postRecord(call, store, p));
      // Likes are looked up only for the signed-in user, through 'me'; another member's profile
      // gets an empty list.
      const likedPosts = own ? store.posts.filter((p) => p.likedBy.includes('me')).map((p) => postRecord(call, store, p)) : [];
      return json({ userId: who.userId, name: who.name, avatar: who.avatar, posts, likedPosts });
    },
  },
  userListLike: {
    fields: ['appId', 'userId', 'postId', 'lang'],
    handle(call, store) {
      const post = postOf(call, store);
      if (!post) return unknownPost(call);
      // likedBy marks the signed-in user as 'me' while person() expects '', so the mark is
      // translated first. The second map leaves out the userId.
      return json({ likes: post.likedBy.map((id) => person(call, store, id === 'me' ? '' : id)).map((p) => ({ avatar: p.avatar, username: p.name })) });
    },
  },
  postDetail: {
    fields: ['appId', 'userId', 'postId', 'lang'],
    handle(call, store) {
      const post = postOf(call, store);
      return post ? json({ data: postRecord(call, store, post) }) : unknownPost(call);
    },
  },
  getPostComent: {
    fields: ['appId', 'userId', 'postId', 'lang'],
    handle(call, store) {
      const post = postOf(call, store);
      if (!post) return unknownPost(call);
      const comments = post.comments.map((c) => {
        const who = person(call, store, c.userId);
        return { id: c.id, userId: who.userId, avatar: who.avatar, username: who.name, message: c.message, addedon: c.addedon };
      });
      return json({ data: { postId: post.id, comments } });
    },
  },
  getProfile: {
    fields: ['appId', 'userId', 'lang'],
    handle(call, store) {
      // Only the name and avatar depend on the id; the other fields are the same for everyone.
      const who = person(call, store, isMember(store, call.field('userId')) ? call.field('userId') : '');
      // The builder's reply carries the account's password hash beside the profile: the client must not show or keep it.
      return json({ data: { name: who.name, email: 'you@harbour.example', avatar: who.avatar, bio: 'Lives by the harbour.', password: '$2y$10$emulatorhash' } });
    },
  },
  search: {
    fields: ['appId', 'userId', 'page', 'search', 'lang'],
    handle(call, store) {
      // A blank search becomes the empty string, which every text includes, so it finds all posts
      // and all members but the blocked one.
      const keyword = call.field('search').trim().toLowerCase();
      const user = store.members
        .filter((m) => m.userId !== BLOCKED_MEMBER && m.name.toLowerCase().includes(keyword))
        .map((m) => ({ userId: m.userId, avatar: avatarOf(call.origin, m.avatar), name: m.name }));
      const post = store.posts.filter((p) => p.message.toLowerCase().includes(keyword)).map((p) => postRecord(call, store, p));
      return json({ user, post });
    },
  },
  userProfileSetting: {
    fields: ['appId', 'userId', 'lang'],
    // The same settings for every user; follow is a number while the other two are text.
    handle: () => json({ data: { follow: 1, commentPosts: '0', likePosts: '1' } }),
  },
};

/** A plain picture (SVG, whatever the address's suffix says). */
function picture(n: number, round: boolean): EmulatorReply {
  // The remainder keeps the index inside the list: 1 gives the second colour, and 6 wraps round to
  // the first, the same as 0.
  const colour = PICTURE_COLOURS[n % PICTURE_COLOURS.length] ?? '#9aa5b1';
  const shape = round ? `<circle cx="32" cy="32" r="32" fill="${colour}"/><circle cx="32" cy="25" r="11" fill="#fff"/>` : `<rect width="64" height="64" fill="${colour}"/><circle cx="46" cy="18" r="7" fill="#fff"/>`;
  return { status: 200, type: 'image/svg+xml', body: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${shape}</svg>` };
}

/**
 * The numbers listed here must cover those that avatarOf and postRecord put into addresses,
 * including avatar 6, which person() gives the signed-in user.
 */
const PICTURE_ROUTES: Route[] = [
  ...[1, 2, 3, 4, 5, 6].map((n): Route => ({ method: 'GET', path: `/social-media/avatar-${n}.svg`, handle: () => picture(n, true) })),
  ...[1, 2].map((n): Route => ({ method: 'GET', path: `/social-media/picture-${n}.svg`, handle: () => picture(n, false) })),
  { method: 'GET', path: '/newui/images/user-pic-news.png', handle: () => picture(0, true) },
];

/**
 * METHODS is shared by all instances and keeps no state; what belongs to one instance is the store
 * built here, with the same hostileRecords choice for members and posts.
 */
export function createSocialNetworkService({ hostileRecords }: EmulatorShared): ServiceModule {
  return methodService({
    name: 'socialnetwork',
    path: PAGE_TYPES.socialnetwork.servicePath,
    store: { members: seedMembers(hostileRecords), posts: seedPosts(hostileRecords) },
    methods: METHODS,
    routes: PICTURE_ROUTES,
  });
}
