/**
 * Stopping the countdown tool's timer: the runtime's countdown keeps its
 * interval in `myVar`, and this module clears it whenever a page other than
 * the countdown's own comes into view (the page the event is for), so the
 * countdown never runs on behind another page.
 */
import type { ZunoPage } from '../../runtime/screen/app';
import { stopsCountdown } from './rules';

export function stopCountdownOnLeave(page: ZunoPage): void {
  if (stopsCountdown(page.name) && globalThis.myVar !== undefined) clearInterval(globalThis.myVar);
}
