import { n as manifestIfAny } from "./current-ofKZ21ul.js";
import { a as _defineProperty } from "./http-bYfparvn.js";
import { n as outsideServices } from "./settings-CNrekaFI.js";
// src/runtime/places/request.ts
/**
* One GET to an outside web service (geocoder, place search, time zone, plus
* codes), written once: the base address from the settings and the service's
* path; the query built by URLSearchParams, so a typed value can neither add
* a key nor cut the query short; an https address (plain http only on a
* loopback host, where the emulator runs), so the places key never travels in
* the clear; JSON back.
*
* Every failure is a `ServiceFailure` that names the service and the reason,
* never the address (it may carry the key) nor the transport's own message
* (which may quote the address).
*/
var ServiceFailure = class extends Error {
	constructor(service, reason, 
	/** The HTTP status or the service's status text, when there is one. */
	detail = "") {
		super(`${service}: ${reason}${detail ? ` ${detail}` : ""}`);
		_defineProperty(this, "service", void 0);
		_defineProperty(this, "reason", void 0);
		_defineProperty(this, "detail", void 0);
		this.service = service;
		this.reason = reason;
		this.detail = detail;
		this.name = "ServiceFailure";
	}
};
var LOOPBACK_HOSTS = /* @__PURE__ */ new Set([
	"127.0.0.1",
	"localhost",
	"[::1]"
]);
/** The maps and places key of the app manifest ("" when there is none). */
function placesKey() {
	return manifestIfAny()?.googlePlacesApiKey ?? "";
}
/** A key's query entry, or none when the manifest holds no key (the service then refuses). */
function keyEntry(name) {
	const key = placesKey();
	return key === "" ? [] : [[name, key]];
}
/**
* A number in plain decimal notation with the digits it needs, never with an
* exponent (1e-7 is written 0.0000001); NaN and the infinities as JavaScript
* writes them, so that the service refuses them.
*/
function plainDecimal(value) {
	const text = String(value);
	const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
	if (!match) return text;
	const [, sign = "", lead = "", rest = "", power = "0"] = match;
	const exponent = Number(power);
	if (exponent < 0) return `${sign}0.${"0".repeat(-exponent - 1)}${lead}${rest}`;
	return `${sign}${lead}${rest}${"0".repeat(Math.max(0, exponent - rest.length))}`;
}
/** The point as the services take it: latitude, a comma, longitude. */
function pointText(lat, lng) {
	return `${plainDecimal(lat)},${plainDecimal(lng)}`;
}
function addressOf(call) {
	let url;
	try {
		url = new URL(`${outsideServices()[call.base].replace(/\/+$/, "")}${call.path}`);
	} catch {
		return;
	}
	if (!(url.protocol === "https:" || url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname))) return void 0;
	url.search = new URLSearchParams(call.query).toString();
	return url;
}
/** Sends the GET and gives the parsed JSON reply; rejects with a `ServiceFailure`. */
async function getJson(call) {
	const url = addressOf(call);
	if (!url) throw new ServiceFailure(call.service, "address");
	const abort = new AbortController();
	let timedOut = false;
	const timer = call.timeoutMs === void 0 ? void 0 : setTimeout(() => {
		timedOut = true;
		abort.abort();
	}, call.timeoutMs);
	let text;
	try {
		const response = await fetch(url.href, {
			method: "GET",
			signal: abort.signal
		});
		if (!response.ok) throw new ServiceFailure(call.service, "http", String(response.status));
		text = await response.text();
	} catch (error) {
		if (error instanceof ServiceFailure) throw error;
		throw new ServiceFailure(call.service, timedOut ? "timeout" : "transport");
	} finally {
		clearTimeout(timer);
	}
	try {
		return JSON.parse(text);
	} catch {
		throw new ServiceFailure(call.service, "reply", "not JSON");
	}
}
// src/runtime/places/shapes.ts
function isJson(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
function textOf(value) {
	return typeof value === "string" ? value : void 0;
}
function finiteOf(value) {
	return typeof value === "number" && Number.isFinite(value) ? value : void 0;
}
/** The `status` of a reply object, or undefined when the reply is no object with a text status. */
function statusOf(reply) {
	return isJson(reply) ? textOf(reply.status) : void 0;
}
function latLngOf(value) {
	if (!isJson(value)) return void 0;
	const lat = finiteOf(value.lat);
	const lng = finiteOf(value.lng);
	return lat === void 0 || lng === void 0 ? void 0 : {
		lat,
		lng
	};
}
/** `geometry.location` of a record. */
function locationOf(record) {
	return isJson(record.geometry) ? latLngOf(record.geometry.location) : void 0;
}
function componentOf(value) {
	if (!isJson(value)) return void 0;
	const long = textOf(value.long_name);
	const short = textOf(value.short_name);
	const types = listOf(value.types, textOf);
	return long === void 0 || short === void 0 || !types ? void 0 : {
		long_name: long,
		short_name: short,
		types
	};
}
/** Every item of a list read by `read`, or undefined when the value is no list or one item does not fit. */
function listOf(value, read) {
	if (!Array.isArray(value)) return void 0;
	const items = [];
	for (const item of value) {
		const checked = read(item);
		if (checked === void 0) return void 0;
		items.push(checked);
	}
	return items;
}
export { locationOf as a, ServiceFailure as c, pointText as d, listOf as i, getJson as l, finiteOf as n, statusOf as o, isJson as r, textOf as s, componentOf as t, keyEntry as u };
