/**
 * `mainView`: the router as the page types call it. Every page the client
 * loads gets a route of its own that keeps its element alive beneath later
 * pages, so typed fields, appended rows and scroll positions survive a back.
 */
import type { F7App } from './framework';
import { guardPageCallbacks } from './page-faults';

export interface ActivePage {
  name: string;
  el: HTMLElement;
}

export interface BackOptions {
  animate?: boolean;
  /** Rebuild nothing from cache: the previous page is shown as it is in the DOM. */
  ignoreCache?: boolean;
}

export interface MainView {
  /** Page addresses, oldest first; the first is the start page. */
  readonly history: string[];
  readonly activePage: ActivePage | null;
  /** Load rendered page markup as a new page (a new history entry). */
  loadContent(html: string, animate?: boolean): void;
  /** Replace the current page with rendered markup, without a new history entry. */
  replaceContent(html: string): void;
  back(options?: BackOptions): void;
  /** The view's root element. */
  readonly el: HTMLElement;
}

interface F7Route {
  path: string;
  keepAlive?: boolean;
  content?: string;
  /** The page the router keeps for a kept-alive route once it has been shown. */
  keepAliveData?: { pageEl?: HTMLElement };
}

interface F7Router {
  history: string[];
  /** False while a page transition runs: the router ignores navigation then. */
  allowPageChange: boolean;
  currentPageEl?: HTMLElement;
  /** The route of the page shown before the current one; the router keeps its own copy of the route's settings. */
  previousRoute?: { path?: string; route?: F7Route };
  navigate(path: string, options?: Record<string, unknown>): unknown;
  back(url?: string, options?: Record<string, unknown>): unknown;
  on(event: string, handler: (...args: unknown[]) => void): void;
  pageCallback(callback: string, pageEl: HTMLElement, from: string, to: string, ...rest: unknown[]): void;
}

interface F7View {
  el: HTMLElement;
  routes: F7Route[];
  router: F7Router;
}

interface F7PageData {
  el?: HTMLElement;
  /** The framework's note of the page this one was entered from. */
  pageFrom?: F7PageData | null;
}

type PageElement = HTMLElement & { f7Page?: F7PageData };

/**
 * The framework's data of a page names the page it was entered from, and
 * keeps it until the page is left in turn: a page the user has left stayed
 * reachable through the page beneath. The note goes with the page it names.
 */
export function forgetLeavingPage(viewEl: HTMLElement, leaving: HTMLElement, kept: Iterable<HTMLElement> = []): void {
  for (const pageEl of [...viewEl.querySelectorAll<PageElement>('.page'), ...kept] as PageElement[]) {
    const data = pageEl.f7Page;
    if (data?.pageFrom?.el === leaving) data.pageFrom = null;
  }
}

/** The start page's file name: the last segment of the document's path, or "index.html" for a folder address. */
export function startPageFile(pathname: string): string {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return last === '' ? 'index.html' : last;
}

export function startPageAddress(pathname: string): string {
  const folder = pathname.slice(0, pathname.lastIndexOf('/') + 1) || '/';
  return folder + startPageFile(pathname);
}

export interface ViewOptions {
  /** Page transitions are animated where a caller asks for it (default true; tests without layout turn it off). */
  animations?: boolean;
}

/** A page's scrolling content as the router reads it: its first `.page-content` outside a hidden tab. */
function scrollingContentOf(pageEl: Element): HTMLElement | undefined {
  const hiddenTab = '.tab:not(.tab-active)';
  return [...pageEl.querySelectorAll<HTMLElement>('.page-content')].find((content) => !content.matches(hiddenTab) && !content.parentElement?.closest(hiddenTab));
}

/**
 * The router keeps the scroll position of a page it leaves, to give it back when the user comes
 * back (a kept-alive page is out of the document meanwhile and loses it). It reads the position
 * once the next page is in the document, and that read lays the whole new page out there, and
 * again when the page's slide starts a frame later. Here each page's position is kept as it
 * scrolls (a scroll event comes after every change of it, and reading it then costs nothing), and
 * the router's read of the page it leaves is answered with it; what the router does with the
 * position is unchanged.
 */
