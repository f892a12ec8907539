import { a as publish, t as appManifest } from "./chunks/current-ofKZ21ul.js";
// src/frame/languagesetting.ts
/** The message globals, taken once from the manifest when this script runs. */
var manifest = appManifest();
var texts = manifest.languageSetting;
publish({
	internetconnectionmessage: texts.check_internet_connection ?? "",
	appnameglobal_allpages: manifest.appData.appName,
	something_went_wrong_please_try_again: texts.something_went_wrong_please_try_again ?? ""
});
