/**
 * The keyboard's form accessory bar (the previous/next/done bar above the
 * iOS keyboard). The shell's keyboard plugin switches it; a browser has no
 * such bar, and the stand-in only keeps the last switch asked for.
 */
import { keyboardPlugin, shellWindow, type ShellWindow } from './plugins';

/** The last switch the browser stand-in was given (undefined until the first). */
export const keyboardStandIn: { accessoryBarHidden: boolean | undefined } = { accessoryBarHidden: undefined };

/** Hides (true) or shows (false) the keyboard's accessory bar. */
export function hideKeyboardAccessoryBar(hide: boolean, win: ShellWindow = shellWindow()): void {
  const plugin = keyboardPlugin(win);
  if (plugin) plugin.hideKeyboardAccessoryBar(hide);
  else keyboardStandIn.accessoryBarHidden = hide;
}
