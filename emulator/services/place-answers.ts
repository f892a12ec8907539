/**
 * The answers of the emulator's outside services, from the place fixtures:
 * addresses at a point, suggestions and details of places, the time zone of
 * a point at a moment, and plus codes of points and texts. Pure functions:
 * the service module (places.ts) reads the request and picks the road.
 */
import { distanceKm, GEOCODER_REACH_KM, PLACES, placesMatching, ZONES, type FixturePlace, type PlacePoint } from '../fixtures/places';
import { decode, encode, isFullCode, isShortCode, recoverNearest } from './open-location-code';

type Json = Record<string, unknown>;

/** "lat,lng" as the services take it, or undefined when it is not two numbers in range. */
export function pointOf(text: string | null): PlacePoint | undefined {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [lat, lng] = parts.map(Number) as [number, number];
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

function nearest(point: PlacePoint): FixturePlace | undefined {
  let best: FixturePlace | undefined;
  for (const place of PLACES) if (!best || distanceKm(point, place.location) < distanceKm(point, best.location)) best = place;
  return best && distanceKm(point, best.location) <= GEOCODER_REACH_KM ? best : undefined;
}

/** The geocoder's results at a point: the nearest place's street address, then its town; none far from every place. */
export function addressesAt(point: PlacePoint): Json[] {
  const place = nearest(point);
  if (!place) return [];
  const town = place.address_components.slice(3, 6);
  const street = { formatted_address: place.formatted_address, address_components: place.address_components, geometry: { location: place.location }, place_id: place.id, types: ['street_address'] };
  const locality = { formatted_address: town.map((c) => c.long_name).join(', '), address_components: town, place_id: `${place.id}-town`, types: ['locality', 'political'] };
  return [street, locality];
}

const referenceOf = (place: FixturePlace): string => `ref-${place.id}`;

export function descriptionOf(place: FixturePlace): string {
  return place.formatted_address.startsWith(place.name) ? place.formatted_address : `${place.name}, ${place.formatted_address}`;
}

/** Up to five suggestions for a typed text. */
export function predictionsFor(input: string): Json[] {
  return placesMatching(input)
    .slice(0, 5)
    .map((place) => ({ description: descriptionOf(place), place_id: place.id, reference: referenceOf(place), types: ['establishment'] }));
}

/** The place a details request names, by reference or by place id. */
export function placeByReference(reference: string): FixturePlace | undefined {
  return PLACES.find((place) => referenceOf(place) === reference || place.id === reference);
}

export function detailsOf(place: FixturePlace): Json {
  const { id, name, formatted_address, location, address_components } = place;
  return { place_id: id, reference: referenceOf(place), name, formatted_address, address_components, geometry: { location } };
}

/** The zone's offset from universal time at a moment, in seconds. */
function offsetAt(zoneId: string, at: Date): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zoneId, timeZoneName: 'longOffset' }).formatToParts(at).find((part) => part.type === 'timeZoneName')?.value ?? '';
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name);
  if (!match) return 0;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 3600 + Number(match[3]) * 60);
}

/** The time-zone reply of a point at a moment (seconds since the epoch), or undefined where no zone is known. */
export function zoneAt(point: PlacePoint, timestamp: number): Json | undefined {
  const zone = ZONES.find((z) => distanceKm(point, z.centre) <= z.radiusKm);
  if (!zone) return undefined;
  const at = new Date(timestamp * 1000);
  const year = at.getUTCFullYear();
  const rawOffset = Math.min(offsetAt(zone.zoneId, new Date(Date.UTC(year, 0, 1))), offsetAt(zone.zoneId, new Date(Date.UTC(year, 6, 1))));
  const timeZoneName = new Intl.DateTimeFormat('en-US', { timeZone: zone.zoneId, timeZoneName: 'long' }).formatToParts(at).find((part) => part.type === 'timeZoneName')?.value ?? zone.zoneId;
  return { status: 'OK', timeZoneId: zone.zoneId, timeZoneName, rawOffset, dstOffset: offsetAt(zone.zoneId, at) - rawOffset };
}

function codeReply(code: string): Json {
  const area = decode(code);
  return {
    status: 'OK',
    plus_code: {
      global_code: code,
      geometry: { bounds: { northeast: { lat: area.north, lng: area.east }, southwest: { lat: area.south, lng: area.west } }, location: area.centre },
    },
  };
}

/** The plus-code reply of a point. */
export function plusCodeOfPoint(point: PlacePoint): Json {
  return codeReply(encode(point.lat, point.lng));
}

/**
 * The plus-code reply of a typed text: a full code; a short code and a town
 * ("9G8F+6X Harbour Town"); a place's name or address. A short code without
 * a known town is known as a code but has no point ("OK" without a location).
 */
export function plusCodeOfText(text: string): Json {
  const [first = '', ...rest] = text.trim().toUpperCase().split(/\s+/);
  if (isFullCode(first)) return codeReply(first);
  if (isShortCode(first)) {
    const town = rest.join(' ').toLowerCase();
    const place = town === '' ? undefined : PLACES.find((p) => p.town.toLowerCase() === town);
    return place ? codeReply(recoverNearest(first, place.location)) : { status: 'OK', plus_code: { local_code: first } };
  }
  const place = placesMatching(text)[0];
  return place ? codeReply(encode(place.location.lat, place.location.lng)) : { status: 'ZERO_RESULTS' };
}
