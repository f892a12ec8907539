/*
 * Runs the whole start-up from `createStartup` on in-memory dependencies and checks the road it
 * takes from the first manifest read to `AppendAllJs`. `harness` builds the dependencies, each of
 * which records its calls in shared arrays and maps; `run` starts it, fires device-ready for a
 * shell start and waits until the work has drained. The tests then compare the event order, the
 * stored keys, the published manifests, the logs and the alerts. The last group calls the pure
 * path and icon-cache rules directly.
 */
import { describe, expect, it } from 'vitest';
import type { Manifest } from '../runtime/manifest';
import type { FileSystemLike, FileWriterLike, RequestFileSystem } from '../runtime/native/fs';
import { NO_MANIFEST_TEXT, createStartup, type StartupDeps } from './startup';
import { iconCacheAction, storedManifestPath } from './manifest-store';

/**
 * Letters and digits only, so it passes `isPlainAppId` and can serve as the stored file's name.
 */
const APP_ID = 'a1b2c3d4e5f6';

/**
 * Builds a manifest that needs no filling in. `piwikId` stands only at the top level, so the
 * expected "7" comes through the fallback in `piwikIdOf`. The text `never-log-me` sits both inside
 * `appData` and at the top level, so the log tests notice either one leaking. Overrides use `??`,
 * so an empty string given on purpose is kept.
 */
function manifestText(overrides: { appId?: string; version?: string; appName?: string; layout?: string; fbAnalyticId?: string } = {}): string {
  return JSON.stringify({
    appData: {
      reseller: 'http://services.test',
      appId: overrides.appId ?? APP_ID,
      appName: overrides.appName ?? 'Harbour Town',
      version: overrides.version ?? '12',
      lang: 'en',
      layout: overrides.layout ?? 'grid',
      fbAnalyticId: overrides.fbAnalyticId ?? '',
      googlePlacesApiKey: 'never-log-me',
    },
    home: [],
    login: { autoLogin: 'false', iconPath: 'icons/' },
    loginfield: { loginSetting: { enableTouchId: 0 } },
    languageSetting: { check_internet_connection: 'offline' },
    piwikId: '7',
    googlePlacesApiKey: 'never-log-me',
  });
}

/**
 * What a test can inspect after a start. `events` holds reads, writes, posts and hand-overs in one
 * sequence, so order across different dependencies can be asserted.
 */
interface Harness {
  deps: StartupDeps;
  events: string[];
  files: Map<string, string>;
  store: Map<string, string>;
  logs: string[];
  alerts: string[];
  manifests: Manifest[];
  contexts: Record<string, unknown>[];
  posts: string[];
  fireDeviceReady(): void;
}

/**
 * With no options this is a browser start, online, with empty storage, no stored file, a readable
 * packaged manifest of version 12 and the reply "null".
 */
interface HarnessOptions {
  shell?: boolean;
  rootUrl?: string;
  online?: boolean;
  /**
   * A string is the reply's body; an `Error` is thrown by `postText`, as when the service can't be
   * reached.
   */
  reply?: string | Error;
  storage?: Record<string, string>;
  packaged?: string | Error;
  /** true: the write fails with onerror; "then-end": onerror followed by onwriteend, as the shell's writer reports it. */
  failWrite?: boolean | 'then-end';
  unreadable?: string[];
  /** The stand-in of the icon-cache check throws. */
  iconCacheThrows?: boolean;
  /**
   * Files on the device before the start, keyed by full local path such as `STORED`.
   */
  files?: Record<string, string>;
}

