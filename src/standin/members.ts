/** The members of `Zunoscript` that the common runtime provides, gathered from the files of each concern. */
import type { RuntimeMembers } from '../runtime/globals';
import type { ShellMembers } from '../runtime/native/members';
import { confirmation, popupClose } from './dialogs';
import { exitApp } from './exit';
import { clickHome, removeSplash } from './home';
import { loginLogOut, loginPage } from './login';
import { permissionDenied } from './permissions';
import { cameraPermission, storagePermission } from '../runtime/native/permissions';
import { updateDirProfile } from './profile';

/** The runtime's own members; the shell's small services (share, toast, links) join them in the installer. */
export const runtimeMembers: Omit<RuntimeMembers, keyof ShellMembers> = {
  validateJSONData: (text) => text,
  loginPage,
  popupClose,
  confirmation,
  cameraPermission: (granted, denied) => cameraPermission(granted, denied),
  storagePermission: (granted, denied) => storagePermission(granted, denied),
  permissionDenied,
  clickHome,
  exitApp,
  updateDirProfile: (appId, name, email, picture, tag) => void updateDirProfile(appId, name, email, picture, tag),
  loginLogOut,
  AppLogout: () => {
    loginLogOut(undefined, 'true');
    clickHome();
  },
  stopSplash: () => removeSplash(),
  startJeoFance: () => console.info('==== geofencing started'),
  resetLayout: () => undefined,
};
