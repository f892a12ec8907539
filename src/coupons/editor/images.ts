/**
 * Pictures picked for the coupon form: the picker's answer (`finalUpload`)
 * resolved to the file's bytes and type, kept by its kind (a tab's cover,
 * the tapped lucky card, the unlucky card) and previewed beside the tapped
 * control; a camera picture's preview is reloaded once it has been written.
 * A control's own file chooser, where the shell lets it open, keeps its file
 * the same way.
 */
import { after } from '../../runtime/kit/clock';
import { readAsDataUrl, readLocalFile } from '../../runtime/native/files';
import type { MediaFile } from '../../runtime/native/camera';
import { isAndroid } from '../../runtime/native/permissions';
import type { PickedImage } from './draft';
import { tabOfId } from './rules';
import { currentForm, forms, type FormState, type PickKind } from './state';

/** From a camera picture's preview to its reload. */
export const CAMERA_RELOAD_MS = 5000;

/** The address of a pick: the address itself ("0"), or the first captured file's path, with "file://" before it off Android ("1"). */
export function pickAddress(pick: unknown, flag: string): string {
  if (flag !== '1') return String(pick ?? '');
  const path = capturedPath(pick);
  return isAndroid() ? path : `file://${path}`;
}

/** The full path of the first file media capture gave ('' when there is none). */
function capturedPath(pick: unknown): string {
  const first = Array.isArray(pick) ? (pick[0] as Partial<MediaFile> | undefined) : undefined;
  return typeof first?.fullPath === 'string' ? first.fullPath : '';
}

/** The picture behind a pick, read whole; rejects when the file cannot be found or read. */
export async function getFileFromUrl(pick: unknown, flag: string): Promise<PickedImage> {
  const file = await readLocalFile(pickAddress(pick, flag));
  return { bytes: file.bytes, type: file.type };
}

/** The preview picture beside a control: the `displayImage` among its parent's siblings. */
function previewOf(control: Element | undefined): HTMLImageElement | null {
  const holder = control?.parentElement?.parentElement;
  if (!holder) return null;
  return [...holder.children].find((child): child is HTMLImageElement => child instanceof HTMLImageElement && child.classList.contains('displayImage')) ?? null;
}

/** Keeps a picture by its kind: a lucky card's on the card the tapped control is in. */
function keep(state: FormState, kind: string, image: PickedImage, control: Element | undefined): void {
  if (kind === 'lucky') {
    const card = control?.closest('.lucky-card') ?? cardOfNumber(globalThis.indie);
    if (card) state.lucky.set(card, image);
  } else if (kind === 'cover') state.covers[tabOfId(globalThis.c_pId)] = image;
  else state.unlucky = image;
}

/** The first card whose image control carries a number, for a pick that names no control. */
function cardOfNumber(number: string): Element | null {
  return currentForm()?.querySelector(`.luckyImage[indie="${CSS.escape(number)}"]`)?.closest('.lucky-card') ?? null;
}

const pendingControl = (): HTMLElement | undefined => {
  const form = currentForm();
  return form ? forms.of(form).pending?.control : undefined;
};

export async function finalUpload(pick: unknown, flag: string): Promise<void> {
  const form = currentForm();
  if (!form) return;
  const state = forms.of(form);
  // What the pick is for is read before the file is: a tap on another control meanwhile must not take the picture.
  const [kind, control] = [globalThis.uploadingFor, state.pending?.control];
  let image: PickedImage;
  try {
    image = await getFileFromUrl(pick, flag);
  } catch (error) {
    console.warn('==== Cannot found requested file', error);
    Zunoscript.hideIndicator();
    return;
  }
  keep(state, kind, image, control);
  showPick(previewOf(control), pick, flag);
}

/** Shows a pick in the preview beside the tapped control. */
export function displayImageUpdated(pick: unknown, flag: string): void {
  showPick(previewOf(pendingControl()), pick, flag);
}

/** A pick in a preview; a camera picture is reloaded after CAMERA_RELOAD_MS, when the busy indicator goes (also without a preview, so it never stays). */
function showPick(picture: HTMLImageElement | null, pick: unknown, flag: string): void {
  const address = flag === '1' ? capturedPath(pick) : String(pick ?? '');
  if (picture) {
    picture.src = address;
    picture.style.display = '';
  }
  if (flag !== '1') return;
  after(CAMERA_RELOAD_MS, () => {
    if (picture) {
      picture.src = '/';
      picture.src = address;
    }
    Zunoscript.hideIndicator();
  });
}

const KINDS: Readonly<Record<string, PickKind>> = { coverUpload: 'cover', luckyImage: 'lucky' };

/** A file from a control's own chooser: previewed beside it and kept as the picker would keep it. */
export async function displayImage(control: HTMLElement | undefined): Promise<void> {
  const file = control instanceof HTMLInputElement ? control.files?.[0] : undefined;
  const form = control?.closest<HTMLElement>('.page');
  if (!control || !file || !form) return;
  const kind = Object.entries(KINDS).find(([className]) => control.classList.contains(className))?.[1] ?? 'unlucky';
  try {
    const [address, bytes] = await Promise.all([readAsDataUrl(file), file.arrayBuffer()]);
    keep(forms.of(form), kind, { bytes, type: file.type }, control);
    const picture = previewOf(control);
    if (picture) {
      picture.src = address;
      picture.style.display = '';
    }
  } catch (error) {
    console.warn('==== the picture could not be read', error);
  }
}
