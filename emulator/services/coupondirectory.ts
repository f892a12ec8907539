/**
 * The coupon directory service (CouponDirectory.php: the directory's four
 * methods and the coupon-to-listing request) and the listing-to-coupon
 * request of Directory.php, with the fields the client sends in their order.
 * Replies are the bare objects these services answer (no status); what this
 * device bookmarks stays on the device, so the store holds only the seed.
 */
import { PAGE_TYPES } from '../../src/runtime/page-types';
import { CATEGORY_COUPONS, COUPON_TEXTS, DIRECTORY_ID, LISTING_LINK, MY_COUPONS, listingPageRecord, seedCoupons, subcategories } from '../fixtures/coupondirectory';
import { json } from '../json';
import { methodService, refuse, type MethodCall, type MethodTable } from '../method-service';
import type { EmulatorShared, ServiceModule } from '../types';

/**
 * Both method tables work on this one shape, and their handlers only read it.
 */
interface CouponStore {
  coupons: Map<string, Record<string, unknown>>;
  /** Category id → its subcategory tiles. */
  subcategories: Readonly<Record<string, readonly Record<string, unknown>[]>>;
}

/**
 * Looks the ids up in the given order and leaves out ids without a coupon, so a stale id shortens
 * the list and puts no undefined into the reply. Repeated ids give repeated records.
 */
const listOf = (store: CouponStore, ids: readonly string[]): Record<string, unknown>[] =>
  ids.flatMap((id) => {
    const found = store.coupons.get(id);
    return found ? [found] : [];
  });

function ownDirectory(call: MethodCall): boolean {
  return call.field('couponDirectoryPageId') === DIRECTORY_ID;
}

const COUPON_METHODS: MethodTable<CouponStore> = {
  getScratchedWithoutRedeemCoupons: {
    fields: ['appId', 'deviceId', 'lang', 'couponDirectoryPageId'],
    // A foreign directory id gets an empty list, not a refusal, so the reply keeps its shape.
    handle: (call, store) => json({ coupons: ownDirectory(call) ? listOf(store, MY_COUPONS) : [] }),
  },
  getCouponsWithSubCategory: {
    fields: ['appId', 'couponDirectoryPageId', 'sortCatAlpha', 'catId', 'subCatId', 'deviceId', 'isSortCouponDirectory?'],
    // A subcategory id wins over the category id. With "catId" 11 and an empty "subCatId" the key
    // is 11 and the reply carries that category's tiles; with "subCatId" 21 the key is 21 and the
    // tile list is empty. An unknown key gives empty lists.
    handle: (call, store) => {
      const sub = call.field('subCatId');
      const key = sub !== '' ? sub : call.field('catId');
      return json({
        couponsWithSubCategory: { coupons: listOf(store, CATEGORY_COUPONS[key] ?? []), subcategoryList: sub !== '' ? [] : (store.subcategories[key] ?? []) },
        setting: { dirDefaultImg: `${call.origin}/res/image-2x1.png` },
      });
    },
  },
  couponDirectoryBookMark: {
    fields: ['appId', 'couponId', 'deviceId?', 'lang?', 'couponDirectoryPageId'],
    // Splitting an empty string gives one empty id, so the filter is what turns an empty bookmark
    // field into an empty list; "5,,7" becomes 5 and 7.
    handle: (call, store) => json({ coupons: listOf(store, call.field('couponId').split(',').filter((id) => id !== '')) }),
  },
  getCouponSearch: {
    fields: ['searchType', 'appId', 'couponDirectoryPageId', 'page', 'searchText', 'catId', 'lang', 'deviceId'],
    handle: (call, store) => {
      const words = call.field('searchText').trim().toLowerCase();
      const catId = call.field('catId');
      // Without a category the search covers the whole store in the map's insertion order. With
      // one it covers the category's own coupons first, then those of its subcategories, found
      // through each tile's "catId"; a subcategory's id works too, since its coupons sit in the
      // same table.
      const within = catId === '' ? [...store.coupons.keys()] : [...(CATEGORY_COUPONS[catId] ?? []), ...(store.subcategories[catId] ?? []).flatMap((s) => CATEGORY_COUPONS[String(s.catId)] ?? [])];
      // Blank search text finds nothing: every heading includes the empty string, so without the
      // first test the reply would list the whole range.
      const found = listOf(store, within).filter((c) => words !== '' && String(c.heading).toLowerCase().includes(words));
      return json({ couponsWithSubCategory: { coupons: found } });
    },
  },
  getListingWithPageData: {
    fields: ['appId', 'dirPageId', 'catId', 'listId', 'lang'],
    handle: (call) => {
      // The link's first "#" piece is skipped; the next three are the page, category and listing
      // ids. All three must match the request. Otherwise the page record still goes out, with its
      // listing replaced by an empty object.
      const [, dirPageId, catId, listId] = LISTING_LINK.split('#');
      const known = call.field('dirPageId') === dirPageId && call.field('catId') === catId && call.field('listId') === listId;
      const record = listingPageRecord();
      return json({ pageData: known ? record : { ...record, listing: {} } });
    },
  },
};

/**
 * Kept apart from the other table because both hold a method of the same name with different
 * fields: that one leads to a listing, this one to a coupon. The request's path decides which is
 * meant.
 */
const DIRECTORY_METHODS: MethodTable<CouponStore> = {
  getListingWithPageData: {
    fields: ['appId', 'couponDirectoryPageId', 'couponId', 'lang', 'deviceId'],
    handle: (call, store) => {
      if (call.field('deviceId') === '') return refuse('no device id');
      const found = store.coupons.get(call.field('couponId'));
      return json({
        pageData: {
          languageSetting: { ...COUPON_TEXTS },
          styleAndNavigation: { layout: '1' },
          setting: { couponDirectoryDefaultCurrency: 'USD' },
          couponDetails: found ? [found] : [],
        },
      });
    },
  },
};

/**
 * One store serves both addresses, so a coupon id means the same record on each. It is seeded
 * here, once for each service created.
 */
export function createCouponDirectoryService({ hostileRecords }: EmulatorShared): ServiceModule {
  const store: CouponStore = { coupons: seedCoupons(hostileRecords), subcategories: subcategories(hostileRecords) };
  const coupons = methodService({ name: 'coupondirectory', path: PAGE_TYPES.coupondirectory.servicePath, store, methods: COUPON_METHODS });
  const directory = methodService({ name: 'directory-links', path: '/webservices/Directory.php', store, methods: DIRECTORY_METHODS });
  return { name: 'coupondirectory', routes: [...coupons.routes, ...directory.routes] };
}
