/**
 * The messenger's pure rules: when a coordinate counts, distances between
 * points, the friend search radius and its comparison, the locality text of
 * a geocoder result, and who gets a message toast. No DOM, no I/O.
 */
import type { Coordinate, MessengerContact } from '../../standin/community/messenger/contract';
import type { GeocoderResult } from '../../runtime/places/geocoder';

/** Earth's radius in kilometres. */
export const EARTH_RADIUS_KM = 6371;

/** Kilometres in a mile: each radius is its miles times this, with two decimals. */
export const KM_PER_MILE = 1.609344;

/** The radius labels of the search list, in its order; "Anywhere" is the runtime's `everyWhereArea`. */
export const RADIUS_MILES: Readonly<Record<string, number>> = { '10 Miles': 10, '25 Miles': 25, '50 Miles': 50, '100 Miles': 100, '200 Miles': 200 };
export const ANYWHERE = 'Anywhere';

/**
 * The number of a coordinate, when it counts as present: a number, or a
 * non-empty text, that is finite. An empty text, null or a word is no
 * coordinate (it would otherwise read as 0, a point off Africa).
 */
export function coordinateOf(value: Coordinate | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export function hasPosition(point: { lat?: Coordinate | null; long?: Coordinate | null }): boolean {
  return coordinateOf(point.lat) !== undefined && coordinateOf(point.long) !== undefined;
}

export function deg2rad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Haversine distance in kilometres between two points, as a text with two decimals. */
export function distanceText(lat1: number, lon1: number, lat2: number, lon2: number): string {
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return (EARTH_RADIUS_KM * c).toFixed(2);
}

/** The distance from the own position to a contact, or undefined when either position is missing. */
export function contactDistance(own: { lat?: Coordinate; long?: Coordinate } | undefined, contact: Pick<MessengerContact, 'lat' | 'long'>): string | undefined {
  const lat1 = coordinateOf(own?.lat);
  const lon1 = coordinateOf(own?.long);
  const lat2 = coordinateOf(contact.lat);
  const lon2 = coordinateOf(contact.long);
  if (lat1 === undefined || lon1 === undefined || lat2 === undefined || lon2 === undefined) return undefined;
  return distanceText(lat1, lon1, lat2, lon2);
}

/** The radius of a label, a text with two decimals; undefined for a label that is not in the list. */
export function radiusOf(label: string, everywhere: string): string | undefined {
  if (label === ANYWHERE) return everywhere;
  const miles = Object.hasOwn(RADIUS_MILES, label) ? RADIUS_MILES[label] : undefined;
  return miles === undefined ? undefined : (miles * KM_PER_MILE).toFixed(2);
}

/** The leading number of a text ("15.99 km" gives 15.99), or undefined when it starts with none. */
function leadingNumber(value: unknown): number | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)/.exec(typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '');
  return match ? Number(match[1]) : undefined;
}

/**
 * The distance shown for a contact within the radius: the prefix, the
 * distance and "km"; the empty text outside it, or when either has no
 * number. Compared in full, so 16.05 is inside 16.09.
 */
export function compareDistance(distance: unknown, prefix: unknown, radius: unknown): string {
  const km = leadingNumber(distance);
  const limit = leadingNumber(radius);
  if (km === undefined || limit === undefined || !(km < limit)) return '';
  return `${String(prefix ?? '')} ${String(distance)} km`;
}

/** The locality of a reverse geocoding: component 0's long name, 3's and 4's short names; '' for 5 components or fewer. */
export function localityOf(results: readonly GeocoderResult[], status: string): string {
  const components = status === 'OK' ? results[0]?.address_components : undefined;
  if (!components || components.length <= 5) return '';
  return `${components[0]?.long_name ?? ''}, ${components[3]?.short_name ?? ''}, ${components[4]?.short_name ?? ''}`;
}

/** Equal as the runtime compares ids: the same text, or a number and the text of that number. */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

/**
 * Whether an incoming message gets a toast: not from the user whose chat is
 * open (`openChat`, null without one), and not while the messenger home is
 * shown, where the chat list tells of it.
 */
export function wantsToast(sender: unknown, openChat: string | null, activePage: string): boolean {
  if (openChat !== null && sameId(openChat, sender)) return false;
  return activePage !== 'messenger-home';
}
