import { i as extendApp, r as pageRecordIfAny } from "./chunks/current-ofKZ21ul.js";
import { t as handler } from "./chunks/actions-CqdBWr0j.js";
import { n as alertOffline, t as alertFailure } from "./chunks/request-CzYLedym.js";
import { n as createTransport, r as RtdbError } from "./chunks/install-tlchZnCh.js";
import "./chunks/paths-DQi5Q6VB.js";
// src/content/database/address.ts
/**
* The table address of the database page, as pure functions: the base
* address, a "/", the table's path with each segment percent-encoded (so
* "?", "#" or ".." in a name can never change the request), then ".json".
* Only https addresses are taken, and http on a loopback host, where a
* development emulator answers; the access key never goes into the address
* built here, it travels as the read's `auth` parameter.
*/
var LOOPBACK_HOSTS = /* @__PURE__ */ new Set([
	"127.0.0.1",
	"localhost",
	"[::1]"
]);
/** Whether an address may carry the database's key: https, or http on a loopback host. */
function isSecureAddress(address) {
	try {
		const url = new URL(address);
		return url.protocol === "https:" || url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname);
	} catch {
		return false;
	}
}
/** The table's address, or undefined when the base is missing or not secure, or the table has no name. */
function tableAddress(base, table) {
	if (typeof base !== "string" || base.trim() === "" || !isSecureAddress(base.trim())) return void 0;
	const segments = typeof table === "string" ? table.split("/").filter((segment) => segment !== "") : [];
	if (segments.length === 0) return void 0;
	const root = base.trim();
	return `${root}${root.endsWith("/") ? "" : "/"}${segments.map(encodeURIComponent).join("/")}.json`;
}
/** A REST address split into the place above it and its last segment (decoded), as the database transport takes them. */
function splitRestAddress(address) {
	if (!isSecureAddress(address)) return void 0;
	const url = new URL(address);
	if (url.search !== "" || url.hash !== "" || !url.pathname.endsWith(".json")) return void 0;
	const cut = url.pathname.lastIndexOf("/");
	const last = url.pathname.slice(cut + 1, -5);
	if (last === "") return void 0;
	let segment;
	try {
		segment = decodeURIComponent(last);
	} catch {
		return;
	}
	return {
		base: `${url.origin}${url.pathname.slice(0, cut)}`,
		segment
	};
}
// src/content/database/read.ts
/**
* The database page's read: the table address from the page record, then a
* GET of it over the realtime database's REST transport with the access key
* as `auth`, handed to the runtime's `loadDBPage`. A refused access (401)
* gets its own alert, every other failure the generic one. Neither the
* address nor the key is ever logged: the transport's errors name the path
* only, and nothing here writes a line.
*/
/** The alert of a refused access, the system's own text. */
var PERMISSION_ALERT = "Please allow Permission to access Database from firebase account.";
/** The content type the read declares. */
var READ_CONTENT_TYPE = "text/json";
async function parseDBData() {
	const record = pageRecordIfAny();
	const address = tableAddress(record?.databaseUrl, record?.databaseUrlTableName);
	if (address === void 0) {
		alertFailure();
		return;
	}
	await Zunoscript.requestDBPage(address);
}
async function requestDBPage(address) {
	if (!globalThis.isOnline()) {
		alertOffline();
		return;
	}
	const place = typeof address === "string" ? splitRestAddress(address) : void 0;
	if (!place) {
		alertFailure();
		return;
	}
	const key = pageRecordIfAny()?.databaseUrlSecretKey;
	const token = typeof key === "string" ? key : "";
	Zunoscript.showIndicator();
	let value;
	try {
		value = (await createTransport({
			url: place.base,
			token
		}).request("GET", [place.segment], { headers: { "Content-Type": READ_CONTENT_TYPE } })).value;
	} catch (error) {
		Zunoscript.hideIndicator();
		const refused = error instanceof RtdbError && error.status === 401;
		Zunoscript.alert(refused ? PERMISSION_ALERT : globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages);
		return;
	}
	await Zunoscript.loadDBPage(value, "success");
}
// src/content/database/index.ts
/**
* The database module's script. At load it adds the page type's entry
* (`parseDBData`) and the table read (`requestDBPage`) to `Zunoscript`;
* nothing else runs until the page dispatcher calls the entry.
*/
function registerDatabase() {
	extendApp({
		parseDBData: handler([], parseDBData),
		requestDBPage: handler(["text"], requestDBPage)
	});
}
registerDatabase();
