/**
 * Videos: media capture's video recording, whose result is the list of
 * recorded files, and the video trimmer, which answers through callbacks
 * named by text, as the shell calls them (the listing wizard's
 * "trimSuccessgalleryvideo" with a picture of the video to show,
 * "trimFailgalleryvideo" with a message). The trimmer works on the video at
 * the path it is given; the browser stand-in keeps that video whole.
 */
import { mediaServices } from './media-services';
import type { CaptureError, CaptureOptions, MediaFile } from './media-plugins';

export interface TrimCallbacks {
  /** Name of the function that gets the picture of the trimmed video. */
  success: string;
  /** Name of the function that gets the failure. */
  fail: string;
}

/** Media capture's video recording; a cancel calls `fail` with the capture error. */
export function captureVideo(
  success: (files: MediaFile[]) => void,
  fail: (error: CaptureError) => void,
  options: CaptureOptions = { limit: 1 },
  win: Window = window,
): void {
  mediaServices(win).capture.captureVideo(success, fail, options);
}

/** Trims the video at the path; the outcome comes through the callbacks named. */
export function trimVideo(path: string, callbacks: TrimCallbacks, win: Window = window): void {
  mediaServices(win).trimmer.trimVideo(path, callbacks.success, callbacks.fail);
}
