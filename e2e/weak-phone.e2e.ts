/**
 * A weak phone in Chromium, against the built app, each fault a user met a
 * step: a tap before the page's module has come over a slow link, a throw
 * while a page opens, a phone whose storage is full, a post whose refresh
 * meets a broken link, and a connection cut as a reply comes back.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, emulatorControl, phonePage, useBrowser } from './browser';
import { choose, closeDialog, fromHome, onScreen, signIn, tapsFree, withTermsAccepted } from './drivers';

const browser = useBrowser();

/**
 * The alert for a failure with no message of its own, expected both after a throw and after a cut
 * connection.
 */
const GENERIC = 'Something went wrong, please try again!';
const FORUM = '/webservices/Forum.php';

/** Holds the replies of the requests matching `pattern` until the returned function lets them through. */
async function holdReplies(page: Page, pattern: string): Promise<() => void> {
  // The placeholder satisfies the compiler. The promise runs its callback at once, so the real
  // function is in place before this one returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  await page.route(pattern, async (route) => {
    // Requests that match wait on one promise, and those that come after the release go straight
    // through. Only requests made after the route is set can be held, so callers set it before
    // they open the app.
    await released;
    await route.continue();
  });
  return release;
}

/** The link of slow 3G: 400 ms round trips at 400 kbit/s each way. */
async function slowLink(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is given in bytes a second: 50,000 times 8 is 400,000 bits a second.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 });
}

