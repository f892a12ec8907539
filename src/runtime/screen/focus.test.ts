/*
 * Drives a framework app and its main view in the test document, then checks where the focus
 * lands, which layers are inert, and which roles and names modals carry. One app and one view
 * serve the whole first suite, so each test starts by closing popups and returning to the home
 * page. Tests act, wait for the document to settle, and only then read it. The last suite needs no
 * view: it asks for the focus target of a plain element.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFramework, type F7App } from './framework';
import { createMainView, type MainView } from './view';
import { focusTarget, followFocus } from './focus';
import { createIndicator } from './indicator';

let f7: F7App;
let view: MainView;

/** Lets the router finish and the document's observers run. */
const settled = async (): Promise<void> => {
  // Observer callbacks run before the next timer, and work that one round schedules with no delay
  // gets its turn in a later round.
  for (let i = 0; i < 3; i++) await new Promise((done) => setTimeout(done, 0));
};

/**
 * The name serves as both `data-name` and bar title, so a focused title reads as the page's name.
 */
const page = (name: string, body: string, bar = `<div class="navbar"><div class="navbar-inner"><div class="title">${name}</div></div></div>`): string =>
  `<div class="page" data-name="${name}">${bar}<div class="page-content">${body}</div></div>`;

const pageEl = (name: string): HTMLElement => document.querySelector<HTMLElement>(`.view .page[data-name="${name}"]`)!;
/**
 * Describes the focused element by its text, or by its class when it has none. Inputs hold no text
 * content, so tests about fields compare the id instead.
 */
const focused = (): string => {
  const el = document.activeElement;
  return el === document.body || !el ? 'nothing' : (el.textContent ?? '').trim() || el.className;
};

// Done once for the file, since the framework allows one app per window.
beforeAll(() => {
  document.body.innerHTML = `<div id="app"><div class="view view-main">${page('Home', '<a href="#" class="open-two">Two</a>')}</div></div>`;
  f7 = createFramework(document.getElementById('app')!);
  followFocus(f7, document);
  view = createMainView(f7, document.querySelector<HTMLElement>('.view-main')!, '/index.html', { animations: false });
});

beforeEach(async () => {
  f7.popup.close('.popup.modal-in', false);
  // The loop does not wait between steps, so it relies on `back` shortening the history at once;
  // without animation, no transition has to end first.
  while (view.history.length > 1) view.back({ animate: false });
  await settled();
});

