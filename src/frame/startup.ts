/**
 * The start of the client: shell or browser, file system, packaged manifest,
 * stored copy, update check, and the read that builds `data`, `site_url`, the
 * template context and the start-up storage keys before the hand-over to the
 * module loader. Every outside effect comes in through `StartupDeps`, so that
 * each road of the start runs in a test.
 */
import type { Manifest } from '../runtime/manifest';
import type { FileSystemLike, FileWriterLike, RequestFileSystem } from '../runtime/native/fs';
import { PERSISTENT } from '../runtime/native/fs';
import type { NativeBridge } from '../runtime/native/bridge';
import { SERVICE_PATHS } from '../runtime/settings';
import type { TemplateGlobal } from '../runtime/template';
import {
  PACKAGED_MANIFEST,
  classifyReply,
  iconCacheAction,
  isPlainAppId,
  manifestRequestBody,
  parseManifest,
  piwikIdOf,
  storedManifestPath,
  templateGlobalOf,
} from './manifest-store';

export interface StartupDeps {
  href: string;
  doc: Document;
  /** `set` answers false (or throws) when the device refuses the value. */
  storage: { get(key: string): string | null; set(key: string, value: string): boolean | void; remove(key: string): void };
  requestFileSystem: RequestFileSystem;
  readText(path: string): Promise<string>;
  postText(url: string, body: string): Promise<string>;
  bridge(): NativeBridge;
  /** A plain alert without title (the shell's own). */
  plainAlert(text: string): void;
  log(...parts: unknown[]): void;
  runsInShell(href: string): boolean;
  addBridgeScript(doc: Document): void;
  onDeviceReady(doc: Document, handler: () => void): void;
  onBackButton(doc: Document, handler: () => void): void;
  backButtonHandler(): void;
  setTemplateGlobal(context: TemplateGlobal): void;
  publishManifest(manifest: Manifest, siteUrl: string): void;
  iconCache: { checkIconImages(): void; deleteImageIconDirectory(): void };
  analyticsPageView(appId: string, version: string, name: string): void;
  appendAllJs(): void;
  delay(ms: number): Promise<void>;
}

/** Attempts of one manifest read before its fallback, and the pause between them. */
export const READ_ATTEMPTS = 3;
export const READ_RETRY_MS = 500;
/**
 * The start's own key writes are best-effort: a full or refused storage is
 * logged once and the start goes on (the stored manifest copy is what it
 * runs from, not these keys).
 */
function bestEffort(storage: StartupDeps['storage'], log: StartupDeps['log']): StartupDeps['storage'] {
  let told = false;
  return {
    get: (key) => storage.get(key),
    remove: (key) => storage.remove(key),
    set(key, value) {
      const refused = (reason: string): void => {
        if (!told) log('==== storage refused a start-up key; going on without it:', reason);
        told = true;
      };
      try {
        if (storage.set(key, value) === false) refused('the device refused it');
      } catch (error) {
        refused(error instanceof Error ? error.name : 'error');
      }
    },
  };
}

export const NO_MANIFEST_TEXT = 'The app could not be started. Please reinstall the app or try again later.';

