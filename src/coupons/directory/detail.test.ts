/**
 * Opening a coupon and its bookmark against the emulator: the coupon's
 * request, redeemed and expired refusals, the code kept off the screen, and
 * bookmarks that act on the coupon tapped, whatever list it came from.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, closeDialog, find, refuseStorageWrites, settle, tap } from '../../../tests/drivers';
import { SECRET_CODE } from '../../../emulator/fixtures/coupondirectory';
import { BOOKMARKS_REFRESH_MS } from './bookmarks';
import { state } from './state';
import { BOOKMARK_KEY, DEVICE, cards, forget, openCard, openCategory, openDirectory, pageName, sent, useCoupons } from '../../../tests/pages/coupons/directory/test-coupons';

useCoupons();

const bookmarks = (): string | null => localStorage.getItem(BOOKMARK_KEY);
const icon = (): HTMLElement => find('.coupon-bookmark .icon');

/**
 * Goes through the control's click as a user would and returns the text of the alert it raised.
 * The icon is looked up afresh on each call, since toggleBookmark chooses between adding and
 * removing by the icon's current class.
 */
async function tapBookmark(): Promise<string> {
  await tap(icon());
  return closeDialog();
}

describe('opening a coupon', () => {
  it('asks for its record on this device and shows it, with the code nowhere on the screen', async () => {
    await openDirectory();
    await openCategory(0);
    // Drops the category's own request from the record, so the list expected below holds the
    // coupon's request alone.
    await forget();
    await openCard('Ten percent off coffee');
    expect(await sent()).toEqual([{ method: 'couponDirectoryBookMark', appId: 'a1b2c3d4e5f6', couponId: '502', deviceId: DEVICE, lang: 'en', couponDirectoryPageId: '301' }]);
    expect([pageName(), find('.navbar .title').textContent, localStorage.getItem('uniquecodedata')]).toEqual(['coupondirectory-detailcoupon', 'Ten percent off coffee', '502']);
    // openCoupon takes the code out of the record before rendering, yet still publishes it as
    // couponCodecdir for the redeem screens. The code must therefore be absent from the markup and
    // present in the global.
    expect(document.body.outerHTML).not.toContain(SECRET_CODE);
    expect([globalThis.couponCodecdir, globalThis.coupon_typecdir, globalThis.choose_redeemcdir, state.detailcoupondirindex]).toEqual([SECRET_CODE, 'discount', 'redeem', 1]);
    expect(find<HTMLElement>('.couponCode3').style.visibility).toBe('visible');
  });

  // openCoupon stores the index and publishes the globals before it asks for a refusal, then
  // returns ahead of loadContent. That is why the category's screen stays while the index has
  // already moved to 5 or 6.
  it.each([
    ['redeemed', 'Old breakfast deal', 'This coupon has been redeemed', 5],
    ['expired', 'Summer ice cream', 'This coupon has expired', 6],
  ])('a %s coupon is refused with its text; its globals are set all the same', async (_name, heading, text, index) => {
    await openDirectory();
    await openCategory(0);
    await openCard(heading);
    expect(pageName()).toBe('coupondirectory-Subcategory');
    expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent).toBe(globalThis.appnameglobal_allpages);
    expect(await closeDialog()).toBe(text);
    expect(state.detailcoupondirindex).toBe(index);
  });

  // For the type scratchwin, initCouponPage calls scratchCart_cdir only while the scratched flag
  // is unset. Here the flag is set, so it reveals the result and the form instead; couponCodec2 is
  // the class initDetail passes in for this page.
  it('a scratched scratch-and-win coupon shows its result instead of a new scratch card', async () => {
    const scratch = vi.spyOn(globalThis, 'scratchCart_cdir').mockImplementation(() => undefined);
    await openDirectory();
    await openCategory(0);
    await openCard('Scratch for a free drink');
    expect(scratch).not.toHaveBeenCalled();
    expect([find<HTMLElement>('.couponCodec2').style.visibility, find<HTMLElement>('.form').style.visibility]).toEqual(['visible', 'visible']);
    expect(find('.textMsg').classList.contains('text_msg')).toBe(true);
    expect(globalThis.choose_redeemcdir).toBe('redeem');
  });

  it('offline it sends nothing and says so', async () => {
    await openDirectory();
    await openCategory(0);
    await forget();
    // Switched only after the category has loaded, because that step needs its own reply. The
    // empty list of requests then speaks for the coupon alone.
    globalThis.isOnline = () => false;
    await openCard('Ten percent off coffee');
    expect(await closeDialog()).toBe(globalThis.internetconnectionmessage);
    expect([pageName(), await sent()]).toEqual(['coupondirectory-Subcategory', []]);
  });

  it('without a stored device id takes the runtime\'s and keeps it, never the text "null"', async () => {
    await openDirectory();
    await openCategory(0);
    // Removed after the category is open, so the coupon's request is the one that has to find the
    // id again and store it.
    localStorage.removeItem('uniqueid');
    await forget();
    await openCard('Ten percent off coffee');
    expect([(await sent())[0]?.deviceId, localStorage.getItem('uniqueid')]).toEqual([DEVICE, DEVICE]);
  });

  // deeplinkDirDetail is overwritten only by a reply with a non-empty link, so the second coupon
  // leaves the first one's value in place. The detail page's hasListing is worked out from the
  // coupon's own link, not from this kept one.
  it('a coupon without a listing link keeps the link of the coupon before it', async () => {
    await openDirectory();
    await openCategory(0);
    await openCard('Harbour Bistro lunch');
    const link = state.deeplinkDirDetail;
    mainView.back({ animate: false });
    await settle();
    await openCard('Ten percent off coffee');
    expect([link, state.deeplinkDirDetail]).toEqual(['dir#services_1766700008000_9#77#9001', link]);
  });
});

