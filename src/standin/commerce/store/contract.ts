/**
 * What the store module (src/commerce/store/) uses of the stand-in runtime's
 * store by import: the checkout form's page name and the shapes of the cart
 * item and the custom-image entry it reads and fills.
 */
export { CHECKOUT_FORM_PAGE } from './checkout-form';
export type { CustomImageEntry, StoreCartItem } from './globals';
