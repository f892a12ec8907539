/**
 * What the store module (src/commerce/store/) uses of the stand-in runtime's
 * store by import: the checkout form's page name, the shapes of the cart
 * item and the custom-image entry it reads and fills, and the shared payment
 * page's telling of an unknown or late outcome.
 */
export { CHECKOUT_FORM_PAGE } from './checkout-form';
export type { CustomImageEntry, StoreCartItem } from './globals';
export { askBeforePayingAgain, tellLateOutcome, tellUnknownOutcome } from '../../payments';
