/**
 * The coupon directory in Chromium with every text of every reply hostile
 * (the emulator's hostile mode: manifest, page record and the directory's
 * services): the main page, a category with its tiles and cards, a card's
 * back, a subcategory, searches, a coupon's detail and its bookmark, its
 * listing and the listing's coupon, the side menu, the bookmarks list and My
 * coupons are checked (e2e/hostile.ts). A hostile text typed into the search
 * box reaches the service as typed; a user named with a hostile text signs
 * in, sees the name in the menu and the profile, and saves another one.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_TEXTS } from '../emulator/fixtures/hostile-corpus';
import { appUrl, useBrowser } from './browser';
import { checkScreen, hostileHome, type HostilePage, reportCounts, shown } from './hostile';
import { tapsFree } from './drivers';

const browser = useBrowser({ hostileRecords: true });

const text = (i: number): string => HOSTILE_TEXTS[i % HOSTILE_TEXTS.length]!.text;

/** What a one-line input keeps of a typed text: no line breaks, and no lone surrogate half (the driver types UTF-8). */
const typedInLine = (typed: string): string => typed.replace(/[\r\n]/g, '').replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '');

const back = async (hostile: HostilePage, to: string): Promise<void> => {
  await hostile.page.locator('.page-current .navbar .back').first().click();
  await shown(hostile, to);
  await tapsFree(hostile.page);
};

/** The search texts the directory service received, oldest first. */
async function searchesSent(): Promise<string[]> {
  const response = await fetch(`${appUrl()}/__emulator/control`, { method: 'POST', body: JSON.stringify({ service: 'coupondirectory', log: true }) });
  const { log } = (await response.json()) as { log: string[] };
  return log.map((body) => JSON.parse(body) as Record<string, string>).filter((body) => body.method === 'getCouponSearch').map((body) => body.searchText ?? '');
}

/** Closes the open dialog with its first button. */
async function closeDialog(hostile: HostilePage): Promise<void> {
  const dialog = hostile.page.locator('.dialog.modal-in');
  await dialog.locator('.dialog-button').first().click();
  await dialog.waitFor({ state: 'detached' });
  await tapsFree(hostile.page);
}

async function openMenu(hostile: HostilePage): Promise<void> {
  await hostile.page.locator('.page-current .coupon-menu').click();
  await hostile.page.locator('.coupondirectory-menu-popup.modal-in').waitFor({ state: 'visible' });
}

