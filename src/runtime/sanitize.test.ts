/*
 * Covers the on-demand load of the purifier and the link rewriting that follows it. The first
 * suite runs a text through the mocked purifier and then the link rule; the second calls the link
 * rule alone. The load counter belongs to the whole file, so no earlier test may clean a text.
 */
import { describe, expect, it, vi } from 'vitest';
import { linksOpenOutside, sanitizeHtml } from './sanitize';

// The sanitiser itself needs a real browser (happy-dom is not one it works in): the journeys show it; its link rule
// and its loading are tested here, with a stand-in that drops script elements.
const purifier = vi.hoisted(() => ({ loads: 0 }));
// The factory runs when `dompurify` is first imported, so its count is the number of loads.
vi.mock('dompurify', () => {
  purifier.loads++;
  return { default: { sanitize: (html: string) => html.replace(/<script>.*?<\/script>/g, '') } };
});

describe('the sanitiser', () => {
  it('is loaded by the first text to clean, not before, and once', async () => {
    expect(purifier.loads).toBe(0);
    expect(await sanitizeHtml('<b>Terms</b><script>x()</script> <a href="https://harbour.example">here</a>')).toBe(
      '<b>Terms</b> <a href="https://harbour.example" class="external" target="_blank" rel="noopener noreferrer">here</a>',
    );
    // Undefined becomes an empty text, not the word "undefined", and still asks for the purifier,
    // which makes this the second request.
    expect(await sanitizeHtml(undefined)).toBe('');
    expect(purifier.loads).toBe(1);
  });
});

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

  // URL parsing drops tabs, but the rule tests the raw text, where `java\tscript:` matches no
  // allowed start.
  it.each([['javascript:alert(1)'], ['java\tscript:alert(1)'], ['/pages/other.html'], ['#top'], ['data:text/html,x']])('a link to %j loses its address and keeps its text', (href) => {
    const html = linksOpenOutside(`<a href="${href}" target="_self">Read</a>`);
    expect(html).toBe('<a>Read</a>');
  });
});