describe('focus that follows the pages', () => {
  it('a page loaded over another takes the focus at its title, and the page beneath is inert until it is shown again', async () => {
    // Gives the home page a focused element to return to later.
    document.querySelector<HTMLElement>('.open-two')!.focus();
    view.loadContent(page('Two', '<a href="#" class="inside">inside</a>'), false);
    await settled();
    expect(focused()).toBe('Two');
    // A tabindex of -1 lets a script focus the title without adding it to the tab order.
    expect(pageEl('Two').querySelector('.title')!.getAttribute('tabindex')).toBe('-1');
    expect([pageEl('Home').hasAttribute('inert'), pageEl('Two').hasAttribute('inert')]).toEqual([true, false]);

    view.back({ animate: false });
    await settled();
    // Back on the home page, the link that opened the page has the focus again.
    expect(focused()).toBe('Two');
    // The link and the title of the page just left both read "Two", so the text alone cannot tell
    // them apart; this compares the element itself.
    expect(document.activeElement).toBe(document.querySelector('.open-two'));
    expect(pageEl('Home').hasAttribute('inert')).toBe(false);
  });

  it('a page that puts the focus on a field of its own as it opens keeps it there', async () => {
    // Kept in a variable because `off` needs the same function to remove it; left in place, it
    // would also run for pages of later tests.
    const own = (data: { el: HTMLElement }): void => data.el.querySelector<HTMLElement>('#notes')?.focus();
    f7.on('pageInit', own);
    view.loadContent(page('Visitor', '<textarea id="notes"></textarea>'), false);
    await settled();
    f7.off('pageInit', own);
    expect(document.activeElement?.id).toBe('notes');
  });

  it('a popup takes the focus, makes the screen under it inert, and gives the focus back when it closes; one over it does the same', async () => {
    const opener = document.querySelector<HTMLElement>('.open-two')!;
    opener.focus();
    f7.popup.create({ content: '<div class="popup first"><div class="navbar"><div class="navbar-inner"><div class="title">Menu</div></div></div><a href="#" class="second-opener">More</a></div>' }).open(false);
    await settled();
    // Hides the outer `view` within this test: here the name means the element, not the router's
    // view.
    const view = document.querySelector('.view-main')!;
    expect([focused(), view.hasAttribute('inert')]).toEqual(['Menu', true]);
    expect([document.querySelector('.popup.first')!.getAttribute('role'), document.querySelector('.popup.first')!.getAttribute('aria-label')]).toEqual(['dialog', 'Menu']);

    // The control focused at the moment of opening matters twice: it names the untitled popup
    // "More" and gets the focus back afterwards.
    document.querySelector<HTMLElement>('.second-opener')!.focus();
    f7.popup.create({ content: '<div class="popup second"><input id="name" placeholder="Your name"></div>' }).open(false);
    await settled();
    // No title: the popup takes its name from the control that opened it, and the focus goes to its first control.
    expect([document.activeElement?.id, document.querySelector('.popup.first')!.hasAttribute('inert'), document.querySelector('.popup.second')!.getAttribute('aria-label')]).toEqual(['name', true, 'More']);

    f7.popup.close('.popup.second', false);
    await settled();
    // Closing the upper popup frees only the layer directly beneath it; the main view stays inert
    // while the first popup is open.
    expect([focused(), document.querySelector('.popup.first')!.hasAttribute('inert'), view.hasAttribute('inert')]).toEqual(['More', false, true]);
    f7.popup.close('.popup.first', false);
    await settled();
    expect([document.activeElement, view.hasAttribute('inert')]).toEqual([opener, false]);
  });

  it('the busy indicator shown over a popup stays out of the inert screen beneath: its backdrop takes the taps', async () => {
    const indicator = createIndicator(() => f7.el as HTMLElement, () => 'ios');
    // A first use over the plain screen, so that the later `show` tests an indicator that has
    // already been shown and hidden before the popup existed.
    indicator.show();
    indicator.hide();
    f7.popup.create({ content: '<div class="popup busy"><div class="title">Form</div></div>' }).open(false);
    await settled();
    indicator.show();
    await settled();
    const backdrop = document.querySelector('.preloader-backdrop')!;
    // `closest` starts at the element itself, so null means that neither the backdrop nor an
    // ancestor is inert. The view is checked alongside to prove that something was inert at that
    // moment.
    expect([document.querySelector('.view-main')!.hasAttribute('inert'), backdrop.closest('[inert]')]).toEqual([true, null]);
    indicator.hide();
    f7.popup.close('.popup.busy', false);
    await settled();
  });

  it('an alert is an alert dialog named by its title; a toast is read out and takes nothing', async () => {
    // The text comes first and the title second, so the name and the focus expected below are
    // "Profile", not "Saved".
    f7.dialog.alert('Saved', 'Profile');
    await settled();
    const dialog = document.querySelector('.dialog.modal-in')!;
    expect([dialog.getAttribute('role'), dialog.getAttribute('aria-label'), focused()]).toEqual(['alertdialog', 'Profile', 'Profile']);
    f7.dialog.close();
    // The dialog must be gone before the toast opens, or the inert check below could reflect the
    // dialog.
    await settled();
    f7.toast.create({ text: 'Copied', closeTimeout: 10 }).open();
    await settled();
    expect([document.querySelector('.toast')!.getAttribute('role'), document.querySelector('.view-main')!.hasAttribute('inert')]).toEqual(['status', false]);
  });
});

describe('where the focus goes in a page or a modal', () => {
  // A title holding only a space counts as empty. The `h3` then wins over the `h2` because it
  // comes first in the document; heading level plays no part.
  it.each([
    ['the bar title', '<div class="navbar"><div class="title">Orders</div></div><div class="page-content"><h2>First</h2></div>', 'Orders'],
    ['the first heading when the bar title is empty', '<div class="navbar"><div class="title"> </div></div><div class="page-content"><h3>Rooms</h3><h2>Later</h2></div>', 'Rooms'],
    ['the page itself without title or heading', '<div class="page-content"><p>Text</p></div>', 'the layer'],
  ])('%s', (_case, markup, expected) => {
    const layer = document.createElement('div');
    layer.innerHTML = markup;
    document.body.append(layer);
    const target = focusTarget(layer);
    // The layer is compared by identity, since its text would include everything inside it.
    expect(target === layer ? 'the layer' : target.textContent).toBe(expected);
    // The tabindex is already there although nothing has been focused: `focusTarget` prepares the
    // element it returns, even when that is the layer itself.
    expect(target.getAttribute('tabindex')).toBe('-1');
    layer.remove();
  });
});
