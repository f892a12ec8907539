/**
 * The refused shape ({"status": 0, "msg": ...}) over the coupon directory's
 * calls. Its replies are read without a status test, so this is an object
 * without lists to its screens: each gives what it gives an empty reply (the
 * no-data page, an empty list, nothing for a search, the failure alert for a
 * coupon that is not in it), with no page error, the indicator hidden and at
 * most one dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle, switchReplies } from '../../../tests/drivers';
import { DIRECTORY_COUPON_CALLS, DIRECTORY_LIST_CALLS } from '../../../tests/pages/coupons/directory/test-fuzz-rows';
import { indicatorShown, pageName, useCoupons } from '../../../tests/pages/coupons/directory/test-coupons';

useCoupons();

const OUTCOMES: Record<string, { page: string; dialogs: number }> = {
  'getCouponsWithSubCategory: opening a category': { page: 'error-page', dialogs: 0 },
  'getCouponsWithSubCategory: opening a subcategory': { page: 'error-page', dialogs: 0 },
  'getScratchedWithoutRedeemCoupons: My coupons': { page: 'coupondirectory-myCoupon', dialogs: 0 },
  'couponDirectoryBookMark: the bookmarks list': { page: 'error-page', dialogs: 0 },
  'getCouponSearch: from the main page': { page: 'coupondirectory-page', dialogs: 0 },
  'getCouponSearch: inside a category': { page: 'coupondirectory-Subcategory', dialogs: 0 },
  'couponDirectoryBookMark: opening a coupon': { page: 'coupondirectory-Subcategory', dialogs: 1 },
};

describe.each([...DIRECTORY_LIST_CALLS, ...DIRECTORY_COUPON_CALLS])('$name', (row) => {
  it('a "refused" reply is read as an empty one', async () => {
    await row.arrive();
    const errors = vi.spyOn(console, 'error');
    await switchReplies(row.service, 'refused', 1);
    await row.act();
    await settle();
    expect(errors.mock.calls).toEqual([]);
    expect({ page: pageName(), dialogs: document.querySelectorAll('.dialog.modal-in').length, indicator: indicatorShown() }).toEqual({ ...OUTCOMES[row.name], indicator: false });
  });
});
