/**
 * The global names the stand-in's store uses that other owners declare, by
 * owner. The compiler checks that each is declared; the lint rule
 * zuno/foreign-names that no other owner's name is used unlisted.
 */
import type { ForeignNames } from '../../../runtime/globals';

export type Foreign = ForeignNames<{
  /** The store module's (src/commerce/store/globals.ts). */
  'commerce/store': 'checkPlusCodeValueValidation' | 'plusCodeLatLng';
}>;
