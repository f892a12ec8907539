/**
 * Links between coupons and directory listings against the emulator: the
 * listing opened from a coupon with the page record swapped in (and put back,
 * also after a nested opening), its claim button and small map; and a
 * listing's link to a coupon or a web page.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, closeDialog, find, settle, tap } from '../../../tests/drivers';
import { createFakeMapKit } from '../../../tests/fake-map';
import { COUPON_PAGE, SECRET_CODE } from '../../../emulator/fixtures/coupondirectory';
import { pageRecord } from '../../runtime/current';
import { useMapKit } from '../../runtime/native/map';
import { styleSheetOf } from '../../runtime/page-types';
import { SMALL_MAP_DELAY_MS } from './listing';
import { state } from './state';
import { BOOKMARK_KEY, DEVICE, forget, openCard, openCategory, openDirectory, pageName, sent, useCoupons } from '../../../tests/pages/coupons/directory/test-coupons';

useCoupons();

const APP = 'a1b2c3d4e5f6';
const sheet = (): string | null | undefined => document.getElementById('pagesCSS')?.getAttribute('href');

/** Opens coupon 501 and its listing. */
async function openListing(): Promise<void> {
  // The order matters: openDirectoryList reads the link of the coupon last opened from the shared
  // state, so a coupon has to be open before its listing can be.
  await openDirectory();
  await openCategory(0);
  await openCard('Harbour Bistro lunch');
  // The category and the coupon send requests of their own; dropping them here leaves the
  // listing's request as the first one that sent() reports.
  await forget();
  await tap('.coupon-listing');
  if (pageName() !== 'services-DetailPagecoupon') throw new Error(`the listing did not open: ${pageName()}`);
}

async function back(): Promise<void> {
  mainView.back({ animate: false });
  await settle();
}

describe('from a coupon to its listing', () => {
  it('swaps the listing\'s page record in, with its texts, header, style sheet, slide and claim button', async () => {
    await openListing();
    expect(await sent()).toEqual([{ method: 'getListingWithPageData', appId: APP, dirPageId: 'services_1766700008000_9', catId: '77', listId: '9001', lang: 'en' }]);
    expect([pageRecord().pageTitle, ZunoTemplate.global.header, ZunoTemplate.global.global_view_claim, find('.navbar .title').textContent]).toEqual([
      'Places to eat', 'Harbour Bistro', 'Claim this place', 'Harbour Bistro',
    ]);
    expect([sheet(), localStorage.getItem('couponDir'), globalThis.pageDataDetail?.pageTitle]).toEqual([styleSheetOf('services'), 'directoryCoupon', 'Places to eat']);
    expect(find('.listing-title').textContent).toBe('Harbour Bistro');
    // The claim form shows because both flags are set: the record's dirShowHideClaim setting and
    // the first listing's claimStatus.
    expect(find<HTMLElement>('[id="claimform"]').style.display).toBe('');
    globalThis.checkForm(0);
    expect(find<HTMLElement>('[id="selectform"]').style.display).toBe('none');
  });

  it('draws the small map a moment later, still and without controls, and its tap opens the map popup', async () => {
    const kit = createFakeMapKit();
    useMapKit(kit);
    const popup = vi.spyOn(Zunoscript, 'openpopupmap').mockImplementation(() => undefined);
    try {
      await openListing();
      expect(kit.maps).toHaveLength(0);
      // Two waits are needed: advancing the clock runs the delayed callback, and settling lets the
      // promise of loadMapKit resolve so that the map is created.
      await advance(SMALL_MAP_DELAY_MS);
      await settle();
      const [map] = kit.maps;
      expect(map?.options).toEqual({ center: { lat: 53.8012, lng: -13.2035 }, zoom: 10, gestures: false, zoomControl: false });
      // The map's element is found by joining googleMap and the slide's data id, so 9001 gives
      // googleMap9001; listindexval is the slide's data index, published before the delay begins.
      expect([map?.el.id, map?.markers().length, globalThis.listindexval]).toEqual(['googleMap9001', 1, '0']);
      map?.el.click();
      expect(popup).toHaveBeenCalledWith('53.8012', '-13.2035', '0', '1 Quay Street', '', '0', 'service', '');
    } finally {
      // The reset stands in finally so that a failed expectation doesn't leave the fake kit in
      // place for the tests that follow.
      useMapKit(null);
    }
  });

  it('on the way back puts the coupon directory\'s record, texts, style lists and style sheet back; bookmarks use it again', async () => {
    await openListing();
    await back();
    expect([pageName(), pageRecord().couponDirectoryPageId, sheet()]).toEqual(['coupondirectory-detailcoupon', '301', 'css/coupondirectory.css']);
    // toBe asks for the same object, not an equal one: the stack keeps references to the texts and
    // style lists, and leaving hands those back.
    expect(ZunoTemplate.global.pageLanguageSetting).toBe(pageRecord().languageSetting);
    expect(ZunoTemplate.global.styleAndNavigation).toBe(pageRecord().styleAndNavigation);
    await tap(find('.coupon-bookmark .icon'));
    expect(await closeDialog()).toBe('Bookmark added');
    expect(localStorage.getItem(BOOKMARK_KEY)).toBe(',501');
  });

  it('a listing opened over a listing is undone one page at a time, down to the coupon directory', async () => {
    await openListing();
    // The link in the state is unchanged, so the same listing opens over itself. The stack then
    // holds the coupon directory's record below and the listing's record above; the first back
    // pops the listing's, still titled Places to eat, and the second pops the directory's, which
    // empties the stack.
    await globalThis.openDirectoryList();
    expect([pageName(), state.saved.length]).toEqual(['services-DetailPagecoupon', 2]);
    await back();
    expect([pageName(), pageRecord().pageTitle]).toEqual(['services-DetailPagecoupon', 'Places to eat']);
    await back();
    expect([pageName(), pageRecord().couponDirectoryPageId, state.saved.length]).toEqual(['coupondirectory-detailcoupon', '301', 0]);
  });

  it('a listing reply without listings alerts its own text untitled and swaps nothing', async () => {
    await openDirectory();
    state.deeplinkDirDetail = 'dir#services_1#1#404';
    await globalThis.openDirectoryList();
    expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent ?? '').toBe('');
    expect(await closeDialog()).toBe('This listing is not available');
    // pageDataDetail is published before the reply is checked for listings, so it already holds
    // the new record; the push on the stack and the swap come after that check and don't happen.
    expect([pageName(), pageRecord().couponDirectoryPageId, globalThis.pageDataDetail?.pageTitle, state.saved]).toEqual(['coupondirectory-page', '301', 'Places to eat', []]);
  });

  // The first link has three parts where a full one has four, such as dir#services_1#1#404;
  // openDirectoryList returns before it publishes or stores anything.
  it.each([['dir#services_1#77'], ['']])('a short listing link %j sends nothing', async (link) => {
    await openDirectory();
    state.deeplinkDirDetail = link;
    await globalThis.openDirectoryList();
    expect([await sent(), pageName()]).toEqual([[], 'coupondirectory-page']);
  });
});

