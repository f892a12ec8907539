/**
 * A new user's journey through the whole forum in Chromium, against the
 * built app and the emulator: sign-in where asked, lists and paging, search
 * and refresh, answers, posting, editing and deleting, flags, favourites,
 * My Questions, the menu and the profile with a new name and picture.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, useBrowser } from './browser';
import { closeDialog, onScreen, openFromHome, scrollUntil, signIn, tapsFree } from './drivers';
import { checkScreen, focusOnTop, tabOutsideTop } from './axe';

const browser = useBrowser();

/** A picture of one pixel, as the user picks it. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

const HOSTILE = `<img src=x onerror="window.pwned=1"> Is "this" <b>bold</b>? {{constructor}}`;
const OWN_QUESTION = 'Who mends nets by the quay?';

/** Opens the options of a row (the screen's one sheet, filled for it) or of a header (its own sheet) by the three-dot control, and taps an option. */
async function pickOption(page: Page, row: ReturnType<Page['locator']>, option: string): Promise<void> {
  await row.locator('.openOptions').first().click();
  await page.locator(`.page-current .questionOptionsList.slideUp ${option}`).click();
}

describe('the forum, end to end', () => {
  it('a new user signs in, reads, searches, pages, posts, edits, flags, keeps favourites and sets the profile name and picture', async () => {
    const { context, page, errors } = await phonePage(browser());
    // The forum home: the first page of questions with their first answers.
    let home = await openFromHome(page, 'Community Q&A', 'forum-Page');
    expect(await home.locator('.navbar .title').textContent()).toBe('Community Q&A');
    expect(await home.locator('.forum-row').count()).toBe(10);
    expect(await page.locator('#pagesCSS').getAttribute('href')).toBe('css/forum.css');
    await focusOnTop(page, 'forum: home');
    await checkScreen(page, 'forum: home');

    // Opening a question asks for a sign-in; the user taps again afterwards.
    await home.locator('.forum-row .forum-question').first().click();
    await page.locator('.zuno-login.modal-in').waitFor({ state: 'visible' });
    await focusOnTop(page, 'forum: the sign-in popup');
    await checkScreen(page, 'forum: the sign-in popup');
    const login = await signIn(page, 'newcomer@harbour.example', 'Nell Newcomer');
    await login.waitFor({ state: 'detached' });
    await tapsFree(page);
    await home.locator('.forum-row .forum-question').first().click();

    // Answers: two pages, one expanded at a time.
    let answers = await onScreen(page, 'forum-forumAllAnswer');
    expect(await answers.locator('.questionBlocks').count()).toBe(10);
    await focusOnTop(page, 'forum: answers');
    await checkScreen(page, 'forum: answers');
    // Tab and Shift+Tab stay on the answers: the forum home and the home beneath are out of reach.
    expect(await tabOutsideTop(page)).toEqual([]);
    await scrollUntil(page, '.page-current #forumAnswersArea', '.page-current .questionBlocks', 20);
    await answers.locator('#answerListRow0 .questionAnswer--number a').click();
    await answers.locator('#answerListRow3 .questionAnswer--number a').click();
    expect(await answers.locator('.questionBlocks.active').getAttribute('id')).toBe('answerListRow3');
    // Flag someone's answer and the question; keep the question as a favourite.
    await pickOption(page, answers.locator('#answerListRow1'), '.forum-option-flag');
    await page.locator('.toast', { hasText: 'The answer was flagged' }).waitFor();
    // The sheet's last item shows above the answer bar at the bottom, and closes the sheet.
    await page.locator('.toast').waitFor({ state: 'detached' });
    await pickOption(page, answers.locator('#answerListRow2'), '.forum-option-cancel');
    await page.locator('.page-current .questionOptionsList.slideUp').waitFor({ state: 'detached' });
    await pickOption(page, answers.locator('.forum-question-header'), '.forum-option-favourite');
    await page.locator('.toast', { hasText: 'Added to your favourites' }).waitFor();
    await answers.locator('.navbar .back').click();
    home = await onScreen(page, 'forum-Page');

    // Paging and read-more on the forum home.
    await scrollUntil(page, '.page-current #forumPageScrollContent', '.page-current .forum-row', 20);
    const first = home.locator('.forum-row').first();
    await first.locator('.forum-read-more').click();
    expect(await first.locator('.forum-read-more').textContent()).toBe('Read less');

    // Search, then pull to refresh.
    await home.locator('#searchTextBox').fill('ferry');
    await home.locator('.forum-search-icon').click();
    await page.waitForFunction(() => document.querySelectorAll('.page-current .forum-row').length === 2);
    await page.evaluate(() => Zunoscript.f7.ptr.refresh('.page-current .ptr-content'));
    await page.waitForFunction(() => !document.querySelector('.ptr-refreshing'));
    // The redrawn box shows the search in force; emptied, the keyboard's Enter shows every question again.
    home = await onScreen(page, 'forum-Page');
    expect(await home.locator('#searchTextBox').inputValue()).toBe('ferry');
    await home.locator('#searchTextBox').fill('');
    await home.locator('#searchTextBox').press('Enter');
    await page.waitForFunction(() => document.querySelectorAll('.page-current .forum-row').length === 10);

    // Ask a question under the own name: it is credited with the name given at sign-in.
    home = await onScreen(page, 'forum-Page');
    await home.locator('.addButton').click();
    let ask = await onScreen(page, 'forum-forumAddQuestion');
    await focusOnTop(page, 'forum: ask a question');
    await checkScreen(page, 'forum: ask a question');
    await ask.locator('#questionText').fill(OWN_QUESTION);
    await ask.locator('#questionCategory').selectOption('1');
    await ask.locator('#addbtn').click();
    home = await onScreen(page, 'forum-Page');
    await page.waitForFunction((text) => document.querySelector('.page-current .forum-row .forum-question')?.textContent === text, OWN_QUESTION);
    expect(await home.locator('.forum-row').first().locator('.forum-author b').first().textContent()).toBe('Nell Newcomer');

    // Ask a question (hostile text, anonymous, with an own answer): it shows as text on top.
    await home.locator('.addButton').click();
    ask = await onScreen(page, 'forum-forumAddQuestion');
    await ask.locator('#questionText').fill(HOSTILE);
    await ask.locator('#questionCategory').selectOption('3');
    await ask.locator('#questionAnonymousCheck').check();
    await ask.locator('#questionAnswerCheck').check();
    await ask.locator('#answerText').fill('My own first answer');
    await ask.locator('#addbtn').click();
    home = await onScreen(page, 'forum-Page');
    await page.waitForFunction((text) => document.querySelector('.page-current .forum-row .forum-question')?.textContent === text, HOSTILE);
    expect(await home.locator('.forum-row').first().locator('.forum-author b').first().textContent()).toBe('Anonymous');

    // Answer the second question (the own one) from its row: back on the forum home.
    await home.locator('.forum-row').nth(1).locator('.forum-answer-bar').click();
    let write = await onScreen(page, 'forum-forumAddAnswer');
    // The toolbar in the page's button colours, solid, its link in the button's text colour.
    const toolbar = await write.locator('.forum-bottom-bar').evaluate((bar) => [getComputedStyle(bar).backgroundColor, getComputedStyle(bar, '::after').content, getComputedStyle(bar.querySelector('.forum-submit')!).color]);
    expect(toolbar).toEqual(['rgb(198, 40, 53)', 'none', 'rgb(255, 255, 255)']);
    // The content clears both bars: the offsets the bars give their later siblings reach it.
    const clearance = await write.evaluate((screen) => {
      const content = screen.querySelector('.page-content') as HTMLElement;
      const bar = (selector: string) => (screen.querySelector(selector) as HTMLElement).offsetHeight;
      return [parseFloat(getComputedStyle(content).paddingTop) >= bar('.navbar'), parseFloat(getComputedStyle(content).paddingBottom) >= bar('.toolbar'), bar('.navbar') > 0, bar('.toolbar') > 0];
    });
    expect(clearance).toEqual([true, true, true, true]);
    await checkScreen(page, 'forum: write an answer');
    await write.locator('#postAnswerText').fill('Answered from the list');
    await write.locator('.forum-submit').click();
    home = await onScreen(page, 'forum-Page');

    // Edit the own answer on the answers screen of the new question.
    await home.locator('.forum-row').first().locator('.forum-question').click();
    answers = await onScreen(page, 'forum-forumAllAnswer');
    await pickOption(page, answers.locator('#answerListRow0'), '.forum-option-edit');
    write = await onScreen(page, 'forum-forumAddAnswer');
    expect(await write.locator('#postAnswerText').inputValue()).toBe('My own first answer');
    await page.waitForFunction(() => (document.querySelector('.page-current #anonymousAnswer') as HTMLInputElement | null)?.checked === true);
    await write.locator('#postAnswerText').fill('My edited answer');
    await write.locator('.forum-submit').click();
    answers = await onScreen(page, 'forum-forumAllAnswer');
    await page.waitForFunction(() => document.querySelector('.page-current .forum-answer-text')?.textContent === 'My edited answer');
    await answers.locator('.navbar .back').click();
    home = await onScreen(page, 'forum-Page');

    // Favourites from the menu: answer one, come back to a fresh list, remove it.
    await home.locator('.zuno-page-menu').click();
    await page.locator('.forum-menu-popup.modal-in .forum-menu-favourites').click();
    let favourites = await onScreen(page, 'forum-favourite-list');
    expect(await favourites.locator('.forum-row').count()).toBe(1);
    await focusOnTop(page, 'forum: favourites');
    await checkScreen(page, 'forum: favourites');
    await favourites.locator('#favouriteList0 .forum-answer-bar').click();
    write = await onScreen(page, 'forum-forumAddAnswer');
    await write.locator('#postAnswerText').fill('Answered from my favourites');
    await write.locator('.forum-submit').click();
    favourites = await onScreen(page, 'forum-favourite-list');
    await pickOption(page, favourites.locator('#favouriteList0'), '.forum-option-remove');
    await favourites.locator('#favouriteList0').waitFor({ state: 'hidden' });
    await favourites.locator('.navbar .back').click();
    home = await onScreen(page, 'forum-Page');

    // My Questions: edit the new question, come back refreshed, then delete it.
    await home.locator('.zuno-page-menu').click();
    await page.locator('.forum-menu-popup.modal-in .forum-menu-mine').click();
    let mine = await onScreen(page, 'forum-myquestions');
    expect(await mine.locator('#questionListRow0 h3').textContent()).toBe(HOSTILE);
    await focusOnTop(page, 'forum: my questions');
    await checkScreen(page, 'forum: my questions');
    await mine.locator('#questionListRow0 .forum-edit').click();
    const edit = await onScreen(page, 'forum-forumAddQuestion');
    await page.waitForFunction(() => (document.querySelector('.page-current #questionCategory') as HTMLSelectElement | null)?.value === '3');
    await edit.locator('#questionText').fill('A calmer question?');
    await edit.locator('#addbtn').click();
    mine = await onScreen(page, 'forum-myquestions');
    await page.waitForFunction(() => document.querySelector('.page-current #questionListRow0 h3')?.textContent === 'A calmer question?');
    await mine.locator('#questionListRow0 .forum-delete').click();
    await page.locator('.dialog.modal-in').waitFor({ state: 'visible' });
    await focusOnTop(page, 'forum: the delete dialog');
    await checkScreen(page, 'forum: the delete dialog');
    await page.locator('.dialog.modal-in .dialog-button').first().click();
    await mine.locator('#questionListRow0').waitFor({ state: 'hidden' });
    await tapsFree(page);
    await mine.locator('.navbar .back').click();
    home = await onScreen(page, 'forum-Page');

    // The profile: a new name and a picked picture through the runtime's hand-off, which uploads the picture.
    await home.locator('.zuno-page-menu').click();
    await page.locator('.forum-menu-popup.modal-in .forum-menu-picture').click();
    const profile = page.locator('.forum-profile-popup.modal-in');
    await profile.waitFor({ state: 'visible' });
    await focusOnTop(page, 'forum: the profile popup');
    await checkScreen(page, 'forum: the profile popup');
    const chooser = page.waitForEvent('filechooser');
    await profile.locator('#profileImageDir').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await page.waitForFunction(() => document.querySelector('.forum-profile-popup.modal-in #profileImageDir')?.getAttribute('image')?.startsWith('data:image/png;'));
    await profile.locator('#profileName').fill('Nell N.');
    await profile.locator('.forum-button').click();
    await closeDialog(page, 'Profile updated successfully');
    const [name, picture] = await page.evaluate(() => [localStorage.getItem('username'), localStorage.getItem('profileImage')]);
    expect(name).toBe('Nell N.');
    expect(picture).toMatch(/^http:\/\/[^/]+\/uploads\/profile\/./);
    await profile.locator('.popup-close').click();
    await profile.waitFor({ state: 'detached' });
    await tapsFree(page);
    await page.locator('.forum-menu-popup.modal-in .forum-menu-close').click();
    await page.locator('.forum-menu-popup.modal-in').waitFor({ state: 'detached' });
    await tapsFree(page);

    // Drawn again, the menu and the forum home show the new name and the uploaded picture.
    await home.locator('.zuno-page-menu').click();
    const menuPicture = page.locator('.forum-menu-popup.modal-in .forum-menu-picture');
    await menuPicture.waitFor({ state: 'visible' });
    await focusOnTop(page, 'forum: the menu popup');
    await checkScreen(page, 'forum: the menu popup');
    expect(await tabOutsideTop(page)).toEqual([]);
    expect(await menuPicture.getAttribute('src')).toBe(picture);
    expect(await menuPicture.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).toBe(1);
    await page.locator('.forum-menu-popup.modal-in .forum-menu-close').click();
    await tapsFree(page);
    await home.locator('#searchTextBox').fill('');
    // The user line follows the new profile at once; the rows come with the search's redraw, a new page: wait for that one.
    await home.evaluate((el) => el.setAttribute('data-before-search', ''));
    await home.locator('.forum-search-icon').click();
    await page.waitForFunction(() => document.querySelector('.page-current[data-name="forum-Page"]:not([data-before-search])') !== null);
    home = await onScreen(page, 'forum-Page');
    expect(await home.locator('.forum-user .forum-avatar').getAttribute('src')).toBe(picture);
    expect(await home.locator('.forum-user-name').textContent()).toBe('Nell N.');
    // The question asked earlier is credited with the new name and picture, sent with the picture's upload
    // (once the search's list has come: the user line above it shows the new picture at once).
    const own = home.locator('.forum-row', { has: page.locator('.forum-question', { hasText: OWN_QUESTION }) });
    await expect.poll(() => own.locator('.forum-author b').first().textContent()).toBe('Nell N.');
    // Its first answer, given from the list, too.
    expect([await own.locator('.forum-answerer-name').textContent(), await own.locator('.forum-avatar').getAttribute('src')]).toEqual(['Nell N.', picture]);

    expect(await page.evaluate(() => (window as { pwned?: unknown }).pwned)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the back button closes what is on top (the sign-in, a popup over a popup, an option sheet) and nothing more', async () => {
    const { context, page, errors } = await phonePage(browser());
    let home = await openFromHome(page, 'Community Q&A', 'forum-Page');
    const depth = (): Promise<number> => page.evaluate(() => (window as unknown as { mainView: { history: string[] } }).mainView.history.length);
    const homeDepth = await depth();

    // The bar in the owner's colours, solid, with a plain back control; the search box keeps its outline.
    const bar = await home.locator('.navbar').evaluate((navbar) => {
      const bg = navbar.querySelector('.navbar-bg') as HTMLElement;
      const left = navbar.querySelector('.left') as HTMLElement;
      return [getComputedStyle(bg).backgroundColor, getComputedStyle(bg, '::after').content, getComputedStyle(left).backdropFilter, getComputedStyle(navbar.querySelector('.title')!).color];
    });
    expect(bar).toEqual(['rgb(29, 53, 87)', 'none', 'none', 'rgb(255, 255, 255)']);
    // The framework has sized the bar (it places the title between the bar's controls).
    expect(await home.locator('.navbar .title').evaluate((title: HTMLElement) => title.style.left)).toMatch(/^-?[\d.]+px$/);
    expect(await home.locator('#searchTextBox').evaluate((box) => getComputedStyle(box).borderTopWidth)).toBe('1px');

    // The sign-in popup: back closes it and stays on the forum home.
    await home.locator('.forum-row .forum-question').first().click();
    const login = page.locator('.zuno-login.modal-in');
    await login.waitFor({ state: 'visible' });
    expect(await page.evaluate(() => localStorage.getItem('popup'))).toBe('true');
    await page.keyboard.press('Escape');
    await login.waitFor({ state: 'detached' });
    expect(await depth()).toBe(homeDepth);
    expect(await page.evaluate(() => localStorage.getItem('popup'))).toBe('false');

    // The profile popup over the menu: one press closes the profile, the next the menu, and the forum home stays.
    await home.locator('.zuno-page-menu').click();
    await page.locator('.forum-menu-popup.modal-in .forum-menu-picture').click();
    await page.locator('.zuno-login.modal-in').waitFor({ state: 'visible' });
    await page.locator('.zuno-login.modal-in input[name="email"]').fill('backer@harbour.example');
    await page.locator('.zuno-login.modal-in input[name="name"]').fill('Bea Backer');
    await page.locator('.zuno-login.modal-in button[type="submit"]').click();
    const profile = page.locator('.forum-profile-popup.modal-in');
    await profile.waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await profile.waitFor({ state: 'detached' });
    expect(await page.locator('.forum-menu-popup.modal-in').count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.locator('.forum-menu-popup.modal-in').waitFor({ state: 'detached' });
    expect(await depth()).toBe(homeDepth);
    home = await onScreen(page, 'forum-Page');
    await tapsFree(page);

    // An answer's option sheet: back closes it and nothing else; back again, the forum home scrolls and keeps its + button.
    await home.locator('.forum-row .forum-question').first().click();
    const answers = await onScreen(page, 'forum-forumAllAnswer');
    await answers.locator('#answerListRow0 .openOptions').click();
    await answers.locator('.forum-options-sheet .questionOptionsList.slideUp .forum-option-flag').waitFor({ state: 'visible' });
    await checkScreen(page, 'forum: an answer\'s option sheet');
    await page.keyboard.press('Escape');
    await answers.locator('.forum-options-sheet').waitFor({ state: 'hidden' });
    expect(await page.locator('.page-current').getAttribute('data-name')).toBe('forum-forumAllAnswer');
    await page.keyboard.press('Escape');
    home = await onScreen(page, 'forum-Page');
    await home.locator('.addButton').waitFor({ state: 'visible' });
    const scrolled = await home.locator('#forumPageScrollContent').evaluate((area) => {
      area.scrollTop = 200;
      return [area.scrollTop > 0, getComputedStyle(area).overflowY];
    });
    expect(scrolled).toEqual([true, 'auto']);
    // Back from a question opened down the list, the forum home is where it was scrolled to.
    await page.waitForTimeout(100);
    const before = await home.locator('#forumPageScrollContent').evaluate((area) => area.scrollTop);
    await home.locator('.forum-row .forum-question').nth(3).dispatchEvent('click');
    const deeper = await onScreen(page, 'forum-forumAllAnswer');
    // One page deeper still: the forum home leaves the document meanwhile.
    await deeper.locator('.toolbar .forum-answer-bar').click();
    await onScreen(page, 'forum-forumAddAnswer');
    await page.keyboard.press('Escape');
    await onScreen(page, 'forum-forumAllAnswer');
    await page.keyboard.press('Escape');
    home = await onScreen(page, 'forum-Page');
    expect(await home.locator('#forumPageScrollContent').evaluate((area) => area.scrollTop)).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });
});
