/**
 * The stand-in store's products: the product list of the store page (its
 * products come with the page record) and a product's screen, whose upload
 * icon hands the product's id and the icon to the store module's
 * `uploadimagestore`, and whose button adds the product to the cart.
 */
import { pageRecordIfAny } from '../../../runtime/current';
import { isObject } from '../../../runtime/json';
import { pageTextOr } from '../../../runtime/kit/page';
import { textOf } from '../../../runtime/kit/records';
import { usePageStyleSheet } from '../../../runtime/kit/render';
import { openPageContent } from '../../../runtime/kit/screen';
import { precompiled, type RenderFn } from '../../../runtime/template';
import { currencySymbol } from '../../currency';
import homeSource from './store-home.html?template';
import productSource from './store-product.html?template';

export const STORE_PAGE_TYPE = 'ecommerce';

export interface StoreProduct {
  productId: string;
  productName: string;
  price: string;
  currency: string;
  description: string;
  /** The product takes a custom image from the buyer. */
  customImage: boolean;
}

/** The store page's products; entries that do not fit (no id, no price) are left out. */
export function storeProducts(): StoreProduct[] {
  const list = pageRecordIfAny()?.list;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown): StoreProduct[] => {
    if (!isObject(entry)) return [];
    const productId = textOf(entry.productId);
    const price = textOf(entry.price);
    if (productId === undefined || productId === '' || price === undefined) return [];
    return [
      {
        productId,
        productName: textOf(entry.productName) ?? '',
        price,
        currency: textOf(entry.currency) ?? '',
        description: textOf(entry.description) ?? '',
        customImage: entry.customImage === true || entry.customImage === '1' || entry.customImage === 1,
      },
    ];
  });
}

export function productOf(productId: string): StoreProduct | undefined {
  return storeProducts().find((product) => product.productId === productId);
}

/** A product as the list shows it, with its currency's symbol. */
export interface ListedProduct extends StoreProduct {
  currencyText: string;
}

/** The products as the list shows them: each currency's symbol is worked out once per list, not once per row (a formatter apiece is dear on a long list). */
export function listedProducts(products: readonly StoreProduct[]): ListedProduct[] {
  const symbols = new Map<string, string>();
  return products.map((product) => {
    let symbol = symbols.get(product.currency);
    if (symbol === undefined) {
      symbol = currencySymbol(product.currency);
      symbols.set(product.currency, symbol);
    }
    return { ...product, currencyText: symbol };
  });
}

/** The number of items in the cart. */
/** How many items the cart holds, counting each product's quantity. */
export function cartCount(): number {
  const list = globalThis.productList?.list;
  return Array.isArray(list) ? list.reduce((sum, item) => sum + (Number(item.quantity) || 1), 0) : 0;
}

let renderHome: RenderFn | undefined;
let renderProduct: RenderFn | undefined;

/** The store page type's entry: the product list. */
export async function openStorePage(): Promise<void> {
  renderHome ??= precompiled(homeSource);
  usePageStyleSheet(STORE_PAGE_TYPE);
  openPageContent(
    renderHome({
      title: pageRecordIfAny()?.pageTitle ?? '',
      products: listedProducts(storeProducts()),
      cartText: pageTextOr('cart_mcom', 'Cart'),
      cartCount: cartCount(),
      emptyText: pageTextOr('no_products_mcom', 'No products yet.'),
    }),
  );
  await Promise.resolve();
}

/** A product's screen. */
export function openStoreProduct(productId: string): void {
  const product = productOf(productId);
  if (!product) return;
  renderProduct ??= precompiled(productSource);
  mainView.loadContent(
    renderProduct({
      product,
      uploadText: pageTextOr('upload_custom_image_mcom', 'Your picture'),
      addText: pageTextOr('add_to_cart_mcom', 'Add to cart'),
      cartText: pageTextOr('cart_mcom', 'Cart'),
      cartCount: cartCount(),
    }),
    true,
  );
}
