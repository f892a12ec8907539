/**
 * The refresh that follows a post that went through (a question, an answer):
 * a failure of that refresh is not the post's. It says that the list could
 * not be refreshed, never "try again" (a user who obeys would post twice),
 * and the list is refreshed when the connection comes back, while the user is
 * still where the refresh left them.
 */
import { manifestIfAny } from '../../runtime/current';
import { replyOf } from '../../runtime/kit/failures';
import type { GuardOptions } from '../../runtime/kit/request';
import { actionOrigin } from '../../runtime/kit/screen';
import type { Outcome } from '../../runtime/kit/service';
import { onceOnline } from '../../runtime/native/network';

/** Who tells a list request's failure: the request, as any other's, or the refresh after a post. */
export type Telling = 'request' | 'refresh after a post';

/** The request guard's options for a list request. */
export function guardFor(telling: Telling): GuardOptions | undefined {
  return telling === 'request' ? undefined : { tell: 'silent' };
}

/** The reply of a list request, or undefined; the failure is told only when the request tells it. */
export function replyFor<V>(outcome: Outcome<V>, telling: Telling): V | undefined {
  if (telling === 'request') return replyOf(outcome);
  return outcome.ok ? outcome.reply : undefined;
}

/** The notice of a refresh after a post that failed, in the app's language when it has the text. */
export function notRefreshedText(): string {
  return (
    manifestIfAny()?.languageSetting.list_not_refreshed ||
    'Your post was sent, but the list could not be refreshed. It will be refreshed when the connection is back.'
  );
}

/** Runs the refresh after a post; `refresh` resolves to whether the list was drawn. */
export async function refreshAfterPost(refresh: () => Promise<boolean>): Promise<void> {
  const from = actionOrigin();
  if (await refresh()) return;
  Zunoscript.alert(notRefreshedText(), globalThis.appnameglobal_allpages);
  onceOnline(() => {
    if (from.stillShown()) void refreshAfterPost(refresh);
  });
}
