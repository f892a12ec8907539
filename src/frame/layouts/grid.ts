/** The grid layout: tiles in rows, the more tile in the last place. */
import type { ZunoPage } from '../../runtime/screen/app';
import type { ControlKind, LayoutControls } from './controls';
import { GRID_PANEL_SHOWN, gridPlan } from './geometry';
import { closePanelFromBack, closePanelFromClose, closeSideMenu, dropShownEntries, isSideMenu, openPanel, openSideMenu, panelParts } from './panel';
import { after } from '../../runtime/kit/clock';

/** The grid measures its list once the page has settled. */
export const GRID_MEASURE_DELAY_MS = 1000;
const CLOSE_CLASS = 'closebtn';

function gridList(pageEl: HTMLElement): HTMLElement | null {
  return pageEl.querySelector<HTMLElement>('.app_navigation_grid');
}

/** Lists whose first measuring, a second after their page came in, is done. */
const settled = new WeakSet<HTMLElement>();

export function applyGridGeometry(list: HTMLElement): void {
  const pages = Number(list.getAttribute('size')) || 0;
  const plan = gridPlan(pages, list.getBoundingClientRect().height);
  Array.from(list.querySelectorAll(':scope > li.items'))
    .slice(plan.pageTilesKept)
    .forEach((tile) => tile.remove());
  // A list behind the More panel, or on a page not shown, measures 0 high: its tiles keep their
  // heights until it is shown again and measured then.
  if (!list.checkVisibility()) return;
  for (const tile of list.querySelectorAll<HTMLElement>(':scope > li')) tile.style.height = `${plan.tileHeight}px`;
  if (pages !== 4) {
    for (const tile of list.querySelectorAll<HTMLElement>(':scope > li.items.box3, :scope > li.items.box4')) {
      tile.style.height = `${plan.halfTileHeight}px`;
    }
  }
}

export function initGrid(page: ZunoPage): void {
  const list = gridList(page.container);
  if (!list) return;
  // The panel lists only the pages that have no tile, from the start, as in the other layouts.
  dropShownEntries(page.container, GRID_PANEL_SHOWN);
  if (typeof globalThis.loadNavsAnimation === 'function') globalThis.loadNavsAnimation(page);
  after(GRID_MEASURE_DELAY_MS, () => {
    if (!list.isConnected) return;
    settled.add(list);
    applyGridGeometry(list);
  });
}

/**
 * Measures the grid again once it has settled: on a resize (a rotation), when its page comes back
 * and when the More panel gives the grid its place back. Its rows share the height the list has now.
 */
export function regrid(pageEl: HTMLElement): void {
  const list = gridList(pageEl);
  if (list && settled.has(list)) applyGridGeometry(list);
}

function onGridControl(kind: ControlKind, pageEl: HTMLElement): void {
  const parts = panelParts(pageEl, CLOSE_CLASS);
  const list = gridList(pageEl);
  if (kind === 'more') {
    if (isSideMenu(parts)) openSideMenu(parts);
    else openPanel(parts, [list]);
  } else if (kind === 'back') closePanelFromBack(parts, [list]);
  else if (kind === 'close') closePanelFromClose(parts, [list]);
  else closeSideMenu(parts);
}

export const gridControls: LayoutControls = { closeClass: CLOSE_CLASS, onControl: onGridControl };
