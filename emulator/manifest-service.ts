/**
 * The manifest service ("getApp") and the packaged manifest file. A switch
 * lets tests make the service answer a newer version, garbage, a foreign
 * app's manifest, or fail in transport.
 */
import { demoManifest, variantFromQuery, VARIANT_COOKIE } from './demo-app';
import { field, json, jsonBody, text } from './json';
import type { EmulatorRequest, ServiceModule } from './types';

export type ManifestReplyMode = 'auto' | 'null' | 'newer' | 'garbage' | 'foreign' | 'fail';

export interface ManifestServiceState {
  mode: ManifestReplyMode;
  /** Bodies posted to the service during the run, oldest first. */
  requests: string[];
}

export const manifestState: ManifestServiceState = { mode: 'auto', requests: [] };

function newerManifest(req: EmulatorRequest): Record<string, unknown> {
  const manifest = demoManifest(req);
  const appData = manifest.appData as Record<string, unknown>;
  appData.version = String(Number(appData.version) + 1);
  appData.appName = `${String(appData.appName)} Live`;
  return manifest;
}

function getApp(req: EmulatorRequest) {
  const raw = req.body.toString('utf8');
  manifestState.requests.push(raw);
  const body = jsonBody(req);
  if (!body || field(body, 'method') !== 'getApp') return json({ status: 0, msg: 'unknown method' });
  switch (manifestState.mode) {
    case 'fail':
      return text('service unavailable', 503);
    case 'null':
      return text('null');
    case 'garbage':
      return text('<b>Warning</b>: mysql_connect(): Too many connections');
    case 'foreign': {
      const manifest = newerManifest(req);
      (manifest.appData as Record<string, unknown>).appId = 'ffffffffffff';
      return text(JSON.stringify(manifest));
    }
    case 'newer':
      return text(JSON.stringify(newerManifest(req)));
    case 'auto': {
      const current = demoManifest(req);
      const version = String((current.appData as Record<string, unknown>).version);
      return text(field(body, 'prevVersion') === version ? 'null' : JSON.stringify(current));
    }
  }
}

export const manifestService: ServiceModule = {
  name: 'manifest',
  reset() {
    manifestState.mode = 'auto';
    manifestState.requests = [];
  },
  routes: [
    { method: 'POST', path: '/webservices/Manifast.php', handle: getApp },
    {
      method: 'GET',
      path: '/manifest.json',
      handle: (req) => json(demoManifest(req)),
    },
    {
      // The start address: a variant in the query is remembered for the manifest reads.
      method: 'GET',
      path: '/',
      handle: (req) => rememberVariant(req),
    },
    { method: 'GET', path: '/index.html', handle: (req) => rememberVariant(req) },
  ],
};

function rememberVariant(req: EmulatorRequest) {
  if (!variantFromQuery(req.query)) return undefined;
  // Answer with a redirect to the bare address, the pick kept in a cookie.
  return {
    status: 302,
    body: '',
    headers: {
      Location: req.path,
      'Set-Cookie': `${VARIANT_COOKIE}=${encodeURIComponent(req.query.toString())}; Path=/; SameSite=Lax`,
    },
  };
}
