/**
 * The store's checkout form: a billing and a shipping block, each a name,
 * a city, and either a postal address or a plus code (the store module's
 * plus-code entry fills and checks those, see its address folder), as the
 * store page's settings `addressType` and `plusCodeType` allow; a page with
 * neither allows postal addresses. The continue button checks each block's
 * plus code with the store module's validity check, then keeps the form's
 * fields in `billingdata` and goes on to the payment step.
 */
import { publish } from '../../../runtime/globals';
import { guarded, run } from '../../../runtime/kit/actions';
import { byId } from '../../../runtime/kit/dom';
import { alertText, settingOn } from '../../../runtime/kit/page';
import { newestPage } from '../../../runtime/kit/screen';
import { pageRecordIfAny } from '../../../runtime/current';
import { renderTemplate } from '../../../runtime/templates';
import { openStorePaymentPage } from './payment';
import { storeDevicePosition } from '../../position';

declare global {
  /** The last validity check's result for the billing and the shipping plus code. */
  var checkBillingPlusCodeValid: boolean;
  var checkShippingPlusCodeValid: boolean;
  /** The checkout form's fields by id (and the picked position, "plusCodeLatLng"), kept for the payment step. */
  var billingdata: Record<string, string>;
  /** The checkout form's continue button. */
  var submitCheckoutForm: () => Promise<void>;
}

export const CHECKOUT_FORM_PAGE = 'ecommerce-AccountDetails';

/** The country select's options (their values are the names the geocoder gives). */
export const COUNTRIES: readonly string[] = [
  'Australia', 'Brazil', 'Canada', 'France', 'Freeland', 'Germany', 'India', 'Nepal', 'United Kingdom', 'USA',
];

export function openCheckoutForm(): void {
  void run(async () => {
    const plusCodeType = settingOn('plusCodeType');
    const addressType = settingOn('addressType') || !plusCodeType;
    // The plus-code picker's map starts on the device position.
    if (plusCodeType) storeDevicePosition();
    const html = await renderTemplate('pages/ecommerce-form.html', { title: pageRecordIfAny()?.pageTitle ?? '', addressType, plusCodeType });
    mainView.loadContent(html, true);
  });
}

/** Whether a block takes its address as a plus code: its plus-code section is there and shown. */
function usesPlusCode(page: HTMLElement | undefined, block: 'billing' | 'shipping'): boolean {
  const section = byId(page, `${block}PlusCodeSection`);
  return section !== null && section.style.display !== 'none';
}

/** The form's fields by id; the radios are left out. */
function fieldsOf(page: HTMLElement | undefined): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const field of page?.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input[id], select[id]') ?? []) {
    if (field.type !== 'radio') fields[field.id] = field.value;
  }
  return fields;
}

export async function submitCheckoutForm(): Promise<void> {
  const page = newestPage(CHECKOUT_FORM_PAGE);
  for (const [block, isShipping] of [['billing', false], ['shipping', true]] as const) {
    if (!usesPlusCode(page, block)) continue;
    const check = globalThis.checkPlusCodeValueValidation;
    if (typeof check !== 'function' || (await check(isShipping ? 'sPlusCode' : 'bPlusCode', isShipping)) === false) return;
    if (!(isShipping ? globalThis.checkShippingPlusCodeValid : globalThis.checkBillingPlusCodeValid)) {
      alertText('LOCATION_NOT_VALID');
      return;
    }
  }
  publish({ billingdata: { ...fieldsOf(page), plusCodeLatLng: globalThis.plusCodeLatLng ?? '' } });
  await openStorePaymentPage();
}

export function installCheckoutForm(): void {
  ZunoTemplate.registerHelper('getCountry', () => COUNTRIES);
  publish({ checkBillingPlusCodeValid: false, checkShippingPlusCodeValid: false, billingdata: {}, submitCheckoutForm: guarded(submitCheckoutForm) });
}
