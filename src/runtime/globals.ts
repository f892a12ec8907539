/**
 * The platform's global names (the screen framework's, the runtime's and the
 * frame's), declared once, and the one way to publish a global. Each feature
 * declares its own names in its folder (its globals.ts). Modules import what
 * they use from each other; a name is global only because something outside
 * TypeScript (an onclick, the shell, the runtime) calls it or sets it.
 */
import type { Manifest, PageRecord } from './manifest';
import type { ScreenMembers } from './screen/app';
import type { TemplateEngine } from './template';
import type { MainView } from './screen/view';
import type { NativeBridge } from './native/bridge';
import type { ShellMembers } from './native/members';

/** Members of `Zunoscript` that the common runtime provides. */
export interface RuntimeMembers extends ShellMembers {
  validateJSONData(text: string): string;
  loginPage(flag: string): void;
  popupClose(): void;
  confirmation(text: string, title: string, first: string, second: string, onFirst?: () => void, onSecond?: () => void): void;
  cameraPermission(granted: string, denied: string): void;
  storagePermission(granted: string, denied: string): void;
  permissionDenied(): void;
  clickHome(): void;
  exitApp(): void;
  updateDirProfile(appId: string, name: string, email: string, picture: string, tag: string, a: string, b: string): void;
  /** A menu's sign-in/sign-out item, given the item and "true" (signed in: sign out) or "false" (sign in). */
  loginLogOut(item: unknown, signedIn: string): void;
  /** Signs the user out and shows the home screen: the sign-out of the coupon directory's and the social network's menus. */
  AppLogout(): void;
  stopSplash(): void;
  startJeoFance(geoFencingJson: string): void;
  resetLayout(flag: boolean): void;
  /** Opens the side menu of the side-menu home layout, where the runtime has one. */
  openSlide?(): void;
  showWebViewFragment?(): void;
  hyperLocalHardwareBackButton?(): void;
}

export type ZunoApp = ScreenMembers & RuntimeMembers & ZunoFeatureMembers;

declare global {
  /**
   * Members that feature modules add to `Zunoscript`: each feature declares
   * its own in its folder (`declare global { interface ZunoFeatureMembers {...} }`).
   */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ZunoFeatureMembers {}

  // Screen framework, template engine, router and bridge.
  var Zunoscript: ZunoApp;
  var ZunoTemplate: TemplateEngine;
  var mainView: MainView;
  var ZunomiaNative: NativeBridge;

  // Published by the frame. The start-up: the manifest (absent until the
  // start-up has read it; read it through current.ts), the service address
  // and the failure callback; js/languagesetting: the message globals.
  var data: Manifest | undefined;
  var site_url: string;
  var internetconnectionmessage: string;
  var appnameglobal_allpages: string;
  var something_went_wrong_please_try_again: string;
  var fail: (...ignored: unknown[]) => void;

  // Common runtime. The page record is absent until a page has opened (read it through current.ts).
  var pageData: PageRecord | undefined;
  var pageIdentifie: string;
  var pageId: string;
  var appId: string;
  var newdata: Manifest | undefined;
  var callbackLogin: (() => void) | null;
  var isHideBackButton: boolean;
  var isOpenFragmentWithBottom: boolean;
  var isOnline: () => boolean;
  var createApplication: () => void;
  var acceptTermsAndCondition: () => void;
  var checkIconImages: () => void;
  var deleteImageIconDirectory: () => void;
  var piwikAnalystics: () => void;
  var errorPageWithTitleIconError: (title: string, icon: string, text: string) => void;
  var loadNavsAnimation: (page: unknown) => void;
  var backFromMergeAppFun: () => void;
  var selectPhotoDir: (index: unknown, kind: unknown) => void;

  // Published by the frame's main script (js/Zunomia): the page-not-found screen.
  var show404page: (titlename: string, iconname: string, textstr: string, hypernoImg?: unknown) => void;
}

/**
 * Names declared on the global object (`declare global { var name: T }`, by
 * the platform here and by each feature in its own folder), with their types.
 * Built-in names of the browser are left out: nothing of ours replaces them.
 */
export type DeclaredGlobals = Omit<typeof globalThis, keyof Window | 'globalThis'>;

/** A global name: a name on the global object, or a member of the app object written `Zunoscript.name`. */
export type GlobalName = keyof DeclaredGlobals | `Zunoscript.${keyof ZunoApp & string}`;

/**
 * The global names a folder uses (reads, calls or sets) that other owners
 * declare, by owner: a folder under src/ such as 'commerce/store', a half of
 * the stand-in such as 'standin/commerce/store', or 'standin', its shared
 * part. Each folder that uses such names lists them in its foreign.ts as
 * `export type Foreign = ForeignNames<{ owner: 'name' | ... }>`: the compiler
 * checks that each is declared, and the lint rule zuno/foreign-names that the
 * folder uses no other's name unlisted and that each is its owner's.
 */
export type ForeignNames<T extends { readonly [owner: string]: GlobalName }> = T;

/** Publishes names on the global object: the one way a module makes a name global. */
export function publish(names: Partial<DeclaredGlobals>): void {
  Object.assign(globalThis, names);
}

/** Adds members to the app object `Zunoscript`: the runtime's, or those a feature declared. */
export function extendApp(members: Partial<RuntimeMembers & ZunoFeatureMembers>): void {
  Object.assign(globalThis.Zunoscript, members);
}

/** Resolves a callback named by a text ("finalUpload", "Zunoscript.permissionDenied") by property lookup. */
export function resolveNamed(name: string): ((...args: unknown[]) => unknown) | undefined {
  let target: unknown = globalThis;
  for (const part of name.split('.')) {
    if (target === null || (typeof target !== 'object' && typeof target !== 'function')) return undefined;
    target = (target as Record<string, unknown>)[part];
  }
  return typeof target === 'function' ? (target as (...args: unknown[]) => unknown) : undefined;
}
