import { i as postText } from "./http-bYfparvn.js";
// src/runtime/kit/request.ts
/**
* The request guard every service request goes through (the page types' and
* the common runtime's): connection test first (offline: the offline alert),
* the busy indicator around the request, and the generic failure alert on a
* transport failure. The indicator is hidden before the caller reads the
* reply. The two alerts are written here once. A request without a reply
* after `REQUEST_TIMEOUT_MS` ends as a transport failure (http.ts), so a
* hanging service never keeps the indicator up.
*/
function alertOffline() {
	Zunoscript.alert(globalThis.internetconnectionmessage, globalThis.appnameglobal_allpages);
}
function alertFailure() {
	Zunoscript.alert(globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages);
}
async function guardedPost(url, body, options = {}) {
	if (!globalThis.isOnline()) {
		alertOffline();
		return {
			ok: false,
			reason: "offline"
		};
	}
	const indicator = options.indicator ?? true;
	if (indicator) Zunoscript.showIndicator();
	try {
		const text = await postText(url, body);
		if (indicator) Zunoscript.hideIndicator();
		return {
			ok: true,
			text
		};
	} catch {
		if (indicator) Zunoscript.hideIndicator();
		alertFailure();
		return {
			ok: false,
			reason: "transport"
		};
	}
}
export { alertOffline as n, guardedPost as r, alertFailure as t };
