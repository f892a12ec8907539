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
  /**
   * What the page dispatcher calls, by its global name and without arguments,
   * right after it has asked for the page record: the opening's reads that
   * need nothing of the record leave then, one round trip sooner. What it
   * gives back is the entry's to take (`startedAhead`, dispatcher.ts).
   */
  ahead?: string;
  /** The member that opens the page type's menu (the navigation bar's menu button). */
  menu?: string;
  /** The feature tag of `updateDirProfile` and the callback that receives its result. */
  profile?: { tag: string; callback: string };
  /** The page type's service, relative to `site_url`. */
  servicePath?: string;
  /** The page type's media upload (file transfer), relative to `site_url`. */
  uploadPath?: string;
  /** The page type's style sheet, which the page stylesheet link `pagesCSS` points at. */
  styleSheet?: string;
  /** The script of the script list that this client builds for the page type, and its source entry. */
  module?: { script: string; source: string };
  /** Further scripts of the page type, for one whose code lives in more than one module, after `module`. */
  modules?: ReadonlyArray<{ script: string; source: string }>;
  /**
   * The app's templates (paths under www/) that the page type's first screen
   * fetches; an app whose home links the type has them fetched and compiled
   * while its start-up waits, so that the first opening does not.
   */
  firstScreenTemplates?: readonly string[];
  /**
   * The page type's first screen shows a carousel: an app whose home links
   * the type has the swiping library loaded once the home has drawn, so
   * that the first opening does not fetch its code and style sheet.
   */
  firstScreenCarousel?: true;
}

