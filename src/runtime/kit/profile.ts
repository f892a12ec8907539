/**
 * The profile update hand-off as a page type's profile popup uses it: the
 * newest popup's name and picked picture go to `Zunoscript.updateDirProfile`
 * under the page type's tag, and the runtime's successful answer makes the
 * name and the picture's web address the signed-in user's.
 */
import { storage } from '../storage';
import { byId } from './dom';
import { alertOffline } from './failures';
import { user, userChanged } from './page';

export interface ProfileHandOff {
  /** The page type's profile popups (the menu popup may still be open beneath the newest). */
  popupSelector: string;
  /** The feature tag the runtime answers by. */
  tag: string;
  /** The alert of an empty name. */
  blankName: { text: string; title: string };
}

/** The profile popup's save: an empty name is refused; offline nothing is handed over. */
export function handOverProfile({ popupSelector, tag, blankName }: ProfileHandOff, doc: Document = document): void {
  const popups = doc.querySelectorAll(popupSelector);
  const popup = popups[popups.length - 1] ?? doc;
  const nameBox = byId<HTMLInputElement>(popup, 'profileName');
  const name = nameBox?.value ?? '';
  if (name.trim() === '') {
    Zunoscript.alert(blankName.text, blankName.title);
    nameBox?.focus();
    return;
  }
  Zunoscript.showIndicator();
  const picture = byId(popup, 'profileImageDir')?.getAttribute('image') ?? '';
  if (!globalThis.isOnline()) {
    Zunoscript.hideIndicator();
    alertOffline();
    return;
  }
  Zunoscript.updateDirProfile(user.appId(), name, user.email(), picture, tag, '', '');
}

/** The picture address a successful profile update stores, or undefined to keep the stored one. */
export function pictureToStore(address: string | undefined): string | undefined {
  const trimmed = address?.trim() ?? '';
  return trimmed !== '' && trimmed.includes('http') ? trimmed : undefined;
}

/** A successful update: the name and the picture's web address become the signed-in user's, and screens showing the user read them again. */
export function storeUpdatedProfile(name: string, picture: string | undefined): void {
  storage.set('username', name);
  const address = pictureToStore(picture);
  if (address !== undefined) storage.set('profileImage', address);
  userChanged();
}
