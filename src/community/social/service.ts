/**
 * The social network service: the table of request bodies (one line per
 * method: "method", "appId", "userId", the method's own fields, "lang" last,
 * every value a text), and the one request every handler sends, on the
 * service kit. The service tests no status: the handler reads the reply text
 * whole (raw, for the blocked test, and parsed). No DOM here.
 */
import { createService, success, type Outcome, type RawReply as KeptReply } from '../../runtime/kit/service';
import { storage } from '../../runtime/storage';

/** Who the request speaks for: the app, and the language of the stored "lang". */
export interface Scope {
  appId: string;
  lang: string;
}

function body(method: string, s: Scope, userId: string, own: Readonly<Record<string, string>> = {}): string {
  return JSON.stringify({ method, appId: s.appId, userId, ...own, lang: s.lang });
}

export const bodies = {
  following: (s: Scope, userId: string) => body('following', s, userId),
  myProfile: (s: Scope, userId: string) => body('myprofile', s, userId),
  likers: (s: Scope, userId: string, postId: string) => body('userListLike', s, userId, { postId }),
  post: (s: Scope, userId: string, postId: string) => body('postDetail', s, userId, { postId }),
  comments: (s: Scope, userId: string, postId: string) => body('getPostComent', s, userId, { postId }),
  profile: (s: Scope, userId: string) => body('getProfile', s, userId),
  search: (s: Scope, userId: string, keyword: string) => body('search', s, userId, { page: '1', search: keyword }),
  notices: (s: Scope, userId: string) => body('userProfileSetting', s, userId),
};

/** The app and language every request carries, read at each request. */
export function scope(): Scope {
  return { appId: String(globalThis.appId ?? ''), lang: storage.get('lang') ?? '' };
}

/** The signed-in user's id as the runtime's login stored it ('' when none is). */
export function storedUserId(): string {
  return storage.get('userid') ?? '';
}

/** A reply as the handlers read it: the raw text and its parse (undefined when it is no JSON). */
export type RawReply = Pick<KeptReply, 'raw' | 'parsed'>;

/** Every request goes through the request guard (offline alert, busy indicator hidden before the reply is read, transport alert). */
const social = createService({ url: () => String(globalThis.socialNetworkingUrl ?? ''), success: success.anyReply });

/** Posts a body to `socialNetworkingUrl` and keeps the reply as it came. */
export function post(text: string): Promise<Outcome<RawReply>> {
  return social.raw(text);
}
