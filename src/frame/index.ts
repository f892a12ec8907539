/**
 * The frame script: the start-up with the platform's real pieces plugged in.
 */
import { publish } from '../runtime/globals';
import { postText } from '../runtime/http';
import { storage } from '../runtime/storage';
import { fileSystemRequester, readLocalText } from '../runtime/native/fs';
import { addBridgeScript, onBackButton, onDeviceReady, runsInShell } from '../runtime/native/shell';
import { analyticsPageView } from '../runtime/native/analytics';
import { delay } from '../runtime/kit/clock';
import { backDeviceManage } from './back';
import { AppendAllJs } from './loader';
import { createStartup } from './startup';


/** The failure callback of file operations and uploads: a plain alert "Fail". */
export function fail(): void {
  window.alert('Fail');
}

export function startFrame(win: Window = window): void {
  // Gives the globals a defined starting value before the start-up runs; publishManifest replaces
  // `data` and `site_url` later.
  publish({ fail, data: undefined, site_url: '' });
  const startup = createStartup({
    href: win.location.href,
    doc: win.document,
    storage,
    requestFileSystem: fileSystemRequester(win),
    readText: readLocalText,
    postText,
    // A function, not a value, so the bridge is read when it is asked for. An object that appears
    // only after startFrame has built this list is still found.
    bridge: () => globalThis.ZunomiaNative,
    plainAlert: (text) => win.alert(text),
    log: (...parts) => console.info(...parts),
    runsInShell,
    addBridgeScript,
    onDeviceReady,
    onBackButton,
    backButtonHandler: backDeviceManage,
    setTemplateGlobal: (context) => {
      ZunoTemplate.global = context;
    },
    publishManifest: (manifest, siteUrl) => publish({ data: manifest, site_url: siteUrl }),
    iconCache: {
      // The wrappers look up the global functions at the time of the call, so these need not exist
      // yet when the start-up is created.
      checkIconImages: () => globalThis.checkIconImages(),
      deleteImageIconDirectory: () => globalThis.deleteImageIconDirectory(),
    },
    analyticsPageView,
    // Binds the loader to the document of the given window, the same one passed as `doc`.
    appendAllJs: () => AppendAllJs(win.document),
    delay,
  });
  startup.start();
}
