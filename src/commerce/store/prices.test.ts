/**
 * The cart price refresh as the cart page starts it: the request for the
 * stored cart's ids, the new prices with the offers, the kept cart and the
 * recomputed total; a reply that does not fit, a transport failure and
 * offline leave the old prices.
 */
import { describe, expect, it, vi } from 'vitest';
import { find, findAll, indicatorShown, serviceLog, settle, switchReplies, tap } from '../../../tests/drivers';
import { addToCart, dialogText, dialogTitle, useStore } from '../../../tests/pages/commerce/store/test-store';
import { publish } from '../../runtime/globals';

useStore();

/**
 * Reads the cart in memory at the moment of the call and keeps each price's type, so that toEqual
 * tells the untouched text "12.00" from a computed number such as 17.
 */
const prices = (): unknown[] => globalThis.productList.list.map((item) => item.price);

describe('adding to the cart', () => {
  // The same product is added twice and the label reads 2, so the count follows the adds and not
  // the distinct products.
  it('counts each add on the product\'s Cart button and on the list\'s beneath it', async () => {
    await addToCart('101');
    await tap('.store-add-to-cart');
    expect(find('.page-current .store-open-cart').textContent?.trim()).toBe('Cart (2)');
    // The list page lies under the product page, outside .page-current, so its button is looked up
    // in the whole document.
    expect(document.querySelector('.store-home-page .store-open-cart')?.textContent?.trim()).toBe('Cart (2)');
  });
});

describe('opening the cart', () => {
  // The adding order 103, 102, 101 is not sorted, which lets the expected id list show that cart
  // order is kept.
  it('asks for the stored cart\'s ids in cart order and takes the new prices, offers applied', async () => {
    await addToCart('103', '102', '101');
    await tap('.store-open-cart');
    const bodies = await serviceLog('ecommerce');
    expect(bodies.at(-1)).toEqual({ method: 'getProListArray', appId: window.localStorage.getItem('appid'), productList: '103,102,101' });
    // 103's price changed (a text stays a text); 102 is offered at 15 % (a number now); 101 unchanged.
    expect(prices()).toEqual(['11.50', 17, '12.00']);
    // 11.50 + 17 + 12.00 = 40.50, where 17 is 20 less 15 %: 20 − 20 ÷ 100 × 15.
    expect(globalThis.productList.grandtaotal).toBe('40.50');
    // refreshCartPrices stores the new prices before it calls ecomcal, so the new total in storage
    // depends on a write made after the recomputation.
    expect(JSON.parse(window.localStorage.getItem('productList') ?? '{}')).toMatchObject({ grandtaotal: '40.50', list: [{ price: '11.50' }, { price: 17 }, { price: '12.00' }] });
    expect(findAll('.store-cart-price').map((cell) => cell.textContent?.trim().split(' ').pop())).toEqual(['11.50', '17.00', '12.00']);
    expect(find('.store-total').textContent).toBe('40.50');
    // On success refreshCartPrices does not hide the indicator itself; it relies on ecomcal for
    // that.
    expect(indicatorShown()).toBe(false);
  });

  // With nothing stored, cartIdsOf gives an empty text and the request still goes out.
  it('an empty cart asks for no ids', async () => {
    void globalThis.openStoreCart();
    await settle();
    expect((await serviceLog('ecommerce')).at(-1)).toEqual(expect.objectContaining({ method: 'getProListArray', productList: '' }));
  });

  it.each([
    ['not JSON', 'malformed'],
    ['a list', 'list'],
    ['values of the wrong types', 'wrongTypes'],
    ['a transport failure', 'transport'],
  ] as const)('a reply that is %s keeps the old prices and does not recompute', async (_case, mode) => {
    await addToCart('103');
    // The spy is set after the add, so that only calls made by the refresh count.
    const ecomcal = vi.spyOn(globalThis, 'ecomcal');
    await switchReplies('ecommerce', mode, 1);
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await globalThis.getupdatedproductapilistecom('cart');
    // 9.99 is the price at adding, while the service now asks 11.50 for this product, so an
    // applied reply would show here.
    expect(prices()).toEqual(['9.99']);
    expect(ecomcal).not.toHaveBeenCalled();
    // ecomcal is not reached on this path, so refreshCartPrices has to hide the indicator before
    // it returns.
    expect(indicatorShown()).toBe(false);
    expect(log).toHaveBeenCalled();
  });

  it('with no cart in memory yet leaves the stored cart as it is', async () => {
    await addToCart('103');
    const stored = window.localStorage.getItem('productList');
    publish({ productList: undefined as unknown as typeof globalThis.productList });
    // With ecomcal replaced, the storage comparison below sees only what refreshCartPrices itself
    // writes.
    const ecomcal = vi.spyOn(globalThis, 'ecomcal').mockImplementation(() => undefined);
    await globalThis.getupdatedproductapilistecom('cart');
    // The ids come from the stored cart and not from memory, so the request still names 103.
    expect((await serviceLog('ecommerce')).at(-1)).toMatchObject({ method: 'getProListArray', productList: '103' });
    expect(window.localStorage.getItem('productList')).toBe(stored);
    // The totals are asked for even without a cart in memory, and the argument arrives unchanged.
    expect(ecomcal).toHaveBeenCalledWith('cart');
  });

  it('offline: the connection message without a title, nothing asked', async () => {
    await addToCart('103');
    // Counted after the add, so that requests already logged do not matter to the comparison.
    const before = (await serviceLog('ecommerce')).length;
    globalThis.isOnline = () => false;
    await globalThis.getupdatedproductapilistecom();
    expect(dialogText()).toBe(globalThis.internetconnectionmessage);
    expect(dialogTitle()).toBe('');
    expect((await serviceLog('ecommerce')).length).toBe(before);
    expect(prices()).toEqual(['9.99']);
  });
});
