/*
 * Runs the store's checkout form against simulated replies: which address blocks it shows, how a
 * plus code typed or picked on the map fills an address, and when the continue button reaches
 * payment. A typed code is looked up when its field loses focus; the point found is then turned
 * into an address that fills the fields of the same block. The picker takes the same road after a
 * visit to the map page. The validity check is separate: it reports through a global flag per
 * block, and its return value only tells the caller that no check could be made.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, closeDialog, find, findAll, settle, tap } from '../../../../tests/drivers';
import { dialogText, openForm, outsideRequests, pageName, shownMap, storeRecord, usePlusCodeTests } from '../../../../tests/pages/commerce/pluscode/test-pluscode';
import { replyOnce } from '../../../../tests/pages/runtime/places/test-kit';
import { openStorePaymentPage } from '../../../standin/commerce/store/payment';
import { MAP_DELAY_MS } from '../../pluscode/map-page';

// Only the function that opens the payment page is replaced, the rest of the module stays real.
// The mock is one for the whole file and keeps its calls, so each test that counts them clears it
// first.
vi.mock('../../../standin/commerce/store/payment', async (original) => ({ ...(await original<object>()), openStorePaymentPage: vi.fn() }));

usePlusCodeTests();

/**
 * Reads the element's own inline display, so a hidden parent does not count; an element that is
 * absent counts as not shown.
 */
const shownIn = (page: HTMLElement, selector: string): boolean => {
  const el = page.querySelector<HTMLElement>(selector);
  return el !== null && el.style.display !== 'none';
};
const value = (id: string): string => find<HTMLInputElement | HTMLSelectElement>(`#${id}`).value;
/**
 * Reads the values in the order of the ids, so an expected list has to follow the order of BILLING
 * and SHIPPING: address, state, zip, city, country.
 */
const fields = (...ids: string[]): string[] => ids.map(value);
const BILLING = ['bAddress', 'bState', 'bZip', 'bCity', 'bCountry'];
const SHIPPING = ['ssAddress', 'sState', 'sZip', 'sCity', 'sCountry'];
const OLD_TOWN = ['Old Town', 'Northshire', 'K7A', 'Old Town Harbour Town  Harbour Town', 'Freeland'];

/** Types a text into a plus-code field and leaves it. */
async function enterCode(id: string, text: string): Promise<void> {
  const field = find<HTMLInputElement>(`#${id}`);
  field.value = text;
  // Assigning the value fires no event; the blur is what starts the lookup, and settle then lets
  // its replies come in.
  field.dispatchEvent(new FocusEvent('blur'));
  await settle();
}

/**
 * The code in the reply is fixed whatever the point, so a test using it varies the position alone.
 */
const located = (lat: number, lng: number): string => JSON.stringify({ status: 'OK', plus_code: { global_code: '9C58RQ2W+FJ', geometry: { location: { lat, lng } } } });
/**
 * The country's name goes into long_name while short_name is a dummy, so a country can only be
 * matched by its full name.
 */
const geocoded = (formatted_address: string, country = 'Freeland'): string =>
  JSON.stringify({
    status: 'OK',
    results: [{ formatted_address, address_components: [{ long_name: country, short_name: 'X', types: ['country'] }] }],
  });

