/**
 * The HTTP client: JSON text posts, GETs and multipart form posts over fetch.
 * A transport failure or a status outside 2xx rejects with `TransportError`;
 * reading the reply is the caller's business. Every request ends within
 * `REQUEST_TIMEOUT_MS`: one without its whole reply by then is aborted and
 * rejects like a transport failure, and nothing of it is read afterwards.
 *
 * A post goes only to a secure address (`secureAddress`): https, or plain
 * http on a loopback host, where the emulator runs. Posts carry the builder's
 * requests (card references, keys, phone numbers): any other address is
 * refused before anything is sent, as a transport failure, with one console
 * line that names the address without its query (which may hold a key).
 * GETs read the app's own files (templates) and may be relative.
 */

/** How long a request may take, reply body included, before it counts as a transport failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

export class TransportError extends Error {
  constructor(
    message: string,
    readonly status = 0,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

/** A reply within 2xx: its status code and its text. */
export interface Reply {
  status: number;
  text: string;
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The page's own address, against which a relative address is read. */
const pageAddress = (): string | undefined => globalThis.location?.href;

/**
 * The address a request to a service may go to: https, or http on a loopback
 * host (127.0.0.1, ::1, localhost); a relative address is read against the
 * page's. Anything else (plain http elsewhere, another scheme, no address at
 * all) is undefined.
 */
export function secureAddress(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address, pageAddress());
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  return secure ? url : undefined;
}

/** The address as a log line may show it: no query, no fragment, no credentials. */
function shownAddress(address: string): string {
  try {
    const url = new URL(address, pageAddress());
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return '(not an address)';
  }
}

/** A service address when it is secure (see `secureAddress`); when it is not, undefined and one console line. */
export function admitAddress(address: string): URL | undefined {
  const url = secureAddress(address);
  if (!url) console.warn('==== a request to an address that is not https was refused:', shownAddress(address));
  return url;
}

async function send(url: string, init: RequestInit): Promise<Reply> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      abort.abort();
      fail(new TransportError('timed out'));
    }, REQUEST_TIMEOUT_MS);
  });
  const exchange = async (): Promise<Reply> => {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: abort.signal });
    } catch (error) {
      throw new TransportError(error instanceof Error ? error.message : 'network error');
    }
    if (!response.ok) throw new TransportError(`HTTP ${response.status}`, response.status);
    try {
      return { status: response.status, text: await response.text() };
    } catch (error) {
      // The connection was cut while the reply's body came in.
      throw new TransportError(error instanceof Error ? error.message : 'network error');
    }
  };
  try {
    return await Promise.race([exchange(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

const textOf = (reply: Reply): string => reply.text;

export function getText(url: string): Promise<string> {
  return send(url, { method: 'GET' }).then(textOf);
}

/** A post to a service: refused before anything is sent when the address is not secure. */
function post(url: string, init: RequestInit): Promise<Reply> {
  if (!admitAddress(url)) return Promise.reject(new TransportError('address refused'));
  return send(url, { ...init, method: 'POST' });
}

/** POST a body text (a service request's JSON text) and read the reply's status code and text. */
export function postTextWithStatus(url: string, body: string): Promise<Reply> {
  return post(url, { body, headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' } });
}

/** POST a body text (a service request's JSON text) and read the reply as text. */
export function postText(url: string, body: string): Promise<string> {
  return postTextWithStatus(url, body).then(textOf);
}

/** Multipart POST of form fields and file parts, read with the reply's status code. */
export function postFormWithStatus(url: string, form: FormData, headers: Record<string, string> = {}): Promise<Reply> {
  return post(url, { body: form, headers });
}

/** Multipart POST of form fields and file parts. */
export function postForm(url: string, form: FormData, headers: Record<string, string> = {}): Promise<string> {
  return postFormWithStatus(url, form, headers).then(textOf);
}
