/**
 * The reverse geocoder of the map kit, over the geocoding web service:
 * `geocode({location: {lat, lng}}, (results, status) => ...)`, as the
 * location chat and the checkout's plus-code entry call it. The callback runs
 * once, always asynchronously; any status other than "OK" means no address
 * (results then empty), and a failure of the request or a reply that does
 * not fit comes as the status "ERROR".
 */
import { REQUEST_TIMEOUT_MS } from '../http';
import { getJson, keyEntry, pointText, ServiceFailure } from './request';
import { componentOf, isJson, listOf, statusOf, textOf, type AddressComponent, type LatLng } from './shapes';

export type { AddressComponent, LatLng } from './shapes';

export interface GeocoderResult {
  formatted_address: string;
  address_components: AddressComponent[];
}

export interface GeocoderRequest {
  location: LatLng;
}

export type GeocoderCallback = (results: GeocoderResult[], status: string) => void;

export interface Geocoder {
  geocode(request: GeocoderRequest, callback: GeocoderCallback): void;
}

/** The status of a geocoding that failed before the service could answer, or whose reply did not fit. */
export const GEOCODER_FAILED = 'ERROR';

export const GEOCODE_PATH = '/maps/api/geocode/json';

/** A geocoding without an answer after this long gives up (status "ERROR"), so that its caller goes on without an address. */
export const GEOCODE_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

function resultOf(value: unknown): GeocoderResult | undefined {
  if (!isJson(value)) return undefined;
  const address = textOf(value.formatted_address);
  const components = listOf(value.address_components, componentOf);
  return address === undefined || !components ? undefined : { formatted_address: address, address_components: components };
}

/** The addresses at a point, with the service's status; never rejects. */
export async function reverseGeocode(location: LatLng): Promise<{ results: GeocoderResult[]; status: string }> {
  let reply: unknown;
  try {
    reply = await getJson({
      service: 'geocoder',
      base: 'geocoderUrl',
      path: GEOCODE_PATH,
      query: [['latlng', pointText(location.lat, location.lng)], ...keyEntry('key')],
      timeoutMs: GEOCODE_TIMEOUT_MS,
    });
  } catch (error) {
    console.warn('==== reverse geocoding failed:', error instanceof ServiceFailure ? error.message : 'unknown error');
    return { results: [], status: GEOCODER_FAILED };
  }
  const status = statusOf(reply);
  if (status === undefined) return { results: [], status: GEOCODER_FAILED };
  if (status !== 'OK') return { results: [], status };
  const results = isJson(reply) ? listOf(reply.results, resultOf) : undefined;
  return results ? { results, status } : { results: [], status: GEOCODER_FAILED };
}

export const geocoder: Geocoder = {
  geocode(request, callback) {
    void reverseGeocode(request.location).then(({ results, status }) => callback(results, status));
  },
};
