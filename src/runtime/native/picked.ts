/**
 * Files a person picked in a browser, by the local address they were given.
 * The address is an object URL, so that a picture or a video element shows
 * the file by its address as it would show a device file; the file behind
 * it is kept here for the file resolver and the uploads, for the run.
 */

const picked = new Map<string, File>();
let counter = 0;

/** Keeps a picked file and gives its local address. */
export function keepPickedFile(file: File): string {
  counter += 1;
  const address =
    typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `file-stand-in:${counter}/${encodeURIComponent(file.name)}`;
  picked.set(address, file);
  return address;
}

/** The picked file at a local address, if it is one. */
export function pickedFileAt(address: string): File | undefined {
  return picked.get(address);
}

/** True for the addresses this registry gives (kept or not). */
export function isPickedAddress(address: string): boolean {
  return address.startsWith('blob:') || address.startsWith('file-stand-in:');
}
