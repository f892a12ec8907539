/**
 * The place-search web service: autocomplete of a typed text, and the
 * details of a picked suggestion, with the manifest's places key as "key".
 *
 * Autocomplete resolves for "OK" and for "ZERO_RESULTS" (no predictions);
 * details resolve only for "OK" with a place that has its position and
 * address. Any other status, a failed request, or a reply that does not fit
 * rejects with a `ServiceFailure`: there is then nothing to list or to place.
 */
import { getJson, keyEntry, ServiceFailure, type OutsideServiceName } from './request';
import { componentOf, isJson, listOf, locationOf, statusOf, textOf, type AddressComponent, type Json, type LatLng } from './shapes';

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';

export interface PlacePrediction {
  description: string;
  /** What the details request is asked with. */
  reference: string;
  place_id?: string;
}

export interface AutocompleteReply {
  status: 'OK' | 'ZERO_RESULTS';
  predictions: PlacePrediction[];
}

export interface PlaceDetails {
  geometry: { location: LatLng };
  formatted_address: string;
  name: string;
  address_components: AddressComponent[];
  place_id?: string;
}

export interface PlaceDetailsReply {
  status: 'OK';
  result: PlaceDetails;
}

function predictionOf(value: unknown): PlacePrediction | undefined {
  if (!isJson(value)) return undefined;
  const description = textOf(value.description);
  const placeId = textOf(value.place_id);
  const reference = textOf(value.reference) ?? placeId;
  if (description === undefined || reference === undefined) return undefined;
  return placeId === undefined ? { description, reference } : { description, reference, place_id: placeId };
}

function detailsOf(value: unknown): PlaceDetails | undefined {
  if (!isJson(value)) return undefined;
  const location = locationOf(value);
  const address = textOf(value.formatted_address);
  const components = value.address_components === undefined ? [] : listOf(value.address_components, componentOf);
  if (!location || address === undefined || !components) return undefined;
  const details: PlaceDetails = { geometry: { location }, formatted_address: address, name: textOf(value.name) ?? '', address_components: components };
  const placeId = textOf(value.place_id);
  if (placeId !== undefined) details.place_id = placeId;
  return details;
}

/** The reply object with one of the statuses the caller can act on, else the failure. */
function replyWith(service: OutsideServiceName, reply: unknown, statuses: readonly string[]): Json {
  const status = statusOf(reply);
  if (status === undefined || !isJson(reply)) throw new ServiceFailure(service, 'reply');
  if (!statuses.includes(status)) throw new ServiceFailure(service, 'status', status);
  return reply;
}

/** The suggestions for a typed text, in the service's order. */
export async function autocompletePlaces(input: string): Promise<AutocompleteReply> {
  const service = 'place autocomplete';
  const raw = await getJson({ service, base: 'placesUrl', path: AUTOCOMPLETE_PATH, query: [['input', input], ...keyEntry('key')] });
  const reply = replyWith(service, raw, ['OK', 'ZERO_RESULTS']);
  const predictions = reply.predictions === undefined && reply.status === 'ZERO_RESULTS' ? [] : listOf(reply.predictions, predictionOf);
  if (!predictions) throw new ServiceFailure(service, 'reply');
  return { status: reply.status === 'OK' ? 'OK' : 'ZERO_RESULTS', predictions };
}

/** The place a suggestion stands for: its position, address, name and address components. */
export async function placeDetails(reference: string): Promise<PlaceDetailsReply> {
  const service = 'place details';
  const raw = await getJson({ service, base: 'placesUrl', path: DETAILS_PATH, query: [['reference', reference], ...keyEntry('key')] });
  const result = detailsOf(replyWith(service, raw, ['OK']).result);
  if (!result) throw new ServiceFailure(service, 'reply');
  return { status: 'OK', result };
}
