/*
 * Runs the pure coupon rules over tables of inputs and expected results, with no page and no
 * server. Clock and byte source go in as arguments wherever an exact result is expected, so those
 * cases give the same answer on any day. The one test that draws from the real crypto generator
 * can check only the shape of a code.
 */
import { describe, expect, it } from 'vitest';
import {
  blocksFor, dateKey, defaultDates, nextCardNumber, nextStatus, oddsFit, randomCode, storedDate, tabOfType, unluckyOdds, usableOdds, validationCode,
} from './rules';

describe('tabs and validation blocks', () => {
  it.each([['buyget', 2], ['scratchwin', 3], ['discount', 1], ['custom', 1], ['', 1]] as const)('a %j coupon opens tab %i', (type, tab) => {
    expect(tabOfType(type)).toBe(tab);
  });

  // The "anything" row pins the fallback: a choice that is neither promo nor pin gets the redeem
  // blocks.
  it.each([
    ['promo', 1, { promo: true, pin: false, scanner: true, use: false }],
    ['pin', 1, { promo: false, pin: true, scanner: false, use: true }],
    ['pin', 3, { promo: false, pin: true, scanner: false, use: false }],
    ['redeem', 1, { promo: false, pin: false, scanner: false, use: true }],
    ['anything', 2, { promo: false, pin: false, scanner: false, use: true }],
  ] as const)('%s on tab %i', (choice, tab, blocks) => {
    expect(blocksFor(choice, tab)).toEqual(blocks);
  });

  it.each([['promo', 1, '0'], ['pin', 2, '1'], ['redeem', 1, '2'], ['redeem', 2, '2'], ['redeem', 3, '0'], ['pin', 3, '1']] as const)(
    '%s on tab %i is saved as %j',
    (choice, tab, code) => expect(validationCode(choice, tab)).toBe(code),
  );
});

describe('odds', () => {
  // 60 and 50 leave -10, which is raised to 0, the same remainder as an exact 100. The remainder
  // alone cannot show an excess, so each row checks the fit as well.
  it.each([
    [['60', '50'], 0, false],
    [['40', '60'], 0, true],
    [['30', '25.5'], 44.5, true],
    [['', '20'], 80, true],
    [['50.5', '50.5'], 0, false],
    [['0.1', '0.2'], 99.7, true],
    [['100'], 0, true],
    [['101'], 0, false],
  ])('cards %j leave %d to the unlucky card; fit: %s', (odds, left, fits) => {
    expect(unluckyOdds(odds)).toBe(left);
    expect(oddsFit(odds)).toBe(fits);
  });

  // Number('') is 0, so without its own test an empty text would pass as odds of zero.
  it.each([['10', true], ['0', true], ['', false], ['-20', false], ['x', false]])('odds %j can be saved: %s', (odds, usable) => {
    expect(usableOdds(odds)).toBe(usable);
  });
});

describe('dates', () => {
  // The last row matters where clocks go forward on 31 March: 24 hours added to 23:30 would land
  // on 1 April and skip a day.
  it.each([
    [new Date(2030, 0, 31, 12), '2030-01-31', '2030-02-01'],
    [new Date(2030, 11, 31, 23, 59), '2030-12-31', '2031-01-01'],
    [new Date(2028, 1, 28, 0, 0), '2028-02-28', '2028-02-29'],
    [new Date(2030, 2, 30, 23, 30), '2030-03-30', '2030-03-31'],
  ])('on %s the defaults are today %s and the next day %s', (now, issue, valid) => {
    expect(defaultDates(now)).toEqual({ issue, valid });
  });

  // 30 February matches the pattern, but Date rolls it over to 1 March; the changed month gives it
  // away and the result is "".
  it.each([
    ['2024-03-10', '2024-03-10'],
    ['2024-03-10 00:00:00', '2024-03-10'],
    ['2024-03-10T23:00:00Z', '2024-03-10'],
    ['', ''],
    ['2024-02-30', ''],
    ['10/03/2024', ''],
  ])('the stored date %j is written %j', (text, written) => {
    expect(storedDate(text)).toBe(written);
  });

  it('writes a year of fewer than four digits with zeros', () => {
    const early = new Date(2000, 4, 6);
    early.setFullYear(812);
    expect(dateKey(early)).toBe('0812-05-06');
  });
});

describe('random codes', () => {
  it('gives six digits for a PIN and six capitals or digits for a promo code', () => {
    for (let i = 0; i < 50; i++) {
      expect(randomCode(6, 'pin')).toMatch(/^[0-9]{6}$/);
      expect(randomCode(6)).toMatch(/^[A-Z0-9]{6}$/);
    }
  });

  it('maps the first and last usable bytes to the first and last characters, and draws again beyond them', () => {
    // Each call takes its bytes off the front of the same array, so a redraw continues where the
    // last one stopped. The list must hold enough usable bytes: once it is empty, randomCode would
    // loop for ever.
    const queue = (flat: number[]) => (count: number): Uint8Array => Uint8Array.from(flat.splice(0, count));
    // 252 and 255 lie beyond the last whole multiple of 36 (252): drawn again.
    expect(randomCode(4, undefined, queue([0, 251, 252, 255, 35, 25]))).toBe('A99Z');
    // For digits the multiple is 250.
    expect(randomCode(3, 'pin', queue([0, 249, 250, 255, 5]))).toBe('095');
  });
});

describe('the status switch', () => {
  it.each([['0', '1'], ['1', '0'], ['', '0'], ['x', '0']])('a row showing %j asks for %j', (shown, next) => {
    expect(nextStatus(shown)).toBe(next);
  });
});

describe('the number of an added lucky card', () => {
  // Texts that are not numbers are dropped before the highest is taken: '0', 'x' and '' give 0 +
  // 1, so the count of 3 wins.
  it.each([
    [['0'], 1, 1],
    [['0', '1', '2'], 3, 3],
    // The middle one of three removed: the count would repeat 2.
    [['0', '2'], 2, 3],
    [['0', '1'], 2, 2],
    [['3'], 1, 4],
    [['0', 'x', ''], 3, 3],
    [[], 0, 0],
  ])('cards numbered %j with %i odds inputs: %i', (numbers, odds, next) => expect(nextCardNumber(numbers, odds)).toBe(next));
});
