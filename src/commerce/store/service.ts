/**
 * The store service as this module speaks to it: the table of request
 * bodies (the price list with "method" first, the mobile-money payment with
 * "method" last, each value a text) and the posts of the order and the
 * payment, whose status code tells an accepted order from another success.
 * No DOM here.
 */
import { createService, requestBody, success, type Service } from '../../runtime/kit/service';
import { PAGE_TYPES } from '../../runtime/page-types';
import { postWithStatus, type StatusReply } from '../../runtime/kit/status-post';
import { paymentBody } from './hubtel-rules';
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

/** Posts a body to the store service through `validateJSONData`. */
export function postToStore(url: string, body: string): Promise<StatusReply> {
  return postWithStatus(url, Zunoscript.validateJSONData(body));
}
