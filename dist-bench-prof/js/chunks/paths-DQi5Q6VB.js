// src/runtime/rtdb/paths.ts
var SERVER_TIMESTAMP = Object.freeze({ ".sv": "timestamp" });
var MAX_KEY_BYTES = 768;
/** The reason a key or path segment is refused, or undefined when it is fine. */
function keyProblem(key) {
	if (key === "") return "empty";
	const reserved = /[.#$[\]/]/.exec(key);
	if (reserved) return `contains "${reserved[0]}"`;
	if (/[\u0000-\u001f\u007f]/.test(key)) return "contains a control character";
	if (new TextEncoder().encode(key).length > MAX_KEY_BYTES) return "longer than 768 bytes";
}
/**
* Splits a path into its segments, below `base`. Only "", "/" and no path at
* all name the root (and only where `root` allows it: a child's path may
* not be empty); every other path must consist of valid segments, so "a//b",
* "/a" and "a/" are refused rather than silently normalised to another place.
*/
function parsePath(path, base = [], root = true) {
	if (root && (path === void 0 || path === "" || path === "/")) return { segments: [...base] };
	if (typeof path !== "string") return {
		segments: [...base],
		problem: {
			at: joinPath([...base, String(path)]),
			reason: "not a text"
		}
	};
	const segments = [...base, ...path.split("/")];
	for (const segment of segments.slice(base.length)) {
		const reason = keyProblem(segment);
		if (reason) return {
			segments,
			problem: {
				at: joinPath(segments),
				reason: `segment "${segment}" ${reason}`
			}
		};
	}
	return { segments };
}
function joinPath(segments) {
	return segments.join("/");
}
function isServerTimestamp(value) {
	if (typeof value !== "object" || value === null) return false;
	const keys = Object.keys(value);
	return keys.length === 1 && keys[0] === ".sv" && value[".sv"] === "timestamp";
}
function isPlainObject(value) {
	const proto = Object.getPrototypeOf(value);
	return proto === Object.prototype || proto === null;
}
/**
* The first problem of a value about to be written at `segments`: an
* undefined anywhere, a number that JSON cannot carry, something that is not
* JSON (a function, a date, a map), or a bad key at any depth.
*/
function valueProblem(value, segments) {
	const at = joinPath(segments);
	if (value === void 0) return {
		at,
		reason: "undefined value"
	};
	if (value === null || typeof value === "boolean" || typeof value === "string") return void 0;
	if (typeof value === "number") return Number.isFinite(value) ? void 0 : {
		at,
		reason: "not a finite number"
	};
	if (typeof value !== "object") return {
		at,
		reason: "not a JSON value"
	};
	if (isServerTimestamp(value)) return void 0;
	if (Array.isArray(value)) {
		for (let i = 0; i < value.length; i++) {
			const problem = valueProblem(value[i], [...segments, String(i)]);
			if (problem) return problem;
		}
		return;
	}
	if (!isPlainObject(value)) return {
		at,
		reason: "not a JSON value"
	};
	for (const [key, child] of Object.entries(value)) {
		const reason = keyProblem(key);
		if (reason) return {
			at: joinPath([...segments, key]),
			reason: `key "${key}" ${reason}`
		};
		const problem = valueProblem(child, [...segments, key]);
		if (problem) return problem;
	}
}
/** A deep copy of a stored value, so that no caller can change what another one holds. */
function copyValue(value) {
	return value === null || typeof value !== "object" ? value : JSON.parse(JSON.stringify(value));
}
export { parsePath as a, keyProblem as i, copyValue as n, valueProblem as o, joinPath as r, SERVER_TIMESTAMP as t };
