/**
 * The stand-in runtime's shared payment page (www/pages/payment.html): the
 * page the appointments, the store's checkout and other features open with
 * their own method rows. A part of the stand-in's shared part that the halves
 * which open it install (`installPaymentPage`), so it loads with them.
 *
 * Contract for a feature:
 * - `registerPaymentOwner(page, owner)` once (owners.ts): a tap on an action
 *   control of a row whose `page` is that owner hands the control to it;
 * - `openPaymentPage({ list, innerlanguage?, innerlanguagedata? })` renders
 *   the page with the rows (see rows.ts `PaymentRow`), hides the busy
 *   indicator and loads it as a new page with animation; it resolves to the
 *   page element;
 * - in the owner, `control.parentElement` carries the row's data attributes
 *   (`data-key`, `data-label`, ...) and `paymentRowOf(control)` gives the whole
 *   row, secret credentials included, which the page never renders.
 *
 * - outcomes.ts tells what an owner's payment ends in beyond its own screens:
 *   an unknown outcome (the reply said neither paid nor refused; a later
 *   payment of the same order asks first) and an outcome that came after
 *   the buyer left the page (an alert naming the order).
 *
 * The card forms are emptied whenever the page goes out of view (forwards to
 * a thank-you page, or back): a card number or CVV is never left in a page
 * of the history. An owner reads what it needs at the tap.
 */
import './globals';
import { extendApp, publish } from '../../runtime/globals';
import { renderTemplate } from '../../runtime/templates';
import { ZunoTemplate } from '../../runtime/template';
import { cssString } from '../../runtime/kit/dom';
import { newestPage } from '../../runtime/kit/screen';
import { onShownPageTap } from '../../runtime/kit/listen';
import { paymentOwnerOf } from './owners';
import { forgetUnknownOutcomes } from './outcomes';
import { onUserChange } from '../../runtime/kit/page';
import { keepRows, paymentTabClass, paymentTexts, phoneCharacters, type PaymentRow, type PaymentTexts } from './rows';
import { once } from '../once';

export { registerPaymentOwner, paymentOwnerOf, type PaymentOwner } from './owners';
export { paymentRowOf, type PaymentRow, type PaymentTexts } from './rows';
export { askBeforePayingAgain, forgetUnknownOutcomes, namingOrder, tellLateOutcome, tellUnknownOutcome, unknownOutcomeText, OUTCOME_TEXTS } from './outcomes';

export const PAYMENT_TEMPLATE = 'pages/payment.html';
export const PAYMENT_PAGE = 'paymentPage';

export interface PaymentPageContext {
  list: readonly PaymentRow[];
  /** The owner brings its own captions in `innerlanguagedata`. */
  innerlanguage?: boolean;
  innerlanguagedata?: Partial<PaymentTexts>;
}

export async function openPaymentPage(context: PaymentPageContext): Promise<HTMLElement | undefined> {
  const texts = paymentTexts(context.innerlanguage ? (context.innerlanguagedata ?? {}) : undefined, ZunoTemplate.global.commonLanguageSetting);
  const html = await renderTemplate(PAYMENT_TEMPLATE, { list: context.list, texts });
  Zunoscript.hideIndicator();
  mainView.loadContent(html, true);
  const page = newestPage(PAYMENT_PAGE);
  if (page) {
    keepRows(page, context.list);
    page.addEventListener('page:beforeout', () => emptyCardForms(page));
  }
  return page;
}

/** The card forms of a payment page (the card tab's, the Stripe tab's and a saved card's CVV) back to empty. */
export function emptyCardForms(page: HTMLElement): void {
  for (const form of page.querySelectorAll<HTMLFormElement>('form[id^="creditCardThrough"]')) form.reset();
}

/** Hands an action control to the owner of its row. */
function paymentRegistrationInfo(control: unknown, page: unknown): void {
  const owner = paymentOwnerOf(String(page ?? ''));
  if (!(control instanceof HTMLElement) || !owner) {
    console.info('==== payment page: no owner for this method');
    return;
  }
  owner(control);
}

/** The saved-card controls belong to the builder's store and food features: the stand-in only says so. */
function savedCardNotice(name: string): (element: unknown) => void {
  return () => {
    console.info(`==== ${name}: saved cards are not kept by the stand-in runtime`);
    Zunoscript.toast('Saved cards are not available here');
  };
}

/** A tab link of the page shows its tab (and marks itself) in place of the one shown. */
function showTab(event: MouseEvent, target: Element, page: HTMLElement): void {
  const link = target.closest('.tab-link');
  const id = link?.getAttribute('href')?.replace(/^#/, '') ?? '';
  const tab = id === '' ? null : page.querySelector(`#paymentTabs > [id="${cssString(id)}"]`);
  if (!link || !tab) return;
  event.preventDefault();
  page.querySelectorAll('.tab-link-active').forEach((el) => el.classList.remove('tab-link-active'));
  page.querySelectorAll('#paymentTabs > .tab-active').forEach((el) => el.classList.remove('tab-active'));
  link.classList.add('tab-link-active');
  tab.classList.add('tab-active');
}

function installPaymentRuntime(): void {
  // Another user has no business with the unknown outcomes of this one's payments.
  onUserChange(forgetUnknownOutcomes);
  onShownPageTap('payment-tabs', { owns: (name) => name === PAYMENT_PAGE, onTap: showTab });
  ZunoTemplate.registerHelper('getPayment', (tabClassId) => paymentTabClass(tabClassId));
  ZunoTemplate.registerHelper('paymentPhone', (number) => phoneCharacters(number));
  extendApp({ paymentRegistrationInfo });
  publish({
    openCvv: savedCardNotice('openCvv'),
    openCvvCheckBox: savedCardNotice('openCvvCheckBox'),
    deleteCardEcomm: savedCardNotice('deleteCardEcomm'),
    deleteCardFood: savedCardNotice('deleteCardFood'),
    deleteCardFoodCourt: savedCardNotice('deleteCardFoodCourt'),
  });
}

/** The shared payment page, installed once by the first half that opens it (the appointments', the store's). */
export const installPaymentPage = once(installPaymentRuntime);
