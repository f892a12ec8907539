// src/runtime/globals.ts
/** Publishes names on the global object: the one way a module makes a name global. */
function publish(names) {
	Object.assign(globalThis, names);
}
/** Adds members to the app object `Zunoscript`: the runtime's, or those a feature declared. */
function extendApp(members) {
	Object.assign(globalThis.Zunoscript, members);
}
/** Resolves a callback named by a text ("finalUpload", "Zunoscript.permissionDenied") by property lookup. */
function resolveNamed(name) {
	let target = globalThis;
	for (const part of name.split(".")) {
		if (target === null || typeof target !== "object" && typeof target !== "function") return void 0;
		target = target[part];
	}
	return typeof target === "function" ? target : void 0;
}
// src/runtime/current.ts
/** The app manifest, when the start-up has read it. */
function manifestIfAny() {
	return globalThis.data;
}
/** The page record of the page shown, when a page has opened. */
function pageRecordIfAny() {
	return globalThis.pageData;
}
function appManifest() {
	const manifest = manifestIfAny();
	if (!manifest) throw new Error("the app manifest has not been read yet");
	return manifest;
}
export { publish as a, extendApp as i, manifestIfAny as n, resolveNamed as o, pageRecordIfAny as r, appManifest as t };
