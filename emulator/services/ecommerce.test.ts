/** The emulated store service's protocol: "method" last for the mobile-money payment only, first for every other method. */
import { describe, expect, it } from 'vitest';
import { DEMO_APP_ID } from '../demo-app';
import { createStoreService } from './ecommerce';
import type { EmulatorRequest } from '../types';

/**
 * Serialising keeps the key order of the literal, which is what the cases below vary.
 */
const request = (body: unknown): EmulatorRequest => ({
  method: 'POST',
  path: '/webservices/Ecomm.php',
  query: new URLSearchParams(),
  headers: {},
  body: Buffer.from(JSON.stringify(body)),
  origin: 'http://127.0.0.1',
  cookies: {},
});

async function answer(body: unknown): Promise<unknown> {
  // Builds a new service for each request, so no order or payment carries over between cases.
  const route = createStoreService().routes.find((r) => r.path === '/webservices/Ecomm.php')!;
  const reply = await route.handle(request(body));
  return JSON.parse(String(reply?.body));
}

/**
 * A list because the handler takes the payment from the first entry of postValue; an empty list
 * would be answered as no payment.
 */
const payment = [{ CustomerName: 'A', CustomerMsisdn: '0240000001', CustomerEmail: '', Channel: 'mtn-gh', Amount: '1', Description: 'x' }];

describe('the store service', () => {
  // Each method is sent in both positions of "method", so the rows show that the mobile-money
  // payment and the price list demand opposite places for it.
  it.each([
    ['a payment with "method" last', { appId: DEMO_APP_ID, orderId: '1', postValue: payment, method: 'hubtelPayment' }, { ResponseCode: '0001' }],
    ['a payment with "method" first', { method: 'hubtelPayment', appId: DEMO_APP_ID, orderId: '1', postValue: payment }, { status: 0, msg: 'hubtelPayment: "method" must come last' }],
    ['a price list with "method" first', { method: 'getProListArray', appId: DEMO_APP_ID, productList: '102' }, { productList: [{ productId: '102' }] }],
    ['a price list with "method" last', { appId: DEMO_APP_ID, productList: '102', method: 'getProListArray' }, { status: 0, msg: 'getProListArray: "method" must come first' }],
  ])('%s', async (_case, body, reply) => {
    // A reply may hold more keys than the expected object, but lists must agree in length, so the
    // price list has to contain product 102 and nothing else.
    expect(await answer(body)).toMatchObject(reply);
  });
});
