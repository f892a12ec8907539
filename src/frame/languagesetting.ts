/** The message globals, taken once from the manifest when this script runs. */
import { publish } from '../runtime/globals';

const texts = globalThis.data.languageSetting;

publish({
  internetconnectionmessage: texts.check_internet_connection ?? '',
  appnameglobal_allpages: globalThis.data.appData.appName,
  something_went_wrong_please_try_again: texts.something_went_wrong_please_try_again ?? '',
});
