/**
 * The appointment's payment page and payments against the emulator: the
 * method tabs from the page's settings (no secret key in the page), the
 * booking request byte for byte, each method's way to the thank-you page or
 * its failure, the card checks before anything is sent, the Stripe
 * tokeniser's answers, PayPal's outcome, and the thank-you page's way back
 * to the listing.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, find, findAll, serviceLog, serviceLogOf, settle, switchReplies, tap } from '../../../tests/drivers';
import { waitFor } from '../../../tests/platform';
import { HL_PAYPAL_ID, HL_PHONE, HL_STRIPE_PUBLISHABLE, HL_STRIPE_SECRET } from '../../../emulator/fixtures/hyperlocal';
import { FAKE_SECRETS } from '../../../emulator/fixtures/secrets';
import { DECLINED_TEST_CARD, TOKENISE_DELAY_MS } from '../../standin/commerce/appointments/cards';
import { dialogText, ME, NOW, openPaymentPage, pageName, payWith, PHONE, reach, UNKNOWN_OUTCOME, useAppointments } from '../../../tests/pages/commerce/appointments/test-appointments';

useAppointments();

/**
 * Both card forms use the same field ids, so each lookup goes through the form's own id. The given
 * card is spread last, so a case overrides one field and leaves the rest valid.
 */
const fillCard = (page: HTMLElement, form: string, card: Partial<Record<'cnumber' | 'ExpairyMonth' | 'ExpairyYear' | 'cvvCode' | 'cHolder', string>> = {}): void => {
  // The expiry year has to lie ahead of the test clock, which stands in 2030: 2031 passes, while
  // the "last year" case uses 2029.
  const values = { cnumber: '4111111111111111', ExpairyMonth: '12', ExpairyYear: '2031', cvvCode: '123', cHolder: 'Tobin Reyes', ...card };
  for (const [id, value] of Object.entries(values)) find<HTMLInputElement>(`#${form} [id="${id}"]`, page).value = value;
};

const { methods } = serviceLogOf('hyperlocal');

describe('the payment page', () => {
  it('one tab per known method, the first shown, and no secret key in the page', async () => {
    const page = await openPaymentPage();
    // The href comes from the row's method and the text from the entry's label, which is why the
    // phone entry shows up as "#tabobp".
    expect(findAll('.tab-link', page).map((l) => [l.getAttribute('href'), l.textContent, l.classList.contains('tab-link-active')])).toEqual([
      ['#tabcard', 'Card', true], ['#tabstripe', 'Stripe', false], ['#tabpaypal', 'PayPal', false], ['#tabobp', 'Pay by phone', false], ['#tabcod', 'Pay at the counter', false],
    ]);
    expect(find('#tabcard', page).classList.contains('tab-active')).toBe(true);
    // The row carries "cc_phone" and not the setting's key "payWPhn", because paymentStep chooses
    // the phone call by the row's key.
    expect(find('#tabobp', page).getAttribute('data-key')).toBe('cc_phone');
    expect(find('#tabobp .payment-phone', page).getAttribute('href')).toBe('callto:+35315550100');
    expect(find('#tabstripe #footer-nav', page).getAttribute('data-clientId')).toBe(HL_STRIPE_PUBLISHABLE);
    expect(find('#tabpaypal', page).getAttribute('data-paypalId')).toBe(HL_PAYPAL_ID);
    // The rows in memory do hold secretKey, so the markup of the whole document is searched, not
    // just the payment page.
    expect(document.body.innerHTML).not.toContain(HL_STRIPE_SECRET);
    expect(document.body.innerHTML).not.toContain(FAKE_SECRETS.secretKey);
  });

  it("hides the Stripe form's save-card box", async () => {
    const page = await openPaymentPage();
    const box = find('#issavecardcheck', page).closest('label')!;
    expect(box.style.display).toBe('none');
    box.style.display = '';
    await advance(1999);
    expect(box.style.display).toBe('');
    await advance(1);
    expect(box.style.display).toBe('none');
  });

  it('back: the visitor form, as it was filled', async () => {
    await openPaymentPage();
    mainView.back({ animate: false });
    await settle();
    expect(pageName()).toBe('hyperlocal-book-appointment');
  });
});

