/**
 * The stand-in runtime's store: the store page's entry and its product
 * screens, the cart with its totals, the checkout form, the payment step on
 * the shared payment page, the order request, the thanks page's way home,
 * and the gateways that are the builder's. The store module (js/ecommerce)
 * fills the custom-image list and runs the checkout's upload, dispatch,
 * mobile money and price refresh.
 */
import './globals';
import { extendApp, publish } from '../../../runtime/globals';
import { handler } from '../../../runtime/kit/actions';
import { passSignInGate } from '../../../runtime/kit/page';
import { storage } from '../../../runtime/storage';
import { ZunoTemplate } from '../../../runtime/template';
import { openStorePage, openStoreProduct } from './catalog';
import { addToCartEcom, checkoutStoreCart, ecomcal, openStoreCart } from './cart';
import { installCheckoutForm } from './checkout-form';
import { clearHistoryHomePage, createJsonFormEcomOrder, standInGateways } from './order';
import { installStorePayment } from './payment';
import rowsSource from './store-cart-rows.html?template';
import { once } from '../../once';
import { installPaymentPage } from '../../payments';

function installStoreRuntime(): void {
  installCheckoutForm();
  installStorePayment();
  ZunoTemplate.registerPartial('storeCartRows', rowsSource);
  // The store's app id follows the stored app id, as `appId` does.
  Object.defineProperty(globalThis, 'app_id', { configurable: true, get: () => storage.get('appid') ?? '' });
  extendApp({ openStorePage });
  publish({
    orderId: '',
    orderIdForGloble: '',
    customsendsoimages: [],
    ecomcal,
    createJsonFormEcomOrder,
    ClearHistryHomePage: clearHistoryHomePage,
    ...standInGateways,
    openStoreProduct: handler(['id'], openStoreProduct),
    addToCartEcom: handler(['id'], addToCartEcom),
    openStoreCart: handler([], openStoreCart),
    checkoutStoreCart: handler([], () => {
      if (passSignInGate(checkoutStoreCart)) checkoutStoreCart();
    }),
  });
}

/** The store's half with the shared payment page, installed once by the store module (js/ecommerce). */
export const installStoreStandIn = once(() => {
  installPaymentPage();
  installStoreRuntime();
});
