// src/runtime/kit/dom.ts
/**
* DOM helpers of every screen: lookups scoped to one page (pages of the same
* kind can be in the history at once, so an id is looked up in its page,
* never in the document), form values, and the one `show` and `hide`.
*/
/** A text made safe inside a double-quoted CSS attribute selector. */
function cssString(text) {
	return text.replace(/["\\]/g, "\\$&").replace(/[\n\r\f]/g, " ");
}
/** The element of an id inside a root (a page, a popup); null without a root. */
function byId(root, id) {
	if (!root) return null;
	return root.querySelector(`[id="${cssString(id)}"]`);
}
/** The value of a form field inside a root ('' when the field is missing). */
function valueOf(root, id) {
	return byId(root, id)?.value ?? "";
}
/** Whether a check box inside a root is ticked (false when it is missing). */
function isTicked(root, id) {
	return byId(root, id)?.checked ?? false;
}
/** Shows an element with the given display value ('' gives it back its style sheet's). */
function show(el, display = "") {
	if (el instanceof HTMLElement) el.style.display = display;
}
function hide(el) {
	if (el instanceof HTMLElement) el.style.display = "none";
}
export { show as a, isTicked as i, cssString as n, valueOf as o, hide as r, byId as t };
