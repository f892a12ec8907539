/**
 * Paying by mobile money on the payment page's tab: the checks in their
 * order, the voucher block, the order then the payment request, what each
 * response code leads to, and the failure roads (the order not accepted, a
 * transport failure, offline).
 */
import { describe, expect, it, vi } from 'vitest';
import { closeDialog, find, serviceLog, settle, shownPage, switchReplies, tap } from '../../../tests/drivers';
import { emulatorControl } from '../../../tests/platform';
import { addToCart, dialogText, dialogTitle, fillHubtel, openPayment, pageName, payByMobileMoney, received, useStore } from '../../../tests/pages/commerce/store/test-store';
import { STORE_TEXTS } from '../../../emulator/fixtures/ecommerce';

// Fills the mobile-money tab, starts a payment and compares the dialog, the page, the cart and
// order globals and the requests the emulator received. Most tests tap through the checkout as a
// buyer would; those about the order's or payment's own failures call the published gateway
// functions directly, so that a chosen reply meets a chosen request. The emulator's answer to a
// payment depends on the mobile number entered, which is how the tests pick a response code. A
// cart must be filled and the payment page opened first, since the gateway reads both.
useStore();

async function toMobileMoney(): Promise<void> {
  await addToCart('101', '102');
  await tap('.store-open-cart');
  await openPayment();
}

/**
 * The name and price come prefilled, and the empty voucher passes because this wallet needs none.
 */
const GOOD = { paymentmobileno: '0241234567', paymentmobile: 'mtn-gh' };

describe('the form', () => {
  it('is prefilled from the billing record and the cart total (the tote at its 15 % offer)', async () => {
    await toMobileMoney();
    expect(find<HTMLInputElement>('#paymentcustomer_name').value).toBe('Ama Mensah');
    expect(find<HTMLInputElement>('#paymentmobileno').value).toBe('0241234567');
    expect(find<HTMLInputElement>('#paymentprice').value).toBe('29.00');
    // The store's rows carry no credentials.
    expect(shownPage().outerHTML).not.toMatch(/secret|saltkey|merchantkey/i);
  });

  // The first three rows also break later fields, so they prove the order of the checks: with
  // name, price and number all empty, the name is reported. The blank number counts as empty
  // because the form is trimmed. In the last row the voucher is empty too, but that check applies
  // to the Vodafone wallet alone, so the missing wallet is what gets reported.
  it.each([
    ['no name', { paymentcustomer_name: '', paymentmobileno: '', paymentprice: '' }, 'hubtel_custmore_check'],
    ['no price', { paymentprice: '', paymentmobileno: '' }, 'hubtel_price_check'],
    ['no mobile number', { paymentmobileno: ' ', paymentmobile: '' }, 'hubtel_mobile_check'],
    ['Vodafone without a voucher', { paymentmobile: 'vodafone-gh' }, 'hubtel_voucher_check'],
    ['no wallet, no voucher', { paymentmobile: '' }, 'hubtel_mobile_network_check'],
  ])('%s: the first failing check\'s text under the app name, nothing sent', async (_case, values, key) => {
    await toMobileMoney();
    fillHubtel({ ...GOOD, ...values });
    await payByMobileMoney();
    expect(dialogText()).toBe(STORE_TEXTS[key]);
    expect(dialogTitle()).toBe(globalThis.appnameglobal_allpages);
    const { storeOrders, storePayments } = await received();
    expect([storeOrders.length, storePayments.length]).toEqual([0, 0]);
  });

  // Hiding changes the block's display and leaves the field's value, so a buyer who switches
  // wallets and back need not type the voucher again. A leftover voucher does no harm, as the
  // payment body has no field for it.
  it('the voucher block shows for Vodafone only, and keeps its text when it hides', async () => {
    const tab = await toMobileMoney().then(() => find('#tabhubtel'));
    const block = find('#vouchercodefld', tab);
    fillHubtel({ paymentmobile: 'vodafone-gh', vouchercode: '778899' });
    expect(block.style.display).not.toBe('none');
    fillHubtel({ paymentmobile: 'tigo-gh' });
    expect(block.style.display).toBe('none');
    expect(find<HTMLInputElement>('#vouchercode').value).toBe('778899');
  });
});

