/**
 * The global names the appointments uses that other owners declare, by
 * owner. The compiler checks that each is declared; the lint rule
 * zuno/foreign-names that no other owner's name is used unlisted.
 */
import type { ForeignNames } from '../../runtime/globals';

export type Foreign = ForeignNames<{
  /** Its own half of the stand-in runtime (src/standin/commerce/appointments/globals.ts). */
  'standin/commerce/appointments':
    | 'EncryptOrDecrypt' | 'ServiceURL' | 'Zunoscript.getPayPalHtml' | 'Zunoscript.goForCreditCardPayment'
    | 'Zunoscript.openPaypal' | 'Zunoscript.validateCardType' | 'paymentType' | 'paymentorderidd'
    | 'validateCardDetails';
  /** The coupon directory's (src/coupons/directory/globals.ts). */
  'coupons/directory': 'pageDataDetail';
}>;
