/**
 * What a payment's outcome tells beyond the thank-you page, against the
 * emulator: a reply that says neither paid nor refused is an unknown outcome
 * (the user is told to check, and paying the same slot again asks first); the
 * tokeniser's and PayPal's answers pay the booking they were started for;
 * the Stripe secret lives from the tokeniser call to its answer only; a second
 * tap while a booking is on its way books nothing more; and once the user has
 * left the payment page, the chain stops before its next request and an
 * outcome already on its way is told without opening anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, closeDialog, find, holdReplies, serviceLog, settle, switchReplies, tap } from '../../../tests/drivers';
import { waitFor } from '../../../tests/platform';
import { HL_STRIPE_SECRET } from '../../../emulator/fixtures/hyperlocal';
import { DECLINED_TEST_CARD, TOKENISE_DELAY_MS } from '../../standin/commerce/appointments/cards';
import { PAGE_TYPES } from '../../runtime/page-types';
import { appointment } from './state';
import { dialogText, NOW, openPaymentPage, pageName, payWith, reach, UNKNOWN_OUTCOME, useAppointments } from '../../../tests/pages/commerce/appointments/test-appointments';

useAppointments();

/**
 * Both card forms use the same field ids, so the form's id picks the right set. The values are
 * written directly, without input events.
 */
const fillCard = (page: HTMLElement, form: string, number = '4111111111111111'): void => {
  const values = { cnumber: number, ExpairyMonth: '12', ExpairyYear: '2031', cvvCode: '123', cHolder: 'Tobin Reyes' };
  for (const [id, value] of Object.entries(values)) find<HTMLInputElement>(`#${form} [id="${id}"]`, page).value = value;
};

/**
 * Reads what reached the emulator. A request answered by `answerOnce` is not forwarded, so it does
 * not show up here.
 */
const sentOf = async (method: string) => (await serviceLog('hyperlocal')).filter((b) => b.method === method);
/**
 * `startRun` builds the order id from `Date.now()`, so with the clock at NOW the first booking's
 * id is known in advance. Tests that need a second, different id move the clock first.
 */
const ORDER = `AP${NOW.getTime()}`;
const unknownText = (orderId = ORDER): string => `${UNKNOWN_OUTCOME} (Order ${orderId})`;

/** Answers the next request whose body names `method` with `text`, as a service that replied so would. */
function answerOnce(method: string, text: string): void {
  // Taken before the spy is installed, so that requests passed on reach the earlier fetch and not
  // the mock itself.
  const send = globalThis.fetch.bind(globalThis);
  let done = false;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The method name is matched with its quotes, so a longer name that merely contains it does
    // not count. Other requests, and later ones of the same method, pass through: a card payment's
    // booking is still recorded by the emulator.
    if (done || !String(init?.body ?? '').includes(`"${method}"`)) return send(input, init);
    done = true;
    return new Response(text, { status: 200 });
  });
}

describe('a card payment whose reply', () => {
  // Only a `status` field that clearly says yes or no decides the outcome. Everything else is
  // unknown, including a status of 2, a nested object, and the bare JSON text "failure", which is
  // no `status` field at all. Treating these as refusals would tell the user that a payment failed
  // when it may have gone through.
  it.each([
    ['{"status":1}', 'paid'],
    ['{"status":"1"}', 'paid'],
    ['{"status":0,"msg":"Declined"}', 'failed'],
    ['{"status":"0"}', 'failed'],
    ['{"status":"failure"}', 'failed'],
    ['{"status":false}', 'failed'],
    ['{}', 'unknown'],
    ['{"msg":"ok"}', 'unknown'],
    ['{"status":2}', 'unknown'],
    ['{"status":{"text":"1"}}', 'unknown'],
    ['"failure"', 'unknown'],
    ['null', 'unknown'],
    ['[]', 'unknown'],
    ['', 'unknown'],
    ['<b>Warning</b>: mysqli_query() on line 42', 'unknown'],
  ] as const)('is %s: %s', async (reply, outcome) => {
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughPaypal');
    answerOnce('appointmentCreditCardPayment', reply);
    await payWith(page, 'card');
    // Only a paid outcome leaves the payment page; a refusal and an unknown outcome both keep the
    // user there and differ in the dialog's text.
    if (outcome === 'paid') await reach('hyperlocal-thankyou');
    else expect([dialogText(), pageName()]).toEqual([outcome === 'failed' ? 'The payment failed' : unknownText(), 'paymentPage']);
  });
});