export const PAGE_TYPES = {
  forum: {
    entry: 'Zunoscript.openForumPage',
    menu: 'Zunoscript.openForumMenuPage',
    profile: { tag: 'Forum', callback: 'profileUpdateCallBackForForum' },
    servicePath: '/webservices/Forum.php',
    styleSheet: 'css/forum.css',
    module: { script: 'js/forum', source: 'src/community/forum/index.ts' },
    firstScreenTemplates: ['pages/forum.html'],
  },
  socialnetwork: {
    entry: 'Zunoscript.socialnetworkmainmenu',
    menu: 'Zunoscript.openSocialNetworkMenu',
    servicePath: '/webservices/SocialNetwork.php',
    styleSheet: 'css/socialnetwork.css',
    module: { script: 'js/socialnetwork', source: 'src/community/social/index.ts' },
    firstScreenTemplates: ['pages/socialnetwork.html'],
  },
  messenger: {
    entry: 'openMessengerPage',
    ahead: 'readMessengerHomeAhead',
    styleSheet: 'css/messenger.css',
    module: { script: 'js/messenger', source: 'src/community/messenger/index.ts' },
    modules: [{ script: 'js/messengerGroupChat', source: 'src/community/messenger/group-index.ts' }],
    firstScreenTemplates: ['pages/messenger-home.html', 'pages/messenger-chat-rows.html', 'pages/messenger-contact-rows.html'],
  },
  accommodation: {
    entry: 'Zunoscript.openAccommodationPage',
    servicePath: '/webservices/Accommodation.php',
    uploadPath: '/webservices/accomodation_media_upload.php',
    styleSheet: 'css/accommodation.css',
    module: { script: 'js/accommodation', source: 'src/accommodation/index.ts' },
  },
  coupondirectory: {
    entry: 'Zunoscript.openCouponDirectoryPage',
    menu: 'Zunoscript.opencoupondirectoryMenuPage',
    profile: { tag: 'coupondirectory', callback: 'profileUpdateCallBackcouponDir' },
    servicePath: '/webservices/CouponDirectory.php',
    styleSheet: 'css/coupondirectory.css',
    module: { script: 'js/coupondirectory', source: 'src/coupons/directory/index.ts' },
    firstScreenTemplates: ['pages/coupondirectory.html'],
  },
  customevent: {
    entry: 'Zunoscript.openCustomEventPage',
    servicePath: '/webservices/CustomEvent.php',
    styleSheet: 'css/customevent.css',
    module: { script: 'js/event', source: 'src/events/index.ts' },
  },
  about: {
    entry: 'Zunoscript.openAboutPage',
    styleSheet: 'css/about.css',
    module: { script: 'js/about', source: 'src/content/about/index.ts' },
    firstScreenTemplates: ['pages/about.html'],
  },
  zunomiadb: {
    entry: 'Zunoscript.parseDBData',
    styleSheet: 'css/zunomiadb.css',
    module: { script: 'js/zunomiaDB', source: 'src/content/database/index.ts' },
    firstScreenTemplates: ['pages/zunomiadb.html'],
  },
  todolist: {
    entry: 'Zunoscript.openTodoPage',
    styleSheet: 'css/todolist.css',
    module: { script: 'js/todolist', source: 'src/content/todo/index.ts' },
    firstScreenTemplates: ['pages/todolist-lists.html'],
  },
  flashcard: {
    entry: 'Zunoscript.openFlashcardPage',
    styleSheet: 'css/flashcard.css',
    module: { script: 'js/flashcard', source: 'src/content/flashcards/index.ts' },
    firstScreenTemplates: ['pages/flashcard.html'],
    firstScreenCarousel: true,
  },
  services: {
    entry: 'Zunoscript.openServicesPage',
    servicePath: '/webservices/Coupon.php',
    styleSheet: 'css/services.css',
    module: { script: 'js/service', source: 'src/coupons/editor/index.ts' },
  },
  // The tools page (the stand-in runtime's), whose plus-code tool is the tools module's.
  pluscode: {
    entry: 'Zunoscript.openToolsPage',
    styleSheet: 'css/pluscode.css',
    module: { script: 'js/tools', source: 'src/commerce/pluscode/index.ts' },
    firstScreenTemplates: ['pages/tools.html'],
  },
  ecommerce: {
    entry: 'Zunoscript.openStorePage',
    servicePath: '/webservices/Ecomm.php',
    // The custom product images' upload.
    uploadPath: '/webservices/upload_custom_media.php',
    styleSheet: 'css/ecommerce.css',
    module: { script: 'js/ecommerce', source: 'src/commerce/store/index.ts' },
  },
  // The local-service page (the stand-in runtime's), whose appointments are the hyperlocal module's.
  hyperlocal: {
    entry: 'Zunoscript.openHyperlocalPage',
    menu: 'Zunoscript.openHyperlocalMenu',
    servicePath: '/webservices/Appointment.php',
    styleSheet: 'css/hyperlocal.css',
    module: { script: 'js/hyperlocal', source: 'src/commerce/appointments/index.ts' },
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

/** The first-screen templates of the page types an app's home links, each once, in the home's order. */
export function firstScreenTemplatesOf(pageIds: readonly string[]): string[] {
  return [...new Set(pageIds.flatMap((pageId) => pageTypeOf(pageId)?.firstScreenTemplates ?? []))];
}

/** Whether a page type the home links shows a carousel on its first screen. */
export function carouselOnFirstScreens(pageIds: readonly string[]): boolean {
  return pageIds.some((pageId) => pageTypeOf(pageId)?.firstScreenCarousel === true);
}

/** The style sheets of the page types an app's home links that this client knows, each once, in the home's order. */
export function styleSheetsOf(pageIds: readonly string[]): string[] {
  return [...new Set(pageIds.flatMap((pageId) => pageTypeOf(pageId)?.styleSheet ?? []))];
}

/** The scripts of the script list that hold a page type's code (none for a type this client does not know). */
export function moduleScriptsOf(pageId: string): string[] {
  const row = pageTypeOf(pageId);
  return [...(row?.module ? [row.module] : []), ...(row?.modules ?? [])].map((module) => module.script);
}

/** The scripts this client builds for page types, by script name, with their source entry. */
export function pageTypeModules(): Record<string, string> {
  const modules: Record<string, string> = {};
  for (const row of Object.values(rows)) {
    for (const module of [...(row?.module ? [row.module] : []), ...(row?.modules ?? [])]) modules[module.script] = module.source;
  }
  return modules;
}
