// src/runtime/manifest.ts
function isObject(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
/** A parsed text is a manifest when it has an `appData` object and a `home` array. */
function isManifestShape(value) {
	return isObject(value) && isObject(value.appData) && Array.isArray(value.home);
}
export { isObject as n, isManifestShape as t };
