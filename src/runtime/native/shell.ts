/**
 * The native shell's presence and events. Inside the shell the page is not
 * served over HTTP(S); the shell's bridge script is added and the start waits
 * for its device-ready event. In a desktop browser the Escape key stands in
 * for the hardware back button.
 */

/** File name of the shell's bridge script, shipped by the shell beside index.html. */
export const BRIDGE_SCRIPT = 'cordova.js';

export function runsInShell(href: string): boolean {
  return !href.includes('http://') && !href.includes('https://');
}

export function addBridgeScript(doc: Document): void {
  const script = doc.createElement('script');
  script.src = BRIDGE_SCRIPT;
  doc.head.appendChild(script);
}

export function onDeviceReady(doc: Document, handler: () => void): void {
  doc.addEventListener('deviceready', handler, { once: true });
}

export function onBackButton(doc: Document, handler: () => void): void {
  doc.addEventListener('backbutton', handler);
}

let keyBound = false;

/** In a browser, Escape fires the shell's back-button event. Bound once. */
export function bindBrowserBackKey(doc: Document): void {
  if (keyBound) return;
  keyBound = true;
  doc.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') doc.dispatchEvent(new Event('backbutton'));
  });
}
