/**
 * Browsing the coupon directory: a category's screen of subcategory tiles and
 * coupon cards (or its only coupon at once), a subcategory's list, the
 * bookmarks list and My coupons.
 */
import { replyOf } from '../../runtime/kit/failures';
import { pageText } from '../../runtime/kit/page';
import { openCoupon } from './detail';
import { fetchBookmarks, listContext, noDataPage, openList } from './lists';
import { directoryService } from './service';
import { categoryAt, manifestLang, scope, settingText, state } from './state';

/** Opens a category: the element carries its index in the page record's category list as its id. */
export async function openCategory(el: HTMLElement | undefined): Promise<void> {
  const index = Number.parseInt(el?.id ?? '', 10);
  const category = Number.isInteger(index) ? categoryAt(index) : undefined;
  if (!el || !category) return;
  const heading = el.dataset.heading ?? '';
  const reply = replyOf(await directoryService.category(scope(), settingText('catSortingAlpha'), category.catId, category.sortBy));
  if (!reply) return;
  const lists = reply.couponsWithSubCategory;
  if (lists.coupons.length === 0 && lists.subcategoryList.length === 0) return noDataPage(heading);
  state.coupondetailpagedata = lists.coupons;
  state.coupondetailpagedataonlmainlispage = lists.coupons;
  state.globalcatidcdir = index;
  const [only] = lists.coupons;
  if (only && lists.coupons.length === 1 && lists.subcategoryList.length === 0) {
    state.checklistorsucatpage = false;
    await openCoupon(only.id, 0, lists.coupons);
    return;
  }
  const defaultImg = reply.setting.dirDefaultImg;
  const tiles = lists.subcategoryList.map((tile) => ({ ...tile, picture: tile.catIcon !== '' ? tile.catIcon : defaultImg }));
  await openList('subcategory', lists.coupons, listContext(heading, lists.coupons, { subcategoryList: tiles }));
}

/** Opens a subcategory of the open category: the tile carries the subcategory's id. */
export async function openSubcategory(tile: HTMLElement | undefined): Promise<void> {
  const category = categoryAt(state.globalcatidcdir);
  if (!tile) return;
  const heading = tile.dataset.heading ?? '';
  const reply = replyOf(await directoryService.subcategory(scope(), settingText('catSortingAlpha'), category?.catId ?? '', tile.id));
  if (!reply) return;
  const lists = reply.couponsWithSubCategory;
  const [only] = lists.coupons;
  if (!only) return noDataPage(heading);
  if (lists.coupons.length === 1) {
    state.coupondetailpagedata = lists.coupons;
    state.coupondetailpagedataonlmainlispage = lists.coupons;
    state.checklistorsucatpage = false;
    await openCoupon(only.id, 0, lists.coupons);
    return;
  }
  state.coupondetailpagedataonllistonly = lists.coupons;
  state.coupondetailpagedata = lists.coupons;
  await openList('couponlist', lists.coupons, listContext(heading, lists.coupons));
}

/** The bookmarks list, asked for with the whole bookmark text; the popup it was opened from closes. */
export async function openBookmarks(): Promise<void> {
  Zunoscript.showIndicator();
  Zunoscript.popupClose();
  const coupons = await fetchBookmarks();
  if (!coupons) return;
  if (coupons.length === 0) return noDataPage(pageText('Bookmarks'));
  state.coupondetailpagedataonllistonly = coupons;
  state.coupondetailpagedata = coupons;
  await openList('bookmarked', coupons, listContext(pageText('Bookmarks'), coupons, { isBookmarks: true }));
}

/** My coupons: the coupons this device has scratched and not redeemed; none gives the page without cards. */
export async function openMyCoupons(): Promise<void> {
  Zunoscript.popupClose();
  const lists = replyOf(await directoryService.myCoupons(scope(), manifestLang()));
  if (!lists) return;
  state.coupondetailpagedataonllistonly = lists.coupons;
  state.coupondetailpagedataonlmainlispage = lists.coupons;
  state.coupondetailpagedata = lists.coupons;
  await openList('mycoupon', lists.coupons, listContext(pageText('cdir_my_coupons'), lists.coupons));
}

