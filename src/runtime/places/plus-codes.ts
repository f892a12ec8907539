/**
 * The plus-code web service: the code of a point, the point of a typed code,
 * and the checkout's validity check, each a GET of "address" with the
 * manifest's places key as "ekey". Replies resolve with their status (the
 * callers act on "OK", "INVALID_REQUEST" and the rest); a failed request or a
 * reply that does not fit rejects with a `ServiceFailure`.
 *
 * The validity check is the lookup bounded in time: the checkout waits for
 * it (it reads its flag once the check has settled) instead of blocking the
 * web view on a synchronous request, which a window cannot bound by a
 * timeout and which freezes the screen for as long as the service takes.
 */
import { getJson, keyEntry, pointText, ServiceFailure } from './request';
import { isJson, latLngOf, statusOf, textOf, type LatLng } from './shapes';

export const PLUS_CODE_PATH = '/api';

/** How long the checkout's validity check waits for the service before it counts as failed. */
export const PLUS_CODE_CHECK_TIMEOUT_MS = 8000;

export interface PlusCodeReply {
  status: string;
  plus_code?: {
    global_code?: string;
    /** Absent when the service knows no point for the code. */
    geometry?: { location: LatLng };
  };
}

function replyOf(raw: unknown): PlusCodeReply | undefined {
  const status = statusOf(raw);
  if (status === undefined || !isJson(raw)) return undefined;
  if (raw.plus_code === undefined) return { status };
  if (!isJson(raw.plus_code)) return undefined;
  const { global_code: code, geometry } = raw.plus_code;
  const plusCode: NonNullable<PlusCodeReply['plus_code']> = {};
  if (code !== undefined) {
    const text = textOf(code);
    if (text === undefined) return undefined;
    plusCode.global_code = text;
  }
  if (geometry !== undefined) {
    if (!isJson(geometry)) return undefined;
    if (geometry.location !== undefined) {
      const location = latLngOf(geometry.location);
      if (!location) return undefined;
      plusCode.geometry = { location };
    }
  }
  return { status, plus_code: plusCode };
}

async function ask(address: string, timeoutMs?: number): Promise<PlusCodeReply> {
  const raw = await getJson({ service: 'plus code', base: 'plusCodeUrl', path: PLUS_CODE_PATH, query: [['address', address], ...keyEntry('ekey')], timeoutMs });
  const reply = replyOf(raw);
  if (!reply) throw new ServiceFailure('plus code', 'reply');
  return reply;
}

/** The code of a point, in plain decimals ("NaN" travels as it is, and the service refuses it). An "OK" carries its code. */
export async function plusCodeOfPoint(lat: number, lng: number): Promise<PlusCodeReply> {
  const reply = await ask(pointText(lat, lng));
  if (reply.status === 'OK' && reply.plus_code?.global_code === undefined) throw new ServiceFailure('plus code', 'reply');
  return reply;
}

/** The point of a typed code (or a short code with its locality), the whole text percent-encoded. */
export function lookUpPlusCode(text: string): Promise<PlusCodeReply> {
  return ask(text);
}

/** The lookup for the checkout's validity check: no answer within `timeoutMs` is a failure (reason "timeout"). */
export function checkPlusCode(text: string, timeoutMs = PLUS_CODE_CHECK_TIMEOUT_MS): Promise<PlusCodeReply> {
  return ask(text, timeoutMs);
}
