/** The merged-apps home: one tile per merged app, in a column, two columns or a plain list. */
import type { ZunoPage } from '../../runtime/screen/app';
import { windowSize } from './dom';
import { mergedClasses, mergedTileHeight } from './geometry';
import { after } from '../../runtime/kit/clock';

/** The matrix follows window resizes only from this long after the page's init. */
export const MERGED_RESIZE_DELAY_MS = 1000;

const following = new WeakSet<HTMLElement>();

export function applyMerged(pageEl: HTMLElement): void {
  const matrix = pageEl.querySelector<HTMLElement>('#app_navigation');
  if (!matrix) return;
  const { width, height } = windowSize();
  const tiles = matrix.querySelectorAll<HTMLElement>('.apps');
  const tileHeight = mergedTileHeight(width);
  tiles.forEach((tile) => (tile.style.height = `${tileHeight}px`));
  const change = mergedClasses(tiles.length, width, height);
  matrix.classList.add(...change.add);
  matrix.classList.remove(...change.remove);
}

export function initMerged(page: ZunoPage): void {
  const pageEl = page.container;
  applyMerged(pageEl);
  after(MERGED_RESIZE_DELAY_MS, () => following.add(pageEl));
}

/** Resize and return to the page: only once the page follows the window. */
export function refreshMerged(pageEl: HTMLElement): void {
  if (following.has(pageEl)) applyMerged(pageEl);
}
