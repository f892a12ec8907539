/**
 * The checkout form's plus-code address entry, part of the store module's
 * script: the store's index imports this file, which publishes the form's
 * handlers, the picker's hand-back and the checkout's validity check (see
 * globals.ts), and starts the store module's state the runtime reads.
 */
import { publish } from '../../../runtime/globals';
import { handler } from '../../../runtime/kit/actions';
import { isOn } from '../../../runtime/kit/page';
import { findAddressFromLatLong, validatePlusCode } from './lookup';
import { changeAddressType, goToPlusCodePage, goToStorePageCallBack } from './picker';
import { checkPlusCodeValueValidation } from './validity';
import './globals';

export function registerPlusCodeAddress(): void {
  publish({
    isShippingPlusCode: false,
    plusCodeLatLng: '',
    changeBillingAddressType: () => changeAddressType(false),
    changeShippingAddressType: () => changeAddressType(true),
    goToPlusCodePage: handler(['text'], (isShipping) => goToPlusCodePage(isOn(isShipping))),
    goToStorePageCallBack: handler(['text', 'text'], goToStorePageCallBack),
    validatePlusCode: handler(['text', 'text'], (inputId, isShipping) => validatePlusCode(inputId, isOn(isShipping)), { reentrant: true }),
    findAddressFromLatLong: handler(['text', 'text', 'text'], (lat, lng, isShipping) => findAddressFromLatLong(Number(lat), Number(lng), isOn(isShipping)), {
      reentrant: true,
    }),
    // Called by the checkout, which reads the flag once the promise settles: no guard, and the result passed on.
    checkPlusCodeValueValidation: (inputId, isShippingData) => checkPlusCodeValueValidation(String(inputId ?? ''), isOn(isShippingData)),
  });
}

registerPlusCodeAddress();
