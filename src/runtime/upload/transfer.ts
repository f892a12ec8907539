/**
 * The multipart file-transfer upload of a local file, in the shape of the
 * shell's file-transfer plugin: `createFileTransfer().upload(fileUrl,
 * serverUrl, success, fail, options)`, the file sent under `fileKey` with
 * `fileName` and `mimeType`, after the form fields of `params` in their
 * order, whole (`chunkedMode: false`). On a device it is the plugin's own
 * object; elsewhere a stand-in over fetch and FormData that reads the file
 * through the file resolver (a picked file, or the stored manifest file sent
 * as the placeholder part when an upload carries no real file).
 */
import { admitAddress, REQUEST_TIMEOUT_MS } from '../http';
import { fileNameOf, readLocalFile, type LocalFile } from '../native/files';
import { storage } from '../storage';
import { appendFile } from './form-post';

export interface FileUploadOptions {
  fileKey: string;
  fileName: string;
  mimeType: string;
  /** Form fields, sent in this order before the file part. */
  params?: Record<string, string>;
  chunkedMode?: boolean;
}

export interface FileUploadResult {
  responseCode: number;
  /** The reply text (the page types never read it; a caller may). */
  response: string;
  bytesSent: number;
}

/** The plugin's failure codes. */
export const FILE_NOT_FOUND_ERR = 1;
export const INVALID_URL_ERR = 2;
export const CONNECTION_ERR = 3;

export interface FileTransferError {
  code: number;
  source: string;
  target: string;
  /** The HTTP status of a refusal; null when no reply came. */
  http_status: number | null;
  body: string | null;
}

export interface FileTransfer {
  upload(
    fileUrl: string,
    serverUrl: string,
    success: (result: FileUploadResult) => void,
    fail: (error: FileTransferError) => void,
    options: FileUploadOptions,
  ): void;
}

/** The stored manifest file (its path in storage "dummysocial"), sent as a "text/plain" part when an upload has no real file. */
export function placeholderFile(): { path: string; fileName: string; mimeType: 'text/plain' } {
  const path = storage.get('dummysocial') ?? '';
  return { path, fileName: fileNameOf(path), mimeType: 'text/plain' };
}

/** Only secure addresses (https, or http on a loopback host), relative ones resolved against the page's. */
function uploadTarget(serverUrl: string): string | undefined {
  return admitAddress(serverUrl)?.href;
}

async function send(fileUrl: string, serverUrl: string, options: FileUploadOptions): Promise<FileUploadResult> {
  const failure = (code: number, status: number | null = null, body: string | null = null): FileTransferError => ({
    code,
    source: fileUrl,
    target: serverUrl,
    http_status: status,
    body,
  });
  const target = uploadTarget(serverUrl);
  if (!target) throw failure(INVALID_URL_ERR);
  let file: LocalFile;
  try {
    file = await readLocalFile(fileUrl);
  } catch {
    throw failure(FILE_NOT_FOUND_ERR);
  }
  const form = new FormData();
  for (const [name, value] of Object.entries(options.params ?? {})) form.append(name, value);
  const type = options.mimeType || file.type || 'application/octet-stream';
  appendFile(form, options.fileKey || 'file', file.bytes, options.fileName || file.name || fileNameOf(fileUrl), type);
  // Like every request of the client, the upload ends within the time limit: one without its whole reply by then failed.
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(failure(CONNECTION_ERR));
    }, REQUEST_TIMEOUT_MS);
  });
  const exchange = async (): Promise<FileUploadResult> => {
    let response: Response;
    try {
      response = await fetch(target, { method: 'POST', body: form, signal: abort.signal });
    } catch {
      throw failure(CONNECTION_ERR);
    }
    const text = await response.text().catch(() => '');
    if (!response.ok) throw failure(CONNECTION_ERR, response.status, text);
    return { responseCode: response.status, response: text, bytesSent: file.bytes.byteLength };
  };
  try {
    return await Promise.race([exchange(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

export const standInFileTransfer: FileTransfer = {
  upload(fileUrl, serverUrl, success, fail, options) {
    send(fileUrl, serverUrl, options).then(success, (error: FileTransferError) => fail(error));
  },
};

/** The shell's file transfer when it has the plugin, else the stand-in. */
export function createFileTransfer(win: Window = window): FileTransfer {
  const Plugin = (win as unknown as { FileTransfer?: new () => FileTransfer }).FileTransfer;
  return typeof Plugin === 'function' ? new Plugin() : standInFileTransfer;
}
