/*
 * Runs the tap guard on a real framework instance in happy-dom and checks which clicks still
 * arrive once a modal has closed. One framework and one guard serve all the cases, so what the
 * guard holds has to run out between them. A click listener on the document records the class of
 * what was tapped, and fake timers place the taps to the millisecond.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFramework, type F7App } from './framework';
import { guardTapThrough, TAP_THROUGH_MS } from './tap-through';

describe('a tap after a tap closed a modal', () => {
  let f7: F7App;
  const tapped: string[] = [];

  beforeAll(() => {
    document.body.innerHTML = '<div id="app"><a href="#" class="tile">tile</a></div>';
    f7 = createFramework(document.getElementById('app')!);
    // In happy-dom every click is the test's; the guard takes them all as the user's.
    guardTapThrough(f7, document, { isUserTap: () => true });
    // The guard listens on the window in the capture phase, so a tap it swallows never gets as far
    // as this listener.
    document.addEventListener('click', (event) => tapped.push((event.target as Element).className));
  });
  afterEach(async () => {
    // The guard's release timer was set on the fake clock: it has to fire before the real timers
    // return, or taps would stay held in the next case.
    await vi.advanceTimersByTimeAsync(TAP_THROUGH_MS);
    tapped.length = 0;
    vi.useRealTimers();
  });

  const tile = (): HTMLElement => document.querySelector<HTMLElement>('.tile')!;
  /** Opens a popup whose button closes it, as the terms popup's Accept does. */
  const popupWithAccept = (): HTMLElement => {
    const popup = f7.popup.create({ content: '<div class="popup"><a href="#" class="accept">Accept</a></div>' });
    popup.open(false);
    const accept = popup.el.querySelector<HTMLElement>('.accept')!;
    accept.addEventListener('click', () => popup.close(false));
    return accept;
  };

  it.each([
    ['a popup', popupWithAccept],
    [
      'a dialog',
      () => {
        f7.dialog.alert('Hello');
        return document.querySelector<HTMLElement>('.dialog.modal-in .dialog-button')!;
      },
    ],
  ])('never reaches what lay under %s for a while', async (_name, open) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const button = open();
    await vi.advanceTimersByTimeAsync(500);
    button.click();
    expect(document.body.hasAttribute('data-taps-held')).toBe(true);
    // With the closing tap at 0 ms, the taps at 60 ms and at 60 + 739 = 799 ms are dropped, and
    // the hold ends at 800 ms. A dropped tap does not prolong it.
    await vi.advanceTimersByTimeAsync(60);
    tile().click();
    await vi.advanceTimersByTimeAsync(TAP_THROUGH_MS - 61);
    tile().click();
    expect(tapped.filter((t) => t === 'tile')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(document.body.hasAttribute('data-taps-held')).toBe(false);
    tile().click();
    expect(tapped.filter((t) => t === 'tile')).toEqual(['tile']);
  });

  it('holds nothing for a modal the back key closes right after a tap, before the tap\'s turn has ended', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const popup = f7.popup.create({ content: '<div class="popup"><a href="#" class="inside">in</a></div>' });
    popup.open(false);
    const closeOnBack = (): void => void popup.close(false);
    document.addEventListener('keydown', closeOnBack, { once: true });
    // The tap that opened the login, and the back key 9 ms later, with the tap's timer not yet run.
    tile().click();
    // The fake clock has not moved since the tap, so the tap's own timer cannot have ended it. The
    // guard's keydown listener does, in the window's capture phase, before closeOnBack closes the
    // popup.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(document.body.hasAttribute('data-taps-held')).toBe(false);
    tile().click();
    expect(tapped).toEqual(['tile', 'tile']);
  });

  it('holds nothing when the app closes a modal, and lets a tap inside a modal still open through', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    f7.popup.create({ content: '<div class="popup"><a href="#" class="inside">in</a></div>' }).open(false);
    f7.popup.close(undefined, false);
    tile().click();
    expect(tapped).toEqual(['tile']);
    f7.popup.create({ content: '<div class="popup"><a href="#" class="inside">in</a></div>' }).open(false);
    popupWithAccept().click();
    // Taps are held since Accept closed the upper popup, but this link lies in a popup that still
    // carries modal-in.
    document.querySelector<HTMLElement>('.popup.modal-in .inside')!.click();
    expect(tapped).toEqual(['tile', 'accept', 'inside']);
    f7.popup.close(undefined, false);
  });
});
