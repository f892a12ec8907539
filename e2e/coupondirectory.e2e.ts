/**
 * A new user's journey through the coupon directory in Chromium, against the
 * built app and the emulator: categories, a search, a bookmark kept on the
 * device, a coupon's detail, its listing with the listing's page record
 * swapped in, the listing's coupon, and back to the directory as it was.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, useBrowser } from './browser';
import { closeDialog, onScreen, openFromHome, tapsFree } from './drivers';
import { checkScreen } from './axe';

const browser = useBrowser();

/** A screenshot of the screen shown, and its accessibility check. */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/coupondirectory-${name}.png` });
  await checkScreen(page, `coupondirectory: ${name}`);
}

async function back(page: Page, to: string): Promise<void> {
  await page.locator('.page-current .navbar .back').first().click();
  await onScreen(page, to);
  await tapsFree(page);
}

describe('the coupon directory, end to end', () => {
  it('a new user browses, searches, bookmarks, opens a coupon, its listing and the listing\'s coupon, and comes back', async () => {
    const { context, page, errors } = await phonePage(browser());
    const main = await openFromHome(page, 'Local Deals', 'coupondirectory-page');
    expect(await main.locator('.coupon-category-name').allTextContents()).toEqual(['Food & drink', 'One deal', 'Nothing yet']);
    expect(await page.locator('#pagesCSS').getAttribute('href')).toBe('css/coupondirectory.css');
    await shot(page, 'main');

    // A category: its subcategory tiles and its coupon cards.
    await main.locator('.coupon-category', { hasText: 'Food & drink' }).click();
    let category = await onScreen(page, 'coupondirectory-Subcategory');
    expect(await category.locator('.coupon-tile').count()).toBe(3);
    expect(await category.locator('.coupon-flip').count()).toBe(8);
    await shot(page, 'category');
    await category.locator('.coupon-info').first().click();
    expect(await category.locator('.coupon-flip').first().getAttribute('class')).toContain('hover');
    await shot(page, 'card-back');
    await category.locator('.coupon-close').first().click();

    // A search inside the category replaces its page with the results.
    await category.locator('#cdirseacrhsubcat').fill('coffee');
    await category.locator('#cdirseacrhsubcat').press('Enter');
    const results = await onScreen(page, 'coupondirectory-couponlistbookmarked');
    expect(await results.locator('.navbar .title').textContent()).toBe('Search results');
    expect(await results.locator('.coupon-heading').allTextContents()).toEqual(['Ten percent off coffee']);
    await shot(page, 'search-results');

    // Its detail, bookmarked on the device.
    await results.locator('.coupon-open').first().click();
    let detail = await onScreen(page, 'coupondirectory-detailcoupon');
    await tapsFree(page);
    await shot(page, 'detail');
    await detail.locator('.coupon-bookmark .icon').click();
    await closeDialog(page, 'Bookmark added');
    expect(await page.evaluate(() => localStorage.getItem('coupondirectbookmarked301'))).toBe(',502');
    await back(page, 'coupondirectory-couponlistbookmarked');
    await back(page, 'coupondirectory-page');

    // A coupon with a listing: the listing opens with its own page record and a small map.
    await main.locator('.coupon-category', { hasText: 'Food & drink' }).click();
    category = await onScreen(page, 'coupondirectory-Subcategory');
    await category.locator('.coupon-flip', { hasText: 'Harbour Bistro lunch' }).locator('.coupon-open').click();
    detail = await onScreen(page, 'coupondirectory-detailcoupon');
    await tapsFree(page);
    await detail.locator('.coupon-listing').click();
    const listing = await onScreen(page, 'services-DetailPagecoupon');
    expect(await listing.locator('.navbar .title').textContent()).toBe('Harbour Bistro');
    expect(await page.evaluate(() => pageData?.pageTitle)).toBe('Places to eat');
    await listing.locator('#googleMap9001.leaflet-container').waitFor({ state: 'attached', timeout: 5000 });
    await tapsFree(page);
    await shot(page, 'listing');

    // The listing's coupon opens over it.
    await listing.locator('.listing-coupon').click();
    const linked = await onScreen(page, 'coupondirectory-detailcoupondeeplink');
    expect(await linked.locator('.navbar .title').textContent()).toBe('Ten percent off coffee');
    await tapsFree(page);
    await shot(page, 'linked-coupon');

    // Back through the listing to the coupon directory, as it was.
    await back(page, 'services-DetailPagecoupon');
    await back(page, 'coupondirectory-detailcoupon');
    expect(await page.evaluate(() => [pageData?.couponDirectoryPageId, document.getElementById('pagesCSS')?.getAttribute('href')])).toEqual(['301', 'css/coupondirectory.css']);

    // The side menu's bookmarks list holds the bookmarked coupon.
    await back(page, 'coupondirectory-Subcategory');
    await back(page, 'coupondirectory-page');
    await main.locator('.coupon-menu').click();
    const menu = page.locator('.coupondirectory-menu-popup.modal-in');
    await menu.waitFor({ state: 'visible' });
    await shot(page, 'menu');
    await menu.locator('.coupon-menu-bookmarks').click();
    const saved = await onScreen(page, 'coupondirectory-couponlistbookmarked');
    expect(await saved.locator('.coupon-heading').allTextContents()).toEqual(['Ten percent off coffee']);
    await tapsFree(page);
    await shot(page, 'bookmarks');

    expect(await page.evaluate(() => document.body.innerHTML.includes('PIN-7731-SECRET'))).toBe(false);
    expect(await page.evaluate(() => (window as { pwned?: unknown }).pwned)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });
});
