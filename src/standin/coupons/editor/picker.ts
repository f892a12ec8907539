/**
 * The coupon form's image picker: the source chooser (Camera, Gallery,
 * Cancel), the camera through media capture and the library through the
 * camera plugin; the kind of picture (and, for a lucky card, the card's
 * number from the tapped control) is left in `uploadingFor` and `indie`, and
 * the pick goes to the coupon editor's `finalUpload`: a local file address
 * with the flag "0", the list of captured files with "1".
 */
import { captureImage, getPicture, libraryPictureOptions } from '../../../runtime/native/camera';
import { openSourceChooser, sourceChooserTexts } from '../../../runtime/native/chooser';
import { callNamed } from '../../../runtime/native/named';

/** Picture quality asked of the library. */
const QUALITY = 50;

const logged = (what: string) => (error: unknown) => console.log(`==== ${what}`, error);

/** The card number of the control the tap in `curTarget` was on ('' when it carries none). */
function tappedCardNumber(): string {
  const target = globalThis.curTarget?.target;
  const control = target instanceof Element ? target.closest('[indie]') : null;
  return control?.getAttribute('indie') ?? '';
}

export function uploadImage(kind: unknown): void {
  globalThis.uploadingFor = String(kind ?? '');
  globalThis.indie = globalThis.uploadingFor === 'lucky' ? tappedCardNumber() : '';
  openSourceChooser(
    {
      camera: () => captureImage((files) => void callNamed('finalUpload', files, '1'), logged('no picture taken'), { limit: 1 }),
      gallery: () => getPicture((address) => void callNamed('finalUpload', address, '0'), logged('no picture chosen'), libraryPictureOptions(QUALITY)),
    },
    sourceChooserTexts(),
  );
}
