/**
 * The change-password page's tick. The service offers no method for changing
 * a password, so the tick checks the three fields where it stands and then
 * says that the change is not available: it never reports a success, sends
 * nothing, and keeps the typed passwords nowhere but in their fields.
 */
import { activePageEl } from '../../runtime/kit/screen';

export const FILL_ALL_FIELDS = 'Please fill in all three password fields.';
export const PASSWORDS_DIFFER = 'The new password and its verification differ.';
export const CHANGE_NOT_AVAILABLE = 'Changing the password is not available in this app.';

/** What the tick tells for the three fields, in their order: current, new, verify. */
export function passwordCheck(current: string, next: string, verify: string): string {
  if (current === '' || next === '' || verify === '') return FILL_ALL_FIELDS;
  if (next !== verify) return PASSWORDS_DIFFER;
  return CHANGE_NOT_AVAILABLE;
}

export function socialChangePassword(): void {
  const form = activePageEl()?.querySelector<HTMLFormElement>('.social-password-form');
  if (!form) return;
  const field = (name: string): string => (form.elements.namedItem(name) as HTMLInputElement | null)?.value ?? '';
  Zunoscript.alert(passwordCheck(field('current'), field('new'), field('verify')), globalThis.appnameglobal_allpages);
}