function keepScrollPositions(router: F7Router, viewEl: HTMLElement): { remember(): void } {
  const positions = new WeakMap<Element, number>();
  viewEl.addEventListener(
    'scroll',
    (event) => {
      const scrolled = event.target;
      if (scrolled instanceof HTMLElement && scrolled.classList.contains('page-content')) positions.set(scrolled, scrolled.scrollTop);
    },
    { capture: true, passive: true },
  );
  let remembered: { pageEl: Element; content: HTMLElement; top: number } | undefined;
  const pageCallback = router.pageCallback.bind(router);
  router.pageCallback = (callback, pageEl, from, to, ...rest) => {
    const leaving = remembered;
    const el = pageEl instanceof Element ? pageEl : (pageEl as unknown as ArrayLike<Element> | undefined)?.[0];
    if (callback !== 'beforeOut' || from !== 'current' || to !== 'previous' || !leaving || leaving.pageEl !== el) return pageCallback(callback, pageEl, from, to, ...rest);
    remembered = undefined;
    Object.defineProperty(leaving.content, 'scrollTop', { configurable: true, get: () => leaving.top });
    try {
      return pageCallback(callback, pageEl, from, to, ...rest);
    } finally {
      delete (leaving.content as { scrollTop?: number }).scrollTop;
    }
  };
  return {
    /** Notes the position of the page on the screen, before another page is loaded over it. */
    remember() {
      const pageEl = router.currentPageEl;
      const content = pageEl ? scrollingContentOf(pageEl) : undefined;
      remembered = pageEl && content ? { pageEl, content, top: positions.get(content) ?? 0 } : undefined;
    },
  };
}

export function createMainView(app: F7App, viewEl: HTMLElement, pathname: string, options: ViewOptions = {}): MainView {
  const animations = options.animations ?? true;
  const startUrl = startPageAddress(pathname);
  const view = app.views.create(viewEl, {
    url: startUrl,
    routes: [{ path: startUrl, keepAlive: true }],
    browserHistory: false,
    animate: true,
    iosSwipeBack: false,
    mdSwipeBack: false,
  }) as unknown as F7View;
  let sequence = 0;
  const leavingScroll = keepScrollPositions(view.router, view.el);
  guardPageCallbacks(view.router);

  /**
   * A kept-alive page stays in memory with the framework's components on it (a pull-to-refresh
   * area holds it through the app's touch events). Once its route is dropped the page is never
   * shown again: the framework removes it for good, as it does a page that is not kept alive.
   */
  const releasePage = (route: F7Route): void => {
    const pageEl = route.keepAliveData?.pageEl;
    delete route.keepAliveData;
    if (!pageEl || pageEl.isConnected) return;
    route.keepAlive = false;
    view.router.pageCallback('beforeRemove', pageEl, 'previous', 'current');
  };
  const dropLeftRoutes = (): void => {
    const kept = new Set(view.router.history);
    kept.add(startUrl);
    // The router holds this very array: prune it in place.
    for (let i = view.routes.length - 1; i >= 0; i--) {
      const route = view.routes[i];
      if (route && !kept.has(route.path)) {
        view.routes.splice(i, 1);
        releasePage(route);
      }
    }
    // The router's own copy of the route just left would keep that page until the next change of page.
    const previous = view.router.previousRoute;
    if (previous?.route && previous.path !== undefined && !kept.has(previous.path)) delete previous.route.keepAliveData;
  };
  // A back asked for while a transition runs would be ignored by the router: it waits for the transition's end.
  const waitingBacks: BackOptions[] = [];
  const goBack = (options: BackOptions): void => {
    if (view.router.history.length < 2) return;
    view.router.back(undefined, { animate: (options.animate ?? true) && animations, ignoreCache: options.ignoreCache ?? false, force: false });
  };
  const runWaitingBacks = (): void => {
    while (waitingBacks.length > 0 && view.router.allowPageChange) goBack(waitingBacks.shift() ?? {});
  };
  view.router.on('routeChanged', () => {
    dropLeftRoutes();
    setTimeout(runWaitingBacks, 0);
  });
  view.router.on('pageBeforeRemove', (page) => {
    const leaving = (page as F7PageData | undefined)?.el;
    const kept = view.routes.flatMap((route) => (route.keepAliveData?.pageEl ? [route.keepAliveData.pageEl] : []));
    if (leaving) forgetLeavingPage(view.el, leaving, kept);
  });

  const addRoute = (html: string): string => {
    const path = `/content/${++sequence}`;
    view.routes.push({ path, keepAlive: true, content: html });
    return path;
  };

  return {
    get history() {
      return [...view.router.history];
    },
    get activePage() {
      const el = view.el.querySelector<HTMLElement>('.page-current') ?? view.router.currentPageEl ?? null;
      if (!el) return null;
      return { name: el.dataset.name ?? el.dataset.page ?? '', el };
    },
    get el() {
      return view.el;
    },
    loadContent(html, animate = true) {
      leavingScroll.remember();
      view.router.navigate(addRoute(html), { animate: animate && animations });
    },
    replaceContent(html) {
      view.router.navigate(addRoute(html), { reloadCurrent: true, animate: false });
    },
    back(options = {}) {
      if (!view.router.allowPageChange || waitingBacks.length > 0) waitingBacks.push(options);
      else goBack(options);
    },
  };
}
