/**
 * The service kit: the one road from a page type (or the common runtime) to
 * a builder's service. A request body is one JSON object text with "method"
 * first and the fields in the order given, every value a text (or a
 * multipart form, for a form with a file); a text goes, where the service
 * wants it, through `Zunoscript.validateJSONData`, then
 * through the request guard, whose policy is data (connection test, busy
 * indicator, alerts or silence). The reply is read in the form the service
 * answers in:
 *
 * - `call`: a status reply, `{"status", "msg", "data": [records]}`;
 * - `read`: a bare JSON value read whole by a reader (objectOf, record...);
 * - `raw`: the reply text kept beside its parse, with the HTTP status.
 *
 * Every form ends in one `Outcome`, which every screen reads the same way
 * (failures.ts tells what is left to tell). A success rule that differs from
 * another service's is a named test of `success`, never a copy.
 */
import { guardedPost, type GuardOptions, type RequestBody } from './request';
import { isObject, parseJson } from '../json';
import { textOf, type Reader } from './records';

export type { GuardOptions, RequestBody } from './request';

/** The body text: "method" first, then the fields in the order given. */
export function requestBody(method: string, fields: Readonly<Record<string, string>>): string {
  return JSON.stringify({ method, ...fields });
}

/** Whether a parsed reply is a success (the status form gives it the reply object, the bare form the value read). */
export type SuccessTest = (reply: unknown) => boolean;

const isFailureWord = (status: unknown): boolean => status === 0 || status === '0' || status === 'failure' || status === false;

/** The success tests the builder's services use, each named for its rule. */
export const success = {
  /** "status" 1, the number or the text. */
  statusOne: ((reply) => isObject(reply) && (reply.status === 1 || reply.status === '1')) as SuccessTest,
  /** "status" the number 1 only: the text "1" is no success (the custom event service). */
  statusNumberOne: ((reply) => isObject(reply) && reply.status === 1) as SuccessTest,
  /** Any object that holds at least one field. */
  nonEmptyObject: ((reply) => isObject(reply) && Object.keys(reply).length > 0) as SuccessTest,
  /** Any object but one whose "status" is 0, "0", "failure" or false. */
  failureWords: ((reply) => isObject(reply) && !isFailureWord(reply.status)) as SuccessTest,
  /** Any value but an empty one: null, "", [], 0 or false (the accommodation service's bare replies; {} is a success). */
  notEmpty: ((reply) => !(reply === null || reply === '' || reply === 0 || reply === false || (Array.isArray(reply) && reply.length === 0))) as SuccessTest,
  /** Any reply that reads (replies tested only for being JSON). */
  anyReply: (() => true) as SuccessTest,
};

/** A successful status reply; `data` is undefined when the reply carried none. */
export interface Reply<T> {
  status: unknown;
  data: T[] | undefined;
  msg: string;
}

/** A reply kept as it came: its text, its parse (undefined when it is no JSON) and its HTTP status. */
export interface RawReply {
  raw: string;
  parsed: unknown;
  httpStatus: number;
}

/**
 * Why a request failed: no connection, no reply (or an address refused), a
 * reply its success test refused, a reply that does not fit its form, or a
 * body that `validateJSONData` could not build (nothing was sent).
 */
export type Failure = 'offline' | 'transport' | 'refused' | 'malformed' | 'unbuilt';

/**
 * A failed request. `told` is true when nothing is left to tell: the guard
 * alerted it, or it is a failure the user is never told (an unbuilt body).
 * A refused reply keeps its parse in `parsed`, for the screens that read why.
 */
export interface Failed {
  ok: false;
  failure: Failure;
  told: boolean;
  parsed?: unknown;
}

/** What every request of the kit ends in: the reply in its form, or a failure. */
export type Outcome<V> = { ok: true; reply: V } | Failed;

/** What reading a reply text gives: the reply, or a refused or malformed reply (which nobody has told yet). */
export type ReadResult<V> = { ok: true; reply: V } | { ok: false; failure: 'refused' | 'malformed'; parsed?: unknown };

/** Whether the service answered (a success, a refusal or a reply that does not fit), as opposed to no request or no reply. */
export function answered(outcome: Outcome<unknown>): boolean {
  return outcome.ok || outcome.failure === 'refused' || outcome.failure === 'malformed';
}

/**
 * Reads a status reply: unparsable or not an object is 'malformed', a failed
 * success test 'refused'. "data" absent or null is a success without
 * records; otherwise it is a list whose every record must read.
 */
