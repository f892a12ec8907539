/** The message globals, taken once from the manifest when this script runs. */
import { publish } from '../runtime/globals';
import { appManifest } from '../runtime/current';

const manifest = appManifest();
const texts = manifest.languageSetting;

publish({
  internetconnectionmessage: texts.check_internet_connection ?? '',
  appnameglobal_allpages: manifest.appData.appName,
  something_went_wrong_please_try_again: texts.something_went_wrong_please_try_again ?? '',
});
