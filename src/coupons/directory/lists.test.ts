/**
 * The coupon directory's list screens against the emulator: the main page,
 * categories and subcategories with their shortcuts and no-data pages, My
 * coupons, the bookmarks list, the search and the failures of a reply.
 */
import { describe, expect, it } from 'vitest';
import { closeDialog, find, findAll, settle, shownPage, switchReplies, tap } from '../../../tests/drivers';
import { BOOKMARK_KEY, DEVICE, cards, dialogText, forget, methods, openCategory, openDirectory, pageName, sent, useCoupons } from '../../../tests/pages/coupons/directory/test-coupons';

useCoupons();

const APP = 'a1b2c3d4e5f6';

describe('the main page', () => {
  it('opens with its categories, stores the device id and the default picture, and sets the list globals', async () => {
    await openDirectory();
    expect(findAll('.coupon-category-name').map((c) => c.textContent)).toEqual(['Food & drink', 'One deal', 'Nothing yet']);
    expect(localStorage.getItem('uniqueid')).toBe(DEVICE);
    expect(localStorage.getItem('profileImage')).toMatch(/\/newui\/images\/user-pic-news\.png$/);
    expect(ZunoTemplate.global.couponcurentcycode).toBe('USD');
    expect(document.getElementById('pagesCSS')?.getAttribute('href')).toBe('css/coupondirectory.css');
  });
});

describe('a category', () => {
  it('shows its subcategory tiles and coupon cards, after the category request', async () => {
    await openDirectory();
    await openCategory(0);
    expect(pageName()).toBe('coupondirectory-Subcategory');
    // subCatId is sent empty for a whole category, and isSortCouponDirectory goes with this
    // request but not with a subcategory's, as the subcategory test shows.
    expect(await sent()).toEqual([
      { method: 'getCouponsWithSubCategory', appId: APP, couponDirectoryPageId: '301', sortCatAlpha: '1', catId: '11', subCatId: '', deviceId: DEVICE, isSortCouponDirectory: '1' },
    ]);
    expect(find('.navbar .title').textContent).toBe('Food & drink');
    expect(findAll('.coupon-tile').map((t) => t.id)).toEqual(['21', '22', '23']);
    expect(cards()).toHaveLength(8);
  });

  // Each row gives the card's position in the first category, then what the badge's strong element
  // holds and the caption in its span.
  it.each([
    ['a flat discount', 0, '$5', 'Discount'],
    ['a percentage', 1, '10%', 'Discount'],
    ['a buy-and-get', 2, '1 + 1', 'Buy & Get'],
    ['a scratch-and-win', 3, 'icon zunoicon-scissors', 'Scratch &Win'],
  ])('a card of %s carries its badge', async (_name, position, amount, caption) => {
    await openDirectory();
    await openCategory(0);
    const badge = find('.coupon-badge', cards()[position]);
    const strong = badge.querySelector('strong');
    // A badge with an icon is compared by the icon's class name and any other by its text, so the
    // scissors row expects classes where the discount rows expect an amount.
    expect(strong?.querySelector('.icon')?.className ?? strong?.textContent).toBe(amount);
    expect(badge.querySelector('span')?.textContent).toBe(caption);
  });

  it('labels expired and redeemed cards, shows no badge on a custom one and "in stock" without a valid date; a card turns over by itself', async () => {
    await openDirectory();
    await openCategory(0);
    // The gaps skip positions 1 to 3, so custom is the card at position 4, redeemed at 5 and
    // expired at 6.
    const [flat, , , , custom, redeemed, expired] = cards();
    expect([redeemed?.querySelector('.coupon-status')?.textContent, expired?.querySelector('.coupon-status')?.textContent]).toEqual(['Redeemed', 'Expired']);
    expect(custom?.querySelector('.coupon-badge')).toBeNull();
    expect(flat?.querySelector('.coupon-valid')?.textContent).toBe('Valid until: while stocks last');
    await tap(find('.coupon-info', custom));
    // The tapped card is the one at position 4, so the fifth flag alone is true; a turn that
    // spread to other cards would show here.
    expect(cards().map((c) => c.classList.contains('hover'))).toEqual([false, false, false, false, true, false, false, false]);
  });

  it('with one coupon and no subcategory opens that coupon at once', async () => {
    await openDirectory();
    await openCategory(1);
    expect(pageName()).toBe('coupondirectory-detailcoupon');
    // The category's reply is followed by a second request, because the coupon is asked for by id
    // through couponDirectoryBookMark, the method that the bookmarks list uses too. The category
    // request has no couponId, hence undefined.
    expect((await sent()).map((b) => [b.method, b.couponId])).toEqual([['getCouponsWithSubCategory', undefined], ['couponDirectoryBookMark', '509']]);
  });

  it('without coupons or subcategories opens the no-data page with its name', async () => {
    await openDirectory();
    await openCategory(2);
    expect(pageName()).toBe('error-page');
    expect(find('.navbar .title').textContent).toBe('Nothing yet');
  });
});

