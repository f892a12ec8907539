/*
 * Builds small pages from markup, runs the landmark functions on them and reads back the roles,
 * labels and tab stops they set. The pages are never put in the document, as those functions look
 * only at classes, attributes and text, not at layout. Most cases go through `markPage`, which
 * also names the back links; the language cases call `nameBackLinks` directly, with the global
 * `data` stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboardScrollable, markPage, nameBackLinks } from './landmarks';

/**
 * The wrapper is the page itself, so the top elements of the markup become its direct children,
 * the only ones considered for the bar and main roles.
 */
const build = (markup: string): HTMLElement => {
  const el = document.createElement('div');
  el.className = 'page';
  el.innerHTML = markup;
  return el;
};

// Takes the stubbed `data` away again, so that one case's language does not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('landmarks of a page', () => {
  it('the top bar is the banner, the content the main region, a tab bar a navigation and another bar the footer; a role given stays', () => {
    const page = build(
      '<div class="navbar"></div><div class="toolbar tabbar toolbar-top"></div><div class="page-content"></div><div class="toolbar toolbar-bottom"></div><div class="toolbar" role="toolbar"></div>',
    );
    markPage(page);
    expect([...page.children].map((child) => child.getAttribute('role'))).toEqual(['banner', 'navigation', 'main', 'contentinfo', 'toolbar']);
  });

  it('a page of tabs has its tabs as the main region', () => {
    // Only `.tabs` is a child of the page. The `.page-content` elements lie a level deeper and get
    // no role, which leaves one main region instead of two.
    const page = build('<div class="navbar"></div><div class="tabs"><div class="page-content tab"></div><div class="page-content tab"></div></div>');
    markPage(page);
    expect([page.querySelector('.tabs')!.getAttribute('role'), page.querySelector('.tab')!.getAttribute('role')]).toEqual(['main', null]);
  });
});

describe('a main region the keyboard can scroll', () => {
  it.each([
    ['text only: a Tab stop itself', '<p>Thank you</p>', '0'],
    ['with a link: left to the link', '<a href="#">Continue</a>', null],
    ['with only a disabled button: a Tab stop', '<button disabled>Pay</button>', '0'],
  ])('%s', (_case, body, tabindex) => {
    const page = build(`<div class="navbar"></div><div class="page-content">${body}</div>`);
    // Has to come first: `keyboardScrollable` finds the region by its `main` role, which is set
    // here, and does nothing without it.
    markPage(page);
    keyboardScrollable(page);
    expect(page.querySelector('.page-content')!.getAttribute('tabindex')).toBe(tabindex);
  });
});

describe('back links named', () => {
  // What decides is a letter in the link's text: the arrow character is none, so that link gets
  // the label, while "Done" has letters and stays without one.
  it.each([
    ['the bar back arrow', '<a href="#" class="link back"><i class="icon icon-back"></i></a>', 'Back'],
    ['an arrow character', '<a href="#" class="link back">&#8592;</a>', 'Back'],
    ["the home's back arrow", '<a href="#" class="link fixedback" style="display: none"><i class="icon icon-back"></i></a>', 'Back'],
    ['the merged apps back', '<a href="#" id="backFromMerge" class="link"><i class="icon icon-back"></i></a>', 'Back'],
    ["the website page's back", '<a href="#" class="link backWebsite"><i class="icon icon-back"></i></a>', 'Back'],
    ['a back link with a name of its own', '<a href="#" class="link back messenger-rename" aria-label="Change Name">&#9998;</a>', 'Change Name'],
    ['a back link with words', '<a href="#" class="link back">Done</a>', null],
  ])('%s', (_case, markup, name) => {
    const page = build(`<div class="navbar"><div class="left">${markup}</div></div>`);
    markPage(page);
    expect(page.querySelector('a')!.getAttribute('aria-label')).toBe(name);
  });

  it.each([
    ['the word the manifest has for it', { back: 'Zurück' }, 'Zurück'],
    ['English without one', {}, 'Back'],
    ['English for an empty word', { back: '  ' }, 'Back'],
  ])('in the app language: %s', (_case, languageSetting, name) => {
    // Stubbed before the call, because the default word is looked up each time `nameBackLinks`
    // runs without one.
    vi.stubGlobal('data', { languageSetting });
    const page = build('<a href="#" class="link back"><i class="icon icon-back"></i></a>');
    nameBackLinks(page);
    expect(page.querySelector('a')!.getAttribute('aria-label')).toBe(name);
  });
});
