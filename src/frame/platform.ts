/**
 * The platform, loaded by the start when its loader begins (platform-load.ts):
 * the screen framework and its app object, the templates, the stand-in
 * common runtime and the platform's services.
 */
import { installFramework, installServices } from '../runtime/install';
import { installStandIn } from '../standin';
import { layoutTemplateName } from '../standin/home';
import { compilePartialsWhenIdle } from '../runtime/template';
import { whenIdle } from '../runtime/kit/clock';
import { fetchTemplatesAhead, loadTemplate } from '../runtime/templates';
import { carouselOnFirstScreens, firstScreenTemplatesOf } from '../runtime/page-types';
import { loadCarouselAhead } from '../runtime/carousel';
import { appManifest } from '../runtime/current';
import { backDeviceManage } from './back';
import { runGate } from './terms';

/** What the frame calls of the platform once it is installed. */
export interface LoadedPlatform {
  /** Fetches and compiles, while the stages wait, what the home screen and the first screens need. */
  prepareFirstScreens(homePageIds: readonly string[]): void;
  runGate(): Promise<void>;
  backDeviceManage(): void;
}

/** What the frame calls of the platform (a test that installs the platform itself hands it to `usePlatform`). */
export const framePlatform: LoadedPlatform = {
  prepareFirstScreens(homePageIds) {
    // The home layout's template (kept for the home screen), the partials of the platform and of the modules
    // as they register (when nothing else runs), the templates of the first screens, and (once the home has
    // drawn) the swiping library when a first screen shows a carousel.
    loadTemplate(`layout/${layoutTemplateName(appManifest())}.html`).then(renderOnceWhenIdle, () => undefined);
    compilePartialsWhenIdle();
    fetchTemplatesAhead(firstScreenTemplatesOf(homePageIds));
    if (carouselOnFirstScreens(homePageIds)) loadCarouselAhead();
  },
  runGate,
  backDeviceManage,
};

/**
 * A template's first render is several times slower than the next ones (the engine sets it up, the browser
 * compiles its code): the home layout's, done once in idle time while the stages wait and thrown away, makes
 * the home's own render at the gate, with the data of then, a quick one.
 */
function renderOnceWhenIdle(render: (context: unknown) => string): void {
  whenIdle(() => {
    try {
      render({ home: appManifest() });
    } catch {
      // The home's own render meets the same fault and tells it.
    }
  });
}

/** Runs a step in a task of its own, as soon as the browser can. */
function nextTask<T>(step: () => T): Promise<T> {
  return new Promise((done, failed) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      try {
        done(step());
      } catch (error) {
        failed(error);
      }
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Installs the platform in two tasks after the one its code is evaluated in, so that no task holds a slow
 * phone's screen for long: the framework and its app object, then the view, the services and the stand-in
 * common runtime.
 */
export async function installInSteps(win: Window): Promise<LoadedPlatform> {
  const framework = await nextTask(() => installFramework(win));
  await nextTask(() => {
    installServices(framework, win);
    installStandIn(win.document);
  });
  return framePlatform;
}