describe('from a listing to its coupon', () => {
  it('opens the coupon page over the listing; leaving it hands back to the listing detail', async () => {
    const detail = vi.spyOn(globalThis, 'openDirectoryDetailWithIndex').mockImplementation(() => undefined);
    await openListing();
    localStorage.setItem('dirIndex', '0');
    await forget();
    await tap('.listing-coupon');
    // The service method is the one that listings use; this request carries the coupon page, the
    // coupon id and the device id instead of dirPageId, catId and listId.
    expect(await sent()).toEqual([{ method: 'getListingWithPageData', appId: APP, couponDirectoryPageId: COUPON_PAGE, couponId: '502', lang: 'en', deviceId: DEVICE }]);
    expect([pageName(), find('.navbar .title').textContent, localStorage.getItem('uniquecodedata'), sheet()]).toEqual([
      'coupondirectory-detailcoupondeeplink', 'Ten percent off coffee', '502', 'css/coupondirectory.css',
    ]);
    expect([globalThis.couponCode, globalThis.choose_redeem]).toEqual([SECRET_CODE, 'redeem']);
    // The code is kept in globals for the redeem screens, and openDeeplinkDetailPage takes it out
    // of the data it renders, so the markup must not contain it.
    expect(document.body.outerHTML).not.toContain(SECRET_CODE);
    await back();
    expect(detail).toHaveBeenCalledWith('0', 'pageDataListDetails', 1);
  });

  it.each([
    ['a redeemed coupon', `cd#${COUPON_PAGE}#506`, 'This coupon has been redeemed'],
    ['an expired coupon', `cd#${COUPON_PAGE}#507`, 'This coupon has expired'],
    ['an unknown coupon', `cd#${COUPON_PAGE}#999`, 'This coupon is not available'],
  ])('%s is refused with the coupon page\'s text, titled with the app\'s name', async (_name, link, text) => {
    await openDirectory();
    // Coupons 506 and 507 are found and then stopped by refusalOf; for 999 the reply yields no
    // coupon, and the alert uses coupon_invalid. Each path returns before the coupon page is
    // rendered.
    await Zunoscript.openDeeplinkDetailPage(link);
    expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent).toBe(globalThis.appnameglobal_allpages);
    expect([await closeDialog(), pageName()]).toEqual([text, 'coupondirectory-page']);
  });

  it.each([
    ['a redeemed coupon', '506', 'This coupon has been redeemed'],
    ['an expired coupon', '507', 'This coupon has expired'],
  ])("%s linked from a listing is refused with the coupon page's text, not the listing page's", async (_name, id, text) => {
    await openListing();
    // This guards the test itself: if the listing page had the same text, the check below couldn't
    // tell the reply's own text from the pageText fallback.
    expect(pageRecord().languageSetting.coupon_redeemed).not.toBe('This coupon has been redeemed');
    await Zunoscript.openDeeplinkDetailPage(`cd#${COUPON_PAGE}#${id}`);
    expect(await closeDialog()).toBe(text);
  });

  it.each([
    ['www.harbour.example/menu', 'http://www.harbour.example/menu'],
    ['https://harbour.example/menu', 'https://harbour.example/menu'],
    ['javascript:alert(1)', undefined],
  ])('the link %j opens %j as a web page and sends no request', async (link, opened) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openDirectory();
    await Zunoscript.openDeeplinkDetailPage(link);
    // Just the address argument of each call is compared; an undefined expectation means that
    // window.open isn't called at all.
    expect(open.mock.calls.map((call) => call[0])).toEqual(opened === undefined ? [] : [opened]);
    expect(await sent()).toEqual([]);
  });
});