describe('the checkout form\'s address blocks', () => {
  // A record with neither setting falls back to postal addresses. The radios appear only when
  // there is a choice to make, two for each block.
  it.each([
    ['both kinds', { addressType: '1', plusCodeType: '1' }, { radios: true, plusCode: false, address: true }],
    ['plus codes only', { plusCodeType: '1' }, { radios: false, plusCode: true, address: false }],
    ['postal addresses only', { addressType: '1' }, { radios: false, plusCode: false, address: true }],
    ['neither setting', {}, { radios: false, plusCode: false, address: true }],
  ])('with %s', async (_name, setting, shown) => {
    const page = await openForm(storeRecord(setting));
    for (const block of ['billing', 'shipping']) {
      expect(page.querySelectorAll(`input[name="${block}EcommerceAddressCheck"]`).length).toBe(shown.radios ? 2 : 0);
      expect(shownIn(page, `#${block}PlusCodeSection`)).toBe(shown.plusCode);
      expect(shownIn(page, `#${block}AddressSection`)).toBe(shown.address);
    }
    // The city fields themselves stay displayed under every setting, also with plus codes only.
    expect(shownIn(page, '#bCity') && shownIn(page, '#sCity')).toBe(true);
  });

  it('shows the store page\'s texts, and the radios switch one block between its sections', async () => {
    const page = await openForm();
    // The picker's map starts on the device position, which the form's opening keeps.
    expect(window.localStorage.getItem('localLatitude')).toBe('53.8012');
    expect(find<HTMLInputElement>('#bPlusCode').placeholder).toBe('Enter plus code *');
    expect(find('#billingPlusCodeSection .button').textContent).toBe('Find my plus code');
    expect(find<HTMLSelectElement>('#bCountry').options[0]?.value).toBe('Select Country');
    // The postal radio comes first and the plus-code radio second; later tests pick the second by
    // its index. Billing is checked after each switch of shipping because the two blocks must not
    // move together.
    const [address, plusCode] = findAll<HTMLInputElement>('input[name="shippingEcommerceAddressCheck"]');
    expect(address?.checked).toBe(true);
    await tap(plusCode!);
    expect([shownIn(page, '#shippingPlusCodeSection'), shownIn(page, '#shippingAddressSection')]).toEqual([true, false]);
    expect([shownIn(page, '#billingPlusCodeSection'), shownIn(page, '#billingAddressSection')]).toEqual([false, true]);
    await tap(address!);
    expect([shownIn(page, '#shippingPlusCodeSection'), shownIn(page, '#shippingAddressSection')]).toEqual([false, true]);
  });
});

describe('the lookup of a typed plus code', () => {
  it('sends the code percent-encoded with the key, and fills the billing address in from the point', async () => {
    await openForm();
    const urls = outsideRequests();
    await enterCode('bPlusCode', '9C58RQ2W+FJ');
    const lookup = urls.find((url) => url.pathname.endsWith('/pluscode/api'));
    // Compared as raw text, since a bare "+" in a query would be read back as a space; it has to
    // travel as %2B.
    expect(lookup?.search).toBe(`?address=9C58RQ2W%2BFJ&ekey=${globalThis.data?.googlePlacesApiKey}`);
    expect(fields(...BILLING)).toEqual(OLD_TOWN);
    // The shipping block stays untouched; an unchosen country reads 'Select Country' because the
    // first option carries that text as its value.
    expect(fields(...SHIPPING)).toEqual(['', '', '', '', 'Select Country']);
    expect(dialogText()).toBe('');
  });

  it('encodes the whole text, so a second "+" or an "&" cannot change the query', async () => {
    await openForm();
    const urls = outsideRequests();
    await enterCode('sPlusCode', '9C58RQ2W+FJ+2&ekey=x #y');
    const lookup = urls.find((url) => url.pathname.endsWith('/pluscode/api'));
    expect(lookup?.searchParams.get('address')).toBe('9C58RQ2W+FJ+2&ekey=x #y');
    // Left unencoded, the "&" would start a second ekey and the "#" would cut the query off, so
    // exactly one ekey with the app's own key must be found.
    expect(lookup?.searchParams.getAll('ekey')).toEqual([globalThis.data?.googlePlacesApiKey]);
  });

  // The last column counts requests: an empty field sends none, and the others stop after the
  // lookup without asking for an address. The word 'generic' stands for the runtime's general
  // failure text.
  it.each([
    ['an empty field', '', '', 0],
    ['a code the service has no point for', 'RQ2W+FJ', 'This location is not valid', 1],
    ['a reply of another status', 'nothing here', '', 1],
    ['a failed request', 'fail', 'generic', 1],
  ])('%s: %j told, the field kept', async (_name, text, told, requests) => {
    await openForm();
    const urls = outsideRequests();
    await enterCode('bPlusCode', text);
    expect(dialogText()).toBe(told === 'generic' ? globalThis.something_went_wrong_please_try_again : told);
    if (told !== '') expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent).toBe(globalThis.appnameglobal_allpages);
    expect(value('bPlusCode')).toBe(text);
    expect(urls).toHaveLength(requests);
    expect(fields(...BILLING)).toEqual(['', '', '', '', 'Select Country']);
  });

  // Here the code has a point but no usable address follows, and the field is emptied, unlike in
  // the cases above. The replies are functions so that they are queued inside the test, after the
  // form has opened, in the order lookup then address. The second address has 'K7Q' where a
  // complete one has 'Northshire K7Q'.
  it.each([
    ['a point without an address', () => replyOnce(located(10, 10)), 'generic'],
    ['an address without its state', () => (replyOnce(located(53.8, -13.2)), replyOnce(geocoded('7 Harbour Lane, Westfield, K7Q, Freeland'))), 'No address found here'],
  ])('%s empties the plus-code field and leaves the address fields', async (_name, replies, told) => {
    await openForm();
    find<HTMLInputElement>('#bAddress').value = 'kept';
    replies();
    await enterCode('bPlusCode', '9C58RQ2W+FJ');
    expect(dialogText()).toBe(told === 'generic' ? globalThis.something_went_wrong_please_try_again : told);
    expect(value('bPlusCode')).toBe('');
    expect(value('bAddress')).toBe('kept');
  });

  // 'Brasil' has to find the option 'Brazil'. 'Atlantis' matches no option, which leaves the
  // select with nothing chosen: index -1 and an empty value. The 0 in the first row only means
  // that the index is not checked.
  it.each([
    ['Brasil', 'Brazil', 0],
    ['Atlantis', '', -1],
  ])('the country %s selects %j', async (country, selected, index) => {
    await openForm();
    replyOnce(located(53.8, -13.2));
    replyOnce(geocoded(`1 Rua Azul, Centro, Sao Paulo, SP 01000, ${country}`, country));
    await enterCode('bPlusCode', '9C58RQ2W+FJ');
    expect(value('bCountry')).toBe(selected);
    if (index < 0) expect(find<HTMLSelectElement>('#bCountry').selectedIndex).toBe(-1);
    // The address field takes the part after the street: 'Centro', not '1 Rua Azul'.
    expect(value('bAddress')).toBe('Centro');
  });
});

