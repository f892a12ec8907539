/**
 * The global names the stand-in's tools page uses that other owners declare, by
 * owner. The compiler checks that each is declared; the lint rule
 * zuno/foreign-names that no other owner's name is used unlisted.
 */
import type { ForeignNames } from '../../../runtime/globals';

export type Foreign = ForeignNames<{
  /** The plus-code tool's (src/commerce/pluscode/globals.ts). */
  'commerce/pluscode': 'openPlusCodePage';
}>;
