/**
 * A plain Node HTTP server: an emulator of its own in front of a folder of
 * static files, on a free loopback port unless one is asked for. Each
 * integration test file serves www/ with one, each browser journey file the
 * built app (dist/).
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createEmulator, type EmulatorOptions } from './index';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
};

export interface RunningServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

export async function startEmulatorServer(staticDir: string, port = 0, options: EmulatorOptions = {}): Promise<RunningServer> {
  const emulator = createEmulator(options);
  const root = resolve(staticDir);
  const server = createServer((req, res) => {
    emulator.middleware(req, res, () => {
      void serveStatic(root, req.url ?? '/', res);
    });
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    url: `http://127.0.0.1:${actualPort}`,
    close: () =>
      new Promise((done) => {
        // Kept-alive connections of the client would hold the close back.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

async function serveStatic(root: string, url: string, res: import('node:http').ServerResponse): Promise<void> {
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.split('?')[0] ?? '/');
  } catch {
    // An address that is not valid percent-encoding (a picture address made of a hostile text).
    res.statusCode = 400;
    res.end('bad address');
    return;
  }
  const file = normalize(join(root, pathname.endsWith('/') ? `${pathname}index.html` : pathname));
  if (file !== root && !file.startsWith(root + sep)) {
    res.statusCode = 403;
    res.end();
    return;
  }
  try {
    if (!(await stat(file)).isFile()) throw new Error('not a file');
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    res.end(await readFile(file));
  } catch {
    res.statusCode = 404;
    res.end('not found');
  }
}
