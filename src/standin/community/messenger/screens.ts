/**
 * The stand-in's messenger screens: the messenger home (chat list, contact
 * list, the radius list and the GPS block of its settings), a contact's chat
 * and a group's chat with its info page. Each opening reads what it shows
 * from the realtime database once; the location chat's operations run where
 * the runtime runs them (see `runLocationChat`).
 */
import { alertFailure, alertOffline } from '../../../runtime/kit/request';
import { newestPage, openPageContent } from '../../../runtime/kit/screen';
import { afterNextFrame } from '../../../runtime/kit/clock';
import { byId } from '../../../runtime/kit/dom';
import { resolveNamed } from '../../../runtime/globals';
import { pageRecordIfAny } from '../../../runtime/current';
import { loadTemplate, renderTemplate } from '../../../runtime/templates';
import { usePageStyleSheet } from '../../../runtime/kit/render';
import type { RtdbValue } from '../../../runtime/rtdb';
import { chatListOf, contactsOf, groupViewOf, userDataOf } from './records';
import { messengerUserId, storeDevicePosition, storeUserData } from './session';
import { receivedFrom, watchInbox } from './inbox';
import { isObject } from '../../../runtime/json';
import { startedAhead } from '../../dispatcher';

export const HOME_PAGE = 'messenger-home';
/** The page type's row (page-types.ts): its style sheet and what the dispatcher starts ahead. */
const PAGE_TYPE = 'messenger';

const TEMPLATES = {
  home: 'pages/messenger-home.html',
  chat: 'pages/messenger-chat.html',
  groupChat: 'pages/messenger-group-chat.html',
  groupInfo: 'pages/messenger-group-groupdetail.html',
} as const;

/** Calls an operation of the messenger's modules by its global name, when the module has published it. */
function callFeature(name: string): unknown {
  const operation = resolveNamed(name);
  return operation ? operation() : undefined;
}

type ReadOutcome = { values: RtdbValue[] } | { failure: unknown };

/** Reads the values of places at once; the requests leave before it returns. */
async function startReads(paths: readonly string[]): Promise<ReadOutcome> {
  try {
    const snapshots = await Promise.all(paths.map((path) => globalThis.database.ref(path).once('value')));
    return { values: snapshots.map((snapshot) => snapshot.val()) };
  } catch (failure) {
    return { failure };
  }
}

/**
 * Waits for the values of places (read now, or the reads already under way),
 * with the busy indicator; undefined (the failure told) when a read fails or
 * the device is offline.
 */
async function readAll(paths: readonly string[], underWay?: Promise<ReadOutcome>): Promise<RtdbValue[] | undefined> {
  if (!underWay && !globalThis.isOnline()) {
    alertOffline();
    return undefined;
  }
  Zunoscript.showIndicator();
  try {
    const outcome = await (underWay ?? startReads(paths));
    if ('values' in outcome) return outcome.values;
    console.warn('==== messenger: a read failed', outcome.failure instanceof Error ? outcome.failure.message : '');
    alertFailure();
    return undefined;
  } finally {
    Zunoscript.hideIndicator();
  }
}

/** What the home shows: the users (the signed-in one and the contacts), the groups and their summaries. */
const HOME_READS = ['user', 'groups', 'groupDetail'] as const;

/** The home's reads for one user, under way. */
class HomeReads {
  constructor(
    readonly userId: string,
    readonly outcome: Promise<ReadOutcome>,
  ) {}
}

/**
 * Starts the home's reads as the page record is asked for, since they need
 * nothing of it. Offline, nothing starts: the record's request tells so.
 */
export function readMessengerHomeAhead(): HomeReads | undefined {
  if (!globalThis.isOnline()) return undefined;
  return new HomeReads(messengerUserId(), startReads(HOME_READS));
}

/** The home's reads that the page dispatcher started for this opening, when they were for this user. */
function homeReadsUnderWay(userId: string): Promise<ReadOutcome> | undefined {
  const started = startedAhead(PAGE_TYPE);
  return started instanceof HomeReads && started.userId === userId ? started.outcome : undefined;
}

/** The location chat's defaults, before the home screen is drawn. */
function runLocationChat(): void {
  callFeature('locChatManager.defaltSettings');
}

