/**
 * Readers of the records a service reply carries, declared once by their
 * schema: the record's TypeScript type is derived from the declaration, so
 * the fields read and the fields typed cannot drift apart. A value that does
 * not fit reads as undefined, which the service kit turns into a malformed
 * reply, never a crash.
 */
import { isObject } from '../json';

/** Reads one record of a reply: the record, or undefined when the value does not fit. */
export type Reader<T> = (value: unknown) => T | undefined;

/** The record type a reader gives. */
export type RecordOf<R> = R extends Reader<infer T> ? T : never;

/** A record field as text: texts as they are, finite numbers written out, anything else absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A record field as text, "" when it is none. */
export function textOrEmpty(value: unknown): string {
  return textOf(value) ?? '';
}

/** A nested record counts as absent when it is missing, null, an empty text or an empty object. */
function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (isObject(value) && Object.keys(value).length === 0);
}

export interface Schema<R extends string, O extends string, N extends Record<string, Reader<unknown>>> {
  /** Text fields that must be present. */
  required: readonly R[];
  /** Text fields read as '' when absent. */
  optional?: readonly O[];
  /** Nested records: left out when absent (see `isAbsent`); present, they must read, or the whole record does not. */
  nested?: N;
}

type Flat<T> = { [K in keyof T]: T[K] };

export type SchemaRecord<R extends string, O extends string, N extends Record<string, Reader<unknown>>> = Flat<
  Record<R | O, string> & { [K in keyof N]?: RecordOf<N[K]> }
>;

/**
 * A reader from a schema, e.g.
 * `record({ required: ['answerId', 'answer'], optional: ['username'] })`
 * reads `{ answerId: string; answer: string; username: string }`.
 */
export function record<
  const R extends string,
  const O extends string = never,
  N extends Record<string, Reader<unknown>> = Record<never, Reader<unknown>>,
>(schema: Schema<R, O, N>): Reader<SchemaRecord<R, O, N>> {
  return (value) => {
    if (!isObject(value)) return undefined;
    const out: Record<string, unknown> = {};
    for (const key of schema.required) {
      const text = textOf(value[key]);
      if (text === undefined) return undefined;
      out[key] = text;
    }
    for (const key of schema.optional ?? []) out[key] = textOf(value[key]) ?? '';
    for (const [key, read] of Object.entries(schema.nested ?? {})) {
      if (isAbsent(value[key])) continue;
      const inner = read(value[key]);
      if (inner === undefined) return undefined;
      out[key] = inner;
    }
    return out as SchemaRecord<R, O, N>;
  };
}

/** A reader for replies whose records nobody reads (posts, flags, removals): any value fits. */
export const ignoreRecords: Reader<null> = () => null;

/** A list counts as absent when it is missing, null or an empty text (how the services write "no entries"). */
const isAbsentList = (value: unknown): boolean => value === undefined || value === null || value === '';

export interface ListOptions {
  /** An absent list does not read (by default it reads as an empty list). */
  required?: boolean;
}

/**
 * A reader of a list whose every entry reads: an absent list (see
 * `isAbsentList`) reads as empty unless `required`; any other value that is
 * not a list, or a list with one entry that does not read, does not read.
 */
export function listOf<T>(read: Reader<T>, options: ListOptions = {}): Reader<T[]> {
  return (value) => {
    if (isAbsentList(value)) return options.required ? undefined : [];
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const item of value) {
      const one = read(item);
      if (one === undefined) return undefined;
      out.push(one);
    }
    return out;
  };
}

/** The object type an object reader gives: each member's reader's type. */
export type MembersOf<M extends Record<string, Reader<unknown>>> = Flat<{ [K in keyof M]: RecordOf<M[K]> }>;

/**
 * A reader of an object by one reader per member, e.g.
 * `objectOf({ countryList: listOf(readCountry) })`: each member is read by its
 * reader (which decides what an absent member reads as); the object does not
 * read when it is no object or one member does not read. Members without a
 * reader are left out.
 */
export function objectOf<M extends Record<string, Reader<unknown>>>(members: M): Reader<MembersOf<M>> {
  return (value) => {
    if (!isObject(value)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [key, read] of Object.entries(members)) {
      const one = read(Object.hasOwn(value, key) ? value[key] : undefined);
      if (one === undefined) return undefined;
      out[key] = one;
    }
    return out as MembersOf<M>;
  };
}

/** A reader of any JSON object, as it is. */
export const anyObject: Reader<Record<string, unknown>> = (value) => (isObject(value) ? value : undefined);
