/**
 * The save's checks in their fixed order: the first that fails names the
 * alert (a page text, with the lucky card's number after it where there is
 * one) and nothing is sent. Pure: a snapshot in, a failure or none out.
 */
import type { CouponDraft } from './draft';
import { formDate, oddsFit, usableOdds } from './rules';

/** A failed check: the page text key and what follows it in the alert. */
export interface SaveFailure {
  key: string;
  suffix: string;
}

const fail = (key: string, suffix = ''): SaveFailure => ({ key, suffix });

/** The card's number in an alert: a blank, then nothing for the first card and its position from 1 for the others. */
const cardNumber = (i: number): string => ` ${i === 0 ? '' : String(i + 1)}`;

function scratchWinFailure(d: CouponDraft): SaveFailure | undefined {
  for (const [i, card] of d.cards.entries()) {
    if (!usableOdds(card.odds)) return fail('dir_lucky_card', cardNumber(i));
    if (card.announcement === '') return fail('dir_announcement_lucky_card', cardNumber(i));
    if (!card.image) return fail('dir_images_lucky_card', cardNumber(i));
  }
  if (d.unluckyOdds === '') return fail('dir_odds_unlucky_card');
  if (d.unluckyText === '') return fail('dir_unlucky_announce');
  if (!d.unluckyImage) return fail('dir_unlucky_card_images');
  return undefined;
}

function savingsFailure(d: CouponDraft): SaveFailure | undefined {
  if (d.tab === 1) return d.amount === '' ? fail('dir_coupon_amount') : undefined;
  if (d.tab === 2) return d.buy === '' || d.get === '' ? fail('dir_buy_get_detail') : undefined;
  return scratchWinFailure(d);
}

/** The first failing check of a save, or undefined when the coupon may be sent. */
export function saveFailure(d: CouponDraft): SaveFailure | undefined {
  const isNew = d.editOf === undefined;
  if (d.name === '') return fail('dir_coupon_name');
  if (d.description === '') return fail('dir_coupon_description');
  if (isNew && !d.cover) return fail('dir_add_coupon_cover');
  if (d.terms === '') return fail('dir_terms_and_condition');
  if (isNew) {
    const savings = savingsFailure(d);
    if (savings) return savings;
  }
  if (d.validation === 'promo' && d.promoCode === '') return fail('dir_promo_code');
  if (d.validation === 'pin' && d.pin === '') return fail('dir_enter_pin');
  const [issue, valid] = [formDate(d.issueDate), formDate(d.validDate)];
  if (issue === '') return fail('dir_issue_date');
  if (valid === '') return fail('dir_enter_validity');
  if (issue >= valid) return fail('dir_valid_date_less');
  if (isNew && d.tab === 3 && !oddsFit(d.cards.map((c) => c.odds))) return fail('dir_card_exceed');
  return undefined;
}
