/**
 * The back button end to end in happy-dom: the browser stand-in's Escape key
 * fires the shell's back-button event, `backDeviceManage` snapshots the real
 * state and runs the effects on the real router.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogText, pageName } from '../../../tests/drivers';
import { bootApp, demoManifest, waitFor } from '../../../tests/platform';
import { onBackButton } from '../../runtime/native/shell';
import { renderTemplate } from '../../runtime/templates';
import type { Manifest } from '../../runtime/manifest';
import { runGate } from '../terms';
import { frameState } from '../state';
import { backDeviceManage, backSnapshot } from './index';
import { attachTimePicker } from '../../runtime/pickers/time-picker';

/**
 * Loaded once in `beforeAll` and used by `openHome` as its default manifest, so tests share this
 * one object. A test that needs other settings edits a `structuredClone` of it.
 */
let base: Manifest;
/** What the buttons of a modal under test ran. */
let ran: string[] = [];

const pageHtml = (name: string, body = ''): string => `<div class="page" data-name="${name}"><div class="page-content">${body}</div></div>`;
/**
 * DOM dispatch is synchronous, so by the time this returns the press has been decided and its
 * effects have run, and tests can assert on the next line. The one effect that comes later is the
 * swipe area's restore, which waits on a timer.
 */
const pressBack = (): void => {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
};

beforeAll(async () => {
  base = await demoManifest();
  await bootApp({ manifest: base });
  await import('../zunomia');
  // Registered once for the whole suite rather than before each test, so that one press means one
  // decision and the `toHaveBeenCalledOnce` checks count presses.
  onBackButton(document, backDeviceManage);
});

/** The home screen (grid) above the start page, and `extra` pages above it. */
async function openHome(extra: string[] = [], manifest: Manifest = base): Promise<void> {
  // Module state and the page outlive a test, so the setup puts back what steers `decideBack`: the
  // gate's flag, an open popup and the page type. The empty `pageId` matches nothing in the
  // page-type list, so a press in these tests steps back or ends the app instead of going home
  // through `clickHome`.
  await bootApp({ manifest });
  frameState.gatePopupOpened = false;
  Zunoscript.closeModal();
  globalThis.pageId = '';
  const grid = await renderTemplate('layout/grid.html', { home: manifest });
  // The start page cannot be shown again: the home page above it is replaced instead.
  while (mainView.history.length > 2) mainView.back({ animate: false });
  // Either way the history ends with two entries, the start page and home. With one entry the grid
  // is added. If an earlier test left four, the loop above goes back to two and the grid then
  // replaces the second.
  if (mainView.history.length === 2) mainView.replaceContent(grid);
  else mainView.loadContent(grid, false);
  // Checks the precondition of the tests: with two entries the back index is the start page, which
  // is what makes a press end the app. A broken setup fails here and not in a later assertion.
  expect([mainView.history.length, pageName()]).toEqual([2, 'grid']);
  // Each extra page adds one history entry, so `openHome(['forum-Page'])` leaves three and the
  // entry behind the active page is the grid.
  for (const name of extra) mainView.loadContent(pageHtml(name), false);
}

let exitApp: ReturnType<typeof vi.spyOn>;
let hideIndicator: ReturnType<typeof vi.spyOn>;

// `exitApp` is replaced by an empty function, so a press that ends the app only leaves a recorded
// call and the test can go on. `hideIndicator` is merely watched and still does its work.
beforeEach(() => {
  exitApp = vi.spyOn(Zunoscript, 'exitApp').mockImplementation(() => undefined);
  hideIndicator = vi.spyOn(Zunoscript, 'hideIndicator');
});

// The two hooks are plain properties that a test assigns, not spies, so `restoreAllMocks` would
// leave them in place. Deleting them lets the next test start with a runtime that lacks both.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  delete Zunoscript.hyperLocalHardwareBackButton;
  delete Zunoscript.showWebViewFragment;
});