describe('after an unknown outcome', () => {
  /** A booking at the counter whose reply does not read (the emulator has recorded nothing). */
  async function unknownBooking(): Promise<HTMLElement> {
    const page = await openPaymentPage();
    // Spoils one reply only, so a second booking in the same test is answered normally.
    await switchReplies('hyperlocal', 'malformed', 1);
    await payWith(page, 'cod');
    expect(dialogText()).toBe(unknownText());
    await closeDialog();
    // Moves the clock by a minute so that the next order id differs from the first; at the same
    // millisecond both would be equal.
    vi.setSystemTime(NOW.getTime() + 60_000);
    return page;
  }

  it('a second tap for the same slot asks before it pays again; cancel books and pays nothing', async () => {
    const page = await unknownBooking();
    // Counts requests of every method, because cancelling must send nothing at all, not merely no
    // booking.
    const before = (await serviceLog('hyperlocal')).length;
    await tap(find('#tabcod .payment-action', page));
    expect(dialogText()).toBe(unknownText());
    expect([...document.querySelectorAll('.dialog.modal-in .dialog-button')].map((b) => b.textContent)).toEqual(['Pay again', 'Cancel']);
    await closeDialog(1);
    expect((await serviceLog('hyperlocal')).length).toBe(before);
    expect(pageName()).toBe('paymentPage');
  });

  it('"Pay again" books a new order and pays it', async () => {
    const page = await unknownBooking();
    await tap(find('#tabcod .payment-action', page));
    // The argument is the button's position: 0 is "Pay again", 1 is "Cancel".
    await closeDialog(0);
    const thanks = await reach('hyperlocal-thankyou');
    // The log holds both orders, the first although its reply could not be read. Paying again
    // takes a new id, 60,000 ms higher, and does not send the old one a second time.
    expect((await sentOf('bookappointment')).map((b) => b.orderId)).toEqual([ORDER, `AP${NOW.getTime() + 60_000}`]);
    expect(find('.hyper-order-id', thanks).textContent).toBe(`AP${NOW.getTime() + 60_000}`);
  });

  it('the unknown outcome of a card payment is asked about too before the slot is paid again', async () => {
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughPaypal');
    answerOnce('appointmentCreditCardPayment', '{}');
    await payWith(page, 'card');
    await closeDialog();
    // `payForAppointment` checks the card form before it asks about paying again, so the form must
    // be complete for the question to be reached.
    fillCard(page, 'creditCardThroughPaypal');
    await tap(find('#tabcard .payment-action', page));
    expect(dialogText()).toBe(unknownText());
  });

  it('a booking whose reply does not read is an unknown outcome too', async () => {
    const page = await openPaymentPage();
    // The message sounds like a success, but without a `status` the reply proves nothing, so the
    // booking counts as unknown.
    answerOnce('bookappointment', '{"msg":"Booked"}');
    await payWith(page, 'cod');
    expect([dialogText(), pageName()]).toEqual([unknownText(), 'paymentPage']);
  });
});

describe('the answers that come later pay the booking they were started for', () => {
  it("the tokeniser's token pays the Stripe booking, not the one a later tap booked (and the service refused)", async () => {
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughStripe');
    await payWith(page, 'stripe');
    vi.setSystemTime(NOW.getTime() + 1000);
    // The second booking is refused so that it does not open the thank-you page: leaving the
    // payment page would stop the Stripe run before its token is used.
    await switchReplies('hyperlocal', 'refused', 1);
    await payWith(page, 'cod');
    await closeDialog();
    // The shared order id now names the later booking. Without this precondition the test could
    // not tell the run's own id from the shared one.
    expect(appointment.orderId).toBe(`AP${NOW.getTime() + 1000}`);
    await advance(TOKENISE_DELAY_MS);
    const thanks = await reach('hyperlocal-thankyou');
    // The token pays the order kept in `appointment.stripe.run`, one second older than the shared
    // id.
    expect((await sentOf('hyperlocalPaymentStripe')).map((b) => b.orderId)).toEqual([ORDER]);
    expect(find('.hyper-order-id', thanks).textContent).toBe(ORDER);
  });

  it("PayPal's outcome is the PayPal booking's", async () => {
    const page = await openPaymentPage();
    await payWith(page, 'paypal');
    const popup = await waitFor(() => document.querySelector<HTMLElement>('.paypal-popup.modal-in'));
    vi.setSystemTime(NOW.getTime() + 1000);
    // Overwrites the shared id while the popup is open, as a later booking's `startRun` would. The
    // outcome must still use the run that `openPayPal` stored.
    appointment.orderId = `AP${NOW.getTime() + 1000}`;
    await tap(popup.querySelector<HTMLElement>('.paypal-pay')!);
    const thanks = await reach('hyperlocal-thankyou');
    expect(find('.hyper-order-id', thanks).textContent).toBe(ORDER);
  });
});

