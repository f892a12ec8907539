/**
 * A new user's journey through the appointments in Chromium, against the
 * built app and the emulator: from "Book a Visit", a provider's detail, the
 * sign-in the book button asks for, a date and a slot, the visitor form,
 * paying at the counter, the thank-you page and the way back to the
 * listing; a second booking paid by card with the stand-in's test card; and
 * My bookings from the page's menu.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phonePage, useBrowser } from './browser';
import { onScreen, openFromHome, tapsFree, tomorrow } from './drivers';
import { checkScreen } from './axe';

const browser = useBrowser();

/** A screenshot of the screen shown, and its accessibility check. */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/hyperlocal-${name}.png` });
  await checkScreen(page, `hyperlocal: ${name}`);
}

/** From the listings: the first provider's book button, a slot of tomorrow, Next and Submit: the payment page. */
async function bookTomorrow(page: Page, list: Locator, slot: string, signIn = false): Promise<Locator> {
  await list.locator('.hyper-listing-row').first().click();
  const detail = await onScreen(page, 'hyperlocal-detail');
  await detail.locator('.hyper-detail-slide[data-index="0"] .hyper-book').click();
  if (signIn) {
    const login = page.locator('.zuno-login.modal-in');
    await login.waitFor({ state: 'visible' });
    await login.locator('input[name="email"]').fill('nell@harbour.example');
    await login.locator('input[name="name"]').fill('Nell Newcomer');
    await login.locator('button[type="submit"]').click();
    await login.waitFor({ state: 'detached' });
    await tapsFree(page);
    // Nothing resumes by itself: the user taps the button again.
    await detail.locator('.hyper-detail-slide[data-index="0"] .hyper-book').click();
  }
  const slots = await onScreen(page, 'hyperlocal-appointmentpage');
  await slots.locator('#date_BookAppointment').fill(await tomorrow(page));
  await expect.poll(() => slots.locator('.hyper-slot-row').count()).toBe(8);
  if (signIn) await shot(page, 'slots');
  await slots.locator('.hyper-slot-row').filter({ hasText: slot }).click();
  await slots.locator('.hyper-next').click();
  const form = await onScreen(page, 'hyperlocal-book-appointment');
  expect(await form.locator('#txt_Email').inputValue()).toBe('nell@harbour.example');
  await form.locator('#txt_Phone').fill('0851234567');
  await form.locator('#txt_Notes').fill('First visit');
  if (signIn) await shot(page, 'visitor');
  await form.locator('.hyper-submit').click();
  return onScreen(page, 'paymentPage');
}

describe('appointments, end to end', () => {
  it('a new user books a visit, pays at the counter and by card, and finds both in My bookings', async () => {
    const { context, page, errors } = await phonePage(browser());
    const list = await openFromHome(page, 'Book a Visit', 'hyperlocal-list');
    expect(await page.locator('#pagesCSS').getAttribute('href')).toBe('css/hyperlocal.css');
    await shot(page, 'list');

    await list.locator('.hyper-listing-row').first().click();
    await onScreen(page, 'hyperlocal-detail');
    await shot(page, 'detail');
    await page.keyboard.press('Escape');
    await onScreen(page, 'hyperlocal-list');

    // At the counter.
    let payment = await bookTomorrow(page, list, '9:00 AM - 10:00 AM', true);
    await shot(page, 'payment');
    await payment.locator('.tab-link[href="#tabcod"]').click();
    await payment.locator('#tabcod .payment-action').click();
    let thanks = await onScreen(page, 'hyperlocal-thankyou');
    expect(await thanks.locator('.hyper-order-id').textContent()).toMatch(/^AP\d{13}$/);
    await shot(page, 'thankyou');
    // Continue goes back to the listing the visit was booked from, then back once more to the listings.
    await thanks.locator('.hyper-continue').click();
    await onScreen(page, 'hyperlocal-detail');
    await page.keyboard.press('Escape');
    await onScreen(page, 'hyperlocal-list');

    // By card: the stand-in takes the test card and the service sees only its masked reference.
    payment = await bookTomorrow(page, list, '10:00 AM - 11:00 AM');
    const card = payment.locator('#creditCardThroughPaypal');
    await card.locator('#cnumber').fill('4111111111111111');
    await card.locator('#ExpairyMonth').fill('12');
    await card.locator('#ExpairyYear').fill(String(new Date().getFullYear() + 2));
    await card.locator('#cvvCode').fill('123');
    await card.locator('#cHolder').fill('Nell Newcomer');
    await shot(page, 'card');
    await card.locator('.payment-action').click();
    thanks = await onScreen(page, 'hyperlocal-thankyou');
    await thanks.locator('.hyper-continue').click();
    await onScreen(page, 'hyperlocal-detail');
    await page.keyboard.press('Escape');
    await onScreen(page, 'hyperlocal-list');
    await tapsFree(page);

    // My bookings, from the page's menu.
    await page.locator('.page-current .zuno-page-menu').click();
    await page.locator('.actions-modal.modal-in .actions-button').filter({ hasText: 'My bookings' }).click();
    const bookings = await onScreen(page, 'hyperlocal-your-appointment');
    await expect.poll(() => bookings.locator('#div_Upcoming .hyper-booking').count()).toBe(4);
    expect(await bookings.locator('#tabIndex1').textContent()).toBe('Upcoming (4)');
    await shot(page, 'bookings');
    // The menu's tap holds the next taps for a moment.
    await tapsFree(page);
    await bookings.locator('#tabIndex2').click();
    await bookings.locator('#div_Completed .hyper-booking').first().waitFor({ state: 'visible' });
    await shot(page, 'bookings-completed');
    expect(errors).toEqual([]);
    await context.close();
  });
});
