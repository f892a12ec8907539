/**
 * The camera and storage permission gates of `Zunoscript`, given the names
 * of the callbacks as text: the granted one runs once the permission is
 * given, the refused one (always "Zunoscript.permissionDenied") when it is
 * not. On Android the shell's permission plugin asks; without one (a
 * browser, which asks at the moment of use) the permission counts as given.
 * Also the road every media chooser takes: straight to the function on
 * other platforms, through the gate on Android.
 */
import { callNamed } from './named';
import { mediaServices } from './media-services';
import { mediaWindow, type PermissionsPlugin } from './media-plugins';
import { runsOnAndroid, shellWindow } from './plugins';

/** The refusal handler the media choosers name. */
export const PERMISSION_DENIED = 'Zunoscript.permissionDenied';

export type PermissionKind = 'camera' | 'storage';

/** Android or not: the shell's device platform when there is one, else the browser's user agent. */
export function isAndroid(win: Window = window): boolean {
  return runsOnAndroid(shellWindow(win));
}

/** The Android permission for a kind; from Android 13 on, pictures have a permission of their own. */
function permissionName(kind: PermissionKind, plugin: PermissionsPlugin, win: Window): string {
  if (kind === 'camera') return plugin.CAMERA ?? 'android.permission.CAMERA';
  const major = Number.parseInt(mediaWindow(win).device?.version ?? '', 10);
  if (major >= 13) return plugin.READ_MEDIA_IMAGES ?? 'android.permission.READ_MEDIA_IMAGES';
  return plugin.READ_EXTERNAL_STORAGE ?? 'android.permission.READ_EXTERNAL_STORAGE';
}

function askPermission(kind: PermissionKind, granted: string, denied: string, win: Window): void {
  const plugin = mediaServices(win).permissions;
  plugin.requestPermission(
    permissionName(kind, plugin, win),
    (status) => callNamed(status.hasPermission === true ? granted : denied),
    () => callNamed(denied),
  );
}

export function cameraPermission(granted: string, denied: string, win: Window = window): void {
  askPermission('camera', granted, denied, win);
}

export function storagePermission(granted: string, denied: string, win: Window = window): void {
  askPermission('storage', granted, denied, win);
}

/**
 * Runs the function named: on Android through `Zunoscript.cameraPermission`
 * (or `storagePermission`) with the name and the refusal handler's name,
 * elsewhere at once.
 */
export function runAfterPermission(kind: PermissionKind, name: string, win: Window = window): void {
  if (!isAndroid(win)) {
    callNamed(name);
    return;
  }
  if (kind === 'camera') Zunoscript.cameraPermission(name, PERMISSION_DENIED);
  else Zunoscript.storagePermission(name, PERMISSION_DENIED);
}
