/**
 * The emulated database's JSON tree and its rules: paths of checked
 * segments, values stored without nulls or empty objects, the
 * server-timestamp sentinel replaced by the server's clock, entity tags of
 * values, and push keys that sort by the time they were made.
 */
import { createHash } from 'node:crypto';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Why a path segment or key is refused, or undefined. */
export function keyProblem(key: string): string | undefined {
  if (key === '') return 'empty key';
  // eslint-disable-next-line no-control-regex
  if (/[.#$[\]/\u0000-\u001f\u007f]/.test(key)) return `invalid key "${key}"`;
  return undefined;
}

const isBranch = (value: Json | undefined): value is { [key: string]: Json } | Json[] => typeof value === 'object' && value !== null;

export function valueAt(root: Json, segments: readonly string[]): Json {
  let node: Json = root;
  for (const segment of segments) {
    if (!isBranch(node)) return null;
    node = (node as { [key: string]: Json })[segment] ?? null;
  }
  return node;
}

/** Drops nulls and the objects they leave empty; null when nothing is left. */
export function normalise(value: Json): Json {
  if (!isBranch(value)) return value;
  if (Array.isArray(value)) {
    const items = value.map(normalise);
    return items.every((item) => item === null) ? null : items;
  }
  const out: { [key: string]: Json } = {};
  for (const [key, child] of Object.entries(value)) {
    const kept = normalise(child);
    if (kept !== null) out[key] = kept;
  }
  return Object.keys(out).length === 0 ? null : out;
}

/** A new tree with `value` at `segments`. */
export function withValueAt(root: Json, segments: readonly string[], value: Json): Json {
  const [first, ...rest] = segments;
  if (first === undefined) return normalise(value);
  const copy: { [key: string]: Json } = isBranch(root) ? { ...(root as { [key: string]: Json }) } : {};
  const child = withValueAt(copy[first] ?? null, rest, value);
  if (child === null) delete copy[first];
  else copy[first] = child;
  return Object.keys(copy).length === 0 ? null : copy;
}

/** The first bad key of a value (the sentinel's ".sv" aside), or undefined. */
export function valueProblem(value: Json): string | undefined {
  if (!isBranch(value) || isTimestamp(value)) return undefined;
  for (const [key, child] of Object.entries(value)) {
    const problem = (Array.isArray(value) ? undefined : keyProblem(key)) ?? valueProblem(child);
    if (problem) return problem;
  }
  return undefined;
}

function isTimestamp(value: Json): boolean {
  return isBranch(value) && !Array.isArray(value) && Object.keys(value).length === 1 && value['.sv'] === 'timestamp';
}

export function resolveTimestamps(value: Json, now: number): Json {
  if (!isBranch(value)) return value;
  if (isTimestamp(value)) return now;
  if (Array.isArray(value)) return value.map((item) => resolveTimestamps(item, now));
  return Object.fromEntries(Object.entries(value).map(([key, child]) => [key, resolveTimestamps(child, now)]));
}

/** The value as text with its keys sorted, so that equal values give equal texts. */
export function canonical(value: Json): string {
  if (!isBranch(value)) return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  return `{${Object.keys(value)
    .sort()
    .map((key) => `${JSON.stringify(key)}:${canonical(value[key] ?? null)}`)
    .join(',')}}`;
}

export function entityTag(value: Json): string {
  return createHash('sha1').update(canonical(value)).digest('base64');
}

const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

function digits(n: number, width: number): string {
  let out = '';
  for (let i = 0; i < width; i++) {
    out = ALPHABET.charAt(n % 64) + out;
    n = Math.floor(n / 64);
  }
  return out;
}

/** Keys for POST: 8 characters of the time, then 12 of a counter, so later keys sort after earlier ones. */
export function createKeyMaker(now: () => number): () => string {
  let count = 0;
  return () => digits(now(), 8) + digits(count++, 12);
}
