/**
 * The coupon form's save as the emulated owner's coupon service reads it:
 * the field names a save of its kind (new or edit) and type must send, in
 * the form's order, their forms (files named as the form names them, JSON
 * texts), and the record fields a save sets.
 */
import { DEMO_APP_ID } from '../demo-app';
import type { ReceivedPart } from '../uploads-store';

/**
 * These three lists are fragments of the sequence that saveFault compares part by part, so their
 * order matters as much as their content. The spellings "terms_and_condtion" and "page_identifire"
 * are the names used in the form, and correcting them here would refuse such saves.
 */
const HEAD = ['coupon_type', 'coupon_heading', 'coupon_description', 'cover_image', 'terms_and_condtion'];
const TAIL = ['validation', 'status', 'method'];
const SCOPE = ['app_id', 'user_id', 'page_identifire', 'type'];

/**
 * Accepts undefined so that the result of a find can be passed straight in; the address property
 * is what tells a file from a text part.
 */
export const isFile = (part: ReceivedPart | undefined): part is Extract<ReceivedPart, { address: string }> => part !== undefined && 'address' in part;
/**
 * Gives an empty string both for a missing part and for a file part, so callers cannot tell these
 * two apart.
 */
export const textOf = (parts: readonly ReceivedPart[], name: string): string => {
  const part = parts.find((p) => p.name === name);
  return part && 'value' in part ? part.value : '';
};

/** The field names a save of its kind and type must send, in order (each lucky picture once). */
function expectedNames(parts: readonly ReceivedPart[]): string[] {
  // Any method other than "editCoupon" is treated as a new coupon here; saveFault rejects unknown
  // ones afterwards.
  const edit = textOf(parts, 'method') === 'editCoupon';
  // The count is taken from the parts sent, so the expected list grows with them. A new scratchwin
  // coupon with two lucky pictures expects 5 + 4 + 3 + 4 = 16 names, while an edit leaves out the
  // savings, adds coupon_id and expects 13.
  const cards = parts.filter((p) => p.name === 'lucky_images[]').length;
  const type = textOf(parts, 'coupon_type');
  const savings = edit ? [] : type === 'scratchwin' ? [...Array<string>(cards).fill('lucky_images[]'), 'unlucky_image', 'saving'] : ['saving'];
  return [...HEAD, ...savings, ...TAIL, ...(edit ? ['coupon_id'] : []), ...SCOPE];
}

/**
 * Lists, null, plain values and malformed or empty text all give undefined, so a caller needs only
 * one test for "not an object".
 */
function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** What is wrong with a save's parts, or undefined when they keep the form's order and forms. */
export function saveFault(parts: readonly ReceivedPart[]): string | undefined {
  // Names are compared first, including order and repeats. Once this passes, the lookups below
  // know that the required parts are there and only their contents remain to be checked.
  const names = parts.map((p) => p.name);
  const expected = expectedNames(parts);
  if (names.join() !== expected.join()) return `coupon save: fields ${names.join(', ')}; expected ${expected.join(', ')}`;
  const method = textOf(parts, 'method');
  if (!['addCoupon', 'editCoupon'].includes(method)) return `coupon save: unknown method ${method}`;
  if (!['discount', 'buyget', 'scratchwin'].includes(textOf(parts, 'coupon_type'))) return 'coupon save: unknown coupon_type';
  const cover = parts.find((p) => p.name === 'cover_image');
  // An edit may send cover_image as text, so the file is required only for a new coupon.
  if (method === 'addCoupon' && !isFile(cover)) return 'coupon save: a new coupon needs its cover file';
  // The extension has to be in lower case: "coverImage.png" passes, "coverImage.PNG" does not.
  if (isFile(cover) && !/^coverImage\.[a-z0-9.+-]+$/.test(cover.fileName)) return `coupon save: cover file named ${cover.fileName}`;
  const lucky = parts.filter((p) => p.name === 'lucky_images[]');
  // The index counts the lucky pictures alone, from zero, so the second must be named
  // "luckyImage1." and its type. This fixes the order that savedSavings relies on to pair pictures
  // with cards.
  if (lucky.some((p, i) => !isFile(p) || !p.fileName.startsWith(`luckyImage${i}.`))) return 'coupon save: lucky_images[] are files named luckyImage<i>.<type>';
  // Needed as a separate test because with no lucky pictures the expected names contain none
  // either, and the comparison above would pass.
  if (textOf(parts, 'coupon_type') === 'scratchwin' && method === 'addCoupon' && lucky.length === 0) return 'coupon save: a scratch-and-win coupon needs a lucky card';
  if (!['0', '1'].includes(textOf(parts, 'status'))) return 'coupon save: status is "0" or "1"';
  if (!parseObject(textOf(parts, 'validation'))) return 'coupon save: validation is a JSON object';
  // Edits send no saving field, so it is checked only for a new coupon.
  if (method === 'addCoupon' && !parseObject(textOf(parts, 'saving'))) return 'coupon save: saving is a JSON object';
  if (textOf(parts, 'app_id') !== DEMO_APP_ID) return 'coupon save: foreign app_id';
  if (textOf(parts, 'user_id') === '' || textOf(parts, 'type') !== 'directory') return 'coupon save: user_id and type "directory"';
  return undefined;
}

