/**
 * Drivers for browser journeys: the steps a user takes that every journey
 * shares (waiting for a page on screen, getting past the terms of a fresh
 * start, opening a page from the home, signing in, choosing a home link by
 * its label, closing a dialog, scrolling a list to its end, booking a visit
 * up to its payment page).
 */
import { expect } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { appUrl } from './browser';

/** The demo app's id: the key of its terms acceptance. */
const DEMO_APP_ID = 'a1b2c3d4e5f6';

const exactly = (text: string): RegExp => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

/** The page of a name that a view shows, once it is visible. */
export async function onScreen(page: Page, name: string, timeout = 10000): Promise<Locator> {
  const shown = page.locator(`.view .page[data-name="${name}"].page-current`);
  await shown.waitFor({ state: 'visible', timeout });
  return shown;
}

/**
 * Waits until taps reach the screen again: a tap that closed a popup or a
 * dialog holds the next taps for a moment (the body's `data-taps-held`), so
 * that a double tap does not fall through to what lay beneath.
 */
export async function tapsFree(page: Page): Promise<void> {
  await page.locator('body:not([data-taps-held])').waitFor({ state: 'attached' });
}

/** Accepts the terms popup of a fresh start and resolves to the home page of the app's layout. */
export async function pastTheTerms(page: Page, home = 'grid'): Promise<Locator> {
  const terms = page.locator('.popup-terms.modal-in');
  await terms.waitFor({ state: 'visible', timeout: 10000 });
  await terms.locator('#termscondition').click();
  const shown = await onScreen(page, home);
  await tapsFree(page);
  return shown;
}

/** Starts every page of the context with the terms already accepted, as a user who accepted them before. */
export async function withTermsAccepted(context: BrowserContext): Promise<void> {
  await context.addInitScript((appId) => {
    localStorage.setItem(`termscondition${appId}`, 'true');
    localStorage.setItem('acceptedtermscheck', 'true');
  }, DEMO_APP_ID);
}

/** Starts every page of the context with a user signed in: the stored keys the sign-in leaves. */
export async function withUserSignedIn(context: BrowserContext, keys: Record<string, string>): Promise<void> {
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, keys);
}

/** Signs in on the login popup that an action opened (any e-mail address and a name), and resolves to the popup. */
export async function signIn(page: Page, email: string, name: string): Promise<Locator> {
  const login = page.locator('.zuno-login.modal-in');
  await login.waitFor({ state: 'visible' });
  await login.locator('input[name="email"]').fill(email);
  await login.locator('input[name="name"]').fill(name);
  await login.locator('button[type="submit"]').click();
  return login;
}

/** Taps the home link with a label on the page shown (at its label, where the link shows in every layout). */
export async function choose(page: Page, label: string): Promise<void> {
  await page.locator('.page-current .page-link .label').filter({ hasText: exactly(label), visible: true }).first().click();
}

/** Taps a home link by its label, through the home's more panel when the link is not among the tiles. */
export async function fromHome(page: Page, label: string): Promise<void> {
  const link = page.locator('.page-current .page-link .label').filter({ hasText: label, visible: true });
  if ((await link.count()) === 0) await page.locator('.page-current .moreBtnClick').click();
  await choose(page, label);
}

/**
 * A fresh start up to a page of the home: the app opened (at `query`, e.g.
 * "?fixedPosition=…"), the terms accepted, the home link with the label
 * tapped; resolves to the page of `name` once it is on screen.
 */
export async function openFromHome(page: Page, label: string, name: string, query = ''): Promise<Locator> {
  await page.goto(`${appUrl()}/${query}`);
  await pastTheTerms(page);
  await fromHome(page, label);
  return onScreen(page, name);
}

/** Checks the open dialog's text and closes it with its first button. */
export async function closeDialog(page: Page, text: string): Promise<void> {
  const dialog = page.locator('.dialog.modal-in');
  await dialog.waitFor({ state: 'visible' });
  expect(await dialog.locator('.dialog-text').textContent()).toBe(text);
  await dialog.locator('.dialog-button').first().click();
  await dialog.waitFor({ state: 'detached' });
  await tapsFree(page);
}

/** Scrolls an area to its bottom and waits until the rows reach a count. */
export async function scrollUntil(page: Page, area: string, rows: string, count: number): Promise<void> {
  await page.locator(area).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
  await page.waitForFunction(([selector, n]) => document.querySelectorAll(selector as string).length >= (n as number), [rows, count] as const);
}

/** Tomorrow as a date field writes it, in the page's local time. */
export function tomorrow(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
}

/**
 * A signed-in user's booking from the home: "Book a Visit", the first
 * provider, a slot of tomorrow, Next and Submit; resolves to the payment page
 * with the method's tab shown.
 */
export async function toAppointmentPayment(page: Page, slot: string, method: string): Promise<Locator> {
  await page.goto(`${appUrl()}/`);
  await onScreen(page, 'grid');
  await fromHome(page, 'Book a Visit');
  const list = await onScreen(page, 'hyperlocal-list');
  await list.locator('.hyper-listing-row').first().click();
  const detail = await onScreen(page, 'hyperlocal-detail');
  await detail.locator('.hyper-detail-slide[data-index="0"] .hyper-book').click();
  const slots = await onScreen(page, 'hyperlocal-appointmentpage');
  await slots.locator('#date_BookAppointment').fill(await tomorrow(page));
  await slots.locator('.hyper-slot-row').filter({ hasText: slot }).click();
  await slots.locator('.hyper-next').click();
  const visitor = await onScreen(page, 'hyperlocal-book-appointment');
  await visitor.locator('.hyper-submit').click();
  const payment = await onScreen(page, 'paymentPage');
  await payment.locator(`.tab-link[href="#tab${method}"]`).click();
  return payment;
}
