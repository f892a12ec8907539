/**
 * The payment page's method rows and captions: the row every feature hands
 * to the page, the captions the page shows (the owner's own texts, or the
 * manifest's common texts), and the method rows of the page shown kept in
 * memory, so that an owner reads a row's credentials by the row's position
 * (`data-row`) and secret keys never enter the page.
 */

/** One method of the page; every field is text ('' when the method has none). */
export interface PaymentRow {
  /** The tab kind: "card", "obp", "payu", "paypal", "payfast", "cod", "pickup", "stripe" or "hubtel". */
  method: string;
  /** The class of the tab link and tab, as a rule equal to `method`. */
  tabClassId: string;
  /** " active" for the tab shown first, else ''. */
  tabActive: string;
  label: string;
  /** The key the owner's payment code dispatches on (the action's `data-key`). */
  paymentMethodKey: string;
  /** The owner of the row, registered with `registerPaymentOwner`. */
  page: string;
  clientId?: string;
  /** Kept in memory only: never rendered. */
  secretKey?: string;
  paypalId?: string;
  phoneNo?: string;
  phoneText?: string;
  merchantId?: string;
  /** Kept in memory only: never rendered. */
  saltKey?: string;
  /** Kept in memory only: never rendered. */
  merchantKey?: string;
}

export const PAYMENT_TEXT_KEYS = ['payment_method', 'expiry_month', 'expiry_year', 'cvv_code', 'card_holder_name', 'place_order', 'call_now', 'confirm'] as const;
export type PaymentTextKey = (typeof PAYMENT_TEXT_KEYS)[number];
export type PaymentTexts = Record<PaymentTextKey, string>;

/** The manifest's common text for each caption. */
const COMMON_KEYS: PaymentTexts = {
  payment_method: 'common_payment_method',
  expiry_month: 'common_expiry_month',
  expiry_year: 'common_expiry_year',
  cvv_code: 'common_check_the_back_of_your_credit_card_for_cvv',
  card_holder_name: 'common_card_holder_name',
  place_order: 'common_place_order',
  call_now: 'common_call_now',
  confirm: 'common_confirm',
};

/** The stand-in's captions for a manifest without the common texts, so that no button is left blank. */
const FALLBACK_TEXTS: PaymentTexts = {
  payment_method: 'Payment method',
  expiry_month: 'Month',
  expiry_year: 'Year',
  cvv_code: 'Check the back of your card for the CVV',
  card_holder_name: 'Card holder name',
  place_order: 'Place order',
  call_now: 'Call now',
  confirm: 'Confirm',
};

/** The captions: the owner's texts with `innerlanguage`, else the common texts; a missing or empty text is the stand-in's own. */
export function paymentTexts(own: Partial<PaymentTexts> | undefined, common: Readonly<Record<string, string>> | undefined): PaymentTexts {
  const texts = {} as PaymentTexts;
  for (const key of PAYMENT_TEXT_KEYS) texts[key] = (own ? own[key] : common?.[COMMON_KEYS[key]]) || FALLBACK_TEXTS[key];
  return texts;
}

/** The class text of a tab link for its `tabClassId`. */
export function paymentTabClass(tabClassId: unknown): string {
  const id = typeof tabClassId === 'string' ? tabClassId.replace(/[^A-Za-z0-9_-]/g, '') : '';
  return id === '' ? 'payment-tab' : `payment-tab payment-${id}`;
}

/** The phone characters of a number for a call link. */
export function phoneCharacters(number: unknown): string {
  return typeof number === 'string' || typeof number === 'number' ? String(number).replace(/[^0-9+*#]/g, '') : '';
}

const shownRows = new WeakMap<HTMLElement, readonly PaymentRow[]>();

/** Keeps the rows a payment page element was rendered with. */
export function keepRows(page: HTMLElement, rows: readonly PaymentRow[]): void {
  shownRows.set(page, rows);
}

/** The row of an action control (or of any element inside a row's carrier), with its credentials; undefined outside a payment page. */
export function paymentRowOf(control: Element): PaymentRow | undefined {
  const page = control.closest<HTMLElement>('.page');
  const position = control.closest('[data-row]')?.getAttribute('data-row');
  if (!page || position === null || position === undefined) return undefined;
  return shownRows.get(page)?.[Number(position)];
}
