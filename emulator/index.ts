/**
 * The builder's services for development and tests, as one connect-style
 * middleware: mounted in the Vite dev server, in the preview server of the
 * browser journeys, and in the Node server of the integration tests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { manifestState, type ManifestReplyMode } from './manifest-service';
import { SERVICE_FACTORIES } from './services';
import { json } from './json';
import type { Emulator, EmulatorReply, EmulatorRequest, Route, ServiceModule } from './types';

const CONTROL_PATH = '/__emulator/control';
const MODES: ManifestReplyMode[] = ['auto', 'null', 'newer', 'garbage', 'foreign', 'fail'];

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) cookies[part.slice(0, eq).trim()] = part.slice(eq + 1).trim();
  }
  return cookies;
}

async function toRequest(req: IncomingMessage): Promise<EmulatorRequest> {
  const host = req.headers.host ?? '127.0.0.1';
  const url = new URL(req.url ?? '/', `http://${host}`);
  const headers: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(req.headers)) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: url.searchParams,
    headers,
    body: req.method === 'GET' || req.method === 'HEAD' ? Buffer.alloc(0) : await readBody(req),
    origin: `http://${host}`,
    cookies: parseCookies(req.headers.cookie),
  };
}

function send(res: ServerResponse, reply: EmulatorReply): void {
  res.statusCode = reply.status ?? 200;
  if (reply.type) res.setHeader('Content-Type', reply.type);
  res.setHeader('Cache-Control', 'no-store');
  for (const [key, value] of Object.entries(reply.headers ?? {})) res.setHeader(key, value);
  res.end(reply.body);
}

function control(req: EmulatorRequest, services: ServiceModule[]): EmulatorReply {
  let body: Record<string, unknown> = {};
  try {
    body = JSON.parse(req.body.toString('utf8') || '{}') as Record<string, unknown>;
  } catch {
    return json({ ok: false, error: 'bad control body' }, 400);
  }
  if (body.reset === true) for (const service of services) service.reset();
  if (typeof body.reset === 'string') {
    const service = services.find((s) => s.name === body.reset);
    if (!service) return json({ ok: false, error: 'unknown service' }, 400);
    service.reset();
  }
  if (typeof body.manifestReply === 'string') {
    if (!MODES.includes(body.manifestReply as ManifestReplyMode)) return json({ ok: false, error: 'unknown mode' }, 400);
    manifestState.mode = body.manifestReply as ManifestReplyMode;
  }
  return json({ ok: true, manifestReply: manifestState.mode, manifestRequests: manifestState.requests });
}

/** A route path ending in "*" takes every path that begins with the rest. */
function pathMatches(routePath: string, path: string): boolean {
  return routePath.endsWith('*') ? path.startsWith(routePath.slice(0, -1)) : routePath === path;
}

function matches(route: Route, req: EmulatorRequest): boolean {
  return pathMatches(route.path, req.path) && (route.method === '*' || route.method === req.method);
}

export function createEmulator(): Emulator {
  const services = SERVICE_FACTORIES.map((create) => create());
  const ROUTES: Route[] = services.flatMap((service) => service.routes);
  return {
    reset() {
      for (const service of services) service.reset();
    },
    middleware(req, res, next) {
      const path = (req.url ?? '/').split('?')[0] ?? '/';
      const known = path === CONTROL_PATH || ROUTES.some((route) => pathMatches(route.path, path));
      if (!known) {
        next();
        return;
      }
      void (async () => {
        try {
          const request = await toRequest(req);
          if (request.path === CONTROL_PATH) {
            send(res, control(request, services));
            return;
          }
          for (const route of ROUTES.filter((r) => matches(r, request))) {
            const reply = await route.handle(request);
            if (reply) {
              send(res, reply);
              return;
            }
          }
          next();
        } catch (error) {
          console.error('emulator failure', error);
          send(res, json({ status: 0, msg: 'emulator failure' }, 500));
        }
      })();
    },
  };
}

export type { Emulator } from './types';
