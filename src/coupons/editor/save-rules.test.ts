/**
 * The save's checks in their order, and the multipart fields of new and
 * edited coupons of each type, name by name and value by value; the JSON
 * bodies of the owner's list byte for byte.
 */
import { describe, expect, it } from 'vitest';
import { saveFailure } from './checks';
import type { CouponDraft, PickedImage } from './draft';
import { bodies } from './service';
import { couponFields } from './upload';
import type { Tab } from './rules';

/**
 * The bytes are just the encoded text, so no picture here is a real image; only the declared type
 * matters to these cases, since the expected file names take their ending from it (image/png gives
 * coverImage.png, image/jpeg gives coverImage.jpeg).
 */
const png = (text: string): PickedImage => ({ bytes: new TextEncoder().encode(text).buffer as ArrayBuffer, type: 'image/png' });
const jpeg = (text: string): PickedImage => ({ bytes: new TextEncoder().encode(text).buffer as ArrayBuffer, type: 'image/jpeg' });

/**
 * A draft that passes every check on its tab, so a case states only what it changes. The extra
 * fields are spread last and win even when they are undefined, which is how a case takes the cover
 * away. The default validation follows the tab argument and not a tab given in the extra fields:
 * draft(1, { tab: 3 }) would still hold 'promo', so such a case must set the validation itself.
 */
function draft(tab: Tab, extra: Partial<CouponDraft> = {}): CouponDraft {
  return {
    tab, editOf: undefined, name: 'Lunch deal', description: 'Any weekday', cover: png('cover'), terms: 'One each',
    discountType: 'percentage', amount: '15', buy: '2', get: '1', displayAs: '1',
    cards: [{ odds: '30', announcement: 'A coffee', image: png('c0') }, { odds: '20', announcement: 'A cake', image: jpeg('c1') }],
    unluckyOdds: '50', unluckyText: 'Next time', unluckyImage: png('sad'),
    validation: tab === 3 ? 'redeem' : 'promo', promoCode: 'OFFER10', pin: '', scanner: false, codeType: 'bar', couponUse: 'reusable',
    issueDate: '2030-06-01', validDate: '2030-06-30', active: true,
    ...extra,
  };
}

const SCOPE = { appId: '1766700000', userId: '4242', pageIdentifier: 'services_1766700013000_14' };
/**
 * Joins the page text's key and its suffix into one string for the table, and lets undefined
 * through when no check fails. For lucky cards the suffix tells them apart: the first card's
 * expected string ends in a blank, the second's in " 2".
 */
const failure = (d: CouponDraft): string | undefined => {
  const found = saveFailure(d);
  return found && `${found.key}${found.suffix}`;
};
/**
 * Blanks the odds of card i on a copy and leaves the other cards as they are. The index counts
 * from 0 while the alert counts from 1, so noOdds(1) expects "dir_lucky_card 2".
 */
const noOdds = (i: number) => (d: CouponDraft): CouponDraft => ({ ...d, cards: d.cards.map((c, j) => (j === i ? { ...c, odds: '' } : c)) });

