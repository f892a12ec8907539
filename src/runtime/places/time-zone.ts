/**
 * The time-zone web service: the zone of a point at a moment. The request
 * carries exactly "location" and "timestamp", no key (the event form's venue
 * lookup sends nothing else). The reply resolves whatever its status, because
 * its reader tests none: a reply without a zone simply has no `timeZoneId`.
 * A failed request, a reply that is not JSON, or fields of the wrong kind
 * reject with a `ServiceFailure`.
 */
import { getJson, pointText, ServiceFailure } from './request';
import { finiteOf, isJson, textOf, type LatLng } from './shapes';

export const TIME_ZONE_PATH = '/maps/api/timezone/json';

export interface TimeZoneReply {
  status: string;
  /** The zone's id, e.g. "Europe/London". */
  timeZoneId?: string;
  timeZoneName?: string;
  /** Offset from universal time, in seconds, without daylight saving. */
  rawOffset?: number;
  /** Daylight-saving offset at the moment asked for, in seconds. */
  dstOffset?: number;
}

/** Copies an optional field of the reply when it has the right kind; false when it is present with another. */
function copied<K extends keyof TimeZoneReply>(reply: Record<string, unknown>, into: TimeZoneReply, key: K, read: (value: unknown) => TimeZoneReply[K] | undefined): boolean {
  if (reply[key] === undefined) return true;
  const value = read(reply[key]);
  if (value === undefined) return false;
  into[key] = value;
  return true;
}

/** The zone at a point; `timestamp` is the moment in seconds since the epoch. */
export async function lookUpTimeZone(location: LatLng, timestamp: number): Promise<TimeZoneReply> {
  const service = 'time zone';
  const raw = await getJson({
    service,
    base: 'timeZoneUrl',
    path: TIME_ZONE_PATH,
    query: [
      ['location', pointText(location.lat, location.lng)],
      ['timestamp', String(timestamp)],
    ],
  });
  const status = isJson(raw) ? textOf(raw.status) : undefined;
  if (!isJson(raw) || status === undefined) throw new ServiceFailure(service, 'reply');
  const reply: TimeZoneReply = { status };
  const fits =
    copied(raw, reply, 'timeZoneId', textOf) &&
    copied(raw, reply, 'timeZoneName', textOf) &&
    copied(raw, reply, 'rawOffset', finiteOf) &&
    copied(raw, reply, 'dstOffset', finiteOf);
  if (!fits) throw new ServiceFailure(service, 'reply');
  return reply;
}
