/**
 * The stand-in runtime's card operations: the card type of a number, the
 * check of the Stripe card form, the enciphering of a card text and the
 * card tokeniser. There is no payment processor here: the tokeniser is a
 * test tokeniser that answers the owner's callback with a made-up token (the
 * test number 4000 0000 0000 0002 is declined), and "enciphering" keeps
 * only a masked reference of the card, so that no card number or CVV ever
 * leaves the device, is kept or is logged.
 */
import { resolveNamed } from '../../globals';
import { after } from '../../kit/clock';
import { newestPage } from '../../kit/screen';

/** From the tokeniser call to its answer. */
export const TOKENISE_DELAY_MS = 300;
/** The test card number the stand-in tokeniser declines. */
export const DECLINED_TEST_CARD = '4000000000000002';

/** The tokeniser's answer goes to the callback of the owner named in the last argument. */
const TOKEN_CALLBACKS: Readonly<Record<string, string>> = { hyperlocal: 'stripeCallback_HyperLocal' };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function cardType(number: unknown): string {
  const digits = text(number).replace(/\D/g, '');
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^6(011|5)/.test(digits)) return 'discover';
  return 'unknown';
}

export interface CardForm {
  cardNumber: string;
  expairyMonth: string;
  expairyYear: string;
  cardHolder: string;
  cvvCode: string;
}

/** A card form's named fields inside the newest payment page. */
export function readCardForm(formId: string): CardForm | undefined {
  const form = newestPage('paymentPage')?.querySelector(`form[id="${formId}"]`);
  if (!(form instanceof HTMLFormElement)) return undefined;
  const value = (name: string): string => {
    const field = form.elements.namedItem(name);
    return field instanceof HTMLInputElement ? field.value : '';
  };
  return { cardNumber: value('cardNumber'), expairyMonth: value('expairyMonth'), expairyYear: value('expairyYear'), cardHolder: value('cardHolder'), cvvCode: value('cvvCode') };
}

/** The runtime's check of the Stripe form: the card text, or undefined after an untitled alert of the manifest's text. */
export function checkStripeCard(kind: unknown): string | undefined {
  const card = readCardForm(text(kind) === 'stripe' ? 'creditCardThroughStripe' : 'creditCardThroughPaypal');
  const month = Number.parseInt(card?.expairyMonth ?? '', 10);
  const fault = !card || !/^\d{15,}$/.test(card.cardNumber)
    ? 'Please_Enter_Valid_Number'
    : !(month >= 1 && month <= 12)
      ? 'please_enter_valid_expairy_month'
      : !(Number.parseInt(card.expairyYear, 10) >= new Date().getFullYear())
        ? 'please_enter_valid_expairy_year'
        : card.cardHolder.trim() === ''
          ? 'please_enter_valid_card_holder_name'
          : !/^\d{3,4}$/.test(card.cvvCode)
            ? 'Please_Enter_Valid_Number'
            : undefined;
  if (fault || !card) {
    Zunoscript.hideIndicator();
    Zunoscript.alert(globalThis.data?.languageSetting[fault ?? ''] ?? fault ?? '', '');
    return undefined;
  }
  const [firstName = '', lastName = ''] = card.cardHolder.split(' ');
  return JSON.stringify({ type: cardType(card.cardNumber), number: card.cardNumber, expireMonth: card.expairyMonth, expireYear: card.expairyYear, cvv2: card.cvvCode, firstName, lastName });
}

const randomPart = (): string => Math.random().toString(36).slice(2, 12);

/**
 * The stand-in "enciphering": a masked reference of the card (its type, the
 * last four digits and a random part); the number and the CVV stay here.
 */
export function encipher(mode: unknown, cardText: unknown): string {
  if (text(mode) !== 'encrypt') return '';
  let card: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(text(cardText));
    if (typeof parsed === 'object' && parsed !== null) card = parsed as Record<string, unknown>;
  } catch {
    return '';
  }
  const number = text(card.number);
  return `standin:${cardType(number)}:${number.slice(-4)}:${randomPart()}`;
}

/** The test tokeniser: the number (first argument) becomes a token, or "invalidcard" for the declined test card. */
export function tokenise(...args: unknown[]): void {
  const number = text(args[0]).replace(/\D/g, '');
  const owner = text(args[args.length - 1]);
  const callback = resolveNamed(TOKEN_CALLBACKS[owner] ?? '');
  if (!callback) {
    console.info('==== card tokeniser: no callback for this owner');
    return;
  }
  const token = number === DECLINED_TEST_CARD ? 'invalidcard' : `tok_standin_${randomPart()}`;
  after(TOKENISE_DELAY_MS, () => void callback(token));
}
