/**
 * A minimal login: a popup asking for an e-mail address and a name. A sign-in
 * writes the signed-in user keys and then calls `callbackLogin`.
 */
import { escapeHtml } from '../escape';
import { storage } from '../storage';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function signIn(email: string, name: string): void {
  // The id is derived from the address alone, so signing in again with the same spelling gives the
  // same id. `Math.abs` drops the hash's sign.
  const userId = String(Math.abs(hashOf(email)));
  storage.set('email', email);
  storage.set('userid', userId);
  storage.set('userId', userId);
  storage.set('username', name);
  storage.set('name', name);
  // This key and the two below keep a value already stored; an absent one becomes an empty text.
  storage.set('profileImage', storage.get('profileImage') ?? '');
  storage.set('CurrentCity', storage.get('CurrentCity') ?? '');
  storage.set('phone', storage.get('phone') ?? '');
}

function hashOf(text: string): number {
  let hash = 7;
  // `| 0` wraps each step to a signed 32-bit integer. For "a": 7 * 31 + 97 = 314.
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) | 0;
  return hash;
}

export function loginPage(_flag: string): void {
  const texts = globalThis.data?.languageSetting ?? {};
  const html = `<div class="popup zuno-login"><div class="view"><div class="page">
  <div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner"><div class="title">${escapeHtml(texts.login ?? 'Login')}</div>
  <div class="right"><a href="#" class="link popup-close">${escapeHtml(texts.cancel ?? 'Cancel')}</a></div></div></div>
  <div class="page-content"><form class="list list-strong list-outline list-dividers inset zuno-login-form" novalidate><ul>
  <li class="item-content item-input"><div class="item-inner"><div class="item-title item-label">${escapeHtml(texts.email ?? 'Email')}</div>
  <div class="item-input-wrap"><input type="email" name="email" autocomplete="email" placeholder="name@example.com" required></div></div></li>
  <li class="item-content item-input"><div class="item-inner"><div class="item-title item-label">${escapeHtml(texts.name ?? 'Name')}</div>
  <div class="item-input-wrap"><input type="text" name="name" autocomplete="name" placeholder="${escapeHtml(texts.name ?? 'Name')}" required></div></div></li>
  </ul><div class="block"><button type="submit" class="button button-fill zuno-login-submit">${escapeHtml(texts.submit ?? 'Submit')}</button></div></form>
  </div></div></div></div>`;
  // The popup has to be in the document before the query below can find its form.
  Zunoscript.popup(html);
  // The popup just opened is the last one; a login popup still open beneath it keeps its own handler.
  const forms = document.querySelectorAll<HTMLFormElement>('.zuno-login-form');
  const form = forms[forms.length - 1];
  form?.addEventListener('submit', (event) => {
    // Without this the browser would submit the form itself and leave the page.
    event.preventDefault();
    const email = (form.elements.namedItem('email') as HTMLInputElement).value.trim();
    const name = (form.elements.namedItem('name') as HTMLInputElement).value.trim();
    // `novalidate` turns off the browser's own checks of the fields, so this test decides; on
    // failure the popup stays open with what was typed.
    if (!EMAIL.test(email) || name === '') {
      Zunoscript.alert('Please enter your e-mail address and name.', globalThis.appnameglobal_allpages);
      return;
    }
    signIn(email, name);
    Zunoscript.closeModal();
    // Read at submit, after the user keys are stored, so the callback set by then runs and already
    // finds the user signed in.
    const resume = globalThis.callbackLogin;
    if (typeof resume === 'function') resume();
  });
}
