/** Pure rules of the start-up: paths, reply tests and the values it derives from a manifest. */
import { isManifestShape, type Manifest } from '../runtime/manifest';
import type { TemplateGlobal } from '../runtime/template';

/** Name of the packaged manifest in the app's files. */
export const PACKAGED_MANIFEST = 'manifest.json';

/** An app id is used as a file name only when it is a plain token. */
export function isPlainAppId(appId: string | null | undefined): appId is string {
  return typeof appId === 'string' && /^[A-Za-z0-9_-]+$/.test(appId);
}

/** The stored file's path as the client reads it: the root's address without "file://", its first "//" made "/", then the app id. */
export function storedManifestPath(rootUrl: string, appId: string): string {
  let path = rootUrl;
  if (path.includes('file://')) {
    path = path.replace('file://', '');
    path = path.replace('//', '/');
  }
  return path + appId;
}

export type ManifestReply = { kind: 'current' } | { kind: 'new'; text: string } | { kind: 'unrecognised' };

/** Classifies a manifest service reply: "null", a new manifest of this app, or anything else. */
export function classifyReply(text: string, appId: string): ManifestReply {
  if (text.trim() === 'null') return { kind: 'current' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unrecognised' };
  }
  if (isManifestShape(parsed) && parsed.appData.appId === appId) return { kind: 'new', text };
  return { kind: 'unrecognised' };
}

/** Sections every reader of `data` relies on; a manifest that lacks one gets it empty. */
const OBJECT_SECTIONS = ['login', 'loginfield', 'languageSetting'] as const;

export function parseManifest(text: string): Manifest | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isManifestShape(parsed)) return undefined;
  for (const section of OBJECT_SECTIONS) {
    const value: unknown = parsed[section];
    if (typeof value !== 'object' || value === null || Array.isArray(value)) parsed[section] = {};
  }
  return parsed;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The analytics site id: `appData.piwikId`, else the top-level `piwikId`, else "". */
export function piwikIdOf(manifest: Manifest): string {
  if (nonEmptyText(manifest.appData.piwikId)) return manifest.appData.piwikId;
  if (nonEmptyText(manifest.piwikId)) return manifest.piwikId;
  return '';
}

/** The template context `global` a non-first read installs, keys in this order. */
export function templateGlobalOf(manifest: Manifest): TemplateGlobal {
  return {
    name: manifest.appData.appName,
    style: manifest.appData,
    homeIconPath: manifest.login.iconPath,
    iconpath: manifest.login.iconPath,
    loginData: manifest.loginfield,
    commonLanguageSetting: manifest.languageSetting,
  };
}

export type IconCacheAction = { write: boolean; call: 'checkIconImages' | 'deleteImageIconDirectory' };

/** The home-icon cache check, from the stored "appLayout" and the manifest's layout. */
export function iconCacheAction(storedLayout: string | null, layout: string): IconCacheAction {
  if (storedLayout === null || storedLayout === '') return { write: true, call: 'checkIconImages' };
  if (storedLayout === layout) return { write: false, call: 'checkIconImages' };
  return { write: true, call: 'deleteImageIconDirectory' };
}

/** The body of the update check, fields in this order, values as texts. */
export function manifestRequestBody(appId: string, prevVersion: string): string {
  return JSON.stringify({ method: 'getApp', appId, prevVersion });
}
