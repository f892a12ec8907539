/** Small DOM helpers of the home layouts (`show` and `hide` are the kit's, runtime/kit/dom.ts). */
import { safeColor } from '../../runtime/escape';
import { manifestIfAny } from '../../runtime/current';
import type { AppData } from '../../runtime/manifest';

export function appData(): AppData | undefined {
  return manifestIfAny()?.appData;
}

export function withoutBar(): boolean {
  return appData()?.headerBarType === 'none';
}

/** The more panel's background colour, checked like every owner colour. */
export function navBackground(): string {
  return safeColor(appData()?.navBackgroundColor);
}

/** Right-to-left: an ancestor carries the class `sa`. */
export function isMirrored(el: Element): boolean {
  return el.closest('.sa') !== null;
}

export function windowSize(win: Window = window): { width: number; height: number } {
  return { width: win.innerWidth, height: win.innerHeight };
}
