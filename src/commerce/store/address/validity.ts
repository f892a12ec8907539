/**
 * The checkout's validity check of a plus-code field. The checkout reads the
 * block's flag once the check has settled, so the check is awaited instead
 * of blocking the web view on a synchronous request; the plus-code service
 * gets a bounded wait (the runtime's `checkPlusCode`), after which the check
 * counts as failed.
 *
 * The flag is true only for a code the service knows a point for. A code
 * without a point, or a check that failed, turns it false: a flag left from
 * an earlier code must not let an unchecked one through the checkout. A
 * check that could not be made (offline, or a failed request) tells the user
 * and resolves to false, so that the checkout stops without a second alert.
 */
import { publish } from '../../../runtime/globals';
import { valueOf } from '../../../runtime/kit/dom';
import { alertFailure, alertOffline } from '../../../runtime/kit/request';
import { checkPlusCode } from '../../../runtime/places/plus-codes';
import { formPage } from './lookup';
import { isValidCode } from './rules';

function setFlag(isShipping: boolean, valid: boolean): void {
  if (isShipping) publish({ checkShippingPlusCodeValid: valid });
  else publish({ checkBillingPlusCodeValid: valid });
}

export async function checkPlusCodeValueValidation(inputId: string, isShippingData: boolean): Promise<false | undefined> {
  const text = valueOf(formPage(), inputId);
  Zunoscript.showIndicator();
  if (!globalThis.isOnline()) {
    Zunoscript.hideIndicator();
    alertOffline();
    return false;
  }
  try {
    const reply = await checkPlusCode(text);
    Zunoscript.hideIndicator();
    setFlag(isShippingData, isValidCode(reply));
  } catch {
    Zunoscript.hideIndicator();
    alertFailure();
    setFlag(isShippingData, false);
    // The user has been told: the caller stops here, as it does offline, instead of alerting again.
    return false;
  }
  return undefined;
}
