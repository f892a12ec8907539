/**
 * Opening one coupon and its detail page: the coupon's current record for
 * this device, redeemed and expired coupons refused, the globals of the
 * runtime's scratch card and redeem screens, and the init that the detail
 * page and a coupon opened from a listing share.
 */
import { appManifest, pageRecordIfAny } from '../../runtime/current';
import { replyOf } from '../../runtime/kit/failures';
import { alertText } from '../../runtime/kit/page';
import { templateRenderer } from '../../runtime/kit/render';
import { activePageEl } from '../../runtime/kit/screen';
import { publish } from '../../runtime/globals';
import type { ZunoPage } from '../../runtime/screen/app';
import { storage } from '../../runtime/storage';
import { pageCoupons } from './lists';
import { flagSet, isSet, redeemsByButton, refusalOf } from './rules';
import { directoryService, type CouponRecord } from './service';
import { scope, settingText, state, type KeptCoupon } from './state';

const render = templateRenderer({ detail: 'pages/coupondirectory-detailcoupon.html' });

/** The open-coupon globals of the runtime's scratch card and redeem screens. */
function publishOpenCoupon(c: CouponRecord): void {
  publish({
    couponValidTocdir: c.validDate,
    couponValidFromcdir: c.issueDate,
    couponredeemcdir: c.couponRedeem,
    coupon_typecdir: c.couponType,
    expiredcdir: c.couponExpire,
    scratchoffcdir: c.scratchOff,
    couponCodecdir: c.code,
    couponHeadingcdir: c.heading,
    brief_desccdir: c.briefDescription,
    couponBgImagedcdir: c.coverImage,
    couponValidationcdir: c.validationProcess?.validation ?? '',
    coupon_scratch_textcdir: c.withdraw?.scratch_text ?? '',
    coupon_unluckycdir: c.withdraw?.coupon_unlucky ?? '',
    scratchImageGlobalcdir: c.withdraw?.image ?? '',
  });
}

/** `CoupanDetailsdirectory` of a card: the coupon of the shown list page. */
export async function openCouponOfCard(couponId: string, index: number): Promise<void> {
  const page = activePageEl();
  await openCoupon(couponId, index, pageCoupons.find(page) ?? state.coupondetailpagedata, page !== undefined && page === state.bookmarksPage);
}

/** Opens one coupon, tapped in `list` (whose record the bookmark control acts on). */
export async function openCoupon(couponId: string, index: number, list: KeptCoupon[], fromBookmarks = false): Promise<void> {
  storage.set('uniquecodedata', couponId);
  const s = scope();
  ZunoTemplate.global.pageTitle = appManifest().appData.appName ?? '';
  // Offline nothing is sent; a reply without the coupon is a failure like any other.
  const coupon = replyOf(await directoryService.oneCoupon(s, couponId, storage.get('lang') ?? ''));
  if (!coupon) return;
  state.detailcoupondirindex = index;
  state.pageDataService = coupon;
  state.opened = { id: couponId, list, fromBookmarks };
  publishOpenCoupon(coupon);
  const deeplink = coupon.deeplinkInfo?.deeplink;
  if (deeplink) state.deeplinkDirDetail = deeplink;
  const refusal = refusalOf(coupon);
  if (refusal) return alertText(refusal);
  const { code: _code, ...shown } = coupon;
  const html = await render('detail', {
    ...shown,
    title: coupon.heading,
    defaultCurrency: settingText('couponDirectoryDefaultCurrency'),
    hide_text: String(pageRecordIfAny()?.hide_text ?? ''),
    hasListing: deeplink !== undefined && deeplink !== '',
  });
  mainView.loadContent(html, true);
}

/** Hides an element's class group in place (`visibility`), or shows it. */
export function setVisible(root: ParentNode, selector: string, visible: boolean): void {
  root.querySelectorAll<HTMLElement>(selector).forEach((el) => (el.style.visibility = visible ? 'visible' : 'hidden'));
}

/** The init shared by the two coupon pages, given the opened coupon's flags. */
export function initCouponPage(root: HTMLElement, f: { redeemed: unknown; expired: unknown; type: unknown; scratched: unknown; validation: unknown; scratchClass: string }): string | undefined {
  publish({ handleWebcdir: true });
  setVisible(root, '.couponCode3', !(flagSet(f.redeemed) || flagSet(f.expired)));
  if (f.type === 'scratchwin') {
    if (!isSet(f.scratched)) globalThis.scratchCart_cdir();
    else {
      setVisible(root, `.${f.scratchClass}, .form`, true);
      root.querySelectorAll<HTMLElement>('.textMsg').forEach((el) => {
        el.classList.add('text_msg');
        el.style.display = '';
      });
    }
  }
  if (globalThis.singleCouponPage && String(appManifest().appData.layout ?? '') === 'bottom') {
    root.querySelectorAll<HTMLElement>('.navbar .left').forEach((el) => (el.style.display = 'none'));
  }
  return redeemsByButton(String(f.type ?? ''), f.validation) ? 'redeem' : undefined;
}

export function initDetail(page: ZunoPage): void {
  const choice = initCouponPage(page.container, {
    redeemed: globalThis.couponredeemcdir,
    expired: globalThis.expiredcdir,
    type: globalThis.coupon_typecdir,
    scratched: globalThis.scratchoffcdir,
    validation: globalThis.couponValidationcdir,
    scratchClass: 'couponCodec2',
  });
  if (choice) publish({ choose_redeemcdir: choice });
}

