/**
 * Paying for an appointment in Chromium, one journey per payment method of
 * the demo page (card, Stripe, PayPal, phone, counter), against the built
 * app and the emulator: a signed-in user books a slot of tomorrow, pays by
 * the method, reaches the thank-you page of the order and finds the booking
 * with the service as the method leaves it. And a card payment whose answer
 * comes after the user went back: no page opens, an alert names the order.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { appUrl, phonePage, useBrowser } from './browser';
import { onScreen, tapsFree, toAppointmentPayment, withTermsAccepted, withUserSignedIn } from './drivers';

const browser = useBrowser();

const USER = { email: 'tobin@harbour.example', username: 'Tobin Reyes', userid: '3301', phone: '0851234567' };

/** The context's pages start with the terms accepted and the user signed in. */
async function signedIn(context: BrowserContext): Promise<void> {
  await withTermsAccepted(context);
  await withUserSignedIn(context, USER);
}

/** The payment page of a booking, with the method's tab shown; the visitor form beneath was filled with the user's name. */
async function paymentPage(page: Page, slot: string, method: string): Promise<Locator> {
  const payment = await toAppointmentPayment(page, slot, method);
  expect(await page.locator('.page[data-name="hyperlocal-book-appointment"] #txt_Username').inputValue()).toBe(USER.username);
  return payment;
}

async function fillCard(payment: Locator, form: string, number = '4111111111111111'): Promise<void> {
  const card = payment.locator(`#${form}`);
  await card.locator('#cnumber').fill(number);
  await card.locator('#ExpairyMonth').fill('12');
  await card.locator('#ExpairyYear').fill(String(new Date().getFullYear() + 2));
  await card.locator('#cvvCode').fill('123');
  await card.locator('#cHolder').fill('Tobin Reyes');
}

interface KeptBooking {
  orderId: string;
  slotBookTime: string;
  paymentStatus: string;
}

/** The booking the service keeps for an order. */
async function kept(orderId: string): Promise<KeptBooking | undefined> {
  const response = await fetch(`${appUrl()}/__emulator/control`, { method: 'POST', body: JSON.stringify({ service: 'hyperlocal' }) });
  const { appointmentBookings } = (await response.json()) as { appointmentBookings: KeptBooking[] };
  return appointmentBookings.find((b) => b.orderId === orderId);
}

/** How each method pays once its tab is shown. */
const PAY: Record<string, (page: Page, payment: Locator) => Promise<void>> = {
  card: async (_page, payment) => {
    await fillCard(payment, 'creditCardThroughPaypal');
    await payment.locator('#tabcard .payment-action').click();
  },
  stripe: async (_page, payment) => {
    await fillCard(payment, 'creditCardThroughStripe');
    await payment.locator('#tabstripe .payment-action').click();
  },
  paypal: async (page, payment) => {
    await payment.locator('#tabpaypal .payment-action').click();
    const view = page.locator('.paypal-popup.modal-in');
    await view.waitFor({ state: 'visible' });
    expect(await view.locator('input[name="invoice"]').inputValue()).toMatch(/^AP\d{13}$/);
    await view.locator('.paypal-pay').click();
  },
  obp: async (page, payment) => {
    expect(await payment.locator('#tabobp .payment-phone').getAttribute('href')).toBe('callto:+35315550100');
    // The call goes to the phone's dialler, which a browser does not have: the journey takes the number it is given.
    await page.evaluate(() => {
      const app = (window as unknown as { Zunoscript: { call: (n: unknown) => void } }).Zunoscript;
      app.call = (number) => void ((window as unknown as { called: unknown }).called = number);
    });
    await payment.locator('#tabobp .payment-action').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { called?: unknown }).called)).toBe('+353 1 555 0100');
  },
  cod: async (_page, payment) => {
    await payment.locator('#tabcod .payment-action').click();
  },
};

describe('paying for an appointment, by each method', () => {
  it.each([
    ['card', '9:00 AM - 10:00 AM', 'Paid'],
    ['stripe', '10:00 AM - 11:00 AM', 'Paid'],
    ['paypal', '12:00 PM - 1:00 PM', 'Pending'],
    ['obp', '1:00 PM - 2:00 PM', 'Pending'],
    ['cod', '2:00 PM - 3:00 PM', 'Pending'],
  ])('%s: the slot %s is booked and paid, the thank-you page names its order, the service keeps it "%s"', async (method, slot, status) => {
    const { context, page, errors } = await phonePage(browser());
    await signedIn(context);
    const payment = await paymentPage(page, slot, method);
    await PAY[method]!(page, payment);
    // Paying by phone places the call, and the thank-you page follows two seconds later.
    const thanks = await onScreen(page, 'hyperlocal-thankyou', 15000);
    const orderId = (await thanks.locator('.hyper-order-id').textContent()) ?? '';
    expect(orderId).toMatch(/^AP\d{13}$/);
    expect(await kept(orderId)).toMatchObject({ slotBookTime: slot.replace(' - ', ' to '), paymentStatus: status });
    // Beneath the thank-you page, the payment page keeps no card data.
    const values = await page.locator('.page[data-name="paymentPage"] form[id^="creditCardThrough"] input:not([type="checkbox"])').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
    expect(values.filter((value) => value !== '')).toEqual([]);
    await thanks.locator('.hyper-continue').click();
    await onScreen(page, 'hyperlocal-detail');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a card payment whose answer comes after the user went back opens nothing, and an alert names its order', async () => {
    const { context, page, errors } = await phonePage(browser());
    await signedIn(context);
    // The card payment's answer is late: it is let through once the user has gone back.
    let letThrough: () => void = () => undefined;
    const held = new Promise<void>((go) => (letThrough = go));
    await page.route('**/webservices/Appointment.php', async (route) => {
      if (route.request().postData()?.includes('appointmentCreditCardPayment')) await held;
      await route.continue();
    });
    const payment = await paymentPage(page, '3:00 PM - 4:00 PM', 'card');
    await fillCard(payment, 'creditCardThroughPaypal');
    const paying = page.waitForRequest((request) => request.postData()?.includes('appointmentCreditCardPayment') ?? false);
    await payment.locator('#tabcard .payment-action').click();
    await paying;
    await page.keyboard.press('Escape');
    await onScreen(page, 'hyperlocal-book-appointment');
    letThrough();
    const told = page.locator('.dialog.modal-in .dialog-text');
    await told.waitFor({ state: 'visible' });
    const text = (await told.textContent()) ?? '';
    expect(text).toMatch(/^Your appointment is booked \(Order AP\d{13}\)$/);
    expect(await kept(/AP\d{13}/.exec(text)![0])).toMatchObject({ paymentStatus: 'Paid' });
    expect(await page.locator('.page[data-name="hyperlocal-thankyou"]').count()).toBe(0);
    await page.locator('.dialog.modal-in .dialog-button').first().click();
    await tapsFree(page);
    await onScreen(page, 'hyperlocal-book-appointment');
    expect(errors).toEqual([]);
    await context.close();
  });
});
