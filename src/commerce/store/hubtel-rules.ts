/**
 * Pure rules of the mobile-money gateway: the form's checks in their order,
 * the payment request's body (its "method" last, as the store service
 * takes it), and the decision a payment reply leads to.
 */
import { isObject, parseJson } from '../../runtime/json';
import { success } from '../../runtime/kit/service';

/** The wallet whose payments need a voucher. */
export const VOUCHER_WALLET = 'vodafone-gh';

export interface HubtelForm {
  name: string;
  price: string;
  mobile: string;
  voucher: string;
  wallet: string;
}

/** The page text of the first failing check, in the form's order; undefined when the form passes. */
export function formFailure(form: HubtelForm): string | undefined {
  if (form.name === '') return 'hubtel_custmore_check';
  if (form.price === '') return 'hubtel_price_check';
  if (form.mobile === '') return 'hubtel_mobile_check';
  if (form.voucher === '' && form.wallet === VOUCHER_WALLET) return 'hubtel_voucher_check';
  if (form.wallet === '') return 'hubtel_mobile_network_check';
  return undefined;
}

/** What the payment request carries besides the form's fields. */
export interface PaymentOrder {
  appId: string;
  orderId: string;
  email: string;
  amount: string;
  /** The cart items' product names, in cart order. */
  names: readonly string[];
}

/** The payment request: every value a text, "method" last. */
export function paymentBody(form: HubtelForm, order: PaymentOrder): string {
  return JSON.stringify({
    appId: order.appId,
    orderId: order.orderId,
    postValue: [
      {
        CustomerName: form.name,
        CustomerMsisdn: form.mobile,
        CustomerEmail: order.email,
        Channel: form.wallet,
        Amount: order.amount,
        Description: order.names.join(','),
      },
    ],
    method: 'hubtelPayment',
  });
}

/**
 * Whether the store service took the order: a reply of status 200, unless its
 * body is an explicit refusal (a JSON object whose "status" is 0, "0",
 * "failure" or false), so that no payment is asked for an order the service
 * turned down. Any other body is not read.
 */
export function orderAccepted(status: number, body: string): boolean {
  if (status !== 200) return false;
  const parsed = parseJson(body);
  return !isObject(parsed) || success.failureWords(parsed);
}

/** What a payment reply leads to: paid (thanks page), pending (the notice, then the thanks page), or failed. */
export type PaymentOutcome = 'paid' | 'pending' | 'failed';

/**
 * The reply's `ResponseCode` as a number: a finite number, or a text of
 * digits only (the gateway writes "0000" and "0001"). An empty text, null,
 * blanks or a missing code are no code at all, never a success.
 */
export function responseCodeOf(reply: string): number | undefined {
  const parsed = parseJson(reply);
  if (!isObject(parsed)) return undefined;
  const code = parsed.ResponseCode;
  if (typeof code === 'number') return Number.isFinite(code) ? code : undefined;
  if (typeof code === 'string' && /^\d+$/.test(code)) return Number(code);
  return undefined;
}

export function paymentOutcome(reply: string): PaymentOutcome {
  const code = responseCodeOf(reply);
  if (code === 0) return 'paid';
  if (code === 1) return 'pending';
  return 'failed';
}
