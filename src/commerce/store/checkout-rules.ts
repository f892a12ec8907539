/**
 * Pure rules of the checkout: the custom-media upload's form fields, and the
 * payment dispatch as a decision from the checkout's nine values and the
 * stored user id to what follows (the gateway with its arguments, or the
 * failure alert), applied by checkout.ts.
 */
import { parseJson } from '../../runtime/json';

/** The nine values the runtime's checkout hands over, in its order. */
export interface Checkout {
  status: unknown;
  userId: unknown;
  billingData: unknown;
  shippingData: unknown;
  paymentTypeObject: unknown;
  productList: unknown;
  creditCardDetail: unknown;
  txnId: unknown;
  paymentMethodKey: unknown;
}

export function checkoutOf(args: readonly unknown[]): Checkout {
  const [status, userId, billingData, shippingData, paymentTypeObject, productList, creditCardDetail, txnId, paymentMethodKey] = args;
  return { status, userId, billingData, shippingData, paymentTypeObject, productList, creditCardDetail, txnId, paymentMethodKey };
}

/** The checkout's values as the dispatch hands them on, unchanged, in order. */
export function checkoutArgs(c: Checkout): unknown[] {
  return [c.status, c.userId, c.billingData, c.shippingData, c.paymentTypeObject, c.productList, c.creditCardDetail, c.txnId, c.paymentMethodKey];
}

/**
 * The upload's "productIds": the stored "customimages" value as its JSON
 * text. A key that is absent, empty (the mobile-money payment empties it) or
 * not JSON sends an empty list, so that the next checkout still uploads.
 */
export function productIdsField(stored: string | null): string {
  if (stored === null || stored.trim() === '') return '[]';
  const value = parseJson(stored);
  return value === undefined ? '[]' : JSON.stringify(value);
}

/** The upload's form fields, in the service's order. */
export function uploadFields(orderId: string, appId: string, storedImages: string | null): Record<string, string> {
  return { orderId, appId, productIds: productIdsField(storedImages) };
}

/** The runtime's gateways by payment method key; any other key pays cash on delivery. */
export type GatewayName =
  | 'submitOrderByPaypal'
  | 'payFastPaymentGateway'
  | 'hubtelPaymentGateway'
  | 'submitOrderByPayU'
  | 'submitOrderByCC'
  | 'creditCardPaymentThroughStripe'
  | 'submitOrderByPhone'
  | 'submitOrderByCOD';

const GATEWAYS: Readonly<Record<string, GatewayName>> = {
  paypal: 'submitOrderByPaypal',
  payfast: 'payFastPaymentGateway',
  hubtel: 'hubtelPaymentGateway',
  payu_money: 'submitOrderByPayU',
  cc: 'submitOrderByCC',
  stripe: 'creditCardPaymentThroughStripe',
  cc_phone: 'submitOrderByPhone',
};

export type Dispatch =
  | { kind: 'gateway'; gateway: GatewayName; args: unknown[]; storeUserId?: string }
  | { kind: 'failure'; storeUserId?: string };

const isEmpty = (value: unknown): boolean => value === undefined || value === null || String(value) === '';

/** Status 1, the number or the text. */
const isGo = (status: unknown): boolean => status === 1 || status === '1';

/** The gateway's arguments: the four records; the card gateway adds the card details and the transaction id, the Stripe one the card details. */
function gatewayArgs(gateway: GatewayName, c: Checkout): unknown[] {
  const records = [c.billingData, c.shippingData, c.paymentTypeObject, c.productList];
  if (gateway === 'submitOrderByCC') return [...records, c.creditCardDetail, c.txnId];
  if (gateway === 'creditCardPaymentThroughStripe') return [...records, c.creditCardDetail];
  return records;
}

/**
 * What the dispatch does: an empty stored "userId" takes the argument's id;
 * then status 1 with a stored id calls the key's gateway, else the failure
 * alert.
 */
export function decideDispatch(c: Checkout, storedUserId: string | null): Dispatch {
  const storeUserId = isEmpty(storedUserId) && !isEmpty(c.userId) ? String(c.userId) : undefined;
  const keep = storeUserId === undefined ? {} : { storeUserId };
  const userId = storeUserId ?? storedUserId ?? '';
  if (!isGo(c.status) || userId === '') return { kind: 'failure', ...keep };
  const key = typeof c.paymentMethodKey === 'string' ? c.paymentMethodKey : '';
  const gateway = (Object.hasOwn(GATEWAYS, key) ? GATEWAYS[key] : undefined) ?? 'submitOrderByCOD';
  return { kind: 'gateway', gateway, args: gatewayArgs(gateway, c), ...keep };
}
