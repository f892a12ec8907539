/**
 * The page types, one row each: everything the platform, the build and the
 * emulator need to know about a page type lives in its row, and a page type
 * is its row plus its own folder. A page type that is not built yet may have
 * a row with only what is known of it.
 *
 * Pure data and lookups: the build (vite.config.ts) and the emulator import
 * this file outside a browser.
 */

export interface PageType {
  /** The entry the page dispatcher calls without arguments, by its global name. */
  entry?: string;
  /** The member that opens the page type's menu (the navigation bar's menu button). */
  menu?: string;
  /** The feature tag of `updateDirProfile` and the callback that receives its result. */
  profile?: { tag: string; callback: string };
  /** The page type's service, relative to `site_url`. */
  servicePath?: string;
  /** The page type's style sheet, which the page stylesheet link `pagesCSS` points at. */
  styleSheet?: string;
  /** The script of the script list that this client builds for the page type, and its source entry. */
  module?: { script: string; source: string };
}

export const PAGE_TYPES = {
  forum: {
    entry: 'Zunoscript.openForumPage',
    menu: 'Zunoscript.openForumMenuPage',
    profile: { tag: 'Forum', callback: 'profileUpdateCallBackForForum' },
    servicePath: '/webservices/Forum.php',
    styleSheet: 'css/forum.css',
    module: { script: 'js/forum', source: 'src/community/forum/index.ts' },
  },
  coupondirectory: {
    profile: { tag: 'coupondirectory', callback: 'profileUpdateCallBackcouponDir' },
  },
} as const satisfies Record<string, PageType>;

export type PageTypeName = keyof typeof PAGE_TYPES;

const rows: Readonly<Record<string, PageType | undefined>> = PAGE_TYPES;

/** The row of a page type (`pageId`), or undefined for a page type this client does not know. */
export function pageTypeOf(pageId: string): PageType | undefined {
  return Object.hasOwn(rows, pageId) ? rows[pageId] : undefined;
}

/** The page type of a page instance identifier: its text before the first "_". */
export function pageTypeOfIdentifier(identifier: string): string {
  return identifier.split('_')[0] ?? '';
}

/**
 * The style sheet of a page type: its row's, else "css/" followed by the type,
 * for a type that is a plain name (a type read from a page identifier cannot
 * point the link anywhere else).
 */
export function styleSheetOf(pageId: string): string | undefined {
  const own = pageTypeOf(pageId)?.styleSheet;
  if (own !== undefined) return own;
  return /^[A-Za-z0-9-]+$/.test(pageId) ? `css/${pageId}.css` : undefined;
}

/** The path of a page type's service, relative to `site_url`. */
export function servicePathOf(pageId: string): string | undefined {
  return pageTypeOf(pageId)?.servicePath;
}

/** The feature callback of a profile update, by the feature tag of `updateDirProfile`. */
export function profileCallbackOf(tag: string): string | undefined {
  return Object.values(rows).find((row) => row?.profile?.tag === tag)?.profile?.callback;
}

/** The scripts this client builds for page types, by script name, with their source entry. */
export function pageTypeModules(): Record<string, string> {
  const modules: Record<string, string> = {};
  for (const row of Object.values(rows)) if (row?.module) modules[row.module.script] = row.module.source;
  return modules;
}