/** Drives the start with in-memory stand-ins for the file system, the services and storage. */
function harness(options: HarnessOptions = {}): Harness {
  const rootUrl = options.rootUrl ?? 'file:///data/app/files/';
  const events: string[] = [];
  const files = new Map(Object.entries(options.files ?? {}));
  const store = new Map(Object.entries(options.storage ?? {}));
  const logs: string[] = [];
  const alerts: string[] = [];
  const manifests: Manifest[] = [];
  const contexts: Record<string, unknown>[] = [];
  const posts: string[] = [];
  let deviceReady: (() => void) | undefined;
  // Writes go in by file name and reads come by path. Using the same rule as the start for the key
  // lets a read find what a write stored.
  const localPath = (name: string) => storedManifestPath(rootUrl, name);

  const fs: FileSystemLike = {
    root: {
      toURL: () => rootUrl,
      getFile(name, _opts, ok) {
        ok({
          name,
          toURL: () => rootUrl + name,
          createWriter(okWriter) {
            const writer: FileWriterLike = {
              onwriteend: null,
              onerror: null,
              // The outcome is reported in a microtask, as a real writer reports later: handlers
              // assigned just after `write` in the same turn are still called.
              write(text) {
                events.push(`write ${name}`);
                queueMicrotask(() => {
                  // A failed write leaves `files` untouched, so an earlier copy stays readable
                  // under its path.
                  if (options.failWrite) {
                    writer.onerror?.(new Error('disk full'));
                    if (options.failWrite === 'then-end') writer.onwriteend?.();
                    return;
                  }
                  files.set(localPath(name), text);
                  writer.onwriteend?.();
                });
              },
            };
            okWriter(writer);
          },
        });
      },
    },
  };
  // Answers after the call has returned, so the start can't count on having the file system
  // synchronously.
  const requestFileSystem: RequestFileSystem = (_t, _s, ok) => queueMicrotask(() => ok(fs));

  const deps: StartupDeps = {
    href: options.shell ? 'file:///android_asset/www/index.html' : 'https://app.test/index.html',
    doc: document,
    storage: {
      // A `Map` gives `undefined` for an absent key, while callers such as `iconCacheAction` test
      // for `null`.
      get: (key) => store.get(key) ?? null,
      set: (key, value) => void store.set(key, value),
      remove: (key) => void store.delete(key),
    },
    requestFileSystem,
    async readText(path) {
      // Recorded before any failure, so attempts that throw are counted too; the retry tests
      // depend on it.
      events.push(`read ${path}`);
      if (options.unreadable?.includes(path)) throw new Error('unreadable');
      // The packaged manifest is asked for by its bare name and never looked up in `files`, so
      // writing a stored copy does not change it.
      if (path === 'manifest.json') {
        if (options.packaged instanceof Error) throw options.packaged;
        return options.packaged ?? manifestText();
      }
      const text = files.get(path);
      if (text === undefined) throw new Error('missing');
      return text;
    },
    async postText(url, body) {
      // The address and body are kept before a transport failure is thrown, so a failed request
      // still shows as a post.
      events.push(`post ${url}`);
      posts.push(body);
      if (options.reply instanceof Error) throw options.reply;
      return options.reply ?? 'null';
    },
    bridge: () => ({ checkNetworkAvailability: () => options.online ?? true }),
    plainAlert: (text) => void alerts.push(text),
    log: (...parts) => void logs.push(parts.map(String).join(' ')),
    runsInShell: () => options.shell ?? false,
    addBridgeScript: () => void events.push('bridge script'),
    // Only keeps the handler; the test decides when the device is ready through `fireDeviceReady`.
    onDeviceReady: (_doc, handler) => {
      deviceReady = handler;
    },
    onBackButton: () => void events.push('back button bound'),
    backButtonHandler: () => undefined,
    setTemplateGlobal: (context) => void contexts.push(context),
    publishManifest: (manifest) => void manifests.push(manifest),
    iconCache: {
      checkIconImages: () => {
        // Thrown before the event is recorded. It takes effect on starts with no stored layout or
        // an unchanged one, the cases in which `iconCacheAction` picks this call.
        if (options.iconCacheThrows) throw new TypeError('checkIconImages is not a function');
        events.push('checkIconImages');
      },
      deleteImageIconDirectory: () => void events.push('deleteImageIconDirectory'),
    },
    analyticsPageView: (id, version, name) => void events.push(`page view ${id} ${version} ${name}`),
    appendAllJs: () => void events.push('AppendAllJs'),
    // Waits end at once, so repeated attempts take no real time.
    delay: () => Promise.resolve(),
  };
  return { deps, events, files, store, logs, alerts, manifests, contexts, posts, fireDeviceReady: () => deviceReady?.() };
}

/**
 * Fifty timer turns, each letting the pending promise callbacks run before the next. The harness
 * uses no longer wait than a microtask, so a start has come to rest well within them.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await new Promise((done) => setTimeout(done, 0));
}

/**
 * Device-ready is fired after `start`, because the handler is registered there; fired earlier it
 * would find none and do nothing.
 */
async function run(options: HarnessOptions): Promise<Harness> {
  const h = harness(options);
  createStartup(h.deps).start();
  if (options.shell) h.fireDeviceReady();
  await settle();
  return h;
}

const STORED = '/data/app/files/a1b2c3d4e5f6';
const SERVICE = 'http://services.test/webservices/Manifast.php';
/**
 * Compared as text, so the order of the fields counts as well as their values.
 */
const BODY = '{"method":"getApp","appId":"a1b2c3d4e5f6","prevVersion":"12"}';

