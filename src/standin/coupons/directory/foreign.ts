/**
 * The global names the stand-in's share of the coupon directory uses that other owners declare, by
 * owner. The compiler checks that each is declared; the lint rule
 * zuno/foreign-names that no other owner's name is used unlisted.
 */
import type { ForeignNames } from '../../../runtime/globals';

export type Foreign = ForeignNames<{
  /** The coupon directory's (src/coupons/directory/globals.ts). */
  'coupons/directory': 'Zunoscript.openDeeplinkDetailPage' | 'checkForm';
}>;
