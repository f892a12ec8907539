/**
 * Local files as the page types read them: a local file address resolved to
 * its entry (the shell's `resolveLocalFileSystemURL`, or its stand-in), the
 * whole file read as bytes with its MIME type, a file read as a data
 * address, and the Base64 text of a file's content.
 */
import { mediaServices } from './media-services';
import type { LocalFileEntry } from './media-plugins';

export { fileNameOf } from './standin-files';

export interface LocalFile {
  bytes: ArrayBuffer;
  /** The file's MIME type ("" when the file system does not know it). */
  type: string;
  name: string;
}

export function resolveLocalFileSystemURL(
  address: string,
  ok: (entry: LocalFileEntry) => void,
  fail: (error: unknown) => void,
  win: Window = window,
): void {
  mediaServices(win).resolve(address, ok, fail);
}

/** The file behind a local address; rejects when the address cannot be resolved. */
export function localFileOf(address: string, win: Window = window): Promise<Blob & { name?: string }> {
  return new Promise((resolve, reject) => {
    resolveLocalFileSystemURL(address, (entry) => entry.file(resolve, reject), reject, win);
  });
}

function read<T>(file: Blob, how: 'readAsArrayBuffer' | 'readAsDataURL', check: (result: unknown) => result is T): Promise<T> {
  return new Promise((resolve, reject) => {
    // The shell's file plugin replaces FileReader with one that also reads its own File objects.
    const reader = new FileReader();
    reader.onload = () => (check(reader.result) ? resolve(reader.result) : reject(new Error('unexpected read result')));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader[how](file);
  });
}

const isBuffer = (value: unknown): value is ArrayBuffer => value instanceof ArrayBuffer;
const isText = (value: unknown): value is string => typeof value === 'string';

/** The whole file at a local address, as bytes with its MIME type and name. */
export async function readLocalFile(address: string, win: Window = window): Promise<LocalFile> {
  const file = await localFileOf(address, win);
  const bytes = await read(file, 'readAsArrayBuffer', isBuffer);
  return { bytes, type: file.type ?? '', name: file.name ?? '' };
}

/** A file read as a data address ("data:<type>;base64,..."). */
export function readAsDataUrl(file: Blob): Promise<string> {
  return read(file, 'readAsDataURL', isText);
}

/**
 * The content of the file at a path as Base64 text, handed to the callback
 * once. A file that cannot be read calls nothing (a console line says so).
 */
export function getFileContentAsBase64(path: string, callback: (base64: string) => void, win: Window = window): void {
  localFileOf(path, win)
    .then(readAsDataUrl)
    .then(
      (address) => callback(address.slice(address.indexOf(',') + 1)),
      () => console.warn('==== file not read', path),
    );
}
