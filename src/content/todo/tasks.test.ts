/*
 * Exercises the task state functions directly over window.localStorage, and the search match on
 * plain strings, with no screen involved. Storage is cleared before each state case, so loadState
 * finds under the shared key only what that case has seeded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshState, loadState, matches, stateKey } from './tasks';

const tasks = (...texts: string[]) => texts.map((taskDesc) => ({ taskDesc }));
const KEY = stateKey(1, 'todolist_1_12');

describe('a list\'s task state', () => {
  beforeEach(() => window.localStorage.clear());

  it('is stored afresh on the first opening, field by field in order, under its list and page', () => {
    expect(KEY).toBe('todolistData1todolist_1_12');
    expect(loadState(tasks('Fuel', 'Radio'), KEY)).toEqual(freshState(tasks('Fuel', 'Radio')));
    // Compared as raw text because toEqual ignores key order, while the stored field order must
    // hold.
    expect(window.localStorage.getItem(KEY)).toBe(
      '[{"taskDesc":"Fuel","checked":false,"note":false,"noteText":""},{"taskDesc":"Radio","checked":false,"note":false,"noteText":""}]',
    );
  });

  it('is kept while the tasks are the same', () => {
    const stored = [{ taskDesc: 'Fuel', checked: true, note: true, noteText: 'half full' }, { taskDesc: 'Radio', checked: false, note: false, noteText: '' }];
    window.localStorage.setItem(KEY, JSON.stringify(stored));
    expect(loadState(tasks('Fuel', 'Radio'), KEY)).toEqual(stored);
  });

  // Three tasks against two stored fail the length check; the other rows pass it and fail the
  // strict text comparison.
  it.each([
    ['a task was added', tasks('Fuel', 'Radio', 'Horn')],
    ['a task text changed, the count kept', tasks('Fuel', 'Radio check')],
    ['a text differs only in case', tasks('fuel', 'Radio')],
  ])('starts afresh when %s', (_name, now) => {
    window.localStorage.setItem(KEY, JSON.stringify([{ taskDesc: 'Fuel', checked: true, note: true, noteText: 'n' }, { taskDesc: 'Radio', checked: true, note: false, noteText: '' }]));
    expect(loadState(now, KEY)).toEqual(freshState(now));
    // The stale state must also be overwritten in storage, not only ignored.
    expect(JSON.parse(window.localStorage.getItem(KEY) ?? '')).toEqual(freshState(now));
  });

  // One unreadable element rejects the whole stored list, just as text that does not parse or is
  // no array does.
  it.each(['not json', '{"taskDesc":"Fuel"}', '[{"checked":true}]', '[null]'])('starts afresh over a stored %j', (stored) => {
    window.localStorage.setItem(KEY, stored);
    expect(loadState(tasks('Fuel'), KEY)).toEqual(freshState(tasks('Fuel')));
  });
});

describe('search', () => {
  it.each([
    ['Anchor', 'a', true],
    ['BOAT', 'a', true],
    ['Horn', 'a', false],
    ['Horn', '', true],
    ['Life jackets', 'JACK', true],
  ])('%j for %j: %s', (text, search, hit) => {
    expect(matches(text, search)).toBe(hit);
  });
});
