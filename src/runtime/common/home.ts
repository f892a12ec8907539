/**
 * The home screen: `createApplication` renders the layout template of the
 * manifest's layout with `{home: data}` and loads it as the first page;
 * `clickHome` unwinds the history to it.
 */
import { renderTemplate } from '../templates';
import { storage } from '../storage';

/** Layouts whose templates this client ships; any other falls back to the grid. */
export const SHIPPED_LAYOUTS = ['grid', 'skew', 'halflist', 'diamond', 'mergeApp'];

export function layoutTemplateName(manifest: typeof globalThis.data): string {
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

export async function createApplication(): Promise<void> {
  const manifest = globalThis.data;
  globalThis.newdata = manifest;
  Object.assign(ZunoTemplate.global, {
    mergeAppsBackButton: false,
    moreStuffKey: manifest.languageSetting.more ?? 'More',
  });
  document.body.classList.toggle('sa', RIGHT_TO_LEFT.includes(manifest.appData.lang));
  const name = layoutTemplateName(manifest);
  let html: string;
  try {
    html = await renderTemplate(`layout/${name}.html`, { home: manifest });
  } catch (error) {
    console.error('==== home layout could not be rendered', name, error);
    html = await renderTemplate('layout/grid.html', { home: manifest });
  }
  removeSplash();
  Zunoscript.hideIndicator();
  if (homeShown) {
    clickHome();
    return;
  }
  homeShown = true;
  mainView.loadContent(html, false);
}

/** Goes back, without animation, to the home screen (the second history entry). */
export function clickHome(): void {
  Zunoscript.closeModal();
  while (mainView.history.length > 2) mainView.back({ animate: false });
}

export function acceptTermsAndCondition(): void {
  storage.set(`termscondition${globalThis.data.appData.appId}`, 'true');
  storage.set('acceptedtermscheck', 'true');
  Zunoscript.closeModal();
  void createApplication();
}
