/**
 * The owner's coupon service: its address, the bodies of its four JSON
 * requests (one line each, the fields in the service's order, every value a
 * text, sent as built and without a connection test), the owner's coupon
 * record with its scratch-and-win cards, and the reply readers. A reply
 * counts only with "status" 1; anything else, a reply that is no JSON
 * object, or a record that does not read is a failure. No DOM here.
 */
import { postText } from '../../runtime/http';
import { isObject, parseJson } from '../../runtime/json';
import { servicePathOf } from '../../runtime/page-types';
import { record, textOf, type Reader, type RecordOf } from '../../runtime/kit/records';
import { requestBody, success } from '../../runtime/kit/service';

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
const readScratchWin: Reader<{ lucky: StoredCard[]; unlucky: StoredCard }> = (value) => {
  if (!isObject(value)) return undefined;
  const lucky = value.lucky ?? [];
  if (!Array.isArray(lucky)) return undefined;
  const cards = lucky.map(readCard);
  if (cards.some((card) => card === undefined)) return undefined;
  return { lucky: cards as StoredCard[], unlucky: readCard(value.unlucky) ?? { odd: '', ann: '', image: '' } };
};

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

// ---- Posting ---------------------------------------------------------------

/** Posts a body and gives the reply object when its status is 1; undefined for any failure (the caller alerts). */
async function post(body: string): Promise<Record<string, unknown> | undefined> {
  let text: string;
  try {
    text = await postText(couponServiceUrl(), body);
  } catch {
    return undefined;
  }
  const reply = parseJson(text);
  return isObject(reply) && success.statusOne(reply) ? reply : undefined;
}

export async function fetchCouponList(appId: string, userId: string): Promise<CouponList | undefined> {
  const reply = await post(bodies.couponList(appId, userId));
  if (!reply) return undefined;
  const data = reply.data ?? [];
  if (!Array.isArray(data)) return undefined;
  const coupons = data.map(readListedCoupon);
  if (coupons.some((c) => c === undefined)) return undefined;
  return { title: textOf(reply.title) ?? '', background: textOf(reply.appPageBackgroundColor) ?? '', coupons: coupons as ListedCoupon[] };
}

export async function fetchCouponDetails(appId: string, couponId: string): Promise<OwnedCoupon | undefined> {
  const reply = await post(bodies.couponDetails(appId, couponId));
  return reply ? readOwnedCoupon(reply.data) : undefined;
}

/** Whether the service took the request ("status" 1). */
export async function sendChange(body: string): Promise<boolean> {
  return (await post(body)) !== undefined;
}
