// src/runtime/screen/overlays.ts
var overlays = /* @__PURE__ */ new Map();
/** Registers an overlay under a key (registering the key again replaces it). */
function registerOverlay(key, overlay) {
	overlays.set(key, overlay);
}
/** The screen framework's action sheet (`Zunoscript.actions`), open above everything else. */
var actionSheet = {
	isOpen: () => document.querySelector(".actions-modal.modal-in") !== null,
	close: () => Zunoscript.f7.actions.close()
};
function openOverlay() {
	if (actionSheet.isOpen()) return actionSheet;
	for (const overlay of overlays.values()) if (overlay.isOpen()) return overlay;
}
/** Whether an overlay is open. */
function overlayOpen() {
	return openOverlay() !== void 0;
}
/** Closes the overlay on top, if one is open; true when one was. */
function closeOverlay() {
	const overlay = openOverlay();
	overlay?.close();
	return overlay !== void 0;
}
export { overlayOpen as n, registerOverlay as r, closeOverlay as t };
