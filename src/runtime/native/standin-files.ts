/**
 * The browser stand-in of the shell's `resolveLocalFileSystemURL`: it finds
 * the files a person picked (picked.ts) and the files of the stand-in file
 * system (fs.ts, such as the stored manifest file), by the addresses the
 * page types hand it, with or without a "file://" in front.
 */
import { isStandInPath, readLocalBlob } from './fs';
import { isPickedAddress, pickedFileAt } from './picked';
import type { LocalFileEntry, ResolveLocalFileSystemURL } from './media-plugins';

/**
 * The address as the stand-ins keep it: "file://" dropped before a picked
 * file's address (a page type puts it before a captured file's path off
 * Android) and before a path of the stand-in file system.
 */
export function localAddress(address: string): string {
  const text = address.trim();
  if (!text.startsWith('file://')) return text;
  const rest = text.slice('file://'.length);
  return isPickedAddress(rest) || rest.startsWith('/') ? rest : text;
}

/** The text after the last "/" of a path (the whole path when it has none). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function entryOf(address: string, file: File): LocalFileEntry {
  return {
    name: file.name,
    fullPath: address,
    toURL: () => address,
    file: (ok) => ok(file),
  };
}

export const standInResolve: ResolveLocalFileSystemURL = (address, ok, fail) => {
  const local = localAddress(address);
  const picked = pickedFileAt(local);
  if (picked) {
    void Promise.resolve().then(() => ok(entryOf(local, picked)));
    return;
  }
  if (!isStandInPath(local)) {
    void Promise.resolve().then(() => fail(new Error('not found')));
    return;
  }
  readLocalBlob(local, 'text/plain').then(
    (blob) => ok(entryOf(local, new File([blob], fileNameOf(local), { type: blob.type || 'text/plain' }))),
    (error: unknown) => fail(error),
  );
};
