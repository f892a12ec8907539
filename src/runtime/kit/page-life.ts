/**
 * When a page has left for good. Framework7 keeps the pages of this app
 * alive: a page two steps back is taken out of the document ("unmounted")
 * and put back on the way back, so only a page whose address has left the
 * router's history is gone. A page removed outright ("beforeremove") is gone
 * too.
 */

interface PageEventDetail {
  route?: { url?: string };
  router?: { history?: string[] };
}

const LEAVING_EVENTS = ['page:beforeremove', 'page:beforeunmount'] as const;
/** The calls waiting for each watched page, in the order they were asked for. */
const waiting = new WeakMap<HTMLElement, Array<() => void>>();

/** True when the page the event is about will not come back. */
export function leftForGood(detail: PageEventDetail | null | undefined): boolean {
  const url = detail?.route?.url;
  const history = detail?.router?.history;
  return !(url && Array.isArray(history) && history.includes(url));
}

/** Calls `leave` once, when the page element leaves for good; every call asked for a page is made, in order. */
export function whenPageLeaves(pageEl: HTMLElement, leave: () => void): void {
  const calls = waiting.get(pageEl);
  if (calls) {
    calls.push(leave);
    return;
  }
  waiting.set(pageEl, [leave]);
  const handler = (event: Event): void => {
    if (event.target !== pageEl || !leftForGood((event as CustomEvent<PageEventDetail>).detail)) return;
    LEAVING_EVENTS.forEach((name) => pageEl.removeEventListener(name, handler));
    const due = waiting.get(pageEl) ?? [];
    waiting.delete(pageEl);
    for (const call of due) call();
  };
  LEAVING_EVENTS.forEach((name) => pageEl.addEventListener(name, handler));
}
