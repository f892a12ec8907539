/** Page-type style sheets fetched ahead: where they sit, and how they stand in while the page stylesheet link loads. */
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

  it('stand in for the sheet the page stylesheet link is pointed at until it has loaded it', () => {
    fetchStyleSheetsAhead(['css/forum.css', 'css/about.css']);
    arrived('css/forum.css');
    arrived('css/about.css');
    usePageStyleSheet('forum');
    expect(heads().slice(0, 3)).toEqual([
      ['pagesCSS css/forum.css', ''],
      ['css/forum.css', 'all'],
      ['css/about.css', 'not all'],
    ]);
    usePageStyleSheet('about');
    expect(heads().slice(1, 3)).toEqual([
      ['css/forum.css', 'not all'],
      ['css/about.css', 'all'],
    ]);
    document.getElementById('pagesCSS')!.dispatchEvent(new Event('load'));
    expect(heads().slice(0, 3)).toEqual([
      ['pagesCSS css/about.css', ''],
      ['css/forum.css', 'not all'],
      ['css/about.css', 'not all'],
    ]);
  });

  it('do not stand in before they have arrived', () => {
    fetchStyleSheetsAhead(['css/forum.css']);
    usePageStyleSheet('forum');
    expect(heads()[1]).toEqual(['css/forum.css', 'not all']);
  });
});
