/**
 * The messenger module's script: the nearby friends (map page, radius, the
 * distance helper, the `user` partial, the toast of incoming messages, the
 * phone verification loader) and the location chat. At load it registers
 * what the common runtime's messenger and its markup call; nothing else runs
 * until one of them is called.
 *
 * Its own: the row `messenger` of the page-type table, the built module
 * js/messenger (this file), and its half of the stand-in runtime,
 * src/standin/community/messenger/, which it installs before it registers (so
 * the half loads with this module, not at start-up).
 */
import { installMessengerStandIn } from '../../standin/community/messenger';
import './globals';
import { handler } from '../../runtime/kit/actions';
import { after } from '../../runtime/kit/clock';
import { extendApp, publish } from '../../runtime/globals';
import userPartial from './partials/user.html?template';
import { eventOnGps, locChatLocationManager, locChatManager } from './location';
import * as nearby from './nearby';
import { compareDistance } from './rules';

export function registerMessenger(): void {
  ZunoTemplate.registerHelper('compareDistance', (...args) =>
    compareDistance(args.length > 1 ? args[0] : undefined, args.length > 2 ? args[1] : undefined, globalThis.messengerpageData?.friendSearchArea),
  );
  ZunoTemplate.registerPartial('user', userPartial);

  Zunoscript.onPageInit(nearby.MAP_PAGE, nearby.initMapPage);
  Zunoscript.onPageAfterAnimation('messenger-phoneVerfication', () => {
    globalThis.messengerLoader_show();
    after(nearby.VERIFICATION_LOADER_MS, () => globalThis.messengerLoader_hide());
  });

  extendApp({ messengerHandleNotification: nearby.messengerHandleNotification });
  publish({
    showNearbyFriendsOnMap: handler([], nearby.showNearbyFriendsOnMap),
    isabletoOpenMap: nearby.isabletoOpenMap,
    checkMarkerAvailable: nearby.checkMarkerAvailable,
    updateFriendSearchArea: nearby.updateFriendSearchArea,
    eventOnSearchAreaTab: handler(['element'], nearby.eventOnSearchAreaTab),
    openPeopleSearchList: nearby.openPeopleSearchList,
    closePeopleSearchList: nearby.closePeopleSearchList,
    locChatManager,
    locChatLocationManager,
    eventOnGps,
  });
}

installMessengerStandIn();
registerMessenger();
