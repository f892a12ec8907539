/*
 * Checks both directions of the service's data without posting anything: the request bodies as
 * exact JSON text, and the readers that turn reply values into records. The bodies are compared as
 * strings, so a changed field order fails just as a changed value does. The reader tests fix which
 * inputs are normalised to texts and which make a whole list unreadable.
 */
import { describe, expect, it } from 'vitest';
import { bodies, readCoupon, readList } from './service';

const s = { appId: 'app1', couponDirectoryPageId: '301', deviceId: 'dev-9' };

describe('request bodies', () => {
  // The category form sends an empty `subCatId` and adds `isSortCouponDirectory`; the subcategory
  // form fills the first and omits the second. The two bookmark forms share a method, but only the
  // one-coupon form sends the device and language.
  it.each([
    ['My coupons', bodies.myCoupons(s, 'en'), '{"method":"getScratchedWithoutRedeemCoupons","appId":"app1","deviceId":"dev-9","lang":"en","couponDirectoryPageId":"301"}'],
    [
      'a category',
      bodies.category(s, '1', '11', '0'),
      '{"method":"getCouponsWithSubCategory","appId":"app1","couponDirectoryPageId":"301","sortCatAlpha":"1","catId":"11","subCatId":"","deviceId":"dev-9","isSortCouponDirectory":"0"}',
    ],
    [
      'a subcategory',
      bodies.subcategory(s, '1', '11', '21'),
      '{"method":"getCouponsWithSubCategory","appId":"app1","couponDirectoryPageId":"301","sortCatAlpha":"1","catId":"11","subCatId":"21","deviceId":"dev-9"}',
    ],
    ['the bookmarks (the whole text)', bodies.bookmarks(s, '9,7,,5'), '{"method":"couponDirectoryBookMark","appId":"app1","couponId":"9,7,,5","couponDirectoryPageId":"301"}'],
    ['one coupon', bodies.oneCoupon(s, '5', 'de'), '{"method":"couponDirectoryBookMark","appId":"app1","couponId":"5","deviceId":"dev-9","lang":"de","couponDirectoryPageId":"301"}'],
    [
      'a search (a quote and a backslash stay valid JSON)',
      bodies.search(s, 'say "hi"\\', '', 'en'),
      '{"method":"getCouponSearch","searchType":"textSearch","appId":"app1","couponDirectoryPageId":"301","page":"1","searchText":"say \\"hi\\"\\\\","catId":"","lang":"en","deviceId":"dev-9"}',
    ],
    ['a coupon\'s listing', bodies.listing('app1', 'services_1', '77', '9001', 'en'), '{"method":"getListingWithPageData","appId":"app1","dirPageId":"services_1","catId":"77","listId":"9001","lang":"en"}'],
    [
      'a listing\'s coupon',
      bodies.linkedCoupon('app1', 'cd_1', '502', 'en', 'dev-9'),
      '{"method":"getListingWithPageData","appId":"app1","couponDirectoryPageId":"cd_1","couponId":"502","lang":"en","deviceId":"dev-9"}',
    ],
  ])('%s', (_name, body, expected) => {
    expect(body).toBe(expected);
    // As the body already equals the expected text, this also proves that the text written in the
    // table is valid JSON.
    expect(() => JSON.parse(body) as unknown).not.toThrow();
  });
});

describe('the coupon record', () => {
  it('reads flags and numbers as texts, nested records as records', () => {
    const read = readCoupon({ id: 5, heading: 'Deal', couponExpire: 1, couponRedeem: '0', buyGetInfo: { buy: 2, get: 1 }, validationProcess: { validation: 0 }, deeplinkInfo: {} });
    expect(read).toMatchObject({ id: '5', couponExpire: '1', couponRedeem: '0', buyGetInfo: { buy: '2', get: '1', displayas: '' }, validationProcess: { validation: '0' } });
    // The empty `deeplinkInfo` record is dropped. The `?.` cannot hide a failed read here, since
    // the match above has already required a record.
    expect(read?.deeplinkInfo).toBeUndefined();
  });

  // Missing and empty stay distinct here, though `readLists` turns both into an empty list. One
  // record without an id makes the whole list 'bad', which `readLists` answers with an alert.
  it.each([
    ['missing', undefined, undefined],
    ['empty', [], []],
    ['not a list', { id: 1 }, 'bad'],
    ['a record without id', [{ heading: 'x' }], 'bad'],
  ])('a %s coupon list reads as %j', (_name, value, expected) => {
    expect(readList(value, readCoupon)).toEqual(expected);
  });
});