describe('the save checks in their order', () => {
  // Several rows break two fields at once to pin the order: with amount and promo code both empty
  // the amount is reported, so moving the promo check forward would fail here. The odds rows pin
  // the limit: 40 and 60 pass at exactly 100, while 50.5 and 50.5 fail at 101 although their whole
  // parts make 100.
  it.each<[string, CouponDraft, string | undefined]>([
    ['a complete discount coupon passes', draft(1), undefined],
    ['no name', draft(1, { name: '', description: '' }), 'dir_coupon_name'],
    ['a name of blanks counts as content', draft(1, { name: '  ', description: '' }), 'dir_coupon_description'],
    ['no cover on a new coupon', draft(1, { cover: undefined, terms: '' }), 'dir_add_coupon_cover'],
    ['no cover on an edit is fine', draft(1, { editOf: '7', cover: undefined }), undefined],
    ['no terms', draft(1, { terms: '', amount: '' }), 'dir_terms_and_condition'],
    ['no amount', draft(1, { amount: '', promoCode: '' }), 'dir_coupon_amount'],
    ['no amount on an edit is not checked', draft(1, { editOf: '7', amount: '' }), undefined],
    ['no buy count', draft(2, { buy: '' }), 'dir_buy_get_detail'],
    ['no get count', draft(2, { get: '' }), 'dir_buy_get_detail'],
    ['the first card without odds', noOdds(0)(draft(3)), 'dir_lucky_card '],
    ['the second card without odds', noOdds(1)(draft(3)), 'dir_lucky_card 2'],
    ['a card with negative odds', draft(3, { cards: [{ odds: '-20', announcement: 'x', image: png('a') }] }), 'dir_lucky_card '],
    ['the second card without announcement', draft(3, { cards: [draft(3).cards[0]!, { ...draft(3).cards[1]!, announcement: '' }] }), 'dir_announcement_lucky_card 2'],
    ['the first card without a picture', draft(3, { cards: [{ ...draft(3).cards[0]!, image: undefined }] }), 'dir_images_lucky_card '],
    ['no unlucky odds', draft(3, { unluckyOdds: '' }), 'dir_odds_unlucky_card'],
    ['no unlucky message', draft(3, { unluckyText: '' }), 'dir_unlucky_announce'],
    ['no unlucky picture', draft(3, { unluckyImage: undefined }), 'dir_unlucky_card_images'],
    ['promo chosen, no code', draft(1, { promoCode: '', issueDate: '' }), 'dir_promo_code'],
    ['PIN chosen, no PIN', draft(2, { validation: 'pin', pin: '', issueDate: '' }), 'dir_enter_pin'],
    ['no issue date', draft(1, { issueDate: '', validDate: '' }), 'dir_issue_date'],
    ['an issue date that does not read', draft(1, { issueDate: '2030-02-30' }), 'dir_issue_date'],
    ['no validity', draft(1, { validDate: '' }), 'dir_enter_validity'],
    ['equal dates', draft(1, { validDate: '2030-06-01' }), 'dir_valid_date_less'],
    ['issue after validity', draft(1, { issueDate: '2030-07-01' }), 'dir_valid_date_less'],
    ['lucky odds above 100', draft(3, { cards: [{ odds: '60', announcement: 'a', image: png('a') }, { odds: '50', announcement: 'b', image: png('b') }] }), 'dir_card_exceed'],
    ['lucky odds of exactly 100', draft(3, { cards: [{ odds: '40', announcement: 'a', image: png('a') }, { odds: '60', announcement: 'b', image: png('b') }] }), undefined],
    ['odds that only fit by their whole parts', draft(3, { cards: [{ odds: '50.5', announcement: 'a', image: png('a') }, { odds: '50.5', announcement: 'b', image: png('b') }] }), 'dir_card_exceed'],
    ['a discount coupon beside a scratch tab over 100', draft(1, { cards: [{ odds: '90', announcement: '', image: undefined }, { odds: '90', announcement: '', image: undefined }] }), undefined],
    ['an edited scratch-and-win coupon is not checked for its cards', draft(3, { editOf: '9', cards: [], unluckyImage: undefined }), undefined],
  ])('%s', (_name, d, alert) => {
    // A row whose alert is undefined expects the draft to pass all checks.
    expect(failure(d)).toBe(alert);
  });
});

type Shown = [string, string];
/**
 * Flattens each field to a pair of texts, a file to its name and type, so one toEqual covers
 * names, values, order and repeated names such as lucky_images[]. The picture bytes are not
 * compared here.
 */
const shown = (d: CouponDraft): Shown[] =>
  couponFields(d, SCOPE).map(([name, value]): Shown => [name, typeof value === 'string' ? value : `file ${value.fileName} ${value.image.type}`]);

/**
 * The closing fields, the same for a new and an edited coupon. The coupon id goes between method
 * and app_id, and only when one is given.
 */
const tail = (method: string, id?: string): Shown[] => [
  ['method', method],
  ...(id ? [['coupon_id', id] as Shown] : []),
  ['app_id', '1766700000'],
  ['user_id', '4242'],
  ['page_identifire', 'services_1766700013000_14'],
  ['type', 'directory'],
];

