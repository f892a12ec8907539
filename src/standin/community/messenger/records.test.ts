// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RtdbValue } from '../../../runtime/rtdb';
import { chatListOf, contactsOf, groupViewOf } from './records';

describe("the stand-in's messenger records", () => {
  it('reads users, groups and summaries, skipping what does not fit and keeping texts as texts', () => {
    // `me` is the signed-in user and `b` is no record, so both drop out. For `c`, an object as
    // name becomes an empty text and an object as `lat` leaves the field out.
    const users = { me: { name: 'Me' }, a: { name: 'A', lat: '1.5', long: 2, locality: 3 }, b: 'not a record', c: { name: { x: 1 }, lat: { y: 1 } } };
    expect(contactsOf(users, 'me')).toEqual([
      { userId: 'a', name: 'A', phone: '', locality: '3', lat: '1.5', long: 2 },
      { userId: 'c', name: '', phone: '', locality: '' },
    ]);
    // Membership is the presence of the user's key in `members`, so the empty record under `me` is
    // enough, while `g2` has only `other` and is left out.
    const groups = { g1: { name: 'One', members: { me: {} } }, g2: { name: 'Two', members: { other: {} } }, g3: { name: 'Three', members: { me: {} } } };
    // The unread text '4' becomes the number 4; 'many' gives NaN, which counts as 0, and the
    // missing content and date become empty texts.
    const summaries = { g1: { content: 'Hi', date: 'D', unread: { me: '4' } }, g3: { unread: { me: 'many' } } };
    expect(chatListOf(groups, summaries, 'me')).toEqual([
      { groupId: 'g1', name: 'One', content: 'Hi', date: 'D', unread: 4 },
      { groupId: 'g3', name: 'Three', content: '', date: '', unread: 0 },
    ]);
    // A read of a group that is gone, or of a value that is no group record, is no group.
    const notGroups: RtdbValue[] = [null, [], { status: 0, msg: 'refused' }, { name: 'One', members: 'all' }];
    for (const value of notGroups) expect(groupViewOf('g1', value, 'me')).toBeUndefined();
    // An empty `members` map still makes a group. The `SYSTEM_` prefix of `msgType` sets `system`,
    // and a sender equal to `me` sets `mine`.
    expect(groupViewOf('g1', { name: 'One', members: {}, messages: { m1: { content: 'x', msgType: 'SYSTEM_MSG_USER_DELETED', sender: 'me' } } }, 'me')?.messages).toEqual([
      { content: 'x', system: true, mine: true },
    ]);
  });
});
