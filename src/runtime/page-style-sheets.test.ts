/** Page-type style sheets fetched ahead: where they sit, and how the page stylesheet link is pointed at them. */
import { beforeEach, describe, expect, it } from 'vitest';
import { fetchStyleSheetsAhead } from './page-style-sheets';
import { usePageStyleSheet } from './kit/render';

/** The links of the head as (href, media), the page stylesheet link named. */
const heads = () => Array.from(document.head.querySelectorAll('link'), (link) => [link.id === 'pagesCSS' ? `pagesCSS ${link.getAttribute('href') ?? ''}` : link.getAttribute('href'), link.media]);

/** A copy fetched ahead that has arrived (the test document loads no style sheets). */
function arrived(href: string): void {
  const link = document.head.querySelector<HTMLLinkElement>(`link[data-style-ahead][href="${href}"]`)!;
  Object.defineProperty(link, 'sheet', { configurable: true, value: {} });
}

/** The head once the about sheet is in use after the forum's: one link per sheet, the forum's applied to no medium. */
const ABOUT_IN_USE = [
  ['css/forum.css', 'not all'],
  ['pagesCSS css/about.css', ''],
  ['assets/app.css', ''],
];

beforeEach(() => {
  document.head.innerHTML = '<link id="pagesCSS" rel="stylesheet"><link rel="stylesheet" href="assets/app.css">';
});

describe('style sheets fetched ahead', () => {
  it('sit beside the page stylesheet link, before the app style sheet, applied to no medium, each once', () => {
    fetchStyleSheetsAhead(['css/forum.css', 'css/about.css']);
    fetchStyleSheetsAhead(['css/about.css', 'css/todolist.css']);
    expect(heads()).toEqual([
      ['pagesCSS ', ''],
      ['css/forum.css', 'not all'],
      ['css/about.css', 'not all'],
      ['css/todolist.css', 'not all'],
      ['assets/app.css', ''],
    ]);
  });

  it('become the page stylesheet link when it is pointed at their sheet, and the former link the copy of its own', () => {
    fetchStyleSheetsAhead(['css/forum.css', 'css/about.css']);
    arrived('css/forum.css');
    arrived('css/about.css');
    const links = Array.from(document.head.querySelectorAll('link'));
    usePageStyleSheet('forum');
    // The page stylesheet link that pointed at no sheet goes.
    expect(heads()).toEqual([
      ['pagesCSS css/forum.css', ''],
      ['css/about.css', 'not all'],
      ['assets/app.css', ''],
    ]);
    usePageStyleSheet('about');
    expect(heads()).toEqual(ABOUT_IN_USE);
    // No link changed its address, so the browser loads nothing anew.
    const kept = Array.from(document.head.querySelectorAll('link'));
    expect(kept.every((link) => links.includes(link))).toBe(true);
    expect(kept.map((link) => link.getAttribute('href'))).toEqual(['css/forum.css', 'css/about.css', 'assets/app.css']);
    fetchStyleSheetsAhead(['css/about.css', 'css/forum.css']);
    expect(heads()).toHaveLength(3);
  });

  it('that have not arrived leave the page stylesheet link to load the sheet, and each sheet keeps one copy', () => {
    fetchStyleSheetsAhead(['css/forum.css', 'css/about.css']);
    arrived('css/about.css');
    usePageStyleSheet('forum');
    expect(heads()).toEqual([
      ['pagesCSS css/forum.css', ''],
      ['css/forum.css', 'not all'],
      ['css/about.css', 'not all'],
      ['assets/app.css', ''],
    ]);
    usePageStyleSheet('about');
    expect(heads()).toEqual(ABOUT_IN_USE);
  });
});
