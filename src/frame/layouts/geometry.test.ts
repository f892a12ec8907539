/*
 * Checks the layout geometry against worked numbers, without a DOM. The tables feed page counts
 * and window sizes to the pure functions and compare whole plans, so an altered threshold shows up
 * as a changed row, angle or list of indices. Most expected values can be recomputed by hand from
 * two windows, 360 x 640 and 400 wide. The grid part also walks the tile widths as a float layout
 * would, because single widths cannot show whether rows come out full.
 */
import { describe, expect, it } from 'vitest';
import {
  diamondPlan,
  gridPlan,
  gridTileWidth,
  mergedClasses,
  skewAngle,
  skewBandHeight,
  skewDivisor,
  skewTransforms,
} from './geometry';

describe('grid', () => {
  // List height 604: 600 px of tiles inside the 2 px border.
  it.each([
    { n: 1, rows: 1, h: 600, half: 300, kept: 1 },
    { n: 2, rows: 1, h: 600, half: 300, kept: 2 },
    { n: 3, rows: 2, h: 300, half: 150, kept: 3 },
    { n: 4, rows: 2, h: 300, half: 300, kept: 4 },
    { n: 5, rows: 2, h: 300, half: 150, kept: 5 },
    { n: 8, rows: 4, h: 150, half: 75, kept: 8 },
    { n: 9, rows: 4, h: 150, half: 75, kept: 9 },
    { n: 12, rows: 4, h: 150, half: 75, kept: 8 },
  ])('$n pages: $rows rows of $h px, box3/box4 $half px, $kept page tiles kept', ({ n, rows, h, half, kept }) => {
    // The whole plan is compared, so `panelRemoved` is pinned as the constant 8 even for one page;
    // `gridPlan` does not lower it to the page count.
    expect(gridPlan(n, 604)).toEqual({ rows, tileHeight: h, halfTileHeight: half, pageTilesKept: kept, panelRemoved: 8 });
  });

  // The 2 px border takes 4 px off the height, so a height of 0 would give -4 / 2 = -2 px per tile
  // without the clamp at 0.
  it('gives no negative heights to a list that has no size yet', () => {
    expect(gridPlan(4, 0).tileHeight).toBe(0);
  });

  /** Sum of the widths of each row, walking the tiles as they float (box3 and box4 stack in one column unless 4 pages). */
  function rowsOf(n: number): number[][] {
    // Past nine pages eight page tiles remain and the more tile follows with the width of index 8.
    // For 12 pages that makes nine widths, the last one 30.
    const tiles = Math.min(n, n > 9 ? 8 : 9);
    const widths = Array.from({ length: tiles }, (_, i) => gridTileWidth(i, n));
    if (n > 9) widths.push(gridTileWidth(8, n));
    const rows: number[][] = [];
    let row: number[] = [];
    widths.forEach((w, i) => {
      // Box3 already claims the 30 % column that the two half tiles share. Counting box4 as well
      // would make the third row of 8 pages 30 + 40 + 60 = 130.
      if (i === 4 && n !== 4) return; // box4 sits under box3
      row.push(w);
      // A row that overshoots 100 is closed with its real widths, so it fails the comparison
      // instead of being trimmed.
      if (row.reduce((a, b) => a + b, 0) >= 100) {
        rows.push(row);
        row = [];
      }
    });
    // A row left short of 100 is kept, so a gap at the end of the grid shows up in the result.
    if (row.length) rows.push(row);
    return rows;
  }

  it.each([
    { n: 1, rows: [[100]] },
    { n: 3, rows: [[30, 70], [100]] },
    { n: 4, rows: [[30, 70], [50, 50]] },
    { n: 6, rows: [[30, 70], [70, 30], [100]] },
    { n: 8, rows: [[30, 70], [70, 30], [40, 60], [100]] },
    { n: 12, rows: [[30, 70], [70, 30], [40, 60], [70, 30]] },
  ])('$n pages fill whole rows', ({ n, rows }) => {
    expect(rowsOf(n)).toEqual(rows);
  });
});

describe('skew', () => {
  it.each([
    { pages: 1, d: 0 },
    { pages: 2, d: 1 },
    { pages: 3, d: 2 },
    { pages: 4, d: 3 },
    { pages: 9, d: 3 },
  ])('size-$pages divides by $d', ({ pages, d }) => {
    expect(skewDivisor(pages)).toBe(d);
  });

  // First case: (640 - 44) / 3 = 198.67 px of height over 360 px of width, whose arctangent is
  // 28.89 degrees. Without the bar the 44 px stay in and the angle grows to 30.65.
  it.each([
    { w: 360, h: 640, d: 3, bar: true, angle: 28.89 },
    { w: 360, h: 640, d: 3, bar: false, angle: 30.65 },
    { w: 360, h: 640, d: 2, bar: true, angle: 39.62 },
    { w: 360, h: 640, d: 1, bar: true, angle: 58.87 },
    { w: 400, h: 800, d: 3, bar: true, angle: 32.21 },
  ])('$w x $h, divisor $d, bar $bar: $angle degrees', ({ w, h, d, bar, angle }) => {
    expect(skewAngle(w, h, d, bar)).toBeCloseTo(angle, 2);
  });

  // One case for each way to null: divisor 0, no width, and a height that the 44 px bar uses up
  // entirely.
  it.each([
    { w: 360, h: 640, d: 0 },
    { w: 0, h: 640, d: 3 },
    { w: 360, h: 44, d: 3 },
  ])('no skew for divisor $d on $w x $h', ({ w, h, d }) => {
    expect(skewAngle(w, h, d, true)).toBeNull();
  });

  it('skews the layers one way and the blocks back, swapped under sa', () => {
    expect(skewTransforms(28.9, false)).toEqual({ layer: 'skewY(-28.9deg)', block: 'skewY(28.9deg) translateY(-50%)' });
    expect(skewTransforms(28.9, true)).toEqual({ layer: 'skewY(28.9deg)', block: 'skewY(-28.9deg) translateY(50%)' });
  });

  it.each([
    { pages: 1, band: 100 },
    { pages: 2, band: 100 },
    { pages: 3, band: 50 },
    { pages: 7, band: 100 / 3 },
  ])('$pages pages: bands $band % high', ({ pages, band }) => {
    expect(skewBandHeight(pages)).toBeCloseTo(band, 5);
  });
});

