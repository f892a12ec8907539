/**
 * The parts the home layout templates share, registered with the template
 * engine when the runtime is installed, so that a layout renders before any
 * feature script has run:
 * - `homeNavbar`: the navigation bar (back arrow, merged-apps back link, title);
 * - `homeMorePanel`: the more panel `#app_navigation` in its four forms, given
 *   `nav` (the manifest's `moreNavigation`, may be absent: the list form) and
 *   `closeClass` (the layout's close control);
 * - `homePageEntry`: a page's icon or image (under `iconBase`) and its label.
 */
import navbar from './layout-parts/home-navbar.html?raw';
import morePanel from './layout-parts/home-more-panel.html?raw';
import pageEntry from './layout-parts/home-page-entry.html?raw';
import type { TemplateEngine } from '../template';

export const LAYOUT_PARTIALS: Readonly<Record<string, string>> = Object.freeze({
  homeNavbar: navbar,
  homeMorePanel: morePanel,
  homePageEntry: pageEntry,
});

export function registerLayoutPartials(engine: Pick<TemplateEngine, 'registerPartial'>): void {
  for (const [name, source] of Object.entries(LAYOUT_PARTIALS)) engine.registerPartial(name, source);
}
