/** The runtime's popup close and its two-button confirmation. */
import { storage } from '../storage';

/** Closes the open popup, without animation, and records that no feature popup is open. */
export function popupClose(): void {
  Zunoscript.f7.popup.close(undefined, false);
  storage.set('popup', 'false');
}

/** A dialog with two buttons side by side; each runs its function, when given, and closes the dialog. */
export function confirmation(text: string, title: string, first: string, second: string, onFirst?: () => void, onSecond?: () => void): void {
  Zunoscript.modal({
    title,
    text,
    verticalButtons: false,
    buttons: [
      { text: first, onClick: onFirst },
      { text: second, onClick: onSecond },
    ],
  });
}
