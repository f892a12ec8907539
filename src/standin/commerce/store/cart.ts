/**
 * The stand-in store's cart: the global `productList`, kept as JSON text
 * under the storage key "productList"; adding a product; the cart page,
 * whose prices the store module refreshes on opening
 * (`getupdatedproductapilistecom`, which hands over to `ecomcal`); the
 * totals; and the checkout button, which keeps the custom-image list under
 * "customimages" for the upload and opens the checkout form.
 */
import { pageTextOr } from '../../../runtime/kit/page';
import { resolveNamed } from '../../../runtime/globals';
import { isObject, parseJson } from '../../../runtime/json';
import { newestPage } from '../../../runtime/kit/screen';
import { storage } from '../../../runtime/storage';
import { precompiled, type RenderFn } from '../../../runtime/template';
import { openCheckoutForm } from './checkout-form';
import { cartCount, productOf } from './catalog';
import type { StoreCart, StoreCartItem } from './globals';
import cartSource from './store-cart.html?template';
import rowsSource from './store-cart-rows.html?template';

export const CART_PAGE = 'ecommerce-cart';

/** The stored cart, or an empty one when it is missing or unreadable. */
export function storedCart(): StoreCart {
  const parsed = parseJson(storage.get('productList') ?? '');
  if (!isObject(parsed) || !Array.isArray(parsed.list)) return { list: [] };
  const list = parsed.list.filter((item: unknown): item is StoreCartItem => isObject(item) && (typeof item.productId === 'string' || typeof item.productId === 'number'));
  return { ...parsed, list };
}

function cart(): StoreCart {
  globalThis.productList ??= storedCart();
  if (!Array.isArray(globalThis.productList.list)) globalThis.productList = { list: [] };
  return globalThis.productList;
}

function keepCart(): void {
  storage.set('productList', JSON.stringify(cart()));
}

/**
 * Adds one of a product (the first one as a new item). The cart is stored
 * first: a cart the phone cannot keep stays as it was, and the user is told
 * instead of seeing the product added.
 */
export function addToCartEcom(productId: string): void {
  const product = productOf(productId);
  if (!product) return;
  const current = cart();
  const list = current.list.map((each) => ({ ...each }));
  const item = list.find((each) => String(each.productId) === productId);
  if (item) item.quantity = (Number(item.quantity) || 1) + 1;
  else list.push({ productId, productName: product.productName, price: product.price, quantity: 1 });
  const next: StoreCart = { ...current, list, currency: product.currency };
  if (!storage.save({ productList: JSON.stringify(next) })) return;
  globalThis.productList = next;
  globalThis.ecomcal();
  showCartCount();
  Zunoscript.toast(pageTextOr('added_to_cart_mcom', 'Added to the cart'));
}

/** The store's pages in the main view count the cart anew: the product's Cart button, and the list's under it. */
function showCartCount(): void {
  const count = String(cartCount());
  for (const shown of mainView.el.querySelectorAll('.store-home-page .store-cart-count, .store-product-page .store-cart-count')) shown.textContent = count;
}

/** A price for the screen: two decimals. */
const shownPrice = (value: unknown): string => (Number.isFinite(Number(value)) ? Number(value).toFixed(2) : String(value));

let renderCart: RenderFn | undefined;
let renderRows: RenderFn | undefined;

function cartContext(): Record<string, unknown> {
  const c = cart();
  return {
    items: c.list.map((item) => ({ name: item.productName, quantity: item.quantity, price: shownPrice(item.price) })),
    currency: c.currency ?? '',
    total: c.grandtaotal ?? '0.00',
  };
}

/** `ecomcal`: the totals from the cart's prices, kept and shown; the busy indicator goes. */
export function ecomcal(): void {
  const c = cart();
  const total = c.list.reduce((sum, item) => sum + (Number(item.price) || 0) * (Number(item.quantity) || 1), 0);
  c.grandtaotal = total.toFixed(2);
  keepCart();
  const rows = newestPage(CART_PAGE)?.querySelector('.store-cart-rows');
  if (rows) {
    renderRows ??= precompiled(rowsSource);
    rows.innerHTML = renderRows(cartContext());
  }
  Zunoscript.hideIndicator();
}

/** The cart page; its prices are brought up to date as it opens. */
export async function openStoreCart(): Promise<void> {
  renderCart ??= precompiled(cartSource);
  ecomcal();
  mainView.loadContent(renderCart({ ...cartContext(), title: pageTextOr('cart_mcom', 'Cart'), checkoutText: pageTextOr('checkout_mcom', 'Checkout') }), true);
  const refresh = resolveNamed('getupdatedproductapilistecom');
  if (refresh) await refresh('cart');
}

/** The cart's checkout: an empty cart goes nowhere; the custom images are kept for the upload. */
export function checkoutStoreCart(): void {
  if (cart().list.length === 0) {
    Zunoscript.alert(pageTextOr('cart_empty_mcom', 'The cart is empty'), globalThis.appnameglobal_allpages);
    return;
  }
  // Pictures past the storage quota are kept in memory for the run: the upload still finds them.
  if (!storage.set('customimages', JSON.stringify(globalThis.customsendsoimages ?? []))) console.warn('==== the custom images do not fit in storage; they are kept for this run');
  openCheckoutForm();
}
