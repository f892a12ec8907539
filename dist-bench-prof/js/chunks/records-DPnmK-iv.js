import { n as isObject } from "./manifest-BkImxhL5.js";
// src/runtime/kit/records.ts
/**
* Readers of the records a service reply carries, declared once by their
* schema: the record's TypeScript type is derived from the declaration, so
* the fields read and the fields typed cannot drift apart. A value that does
* not fit reads as undefined, which the service kit turns into a malformed
* reply, never a crash.
*/
/** A record field as text: texts as they are, finite numbers written out, anything else absent. */
function textOf(value) {
	if (typeof value === "string") return value;
	if (typeof value === "number" && Number.isFinite(value)) return String(value);
}
/** A nested record counts as absent when it is missing, null, an empty text or an empty object. */
function isAbsent(value) {
	return value === void 0 || value === null || value === "" || isObject(value) && Object.keys(value).length === 0;
}
/**
* A reader from a schema, e.g.
* `record({ required: ['answerId', 'answer'], optional: ['username'] })`
* reads `{ answerId: string; answer: string; username: string }`.
*/
function record(schema) {
	return (value) => {
		if (!isObject(value)) return void 0;
		const out = {};
		for (const key of schema.required) {
			const text = textOf(value[key]);
			if (text === void 0) return void 0;
			out[key] = text;
		}
		for (const key of schema.optional ?? []) out[key] = textOf(value[key]) ?? "";
		for (const [key, read] of Object.entries(schema.nested ?? {})) {
			if (isAbsent(value[key])) continue;
			const inner = read(value[key]);
			if (inner === void 0) return void 0;
			out[key] = inner;
		}
		return out;
	};
}
/** A reader for replies whose records nobody reads (posts, flags, removals): any value fits. */
var ignoreRecords = () => null;
export { record as n, textOf as r, ignoreRecords as t };
