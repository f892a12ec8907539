/**
 * A JSON text post whose caller reads the reply's status code, for the
 * services that tell "accepted" (200) from other successes: the reply's
 * status and text, or a transport failure (no reply, a status outside 2xx,
 * or no whole reply within the HTTP client's time limit). No connection
 * test, no indicator and no alert here: the caller's flow decides them.
 */
import { postTextWithStatus } from '../http';

export type StatusReply = { ok: true; status: number; text: string } | { ok: false };

export async function postWithStatus(url: string, body: string): Promise<StatusReply> {
  try {
    return { ok: true, ...(await postTextWithStatus(url, body)) };
  } catch {
    return { ok: false };
  }
}
