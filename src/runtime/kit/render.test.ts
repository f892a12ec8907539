/*
 * Runs the style sheet switch and the row appending against the test document, the latter with the
 * real template engine so that escaping and the `each` loop are covered too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZunoTemplate } from '../template';
import { appendRows, usePageStyleSheet } from './render';

afterEach(() => vi.unstubAllGlobals());

describe('the page style sheet', () => {
  it.each([
    ['forum', 'css/forum.css'],
    ['events', 'css/events.css'],
    ['../x', 'before.css'],
  ])('of page type %j is %j', (pageId, href) => {
    // Rebuilt for each case, so `before.css` still standing after `../x` shows that the link was
    // left alone.
    document.head.innerHTML = '<link id="pagesCSS" href="before.css">';
    usePageStyleSheet(pageId);
    expect(document.getElementById('pagesCSS')?.getAttribute('href')).toBe(href);
  });
});

describe('appending rows', () => {
  it('renders them with the row partial after the rows there, and the no-data block goes', () => {
    // `renderPartial` takes the engine from the global scope, so it must be there before the first
    // append.
    vi.stubGlobal('ZunoTemplate', ZunoTemplate);
    ZunoTemplate.registerPartial('kitTestRows', '{{#each rows}}<p>{{this}}</p>{{/each}}');
    const list = document.createElement('div');
    list.innerHTML = '<div class="nodata-block">Nothing</div>';
    appendRows(list, 'kitTestRows', { rows: ['a', '<b>'] });
    appendRows(list, 'kitTestRows', { rows: ['c'] });
    expect(list.innerHTML).toBe('<p>a</p><p>&lt;b&gt;</p><p>c</p>');
  });
});
