/**
 * The store module's pure rules as tables: the picked file's name and the
 * one-entry list, the cloud answer, the upload's fields, the payment
 * dispatch, the mobile-money checks and reply codes, and the price refresh
 * with its offers.
 */
import { describe, expect, it } from 'vitest';
import { cloudLinkOf, imageNameOf, withImage } from './image-rules';
import { checkoutOf, decideDispatch, productIdsField, uploadFields } from './checkout-rules';
import { formFailure, orderAccepted, paymentOutcome, type HubtelForm } from './hubtel-rules';
import { applyPrices, cartIdsOf, priceOf, replyProductsOf, type ReplyProduct } from './price-rules';
import type { StoreCartItem } from '../../standin/commerce/store/globals';

describe('custom images', () => {
  // The name is what follows the last slash: a path without one is its own name, and a path ending
  // in one has an empty name.
  it.each([
    ['/storage/DCIM/a.jpg', 'a.jpg'],
    ['a.jpg', 'a.jpg'],
    ['file:///x/y/', ''],
  ])('the name of %s is %s', (path, name) => expect(imageNameOf(path)).toBe(name));

  it('a new entry replaces every entry of its product (ids compared as text) and goes last', () => {
    // Product 7 appears once as text and once as a number; both entries must go, or the product
    // would keep an old image beside the new one.
    const list = [
      { image: 'A', product_id: '7' },
      { url: 'https://d.example/b', product_id: '8' },
      { image: 'C', product_id: 7 as unknown as string },
    ];
    expect(withImage(list, { url: 'https://d.example/n', product_id: '7' })).toEqual([
      { url: 'https://d.example/b', product_id: '8' },
      { url: 'https://d.example/n', product_id: '7' },
    ]);
  });

  // An https or blob address passes. A javascript: address, a blank text, and an answer that is
  // not an object with a link all give undefined, so the caller gets either a usable link or
  // nothing.
  it.each([
    ['{"link":"https://dl.example/a.png"}', 'https://dl.example/a.png'],
    ['{"link":"blob:http://x/1"}', 'blob:http://x/1'],
    ['{"link":"javascript:alert(1)"}', undefined],
    ['{"link":" "}', undefined],
    ['[1]', undefined],
    ['null', undefined],
  ])('the cloud answer %s gives %s', (answer, link) => expect(cloudLinkOf(answer)).toBe(link));
});

describe('the upload fields', () => {
  // A missing, empty or unreadable value becomes an empty list in text form, so the field is valid
  // JSON in each of these cases. The last row shows that spacing in the stored text is not passed
  // on.
  it.each([
    [null, '[]'],
    ['', '[]'],
    ['not json', '[]'],
    ['[{"image":"QQ==","product_id":"101"}]', '[{"image":"QQ==","product_id":"101"}]'],
    [' [ ] ', '[]'],
  ])('stored "customimages" %j sends productIds %s', (stored, sent) => expect(productIdsField(stored)).toBe(sent));

  // Compared as text because toEqual would ignore the order of the keys.
  it('carries orderId, appId and productIds in this order', () => {
    expect(JSON.stringify(uploadFields('o1', 'app', '[]'))).toBe('{"orderId":"o1","appId":"app","productIds":"[]"}');
  });
});

