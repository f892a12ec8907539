/**
 * The shared payment page as any owner opens it: a tab of every method kind
 * with the data attributes its action's parent carries, the mobile-money
 * tab's fields from the store's globals, the saved-card blocks, the owner's
 * own captions or the common texts, no secret credential in the page (the
 * owner reads it from the row), and the hand-off of a tapped action to the
 * owner of its row.
 */
import { describe, expect, it, vi } from 'vitest';
import { find, findAll, pageName, settle, tap } from '../../../tests/drivers';
import { usePageTypeTests } from '../../../tests/page-type-tests';
import { openPaymentPage, paymentRowOf, registerPaymentOwner, type PaymentRow } from './index';

// No feature is loaded here; the one owner these tests need is registered by the hand-off test
// itself.
usePageTypeTests({ load: async () => undefined });

/**
 * `extra` is spread last, so a case can override any default. The `page` value must match the name
 * the hand-off test registers its owner under.
 */
const row = (method: string, extra: Partial<PaymentRow> = {}): PaymentRow => ({
  method, tabClassId: method, tabActive: '', label: `Pay ${method}`, paymentMethodKey: `key-${method}`, page: 'testshop', ...extra,
});

/**
 * The order matters: a row's index is its `data-row`, so "obp" is 1 and "hubtel" is 8. Each
 * credential that must stay out of the page contains "SECRET", which lets one search of the markup
 * cover them all.
 */
const ROWS: PaymentRow[] = [
  row('card', { tabActive: ' active', clientId: 'card-client', secretKey: 'sk_card_SECRET' }),
  row('obp', { phoneNo: '+353 (1) 555-01"00', phoneText: 'Call <us>' }),
  row('payu', { merchantId: 'payu-merchant', saltKey: 'salt_SECRET' }),
  row('paypal', { paypalId: 'biz@x.example' }),
  row('payfast', { merchantId: 'pf-merchant', merchantKey: 'mkey_SECRET' }),
  row('cod'),
  row('pickup'),
  row('stripe', { clientId: 'pk_test_1', secretKey: 'sk_stripe_SECRET' }),
  row('hubtel'),
];

/**
 * `openPaymentPage` resolves to undefined when it finds no page element; throwing here makes that
 * failure plain and gives the tests a definite element.
 */
async function open(context: Partial<Parameters<typeof openPaymentPage>[0]> = {}): Promise<HTMLElement> {
  const page = await openPaymentPage({ list: ROWS, ...context });
  if (!page) throw new Error('no payment page');
  return page;
}

/**
 * An owner reads the row's data from `control.parentElement`, so the tests look at that same
 * element.
 */
const carrier = (page: HTMLElement, method: string): Element => find(`#tab${method} .payment-action`, page).parentElement!;
/**
 * An absent attribute gives null, which lets the table below assert that a credential was not
 * rendered.
 */
const attrs = (el: Element, names: string[]) => names.map((n) => el.getAttribute(n));

