/**
 * The store's step after the checkout form: the order gets its id, the
 * shared payment page opens with the store's method rows (mobile money
 * among them), and a tap on a row's action hands the checkout's nine values
 * to the store module's `fileuploadwithcheckout`. The store's rows carry no
 * credentials.
 */
import { resolveNamed } from '../../../runtime/globals';
import { run } from '../../../runtime/kit/actions';
import { pageRecordIfAny } from '../../../runtime/current';
import { isObject } from '../../../runtime/json';
import { user } from '../../../runtime/kit/page';
import { storage } from '../../../runtime/storage';
import { ZunoTemplate } from '../../../runtime/template';
import { openPaymentPage, paymentRowOf, registerPaymentOwner, type PaymentRow } from '../../payments';
import type { CheckoutRecord } from './globals';

/** The owner value of the store's rows. */
export const STORE_PAYMENT_OWNER = 'ecommerce';

/** The store's payment methods, by the key of the store page's payment settings. */
const METHODS: Readonly<Record<string, { method: string; paymentMethodKey: string }>> = {
  hubtel: { method: 'hubtel', paymentMethodKey: 'hubtel' },
  cod: { method: 'cod', paymentMethodKey: 'cod' },
  paypal: { method: 'paypal', paymentMethodKey: 'paypal' },
  payWPhn: { method: 'obp', paymentMethodKey: 'cc_phone' },
};

/** The checkout's billing and shipping records, as the checkout form hands them over. */
const checkout: { billing: CheckoutRecord; shipping: CheckoutRecord } = { billing: {}, shipping: {} };

/** The checkout's records, and the template global `billingdata` the payment page shows (the form's fields are read in `openStorePaymentPage`). */
export function setCheckoutRecords(billing: CheckoutRecord, shipping: CheckoutRecord): void {
  checkout.billing = { ...billing };
  checkout.shipping = { ...shipping };
  ZunoTemplate.global.billingdata = checkout.billing;
}

/** The store's rows from the store page's payment settings, the first one active. */
export function storeRows(): PaymentRow[] {
  const settings = pageRecordIfAny()?.setting.paymentSetting;
  const entries = Array.isArray(settings) ? settings.filter(isObject) : [];
  return entries.flatMap((entry, i): PaymentRow[] => {
    const key = typeof entry.key === 'string' ? entry.key : '';
    const known = Object.hasOwn(METHODS, key) ? METHODS[key] : undefined;
    if (!known) return [];
    const label = typeof entry.label === 'string' ? entry.label : '';
    return [{ ...known, tabClassId: known.method, tabActive: i === 0 ? ' active' : '', label, page: STORE_PAYMENT_OWNER }];
  });
}

/** The checkout form's fields (by id) as the billing and shipping records; e-mail and phone are the signed-in user's. */
export function recordsOfForm(fields: Readonly<Record<string, string>>): { billing: CheckoutRecord; shipping: CheckoutRecord } {
  const field = (id: string): string => fields[id] ?? '';
  const contact = { email: user.email(), phone: storage.get('phone') ?? '' };
  return {
    billing: { name: field('bName'), ...contact, address: field('bAddress'), city: field('bCity'), state: field('bState'), zip: field('bZip'), country: field('bCountry'), plusCode: field('bPlusCode') },
    shipping: { name: field('sName'), ...contact, address: field('ssAddress'), city: field('sCity'), state: field('sState'), zip: field('sZip'), country: field('sCountry'), plusCode: field('sPlusCode') },
  };
}

/** A fresh order id when the checkout has none yet. */
function startOrder(): void {
  if (globalThis.orderId) return;
  const id = `${Date.now()}`;
  globalThis.orderId = id;
  globalThis.orderIdForGloble = id;
}

/** The payment step; a failure (the page's template not arriving) gets the generic alert, so the caller need not wait for it. */
export function openStorePaymentPage(): Promise<void> {
  return run(showStorePaymentPage);
}

async function showStorePaymentPage(): Promise<void> {
  startOrder();
  const form = globalThis.billingdata;
  if (isObject(form) && Object.hasOwn(form, 'bName')) {
    const { billing, shipping } = recordsOfForm(form);
    setCheckoutRecords(billing, shipping);
  } else if (!isObject(ZunoTemplate.global.billingdata)) setCheckoutRecords({ name: user.name(), email: user.email(), phone: storage.get('phone') ?? '' }, {});
  const cart = globalThis.productList ?? { list: [] };
  ZunoTemplate.global.grndtotal = { currency: cart.currency ?? '', grandtaotal: cart.grandtaotal ?? '' };
  await openPaymentPage({ list: storeRows() });
}

/** A tap on a store row's action: the checkout's values to the store module's upload and dispatch. */
function payForOrder(control: HTMLElement): void {
  const row = paymentRowOf(control);
  const key = row?.paymentMethodKey ?? control.parentElement?.dataset.key ?? '';
  const upload = resolveNamed('fileuploadwithcheckout');
  if (!upload) {
    console.info('==== the store module is not loaded');
    return;
  }
  Zunoscript.showIndicator();
  const paymentType = { label: row?.label ?? '', key };
  const billing = isObject(ZunoTemplate.global.billingdata) ? ZunoTemplate.global.billingdata : checkout.billing;
  upload(1, storage.get('userid') ?? '', billing, checkout.shipping, paymentType, globalThis.productList, '', '', key);
}

export function installStorePayment(): void {
  registerPaymentOwner(STORE_PAYMENT_OWNER, payForOrder);
}
