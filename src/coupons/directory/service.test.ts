/*
 * Checks both directions of the coupon directory's traffic as plain function calls, with no page
 * or network: the JSON texts sent out and the readers that turn replies into records. Bodies are
 * compared as whole texts, so a changed key order fails as surely as a changed value. The readers
 * take loose input, such as numbers for texts or an empty text for a list, but one bad record
 * spoils the whole reply, which then reads as undefined. Callers depend on telling that undefined
 * from an empty list and, for a search, from null.
 */
import { describe, expect, it } from 'vitest';
import { bodies, readCategoryReply, readCoupon, readFirstCoupon, readLists, readSearchReply } from './service';

const s = { appId: 'app1', couponDirectoryPageId: '301', deviceId: 'dev-9' };

describe('request bodies', () => {
  // Several bodies share a method and differ in their fields. A category sends an empty `subCatId`
  // plus the sort flag, a subcategory sends its id and no flag. The bookmarks put the whole kept
  // text in `couponId`, doubled comma included, where one coupon puts a single id.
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
    // Guards the expected texts too: a slip copied into both the body and the table would pass the
    // comparison above but fail to parse.
    expect(() => JSON.parse(body) as unknown).not.toThrow();
  });
});

describe('the coupon record', () => {
  it('reads flags and numbers as texts, nested records as records', () => {
    // Mixes numbers and texts on purpose. The 0 of `validation` must become "0" and not an empty
    // text, because `redeemsByButton` tells "0" from other codes; the absent `displayas` becomes
    // an empty text.
    const read = readCoupon({ id: 5, heading: 'Deal', couponExpire: 1, couponRedeem: '0', buyGetInfo: { buy: 2, get: 1 }, validationProcess: { validation: 0 }, deeplinkInfo: {} });
    expect(read).toMatchObject({ id: '5', couponExpire: '1', couponRedeem: '0', buyGetInfo: { buy: '2', get: '1', displayas: '' }, validationProcess: { validation: '0' } });
    // An empty link record counts as no link at all.
    expect(read?.deeplinkInfo).toBeUndefined();
  });

  // Four ways of having no coupons read as an empty list, whereas a value of the wrong shape gives
  // undefined. A single null beside a good record is enough to refuse the list; the good one is
  // not kept.
  it.each([
    ['missing', undefined, []],
    ['null', null, []],
    ['an empty text', '', []],
    ['empty', [], []],
    ['not a list', { id: 1 }, undefined],
    ['a record without id', [{ heading: 'x' }], undefined],
    ['a list with one bad record', [{ id: 1 }, null], undefined],
  ])('a %s coupon list reads as %j', (_name, value, expected) => {
    expect(readLists({ coupons: value })?.coupons).toEqual(expected);
  });
});

describe('the replies', () => {
  const coupon = { id: 5, heading: 'Deal' };

  // A list part of the wrong type is treated as absent and yields empty lists, but a subcategory
  // without `catId` makes the entire reply undefined, even with a good coupon next to it.
  it.each([
    ['a reply that is no object', null, undefined],
    ['a list part that is no object: no lists', { couponsWithSubCategory: 'none' }, { coupons: [], subcategoryList: [], dirDefaultImg: '' }],
    [
      'lists and the default tile picture',
      { couponsWithSubCategory: { coupons: [coupon], subcategoryList: [{ catId: 21 }] }, setting: { dirDefaultImg: 'd.png' } },
      { coupons: ['5'], subcategoryList: ['21'], dirDefaultImg: 'd.png' },
    ],
    ['a bad subcategory', { couponsWithSubCategory: { coupons: [coupon], subcategoryList: [{ categoryName: 'x' }] } }, undefined],
  ])('a category: %s', (_name, reply, expected) => {
    const read = readCategoryReply(reply);
    // Cuts the records down to their ids, so 21 in the reply is compared as "21"; `read &&` lets
    // an undefined reading through unchanged.
    const shown = read && {
      coupons: read.couponsWithSubCategory.coupons.map((c) => c.id),
      subcategoryList: read.couponsWithSubCategory.subcategoryList.map((c) => c.catId),
      dirDefaultImg: read.setting.dirDefaultImg,
    };
    expect(shown).toEqual(expected);
  });

  // Here null and an empty list differ, unlike in `readLists`: `search` does nothing on null but
  // opens the no-data page on an empty list. An empty text for the list counts as empty, a null
  // list as none.
  it.each([
    ['no list part', {}, null],
    ['no coupon list', { couponsWithSubCategory: {} }, null],
    ['a null coupon list', { couponsWithSubCategory: { coupons: null } }, null],
    ['an empty text for the list', { couponsWithSubCategory: { coupons: '' } }, []],
    ['an empty list', { couponsWithSubCategory: { coupons: [] } }, []],
    ['coupons', { couponsWithSubCategory: { coupons: [coupon] } }, ['5']],
    ['a bad coupon', { couponsWithSubCategory: { coupons: [{}] } }, undefined],
    ['a reply that is no object', [], undefined],
  ])('a search: %s', (_name, reply, expected) => {
    const read = readSearchReply(reply);
    // Null is tested first because `?.` would turn it into undefined and blur it with an
    // unreadable reply.
    expect(read === null ? null : read?.coupons.map((c) => c.id)).toEqual(expected);
  });

  // With ids 5 and 6 in the list, 5 is taken; an empty list, no list and a bad coupon all end as
  // undefined.
  it.each([
    ['the first of the list', { coupons: [coupon, { id: 6 }] }, '5'],
    ['an empty list', { coupons: [] }, undefined],
    ['no list', { status: 0 }, undefined],
    ['a bad coupon', { coupons: [{ heading: 'x' }] }, undefined],
  ])('one coupon: %s', (_name, reply, expected) => {
    expect(readFirstCoupon(reply)?.id).toBe(expected);
  });
});
