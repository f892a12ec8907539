/**
 * The shape the builder's method services share: one address, a posted JSON
 * body {"method": name, ...fields}, and replies {"status": 1, "data": ...,
 * "msg": ...} or {"status": 0, "msg": ...}. A service declares its methods in
 * one table (name → the fields the client sends, in its order, and a
 * handler); this helper dispatches on "method" and checks every request
 * against the table strictly, so that a client that drifts from the protocol
 * gets a refusal that says what is wrong and fails its journey:
 *
 * - the method must be known, and "method" the body's first key (its last
 *   for a method declared `methodLast`);
 * - the other keys must be exactly the declared fields, in the declared order;
 *   a field declared with a trailing "?" ("answerId?") may be left out;
 * - a method that declares "appId" must carry the demo app's; a method that
 *   does not declare it carries none (the forum's removals name only the row).
 */
import { DEMO_APP_ID } from './demo-app';
import { json, jsonBody } from './json';
import type { EmulatorReply, EmulatorRequest, Route, ServiceModule } from './types';

/** A success reply; without `data` the reply carries none. */
export const ok = (data?: unknown, msg = ''): EmulatorReply => json(data === undefined ? { status: 1, msg } : { status: 1, data, msg });
export const refuse = (msg: string): EmulatorReply => json({ status: 0, msg });

/** One checked request, as a handler reads it. */
export interface MethodCall {
  /** Scheme and host the client reached the emulator at (for addresses in replies). */
  readonly origin: string;
  readonly request: EmulatorRequest;
  /** A field as text; "" when absent. */
  field(name: string): string;
  /** The rows of the page the request's "offset" asks for: pages of the service's size, the first is "1". */
  page<T>(rows: readonly T[]): T[];
}

export interface MethodSpec<S> {
  /** The fields after "method", in the client's order; "name?" may be left out. */
  fields: readonly string[];
  /** "method" is the body's last key instead of its first (the store's mobile-money payment). */
  methodLast?: boolean;
  handle(call: MethodCall, store: S): EmulatorReply | Promise<EmulatorReply>;
}

export type MethodTable<S> = Readonly<Record<string, MethodSpec<S>>>;

export interface MethodServiceSpec<S> {
  name: string;
  /** The service's address, from the client's settings. */
  path: string;
  /** Rows per page for `MethodCall.page`. */
  pageSize?: number;
  /** What the service keeps for the run: made by the service's factory, one per emulator. */
  store: S;
  methods: MethodTable<S>;
  /** Further routes of the service (the pictures its replies point at). */
  routes?: readonly Route[];
}

const fieldName = (declared: string): string => declared.replace(/\?$/, '');
const expectedList = (fields: readonly string[]): string => fields.map((f) => (f.endsWith('?') ? `[${fieldName(f)}]` : f)).join(', ') || 'no fields';

/** What is wrong with a body for a method, or undefined when it keeps the protocol. */
function protocolFault(
  method: string,
  keys: readonly string[],
  body: Readonly<Record<string, unknown>>,
  fields: readonly string[],
  methodLast = false,
): string | undefined {
  const names = fields.map(fieldName);
  const expected = `expected ${expectedList(fields)}`;
  const sent = keys.filter((key) => key !== 'method');
  const stranger = sent.find((key) => !names.includes(key));
  if (stranger !== undefined) return `${method}: unexpected field ${stranger}: ${expected}`;
  const missing = fields.find((f) => !f.endsWith('?') && !sent.includes(f));
  if (missing !== undefined) return `${method}: missing field ${missing}: ${expected}`;
  if (sent.join() !== names.filter((name) => sent.includes(name)).join()) return `${method}: fields out of order: ${expected}; got ${sent.join(', ')}`;
  if (methodLast && keys[keys.length - 1] !== 'method') return `${method}: "method" must come last`;
  if (!methodLast && keys[0] !== 'method') return `${method}: "method" must come first`;
  if (names.includes('appId') && body.appId !== DEMO_APP_ID) return `${method}: foreign appId ${JSON.stringify(body.appId)}: expected ${DEMO_APP_ID}`;
  return undefined;
}

function callOf(request: EmulatorRequest, body: Readonly<Record<string, unknown>>, pageSize: number): MethodCall {
  const field = (name: string): string => {
    const value = body[name];
    return value === undefined || value === null ? '' : String(value);
  };
  return {
    origin: request.origin,
    request,
    field,
    page: (rows) => {
      const n = Math.max(1, Number.parseInt(field('offset'), 10) || 1);
      return rows.slice((n - 1) * pageSize, n * pageSize);
    },
  };
}

/** A service module answering the table's methods at `path`, with its own store. */
export function methodService<S>(spec: MethodServiceSpec<S>): ServiceModule {
  const pageSize = spec.pageSize ?? 10;
  async function handle(request: EmulatorRequest): Promise<EmulatorReply> {
    const body = jsonBody(request);
    if (!body) return refuse('the body is not a JSON object');
    const method = body.method;
    if (typeof method !== 'string' || method === '') return refuse('no method');
    const entry = Object.hasOwn(spec.methods, method) ? spec.methods[method] : undefined;
    if (!entry) return refuse(`unknown method ${method}`);
    const fault = protocolFault(method, Object.keys(body), body, entry.fields, entry.methodLast);
    if (fault) return refuse(fault);
    return entry.handle(callOf(request, body, pageSize), spec.store);
  }
  return {
    name: spec.name,
    routes: [{ method: 'POST', path: spec.path, handle }, ...(spec.routes ?? [])],
  };
}
