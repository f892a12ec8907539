/** A throw while a page opens or leaves: the router ends its transition, the user gets the generic alert once, and the next page opens. */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootApp } from '../../../tests/platform';
import { closeDialog, pageName, settle } from '../../../tests/drivers';

/**
 * The `data-name` ties a page to the handlers registered below under the same name.
 */
const page = (name: string): string => `<div class="page" data-name="${name}"><div class="page-content"><p>${name}</p></div></div>`;

/**
 * Typed as returning `never`, it can stand in for any handler.
 */
const QUOTA = (): never => {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
};

/**
 * The handlers are registered once for the whole file but read this variable when they run, so
 * giving it a new array before each test is enough.
 */
let ran: string[] = [];

beforeAll(async () => {
  await bootApp();
  Zunoscript.onPageInit('fault-init', QUOTA);
  // Registered after the throwing handler of the same page, so it can only run if the throw does
  // not end the round of handlers.
  Zunoscript.onPageInit('fault-init', () => void ran.push('second handler'));
  Zunoscript.onPageBeforeAnimation('fault-before-in', QUOTA);
  Zunoscript.onPageBack('fault-back', QUOTA);
  // A handler of the framework's own events, outside the page-type handlers, as a component's would be.
  Zunoscript.f7.on('pageInit', (data: { name?: string }) => {
    // This handler hears the init of every page; without the name check the pages that should open
    // cleanly would throw too.
    if (data.name === 'fault-framework') QUOTA();
  });
});

beforeEach(() => {
  ran = [];
  // Spying on a method already spied on gives back the same spy, so the calls of the test before
  // are cleared for `faults()` to start at zero.
  vi.spyOn(console, 'error').mockImplementation(() => undefined).mockClear();
});

const faults = (): number => vi.mocked(console.error).mock.calls.length;
const router = (): { allowPageChange: boolean } => (mainView as unknown as { el: { f7View: { router: { allowPageChange: boolean } } } }).el.f7View.router;

describe('a page event that throws', () => {
  it.each([
    ['its page-init', 'fault-init'],
    ['a handler before it comes in', 'fault-before-in'],
    ["a framework handler of its page-init", 'fault-framework'],
  ])('in %s: the page opens, the generic alert shows once, and the next page and back work', async (_, name) => {
    // The tests share one view and leave their pages open, so lengths are compared with the depth
    // at the start: from 1, the faulty page makes it 2, the next page 3, and the back 2 again.
    const depth = mainView.history.length;
    mainView.loadContent(page(name), true);
    await settle();
    expect(await closeDialog()).toBe(globalThis.something_went_wrong_please_try_again);
    // Asked a second time to see that no further alert was waiting behind the first.
    expect(await closeDialog()).toBe('');
    expect(faults()).toBe(1);
    expect(router().allowPageChange).toBe(true);
    expect([pageName(), mainView.history.length]).toEqual([name, depth + 1]);
    mainView.loadContent(page('after-fault'), true);
    await settle();
    expect([pageName(), mainView.history.length]).toEqual(['after-fault', depth + 2]);
    mainView.back({ animate: false });
    await settle();
    expect([pageName(), mainView.history.length]).toEqual([name, depth + 1]);
  });

  it('runs the handlers after the one that threw', async () => {
    mainView.loadContent(page('fault-init'), true);
    await settle();
    // Closes the alert this page raises as well, so that it is not still open in the next test.
    await closeDialog();
    expect(ran).toEqual(['second handler']);
  });

  it('while the page is left: the back ends and the page beneath shows', async () => {
    mainView.loadContent(page('under-fault'), true);
    // This page throws only when it is left, so it opens without an alert and the one read below
    // comes from the back.
    mainView.loadContent(page('fault-back'), true);
    await settle();
    mainView.back({ animate: false });
    await settle();
    expect(await closeDialog()).toBe(globalThis.something_went_wrong_please_try_again);
    expect([pageName(), router().allowPageChange]).toEqual(['under-fault', true]);
  });

  it('in a page replaced in place: the replacement shows and the router takes the next page', async () => {
    mainView.loadContent(page('before-replace'), true);
    await settle();
    // Read with the page to be replaced already open: a replacement takes over its history entry,
    // so the length must stay the same instead of growing by one.
    const depth = mainView.history.length;
    mainView.replaceContent(page('fault-init'));
    await settle();
    await closeDialog();
    expect([pageName(), mainView.history.length, router().allowPageChange]).toEqual(['fault-init', depth, true]);
  });
});
