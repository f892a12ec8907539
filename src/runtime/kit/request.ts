/**
 * The request guard every service request goes through (the page types' and
 * the common runtime's), its policy given as data: the connection test first
 * (offline: the offline alert, nothing sent), the busy indicator around the
 * request, and the generic failure alert on a transport failure; `tell:
 * 'silent'` leaves both alerts to the caller. The indicator is hidden before
 * the caller reads the reply. The two alerts are written here once. A request
 * without a reply after `REQUEST_TIMEOUT_MS` ends as a transport failure
 * (http.ts), so a hanging service never keeps the indicator up; one to an
 * address that is not secure is refused by the HTTP client before anything
 * is sent, and fails the same way.
 */
import { postFormWithStatus, postTextWithStatus } from '../http';

export { REQUEST_TIMEOUT_MS } from '../http';

export type GuardedReply =
  | { ok: true; text: string; httpStatus: number }
  | { ok: false; reason: 'offline' | 'transport'; told: boolean };

export interface GuardOptions {
  /** Show the busy indicator around the request (default true). */
  indicator?: boolean;
  /** Test the connection first (default true); requests sent without that test fail as a transport failure. */
  connectivityTest?: boolean;
  /** Alert an offline or a transport failure here ('alert', the default), or leave it to the caller ('silent'). */
  tell?: 'alert' | 'silent';
}

export function alertOffline(): void {
  Zunoscript.alert(globalThis.internetconnectionmessage, globalThis.appnameglobal_allpages);
}

export function alertFailure(): void {
  Zunoscript.alert(globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages);
}

/** A request body: a JSON text, or a multipart form (a form with a file part). */
export type RequestBody = string | FormData;

export async function guardedPost(url: string, body: RequestBody, options: GuardOptions = {}): Promise<GuardedReply> {
  const alerts = (options.tell ?? 'alert') === 'alert';
  if ((options.connectivityTest ?? true) && !globalThis.isOnline()) {
    if (alerts) alertOffline();
    return { ok: false, reason: 'offline', told: alerts };
  }
  const indicator = options.indicator ?? true;
  // The request leaves first; the indicator shows in the same turn, before anything can be drawn.
  const sent = typeof body === 'string' ? postTextWithStatus(url, body) : postFormWithStatus(url, body);
  if (indicator) Zunoscript.showIndicator();
  try {
    const { text, status } = await sent;
    if (indicator) Zunoscript.hideIndicator();
    return { ok: true, text, httpStatus: status };
  } catch {
    if (indicator) Zunoscript.hideIndicator();
    if (alerts) alertFailure();
    return { ok: false, reason: 'transport', told: alerts };
  }
}
