/**
 * Pure rules of the custom product images: the picked file's name, the
 * one-entry-per-product list, the doubly encoded picture, and the reading of
 * the cloud chooser's answer.
 */
import type { CustomImageEntry } from '../../standin/commerce/store/contract';
import { isObject, parseJson } from '../../runtime/json';
import { isPickedAddress } from '../../runtime/native/picked';

/** The text after the last "/" of a path (the whole path when it has none). */
export function imageNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The list with every entry of the entry's product replaced by the entry, appended last. */
export function withImage(list: readonly CustomImageEntry[], entry: CustomImageEntry): CustomImageEntry[] {
  return [...list.filter((each) => String(each.product_id) !== entry.product_id), entry];
}

/**
 * The "image" value: the Base64 encoding of the text the file reader hands
 * back, which is itself the file's Base64 text. The store service decodes it
 * twice; the doubled encoding is its format.
 */
export function encodedImage(content: string): string {
  return btoa(content);
}

/**
 * The chosen file's link in the cloud chooser's answer: a JSON object text
 * whose `link` is a web address (or, in a browser, the picked file's local
 * address); undefined for anything else.
 */
export function cloudLinkOf(result: unknown): string | undefined {
  if (typeof result !== 'string') return undefined;
  const parsed = parseJson(result);
  if (!isObject(parsed)) return undefined;
  const link = parsed.link;
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  return /^https?:\/\//i.test(link.trim()) || isPickedAddress(link) ? link : undefined;
}