/** The stored record's fields a save sets. */
export function savedFields(parts: readonly ReceivedPart[]): Record<string, unknown> {
  // Unreadable validation text falls back to an empty object, so the fields below take their
  // defaults instead of throwing.
  const validation = parseObject(textOf(parts, 'validation')) ?? {};
  const data = (validation.data ?? {}) as Record<string, unknown>;
  const cover = parts.find((p) => p.name === 'cover_image');
  // Without a new file the coverImage key is left out, not set to empty, so spreading the result
  // over a record leaves that record's cover alone. The code prefers coupon_code and turns to
  // pin_code only when the former is null or absent; an empty coupon_code is kept as it is.
  return {
    heading: textOf(parts, 'coupon_heading'),
    briefDescription: textOf(parts, 'coupon_description'),
    termsCondition: textOf(parts, 'terms_and_condtion'),
    ...(isFile(cover) ? { coverImage: cover.address } : {}),
    issueDate: validation.issue_date ?? '',
    validDate: validation.valid_date ?? '',
    status: textOf(parts, 'status'),
    code: String(data.coupon_code ?? data.pin_code ?? ''),
    validationProcess: { validation: String(validation.validation_process ?? ''), scanner: data.scanner ?? 0, code_type: data.code_type ?? 'bar', coupon_use: data.coupon_type ?? '' },
  };
}

/** A new coupon's savings as the record keeps them. */
export function savedSavings(parts: readonly ReceivedPart[]): Record<string, unknown> {
  const saving = parseObject(textOf(parts, 'saving')) ?? {};
  const type = textOf(parts, 'coupon_type');
  // The names cross over here: discountRate takes the saving's discount_type, and couponPrice
  // takes its discount.
  if (type === 'discount') return { couponType: type, discountRate: saving.discount_type, couponPrice: saving.discount };
  if (type === 'buyget') return { couponType: type, buyGetInfo: { buy: saving.buy, get: saving.get, displayas: saving.displayas } };
  // What is neither "discount" nor "buyget" is handled as a scratch-and-win coupon from here on.
  const pictures = parts.filter(isFile);
  const luckyPictures = pictures.filter((p) => p.name === 'lucky_images[]');
  // Cards come from the JSON and pictures from the file parts, joined by position: card 0 gets the
  // first lucky file. With three cards and two files, the third card's image is an empty string.
  const lucky = Array.isArray(saving.lucky_card) ? (saving.lucky_card as Array<Record<string, unknown>>) : [];
  const unlucky = (saving.unlucky_card ?? {}) as Record<string, unknown>;
  return {
    couponType: type,
    scratchWinInfo: {
      lucky: lucky.map((card, i) => ({ odd: card.odds, ann: card.price_announcement, image: luckyPictures[i]?.address ?? '' })),
      unlucky: { odd: unlucky.odds, ann: unlucky.message, image: pictures.find((p) => p.name === 'unlucky_image')?.address ?? '' },
    },
  };
}
