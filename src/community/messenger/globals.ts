/**
 * The messenger's global names: the member it adds to `Zunoscript` and the
 * functions and operation objects that its markup, the shell and the common
 * runtime's messenger call by name. Published by index.ts (the nearby
 * friends and the location chat) and group-index.ts (group administration).
 */
import type { LocationChat, LocationService } from './location';

declare global {
  interface ZunoFeatureMembers {
    messengerHandleNotification(senderId: unknown, text: unknown): void;
  }

  var showNearbyFriendsOnMap: () => Promise<void>;
  var isabletoOpenMap: () => boolean;
  var checkMarkerAvailable: (contact: unknown) => boolean;
  var updateFriendSearchArea: (label: unknown) => void;
  var eventOnSearchAreaTab: (entry: unknown) => void;
  var openPeopleSearchList: () => void;
  var closePeopleSearchList: () => void;
  var locChatManager: LocationChat;
  var locChatLocationManager: LocationService;
  var eventOnGps: () => void;
  var deleteUserFromGrp: (memberId: unknown, rowIndex: unknown, phone: unknown) => void;
  var changeGroupName: () => Promise<void>;
  var saveGroupName: () => void;
  var removedFromGrpAlert: () => void;
  var deleteMessages: () => void;
  var deleteUserFromGroup: (groupId: unknown, userId: unknown) => void;
}

export {};
