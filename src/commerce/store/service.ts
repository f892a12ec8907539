/**
 * The store service as this module speaks to it, through the service kit:
 * the table of request bodies (the price list with "method" first, the
 * mobile-money payment with "method" last, each value a text), the price
 * list read by its reader, and the posts of the order and the payment, kept
 * with their HTTP status, which tells an accepted order from another
 * success. No DOM here.
 */
import { createService, requestBody, success, type Service } from '../../runtime/kit/service';
import { PAGE_TYPES } from '../../runtime/page-types';
import { paymentBody, type HubtelForm, type PaymentOrder } from './hubtel-rules';
import { readPriceReply } from './price-rules';

export const bodies = {
  priceList: (appId: string, productIds: string) => requestBody('getProListArray', { appId, productList: productIds }),
  hubtelPayment: paymentBody,
};

/**
 * A store service at an address, its bodies through `validateJSONData`. Its
 * requests carry no connection test, indicator or alert of the kit's: each
 * flow tests the connection and tells its failures itself (the price refresh
 * without a title, the mobile money with the order's ids cleared).
 */
const storeAt = (url: () => string): Service =>
  createService({ url, success: success.anyReply, validate: true, guard: { connectivityTest: false, indicator: false, tell: 'silent' } });

const prices = storeAt(() => `${globalThis.site_url}${PAGE_TYPES.ecommerce.servicePath}`);

/** The cart's current prices: the reply's products, or a failure (a reply without a product list is malformed). */
export const priceService = {
  priceList: (appId: string, productIds: string) => prices.read(bodies.priceList(appId, productIds), readPriceReply),
};

const orders = storeAt(() => globalThis.baseurl);

/** The mobile money's two requests, each kept as it came (its text and its HTTP status): the flow reads them. */
export const orderService = {
  /** The order text as the runtime's `createJsonFormEcomOrder` built it. */
  order: (orderText: string) => orders.raw(orderText),
  payment: (form: HubtelForm, order: PaymentOrder) => orders.raw(bodies.hubtelPayment(form, order)),
};
