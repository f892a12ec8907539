import { r as pageRecordIfAny } from "./current-ofKZ21ul.js";
import { t as storage } from "./storage-BThY-cYs.js";
// src/runtime/kit/page.ts
/**
* What every page type reads of the page shown and of the signed-in user:
* page texts, setting flags, the user's stored keys, and the one sign-in
* gate. The page record is read through the accessors of current.ts, never
* from the global directly.
*/
/** A page text: the page record's text under the key, or the key itself when the record lacks it. */
function pageText(key) {
	return pageRecordIfAny()?.languageSetting?.[key] ?? key;
}
/** An alert of a page text, titled with the app's name (or untitled). `Zunoscript.alert` escapes it. */
function alertText(key, titled = true) {
	Zunoscript.alert(pageText(key), titled ? globalThis.appnameglobal_allpages : "");
}
/**
* A flag of the manifest or a page record, which arrive as text as often as
* not: on for true, 1, "1", "true", "on" and "yes" (any case, blanks around
* ignored); off for everything else.
*/
function isOn(value) {
	if (value === true || value === 1) return true;
	return typeof value === "string" && [
		"1",
		"true",
		"on",
		"yes"
	].includes(value.trim().toLowerCase());
}
/** A setting flag of the page record shown. */
function settingOn(key) {
	return isOn(pageRecordIfAny()?.setting?.[key]);
}
/** The signed-in user, as the common runtime's login stored it ('' for a key not stored). */
var user = {
	email: () => storage.get("email") ?? "",
	name: () => storage.get("username") ?? "",
	picture: () => storage.get("profileImage") ?? "",
	city: () => storage.get("CurrentCity") ?? "",
	/** The app id the start-up stored (the manifest's). */
	appId: () => storage.get("appid") ?? ""
};
var USER_CHANGE = "zuno:userchange";
/** Tells the screens that the signed-in user changed (a sign-in, a sign-out, a new name or picture). */
function userChanged(doc = document) {
	doc.dispatchEvent(new CustomEvent(USER_CHANGE));
}
/**
* Runs `listener` whenever the signed-in user changes: a screen that shows
* the user (a name, a picture) reads it again, also on pages kept beneath,
* so that they are right when they are shown again.
*/
function onUserChange(listener, doc = document) {
	doc.addEventListener(USER_CHANGE, listener);
}
/** A user is signed in while local storage holds an "email" that is not empty. */
function isSignedIn() {
	return user.email() !== "";
}
/**
* The sign-in gate: true for a signed-in user. Otherwise the login screen
* opens and the action stops; `callbackLogin` becomes `resume`, which the
* runtime calls after the sign-in, or null when the action does not resume
* (the user taps again).
*/
function passSignInGate(resume) {
	if (isSignedIn()) return true;
	globalThis.callbackLogin = resume ?? null;
	Zunoscript.loginPage("true");
	return false;
}
export { pageText as a, user as c, onUserChange as i, userChanged as l, isOn as n, passSignInGate as o, isSignedIn as r, settingOn as s, alertText as t };