export function readReply<T>(text: string, read: Reader<T>, isSuccess: SuccessTest = success.statusOne): ReadResult<Reply<T>> {
  const parsed = parseJson(text);
  if (!isObject(parsed)) return { ok: false, failure: 'malformed' };
  if (!isSuccess(parsed)) return { ok: false, failure: 'refused', parsed };
  const msg = textOf(parsed.msg) ?? '';
  if (parsed.data === undefined || parsed.data === null) return { ok: true, reply: { status: parsed.status, data: undefined, msg } };
  if (!Array.isArray(parsed.data)) return { ok: false, failure: 'malformed' };
  const data: T[] = [];
  for (const item of parsed.data) {
    const value = read(item);
    if (value === undefined) return { ok: false, failure: 'malformed' };
    data.push(value);
  }
  return { ok: true, reply: { status: parsed.status, data, msg } };
}

/**
 * Reads a bare reply: not JSON, or a value its reader does not read, is
 * 'malformed'; a value that reads but fails the success test 'refused'.
 */
export function readValue<T>(text: string, read: Reader<T>, isSuccess: SuccessTest): ReadResult<T> {
  const parsed = parseJson(text);
  const value = parsed === undefined ? undefined : read(parsed);
  if (value === undefined) return { ok: false, failure: 'malformed' };
  if (!isSuccess(parsed)) return { ok: false, failure: 'refused', parsed };
  return { ok: true, reply: value };
}

export interface ServiceConfig {
  /** The service address, read at each request (it may be fixed only when the module loads). */
  url: () => string;
  /** The success test of `call` and `read`. */
  success: SuccessTest;
  /** Pass each body text through `Zunoscript.validateJSONData` and send what it returns (a form goes as it is). */
  validate?: boolean;
  /** The guard of every request (connection test, indicator, tell); by default all on. */
  guard?: GuardOptions;
}

/** One request's own particulars, over the service's. */
export interface CallOptions extends GuardOptions {
  success?: SuccessTest;
  validate?: boolean;
}

export interface Service {
  /** Posts a body (see `requestBody`) and reads a status reply's records. */
  call<T>(body: RequestBody, read: Reader<T>, options?: CallOptions): Promise<Outcome<Reply<T>>>;
  /** Posts a body and reads a bare reply whole. */
  read<T>(body: RequestBody, read: Reader<T>, options?: CallOptions): Promise<Outcome<T>>;
  /** Posts a body and keeps the reply as it came; only the guard's failures (and an unbuilt body) fail. */
  raw(body: RequestBody, options?: CallOptions): Promise<Outcome<RawReply>>;
}

type Exchanged = { ok: true; text: string; httpStatus: number } | Failed;

/** The guard's options of one request: the request's own where it gives them, else the service's. */
function guardOf(config: ServiceConfig, options: CallOptions): GuardOptions {
  return {
    indicator: options.indicator ?? config.guard?.indicator,
    connectivityTest: options.connectivityTest ?? config.guard?.connectivityTest,
    tell: options.tell ?? config.guard?.tell,
  };
}

async function exchange(config: ServiceConfig, body: RequestBody, options: CallOptions): Promise<Exchanged> {
  let text = body;
  if (typeof body === 'string' && (options.validate ?? config.validate)) {
    try {
      text = Zunoscript.validateJSONData(body);
    } catch (error) {
      console.log('==== the request could not be built', error);
      return { ok: false, failure: 'unbuilt', told: true };
    }
  }
  const sent = await guardedPost(config.url(), text, guardOf(config, options));
  return sent.ok ? sent : { ok: false, failure: sent.reason, told: sent.told };
}

/** A reading failure as an outcome: nobody has told it yet. */
const untold = <V>(result: ReadResult<V>): Outcome<V> => (result.ok ? result : { ...result, told: false });

export function createService(config: ServiceConfig): Service {
  return {
    async call(body, read, options = {}) {
      const sent = await exchange(config, body, options);
      return sent.ok ? untold(readReply(sent.text, read, options.success ?? config.success)) : sent;
    },
    async read(body, read, options = {}) {
      const sent = await exchange(config, body, options);
      return sent.ok ? untold(readValue(sent.text, read, options.success ?? config.success)) : sent;
    },
    async raw(body, options = {}) {
      const sent = await exchange(config, body, options);
      return sent.ok ? { ok: true, reply: { raw: sent.text, parsed: parseJson(sent.text), httpStatus: sent.httpStatus } } : sent;
    },
  };
}