describe('paying at the counter', () => {
  it('records the booking, then the thank-you page with its order id; Continue goes back to the listing', async () => {
    const page = await openPaymentPage('2030-06-04', 0);
    await payWith(page, 'cod');
    const booking = (await serviceLog('hyperlocal')).find((b) => b.method === 'bookappointment');
    const orderId = `AP${NOW.getTime()}`;
    expect(JSON.stringify(booking)).toBe(JSON.stringify({
      method: 'bookappointment', appId: window.localStorage.getItem('appid'), pageId: 'hyperlocal_1766700008000_9', jobId: '501', visitorName: ME.name,
      mobileNumber: PHONE, email: ME.email, appointmentDate: '2030-06-04', slotBookTime: '9:00 AM to 10:00 AM', orderId, paymentStatus: 'Pending',
      appName: globalThis.data!.appData.appName, lang: globalThis.data!.appData.lang, jobTitle: 'Harbour Dental', amount: '40', currencySymbol: 'EUR',
      paymentMethodKey: 'payAtCounter', appUserId: window.localStorage.getItem('userid'), paymentMethodLabel: 'Pay at the counter', status: '1', special_note: '',
    }));
    const thanks = await reach('hyperlocal-thankyou');
    expect(find('.hyper-order-id', thanks).textContent).toBe(orderId);
    // The history holds the start page, then from the home: home, the listings, a listing, the slot page, the form, the payment page
    // and this one, 7 pages, so 7 less 3 steps back.
    expect(mainView.history).toHaveLength(8);
    await tap(find('.hyper-continue', thanks));
    expect([mainView.history.length, pageName()]).toEqual([4, 'hyperlocal-detail']);
  });

  it.each([
    ['refused', 'refused by the emulator control'],
    ['malformed', `${UNKNOWN_OUTCOME} (Order AP${NOW.getTime()})`],
  ] as const)('a %s booking: its message, or the unknown outcome of its order, and the page stays', async (mode, text) => {
    const page = await openPaymentPage();
    await switchReplies('hyperlocal', mode, 1);
    await payWith(page, 'cod');
    expect([dialogText(), pageName()]).toEqual([text, 'paymentPage']);
  });
});

describe('paying by phone', () => {
  it('calls the provider, and the thank-you page follows two seconds later', async () => {
    const call = vi.spyOn(Zunoscript, 'call').mockImplementation(() => undefined);
    const page = await openPaymentPage();
    await payWith(page, 'obp');
    expect((await serviceLog('hyperlocal')).at(-1)?.paymentMethodKey).toBe('cc_phone');
    expect(call).toHaveBeenCalledWith(HL_PHONE);
    expect(pageName()).toBe('paymentPage');
    await advance(1999);
    expect(pageName()).toBe('paymentPage');
    await advance(1);
    await reach('hyperlocal-thankyou');
  });
});

describe('paying by card', () => {
  it('checks the card, books, and pays with the masked card reference', async () => {
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughPaypal');
    await payWith(page, 'card');
    const log = await serviceLog('hyperlocal');
    // The order matters: the booking has to be accepted before the card is charged, and the
    // payment is then the third entry, read below.
    expect(log.map((b) => b.method)).toEqual(['hyperlocalCheckSlotAvailibity', 'bookappointment', 'appointmentCreditCardPayment']);
    const payment = log[2]!;
    expect(payment.paymentDetail).toMatch(/^standin:visa:1111:[a-z0-9]+$/);
    // The whole log is searched, so the booking request may not carry the card number either.
    expect(JSON.stringify(log)).not.toContain('4111111111111111');
    // payByCard passes flat fields, and the service nests them here: the amount of 40 fills both
    // grandTotal and price.
    expect(payment.billingData).toEqual({ name: ME.name, email: ME.email, phone: PHONE, grandTotal: '40', currency: 'EUR', price: '40', offerAmount: '0', tax: '0' });
    await reach('hyperlocal-thankyou');
  });

  it('leaves no card data in the payment page beneath the thank-you page', async () => {
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughPaypal');
    await payWith(page, 'card');
    await reach('hyperlocal-thankyou');
    expect(page.isConnected).toBe(true);
    expect(findAll<HTMLInputElement>('#creditCardThroughPaypal input', page).map((field) => field.value)).toEqual(['', '', '', '', '']);
    expect(page.outerHTML).not.toContain('4111111111111111');
  });

  // Each case spoils one field of a valid card. The check runs before payForAppointment makes an
  // order id, so a rejected card leaves no booking behind.
  it.each([
    ['14 digits', { cnumber: '41111111111111' }, 'Please_Enter_Valid_Number'],
    ['month 13', { ExpairyMonth: '13' }, 'please_enter_valid_expairy_month'],
    ['last year', { ExpairyYear: '2029' }, 'please_enter_valid_expairy_year'],
    ['a holder of digits', { cHolder: '123' }, 'please_enter_valid_card_holder_name'],
    ['a CVV of zeros', { cvvCode: '000' }, 'Please_Enter_Valid_Number'],
  ])('%s: the untitled alert, and neither booking nor payment is sent', async (_name, card, key) => {
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughPaypal', card);
    await payWith(page, 'card');
    // A key without a text in the language settings is expected to be shown as the key itself.
    expect(dialogText()).toBe(globalThis.data!.languageSetting[key] ?? key);
    expect(await methods()).toEqual(['hyperlocalCheckSlotAvailibity']);
  });

  // This number passes the form's check and is turned down only by the payment, after the booking
  // was recorded; afterPayment then shows the failure text and does not navigate.
  it('a declined card: the failure text, the page stays', async () => {
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughPaypal', { cnumber: DECLINED_TEST_CARD });
    await payWith(page, 'card');
    expect([dialogText(), pageName()]).toEqual(['The payment failed', 'paymentPage']);
  });

  it('a transport failure of the payment: the generic alert', async () => {
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughPaypal');
    // The tab and the action are tapped one by one instead of through payWith, so that the replies
    // can be switched right before the action.
    await tap(find('.tab-link[href="#tabcard"]', page));
    await switchReplies('hyperlocal', 'transport', 2);
    await tap(find('#tabcard .payment-action', page));
    // The text is the generic one and not "The payment failed": afterPayment adds no alert of its
    // own to an answer of 'told'.
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect(document.querySelector('.preloader-modal')).toBeNull();
  });
});

