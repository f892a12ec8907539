/**
 * The global names of the stand-in's messenger: its state, the ids of the
 * user and of the open group, the chat model, and the functions its screens
 * and the messenger's own modules call by name. Published by index.ts.
 */
import type { MessageTypes, MessengerState } from './state';

declare global {
  var messengerpageData: MessengerState;
  var everyWhereArea: string;
  /** The signed-in messenger user's id (not the storage key "userId"). */
  var userId: string;
  /** The id of the group whose chat or info page is open. */
  var chatid: string;
  var MSG_TYPES: MessageTypes;
  var getSingleMessage: (fields: Record<string, unknown>) => Record<string, unknown>;
  /** The messenger's entry: the page dispatcher calls it for a messenger page. */
  var openMessengerPage: () => Promise<void>;
  /** The messenger home's reads, started by the page dispatcher with the page record's request. */
  var readMessengerHomeAhead: () => unknown;
  var reloadContactList: () => void;
  var reloadChatList: (mode?: unknown) => void;
  var messengerLoader_show: () => void;
  var messengerLoader_hide: () => void;
  var openMessengerChat: (contactId: unknown) => Promise<void>;
  var openMessengerGroupChat: (groupId: unknown) => Promise<void>;
  var openMessengerGroupInfo: (groupId: unknown) => Promise<void>;
  var openActionSheetUpdate: (groupId: unknown) => void;
  var addGroupToUser: (groupId: unknown) => void;
  var openUserModal: (name: unknown, picture: unknown, userId: unknown, country: unknown, phone: unknown, from: unknown) => void;
  var deleteGroup: (groupId: unknown) => void;
  /** Called when the map page is left. */
  var ce_mapClosed: () => void;
}

export {};
