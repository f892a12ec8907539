/**
 * The scratch-and-win tab's lucky cards: adding a card (numbered by the odds
 * inputs already on the page, or past the highest number left after a
 * removal, so that no two cards share one; built from the card partial), removing one
 * (its picture goes with it), the taps of their image controls (bound
 * afresh after each addition, so that none is bound twice), the unlucky
 * card's odds, and the refresh controls of the promo code and the PIN.
 */
import { insertAfter } from '../../runtime/kit/dom';
import { renderPartial } from '../../runtime/kit/render';
import { pickFor } from './fields';
import { nextCardNumber, randomCode, unluckyOdds } from './rules';
import { currentForm, forms } from './state';

/** The length of a refreshed promo code or PIN. */
export const CODE_LENGTH = 6;

export const LUCKY_CARD_PARTIAL = 'cpnLuckyCard';

/** The odds texts of every lucky card on a form, in page order. */
export const oddsOf = (form: ParentNode): string[] => [...form.querySelectorAll<HTMLInputElement>('.luckyOdds')].map((input) => input.value);

/** Writes what the lucky cards leave to the unlucky card into its read-only odds. */
export function showUnluckyOdds(form: HTMLElement): void {
  const field = form.querySelector<HTMLInputElement>('[id="unluckyOdds"]');
  if (field && !field.disabled) field.value = String(unluckyOdds(oddsOf(form)));
}

/** The lucky image controls' taps, one listener per control, as bound last (the "namespace" the addition unbinds). */
const luckyTaps = new WeakMap<Element, EventListener>();

export function bindLuckyControls(form: HTMLElement): void {
  for (const control of form.querySelectorAll<HTMLElement>('.luckyImage')) {
    const bound = luckyTaps.get(control);
    if (bound) control.removeEventListener('click', bound);
    const tap = pickFor(form, 'lucky');
    luckyTaps.set(control, tap);
    control.addEventListener('click', tap);
  }
}

export function addLuckyCard(): void {
  const form = currentForm();
  if (!form) return;
  const cards = form.querySelectorAll('.lucky-card');
  const numbers = [...form.querySelectorAll('.luckyImage')].map((control) => control.getAttribute('indie') ?? '');
  const indie = nextCardNumber(numbers, form.querySelectorAll('.luckyOdds').length);
  insertAfter(cards[cards.length - 1], form.querySelector('.cpn-lucky-cards'), renderPartial(LUCKY_CARD_PARTIAL, { added: true, indie }));
  bindLuckyControls(form);
}

/** The card holding the control leaves the page, and its picture with it. */
export function removeMeFromLucky(control: HTMLElement | undefined): void {
  const card = control?.closest('.lucky-card');
  const form = card?.closest<HTMLElement>('.page');
  if (!card || !form) return;
  forms.of(form).lucky.delete(card);
  card.remove();
  showUnluckyOdds(form);
}

export function makeRandomCode(length: unknown, kind: unknown): string {
  const count = Number(length);
  return randomCode(Number.isInteger(count) && count > 0 ? Math.min(count, 64) : CODE_LENGTH, typeof kind === 'string' ? kind : undefined);
}

/** A refresh control: a fresh code of six characters (digits for "pin") into the text input beside it. */
export function updateMyCode(control: HTMLElement | undefined, kind: string | undefined): void {
  const input = control?.parentElement?.querySelector<HTMLInputElement>('input[type="text"]');
  if (input) input.value = randomCode(CODE_LENGTH, kind);
}
