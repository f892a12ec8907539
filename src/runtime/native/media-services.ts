/**
 * The one place where the media services are chosen: the shell's plugin
 * when the window has it, the browser stand-in only when it has not. Asked
 * at each call, because the shell's plugins arrive with its device-ready
 * event, after the platform was installed.
 */
import {
  cameraPlugin,
  capturePlugin,
  fileResolverPlugin,
  mediaWindow,
  permissionsPlugin,
  trimmerBridge,
  type CameraPlugin,
  type CapturePlugin,
  type PermissionsPlugin,
  type ResolveLocalFileSystemURL,
  type TrimmerBridge,
} from './media-plugins';
import { standInCamera, standInCapture, standInTrimmer } from './standin-media';
import { standInResolve } from './standin-files';

export interface MediaServices {
  camera: CameraPlugin;
  capture: CapturePlugin;
  resolve: ResolveLocalFileSystemURL;
  trimmer: TrimmerBridge;
  permissions: PermissionsPlugin;
}

/** Without a permission plugin (a browser, iOS) a permission counts as given: the browser asks at the moment of use. */
const standInPermissions: PermissionsPlugin = {
  requestPermission: (_permission, ok) => ok({ hasPermission: true }),
};

export function mediaServices(win: Window = window): MediaServices {
  const shell = mediaWindow(win);
  return {
    camera: cameraPlugin(shell) ?? standInCamera,
    capture: capturePlugin(shell) ?? standInCapture,
    resolve: fileResolverPlugin(shell) ?? standInResolve,
    trimmer: trimmerBridge(shell) ?? standInTrimmer,
    permissions: permissionsPlugin(shell) ?? standInPermissions,
  };
}
