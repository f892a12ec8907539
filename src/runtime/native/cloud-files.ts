/**
 * The cloud-file chooser. On a device the bridge's `getDropboxChooser()`
 * opens the shell's chooser, which answers by calling the global
 * `dropBoxResultCallback` with a JSON object text whose `link` is the chosen
 * file's address. In a browser the stand-in below takes its place on the
 * bridge: the file chooser, and the same callback with the picked file's
 * local address as the link. Nothing is called when nothing is chosen.
 */
import { chooseFiles } from './file-chooser';
import { callNamed } from './named';
import { keepPickedFile } from './picked';
import type { NativeBridge } from './bridge';

/** The global the shell answers the cloud-file chooser with. */
export const CLOUD_RESULT_CALLBACK = 'dropBoxResultCallback';

export function standInCloudChooser(doc: Document = document): void {
  void chooseFiles({ accept: 'image/*' }, doc).then((files) => {
    const file = files[0];
    if (file) callNamed(CLOUD_RESULT_CALLBACK, JSON.stringify({ link: keepPickedFile(file), name: file.name }));
  });
}

/** Puts the stand-in on a bridge that has no cloud-file chooser of its own (the browser's). */
export function addCloudChooserStandIn(bridge: NativeBridge, doc: Document = document): void {
  if (typeof bridge.getDropboxChooser !== 'function') bridge.getDropboxChooser = () => standInCloudChooser(doc);
}
