/**
 * Screen helpers of every page type over the main view: the page shown, the
 * newest page of a name, opening content by layout, and going back a number
 * of history steps after a save.
 */
import { manifestIfAny } from '../current';
import { cssString } from './dom';
import { topPopup } from '../screen/popups';

export { topPopup };

/** Layouts whose page openings replace the current page's content instead of adding a page. */
export const REPLACING_LAYOUTS: readonly string[] = ['bottom', 'slidemenu', 'slidemenu3d'];

/** The home-screen layout of the app ('' before the manifest is read). */
export function appLayout(): string {
  return String(manifestIfAny()?.appData.layout ?? '');
}

/** The page element on top of the main view. */
export function activePageEl(): HTMLElement | undefined {
  return mainView.activePage?.el ?? undefined;
}

/** Whether a page element is the one the main view shows. */
export function isShown(page: HTMLElement | undefined): boolean {
  return page !== undefined && mainView.activePage?.el === page;
}

/** The newest page of a name in the main view (a page just loaded may still be animating in over an older one). */
export function newestPage(name: string): HTMLElement | undefined {
  const pages = mainView.el.querySelectorAll<HTMLElement>(`.page[data-name="${cssString(name)}"]`);
  return pages[pages.length - 1];
}

/** Opens rendered page markup: in place of the current content in the replacing layouts, else as a new page with animation. */
export function openPageContent(html: string, layout: string = appLayout()): void {
  if (REPLACING_LAYOUTS.includes(layout)) mainView.replaceContent(html);
  else mainView.loadContent(html, true);
}

export interface UnwindOptions {
  /** Layouts in which one step fewer is taken (their pages replaced content instead of adding a page). */
  fewerIn?: readonly string[];
  /** The app's layout (default: the manifest's). */
  layout?: string;
}

/** The steps of a fixed unwinding: `steps`, one fewer in the layouts named. */
export function stepsBack(steps: number, layout: string, fewerIn: readonly string[] = []): number {
  return Math.max(0, fewerIn.includes(layout) ? steps - 1 : steps);
}

/** The steps that bring a history of `length` entries down to `depth` (one entry fewer in the layouts named); none when it is not longer. */
export function stepsToDepth(length: number, depth: number, layout: string, fewerIn: readonly string[] = []): number {
  return Math.max(0, length - (fewerIn.includes(layout) ? depth - 1 : depth));
}

function goBack(steps: number): void {
  // Each step at once, without animation and without the router's page cache: the pages beneath show as they are.
  for (let i = 0; i < steps; i++) mainView.back({ animate: false, ignoreCache: true });
}

/** Goes back a fixed number of history steps (after a save). */
export function unwind(steps: number, options: UnwindOptions = {}): void {
  goBack(stepsBack(steps, options.layout ?? appLayout(), options.fewerIn));
}

/** Goes back until the router's history holds `depth` entries. */
export function unwindTo(depth: number, options: UnwindOptions = {}): void {
  goBack(stepsToDepth(mainView.history.length, depth, options.layout ?? appLayout(), options.fewerIn));
}

/**
 * Where an action started: the page shown and the popup on top, if any. A
 * reply that comes after the user has moved on still refreshes data, but it
 * opens, replaces or leaves a screen only while its origin is still what the
 * user sees (a late "posted" must not pop an unrelated screen).
 */
export interface ActionOrigin {
  readonly page: HTMLElement | undefined;
  readonly popup: HTMLElement | undefined;
  /** Whether the page is still shown with the same popup on top (or still none). */
  stillShown(): boolean;
}

/** Takes the origin of an action: call it when the action starts, before its first request. */
export function actionOrigin(doc: Document = document): ActionOrigin {
  const page = activePageEl();
  const popup = topPopup(doc);
  return {
    page,
    popup,
    stillShown: () => isShown(page) && topPopup(doc) === popup,
  };
}
