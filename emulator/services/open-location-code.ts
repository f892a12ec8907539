/**
 * Plus codes (Open Location Codes) for the emulator's plus-code service:
 * ten-digit codes of a point, the area of a full code, and a short code
 * recovered near a reference point. Integer arithmetic on a grid of 1/8000
 * degree, the size of a ten-digit code's area.
 */

const ALPHABET = '23456789CFGHJMPQRVWX';
const GRID = 8000;
const LAT_CELLS = 180 * GRID;
const LNG_CELLS = 360 * GRID;

export interface CodeArea {
  south: number;
  west: number;
  north: number;
  east: number;
  centre: { lat: number; lng: number };
}

const FULL_CODE = /^[23456789CFGHJMPQRVWX]{8}\+[23456789CFGHJMPQRVWX]{2,}$/;
const SHORT_CODE = /^(?:[23456789CFGHJMPQRVWX]{2}){1,3}\+[23456789CFGHJMPQRVWX]{2,}$/;

/** The ten-digit code of a point ("8FVC9G8F+6X"). */
export function encode(lat: number, lng: number): string {
  let latCell = Math.min(LAT_CELLS - 1, Math.max(0, Math.floor((lat + 90) * GRID)));
  let lngCell = Math.floor((((lng + 180) % 360) + 360) % 360 * GRID) % LNG_CELLS;
  const pairs: string[] = [];
  for (let i = 0; i < 5; i++) {
    pairs.unshift(`${ALPHABET[latCell % 20]}${ALPHABET[lngCell % 20]}`);
    latCell = Math.floor(latCell / 20);
    lngCell = Math.floor(lngCell / 20);
  }
  const digits = pairs.join('');
  return `${digits.slice(0, 8)}+${digits.slice(8)}`;
}

export function isFullCode(text: string): boolean {
  if (!FULL_CODE.test(text)) return false;
  return ALPHABET.indexOf(text.charAt(0)) < 9 && ALPHABET.indexOf(text.charAt(1)) < 18;
}

export function isShortCode(text: string): boolean {
  return SHORT_CODE.test(text) && text.indexOf('+') < 8;
}

/** The area of a full code (its first ten digits). */
export function decode(code: string): CodeArea {
  const digits = code.replace('+', '').slice(0, 10);
  let latCell = 0;
  let lngCell = 0;
  for (let i = 0; i < 10; i += 2) {
    latCell = latCell * 20 + ALPHABET.indexOf(digits.charAt(i));
    lngCell = lngCell * 20 + ALPHABET.indexOf(digits.charAt(i + 1));
  }
  const south = latCell / GRID - 90;
  const west = lngCell / GRID - 180;
  const north = south + 1 / GRID;
  const east = west + 1 / GRID;
  return { south, west, north, east, centre: { lat: (south + north) / 2, lng: (west + east) / 2 } };
}

/** The full code a short one stands for near a reference point: the nearest of its candidates. */
export function recoverNearest(shortCode: string, near: { lat: number; lng: number }): string {
  const padding = 8 - shortCode.indexOf('+');
  const resolution = 20 ** (2 - padding / 2);
  const half = resolution / 2;
  let { lat, lng } = decode(encode(near.lat, near.lng).slice(0, padding) + shortCode).centre;
  if (near.lat + half < lat && lat - resolution >= -90) lat -= resolution;
  else if (near.lat - half > lat && lat + resolution <= 90) lat += resolution;
  if (near.lng + half < lng) lng -= resolution;
  else if (near.lng - half > lng) lng += resolution;
  return encode(lat, lng);
}
