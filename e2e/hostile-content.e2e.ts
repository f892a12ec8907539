/**
 * The content pages in Chromium with every text of every reply hostile (the
 * emulator's hostile mode: manifest, page records and the realtime
 * database's price list): the about page, the price list with a search and
 * a record, the to-do lists with a search and a note the user types, and the
 * flash cards with a description, a like and the bookmark page, each checked
 * (e2e/hostile.ts) with nothing run, no page error, no dialog it did not open
 * and every text shown as it was sent. The note a user typed comes back as
 * typed when the list is opened again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { HOSTILE_TEXTS } from '../emulator/fixtures/hostile-corpus';
import { useBrowser } from './browser';
import { checkScreen, hostileHome, type HostilePage, reportCounts, shown } from './hostile';
import { tapsFree } from './drivers';

const browser = useBrowser({ hostileRecords: true });

const text = (i: number): string => HOSTILE_TEXTS[i % HOSTILE_TEXTS.length]!.text;

/** Taps the home link of a page type (its label is hostile), through the more panel when it is not among the tiles. */
async function openTile(hostile: HostilePage, type: string, name: string): Promise<void> {
  const { page } = hostile;
  const link = page.locator(`.page-link[data-productid="${type}"]`).filter({ visible: true });
  if ((await link.count()) === 0) {
    await page.locator('.page-current .moreBtnClick').click();
    await link.first().waitFor({ state: 'visible' });
  }
  await link.first().click();
  await shown(hostile, name);
}

async function back(hostile: HostilePage, to: string): Promise<void> {
  await hostile.page.keyboard.press('Escape');
  await shown(hostile, to);
  await tapsFree(hostile.page);
}

/** Types into a field the way the page listens for it: the value, then a key release. */
async function typeInto(page: Page, selector: string, value: string): Promise<void> {
  const field = page.locator(`.page-current ${selector}`);
  await field.fill(value);
  await field.dispatchEvent('keyup');
}

describe('the content pages with hostile replies', () => {
  it('every screen shows every text as text, nothing runs, and a typed note comes back as typed', async () => {
    const hostile = await hostileHome(browser());
    const { page } = hostile;
    await tapsFree(page);

    // About: the owner's text, contact entries and the week of hours, all hostile.
    await openTile(hostile, 'about', 'about-page');
    expect(await checkScreen(hostile, 'about')).toBeGreaterThan(5);
    await back(hostile, 'grid');

    // The price list from the realtime database: rows, a hostile search, a record.
    await openTile(hostile, 'zunomiadb', 'zunomiadb-page');
    expect(await page.locator('.page-current .zunomiadb-row').count()).toBe(4);
    expect(await checkScreen(hostile, 'price list')).toBeGreaterThan(3);
    await typeInto(page, '#txtSearch', text(4));
    await page.locator('.page-current .zunomiadb-search-button').click();
    await checkScreen(hostile, 'price list, searched');
    await typeInto(page, '#txtSearch', '');
    await page.locator('.page-current .zunomiadb-search-button').click();
    await page.locator('.page-current .zunomiadb-row').first().click();
    await shown(hostile, 'zunomiadb-detail');
    expect(await checkScreen(hostile, 'price list record')).toBeGreaterThan(2);
    await back(hostile, 'zunomiadb-page');
    await back(hostile, 'grid');

    // To-do: the lists, a list with a hostile search, an empty note refused, a hostile note kept.
    await openTile(hostile, 'todolist', 'todolist-lists');
    expect(await checkScreen(hostile, 'to-do lists')).toBeGreaterThan(2);
    await page.locator('.page-current .todo-list-link').first().click();
    await shown(hostile, 'todolist-page');
    expect(await checkScreen(hostile, 'to-do list')).toBeGreaterThan(10);
    await typeInto(page, '#todoSearchbox', text(33));
    await checkScreen(hostile, 'to-do list, searched');
    await typeInto(page, '#todoSearchbox', '');
    const list = page.locator('.page-current');
    await list.locator('.todo-row').nth(1).locator('.icon-edit').click();
    await list.locator('#dialog-background').waitFor({ state: 'visible' });
    await checkScreen(hostile, 'to-do note');
    await list.locator('.okbtn').click();
    await checkScreen(hostile, 'to-do note refused', 1);
    await page.locator('.dialog.modal-in .dialog-button').first().click();
    await tapsFree(page);
    await list.locator('.icon-cancel').click();
    const note = text(2);
    await list.locator('.todo-row').nth(0).locator('.icon-edit').click();
    await list.locator('#textbox').fill(note);
    await list.locator('.okbtn').click();
    await list.locator('#dialog-background').waitFor({ state: 'hidden' });
    expect(await list.locator('.todo-row').nth(0).getAttribute('data-note')).toBe('true');
    await back(hostile, 'todolist-lists');
    await page.locator('.page-current .todo-list-link').first().click();
    await shown(hostile, 'todolist-page');
    const reopened = page.locator('.page-current');
    await reopened.locator('.todo-row[data-note="true"] .icon-chat-3').first().click();
    await reopened.locator('#dialog-background').waitFor({ state: 'visible' });
    expect(await reopened.locator('#textbox').inputValue()).toBe(note);
    await checkScreen(hostile, 'to-do note, reopened');
    await reopened.locator('.icon-cancel').click();
    await back(hostile, 'todolist-lists');
    await back(hostile, 'grid');

    // Flash cards: the deck, a description, a like, the bookmark page.
    await openTile(hostile, 'flashcard', 'flashcard-page');
    const cards = page.locator('.page-current');
    await cards.locator('.swiper-slide-active .swiperImg').waitFor();
    expect(await checkScreen(hostile, 'flash cards')).toBeGreaterThan(5);
    await cards.locator('.swiper-slide-active .slidearrow').evaluate((el) => {
      const box = el.getBoundingClientRect();
      // A tap on the arrow tab, as a finger gives it (the phone's touch events).
      for (const kind of ['touchstart', 'touchend'] as const) {
        const touch = new Touch({ identifier: 1, target: el, clientX: box.left + 4, clientY: box.top + 4, pageX: box.left + 4, pageY: box.top + 4 });
        el.dispatchEvent(new TouchEvent(kind, { bubbles: true, cancelable: true, touches: kind === 'touchend' ? [] : [touch], targetTouches: kind === 'touchend' ? [] : [touch], changedTouches: [touch] }));
      }
    });
    await page.waitForFunction(() => document.querySelector('.page-current .swiper-slide-active')?.classList.contains('active'));
    await checkScreen(hostile, 'flash card description');
    await cards.locator('.swiper-slide-active .slideAction .swipe_like').click();
    expect(await cards.locator('.swiper-slide-active .swipe_like.on').count()).toBe(2);
    await cards.locator('.zunoslim-gambling-heart-tips').click();
    await shown(hostile, 'flashcard-likesPage');
    expect(await page.locator('.page-current .swiper-slide').count()).toBe(1);
    expect(await checkScreen(hostile, 'bookmarks')).toBeGreaterThan(0);
    await back(hostile, 'flashcard-page');
    await checkScreen(hostile, 'flash cards, back');

    expect(hostile.checked.screens).toBeGreaterThan(12);
    await reportCounts(hostile, 'content');
    await hostile.context.close();
  });
});
