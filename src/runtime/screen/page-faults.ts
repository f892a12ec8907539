/**
 * A fault while a page opens or leaves must not lock the app. The router runs
 * every page event (page-init and the rest) from its page callback, in the
 * middle of its transition: a throw there, out of a page type's page-init, a
 * template it renders or a storage write, would leave the router with page
 * changes disallowed and the page half-inserted, and every later tap would do
 * nothing. Here the callback's faults are caught: the router ends its
 * transition, and the user gets the generic alert once.
 */

interface PageCallbacks {
  pageCallback(callback: string, pageEl: HTMLElement, from: string, to: string, ...rest: unknown[]): void;
}

let alertDue = false;
/** Pages whose fault was told: a page whose set-up failed may fail again at its next events (the framework repeats a page-init that did not finish). */
const toldPages = new WeakSet<Element>();

/** Logs a fault of a page event and tells the user once for the page, after the router's work of this turn. */
export function reportPageFault(error: unknown, pageEl?: Element): void {
  console.error('==== a page event failed', error);
  if (pageEl) {
    if (toldPages.has(pageEl)) return;
    toldPages.add(pageEl);
  }
  if (alertDue) return;
  alertDue = true;
  setTimeout(() => {
    alertDue = false;
    Zunoscript.hideIndicator();
    Zunoscript.alert(globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages);
  }, 0);
}

/** Runs a handler of an event of the page `pageEl`; its fault is reported, and the handlers after it still run. */
export function runPageHandler<P>(handler: (page: P) => void, page: P, pageEl?: Element): void {
  try {
    handler(page);
  } catch (error) {
    reportPageFault(error, pageEl);
  }
}

/** The page element of what the framework passes: an element or its own list of one. */
function elementOf(raw: unknown): Element | undefined {
  if (raw instanceof Element) return raw;
  const first = (raw as ArrayLike<unknown> | undefined)?.[0];
  return first instanceof Element ? first : undefined;
}

/** Makes the router's page callback report its faults instead of throwing them into the transition. */
export function guardPageCallbacks(router: PageCallbacks): void {
  const pageCallback = router.pageCallback.bind(router);
  router.pageCallback = (...args) => {
    try {
      pageCallback(...args);
    } catch (error) {
      reportPageFault(error, elementOf(args[1]));
    }
  };
}
