/**
 * Browser stand-ins of the shell's camera, media capture and video trimmer,
 * over the browser's file chooser: the camera source asks for the camera
 * (the `capture` attribute), the library source for the files. Picked files
 * get local addresses (picked.ts) that the file resolver and the uploads
 * understand, and answer in the plugins' result forms.
 */
import { chooseFiles } from './file-chooser';
import { callNamed } from './named';
import { keepPickedFile, pickedFileAt } from './picked';
import { asJpeg } from './reencode';
import { localAddress } from './standin-files';
import {
  CAPTURE_NO_MEDIA_FILES,
  EncodingType,
  MediaType,
  PictureSourceType,
  type CameraPlugin,
  type CapturePlugin,
  type MediaFile,
  type TrimmerBridge,
} from './media-plugins';
import { escapeHtml } from '../escape';

/** The camera plugin's failure text when nothing was chosen. */
export const NOTHING_CHOSEN = 'No picture chosen';

export const standInCamera: CameraPlugin = {
  getPicture(success, fail, options) {
    const video = options.mediaType === MediaType.VIDEO;
    const choice = { accept: video ? 'video/*' : 'image/*', camera: options.sourceType === PictureSourceType.CAMERA };
    void chooseFiles(choice).then(async (files) => {
      const file = files[0];
      if (!file) {
        fail(NOTHING_CHOSEN);
        return;
      }
      const kept = !video && options.encodingType === EncodingType.JPEG ? await asJpeg(file, options.quality) : file;
      success(keepPickedFile(kept));
    });
  },
};

function mediaFileOf(file: File): MediaFile {
  const address = keepPickedFile(file);
  return { name: file.name, fullPath: address, localURL: address, type: file.type || null, size: file.size };
}

function capture(accept: string): CapturePlugin['captureImage'] {
  return (success, fail, options = {}) => {
    const multiple = (options.limit ?? 1) > 1;
    void chooseFiles({ accept, camera: true, multiple }).then(async (files) => {
      if (files.length === 0) {
        fail({ code: CAPTURE_NO_MEDIA_FILES, message: 'Nothing captured' });
        return;
      }
      const quality = options.quality;
      const shaped = accept === 'image/*' && quality !== undefined ? await Promise.all(files.map((f) => asJpeg(f, quality))) : files;
      success(shaped.map(mediaFileOf));
    });
  };
}

export const standInCapture: CapturePlugin = {
  captureImage: capture('image/*'),
  captureVideo: capture('video/*'),
};

/** A picture standing for a video: a play mark over the video's name, drawn as a PNG where a canvas can draw, else as SVG. */
export function videoPoster(name: string, doc: Document = document): string {
  const label = name.length > 28 ? `${name.slice(0, 27)}…` : name;
  const canvas = doc.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const context = typeof canvas.getContext === 'function' ? canvas.getContext('2d') : null;
  if (context) {
    context.fillStyle = '#222';
    context.fillRect(0, 0, 320, 180);
    context.fillStyle = '#fff';
    context.beginPath();
    context.moveTo(140, 60);
    context.lineTo(140, 120);
    context.lineTo(190, 90);
    context.fill();
    context.fillStyle = '#ccc';
    context.font = '14px sans-serif';
    context.textAlign = 'center';
    context.fillText(label, 160, 160);
    return canvas.toDataURL('image/png');
  }
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
    '<rect width="320" height="180" fill="#222"/><polygon points="140,60 140,120 190,90" fill="#fff"/>' +
    `<text x="160" y="160" fill="#ccc" font-family="sans-serif" font-size="14" text-anchor="middle">${escapeHtml(label)}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The trimmer stand-in keeps the video whole: a video that is there answers
 * the success callback with its poster; an address that is no picked video
 * answers the failure callback.
 */
export const standInTrimmer: TrimmerBridge = {
  trimVideo(path, successName, failName) {
    void Promise.resolve().then(() => {
      const file = pickedFileAt(localAddress(path));
      if (file) callNamed(successName, videoPoster(file.name));
      else callNamed(failName, 'video not found');
    });
  },
};
