/**
 * The appointment checks, pure and in their order: the slot page's next
 * button, the visitor form's submit and the e-mail form. Each gives the text
 * key of the first failure, or undefined when all pass. (The card form's
 * checks are the payment page's, in the runtime: card-form.ts.)
 */
import { instantOf, parseKey, parseLabel } from './dates';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[\s\S]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether a text has the form of an e-mail address (not trimmed). */
export function isEmailForm(text: string): boolean {
  return EMAIL.test(text);
}

export interface SlotChoice {
  /** The date field's value. */
  date: string;
  /** The chosen slot: its value and check time, or undefined when none is chosen. */
  slot?: { value: string; checkTime: string };
}

/** The next button's checks (page texts): an empty date, a chosen slot whose check time has passed, no slot. */
export function slotChoiceFault(choice: SlotChoice, now: Date): string | undefined {
  if (choice.date.trim() === '') return 'pleaseEnterDate';
  if (choice.slot) {
    const date = parseKey(choice.date);
    const minute = parseLabel(choice.slot.checkTime);
    // A check time of 12:00 AM on a slot that ends the day is the day's end.
    const atMinute = minute === 0 && choice.slot.value.endsWith(' to 12:00 AM') ? 1440 : minute;
    if (!date || atMinute === undefined || instantOf(date, atMinute) < now) return 'valid_time';
    return undefined;
  }
  return 'Plaese_select_time';
}

export interface Visitor {
  name: string;
  email: string;
  phone: string;
}

/** The visitor form's checks (the manifest's texts). A name of blanks passes; an e-mail of blanks does not. */
export function visitorFault({ name, email, phone }: Visitor): string | undefined {
  if (name === '') return 'signup_entername_alert';
  if (email.trim() === '') return 'email_field_can_not_be_left_blank';
  if (!isEmailForm(email)) return 'Sign_up_email';
  if (phone.trim() === '') return 'please_enter_valid_phone_number_mcom';
  return undefined;
}
