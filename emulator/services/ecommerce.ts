/**
 * The store service: the price list of the cart's products, the order
 * placement and the mobile-money payment (whose body has "method" last),
 * checked strictly by the method-service helper; and the custom-media
 * upload, whose multipart form (the fields, then the placeholder part) is
 * parsed and kept. Orders, payments and uploads are kept per emulator
 * instance. Its own switch {"storeOrderStatus": 202} answers the next
 * orders with that success status (the order not accepted); the control
 * reply reports the uploads and the orders.
 */
import { PAGE_TYPES } from '../../src/runtime/page-types';
import { CURRENT_PRICES, HUBTEL_PAID, HUBTEL_REPLIES } from '../fixtures/ecommerce';
import { json, jsonBody, text } from '../json';
import { methodService, type MethodTable } from '../method-service';
import { createUploadsStore, type ReceivedPart } from '../uploads-store';
import type { EmulatorReply, EmulatorRequest, ServiceModule } from '../types';

export interface StoreServiceStore {
  orders: Array<Record<string, unknown>>;
  payments: Array<Record<string, unknown>>;
  uploads: ReceivedPart[][];
  /** The HTTP status of the next order replies. */
  orderStatus: number;
}

const METHODS: MethodTable<StoreServiceStore> = {
  getProListArray: {
    fields: ['appId', 'productList'],
    handle: (call) => {
      const ids = call.field('productList').split(',');
      return json({ productList: CURRENT_PRICES.filter((product) => ids.includes(product.productId)) });
    },
  },
  placeEcomOrder: {
    fields: ['appId', 'orderId', 'userId', 'billing', 'shipping', 'paymentMethod', 'gateway', 'transactionId', 'products', 'grandTotal'],
    handle: (call, store) => {
      store.orders.push(jsonBody(call.request) ?? {});
      return json({ status: 1, orderId: call.field('orderId') }, store.orderStatus);
    },
  },
  hubtelPayment: {
    fields: ['appId', 'orderId', 'postValue'],
    methodLast: true,
    handle: (call, store) => {
      const body = jsonBody(call.request) ?? {};
      const payment = Array.isArray(body.postValue) ? (body.postValue[0] as Record<string, unknown> | undefined) : undefined;
      if (!payment || typeof payment !== 'object') return json({ ResponseCode: '4075', Data: { Description: 'no payment' } });
      store.payments.push({ orderId: call.field('orderId'), ...payment });
      const reply = HUBTEL_REPLIES[String(payment.CustomerMsisdn ?? '')] ?? HUBTEL_PAID;
      return text(reply);
    },
  },
};

function upload(store: StoreServiceStore, files: ReturnType<typeof createUploadsStore>) {
  return (req: EmulatorRequest): EmulatorReply => {
    const parts = files.receive(req);
    if (!parts) return json({ status: 0, msg: 'not a multipart form' }, 400);
    store.uploads.push(parts);
    return json({ status: 1, msg: '' });
  };
}

export function createStoreService(): ServiceModule {
  const store: StoreServiceStore = { orders: [], payments: [], uploads: [], orderStatus: 200 };
  const files = createUploadsStore('custom-media');
  const service = methodService({
    name: 'ecommerce',
    path: PAGE_TYPES.ecommerce.servicePath,
    store,
    methods: METHODS,
    routes: [{ method: 'POST', path: PAGE_TYPES.ecommerce.uploadPath, handle: upload(store, files) }, files.route],
  });
  return {
    ...service,
    control(command) {
      const asked = command.storeOrderStatus;
      if (asked === undefined && command.service !== 'ecommerce') return {};
      if (asked !== undefined) {
        if (!Number.isInteger(asked) || Number(asked) < 200 || Number(asked) > 299) return '"storeOrderStatus" is a success status, 200 to 299';
        store.orderStatus = Number(asked);
      }
      return { storeOrders: store.orders, storePayments: store.payments, storeUploads: store.uploads };
    },
  };
}
