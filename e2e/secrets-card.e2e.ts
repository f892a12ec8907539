/**
 * A card's secrets in Chromium: a user pays for an appointment by card and
 * then by Stripe, typing a card number and a CVV; once the thank-you page of
 * each is shown, neither appears in any field, in the document's markup, in
 * local storage, in the console output, or in any request the page made
 * (address or body), to any host. What leaves the device is the stand-in's
 * masked card reference (its last four digits) or the tokeniser's token.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { phonePage, useBrowser } from './browser';
import { onScreen, toAppointmentPayment, withTermsAccepted, withUserSignedIn } from './drivers';

const browser = useBrowser();

const CARD = '4111222233334444';
const CVV = '7319';

/** Where a text shows the card number, or the CVV as a number of its own (not inside a longer run of digits). */
function leaks(text: string): string[] {
  const found: string[] = [];
  if (text.replace(/[\s-]/g, '').includes(CARD)) found.push('card number');
  if (new RegExp(`(^|[^0-9])${CVV}([^0-9]|$)`).test(text)) found.push('CVV');
  return found;
}

async function payByCard(page: Page, slot: string, method: 'card' | 'stripe'): Promise<void> {
  const payment = await toAppointmentPayment(page, slot, method);
  const form = payment.locator(method === 'card' ? '#creditCardThroughPaypal' : '#creditCardThroughStripe');
  await form.locator('#cnumber').pressSequentially(CARD);
  await form.locator('#ExpairyMonth').fill('12');
  await form.locator('#ExpairyYear').fill(String(new Date().getFullYear() + 2));
  await form.locator('#cvvCode').pressSequentially(CVV);
  await form.locator('#cHolder').fill('Tobin Reyes');
  await form.locator('.payment-action').click();
  await onScreen(page, 'hyperlocal-thankyou');
}

describe('a card\'s secrets', () => {
  it('never reach a field, the markup, the storage, the log or a request once a payment is done', async () => {
    const { context, page, errors } = await phonePage(browser());
    await withTermsAccepted(context);
    await withUserSignedIn(context, { email: 'tobin@harbour.example', username: 'Tobin Reyes', userid: '3301', phone: '0851234567' });
    const output: string[] = [];
    const requests: string[] = [];
    page.on('console', (message) => void output.push(message.text()));
    page.on('request', (request: Request) => void requests.push(`${request.url()} ${request.postData() ?? ''}`));

    for (const [slot, method] of [['9:00 AM - 10:00 AM', 'card'], ['10:00 AM - 11:00 AM', 'stripe']] as const) {
      await payByCard(page, slot, method);
      const seen = await page.evaluate(() => ({
        fields: Array.from(document.querySelectorAll('input, textarea, select'), (el) => (el as HTMLInputElement).value).join('\n'),
        markup: document.documentElement.outerHTML,
        storage: Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`).join('\n'),
      }));
      expect({ method, fields: leaks(seen.fields), markup: leaks(seen.markup), storage: leaks(seen.storage), console: leaks(output.join('\n')), requests: leaks(requests.join('\n')) }).toEqual({
        method, fields: [], markup: [], storage: [], console: [], requests: [],
      });
    }
    // The card payment's request carried the masked reference, with the card's last four digits only.
    expect(requests.some((request) => /standin:visa:4444:/.test(request))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