describe('order and payment', () => {
  it('code "0000": the order, then the payment with "method" last; the cart emptied; the thanks page', async () => {
    await toMobileMoney();
    // Read before paying, because opening the thanks page clears the global.
    const orderId = globalThis.orderId;
    fillHubtel(GOOD);
    await payByMobileMoney();
    const { storeOrders, storePayments } = await received();
    expect(storeOrders).toHaveLength(1);
    expect(storeOrders[0]).toMatchObject({ method: 'placeEcomOrder', orderId, gateway: 'hubtel', transactionId: '', grandTotal: '29.00' });
    expect(storePayments).toEqual([
      { orderId, CustomerName: 'Ama Mensah', CustomerMsisdn: '0241234567', CustomerEmail: 'ama@shop.example', Channel: 'mtn-gh', Amount: '29.00', Description: 'Printed mug,Canvas tote' },
    ]);
    const bodies = await serviceLog('ecommerce');
    // The payment follows the order, so it is the last body logged. Object keys keep their order
    // through JSON, which lets this list prove that "method" comes last.
    expect(Object.keys(bodies.at(-1) ?? {})).toEqual(['appId', 'orderId', 'postValue', 'method']);
    expect(pageName()).toBe('ecommerce-thankyou');
    expect(find('.navbar .title').textContent).toBe(STORE_TEXTS.Thank_mcom);
    expect(find('.ecommerce-thanks-order').textContent).toBe('');
    expect(globalThis.productList).toEqual({ list: [] });
    expect(globalThis.customsendsoimages).toEqual([]);
    // The reset stores empty texts instead of removing the keys, hence '' and not null.
    expect([window.localStorage.getItem('productList'), window.localStorage.getItem('customimages')]).toEqual(['', '']);
    expect([globalThis.orderId, globalThis.orderIdForGloble]).toEqual(['', '']);
  });

  // "0001" is read as the number 1, which means pending. The cart is reset before the notice is
  // shown, and the thanks page opens from the notice's close callback, so between the two the
  // buyer is still on the payment page with an empty cart.
  it('code "0001": the cart is empty at once, the notice first, the thanks page once it is closed', async () => {
    await toMobileMoney();
    fillHubtel({ ...GOOD, paymentmobileno: '0240000001' });
    await payByMobileMoney();
    expect(dialogText()).toBe(STORE_TEXTS.hubtelresponce);
    expect(globalThis.productList).toEqual({ list: [] });
    expect(pageName()).toBe('paymentPage');
    await closeDialog(0);
    expect(pageName()).toBe('ecommerce-thankyou');
  });

  // An empty code needs its own row: Number('') is 0, which would count as paid if the code were
  // not first required to consist of digits. In these rows the cart reset is not reached, so both
  // items remain for another try.
  it.each([
    ['a declined code', '0240000002'],
    ['an empty code', '0240000003'],
    ['no code', '0240000004'],
    ['a reply that is not JSON', '0240000005'],
  ])('%s: the generic alert, the order ids cleared, the cart kept', async (_case, number) => {
    await toMobileMoney();
    fillHubtel({ ...GOOD, paymentmobileno: number });
    await payByMobileMoney();
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect([globalThis.orderId, globalThis.orderIdForGloble]).toEqual(['', '']);
    expect(globalThis.productList.list).toHaveLength(2);
    expect(pageName()).toBe('paymentPage');
  });

  it('a second tap while the order is on its way places no second order and asks no second payment', async () => {
    await toMobileMoney();
    fillHubtel(GOOD);
    // Taken before the spy is installed; otherwise the mock would call itself.
    const realFetch = globalThis.fetch.bind(globalThis);
    let held = false;
    let releaseOrder: () => void = () => undefined;
    // The first order is held back until after the second tap.
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Only the first order is held. A second one would go straight through to the emulator and
      // show up in the counts below.
      if (held || !String(init?.body ?? '').includes('placeEcomOrder')) return realFetch(input, init);
      held = true;
      // The real request is sent on release, not before, so the first payment is still waiting for
      // its order when the second tap comes.
      return new Promise((done) => (releaseOrder = () => done(realFetch(input, init))));
    });
    await payByMobileMoney();
    await payByMobileMoney();
    releaseOrder();
    await settle();
    const { storeUploads, storeOrders, storePayments } = await received();
    // The single upload shows that the second tap did not even restart the step before the order.
    expect([storeUploads.length, storeOrders.length, storePayments.length]).toEqual([1, 1, 1]);
    expect(pageName()).toBe('ecommerce-thankyou');
  });

  it('the number code 0 is paid too', async () => {
    await toMobileMoney();
    fillHubtel({ ...GOOD, paymentmobileno: '0240000006' });
    await payByMobileMoney();
    expect(pageName()).toBe('ecommerce-thankyou');
  });

  // Both replies arrive, so the order ids stay; they are cleared only when the request itself
  // fails. Status 202 is turned down because acceptance needs exactly 200, and the refusal because
  // of what its body says.
  it.each([
    ['another success status', () => emulatorControl({ service: 'ecommerce', storeOrderStatus: 202 })],
    ['an explicit refusal', () => switchReplies('ecommerce', 'refused', 1)],
  ])('an order answered with %s is not accepted: the generic alert, no payment, the order id kept', async (_case, answer) => {
    await toMobileMoney();
    const orderId = globalThis.orderId;
    fillHubtel(GOOD);
    // Set once the page is open, so that the order is the request that meets the changed reply.
    await answer();
    await globalThis.hubtelPaymentGateway({}, {}, {}, globalThis.productList);
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect((await received()).storePayments).toHaveLength(0);
    expect(globalThis.orderId).toBe(orderId);
  });

  // The payment is started on its own in the second row, since the single failing reply would
  // otherwise be spent on the order before it. Unlike a refused order, a failed transport clears
  // the ids on both roads.
  it.each([
    ['the order', () => globalThis.hubtelPaymentGateway({}, {}, {}, globalThis.productList)],
    ['the payment', () => globalThis.gethubtelpaymentdata()],
  ])('a transport failure of %s: the generic alert, the order ids cleared, no payment, the cart kept', async (_case, start) => {
    await toMobileMoney();
    fillHubtel(GOOD);
    await switchReplies('ecommerce', 'transport', 1);
    await start();
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect([globalThis.orderId, globalThis.orderIdForGloble]).toEqual(['', '']);
    expect((await received()).storePayments).toHaveLength(0);
    expect(globalThis.productList.list).toHaveLength(2);
  });

  it('offline: the connection message, nothing sent', async () => {
    await toMobileMoney();
    fillHubtel(GOOD);
    // Replaced after the page has opened and the form is valid, because the form's checks come
    // before the connection check and would show their own message.
    globalThis.isOnline = () => false;
    void globalThis.hubtelPaymentGateway({}, {}, {}, globalThis.productList);
    await vi.waitFor(() => expect(dialogText()).toBe(globalThis.internetconnectionmessage));
    expect((await received()).storeOrders).toHaveLength(0);
  });

  // The spies are in place before the page opens, and the number used is the declined one, so the
  // failure road is covered too. Turning the collected arguments into JSON also finds a number
  // nested inside a logged object.
  it('never writes the mobile number to the console', async () => {
    const lines: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, method).mockImplementation((...args) => void lines.push(...args));
    await toMobileMoney();
    fillHubtel({ ...GOOD, paymentmobileno: '0240000002' });
    await payByMobileMoney();
    expect(JSON.stringify(lines)).not.toContain('0240000002');
  });
});
