/**
 * The coupon directory's pure rules: the bookmark text kept on the device,
 * loose flags, the redeem choice of an opened coupon, the two link texts
 * (coupon to listing, listing to coupon) and the small map's gate. No DOM,
 * no I/O.
 */

/** A flag of a coupon record: 1 and "1" count alike (and so does true). */
export function flagSet(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** A field that "is set": present and neither empty, 0 nor "0". */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && value !== false;
}

// ---- Bookmark text: coupon ids, newest first, joined by commas ------------

/** Whether an id is one of the text's comma-separated elements (5 is not in "15,,25"). */
export function hasBookmark(text: string, id: string): boolean {
  return id !== '' && text.split(',').includes(id);
}

/** Adds an id in front: "" + 5 gives ",5"; ",5" + 7 gives "7,,5". */
export function addBookmark(text: string, id: string): string {
  return text === '' ? `,${id}` : `${id},${text}`;
}

/**
 * Cuts the element equal to the id out of the text, leaving the commas
 * around it, then reduces the first pair of adjacent commas to one:
 * "9,7,,5" less 7 gives "9,,5"; "7,,5" less 5 gives "7,"; ",5" less 5 gives ",".
 * A text without the id comes back unchanged.
 */
export function removeBookmark(text: string, id: string): string {
  const parts = text.split(',');
  const at = parts.indexOf(id);
  if (id === '' || at < 0) return text;
  parts[at] = '';
  return parts.join(',').replace(',,', ',');
}

/** A text of one character (a lone comma): the last bookmark has just gone. */
export function lastBookmarkGone(text: string): boolean {
  return text.length === 1;
}

// ---- The opened coupon ------------------------------------------------------

/**
 * Coupons redeemed by PIN or redeem button rather than by promo code take the
 * redeem screen: discount and buy-get coupons with validation 1 or 2,
 * scratch-and-win coupons with 0 or 1.
 */
export function redeemsByButton(couponType: string, validation: unknown): boolean {
  const code = String(validation ?? '');
  if (couponType === 'discount' || couponType === 'buyget') return code === '1' || code === '2';
  if (couponType === 'scratchwin') return code === '0' || code === '1';
  return false;
}

/** Why an opened coupon is refused: its page text key, or undefined when it may open. */
export function refusalOf(coupon: { couponRedeem?: unknown; couponExpire?: unknown }): 'coupon_redeemed' | 'coupon_expired' | undefined {
  if (flagSet(coupon.couponRedeem)) return 'coupon_redeemed';
  if (flagSet(coupon.couponExpire)) return 'coupon_expired';
  return undefined;
}

// ---- Link texts ---------------------------------------------------------------

export interface ListingLink {
  dirPageId: string;
  catId: string;
  listId: string;
  /** The listing's page type: the directory page identifier's text before the first "_". */
  pageType: string;
}

/** A coupon's listing link "prefix#dirPageId#catId#listId" (parts beyond the fourth ignored); undefined when short. */
export function parseListingLink(link: unknown): ListingLink | undefined {
  if (typeof link !== 'string') return undefined;
  const [, dirPageId, catId, listId] = link.split('#');
  if (!dirPageId || catId === undefined || !listId) return undefined;
  return { dirPageId, catId, listId, pageType: dirPageId.split('_')[0] ?? '' };
}

export type CouponLink =
  | { kind: 'web'; address: string }
  | { kind: 'coupon'; couponDirectoryPageId: string; couponId: string; pageType: string }
  | { kind: 'invalid' };

/**
 * A listing's coupon link: a web address (beginning "http://", "https://" or
 * "www"; a bare "www" address is opened over http) or "prefix#pageId#couponId".
 * Any other scheme never becomes a web page.
 */
export function parseCouponLink(link: unknown): CouponLink {
  if (typeof link !== 'string') return { kind: 'invalid' };
  const text = link.trim();
  if (/^https?:\/\//i.test(text)) return { kind: 'web', address: text };
  if (/^www/i.test(text)) return { kind: 'web', address: `http://${text}` };
  const [, couponDirectoryPageId, couponId] = text.split('#');
  if (!couponDirectoryPageId || !couponId) return { kind: 'invalid' };
  return { kind: 'coupon', couponDirectoryPageId, couponId, pageType: couponDirectoryPageId.split('_')[0] ?? '' };
}

/** The small map is drawn only for a latitude that parses to a non-zero number, and with the map display setting 1. */
export function drawsSmallMap(latitude: unknown, mapDisplay: unknown): boolean {
  const lat = Number.parseFloat(String(latitude ?? ''));
  return Number.isFinite(lat) && lat !== 0 && flagSet(mapDisplay);
}