describe('the plus-code picker', () => {
  it('for the shipping block: the store\'s texts, the code back in sPlusCode, the form again, the shipping address filled', async () => {
    const form = await openForm();
    await tap(findAll<HTMLInputElement>('input[name="shippingEcommerceAddressCheck"]')[1]!);
    await tap('#shippingPlusCodeSection .button');
    expect(pageName()).toBe('pluscode-map-page');
    expect([find('.navbar .title').textContent, find('.pluscode-get').textContent, find<HTMLInputElement>('#plusCodeInput').placeholder]).toEqual([
      'Plus Code',
      'Use this point',
      'Search near you',
    ]);
    // The map is drawn only after this delay, so there is nothing to tap before it.
    await advance(MAP_DELAY_MS);
    shownMap().tap({ lat: 53.84, lng: -13.14 });
    await tap('.pluscode-get');
    // The same element as before, so the form was kept beneath the map page and not built anew,
    // and what the user had entered survives.
    expect(mainView.activePage?.el).toBe(form);
    expect(value('sPlusCode')).toBe('9C58RVR6+22');
    // The position is the one in the service's reply, the centre of the code's cell, not the
    // tapped point: 53.84 becomes 53.8400625, half a cell of 0.000125 degrees further. It is
    // passed on unrounded.
    expect(globalThis.plusCodeLatLng).toBe('53.8400625,-13.139937499999986');
    expect(fields(...SHIPPING)).toEqual(['Westfield', 'Northshire', 'K7Q', 'Westfield Springvale  Springvale', 'Freeland']);
    expect(value('bPlusCode')).toBe('');
    // The picker's map page has gone, with its map and its style sheet: the store's is back.
    expect(shownMap().removed).toBe(true);
    expect(document.getElementById('pagesCSS')?.getAttribute('href')).toBe('css/ecommerce.css');
  });
});