// The number of coupons chooses the page: 13 give the list, one skips the list for its detail
// page, and none gives the no-data page. The last column is undefined where no cards are to be
// counted.
describe('a subcategory', () => {
  it.each([
    ['many coupons: the list page', '21', 'coupondirectory-couponlist', 13],
    ['one coupon: that coupon', '22', 'coupondirectory-detailcoupon', undefined],
    ['no coupons: the no-data page', '23', 'error-page', undefined],
  ])('with %s', async (_name, id, page, count) => {
    await openDirectory();
    await openCategory(0);
    await forget();
    // An attribute selector is used because an id that starts with a digit can't be written as #21
    // in CSS without escaping.
    await tap(find(`.coupon-tile[id="${id}"]`));
    expect(pageName()).toBe(page);
    // Just the first request is checked, since opening a single coupon sends a request of its own.
    // catId is still 11, kept from the category opened before.
    expect((await sent())[0]).toEqual({ method: 'getCouponsWithSubCategory', appId: APP, couponDirectoryPageId: '301', sortCatAlpha: '1', catId: '11', subCatId: id, deviceId: DEVICE });
    if (count !== undefined) expect(cards()).toHaveLength(count);
  });
});

describe('search', () => {
  it('from the main page before any category searches the whole directory', async () => {
    await openDirectory();
    await Zunoscript.cdirseacrhlist('bakery deal 51');
    expect((await sent())[0]).toMatchObject({ method: 'getCouponSearch', searchText: 'bakery deal 51', catId: '' });
  });

  it('from the main page replaces it with the results, so that back returns to the page before the directory', async () => {
    await openDirectory();
    const before = mainView.history;
    await Zunoscript.cdirseacrhlist('coffee');
    await settle();
    // Equal lengths mean that the results took the directory's place in the history. With n
    // entries before, there are n with the results and n - 1 after going back, which is the
    // earlier history without its last entry.
    expect([pageName(), mainView.history.length]).toEqual(['coupondirectory-couponlistbookmarked', before.length]);
    mainView.back({ animate: false });
    await settle();
    expect(mainView.history).toEqual(before.slice(0, -1));
  });

  it('inside the first category (index 0) is confined to it, and its results replace the page without a history entry', async () => {
    await openDirectory();
    await openCategory(0);
    const depth = mainView.history.length;
    await forget();
    const box = find<HTMLInputElement>('#cdirseacrhsubcat');
    box.value = 'coffee';
    // keyCode 13 is the Enter key. The event doesn't bubble by default, so it is dispatched on the
    // box itself and not on a parent.
    box.dispatchEvent(new KeyboardEvent('keyup', { keyCode: 13 } as KeyboardEventInit));
    await settle();
    // The category's index is 0, which a plain truth test would take for no category; catId 11
    // proves that it counts as one.
    expect((await sent())[0]).toMatchObject({ method: 'getCouponSearch', searchType: 'textSearch', catId: '11', page: '1', lang: 'en' });
    expect([pageName(), mainView.history.length, find('.navbar .title').textContent]).toEqual(['coupondirectory-couponlistbookmarked', depth, 'Search results']);
    expect(cards().map((c) => c.querySelector('.coupon-heading')?.textContent)).toEqual(['Ten percent off coffee']);
    // Search results and bookmarks share one page name; data-bookmarks, set to 1 for the bookmarks
    // list, tells them apart.
    expect(shownPage().dataset.bookmarks).toBeUndefined();
  });

  it('the search icon shows the box with the focus and hides it without', async () => {
    await openDirectory();
    await openCategory(0);
    const box = find<HTMLInputElement>('#cdirseacrhsubcat');
    await tap('.coupon-search-icon');
    expect([box.classList.contains('on'), document.activeElement === box]).toEqual([true, false]);
    await tap('.coupon-search-icon');
    expect([box.classList.contains('on'), document.activeElement === box]).toEqual([false, true]);
  });

  it('without results opens the no-data page; a reply without its list changes nothing', async () => {
    await openDirectory();
    await Zunoscript.cdirseacrhlist('zzz');
    expect([pageName(), find('.navbar .title').textContent]).toEqual(['error-page', 'Search results']);
    mainView.back({ animate: false });
    await settle();
    // A refusal ({"status":0,...}) carries no coupon list.
    await switchReplies('coupondirectory', 'refused', 1);
    // A refused search leaves the page alone, whereas a refused category reply is taken as empty
    // and opens the no-data page.
    await Zunoscript.cdirseacrhlist('coffee');
    expect([pageName(), dialogText()]).toEqual(['coupondirectory-page', '']);
  });
});

