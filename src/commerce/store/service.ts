/**
 * The store service as this module speaks to it: the table of request
 * bodies (the price list with "method" first, the mobile-money payment with
 * "method" last, each value a text) and the posts of the order and the
 * payment, whose status code tells an accepted order from another success.
 * No DOM here.
 */
import { requestBody } from '../../runtime/kit/service';
import { postWithStatus, type StatusReply } from '../../runtime/kit/status-post';
import { paymentBody } from './hubtel-rules';

export const bodies = {
  priceList: (appId: string, productIds: string) => requestBody('getProListArray', { appId, productList: productIds }),
  hubtelPayment: paymentBody,
};

/** Posts a body to the store service through `validateJSONData`. */
export function postToStore(url: string, body: string): Promise<StatusReply> {
  return postWithStatus(url, Zunoscript.validateJSONData(body));
}
