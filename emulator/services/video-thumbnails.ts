/**
 * The video host's thumbnail service, for the listings that show a video:
 * "/outside/video/vi/<video id>/hqdefault.jpg" is answered with one plain
 * picture (a dark frame with a light band), whatever the video, so that the
 * demo asks no outside host for it.
 */
import type { EmulatorReply, ServiceModule } from '../types';

export const VIDEO_THUMBNAIL_PATH = '/outside/video/vi/';

const THUMBNAIL =
  '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">' +
  '<rect width="480" height="360" fill="#1d3557"/><rect y="250" width="480" height="110" fill="#457b9d"/></svg>';

function answer(path: string): EmulatorReply {
  const known = /^[A-Za-z0-9_-]{1,64}\/hqdefault\.jpg$/.test(path.slice(VIDEO_THUMBNAIL_PATH.length));
  return known
    ? { status: 200, type: 'image/svg+xml', body: THUMBNAIL, headers: { 'Cache-Control': 'public, max-age=86400' } }
    : { status: 404, type: 'text/plain; charset=utf-8', body: 'no such thumbnail' };
}

export function createVideoThumbnailService(): ServiceModule {
  return { name: 'video-thumbnails', routes: [{ method: 'GET', path: `${VIDEO_THUMBNAIL_PATH}*`, handle: (req) => answer(req.path) }] };
}
