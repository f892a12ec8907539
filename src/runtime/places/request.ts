/**
 * One GET to an outside web service (geocoder, place search, time zone, plus
 * codes), written once: the base address from the settings and the service's
 * path; the query built by URLSearchParams, so a typed value can neither add
 * a key nor cut the query short; an https address (plain http only on a
 * loopback host, where the emulator runs), so the places key never travels in
 * the clear; JSON back.
 *
 * Every failure is a `ServiceFailure` that names the service and the reason,
 * never the address (it may carry the key) nor the transport's own message
 * (which may quote the address).
 */
import { manifestIfAny } from '../current';
import { REQUEST_TIMEOUT_MS } from '../http';
import { outsideServices, type OutsideServices } from '../settings';

export type OutsideServiceName = 'geocoder' | 'place autocomplete' | 'place details' | 'time zone' | 'plus code';

/** Why a request failed: a refused address, no reply, an HTTP error, no reply in time, a reply that does not fit, a refusing status. */
export type FailureReason = 'address' | 'transport' | 'http' | 'timeout' | 'reply' | 'status';

export class ServiceFailure extends Error {
  constructor(
    readonly service: OutsideServiceName,
    readonly reason: FailureReason,
    /** The HTTP status or the service's status text, when there is one. */
    readonly detail = '',
  ) {
    super(`${service}: ${reason}${detail ? ` ${detail}` : ''}`);
    this.name = 'ServiceFailure';
  }
}

export interface ServiceCall {
  service: OutsideServiceName;
  /** The setting that holds the service's base address. */
  base: keyof Pick<OutsideServices, 'geocoderUrl' | 'placesUrl' | 'timeZoneUrl' | 'plusCodeUrl'>;
  path: string;
  /** Query keys and values, in the order they are sent. */
  query: Array<[string, string]>;
  /** Give up (reason "timeout") after this many milliseconds; by default after the time limit of every request of the client. */
  timeoutMs?: number;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The maps and places key of the app manifest ("" when there is none). */
export function placesKey(): string {
  return manifestIfAny()?.googlePlacesApiKey ?? '';
}

/** A key's query entry, or none when the manifest holds no key (the service then refuses). */
export function keyEntry(name: 'key' | 'ekey'): Array<[string, string]> {
  const key = placesKey();
  return key === '' ? [] : [[name, key]];
}

/**
 * A number in plain decimal notation with the digits it needs, never with an
 * exponent (1e-7 is written 0.0000001); NaN and the infinities as JavaScript
 * writes them, so that the service refuses them.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', lead = '', rest = '', power = '0'] = match;
  const exponent = Number(power);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${lead}${rest}`;
  return `${sign}${lead}${rest}${'0'.repeat(Math.max(0, exponent - rest.length))}`;
}

/** The point as the services take it: latitude, a comma, longitude. */
export function pointText(lat: number, lng: number): string {
  return `${plainDecimal(lat)},${plainDecimal(lng)}`;
}

function addressOf(call: ServiceCall): URL | undefined {
  let url: URL;
  try {
    url = new URL(`${outsideServices()[call.base].replace(/\/+$/, '')}${call.path}`);
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure) return undefined;
  url.search = new URLSearchParams(call.query).toString();
  return url;
}

/** Sends the GET and gives the parsed JSON reply; rejects with a `ServiceFailure`. */
export async function getJson(call: ServiceCall): Promise<unknown> {
  const url = addressOf(call);
  if (!url) throw new ServiceFailure(call.service, 'address');
  const abort = new AbortController();
  let timedOut = false;
  // A hanging service would otherwise keep the caller waiting (and its busy indicator up) for good.
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, call.timeoutMs ?? REQUEST_TIMEOUT_MS);
  let text: string;
  try {
    const response = await fetch(url.href, { method: 'GET', signal: abort.signal });
    if (!response.ok) throw new ServiceFailure(call.service, 'http', String(response.status));
    text = await response.text();
  } catch (error) {
    if (error instanceof ServiceFailure) throw error;
    throw new ServiceFailure(call.service, timedOut ? 'timeout' : 'transport');
  } finally {
    clearTimeout(timer);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ServiceFailure(call.service, 'reply', 'not JSON');
  }
}
