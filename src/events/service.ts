/**
 * The custom event service's JSON requests of the user's list, on the
 * service kit: one body form (the members in the service's order), sent
 * through `validateJSONData` and the request guard; success is a "status" of
 * the number 1 only. The save is in upload.ts. No DOM here.
 */
import { anyObject } from '../runtime/kit/records';
import { answered, createService, success, type Failed, type Outcome } from '../runtime/kit/service';
import { isObject } from '../runtime/json';
import { readEventRecord, type EventRecord } from './records';

/** Who a list request speaks for. */
export interface ListScope {
  appId: string;
  userId: string;
  pageId: string;
}

export type ListMethod = 'changeEventStatus' | 'getUserEventDetails' | 'deleteEvent';

/** The body of a list request: method, appId, eventId, appUserId, pageId. */
export const listBody = (method: ListMethod, s: ListScope, eventId: string): string =>
  JSON.stringify({ method, appId: s.appId, eventId, appUserId: s.userId, pageId: s.pageId });

const events = createService({ url: () => globalThis.CE_baseURL, success: success.statusNumberOne, validate: true });

/** A list request: its reply object, read as a JSON object; any reply first closes the open popup. */
export async function postListRequest(method: ListMethod, scope: ListScope, eventId: string): Promise<Outcome<Record<string, unknown>>> {
  const outcome = await events.read(listBody(method, scope, eventId), anyObject);
  if (answered(outcome)) Zunoscript.popupClose();
  return outcome;
}

/** A refusal whose "status" is the text "failure": the event has expired. */
export const isExpired = (failed: Failed): boolean => failed.failure === 'refused' && isObject(failed.parsed) && failed.parsed.status === 'failure';

/** The event of a details reply: the first entry of its "event" list, when it reads. */
export function eventOfReply(reply: Record<string, unknown>): EventRecord | undefined {
  return Array.isArray(reply.event) && reply.event.length > 0 ? readEventRecord(reply.event[0]) : undefined;
}
