/**
 * The manifest service ("getApp") and the packaged manifest file. Its own
 * switch, {"manifestReply": mode} at the control address, makes the service
 * answer a newer version, garbage, a foreign app's manifest, or fail in
 * transport; every control reply reports the mode and the bodies posted to
 * the service ("manifestRequests", oldest first: the log the emulator keeps).
 */
import { SERVICE_PATHS } from '../src/runtime/settings';
import { demoManifest, variantFromQuery, VARIANT_COOKIE } from './demo-app';
import { json, text } from './json';
import { methodService, type MethodCall } from './method-service';
import type { EmulatorReply, EmulatorRequest, ServiceModule } from './types';

const MODES = ['auto', 'null', 'newer', 'garbage', 'foreign', 'fail'] as const;
export type ManifestReplyMode = (typeof MODES)[number];

interface ManifestStore {
  mode: ManifestReplyMode;
}

function newerManifest(req: EmulatorRequest): Record<string, unknown> {
  const manifest = demoManifest(req);
  const appData = manifest.appData as Record<string, unknown>;
  appData.version = String(Number(appData.version) + 1);
  appData.appName = `${String(appData.appName)} Live`;
  return manifest;
}

function getApp(call: MethodCall, store: ManifestStore): EmulatorReply {
  const req = call.request;
  switch (store.mode) {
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
      return text(call.field('prevVersion') === version ? 'null' : JSON.stringify(current));
    }
  }
}

function rememberVariant(req: EmulatorRequest): EmulatorReply | undefined {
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

export function createManifestService(): ServiceModule {
  const store: ManifestStore = { mode: 'auto' };
  return {
    ...methodService({
      name: 'manifest',
      path: SERVICE_PATHS.manifest,
      store,
      methods: { getApp: { fields: ['appId', 'prevVersion'], handle: getApp } },
      routes: [
        { method: 'GET', path: '/manifest.json', handle: (req) => json(demoManifest(req)) },
        // The start address: a variant in the query is remembered for the manifest reads.
        { method: 'GET', path: '/', handle: rememberVariant },
        { method: 'GET', path: '/index.html', handle: rememberVariant },
      ],
    }),
    control(command, log) {
      const mode = command.manifestReply;
      if (mode !== undefined) {
        if (!MODES.includes(mode as ManifestReplyMode)) return `unknown manifestReply ${String(mode)}: one of ${MODES.join(', ')}`;
        store.mode = mode as ManifestReplyMode;
      }
      return { manifestReply: store.mode, manifestRequests: [...log] };
    },
  };
}
