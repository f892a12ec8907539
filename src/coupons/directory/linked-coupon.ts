/**
 * A directory listing's link to a coupon (or to a web page): the coupon page
 * opened over the listing, without a page record swap, and the way back to
 * the runtime's listing detail.
 */
import { pageRecordIfAny } from '../../runtime/current';
import { isObject } from '../../runtime/json';
import { pageText } from '../../runtime/kit/page';
import { textOrEmpty } from '../../runtime/kit/records';
import { templateRenderer, usePageStyleSheet } from '../../runtime/kit/render';
import { openWebPage } from '../../runtime/native/links';
import { publish } from '../../runtime/globals';
import type { ZunoPage } from '../../runtime/screen/app';
import { storage } from '../../runtime/storage';
import { initCouponPage } from './detail';
import { parseCouponLink, refusalOf } from './rules';
import { directoryService, firstCouponDetail } from './service';
import { manifestLang, recordTexts } from './state';

const render = templateRenderer({ coupon: 'pages/coupondirectorydeeplink-detail.html' });
/** `openDeeplinkDetailPage`: a listing's link to a coupon, or to a web page. */
export async function openDeeplinkDetailPage(text: string): Promise<void> {
  const link = parseCouponLink(text);
  if (link.kind === 'web') {
    openWebPage(link.address);
    return;
  }
  if (link.kind === 'invalid') return;
  const deviceId = Zunoscript.getDeviceId();
  publish({ lang: manifestLang() });
  storage.set('uniquecodedata', link.couponId);
  // Whatever fails, nothing is told: the indicator goes and the listing stays.
  const outcome = await directoryService.linkedCoupon(storage.get('appid') ?? '', link.couponDirectoryPageId, link.couponId, globalThis.lang, deviceId);
  if (!outcome.ok) return;
  const record = outcome.reply.pageData;
  const own = recordTexts(record);
  Object.assign(ZunoTemplate.global, { pageLanguageSetting: own, styleAndNavigation: isObject(record) ? record.styleAndNavigation : undefined });
  const coupon = firstCouponDetail(record);
  const title = globalThis.appnameglobal_allpages;
  if (!coupon) return Zunoscript.alert(own.coupon_invalid ?? '', title);
  const c = coupon;
  publish({
    serviceHeading: c.heading, couponHeading: c.heading, couponredeem: c.couponRedeem, couponredeemcdir: c.couponRedeem,
    coupon_type: c.couponType, couponValidation: c.validationProcess?.validation ?? '', scratchoff: c.scratchOff,
    expiredcdir: c.couponExpire, couponValidTocdir: c.validDate, couponValidTo: c.validDate, couponValidFromcdir: c.issueDate,
    couponValidFrom: c.issueDate, coupon_scratch_textcdir: c.withdraw?.scratch_text ?? '', coupon_unluckycdir: c.withdraw?.coupon_unlucky ?? '',
    scratchImageGlobalcdir: c.withdraw?.image ?? '', brief_desc: c.briefDescription, couponCode: c.code, couponCodecdir: c.code, couponBgImaged: c.coverImage,
  });
  const refusal = refusalOf(c);
  // The texts of refusals are the coupon page's own (the reply's), else the page shown's.
  if (refusal) return Zunoscript.alert(own[refusal] ?? pageText(refusal), title);
  const { code: _code, ...shown } = c;
  const setting = isObject(record) && isObject(record.setting) ? record.setting : {};
  const html = await render('coupon', { ...shown, title: c.heading, defaultCurrency: textOrEmpty(setting.couponDirectoryDefaultCurrency) });
  mainView.loadContent(html, true);
  usePageStyleSheet(link.pageType);
}

export function initLinkedCoupon(page: ZunoPage): void {
  const choice = initCouponPage(page.container, {
    redeemed: globalThis.couponredeem,
    expired: globalThis.expiredcdir,
    type: globalThis.coupon_type,
    scratched: globalThis.scratchoff,
    validation: globalThis.couponValidation,
    scratchClass: 'couponCode2',
  });
  if (choice) publish({ choose_redeem: choice });
}

/** Leaving the linked coupon: the page shown's style lists, and the runtime's listing detail again. */
export function leaveLinkedCoupon(): void {
  ZunoTemplate.global.styleAndNavigation = pageRecordIfAny()?.styleAndNavigation;
  globalThis.openDirectoryDetailWithIndex(storage.get('dirIndex') ?? '', 'pageDataListDetails', 1);
}
