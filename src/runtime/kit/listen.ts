/**
 * Delegated taps for page types: one click listener on the body for the whole
 * run, and per page type one handler that runs only for a tap inside the page
 * the main view shows, when that page is one of the type's. A page initialised
 * twice, or kept beneath other pages, never answers a tap twice, and no
 * handler sees another page type's markup.
 */

export interface ShownPageTaps {
  /** Whether a page name is one of the page type's pages. */
  owns(pageName: string): boolean;
  /** A tap inside the shown page: its target and the page element. */
  onTap(event: MouseEvent, target: Element, page: HTMLElement): void;
}

const handlers = new Map<string, ShownPageTaps>();
const boundBodies = new WeakSet<HTMLElement>();

function onClick(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  const page = mainView.activePage;
  if (!target || !page || !page.el.contains(target)) return;
  for (const taps of handlers.values()) if (taps.owns(page.name)) taps.onTap(event, target, page.el);
}

/**
 * Registers the taps of a page type under a key (registering the key again
 * replaces them). The listener sits on the body, so a handler may stop a tap
 * before the document's own listeners (the screen framework's) see it.
 */
export function onShownPageTap(key: string, taps: ShownPageTaps, doc: Document = document): void {
  handlers.set(key, taps);
  if (boundBodies.has(doc.body)) return;
  boundBodies.add(doc.body);
  doc.body.addEventListener('click', onClick);
}