describe('the checkout\'s validity check', () => {
  // The flag starts at the opposite of the expected result in each row, so a check that never
  // wrote it would fail.
  it.each([
    ['a code with a point', '9C58RQ2W+FJ', false, true, ''],
    ['an empty field, which is still asked', '', true, false, ''],
    ['a code the service has no point for', 'RQ2W+FJ', true, false, ''],
    ['a reply of another status', 'nothing', true, false, ''],
    ['a failed request', 'fail', true, false, 'generic'],
  ])('%s', async (_name, text, before, after, told) => {
    await openForm();
    const urls = outsideRequests();
    globalThis.checkShippingPlusCodeValid = before;
    find<HTMLInputElement>('#sPlusCode').value = text;
    // A check that could not be made has told the user and stops the caller.
    await expect(globalThis.checkPlusCodeValueValidation('sPlusCode', true)).resolves.toBe(told === 'generic' ? false : undefined);
    expect(globalThis.checkShippingPlusCodeValid).toBe(after);
    // One request even for the empty field, where leaving the field empty on the form sends none.
    expect(urls).toHaveLength(1);
    expect(dialogText()).toBe(told === 'generic' ? globalThis.something_went_wrong_please_try_again : '');
  });

  it('offline: tells so, asks nothing, returns false and leaves the flag', async () => {
    await openForm();
    const urls = outsideRequests();
    // Set to true first, so that a wrongly written false would show. A failed request does clear
    // the flag, but being offline must not change it.
    globalThis.checkBillingPlusCodeValid = true;
    globalThis.isOnline = () => false;
    await expect(globalThis.checkPlusCodeValueValidation('bPlusCode', false)).resolves.toBe(false);
    expect(dialogText()).toBe(globalThis.internetconnectionmessage);
    expect(urls).toEqual([]);
    expect(globalThis.checkBillingPlusCodeValid).toBe(true);
  });
});

describe('the form\'s continue button', () => {
  it('goes on to payment with the form\'s fields once each plus code is valid', async () => {
    vi.mocked(openStorePaymentPage).mockClear();
    await openForm(storeRecord({ plusCodeType: '1' }));
    find<HTMLInputElement>('#bName').value = 'Ada';
    // The codes are put in without a blur, so no lookup has run and the continue button has to do
    // the checking itself.
    find<HTMLInputElement>('#bPlusCode').value = '9C58RQ2W+FJ';
    find<HTMLInputElement>('#sPlusCode').value = '9C58RVR6+22';
    await tap('.ecommerce-form-continue');
    expect(openStorePaymentPage).toHaveBeenCalledTimes(1);
    expect(globalThis.billingdata).toMatchObject({ bName: 'Ada', bPlusCode: '9C58RQ2W+FJ', sPlusCode: '9C58RVR6+22', plusCodeLatLng: '' });
  });

  it('stops with the store\'s text at a plus code that is not valid', async () => {
    vi.mocked(openStorePaymentPage).mockClear();
    await openForm(storeRecord({ plusCodeType: '1' }));
    // The billing code is valid and only shipping fails, which shows that passing the first check
    // is not enough to reach payment.
    find<HTMLInputElement>('#bPlusCode').value = '9C58RQ2W+FJ';
    find<HTMLInputElement>('#sPlusCode').value = 'RQ2W+FJ';
    await tap('.ecommerce-form-continue');
    expect(await closeDialog()).toBe('This location is not valid');
    expect(openStorePaymentPage).not.toHaveBeenCalled();
  });

  it('stops at a check that could not be made with the one alert the check gave', async () => {
    vi.mocked(openStorePaymentPage).mockClear();
    await openForm(storeRecord({ plusCodeType: '1' }));
    find<HTMLInputElement>('#bPlusCode').value = 'fail';
    await tap('.ecommerce-form-continue');
    expect(await closeDialog()).toBe(globalThis.something_went_wrong_please_try_again);
    await settle();
    // The check returned false after giving its own alert, so the button must not add the text for
    // an invalid code on top.
    expect(document.querySelectorAll('.dialog.modal-in')).toHaveLength(0);
    expect(openStorePaymentPage).not.toHaveBeenCalled();
  });

  it('with postal addresses asks no service', async () => {
    vi.mocked(openStorePaymentPage).mockClear();
    // The default record offers both kinds with the postal address preselected, so the empty
    // plus-code fields are not checked.
    await openForm();
    const urls = outsideRequests();
    find<HTMLInputElement>('#bAddress').value = '1 Quay Street';
    await tap('.ecommerce-form-continue');
    expect(urls).toEqual([]);
    expect(openStorePaymentPage).toHaveBeenCalledTimes(1);
    expect(globalThis.billingdata.bAddress).toBe('1 Quay Street');
  });
});
