/**
 * What a press of the hardware back button does, decided from a snapshot of
 * the app's state. The decision is a list of effects in the order they run;
 * an empty list ignores the press.
 */

export interface BackSnapshot {
  /** Name of the main view's active page. */
  activePage: string;
  /** The main view's page addresses, oldest first. */
  history: readonly string[];
  /** Page type shown (the dispatcher's `pageId`). */
  pageId: string;
  layout: string;
  autoLoadFirstPage: string;
  autoLogin: string;
  enableTouchId: number;
  homePages: number;
  /** Storage "popup": "true" while a feature popup is open. */
  popup: string | null;
  /** Storage "email": the signed-in user. */
  email: string | null;
  /** A terms or licence popup that the gate opened still waits for acceptance. */
  gatePopupPending: boolean;
  /** A modal of the screen framework is open: a dialog, an action sheet, a sheet or picker, a popover. */
  modalOpen: boolean;
  /** A page type's overlay (an option sheet) or the home's More panel is open over the page. */
  overlayOpen: boolean;
  /** A tapped page is still on its way (its module or its record), under the busy indicator. */
  pageOpening: boolean;
  isHideBackButton: boolean;
  isOpenFragmentWithBottom: boolean;
  loginViews: number;
  /** File name of the document the client runs in. */
  startPageFile: string;
}

export type BackEffect =
  | 'clickBackWebsite'
  | 'dismissModal'
  | 'closeOverlay'
  | 'clickHome'
  | 'exitApp'
  | 'showWebViewFragment'
  | 'routerBack'
  | 'swipeAreaLater'
  | 'appointmentBack'
  | 'popupClose'
  | 'hideTimeSelectors'
  | 'resetInnerLayout'
  | 'hideIndicator'
  | 'cancelPageOpening';

/** Page types whose first page, opened straight from start, returns home on back. Tested as a substring. */
export const PAGE_TYPE_LIST =
  'news|services|socialnetwork|ecommerce|foodordering|dating|hyperlocal|foodcourt|messenger|accommodation|education|fitness';

export const THANK_YOU_PAGES: readonly string[] = [
  'thankyou',
  'ecommerce-thankyou',
  'foodordering-thankyou',
  'foodcourt-thankyou',
  'accommodation-confirmation-page',
  // The appointment's thank-you page has no back control: going back would reach the payment page, where a tap books again.
  'hyperlocal-thankyou',
];

/** The text after the last "/" of the second-last history entry, or null with fewer than two entries. */
export function backIndex(history: readonly string[]): string | null {
  if (history.length < 2) return null;
  const entry = history[history.length - 2] ?? '';
  return entry.slice(entry.lastIndexOf('/') + 1);
}

/** The substring test of the page-type list; an empty page type matches nothing. */
export function inPageTypeList(pageId: string): boolean {
  return pageId !== '' && PAGE_TYPE_LIST.includes(pageId);
}

export function decideBack(s: BackSnapshot): BackEffect[] {
  // A press while a tapped page is on its way takes the tap back and nothing else (on the home screen it would end the app).
  if (s.pageOpening) return ['cancelPageOpening'];
  if (s.activePage === 'bottom_website') return ['clickBackWebsite'];
  if (s.activePage === 'blog-DetailsPage') return ['clickHome'];
  if (s.gatePopupPending) return ['exitApp'];
  // The modal on top is dismissed, as cancelled, and nothing else happens: the page and a popup beneath stay.
  if (s.modalOpen) return ['dismissModal'];
  // An overlay is closed and nothing else happens; on the home screen this closes the More panel instead of ending the app.
  if (s.overlayOpen) return ['closeOverlay'];
  if (THANK_YOU_PAGES.includes(s.activePage)) return [];

  const effects: BackEffect[] = [];
  if (s.isHideBackButton && s.popup === 'false') return ['exitApp'];
  if (s.isOpenFragmentWithBottom && s.popup === 'true') effects.push('showWebViewFragment');
  else if (s.loginViews === 1 && s.enableTouchId === 1) return ['exitApp'];
  else if (s.activePage === 'quote-FavouritePage') return ['routerBack', 'swipeAreaLater'];

  const index = backIndex(s.history);
  if (index === null) return effects;
  if (s.autoLogin === 'true' && (s.email ?? '') === '') return [...effects, 'exitApp'];

  effects.push(...stepBack(s, index), 'hideIndicator');
  return effects;
}

function stepBack(s: BackSnapshot, index: string): BackEffect[] {
  if (s.popup === 'true') return ['popupClose'];
  if (s.pageId === 'services' && s.layout === 'bottom' && s.autoLoadFirstPage === 'YES' && s.homePages === 1) return ['clickHome'];
  if (
    inPageTypeList(s.pageId) &&
    s.history.length === 2 &&
    s.layout !== 'slidemenu' &&
    (s.layout === 'bottom' || s.autoLoadFirstPage === 'YES')
  ) {
    return ['clickHome'];
  }
  if (index === s.startPageFile) return ['exitApp'];
  return ['appointmentBack', 'popupClose', 'hideTimeSelectors', 'routerBack', 'resetInnerLayout'];
}
