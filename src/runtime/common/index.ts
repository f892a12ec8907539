/**
 * The stand-in common runtime: the least of the builder's shared client code
 * that this client's modules call, published under the names they call.
 */
import { extendApp, publish, resolveNamed, type RuntimeMembers } from '../globals';
import { ZunoTemplate, trusted } from '../template';
import { storage } from '../storage';
import { renderTemplate } from '../templates';
import { runtimeServiceAddresses } from '../settings';
import { bindPageLinks } from './dispatcher';
import { updateDirProfile } from './profile';
import { PAGE_MENUS } from './entries';
import { selectPhotoDir } from './photo';
import { acceptTermsAndCondition, clickHome, createApplication, removeSplash } from './home';
import { loginPage } from './login';
import { registerLayoutPartials } from './layout-parts';

let exited = false;

export function appHasExited(): boolean {
  return exited;
}

function exitApp(): void {
  exited = true;
  const shellApp = (navigator as Navigator & { app?: { exitApp?: () => void } }).app;
  if (typeof shellApp?.exitApp === 'function') {
    shellApp.exitApp();
    return;
  }
  document.dispatchEvent(new Event('zuno:exit'));
  document.body.classList.add('app-exited');
}

function popupClose(): void {
  Zunoscript.f7.popup.close(undefined, false);
  storage.set('popup', 'false');
}

function confirmation(text: string, title: string, first: string, second: string, onFirst?: () => void, onSecond?: () => void): void {
  Zunoscript.modal({
    title,
    text,
    verticalButtons: false,
    buttons: [
      { text: first, onClick: onFirst },
      { text: second, onClick: onSecond },
    ],
  });
}

function grantPermission(granted: string): void {
  const callback = resolveNamed(granted);
  if (callback) callback();
  else console.warn('==== permission callback not found', granted);
}

/** The signed-in user keys that a sign-out removes. */
const USER_KEYS = ['email', 'userid', 'userId', 'username', 'name', 'profileImage', 'CurrentCity', 'phone'];

/** A menu's sign-in/sign-out item: "true" signs the user out, "false" opens the login screen. */
function loginLogOut(_item: unknown, signedIn: string): void {
  if (signedIn === 'true') {
    for (const key of USER_KEYS) storage.remove(key);
    popupClose();
    Zunoscript.toast(globalThis.data?.languageSetting?.logout ?? 'Signed out');
    return;
  }
  popupClose();
  globalThis.callbackLogin = null;
  loginPage('true');
}

function shareText(text: string): void {
  const share = (navigator as Navigator & { share?: (data: { text: string }) => Promise<void> }).share;
  if (typeof share === 'function') void share.call(navigator, { text }).catch(() => undefined);
  else Zunoscript.toast(text);
}

async function errorPageWithTitleIconError(title: string, icon: string, text: string): Promise<void> {
  const html = await renderTemplate('pages/nodata.html', { title, errorIcon: icon, errortext: text });
  Zunoscript.hideIndicator();
  mainView.loadContent(html, true);
}

const runtimeMembers: RuntimeMembers = {
  validateJSONData: (text) => text,
  loginPage,
  popupClose,
  confirmation,
  cameraPermission: grantPermission,
  storagePermission: grantPermission,
  permissionDenied: () => Zunoscript.alert('Permission denied', globalThis.appnameglobal_allpages),
  clickHome,
  exitApp,
  updateDirProfile: (appId, name, email, picture, tag) => void updateDirProfile(appId, name, email, picture, tag),
  loginLogOut,
  shareText,
  showToast: (text) => Zunoscript.toast(text),
  stopSplash: () => removeSplash(),
  startJeoFance: () => console.info('==== geofencing started'),
  resetLayout: () => undefined,
};

function registerTemplateParts(): void {
  registerLayoutPartials(ZunoTemplate);
  ZunoTemplate.registerPartial('mainBackground', '<div class="main-background"></div>');
  ZunoTemplate.registerPartial('innerBackground', '<div class="inner-background"></div>');
  ZunoTemplate.registerPartial(
    'errorpage',
    '<div class="block nodata-block"><i class="icon {{errorIcon}}"></i><p class="nodata-text">{{errortext}}</p></div>',
  );
  ZunoTemplate.registerHelper('getSlideBack', () =>
    trusted('<a href="#" class="link back"><i class="icon icon-back"></i></a>'),
  );
  // The navigation control of a page; "menu" adds the menu button of a page type that has a menu.
  ZunoTemplate.registerHelper('getNavigation', (...args: unknown[]) => {
    const back = '<a href="#" class="link back"><i class="icon icon-back"></i></a>';
    const menu = '<a href="#" class="link zuno-page-menu" aria-label="Menu"><i class="icon zunoicon-menu">&#9776;</i></a>';
    return trusted(args[1] === 'menu' && PAGE_MENUS[globalThis.pageId] ? back + menu : back);
  });
}

export function installCommonRuntime(doc: Document): void {
  extendApp({ ...runtimeMembers });
  publish({
    isOnline: () => navigator.onLine,
    createApplication: () => void createApplication(),
    acceptTermsAndCondition,
    checkIconImages: () => undefined,
    deleteImageIconDirectory: () => undefined,
    piwikAnalystics: () => undefined,
    errorPageWithTitleIconError: (title: string, icon: string, text: string) => void errorPageWithTitleIconError(title, icon, text),
    loadNavsAnimation: () => undefined,
    backFromMergeAppFun: () => undefined,
    selectPhotoDir,
    callbackLogin: null,
    isHideBackButton: false,
    isOpenFragmentWithBottom: false,
    pageIdentifie: '',
    pageId: '',
  });
  defineDerivedGlobals();
  registerTemplateParts();
  bindPageLinks(doc);
  doc.addEventListener('click', (event) => {
    const menu = event.target instanceof Element ? event.target.closest('.zuno-page-menu') : null;
    if (menu) {
      event.preventDefault();
      const open = resolveNamed(PAGE_MENUS[globalThis.pageId] ?? '');
      if (open) open();
      return;
    }
    // The back link of the bottom layout's website page leaves the page.
    if (event.target instanceof Element && event.target.closest('.backWebsite')) {
      event.preventDefault();
      mainView.back();
      return;
    }
    const link = event.target instanceof Element ? event.target.closest('.merge-page-link') : null;
    if (link) console.info('==== merged app tapped', link.getAttribute('data-productid'));
  });
}

/** The runtime's service address globals and `appId`, always derived from the current `site_url` and storage. */
function defineDerivedGlobals(): void {
  const names = Object.keys(runtimeServiceAddresses(''));
  for (const name of names) {
    Object.defineProperty(globalThis, name, {
      configurable: true,
      get: () => runtimeServiceAddresses(globalThis.site_url ?? '')[name],
    });
  }
  Object.defineProperty(globalThis, 'appId', { configurable: true, get: () => storage.get('appid') ?? '' });
}
