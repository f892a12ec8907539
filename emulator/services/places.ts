/**
 * The outside services of position and places, as GETs answering JSON: the
 * geocoder, the place autocomplete and details, the time zone and the plus
 * codes, under the client's default addresses ("/outside/..."). The places
 * key is the demo manifest's `googlePlacesApiKey`: another (or none) gets
 * "REQUEST_DENIED"; the time zone takes no key.
 *
 * Each road can be reached by the request, by a test or by hand:
 * - a missing or malformed parameter (coordinates out of range, "NaN"): "INVALID_REQUEST";
 * - a typed text holding "nothing": "ZERO_RESULTS"; holding "fail": HTTP 500;
 *   a plus-code text holding "slow": the reply comes after `SLOW_REPLY_MS`;
 * - latitude -90 (`FAILING_LATITUDE`): HTTP 500 of the geocoder and the time zone;
 * - a point far from every fixture place or zone: "ZERO_RESULTS";
 * - the place "Unmapped Quay": its details fail with HTTP 500.
 */
import { packagedManifest } from '../demo-app';
import { json, text } from '../json';
import type { EmulatorReply, EmulatorRequest, Route, ServiceModule } from '../types';
import { GEOCODE_PATH } from '../../src/runtime/places/geocoder';
import { AUTOCOMPLETE_PATH, DETAILS_PATH } from '../../src/runtime/places/place-search';
import { TIME_ZONE_PATH } from '../../src/runtime/places/time-zone';
import { PLUS_CODE_PATH } from '../../src/runtime/places/plus-codes';
import { addressesAt, detailsOf, placeByReference, plusCodeOfPoint, plusCodeOfText, pointOf, predictionsFor, zoneAt } from './place-answers';

export const OUTSIDE_PATHS = {
  geocode: `/outside/geocode${GEOCODE_PATH}`,
  autocomplete: `/outside/places${AUTOCOMPLETE_PATH}`,
  details: `/outside/places${DETAILS_PATH}`,
  timeZone: `/outside/timezone${TIME_ZONE_PATH}`,
  plusCode: `/outside/pluscode${PLUS_CODE_PATH}`,
} as const;

export const FAILING_LATITUDE = -90;
export const SLOW_REPLY_MS = 20000;

const failure = (): EmulatorReply => text('internal error', 500);
const invalid = (extra: Record<string, unknown> = {}): EmulatorReply => json({ status: 'INVALID_REQUEST', error_message: 'A parameter is missing or malformed.', ...extra });
const denied = (extra: Record<string, unknown> = {}): EmulatorReply => json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', ...extra });

/** A typed text's road: "fail" and "nothing" anywhere in it, in any case. */
function magicOf(typed: string): 'fail' | 'nothing' | undefined {
  const lower = typed.toLowerCase();
  if (lower.includes('fail')) return 'fail';
  if (lower.includes('nothing')) return 'nothing';
  return undefined;
}

function geocode(req: EmulatorRequest): EmulatorReply {
  const point = pointOf(req.query.get('latlng'));
  if (!point) return invalid({ results: [] });
  if (point.lat === FAILING_LATITUDE) return failure();
  const results = addressesAt(point);
  return json(results.length > 0 ? { status: 'OK', results } : { status: 'ZERO_RESULTS', results: [] });
}

function autocomplete(req: EmulatorRequest): EmulatorReply {
  const input = req.query.get('input') ?? '';
  if (input.trim() === '') return invalid({ predictions: [] });
  const magic = magicOf(input);
  if (magic === 'fail') return failure();
  const predictions = magic === 'nothing' ? [] : predictionsFor(input);
  return json({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
}

function details(req: EmulatorRequest): EmulatorReply {
  const reference = req.query.get('reference') ?? req.query.get('place_id') ?? '';
  if (reference === '') return invalid();
  const place = placeByReference(reference);
  if (place?.detailsFail) return failure();
  return json(place ? { status: 'OK', result: detailsOf(place) } : { status: 'NOT_FOUND' });
}

function timeZone(req: EmulatorRequest): EmulatorReply {
  const point = pointOf(req.query.get('location'));
  const timestamp = Number(req.query.get('timestamp') ?? '');
  if (!point || !req.query.has('timestamp') || !Number.isInteger(timestamp)) return invalid();
  if (point.lat === FAILING_LATITUDE) return failure();
  return json(zoneAt(point, timestamp) ?? { status: 'ZERO_RESULTS' });
}

function plusCode(address: string): EmulatorReply {
  if (address.trim() === '') return invalid();
  const magic = magicOf(address);
  if (magic === 'fail') return failure();
  if (magic === 'nothing') return json({ status: 'ZERO_RESULTS' });
  if (address.includes(',')) {
    const point = pointOf(address);
    return point ? json(plusCodeOfPoint(point)) : invalid();
  }
  return json(plusCodeOfText(address));
}

/** The plus-code reply; a text holding "slow" gets it (for the rest of its text) only after `SLOW_REPLY_MS`. */
function plusCodeIn(req: EmulatorRequest): EmulatorReply | Promise<EmulatorReply> {
  const address = req.query.get('address') ?? '';
  if (!/slow/i.test(address)) return plusCode(address);
  const reply = plusCode(address.replace(/slow/gi, ' '));
  return new Promise((done) => setTimeout(() => done(reply), SLOW_REPLY_MS).unref());
}

type Answer = (req: EmulatorRequest) => EmulatorReply | Promise<EmulatorReply>;

export function createPlacesService(): ServiceModule {
  const demoKey = String(packagedManifest().googlePlacesApiKey ?? '');
  /** A service that takes the places key under `name`: wrong or missing, it is refused. */
  const keyed =
    (name: 'key' | 'ekey', answer: Answer, refusal: Record<string, unknown> = {}): Answer =>
    (req) =>
      demoKey !== '' && req.query.get(name) === demoKey ? answer(req) : denied(refusal);
  const routes: Route[] = [
    { method: 'GET', path: OUTSIDE_PATHS.geocode, handle: keyed('key', geocode, { results: [] }) },
    { method: 'GET', path: OUTSIDE_PATHS.autocomplete, handle: keyed('key', autocomplete, { predictions: [] }) },
    { method: 'GET', path: OUTSIDE_PATHS.details, handle: keyed('key', details) },
    { method: 'GET', path: OUTSIDE_PATHS.timeZone, handle: timeZone },
    { method: 'GET', path: OUTSIDE_PATHS.plusCode, handle: keyed('ekey', plusCodeIn) },
  ];
  return { name: 'places', routes };
}
