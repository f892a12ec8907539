/**
 * What the stand-in runtime tells the builder's login service about the
 * user: who signed in ("login", with the name given) and what a profile
 * update changed when no picture upload carries it ("updateProfile"). The
 * service credits the user's posts with that name. It is told on a best-effort
 * basis: the sign-in and the profile update are local and go on whatever it
 * answers, and a failure is logged once per run, not once per call.
 */
import { isObject } from '../runtime/json';
import { anyObject, textOf } from '../runtime/kit/records';
import { createService, requestBody, success, type Failed } from '../runtime/kit/service';
import { SERVICE_PATHS } from '../runtime/settings';
import { storage } from '../runtime/storage';

/** Best effort: no connection test, no indicator, nothing told; "status" 1 is a success. */
const login = createService({
  url: () => globalThis.site_url + SERVICE_PATHS.login,
  success: success.statusOne,
  guard: { connectivityTest: false, indicator: false, tell: 'silent' },
});

let failureLogged = false;

function logFailure(detail: string): void {
  if (failureLogged) return;
  failureLogged = true;
  console.warn(`The login service was not told about the user (${detail}); the app goes on without it.`);
}

/** What a failure log line says: the service's own "msg" when it refused, else what went wrong. */
function detailOf(failed: Failed): string {
  if (failed.failure === 'refused') return (isObject(failed.parsed) ? textOf(failed.parsed.msg) : undefined) ?? 'a refusal';
  return failed.failure === 'malformed' ? 'an unreadable reply' : 'a transport failure';
}

async function tell(method: string, fields: Readonly<Record<string, string>>): Promise<void> {
  const outcome = await login.read(requestBody(method, fields), anyObject);
  if (!outcome.ok) logFailure(detailOf(outcome));
}

/** Tells the service who signed in, under the stored app id that every request of the app sends. */
export function tellSignIn(email: string, name: string): Promise<void> {
  return tell('login', { appId: storage.get('appid') ?? '', email, name });
}

/** Tells the service the profile's new name, and its picture when that is already a web address. */
export function tellProfile(appId: string, email: string, name: string, webPicture?: string): Promise<void> {
  return tell('updateProfile', { appId, email, name, ...(webPicture === undefined ? {} : { image: webPicture }) });
}

/** Lets a test see the next failure logged again. */
export function forgetLoggedFailure(): void {
  failureLogged = false;
}
