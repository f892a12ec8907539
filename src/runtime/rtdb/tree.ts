/**
 * Pure operations on a JSON tree, as a listener keeps its copy of a watched
 * place: the server's `put` replaces the value at a path, its `patch` merges
 * children, and null (or an object left without children) means nothing.
 */
import type { RtdbValue } from './paths';

type Branch = { [key: string]: RtdbValue };

function isBranch(value: RtdbValue | undefined): value is Branch | RtdbValue[] {
  return typeof value === 'object' && value !== null;
}

export function valueAt(root: RtdbValue, segments: readonly string[]): RtdbValue {
  let node: RtdbValue = root;
  for (const segment of segments) {
    if (!isBranch(node)) return null;
    node = (node as Branch)[segment] ?? null;
  }
  return node;
}

/** A new tree with `value` at `segments`; the given tree is left as it was. */
export function withValueAt(root: RtdbValue, segments: readonly string[], value: RtdbValue): RtdbValue {
  const [first, ...rest] = segments;
  if (first === undefined) return isBranch(value) && Object.keys(value).length === 0 ? null : value;
  const copy: Branch = isBranch(root) ? { ...(root as Branch) } : {};
  const child = withValueAt(copy[first] ?? null, rest, value);
  if (child === null) delete copy[first];
  else copy[first] = child;
  return Object.keys(copy).length === 0 ? null : copy;
}

/** Applies a patch: each key (possibly a deeper path "a/b") set below `segments`. */
export function withPatchAt(root: RtdbValue, segments: readonly string[], children: Branch): RtdbValue {
  let tree = root;
  for (const [key, value] of Object.entries(children)) {
    tree = withValueAt(tree, [...segments, ...key.split('/').filter((part) => part !== '')], value);
  }
  return tree;
}

/** Splits an event's path ("/", "/a/b") into segments. */
export function eventSegments(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

/** Child keys in the database's order: integer keys by value first, then the rest as texts. */
export function childKeys(value: RtdbValue): string[] {
  if (!isBranch(value)) return [];
  const integer = (key: string) => /^(0|-?[1-9]\d{0,8})$/.test(key);
  return Object.keys(value).sort((a, b) => {
    const ia = integer(a);
    const ib = integer(b);
    if (ia && ib) return Number(a) - Number(b);
    if (ia !== ib) return ia ? -1 : 1;
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

export function childOf(value: RtdbValue, key: string): RtdbValue {
  return isBranch(value) ? ((value as Branch)[key] ?? null) : null;
}

/** Equality of two stored values, whatever the order of their keys. */
export function sameValue(a: RtdbValue, b: RtdbValue): boolean {
  if (a === b) return true;
  if (!isBranch(a) || !isBranch(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => sameValue((a as Branch)[key] ?? null, (b as Branch)[key] ?? null));
}
