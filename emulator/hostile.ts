/**
 * The emulator's hostile mode: while it is on for a service, every text of
 * every JSON reply the service gives (posted method calls and JSON it serves
 * by GET, such as the packaged manifest) is replaced by the next text of the
 * hostile corpus, cycling through it across the whole emulator, so that a
 * journey walking the screens meets every text in turn. What a screen needs
 * in order to work at all is left alone: the fields named in the service's
 * row of `HOSTILE_KEEP` (ids, statuses, flags, dates, numbers, addresses the
 * client calls). Colours, font sizes, icon and image addresses and every
 * owner text do get hostile values.
 */
import { HOSTILE_TEXTS } from './fixtures/hostile-corpus';
import type { EmulatorReply } from './types';

/**
 * Fields left alone, by service name: a field name keeps its value wherever it
 * appears in the reply; "name.*" keeps everything under that field. A page
 * type joins hostile mode with one row here, naming its service's fields
 * that carry ids, statuses, flags, dates and numbers. A service without a row
 * has only `ALWAYS_KEPT` left alone.
 */
export const HOSTILE_KEEP: Readonly<Record<string, readonly string[]>> = {
  manifest: [
    'appId', 'version', 'reseller', 'servernamezuno', 'lang', 'layout', 'headerBarType', 'appHeaderType', 'autoUpdate',
    'mergeAppsFlag', 'autoLoadFirstPage', 'moreBottomScroll', 'headerBackNav', 'headerThreedot', 'velmoraHomePageAds',
    'velmoraInnerPageAds', 'ANDAdStatus', 'backgroundType', 'pageiconType', 'autoLogin', 'pageid', 'pageIdentifierBecon',
    'setOrientations', 'appTheme', 'pageIndentation', 'indentContent', 'bannerPostion', 'animationEffect', 'overLay',
    'googlePlacesApiKey', 'piwikId', 'createdTime', 'updatedTime', 'locales.*', 'geoFencing.*', 'beacon.*', 'fence.*', 'app_id',
  ],
  pages: [
    'autoLogin', 'setting.*', 'databaseUrl', 'databaseUrlTableName', 'databaseUrlSecretKey', 'hideSearchBox', 'enableShare', 'listingId',
    'couponDirectoryPageId', 'catId', 'sortBy',
    // The kind of each tool of the tools page, which picks the tool a row opens.
    'type',
    // A provider's id and working hours, from which the appointments' slots are computed: headers, prices and texts turn hostile.
    'jobId', 'workingHoursEditable.*',
  ],
  forum: ['questionId', 'answerId', 'catId', 'addedon', 'totalAnswer', 'postedBy', 'userEmail', 'isApprove', 'isAnswerApprove'],
  accommodation: [
    'id', 'roomTypeId', 'countryCode', 'propertyType', 'country', 'ownerShow', 'offer', 'offerPercent', 'allowAddReview', 'checkInTime',
    'checkOutTime', 'roomsAvailable', 'propertyRooms', 'propertyBathrooms', 'price', 'adult', 'child', 'roomAmenities', 'amenitiesList',
  ],
  socialnetwork: ['id', 'userId', 'postId', 'like', 'countLike', 'countComment', 'follow', 'commentPosts', 'likePosts'],
  coupondirectory: [
    'id', 'catId', 'couponType', 'discountRate', 'issueDate', 'validDate', 'couponExpire', 'couponRedeem', 'showExpiredCoupons',
    'showReedemedCoupons', 'scratchOff', 'displayas', 'validationProcess.*', 'deeplink', 'listId', 'latitude', 'longitude', 'claimStatus',
    'formType', 'mapThirdParty', 'couponDeeplink', 'dirShowHideClaim', 'dirMapDisplay', 'layout',
  ],
  // The event page's ids, flags, dates, times, counts and positions; names, descriptions, venues and ticket classes turn hostile.
  customevent: [
    'eventId', 'catId', 'approved', 'showOnListing', 'eventFromDate', 'eventTillDate', 'eventOptSortOrder', 'eventOccursOn', 'timeFormat',
    'row_copy', 'row_start_time', 'row_end_time', 'row_price', 'row_totalticket',
  ],
  // The owner's coupons' ids, statuses, types, dates, counts, odds and validation settings; headings, descriptions, terms,
  // codes, announcements, pictures, the list's title and its background turn hostile.
  services: ['id', 'status', 'couponType', 'discountRate', 'couponPrice', 'issueDate', 'validDate', 'buy', 'get', 'displayas', 'odd', 'validationProcess.*'],
  // The place search's references, asked back for a place's details, and the address parts' kinds the locality is picked by;
  // descriptions, addresses and zone names turn hostile.
  places: ['place_id', 'reference', 'types'],
  // The appointments' order ids and booked dates; visitor names, slot texts, payment states and messages turn hostile.
  hyperlocal: ['orderId', 'appointmentDate'],
  // The store's product ids, prices and offers, the order id and the payment's response code; nothing else it sends is a text the screens show.
  ecommerce: ['productId', 'price', 'offered', 'offeredDiscount', 'orderId', 'ResponseCode', 'status'],
  // The database page's field flags (which fields a row lists, labels, searches), and the messenger's senders, message kinds,
  // group ids, positions, dates and counters; the values, labels, names, messages and localities turn hostile.
  rtdb: [
    'identifier', 'showInListing', 'showHideLabel', 'searchnow',
    'sender', 'msgType', 'type', 'group_id', 'lat', 'long', 'time', 'date', 'unread.*', 'removed_user.*',
  ],
};

/** Left alone in every service's replies: the success flag the protocol turns on. */
const ALWAYS_KEPT = ['status'];

export interface HostileCursor {
  /** The next text of the corpus, cycling. */
  next(): string;
  /** How many texts were handed out so far. */
  count(): number;
}

/** One cursor per emulator, shared by its services. */
export function createHostileCursor(): HostileCursor {
  let given = 0;
  return {
    next: () => HOSTILE_TEXTS[given++ % HOSTILE_TEXTS.length]!.text,
    count: () => given,
  };
}

/** A JSON value with every text not kept replaced from the cursor. */
export function hostileValue(value: unknown, keep: readonly string[], cursor: HostileCursor): unknown {
  const kept = new Set([...ALWAYS_KEPT, ...keep]);
  const walk = (node: unknown, key: string | undefined): unknown => {
    if (key !== undefined && kept.has(key)) return node;
    if (key !== undefined && kept.has(`${key}.*`)) return node;
    if (typeof node === 'string') return cursor.next();
    if (Array.isArray(node)) return node.map((item) => walk(item, undefined));
    if (typeof node === 'object' && node !== null) return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, walk(v, k)]));
    return node;
  };
  return walk(value, undefined);
}

/** A reply with hostile texts, when its body is JSON; any other reply (pictures, pages, streams, plain texts) as it is. */
export function hostileReply(reply: EmulatorReply, service: string, cursor: HostileCursor): EmulatorReply {
  if (reply.stream || (reply.status ?? 200) !== 200) return reply;
  const raw = typeof reply.body === 'string' ? reply.body : reply.body.toString('utf8');
  if (!/^\s*[[{]/.test(raw)) return reply;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return reply;
  }
  return { ...reply, body: JSON.stringify(hostileValue(parsed, HOSTILE_KEEP[service] ?? [], cursor)) };
}
