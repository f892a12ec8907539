/**
 * What every page type reads of the page shown and of the signed-in user:
 * page texts, setting flags, the user's stored keys, and the one sign-in
 * gate. The page record is read through the accessors of current.ts, never
 * from the global directly.
 */
import { pageRecordIfAny } from '../current';
import { storage } from '../storage';
import { run } from './actions';

/** A page text: the page record's text under the key, or the key itself when the record lacks it. */
export function pageText(key: string): string {
  return pageRecordIfAny()?.languageSetting?.[key] ?? key;
}

/** A page text, or a fallback where the record has none (or an empty one): the stand-in's own words. */
export function pageTextOr(key: string, fallback: string): string {
  const own: unknown = pageRecordIfAny()?.languageSetting?.[key];
  return typeof own === 'string' && own !== '' ? own : fallback;
}

/** An alert of a page text, titled with the app's name (or untitled). `Zunoscript.alert` escapes it. */
export function alertText(key: string, titled = true): void {
  Zunoscript.alert(pageText(key), titled ? globalThis.appnameglobal_allpages : '');
}

/**
 * A flag of the manifest or a page record, which arrive as text as often as
 * not: on for true, 1, "1", "true", "on" and "yes" (any case, blanks around
 * ignored); off for everything else.
 */
export function isOn(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === 'string' && ['1', 'true', 'on', 'yes'].includes(value.trim().toLowerCase());
}

/** A setting flag of the page record shown. */
export function settingOn(key: string): boolean {
  return isOn(pageRecordIfAny()?.setting?.[key]);
}

/** The signed-in user, as the common runtime's login stored it ('' for a key not stored). */
export const user = {
  email: (): string => storage.get('email') ?? '',
  name: (): string => storage.get('username') ?? '',
  picture: (): string => storage.get('profileImage') ?? '',
  city: (): string => storage.get('CurrentCity') ?? '',
  /** The app id the start-up stored (the manifest's). */
  appId: (): string => storage.get('appid') ?? '',
};

const USER_CHANGE = 'zuno:userchange';

/** Tells the screens that the signed-in user changed (a sign-in, a sign-out, a new name or picture). */
export function userChanged(doc: Document = document): void {
  doc.dispatchEvent(new CustomEvent(USER_CHANGE));
}

/**
 * Runs `listener` whenever the signed-in user changes: a screen that shows
 * the user (a name, a picture) reads it again, also on pages kept beneath,
 * so that they are right when they are shown again.
 */
export function onUserChange(listener: () => void, doc: Document = document): void {
  doc.addEventListener(USER_CHANGE, listener);
}

/** A user is signed in while local storage holds an "email" that is not empty. */
export function isSignedIn(): boolean {
  return user.email() !== '';
}

/**
 * The sign-in gate: true for a signed-in user. Otherwise the login screen
 * opens and the action stops; `callbackLogin` becomes the resume, which the
 * runtime calls after the sign-in, or null when the action does not resume
 * (the user taps again). The resume runs as an action in flight: the busy
 * indicator shows from the sign-in until its first step has its own, and a
 * failure gets the generic alert. Give it the action's global (its handler,
 * actions.ts): a re-tap during the resume is then dropped as a second tap of
 * a running action is, so nothing is sent twice.
 */
export function passSignInGate(resume?: () => unknown): boolean {
  if (isSignedIn()) return true;
  globalThis.callbackLogin = resume ? () => void resumeBusy(resume) : null;
  Zunoscript.loginPage('true');
  return false;
}

async function resumeBusy(resume: () => unknown): Promise<void> {
  Zunoscript.showIndicator();
  try {
    await run(async () => {
      await resume();
    });
  } finally {
    Zunoscript.hideIndicator();
  }
}
