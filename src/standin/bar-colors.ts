/**
 * The owner's bar colours on every screen: the screen framework's navigation
 * bar variables, set once on the document from the manifest's header bar
 * colours, so that a page whose template draws a bare navigation bar shows
 * the same bar as the home screen and the pages that colour theirs inline.
 */
import { safeColor } from '../runtime/escape';
import type { Manifest } from '../runtime/manifest';

const BAR_VARIABLES = [
  ['--f7-navbar-bg-color', 'headerBarBackgroundColor'],
  ['--f7-navbar-text-color', 'headerBarTextColor'],
  ['--f7-navbar-link-color', 'headerBarIconColor'],
] as const;

/** Sets (or, for a colour that fails its check, clears) each bar variable on the root element. */
export function applyBarColors(appData: Manifest['appData'], root: HTMLElement = document.documentElement): void {
  const style = appData as unknown as Record<string, unknown>;
  for (const [variable, key] of BAR_VARIABLES) {
    const colour = safeColor(style[key]);
    if (colour === '') root.style.removeProperty(variable);
    else root.style.setProperty(variable, colour);
  }
}
