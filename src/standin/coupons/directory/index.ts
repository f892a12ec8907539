/**
 * The stand-in runtime's share of the coupon directory: the page type's main
 * page (its entry), the currency helper `format_currency`, sign-out, the
 * scratch card hook, and the least of the directory listing screens that a
 * listing opened from a coupon relies on (the slide's content, the map popup,
 * the listing bookmark, the way back to a listing detail). Installed with the
 * runtime.
 */
import { extendApp, publish } from '../../../runtime/globals';
import { manifestIfAny, pageRecordIfAny } from '../../../runtime/current';
import { openPageContent } from '../../../runtime/kit/screen';
import { usePageStyleSheet } from '../../../runtime/kit/render';
import { openMap } from '../../../runtime/native/links';
import { renderTemplate } from '../../../runtime/templates';
import { ZunoTemplate } from '../../../runtime/template';
import { getDeviceId } from '../../device';
import { loginLogOut } from '../../login';
import { fillListingSlide } from './listing-slide';

/**
 * The currency's symbol for a currency code ("USD" gives "$"): the app
 * manifest's own symbol for the code, else the browser's; an unknown code is
 * shown as it is. The manifest is read first because it is the app's choice,
 * and because the browser's first currency format loads its locale data
 * (tens of milliseconds on a phone, in the tap that opens the page).
 */
export function currencySymbol(code: unknown): string {
  const text = typeof code === 'string' ? code.trim().toUpperCase() : '';
  if (!/^[A-Z]{3}$/.test(text)) return text;
  const own = manifestIfAny()?.currencySymbol?.[text];
  if (typeof own === 'string' && own.trim() !== '') return decodeCharacterReferences(own.trim());
  try {
    const part = new Intl.NumberFormat('en', { style: 'currency', currency: text }).formatToParts(0).find((p) => p.type === 'currency');
    return part?.value ?? text;
  } catch {
    return text;
  }
}

/** The numeric character references of a text ("&#36;", "&#x20AC;") as the characters they stand for; other text is kept as it is. */
export function decodeCharacterReferences(text: string): string {
  return text.replace(/&#(?:x([0-9a-f]{1,6})|([0-9]{1,7}));/gi, (reference, hex: string | undefined, decimal: string | undefined) => {
    const point = hex !== undefined ? parseInt(hex, 16) : Number(decimal);
    const isCharacter = point > 0 && point <= 0x10ffff && !(point >= 0xd800 && point <= 0xdfff);
    return isCharacter ? String.fromCodePoint(point) : reference;
  });
}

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

export function installCouponRuntime(): void {
  ZunoTemplate.registerHelper('format_currency', (code) => currencySymbol(code));
  extendApp({
    getDeviceId,
    openCouponDirectoryPage,
    AppLogout: () => loginLogOut(undefined, 'true'),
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
