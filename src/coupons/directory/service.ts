/**
 * The coupon directory service and the two listing-link services: the table
 * of request bodies (one line per method form, the fields in the service's
 * order, every value a text), the schema of the coupon record, the reply
 * readers, and one function per request on the service kit. These services
 * answer bare objects without a status: a reply is read whole for what the
 * screens use, and a reply that is not a JSON object, or whose lists do not
 * read, is a malformed reply. No DOM here.
 *
 * The guard of each request: the lists go without a connection test (offline
 * they fail as a transport failure), with the busy indicator but for the
 * search, and the generic alert for a failure; the opening of one coupon
 * tests the connection first; the listing links test nothing and tell
 * nothing, whatever fails.
 */
import { isObject } from '../../runtime/json';
import { anyObject, listOf, objectOf, record, textOrEmpty, type Reader, type RecordOf } from '../../runtime/kit/records';
import { createService, requestBody, success } from '../../runtime/kit/service';

// ---- Records ---------------------------------------------------------------

const readBuyGet = record({ required: [], optional: ['buy', 'get', 'displayas'] });
const readValidation = record({ required: [], optional: ['validation', 'scanner', 'code_type', 'coupon_use'] });
const readWithdraw = record({ required: [], optional: ['scratch_text', 'coupon_unlucky', 'image'] });
const readDeeplink = record({ required: [], optional: ['deeplink'] });

/** One coupon of a reply's list. `code` may hold a redeem PIN: it stays in memory, never in the DOM or a log. */
export const readCoupon = record({
  required: ['id'],
  optional: [
    'heading', 'briefDescription', 'termsCondition', 'coverImage', 'couponType', 'discountRate', 'couponPrice',
    'issueDate', 'validDate', 'couponValidLabel', 'couponExpire', 'couponRedeem', 'showExpiredCoupons',
    'showReedemedCoupons', 'scratchOff', 'code', 'status',
  ],
  nested: { buyGetInfo: readBuyGet, validationProcess: readValidation, withdraw: readWithdraw, deeplinkInfo: readDeeplink },
});

export const readSubcategory = record({ required: ['catId'], optional: ['categoryName', 'catIcon', 'totalDirCat', 'categorySummary'] });

export type CouponRecord = RecordOf<typeof readCoupon>;
export type SubcategoryRecord = RecordOf<typeof readSubcategory>;

/** A reader that reads a value that is no object as an object without members (so its lists read as empty). */
const lenient =
  <T>(read: Reader<T>): Reader<T> =>
  (value) =>
    read(isObject(value) ? value : {});

/** The coupon list and the subcategory tiles of a reply part; each reads as empty when absent. */
const readListsOf = objectOf({ coupons: listOf(readCoupon), subcategoryList: listOf(readSubcategory) });

export type Lists = RecordOf<typeof readListsOf>;

/** The lists of a reply part; a part that is no object is one without lists. */
export const readLists: Reader<Lists> = lenient(readListsOf);

/** A category's or a subcategory's reply: its lists, and the picture for a tile without one. */
export const readCategoryReply = objectOf({
  couponsWithSubCategory: readLists,
  setting: lenient(objectOf({ dirDefaultImg: textOrEmpty })),
});

/** A search's lists, or null for a reply without a coupon list (to which the search shows nothing). */
export const readSearchReply: Reader<Lists | null> = (reply) => {
  if (!isObject(reply)) return undefined;
  const part = reply.couponsWithSubCategory;
  if (!isObject(part) || part.coupons === undefined || part.coupons === null) return null;
  return readLists(part);
};

/** The coupon of a one-coupon reply: the first of its list; a reply without one does not read. */
export const readFirstCoupon: Reader<CouponRecord> = (reply) => objectOf({ coupons: listOf(readCoupon) })(reply)?.coupons[0];

/** The coupon a listing's page record names: the first of its `couponDetails`, if any. */
export const firstCouponDetail = (record: unknown): CouponRecord | undefined =>
  isObject(record) ? listOf(readCoupon)(record.couponDetails)?.[0] : undefined;

// ---- Request bodies --------------------------------------------------------

/** What every coupon directory request speaks for. */
export interface Scope {
  appId: string;
  couponDirectoryPageId: string;
  deviceId: string;
}

