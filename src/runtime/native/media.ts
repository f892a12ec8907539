/**
 * Installs the media services that must be in place before any page type
 * runs. The camera, capture, file and trimmer services choose between the
 * shell's plugins and their stand-ins at each call (media-services.ts); the
 * bridge object, which page types call directly, gets the cloud-file chooser
 * stand-in here when the shell's bridge is not there to offer its own.
 */
import { addCloudChooserStandIn } from './cloud-files';
import type { NativeBridge } from './bridge';

export function installMedia(win: Window = window): void {
  const bridge = (win as unknown as { ZunomiaNative?: NativeBridge }).ZunomiaNative;
  if (bridge) addCloudChooserStandIn(bridge, win.document);
}
