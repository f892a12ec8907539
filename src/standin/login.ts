/**
 * A minimal login: a popup (login.html) asking for an e-mail address and a
 * name. A sign-in writes the signed-in user keys, tells the login service who
 * signed in (best effort, user-service.ts) and then calls `callbackLogin`; a
 * menu's sign-in/sign-out item (`loginLogOut`) signs out or opens the login.
 */
import { manifestIfAny } from '../runtime/current';
import { storage } from '../runtime/storage';
import { precompiled, type RenderFn } from '../runtime/template';
import { userChanged } from '../runtime/kit/page';
import { popupClose } from './dialogs';
import loginSource from './login.html?template';
import { tellSignIn } from './user-service';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The signed-in user keys that a sign-out removes. */
const USER_KEYS = ['email', 'userid', 'userId', 'username', 'name', 'profileImage', 'CurrentCity', 'phone'];

export function signIn(email: string, name: string): void {
  const userId = String(Math.abs(hashOf(email)));
  // Someone else signing in does not inherit the last user's picture, city and phone.
  if (storage.get('email') !== email) for (const key of ['profileImage', 'CurrentCity', 'phone']) storage.remove(key);
  storage.set('email', email);
  storage.set('userid', userId);
  storage.set('userId', userId);
  storage.set('username', name);
  storage.set('name', name);
  storage.set('profileImage', storage.get('profileImage') ?? '');
  storage.set('CurrentCity', storage.get('CurrentCity') ?? '');
  storage.set('phone', storage.get('phone') ?? '');
  userChanged();
}

function hashOf(text: string): number {
  let hash = 7;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) | 0;
  return hash;
}

let renderLogin: RenderFn | undefined;

/** The popup's texts: the app's own, else English. */
function loginTexts(): Record<string, string> {
  const texts = manifestIfAny()?.languageSetting ?? {};
  return {
    title: texts.login ?? 'Login',
    cancel: texts.cancel ?? 'Cancel',
    emailLabel: texts.email ?? 'Email',
    nameLabel: texts.name ?? 'Name',
    submit: texts.submit ?? 'Submit',
  };
}

export function loginPage(_flag: string): void {
  renderLogin ??= precompiled(loginSource);
  Zunoscript.popup(renderLogin(loginTexts()));
  // The popup just opened is the last one; a login popup still open beneath it keeps its own handler.
  const forms = document.querySelectorAll<HTMLFormElement>('.zuno-login-form');
  const form = forms[forms.length - 1];
  form?.addEventListener('submit', (event) => {
    event.preventDefault();
    const email = (form.elements.namedItem('email') as HTMLInputElement).value.trim();
    const name = (form.elements.namedItem('name') as HTMLInputElement).value.trim();
    if (!EMAIL.test(email) || name === '') {
      Zunoscript.alert('Please enter your e-mail address and name.', globalThis.appnameglobal_allpages);
      return;
    }
    signIn(email, name);
    void tellSignIn(email, name);
    // Only the login closes: a popup it was opened from stays as it was.
    const popup = form.closest<HTMLElement>('.popup');
    if (popup) Zunoscript.f7.popup.close(popup, false);
    const resume = globalThis.callbackLogin;
    if (typeof resume === 'function') resume();
  });
}

/** A menu's sign-in/sign-out item: "true" signs the user out, "false" opens the login screen. */
export function loginLogOut(_item: unknown, signedIn: string): void {
  if (signedIn === 'true') {
    for (const key of USER_KEYS) storage.remove(key);
    userChanged();
    popupClose();
    Zunoscript.toast(manifestIfAny()?.languageSetting.logout ?? 'Signed out');
    return;
  }
  popupClose();
  globalThis.callbackLogin = null;
  loginPage('true');
}
