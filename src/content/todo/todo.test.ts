/**
 * The to-do list screen in the booted platform: opening a list with its
 * stored state, ticks, notes, reset and search, and two list screens in the
 * history at once.
 */
import { describe, expect, it } from 'vitest';
import { closeDialog, find, findAll, openPageType, refuseStorageWrites, shownPage, tap } from '../../../tests/drivers';
import { todoLists } from '../../../emulator/fixtures/content';
import { pageRecord } from '../../runtime/current';
import { dialogText, pageName, PAGES, useContentPages } from '../../../tests/pages/content/test-content';
import { stateKey } from './tasks';

/** The lists the tests' emulator serves (its records are hostile). */
const TODO_LISTS = todoLists(true);

useContentPages();

/**
 * Reads the browser's storage directly, so the tests see what was really stored rather than the
 * open list's data in memory. An absent key parses the text 'null' and gives null, which the
 * optional chaining at the callers turns into a failed expectation.
 */
const stored = (index: number) => JSON.parse(window.localStorage.getItem(stateKey(index, PAGES.todolist)) ?? 'null') as Array<Record<string, unknown>> | null;
/**
 * The default is evaluated at each call, so it follows whichever page is shown by then; pass a
 * page to look at a screen that lies under another.
 */
const rows = (page: ParentNode = shownPage()) => findAll('.todo-row', page);

async function openList(index: number): Promise<HTMLElement> {
  // After a step back the lists page is already shown and is used as it is, so a test can change
  // the record in memory and then reopen a list from it.
  if (pageName() !== 'todolist-lists') await openPageType('todolist', PAGES.todolist);
  await tap(findAll('.todo-list-link')[index] as HTMLElement);
  expect(pageName()).toBe('todolist-page');
  return shownPage();
}

async function tick(row: HTMLElement): Promise<void> {
  await tap(find('.todo-item', row));
}

async function writeNote(row: HTMLElement, text: string): Promise<void> {
  // The screen's click handler takes either icon to openNote, so the dialog opens for a row with
  // or without a note.
  await tap(find('.todo-row[data-note="true"] .icon-chat-3, .icon-edit', row));
  // The text has to be set after the icon's tap, because openNote fills the box with the task's
  // stored text. No input event is needed: saveNote reads the value when OK is tapped.
  find<HTMLTextAreaElement>('#textbox').value = text;
  await tap('.okbtn');
}