describe('the payment dispatch', () => {
  const records = ['billing', 'shipping', 'type', 'cart'];
  // checkoutOf takes the arguments by position: status, user id, the four records, card,
  // transaction and the gateway key last. Swapping two of them would send a record to the wrong
  // place without an error.
  const checkout = (status: unknown, key: unknown, userId: unknown = 'u1') => checkoutOf([status, userId, ...records, 'card', 'txn', key]);

  // Each gateway gets the four records; only cc adds both card and transaction, and stripe adds
  // the card alone. An empty, missing or unknown key falls back to cash on delivery. The key
  // "toString" guards the lookup: a plain object index would find the inherited function instead
  // of falling back.
  it.each([
    ['paypal', 'submitOrderByPaypal', records],
    ['payfast', 'payFastPaymentGateway', records],
    ['hubtel', 'hubtelPaymentGateway', records],
    ['payu_money', 'submitOrderByPayU', records],
    ['cc', 'submitOrderByCC', [...records, 'card', 'txn']],
    ['stripe', 'creditCardPaymentThroughStripe', [...records, 'card']],
    ['cc_phone', 'submitOrderByPhone', records],
    ['cod', 'submitOrderByCOD', records],
    ['', 'submitOrderByCOD', records],
    ['toString', 'submitOrderByCOD', records],
    [undefined, 'submitOrderByCOD', records],
  ])('key %j goes to %s', (key, gateway, args) => {
    // The stored id equals the argument here, so the decision carries no id to store.
    expect(decideDispatch(checkout(1, key), 'u1')).toEqual({ kind: 'gateway', gateway, args });
  });

  // Only 1 or the text "1" counts as success; true does not. The user id is settled apart from the
  // status: a stored id wins, an empty one counts as missing, and the argument is then handed back
  // for storing even when the status fails. Without an id from either side, status 1 fails too.
  it.each([
    ['the text "1"', '1', 'u1', 'u1', { kind: 'gateway' }],
    ['status 0', 0, 'u1', 'u1', { kind: 'failure' }],
    ['status "0"', '0', 'u1', 'u1', { kind: 'failure' }],
    ['status true', true, 'u1', 'u1', { kind: 'failure' }],
    ['no stored id: the argument is stored', 1, null, 'u9', { kind: 'gateway', storeUserId: 'u9' }],
    ['an empty stored id: the argument is stored', 1, '', 'u9', { kind: 'gateway', storeUserId: 'u9' }],
    ['a stored id wins over the argument', 1, 'u1', 'u9', { kind: 'gateway' }],
    ['no id anywhere', 1, '', '', { kind: 'failure' }],
    ['status 0 still stores the id', 0, null, 'u9', { kind: 'failure', storeUserId: 'u9' }],
  ])('%s', (_case, status, stored, argument, expected) => {
    const decision = decideDispatch(checkout(status, 'cod', argument), stored);
    expect(decision.kind).toBe(expected.kind);
    // A row without storeUserId expects undefined, which also proves that an id already stored is
    // not written again.
    expect(decision.storeUserId).toBe('storeUserId' in expected ? expected.storeUserId : undefined);
  });
});

describe('the mobile-money form', () => {
  // A form that passes each check; every row below overrides only the fields it names.
  const full: HubtelForm = { name: 'Ama', price: '12.00', mobile: '024', voucher: '', wallet: 'mtn-gh' };
  // The first failing check wins, in the order name, price, mobile, then the wallet's own checks.
  // With mobile and wallet both empty, the mobile message is the one told. The voucher is required
  // for vodafone-gh but may stay empty for tigo-gh.
  it.each([
    [{}, undefined],
    [{ name: '', price: '', mobile: '' }, 'hubtel_custmore_check'],
    [{ price: '', mobile: '' }, 'hubtel_price_check'],
    [{ mobile: '', wallet: '' }, 'hubtel_mobile_check'],
    [{ wallet: 'vodafone-gh' }, 'hubtel_voucher_check'],
    [{ wallet: 'vodafone-gh', voucher: '123456' }, undefined],
    [{ wallet: 'tigo-gh', voucher: '' }, undefined],
    [{ wallet: '' }, 'hubtel_mobile_network_check'],
  ])('%j fails at %s', (change, key) => expect(formFailure({ ...full, ...change })).toBe(key));

  // Only HTTP 200 can be accepted: 201 is refused even with status 1 in its body. At 200 a body
  // that is empty or plain text still counts as accepted, while a readable status of 0 or
  // "failure" refuses the order.
  it.each([
    [200, '{"status":1,"orderId":"7"}', true],
    [200, 'order saved', true],
    [200, '', true],
    [200, '{"status":0,"msg":"no stock"}', false],
    [200, '{"status":"failure"}', false],
    [201, '{"status":1}', false],
    [202, '', false],
  ])('an order answered %s with %j is accepted: %s', (status, body, accepted) => expect(orderAccepted(status, body)).toBe(accepted));

  // Codes compare by number, so "0000" and 0 are both paid and "0001" and 1 both pending; another
  // readable code is failed. A bare Number() would turn "", null, false and "0x0" into 0 and
  // report them as paid, so these have to be unknown.
  it.each([
    ['{"ResponseCode":"0000"}', 'paid'],
    ['{"ResponseCode":0}', 'paid'],
    ['{"ResponseCode":"0001"}', 'pending'],
    ['{"ResponseCode":1}', 'pending'],
    ['{"ResponseCode":"4000"}', 'failed'],
    ['{"ResponseCode":2001}', 'failed'],
    // No code that reads: the service may have taken the payment.
    ['{"ResponseCode":""}', 'unknown'],
    ['{"ResponseCode":"  "}', 'unknown'],
    ['{"ResponseCode":null}', 'unknown'],
    ['{"ResponseCode":false}', 'unknown'],
    ['{"ResponseCode":"0x0"}', 'unknown'],
    ['{"ResponseCode":{"text":"0000"}}', 'unknown'],
    ['{}', 'unknown'],
    ['[0]', 'unknown'],
    ['Service Unavailable', 'unknown'],
  ])('the reply %s is %s', (reply, outcome) => expect(paymentOutcome(reply)).toBe(outcome));
});

