/**
 * The global names the stand-in's local-service page uses that other owners declare, by
 * owner. The compiler checks that each is declared; the lint rule
 * zuno/foreign-names that no other owner's name is used unlisted.
 */
import type { ForeignNames } from '../../../runtime/globals';

export type Foreign = ForeignNames<{
  /** The appointments' (src/commerce/appointments/globals.ts). */
  'commerce/appointments': 'hyperlocalAppointmentPayment';
  /** The coupon directory's (src/coupons/directory/globals.ts). */
  'coupons/directory': 'pageDataDetail';
}>;
