/*
 * Checks the coupon directory's pure rules with tables of inputs and expected results. Each row
 * calls a function directly, with no page, storage or service to set up, so rows do not depend on
 * one another. The bookmark rows pin the exact comma layout of the text, odd doubles included,
 * because adding, removing and the last-bookmark test all build on it. The remaining tables cover
 * how loosely typed flags, link texts and latitudes are read.
 */
import { describe, expect, it } from 'vitest';
import { addBookmark, drawsSmallMap, hasBookmark, lastBookmarkGone, parseCouponLink, parseListingLink, redeemsByButton, refusalOf, removeBookmark } from './rules';

describe('the bookmark text', () => {
  // The first six rows follow one text through its life, each result being the next row's input.
  // Removing 7 from "9,7,,5" blanks its element to give "9,,,5", and cutting the first double
  // comma to one leaves "9,,5".
  it.each([
    ['adding 5 to nothing', '', 'add', '5', ',5'],
    ['adding 7 in front', ',5', 'add', '7', '7,,5'],
    ['adding 9 in front', '7,,5', 'add', '9', '9,7,,5'],
    ['removing 7 from the middle', '9,7,,5', 'remove', '7', '9,,5'],
    ['removing 9 first', '9,,5', 'remove', '9', ',5'],
    ['removing the last one', ',5', 'remove', '5', ','],
    ['removing the oldest', '7,,5', 'remove', '5', '7,'],
    ['adding 5 beside 15', ',15', 'add', '5', '5,,15'],
    ['removing 5 beside 15', '5,,15', 'remove', '5', ',15'],
    ['removing 5 keeps 15', '15,,5', 'remove', '5', '15,'],
    ['removing an id not in the text', '15,,25', 'remove', '5', '15,,25'],
  ])('%s: %j gives %j', (_name, text, action, id, expected) => {
    expect(action === 'add' ? addBookmark(text, id) : removeBookmark(text, id)).toBe(expected);
  });

  // Elements are compared whole, so 5 is not found in "15,,25". A lone comma splits into two empty
  // elements, which an empty id would match but for the guard on it.
  it.each([
    ['15,,25', '5', false],
    ['15,,25', '25', true],
    [',15', '15', true],
    ['', '', false],
    [',', '', false],
  ])('in %j, %j is bookmarked: %s', (text, id, expected) => {
    expect(hasBookmark(text, id)).toBe(expected);
  });

  // The empty text gives false: its length is 0, not 1.
  it('a lone comma means the last bookmark has just gone', () => {
    expect([lastBookmarkGone(','), lastBookmarkGone(',5'), lastBookmarkGone('')]).toEqual([true, false, false]);
  });
});

describe('an opened coupon', () => {
  // Validation may be a number or a text. The numeric 0 of a scratchwin coupon must count as the
  // code "0", not as a missing value.
  it.each([
    ['discount', '0', false],
    ['discount', '1', true],
    ['discount', 2, true],
    ['buyget', '2', true],
    ['buyget', '0', false],
    ['scratchwin', 0, true],
    ['scratchwin', '1', true],
    ['scratchwin', '2', false],
    ['custom', '1', false],
  ])('a %s coupon with validation %j takes the redeem screen: %s', (type, validation, expected) => {
    expect(redeemsByButton(type, validation)).toBe(expected);
  });

  // With both flags set, redeemed wins because it is tested first.
  it.each([
    [{ couponRedeem: 1, couponExpire: 1 }, 'coupon_redeemed'],
    [{ couponRedeem: '1' }, 'coupon_redeemed'],
    [{ couponExpire: '1', couponRedeem: '0' }, 'coupon_expired'],
    [{ couponExpire: '', couponRedeem: 0 }, undefined],
  ])('%j is refused with %s', (coupon, expected) => {
    expect(refusalOf(coupon)).toBe(expected);
  });
});

describe('link texts', () => {
  // Three parts leave `listId` undefined, so the whole link is refused rather than half read.
  it.each([
    ['dir#services_1#77#9001', { dirPageId: 'services_1', catId: '77', listId: '9001', pageType: 'services' }],
    ['dir#services_1#77#9001#extra#more', { dirPageId: 'services_1', catId: '77', listId: '9001', pageType: 'services' }],
    ['dir#services_1#77', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the listing link %j reads %j', (link, expected) => {
    expect(parseListingLink(link)).toEqual(expected);
  });

  // The web forms are tested before the text is split at "#". The `javascript:` text matches
  // neither web form and has no second part, so it ends as invalid.
  it.each([
    ['www.harbour.example/deal', { kind: 'web', address: 'http://www.harbour.example/deal' }],
    ['https://harbour.example', { kind: 'web', address: 'https://harbour.example' }],
    ['HTTP://harbour.example', { kind: 'web', address: 'HTTP://harbour.example' }],
    ['p#cd_123#77', { kind: 'coupon', couponDirectoryPageId: 'cd_123', couponId: '77', pageType: 'cd' }],
    ['javascript:alert(1)', { kind: 'invalid' }],
    ['p#cd_123', { kind: 'invalid' }],
  ])('the coupon link %j reads %j', (link, expected) => {
    expect(parseCouponLink(link)).toEqual(expected);
  });

  // "0" parses to a finite number yet counts as no position; "" and "abc" parse to NaN.
  it.each([
    ['53.8', 1, true],
    ['53.8', '1', true],
    ['0', 1, false],
    ['', 1, false],
    ['abc', 1, false],
    ['53.8', '0', false],
    ['53.8', undefined, false],
  ])('latitude %j with map display %j draws the small map: %s', (lat, display, expected) => {
    expect(drawsSmallMap(lat, display)).toBe(expected);
  });
});
