/**
 * The home layouts' controls: one delegated click listener and one resize
 * listener for the whole run. A click acts only on the layout page that is
 * shown, so a home page initialised twice, or kept beneath other pages,
 * never toggles twice.
 */
import type { Overlay } from '../../runtime/screen/overlays';
import { isSideMenu, panelParts, type PanelParts } from './panel';

export type ControlKind = 'more' | 'back' | 'overlay' | 'close';

export interface LayoutControls {
  /** Class of the panel's close control in this layout. */
  closeClass: string;
  onControl(kind: ControlKind, pageEl: HTMLElement, control: HTMLElement): void;
}

export type ResizeHandler = (pageEl: HTMLElement) => void;

const controls = new Map<string, LayoutControls>();
const resizers = new Map<string, ResizeHandler>();
let clicksBound = false;
let resizeBound = false;

export function registerControls(pageName: string, layout: LayoutControls): void {
  controls.set(pageName, layout);
}

/** The open More panel of the layout page shown: its side menu, or the panel shown in place of the layout. */
function openPanelOfShownPage(): { page: HTMLElement; layout: LayoutControls; parts: PanelParts } | undefined {
  const page = mainView.activePage;
  const layout = page ? controls.get(page.name) : undefined;
  if (!page || !layout) return undefined;
  const parts = panelParts(page.el, layout.closeClass);
  const { panel } = parts;
  if (!panel) return undefined;
  const open = isSideMenu(parts) ? panel.classList.contains('showMenu') : panel.style.display !== 'none';
  return open ? { page: page.el, layout, parts } : undefined;
}

/**
 * Runs a control of the layout page shown. A control that closes the More panel gives the layout
 * its place back: the layout is measured again then, as after a resize, because whatever it
 * measured while the panel hid it (on its first settling, a return to the page, a rotation) was 0.
 */
function runControl(layout: LayoutControls, kind: ControlKind, pageEl: HTMLElement, control: HTMLElement): void {
  layout.onControl(kind, pageEl, control);
  if (kind !== 'more') refit(pageEl);
}

function refit(pageEl: HTMLElement): void {
  resizers.get(pageEl.dataset.name ?? pageEl.dataset.page ?? '')?.(pageEl);
}

/** The More panel as the back button sees it: a press closes it, as its own back or close control would. */
export const morePanelOverlay: Overlay = {
  isOpen: () => openPanelOfShownPage() !== undefined,
  close() {
    const open = openPanelOfShownPage();
    if (!open) return;
    const { page, layout, parts } = open;
    if (isSideMenu(parts)) {
      runControl(layout, 'overlay', page, parts.overlay ?? parts.panel ?? page);
      return;
    }
    if (parts.back) runControl(layout, 'back', page, parts.back);
    if (parts.close) runControl(layout, 'close', page, parts.close);
  },
};

export function registerResize(pageName: string, handler: ResizeHandler): void {
  resizers.set(pageName, handler);
}

function controlOf(target: Element, closeClass: string): { kind: ControlKind; el: HTMLElement } | null {
  const candidates: [ControlKind, string][] = [
    ['close', `.${closeClass}`],
    ['overlay', '.slidemore-overlay'],
    ['back', '.fixedback'],
    ['more', '.moreBtnClick'],
  ];
  for (const [kind, selector] of candidates) {
    const el = target.closest<HTMLElement>(selector);
    if (el) return { kind, el };
  }
  return null;
}

function onClick(event: Event): void {
  const target = event.target instanceof Element ? event.target : null;
  const page = mainView.activePage;
  if (!target || !page) return;
  const layout = controls.get(page.name);
  if (!layout || !page.el.contains(target)) return;
  const control = controlOf(target, layout.closeClass);
  if (!control || !page.el.contains(control.el)) return;
  event.preventDefault();
  runControl(layout, control.kind, page.el, control.el);
}

function onResize(): void {
  const page = mainView.activePage;
  if (!page) return;
  resizers.get(page.name)?.(page.el);
}

export function bindHomeControls(win: Window = window): void {
  if (!clicksBound) {
    clicksBound = true;
    win.document.addEventListener('click', onClick);
  }
  if (!resizeBound) {
    resizeBound = true;
    win.addEventListener('resize', onResize);
  }
}
