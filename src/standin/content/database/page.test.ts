/** The fields a database row lists, and whether each shows its label, for fields of every shape a table may hold. */
import { describe, expect, it } from 'vitest';
import { listedFields } from './page';

/**
 * Passes every test of `listedFields` as it stands, with its label hidden, so each case changes
 * one property. `change` is spread last and wins even when it holds `undefined`, which is how the
 * missing value is made.
 */
const field = (change: Record<string, unknown>) => ({ DisplayLabel: 'Name', value: 'Harbour tour', identifier: 'text', showInListing: '1', showHideLabel: '0', ...change });

describe('the listed fields of a row', () => {
  // Marks are compared as text, so 1 and '1' both count. Zero, false and '' fail as falsy, but an
  // empty array is truthy in JavaScript and is dropped by its length.
  it.each([
    ['a text field marked for the listing', field({}), [{ DisplayLabel: 'Name', value: 'Harbour tour', showLabel: false }]],
    ['its label when marked "1"', field({ showHideLabel: '1' }), [{ DisplayLabel: 'Name', value: 'Harbour tour', showLabel: true }]],
    ['its label when marked 1, a number', field({ showHideLabel: 1 }), [{ DisplayLabel: 'Name', value: 'Harbour tour', showLabel: true }]],
    ['a number that is not zero', field({ value: 12.5 }), [{ DisplayLabel: 'Name', value: 12.5, showLabel: false }]],
    ['a field marked 1, a number', field({ showInListing: 1 }), [{ DisplayLabel: 'Name', value: 'Harbour tour', showLabel: false }]],
    ['no empty text', field({ value: '' }), []],
    ['no zero', field({ value: 0 }), []],
    ['no false', field({ value: false }), []],
    ['no empty list', field({ value: [] }), []],
    ['no missing value', field({ value: undefined }), []],
    ['no field not marked for the listing', field({ showInListing: '0' }), []],
    ['no file', field({ identifier: 'file' }), []],
  ])('%s', (_name, shown, listed) => {
    // `toEqual` also fails on extra defined keys, so `identifier` and the raw marks must not reach
    // the result.
    expect(listedFields({ list: [shown] })).toEqual(listed);
  });

  it('keeps the fields in their order and leaves out entries that are no fields', () => {
    // The null must be dropped before the filter reads `field.value`, which would throw on it.
    const listed = listedFields({ list: [field({ value: 'a' }), 'text', null, field({ value: 'b', showHideLabel: '1' })] });
    expect(listed.map((each) => [each.value, each.showLabel])).toEqual([
      ['a', false],
      ['b', true],
    ]);
    expect(listedFields({ list: 'not a list' })).toEqual([]);
  });
});
