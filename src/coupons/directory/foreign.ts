/**
 * The global names the coupon directory uses that other owners declare, by
 * owner. The compiler checks that each is declared; the lint rule
 * zuno/foreign-names that no other owner's name is used unlisted.
 */
import type { ForeignNames } from '../../runtime/globals';

export type Foreign = ForeignNames<{
  /** Its own half of the stand-in runtime (src/standin/coupons/directory/globals.ts). */
  'standin/coupons/directory':
    | 'CouponDirWebURL' | 'Zunoscript.getDeviceId' | 'Zunoscript.openpopupmap' | 'bindServiceDetails'
    | 'headrtitle' | 'openDirectoryDetailWithIndex' | 'scratchCart_cdir' | 'singleCouponPage';
}>;
