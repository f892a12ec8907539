/**
 * The stand-in's messenger page type: its state and chat model, its screens
 * and the functions the messenger's own modules call by name, published
 * when the first of the messenger's modules installs it. Nothing runs until
 * the messenger opens.
 */
import './globals';
import { handler } from '../../../runtime/kit/actions';
import { publish } from '../../../runtime/globals';
import type { TemplateEngine } from '../../../runtime/template';
import { registerMessengerHelpers } from './helpers';
import { emptyMessengerState, EVERYWHERE_AREA, getSingleMessage, MSG_TYPES } from './state';
import * as screens from './screens';
import { once } from '../../once';

/** Logs a runtime action the stand-in does not carry out, so a tap on it is seen. */
const notInStandIn = (name: string) => (id: unknown) => console.info(`==== messenger: ${name} is not part of the stand-in`, String(id ?? ''));

function installMessengerRuntime(engine: TemplateEngine): void {
  registerMessengerHelpers(engine);
  Zunoscript.onPageInit(screens.HOME_PAGE, screens.initMessengerHome);
  publish({
    messengerpageData: emptyMessengerState(),
    everyWhereArea: EVERYWHERE_AREA,
    userId: '',
    chatid: '',
    MSG_TYPES,
    getSingleMessage,
    openMessengerPage: handler([], screens.openMessengerPage),
    readMessengerHomeAhead: screens.readMessengerHomeAhead,
    reloadContactList: screens.reloadContactList,
    reloadChatList: screens.reloadChatList,
    messengerLoader_show: () => Zunoscript.showIndicator(),
    messengerLoader_hide: () => Zunoscript.hideIndicator(),
    openMessengerChat: handler(['id'], screens.openMessengerChat),
    openMessengerGroupChat: handler(['id'], screens.openMessengerGroupChat),
    openMessengerGroupInfo: handler(['id'], screens.openMessengerGroupInfo),
    openActionSheetUpdate: notInStandIn('changing the group picture'),
    addGroupToUser: notInStandIn('adding members'),
    deleteGroup: notInStandIn('leaving the group'),
    openUserModal: handler(['id', 'id', 'id', 'id', 'id'], (name, _picture, _id, country, phone) =>
      Zunoscript.modal({ title: name, text: [country, phone].filter(Boolean).join(' · '), buttons: [{ text: 'OK' }] }),
    ),
    ce_mapClosed: () => undefined,
  });
}

/** The messenger's half, installed once by the first of the messenger's two modules (js/messenger, js/messengerGroupChat). */
export const installMessengerStandIn = once(() => installMessengerRuntime(ZunoTemplate));
