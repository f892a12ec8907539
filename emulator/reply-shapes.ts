/**
 * Broken replies a switched service gives instead of its own (see host.ts):
 * each shape a service of the builder has been seen to send or a network to
 * make of it. Some are fixed texts; the others are made from the reply the
 * service would have given, so that every method of every service gets its
 * own wrong types, missing fields and oversized list without a line of its own.
 */
import { json, text } from './json';
import type { EmulatorReply } from './types';

export const BROKEN_SHAPES = [
  /** Status 200 whose body is no JSON: a PHP warning before a cut-off reply. */
  'malformed',
  /** {"status": 0, "msg": ...}. */
  'refused',
  /** HTTP 503. */
  'transport',
  /** HTTP 500 with a server's HTML error page. */
  'error500',
  /** Status 200, no body at all. */
  'empty',
  /** The JSON text null. */
  'null',
  /** An empty JSON list. */
  'list',
  /** The service's own reply with every field but "status" of a wrong type, down to the records' fields. */
  'wrongTypes',
  /** The service's own reply with "status" kept and every other field left out, down to the records' fields. */
  'missing',
  /** The service's own reply with its records repeated to 5 000. */
  'huge',
  /** The connection cut before the reply is whole (a link that breaks), the request sent once. */
  'drop',
  /** No reply ever: the request stays open until the client gives up. */
  'hang',
] as const;

export type BrokenShape = (typeof BROKEN_SHAPES)[number];

export const HUGE_LIST = 5_000;

/** A value of another type than the one given. */
function wrongType(value: unknown): unknown {
  if (typeof value === 'string') return value === '' ? 0 : { text: value };
  if (typeof value === 'number') return [value];
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return { 0: value[0] ?? null };
  if (value === null) return 'null';
  return 'object';
}

/** Every field but "status" of a wrong type; the records of a list kept as records, their fields wrong. */
function wrongTypes(value: unknown, top = true): unknown {
  if (Array.isArray(value)) return value.map((item) => (typeof item === 'object' && item !== null ? wrongTypes(item, false) : wrongType(item)));
  if (typeof value !== 'object' || value === null) return wrongType(value);
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => {
      if (top && key === 'status') return [key, field];
      if (top && key === 'data' && Array.isArray(field)) return [key, wrongTypes(field, false)];
      return [key, typeof field === 'object' && field !== null && !Array.isArray(field) ? wrongTypes(field, false) : wrongType(field)];
    }),
  );
}

/** "status" kept, every other field gone; the records of a list left as empty records. */
function missing(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const reply = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  if ('status' in reply) out.status = reply.status;
  if (Array.isArray(reply.data)) out.data = reply.data.map(() => ({}));
  return out;
}

/** The records repeated to `HUGE_LIST`; a reply without records gets a list of copies of itself. */
function huge(value: unknown): unknown {
  const reply = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : { status: 1 };
  const rows = Array.isArray(reply.data) && reply.data.length > 0 ? reply.data : [{ ...reply }];
  return { ...reply, data: Array.from({ length: HUGE_LIST }, (_, i) => rows[i % rows.length]) };
}

const parsed = (reply: EmulatorReply): unknown => {
  try {
    return JSON.parse(typeof reply.body === 'string' ? reply.body : reply.body.toString('utf8'));
  } catch {
    return undefined;
  }
};

/** The reply of a shape; `own` makes the service's own reply, for the shapes made from it. */
export async function brokenReply(shape: BrokenShape, path: string, own: () => Promise<EmulatorReply | undefined>): Promise<EmulatorReply> {
  switch (shape) {
    case 'malformed':
      return text(`<b>Warning</b>: mysqli_query(): MySQL server has gone away in ${path} on line 42<br>\n{"status":1,"data":[`);
    case 'refused':
      return json({ status: 0, msg: 'refused by the emulator control' });
    case 'transport':
      return text('service unavailable', 503);
    case 'error500':
      return { status: 500, type: 'text/html; charset=utf-8', body: '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>' };
    case 'empty':
      return text('');
    case 'null':
      return json(null);
    case 'list':
      return json([]);
    case 'drop':
      return { body: '', drop: true };
    case 'hang':
      return { body: '', hang: true };
    case 'wrongTypes':
    case 'missing':
    case 'huge': {
      const reply = await own();
      const value = reply ? parsed(reply) : undefined;
      const make = { wrongTypes: (v: unknown) => wrongTypes(v), missing, huge }[shape];
      return json(make(value ?? { status: 1 }));
    }
  }
}
