/**
 * Leaving the app for another one: a web page (in the in-app browser or the
 * system's), a phone call, a mail, a map. Every address is built or checked
 * here: web pages only over http and https, phone numbers reduced to phone
 * characters, mail addresses that look like one, map places as coordinates
 * or an encoded address. Anything else is refused, logged once, never opened.
 */
import { inAppBrowser, shellWindow, type ShellWindow } from './plugins';

/** The maps web address a place opens at; phones hand it to their maps app. */
export const MAP_SEARCH_URL = 'https://www.google.com/maps/search/?api=1&query=';

const refusalsLogged = new Set<string>();

/** Logs a refusal once per kind and reason. The address itself is not logged: it may carry a key or a user's text. */
function refuse(kind: string, reason: string): false {
  const key = `${kind} ${reason}`;
  if (!refusalsLogged.has(key)) {
    refusalsLogged.add(key);
    console.warn(`==== ${kind} not opened: ${reason}`);
  }
  return false;
}

/** The address as an absolute http(s) URL, or undefined for anything else (other schemes, relative addresses). */
export function webPageAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function refusalReason(address: unknown): string {
  const scheme = typeof address === 'string' ? /^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1] : undefined;
  return scheme ? `scheme ${scheme.toLowerCase()}:` : 'not an absolute address';
}

/**
 * Opens a web page: in the in-app browser ("_blank") or the system browser
 * ("_system") on a device, in a new tab in a browser. False when refused.
 */
export function openWebPage(address: unknown, target: '_blank' | '_system' = '_blank', win: ShellWindow = shellWindow()): boolean {
  const url = webPageAddress(address);
  if (!url) return refuse('web page', refusalReason(address));
  const browser = inAppBrowser(win);
  if (browser) browser.open(url, target);
  else win.open?.(url, '_blank', 'noopener');
  return true;
}

/** A call, mail or map link goes to the system: through the in-app browser's "_system" target, else by navigating to it. */
function openOutside(link: string, win: ShellWindow): void {
  const browser = inAppBrowser(win);
  if (browser) browser.open(link, '_system');
  else win.location.href = link;
}

/** The phone characters of a text: digits, "*", "#", and "+" only as its first character. */
export function phoneNumber(text: unknown): string {
  const kept = String(text ?? '').replace(/[^0-9+*#]/g, '');
  return kept.replace(/(?!^)\+/g, '');
}

/** The "tel:" link of a number, or undefined when no digit is left. */
export function telLink(text: unknown): string | undefined {
  const number = phoneNumber(text);
  if (!/[0-9]/.test(number)) return undefined;
  return `tel:${number.replace(/#/g, '%23')}`;
}

export function callNumber(text: unknown, win: ShellWindow = shellWindow()): boolean {
  const link = telLink(text);
  if (!link) return refuse('call', 'no phone number');
  openOutside(link, win);
  return true;
}

const LOCAL_PART = /^[^\s@"(),:;<>[\]\\]+$/;
const DOMAIN = /^[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)+$/u;

/** The "mailto:" link of an address that looks like one (local part, "@", a dotted domain), each part percent-encoded. */
export function mailtoLink(address: unknown): string | undefined {
  const text = typeof address === 'string' ? address.trim() : '';
  const at = text.lastIndexOf('@');
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (at < 1 || text.length > 254 || !LOCAL_PART.test(local) || !DOMAIN.test(domain)) return undefined;
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

export function sendMail(address: unknown, win: ShellWindow = shellWindow()): boolean {
  const link = mailtoLink(address);
  if (!link) return refuse('mail', 'not an e-mail address');
  openOutside(link, win);
  return true;
}

/** A place: its coordinates in degrees (numbers or decimal texts), or an address text. */
export type MapPlace = { latitude: number | string; longitude: number | string } | string;

/** Degrees in plain decimal notation (never an exponent), at most seven decimals. */
function degrees(value: number): string {
  const text = value.toFixed(7).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text;
}

function coordinate(value: number | string, limit: number): number | undefined {
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** The maps address of a place, or undefined for coordinates out of range or an empty address. */
export function mapLink(place: MapPlace): string | undefined {
  if (typeof place === 'string') {
    const address = place.trim();
    return address === '' ? undefined : MAP_SEARCH_URL + encodeURIComponent(address);
  }
  const latitude = coordinate(place.latitude, 90);
  const longitude = coordinate(place.longitude, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  return MAP_SEARCH_URL + encodeURIComponent(`${degrees(latitude)},${degrees(longitude)}`);
}

export function openMap(place: MapPlace, win: ShellWindow = shellWindow()): boolean {
  const link = mapLink(place);
  if (!link) return refuse('map', 'no place');
  return openWebPage(link, '_system', win);
}
