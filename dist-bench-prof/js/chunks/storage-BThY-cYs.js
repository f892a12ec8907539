// src/runtime/storage.ts
/** Key-value local storage with text values. */
var storage = {
	get(key) {
		return window.localStorage.getItem(key);
	},
	set(key, value) {
		window.localStorage.setItem(key, value);
	},
	remove(key) {
		window.localStorage.removeItem(key);
	},
	/** True when the key is missing or holds the empty text. */
	isEmpty(key) {
		const value = window.localStorage.getItem(key);
		return value === null || value === "";
	}
};
export { storage as t };
