/**
 * The countdown tool, as small as the stand-in needs it: a page
 * ("CountdownPage") that counts a minute down to zero, one second at a time,
 * on the interval timer kept in `myVar`. Leaving the page for any other page
 * stops the timer (the plus-code module's before-animation handler clears
 * `myVar`); coming back starts the count again.
 */
import { byId } from '../../../runtime/kit/dom';
import { renderTemplate } from '../../../runtime/templates';
import { publish } from '../../../runtime/globals';

export const COUNTDOWN_PAGE = 'CountdownPage';
export const COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_TICK_MS = 1000;

export function startCountdown(page: HTMLElement): void {
  if (globalThis.myVar !== undefined) clearInterval(globalThis.myVar);
  let left = COUNTDOWN_SECONDS;
  const shown = byId(page, 'countdownSeconds');
  if (shown) shown.textContent = String(left);
  publish({
    myVar: setInterval(() => {
      left = Math.max(0, left - 1);
      if (shown) shown.textContent = String(left);
      if (left === 0 && globalThis.myVar !== undefined) clearInterval(globalThis.myVar);
    }, COUNTDOWN_TICK_MS),
  });
}

let registered = false;

export async function openCountdownPage(title: string): Promise<void> {
  if (!registered) {
    registered = true;
    Zunoscript.onPageInit(COUNTDOWN_PAGE, (page) => startCountdown(page.container));
    Zunoscript.onPageReinit(COUNTDOWN_PAGE, (page) => startCountdown(page.container));
  }
  mainView.loadContent(await renderTemplate('pages/tools-countdown.html', { title }), true);
}
