/**
 * A new user's journey through the plus-code tool in Chromium, against the
 * built app and the emulator: "Find a Place" from the home screen, the
 * plus-code tool of the tools page, the map on the device's position, a
 * place search and its suggestions, a tap on the map, the code of the point
 * on the result page, and the code copied; then the store's checkout form
 * with a billing plus code picked on the tool's map and a shipping plus code
 * typed, each filling its block's address. Screenshots at 360 x 640 go to
 * /tmp/pluscode-*.png.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, phonePage, useBrowser } from './browser';
import { onScreen, openFromHome, signIn, tapsFree } from './drivers';
import { checkScreen } from './axe';

const browser = useBrowser();
const HERE = '53.8012,-13.2035';
const FULL_CODE = /^[23456789CFGHJMPQRVWX]{8}\+[23456789CFGHJMPQRVWX]{2}$/;

/** The point of the one marker on the map (the map centres on it). */
async function markerPoint(page: Page): Promise<string> {
  await expect.poll(() => page.locator('.page-current #map .leaflet-marker-icon').count()).toBe(1);
  return page.evaluate(() => globalThis.markers.map((marker) => JSON.stringify(marker.getPosition())).join(' '));
}

describe('the plus-code tool, end to end', () => {
  it('a new user finds a place on the map, gets its plus code and copies it', async () => {
    const { context, page, errors } = await phonePage(browser());
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    const tools = await openFromHome(page, 'Find a Place', 'tools-page', `?fixedPosition=${HERE}`);
    expect(await tools.locator('.tools-entry').allTextContents()).toEqual(['Plus Code', 'Countdown']);
    expect(await page.locator('#pagesCSS').getAttribute('href')).toBe('css/pluscode.css');
    await page.screenshot({ path: '/tmp/pluscode-tools.png' });
    await checkScreen(page, 'pluscode: tools');
    await tools.locator('.tools-entry').first().click();

    // The map on the device's position, with its one marker.
    const map = await onScreen(page, 'pluscode-map-page');
    await map.locator('#map.leaflet-container').waitFor();
    const start = await markerPoint(page);
    expect(JSON.parse(start)).toEqual({ lat: 53.8012, lng: -13.2035 });
    await page.screenshot({ path: '/tmp/pluscode-map.png' });
    await checkScreen(page, 'pluscode: map');

    // A place search: the suggestions under the box; a tap puts the place in the box and moves the marker.
    await map.locator('#plusCodeInput').pressSequentially('Springvale', { delay: 30 });
    const suggestions = map.locator('#plusCodeListId .pluscode-suggestion');
    await expect.poll(() => suggestions.count()).toBe(2);
    await page.screenshot({ path: '/tmp/pluscode-search.png' });
    await checkScreen(page, 'pluscode: search');
    const picked = (await suggestions.nth(0).textContent())?.trim() ?? '';
    await suggestions.nth(0).click();
    expect(await map.locator('#plusCodeInput').inputValue()).toBe(picked);
    await expect.poll(() => map.locator('#plusCodeListId').isVisible()).toBe(false);
    await expect.poll(() => markerPoint(page)).toBe(JSON.stringify({ lat: 53.8415, lng: -13.1402 }));

    // A tap on the map: the one marker moves there.
    const area = await map.locator('#map').boundingBox();
    if (!area) throw new Error('the map is not on screen');
    await page.mouse.click(area.x + area.width * 0.3, area.y + area.height * 0.6);
    await expect.poll(async () => JSON.parse(await markerPoint(page)).lng).toBeLessThan(-13.1402);
    await page.screenshot({ path: '/tmp/pluscode-tapped.png' });
    await checkScreen(page, 'pluscode: tapped');

    // The code of that point, on the result page; copied to the clipboard with the tool's toast.
    await map.locator('.pluscode-get').click();
    const result = await onScreen(page, 'pluscode-result-page');
    const code = (await result.locator('#result_PlusCode').textContent()) ?? '';
    expect(code).toMatch(FULL_CODE);
    expect(await result.locator('.navbar .title').textContent()).toBe('Your Plus Code');
    await page.screenshot({ path: '/tmp/pluscode-result.png' });
    await checkScreen(page, 'pluscode: result');
    await result.locator('.pluscode-copy').click();
    await expect.poll(() => page.locator('.toast .toast-text').first().textContent()).toBe('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await page.screenshot({ path: '/tmp/pluscode-copied.png' });
    await checkScreen(page, 'pluscode: copied');
    expect(errors).toEqual([]);
  });

  it('a buyer gives the billing address as a plus code picked on the map and the shipping address as a typed one', async () => {
    const { page, errors } = await phonePage(browser());
    const home = await openFromHome(page, 'Shop', 'ecommerce-home', `?fixedPosition=${HERE}`);
    await home.locator('.store-product-link').first().click();
    const product = await onScreen(page, 'ecommerce-product');
    await product.locator('.store-add-to-cart').click();
    await product.locator('.store-open-cart').click();
    const cart = await onScreen(page, 'ecommerce-cart');
    await cart.locator('.store-checkout').click();
    await signIn(page, 'ama@shop.example', 'Ama Buyer');
    const form = await onScreen(page, 'ecommerce-AccountDetails');
    await tapsFree(page);

    // Billing: the plus-code section, then the picker on the device's position; the code comes back and fills the address.
    await form.locator('label.item-radio').filter({ has: page.locator('input[name="billingEcommerceAddressCheck"][value="pluscode"]') }).click();
    await form.locator('#billingPlusCodeSection').waitFor({ state: 'visible' });
    expect(await form.locator('#billingAddressSection').isVisible()).toBe(false);
    await page.screenshot({ path: '/tmp/pluscode-checkout-form.png' });
    await checkScreen(page, 'pluscode: checkout form');
    await form.locator('#billingPlusCodeSection .button').click();
    const picker = await onScreen(page, 'pluscode-map-page');
    expect(JSON.parse(await markerPoint(page))).toEqual({ lat: 53.8012, lng: -13.2035 });
    await picker.locator('.pluscode-get').click();
    await onScreen(page, 'ecommerce-AccountDetails');
    await expect.poll(() => form.locator('#bCountry').inputValue()).toBe('Freeland');
    expect(await form.locator('#bPlusCode').inputValue()).toBe('9C58RQ2W+FJ');
    expect(await Promise.all(['#bAddress', '#bState', '#bZip'].map((id) => form.locator(id).inputValue()))).toEqual(['Old Town', 'Northshire', 'K7A']);
    expect(await page.evaluate(() => globalThis.plusCodeLatLng)).toMatch(/^53\.80\d*,-13\.20\d*$/);
    // The picker's map page has gone with its map, and the store's style sheet is back.
    await expect.poll(() => page.locator('#pagesCSS').getAttribute('href')).toBe('css/ecommerce.css');
    expect(await page.evaluate(() => globalThis.map === undefined && globalThis.markers.length === 0)).toBe(true);

    // Shipping: a code typed by hand, looked up when the field is left.
    await form.locator('label.item-radio').filter({ has: page.locator('input[name="shippingEcommerceAddressCheck"][value="pluscode"]') }).click();
    await form.locator('#sPlusCode').fill('9C58RVR6+22');
    await form.locator('#sPlusCode').press('Tab');
    await expect.poll(() => form.locator('#ssAddress').inputValue()).toBe('Westfield');
    expect(await form.locator('#sCountry').inputValue()).toBe('Freeland');
    await form.locator('#bName').fill('Ama Buyer');
    await form.locator('#sName').fill('Ama Buyer');
    await form.locator('#sName').scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/pluscode-checkout-filled.png' });
    await checkScreen(page, 'pluscode: checkout filled');

    // Both codes check out valid: on to the payment page.
    await form.locator('.ecommerce-form-continue').click();
    await onScreen(page, 'paymentPage');
    expect(errors).toEqual([]);
  });
});
