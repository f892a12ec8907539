/**
 * The forum's answers screen against the emulator: own and others' answers
 * with their options over several pages, deleting one, one answer expanded
 * at a time, and the login gate.
 */
import { describe, expect, it } from 'vitest';
import { closeDialog, find, findAll, settle, shownPage, tap } from '../../../tests/drivers';
import { closeOverlay } from '../../runtime/screen/overlays';
import { homeList } from './state';
import { forget, openAnswersOfRow, openForum, openOptionsOf, optionTexts, pageDown, row, sent, useForum } from '../../../tests/pages/community/forum/test-forum';

useForum();

/** The options an answer's sheet shows, read with the sheet open and closed again with Cancel. */
async function optionsOf(answer: HTMLElement): Promise<string[]> {
  const list = await openOptionsOf(answer);
  const texts = optionTexts(list);
  await tap(find('.forum-option-cancel', list));
  return texts;
}

describe('the answers screen', () => {
  it('offers Edit and Delete on own answers and Flag on others, on appended pages too, and deletes the very row', async () => {
    await openAnswersOfRow(0);
    expect(find('.forum-question-title').textContent).toBe(homeList()?.forumData.data[0]?.question);
    await pageDown('#forumAnswersArea', 2);
    const rows = findAll('.questionBlocks');
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => `answerListRow${i}`));
    // Seed answers go round the users: every fourth (n % 4 == 1) is Tobin's, the signed-in user.
    expect(await optionsOf(rows[1]!)).toEqual(['Edit', 'Delete', 'Cancel']);
    expect(await optionsOf(rows[0]!)).toEqual(['Flag', 'Cancel']);
    expect(await optionsOf(rows[13]!)).toEqual(['Edit', 'Delete', 'Cancel']);
    expect(await optionsOf(rows[12]!)).toEqual(['Flag', 'Cancel']);

    // Delete the own answer at position 13 (page 2): the sheet opens, OK in the confirmation, the row hides.
    const list = await openOptionsOf(rows[13]!);
    const sheet = find('.forum-options-sheet');
    expect([sheet.style.display, list.dataset.index]).toEqual(['block', '13']);
    // The sheet sits outside every row, so that it covers the screen (a row's containment would hold it, forum.css).
    expect(sheet.closest('.questionBlocks')).toBeNull();
    await tap(find('.forum-option-delete', list));
    expect(sheet.style.display).toBe('none');
    await forget();
    expect(await closeDialog(0)).toBe('Delete this answer?');
    expect(await sent()).toEqual([{ method: 'removAnswer', answerId: '514' }]);
    expect(rows.filter((r) => r.style.display === 'none').map((r) => r.id)).toEqual(['answerListRow13']);
  });

  it('an answer\'s sheet acts on its own page, and back closes it and gives the page back', async () => {
    await openAnswersOfRow(0);
    const home = document.querySelector<HTMLElement>('.page[data-name="forum-Page"]') ?? undefined;
    const answers = shownPage();
    await tap(find('.openOptions', findAll('.questionBlocks')[0]));
    const contents = (page: HTMLElement | undefined): string[] => Array.from(page?.querySelectorAll<HTMLElement>('.page-content') ?? []).map((c) => c.style.overflow);
    expect(contents(answers)).toContain('hidden');
    expect(contents(home)).not.toContain('hidden');
    expect(Array.from(home?.querySelectorAll<HTMLElement>('.addButton') ?? []).map((b) => b.style.display)).not.toContain('none');
    // What the back button asks first: the open sheet closes, and nothing else happens.
    expect(closeOverlay()).toBe(true);
    await settle();
    expect(shownPage()).toBe(answers);
    expect(contents(answers)).not.toContain('hidden');
    expect(findAll('.questionDivParent').filter((o) => o.style.display === 'block')).toEqual([]);
    expect(closeOverlay()).toBe(false);
  });

  it('expands one answer at a time', async () => {
    await openAnswersOfRow(0);
    const rows = findAll('.questionBlocks');
    expect(rows[0]!.querySelector('.questionAnswer--number')?.classList.contains('forum-hidden')).toBe(false);
    // "Yes. (#7)" is short.
    expect(rows[6]!.querySelector('.questionAnswer--number')?.classList.contains('forum-hidden')).toBe(true);
    await tap(find('.questionAnswer--number a', rows[0]));
    await tap(find('.questionAnswer--number a', rows[3]));
    expect(rows.filter((r) => r.classList.contains('active')).map((r) => r.id)).toEqual(['answerListRow3']);
  });

  it('sends nothing and opens the login screen for a user who is not signed in', async () => {
    await openForum();
    window.localStorage.removeItem('email');
    globalThis.callbackLogin = () => undefined;
    await forget();
    await tap(find('.forum-question', row(0)));
    expect(await sent()).toEqual([]);
    expect(document.querySelector('.zuno-login.modal-in')).not.toBeNull();
    expect(globalThis.callbackLogin).toBeNull();
    expect(ZunoTemplate.global.loginCheck).toBe(false);
  });
});
