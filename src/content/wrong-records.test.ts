/**
 * The content pages over page records whose own fields have the wrong types
 * (a record that still reads as a page record: title, texts and settings in
 * place): each page opens with what it can show and leaves the rest out, and
 * never throws, logs an error or shows a text that is not one.
 */
import { describe, expect, it, vi } from 'vitest';
import { find, findAll, openPageType, settle, tap } from '../../tests/drivers';
import { pageRecord } from '../runtime/current';
import { PAGES, pageName, useContentPages } from '../../tests/pages/content/test-content';

useContentPages({ fakeClock: false });

/** Opens a page, puts the changed fields into its record, and runs the page's opening again. */
async function reopenWith(type: keyof typeof PAGES, change: Record<string, unknown>, open: () => Promise<void>): Promise<void> {
  await openPageType(type, PAGES[type]);
  Object.assign(pageRecord(), change);
  const errors = vi.spyOn(console, 'error');
  await open();
  await settle();
  expect(errors).not.toHaveBeenCalled();
  expect(document.body.textContent).not.toContain('[object Object]');
}

const openTodoList = async (): Promise<void> => {
  await Zunoscript.openTodoPage();
  await settle();
  // The first list the lists screen shows, as a tap on it opens it.
  if (document.querySelector('.page-current .todo-list-link')) await tap('.todo-list-link');
};

describe('page records with fields of the wrong types', () => {
  it.each([
    ['contact entries that are no texts', { description: { text: 'x' }, phone: [1], email: 5, website: null, skype: true, address: {} }, 0, 7],
    ['business hours that are a text', { businessHours: 'always' }, 5, 0],
    ['a week that is an object, its day names a list', { businessHours: { label: ['x'], langKeys: ['Monday'], workingHours: { 1: { duration: [] } } } }, 5, 7],
    ['intervals whose times are numbers, or no records', { businessHours: { langKeys: {}, workingHours: [{ duration: 'x' }, { duration: [{ alwaysFrom: 9, alwaysTo: 17 }, 'x', null] }] } }, 5, 7],
  ])('the about page, %s', async (_name, change, contacts, days) => {
    await reopenWith('about', change, () => Zunoscript.openAboutPage());
    expect(pageName()).toBe('about-page');
    expect(findAll('.about-contacts li')).toHaveLength(contacts);
    expect(findAll('.about-day')).toHaveLength(days);
  });

  it.each([
    ['lists that are an object', { list: { 0: { name: 'x', taskListArr: [] } } }, []],
    ['an entry that is no list before one that is', { list: ['x', { name: 'Second', taskHeading: 'Kept', taskListArr: [{ taskDesc: 'A task' }] }] }, ['A task']],
    ['a list whose fields are no texts and whose tasks are a text', { list: [{ name: 5, taskHeading: {}, taskListArr: 'x' }] }, []],
    // Each task keeps its place in the list (the ticks are stored by position): one without a text is an empty row.
    ['tasks that are numbers, texts or null', { list: [{ name: 'Tasks', taskHeading: 'Tasks', taskListArr: [{ taskDesc: 5 }, 'x', null, { taskDesc: 'Kept' }] }] }, ['', '', '', 'Kept']],
  ])('the to-do page, %s', async (_name, change, rows) => {
    await reopenWith('todolist', change, openTodoList);
    if (Array.isArray(change.list)) {
      expect(pageName()).toBe('todolist-page');
      expect(findAll('.todo-text').map((el) => el.textContent)).toEqual(rows);
    } else {
      expect(pageName()).toBe('todolist-lists');
      expect(find('.nodata-block')).toBeTruthy();
    }
  });

  it.each([
    ['cards that are a text', { list: 'cards' }, 0],
    ['cards whose fields are of other types, and cards that are none', { list: [{ listingId: {}, listingName: [1], decription: 5, image: {} }, 'card', null] }, 1],
  ])('the flash-card page, %s', async (_name, change, cards) => {
    await reopenWith('flashcard', change, () => Zunoscript.openFlashcardPage());
    expect(pageName()).toBe('flashcard-page');
    expect(findAll('.flash-card')).toHaveLength(cards);
  });
});
