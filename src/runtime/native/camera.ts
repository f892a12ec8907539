/**
 * Pictures from the camera and the photo library, in the shapes the page
 * types call: the camera plugin's `getPicture(success, fail, options)`, whose
 * result is a local file address, and media capture's single-picture capture,
 * whose result is the list of captured files (each with its `fullPath`).
 */
import { mediaServices } from './media-services';
import {
  DestinationType,
  EncodingType,
  MediaType,
  PictureSourceType,
  type CaptureError,
  type CaptureOptions,
  type MediaFile,
  type PictureOptions,
} from './media-plugins';

export type { CaptureError, MediaFile, PictureOptions } from './media-plugins';

/** A picture taken with the camera: JPEG of the quality given, turned upright, delivered as a file address. */
export function cameraPictureOptions(quality: number): PictureOptions {
  return {
    quality,
    destinationType: DestinationType.FILE_URI,
    sourceType: PictureSourceType.CAMERA,
    encodingType: EncodingType.JPEG,
    correctOrientation: true,
  };
}

/** A picture chosen from the photo library, delivered as a file address. */
export function libraryPictureOptions(quality: number): PictureOptions {
  return { quality, destinationType: DestinationType.FILE_URI, sourceType: PictureSourceType.PHOTOLIBRARY };
}

/** A video chosen from the library, delivered as a file address. */
export function libraryVideoOptions(): PictureOptions {
  return { destinationType: DestinationType.FILE_URI, sourceType: PictureSourceType.PHOTOLIBRARY, mediaType: MediaType.VIDEO };
}

/** The camera plugin's pick; a cancel calls `fail` with a message. */
export function getPicture(
  success: (address: string) => void,
  fail: (message: string) => void,
  options: PictureOptions,
  win: Window = window,
): void {
  mediaServices(win).camera.getPicture(success, fail, options);
}

/** Media capture of pictures (the page types ask for one); a cancel calls `fail` with the capture error. */
export function captureImage(
  success: (files: MediaFile[]) => void,
  fail: (error: CaptureError) => void,
  options: CaptureOptions = { limit: 1 },
  win: Window = window,
): void {
  mediaServices(win).capture.captureImage(success, fail, options);
}
