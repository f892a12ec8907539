/**
 * A JSON text post whose caller reads the reply's status code, for the
 * services that tell "accepted" (200) from other successes: the reply's
 * status and text, or a transport failure (no reply, a status outside 2xx,
 * or no whole reply within `REQUEST_TIMEOUT_MS`). No connection test, no
 * indicator and no alert here: the caller's flow decides them.
 */
import { REQUEST_TIMEOUT_MS } from '../http';

export type StatusReply = { ok: true; status: number; text: string } | { ok: false };

export async function postWithStatus(url: string, body: string): Promise<StatusReply> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      signal: abort.signal,
    });
    if (!response.ok) return { ok: false };
    return { ok: true, status: response.status, text: await response.text() };
  } catch {
    return { ok: false };
  } finally {
    clearTimeout(timer);
  }
}