describe('a to-do list', () => {
  it('opens from the page\'s lists with a fresh stored state, its texts as text', async () => {
    await openPageType('todolist', PAGES.todolist);
    expect(findAll('.todo-list-link').map((link) => link.textContent?.trim())).toEqual(TODO_LISTS.map((list) => list.name));
    const page = await openList(0);
    expect(find('.navbar .title', page).textContent).toBe('Before a tour');
    expect(rows()).toHaveLength(20);
    expect(rows()[19]?.querySelector('.todo-text')?.textContent).toBe(TODO_LISTS[0]?.taskListArr[19]?.taskDesc);
    expect(rows()[19]?.querySelector('img')).toBeNull();
    // Opening alone stores the state: loadState finds nothing that fits and writes a fresh one
    // before any tick.
    expect(stored(0)?.every((task) => task.checked === false && task.note === false && task.noteText === '')).toBe(true);
    expect(find('#todoSearchbox').getAttribute('placeholder')).toBe('Search tasks');
  });

  it('keeps ticks and notes on the device, and a reopened list shows them', async () => {
    const page = await openList(1);
    await tick(rows()[0] as HTMLElement);
    expect(rows()[0]?.dataset.checked).toBe('true');
    await writeNote(rows()[2] as HTMLElement, 'Book 7, page 3');
    expect(find('#dialog-background', page).style.display).toBe('none');
    expect(rows()[2]?.dataset.note).toBe('true');
    // Each store writes the whole list under one key, so saving the note of row 2 must carry along
    // the earlier tick of row 0.
    expect(stored(1)).toEqual([
      { taskDesc: 'Boat rinsed', checked: true, note: false, noteText: '' },
      { taskDesc: 'Keys returned', checked: false, note: false, noteText: '' },
      { taskDesc: 'Log book signed', checked: false, note: true, noteText: 'Book 7, page 3' },
    ]);
    mainView.back({ animate: false });
    await openList(1);
    // Reopening runs loadState again: three stored elements against three tasks with equal texts,
    // so the stored state is taken instead of a fresh one.
    expect(rows().map((row) => [row.dataset.checked, row.dataset.note])).toEqual([['true', 'false'], ['false', 'false'], ['false', 'true']]);
    expect(find<HTMLInputElement>('#for0').checked).toBe(true);
    await tap(find('.icon-chat-3', rows()[2]));
    expect(find<HTMLTextAreaElement>('#textbox').value).toBe('Book 7, page 3');
  });

  it('refuses an empty note: the alert, the flag cleared on screen only, the dialog kept open', async () => {
    const page = await openList(1);
    await writeNote(rows()[1] as HTMLElement, 'Spare key in the box');
    await writeNote(rows()[1] as HTMLElement, '');
    expect(dialogText()).toBe('Please write a note first');
    await closeDialog();
    expect(rows()[1]?.dataset.note).toBe('false');
    expect(find('#dialog-background', page).classList.contains('on')).toBe(true);
    // The refused note changes the flag in memory without a store, so the stored element still has
    // both its flag and its text.
    expect(stored(1)?.[1]).toEqual({ taskDesc: 'Keys returned', checked: false, note: true, noteText: 'Spare key in the box' });
    // Cancel flips the dialog by its class "on", so it closes here because the refused note left
    // it open; on a closed dialog the same flip would show it.
    await tap(find('.icon-cancel', page));
    expect(find('#dialog-background', page).style.display).toBe('none');
    // The next store writes the cleared flag.
    await tick(rows()[0] as HTMLElement);
    // The tick of row 0 stored all of the list's data, including row 1 with its flag cleared and
    // its old text kept.
    expect(stored(1)?.[1]).toEqual({ taskDesc: 'Keys returned', checked: false, note: false, noteText: 'Spare key in the box' });
  });

  it('on a phone whose storage is full, says so and shows no tick, note or reset it could not keep', async () => {
    const page = await openList(1);
    await tick(rows()[0] as HTMLElement);
    const kept = stored(1);
    const acceptWrites = refuseStorageWrites();
    try {
      await tick(rows()[1] as HTMLElement);
      expect(await closeDialog()).toBe("The phone's storage is full: this change could not be kept.");
      // The handler sets checked to true, the store fails, and it puts back the opposite, false,
      // on both the element and the box.
      expect([rows()[1]?.dataset.checked, find<HTMLInputElement>('#for1', page).checked]).toEqual(['false', false]);
      await writeNote(rows()[2] as HTMLElement, 'Not kept');
      expect(await closeDialog()).toBe("The phone's storage is full: this change could not be kept.");
      expect(rows()[2]?.dataset.note).toBe('false');
      // The dialog stays open with the text typed, for when the phone has room again.
      expect(find<HTMLTextAreaElement>('#textbox', page).value).toBe('Not kept');
      await tap(find('.icon-cancel', page));
      await tap('.todo-reset');
      expect(await closeDialog()).toBe("The phone's storage is full: this change could not be kept.");
      // The reset builds its fresh state apart and returns when the store fails, before the open
      // list or its rows are touched.
      expect(rows()[0]?.dataset.checked).toBe('true');
    } finally {
      // Must run even when an expectation fails, or the refusal would last beyond this block.
      acceptWrites();
    }
    expect(stored(1)).toEqual(kept);
    // With room again, the same tick is kept: the screen's state matched the stored one all along.
    await tick(rows()[1] as HTMLElement);
    expect(stored(1)?.map((task) => task.checked)).toEqual([true, true, false]);
  });

  it('resets every row and the stored state without asking', async () => {
    await openList(1);
    await tick(rows()[0] as HTMLElement);
    await writeNote(rows()[1] as HTMLElement, 'x');
    await tap('.todo-reset');
    expect(rows().map((row) => [row.dataset.checked, row.dataset.note])).toEqual([['false', 'false'], ['false', 'false'], ['false', 'false']]);
    expect(findAll<HTMLInputElement>('input[type="checkbox"]').some((box) => box.checked)).toBe(false);
    expect(stored(1)?.every((task) => task.checked === false && task.note === false && task.noteText === '')).toBe(true);
  });

  it('searches the task texts in any case, with the not-found block when nothing matches', async () => {
    const page = await openList(0);
    const search = (text: string) => {
      find<HTMLInputElement>('#todoSearchbox', page).value = text;
      // The search runs synchronously within the dispatch, so the rows' "show" attributes can be
      // read on the next line.
      find('#todoSearchbox', page).dispatchEvent(new KeyboardEvent('keyup'));
      return rows(page).filter((row) => row.getAttribute('show') === 'yes').map((row) => row.querySelector('.todo-text')?.textContent);
    };
    // Both sides are put in upper case: "RADIO" is found in "RADIO TESTED".
    expect(search('radio')).toEqual(['Radio tested']);
    expect(search('a').length).toBe(rows(page).filter((row) => /a/i.test(row.textContent ?? '')).length);
    expect(search('zzz')).toEqual([]);
    expect(find('.searchbar-not-found', page).style.display).not.toBe('none');
    // Every text contains the empty string, so clearing the box brings back all 20 rows and hides
    // the not-found block.
    expect(search('')).toHaveLength(20);
    expect(find('.searchbar-not-found', page).style.display).toBe('none');
  });

  it('shows the no-data block for a list without tasks, and the not-found block on a search', async () => {
    const page = await openList(2);
    expect(page.querySelector('.todo-content > .nodata-block')).not.toBeNull();
    find<HTMLInputElement>('#todoSearchbox', page).value = 'a';
    // With no rows the loop never finds a hit, so the not-found block shows whatever the search
    // text is.
    globalThis.todoSearch();
    expect(find('.searchbar-not-found', page).style.display).not.toBe('none');
  });

  it('starts afresh after the owner changed a task', async () => {
    await openList(1);
    await tick(rows()[0] as HTMLElement);
    mainView.back({ animate: false });
    const list = (pageRecord().list as Array<{ taskListArr: Array<{ taskDesc: string }> }>)[1];
    // The count stays at three, but the text at position 2 now differs from the stored one. That
    // discards the whole state, so the tick of row 0 goes too although its own text is unchanged.
    if (list?.taskListArr[2]) list.taskListArr[2].taskDesc = 'Log book signed and filed';
    await openList(1);
    expect(rows().map((row) => row.dataset.checked)).toEqual(['false', 'false', 'false']);
  });

  it('keeps two list screens apart: each acts on its own rows and its own list', async () => {
    const first = await openList(1);
    // A second list screen over the first (as a list opened again from elsewhere).
    await Zunoscript.todoList(0);
    const second = shownPage();
    expect(second).not.toBe(first);
    // Both screens are in the document at once with the same element ids, which is why lookups
    // have to start from a page element.
    expect(first.querySelector('#for0')).not.toBeNull();
    await tick(rows(second)[0] as HTMLElement);
    expect(rows(first)[0]?.dataset.checked).toBe('false');
    expect(stored(0)?.[0]?.checked).toBe(true);
    expect(stored(1)?.[0]?.checked).toBe(false);
    // The reset button's function takes no page: it acts on the current open list, here list 0 on
    // the second screen.
    await tap('.todo-reset');
    expect(stored(0)?.[0]?.checked).toBe(false);
    mainView.back({ animate: false });
    // The first screen's handlers still hold the open list they were bound with, so this tick is
    // stored under list 1's key.
    await tick(rows(first)[2] as HTMLElement);
    expect(stored(1)?.[2]?.checked).toBe(true);
    expect(stored(0)?.[2]?.checked).toBe(false);
  });

  it('puts a single list in place of the current content in the replacing layouts', async () => {
    await openPageType('todolist', PAGES.todolist);
    (pageRecord().list as unknown[]).splice(1);
    const layout = globalThis.checkLayout;
    const before = mainView.history.length;
    globalThis.checkLayout = () => true;
    try {
      await tap('.todo-list-link');
    } finally {
      globalThis.checkLayout = layout;
    }
    expect(pageName()).toBe('todolist-page');
    // An unchanged history length tells the replacement apart from a list opened as a new screen.
    expect(mainView.history.length).toBe(before);
  });
});
