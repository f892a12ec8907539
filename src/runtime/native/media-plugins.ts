/**
 * The shell's media plugins as this client calls them: the camera, media
 * capture, the local file system's address resolution, the permission
 * prompts and the bridge's video trimmer. They arrive with the shell's
 * device-ready event, after the platform is installed, so they are looked up
 * at each call; a lookup gives the plugin only when the members it needs are
 * there (media-services.ts then picks the browser stand-in in its place).
 */

/** Camera plugin options, under the plugin's own names; only those the page types set. */
export interface PictureOptions {
  quality?: number;
  destinationType?: number;
  sourceType?: number;
  encodingType?: number;
  mediaType?: number;
  correctOrientation?: boolean;
}

/** The camera plugin's constants (the plugin's own values). */
export const DestinationType = { FILE_URI: 1 } as const;
export const PictureSourceType = { PHOTOLIBRARY: 0, CAMERA: 1 } as const;
export const EncodingType = { JPEG: 0 } as const;
export const MediaType = { PICTURE: 0, VIDEO: 1 } as const;

export interface CameraPlugin {
  getPicture(success: (address: string) => void, fail: (message: string) => void, options: PictureOptions): void;
}

/** A captured file as media capture reports it. */
export interface MediaFile {
  name: string;
  fullPath: string;
  localURL?: string;
  type: string | null;
  size: number;
}

export interface CaptureError {
  code: number;
  message?: string;
}

/** Media capture's "no media was captured" (a cancel). */
export const CAPTURE_NO_MEDIA_FILES = 3;

export interface CaptureOptions {
  limit?: number;
  duration?: number;
  quality?: number;
}

export interface CapturePlugin {
  captureImage(success: (files: MediaFile[]) => void, fail: (error: CaptureError) => void, options?: CaptureOptions): void;
  captureVideo(success: (files: MediaFile[]) => void, fail: (error: CaptureError) => void, options?: CaptureOptions): void;
}

/** A file entry of the local file system; `file` gives the file (a Blob in the browser, the plugin's File in the shell). */
export interface LocalFileEntry {
  name: string;
  fullPath?: string;
  toURL(): string;
  file(ok: (file: Blob & { name?: string }) => void, fail: (error: unknown) => void): void;
}

export type ResolveLocalFileSystemURL = (address: string, ok: (entry: LocalFileEntry) => void, fail: (error: unknown) => void) => void;

export interface PermissionStatus {
  hasPermission?: boolean;
}

export interface PermissionsPlugin {
  CAMERA?: string;
  READ_EXTERNAL_STORAGE?: string;
  READ_MEDIA_IMAGES?: string;
  requestPermission(permission: string, ok: (status: PermissionStatus) => void, fail: (error?: unknown) => void): void;
}

/** The bridge's trimmer: it answers through the callbacks it is given by name. */
export interface TrimmerBridge {
  trimVideo(path: string, successName: string, failName: string): void;
}

/** The parts of the window these lookups read; tests hand in fake plugin objects of this shape. */
export interface MediaWindow {
  navigator: { camera?: Partial<CameraPlugin>; device?: { capture?: Partial<CapturePlugin> } };
  resolveLocalFileSystemURL?: ResolveLocalFileSystemURL;
  cordova?: { plugins?: { permissions?: Partial<PermissionsPlugin> } };
  device?: { platform?: string; version?: string };
  ZunomiaNative?: Partial<TrimmerBridge>;
}

export function mediaWindow(win: Window = window): MediaWindow {
  return win as unknown as MediaWindow;
}

export function cameraPlugin(win: MediaWindow): CameraPlugin | undefined {
  const plugin = win.navigator.camera;
  return typeof plugin?.getPicture === 'function' ? (plugin as CameraPlugin) : undefined;
}

export function capturePlugin(win: MediaWindow): CapturePlugin | undefined {
  const plugin = win.navigator.device?.capture;
  return typeof plugin?.captureImage === 'function' && typeof plugin.captureVideo === 'function' ? (plugin as CapturePlugin) : undefined;
}

export function fileResolverPlugin(win: MediaWindow): ResolveLocalFileSystemURL | undefined {
  const resolve = win.resolveLocalFileSystemURL;
  return typeof resolve === 'function' ? resolve.bind(win) : undefined;
}

export function permissionsPlugin(win: MediaWindow): PermissionsPlugin | undefined {
  const plugin = win.cordova?.plugins?.permissions;
  return typeof plugin?.requestPermission === 'function' ? (plugin as PermissionsPlugin) : undefined;
}

export function trimmerBridge(win: MediaWindow): TrimmerBridge | undefined {
  const bridge = win.ZunomiaNative;
  return typeof bridge?.trimVideo === 'function' ? (bridge as TrimmerBridge) : undefined;
}
