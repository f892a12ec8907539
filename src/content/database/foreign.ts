/**
 * The global names the database module uses that other owners declare, by
 * owner. The compiler checks that each is declared; the lint rule
 * zuno/foreign-names that no other owner's name is used unlisted.
 */
import type { ForeignNames } from '../../runtime/globals';

export type Foreign = ForeignNames<{
  /** Its own half of the stand-in runtime (src/standin/content/database/globals.ts). */
  'standin/content/database': 'Zunoscript.loadDBPage';
}>;
