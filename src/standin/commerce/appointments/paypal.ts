/**
 * The stand-in runtime's PayPal view. `getPayPalHtml` builds the payment
 * form (its values escaped); `openPaypal` shows it in a popup with the
 * amount and two buttons, as the native view would after the buyer paid or
 * gave up: "Pay" reports the outcome "success" to the owner, "Cancel"
 * reports "cancel". Nothing is sent anywhere from here.
 */
import { escapeHtml } from '../../../runtime/escape';
import { resolveNamed } from '../../../runtime/globals';
import { topPopup } from '../../../runtime/kit/screen';
import { textOrEmpty as text } from '../../../runtime/kit/records';

/** Each owner's outcome function, given the status and a transaction id. */
const OUTCOMES: Readonly<Record<string, string>> = { hyperlocal: 'hyperlocal_UpdateStatusAfterPayment' };


/** The form: (unused, business id, amount, currency, order id, return address, notify address). */
export function payPalForm(...args: unknown[]): string {
  const [, business, amount, currency, invoice, returnUrl, notifyUrl] = args.map(text);
  const hidden = (name: string, value = ''): string => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return [
    '<form class="paypal-form" method="post" onsubmit="return false;">',
    hidden('cmd', '_xclick'), hidden('business', business), hidden('amount', amount), hidden('currency_code', currency),
    hidden('invoice', invoice), hidden('return', returnUrl), hidden('notify_url', notifyUrl),
    `<p class="paypal-amount">${escapeHtml(amount)} ${escapeHtml(currency)}</p>`,
    '</form>',
  ].join('');
}

const txnId = (): string => `PP${Date.now()}`;

/** Shows the form (the runtime's own markup) and reports the buyer's choice to the owner. */
export function openPayPalView(form: unknown, owner: unknown, title: unknown): void {
  const report = resolveNamed(OUTCOMES[text(owner)] ?? '');
  Zunoscript.popup(
    `<div class="popup paypal-popup"><div class="navbar"><div class="navbar-bg"></div><div class="navbar-inner"><div class="title">${escapeHtml(text(title))}</div></div></div>` +
      `<div class="page-content"><div class="block">${text(form)}` +
      '<a href="#" class="button button-fill button-large paypal-pay">Pay</a> <a href="#" class="button button-large paypal-cancel">Cancel</a></div></div></div>',
  );
  const popup = topPopup(document);
  const answer = (status: string) => (event: Event): void => {
    event.preventDefault();
    Zunoscript.closeModal();
    void report?.(status, status === 'success' ? txnId() : '');
  };
  popup?.querySelector('.paypal-pay')?.addEventListener('click', answer('success'));
  popup?.querySelector('.paypal-cancel')?.addEventListener('click', answer('cancel'));
}
