/**
 * The stand-in runtime's local-service page type: its listings and detail
 * screens, the page menu, the listing slide's actions and template helpers,
 * the back button's hook, and the card, Stripe and PayPal operations the
 * appointments call. Installed by the appointments' module (js/hyperlocal).
 */
import './globals';
import { extendApp, publish } from '../../../runtime/globals';
import { ZunoTemplate } from '../../../runtime/template';
import { hyperLocalHardwareBackButton, slideActions } from './actions';
import { cardType, checkStripeCard, encipher, tokenise } from './cards';
import { registerListingHelpers } from './helpers';
import { openHyperlocalDetail, openHyperlocalMenu, openHyperlocalPage } from './page';
import { openPayPalView, payPalForm } from './paypal';
import { once } from '../../once';
import { installPaymentPage, registerPaymentOwner } from '../../payments';
import { APPOINTMENT_PAYMENT_OWNER } from './contract';

function installHyperlocalRuntime(): void {
  registerListingHelpers(ZunoTemplate);
  extendApp({
    openHyperlocalPage,
    openHyperlocalMenu,
    openHyperlocalDetail,
    hyperLocalHardwareBackButton,
    ...slideActions,
    validateCardType: cardType,
    goForCreditCardPayment: tokenise,
    getPayPalHtml: payPalForm,
    openPaypal: openPayPalView,
  });
  publish({
    paymentorderidd: '',
    paymentType: '',
    validateCardDetails: checkStripeCard,
    EncryptOrDecrypt: encipher,
  });
}

/**
 * The local-service page's half with the shared payment page, installed once
 * by the appointments' module (js/hyperlocal). A tap on an action of the
 * appointment rows goes to the appointments' `hyperlocalAppointmentPayment`.
 */
export const installAppointmentsStandIn = once(() => {
  installPaymentPage();
  installHyperlocalRuntime();
  registerPaymentOwner(APPOINTMENT_PAYMENT_OWNER, (control) => void globalThis.hyperlocalAppointmentPayment(control));
});
