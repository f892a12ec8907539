/**
 * Paths, keys and values of the realtime database, checked before anything
 * is sent. A path is a text of segments separated by "/"; every segment and
 * every key inside a written value must be non-empty and free of the
 * characters the database reserves (. # $ [ ] /) and of control characters,
 * so that an id taken from a record can never address another place.
 */

/** The value the server puts in place of this sentinel is its own clock, in milliseconds. */
export interface ServerTimestamp {
  readonly '.sv': 'timestamp';
}

export const SERVER_TIMESTAMP: ServerTimestamp = Object.freeze({ '.sv': 'timestamp' });

/** What the database stores and answers with. */
export type RtdbValue = null | boolean | number | string | RtdbValue[] | { [key: string]: RtdbValue };

/** Why a path, a key or a value was refused, and where. */
export interface Problem {
  /** The path of the offending segment or key, as given (never a token). */
  at: string;
  reason: string;
}

const MAX_KEY_BYTES = 768;

/** The reason a key or path segment is refused, or undefined when it is fine. */
export function keyProblem(key: string): string | undefined {
  if (key === '') return 'empty';
  const reserved = /[.#$[\]/]/.exec(key);
  if (reserved) return `contains "${reserved[0]}"`;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(key)) return 'contains a control character';
  if (new TextEncoder().encode(key).length > MAX_KEY_BYTES) return 'longer than 768 bytes';
  return undefined;
}

export interface ParsedPath {
  segments: string[];
  problem?: Problem;
}

/**
 * Splits a path into its segments, below `base`. Only "", "/" and no path at
 * all name the root (and only where `root` allows it: a child's path may
 * not be empty); every other path must consist of valid segments, so "a//b",
 * "/a" and "a/" are refused rather than silently normalised to another place.
 */
export function parsePath(path: unknown, base: readonly string[] = [], root = true): ParsedPath {
  if (root && (path === undefined || path === '' || path === '/')) return { segments: [...base] };
  if (typeof path !== 'string') return { segments: [...base], problem: { at: joinPath([...base, String(path)]), reason: 'not a text' } };
  const segments = [...base, ...path.split('/')];
  for (const segment of segments.slice(base.length)) {
    const reason = keyProblem(segment);
    if (reason) return { segments, problem: { at: joinPath(segments), reason: `segment "${segment}" ${reason}` } };
  }
  return { segments };
}

export function joinPath(segments: readonly string[]): string {
  return segments.join('/');
}

export function isServerTimestamp(value: unknown): value is ServerTimestamp {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === '.sv' && (value as Record<string, unknown>)['.sv'] === 'timestamp';
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The first problem of a value about to be written at `segments`: an
 * undefined anywhere, a number that JSON cannot carry, something that is not
 * JSON (a function, a date, a map), or a bad key at any depth.
 */
export function valueProblem(value: unknown, segments: readonly string[]): Problem | undefined {
  const at = joinPath(segments);
  if (value === undefined) return { at, reason: 'undefined value' };
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : { at, reason: 'not a finite number' };
  if (typeof value !== 'object') return { at, reason: 'not a JSON value' };
  if (isServerTimestamp(value)) return undefined;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const problem = valueProblem(value[i], [...segments, String(i)]);
      if (problem) return problem;
    }
    return undefined;
  }
  if (!isPlainObject(value)) return { at, reason: 'not a JSON value' };
  for (const [key, child] of Object.entries(value)) {
    const reason = keyProblem(key);
    if (reason) return { at: joinPath([...segments, key]), reason: `key "${key}" ${reason}` };
    const problem = valueProblem(child, [...segments, key]);
    if (problem) return problem;
  }
  return undefined;
}

/** A deep copy of a stored value, so that no caller can change what another one holds. */
export function copyValue(value: RtdbValue): RtdbValue {
  return value === null || typeof value !== 'object' ? value : (JSON.parse(JSON.stringify(value)) as RtdbValue);
}
