import { a as publish } from "./current-ofKZ21ul.js";
import { n as outsideServices } from "./settings-CNrekaFI.js";
import { a as _defineProperty } from "./http-bYfparvn.js";
import { a as parsePath, i as keyProblem, n as copyValue, o as valueProblem, r as joinPath, t as SERVER_TIMESTAMP } from "./paths-DQi5Q6VB.js";
// src/runtime/rtdb/errors.ts
var RtdbError = class extends Error {
	constructor(kind, message, 
	/** HTTP status when the server answered, else 0. */
	status = 0) {
		super(message);
		_defineProperty(this, "kind", void 0);
		_defineProperty(this, "status", void 0);
		this.kind = kind;
		this.status = status;
		this.name = "RtdbError";
	}
};
/** Writes one console line per refused path of a database handle, however often it is tried. */
var RefusalLog = class {
	constructor() {
		_defineProperty(this, "seen", /* @__PURE__ */ new Set());
	}
	refuse(problem, kind = "bad-path") {
		const message = `realtime database: refused "${problem.at}": ${problem.reason}`;
		if (!this.seen.has(problem.at)) {
			this.seen.add(problem.at);
			console.warn(`==== ${message}`);
		}
		return new RtdbError(kind, message);
	}
};
// src/runtime/rtdb/snapshot.ts
/**
* A snapshot: the value of one place of the database at one moment, with the
* place's key. `val()` gives a fresh copy at each call, so a caller that
* changes what it got changes nothing that another caller sees.
*/
var RtdbSnapshot = class {
	constructor(
	/** The last segment of the place's path; null for the root. */
	key, value) {
		_defineProperty(this, "key", void 0);
		_defineProperty(this, "value", void 0);
		this.key = key;
		this.value = value;
	}
	/** True when the place holds a value (the database has no empty places: null means nothing). */
	exists() {
		return this.value !== null;
	}
	val() {
		return copyValue(this.value);
	}
};
function keyOf(segments) {
	return segments.length === 0 ? null : segments[segments.length - 1] ?? null;
}
// src/runtime/rtdb/sse.ts
var EventStreamReader = class {
	constructor() {
		_defineProperty(this, "buffer", "");
		_defineProperty(this, "event", "");
		_defineProperty(this, "data", []);
	}
	/** Feeds a chunk and returns the events it completed. */
	feed(chunk) {
		this.buffer += chunk;
		const events = [];
		for (;;) {
			const end = this.buffer.search(/\r\n|\r|\n/);
			if (end < 0 || end === this.buffer.length - 1 && this.buffer.endsWith("\r")) break;
			const line = this.buffer.slice(0, end);
			this.buffer = this.buffer.slice(end + (this.buffer.startsWith("\r\n", end) ? 2 : 1));
			const event = this.line(line);
			if (event) events.push(event);
		}
		return events;
	}
	line(line) {
		if (line === "") {
			const done = this.data.length > 0 || this.event !== "" ? {
				event: this.event || "message",
				data: this.data.join("\n")
			} : void 0;
			this.event = "";
			this.data = [];
			return done;
		}
		if (line.startsWith(":")) return void 0;
		const colon = line.indexOf(":");
		const name = colon < 0 ? line : line.slice(0, colon);
		let value = colon < 0 ? "" : line.slice(colon + 1);
		if (value.startsWith(" ")) value = value.slice(1);
		if (name === "event") this.event = value;
		else if (name === "data") this.data.push(value);
	}
};
// src/runtime/rtdb/tree.ts
function isBranch(value) {
	return typeof value === "object" && value !== null;
}
/** A new tree with `value` at `segments`; the given tree is left as it was. */
function withValueAt(root, segments, value) {
	const [first, ...rest] = segments;
	if (first === void 0) return isBranch(value) && Object.keys(value).length === 0 ? null : value;
	const copy = isBranch(root) ? { ...root } : {};
	const child = withValueAt(copy[first] ?? null, rest, value);
	if (child === null) delete copy[first];
	else copy[first] = child;
	return Object.keys(copy).length === 0 ? null : copy;
}
/** Applies a patch: each key (possibly a deeper path "a/b") set below `segments`. */
function withPatchAt(root, segments, children) {
	let tree = root;
	for (const [key, value] of Object.entries(children)) tree = withValueAt(tree, [...segments, ...key.split("/").filter((part) => part !== "")], value);
	return tree;
}
/** Splits an event's path ("/", "/a/b") into segments. */
function eventSegments(path) {
	return path.split("/").filter((part) => part !== "");
}
/** Child keys in the database's order: integer keys by value first, then the rest as texts. */
function childKeys(value) {
	if (!isBranch(value)) return [];
	const integer = (key) => /^(0|-?[1-9]\d{0,8})$/.test(key);
	return Object.keys(value).sort((a, b) => {
		const ia = integer(a);
		const ib = integer(b);
		if (ia && ib) return Number(a) - Number(b);
		if (ia !== ib) return ia ? -1 : 1;
		return a < b ? -1 : a > b ? 1 : 0;
	});
}
function childOf(value, key) {
	return isBranch(value) ? value[key] ?? null : null;
}
/** Equality of two stored values, whatever the order of their keys. */
function sameValue(a, b) {
	if (a === b) return true;
	if (!isBranch(a) || !isBranch(b)) return false;
	const keysA = Object.keys(a);
	const keysB = Object.keys(b);
	if (keysA.length !== keysB.length) return false;
	return keysA.every((key) => sameValue(a[key] ?? null, b[key] ?? null));
}
// src/runtime/rtdb/stream.ts
/**
* One connection to the database's REST event stream of a path: a GET with
* `Accept: text/event-stream`, read as it arrives. `put` and `patch` events
* (`{path, data}`) are handed on as changes; `keep-alive` and unknown events
* are skipped; `cancel`, `auth_revoked`, a refusal, an answer that is not a
* stream or an event that does not fit end the connection for good, while
* a stream that merely ends or breaks may be opened again.
*/
/** The change a `put` or `patch` event carries, or undefined when it does not fit. */
function changeOf(event) {
	let parsed;
	try {
		parsed = JSON.parse(event.data);
	} catch {
		return;
	}
	if (typeof parsed !== "object" || parsed === null || !("data" in parsed)) return void 0;
	const { path, data } = parsed;
	if (typeof path !== "string") return void 0;
	if (event.event === "patch" && (typeof data !== "object" || data === null || Array.isArray(data))) return void 0;
	return {
		event: event.event,
		segments: eventSegments(path),
		data
	};
}
async function readEventStream(transport, segments, signal, onChange) {
	const path = joinPath(segments) || "/";
	const cancel = (kind, text, status = 0) => ({
		end: "cancel",
		error: new RtdbError(kind, `realtime database: ${text}`, status)
	});
	try {
		const response = await transport.openStream(segments, signal);
		if (signal.aborted) return { end: "stopped" };
		if (response.status === 401 || response.status === 403) return cancel("denied", `permission denied for listening to "${path}"`, response.status);
		if (response.status >= 500) return { end: "retry" };
		const type = response.headers.get("Content-Type") ?? "";
		if (!response.ok || !type.includes("text/event-stream") || !response.body) return cancel(response.ok ? "bad-reply" : "http", `no event stream for "${path}"`, response.status);
		const reader = response.body.getReader();
		const decoder = new TextDecoder();
		const events = new EventStreamReader();
		for (;;) {
			const { done, value } = await reader.read();
			if (signal.aborted) return { end: "stopped" };
			if (done) return { end: "retry" };
			for (const event of events.feed(decoder.decode(value, { stream: true }))) {
				const outcome = apply(event);
				if (outcome) {
					reader.cancel().catch(() => void 0);
					return outcome;
				}
			}
		}
	} catch {
		return signal.aborted ? { end: "stopped" } : { end: "retry" };
	}
	function apply(event) {
		if (event.event === "put" || event.event === "patch") {
			const change = changeOf(event);
			if (!change) return cancel("bad-reply", `an event for "${path}" does not fit the protocol`);
			onChange(change);
			return;
		}
		if (event.event === "cancel") return cancel("cancelled", `the server ended listening to "${path}"`);
		if (event.event === "auth_revoked") return cancel("denied", `the access to "${path}" was revoked`);
	}
}
// src/runtime/rtdb/listeners.ts
/** Delay before a broken stream is opened again; doubled at each failure in a row, up to the maximum. */
var RECONNECT_FIRST_MS = 1e3;
var RECONNECT_MAX_MS = 3e4;
function call(callback) {
	try {
		callback();
	} catch (error) {
		console.error("==== realtime database: a listener failed", error);
	}
}
var ListenerHub = class {
	constructor(transport) {
		_defineProperty(this, "transport", void 0);
		_defineProperty(this, "watches", /* @__PURE__ */ new Map());
		this.transport = transport;
	}
	add(segments, event, callback, cancel) {
		const listener = {
			event,
			callback,
			cancel
		};
		const running = this.watches.get(joinPath(segments));
		if (running) {
			running.listeners.push(listener);
			const value = running.value;
			if (value !== void 0) queueMicrotask(() => running.listeners.includes(listener) && this.tell(running, [listener], void 0, value));
			return;
		}
		const watch = {
			segments,
			listeners: [listener],
			value: void 0,
			controller: void 0,
			timer: void 0,
			delay: RECONNECT_FIRST_MS
		};
		this.watches.set(joinPath(segments), watch);
		this.connect(watch);
	}
	/** Removes the matching listeners of a path (all of them without an event); the stream closes with the last. */
	remove(segments, event, callback) {
		const watch = this.watches.get(joinPath(segments));
		if (!watch) return;
		watch.listeners = watch.listeners.filter((l) => event !== void 0 && l.event !== event || callback !== void 0 && l.callback !== callback);
		if (watch.listeners.length === 0) this.stop(watch);
	}
	stop(watch) {
		watch.controller?.abort();
		clearTimeout(watch.timer);
		if (this.watches.get(joinPath(watch.segments)) === watch) this.watches.delete(joinPath(watch.segments));
	}
	async connect(watch) {
		const controller = new AbortController();
		watch.controller = controller;
		const outcome = await readEventStream(this.transport, watch.segments, controller.signal, (change) => this.apply(watch, change));
		if (outcome.end === "stopped" || this.watches.get(joinPath(watch.segments)) !== watch) return;
		if (outcome.end === "retry") {
			watch.timer = setTimeout(() => void this.connect(watch), watch.delay);
			watch.delay = Math.min(watch.delay * 2, RECONNECT_MAX_MS);
			return;
		}
		this.stop(watch);
		console.warn(`==== realtime database: listening to "${joinPath(watch.segments) || "/"}" stopped (${outcome.error.kind})`);
		const listeners = watch.listeners;
		watch.listeners = [];
		for (const listener of listeners) if (listener.cancel) call(() => listener.cancel?.(outcome.error));
	}
	apply(watch, change) {
		const previous = watch.value;
		const base = previous ?? null;
		const next = change.event === "put" ? withValueAt(base, change.segments, change.data) : withPatchAt(base, change.segments, change.data);
		watch.value = next;
		watch.delay = RECONNECT_FIRST_MS;
		if (previous === void 0 || !sameValue(previous, next)) this.tell(watch, [...watch.listeners], previous, next);
	}
	tell(watch, listeners, previous, next) {
		const added = childKeys(next).filter((key) => previous === void 0 || childOf(previous, key) === null);
		const live = (listener) => watch.listeners.includes(listener);
		for (const listener of listeners.filter((l) => l.event === "child_added")) for (const key of added) if (live(listener)) call(() => listener.callback(new RtdbSnapshot(key, childOf(next, key))));
		for (const listener of listeners.filter((l) => l.event === "value")) if (live(listener)) call(() => listener.callback(new RtdbSnapshot(keyOf(watch.segments), next)));
	}
};
// src/runtime/rtdb/push-id.ts
/**
* Keys for `push()`, made on the device as the realtime clients make them:
* 8 characters of the time in milliseconds and 12 random ones, in an
* alphabet whose order is the order of its characters' codes, so that keys
* sort as they were made. Two keys of the same millisecond differ by one in
* the random part, so they sort in order too.
*/
var ALPHABET = "-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz";
function randomDigits(count) {
	const bytes = new Uint8Array(count);
	globalThis.crypto.getRandomValues(bytes);
	return Array.from(bytes, (byte) => byte % 64);
}
function createPushKeys(now = Date.now) {
	let lastTime = -1;
	let lastRandom = [];
	return () => {
		const time = now();
		if (time === lastTime) {
			let i = lastRandom.length - 1;
			while (i >= 0 && lastRandom[i] === 63) lastRandom[i--] = 0;
			if (i >= 0) lastRandom[i] = (lastRandom[i] ?? 0) + 1;
		} else {
			lastTime = time;
			lastRandom = randomDigits(12);
		}
		let timePart = "";
		let rest = time;
		for (let i = 0; i < 8; i++) {
			timePart = ALPHABET.charAt(rest % 64) + timePart;
			rest = Math.floor(rest / 64);
		}
		return timePart + lastRandom.map((digit) => ALPHABET.charAt(digit)).join("");
	};
}
async function runTransaction(transport, log, segments, update) {
	const path = joinPath(segments) || "/";
	const read = () => transport.request("GET", segments, { headers: { "X-Firebase-ETag": "true" } });
	let current = await read();
	for (let attempt = 1; attempt <= 10; attempt++) {
		if (current.etag === void 0) throw new RtdbError("bad-reply", `realtime database: no entity tag for "${path}"`, current.status);
		const next = update(copyValue(current.value));
		if (next === void 0) return {
			committed: false,
			snapshot: new RtdbSnapshot(keyOf(segments), current.value)
		};
		const problem = valueProblem(next, segments);
		if (problem) throw log.refuse(problem, "bad-value");
		const written = await transport.request("PUT", segments, {
			body: next,
			headers: { "if-match": current.etag },
			accept: [412]
		});
		if (written.status !== 412) return {
			committed: true,
			snapshot: new RtdbSnapshot(keyOf(segments), written.value)
		};
		current = written.etag === void 0 ? await read() : written;
	}
	throw new RtdbError("conflict", `realtime database: the transaction on "${path}" kept losing to other writes`, 412);
}
/** Runs the transactions of one handle on the same path one after the other. */
var TransactionQueue = class {
	constructor() {
		_defineProperty(this, "tails", /* @__PURE__ */ new Map());
	}
	run(path, transaction) {
		const turn = (this.tails.get(path) ?? Promise.resolve()).then(transaction);
		const tail = turn.catch(() => void 0);
		this.tails.set(path, tail);
		tail.then(() => {
			if (this.tails.get(path) === tail) this.tails.delete(path);
		});
		return turn;
	}
};
// src/runtime/rtdb/reference.ts
/**
* A reference: one place of the database, named by its path. Every
* operation returns a promise; a write resolves once the server answered
* 2xx. A reference made from a bad path can be held and passed around like
* any other, but each of its operations writes nothing and rejects (the
* path logged once), so an unchecked id never throws at the caller nor
* reaches another place.
*/
var RtdbReference = class RtdbReference {
	constructor(context, parsed) {
		_defineProperty(this, "context", void 0);
		_defineProperty(this, "key", void 0);
		_defineProperty(this, "path", void 0);
		_defineProperty(this, "segments", void 0);
		_defineProperty(this, "problem", void 0);
		this.context = context;
		this.segments = parsed.segments;
		this.problem = parsed.problem;
		this.key = keyOf(parsed.segments);
		this.path = joinPath(parsed.segments);
	}
	child(path) {
		const parsed = parsePath(path, this.segments, false);
		return new RtdbReference(this.context, this.problem ? {
			segments: parsed.segments,
			problem: this.problem
		} : parsed);
	}
	/** Replaces the value (null deletes it). */
	async set(value) {
		this.refuseBadPath();
		this.refuseBadValue(value, this.segments);
		await this.context.transport.request("PUT", this.segments, { body: value });
	}
	/** Merges the given children; the others stay. Keys are plain keys: a "/" in one is refused. */
	async update(children) {
		this.refuseBadPath();
		if (typeof children !== "object" || children === null || Array.isArray(children)) throw this.context.log.refuse({
			at: this.path || "/",
			reason: "an update needs an object of children"
		}, "bad-value");
		this.refuseBadValue(children, this.segments);
		if (Object.keys(children).length === 0) return;
		await this.context.transport.request("PATCH", this.segments, { body: children });
	}
	push(...args) {
		if (args.length === 0) return this.child(this.context.pushKey());
		return this.post(args[0]);
	}
	/** Reads the value once. */
	async once(event) {
		this.refuseBadPath();
		if (event !== "value") throw new RtdbError("bad-value", `realtime database: once("${String(event)}") is not offered`);
		const reply = await this.context.transport.request("GET", this.segments);
		return new RtdbSnapshot(this.key, reply.value);
	}
	async transaction(update) {
		this.refuseBadPath();
		const { transport, log, transactions } = this.context;
		return transactions.run(this.path, () => runTransaction(transport, log, this.segments, update));
	}
	/**
	* Listens over the event stream: `value` with each new value (the current one
	* first), `child_added` with each child that appears (the existing ones
	* first). Gives back the callback, for `off`.
	*/
	on(event, callback, cancel) {
		if (this.problem) {
			const error = this.context.log.refuse(this.problem);
			if (cancel) queueMicrotask(() => cancel(error));
			return callback;
		}
		this.context.listeners.add(this.segments, event, callback, cancel);
		return callback;
	}
	/** Stops listeners of this path: those of the event and callback given, or all. */
	off(event, callback) {
		if (!this.problem) this.context.listeners.remove(this.segments, event, callback);
	}
	async post(value) {
		this.refuseBadPath();
		this.refuseBadValue(value, [...this.segments, "(new)"]);
		const reply = await this.context.transport.request("POST", this.segments, { body: value });
		const name = typeof reply.value === "object" && reply.value !== null && !Array.isArray(reply.value) ? reply.value.name : void 0;
		if (typeof name !== "string" || keyProblem(name)) throw new RtdbError("bad-reply", `realtime database: the push to "${this.path || "/"}" was not answered with a key`, reply.status);
		return this.child(name);
	}
	refuseBadPath() {
		if (this.problem) throw this.context.log.refuse(this.problem);
	}
	refuseBadValue(value, segments) {
		const problem = valueProblem(value, segments);
		if (problem) throw this.context.log.refuse(problem, problem.reason.startsWith("key ") ? "bad-path" : "bad-value");
	}
};
// src/runtime/rtdb/transport.ts
/**
* The database's REST transport: a path of checked segments becomes
* `<base>/<seg>/<seg>.json` (each segment percent-encoded), with the access
* token as the query parameter `auth` when the handle has one. GET reads,
* PUT sets, PATCH updates, POST pushes. Requests of one handle go out one
* after the other, in the order they were made, as over the realtime
* clients' single connection: a read made after a write sees it even when
* the caller did not wait. Replies are parsed and checked here; whatever
* goes wrong becomes an `RtdbError` whose message holds the database path,
* never the address.
*/
/** A request without an answer after this long fails, so that the ones queued behind it go on. */
var REQUEST_TIMEOUT_MS = 3e4;
function describe(method, segments) {
	return `${method} of "${joinPath(segments) || "/"}"`;
}
function createTransport(options) {
	const base = options.url.replace(/\/+$/, "");
	const token = options.token ?? "";
	const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
	function address(segments) {
		const path = segments.map(encodeURIComponent).join("/");
		return `${base}/${path}.json${token ? `?auth=${encodeURIComponent(token)}` : ""}`;
	}
	async function send(method, segments, init) {
		try {
			return await doFetch(address(segments), {
				...init,
				method
			});
		} catch (error) {
			if (init.signal?.aborted) throw error;
			throw new RtdbError("network", `realtime database: no answer to the ${describe(method, segments)}`);
		}
	}
	function failure(response, method, segments) {
		const what = describe(method, segments);
		if (response.status === 401 || response.status === 403) return new RtdbError("denied", `realtime database: permission denied for the ${what}`, response.status);
		return new RtdbError("http", `realtime database: HTTP ${response.status} for the ${what}`, response.status);
	}
	async function exchange(method, segments, { body, headers, accept = [] }) {
		const timeout = new AbortController();
		const timer = setTimeout(() => timeout.abort(), REQUEST_TIMEOUT_MS);
		const init = {
			headers: headers ?? {},
			signal: timeout.signal
		};
		if (body !== void 0) init.body = JSON.stringify(body);
		try {
			let response;
			try {
				response = await send(method, segments, init);
			} catch {
				throw new RtdbError("network", `realtime database: no answer to the ${describe(method, segments)}`);
			}
			if (!response.ok && !accept.includes(response.status)) throw failure(response, method, segments);
			let text;
			try {
				text = await response.text();
			} catch {
				throw new RtdbError("network", `realtime database: the answer to the ${describe(method, segments)} broke off`);
			}
			let value;
			try {
				value = JSON.parse(text);
			} catch {
				throw new RtdbError("bad-reply", `realtime database: the answer to the ${describe(method, segments)} is not JSON`, response.status);
			}
			return {
				status: response.status,
				value,
				etag: response.headers.get("ETag") ?? void 0
			};
		} finally {
			clearTimeout(timer);
		}
	}
	let queue = Promise.resolve();
	return {
		request(method, segments, options = {}) {
			const turn = queue.then(() => exchange(method, segments, options));
			queue = turn.catch(() => void 0);
			return turn;
		},
		openStream(segments, signal) {
			return send("GET", segments, {
				headers: { Accept: "text/event-stream" },
				signal
			});
		}
	};
}
// src/runtime/rtdb/database.ts
/**
* A realtime database handle: `ref(path)` gives references to its places,
* `serverTimestamp` is the sentinel the server replaces with its clock. One
* handle talks to one database with one optional access token; the token
* goes only into the addresses its transport builds.
*/
function createRealtimeDatabase(options) {
	const transport = createTransport(options);
	const context = {
		transport,
		listeners: new ListenerHub(transport),
		log: new RefusalLog(),
		transactions: new TransactionQueue(),
		pushKey: createPushKeys()
	};
	return {
		ref: (path) => new RtdbReference(context, parsePath(path)),
		serverTimestamp: SERVER_TIMESTAMP
	};
}
// src/runtime/rtdb/install.ts
/**
* The global names through which the page types reach the realtime
* database: `database` (a handle) and `messengerFirebase` (an app handle
* whose `database()` gives the same handle). Where the shell already put
* real objects under these names they are kept; otherwise both lead to one
* REST client of the address in the settings (without a token: the places
* the messenger uses are guarded by the database's rules, not by a key).
*/
function messengerHandleOf(db) {
	return { database: Object.assign(() => db, { ServerValue: { TIMESTAMP: SERVER_TIMESTAMP } }) };
}
/** Publishes both names; one the shell already set is kept, and the other leads to the same database. */
function installRealtimeDatabase(win = window) {
	const present = win;
	const db = present.database ?? present.messengerFirebase?.database() ?? createRealtimeDatabase({ url: outsideServices().realtimeDatabaseUrl });
	if (!present.database) publish({ database: db });
	if (!present.messengerFirebase) publish({ messengerFirebase: messengerHandleOf(db) });
}
export { createTransport as n, RtdbError as r, installRealtimeDatabase as t };
