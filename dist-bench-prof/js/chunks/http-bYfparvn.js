// src/runtime/escape.ts
/** Escapes a text for use inside HTML text or a quoted attribute. */
function escapeHtml(text) {
	return String(text ?? "").replace(/[&<>"'`=]/g, (ch) => ESCAPES[ch] ?? ch);
}
var ESCAPES = {
	"&": "&amp;",
	"<": "&lt;",
	">": "&gt;",
	"\"": "&quot;",
	"'": "&#39;",
	"`": "&#96;",
	"=": "&#61;"
};
/**
* An id as an inline handler's argument, as in onclick="f('…')": only [A-Za-z0-9_.%-] remain,
* so it can leave neither its quotes nor its attribute. `decodeArg` gives the id back.
*/
function encodeArg(value) {
	return encodeURIComponent(String(value ?? "")).replace(/[!'()*~]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`);
}
/** The id an inline handler passed, as it was before `encodeArg`. */
function decodeArg(value) {
	const text = String(value ?? "");
	try {
		return decodeURIComponent(text);
	} catch {
		return text;
	}
}
/**
* An address as the browser reads it (the URL standard's first steps): C0
* controls and spaces at either end removed, and every tab, line feed and
* carriage return inside removed, so that "java\tscript:" is seen for what it is.
*/
function normaliseUrl(url) {
	return String(url ?? "").replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, "").replace(/[\t\n\r]/g, "");
}
/** A URL is safe for src/href when it is relative or uses http(s), data:image or file; it comes back normalised. */
function safeUrl(url) {
	const text = normaliseUrl(url);
	if (text === "") return "";
	const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
	if (!scheme) return text;
	const name = (scheme[1] ?? "").toLowerCase();
	if (name === "http" || name === "https" || name === "file" || name === "cdvfile") return text;
	if (name === "data" && /^data:image\/(png|jpe?g|gif|webp);/i.test(text)) return text;
	return "";
}
/** Owner values used as class names: only the tokens of [A-Za-z0-9_-] stay (no free class of the app's own markup rules). */
function classTokens(...values) {
	return values.flatMap((value) => String(value ?? "").split(/\s+/)).filter((token) => /^[A-Za-z0-9_-]+$/.test(token)).join(" ");
}
function clipLabel(value, limit = 120) {
	const text = String(value ?? "");
	return text.length <= limit ? text : `${text.slice(0, limit - 1)}…`;
}
/** A colour value is kept only when it cannot break out of a style declaration. */
function safeColor(value) {
	const text = String(value ?? "").trim();
	return /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]+|rgba?\([\d\s.,%]+\)|hsla?\([\d\s.,%deg]+\))$/.test(text) ? text : "";
}
/** A font size is kept only as a number with a CSS length unit (an owner's "16px", "1.2em"). */
function safeFontSize(value) {
	const text = String(value ?? "").trim();
	return /^\d{1,3}(\.\d{1,3})?(px|pt|em|rem|%|vw|vh)$/.test(text) ? text : "";
}
/** A font family is kept only as plain names (letters, digits, spaces, commas, hyphens): no quotes, no escape. */
function safeFontFamily(value) {
	const text = String(value ?? "").trim();
	return text.length <= 100 && /^[A-Za-z0-9 ,_-]+$/.test(text) ? text : "";
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/typeof.js
function _typeof(o) {
	"@babel/helpers - typeof";
	return _typeof = "function" == typeof Symbol && "symbol" == typeof Symbol.iterator ? function(o) {
		return typeof o;
	} : function(o) {
		return o && "function" == typeof Symbol && o.constructor === Symbol && o !== Symbol.prototype ? "symbol" : typeof o;
	}, _typeof(o);
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/toPrimitive.js
function toPrimitive(t, e) {
	if ("object" != _typeof(t) || !t) return t;
	var r;
	if ("undefined" != typeof Symbol && void 0 !== (r = t[Symbol.toPrimitive])) {
		var i = r.call(t, e || "default");
		if ("object" != _typeof(i)) return i;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return ("string" === e ? String : Number)(t);
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/toPropertyKey.js
function toPropertyKey(t) {
	var i = toPrimitive(t, "string");
	return "symbol" == _typeof(i) ? i : i + "";
}
// \0@oxc-project+runtime@0.164.0/helpers/esm/defineProperty.js
function _defineProperty(e, r, t) {
	return (r = toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
		value: t,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[r] = t, e;
}
// src/runtime/http.ts
/**
* The HTTP client: JSON text posts, GETs and multipart form posts over fetch.
* A transport failure or a status outside 2xx rejects with `TransportError`;
* reading the reply is the caller's business. Every request ends within
* `REQUEST_TIMEOUT_MS`: one without its whole reply by then is aborted and
* rejects like a transport failure, and nothing of it is read afterwards.
*/
/** How long a request may take, reply body included, before it counts as a transport failure. */
var REQUEST_TIMEOUT_MS = 3e4;
var TransportError = class extends Error {
	constructor(message, status = 0) {
		super(message);
		_defineProperty(this, "status", void 0);
		this.status = status;
		this.name = "TransportError";
	}
};
async function send(url, init) {
	const abort = new AbortController();
	let timer;
	const timedOut = new Promise((_, fail) => {
		timer = setTimeout(() => {
			abort.abort();
			fail(new TransportError("timed out"));
		}, REQUEST_TIMEOUT_MS);
	});
	const exchange = async () => {
		let response;
		try {
			response = await fetch(url, {
				...init,
				signal: abort.signal
			});
		} catch (error) {
			throw new TransportError(error instanceof Error ? error.message : "network error");
		}
		if (!response.ok) throw new TransportError(`HTTP ${response.status}`, response.status);
		return response.text();
	};
	try {
		return await Promise.race([exchange(), timedOut]);
	} finally {
		clearTimeout(timer);
	}
}
function getText(url) {
	return send(url, { method: "GET" });
}
/** POST a body text (a service request's JSON text) and read the reply as text. */
function postText(url, body) {
	return send(url, {
		method: "POST",
		body,
		headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" }
	});
}
/** Multipart POST of form fields and file parts. */
function postForm(url, form, headers = {}) {
	return send(url, {
		method: "POST",
		body: form,
		headers
	});
}
/** Parses a reply text; a text that is not JSON gives `undefined`, never an exception. */
function parseJson(text) {
	try {
		return JSON.parse(text);
	} catch {
		return;
	}
}
export { _defineProperty as a, decodeArg as c, safeColor as d, safeFontFamily as f, postText as i, encodeArg as l, safeUrl as m, parseJson as n, classTokens as o, safeFontSize as p, postForm as r, clipLabel as s, getText as t, escapeHtml as u };
