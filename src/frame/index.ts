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
import { connectShell } from '../runtime/native/connect';
import { AppendAllJs } from './loader';
import { createStartup } from './startup';
import { loadPlatform, whenPlatform } from './platform-load';


/** The failure callback of file operations and uploads: a plain alert "Fail". */
export function fail(): void {
  window.alert('Fail');
}

/**
 * Starts the app. The platform is not installed yet (it loads as the loader begins): what the start hands
 * it before then waits for it, in order (platform-load.ts).
 */
export function startFrame(win: Window = window): void {
  publish({ fail, data: undefined, site_url: '' });
  connectShell(win);
  const startup = createStartup({
    href: win.location.href,
    doc: win.document,
    storage,
    requestFileSystem: fileSystemRequester(win),
    readText: readLocalText,
    postText,
    bridge: () => globalThis.ZunomiaNative,
    plainAlert: (text) => win.alert(text),
    log: (...parts) => console.info(...parts),
    runsInShell,
    addBridgeScript,
    onDeviceReady,
    onBackButton,
    backButtonHandler: () => {
      loadPlatform(win).catch(() => undefined);
      whenPlatform((platform) => platform.backDeviceManage());
    },
    setTemplateGlobal: (context) =>
      whenPlatform(() => {
        ZunoTemplate.global = context;
      }),
    publishManifest: (manifest, siteUrl) => publish({ data: manifest, site_url: siteUrl }),
    iconCache: {
      checkIconImages: () => whenPlatform(() => globalThis.checkIconImages()),
      deleteImageIconDirectory: () => whenPlatform(() => globalThis.deleteImageIconDirectory()),
    },
    analyticsPageView,
    appendAllJs: () => AppendAllJs(win.document),
    delay,
  });
  startup.start();
}
