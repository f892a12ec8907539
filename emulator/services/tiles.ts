/**
 * Road map tiles for the map view, so that maps show without the network:
 * every tile is the same light grey square with a faint line along its top
 * and left edges (together a grid that shows the map moving). The picture
 * is drawn once per emulator instance, as a grey-scale PNG.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { EmulatorReply, ServiceModule } from '../types';

export const TILE_PATH = '/outside/tiles/';
export const TILE_PX = 256;
/** The deepest zoom level answered (the map view's own limit is 19). */
export const TILE_MAX_ZOOM = 22;
const GROUND = 0xee;
const GRID_LINE = 0xd4;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, sum]);
}

/** A square 8-bit grey-scale PNG of the ground colour with grid lines on its first row and column. */
export function gridTilePng(size = TILE_PX): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per sample
  header[9] = 0; // grey scale
  const rows = Buffer.alloc((size + 1) * size, GROUND);
  for (let y = 0; y < size; y++) {
    const start = y * (size + 1);
    rows[start] = 0; // no filter on the row
    if (y === 0) rows.fill(GRID_LINE, start + 1, start + 1 + size);
    else rows[start + 1] = GRID_LINE;
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** The zoom, column and row of a tile path "z/x/y.png", when they name a tile of the world. */
export function tileOf(rest: string): { z: number; x: number; y: number } | undefined {
  const match = /^(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.png$/.exec(rest);
  if (!match) return undefined;
  const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const side = 2 ** z;
  return z <= TILE_MAX_ZOOM && x < side && y < side ? { z, x, y } : undefined;
}

export function createTileService(): ServiceModule {
  const picture = gridTilePng();
  const answer = (path: string): EmulatorReply =>
    tileOf(path.slice(TILE_PATH.length))
      ? { status: 200, type: 'image/png', body: picture, headers: { 'Cache-Control': 'public, max-age=86400' } }
      : { status: 404, type: 'text/plain; charset=utf-8', body: 'no such tile' };
  return {
    name: 'tiles',
    routes: [{ method: 'GET', path: `${TILE_PATH}*`, handle: (req) => answer(req.path) }],
  };
}
