/**
 * The builder's services for development and tests, as one connect-style
 * middleware: mounted in the Vite dev server, and in the Node server that
 * each integration test file and each browser journey file starts for
 * itself. Each instance makes its own services, so no two share a store.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { URL } from 'node:url';
import { CONTROL_PATH, control } from './control';
import { hostService, type ServiceHost } from './host';
import { createHostileCursor } from './hostile';
import { json } from './json';
import { pageTypeServiceFactories } from './page-types';
import { SERVICE_FACTORIES } from './services';
import type { Emulator, EmulatorOptions, EmulatorReply, EmulatorRequest, EmulatorShared, Route } from './types';
import { createUserRegistry } from './users';

/**
 * The chunks are joined before anything decodes them, so a character split between two chunks
 * stays whole. A stream error rejects and ends up as the middleware's 500 reply.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Only the first "=" separates name from value: "a=b=c; d" gives a the value "b=c" and skips d.
 * Values stay percent-encoded, and a repeated name keeps its last value.
 */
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
  // Node gives some repeated headers as a list; joining them leaves handlers with one text per
  // name.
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

/**
 * A link that breaks as the reply comes back: the head goes out, promising a
 * body that never comes, and the connection is cut. Cut before any reply, the
 * browser would send the request again on another of its kept-alive
 * connections (it takes a connection that closes before a reply for one the
 * server had closed while idle), and on a broken link that copy would be lost
 * too, while here it would reach the services.
 */
function cutConnection(res: ServerResponse): void {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '1024', 'Cache-Control': 'no-store' });
  res.write('{"status":', () => res.socket?.destroy());
}

function send(res: ServerResponse, reply: EmulatorReply): void {
  if (reply.drop) {
    cutConnection(res);
    return;
  }
  if (reply.hang) return;
  res.statusCode = reply.status ?? 200;
  if (reply.type) res.setHeader('Content-Type', reply.type);
  res.setHeader('Cache-Control', 'no-store');
  for (const [key, value] of Object.entries(reply.headers ?? {})) res.setHeader(key, value);
  if (reply.stream) {
    res.flushHeaders();
    res.on('close', reply.stream((chunk) => res.write(chunk), () => res.end()));
    return;
  }
  res.end(reply.body);
}

/** A route path ending in "*" takes every path that begins with the rest. */
function pathMatches(routePath: string, path: string): boolean {
  return routePath.endsWith('*') ? path.startsWith(routePath.slice(0, -1)) : routePath === path;
}

function matches(route: Route, req: EmulatorRequest): boolean {
  return pathMatches(route.path, req.path) && (route.method === '*' || route.method === req.method);
}

/** The platform's services and every page type's, each in its own host; two services may not share a name. */
function hostAll(options: EmulatorOptions): ServiceHost[] {
  const cursor = createHostileCursor();
  const shared: EmulatorShared = { users: createUserRegistry(), hostileRecords: options.hostileRecords === true };
  const hosts = [...SERVICE_FACTORIES, ...pageTypeServiceFactories()].map((factory) => hostService(() => factory(shared), cursor));
  const names = hosts.map((host) => host.name);
  const twice = names.find((name, i) => names.indexOf(name) !== i);
  if (twice) throw new Error(`two emulated services are named ${twice}`);
  return hosts;
}

export function createEmulator(options: EmulatorOptions = {}): Emulator {
  const hosts = hostAll(options);
  const routed = (path: string): boolean => hosts.some((host) => host.routes().some((route) => pathMatches(route.path, path)));
  return {
    reset() {
      for (const host of hosts) host.reset();
    },
    middleware(req, res, next) {
      const path = (req.url ?? '/').split('?')[0] ?? '/';
      if (path !== CONTROL_PATH && !routed(path)) {
        next();
        return;
      }
      void (async () => {
        try {
          const request = await toRequest(req);
          if (request.path === CONTROL_PATH) {
            send(res, control(request.body, hosts));
            return;
          }
          for (const host of hosts) {
            for (const route of host.routes().filter((r) => matches(r, request))) {
              const reply = await host.answer(route, request);
              if (reply) {
                send(res, reply);
                return;
              }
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

export type { Emulator, EmulatorOptions } from './types';
