/**
 * What the coupon directory's list screens share: their templates, the
 * coupons each list page keeps (its page state, so that a card opens, and its
 * bookmark acts on, the record of the page it was tapped on), the reading of
 * bookmarks request, the no-data page; and the page inits of the main page and
 * the list pages.
 */
import { pageRecordIfAny } from '../../runtime/current';
import { replyOf } from '../../runtime/kit/failures';
import { isOn, user } from '../../runtime/kit/page';
import { pageState } from '../../runtime/kit/page-state';
import { templateRenderer } from '../../runtime/kit/render';
import { newestPage } from '../../runtime/kit/screen';
import { textOf } from '../../runtime/kit/records';
import type { ZunoPage } from '../../runtime/screen/app';
import { storage } from '../../runtime/storage';
import { directoryService } from './service';
import { bookmarkText, scope, settingText, state, type KeptCoupon } from './state';

export const render = templateRenderer({
  subcategory: 'pages/coupondirectory-Subcategory.html',
  couponlist: 'pages/coupondirectory-couponlist.html',
  bookmarked: 'pages/coupondirectory-couponlistbookmarked.html',
  mycoupon: 'pages/coupondirectory-mycoupon.html',
});

/** The coupons each list page shows, by its page element. */
export const pageCoupons = pageState<KeptCoupon[]>(() => []);

const NO_DATA_ICON = 'zunoicon-no-data';
const NO_DATA_TEXT = 'no data ';

export function noDataPage(title: string): void {
  globalThis.errorPageWithTitleIconError(title, NO_DATA_ICON, NO_DATA_TEXT);
}

/** The style's list layout: the page hides its pictures with layout "2" and `hideImage` set. */
function listLayout(): { layout: string; hideImages: boolean } {
  const style = pageRecordIfAny()?.styleAndNavigation ?? {};
  const layout = textOf(style.layout) ?? '';
  return { layout, hideImages: layout === '2' && isOn(style.hideImage) };
}

/** The context of a list page: its title, its cards, and what the page's layout asks. */
export function listContext(heading: string, coupons: KeptCoupon[], extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { heading, coupons, ...listLayout(), ...extra };
}

/** Draws a list page as a new page: the page takes its coupons with it. */
export async function openList(template: Parameters<typeof render>[0], coupons: KeptCoupon[], context: Record<string, unknown>): Promise<void> {
  const html = await render(template, context);
  pageCoupons.handOver(coupons);
  mainView.loadContent(html, true);
}

/** Asks for the bookmarked coupons; undefined after a failure was told. */
export async function fetchBookmarks(indicator = true): Promise<KeptCoupon[] | undefined> {
  return replyOf(await directoryService.bookmarks(scope(), bookmarkText(), indicator))?.coupons;
}

// ---- Page inits --------------------------------------------------------------

/** The default profile picture, off the app's reseller address. */
function defaultPicture(): string {
  const style = ZunoTemplate.global.style as { reseller?: unknown } | undefined;
  return `${String(style?.reseller ?? '')}/newui/images/user-pic-news.png`;
}

/** Whether a page being initialised is the one coming to the front (not one the router re-initialises beneath). */
function comesToFront(page: ZunoPage): boolean {
  return newestPage(page.name) === page.container;
}

/** The main page's init: the device id, the list globals, no open category, and a profile picture to show. */
export function initMain(page: ZunoPage): void {
  storage.set('uniqueid', Zunoscript.getDeviceId());
  ZunoTemplate.global.hidedetailforlist = textOf(pageRecordIfAny()?.hide_text) ?? '';
  if (comesToFront(page)) {
    state.globalcatidcdir = undefined;
    ZunoTemplate.global.couponcurentcycode = settingText('couponDirectoryDefaultCurrency');
  }
  if (user.picture() === '') storage.set('profileImage', defaultPicture());
}

/** A list page's init: its coupons, and which kept list the detail's bookmark acts on. */
function initList(name: string, listLevel: boolean, always = false): (page: ZunoPage) => void {
  return (page) => {
    const coupons = pageCoupons.adopt(page.container);
    if (page.container.dataset.bookmarks === '1') state.bookmarksPage = page.container;
    if (!always && !comesToFront(page)) return;
    state.checklistorsucatpage = listLevel;
    if (name !== 'coupondirectory-couponlistbookmarked') state.coupondetailpagedata = coupons;
  };
}

export const listInits: Readonly<Record<string, (page: ZunoPage) => void>> = {
  'coupondirectory-Subcategory': initList('coupondirectory-Subcategory', false),
  'coupondirectory-myCoupon': initList('coupondirectory-myCoupon', false),
  'coupondirectory-couponlist': initList('coupondirectory-couponlist', true),
  'coupondirectory-couponlistbookmarked': initList('coupondirectory-couponlistbookmarked', true, true),
};