export function createStartup(deps: StartupDeps) {
  const storage = bestEffort(deps.storage, deps.log);
  let fileSystemGlobal: FileSystemLike | undefined;
  let dataGlobalDownload = '';
  let firstTimeGlobal = 'true';
  /** The last manifest text received, for a start that cannot use the stored file. */
  let textInMemory: string | undefined;
  let storedFileUsable = true;
  let fellBackToPackaged = false;
  let handedOver = false;

  function start(): void {
    if (deps.runsInShell(deps.href)) {
      deps.addBridgeScript(deps.doc);
      deps.onDeviceReady(deps.doc, () => {
        storage.set('appstart', 'true');
        JsonDownloadAtStart();
        storage.set('timesheet', 'false');
      });
      return;
    }
    JsonDownloadAtStart();
  }

  function JsonDownloadAtStart(): void {
    deps.onBackButton(deps.doc, deps.backButtonHandler);
    deps.requestFileSystem(PERSISTENT, 0, successLoadDirectory, failLoadDirectory);
  }

  function failLoadDirectory(): void {
    deps.plainAlert('FailLoadDirectry');
  }

  function successLoadDirectory(fs: FileSystemLike): void {
    if (storage.get('appstart') === 'true') {
      storage.remove('appid');
      storage.set('appstart', 'false');
    }
    fileSystemGlobal = fs;
    const appId = storage.get('appid');
    if (appId === null || appId === '') readManifest('true');
    else menifestDownload();
  }

  /** A fault of our own while the start runs stops it with the plain alert, never as an unhandled rejection. */
  function stopStart(error: unknown): void {
    deps.log('==== the start stopped:', error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error');
    deps.plainAlert(NO_MANIFEST_TEXT);
  }

  function readManifest(firstRun?: string): void {
    ReadDataFromDocumentDirectry(firstRun).catch(stopStart);
  }

  function appIdForFile(): string | null {
    return storage.get('appid');
  }

  /** Reads the packaged manifest ("true") or the stored file (anything else). */
  async function ReadDataFromDocumentDirectry(firstRun?: string): Promise<void> {
    const packaged = firstRun === 'true';
    const appId = appIdForFile();
    if (!packaged && (!storedFileUsable || !isPlainAppId(appId))) {
      if (textInMemory !== undefined) {
        applyManifestText(textInMemory, false, true);
        return;
      }
      readManifest('true');
      return;
    }
    const root = fileSystemGlobal?.root;
    const path = packaged || !root ? PACKAGED_MANIFEST : storedManifestPath(root.toURL(), appId ?? '');
    storage.set('dummysocial', path);
    const text = await readWithRetries(path);
    if (text !== undefined && parseManifest(text)) {
      applyManifestText(text, packaged);
      return;
    }
    if (!packaged && !fellBackToPackaged) {
      fellBackToPackaged = true;
      deps.log('==== stored manifest unreadable, reading the packaged one');
      readManifest('true');
      return;
    }
    if (!packaged && textInMemory !== undefined) {
      // The stored file stays unreadable after a fresh write: go on from what was read last.
      storedFileUsable = false;
      applyManifestText(textInMemory, false, true);
      return;
    }
    deps.plainAlert(NO_MANIFEST_TEXT);
  }

  async function readWithRetries(path: string): Promise<string | undefined> {
    for (let attempt = 1; attempt <= READ_ATTEMPTS; attempt++) {
      try {
        return await deps.readText(path);
      } catch {
        deps.log('==== manifest read failed', path, 'attempt', attempt);
        if (attempt < READ_ATTEMPTS) await deps.delay(READ_RETRY_MS);
      }
    }
    return undefined;
  }

  /**
   * Starts from a manifest text. From memory (the stored copy could not be
   * written), "prevVersion" stays at the stored copy's version, so that the
   * next start asks for the newer manifest again instead of running the
   * older copy it finds on the device.
   */
  function applyManifestText(text: string, packaged: boolean, fromMemory = false): void {
    const manifest = parseManifest(text);
    if (!manifest) return;
    const appData = manifest.appData;
    storage.set('appid', String(appData.appId));
    if (!fromMemory) storage.set('prevVersion', String(appData.version));
    storage.set('piwikId', piwikIdOf(manifest));
    storage.set('appName', String(appData.appName));
    storage.set('lang', String(appData.lang));
    storage.set('site_url', String(appData.reseller));
    deps.publishManifest(manifest, String(appData.reseller));
    textInMemory = text;
    if (packaged) {
      dataGlobalDownload = text;
      firstTimeGlobal = 'true';
      writeStoredFile('first-run');
      return;
    }
    deps.setTemplateGlobal(templateGlobalOf(manifest));
    checkIconCache(appData.layout);
    if (typeof appData.fbAnalyticId === 'string' && appData.fbAnalyticId !== '') {
      deps.analyticsPageView(appData.fbAnalyticId, 'v2.8', 'Splash Screen');
    }
    handOver();
  }

  function checkIconCache(layout: string): void {
    const action = iconCacheAction(storage.get('appLayout'), layout);
    if (action.write) storage.set('appLayout', layout);
    deps.iconCache[action.call]();
  }

  function handOver(): void {
    if (handedOver) return;
    handedOver = true;
    deps.appendAllJs();
  }

  function menifestDownload(): void {
    if (!deps.bridge().checkNetworkAvailability()) {
      firstTimeGlobal = 'false';
      readManifest();
      return;
    }
    const appId = storage.get('appid') ?? '';
    const body = manifestRequestBody(appId, storage.get('prevVersion') ?? '');
    deps.postText((storage.get('site_url') ?? '') + SERVICE_PATHS.manifest, body).then(
      (reply) => {
        const outcome = classifyReply(reply, appId);
        if (outcome.kind === 'new') {
          dataGlobalDownload = outcome.text;
          textInMemory = outcome.text;
          firstTimeGlobal = 'false';
          writeStoredFile('update');
          return;
        }
        if (outcome.kind === 'unrecognised') deps.log('==== manifest service reply not recognised; keeping the stored manifest');
        readManifest();
      },
      () => {
        deps.log('==== manifest service unreachable; reading the stored manifest');
        readManifest();
      },
    ).catch(stopStart);
  }

  /** Write failures are logged; the start goes on from the text in memory. */
  function writeFailed(stage: string): void {
    deps.log('==== stored manifest could not be written:', stage);
    storedFileUsable = false;
    afterWrite();
  }

  function writeStoredFile(_after: 'first-run' | 'update'): void {
    const appId = appIdForFile();
    const root = fileSystemGlobal?.root;
    if (!root || !isPlainAppId(appId)) {
      if (!isPlainAppId(appId)) deps.log('==== app id is not a plain name; the stored copy is skipped');
      storedFileUsable = false;
      afterWrite();
      return;
    }
    root.getFile(appId, { create: true }, gotFileEntry, () => writeFailed('open'));
  }

  function gotFileEntry(entry: { createWriter(ok: (w: FileWriterLike) => void, fail: (e: unknown) => void): void }): void {
    entry.createWriter(gotFileWriter, () => writeFailed('writer'));
  }

  function gotFileWriter(writer: FileWriterLike): void {
    // The shell's writer follows a failed write's onerror with onwriteend: the first of the two decides.
    let ended = false;
    writer.onwriteend = () => {
      if (ended) return;
      ended = true;
      storedFileUsable = true;
      afterWrite();
    };
    writer.onerror = () => {
      if (ended) return;
      ended = true;
      writeFailed('write');
    };
    try {
      writer.write(dataGlobalDownload);
    } catch {
      writer.onerror(undefined);
    }
  }

  function afterWrite(): void {
    if (firstTimeGlobal === 'true') menifestDownload();
    else readManifest();
  }

  return { start, JsonDownloadAtStart, successLoadDirectory, failLoadDirectory, ReadDataFromDocumentDirectry, menifestDownload };
}
