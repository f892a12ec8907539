/**
 * The failure alerts of page types, written once. The request guard
 * (request.ts, whose two alerts are re-exported here) already tells offline
 * and transport failures; a refused or malformed reply gets the generic
 * alert, or a page text the screen names. Every text goes through
 * `Zunoscript.alert`, which escapes it.
 */
import { alertFailure, alertOffline } from './request';
import { alertText } from './page';
import { alreadyTold, type Failure, type Outcome, type Reply } from './service';

export { alertFailure, alertOffline };

/** Tells a failed request: nothing more for what the guard told, else the page text `alertKey` or the generic alert. */
export function tellFailure(failure: Failure, alertKey?: string): void {
  if (alreadyTold(failure)) return;
  if (alertKey) alertText(alertKey);
  else alertFailure();
}

/** The reply of a successful request, or undefined once the failure was told (with the page text `alertKey` for a refused or malformed reply). */
export function replyOf<T>(outcome: Outcome<T>, alertKey?: string): Reply<T> | undefined {
  if (outcome.ok) return outcome.reply;
  tellFailure(outcome.failure, alertKey);
  return undefined;
}

/** The first record of a successful reply; a failure, or a reply without records, gets the generic alert. */
export function firstRecordOf<T>(outcome: Outcome<T>): T | undefined {
  const first = replyOf(outcome)?.data?.[0];
  if (outcome.ok && first === undefined) alertFailure();
  return first;
}
