/**
 * The stand-in store's order: the order request the gateways post to the
 * store service (`createJsonFormEcomOrder`), the thanks page's way home, and
 * the payment gateways that are the builder's (PayPal, PayFast, PayU, card,
 * Stripe, pay by phone, cash on delivery): here each only says so. Nothing
 * of the checkout's records, card details least of all, is logged.
 */
import { isObject } from '../../../runtime/json';
import { storage } from '../../../runtime/storage';
import type { StoreGateway } from './globals';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A record as the order carries it: its text fields only, as JSON text. */
function recordText(record: unknown): string {
  if (!isObject(record)) return '{}';
  return JSON.stringify(Object.fromEntries(Object.entries(record).map(([key, value]) => [key, text(value)])));
}

/** The cart's items as the order carries them: id, name, quantity and price, as JSON text. */
function itemsText(cart: unknown): string {
  const list = isObject(cart) && Array.isArray(cart.list) ? cart.list.filter(isObject) : [];
  return JSON.stringify(list.map((item) => ({ productId: text(item.productId), productName: text(item.productName), quantity: text(item.quantity), price: text(item.price) })));
}

/** `createJsonFormEcomOrder`: the store order request, every value a text. */
export function createJsonFormEcomOrder(
  billingData: unknown,
  shippingData: unknown,
  paymentTypeObject: unknown,
  cart: unknown,
  gatewayKey: string,
  transactionId: string,
): string {
  return JSON.stringify({
    method: 'placeEcomOrder',
    appId: String(globalThis.app_id ?? ''),
    orderId: String(globalThis.orderId ?? ''),
    userId: storage.get('userId') ?? '',
    billing: recordText(billingData),
    shipping: recordText(shippingData),
    paymentMethod: isObject(paymentTypeObject) ? text(paymentTypeObject.label) : '',
    gateway: gatewayKey,
    transactionId,
    products: itemsText(cart),
    grandTotal: isObject(cart) ? text(cart.grandtaotal) : '',
  });
}

/** `ClearHistryHomePage`: back to the home screen, the history cleared. */
export function clearHistoryHomePage(): void {
  Zunoscript.clickHome();
}

/** A gateway of the builder's: a line and a notice, the indicator gone. */
function notAvailable(name: string): StoreGateway {
  return () => {
    console.info(`==== ${name}: this payment method is the builder's store and is not part of this client`);
    Zunoscript.hideIndicator();
    Zunoscript.alert('This payment method is not available here.', globalThis.appnameglobal_allpages);
  };
}

export const standInGateways = {
  submitOrderByPaypal: notAvailable('submitOrderByPaypal'),
  payFastPaymentGateway: notAvailable('payFastPaymentGateway'),
  submitOrderByPayU: notAvailable('submitOrderByPayU'),
  submitOrderByCC: notAvailable('submitOrderByCC'),
  creditCardPaymentThroughStripe: notAvailable('creditCardPaymentThroughStripe'),
  submitOrderByPhone: notAvailable('submitOrderByPhone'),
  submitOrderByCOD: notAvailable('submitOrderByCOD'),
};
