/**
 * The runtime's currency helper `format_currency`, which the templates of the
 * coupon directory, the store and the payment page call: the symbol of a
 * currency code.
 */
import { manifestIfAny } from '../runtime/current';
import type { TemplateEngine } from '../runtime/template';

/**
 * The currency's symbol for a currency code ("USD" gives "$"): the app
 * manifest's own symbol for the code, else the browser's; an unknown code is
 * shown as it is. The manifest is read first because it is the app's choice,
 * and because the browser's first currency format loads its locale data
 * (tens of milliseconds on a phone, in the tap that opens the page).
 */
export function currencySymbol(code: unknown): string {
  const text = typeof code === 'string' ? code.trim().toUpperCase() : '';
  if (!/^[A-Z]{3}$/.test(text)) return text;
  const own = manifestIfAny()?.currencySymbol?.[text];
  if (typeof own === 'string' && own.trim() !== '') return decodeCharacterReferences(own.trim());
  try {
    const part = new Intl.NumberFormat('en', { style: 'currency', currency: text }).formatToParts(0).find((p) => p.type === 'currency');
    return part?.value ?? text;
  } catch {
    return text;
  }
}

/** The numeric character references of a text ("&#36;", "&#x20AC;") as the characters they stand for; other text is kept as it is. */
export function decodeCharacterReferences(text: string): string {
  return text.replace(/&#(?:x([0-9a-f]{1,6})|([0-9]{1,7}));/gi, (reference, hex: string | undefined, decimal: string | undefined) => {
    const point = hex !== undefined ? parseInt(hex, 16) : Number(decimal);
    const isCharacter = point > 0 && point <= 0x10ffff && !(point >= 0xd800 && point <= 0xdfff);
    return isCharacter ? String.fromCodePoint(point) : reference;
  });
}

export function registerCurrencyHelper(engine: TemplateEngine): void {
  engine.registerHelper('format_currency', (code) => currencySymbol(code));
}
