/**
 * The multipart form post of the coupon and event forms: a FormData of text
 * fields and file parts (several under one name travel in append order, each
 * with its file name), sent with XMLHttpRequest so that upload progress and
 * abort exist. The outcome is one of four, and the promise never rejects:
 * success (2xx), refused (any other status), failed (no reply), aborted. The
 * reply text comes with the first two, for a caller that reads it. Like
 * every request of the client, a post without its reply within
 * `REQUEST_TIMEOUT_MS` is given up: it failed. A post to an address that
 * is not secure (http.ts) fails before anything is sent.
 */
import { admitAddress, REQUEST_TIMEOUT_MS } from '../http';

/** The extra header the coupon and event forms send; the body keeps its own multipart type. */
export const CONTENT_TYPE_HEADER: Readonly<Record<string, string>> = { contentType: 'application/x-www-form-urlencoded;charset=utf-8' };

/**
 * Appends a file part with its file name and type. The part is made a File,
 * so that the name travels wherever FormData is implemented (some drop the
 * name given beside a plain Blob).
 */
export function appendFile(form: FormData, name: string, content: Blob | ArrayBuffer, fileName: string, type?: string): void {
  const partType = type ?? (content instanceof Blob ? content.type : '');
  form.append(name, new File([content], fileName, { type: partType }), fileName);
}

export type FormPostOutcome =
  | { kind: 'success'; status: number; reply: string }
  | { kind: 'refused'; status: number; reply: string }
  | { kind: 'failed' }
  | { kind: 'aborted' };

export interface FormPostOptions {
  headers?: Readonly<Record<string, string>>;
  /** Bytes sent so far and in all (0 when the total is not known). */
  onProgress?: (sent: number, total: number) => void;
}

export interface FormPost {
  readonly outcome: Promise<FormPostOutcome>;
  abort(): void;
}

/** What the post needs of a request; XMLHttpRequest has it (tests hand in a fake). */
export interface FormRequest {
  open(method: string, url: string, async: boolean): void;
  setRequestHeader(name: string, value: string): void;
  send(body: FormData): void;
  abort(): void;
  readonly status: number;
  readonly responseText: string;
  readonly upload: { addEventListener(type: string, listener: (event: Event) => void): void };
  addEventListener(type: string, listener: (event: Event) => void): void;
}

/** Only secure addresses (https, or http on a loopback host), relative ones resolved against the page's. */
function postTarget(url: string): string | undefined {
  return admitAddress(url)?.href;
}

export function postMultipartForm(
  url: string,
  form: FormData,
  options: FormPostOptions = {},
  createRequest: () => FormRequest = () => new XMLHttpRequest(),
): FormPost {
  const request = createRequest();
  const outcome = new Promise<FormPostOutcome>((settle) => {
    let timedOut = false;
    // A hanging service would otherwise keep the caller's busy indicator up for good.
    const timer = setTimeout(() => {
      timedOut = true;
      request.abort();
      resolve({ kind: 'failed' });
    }, REQUEST_TIMEOUT_MS);
    const resolve = (result: FormPostOutcome): void => {
      clearTimeout(timer);
      settle(timedOut ? { kind: 'failed' } : result);
    };
    const target = postTarget(url);
    if (!target) {
      resolve({ kind: 'failed' });
      return;
    }
    request.open('POST', target, true);
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      // The real Content-Type carries the multipart boundary, which only the request itself knows.
      if (name.toLowerCase() !== 'content-type') request.setRequestHeader(name, value);
    }
    request.upload.addEventListener('progress', (event) => {
      const progress = event as ProgressEvent;
      options.onProgress?.(progress.loaded, progress.lengthComputable ? progress.total : 0);
    });
    request.addEventListener('load', () => {
      const reply = request.responseText ?? '';
      const status = request.status;
      resolve(status >= 200 && status < 300 ? { kind: 'success', status, reply } : { kind: 'refused', status, reply });
    });
    request.addEventListener('error', () => resolve({ kind: 'failed' }));
    request.addEventListener('timeout', () => resolve({ kind: 'failed' }));
    request.addEventListener('abort', () => resolve({ kind: 'aborted' }));
    request.send(form);
  });
  return { outcome, abort: () => request.abort() };
}
