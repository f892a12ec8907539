/**
 * The custom event service's JSON requests of the user's list: one body
 * form (the members in the service's order), sent through
 * `validateJSONData` and the request guard. The save is in upload.ts. No
 * DOM here.
 */
import { alertFailure } from '../runtime/kit/failures';
import { guardedPost } from '../runtime/kit/request';
import { isObject, parseJson } from '../runtime/json';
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

/** A list request's reply: parsed, or undefined once its failure was told (offline, transport, a reply that is no JSON object). */
export async function postListRequest(method: ListMethod, scope: ListScope, eventId: string): Promise<Record<string, unknown> | undefined> {
  const sent = await guardedPost(globalThis.CE_baseURL, Zunoscript.validateJSONData(listBody(method, scope, eventId)));
  if (!sent.ok) return undefined;
  Zunoscript.popupClose();
  const parsed = parseJson(sent.text);
  if (isObject(parsed)) return parsed;
  // A reply that is no JSON object is a failure of the service, told like a transport failure.
  alertFailure();
  return undefined;
}

export const isSuccess = (reply: Record<string, unknown>): boolean => reply.status === 1;

/** The event of a details reply: the first entry of its "event" list, when it reads. */
export function eventOfReply(reply: Record<string, unknown>): EventRecord | undefined {
  return Array.isArray(reply.event) && reply.event.length > 0 ? readEventRecord(reply.event[0]) : undefined;
}
