/** The start-up figure's phases, read from a hand-made run: they add up to the own work, and the sequence's are named. */
import { describe, expect, it } from 'vitest';
import type { ProbeRecords } from './probe';
import { SEQUENCE_PHASES, startupFigure } from './startup';

/** A run: the manifest read 50-52, the main script at 60, the framework at 240 ms, the stages at 1062 and 2070, the home's init at 2080, painted at 2090. */
function run(): { records: ProbeRecords; resources: Array<{ name: string; startTime: number; responseEnd: number }> } {
  const records: ProbeRecords = {
    inits: [
      { name: 'index', at: 30, paintedAt: 35, html: '' },
      { name: 'grid', at: 2080, paintedAt: 2090, html: '' },
    ],
    taps: [],
    replies: [],
    scripts: [{ entry: 'js/Zunomia', at: 60 }],
    stageTimers: [
      { scheduledAt: 60, firedAt: 1062, doneAt: 1068 },
      { scheduledAt: 1067, firedAt: 2070, doneAt: 2075 },
    ],
    frameworkRootAt: 240,
    longTasks: [{ start: 1062, duration: 55 }],
    waiters: [],
  };
  return { records, resources: [{ name: 'http://app/manifest.json', startTime: 50, responseEnd: 52 }] };
}

describe('the start-up figure', () => {
  it('splits the own work into phases that add up to it, the start-up sequence among them', () => {
    const { records, resources } = run();
    const figure = startupFigure(records, resources);
    expect(figure?.ownWork).toBe(90);
    const phases = figure?.phases ?? {};
    expect(Object.values(phases).reduce((sum, ms) => sum + ms, 0)).toBeCloseTo(90);
    for (const phase of SEQUENCE_PHASES) expect(Object.keys(phases)).toContain(phase);
    // Manifest read 2, its store to the loader 8, the second stage's overrun 2, the script list 6.
    expect(figure?.outsideSequence).toBeCloseTo(90 - 18);
    expect(figure?.platformInstalled).toBe(180);
    expect(figure?.longTasks).toEqual({ longest: 55, over50: 1 });
  });

  it('gives no figure for a run without the main script', () => {
    const { records, resources } = run();
    expect(startupFigure({ ...records, scripts: [] }, resources)).toBeUndefined();
  });
});
