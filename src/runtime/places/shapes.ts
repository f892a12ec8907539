/**
 * The reply shapes of the outside services and their readers. A reader gives
 * the checked value, or undefined when the reply does not fit: a missing or
 * mistyped field is a failure of the whole reply, never a crash further on.
 * Field names stay the services' own (`formatted_address`, `place_id`), as
 * the page types read them.
 */

export type Json = Record<string, unknown>;

export interface LatLng {
  lat: number;
  lng: number;
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function finiteOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The `status` of a reply object, or undefined when the reply is no object with a text status. */
export function statusOf(reply: unknown): string | undefined {
  return isJson(reply) ? textOf(reply.status) : undefined;
}

export function latLngOf(value: unknown): LatLng | undefined {
  if (!isJson(value)) return undefined;
  const lat = finiteOf(value.lat);
  const lng = finiteOf(value.lng);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/** `geometry.location` of a record. */
export function locationOf(record: Json): LatLng | undefined {
  return isJson(record.geometry) ? latLngOf(record.geometry.location) : undefined;
}

export function componentOf(value: unknown): AddressComponent | undefined {
  if (!isJson(value)) return undefined;
  const long = textOf(value.long_name);
  const short = textOf(value.short_name);
  const types = listOf(value.types, textOf);
  return long === undefined || short === undefined || !types ? undefined : { long_name: long, short_name: short, types };
}

/** Every item of a list read by `read`, or undefined when the value is no list or one item does not fit. */
export function listOf<T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const item of value) {
    const checked = read(item);
    if (checked === undefined) return undefined;
    items.push(checked);
  }
  return items;
}
