// src/runtime/kit/listen.ts
var handlers = /* @__PURE__ */ new Map();
var boundBodies = /* @__PURE__ */ new WeakSet();
function onClick(event) {
	const target = event.target instanceof Element ? event.target : null;
	const page = mainView.activePage;
	if (!target || !page || !page.el.contains(target)) return;
	for (const taps of handlers.values()) if (taps.owns(page.name)) taps.onTap(event, target, page.el);
}
/**
* Registers the taps of a page type under a key (registering the key again
* replaces them). The listener sits on the body, so a handler may stop a tap
* before the document's own listeners (the screen framework's) see it.
*/
function onShownPageTap(key, taps, doc = document) {
	handlers.set(key, taps);
	if (boundBodies.has(doc.body)) return;
	boundBodies.add(doc.body);
	doc.body.addEventListener("click", onClick);
}
export { onShownPageTap as t };
