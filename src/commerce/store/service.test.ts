/** The store module's request bodies, byte for byte: the price list with "method" first, the mobile-money payment with "method" last. */
import { describe, expect, it } from 'vitest';
import { bodies } from './service';

/**
 * The quotes in the name test the JSON escaping, and the wallet is the one whose voucher is sent
 * as Token.
 */
const form = { name: 'Ama "A"', price: '32.00', mobile: '0241234567', voucher: '999', wallet: 'vodafone-gh' };

describe('request bodies', () => {
  // The bodies are compared as whole texts, so a moved key or a number in place of a text fails
  // the row. The product names are joined by "," into Description, and an empty cart gives an
  // empty text there instead of a missing key. With mtn-gh the voucher 999 is still in the form
  // but Token goes out empty: the wallet decides, not the field. The payment's details sit in a
  // list of one entry, even when order id, email and amount are empty.
  it.each([
    ['priceList', bodies.priceList('app1', '12,15,31'), '{"method":"getProListArray","appId":"app1","productList":"12,15,31"}'],
    ['priceList of an empty cart', bodies.priceList('app1', ''), '{"method":"getProListArray","appId":"app1","productList":""}'],
    [
      'hubtelPayment',
      bodies.hubtelPayment(form, { appId: 'app1', orderId: 'o7', email: 'ama@shop.example', amount: '32.00', names: ['Mug', 'Tote'] }),
      '{"appId":"app1","orderId":"o7","postValue":[{"CustomerName":"Ama \\"A\\"","CustomerMsisdn":"0241234567","CustomerEmail":"ama@shop.example","Channel":"vodafone-gh","Amount":"32.00","Description":"Mug,Tote","Token":"999"}],"method":"hubtelPayment"}',
    ],
    [
      'hubtelPayment of another wallet, a voucher left in the hidden field',
      bodies.hubtelPayment({ ...form, wallet: 'mtn-gh' }, { appId: 'app1', orderId: 'o7', email: 'ama@shop.example', amount: '32.00', names: ['Mug'] }),
      '{"appId":"app1","orderId":"o7","postValue":[{"CustomerName":"Ama \\"A\\"","CustomerMsisdn":"0241234567","CustomerEmail":"ama@shop.example","Channel":"mtn-gh","Amount":"32.00","Description":"Mug","Token":""}],"method":"hubtelPayment"}',
    ],
    [
      'hubtelPayment of an empty cart',
      bodies.hubtelPayment(form, { appId: 'app1', orderId: '', email: '', amount: '', names: [] }),
      '{"appId":"app1","orderId":"","postValue":[{"CustomerName":"Ama \\"A\\"","CustomerMsisdn":"0241234567","CustomerEmail":"","Channel":"vodafone-gh","Amount":"","Description":"","Token":"999"}],"method":"hubtelPayment"}',
    ],
  ])('%s', (_name, body, text) => expect(body).toBe(text));
});
