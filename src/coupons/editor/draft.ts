/**
 * The coupon form as the save reads it: one snapshot of the active tab's
 * fields and of the pictures picked for it, taken from the page once, which
 * the checks (checks.ts) and the multipart form (upload.ts) both work on.
 */
import type { Tab } from './rules';

/** A picked picture: its bytes and MIME type. */
export interface PickedImage {
  bytes: ArrayBuffer;
  type: string;
}

export interface LuckyCardDraft {
  odds: string;
  announcement: string;
  image: PickedImage | undefined;
}

export interface CouponDraft {
  tab: Tab;
  /** The coupon in an edit (its id), undefined for a new coupon. */
  editOf: string | undefined;
  name: string;
  description: string;
  cover: PickedImage | undefined;
  terms: string;
  /** Tab 1: "percentage" or "flat", and the amount. */
  discountType: string;
  amount: string;
  /** Tab 2: the counts and the wording ("1" or "2"). */
  buy: string;
  get: string;
  displayAs: string;
  /** Tab 3, in page order. */
  cards: LuckyCardDraft[];
  unluckyOdds: string;
  unluckyText: string;
  unluckyImage: PickedImage | undefined;
  /** The chosen validation process: "promo", "pin" or "redeem". */
  validation: string;
  promoCode: string;
  pin: string;
  scanner: boolean;
  /** "bar" or "qr". */
  codeType: string;
  /** The coupon-use select of tabs 1 and 2: "reusable" or "onetime". */
  couponUse: string;
  issueDate: string;
  validDate: string;
  active: boolean;
}

/** Who the save speaks for. */
export interface SaveScope {
  appId: string;
  userId: string;
  pageIdentifier: string;
}
