/**
 * From an open coupon to its directory listing: the directory's page record
 * is swapped in while the listing page is shown (the coupon directory's
 * record, texts and style lists go on a stack, so that a nested opening
 * cannot overwrite them) and put back when the page is left; the listing's
 * claim button, small map and form selector.
 */
import { pageRecordIfAny } from '../../runtime/current';
import { type PageRecord } from '../../runtime/manifest';
import { isObject } from '../../runtime/json';
import { after } from '../../runtime/kit/clock';
import { byId, hide, show } from '../../runtime/kit/dom';
import { textOf } from '../../runtime/kit/records';
import { templateRenderer, usePageStyleSheet } from '../../runtime/kit/render';
import { newestPage } from '../../runtime/kit/screen';
import { loadMapKit } from '../../runtime/native/map';
import { publish } from '../../runtime/globals';
import { storage } from '../../runtime/storage';
import { drawsSmallMap, flagSet, parseListingLink } from './rules';
import { directoryService } from './service';
import { manifestLang, recordTexts, state } from './state';

const render = templateRenderer({ listing: 'pages/services-DetailCoupon.html' });

/** The wait before a listing's small map is drawn: the runtime fills the slide that holds its element first. */
export const SMALL_MAP_DELAY_MS = 1000;

/** The listing page of a listing opened from a coupon (it may still be sliding in). */
const listingPage = (): HTMLElement | undefined => newestPage('services-DetailPagecoupon');
const listingsOf = (record: unknown): unknown[] => {
  const listing = isObject(record) ? record.listing : undefined;
  return isObject(listing) && Array.isArray(listing.list) ? listing.list : [];
};

function isPageRecord(value: unknown): value is PageRecord {
  return isObject(value) && isObject(value.languageSetting) && isObject(value.setting) && isObject(value.styleAndNavigation);
}

/** `openDirectoryList`: opens the listing named by the link of the coupon last opened. */
export async function openDirectoryList(): Promise<void> {
  const link = parseListingLink(state.deeplinkDirDetail);
  if (!link) return;
  const current = pageRecordIfAny();
  publish({ pageDataCouponDir: current, lang: manifestLang() });
  storage.set('couponDir', 'directoryCoupon');
  // Whatever fails, nothing is told: the indicator goes and the coupon stays.
  const outcome = await directoryService.listing(storage.get('appid') ?? '', link.dirPageId, link.catId, link.listId, globalThis.lang);
  if (!outcome.ok) return;
  const record = outcome.reply.pageData;
  publish({ pageDataDetail: isObject(record) ? record : undefined });
  const [first] = listingsOf(record);
  if (!isPageRecord(record) || !isObject(first)) {
    Zunoscript.alert(recordTexts(record).coupon_invalid ?? '', '');
    return;
  }
  const global = ZunoTemplate.global;
  state.saved.push({ pageData: current, pageLanguageSetting: global.pageLanguageSetting, styleAndNavigation: global.styleAndNavigation });
  publish({ pageData: record });
  const own = record.languageSetting;
  Object.assign(global, {
    pageLanguageSetting: own,
    styleAndNavigation: record.styleAndNavigation,
    global_view_coupon: own.view_coupon,
    global_view_loyalty: own.dir_loyalty_card_click,
    global_view_claim: own.claim,
    global_view_reddem: own.redeem,
    header: textOf(first.header) ?? '',
  });
  const html = await render('listing', record);
  mainView.loadContent(html, true);
  usePageStyleSheet(link.pageType);
  globalThis.bindServiceDetails(0);
  claimButtonShowHideCoupon();
  mapinitializeCoupon();
}

/** The claim buttons show with the claim setting "1" and the first listing's claim status "1". */
export function claimButtonShowHideCoupon(): void {
  const [first] = listingsOf(pageRecordIfAny());
  const visible = flagSet(pageRecordIfAny()?.setting.dirShowHideClaim) && isObject(first) && flagSet(first.claimStatus);
  listingPage()?.querySelectorAll('[id="claimform"]').forEach((el) => (visible ? show(el) : hide(el)));
}

/** The small map of the first listing slide, drawn a moment after the page is loaded. */
export function mapinitializeCoupon(): void {
  const page = listingPage();
  const slide = page?.querySelector<HTMLElement>('.service-slide');
  if (!page || !slide) return;
  const d = slide.dataset;
  if (!drawsSmallMap(d.lattitude, pageRecordIfAny()?.setting.dirMapDisplay)) return;
  const index = d.index ?? '';
  publish({ listindexval: index });
  const lat = Number.parseFloat(d.lattitude ?? '');
  const lng = Number.parseFloat(d.longitude ?? '');
  after(SMALL_MAP_DELAY_MS, () => {
    const el = byId(page, `googleMap${d.id ?? ''}`);
    if (!el) return;
    void loadMapKit().then(
      (kit) => {
        const point = { lat, lng };
        const map = kit.createMap(el, { center: point, zoom: 10, gestures: false, zoomControl: false });
        kit.createMarker({ position: point, map, draggable: false });
        el.addEventListener('click', () =>
          Zunoscript.openpopupmap(d.lattitude, d.longitude, index, d.address ?? '', globalThis.headrtitle, d.mapthirdparty ?? '', 'service', ''),
        );
      },
      () => console.warn('==== the small map could not load'),
    );
  });
}

/** Leaving the listing page: the coupon directory's record, texts, style lists and style sheet come back. */
export function leaveListing(): void {
  const saved = state.saved.pop();
  if (!saved) return;
  publish({ pageData: saved.pageData });
  Object.assign(ZunoTemplate.global, { pageLanguageSetting: saved.pageLanguageSetting, styleAndNavigation: saved.styleAndNavigation });
  usePageStyleSheet('coupondirectory');
}

/** `checkForm`: a listing's form selector hides for a listing without a form. */
export function checkForm(index: number): void {
  const item = listingsOf(globalThis.pageDataDetail)[index];
  const noForm = isObject(item) && item.formType === 'noform';
  listingPage()?.querySelectorAll('[id="selectform"]').forEach((el) => (noForm ? hide(el) : show(el)));
}

