/**
 * The request guard every service request goes through (the page types' and
 * the common runtime's): connection test first unless a request goes without
 * it (offline: the offline alert),
 * the busy indicator around the request, and the generic failure alert on a
 * transport failure. The indicator is hidden before the caller reads the
 * reply. The two alerts are written here once. A request without a reply
 * after `REQUEST_TIMEOUT_MS` ends as a transport failure (http.ts), so a
 * hanging service never keeps the indicator up.
 */
import { postText } from '../http';

export { REQUEST_TIMEOUT_MS } from '../http';

export type GuardedReply = { ok: true; text: string } | { ok: false; reason: 'offline' | 'transport' };

export interface GuardOptions {
  /** Show the busy indicator around the request (default true). */
  indicator?: boolean;
  /** Test the connection first (default true); requests sent without that test fail as a transport failure. */
  connectivityTest?: boolean;
  /** Alert an offline or transport failure (default true); false leaves the telling to the caller. */
  tell?: boolean;
}

export function alertOffline(): void {
  Zunoscript.alert(globalThis.internetconnectionmessage, globalThis.appnameglobal_allpages);
}

export function alertFailure(): void {
  Zunoscript.alert(globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages);
}

export async function guardedPost(url: string, body: string, options: GuardOptions = {}): Promise<GuardedReply> {
  const tell = options.tell ?? true;
  if ((options.connectivityTest ?? true) && !globalThis.isOnline()) {
    if (tell) alertOffline();
    return { ok: false, reason: 'offline' };
  }
  const indicator = options.indicator ?? true;
  if (indicator) Zunoscript.showIndicator();
  try {
    const text = await postText(url, body);
    if (indicator) Zunoscript.hideIndicator();
    return { ok: true, text };
  } catch {
    if (indicator) Zunoscript.hideIndicator();
    if (tell) alertFailure();
    return { ok: false, reason: 'transport' };
  }
}
