/**
 * Focus follows the screen. A page of a view that is not shown is inert (no
 * tap, no Tab, nothing read out), and so is everything under an open modal
 * (dialog, popup, sheet, action sheet, picker): only what is on top can be
 * reached. A page that comes in takes the focus at its title or first
 * heading; a page come back to gives it back to what had it when the page
 * was left. A modal takes the focus when it opens and gives it back to where
 * it was when it closes.
 */
import type { F7App } from './framework';
import { keyboardScrollable, markModal, markPage, markToast } from './landmarks';
import { INDICATOR_CLASS } from './indicator';

interface Layer {
  el: HTMLElement;
  /** What had the focus when the layer opened. */
  opener: Element | null;
}

interface F7Modal {
  el?: HTMLElement;
  type?: string;
}

interface F7PageData {
  el: HTMLElement;
  direction?: string;
}

/** Modals that do not take the focus: a toast shows over the screen and leaves it usable. */
const PASSING = new Set(['toast', 'notification']);

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function shown(el: Element): boolean {
  return el.isConnected && el.getClientRects().length > 0;
}

/** Whether focus can go to the element now (connected, laid out, not under an inert element). */
export function canTakeFocus(el: Element | null | undefined): el is HTMLElement {
  return el instanceof HTMLElement && shown(el) && el.closest('[inert]') === null && !(el as HTMLButtonElement).disabled;
}

/**
 * Where focus goes in a page or a modal: the bar's title, else the first
 * heading, else (a modal) the first control, else the element itself. An
 * element that cannot be focused of itself is made focusable by script only.
 */
export function focusTarget(layer: HTMLElement, modal = false): HTMLElement {
  const candidates = [
    ...layer.querySelectorAll<HTMLElement>('.navbar .title, .dialog-title'),
    ...layer.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]'),
    ...(modal ? layer.querySelectorAll<HTMLElement>(FOCUSABLE) : []),
  ];
  const found = candidates.find((el) => canTakeFocus(el) && (el.matches(FOCUSABLE) || (el.textContent?.trim() ?? '') !== ''));
  const target = found ?? layer;
  if (!target.matches(FOCUSABLE)) target.setAttribute('tabindex', '-1');
  return target;
}

function focusOn(el: HTMLElement): void {
  el.focus({ preventScroll: true });
}

/**
 * The elements to make inert: the pages of each view that the router has put
 * behind the one shown, and with a layer on top, everything beside it and
 * beside each of its ancestors, but for toasts and the busy indicator (its
 * backdrop, kept in the app root while hidden, takes the taps over a modal too).
 */
export function inertElements(doc: Document, top: HTMLElement | undefined): Set<Element> {
  const inert = new Set<Element>();
  for (const page of doc.querySelectorAll('.view > .page.page-previous')) inert.add(page);
  for (let node: HTMLElement | null = top ?? null; node && node !== doc.body; node = node.parentElement) {
    for (const sibling of node.parentElement?.children ?? []) {
      if (sibling === node || sibling instanceof HTMLScriptElement || sibling.classList.contains('toast') || sibling.classList.contains(INDICATOR_CLASS)) continue;
      inert.add(sibling);
    }
  }
  return inert;
}

export function followFocus(f7: F7App, doc: Document = document): void {
  const layers: Layer[] = [];
  const madeInert = new Set<Element>();
  /** What had the focus in each page when it was last left. */
  const lastFocus = new WeakMap<Element, Element>();

  const refresh = (): void => {
    // A modal taken out of the document without closing is no longer on top.
    for (let i = layers.length - 1; i >= 0; i--) if (!layers[i]?.el.isConnected) layers.splice(i, 1);
    const wanted = inertElements(doc, layers.at(-1)?.el);
    for (const el of madeInert) {
      if (!wanted.has(el)) {
        el.removeAttribute('inert');
        madeInert.delete(el);
      }
    }
    // An element made inert by someone else stays theirs to release.
    for (const el of wanted) {
      if (el.hasAttribute('inert')) continue;
      el.setAttribute('inert', '');
      madeInert.add(el);
    }
  };

  /** The page shown by the main view (or the first view), if any. */
  const shownPage = (): HTMLElement | null => doc.querySelector<HTMLElement>('.view-main > .page-current') ?? doc.querySelector<HTMLElement>('.view > .page-current');

  /** Focus to what is on top now: the layer on top, else the page shown. */
  const focusTop = (): void => {
    const top = layers.at(-1)?.el ?? shownPage();
    if (top && !top.contains(doc.activeElement)) focusOn(focusTarget(top, layers.length > 0));
  };

  doc.addEventListener('focusin', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const page = target?.closest('.view > .page');
    if (target && page) lastFocus.set(page, target);
  });

  // A focused element that goes (hidden, removed, made inert) leaves the focus on nothing: it goes to what is on top.
  doc.addEventListener('focusout', (event) => {
    const lost = event.target;
    if (event.relatedTarget !== null || !(lost instanceof Element)) return;
    requestAnimationFrame(() => {
      if ((doc.activeElement === null || doc.activeElement === doc.body) && !canTakeFocus(lost)) focusTop();
    });
  });

  // The router moves pages by their classes and adds and takes them out of their view.
  const pageObserver = new MutationObserver(refresh);
  const viewObserver = new MutationObserver(() => {
    watchViews();
    refresh();
  });
  const watchViews = (): void => {
    for (const view of doc.querySelectorAll('.view')) viewObserver.observe(view, { childList: true });
    for (const page of doc.querySelectorAll('.view > .page')) pageObserver.observe(page, { attributes: true, attributeFilter: ['class'] });
  };
  viewObserver.observe(doc.body, { childList: true });
  watchViews();
  refresh();

  const on = f7.on.bind(f7) as (event: string, handler: (data: never) => void) => void;
  on('pageInit', (data: F7PageData) => markPage(data.el));
  on('pageAfterIn', (data: F7PageData) => {
    const page = data.el;
    markPage(page);
    keyboardScrollable(page);
    refresh();
    // In a task of its own: finding the target reads layout, which inside the page's own task (at start-up,
    // the home's render) would lay the whole new page out once more.
    setTimeout(() => {
      if (layers.length > 0 || !page.classList.contains('page-current') || page.closest('.view') === null) return;
      // A page that put the focus on a field of its own as it opened keeps it there.
      if (page.contains(doc.activeElement)) return;
      const remembered = data.direction === 'backward' ? lastFocus.get(page) : undefined;
      focusOn(canTakeFocus(remembered) && page.contains(remembered) ? remembered : focusTarget(page));
    }, 0);
  });
  on('modalOpen', (modal: F7Modal) => {
    const el = modal.el;
    if (!el) return;
    if (PASSING.has(modal.type ?? '')) {
      markToast(el);
      return;
    }
    markModal(el, modal.type ?? '', doc.activeElement);
    layers.push({ el, opener: doc.activeElement });
    refresh();
    if (!el.contains(doc.activeElement)) focusOn(focusTarget(el, true));
  });
  on('modalClose', (modal: F7Modal) => {
    const index = layers.findIndex((layer) => layer.el === modal.el);
    if (index < 0) return;
    const [closed] = layers.splice(index, 1);
    refresh();
    if (index < layers.length) return;
    if (closed && canTakeFocus(closed.opener)) focusOn(closed.opener);
    else focusTop();
  });
}
