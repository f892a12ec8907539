const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./chunks/swiper-carousel-sIQTPgoH.js","../assets/swiper-carousel-D9akbhbg.css"])))=>i.map(i=>d[i]);
import { a as publish, r as pageRecordIfAny } from "./chunks/current-ofKZ21ul.js";
import { t as handler } from "./chunks/actions-CqdBWr0j.js";
import { n as isOn } from "./chunks/page-C1fIBL7D.js";
import { n as templateRenderer } from "./chunks/render-CPIA1Hyr.js";
import { t as __vitePreload } from "./chunks/preload-helper-CpbbYwza.js";
import { m as safeUrl } from "./chunks/http-bYfparvn.js";
import { t as after } from "./chunks/clock-C5YKNWg1.js";
import { t as storage } from "./chunks/storage-BThY-cYs.js";
import { n as isObject } from "./chunks/manifest-BkImxhL5.js";
// src/content/flashcards/partials/flash-deck.html?raw
var flash_deck_default = "{{!-- A deck of flash cards (the page's `list`), given `deckClass`: one slide per card with its picture block, like mark and description panel. --}}\n{{#if list.length}}\n<div class=\"swiper flash-deck {{deckClass}}\">\n  <div class=\"swiper-wrapper img-{{styleAndNavigation.layout}} heading-{{styleAndNavigation.subheading.[5]}}\">\n    {{#each list}}\n    <div class=\"swiper-slide flash-card\" data-image=\"{{image}}\">\n      <div class=\"swiperImg\" data-background=\"{{image}}\">\n        <h3 class=\"flash-heading\">{{listingName}}</h3>\n        <img class=\"flash-img\" data-src=\"{{image}}\" alt=\"\">\n        <a href=\"#\" class=\"swipe_like flash-like-top\" data-id=\"{{listingId}}\" aria-label=\"Like\">&#9829;</a>\n        <div class=\"swiper-lazy-preloader\"></div>\n      </div>\n      <div class=\"slideAction\">\n        <div class=\"slidearrow\" aria-label=\"Description\">&#8963;</div>\n        <div class=\"flash-description\">{{decription}}</div>\n        <div class=\"flash-actions\">\n          <a href=\"#\" class=\"swipe_like\" data-id=\"{{listingId}}\" aria-label=\"Like\">&#9829;</a>\n          {{#if ../enableShare}}<a href=\"#\" class=\"flash-share\" data-image=\"{{image}}\" data-heading=\"{{listingName}}\" onclick=\"Zunoscript.shareFlash(this.dataset.image, this.dataset.heading)\" aria-label=\"Share\">&#8599;</a>{{/if}}\n        </div>\n      </div>\n    </div>\n    {{/each}}\n  </div>\n</div>\n{{else}}\n{{> errorpage errorIcon=\"zunoicon-no-data\" errortext=@global.commonLanguageSetting.no_data_found}}\n{{/if}}\n";
// src/runtime/carousel/page-life.ts
var LEAVING_EVENTS = ["page:beforeremove", "page:beforeunmount"];
var watched = /* @__PURE__ */ new WeakSet();
/** True when the page the event is about will not come back. */
function leftForGood(detail) {
	const url = detail?.route?.url;
	const history = detail?.router?.history;
	return !(url && Array.isArray(history) && history.includes(url));
}
/** Calls `leave` once, when the page element leaves for good. One watch per page. */
function whenPageLeaves(pageEl, leave) {
	if (watched.has(pageEl)) return;
	watched.add(pageEl);
	const handler = (event) => {
		if (event.target !== pageEl || !leftForGood(event.detail)) return;
		LEAVING_EVENTS.forEach((name) => pageEl.removeEventListener(name, handler));
		watched.delete(pageEl);
		leave();
	};
	LEAVING_EVENTS.forEach((name) => pageEl.addEventListener(name, handler));
}
// src/runtime/carousel.ts
/**
* Card and picture carousels that change slides by swiping: one instance per
* container, loop on or off, lazy slide pictures, carousels nested in a
* slide, areas where a touch never swipes, and the active slide's index at
* the start and at each slide change. A carousel inside a page goes with
* that page; `destroyWithPage` ends those of a page by hand.
*
* The swiping library (Swiper, the one the screen framework brings) comes in
* on the first `createCarousel`, so that start-up does not pay for it.
* Markup follows its classes: a container (`swiper`) holding a
* `swiper-wrapper` of `swiper-slide`s.
*/
var carousels = /* @__PURE__ */ new WeakMap();
/** Containers with a live or starting carousel, for `destroyWithPage`. */
var containers = /* @__PURE__ */ new Set();
function forget(el) {
	carousels.delete(el);
	containers.delete(el);
}
/**
* The carousel of the container, made on the first call; a later call for
* the same container gives the same carousel and ignores its options.
*/
function createCarousel(el, options = {}) {
	const existing = carousels.get(el);
	if (existing) return existing;
	const made = __vitePreload(async () => {
		const { mountCarousel } = await import("./chunks/swiper-carousel-sIQTPgoH.js");
		return { mountCarousel };
	}, __vite__mapDeps([0,1]), import.meta.url).then(({ mountCarousel }) => mountCarousel(el, options, () => forget(el)), (error) => {
		forget(el);
		throw error;
	});
	carousels.set(el, made);
	containers.add(el);
	const page = el.closest(".page");
	if (page) whenPageLeaves(page, () => destroyWithPage(page));
	return made;
}
/** Ends every carousel inside the page element (also those still starting). */
function destroyWithPage(pageEl) {
	for (const el of [...containers]) if (pageEl.contains(el)) carousels.get(el)?.then((carousel) => carousel.destroy(), () => void 0);
}
var LOADED_CLASS = "swiper-lazy-loaded";
var PRELOADER_CLASS = "swiper-lazy-preloader";
/** The positions near the active slide (itself first), wrapping round in loop mode. */
function nearIndices(active, count, loop, reach = 1) {
	if (count <= 0) return [];
	const near = [];
	for (const step of [0, ...Array.from({ length: reach }, (_, i) => [-(i + 1), i + 1]).flat()]) {
		const index = loop ? ((active + step) % count + count) % count : active + step;
		if (index >= 0 && index < count && !near.includes(index)) near.push(index);
	}
	return near;
}
/** A picture address as a CSS url(), quotes and line breaks escaped so it cannot leave its string. */
function cssUrl(address) {
	return `url("${address.replace(/["\\\n\r\f]/g, (ch) => `\\${ch.charCodeAt(0).toString(16)} `)}")`;
}
function whenLoaded(address, done) {
	const probe = new Image();
	probe.addEventListener("load", done, { once: true });
	probe.addEventListener("error", done, { once: true });
	probe.src = address;
}
/** The slide's own lazy elements: itself and its descendants, but none inside a nested carousel's slide. */
function ownLazyElements(slide) {
	return [slide, ...slide.querySelectorAll("[data-background], img[data-src]")].filter((el) => (el.hasAttribute("data-background") || el instanceof HTMLImageElement && el.hasAttribute("data-src")) && el.closest(".swiper-slide") === slide);
}
/** Sets the slide's lazy pictures (once: the attributes are consumed). */
function loadSlidePictures(slide) {
	const elements = ownLazyElements(slide);
	if (elements.length === 0) return;
	let waiting = 0;
	const preloaders = [...slide.querySelectorAll(`.${PRELOADER_CLASS}`)].filter((el) => el.closest(".swiper-slide") === slide);
	const settle = () => {
		waiting -= 1;
		if (waiting <= 0) preloaders.forEach((el) => el.remove());
	};
	for (const el of elements) {
		const isImage = el instanceof HTMLImageElement && el.hasAttribute("data-src");
		const address = safeUrl(isImage ? el.dataset.src : el.dataset.background);
		el.removeAttribute(isImage ? "data-src" : "data-background");
		if (address === "") continue;
		waiting += 1;
		el.classList.add(LOADED_CLASS);
		if (isImage) {
			el.addEventListener("load", settle, { once: true });
			el.addEventListener("error", settle, { once: true });
			el.src = address;
		} else {
			el.style.backgroundImage = cssUrl(address);
			whenLoaded(address, settle);
		}
	}
	if (waiting === 0) preloaders.forEach((el) => el.remove());
}
// src/content/flashcards/deck.ts
/**
* A deck of flash cards on the platform's carousel: no loop, lazy card
* pictures, the description panel as an area where a touch never swipes,
* and the active card's picture fitted at the start and at each change of
* card. The carousel marks the active slide with its own class; "active" on
* a slide means its panel is open and is only ever set by the gesture.
*/
/** The 1×1 picture the app ships, which an image element shows while its card's picture is its background. */
var BLANK_IMAGE = "images/1X1.png";
var NO_SWIPING_CLASS = "slideAction";
/**
* Fits the active card's picture when the deck lays its pictures out on top
* or in the middle: a picture block taller than the deck gets the deck's
* height less its heading's, as a contained background.
*/
function fitActiveImage(deck, wrapper, slide) {
	if (!wrapper || !(wrapper.classList.contains("img-top") || wrapper.classList.contains("img-middle"))) return;
	const block = slide?.querySelector(".swiperImg");
	const image = block?.querySelector("img");
	if (!slide || !block || !image || block.offsetHeight <= deck.offsetHeight) return;
	const heading = block.querySelector(".flash-heading")?.offsetHeight ?? 0;
	const address = safeUrl(slide.dataset.image);
	block.classList.add("changedImage");
	if (address !== "") image.style.backgroundImage = cssUrl(address);
	image.style.height = `${Math.max(0, deck.offsetHeight - heading)}px`;
	image.removeAttribute("data-src");
	image.setAttribute("src", BLANK_IMAGE);
}
/**
* Starts the deck of a page. `wrapperOf` gives the deck wrapper whose image
* layout decides the fit (the flash-card page looks at the first deck on
* screen, the bookmark page at its own).
*/
function startDeck(deck, wrapperOf) {
	const fit = (_index, slide) => fitActiveImage(deck, wrapperOf(), slide);
	return createCarousel(deck, {
		loop: false,
		lazy: true,
		noSwipingClass: NO_SWIPING_CLASS,
		onInit: fit,
		onSlideChange: fit
	});
}
function panelMove(startY, endY, elapsedMs, windowHeight) {
	if (elapsedMs < 200) return "toggle";
	const fortyPercent = windowHeight * 40 / 100;
	if (startY > 100) return windowHeight - endY > fortyPercent ? "open" : "close";
	return endY > fortyPercent ? "close" : "open";
}
// src/content/flashcards/panel.ts
/**
* The description panel's touch gesture on the arrow tab of the active card:
* the tab follows the finger, and the touch's end opens or closes the panel
* (gesture.ts decides which). A slide's "active" class means its panel is
* open; "removeAnimation" holds the panel's transition while the finger
* moves it. Every handler stops its event from going further.
*/
var OPEN = "active";
var NO_ANIMATION = "removeAnimation";
/** What the gesture keeps between its touches. */
var touch = {
	currentY: 0,
	divH: 0,
	fortyPt: 0,
	startedAt: 0,
	startY: 0
};
function pageYOf(event, list) {
	return event[list]?.[0]?.pageY ?? event.changedTouches?.[0]?.pageY ?? 0;
}
function panelParts(target) {
	const panel = (target instanceof Element ? target.closest(".swiper-slide-active .slidearrow") : null)?.closest(".slideAction");
	const slide = panel?.closest(".swiper-slide");
	return panel && slide ? {
		slide,
		panel
	} : void 0;
}
function openPanel(slide, panel) {
	panel.style.top = "0px";
	slide.classList.add(OPEN);
}
function closePanel(slide, panel, delayMs = 0) {
	panel.style.top = "100%";
	if (delayMs === 0) slide.classList.remove(OPEN);
	else after(delayMs, () => slide.classList.remove(OPEN));
}
/** The panel is open while its top lies at the card's top or above it. */
function panelIsOpen(slide, panel) {
	const top = panel.style.top;
	if (top === "") return slide.classList.contains(OPEN);
	return Number.parseFloat(top) <= 0;
}
function flashcardtS(event) {
	if (!panelParts(event.target)) return;
	event.stopPropagation();
	touch.currentY = 0;
	touch.divH = window.innerHeight;
	touch.fortyPt = touch.divH * 40 / 100;
	touch.startedAt = Date.now();
	touch.startY = pageYOf(event, "touches");
	storage.set("touchTIme", String(touch.startedAt));
	storage.set("touchStartPosition", String(touch.startY));
}
function flashcardtM(event) {
	const parts = panelParts(event.target);
	if (!parts) return;
	event.stopPropagation();
	touch.currentY = pageYOf(event, "touches");
	parts.slide.classList.add(NO_ANIMATION);
	parts.panel.style.top = `${touch.currentY - 32}px`;
}
function flashcardtR(event) {
	const parts = panelParts(event.target);
	if (!parts) return;
	event.stopPropagation();
	const { slide, panel } = parts;
	touch.currentY = pageYOf(event, "changedTouches");
	slide.classList.remove(NO_ANIMATION);
	const move = panelMove(touch.startY, touch.currentY, Date.now() - touch.startedAt, touch.divH);
	if (move === "toggle") {
		if (panelIsOpen(slide, panel)) closePanel(slide, panel, 600);
		else openPanel(slide, panel);
	} else if (move === "open") openPanel(slide, panel);
	else closePanel(slide, panel);
}
// src/content/flashcards/likes.ts
/**
* Liked flash cards, kept per page instance in local storage: the liked
* cards themselves under the page identifier, their ids (texts, in the
* order liked) under "JSONID" + the identifier. A value that is missing or
* does not read counts as an empty list; ids are compared whole, never as
* parts of a text. The toggle is a pure decision over the stored likes.
*/
var idsKey = (pageIdentifier) => `JSONID${pageIdentifier}`;
/** A card's id as text ('' without one). */
function cardId(card) {
	const id = card.listingId;
	return typeof id === "string" || typeof id === "number" ? String(id) : "";
}
function parsedList(key) {
	const text = storage.get(key);
	if (text === null) return [];
	try {
		const value = JSON.parse(text);
		return Array.isArray(value) ? value : [];
	} catch {
		return [];
	}
}
function readLikes(pageIdentifier) {
	return {
		cards: parsedList(pageIdentifier).filter(isObject),
		ids: parsedList(idsKey(pageIdentifier)).flatMap((id) => typeof id === "string" || typeof id === "number" ? [String(id)] : [])
	};
}
function writeLikes(pageIdentifier, likes) {
	storage.set(pageIdentifier, JSON.stringify(likes.cards));
	storage.set(idsKey(pageIdentifier), JSON.stringify(likes.ids));
}
/** Whether likes were ever stored for the page (its ids key exists). */
function hasStoredLikes(pageIdentifier) {
	return storage.get(idsKey(pageIdentifier)) !== null;
}
/**
* A tap on a like mark of card `id`: an id not yet liked is liked with every
* card of the deck that has it (and nothing changes when none has); a liked
* id whose tapped mark shows liked is unliked; a liked id whose mark does
* not show it changes nothing.
*/
function toggleLike(likes, id, markShowsLiked, deck) {
	if (!likes.ids.includes(id)) {
		const matching = deck.filter((card) => cardId(card) === id);
		if (matching.length === 0) return { kind: "none" };
		return {
			kind: "like",
			likes: {
				cards: [...likes.cards, ...matching],
				ids: [...likes.ids, id]
			}
		};
	}
	if (!markShowsLiked) return { kind: "none" };
	return {
		kind: "unlike",
		likes: {
			cards: likes.cards.filter((card) => cardId(card) !== id),
			ids: likes.ids.filter((liked) => liked !== id)
		}
	};
}
// src/content/flashcards/screens.ts
/**
* The flash-card pages: the deck page and the bookmark page of liked cards,
* the marks of liked cards and the like toggle, and the document's
* listeners of the like marks and of the description panel (panel.ts).
*/
var render = templateRenderer({ bookmark: "pages/flash-bookmark.html" });
/** The text of the bookmark page's title, the system's own. */
var BOOKMARK_TITLE = "Bookmark";
var LIKED = "on";
function pageIdentifier() {
	return String(globalThis.pageIdentifie ?? "");
}
function deckCards() {
	const list = pageRecordIfAny()?.list;
	return Array.isArray(list) ? list.filter((card) => typeof card === "object" && card !== null) : [];
}
/** Marks every like mark in the document by the stored ids, once likes were ever stored. */
function markLikes(doc = document) {
	const id = pageIdentifier();
	if (!hasStoredLikes(id)) return;
	const liked = new Set(readLikes(id).ids);
	for (const mark of doc.querySelectorAll(".swipe_like")) mark.classList.toggle(LIKED, liked.has(mark.dataset.id ?? ""));
}
/** A tap on a like mark: both marks of its card follow the toggle, and the likes are stored. */
function updateflashLike(mark) {
	const id = mark.dataset.id ?? "";
	const change = toggleLike(readLikes(pageIdentifier()), id, mark.classList.contains(LIKED), deckCards());
	if (change.kind === "none") return;
	const marks = mark.closest(".swiper-slide")?.querySelectorAll(".swipe_like") ?? [mark];
	for (const each of marks) each.classList.toggle(LIKED, change.kind === "like");
	writeLikes(pageIdentifier(), change.likes);
}
function initDeckPage(page) {
	markLikes();
	const deck = page.container.querySelector(".flashswiper");
	if (deck) startDeck(deck, () => document.querySelector(".flashswiper .swiper-wrapper"));
}
function initBookmarkPage(page) {
	markLikes();
	const deck = page.container.querySelector(".flashswiper1");
	if (deck) startDeck(deck, () => deck.querySelector(".swiper-wrapper"));
}
/** The bookmark page: a deck of the liked cards. */
async function flashlikes() {
	const record = pageRecordIfAny();
	const html = await render("bookmark", {
		list: readLikes(pageIdentifier()).cards,
		styleAndNavigation: record?.styleAndNavigation ?? {},
		enableShare: isOn(record?.enableShare),
		pageTitle: BOOKMARK_TITLE
	});
	mainView.loadContent(html, true);
}
var bound = false;
/** Binds the gesture's touches and the like marks' taps on the document, once per run. */
function bindDocumentHandlers(doc = document) {
	if (bound) return;
	bound = true;
	doc.addEventListener("touchstart", flashcardtS);
	doc.addEventListener("touchmove", flashcardtM);
	doc.addEventListener("touchend", flashcardtR);
	doc.addEventListener("click", (event) => {
		const mark = event.target instanceof Element ? event.target.closest(".swipe_like") : null;
		if (mark) updateflashLike(mark);
	});
}
// src/content/flashcards/index.ts
/**
* The flash-card module's script. At load it registers the deck partial,
* the page-init handlers of the deck and bookmark pages and the bookmark
* page's page-back, binds the gesture's touches and the like marks' taps on
* the document, and publishes the bookmark page's opener.
*/
function registerFlashcards() {
	ZunoTemplate.registerPartial("flashDeck", flash_deck_default);
	Zunoscript.onPageInit("flashcard-page", initDeckPage);
	Zunoscript.onPageInit("flashcard-likesPage", initBookmarkPage);
	Zunoscript.onPageBack("flashcard-likesPage", () => markLikes());
	bindDocumentHandlers();
	publish({ flashlikes: handler([], flashlikes) });
}
registerFlashcards();
export { nearIndices as n, loadSlidePictures as t };
