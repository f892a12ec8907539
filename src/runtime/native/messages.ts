/**
 * Short notices: the toast, and the notice of an incoming message (the
 * bridge's snackbar on Android, the web-view message address elsewhere).
 * On a device the shell's own toast and snackbar show them; in a browser the
 * screen framework's toast does.
 */
import { runsInShell } from './shell';
import { runsOnAndroid, shellWindow, toastPlugin, type ShellWindow } from './plugins';

/**
 * Scheme of the address the iOS shell intercepts: a navigation to it shows
 * the text after the colon as a toast. The text is appended unchanged, as
 * the shell reads it; a "#" or "%" in it is the shell's to decode.
 */
export const MESSAGE_ADDRESS_SCHEME = 'messengertoast:';

/** Message addresses the browser stand-in received instead of a navigation, oldest first. */
export const sentMessageAddresses: string[] = [];

function textOf(text: unknown): string {
  return text === undefined || text === null ? '' : String(text);
}

/** The screen framework's toast (its text is escaped there); a log line before the platform is installed. */
function screenToast(text: string): void {
  const app = globalThis.Zunoscript as Partial<typeof globalThis.Zunoscript> | undefined;
  if (typeof app?.toast === 'function') app.toast(text);
  else console.info('==== toast', text);
}

/** A short notice at the bottom of the screen: the shell's toast when it has one. */
export function showToast(text: unknown, win: ShellWindow = shellWindow()): void {
  const message = textOf(text);
  const plugin = toastPlugin(win);
  if (plugin) plugin.showShortBottom(message, undefined, () => screenToast(message));
  else screenToast(message);
}

/**
 * The notice of a message that arrived outside its chat. A missing text is
 * sent as the empty text, never as "undefined".
 */
export function showMessageToast(text: unknown, win: ShellWindow = shellWindow()): void {
  const message = textOf(text);
  if (runsOnAndroid(win)) {
    const bridge = win.ZunomiaNative;
    if (typeof bridge?.showSnackBarOnTop === 'function') bridge.showSnackBarOnTop(message);
    else showToast(message, win);
    return;
  }
  const address = MESSAGE_ADDRESS_SCHEME + message;
  if (runsInShell(win.location.href)) {
    win.location.href = address;
    return;
  }
  // A browser would try to open the address: keep it and show the text instead.
  sentMessageAddresses.push(address);
  showToast(message, win);
}
