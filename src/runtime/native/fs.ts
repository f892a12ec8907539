/**
 * The persistent file system, in the shape the shell's file plugin offers:
 * request, root, get-or-create a file, a writer, and the read of a local file
 * by its address. In a browser the files live in local storage under a
 * prefix of their own, and their addresses stay real: a read of the address
 * the start-up builds finds the same text that was written.
 */

export interface FileWriterLike {
  write(text: string): void;
  onwriteend: (() => void) | null;
  onerror: ((error: unknown) => void) | null;
}

export interface FileEntryLike {
  name: string;
  toURL(): string;
  createWriter(ok: (writer: FileWriterLike) => void, fail: (error: unknown) => void): void;
}

export interface DirectoryEntryLike {
  toURL(): string;
  getFile(
    name: string,
    options: { create: boolean },
    ok: (entry: FileEntryLike) => void,
    fail: (error: unknown) => void,
  ): void;
}

export interface FileSystemLike {
  root: DirectoryEntryLike;
}

export type RequestFileSystem = (
  type: number,
  size: number,
  ok: (fs: FileSystemLike) => void,
  fail: (error: unknown) => void,
) => void;

export const PERSISTENT = 1;

/** Root address of the browser stand-in; its local path is "/persistent/". */
export const STANDIN_ROOT_URL = 'file:///persistent/';
const STANDIN_PATH = '/persistent/';
const STORE_PREFIX = 'zunofs:';

function storeKey(path: string): string {
  return STORE_PREFIX + path;
}

function standInEntry(name: string): FileEntryLike {
  const path = STANDIN_PATH + name;
  return {
    name,
    toURL: () => STANDIN_ROOT_URL + name,
    createWriter(ok) {
      const writer: FileWriterLike = {
        onwriteend: null,
        onerror: null,
        write(text) {
          setTimeout(() => {
            try {
              window.localStorage.setItem(storeKey(path), text);
            } catch (error) {
              writer.onerror?.(error);
              return;
            }
            writer.onwriteend?.();
          }, 0);
        },
      };
      ok(writer);
    },
  };
}

export const standInFileSystem: RequestFileSystem = (_type, _size, ok) => {
  const root: DirectoryEntryLike = {
    toURL: () => STANDIN_ROOT_URL,
    getFile(name, options, found, fail) {
      const exists = window.localStorage.getItem(storeKey(STANDIN_PATH + name)) !== null;
      if (!exists && !options.create) {
        setTimeout(() => fail(new Error('not found')), 0);
        return;
      }
      setTimeout(() => found(standInEntry(name)), 0);
    },
  };
  setTimeout(() => ok({ root }), 0);
};

interface ShellWindow {
  requestFileSystem?: RequestFileSystem;
}

/** The shell's file system when it offers one, else the browser stand-in. */
export function fileSystemRequester(win: Window): RequestFileSystem {
  const shell = (win as unknown as ShellWindow).requestFileSystem;
  return typeof shell === 'function' ? shell.bind(win) : standInFileSystem;
}

/** True when the address is a file of the browser stand-in. */
export function isStandInPath(path: string): boolean {
  return path.startsWith(STANDIN_PATH);
}

function xhrRead(path: string, type: XMLHttpRequestResponseType): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', path, true);
    request.responseType = type;
    request.onload = () => {
      // Local file reads report status 0 on success.
      if (request.status === 0 || (request.status >= 200 && request.status < 300)) resolve(request.response);
      else reject(new Error(`read failed: ${request.status}`));
    };
    request.onerror = () => reject(new Error('read failed'));
    request.send();
  });
}

/** Reads a local file (the packaged manifest, or a stored file by its address) as text. */
export async function readLocalText(path: string): Promise<string> {
  if (isStandInPath(path)) {
    const text = window.localStorage.getItem(storeKey(path));
    if (text === null) throw new Error('not found');
    return text;
  }
  return String(await xhrRead(path, 'text'));
}

/** Reads a local file as bytes, for the placeholder part of uploads. */
export async function readLocalBlob(path: string, type = 'text/plain'): Promise<Blob> {
  if (isStandInPath(path)) return new Blob([await readLocalText(path)], { type });
  const body = await xhrRead(path, 'blob');
  return body instanceof Blob ? body : new Blob([String(body)], { type });
}
