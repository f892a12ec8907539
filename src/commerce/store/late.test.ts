/**
 * The mobile-money checkout once the buyer has left the payment page while
 * a step was on its way: the upload or the order that ends then starts
 * nothing more and says nothing (no checks run on a page that is gone), and
 * a payment that ends then is told in an alert naming the order, with no
 * page opened over the screen the buyer is on.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdReplies, settle, tap } from '../../../tests/drivers';
import { STORE_TEXTS } from '../../../emulator/fixtures/ecommerce';
import { addToCart, dialogText, fillHubtel, openPayment, pageName, received, UNKNOWN_OUTCOME, useStore } from '../../../tests/pages/commerce/store/test-store';

useStore();

async function toMobileMoney(mobile = '0241234567'): Promise<string> {
  await addToCart('101', '102');
  await tap('.store-open-cart');
  await openPayment();
  fillHubtel({ paymentmobileno: mobile, paymentmobile: 'mtn-gh' });
  return globalThis.orderId;
}

/** Holds the requests whose body names `method` until the returned function lets them go. */
function holdMethod(method: string): () => Promise<void> {
  const send = globalThis.fetch.bind(globalThis);
  const waiting: Array<() => void> = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(init?.body ?? '').includes(`"${method}"`)) await new Promise<void>((go) => waiting.push(go));
    return send(input, init);
  });
  return async () => {
    for (const go of waiting.splice(0)) go();
    await settle();
  };
}

/** Taps the mobile-money action, and goes back to the cart while its first request is held. */
async function payThenLeave(release: () => Promise<void>): Promise<void> {
  document.querySelector<HTMLElement>('#tabhubtel #footer-nav')?.click();
  await settle();
  mainView.back({ animate: false });
  await settle();
  expect(pageName()).toBe('ecommerce-cart');
  await release();
}

describe('once the buyer has left the payment page', () => {
  it('an upload that ends then places no order and runs no checks over the cart (no false "Please enter your name")', async () => {
    await toMobileMoney();
    const hold = holdReplies('/webservices/upload_custom_media.php');
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await payThenLeave(() => hold.release());
    const { storeUploads, storeOrders } = await received();
    expect([storeUploads.length, storeOrders.length]).toEqual([1, 0]);
    expect([dialogText(), pageName()]).toEqual(['', 'ecommerce-cart']);
  });

  it('an order that ends then asks no payment and says nothing', async () => {
    await toMobileMoney();
    const release = holdMethod('placeEcomOrder');
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await payThenLeave(release);
    const { storeOrders, storePayments } = await received();
    expect([storeOrders.length, storePayments.length]).toEqual([1, 0]);
    expect([dialogText(), pageName()]).toEqual(['', 'ecommerce-cart']);
  });

  it.each([
    ['paid', '0241234567', (order: string) => `${STORE_TEXTS.thank_you_for_your_Order_mcom} (Order ${order})`, 0],
    ['pending', '0240000001', (order: string) => `${STORE_TEXTS.hubtelresponce} (Order ${order})`, 0],
    ['declined', '0240000002', (order: string) => `Something went wrong, please try again! (Order ${order})`, 2],
    ['left unknown', '0240000004', (order: string) => `${UNKNOWN_OUTCOME} (Order ${order})`, 2],
  ])('a payment that ends then (%s) is told in an alert naming the order, and no page opens', async (_case, mobile, told, itemsLeft) => {
    const order = await toMobileMoney(mobile);
    const release = holdMethod('hubtelPayment');
    await payThenLeave(release);
    expect((await received()).storePayments).toHaveLength(1);
    expect([dialogText(), pageName()]).toEqual([told(order), 'ecommerce-cart']);
    expect(document.querySelector('.page[data-name="ecommerce-thankyou"]')).toBeNull();
    expect(globalThis.productList.list).toHaveLength(itemsLeft);
  });
});
