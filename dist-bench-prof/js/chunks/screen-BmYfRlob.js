import { n as manifestIfAny } from "./current-ofKZ21ul.js";
import { n as cssString } from "./dom-BTJh1f_P.js";
import { t as storage } from "./storage-BThY-cYs.js";
// src/runtime/screen/popups.ts
/**
* The open popups and the storage key "popup", which the back button reads:
* "true" while a popup is open, "false" once the last one has closed. The
* screen adapter keeps it on every popup's opening and closing, whoever
* opened it (`Zunoscript.popup`, the login, a page type).
*/
/** The open popups, bottom first. */
function openPopups(doc = document) {
	return Array.from(doc.querySelectorAll(".popup.modal-in"));
}
/** The open popup on top of the screen, if any. */
function topPopup(doc = document) {
	return openPopups(doc).at(-1);
}
/** Writes "popup" from the popups open now. */
function syncPopupKey(doc = document) {
	try {
		storage.set("popup", openPopups(doc).length > 0 ? "true" : "false");
	} catch {}
}
// src/runtime/kit/screen.ts
/**
* Screen helpers of every page type over the main view: the page shown, the
* newest page of a name, opening content by layout, and going back a number
* of history steps after a save.
*/
/** Layouts whose page openings replace the current page's content instead of adding a page. */
var REPLACING_LAYOUTS = [
	"bottom",
	"slidemenu",
	"slidemenu3d"
];
/** The home-screen layout of the app ('' before the manifest is read). */
function appLayout() {
	return String(manifestIfAny()?.appData.layout ?? "");
}
/** The page element on top of the main view. */
function activePageEl() {
	return mainView.activePage?.el ?? void 0;
}
/** Whether a page element is the one the main view shows. */
function isShown(page) {
	return page !== void 0 && mainView.activePage?.el === page;
}
/** The newest page of a name in the main view (a page just loaded may still be animating in over an older one). */
function newestPage(name) {
	const pages = mainView.el.querySelectorAll(`.page[data-name="${cssString(name)}"]`);
	return pages[pages.length - 1];
}
/** Opens rendered page markup: in place of the current content in the replacing layouts, else as a new page with animation. */
function openPageContent(html, layout = appLayout()) {
	if (REPLACING_LAYOUTS.includes(layout)) mainView.replaceContent(html);
	else mainView.loadContent(html, true);
}
/** The steps of a fixed unwinding: `steps`, one fewer in the layouts named. */
function stepsBack(steps, layout, fewerIn = []) {
	return Math.max(0, fewerIn.includes(layout) ? steps - 1 : steps);
}
/** The steps that bring a history of `length` entries down to `depth` (one entry fewer in the layouts named); none when it is not longer. */
function stepsToDepth(length, depth, layout, fewerIn = []) {
	return Math.max(0, length - (fewerIn.includes(layout) ? depth - 1 : depth));
}
function goBack(steps) {
	for (let i = 0; i < steps; i++) mainView.back({
		animate: false,
		ignoreCache: true
	});
}
/** Goes back a fixed number of history steps (after a save). */
function unwind(steps, options = {}) {
	goBack(stepsBack(steps, options.layout ?? appLayout(), options.fewerIn));
}
/** Goes back until the router's history holds `depth` entries. */
function unwindTo(depth, options = {}) {
	goBack(stepsToDepth(mainView.history.length, depth, options.layout ?? appLayout(), options.fewerIn));
}
/** Takes the origin of an action: call it when the action starts, before its first request. */
function actionOrigin(doc = document) {
	const page = activePageEl();
	const popup = topPopup(doc);
	return {
		page,
		popup,
		stillShown: () => isShown(page) && topPopup(doc) === popup
	};
}
export { isShown as a, unwind as c, syncPopupKey as d, topPopup as f, appLayout as i, unwindTo as l, actionOrigin as n, newestPage as o, activePageEl as r, openPageContent as s, REPLACING_LAYOUTS as t, openPopups as u };
