import { o as shellWindow, t as inAppBrowser } from "./plugins-CEpmZjNC.js";
// src/runtime/native/links.ts
/**
* Leaving the app for another one: a web page (in the in-app browser or the
* system's), a phone call, a mail, a map. Every address is built or checked
* here: web pages only over http and https, phone numbers reduced to phone
* characters, mail addresses that look like one, map places as coordinates
* or an encoded address. Anything else is refused, logged once, never opened.
*/
/** The maps web address a place opens at; phones hand it to their maps app. */
var MAP_SEARCH_URL = "https://www.google.com/maps/search/?api=1&query=";
var refusalsLogged = /* @__PURE__ */ new Set();
/** Logs a refusal once per kind and reason. The address itself is not logged: it may carry a key or a user's text. */
function refuse(kind, reason) {
	const key = `${kind} ${reason}`;
	if (!refusalsLogged.has(key)) {
		refusalsLogged.add(key);
		console.warn(`==== ${kind} not opened: ${reason}`);
	}
	return false;
}
/** The address as an absolute http(s) URL, or undefined for anything else (other schemes, relative addresses). */
function webPageAddress(address) {
	if (typeof address !== "string") return void 0;
	try {
		const url = new URL(address.trim());
		return url.protocol === "http:" || url.protocol === "https:" ? url.href : void 0;
	} catch {
		return;
	}
}
function refusalReason(address) {
	const scheme = typeof address === "string" ? /^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1] : void 0;
	return scheme ? `scheme ${scheme.toLowerCase()}:` : "not an absolute address";
}
/**
* Opens a web page: in the in-app browser ("_blank") or the system browser
* ("_system") on a device, in a new tab in a browser. False when refused.
*/
function openWebPage(address, target = "_blank", win = shellWindow()) {
	const url = webPageAddress(address);
	if (!url) return refuse("web page", refusalReason(address));
	const browser = inAppBrowser(win);
	if (browser) browser.open(url, target);
	else win.open?.(url, "_blank", "noopener");
	return true;
}
/** A call, mail or map link goes to the system: through the in-app browser's "_system" target, else by navigating to it. */
function openOutside(link, win) {
	const browser = inAppBrowser(win);
	if (browser) browser.open(link, "_system");
	else win.location.href = link;
}
/** The phone characters of a text: digits, "*", "#", and "+" only as its first character. */
function phoneNumber(text) {
	return String(text ?? "").replace(/[^0-9+*#]/g, "").replace(/(?!^)\+/g, "");
}
/** The "tel:" link of a number, or undefined when no digit is left. */
function telLink(text) {
	const number = phoneNumber(text);
	if (!/[0-9]/.test(number)) return void 0;
	return `tel:${number.replace(/#/g, "%23")}`;
}
function callNumber(text, win = shellWindow()) {
	const link = telLink(text);
	if (!link) return refuse("call", "no phone number");
	openOutside(link, win);
	return true;
}
var LOCAL_PART = /^[^\s@"(),:;<>[\]\\]+$/;
var DOMAIN = /^[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)+$/u;
/** The "mailto:" link of an address that looks like one (local part, "@", a dotted domain), each part percent-encoded. */
function mailtoLink(address) {
	const text = typeof address === "string" ? address.trim() : "";
	const at = text.lastIndexOf("@");
	const local = text.slice(0, at);
	const domain = text.slice(at + 1);
	if (at < 1 || text.length > 254 || !LOCAL_PART.test(local) || !DOMAIN.test(domain)) return void 0;
	return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}
function sendMail(address, win = shellWindow()) {
	const link = mailtoLink(address);
	if (!link) return refuse("mail", "not an e-mail address");
	openOutside(link, win);
	return true;
}
/** Degrees in plain decimal notation (never an exponent), at most seven decimals. */
function degrees(value) {
	const text = value.toFixed(7).replace(/\.?0+$/, "");
	return text === "-0" ? "0" : text;
}
function coordinate(value, limit) {
	const number = typeof value === "number" ? value : value.trim() === "" ? NaN : Number(value);
	return Number.isFinite(number) && Math.abs(number) <= limit ? number : void 0;
}
/** The maps address of a place, or undefined for coordinates out of range or an empty address. */
function mapLink(place) {
	if (typeof place === "string") {
		const address = place.trim();
		return address === "" ? void 0 : MAP_SEARCH_URL + encodeURIComponent(address);
	}
	const latitude = coordinate(place.latitude, 90);
	const longitude = coordinate(place.longitude, 180);
	if (latitude === void 0 || longitude === void 0) return void 0;
	return MAP_SEARCH_URL + encodeURIComponent(`${degrees(latitude)},${degrees(longitude)}`);
}
function openMap(place, win = shellWindow()) {
	const link = mapLink(place);
	if (!link) return refuse("map", "no place");
	return openWebPage(link, "_system", win);
}
export { sendMail as i, openMap as n, openWebPage as r, callNumber as t };