describe('bookmarks', () => {
  it('are added and removed by the coupon id, beside the bookmarks already kept', async () => {
    await openDirectory();
    localStorage.setItem(BOOKMARK_KEY, ',15');
    await openCategory(0);
    await openCard('Ten percent off coffee');
    expect(icon().className).toBe('icon icon-bookmark-empty');
    expect(await tapBookmark()).toBe('Bookmark added');
    // The new id goes in front of the kept text with a comma after it: ",15" becomes "502,,15".
    // Removing 502 gives back ",15" exactly, so the other bookmark survives the round trip.
    expect([bookmarks(), icon().className]).toEqual(['502,,15', 'icon icon-bookmark-1']);
    expect(await tapBookmark()).toBe('Bookmark removed');
    expect([bookmarks(), icon().className]).toEqual([',15', 'icon icon-bookmark-empty']);
  });

  // toggleBookmark saves first and returns when the save fails, before it touches the coupon's
  // bookmarkstatus or the icon. Text, record and icon so stay in step.
  it('on a phone whose storage is full, an add or a removal is told and not shown', async () => {
    await openDirectory();
    await openCategory(0);
    await openCard('Ten percent off coffee');
    const acceptWrites = refuseStorageWrites();
    try {
      expect(await tapBookmark()).toBe("The phone's storage is full: this change could not be kept.");
      expect([bookmarks(), icon().className]).toEqual(['', 'icon icon-bookmark-empty']);
      acceptWrites();
      // This succeeds only because the failed attempt left bookmarkstatus alone; a 1 there would
      // bring the "already added" alert.
      expect(await tapBookmark()).toBe('Bookmark added');
      refuseStorageWrites();
      expect(await tapBookmark()).toBe("The phone's storage is full: this change could not be kept.");
      expect([bookmarks(), icon().className]).toEqual([',502', 'icon icon-bookmark-1']);
    } finally {
      acceptWrites();
    }
  });

  // The page tapped in is not the bookmarks list, so fromBookmarks is false and the detail stays
  // open after the change.
  it('a detail opened from search results bookmarks that coupon and stays', async () => {
    await openDirectory();
    await openCategory(0);
    await Zunoscript.cdirseacrhlist('coffee');
    await openCard('Ten percent off coffee');
    expect(await tapBookmark()).toBe('Bookmark added');
    expect([bookmarks(), pageName()]).toEqual([',502', 'coupondirectory-detailcoupon']);
  });

  // The bookmarks list leaves its coupons in the shared state. A category with one coupon hands
  // its own list straight to openCoupon, so the control finds 509 there, not in the leftovers, and
  // does not navigate back.
  it('after the bookmarks list and back, a one-coupon category bookmarks its own coupon', async () => {
    await openDirectory();
    localStorage.setItem(BOOKMARK_KEY, ',503');
    await Zunoscript.coupondirectorybookemarkedlist();
    mainView.back({ animate: false });
    await settle();
    await openCategory(1);
    expect(await tapBookmark()).toBe('Bookmark added');
    expect([bookmarks(), pageName()]).toEqual(['509,,503', 'coupondirectory-detailcoupon']);
  });

  it('removing the only bookmark from the bookmarks list goes back past the emptied list at once', async () => {
    await openDirectory();
    localStorage.setItem(BOOKMARK_KEY, ',503');
    await Zunoscript.coupondirectorybookemarkedlist();
    await openCard('Two pastries for one');
    await forget();
    expect(await tapBookmark()).toBe('Bookmark removed');
    await settle();
    // Removing 503 from ",503" leaves a lone comma, which counts as no bookmarks.
    // leaveForBookmarks then steps back twice and starts no refresh, hence no request.
    expect([pageName(), bookmarks(), await sent()]).toEqual(['coupondirectory-page', ',', []]);
  });

  it('removing one of several goes back to the list and, a moment later, draws it afresh', async () => {
    await openDirectory();
    localStorage.setItem(BOOKMARK_KEY, '503,,502');
    await Zunoscript.coupondirectorybookemarkedlist();
    await openCard('Two pastries for one');
    await forget();
    expect(await tapBookmark()).toBe('Bookmark removed');
    await settle();
    // One bookmark remains, so there is a single step back, and the old two cards stay until the
    // timer fires.
    expect([pageName(), cards().length, await sent()]).toEqual(['coupondirectory-couponlistbookmarked', 2, []]);
    await advance(BOOKMARKS_REFRESH_MS);
    // The refresh sends the whole bookmark text as couponId: "503,,502" without 503 is ",502".
    expect((await sent()).map((b) => b.couponId)).toEqual([',502']);
    expect(cards().map((c) => c.querySelector('.coupon-heading')?.textContent)).toEqual(['Ten percent off coffee']);
  });
});
