/**
 * The table address of the database page, as pure functions: the base
 * address, a "/", the table's path with each segment percent-encoded (so
 * "?", "#" or ".." in a name can never change the request), then ".json".
 * Only https addresses are taken, and http on a loopback host, where a
 * development emulator answers; the access key never goes into the address
 * built here, it travels as the read's `auth` parameter.
 */

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether an address may carry the database's key: https, or http on a loopback host. */
export function isSecureAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}

/** The table's address, or undefined when the base is missing or not secure, or the table has no name. */
export function tableAddress(base: unknown, table: unknown): string | undefined {
  if (typeof base !== 'string' || base.trim() === '' || !isSecureAddress(base.trim())) return undefined;
  const segments = typeof table === 'string' ? table.split('/').filter((segment) => segment !== '') : [];
  if (segments.length === 0) return undefined;
  const root = base.trim();
  return `${root}${root.endsWith('/') ? '' : '/'}${segments.map(encodeURIComponent).join('/')}.json`;
}

/** A REST address split into the place above it and its last segment (decoded), as the database transport takes them. */
export function splitRestAddress(address: string): { base: string; segment: string } | undefined {
  if (!isSecureAddress(address)) return undefined;
  const url = new URL(address);
  if (url.search !== '' || url.hash !== '' || !url.pathname.endsWith('.json')) return undefined;
  const cut = url.pathname.lastIndexOf('/');
  const last = url.pathname.slice(cut + 1, -'.json'.length);
  if (last === '') return undefined;
  let segment: string;
  try {
    segment = decodeURIComponent(last);
  } catch {
    return undefined;
  }
  return { base: `${url.origin}${url.pathname.slice(0, cut)}`, segment };
}
