/**
 * The coupon directory service and the two listing-link services: the table
 * of request bodies (one line per method form, the fields in the service's
 * order, every value a text), the schema of the coupon record, and the reply
 * readers. These services answer bare objects without a status: a reply is
 * read for what the screens use, and a reply that is not a JSON object, or
 * whose coupon list does not read, counts as a transport failure. No DOM here.
 */
import { postText } from '../../runtime/http';
import { isObject, parseJson } from '../../runtime/json';
import { record, textOf, type Reader, type RecordOf } from '../../runtime/kit/records';
import { requestBody } from '../../runtime/kit/service';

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

/** A list of records, or undefined when missing; a list with a record that does not read is 'bad'. */
export function readList<T>(value: unknown, read: Reader<T>): T[] | undefined | 'bad' {
  if (value === undefined || value === null || value === '') return undefined;
  if (!Array.isArray(value)) return 'bad';
  const out: T[] = [];
  for (const item of value) {
    const got = read(item);
    if (got === undefined) return 'bad';
    out.push(got);
  }
  return out;
}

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

// ---- Posting ---------------------------------------------------------------

export type Posted = { ok: true; reply: Record<string, unknown> } | { ok: false };

export interface PostOptions {
  /** Show the busy indicator around the request (default true). */
  indicator?: boolean;
  /** Pass the body through `Zunoscript.validateJSONData` (the listing-link services). */
  validate?: boolean;
}

/**
 * Posts a body and parses the reply. No connectivity test (the caller makes
 * it where one is due) and no alert: a transport failure and a reply that is
 * not a JSON object both come back as `{ ok: false }`, with the indicator hidden.
 */
export async function post(url: string, body: string, options: PostOptions = {}): Promise<Posted> {
  const indicator = options.indicator ?? true;
  if (indicator) Zunoscript.showIndicator();
  let text: string;
  try {
    text = await postText(url, options.validate ? Zunoscript.validateJSONData(body) : body);
  } catch {
    if (indicator) Zunoscript.hideIndicator();
    return { ok: false };
  }
  if (indicator) Zunoscript.hideIndicator();
  const parsed = parseJson(text);
  return isObject(parsed) ? { ok: true, reply: parsed } : { ok: false };
}

/** A text field of a reply object ('' when absent). */
export function textField(value: unknown, key: string): string {
  return isObject(value) ? (textOf(value[key]) ?? '') : '';
}
