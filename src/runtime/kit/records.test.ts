/*
 * Checks a reader built from a schema: what it turns into text, what it leaves out and what it
 * refuses. An item reader is nested in an order reader, and the tables pass raw values through the
 * order reader.
 */
import { describe, expect, it } from 'vitest';
import { record, type RecordOf } from './records';

const readItem = record({ required: ['id'], optional: ['note'] });
/**
 * An absent, null, '' or {} item is left out and the order still reads, but an item with content
 * and no id refuses the whole order.
 */
const readOrder = record({ required: ['orderId', 'total'], optional: ['comment'], nested: { item: readItem } });

// The type comes from the schema: a field the schema lacks does not compile.
const typed: RecordOf<typeof readOrder> = { orderId: '1', total: '2', comment: '', item: { id: 'i', note: '' } };

describe('records read by their schema', () => {
  it.each([
    ['texts and numbers as texts, optional fields as empty texts', { orderId: 7, total: '9.5', extra: true }, { orderId: '7', total: '9.5', comment: '' }],
    ['a nested record', { orderId: '1', total: '2', comment: 'c', item: { id: 3 } }, { orderId: '1', total: '2', comment: 'c', item: { id: '3', note: '' } }],
    ['a nested record that is an empty text', { orderId: '1', total: '2', item: '' }, { orderId: '1', total: '2', comment: '' }],
    ['a nested record that is null', { orderId: '1', total: '2', item: null }, { orderId: '1', total: '2', comment: '' }],
    ['a nested record that is an empty object', { orderId: '1', total: '2', item: {} }, { orderId: '1', total: '2', comment: '' }],
  ])('reads %s', (_name, value, expected) => {
    // toEqual would report the unlisted `extra` if it came through, yet it treats a key holding
    // undefined like a missing one.
    expect(readOrder(value)).toEqual(expected);
  });

  it.each([
    ['a missing required field', { orderId: '1' }],
    ['a required field that is not a text or a number', { orderId: '1', total: { x: 1 } }],
    ['an infinite number', { orderId: '1', total: Infinity }],
    ['a nested record without its required field', { orderId: '1', total: '2', item: { note: 'n' } }],
    ['a list', [{ orderId: '1', total: '2' }]],
    ['a text', 'order'],
  ])('refuses %s', (_name, value) => {
    // One bad field gives undefined for the whole record, not a partial one.
    expect(readOrder(value)).toBeUndefined();
  });

  it('types what it reads', () => {
    // A record already read is valid input again and comes back equal, empty optional texts
    // included.
    expect(readOrder(typed)).toEqual(typed);
  });
});
