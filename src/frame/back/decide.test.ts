/*
 * Checks the back-button decision as a pure function, with no page, router or storage. `snapshot`
 * supplies a neutral state that leads to an ordinary step back, each case overrides the few fields
 * it is about, and the resulting effect list is compared whole, order included. Many cases set
 * several conditions at once to pin down which one wins. The thank-you pages and the back index
 * have tests of their own.
 */
import { describe, expect, it } from 'vitest';
import { backIndex, decideBack, THANK_YOU_PAGES, type BackSnapshot } from './decide';

/**
 * Two entries: the second-last is `/index.html`, so the back index is `index.html`, equal to the
 * default `startPageFile`, and a press ends the app.
 */
const HOME = ['/index.html', '/content/1'];
/**
 * Three entries: the back index is `1`, which is not the start page's file, so a press goes back a
 * page.
 */
const DEEPER = ['/index.html', '/content/1', '/content/2'];
/**
 * The full list of an ordinary step back, in running order. `popupClose` belongs to it even though
 * no popup is open in the default snapshot.
 */
const GO_BACK = ['appointmentBack', 'popupClose', 'hideTimeSelectors', 'routerBack', 'resetInnerLayout', 'hideIndicator'];

/** A signed-out user on a page of a grid app, one page past home. */
function snapshot(over: Partial<BackSnapshot> = {}): BackSnapshot {
  // The defaults trigger none of the early returns in `decideBack`. The overrides are spread last
  // and win, so a row's result can be traced to the fields it names. `popup` is 'false' and not
  // null, because the hidden back control ends the app only for exactly 'false'.
  return {
    activePage: 'forum-Page',
    history: DEEPER,
    pageId: 'forum',
    layout: 'grid',
    autoLoadFirstPage: 'NO',
    autoLogin: 'false',
    enableTouchId: 0,
    homePages: 13,
    popup: 'false',
    email: null,
    gatePopupPending: false,
    modalOpen: false,
    overlayOpen: false,
    pageOpening: false,
    isHideBackButton: false,
    isOpenFragmentWithBottom: false,
    loginViews: 0,
    startPageFile: 'index.html',
    ...over,
  };
}

