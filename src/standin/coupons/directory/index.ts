/**
 * The stand-in runtime's share of the coupon directory: the page type's main
 * page (its entry), the scratch card hook, and the least of the
 * directory listing screens that a listing opened from a coupon relies on
 * (the slide's content, the map popup, the listing bookmark, the way back to
 * a listing detail). Installed by the directory module (js/coupondirectory).
 */
import { extendApp, publish } from '../../../runtime/globals';
import { pageRecordIfAny } from '../../../runtime/current';
import { openPageContent } from '../../../runtime/kit/screen';
import { usePageStyleSheet } from '../../../runtime/kit/render';
import { openMap } from '../../../runtime/native/links';
import { renderTemplate } from '../../../runtime/templates';
import { ZunoTemplate } from '../../../runtime/template';
import { getDeviceId } from './device';
import { fillListingSlide } from './listing-slide';
import { once } from '../../once';

/** The main page of the coupon directory: its categories from the page record. */
async function openCouponDirectoryPage(): Promise<void> {
  const record = pageRecordIfAny();
  const list = (record?.categoryList as { list?: unknown } | undefined)?.list;
  const html = await renderTemplate('pages/coupondirectory.html', {
    title: record?.pageTitle ?? '',
    categories: Array.isArray(list) ? list : [],
    languageSetting: record?.languageSetting ?? {},
  });
  usePageStyleSheet('coupondirectory');
  openPageContent(html);
}

function installCouponRuntime(): void {
  extendApp({
    getDeviceId,
    openCouponDirectoryPage,
    openpopupmap: (lat, lng) => void openMap({ latitude: String(lat), longitude: String(lng) }),
    directorySaveDeleteBookMark: () => Zunoscript.toast(ZunoTemplate.global.pageLanguageSetting?.bookmark_saved ?? 'Saved'),
  });
  publish({
    singleCouponPage: false,
    headrtitle: '',
    // The scratch card and the redeem screens are the builder's: the stand-in draws none.
    scratchCart_cdir: () => console.info('==== scratch card: not drawn by the stand-in runtime'),
    bindServiceDetails: (index: unknown) => fillListingSlide(Number(index)),
    openDirectoryDetailWithIndex: () => console.info('==== listing detail: shown beneath'),
  });
}

/** The coupon directory's half, installed once by the directory module (js/coupondirectory). */
export const installCouponDirectoryStandIn = once(installCouponRuntime);
