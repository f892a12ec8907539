/**
 * The coupon directory's rows for the reply fuzzer (tests/hostile/fuzz.ts):
 * every call of a coupon directory service method and of the two listing-link
 * requests, from where a user makes it, with the rows and the typed search
 * text that a failed call must leave as they were.
 */
import { FUZZED_SHAPES, type MethodCallRow } from '../../../hostile/fuzz';
import { find, settle, tap } from '../../../drivers';
import { BOOKMARK_KEY, openCard, openCategory, openDirectory, pageName } from './test-coupons';

type Shape = (typeof FUZZED_SHAPES)[number];

const SERVICE = 'coupondirectory';

const click = (selector: string): void => find(selector).click();

const typeInto = (selector: string, text: string): void => {
  find<HTMLInputElement>(selector).value = text;
};

const categoryPage = async (): Promise<void> => {
  await openDirectory();
  await openCategory(0);
  if (pageName() !== 'coupondirectory-Subcategory') throw new Error(`the category did not open: ${pageName()}`);
};

/** The detail of coupon 501, which links to a listing. */
const detailWithListing = async (): Promise<void> => {
  await categoryPage();
  await openCard('Harbour Bistro lunch');
  if (pageName() !== 'coupondirectory-detailcoupon') throw new Error(`the coupon did not open: ${pageName()}`);
};

/** The listing of coupon 501, whose slide links back to coupon 502. */
const listing = async (): Promise<void> => {
  await detailWithListing();
  await tap('.coupon-listing');
  await settle();
  if (pageName() !== 'services-DetailPagecoupon') throw new Error(`the listing did not open: ${pageName()}`);
};

/**
 * The directory's replies are read without a status test: the refused shape
 * ({"status": 0}, an object without lists) is an empty reply to these screens,
 * which give the no-data page or an empty list for it, not a failure.
 */
export const DIRECTORY_SHAPES: readonly Shape[] = FUZZED_SHAPES.filter((shape) => shape !== 'refused');

/**
 * The listing-link requests tell nothing on a transport failure or a reply
 * that is not JSON (the indicator hides, the screen stays): only the shapes
 * that reach the screens as objects are fuzzed through the common checks.
 */
export const LINK_SHAPES: readonly Shape[] = ['refused', 'wrongTypes', 'missing'];

export const DIRECTORY_LIST_CALLS: readonly MethodCallRow[] = [
  { name: 'getCouponsWithSubCategory: opening a category', service: SERVICE, arrive: openDirectory, act: () => click('.coupon-category[id="0"]'), rows: '.coupon-category' },
  { name: 'getCouponsWithSubCategory: opening a subcategory', service: SERVICE, arrive: categoryPage, act: () => click('.coupon-tile[id="21"]'), rows: '.coupon-flip, .coupon-tile' },
  { name: 'getScratchedWithoutRedeemCoupons: My coupons', service: SERVICE, arrive: openDirectory, act: () => void coupondirectoryOpenCouponList(), rows: '.coupon-category' },
  {
    name: 'couponDirectoryBookMark: the bookmarks list',
    service: SERVICE,
    arrive: async () => {
      await openDirectory();
      localStorage.setItem(BOOKMARK_KEY, ',502,503');
    },
    act: () => void Zunoscript.coupondirectorybookemarkedlist(),
    rows: '.coupon-category',
  },
];

export const DIRECTORY_COUPON_CALLS: readonly MethodCallRow[] = [
  {
    name: 'getCouponSearch: from the main page',
    service: SERVICE,
    arrive: async () => {
      await openDirectory();
      typeInto('#cdirseacrhmain', 'coffee "quoted" \\ back');
    },
    act: () => click('.coupon-search-icon'),
    rows: '.coupon-category',
    input: '#cdirseacrhmain',
  },
  {
    name: 'getCouponSearch: inside a category',
    service: SERVICE,
    arrive: async () => {
      await categoryPage();
      typeInto('#cdirseacrhsubcat', 'coffee');
    },
    act: () => void Zunoscript.seachcoupondir('cdirseacrhsubcat'),
    rows: '.coupon-flip, .coupon-tile',
    input: '#cdirseacrhsubcat',
  },
  { name: 'couponDirectoryBookMark: opening a coupon', service: SERVICE, arrive: categoryPage, act: () => void openCard('Ten percent off coffee'), rows: '.coupon-flip, .coupon-tile' },
];

export const LINK_CALLS: readonly MethodCallRow[] = [
  { name: 'getListingWithPageData: the listing of a coupon', service: SERVICE, arrive: detailWithListing, act: () => click('.coupon-listing'), rows: '.coupon-detail' },
  { name: 'getListingWithPageData: the coupon of a listing', service: SERVICE, arrive: listing, act: () => click('.listing-coupon'), rows: '.listing-fill' },
];
