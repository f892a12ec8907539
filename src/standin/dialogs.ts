/** The runtime's popup close and its two-button confirmation. */
import { syncPopupKey, topPopup } from '../runtime/screen/popups';

/** Closes the popup on top, without animation (a popup beneath stays open); "popup" stays "true" while one is left. */
export function popupClose(): void {
  const top = topPopup();
  if (top) Zunoscript.f7.popup.close(top, false);
  syncPopupKey();
}

/** A dialog with two buttons side by side; each runs its function, when given, and closes the dialog. The second is the cancel. */
export function confirmation(text: string, title: string, first: string, second: string, onFirst?: () => void, onSecond?: () => void): void {
  Zunoscript.modal({
    title,
    text,
    verticalButtons: false,
    buttons: [
      { text: first, onClick: onFirst },
      { text: second, onClick: onSecond, cancel: true },
    ],
  });
}
