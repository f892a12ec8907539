/**
 * The cart price refresh: the store service's current price of every product
 * in the stored cart, each offer's discount applied, the cart kept and the
 * totals recomputed by the runtime's `ecomcal` (which hides the busy
 * indicator). A failed request, or a reply that does not fit, leaves the old
 * prices and does not recompute.
 */
import { storage } from '../../runtime/storage';
import { applyPrices, cartIdsOf } from './price-rules';
import { priceService } from './service';

/** `getupdatedproductapilistecom`: the argument goes on to `ecomcal` unchanged. */
export async function refreshCartPrices(argument?: unknown): Promise<void> {
  const ids = cartIdsOf(storage.get('productList'));
  if (!globalThis.isOnline()) {
    Zunoscript.hideIndicator();
    Zunoscript.alert(globalThis.internetconnectionmessage, '');
    return;
  }
  Zunoscript.showIndicator();
  const reply = await priceService.priceList(String(globalThis.app_id ?? ''), ids);
  if (!reply.ok) {
    Zunoscript.hideIndicator();
    console.warn('==== the cart prices were not refreshed', reply.failure === 'transport' ? 'transport' : 'reply');
    return;
  }
  const products = reply.reply;
  const cart = globalThis.productList;
  // Without a cart in memory there is nothing to update, and the stored cart must not be overwritten by an empty one.
  if (cart && Array.isArray(cart.list)) {
    applyPrices(cart.list, products);
    storage.set('productList', JSON.stringify(cart));
  }
  globalThis.ecomcal(argument);
}
