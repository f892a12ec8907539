/**
 * Group administration on the group info page: removing a member and
 * renaming the group. Each change writes the group's records, pushes a
 * system message into its chat and replaces its summary record, whose unread
 * counters are read and replaced in one transaction, so that an increment
 * by another member in between is kept. Writes are issued in order and not
 * awaited; the database client sends them in that order.
 */
import { byId } from '../../runtime/kit/dom';
import { newestPage } from '../../runtime/kit/screen';
import { templateRenderer } from '../../runtime/kit/render';
import { pageRecordIfAny } from '../../runtime/current';
import { isObject } from '../../runtime/json';
import { storage } from '../../runtime/storage';
import { dateText } from '../../standin/community/messenger/contract';
import type { RealtimeDatabase, TransactionResult } from '../../runtime/rtdb';
import { isSafeId, removalMessage, renameMessage, summaryRecord, type SystemMessageFields } from './group-rules';

export const INFO_PAGE = 'messenger-group-groupdetail';
export const CONFIRM_REMOVAL = 'Are you sure you want to delete?';
export const EMPTY_NAME = "Group name can't be empty!";
export const NOT_A_MEMBER = 'You are not the member of this group';

const render = templateRenderer({ rename: 'popups/messenger-rename-grpname.html' });

/** The group's name as shown when the rename popup was opened. */
let groupName = '';

const db = (): RealtimeDatabase => globalThis.messengerFirebase.database();
const ignore = (what: string) => (error: unknown) => console.warn(`==== group: ${what} was not written`, error instanceof Error ? error.message : '');

/** The signed-in user's name, from the record stored under "userdata" ('' without one). */
function ownName(): string {
  try {
    const record: unknown = JSON.parse(storage.get('userdata') ?? 'null');
    return isObject(record) && isObject(record.data) && typeof record.data.name === 'string' ? record.data.name : '';
  } catch {
    return '';
  }
}

/** The ids are usable as paths and keys, or one line is logged and nothing is written. */
function checked(ids: Record<string, unknown>): boolean {
  const bad = Object.entries(ids).find(([, id]) => !isSafeId(id));
  if (bad) console.warn(`==== group: refused, the ${bad[0]} is not a usable id`);
  return bad === undefined;
}

/** Pushes a system message into the group's chat; a failed write is ignored. */
function pushSystemMessage(chat: string, fields: SystemMessageFields): void {
  const message = db().ref(`groups/${chat}/messages`).push();
  message.set(globalThis.getSingleMessage({ ...fields })).catch(() => undefined);
}

/** Replaces the group's summary, when it exists, with the change's content and the counters raised (`resetFor` set to 0). */
function replaceSummary(chat: string, fields: SystemMessageFields, resetFor: string, date: () => string): Promise<TransactionResult | undefined> {
  const time = globalThis.messengerFirebase.database.ServerValue.TIMESTAMP;
  return db()
    .ref(`groupDetail/${chat}`)
    .transaction((current) =>
      current === null ? undefined : summaryRecord(current, { content: fields.content, time, date: date(), chatId: chat, msgType: fields.msgType, resetFor }),
    )
    .catch((error: unknown) => {
      ignore('the group summary')(error);
      return undefined;
    });
}

function removeMember(memberId: string, phone: string): void {
  const chat = globalThis.chatid;
  if (!checked({ 'group id': chat, 'member id': memberId })) return;
  const entry = { [memberId]: { time: dateText() } };
  db().ref(`groups/${chat}/removed_user`).update(entry).catch(ignore('the removal'));
  db().ref(`groupDetail/${chat}/removed_user`).update(entry).catch(ignore('the removal'));
  const fields = removalMessage(ownName(), memberId, phone, globalThis.MSG_TYPES.SYSTEM_MSG_USER_DELETED);
  pushSystemMessage(chat, fields);
  void replaceSummary(chat, fields, memberId, dateText);
  const list = byId(newestPage(INFO_PAGE), 'grp_users');
  for (const row of Array.from(list?.querySelectorAll('[list-userid]') ?? [])) if (row.getAttribute('list-userid') === memberId) row.remove();
}

/** Asks, then removes the member from the group (the row index is not used). */
export function deleteUserFromGrp(memberId: string, _rowIndex: unknown, phone: string): void {
  Zunoscript.confirmation(CONFIRM_REMOVAL, pageRecordIfAny()?.pageTitle ?? '', 'Confirm', 'Cancel', () => removeMember(memberId, phone));
}

/** Opens the rename popup with the name the info page shows. */
export async function changeGroupName(): Promise<void> {
  groupName = byId(newestPage(INFO_PAGE), 'grp_name')?.textContent ?? '';
  Zunoscript.popup(await render('rename', { grp_name: groupName }));
  storage.set('popup', 'true');
}

/** The chat title and the chat list show the new name once the summary has been replaced. */
function showNewName(chat: string, name: string, content: string, date: string): void {
  for (const title of Array.from(mainView.el.querySelectorAll('[id="grp_name_main"]'))) title.textContent = name;
  for (const entry of globalThis.messengerpageData.allMessage) {
    if (entry.groupId !== chat) continue;
    Object.assign(entry, { name, content, date });
    globalThis.reloadChatList('refresh');
  }
}

export function saveGroupName(): void {
  const field = document.querySelector<HTMLInputElement>('.popup.modal-in [id="change_grp_name"]') ?? document.querySelector<HTMLInputElement>('[id="change_grp_name"]');
  const name = field?.value ?? '';
  if (name.trim() === '') {
    Zunoscript.alert(EMPTY_NAME, '');
    return;
  }
  if (name === groupName) return;
  const chat = globalThis.chatid;
  const me = globalThis.userId;
  if (!checked({ 'group id': chat, 'user id': me })) return;
  db().ref(`groups/${chat}/name`).set(name).catch(ignore('the name'));
  const fields = renameMessage(ownName(), me, globalThis.MSG_TYPES.SYSTEM_MSG_CHANGED_GROUP_NAME);
  pushSystemMessage(chat, fields);
  let written = '';
  const date = (): string => (written = dateText());
  void replaceSummary(chat, fields, me, date).then((result) => {
    if (result?.committed) showNewName(chat, name, fields.content, written);
  });
  Zunoscript.popupClose();
}

export function removedFromGrpAlert(): void {
  Zunoscript.alert(NOT_A_MEMBER, '');
}
