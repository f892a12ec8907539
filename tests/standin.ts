/**
 * The stand-in runtime in a test: its shared part, as the start-up installs
 * it, and every page type's half, as the app has them once the modules of
 * the script list have loaded (each module installs its own half; a test
 * that opens one page type's screens may lean on another's half, as the
 * plus-code tool leans on the store's checkout form).
 */
import { installStandIn } from '../src/standin';
import { installAccommodationStandIn } from '../src/standin/accommodation';
import { installAppointmentsStandIn } from '../src/standin/commerce/appointments';
import { installToolsStandIn } from '../src/standin/commerce/pluscode';
import { installStoreStandIn } from '../src/standin/commerce/store';
import { installMessengerStandIn } from '../src/standin/community/messenger';
import { installSocialStandIn } from '../src/standin/community/social';
import { installAboutStandIn } from '../src/standin/content/about';
import { installDatabaseStandIn } from '../src/standin/content/database';
import { installFlashcardStandIn } from '../src/standin/content/flashcards';
import { installTodoStandIn } from '../src/standin/content/todo';
import { installCouponDirectoryStandIn } from '../src/standin/coupons/directory';
import { installServicesStandIn } from '../src/standin/coupons/editor';
import { installCustomEventStandIn } from '../src/standin/events';

/** Every page type's half, each installed once. */
export const EVERY_HALF: ReadonlyArray<() => void> = [
  installMessengerStandIn,
  installAccommodationStandIn,
  installCouponDirectoryStandIn,
  installSocialStandIn,
  installCustomEventStandIn,
  installAboutStandIn,
  installDatabaseStandIn,
  installFlashcardStandIn,
  installTodoStandIn,
  installAppointmentsStandIn,
  installServicesStandIn,
  installStoreStandIn,
  installToolsStandIn,
];

/** The shared part and every half: the stand-in as a running app has it. */
export function installWholeStandIn(doc: Document = document): void {
  installStandIn(doc);
  for (const install of EVERY_HALF) install();
}
