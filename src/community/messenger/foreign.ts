/**
 * The global names the messenger's modules uses that other owners declare, by
 * owner. The compiler checks that each is declared; the lint rule
 * zuno/foreign-names that no other owner's name is used unlisted.
 */
import type { ForeignNames } from '../../runtime/globals';

export type Foreign = ForeignNames<{
  /** Its own half of the stand-in runtime (src/standin/community/messenger/globals.ts). */
  'standin/community/messenger':
    | 'MSG_TYPES' | 'chatid' | 'everyWhereArea' | 'getSingleMessage' | 'messengerLoader_hide'
    | 'messengerLoader_show' | 'messengerpageData' | 'reloadChatList' | 'reloadContactList' | 'userId';
}>;
