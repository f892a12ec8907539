/**
 * The template parts of the platform, registered with the template engine
 * when the runtime is installed, so that a page renders before any feature
 * script has run. Partials (parts/):
 * - `homeNavbar`, `homeMorePanel`, `homePageEntry`: the home layouts' bar,
 *   more panel (given `nav` and `closeClass`) and page entry (given `iconBase`);
 * - `pageNavbar` (given `title`, `withMenu`, `inner`) and its left control
 *   `pageNavControl`: the navigation bar of a page type's pages;
 * - `optionsSheet` (a block; given `sheetIndex`, `iconColor`, `itemColor`):
 *   a row's three-dot control and its option sheet;
 * - `mainBackground`, `innerBackground`, `errorpage` (given `errorIcon`, `errortext`).
 * Helpers: `getSlideBack` and `getNavigation` (the navigation control, for
 * templates that call the runtime's helpers), `navigationControl` and `pageHasMenu`.
 */
import homeNavbar from './parts/home-navbar.html?template';
import homeMorePanel from './parts/home-more-panel.html?template';
import homePageEntry from './parts/home-page-entry.html?template';
import pageNavbar from './parts/page-navbar.html?template';
import pageNavControl from './parts/page-nav-control.html?template';
import optionsSheet from './parts/options-sheet.html?template';
import errorPage from './parts/error-page.html?template';
import mainBackground from './parts/main-background.html?template';
import innerBackground from './parts/inner-background.html?template';
import { partialRenderer, trusted, type PrecompiledTemplate, type RenderFn, type TemplateEngine } from '../runtime/template';
import { navigationControl, pageMenuOf, sideMenuOpens } from './navigation';

export const PLATFORM_PARTIALS: Readonly<Record<string, PrecompiledTemplate>> = Object.freeze({
  homeNavbar,
  homeMorePanel,
  homePageEntry,
  pageNavbar,
  pageNavControl,
  optionsSheet,
  mainBackground,
  innerBackground,
  errorpage: errorPage,
});

export function registerTemplateParts(engine: TemplateEngine): void {
  for (const [name, source] of Object.entries(PLATFORM_PARTIALS)) engine.registerPartial(name, source);

  engine.registerHelper('navigationControl', (layout, innerLayout, inner) =>
    navigationControl(layout, innerLayout, inner === true, sideMenuOpens()),
  );
  engine.registerHelper('pageHasMenu', () => pageMenuOf(String(globalThis.pageId ?? '')) !== undefined);

  let control: RenderFn | undefined;
  const renderControl = (withMenu: boolean) => {
    control ??= partialRenderer('pageNavControl');
    // The partial's own markup, escaped where it takes values: kept as it is by the calling template.
    return trusted(control({ withMenu }));
  };
  engine.registerHelper('getSlideBack', () => renderControl(false));
  // Given the app's layout and "menu": the menu button of a page type that has a menu follows the control.
  engine.registerHelper('getNavigation', (...args: unknown[]) => renderControl(args[1] === 'menu'));
}