describe('diamond', () => {
  const R = 130; // (360 - 100) / 2

  // Six rendered items lose the more item, which leaves five and k = 4. Spokes are counted by
  // items, not by k, so a fifth is planned at 405 degrees, the same direction as 45.
  it('5 pages: four on the circle at 90-degree steps, the fifth the centre, spokes between', () => {
    const plan = diamondPlan(6, 360, 5);
    expect(plan).toMatchObject({ moreItem: 'remove', items: 5, k: 4, line2: false, removed: [] });
    expect(plan.spokes).toEqual([45, 135, 225, 315, 405]);
    // left, above, right, below
    expect(plan.offsets).toEqual([
      { left: -R, top: 0 },
      { left: 0, top: -R },
      { left: R, top: 0 },
      { left: 0, top: R },
    ]);
  });

  // Two and three pages both give k = 2; the page count passed as third argument is what sets
  // `line2` for two alone. From eight pages on k is held at 6, while offsets are still computed
  // for the items that `removed` names.
  it.each([
    // pages, rendered items (pages + more), then what the plan keeps
    { pages: 1, moreItem: 'remove', items: 1, k: 0, spokes: 0, offsets: 0, line2: false, removed: [] },
    { pages: 2, moreItem: 'hideLink', items: 3, k: 2, spokes: 3, offsets: 2, line2: true, removed: [] },
    { pages: 3, moreItem: 'remove', items: 3, k: 2, spokes: 3, offsets: 2, line2: false, removed: [] },
    { pages: 7, moreItem: 'remove', items: 7, k: 6, spokes: 6, offsets: 6, line2: false, removed: [] },
    { pages: 8, moreItem: 'keep', items: 9, k: 6, spokes: 6, offsets: 8, line2: false, removed: [6, 7] },
    { pages: 12, moreItem: 'keep', items: 13, k: 6, spokes: 6, offsets: 12, line2: false, removed: [6, 7, 8, 9, 10, 11] },
  ])('$pages pages: more item $moreItem, k $k, $spokes spokes', ({ pages, moreItem, items, k, spokes, offsets, line2, removed }) => {
    const plan = diamondPlan(pages + 1, 360, pages);
    expect(plan).toMatchObject({ moreItem, items, k, line2, removed });
    expect(plan.spokes).toHaveLength(spokes);
    expect(plan.offsets).toHaveLength(offsets);
    for (const o of plan.offsets) expect(Number.isFinite(o.left) && Number.isFinite(o.top)).toBe(true);
  });

  // Item 1 sits at 60 degrees: -130 x 0.5 = -65 and -130 x 0.866 = -112.583. Item 3 sits at 180
  // degrees, where the sine is not exactly 0 in floating point and `clean` rounds it to 0.
  it('7 pages: six on the circle at 60-degree steps, spokes at 30 + 60 i', () => {
    const plan = diamondPlan(8, 360, 7);
    expect(plan.spokes).toEqual([30, 90, 150, 210, 270, 330]);
    expect(plan.offsets[1]).toEqual({ left: -65, top: -112.583 });
    expect(plan.offsets[3]).toEqual({ left: R, top: 0 });
  });

  // With k = 6 the offsets of items 6 and 7 wrap round to the places of items 0 and 1. Removing
  // exactly those two leaves six places without overlap.
  it('8 pages: the items kept after the removals lie on six distinct places', () => {
    const plan = diamondPlan(9, 360, 8);
    const kept = plan.offsets.filter((_, i) => !plan.removed.includes(i));
    expect(new Set(kept.map((o) => `${o.left},${o.top}`)).size).toBe(6);
  });
});

describe('merged apps', () => {
  // A tile is half the window width high. Three tiles at 400 px need 600 px, so a height of 500
  // takes the list and exactly 600 does not. With 0 tiles, or 6 and more, the height plays no
  // part, as the 5000 px case shows.
  it.each([
    { c: 0, w: 400, h: 500, add: ['merger_matrix2'], remove: [] },
    { c: 3, w: 400, h: 500, add: ['merger_matrixlist'], remove: [] },
    { c: 3, w: 400, h: 700, add: [], remove: ['merger_matrixlist'] },
    { c: 3, w: 400, h: 600, add: [], remove: ['merger_matrixlist'] },
    { c: 5, w: 360, h: 640, add: ['merger_matrixlist'], remove: [] },
    { c: 6, w: 400, h: 5000, add: ['merger_matrix2'], remove: [] },
  ])('$c apps on $w x $h', ({ c, w, h, add, remove }) => {
    expect(mergedClasses(c, w, h)).toEqual({ add, remove });
  });
});