export const bodies = {
  myCoupons: (s: Scope, lang: string) =>
    requestBody('getScratchedWithoutRedeemCoupons', { appId: s.appId, deviceId: s.deviceId, lang, couponDirectoryPageId: s.couponDirectoryPageId }),
  category: (s: Scope, sortCatAlpha: string, catId: string, sortBy: string) =>
    requestBody('getCouponsWithSubCategory', {
      appId: s.appId, couponDirectoryPageId: s.couponDirectoryPageId, sortCatAlpha, catId, subCatId: '', deviceId: s.deviceId, isSortCouponDirectory: sortBy,
    }),
  subcategory: (s: Scope, sortCatAlpha: string, catId: string, subCatId: string) =>
    requestBody('getCouponsWithSubCategory', { appId: s.appId, couponDirectoryPageId: s.couponDirectoryPageId, sortCatAlpha, catId, subCatId, deviceId: s.deviceId }),
  bookmarks: (s: Scope, bookmarkText: string) =>
    requestBody('couponDirectoryBookMark', { appId: s.appId, couponId: bookmarkText, couponDirectoryPageId: s.couponDirectoryPageId }),
  oneCoupon: (s: Scope, couponId: string, lang: string) =>
    requestBody('couponDirectoryBookMark', { appId: s.appId, couponId, deviceId: s.deviceId, lang, couponDirectoryPageId: s.couponDirectoryPageId }),
  search: (s: Scope, searchText: string, catId: string, lang: string) =>
    requestBody('getCouponSearch', {
      searchType: 'textSearch', appId: s.appId, couponDirectoryPageId: s.couponDirectoryPageId, page: '1', searchText, catId, lang, deviceId: s.deviceId,
    }),
  listing: (appId: string, dirPageId: string, catId: string, listId: string, lang: string) =>
    requestBody('getListingWithPageData', { appId, dirPageId, catId, listId, lang }),
  linkedCoupon: (appId: string, couponDirectoryPageId: string, couponId: string, lang: string, deviceId: string) =>
    requestBody('getListingWithPageData', { appId, couponDirectoryPageId, couponId, lang, deviceId }),
};

// ---- Requests --------------------------------------------------------------

/** Replies are read without a status test; a list goes without a connection test. */
const directory = createService({ url: () => globalThis.CouponDirWebURL, success: success.anyReply, guard: { connectivityTest: false } });

/** A listing-link service of the builder's: bodies through `validateJSONData`, no connection test, failures untold. */
const linkService = (path: string) =>
  createService({
    url: () => `${globalThis.site_url}/webservices/${path}`,
    success: success.anyReply,
    validate: true,
    guard: { connectivityTest: false, tell: 'silent' },
  });

const couponToListing = linkService('CouponDirectory.php');
const listingToCoupon = linkService('Directory.php');

export const directoryService = {
  myCoupons: (s: Scope, lang: string) => directory.read(bodies.myCoupons(s, lang), readListsOf),
  category: (s: Scope, sortCatAlpha: string, catId: string, sortBy: string) =>
    directory.read(bodies.category(s, sortCatAlpha, catId, sortBy), readCategoryReply),
  subcategory: (s: Scope, sortCatAlpha: string, catId: string, subCatId: string) =>
    directory.read(bodies.subcategory(s, sortCatAlpha, catId, subCatId), readCategoryReply),
  /** The bookmarks list; its refresh shows the indicator itself, around its wait. */
  bookmarks: (s: Scope, bookmarkText: string, indicator = true) => directory.read(bodies.bookmarks(s, bookmarkText), readListsOf, { indicator }),
  /** Opening one coupon: the only request that tests the connection first. */
  oneCoupon: (s: Scope, couponId: string, lang: string) => directory.read(bodies.oneCoupon(s, couponId, lang), readFirstCoupon, { connectivityTest: true }),
  search: (s: Scope, searchText: string, catId: string, lang: string) =>
    directory.read(bodies.search(s, searchText, catId, lang), readSearchReply, { indicator: false }),
  listing: (appId: string, dirPageId: string, catId: string, listId: string, lang: string) =>
    couponToListing.read(bodies.listing(appId, dirPageId, catId, listId, lang), anyObject),
  linkedCoupon: (appId: string, couponDirectoryPageId: string, couponId: string, lang: string, deviceId: string) =>
    listingToCoupon.read(bodies.linkedCoupon(appId, couponDirectoryPageId, couponId, lang, deviceId), anyObject),
};
