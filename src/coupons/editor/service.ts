/**
 * The owner's coupon service: its address, the bodies of its four JSON
 * requests (one line each, the fields in the service's order, every value a
 * text, sent as built and without a connection test), the owner's coupon
 * record with its scratch-and-win cards, the reply readers, and one function
 * per request on the service kit. A reply counts only with "status" 1;
 * anything else, a reply that is no JSON object, or a record that does not
 * read is a failure, which the screens tell with the generic alert. Only the
 * list shows the busy indicator. No DOM here.
 */
import { servicePathOf } from '../../runtime/page-types';
import { anyObject, listOf, objectOf, record, textOrEmpty, type Reader, type RecordOf } from '../../runtime/kit/records';
import { createService, requestBody, success } from '../../runtime/kit/service';

/** The owner's coupon service (the save's form goes there too). */
export const couponServiceUrl = (): string => `${globalThis.site_url ?? ''}${servicePathOf('services') ?? ''}`;

export const bodies = {
  couponList: (appId: string, userId: string) => requestBody('couponList', { appId, userId, searchText: '' }),
  couponDetails: (appId: string, couponId: string) => requestBody('couponDetails', { appId, couponId, lang: 'en' }),
  statusUpdate: (couponId: string, status: '0' | '1') => requestBody('statusUpdate', { coupon_id: couponId, status }),
  couponDelete: (couponId: string) => requestBody('couponDelete', { coupon_id: couponId }),
};

// ---- Records ---------------------------------------------------------------

const readCard = record({ required: [], optional: ['odd', 'ann', 'image'] });
export type StoredCard = RecordOf<typeof readCard>;

/** The stored cards of a scratch-and-win coupon: its lucky list (each card must read) and its unlucky card. */
const readUnlucky: Reader<StoredCard> = (value) => readCard(value) ?? { odd: '', ann: '', image: '' };
const readScratchWin = objectOf({ lucky: listOf(readCard), unlucky: readUnlucky });

/** A row of the owner's list. */
export const readListedCoupon = record({ required: ['id'], optional: ['heading', 'briefDescription', 'issueDate', 'validDate', 'status'] });

/** The owner's coupon as the form edits it. `code` is the promo code or PIN: it goes into the form's inputs only, never a log. */
export const readOwnedCoupon = record({
  required: ['id'],
  optional: ['heading', 'briefDescription', 'termsCondition', 'coverImage', 'couponType', 'discountRate', 'couponPrice', 'issueDate', 'validDate', 'status', 'code'],
  nested: {
    buyGetInfo: record({ required: [], optional: ['buy', 'get', 'displayas'] }),
    validationProcess: record({ required: [], optional: ['validation', 'scanner', 'code_type', 'coupon_use'] }),
    scratchWinInfo: readScratchWin,
  },
});

export type ListedCoupon = RecordOf<typeof readListedCoupon>;
export type OwnedCoupon = RecordOf<typeof readOwnedCoupon>;

export interface CouponList {
  title: string;
  background: string;
  coupons: ListedCoupon[];
}

const readListReply = objectOf({ title: textOrEmpty, appPageBackgroundColor: textOrEmpty, data: listOf(readListedCoupon) });

/** The owner's list as its page shows it: the title, the background and a row per coupon. */
const readCouponList: Reader<CouponList> = (value) => {
  const reply = readListReply(value);
  return reply && { title: reply.title, background: reply.appPageBackgroundColor, coupons: reply.data };
};

/** A coupon's details: the coupon is the reply's "data". */
const readCouponDetails: Reader<OwnedCoupon> = (value) => objectOf({ data: readOwnedCoupon })(value)?.data;

// ---- Requests --------------------------------------------------------------

/** No connection test, no busy indicator but the list's; a transport failure gets the generic alert. */
const coupons = createService({ url: couponServiceUrl, success: success.statusOne, guard: { connectivityTest: false, indicator: false } });

export const couponService = {
  list: (appId: string, userId: string) => coupons.read(bodies.couponList(appId, userId), readCouponList, { indicator: true }),
  details: (appId: string, couponId: string) => coupons.read(bodies.couponDetails(appId, couponId), readCouponDetails),
  statusUpdate: (couponId: string, status: '0' | '1') => coupons.read(bodies.statusUpdate(couponId, status), anyObject),
  delete: (couponId: string) => coupons.read(bodies.couponDelete(couponId), anyObject),
};
