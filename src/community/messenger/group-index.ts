/**
 * The messenger's group chat script: group administration on the group info
 * page (removing a member, renaming the group) and the alert of a user who
 * was removed. At load it publishes what the info page's markup and the
 * common runtime call; nothing else runs until one of them is called.
 *
 * Its own: the row `messenger` of the page-type table, the built module
 * js/messengerGroupChat (this file, the row's second module), and its half of
 * the stand-in runtime, src/standin/community/messenger/, which it installs
 * before it registers (so the half loads with this module, not at start-up).
 */
import { installMessengerStandIn } from '../../standin/community/messenger';
import './globals';
import { handler } from '../../runtime/kit/actions';
import { publish } from '../../runtime/globals';
import { changeGroupName, deleteUserFromGrp, removedFromGrpAlert, saveGroupName } from './group';

export function registerGroupChat(): void {
  publish({
    deleteUserFromGrp: handler(['id', 'position', 'id'], deleteUserFromGrp),
    changeGroupName: handler([], changeGroupName),
    saveGroupName,
    removedFromGrpAlert,
    deleteMessages: () => undefined,
    deleteUserFromGroup: () => undefined,
  });
}

installMessengerStandIn();
registerGroupChat();
