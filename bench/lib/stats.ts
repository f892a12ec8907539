/** Medians with their spread, over the runs of one figure. */

export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function summarise(values: readonly number[]): Summary | undefined {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  return { median: round(median), min: round(sorted[0] ?? 0), max: round(sorted[sorted.length - 1] ?? 0), runs: sorted.length };
}

export function round(value: number, places = 1): number {
  const scale = 10 ** places;
  return Math.round(value * scale) / scale;
}

/** "median (min-max)" for the table. */
export function shown(summary: Summary | undefined, unit = 'ms'): string {
  if (!summary) return 'n/a';
  return `${summary.median} ${unit} (${summary.min}-${summary.max})`;
}

/** The ratio of two medians, or undefined when either is missing. */
export function ratio(ours: Summary | undefined, bare: Summary | undefined): number | undefined {
  if (!ours || !bare || bare.median === 0) return undefined;
  return round(ours.median / bare.median, 2);
}

/** Collects values by key over the runs. */
export class Samples {
  private readonly values = new Map<string, number[]>();

  add(key: string, value: number | undefined): void {
    if (value === undefined || !Number.isFinite(value)) return;
    const list = this.values.get(key) ?? [];
    list.push(value);
    this.values.set(key, list);
  }

  summary(key: string): Summary | undefined {
    return summarise(this.values.get(key) ?? []);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}
