/**
 * A new buyer's journey through the store in Chromium, against the built
 * app and the emulator: from the home screen open the Shop, a mug that
 * takes the buyer's picture, attach a picture from a real file, add the mug
 * to the cart, see the cart, sign in at the checkout, fill the checkout
 * form, pay by mobile money and reach the thanks page; the store service has
 * the custom image, the order and the payment.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, phonePage, useBrowser } from './browser';
import { onScreen, openFromHome, signIn, tapsFree } from './drivers';
import { checkScreen, focusOnTop, tabOutsideTop } from './axe';

const browser = useBrowser();

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

/** A screenshot of the screen shown, and its accessibility check. */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/ecommerce-${name}.png` });
  await checkScreen(page, `ecommerce: ${name}`);
}

/** A page that came in has the focus. */
const arrived = (page: Page, name: string): Promise<void> => focusOnTop(page, `ecommerce: ${name}`);

interface StoreReceived {
  storeUploads: Array<Array<{ name: string; value?: string; type?: string }>>;
  storeOrders: Array<Record<string, string>>;
  storePayments: Array<Record<string, string>>;
}

async function received(): Promise<StoreReceived> {
  const response = await fetch(`${appUrl()}/__emulator/control`, { method: 'POST', body: JSON.stringify({ service: 'ecommerce' }) });
  return (await response.json()) as StoreReceived;
}

describe('the store, end to end', () => {
  it('a new buyer attaches a picture to a mug, checks out, pays by mobile money and is thanked', async () => {
    const { context, page, errors } = await phonePage(browser());
    const home = await openFromHome(page, 'Shop', 'ecommerce-home');
    await arrived(page, 'home');
    expect(await page.locator('#pagesCSS').getAttribute('href')).toBe('css/ecommerce.css');
    // A hostile product name is shown as text.
    expect(await home.locator('.store-products img').count()).toBe(0);
    await shot(page, 'home');

    await home.locator('.store-product-link').first().click();
    const product = await onScreen(page, 'ecommerce-product');
    await arrived(page, 'product');
    await product.locator('.store-upload').click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.dialog.modal-in .dialog-button').nth(1).click();
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG });
    await product.locator('#checkimge').waitFor({ state: 'visible' });
    await tapsFree(page);
    await shot(page, 'product');

    await product.locator('.store-add-to-cart').click();
    await product.locator('.store-open-cart').click();
    const cart = await onScreen(page, 'ecommerce-cart');
    await arrived(page, 'cart');
    await expect.poll(() => cart.locator('.store-total').textContent()).toBe('12.00');
    await shot(page, 'cart');

    // The checkout asks for a sign-in, then opens the checkout form.
    await cart.locator('.store-checkout').click();
    await signIn(page, 'kofi@shop.example', 'Kofi Buyer');
    const form = await onScreen(page, 'ecommerce-AccountDetails');
    await tapsFree(page);
    await arrived(page, 'form');
    const address: ReadonlyArray<readonly [string, string]> = [
      ['bName', 'Kofi Buyer'], ['bCity', 'Accra'], ['bAddress', '12 Ring Road'], ['bState', 'Greater Accra'], ['bZip', 'GA-100'],
      ['sName', 'Kofi Buyer'], ['sCity', 'Accra'], ['ssAddress', '12 Ring Road'], ['sState', 'Greater Accra'], ['sZip', 'GA-100'],
    ];
    for (const [id, value] of address) await form.locator(`#${id}`).fill(value);
    await shot(page, 'form');
    await form.locator('.ecommerce-form-continue').click();

    // The payment page opens on mobile money, prefilled with the buyer's name and the total.
    const payment = await onScreen(page, 'paymentPage');
    await arrived(page, 'payment');
    const tab = payment.locator('#tabhubtel');
    expect(await tab.locator('#paymentcustomer_name').inputValue()).toBe('Kofi Buyer');
    expect(await tab.locator('#paymentprice').inputValue()).toBe('12.00');
    await tab.locator('#paymentmobileno').fill('0241234567');
    await tab.locator('#paymentmobile').selectOption('vodafone-gh');
    await tab.locator('#vouchercodefld').waitFor({ state: 'visible' });
    await tab.locator('#vouchercode').fill('778899');
    await shot(page, 'payment');
    expect(await tabOutsideTop(page)).toEqual([]);
    await tab.locator('#footer-nav').click();

    const thanks = await onScreen(page, 'ecommerce-thankyou');
    await arrived(page, 'thanks');
    expect(await thanks.locator('.ecommerce-thanks-text').textContent()).toBe('Thank you for your order.');
    await shot(page, 'thanks');

    const { storeUploads, storeOrders, storePayments } = await received();
    expect(storeUploads).toHaveLength(1);
    const images = JSON.parse(storeUploads[0]?.find((part) => part.name === 'productIds')?.value ?? '[]') as Array<Record<string, string>>;
    expect(images.map((image) => image.product_id)).toEqual(['101']);
    expect(storeUploads[0]?.find((part) => part.name === 'FILES')?.type).toBe('text/plain');
    expect(storeOrders.map((order) => order.gateway)).toEqual(['hubtel']);
    expect(storePayments).toEqual([expect.objectContaining({ CustomerName: 'Kofi Buyer', CustomerMsisdn: '0241234567', Channel: 'vodafone-gh', Amount: '12.00', Description: 'Printed mug' })]);

    // Continue shopping: back on the home screen.
    await thanks.locator('.ecommerce-continue').click();
    await onScreen(page, 'grid');
    expect(errors).toEqual([]);
    await context.close();
  });
});
