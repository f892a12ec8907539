/**
 * A new user's journey through the content pages in Chromium, against the
 * built app and the emulator: the about page's contact actions and open-now
 * text, the database page's records read from the realtime database, a
 * to-do list's ticks, note, search and reset, and a deck of flash cards
 * swiped, its description pulled up, a card liked and found on the bookmark
 * page. Screenshots at 360 x 640 go to /tmp/content-*.png.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, useBrowser } from './browser';
import { fromHome, onScreen, openFromHome, tapsFree } from './drivers';
import { checkScreen } from './axe';

const browser = useBrowser();

async function back(page: Page, to: string): Promise<void> {
  await page.keyboard.press('Escape');
  await onScreen(page, to);
  await tapsFree(page);
}

/** A touch on an element at a page y, as a finger gives it (the phone's touch events). */
async function touchAt(page: Page, selector: string, type: 'touchstart' | 'touchmove' | 'touchend', pageY: number): Promise<void> {
  await page.locator(selector).first().evaluate(
    (el, [kind, y]) => {
      const box = el.getBoundingClientRect();
      const touch = new Touch({ identifier: 1, target: el, clientX: box.left + box.width / 2, clientY: y as number, pageX: box.left + box.width / 2, pageY: y as number });
      const list = kind === 'touchend' ? [] : [touch];
      el.dispatchEvent(new TouchEvent(kind as string, { bubbles: true, cancelable: true, touches: list, targetTouches: list, changedTouches: [touch] }));
    },
    [type, pageY] as const,
  );
}

