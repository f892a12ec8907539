/*
 * Pins down how untyped reply values become typed records, lists and objects, or undefined when
 * they do not fit. Small schemas are built once and then fed tables of good and bad values.
 * Readers nest: an order holds an item, and a hotel holds a list of rooms, so a refusal deep
 * inside must refuse the whole value. The typed constants also tie the inferred types to the
 * schemas, which only a type check verifies, not the test run.
 */
import { describe, expect, it } from 'vitest';
import { listOf, objectOf, record, type RecordOf } from './records';

const readItem = record({ required: ['id'], optional: ['note'] });
const readOrder = record({ required: ['orderId', 'total'], optional: ['comment'], nested: { item: readItem } });

// The type comes from the schema: a field the schema lacks does not compile.
const typed: RecordOf<typeof readOrder> = { orderId: '1', total: '2', comment: '', item: { id: 'i', note: '' } };

describe('records read by their schema', () => {
  // An absent optional text is read as '', while an absent nested record is left out; '', null and
  // {} all count as absent there. `toEqual` ignores undefined members, so these rows do not tell a
  // missing `item` from one set to undefined.
  it.each([
    ['texts and numbers as texts, optional fields as empty texts', { orderId: 7, total: '9.5', extra: true }, { orderId: '7', total: '9.5', comment: '' }],
    ['a nested record', { orderId: '1', total: '2', comment: 'c', item: { id: 3 } }, { orderId: '1', total: '2', comment: 'c', item: { id: '3', note: '' } }],
    ['a nested record that is an empty text', { orderId: '1', total: '2', item: '' }, { orderId: '1', total: '2', comment: '' }],
    ['a nested record that is null', { orderId: '1', total: '2', item: null }, { orderId: '1', total: '2', comment: '' }],
    ['a nested record that is an empty object', { orderId: '1', total: '2', item: {} }, { orderId: '1', total: '2', comment: '' }],
  ])('reads %s', (_name, value, expected) => {
    expect(readOrder(value)).toEqual(expected);
  });

  // An item holding only a note is refused, although {} is accepted as no item: once it has
  // content, its required id must be there. Infinity is refused even though its type is number.
  it.each([
    ['a missing required field', { orderId: '1' }],
    ['a required field that is not a text or a number', { orderId: '1', total: { x: 1 } }],
    ['an infinite number', { orderId: '1', total: Infinity }],
    ['a nested record without its required field', { orderId: '1', total: '2', item: { note: 'n' } }],
    ['a list', [{ orderId: '1', total: '2' }]],
    ['a text', 'order'],
  ])('refuses %s', (_name, value) => {
    expect(readOrder(value)).toBeUndefined();
  });

  it('types what it reads', () => {
    expect(readOrder(typed)).toEqual(typed);
  });
});

describe('lists and objects read by their readers', () => {
  const readRoom = record({ required: ['id'] });
  const rooms = listOf(readRoom);
  // The two list readers differ only for undefined, null and '': the optional one gives an empty
  // list, the required one undefined. An actual empty list satisfies both.
  const requiredRooms = listOf(readRoom, { required: true });
  const readHotel = objectOf({ name: (value: unknown) => (typeof value === 'string' ? value : undefined), rooms });

  // A list: as an optional member, as a required one; an object of a name and that optional list.
  it.each([
    ['absent', undefined, [], undefined, undefined],
    ['null', null, [], undefined, undefined],
    ['""', '', [], undefined, undefined],
    ['an empty list', [], [], [], undefined],
    ['a list of records', [{ id: 1 }, { id: 'b' }], [{ id: '1' }, { id: 'b' }], [{ id: '1' }, { id: 'b' }], undefined],
    ['a list with a bad item', [{ id: '1' }, { name: 'x' }], undefined, undefined, undefined],
    ['a list with a null item', [{ id: '1' }, null], undefined, undefined, undefined],
    ['a non-list object', { id: '1' }, undefined, undefined, undefined],
    ['a non-list text', 'rooms', undefined, undefined, undefined],
    ['a number', 0, undefined, undefined, undefined],
    ['false', false, undefined, undefined, undefined],
    ['an object with its members', { name: 'Harbour', rooms: [{ id: 2 }], extra: 1 }, undefined, undefined, { name: 'Harbour', rooms: [{ id: '2' }] }],
    ['an object without its optional list', { name: 'Harbour' }, undefined, undefined, { name: 'Harbour', rooms: [] }],
    ['an object with a bad member', { name: 'Harbour', rooms: 'none' }, undefined, undefined, undefined],
    ['an object without a member its reader needs', { rooms: [] }, undefined, undefined, undefined],
  ])('%s: as a list %j, as a required list %j, as an object %j', (_name, value, asList, asRequired, asObject) => {
    // Each value goes through all three readers, so a row also shows who must refuse it. One bad
    // item refuses the whole list, and 0 and false are wrong values, not absent ones. With rooms
    // 'none' the hotel fails, since its list reader returns undefined.
    expect([rooms(value), requiredRooms(value), readHotel(value)]).toEqual([asList, asRequired, asObject]);
  });

  it('reads only an object\'s own members, never what every object inherits', () => {
    // A plain `{}` inherits `constructor` from `Object.prototype`, so a bare property read would
    // pass that function to the reader and give 'inherited'. The reader must get undefined
    // instead.
    const readShape = objectOf({ constructor: (value: unknown) => (value === undefined ? 'none' : 'inherited') });
    expect(readShape({})).toEqual({ constructor: 'none' });
  });

  it('types what it reads', () => {
    // The annotation is part of the check: it compiles only if `objectOf` infers the member types
    // from its readers.
    const hotel: { name: string; rooms: Array<{ id: string }> } | undefined = readHotel({ name: 'H', rooms: [] });
    expect(hotel).toEqual({ name: 'H', rooms: [] });
  });
});
