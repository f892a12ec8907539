/**
 * Handing something out of the app: the system share sheet with a text, and
 * a screenshot of the screen. On a device the shell's sharing and screenshot
 * plugins do it; in a browser the Web Share interface, or a toast of the
 * text where there is none, and a screenshot stand-in that only records.
 */
import { showToast } from './messages';
import { screenshotPlugin, sharingPlugin, shellWindow, type ShellWindow } from './plugins';

/** The share sheet with a text. A share the user cancels ends quietly. */
export function shareText(text: unknown, win: ShellWindow = shellWindow()): void {
  const message = text === undefined || text === null ? '' : String(text);
  const plugin = sharingPlugin(win);
  if (plugin) {
    plugin.share(message);
    return;
  }
  const share = win.navigator.share;
  if (typeof share !== 'function') {
    showToast(message, win);
    return;
  }
  share.call(win.navigator, { text: message }).catch((error: unknown) => {
    // Cancelling the sheet rejects with AbortError; anything else (no user gesture, no share target) shows the text.
    if (!(error instanceof Error && error.name === 'AbortError')) showToast(message, win);
  });
}

/** Times (ms since the epoch) of the screenshots the browser stand-in was asked for, oldest first. */
export const standInScreenshots: number[] = [];

/** A screenshot of the screen, saved by the shell; nothing is awaited and nothing answers. */
export function takeScreenShot(win: ShellWindow = shellWindow()): void {
  const plugin = screenshotPlugin(win);
  if (plugin) {
    plugin.save((error) => {
      if (error) console.warn('==== screenshot failed');
    });
    return;
  }
  standInScreenshots.push(Date.now());
  console.info('==== screenshot (browser stand-in: nothing saved)');
}
