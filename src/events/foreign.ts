/**
 * The global names the event module uses that other owners declare, by
 * owner. The compiler checks that each is declared; the lint rule
 * zuno/foreign-names that no other owner's name is used unlisted.
 */
import type { ForeignNames } from '../runtime/globals';

export type Foreign = ForeignNames<{
  /** Its own half of the stand-in runtime (src/standin/events/globals.ts). */
  'standin/events':
    | 'CE_baseURL' | 'apiRequestForCategorydata' | 'authenticate' | 'getPageId' | 'loadLocationModal'
    | 'navigateToAddCustomEventPage' | 'reloadMyCustomEvents' | 'userLogin';
}>;