describe('the back button', () => {
  // Rows with two or more conditions fix the order of the checks: an opening page beats an
  // overlay, a pending gate beats a modal, and a modal beats an overlay or a popup. Moving a check
  // in `decideBack` should break one of them. In the row with `homePages: 1` the history keeps its
  // three entries, so the page-type list, which asks for exactly two, cannot match and only the
  // dedicated services rule yields `clickHome`.
  it.each<[string, Partial<BackSnapshot>, string[]]>([
    ['goes back from a deeper page', {}, GO_BACK],
    ['ends the app on the home screen, whose previous entry is the start page', { activePage: 'grid', history: HOME, pageId: '' }, ['exitApp', 'hideIndicator']],
    ['does nothing more with one history entry', { activePage: 'index', history: ['/index.html'] }, []],
    ['clicks the back link of the bottom layout website page', { activePage: 'bottom_website', gatePopupPending: true }, ['clickBackWebsite']],
    ['goes home from a blog detail page', { activePage: 'blog-DetailsPage', gatePopupPending: true }, ['clickHome']],
    ['ends the app while a gate popup is pending, whatever follows', { gatePopupPending: true, popup: 'true', activePage: 'thankyou' }, ['exitApp']],
    ['closes an open feature popup and does not go back', { popup: 'true' }, ['popupClose', 'hideIndicator']],
    ['closes an option sheet or a More panel and does nothing else', { overlayOpen: true, popup: 'true' }, ['closeOverlay']],
    ['takes back a tap whose page is on its way, on the home screen too, and does nothing else', { pageOpening: true, activePage: 'grid', history: HOME, pageId: '' }, ['cancelPageOpening']],
    ['takes back a tap whose page is on its way over an overlay or a popup', { pageOpening: true, overlayOpen: true, popup: 'true' }, ['cancelPageOpening']],
    ['closes the More panel of the home screen instead of ending the app', { overlayOpen: true, activePage: 'grid', history: HOME, pageId: '' }, ['closeOverlay']],
    ['ends the app with the terms popup pending, even over an overlay', { overlayOpen: true, gatePopupPending: true }, ['exitApp']],
    ['dismisses a dialog, picker or sheet and does not go back', { modalOpen: true }, ['dismissModal']],
    ['dismisses a dialog over a feature popup and leaves the popup open', { modalOpen: true, popup: 'true' }, ['dismissModal']],
    ['dismisses a dialog over the More panel and leaves the panel open', { modalOpen: true, overlayOpen: true }, ['dismissModal']],
    ['dismisses a dialog on the home screen instead of ending the app', { modalOpen: true, activePage: 'grid', history: HOME, pageId: '' }, ['dismissModal']],
    ['dismisses a dialog on a thank-you page, where a press is otherwise ignored', { modalOpen: true, activePage: 'thankyou' }, ['dismissModal']],
    ['dismisses a dialog in a signed-out autoLogin app instead of ending it', { modalOpen: true, autoLogin: 'true' }, ['dismissModal']],
    ['ends the app with the terms popup pending, even under a dialog', { modalOpen: true, gatePopupPending: true }, ['exitApp']],
    ['clicks the website back link of the bottom layout even under a dialog', { modalOpen: true, activePage: 'bottom_website' }, ['clickBackWebsite']],
    ['ends the app with a hidden back control and no popup', { isHideBackButton: true }, ['exitApp']],
    ['does not end it for a hidden back control while popup is unset', { isHideBackButton: true, popup: null }, GO_BACK],
    ['shows the bottom fragment and closes the popup', { isOpenFragmentWithBottom: true, popup: 'true' }, ['showWebViewFragment', 'popupClose', 'hideIndicator']],
    ['shows the fragment even with one history entry', { isOpenFragmentWithBottom: true, popup: 'true', history: ['/index.html'] }, ['showWebViewFragment']],
    ['ends the app on the touch sign-in screen', { loginViews: 1, enableTouchId: 1 }, ['exitApp']],
    ['goes back on the touch sign-in screen with two login views', { loginViews: 2, enableTouchId: 1 }, GO_BACK],
    ['goes back from the quote favourites and restores the swipe area later', { activePage: 'quote-FavouritePage' }, ['routerBack', 'swipeAreaLater']],
    ['ends an autoLogin app when nobody is signed in', { autoLogin: 'true' }, ['exitApp']],
    ['ends an autoLogin app with an empty e-mail', { autoLogin: 'true', email: '' }, ['exitApp']],
    ['goes back in an autoLogin app for a signed-in user', { autoLogin: 'true', email: 'a@b.example' }, GO_BACK],
    ['lets a signed-out autoLogin app stay with one entry', { autoLogin: 'true', history: ['/index.html'] }, []],
    [
      'goes home from the only page, a services page opened at start, of a bottom app',
      { pageId: 'services', layout: 'bottom', autoLoadFirstPage: 'YES', homePages: 1 },
      ['clickHome', 'hideIndicator'],
    ],
    ['goes home from a first page of a listed type in a bottom app', { pageId: 'messenger', layout: 'bottom', history: HOME }, ['clickHome', 'hideIndicator']],
    ['matches a part of a listed type ("service")', { pageId: 'service', layout: 'bottom', history: HOME }, ['clickHome', 'hideIndicator']],
    ['matches a part of a listed type ("food") with autoLoadFirstPage', { pageId: 'food', autoLoadFirstPage: 'YES', history: HOME }, ['clickHome', 'hideIndicator']],
    ['does not go home in the slidemenu layout', { pageId: 'food', layout: 'slidemenu', autoLoadFirstPage: 'YES', history: HOME }, ['exitApp', 'hideIndicator']],
    ['does not go home from a deeper page of a listed type', { pageId: 'messenger', layout: 'bottom' }, GO_BACK],
    ['does not match an empty page type', { pageId: '', layout: 'bottom', history: HOME }, ['exitApp', 'hideIndicator']],
    ['does not go home for an unlisted type', { pageId: 'forum', layout: 'bottom', history: HOME }, ['exitApp', 'hideIndicator']],
    ['compares the back index with the start page of this document', { history: ['/app/start.html', '/content/1'], startPageFile: 'start.html' }, ['exitApp', 'hideIndicator']],
  ])('%s', (_name, over, effects) => {
    // `toEqual` on arrays also compares order and length, so an extra effect or two swapped ones
    // fail the case.
    expect(decideBack(snapshot(over))).toEqual(effects);
  });

  // The cases are built from the exported list itself, so a page added there is covered without a
  // change here.
  it.each(THANK_YOU_PAGES.map((page) => [page]))('ignores the press on %s and keeps the busy indicator', (page) => {
    // The overrides would otherwise matter: with `autoLogin` 'true' and no e-mail the result would
    // be `exitApp`. The empty list shows that the page name is checked first.
    expect(decideBack(snapshot({ activePage: page, popup: 'true', autoLogin: 'true' }))).toEqual([]);
  });

  it('takes the back index after the last "/" of the second-last entry', () => {
    // Of three entries the middle one counts, `/content/7`, and the text after its last slash is
    // `7`.
    expect(backIndex(['/a/index.html', '/content/7', '/content/8'])).toBe('7');
    expect(backIndex(['/index.html', '/content/1'])).toBe('index.html');
    // A single entry has nothing behind it. The null makes `decideBack` stop there and return only
    // the effects gathered so far, usually none.
    expect(backIndex(['/index.html'])).toBeNull();
  });
});