/**
 * Opens the messenger: the user's record, the contacts and the chat list
 * (read from the tap on when the dispatcher started them), then the home
 * screen; then it listens to the inbox.
 */
export async function openMessengerPage(): Promise<void> {
  const me = messengerUserId();
  const values = await readAll(HOME_READS, homeReadsUnderWay(me));
  if (!values) return;
  const [users, groups, summaries] = values as [RtdbValue, RtdbValue, RtdbValue];
  const userData = userDataOf(me, isObject(users) ? (users[me] as RtdbValue) : null);
  if (!userData) {
    alertFailure();
    return;
  }
  globalThis.userId = me;
  storeUserData(userData);
  Object.assign(globalThis.messengerpageData, {
    userData,
    recentContact: contactsOf(users, me),
    allMessage: chatListOf(groups, summaries, me),
  });
  storeDevicePosition();
  runLocationChat();
  const html = await renderTemplate(TEMPLATES.home, { title: pageRecordIfAny()?.pageTitle ?? '' });
  usePageStyleSheet(PAGE_TYPE);
  openPageContent(html);
  // The inbox shows on no screen until a message arrives: the home screen's first frame comes first.
  afterNextFrame(() => watchInbox(me));
}

/** The page-init of the messenger home: its lists, the GPS block, then the position request. */
export function initMessengerHome(): void {
  reloadChatList();
  callFeature('locChatLocationManager.gpsSetting');
  reloadContactList();
  callFeature('locChatLocationManager.triggerGeolocationForLatandLong');
}

async function redraw(listId: string, template: string, context: unknown): Promise<void> {
  const list = byId(newestPage(HOME_PAGE), listId);
  if (!list) return;
  const render = await loadTemplate(template);
  list.innerHTML = render(context);
}

/** Re-renders the contact list from `messengerpageData`, with the distances brought up to date first. */
export function reloadContactList(): void {
  const state = globalThis.messengerpageData;
  const distances = callFeature('locChatManager.updateRecentConatact');
  void Promise.resolve(distances).then(() =>
    redraw('contactList', 'pages/messenger-contact-rows.html', { contacts: state.recentContact, locationEnabled: state.locationEnabled }),
  );
}

/** Re-renders the chat list from `allMessage` (the runtime's "refresh" mode is the only one). */
export function reloadChatList(): void {
  void redraw('chatList', 'pages/messenger-chat-rows.html', { chats: globalThis.messengerpageData.allMessage });
}

/** A contact's chat: the messages received from the contact in this run. */
export async function openMessengerChat(contactId: string): Promise<void> {
  const contact = globalThis.messengerpageData.recentContact.find((c) => c.userId === contactId);
  if (!contact) return;
  const html = await renderTemplate(TEMPLATES.chat, { contact, messages: receivedFrom(contactId) });
  openPageContent(html);
}

/** A group's record and its view for the signed-in user; undefined when the read failed or the record does not fit (told once). */
async function readGroupView(groupId: string): Promise<{ group: Record<string, unknown>; view: NonNullable<ReturnType<typeof groupViewOf>> } | undefined> {
  const values = await readAll([`groups/${groupId}`]);
  if (!values) return undefined;
  const view = groupViewOf(groupId, values[0] ?? null, globalThis.userId);
  if (!view) {
    alertFailure();
    return undefined;
  }
  return { group: values[0] as Record<string, unknown>, view };
}

/** A group's chat: its name (`grp_name_main`) and messages; a user removed from the group is told so instead. */
export async function openMessengerGroupChat(groupId: string): Promise<void> {
  const read = await readGroupView(groupId);
  if (!read) return;
  const { group, view } = read;
  if (isObject(group.removed_user) && Object.hasOwn(group.removed_user, globalThis.userId)) {
    callFeature('removedFromGrpAlert');
    return;
  }
  globalThis.chatid = groupId;
  openPageContent(await renderTemplate(TEMPLATES.groupChat, view));
}

/** A group's info page, rendered with the group's `data`, `groupId` and `members`. */
export async function openMessengerGroupInfo(groupId: string): Promise<void> {
  const view = (await readGroupView(groupId))?.view;
  if (!view) return;
  globalThis.chatid = groupId;
  openPageContent(await renderTemplate(TEMPLATES.groupInfo, { data: view.data, groupId, members: view.members }));
}
