/**
 * The mobile-money gateway: the payment page's mobile-money tab checked in
 * its order, the order placed with the store service, then the payment
 * request; the response codes 0 and 1 empty the cart and lead to the
 * thanks page (1 after its notice). Any other outcome keeps the cart, so the
 * buyer can try again. The mobile number travels only in the request body:
 * nothing here logs it.
 *
 * A payment reply without a code that reads is an unknown outcome: the
 * service may have taken the payment, so the order and the cart stay, the
 * buyer is told to check the order, and paying the same order again asks
 * first. The order and the payment are steps of the checkout's chain
 * (chain.ts): once the buyer has left the payment page, the order's reply
 * starts no payment; a payment on its way is told when it ends, in an alert
 * naming the order, and no page opens.
 */
import { valueOf, byId, show, hide } from '../../runtime/kit/dom';
import { alertFailure, alertOffline } from '../../runtime/kit/failures';
import { alertText, pageText } from '../../runtime/kit/page';
import { newestPage } from '../../runtime/kit/screen';
import { askBeforePayingAgain, tellLateOutcome, tellUnknownOutcome } from '../../standin/commerce/store/contract';
import { chainOrigin, continueChain, stopQuietly } from './chain';
import { isObject } from '../../runtime/json';
import { storage } from '../../runtime/storage';
import { renderTemplate } from '../../runtime/templates';
import { formFailure, orderAccepted, paymentOutcome, VOUCHER_WALLET, type HubtelForm } from './hubtel-rules';
import { orderService } from './service';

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

/**
 * `hubtelPaymentGateway`: the checks, then the order; an accepted order
 * (status 200, not refused) goes on to the payment. An order whose payment
 * has an unknown outcome is asked about before it is paid again.
 */
export async function hubtelPaymentGateway(billingData: unknown, shippingData: unknown, paymentTypeObject: unknown, cart: unknown): Promise<void> {
  const from = chainOrigin();
  const failure = formFailure(readForm(from.page ?? paymentPage()));
  if (failure) {
    alertText(failure);
    Zunoscript.hideIndicator();
    return;
  }
  const payAgain = (): void => {
    Zunoscript.showIndicator();
    void globalThis.hubtelPaymentGateway(billingData, shippingData, paymentTypeObject, cart);
  };
  if (askBeforePayingAgain(String(globalThis.orderId ?? ''), payAgain)) return;
  const order = globalThis.createJsonFormEcomOrder(billingData, shippingData, paymentTypeObject, cart, 'hubtel', '');
  if (!globalThis.isOnline()) {
    Zunoscript.hideIndicator();
    alertOffline();
    return;
  }
  const reply = await orderService.order(order);
  Zunoscript.hideIndicator();
  if (!reply.ok) clearOrderIds();
  // Nothing is paid yet: an order that ends after the buyer left goes no further and says nothing.
  if (!from.stillShown()) return stopQuietly('the mobile-money payment');
  if (!reply.ok || !orderAccepted(reply.reply.httpStatus, reply.reply.raw)) {
    alertFailure();
    return;
  }
  await continueChain(from, () => globalThis.gethubtelpaymentdata());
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
  const from = chainOrigin();
  const texts = { paid: pageText('thank_you_for_your_Order_mcom'), pending: pageText('hubtelresponce') };
  const cart = globalThis.productList ?? { list: [] };
  const form = readForm(from.page ?? paymentPage());
  const order = {
    appId: String(globalThis.app_id ?? ''),
    orderId: String(globalThis.orderId ?? ''),
    email: billingEmail(),
    amount: String(cart.grandtaotal ?? ''),
    names: (cart.list ?? []).map((item) => String(item.productName ?? '')),
  };
  if (!globalThis.isOnline()) {
    Zunoscript.hideIndicator();
    alertOffline();
    return;
  }
  const reply = await orderService.payment(form, order);
  const outcome = reply.ok ? paymentOutcome(reply.reply.raw) : 'failed';
  Zunoscript.hideIndicator();
  if (outcome === 'unknown') return tellUnknownOutcome(order.orderId, order.orderId);
  if (outcome === 'failed') {
    clearOrderIds();
    if (from.stillShown()) alertFailure();
    else tellLateOutcome(globalThis.something_went_wrong_please_try_again, order.orderId);
    return;
  }
  resetCart();
  if (!from.stillShown()) {
    // The order is over as the thanks page would end it, without the page over the screen the buyer is on.
    clearOrderIds();
    return tellLateOutcome(outcome === 'paid' ? texts.paid : texts.pending, order.orderId);
  }
  if (outcome === 'paid') {
    await showThanks();
    return;
  }
  Zunoscript.alert(texts.pending, globalThis.appnameglobal_allpages, () => void showThanks().catch(thanksFailed));
}

function thanksFailed(error: unknown): void {
  console.error('==== the thanks page did not open', error);
}
