/**
 * Copy a text to the clipboard. The asynchronous clipboard interface first;
 * where it is missing (a page not served over https, an older web view) or
 * refuses, the older sequence: a hidden text area holding the text, its
 * text selected, the document's copy command.
 */
import { shellWindow, type ShellWindow } from './plugins';

/** Copies through a selection; true when the copy command reports success. */
function copyBySelection(doc: Document, text: string): boolean {
  if (typeof doc.execCommand !== 'function' || !doc.body) return false;
  const area = doc.createElement('textarea');
  area.value = text;
  // Read-only so that no keyboard opens; kept on screen (but invisible) because off-screen text cannot be selected on iOS.
  area.readOnly = true;
  area.setAttribute('aria-hidden', 'true');
  area.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;pointer-events:none;';
  const previous = doc.activeElement;
  doc.body.appendChild(area);
  try {
    area.focus();
    area.select();
    area.setSelectionRange(0, text.length);
    return doc.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    area.remove();
    if (previous instanceof HTMLElement && previous !== doc.body) previous.focus();
  }
}

/**
 * Copies the text; resolves true when it is on the clipboard. Where the
 * clipboard interface is missing, the copy runs at once, inside the tap that
 * asked for it (the copy command needs that gesture).
 */
export async function copyText(text: unknown, win: ShellWindow = shellWindow()): Promise<boolean> {
  const value = text === undefined || text === null ? '' : String(text);
  const writeText = win.navigator.clipboard?.writeText;
  if (typeof writeText === 'function') {
    try {
      await writeText.call(win.navigator.clipboard, value);
      return true;
    } catch {
      // Refused (no permission, page not focused): try the older sequence.
    }
  }
  return copyBySelection(win.document, value);
}