describe('the shared payment page', () => {
  it('a tab link and a tab per row, the active one shown', async () => {
    const page = await open();
    expect(findAll('.tab-link', page).map((l) => l.getAttribute('href'))).toEqual(ROWS.map((r) => `#tab${r.method}`));
    // The leading classes come from `paymentTabClass("card")`, and "active" from the row's
    // `tabActive`.
    expect(find('.tab-link', page).className).toBe('payment-tab payment-card card active tab-link tab-link-active');
    expect(findAll('#paymentTabs > .tab', page).map((t) => t.classList.contains('tab-active'))).toEqual([true, false, false, false, false, false, false, false, false]);
  });

  it('a tab link shows its tab in place of the one shown', async () => {
    const page = await open();
    await tap(find('.tab-link[href="#tabstripe"]', page));
    // Comparing whole lists also proves that the card tab and its link lost their active class,
    // not just that the Stripe ones gained it.
    expect([findAll('.tab-link-active', page).map((l) => l.getAttribute('href')), findAll('#paymentTabs > .tab-active', page).map((t) => t.id)]).toEqual([['#tabstripe'], ['tabstripe']]);
    expect(pageName()).toBe('paymentPage');
  });

  // The null values stand for credentials that are kept in memory only. The "obp" number holds a
  // double quote, which must come through the attribute unchanged.
  it.each([
    ['card', ['data-label', 'data-key', 'data-clientId', 'data-row'], ['Pay card', 'key-card', 'card-client', '0']],
    ['obp', ['data-value', 'data-key', 'data-phoneNo', 'data-row'], ['obp', 'key-obp', '+353 (1) 555-01"00', '1']],
    ['payu', ['data-key', 'data-merchantId', 'data-saltKey'], ['key-payu', 'payu-merchant', null]],
    ['paypal', ['data-key', 'data-paypalId'], ['key-paypal', 'biz@x.example']],
    ['payfast', ['data-key', 'data-payfastmerId', 'data-merchantKey'], ['key-payfast', 'pf-merchant', null]],
    ['cod', ['data-label', 'data-key'], ['Pay cod', 'key-cod']],
    ['pickup', ['data-label', 'data-key'], ['Pay pickup', 'key-pickup']],
    ['stripe', ['data-key', 'data-clientId', 'data-secretKey'], ['key-stripe', 'pk_test_1', null]],
    ['hubtel', ['data-label', 'data-key', 'data-row'], ['Pay hubtel', 'key-hubtel', '8']],
  ])("the %s action's parent carries its row", async (method, names, values) => {
    const page = await open();
    expect(attrs(carrier(page, method), names)).toEqual(values);
  });

  it('no secret credential in the page; the owner reads it from the row', async () => {
    const page = await open();
    expect(document.body.innerHTML).not.toMatch(/SECRET/);
    // The lookup climbs to the nearest `data-row`, 7 for Stripe, and takes that index from the
    // rows kept for the enclosing page element.
    expect(paymentRowOf(find('#tabstripe .payment-action', page))?.secretKey).toBe('sk_stripe_SECRET');
    expect(paymentRowOf(find('#tabpayfast .payment-action', page))?.merchantKey).toBe('mkey_SECRET');
    // The body has no `.page` around it, so there is no row to find.
    expect(paymentRowOf(document.body)).toBeUndefined();
  });

  it('the phone tab: a call link of phone characters, texts as text', async () => {
    const page = await open();
    // Only digits and the characters +, * and # are kept, so the spaces, brackets, hyphen and
    // quote of the row's number disappear.
    expect(find('#tabobp .payment-phone', page).getAttribute('href')).toBe('callto:+35315550100');
    expect(find('#tabobp .payment-phone-text', page).textContent).toBe('Call <us>');
  });

  it("the mobile-money tab: the store's total, billing name and phone, the wallets and the hidden voucher", async () => {
    // Set before the page opens, because the fields are filled while the template renders, and
    // deleted at the end so that later tests do not render with them.
    Object.assign(ZunoTemplate.global, { grndtotal: { currency: 'GHS', grandtaotal: '120.50' }, billingdata: { name: 'Kofi', phone: '0244', email: 'k@x.example' } });
    const page = await open();
    const value = (id: string) => find<HTMLInputElement>(`#${id}`, page).value;
    expect([value('paymentcustomer_name'), value('paymentmobileno'), value('paymentprice'), value('paymentemail')]).toEqual(['Kofi', '0244', '120.50', 'k@x.example']);
    expect(find('#paymentprice', page).hasAttribute('readonly')).toBe(true);
    expect(findAll<HTMLOptionElement>('#paymentmobile option', page).map((o) => o.value)).toEqual(['', 'mtn-gh', 'vodafone-gh', 'tigo-gh', 'airtel-gh']);
    expect(find('#vouchercodefld', page).style.display).toBe('none');
    expect(find('#vouchercode', page).getAttribute('name')).toBe('Token');
    expect(find('#tabhubtel #footer-nav', page).classList.contains('payment-action')).toBe(true);
    delete ZunoTemplate.global.grndtotal;
    delete ZunoTemplate.global.billingdata;
  });

  it('saved cards in the Stripe tab, for each saved-card global that is set', async () => {
    // The global for the food ordering card is left unset, so two blocks are expected, each with
    // its own delete function.
    Object.assign(ZunoTemplate.global, { cardLast4ecom: '4242', cardLast4foodCourt: '1881' });
    const page = await open();
    expect(findAll('#tabstripe .payment-saved-number', page).map((n) => n.textContent?.slice(-4))).toEqual(['4242', '1881']);
    expect(findAll('#tabstripe [id="savecardcheckDelete"]', page).map((d) => d.getAttribute('onclick'))).toEqual(['deleteCardEcomm(this); return false;', 'deleteCardFoodCourt(this); return false;']);
    delete ZunoTemplate.global.cardLast4ecom;
    delete ZunoTemplate.global.cardLast4foodCourt;
  });

  it("the owner's own captions, or the common texts", async () => {
    // Captions the owner leaves out come from the built-in English ones, not from the common
    // texts. The card action shows `place_order`, while cash on delivery shows `confirm`.
    const own = await open({ innerlanguage: true, innerlanguagedata: { payment_method: 'Choose', place_order: 'Pay now', confirm: 'OK' } });
    expect([find('.navbar .title', own).textContent, find('#tabcard .payment-action', own).textContent, find('#tabcod .payment-action', own).textContent]).toEqual(['Choose', 'Pay now', 'OK']);
    const common = await open();
    const texts = globalThis.data!.languageSetting;
    // Follows the rule in `paymentTexts`: an empty common text counts as missing, so the button
    // reads "Confirm".
    expect(find('#tabcod .payment-action', common).textContent).toBe(texts.common_confirm || 'Confirm');
  });

  // Both ways of leaving have to raise `page:beforeout`, the event on which the page empties its
  // card forms.
  it.each([
    ['another page opens over it', () => mainView.loadContent('<div class="page" data-name="thanks"><div class="page-content"></div></div>', false)],
    ['the user goes back', () => mainView.back({ animate: false })],
  ])('its card fields are empty once %s', async (_case, leave) => {
    // A saved card adds the form with `cvvCodeSave`, so that all three kinds of card form are
    // covered.
    Object.assign(ZunoTemplate.global, { cardLast4ecom: '4242' });
    const page = await open();
    const typed = findAll<HTMLInputElement>('form[id^="creditCardThrough"] input:not([type="checkbox"])', page);
    // Checking the ids first keeps the final check honest: with no fields found, the list of
    // leftover values would be empty too. The five card fields appear twice, around the saved
    // card's CVV.
    expect(typed.map((field) => field.id)).toEqual(['cnumber', 'ExpairyMonth', 'ExpairyYear', 'cvvCode', 'cHolder', 'cvvCodeSave', 'cnumber', 'ExpairyMonth', 'ExpairyYear', 'cvvCode', 'cHolder']);
    for (const field of typed) field.value = field.id === 'cHolder' ? 'Tobin Reyes' : '4111111111111111';
    leave();
    await settle();
    expect(mainView.activePage?.el).not.toBe(page);
    // The field elements were collected before leaving, so their values can be read even if the
    // page is no longer in the document.
    expect(typed.map((field) => field.value).filter((value) => value !== '')).toEqual([]);
    delete ZunoTemplate.global.cardLast4ecom;
  });

  it("hands a tapped action to its row's owner; a row without an owner does nothing", async () => {
    const owner = vi.fn();
    registerPaymentOwner('testshop', owner);
    const page = await open();
    await tap(find('#tabcod .payment-action', page));
    // The owner receives the tapped element itself, from which it can reach the row's data.
    expect(owner).toHaveBeenCalledWith(find('#tabcod .payment-action', page));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Called directly with a name that has no owner. The count stays at 1, so the control does not
    // fall through to the owner of its own row.
    Zunoscript.paymentRegistrationInfo(find('#tabcod .payment-action', page), 'nobody');
    expect(owner).toHaveBeenCalledTimes(1);
  });
});
