/*
 * Runs the pure builders of the group changes on literal inputs, with no page or database behind
 * them. The cases follow the order in which a change is put together: ids are checked, the system
 * message is built, the counters are raised and the summary is assembled. Several cases compare
 * entries as arrays, because toEqual on plain objects ignores the order of keys.
 */
import { describe, expect, it } from 'vitest';
import { bumpedUnread, isSafeId, removalMessage, renameMessage, summaryRecord } from './group-rules';

describe('ids used as paths and keys', () => {
  // The last two rows are not strings, so the typeof test refuses them before any character is
  // looked at.
  it.each([
    ['u1001', true],
    ['-OFbZ3kq0000000000a1', true],
    ['', false],
    ['a/b', false],
    ['x/../y', false],
    ['a.b', false],
    ['a#b', false],
    ['a$b', false],
    ['a[0]', false],
    [undefined, false],
    [42, false],
  ])('%j is usable: %j', (id, usable) => {
    expect(isSafeId(id)).toBe(usable);
  });
});

describe('system messages', () => {
  it('of a removal and of a rename, in their field order', () => {
    expect(Object.entries(removalMessage('Mara Quill', 'u1003', '+445550103', 'DELETED'))).toEqual([
      ['content', 'Mara Quill deleted +445550103'],
      ['type', 'text'],
      ['unread', { u1003: 0 }],
      ['removedUser', 'u1003'],
      ['msgType', 'DELETED'],
    ]);
    // A rename has no removedUser entry at all; a key holding undefined would show up in this list
    // and fail.
    expect(Object.entries(renameMessage('Mara Quill', 'u1001', 'RENAMED'))).toEqual([
      ['content', 'Mara Quill changed the group name!'],
      ['type', 'text'],
      ['unread', { u1001: 0 }],
      ['msgType', 'RENAMED'],
    ]);
  });
});

describe('unread counters', () => {
  // In the first row C drops from 5 to 0 while A goes from 2 to 3 and B from 0 to 1. In the
  // fourth, 'x' is not a finite number and counts as 0, giving 1, and '4' is converted and gives
  // 5.
  it.each([
    ['a removal of C', { A: 2, B: 0, C: 5 }, 'C', { A: 3, B: 1, C: 0 }],
    ['a rename by A', { A: 2, B: 0, C: 5 }, 'A', { A: 0, B: 1, C: 6 }],
    ['a user without an entry gets none', { A: 2 }, 'Z', { A: 3 }],
    ['a count that is no number starts again', { A: 'x', B: '4' }, 'Z', { A: 1, B: 5 }],
    ['no counters', {}, 'A', {}],
  ])('%s', (_name, unread, reset, expected) => {
    expect(bumpedUnread(unread, reset)).toEqual(expected);
  });
});

describe('the summary record', () => {
  const input = { content: 'Mara Quill changed the group name!', time: { '.sv': 'timestamp' }, date: 'DATE', chatId: 'g3001', msgType: 'RENAMED', resetFor: 'u1001' };

  it('carries the removed users and raises the counters, in its field order', () => {
    const record = summaryRecord({ content: 'old', removed_user: { u1004: { time: 'T' } }, unread: { u1001: 2, u1002: 0 } }, input);
    expect(Object.entries(record)).toEqual([
      ['content', input.content],
      ['time', { '.sv': 'timestamp' }],
      ['date', 'DATE'],
      ['group_id', 'g3001'],
      ['removed_user', { u1004: { time: 'T' } }],
      ['msgType', 'RENAMED'],
      ['unread', { u1001: 0, u1002: 1 }],
    ]);
  });

  // Keys and values are checked apart because toEqual on the whole object would let a key holding
  // undefined pass.
  it('leaves out what the record read did not have, never writing undefined', () => {
    const record = summaryRecord({ content: 'old' }, input);
    expect(Object.keys(record)).toEqual(['content', 'time', 'date', 'group_id', 'msgType']);
    expect(Object.values(record)).not.toContain(undefined);
  });
});
