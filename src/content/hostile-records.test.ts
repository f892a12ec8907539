/**
 * The content pages over the emulator's hostile mode (page records and the
 * realtime database's price list): every owner text of their records and of
 * the table turns hostile, while what the pages need in order to work is
 * kept (the table's address and key, the fields' flags, the search and share
 * switches, the cards' ids), so the screens are reached and every text on
 * them is a corpus text shown as text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { markersIn, shownAsSent } from '../../emulator/fixtures/hostile-corpus';
import { find, findAll, openPageType, tap } from '../../tests/drivers';
import { emulatorControl } from '../../tests/platform';
import { PAGES, pageName, useContentPages } from '../../tests/pages/content/test-content';

useContentPages({ fakeClock: false });

beforeEach(async () => {
  await emulatorControl({ hostile: true });
});
afterEach(async () => {
  await emulatorControl({ hostile: false });
});

/** Whether a text shown is a text of the corpus, shown from its marker on as it was sent. */
function isCorpusText(text: string | null | undefined): boolean {
  const [first] = markersIn(text ?? '');
  return first !== undefined && shownAsSent((text ?? '').slice(first.at), first.id) === undefined;
}

describe('the content pages in hostile mode', () => {
  it('the price list is read with its kept address and key, and lists its hostile values by their kept flags', async () => {
    await openPageType('zunomiadb', PAGES.zunomiadb);
    expect(pageName()).toBe('zunomiadb-page');
    const rows = findAll('.zunomiadb-row');
    expect(rows).toHaveLength(4);
    // Name without its label, Price with it: two fields a row, one label, as the flags say.
    expect(rows.map((row) => [row.querySelectorAll('.zunomiadb-value').length, row.querySelectorAll('.zunomiadb-label').length])).toEqual([[2, 1], [2, 1], [2, 1], [2, 1]]);
    const values = findAll('.zunomiadb-value, .zunomiadb-label').map((el) => el.textContent?.replace(/:$/, ''));
    expect(values.filter((value) => !isCorpusText(value))).toEqual([]);
    expect(document.querySelector('[x-h]')).toBeNull();
  });

  it('a to-do list keeps its search box and rows, every task a hostile text', async () => {
    await openPageType('todolist', PAGES.todolist);
    expect(findAll('.todo-list-link')).toHaveLength(3);
    await tap('.todo-list-link');
    expect(pageName()).toBe('todolist-page');
    expect(find('#todoSearchbox')).toBeTruthy();
    const tasks = findAll('.todo-text').map((el) => el.textContent);
    expect(tasks).toHaveLength(20);
    expect(tasks.filter((task) => !isCorpusText(task))).toEqual([]);
    expect(document.querySelector('[x-h]')).toBeNull();
  });

  it('the flash cards keep their ids and the share switch, with hostile headings and descriptions', async () => {
    await openPageType('flashcard', PAGES.flashcard);
    expect(pageName()).toBe('flashcard-page');
    expect(findAll('.flash-like-top').map((mark) => mark.dataset.id)).toEqual(['1', '2', '12', '4', '5']);
    expect(findAll('.flash-share')).toHaveLength(5);
    const texts = findAll('.flash-heading, .flash-description').map((el) => el.textContent);
    expect(texts.filter((text) => !isCorpusText(text))).toEqual([]);
    expect(document.querySelector('[x-h]')).toBeNull();
  });

  it('the about page shows its hostile contact entries and hours as text', async () => {
    await openPageType('about', PAGES.about);
    expect(pageName()).toBe('about-page');
    const texts = findAll('.about-description, .about-contacts .item-title, .about-day th').map((el) => el.textContent);
    expect(texts).toHaveLength(13);
    expect(texts.filter((text) => !isCorpusText(text))).toEqual([]);
    expect(document.querySelector('[x-h]')).toBeNull();
  });
});
