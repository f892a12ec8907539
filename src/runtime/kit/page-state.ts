/**
 * Screen state kept per page element. A page type can be in the history more
 * than once (reopened over itself from its menu); each of its pages keeps its
 * own list, counter and search, so an action of a page acts on that page's
 * state by construction, and a page beneath finds its own when the user comes
 * back to it. The state goes with its element.
 *
 * The page of the type that the user is on is the one shown, or else the one
 * shown last: it is read when an action asks, never tracked through page
 * events, since the router also re-initialises pages it only preloads beneath.
 * The page shown last is held weakly: a page beneath in the history is held
 * by the router, and one the user has left goes, with its state.
 */

export interface PageState<T> {
  /** The state of a page element, made afresh on the first ask. */
  of(page: HTMLElement): T;
  /** The state of a page element, when it has one. */
  find(page: HTMLElement | undefined): T | undefined;
  /**
   * Hands a state to the page about to be drawn: an opener builds it before
   * the page element exists (or before a redraw replaces the element), and
   * the page-init `adopt`s it.
   */
  handOver(state: T): void;
  /** Page-init: the page element takes the state handed over (or keeps its own, or gets a fresh one). */
  adopt(page: HTMLElement): T;
  /** The page of the type the user is on (shown, or shown last) with its state; undefined before any. */
  current(): { page: HTMLElement; state: T } | undefined;
}

/** A page held without keeping it (held as it is where weak references are missing). */
function weakly(page: HTMLElement): { deref(): HTMLElement | undefined } {
  return typeof WeakRef === 'function' ? new WeakRef(page) : { deref: () => page };
}

export function pageState<T>(create: () => T): PageState<T> {
  const states = new WeakMap<HTMLElement, T>();
  let handed: T | undefined;
  let lastShown: { deref(): HTMLElement | undefined } | undefined;
  const of = (page: HTMLElement): T => {
    let state = states.get(page);
    if (state === undefined) {
      state = create();
      states.set(page, state);
    }
    return state;
  };
  return {
    of,
    find: (page) => (page ? states.get(page) : undefined),
    handOver(state) {
      handed = state;
    },
    adopt(page) {
      lastShown = weakly(page);
      if (handed === undefined) return of(page);
      states.set(page, handed);
      const state = handed;
      handed = undefined;
      return state;
    },
    current() {
      const shown = mainView.activePage?.el;
      if (shown && states.has(shown) && lastShown?.deref() !== shown) lastShown = weakly(shown);
      const last = lastShown?.deref();
      const state = last ? states.get(last) : undefined;
      return last && state !== undefined ? { page: last, state } : undefined;
    },
  };
}
