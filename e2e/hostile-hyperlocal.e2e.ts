/**
 * The local-service page and the appointments in Chromium with every text of
 * every reply hostile (the emulator's hostile mode: manifest, page record and
 * the appointment service; a provider's id and working hours are kept, so
 * that its slots can be booked): the listings, a listing's detail slide, My
 * bookings with both tabs, the slot page, the visitor form, the shared
 * payment page and the thank-you page are checked (e2e/hostile.ts), with
 * hostile texts typed into the visitor's name and special request and the
 * card holder.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_TEXTS } from '../emulator/fixtures/hostile-corpus';
import { useBrowser } from './browser';
import { backTo, checkScreen, hostileHome, reportCounts, shown } from './hostile';
import { tapsFree, tomorrow } from './drivers';

/** Texts of the corpus a user types (none with a lone surrogate half, which the browser driver cannot type). */
const typed = (i: number): string => HOSTILE_TEXTS[i]!.text;

const browser = useBrowser({ hostileRecords: true });

describe('the appointments with hostile replies', () => {
  it('every screen shows every text as text, and nothing runs', async () => {
    const hostile = await hostileHome(browser());
    const { page, context } = hostile;
    await context.addInitScript(() => {
      localStorage.setItem('email', 'eve@harbour.example');
      localStorage.setItem('userid', '4242');
    });
    await page.evaluate(() => {
      localStorage.setItem('email', 'eve@harbour.example');
      localStorage.setItem('userid', '4242');
    });
    // Through the home's more panel when the link is not among the tiles.
    const link = page.locator('.page-current .page-link[data-productid="hyperlocal"]').filter({ visible: true });
    if ((await link.count()) === 0) await page.locator('.page-current .moreBtnClick').click();
    await link.first().click();
    await shown(hostile, 'hyperlocal-list');
    expect(await checkScreen(hostile, 'listings')).toBeGreaterThan(2);

    await page.locator('.page-current .hyper-listing-row').first().click();
    await shown(hostile, 'hyperlocal-detail');
    expect(await checkScreen(hostile, 'listing detail')).toBeGreaterThan(2);
    await backTo(hostile, 'hyperlocal-list');
    await tapsFree(page);

    await page.locator('.page-current .zuno-page-menu').click();
    await page.locator('.actions-modal.modal-in .actions-button').first().click();
    await shown(hostile, 'hyperlocal-your-appointment');
    expect(await checkScreen(hostile, 'my bookings, upcoming')).toBeGreaterThan(1);
    await tapsFree(page);
    await page.locator('.page-current #tabIndex2').click();
    await page.locator('.page-current #div_Completed').waitFor({ state: 'visible' });
    await checkScreen(hostile, 'my bookings, completed');
    await backTo(hostile, 'hyperlocal-list');
    await tapsFree(page);

    // A visit booked with the first provider, whose hours are its own.
    await page.locator('.page-current .hyper-listing-row').first().click();
    await shown(hostile, 'hyperlocal-detail');
    await page.locator('.page-current .hyper-detail-slide[data-index="0"] .hyper-book').click();
    await shown(hostile, 'hyperlocal-appointmentpage');
    await page.locator('.page-current #date_BookAppointment').fill(await tomorrow(page));
    await page.locator('.page-current .hyper-slot-row').first().waitFor({ state: 'visible' });
    await checkScreen(hostile, 'slot page');
    await page.locator('.page-current .hyper-slot-row').first().click();
    await page.locator('.page-current .hyper-next').click();
    await shown(hostile, 'hyperlocal-book-appointment');
    await checkScreen(hostile, 'visitor form');
    await page.locator('.page-current #txt_Username').fill(typed(0));
    await page.locator('.page-current #txt_Phone').fill('0851234567');
    await page.locator('.page-current #txt_Notes').fill(typed(4));
    await page.locator('.page-current .hyper-submit').click();
    await shown(hostile, 'paymentPage');
    await checkScreen(hostile, 'payment page');
    await page.locator('.page-current .tab-link[href="#tabcard"]').click();
    const card = page.locator('.page-current #creditCardThroughPaypal');
    await card.locator('#cnumber').fill('4111111111111111');
    await card.locator('#ExpairyMonth').fill('12');
    await card.locator('#ExpairyYear').fill(String(new Date().getFullYear() + 2));
    await card.locator('#cvvCode').fill('123');
    await card.locator('#cHolder').fill(typed(7));
    await card.locator('.payment-action').click();
    await shown(hostile, 'hyperlocal-thankyou');
    await checkScreen(hostile, 'thank-you page');
    await reportCounts(hostile, 'appointments');
    await context.close();
  });
});
