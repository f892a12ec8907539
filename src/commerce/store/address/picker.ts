/**
 * The plus-code parts of the form that are not requests: the radios that
 * switch a block between its postal address and its plus code, and the
 * round trip through the plus-code picker (the plus-code tool's picker
 * mode), whose code fills the block's plus-code field and is then looked up.
 */
import { publish } from '../../../runtime/globals';
import { run } from '../../../runtime/kit/actions';
import { byId, hide, show } from '../../../runtime/kit/dom';
import { blockOf } from './rules';
import { formPage, validatePlusCode } from './lookup';

/** The requester name the plus-code tool hands the code back by. */
export const STORE_REQUESTER = 'storePage';

/** Shows the block's address section for "address", its plus-code section for any other value. */
export function changeAddressType(isShipping: boolean): void {
  const page = formPage();
  const prefix = isShipping ? 'shipping' : 'billing';
  const checked = page?.querySelector<HTMLInputElement>(`input[name="${prefix}EcommerceAddressCheck"]:checked`);
  const address = checked?.value === 'address';
  const addressSection = byId(page, `${prefix}AddressSection`);
  const plusCodeSection = byId(page, `${prefix}PlusCodeSection`);
  if (address) {
    show(addressSection);
    hide(plusCodeSection);
  } else {
    show(plusCodeSection);
    hide(addressSection);
  }
}

export async function goToPlusCodePage(isShipping: boolean): Promise<void> {
  publish({ isShippingPlusCode: isShipping });
  await globalThis.openPlusCodePageGlobal(STORE_REQUESTER);
}

export function goToStorePageCallBack(plusCode: string, latLng: string): void {
  publish({ plusCodeLatLng: latLng });
  const isShipping = globalThis.isShippingPlusCode;
  const fieldId = blockOf(isShipping).plusCode;
  const field = byId<HTMLInputElement>(formPage(), fieldId);
  if (field) field.value = plusCode;
  mainView.back();
  void run(() => validatePlusCode(fieldId, isShipping));
}
