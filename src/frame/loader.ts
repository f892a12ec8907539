/**
 * `AppendAllJs`: adds the main script, then one second later every entry of
 * the script list in order, then one second later runs the terms gate and
 * starts geofencing. Script elements are added with `async = false`, so they
 * run in list order although the loop does not wait for any of them.
 *
 * The platform is loaded as the loader begins, so that it installs while the
 * first stage waits; the modules of the list and the gate need it, so on a
 * phone too slow to install it within that second they wait for it. The
 * page types' modules, added with the list, run after the gate's first frame
 * (see `runWhenFirstScreenShown`).
 */
import { appManifest } from '../runtime/current';
import { isObject } from '../runtime/json';
import { firstScreenShown, trackScript } from '../runtime/scripts';
import { styleSheetsOf } from '../runtime/page-types';
import { fetchStyleSheetsAhead } from '../runtime/page-style-sheets';
import { loadIconFontAhead } from '../runtime/icon-font';
import { BUILT_MODULES, SCRIPT_LIST } from '../runtime/script-list';
import { frameState } from './state';
import { loadPlatform, whenPlatform, type LoadedPlatform } from './platform-load';
import { after, afterNextFrame } from '../runtime/kit/clock';

export const LOADER_STAGE_MS = 1000;

const reportedFailures = new Set<string>();
/** Scripts that failed to load, told together once the failures have stopped coming for this long. */
export const FAILURE_REPORT_QUIET_MS = 500;
const untold: string[] = [];
let cancelReport: (() => void) | undefined;

/** Logs the scripts that could not be loaded as one line, each name once in the run. */
function reportFailure(name: string): void {
  if (reportedFailures.has(name)) return;
  reportedFailures.add(name);
  untold.push(name);
  cancelReport?.();
  cancelReport = after(FAILURE_REPORT_QUIET_MS, () => console.warn('==== scripts not available:', untold.splice(0).join(', ')));
}

export function scriptElement(doc: Document, name: string): HTMLScriptElement {
  const script = doc.createElement('script');
  // Our own modules are ES modules sharing chunks; the builder's scripts are classic scripts.
  if (name in BUILT_MODULES) script.type = 'module';
  script.async = false;
  script.src = `${name}.js`;
  script.dataset.entry = name;
  script.addEventListener('error', () => reportFailure(name));
  trackScript(name, script);
  return script;
}

function addScript(doc: Document, name: string): void {
  doc.body.appendChild(scriptElement(doc, name));
}

/** The page identifiers of the home's pages (entries that are not pages left out). */
function homePageIds(): string[] {
  const pages: readonly unknown[] = appManifest().home;
  return pages.flatMap((page) => (isObject(page) && typeof page.pageid === 'string' ? [page.pageid] : []));
}

export function AppendAllJs(doc: Document = document): void {
  // The stages count from this call: what is begun below runs inside the first one.
  after(LOADER_STAGE_MS, () => whenPlatform(addScriptList(doc)));
  const first = frameState.flagtempscript === 0;
  if (first) {
    if (appManifest().appData.layout === 'slidemenu3d') addScript(doc, 'js/slidemenu3d');
    addScript(doc, 'js/Zunomia');
  }
  loadPlatform(doc.defaultView ?? window).catch(() => undefined);
  if (first) {
    // While the stages wait: the style sheets of the page types the home links to, the icon font the home's
    // tiles are drawn with, and (once the platform is there) the templates of the home and the first screens.
    const pageIds = homePageIds();
    fetchStyleSheetsAhead(styleSheetsOf(pageIds), doc);
    loadIconFontAhead(doc);
    whenPlatform((platform) => platform.prepareFirstScreens(pageIds));
  }
}

function addScriptList(doc: Document): (platform: LoadedPlatform) => void {
  return (platform) => {
    if (frameState.flagtempscript === 0) {
      // One insertion into the body for the whole list (in order, so they still run in order): each insertion
      // of its own had the document check its style rules and observers again.
      const list = doc.createDocumentFragment();
      for (const name of SCRIPT_LIST) {
        list.appendChild(scriptElement(doc, name));
        Zunoscript.hideIndicator();
      }
      doc.body.appendChild(list);
    }
    // The gate's second counts from the last entry added, whether or not the list was added this time.
    frameState.flagtempscript = 1;
    // The page types' modules run once the gate's screen (the home, or a popup of the owner's terms) has drawn.
    after(LOADER_STAGE_MS, () => void platform.runGate().finally(() => afterNextFrame(firstScreenShown)));
    globalThis.piwikAnalystics();
    Zunoscript.hideIndicator();
  };
}
