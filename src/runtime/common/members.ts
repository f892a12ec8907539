/** The members of `Zunoscript` that the common runtime provides, gathered from the files of each concern. */
import type { RuntimeMembers } from '../globals';
import { confirmation, popupClose } from './dialogs';
import { exitApp } from './exit';
import { clickHome, removeSplash } from './home';
import { loginLogOut, loginPage } from './login';
import { grantPermission, permissionDenied } from './permissions';
import { updateDirProfile } from './profile';
import { shareText, showToast } from './share';

/**
 * `installCommonRuntime` spreads the shell members after these, so a shell member of the same name
 * replaces the one here.
 */
export const runtimeMembers: RuntimeMembers = {
  validateJSONData: (text) => text,
  loginPage,
  popupClose,
  confirmation,
  cameraPermission: grantPermission,
  storagePermission: grantPermission,
  permissionDenied,
  clickHome,
  exitApp,
  // `void` drops the result: a caller gets undefined and cannot wait for the update.
  updateDirProfile: (appId, name, email, picture, tag) => void updateDirProfile(appId, name, email, picture, tag),
  loginLogOut,
  shareText,
  showToast,
  // Wrapped so that an argument from a caller never takes the place of `removeSplash`'s default
  // document.
  stopSplash: () => removeSplash(),
  startJeoFance: () => console.info('==== geofencing started'),
  resetLayout: () => undefined,
};
