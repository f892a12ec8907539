/**
 * The mobile-money gateway: the payment page's mobile-money tab checked in
 * its order, the order placed with the store service, then the payment
 * request; the response codes 0 and 1 empty the cart and lead to the
 * thanks page (1 after its notice). Any other outcome keeps the cart, so the
 * buyer can try again. The mobile number travels only in the request body:
 * nothing here logs it.
 */
import { valueOf, byId, show, hide } from '../../runtime/kit/dom';
import { alertFailure, alertOffline } from '../../runtime/kit/failures';
import { alertText, pageText } from '../../runtime/kit/page';
import { newestPage } from '../../runtime/kit/screen';
import { isObject } from '../../runtime/json';
import { storage } from '../../runtime/storage';
import { renderTemplate } from '../../runtime/templates';
import { formFailure, orderAccepted, paymentOutcome, VOUCHER_WALLET, type HubtelForm } from './hubtel-rules';
import { bodies, postToStore } from './service';

/** The store's thanks page. */
export const THANKS_TEMPLATE = 'pages/ecommerce-thanks.html';

/** The shared payment page the mobile-money tab is on (the newest one). */
const paymentPage = (): HTMLElement | undefined => newestPage('paymentPage');

function readForm(page: HTMLElement | undefined): HubtelForm {
  const field = (id: string): string => valueOf(page, id).trim();
  return {
    name: field('paymentcustomer_name'),
    price: field('paymentprice'),
    mobile: field('paymentmobileno'),
    voucher: field('vouchercode'),
    wallet: field('paymentmobile'),
  };
}

function clearOrderIds(): void {
  globalThis.orderIdForGloble = '';
  globalThis.orderId = '';
}

/** `showhidevocher`: the voucher block shows for the wallet that needs it; its text stays when it hides. */
export function toggleVoucher(): void {
  const page = paymentPage();
  const block = byId(page, 'vouchercodefld');
  if (valueOf(page, 'paymentmobile') === VOUCHER_WALLET) show(block);
  else hide(block);
}

/** `hubtelPaymentGateway`: the checks, then the order; an accepted order (status 200, not refused) goes on to the payment. */
export async function hubtelPaymentGateway(billingData: unknown, shippingData: unknown, paymentTypeObject: unknown, cart: unknown): Promise<void> {
  const failure = formFailure(readForm(paymentPage()));
  if (failure) {
    alertText(failure);
    Zunoscript.hideIndicator();
    return;
  }
  const order = globalThis.createJsonFormEcomOrder(billingData, shippingData, paymentTypeObject, cart, 'hubtel', '');
  if (!globalThis.isOnline()) {
    Zunoscript.hideIndicator();
    alertOffline();
    return;
  }
  const reply = await postToStore(globalThis.baseurl, order);
  Zunoscript.hideIndicator();
  if (!reply.ok) {
    clearOrderIds();
    alertFailure();
    return;
  }
  if (!orderAccepted(reply.status, reply.text)) {
    alertFailure();
    return;
  }
  await globalThis.gethubtelpaymentdata();
}

function billingEmail(): string {
  const billing = ZunoTemplate.global.billingdata;
  const email = isObject(billing) ? billing.email : undefined;
  return typeof email === 'string' ? email : '';
}

/** After a payment: the stored cart and images emptied, the lists too. */
export function resetCart(): void {
  storage.set('productList', '');
  storage.set('customimages', '');
  globalThis.customsendsoimages = [];
  globalThis.productList = { list: [] };
}

/** The thanks page; the order is over once its template has arrived. */
export async function showThanks(): Promise<void> {
  const html = await renderTemplate(THANKS_TEMPLATE, {});
  clearOrderIds();
  mainView.loadContent(html, true);
}

/** `gethubtelpaymentdata`: the payment request and what its response code leads to. */
export async function requestPayment(): Promise<void> {
  const cart = globalThis.productList ?? { list: [] };
  const body = bodies.hubtelPayment(readForm(paymentPage()), {
    appId: String(globalThis.app_id ?? ''),
    orderId: String(globalThis.orderId ?? ''),
    email: billingEmail(),
    amount: String(cart.grandtaotal ?? ''),
    names: (cart.list ?? []).map((item) => String(item.productName ?? '')),
  });
  if (!globalThis.isOnline()) {
    Zunoscript.hideIndicator();
    alertOffline();
    return;
  }
  const reply = await postToStore(globalThis.baseurl, body);
  if (!reply.ok) {
    clearOrderIds();
    Zunoscript.hideIndicator();
    alertFailure();
    return;
  }
  const outcome = paymentOutcome(reply.text);
  if (outcome === 'failed') {
    clearOrderIds();
    alertFailure();
    Zunoscript.hideIndicator();
    return;
  }
  resetCart();
  Zunoscript.hideIndicator();
  if (outcome === 'paid') {
    await showThanks();
    return;
  }
  Zunoscript.alert(pageText('hubtelresponce'), globalThis.appnameglobal_allpages, () => void showThanks().catch(thanksFailed));
}

function thanksFailed(error: unknown): void {
  console.error('==== the thanks page did not open', error);
}
