/**
 * The coupon form's rules, pure: the tab of a coupon type, the validation
 * blocks shown for a choice, the unlucky card's odds and the odds limit of
 * a save, the validation process codes, calendar dates as the form writes
 * them, and the random promo codes and PINs. No DOM, no I/O.
 */

/** The form's tabs: 1 discount, 2 buy-get, 3 scratch-and-win. */
export type Tab = 1 | 2 | 3;

/** The id of each tab's link, which is also the coupon type the save sends. */
export const TAB_LINKS = { 1: 'discount', 2: 'buyget', 3: 'scratchwin' } as const satisfies Record<Tab, string>;

export type CouponType = (typeof TAB_LINKS)[Tab];

/** The tab of a stored coupon's type: anything but buy-get and scratch-and-win opens the discount tab. */
export function tabOfType(couponType: string): Tab {
  if (couponType === 'buyget') return 2;
  if (couponType === 'scratchwin') return 3;
  return 1;
}

/** The tab of the current tab's text ("1", "2", anything else is the third). */
export function tabOfId(pId: string): Tab {
  if (pId === '1') return 1;
  if (pId === '2') return 2;
  return 3;
}

export interface ValidationBlocks {
  promo: boolean;
  pin: boolean;
  scanner: boolean;
  /** The coupon-use select; the scratch-and-win tab has none. */
  use: boolean;
}

/** Which of a tab's validation blocks a chosen validation process shows. */
export function blocksFor(choice: string, tab: Tab): ValidationBlocks {
  if (choice === 'promo') return { promo: true, pin: false, scanner: true, use: false };
  if (choice === 'pin') return { promo: false, pin: true, scanner: false, use: tab !== 3 };
  return { promo: false, pin: false, scanner: false, use: true };
}

/** An odds text as a number: empty or not a number counts 0. */
function oddsValue(text: string): number {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/**
 * The number of a lucky card added to a form: the count of odds inputs on
 * it, or one past the highest number a card still carries when that is
 * higher (after a removal the count alone would repeat a number).
 */
export function nextCardNumber(numbers: readonly string[], oddsInputs: number): number {
  const highest = Math.max(-1, ...numbers.map((n) => Number.parseInt(n, 10)).filter((n) => Number.isInteger(n) && n >= 0));
  return Math.max(oddsInputs, highest + 1);
}

/** What is left for the unlucky card: 100 less every lucky card's odds, never below 0 (fractions count in full). */
export function unluckyOdds(odds: readonly string[]): number {
  const left = odds.reduce((rest, text) => rest - oddsValue(text), 100);
  // Rounded to millionths, so that 100 - 0.1 - 0.2 reads 99.7 and not a binary fraction.
  return Math.max(0, Math.round(left * 1e6) / 1e6);
}

/**
 * Whether the lucky cards' odds fit in 100 percent. The odds are summed as
 * the numbers the cards hold (50.5 and 50.5 make 101, which does not fit);
 * a sum of exactly 100 fits.
 */
export function oddsFit(odds: readonly string[]): boolean {
  const sum = odds.reduce((total, text) => total + oddsValue(text), 0);
  return sum <= 100 + 1e-9;
}

/** An odds text a lucky card can be saved with: present, a number, not negative. */
export function usableOdds(text: string): boolean {
  return text !== '' && Number.isFinite(Number(text)) && Number(text) >= 0;
}

/** The validation process code a choice is saved as; the scratch-and-win tab's redeem button is "0". */
export function validationCode(choice: string, tab: Tab): string {
  if (choice === 'promo') return '0';
  if (choice === 'pin') return '1';
  return tab === 3 ? '0' : '2';
}

/** The validation radio (its position) of a stored validation code on a tab: the codes count the radios from 0. */
export function validationPosition(code: string): number {
  const position = Number.parseInt(code, 10);
  return Number.isNaN(position) ? 0 : position;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** A local calendar date written year-month-day, as date inputs hold it. */
export function dateKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Today and the next calendar day (a day added to the date, not 24 hours, so a clock change cannot skip one). */
export function defaultDates(now: Date): { issue: string; valid: string } {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return { issue: dateKey(now), valid: dateKey(tomorrow) };
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/;

/**
 * A stored date text ("2024-03-10", "2024-03-10 00:00:00") as the form
 * writes it: its calendar date taken as it stands, never shifted through
 * UTC; a text that is no such date (an empty validity: no end date) gives "".
 */
export function storedDate(text: string): string {
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? `${match[1]}-${match[2]}-${match[3]}` : '';
}

/** A date input's value when it holds a calendar date, else "" (a value that does not read counts as none). */
export function formDate(text: string): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? storedDate(text) : '';
}

export const PROMO_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
export const PIN_ALPHABET = '0123456789';

/** Random bytes; the crypto generator unless a test hands in its own. */
export type RandomBytes = (count: number) => Uint8Array;

const cryptoBytes: RandomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));

/**
 * A random code of `length` characters from the promo alphabet, or of digits
 * for the kind "pin". Each character is drawn uniformly from the crypto
 * generator: a byte beyond the last whole multiple of the alphabet's size is
 * drawn again, so that no character comes up more often than another (a PIN
 * must not be guessable from a predictable generator).
 */
export function randomCode(length: number, kind?: string, bytes: RandomBytes = cryptoBytes): string {
  const alphabet = kind === 'pin' ? PIN_ALPHABET : PROMO_ALPHABET;
  const limit = 256 - (256 % alphabet.length);
  let code = '';
  while (code.length < length) {
    for (const byte of bytes(length - code.length)) {
      if (byte < limit && code.length < length) code += alphabet[byte % alphabet.length];
    }
  }
  return code;
}

/** The status a row's switch asks for: "1" when it shows "0", else "0". */
export function nextStatus(shown: string): '0' | '1' {
  return shown === '0' ? '1' : '0';
}
