/** The halflist layout: page labels that unfold one after another. */
import type { ZunoPage } from '../../runtime/screen/app';
import { halflistDelay } from './geometry';
import { after } from '../../runtime/kit/clock';

export const HALFLIST_UNFOLD_DELAY_MS = 200;

/**
 * All items get `active` in the same tick; the stagger is only their transition delay, so with
 * four items they start at 0, 0.3, 0.6 and 0.9 s.
 */
export function initHalflist(page: ZunoPage): void {
  after(HALFLIST_UNFOLD_DELAY_MS, () => {
    page.container.querySelectorAll<HTMLElement>('.right_menu > li').forEach((item, i) => {
      item.style.transitionDelay = halflistDelay(i);
      item.classList.add('active');
    });
  });
}