describe('the price refresh', () => {
  // The id is fixed because priceOf does not read it.
  const product = (price: string | number, offered: unknown, offeredDiscount: unknown): ReplyProduct => ({ productId: '1', price, offered, offeredDiscount });

  // toBe compares the type too: without an offer the text "12.50" comes back as text, while an
  // offer always yields a number when the price is numeric. For "50" with the discount "ten",
  // discountOf gives 0 and the result is 50 − 0.5 × 0 = 50, a number although the price came as
  // text.
  it.each([
    ['no offer keeps a text price as text', product('12.50', false, '10'), '12.50'],
    ['an empty-text offer is none', product('12.50', '', '10'), '12.50'],
    ['offer 0 is none', product(12.5, 0, '10'), 12.5],
    ['100 at 15 % is 85', product('100', true, '15'), 85],
    ['99.99 at 10 % is 89.991, not rounded', product('99.99', 1, 10), 89.991],
    ['the text "0" counts as offered', product('50', '0', '20'), 40],
    ['a discount that is no number counts as none', product('50', true, 'ten'), 50],
    ['a missing discount counts as none', product('50', true, undefined), 50],
  ])('%s', (_case, p, price) => expect(priceOf(p)).toBe(price));

  it('updates every cart item of a listed product (ids by value) and leaves the others', () => {
    const items: StoreCartItem[] = [
      { productId: 12, productName: 'A', price: '1', quantity: 1 },
      { productId: '12', productName: 'A again', price: '1', quantity: 2 },
      { productId: '15', productName: 'B', price: '7', quantity: 1 },
    ];
    // Product 99 is in no cart item, so its price is ignored and no item is added for it.
    applyPrices(items, [
      { productId: '12', price: '3', offered: false, offeredDiscount: '' },
      { productId: '99', price: '5', offered: false, offeredDiscount: '' },
    ]);
    expect(items.map((item) => item.price)).toEqual(['3', '3', '7']);
  });

  // Ids that are neither text nor number are dropped before the join, so the last row gives "7"
  // and not ",,7".
  it.each([
    ['{"list":[{"productId":12},{"productId":"15"},{"productId":31}]}', '12,15,31'],
    ['{"list":[]}', ''],
    ['', ''],
    ['not json', ''],
    ['{"list":[{"productId":{}},null,{"productId":"7"}]}', '7'],
  ])('the stored cart %s asks for %j', (stored, ids) => expect(cartIdsOf(stored)).toBe(ids));

  // The first row keeps one of three: the second product has no price and 7 is not an object. An
  // empty list is a valid reply with 0 products, whereas undefined marks a reply that does not
  // fit, which the refresh treats as a failure.
  it.each([
    ['{"productList":[{"productId":"1","price":"2","offered":true,"offeredDiscount":"5"},{"productId":"2"},7]}', 1],
    ['{"productList":[]}', 0],
    ['{"productList":"none"}', undefined],
    ['{}', undefined],
    ['<html>', undefined],
  ])('the reply %s gives %s products', (reply, count) => expect(replyProductsOf(reply)?.length).toBe(count));
});
