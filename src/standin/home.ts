/**
 * The home screen: `createApplication` renders the layout template of the
 * manifest's layout with `{home: data}` and loads it as the first page;
 * `clickHome` unwinds the history to it.
 */
import { renderTemplate } from '../runtime/templates';
import { storage, tellStorageFull } from '../runtime/storage';
import { appManifest, manifestIfAny } from '../runtime/current';
import { closeOverlays } from '../runtime/screen/overlays';
import type { Manifest } from '../runtime/manifest';
import { applyBarColors } from './bar-colors';

/** Layouts whose templates this client ships; any other falls back to the grid. */
export const SHIPPED_LAYOUTS = ['grid', 'skew', 'halflist', 'diamond', 'mergeApp'];

export function layoutTemplateName(manifest: Manifest): string {
  if (manifest.mergeAppsFlag === 'YES') return 'mergeApp';
  const layout = manifest.appData.layout;
  return SHIPPED_LAYOUTS.includes(layout) ? layout : 'grid';
}

/** Languages written right to left: the home layouts are mirrored (class `sa`) for them. */
const RIGHT_TO_LEFT = ['ar', 'he', 'fa', 'ur'];

export function removeSplash(doc: Document = document): void {
  doc.getElementById('splash')?.remove();
}

let homeShown = false;

/** The home layout's markup; a layout that cannot be rendered falls back to the grid, and undefined when that fails too. */
async function renderHome(name: string, manifest: Manifest): Promise<string | undefined> {
  for (const layout of name === 'grid' ? ['grid'] : [name, 'grid']) {
    try {
      return await renderTemplate(`layout/${layout}.html`, { home: manifest });
    } catch (error) {
      console.error('==== home layout could not be rendered', layout, error);
    }
  }
  return undefined;
}

export async function createApplication(): Promise<void> {
  const manifest = appManifest();
  globalThis.newdata = manifest;
  Object.assign(ZunoTemplate.global, {
    mergeAppsBackButton: false,
    moreStuffKey: manifest.languageSetting.more ?? 'More',
  });
  const rightToLeft = RIGHT_TO_LEFT.includes(manifest.appData.lang);
  document.body.classList.toggle('sa', rightToLeft);
  // Everything the client draws follows the app's direction: the screen framework, the More list, the page types' screens.
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  Zunoscript.f7.rtl = rightToLeft;
  applyBarColors(manifest.appData);
  const name = layoutTemplateName(manifest);
  const html = await renderHome(name, manifest);
  removeSplash();
  Zunoscript.hideIndicator();
  if (html === undefined) {
    const texts = manifest.languageSetting;
    Zunoscript.alert(
      globalThis.something_went_wrong_please_try_again ?? texts.something_went_wrong_please_try_again ?? 'Something went wrong, please try again!',
      manifest.appData.appName,
    );
    return;
  }
  if (homeShown) {
    clickHome();
    return;
  }
  homeShown = true;
  mainView.loadContent(html, false);
}

/**
 * Goes back, without animation, to the home screen (the second history entry), and shows the
 * home itself: a More panel left open when a page was opened from it is closed.
 */
export function clickHome(): void {
  Zunoscript.closeModal();
  for (let steps = mainView.history.length - 2; steps > 0; steps--) mainView.back({ animate: false });
  closeOverlays();
}

/** The notice of an acceptance the phone could not keep, in the app's language when it has the text. */
function acceptanceNotKeptText(): string {
  return (
    manifestIfAny()?.languageSetting.storage_full_terms ||
    "The phone's storage is full, so your acceptance could not be kept: it will be asked for again at the next start."
  );
}

/**
 * Records the acceptance and goes on to the home screen. A phone whose
 * storage refuses it goes on all the same (the acceptance holds for this run,
 * as the back button reads it) and says why it will be asked for again.
 */
export function acceptTermsAndCondition(): void {
  const keys = { [`termscondition${appManifest().appData.appId}`]: 'true', acceptedtermscheck: 'true' };
  const kept = storage.save(keys, false);
  if (!kept) for (const [key, value] of Object.entries(keys)) storage.set(key, value);
  Zunoscript.closeModal();
  // The notice goes over the home once it is shown (showing the home closes what is open).
  void createApplication().then(() => {
    if (!kept) tellStorageFull(acceptanceNotKeptText());
  });
}
