/**
 * The coupon's multipart form, field by field in the service's order (a new
 * coupon sends its savings and, on the scratch-and-win tab, its cards'
 * pictures; an edit neither), and its post with the extra "contentType"
 * header and no placeholder part. No DOM here: the screen hands in a draft.
 */
import { isObject, parseJson } from '../../runtime/json';
import { success } from '../../runtime/kit/service';
import { appendFile, CONTENT_TYPE_HEADER, postMultipartForm, type FormPostOutcome } from '../../runtime/upload/form-post';
import type { CouponDraft, PickedImage, SaveScope } from './draft';
import { TAB_LINKS, validationCode } from './rules';

export type FormField = [name: string, value: string] | [name: string, value: { image: PickedImage; fileName: string }];

/** The part of a MIME type after "/" ("image/png" gives "png"). */
export function subtypeOf(type: string): string {
  const slash = type.indexOf('/');
  return slash < 0 ? type : type.slice(slash + 1);
}

const filePart = (name: string, base: string, image: PickedImage): FormField => [name, { image, fileName: `${base}.${subtypeOf(image.type)}` }];

/** The "data" of the validation: its keys follow the choice; the scratch-and-win tab has no coupon use to send. */
function validationData(d: CouponDraft): Record<string, string | number> {
  if (d.validation === 'promo') return { coupon_code: d.promoCode, scanner: d.scanner ? 1 : 0, code_type: d.codeType, code_image: '' };
  const use: Record<string, string> = d.tab === 3 ? {} : { coupon_type: d.couponUse };
  if (d.validation === 'pin') return { pin_code: d.pin, ...use };
  return use;
}

export function validationJson(d: CouponDraft): string {
  return JSON.stringify({
    validation_process: validationCode(d.validation, d.tab),
    data: validationData(d),
    issue_date: d.issueDate,
    valid_date: d.validDate,
  });
}

/** A new coupon's savings and card pictures, by tab. */
function savingsFields(d: CouponDraft): FormField[] {
  if (d.tab === 1) return [['saving', JSON.stringify({ discount_type: d.discountType, discount: d.amount })]];
  if (d.tab === 2) return [['saving', JSON.stringify({ buy: d.buy, get: d.get, displayas: d.displayAs })]];
  const pictures = d.cards.flatMap((card, i): FormField[] => (card.image ? [filePart('lucky_images[]', `luckyImage${i}`, card.image)] : []));
  const saving = {
    lucky_card: d.cards.map((card) => ({ odds: card.odds, price_announcement: card.announcement })),
    unlucky_card: { odds: d.unluckyOdds, message: d.unluckyText },
  };
  return [...pictures, ...(d.unluckyImage ? [filePart('unlucky_image', 'unluckyImage', d.unluckyImage)] : []), ['saving', JSON.stringify(saving)]];
}

/** The save's fields in the service's order. */
export function couponFields(d: CouponDraft, scope: SaveScope): FormField[] {
  const isNew = d.editOf === undefined;
  return [
    ['coupon_type', TAB_LINKS[d.tab]],
    ['coupon_heading', d.name],
    ['coupon_description', d.description],
    d.cover ? filePart('cover_image', 'coverImage', d.cover) : ['cover_image', ''],
    ['terms_and_condtion', d.terms],
    ...(isNew ? savingsFields(d) : []),
    ['validation', validationJson(d)],
    ['status', d.active ? '1' : '0'],
    ['method', isNew ? 'addCoupon' : 'editCoupon'],
    ...(isNew ? [] : [['coupon_id', d.editOf ?? ''] as FormField]),
    ['app_id', scope.appId],
    ['user_id', scope.userId],
    ['page_identifire', scope.pageIdentifier],
    ['type', 'directory'],
  ];
}

export function couponForm(fields: readonly FormField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else appendFile(form, name, value.image.bytes, value.fileName, value.image.type);
  }
  return form;
}

/**
 * Whether a finished post saved the coupon: the transfer succeeded and the
 * service said so ("status" 1). A refusal is not taken for a save: the form
 * stays, with what the owner typed.
 */
export function savedBy(outcome: FormPostOutcome): boolean {
  if (outcome.kind !== 'success') return false;
  const reply = parseJson(outcome.reply);
  return isObject(reply) && success.statusOne(reply);
}

/** Posts the form to the owner's coupon service; upload progress is only logged (sizes, never the fields). */
export async function postCouponForm(url: string, form: FormData): Promise<FormPostOutcome> {
  const post = postMultipartForm(url, form, {
    headers: CONTENT_TYPE_HEADER,
    onProgress: (sent, total) => console.info('==== coupon upload', sent, total),
  });
  const outcome = await post.outcome;
  console.info('==== coupon upload ended:', outcome.kind);
  return outcome;
}
