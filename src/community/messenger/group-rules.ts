/**
 * The records of the group changes, built before anything is written: the
 * checked ids, the system messages' fields, the unread counters after a
 * change and the group's summary record. Pure, so that each shape is one
 * row of a table test.
 */
import { keyProblem } from '../../runtime/rtdb/paths';

/** An id usable as a database path segment or an update key: a non-empty text without / . # $ [ ]. */
export function isSafeId(id: unknown): id is string {
  return typeof id === 'string' && keyProblem(id) === undefined;
}

export interface SystemMessageFields {
  content: string;
  type: 'text';
  unread: Record<string, number>;
  removedUser?: string;
  msgType: unknown;
}

export function removalMessage(actorName: string, memberId: string, phone: string, msgType: unknown): SystemMessageFields {
  return { content: `${actorName} deleted ${phone}`, type: 'text', unread: { [memberId]: 0 }, removedUser: memberId, msgType };
}

export function renameMessage(actorName: string, actorId: string, msgType: unknown): SystemMessageFields {
  return { content: `${actorName} changed the group name!`, type: 'text', unread: { [actorId]: 0 }, msgType };
}

type Counters = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every count raised by 1, the given user's set to 0; a user without an entry gets none. */
export function bumpedUnread(unread: Counters, resetFor: string): Record<string, number> {
  const next: Record<string, number> = {};
  for (const [id, count] of Object.entries(unread)) {
    const number = Number(count);
    next[id] = id === resetFor ? 0 : (Number.isFinite(number) ? number : 0) + 1;
  }
  return next;
}

export interface SummaryInput {
  content: string;
  time: unknown;
  date: string;
  chatId: string;
  msgType: unknown;
  /** The user whose count is set to 0. */
  resetFor: string;
}

/**
 * The group's summary record replacing the one read: its `removed_user` and
 * its unread counters (raised) carried over, each left out when the record
 * read had none, never written as undefined.
 */
export function summaryRecord(current: unknown, input: SummaryInput): Record<string, unknown> {
  const read = isRecord(current) ? current : {};
  const record: Record<string, unknown> = { content: input.content, time: input.time, date: input.date, group_id: input.chatId };
  if (read.removed_user !== undefined && read.removed_user !== null) record.removed_user = read.removed_user;
  record.msgType = input.msgType;
  if (isRecord(read.unread)) record.unread = bumpedUnread(read.unread, input.resetFor);
  return record;
}
