/**
 * Geometry of the home layouts, as pure functions of counts and sizes. The
 * page-init handlers measure, call these and write the results to the DOM;
 * the browser journeys measure the rendered tiles against the same functions.
 */

/** Height of the navigation bar that the skew bands sit below. */
export const NAVBAR_HEIGHT = 44;
/** Page tiles the grid shows, the more tile included. */
export const GRID_MAX_TILES = 9;
/** Panel entries that stand for pages already shown as tiles or bands. */
export const GRID_PANEL_SHOWN = 8;
export const SKEW_MAX_BANDS = 4;
export const DIAMOND_SPOKES = 6;
export const DIAMOND_PANEL_SHOWN = 6;

// ---------------------------------------------------------------- grid

export function gridRows(pages: number): number {
  if (pages <= 2) return 1;
  if (pages <= 5) return 2;
  if (pages <= 7) return 3;
  return 4;
}

export interface GridPlan {
  rows: number;
  /** Height of every tile, the more tile included. */
  tileHeight: number;
  /** Height of `box3` and `box4`: half tiles stacked in the 30 % column, except with 4 pages. */
  halfTileHeight: number;
  /** Page tiles kept, from the first; the rest are removed. */
  pageTilesKept: number;
  /** Panel entries removed from the start of the more panel. */
  panelRemoved: number;
}

/** The list has a 2 px border, so 4 px of its height hold no tiles. */
export function gridPlan(pages: number, listHeight: number): GridPlan {
  const rows = gridRows(pages);
  const tileHeight = Math.max(0, listHeight - 4) / rows;
  return {
    rows,
    tileHeight,
    halfTileHeight: pages === 4 ? tileHeight : tileHeight / 2,
    // Past nine pages the ninth tile gives its place to the more tile.
    pageTilesKept: pages > GRID_MAX_TILES ? GRID_MAX_TILES - 1 : pages,
    panelRemoved: GRID_PANEL_SHOWN,
  };
}

/** Tile width in per cent of the row, by tile index and number of pages (index 8 is also the more tile). */
export function gridTileWidth(index: number, pages: number): number {
  const special: Record<number, Record<number, number>> = {
    1: { 0: 100 },
    3: { 2: 100 },
    4: { 2: 50, 3: 50 },
    6: { 5: 100 },
    8: { 7: 100 },
  };
  const widths = [30, 70, 70, 30, 30, 40, 60, 70, 30];
  return special[pages]?.[index] ?? widths[index] ?? 0;
}

// ---------------------------------------------------------------- skew

/** Divisor of the skew height by the `size-N` class of the page content. */
export function skewDivisor(sizeClassPages: number): number {
  if (sizeClassPages === 1) return 0;
  if (sizeClassPages === 2) return 1;
  if (sizeClassPages === 3) return 2;
  return 3;
}

/**
 * The skew angle in degrees, or null when no skew applies: one page
 * (divisor 0), or a window with no size yet.
 */
export function skewAngle(windowWidth: number, windowHeight: number, divisor: number, withBar: boolean): number | null {
  if (divisor <= 0) return null;
  const h = (withBar ? windowHeight - NAVBAR_HEIGHT : windowHeight) / divisor;
  if (h <= 0 || windowWidth <= 0) return null;
  return (Math.asin(h / Math.hypot(windowWidth, h)) * 180) / Math.PI;
}

export interface SkewTransforms {
  /** Transform of each `before` layer. */
  layer: string;
  /** Transform of each `icon1` block: skewed back and moved by half its height. */
  block: string;
}

/** Under `sa` (right to left) the signs swap and the block moves down instead of up. */
export function skewTransforms(angle: number, mirrored: boolean): SkewTransforms {
  const a = Number(angle.toFixed(4));
  return mirrored
    ? { layer: `skewY(${a}deg)`, block: `skewY(${-a}deg) translateY(50%)` }
    : { layer: `skewY(${-a}deg)`, block: `skewY(${a}deg) translateY(-50%)` };
}

/** Band height in per cent of the list. */
export function skewBandHeight(pages: number): number {
  if (pages <= 2) return 100;
  if (pages === 3) return 50;
  return 100 / 3;
}

// ---------------------------------------------------------------- diamond

export interface Offset {
  left: number;
  top: number;
}

export interface DiamondPlan {
  /** What happens to the more item before the plan: its link hidden (2 pages), removed (up to 7 pages) or kept. */
  moreItem: 'hideLink' | 'remove' | 'keep';
  /** Items left after the more item's fate, the centre included. */
  items: number;
  k: number;
  /** Rotation in degrees of each spoke shown, by spoke index; empty when k is at most 1. */
  spokes: number[];
  /** Only the first spoke, as one straight line across (two pages). */
  line2: boolean;
  /** Offset from the circle's centre of each item but the last, which is the centre disc; empty when k is 0. */
  offsets: Offset[];
  /** Indices of items removed at the end (past the sixth, the more item kept). */
  removed: number[];
}

/**
 * The diamond plan over the rendered items (one per page and the more item).
 * `homePages` is the runtime's copy of the manifest's page count.
 */
export function diamondPlan(renderedItems: number, windowWidth: number, homePages: number): DiamondPlan {
  let moreItem: DiamondPlan['moreItem'] = 'keep';
  let items = renderedItems;
  if (renderedItems === 3) moreItem = 'hideLink';
  else if (renderedItems <= 8) {
    moreItem = 'remove';
    items = Math.max(0, renderedItems - 1);
  }
  let k = items - 1;
  if (k > 7) k = 6;
  const step = k > 0 ? 360 / k : 0;
  const radius = (windowWidth - 100) / 2;
  const spokes: number[] = [];
  const offsets: Offset[] = [];
  for (let i = 0; i < items; i += 1) {
    if (k > 1 && i < DIAMOND_SPOKES) spokes.push(step / 2 + step * i);
    // k 0 would divide by zero: one page is the centre disc and gets no position.
    if (k > 0 && i < items - 1) offsets.push(circleOffset(i, k, radius));
  }
  const removed: number[] = [];
  if (items > 7) for (let i = 6; i < items - 1; i += 1) removed.push(i);
  return { moreItem, items, k, spokes, line2: k === 2 && homePages === 2, offsets, removed };
}

function circleOffset(i: number, k: number, radius: number): Offset {
  const phi = (2 * Math.PI * i) / k;
  return { left: clean(-radius * Math.cos(phi)), top: clean(-radius * Math.sin(phi)) };
}

/** Rounds away the float noise of sin/cos (−0, 1e-14) that would land in a style. */
function clean(value: number): number {
  const rounded = Math.round(value * 1000) / 1000;
  return rounded === 0 ? 0 : rounded;
}

// ---------------------------------------------------------------- merged apps

export interface MergedClasses {
  add: string[];
  remove: string[];
}

export function mergedTileHeight(windowWidth: number): number {
  return windowWidth / 2;
}

/** Class changes of the merged-apps matrix for c tiles in a window. */
export function mergedClasses(tiles: number, windowWidth: number, windowHeight: number): MergedClasses {
  if (tiles === 0 || tiles >= 6) return { add: ['merger_matrix2'], remove: [] };
  const tooTall = windowHeight < mergedTileHeight(windowWidth) * tiles;
  return tooTall ? { add: ['merger_matrixlist'], remove: [] } : { add: [], remove: ['merger_matrixlist'] };
}

// ---------------------------------------------------------------- halflist

/** Transition delay of the i-th item's unfold, as a CSS time. */
export function halflistDelay(index: number): string {
  return `${Math.round(index * 3) / 10}s`;
}
