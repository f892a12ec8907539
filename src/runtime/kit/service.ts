/**
 * The service kit: what every page type's service shares. A request body is
 * one JSON object text with "method" first and the fields in the order given,
 * every value a text; it travels through the request guard (offline alert,
 * busy indicator, transport alert) and, where the service wants it, through
 * `Zunoscript.validateJSONData`. The reply is tested by the service's own
 * success test and its records are read by their schema's reader.
 */
import { guardedPost, type GuardOptions } from './request';
import { isObject, parseJson } from '../json';
import { textOf, type Reader } from './records';

/** The body text: "method" first, then the fields in the order given. */
export function requestBody(method: string, fields: Readonly<Record<string, string>>): string {
  return JSON.stringify({ method, ...fields });
}

/** Whether a parsed reply object is a success. */
export type SuccessTest = (reply: Record<string, unknown>) => boolean;

/** The success tests the builder's services use. */
export const success = {
  /** "status" 1, the number or the text. */
  statusOne: ((reply) => reply.status === 1 || reply.status === '1') as SuccessTest,
  /** Any object that holds at least one field. */
  nonEmptyObject: ((reply) => Object.keys(reply).length > 0) as SuccessTest,
  /** Everything but a "status" of 0, "0", "failure" or false. */
  failureWords: ((reply) => !(reply.status === 0 || reply.status === '0' || reply.status === 'failure' || reply.status === false)) as SuccessTest,
};

/** A successful reply; `data` is undefined when the reply carried none. */
export interface Reply<T> {
  status: unknown;
  data: T[] | undefined;
  msg: string;
}

export type Failure = 'offline' | 'transport' | 'refused' | 'malformed';

export type Outcome<T> = { ok: true; reply: Reply<T> } | { ok: false; failure: Failure };

/** The request guard alerts offline and transport failures itself; the others are the caller's to tell. */
export function alreadyTold(failure: Failure): boolean {
  return failure === 'offline' || failure === 'transport';
}

/**
 * Tests a reply text: unparsable or misshapen is 'malformed', a failed
 * success test 'refused'. "data" absent or null is a success without records;
 * otherwise it is a list whose every record must read.
 */
export function readReply<T>(text: string, read: Reader<T>, isSuccess: SuccessTest = success.statusOne): Outcome<T> {
  const parsed = parseJson(text);
  if (!isObject(parsed)) return { ok: false, failure: 'malformed' };
  if (!isSuccess(parsed)) return { ok: false, failure: 'refused' };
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

export interface ServiceConfig {
  /** The service address, read at each request (it may be fixed only when the module loads). */
  url: () => string;
  success: SuccessTest;
  /** Pass each body through `Zunoscript.validateJSONData` and send what it returns. */
  validate?: boolean;
}

export interface Service {
  /** Posts a body (see `requestBody`) and reads the reply's records. */
  call<T>(body: string, read: Reader<T>, options?: GuardOptions): Promise<Outcome<T>>;
}

export function createService(config: ServiceConfig): Service {
  return {
    async call(body, read, options) {
      const text = config.validate ? Zunoscript.validateJSONData(body) : body;
      const sent = await guardedPost(config.url(), text, options);
      if (!sent.ok) return { ok: false, failure: sent.reason };
      return readReply(sent.text, read, config.success);
    },
  };
}