describe('the coupon directory with hostile replies', () => {
  it('every screen shows every text as text, and nothing runs', async () => {
    const hostile = await hostileHome(browser());
    const { page } = hostile;
    await page.locator('.page-current .page-link[data-productid="coupondirectory"]').click();
    await shown(hostile, 'coupondirectory-page');
    expect(await checkScreen(hostile, 'main page')).toBeGreaterThan(2);

    // A hostile search from the main page: sent as typed, found nothing.
    const typed = text(13);
    await page.locator('.page-current #cdirseacrhmain').fill(typed);
    await page.locator('.page-current #cdirseacrhmain').press('Enter');
    await shown(hostile, 'error-page');
    await checkScreen(hostile, 'search without results');
    expect(await searchesSent()).toEqual([typedInLine(typed)]);
    await back(hostile, 'coupondirectory-page');

    // A category: its tiles and cards, a card's back.
    await page.locator('.page-current .coupon-category[id="0"]').click();
    await shown(hostile, 'coupondirectory-Subcategory');
    expect(await checkScreen(hostile, 'category')).toBeGreaterThan(10);
    await page.locator('.page-current .coupon-info').first().click();
    await checkScreen(hostile, 'category, a card turned');
    await page.locator('.page-current .coupon-close').first().click();

    // A subcategory's list.
    await page.locator('.page-current .coupon-tile[id="21"]').click();
    await shown(hostile, 'coupondirectory-couponlist');
    expect(await checkScreen(hostile, 'subcategory')).toBeGreaterThan(10);
    await back(hostile, 'coupondirectory-Subcategory');

    // A search inside the category, and a coupon of its results, bookmarked.
    await page.locator('.page-current #cdirseacrhsubcat').fill('coffee');
    await page.locator('.page-current #cdirseacrhsubcat').press('Enter');
    await shown(hostile, 'coupondirectory-couponlistbookmarked');
    expect(await checkScreen(hostile, 'search results')).toBeGreaterThan(0);
    await page.locator('.page-current .coupon-open').first().click();
    await shown(hostile, 'coupondirectory-detailcoupon');
    await tapsFree(page);
    expect(await checkScreen(hostile, 'coupon detail')).toBeGreaterThan(3);
    await page.locator('.page-current .coupon-bookmark .icon').click();
    await page.locator('.dialog.modal-in').waitFor({ state: 'visible' });
    await checkScreen(hostile, 'bookmark added', 1);
    await closeDialog(hostile);
    await back(hostile, 'coupondirectory-couponlistbookmarked');
    await back(hostile, 'coupondirectory-page');

    // The coupon with a listing (the category's first card), its listing, and the listing's coupon.
    await page.locator('.page-current .coupon-category[id="0"]').click();
    await shown(hostile, 'coupondirectory-Subcategory');
    await page.locator('.page-current #coupon-flip0 .coupon-open').click();
    await shown(hostile, 'coupondirectory-detailcoupon');
    await tapsFree(page);
    await checkScreen(hostile, 'coupon with a listing');
    await page.locator('.page-current .coupon-listing').click();
    await shown(hostile, 'services-DetailPagecoupon');
    await page.locator('.page-current .listing-fill').waitFor({ state: 'attached' });
    await tapsFree(page);
    expect(await checkScreen(hostile, 'listing')).toBeGreaterThan(1);
    await page.locator('.page-current .listing-coupon').click();
    await shown(hostile, 'coupondirectory-detailcoupondeeplink');
    await tapsFree(page);
    expect(await checkScreen(hostile, 'the listing\'s coupon')).toBeGreaterThan(3);
    await back(hostile, 'services-DetailPagecoupon');
    await back(hostile, 'coupondirectory-detailcoupon');
    await back(hostile, 'coupondirectory-Subcategory');
    await back(hostile, 'coupondirectory-page');

    // The side menu, the bookmarks list and My coupons.
    await openMenu(hostile);
    await checkScreen(hostile, 'menu');
    await page.locator('.coupondirectory-menu-popup.modal-in .coupon-menu-bookmarks').click();
    await shown(hostile, 'coupondirectory-couponlistbookmarked');
    await tapsFree(page);
    expect(await checkScreen(hostile, 'bookmarks')).toBeGreaterThan(0);
    await back(hostile, 'coupondirectory-page');
    await openMenu(hostile);
    await page.locator('.coupondirectory-menu-popup.modal-in .coupon-menu-mine').click();
    await shown(hostile, 'coupondirectory-myCoupon');
    await tapsFree(page);
    expect(await checkScreen(hostile, 'my coupons')).toBeGreaterThan(0);
    await back(hostile, 'coupondirectory-page');

    // A sign-in with a hostile name, shown in the menu and the profile; another hostile name saved.
    await openMenu(hostile);
    await page.locator('.coupondirectory-menu-popup.modal-in .coupon-menu-login').click();
    const login = page.locator('.zuno-login.modal-in');
    await login.waitFor({ state: 'visible' });
    await checkScreen(hostile, 'sign-in');
    const signedInAs = text(12);
    await login.locator('input[name="email"]').fill('eve@harbour.example');
    await login.locator('input[name="name"]').fill(signedInAs);
    await login.locator('button[type="submit"]').click();
    await login.waitFor({ state: 'detached' });
    await tapsFree(page);
    // The menu the sign-in was asked from is still open, drawn for no user: drawn again.
    await page.locator('.coupondirectory-menu-popup.modal-in .coupon-menu-close').click();
    await page.locator('.coupondirectory-menu-popup.modal-in').waitFor({ state: 'detached' });
    await tapsFree(page);
    await openMenu(hostile);
    const menuName = page.locator('.coupondirectory-menu-popup.modal-in .coupon-menu-name');
    expect(await menuName.textContent()).toBe(typedInLine(signedInAs));
    await checkScreen(hostile, 'menu, signed in');
    await page.locator('.coupondirectory-menu-popup.modal-in #profileImageDir').click();
    const profile = page.locator('.coupondirectory-profile-popup.modal-in');
    await profile.waitFor({ state: 'visible' });
    await checkScreen(hostile, 'profile');
    expect(await profile.locator('#profileName').inputValue()).toBe(typedInLine(signedInAs));
    const renamed = text(45);
    await profile.locator('#profileName').fill(renamed);
    await profile.locator('.coupon-profile-save').click();
    await page.locator('.dialog.modal-in').waitFor({ state: 'visible' });
    await checkScreen(hostile, 'profile saved', 1);
    await closeDialog(hostile);
    expect(await page.evaluate(() => localStorage.getItem('username'))).toBe(typedInLine(renamed));

    expect(hostile.checked.screens).toBeGreaterThanOrEqual(18);
    await reportCounts(hostile, 'coupon directory');
    await hostile.context.close();
  });
});
