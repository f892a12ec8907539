import { r as guardedPost } from "./request-CzYLedym.js";
import { n as parseJson } from "./http-bYfparvn.js";
import { n as isObject } from "./manifest-BkImxhL5.js";
import { r as textOf } from "./records-DPnmK-iv.js";
// src/runtime/kit/service.ts
/**
* The service kit: what every page type's service shares. A request body is
* one JSON object text with "method" first and the fields in the order given,
* every value a text; it travels through the request guard (offline alert,
* busy indicator, transport alert) and, where the service wants it, through
* `Zunoscript.validateJSONData`. The reply is tested by the service's own
* success test and its records are read by their schema's reader.
*/
/** The body text: "method" first, then the fields in the order given. */
function requestBody(method, fields) {
	return JSON.stringify({
		method,
		...fields
	});
}
/** The success tests the builder's services use. */
var success = {
	/** "status" 1, the number or the text. */
	statusOne: ((reply) => reply.status === 1 || reply.status === "1"),
	/** Any object that holds at least one field. */
	nonEmptyObject: ((reply) => Object.keys(reply).length > 0),
	/** Everything but a "status" of 0, "0", "failure" or false. */
	failureWords: ((reply) => !(reply.status === 0 || reply.status === "0" || reply.status === "failure" || reply.status === false))
};
/** The request guard alerts offline and transport failures itself; the others are the caller's to tell. */
function alreadyTold(failure) {
	return failure === "offline" || failure === "transport";
}
/**
* Tests a reply text: unparsable or misshapen is 'malformed', a failed
* success test 'refused'. "data" absent or null is a success without records;
* otherwise it is a list whose every record must read.
*/
function readReply(text, read, isSuccess = success.statusOne) {
	const parsed = parseJson(text);
	if (!isObject(parsed)) return {
		ok: false,
		failure: "malformed"
	};
	if (!isSuccess(parsed)) return {
		ok: false,
		failure: "refused"
	};
	const msg = textOf(parsed.msg) ?? "";
	if (parsed.data === void 0 || parsed.data === null) return {
		ok: true,
		reply: {
			status: parsed.status,
			data: void 0,
			msg
		}
	};
	if (!Array.isArray(parsed.data)) return {
		ok: false,
		failure: "malformed"
	};
	const data = [];
	for (const item of parsed.data) {
		const value = read(item);
		if (value === void 0) return {
			ok: false,
			failure: "malformed"
		};
		data.push(value);
	}
	return {
		ok: true,
		reply: {
			status: parsed.status,
			data,
			msg
		}
	};
}
function createService(config) {
	return { async call(body, read, options) {
		const text = config.validate ? Zunoscript.validateJSONData(body) : body;
		const sent = await guardedPost(config.url(), text, options);
		if (!sent.ok) return {
			ok: false,
			failure: sent.reason
		};
		return readReply(sent.text, read, config.success);
	} };
}
export { success as i, createService as n, requestBody as r, alreadyTold as t };
