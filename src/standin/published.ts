/**
 * The global names the common runtime publishes: the functions that markup,
 * the frame and the modules call by name, and the page globals it starts
 * empty. Calls the stand-in does not carry out (icon cache, analytics,
 * navigation animations, merged apps) are kept as no-ops, so callers run on.
 */
import { publish } from '../runtime/globals';
import { errorPageWithTitleIconError } from './error-page';
import { acceptTermsAndCondition, createApplication } from './home';
import { selectPhotoDir } from './photo';

export function publishRuntimeGlobals(): void {
  publish({
    isOnline: () => navigator.onLine,
    createApplication: () => void createApplication(),
    acceptTermsAndCondition,
    checkIconImages: () => undefined,
    deleteImageIconDirectory: () => undefined,
    piwikAnalystics: () => undefined,
    errorPageWithTitleIconError: (title: string, icon: string, text: string) => void errorPageWithTitleIconError(title, icon, text),
    loadNavsAnimation: () => undefined,
    backFromMergeAppFun: () => undefined,
    selectPhotoDir,
    callbackLogin: null,
    isHideBackButton: false,
    isOpenFragmentWithBottom: false,
    pageIdentifie: '',
    pageId: '',
  });
}
