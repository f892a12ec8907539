/**
 * The emulator of the running test file, which tests/setup.ts starts for it
 * alone, and the count of the file's requests on their way, which the
 * drivers' `settle` waits on. Test files run in parallel, each with its own
 * module registry, so this state is the file's own.
 */
import type { RunningServer } from '../emulator/server';

let running: RunningServer | undefined;
let inFlight = 0;

export function useFileEmulator(server: RunningServer): void {
  running = server;
}

/** Address of the file's emulator, e.g. "http://127.0.0.1:40123". */
export function fileEmulatorUrl(): string {
  if (!running) throw new Error('the test file has no emulator: tests/setup.ts starts it');
  return running.url;
}

export const requestsInFlight = (): number => inFlight;

/** Counts a promise while it is pending. */
async function counted<T>(pending: Promise<T>): Promise<T> {
  inFlight += 1;
  try {
    return await pending;
  } finally {
    inFlight -= 1;
  }
}

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;

/** The events after one of which an XMLHttpRequest is no longer on its way. */
const XHR_ENDS = ['load', 'error', 'abort', 'timeout'] as const;

/** Counts each XMLHttpRequest (the multipart form posts) from its send until it ends, however it ends. */
function countXhrRequests(): void {
  const Xhr = globalThis.XMLHttpRequest as typeof XMLHttpRequest | undefined;
  if (!Xhr) return;
  const send = Xhr.prototype.send;
  Xhr.prototype.send = function countedSend(this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null): void {
    inFlight += 1;
    let ended = false;
    const end = (): void => {
      if (ended) return;
      ended = true;
      inFlight -= 1;
    };
    for (const type of XHR_ENDS) this.addEventListener(type, end);
    try {
      send.call(this, body);
    } catch (error) {
      end();
      throw error;
    }
  };
}

/**
 * Wraps the global fetch so that each request counts while it is on its way,
 * and again while its reply's body is being read, and counts each
 * XMLHttpRequest while it is on its way. A spy a test puts on fetch
 * afterwards wraps this one.
 */
export function countRequests(): void {
  countXhrRequests();
  const send = globalThis.fetch;
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const response = await counted(send(input, init));
    for (const name of BODY_READERS) {
      const read = response[name].bind(response) as () => Promise<unknown>;
      Object.defineProperty(response, name, { value: () => counted(read()), configurable: true });
    }
    return response;
  };
}
