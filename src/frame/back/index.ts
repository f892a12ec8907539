/**
 * `backDeviceManage`: the one handler of the shell's back-button event. It
 * takes a snapshot of the app's state, lets `decideBack` choose, and runs
 * the effects.
 */
import { storage } from '../../runtime/storage';
import { manifestIfAny } from '../../runtime/current';
import { closeOverlay, overlayOpen } from '../../runtime/screen/overlays';
import { dismissTopModal, topModal } from '../../runtime/screen/modals';
import { startPageFile } from '../../runtime/screen/view';
import { cancelPageOpening, pageOpeningPending } from '../../standin/dispatcher';
import { gatePopupPending } from '../terms';
import { decideBack, type BackEffect, type BackSnapshot } from './decide';
import { after } from '../../runtime/kit/clock';

/** Delay after a back from the quote favourites before the side-panel swipe area is restored. */
export const SWIPE_AREA_DELAY_MS = 1000;

/**
 * Reads all the state a decision needs in one go, before any effect runs. Settings are turned into
 * strings and numbers because `decideBack` compares strictly: an `autoLogin` of `true` and one of
 * 'true' both arrive as 'true'.
 */
export function backSnapshot(doc: Document = document): BackSnapshot {
  // There may be no manifest yet. The fallbacks then give empty strings and zeros, which match
  // none of the layout, auto-login or touch sign-in rules.
  const manifest = manifestIfAny();
  const appData = manifest?.appData;
  return {
    activePage: mainView.activePage?.name ?? '',
    history: mainView.history,
    pageId: String(globalThis.pageId ?? ''),
    layout: String(appData?.layout ?? ''),
    autoLoadFirstPage: String(appData?.autoLoadFirstPage ?? ''),
    autoLogin: String(manifest?.login?.autoLogin ?? ''),
    enableTouchId: Number(manifest?.loginfield?.loginSetting?.enableTouchId ?? 0),
    homePages: Array.isArray(manifest?.home) ? manifest.home.length : 0,
    popup: storage.get('popup'),
    email: storage.get('email'),
    gatePopupPending: gatePopupPending(),
    modalOpen: topModal(doc) !== undefined,
    overlayOpen: overlayOpen(),
    pageOpening: pageOpeningPending(),
    isHideBackButton: Boolean(globalThis.isHideBackButton),
    isOpenFragmentWithBottom: Boolean(globalThis.isOpenFragmentWithBottom),
    loginViews: doc.querySelectorAll('.loginView').length,
    startPageFile: startPageFile(doc.defaultView?.location.pathname ?? ''),
  };
}

/** Calls an optional runtime hook only when the runtime provides it. */
function callHook(name: 'showWebViewFragment' | 'hyperLocalHardwareBackButton'): void {
  const hook = Zunoscript[name];
  // `call` keeps `Zunoscript` as `this`, which taking the function out of the object would
  // otherwise lose.
  if (typeof hook === 'function') hook.call(Zunoscript);
}

function run(effect: BackEffect, doc: Document): void {
  // A name added to `BackEffect` needs its own case here; without one the switch would do nothing
  // for it.
  switch (effect) {
    case 'clickBackWebsite':
      doc.querySelector<HTMLElement>('.backWebsite')?.click();
      return;
    case 'dismissModal':
      dismissTopModal(doc);
      return;
    case 'closeOverlay':
      closeOverlay();
      return;
    case 'clickHome':
      Zunoscript.clickHome();
      return;
    case 'exitApp':
      Zunoscript.exitApp();
      return;
    case 'showWebViewFragment':
      callHook('showWebViewFragment');
      return;
    case 'appointmentBack':
      callHook('hyperLocalHardwareBackButton');
      return;
    case 'popupClose':
      Zunoscript.popupClose();
      return;
    case 'hideTimeSelectors':
      // Hides each match in the whole document, not only those on the active page.
      doc.querySelectorAll<HTMLElement>('.timeSelector').forEach((el) => (el.style.display = 'none'));
      return;
    case 'routerBack':
      mainView.back();
      return;
    case 'swipeAreaLater':
      // Only schedules the change: the remaining work of the press is over before the area becomes
      // 0.5.
      after(SWIPE_AREA_DELAY_MS, () => (Zunoscript.params.swipePanelActiveArea = 0.5));
      return;
    case 'resetInnerLayout':
      ZunoTemplate.global.innerLayout = 0;
      return;
    case 'hideIndicator':
      Zunoscript.hideIndicator();
      return;
    case 'cancelPageOpening':
      cancelPageOpening();
      return;
  }
}

export function applyBack(effects: readonly BackEffect[], doc: Document = document): void {
  // Effects run one after another in list order, and one that throws keeps the later ones from
  // running, `hideIndicator` at the end included.
  for (const effect of effects) run(effect, doc);
}

export function backDeviceManage(): void {
  // The list is complete before its first effect runs. When `popupClose` changes the stored
  // "popup" to "false", the same press therefore does not go on to leave the page; that takes
  // another press with a new snapshot.
  applyBack(decideBack(backSnapshot()));
}
