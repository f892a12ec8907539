/**
 * The demo app: the packaged manifest of www/manifest.json, with the service
 * address pointed at the emulator that serves it, and a variant (layout,
 * number of pages, merged apps) that a developer picks with query parameters
 * on the start address, e.g. "/?layout=skew&pages=7". The pick is kept in a
 * cookie so that the manifest reads and the update check of the start see it.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, URLSearchParams } from 'node:url';
import type { EmulatorRequest } from './types';

// From the module's own path: in a test file's environment the global URL is the DOM's.
export const MANIFEST_FILE = resolve(dirname(fileURLToPath(import.meta.url)), '../www/manifest.json');
export const VARIANT_COOKIE = 'emu_variant';

export interface Variant {
  layout?: string;
  pages?: number;
  mergeApps?: number;
  more?: string;
  headerBarType?: string;
  /** The app's language; a right-to-left one mirrors the layouts. */
  lang?: string;
}

type Json = Record<string, unknown>;

export function packagedManifest(): Json {
  return JSON.parse(readFileSync(MANIFEST_FILE, 'utf8')) as Json;
}

/** The demo app's id: the "appId" every service request of the client carries. */
export const DEMO_APP_ID = String((packagedManifest().appData as Json).appId);

export function variantFromQuery(query: URLSearchParams): Variant | undefined {
  const keys = ['layout', 'pages', 'mergeApps', 'more', 'headerBarType', 'lang'];
  if (!keys.some((key) => query.has(key))) return undefined;
  const variant: Variant = {};
  const layout = query.get('layout');
  if (layout && /^[a-z0-9]+$/i.test(layout)) variant.layout = layout;
  const pages = Number(query.get('pages'));
  if (Number.isInteger(pages) && pages > 0) variant.pages = pages;
  const merged = Number(query.get('mergeApps'));
  if (query.has('mergeApps') && Number.isInteger(merged) && merged >= 0) variant.mergeApps = merged;
  const more = query.get('more');
  if (more && /^(list|matrix|imgmatrix|slidemenu)$/.test(more)) variant.more = more;
  const bar = query.get('headerBarType');
  if (bar && /^(text|image|none)$/.test(bar)) variant.headerBarType = bar;
  const lang = query.get('lang');
  if (lang && /^[a-z]{2}$/.test(lang)) variant.lang = lang;
  return variant;
}

export function variantFromCookie(req: EmulatorRequest): Variant {
  const raw = req.cookies[VARIANT_COOKIE];
  if (!raw) return {};
  return variantFromQuery(new URLSearchParams(decodeURIComponent(raw))) ?? {};
}

function variantVersion(base: string, variant: Variant): string {
  const key = JSON.stringify(variant);
  if (key === '{}') return base;
  let hash = 0;
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) % 9000;
  return String(1000 + hash);
}

/** The demo manifest for this request: the variant applied and `reseller` set to the emulator's own origin. */
export function demoManifest(req: EmulatorRequest, variant = variantFromCookie(req)): Json {
  const manifest = packagedManifest();
  const appData = manifest.appData as Json;
  appData.reseller = req.origin;
  appData.version = variantVersion(String(appData.version), variant);
  if (variant.layout) appData.layout = variant.layout;
  if (variant.headerBarType) appData.headerBarType = variant.headerBarType;
  // An image bar needs its image: the demo app's icon stands in for the owner's header picture.
  if (variant.headerBarType === 'image' && !appData.nav_header_image_name) appData.nav_header_image_name = 'res/icon.png';
  if (variant.lang) appData.lang = variant.lang;
  if (variant.more) (appData.moreNavigation as Json).layout = variant.more;
  const home = manifest.home as Json[];
  if (variant.pages !== undefined) manifest.home = repeatPages(home, variant.pages);
  if (variant.mergeApps !== undefined) {
    manifest.mergeAppsFlag = 'YES';
    manifest.mergeApps = Array.from({ length: variant.mergeApps }, (_, i) => ({
      app_id: `b${String(i + 1).padStart(11, '0')}`,
      app_icon_id: 'res/icon.png',
      app_name: `Partner App ${i + 1}`,
    }));
    if (!variant.layout) appData.layout = 'mergeApp';
  }
  return manifest;
}

/** The first n demo pages, repeating the list when more are asked for than it holds. */
function repeatPages(home: Json[], n: number): Json[] {
  return Array.from({ length: n }, (_, i) => {
    const page = { ...home[i % home.length] };
    if (i >= home.length) {
      page.pageIdentifierBecon = `${String(page.pageid)}_${1766700000000 + i * 1000}_${i + 1}`;
      page.pageNewid = `${String(page.pageNewid)} ${Math.floor(i / home.length) + 1}`;
    }
    return page;
  });
}
