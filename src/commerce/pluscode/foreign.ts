/**
 * The global names the plus-code tool uses that other owners declare, by
 * owner. The compiler checks that each is declared; the lint rule
 * zuno/foreign-names that no other owner's name is used unlisted.
 */
import type { ForeignNames } from '../../runtime/globals';

export type Foreign = ForeignNames<{
  /** Its own half of the stand-in runtime (src/standin/commerce/pluscode/globals.ts). */
  'standin/commerce/pluscode': 'An_error_has_occurred' | 'myVar';
  /** The store module's (src/commerce/store/globals.ts). */
  'commerce/store': 'goToStorePageCallBack';
}>;
