/**
 * Bookmarks on the device: the detail page's bookmark control, which acts on
 * the record of the list the coupon was tapped in, found by its id; the icon
 * helper; and the bookmarks list drawn afresh after a change made from it.
 */
import { after } from '../../runtime/kit/clock';
import { pageText } from '../../runtime/kit/page';
import { activePageEl } from '../../runtime/kit/screen';
import { storage } from '../../runtime/storage';
import { fetchBookmarks, listContext, pageCoupons, render } from './lists';
import { addBookmark, hasBookmark, lastBookmarkGone, removeBookmark } from './rules';
import { bookmarkKey, bookmarkText, state, type KeptCoupon } from './state';

/** The wait before the bookmarks list is asked for again, after a bookmark was removed from a detail opened from it. */
export const BOOKMARKS_REFRESH_MS = 1000;

/** Block helper `showbookmarkedicon`: its block when the id is bookmarked, else its inverse. */
export function showBookmarkedIcon(this: unknown, id: unknown, options: { fn: (ctx: unknown) => string; inverse: (ctx: unknown) => string }): string {
  if (storage.get(bookmarkKey()) === null) storage.set(bookmarkKey(), '');
  return hasBookmark(bookmarkText(), String(id ?? '')) ? options.fn(this) : options.inverse(this);
}

/** The bookmark control of the detail page: adds or removes the opened coupon. */
export function toggleBookmark(icon: HTMLElement | undefined, couponId: string): void {
  const opened = state.opened;
  const coupon = opened && opened.id === couponId ? (opened.list.find((c) => c.id === couponId) ?? state.pageDataService) : undefined;
  if (!icon || !opened || !coupon) return;
  const kept = coupon as KeptCoupon;
  const text = bookmarkText();
  if (icon.classList.contains('icon-bookmark-empty')) {
    if (kept.bookmarkstatus === 1 || hasBookmark(text, couponId)) Zunoscript.alert(pageText('bookmarked_alreadyadded'), '');
    // A bookmark the phone cannot keep is told (the storage is full) and not shown.
    else if (!storage.save({ [bookmarkKey()]: addBookmark(text, couponId) })) return;
    else {
      kept.bookmarkstatus = 1;
      Zunoscript.alert(pageText('bookmarked_added'), '');
    }
    icon.className = 'icon icon-bookmark-1';
  } else {
    if (hasBookmark(text, couponId)) {
      if (!storage.save({ [bookmarkKey()]: removeBookmark(text, couponId) })) return;
      icon.className = 'icon icon-bookmark-empty';
      kept.bookmarkstatus = 0;
    }
    Zunoscript.alert(pageText('bookmarked_removed'), '');
  }
  if (opened.fromBookmarks) leaveForBookmarks();
}

/** Back to the bookmarks list after a change from a detail opened from it: two steps when the last one went, else one and a fresh list. */
function leaveForBookmarks(): void {
  if (lastBookmarkGone(bookmarkText())) {
    mainView.back({ animate: false, ignoreCache: true });
    mainView.back({ animate: false, ignoreCache: true });
    return;
  }
  mainView.back({ animate: true });
  Zunoscript.showIndicator();
  after(BOOKMARKS_REFRESH_MS, () => void refreshBookmarks());
}

async function refreshBookmarks(): Promise<void> {
  const coupons = await fetchBookmarks(false);
  Zunoscript.hideIndicator();
  // The fresh list replaces only the bookmarks list, when the user is still on it.
  const page = activePageEl();
  if (!coupons || coupons.length === 0 || !page || page !== state.bookmarksPage) return;
  state.coupondetailpagedataonllistonly = coupons;
  state.coupondetailpagedata = coupons;
  const html = await render('bookmarked', listContext(pageText('Bookmarks'), coupons, { isBookmarks: true }));
  pageCoupons.handOver(coupons);
  mainView.replaceContent(html);
}
