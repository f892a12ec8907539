/**
 * What the start needs of the shell before anything else of the platform:
 * the bridge (its stand-in in a browser) and, in a browser, the Escape key
 * as the back button. Both are set once, whoever asks first.
 */
import { publish } from '../globals';
import { browserBridge } from './bridge';
import { bindBrowserBackKey, runsInShell } from './shell';

export function connectShell(win: Window = window): void {
  if (!(win as unknown as { ZunomiaNative?: unknown }).ZunomiaNative) publish({ ZunomiaNative: browserBridge() });
  if (!runsInShell(win.location.href)) bindBrowserBackKey(win.document);
}
