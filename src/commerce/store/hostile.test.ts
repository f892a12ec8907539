/**
 * Hostile texts on the store's screens: a product name and text, a buyer's
 * name, and every text of the page record and the store service in hostile
 * mode are shown as text, and a product id made to break its inline handler
 * stays a text argument all the way to the cart, the price request and the
 * upload.
 */
import { describe, expect, it } from 'vitest';
import { find, findAll, serviceLog, tap } from '../../../tests/drivers';
import { emulatorControl } from '../../../tests/platform';
import { STORE_HOSTILE } from '../../../emulator/fixtures/hostile-records';
import { addToCart, fillHubtel, openPayment, openProduct, openStore, pageName, payByMobileMoney, pickImage, png, received, useStore } from '../../../tests/pages/commerce/store/test-store';

// Drives the store's screens with texts built to escape from markup, then compares what is shown
// and what the service received with the raw strings. Two tests follow one marked product each,
// from its page through the cart to an outgoing request, while the third has the emulator answer
// with such texts and walks list, product and cart. They share one check that looks for planted
// elements and for the global a planted handler would set.
useStore();

/**
 * Tries three escapes at once: an element with an error handler, double quotes that would end an
 * attribute, and template braces.
 */
const HOSTILE_BUYER = '<img src=x onerror="window.pwned=1">Ama "A" {{name}}';

/**
 * Checks both stages of an injection: the element being created, and its handler having run and
 * set the global.
 */
function nothingInjected(): void {
  const app = document.getElementById('app')!;
  expect(app.querySelectorAll('script, img[src="x"], [onerror]')).toHaveLength(0);
  expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
}

describe('hostile texts on the store screens', () => {
  it('a hostile product name, text and buyer name are text from the list to the payment request', async () => {
    await openStore();
    const row = findAll('.store-product-link').find((link) => link.textContent?.includes('Poster'))!;
    expect(row.querySelector('.item-title')?.textContent).toBe(STORE_HOSTILE.name);
    expect(row.querySelector('.item-text')?.textContent).toBe('<script>alert(2)</script>');
    await addToCart('103');
    expect(find('.store-product-name').textContent).toBe(STORE_HOSTILE.name);
    await tap('.store-open-cart');
    expect(find('.store-cart-item .item-title').textContent).toContain(STORE_HOSTILE.name);
    await openPayment({ name: HOSTILE_BUYER, email: 'a@b.example', phone: '0241234567' });
    expect(find<HTMLInputElement>('#paymentcustomer_name').value).toBe(HOSTILE_BUYER);
    fillHubtel({ paymentmobile: 'mtn-gh' });
    // Checked here as well as at the end, because a successful payment replaces this page with the
    // thanks page.
    nothingInjected();
    await payByMobileMoney();
    expect((await received()).storePayments[0]).toMatchObject({ CustomerName: HOSTILE_BUYER, Description: STORE_HOSTILE.name });
    expect(pageName()).toBe('ecommerce-thankyou');
    nothingInjected();
  });

  it('a product id made to break its handler reaches the product, the cart, the price request and the upload as text', async () => {
    await openProduct(STORE_HOSTILE.productId);
    expect(find('.store-product-name').textContent).toBe('Sticker');
    await pickImage(png('s.png'));
    await tap('.store-add-to-cart');
    expect(globalThis.productList.list.map((item) => item.productId)).toEqual([STORE_HOSTILE.productId]);
    await tap('.store-open-cart');
    // The cart has just opened, so the last logged request is its price refresh, which must carry
    // the id unchanged.
    expect((await serviceLog('ecommerce')).at(-1)?.productList).toBe(STORE_HOSTILE.productId);
    await tap('.store-checkout');
    await openPayment();
    await tap('#tabcod .payment-action');
    const field = (await received()).storeUploads[0]?.find((part) => part.name === 'productIds');
    // A missing or file-typed part falls back to an empty list, so the comparison below fails
    // instead of the parse.
    const images = JSON.parse(field && 'value' in field ? field.value : '[]') as Array<{ product_id: string }>;
    expect(images.map((image) => image.product_id)).toEqual([STORE_HOSTILE.productId]);
    nothingInjected();
  });

  it('in hostile mode every text of the page record and the store service stays text', async () => {
    await emulatorControl({ hostile: true });
    // Hostile mode is a setting of the emulator, so it is switched off even when an assertion
    // throws.
    try {
      await openStore();
      const links = findAll('.store-product-link');
      // Without a row the walk would prove nothing.
      expect(links.length).toBeGreaterThan(0);
      await tap(links[0]!);
      // The first link need not lead to a product page, and only that page has the button to tap.
      if (pageName() === 'ecommerce-product') await tap('.store-add-to-cart');
      await globalThis.openStoreCart();
      nothingInjected();
    } finally {
      await emulatorControl({ hostile: false });
    }
  });
});
