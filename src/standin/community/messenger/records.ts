/**
 * The messenger's records as the stand-in reads them from the realtime
 * database: the users (the contacts and the signed-in user), the groups the
 * user is a member of with their summaries (the chat list), a group's
 * members and messages. Whatever does not fit is skipped, never trusted:
 * texts stay texts, coordinates stay numbers or texts.
 */
import { isObject } from '../../../runtime/json';
import { textOf } from '../../../runtime/kit/records';
import type { RtdbValue } from '../../../runtime/rtdb';
import type { ChatEntry, Coordinate, MessengerContact, MessengerUserData } from './state';

type Tree = Record<string, unknown>;

const entries = (value: RtdbValue | unknown): Array<[string, Tree]> =>
  isObject(value) ? Object.entries(value).flatMap(([key, child]) => (isObject(child) ? [[key, child] as [string, Tree]] : [])) : [];

function coordinate(value: unknown): Coordinate | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export function contactOf(userId: string, record: Tree): MessengerContact {
  const contact: MessengerContact = { userId, name: textOf(record.name) ?? '', phone: textOf(record.phone) ?? '', locality: textOf(record.locality) ?? '' };
  const lat = coordinate(record.lat);
  const long = coordinate(record.long);
  if (lat !== undefined) contact.lat = lat;
  if (long !== undefined) contact.long = long;
  return contact;
}

/** Every user but the signed-in one, in key order. */
export function contactsOf(users: RtdbValue, me: string): MessengerContact[] {
  return entries(users)
    .filter(([id]) => id !== me)
    .map(([id, record]) => contactOf(id, record));
}

export function userDataOf(userId: string, record: RtdbValue): MessengerUserData | undefined {
  if (!isObject(record)) return undefined;
  const contact = contactOf(userId, record);
  const data: MessengerUserData['data'] = { name: contact.name, phone: contact.phone ?? '' };
  if (contact.lat !== undefined) data.lat = contact.lat;
  if (contact.long !== undefined) data.long = contact.long;
  return { userid: userId, data, locality: contact.locality ?? '' };
}

/** The chat list: the groups the user is a member of, with their summary's newest message and the user's unread count. */
export function chatListOf(groups: RtdbValue, summaries: RtdbValue, me: string): ChatEntry[] {
  const summaryOf = (id: string): Tree => (isObject(summaries) && isObject(summaries[id]) ? summaries[id] : {});
  return entries(groups)
    .filter(([, group]) => isObject(group.members) && Object.hasOwn(group.members, me))
    .map(([id, group]) => {
      const summary = summaryOf(id);
      const unread = isObject(summary.unread) ? Number(summary.unread[me]) : 0;
      return {
        groupId: id,
        name: textOf(group.name) ?? '',
        content: textOf(summary.content) ?? '',
        date: textOf(summary.date) ?? '',
        unread: Number.isFinite(unread) ? unread : 0,
      };
    });
}

export interface GroupMember {
  userId: string;
  name: string;
  profilepic: string;
  country: string;
  phoneno: string;
}

export interface GroupView {
  data: { name: string; profilepic: string };
  groupId: string;
  members: GroupMember[];
  messages: Array<{ content: string; system: boolean; mine: boolean }>;
}

/** A group's view; undefined when the value is no group record (no map of members): such a reply does not fit. */
export function groupViewOf(groupId: string, group: RtdbValue, me: string): GroupView | undefined {
  if (!isObject(group) || !isObject(group.members)) return undefined;
  const members = entries(group.members).map(([userId, m]) => ({
    userId,
    name: textOf(m.name) ?? '',
    profilepic: textOf(m.profilepic) ?? '',
    country: textOf(m.country) ?? '',
    phoneno: textOf(m.phoneno) ?? '',
  }));
  const messages = entries(group.messages).map(([, m]) => ({
    content: textOf(m.content) ?? '',
    system: typeof m.msgType === 'string' && m.msgType.startsWith('SYSTEM_'),
    mine: m.sender === me,
  }));
  return { data: { name: textOf(group.name) ?? '', profilepic: textOf(group.profilepic) ?? '' }, groupId, members, messages };
}
