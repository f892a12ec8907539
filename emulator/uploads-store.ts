/**
 * Uploaded files kept for a run and served back by address, for any service
 * that takes a multipart upload (a listing's media, an event's pictures, a
 * coupon's images, the test upload). A service makes one store of its own
 * kind in its factory, reads a request's parts through `receive`, and adds
 * the store's `route`, which serves "/uploads/<kind>/<name>".
 */
import { formPartsOf } from './multipart';
import type { EmulatorReply, EmulatorRequest, Route } from './types';

/** A part as the store reports it, in the order of the form. */
export type ReceivedPart =
  | { name: string; value: string }
  | { name: string; fileName: string; type: string; size: number; address: string };

export interface UploadsStore {
  readonly kind: string;
  /** The parts of a multipart request, its files kept; undefined when the body is not a multipart form. */
  receive(req: EmulatorRequest): ReceivedPart[] | undefined;
  /** GET "/uploads/<kind>/*": a kept file, or 404. */
  readonly route: Route;
  /** The number of files kept. */
  size(): number;
}

/** File endings given to kept files whose name has none. */
const ENDINGS: Readonly<Record<string, string>> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'text/plain': '.txt',
};

/** Types served as they came; anything else is served as plain bytes, so no upload runs as a page of this origin. */
const SERVED_AS_IS = new Set([...Object.keys(ENDINGS), 'video/webm']);

/** A file name that is safe in a path: its last segment, only plain characters, short. */
export function keptName(fileName: string, type: string, number: number): string {
  const base = (fileName.split(/[/\\]/).pop() ?? '').replace(/[^A-Za-z0-9._-]/g, '_').replace(/^[.]+/, '').slice(0, 80) || 'file';
  const ending = /\.[A-Za-z0-9]{1,5}$/.test(base) ? '' : (ENDINGS[type] ?? '');
  return `${number}-${base}${ending}`;
}

export function createUploadsStore(kind: string): UploadsStore {
  if (!/^[a-z0-9-]+$/.test(kind)) throw new Error(`uploads kind must be plain: ${kind}`);
  const prefix = `/uploads/${kind}/`;
  const files = new Map<string, { type: string; bytes: Buffer }>();

  function serve(req: EmulatorRequest): EmulatorReply {
    const file = files.get(req.path.slice(prefix.length));
    if (!file) return { status: 404, type: 'text/plain; charset=utf-8', body: 'not found' };
    return {
      status: 200,
      type: SERVED_AS_IS.has(file.type) ? file.type : 'application/octet-stream',
      body: file.bytes,
      headers: { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': 'sandbox' },
    };
  }

  return {
    kind,
    route: { method: 'GET', path: `${prefix}*`, handle: serve },
    size: () => files.size,
    receive(req) {
      const parts = formPartsOf(req);
      if (!parts) return undefined;
      return parts.map((part): ReceivedPart => {
        if (part.filename === undefined) return { name: part.name, value: part.bytes.toString('utf8') };
        const name = keptName(part.filename, part.type, files.size + 1);
        files.set(name, { type: part.type, bytes: Buffer.from(part.bytes) });
        return { name: part.name, fileName: part.filename, type: part.type, size: part.bytes.length, address: `${req.origin}${prefix}${name}` };
      });
    },
  };
}
