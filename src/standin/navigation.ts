/**
 * The left control of a page's navigation bar: a back link, or the side
 * menu's button. The side menu's button stands only where the home screen is
 * a side menu (the layout "slidemenu", and a runtime that opens it,
 * `Zunoscript.openSlide`) and on a page type's first page: an inner page
 * (`innerLayout` set, or a page that says it is one) always goes back.
 */
import { pageTypeOf } from '../runtime/page-types';

export type NavigationControl = 'back' | 'side-menu';

export function navigationControl(layout: unknown, innerLayout: unknown, inner: boolean, sideMenuOpens: boolean): NavigationControl {
  return sideMenuOpens && layout === 'slidemenu' && !innerLayout && !inner ? 'side-menu' : 'back';
}

/** Whether the side menu can be opened: the stand-in runtime ships no side-menu home layout. */
export function sideMenuOpens(): boolean {
  return typeof globalThis.Zunoscript?.openSlide === 'function';
}

/** The member that opens the menu of the page type shown, by its global name, when its row names one. */
export function pageMenuOf(pageId: string): string | undefined {
  return pageTypeOf(pageId)?.menu;
}
