/**
 * One start of the frame against the test file's emulator, with the browser
 * stand-ins for storage and files and every effect of the shell left out:
 * resolves once the start has gone as far as loading the modules, with the
 * manifests it published, oldest first.
 */
import { createStartup } from '../src/frame/startup';
import { readLocalText, standInFileSystem } from '../src/runtime/native/fs';

export interface StartRun {
  /** "appName|version" of each manifest the start published. */
  published: string[];
}

export function startAgainstEmulator(options: { online?: boolean } = {}): Promise<StartRun> {
  const published: string[] = [];
  return new Promise<StartRun>((done) => {
    createStartup({
      href: window.location.href,
      doc: document,
      storage: { get: (k) => localStorage.getItem(k), set: (k, v) => localStorage.setItem(k, v), remove: (k) => localStorage.removeItem(k) },
      requestFileSystem: standInFileSystem,
      readText: readLocalText,
      postText: (url, body) => fetch(url, { method: 'POST', body }).then((r) => (r.ok ? r.text() : Promise.reject(new Error(String(r.status))))),
      bridge: () => ({ checkNetworkAvailability: () => options.online ?? true }),
      plainAlert: () => undefined,
      log: () => undefined,
      runsInShell: () => false,
      addBridgeScript: () => undefined,
      onDeviceReady: () => undefined,
      onBackButton: () => undefined,
      backButtonHandler: () => undefined,
      setTemplateGlobal: () => undefined,
      publishManifest: (manifest) => void published.push(`${manifest.appData.appName}|${manifest.appData.version}`),
      iconCache: { checkIconImages: () => undefined, deleteImageIconDirectory: () => undefined },
      analyticsPageView: () => undefined,
      appendAllJs: () => done({ published }),
      delay: () => Promise.resolve(),
    }).start();
  });
}
