/**
 * A snapshot: the value of one place of the database at one moment, with the
 * place's key. `val()` gives a fresh copy at each call, so a caller that
 * changes what it got changes nothing that another caller sees.
 */
import { copyValue, type RtdbValue } from './paths';

export class RtdbSnapshot {
  constructor(
    /** The last segment of the place's path; null for the root. */
    readonly key: string | null,
    private readonly value: RtdbValue,
  ) {}

  /** True when the place holds a value (the database has no empty places: null means nothing). */
  exists(): boolean {
    return this.value !== null;
  }

  val(): RtdbValue {
    return copyValue(this.value);
  }
}

export function keyOf(segments: readonly string[]): string | null {
  return segments.length === 0 ? null : (segments[segments.length - 1] ?? null);
}
