import { a as publish, n as manifestIfAny } from "./chunks/current-ofKZ21ul.js";
import { r as registerOverlay } from "./chunks/overlays-Z37MmJl6.js";
import { a as show, r as hide } from "./chunks/dom-BTJh1f_P.js";
import { d as safeColor } from "./chunks/http-bYfparvn.js";
import { s as openPageContent } from "./chunks/screen-BmYfRlob.js";
import { n as renderTemplate } from "./chunks/templates-Dx2Y4nG2.js";
// src/frame/layouts/dom.ts
/** Small DOM helpers of the home layouts (`show` and `hide` are the kit's, runtime/kit/dom.ts). */
function appData() {
	return manifestIfAny()?.appData;
}
function withoutBar() {
	return appData()?.headerBarType === "none";
}
/** The more panel's background colour, checked like every owner colour. */
function navBackground() {
	return safeColor(appData()?.navBackgroundColor);
}
/** Right-to-left: an ancestor carries the class `sa`. */
function isMirrored(el) {
	return el.closest(".sa") !== null;
}
function windowSize(win = window) {
	return {
		width: win.innerWidth,
		height: win.innerHeight
	};
}
// src/frame/layouts/panel.ts
/**
* The more panel of the grid, skew and diamond layouts: the element
* `#app_navigation` in one of its forms, its close control, the back arrow
* of the navigation bar and, for the side menu, its overlay.
*/
function panelParts(pageEl, closeClass) {
	const panel = pageEl.querySelector("#app_navigation");
	return {
		panel,
		overlay: pageEl.querySelector(".slidemore-overlay"),
		back: pageEl.querySelector(".fixedback"),
		backFromMerge: pageEl.querySelector("#backFromMerge"),
		close: panel?.querySelector(`.${closeClass}`) ?? null
	};
}
function isSideMenu(parts) {
	return parts.panel?.classList.contains("more-slidemenu") ?? false;
}
function openSideMenu(parts) {
	parts.panel?.classList.add("showMenu");
	show(parts.overlay, "block");
}
function closeSideMenu(parts) {
	const { panel, overlay } = parts;
	if (panel) {
		panel.classList.remove("showMenu");
		panel.removeAttribute("style");
		panel.style.backgroundColor = navBackground();
	}
	overlay?.removeAttribute("style");
}
/** Shows the panel in place of the layout's own elements. */
function openPanel(parts, layoutEls) {
	show(parts.panel);
	show(parts.back);
	hide(parts.backFromMerge);
	layoutEls.forEach(hide);
	if (withoutBar()) show(parts.close);
}
function closePanelFromBack(parts, layoutEls) {
	hide(parts.panel);
	hide(parts.back);
	show(parts.backFromMerge);
	layoutEls.forEach((el) => show(el));
}
function closePanelFromClose(parts, layoutEls) {
	hide(parts.close);
	hide(parts.panel);
	layoutEls.forEach((el) => show(el));
}
/** Removes the panel entries of the pages the layout already shows. */
function dropShownEntries(pageEl, count) {
	const entries = pageEl.querySelectorAll("#app_navigation .more-entry");
	Array.from(entries).slice(0, count).forEach((entry) => entry.remove());
}
// src/frame/layouts/controls.ts
var controls = /* @__PURE__ */ new Map();
var resizers = /* @__PURE__ */ new Map();
var clicksBound = false;
var resizeBound = false;
function registerControls(pageName, layout) {
	controls.set(pageName, layout);
}
/** The open More panel of the layout page shown: its side menu, or the panel shown in place of the layout. */
function openPanelOfShownPage() {
	const page = mainView.activePage;
	const layout = page ? controls.get(page.name) : void 0;
	if (!page || !layout) return void 0;
	const parts = panelParts(page.el, layout.closeClass);
	const { panel } = parts;
	if (!panel) return void 0;
	return (isSideMenu(parts) ? panel.classList.contains("showMenu") : panel.style.display !== "none") ? {
		page: page.el,
		layout,
		parts
	} : void 0;
}
/** The More panel as the back button sees it: a press closes it, as its own back or close control would. */
var morePanelOverlay = {
	isOpen: () => openPanelOfShownPage() !== void 0,
	close() {
		const open = openPanelOfShownPage();
		if (!open) return;
		const { page, layout, parts } = open;
		if (isSideMenu(parts)) {
			layout.onControl("overlay", page, parts.overlay ?? parts.panel ?? page);
			return;
		}
		if (parts.back) layout.onControl("back", page, parts.back);
		if (parts.close) layout.onControl("close", page, parts.close);
	}
};
function registerResize(pageName, handler) {
	resizers.set(pageName, handler);
}
function controlOf(target, closeClass) {
	const candidates = [
		["close", `.${closeClass}`],
		["overlay", ".slidemore-overlay"],
		["back", ".fixedback"],
		["more", ".moreBtnClick"]
	];
	for (const [kind, selector] of candidates) {
		const el = target.closest(selector);
		if (el) return {
			kind,
			el
		};
	}
	return null;
}
function onClick(event) {
	const target = event.target instanceof Element ? event.target : null;
	const page = mainView.activePage;
	if (!target || !page) return;
	const layout = controls.get(page.name);
	if (!layout || !page.el.contains(target)) return;
	const control = controlOf(target, layout.closeClass);
	if (!control || !page.el.contains(control.el)) return;
	event.preventDefault();
	layout.onControl(control.kind, page.el, control.el);
}
function onResize() {
	const page = mainView.activePage;
	if (!page) return;
	resizers.get(page.name)?.(page.el);
}
function bindHomeControls(win = window) {
	if (!clicksBound) {
		clicksBound = true;
		win.document.addEventListener("click", onClick);
	}
	if (!resizeBound) {
		resizeBound = true;
		win.addEventListener("resize", onResize);
	}
}
function gridRows(pages) {
	if (pages <= 2) return 1;
	if (pages <= 5) return 2;
	if (pages <= 7) return 3;
	return 4;
}
/** The list has a 2 px border, so 4 px of its height hold no tiles. */
function gridPlan(pages, listHeight) {
	const rows = gridRows(pages);
	const tileHeight = Math.max(0, listHeight - 4) / rows;
	return {
		rows,
		tileHeight,
		halfTileHeight: pages === 4 ? tileHeight : tileHeight / 2,
		pageTilesKept: pages > 9 ? 8 : pages,
		panelRemoved: 8
	};
}
/** Divisor of the skew height by the `size-N` class of the page content. */
function skewDivisor(sizeClassPages) {
	if (sizeClassPages === 1) return 0;
	if (sizeClassPages === 2) return 1;
	if (sizeClassPages === 3) return 2;
	return 3;
}
/**
* The skew angle in degrees, or null when no skew applies: one page
* (divisor 0), or a window with no size yet.
*/
function skewAngle(windowWidth, windowHeight, divisor, withBar) {
	if (divisor <= 0) return null;
	const h = (withBar ? windowHeight - 44 : windowHeight) / divisor;
	if (h <= 0 || windowWidth <= 0) return null;
	return Math.asin(h / Math.hypot(windowWidth, h)) * 180 / Math.PI;
}
/** Under `sa` (right to left) the signs swap and the block moves down instead of up. */
function skewTransforms(angle, mirrored) {
	const a = Number(angle.toFixed(4));
	return mirrored ? {
		layer: `skewY(${a}deg)`,
		block: `skewY(${-a}deg) translateY(50%)`
	} : {
		layer: `skewY(${-a}deg)`,
		block: `skewY(${a}deg) translateY(-50%)`
	};
}
/**
* The diamond plan over the rendered items (one per page and the more item).
* `homePages` is the runtime's copy of the manifest's page count.
*/
function diamondPlan(renderedItems, windowWidth, homePages) {
	let moreItem = "keep";
	let items = renderedItems;
	if (renderedItems === 3) moreItem = "hideLink";
	else if (renderedItems <= 8) {
		moreItem = "remove";
		items = Math.max(0, renderedItems - 1);
	}
	let k = items - 1;
	if (k > 7) k = 6;
	const step = k > 0 ? 360 / k : 0;
	const radius = (windowWidth - 100) / 2;
	const spokes = [];
	const offsets = [];
	for (let i = 0; i < items; i += 1) {
		if (k > 1 && i < 6) spokes.push(step / 2 + step * i);
		if (k > 0 && i < items - 1) offsets.push(circleOffset(i, k, radius));
	}
	const removed = [];
	if (items > 7) for (let i = 6; i < items - 1; i += 1) removed.push(i);
	return {
		moreItem,
		items,
		k,
		spokes,
		line2: k === 2 && homePages === 2,
		offsets,
		removed
	};
}
function circleOffset(i, k, radius) {
	const phi = 2 * Math.PI * i / k;
	return {
		left: clean(-radius * Math.cos(phi)),
		top: clean(-radius * Math.sin(phi))
	};
}
/** Rounds away the float noise of sin/cos (−0, 1e-14) that would land in a style. */
function clean(value) {
	const rounded = Math.round(value * 1e3) / 1e3;
	return rounded === 0 ? 0 : rounded;
}
function mergedTileHeight(windowWidth) {
	return windowWidth / 2;
}
/** Class changes of the merged-apps matrix for c tiles in a window. */
function mergedClasses(tiles, windowWidth, windowHeight) {
	if (tiles === 0 || tiles >= 6) return {
		add: ["merger_matrix2"],
		remove: []
	};
	return windowHeight < mergedTileHeight(windowWidth) * tiles ? {
		add: ["merger_matrixlist"],
		remove: []
	} : {
		add: [],
		remove: ["merger_matrixlist"]
	};
}
/** Transition delay of the i-th item's unfold, as a CSS time. */
function halflistDelay(index) {
	return `${Math.round(index * 3) / 10}s`;
}
// src/frame/layouts/diamond.ts
var CLOSE_CLASS$2 = "closeLt";
function homePages() {
	return (globalThis.newdata ?? manifestIfAny())?.home.length ?? 0;
}
function initDiamond(page) {
	const pageEl = page.container;
	const list = pageEl.querySelector(".app_navigation_diamond .diamond-list");
	if (!list) return;
	const plan = diamondPlan(list.querySelectorAll(".diamond-item").length, windowSize().width, homePages());
	const more = list.querySelector(".diamond-item.moreBtnClick");
	if (plan.moreItem === "hideLink") hide(more?.querySelector(".more-link"));
	else if (plan.moreItem === "remove") more?.remove();
	dropShownEntries(pageEl, 6);
	const spokes = Array.from(list.querySelectorAll(".line"));
	plan.spokes.forEach((degrees, i) => {
		const spoke = spokes[i];
		if (!spoke) return;
		spoke.style.transform = `rotate(${degrees}deg)`;
		show(spoke, "block");
	});
	if (plan.line2) {
		spokes.forEach(hide);
		const line = spokes[0];
		line?.classList.add("line2");
		const [a, b] = plan.offsets;
		if (line && a && b) line.style.transform = `rotate(${Math.atan2(b.top - a.top, b.left - a.left) * 180 / Math.PI}deg)`;
		show(line, "block");
	}
	const items = Array.from(list.querySelectorAll(".diamond-item"));
	items.forEach((item, i) => {
		const offset = plan.offsets[i];
		if (!offset) return;
		item.style.left = `${offset.left}px`;
		item.style.top = `${offset.top}px`;
	});
	const centre = items[items.length - 1];
	if (centre) {
		centre.style.left = "";
		centre.style.top = "";
		centre.classList.add("last", "more_btn");
		centre.style.backgroundColor = safeColor(appData()?.moreNavigation?.backgoundColor);
		if (plan.moreItem === "hideLink") centre.style.visibility = "hidden";
	}
	plan.removed.forEach((i) => items[i]?.remove());
	setContentBackground(pageEl, navBackground());
}
function setContentBackground(pageEl, colour) {
	const content = pageEl.querySelector(".page-content");
	if (content) content.style.backgroundColor = colour;
}
/** With two pages the more item is only the centre disc: its link is hidden and a tap opens nothing. */
function moreIsInert(control) {
	const link = control.querySelector(".more-link");
	return link !== null && link.style.display === "none";
}
function onDiamondControl(kind, pageEl, control) {
	const parts = panelParts(pageEl, CLOSE_CLASS$2);
	const diamond = pageEl.querySelector(".app_navigation_diamond");
	if (kind === "more") {
		if (moreIsInert(control)) return;
		if (isSideMenu(parts)) {
			openSideMenu(parts);
			return;
		}
		openPanel(parts, [diamond]);
		setContentBackground(pageEl, "");
	} else if (kind === "back") {
		closePanelFromBack(parts, [diamond]);
		setContentBackground(pageEl, navBackground());
	} else if (kind === "close") {
		closePanelFromClose(parts, [diamond]);
		setContentBackground(pageEl, navBackground());
	} else closeSideMenu(parts);
}
var diamondControls = {
	closeClass: CLOSE_CLASS$2,
	onControl: onDiamondControl
};
// src/frame/layouts/grid.ts
/** The grid measures its list once the page has settled. */
var GRID_MEASURE_DELAY_MS = 1e3;
var CLOSE_CLASS$1 = "closebtn";
function gridList(pageEl) {
	return pageEl.querySelector(".app_navigation_grid");
}
function applyGridGeometry(list) {
	const pages = Number(list.getAttribute("size")) || 0;
	const plan = gridPlan(pages, list.getBoundingClientRect().height);
	for (const tile of list.querySelectorAll(":scope > li")) tile.style.height = `${plan.tileHeight}px`;
	if (pages !== 4) for (const tile of list.querySelectorAll(":scope > li.items.box3, :scope > li.items.box4")) tile.style.height = `${plan.halfTileHeight}px`;
	Array.from(list.querySelectorAll(":scope > li.items")).slice(plan.pageTilesKept).forEach((tile) => tile.remove());
}
function initGrid(page) {
	const list = gridList(page.container);
	if (!list) return;
	dropShownEntries(page.container, 8);
	if (typeof globalThis.loadNavsAnimation === "function") globalThis.loadNavsAnimation(page);
	setTimeout(() => {
		if (list.isConnected) applyGridGeometry(list);
	}, GRID_MEASURE_DELAY_MS);
}
function onGridControl(kind, pageEl) {
	const parts = panelParts(pageEl, CLOSE_CLASS$1);
	const list = gridList(pageEl);
	if (kind === "more") {
		if (isSideMenu(parts)) openSideMenu(parts);
		else openPanel(parts, [list]);
	} else if (kind === "back") closePanelFromBack(parts, [list]);
	else if (kind === "close") closePanelFromClose(parts, [list]);
	else closeSideMenu(parts);
}
var gridControls = {
	closeClass: CLOSE_CLASS$1,
	onControl: onGridControl
};
function initHalflist(page) {
	setTimeout(() => {
		page.container.querySelectorAll(".right_menu > li").forEach((item, i) => {
			item.style.transitionDelay = halflistDelay(i);
			item.classList.add("active");
		});
	}, 200);
}
// src/frame/layouts/merged.ts
/** The matrix follows window resizes only from this long after the page's init. */
var MERGED_RESIZE_DELAY_MS = 1e3;
var following = /* @__PURE__ */ new WeakSet();
function applyMerged(pageEl) {
	const matrix = pageEl.querySelector("#app_navigation");
	if (!matrix) return;
	const { width, height } = windowSize();
	const tiles = matrix.querySelectorAll(".apps");
	const tileHeight = mergedTileHeight(width);
	tiles.forEach((tile) => tile.style.height = `${tileHeight}px`);
	const change = mergedClasses(tiles.length, width, height);
	matrix.classList.add(...change.add);
	matrix.classList.remove(...change.remove);
}
function initMerged(page) {
	const pageEl = page.container;
	applyMerged(pageEl);
	setTimeout(() => following.add(pageEl), MERGED_RESIZE_DELAY_MS);
}
/** Resize and return to the page: only once the page follows the window. */
function refreshMerged(pageEl) {
	if (following.has(pageEl)) applyMerged(pageEl);
}
// src/frame/layouts/skew.ts
var CLOSE_CLASS = "closeLt";
function sizeClassPages(content) {
	const match = /(?:^|\s)size-(\d+)(?:\s|$)/.exec(content?.className ?? "");
	return match ? Number(match[1]) : 0;
}
/** Skews the bands for the current window; also run on every resize while the page is shown. */
function applySkew(pageEl) {
	const { width, height } = windowSize();
	const angle = skewAngle(width, height, skewDivisor(sizeClassPages(pageEl.querySelector(".page-content"))), !withoutBar());
	const transforms = angle === null ? {
		layer: "",
		block: ""
	} : skewTransforms(angle, isMirrored(pageEl));
	for (const layer of pageEl.querySelectorAll(".app_navigation_skew .before")) layer.style.transform = transforms.layer;
	for (const block of pageEl.querySelectorAll(".app_navigation_skew .icon1")) block.style.transform = transforms.block;
}
function initSkew(page) {
	const pageEl = page.container;
	const more = pageEl.querySelector(".skew-more");
	if ((manifestIfAny()?.home.length ?? 0) > 4) show(more);
	else hide(more);
	Array.from(pageEl.querySelectorAll(".app_navigation_skew > li")).slice(4).forEach((band) => band.remove());
	dropShownEntries(pageEl, 4);
	applySkew(pageEl);
}
function closeMenu(parts, control) {
	closeSideMenu(parts);
	control?.classList.remove("on");
}
function onSkewControl(kind, pageEl) {
	const parts = panelParts(pageEl, CLOSE_CLASS);
	const list = pageEl.querySelector(".app_navigation_skew");
	const more = pageEl.querySelector(".skew-more");
	if (kind === "more") {
		if (!isSideMenu(parts)) openPanel(parts, [list, more]);
		else if (more?.classList.contains("on")) closeMenu(parts, more);
		else {
			openSideMenu(parts);
			more?.classList.add("on");
		}
	} else if (kind === "back") closePanelFromBack(parts, [list, more]);
	else if (kind === "close") closePanelFromClose(parts, [list, more]);
	else closeMenu(parts, more);
}
var skewControls = {
	closeClass: CLOSE_CLASS,
	onControl: onSkewControl
};
// src/frame/layouts/index.ts
/** Registers the five home layouts' page handlers and binds their controls once. */
var registered = false;
function registerHomeLayouts(win = window) {
	if (registered) return;
	registered = true;
	Zunoscript.onPageInit("grid", initGrid);
	Zunoscript.onPageInit("skew", initSkew);
	Zunoscript.onPageInit("halflist", initHalflist);
	Zunoscript.onPageInit("diamond", initDiamond);
	Zunoscript.onPageInit("mergeApp", initMerged);
	Zunoscript.onPageReinit("skew", (page) => applySkew(page.container));
	Zunoscript.onPageReinit("mergeApp", (page) => refreshMerged(page.container));
	registerControls("grid", gridControls);
	registerControls("skew", skewControls);
	registerControls("diamond", diamondControls);
	registerOverlay("more panel", morePanelOverlay);
	registerResize("skew", applySkew);
	registerResize("mergeApp", refreshMerged);
	bindHomeControls(win);
}
// src/frame/notfound.ts
/** `show404page`: the page-not-found screen in place of a page that cannot be shown. */
async function show404page(titlename, iconname, textstr, hypernoImg) {
	const context = {
		title: titlename,
		errorIcon: iconname,
		errortext: textstr,
		hyperNoImg: hypernoImg
	};
	let html;
	try {
		html = await renderTemplate("pages/show404error.html", context);
	} catch (error) {
		console.error("==== the page-not-found screen could not be rendered", error);
		Zunoscript.hideIndicator();
		return;
	}
	openPageContent(html);
	Zunoscript.hideIndicator();
	Zunoscript.resetLayout(true);
}
// src/frame/zunomia.ts
/** The main script: home-layout handlers and the page-not-found screen. */
registerHomeLayouts();
publish({ show404page: (titlename, iconname, textstr, hypernoImg) => void show404page(titlename, iconname, textstr, hypernoImg) });