describe('My coupons and the bookmarks list', () => {
  it('My coupons shows the scratched coupons of this device', async () => {
    await openDirectory();
    await coupondirectoryOpenCouponList();
    expect(await sent()).toEqual([{ method: 'getScratchedWithoutRedeemCoupons', appId: APP, deviceId: DEVICE, lang: 'en', couponDirectoryPageId: '301' }]);
    expect([pageName(), cards().length, find('.navbar .title').textContent]).toEqual(['coupondirectory-myCoupon', 1, 'My coupons']);
  });

  it('the bookmarks list sends the whole bookmark text; without bookmarks it opens the no-data page', async () => {
    await openDirectory();
    // The empty entry between the commas is sent as it stands; the list still has 2 cards, one for
    // each id.
    localStorage.setItem(BOOKMARK_KEY, '503,,502');
    await Zunoscript.coupondirectorybookemarkedlist();
    expect(await sent()).toEqual([{ method: 'couponDirectoryBookMark', appId: APP, couponId: '503,,502', couponDirectoryPageId: '301' }]);
    expect([pageName(), cards().length, shownPage().dataset.bookmarks]).toEqual(['coupondirectory-couponlistbookmarked', 2, '1']);
    // A lone comma is stored text without an id, so it must count as having no bookmarks.
    localStorage.setItem(BOOKMARK_KEY, ',');
    await Zunoscript.coupondirectorybookemarkedlist();
    expect([pageName(), find('.navbar .title').textContent]).toEqual(['error-page', 'Bookmarks']);
  });
});

describe('the card\'s icons', () => {
  it('are decoration: no control among them, and the star is filled for a coupon bookmarked on this device', async () => {
    await openDirectory();
    // The bookmarks are stored before the category opens, because the star of a card is chosen
    // while the card is rendered.
    localStorage.setItem(BOOKMARK_KEY, '503,,502');
    await openCategory(0);
    const icons = cards().map((card) => find('.coupon-icons', card));
    // Each icon's class is cut down to the part after zunoicon-, so zunoicon-star-fill gives
    // star-fill. The first three cards are compared: 501 isn't in the stored text and keeps the
    // plain star, while 502 and 503 are filled.
    expect(icons.map((row) => [...row.querySelectorAll('.icon')].map((icon) => /zunoicon-([\w-]+)/.exec(icon.className)?.[1]).join(' ')).slice(0, 3)).toEqual([
      'phone star pin share',
      'phone star-fill pin share',
      'phone star-fill pin share',
    ]);
    expect(icons.every((row) => row.getAttribute('aria-hidden') === 'true' && row.querySelector('a, button, [onclick]') === null)).toBe(true);
    await Zunoscript.coupondirectorybookemarkedlist();
    expect(cards().map((card) => card.querySelectorAll('.coupon-icons .zunoicon-star-fill').length)).toEqual([1, 1]);
  });
});

describe('failed replies', () => {
  it.each([
    ['a transport failure', 'transport'],
    ['a reply that is not JSON', 'malformed'],
  ] as const)('%s: the indicator goes and the generic alert shows', async (_name, reply) => {
    await openDirectory();
    // The replies are switched after the directory is open, so that the category's request is the
    // one that fails.
    await switchReplies('coupondirectory', reply, 1);
    await openCategory(0);
    expect(pageName()).toBe('coupondirectory-page');
    expect(document.querySelector('.preloader-modal.modal-in, .dialog-preloader.modal-in')).toBeNull();
    expect(await closeDialog()).toBe(globalThis.something_went_wrong_please_try_again);
    // A single entry shows that the failed request isn't repeated.
    expect(await methods()).toEqual(['getCouponsWithSubCategory']);
  });

  it('a reply without lists is an empty category: the no-data page, no alert', async () => {
    await openDirectory();
    await switchReplies('coupondirectory', 'refused', 1);
    await openCategory(0);
    expect([pageName(), dialogText()]).toEqual(['error-page', '']);
  });
});
