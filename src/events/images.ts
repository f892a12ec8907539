/**
 * The event form's image tiles: the source chooser, the camera and library
 * paths, the reading of a picked file, and the rules by which a picture
 * fills a tile, adds one, or (in edit mode) drops a stored image from the
 * kept list. A stored image leaves the kept list only once its replacement
 * was read; a read that fails puts the tile's earlier picture back.
 */
import { after } from '../runtime/kit/clock';
import { safeUrl } from '../runtime/escape';
import { cameraPictureOptions, getPicture, libraryPictureOptions } from '../runtime/native/camera';
import { openSourceChooser, sourceChooserTexts } from '../runtime/native/chooser';
import { readLocalFile } from '../runtime/native/files';
import { runAfterPermission } from '../runtime/native/permissions';
import { ids } from './ids';
import { addEventModel, editUserEventModel, EDIT_MODE, getRandomNumber, RANDOMNUMBERREQUEST, selection } from './models';
import { currentForm, el } from './form-page';
import { renderPartial } from '../runtime/kit/render';

/** From a read picture to the busy indicator's end. */
export const IMAGE_INDICATOR_MS = 2000;
export const ADDED_TILE_PICTURE = 'res/image1.svg';

const tile = (k: number): HTMLElement | null => el(ids.image(k))?.closest<HTMLElement>('.addImg') ?? null;

/** The stored image a tile shows (edit mode), '' for none. */
const storedOf = (k: number): string => tile(k)?.dataset.stored ?? '';

function showPicture(k: number, address: string): void {
  const picture = el<HTMLImageElement>(ids.image(k));
  if (!picture) return;
  picture.src = address;
  picture.style.visibility = 'visible';
}

/** Appends a tile with a new key, which becomes the one that receives the next picture. */
export function addEventImageElement(picture = ADDED_TILE_PICTURE): number {
  const k = getRandomNumber(RANDOMNUMBERREQUEST.MEDIAIMAGES);
  addEventModel.tileKeys.add(k);
  selection.currentSelected = k;
  currentForm()?.querySelector('#imagelist')?.insertAdjacentHTML('beforeend', renderPartial('ceImageTile', { k, picture }));
  return k;
}

/** A picture lands in its tile when that is tile 0 or holds a picked picture; otherwise in a new tile. */
export function addNewImageElement(): void {
  const k = selection.currentSelected;
  if (k !== 0 && !addEventModel.imageFileMap.has(k)) addEventImageElement();
}

export function selectEventPhoto(k: number): void {
  selection.selectedImageIndex = k;
  openSourceChooser({ camera: () => getPhotoFromCamera(k), gallery: () => runAfterPermission('storage', 'runEventGallery') }, sourceChooserTexts());
}

export function getPhotoFromCamera(k: number): void {
  selection.currentSelected = k;
  runAfterPermission('camera', 'Zunoscript.customphotocaptureimagecamera3');
}

export function customphotocaptureimagecamera3(): void {
  getPicture(
    (address) => {
      addNewImageElement();
      const k = selection.currentSelected;
      const before = el<HTMLImageElement>(ids.image(k))?.getAttribute('src') ?? '';
      showPicture(k, address);
      void finalEventImgUpload(address, '1', before);
    },
    () => undefined,
    cameraPictureOptions(70),
  );
}

export function runEventGallery(): void {
  selection.currentSelected = selection.selectedImageIndex;
  getPicture((address) => void finalEventImgUpload(address, '0'), errEventImageUpload, libraryPictureOptions(30));
}

export function errEventImageUpload(error: unknown): void {
  console.log('==== gallery:', error);
}

/** In edit mode, the stored image a tile showed leaves the kept list. */
function dropStored(k: number): void {
  const stored = storedOf(k);
  if (addEventModel.pageActive !== EDIT_MODE || stored === '') return;
  editUserEventModel.deletePreimage(stored);
  delete tile(k)?.dataset.stored;
}

export function displayEventImage(address: string, flag: string, k: number): void {
  dropStored(k);
  if (flag === '0') showPicture(k, address);
  after(IMAGE_INDICATOR_MS, () => Zunoscript.hideIndicator());
}

/** Reads a picked file for the receiving tile; `before` is what a camera tile showed before the pick. */
export async function finalEventImgUpload(address: string, flag: string, before = ''): Promise<void> {
  Zunoscript.showIndicator();
  let file;
  try {
    file = await readLocalFile(address);
  } catch (error) {
    console.warn('==== Cannot found requested file', error);
    Zunoscript.hideIndicator();
    if (flag === '1' && before !== '') showPicture(selection.currentSelected, before);
    return;
  }
  if (flag === '0') addNewImageElement();
  const k = selection.currentSelected;
  displayEventImage(address, flag, k);
  addEventModel.imageFileMap.set(k, { bytes: file.bytes, type: file.type, name: file.name });
}

/** A tile's "X": only while more than one tile is on the form. */
export function removeTile(k: number): void {
  if ((currentForm()?.querySelectorAll('.addImg').length ?? 0) <= 1) return;
  dropStored(k);
  tile(k)?.remove();
  addEventModel.imageFileMap.delete(k);
  addEventModel.tileKeys.delete(k);
}

/** The edit prefill's tiles: tile 0 shows the first stored image, each further one a tile of its own. */
export function showEventImages(addresses: readonly string[]): void {
  addresses.forEach((address, i) => {
    const k = i === 0 ? 0 : addEventImageElement(address);
    // A stored address is the service's text: shown only when its scheme is one a picture may have.
    showPicture(k, safeUrl(address));
    const shown = tile(k);
    if (shown) shown.dataset.stored = address;
  });
}
