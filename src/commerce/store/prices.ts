/**
 * The cart price refresh: the store service's current price of every product
 * in the stored cart, each offer's discount applied, the cart kept and the
 * totals recomputed by the runtime's `ecomcal` (which hides the busy
 * indicator). A failed request, or a reply that does not fit, leaves the old
 * prices and does not recompute.
 */
import { PAGE_TYPES } from '../../runtime/page-types';
import { storage } from '../../runtime/storage';
import { applyPrices, cartIdsOf, replyProductsOf } from './price-rules';
import { bodies, postToStore } from './service';

/** `getupdatedproductapilistecom`: the argument goes on to `ecomcal` unchanged. */
export async function refreshCartPrices(argument?: unknown): Promise<void> {
  const body = bodies.priceList(String(globalThis.app_id ?? ''), cartIdsOf(storage.get('productList')));
  if (!globalThis.isOnline()) {
    Zunoscript.hideIndicator();
    Zunoscript.alert(globalThis.internetconnectionmessage, '');
    return;
  }
  Zunoscript.showIndicator();
  const reply = await postToStore(`${globalThis.site_url}${PAGE_TYPES.ecommerce.servicePath}`, body);
  const products = reply.ok ? replyProductsOf(reply.text) : undefined;
  if (!products) {
    Zunoscript.hideIndicator();
    console.warn('==== the cart prices were not refreshed', reply.ok ? 'reply' : 'transport');
    return;
  }
  const cart = globalThis.productList;
  // Without a cart in memory there is nothing to update, and the stored cart must not be overwritten by an empty one.
  if (cart && Array.isArray(cart.list)) {
    applyPrices(cart.list, products);
    storage.set('productList', JSON.stringify(cart));
  }
  globalThis.ecomcal(argument);
}
