/**
 * The card forms of the shared payment page and their one check, used by the
 * runtime's own card check (`validateCardDetails`) and by the features that
 * check a card before paying: the form's named fields, the checks in their
 * order, and the card text the payment services take.
 */
import { parseJson } from '../../../runtime/json';
import { record } from '../../../runtime/kit/records';
import { newestPage } from '../../../runtime/kit/screen';
import { PAYMENT_PAGE } from '../../payments';

export interface CardForm {
  cardNumber: string;
  expairyMonth: string;
  expairyYear: string;
  cardHolder: string;
  cvvCode: string;
}

const CARD_TEXT_FIELDS = ['type', 'number', 'expireMonth', 'expireYear', 'cvv2', 'firstName', 'lastName'] as const;

/** The card text's fields, in the order the services read them. */
export type CardText = Record<(typeof CARD_TEXT_FIELDS)[number], string>;

/** A card form's named fields inside the newest payment page. */
export function readCardForm(formId: string): CardForm | undefined {
  const form = newestPage(PAYMENT_PAGE)?.querySelector(`form[id="${formId}"]`);
  if (!(form instanceof HTMLFormElement)) return undefined;
  const value = (name: string): string => {
    const field = form.elements.namedItem(name);
    return field instanceof HTMLInputElement ? field.value : '';
  };
  return { cardNumber: value('cardNumber'), expairyMonth: value('expairyMonth'), expairyYear: value('expairyYear'), cardHolder: value('cardHolder'), cvvCode: value('cvvCode') };
}

const digitsSum = (text: string): number => [...text].reduce((sum, c) => sum + (c >= '0' && c <= '9' ? Number(c) : 0), 0);
const reads = (text: string): number => Number.parseInt(text, 10);

/**
 * The checks of a card form in their order: the text key of the first
 * failure, or undefined. The number and the CVV must be digits only (a sign,
 * a point or an exponent would pass a looser number test), a month or a year
 * that is no number fails, and so does a holder that reads as a number
 * (blanks only among them).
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

/** The card text of a checked form: the holder's first two words (split at single blanks) as first and last name. */
export function cardText(card: CardForm, type: string): CardText {
  const [firstName = '', lastName = ''] = card.cardHolder.split(' ');
  return { type, number: card.cardNumber, expireMonth: card.expairyMonth, expireYear: card.expairyYear, cvv2: card.cvvCode, firstName, lastName };
}

/**
 * Checks the card form `formId` of the newest payment page: its card text
 * (typed by `typeOf`), or undefined after an untitled alert of the manifest's
 * text, with the busy indicator hidden.
 */
export function checkCardForm(formId: string, typeOf: (number: string) => string, now = new Date()): CardText | undefined {
  const card = readCardForm(formId);
  const fault = card ? cardFault(card, now.getFullYear()) : 'Please_Enter_Valid_Number';
  if (fault || !card) {
    Zunoscript.hideIndicator();
    Zunoscript.alert(globalThis.data?.languageSetting[fault ?? ''] ?? fault ?? '', '');
    return undefined;
  }
  return cardText(card, typeOf(card.cardNumber));
}

const readCardText = record({ required: [], optional: CARD_TEXT_FIELDS });

/** A card text as a card check gave it (JSON text); undefined for nothing or a text of another shape. */
export function parseCardText(text: unknown): CardText | undefined {
  return typeof text === 'string' ? readCardText(parseJson(text)) : undefined;
}
