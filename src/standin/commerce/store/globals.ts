/**
 * Global names the stand-in runtime's store owns: the cart and the current
 * order, the store service's address and app id, the custom-image list the
 * store module fills, the totals recompute, the order request, the payment
 * gateways that are the runtime's, and the store page's entry. The store
 * module (js/ecommerce) reads and calls them by name.
 */
export {};

/** A cart item as the store keeps it; the price may arrive as text or number. */
export interface StoreCartItem {
  productId: string | number;
  productName: string;
  price: string | number;
  quantity: number;
  [key: string]: unknown;
}

/** The cart: its items, and the totals `ecomcal` writes. */
export interface StoreCart {
  list: StoreCartItem[];
  grandtaotal?: string;
  currency?: string;
  [key: string]: unknown;
}

/** An entry of the custom-image list: a picture's Base64 text, or a cloud file's link. */
export type CustomImageEntry = { image: string; product_id: string } | { url: string; product_id: string };

/** A record of the checkout (billing, shipping, the chosen payment method): texts by field. */
export type CheckoutRecord = Record<string, string>;

/** The runtime's gateways the payment dispatch calls: the four checkout records first. */
export type StoreGateway = (
  billingData: unknown,
  shippingData: unknown,
  paymentTypeObject: unknown,
  productList: unknown,
  creditCardDetail?: unknown,
  txnId?: unknown,
) => void;

declare global {
  interface ZunoFeatureMembers {
    /** The store page type's entry: the product list. */
    openStorePage(): Promise<void>;
  }

  /** The store service that takes orders and payment requests. */
  var baseurl: string;
  /** The app id of the store's requests. */
  var app_id: string;
  var productList: StoreCart;
  /** The current order's id, kept twice. */
  var orderId: string;
  var orderIdForGloble: string;
  var customsendsoimages: CustomImageEntry[];
  /** Recomputes and shows the cart's totals from `productList`; hides the busy indicator. */
  var ecomcal: (argument?: unknown) => void;
  /** The store order request as JSON text. */
  var createJsonFormEcomOrder: (
    billingData: unknown,
    shippingData: unknown,
    paymentTypeObject: unknown,
    productList: unknown,
    gatewayKey: string,
    transactionId: string,
  ) => string;
  /** The thanks page's button: the history cleared back to the home screen. */
  var ClearHistryHomePage: () => void;
  var submitOrderByPaypal: StoreGateway;
  var payFastPaymentGateway: StoreGateway;
  var submitOrderByPayU: StoreGateway;
  var submitOrderByCC: StoreGateway;
  var creditCardPaymentThroughStripe: StoreGateway;
  var submitOrderByPhone: StoreGateway;
  var submitOrderByCOD: StoreGateway;
  /** Adds the product of the product screen to the cart. */
  var addToCartEcom: (productId: unknown) => void;
  /** Opens a product's screen from the product list. */
  var openStoreProduct: (productId: unknown) => void;
  /** Opens the cart. */
  var openStoreCart: () => Promise<void>;
  /** The cart's checkout button. */
  var checkoutStoreCart: () => void;
}
