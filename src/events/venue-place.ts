/**
 * A venue's place: the location popup opened from the venue's input, the
 * zone of the picked place from the time-zone service, and the place stored
 * in the venue's detail record with its address written into the input.
 * The runtime's place search calls `getTimeZoneForEvents` and then
 * `ce_addEvent_setUpVenueDetails` by name.
 */
import { isObject } from '../runtime/json';
import { lookUpTimeZone, type TimeZoneReply } from '../runtime/places/time-zone';
import { ids } from './ids';
import { addEventModel, selection } from './models';
import { el } from './form-page';
import { zoneAbbreviation } from './rules';

/** The fixed moment of the zone request, in seconds since the epoch. */
export const ZONE_TIMESTAMP = 1331161200;

export interface PlaceDetails {
  lat: number;
  lng: number;
  address: string;
}

/** The place the runtime hands over, when it fits: result.geometry.location and result.formatted_address. */
export function placeOf(value: unknown): PlaceDetails | undefined {
  const result = isObject(value) ? value.result : undefined;
  const geometry = isObject(result) ? result.geometry : undefined;
  const location = isObject(geometry) ? geometry.location : undefined;
  if (!isObject(result) || !isObject(location)) return undefined;
  const { lat, lng } = location;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return { lat, lng, address: typeof result.formatted_address === 'string' ? result.formatted_address : '' };
}

/** The venue input's focus: no keyboard, the popup for this venue. */
export function loadLocation(v: number): void {
  el(ids.venueText(v))?.blur();
  selection.tmpVenueNum = v;
  void globalThis.loadLocationModal();
}

/** The zone of a place; the indicator stays for the caller to hide, except on a failure. */
export async function getTimeZoneForEvents(place: unknown): Promise<TimeZoneReply> {
  Zunoscript.showIndicator();
  try {
    const point = placeOf(place);
    if (!point) throw new Error('the place has no position');
    return await lookUpTimeZone({ lat: point.lat, lng: point.lng }, ZONE_TIMESTAMP);
  } catch (error) {
    Zunoscript.hideIndicator();
    throw error;
  }
}

export function setVenueName(text: string): void {
  const input = el<HTMLInputElement>(ids.venueText(selection.tmpVenueNum));
  if (input) input.value = text;
}

/** The clock of zone names (tests set the moment). */
export const zoneClock = { now: (): Date => new Date() };

/** Stores a picked place for the venue whose search is open; a venue removed meanwhile gets nothing. */
export function ce_addEvent_setUpVenueDetails(place: unknown, reply: unknown): void {
  const v = selection.tmpVenueNum;
  const point = placeOf(place);
  if (!point || !el(ids.venue(v))) return;
  const zone = isObject(reply) && reply.status === 'OK' ? reply : {};
  const zoneId = typeof zone.timeZoneId === 'string' ? zone.timeZoneId : '';
  const offset = (key: string): number | undefined => (typeof zone[key] === 'number' ? zone[key] : undefined);
  const detail = addEventModel.venueDetailMap.get(v) ?? { lat: '', long: '', timeZoneAbbr: '', timeZoneId: '' };
  detail.lat = point.lat;
  detail.long = point.lng;
  detail.timeZoneId = zoneId;
  detail.timeZoneAbbr = zoneId === '' && offset('rawOffset') === undefined ? '' : zoneAbbreviation(zoneId, offset('rawOffset'), offset('dstOffset'), zoneClock.now());
  addEventModel.venueDetailMap.set(v, detail);
  setVenueName(point.address);
}
