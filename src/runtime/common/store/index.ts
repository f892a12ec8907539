/** The stand-in runtime's store: products, cart, checkout and the store's payment step. */
import { installCheckoutForm } from './checkout-form';

export function installStoreRuntime(): void {
  installCheckoutForm();
}
