/**
 * The open popups and the storage key "popup", which the back button reads:
 * "true" while a popup is open, "false" once the last one has closed. The
 * screen adapter keeps it on every popup's opening and closing, whoever
 * opened it (`Zunoscript.popup`, the login, a page type).
 */
import { storage } from '../storage';

/** The open popups, bottom first. */
export function openPopups(doc: Document = document): HTMLElement[] {
  return Array.from(doc.querySelectorAll<HTMLElement>('.popup.modal-in'));
}

/** The open popup on top of the screen, if any. */
export function topPopup(doc: Document = document): HTMLElement | undefined {
  return openPopups(doc).at(-1);
}

/** Writes "popup" from the popups open now. */
export function syncPopupKey(doc: Document = document): void {
  try {
    storage.set('popup', openPopups(doc).length > 0 ? 'true' : 'false');
  } catch {
    // A full storage: the back button then goes by what it read last.
  }
}