describe('the Stripe secret', () => {
  it('is never handed to the tokeniser', async () => {
    const tokenise = vi.spyOn(Zunoscript, 'goForCreditCardPayment');
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughStripe');
    await payWith(page, 'stripe');
    expect(tokenise).toHaveBeenCalledTimes(1);
    expect(tokenise.mock.calls[0]).not.toContain(HL_STRIPE_SECRET);
    // The check above compares whole arguments; this one also finds the secret inside a longer
    // text or a nested object.
    expect(JSON.stringify(tokenise.mock.calls[0])).not.toContain(HL_STRIPE_SECRET);
  });

  it.each([
    ['a token', '4111111111111111'],
    ['the declined card\'s "invalidcard"', DECLINED_TEST_CARD],
  ])('is gone once the tokeniser answered with %s: a second answer pays nothing', async (_case, number) => {
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughStripe', number);
    await payWith(page, 'stripe');
    // Shows that the secret is held while the answer is awaited, so its absence afterwards means
    // that it was cleared.
    expect(appointment.stripe?.secretKey).toBe(HL_STRIPE_SECRET);
    await advance(TOKENISE_DELAY_MS);
    await settle();
    expect(appointment.stripe).toBeUndefined();
    // The number depends on the case: one payment after a token, none after "invalidcard", which
    // ends before any request. The second answer must leave it unchanged.
    const paid = (await sentOf('hyperlocalPaymentStripe')).length;
    await closeDialog();
    // The text passes `isFailedToken`, so it is the lack of a waiting payment that stops it, not
    // the failure branch.
    await globalThis.stripeCallback_HyperLocal('tok_standin_again');
    await settle();
    expect(await sentOf('hyperlocalPaymentStripe')).toHaveLength(paid);
    expect(JSON.stringify(await serviceLog('hyperlocal'))).not.toMatch(/tok_standin_again/);
  });
});

describe('a second tap while the booking is on its way', () => {
  it('books nothing more', async () => {
    const page = await openPaymentPage();
    await tap(find('.tab-link[href="#tabcod"]', page));
    const hold = holdReplies(PAGE_TYPES.hyperlocal.servicePath);
    // Two plain clicks run back to back with nothing awaited between them, so the second comes
    // before the first booking can have been answered.
    find('#tabcod .payment-action', page).click();
    find('#tabcod .payment-action', page).click();
    await settle();
    expect(hold.held()).toBe(1);
    await hold.release();
    await reach('hyperlocal-thankyou');
    // Counted again after the release: the second tap must not have been queued to book once the
    // first had finished.
    expect(await sentOf('bookappointment')).toHaveLength(1);
  });
});

describe('once the user has left the payment page', () => {
  /** Taps the method's action with the appointment service's replies held, goes back to the visitor form, and lets the replies through. */
  async function payThenLeave(page: HTMLElement, method: string): Promise<void> {
    await tap(find(`.tab-link[href="#tab${method}"]`, page));
    const hold = holdReplies(PAGE_TYPES.hyperlocal.servicePath);
    find(`#tab${method} .payment-action`, page).click();
    await settle();
    mainView.back({ animate: false });
    await settle();
    // Confirms that the page has really changed before the replies are let through; otherwise the
    // run would find its screen still shown and carry on.
    expect(pageName()).toBe('hyperlocal-book-appointment');
    await hold.release();
  }

  it('a booking that comes back then goes no further: no card payment, nothing said, nothing opened', async () => {
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughPaypal');
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await payThenLeave(page, 'card');
    // The booking went out before the user left, so it is in the log. The run then finds its
    // screen gone in `payByMethod`, and no card payment follows.
    expect((await serviceLog('hyperlocal')).map((b) => b.method)).toEqual(['hyperlocalCheckSlotAvailibity', 'bookappointment']);
    expect([dialogText(), pageName()]).toEqual(['', 'hyperlocal-book-appointment']);
  });

  it.each([
    ['paid', '4111111111111111', `Your appointment is booked (Order ${ORDER})`],
    ['declined', DECLINED_TEST_CARD, `The payment failed (Order ${ORDER})`],
  ])('a card payment on its way is told when it ends (%s), naming the order, and opens nothing', async (_case, number, told) => {
    const page = await openPaymentPage();
    fillCard(page, 'creditCardThroughPaypal', number);
    await tap(find('.tab-link[href="#tabcard"]', page));
    const send = globalThis.fetch.bind(globalThis);
    let release: () => void = () => undefined;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Holds the card payment alone. The booking is answered while the payment page is still
      // shown, so the run gets past its screen check and sends the payment; holding the booking
      // too would stop it earlier.
      if (!String(init?.body ?? '').includes('appointmentCreditCardPayment')) return send(input, init);
      // Keeps the promise's resolver in `release`, so the payment reaches the emulator only after
      // the user has gone back.
      await new Promise<void>((go) => (release = go));
      return send(input, init);
    });
    find('#tabcard .payment-action', page).click();
    await settle();
    mainView.back({ animate: false });
    await settle();
    release();
    await settle();
    expect([dialogText(), pageName()]).toEqual([told, 'hyperlocal-book-appointment']);
    // Searches the whole document, so a thank-you page opened behind the current one would fail
    // too.
    expect(document.querySelector('.page[data-name="hyperlocal-thankyou"]')).toBeNull();
  });

  // The same steps as the card booking above, with the opposite result: `payByMethod` finishes a
  // counter payment before it checks whether the screen is still shown, because no further request
  // is needed.
  it('paying at the counter, whose booking is the payment, is told when it ends', async () => {
    const page = await openPaymentPage();
    await payThenLeave(page, 'cod');
    expect([dialogText(), pageName()]).toEqual([`Your appointment is booked (Order ${ORDER})`, 'hyperlocal-book-appointment']);
  });
});
