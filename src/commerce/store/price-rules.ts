/**
 * Pure rules of the cart price refresh: the ids the request asks for, the
 * reading of the reply's products, and the new prices with each product's
 * offer discount.
 *
 * The discount is not rounded: an offered price becomes the number
 * price − price ÷ 100 × discount in floating point (100 with 15 gives 85,
 * 99.99 with 10 gives 89.991 to within a floating-point step); rounding and
 * display are the totals' business. A discount that is not a number counts
 * as none, so a bad reply never turns a price into NaN.
 */
import { isObject, parseJson } from '../../runtime/json';
import type { Reader } from '../../runtime/kit/records';
import type { StoreCartItem } from '../../standin/commerce/store/contract';

export interface ReplyProduct {
  productId: string | number;
  price: string | number;
  offered: unknown;
  offeredDiscount: unknown;
}

/** The stored cart's item ids in cart order, joined by ","; a missing or unreadable cart is an empty one. */
export function cartIdsOf(stored: string | null): string {
  const cart = parseJson(stored ?? '');
  const list = isObject(cart) && Array.isArray(cart.list) ? cart.list : [];
  return list
    .map((item: unknown) => (isObject(item) && (typeof item.productId === 'string' || typeof item.productId === 'number') ? String(item.productId) : ''))
    .filter((id) => id !== '')
    .join(',');
}

const isIdOrPrice = (value: unknown): value is string | number => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The reply's products, or undefined when the reply is not an object with a `productList` list; products that do not fit are left out. */
export const readPriceReply: Reader<ReplyProduct[]> = (parsed) => {
  if (!isObject(parsed) || !Array.isArray(parsed.productList)) return undefined;
  return parsed.productList.flatMap((product: unknown): ReplyProduct[] =>
    isObject(product) && isIdOrPrice(product.productId) && isIdOrPrice(product.price)
      ? [{ productId: product.productId, price: product.price, offered: product.offered, offeredDiscount: product.offeredDiscount }]
      : [],
  );
};

/** The products of a reply text (see `readPriceReply`). */
export function replyProductsOf(reply: string): ReplyProduct[] | undefined {
  return readPriceReply(parseJson(reply));
}

/** Offered when true, a non-zero number or a non-empty text (the text "0" too). */
export function isOffered(offered: unknown): boolean {
  if (typeof offered === 'boolean') return offered;
  if (typeof offered === 'number') return offered !== 0 && !Number.isNaN(offered);
  if (typeof offered === 'string') return offered !== '';
  return false;
}

/** The discount as a number; anything that is not a finite number (or a numeric text) is 0. */
export function discountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A product's price for the cart: the reply's price as it came, or with an offer the discounted number. */
export function priceOf(product: ReplyProduct): string | number {
  if (!isOffered(product.offered)) return product.price;
  const price = Number(product.price);
  if (!Number.isFinite(price)) return product.price;
  return price - (price / 100) * discountOf(product.offeredDiscount);
}

/** Updates the items' prices in place, product by product in reply order; ids compare by value (12 matches "12"). */
export function applyPrices(items: StoreCartItem[], products: readonly ReplyProduct[]): void {
  for (const product of products) {
    for (const item of items) if (String(item.productId) === String(product.productId)) item.price = priceOf(product);
  }
}
