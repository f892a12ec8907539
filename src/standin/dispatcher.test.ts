/*
 * Runs the dispatcher against one booted app whose home shows the grid, and checks what a page
 * opening ends in: the entry called, the page-not-found screen, or the generic alert. The tests
 * drive it either by calling `openPage` directly or by clicking a home link, which adds the
 * pending guard against double taps and the catch that alerts. Most put a mock under the forum's
 * entry name on `Zunoscript`, and that mock stays there for the tests that follow. The page
 * history is shared too, so depths are compared with a `before` value taken in the same test. The
 * last group makes the entry absent and settles the module's script element by hand.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeDialog, indicatorShown, pageName } from '../../tests/drivers';
import { bootApp, waitFor } from '../../tests/platform';
import { publish } from '../runtime/globals';
import { openPage, pageOpeningPending } from './dispatcher';
import { backDeviceManage } from '../frame/back';
import { appManifest, pageRecord } from '../runtime/current';
import { PAGE_TYPES } from '../runtime/page-types';
import { createApplication } from './home';
import { show404page } from '../frame/notfound';
import { trackScript } from '../runtime/scripts';
import { changeNextReply, STATUS_VARIANTS } from '../../tests/hostile/status';

beforeAll(async () => {
  await bootApp();
  // The dispatcher calls the not-found screen by its global name, so the real one has to be
  // published before a test opens a page that ends there.
  publish({ isOnline: () => true, show404page: (...args: [string, string, string]) => void show404page(...args) });
  await createApplication();
  await waitFor(() => pageName() === 'grid');
});

describe('page dispatcher', () => {
  it('shows the page-not-found screen for a page type that is not built', async () => {
    const before = mainView.history.length;
    // A page type of the builder's runtime that this client does not build.
    await openPage('chatroom', 'chatroom_1766700099000_99', 'Chat Room');
    await waitFor(() => pageName() === 'error-page');
    expect(mainView.history.length).toBe(before + 1);
    expect(document.querySelector('.page-current .title')?.textContent).toBe('Chat Room');
  });

  // These are names that an ordinary object inherits from `Object.prototype`. A row lookup by bare
  // key would find an inherited value for them, so they must end like any other type without a
  // row.
  it.each(['constructor', '__proto__', 'toString'])('shows the page-not-found screen for a page type named %j', async (type) => {
    const before = mainView.history.length;
    await openPage(type, `${type}_1`, 'Odd page');
    // The test above leaves its error page showing, so the page name alone could match before this
    // opening has done anything. The greater depth proves that a new screen came.
    await waitFor(() => pageName() === 'error-page' && mainView.history.length === before + 1);
    expect(document.querySelector('.page-current .title')?.textContent).toBe('Odd page');
    mainView.back({ animate: false });
    await waitFor(() => mainView.history.length === before);
  });

  // The demo app's first page is a forum: its row's entry is called, here a stand-in of the forum's.
  const forumEntry = PAGE_TYPES.forum.entry.replace('Zunoscript.', '');

  it('sets the page globals before it calls the entry its row names, with no arguments', async () => {
    // The globals are read inside the entry, while it is being called. Read after `openPage`
    // returns, they would look the same even if they had been set after the call.
    const seen: unknown[] = [];
    const entry = vi.fn((...args: unknown[]) => seen.push({ args, pageId: globalThis.pageId, title: pageRecord().pageTitle }));
    Object.assign(Zunoscript, { [forumEntry]: entry });
    const page = appManifest().home[0]!;
    await openPage(page.pageid, page.pageIdentifierBecon);
    expect(seen).toEqual([{ args: [], pageId: page.pageid, title: page.pageNewid }]);
    expect(globalThis.pageIdentifie).toBe(page.pageIdentifierBecon);
  });

  it('asks for the page record in the tap itself, before the busy indicator shows', async () => {
    const entry = vi.fn();
    Object.assign(Zunoscript, { [forumEntry]: entry });
    const page = appManifest().home[0]!;
    const link = document.querySelector<HTMLElement>(`.app_navigation_grid .page-link[data-productid="${page.pageid}"]`)!;
    // The order is checked right after the click with no await between, so both steps must happen
    // in the click's own synchronous run. With the entry published, `openPage` requests the record
    // first, and `entryOf` returns without showing an indicator of its own.
    const order: string[] = [];
    // Taken before the spy is set, or the mock would call itself; bound because the browser's
    // fetch needs the global object as its `this`.
    const realFetch = globalThis.fetch.bind(globalThis);
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      order.push(String(init?.body ?? '').includes('"getPageData"') ? 'page record asked for' : 'another request');
      return realFetch(input, init);
    });
    const show = vi.spyOn(Zunoscript, 'showIndicator').mockImplementation(() => void order.push('indicator shown'));
    try {
      link.click();
      expect(order).toEqual(['page record asked for', 'indicator shown']);
      // Lets the opening reach its entry before the spies are restored. A tap still pending would
      // make the next test's click be ignored.
      await waitFor(() => entry.mock.calls.length === 1);
    } finally {
      fetch.mockRestore();
      show.mockRestore();
    }
  });

  // The click matters here: the error leaves `openPage` and is caught in `openFromLink`, which
  // alerts and clears the pending opening. Called directly, `openPage` would reject instead.
  it('a page whose opening throws gets the generic alert, and the next tap opens its page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = appManifest().home[0]!;
    const link = document.querySelector<HTMLElement>(`.app_navigation_grid .page-link[data-productid="${page.pageid}"]`)!;
    Object.assign(Zunoscript, {
      [forumEntry]: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    });
    link.click();
    await waitFor(() => document.querySelector('.dialog.modal-in'));
    expect(await closeDialog()).toBe(globalThis.something_went_wrong_please_try_again);
    const entry = vi.fn();
    Object.assign(Zunoscript, { [forumEntry]: entry });
    link.click();
    await waitFor(() => entry.mock.calls.length === 1);
    vi.mocked(console.error).mockRestore();
  });

  it('opens a page once on a double tap', async () => {
    const entry = vi.fn();
    Object.assign(Zunoscript, { [forumEntry]: entry });
    const page = appManifest().home[0]!;
    const link = document.querySelector<HTMLElement>(`.app_navigation_grid .page-link[data-productid="${page.pageid}"]`)!;
    link.click();
    link.click();
    await waitFor(() => entry.mock.calls.length > 0);
    // The first click sets the pending opening synchronously, so the second returns at once. The
    // pause gives a wrongly started second opening time to reach the entry and be counted.
    await new Promise((done) => setTimeout(done, 200));
    expect(entry).toHaveBeenCalledTimes(1);
  });

  it.each(STATUS_VARIANTS)('a page record reply with %s opens the page-not-found screen, not the page', async (_name, change) => {
    const entry = vi.fn();
    Object.assign(Zunoscript, { [forumEntry]: entry });
    const before = mainView.history.length;
    const page = appManifest().home[0]!;
    // The change applies to the next reply of this service, so it has to be in place before the
    // page is opened.
    changeNextReply('/webservices/PageRecord.php', change);
    await openPage(page.pageid, page.pageIdentifierBecon, 'Forum');
    await waitFor(() => pageName() === 'error-page' && mainView.history.length === before + 1);
    expect([entry.mock.calls.length, document.querySelector('.page-current .title')?.textContent]).toEqual([0, 'Forum']);
    mainView.back({ animate: false });
    await waitFor(() => mainView.history.length === before);
  });

  it('opens the page for a record whose "status" is the text "1"', async () => {
    const entry = vi.fn();
    Object.assign(Zunoscript, { [forumEntry]: entry });
    const page = appManifest().home[0]!;
    changeNextReply('/webservices/PageRecord.php', (reply) => ({ ...reply, status: '1' }));
    await openPage(page.pageid, page.pageIdentifierBecon);
    expect([entry.mock.calls.length, globalThis.pageIdentifie]).toEqual([1, page.pageIdentifierBecon]);
  });

  describe('with the page type\'s module still loading', () => {
    const forumScript = PAGE_TYPES.forum.module.script;

    afterEach(() => {
      // Done after each test, so that one failing halfway does not leave `setTimeout` faked for
      // the next.
      vi.useRealTimers();
    });

    /**
     * The module's script element as the loader adds it, in place of the test
     * set-up's (which never loads); its entry is not published yet.
     */
    function loadingModule(): HTMLScriptElement {
      const script = document.createElement('script');
      script.dataset.entry = forumScript;
      trackScript(forumScript, script);
      document.head.append(script);
      // Clears the mock an earlier test left. Were an entry still found, `openPage` would request
      // the record at once and not wait for the script.
      Object.assign(Zunoscript, { [forumEntry]: undefined });
      return script;
    }

    /** Opens the home's forum page from its record, as the home link does. */
    function openForum(): Promise<void> {
      const page = appManifest().home[0]!;
      return openPage(page.pageid, page.pageIdentifierBecon, 'Forum');
    }

    it('waits for the module, then asks for the record and calls the entry it published', async () => {
      const script = loadingModule();
      const before = mainView.history.length;
      const shownBefore = pageName();
      const opening = openForum();
      await new Promise((done) => setTimeout(done, 50));
      expect(pageName()).toBe(shownBefore);
      const entry = vi.fn();
      // Published before the load event, as a real module would do by running: `entryOf` looks the
      // name up again once the script has settled, and finding nothing then would give
      // page-not-found.
      Object.assign(Zunoscript, { [forumEntry]: entry });
      script.dispatchEvent(new Event('load'));
      await opening;
      expect(entry).toHaveBeenCalledTimes(1);
      expect(mainView.history.length).toBe(before);
      script.remove();
    });

    const forumLink = (): HTMLElement => document.querySelector<HTMLElement>(`.app_navigation_grid .page-link[data-productid="${appManifest().home[0]!.pageid}"]`)!;

    it('waits with the busy indicator past the 10 s of a fast link, as long as a poor link needs, and no page-not-found', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const script = loadingModule();
      const shownBefore = pageName();
      const opening = openForum();
      await vi.advanceTimersByTimeAsync(0);
      expect(indicatorShown()).toBe(true);
      // One second short of the 60 s bound that the next test reaches, so the wait must still be
      // on.
      await vi.advanceTimersByTimeAsync(59_000);
      expect([pageName(), indicatorShown()]).toEqual([shownBefore, true]);
      const entry = vi.fn();
      Object.assign(Zunoscript, { [forumEntry]: entry });
      script.dispatchEvent(new Event('load'));
      await vi.advanceTimersByTimeAsync(0);
      // Real timers return before the opening is awaited, because the record request still lies
      // ahead and no one advances the fake clock any more.
      vi.useRealTimers();
      await opening;
      expect(entry).toHaveBeenCalledTimes(1);
      script.remove();
    });

    // No load or error event is fired here. The script's outcome is then "given up", which
    // `entryOf` reports as "not arrived", and `openPage` alerts instead of showing the error page.
    it('gives up on a module still silent after 60 s with the generic alert: the page exists, so it is not "not found"', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const script = loadingModule();
      const shownBefore = pageName();
      const opening = openForum();
      await vi.advanceTimersByTimeAsync(60_000);
      vi.useRealTimers();
      await opening;
      expect([pageName(), indicatorShown()]).toEqual([shownBefore, false]);
      expect(await closeDialog()).toBe(globalThis.something_went_wrong_please_try_again);
      script.remove();
    });

    it('the back button takes the waiting tap back: nothing opens when the module comes, and the next tap opens its page', async () => {
      const script = loadingModule();
      const shownBefore = pageName();
      // Opened by the link because `openPage` alone does not register a pending opening, and the
      // back button would have nothing to cancel.
      forumLink().click();
      await waitFor(() => indicatorShown());
      expect(pageOpeningPending()).toBe(true);
      backDeviceManage();
      expect([pageOpeningPending(), indicatorShown(), document.body.classList.contains('app-exited')]).toEqual([false, false, false]);
      const entry = vi.fn();
      Object.assign(Zunoscript, { [forumEntry]: entry });
      // The wait now ends with an entry available, yet `openPage` stops at its `wanted` check
      // because the opening was marked cancelled.
      script.dispatchEvent(new Event('load'));
      await new Promise((done) => setTimeout(done, 100));
      expect([entry.mock.calls.length, pageName()]).toEqual([0, shownBefore]);
      forumLink().click();
      await waitFor(() => entry.mock.calls.length === 1);
      script.remove();
    });

    it('shows the page-not-found screen when the module could not be loaded', async () => {
      const script = loadingModule();
      const before = mainView.history.length;
      const opening = openForum();
      // `openPage` runs synchronously as far as its wait on the script, so the event can follow
      // the call directly. A failed script is not "given up", hence page-not-found and no alert.
      script.dispatchEvent(new Event('error'));
      await opening;
      await waitFor(() => pageName() === 'error-page' && mainView.history.length === before + 1);
      mainView.back({ animate: false });
      await waitFor(() => mainView.history.length === before);
      script.remove();
    });
  });
});
