/**
 * What the forum reads of its page record and of the signed-in user, and the
 * alerts it shows. Every text shown in an alert goes through `Zunoscript.alert`,
 * which escapes it.
 */
import { alertFailure } from '../../runtime/common/request';
import { storage } from '../../runtime/storage';
import { defaultAvatar, isOn } from './rules';
import { alreadyTold, type Failure, type Outcome, type Reply } from './service';

/** A page text of the forum page (the key itself when the page record lacks it). */
export function pageText(key: string): string {
  return globalThis.pageData?.languageSetting?.[key] ?? key;
}

/** A page setting flag. */
export function settingOn(key: string): boolean {
  return isOn(globalThis.pageData?.setting?.[key]);
}

export const user = {
  email: (): string => storage.get('email') ?? '',
  name: (): string => storage.get('username') ?? '',
  picture: (): string => storage.get('profileImage') ?? '',
  city: (): string => storage.get('CurrentCity') ?? '',
  appId: (): string => storage.get('appid') ?? '',
};

/** The forum login test: `loginCheck` of the template context takes its result. */
export function checkLogin(): boolean {
  const signedIn = user.email() !== '';
  ZunoTemplate.global.loginCheck = signedIn;
  return signedIn;
}

/**
 * The forum's login gate: without a signed-in user, the login screen opens
 * and the action stops; nothing resumes after the sign-in (the user taps again).
 */
export function passLoginGate(): boolean {
  if (checkLogin()) return true;
  globalThis.callbackLogin = null;
  Zunoscript.loginPage('true');
  return false;
}

/** An alert of a page text, titled with the app's name (or without a title). */
export function alertText(key: string, titled = true): void {
  Zunoscript.alert(pageText(key), titled ? globalThis.appnameglobal_allpages : '');
}

/** A failed request: the guard already told offline and transport failures; the rest get the given alert. */
export function tellFailure(failure: Failure, alertKey?: string): void {
  if (alreadyTold(failure)) return;
  if (alertKey) alertText(alertKey);
  else alertFailure();
}

/** The reply of a successful request, or undefined after the failure was told (with the given alert for a refused reply). */
export function replyOf<T>(outcome: Outcome<T>, alertKey?: string): Reply<T> | undefined {
  if (outcome.ok) return outcome.reply;
  tellFailure(outcome.failure, alertKey);
  return undefined;
}

/** The first record of a successful reply; a failure, or a reply without records, gets the generic alert. */
export function firstRecordOf<T>(outcome: Outcome<T>): T | undefined {
  const record = replyOf(outcome)?.data?.[0];
  if (outcome.ok && record === undefined) alertFailure();
  return record;
}

/** The default avatar, off the app's reseller address. */
export function defaultAvatarAddress(): string {
  const style = ZunoTemplate.global.style as { reseller?: unknown } | undefined;
  return defaultAvatar(style?.reseller);
}
