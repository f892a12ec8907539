/**
 * The global names the store module uses that other owners declare, by
 * owner. The compiler checks that each is declared; the lint rule
 * zuno/foreign-names that no other owner's name is used unlisted.
 */
import type { ForeignNames } from '../../runtime/globals';

export type Foreign = ForeignNames<{
  /** Its own half of the stand-in runtime (src/standin/commerce/store/globals.ts). */
  'standin/commerce/store':
    | 'app_id' | 'baseurl' | 'checkBillingPlusCodeValid' | 'checkShippingPlusCodeValid'
    | 'createJsonFormEcomOrder' | 'customsendsoimages' | 'ecomcal' | 'orderId' | 'orderIdForGloble'
    | 'productList';
  /** The plus-code tool's (src/commerce/pluscode/globals.ts). */
  'commerce/pluscode': 'openPlusCodePageGlobal';
}>;
