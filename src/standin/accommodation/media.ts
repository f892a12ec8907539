/**
 * The least of the common runtime's listing media code, on the platform's
 * media pieces: the "+" of the picture strip opens the wizard's source
 * chooser (by its global `accomodationGalleryCamera`), the camera takes one
 * picture, the library gives one, each kept as data text in
 * `accomodationLoadSoImages` and shown before the "+"; the video "+" picks a
 * video from the library, keeps its path and hands it to the trimmer, which
 * answers through the wizard's named callbacks; the X of a stored picture
 * removes it and records it in `deleteimage`, the X of the stored video goes
 * through the wizard's own video removal.
 */
import { captureImage, getPicture, libraryPictureOptions, libraryVideoOptions } from '../../runtime/native/camera';
import { readAsDataUrl, localFileOf } from '../../runtime/native/files';
import { callNamed } from '../../runtime/native/named';
import { trimVideo } from '../../runtime/native/video';

/** The trimmer's answers, the wizard's callbacks. */
export const TRIM_CALLBACKS = { success: 'trimSuccessgalleryvideo', fail: 'trimFailgalleryvideo' };

/** Picture quality asked of the camera and the library. */
const QUALITY = 50;

/** The "+" tapped last: new pictures are shown before it. */
let lastPlus: HTMLElement | undefined;

function showPicked(dataText: string): void {
  const plus = lastPlus?.closest('li') ?? lastPlus;
  if (!plus?.parentElement) return;
  const item = document.createElement('li');
  item.className = 'accom-picked';
  const picture = document.createElement('img');
  picture.src = dataText;
  picture.alt = '';
  item.append(picture);
  plus.parentElement.insertBefore(item, plus);
}

async function keepPicture(address: string): Promise<void> {
  try {
    const dataText = await readAsDataUrl(await localFileOf(address));
    globalThis.accomodationLoadSoImages.push({ image: dataText });
    showPicked(dataText);
  } catch (error) {
    console.warn('==== the picture could not be read', error);
  }
}

const logged = (what: string) => (error: unknown) => console.log(`==== ${what}`, error);

export function addMoreClick(plus: unknown): void {
  lastPlus = plus instanceof HTMLElement ? plus : undefined;
  callNamed('accomodationGalleryCamera', lastPlus?.getAttribute('index') ?? '0');
}

export function takePicture(): void {
  captureImage((files) => void (files[0] ? keepPicture(files[0].fullPath) : undefined), logged('no picture taken'), { limit: 1 });
}

export function pickPictures(): void {
  getPicture((address) => void keepPicture(address), logged('no picture chosen'), libraryPictureOptions(QUALITY));
}

export function chooseVideo(): void {
  getPicture(
    (address) => {
      globalThis.accomrealvideosendurl = address;
      trimVideo(address, TRIM_CALLBACKS);
    },
    logged('no video chosen'),
    libraryVideoOptions(),
  );
}

/** The X of a stored picture or of the stored video (an edit). */
export function removeStored(cross: unknown, _index: unknown): void {
  if (!(cross instanceof HTMLElement)) return;
  const item = cross.closest('li');
  if (!item) return;
  if (item.closest('[id="accommstatevideoedit"]')) {
    callNamed('removeThisaccomvideo');
    return;
  }
  const address = item.querySelector('img')?.getAttribute('src') ?? '';
  if (address !== '') globalThis.deleteimage.push(address);
  item.remove();
}
