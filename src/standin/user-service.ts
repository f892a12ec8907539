/**
 * What the stand-in runtime tells the builder's login service about the
 * user: who signed in ("login", with the name given) and what a profile
 * update changed when no picture upload carries it ("updateProfile"). The
 * service credits the user's posts with that name. It is told on a best-effort
 * basis: the sign-in and the profile update are local and go on whatever it
 * answers, and a failure is logged once per run, not once per call.
 */
import { postText } from '../runtime/http';
import { isObject, parseJson } from '../runtime/json';
import { SERVICE_PATHS } from '../runtime/settings';
import { storage } from '../runtime/storage';

let failureLogged = false;

function logFailure(detail: string): void {
  if (failureLogged) return;
  failureLogged = true;
  console.warn(`The login service was not told about the user (${detail}); the app goes on without it.`);
}

async function tell(body: Readonly<Record<string, string>>): Promise<void> {
  try {
    const reply = parseJson(await postText(globalThis.site_url + SERVICE_PATHS.login, JSON.stringify(body)));
    if (!isObject(reply) || String(reply.status) !== '1') logFailure(isObject(reply) && typeof reply.msg === 'string' ? reply.msg : 'an unreadable reply');
  } catch (error) {
    logFailure(error instanceof Error ? error.message : 'a transport failure');
  }
}

/** Tells the service who signed in, under the stored app id that every request of the app sends. */
export function tellSignIn(email: string, name: string): Promise<void> {
  return tell({ method: 'login', appId: storage.get('appid') ?? '', email, name });
}

/** Tells the service the profile's new name, and its picture when that is already a web address. */
export function tellProfile(appId: string, email: string, name: string, webPicture?: string): Promise<void> {
  return tell({ method: 'updateProfile', appId, email, name, ...(webPicture === undefined ? {} : { image: webPicture }) });
}

/** Lets a test see the next failure logged again. */
export function forgetLoggedFailure(): void {
  failureLogged = false;
}
