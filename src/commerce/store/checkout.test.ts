/**
 * The checkout: the custom-media upload goes out on every checkout with its
 * fields and the placeholder part, and only a completed upload starts the
 * payment of the chosen method; the failure roads start none.
 */
import { describe, expect, it, vi } from 'vitest';
import { closeDialog, indicatorShown, settle, switchReplies, tap } from '../../../tests/drivers';
import { publish } from '../../runtime/globals';
import { addToCart, dialogText, openPayment, pickImage, openProduct, png, received, useStore } from '../../../tests/pages/commerce/store/test-store';

useStore();

/** Reaches the payment page with a cart of a mug and a tote, as the cart's checkout does. */
async function toPayment(): Promise<void> {
  await addToCart('101', '102');
  await tap('.store-open-cart');
  await tap('.store-checkout');
  await openPayment();
}

describe('the custom-media upload', () => {
  it('sends the order id, app id and the images list, then the placeholder part under FILES', async () => {
    // The image is picked before the cart is filled, so the list compared below comes from a real
    // pick.
    await openProduct('101');
    await pickImage(png('mug.png', 'face'));
    await toPayment();
    await tap('#tabcod .payment-action');
    const [upload] = (await received()).storeUploads;
    // The order of the parts counts here: the three params come in the order uploadFields builds
    // them, and the file part follows.
    expect(upload).toEqual([
      { name: 'orderId', value: globalThis.orderId },
      { name: 'appId', value: window.localStorage.getItem('appid') },
      { name: 'productIds', value: JSON.stringify(globalThis.customsendsoimages) },
      expect.objectContaining({ name: 'FILES', fileName: 'a1b2c3d4e5f6', type: 'text/plain' }),
    ]);
    // uploadWithCheckout sends an empty text when there is no order id, so equality with the
    // global alone would also pass for an empty one.
    expect(globalThis.orderId).not.toBe('');
    // Cash on delivery is the builder's gateway: the stand-in says so.
    expect(await closeDialog()).toBe('This payment method is not available here.');
  });

  it.each([
    ['absent', null],
    ['emptied by an earlier payment', ''],
  ])('with "customimages" %s the upload still goes out, with an empty list', async (_case, stored) => {
    // The key is changed only once the payment page is open, because uploadWithCheckout reads it
    // when the tap starts the upload.
    await toPayment();
    // setItem with null would store the text "null", so the absent case needs removeItem.
    if (stored === null) window.localStorage.removeItem('customimages');
    else window.localStorage.setItem('customimages', stored);
    await tap('#tabcod .payment-action');
    const [upload] = (await received()).storeUploads;
    expect(upload?.find((part) => part.name === 'productIds')).toEqual({ name: 'productIds', value: '[]' });
  });

  it('a failed upload starts no payment: the indicator goes and the generic alert shows', async () => {
    const cod = vi.fn();
    // dispatchPayment resolves the gateway by its global name at the moment of the call, so a
    // published mock takes its place.
    publish({ submitOrderByCOD: cod });
    await toPayment();
    await switchReplies('ecommerce', 'transport', 1);
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tap('#tabcod .payment-action');
    expect(cod).not.toHaveBeenCalled();
    // The dispatch never runs after a failed upload, so the upload's error callback has to hide
    // the indicator and alert by itself.
    expect(indicatorShown()).toBe(false);
    expect(dialogText()).toBe(globalThis.something_went_wrong_please_try_again);
    expect(log.mock.calls.flat().join(' ')).not.toContain('billing');
  });

  it('a second tap while the upload is on its way uploads once', async () => {
    const cod = vi.fn();
    publish({ submitOrderByCOD: cod });
    await toPayment();
    // Two bare clicks with no await between them: the first sets checkoutInFlight, and the second
    // finds it set and returns before creating a transfer.
    const action = document.querySelector<HTMLElement>('#tabcod .payment-action')!;
    action.click();
    action.click();
    await settle();
    expect((await received()).storeUploads).toHaveLength(1);
    expect(cod).toHaveBeenCalledTimes(1);
  });
});

describe('the dispatch', () => {
  it('hands the four records to the gateway of the key, unchanged', async () => {
    const paypal = vi.fn();
    publish({ submitOrderByPaypal: paypal });
    await toPayment();
    await tap('#tabpaypal .payment-action');
    expect(paypal).toHaveBeenCalledTimes(1);
    const [billing, shipping, type, cart] = paypal.mock.calls[0] ?? [];
    expect(billing).toMatchObject({ name: 'Ama Mensah', phone: '0241234567' });
    expect(shipping).toMatchObject({ name: 'Ama Mensah' });
    expect(type).toEqual({ label: 'PayPal', key: 'paypal' });
    // toBe checks identity: the cart passes through checkoutOf, checkoutArgs and gatewayArgs as
    // the same object, never as a copy.
    expect(cart).toBe(globalThis.productList);
  });

  it('stores the argument\'s user id when storage has none, and goes on', async () => {
    const cod = vi.fn();
    publish({ submitOrderByCOD: cod });
    window.localStorage.removeItem('userId');
    // The step is called directly, with no upload before it. Status 1 and "u77" with nothing
    // stored give storeUserId "u77", which is written before the gateway runs; "cod" is not a key
    // of GATEWAYS, so it falls back to submitOrderByCOD.
    globalThis.functionCallAfterImageUpload(1, 'u77', {}, {}, {}, {}, '', '', 'cod');
    expect(window.localStorage.getItem('userId')).toBe('u77');
    expect(cod).toHaveBeenCalledTimes(1);
  });

  it('without a user id anywhere, or with a status other than 1, the generic alert under the app name', async () => {
    const cod = vi.fn();
    publish({ submitOrderByCOD: cod });
    // With both the stored id and the argument empty, decideDispatch has no id to store and ends
    // in a failure despite status 1.
    window.localStorage.setItem('userId', '');
    globalThis.functionCallAfterImageUpload(1, '', {}, {}, {}, {}, '', '', 'cod');
    await settle();
    expect(await closeDialog()).toBe(globalThis.something_went_wrong_please_try_again);
    // A stored id leaves the status as the only reason for the second failure: 0 is neither 1 nor
    // "1".
    window.localStorage.setItem('userId', 'u1');
    globalThis.functionCallAfterImageUpload(0, 'u1', {}, {}, {}, {}, '', '', 'cod');
    await settle();
    expect(await closeDialog()).toBe(globalThis.something_went_wrong_please_try_again);
    expect(cod).not.toHaveBeenCalled();
  });
});
