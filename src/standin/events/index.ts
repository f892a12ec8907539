/**
 * The stand-in runtime's event side: its entry, the openers and checks the
 * event module calls by name, and `userLogin`, which starts false.
 * Installed by the event module (js/event).
 */
import './globals';
import { extendApp, publish } from '../../runtime/globals';
import * as home from './home';
import { once } from '../once';

function installCustomEventRuntime(): void {
  extendApp({ openCustomEventPage: home.openCustomEventPage });
  publish({
    userLogin: false,
    getPageId: home.getPageId,
    authenticate: home.authenticate,
    navigateToAddCustomEventPage: home.navigateToAddCustomEventPage,
    apiRequestForCategorydata: home.apiRequestForCategorydata,
    back2Home: home.back2Home,
    loadLocationModal: home.loadLocationModal,
    openAddCustomEvent: home.openAddCustomEvent,
    openMyCustomEvents: home.openMyCustomEvents,
    reloadMyCustomEvents: home.reloadMyCustomEvents,
  });
}

/** The custom events' half, installed once by the event module (js/event). */
export const installCustomEventStandIn = once(installCustomEventRuntime);