/** The device's storage refuses every write from the first script on, as a full phone's does. */
async function fullStorage(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts at each load, so this has to be called
  // before the app is opened. Replacing the method on the prototype covers local and session
  // storage alike, and reading still works.
  await context.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

const indicator = (page: Page) => page.locator('.preloader-modal');

describe('a tap before the page\'s module has come', () => {
  it('waits with the busy indicator over a slow link, past the ten seconds that were its bound, and opens the page when the module comes', async () => {
    const { context, page, errors } = await phonePage(browser());
    await withTermsAccepted(context);
    // Set before the app is opened, so the module is held even if the app asks for it during the
    // start.
    const release = await holdReplies(page, '**/js/forum.js');
    await page.goto(`${appUrl()}/`);
    await onScreen(page, 'grid');
    // The link is slowed once the home screen is up, so the start itself runs at full speed.
    await slowLink(context, page);
    await page.clock.install();
    await choose(page, 'Community Q&A');
    await indicator(page).waitFor({ state: 'visible' });
    // Moves the page's timers on by fifteen seconds without waiting for them. That is past ten
    // seconds, so a limit of that length would have run out, and the next two checks expect the
    // busy indicator and no error page.
    await page.clock.fastForward(15_000);
    expect(await page.locator('.page[data-name="error-page"]').count()).toBe(0);
    expect(await indicator(page).isVisible()).toBe(true);
    release();
    await page.clock.resume();
    // The longer limit is for the module, which now has to come over the slowed link.
    await onScreen(page, 'forum-Page', 30_000);
    await indicator(page).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is taken back by the back button: the app stays, nothing opens when the module comes, and the next tap opens the page', async () => {
    const { context, page, errors } = await phonePage(browser());
    await withTermsAccepted(context);
    const release = await holdReplies(page, '**/js/forum.js');
    await page.goto(`${appUrl()}/`);
    await onScreen(page, 'grid');
    await choose(page, 'Community Q&A');
    await indicator(page).waitFor({ state: 'visible' });
    // The back key on the home screen could also leave the app. While a tap is waiting it has to
    // take back that tap and do no more, which the check on the body's class confirms.
    await page.keyboard.press('Escape');
    await indicator(page).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.body.classList.contains('app-exited'))).toBe(false);
    release();
    // Waits until the module has run, seen by the function it adds. Without this wait, the check
    // that no page opened could pass merely because the module was still on its way.
    await page.waitForFunction(() => typeof (window as unknown as { Zunoscript: { openForumPage?: unknown } }).Zunoscript.openForumPage === 'function');
    await onScreen(page, 'grid');
    expect(await page.locator('.page[data-name="forum-Page"]').count()).toBe(0);
    // The tap that was taken back must not block a later one for the same page.
    await choose(page, 'Community Q&A');
    await onScreen(page, 'forum-Page');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a throw while a page opens', () => {
  it('ends the page\'s opening with the generic alert, and every link works after it', async () => {
    const { context, page, errors } = await phonePage(browser());
    await withTermsAccepted(context);
    await page.goto(`${appUrl()}/`);
    await onScreen(page, 'grid');
    // A page-init step that throws, as a storage write of a full phone did.
    await page.evaluate(() =>
      Zunoscript.onPageInit('coupondirectory-page', () => {
        // The step is added while the home screen is in front, so it throws when the page is
        // opened by the tap below.
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }),
    );
    await choose(page, 'Local Deals');
    await closeDialog(page, GENERIC);
    // The page is in front in spite of the throw. Going back and opening another page then shows
    // that the navigation was not left half done.
    await onScreen(page, 'coupondirectory-page');
    await page.keyboard.press('Escape');
    await onScreen(page, 'grid');
    await tapsFree(page);
    await choose(page, 'Community Q&A');
    await onScreen(page, 'forum-Page');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a phone whose storage is full', () => {
  it('a fresh install goes past the terms and says why they will be asked again; Local Deals opens, a tick that cannot be kept says so', async () => {
    const { context, page, errors } = await phonePage(browser());
    // Has to come before the app is opened, so that even the first write of the start is refused.
    await fullStorage(context);
    await page.goto(`${appUrl()}/`);
    const terms = page.locator('.popup-terms.modal-in');
    await terms.waitFor({ state: 'visible', timeout: 10000 });
    await terms.locator('#termscondition').click();
    await onScreen(page, 'grid');
    // The acceptance counts for this run: the home screen is reached first, and the alert then
    // says that it was not kept.
    await closeDialog(page, "The phone's storage is full, so your acceptance could not be kept: it will be asked for again at the next start.");
    await choose(page, 'Local Deals');
    await onScreen(page, 'coupondirectory-page');
    // Opening this page brings up no alert, although storage still refuses every write.
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
    await page.keyboard.press('Escape');
    await onScreen(page, 'grid');
    await tapsFree(page);
    await fromHome(page, 'My To-dos');
    await page.locator('.page-current .todo-list-link').first().click();
    const list = await onScreen(page, 'todolist-page');
    await list.locator('.todo-item').first().click();
    await closeDialog(page, "The phone's storage is full: this change could not be kept.");
    // A tick that was not stored has to be undone in both places that show it, the row's attribute
    // and the checkbox, so the screen matches what the next start will read.
    expect(await list.locator('.todo-row').first().getAttribute('data-checked')).toBe('false');
    expect(await list.locator('input[type="checkbox"]').first().isChecked()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a post whose refresh meets a broken link', () => {
  it('says the list could not be refreshed, sends nothing twice, and shows the question once the connection is back', async () => {
    const { context, page, errors } = await phonePage(browser());
    await withTermsAccepted(context);
    await page.goto(`${appUrl()}/`);
    await onScreen(page, 'grid');
    await choose(page, 'Community Q&A');
    let home = await onScreen(page, 'forum-Page');
    // The first tap leads to the sign-in and not to the form, so the same button is tapped again
    // once the sign-in has gone.
    await home.locator('.addButton').click();
    const login = await signIn(page, 'weak@harbour.example', 'Wes Weak');
    await login.waitFor({ state: 'detached' });
    await tapsFree(page);
    await home.locator('.addButton').click();
    const ask = await onScreen(page, 'forum-forumAddQuestion');
    await ask.locator('#questionText').fill('Is the ferry running today?');
    await ask.locator('#questionCategory').selectOption('1');
    // The post goes through; the link breaks as its reply comes back.
    await page.route(`**${FORUM}`, async (route) => {
      // The service has one address for its requests, so the post is told from the others by its
      // body. The others pass untouched.
      if (!(route.request().postData() ?? '').includes('"addForumQuestion"')) return route.continue();
      // The order matters: the post reaches the service first, then the page goes offline, and
      // then the reply is handed over. The app therefore learns that its post was accepted, while
      // the refresh that follows finds no connection.
      const reply = await route.fetch();
      await context.setOffline(true);
      return route.fulfill({ response: reply });
    });
    // Cleared just before the post, so the count at the end covers this post alone.
    await emulatorControl({ service: 'forum', log: 'clear' });
    await ask.locator('#addbtn').click();
    await closeDialog(page, 'Your post was sent, but the list could not be refreshed. It will be refreshed when the connection is back.');
    home = await onScreen(page, 'forum-Page');
    // The old list is still shown, without the new question at its top.
    expect(await home.locator('.forum-row .forum-question').first().textContent()).not.toBe('Is the ferry running today?');
    await context.setOffline(false);
    // Nothing is tapped here: the app has to refresh the list by itself when the connection
    // returns.
    await page.waitForFunction(() => document.querySelector('.page-current .forum-row .forum-question')?.textContent === 'Is the ferry running today?');
    const log = await forumLog();
    // Exactly one post in the log shows that the later refresh fetched the list without sending
    // the question again.
    expect(log.filter((body) => body.includes('"addForumQuestion"'))).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a connection cut as a reply comes back', () => {
  it('reaches the service once, and the app tells a failure', async () => {
    const { context, page, errors } = await phonePage(browser());
    await withTermsAccepted(context);
    await page.goto(`${appUrl()}/`);
    await onScreen(page, 'grid');
    await choose(page, 'Community Q&A');
    const home = await onScreen(page, 'forum-Page');
    // The app has kept connections open to the server by now: a cut one must not be sent again on another.
    await emulatorControl({ service: 'forum', reply: 'drop', log: 'clear' });
    try {
      await home.locator('#searchTextBox').fill('ferry');
      await home.locator('.forum-search-icon').click();
      await closeDialog(page, GENERIC);
      // One request in the log means that the search reached the service and was not repeated
      // after the cut.
      expect((await forumLog()).filter((body) => body.includes('"search":"ferry"'))).toHaveLength(1);
    } finally {
      // The setting lives in the emulator and outlasts this page, so it is put back even when a
      // check above fails. Otherwise later requests to the forum would be dropped too.
      await emulatorControl({ service: 'forum', reply: 'normal' });
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The bodies the forum service received since its log was cleared. */
async function forumLog(): Promise<string[]> {
  // Sent by the test's own process and not by the page, so the page's routes and its offline state
  // do not touch it.
  const response = await fetch(`${appUrl()}/__emulator/control`, { method: 'POST', body: JSON.stringify({ service: 'forum', log: true }) });
  return ((await response.json()) as { log: string[] }).log;
}
