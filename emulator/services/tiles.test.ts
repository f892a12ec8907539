/** The map tiles the emulator serves, at the address the client's settings give by default. */
import { describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { outsideServices } from '../../src/runtime/settings';
import { emulatorUrl } from '../../tests/platform';
import { TILE_PX, tileOf } from './tiles';

/**
 * Fills the template the client's settings hold, so the test follows whatever address the client
 * would ask for; zoom 3, column 5, row 2 go in as plain decimal text.
 */
const tileAddress = (z: number, x: number, y: number): string =>
  outsideServices().mapTileUrl.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));

/** Width, height, colour type and the grey rows (filter bytes dropped) of an 8-bit grey PNG. */
function readGreyPng(bytes: Buffer): { width: number; height: number; colourType: number; rows: Buffer[] } {
  // The chunks begin right after these eight signature bytes, which is why the walk below starts
  // at 8.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let at = 8;
  let header: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence 12 more
    // than the data; a 13-byte IHDR moves from 8 to 33. The checksum is stepped over, not
    // verified.
    at += 12 + length;
  }
  const width = header.readUInt32BE(0);
  const raw = inflateSync(Buffer.concat(data));
  // Inflated rows are one filter byte plus one byte per pixel, so at width 256 row 1 spans bytes
  // 258 to 513. No filter is undone: the bytes are real grey values only while every row uses
  // filter 0.
  const rows = Array.from({ length: header.readUInt32BE(4) }, (_, y) => raw.subarray(y * (width + 1) + 1, (y + 1) * (width + 1)));
  return { width, height: rows.length, colourType: header[9] ?? -1, rows };
}

describe('map tiles', () => {
  it('answer the default tile address with a grey square carrying a faint grid line', async () => {
    expect(tileAddress(3, 5, 2).startsWith(emulatorUrl())).toBe(true);
    const response = await fetch(tileAddress(3, 5, 2));
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    const png = readGreyPng(Buffer.from(await response.arrayBuffer()));
    expect([png.width, png.height, png.colourType]).toEqual([TILE_PX, TILE_PX, 0]);
    // Column 100 of row 0 lies on the top line, and column 100 of row 100 well inside; the
    // fallback 0 makes a missing pixel fail the comparisons below.
    const [edge, inside] = [png.rows[0]?.[100] ?? 0, png.rows[100]?.[100] ?? 0];
    expect([png.rows[100]?.[0], edge]).toEqual([edge, edge]);
    expect(inside).toBeGreaterThan(edge);
    expect(inside).toBeLessThan(255);
  });

  it('refuse what names no tile of the world', async () => {
    // Zoom 2 has four columns and rows, 0 to 3, so 4 is the first number outside on either axis;
    // the last two addresses fail on their form, a wrong ending and a zoom that is no number.
    const statuses = await Promise.all([tileAddress(2, 4, 0), tileAddress(2, 0, 4), `${emulatorUrl()}/outside/tiles/1/0/0.jpg`, `${emulatorUrl()}/outside/tiles/x/0/0.png`].map(async (url) => (await fetch(url)).status));
    expect(statuses).toEqual([404, 404, 404, 404]);
  });

  // The accepted rows sit on the limits: 2^19 is 524288, so 524287 is the last column, and zoom 22
  // is the deepest. Zoom 23 fits the two-digit pattern but exceeds that limit.
  it.each([
    ['0/0/0.png', { z: 0, x: 0, y: 0 }],
    ['19/524287/0.png', { z: 19, x: 524287, y: 0 }],
    ['22/0/4194303.png', { z: 22, x: 0, y: 4194303 }],
    ['23/0/0.png', undefined],
    ['1/2/0.png', undefined],
    ['1/0/0.png?x=1', undefined],
    ['../1/0/0.png', undefined],
  ])('%s is %j', (path, tile) => {
    expect(tileOf(path)).toEqual(tile);
  });
});
