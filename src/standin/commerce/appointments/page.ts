/**
 * The local-service page type in the stand-in runtime: the page of provider
 * listings (the jobs of the page record's `listingWithSubCategory`), a
 * listing's detail screen (a carousel of the listings, each slide drawn by
 * the appointments' partial, the listing shown first), and the page's menu
 * with My bookings. The detail screen makes the page record the detail
 * record `pageDataDetail`, from which the appointments read the chosen job.
 */
import { pageRecordIfAny } from '../../../runtime/current';
import { publish, resolveNamed } from '../../../runtime/globals';
import { isObject } from '../../../runtime/json';
import { createCarousel } from '../../../runtime/carousel';
import { whenPageLeaves } from '../../../runtime/kit/page-life';
import { loadMapKit, type MapView } from '../../../runtime/native/map';
import { usePageStyleSheet } from '../../../runtime/kit/render';
import { newestPage, openPageContent } from '../../../runtime/kit/screen';
import { ZunoTemplate, precompiled, type RenderFn } from '../../../runtime/template';
import { currencySymbol } from '../../currency';
import listSource from './list.html?template';
import detailSource from './detail.html?template';

export const HYPERLOCAL_PAGE_TYPE = 'hyperlocal';

let renderList: RenderFn | undefined;
let renderDetail: RenderFn | undefined;

/** The listings of the page record, each with its position in the carousel. */
function listings(): Array<Record<string, unknown>> {
  const listing = pageRecordIfAny()?.listingWithSubCategory;
  const jobs = isObject(listing) && Array.isArray(listing.jobs) ? listing.jobs : [];
  return jobs.filter(isObject).map((job, dirIndex) => ({ ...job, dirIndex }));
}

export async function openHyperlocalPage(): Promise<void> {
  const record = pageRecordIfAny();
  renderList ??= precompiled(listSource);
  usePageStyleSheet(HYPERLOCAL_PAGE_TYPE);
  openPageContent(
    renderList({
      title: record?.pageTitle ?? '',
      jobs: listings(),
      currencySymbol: currencySymbol(record?.setting.currency),
      noListings: record?.languageSetting.no_listing ?? '',
    }),
  );
  await Promise.resolve();
}

/** The detail screen, on the listing at `index`. */
export async function openHyperlocalDetail(index: unknown): Promise<void> {
  const record = pageRecordIfAny();
  if (!record) return;
  publish({ pageDataDetail: record });
  ZunoTemplate.global.setting = { ...record.setting, actualCurrencySymbol: currencySymbol(record.setting.currency) };
  renderDetail ??= precompiled(detailSource);
  const jobs = listings();
  mainView.loadContent(renderDetail({ jobs, setting: record.setting, languageSetting: record.languageSetting, header: record.pageTitle }), true);
  const page = newestPage('hyperlocal-detail');
  const outer = page?.querySelector<HTMLElement>('.hyper-detail-carousel');
  if (!page || !outer) return;
  const maps = endWithPage(page);
  const start = Math.min(Math.max(0, Number(index) || 0), Math.max(0, jobs.length - 1));
  const carousel = await createCarousel(outer, { noSwipingClass: 'hyper-no-swipe' });
  carousel.slideTo(start);
  for (const banner of page.querySelectorAll<HTMLElement>('[class*="swiper-banner-"]')) {
    void createCarousel(banner, { loop: true, lazy: true, nested: true });
  }
  drawMaps(page, maps);
}

/**
 * When the detail page leaves for good its maps end, each of which listens to
 * the window while it lives (its carousels end by themselves). Gives the list
 * the maps go into as they are drawn.
 */
function endWithPage(page: HTMLElement): MapView[] {
  const maps: MapView[] = [];
  whenPageLeaves(page, () => {
    for (const map of maps.splice(0)) map.remove();
  });
  return maps;
}

/** The slides' map areas: a small map of the listing's position with its pin (the map kit loads on first use). */
function drawMaps(page: HTMLElement, maps: MapView[]): void {
  const areas = [...page.querySelectorAll<HTMLElement>('.hyper-map[data-lat]')];
  if (areas.length === 0) return;
  void loadMapKit().then(
    (kit) => {
      for (const area of areas) {
        const position = { lat: Number.parseFloat(area.dataset.lat ?? ''), lng: Number.parseFloat(area.dataset.lng ?? '') };
        const map = kit.createMap(area, { center: position, zoom: 14, gestures: false, zoomControl: false });
        kit.createMarker({ position, map });
        maps.push(map);
      }
    },
    () => console.warn('==== the listing maps could not load'),
  );
}

/** The page's menu: My bookings (the appointments' page). */
export function openHyperlocalMenu(): void {
  const texts = pageRecordIfAny()?.languageSetting ?? {};
  Zunoscript.actions([[{ text: texts.my_bookings ?? 'My bookings', onClick: () => void resolveNamed('open_MyBookings')?.() }], [{ text: texts.cancel ?? 'Cancel', color: 'red' }]]);
}