describe('the content pages, end to end', () => {
  it('a new user reads the about page, the price list, works a to-do list and learns with flash cards', async () => {
    const { context, page, errors } = await phonePage(browser());
    // The outside world answers every address the app opens outside itself.
    await context.route(/^https:\/\/(harbour\.example|www\.google\.com)\//, (route) => route.fulfill({ body: 'outside', contentType: 'text/plain' }));

    // About: the open-now text, the week in 12-hour times, the web and map entries open outside the app.
    const about = await openFromHome(page, 'About Us', 'about-page');
    expect(['Open now', 'Closed now']).toContain(await about.locator('.about-open-now').textContent());
    expect(await about.locator('.about-day').first().textContent()).toContain('9:00 AM – 12:30 PM');
    expect(await page.locator('#pagesCSS').getAttribute('href')).toBe('css/about.css');
    await page.screenshot({ path: '/tmp/content-about.png' });
    await checkScreen(page, 'content: about');
    for (const [entry, address] of [
      ['.about-web', 'https://harbour.example/about'],
      ['.about-map', 'https://www.google.com/maps/search/?api=1&query=1%20North%20Pier%2C%20Harbourside'],
    ] as const) {
      const [opened] = await Promise.all([context.waitForEvent('page'), about.locator(entry).click()]);
      await opened.waitForLoadState();
      expect(opened.url()).toBe(address);
      await opened.close();
    }
    await back(page, 'grid');

    // The price list: four records from the realtime database, a search, a record's detail.
    await fromHome(page, 'Price List');
    const prices = await onScreen(page, 'zunomiadb-page');
    expect(await prices.locator('.zunomiadb-row').count()).toBe(4);
    expect(await prices.locator('.zunomiadb-row').nth(3).locator('.zunomiadb-value').first().textContent()).toBe('Sunset cruise');
    await page.screenshot({ path: '/tmp/content-database.png' });
    await checkScreen(page, 'content: database');
    await prices.locator('#txtSearch').fill('kayak');
    await prices.locator('.zunomiadb-search-button').click();
    expect(await prices.locator('.zunomiadb-row:visible').count()).toBe(1);
    await prices.locator('.zunomiadb-row:visible').click();
    const record = await onScreen(page, 'zunomiadb-detail');
    expect(await record.locator('.zunomiadb-value').first().textContent()).toBe('Kayak rental');
    await checkScreen(page, 'content: database record');
    await back(page, 'zunomiadb-page');
    await back(page, 'grid');

    // A to-do list: a tick and a note kept on the device, a search, a reset.
    await fromHome(page, 'My To-dos');
    const lists = await onScreen(page, 'todolist-lists');
    await checkScreen(page, 'content: to-do lists');
    await lists.locator('.todo-list-link', { hasText: 'Before a tour' }).click();
    let todo = await onScreen(page, 'todolist-page');
    await todo.locator('.todo-row').nth(1).locator('.todo-item').click();
    await todo.locator('.todo-row').nth(2).locator('.icon-edit').click();
    await todo.locator('#textbox').fill('Channel 16');
    await page.screenshot({ path: '/tmp/content-todo-note.png' });
    await checkScreen(page, 'content: todo note');
    await todo.locator('.okbtn').click();
    await todo.locator('#dialog-background').waitFor({ state: 'hidden' });
    expect(await todo.locator('.todo-row').nth(2).getAttribute('data-note')).toBe('true');
    await page.screenshot({ path: '/tmp/content-todo.png' });
    await checkScreen(page, 'content: todo');
    await back(page, 'todolist-lists');
    await lists.locator('.todo-list-link', { hasText: 'Before a tour' }).click();
    todo = await onScreen(page, 'todolist-page');
    expect(await todo.locator('.todo-row').nth(1).getAttribute('data-checked')).toBe('true');
    await todo.locator('#todoSearchbox').pressSequentially('radio');
    expect(await todo.locator('.todo-row:visible .todo-text').allTextContents()).toEqual(['Radio tested']);
    await todo.locator('#todoSearchbox').fill('');
    await todo.locator('#todoSearchbox').press('Backspace');
    await todo.locator('.todo-reset').click();
    expect(await todo.locator('.todo-row[data-checked="true"], .todo-row[data-note="true"]').count()).toBe(0);
    await back(page, 'todolist-lists');
    await back(page, 'grid');

    // Flash cards: a swipe to the next card, its description pulled up, a like, the bookmark page.
    // The home links them, so their carousel's code and style sheet came once the home had drawn.
    const filesAtTheTap: string[] = [];
    const recordFile = (request: { url(): string }): void => {
      if (/\.(js|css)(\?|$)/.test(new URL(request.url()).pathname)) filesAtTheTap.push(new URL(request.url()).pathname);
    };
    page.on('request', recordFile);
    await fromHome(page, 'Learn Words');
    const cards = await onScreen(page, 'flashcard-page');
    await cards.locator('.swiper-slide-active .swiperImg').waitFor();
    page.off('request', recordFile);
    expect(filesAtTheTap).toEqual([]);
    await page.screenshot({ path: '/tmp/content-flash.png' });
    await checkScreen(page, 'content: flash');
    const deck = await cards.locator('.flashswiper').boundingBox();
    if (!deck) throw new Error('the deck is not laid out');
    await page.mouse.move(deck.x + deck.width * 0.8, deck.y + deck.height * 0.4);
    await page.mouse.down();
    await page.mouse.move(deck.x + deck.width * 0.2, deck.y + deck.height * 0.4, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('.page-current .swiper-slide-active .flash-heading')?.textContent === 'Bow');
    const arrow = '.page-current .swiper-slide-active .slidearrow';
    const tab = await page.locator(arrow).boundingBox();
    if (!tab) throw new Error('the arrow tab is not laid out');
    await touchAt(page, arrow, 'touchstart', tab.y + 10);
    await touchAt(page, arrow, 'touchend', tab.y + 10);
    await page.waitForFunction(() => document.querySelector('.page-current .swiper-slide-active')?.classList.contains('active'));
    await page.waitForTimeout(800);
    expect(await cards.locator('.swiper-slide-active .flash-description').textContent()).toBe('The front of a boat.');
    // A drag across the description never changes cards.
    await page.mouse.move(deck.x + deck.width * 0.8, deck.y + deck.height * 0.5);
    await page.mouse.down();
    await page.mouse.move(deck.x + deck.width * 0.1, deck.y + deck.height * 0.5, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    expect(await cards.locator('.swiper-slide-active .flash-heading').textContent()).toBe('Bow');
    await cards.locator('.swiper-slide-active .slideAction .swipe_like').click();
    expect(await cards.locator('.swiper-slide-active .swipe_like.on').count()).toBe(2);
    await page.screenshot({ path: '/tmp/content-flash-open.png' });
    await checkScreen(page, 'content: flash open');
    await cards.locator('.zunoslim-gambling-heart-tips').click();
    const bookmarks = await onScreen(page, 'flashcard-likesPage');
    expect(await bookmarks.locator('.swiper-slide .flash-heading').allTextContents()).toEqual(['Bow']);
    await page.screenshot({ path: '/tmp/content-bookmark.png' });
    await checkScreen(page, 'content: bookmark');
    await back(page, 'flashcard-page');

    expect(errors).toEqual([]);
    await context.close();
  });
});