describe('paying with Stripe', () => {
  it('tokenises the card and pays with the token and the secret key', async () => {
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughStripe');
    await payWith(page, 'stripe');
    // payByStripe returns as soon as the tokeniser is started; the payment request goes out only
    // when its answer reaches stripeCallback after this delay.
    await advance(TOKENISE_DELAY_MS);
    await reach('hyperlocal-thankyou');
    const payment = (await serviceLog('hyperlocal')).at(-1)!;
    expect(Object.keys(payment)).toEqual(['method', 'appId', 'appUserId', 'orderId', 'amount', 'currency', 'tokenId', 'appName', 'lang', 'paymentMathod', 'secretKey', 'description']);
    // The secret went from the tapped row into appointment.stripeSecret, and stripeCallback takes
    // it from there and clears it before paying.
    expect([payment.method, payment.tokenId?.startsWith('tok_standin_'), payment.secretKey, payment.amount]).toEqual(['hyperlocalPaymentStripe', true, HL_STRIPE_SECRET, '40']);
  });

  it('a declined card: the tokeniser answers "invalidcard", the failure text, no payment request', async () => {
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughStripe', { cnumber: DECLINED_TEST_CARD });
    await payWith(page, 'stripe');
    await advance(TOKENISE_DELAY_MS);
    expect(dialogText()).toBe('The payment failed');
    // The booking stays in the log because it is recorded before tokenising; only
    // "hyperlocalPaymentStripe" is absent.
    expect(await methods()).toEqual(['hyperlocalCheckSlotAvailibity', 'bookappointment']);
  });

  it.each([
    ['a holder of digits', { cHolder: '123' }, 'please_enter_valid_card_holder_name'],
    ['a CVV of zeros', { cvvCode: '000' }, 'Please_Enter_Valid_Number'],
  ])('the card form\'s checks, %s: the untitled alert, nothing booked or tokenised', async (_name, card, key) => {
    // The spy only counts and would let a call through; the count of 0 shows that the check
    // stopped the payment before the tokeniser.
    const tokenise = vi.spyOn(Zunoscript, 'goForCreditCardPayment');
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughStripe', card);
    await payWith(page, 'stripe');
    expect([dialogText(), tokenise.mock.calls.length]).toEqual([globalThis.data!.languageSetting[key] ?? key, 0]);
    expect(await methods()).toEqual(['hyperlocalCheckSlotAvailibity']);
  });

  // The callback is called directly with no method tapped, so there is no booking in the log. null
  // stands for an answer that is no text at all.
  it.each(['cancel', ' ', '', null])('the answer %j: the failure text, nothing sent', async (token) => {
    await openPaymentPage();
    await globalThis.stripeCallback_HyperLocal(token);
    await settle();
    expect(dialogText()).toBe('The payment failed');
    expect(await methods()).toEqual(['hyperlocalCheckSlotAvailibity']);
  });
});

describe('paying with PayPal', () => {
  it.each([
    ['.paypal-pay', 'hyperlocal-thankyou'],
    ['.paypal-cancel', 'paymentPage'],
  ])('the view, and %s', async (button, after) => {
    const page = await openPaymentPage();
    await payWith(page, 'paypal');
    // The view opens some time after the tap, so the test waits for it instead of reading the
    // document at once.
    const popup = await waitFor(() => document.querySelector<HTMLElement>('.paypal-popup.modal-in'));
    expect(popup.querySelector<HTMLInputElement>('input[name="business"]')?.value).toBe(HL_PAYPAL_ID);
    // The notification address has to name the booking just recorded, as openPayPal builds it from
    // that order id.
    expect(popup.querySelector<HTMLInputElement>('input[name="notify_url"]')?.value).toContain(`/hyperlocal/appointment-payment-notify/orderId/AP${NOW.getTime()}/appId/`);
    await tap(popup.querySelector<HTMLElement>(button)!);
    await settle();
    expect(pageName()).toBe(after);
    if (after === 'paymentPage') expect(dialogText()).toBe('The payment failed');
  });

  // Called directly, without a booking or the PayPal view, to show that the letter case of the
  // outcome makes no difference.
  it.each(['SUCCESS', 'Success'])('an outcome %j shows the thank-you page', async (status) => {
    await openPaymentPage();
    await globalThis.hyperlocal_UpdateStatusAfterPayment(status, 'T1');
    await reach('hyperlocal-thankyou');
  });
});