describe('the multipart fields', () => {
  it('of a new discount coupon with a promo code', () => {
    // The saving and validation values are compared as JSON text, so the order of their keys
    // counts as well. The ticked scanner is written as the number 1, while the process code stays
    // the text "0".
    expect(shown(draft(1, { scanner: true, codeType: 'qr' }))).toEqual([
      ['coupon_type', 'discount'], ['coupon_heading', 'Lunch deal'], ['coupon_description', 'Any weekday'], ['cover_image', 'file coverImage.png image/png'],
      ['terms_and_condtion', 'One each'], ['saving', '{"discount_type":"percentage","discount":"15"}'],
      ['validation', '{"validation_process":"0","data":{"coupon_code":"OFFER10","scanner":1,"code_type":"qr","code_image":""},"issue_date":"2030-06-01","valid_date":"2030-06-30"}'],
      ['status', '1'], ...tail('addCoupon'),
    ]);
  });

  it('of a new buy-get coupon with a PIN, inactive', () => {
    // With a PIN the data holds the pin and the coupon use, and none of the promo code's keys. The
    // inactive coupon turns into status "0".
    expect(shown(draft(2, { validation: 'pin', pin: '3142', couponUse: 'onetime', displayAs: '2', active: false, cover: jpeg('c') }))).toEqual([
      ['coupon_type', 'buyget'], ['coupon_heading', 'Lunch deal'], ['coupon_description', 'Any weekday'], ['cover_image', 'file coverImage.jpeg image/jpeg'],
      ['terms_and_condtion', 'One each'], ['saving', '{"buy":"2","get":"1","displayas":"2"}'],
      ['validation', '{"validation_process":"1","data":{"pin_code":"3142","coupon_type":"onetime"},"issue_date":"2030-06-01","valid_date":"2030-06-30"}'],
      ['status', '0'], ...tail('addCoupon'),
    ]);
  });

  it('of a new scratch-and-win coupon: each card with its own picture, then the unlucky one and the savings', () => {
    // The repeated lucky_images[] fields stand in the order of the lucky_card entries, and their
    // file names count the cards from 0. The redeem choice on this tab is saved as code "0" with
    // empty data, where the same choice on tab 1 gives "2".
    expect(shown(draft(3))).toEqual([
      ['coupon_type', 'scratchwin'], ['coupon_heading', 'Lunch deal'], ['coupon_description', 'Any weekday'], ['cover_image', 'file coverImage.png image/png'],
      ['terms_and_condtion', 'One each'],
      ['lucky_images[]', 'file luckyImage0.png image/png'], ['lucky_images[]', 'file luckyImage1.jpeg image/jpeg'], ['unlucky_image', 'file unluckyImage.png image/png'],
      ['saving', '{"lucky_card":[{"odds":"30","price_announcement":"A coffee"},{"odds":"20","price_announcement":"A cake"}],"unlucky_card":{"odds":"50","message":"Next time"}}'],
      ['validation', '{"validation_process":"0","data":{},"issue_date":"2030-06-01","valid_date":"2030-06-30"}'],
      ['status', '1'], ...tail('addCoupon'),
    ]);
  });

  // Each row changes a draft of tab 1, so the second row has to move it to tab 3 itself. There the
  // PIN's data ends after pin_code, without the coupon_type that the buy-get coupon above sends.
  it.each<[string, Partial<CouponDraft>, string]>([
    ['a redeem button on tab 1', { validation: 'redeem' }, '{"validation_process":"2","data":{"coupon_type":"reusable"}'],
    ['a PIN on the scratch-and-win tab (no coupon use there)', { tab: 3, validation: 'pin', pin: '77' }, '{"validation_process":"1","data":{"pin_code":"77"}'],
    ['an unticked scanner still sends its code type', { scanner: false, codeType: 'bar' }, '"data":{"coupon_code":"OFFER10","scanner":0,"code_type":"bar","code_image":""}'],
  ])('validation: %s', (_name, extra, expected) => {
    const validation = shown(draft(1, extra)).find(([name]) => name === 'validation')?.[1];
    // The rows give only a fragment of the JSON, so the dates need not be repeated; a missing
    // validation field would be undefined here and fail.
    expect(validation).toContain(expected);
  });

  it('of an edit without a new cover: an empty cover, no savings, no cards, and the coupon id', () => {
    // The draft still carries two cards, their pictures and the unlucky card, yet none of them may
    // appear for an edit. The cover field stays in its place with an empty text instead of being
    // dropped.
    expect(shown(draft(3, { editOf: '812', cover: undefined, validation: 'pin', pin: '5521' }))).toEqual([
      ['coupon_type', 'scratchwin'], ['coupon_heading', 'Lunch deal'], ['coupon_description', 'Any weekday'], ['cover_image', ''],
      ['terms_and_condtion', 'One each'],
      ['validation', '{"validation_process":"1","data":{"pin_code":"5521"},"issue_date":"2030-06-01","valid_date":"2030-06-30"}'],
      ['status', '1'], ...tail('editCoupon', '812'),
    ]);
  });
});

describe('the owner list bodies', () => {
  // Comparing whole strings fixes the order of the keys and the escaping: the id 8"1 must come out
  // with a backslash before its quote, or the body would no longer be valid JSON.
  it.each([
    [bodies.couponList('1766700000', '4242'), '{"method":"couponList","appId":"1766700000","userId":"4242","searchText":""}'],
    [bodies.couponDetails('1766700000', '8"1'), '{"method":"couponDetails","appId":"1766700000","couponId":"8\\"1","lang":"en"}'],
    [bodies.statusUpdate('812', '0'), '{"method":"statusUpdate","coupon_id":"812","status":"0"}'],
    [bodies.couponDelete('812'), '{"method":"couponDelete","coupon_id":"812"}'],
  ])('%s', (body, text) => {
    expect(body).toBe(text);
  });
});
