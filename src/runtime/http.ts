/**
 * The HTTP client: JSON text posts, GETs and multipart form posts over fetch.
 * A transport failure or a status outside 2xx rejects with `TransportError`;
 * reading the reply is the caller's business. Every request ends within
 * `REQUEST_TIMEOUT_MS`: one without its whole reply by then is aborted and
 * rejects like a transport failure, and nothing of it is read afterwards.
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

/** POST a body text (a service request's JSON text) and read the reply's status code and text. */
export function postTextWithStatus(url: string, body: string): Promise<Reply> {
  return send(url, { method: 'POST', body, headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' } });
}

/** POST a body text (a service request's JSON text) and read the reply as text. */
export function postText(url: string, body: string): Promise<string> {
  return postTextWithStatus(url, body).then(textOf);
}

/** Multipart POST of form fields and file parts. */
export function postForm(url: string, form: FormData, headers: Record<string, string> = {}): Promise<string> {
  return send(url, { method: 'POST', body: form, headers }).then(textOf);
}

/** Parses a reply text; a text that is not JSON gives `undefined`, never an exception. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