describe('backDeviceManage', () => {
  it('goes back one page from a deeper page, hides time selectors and resets innerLayout', async () => {
    await openHome(['forum-Page']);
    document.body.insertAdjacentHTML('beforeend', '<div class="timeSelector"></div>');
    // Any value other than 0 would do; it makes the reset visible.
    ZunoTemplate.global.innerLayout = 3;
    pressBack();
    expect(pageName()).toBe('grid');
    expect(mainView.history).toHaveLength(2);
    expect(document.querySelector<HTMLElement>('.timeSelector')!.style.display).toBe('none');
    expect(ZunoTemplate.global.innerLayout).toBe(0);
    expect(hideIndicator).toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('ends the app on the home screen, whose previous entry is the start page', async () => {
    await openHome();
    expect(backSnapshot().startPageFile).toBe('index.html');
    // The history has two entries and the second-last one ends in `index.html`, equal to
    // `startPageFile`, so the effects are `exitApp` and `hideIndicator`. No router step is among
    // them, hence the unchanged length of 2.
    pressBack();
    expect(exitApp).toHaveBeenCalledOnce();
    expect(mainView.history).toHaveLength(2);
  });

  it('calls the appointment hook and the fragment hook only when the runtime has them', async () => {
    await openHome(['services-Page']);
    // Neither hook exists yet. `appointmentBack` is still among the effects of this press, and
    // `callHook` passes over it because the property is not a function.
    pressBack();
    expect(pageName()).toBe('grid');

    const appointments = vi.fn();
    const fragment = vi.fn();
    Object.assign(Zunoscript, { hyperLocalHardwareBackButton: appointments, showWebViewFragment: fragment });
    // The fragment effect needs both this flag and the stored "popup" equal to "true". The first
    // press then shows the fragment and closes the popup, which stores "false", so the second
    // press takes the ordinary way back and reaches the appointment hook.
    globalThis.isOpenFragmentWithBottom = true;
    window.localStorage.setItem('popup', 'true');
    try {
      mainView.loadContent(pageHtml('services-Page'), false);
      pressBack();
      expect(fragment).toHaveBeenCalledOnce();
      // "popup" was "true": the popup is closed, and the page stays.
      expect(appointments).not.toHaveBeenCalled();
      expect(pageName()).toBe('services-Page');
      expect(window.localStorage.getItem('popup')).toBe('false');
      pressBack();
      expect(appointments).toHaveBeenCalledOnce();
      expect(pageName()).toBe('grid');
    } finally {
      // `afterEach` does not reset this global, so it is put back even when an assertion above
      // throws.
      globalThis.isOpenFragmentWithBottom = false;
    }
  });

  it.each(['thankyou', 'accommodation-confirmation-page', 'hyperlocal-thankyou'])('ignores the press on %s and leaves the indicator', async (name) => {
    await openHome([name]);
    pressBack();
    expect(pageName()).toBe(name);
    // An ignored press is an empty effect list, so not even `hideIndicator` runs. The spy is
    // already in place during `openHome`, so the setup must not hide the indicator either.
    expect(hideIndicator).not.toHaveBeenCalled();
  });

  it('clicks the back link of the bottom layout website page', async () => {
    await openHome();
    mainView.loadContent(await renderTemplate('pages/bottom_website.html', { title: 'Our site <b>' }), false);
    const page = mainView.activePage!.el;
    // The whole string as text content shows that the title was escaped. Parsed as markup, `<b>`
    // would have become an element and vanished from the text.
    expect(page.querySelector('.title')?.textContent).toBe('Our site <b>');
    const clicked = vi.fn();
    page.querySelector('.backWebsite')!.addEventListener('click', clicked);
    // The only effect here is the click on the link. The return to the grid asserted below comes
    // from the link's own handling, not from a `routerBack` effect.
    pressBack();
    expect(clicked).toHaveBeenCalledOnce();
    expect(pageName()).toBe('grid');
  });

  it('restores the side-panel swipe area a second after leaving the quote favourites', async () => {
    await openHome(['quote-list', 'quote-FavouritePage']);
    Zunoscript.params.swipePanelActiveArea = 0;
    // The fake clock must be in place before the press, because the press is what schedules the
    // delayed restore.
    vi.useFakeTimers();
    pressBack();
    expect(pageName()).toBe('quote-list');
    // The delay is 1000 ms: after 999 the area is still 0, and one more millisecond sets it to
    // 0.5.
    vi.advanceTimersByTime(999);
    expect(Zunoscript.params.swipePanelActiveArea).toBe(0);
    vi.advanceTimersByTime(1);
    expect(Zunoscript.params.swipePanelActiveArea).toBe(0.5);
    // The effect writes only `Zunoscript.params`; this checks that the value also reaches the
    // screen framework's own panel setting.
    expect(Zunoscript.f7.params.panel?.swipeActiveArea).toBe(0.5);
  });
});

describe('the back button and the terms gate', () => {
  it('ends the app while the gate keeps the terms popup open, and goes back after acceptance', async () => {
    await openHome(['forum-Page']);
    await runGate();
    await waitFor(() => document.querySelector('.popup-terms.modal-in'));
    // The pending gate is tested before the history, so the press ends the app although the forum
    // page has home behind it.
    pressBack();
    expect(exitApp).toHaveBeenCalledOnce();

    // Acceptance goes on to the home screen, loaded above the forum page.
    document.querySelector<HTMLElement>('#termscondition')!.click();
    await waitFor(() => !document.querySelector('.popup-terms.modal-in') && pageName() === 'grid');
    // Measured after acceptance, which has itself added a page, so the check below is relative:
    // one entry fewer, with the forum page on top again.
    const before = mainView.history.length;
    exitApp.mockClear();
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect([mainView.history.length, pageName()]).toEqual([before - 1, 'forum-Page']);
  });

  it.each<[string, (m: Manifest) => void]>([
    [
      'a licence in an app without autoLogin',
      (m) => {
        // Empties the terms so that the licence alone is left for the gate to consider.
        m.appData.termcondition = { heading: '', content: '', acceptButton: '' };
        m.appData.userlicenceagreement = { heading: 'Licence', content: '<p>Text</p>', acceptButton: 'OK' };
      },
    ],
    ['a terms heading with empty terms', (m) => (m.appData.termcondition = { heading: 'Terms', content: '', acceptButton: 'OK' })],
  ])('goes back normally with %s, since the gate showed no popup', async (_name, edit) => {
    // The edit changes nested fields, so it works on a deep copy; otherwise later tests would boot
    // with the altered `base`.
    const manifest = structuredClone(base);
    edit(manifest);
    await openHome(['forum-Page'], manifest);
    await runGate();
    expect(document.querySelector('.popup.modal-in')).toBeNull();
    // No popup also means no recorded acceptance, so the press is judged by the page alone.
    expect(window.localStorage.getItem('acceptedtermscheck')).toBeNull();
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(pageName()).toBe('grid');
  });
});

describe('the back button with popups and overlays', () => {
  const popupHtml = (name: string): string => `<div class="popup ${name}"><div class="page-content">${name}</div></div>`;

  it('closes the popups one at a time, top first, and goes back only once none is left', async () => {
    await openHome(['forum-Page']);
    Zunoscript.popup(popupHtml('menu-popup'));
    expect(window.localStorage.getItem('popup')).toBe('true');
    Zunoscript.popup(popupHtml('profile-popup'));
    // Three presses, three results: the first closes the profile popup and the stored "popup"
    // stays "true" because the menu popup is still open, the second closes the menu and stores
    // "false", and only the third reaches the router.
    pressBack();
    expect(document.querySelector('.profile-popup.modal-in')).toBeNull();
    expect(document.querySelector('.menu-popup.modal-in')).not.toBeNull();
    expect([pageName(), window.localStorage.getItem('popup')]).toEqual(['forum-Page', 'true']);
    pressBack();
    expect(document.querySelector('.popup.modal-in')).toBeNull();
    expect([pageName(), window.localStorage.getItem('popup')]).toEqual(['forum-Page', 'false']);
    pressBack();
    expect(pageName()).toBe('grid');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the sign-in popup and stays on the page', async () => {
    await openHome(['forum-Page']);
    Zunoscript.loginPage('true');
    expect(document.querySelector('.zuno-login-form')).not.toBeNull();
    pressBack();
    expect(document.querySelector('.popup.modal-in')).toBeNull();
    expect(pageName()).toBe('forum-Page');
  });

  it('closes the More panel of the home screen instead of ending the app', async () => {
    await openHome();
    const page = mainView.activePage!.el;
    page.querySelector<HTMLElement>('.moreBtnClick')!.click();
    const panel = page.querySelector<HTMLElement>('#app_navigation')!;
    expect(panel.style.display).not.toBe('none');
    pressBack();
    expect(panel.style.display).toBe('none');
    // The fallback lets the check pass when the page has no `.fixedback` element; if there is one,
    // it must be hidden along with the panel.
    expect(page.querySelector<HTMLElement>('.fixedback')?.style.display ?? 'none').toBe('none');
    expect(exitApp).not.toHaveBeenCalled();
    // With the panel closed nothing stands before the history check any more, so the same press
    // now ends the app.
    pressBack();
    expect(exitApp).toHaveBeenCalledOnce();
  });
});

describe('the back button with a modal open', () => {
  /** The modal shown, by kind, once the framework has put it in. */
  const openModals = (): string[] =>
    Array.from(document.querySelectorAll('.dialog.modal-in, .actions-modal.modal-in, .sheet-modal.modal-in'), (el) => el.className.split(' ')[0] ?? '');

  it('closes a delete confirmation as cancelled, stays on the page, and no later tap deletes', async () => {
    await openHome(['coupon-owner-list']);
    const remove = vi.fn();
    const keep = vi.fn();
    // The first callback belongs to Confirm and the second to Cancel. A back press must count as
    // Cancel, so `keep` runs once and `remove` not at all.
    Zunoscript.confirmation('Delete this coupon?', 'Local Deals', 'Confirm', 'Cancel', remove, keep);
    expect(dialogText()).toBe('Delete this coupon?');
    pressBack();
    expect(openModals()).toEqual([]);
    expect([pageName(), mainView.history.length]).toEqual(['coupon-owner-list', 3]);
    expect(keep).toHaveBeenCalledOnce();
    // What is left of the dialog takes no tap.
    document.querySelectorAll<HTMLElement>('.dialog .dialog-button').forEach((b) => b.click());
    expect(remove).not.toHaveBeenCalled();
    pressBack();
    expect(pageName()).toBe('grid');
  });

  // Each row gives a name, a function that opens one modal, and what its callbacks should have put
  // into `ran` after the press. Dismissal runs the cancelling answer where there is one, or the
  // only button; a choice among several actions runs none.
  it.each<[string, () => void, string[]]>([
    ['an alert runs its close, its one answer', () => Zunoscript.alert('Please write your question', 'Forum', () => ran.push('closed')), ['closed']],
    ['a confirmation runs its cancel, never its OK', () => Zunoscript.confirm('Leave?', 'Forum', () => ran.push('ok'), () => ran.push('cancel')), ['cancel']],
    [
      'the picture source chooser runs neither camera nor gallery',
      () => Zunoscript.modal({ title: 'Upload image', buttons: [{ text: 'Camera', onClick: () => ran.push('camera') }, { text: 'Gallery', onClick: () => ran.push('gallery') }, { text: 'Cancel', cancel: true }] }),
      [],
    ],
    ['a dialog of one button runs that button', () => Zunoscript.modal({ title: 'Pick a later date', buttons: [{ text: 'OK', onClick: () => ran.push('ok') }] }), ['ok']],
    ['an action sheet runs none of its buttons', () => Zunoscript.actions([[{ text: 'My bookings', onClick: () => ran.push('bookings') }], [{ text: 'Cancel' }]]), []],
  ])('%s, and the page stays', async (_name, open, expected) => {
    await openHome(['forum-Page']);
    // Emptied before the modal opens. The callbacks in the table look up `ran` when they run, so
    // they write to this new array.
    ran = [];
    open();
    // Confirms that the modal really opened; without this, an empty list after the press would
    // prove nothing.
    expect(openModals()).toHaveLength(1);
    pressBack();
    expect(openModals()).toEqual([]);
    expect(ran).toEqual(expected);
    expect([pageName(), mainView.history.length]).toEqual(['forum-Page', 3]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes a dialog over a popup and leaves the popup open', async () => {
    await openHome(['forum-Page']);
    Zunoscript.popup('<div class="popup menu-popup"><div class="page-content">menu</div></div>');
    Zunoscript.alert('Please write your question', 'Forum');
    // An open modal is tested before the stored "popup", so this press yields `dismissModal` alone
    // and the next one yields `popupClose`.
    pressBack();
    expect(openModals()).toEqual([]);
    expect(document.querySelector('.menu-popup.modal-in')).not.toBeNull();
    pressBack();
    expect(document.querySelector('.popup.modal-in')).toBeNull();
    expect(pageName()).toBe('forum-Page');
  });

  it('closes a dialog on the home screen instead of ending the app', async () => {
    await openHome();
    Zunoscript.alert('Please write your question', 'Forum');
    pressBack();
    expect(openModals()).toEqual([]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the dialog on top of two, one press each', async () => {
    await openHome(['forum-Page']);
    Zunoscript.actions([[{ text: 'My bookings' }]]);
    Zunoscript.confirm('Leave?', 'Forum', () => ran.push('ok'));
    ran = [];
    pressBack();
    // The confirmation was opened last and so goes first, leaving the action sheet. `ran` stays
    // empty throughout: dismissing the confirmation must not run its OK.
    expect(openModals()).toEqual(['actions-modal']);
    pressBack();
    expect(openModals()).toEqual([]);
    expect([ran, pageName()]).toEqual([[], 'forum-Page']);
  });

  it('closes the time picker of a form without writing the time, and the form stays with what was typed', async () => {
    await openHome(['event-form']);
    const form = mainView.activePage!.el.querySelector('.page-content')!;
    form.innerHTML = '<input id="eventName" value="Harbour walk"><input id="startTime00" type="text">';
    const time = form.querySelector<HTMLInputElement>('#startTime00')!;
    const changes: string[] = [];
    time.addEventListener('change', () => changes.push(time.value));
    attachTimePicker(Zunoscript.f7, time, '24_hour', '10:00');
    time.click();
    const sheet = document.querySelector('.picker-sheet.modal-in')!;
    // Turns the hour to 21 without confirming, so the press below has a pending choice to throw
    // away.
    sheet.querySelector<HTMLElement>('.picker-column [data-picker-value="21"]')?.click();
    pressBack();
    expect(document.querySelector('.picker-sheet.modal-in')).toBeNull();
    // Both the value and the list of `change` events are checked: a dismissed picker neither
    // alters the input nor tells the form that it did.
    expect([time.value, changes]).toEqual(['10:00', []]);
    expect(pageName()).toBe('event-form');
    expect(form.querySelector<HTMLInputElement>('#eventName')!.value).toBe('Harbour walk');
    // The next opening and Done picks as before.
    time.click();
    document.querySelector('.picker-sheet.modal-in .picker-column [data-picker-value="21"]')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Closing with the sheet's own button commits the choice. Only the hour was changed, so 10:00
    // becomes 21:00, with exactly one `change` event.
    document.querySelector<HTMLElement>('.picker-sheet.modal-in .sheet-close')!.click();
    expect([time.value, changes]).toEqual(['21:00', ['21:00']]);
  });
});
