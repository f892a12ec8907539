/**
 * The shell services as members of the app object, in the call shapes the
 * page types use (`Zunoscript.shareText(text)`, `Zunoscript.call(number)`, ...).
 * The platform's installer adds them to `Zunoscript`.
 */
import { showToast } from './messages';
import { shareText, takeScreenShot } from './share';
import { callNumber, openWebPage, sendMail } from './links';
import { shellWindow } from './plugins';

export interface ShellMembers {
  /** The system share sheet with a text. */
  shareText(text: string): void;
  /** A short notice. A second argument some callers pass (0) changes nothing. */
  showToast(text: string, kind?: number): void;
  /** A screenshot of the screen; nothing answers. */
  takeScreenShot(): void;
  /** An http(s) page in the in-app browser. The title is not shown: the in-app browser has no title bar of ours. */
  openWebView(address: string, title?: string): void;
  /** The mail composer for an address. The callers' two further values are not used. */
  sendMail(address: string, ...unused: unknown[]): void;
  /** A phone call to the number's phone characters. */
  call(number: string): void;
}

export function createShellMembers(win: Window = window): ShellMembers {
  const shell = shellWindow(win);
  return {
    shareText: (text) => shareText(text, shell),
    showToast: (text) => showToast(text, shell),
    takeScreenShot: () => takeScreenShot(shell),
    openWebView: (address) => void openWebPage(address, '_blank', shell),
    sendMail: (address) => void sendMail(address, shell),
    call: (number) => void callNumber(number, shell),
  };
}
