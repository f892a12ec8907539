/**
 * What the store integration tests share: the booted platform with the
 * store module and a signed-in buyer, the store service afresh, the
 * placeholder file of the custom-media upload, the stand-in store's cart and
 * order emptied, and the steps a buyer takes: open the store, a product,
 * pick a picture for it, add it to the cart, open the cart, and reach the
 * payment page. The emulator's control reply tells what the store service
 * received (orders, payments, uploads part by part).
 */
import { vi } from 'vitest';
import { emulatorControl, waitFor, writeStoredManifestFile } from '../../../platform';
import { dialogText, dialogTitle, find, openPageType, pageName, settle, tap } from '../../../drivers';
import { usePageTypeTests } from '../../../page-type-tests';
import { ZunoTemplate } from '../../../../src/runtime/template';
import { encodeArg } from '../../../../src/runtime/escape';
import { cssString } from '../../../../src/runtime/kit/dom';
import { openStorePaymentPage, setCheckoutRecords } from '../../../../src/standin/commerce/store/payment';
import { storeState } from '../../../../src/commerce/store/state';
import type { ReceivedPart } from '../../../../emulator/uploads-store';
import { forgetUnknownOutcomes } from '../../../../src/standin/payments';

export const STORE_PAGE = 'ecommerce_1766700006000_7';
export const BUYER = { email: 'ama@shop.example', name: 'Ama Mensah' };
export const PLACEHOLDER = '/persistent/a1b2c3d4e5f6';
export const BILLING = { name: 'Ama Mensah', email: 'ama@shop.example', phone: '0241234567' };
/** The app's common text of a payment whose outcome is unknown (the demo manifest's, in English). */
export const UNKNOWN_OUTCOME = 'We could not read the answer to this payment: it may have gone through. Please check the order (or My bookings) before you pay again.';

export function useStore(): void {
  usePageTypeTests({
    load: () => import('../../../../src/commerce/store/index'),
    user: BUYER,
    service: 'ecommerce',
    storage: { dummysocial: PLACEHOLDER },
    prepare: async () => {
      await writeStoredManifestFile();
      globalThis.productList = { list: [] };
      globalThis.customsendsoimages = [];
      globalThis.orderId = '';
      globalThis.orderIdForGloble = '';
      delete ZunoTemplate.global.billingdata;
      globalThis.billingdata = {};
      Object.assign(storeState, { product: '', activeIcon: undefined, customImagePath: '', productIds: [], checkoutInFlight: false });
      forgetUnknownOutcomes();
    },
  });
}

export interface StoreReceived {
  storeOrders: Array<Record<string, string>>;
  storePayments: Array<Record<string, string>>;
  storeUploads: ReceivedPart[][];
}

/** What the store service received so far. */
export async function received(): Promise<StoreReceived> {
  return (await emulatorControl({ service: 'ecommerce' })) as unknown as StoreReceived;
}

export { dialogText, dialogTitle, pageName };

export async function openStore(): Promise<void> {
  await openPageType('ecommerce', STORE_PAGE, 'Shop');
  if (pageName() !== 'ecommerce-home') throw new Error(`the store did not open: ${pageName()}`);
}

export async function openProduct(productId: string): Promise<HTMLElement> {
  await openStore();
  await tap(`.store-product-link[onclick*="'${cssString(encodeArg(productId))}'"]`);
  if (pageName() !== 'ecommerce-product') throw new Error(`the product did not open: ${pageName()}`);
  return find('.store-product');
}

/** The chooser's buttons: camera, gallery, Dropbox, cancel. */
export type Source = 'camera' | 'gallery' | 'dropbox';
const SOURCE_BUTTON: Record<Source, number> = { camera: 0, gallery: 1, dropbox: 2 };

/** Picks a file for the product shown, as a buyer does in the browser's chooser; resolves once its entry is in the list. */
export async function pickImage(file: File, source: Source = 'gallery'): Promise<void> {
  const before = JSON.stringify(globalThis.customsendsoimages);
  await tap('.store-upload');
  document.querySelectorAll<HTMLElement>('.dialog.modal-in .dialog-button')[SOURCE_BUTTON[source]]?.click();
  const input = await waitFor(() => document.querySelector<HTMLInputElement>('input.zuno-file-chooser'));
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
  await waitFor(() => JSON.stringify(globalThis.customsendsoimages) !== before);
  await settle();
}

/** Adds products to the cart from their screens. */
export async function addToCart(...productIds: string[]): Promise<void> {
  for (const id of productIds) {
    await openProduct(id);
    await tap('.store-add-to-cart');
  }
}

/** The payment page of the checkout, with the buyer's billing record. */
export async function openPayment(billing: Record<string, string> = BILLING): Promise<HTMLElement> {
  setCheckoutRecords(billing, { ...billing });
  await openStorePaymentPage();
  await settle();
  if (pageName() !== 'paymentPage') throw new Error(`the payment page did not open: ${pageName()}`);
  return find('#tabhubtel');
}

/** Fills the mobile-money tab. */
export function fillHubtel(values: Partial<Record<'paymentcustomer_name' | 'paymentmobileno' | 'paymentmobile' | 'vouchercode' | 'paymentprice', string>>): void {
  for (const [id, value] of Object.entries(values)) {
    const field = find<HTMLInputElement | HTMLSelectElement>(`[id="${id}"]`);
    field.value = value;
    field.dispatchEvent(new Event('change', { bubbles: true }));
  }
}

/** Taps the mobile-money action and waits for the requests it starts. */
export async function payByMobileMoney(): Promise<void> {
  await tap('#tabhubtel #footer-nav');
  await settle();
}

export const png = (name: string, text = 'picture bytes'): File => new File([text], name, { type: 'image/png' });

export { vi };
