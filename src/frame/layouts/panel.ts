/**
 * The more panel of the grid, skew and diamond layouts: the element
 * `#app_navigation` in one of its forms, its close control, the back arrow
 * of the navigation bar and, for the side menu, its overlay.
 */
import { hide, show } from '../../runtime/kit/dom';
import { navBackground, withoutBar } from './dom';

export interface PanelParts {
  panel: HTMLElement | null;
  overlay: HTMLElement | null;
  /** The navigation bar's back arrow, `.fixedback`. */
  back: HTMLElement | null;
  backFromMerge: HTMLElement | null;
  close: HTMLElement | null;
}

export function panelParts(pageEl: HTMLElement, closeClass: string): PanelParts {
  const panel = pageEl.querySelector<HTMLElement>('#app_navigation');
  return {
    panel,
    overlay: pageEl.querySelector<HTMLElement>('.slidemore-overlay'),
    back: pageEl.querySelector<HTMLElement>('.fixedback'),
    backFromMerge: pageEl.querySelector<HTMLElement>('#backFromMerge'),
    close: panel?.querySelector<HTMLElement>(`.${closeClass}`) ?? null,
  };
}

export function isSideMenu(parts: PanelParts): boolean {
  return parts.panel?.classList.contains('more-slidemenu') ?? false;
}

export function openSideMenu(parts: PanelParts): void {
  parts.panel?.classList.add('showMenu');
  show(parts.overlay, 'block');
}

export function closeSideMenu(parts: PanelParts): void {
  const { panel, overlay } = parts;
  if (panel) {
    panel.classList.remove('showMenu');
    panel.removeAttribute('style');
    panel.style.backgroundColor = navBackground();
  }
  overlay?.removeAttribute('style');
}

/** Shows the panel in place of the layout's own elements. */
export function openPanel(parts: PanelParts, layoutEls: readonly (Element | null)[]): void {
  show(parts.panel);
  show(parts.back);
  hide(parts.backFromMerge);
  layoutEls.forEach(hide);
  if (withoutBar()) show(parts.close);
}

export function closePanelFromBack(parts: PanelParts, layoutEls: readonly (Element | null)[]): void {
  hide(parts.panel);
  hide(parts.back);
  show(parts.backFromMerge);
  layoutEls.forEach((el) => show(el));
}

export function closePanelFromClose(parts: PanelParts, layoutEls: readonly (Element | null)[]): void {
  hide(parts.close);
  hide(parts.panel);
  layoutEls.forEach((el) => show(el));
}

/** Removes the panel entries of the pages the layout already shows. */
export function dropShownEntries(pageEl: HTMLElement, count: number): void {
  const entries = pageEl.querySelectorAll('#app_navigation .more-entry');
  Array.from(entries)
    .slice(0, count)
    .forEach((entry) => entry.remove());
}
