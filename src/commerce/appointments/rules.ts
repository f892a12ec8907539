/**
 * The appointment checks, pure and in their order: the slot page's next
 * button, the visitor form's submit, the e-mail form and the card form. Each
 * gives the text key of the first failure, or undefined when all pass.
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

export interface CardForm {
  cardNumber: string;
  expairyMonth: string;
  expairyYear: string;
  cardHolder: string;
  cvvCode: string;
}

/** The card text's fields, in the order the service reads them. */
export interface CardText {
  type: string;
  number: string;
  expireMonth: string;
  expireYear: string;
  cvv2: string;
  firstName: string;
  lastName: string;
}

const digitsSum = (text: string): number => [...text].reduce((sum, c) => sum + (c >= '0' && c <= '9' ? Number(c) : 0), 0);
const reads = (text: string): number => Number.parseInt(text, 10);

/**
 * The card form's checks. The number and the CVV must be digits only (a
 * sign, a point or an exponent would pass a looser number test), a month or
 * a year that is no number fails, and so does a holder that reads as a
 * number (blanks only among them).
 */
export function cardFault(card: CardForm, year: number): string | undefined {
  if (!/^\d{15,}$/.test(card.cardNumber)) return 'Please_Enter_Valid_Number';
  const month = reads(card.expairyMonth);
  if (card.expairyMonth === '' || !(month >= 1 && month <= 12)) return 'please_enter_valid_expairy_month';
  if (card.expairyYear === '' || !(reads(card.expairyYear) >= year)) return 'please_enter_valid_expairy_year';
  if (card.cardHolder === '' || !Number.isNaN(Number(card.cardHolder))) return 'please_enter_valid_card_holder_name';
  if (!/^\d{3,}$/.test(card.cvvCode) || digitsSum(card.cvvCode) === 0) return 'Please_Enter_Valid_Number';
  return undefined;
}

/** The card text of a checked form: the holder's first two words as first and last name. */
export function cardText(card: CardForm, type: string): CardText {
  const [firstName = '', lastName = ''] = card.cardHolder.split(' ');
  return { type, number: card.cardNumber, expireMonth: card.expairyMonth, expireYear: card.expairyYear, cvv2: card.cvvCode, firstName, lastName };
}
