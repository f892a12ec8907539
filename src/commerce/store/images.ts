/**
 * The custom product image of the product screens: the source chooser
 * (camera, photo library, the cloud chooser), the picks' results, and the
 * product's entry in the runtime's custom-image list, one per product: a new
 * pick replaces the earlier one. The check mark shows at once; the picture's
 * content arrives later and still belongs to the product it was picked for.
 */
import { getFileContentAsBase64 } from '../../runtime/native/files';
import { captureImage, getPicture, libraryPictureOptions, type MediaFile } from '../../runtime/native/camera';
import { openSourceChooser } from '../../runtime/native/chooser';
import { runAfterPermission } from '../../runtime/native/permissions';
import { show } from '../../runtime/kit/dom';
import { storage } from '../../runtime/storage';
import { cloudLinkOf, encodedImage, imageNameOf, withImage } from './image-rules';
import { storeState } from './state';

/** The pictures' quality, camera and library alike. */
export const PICTURE_QUALITY = 50;

/** `uploadimagestore`: the source chooser for a product's image. */
export function uploadImageStore(productId: string, icon: HTMLElement | undefined): void {
  storeState.activeIcon = icon;
  storeState.product = productId;
  openSourceChooser({
    camera: () => runAfterPermission('camera', 'addmore_camerastore'),
    gallery: () => runAfterPermission('storage', 'addmore_gallerystore'),
    dropbox: () => Zunoscript.getDropboxChooser(),
  });
}

export function getDropboxChooser(): void {
  ZunomiaNative.getDropboxChooser?.();
}

export function cameraStore(): void {
  Zunoscript.showIndicator();
  captureImage(
    (files) => globalThis.captureSuccessstore(files),
    (error) => globalThis.captureErrorstore(error),
    { limit: 1, quality: PICTURE_QUALITY },
  );
}

export function galleryStore(): void {
  Zunoscript.showIndicator();
  getPicture(
    (address) => globalThis.librarySuccessstore(address),
    (message) => globalThis.libraryErrorstore(message),
    libraryPictureOptions(PICTURE_QUALITY),
  );
}

/** A failed or cancelled pick: the indicator goes, nothing else changes. */
export function pickFailed(): void {
  Zunoscript.hideIndicator();
}

function picked(path: string): void {
  storeState.customImagePath = path;
  storage.set('imagescustom', path);
  storeState.productIds.push({ product_id: storeState.product, imagesname: imageNameOf(path) });
  base64CustomImage(path);
  Zunoscript.hideIndicator();
}

/** `captureSuccessstore`: the first captured file's full path; no file counts as a cancel. */
export function captureSuccess(files: unknown): void {
  const first = Array.isArray(files) ? (files[0] as Partial<MediaFile> | undefined) : undefined;
  if (typeof first?.fullPath !== 'string' || first.fullPath === '') {
    pickFailed();
    return;
  }
  picked(first.fullPath);
}

/** `librarySuccessstore`: the picked file's address as it came. */
export function librarySuccess(address: string): void {
  if (address === '') {
    pickFailed();
    return;
  }
  picked(address);
}

function showCheckMark(icon: HTMLElement | undefined): void {
  show(icon?.querySelector<HTMLElement>('[id="checkimge"]'), 'inline');
}

/** `base64customimage`: the check mark at once, the product's entry once the file's content arrives. */
export function base64CustomImage(path: string): void {
  const product = storeState.product;
  showCheckMark(storeState.activeIcon);
  getFileContentAsBase64(path, (content) => {
    globalThis.customsendsoimages = withImage(globalThis.customsendsoimages ?? [], { image: encodedImage(content), product_id: product });
  });
}

/**
 * `dropBoxResultCallback`: the chosen file's link becomes the product's
 * entry. An answer without a usable link changes nothing (not even the
 * check mark), so a product never looks done without its entry.
 */
export function dropBoxResult(result: unknown): void {
  const link = cloudLinkOf(result);
  if (link === undefined) {
    console.warn('==== the cloud chooser gave no usable link');
    return;
  }
  showCheckMark(storeState.activeIcon);
  storage.set('imagescustom', link);
  globalThis.customsendsoimages = withImage(globalThis.customsendsoimages ?? [], { url: link, product_id: storeState.product });
}
