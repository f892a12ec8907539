/*
 * Compiles short template sources with the template engine, runs them on a context and checks the
 * elements that come out, for the page navigation bar, its two runtime helpers and the options
 * sheet. The parts are registered once before the tests. Their output also depends on shared
 * state, the template global and names on `globalThis`, which is set back before each test, so a
 * test has to change it before it renders.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppData } from '../runtime/manifest';
import { ZunoTemplate } from '../runtime/template';
import { registerTemplateParts } from './parts';

/**
 * Ends an attribute value and its tag before opening an image, so output that was not escaped
 * gives an `img` element instead of text.
 */
const HOSTILE = '"><img src=x onerror="window.__owned=1">';

async function rendered(source: string, context: Record<string, unknown> = {}): Promise<HTMLElement> {
  const host = document.createElement('div');
  host.innerHTML = (await ZunoTemplate.compile(source))(context);
  return host;
}

/** What the left of the bar shows: "back", "side-menu", and "menu" for the page type's menu button. */
function controls(host: HTMLElement): string[] {
  // Only direct children of `.left` count, in document order. A link with none of the three
  // classes becomes "?", so an unexpected control fails the comparison instead of going unnoticed.
  return Array.from(host.querySelectorAll('.left > a'), (a) =>
    a.classList.contains('back') ? 'back' : a.classList.contains('zuno-side-menu') ? 'side-menu' : a.classList.contains('zuno-page-menu') ? 'menu' : '?',
  );
}

beforeAll(() => {
  registerTemplateParts(ZunoTemplate);
});

/** The app's style as the template global holds it: only its layout matters here. */
const appStyle = (layout: string) => ({ layout }) as AppData;

beforeEach(() => {
  // Replacing the whole object also drops the `styleAndNavigation` that the options sheet tests
  // add to it.
  ZunoTemplate.global = { style: appStyle('grid'), innerLayout: 0 };
  Object.assign(globalThis, { Zunoscript: {}, pageId: 'forum' });
});

describe('page navigation bar', () => {
  interface Case {
    source: string;
    layout?: string;
    innerLayout?: number;
    /** The runtime opens a side menu (`Zunoscript.openSlide`). */
    sideMenu?: boolean;
    pageId?: string;
    shows: string[];
  }

  // The side-menu control needs the layout, an `openSlide`, no inner layout and no `inner=true`.
  // The last three cases each break one of these conditions and fall back to "back".
  it.each<[string, Case]>([
    ['a page', { source: '{{> pageNavbar}}', shows: ['back'] }],
    ['a page type with a menu', { source: '{{> pageNavbar withMenu=true}}', shows: ['back', 'menu'] }],
    ['a page type whose row names no menu', { source: '{{> pageNavbar withMenu=true}}', pageId: 'messenger', shows: ['back'] }],
    ['the side-menu layout', { source: '{{> pageNavbar withMenu=true}}', layout: 'slidemenu', sideMenu: true, shows: ['side-menu', 'menu'] }],
    ['the side-menu layout on an inner layout', { source: '{{> pageNavbar}}', layout: 'slidemenu', sideMenu: true, innerLayout: 1, shows: ['back'] }],
    ['the side-menu layout on an inner page', { source: '{{> pageNavbar inner=true}}', layout: 'slidemenu', sideMenu: true, shows: ['back'] }],
    ['the side-menu layout where no side menu opens', { source: '{{> pageNavbar}}', layout: 'slidemenu', shows: ['back'] }],
  ])('%s', async (_name, { source, layout = 'grid', innerLayout = 0, sideMenu = false, pageId = 'forum', shows }) => {
    ZunoTemplate.global = { style: appStyle(layout), innerLayout };
    Object.assign(globalThis, { Zunoscript: sideMenu ? { openSlide: () => undefined } : {}, pageId });
    const host = await rendered(source, { title: 'Community Q&A' });
    expect(controls(host)).toEqual(shows);
    // `textContent` decodes entities once, so a title escaped twice would read "Q&amp;A" here and
    // fail.
    expect(host.querySelector('.navbar .title')?.textContent).toBe('Community Q&A');
  });

  it('shows the title as text', async () => {
    const host = await rendered('{{> pageNavbar}}', { title: HOSTILE });
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('.title')?.textContent).toBe(HOSTILE);
  });

  // The double braces must keep the helper's markup as it is; escaped, it would leave no links to
  // find. "menu" is the second argument of `getNavigation`, which turns the menu button on.
  it.each([
    ['{{getSlideBack ""}}', ['back']],
    ['{{getNavigation @global.style.layout "menu"}}', ['back', 'menu']],
  ])('the runtime helper %s gives the same control', async (helper, expected) => {
    expect(controls(await rendered(`<div class="left">${helper}</div>`))).toEqual(expected);
  });
});

describe('options sheet', () => {
  const SHEET = '<div>{{#> optionsSheet sheetIndex=position}}<li class="own">{{label}}</li>{{/optionsSheet}}</div>';

  it('puts the items of its block in the list under the three-dot control, coloured from the page style', async () => {
    // The control takes the first `icon` entry and the list the third `flag` entry.
    ZunoTemplate.global.styleAndNavigation = { icon: ['#457b9d'], flag: ['inherit', '16px', '#1d3557'] };
    const host = await rendered(SHEET, { position: 0, label: 'Flag' });
    const control = host.querySelector<HTMLElement>('.openOptions')!;
    const list = control.nextElementSibling?.querySelector<HTMLElement>('.questionOptionsList');
    expect(control.nextElementSibling?.classList.contains('questionDivParent')).toBe(true);
    expect(list?.dataset.index).toBe('0');
    expect(Array.from(list!.querySelectorAll('li'), (li) => li.textContent)).toEqual(['Flag']);
    expect([control.getAttribute('style'), list!.getAttribute('style')]).toEqual(['color:#457b9d', 'color:#1d3557']);
  });

  it('leaves out a data index that is not given and a colour that is not a colour', async () => {
    ZunoTemplate.global.styleAndNavigation = { icon: [HOSTILE], flag: ['inherit', '16px', 'red;background:url(x)'] };
    const host = await rendered('{{#> optionsSheet}}<li>Cancel</li>{{/optionsSheet}}');
    expect(host.querySelector('.questionOptionsList')?.hasAttribute('data-index')).toBe(false);
    // Both style attributes stay but are empty: a value that is not a colour is dropped whole, so
    // not even the "red" before the semicolon remains.
    expect(Array.from(host.querySelectorAll('[style]'), (el) => el.getAttribute('style'))).toEqual(['', '']);
  });
});
