/**
 * The failure alerts of page types, written once. The request guard
 * (request.ts, whose two alerts are re-exported here) already tells offline
 * and transport failures unless a service asked it to be silent; a refused
 * or malformed reply gets the generic alert, or a page text the screen names.
 * Every text goes through `Zunoscript.alert`, which escapes it.
 */
import { alertFailure, alertOffline } from './request';
import { alertText } from './page';
import type { Failed, Outcome, Reply } from './service';

export { alertFailure, alertOffline };

/**
 * Tells a failed request: nothing more once it was told; an untold offline
 * failure (a silent request) the offline alert; else the page text
 * `alertKey` or the generic alert.
 */
export function tellFailure(failed: Failed, alertKey?: string): void {
  if (failed.told) return;
  if (failed.failure === 'offline') alertOffline();
  else if (alertKey) alertText(alertKey);
  else alertFailure();
}

/** The reply of a successful request, or undefined once the failure was told (with the page text `alertKey` for what the guard did not tell). */
export function replyOf<V>(outcome: Outcome<V>, alertKey?: string): V | undefined {
  if (outcome.ok) return outcome.reply;
  tellFailure(outcome, alertKey);
  return undefined;
}

/** The first record of a successful status reply; a failure, or a reply without records, gets the generic alert. */
export function firstRecordOf<T>(outcome: Outcome<Reply<T>>): T | undefined {
  const first = replyOf(outcome)?.data?.[0];
  if (outcome.ok && first === undefined) alertFailure();
  return first;
}