describe('start-up roads', () => {
  // Each row fixes the complete event list, so an extra read or a write out of turn fails it. Two
  // writes appear only where a new manifest of this app arrives: first the packaged copy, then the
  // downloaded one. A rejected reply, a failed post or an offline start goes straight on to
  // reading the stored copy, which still has version 12.
  it.each([
    {
      road: 'device start with a stale app id, reply "null"',
      options: { shell: true, storage: { appid: 'old', prevVersion: '3', site_url: 'http://old.test' } },
      events: ['bridge script', 'back button bound', 'read manifest.json', 'write a1b2c3d4e5f6', `post ${SERVICE}`, `read ${STORED}`, 'checkIconImages', 'AppendAllJs'],
      version: '12',
    },
    {
      road: 'HTTPS start with an app id goes straight to the update check',
      options: { storage: { appid: APP_ID, prevVersion: '12', site_url: 'http://services.test' }, reply: 'null' },
      events: ['back button bound', `post ${SERVICE}`, `read ${STORED}`, 'checkIconImages', 'AppendAllJs'],
      version: '12',
      prefill: true,
    },
    {
      road: 'a new manifest is written, then read',
      options: { reply: manifestText({ version: '13', appName: 'Harbour Town Live' }) },
      events: ['back button bound', 'read manifest.json', 'write a1b2c3d4e5f6', `post ${SERVICE}`, 'write a1b2c3d4e5f6', `read ${STORED}`, 'checkIconImages', 'AppendAllJs'],
      version: '13',
    },
    {
      road: 'a garbage reply is not written',
      options: { reply: '<b>Warning</b>: Too many connections' },
      events: ['back button bound', 'read manifest.json', 'write a1b2c3d4e5f6', `post ${SERVICE}`, `read ${STORED}`, 'checkIconImages', 'AppendAllJs'],
      version: '12',
    },
    {
      road: "a foreign app's manifest is not written",
      options: { reply: manifestText({ appId: 'ffffffffffff', version: '99' }) },
      events: ['back button bound', 'read manifest.json', 'write a1b2c3d4e5f6', `post ${SERVICE}`, `read ${STORED}`, 'checkIconImages', 'AppendAllJs'],
      version: '12',
    },
    {
      road: 'offline, nothing is posted',
      options: { online: false },
      events: ['back button bound', 'read manifest.json', 'write a1b2c3d4e5f6', `read ${STORED}`, 'checkIconImages', 'AppendAllJs'],
      version: '12',
    },
    {
      road: 'a transport failure reads the stored file',
      options: { reply: new Error('connection refused') },
      events: ['back button bound', 'read manifest.json', 'write a1b2c3d4e5f6', `post ${SERVICE}`, `read ${STORED}`, 'checkIconImages', 'AppendAllJs'],
      version: '12',
    },
  ])('$road', async ({ options, events, version, prefill }) => {
    const h = harness(options);
    // This road skips the packaged manifest and so writes nothing before its read; the stored copy
    // has to be there already.
    if (prefill) h.files.set(STORED, manifestText());
    createStartup(h.deps).start();
    if (options.shell) h.fireDeviceReady();
    await settle();
    expect(h.events).toEqual(events);
    expect(h.store.get('prevVersion')).toBe(version);
    expect(h.store.get('dummysocial')).toBe(STORED);
    expect(h.store.get('appid')).toBe(APP_ID);
    expect(h.events.filter((e) => e === 'AppendAllJs')).toHaveLength(1);
    // On the device road the stored version was "3", yet the body says "12": the packaged
    // manifest's version replaced it before the request. Offline there are no posts and the loop
    // checks nothing.
    for (const body of h.posts) expect(body).toBe(BODY);
  });

  it('a device start offline marks the start and the time sheet, and ends on the packaged manifest, not an earlier download', async () => {
    const earlier = manifestText({ version: '13', appName: 'Harbour Town Live' });
    // The stored copy is newer than the packaged one. The device start writes the packaged text
    // over it and, being offline, has no update to follow, so `prevVersion` goes from 13 back to
    // 12.
    const h = await run({ shell: true, online: false, storage: { appid: APP_ID, prevVersion: '13' }, files: { [STORED]: earlier } });
    expect(h.store.get('appstart')).toBe('false');
    expect(h.store.get('timesheet')).toBe('false');
    expect(h.files.get(STORED)).toBe(manifestText());
    expect(h.store.get('prevVersion')).toBe('12');
    expect(h.manifests.at(-1)?.appData.appName).toBe('Harbour Town');
  });

  it('sets the start-up keys and the template context, keys in order', async () => {
    const h = await run({});
    expect(Object.fromEntries(['appid', 'prevVersion', 'piwikId', 'appName', 'lang', 'site_url', 'appLayout'].map((k) => [k, h.store.get(k)]))).toEqual({
      appid: APP_ID,
      prevVersion: '12',
      piwikId: '7',
      appName: 'Harbour Town',
      lang: 'en',
      site_url: 'http://services.test',
      appLayout: 'grid',
    });
    expect(h.contexts).toHaveLength(1);
    // `toEqual` on objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(h.contexts[0]!)).toEqual(['name', 'style', 'homeIconPath', 'iconpath', 'loginData', 'commonLanguageSetting']);
    expect(h.contexts[0]!.name).toBe('Harbour Town');
    expect(h.contexts[0]!.homeIconPath).toBe('icons/');
  });

  it('logs no manifest text and no key', async () => {
    // A foreign manifest is the telling case: its full text reaches the start and is turned down,
    // which is where it could slip into a log line.
    const h = await run({ reply: manifestText({ appId: 'ffffffffffff' }) });
    // Without this check an empty log would let the next assertion pass while proving nothing.
    expect(h.logs.length).toBeGreaterThan(0);
    expect(h.logs.join('\n')).not.toMatch(/never-log-me|appData|Harbour/);
  });

  it('logs one analytics page view when the analytics id is set, none when empty', async () => {
    // The id must be in the packaged manifest: with the reply "null" that is the text written and
    // then read back.
    const withId = await run({ packaged: manifestText({ fbAnalyticId: '4242' }), reply: 'null' });
    expect(withId.events.filter((e) => e.startsWith('page view'))).toEqual(['page view 4242 v2.8 Splash Screen']);
    const without = await run({});
    expect(without.events.some((e) => e.startsWith('page view'))).toBe(false);
  });

  it('a failed write goes on from the text in memory, with "prevVersion" at the copy the device holds', async () => {
    // Every write fails here, the packaged copy's as well as the update's. The start runs version
    // 13 from memory, but `prevVersion` stays at 12; storing 13 would tell the service that the
    // device already has the new manifest.
    const h = await run({ failWrite: true, reply: manifestText({ version: '13' }) });
    expect(h.events.at(-1)).toBe('AppendAllJs');
    expect(h.manifests.at(-1)?.appData.version).toBe('13');
    expect(h.store.get('prevVersion')).toBe('12');
    expect(h.events).not.toContain(`read ${STORED}`);
    expect(h.alerts).toEqual([]);
  });

  it('a write that reports its failure and then its end goes on once, from the text in memory', async () => {
    const h = await run({ failWrite: 'then-end', reply: manifestText({ version: '13' }) });
    // A start that went on from `onerror` and again from `onwriteend` would post twice and call
    // `AppendAllJs` twice.
    expect(h.posts).toHaveLength(1);
    expect(h.events).not.toContain(`read ${STORED}`);
    expect(h.events.filter((e) => e === 'AppendAllJs')).toHaveLength(1);
    expect(h.store.get('prevVersion')).toBe('12');
  });

  it('a failed update of a stored copy runs the new manifest and asks for it again at the next start', async () => {
    const storage = { appid: APP_ID, prevVersion: '12', site_url: 'http://services.test' };
    const h = await run({ storage, files: { [STORED]: manifestText() }, failWrite: true, reply: manifestText({ version: '13' }) });
    expect(h.manifests.at(-1)?.appData.version).toBe('13');
    expect(h.events.at(-1)).toBe('AppendAllJs');
    // The next request is built from this value, so it again names version 12 and the service can
    // offer 13 once more.
    expect(h.store.get('prevVersion')).toBe('12');
  });

  // Covers both ways a refusal can show: an exception, as web storage throws when its quota is
  // used up, and a plain `false` from the wrapper.
  it.each([
    ['throws', (): boolean => {
      throw new DOMException('full', 'QuotaExceededError');
    }],
    ['answers false', (): boolean => false],
  ])('a storage that refuses every write (its write %s) does not stop a start whose stored copy is fine', async (_, refuse) => {
    const h = harness({ storage: { appid: APP_ID, prevVersion: '12', site_url: 'http://services.test' }, files: { [STORED]: manifestText() } });
    // Replaced before the start is created; reads still give the values put in beforehand, so the
    // road to the stored copy stays open.
    h.deps.storage.set = refuse;
    createStartup(h.deps).start();
    await settle();
    expect(h.alerts).toEqual([]);
    expect(h.events.at(-1)).toBe('AppendAllJs');
    expect(h.manifests.at(-1)?.appData.version).toBe('12');
    // The start sets several keys and each is refused, but one log line is expected for all of
    // them.
    expect(h.logs.filter((line) => line.includes('storage refused'))).toHaveLength(1);
  });

  it('a fault while the read builds the start stops it with the plain alert, without an unhandled rejection', async () => {
    // With no stored layout the start calls `checkIconImages`, which throws after the manifest was
    // read. An unhandled rejection would fail the test run by itself, so no assertion is needed
    // for it.
    const h = await run({ iconCacheThrows: true });
    expect(h.alerts).toEqual([NO_MANIFEST_TEXT]);
    expect(h.events).not.toContain('AppendAllJs');
    expect(h.logs.join('\n')).not.toMatch(/never-log-me|appData/);
  });

  it('an app id that is not a plain name is never used as a file name', async () => {
    // Dots and slashes don't match the pattern in `isPlainAppId`. The manifest is still used, as
    // the final `AppendAllJs` shows; it is just not written.
    const h = await run({ packaged: manifestText({ appId: '../../etc/x' }) });
    expect(h.events.some((e) => e.startsWith('write'))).toBe(false);
    expect(h.events.at(-1)).toBe('AppendAllJs');
  });
});

