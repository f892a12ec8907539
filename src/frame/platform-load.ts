/**
 * The platform loads while the start's first wait runs: the first script
 * holds only the start (shell, files, manifest, the loader's timers), and
 * the screen framework, the templates, the stand-in common runtime and the
 * platform's services come in a script of their own when the loader begins
 * (src/frame/platform.ts). Their load and install then take none of the
 * time to the home screen, which the loader's fixed stages set.
 *
 * What the start hands on before the platform is there (the template
 * context, the icon-cache check, a back-button press) waits for it here, in
 * the order it was handed on.
 */
import { NO_MANIFEST_TEXT } from './startup';
import type { LoadedPlatform } from './platform';

export type { LoadedPlatform };

let installed: LoadedPlatform | undefined;
let loading: Promise<LoadedPlatform> | undefined;
const waiting: Array<(platform: LoadedPlatform) => void> = [];

function settle(platform: LoadedPlatform): LoadedPlatform {
  installed = platform;
  for (const run of waiting.splice(0)) run(platform);
  return platform;
}

/** Loads and installs the platform, once; a platform that cannot load stops the start with the plain alert. */
export function loadPlatform(win: Window = window): Promise<LoadedPlatform> {
  loading ??= import('./platform')
    .then((module) => module.installInSteps(win))
    .then(settle, (error: unknown) => {
      console.error('==== the platform could not be loaded:', error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error');
      win.alert(NO_MANIFEST_TEXT);
      throw error;
    });
  return loading;
}

/** Runs `step` with the platform: at once when it is installed, else as soon as it is. */
export function whenPlatform(step: (platform: LoadedPlatform) => void): void {
  if (installed) step(installed);
  else waiting.push(step);
}

/** Takes `platform` as the one installed (a test's, or a page that installed the platform itself). */
export function usePlatform(platform: LoadedPlatform): void {
  loading = Promise.resolve(settle(platform));
}
