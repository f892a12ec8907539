import { c as decodeArg } from "./http-bYfparvn.js";
// src/runtime/kit/actions.ts
/**
* Actions as markup, the shell and the runtime call them. `run` gives a stray
* rejection the generic alert instead of a stuck screen; `handler` turns a
* typed screen function into a global that decodes each argument by its
* declared kind, so a feature's index declares each global as its name, its
* argument kinds and its target. An action that returns a promise is guarded
* while it runs: a second tap (a double tap on Add or Submit) is dropped
* until the first one has ended, so a request is never sent twice; once it
* has ended, failed or not, the action can run again.
*/
/** Runs a screen action: an unexpected failure (a template that does not load) gets the generic alert, never a stuck screen. */
function run(action) {
	return action().catch((error) => {
		console.error("==== action failed", error);
		Zunoscript.hideIndicator();
		Zunoscript.alert(globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages);
	});
}
var decoders = {
	id: decodeArg,
	position: (value) => Number(value),
	"optional position": (value) => value === void 0 ? void 0 : Number(value),
	text: (value) => String(value ?? ""),
	"optional text": (value) => value === void 0 || value === null ? void 0 : String(value),
	element: (value) => value instanceof HTMLElement ? value : void 0
};
/** Decodes raw arguments by their kinds. */
function decodeArgs(kinds, raw) {
	return kinds.map((kind, i) => decoders[kind](raw[i]));
}
/**
* A global of markup from a screen function: its arguments decoded by their
* kinds; a target that returns a promise runs through `run` and is guarded
* while it runs (see `guarded`), unless `reentrant`.
*/
function handler(kinds, target, options = {}) {
	let running = false;
	return (...raw) => {
		if (running && !options.reentrant) return Promise.resolve();
		const result = target(...decodeArgs(kinds, raw));
		if (!(result instanceof Promise)) return result;
		if (options.reentrant) return run(() => result);
		running = true;
		return run(() => result).finally(() => {
			running = false;
		});
	};
}
export { handler as t };