describe('a manifest without the sections the client reads', () => {
  it('starts with them empty instead of failing on every later start', async () => {
    const { appData } = JSON.parse(manifestText({ version: '13' })) as { appData: unknown };
    // The reply has `appData` and `home` but no `login`, `loginfield` or `languageSetting`. It is
    // accepted and stored as version 13, and `parseManifest` puts `{}` in each of the three when
    // it is read.
    const h = await run({ reply: JSON.stringify({ appData, home: [] }) });
    expect(h.alerts).toEqual([]);
    expect(h.events.at(-1)).toBe('AppendAllJs');
    expect(h.store.get('prevVersion')).toBe('13');
    // `login` is now an empty object, so its `iconPath` reads as `undefined` instead of throwing.
    expect(h.contexts.at(-1)).toMatchObject({ homeIconPath: undefined, loginData: {}, commonLanguageSetting: {} });
  });
});

describe('failed manifest reads', () => {
  it('a stored file that cannot be read falls back to the packaged one after three attempts', async () => {
    // Listing the path as unreadable makes the failure permanent: a packaged copy written there
    // later can't be read either, and the start still has to finish.
    const h = await run({ storage: { appid: APP_ID, site_url: 'http://services.test', prevVersion: '12' }, unreadable: [STORED] });
    expect(h.events.filter((e) => e === `read ${STORED}`).length).toBeGreaterThanOrEqual(3);
    expect(h.events).toContain('read manifest.json');
    expect(h.alerts).toEqual([]);
    expect(h.events.at(-1)).toBe('AppendAllJs');
  });

  it('a packaged manifest that cannot be read stops with a plain alert after three attempts', async () => {
    const h = await run({ packaged: new Error('gone') });
    // Exactly three: with nothing left to fall back to, the start gives up after the third
    // attempt.
    expect(h.events.filter((e) => e === 'read manifest.json')).toHaveLength(3);
    expect(h.alerts).toEqual([NO_MANIFEST_TEXT]);
    expect(h.events).not.toContain('AppendAllJs');
  });

  it('a packaged manifest that does not parse stops with the same alert', async () => {
    // Reading succeeds and only `JSON.parse` fails, so `parseManifest` returns `undefined`; this
    // ends in the same alert as an unreadable file.
    const h = await run({ packaged: '{"appData":' });
    expect(h.alerts).toEqual([NO_MANIFEST_TEXT]);
    expect(h.events).not.toContain('AppendAllJs');
  });
});

describe('stored path and icon cache', () => {
  it.each([
    ['file:///data/app/files/', '/data/app/files/a1'],
    ['file:///storage//emulated/0/', '/storage/emulated/0/a1'],
    ['/persistent/', '/persistent/a1'],
  ])('root %s gives %s', (root, path) => {
    expect(storedManifestPath(root, 'a1')).toBe(path);
  });

  // A first start has no stored layout and only records it; an equal one needs no write; a changed
  // one, "skew" to "grid", is recorded and has the icon directory deleted.
  it.each([
    [null, 'grid', { write: true, call: 'checkIconImages' }],
    ['grid', 'grid', { write: false, call: 'checkIconImages' }],
    ['skew', 'grid', { write: true, call: 'deleteImageIconDirectory' }],
  ])('stored layout %s, manifest layout %s', (stored, layout, action) => {
    expect(iconCacheAction(stored, layout)).toEqual(action);
  });
});
