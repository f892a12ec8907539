/**
 * The store module's rows for the reply fuzzer (tests/hostile/fuzz.ts): the
 * cart price refresh, the custom-media upload before a payment, and the
 * mobile-money order and payment, each from where the buyer makes it, with
 * the cart rows and the typed mobile number a failed call must leave as
 * they were.
 */
import { FUZZED_SHAPES, type Commit, type MethodCallRow } from '../../../hostile/fuzz';
import { tap } from '../../../drivers';
import { addToCart, fillHubtel, openPayment, openStore, received } from './test-store';

const SERVICE = 'ecommerce';

const cartPage = async (): Promise<void> => {
  await addToCart('101');
  await tap('.store-open-cart');
};

/** The payment page over a cart of one mug, as the checkout leaves it. */
const mobileMoney = async (): Promise<void> => {
  await openStore();
  globalThis.productList = { list: [{ productId: '101', productName: 'Printed mug', price: '12.00', quantity: 1 }], currency: 'GHS' };
  globalThis.ecomcal();
  await openPayment();
  fillHubtel({ paymentmobileno: '0241234567', paymentmobile: 'mtn-gh' });
};

/** The cart is emptied by a payment the provider took (paid, or pending its approval), as the thanks page follows. */
const cartPaid = (): boolean => globalThis.productList.list.length === 0;

const PAID: Commit = { recorded: async () => (await received()).storePayments.length > 0, succeeded: cartPaid };
/** An order whose reply is not read goes on to its payment: the payment recorded stands for its order (the emulator keeps no order it answered with a broken reply). */
const ORDERED: Commit = {
  recorded: async () => {
    const { storeOrders, storePayments } = await received();
    return storeOrders.length + storePayments.length > 0;
  },
  succeeded: cartPaid,
};

/** The price refresh tells nothing when it fails: the old prices stay and no dialog opens. */
export const PRICE_CALLS: readonly MethodCallRow[] = [
  { name: 'getProListArray: the cart price refresh', service: SERVICE, arrive: cartPage, act: () => void globalThis.getupdatedproductapilistecom('cart'), rows: '.store-cart-item' },
];

/**
 * The upload's reply is not read: a completed upload of any body goes on to
 * the payment (here the stand-in's cash-on-delivery notice), a failed one to
 * the generic alert; one dialog either way.
 */
export const UPLOAD_CALLS: readonly MethodCallRow[] = [
  { name: 'upload_custom_media: the upload before a payment', service: SERVICE, arrive: mobileMoney, act: () => document.querySelector<HTMLElement>('#tabcod .payment-action')?.click() },
];

export const MOBILE_MONEY_CALLS: readonly MethodCallRow[] = [
  {
    name: 'hubtelPayment: the mobile-money payment',
    service: SERVICE,
    arrive: mobileMoney,
    act: () => void globalThis.gethubtelpaymentdata(),
    input: '#paymentmobileno',
    commits: PAID,
  },
];

export const ORDER_CALLS: readonly MethodCallRow[] = [
  {
    name: 'placeEcomOrder: the mobile-money order',
    service: SERVICE,
    arrive: mobileMoney,
    act: () => void globalThis.hubtelPaymentGateway({}, {}, {}, globalThis.productList),
    input: '#paymentmobileno',
    commits: ORDERED,
  },
];

/**
 * An order reply of status 200 is read only for an explicit refusal: a body
 * that is no JSON object (a PHP warning, nothing, null, a list) lets the
 * payment go on, so those shapes lead to the payment's own outcome.
 */
export const ORDER_SHAPES = FUZZED_SHAPES.filter((shape) => !['malformed', 'empty', 'null', 'list'].includes(shape));
