/**
 * The coupon directory's module state, in one place, and what it reads of the
 * page record. One set for the app: the lists of the screens, the open
 * category, the coupon last opened (with the list it was tapped in, so that
 * its bookmark acts on that record by id), and the stack of page records put
 * aside while linked listings are shown.
 */
import { pageRecordIfAny } from '../../runtime/current';
import { type PageRecord } from '../../runtime/manifest';
import { isObject } from '../../runtime/json';
import { textOf } from '../../runtime/kit/records';
import { storage } from '../../runtime/storage';
import type { CouponRecord, Scope } from './service';

/** A coupon kept in a list, with the bookmark mark the detail sets. */
export type KeptCoupon = CouponRecord & { bookmarkstatus?: number };

/** What a linked listing put aside, restored when the listing page is left. */
export interface SavedRecord {
  pageData: PageRecord | undefined;
  pageLanguageSetting: unknown;
  styleAndNavigation: unknown;
}

export interface DirectoryState {
  /** The coupon list of the screen being shown. */
  coupondetailpagedata: KeptCoupon[];
  /** The list of the category-level screens. */
  coupondetailpagedataonlmainlispage: KeptCoupon[];
  /** The list of the list-level screens. */
  coupondetailpagedataonllistonly: KeptCoupon[];
  checklistorsucatpage: boolean;
  /** Index of the open category in the page record's category list; undefined when none (0 is a category). */
  globalcatidcdir: number | undefined;
  detailcoupondirindex: number;
  deeplinkDirDetail: string;
  pageDataService: CouponRecord | undefined;
  /** The coupon whose detail is open: the list it was tapped in and whether that was the bookmarks list. */
  opened: { id: string; list: KeptCoupon[]; fromBookmarks: boolean } | undefined;
  /** The page element of the bookmarks list last drawn (search results share its template, not its identity). */
  bookmarksPage: HTMLElement | undefined;
  /** Page records put aside by linked listings, newest last. */
  saved: SavedRecord[];
}

export const state: DirectoryState = {
  coupondetailpagedata: [],
  coupondetailpagedataonlmainlispage: [],
  coupondetailpagedataonllistonly: [],
  checklistorsucatpage: false,
  globalcatidcdir: undefined,
  detailcoupondirindex: 0,
  deeplinkDirDetail: '',
  pageDataService: undefined,
  opened: undefined,
  bookmarksPage: undefined,
  saved: [],
};

// ---- The page record ---------------------------------------------------------

export interface Category {
  catId: string;
  sortBy: string;
}

/** The coupon directory id of the page record shown. */
export function directoryId(record: PageRecord | undefined = pageRecordIfAny()): string {
  return textOf(record?.couponDirectoryPageId) ?? '';
}

/** The category at an index of the page record's `categoryList` `list`. */
export function categoryAt(index: number | undefined): Category | undefined {
  if (index === undefined) return undefined;
  const list = (pageRecordIfAny()?.categoryList as { list?: unknown } | undefined)?.list;
  const item: unknown = Array.isArray(list) ? list[index] : undefined;
  if (!isObject(item)) return undefined;
  return { catId: textOf(item.catId) ?? '', sortBy: textOf(item.sortBy) ?? '' };
}

/** A setting of the page record shown, as text. */
export function settingText(key: string): string {
  return textOf(pageRecordIfAny()?.setting[key]) ?? '';
}

/** The storage key of this directory's bookmark text. */
export function bookmarkKey(): string {
  return `coupondirectbookmarked${directoryId()}`;
}

export function bookmarkText(): string {
  return storage.get(bookmarkKey()) ?? '';
}

/** The device id for requests: storage "uniqueid", else the runtime's, stored then (never the text "null"). */
export function deviceId(): string {
  const stored = storage.get('uniqueid');
  if (stored) return stored;
  const id = Zunoscript.getDeviceId();
  if (id) storage.set('uniqueid', id);
  return id;
}

export function scope(): Scope {
  return { appId: storage.get('appid') ?? '', couponDirectoryPageId: directoryId(), deviceId: deviceId() };
}

/** The manifest's language, which the link requests carry. */
export const manifestLang = (): string => String(globalThis.data?.appData.lang ?? '');

/** The page texts of a page record of a reply ({} when it has none). */
export function recordTexts(record: unknown): Record<string, string> {
  return isObject(record) && isObject(record.languageSetting) ? (record.languageSetting as Record<string, string>) : {};
}
