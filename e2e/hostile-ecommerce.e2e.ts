/**
 * The store in Chromium with every text of every reply hostile (the
 * emulator's hostile mode: manifest, page record and the store service): the
 * product list, a product, the cart, the checkout form, the payment page and
 * the thanks page are checked (e2e/hostile.ts).
 */
import { describe, expect, it } from 'vitest';
import { checkScreen, hostileHome, reportCounts, shown } from './hostile';
import { signIn, tapsFree } from './drivers';
import { useBrowser } from './browser';

const browser = useBrowser({ hostileRecords: true });

describe('the store with hostile replies', () => {
  it('every screen shows every text as text, and nothing runs', async () => {
    const hostile = await hostileHome(browser());
    const { page } = hostile;
    await page.locator('.page-current .page-link[data-productid="ecommerce"]').click();
    await shown(hostile, 'ecommerce-home');
    expect(await checkScreen(hostile, 'product list')).toBeGreaterThan(2);

    await page.locator('.page-current .store-product-link').first().click();
    await shown(hostile, 'ecommerce-product');
    await checkScreen(hostile, 'product');
    await page.locator('.page-current .store-add-to-cart').click();
    await page.locator('.page-current .store-open-cart').click();
    await shown(hostile, 'ecommerce-cart');
    await checkScreen(hostile, 'cart');

    await page.locator('.page-current .store-checkout').click();
    await signIn(page, 'kofi@shop.example', 'Kofi Buyer');
    await shown(hostile, 'ecommerce-AccountDetails');
    await tapsFree(page);
    await page.locator('.page-current #bName').fill('Kofi Buyer');
    await page.locator('.page-current .ecommerce-form-continue').click();
    await shown(hostile, 'paymentPage');
    await checkScreen(hostile, 'payment page');

    await page.locator('.page-current #paymentmobileno').fill('0241234567');
    await page.locator('.page-current #paymentmobile').selectOption('mtn-gh');
    await page.locator('.page-current #tabhubtel #footer-nav').click();
    await shown(hostile, 'ecommerce-thankyou');
    await checkScreen(hostile, 'thanks page');
    await reportCounts(hostile, 'ecommerce');
    await hostile.context.close();
  });
});
