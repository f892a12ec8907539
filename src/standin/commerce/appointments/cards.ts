/**
 * The stand-in runtime's card operations: the card type of a number, the
 * check of the Stripe card form, the enciphering of a card text and the
 * card tokeniser. There is no payment processor here: the tokeniser is a
 * test tokeniser that answers the owner's callback with a made-up token (the
 * test number 4000 0000 0000 0002 is declined), and "enciphering" keeps
 * only a masked reference of the card, so that no card number or CVV ever
 * leaves the device, is kept or is logged.
 */
import { resolveNamed } from '../../../runtime/globals';
import { after } from '../../../runtime/kit/clock';
import { textOrEmpty as text } from '../../../runtime/kit/records';
import { checkCardForm, parseCardText } from './card-form';

/** From the tokeniser call to its answer. */
export const TOKENISE_DELAY_MS = 300;
/** The test card number the stand-in tokeniser declines. */
export const DECLINED_TEST_CARD = '4000000000000002';

/** The tokeniser's answer goes to the callback of the owner named in the last argument. */
const TOKEN_CALLBACKS: Readonly<Record<string, string>> = { hyperlocal: 'stripeCallback_HyperLocal' };


export function cardType(number: unknown): string {
  const digits = text(number).replace(/\D/g, '');
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^6(011|5)/.test(digits)) return 'discover';
  return 'unknown';
}

/** The runtime's check of a card form ("stripe": the Stripe form, else the card form): the card text as JSON, or undefined after an untitled alert. */
export function checkStripeCard(kind: unknown): string | undefined {
  const card = checkCardForm(text(kind) === 'stripe' ? 'creditCardThroughStripe' : 'creditCardThroughPaypal', cardType);
  return card ? JSON.stringify(card) : undefined;
}

const randomPart = (): string => Math.random().toString(36).slice(2, 12);

/**
 * The stand-in "enciphering": a masked reference of the card (its type, the
 * last four digits and a random part); the number and the CVV stay here.
 */
export function encipher(mode: unknown, cardText: unknown): string {
  const card = text(mode) === 'encrypt' ? parseCardText(cardText) : undefined;
  return card ? `standin:${cardType(card.number)}:${card.number.slice(-4)}:${randomPart()}` : '';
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
