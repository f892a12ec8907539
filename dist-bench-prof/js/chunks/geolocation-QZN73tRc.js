import { n as outsideServices } from "./settings-CNrekaFI.js";
import { o as shellWindow, r as runsOnAndroid, s as toastPlugin } from "./plugins-CEpmZjNC.js";
// src/runtime/native/shell.ts
/**
* The native shell's presence and events. Inside the shell the page is not
* served over HTTP(S); the shell's bridge script is added and the start waits
* for its device-ready event. In a desktop browser the Escape key stands in
* for the hardware back button.
*/
/** File name of the shell's bridge script, shipped by the shell beside index.html. */
var BRIDGE_SCRIPT = "cordova.js";
function runsInShell(href) {
	return !href.includes("http://") && !href.includes("https://");
}
function addBridgeScript(doc) {
	const script = doc.createElement("script");
	script.src = BRIDGE_SCRIPT;
	doc.head.appendChild(script);
}
function onDeviceReady(doc, handler) {
	doc.addEventListener("deviceready", handler, { once: true });
}
function onBackButton(doc, handler) {
	doc.addEventListener("backbutton", handler);
}
var keyBound = false;
/** In a browser, Escape fires the shell's back-button event. Bound once. */
function bindBrowserBackKey(doc) {
	if (keyBound) return;
	keyBound = true;
	doc.addEventListener("keydown", (event) => {
		if (event.key === "Escape") doc.dispatchEvent(new Event("backbutton"));
	});
}
// src/runtime/native/messages.ts
/**
* Short notices: the toast, and the notice of an incoming message (the
* bridge's snackbar on Android, the web-view message address elsewhere).
* On a device the shell's own toast and snackbar show them; in a browser the
* screen framework's toast does.
*/
/**
* Scheme of the address the iOS shell intercepts: a navigation to it shows
* the text after the colon as a toast. The text is appended unchanged, as
* the shell reads it; a "#" or "%" in it is the shell's to decode.
*/
var MESSAGE_ADDRESS_SCHEME = "messengertoast:";
/** Message addresses the browser stand-in received instead of a navigation, oldest first. */
var sentMessageAddresses = [];
function textOf(text) {
	return text === void 0 || text === null ? "" : String(text);
}
/** The screen framework's toast (its text is escaped there); a log line before the platform is installed. */
function screenToast(text) {
	const app = globalThis.Zunoscript;
	if (typeof app?.toast === "function") app.toast(text);
	else console.info("==== toast", text);
}
/** A short notice at the bottom of the screen: the shell's toast when it has one. */
function showToast(text, win = shellWindow()) {
	const message = textOf(text);
	const plugin = toastPlugin(win);
	if (plugin) plugin.showShortBottom(message, void 0, () => screenToast(message));
	else screenToast(message);
}
/**
* The notice of a message that arrived outside its chat. A missing text is
* sent as the empty text, never as "undefined".
*/
function showMessageToast(text, win = shellWindow()) {
	const message = textOf(text);
	if (runsOnAndroid(win)) {
		const bridge = win.ZunomiaNative;
		if (typeof bridge?.showSnackBarOnTop === "function") bridge.showSnackBarOnTop(message);
		else showToast(message, win);
		return;
	}
	const address = MESSAGE_ADDRESS_SCHEME + message;
	if (runsInShell(win.location.href)) {
		win.location.href = address;
		return;
	}
	sentMessageAddresses.push(address);
	showToast(message, win);
}
/** The live device geolocation, read at each call; absent outside a browser. */
function liveGeolocation(host) {
	if (host) return host.navigator.geolocation ?? void 0;
	return typeof navigator === "undefined" ? void 0 : navigator.geolocation ?? void 0;
}
var source = () => liveGeolocation();
/** A position written "lat,lng" in degrees, or undefined when the text is not one (or out of range). */
function parsePosition(text) {
	const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? "");
	if (!match) return void 0;
	const latitude = Number(match[1]);
	const longitude = Number(match[2]);
	if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return void 0;
	return {
		latitude,
		longitude
	};
}
/** A geolocation that always answers, asynchronously as a device does, with one position. */
function fixedGeolocation({ latitude, longitude }) {
	return { getCurrentPosition(success) {
		const position = {
			coords: {
				latitude,
				longitude,
				accuracy: 10,
				altitude: null,
				altitudeAccuracy: null,
				heading: null,
				speed: null
			},
			timestamp: Date.now()
		};
		Promise.resolve().then(() => success(position));
	} };
}
/** The fixed position asked for: the setting first, then (outside the shell) the start address's query flag. */
function fixedPositionOf(host) {
	const setting = parsePosition(outsideServices().fixedPosition);
	if (setting || runsInShell(host.location.href)) return setting;
	return parsePosition(new URLSearchParams(host.location.search).get("fixedPosition"));
}
/** Chooses, once, between the device's own geolocation and the fixed stand-in. */
function installGeolocation(host = window) {
	const fixed = fixedPositionOf(host);
	if (fixed) {
		const standIn = fixedGeolocation(fixed);
		source = () => standIn;
	} else source = () => liveGeolocation(host);
}
/**
* The device geolocation, or undefined where there is none: the presence test
* of the page types (`if (!geo) alert(...)`, as with `navigator.geolocation`).
*/
function deviceGeolocation() {
	return source();
}
export { addBridgeScript as a, onDeviceReady as c, showToast as i, runsInShell as l, installGeolocation as n, bindBrowserBackKey as o, showMessageToast as r, onBackButton as s, deviceGeolocation as t };
