/**
 * The coupon directory module's script. At load it registers what markup,
 * the shell and the common runtime call: the card and tile partials, the
 * bookmark helper, the page-init and page-back handlers, the members of
 * `Zunoscript` and the global functions (see globals.ts for their names).
 * Nothing else runs until one of them is called.
 *
 * Its own: the row `coupondirectory` of the page-type table, the built module
 * js/coupondirectory (this file), and its half of the stand-in runtime,
 * src/standin/coupons/directory/, which it installs before it registers (so
 * the half loads with this module, not at start-up).
 */
import { installCouponDirectoryStandIn } from '../../standin/coupons/directory';
import { handler } from '../../runtime/kit/actions';
import { extendApp, publish } from '../../runtime/globals';
import couponCard from './partials/coupon-card.html?template';
import subcategoryTile from './partials/subcategory-tile.html?template';
import detailBody from './partials/coupon-detail-body.html?template';
import listNavbar from './partials/coupon-list-navbar.html?template';
import { showBookmarkedIcon, toggleBookmark } from './bookmarks';
import * as browse from './browse';
import { initDetail, openCouponOfCard } from './detail';
import * as linked from './linked-coupon';
import * as listing from './listing';
import * as lists from './lists';
import * as search from './search';
import { openMenu, openProfile, profileUpdated, saveProfile } from './menu';

/**
 * Runs once at load, through the call at the end of the module. The partials and the helper have
 * to be registered before a template that uses them is rendered, so keep this free of anything
 * that waits.
 */
export function registerCouponDirectory(): void {
  ZunoTemplate.registerPartial('couponCard', couponCard);
  ZunoTemplate.registerPartial('couponSubcategoryTile', subcategoryTile);
  ZunoTemplate.registerPartial('couponDetailBody', detailBody);
  ZunoTemplate.registerPartial('couponListNavbar', listNavbar);
  ZunoTemplate.registerHelper('showbookmarkedicon', showBookmarkedIcon as (...args: unknown[]) => unknown);

  Zunoscript.onPageInit('coupondirectory-page', lists.initMain);
  // `listInits` maps a page name to its init function, so a list page added to that table is
  // registered here without another line.
  for (const [name, init] of Object.entries(lists.listInits)) Zunoscript.onPageInit(name, init);
  Zunoscript.onPageInit('coupondirectory-detailcoupon', initDetail);
  // Pairs with `openDirectoryList`: each successful opening pushes a record on `state.saved`, and
  // this handler pops one. Without it the listing's record would stay in place on the coupon page.
  Zunoscript.onPageBack('services-DetailPagecoupon', listing.leaveListing);
  Zunoscript.onPageInit('coupondirectory-detailcoupondeeplink', linked.initLinkedCoupon);
  Zunoscript.onPageBack('coupondirectory-detailcoupondeeplink', linked.leaveLinkedCoupon);

  // The misspelled names are the ones callers use, so renaming a key breaks them. The array given
  // to `handler` names the kinds of argument in the order the function takes them.
  extendApp({
    opencoupondirectoryMenuPage: handler([], openMenu),
    coupondirectoryEditProfile: handler([], openProfile),
    saveProfilePicCouponDir: handler([], saveProfile),
    coupondirectorySubcatnlist: handler(['element'], browse.openCategory),
    coupondirectorySubcatlist: handler(['element'], browse.openSubcategory),
    coupondirectorybookemarkedlist: handler([], browse.openBookmarks),
    cdirseacrhlist: handler(['text'], search.search),
    seachcoupondir: handler(['text'], search.searchWithInput),
    searchClickcdir: handler(['text'], search.toggleSearch),
    openDeeplinkDetailPage: handler(['text'], linked.openDeeplinkDetailPage),
  });

  // These are called as bare globals. `pageDataDetail` starts undefined, and `checkForm` copes: it
  // finds no listing and leaves the form selector shown.
  publish({
    pageDataDetail: undefined,
    profileUpdateCallBackcouponDir: handler(['text', 'text', 'optional text'], profileUpdated),
    coupondirectoryOpenCouponList: handler([], browse.openMyCoupons),
    CoupanDetailsdirectory: handler(['id', 'position'], openCouponOfCard),
    addtobookmarkcoupondirectory: handler(['element', 'id'], toggleBookmark),
    openDirectoryList: handler([], listing.openDirectoryList),
    claimButtonShowHideCoupon: handler([], listing.claimButtonShowHideCoupon),
    mapinitializeCoupon: handler([], listing.mapinitializeCoupon),
    checkForm: handler(['position'], listing.checkForm),
  });
}

installCouponDirectoryStandIn();
registerCouponDirectory();
