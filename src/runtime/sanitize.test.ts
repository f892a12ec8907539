import { describe, expect, it } from 'vitest';
import { linksOpenOutside } from './sanitize';

// The sanitiser itself needs a real browser (happy-dom is not one it works in): the journeys show it; its link rule is tested here.

describe('owner rich text', () => {
  it.each([
    ['https://harbour.example/terms', 'https://harbour.example/terms'],
    ['http://harbour.example', 'http://harbour.example'],
    ['mailto:desk@harbour.example', 'mailto:desk@harbour.example'],
    ['tel:+3531234567', 'tel:+3531234567'],
  ])('a link to %s opens outside the app', (href, kept) => {
    const link = new DOMParser().parseFromString(linksOpenOutside(`<a href="${href}" class="back">Read</a>`), 'text/html').querySelector('a');
    expect([link?.getAttribute('href'), link?.className, link?.getAttribute('target'), link?.getAttribute('rel')]).toEqual([kept, 'external', '_blank', 'noopener noreferrer']);
  });

  it.each([['javascript:alert(1)'], ['java\tscript:alert(1)'], ['/pages/other.html'], ['#top'], ['data:text/html,x']])('a link to %j loses its address and keeps its text', (href) => {
    const html = linksOpenOutside(`<a href="${href}" target="_self">Read</a>`);
    expect(html).toBe('<a>Read</a>');
  });
});
