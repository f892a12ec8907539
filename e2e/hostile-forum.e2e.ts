/**
 * The forum in Chromium with every text of every reply hostile (the
 * emulator's hostile mode: manifest, page record and forum service): each
 * screen, sheet and popup is walked and checked (e2e/hostile.ts) with
 * nothing run, no page error, no dialog it did not open and every text shown
 * as it was sent. A user named with a hostile text signs in and asks a
 * question with one.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_TEXTS } from '../emulator/fixtures/hostile-corpus';
import { useBrowser } from './browser';
import { backTo, checkScreen, hostileHome, type HostilePage, reportCounts, shown } from './hostile';
import { tapsFree } from './drivers';

const browser = useBrowser({ hostileRecords: true });

const text = (i: number): string => HOSTILE_TEXTS[i % HOSTILE_TEXTS.length]!.text;

/** Opens the options of a row (the screen's one sheet, filled for it) or of a header by its control, checks them and closes the sheet again. */
async function checkOptions(hostile: HostilePage, row: string, screen: string): Promise<void> {
  const { page } = hostile;
  const opener = page.locator(`${row} .openOptions`).first();
  if ((await opener.count()) === 0) return;
  await opener.dispatchEvent('click');
  const options = page.locator('.page-current .questionOptionsList.slideUp');
  await options.locator('.forum-option-cancel').waitFor({ state: 'visible' });
  await checkScreen(hostile, `${screen}: its options`);
  await options.locator('.forum-option-cancel').dispatchEvent('click');
}

describe('the forum with hostile replies', () => {
  it('every screen shows every text as text, and nothing runs', async () => {
    const hostile = await hostileHome(browser());
    const { page } = hostile;
    await checkScreen(hostile, 'home');

    // The first tile is the forum (its label is hostile too).
    await page.locator('.page-current .page-link').first().click();
    await shown(hostile, 'forum-Page');
    expect(await checkScreen(hostile, 'forum home')).toBeGreaterThan(5);

    // A sign-in with a hostile name.
    await page.locator('.page-current .forum-row .forum-question').first().click();
    const login = page.locator('.zuno-login.modal-in');
    await login.waitFor({ state: 'visible' });
    await checkScreen(hostile, 'sign-in');
    await login.locator('input[name="email"]').fill('eve@harbour.example');
    await login.locator('input[name="name"]').fill(text(12));
    await login.locator('button[type="submit"]').click();
    await login.waitFor({ state: 'detached' });

    // Answers, their options, and the next page.
    await tapsFree(page);
    await page.locator('.page-current .forum-row .forum-question').first().click();
    await shown(hostile, 'forum-forumAllAnswer');
    expect(await checkScreen(hostile, 'answers')).toBeGreaterThan(0);
    await checkOptions(hostile, '.page-current .forum-question-header', 'answers, the question');
    await checkOptions(hostile, '.page-current #answerListRow0', 'answers, an answer');
    await page.locator('.page-current #forumAnswersArea').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(900);
    await checkScreen(hostile, 'answers, second page');
    await backTo(hostile, 'forum-Page');

    await checkOptions(hostile, '.page-current .forum-row', 'forum home');
    await page.locator('.page-current .forum-read-more').first().click({ timeout: 2000 }).catch(() => undefined);
    await checkScreen(hostile, 'forum home, read more');

    // The next page of questions, and a hostile search.
    await page.locator('.page-current #forumPageScrollContent').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await page.waitForFunction(() => document.querySelectorAll('.page-current .forum-row').length > 10);
    await checkScreen(hostile, 'forum home, second page');
    await page.locator('.page-current #searchTextBox').fill(text(38));
    await page.locator('.page-current .forum-search-icon').click();
    await page.waitForTimeout(600);
    await checkScreen(hostile, 'forum home, searched', await page.locator('.dialog.modal-in').count());
    await page.locator('.dialog.modal-in .dialog-button').first().click({ timeout: 1000 }).catch(() => undefined);
    await tapsFree(page);
    await page.locator('.page-current #searchTextBox').fill('');
    await page.locator('.page-current .forum-search-icon').click();
    await page.waitForTimeout(600);

    // Ask a question with a hostile text.
    await page.locator('.page-current .addButton').click();
    await shown(hostile, 'forum-forumAddQuestion');
    const ask = page.locator('.page-current');
    await checkScreen(hostile, 'add question');
    await ask.locator('#questionText').fill(text(0));
    await ask.locator('#questionCategory').selectOption({ index: 1 });
    await ask.locator('#addbtn').click();
    await shown(hostile, 'forum-Page');
    await page.waitForTimeout(900);
    await checkScreen(hostile, 'forum home after asking');

    // The menu, favourites, My Questions and the profile.
    for (const [entry, name] of [['.forum-menu-favourites', 'forum-favourite-list'], ['.forum-menu-mine', 'forum-myquestions']] as const) {
      await page.locator('.page-current .zuno-page-menu').click();
      await page.locator('.forum-menu-popup.modal-in').waitFor({ state: 'visible' });
      await checkScreen(hostile, 'forum menu');
      await page.locator(`.forum-menu-popup.modal-in ${entry}`).click();
      await shown(hostile, name);
      await checkScreen(hostile, name);
      await backTo(hostile, 'forum-Page');
    }
    await page.locator('.page-current .zuno-page-menu').click();
    await page.locator('.forum-menu-popup.modal-in .forum-menu-profile, .forum-menu-popup.modal-in .forum-menu-edit').first().click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(400);
    await checkScreen(hostile, 'profile', await page.locator('.dialog.modal-in').count());

    expect(hostile.checked.screens).toBeGreaterThan(15);
    await reportCounts(hostile, 'forum');
    await hostile.context.close();
  });
});
