import { a as publish, i as extendApp, n as manifestIfAny, o as resolveNamed, r as pageRecordIfAny, t as appManifest } from "./chunks/current-ofKZ21ul.js";
import { i as postText, n as parseJson, r as postForm, u as escapeHtml } from "./chunks/http-bYfparvn.js";
import { d as syncPopupKey, f as topPopup, i as appLayout, n as actionOrigin, o as newestPage, r as activePageEl, s as openPageContent, t as REPLACING_LAYOUTS, u as openPopups } from "./chunks/screen-BmYfRlob.js";
import { a as __exportAll, i as trusted, n as renderTemplate, r as ZunoTemplate$1, t as loadTemplate } from "./chunks/templates-Dx2Y4nG2.js";
import { a as addBridgeScript, c as onDeviceReady, i as showToast, l as runsInShell, n as installGeolocation, o as bindBrowserBackKey, s as onBackButton, t as deviceGeolocation } from "./chunks/geolocation-QZN73tRc.js";
import { n as outsideServices, r as runtimeServiceAddresses, t as SERVICE_PATHS } from "./chunks/settings-CNrekaFI.js";
import { t as storage } from "./chunks/storage-BThY-cYs.js";
import { n as isObject$3, t as isManifestShape } from "./chunks/manifest-BkImxhL5.js";
import { a as pageTypeModules, o as pageTypeOf, r as usePageStyleSheet, s as profileCallbackOf, t as appendRows } from "./chunks/render-CPIA1Hyr.js";
import { n as alertOffline, r as guardedPost, t as alertFailure } from "./chunks/request-CzYLedym.js";
import { l as userChanged, n as isOn, o as passSignInGate, s as settingOn } from "./chunks/page-C1fIBL7D.js";
import { _ as callNamed, d as keepPickedFile, f as chooseFiles, i as cameraPermission, l as fileSystemRequester, n as readAsDataUrl, o as storagePermission, s as mediaServices, t as localFileOf, u as readLocalText } from "./chunks/files-DjPJazjq.js";
import { a as sharingPlugin, i as screenshotPlugin, o as shellWindow, t as inAppBrowser } from "./chunks/plugins-CEpmZjNC.js";
import { i as sendMail, n as openMap, r as openWebPage, t as callNumber } from "./chunks/links-OrVkesb_.js";
import { t as handler } from "./chunks/actions-CqdBWr0j.js";
import { a as getSingleMessage, i as emptyMessengerState, n as MSG_TYPES, t as EVERYWHERE_AREA } from "./chunks/state-C3DpP4Nc.js";
import { a as show$1, r as hide$1, t as byId } from "./chunks/dom-BTJh1f_P.js";
import { r as textOf } from "./chunks/records-DPnmK-iv.js";
import { a as getPicture, i as captureImage, o as libraryPictureOptions, s as libraryVideoOptions, t as installPickers } from "./chunks/pickers-_LCPtjsa.js";
import { t as installRealtimeDatabase } from "./chunks/install-tlchZnCh.js";
import { n as delay, t as after } from "./chunks/clock-C5YKNWg1.js";
import { a as locationOf, c as ServiceFailure, i as listOf$1, l as getJson, o as statusOf, r as isJson, s as textOf$1, t as componentOf, u as keyEntry } from "./chunks/shapes-C6g5ZBch.js";
import { n as overlayOpen, t as closeOverlay } from "./chunks/overlays-Z37MmJl6.js";
// \0vite/modulepreload-polyfill.js
(function polyfill() {
	const relList = document.createElement("link").relList;
	if (relList && relList.supports && relList.supports("modulepreload")) return;
	for (const link of document.querySelectorAll("link[rel=\"modulepreload\"]")) processPreload(link);
	new MutationObserver((mutations) => {
		for (const mutation of mutations) {
			if (mutation.type !== "childList") continue;
			for (const node of mutation.addedNodes) if (node.tagName === "LINK" && node.rel === "modulepreload") processPreload(node);
		}
	}).observe(document, {
		childList: true,
		subtree: true
	});
	function getFetchOpts(link) {
		const fetchOpts = {};
		if (link.integrity) fetchOpts.integrity = link.integrity;
		if (link.referrerPolicy) fetchOpts.referrerPolicy = link.referrerPolicy;
		if (link.crossOrigin === "use-credentials") fetchOpts.credentials = "include";
		else if (link.crossOrigin === "anonymous") fetchOpts.credentials = "omit";
		else fetchOpts.credentials = "same-origin";
		return fetchOpts;
	}
	function processPreload(link) {
		if (link.ep) return;
		link.ep = true;
		const fetchOpts = getFetchOpts(link);
		fetch(link.href, fetchOpts).catch(() => {});
	}
})();
// node_modules/dom7/node_modules/ssr-window/ssr-window.esm.js
/**
* SSR Window 4.0.2
* Better handling for window object in SSR environment
* https://github.com/nolimits4web/ssr-window
*
* Copyright 2021, Vladimir Kharlampidi
*
* Licensed under MIT
*
* Released on: December 13, 2021
*/
function isObject$2(obj) {
	return obj !== null && typeof obj === "object" && "constructor" in obj && obj.constructor === Object;
}
function extend$2(target = {}, src = {}) {
	Object.keys(src).forEach((key) => {
		if (typeof target[key] === "undefined") target[key] = src[key];
		else if (isObject$2(src[key]) && isObject$2(target[key]) && Object.keys(src[key]).length > 0) extend$2(target[key], src[key]);
	});
}
var ssrDocument$1 = {
	body: {},
	addEventListener() {},
	removeEventListener() {},
	activeElement: {
		blur() {},
		nodeName: ""
	},
	querySelector() {
		return null;
	},
	querySelectorAll() {
		return [];
	},
	getElementById() {
		return null;
	},
	createEvent() {
		return { initEvent() {} };
	},
	createElement() {
		return {
			children: [],
			childNodes: [],
			style: {},
			setAttribute() {},
			getElementsByTagName() {
				return [];
			}
		};
	},
	createElementNS() {
		return {};
	},
	importNode() {
		return null;
	},
	location: {
		hash: "",
		host: "",
		hostname: "",
		href: "",
		origin: "",
		pathname: "",
		protocol: "",
		search: ""
	}
};
function getDocument$1() {
	const doc = typeof document !== "undefined" ? document : {};
	extend$2(doc, ssrDocument$1);
	return doc;
}
var ssrWindow$1 = {
	document: ssrDocument$1,
	navigator: { userAgent: "" },
	location: {
		hash: "",
		host: "",
		hostname: "",
		href: "",
		origin: "",
		pathname: "",
		protocol: "",
		search: ""
	},
	history: {
		replaceState() {},
		pushState() {},
		go() {},
		back() {}
	},
	CustomEvent: function CustomEvent() {
		return this;
	},
	addEventListener() {},
	removeEventListener() {},
	getComputedStyle() {
		return { getPropertyValue() {
			return "";
		} };
	},
	Image() {},
	Date() {},
	screen: {},
	setTimeout() {},
	clearTimeout() {},
	matchMedia() {
		return {};
	},
	requestAnimationFrame(callback) {
		if (typeof setTimeout === "undefined") {
			callback();
			return null;
		}
		return setTimeout(callback, 0);
	},
	cancelAnimationFrame(id) {
		if (typeof setTimeout === "undefined") return;
		clearTimeout(id);
	}
};
function getWindow$1() {
	const win = typeof window !== "undefined" ? window : {};
	extend$2(win, ssrWindow$1);
	return win;
}
// node_modules/dom7/dom7.esm.js
/**
* Dom7 4.0.6
* Minimalistic JavaScript library for DOM manipulation, with a jQuery-compatible API
* https://framework7.io/docs/dom7.html
*
* Copyright 2023, Vladimir Kharlampidi
*
* Licensed under MIT
*
* Released on: February 2, 2023
*/
var dom7_esm_exports = /* @__PURE__ */ __exportAll({
	$: () => $,
	add: () => add,
	addClass: () => addClass,
	animate: () => animate,
	animationEnd: () => animationEnd,
	append: () => append,
	appendTo: () => appendTo,
	attr: () => attr,
	blur: () => blur,
	change: () => change,
	children: () => children,
	click: () => click,
	closest: () => closest,
	css: () => css,
	data: () => data,
	dataset: () => dataset,
	default: () => $,
	detach: () => detach,
	each: () => each,
	empty: () => empty,
	eq: () => eq,
	filter: () => filter,
	find: () => find,
	focus: () => focus,
	focusin: () => focusin,
	focusout: () => focusout,
	hasClass: () => hasClass,
	height: () => height,
	hide: () => hide,
	html: () => html$2,
	index: () => index,
	insertAfter: () => insertAfter,
	insertBefore: () => insertBefore$1,
	is: () => is,
	keydown: () => keydown,
	keypress: () => keypress,
	keyup: () => keyup,
	mousedown: () => mousedown,
	mouseenter: () => mouseenter,
	mouseleave: () => mouseleave,
	mousemove: () => mousemove,
	mouseout: () => mouseout,
	mouseover: () => mouseover,
	mouseup: () => mouseup,
	next: () => next,
	nextAll: () => nextAll,
	off: () => off,
	offset: () => offset,
	on: () => on,
	once: () => once,
	outerHeight: () => outerHeight,
	outerWidth: () => outerWidth,
	parent: () => parent,
	parents: () => parents,
	prepend: () => prepend,
	prependTo: () => prependTo,
	prev: () => prev,
	prevAll: () => prevAll,
	prop: () => prop,
	remove: () => remove,
	removeAttr: () => removeAttr,
	removeClass: () => removeClass,
	removeData: () => removeData,
	resize: () => resize,
	scroll: () => scroll,
	scrollLeft: () => scrollLeft,
	scrollTo: () => scrollTo,
	scrollTop: () => scrollTop,
	show: () => show,
	siblings: () => siblings,
	stop: () => stop,
	styles: () => styles,
	submit: () => submit,
	text: () => text$3,
	toggleClass: () => toggleClass,
	touchend: () => touchend,
	touchmove: () => touchmove,
	touchstart: () => touchstart,
	transform: () => transform,
	transition: () => transition,
	transitionEnd: () => transitionEnd,
	transitionStart: () => transitionStart,
	trigger: () => trigger,
	val: () => val,
	value: () => value,
	width: () => width
});
function makeReactive(obj) {
	const proto = obj.__proto__;
	Object.defineProperty(obj, "__proto__", {
		get() {
			return proto;
		},
		set(value) {
			proto.__proto__ = value;
		}
	});
}
var Dom7 = class extends Array {
	constructor(items) {
		if (typeof items === "number") super(items);
		else {
			super(...items || []);
			makeReactive(this);
		}
	}
};
function arrayFlat(arr = []) {
	const res = [];
	arr.forEach((el) => {
		if (Array.isArray(el)) res.push(...arrayFlat(el));
		else res.push(el);
	});
	return res;
}
function arrayFilter(arr, callback) {
	return Array.prototype.filter.call(arr, callback);
}
function arrayUnique(arr) {
	const uniqueArray = [];
	for (let i = 0; i < arr.length; i += 1) if (uniqueArray.indexOf(arr[i]) === -1) uniqueArray.push(arr[i]);
	return uniqueArray;
}
function toCamelCase$1(string) {
	return string.toLowerCase().replace(/-(.)/g, (match, group) => group.toUpperCase());
}
function qsa(selector, context) {
	if (typeof selector !== "string") return [selector];
	const a = [];
	const res = context.querySelectorAll(selector);
	for (let i = 0; i < res.length; i += 1) a.push(res[i]);
	return a;
}
function $(selector, context) {
	const window = getWindow$1();
	const document = getDocument$1();
	let arr = [];
	if (!context && selector instanceof Dom7) return selector;
	if (!selector) return new Dom7(arr);
	if (typeof selector === "string") {
		const html = selector.trim();
		if (html.indexOf("<") >= 0 && html.indexOf(">") >= 0) {
			let toCreate = "div";
			if (html.indexOf("<li") === 0) toCreate = "ul";
			if (html.indexOf("<tr") === 0) toCreate = "tbody";
			if (html.indexOf("<td") === 0 || html.indexOf("<th") === 0) toCreate = "tr";
			if (html.indexOf("<tbody") === 0) toCreate = "table";
			if (html.indexOf("<option") === 0) toCreate = "select";
			const tempParent = document.createElement(toCreate);
			tempParent.innerHTML = html;
			for (let i = 0; i < tempParent.childNodes.length; i += 1) arr.push(tempParent.childNodes[i]);
		} else arr = qsa(selector.trim(), context || document);
	} else if (selector.nodeType || selector === window || selector === document) arr.push(selector);
	else if (Array.isArray(selector)) {
		if (selector instanceof Dom7) return selector;
		arr = selector;
	}
	return new Dom7(arrayUnique(arr));
}
$.fn = Dom7.prototype;
function addClass(...classes) {
	const classNames = arrayFlat(classes.map((c) => c.split(" ")));
	this.forEach((el) => {
		el.classList.add(...classNames);
	});
	return this;
}
function removeClass(...classes) {
	const classNames = arrayFlat(classes.map((c) => c.split(" ")));
	this.forEach((el) => {
		el.classList.remove(...classNames);
	});
	return this;
}
function toggleClass(...classes) {
	const classNames = arrayFlat(classes.map((c) => c.split(" ")));
	this.forEach((el) => {
		classNames.forEach((className) => {
			el.classList.toggle(className);
		});
	});
}
function hasClass(...classes) {
	const classNames = arrayFlat(classes.map((c) => c.split(" ")));
	return arrayFilter(this, (el) => {
		return classNames.filter((className) => el.classList.contains(className)).length > 0;
	}).length > 0;
}
function attr(attrs, value) {
	if (arguments.length === 1 && typeof attrs === "string") {
		if (this[0]) return this[0].getAttribute(attrs);
		return;
	}
	for (let i = 0; i < this.length; i += 1) if (arguments.length === 2) this[i].setAttribute(attrs, value);
	else for (const attrName in attrs) {
		this[i][attrName] = attrs[attrName];
		this[i].setAttribute(attrName, attrs[attrName]);
	}
	return this;
}
function removeAttr(attr) {
	for (let i = 0; i < this.length; i += 1) this[i].removeAttribute(attr);
	return this;
}
function prop(props, value) {
	if (arguments.length === 1 && typeof props === "string") {
		if (this[0]) return this[0][props];
	} else {
		for (let i = 0; i < this.length; i += 1) if (arguments.length === 2) this[i][props] = value;
		else for (const propName in props) this[i][propName] = props[propName];
		return this;
	}
	return this;
}
function data(key, value) {
	let el;
	if (typeof value === "undefined") {
		el = this[0];
		if (!el) return void 0;
		if (el.dom7ElementDataStorage && key in el.dom7ElementDataStorage) return el.dom7ElementDataStorage[key];
		const dataKey = el.getAttribute(`data-${key}`);
		if (dataKey) return dataKey;
		return;
	}
	for (let i = 0; i < this.length; i += 1) {
		el = this[i];
		if (!el.dom7ElementDataStorage) el.dom7ElementDataStorage = {};
		el.dom7ElementDataStorage[key] = value;
	}
	return this;
}
function removeData(key) {
	for (let i = 0; i < this.length; i += 1) {
		const el = this[i];
		if (el.dom7ElementDataStorage && el.dom7ElementDataStorage[key]) {
			el.dom7ElementDataStorage[key] = null;
			delete el.dom7ElementDataStorage[key];
		}
	}
}
function dataset() {
	const el = this[0];
	if (!el) return void 0;
	const dataset = {};
	if (el.dataset) for (const dataKey in el.dataset) dataset[dataKey] = el.dataset[dataKey];
	else for (let i = 0; i < el.attributes.length; i += 1) {
		const attr = el.attributes[i];
		if (attr.name.indexOf("data-") >= 0) dataset[toCamelCase$1(attr.name.split("data-")[1])] = attr.value;
	}
	for (const key in dataset) if (dataset[key] === "false") dataset[key] = false;
	else if (dataset[key] === "true") dataset[key] = true;
	else if (parseFloat(dataset[key]) === dataset[key] * 1) dataset[key] *= 1;
	return dataset;
}
function val(value) {
	if (typeof value === "undefined") {
		const el = this[0];
		if (!el) return void 0;
		if (el.multiple && el.nodeName.toLowerCase() === "select") {
			const values = [];
			for (let i = 0; i < el.selectedOptions.length; i += 1) values.push(el.selectedOptions[i].value);
			return values;
		}
		return el.value;
	}
	for (let i = 0; i < this.length; i += 1) {
		const el = this[i];
		if (Array.isArray(value) && el.multiple && el.nodeName.toLowerCase() === "select") for (let j = 0; j < el.options.length; j += 1) el.options[j].selected = value.indexOf(el.options[j].value) >= 0;
		else el.value = value;
	}
	return this;
}
function value(value) {
	return this.val(value);
}
function transform(transform) {
	for (let i = 0; i < this.length; i += 1) this[i].style.transform = transform;
	return this;
}
function transition(duration) {
	for (let i = 0; i < this.length; i += 1) this[i].style.transitionDuration = typeof duration !== "string" ? `${duration}ms` : duration;
	return this;
}
function on(...args) {
	let [eventType, targetSelector, listener, capture] = args;
	if (typeof args[1] === "function") {
		[eventType, listener, capture] = args;
		targetSelector = void 0;
	}
	if (!capture) capture = false;
	function handleLiveEvent(e) {
		const target = e.target;
		if (!target) return;
		const eventData = e.target.dom7EventData || [];
		if (eventData.indexOf(e) < 0) eventData.unshift(e);
		if ($(target).is(targetSelector)) listener.apply(target, eventData);
		else {
			const parents = $(target).parents();
			for (let k = 0; k < parents.length; k += 1) if ($(parents[k]).is(targetSelector)) listener.apply(parents[k], eventData);
		}
	}
	function handleEvent(e) {
		const eventData = e && e.target ? e.target.dom7EventData || [] : [];
		if (eventData.indexOf(e) < 0) eventData.unshift(e);
		listener.apply(this, eventData);
	}
	const events = eventType.split(" ");
	let j;
	for (let i = 0; i < this.length; i += 1) {
		const el = this[i];
		if (!targetSelector) for (j = 0; j < events.length; j += 1) {
			const event = events[j];
			if (!el.dom7Listeners) el.dom7Listeners = {};
			if (!el.dom7Listeners[event]) el.dom7Listeners[event] = [];
			el.dom7Listeners[event].push({
				listener,
				proxyListener: handleEvent
			});
			el.addEventListener(event, handleEvent, capture);
		}
		else for (j = 0; j < events.length; j += 1) {
			const event = events[j];
			if (!el.dom7LiveListeners) el.dom7LiveListeners = {};
			if (!el.dom7LiveListeners[event]) el.dom7LiveListeners[event] = [];
			el.dom7LiveListeners[event].push({
				listener,
				proxyListener: handleLiveEvent
			});
			el.addEventListener(event, handleLiveEvent, capture);
		}
	}
	return this;
}
function off(...args) {
	let [eventType, targetSelector, listener, capture] = args;
	if (typeof args[1] === "function") {
		[eventType, listener, capture] = args;
		targetSelector = void 0;
	}
	if (!capture) capture = false;
	const events = eventType.split(" ");
	for (let i = 0; i < events.length; i += 1) {
		const event = events[i];
		for (let j = 0; j < this.length; j += 1) {
			const el = this[j];
			let handlers;
			if (!targetSelector && el.dom7Listeners) handlers = el.dom7Listeners[event];
			else if (targetSelector && el.dom7LiveListeners) handlers = el.dom7LiveListeners[event];
			if (handlers && handlers.length) for (let k = handlers.length - 1; k >= 0; k -= 1) {
				const handler = handlers[k];
				if (listener && handler.listener === listener) {
					el.removeEventListener(event, handler.proxyListener, capture);
					handlers.splice(k, 1);
				} else if (listener && handler.listener && handler.listener.dom7proxy && handler.listener.dom7proxy === listener) {
					el.removeEventListener(event, handler.proxyListener, capture);
					handlers.splice(k, 1);
				} else if (!listener) {
					el.removeEventListener(event, handler.proxyListener, capture);
					handlers.splice(k, 1);
				}
			}
		}
	}
	return this;
}
function once(...args) {
	const dom = this;
	let [eventName, targetSelector, listener, capture] = args;
	if (typeof args[1] === "function") {
		[eventName, listener, capture] = args;
		targetSelector = void 0;
	}
	function onceHandler(...eventArgs) {
		listener.apply(this, eventArgs);
		dom.off(eventName, targetSelector, onceHandler, capture);
		if (onceHandler.dom7proxy) delete onceHandler.dom7proxy;
	}
	onceHandler.dom7proxy = listener;
	return dom.on(eventName, targetSelector, onceHandler, capture);
}
function trigger(...args) {
	const window = getWindow$1();
	const events = args[0].split(" ");
	const eventData = args[1];
	for (let i = 0; i < events.length; i += 1) {
		const event = events[i];
		for (let j = 0; j < this.length; j += 1) {
			const el = this[j];
			if (window.CustomEvent) {
				const evt = new window.CustomEvent(event, {
					detail: eventData,
					bubbles: true,
					cancelable: true
				});
				el.dom7EventData = args.filter((data, dataIndex) => dataIndex > 0);
				el.dispatchEvent(evt);
				el.dom7EventData = [];
				delete el.dom7EventData;
			}
		}
	}
	return this;
}
function transitionStart(callback) {
	const dom = this;
	function fireCallBack(e) {
		if (e.target !== this) return;
		callback.call(this, e);
		dom.off("transitionstart", fireCallBack);
	}
	if (callback) dom.on("transitionstart", fireCallBack);
	return this;
}
function transitionEnd(callback) {
	const dom = this;
	function fireCallBack(e) {
		if (e.target !== this) return;
		callback.call(this, e);
		dom.off("transitionend", fireCallBack);
	}
	if (callback) dom.on("transitionend", fireCallBack);
	return this;
}
function animationEnd(callback) {
	const dom = this;
	function fireCallBack(e) {
		if (e.target !== this) return;
		callback.call(this, e);
		dom.off("animationend", fireCallBack);
	}
	if (callback) dom.on("animationend", fireCallBack);
	return this;
}
function width() {
	const window = getWindow$1();
	if (this[0] === window) return window.innerWidth;
	if (this.length > 0) return parseFloat(this.css("width"));
	return null;
}
function outerWidth(includeMargins) {
	if (this.length > 0) {
		if (includeMargins) {
			const styles = this.styles();
			return this[0].offsetWidth + parseFloat(styles.getPropertyValue("margin-right")) + parseFloat(styles.getPropertyValue("margin-left"));
		}
		return this[0].offsetWidth;
	}
	return null;
}
function height() {
	const window = getWindow$1();
	if (this[0] === window) return window.innerHeight;
	if (this.length > 0) return parseFloat(this.css("height"));
	return null;
}
function outerHeight(includeMargins) {
	if (this.length > 0) {
		if (includeMargins) {
			const styles = this.styles();
			return this[0].offsetHeight + parseFloat(styles.getPropertyValue("margin-top")) + parseFloat(styles.getPropertyValue("margin-bottom"));
		}
		return this[0].offsetHeight;
	}
	return null;
}
function offset() {
	if (this.length > 0) {
		const window = getWindow$1();
		const document = getDocument$1();
		const el = this[0];
		const box = el.getBoundingClientRect();
		const body = document.body;
		const clientTop = el.clientTop || body.clientTop || 0;
		const clientLeft = el.clientLeft || body.clientLeft || 0;
		const scrollTop = el === window ? window.scrollY : el.scrollTop;
		const scrollLeft = el === window ? window.scrollX : el.scrollLeft;
		return {
			top: box.top + scrollTop - clientTop,
			left: box.left + scrollLeft - clientLeft
		};
	}
	return null;
}
function hide() {
	for (let i = 0; i < this.length; i += 1) this[i].style.display = "none";
	return this;
}
function show() {
	const window = getWindow$1();
	for (let i = 0; i < this.length; i += 1) {
		const el = this[i];
		if (el.style.display === "none") el.style.display = "";
		if (window.getComputedStyle(el, null).getPropertyValue("display") === "none") el.style.display = "block";
	}
	return this;
}
function styles() {
	const window = getWindow$1();
	if (this[0]) return window.getComputedStyle(this[0], null);
	return {};
}
function css(props, value) {
	const window = getWindow$1();
	let i;
	if (arguments.length === 1) {
		if (typeof props === "string") {
			if (this[0]) return window.getComputedStyle(this[0], null).getPropertyValue(props);
		} else {
			for (i = 0; i < this.length; i += 1) for (const prop in props) this[i].style[prop] = props[prop];
			return this;
		}
	}
	if (arguments.length === 2 && typeof props === "string") {
		for (i = 0; i < this.length; i += 1) this[i].style[props] = value;
		return this;
	}
	return this;
}
function each(callback) {
	if (!callback) return this;
	this.forEach((el, index) => {
		callback.apply(el, [el, index]);
	});
	return this;
}
function filter(callback) {
	return $(arrayFilter(this, callback));
}
function html$2(html) {
	if (typeof html === "undefined") return this[0] ? this[0].innerHTML : null;
	for (let i = 0; i < this.length; i += 1) this[i].innerHTML = html;
	return this;
}
function text$3(text) {
	if (typeof text === "undefined") return this[0] ? this[0].textContent.trim() : null;
	for (let i = 0; i < this.length; i += 1) this[i].textContent = text;
	return this;
}
function is(selector) {
	const window = getWindow$1();
	const document = getDocument$1();
	const el = this[0];
	let compareWith;
	let i;
	if (!el || typeof selector === "undefined") return false;
	if (typeof selector === "string") {
		if (el.matches) return el.matches(selector);
		if (el.webkitMatchesSelector) return el.webkitMatchesSelector(selector);
		if (el.msMatchesSelector) return el.msMatchesSelector(selector);
		compareWith = $(selector);
		for (i = 0; i < compareWith.length; i += 1) if (compareWith[i] === el) return true;
		return false;
	}
	if (selector === document) return el === document;
	if (selector === window) return el === window;
	if (selector.nodeType || selector instanceof Dom7) {
		compareWith = selector.nodeType ? [selector] : selector;
		for (i = 0; i < compareWith.length; i += 1) if (compareWith[i] === el) return true;
		return false;
	}
	return false;
}
function index() {
	let child = this[0];
	let i;
	if (child) {
		i = 0;
		while ((child = child.previousSibling) !== null) if (child.nodeType === 1) i += 1;
		return i;
	}
}
function eq(index) {
	if (typeof index === "undefined") return this;
	const length = this.length;
	if (index > length - 1) return $([]);
	if (index < 0) {
		const returnIndex = length + index;
		if (returnIndex < 0) return $([]);
		return $([this[returnIndex]]);
	}
	return $([this[index]]);
}
function append(...els) {
	let newChild;
	const document = getDocument$1();
	for (let k = 0; k < els.length; k += 1) {
		newChild = els[k];
		for (let i = 0; i < this.length; i += 1) if (typeof newChild === "string") {
			const tempDiv = document.createElement("div");
			tempDiv.innerHTML = newChild;
			while (tempDiv.firstChild) this[i].appendChild(tempDiv.firstChild);
		} else if (newChild instanceof Dom7) for (let j = 0; j < newChild.length; j += 1) this[i].appendChild(newChild[j]);
		else this[i].appendChild(newChild);
	}
	return this;
}
function appendTo(parent) {
	$(parent).append(this);
	return this;
}
function prepend(newChild) {
	const document = getDocument$1();
	let i;
	let j;
	for (i = 0; i < this.length; i += 1) if (typeof newChild === "string") {
		const tempDiv = document.createElement("div");
		tempDiv.innerHTML = newChild;
		for (j = tempDiv.childNodes.length - 1; j >= 0; j -= 1) this[i].insertBefore(tempDiv.childNodes[j], this[i].childNodes[0]);
	} else if (newChild instanceof Dom7) for (j = 0; j < newChild.length; j += 1) this[i].insertBefore(newChild[j], this[i].childNodes[0]);
	else this[i].insertBefore(newChild, this[i].childNodes[0]);
	return this;
}
function prependTo(parent) {
	$(parent).prepend(this);
	return this;
}
function insertBefore$1(selector) {
	const before = $(selector);
	for (let i = 0; i < this.length; i += 1) if (before.length === 1) before[0].parentNode.insertBefore(this[i], before[0]);
	else if (before.length > 1) for (let j = 0; j < before.length; j += 1) before[j].parentNode.insertBefore(this[i].cloneNode(true), before[j]);
}
function insertAfter(selector) {
	const after = $(selector);
	for (let i = 0; i < this.length; i += 1) if (after.length === 1) after[0].parentNode.insertBefore(this[i], after[0].nextSibling);
	else if (after.length > 1) for (let j = 0; j < after.length; j += 1) after[j].parentNode.insertBefore(this[i].cloneNode(true), after[j].nextSibling);
}
function next(selector) {
	if (this.length > 0) {
		if (selector) {
			if (this[0].nextElementSibling && $(this[0].nextElementSibling).is(selector)) return $([this[0].nextElementSibling]);
			return $([]);
		}
		if (this[0].nextElementSibling) return $([this[0].nextElementSibling]);
		return $([]);
	}
	return $([]);
}
function nextAll(selector) {
	const nextEls = [];
	let el = this[0];
	if (!el) return $([]);
	while (el.nextElementSibling) {
		const next = el.nextElementSibling;
		if (selector) {
			if ($(next).is(selector)) nextEls.push(next);
		} else nextEls.push(next);
		el = next;
	}
	return $(nextEls);
}
function prev(selector) {
	if (this.length > 0) {
		const el = this[0];
		if (selector) {
			if (el.previousElementSibling && $(el.previousElementSibling).is(selector)) return $([el.previousElementSibling]);
			return $([]);
		}
		if (el.previousElementSibling) return $([el.previousElementSibling]);
		return $([]);
	}
	return $([]);
}
function prevAll(selector) {
	const prevEls = [];
	let el = this[0];
	if (!el) return $([]);
	while (el.previousElementSibling) {
		const prev = el.previousElementSibling;
		if (selector) {
			if ($(prev).is(selector)) prevEls.push(prev);
		} else prevEls.push(prev);
		el = prev;
	}
	return $(prevEls);
}
function siblings(selector) {
	return this.nextAll(selector).add(this.prevAll(selector));
}
function parent(selector) {
	const parents = [];
	for (let i = 0; i < this.length; i += 1) if (this[i].parentNode !== null) {
		if (selector) {
			if ($(this[i].parentNode).is(selector)) parents.push(this[i].parentNode);
		} else parents.push(this[i].parentNode);
	}
	return $(parents);
}
function parents(selector) {
	const parents = [];
	for (let i = 0; i < this.length; i += 1) {
		let parent = this[i].parentNode;
		while (parent) {
			if (selector) {
				if ($(parent).is(selector)) parents.push(parent);
			} else parents.push(parent);
			parent = parent.parentNode;
		}
	}
	return $(parents);
}
function closest(selector) {
	let closest = this;
	if (typeof selector === "undefined") return $([]);
	if (!closest.is(selector)) closest = closest.parents(selector).eq(0);
	return closest;
}
function find(selector) {
	const foundElements = [];
	for (let i = 0; i < this.length; i += 1) {
		const found = this[i].querySelectorAll(selector);
		for (let j = 0; j < found.length; j += 1) foundElements.push(found[j]);
	}
	return $(foundElements);
}
function children(selector) {
	const children = [];
	for (let i = 0; i < this.length; i += 1) {
		const childNodes = this[i].children;
		for (let j = 0; j < childNodes.length; j += 1) if (!selector || $(childNodes[j]).is(selector)) children.push(childNodes[j]);
	}
	return $(children);
}
function remove() {
	for (let i = 0; i < this.length; i += 1) if (this[i].parentNode) this[i].parentNode.removeChild(this[i]);
	return this;
}
function detach() {
	return this.remove();
}
function add(...els) {
	const dom = this;
	let i;
	let j;
	for (i = 0; i < els.length; i += 1) {
		const toAdd = $(els[i]);
		for (j = 0; j < toAdd.length; j += 1) dom.push(toAdd[j]);
	}
	return dom;
}
function empty() {
	for (let i = 0; i < this.length; i += 1) {
		const el = this[i];
		if (el.nodeType === 1) {
			for (let j = 0; j < el.childNodes.length; j += 1) if (el.childNodes[j].parentNode) el.childNodes[j].parentNode.removeChild(el.childNodes[j]);
			el.textContent = "";
		}
	}
	return this;
}
function scrollTo(...args) {
	const window = getWindow$1();
	let [left, top, duration, easing, callback] = args;
	if (args.length === 4 && typeof easing === "function") {
		callback = easing;
		[left, top, duration, callback, easing] = args;
	}
	if (typeof easing === "undefined") easing = "swing";
	return this.each(function animate() {
		const el = this;
		let currentTop;
		let currentLeft;
		let maxTop;
		let maxLeft;
		let newTop;
		let newLeft;
		let scrollTop;
		let scrollLeft;
		let animateTop = top > 0 || top === 0;
		let animateLeft = left > 0 || left === 0;
		if (typeof easing === "undefined") easing = "swing";
		if (animateTop) {
			currentTop = el.scrollTop;
			if (!duration) el.scrollTop = top;
		}
		if (animateLeft) {
			currentLeft = el.scrollLeft;
			if (!duration) el.scrollLeft = left;
		}
		if (!duration) return;
		if (animateTop) {
			maxTop = el.scrollHeight - el.offsetHeight;
			newTop = Math.max(Math.min(top, maxTop), 0);
		}
		if (animateLeft) {
			maxLeft = el.scrollWidth - el.offsetWidth;
			newLeft = Math.max(Math.min(left, maxLeft), 0);
		}
		let startTime = null;
		if (animateTop && newTop === currentTop) animateTop = false;
		if (animateLeft && newLeft === currentLeft) animateLeft = false;
		function render(time = (/* @__PURE__ */ new Date()).getTime()) {
			if (startTime === null) startTime = time;
			const progress = Math.max(Math.min((time - startTime) / duration, 1), 0);
			const easeProgress = easing === "linear" ? progress : .5 - Math.cos(progress * Math.PI) / 2;
			let done;
			if (animateTop) scrollTop = currentTop + easeProgress * (newTop - currentTop);
			if (animateLeft) scrollLeft = currentLeft + easeProgress * (newLeft - currentLeft);
			if (animateTop && newTop > currentTop && scrollTop >= newTop) {
				el.scrollTop = newTop;
				done = true;
			}
			if (animateTop && newTop < currentTop && scrollTop <= newTop) {
				el.scrollTop = newTop;
				done = true;
			}
			if (animateLeft && newLeft > currentLeft && scrollLeft >= newLeft) {
				el.scrollLeft = newLeft;
				done = true;
			}
			if (animateLeft && newLeft < currentLeft && scrollLeft <= newLeft) {
				el.scrollLeft = newLeft;
				done = true;
			}
			if (done) {
				if (callback) callback();
				return;
			}
			if (animateTop) el.scrollTop = scrollTop;
			if (animateLeft) el.scrollLeft = scrollLeft;
			window.requestAnimationFrame(render);
		}
		window.requestAnimationFrame(render);
	});
}
function scrollTop(...args) {
	let [top, duration, easing, callback] = args;
	if (args.length === 3 && typeof easing === "function") [top, duration, callback, easing] = args;
	const dom = this;
	if (typeof top === "undefined") {
		if (dom.length > 0) return dom[0].scrollTop;
		return null;
	}
	return dom.scrollTo(void 0, top, duration, easing, callback);
}
function scrollLeft(...args) {
	let [left, duration, easing, callback] = args;
	if (args.length === 3 && typeof easing === "function") [left, duration, callback, easing] = args;
	const dom = this;
	if (typeof left === "undefined") {
		if (dom.length > 0) return dom[0].scrollLeft;
		return null;
	}
	return dom.scrollTo(left, void 0, duration, easing, callback);
}
function animate(initialProps, initialParams) {
	const window = getWindow$1();
	const els = this;
	const a = {
		props: Object.assign({}, initialProps),
		params: Object.assign({
			duration: 300,
			easing: "swing"
		}, initialParams),
		elements: els,
		animating: false,
		que: [],
		easingProgress(easing, progress) {
			if (easing === "swing") return .5 - Math.cos(progress * Math.PI) / 2;
			if (typeof easing === "function") return easing(progress);
			return progress;
		},
		stop() {
			if (a.frameId) window.cancelAnimationFrame(a.frameId);
			a.animating = false;
			a.elements.each((el) => {
				const element = el;
				delete element.dom7AnimateInstance;
			});
			a.que = [];
		},
		done(complete) {
			a.animating = false;
			a.elements.each((el) => {
				const element = el;
				delete element.dom7AnimateInstance;
			});
			if (complete) complete(els);
			if (a.que.length > 0) {
				const que = a.que.shift();
				a.animate(que[0], que[1]);
			}
		},
		animate(props, params) {
			if (a.animating) {
				a.que.push([props, params]);
				return a;
			}
			const elements = [];
			a.elements.each((el, index) => {
				let initialFullValue;
				let initialValue;
				let unit;
				let finalValue;
				let finalFullValue;
				if (!el.dom7AnimateInstance) a.elements[index].dom7AnimateInstance = a;
				elements[index] = { container: el };
				Object.keys(props).forEach((prop) => {
					initialFullValue = window.getComputedStyle(el, null).getPropertyValue(prop).replace(",", ".");
					initialValue = parseFloat(initialFullValue);
					unit = initialFullValue.replace(initialValue, "");
					finalValue = parseFloat(props[prop]);
					finalFullValue = props[prop] + unit;
					elements[index][prop] = {
						initialFullValue,
						initialValue,
						unit,
						finalValue,
						finalFullValue,
						currentValue: initialValue
					};
				});
			});
			let startTime = null;
			let time;
			let elementsDone = 0;
			let propsDone = 0;
			let done;
			let began = false;
			a.animating = true;
			function render() {
				time = (/* @__PURE__ */ new Date()).getTime();
				let progress;
				let easeProgress;
				if (!began) {
					began = true;
					if (params.begin) params.begin(els);
				}
				if (startTime === null) startTime = time;
				if (params.progress) params.progress(els, Math.max(Math.min((time - startTime) / params.duration, 1), 0), startTime + params.duration - time < 0 ? 0 : startTime + params.duration - time, startTime);
				elements.forEach((element) => {
					const el = element;
					if (done || el.done) return;
					Object.keys(props).forEach((prop) => {
						if (done || el.done) return;
						progress = Math.max(Math.min((time - startTime) / params.duration, 1), 0);
						easeProgress = a.easingProgress(params.easing, progress);
						const { initialValue, finalValue, unit } = el[prop];
						el[prop].currentValue = initialValue + easeProgress * (finalValue - initialValue);
						const currentValue = el[prop].currentValue;
						if (finalValue > initialValue && currentValue >= finalValue || finalValue < initialValue && currentValue <= finalValue) {
							el.container.style[prop] = finalValue + unit;
							propsDone += 1;
							if (propsDone === Object.keys(props).length) {
								el.done = true;
								elementsDone += 1;
							}
							if (elementsDone === elements.length) done = true;
						}
						if (done) {
							a.done(params.complete);
							return;
						}
						el.container.style[prop] = currentValue + unit;
					});
				});
				if (done) return;
				a.frameId = window.requestAnimationFrame(render);
			}
			a.frameId = window.requestAnimationFrame(render);
			return a;
		}
	};
	if (a.elements.length === 0) return els;
	let animateInstance;
	for (let i = 0; i < a.elements.length; i += 1) if (a.elements[i].dom7AnimateInstance) animateInstance = a.elements[i].dom7AnimateInstance;
	else a.elements[i].dom7AnimateInstance = a;
	if (!animateInstance) animateInstance = a;
	if (initialProps === "stop") animateInstance.stop();
	else animateInstance.animate(a.props, a.params);
	return els;
}
function stop() {
	const els = this;
	for (let i = 0; i < els.length; i += 1) if (els[i].dom7AnimateInstance) els[i].dom7AnimateInstance.stop();
}
var noTrigger = "resize scroll".split(" ");
function shortcut(name) {
	function eventHandler(...args) {
		if (typeof args[0] === "undefined") {
			for (let i = 0; i < this.length; i += 1) if (noTrigger.indexOf(name) < 0) {
				if (name in this[i]) this[i][name]();
				else $(this[i]).trigger(name);
			}
			return this;
		}
		return this.on(name, ...args);
	}
	return eventHandler;
}
var click = shortcut("click");
var blur = shortcut("blur");
var focus = shortcut("focus");
var focusin = shortcut("focusin");
var focusout = shortcut("focusout");
var keyup = shortcut("keyup");
var keydown = shortcut("keydown");
var keypress = shortcut("keypress");
var submit = shortcut("submit");
var change = shortcut("change");
var mousedown = shortcut("mousedown");
var mousemove = shortcut("mousemove");
var mouseup = shortcut("mouseup");
var mouseenter = shortcut("mouseenter");
var mouseleave = shortcut("mouseleave");
var mouseout = shortcut("mouseout");
var mouseover = shortcut("mouseover");
var touchstart = shortcut("touchstart");
var touchend = shortcut("touchend");
var touchmove = shortcut("touchmove");
var resize = shortcut("resize");
var scroll = shortcut("scroll");
// node_modules/framework7/shared/dom7.js
Object.keys(dom7_esm_exports).forEach((methodName) => {
	if (methodName === "$") return;
	$.fn[methodName] = dom7_esm_exports[methodName];
});
var dom7_default = $;
// node_modules/ssr-window/ssr-window.esm.js
/**
* SSR Window 5.0.1
* Better handling for window object in SSR environment
* https://github.com/nolimits4web/ssr-window
*
* Copyright 2025, Vladimir Kharlampidi
*
* Licensed under MIT
*
* Released on: June 27, 2025
*/
function isObject$1(obj) {
	return obj !== null && typeof obj === "object" && "constructor" in obj && obj.constructor === Object;
}
function extend$1(target = {}, src = {}) {
	const noExtend = [
		"__proto__",
		"constructor",
		"prototype"
	];
	Object.keys(src).filter((key) => noExtend.indexOf(key) < 0).forEach((key) => {
		if (typeof target[key] === "undefined") target[key] = src[key];
		else if (isObject$1(src[key]) && isObject$1(target[key]) && Object.keys(src[key]).length > 0) extend$1(target[key], src[key]);
	});
}
var ssrDocument = {
	body: {},
	addEventListener() {},
	removeEventListener() {},
	activeElement: {
		blur() {},
		nodeName: ""
	},
	querySelector() {
		return null;
	},
	querySelectorAll() {
		return [];
	},
	getElementById() {
		return null;
	},
	createEvent() {
		return { initEvent() {} };
	},
	createElement() {
		return {
			children: [],
			childNodes: [],
			style: {},
			setAttribute() {},
			getElementsByTagName() {
				return [];
			}
		};
	},
	createElementNS() {
		return {};
	},
	importNode() {
		return null;
	},
	location: {
		hash: "",
		host: "",
		hostname: "",
		href: "",
		origin: "",
		pathname: "",
		protocol: "",
		search: ""
	}
};
function getDocument() {
	const doc = typeof document !== "undefined" ? document : {};
	extend$1(doc, ssrDocument);
	return doc;
}
var ssrWindow = {
	document: ssrDocument,
	navigator: { userAgent: "" },
	location: {
		hash: "",
		host: "",
		hostname: "",
		href: "",
		origin: "",
		pathname: "",
		protocol: "",
		search: ""
	},
	history: {
		replaceState() {},
		pushState() {},
		go() {},
		back() {}
	},
	CustomEvent: function CustomEvent() {
		return this;
	},
	addEventListener() {},
	removeEventListener() {},
	getComputedStyle() {
		return { getPropertyValue() {
			return "";
		} };
	},
	Image() {},
	Date() {},
	screen: {},
	setTimeout() {},
	clearTimeout() {},
	matchMedia() {
		return {};
	},
	requestAnimationFrame(callback) {
		if (typeof setTimeout === "undefined") {
			callback();
			return null;
		}
		return setTimeout(callback, 0);
	},
	cancelAnimationFrame(id) {
		if (typeof setTimeout === "undefined") return;
		clearTimeout(id);
	}
};
function getWindow() {
	const win = typeof window !== "undefined" ? window : {};
	extend$1(win, ssrWindow);
	return win;
}
// node_modules/framework7/shared/material-color-utils.js
function signum(num) {
	return num < 0 ? -1 : 0 === num ? 0 : 1;
}
function lerp(start, stop, amount) {
	return (1 - amount) * start + amount * stop;
}
function clampInt(min, max, input) {
	return input < min ? min : input > max ? max : input;
}
function clampDouble(min, max, input) {
	return input < min ? min : input > max ? max : input;
}
function sanitizeDegreesInt(degrees) {
	return (degrees %= 360) < 0 && (degrees += 360), degrees;
}
function sanitizeDegreesDouble(degrees) {
	return (degrees %= 360) < 0 && (degrees += 360), degrees;
}
function matrixMultiply(row, matrix) {
	return [
		row[0] * matrix[0][0] + row[1] * matrix[0][1] + row[2] * matrix[0][2],
		row[0] * matrix[1][0] + row[1] * matrix[1][1] + row[2] * matrix[1][2],
		row[0] * matrix[2][0] + row[1] * matrix[2][1] + row[2] * matrix[2][2]
	];
}
var SRGB_TO_XYZ = [
	[
		.41233895,
		.35762064,
		.18051042
	],
	[
		.2126,
		.7152,
		.0722
	],
	[
		.01932141,
		.11916382,
		.95034478
	]
], XYZ_TO_SRGB = [
	[
		3.2413774792388685,
		-1.5376652402851851,
		-.49885366846268053
	],
	[
		-.9691452513005321,
		1.8758853451067872,
		.04156585616912061
	],
	[
		.05562093689691305,
		-.20395524564742123,
		1.0571799111220335
	]
], WHITE_POINT_D65 = [
	95.047,
	100,
	108.883
];
function argbFromRgb(red, green, blue) {
	return (255 << 24 | (255 & red) << 16 | (255 & green) << 8 | 255 & blue) >>> 0;
}
function argbFromLinrgb(linrgb) {
	return argbFromRgb(delinearized(linrgb[0]), delinearized(linrgb[1]), delinearized(linrgb[2]));
}
function redFromArgb(argb) {
	return argb >> 16 & 255;
}
function greenFromArgb(argb) {
	return argb >> 8 & 255;
}
function blueFromArgb(argb) {
	return 255 & argb;
}
function argbFromXyz(x, y, z) {
	const matrix = XYZ_TO_SRGB, linearR = matrix[0][0] * x + matrix[0][1] * y + matrix[0][2] * z, linearG = matrix[1][0] * x + matrix[1][1] * y + matrix[1][2] * z, linearB = matrix[2][0] * x + matrix[2][1] * y + matrix[2][2] * z;
	return argbFromRgb(delinearized(linearR), delinearized(linearG), delinearized(linearB));
}
function xyzFromArgb(argb) {
	return matrixMultiply([
		linearized(redFromArgb(argb)),
		linearized(greenFromArgb(argb)),
		linearized(blueFromArgb(argb))
	], SRGB_TO_XYZ);
}
function labFromArgb(argb) {
	const linearR = linearized(redFromArgb(argb)), linearG = linearized(greenFromArgb(argb)), linearB = linearized(blueFromArgb(argb)), matrix = SRGB_TO_XYZ, x = matrix[0][0] * linearR + matrix[0][1] * linearG + matrix[0][2] * linearB, y = matrix[1][0] * linearR + matrix[1][1] * linearG + matrix[1][2] * linearB, z = matrix[2][0] * linearR + matrix[2][1] * linearG + matrix[2][2] * linearB, yNormalized = y / WHITE_POINT_D65[1], zNormalized = z / WHITE_POINT_D65[2], fx = labF(x / WHITE_POINT_D65[0]), fy = labF(yNormalized);
	return [
		116 * fy - 16,
		500 * (fx - fy),
		200 * (fy - labF(zNormalized))
	];
}
function argbFromLstar(lstar) {
	const component = delinearized(yFromLstar(lstar));
	return argbFromRgb(component, component, component);
}
function lstarFromArgb(argb) {
	return 116 * labF(xyzFromArgb(argb)[1] / 100) - 16;
}
function yFromLstar(lstar) {
	return 100 * labInvf((lstar + 16) / 116);
}
function lstarFromY(y) {
	return 116 * labF(y / 100) - 16;
}
function linearized(rgbComponent) {
	const normalized = rgbComponent / 255;
	return normalized <= .040449936 ? normalized / 12.92 * 100 : 100 * Math.pow((normalized + .055) / 1.055, 2.4);
}
function delinearized(rgbComponent) {
	const normalized = rgbComponent / 100;
	let delinearized = 0;
	return delinearized = normalized <= .0031308 ? 12.92 * normalized : 1.055 * Math.pow(normalized, 1 / 2.4) - .055, clampInt(0, 255, Math.round(255 * delinearized));
}
function whitePointD65() {
	return WHITE_POINT_D65;
}
function labF(t) {
	return t > 216 / 24389 ? Math.pow(t, 1 / 3) : (903.2962962962963 * t + 16) / 116;
}
function labInvf(ft) {
	const ft3 = ft * ft * ft;
	return ft3 > 216 / 24389 ? ft3 : (116 * ft - 16) / 903.2962962962963;
}
var ViewingConditions = class ViewingConditions {
	static make(whitePoint = whitePointD65(), adaptingLuminance = 200 / Math.PI * yFromLstar(50) / 100, backgroundLstar = 50, surround = 2, discountingIlluminant = !1) {
		const xyz = whitePoint, rW = .401288 * xyz[0] + .650173 * xyz[1] + -.051461 * xyz[2], gW = -.250268 * xyz[0] + 1.204414 * xyz[1] + .045854 * xyz[2], bW = -.002079 * xyz[0] + .048952 * xyz[1] + .953127 * xyz[2], f = .8 + surround / 10, c = f >= .9 ? lerp(.59, .69, 10 * (f - .9)) : lerp(.525, .59, 10 * (f - .8));
		let d = discountingIlluminant ? 1 : f * (1 - 1 / 3.6 * Math.exp((-adaptingLuminance - 42) / 92));
		d = d > 1 ? 1 : d < 0 ? 0 : d;
		const nc = f, rgbD = [
			d * (100 / rW) + 1 - d,
			d * (100 / gW) + 1 - d,
			d * (100 / bW) + 1 - d
		], k = 1 / (5 * adaptingLuminance + 1), k4 = k * k * k * k, k4F = 1 - k4, fl = k4 * adaptingLuminance + .1 * k4F * k4F * Math.cbrt(5 * adaptingLuminance), n = yFromLstar(backgroundLstar) / whitePoint[1], z = 1.48 + Math.sqrt(n), nbb = .725 / Math.pow(n, .2), ncb = nbb, rgbAFactors = [
			Math.pow(fl * rgbD[0] * rW / 100, .42),
			Math.pow(fl * rgbD[1] * gW / 100, .42),
			Math.pow(fl * rgbD[2] * bW / 100, .42)
		], rgbA = [
			400 * rgbAFactors[0] / (rgbAFactors[0] + 27.13),
			400 * rgbAFactors[1] / (rgbAFactors[1] + 27.13),
			400 * rgbAFactors[2] / (rgbAFactors[2] + 27.13)
		];
		return new ViewingConditions(n, (2 * rgbA[0] + rgbA[1] + .05 * rgbA[2]) * nbb, nbb, ncb, c, nc, rgbD, fl, Math.pow(fl, .25), z);
	}
	constructor(n, aw, nbb, ncb, c, nc, rgbD, fl, fLRoot, z) {
		this.n = n, this.aw = aw, this.nbb = nbb, this.ncb = ncb, this.c = c, this.nc = nc, this.rgbD = rgbD, this.fl = fl, this.fLRoot = fLRoot, this.z = z;
	}
};
ViewingConditions.DEFAULT = ViewingConditions.make();
var Cam16 = class Cam16 {
	constructor(hue, chroma, j, q, m, s, jstar, astar, bstar) {
		this.hue = hue, this.chroma = chroma, this.j = j, this.q = q, this.m = m, this.s = s, this.jstar = jstar, this.astar = astar, this.bstar = bstar;
	}
	distance(other) {
		const dJ = this.jstar - other.jstar, dA = this.astar - other.astar, dB = this.bstar - other.bstar, dEPrime = Math.sqrt(dJ * dJ + dA * dA + dB * dB);
		return 1.41 * Math.pow(dEPrime, .63);
	}
	static fromInt(argb) {
		return Cam16.fromIntInViewingConditions(argb, ViewingConditions.DEFAULT);
	}
	static fromIntInViewingConditions(argb, viewingConditions) {
		const green = (65280 & argb) >> 8, blue = 255 & argb, redL = linearized((0xff0000 & argb) >> 16), greenL = linearized(green), blueL = linearized(blue), x = .41233895 * redL + .35762064 * greenL + .18051042 * blueL, y = .2126 * redL + .7152 * greenL + .0722 * blueL, z = .01932141 * redL + .11916382 * greenL + .95034478 * blueL, rC = .401288 * x + .650173 * y - .051461 * z, gC = -.250268 * x + 1.204414 * y + .045854 * z, bC = -.002079 * x + .048952 * y + .953127 * z, rD = viewingConditions.rgbD[0] * rC, gD = viewingConditions.rgbD[1] * gC, bD = viewingConditions.rgbD[2] * bC, rAF = Math.pow(viewingConditions.fl * Math.abs(rD) / 100, .42), gAF = Math.pow(viewingConditions.fl * Math.abs(gD) / 100, .42), bAF = Math.pow(viewingConditions.fl * Math.abs(bD) / 100, .42), rA = 400 * signum(rD) * rAF / (rAF + 27.13), gA = 400 * signum(gD) * gAF / (gAF + 27.13), bA = 400 * signum(bD) * bAF / (bAF + 27.13), a = (11 * rA + -12 * gA + bA) / 11, b = (rA + gA - 2 * bA) / 9, u = (20 * rA + 20 * gA + 21 * bA) / 20, p2 = (40 * rA + 20 * gA + bA) / 20, atanDegrees = 180 * Math.atan2(b, a) / Math.PI, hue = atanDegrees < 0 ? atanDegrees + 360 : atanDegrees >= 360 ? atanDegrees - 360 : atanDegrees, hueRadians = hue * Math.PI / 180, ac = p2 * viewingConditions.nbb, j = 100 * Math.pow(ac / viewingConditions.aw, viewingConditions.c * viewingConditions.z), q = 4 / viewingConditions.c * Math.sqrt(j / 100) * (viewingConditions.aw + 4) * viewingConditions.fLRoot, huePrime = hue < 20.14 ? hue + 360 : hue, t = 5e4 / 13 * (.25 * (Math.cos(huePrime * Math.PI / 180 + 2) + 3.8)) * viewingConditions.nc * viewingConditions.ncb * Math.sqrt(a * a + b * b) / (u + .305), alpha = Math.pow(t, .9) * Math.pow(1.64 - Math.pow(.29, viewingConditions.n), .73), c = alpha * Math.sqrt(j / 100), m = c * viewingConditions.fLRoot, s = 50 * Math.sqrt(alpha * viewingConditions.c / (viewingConditions.aw + 4)), jstar = (1 + 100 * .007) * j / (1 + .007 * j), mstar = 1 / .0228 * Math.log(1 + .0228 * m), astar = mstar * Math.cos(hueRadians), bstar = mstar * Math.sin(hueRadians);
		return new Cam16(hue, c, j, q, m, s, jstar, astar, bstar);
	}
	static fromJch(j, c, h) {
		return Cam16.fromJchInViewingConditions(j, c, h, ViewingConditions.DEFAULT);
	}
	static fromJchInViewingConditions(j, c, h, viewingConditions) {
		const q = 4 / viewingConditions.c * Math.sqrt(j / 100) * (viewingConditions.aw + 4) * viewingConditions.fLRoot, m = c * viewingConditions.fLRoot, alpha = c / Math.sqrt(j / 100), s = 50 * Math.sqrt(alpha * viewingConditions.c / (viewingConditions.aw + 4)), hueRadians = h * Math.PI / 180, jstar = (1 + 100 * .007) * j / (1 + .007 * j), mstar = 1 / .0228 * Math.log(1 + .0228 * m), astar = mstar * Math.cos(hueRadians), bstar = mstar * Math.sin(hueRadians);
		return new Cam16(h, c, j, q, m, s, jstar, astar, bstar);
	}
	static fromUcs(jstar, astar, bstar) {
		return Cam16.fromUcsInViewingConditions(jstar, astar, bstar, ViewingConditions.DEFAULT);
	}
	static fromUcsInViewingConditions(jstar, astar, bstar, viewingConditions) {
		const a = astar, b = bstar, m = Math.sqrt(a * a + b * b), c = (Math.exp(.0228 * m) - 1) / .0228 / viewingConditions.fLRoot;
		let h = Math.atan2(b, a) * (180 / Math.PI);
		h < 0 && (h += 360);
		const j = jstar / (1 - .007 * (jstar - 100));
		return Cam16.fromJchInViewingConditions(j, c, h, viewingConditions);
	}
	toInt() {
		return this.viewed(ViewingConditions.DEFAULT);
	}
	viewed(viewingConditions) {
		const alpha = 0 === this.chroma || 0 === this.j ? 0 : this.chroma / Math.sqrt(this.j / 100), t = Math.pow(alpha / Math.pow(1.64 - Math.pow(.29, viewingConditions.n), .73), 1 / .9), hRad = this.hue * Math.PI / 180, eHue = .25 * (Math.cos(hRad + 2) + 3.8), ac = viewingConditions.aw * Math.pow(this.j / 100, 1 / viewingConditions.c / viewingConditions.z), p1 = eHue * (5e4 / 13) * viewingConditions.nc * viewingConditions.ncb, p2 = ac / viewingConditions.nbb, hSin = Math.sin(hRad), hCos = Math.cos(hRad), gamma = 23 * (p2 + .305) * t / (23 * p1 + 11 * t * hCos + 108 * t * hSin), a = gamma * hCos, b = gamma * hSin, rA = (460 * p2 + 451 * a + 288 * b) / 1403, gA = (460 * p2 - 891 * a - 261 * b) / 1403, bA = (460 * p2 - 220 * a - 6300 * b) / 1403, rCBase = Math.max(0, 27.13 * Math.abs(rA) / (400 - Math.abs(rA))), rC = signum(rA) * (100 / viewingConditions.fl) * Math.pow(rCBase, 1 / .42), gCBase = Math.max(0, 27.13 * Math.abs(gA) / (400 - Math.abs(gA))), gC = signum(gA) * (100 / viewingConditions.fl) * Math.pow(gCBase, 1 / .42), bCBase = Math.max(0, 27.13 * Math.abs(bA) / (400 - Math.abs(bA))), bC = signum(bA) * (100 / viewingConditions.fl) * Math.pow(bCBase, 1 / .42), rF = rC / viewingConditions.rgbD[0], gF = gC / viewingConditions.rgbD[1], bF = bC / viewingConditions.rgbD[2];
		return argbFromXyz(1.86206786 * rF - 1.01125463 * gF + .14918677 * bF, .38752654 * rF + .62144744 * gF - .00897398 * bF, -.0158415 * rF - .03412294 * gF + 1.04996444 * bF);
	}
	static fromXyzInViewingConditions(x, y, z, viewingConditions) {
		const rC = .401288 * x + .650173 * y - .051461 * z, gC = -.250268 * x + 1.204414 * y + .045854 * z, bC = -.002079 * x + .048952 * y + .953127 * z, rD = viewingConditions.rgbD[0] * rC, gD = viewingConditions.rgbD[1] * gC, bD = viewingConditions.rgbD[2] * bC, rAF = Math.pow(viewingConditions.fl * Math.abs(rD) / 100, .42), gAF = Math.pow(viewingConditions.fl * Math.abs(gD) / 100, .42), bAF = Math.pow(viewingConditions.fl * Math.abs(bD) / 100, .42), rA = 400 * signum(rD) * rAF / (rAF + 27.13), gA = 400 * signum(gD) * gAF / (gAF + 27.13), bA = 400 * signum(bD) * bAF / (bAF + 27.13), a = (11 * rA + -12 * gA + bA) / 11, b = (rA + gA - 2 * bA) / 9, u = (20 * rA + 20 * gA + 21 * bA) / 20, p2 = (40 * rA + 20 * gA + bA) / 20, atanDegrees = 180 * Math.atan2(b, a) / Math.PI, hue = atanDegrees < 0 ? atanDegrees + 360 : atanDegrees >= 360 ? atanDegrees - 360 : atanDegrees, hueRadians = hue * Math.PI / 180, ac = p2 * viewingConditions.nbb, J = 100 * Math.pow(ac / viewingConditions.aw, viewingConditions.c * viewingConditions.z), Q = 4 / viewingConditions.c * Math.sqrt(J / 100) * (viewingConditions.aw + 4) * viewingConditions.fLRoot, huePrime = hue < 20.14 ? hue + 360 : hue, t = 5e4 / 13 * (.25 * (Math.cos(huePrime * Math.PI / 180 + 2) + 3.8)) * viewingConditions.nc * viewingConditions.ncb * Math.sqrt(a * a + b * b) / (u + .305), alpha = Math.pow(t, .9) * Math.pow(1.64 - Math.pow(.29, viewingConditions.n), .73), C = alpha * Math.sqrt(J / 100), M = C * viewingConditions.fLRoot, s = 50 * Math.sqrt(alpha * viewingConditions.c / (viewingConditions.aw + 4)), jstar = (1 + 100 * .007) * J / (1 + .007 * J), mstar = Math.log(1 + .0228 * M) / .0228, astar = mstar * Math.cos(hueRadians), bstar = mstar * Math.sin(hueRadians);
		return new Cam16(hue, C, J, Q, M, s, jstar, astar, bstar);
	}
	xyzInViewingConditions(viewingConditions) {
		const alpha = 0 === this.chroma || 0 === this.j ? 0 : this.chroma / Math.sqrt(this.j / 100), t = Math.pow(alpha / Math.pow(1.64 - Math.pow(.29, viewingConditions.n), .73), 1 / .9), hRad = this.hue * Math.PI / 180, eHue = .25 * (Math.cos(hRad + 2) + 3.8), ac = viewingConditions.aw * Math.pow(this.j / 100, 1 / viewingConditions.c / viewingConditions.z), p1 = eHue * (5e4 / 13) * viewingConditions.nc * viewingConditions.ncb, p2 = ac / viewingConditions.nbb, hSin = Math.sin(hRad), hCos = Math.cos(hRad), gamma = 23 * (p2 + .305) * t / (23 * p1 + 11 * t * hCos + 108 * t * hSin), a = gamma * hCos, b = gamma * hSin, rA = (460 * p2 + 451 * a + 288 * b) / 1403, gA = (460 * p2 - 891 * a - 261 * b) / 1403, bA = (460 * p2 - 220 * a - 6300 * b) / 1403, rCBase = Math.max(0, 27.13 * Math.abs(rA) / (400 - Math.abs(rA))), rC = signum(rA) * (100 / viewingConditions.fl) * Math.pow(rCBase, 1 / .42), gCBase = Math.max(0, 27.13 * Math.abs(gA) / (400 - Math.abs(gA))), gC = signum(gA) * (100 / viewingConditions.fl) * Math.pow(gCBase, 1 / .42), bCBase = Math.max(0, 27.13 * Math.abs(bA) / (400 - Math.abs(bA))), bC = signum(bA) * (100 / viewingConditions.fl) * Math.pow(bCBase, 1 / .42), rF = rC / viewingConditions.rgbD[0], gF = gC / viewingConditions.rgbD[1], bF = bC / viewingConditions.rgbD[2];
		return [
			1.86206786 * rF - 1.01125463 * gF + .14918677 * bF,
			.38752654 * rF + .62144744 * gF - .00897398 * bF,
			-.0158415 * rF - .03412294 * gF + 1.04996444 * bF
		];
	}
};
var HctSolver = class HctSolver {
	static sanitizeRadians(angle) {
		return (angle + 8 * Math.PI) % (2 * Math.PI);
	}
	static trueDelinearized(rgbComponent) {
		const normalized = rgbComponent / 100;
		let delinearized = 0;
		return delinearized = normalized <= .0031308 ? 12.92 * normalized : 1.055 * Math.pow(normalized, 1 / 2.4) - .055, 255 * delinearized;
	}
	static chromaticAdaptation(component) {
		const af = Math.pow(Math.abs(component), .42);
		return 400 * signum(component) * af / (af + 27.13);
	}
	static hueOf(linrgb) {
		const scaledDiscount = matrixMultiply(linrgb, HctSolver.SCALED_DISCOUNT_FROM_LINRGB), rA = HctSolver.chromaticAdaptation(scaledDiscount[0]), gA = HctSolver.chromaticAdaptation(scaledDiscount[1]), bA = HctSolver.chromaticAdaptation(scaledDiscount[2]), a = (11 * rA + -12 * gA + bA) / 11, b = (rA + gA - 2 * bA) / 9;
		return Math.atan2(b, a);
	}
	static areInCyclicOrder(a, b, c) {
		return HctSolver.sanitizeRadians(b - a) < HctSolver.sanitizeRadians(c - a);
	}
	static intercept(source, mid, target) {
		return (mid - source) / (target - source);
	}
	static lerpPoint(source, t, target) {
		return [
			source[0] + (target[0] - source[0]) * t,
			source[1] + (target[1] - source[1]) * t,
			source[2] + (target[2] - source[2]) * t
		];
	}
	static setCoordinate(source, coordinate, target, axis) {
		const t = HctSolver.intercept(source[axis], coordinate, target[axis]);
		return HctSolver.lerpPoint(source, t, target);
	}
	static isBounded(x) {
		return 0 <= x && x <= 100;
	}
	static nthVertex(y, n) {
		const kR = HctSolver.Y_FROM_LINRGB[0], kG = HctSolver.Y_FROM_LINRGB[1], kB = HctSolver.Y_FROM_LINRGB[2], coordA = n % 4 <= 1 ? 0 : 100, coordB = n % 2 == 0 ? 0 : 100;
		if (n < 4) {
			const g = coordA, b = coordB, r = (y - g * kG - b * kB) / kR;
			return HctSolver.isBounded(r) ? [
				r,
				g,
				b
			] : [
				-1,
				-1,
				-1
			];
		}
		if (n < 8) {
			const b = coordA, r = coordB, g = (y - r * kR - b * kB) / kG;
			return HctSolver.isBounded(g) ? [
				r,
				g,
				b
			] : [
				-1,
				-1,
				-1
			];
		}
		{
			const r = coordA, g = coordB, b = (y - r * kR - g * kG) / kB;
			return HctSolver.isBounded(b) ? [
				r,
				g,
				b
			] : [
				-1,
				-1,
				-1
			];
		}
	}
	static bisectToSegment(y, targetHue) {
		let left = [
			-1,
			-1,
			-1
		], right = left, leftHue = 0, rightHue = 0, initialized = !1, uncut = !0;
		for (let n = 0; n < 12; n++) {
			const mid = HctSolver.nthVertex(y, n);
			if (mid[0] < 0) continue;
			const midHue = HctSolver.hueOf(mid);
			initialized ? (uncut || HctSolver.areInCyclicOrder(leftHue, midHue, rightHue)) && (uncut = !1, HctSolver.areInCyclicOrder(leftHue, targetHue, midHue) ? (right = mid, rightHue = midHue) : (left = mid, leftHue = midHue)) : (left = mid, right = mid, leftHue = midHue, rightHue = midHue, initialized = !0);
		}
		return [left, right];
	}
	static midpoint(a, b) {
		return [
			(a[0] + b[0]) / 2,
			(a[1] + b[1]) / 2,
			(a[2] + b[2]) / 2
		];
	}
	static criticalPlaneBelow(x) {
		return Math.floor(x - .5);
	}
	static criticalPlaneAbove(x) {
		return Math.ceil(x - .5);
	}
	static bisectToLimit(y, targetHue) {
		const segment = HctSolver.bisectToSegment(y, targetHue);
		let left = segment[0], leftHue = HctSolver.hueOf(left), right = segment[1];
		for (let axis = 0; axis < 3; axis++) if (left[axis] !== right[axis]) {
			let lPlane = -1, rPlane = 255;
			left[axis] < right[axis] ? (lPlane = HctSolver.criticalPlaneBelow(HctSolver.trueDelinearized(left[axis])), rPlane = HctSolver.criticalPlaneAbove(HctSolver.trueDelinearized(right[axis]))) : (lPlane = HctSolver.criticalPlaneAbove(HctSolver.trueDelinearized(left[axis])), rPlane = HctSolver.criticalPlaneBelow(HctSolver.trueDelinearized(right[axis])));
			for (let i = 0; i < 8 && !(Math.abs(rPlane - lPlane) <= 1); i++) {
				const mPlane = Math.floor((lPlane + rPlane) / 2), midPlaneCoordinate = HctSolver.CRITICAL_PLANES[mPlane], mid = HctSolver.setCoordinate(left, midPlaneCoordinate, right, axis), midHue = HctSolver.hueOf(mid);
				HctSolver.areInCyclicOrder(leftHue, targetHue, midHue) ? (right = mid, rPlane = mPlane) : (left = mid, leftHue = midHue, lPlane = mPlane);
			}
		}
		return HctSolver.midpoint(left, right);
	}
	static inverseChromaticAdaptation(adapted) {
		const adaptedAbs = Math.abs(adapted), base = Math.max(0, 27.13 * adaptedAbs / (400 - adaptedAbs));
		return signum(adapted) * Math.pow(base, 1 / .42);
	}
	static findResultByJ(hueRadians, chroma, y) {
		let j = 11 * Math.sqrt(y);
		const viewingConditions = ViewingConditions.DEFAULT, tInnerCoeff = 1 / Math.pow(1.64 - Math.pow(.29, viewingConditions.n), .73), p1 = .25 * (Math.cos(hueRadians + 2) + 3.8) * (5e4 / 13) * viewingConditions.nc * viewingConditions.ncb, hSin = Math.sin(hueRadians), hCos = Math.cos(hueRadians);
		for (let iterationRound = 0; iterationRound < 5; iterationRound++) {
			const jNormalized = j / 100, alpha = 0 === chroma || 0 === j ? 0 : chroma / Math.sqrt(jNormalized), t = Math.pow(alpha * tInnerCoeff, 1 / .9), p2 = viewingConditions.aw * Math.pow(jNormalized, 1 / viewingConditions.c / viewingConditions.z) / viewingConditions.nbb, gamma = 23 * (p2 + .305) * t / (23 * p1 + 11 * t * hCos + 108 * t * hSin), a = gamma * hCos, b = gamma * hSin, rA = (460 * p2 + 451 * a + 288 * b) / 1403, gA = (460 * p2 - 891 * a - 261 * b) / 1403, bA = (460 * p2 - 220 * a - 6300 * b) / 1403, linrgb = matrixMultiply([
				HctSolver.inverseChromaticAdaptation(rA),
				HctSolver.inverseChromaticAdaptation(gA),
				HctSolver.inverseChromaticAdaptation(bA)
			], HctSolver.LINRGB_FROM_SCALED_DISCOUNT);
			if (linrgb[0] < 0 || linrgb[1] < 0 || linrgb[2] < 0) return 0;
			const kR = HctSolver.Y_FROM_LINRGB[0], kG = HctSolver.Y_FROM_LINRGB[1], kB = HctSolver.Y_FROM_LINRGB[2], fnj = kR * linrgb[0] + kG * linrgb[1] + kB * linrgb[2];
			if (fnj <= 0) return 0;
			if (4 === iterationRound || Math.abs(fnj - y) < .002) return linrgb[0] > 100.01 || linrgb[1] > 100.01 || linrgb[2] > 100.01 ? 0 : argbFromLinrgb(linrgb);
			j -= (fnj - y) * j / (2 * fnj);
		}
		return 0;
	}
	static solveToInt(hueDegrees, chroma, lstar) {
		if (chroma < 1e-4 || lstar < 1e-4 || lstar > 99.9999) return argbFromLstar(lstar);
		const hueRadians = (hueDegrees = sanitizeDegreesDouble(hueDegrees)) / 180 * Math.PI, y = yFromLstar(lstar), exactAnswer = HctSolver.findResultByJ(hueRadians, chroma, y);
		if (0 !== exactAnswer) return exactAnswer;
		return argbFromLinrgb(HctSolver.bisectToLimit(y, hueRadians));
	}
	static solveToCam(hueDegrees, chroma, lstar) {
		return Cam16.fromInt(HctSolver.solveToInt(hueDegrees, chroma, lstar));
	}
};
HctSolver.SCALED_DISCOUNT_FROM_LINRGB = [
	[
		.001200833568784504,
		.002389694492170889,
		.0002795742885861124
	],
	[
		.0005891086651375999,
		.0029785502573438758,
		.0003270666104008398
	],
	[
		.00010146692491640572,
		.0005364214359186694,
		.0032979401770712076
	]
], HctSolver.LINRGB_FROM_SCALED_DISCOUNT = [
	[
		1373.2198709594231,
		-1100.4251190754821,
		-7.278681089101213
	],
	[
		-271.815969077903,
		559.6580465940733,
		-32.46047482791194
	],
	[
		1.9622899599665666,
		-57.173814538844006,
		308.7233197812385
	]
], HctSolver.Y_FROM_LINRGB = [
	.2126,
	.7152,
	.0722
], HctSolver.CRITICAL_PLANES = [
	.015176349177441876,
	.045529047532325624,
	.07588174588720938,
	.10623444424209313,
	.13658714259697685,
	.16693984095186062,
	.19729253930674434,
	.2276452376616281,
	.2579979360165119,
	.28835063437139563,
	.3188300904430532,
	.350925934958123,
	.3848314933096426,
	.42057480301049466,
	.458183274052838,
	.4976837250274023,
	.5391024159806381,
	.5824650784040898,
	.6277969426914107,
	.6751227633498623,
	.7244668422128921,
	.775853049866786,
	.829304845476233,
	.8848452951698498,
	.942497089126609,
	1.0022825574869039,
	1.0642236851973577,
	1.1283421258858297,
	1.1946592148522128,
	1.2631959812511864,
	1.3339731595349034,
	1.407011200216447,
	1.4823302800086415,
	1.5599503113873272,
	1.6398909516233677,
	1.7221716113234105,
	1.8068114625156377,
	1.8938294463134073,
	1.9832442801866852,
	2.075074464868551,
	2.1693382909216234,
	2.2660538449872063,
	2.36523901573795,
	2.4669114995532007,
	2.5710888059345764,
	2.6777882626779785,
	2.7870270208169257,
	2.898822059350997,
	3.0131901897720907,
	3.1301480604002863,
	3.2497121605402226,
	3.3718988244681087,
	3.4967242352587946,
	3.624204428461639,
	3.754355295633311,
	3.887192587735158,
	4.022731918402185,
	4.160988767090289,
	4.301978482107941,
	4.445716283538092,
	4.592217266055746,
	4.741496401646282,
	4.893568542229298,
	5.048448422192488,
	5.20615066083972,
	5.3666897647573375,
	5.5300801301023865,
	5.696336044816294,
	5.865471690767354,
	6.037501145825082,
	6.212438385869475,
	6.390297286737924,
	6.571091626112461,
	6.7548350853498045,
	6.941541251256611,
	7.131223617812143,
	7.323895587840543,
	7.5195704746346665,
	7.7182615035334345,
	7.919981813454504,
	8.124744458384042,
	8.332562408825165,
	8.543448553206703,
	8.757415699253682,
	8.974476575321063,
	9.194643831691977,
	9.417930041841839,
	9.644347703669503,
	9.873909240696694,
	10.106627003236781,
	10.342513269534024,
	10.58158024687427,
	10.8238400726681,
	11.069304815507364,
	11.317986476196008,
	11.569896988756009,
	11.825048221409341,
	12.083451977536606,
	12.345119996613247,
	12.610063955123938,
	12.878295467455942,
	13.149826086772048,
	13.42466730586372,
	13.702830557985108,
	13.984327217668513,
	14.269168601521828,
	14.55736596900856,
	14.848930523210871,
	15.143873411576273,
	15.44220572664832,
	15.743938506781891,
	16.04908273684337,
	16.35764934889634,
	16.66964922287304,
	16.985093187232053,
	17.30399201960269,
	17.62635644741625,
	17.95219714852476,
	18.281524751807332,
	18.614349837764564,
	18.95068293910138,
	19.290534541298456,
	19.633915083172692,
	19.98083495742689,
	20.331304511189067,
	20.685334046541502,
	21.042933821039977,
	21.404114048223256,
	21.76888489811322,
	22.137256497705877,
	22.50923893145328,
	22.884842241736916,
	23.264076429332462,
	23.6469514538663,
	24.033477234264016,
	24.42366364919083,
	24.817520537484558,
	25.21505769858089,
	25.61628489293138,
	26.021211842414342,
	26.429848230738664,
	26.842203703840827,
	27.258287870275353,
	27.678110301598522,
	28.10168053274597,
	28.529008062403893,
	28.96010235337422,
	29.39497283293396,
	29.83362889318845,
	30.276079891419332,
	30.722335150426627,
	31.172403958865512,
	31.62629557157785,
	32.08401920991837,
	32.54558406207592,
	33.010999283389665,
	33.4802739966603,
	33.953417292456834,
	34.430438229418264,
	34.911345834551085,
	35.39614910352207,
	35.88485700094671,
	36.37747846067349,
	36.87402238606382,
	37.37449765026789,
	37.87891309649659,
	38.38727753828926,
	38.89959975977785,
	39.41588851594697,
	39.93615253289054,
	40.460400508064545,
	40.98864111053629,
	41.520882981230194,
	42.05713473317016,
	42.597404951718396,
	43.141702194811224,
	43.6900349931913,
	44.24241185063697,
	44.798841244188324,
	45.35933162437017,
	45.92389141541209,
	46.49252901546552,
	47.065252796817916,
	47.64207110610409,
	48.22299226451468,
	48.808024568002054,
	49.3971762874833,
	49.9904556690408,
	50.587870934119984,
	51.189430279724725,
	51.79514187861014,
	52.40501387947288,
	53.0190544071392,
	53.637271562750364,
	54.259673423945976,
	54.88626804504493,
	55.517063457223934,
	56.15206766869424,
	56.79128866487574,
	57.43473440856916,
	58.08241284012621,
	58.734331877617365,
	59.39049941699807,
	60.05092333227251,
	60.715611475655585,
	61.38457167773311,
	62.057811747619894,
	62.7353394731159,
	63.417162620860914,
	64.10328893648692,
	64.79372614476921,
	65.48848194977529,
	66.18756403501224,
	66.89098006357258,
	67.59873767827808,
	68.31084450182222,
	69.02730813691093,
	69.74813616640164,
	70.47333615344107,
	71.20291564160104,
	71.93688215501312,
	72.67524319850172,
	73.41800625771542,
	74.16517879925733,
	74.9167682708136,
	75.67278210128072,
	76.43322770089146,
	77.1981124613393,
	77.96744375590167,
	78.74122893956174,
	79.51947534912904,
	80.30219030335869,
	81.08938110306934,
	81.88105503125999,
	82.67721935322541,
	83.4778813166706,
	84.28304815182372,
	85.09272707154808,
	85.90692527145302,
	86.72564993000343,
	87.54890820862819,
	88.3767072518277,
	89.2090541872801,
	90.04595612594655,
	90.88742016217518,
	91.73345337380438,
	92.58406282226491,
	93.43925555268066,
	94.29903859396902,
	95.16341895893969,
	96.03240364439274,
	96.9059996312159,
	97.78421388448044,
	98.6670533535366,
	99.55452497210776
];
var Hct = class Hct {
	static from(hue, chroma, tone) {
		return new Hct(HctSolver.solveToInt(hue, chroma, tone));
	}
	static fromInt(argb) {
		return new Hct(argb);
	}
	toInt() {
		return this.argb;
	}
	get hue() {
		return this.internalHue;
	}
	set hue(newHue) {
		this.setInternalState(HctSolver.solveToInt(newHue, this.internalChroma, this.internalTone));
	}
	get chroma() {
		return this.internalChroma;
	}
	set chroma(newChroma) {
		this.setInternalState(HctSolver.solveToInt(this.internalHue, newChroma, this.internalTone));
	}
	get tone() {
		return this.internalTone;
	}
	set tone(newTone) {
		this.setInternalState(HctSolver.solveToInt(this.internalHue, this.internalChroma, newTone));
	}
	setValue(propertyName, value) {
		this[propertyName] = value;
	}
	toString() {
		return `HCT(${this.hue.toFixed(0)}, ${this.chroma.toFixed(0)}, ${this.tone.toFixed(0)})`;
	}
	static isBlue(hue) {
		return hue >= 250 && hue < 270;
	}
	static isYellow(hue) {
		return hue >= 105 && hue < 125;
	}
	static isCyan(hue) {
		return hue >= 170 && hue < 207;
	}
	constructor(argb) {
		this.argb = argb;
		const cam = Cam16.fromInt(argb);
		this.internalHue = cam.hue, this.internalChroma = cam.chroma, this.internalTone = lstarFromArgb(argb), this.argb = argb;
	}
	setInternalState(argb) {
		const cam = Cam16.fromInt(argb);
		this.internalHue = cam.hue, this.internalChroma = cam.chroma, this.internalTone = lstarFromArgb(argb), this.argb = argb;
	}
	inViewingConditions(vc) {
		const viewedInVc = Cam16.fromInt(this.toInt()).xyzInViewingConditions(vc), recastInVc = Cam16.fromXyzInViewingConditions(viewedInVc[0], viewedInVc[1], viewedInVc[2], ViewingConditions.make());
		return Hct.from(recastInVc.hue, recastInVc.chroma, lstarFromY(viewedInVc[1]));
	}
};
var Contrast = class Contrast {
	static ratioOfTones(toneA, toneB) {
		return toneA = clampDouble(0, 100, toneA), toneB = clampDouble(0, 100, toneB), Contrast.ratioOfYs(yFromLstar(toneA), yFromLstar(toneB));
	}
	static ratioOfYs(y1, y2) {
		const lighter = y1 > y2 ? y1 : y2;
		return (lighter + 5) / ((lighter === y2 ? y1 : y2) + 5);
	}
	static lighter(tone, ratio) {
		if (tone < 0 || tone > 100) return -1;
		const darkY = yFromLstar(tone), lightY = ratio * (darkY + 5) - 5, realContrast = Contrast.ratioOfYs(lightY, darkY), delta = Math.abs(realContrast - ratio);
		if (realContrast < ratio && delta > .04) return -1;
		const returnValue = lstarFromY(lightY) + .4;
		return returnValue < 0 || returnValue > 100 ? -1 : returnValue;
	}
	static darker(tone, ratio) {
		if (tone < 0 || tone > 100) return -1;
		const lightY = yFromLstar(tone), darkY = (lightY + 5) / ratio - 5, realContrast = Contrast.ratioOfYs(lightY, darkY), delta = Math.abs(realContrast - ratio);
		if (realContrast < ratio && delta > .04) return -1;
		const returnValue = lstarFromY(darkY) - .4;
		return returnValue < 0 || returnValue > 100 ? -1 : returnValue;
	}
	static lighterUnsafe(tone, ratio) {
		const lighterSafe = Contrast.lighter(tone, ratio);
		return lighterSafe < 0 ? 100 : lighterSafe;
	}
	static darkerUnsafe(tone, ratio) {
		const darkerSafe = Contrast.darker(tone, ratio);
		return darkerSafe < 0 ? 0 : darkerSafe;
	}
};
var DislikeAnalyzer = class DislikeAnalyzer {
	static isDisliked(hct) {
		const huePasses = Math.round(hct.hue) >= 90 && Math.round(hct.hue) <= 111, chromaPasses = Math.round(hct.chroma) > 16, tonePasses = Math.round(hct.tone) < 65;
		return huePasses && chromaPasses && tonePasses;
	}
	static fixIfDisliked(hct) {
		return DislikeAnalyzer.isDisliked(hct) ? Hct.from(hct.hue, hct.chroma, 70) : hct;
	}
};
function validateExtendedColor(originalColor, specVersion, extendedColor) {
	if (originalColor.name !== extendedColor.name) throw new Error(`Attempting to extend color ${originalColor.name} with color ${extendedColor.name} of different name for spec version ${specVersion}.`);
	if (originalColor.isBackground !== extendedColor.isBackground) throw new Error(`Attempting to extend color ${originalColor.name} as a ${originalColor.isBackground ? "background" : "foreground"} with color ${extendedColor.name} as a ${extendedColor.isBackground ? "background" : "foreground"} for spec version ${specVersion}.`);
}
function extendSpecVersion(originlColor, specVersion, extendedColor) {
	return validateExtendedColor(originlColor, specVersion, extendedColor), DynamicColor.fromPalette({
		name: originlColor.name,
		palette: (s) => s.specVersion === specVersion ? extendedColor.palette(s) : originlColor.palette(s),
		tone: (s) => s.specVersion === specVersion ? extendedColor.tone(s) : originlColor.tone(s),
		isBackground: originlColor.isBackground,
		chromaMultiplier: (s) => {
			const chromaMultiplier = s.specVersion === specVersion ? extendedColor.chromaMultiplier : originlColor.chromaMultiplier;
			return void 0 !== chromaMultiplier ? chromaMultiplier(s) : 1;
		},
		background: (s) => {
			const background = s.specVersion === specVersion ? extendedColor.background : originlColor.background;
			return void 0 !== background ? background(s) : void 0;
		},
		secondBackground: (s) => {
			const secondBackground = s.specVersion === specVersion ? extendedColor.secondBackground : originlColor.secondBackground;
			return void 0 !== secondBackground ? secondBackground(s) : void 0;
		},
		contrastCurve: (s) => {
			const contrastCurve = s.specVersion === specVersion ? extendedColor.contrastCurve : originlColor.contrastCurve;
			return void 0 !== contrastCurve ? contrastCurve(s) : void 0;
		},
		toneDeltaPair: (s) => {
			const toneDeltaPair = s.specVersion === specVersion ? extendedColor.toneDeltaPair : originlColor.toneDeltaPair;
			return void 0 !== toneDeltaPair ? toneDeltaPair(s) : void 0;
		}
	});
}
var DynamicColor = class DynamicColor {
	static fromPalette(args) {
		return new DynamicColor(args.name ?? "", args.palette, args.tone ?? DynamicColor.getInitialToneFromBackground(args.background), args.isBackground ?? !1, args.chromaMultiplier, args.background, args.secondBackground, args.contrastCurve, args.toneDeltaPair);
	}
	static getInitialToneFromBackground(background) {
		return void 0 === background ? (s) => 50 : (s) => background(s) ? background(s).getTone(s) : 50;
	}
	constructor(name, palette, tone, isBackground, chromaMultiplier, background, secondBackground, contrastCurve, toneDeltaPair) {
		if (this.name = name, this.palette = palette, this.tone = tone, this.isBackground = isBackground, this.chromaMultiplier = chromaMultiplier, this.background = background, this.secondBackground = secondBackground, this.contrastCurve = contrastCurve, this.toneDeltaPair = toneDeltaPair, this.hctCache = /* @__PURE__ */ new Map(), !background && secondBackground) throw new Error(`Color ${name} has secondBackgrounddefined, but background is not defined.`);
		if (!background && contrastCurve) throw new Error(`Color ${name} has contrastCurvedefined, but background is not defined.`);
		if (background && !contrastCurve) throw new Error(`Color ${name} has backgrounddefined, but contrastCurve is not defined.`);
	}
	clone() {
		return DynamicColor.fromPalette({
			name: this.name,
			palette: this.palette,
			tone: this.tone,
			isBackground: this.isBackground,
			chromaMultiplier: this.chromaMultiplier,
			background: this.background,
			secondBackground: this.secondBackground,
			contrastCurve: this.contrastCurve,
			toneDeltaPair: this.toneDeltaPair
		});
	}
	clearCache() {
		this.hctCache.clear();
	}
	getArgb(scheme) {
		return this.getHct(scheme).toInt();
	}
	getHct(scheme) {
		const cachedAnswer = this.hctCache.get(scheme);
		if (null != cachedAnswer) return cachedAnswer;
		const answer = getSpec$1(scheme.specVersion).getHct(scheme, this);
		return this.hctCache.size > 4 && this.hctCache.clear(), this.hctCache.set(scheme, answer), answer;
	}
	getTone(scheme) {
		return getSpec$1(scheme.specVersion).getTone(scheme, this);
	}
	static foregroundTone(bgTone, ratio) {
		const lighterTone = Contrast.lighterUnsafe(bgTone, ratio), darkerTone = Contrast.darkerUnsafe(bgTone, ratio), lighterRatio = Contrast.ratioOfTones(lighterTone, bgTone), darkerRatio = Contrast.ratioOfTones(darkerTone, bgTone);
		if (DynamicColor.tonePrefersLightForeground(bgTone)) {
			const negligibleDifference = Math.abs(lighterRatio - darkerRatio) < .1 && lighterRatio < ratio && darkerRatio < ratio;
			return lighterRatio >= ratio || lighterRatio >= darkerRatio || negligibleDifference ? lighterTone : darkerTone;
		}
		return darkerRatio >= ratio || darkerRatio >= lighterRatio ? darkerTone : lighterTone;
	}
	static tonePrefersLightForeground(tone) {
		return Math.round(tone) < 60;
	}
	static toneAllowsLightForeground(tone) {
		return Math.round(tone) <= 49;
	}
	static enableLightForeground(tone) {
		return DynamicColor.tonePrefersLightForeground(tone) && !DynamicColor.toneAllowsLightForeground(tone) ? 49 : tone;
	}
};
var ColorCalculationDelegateImpl2021 = class {
	getHct(scheme, color) {
		const tone = color.getTone(scheme);
		return color.palette(scheme).getHct(tone);
	}
	getTone(scheme, color) {
		const decreasingContrast = scheme.contrastLevel < 0, toneDeltaPair = color.toneDeltaPair ? color.toneDeltaPair(scheme) : void 0;
		if (toneDeltaPair) {
			const roleA = toneDeltaPair.roleA, roleB = toneDeltaPair.roleB, delta = toneDeltaPair.delta, polarity = toneDeltaPair.polarity, stayTogether = toneDeltaPair.stayTogether, aIsNearer = "nearer" === polarity || "lighter" === polarity && !scheme.isDark || "darker" === polarity && scheme.isDark, nearer = aIsNearer ? roleA : roleB, farther = aIsNearer ? roleB : roleA, amNearer = color.name === nearer.name, expansionDir = scheme.isDark ? 1 : -1;
			let nTone = nearer.tone(scheme), fTone = farther.tone(scheme);
			if (color.background && nearer.contrastCurve && farther.contrastCurve) {
				const bg = color.background(scheme), nContrastCurve = nearer.contrastCurve(scheme), fContrastCurve = farther.contrastCurve(scheme);
				if (bg && nContrastCurve && fContrastCurve) {
					const bgTone = bg.getTone(scheme), nContrast = nContrastCurve.get(scheme.contrastLevel), fContrast = fContrastCurve.get(scheme.contrastLevel);
					Contrast.ratioOfTones(bgTone, nTone) < nContrast && (nTone = DynamicColor.foregroundTone(bgTone, nContrast)), Contrast.ratioOfTones(bgTone, fTone) < fContrast && (fTone = DynamicColor.foregroundTone(bgTone, fContrast)), decreasingContrast && (nTone = DynamicColor.foregroundTone(bgTone, nContrast), fTone = DynamicColor.foregroundTone(bgTone, fContrast));
				}
			}
			return (fTone - nTone) * expansionDir < delta && (fTone = clampDouble(0, 100, nTone + delta * expansionDir), (fTone - nTone) * expansionDir >= delta || (nTone = clampDouble(0, 100, fTone - delta * expansionDir))), 50 <= nTone && nTone < 60 ? expansionDir > 0 ? (nTone = 60, fTone = Math.max(fTone, nTone + delta * expansionDir)) : (nTone = 49, fTone = Math.min(fTone, nTone + delta * expansionDir)) : 50 <= fTone && fTone < 60 && (stayTogether ? expansionDir > 0 ? (nTone = 60, fTone = Math.max(fTone, nTone + delta * expansionDir)) : (nTone = 49, fTone = Math.min(fTone, nTone + delta * expansionDir)) : fTone = expansionDir > 0 ? 60 : 49), amNearer ? nTone : fTone;
		}
		{
			let answer = color.tone(scheme);
			if (null == color.background || void 0 === color.background(scheme) || null == color.contrastCurve || void 0 === color.contrastCurve(scheme)) return answer;
			const bgTone = color.background(scheme).getTone(scheme), desiredRatio = color.contrastCurve(scheme).get(scheme.contrastLevel);
			if (Contrast.ratioOfTones(bgTone, answer) >= desiredRatio || (answer = DynamicColor.foregroundTone(bgTone, desiredRatio)), decreasingContrast && (answer = DynamicColor.foregroundTone(bgTone, desiredRatio)), color.isBackground && 50 <= answer && answer < 60 && (answer = Contrast.ratioOfTones(49, bgTone) >= desiredRatio ? 49 : 60), null == color.secondBackground || void 0 === color.secondBackground(scheme)) return answer;
			const [bg1, bg2] = [color.background, color.secondBackground], [bgTone1, bgTone2] = [bg1(scheme).getTone(scheme), bg2(scheme).getTone(scheme)], [upper, lower] = [Math.max(bgTone1, bgTone2), Math.min(bgTone1, bgTone2)];
			if (Contrast.ratioOfTones(upper, answer) >= desiredRatio && Contrast.ratioOfTones(lower, answer) >= desiredRatio) return answer;
			const lightOption = Contrast.lighter(upper, desiredRatio), darkOption = Contrast.darker(lower, desiredRatio), availables = [];
			-1 !== lightOption && availables.push(lightOption), -1 !== darkOption && availables.push(darkOption);
			return DynamicColor.tonePrefersLightForeground(bgTone1) || DynamicColor.tonePrefersLightForeground(bgTone2) ? lightOption < 0 ? 100 : lightOption : 1 === availables.length ? availables[0] : darkOption < 0 ? 0 : darkOption;
		}
	}
};
var ColorCalculationDelegateImpl2025 = class {
	getHct(scheme, color) {
		const palette = color.palette(scheme), tone = color.getTone(scheme), hue = palette.hue, chroma = palette.chroma * (color.chromaMultiplier ? color.chromaMultiplier(scheme) : 1);
		return Hct.from(hue, chroma, tone);
	}
	getTone(scheme, color) {
		const toneDeltaPair = color.toneDeltaPair ? color.toneDeltaPair(scheme) : void 0;
		if (toneDeltaPair) {
			const roleA = toneDeltaPair.roleA, roleB = toneDeltaPair.roleB, polarity = toneDeltaPair.polarity, constraint = toneDeltaPair.constraint, absoluteDelta = "darker" === polarity || "relative_lighter" === polarity && scheme.isDark || "relative_darker" === polarity && !scheme.isDark ? -toneDeltaPair.delta : toneDeltaPair.delta, amRoleA = color.name === roleA.name, refRole = amRoleA ? roleB : roleA;
			let selfTone = (amRoleA ? roleA : roleB).tone(scheme), refTone = refRole.getTone(scheme);
			const relativeDelta = absoluteDelta * (amRoleA ? 1 : -1);
			if ("exact" === constraint ? selfTone = clampDouble(0, 100, refTone + relativeDelta) : "nearer" === constraint ? selfTone = clampDouble(0, 100, relativeDelta > 0 ? clampDouble(refTone, refTone + relativeDelta, selfTone) : clampDouble(refTone + relativeDelta, refTone, selfTone)) : "farther" === constraint && (selfTone = relativeDelta > 0 ? clampDouble(refTone + relativeDelta, 100, selfTone) : clampDouble(0, refTone + relativeDelta, selfTone)), color.background && color.contrastCurve) {
				const background = color.background(scheme), contrastCurve = color.contrastCurve(scheme);
				if (background && contrastCurve) {
					const bgTone = background.getTone(scheme), selfContrast = contrastCurve.get(scheme.contrastLevel);
					selfTone = Contrast.ratioOfTones(bgTone, selfTone) >= selfContrast && scheme.contrastLevel >= 0 ? selfTone : DynamicColor.foregroundTone(bgTone, selfContrast);
				}
			}
			return color.isBackground && !color.name.endsWith("_fixed_dim") && (selfTone = selfTone >= 57 ? clampDouble(65, 100, selfTone) : clampDouble(0, 49, selfTone)), selfTone;
		}
		{
			let answer = color.tone(scheme);
			if (null == color.background || void 0 === color.background(scheme) || null == color.contrastCurve || void 0 === color.contrastCurve(scheme)) return answer;
			const bgTone = color.background(scheme).getTone(scheme), desiredRatio = color.contrastCurve(scheme).get(scheme.contrastLevel);
			if (answer = Contrast.ratioOfTones(bgTone, answer) >= desiredRatio && scheme.contrastLevel >= 0 ? answer : DynamicColor.foregroundTone(bgTone, desiredRatio), color.isBackground && !color.name.endsWith("_fixed_dim") && (answer = answer >= 57 ? clampDouble(65, 100, answer) : clampDouble(0, 49, answer)), null == color.secondBackground || void 0 === color.secondBackground(scheme)) return answer;
			const [bg1, bg2] = [color.background, color.secondBackground], [bgTone1, bgTone2] = [bg1(scheme).getTone(scheme), bg2(scheme).getTone(scheme)], [upper, lower] = [Math.max(bgTone1, bgTone2), Math.min(bgTone1, bgTone2)];
			if (Contrast.ratioOfTones(upper, answer) >= desiredRatio && Contrast.ratioOfTones(lower, answer) >= desiredRatio) return answer;
			const lightOption = Contrast.lighter(upper, desiredRatio), darkOption = Contrast.darker(lower, desiredRatio), availables = [];
			-1 !== lightOption && availables.push(lightOption), -1 !== darkOption && availables.push(darkOption);
			return DynamicColor.tonePrefersLightForeground(bgTone1) || DynamicColor.tonePrefersLightForeground(bgTone2) ? lightOption < 0 ? 100 : lightOption : 1 === availables.length ? availables[0] : darkOption < 0 ? 0 : darkOption;
		}
	}
};
var spec2021$1 = new ColorCalculationDelegateImpl2021(), spec2025$1 = new ColorCalculationDelegateImpl2025();
function getSpec$1(specVersion) {
	return "2025" === specVersion ? spec2025$1 : spec2021$1;
}
var TonalPalette = class TonalPalette {
	static fromInt(argb) {
		const hct = Hct.fromInt(argb);
		return TonalPalette.fromHct(hct);
	}
	static fromHct(hct) {
		return new TonalPalette(hct.hue, hct.chroma, hct);
	}
	static fromHueAndChroma(hue, chroma) {
		const keyColor = new KeyColor(hue, chroma).create();
		return new TonalPalette(hue, chroma, keyColor);
	}
	constructor(hue, chroma, keyColor) {
		this.hue = hue, this.chroma = chroma, this.keyColor = keyColor, this.cache = /* @__PURE__ */ new Map();
	}
	tone(tone) {
		let argb = this.cache.get(tone);
		return void 0 === argb && (argb = 99 == tone && Hct.isYellow(this.hue) ? this.averageArgb(this.tone(98), this.tone(100)) : Hct.from(this.hue, this.chroma, tone).toInt(), this.cache.set(tone, argb)), argb;
	}
	getHct(tone) {
		return Hct.fromInt(this.tone(tone));
	}
	averageArgb(argb1, argb2) {
		const red1 = argb1 >>> 16 & 255, green1 = argb1 >>> 8 & 255, blue1 = 255 & argb1, red2 = argb2 >>> 16 & 255, green2 = argb2 >>> 8 & 255, blue2 = 255 & argb2;
		return (255 << 24 | (255 & Math.round((red1 + red2) / 2)) << 16 | (255 & Math.round((green1 + green2) / 2)) << 8 | 255 & Math.round((blue1 + blue2) / 2)) >>> 0;
	}
};
var KeyColor = class {
	constructor(hue, requestedChroma) {
		this.hue = hue, this.requestedChroma = requestedChroma, this.chromaCache = /* @__PURE__ */ new Map(), this.maxChromaValue = 200;
	}
	create() {
		let lowerTone = 0, upperTone = 100;
		for (; lowerTone < upperTone;) {
			const midTone = Math.floor((lowerTone + upperTone) / 2), isAscending = this.maxChroma(midTone) < this.maxChroma(midTone + 1);
			if (this.maxChroma(midTone) >= this.requestedChroma - .01) {
				if (Math.abs(lowerTone - 50) < Math.abs(upperTone - 50)) upperTone = midTone;
				else {
					if (lowerTone === midTone) return Hct.from(this.hue, this.requestedChroma, lowerTone);
					lowerTone = midTone;
				}
			} else isAscending ? lowerTone = midTone + 1 : upperTone = midTone;
		}
		return Hct.from(this.hue, this.requestedChroma, lowerTone);
	}
	maxChroma(tone) {
		if (this.chromaCache.has(tone)) return this.chromaCache.get(tone);
		const chroma = Hct.from(this.hue, this.maxChromaValue, tone).chroma;
		return this.chromaCache.set(tone, chroma), chroma;
	}
};
var TemperatureCache = class TemperatureCache {
	constructor(input) {
		this.input = input, this.hctsByTempCache = [], this.hctsByHueCache = [], this.tempsByHctCache = /* @__PURE__ */ new Map(), this.inputRelativeTemperatureCache = -1, this.complementCache = null;
	}
	get hctsByTemp() {
		if (this.hctsByTempCache.length > 0) return this.hctsByTempCache;
		const hcts = this.hctsByHue.concat([this.input]), temperaturesByHct = this.tempsByHct;
		return hcts.sort((a, b) => temperaturesByHct.get(a) - temperaturesByHct.get(b)), this.hctsByTempCache = hcts, hcts;
	}
	get warmest() {
		return this.hctsByTemp[this.hctsByTemp.length - 1];
	}
	get coldest() {
		return this.hctsByTemp[0];
	}
	analogous(count = 5, divisions = 12) {
		const startHue = Math.round(this.input.hue), startHct = this.hctsByHue[startHue];
		let lastTemp = this.relativeTemperature(startHct);
		const allColors = [startHct];
		let absoluteTotalTempDelta = 0;
		for (let i = 0; i < 360; i++) {
			const hue = sanitizeDegreesInt(startHue + i), hct = this.hctsByHue[hue], temp = this.relativeTemperature(hct), tempDelta = Math.abs(temp - lastTemp);
			lastTemp = temp, absoluteTotalTempDelta += tempDelta;
		}
		let hueAddend = 1;
		const tempStep = absoluteTotalTempDelta / divisions;
		let totalTempDelta = 0;
		for (lastTemp = this.relativeTemperature(startHct); allColors.length < divisions;) {
			const hue = sanitizeDegreesInt(startHue + hueAddend), hct = this.hctsByHue[hue], temp = this.relativeTemperature(hct);
			totalTempDelta += Math.abs(temp - lastTemp);
			let indexSatisfied = totalTempDelta >= allColors.length * tempStep, indexAddend = 1;
			for (; indexSatisfied && allColors.length < divisions;) {
				allColors.push(hct);
				indexSatisfied = totalTempDelta >= (allColors.length + indexAddend) * tempStep, indexAddend++;
			}
			if (lastTemp = temp, hueAddend++, hueAddend > 360) {
				for (; allColors.length < divisions;) allColors.push(hct);
				break;
			}
		}
		const answers = [this.input], increaseHueCount = Math.floor((count - 1) / 2);
		for (let i = 1; i < increaseHueCount + 1; i++) {
			let index = 0 - i;
			for (; index < 0;) index = allColors.length + index;
			index >= allColors.length && (index %= allColors.length), answers.splice(0, 0, allColors[index]);
		}
		const decreaseHueCount = count - increaseHueCount - 1;
		for (let i = 1; i < decreaseHueCount + 1; i++) {
			let index = i;
			for (; index < 0;) index = allColors.length + index;
			index >= allColors.length && (index %= allColors.length), answers.push(allColors[index]);
		}
		return answers;
	}
	get complement() {
		if (null != this.complementCache) return this.complementCache;
		const coldestHue = this.coldest.hue, coldestTemp = this.tempsByHct.get(this.coldest), warmestHue = this.warmest.hue, range = this.tempsByHct.get(this.warmest) - coldestTemp, startHueIsColdestToWarmest = TemperatureCache.isBetween(this.input.hue, coldestHue, warmestHue), startHue = startHueIsColdestToWarmest ? warmestHue : coldestHue, endHue = startHueIsColdestToWarmest ? coldestHue : warmestHue;
		let smallestError = 1e3, answer = this.hctsByHue[Math.round(this.input.hue)];
		const complementRelativeTemp = 1 - this.inputRelativeTemperature;
		for (let hueAddend = 0; hueAddend <= 360; hueAddend += 1) {
			const hue = sanitizeDegreesDouble(startHue + 1 * hueAddend);
			if (!TemperatureCache.isBetween(hue, startHue, endHue)) continue;
			const possibleAnswer = this.hctsByHue[Math.round(hue)], relativeTemp = (this.tempsByHct.get(possibleAnswer) - coldestTemp) / range, error = Math.abs(complementRelativeTemp - relativeTemp);
			error < smallestError && (smallestError = error, answer = possibleAnswer);
		}
		return this.complementCache = answer, this.complementCache;
	}
	relativeTemperature(hct) {
		const range = this.tempsByHct.get(this.warmest) - this.tempsByHct.get(this.coldest), differenceFromColdest = this.tempsByHct.get(hct) - this.tempsByHct.get(this.coldest);
		return 0 === range ? .5 : differenceFromColdest / range;
	}
	get inputRelativeTemperature() {
		return this.inputRelativeTemperatureCache >= 0 || (this.inputRelativeTemperatureCache = this.relativeTemperature(this.input)), this.inputRelativeTemperatureCache;
	}
	get tempsByHct() {
		if (this.tempsByHctCache.size > 0) return this.tempsByHctCache;
		const allHcts = this.hctsByHue.concat([this.input]), temperaturesByHct = /* @__PURE__ */ new Map();
		for (const e of allHcts) temperaturesByHct.set(e, TemperatureCache.rawTemperature(e));
		return this.tempsByHctCache = temperaturesByHct, temperaturesByHct;
	}
	get hctsByHue() {
		if (this.hctsByHueCache.length > 0) return this.hctsByHueCache;
		const hcts = [];
		for (let hue = 0; hue <= 360; hue += 1) {
			const colorAtHue = Hct.from(hue, this.input.chroma, this.input.tone);
			hcts.push(colorAtHue);
		}
		return this.hctsByHueCache = hcts, this.hctsByHueCache;
	}
	static isBetween(angle, a, b) {
		return a < b ? a <= angle && angle <= b : a <= angle || angle <= b;
	}
	static rawTemperature(color) {
		const lab = labFromArgb(color.toInt()), hue = sanitizeDegreesDouble(180 * Math.atan2(lab[2], lab[1]) / Math.PI), chroma = Math.sqrt(lab[1] * lab[1] + lab[2] * lab[2]);
		return .02 * Math.pow(chroma, 1.07) * Math.cos(sanitizeDegreesDouble(hue - 50) * Math.PI / 180) - .5;
	}
};
var ContrastCurve = class {
	constructor(low, normal, medium, high) {
		this.low = low, this.normal = normal, this.medium = medium, this.high = high;
	}
	get(contrastLevel) {
		return contrastLevel <= -1 ? this.low : contrastLevel < 0 ? lerp(this.low, this.normal, (contrastLevel - -1) / 1) : contrastLevel < .5 ? lerp(this.normal, this.medium, (contrastLevel - 0) / .5) : contrastLevel < 1 ? lerp(this.medium, this.high, (contrastLevel - .5) / .5) : this.high;
	}
};
var ToneDeltaPair = class {
	constructor(roleA, roleB, delta, polarity, stayTogether, constraint) {
		this.roleA = roleA, this.roleB = roleB, this.delta = delta, this.polarity = polarity, this.stayTogether = stayTogether, this.constraint = constraint, this.constraint = constraint ?? "exact";
	}
};
var Variant;
function isFidelity(scheme) {
	return scheme.variant === Variant.FIDELITY || scheme.variant === Variant.CONTENT;
}
function isMonochrome(scheme) {
	return scheme.variant === Variant.MONOCHROME;
}
function findDesiredChromaByTone(hue, chroma, tone, byDecreasingTone) {
	let answer = tone, closestToChroma = Hct.from(hue, chroma, tone);
	if (closestToChroma.chroma < chroma) {
		let chromaPeak = closestToChroma.chroma;
		for (; closestToChroma.chroma < chroma;) {
			answer += byDecreasingTone ? -1 : 1;
			const potentialSolution = Hct.from(hue, chroma, answer);
			if (chromaPeak > potentialSolution.chroma) break;
			if (Math.abs(potentialSolution.chroma - chroma) < .4) break;
			Math.abs(potentialSolution.chroma - chroma) < Math.abs(closestToChroma.chroma - chroma) && (closestToChroma = potentialSolution), chromaPeak = Math.max(chromaPeak, potentialSolution.chroma);
		}
	}
	return answer;
}
(function(Variant) {
	Variant[Variant.MONOCHROME = 0] = "MONOCHROME", Variant[Variant.NEUTRAL = 1] = "NEUTRAL", Variant[Variant.TONAL_SPOT = 2] = "TONAL_SPOT", Variant[Variant.VIBRANT = 3] = "VIBRANT", Variant[Variant.EXPRESSIVE = 4] = "EXPRESSIVE", Variant[Variant.FIDELITY = 5] = "FIDELITY", Variant[Variant.CONTENT = 6] = "CONTENT", Variant[Variant.RAINBOW = 7] = "RAINBOW", Variant[Variant.FRUIT_SALAD = 8] = "FRUIT_SALAD";
})(Variant || (Variant = {}));
var ColorSpecDelegateImpl2021 = class {
	primaryPaletteKeyColor() {
		return DynamicColor.fromPalette({
			name: "primary_palette_key_color",
			palette: (s) => s.primaryPalette,
			tone: (s) => s.primaryPalette.keyColor.tone
		});
	}
	secondaryPaletteKeyColor() {
		return DynamicColor.fromPalette({
			name: "secondary_palette_key_color",
			palette: (s) => s.secondaryPalette,
			tone: (s) => s.secondaryPalette.keyColor.tone
		});
	}
	tertiaryPaletteKeyColor() {
		return DynamicColor.fromPalette({
			name: "tertiary_palette_key_color",
			palette: (s) => s.tertiaryPalette,
			tone: (s) => s.tertiaryPalette.keyColor.tone
		});
	}
	neutralPaletteKeyColor() {
		return DynamicColor.fromPalette({
			name: "neutral_palette_key_color",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.neutralPalette.keyColor.tone
		});
	}
	neutralVariantPaletteKeyColor() {
		return DynamicColor.fromPalette({
			name: "neutral_variant_palette_key_color",
			palette: (s) => s.neutralVariantPalette,
			tone: (s) => s.neutralVariantPalette.keyColor.tone
		});
	}
	errorPaletteKeyColor() {
		return DynamicColor.fromPalette({
			name: "error_palette_key_color",
			palette: (s) => s.errorPalette,
			tone: (s) => s.errorPalette.keyColor.tone
		});
	}
	background() {
		return DynamicColor.fromPalette({
			name: "background",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? 6 : 98,
			isBackground: !0
		});
	}
	onBackground() {
		return DynamicColor.fromPalette({
			name: "on_background",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? 90 : 10,
			background: (s) => this.background(),
			contrastCurve: (s) => new ContrastCurve(3, 3, 4.5, 7)
		});
	}
	surface() {
		return DynamicColor.fromPalette({
			name: "surface",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? 6 : 98,
			isBackground: !0
		});
	}
	surfaceDim() {
		return DynamicColor.fromPalette({
			name: "surface_dim",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? 6 : new ContrastCurve(87, 87, 80, 75).get(s.contrastLevel),
			isBackground: !0
		});
	}
	surfaceBright() {
		return DynamicColor.fromPalette({
			name: "surface_bright",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? new ContrastCurve(24, 24, 29, 34).get(s.contrastLevel) : 98,
			isBackground: !0
		});
	}
	surfaceContainerLowest() {
		return DynamicColor.fromPalette({
			name: "surface_container_lowest",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? new ContrastCurve(4, 4, 2, 0).get(s.contrastLevel) : 100,
			isBackground: !0
		});
	}
	surfaceContainerLow() {
		return DynamicColor.fromPalette({
			name: "surface_container_low",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? new ContrastCurve(10, 10, 11, 12).get(s.contrastLevel) : new ContrastCurve(96, 96, 96, 95).get(s.contrastLevel),
			isBackground: !0
		});
	}
	surfaceContainer() {
		return DynamicColor.fromPalette({
			name: "surface_container",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? new ContrastCurve(12, 12, 16, 20).get(s.contrastLevel) : new ContrastCurve(94, 94, 92, 90).get(s.contrastLevel),
			isBackground: !0
		});
	}
	surfaceContainerHigh() {
		return DynamicColor.fromPalette({
			name: "surface_container_high",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? new ContrastCurve(17, 17, 21, 25).get(s.contrastLevel) : new ContrastCurve(92, 92, 88, 85).get(s.contrastLevel),
			isBackground: !0
		});
	}
	surfaceContainerHighest() {
		return DynamicColor.fromPalette({
			name: "surface_container_highest",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? new ContrastCurve(22, 22, 26, 30).get(s.contrastLevel) : new ContrastCurve(90, 90, 84, 80).get(s.contrastLevel),
			isBackground: !0
		});
	}
	onSurface() {
		return DynamicColor.fromPalette({
			name: "on_surface",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? 90 : 10,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(4.5, 7, 11, 21)
		});
	}
	surfaceVariant() {
		return DynamicColor.fromPalette({
			name: "surface_variant",
			palette: (s) => s.neutralVariantPalette,
			tone: (s) => s.isDark ? 30 : 90,
			isBackground: !0
		});
	}
	onSurfaceVariant() {
		return DynamicColor.fromPalette({
			name: "on_surface_variant",
			palette: (s) => s.neutralVariantPalette,
			tone: (s) => s.isDark ? 80 : 30,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(3, 4.5, 7, 11)
		});
	}
	inverseSurface() {
		return DynamicColor.fromPalette({
			name: "inverse_surface",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? 90 : 20,
			isBackground: !0
		});
	}
	inverseOnSurface() {
		return DynamicColor.fromPalette({
			name: "inverse_on_surface",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? 20 : 95,
			background: (s) => this.inverseSurface(),
			contrastCurve: (s) => new ContrastCurve(4.5, 7, 11, 21)
		});
	}
	outline() {
		return DynamicColor.fromPalette({
			name: "outline",
			palette: (s) => s.neutralVariantPalette,
			tone: (s) => s.isDark ? 60 : 50,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(1.5, 3, 4.5, 7)
		});
	}
	outlineVariant() {
		return DynamicColor.fromPalette({
			name: "outline_variant",
			palette: (s) => s.neutralVariantPalette,
			tone: (s) => s.isDark ? 30 : 80,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(1, 1, 3, 4.5)
		});
	}
	shadow() {
		return DynamicColor.fromPalette({
			name: "shadow",
			palette: (s) => s.neutralPalette,
			tone: (s) => 0
		});
	}
	scrim() {
		return DynamicColor.fromPalette({
			name: "scrim",
			palette: (s) => s.neutralPalette,
			tone: (s) => 0
		});
	}
	surfaceTint() {
		return DynamicColor.fromPalette({
			name: "surface_tint",
			palette: (s) => s.primaryPalette,
			tone: (s) => s.isDark ? 80 : 40,
			isBackground: !0
		});
	}
	primary() {
		return DynamicColor.fromPalette({
			name: "primary",
			palette: (s) => s.primaryPalette,
			tone: (s) => isMonochrome(s) ? s.isDark ? 100 : 0 : s.isDark ? 80 : 40,
			isBackground: !0,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(3, 4.5, 7, 7),
			toneDeltaPair: (s) => new ToneDeltaPair(this.primaryContainer(), this.primary(), 10, "nearer", !1)
		});
	}
	primaryDim() {}
	onPrimary() {
		return DynamicColor.fromPalette({
			name: "on_primary",
			palette: (s) => s.primaryPalette,
			tone: (s) => isMonochrome(s) ? s.isDark ? 10 : 90 : s.isDark ? 20 : 100,
			background: (s) => this.primary(),
			contrastCurve: (s) => new ContrastCurve(4.5, 7, 11, 21)
		});
	}
	primaryContainer() {
		return DynamicColor.fromPalette({
			name: "primary_container",
			palette: (s) => s.primaryPalette,
			tone: (s) => isFidelity(s) ? s.sourceColorHct.tone : isMonochrome(s) ? s.isDark ? 85 : 25 : s.isDark ? 30 : 90,
			isBackground: !0,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(1, 1, 3, 4.5),
			toneDeltaPair: (s) => new ToneDeltaPair(this.primaryContainer(), this.primary(), 10, "nearer", !1)
		});
	}
	onPrimaryContainer() {
		return DynamicColor.fromPalette({
			name: "on_primary_container",
			palette: (s) => s.primaryPalette,
			tone: (s) => isFidelity(s) ? DynamicColor.foregroundTone(this.primaryContainer().tone(s), 4.5) : isMonochrome(s) ? s.isDark ? 0 : 100 : s.isDark ? 90 : 30,
			background: (s) => this.primaryContainer(),
			contrastCurve: (s) => new ContrastCurve(3, 4.5, 7, 11)
		});
	}
	inversePrimary() {
		return DynamicColor.fromPalette({
			name: "inverse_primary",
			palette: (s) => s.primaryPalette,
			tone: (s) => s.isDark ? 40 : 80,
			background: (s) => this.inverseSurface(),
			contrastCurve: (s) => new ContrastCurve(3, 4.5, 7, 7)
		});
	}
	secondary() {
		return DynamicColor.fromPalette({
			name: "secondary",
			palette: (s) => s.secondaryPalette,
			tone: (s) => s.isDark ? 80 : 40,
			isBackground: !0,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(3, 4.5, 7, 7),
			toneDeltaPair: (s) => new ToneDeltaPair(this.secondaryContainer(), this.secondary(), 10, "nearer", !1)
		});
	}
	secondaryDim() {}
	onSecondary() {
		return DynamicColor.fromPalette({
			name: "on_secondary",
			palette: (s) => s.secondaryPalette,
			tone: (s) => isMonochrome(s) ? s.isDark ? 10 : 100 : s.isDark ? 20 : 100,
			background: (s) => this.secondary(),
			contrastCurve: (s) => new ContrastCurve(4.5, 7, 11, 21)
		});
	}
	secondaryContainer() {
		return DynamicColor.fromPalette({
			name: "secondary_container",
			palette: (s) => s.secondaryPalette,
			tone: (s) => {
				const initialTone = s.isDark ? 30 : 90;
				return isMonochrome(s) ? s.isDark ? 30 : 85 : isFidelity(s) ? findDesiredChromaByTone(s.secondaryPalette.hue, s.secondaryPalette.chroma, initialTone, !s.isDark) : initialTone;
			},
			isBackground: !0,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(1, 1, 3, 4.5),
			toneDeltaPair: (s) => new ToneDeltaPair(this.secondaryContainer(), this.secondary(), 10, "nearer", !1)
		});
	}
	onSecondaryContainer() {
		return DynamicColor.fromPalette({
			name: "on_secondary_container",
			palette: (s) => s.secondaryPalette,
			tone: (s) => isMonochrome(s) ? s.isDark ? 90 : 10 : isFidelity(s) ? DynamicColor.foregroundTone(this.secondaryContainer().tone(s), 4.5) : s.isDark ? 90 : 30,
			background: (s) => this.secondaryContainer(),
			contrastCurve: (s) => new ContrastCurve(3, 4.5, 7, 11)
		});
	}
	tertiary() {
		return DynamicColor.fromPalette({
			name: "tertiary",
			palette: (s) => s.tertiaryPalette,
			tone: (s) => isMonochrome(s) ? s.isDark ? 90 : 25 : s.isDark ? 80 : 40,
			isBackground: !0,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(3, 4.5, 7, 7),
			toneDeltaPair: (s) => new ToneDeltaPair(this.tertiaryContainer(), this.tertiary(), 10, "nearer", !1)
		});
	}
	tertiaryDim() {}
	onTertiary() {
		return DynamicColor.fromPalette({
			name: "on_tertiary",
			palette: (s) => s.tertiaryPalette,
			tone: (s) => isMonochrome(s) ? s.isDark ? 10 : 90 : s.isDark ? 20 : 100,
			background: (s) => this.tertiary(),
			contrastCurve: (s) => new ContrastCurve(4.5, 7, 11, 21)
		});
	}
	tertiaryContainer() {
		return DynamicColor.fromPalette({
			name: "tertiary_container",
			palette: (s) => s.tertiaryPalette,
			tone: (s) => {
				if (isMonochrome(s)) return s.isDark ? 60 : 49;
				if (!isFidelity(s)) return s.isDark ? 30 : 90;
				const proposedHct = s.tertiaryPalette.getHct(s.sourceColorHct.tone);
				return DislikeAnalyzer.fixIfDisliked(proposedHct).tone;
			},
			isBackground: !0,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(1, 1, 3, 4.5),
			toneDeltaPair: (s) => new ToneDeltaPair(this.tertiaryContainer(), this.tertiary(), 10, "nearer", !1)
		});
	}
	onTertiaryContainer() {
		return DynamicColor.fromPalette({
			name: "on_tertiary_container",
			palette: (s) => s.tertiaryPalette,
			tone: (s) => isMonochrome(s) ? s.isDark ? 0 : 100 : isFidelity(s) ? DynamicColor.foregroundTone(this.tertiaryContainer().tone(s), 4.5) : s.isDark ? 90 : 30,
			background: (s) => this.tertiaryContainer(),
			contrastCurve: (s) => new ContrastCurve(3, 4.5, 7, 11)
		});
	}
	error() {
		return DynamicColor.fromPalette({
			name: "error",
			palette: (s) => s.errorPalette,
			tone: (s) => s.isDark ? 80 : 40,
			isBackground: !0,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(3, 4.5, 7, 7),
			toneDeltaPair: (s) => new ToneDeltaPair(this.errorContainer(), this.error(), 10, "nearer", !1)
		});
	}
	errorDim() {}
	onError() {
		return DynamicColor.fromPalette({
			name: "on_error",
			palette: (s) => s.errorPalette,
			tone: (s) => s.isDark ? 20 : 100,
			background: (s) => this.error(),
			contrastCurve: (s) => new ContrastCurve(4.5, 7, 11, 21)
		});
	}
	errorContainer() {
		return DynamicColor.fromPalette({
			name: "error_container",
			palette: (s) => s.errorPalette,
			tone: (s) => s.isDark ? 30 : 90,
			isBackground: !0,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(1, 1, 3, 4.5),
			toneDeltaPair: (s) => new ToneDeltaPair(this.errorContainer(), this.error(), 10, "nearer", !1)
		});
	}
	onErrorContainer() {
		return DynamicColor.fromPalette({
			name: "on_error_container",
			palette: (s) => s.errorPalette,
			tone: (s) => isMonochrome(s) ? s.isDark ? 90 : 10 : s.isDark ? 90 : 30,
			background: (s) => this.errorContainer(),
			contrastCurve: (s) => new ContrastCurve(3, 4.5, 7, 11)
		});
	}
	primaryFixed() {
		return DynamicColor.fromPalette({
			name: "primary_fixed",
			palette: (s) => s.primaryPalette,
			tone: (s) => isMonochrome(s) ? 40 : 90,
			isBackground: !0,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(1, 1, 3, 4.5),
			toneDeltaPair: (s) => new ToneDeltaPair(this.primaryFixed(), this.primaryFixedDim(), 10, "lighter", !0)
		});
	}
	primaryFixedDim() {
		return DynamicColor.fromPalette({
			name: "primary_fixed_dim",
			palette: (s) => s.primaryPalette,
			tone: (s) => isMonochrome(s) ? 30 : 80,
			isBackground: !0,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(1, 1, 3, 4.5),
			toneDeltaPair: (s) => new ToneDeltaPair(this.primaryFixed(), this.primaryFixedDim(), 10, "lighter", !0)
		});
	}
	onPrimaryFixed() {
		return DynamicColor.fromPalette({
			name: "on_primary_fixed",
			palette: (s) => s.primaryPalette,
			tone: (s) => isMonochrome(s) ? 100 : 10,
			background: (s) => this.primaryFixedDim(),
			secondBackground: (s) => this.primaryFixed(),
			contrastCurve: (s) => new ContrastCurve(4.5, 7, 11, 21)
		});
	}
	onPrimaryFixedVariant() {
		return DynamicColor.fromPalette({
			name: "on_primary_fixed_variant",
			palette: (s) => s.primaryPalette,
			tone: (s) => isMonochrome(s) ? 90 : 30,
			background: (s) => this.primaryFixedDim(),
			secondBackground: (s) => this.primaryFixed(),
			contrastCurve: (s) => new ContrastCurve(3, 4.5, 7, 11)
		});
	}
	secondaryFixed() {
		return DynamicColor.fromPalette({
			name: "secondary_fixed",
			palette: (s) => s.secondaryPalette,
			tone: (s) => isMonochrome(s) ? 80 : 90,
			isBackground: !0,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(1, 1, 3, 4.5),
			toneDeltaPair: (s) => new ToneDeltaPair(this.secondaryFixed(), this.secondaryFixedDim(), 10, "lighter", !0)
		});
	}
	secondaryFixedDim() {
		return DynamicColor.fromPalette({
			name: "secondary_fixed_dim",
			palette: (s) => s.secondaryPalette,
			tone: (s) => isMonochrome(s) ? 70 : 80,
			isBackground: !0,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(1, 1, 3, 4.5),
			toneDeltaPair: (s) => new ToneDeltaPair(this.secondaryFixed(), this.secondaryFixedDim(), 10, "lighter", !0)
		});
	}
	onSecondaryFixed() {
		return DynamicColor.fromPalette({
			name: "on_secondary_fixed",
			palette: (s) => s.secondaryPalette,
			tone: (s) => 10,
			background: (s) => this.secondaryFixedDim(),
			secondBackground: (s) => this.secondaryFixed(),
			contrastCurve: (s) => new ContrastCurve(4.5, 7, 11, 21)
		});
	}
	onSecondaryFixedVariant() {
		return DynamicColor.fromPalette({
			name: "on_secondary_fixed_variant",
			palette: (s) => s.secondaryPalette,
			tone: (s) => isMonochrome(s) ? 25 : 30,
			background: (s) => this.secondaryFixedDim(),
			secondBackground: (s) => this.secondaryFixed(),
			contrastCurve: (s) => new ContrastCurve(3, 4.5, 7, 11)
		});
	}
	tertiaryFixed() {
		return DynamicColor.fromPalette({
			name: "tertiary_fixed",
			palette: (s) => s.tertiaryPalette,
			tone: (s) => isMonochrome(s) ? 40 : 90,
			isBackground: !0,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(1, 1, 3, 4.5),
			toneDeltaPair: (s) => new ToneDeltaPair(this.tertiaryFixed(), this.tertiaryFixedDim(), 10, "lighter", !0)
		});
	}
	tertiaryFixedDim() {
		return DynamicColor.fromPalette({
			name: "tertiary_fixed_dim",
			palette: (s) => s.tertiaryPalette,
			tone: (s) => isMonochrome(s) ? 30 : 80,
			isBackground: !0,
			background: (s) => this.highestSurface(s),
			contrastCurve: (s) => new ContrastCurve(1, 1, 3, 4.5),
			toneDeltaPair: (s) => new ToneDeltaPair(this.tertiaryFixed(), this.tertiaryFixedDim(), 10, "lighter", !0)
		});
	}
	onTertiaryFixed() {
		return DynamicColor.fromPalette({
			name: "on_tertiary_fixed",
			palette: (s) => s.tertiaryPalette,
			tone: (s) => isMonochrome(s) ? 100 : 10,
			background: (s) => this.tertiaryFixedDim(),
			secondBackground: (s) => this.tertiaryFixed(),
			contrastCurve: (s) => new ContrastCurve(4.5, 7, 11, 21)
		});
	}
	onTertiaryFixedVariant() {
		return DynamicColor.fromPalette({
			name: "on_tertiary_fixed_variant",
			palette: (s) => s.tertiaryPalette,
			tone: (s) => isMonochrome(s) ? 90 : 30,
			background: (s) => this.tertiaryFixedDim(),
			secondBackground: (s) => this.tertiaryFixed(),
			contrastCurve: (s) => new ContrastCurve(3, 4.5, 7, 11)
		});
	}
	highestSurface(s) {
		return s.isDark ? this.surfaceBright() : this.surfaceDim();
	}
};
function tMaxC(palette, lowerBound = 0, upperBound = 100, chromaMultiplier = 1) {
	return clampDouble(lowerBound, upperBound, findBestToneForChroma(palette.hue, palette.chroma * chromaMultiplier, 100, !0));
}
function tMinC(palette, lowerBound = 0, upperBound = 100) {
	return clampDouble(lowerBound, upperBound, findBestToneForChroma(palette.hue, palette.chroma, 0, !1));
}
function findBestToneForChroma(hue, chroma, tone, byDecreasingTone) {
	let answer = tone, bestCandidate = Hct.from(hue, chroma, answer);
	for (; bestCandidate.chroma < chroma && !(tone < 0 || tone > 100);) {
		tone += byDecreasingTone ? -1 : 1;
		const newCandidate = Hct.from(hue, chroma, tone);
		bestCandidate.chroma < newCandidate.chroma && (bestCandidate = newCandidate, answer = tone);
	}
	return answer;
}
function getCurve(defaultContrast) {
	return 1.5 === defaultContrast ? new ContrastCurve(1.5, 1.5, 3, 4.5) : 3 === defaultContrast ? new ContrastCurve(3, 3, 4.5, 7) : 4.5 === defaultContrast ? new ContrastCurve(4.5, 4.5, 7, 11) : 6 === defaultContrast ? new ContrastCurve(6, 6, 7, 11) : 7 === defaultContrast ? new ContrastCurve(7, 7, 11, 21) : 9 === defaultContrast ? new ContrastCurve(9, 9, 11, 21) : 11 === defaultContrast ? new ContrastCurve(11, 11, 21, 21) : 21 === defaultContrast ? new ContrastCurve(21, 21, 21, 21) : new ContrastCurve(defaultContrast, defaultContrast, 7, 21);
}
var ColorSpecDelegateImpl2025 = class extends ColorSpecDelegateImpl2021 {
	surface() {
		const color2025 = DynamicColor.fromPalette({
			name: "surface",
			palette: (s) => s.neutralPalette,
			tone: (s) => (super.surface().tone(s), "phone" === s.platform ? s.isDark ? 4 : Hct.isYellow(s.neutralPalette.hue) ? 99 : s.variant === Variant.VIBRANT ? 97 : 98 : 0),
			isBackground: !0
		});
		return extendSpecVersion(super.surface(), "2025", color2025);
	}
	surfaceDim() {
		const color2025 = DynamicColor.fromPalette({
			name: "surface_dim",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? 4 : Hct.isYellow(s.neutralPalette.hue) ? 90 : s.variant === Variant.VIBRANT ? 85 : 87,
			isBackground: !0,
			chromaMultiplier: (s) => {
				if (!s.isDark) {
					if (s.variant === Variant.NEUTRAL) return 2.5;
					if (s.variant === Variant.TONAL_SPOT) return 1.7;
					if (s.variant === Variant.EXPRESSIVE) return Hct.isYellow(s.neutralPalette.hue) ? 2.7 : 1.75;
					if (s.variant === Variant.VIBRANT) return 1.36;
				}
				return 1;
			}
		});
		return extendSpecVersion(super.surfaceDim(), "2025", color2025);
	}
	surfaceBright() {
		const color2025 = DynamicColor.fromPalette({
			name: "surface_bright",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? 18 : Hct.isYellow(s.neutralPalette.hue) ? 99 : s.variant === Variant.VIBRANT ? 97 : 98,
			isBackground: !0,
			chromaMultiplier: (s) => {
				if (s.isDark) {
					if (s.variant === Variant.NEUTRAL) return 2.5;
					if (s.variant === Variant.TONAL_SPOT) return 1.7;
					if (s.variant === Variant.EXPRESSIVE) return Hct.isYellow(s.neutralPalette.hue) ? 2.7 : 1.75;
					if (s.variant === Variant.VIBRANT) return 1.36;
				}
				return 1;
			}
		});
		return extendSpecVersion(super.surfaceBright(), "2025", color2025);
	}
	surfaceContainerLowest() {
		const color2025 = DynamicColor.fromPalette({
			name: "surface_container_lowest",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? 0 : 100,
			isBackground: !0
		});
		return extendSpecVersion(super.surfaceContainerLowest(), "2025", color2025);
	}
	surfaceContainerLow() {
		const color2025 = DynamicColor.fromPalette({
			name: "surface_container_low",
			palette: (s) => s.neutralPalette,
			tone: (s) => "phone" === s.platform ? s.isDark ? 6 : Hct.isYellow(s.neutralPalette.hue) ? 98 : s.variant === Variant.VIBRANT ? 95 : 96 : 15,
			isBackground: !0,
			chromaMultiplier: (s) => {
				if ("phone" === s.platform) {
					if (s.variant === Variant.NEUTRAL) return 1.3;
					if (s.variant === Variant.TONAL_SPOT) return 1.25;
					if (s.variant === Variant.EXPRESSIVE) return Hct.isYellow(s.neutralPalette.hue) ? 1.3 : 1.15;
					if (s.variant === Variant.VIBRANT) return 1.08;
				}
				return 1;
			}
		});
		return extendSpecVersion(super.surfaceContainerLow(), "2025", color2025);
	}
	surfaceContainer() {
		const color2025 = DynamicColor.fromPalette({
			name: "surface_container",
			palette: (s) => s.neutralPalette,
			tone: (s) => "phone" === s.platform ? s.isDark ? 9 : Hct.isYellow(s.neutralPalette.hue) ? 96 : s.variant === Variant.VIBRANT ? 92 : 94 : 20,
			isBackground: !0,
			chromaMultiplier: (s) => {
				if ("phone" === s.platform) {
					if (s.variant === Variant.NEUTRAL) return 1.6;
					if (s.variant === Variant.TONAL_SPOT) return 1.4;
					if (s.variant === Variant.EXPRESSIVE) return Hct.isYellow(s.neutralPalette.hue) ? 1.6 : 1.3;
					if (s.variant === Variant.VIBRANT) return 1.15;
				}
				return 1;
			}
		});
		return extendSpecVersion(super.surfaceContainer(), "2025", color2025);
	}
	surfaceContainerHigh() {
		const color2025 = DynamicColor.fromPalette({
			name: "surface_container_high",
			palette: (s) => s.neutralPalette,
			tone: (s) => "phone" === s.platform ? s.isDark ? 12 : Hct.isYellow(s.neutralPalette.hue) ? 94 : s.variant === Variant.VIBRANT ? 90 : 92 : 25,
			isBackground: !0,
			chromaMultiplier: (s) => {
				if ("phone" === s.platform) {
					if (s.variant === Variant.NEUTRAL) return 1.9;
					if (s.variant === Variant.TONAL_SPOT) return 1.5;
					if (s.variant === Variant.EXPRESSIVE) return Hct.isYellow(s.neutralPalette.hue) ? 1.95 : 1.45;
					if (s.variant === Variant.VIBRANT) return 1.22;
				}
				return 1;
			}
		});
		return extendSpecVersion(super.surfaceContainerHigh(), "2025", color2025);
	}
	surfaceContainerHighest() {
		const color2025 = DynamicColor.fromPalette({
			name: "surface_container_highest",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? 15 : Hct.isYellow(s.neutralPalette.hue) ? 92 : s.variant === Variant.VIBRANT ? 88 : 90,
			isBackground: !0,
			chromaMultiplier: (s) => s.variant === Variant.NEUTRAL ? 2.2 : s.variant === Variant.TONAL_SPOT ? 1.7 : s.variant === Variant.EXPRESSIVE ? Hct.isYellow(s.neutralPalette.hue) ? 2.3 : 1.6 : s.variant === Variant.VIBRANT ? 1.29 : 1
		});
		return extendSpecVersion(super.surfaceContainerHighest(), "2025", color2025);
	}
	onSurface() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_surface",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.variant === Variant.VIBRANT ? tMaxC(s.neutralPalette, 0, 100, 1.1) : DynamicColor.getInitialToneFromBackground((s) => "phone" === s.platform ? this.highestSurface(s) : this.surfaceContainerHigh())(s),
			chromaMultiplier: (s) => {
				if ("phone" === s.platform) {
					if (s.variant === Variant.NEUTRAL) return 2.2;
					if (s.variant === Variant.TONAL_SPOT) return 1.7;
					if (s.variant === Variant.EXPRESSIVE) return Hct.isYellow(s.neutralPalette.hue) ? s.isDark ? 3 : 2.3 : 1.6;
				}
				return 1;
			},
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : this.surfaceContainerHigh(),
			contrastCurve: (s) => s.isDark ? getCurve(11) : getCurve(9)
		});
		return extendSpecVersion(super.onSurface(), "2025", color2025);
	}
	onSurfaceVariant() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_surface_variant",
			palette: (s) => s.neutralPalette,
			chromaMultiplier: (s) => {
				if ("phone" === s.platform) {
					if (s.variant === Variant.NEUTRAL) return 2.2;
					if (s.variant === Variant.TONAL_SPOT) return 1.7;
					if (s.variant === Variant.EXPRESSIVE) return Hct.isYellow(s.neutralPalette.hue) ? s.isDark ? 3 : 2.3 : 1.6;
				}
				return 1;
			},
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : this.surfaceContainerHigh(),
			contrastCurve: (s) => "phone" === s.platform ? s.isDark ? getCurve(6) : getCurve(4.5) : getCurve(7)
		});
		return extendSpecVersion(super.onSurfaceVariant(), "2025", color2025);
	}
	outline() {
		const color2025 = DynamicColor.fromPalette({
			name: "outline",
			palette: (s) => s.neutralPalette,
			chromaMultiplier: (s) => {
				if ("phone" === s.platform) {
					if (s.variant === Variant.NEUTRAL) return 2.2;
					if (s.variant === Variant.TONAL_SPOT) return 1.7;
					if (s.variant === Variant.EXPRESSIVE) return Hct.isYellow(s.neutralPalette.hue) ? s.isDark ? 3 : 2.3 : 1.6;
				}
				return 1;
			},
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : this.surfaceContainerHigh(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(3) : getCurve(4.5)
		});
		return extendSpecVersion(super.outline(), "2025", color2025);
	}
	outlineVariant() {
		const color2025 = DynamicColor.fromPalette({
			name: "outline_variant",
			palette: (s) => s.neutralPalette,
			chromaMultiplier: (s) => {
				if ("phone" === s.platform) {
					if (s.variant === Variant.NEUTRAL) return 2.2;
					if (s.variant === Variant.TONAL_SPOT) return 1.7;
					if (s.variant === Variant.EXPRESSIVE) return Hct.isYellow(s.neutralPalette.hue) ? s.isDark ? 3 : 2.3 : 1.6;
				}
				return 1;
			},
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : this.surfaceContainerHigh(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(1.5) : getCurve(3)
		});
		return extendSpecVersion(super.outlineVariant(), "2025", color2025);
	}
	inverseSurface() {
		const color2025 = DynamicColor.fromPalette({
			name: "inverse_surface",
			palette: (s) => s.neutralPalette,
			tone: (s) => s.isDark ? 98 : 4,
			isBackground: !0
		});
		return extendSpecVersion(super.inverseSurface(), "2025", color2025);
	}
	inverseOnSurface() {
		const color2025 = DynamicColor.fromPalette({
			name: "inverse_on_surface",
			palette: (s) => s.neutralPalette,
			background: (s) => this.inverseSurface(),
			contrastCurve: (s) => getCurve(7)
		});
		return extendSpecVersion(super.inverseOnSurface(), "2025", color2025);
	}
	primary() {
		const color2025 = DynamicColor.fromPalette({
			name: "primary",
			palette: (s) => s.primaryPalette,
			tone: (s) => s.variant === Variant.NEUTRAL ? "phone" === s.platform ? s.isDark ? 80 : 40 : 90 : s.variant === Variant.TONAL_SPOT ? "phone" === s.platform ? s.isDark ? 80 : tMaxC(s.primaryPalette) : tMaxC(s.primaryPalette, 0, 90) : s.variant === Variant.EXPRESSIVE ? tMaxC(s.primaryPalette, 0, Hct.isYellow(s.primaryPalette.hue) ? 25 : Hct.isCyan(s.primaryPalette.hue) ? 88 : 98) : tMaxC(s.primaryPalette, 0, Hct.isCyan(s.primaryPalette.hue) ? 88 : 98),
			isBackground: !0,
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : this.surfaceContainerHigh(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(4.5) : getCurve(7),
			toneDeltaPair: (s) => "phone" === s.platform ? new ToneDeltaPair(this.primaryContainer(), this.primary(), 5, "relative_lighter", !0, "farther") : void 0
		});
		return extendSpecVersion(super.primary(), "2025", color2025);
	}
	primaryDim() {
		return DynamicColor.fromPalette({
			name: "primary_dim",
			palette: (s) => s.primaryPalette,
			tone: (s) => s.variant === Variant.NEUTRAL ? 85 : s.variant === Variant.TONAL_SPOT ? tMaxC(s.primaryPalette, 0, 90) : tMaxC(s.primaryPalette),
			isBackground: !0,
			background: (s) => this.surfaceContainerHigh(),
			contrastCurve: (s) => getCurve(4.5),
			toneDeltaPair: (s) => new ToneDeltaPair(this.primaryDim(), this.primary(), 5, "darker", !0, "farther")
		});
	}
	onPrimary() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_primary",
			palette: (s) => s.primaryPalette,
			background: (s) => "phone" === s.platform ? this.primary() : this.primaryDim(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(6) : getCurve(7)
		});
		return extendSpecVersion(super.onPrimary(), "2025", color2025);
	}
	primaryContainer() {
		const color2025 = DynamicColor.fromPalette({
			name: "primary_container",
			palette: (s) => s.primaryPalette,
			tone: (s) => "watch" === s.platform ? 30 : s.variant === Variant.NEUTRAL ? s.isDark ? 30 : 90 : s.variant === Variant.TONAL_SPOT ? s.isDark ? tMinC(s.primaryPalette, 35, 93) : tMaxC(s.primaryPalette, 0, 90) : s.variant === Variant.EXPRESSIVE ? s.isDark ? tMaxC(s.primaryPalette, 30, 93) : tMaxC(s.primaryPalette, 78, Hct.isCyan(s.primaryPalette.hue) ? 88 : 90) : s.isDark ? tMinC(s.primaryPalette, 66, 93) : tMaxC(s.primaryPalette, 66, Hct.isCyan(s.primaryPalette.hue) ? 88 : 93),
			isBackground: !0,
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : void 0,
			toneDeltaPair: (s) => "phone" === s.platform ? void 0 : new ToneDeltaPair(this.primaryContainer(), this.primaryDim(), 10, "darker", !0, "farther"),
			contrastCurve: (s) => "phone" === s.platform && s.contrastLevel > 0 ? getCurve(1.5) : void 0
		});
		return extendSpecVersion(super.primaryContainer(), "2025", color2025);
	}
	onPrimaryContainer() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_primary_container",
			palette: (s) => s.primaryPalette,
			background: (s) => this.primaryContainer(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(6) : getCurve(7)
		});
		return extendSpecVersion(super.onPrimaryContainer(), "2025", color2025);
	}
	primaryFixed() {
		const color2025 = DynamicColor.fromPalette({
			name: "primary_fixed",
			palette: (s) => s.primaryPalette,
			tone: (s) => {
				let tempS = Object.assign({}, s, {
					isDark: !1,
					contrastLevel: 0
				});
				return this.primaryContainer().getTone(tempS);
			},
			isBackground: !0,
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : void 0,
			contrastCurve: (s) => "phone" === s.platform && s.contrastLevel > 0 ? getCurve(1.5) : void 0
		});
		return extendSpecVersion(super.primaryFixed(), "2025", color2025);
	}
	primaryFixedDim() {
		const color2025 = DynamicColor.fromPalette({
			name: "primary_fixed_dim",
			palette: (s) => s.primaryPalette,
			tone: (s) => this.primaryFixed().getTone(s),
			isBackground: !0,
			toneDeltaPair: (s) => new ToneDeltaPair(this.primaryFixedDim(), this.primaryFixed(), 5, "darker", !0, "exact")
		});
		return extendSpecVersion(super.primaryFixedDim(), "2025", color2025);
	}
	onPrimaryFixed() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_primary_fixed",
			palette: (s) => s.primaryPalette,
			background: (s) => this.primaryFixedDim(),
			contrastCurve: (s) => getCurve(7)
		});
		return extendSpecVersion(super.onPrimaryFixed(), "2025", color2025);
	}
	onPrimaryFixedVariant() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_primary_fixed_variant",
			palette: (s) => s.primaryPalette,
			background: (s) => this.primaryFixedDim(),
			contrastCurve: (s) => getCurve(4.5)
		});
		return extendSpecVersion(super.onPrimaryFixedVariant(), "2025", color2025);
	}
	inversePrimary() {
		const color2025 = DynamicColor.fromPalette({
			name: "inverse_primary",
			palette: (s) => s.primaryPalette,
			tone: (s) => tMaxC(s.primaryPalette),
			background: (s) => this.inverseSurface(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(6) : getCurve(7)
		});
		return extendSpecVersion(super.inversePrimary(), "2025", color2025);
	}
	secondary() {
		const color2025 = DynamicColor.fromPalette({
			name: "secondary",
			palette: (s) => s.secondaryPalette,
			tone: (s) => "watch" === s.platform ? s.variant === Variant.NEUTRAL ? 90 : tMaxC(s.secondaryPalette, 0, 90) : s.variant === Variant.NEUTRAL ? s.isDark ? tMinC(s.secondaryPalette, 0, 98) : tMaxC(s.secondaryPalette) : s.variant === Variant.VIBRANT ? tMaxC(s.secondaryPalette, 0, s.isDark ? 90 : 98) : s.isDark ? 80 : tMaxC(s.secondaryPalette),
			isBackground: !0,
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : this.surfaceContainerHigh(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(4.5) : getCurve(7),
			toneDeltaPair: (s) => "phone" === s.platform ? new ToneDeltaPair(this.secondaryContainer(), this.secondary(), 5, "relative_lighter", !0, "farther") : void 0
		});
		return extendSpecVersion(super.secondary(), "2025", color2025);
	}
	secondaryDim() {
		return DynamicColor.fromPalette({
			name: "secondary_dim",
			palette: (s) => s.secondaryPalette,
			tone: (s) => s.variant === Variant.NEUTRAL ? 85 : tMaxC(s.secondaryPalette, 0, 90),
			isBackground: !0,
			background: (s) => this.surfaceContainerHigh(),
			contrastCurve: (s) => getCurve(4.5),
			toneDeltaPair: (s) => new ToneDeltaPair(this.secondaryDim(), this.secondary(), 5, "darker", !0, "farther")
		});
	}
	onSecondary() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_secondary",
			palette: (s) => s.secondaryPalette,
			background: (s) => "phone" === s.platform ? this.secondary() : this.secondaryDim(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(6) : getCurve(7)
		});
		return extendSpecVersion(super.onSecondary(), "2025", color2025);
	}
	secondaryContainer() {
		const color2025 = DynamicColor.fromPalette({
			name: "secondary_container",
			palette: (s) => s.secondaryPalette,
			tone: (s) => "watch" === s.platform ? 30 : s.variant === Variant.VIBRANT ? s.isDark ? tMinC(s.secondaryPalette, 30, 40) : tMaxC(s.secondaryPalette, 84, 90) : s.variant === Variant.EXPRESSIVE ? s.isDark ? 15 : tMaxC(s.secondaryPalette, 90, 95) : s.isDark ? 25 : 90,
			isBackground: !0,
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : void 0,
			toneDeltaPair: (s) => "watch" === s.platform ? new ToneDeltaPair(this.secondaryContainer(), this.secondaryDim(), 10, "darker", !0, "farther") : void 0,
			contrastCurve: (s) => "phone" === s.platform && s.contrastLevel > 0 ? getCurve(1.5) : void 0
		});
		return extendSpecVersion(super.secondaryContainer(), "2025", color2025);
	}
	onSecondaryContainer() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_secondary_container",
			palette: (s) => s.secondaryPalette,
			background: (s) => this.secondaryContainer(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(6) : getCurve(7)
		});
		return extendSpecVersion(super.onSecondaryContainer(), "2025", color2025);
	}
	secondaryFixed() {
		const color2025 = DynamicColor.fromPalette({
			name: "secondary_fixed",
			palette: (s) => s.secondaryPalette,
			tone: (s) => {
				let tempS = Object.assign({}, s, {
					isDark: !1,
					contrastLevel: 0
				});
				return this.secondaryContainer().getTone(tempS);
			},
			isBackground: !0,
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : void 0,
			contrastCurve: (s) => "phone" === s.platform && s.contrastLevel > 0 ? getCurve(1.5) : void 0
		});
		return extendSpecVersion(super.secondaryFixed(), "2025", color2025);
	}
	secondaryFixedDim() {
		const color2025 = DynamicColor.fromPalette({
			name: "secondary_fixed_dim",
			palette: (s) => s.secondaryPalette,
			tone: (s) => this.secondaryFixed().getTone(s),
			isBackground: !0,
			toneDeltaPair: (s) => new ToneDeltaPair(this.secondaryFixedDim(), this.secondaryFixed(), 5, "darker", !0, "exact")
		});
		return extendSpecVersion(super.secondaryFixedDim(), "2025", color2025);
	}
	onSecondaryFixed() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_secondary_fixed",
			palette: (s) => s.secondaryPalette,
			background: (s) => this.secondaryFixedDim(),
			contrastCurve: (s) => getCurve(7)
		});
		return extendSpecVersion(super.onSecondaryFixed(), "2025", color2025);
	}
	onSecondaryFixedVariant() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_secondary_fixed_variant",
			palette: (s) => s.secondaryPalette,
			background: (s) => this.secondaryFixedDim(),
			contrastCurve: (s) => getCurve(4.5)
		});
		return extendSpecVersion(super.onSecondaryFixedVariant(), "2025", color2025);
	}
	tertiary() {
		const color2025 = DynamicColor.fromPalette({
			name: "tertiary",
			palette: (s) => s.tertiaryPalette,
			tone: (s) => "watch" === s.platform ? s.variant === Variant.TONAL_SPOT ? tMaxC(s.tertiaryPalette, 0, 90) : tMaxC(s.tertiaryPalette) : s.variant === Variant.EXPRESSIVE || s.variant === Variant.VIBRANT ? tMaxC(s.tertiaryPalette, 0, Hct.isCyan(s.tertiaryPalette.hue) ? 88 : s.isDark ? 98 : 100) : s.isDark ? tMaxC(s.tertiaryPalette, 0, 98) : tMaxC(s.tertiaryPalette),
			isBackground: !0,
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : this.surfaceContainerHigh(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(4.5) : getCurve(7),
			toneDeltaPair: (s) => "phone" === s.platform ? new ToneDeltaPair(this.tertiaryContainer(), this.tertiary(), 5, "relative_lighter", !0, "farther") : void 0
		});
		return extendSpecVersion(super.tertiary(), "2025", color2025);
	}
	tertiaryDim() {
		return DynamicColor.fromPalette({
			name: "tertiary_dim",
			palette: (s) => s.tertiaryPalette,
			tone: (s) => s.variant === Variant.TONAL_SPOT ? tMaxC(s.tertiaryPalette, 0, 90) : tMaxC(s.tertiaryPalette),
			isBackground: !0,
			background: (s) => this.surfaceContainerHigh(),
			contrastCurve: (s) => getCurve(4.5),
			toneDeltaPair: (s) => new ToneDeltaPair(this.tertiaryDim(), this.tertiary(), 5, "darker", !0, "farther")
		});
	}
	onTertiary() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_tertiary",
			palette: (s) => s.tertiaryPalette,
			background: (s) => "phone" === s.platform ? this.tertiary() : this.tertiaryDim(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(6) : getCurve(7)
		});
		return extendSpecVersion(super.onTertiary(), "2025", color2025);
	}
	tertiaryContainer() {
		const color2025 = DynamicColor.fromPalette({
			name: "tertiary_container",
			palette: (s) => s.tertiaryPalette,
			tone: (s) => "watch" === s.platform ? s.variant === Variant.TONAL_SPOT ? tMaxC(s.tertiaryPalette, 0, 90) : tMaxC(s.tertiaryPalette) : s.variant === Variant.NEUTRAL ? s.isDark ? tMaxC(s.tertiaryPalette, 0, 93) : tMaxC(s.tertiaryPalette, 0, 96) : s.variant === Variant.TONAL_SPOT ? tMaxC(s.tertiaryPalette, 0, s.isDark ? 93 : 100) : s.variant === Variant.EXPRESSIVE ? tMaxC(s.tertiaryPalette, 75, Hct.isCyan(s.tertiaryPalette.hue) ? 88 : s.isDark ? 93 : 100) : s.isDark ? tMaxC(s.tertiaryPalette, 0, 93) : tMaxC(s.tertiaryPalette, 72, 100),
			isBackground: !0,
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : void 0,
			toneDeltaPair: (s) => "watch" === s.platform ? new ToneDeltaPair(this.tertiaryContainer(), this.tertiaryDim(), 10, "darker", !0, "farther") : void 0,
			contrastCurve: (s) => "phone" === s.platform && s.contrastLevel > 0 ? getCurve(1.5) : void 0
		});
		return extendSpecVersion(super.tertiaryContainer(), "2025", color2025);
	}
	onTertiaryContainer() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_tertiary_container",
			palette: (s) => s.tertiaryPalette,
			background: (s) => this.tertiaryContainer(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(6) : getCurve(7)
		});
		return extendSpecVersion(super.onTertiaryContainer(), "2025", color2025);
	}
	tertiaryFixed() {
		const color2025 = DynamicColor.fromPalette({
			name: "tertiary_fixed",
			palette: (s) => s.tertiaryPalette,
			tone: (s) => {
				let tempS = Object.assign({}, s, {
					isDark: !1,
					contrastLevel: 0
				});
				return this.tertiaryContainer().getTone(tempS);
			},
			isBackground: !0,
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : void 0,
			contrastCurve: (s) => "phone" === s.platform && s.contrastLevel > 0 ? getCurve(1.5) : void 0
		});
		return extendSpecVersion(super.tertiaryFixed(), "2025", color2025);
	}
	tertiaryFixedDim() {
		const color2025 = DynamicColor.fromPalette({
			name: "tertiary_fixed_dim",
			palette: (s) => s.tertiaryPalette,
			tone: (s) => this.tertiaryFixed().getTone(s),
			isBackground: !0,
			toneDeltaPair: (s) => new ToneDeltaPair(this.tertiaryFixedDim(), this.tertiaryFixed(), 5, "darker", !0, "exact")
		});
		return extendSpecVersion(super.tertiaryFixedDim(), "2025", color2025);
	}
	onTertiaryFixed() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_tertiary_fixed",
			palette: (s) => s.tertiaryPalette,
			background: (s) => this.tertiaryFixedDim(),
			contrastCurve: (s) => getCurve(7)
		});
		return extendSpecVersion(super.onTertiaryFixed(), "2025", color2025);
	}
	onTertiaryFixedVariant() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_tertiary_fixed_variant",
			palette: (s) => s.tertiaryPalette,
			background: (s) => this.tertiaryFixedDim(),
			contrastCurve: (s) => getCurve(4.5)
		});
		return extendSpecVersion(super.onTertiaryFixedVariant(), "2025", color2025);
	}
	error() {
		const color2025 = DynamicColor.fromPalette({
			name: "error",
			palette: (s) => s.errorPalette,
			tone: (s) => "phone" === s.platform ? s.isDark ? tMinC(s.errorPalette, 0, 98) : tMaxC(s.errorPalette) : tMinC(s.errorPalette),
			isBackground: !0,
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : this.surfaceContainerHigh(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(4.5) : getCurve(7),
			toneDeltaPair: (s) => "phone" === s.platform ? new ToneDeltaPair(this.errorContainer(), this.error(), 5, "relative_lighter", !0, "farther") : void 0
		});
		return extendSpecVersion(super.error(), "2025", color2025);
	}
	errorDim() {
		return DynamicColor.fromPalette({
			name: "error_dim",
			palette: (s) => s.errorPalette,
			tone: (s) => tMinC(s.errorPalette),
			isBackground: !0,
			background: (s) => this.surfaceContainerHigh(),
			contrastCurve: (s) => getCurve(4.5),
			toneDeltaPair: (s) => new ToneDeltaPair(this.errorDim(), this.error(), 5, "darker", !0, "farther")
		});
	}
	onError() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_error",
			palette: (s) => s.errorPalette,
			background: (s) => "phone" === s.platform ? this.error() : this.errorDim(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(6) : getCurve(7)
		});
		return extendSpecVersion(super.onError(), "2025", color2025);
	}
	errorContainer() {
		const color2025 = DynamicColor.fromPalette({
			name: "error_container",
			palette: (s) => s.errorPalette,
			tone: (s) => "watch" === s.platform ? 30 : s.isDark ? tMinC(s.errorPalette, 30, 93) : tMaxC(s.errorPalette, 0, 90),
			isBackground: !0,
			background: (s) => "phone" === s.platform ? this.highestSurface(s) : void 0,
			toneDeltaPair: (s) => "watch" === s.platform ? new ToneDeltaPair(this.errorContainer(), this.errorDim(), 10, "darker", !0, "farther") : void 0,
			contrastCurve: (s) => "phone" === s.platform && s.contrastLevel > 0 ? getCurve(1.5) : void 0
		});
		return extendSpecVersion(super.errorContainer(), "2025", color2025);
	}
	onErrorContainer() {
		const color2025 = DynamicColor.fromPalette({
			name: "on_error_container",
			palette: (s) => s.errorPalette,
			background: (s) => this.errorContainer(),
			contrastCurve: (s) => "phone" === s.platform ? getCurve(4.5) : getCurve(7)
		});
		return extendSpecVersion(super.onErrorContainer(), "2025", color2025);
	}
	surfaceVariant() {
		const color2025 = Object.assign(this.surfaceContainerHighest().clone(), { name: "surface_variant" });
		return extendSpecVersion(super.surfaceVariant(), "2025", color2025);
	}
	surfaceTint() {
		const color2025 = Object.assign(this.primary().clone(), { name: "surface_tint" });
		return extendSpecVersion(super.surfaceTint(), "2025", color2025);
	}
	background() {
		const color2025 = Object.assign(this.surface().clone(), { name: "background" });
		return extendSpecVersion(super.background(), "2025", color2025);
	}
	onBackground() {
		const color2025 = Object.assign(this.onSurface().clone(), { name: "on_background" });
		return extendSpecVersion(super.onBackground(), "2025", color2025);
	}
};
var MaterialDynamicColors = class MaterialDynamicColors {
	constructor() {
		this.allColors = [
			this.background(),
			this.onBackground(),
			this.surface(),
			this.surfaceDim(),
			this.surfaceBright(),
			this.surfaceContainerLowest(),
			this.surfaceContainerLow(),
			this.surfaceContainer(),
			this.surfaceContainerHigh(),
			this.surfaceContainerHighest(),
			this.onSurface(),
			this.onSurfaceVariant(),
			this.outline(),
			this.outlineVariant(),
			this.inverseSurface(),
			this.inverseOnSurface(),
			this.primary(),
			this.primaryDim(),
			this.onPrimary(),
			this.primaryContainer(),
			this.onPrimaryContainer(),
			this.primaryFixed(),
			this.primaryFixedDim(),
			this.onPrimaryFixed(),
			this.onPrimaryFixedVariant(),
			this.inversePrimary(),
			this.secondary(),
			this.secondaryDim(),
			this.onSecondary(),
			this.secondaryContainer(),
			this.onSecondaryContainer(),
			this.secondaryFixed(),
			this.secondaryFixedDim(),
			this.onSecondaryFixed(),
			this.onSecondaryFixedVariant(),
			this.tertiary(),
			this.tertiaryDim(),
			this.onTertiary(),
			this.tertiaryContainer(),
			this.onTertiaryContainer(),
			this.tertiaryFixed(),
			this.tertiaryFixedDim(),
			this.onTertiaryFixed(),
			this.onTertiaryFixedVariant(),
			this.error(),
			this.errorDim(),
			this.onError(),
			this.errorContainer(),
			this.onErrorContainer()
		].filter((c) => void 0 !== c);
	}
	highestSurface(s) {
		return MaterialDynamicColors.colorSpec.highestSurface(s);
	}
	primaryPaletteKeyColor() {
		return MaterialDynamicColors.colorSpec.primaryPaletteKeyColor();
	}
	secondaryPaletteKeyColor() {
		return MaterialDynamicColors.colorSpec.secondaryPaletteKeyColor();
	}
	tertiaryPaletteKeyColor() {
		return MaterialDynamicColors.colorSpec.tertiaryPaletteKeyColor();
	}
	neutralPaletteKeyColor() {
		return MaterialDynamicColors.colorSpec.neutralPaletteKeyColor();
	}
	neutralVariantPaletteKeyColor() {
		return MaterialDynamicColors.colorSpec.neutralVariantPaletteKeyColor();
	}
	errorPaletteKeyColor() {
		return MaterialDynamicColors.colorSpec.errorPaletteKeyColor();
	}
	background() {
		return MaterialDynamicColors.colorSpec.background();
	}
	onBackground() {
		return MaterialDynamicColors.colorSpec.onBackground();
	}
	surface() {
		return MaterialDynamicColors.colorSpec.surface();
	}
	surfaceDim() {
		return MaterialDynamicColors.colorSpec.surfaceDim();
	}
	surfaceBright() {
		return MaterialDynamicColors.colorSpec.surfaceBright();
	}
	surfaceContainerLowest() {
		return MaterialDynamicColors.colorSpec.surfaceContainerLowest();
	}
	surfaceContainerLow() {
		return MaterialDynamicColors.colorSpec.surfaceContainerLow();
	}
	surfaceContainer() {
		return MaterialDynamicColors.colorSpec.surfaceContainer();
	}
	surfaceContainerHigh() {
		return MaterialDynamicColors.colorSpec.surfaceContainerHigh();
	}
	surfaceContainerHighest() {
		return MaterialDynamicColors.colorSpec.surfaceContainerHighest();
	}
	onSurface() {
		return MaterialDynamicColors.colorSpec.onSurface();
	}
	surfaceVariant() {
		return MaterialDynamicColors.colorSpec.surfaceVariant();
	}
	onSurfaceVariant() {
		return MaterialDynamicColors.colorSpec.onSurfaceVariant();
	}
	outline() {
		return MaterialDynamicColors.colorSpec.outline();
	}
	outlineVariant() {
		return MaterialDynamicColors.colorSpec.outlineVariant();
	}
	inverseSurface() {
		return MaterialDynamicColors.colorSpec.inverseSurface();
	}
	inverseOnSurface() {
		return MaterialDynamicColors.colorSpec.inverseOnSurface();
	}
	shadow() {
		return MaterialDynamicColors.colorSpec.shadow();
	}
	scrim() {
		return MaterialDynamicColors.colorSpec.scrim();
	}
	surfaceTint() {
		return MaterialDynamicColors.colorSpec.surfaceTint();
	}
	primary() {
		return MaterialDynamicColors.colorSpec.primary();
	}
	primaryDim() {
		return MaterialDynamicColors.colorSpec.primaryDim();
	}
	onPrimary() {
		return MaterialDynamicColors.colorSpec.onPrimary();
	}
	primaryContainer() {
		return MaterialDynamicColors.colorSpec.primaryContainer();
	}
	onPrimaryContainer() {
		return MaterialDynamicColors.colorSpec.onPrimaryContainer();
	}
	inversePrimary() {
		return MaterialDynamicColors.colorSpec.inversePrimary();
	}
	primaryFixed() {
		return MaterialDynamicColors.colorSpec.primaryFixed();
	}
	primaryFixedDim() {
		return MaterialDynamicColors.colorSpec.primaryFixedDim();
	}
	onPrimaryFixed() {
		return MaterialDynamicColors.colorSpec.onPrimaryFixed();
	}
	onPrimaryFixedVariant() {
		return MaterialDynamicColors.colorSpec.onPrimaryFixedVariant();
	}
	secondary() {
		return MaterialDynamicColors.colorSpec.secondary();
	}
	secondaryDim() {
		return MaterialDynamicColors.colorSpec.secondaryDim();
	}
	onSecondary() {
		return MaterialDynamicColors.colorSpec.onSecondary();
	}
	secondaryContainer() {
		return MaterialDynamicColors.colorSpec.secondaryContainer();
	}
	onSecondaryContainer() {
		return MaterialDynamicColors.colorSpec.onSecondaryContainer();
	}
	secondaryFixed() {
		return MaterialDynamicColors.colorSpec.secondaryFixed();
	}
	secondaryFixedDim() {
		return MaterialDynamicColors.colorSpec.secondaryFixedDim();
	}
	onSecondaryFixed() {
		return MaterialDynamicColors.colorSpec.onSecondaryFixed();
	}
	onSecondaryFixedVariant() {
		return MaterialDynamicColors.colorSpec.onSecondaryFixedVariant();
	}
	tertiary() {
		return MaterialDynamicColors.colorSpec.tertiary();
	}
	tertiaryDim() {
		return MaterialDynamicColors.colorSpec.tertiaryDim();
	}
	onTertiary() {
		return MaterialDynamicColors.colorSpec.onTertiary();
	}
	tertiaryContainer() {
		return MaterialDynamicColors.colorSpec.tertiaryContainer();
	}
	onTertiaryContainer() {
		return MaterialDynamicColors.colorSpec.onTertiaryContainer();
	}
	tertiaryFixed() {
		return MaterialDynamicColors.colorSpec.tertiaryFixed();
	}
	tertiaryFixedDim() {
		return MaterialDynamicColors.colorSpec.tertiaryFixedDim();
	}
	onTertiaryFixed() {
		return MaterialDynamicColors.colorSpec.onTertiaryFixed();
	}
	onTertiaryFixedVariant() {
		return MaterialDynamicColors.colorSpec.onTertiaryFixedVariant();
	}
	error() {
		return MaterialDynamicColors.colorSpec.error();
	}
	errorDim() {
		return MaterialDynamicColors.colorSpec.errorDim();
	}
	onError() {
		return MaterialDynamicColors.colorSpec.onError();
	}
	errorContainer() {
		return MaterialDynamicColors.colorSpec.errorContainer();
	}
	onErrorContainer() {
		return MaterialDynamicColors.colorSpec.onErrorContainer();
	}
	static highestSurface(s) {
		return MaterialDynamicColors.colorSpec.highestSurface(s);
	}
};
MaterialDynamicColors.contentAccentToneDelta = 15, MaterialDynamicColors.colorSpec = new ColorSpecDelegateImpl2025(), MaterialDynamicColors.primaryPaletteKeyColor = MaterialDynamicColors.colorSpec.primaryPaletteKeyColor(), MaterialDynamicColors.secondaryPaletteKeyColor = MaterialDynamicColors.colorSpec.secondaryPaletteKeyColor(), MaterialDynamicColors.tertiaryPaletteKeyColor = MaterialDynamicColors.colorSpec.tertiaryPaletteKeyColor(), MaterialDynamicColors.neutralPaletteKeyColor = MaterialDynamicColors.colorSpec.neutralPaletteKeyColor(), MaterialDynamicColors.neutralVariantPaletteKeyColor = MaterialDynamicColors.colorSpec.neutralVariantPaletteKeyColor(), MaterialDynamicColors.background = MaterialDynamicColors.colorSpec.background(), MaterialDynamicColors.onBackground = MaterialDynamicColors.colorSpec.onBackground(), MaterialDynamicColors.surface = MaterialDynamicColors.colorSpec.surface(), MaterialDynamicColors.surfaceDim = MaterialDynamicColors.colorSpec.surfaceDim(), MaterialDynamicColors.surfaceBright = MaterialDynamicColors.colorSpec.surfaceBright(), MaterialDynamicColors.surfaceContainerLowest = MaterialDynamicColors.colorSpec.surfaceContainerLowest(), MaterialDynamicColors.surfaceContainerLow = MaterialDynamicColors.colorSpec.surfaceContainerLow(), MaterialDynamicColors.surfaceContainer = MaterialDynamicColors.colorSpec.surfaceContainer(), MaterialDynamicColors.surfaceContainerHigh = MaterialDynamicColors.colorSpec.surfaceContainerHigh(), MaterialDynamicColors.surfaceContainerHighest = MaterialDynamicColors.colorSpec.surfaceContainerHighest(), MaterialDynamicColors.onSurface = MaterialDynamicColors.colorSpec.onSurface(), MaterialDynamicColors.surfaceVariant = MaterialDynamicColors.colorSpec.surfaceVariant(), MaterialDynamicColors.onSurfaceVariant = MaterialDynamicColors.colorSpec.onSurfaceVariant(), MaterialDynamicColors.inverseSurface = MaterialDynamicColors.colorSpec.inverseSurface(), MaterialDynamicColors.inverseOnSurface = MaterialDynamicColors.colorSpec.inverseOnSurface(), MaterialDynamicColors.outline = MaterialDynamicColors.colorSpec.outline(), MaterialDynamicColors.outlineVariant = MaterialDynamicColors.colorSpec.outlineVariant(), MaterialDynamicColors.shadow = MaterialDynamicColors.colorSpec.shadow(), MaterialDynamicColors.scrim = MaterialDynamicColors.colorSpec.scrim(), MaterialDynamicColors.surfaceTint = MaterialDynamicColors.colorSpec.surfaceTint(), MaterialDynamicColors.primary = MaterialDynamicColors.colorSpec.primary(), MaterialDynamicColors.onPrimary = MaterialDynamicColors.colorSpec.onPrimary(), MaterialDynamicColors.primaryContainer = MaterialDynamicColors.colorSpec.primaryContainer(), MaterialDynamicColors.onPrimaryContainer = MaterialDynamicColors.colorSpec.onPrimaryContainer(), MaterialDynamicColors.inversePrimary = MaterialDynamicColors.colorSpec.inversePrimary(), MaterialDynamicColors.secondary = MaterialDynamicColors.colorSpec.secondary(), MaterialDynamicColors.onSecondary = MaterialDynamicColors.colorSpec.onSecondary(), MaterialDynamicColors.secondaryContainer = MaterialDynamicColors.colorSpec.secondaryContainer(), MaterialDynamicColors.onSecondaryContainer = MaterialDynamicColors.colorSpec.onSecondaryContainer(), MaterialDynamicColors.tertiary = MaterialDynamicColors.colorSpec.tertiary(), MaterialDynamicColors.onTertiary = MaterialDynamicColors.colorSpec.onTertiary(), MaterialDynamicColors.tertiaryContainer = MaterialDynamicColors.colorSpec.tertiaryContainer(), MaterialDynamicColors.onTertiaryContainer = MaterialDynamicColors.colorSpec.onTertiaryContainer(), MaterialDynamicColors.error = MaterialDynamicColors.colorSpec.error(), MaterialDynamicColors.onError = MaterialDynamicColors.colorSpec.onError(), MaterialDynamicColors.errorContainer = MaterialDynamicColors.colorSpec.errorContainer(), MaterialDynamicColors.onErrorContainer = MaterialDynamicColors.colorSpec.onErrorContainer(), MaterialDynamicColors.primaryFixed = MaterialDynamicColors.colorSpec.primaryFixed(), MaterialDynamicColors.primaryFixedDim = MaterialDynamicColors.colorSpec.primaryFixedDim(), MaterialDynamicColors.onPrimaryFixed = MaterialDynamicColors.colorSpec.onPrimaryFixed(), MaterialDynamicColors.onPrimaryFixedVariant = MaterialDynamicColors.colorSpec.onPrimaryFixedVariant(), MaterialDynamicColors.secondaryFixed = MaterialDynamicColors.colorSpec.secondaryFixed(), MaterialDynamicColors.secondaryFixedDim = MaterialDynamicColors.colorSpec.secondaryFixedDim(), MaterialDynamicColors.onSecondaryFixed = MaterialDynamicColors.colorSpec.onSecondaryFixed(), MaterialDynamicColors.onSecondaryFixedVariant = MaterialDynamicColors.colorSpec.onSecondaryFixedVariant(), MaterialDynamicColors.tertiaryFixed = MaterialDynamicColors.colorSpec.tertiaryFixed(), MaterialDynamicColors.tertiaryFixedDim = MaterialDynamicColors.colorSpec.tertiaryFixedDim(), MaterialDynamicColors.onTertiaryFixed = MaterialDynamicColors.colorSpec.onTertiaryFixed(), MaterialDynamicColors.onTertiaryFixedVariant = MaterialDynamicColors.colorSpec.onTertiaryFixedVariant();
var DynamicScheme = class DynamicScheme {
	constructor(args) {
		this.sourceColorArgb = args.sourceColorHct.toInt(), this.variant = args.variant, this.contrastLevel = args.contrastLevel, this.isDark = args.isDark, this.platform = args.platform ?? "phone", this.specVersion = args.specVersion ?? "2021", this.sourceColorHct = args.sourceColorHct, this.primaryPalette = args.primaryPalette ?? getSpec(this.specVersion).getPrimaryPalette(this.variant, args.sourceColorHct, this.isDark, this.platform, this.contrastLevel), this.secondaryPalette = args.secondaryPalette ?? getSpec(this.specVersion).getSecondaryPalette(this.variant, args.sourceColorHct, this.isDark, this.platform, this.contrastLevel), this.tertiaryPalette = args.tertiaryPalette ?? getSpec(this.specVersion).getTertiaryPalette(this.variant, args.sourceColorHct, this.isDark, this.platform, this.contrastLevel), this.neutralPalette = args.neutralPalette ?? getSpec(this.specVersion).getNeutralPalette(this.variant, args.sourceColorHct, this.isDark, this.platform, this.contrastLevel), this.neutralVariantPalette = args.neutralVariantPalette ?? getSpec(this.specVersion).getNeutralVariantPalette(this.variant, args.sourceColorHct, this.isDark, this.platform, this.contrastLevel), this.errorPalette = args.errorPalette ?? getSpec(this.specVersion).getErrorPalette(this.variant, args.sourceColorHct, this.isDark, this.platform, this.contrastLevel) ?? TonalPalette.fromHueAndChroma(25, 84), this.colors = new MaterialDynamicColors();
	}
	toString() {
		return `Scheme: variant=${Variant[this.variant]}, mode=${this.isDark ? "dark" : "light"}, platform=${this.platform}, contrastLevel=${this.contrastLevel.toFixed(1)}, seed=${this.sourceColorHct.toString()}, specVersion=${this.specVersion}`;
	}
	static getPiecewiseHue(sourceColorHct, hueBreakpoints, hues) {
		const size = Math.min(hueBreakpoints.length - 1, hues.length), sourceHue = sourceColorHct.hue;
		for (let i = 0; i < size; i++) if (sourceHue >= hueBreakpoints[i] && sourceHue < hueBreakpoints[i + 1]) return sanitizeDegreesDouble(hues[i]);
		return sourceHue;
	}
	static getRotatedHue(sourceColorHct, hueBreakpoints, rotations) {
		let rotation = DynamicScheme.getPiecewiseHue(sourceColorHct, hueBreakpoints, rotations);
		return Math.min(hueBreakpoints.length - 1, rotations.length) <= 0 && (rotation = 0), sanitizeDegreesDouble(sourceColorHct.hue + rotation);
	}
	getArgb(dynamicColor) {
		return dynamicColor.getArgb(this);
	}
	getHct(dynamicColor) {
		return dynamicColor.getHct(this);
	}
	get primaryPaletteKeyColor() {
		return this.getArgb(this.colors.primaryPaletteKeyColor());
	}
	get secondaryPaletteKeyColor() {
		return this.getArgb(this.colors.secondaryPaletteKeyColor());
	}
	get tertiaryPaletteKeyColor() {
		return this.getArgb(this.colors.tertiaryPaletteKeyColor());
	}
	get neutralPaletteKeyColor() {
		return this.getArgb(this.colors.neutralPaletteKeyColor());
	}
	get neutralVariantPaletteKeyColor() {
		return this.getArgb(this.colors.neutralVariantPaletteKeyColor());
	}
	get errorPaletteKeyColor() {
		return this.getArgb(this.colors.errorPaletteKeyColor());
	}
	get background() {
		return this.getArgb(this.colors.background());
	}
	get onBackground() {
		return this.getArgb(this.colors.onBackground());
	}
	get surface() {
		return this.getArgb(this.colors.surface());
	}
	get surfaceDim() {
		return this.getArgb(this.colors.surfaceDim());
	}
	get surfaceBright() {
		return this.getArgb(this.colors.surfaceBright());
	}
	get surfaceContainerLowest() {
		return this.getArgb(this.colors.surfaceContainerLowest());
	}
	get surfaceContainerLow() {
		return this.getArgb(this.colors.surfaceContainerLow());
	}
	get surfaceContainer() {
		return this.getArgb(this.colors.surfaceContainer());
	}
	get surfaceContainerHigh() {
		return this.getArgb(this.colors.surfaceContainerHigh());
	}
	get surfaceContainerHighest() {
		return this.getArgb(this.colors.surfaceContainerHighest());
	}
	get onSurface() {
		return this.getArgb(this.colors.onSurface());
	}
	get surfaceVariant() {
		return this.getArgb(this.colors.surfaceVariant());
	}
	get onSurfaceVariant() {
		return this.getArgb(this.colors.onSurfaceVariant());
	}
	get inverseSurface() {
		return this.getArgb(this.colors.inverseSurface());
	}
	get inverseOnSurface() {
		return this.getArgb(this.colors.inverseOnSurface());
	}
	get outline() {
		return this.getArgb(this.colors.outline());
	}
	get outlineVariant() {
		return this.getArgb(this.colors.outlineVariant());
	}
	get shadow() {
		return this.getArgb(this.colors.shadow());
	}
	get scrim() {
		return this.getArgb(this.colors.scrim());
	}
	get surfaceTint() {
		return this.getArgb(this.colors.surfaceTint());
	}
	get primary() {
		return this.getArgb(this.colors.primary());
	}
	get primaryDim() {
		const primaryDim = this.colors.primaryDim();
		if (void 0 === primaryDim) throw new Error("`primaryDim` color is undefined prior to 2025 spec.");
		return this.getArgb(primaryDim);
	}
	get onPrimary() {
		return this.getArgb(this.colors.onPrimary());
	}
	get primaryContainer() {
		return this.getArgb(this.colors.primaryContainer());
	}
	get onPrimaryContainer() {
		return this.getArgb(this.colors.onPrimaryContainer());
	}
	get primaryFixed() {
		return this.getArgb(this.colors.primaryFixed());
	}
	get primaryFixedDim() {
		return this.getArgb(this.colors.primaryFixedDim());
	}
	get onPrimaryFixed() {
		return this.getArgb(this.colors.onPrimaryFixed());
	}
	get onPrimaryFixedVariant() {
		return this.getArgb(this.colors.onPrimaryFixedVariant());
	}
	get inversePrimary() {
		return this.getArgb(this.colors.inversePrimary());
	}
	get secondary() {
		return this.getArgb(this.colors.secondary());
	}
	get secondaryDim() {
		const secondaryDim = this.colors.secondaryDim();
		if (void 0 === secondaryDim) throw new Error("`secondaryDim` color is undefined prior to 2025 spec.");
		return this.getArgb(secondaryDim);
	}
	get onSecondary() {
		return this.getArgb(this.colors.onSecondary());
	}
	get secondaryContainer() {
		return this.getArgb(this.colors.secondaryContainer());
	}
	get onSecondaryContainer() {
		return this.getArgb(this.colors.onSecondaryContainer());
	}
	get secondaryFixed() {
		return this.getArgb(this.colors.secondaryFixed());
	}
	get secondaryFixedDim() {
		return this.getArgb(this.colors.secondaryFixedDim());
	}
	get onSecondaryFixed() {
		return this.getArgb(this.colors.onSecondaryFixed());
	}
	get onSecondaryFixedVariant() {
		return this.getArgb(this.colors.onSecondaryFixedVariant());
	}
	get tertiary() {
		return this.getArgb(this.colors.tertiary());
	}
	get tertiaryDim() {
		const tertiaryDim = this.colors.tertiaryDim();
		if (void 0 === tertiaryDim) throw new Error("`tertiaryDim` color is undefined prior to 2025 spec.");
		return this.getArgb(tertiaryDim);
	}
	get onTertiary() {
		return this.getArgb(this.colors.onTertiary());
	}
	get tertiaryContainer() {
		return this.getArgb(this.colors.tertiaryContainer());
	}
	get onTertiaryContainer() {
		return this.getArgb(this.colors.onTertiaryContainer());
	}
	get tertiaryFixed() {
		return this.getArgb(this.colors.tertiaryFixed());
	}
	get tertiaryFixedDim() {
		return this.getArgb(this.colors.tertiaryFixedDim());
	}
	get onTertiaryFixed() {
		return this.getArgb(this.colors.onTertiaryFixed());
	}
	get onTertiaryFixedVariant() {
		return this.getArgb(this.colors.onTertiaryFixedVariant());
	}
	get error() {
		return this.getArgb(this.colors.error());
	}
	get errorDim() {
		const errorDim = this.colors.errorDim();
		if (void 0 === errorDim) throw new Error("`errorDim` color is undefined prior to 2025 spec.");
		return this.getArgb(errorDim);
	}
	get onError() {
		return this.getArgb(this.colors.onError());
	}
	get errorContainer() {
		return this.getArgb(this.colors.errorContainer());
	}
	get onErrorContainer() {
		return this.getArgb(this.colors.onErrorContainer());
	}
};
DynamicScheme.DEFAULT_SPEC_VERSION = "2021", DynamicScheme.DEFAULT_PLATFORM = "phone";
var DynamicSchemePalettesDelegateImpl2021 = class {
	getPrimaryPalette(variant, sourceColorHct, isDark, platform, contrastLevel) {
		switch (variant) {
			case Variant.CONTENT:
			case Variant.FIDELITY: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, sourceColorHct.chroma);
			case Variant.FRUIT_SALAD: return TonalPalette.fromHueAndChroma(sanitizeDegreesDouble(sourceColorHct.hue - 50), 48);
			case Variant.MONOCHROME: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 0);
			case Variant.NEUTRAL: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 12);
			case Variant.RAINBOW: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 48);
			case Variant.TONAL_SPOT: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 36);
			case Variant.EXPRESSIVE: return TonalPalette.fromHueAndChroma(sanitizeDegreesDouble(sourceColorHct.hue + 240), 40);
			case Variant.VIBRANT: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 200);
			default: throw new Error(`Unsupported variant: ${variant}`);
		}
	}
	getSecondaryPalette(variant, sourceColorHct, isDark, platform, contrastLevel) {
		switch (variant) {
			case Variant.CONTENT:
			case Variant.FIDELITY: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, Math.max(sourceColorHct.chroma - 32, .5 * sourceColorHct.chroma));
			case Variant.FRUIT_SALAD: return TonalPalette.fromHueAndChroma(sanitizeDegreesDouble(sourceColorHct.hue - 50), 36);
			case Variant.MONOCHROME: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 0);
			case Variant.NEUTRAL: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 8);
			case Variant.RAINBOW:
			case Variant.TONAL_SPOT: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 16);
			case Variant.EXPRESSIVE: return TonalPalette.fromHueAndChroma(DynamicScheme.getRotatedHue(sourceColorHct, [
				0,
				21,
				51,
				121,
				151,
				191,
				271,
				321,
				360
			], [
				45,
				95,
				45,
				20,
				45,
				90,
				45,
				45,
				45
			]), 24);
			case Variant.VIBRANT: return TonalPalette.fromHueAndChroma(DynamicScheme.getRotatedHue(sourceColorHct, [
				0,
				41,
				61,
				101,
				131,
				181,
				251,
				301,
				360
			], [
				18,
				15,
				10,
				12,
				15,
				18,
				15,
				12,
				12
			]), 24);
			default: throw new Error(`Unsupported variant: ${variant}`);
		}
	}
	getTertiaryPalette(variant, sourceColorHct, isDark, platform, contrastLevel) {
		switch (variant) {
			case Variant.CONTENT: return TonalPalette.fromHct(DislikeAnalyzer.fixIfDisliked(new TemperatureCache(sourceColorHct).analogous(3, 6)[2]));
			case Variant.FIDELITY: return TonalPalette.fromHct(DislikeAnalyzer.fixIfDisliked(new TemperatureCache(sourceColorHct).complement));
			case Variant.FRUIT_SALAD: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 36);
			case Variant.MONOCHROME: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 0);
			case Variant.NEUTRAL: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 16);
			case Variant.RAINBOW:
			case Variant.TONAL_SPOT: return TonalPalette.fromHueAndChroma(sanitizeDegreesDouble(sourceColorHct.hue + 60), 24);
			case Variant.EXPRESSIVE: return TonalPalette.fromHueAndChroma(DynamicScheme.getRotatedHue(sourceColorHct, [
				0,
				21,
				51,
				121,
				151,
				191,
				271,
				321,
				360
			], [
				120,
				120,
				20,
				45,
				20,
				15,
				20,
				120,
				120
			]), 32);
			case Variant.VIBRANT: return TonalPalette.fromHueAndChroma(DynamicScheme.getRotatedHue(sourceColorHct, [
				0,
				41,
				61,
				101,
				131,
				181,
				251,
				301,
				360
			], [
				35,
				30,
				20,
				25,
				30,
				35,
				30,
				25,
				25
			]), 32);
			default: throw new Error(`Unsupported variant: ${variant}`);
		}
	}
	getNeutralPalette(variant, sourceColorHct, isDark, platform, contrastLevel) {
		switch (variant) {
			case Variant.CONTENT:
			case Variant.FIDELITY: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, sourceColorHct.chroma / 8);
			case Variant.FRUIT_SALAD: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 10);
			case Variant.MONOCHROME: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 0);
			case Variant.NEUTRAL: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 2);
			case Variant.RAINBOW: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 0);
			case Variant.TONAL_SPOT: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 6);
			case Variant.EXPRESSIVE: return TonalPalette.fromHueAndChroma(sanitizeDegreesDouble(sourceColorHct.hue + 15), 8);
			case Variant.VIBRANT: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 10);
			default: throw new Error(`Unsupported variant: ${variant}`);
		}
	}
	getNeutralVariantPalette(variant, sourceColorHct, isDark, platform, contrastLevel) {
		switch (variant) {
			case Variant.CONTENT:
			case Variant.FIDELITY: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, sourceColorHct.chroma / 8 + 4);
			case Variant.FRUIT_SALAD: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 16);
			case Variant.MONOCHROME: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 0);
			case Variant.NEUTRAL: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 2);
			case Variant.RAINBOW: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 0);
			case Variant.TONAL_SPOT: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 8);
			case Variant.EXPRESSIVE: return TonalPalette.fromHueAndChroma(sanitizeDegreesDouble(sourceColorHct.hue + 15), 12);
			case Variant.VIBRANT: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 12);
			default: throw new Error(`Unsupported variant: ${variant}`);
		}
	}
	getErrorPalette(variant, sourceColorHct, isDark, platform, contrastLevel) {}
};
var DynamicSchemePalettesDelegateImpl2025 = class DynamicSchemePalettesDelegateImpl2025 extends DynamicSchemePalettesDelegateImpl2021 {
	getPrimaryPalette(variant, sourceColorHct, isDark, platform, contrastLevel) {
		switch (variant) {
			case Variant.NEUTRAL: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, "phone" === platform ? Hct.isBlue(sourceColorHct.hue) ? 12 : 8 : Hct.isBlue(sourceColorHct.hue) ? 16 : 12);
			case Variant.TONAL_SPOT: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, "phone" === platform && isDark ? 26 : 32);
			case Variant.EXPRESSIVE: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, "phone" === platform ? isDark ? 36 : 48 : 40);
			case Variant.VIBRANT: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, "phone" === platform ? 74 : 56);
			default: return super.getPrimaryPalette(variant, sourceColorHct, isDark, platform, contrastLevel);
		}
	}
	getSecondaryPalette(variant, sourceColorHct, isDark, platform, contrastLevel) {
		switch (variant) {
			case Variant.NEUTRAL: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, "phone" === platform ? Hct.isBlue(sourceColorHct.hue) ? 6 : 4 : Hct.isBlue(sourceColorHct.hue) ? 10 : 6);
			case Variant.TONAL_SPOT: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 16);
			case Variant.EXPRESSIVE: return TonalPalette.fromHueAndChroma(DynamicScheme.getRotatedHue(sourceColorHct, [
				0,
				105,
				140,
				204,
				253,
				278,
				300,
				333,
				360
			], [
				-160,
				155,
				-100,
				96,
				-96,
				-156,
				-165,
				-160
			]), "phone" === platform && isDark ? 16 : 24);
			case Variant.VIBRANT: return TonalPalette.fromHueAndChroma(DynamicScheme.getRotatedHue(sourceColorHct, [
				0,
				38,
				105,
				140,
				333,
				360
			], [
				-14,
				10,
				-14,
				10,
				-14
			]), "phone" === platform ? 56 : 36);
			default: return super.getSecondaryPalette(variant, sourceColorHct, isDark, platform, contrastLevel);
		}
	}
	getTertiaryPalette(variant, sourceColorHct, isDark, platform, contrastLevel) {
		switch (variant) {
			case Variant.NEUTRAL: return TonalPalette.fromHueAndChroma(DynamicScheme.getRotatedHue(sourceColorHct, [
				0,
				38,
				105,
				161,
				204,
				278,
				333,
				360
			], [
				-32,
				26,
				10,
				-39,
				24,
				-15,
				-32
			]), "phone" === platform ? 20 : 36);
			case Variant.TONAL_SPOT: return TonalPalette.fromHueAndChroma(DynamicScheme.getRotatedHue(sourceColorHct, [
				0,
				20,
				71,
				161,
				333,
				360
			], [
				-40,
				48,
				-32,
				40,
				-32
			]), "phone" === platform ? 28 : 32);
			case Variant.EXPRESSIVE: return TonalPalette.fromHueAndChroma(DynamicScheme.getRotatedHue(sourceColorHct, [
				0,
				105,
				140,
				204,
				253,
				278,
				300,
				333,
				360
			], [
				-165,
				160,
				-105,
				101,
				-101,
				-160,
				-170,
				-165
			]), 48);
			case Variant.VIBRANT: return TonalPalette.fromHueAndChroma(DynamicScheme.getRotatedHue(sourceColorHct, [
				0,
				38,
				71,
				105,
				140,
				161,
				253,
				333,
				360
			], [
				-72,
				35,
				24,
				-24,
				62,
				50,
				62,
				-72
			]), 56);
			default: return super.getTertiaryPalette(variant, sourceColorHct, isDark, platform, contrastLevel);
		}
	}
	static getExpressiveNeutralHue(sourceColorHct) {
		return DynamicScheme.getRotatedHue(sourceColorHct, [
			0,
			71,
			124,
			253,
			278,
			300,
			360
		], [
			10,
			0,
			10,
			0,
			10,
			0
		]);
	}
	static getExpressiveNeutralChroma(sourceColorHct, isDark, platform) {
		const neutralHue = DynamicSchemePalettesDelegateImpl2025.getExpressiveNeutralHue(sourceColorHct);
		return "phone" === platform ? isDark ? Hct.isYellow(neutralHue) ? 6 : 14 : 18 : 12;
	}
	static getVibrantNeutralHue(sourceColorHct) {
		return DynamicScheme.getRotatedHue(sourceColorHct, [
			0,
			38,
			105,
			140,
			333,
			360
		], [
			-14,
			10,
			-14,
			10,
			-14
		]);
	}
	static getVibrantNeutralChroma(sourceColorHct, platform) {
		const neutralHue = DynamicSchemePalettesDelegateImpl2025.getVibrantNeutralHue(sourceColorHct);
		return "phone" === platform || Hct.isBlue(neutralHue) ? 28 : 20;
	}
	getNeutralPalette(variant, sourceColorHct, isDark, platform, contrastLevel) {
		switch (variant) {
			case Variant.NEUTRAL: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, "phone" === platform ? 1.4 : 6);
			case Variant.TONAL_SPOT: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, "phone" === platform ? 5 : 10);
			case Variant.EXPRESSIVE: return TonalPalette.fromHueAndChroma(DynamicSchemePalettesDelegateImpl2025.getExpressiveNeutralHue(sourceColorHct), DynamicSchemePalettesDelegateImpl2025.getExpressiveNeutralChroma(sourceColorHct, isDark, platform));
			case Variant.VIBRANT: return TonalPalette.fromHueAndChroma(DynamicSchemePalettesDelegateImpl2025.getVibrantNeutralHue(sourceColorHct), DynamicSchemePalettesDelegateImpl2025.getVibrantNeutralChroma(sourceColorHct, platform));
			default: return super.getNeutralPalette(variant, sourceColorHct, isDark, platform, contrastLevel);
		}
	}
	getNeutralVariantPalette(variant, sourceColorHct, isDark, platform, contrastLevel) {
		switch (variant) {
			case Variant.NEUTRAL: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 2.2 * ("phone" === platform ? 1.4 : 6));
			case Variant.TONAL_SPOT: return TonalPalette.fromHueAndChroma(sourceColorHct.hue, 1.7 * ("phone" === platform ? 5 : 10));
			case Variant.EXPRESSIVE:
				const expressiveNeutralHue = DynamicSchemePalettesDelegateImpl2025.getExpressiveNeutralHue(sourceColorHct), expressiveNeutralChroma = DynamicSchemePalettesDelegateImpl2025.getExpressiveNeutralChroma(sourceColorHct, isDark, platform);
				return TonalPalette.fromHueAndChroma(expressiveNeutralHue, expressiveNeutralChroma * (expressiveNeutralHue >= 105 && expressiveNeutralHue < 125 ? 1.6 : 2.3));
			case Variant.VIBRANT:
				const vibrantNeutralHue = DynamicSchemePalettesDelegateImpl2025.getVibrantNeutralHue(sourceColorHct), vibrantNeutralChroma = DynamicSchemePalettesDelegateImpl2025.getVibrantNeutralChroma(sourceColorHct, platform);
				return TonalPalette.fromHueAndChroma(vibrantNeutralHue, 1.29 * vibrantNeutralChroma);
			default: return super.getNeutralVariantPalette(variant, sourceColorHct, isDark, platform, contrastLevel);
		}
	}
	getErrorPalette(variant, sourceColorHct, isDark, platform, contrastLevel) {
		const errorHue = DynamicScheme.getPiecewiseHue(sourceColorHct, [
			0,
			3,
			13,
			23,
			33,
			43,
			153,
			273,
			360
		], [
			12,
			22,
			32,
			12,
			22,
			32,
			22,
			12
		]);
		switch (variant) {
			case Variant.NEUTRAL: return TonalPalette.fromHueAndChroma(errorHue, "phone" === platform ? 50 : 40);
			case Variant.TONAL_SPOT: return TonalPalette.fromHueAndChroma(errorHue, "phone" === platform ? 60 : 48);
			case Variant.EXPRESSIVE: return TonalPalette.fromHueAndChroma(errorHue, "phone" === platform ? 64 : 48);
			case Variant.VIBRANT: return TonalPalette.fromHueAndChroma(errorHue, "phone" === platform ? 80 : 60);
			default: return super.getErrorPalette(variant, sourceColorHct, isDark, platform, contrastLevel);
		}
	}
};
var spec2021 = new DynamicSchemePalettesDelegateImpl2021(), spec2025 = new DynamicSchemePalettesDelegateImpl2025();
function getSpec(specVersion) {
	return "2025" === specVersion ? spec2025 : spec2021;
}
var SchemeMonochrome = class extends DynamicScheme {
	constructor(sourceColorHct, isDark, contrastLevel, specVersion = DynamicScheme.DEFAULT_SPEC_VERSION, platform = DynamicScheme.DEFAULT_PLATFORM) {
		super({
			sourceColorHct,
			variant: Variant.MONOCHROME,
			contrastLevel,
			isDark,
			platform,
			specVersion
		});
	}
};
var SchemeTonalSpot = class extends DynamicScheme {
	constructor(sourceColorHct, isDark, contrastLevel, specVersion = DynamicScheme.DEFAULT_SPEC_VERSION, platform = DynamicScheme.DEFAULT_PLATFORM) {
		super({
			sourceColorHct,
			variant: Variant.TONAL_SPOT,
			contrastLevel,
			isDark,
			platform,
			specVersion
		});
	}
};
var SchemeVibrant = class extends DynamicScheme {
	constructor(sourceColorHct, isDark, contrastLevel, specVersion = DynamicScheme.DEFAULT_SPEC_VERSION, platform = DynamicScheme.DEFAULT_PLATFORM) {
		super({
			sourceColorHct,
			variant: Variant.VIBRANT,
			contrastLevel,
			isDark,
			platform,
			specVersion
		});
	}
};
function hexFromArgb(argb) {
	const r = redFromArgb(argb), g = greenFromArgb(argb), b = blueFromArgb(argb), outParts = [
		r.toString(16),
		g.toString(16),
		b.toString(16)
	];
	for (const [i, part] of outParts.entries()) 1 === part.length && (outParts[i] = "0" + part);
	return "#" + outParts.join("");
}
function argbFromHex(hex) {
	const isThree = 3 === (hex = hex.replace("#", "")).length, isSix = 6 === hex.length, isEight = 8 === hex.length;
	if (!isThree && !isSix && !isEight) throw new Error("unexpected hex " + hex);
	let r = 0, g = 0, b = 0;
	return isThree ? (r = parseIntHex(hex.slice(0, 1).repeat(2)), g = parseIntHex(hex.slice(1, 2).repeat(2)), b = parseIntHex(hex.slice(2, 3).repeat(2))) : isSix ? (r = parseIntHex(hex.slice(0, 2)), g = parseIntHex(hex.slice(2, 4)), b = parseIntHex(hex.slice(4, 6))) : isEight && (r = parseIntHex(hex.slice(2, 4)), g = parseIntHex(hex.slice(4, 6)), b = parseIntHex(hex.slice(6, 8))), (255 << 24 | (255 & r) << 16 | (255 & g) << 8 | 255 & b) >>> 0;
}
function parseIntHex(value) {
	return parseInt(value, 16);
}
// node_modules/framework7/shared/material-colors.js
function toRGBA(d) {
	const r = Math.round;
	const l = d.length;
	const rgba = {};
	if (d.slice(0, 3).toLowerCase() === "rgb") {
		d = d.replace(" ", "").split(",");
		rgba[0] = parseInt(d[0].slice(d[3].toLowerCase() === "a" ? 5 : 4), 10);
		rgba[1] = parseInt(d[1], 10);
		rgba[2] = parseInt(d[2], 10);
		rgba[3] = d[3] ? parseFloat(d[3]) : -1;
	} else {
		if (l < 6) d = parseInt(String(d[1]) + d[1] + d[2] + d[2] + d[3] + d[3] + (l > 4 ? String(d[4]) + d[4] : ""), 16);
		else d = parseInt(d.slice(1), 16);
		rgba[0] = d >> 16 & 255;
		rgba[1] = d >> 8 & 255;
		rgba[2] = d & 255;
		rgba[3] = l === 9 || l === 5 ? r((d >> 24 & 255) / 255 * 1e4) / 1e4 : -1;
	}
	return rgba;
}
function blend(from, to, p = .5) {
	const r = Math.round;
	from = from.trim();
	to = to.trim();
	p = p < 0 ? p * -1 : p;
	const f = toRGBA(from);
	const t = toRGBA(to);
	if (to[0] === "r") return "rgb" + (to[3] === "a" ? "a(" : "(") + r((t[0] - f[0]) * p + f[0]) + "," + r((t[1] - f[1]) * p + f[1]) + "," + r((t[2] - f[2]) * p + f[2]) + (f[3] < 0 && t[3] < 0 ? "" : "," + (f[3] > -1 && t[3] > -1 ? r(((t[3] - f[3]) * p + f[3]) * 1e4) / 1e4 : t[3] < 0 ? f[3] : t[3])) + ")";
	return "#" + (4294967296 + (f[3] > -1 && t[3] > -1 ? r(((t[3] - f[3]) * p + f[3]) * 255) : t[3] > -1 ? r(t[3] * 255) : f[3] > -1 ? r(f[3] * 255) : 255) * 16777216 + r((t[0] - f[0]) * p + f[0]) * 65536 + r((t[1] - f[1]) * p + f[1]) * 256 + r((t[2] - f[2]) * p + f[2])).toString(16).slice(f[3] > -1 || t[3] > -1 ? 1 : 3);
}
var monochromeCached = null;
var cachedColors = {};
var materialColors = (hexColor = "", colorScheme = "default") => {
	const cacheKey = `${hexColor}-${colorScheme}`;
	if (cachedColors[cacheKey]) return cachedColors[cacheKey];
	if (monochromeCached && colorScheme.includes("monochrome")) {
		const defaultColors = materialColors(hexColor, colorScheme === "monochrome" ? "default" : "vibrant");
		cachedColors[cacheKey] = {
			light: {
				...defaultColors.light,
				...monochromeCached.light
			},
			dark: {
				...defaultColors.dark,
				...monochromeCached.dark
			}
		};
		return cachedColors[cacheKey];
	}
	const sourceColor = argbFromHex(`#${hexColor.replace("#", "")}`);
	let lightScheme;
	let darkScheme;
	const hctColor = Hct.fromInt(sourceColor);
	if (colorScheme === "default") {
		lightScheme = new SchemeTonalSpot(hctColor, false, 0, "2025");
		darkScheme = new SchemeTonalSpot(hctColor, true, 0, "2025");
	}
	if (colorScheme === "vibrant") {
		lightScheme = new SchemeVibrant(hctColor, false, 0, "2025");
		darkScheme = new SchemeVibrant(hctColor, true, 0, "2025");
	}
	if (colorScheme.includes("monochrome")) {
		lightScheme = new SchemeMonochrome(hctColor, false, 0, "2025");
		darkScheme = new SchemeMonochrome(hctColor, true, 0, "2025");
	}
	const getColorName = (name) => {
		let newName = name;
		if (name === "surface_dim") newName = "surface_variant";
		if (name === "surface_container_low") newName = "surface_1";
		if (name === "surface_container") newName = "surface_2";
		if (name === "surface_container_high") newName = "surface_3";
		if (name === "surface_container_highest") newName = "surface_4";
		return newName;
	};
	const theme = {
		light: {},
		dark: {}
	};
	lightScheme.colors.allColors.forEach((color) => {
		const name = getColorName(color.name);
		const argb = color.getArgb(lightScheme);
		theme.light[name] = argb;
	});
	darkScheme.colors.allColors.forEach((color) => {
		const name = getColorName(color.name);
		const argb = color.getArgb(darkScheme);
		theme.dark[name] = argb;
	});
	theme.light.surface_5 = argbFromHex(blend(hexFromArgb(theme.light.surface_4), hexFromArgb(theme.light.primary), .05));
	theme.dark.surface_5 = argbFromHex(blend(hexFromArgb(theme.dark.surface_4), hexFromArgb(theme.dark.primary), .05));
	const name = (n) => {
		return n.replace(/_/g, "-");
	};
	const shouldKeep = (prop) => {
		const foreground = [
			"inverse_primary",
			"primary",
			"on_primary",
			"primary_container",
			"on_primary_container",
			"secondary",
			"on_secondary",
			"secondary_container",
			"on_secondary_container",
			"outline",
			"outline_variant"
		];
		const background = [
			"on_surface",
			"on_surface_variant",
			"inverse_on_surface",
			"inverse_surface",
			"surface",
			"surface_variant",
			"surface_1",
			"surface_2",
			"surface_3",
			"surface_4",
			"surface_5"
		];
		return (colorScheme === "default" ? [...foreground, ...background] : colorScheme === "vibrant" ? [...foreground, ...background] : background).includes(prop);
	};
	const light = {};
	const dark = {};
	Object.keys(theme.light).forEach((prop) => {
		if (!shouldKeep(prop)) return;
		light[name(`--f7-md-${prop}`)] = hexFromArgb(theme.light[prop]);
	});
	Object.keys(theme.dark).forEach((prop) => {
		if (!shouldKeep(prop)) return;
		dark[name(`--f7-md-${prop}`)] = hexFromArgb(theme.dark[prop]);
	});
	if (colorScheme.includes("monochrome")) {
		monochromeCached = {
			light,
			dark
		};
		const defaultColors = materialColors(hexColor, colorScheme === "monochrome" ? "default" : "vibrant");
		cachedColors[cacheKey] = {
			light: {
				...defaultColors.light,
				...light
			},
			dark: {
				...defaultColors.dark,
				...dark
			}
		};
		return cachedColors[cacheKey];
	}
	cachedColors[cacheKey] = {
		light,
		dark
	};
	return cachedColors[cacheKey];
};
// node_modules/framework7/shared/utils.js
var utils_exports = /* @__PURE__ */ __exportAll({
	bindMethods: () => bindMethods,
	cancelAnimationFrame: () => cancelAnimationFrame$1,
	colorHexToRgb: () => colorHexToRgb,
	colorHsbToHsl: () => colorHsbToHsl,
	colorHslToHsb: () => colorHslToHsb,
	colorHslToRgb: () => colorHslToRgb,
	colorRgbToHex: () => colorRgbToHex,
	colorRgbToHsl: () => colorRgbToHsl,
	colorThemeCSSProperties: () => colorThemeCSSProperties,
	colorThemeCSSStyles: () => colorThemeCSSStyles,
	deleteProps: () => deleteProps,
	eventNameToColonCase: () => eventNameToColonCase,
	extend: () => extend,
	flattenArray: () => flattenArray,
	getTranslate: () => getTranslate,
	id: () => id,
	iosPreloaderContent: () => iosPreloaderContent,
	isObject: () => isObject,
	mdPreloaderContent: () => mdPreloaderContent,
	merge: () => merge,
	nextFrame: () => nextFrame$1,
	nextTick: () => nextTick,
	now: () => now,
	parseUrlQuery: () => parseUrlQuery,
	requestAnimationFrame: () => requestAnimationFrame$1,
	serializeObject: () => serializeObject,
	uniqueNumber: () => uniqueNumber
});
var uniqueNum = 0;
function uniqueNumber() {
	uniqueNum += 1;
	return uniqueNum;
}
function id(mask = "xxxxxxxxxx", map = "0123456789abcdef") {
	const length = map.length;
	return mask.replace(/x/g, () => map[Math.floor(Math.random() * length)]);
}
var mdPreloaderContent = `
  <span class="preloader-inner">
    <svg viewBox="0 0 36 36">
      <circle cx="18" cy="18" r="16"></circle>
    </svg>
  </span>
`.trim();
var iosPreloaderContent = `
  <span class="preloader-inner">
    ${[
	0,
	1,
	2,
	3,
	4,
	5,
	6,
	7
].map(() => "<span class=\"preloader-inner-line\"></span>").join("")}
  </span>
`.trim();
function eventNameToColonCase(eventName) {
	let hasColon;
	return eventName.split("").map((char, index) => {
		if (char.match(/[A-Z]/) && index !== 0 && !hasColon) {
			hasColon = true;
			return `:${char.toLowerCase()}`;
		}
		return char.toLowerCase();
	}).join("");
}
function deleteProps(obj) {
	const object = obj;
	Object.keys(object).forEach((key) => {
		try {
			object[key] = null;
		} catch (e) {}
		try {
			delete object[key];
		} catch (e) {}
	});
}
function requestAnimationFrame$1(callback) {
	return getWindow().requestAnimationFrame(callback);
}
function cancelAnimationFrame$1(frameId) {
	return getWindow().cancelAnimationFrame(frameId);
}
function nextTick(callback, delay = 0) {
	return setTimeout(callback, delay);
}
function nextFrame$1(callback) {
	return requestAnimationFrame$1(() => {
		requestAnimationFrame$1(callback);
	});
}
function now() {
	return Date.now();
}
function parseUrlQuery(url) {
	const window = getWindow();
	const query = {};
	let urlToParse = url || window.location.href;
	let i;
	let params;
	let param;
	let length;
	if (typeof urlToParse === "string" && urlToParse.length) {
		urlToParse = urlToParse.indexOf("?") > -1 ? urlToParse.replace(/\S*\?/, "") : "";
		params = urlToParse.split("&").filter((paramsPart) => paramsPart !== "");
		length = params.length;
		for (i = 0; i < length; i += 1) {
			param = params[i].replace(/#\S+/g, "").split("=");
			query[decodeURIComponent(param[0])] = typeof param[1] === "undefined" ? void 0 : decodeURIComponent(param.slice(1).join("=")) || "";
		}
	}
	return query;
}
function getTranslate(el, axis = "x") {
	const window = getWindow();
	let matrix;
	let curTransform;
	let transformMatrix;
	const curStyle = window.getComputedStyle(el, null);
	if (window.WebKitCSSMatrix) {
		curTransform = curStyle.transform || curStyle.webkitTransform;
		if (curTransform.split(",").length > 6) curTransform = curTransform.split(", ").map((a) => a.replace(",", ".")).join(", ");
		transformMatrix = new window.WebKitCSSMatrix(curTransform === "none" ? "" : curTransform);
	} else {
		transformMatrix = curStyle.MozTransform || curStyle.OTransform || curStyle.MsTransform || curStyle.msTransform || curStyle.transform || curStyle.getPropertyValue("transform").replace("translate(", "matrix(1, 0, 0, 1,");
		matrix = transformMatrix.toString().split(",");
	}
	if (axis === "x") {
		if (window.WebKitCSSMatrix) curTransform = transformMatrix.m41;
		else if (matrix.length === 16) curTransform = parseFloat(matrix[12]);
		else curTransform = parseFloat(matrix[4]);
	}
	if (axis === "y") {
		if (window.WebKitCSSMatrix) curTransform = transformMatrix.m42;
		else if (matrix.length === 16) curTransform = parseFloat(matrix[13]);
		else curTransform = parseFloat(matrix[5]);
	}
	return curTransform || 0;
}
function serializeObject(obj, parents = []) {
	if (typeof obj === "string") return obj;
	const resultArray = [];
	const separator = "&";
	let newParents;
	function varName(name) {
		if (parents.length > 0) {
			let parentParts = "";
			for (let j = 0; j < parents.length; j += 1) if (j === 0) parentParts += parents[j];
			else parentParts += `[${encodeURIComponent(parents[j])}]`;
			return `${parentParts}[${encodeURIComponent(name)}]`;
		}
		return encodeURIComponent(name);
	}
	function varValue(value) {
		return encodeURIComponent(value);
	}
	Object.keys(obj).forEach((prop) => {
		let toPush;
		if (Array.isArray(obj[prop])) {
			toPush = [];
			for (let i = 0; i < obj[prop].length; i += 1) if (!Array.isArray(obj[prop][i]) && typeof obj[prop][i] === "object") {
				newParents = parents.slice();
				newParents.push(prop);
				newParents.push(String(i));
				toPush.push(serializeObject(obj[prop][i], newParents));
			} else toPush.push(`${varName(prop)}[]=${varValue(obj[prop][i])}`);
			if (toPush.length > 0) resultArray.push(toPush.join(separator));
		} else if (obj[prop] === null || obj[prop] === "") resultArray.push(`${varName(prop)}=`);
		else if (typeof obj[prop] === "object") {
			newParents = parents.slice();
			newParents.push(prop);
			toPush = serializeObject(obj[prop], newParents);
			if (toPush !== "") resultArray.push(toPush);
		} else if (typeof obj[prop] !== "undefined" && obj[prop] !== "") resultArray.push(`${varName(prop)}=${varValue(obj[prop])}`);
		else if (obj[prop] === "") resultArray.push(varName(prop));
	});
	return resultArray.join(separator);
}
function isObject(o) {
	return typeof o === "object" && o !== null && o.constructor && o.constructor === Object;
}
function merge(...args) {
	const to = args[0];
	args.splice(0, 1);
	const from = args;
	for (let i = 0; i < from.length; i += 1) {
		const nextSource = args[i];
		if (nextSource !== void 0 && nextSource !== null) {
			const keysArray = Object.keys(Object(nextSource));
			for (let nextIndex = 0, len = keysArray.length; nextIndex < len; nextIndex += 1) {
				const nextKey = keysArray[nextIndex];
				if (nextKey === "__proto__" || nextKey === "constructor" || nextKey === "prototype") continue;
				const desc = Object.getOwnPropertyDescriptor(nextSource, nextKey);
				if (desc !== void 0 && desc.enumerable) to[nextKey] = nextSource[nextKey];
			}
		}
	}
	return to;
}
function extend(...args) {
	let deep = true;
	let to;
	let from;
	if (typeof args[0] === "boolean") {
		deep = args[0];
		to = args[1];
		args.splice(0, 2);
		from = args;
	} else {
		to = args[0];
		args.splice(0, 1);
		from = args;
	}
	for (let i = 0; i < from.length; i += 1) {
		const nextSource = args[i];
		if (nextSource !== void 0 && nextSource !== null) {
			const keysArray = Object.keys(Object(nextSource));
			for (let nextIndex = 0, len = keysArray.length; nextIndex < len; nextIndex += 1) {
				const nextKey = keysArray[nextIndex];
				if (nextKey === "__proto__" || nextKey === "constructor" || nextKey === "prototype") continue;
				const desc = Object.getOwnPropertyDescriptor(nextSource, nextKey);
				if (desc !== void 0 && desc.enumerable) {
					if (!deep) to[nextKey] = nextSource[nextKey];
					else if (isObject(to[nextKey]) && isObject(nextSource[nextKey])) extend(to[nextKey], nextSource[nextKey]);
					else if (!isObject(to[nextKey]) && isObject(nextSource[nextKey])) {
						to[nextKey] = {};
						extend(to[nextKey], nextSource[nextKey]);
					} else to[nextKey] = nextSource[nextKey];
				}
			}
		}
	}
	return to;
}
function colorHexToRgb(hex) {
	const h = hex.replace(/^#?([a-f\d])([a-f\d])([a-f\d])$/i, (m, r, g, b) => r + r + g + g + b + b);
	const result = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i.exec(h);
	return result ? result.slice(1).map((n) => parseInt(n, 16)) : null;
}
function colorRgbToHex(r, g, b) {
	return `#${[
		r,
		g,
		b
	].map((n) => {
		const hex = n.toString(16);
		return hex.length === 1 ? `0${hex}` : hex;
	}).join("")}`;
}
function colorRgbToHsl(r, g, b) {
	r /= 255;
	g /= 255;
	b /= 255;
	const max = Math.max(r, g, b);
	const min = Math.min(r, g, b);
	const d = max - min;
	let h;
	if (d === 0) h = 0;
	else if (max === r) h = (g - b) / d % 6;
	else if (max === g) h = (b - r) / d + 2;
	else if (max === b) h = (r - g) / d + 4;
	const l = (min + max) / 2;
	const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
	if (h < 0) h = 6 + h;
	return [
		h * 60,
		s,
		l
	];
}
function colorHslToRgb(h, s, l) {
	const c = (1 - Math.abs(2 * l - 1)) * s;
	const hp = h / 60;
	const x = c * (1 - Math.abs(hp % 2 - 1));
	let rgb1;
	if (Number.isNaN(h) || typeof h === "undefined") rgb1 = [
		0,
		0,
		0
	];
	else if (hp <= 1) rgb1 = [
		c,
		x,
		0
	];
	else if (hp <= 2) rgb1 = [
		x,
		c,
		0
	];
	else if (hp <= 3) rgb1 = [
		0,
		c,
		x
	];
	else if (hp <= 4) rgb1 = [
		0,
		x,
		c
	];
	else if (hp <= 5) rgb1 = [
		x,
		0,
		c
	];
	else if (hp <= 6) rgb1 = [
		c,
		0,
		x
	];
	const m = l - c / 2;
	return rgb1.map((n) => Math.max(0, Math.min(255, Math.round(255 * (n + m)))));
}
function colorHsbToHsl(h, s, b) {
	const HSL = {
		h,
		s: 0,
		l: 0
	};
	const HSB = {
		h,
		s,
		b
	};
	HSL.l = (2 - HSB.s) * HSB.b / 2;
	HSL.s = HSL.l && HSL.l < 1 ? HSB.s * HSB.b / (HSL.l < .5 ? HSL.l * 2 : 2 - HSL.l * 2) : HSL.s;
	return [
		HSL.h,
		HSL.s,
		HSL.l
	];
}
function colorHslToHsb(h, s, l) {
	const HSB = {
		h,
		s: 0,
		b: 0
	};
	const HSL = {
		h,
		s,
		l
	};
	const t = HSL.s * (HSL.l < .5 ? HSL.l : 1 - HSL.l);
	HSB.b = HSL.l + t;
	HSB.s = HSL.l > 0 ? 2 * t / HSB.b : HSB.s;
	return [
		HSB.h,
		HSB.s,
		HSB.b
	];
}
var getShadeTintColors = (rgb) => {
	const hsl = colorRgbToHsl(...rgb);
	const hslShade = [
		hsl[0],
		hsl[1],
		Math.max(0, hsl[2] - .08)
	];
	const hslTint = [
		hsl[0],
		hsl[1],
		Math.max(0, hsl[2] + .08)
	];
	return {
		shade: colorRgbToHex(...colorHslToRgb(...hslShade)),
		tint: colorRgbToHex(...colorHslToRgb(...hslTint))
	};
};
function colorThemeCSSProperties(...args) {
	let hex;
	let rgb;
	let mdColorScheme;
	if (args.length === 1) {
		hex = args[0];
		rgb = colorHexToRgb(hex);
	} else if (args.length === 2) {
		hex = args[0];
		rgb = colorHexToRgb(hex);
		mdColorScheme = args[1] || "default";
	} else if (args.length === 3) {
		rgb = args;
		hex = colorRgbToHex(...rgb);
	} else if (args.length === 4) {
		rgb = args.slice(0, 3);
		hex = colorRgbToHex(...rgb);
		mdColorScheme = args[3] || "default";
	}
	if (!rgb) return {};
	const { light, dark } = materialColors(hex, mdColorScheme);
	const shadeTintIos = getShadeTintColors(rgb);
	const shadeTintMdLight = getShadeTintColors(colorHexToRgb(light["--f7-md-primary"]));
	const shadeTintMdDark = getShadeTintColors(colorHexToRgb(dark["--f7-md-primary"]));
	Object.keys(light).forEach((key) => {
		if (key.includes("surface-") && !key.includes("-rgb")) light[`${key}-rgb`] = colorHexToRgb(light[key]);
	});
	Object.keys(dark).forEach((key) => {
		if (key.includes("surface-") && !key.includes("-rgb")) dark[`${key}-rgb`] = colorHexToRgb(dark[key]);
	});
	return {
		ios: {
			"--f7-theme-color": "var(--f7-ios-primary)",
			"--f7-theme-color-rgb": "var(--f7-ios-primary-rgb)",
			"--f7-theme-color-shade": "var(--f7-ios-primary-shade)",
			"--f7-theme-color-tint": "var(--f7-ios-primary-tint)"
		},
		md: {
			"--f7-theme-color": "var(--f7-md-primary)",
			"--f7-theme-color-rgb": "var(--f7-md-primary-rgb)",
			"--f7-theme-color-shade": "var(--f7-md-primary-shade)",
			"--f7-theme-color-tint": "var(--f7-md-primary-tint)"
		},
		light: {
			"--f7-ios-primary": hex,
			"--f7-ios-primary-shade": shadeTintIos.shade,
			"--f7-ios-primary-tint": shadeTintIos.tint,
			"--f7-ios-primary-rgb": rgb.join(", "),
			"--f7-md-primary-shade": shadeTintMdLight.shade,
			"--f7-md-primary-tint": shadeTintMdLight.tint,
			"--f7-md-primary-rgb": colorHexToRgb(light["--f7-md-primary"]).join(", "),
			...light
		},
		dark: {
			"--f7-md-primary-shade": shadeTintMdDark.shade,
			"--f7-md-primary-tint": shadeTintMdDark.tint,
			"--f7-md-primary-rgb": colorHexToRgb(dark["--f7-md-primary"]).join(", "),
			...dark
		}
	};
}
function bindMethods(instance, obj) {
	Object.keys(obj).forEach((key) => {
		if (isObject(obj[key])) Object.keys(obj[key]).forEach((subKey) => {
			if (typeof obj[key][subKey] === "function") obj[key][subKey] = obj[key][subKey].bind(instance);
		});
		instance[key] = obj[key];
	});
}
function flattenArray(...args) {
	const arr = [];
	args.forEach((arg) => {
		if (Array.isArray(arg)) arr.push(...flattenArray(...arg));
		else arr.push(arg);
	});
	return arr;
}
function colorThemeCSSStyles(colors = {}, mdColorScheme = "default") {
	const stringifyObject = (obj) => {
		let res = "";
		Object.keys(obj).forEach((key) => {
			res += `${key}:${obj[key]};`;
		});
		return res;
	};
	const colorVars = colorThemeCSSProperties(colors.primary, mdColorScheme);
	const primary = [
		`:root{`,
		stringifyObject(colorVars.light),
		`--swiper-theme-color:var(--f7-theme-color);`,
		...Object.keys(colors).map((colorName) => `--f7-color-${colorName}: ${colors[colorName]};`),
		`}`,
		`.dark{`,
		stringifyObject(colorVars.dark),
		`}`,
		`.ios, .ios .dark{`,
		stringifyObject(colorVars.ios),
		"}",
		`.md, .md .dark{`,
		stringifyObject(colorVars.md),
		"}"
	].join("");
	const restVars = {};
	Object.keys(colors).forEach((colorName) => {
		const colorValue = colors[colorName];
		restVars[colorName] = colorThemeCSSProperties(colorValue, mdColorScheme);
	});
	let rest = "";
	Object.keys(colors).forEach((colorName) => {
		const { light, dark, ios, md } = restVars[colorName];
		const whiteColorVars = `
    --f7-ios-primary: #ffffff;
    --f7-ios-primary-shade: #ebebeb;
    --f7-ios-primary-tint: #ffffff;
    --f7-ios-primary-rgb: 255, 255, 255;
    --f7-md-primary-shade: #eee;
    --f7-md-primary-tint: #fff;
    --f7-md-primary-rgb: 255, 255, 255;
    --f7-md-primary: #fff;
    --f7-md-on-primary: #000;
    --f7-md-primary-container: #fff;
    --f7-md-on-primary-container: #000;
    --f7-md-secondary: #fff;
    --f7-md-on-secondary: #000;
    --f7-md-secondary-container: #555;
    --f7-md-on-secondary-container: #fff;
    --f7-md-surface: #fff;
    --f7-md-on-surface: #000;
    --f7-md-surface-variant: #333;
    --f7-md-on-surface-variant: #fff;
    --f7-md-outline: #fff;
    --f7-md-outline-variant: #fff;
    --f7-md-inverse-surface: #000;
    --f7-md-inverse-on-surface: #fff;
    --f7-md-inverse-primary: #000;
    --f7-md-surface-1: #f8f8f8;
    --f7-md-surface-2: #f1f1f1;
    --f7-md-surface-3: #e7e7e7;
    --f7-md-surface-4: #e1e1e1;
    --f7-md-surface-5: #d7d7d7;
    --f7-md-surface-variant-rgb: 51, 51, 51;
    --f7-md-on-surface-variant-rgb: 255, 255, 255;
    --f7-md-surface-1-rgb: 248, 248, 248;
    --f7-md-surface-2-rgb: 241, 241, 241;
    --f7-md-surface-3-rgb: 231, 231, 231;
    --f7-md-surface-4-rgb: 225, 225, 225;
    --f7-md-surface-5-rgb: 215, 215, 215;
    `;
		const blackColorVars = `
    --f7-ios-primary: #000;
    --f7-ios-primary-shade: #000;
    --f7-ios-primary-tint: #232323;
    --f7-ios-primary-rgb: 0, 0, 0;
    --f7-md-primary-shade: #000;
    --f7-md-primary-tint: #232323;
    --f7-md-primary-rgb: 0, 0, 0;
    --f7-md-primary: #000;
    --f7-md-on-primary: #fff;
    --f7-md-primary-container: #000;
    --f7-md-on-primary-container: #fff;
    --f7-md-secondary: #000;
    --f7-md-on-secondary: #fff;
    --f7-md-secondary-container: #aaa;
    --f7-md-on-secondary-container: #000;
    --f7-md-surface: #000;
    --f7-md-on-surface: #fff;
    --f7-md-surface-variant: #ccc;
    --f7-md-on-surface-variant: #000;
    --f7-md-outline: #000;
    --f7-md-outline-variant: #000;
    --f7-md-inverse-surface: #fff;
    --f7-md-inverse-on-surface: #000;
    --f7-md-inverse-primary: #fff;
    --f7-md-surface-1: #070707;
    --f7-md-surface-2: #161616;
    --f7-md-surface-3: #232323;
    --f7-md-surface-4: #303030;
    --f7-md-surface-5: #373737;
    --f7-md-surface-variant-rgb: 204, 204, 204;
    --f7-md-on-surface-variant-rgb: 0, 0, 0;
    --f7-md-surface-1-rgb: 7, 7, 7;
    --f7-md-surface-2-rgb: 22, 22, 22;
    --f7-md-surface-3-rgb: 35, 35, 35;
    --f7-md-surface-4-rgb: 48, 48, 48;
    --f7-md-surface-5-rgb: 55, 55, 55;
    `;
		const lightString = colorName === "white" ? whiteColorVars : colorName === "black" ? blackColorVars : stringifyObject(light);
		const darkString = colorName === "white" ? whiteColorVars : colorName === "black" ? blackColorVars : stringifyObject(dark);
		rest += [
			`.color-${colorName} {`,
			lightString,
			`--swiper-theme-color: var(--f7-theme-color);`,
			`}`,
			`.color-${colorName}.dark, .color-${colorName} .dark, .dark .color-${colorName} {`,
			darkString,
			`--swiper-theme-color: var(--f7-theme-color);`,
			`}`,
			`.ios .color-${colorName}, .ios.color-${colorName}, .ios .dark .color-${colorName}, .ios .dark.color-${colorName} {`,
			stringifyObject(ios),
			`}`,
			`.md .color-${colorName}, .md.color-${colorName}, .md .dark .color-${colorName}, .md .dark.color-${colorName} {`,
			stringifyObject(md),
			`}`,
			`.text-color-${colorName} {`,
			`--f7-theme-color-text-color: ${colors[colorName]};`,
			`}`,
			`.bg-color-${colorName} {`,
			`--f7-theme-color-bg-color: ${colors[colorName]};`,
			`}`,
			`.border-color-${colorName} {`,
			`--f7-theme-color-border-color: ${colors[colorName]};`,
			`}`,
			`.ripple-color-${colorName} {`,
			`--f7-theme-color-ripple-color: rgba(${light["--f7-ios-primary-rgb"]}, 0.3);`,
			`}`
		].join("");
	});
	return `${primary}${rest}`;
}
// node_modules/framework7/shared/get-support.js
var support;
function calcSupport() {
	const window = getWindow();
	const document = getDocument();
	return { touch: !!("ontouchstart" in window || window.DocumentTouch && document instanceof window.DocumentTouch) };
}
function getSupport() {
	if (!support) support = calcSupport();
	return support;
}
// node_modules/framework7/shared/get-device.js
var deviceCalculated;
function calcDevice({ userAgent } = {}) {
	const support = getSupport();
	const window = getWindow();
	const platform = window.navigator.platform;
	const ua = userAgent || window.navigator.userAgent;
	const device = {
		ios: false,
		android: false,
		androidChrome: false,
		desktop: false,
		iphone: false,
		ipod: false,
		ipad: false,
		edge: false,
		ie: false,
		firefox: false,
		macos: false,
		windows: false,
		cordova: !!window.cordova,
		electron: false,
		capacitor: !!window.Capacitor,
		nwjs: false
	};
	const screenWidth = window.screen.width;
	const screenHeight = window.screen.height;
	const android = ua.match(/(Android);?[\s\/]+([\d.]+)?/);
	let ipad = ua.match(/(iPad).*OS\s([\d_]+)/);
	const ipod = ua.match(/(iPod)(.*OS\s([\d_]+))?/);
	const iphone = !ipad && ua.match(/(iPhone\sOS|iOS|iPhone;\sCPU\sOS)\s([\d_]+)/);
	const ie = ua.indexOf("MSIE ") >= 0 || ua.indexOf("Trident/") >= 0;
	const edge = ua.indexOf("Edge/") >= 0;
	const firefox = ua.indexOf("Gecko/") >= 0 && ua.indexOf("Firefox/") >= 0;
	const windows = platform === "Win32";
	const electron = ua.toLowerCase().indexOf("electron") >= 0;
	const nwjs = typeof nw !== "undefined" && typeof process !== "undefined" && typeof process.versions !== "undefined" && typeof process.versions.nw !== "undefined";
	let macos = platform === "MacIntel";
	if (!ipad && macos && support.touch && [
		"1024x1366",
		"1366x1024",
		"834x1194",
		"1194x834",
		"834x1112",
		"1112x834",
		"768x1024",
		"1024x768",
		"820x1180",
		"1180x820",
		"810x1080",
		"1080x810"
	].indexOf(`${screenWidth}x${screenHeight}`) >= 0) {
		ipad = ua.match(/(Version)\/([\d.]+)/);
		if (!ipad) ipad = [
			0,
			1,
			"13_0_0"
		];
		macos = false;
	}
	device.ie = ie;
	device.edge = edge;
	device.firefox = firefox;
	if (android) {
		device.os = "android";
		device.osVersion = android[2];
		device.android = true;
		device.androidChrome = ua.toLowerCase().indexOf("chrome") >= 0;
	}
	if (ipad || iphone || ipod) {
		device.os = "ios";
		device.ios = true;
	}
	if (iphone && !ipod) {
		device.osVersion = iphone[2].replace(/_/g, ".");
		device.iphone = true;
	}
	if (ipad) {
		device.osVersion = ipad[2].replace(/_/g, ".");
		device.ipad = true;
	}
	if (ipod) {
		device.osVersion = ipod[3] ? ipod[3].replace(/_/g, ".") : null;
		device.ipod = true;
	}
	if (device.ios && device.osVersion && ua.indexOf("Version/") >= 0) {
		if (device.osVersion.split(".")[0] === "10") device.osVersion = ua.toLowerCase().split("version/")[1].split(" ")[0];
	}
	device.webView = !!((iphone || ipad || ipod) && (ua.match(/.*AppleWebKit(?!.*Safari)/i) || window.navigator.standalone)) || window.matchMedia && window.matchMedia("(display-mode: standalone)").matches;
	device.webview = device.webView;
	device.standalone = device.webView;
	device.desktop = !(device.ios || device.android) || electron || nwjs;
	if (device.desktop) {
		device.electron = electron;
		device.nwjs = nwjs;
		device.macos = macos;
		device.windows = windows;
		if (device.macos) device.os = "macos";
		if (device.windows) device.os = "windows";
	}
	device.pixelRatio = window.devicePixelRatio || 1;
	const DARK = "(prefers-color-scheme: dark)";
	const LIGHT = "(prefers-color-scheme: light)";
	device.prefersColorScheme = function prefersColorTheme() {
		let theme;
		if (window.matchMedia && window.matchMedia(LIGHT).matches) theme = "light";
		if (window.matchMedia && window.matchMedia(DARK).matches) theme = "dark";
		return theme;
	};
	return device;
}
var IS_BROWSER = (() => {
	const document = getDocument();
	try {
		return Boolean(document && document.body && document.body.getBoundingClientRect && document.body.getBoundingClientRect().width > 0);
	} catch (e) {
		return false;
	}
})();
function getDevice(overrides = {}, reset = IS_BROWSER) {
	if (!deviceCalculated || reset) deviceCalculated = calcDevice(overrides);
	return deviceCalculated;
}
// node_modules/framework7/shared/events-class.js
var EventsClass = class {
	constructor(parents = []) {
		const self = this;
		self.eventsParents = parents;
		self.eventsListeners = {};
	}
	on(events, handler, priority) {
		const self = this;
		if (typeof handler !== "function") return self;
		const method = priority ? "unshift" : "push";
		events.split(" ").forEach((event) => {
			if (!self.eventsListeners[event]) self.eventsListeners[event] = [];
			self.eventsListeners[event][method](handler);
		});
		return self;
	}
	once(events, handler, priority) {
		const self = this;
		if (typeof handler !== "function") return self;
		function onceHandler(...args) {
			self.off(events, onceHandler);
			if (onceHandler.f7proxy) delete onceHandler.f7proxy;
			handler.apply(self, args);
		}
		onceHandler.f7proxy = handler;
		return self.on(events, onceHandler, priority);
	}
	off(events, handler) {
		const self = this;
		if (!self.eventsListeners) return self;
		events.split(" ").forEach((event) => {
			if (typeof handler === "undefined") self.eventsListeners[event] = [];
			else if (self.eventsListeners[event]) self.eventsListeners[event].forEach((eventHandler, index) => {
				if (eventHandler === handler || eventHandler.f7proxy && eventHandler.f7proxy === handler) self.eventsListeners[event].splice(index, 1);
			});
		});
		return self;
	}
	emit(...args) {
		const self = this;
		if (!self.eventsListeners) return self;
		let events;
		let data;
		let context;
		let eventsParents;
		if (typeof args[0] === "string" || Array.isArray(args[0])) {
			events = args[0];
			data = args.slice(1, args.length);
			context = self;
			eventsParents = self.eventsParents;
		} else {
			events = args[0].events;
			data = args[0].data;
			context = args[0].context || self;
			eventsParents = args[0].local ? [] : args[0].parents || self.eventsParents;
		}
		const eventsArray = Array.isArray(events) ? events : events.split(" ");
		const localEvents = eventsArray.map((eventName) => eventName.replace("local::", ""));
		const parentEvents = eventsArray.filter((eventName) => eventName.indexOf("local::") < 0);
		localEvents.forEach((event) => {
			if (self.eventsListeners && self.eventsListeners[event]) {
				const handlers = [];
				self.eventsListeners[event].forEach((eventHandler) => {
					handlers.push(eventHandler);
				});
				handlers.forEach((eventHandler) => {
					eventHandler.apply(context, data);
				});
			}
		});
		if (eventsParents && eventsParents.length > 0) eventsParents.forEach((eventsParent) => {
			eventsParent.emit(parentEvents, ...data);
		});
		return self;
	}
};
// node_modules/framework7/shared/class.js
var Framework7Class = class extends EventsClass {
	constructor(params = {}, parents = []) {
		super(parents);
		const self = this;
		self.params = params;
		if (self.params && self.params.on) Object.keys(self.params.on).forEach((eventName) => {
			self.on(eventName, self.params.on[eventName]);
		});
	}
	useModuleParams(module, instanceParams) {
		if (module.params) {
			const originalParams = {};
			Object.keys(module.params).forEach((paramKey) => {
				if (typeof instanceParams[paramKey] === "undefined") return;
				originalParams[paramKey] = extend({}, instanceParams[paramKey]);
			});
			extend(instanceParams, module.params);
			Object.keys(originalParams).forEach((paramKey) => {
				extend(instanceParams[paramKey], originalParams[paramKey]);
			});
		}
	}
	useModulesParams(instanceParams) {
		const instance = this;
		if (!instance.modules) return;
		Object.keys(instance.modules).forEach((moduleName) => {
			const module = instance.modules[moduleName];
			if (module.params) extend(instanceParams, module.params);
		});
	}
	useModule(moduleName = "", moduleParams = {}) {
		const instance = this;
		if (!instance.modules) return;
		const module = typeof moduleName === "string" ? instance.modules[moduleName] : moduleName;
		if (!module) return;
		if (module.instance) Object.keys(module.instance).forEach((modulePropName) => {
			const moduleProp = module.instance[modulePropName];
			if (typeof moduleProp === "function") instance[modulePropName] = moduleProp.bind(instance);
			else instance[modulePropName] = moduleProp;
		});
		if (module.on && instance.on) Object.keys(module.on).forEach((moduleEventName) => {
			instance.on(moduleEventName, module.on[moduleEventName]);
		});
		if (module.vnode) {
			if (!instance.vnodeHooks) instance.vnodeHooks = {};
			Object.keys(module.vnode).forEach((vnodeId) => {
				Object.keys(module.vnode[vnodeId]).forEach((hookName) => {
					const handler = module.vnode[vnodeId][hookName];
					if (!instance.vnodeHooks[hookName]) instance.vnodeHooks[hookName] = {};
					if (!instance.vnodeHooks[hookName][vnodeId]) instance.vnodeHooks[hookName][vnodeId] = [];
					instance.vnodeHooks[hookName][vnodeId].push(handler.bind(instance));
				});
			});
		}
		if (module.create) module.create.bind(instance)(moduleParams);
	}
	useModules(modulesParams = {}) {
		const instance = this;
		if (!instance.modules) return;
		Object.keys(instance.modules).forEach((moduleName) => {
			const moduleParams = modulesParams[moduleName] || {};
			instance.useModule(moduleName, moduleParams);
		});
	}
	static set components(components) {
		const Class = this;
		if (!Class.use) return;
		Class.use(components);
	}
	static installModule(module, ...params) {
		const Class = this;
		if (!Class.prototype.modules) Class.prototype.modules = {};
		const name = module.name || `${Object.keys(Class.prototype.modules).length}_${now()}`;
		Class.prototype.modules[name] = module;
		if (module.proto) Object.keys(module.proto).forEach((key) => {
			Class.prototype[key] = module.proto[key];
		});
		if (module.static) Object.keys(module.static).forEach((key) => {
			Class[key] = module.static[key];
		});
		if (module.install) module.install.apply(Class, params);
		return Class;
	}
	static use(module, ...params) {
		const Class = this;
		if (Array.isArray(module)) {
			module.forEach((m) => Class.installModule(m));
			return Class;
		}
		return Class.installModule(module, ...params);
	}
};
// node_modules/framework7/shared/constructor-methods.js
function ConstructorMethods(parameters = {}) {
	const { defaultSelector, constructor: Constructor, domProp, app, addMethods } = parameters;
	const methods = {
		create(...args) {
			if (app) return new Constructor(app, ...args);
			return new Constructor(...args);
		},
		get(el = defaultSelector) {
			if (el instanceof Constructor) return el;
			const $el = dom7_default(el);
			if ($el.length === 0) return void 0;
			return $el[0][domProp];
		},
		destroy(el) {
			const instance = methods.get(el);
			if (instance && instance.destroy) return instance.destroy();
		}
	};
	if (addMethods && Array.isArray(addMethods)) addMethods.forEach((methodName) => {
		methods[methodName] = (el = defaultSelector, ...args) => {
			const instance = methods.get(el);
			if (instance && instance[methodName]) return instance[methodName](...args);
		};
	});
	return methods;
}
// node_modules/framework7/shared/modal-methods.js
function ModalMethods(parameters = {}) {
	const { defaultSelector, constructor: Constructor, app } = parameters;
	return extend(ConstructorMethods({
		defaultSelector,
		constructor: Constructor,
		app,
		domProp: "f7Modal"
	}), {
		open(el, animate, targetEl) {
			let $el = dom7_default(el);
			if ($el.length > 1 && targetEl) {
				const $targetPage = dom7_default(targetEl).parents(".page");
				if ($targetPage.length) $el.each((modalEl) => {
					const $modalEl = dom7_default(modalEl);
					if ($modalEl.parents($targetPage)[0] === $targetPage[0]) $el = $modalEl;
				});
			}
			if ($el.length > 1) $el = $el.eq($el.length - 1);
			if (!$el.length) return void 0;
			let instance = $el[0].f7Modal;
			if (!instance) {
				const params = $el.dataset();
				instance = new Constructor(app, {
					el: $el,
					...params
				});
			}
			return instance.open(animate);
		},
		close(el = defaultSelector, animate, targetEl) {
			let $el = dom7_default(el);
			if (!$el.length) return void 0;
			if ($el.length > 1) {
				let $parentEl;
				if (targetEl) {
					const $targetEl = dom7_default(targetEl);
					if ($targetEl.length) $parentEl = $targetEl.parents($el);
				}
				if ($parentEl && $parentEl.length > 0) $el = $parentEl;
				else $el = $el.eq($el.length - 1);
			}
			let instance = $el[0].f7Modal;
			if (!instance) {
				const params = $el.dataset();
				instance = new Constructor(app, {
					el: $el,
					...params
				});
			}
			return instance.close(animate);
		}
	});
}
// node_modules/framework7/components/app/load-module.js
var fetchedModules = [];
function loadModule(moduleToLoad) {
	const Framework7 = this;
	const window = getWindow();
	const document = getDocument();
	return new Promise((resolve, reject) => {
		const app = Framework7.instance;
		let modulePath;
		let moduleObj;
		let moduleFunc;
		if (!moduleToLoad) {
			reject(/* @__PURE__ */ new Error("Framework7: Lazy module must be specified"));
			return;
		}
		function install(module) {
			Framework7.use(module);
			if (app) {
				app.useModuleParams(module, app.params);
				app.useModule(module);
			}
		}
		if (typeof moduleToLoad === "string") {
			const matchNamePattern = moduleToLoad.match(/([a-z0-9-]*)/i);
			if (moduleToLoad.indexOf(".") < 0 && matchNamePattern && matchNamePattern[0].length === moduleToLoad.length) {
				if (!app || app && !app.params.lazyModulesPath) {
					reject(/* @__PURE__ */ new Error("Framework7: \"lazyModulesPath\" app parameter must be specified to fetch module by name"));
					return;
				}
				modulePath = `${app.params.lazyModulesPath}/${moduleToLoad}/${moduleToLoad}.lazy.js`;
			} else modulePath = moduleToLoad;
		} else if (typeof moduleToLoad === "function") moduleFunc = moduleToLoad;
		else moduleObj = moduleToLoad;
		if (moduleFunc) {
			const module = moduleFunc(Framework7, false);
			if (!module) {
				reject(/* @__PURE__ */ new Error("Framework7: Can't find Framework7 component in specified component function"));
				return;
			}
			if (Framework7.prototype.modules && Framework7.prototype.modules[module.name]) {
				resolve();
				return;
			}
			install(module);
			resolve();
		}
		if (moduleObj) {
			const module = moduleObj;
			if (!module) {
				reject(/* @__PURE__ */ new Error("Framework7: Can't find Framework7 component in specified component"));
				return;
			}
			if (Framework7.prototype.modules && Framework7.prototype.modules[module.name]) {
				resolve();
				return;
			}
			install(module);
			resolve();
		}
		if (modulePath) {
			if (fetchedModules.indexOf(modulePath) >= 0) {
				resolve();
				return;
			}
			fetchedModules.push(modulePath);
			const scriptLoad = new Promise((resolveScript, rejectScript) => {
				fetch(modulePath).then((res) => res.text()).then((scriptContent) => {
					const callbackLoadName = `f7_component_loader_callback_${id()}`;
					const scriptEl = document.createElement("script");
					scriptEl.innerHTML = `window.${callbackLoadName} = function (Framework7, Framework7AutoInstallComponent) {return ${scriptContent.trim()}}`;
					dom7_default("head").append(scriptEl);
					const componentLoader = window[callbackLoadName];
					delete window[callbackLoadName];
					dom7_default(scriptEl).remove();
					const module = componentLoader(Framework7, false);
					if (!module) {
						rejectScript(/* @__PURE__ */ new Error(`Framework7: Can't find Framework7 component in ${modulePath} file`));
						return;
					}
					if (Framework7.prototype.modules && Framework7.prototype.modules[module.name]) {
						resolveScript();
						return;
					}
					install(module);
					resolveScript();
				}).catch((err) => {
					rejectScript(err);
				});
			});
			const styleLoad = new Promise((resolveStyle) => {
				fetch(modulePath.replace(".lazy.js", app.rtl ? ".rtl.css" : ".css").replace(".js", app.rtl ? ".rtl.css" : ".css")).then((res) => res.text()).then((styleContent) => {
					const styleEl = document.createElement("style");
					styleEl.innerHTML = styleContent;
					dom7_default("head").append(styleEl);
					resolveStyle();
				}).catch(() => {
					resolveStyle();
				});
			});
			Promise.all([scriptLoad, styleLoad]).then(() => {
				resolve();
			}).catch((err) => {
				reject(err);
			});
		}
	});
}
// node_modules/framework7/shared/$jsx.js
var $jsx$1 = (tag, props, ...args) => {
	const attrs = props || {};
	const children = args || [];
	const attrsString = Object.keys(attrs).map((attr) => {
		if (attr[0] === "_") {
			if (attrs[attr]) return attr.replace("_", "");
			return "";
		}
		return `${attr}="${attrs[attr]}"`;
	}).filter((attr) => !!attr).join(" ");
	if ([
		"path",
		"img",
		"circle",
		"polygon",
		"line",
		"input"
	].indexOf(tag) >= 0) return `<${tag} ${attrsString} />`.trim();
	return `<${tag} ${attrsString}>${children.filter((c) => !!c).map((c) => Array.isArray(c) ? c.join("") : c).join("")}</${tag}>`.trim();
};
// node_modules/framework7/components/app/app-class.js
var Framework7 = class Framework7 extends Framework7Class {
	constructor(params = {}) {
		super(params);
		if (Framework7.instance && typeof window !== "undefined") throw new Error("Framework7 is already initialized and can't be initialized more than once");
		const device = getDevice({ userAgent: params.userAgent || void 0 });
		const support = getSupport();
		const passedParams = extend({}, params);
		const app = this;
		app.device = device;
		app.support = support;
		const w = getWindow();
		const d = getDocument();
		Framework7.instance = app;
		const defaults = {
			el: "body",
			theme: "auto",
			routes: [],
			name: "Framework7",
			lazyModulesPath: null,
			initOnDeviceReady: true,
			init: true,
			darkMode: void 0,
			iosTranslucentBars: true,
			iosTranslucentModals: true,
			component: void 0,
			componentUrl: void 0,
			userAgent: null,
			url: null,
			mdColorScheme: "default",
			colors: {
				primary: "#007aff",
				red: "#ff3b30",
				green: "#4cd964",
				blue: "#2196f3",
				pink: "#ff2d55",
				yellow: "#ffcc00",
				orange: "#ff9500",
				purple: "#9c27b0",
				deeppurple: "#673ab7",
				lightblue: "#5ac8fa",
				teal: "#009688",
				lime: "#cddc39",
				deeporange: "#ff6b22",
				white: "#ffffff",
				black: "#000000"
			}
		};
		app.useModulesParams(defaults);
		app.params = extend(defaults, params);
		extend(app, {
			name: app.params.name,
			routes: app.params.routes,
			theme: function getTheme() {
				if (app.params.theme === "auto") {
					if (device.ios) return "ios";
					return "md";
				}
				return app.params.theme;
			}(),
			passedParams,
			online: w.navigator.onLine,
			colors: app.params.colors,
			mdColorScheme: app.params.mdColorScheme || "default",
			darkMode: app.params.darkMode
		});
		if (params.store) app.params.store = params.store;
		if (app.$el && app.$el[0]) app.$el[0].f7 = app;
		app.useModules();
		app.initStore();
		if (app.params.init) {
			if (device.cordova && app.params.initOnDeviceReady) dom7_default(d).on("deviceready", () => {
				app.init();
			});
			else app.init();
		}
		return app;
	}
	setColorTheme(color, mdColorScheme) {
		if (!color) return;
		const app = this;
		app.colors.primary = color;
		app.mdColorScheme = mdColorScheme || app.mdColorScheme;
		app.setColors();
	}
	setMdColorScheme(mdColorScheme) {
		const app = this;
		app.mdColorScheme = mdColorScheme || app.mdColorScheme;
		app.setColors();
	}
	setColors() {
		const app = this;
		const document = getDocument();
		if (!app.colorsStyleEl) {
			app.colorsStyleEl = document.createElement("style");
			document.head.prepend(app.colorsStyleEl);
		}
		app.colorsStyleEl.textContent = app.utils.colorThemeCSSStyles(app.colors, app.mdColorScheme);
	}
	mount(rootEl) {
		const app = this;
		const window = getWindow();
		const document = getDocument();
		const $rootEl = dom7_default(rootEl || app.params.el).eq(0);
		app.$el = $rootEl;
		if (app.$el && app.$el[0]) {
			app.el = app.$el[0];
			app.el.f7 = app;
			app.rtl = $rootEl.css("direction") === "rtl";
		}
		const DARK = "(prefers-color-scheme: dark)";
		const LIGHT = "(prefers-color-scheme: light)";
		app.mq = {};
		if (window.matchMedia) {
			app.mq.dark = window.matchMedia(DARK);
			app.mq.light = window.matchMedia(LIGHT);
		}
		app.colorSchemeListener = function colorSchemeListener({ matches, media }) {
			if (!matches) return;
			const html = document.querySelector("html");
			if (media === DARK) {
				html.classList.add("dark");
				app.darkMode = true;
				app.emit("darkModeChange", true);
			} else if (media === LIGHT) {
				html.classList.remove("dark");
				app.darkMode = false;
				app.emit("darkModeChange", false);
			}
		};
		app.emit("mount");
	}
	initStore() {
		const app = this;
		if (typeof app.params.store !== "undefined" && app.params.store.__store) app.store = app.params.store;
		else app.store = app.createStore(app.params.store);
	}
	enableAutoDarkMode() {
		const window = getWindow();
		const document = getDocument();
		if (!window.matchMedia) return;
		const app = this;
		const html = document.querySelector("html");
		if (app.mq.dark && app.mq.light) {
			app.mq.dark.addEventListener("change", app.colorSchemeListener);
			app.mq.light.addEventListener("change", app.colorSchemeListener);
		}
		if (app.mq.dark && app.mq.dark.matches) {
			html.classList.add("dark");
			app.darkMode = true;
			app.emit("darkModeChange", true);
		} else if (app.mq.light && app.mq.light.matches) {
			html.classList.remove("dark");
			app.darkMode = false;
			app.emit("darkModeChange", false);
		}
	}
	disableAutoDarkMode() {
		if (!getWindow().matchMedia) return;
		const app = this;
		if (app.mq.dark) app.mq.dark.removeEventListener("change", app.colorSchemeListener);
		if (app.mq.light) app.mq.light.removeEventListener("change", app.colorSchemeListener);
	}
	setDarkMode(mode) {
		const app = this;
		if (mode === "auto") app.enableAutoDarkMode();
		else {
			app.disableAutoDarkMode();
			dom7_default("html")[mode ? "addClass" : "removeClass"]("dark");
			app.darkMode = mode;
		}
	}
	initAppComponent(callback) {
		const app = this;
		app.router.componentLoader(app.params.component, app.params.componentUrl, { componentOptions: { el: app.$el[0] } }, (el) => {
			app.$el = dom7_default(el);
			app.$el[0].f7 = app;
			app.$elComponent = el.f7Component;
			app.el = app.$el[0];
			if (callback) callback();
		}, () => {});
	}
	init(rootEl) {
		const app = this;
		app.setColors();
		app.mount(rootEl);
		const init = () => {
			if (app.initialized) return;
			app.$el.addClass("framework7-initializing");
			if (app.rtl) dom7_default("html").attr("dir", "rtl");
			if (typeof app.params.darkMode === "undefined") app.darkMode = dom7_default("html").hasClass("dark");
			else app.setDarkMode(app.params.darkMode);
			const window = getWindow();
			window.addEventListener("offline", () => {
				app.online = false;
				app.emit("offline");
				app.emit("connection", false);
			});
			window.addEventListener("online", () => {
				app.online = true;
				app.emit("online");
				app.emit("connection", true);
			});
			app.$el.addClass("framework7-root");
			dom7_default("html").removeClass("ios md").addClass(app.theme);
			if (app.params.iosTranslucentBars && app.theme === "ios") dom7_default("html").addClass("ios-translucent-bars");
			if (app.params.iosTranslucentModals && app.theme === "ios") dom7_default("html").addClass("ios-translucent-modals");
			nextFrame$1(() => {
				app.$el.removeClass("framework7-initializing");
			});
			app.initialized = true;
			app.emit("init");
		};
		if (app.params.component || app.params.componentUrl) app.initAppComponent(() => {
			init();
		});
		else init();
		return app;
	}
	loadModule(...args) {
		return Framework7.loadModule(...args);
	}
	loadModules(...args) {
		return Framework7.loadModules(...args);
	}
	getVnodeHooks(hook, id) {
		const app = this;
		if (!app.vnodeHooks || !app.vnodeHooks[hook]) return [];
		return app.vnodeHooks[hook][id] || [];
	}
	get $() {
		return dom7_default;
	}
	static get Dom7() {
		return dom7_default;
	}
	static get $() {
		return dom7_default;
	}
	static get device() {
		return getDevice();
	}
	static get support() {
		return getSupport();
	}
	static get Class() {
		return Framework7Class;
	}
	static get Events() {
		return EventsClass;
	}
};
Framework7.$jsx = $jsx$1;
Framework7.ModalMethods = ModalMethods;
Framework7.ConstructorMethods = ConstructorMethods;
Framework7.loadModule = loadModule;
Framework7.loadModules = function loadModules(modules) {
	return Promise.all(modules.map((module) => Framework7.loadModule(module)));
};
// node_modules/framework7/modules/device/device.js
var device_default = {
	name: "device",
	static: { getDevice },
	on: { init() {
		const document = getDocument();
		const device = getDevice();
		const classNames = [];
		const html = document.querySelector("html");
		const metaStatusbar = document.querySelector("meta[name=\"apple-mobile-web-app-status-bar-style\"]");
		if (!html) return;
		if (device.standalone && device.ios && metaStatusbar && metaStatusbar.content === "black-translucent") classNames.push("device-full-viewport");
		classNames.push(`device-pixel-ratio-${Math.floor(device.pixelRatio)}`);
		if (device.os && !device.desktop) classNames.push(`device-${device.os}`);
		else if (device.desktop) {
			classNames.push("device-desktop");
			if (device.os) classNames.push(`device-${device.os}`);
		}
		if (device.cordova) classNames.push("device-cordova");
		if (device.capacitor) classNames.push("device-capacitor");
		classNames.forEach((className) => {
			html.classList.add(className);
		});
	} }
};
// node_modules/framework7/modules/support/support.js
var support_default = {
	name: "support",
	static: { getSupport }
};
// node_modules/framework7/modules/utils/utils.js
var utils_default = {
	name: "utils",
	proto: { utils: utils_exports },
	static: { utils: utils_exports }
};
// node_modules/framework7/modules/resize/resize.js
var resize_default = {
	name: "resize",
	create() {
		const app = this;
		app.getSize = () => {
			if (!app.el) return {
				width: 0,
				height: 0,
				left: 0,
				top: 0
			};
			const offset = app.$el.offset();
			const [width, height, left, top] = [
				app.el.offsetWidth,
				app.el.offsetHeight,
				offset.left,
				offset.top
			];
			app.width = width;
			app.height = height;
			app.left = left;
			app.top = top;
			return {
				width,
				height,
				left,
				top
			};
		};
	},
	on: {
		init() {
			const app = this;
			const window = getWindow();
			app.getSize();
			window.addEventListener("resize", () => {
				app.emit("resize");
			}, false);
			window.addEventListener("orientationchange", () => {
				app.emit("orientationchange");
			});
		},
		orientationchange() {
			const document = getDocument();
			if (getDevice().ipad) {
				document.body.scrollLeft = 0;
				setTimeout(() => {
					document.body.scrollLeft = 0;
				}, 0);
			}
		},
		resize() {
			this.getSize();
		}
	}
};
// node_modules/framework7/modules/touch/touch.js
function initTouch() {
	const app = this;
	const device = getDevice();
	const support = getSupport();
	const window = getWindow();
	const document = getDocument();
	const params = app.params.touch;
	const useRipple = params.touchRipple && app.theme === "md";
	if (device.ios && device.webView) window.addEventListener("touchstart", () => {});
	let touchStartX;
	let touchStartY;
	let targetElement;
	let isMoved;
	let tapHoldFired;
	let tapHoldTimeout;
	let preventClick;
	let activableElement;
	let activeTimeout;
	let rippleWave;
	let rippleTarget;
	let rippleTimeout;
	function findActivableElement(el) {
		const target = dom7_default(el);
		const parents = target.parents(params.activeStateElements);
		if (target.closest(".no-active-state").length) return null;
		let activable;
		if (target.is(params.activeStateElements)) activable = target;
		if (parents.length > 0) activable = activable ? activable.add(parents) : parents;
		if (activable && activable.length > 1) {
			const newActivable = [];
			let preventPropagation;
			for (let i = 0; i < activable.length; i += 1) if (!preventPropagation) {
				newActivable.push(activable[i]);
				if (activable.eq(i).hasClass("prevent-active-state-propagation") || activable.eq(i).hasClass("no-active-state-propagation")) preventPropagation = true;
			}
			activable = dom7_default(newActivable);
		}
		return activable || target;
	}
	function isInsideScrollableView(el) {
		return el.parents(".page-content").length > 0;
	}
	function addActive() {
		if (!activableElement) return;
		activableElement.addClass("active-state");
	}
	function removeActive() {
		if (!activableElement) return;
		activableElement.removeClass("active-state");
		activableElement = null;
	}
	function findRippleElement(el) {
		const rippleElements = params.touchRippleElements;
		const $el = dom7_default(el);
		if ($el.is(rippleElements)) {
			if ($el.hasClass("no-ripple")) return false;
			return $el;
		}
		if ($el.parents(rippleElements).length > 0) {
			const rippleParent = $el.parents(rippleElements).eq(0);
			if (rippleParent.hasClass("no-ripple")) return false;
			return rippleParent;
		}
		return false;
	}
	function createRipple($el, x, y) {
		if (!$el) return;
		rippleWave = app.touchRipple.create(app, $el, x, y);
	}
	function removeRipple() {
		if (!rippleWave) return;
		rippleWave.remove();
		rippleWave = void 0;
		rippleTarget = void 0;
	}
	function rippleTouchStart(el) {
		rippleTarget = findRippleElement(el);
		if (!rippleTarget || rippleTarget.length === 0) {
			rippleTarget = void 0;
			return;
		}
		if (!isInsideScrollableView(rippleTarget)) {
			removeRipple();
			createRipple(rippleTarget, touchStartX, touchStartY);
		} else {
			clearTimeout(rippleTimeout);
			rippleTimeout = setTimeout(() => {
				removeRipple();
				createRipple(rippleTarget, touchStartX, touchStartY);
			}, 80);
		}
	}
	function rippleTouchMove() {
		clearTimeout(rippleTimeout);
		removeRipple();
	}
	function rippleTouchEnd() {
		if (!rippleWave && rippleTarget && !isMoved) {
			clearTimeout(rippleTimeout);
			createRipple(rippleTarget, touchStartX, touchStartY);
			setTimeout(removeRipple, 0);
		} else removeRipple();
	}
	function handleMouseDown(e) {
		const $activableEl = findActivableElement(e.target);
		if ($activableEl) {
			$activableEl.addClass("active-state");
			if ("which" in e && e.which === 3) setTimeout(() => {
				dom7_default(".active-state").removeClass("active-state");
			}, 0);
		}
		if (useRipple) {
			touchStartX = e.pageX;
			touchStartY = e.pageY;
			rippleTouchStart(e.target, e.pageX, e.pageY);
		}
	}
	function handleMouseMove() {
		if (!params.activeStateOnMouseMove) dom7_default(".active-state").removeClass("active-state");
		if (useRipple) rippleTouchMove();
	}
	function handleMouseUp() {
		dom7_default(".active-state").removeClass("active-state");
		if (useRipple) rippleTouchEnd();
	}
	function handleTouchCancel() {
		targetElement = null;
		clearTimeout(activeTimeout);
		clearTimeout(tapHoldTimeout);
		if (params.activeState) removeActive();
		if (useRipple) rippleTouchEnd();
	}
	let isScrolling;
	let isSegmentedStrong = false;
	let segmentedStrongEl = null;
	const touchMoveActivableIos = ".dialog-button, .actions-button";
	let isTouchMoveActivable = false;
	let touchmoveActivableEl = null;
	function handleTouchStart(e) {
		if (!e.isTrusted) return true;
		isMoved = false;
		tapHoldFired = false;
		preventClick = false;
		isScrolling = void 0;
		if (e.targetTouches.length > 1) {
			if (activableElement) removeActive();
			return true;
		}
		if (e.touches.length > 1 && activableElement) removeActive();
		if (params.tapHold) {
			if (tapHoldTimeout) clearTimeout(tapHoldTimeout);
			tapHoldTimeout = setTimeout(() => {
				if (e && e.touches && e.touches.length > 1) return;
				tapHoldFired = true;
				e.preventDefault();
				preventClick = true;
				dom7_default(e.target).trigger("taphold", e);
				app.emit("taphold", e);
			}, params.tapHoldDelay);
		}
		targetElement = e.target;
		touchStartX = e.targetTouches[0].pageX;
		touchStartY = e.targetTouches[0].pageY;
		isSegmentedStrong = e.target.closest(".segmented-strong .button-active, .segmented-strong .tab-link-active");
		isTouchMoveActivable = app.theme === "ios" && e.target.closest(touchMoveActivableIos);
		if (isSegmentedStrong) segmentedStrongEl = isSegmentedStrong.closest(".segmented-strong");
		if (params.activeState) {
			activableElement = findActivableElement(targetElement);
			if (activableElement && !isInsideScrollableView(activableElement)) addActive();
			else if (activableElement) activeTimeout = setTimeout(addActive, 80);
		}
		if (useRipple) rippleTouchStart(targetElement, touchStartX, touchStartY);
		return true;
	}
	function handleTouchMove(e) {
		if (!e.isTrusted) return;
		let touch;
		let distance;
		let shouldRemoveActive = true;
		if (e.type === "touchmove") {
			touch = e.targetTouches[0];
			distance = params.touchClicksDistanceThreshold;
		}
		const touchCurrentX = e.targetTouches[0].pageX;
		const touchCurrentY = e.targetTouches[0].pageY;
		if (typeof isScrolling === "undefined") isScrolling = !!(isScrolling || Math.abs(touchCurrentY - touchStartY) > Math.abs(touchCurrentX - touchStartX));
		if (isTouchMoveActivable || !isScrolling && isSegmentedStrong && segmentedStrongEl) {
			if (e.cancelable) e.preventDefault();
		}
		if (!isScrolling && isSegmentedStrong && segmentedStrongEl) {
			const buttonEl = document.elementFromPoint(e.targetTouches[0].clientX, e.targetTouches[0].clientY).closest(".segmented-strong .button:not(.button-active):not(.tab-link-active)");
			if (buttonEl && segmentedStrongEl.contains(buttonEl)) {
				dom7_default(buttonEl).trigger("click", "f7Segmented");
				targetElement = buttonEl;
			}
		}
		if (distance && touch) {
			const pageX = touch.pageX;
			const pageY = touch.pageY;
			if (Math.abs(pageX - touchStartX) > distance || Math.abs(pageY - touchStartY) > distance) isMoved = true;
		} else isMoved = true;
		if (isMoved) {
			preventClick = true;
			if (isTouchMoveActivable) {
				touchmoveActivableEl = document.elementFromPoint(e.targetTouches[0].clientX, e.targetTouches[0].clientY).closest(touchMoveActivableIos);
				if (touchmoveActivableEl && activableElement && activableElement[0] === touchmoveActivableEl) shouldRemoveActive = false;
				else if (touchmoveActivableEl) setTimeout(() => {
					activableElement = findActivableElement(touchmoveActivableEl);
					addActive();
				});
			}
			if (params.tapHold) clearTimeout(tapHoldTimeout);
			if (params.activeState && shouldRemoveActive) {
				clearTimeout(activeTimeout);
				removeActive();
			}
			if (useRipple) rippleTouchMove();
		}
	}
	function handleTouchEnd(e) {
		if (!e.isTrusted) return true;
		isScrolling = void 0;
		isSegmentedStrong = false;
		segmentedStrongEl = null;
		isTouchMoveActivable = false;
		clearTimeout(activeTimeout);
		clearTimeout(tapHoldTimeout);
		if (touchmoveActivableEl) {
			dom7_default(touchmoveActivableEl).trigger("click", "f7TouchMoveActivable");
			touchmoveActivableEl = null;
		}
		if (document.activeElement === e.target) {
			if (params.activeState) removeActive();
			if (useRipple) rippleTouchEnd();
			return true;
		}
		if (params.activeState) {
			addActive();
			setTimeout(removeActive, 0);
		}
		if (useRipple) rippleTouchEnd();
		if (params.tapHoldPreventClicks && tapHoldFired || preventClick) {
			if (e.cancelable) e.preventDefault();
			preventClick = true;
			return false;
		}
		return true;
	}
	function handleClick(e) {
		const isOverswipe = e && e.detail && e.detail === "f7Overswipe";
		const isSegmented = e && e.detail && e.detail === "f7Segmented";
		const isTouchMoveActivable = e && e.detail && e.detail === "f7TouchMoveActivable";
		let localPreventClick = preventClick;
		if (targetElement && e.target !== targetElement) {
			if (isOverswipe || isSegmented || isTouchMoveActivable) localPreventClick = false;
			else localPreventClick = true;
		} else if (isTouchMoveActivable) localPreventClick = false;
		if (params.tapHold && params.tapHoldPreventClicks && tapHoldFired) localPreventClick = true;
		if (localPreventClick) {
			e.stopImmediatePropagation();
			e.stopPropagation();
			e.preventDefault();
		}
		if (params.tapHold) tapHoldTimeout = setTimeout(() => {
			tapHoldFired = false;
		}, device.ios || device.androidChrome ? 100 : 400);
		preventClick = false;
		targetElement = null;
		return !localPreventClick;
	}
	function emitAppTouchEvent(name, e) {
		app.emit({
			events: name,
			data: [e]
		});
	}
	function appClick(e) {
		emitAppTouchEvent("click", e);
	}
	function appTouchStartActive(e) {
		emitAppTouchEvent("touchstart touchstart:active", e);
	}
	function appTouchMoveActive(e) {
		emitAppTouchEvent("touchmove touchmove:active", e);
	}
	function appTouchEndActive(e) {
		emitAppTouchEvent("touchend touchend:active", e);
	}
	function appTouchStartPassive(e) {
		emitAppTouchEvent("touchstart:passive", e);
	}
	function appTouchMovePassive(e) {
		emitAppTouchEvent("touchmove:passive", e);
	}
	function appTouchEndPassive(e) {
		emitAppTouchEvent("touchend:passive", e);
	}
	const passiveListener = { passive: true };
	const passiveListenerCapture = {
		passive: true,
		capture: true
	};
	const activeListener = { passive: false };
	const activeListenerCapture = {
		passive: false,
		capture: true
	};
	document.addEventListener("click", appClick, true);
	document.addEventListener(app.touchEvents.start, appTouchStartActive, activeListenerCapture);
	document.addEventListener(app.touchEvents.move, appTouchMoveActive, activeListener);
	document.addEventListener(app.touchEvents.end, appTouchEndActive, activeListener);
	document.addEventListener(app.touchEvents.start, appTouchStartPassive, passiveListenerCapture);
	document.addEventListener(app.touchEvents.move, appTouchMovePassive, passiveListener);
	document.addEventListener(app.touchEvents.end, appTouchEndPassive, passiveListener);
	if (support.touch) {
		app.on("click", handleClick);
		app.on("touchstart", handleTouchStart);
		app.on("touchmove", handleTouchMove);
		app.on("touchend", handleTouchEnd);
		document.addEventListener("touchcancel", handleTouchCancel, { passive: true });
	} else if (params.activeState) {
		app.on("touchstart", handleMouseDown);
		app.on("touchmove", handleMouseMove);
		app.on("touchend", handleMouseUp);
		document.addEventListener("pointercancel", handleMouseUp, { passive: true });
	}
	document.addEventListener("contextmenu", (e) => {
		if (params.disableContextMenu && (device.ios || device.android || device.cordova || window.Capacitor && (window.Capacitor.isNative || window.Capacitor.isNativePlatform && window.Capacitor.isNativePlatform()))) e.preventDefault();
		if (useRipple) {
			if (activableElement) removeActive();
			rippleTouchEnd();
		}
	});
}
var touch_default = {
	name: "touch",
	params: { touch: {
		touchClicksDistanceThreshold: 5,
		disableContextMenu: false,
		tapHold: false,
		tapHoldDelay: 750,
		tapHoldPreventClicks: true,
		activeState: true,
		activeStateElements: "a, button, label, span, .actions-button, .stepper-button, .stepper-button-plus, .stepper-button-minus, .card-expandable, .link, .item-link, .accordion-item-toggle",
		activeStateOnMouseMove: false,
		touchRipple: true,
		touchRippleElements: ".ripple, .link, .item-link, .list label.item-content, .list-button, .links-list a, .button, button, .input-clear-button, .dialog-button, .tab-link, .item-radio, .item-checkbox, .actions-button, .searchbar-disable-button, .fab a, .checkbox, .radio, .data-table .sortable-cell:not(.input-cell), .notification-close-button, .stepper-button, .stepper-button-minus, .stepper-button-plus, .list.accordion-list .accordion-item-toggle",
		touchRippleInsetElements: ".ripple-inset, .icon-only, .searchbar-disable-button, .input-clear-button, .notification-close-button, .md .navbar .link.back",
		touchHighlight: true,
		touchHighlightElements: ".toolbar-pane, .navbar .left, .navbar .right, .actions-group:not(.actions-grid .actions-group), .searchbar-input-wrap, .searchbar-disable-button, .subnavbar, .searchbar-input-wrap .autocomplete-dropdown, .messagebar-area, .notification, .toast, .fab > a"
	} },
	create() {
		const app = this;
		const support = getSupport();
		extend(app, { touchEvents: {
			start: support.touch ? "touchstart" : "pointerdown",
			move: support.touch ? "touchmove" : "pointermove",
			end: support.touch ? "touchend" : "pointerup"
		} });
	},
	on: { init: initTouch }
};
// node_modules/path-to-regexp/dist.es2015/index.js
/**
* Tokenize input string.
*/
function lexer(str) {
	var tokens = [];
	var i = 0;
	while (i < str.length) {
		var char = str[i];
		if (char === "*" || char === "+" || char === "?") {
			tokens.push({
				type: "MODIFIER",
				index: i,
				value: str[i++]
			});
			continue;
		}
		if (char === "\\") {
			tokens.push({
				type: "ESCAPED_CHAR",
				index: i++,
				value: str[i++]
			});
			continue;
		}
		if (char === "{") {
			tokens.push({
				type: "OPEN",
				index: i,
				value: str[i++]
			});
			continue;
		}
		if (char === "}") {
			tokens.push({
				type: "CLOSE",
				index: i,
				value: str[i++]
			});
			continue;
		}
		if (char === ":") {
			var name = "";
			var j = i + 1;
			while (j < str.length) {
				var code = str.charCodeAt(j);
				if (code >= 48 && code <= 57 || code >= 65 && code <= 90 || code >= 97 && code <= 122 || code === 95) {
					name += str[j++];
					continue;
				}
				break;
			}
			if (!name) throw new TypeError("Missing parameter name at ".concat(i));
			tokens.push({
				type: "NAME",
				index: i,
				value: name
			});
			i = j;
			continue;
		}
		if (char === "(") {
			var count = 1;
			var pattern = "";
			var j = i + 1;
			if (str[j] === "?") throw new TypeError("Pattern cannot start with \"?\" at ".concat(j));
			while (j < str.length) {
				if (str[j] === "\\") {
					pattern += str[j++] + str[j++];
					continue;
				}
				if (str[j] === ")") {
					count--;
					if (count === 0) {
						j++;
						break;
					}
				} else if (str[j] === "(") {
					count++;
					if (str[j + 1] !== "?") throw new TypeError("Capturing groups are not allowed at ".concat(j));
				}
				pattern += str[j++];
			}
			if (count) throw new TypeError("Unbalanced pattern at ".concat(i));
			if (!pattern) throw new TypeError("Missing pattern at ".concat(i));
			tokens.push({
				type: "PATTERN",
				index: i,
				value: pattern
			});
			i = j;
			continue;
		}
		tokens.push({
			type: "CHAR",
			index: i,
			value: str[i++]
		});
	}
	tokens.push({
		type: "END",
		index: i,
		value: ""
	});
	return tokens;
}
/**
* Parse a string for the raw tokens.
*/
function parse(str, options) {
	if (options === void 0) options = {};
	var tokens = lexer(str);
	var _a = options.prefixes, prefixes = _a === void 0 ? "./" : _a, _b = options.delimiter, delimiter = _b === void 0 ? "/#?" : _b;
	var result = [];
	var key = 0;
	var i = 0;
	var path = "";
	var tryConsume = function(type) {
		if (i < tokens.length && tokens[i].type === type) return tokens[i++].value;
	};
	var mustConsume = function(type) {
		var value = tryConsume(type);
		if (value !== void 0) return value;
		var _a = tokens[i], nextType = _a.type, index = _a.index;
		throw new TypeError("Unexpected ".concat(nextType, " at ").concat(index, ", expected ").concat(type));
	};
	var consumeText = function() {
		var result = "";
		var value;
		while (value = tryConsume("CHAR") || tryConsume("ESCAPED_CHAR")) result += value;
		return result;
	};
	var isSafe = function(value) {
		for (var _i = 0, delimiter_1 = delimiter; _i < delimiter_1.length; _i++) {
			var char = delimiter_1[_i];
			if (value.indexOf(char) > -1) return true;
		}
		return false;
	};
	var safePattern = function(prefix) {
		var prev = result[result.length - 1];
		var prevText = prefix || (prev && typeof prev === "string" ? prev : "");
		if (prev && !prevText) throw new TypeError("Must have text between two parameters, missing text after \"".concat(prev.name, "\""));
		if (!prevText || isSafe(prevText)) return "[^".concat(escapeString(delimiter), "]+?");
		return "(?:(?!".concat(escapeString(prevText), ")[^").concat(escapeString(delimiter), "])+?");
	};
	while (i < tokens.length) {
		var char = tryConsume("CHAR");
		var name = tryConsume("NAME");
		var pattern = tryConsume("PATTERN");
		if (name || pattern) {
			var prefix = char || "";
			if (prefixes.indexOf(prefix) === -1) {
				path += prefix;
				prefix = "";
			}
			if (path) {
				result.push(path);
				path = "";
			}
			result.push({
				name: name || key++,
				prefix,
				suffix: "",
				pattern: pattern || safePattern(prefix),
				modifier: tryConsume("MODIFIER") || ""
			});
			continue;
		}
		var value = char || tryConsume("ESCAPED_CHAR");
		if (value) {
			path += value;
			continue;
		}
		if (path) {
			result.push(path);
			path = "";
		}
		if (tryConsume("OPEN")) {
			var prefix = consumeText();
			var name_1 = tryConsume("NAME") || "";
			var pattern_1 = tryConsume("PATTERN") || "";
			var suffix = consumeText();
			mustConsume("CLOSE");
			result.push({
				name: name_1 || (pattern_1 ? key++ : ""),
				pattern: name_1 && !pattern_1 ? safePattern(prefix) : pattern_1,
				prefix,
				suffix,
				modifier: tryConsume("MODIFIER") || ""
			});
			continue;
		}
		mustConsume("END");
	}
	return result;
}
/**
* Compile a string to a template function for the path.
*/
function compile(str, options) {
	return tokensToFunction(parse(str, options), options);
}
/**
* Expose a method for transforming tokens into the path function.
*/
function tokensToFunction(tokens, options) {
	if (options === void 0) options = {};
	var reFlags = flags(options);
	var _a = options.encode, encode = _a === void 0 ? function(x) {
		return x;
	} : _a, _b = options.validate, validate = _b === void 0 ? true : _b;
	var matches = tokens.map(function(token) {
		if (typeof token === "object") return new RegExp("^(?:".concat(token.pattern, ")$"), reFlags);
	});
	return function(data) {
		var path = "";
		for (var i = 0; i < tokens.length; i++) {
			var token = tokens[i];
			if (typeof token === "string") {
				path += token;
				continue;
			}
			var value = data ? data[token.name] : void 0;
			var optional = token.modifier === "?" || token.modifier === "*";
			var repeat = token.modifier === "*" || token.modifier === "+";
			if (Array.isArray(value)) {
				if (!repeat) throw new TypeError("Expected \"".concat(token.name, "\" to not repeat, but got an array"));
				if (value.length === 0) {
					if (optional) continue;
					throw new TypeError("Expected \"".concat(token.name, "\" to not be empty"));
				}
				for (var j = 0; j < value.length; j++) {
					var segment = encode(value[j], token);
					if (validate && !matches[i].test(segment)) throw new TypeError("Expected all \"".concat(token.name, "\" to match \"").concat(token.pattern, "\", but got \"").concat(segment, "\""));
					path += token.prefix + segment + token.suffix;
				}
				continue;
			}
			if (typeof value === "string" || typeof value === "number") {
				var segment = encode(String(value), token);
				if (validate && !matches[i].test(segment)) throw new TypeError("Expected \"".concat(token.name, "\" to match \"").concat(token.pattern, "\", but got \"").concat(segment, "\""));
				path += token.prefix + segment + token.suffix;
				continue;
			}
			if (optional) continue;
			var typeOfMessage = repeat ? "an array" : "a string";
			throw new TypeError("Expected \"".concat(token.name, "\" to be ").concat(typeOfMessage));
		}
		return path;
	};
}
/**
* Escape a regular expression string.
*/
function escapeString(str) {
	return str.replace(/([.+*?=^!:${}()[\]|/\\])/g, "\\$1");
}
/**
* Get the flags for a regexp from the options.
*/
function flags(options) {
	return options && options.sensitive ? "" : "i";
}
/**
* Pull out keys from a regexp.
*/
function regexpToRegexp(path, keys) {
	if (!keys) return path;
	var groupsRegex = /\((?:\?<(.*?)>)?(?!\?)/g;
	var index = 0;
	var execResult = groupsRegex.exec(path.source);
	while (execResult) {
		keys.push({
			name: execResult[1] || index++,
			prefix: "",
			suffix: "",
			modifier: "",
			pattern: ""
		});
		execResult = groupsRegex.exec(path.source);
	}
	return path;
}
/**
* Transform an array into a regexp.
*/
function arrayToRegexp(paths, keys, options) {
	var parts = paths.map(function(path) {
		return pathToRegexp(path, keys, options).source;
	});
	return new RegExp("(?:".concat(parts.join("|"), ")"), flags(options));
}
/**
* Create a path regexp from string input.
*/
function stringToRegexp(path, keys, options) {
	return tokensToRegexp(parse(path, options), keys, options);
}
/**
* Expose a function for taking tokens and returning a RegExp.
*/
function tokensToRegexp(tokens, keys, options) {
	if (options === void 0) options = {};
	var _a = options.strict, strict = _a === void 0 ? false : _a, _b = options.start, start = _b === void 0 ? true : _b, _c = options.end, end = _c === void 0 ? true : _c, _d = options.encode, encode = _d === void 0 ? function(x) {
		return x;
	} : _d, _e = options.delimiter, delimiter = _e === void 0 ? "/#?" : _e, _f = options.endsWith, endsWith = _f === void 0 ? "" : _f;
	var endsWithRe = "[".concat(escapeString(endsWith), "]|$");
	var delimiterRe = "[".concat(escapeString(delimiter), "]");
	var route = start ? "^" : "";
	for (var _i = 0, tokens_1 = tokens; _i < tokens_1.length; _i++) {
		var token = tokens_1[_i];
		if (typeof token === "string") route += escapeString(encode(token));
		else {
			var prefix = escapeString(encode(token.prefix));
			var suffix = escapeString(encode(token.suffix));
			if (token.pattern) {
				if (keys) keys.push(token);
				if (prefix || suffix) {
					if (token.modifier === "+" || token.modifier === "*") {
						var mod = token.modifier === "*" ? "?" : "";
						route += "(?:".concat(prefix, "((?:").concat(token.pattern, ")(?:").concat(suffix).concat(prefix, "(?:").concat(token.pattern, "))*)").concat(suffix, ")").concat(mod);
					} else route += "(?:".concat(prefix, "(").concat(token.pattern, ")").concat(suffix, ")").concat(token.modifier);
				} else {
					if (token.modifier === "+" || token.modifier === "*") throw new TypeError("Can not repeat \"".concat(token.name, "\" without a prefix and suffix"));
					route += "(".concat(token.pattern, ")").concat(token.modifier);
				}
			} else route += "(?:".concat(prefix).concat(suffix, ")").concat(token.modifier);
		}
	}
	if (end) {
		if (!strict) route += "".concat(delimiterRe, "?");
		route += !options.endsWith ? "$" : "(?=".concat(endsWithRe, ")");
	} else {
		var endToken = tokens[tokens.length - 1];
		var isEndDelimited = typeof endToken === "string" ? delimiterRe.indexOf(endToken[endToken.length - 1]) > -1 : endToken === void 0;
		if (!strict) route += "(?:".concat(delimiterRe, "(?=").concat(endsWithRe, "))?");
		if (!isEndDelimited) route += "(?=".concat(delimiterRe, "|").concat(endsWithRe, ")");
	}
	return new RegExp(route, flags(options));
}
/**
* Normalize the given path string, returning a regular expression.
*
* An empty array can be passed in for the keys, which will hold the
* placeholder key descriptions. For example, using `/user/:id`, `keys` will
* contain `[{ name: 'id', delimiter: '/', optional: false, repeat: false }]`.
*/
function pathToRegexp(path, keys, options) {
	if (path instanceof RegExp) return regexpToRegexp(path, keys);
	if (Array.isArray(path)) return arrayToRegexp(path, keys, options);
	return stringToRegexp(path, keys, options);
}
// node_modules/framework7/shared/history.js
var History = {
	queue: [],
	clearQueue() {
		if (History.queue.length === 0) return;
		History.queue.shift()();
	},
	routerQueue: [],
	clearRouterQueue() {
		if (History.routerQueue.length === 0) return;
		const { router, stateUrl, action } = History.routerQueue.pop();
		let animate = router.params.animate;
		if (router.params.browserHistoryAnimate === false) animate = false;
		if (action === "back") router.back({
			animate,
			browserHistory: false
		});
		if (action === "load") router.navigate(stateUrl, {
			animate,
			browserHistory: false
		});
	},
	handle(e) {
		if (History.blockPopstate) return;
		const app = this;
		let state = e.state;
		History.previousState = History.state;
		History.state = state;
		History.allowChange = true;
		History.clearQueue();
		state = History.state;
		if (!state) state = {};
		app.views.forEach((view) => {
			const router = view.router;
			let viewState = state[view.id];
			if (!viewState && view.params.browserHistory) viewState = { url: view.router.history[0] };
			if (!viewState) return;
			const stateUrl = viewState.url || void 0;
			let animate = router.params.animate;
			if (router.params.browserHistoryAnimate === false) animate = false;
			if (stateUrl !== router.url) {
				if (router.history.indexOf(stateUrl) >= 0) {
					if (router.allowPageChange) router.back({
						animate,
						browserHistory: false
					});
					else History.routerQueue.push({
						action: "back",
						router
					});
				} else if (router.allowPageChange) router.navigate(stateUrl, {
					animate,
					browserHistory: false
				});
				else History.routerQueue.unshift({
					action: "load",
					stateUrl,
					router
				});
			}
		});
	},
	initViewState(viewId, viewState) {
		const window = getWindow();
		const newState = extend({}, History.state || {}, { [viewId]: viewState });
		History.state = newState;
		window.history.replaceState(newState, "");
	},
	push(viewId, viewState, url) {
		const window = getWindow();
		const document = getDocument();
		if (url.substr(-3) === "#!/") {
			url = url.replace("#!/", "");
			if (url === "") {
				url = document.location.href;
				if (url.includes("#!/")) url = document.location.href.split("#!/")[0];
			}
		}
		if (!History.allowChange) {
			History.queue.push(() => {
				History.push(viewId, viewState, url);
			});
			return;
		}
		History.previousState = History.state;
		const newState = extend({}, History.previousState || {}, { [viewId]: viewState });
		History.state = newState;
		window.history.pushState(newState, "", url);
	},
	replace(viewId, viewState, url) {
		const window = getWindow();
		if (url.substr(-3) === "#!/") url = url.replace("#!/", "");
		if (!History.allowChange) {
			History.queue.push(() => {
				History.replace(viewId, viewState, url);
			});
			return;
		}
		History.previousState = History.state;
		const newState = extend({}, History.previousState || {}, { [viewId]: viewState });
		History.state = newState;
		window.history.replaceState(newState, "", url);
	},
	go(index) {
		const window = getWindow();
		History.allowChange = false;
		window.history.go(index);
	},
	back() {
		const window = getWindow();
		History.allowChange = false;
		window.history.back();
	},
	allowChange: true,
	previousState: {},
	state: {},
	blockPopstate: true,
	init(app) {
		const window = getWindow();
		const document = getDocument();
		History.state = window.history.state;
		dom7_default(window).on("load", () => {
			setTimeout(() => {
				History.blockPopstate = false;
			}, 0);
		});
		if (document.readyState && document.readyState === "complete") History.blockPopstate = false;
		dom7_default(window).on("popstate", History.handle.bind(app));
	}
};
// node_modules/framework7/modules/router/swipe-back.js
function SwipeBack(r) {
	const router = r;
	const { $el, app, params } = router;
	const device = getDevice();
	let isTouched = false;
	let isMoved = false;
	const touchesStart = {};
	let isScrolling;
	let $currentPageEl = [];
	let $previousPageEl = [];
	let viewContainerWidth;
	let touchesDiff;
	let allowViewTouchMove = true;
	let touchStartTime;
	let $pageShadowEl;
	let $pageOpacityEl;
	const paramsSwipeBackAnimateShadow = params[`${app.theme}SwipeBackAnimateShadow`];
	const paramsSwipeBackAnimateOpacity = params[`${app.theme}SwipeBackAnimateOpacity`];
	const paramsSwipeBackActiveArea = params[`${app.theme}SwipeBackActiveArea`];
	const paramsSwipeBackThreshold = params[`${app.theme}SwipeBackThreshold`];
	function handleTouchStart(e) {
		if (!e.isTrusted) return;
		const swipeBackEnabled = params[`${app.theme}SwipeBack`];
		if (!allowViewTouchMove || !swipeBackEnabled || isTouched || app.swipeout && app.swipeout.el || !router.allowPageChange) return;
		if (dom7_default(e.target).closest(".range-slider, .calendar-months").length > 0) return;
		if (dom7_default(e.target).closest(".page-master, .page-master-detail").length > 0 && params.masterDetailBreakpoint > 0 && app.width >= params.masterDetailBreakpoint) return;
		isMoved = false;
		isTouched = true;
		isScrolling = void 0;
		touchesStart.x = e.type === "touchstart" ? e.targetTouches[0].pageX : e.pageX;
		touchesStart.y = e.type === "touchstart" ? e.targetTouches[0].pageY : e.pageY;
		touchStartTime = now();
	}
	function handleTouchMove(e) {
		if (!e.isTrusted) return;
		if (!isTouched) return;
		const pageX = e.type === "touchmove" ? e.targetTouches[0].pageX : e.pageX;
		const pageY = e.type === "touchmove" ? e.targetTouches[0].pageY : e.pageY;
		if (typeof isScrolling === "undefined") isScrolling = !!(isScrolling || Math.abs(pageY - touchesStart.y) > Math.abs(pageX - touchesStart.x)) || pageX < touchesStart.x && !app.rtl || pageX > touchesStart.x && app.rtl;
		if (isScrolling || e.f7PreventSwipeBack || app.preventSwipeBack) {
			isTouched = false;
			return;
		}
		if (!isMoved) {
			let cancel = false;
			const target = dom7_default(e.target);
			const swipeout = target.closest(".swipeout");
			if (swipeout.length > 0) {
				if (!app.rtl && swipeout.find(".swipeout-actions-left").length > 0) cancel = true;
				if (app.rtl && swipeout.find(".swipeout-actions-right").length > 0) cancel = true;
			}
			$currentPageEl = target.closest(".page");
			if ($currentPageEl.hasClass("no-swipeback") || target.closest(".no-swipeback, .card-opened").length > 0) cancel = true;
			$previousPageEl = $el.find(".page-previous");
			if ($previousPageEl.length > 1) $previousPageEl = $previousPageEl.eq($previousPageEl.length - 1);
			let notFromBorder = touchesStart.x - $el.offset().left > paramsSwipeBackActiveArea;
			viewContainerWidth = $el.width();
			if (app.rtl) notFromBorder = touchesStart.x < $el.offset().left - $el[0].scrollLeft + (viewContainerWidth - paramsSwipeBackActiveArea);
			else notFromBorder = touchesStart.x - $el.offset().left > paramsSwipeBackActiveArea;
			if (notFromBorder) cancel = true;
			if ($previousPageEl.length === 0 || $currentPageEl.length === 0) cancel = true;
			if (cancel) {
				isTouched = false;
				return;
			}
			if (paramsSwipeBackAnimateShadow) {
				$pageShadowEl = $currentPageEl.find(".page-shadow-effect");
				if ($pageShadowEl.length === 0) {
					$pageShadowEl = dom7_default("<div class=\"page-shadow-effect\"></div>");
					$currentPageEl.append($pageShadowEl);
				}
			}
			if (paramsSwipeBackAnimateOpacity) {
				$pageOpacityEl = $previousPageEl.find(".page-opacity-effect");
				if ($pageOpacityEl.length === 0) {
					$pageOpacityEl = dom7_default("<div class=\"page-opacity-effect\"></div>");
					$previousPageEl.append($pageOpacityEl);
				}
			}
			if (dom7_default(".sheet.modal-in").length > 0 && app.sheet) app.sheet.close(dom7_default(".sheet.modal-in"));
		}
		e.f7PreventSwipePanel = true;
		isMoved = true;
		app.preventSwipePanelBySwipeBack = true;
		e.preventDefault();
		const inverter = app.rtl ? -1 : 1;
		touchesDiff = (pageX - touchesStart.x - paramsSwipeBackThreshold) * inverter;
		if (touchesDiff < 0) touchesDiff = 0;
		const percentage = Math.min(Math.max(touchesDiff / viewContainerWidth, 0), 1);
		const callbackData = {
			percentage,
			progress: percentage,
			currentPageEl: $currentPageEl[0],
			previousPageEl: $previousPageEl[0]
		};
		$el.trigger("swipeback:move", callbackData);
		router.emit("swipebackMove", callbackData);
		let currentPageTranslate = touchesDiff * inverter;
		let previousPageTranslate = (touchesDiff / 5 - viewContainerWidth / 5) * inverter;
		if (!app.rtl) {
			currentPageTranslate = Math.min(currentPageTranslate, viewContainerWidth);
			previousPageTranslate = Math.min(previousPageTranslate, 0);
		} else {
			currentPageTranslate = Math.max(currentPageTranslate, -viewContainerWidth);
			previousPageTranslate = Math.max(previousPageTranslate, 0);
		}
		if (device.pixelRatio === 1) {
			currentPageTranslate = Math.round(currentPageTranslate);
			previousPageTranslate = Math.round(previousPageTranslate);
		}
		router.swipeBackActive = true;
		dom7_default([$currentPageEl[0], $previousPageEl[0]]).addClass("page-swipeback-active");
		$currentPageEl.transform(`translate3d(${currentPageTranslate}px,0,0)`);
		if (paramsSwipeBackAnimateShadow) $pageShadowEl[0].style.opacity = 1 - 1 * percentage;
		$previousPageEl.transform(`translate3d(${previousPageTranslate}px,0,0)`);
		if (paramsSwipeBackAnimateOpacity) $pageOpacityEl[0].style.opacity = 1 - 1 * percentage;
	}
	function handleTouchEnd(e) {
		if (!e.isTrusted) return;
		app.preventSwipePanelBySwipeBack = false;
		if (!isTouched || !isMoved) {
			isTouched = false;
			isMoved = false;
			return;
		}
		isTouched = false;
		isMoved = false;
		router.swipeBackActive = false;
		const $pages = dom7_default([$currentPageEl[0], $previousPageEl[0]]);
		$pages.removeClass("page-swipeback-active");
		if (touchesDiff === 0) {
			$pages.transform("");
			if ($pageShadowEl && $pageShadowEl.length > 0) $pageShadowEl.remove();
			if ($pageOpacityEl && $pageOpacityEl.length > 0) $pageOpacityEl.remove();
			return;
		}
		const timeDiff = now() - touchStartTime;
		let pageChanged = false;
		if (timeDiff < 300 && touchesDiff > 10 || timeDiff >= 300 && touchesDiff > viewContainerWidth / 2) {
			$currentPageEl.removeClass("page-current").addClass(`page-next${app.theme !== "ios" ? " page-next-on-right" : ""}`);
			$previousPageEl.removeClass("page-previous").addClass("page-current").removeAttr("aria-hidden");
			if ($pageShadowEl) $pageShadowEl[0].style.opacity = "";
			if ($pageOpacityEl) $pageOpacityEl[0].style.opacity = "";
			pageChanged = true;
		}
		$pages.addClass("page-transitioning page-transitioning-swipeback");
		if (device.ios) $currentPageEl[0]._clientLeft = $currentPageEl[0].clientLeft;
		$pages.transform("");
		allowViewTouchMove = false;
		router.allowPageChange = false;
		const callbackData = {
			currentPageEl: $currentPageEl[0],
			previousPageEl: $previousPageEl[0]
		};
		if (pageChanged) {
			router.currentRoute = $previousPageEl[0].f7Page.route;
			router.currentPage = $previousPageEl[0];
			router.pageCallback("beforeOut", $currentPageEl, "current", "next", {
				route: $currentPageEl[0].f7Page.route,
				swipeBack: true
			});
			router.pageCallback("beforeIn", $previousPageEl, "previous", "current", {
				route: $previousPageEl[0].f7Page.route,
				swipeBack: true
			}, $currentPageEl[0]);
			$el.trigger("swipeback:beforechange", callbackData);
			router.emit("swipebackBeforeChange", callbackData);
		} else {
			$el.trigger("swipeback:beforereset", callbackData);
			router.emit("swipebackBeforeReset", callbackData);
		}
		$currentPageEl.transitionEnd(() => {
			$pages.removeClass("page-transitioning page-transitioning-swipeback");
			allowViewTouchMove = true;
			router.allowPageChange = true;
			if (pageChanged) {
				if (router.history.length === 1) router.history.unshift(router.url);
				router.history.pop();
				router.saveHistory();
				if (params.browserHistory) History.back();
				router.pageCallback("afterOut", $currentPageEl, "current", "next", {
					route: $currentPageEl[0].f7Page.route,
					swipeBack: true
				});
				router.pageCallback("afterIn", $previousPageEl, "previous", "current", {
					route: $previousPageEl[0].f7Page.route,
					swipeBack: true
				});
				router.pageCallback("beforeRemove", $currentPageEl, "next", { swipeBack: true });
				router.removePage($currentPageEl);
				$el.trigger("swipeback:afterchange", callbackData);
				router.emit("swipebackAfterChange", callbackData);
				router.emit("routeChanged", router.currentRoute, router.previousRoute, router);
				if (params.preloadPreviousPage) router.back(router.history[router.history.length - 2], { preload: true });
			} else {
				$el.trigger("swipeback:afterreset", callbackData);
				router.emit("swipebackAfterReset", callbackData);
			}
			if ($pageShadowEl && $pageShadowEl.length > 0) $pageShadowEl.remove();
			if ($pageOpacityEl && $pageOpacityEl.length > 0) $pageOpacityEl.remove();
		});
	}
	function attachEvents() {
		const passiveListener = app.touchEvents.start === "touchstart" ? {
			passive: true,
			capture: false
		} : false;
		$el.on(app.touchEvents.start, handleTouchStart, passiveListener);
		app.on("touchmove:active", handleTouchMove);
		app.on("touchend:passive", handleTouchEnd);
	}
	function detachEvents() {
		const passiveListener = app.touchEvents.start === "touchstart" ? {
			passive: true,
			capture: false
		} : false;
		$el.off(app.touchEvents.start, handleTouchStart, passiveListener);
		app.off("touchmove:active", handleTouchMove);
		app.off("touchend:passive", handleTouchEnd);
	}
	attachEvents();
	router.on("routerDestroy", detachEvents);
}
// node_modules/framework7/modules/router/redirect.js
function redirect(direction, route, options) {
	const router = this;
	const r = route.route.redirect;
	const method = direction === "forward" ? "navigate" : "back";
	if (options.initial && router.params.browserHistory) {
		options.replaceState = true;
		options.history = true;
	}
	function redirectResolve(redirectUrl, redirectOptions = {}) {
		router.allowPageChange = true;
		router[method](redirectUrl, extend({}, options, redirectOptions));
	}
	function redirectReject() {
		router.allowPageChange = true;
	}
	if (typeof r === "function") {
		router.allowPageChange = false;
		const redirectUrl = r.call(router, {
			router,
			to: route,
			resolve: redirectResolve,
			reject: redirectReject,
			direction,
			app: router.app
		});
		if (redirectUrl && typeof redirectUrl === "string") {
			router.allowPageChange = true;
			return router[method](redirectUrl, options);
		}
		return router;
	}
	return router[method](r, options);
}
// node_modules/framework7/modules/router/process-route-queue.js
function processQueue(router, routerQueue, routeQueue, to, from, resolve, reject, direction) {
	const queue = [];
	if (Array.isArray(routeQueue)) queue.push(...routeQueue);
	else if (routeQueue && typeof routeQueue === "function") queue.push(routeQueue);
	if (routerQueue) {
		if (Array.isArray(routerQueue)) queue.push(...routerQueue);
		else queue.push(routerQueue);
	}
	function next() {
		if (queue.length === 0) {
			resolve();
			return;
		}
		queue.shift().call(router, {
			router,
			to,
			from,
			resolve() {
				next();
			},
			reject() {
				reject();
			},
			direction,
			app: router.app
		});
	}
	next();
}
function processRouteQueue(to, from, resolve, reject, direction) {
	const router = this;
	function enterNextRoute() {
		if (to && to.route && (router.params.routesBeforeEnter || to.route.beforeEnter)) {
			router.allowPageChange = false;
			processQueue(router, router.params.routesBeforeEnter, to.route.beforeEnter, to, from, () => {
				router.allowPageChange = true;
				resolve();
			}, () => {
				reject();
			}, direction);
		} else resolve();
	}
	function leaveCurrentRoute() {
		if (from && from.route && (router.params.routesBeforeLeave || from.route.beforeLeave)) {
			router.allowPageChange = false;
			processQueue(router, router.params.routesBeforeLeave, from.route.beforeLeave, to, from, () => {
				router.allowPageChange = true;
				enterNextRoute();
			}, () => {
				reject();
			}, direction);
		} else enterNextRoute();
	}
	leaveCurrentRoute();
}
// node_modules/framework7/modules/router/app-router-check.js
function appRouterCheck(router, method) {
	if (!router.view) throw new Error(`Framework7: it is not allowed to use router methods on global app router. Use router methods only on related View, e.g. app.views.main.router.${method}(...)`);
}
// node_modules/framework7/modules/router/async-component.js
function asyncComponent(router, component, resolve, reject) {
	function resolvePromise(componentPromise) {
		componentPromise.then((c) => {
			resolve({ component: c.default || c._default || c });
		}).catch((err) => {
			reject();
			throw new Error(err, { cause: err });
		});
	}
	if (component instanceof Promise) {
		resolvePromise(component);
		return;
	}
	const asyncComponentResult = component.call(router);
	if (asyncComponentResult instanceof Promise) resolvePromise(asyncComponentResult);
	else resolve({ component: asyncComponentResult });
}
// node_modules/framework7/modules/router/navigate.js
function refreshPage(props = {}) {
	const router = this;
	appRouterCheck(router, "refreshPage");
	return router.navigate(router.currentRoute.url, {
		ignoreCache: true,
		reloadCurrent: true,
		props
	});
}
function forward(router, el, forwardOptions = {}) {
	const document = getDocument();
	const $el = dom7_default(el);
	const app = router.app;
	const view = router.view;
	const options = extend(false, {
		animate: router.params.animate,
		browserHistory: true,
		replaceState: false,
		history: true,
		reloadCurrent: router.params.reloadPages,
		reloadPrevious: false,
		reloadAll: false,
		clearPreviousHistory: false,
		reloadDetail: router.params.reloadDetail,
		on: {}
	}, forwardOptions);
	const masterDetailEnabled = router.params.masterDetailBreakpoint > 0;
	const isMaster = masterDetailEnabled && options.route && options.route.route && (options.route.route.master === true || typeof options.route.route.master === "function" && options.route.route.master(app, router));
	let masterPageEl;
	let otherDetailPageEl;
	let detailsInBetweenRemoved = 0;
	let currentRouteIsModal = router.currentRoute.modal;
	let modalType;
	if (!currentRouteIsModal) "popup popover sheet loginScreen actions customModal panel".split(" ").forEach((modalLoadProp) => {
		if (router.currentRoute && router.currentRoute.route && router.currentRoute.route[modalLoadProp]) {
			currentRouteIsModal = true;
			modalType = modalLoadProp;
		}
	});
	if (currentRouteIsModal) {
		const modalToClose = router.currentRoute.modal || router.currentRoute.route.modalInstance || app[modalType].get();
		const previousUrl = router.history[router.history.length - 2];
		let previousRoute = router.findMatchingRoute(previousUrl);
		if (!previousRoute && previousUrl) previousRoute = {
			url: previousUrl,
			path: previousUrl.split("?")[0],
			query: parseUrlQuery(previousUrl),
			route: {
				path: previousUrl.split("?")[0],
				url: previousUrl
			}
		};
		router.modalRemove(modalToClose);
	}
	const $viewEl = router.$el;
	const $newPage = $el;
	const reload = options.reloadPrevious || options.reloadCurrent || options.reloadAll;
	let $oldPage;
	router.allowPageChange = false;
	if ($newPage.length === 0) {
		router.allowPageChange = true;
		return router;
	}
	if ($newPage.length) router.removeThemeElements($newPage);
	if (options.route && options.route.route && options.route.route.keepAlive && !options.route.route.keepAliveData) options.route.route.keepAliveData = { pageEl: $el[0] };
	const $pagesInView = $viewEl.children(".page").filter((pageInView) => pageInView !== $newPage[0]);
	if (options.reloadPrevious && $pagesInView.length < 2) {
		router.allowPageChange = true;
		return router;
	}
	let isDetail;
	let reloadDetail;
	let isDetailRoot;
	if (masterDetailEnabled && !options.reloadAll) {
		for (let i = 0; i < $pagesInView.length; i += 1) if (!masterPageEl && $pagesInView[i].classList.contains("page-master")) {
			masterPageEl = $pagesInView[i];
			continue;
		}
		isDetail = !isMaster && masterPageEl;
		if (isDetail) {
			if (masterPageEl) {
				for (let i = 0; i < $pagesInView.length; i += 1) if ($pagesInView[i].classList.contains("page-master-detail")) {
					otherDetailPageEl = $pagesInView[i];
					continue;
				}
			}
		}
		reloadDetail = isDetail && options.reloadDetail && app.width >= router.params.masterDetailBreakpoint && masterPageEl;
	}
	if (isDetail) isDetailRoot = !otherDetailPageEl || reloadDetail || options.reloadAll || options.reloadCurrent;
	let newPagePosition = "next";
	if (options.reloadCurrent || options.reloadAll || reloadDetail) newPagePosition = "current";
	else if (options.reloadPrevious) newPagePosition = "previous";
	$newPage.removeClass("page-previous page-current page-next").addClass(`page-${newPagePosition}${isMaster ? " page-master" : ""}${isDetail ? " page-master-detail" : ""}${isDetailRoot ? " page-master-detail-root" : ""}`).trigger("page:unstack").trigger("page:position", { position: newPagePosition });
	router.emit("pageUnstack", $newPage[0]);
	router.emit("pagePosition", $newPage[0], newPagePosition);
	if (isMaster || isDetail) {
		$newPage.trigger("page:role", {
			role: isMaster ? "master" : "detail",
			root: !!isDetailRoot
		});
		router.emit("pageRole", $newPage[0], {
			role: isMaster ? "master" : "detail",
			detailRoot: !!isDetailRoot
		});
	}
	if (options.reloadCurrent || reloadDetail) {
		if (reloadDetail) {
			$oldPage = $pagesInView.filter((pageEl) => !pageEl.classList.contains("page-master"));
			if ($oldPage.length > 1 && masterPageEl) {
				detailsInBetweenRemoved = $oldPage.length - 1;
				dom7_default(masterPageEl).removeClass("page-master-stacked").trigger("page:masterunstack");
				router.emit("pageMasterUnstack", masterPageEl);
			}
		} else $oldPage = $pagesInView.eq($pagesInView.length - 1);
	} else if (options.reloadPrevious) $oldPage = $pagesInView.eq($pagesInView.length - 2);
	else if (options.reloadAll) $oldPage = $pagesInView.filter((pageEl) => pageEl !== $newPage[0]);
	else {
		const removedPageEls = [];
		if ($pagesInView.length > 1) {
			let i = 0;
			for (i = 0; i < $pagesInView.length - 1; i += 1) {
				if (masterPageEl && $pagesInView[i] === masterPageEl) {
					$pagesInView.eq(i).addClass("page-master-stacked");
					$pagesInView.eq(i).trigger("page:masterstack");
					router.emit("pageMasterStack", $pagesInView[i]);
					continue;
				}
				removedPageEls.push($pagesInView[i]);
				router.pageCallback("beforeRemove", $pagesInView[i], "previous", void 0, options);
				router.removePage($pagesInView[i]);
			}
		}
		$oldPage = $viewEl.children(".page").filter((pageEl) => pageEl !== $newPage[0] && removedPageEls.indexOf(pageEl) < 0);
	}
	if (isDetail && !options.reloadAll) {
		if ($oldPage.length > 1 || reloadDetail) $oldPage = $oldPage.filter((pageEl) => !pageEl.classList.contains("page-master"));
	}
	if (router.params.browserHistory && (options.browserHistory || options.replaceState) && !options.reloadPrevious) {
		const browserHistoryRoot = router.params.browserHistoryRoot || "";
		History[options.reloadCurrent || reloadDetail && otherDetailPageEl || options.reloadAll || options.replaceState ? "replace" : "push"](view.id, { url: options.route.url }, browserHistoryRoot + router.params.browserHistorySeparator + options.route.url);
	}
	if (!options.reloadPrevious) {
		router.currentPageEl = $newPage[0];
		router.currentRoute = options.route;
	}
	const url = options.route.url;
	if (options.history) {
		if (((options.reloadCurrent || reloadDetail && otherDetailPageEl) && router.history.length) > 0 || options.replaceState) {
			if (reloadDetail && detailsInBetweenRemoved > 0) {
				router.history = router.history.slice(0, router.history.length - detailsInBetweenRemoved);
				router.propsHistory = router.propsHistory.slice(0, router.propsHistory.length - detailsInBetweenRemoved);
			}
			router.history[router.history.length - (options.reloadPrevious ? 2 : 1)] = url;
			router.propsHistory[router.propsHistory.length - (options.reloadPrevious ? 2 : 1)] = options.props || {};
		} else if (options.reloadPrevious) {
			router.history[router.history.length - 2] = url;
			router.propsHistory[router.propsHistory.length - 2] = options.props || {};
		} else if (options.reloadAll) {
			router.history = [url];
			router.propsHistory = [options.props || {}];
		} else {
			router.history.push(url);
			router.propsHistory.push(options.props || {});
		}
	}
	router.saveHistory();
	const newPageInDom = $newPage.parents(document).length > 0;
	const f7Component = $newPage[0].f7Component;
	if (options.reloadPrevious) {
		if (f7Component && !newPageInDom) f7Component.mount((componentEl) => {
			dom7_default(componentEl).insertBefore($oldPage);
		});
		else $newPage.insertBefore($oldPage);
	} else if ($oldPage.next(".page")[0] !== $newPage[0]) {
		if (f7Component && !newPageInDom) f7Component.mount((componentEl) => {
			$viewEl.append(componentEl);
		});
		else $viewEl.append($newPage[0]);
	}
	if (!newPageInDom) router.pageCallback("mounted", $newPage, newPagePosition, reload ? newPagePosition : "current", options, $oldPage);
	else if (options.route && options.route.route && options.route.route.keepAlive && !$newPage[0].f7PageMounted) {
		$newPage[0].f7PageMounted = true;
		router.pageCallback("mounted", $newPage, newPagePosition, reload ? newPagePosition : "current", options, $oldPage);
	}
	if ((options.reloadCurrent || reloadDetail) && $oldPage.length > 0) {
		router.pageCallback("beforeOut", $oldPage, "current", void 0, options);
		router.pageCallback("afterOut", $oldPage, "current", void 0, options);
		router.pageCallback("beforeRemove", $oldPage, "current", void 0, options);
		router.removePage($oldPage);
	} else if (options.reloadAll) $oldPage.each((pageEl) => {
		const $oldPageEl = dom7_default(pageEl);
		if ($oldPageEl.hasClass("page-current")) {
			router.pageCallback("beforeOut", $oldPage, "current", void 0, options);
			router.pageCallback("afterOut", $oldPage, "current", void 0, options);
		}
		router.pageCallback("beforeRemove", $oldPageEl, "previous", void 0, options);
		router.removePage($oldPageEl);
	});
	else if (options.reloadPrevious) {
		router.pageCallback("beforeRemove", $oldPage, "previous", void 0, options);
		router.removePage($oldPage);
	}
	if (options.route.route.tab) router.tabLoad(options.route.route.tab, extend({}, options, {
		history: false,
		browserHistory: false
	}));
	if (masterDetailEnabled) view.checkMasterDetailBreakpoint();
	router.pageCallback("init", $newPage, newPagePosition, reload ? newPagePosition : "current", options, $oldPage);
	if (options.reloadCurrent || options.reloadAll || reloadDetail) {
		router.allowPageChange = true;
		router.pageCallback("beforeIn", $newPage, newPagePosition, "current", options);
		$newPage.removeAttr("aria-hidden");
		router.pageCallback("afterIn", $newPage, newPagePosition, "current", options);
		if (options.reloadCurrent && options.clearPreviousHistory) router.clearPreviousHistory();
		if (reloadDetail) router.setPagePosition(dom7_default(masterPageEl), "previous");
		return router;
	}
	if (options.reloadPrevious) {
		router.allowPageChange = true;
		return router;
	}
	router.pageCallback("beforeOut", $oldPage, "current", "previous", options);
	router.pageCallback("beforeIn", $newPage, "next", "current", options);
	function afterAnimation() {
		router.setPagePosition($newPage, "current", false);
		router.setPagePosition($oldPage, "previous", !$oldPage.hasClass("page-master"));
		router.allowPageChange = true;
		router.pageCallback("afterOut", $oldPage, "current", "previous", options);
		router.pageCallback("afterIn", $newPage, "next", "current", options);
		let keepOldPage = (router.params.preloadPreviousPage || router.params[`${app.theme}SwipeBack`]) && !isMaster;
		if (!keepOldPage) {
			if ($newPage.hasClass("smart-select-page") || $newPage.hasClass("photo-browser-page") || $newPage.hasClass("autocomplete-page") || $newPage.hasClass("color-picker-page")) keepOldPage = true;
		}
		if (!keepOldPage) {
			if (!($newPage.attr("data-name") && $newPage.attr("data-name") === "smart-select-page")) {
				router.pageCallback("beforeRemove", $oldPage, "previous", void 0, options);
				router.removePage($oldPage);
			}
		}
		if (options.clearPreviousHistory) router.clearPreviousHistory();
		router.emit("routeChanged", router.currentRoute, router.previousRoute, router);
		if (router.params.browserHistory) History.clearRouterQueue();
	}
	function setPositionClasses() {
		router.setPagePosition($oldPage, "current", false);
		router.setPagePosition($newPage, "next", false);
	}
	if (options.animate && !(isMaster && app.width >= router.params.masterDetailBreakpoint)) {
		const delay = router.params[`${router.app.theme}PageLoadDelay`];
		let transition = router.params.transition;
		if (options.transition) transition = options.transition;
		if (!transition && router.currentRoute && router.currentRoute.route) transition = router.currentRoute.route.transition;
		if (!transition && router.currentRoute && router.currentRoute.route.options) transition = router.currentRoute.route.options.transition;
		if (transition) $newPage[0].f7PageTransition = transition;
		if (delay) setTimeout(() => {
			setPositionClasses();
			router.animate($oldPage, $newPage, "forward", transition, () => {
				afterAnimation();
			});
		}, delay);
		else {
			setPositionClasses();
			router.animate($oldPage, $newPage, "forward", transition, () => {
				afterAnimation();
			});
		}
	} else afterAnimation();
	return router;
}
function load(router, loadParams = {}, loadOptions = {}, ignorePageChange) {
	if (!router.allowPageChange && !ignorePageChange) return router;
	const params = loadParams;
	const options = loadOptions;
	const { url, content, el, pageName, component, componentUrl } = params;
	if (!options.reloadCurrent && options.route && options.route.route && options.route.route.parentPath && router.currentRoute.route && router.currentRoute.route.parentPath === options.route.route.parentPath) {
		if (options.route.url === router.url) {
			router.allowPageChange = true;
			return false;
		}
		let sameParams = Object.keys(options.route.params).length === Object.keys(router.currentRoute.params).length;
		if (sameParams) Object.keys(options.route.params).forEach((paramName) => {
			if (!(paramName in router.currentRoute.params) || router.currentRoute.params[paramName] !== options.route.params[paramName]) sameParams = false;
		});
		if (sameParams) {
			if (options.route.route.tab) return router.tabLoad(options.route.route.tab, options);
			return false;
		}
		if (!sameParams && options.route.route.tab && router.currentRoute.route.tab && router.currentRoute.parentPath === options.route.parentPath) return router.tabLoad(options.route.route.tab, options);
	}
	if (options.route && options.route.url && router.url === options.route.url && !(options.reloadCurrent || options.reloadPrevious) && !router.params.allowDuplicateUrls) {
		router.allowPageChange = true;
		return false;
	}
	if (!options.route && url) {
		options.route = router.parseRouteUrl(url);
		extend(options.route, { route: {
			url,
			path: url
		} });
	}
	function resolve(pageEl, newOptions) {
		return forward(router, pageEl, extend(options, newOptions));
	}
	function reject() {
		router.allowPageChange = true;
		return router;
	}
	if (url || componentUrl || component) router.allowPageChange = false;
	if (content) forward(router, router.getPageEl(content), options);
	else if (el) forward(router, router.getPageEl(el), options);
	else if (pageName) forward(router, router.$el.children(`.page[data-name="${pageName}"]`).eq(0), options);
	else if (component || componentUrl) try {
		router.pageComponentLoader({
			routerEl: router.el,
			component,
			componentUrl,
			options,
			resolve,
			reject
		});
	} catch (err) {
		router.allowPageChange = true;
		throw err;
	}
	else if (url) {
		if (router.xhrAbortController) {
			router.xhrAbortController.abort();
			router.xhrAbortController = false;
		}
		router.xhrRequest(url, options).then((pageContent) => {
			forward(router, router.getPageEl(pageContent), options);
		}).catch(() => {
			router.allowPageChange = true;
		});
	}
	return router;
}
function navigate(navigateParams, navigateOptions = {}) {
	const router = this;
	if (router.swipeBackActive) return router;
	let url;
	let createRoute;
	let name;
	let path;
	let query;
	let params;
	let route;
	if (typeof navigateParams === "string") url = navigateParams;
	else {
		url = navigateParams.url;
		createRoute = navigateParams.route;
		name = navigateParams.name;
		path = navigateParams.path;
		query = navigateParams.query;
		params = navigateParams.params;
	}
	if (name || path) {
		url = router.generateUrl({
			path,
			name,
			params,
			query
		});
		if (url) return router.navigate(url, navigateOptions);
		return router;
	}
	const app = router.app;
	appRouterCheck(router, "navigate");
	if (url === "#" || url === "") return router;
	let navigateUrl = url.replace("./", "");
	if (navigateUrl[0] !== "/" && navigateUrl.indexOf("#") !== 0) {
		const currentPath = router.currentRoute.parentPath || router.currentRoute.path;
		navigateUrl = ((currentPath ? `${currentPath}/` : "/") + navigateUrl).replace("///", "/").replace("//", "/");
	}
	if (createRoute) route = extend(router.parseRouteUrl(navigateUrl), { route: extend({}, createRoute) });
	else route = router.findMatchingRoute(navigateUrl);
	if (!route) return router;
	if (route.route && route.route.viewName) {
		const anotherViewName = route.route.viewName;
		const anotherView = app.views[anotherViewName];
		if (!anotherView) throw new Error(`Framework7: There is no View with "${anotherViewName}" name that was specified in this route`);
		if (anotherView !== router.view) return anotherView.router.navigate(navigateParams, navigateOptions);
	}
	if (route.route.redirect) return redirect.call(router, "forward", route, navigateOptions);
	const options = {};
	if (route.route.options) extend(options, route.route.options, navigateOptions);
	else extend(options, navigateOptions);
	if (options.openIn && (!router.params.ignoreOpenIn || router.params.ignoreOpenIn && router.history.length > 0)) return router.openIn(router, navigateUrl, options);
	options.route = route;
	function resolve() {
		let routerLoaded = false;
		"popup popover sheet loginScreen actions customModal panel".split(" ").forEach((modalLoadProp) => {
			if (route.route[modalLoadProp] && !routerLoaded) {
				routerLoaded = true;
				router.modalLoad(modalLoadProp, route, options, "forward");
			}
		});
		if (route.route.keepAlive && route.route.keepAliveData) {
			load(router, { el: route.route.keepAliveData.pageEl }, options, false);
			routerLoaded = true;
		}
		"url content component pageName el componentUrl".split(" ").forEach((pageLoadProp) => {
			if (route.route[pageLoadProp] && !routerLoaded) {
				routerLoaded = true;
				load(router, { [pageLoadProp]: route.route[pageLoadProp] }, options, false);
			}
		});
		if (routerLoaded) return;
		function asyncResolve(resolveParams, resolveOptions) {
			router.allowPageChange = false;
			let resolvedAsModal = false;
			"popup popover sheet loginScreen actions customModal panel".split(" ").forEach((modalLoadProp) => {
				if (resolveParams[modalLoadProp]) {
					resolvedAsModal = true;
					const modalRoute = extend({}, route, { route: resolveParams });
					router.allowPageChange = true;
					router.modalLoad(modalLoadProp, modalRoute, extend(options, resolveOptions), "forward");
				}
			});
			if (resolvedAsModal) return;
			load(router, resolveParams, extend(options, resolveOptions), true);
		}
		function asyncReject() {
			router.allowPageChange = true;
		}
		if (route.route.async) {
			router.allowPageChange = false;
			route.route.async.call(router, {
				router,
				to: options.route,
				from: router.currentRoute,
				resolve: asyncResolve,
				reject: asyncReject,
				direction: "forward",
				app
			});
		}
		if (route.route.asyncComponent) asyncComponent(router, route.route.asyncComponent, asyncResolve, asyncReject);
	}
	function reject() {
		router.allowPageChange = true;
	}
	if (router.params.masterDetailBreakpoint > 0 && route.route.masterRoute) {
		let preloadMaster = true;
		let masterLoaded = false;
		if (router.currentRoute && router.currentRoute.route) {
			if ((router.currentRoute.route.master === true || typeof router.currentRoute.route.master === "function" && router.currentRoute.route.master(app, router)) && (router.currentRoute.route === route.route.masterRoute || router.currentRoute.route.path === route.route.masterRoute.path)) preloadMaster = false;
			if (router.currentRoute.route.masterRoute && (router.currentRoute.route.masterRoute === route.route.masterRoute || router.currentRoute.route.masterRoute.path === route.route.masterRoute.path)) {
				preloadMaster = false;
				masterLoaded = true;
			}
		}
		if (preloadMaster || masterLoaded && navigateOptions.reloadAll) {
			router.navigate({
				path: route.route.masterRoute.path,
				params: route.params || {}
			}, {
				animate: false,
				reloadAll: navigateOptions.reloadAll,
				reloadCurrent: navigateOptions.reloadCurrent,
				reloadPrevious: navigateOptions.reloadPrevious,
				browserHistory: !navigateOptions.initial,
				history: !navigateOptions.initial,
				once: { pageAfterIn() {
					router.navigate(navigateParams, extend({}, navigateOptions, {
						animate: false,
						reloadAll: false,
						reloadCurrent: false,
						reloadPrevious: false,
						history: !navigateOptions.initial,
						browserHistory: !navigateOptions.initial
					}));
				} }
			});
			return router;
		}
	}
	processRouteQueue.call(router, route, router.currentRoute, () => {
		if (route.route.modules) app.loadModules(Array.isArray(route.route.modules) ? route.route.modules : [route.route.modules]).then(() => {
			resolve();
		}).catch(() => {
			reject();
		});
		else resolve();
	}, () => {
		reject();
	}, "forward");
	return router;
}
// node_modules/framework7/modules/router/tab.js
function tabLoad(tabRoute, loadOptions = {}) {
	const router = this;
	const options = extend({
		animate: router.params.animate,
		browserHistory: true,
		history: true,
		parentPageEl: null,
		preload: false,
		on: {}
	}, loadOptions);
	let currentRoute;
	let previousRoute;
	if (options.route) {
		if (!options.preload && options.route !== router.currentRoute) {
			previousRoute = router.previousRoute;
			router.currentRoute = options.route;
		}
		if (options.preload) {
			currentRoute = options.route;
			previousRoute = router.currentRoute;
		} else {
			currentRoute = router.currentRoute;
			if (!previousRoute) previousRoute = router.previousRoute;
		}
		if (router.params.browserHistory && options.browserHistory && !options.reloadPrevious) History[router.params.browserHistoryTabs](router.view.id, { url: options.route.url }, (router.params.browserHistoryRoot || "") + router.params.browserHistorySeparator + options.route.url);
		if (options.history) {
			router.history[Math.max(router.history.length - 1, 0)] = options.route.url;
			router.saveHistory();
		}
	}
	const $parentPageEl = dom7_default(options.parentPageEl || router.currentPageEl);
	let tabEl;
	if ($parentPageEl.length && $parentPageEl.find(`#${tabRoute.id}`).length) tabEl = $parentPageEl.find(`#${tabRoute.id}`).eq(0);
	else if (router.view.selector) tabEl = `${router.view.selector} #${tabRoute.id}`;
	else tabEl = `#${tabRoute.id}`;
	const { $newTabEl, $oldTabEl, animated, onTabsChanged } = router.app.tab.show({
		tabEl,
		animate: options.animate,
		tabRoute: options.route
	});
	if ($newTabEl && $newTabEl.parents(".page").length > 0 && options.route) {
		const tabParentPageData = $newTabEl.parents(".page")[0].f7Page;
		if (tabParentPageData && options.route) tabParentPageData.route = options.route;
	}
	function onTabLoaded(contentEl) {
		router.removeThemeElements($newTabEl);
		let tabEventTarget = $newTabEl;
		if (typeof contentEl !== "string") tabEventTarget = dom7_default(contentEl);
		tabEventTarget.trigger("tab:init tab:mounted", tabRoute);
		router.emit("tabInit tabMounted", $newTabEl[0], tabRoute);
		if ($oldTabEl && $oldTabEl.length) {
			if (animated) onTabsChanged(() => {
				router.emit("routeChanged", router.currentRoute, router.previousRoute, router);
				if (router.params.unloadTabContent) router.tabRemove($oldTabEl, $newTabEl, tabRoute);
			});
			else {
				router.emit("routeChanged", router.currentRoute, router.previousRoute, router);
				if (router.params.unloadTabContent) router.tabRemove($oldTabEl, $newTabEl, tabRoute);
			}
		}
	}
	if ($newTabEl[0].f7RouterTabLoaded) {
		if (!$oldTabEl || !$oldTabEl.length) return router;
		if (animated) onTabsChanged(() => {
			router.emit("routeChanged", router.currentRoute, router.previousRoute, router);
		});
		else router.emit("routeChanged", router.currentRoute, router.previousRoute, router);
		return router;
	}
	function loadTab(loadTabParams, loadTabOptions) {
		const { url, content, el, component, componentUrl } = loadTabParams;
		function resolve(contentEl) {
			router.allowPageChange = true;
			if (!contentEl) return;
			if (typeof contentEl === "string") $newTabEl.html(contentEl);
			else {
				$newTabEl.html("");
				if (contentEl.f7Component) contentEl.f7Component.mount((componentEl) => {
					$newTabEl.append(componentEl);
				});
				else $newTabEl.append(contentEl);
			}
			$newTabEl[0].f7RouterTabLoaded = true;
			onTabLoaded(contentEl);
		}
		function reject() {
			router.allowPageChange = true;
			return router;
		}
		if (content) resolve(content);
		else if (el) resolve(el);
		else if (component || componentUrl) try {
			router.tabComponentLoader({
				tabEl: $newTabEl[0],
				component,
				componentUrl,
				options: loadTabOptions,
				resolve,
				reject
			});
		} catch (err) {
			router.allowPageChange = true;
			throw err;
		}
		else if (url) {
			if (router.xhrAbortController) {
				router.xhrAbortController.abort();
				router.xhrAbortController = false;
			}
			router.xhrRequest(url, loadTabOptions).then((tabContent) => {
				resolve(tabContent);
			}).catch(() => {
				router.allowPageChange = true;
			});
		}
	}
	let hasContentLoadProp;
	"url content component el componentUrl".split(" ").forEach((tabLoadProp) => {
		if (tabRoute[tabLoadProp]) {
			hasContentLoadProp = true;
			loadTab({ [tabLoadProp]: tabRoute[tabLoadProp] }, options);
		}
	});
	function asyncResolve(resolveParams, resolveOptions) {
		loadTab(resolveParams, extend(options, resolveOptions));
	}
	function asyncReject() {
		router.allowPageChange = true;
	}
	if (tabRoute.async) tabRoute.async.call(router, {
		router,
		to: currentRoute,
		from: previousRoute,
		resolve: asyncResolve,
		reject: asyncReject,
		app: router.app
	});
	else if (tabRoute.asyncComponent) asyncComponent(router, tabRoute.asyncComponent, asyncResolve, asyncReject);
	else if (!hasContentLoadProp) router.allowPageChange = true;
	return router;
}
function tabRemove($oldTabEl, $newTabEl, tabRoute) {
	const router = this;
	let hasTabComponentChild;
	if ($oldTabEl[0]) {
		$oldTabEl[0].f7RouterTabLoaded = false;
		delete $oldTabEl[0].f7RouterTabLoaded;
	}
	$oldTabEl.children().each((tabChild) => {
		if (tabChild.f7Component) {
			hasTabComponentChild = true;
			dom7_default(tabChild).trigger("tab:beforeremove", tabRoute);
			tabChild.f7Component.destroy();
		}
	});
	if (!hasTabComponentChild) $oldTabEl.trigger("tab:beforeremove", tabRoute);
	router.emit("tabBeforeRemove", $oldTabEl[0], $newTabEl[0], tabRoute);
	router.removeTabContent($oldTabEl[0], tabRoute);
}
// node_modules/framework7/modules/router/modal.js
function modalLoad(modalType, route, loadOptions = {}, direction) {
	const router = this;
	const app = router.app;
	const isPanel = modalType === "panel";
	const modalOrPanel = isPanel ? "panel" : "modal";
	const options = extend({
		animate: router.params.animate,
		browserHistory: true,
		history: true,
		on: {},
		once: {}
	}, loadOptions);
	const modalParams = extend({}, route.route[modalType]);
	const modalRoute = route.route;
	const routeCallback = (modal, name) => {
		const { on, once } = options;
		let callback;
		if (name === "open") callback = on.modalOpen || once.modalOpen || on.panelOpen || once.panelOpen;
		if (name === "close") callback = on.modalClose || once.modalClose || on.panelClose || once.panelClose;
		if (name === "closed") callback = on.modalClosed || once.modalClosed || on.panelClosed || once.panelClosed;
		if (callback) callback(modal);
	};
	function onModalLoaded() {
		const modal = app[modalType].create(modalParams);
		modalRoute.modalInstance = modal;
		const hasEl = modal.el;
		function closeOnSwipeBack() {
			modal.close();
		}
		modal.on(`${modalOrPanel}Open`, () => {
			if (!hasEl) {
				router.removeThemeElements(modal.el);
				modal.$el.trigger(`${modalType.toLowerCase()}:init ${modalType.toLowerCase()}:mounted`, route, modal);
				router.emit(`${!isPanel ? "modalInit" : ""} ${modalType}Init ${modalType}Mounted`, modal.el, route, modal);
			}
			router.once("swipeBackMove", closeOnSwipeBack);
			routeCallback(modal, "open");
		});
		modal.on(`${modalOrPanel}Close`, () => {
			router.off("swipeBackMove", closeOnSwipeBack);
			if (!modal.closeByRouter) router.back();
			routeCallback(modal, "close");
		});
		modal.on(`${modalOrPanel}Closed`, () => {
			modal.$el.trigger(`${modalType.toLowerCase()}:beforeremove`, route, modal);
			modal.emit(`${!isPanel ? "modalBeforeRemove " : ""}${modalType}BeforeRemove`, modal.el, route, modal);
			const modalComponent = modal.el.f7Component;
			routeCallback(modal, "closed");
			if (modalComponent) modalComponent.destroy();
			nextTick(() => {
				if (modalComponent || modalParams.component || modalParams.asyncComponent || modalParams.async) router.removeModal(modal.el);
				modal.destroy();
				delete modal.route;
				delete modalRoute.modalInstance;
			});
		});
		if (options.route) {
			if (router.params.browserHistory && options.browserHistory) History.push(router.view.id, {
				url: options.route.url,
				modal: modalType
			}, (router.params.browserHistoryRoot || "") + router.params.browserHistorySeparator + options.route.url);
			if (options.route !== router.currentRoute) {
				modal.route = extend(options.route, { modal });
				router.currentRoute = modal.route;
			}
			if (options.history && !options.reloadCurrent) {
				router.history.push(options.route.url);
				router.saveHistory();
			}
		}
		if (hasEl) {
			router.removeThemeElements(modal.el);
			modal.$el.trigger(`${modalType.toLowerCase()}:init ${modalType.toLowerCase()}:mounted`, route, modal);
			router.emit(`${modalOrPanel}Init ${modalType}Init ${modalType}Mounted`, modal.el, route, modal);
		}
		modal.open(options.animate === false || options.animate === true ? options.animate : void 0);
	}
	function loadModal(loadModalParams, loadModalOptions) {
		const { url, content, component, componentUrl } = loadModalParams;
		function resolve(contentEl) {
			if (contentEl) {
				if (typeof contentEl === "string") modalParams.content = contentEl;
				else if (contentEl.f7Component) contentEl.f7Component.mount((componentEl) => {
					modalParams.el = componentEl;
					app.$el.append(componentEl);
				});
				else modalParams.el = contentEl;
				onModalLoaded();
			}
		}
		function reject() {
			router.allowPageChange = true;
			return router;
		}
		if (content) resolve(content);
		else if (component || componentUrl) try {
			router.modalComponentLoader({
				rootEl: app.el,
				component,
				componentUrl,
				options: loadModalOptions,
				resolve,
				reject
			});
		} catch (err) {
			router.allowPageChange = true;
			throw err;
		}
		else if (url) {
			if (router.xhrAbortController) {
				router.xhrAbortController.abort();
				router.xhrAbortController = false;
			}
			router.xhrRequest(url, loadModalOptions).then((modalContent) => {
				modalParams.content = modalContent;
				onModalLoaded();
			}).catch(() => {
				router.allowPageChange = true;
			});
		} else onModalLoaded();
	}
	let foundLoadProp;
	"url content component el componentUrl template".split(" ").forEach((modalLoadProp) => {
		if (modalParams[modalLoadProp] && !foundLoadProp) {
			foundLoadProp = true;
			loadModal({ [modalLoadProp]: modalParams[modalLoadProp] }, options);
		}
	});
	if (!foundLoadProp && modalType === "actions") onModalLoaded();
	function asyncResolve(resolveParams, resolveOptions) {
		loadModal(resolveParams, extend(options, resolveOptions));
	}
	function asyncReject() {
		router.allowPageChange = true;
	}
	if (modalParams.async) modalParams.async.call(router, {
		router,
		to: options.route,
		from: router.currentRoute,
		resolve: asyncResolve,
		reject: asyncReject,
		direction,
		app
	});
	if (modalParams.asyncComponent) asyncComponent(router, modalParams.asyncComponent, asyncResolve, asyncReject);
	return router;
}
function modalRemove(modal) {
	extend(modal, { closeByRouter: true });
	modal.close();
}
// node_modules/framework7/modules/router/back.js
function backward(router, el, backwardOptions) {
	const device = getDevice();
	const document = getDocument();
	const $el = dom7_default(el);
	const app = router.app;
	const view = router.view;
	const options = extend(false, {
		animate: router.params.animate,
		browserHistory: true,
		replaceState: false
	}, backwardOptions);
	const masterDetailEnabled = router.params.masterDetailBreakpoint > 0;
	const isMaster = masterDetailEnabled && options.route && options.route.route && (options.route.route.master === true || typeof options.route.route.master === "function" && options.route.route.master(app, router));
	let masterPageEl;
	let masterPageRemoved;
	const $newPage = $el;
	const $oldPage = router.$el.children(".page-current");
	const initialPreload = $oldPage.length === 0 && options.preload;
	const currentIsMaster = masterDetailEnabled && $oldPage.hasClass("page-master");
	if ($newPage.length) router.removeThemeElements($newPage);
	router.allowPageChange = false;
	if ($newPage.length === 0 || $oldPage.length === 0 && !options.preload) {
		router.allowPageChange = true;
		return router;
	}
	router.removeThemeElements($newPage);
	if (options.route && options.route.route && options.route.route.keepAlive && !options.route.route.keepAliveData) options.route.route.keepAliveData = { pageEl: $el[0] };
	let isDetail;
	let isDetailRoot;
	if (masterDetailEnabled) {
		const $pagesInView = router.$el.children(".page").filter((pageInView) => pageInView !== $newPage[0]);
		for (let i = 0; i < $pagesInView.length; i += 1) if (!masterPageEl && $pagesInView[i].classList.contains("page-master")) {
			masterPageEl = $pagesInView[i];
			continue;
		}
		isDetail = !isMaster && masterPageEl && router.history.indexOf(options.route.url) > router.history.indexOf(masterPageEl.f7Page.route.url);
		if (!isDetail && !isMaster && masterPageEl && masterPageEl.f7Page && options.route.route.masterRoute) isDetail = options.route.route.masterRoute.path === masterPageEl.f7Page.route.route.path;
	}
	if (isDetail && masterPageEl && masterPageEl.f7Page) isDetailRoot = router.history.indexOf(options.route.url) - router.history.indexOf(masterPageEl.f7Page.route.url) === 1;
	$newPage.addClass(`page-${initialPreload ? "current" : "previous"}${isMaster ? " page-master" : ""}${isDetail ? " page-master-detail" : ""}${isDetailRoot ? " page-master-detail-root" : ""}`).removeAttr("aria-hidden").trigger("page:unstack").trigger("page:position", { position: initialPreload ? "current" : "previous" });
	router.emit("pageUnstack", $newPage[0]);
	router.emit("pagePosition", $newPage[0], initialPreload ? "current" : "previous");
	if (isMaster || isDetail) {
		$newPage.trigger("page:role", {
			role: isMaster ? "master" : "detail",
			root: !!isDetailRoot
		});
		router.emit("pageRole", $newPage[0], {
			role: isMaster ? "master" : "detail",
			detailRoot: !!isDetailRoot
		});
	}
	let backIndex;
	if (options.force) {
		if ($oldPage.prev(".page-previous").length >= 0) {
			if (router.history.indexOf(options.route.url) >= 0) {
				backIndex = router.history.length - router.history.indexOf(options.route.url) - 1;
				router.history = router.history.slice(0, router.history.indexOf(options.route.url) + 2);
				router.propsHistory = router.propsHistory.slice(0, router.history.indexOf(options.route.url) + 2);
				view.history = router.history;
			} else if (router.history[[router.history.length - 2]]) router.propsHistory[router.propsHistory.length - 2] = options.props || {};
			else {
				router.history.unshift(router.url);
				router.propsHistory.unshift(options.props || {});
			}
			const $pageToRemove = $oldPage.prev(".page-previous");
			if ($pageToRemove.length > 0) {
				router.pageCallback("beforeRemove", $pageToRemove, "previous", void 0, options);
				if ($pageToRemove[0] === masterPageEl) masterPageRemoved = true;
				router.removePage($pageToRemove);
			}
		}
	}
	const newPageInDom = $newPage.parents(document).length > 0;
	const f7Component = $newPage[0].f7Component;
	function insertPage() {
		if (initialPreload) {
			if (!newPageInDom && f7Component) f7Component.mount((componentEl) => {
				router.$el.append(componentEl);
			});
			else router.$el.append($newPage);
		}
		if ($newPage.next($oldPage).length === 0) {
			if (!newPageInDom && f7Component) f7Component.mount((componentEl) => {
				dom7_default(componentEl).insertBefore($oldPage);
			});
			else $newPage.insertBefore($oldPage);
		}
		if (!newPageInDom) router.pageCallback("mounted", $newPage, "previous", "current", options, $oldPage);
		else if (options.route && options.route.route && options.route.route.keepAlive && !$newPage[0].f7PageMounted) {
			$newPage[0].f7PageMounted = true;
			router.pageCallback("mounted", $newPage, "previous", "current", options, $oldPage);
		}
	}
	if (options.preload) {
		insertPage();
		if (options.route.route.tab) router.tabLoad(options.route.route.tab, extend({}, options, {
			history: false,
			browserHistory: false,
			preload: true
		}));
		if (isMaster) {
			$newPage.removeClass("page-master-stacked").trigger("page:masterunstack");
			router.emit("pageMasterUnstack", $newPage[0]);
		}
		router.pageCallback("init", $newPage, "previous", "current", options, $oldPage);
		if (initialPreload) {
			router.pageCallback("beforeIn", $newPage, "current", void 0, options);
			router.pageCallback("afterIn", $newPage, "current", void 0, options);
		}
		const $previousPages = $newPage.prevAll(".page-previous:not(.page-master)");
		if ($previousPages.length > 0) $previousPages.each((pageToRemove) => {
			const $pageToRemove = dom7_default(pageToRemove);
			router.pageCallback("beforeRemove", $pageToRemove, "previous", void 0);
			router.removePage($pageToRemove);
		});
		router.allowPageChange = true;
		return router;
	}
	if (!(device.ie || device.edge || device.firefox && !device.ios)) {
		if (router.params.browserHistory && options.browserHistory) {
			if (options.replaceState) {
				const browserHistoryRoot = router.params.browserHistoryRoot || "";
				History.replace(view.id, { url: options.route.url }, browserHistoryRoot + router.params.browserHistorySeparator + options.route.url);
			} else if (backIndex) History.go(-backIndex);
			else History.back();
		}
	}
	if (options.replaceState) {
		router.history[router.history.length - 1] = options.route.url;
		router.propsHistory[router.propsHistory.length - 1] = options.props || {};
	} else {
		if (router.history.length === 1) {
			router.history.unshift(router.url);
			router.propsHistory.unshift(options.props || {});
		}
		router.history.pop();
		router.propsHistory.pop();
	}
	router.saveHistory();
	router.currentPageEl = $newPage[0];
	router.currentRoute = options.route;
	if (device.ie || device.edge || device.firefox && !device.ios) {
		if (router.params.browserHistory && options.browserHistory) {
			if (options.replaceState) {
				const browserHistoryRoot = router.params.browserHistoryRoot || "";
				History.replace(view.id, { url: options.route.url }, browserHistoryRoot + router.params.browserHistorySeparator + options.route.url);
			} else if (backIndex) History.go(-backIndex);
			else History.back();
		}
	}
	insertPage();
	if (options.route.route.tab) router.tabLoad(options.route.route.tab, extend({}, options, {
		history: false,
		browserHistory: false
	}));
	if (masterDetailEnabled && (currentIsMaster || masterPageRemoved)) view.checkMasterDetailBreakpoint(false);
	router.pageCallback("init", $newPage, "previous", "current", options, $oldPage);
	router.pageCallback("beforeOut", $oldPage, "current", "next", options);
	router.pageCallback("beforeIn", $newPage, "previous", "current", options);
	function afterAnimation() {
		router.setPagePosition($newPage, "current", false);
		router.setPagePosition($oldPage, "next", true);
		router.pageCallback("afterOut", $oldPage, "current", "next", options);
		router.pageCallback("afterIn", $newPage, "previous", "current", options);
		router.pageCallback("beforeRemove", $oldPage, "next", void 0, options);
		router.removePage($oldPage);
		router.allowPageChange = true;
		router.emit("routeChanged", router.currentRoute, router.previousRoute, router);
		if ((router.params.preloadPreviousPage || router.params[`${app.theme}SwipeBack`]) && router.history[router.history.length - 2] && !isMaster) router.back(router.history[router.history.length - 2], {
			preload: true,
			props: router.propsHistory[router.propsHistory.length - 2] || {}
		});
		if (router.params.browserHistory) History.clearRouterQueue();
	}
	function setPositionClasses() {
		router.setPagePosition($oldPage, "current");
		router.setPagePosition($newPage, "previous", false);
	}
	if (options.animate && !(currentIsMaster && app.width >= router.params.masterDetailBreakpoint)) {
		let transition = router.params.transition;
		if ($oldPage[0] && $oldPage[0].f7PageTransition) {
			transition = $oldPage[0].f7PageTransition;
			delete $oldPage[0].f7PageTransition;
		}
		if (options.transition) transition = options.transition;
		if (!transition && router.previousRoute && router.previousRoute.route) transition = router.previousRoute.route.transition;
		if (!transition && router.previousRoute && router.previousRoute.route && router.previousRoute.route.options) transition = router.previousRoute.route.options.transition;
		setPositionClasses();
		router.animate($oldPage, $newPage, "backward", transition, () => {
			afterAnimation();
		});
	} else afterAnimation();
	return router;
}
function loadBack(router, backParams, backOptions, ignorePageChange) {
	if (!router.allowPageChange && !ignorePageChange) return router;
	const params = backParams;
	const options = backOptions;
	const { url, content, el, pageName, component, componentUrl } = params;
	if (options.route.url && router.url === options.route.url && !(options.reloadCurrent || options.reloadPrevious) && !router.params.allowDuplicateUrls) {
		router.allowPageChange = true;
		return false;
	}
	if (!options.route && url) options.route = router.parseRouteUrl(url);
	function resolve(pageEl, newOptions) {
		return backward(router, pageEl, extend(options, newOptions));
	}
	function reject() {
		router.allowPageChange = true;
		return router;
	}
	if (url || componentUrl || component) router.allowPageChange = false;
	if (content) backward(router, router.getPageEl(content), options);
	else if (el) backward(router, router.getPageEl(el), options);
	else if (pageName) backward(router, router.$el.children(`.page[data-name="${pageName}"]`).eq(0), options);
	else if (component || componentUrl) try {
		router.pageComponentLoader({
			routerEl: router.el,
			component,
			componentUrl,
			options,
			resolve,
			reject,
			direction: "backward"
		});
	} catch (err) {
		router.allowPageChange = true;
		throw err;
	}
	else if (url) {
		if (router.xhrAbortController) {
			router.xhrAbortController.abort();
			router.xhrAbortController = false;
		}
		router.xhrRequest(url, options).then((pageContent) => {
			backward(router, router.getPageEl(pageContent), options);
		}).catch(() => {
			router.allowPageChange = true;
		});
	}
	return router;
}
function back(...args) {
	const router = this;
	const device = getDevice();
	if (router.swipeBackActive) return router;
	let navigateUrl;
	let navigateOptions;
	let navigateProps;
	let route;
	if (typeof args[0] === "object") navigateOptions = args[0] || {};
	else {
		navigateUrl = args[0];
		navigateOptions = args[1] || {};
	}
	const { name, params, query } = navigateOptions;
	if (name) {
		navigateUrl = router.generateUrl({
			name,
			params,
			query
		});
		if (navigateUrl) return router.back(navigateUrl, extend({}, navigateOptions, {
			name: null,
			params: null,
			query: null
		}));
		return router;
	}
	const app = router.app;
	appRouterCheck(router, "back");
	let currentRouteIsModal = router.currentRoute.modal;
	let modalType;
	if (!currentRouteIsModal) "popup popover sheet loginScreen actions customModal panel".split(" ").forEach((modalLoadProp) => {
		if (router.currentRoute.route[modalLoadProp]) {
			currentRouteIsModal = true;
			modalType = modalLoadProp;
		}
	});
	if (currentRouteIsModal && !navigateOptions.preload) {
		const modalToClose = router.currentRoute.modal || router.currentRoute.route.modalInstance || app[modalType].get();
		const previousUrl = router.history[router.history.length - 2];
		let previousRoute;
		if (modalToClose && modalToClose.$el) {
			const prevOpenedModals = modalToClose.$el.prevAll(".modal-in");
			if (prevOpenedModals.length && prevOpenedModals[0].f7Modal) {
				const modalEl = prevOpenedModals[0];
				if (!router.$el.parents(modalEl).length) previousRoute = modalEl.f7Modal.route;
			}
		}
		if (!previousRoute) previousRoute = router.findMatchingRoute(previousUrl);
		if (!previousRoute && previousUrl) previousRoute = {
			url: previousUrl,
			path: previousUrl.split("?")[0],
			query: parseUrlQuery(previousUrl),
			route: {
				path: previousUrl.split("?")[0],
				url: previousUrl
			}
		};
		if (!navigateUrl || navigateUrl.replace(/[# ]/g, "").trim().length === 0) {
			if (!previousRoute || !modalToClose) return router;
		}
		const forceOtherUrl = navigateOptions.force && previousRoute && navigateUrl;
		if (previousRoute && modalToClose) {
			const isBrokenBrowserHistory = device.ie || device.edge || device.firefox && !device.ios;
			const needHistoryBack = router.params.browserHistory && navigateOptions.browserHistory !== false;
			const currentRouteWithoutBrowserHistory = router.currentRoute && router.currentRoute.route && router.currentRoute.route.options && router.currentRoute.route.options.browserHistory === false;
			if (needHistoryBack && !isBrokenBrowserHistory && !currentRouteWithoutBrowserHistory) History.back();
			router.currentRoute = previousRoute;
			router.history.pop();
			router.propsHistory.pop();
			router.saveHistory();
			if (needHistoryBack && isBrokenBrowserHistory && !currentRouteWithoutBrowserHistory) History.back();
			router.modalRemove(modalToClose);
			if (forceOtherUrl) router.navigate(navigateUrl, { reloadCurrent: true });
		} else if (modalToClose) {
			router.modalRemove(modalToClose);
			if (navigateUrl) router.navigate(navigateUrl, { reloadCurrent: true });
		}
		return router;
	}
	let $previousPage = router.$el.children(".page-current").prevAll(".page-previous:not(.page-master)").eq(0);
	let skipMaster;
	if (router.params.masterDetailBreakpoint > 0) {
		const classes = [];
		router.$el.children(".page").each((pageEl) => {
			classes.push(pageEl.className);
		});
		const $previousMaster = router.$el.children(".page-current").prevAll(".page-master").eq(0);
		if ($previousMaster.length) {
			const expectedPreviousPageUrl = router.history[router.history.length - 2];
			const expectedPreviousPageRoute = router.findMatchingRoute(expectedPreviousPageUrl);
			if (expectedPreviousPageRoute && $previousMaster[0].f7Page && expectedPreviousPageRoute.route === $previousMaster[0].f7Page.route.route) {
				$previousPage = $previousMaster;
				if (!navigateOptions.preload) skipMaster = app.width >= router.params.masterDetailBreakpoint;
			}
		}
	}
	if (!navigateOptions.force && $previousPage.length && !skipMaster) {
		const previousPageObj = $previousPage[0].f7Page;
		if (router.params.browserHistory && previousPageObj && router.history[router.history.length - 2] !== previousPageObj.route.url) {
			router.back(router.history[router.history.length - 2], extend(navigateOptions, {
				force: true,
				props: router.propsHistory[router.propsHistory.length - 2] || {}
			}));
			return router;
		}
		if (previousPageObj) {
			const previousPageRoute = previousPageObj.route;
			processRouteQueue.call(router, previousPageRoute, router.currentRoute, () => {
				loadBack(router, { el: $previousPage }, extend(navigateOptions, { route: previousPageRoute }));
			}, () => {}, "backward");
			return router;
		}
	}
	if (navigateUrl === "#") navigateUrl = void 0;
	if (navigateUrl && navigateUrl[0] !== "/" && navigateUrl.indexOf("#") !== 0) navigateUrl = ((router.path || "/") + navigateUrl).replace("//", "/");
	if (!navigateUrl && router.history.length > 1) {
		navigateUrl = router.history[router.history.length - 2];
		navigateProps = router.propsHistory[router.propsHistory.length - 2] || {};
	}
	if (skipMaster && !navigateOptions.force && router.history[router.history.length - 3]) return router.back(router.history[router.history.length - 3], extend({}, navigateOptions || {}, {
		force: true,
		animate: false,
		props: router.propsHistory[router.propsHistory.length - 3] || {}
	}));
	if (skipMaster && !navigateOptions.force) return router;
	route = router.findMatchingRoute(navigateUrl);
	if (!route) {
		if (navigateUrl) route = {
			url: navigateUrl,
			path: navigateUrl.split("?")[0],
			query: parseUrlQuery(navigateUrl),
			route: {
				path: navigateUrl.split("?")[0],
				url: navigateUrl
			}
		};
	}
	if (!route) return router;
	if (route.route.redirect) return redirect.call(router, "backward", route, navigateOptions);
	const options = {};
	if (route.route.options) extend(options, route.route.options, navigateOptions, { props: navigateProps || {} });
	else extend(options, navigateOptions, { props: navigateProps || {} });
	options.route = route;
	function resolve() {
		let routerLoaded = false;
		if (route.route.keepAlive && route.route.keepAliveData) {
			loadBack(router, { el: route.route.keepAliveData.pageEl }, options);
			routerLoaded = true;
		}
		"url content component pageName el componentUrl".split(" ").forEach((pageLoadProp) => {
			if (route.route[pageLoadProp] && !routerLoaded) {
				routerLoaded = true;
				loadBack(router, { [pageLoadProp]: route.route[pageLoadProp] }, options);
			}
		});
		if (routerLoaded) return;
		function asyncResolve(resolveParams, resolveOptions) {
			router.allowPageChange = false;
			loadBack(router, resolveParams, extend(options, resolveOptions), true);
		}
		function asyncReject() {
			router.allowPageChange = true;
		}
		if (route.route.async) {
			router.allowPageChange = false;
			route.route.async.call(router, {
				router,
				to: route,
				from: router.currentRoute,
				resolve: asyncResolve,
				reject: asyncReject,
				direction: "backward",
				app
			});
		}
		if (route.route.asyncComponent) asyncComponent(router, route.route.asyncComponent, asyncResolve, asyncReject);
	}
	function reject() {
		router.allowPageChange = true;
	}
	if (options.preload) resolve();
	else processRouteQueue.call(router, route, router.currentRoute, () => {
		if (route.route.modules) app.loadModules(Array.isArray(route.route.modules) ? route.route.modules : [route.route.modules]).then(() => {
			resolve();
		}).catch(() => {
			reject();
		});
		else resolve();
	}, () => {
		reject();
	}, "backward");
	return router;
}
// node_modules/framework7/modules/router/clear-previous-history.js
function clearPreviousPages(router) {
	appRouterCheck(router, "clearPreviousPages");
	router.$el.children(".page").filter((pageInView) => {
		if (router.currentRoute && (router.currentRoute.modal || router.currentRoute.panel)) return true;
		return pageInView !== router.currentPageEl;
	}).each((pageEl) => {
		const $oldPageEl = dom7_default(pageEl);
		router.pageCallback("beforeRemove", $oldPageEl, "previous", void 0, {});
		router.removePage($oldPageEl);
	});
}
function clearPreviousHistory() {
	const router = this;
	appRouterCheck(router, "clearPreviousHistory");
	const url = router.history[router.history.length - 1];
	clearPreviousPages(router);
	router.history = [url];
	router.view.history = [url];
	router.saveHistory();
}
// node_modules/framework7/modules/router/router-class.js
var Router = class extends Framework7Class {
	constructor(app, view) {
		super({}, [typeof view === "undefined" ? app : view]);
		const router = this;
		router.isAppRouter = typeof view === "undefined";
		if (router.isAppRouter) extend(false, router, {
			app,
			params: app.params.view,
			routes: app.routes || [],
			cache: app.cache
		});
		else extend(false, router, {
			app,
			view,
			viewId: view.id,
			id: view.params.routerId,
			params: view.params,
			routes: view.routes,
			history: view.history,
			propsHistory: [],
			scrollHistory: view.scrollHistory,
			cache: app.cache,
			initialPages: []
		});
		router.useModules();
		router.allowPageChange = true;
		let currentRoute = {};
		let previousRoute = {};
		Object.defineProperty(router, "currentRoute", {
			enumerable: true,
			configurable: true,
			set(newRoute = {}) {
				previousRoute = extend({}, currentRoute);
				currentRoute = newRoute;
				if (!currentRoute) return;
				router.url = currentRoute.url;
				router.emit("routeChange", newRoute, previousRoute, router);
			},
			get() {
				return currentRoute;
			}
		});
		Object.defineProperty(router, "previousRoute", {
			enumerable: true,
			configurable: true,
			get() {
				return previousRoute;
			},
			set(newRoute) {
				previousRoute = newRoute;
			}
		});
		return router;
	}
	mount() {
		const router = this;
		const view = router.view;
		extend(false, router, {
			tempDom: getDocument().createElement("div"),
			$el: view.$el,
			el: view.el
		});
		router.emit("local::mount routerMount", router);
	}
	animate($oldPageEl, $newPageEl, direction, transition, callback) {
		const router = this;
		if (router.params.animateCustom) {
			router.params.animateCustom.apply(router, [
				$oldPageEl,
				$newPageEl,
				direction,
				callback
			]);
			return;
		}
		const ios = router.app.theme === "ios";
		if (transition) {
			const routerCustomTransitionClass = `router-transition-custom router-transition-${transition}-${direction}`;
			const onCustomTransitionDone = () => {
				router.$el.removeClass(routerCustomTransitionClass);
				if (callback) callback();
			};
			(direction === "forward" ? $newPageEl : $oldPageEl).animationEnd(onCustomTransitionDone);
			router.$el.addClass(routerCustomTransitionClass);
			return;
		}
		const routerTransitionClass = `router-transition-${direction} router-transition`;
		function onDone() {
			router.$el.removeClass(routerTransitionClass);
			if (callback) callback();
		}
		(direction === "forward" ? $newPageEl : ios ? $oldPageEl : $newPageEl).animationEnd(() => {
			onDone();
		});
		router.$el.addClass(routerTransitionClass);
	}
	removeModal(modalEl) {
		this.removeEl(modalEl);
	}
	removeTabContent(tabEl) {
		dom7_default(tabEl).html("");
	}
	removePage(el) {
		const $el = dom7_default(el);
		const f7Page = $el && $el[0] && $el[0].f7Page;
		const router = this;
		if (f7Page && f7Page.route && f7Page.route.route && f7Page.route.route.keepAlive) {
			$el.remove();
			return;
		}
		router.removeEl(el);
	}
	removeEl(el) {
		if (!el) return;
		const router = this;
		const $el = dom7_default(el);
		if ($el.length === 0) return;
		$el.find(".tab").each((tabEl) => {
			dom7_default(tabEl).children().each((tabChild) => {
				if (tabChild.f7Component) {
					dom7_default(tabChild).trigger("tab:beforeremove");
					tabChild.f7Component.destroy();
				}
			});
		});
		if ($el[0].f7Component && $el[0].f7Component.destroy) $el[0].f7Component.destroy();
		if (!router.params.removeElements) return;
		if (router.params.removeElementsWithTimeout) setTimeout(() => {
			$el.remove();
		}, router.params.removeElementsTimeout);
		else $el.remove();
	}
	getPageEl(content) {
		const router = this;
		if (typeof content === "string") router.tempDom.innerHTML = content;
		else {
			if (dom7_default(content).hasClass("page")) return content;
			router.tempDom.innerHTML = "";
			dom7_default(router.tempDom).append(content);
		}
		return router.findElement(".page", router.tempDom);
	}
	findElement(stringSelector, container) {
		const router = this;
		const view = router.view;
		const app = router.app;
		const modalsSelector = ".popup, .dialog, .popover, .actions-modal, .sheet-modal, .login-screen, .page";
		const $container = dom7_default(container);
		const selector = stringSelector;
		let found = $container.find(selector).filter((el) => dom7_default(el).parents(modalsSelector).length === 0);
		if (found.length > 1) {
			if (typeof view.selector === "string") found = $container.find(`${view.selector} ${selector}`);
			if (found.length > 1) found = $container.find(`.${app.params.viewMainClass} ${selector}`);
		}
		if (found.length === 1) return found;
		found = router.findElement(selector, $container);
		if (found && found.length === 1) return found;
		if (found && found.length > 1) return dom7_default(found[0]);
	}
	flattenRoutes(routes = this.routes) {
		const router = this;
		let flattenedRoutes = [];
		routes.forEach((route) => {
			let hasTabRoutes = false;
			if ("tabs" in route && route.tabs) {
				const mergedPathsRoutes = route.tabs.map((tabRoute) => {
					const tRoute = extend({}, route, {
						path: `${route.path}/${tabRoute.path}`.replace("///", "/").replace("//", "/"),
						parentPath: route.path,
						tab: tabRoute
					});
					delete tRoute.tabs;
					delete tRoute.routes;
					return tRoute;
				});
				hasTabRoutes = true;
				flattenedRoutes = flattenedRoutes.concat(router.flattenRoutes(mergedPathsRoutes));
			}
			if ("detailRoutes" in route) {
				const mergedPathsRoutes = route.detailRoutes.map((detailRoute) => {
					const dRoute = extend({}, detailRoute);
					dRoute.masterRoute = route;
					dRoute.masterRoutePath = route.path;
					return dRoute;
				});
				flattenedRoutes = flattenedRoutes.concat(route, router.flattenRoutes(mergedPathsRoutes));
			}
			if ("routes" in route) {
				const mergedPathsRoutes = route.routes.map((childRoute) => {
					const cRoute = extend({}, childRoute);
					cRoute.path = `${route.path}/${cRoute.path}`.replace("///", "/").replace("//", "/");
					return cRoute;
				});
				if (hasTabRoutes) flattenedRoutes = flattenedRoutes.concat(router.flattenRoutes(mergedPathsRoutes));
				else flattenedRoutes = flattenedRoutes.concat(route, router.flattenRoutes(mergedPathsRoutes));
			}
			if (!("routes" in route) && !("tabs" in route && route.tabs) && !("detailRoutes" in route)) flattenedRoutes.push(route);
		});
		return flattenedRoutes;
	}
	parseRouteUrl(url) {
		if (!url) return {};
		return {
			query: parseUrlQuery(url),
			hash: url.split("#")[1],
			params: {},
			url,
			path: url.split("#")[0].split("?")[0]
		};
	}
	generateUrl(parameters = {}) {
		if (typeof parameters === "string") return parameters;
		const { name, path, params, query } = parameters;
		if (!name && !path) throw new Error("Framework7: \"name\" or \"path\" parameter is required");
		const router = this;
		const route = name ? router.findRouteByKey("name", name) : router.findRouteByKey("path", path);
		if (!route) {
			if (name) throw new Error(`Framework7: route with name "${name}" not found`);
			else throw new Error(`Framework7: route with path "${path}" not found`);
		}
		const url = router.constructRouteUrl(route, {
			params,
			query
		});
		if (url === "") return "/";
		if (!url) throw new Error(`Framework7: can't construct URL for route with name "${name}"`);
		return url;
	}
	constructRouteUrl(route, { params, query } = {}) {
		const { path } = route;
		const toUrl = compile(path);
		let url;
		try {
			url = toUrl(params || {});
		} catch (error) {
			throw new Error(`Framework7: error constructing route URL from passed params:\nRoute: ${path}\n${error.toString()}`);
		}
		if (query) {
			if (typeof query === "string") url += `?${query}`;
			else if (Object.keys(query).length) url += `?${serializeObject(query)}`;
		}
		return url;
	}
	findTabRouteUrl(tabEl) {
		const router = this;
		const $tabEl = dom7_default(tabEl);
		const parentPath = router.currentRoute.route.parentPath;
		const tabId = $tabEl.attr("id");
		const flattenedRoutes = router.flattenRoutes(router.routes);
		let foundTabRouteUrl;
		flattenedRoutes.forEach((route) => {
			if (route.parentPath === parentPath && route.tab && route.tab.id === tabId) {
				if (router.currentRoute.params && Object.keys(router.currentRoute.params).length > 0) foundTabRouteUrl = router.constructRouteUrl(route, {
					params: router.currentRoute.params,
					query: router.currentRoute.query
				});
				else foundTabRouteUrl = route.path;
			}
		});
		return foundTabRouteUrl;
	}
	findRouteByKey(key, value) {
		const router = this;
		const routes = router.routes;
		const flattenedRoutes = router.flattenRoutes(routes);
		let matchingRoute;
		flattenedRoutes.forEach((route) => {
			if (matchingRoute) return;
			if (route[key] === value) matchingRoute = route;
		});
		return matchingRoute;
	}
	findMatchingRoute(url) {
		if (!url) return void 0;
		const router = this;
		const routes = router.routes;
		const flattenedRoutes = router.flattenRoutes(routes);
		const { path, query, hash, params } = router.parseRouteUrl(url);
		let matchingRoute;
		flattenedRoutes.forEach((route) => {
			if (matchingRoute) return;
			const keys = [];
			const pathsToMatch = [route.path || "/"];
			if (route.alias) {
				if (typeof route.alias === "string") pathsToMatch.push(route.alias);
				else if (Array.isArray(route.alias)) route.alias.forEach((aliasPath) => {
					pathsToMatch.push(aliasPath);
				});
			}
			let matched;
			pathsToMatch.forEach((pathToMatch) => {
				if (matched) return;
				matched = pathToRegexp(pathToMatch, keys).exec(path || "/");
			});
			if (matched) {
				keys.forEach((keyObj, index) => {
					if (typeof keyObj.name === "number") return;
					const paramValue = matched[index + 1];
					if (typeof paramValue === "undefined" || paramValue === null) params[keyObj.name] = paramValue;
					else params[keyObj.name] = decodeURIComponent(paramValue);
				});
				let parentPath;
				if (route.parentPath) parentPath = (path || "/").split("/").slice(0, route.parentPath.split("/").length - 1).join("/");
				matchingRoute = {
					query,
					hash,
					params,
					url,
					path: path || "/",
					parentPath,
					route,
					name: route.name
				};
			}
		});
		return matchingRoute;
	}
	replaceRequestUrlParams(url = "", options = {}) {
		let compiledUrl = url;
		if (typeof compiledUrl === "string" && compiledUrl.indexOf("{{") >= 0 && options && options.route && options.route.params && Object.keys(options.route.params).length) Object.keys(options.route.params).forEach((paramName) => {
			const regExp = new RegExp(`{{${paramName}}}`, "g");
			compiledUrl = compiledUrl.replace(regExp, options.route.params[paramName] || "");
		});
		return compiledUrl;
	}
	removeFromXhrCache(url) {
		const xhrCache = this.cache.xhr;
		let index = false;
		for (let i = 0; i < xhrCache.length; i += 1) if (xhrCache[i].url === url) index = i;
		if (index !== false) xhrCache.splice(index, 1);
	}
	xhrRequest(requestUrl, options) {
		const router = this;
		const params = router.params;
		const { ignoreCache } = options;
		let url = requestUrl;
		let hasQuery = url.indexOf("?") >= 0;
		if (params.passRouteQueryToRequest && options && options.route && options.route.query && Object.keys(options.route.query).length) {
			url += `${hasQuery ? "&" : "?"}${serializeObject(options.route.query)}`;
			hasQuery = true;
		}
		if (params.passRouteParamsToRequest && options && options.route && options.route.params && Object.keys(options.route.params).length) {
			url += `${hasQuery ? "&" : "?"}${serializeObject(options.route.params)}`;
			hasQuery = true;
		}
		if (url.indexOf("{{") >= 0) url = router.replaceRequestUrlParams(url, options);
		if (params.xhrCacheIgnoreGetParameters && url.indexOf("?") >= 0) url = url.split("?")[0];
		return new Promise((resolve, reject) => {
			if (params.xhrCache && !ignoreCache && url.indexOf("nocache") < 0 && params.xhrCacheIgnore.indexOf(url) < 0) for (let i = 0; i < router.cache.xhr.length; i += 1) {
				const cachedUrl = router.cache.xhr[i];
				if (cachedUrl.url === url) {
					if (now() - cachedUrl.time < params.xhrCacheDuration) {
						resolve(cachedUrl.content);
						return;
					}
				}
			}
			router.xhrAbortController = new AbortController();
			const fetchOptions = {
				method: "GET",
				signal: router.xhrAbortController.signal
			};
			router.emit("routerAjaxStart", options, fetchOptions);
			let fetchRes;
			fetch(url, fetchOptions).then((res) => {
				fetchRes = res;
				return res.text();
			}).then((responseText) => {
				const { status } = fetchRes;
				router.emit("routerAjaxComplete", fetchRes);
				if (status !== "error" && status !== "timeout" && status >= 200 && status < 300 || status === 0) {
					if (params.xhrCache && responseText !== "") {
						router.removeFromXhrCache(url);
						router.cache.xhr.push({
							url,
							time: now(),
							content: responseText
						});
					}
					router.emit("routerAjaxSuccess", fetchRes, options);
					resolve(responseText);
				} else {
					router.emit("routerAjaxError", fetchRes, options);
					reject(fetchRes);
				}
			}).catch((err) => {
				reject(err);
			});
		});
	}
	setPagePosition($el, position, ariaHidden) {
		const router = this;
		$el.removeClass("page-previous page-current page-next");
		$el.addClass(`page-${position}`);
		if (ariaHidden === false) $el.removeAttr("aria-hidden");
		else if (ariaHidden === true) $el.attr("aria-hidden", "true");
		$el.trigger("page:position", { position });
		router.emit("pagePosition", $el[0], position);
	}
	removeThemeElements(el) {
		const theme = this.app.theme;
		let toRemove;
		if (theme === "ios") toRemove = ".md-only, .if-md, .if-not-ios, .not-ios";
		else if (theme === "md") toRemove = ".ios-only, .if-ios, .if-not-md, .not-md";
		dom7_default(el).find(toRemove).remove();
	}
	getPageData(pageEl, from, to, route = {}, pageFromEl) {
		const router = this;
		const $pageEl = dom7_default(pageEl).eq(0);
		const currentPage = $pageEl[0].f7Page || {};
		let direction;
		let pageFrom;
		if (from === "next" && to === "current" || from === "current" && to === "previous") direction = "forward";
		if (from === "current" && to === "next" || from === "previous" && to === "current") direction = "backward";
		if (currentPage && !currentPage.fromPage) {
			const $pageFromEl = dom7_default(pageFromEl);
			if ($pageFromEl.length) pageFrom = $pageFromEl[0].f7Page;
		}
		pageFrom = currentPage.pageFrom || pageFrom;
		if (pageFrom && pageFrom.pageFrom) pageFrom.pageFrom = null;
		const page = {
			app: router.app,
			view: router.view,
			router,
			$el: $pageEl,
			el: $pageEl[0],
			$pageEl,
			pageEl: $pageEl[0],
			name: $pageEl.attr("data-name"),
			position: from,
			from,
			to,
			direction,
			route: currentPage.route ? currentPage.route : route,
			pageFrom
		};
		$pageEl[0].f7Page = page;
		return page;
	}
	pageCallback(callback, pageEl, from, to, options = {}, pageFromEl) {
		if (!pageEl) return;
		const router = this;
		const $pageEl = dom7_default(pageEl);
		if (!$pageEl.length) return;
		const { route } = options;
		const restoreScrollTopOnBack = router.params.restoreScrollTopOnBack && !(router.params.masterDetailBreakpoint > 0 && $pageEl.hasClass("page-master") && router.app.width >= router.params.masterDetailBreakpoint);
		const keepAlive = $pageEl[0].f7Page && $pageEl[0].f7Page.route && $pageEl[0].f7Page.route.route && $pageEl[0].f7Page.route.route.keepAlive;
		if (callback === "beforeRemove" && keepAlive) callback = "beforeUnmount";
		const camelName = `page${callback[0].toUpperCase() + callback.slice(1, callback.length)}`;
		const colonName = `page:${callback.toLowerCase()}`;
		let page = {};
		if (callback === "beforeRemove" && $pageEl[0].f7Page) page = extend($pageEl[0].f7Page, {
			from,
			to,
			position: from
		});
		else page = router.getPageData($pageEl[0], from, to, route, pageFromEl);
		page.swipeBack = !!options.swipeBack;
		const { on = {}, once = {} } = options.route ? options.route.route : {};
		if (options.on) extend(on, options.on);
		if (options.once) extend(once, options.once);
		function attachEvents() {
			if ($pageEl[0].f7RouteEventsAttached) return;
			$pageEl[0].f7RouteEventsAttached = true;
			if (on && Object.keys(on).length > 0) {
				$pageEl[0].f7RouteEventsOn = on;
				Object.keys(on).forEach((eventName) => {
					on[eventName] = on[eventName].bind(router);
					$pageEl.on(eventNameToColonCase(eventName), on[eventName]);
				});
			}
			if (once && Object.keys(once).length > 0) {
				$pageEl[0].f7RouteEventsOnce = once;
				Object.keys(once).forEach((eventName) => {
					once[eventName] = once[eventName].bind(router);
					$pageEl.once(eventNameToColonCase(eventName), once[eventName]);
				});
			}
		}
		function detachEvents() {
			if (!$pageEl[0].f7RouteEventsAttached) return;
			if ($pageEl[0].f7RouteEventsOn) Object.keys($pageEl[0].f7RouteEventsOn).forEach((eventName) => {
				$pageEl.off(eventNameToColonCase(eventName), $pageEl[0].f7RouteEventsOn[eventName]);
			});
			if ($pageEl[0].f7RouteEventsOnce) Object.keys($pageEl[0].f7RouteEventsOnce).forEach((eventName) => {
				$pageEl.off(eventNameToColonCase(eventName), $pageEl[0].f7RouteEventsOnce[eventName]);
			});
			$pageEl[0].f7RouteEventsAttached = null;
			$pageEl[0].f7RouteEventsOn = null;
			$pageEl[0].f7RouteEventsOnce = null;
			delete $pageEl[0].f7RouteEventsAttached;
			delete $pageEl[0].f7RouteEventsOn;
			delete $pageEl[0].f7RouteEventsOnce;
		}
		if (callback === "mounted") attachEvents();
		if (callback === "init") {
			if (restoreScrollTopOnBack && (from === "previous" || !from) && to === "current" && router.scrollHistory[page.route.url] && !$pageEl.hasClass("no-restore-scroll")) {
				let $pageContent = $pageEl.find(".page-content");
				if ($pageContent.length > 0) $pageContent = $pageContent.filter((pageContentEl) => {
					return dom7_default(pageContentEl).parents(".tab:not(.tab-active)").length === 0 && !dom7_default(pageContentEl).is(".tab:not(.tab-active)");
				});
				$pageContent.scrollTop(router.scrollHistory[page.route.url]);
			}
			attachEvents();
			if ($pageEl[0].f7PageInitialized) {
				$pageEl.trigger("page:reinit", page);
				router.emit("pageReinit", page);
				return;
			}
			$pageEl[0].f7PageInitialized = true;
		}
		if (restoreScrollTopOnBack && callback === "beforeOut" && from === "current" && to === "previous") {
			let $pageContent = $pageEl.find(".page-content");
			if ($pageContent.length > 0) $pageContent = $pageContent.filter((pageContentEl) => {
				return dom7_default(pageContentEl).parents(".tab:not(.tab-active)").length === 0 && !dom7_default(pageContentEl).is(".tab:not(.tab-active)");
			});
			router.scrollHistory[page.route.url] = $pageContent.scrollTop();
		}
		if (restoreScrollTopOnBack && callback === "beforeOut" && from === "current" && to === "next") delete router.scrollHistory[page.route.url];
		$pageEl.trigger(colonName, page);
		router.emit(camelName, page);
		if (callback === "beforeRemove" || callback === "beforeUnmount") {
			detachEvents();
			if (!keepAlive) $pageEl[0].f7Page = null;
		}
	}
	saveHistory() {
		const router = this;
		const window = getWindow();
		router.view.history = router.history;
		if (router.params.browserHistory && router.params.browserHistoryStoreHistory && window.localStorage) window.localStorage[`f7router-${router.view.id}-history`] = JSON.stringify(router.history);
	}
	restoreHistory() {
		const router = this;
		const window = getWindow();
		if (router.params.browserHistory && router.params.browserHistoryStoreHistory && window.localStorage && window.localStorage[`f7router-${router.view.id}-history`]) {
			router.history = JSON.parse(window.localStorage[`f7router-${router.view.id}-history`]);
			router.view.history = router.history;
		}
	}
	clearHistory() {
		const router = this;
		router.history = [];
		if (router.view) router.view.history = [];
		router.saveHistory();
	}
	updateCurrentUrl(newUrl) {
		const router = this;
		appRouterCheck(router, "updateCurrentUrl");
		if (router.history.length) router.history[router.history.length - 1] = newUrl;
		else router.history.push(newUrl);
		const { query, hash, params, url, path } = router.parseRouteUrl(newUrl);
		if (router.currentRoute) extend(router.currentRoute, {
			query,
			hash,
			params,
			url,
			path
		});
		if (router.params.browserHistory) {
			const browserHistoryRoot = router.params.browserHistoryRoot || "";
			History.replace(router.view.id, { url: newUrl }, browserHistoryRoot + router.params.browserHistorySeparator + newUrl);
		}
		router.saveHistory();
		router.emit("routeUrlUpdate", router.currentRoute, router);
	}
	getInitialUrl() {
		const router = this;
		if (router.initialUrl) return {
			initialUrl: router.initialUrl,
			historyRestored: router.historyRestored
		};
		const { app, view } = router;
		const document = getDocument();
		const window = getWindow();
		const location = app.params.url && typeof app.params.url === "string" && typeof URL !== "undefined" ? new URL(app.params.url) : document.location;
		let initialUrl = router.params.url;
		let documentUrl = location.href.split(location.origin)[1];
		let historyRestored;
		const { browserHistory, browserHistoryOnLoad, browserHistorySeparator } = router.params;
		let { browserHistoryRoot } = router.params;
		if ((window.cordova || window.Capacitor && (window.Capacitor.isNative || window.Capacitor.isNativePlatform && window.Capacitor.isNativePlatform())) && browserHistory && !browserHistorySeparator && !browserHistoryRoot && location.pathname.indexOf("index.html")) {
			console.warn("Framework7: wrong or not complete browserHistory configuration, trying to guess browserHistoryRoot");
			browserHistoryRoot = location.pathname.split("index.html")[0];
		}
		if (!browserHistory || !browserHistoryOnLoad) {
			if (!initialUrl) initialUrl = documentUrl;
			if (location.search && initialUrl.indexOf("?") < 0) initialUrl += location.search;
			if (location.hash && initialUrl.indexOf("#") < 0) initialUrl += location.hash;
		} else {
			if (browserHistoryRoot && documentUrl.indexOf(browserHistoryRoot) >= 0) {
				documentUrl = documentUrl.substring(documentUrl.indexOf(browserHistoryRoot) + browserHistoryRoot.length);
				if (documentUrl === "") documentUrl = "/";
			}
			if (browserHistorySeparator.length > 0 && documentUrl.indexOf(browserHistorySeparator) >= 0) initialUrl = documentUrl.substring(documentUrl.indexOf(browserHistorySeparator) + browserHistorySeparator.length);
			else initialUrl = documentUrl;
			router.restoreHistory();
			if (router.history.indexOf(initialUrl) >= 0) router.history = router.history.slice(0, router.history.indexOf(initialUrl) + 1);
			else if (router.params.url === initialUrl) router.history = [initialUrl];
			else if (History.state && History.state[view.id] && History.state[view.id].url === router.history[router.history.length - 1]) initialUrl = router.history[router.history.length - 1];
			else router.history = [documentUrl.split(browserHistorySeparator)[0] || "/", initialUrl];
			if (router.history.length > 1) historyRestored = true;
			else router.history = [];
			router.saveHistory();
		}
		router.initialUrl = initialUrl;
		router.historyRestored = historyRestored;
		return {
			initialUrl,
			historyRestored
		};
	}
	init() {
		const router = this;
		const { app, view } = router;
		router.mount();
		const { initialUrl, historyRestored } = router.getInitialUrl();
		if (view && router.params.iosSwipeBack && app.theme === "ios" || view && router.params.mdSwipeBack && app.theme === "md") SwipeBack(router);
		const { browserHistory, browserHistoryOnLoad, browserHistoryAnimateOnLoad, browserHistoryInitialMatch } = router.params;
		let currentRoute;
		if (router.history.length > 1) {
			const initUrl = browserHistoryInitialMatch ? initialUrl : router.history[0];
			currentRoute = router.findMatchingRoute(initUrl);
			if (!currentRoute) currentRoute = extend(router.parseRouteUrl(initUrl), { route: {
				url: initUrl,
				path: initUrl.split("?")[0]
			} });
		} else {
			currentRoute = router.findMatchingRoute(initialUrl);
			if (!currentRoute) currentRoute = extend(router.parseRouteUrl(initialUrl), { route: {
				url: initialUrl,
				path: initialUrl.split("?")[0]
			} });
		}
		if (router.$el.children(".page").length === 0 && initialUrl && router.params.loadInitialPage) router.navigate(initialUrl, {
			initial: true,
			reloadCurrent: true,
			browserHistory: false,
			animate: false,
			once: {
				modalOpen() {
					if (!historyRestored) return;
					if ((router.params.preloadPreviousPage || router.params[`${app.theme}SwipeBack`]) && router.history.length > 1) router.back({ preload: true });
				},
				pageAfterIn() {
					if (!historyRestored) return;
					if ((router.params.preloadPreviousPage || router.params[`${app.theme}SwipeBack`]) && router.history.length > 1) router.back({ preload: true });
				}
			}
		});
		else if (router.$el.children(".page").length) {
			let hasTabRoute;
			router.currentRoute = currentRoute;
			router.$el.children(".page").each((pageEl) => {
				const $pageEl = dom7_default(pageEl);
				router.setPagePosition($pageEl, "current");
				if (router.currentRoute && router.currentRoute.route && (router.currentRoute.route.master === true || typeof router.currentRoute.route.master === "function" && router.currentRoute.route.master(app, router)) && router.params.masterDetailBreakpoint > 0) {
					$pageEl.addClass("page-master");
					$pageEl.trigger("page:role", { role: "master" });
					view.checkMasterDetailBreakpoint();
				}
				const initOptions = { route: router.currentRoute };
				if (router.currentRoute && router.currentRoute.route && router.currentRoute.route.options) extend(initOptions, router.currentRoute.route.options);
				router.currentPageEl = $pageEl[0];
				router.removeThemeElements($pageEl);
				if (initOptions.route.route.tab) {
					hasTabRoute = true;
					router.tabLoad(initOptions.route.route.tab, extend({}, initOptions));
				}
				router.pageCallback("init", $pageEl, "current", void 0, initOptions);
				router.pageCallback("beforeIn", $pageEl, "current", void 0, initOptions);
				router.pageCallback("afterIn", $pageEl, "current", void 0, initOptions);
			});
			if (historyRestored) {
				if (browserHistoryInitialMatch) {
					if ((router.params.preloadPreviousPage || router.params[`${app.theme}SwipeBack`]) && router.history.length > 1) router.back({ preload: true });
				} else router.navigate(initialUrl, {
					initial: true,
					browserHistory: false,
					history: false,
					animate: browserHistoryAnimateOnLoad,
					once: { pageAfterIn() {
						if ((router.params.preloadPreviousPage || router.params[`${app.theme}SwipeBack`]) && router.history.length > 2) router.back({ preload: true });
					} }
				});
			}
			if (!historyRestored && !hasTabRoute) {
				router.history.push(initialUrl);
				router.saveHistory();
			}
		}
		if (initialUrl && browserHistory && browserHistoryOnLoad && (!History.state || !History.state[view.id])) History.initViewState(view.id, { url: initialUrl });
		router.emit("local::init routerInit", router);
	}
	destroy() {
		let router = this;
		router.emit("local::destroy routerDestroy", router);
		Object.keys(router).forEach((routerProp) => {
			router[routerProp] = null;
			delete router[routerProp];
		});
		router = null;
	}
};
Router.prototype.navigate = navigate;
Router.prototype.refreshPage = refreshPage;
Router.prototype.tabLoad = tabLoad;
Router.prototype.tabRemove = tabRemove;
Router.prototype.modalLoad = modalLoad;
Router.prototype.modalRemove = modalRemove;
Router.prototype.back = back;
Router.prototype.clearPreviousHistory = clearPreviousHistory;
// node_modules/framework7/modules/router/router.js
var router_default = {
	name: "router",
	static: { Router },
	instance: { cache: {
		xhr: [],
		templates: [],
		components: []
	} },
	create() {
		const instance = this;
		if (instance.app) {
			if (instance.params.router) instance.router = new Router(instance.app, instance);
		} else instance.router = new Router(instance);
	}
};
// node_modules/framework7/components/view/resizable-view.js
function resizableView(view) {
	const app = view.app;
	if (view.resizableInitialized) return;
	extend(view, {
		resizable: true,
		resizableWidth: null,
		resizableInitialized: true
	});
	const $htmlEl = dom7_default("html");
	const { $el } = view;
	if (!$el) return;
	let $resizeHandlerEl;
	let isTouched;
	let isMoved;
	const touchesStart = {};
	let touchesDiff;
	let width;
	let minWidth;
	let maxWidth;
	function transformCSSWidth(v) {
		if (!v) return null;
		if (v.indexOf("%") >= 0 || v.indexOf("vw") >= 0) return parseInt(v, 10) / 100 * app.width;
		const newV = parseInt(v, 10);
		if (Number.isNaN(newV)) return null;
		return newV;
	}
	function isResizable() {
		return view.resizable && $el.hasClass("view-resizable") && $el.hasClass("view-master-detail");
	}
	function handleTouchStart(e) {
		if (!isResizable()) return;
		touchesStart.x = e.type === "touchstart" ? e.targetTouches[0].pageX : e.pageX;
		touchesStart.y = e.type === "touchstart" ? e.targetTouches[0].pageY : e.pageY;
		isMoved = false;
		isTouched = true;
		const $pageMasterEl = $el.children(".page-master");
		minWidth = transformCSSWidth($pageMasterEl.css("min-width"));
		maxWidth = transformCSSWidth($pageMasterEl.css("max-width"));
	}
	function handleTouchMove(e) {
		if (!isTouched) return;
		e.f7PreventSwipePanel = true;
		const pageX = e.type === "touchmove" ? e.targetTouches[0].pageX : e.pageX;
		if (!isMoved) {
			width = $resizeHandlerEl[0].offsetLeft + $resizeHandlerEl[0].offsetWidth;
			$el.addClass("view-resizing");
			$htmlEl.css("cursor", "col-resize");
		}
		isMoved = true;
		e.preventDefault();
		touchesDiff = pageX - touchesStart.x;
		let newWidth = width + touchesDiff;
		if (minWidth && !Number.isNaN(minWidth)) newWidth = Math.max(newWidth, minWidth);
		if (maxWidth && !Number.isNaN(maxWidth)) newWidth = Math.min(newWidth, maxWidth);
		newWidth = Math.min(Math.max(newWidth, 0), app.width);
		view.resizableWidth = newWidth;
		$htmlEl[0].style.setProperty("--f7-page-master-width", `${newWidth}px`);
		$el.trigger("view:resize", newWidth);
		view.emit("local::resize viewResize", view, newWidth);
	}
	function handleTouchEnd() {
		dom7_default("html").css("cursor", "");
		if (!isTouched || !isMoved) {
			isTouched = false;
			isMoved = false;
			return;
		}
		isTouched = false;
		isMoved = false;
		$htmlEl[0].style.setProperty("--f7-page-master-width", `${view.resizableWidth}px`);
		$el.removeClass("view-resizing");
	}
	function handleResize() {
		if (!view.resizableWidth) return;
		minWidth = transformCSSWidth($resizeHandlerEl.css("min-width"));
		maxWidth = transformCSSWidth($resizeHandlerEl.css("max-width"));
		if (minWidth && !Number.isNaN(minWidth) && view.resizableWidth < minWidth) view.resizableWidth = Math.max(view.resizableWidth, minWidth);
		if (maxWidth && !Number.isNaN(maxWidth) && view.resizableWidth > maxWidth) view.resizableWidth = Math.min(view.resizableWidth, maxWidth);
		view.resizableWidth = Math.min(Math.max(view.resizableWidth, 0), app.width);
		$htmlEl[0].style.setProperty("--f7-page-master-width", `${view.resizableWidth}px`);
	}
	$resizeHandlerEl = view.$el.children(".view-resize-handler");
	if (!$resizeHandlerEl.length) {
		view.$el.append("<div class=\"view-resize-handler\"></div>");
		$resizeHandlerEl = view.$el.children(".view-resize-handler");
	}
	view.$resizeHandlerEl = $resizeHandlerEl;
	$el.addClass("view-resizable");
	const passive = { passive: true };
	view.$el.on(app.touchEvents.start, ".view-resize-handler", handleTouchStart, passive);
	app.on("touchmove:active", handleTouchMove);
	app.on("touchend:passive", handleTouchEnd);
	app.on("resize", handleResize);
	view.on("beforeOpen", handleResize);
	view.once("viewDestroy", () => {
		$el.removeClass("view-resizable");
		view.$resizeHandlerEl.remove();
		view.$el.off(app.touchEvents.start, ".view-resize-handler", handleTouchStart, passive);
		app.off("touchmove:active", handleTouchMove);
		app.off("touchend:passive", handleTouchEnd);
		app.off("resize", handleResize);
		view.off("beforeOpen", handleResize);
	});
}
// node_modules/framework7/components/view/view-class.js
var View = class extends Framework7Class {
	constructor(app, el, viewParams = {}) {
		super(viewParams, [app]);
		const view = this;
		const ssr = view.params.routerId;
		const defaults = {
			routes: [],
			routesAdd: []
		};
		if (!ssr) {
			if (!dom7_default(el).length) {
				let message = "Framework7: can't create a View instance because ";
				message += typeof el === "string" ? `the selector "${el}" didn't match any element` : "el must be an HTMLElement or Dom7 object";
				throw new Error(message);
			}
		}
		view.params = extend({ el }, defaults, app.params.view, viewParams);
		if (view.params.routes.length > 0) view.routes = view.params.routes;
		else view.routes = [].concat(app.routes, view.params.routesAdd);
		extend(false, view, {
			app,
			name: view.params.name,
			main: view.params.main,
			history: [],
			scrollHistory: {}
		});
		view.useModules();
		app.views.push(view);
		if (view.main) app.views.main = view;
		if (view.name) app.views[view.name] = view;
		view.index = app.views.indexOf(view);
		let viewId;
		if (view.name) viewId = `view_${view.name}`;
		else if (view.main) viewId = "view_main";
		else viewId = `view_${view.index}`;
		view.id = viewId;
		if (!view.params.init) return view;
		if (app.initialized) view.init();
		else app.on("init", () => {
			view.init();
		});
		return view;
	}
	destroy() {
		let view = this;
		const app = view.app;
		view.$el.trigger("view:beforedestroy");
		view.emit("local::beforeDestroy viewBeforeDestroy", view);
		app.off("resize", view.checkMasterDetailBreakpoint);
		if (view.main) {
			app.views.main = null;
			delete app.views.main;
		} else if (view.name) {
			app.views[view.name] = null;
			delete app.views[view.name];
		}
		view.$el[0].f7View = null;
		delete view.$el[0].f7View;
		app.views.splice(app.views.indexOf(view), 1);
		if (view.params.router && view.router) view.router.destroy();
		view.emit("local::destroy viewDestroy", view);
		Object.keys(view).forEach((viewProp) => {
			view[viewProp] = null;
			delete view[viewProp];
		});
		view = null;
	}
	checkMasterDetailBreakpoint(force) {
		const view = this;
		const app = view.app;
		const wasMasterDetail = view.$el.hasClass("view-master-detail");
		const isMasterDetail = app.width >= view.params.masterDetailBreakpoint && view.$el.children(".page-master").length;
		if (typeof force === "undefined" && isMasterDetail || force === true) {
			view.$el.addClass("view-master-detail");
			if (!wasMasterDetail) {
				view.emit("local::masterDetailBreakpoint viewMasterDetailBreakpoint", view);
				view.$el.trigger("view:masterDetailBreakpoint");
			}
		} else {
			view.$el.removeClass("view-master-detail");
			if (wasMasterDetail) {
				view.emit("local::masterDetailBreakpoint viewMasterDetailBreakpoint", view);
				view.$el.trigger("view:masterDetailBreakpoint");
			}
		}
	}
	initMasterDetail() {
		const view = this;
		const app = view.app;
		view.checkMasterDetailBreakpoint = view.checkMasterDetailBreakpoint.bind(view);
		view.checkMasterDetailBreakpoint();
		if (view.params.masterDetailResizable) resizableView(view);
		app.on("resize", view.checkMasterDetailBreakpoint);
	}
	mount(viewEl) {
		const view = this;
		const app = view.app;
		const el = view.params.el || viewEl;
		const $el = dom7_default(el);
		let selector;
		if (typeof el === "string") selector = el;
		else selector = ($el.attr("id") ? `#${$el.attr("id")}` : "") + ($el.attr("class") ? `.${$el.attr("class").replace(/ /g, ".").replace(".active", "")}` : "");
		extend(view, {
			$el,
			el: $el[0],
			main: view.main || $el.hasClass("view-main"),
			selector
		});
		if (view.main) app.views.main = view;
		if ($el && $el[0]) $el[0].f7View = view;
		view.emit("local::mount viewMount", view);
	}
	init(viewEl) {
		const view = this;
		view.mount(viewEl);
		if (view.params.router) {
			if (view.params.masterDetailBreakpoint > 0) view.initMasterDetail();
			if (view.params.initRouterOnTabShow && view.$el.hasClass("tab") && !view.$el.hasClass("tab-active")) view.$el.once("tab:show", () => {
				view.router.init();
			});
			else view.router.init();
			view.$el.trigger("view:init");
			view.emit("local::init viewInit", view);
		}
	}
};
View.use(router_default);
// node_modules/framework7/modules/clicks/clicks.js
function initClicks(app) {
	function handleClicks(e) {
		const window = getWindow();
		const $clickedEl = dom7_default(e.target);
		const $clickedLinkEl = $clickedEl.closest("a");
		const isLink = $clickedLinkEl.length > 0;
		const url = isLink && $clickedLinkEl.attr("href");
		if ($clickedLinkEl.hasClass("disabled")) {
			e.preventDefault();
			e.stopPropagation();
			return;
		}
		if (isLink) {
			if ($clickedLinkEl.is(app.params.clicks.externalLinks) || url && url.indexOf("javascript:") >= 0) {
				const target = $clickedLinkEl.attr("target");
				if (url && window.cordova && window.cordova.InAppBrowser && (target === "_system" || target === "_blank")) {
					e.preventDefault();
					window.cordova.InAppBrowser.open(url, target);
				} else if (url && window.Capacitor && window.Capacitor.Plugins && window.Capacitor.Plugins.Browser && (target === "_system" || target === "_blank")) {
					e.preventDefault();
					window.Capacitor.Plugins.Browser.open({ url });
				}
				return;
			}
		}
		Object.keys(app.modules).forEach((moduleName) => {
			const moduleClicks = app.modules[moduleName].clicks;
			if (!moduleClicks) return;
			if (e.preventF7Router) return;
			Object.keys(moduleClicks).forEach((clickSelector) => {
				const matchingClickedElement = $clickedEl.closest(clickSelector).eq(0);
				if (matchingClickedElement.length > 0) moduleClicks[clickSelector].call(app, matchingClickedElement, matchingClickedElement.dataset(), e);
			});
		});
		let clickedLinkData = {};
		if (isLink) {
			e.preventDefault();
			clickedLinkData = $clickedLinkEl.dataset();
		}
		clickedLinkData.clickedEl = $clickedLinkEl[0];
		if (e.preventF7Router) return;
		if ($clickedLinkEl.hasClass("prevent-router") || $clickedLinkEl.hasClass("router-prevent")) return;
		if (url && url.length > 0 && url[0] !== "#" || $clickedLinkEl.hasClass("back")) {
			let view;
			if (clickedLinkData.view && clickedLinkData.view === "current") view = app.views.current;
			else if (clickedLinkData.view) view = dom7_default(clickedLinkData.view)[0].f7View;
			else {
				view = $clickedEl.parents(".view")[0] && $clickedEl.parents(".view")[0].f7View;
				if (view && view.params.linksView && (!$clickedLinkEl.hasClass("back") || $clickedLinkEl.hasClass("back") && view.router.history.length === 1)) {
					if (typeof view.params.linksView === "string") view = dom7_default(view.params.linksView)[0].f7View;
					else if (view.params.linksView instanceof View) view = view.params.linksView;
				}
			}
			if (!view) {
				if (app.views.main) view = app.views.main;
			}
			if (!view || !view.router) return;
			if ($clickedLinkEl[0].f7RouteProps) clickedLinkData.props = $clickedLinkEl[0].f7RouteProps;
			if ($clickedLinkEl.hasClass("back")) view.router.back(url, clickedLinkData);
			else view.router.navigate(url, clickedLinkData);
		}
	}
	app.on("click", handleClicks);
}
var clicks_default = {
	name: "clicks",
	params: { clicks: { externalLinks: ".external" } },
	on: { init() {
		initClicks(this);
	} }
};
// node_modules/framework7/modules/router/component-loader.js
var component_loader_default = {
	name: "routerComponentLoader",
	proto: {
		openIn(router, url, options) {
			const navigateOptions = {
				url,
				route: {
					path: url,
					options: {
						...options,
						openIn: void 0
					}
				}
			};
			const openInType = options.openIn.split(":")[0];
			const params = {
				...options,
				...options[`${openInType}Options`] || {}
			};
			delete params[`${openInType}Options`];
			const component = (props, ctx) => {
				const { $h, $onMounted, $el, $f7 } = ctx;
				$onMounted(() => {
					const viewEl = $el.value.find(".view");
					$f7.view.create(viewEl, {
						linksView: router.view.selector,
						ignoreOpenIn: true,
						loadInitialPage: false
					}).router.navigate(url, {
						props: options.props,
						reloadAll: true
					});
				});
				return () => {
					if (options.openIn === "popup") return $h`<div class="popup popup-router-open-in" data-url="${url}"><div class="view"></div></div>`;
					if (options.openIn === "loginScreen") return $h`<div class="login-screen login-screen-router-open-in" data-url="${url}"><div class="view"></div></div>`;
					if (options.openIn === "sheet") return $h`<div class="sheet-modal sheet-modal-router-open-in" data-url="${url}"><div class="sheet-modal-inner"><div class="view"></div></div></div>`;
					if (options.openIn === "popover") return $h`<div class="popover popover-router-open-in" data-url="${url}"><div class="popover-inner"><div class="view"></div></div></div>`;
					if (options.openIn.indexOf("panel") >= 0) {
						const parts = options.openIn.split(":");
						const side = parts[1] || "left";
						const effect = parts[2] || "cover";
						return $h`<div class="panel panel-router-open-in panel-${side} panel-${effect}" data-url="${url}"><div class="view"></div></div>`;
					}
				};
			};
			if (options.openIn === "popup") navigateOptions.route.popup = params;
			if (options.openIn === "loginScreen") navigateOptions.route.loginScreen = params;
			if (options.openIn === "sheet") navigateOptions.route.sheet = params;
			if (options.openIn === "popover") {
				params.targetEl = options.clickedEl || options.targetEl;
				navigateOptions.route.popover = params;
			}
			if (options.openIn.indexOf("panel") >= 0) {
				params.targetEl = options.clickedEl || options.targetEl;
				navigateOptions.route.panel = params;
			}
			params.component = component;
			return router.navigate(navigateOptions);
		},
		componentLoader(component, componentUrl, options = {}, resolve, reject) {
			const router = this;
			const { app } = router;
			const url = typeof component === "string" ? component : componentUrl;
			const compiledUrl = router.replaceRequestUrlParams(url, options);
			function compile(componentFunction) {
				let context = options.context || {};
				if (typeof context === "function") context = context.call(router);
				else if (typeof context === "string") try {
					context = JSON.parse(context);
				} catch (err) {
					reject(err);
					throw err;
				}
				const componentContext = merge({}, context, {
					f7route: options.route,
					f7router: router
				});
				const componentProps = merge(options.route ? options.route.params || {} : {}, options.props || {}, options.routeProps || {});
				let componentEl;
				let componentRoot;
				if (options.componentOptions && options.componentOptions.el) componentEl = options.componentOptions.el;
				if (options.componentOptions && options.componentOptions.root) componentRoot = options.componentOptions.root;
				app.component.create(componentFunction, componentProps, {
					context: componentContext,
					el: componentEl,
					root: componentRoot
				}).then((createdComponent) => {
					resolve(createdComponent.el);
				}).catch((err) => {
					reject(err);
					throw new Error(err, { cause: err });
				});
			}
			let cachedComponent;
			if (compiledUrl && router.params.componentCache) router.cache.components.forEach((cached) => {
				if (cached.url === compiledUrl) cachedComponent = cached.component;
			});
			if (compiledUrl && cachedComponent) compile(cachedComponent);
			else if (compiledUrl && !cachedComponent) {
				if (router.xhrAbortController) {
					router.xhrAbortController.abort();
					router.xhrAbortController = false;
				}
				router.xhrRequest(url, options).then((loadedComponent) => {
					const parsedComponent = app.component.parse(loadedComponent);
					if (router.params.componentCache) router.cache.components.push({
						url: compiledUrl,
						component: parsedComponent
					});
					compile(parsedComponent);
				}).catch((err) => {
					reject();
					throw err;
				});
			} else compile(component);
		},
		modalComponentLoader({ component, componentUrl, options, resolve, reject } = {}) {
			this.componentLoader(component, componentUrl, options, (el) => {
				resolve(el);
			}, reject);
		},
		tabComponentLoader({ component, componentUrl, options, resolve, reject } = {}) {
			this.componentLoader(component, componentUrl, options, (el) => {
				resolve(el);
			}, reject);
		},
		pageComponentLoader({ component, componentUrl, options, resolve, reject } = {}) {
			this.componentLoader(component, componentUrl, options, (el, newOptions = {}) => {
				resolve(el, newOptions);
			}, reject);
		}
	}
};
// node_modules/htm/dist/htm.module.js
var n = function(t, s, r, e) {
	var u;
	s[0] = 0;
	for (var h = 1; h < s.length; h++) {
		var p = s[h++], a = s[h] ? (s[0] |= p ? 1 : 2, r[s[h++]]) : s[++h];
		3 === p ? e[0] = a : 4 === p ? e[1] = Object.assign(e[1] || {}, a) : 5 === p ? (e[1] = e[1] || {})[s[++h]] = a : 6 === p ? e[1][s[++h]] += a + "" : p ? (u = t.apply(a, n(t, a, r, ["", null])), e.push(u), a[0] ? s[0] |= 2 : (s[h - 2] = 0, s[h] = u)) : e.push(a);
	}
	return e;
}, t = /* @__PURE__ */ new Map();
function htm_module_default(s) {
	var r = t.get(this);
	return r || (r = /* @__PURE__ */ new Map(), t.set(this, r)), (r = n(this, r.get(s) || (r.set(s, r = function(n) {
		for (var t, s, r = 1, e = "", u = "", h = [0], p = function(n) {
			1 === r && (n || (e = e.replace(/^\s*\n\s*|\s*\n\s*$/g, ""))) ? h.push(0, n, e) : 3 === r && (n || e) ? (h.push(3, n, e), r = 2) : 2 === r && "..." === e && n ? h.push(4, n, 0) : 2 === r && e && !n ? h.push(5, 0, !0, e) : r >= 5 && ((e || !n && 5 === r) && (h.push(r, 0, e, s), r = 6), n && (h.push(r, n, 0, s), r = 6)), e = "";
		}, a = 0; a < n.length; a++) {
			a && (1 === r && p(), p(a));
			for (var l = 0; l < n[a].length; l++) t = n[a][l], 1 === r ? "<" === t ? (p(), h = [h], r = 3) : e += t : 4 === r ? "--" === e && ">" === t ? (r = 1, e = "") : e = t + e[0] : u ? t === u ? u = "" : e += t : "\"" === t || "'" === t ? u = t : ">" === t ? (p(), r = 1) : r && ("=" === t ? (r = 5, s = e, e = "") : "/" === t && (r < 5 || ">" === n[a][l + 1]) ? (p(), 3 === r && (h = h[0]), r = h, (h = h[0]).push(2, 0, r), r = 0) : " " === t || "	" === t || "\n" === t || "\r" === t ? (p(), r = 2) : e += t), 3 === r && "!--" === e && (r = 4, h = h[0]);
		}
		return p(), h;
	}(s)), r), arguments, [])).length > 1 ? r : r[0];
}
// node_modules/framework7/modules/component/$h.js
var ignoreChildren$1 = [
	false,
	null,
	"",
	void 0
];
var h$1 = (type, props, ...children) => {
	return {
		type,
		props: props || {},
		children: flattenArray(children.filter((child) => ignoreChildren$1.indexOf(child) < 0))
	};
};
var $h = htm_module_default.bind(h$1);
// node_modules/framework7/modules/component/snabbdom/vnode.js
function vnode(sel, data, children, text, elm) {
	return {
		sel,
		data,
		children,
		text,
		elm,
		key: data === void 0 ? void 0 : data.key
	};
}
// node_modules/framework7/modules/component/snabbdom/is.js
var array = Array.isArray;
function primitive(s) {
	return typeof s === "string" || typeof s === "number";
}
// node_modules/framework7/modules/component/snabbdom/h.js
function addNS(data, children, sel) {
	data.ns = "http://www.w3.org/2000/svg";
	if (sel !== "foreignObject" && children !== void 0) for (var i = 0; i < children.length; ++i) {
		var childData = children[i].data;
		if (childData !== void 0) addNS(childData, children[i].children, children[i].sel);
	}
}
function h(sel, b, c) {
	var data = {}, children, text, i;
	if (c !== void 0) {
		data = b;
		if (array(c)) children = c;
		else if (primitive(c)) text = c;
		else if (c && c.sel) children = [c];
	} else if (b !== void 0) {
		if (array(b)) children = b;
		else if (primitive(b)) text = b;
		else if (b && b.sel) children = [b];
		else data = b;
	}
	if (array(children)) {
		for (i = 0; i < children.length; ++i) if (primitive(children[i])) children[i] = vnode(void 0, void 0, void 0, children[i], void 0);
	}
	if (sel[0] === "s" && sel[1] === "v" && sel[2] === "g" && (sel.length === 3 || sel[3] === "." || sel[3] === "#")) addNS(data, children, sel);
	return vnode(sel, data, children, text, void 0);
}
// node_modules/framework7/modules/component/custom-components.js
var custom_components_default = {};
// node_modules/framework7/modules/component/vdom.js
var SELF_CLOSING = "area base br col command embed hr img input keygen link menuitem meta param source track wbr".split(" ");
var PROPS_ATTRS = "hidden checked disabled readonly selected autofocus autoplay required multiple value indeterminate routeProps innerHTML".split(" ");
var BOOLEAN_PROPS = "hidden checked disabled readonly selected autofocus autoplay required multiple readOnly indeterminate".split(" ");
var getTagName = (treeNode) => {
	return typeof treeNode.type === "function" ? treeNode.type.name || "CustomComponent" : treeNode.type;
};
var toCamelCase = (name) => {
	return name.split("-").map((word, index) => {
		if (index === 0) return word.toLowerCase();
		return word[0].toUpperCase() + word.substr(1);
	}).join("");
};
var propsFromAttrs = (...args) => {
	const context = {};
	args.forEach((obj = {}) => {
		Object.keys(obj).forEach((key) => {
			context[toCamelCase(key)] = obj[key];
		});
	});
	return context;
};
var createCustomComponent = ({ f7, treeNode, vnode, data }) => {
	const component = typeof treeNode.type === "function" ? treeNode.type : custom_components_default[treeNode.type];
	f7.component.create(component, propsFromAttrs(data.attrs || {}, data.props || {}), {
		el: vnode.elm,
		children: treeNode.children
	}).then((c) => {
		if (vnode.data && vnode.data.on && c && c.$el) Object.keys(vnode.data.on).forEach((eventName) => {
			c.$el.on(eventName, vnode.data.on[eventName]);
		});
		vnode.elm.__component__ = c;
	});
};
var updateCustomComponent = (vnode) => {
	const component = vnode && vnode.elm && vnode.elm.__component__;
	if (!component) return;
	const newProps = propsFromAttrs(vnode.data.attrs || {}, vnode.data.props || {});
	component.children = vnode.data.treeNode.children;
	Object.assign(component.props, newProps);
	component.update();
};
var destroyCustomComponent = (vnode) => {
	const component = vnode && vnode.elm && vnode.elm.__component__;
	if (component) {
		const { el, $el } = component;
		if (vnode.data && vnode.data.on && $el) Object.keys(vnode.data.on).forEach((eventName) => {
			$el.off(eventName, vnode.data.on[eventName]);
		});
		if (component.destroy) component.destroy();
		if (el && el.parentNode) el.parentNode.removeChild(el);
		delete vnode.elm.__component__;
	}
};
var isCustomComponent = (treeNodeType) => {
	return typeof treeNodeType === "function" || treeNodeType && treeNodeType.indexOf("-") > 0 && custom_components_default[treeNodeType];
};
function getHooks(treeNode, data, f7, initial, isRoot) {
	const hooks = {};
	const insert = [];
	const destroy = [];
	const update = [];
	const postpatch = [];
	let isFakeElement = false;
	let tagName = getTagName(treeNode);
	if (data && data.attrs && data.attrs.component) {
		tagName = data.attrs.component;
		delete data.attrs.component;
		isFakeElement = true;
	}
	const isCustom = isCustomComponent(treeNode.type);
	if (isCustom) {
		insert.push((vnode) => {
			if (vnode.sel !== tagName && !isFakeElement) return;
			createCustomComponent({
				f7,
				treeNode,
				vnode,
				data
			});
		});
		destroy.push((vnode) => {
			destroyCustomComponent(vnode);
		});
		update.push((oldVnode, vnode) => {
			updateCustomComponent(vnode);
		});
	}
	if (!isCustom) {
		if (!data || !data.attrs || !data.attrs.class) return hooks;
		data.attrs.class.split(" ").forEach((className) => {
			if (!initial) insert.push(...f7.getVnodeHooks("insert", className));
			destroy.push(...f7.getVnodeHooks("destroy", className));
			update.push(...f7.getVnodeHooks("update", className));
			postpatch.push(...f7.getVnodeHooks("postpatch", className));
		});
	}
	if (isRoot && !initial) postpatch.push((oldVnode, vnode) => {
		const vn = vnode || oldVnode;
		if (!vn) return;
		if (vn.data && vn.data.component) vn.data.component.hook("onUpdated");
	});
	if (insert.length === 0 && destroy.length === 0 && update.length === 0 && postpatch.length === 0) return hooks;
	if (insert.length) hooks.insert = (vnode) => {
		insert.forEach((f) => f(vnode));
	};
	if (destroy.length) hooks.destroy = (vnode) => {
		destroy.forEach((f) => f(vnode));
	};
	if (update.length) hooks.update = (oldVnode, vnode) => {
		update.forEach((f) => f(oldVnode, vnode));
	};
	if (postpatch.length) hooks.postpatch = (oldVnode, vnode) => {
		postpatch.forEach((f) => f(oldVnode, vnode));
	};
	return hooks;
}
var getEventHandler = (eventHandler, { stop, prevent, once } = {}) => {
	let fired = false;
	function handler(...args) {
		const e = args[0];
		if (once && fired) return;
		if (stop) e.stopPropagation();
		if (prevent) e.preventDefault();
		fired = true;
		eventHandler(...args);
	}
	return handler;
};
var getData = (treeNode, component, f7, initial, isRoot) => {
	const data = {
		component,
		treeNode
	};
	const tagName = getTagName(treeNode);
	Object.keys(treeNode.props).forEach((attrName) => {
		const attrValue = treeNode.props[attrName];
		if (typeof attrValue === "undefined") return;
		if (PROPS_ATTRS.indexOf(attrName) >= 0) {
			if (!data.props) data.props = {};
			if (attrName === "readonly") attrName = "readOnly";
			if (attrName === "routeProps") attrName = "f7RouteProps";
			if (tagName === "option" && attrName === "value") {
				if (!data.attrs) data.attrs = {};
				data.attrs.value = attrValue;
			}
			if (BOOLEAN_PROPS.indexOf(attrName) >= 0) data.props[attrName] = attrValue === false ? false : true;
			else data.props[attrName] = attrValue;
		} else if (attrName === "key") data.key = attrValue;
		else if (attrName.indexOf("@") === 0 || attrName.indexOf("on") === 0 && attrName.length > 2) {
			if (!data.on) data.on = {};
			let eventName = attrName.indexOf("@") === 0 ? attrName.substr(1) : eventNameToColonCase(attrName.substr(2));
			let stop = false;
			let prevent = false;
			let once = false;
			if (eventName.indexOf(".") >= 0) eventName.split(".").forEach((eventNamePart, eventNameIndex) => {
				if (eventNameIndex === 0) eventName = eventNamePart;
				else {
					if (eventNamePart === "stop") stop = true;
					if (eventNamePart === "prevent") prevent = true;
					if (eventNamePart === "once") once = true;
				}
			});
			data.on[eventName] = getEventHandler(attrValue, {
				stop,
				prevent,
				once
			});
		} else if (attrName === "style") {
			if (typeof attrValue !== "string") data.style = attrValue;
			else {
				if (!data.attrs) data.attrs = {};
				data.attrs.style = attrValue;
			}
		} else {
			if (!data.attrs) data.attrs = {};
			data.attrs[attrName] = attrValue;
			if (attrName === "id" && !data.key && !isRoot) data.key = attrValue;
		}
	});
	const hooks = getHooks(treeNode, data, f7, initial, isRoot);
	hooks.prepatch = (oldVnode, vnode) => {
		if (!oldVnode || !vnode) return;
		if (oldVnode && oldVnode.data && oldVnode.data.props) Object.keys(oldVnode.data.props).forEach((key) => {
			if (BOOLEAN_PROPS.indexOf(key) < 0) return;
			if (!vnode.data) vnode.data = {};
			if (!vnode.data.props) vnode.data.props = {};
			if (oldVnode.data.props[key] === true && !(key in vnode.data.props)) vnode.data.props[key] = false;
		});
	};
	data.hook = hooks;
	return data;
};
var getChildren = (treeNode, component, f7, initial) => {
	if (treeNode && treeNode.type && SELF_CLOSING.indexOf(treeNode.type) >= 0) return [];
	const children = [];
	const nodes = treeNode.children;
	for (let i = 0; i < nodes.length; i += 1) {
		const child = treeNodeToVNode(nodes[i], component, f7, initial, false);
		if (Array.isArray(child)) children.push(...child);
		else if (child) children.push(child);
	}
	return children;
};
var getSlots = (treeNode, component, f7, initial) => {
	const slotName = treeNode.props.name || "default";
	const slotNodes = (component.children || []).filter((childTreeNode) => {
		let childSlotName = "default";
		if (childTreeNode.props) childSlotName = childTreeNode.props.slot || "default";
		return childSlotName === slotName;
	});
	if (slotNodes.length === 0) return getChildren(treeNode, component, f7, initial);
	return slotNodes.map((subTreeNode) => treeNodeToVNode(subTreeNode, component, f7, initial));
};
var isTreeNode = (treeNode) => {
	return isObject(treeNode) && "props" in treeNode && "type" in treeNode && "children" in treeNode;
};
var treeNodeToVNode = (treeNode, component, f7, initial, isRoot) => {
	if (!isTreeNode(treeNode)) return String(treeNode);
	if (treeNode.type === "slot") return getSlots(treeNode, component, f7, initial);
	const data = getData(treeNode, component, f7, initial, isRoot);
	const children = isCustomComponent(treeNode.type) ? [] : getChildren(treeNode, component, f7, initial);
	return h(getTagName(treeNode), data, children);
};
function vdom(tree = {}, component, initial) {
	return treeNodeToVNode(tree, component, component.f7, initial, true);
}
// node_modules/framework7/modules/component/snabbdom/htmldomapi.js
function createElement(tagName) {
	return document.createElement(tagName);
}
function createElementNS(namespaceURI, qualifiedName) {
	return document.createElementNS(namespaceURI, qualifiedName);
}
function createTextNode(text) {
	return document.createTextNode(text);
}
function createComment(text) {
	return document.createComment(text);
}
function insertBefore(parentNode, newNode, referenceNode) {
	if (referenceNode && referenceNode.parentNode !== parentNode) {
		if (referenceNode.__component__) referenceNode = referenceNode.__component__.el;
	}
	parentNode.insertBefore(newNode, referenceNode);
}
function removeChild(node, child) {
	if (!node) return;
	node.removeChild(child);
}
function appendChild(node, child) {
	node.appendChild(child);
}
function parentNode(node) {
	return node.parentNode;
}
function nextSibling(node) {
	return node.nextSibling;
}
function tagName(elm) {
	return elm.tagName;
}
function setTextContent(node, text) {
	node.textContent = text;
}
function getTextContent(node) {
	return node.textContent;
}
function isElement(node) {
	return node.nodeType === 1;
}
function isText(node) {
	return node.nodeType === 3;
}
function isComment(node) {
	return node.nodeType === 8;
}
var htmlDomApi = {
	createElement,
	createElementNS,
	createTextNode,
	createComment,
	insertBefore,
	removeChild,
	appendChild,
	parentNode,
	nextSibling,
	tagName,
	setTextContent,
	getTextContent,
	isElement,
	isText,
	isComment
};
// node_modules/framework7/modules/component/snabbdom/snabbdom.js
function isUndef(s) {
	return s === void 0;
}
function isDef(s) {
	return s !== void 0;
}
var emptyNode = vnode("", {}, [], void 0, void 0);
function sameVnode(vnode1, vnode2) {
	return vnode1.key === vnode2.key && vnode1.sel === vnode2.sel;
}
function isVnode(vnode) {
	return vnode.sel !== void 0;
}
function createKeyToOldIdx(children, beginIdx, endIdx) {
	var i, map = {}, key, ch;
	for (i = beginIdx; i <= endIdx; ++i) {
		ch = children[i];
		if (ch != null) {
			key = ch.key;
			if (key !== void 0) map[key] = i;
		}
	}
	return map;
}
var hooks = [
	"create",
	"update",
	"remove",
	"destroy",
	"pre",
	"post"
];
function init(modules, domApi) {
	var i, j, cbs = {};
	var api = domApi !== void 0 ? domApi : htmlDomApi;
	for (i = 0; i < hooks.length; ++i) {
		cbs[hooks[i]] = [];
		for (j = 0; j < modules.length; ++j) {
			var hook = modules[j][hooks[i]];
			if (hook !== void 0) cbs[hooks[i]].push(hook);
		}
	}
	function emptyNodeAt(elm) {
		var id = elm.id ? "#" + elm.id : "";
		var c = elm.className ? "." + elm.className.split(" ").join(".") : "";
		return vnode(api.tagName(elm).toLowerCase() + id + c, {}, [], void 0, elm);
	}
	function createRmCb(childElm, listeners) {
		return function rmCb() {
			if (--listeners === 0) {
				var parent_1 = api.parentNode(childElm);
				api.removeChild(parent_1, childElm);
			}
		};
	}
	function createElm(vnode, insertedVnodeQueue) {
		var i, data = vnode.data;
		if (data !== void 0) {
			if (isDef(i = data.hook) && isDef(i = i.init)) {
				i(vnode);
				data = vnode.data;
			}
		}
		var children = vnode.children, sel = vnode.sel;
		if (sel === "!") {
			if (isUndef(vnode.text)) vnode.text = "";
			vnode.elm = api.createComment(vnode.text);
		} else if (sel !== void 0) {
			var hashIdx = sel.indexOf("#");
			var dotIdx = sel.indexOf(".", hashIdx);
			var hash = hashIdx > 0 ? hashIdx : sel.length;
			var dot = dotIdx > 0 ? dotIdx : sel.length;
			var tag = hashIdx !== -1 || dotIdx !== -1 ? sel.slice(0, Math.min(hash, dot)) : sel;
			var elm = vnode.elm = isDef(data) && isDef(i = data.ns) ? api.createElementNS(i, tag) : api.createElement(tag);
			if (hash < dot) elm.setAttribute("id", sel.slice(hash + 1, dot));
			if (dotIdx > 0) elm.setAttribute("class", sel.slice(dot + 1).replace(/\./g, " "));
			for (i = 0; i < cbs.create.length; ++i) cbs.create[i](emptyNode, vnode);
			if (array(children)) for (i = 0; i < children.length; ++i) {
				var ch = children[i];
				if (ch != null) api.appendChild(elm, createElm(ch, insertedVnodeQueue));
			}
			else if (primitive(vnode.text)) api.appendChild(elm, api.createTextNode(vnode.text));
			i = vnode.data.hook;
			if (isDef(i)) {
				if (i.create) i.create(emptyNode, vnode);
				if (i.insert) insertedVnodeQueue.push(vnode);
			}
		} else vnode.elm = api.createTextNode(vnode.text);
		return vnode.elm;
	}
	function addVnodes(parentElm, before, vnodes, startIdx, endIdx, insertedVnodeQueue) {
		for (; startIdx <= endIdx; ++startIdx) {
			var ch = vnodes[startIdx];
			if (ch != null) api.insertBefore(parentElm, createElm(ch, insertedVnodeQueue), before);
		}
	}
	function invokeDestroyHook(vnode) {
		var i, j, data = vnode.data;
		if (data !== void 0) {
			if (isDef(i = data.hook) && isDef(i = i.destroy)) i(vnode);
			for (i = 0; i < cbs.destroy.length; ++i) cbs.destroy[i](vnode);
			if (vnode.children !== void 0) for (j = 0; j < vnode.children.length; ++j) {
				i = vnode.children[j];
				if (i != null && typeof i !== "string") invokeDestroyHook(i);
			}
		}
	}
	function removeVnodes(parentElm, vnodes, startIdx, endIdx) {
		for (; startIdx <= endIdx; ++startIdx) {
			var i_1 = void 0, listeners = void 0, rm = void 0, ch = vnodes[startIdx];
			if (ch != null) {
				if (isDef(ch.sel)) {
					invokeDestroyHook(ch);
					listeners = cbs.remove.length + 1;
					rm = createRmCb(ch.elm, listeners);
					for (i_1 = 0; i_1 < cbs.remove.length; ++i_1) cbs.remove[i_1](ch, rm);
					if (isDef(i_1 = ch.data) && isDef(i_1 = i_1.hook) && isDef(i_1 = i_1.remove)) i_1(ch, rm);
					else rm();
				} else api.removeChild(parentElm, ch.elm);
			}
		}
	}
	function updateChildren(parentElm, oldCh, newCh, insertedVnodeQueue) {
		var oldStartIdx = 0, newStartIdx = 0;
		var oldEndIdx = oldCh.length - 1;
		var oldStartVnode = oldCh[0];
		var oldEndVnode = oldCh[oldEndIdx];
		var newEndIdx = newCh.length - 1;
		var newStartVnode = newCh[0];
		var newEndVnode = newCh[newEndIdx];
		var oldKeyToIdx;
		var idxInOld;
		var elmToMove;
		var before;
		while (oldStartIdx <= oldEndIdx && newStartIdx <= newEndIdx) if (oldStartVnode == null) oldStartVnode = oldCh[++oldStartIdx];
		else if (oldEndVnode == null) oldEndVnode = oldCh[--oldEndIdx];
		else if (newStartVnode == null) newStartVnode = newCh[++newStartIdx];
		else if (newEndVnode == null) newEndVnode = newCh[--newEndIdx];
		else if (sameVnode(oldStartVnode, newStartVnode)) {
			patchVnode(oldStartVnode, newStartVnode, insertedVnodeQueue);
			oldStartVnode = oldCh[++oldStartIdx];
			newStartVnode = newCh[++newStartIdx];
		} else if (sameVnode(oldEndVnode, newEndVnode)) {
			patchVnode(oldEndVnode, newEndVnode, insertedVnodeQueue);
			oldEndVnode = oldCh[--oldEndIdx];
			newEndVnode = newCh[--newEndIdx];
		} else if (sameVnode(oldStartVnode, newEndVnode)) {
			patchVnode(oldStartVnode, newEndVnode, insertedVnodeQueue);
			api.insertBefore(parentElm, oldStartVnode.elm, api.nextSibling(oldEndVnode.elm));
			oldStartVnode = oldCh[++oldStartIdx];
			newEndVnode = newCh[--newEndIdx];
		} else if (sameVnode(oldEndVnode, newStartVnode)) {
			patchVnode(oldEndVnode, newStartVnode, insertedVnodeQueue);
			api.insertBefore(parentElm, oldEndVnode.elm, oldStartVnode.elm);
			oldEndVnode = oldCh[--oldEndIdx];
			newStartVnode = newCh[++newStartIdx];
		} else {
			if (oldKeyToIdx === void 0) oldKeyToIdx = createKeyToOldIdx(oldCh, oldStartIdx, oldEndIdx);
			idxInOld = oldKeyToIdx[newStartVnode.key];
			if (isUndef(idxInOld)) {
				api.insertBefore(parentElm, createElm(newStartVnode, insertedVnodeQueue), oldStartVnode.elm);
				newStartVnode = newCh[++newStartIdx];
			} else {
				elmToMove = oldCh[idxInOld];
				if (elmToMove.sel !== newStartVnode.sel) api.insertBefore(parentElm, createElm(newStartVnode, insertedVnodeQueue), oldStartVnode.elm);
				else {
					patchVnode(elmToMove, newStartVnode, insertedVnodeQueue);
					oldCh[idxInOld] = void 0;
					api.insertBefore(parentElm, elmToMove.elm, oldStartVnode.elm);
				}
				newStartVnode = newCh[++newStartIdx];
			}
		}
		if (oldStartIdx <= oldEndIdx || newStartIdx <= newEndIdx) {
			if (oldStartIdx > oldEndIdx) {
				before = newCh[newEndIdx + 1] == null ? null : newCh[newEndIdx + 1].elm;
				addVnodes(parentElm, before, newCh, newStartIdx, newEndIdx, insertedVnodeQueue);
			} else removeVnodes(parentElm, oldCh, oldStartIdx, oldEndIdx);
		}
	}
	function patchVnode(oldVnode, vnode, insertedVnodeQueue) {
		var i, hook;
		if (isDef(i = vnode.data) && isDef(hook = i.hook) && isDef(i = hook.prepatch)) i(oldVnode, vnode);
		var elm = vnode.elm = oldVnode.elm;
		var oldCh = oldVnode.children;
		var ch = vnode.children;
		if (oldVnode === vnode) return;
		if (vnode.data !== void 0) {
			for (i = 0; i < cbs.update.length; ++i) cbs.update[i](oldVnode, vnode);
			i = vnode.data.hook;
			if (isDef(i) && isDef(i = i.update)) i(oldVnode, vnode);
		}
		if (isUndef(vnode.text)) {
			if (isDef(oldCh) && isDef(ch)) {
				if (oldCh !== ch) updateChildren(elm, oldCh, ch, insertedVnodeQueue);
			} else if (isDef(ch)) {
				if (isDef(oldVnode.text)) api.setTextContent(elm, "");
				addVnodes(elm, null, ch, 0, ch.length - 1, insertedVnodeQueue);
			} else if (isDef(oldCh)) removeVnodes(elm, oldCh, 0, oldCh.length - 1);
			else if (isDef(oldVnode.text)) api.setTextContent(elm, "");
		} else if (oldVnode.text !== vnode.text) api.setTextContent(elm, vnode.text);
		if (isDef(hook) && isDef(i = hook.postpatch)) i(oldVnode, vnode);
	}
	return function patch(oldVnode, vnode) {
		var i, elm, parent;
		var insertedVnodeQueue = [];
		for (i = 0; i < cbs.pre.length; ++i) cbs.pre[i]();
		if (!isVnode(oldVnode)) oldVnode = emptyNodeAt(oldVnode);
		if (sameVnode(oldVnode, vnode)) patchVnode(oldVnode, vnode, insertedVnodeQueue);
		else {
			elm = oldVnode.elm;
			parent = api.parentNode(elm);
			createElm(vnode, insertedVnodeQueue);
			if (parent !== null) {
				api.insertBefore(parent, vnode.elm, api.nextSibling(elm));
				removeVnodes(parent, [oldVnode], 0, 0);
			}
		}
		for (i = 0; i < insertedVnodeQueue.length; ++i) insertedVnodeQueue[i].data.hook.insert(insertedVnodeQueue[i]);
		for (i = 0; i < cbs.post.length; ++i) cbs.post[i]();
		return vnode;
	};
}
// node_modules/framework7/modules/component/snabbdom/modules/attributes.js
var xlinkNS = "http://www.w3.org/1999/xlink";
var xmlNS = "http://www.w3.org/XML/1998/namespace";
var colonChar = 58;
var xChar = 120;
function updateAttrs(oldVnode, vnode) {
	var key, elm = vnode.elm, oldAttrs = oldVnode.data.attrs, attrs = vnode.data.attrs;
	if (!oldAttrs && !attrs) return;
	if (oldAttrs === attrs) return;
	oldAttrs = oldAttrs || {};
	attrs = attrs || {};
	for (key in attrs) {
		var cur = attrs[key];
		if (oldAttrs[key] !== cur) {
			if (cur === true) elm.setAttribute(key, "");
			else if (cur === false) elm.removeAttribute(key);
			else if (key.charCodeAt(0) !== xChar) elm.setAttribute(key, cur);
			else if (key.charCodeAt(3) === colonChar) elm.setAttributeNS(xmlNS, key, cur);
			else if (key.charCodeAt(5) === colonChar) elm.setAttributeNS(xlinkNS, key, cur);
			else elm.setAttribute(key, cur);
		}
	}
	for (key in oldAttrs) if (!(key in attrs)) elm.removeAttribute(key);
}
var attributesModule = {
	create: updateAttrs,
	update: updateAttrs
};
// node_modules/framework7/modules/component/snabbdom/modules/props.js
function updateProps(oldVnode, vnode) {
	var key, cur, old, elm = vnode.elm, oldProps = oldVnode.data.props, props = vnode.data.props;
	if (!oldProps && !props) return;
	if (oldProps === props) return;
	oldProps = oldProps || {};
	props = props || {};
	for (key in oldProps) if (!props[key]) delete elm[key];
	for (key in props) {
		cur = props[key];
		old = oldProps[key];
		if (old !== cur && (key !== "value" || elm[key] !== cur)) elm[key] = cur;
	}
}
var propsModule = {
	create: updateProps,
	update: updateProps
};
// node_modules/framework7/modules/component/snabbdom/modules/style.js
var raf = typeof window !== "undefined" && window.requestAnimationFrame || setTimeout;
var nextFrame = function(fn) {
	raf(function() {
		raf(fn);
	});
};
function setNextFrame(obj, prop, val) {
	nextFrame(function() {
		obj[prop] = val;
	});
}
function updateStyle(oldVnode, vnode) {
	var cur, name, elm = vnode.elm, oldStyle = oldVnode.data.style, style = vnode.data.style;
	if (!oldStyle && !style) return;
	if (oldStyle === style) return;
	oldStyle = oldStyle || {};
	style = style || {};
	var oldHasDel = "delayed" in oldStyle;
	for (name in oldStyle) if (!style[name]) {
		if (name[0] === "-" && name[1] === "-") elm.style.removeProperty(name);
		else elm.style[name] = "";
	}
	for (name in style) {
		cur = style[name];
		if (name === "delayed" && style.delayed) for (var name2 in style.delayed) {
			cur = style.delayed[name2];
			if (!oldHasDel || cur !== oldStyle.delayed[name2]) setNextFrame(elm.style, name2, cur);
		}
		else if (name !== "remove" && cur !== oldStyle[name]) {
			if (name[0] === "-" && name[1] === "-") elm.style.setProperty(name, cur);
			else elm.style[name] = cur;
		}
	}
}
function applyDestroyStyle(vnode) {
	var style, name, elm = vnode.elm, s = vnode.data.style;
	if (!s || !(style = s.destroy)) return;
	for (name in style) elm.style[name] = style[name];
}
function applyRemoveStyle(vnode, rm) {
	var s = vnode.data.style;
	if (!s || !s.remove) {
		rm();
		return;
	}
	var name, elm = vnode.elm, i = 0, compStyle, style = s.remove, amount = 0, applied = [];
	for (name in style) {
		applied.push(name);
		elm.style[name] = style[name];
	}
	compStyle = getComputedStyle(elm);
	var props = compStyle["transition-property"].split(", ");
	for (; i < props.length; ++i) if (applied.indexOf(props[i]) !== -1) amount++;
	elm.addEventListener("transitionend", function(ev) {
		if (ev.target === elm) --amount;
		if (amount === 0) rm();
	});
}
// node_modules/framework7/modules/component/eventslisteners.js
function invokeHandler(handler, event, args) {
	if (typeof handler === "function") handler(event, ...args);
}
function handleEvent(event, args, vnode) {
	const name = event.type;
	const on = vnode.data.on;
	if (on && on[name]) invokeHandler(on[name], event, args, vnode);
}
function createListener() {
	return function handler(event, ...args) {
		handleEvent(event, args, handler.vnode);
	};
}
function updateEvents(oldVnode, vnode) {
	const oldOn = oldVnode.data.on;
	const oldListener = oldVnode.listener;
	const oldElm = oldVnode.elm;
	const on = vnode && vnode.data.on;
	const elm = vnode && vnode.elm;
	if (oldOn === on) return;
	if (oldOn && oldListener) {
		if (!on) Object.keys(oldOn).forEach((name) => {
			dom7_default(oldElm).off(name, oldListener);
		});
		else Object.keys(oldOn).forEach((name) => {
			if (!on[name]) dom7_default(oldElm).off(name, oldListener);
		});
	}
	if (on) {
		const listener = oldVnode.listener || createListener();
		vnode.listener = listener;
		listener.vnode = vnode;
		if (!oldOn) Object.keys(on).forEach((name) => {
			dom7_default(elm).on(name, listener);
		});
		else Object.keys(on).forEach((name) => {
			if (!oldOn[name]) dom7_default(elm).on(name, listener);
		});
	}
}
// node_modules/framework7/modules/component/patch.js
var patch = init([
	attributesModule,
	propsModule,
	{
		create: updateStyle,
		update: updateStyle,
		destroy: applyDestroyStyle,
		remove: applyRemoveStyle
	},
	{
		create: updateEvents,
		update: updateEvents,
		destroy: updateEvents
	}
]);
// node_modules/framework7/modules/component/$jsx.js
var ignoreChildren = [
	false,
	null,
	"",
	void 0
];
var $jsx = (type, props, ...children) => {
	const flatChildren = flattenArray((children || []).filter((child) => ignoreChildren.indexOf(child) < 0));
	if (type === "Fragment") return flatChildren;
	return {
		type,
		props: props || {},
		children: flatChildren
	};
};
// node_modules/framework7/modules/component/component-class.js
var types = [
	{
		name: "array",
		init: (i) => i,
		type: (i) => [i].find(Array.isArray),
		update: (i, o) => [o].filter(Array.isArray).find(() => (i.length = 0, i.push(...o))),
		insert: (i, x, o = []) => i.splice(Math.max(x, 0), 0, ...[o].flat()),
		replace: (i, x, o = []) => i.splice(Math.max(x, 0), Math.min(++x, 1), ...[o].flat()),
		append: (i, o = []) => i.push(...[o].flat()),
		prepend: (i, o = []) => i.unshift(...[o].flat()),
		swap: (i, a, b) => {
			[i[a], i[b]] = [i[b], i[a]];
		},
		fromTo: (i, a, b = a) => i.splice(Math.max(b, 0), 0, ...i.splice(Math.max(a, 0), 1)),
		remove: (i, o, a = i.map((_, x) => x)) => [o].flat().filter((i) => a.includes(i)).sort((a, b) => b - a).forEach((x) => i.splice(x, 1)),
		clear: (i) => i.length = 0
	},
	{
		name: "object",
		init: (i) => i,
		type: (i) => [i].filter((i) => [i !== null, i !== void 0].every((i) => i)).find((i) => Object.getPrototypeOf(i) === Object.prototype),
		update: (i, o) => Object.assign(i, o),
		insert: () => {},
		replace: () => {},
		append: () => {},
		prepend: () => {},
		swap: () => ({}),
		fromTo: () => ({}),
		remove: (i, o) => [o].flat().forEach((k) => delete i[k]),
		clear: (i) => Object.keys(i).forEach((k) => delete i[k])
	},
	{
		name: "atoms",
		type: () => true,
		init: (i, o = {}) => (Object.defineProperty(o, "value", {
			get: () => i,
			set: (v) => {
				i = v;
			}
		}), o),
		update: (i, v = i.value) => {
			i.value = v;
		},
		insert: () => ({}),
		replace: () => ({}),
		append: () => ({}),
		prepend: () => ({}),
		swap: () => ({}),
		fromTo: () => ({}),
		remove: () => ({}),
		clear: (i) => {
			i.value = void 0;
		}
	}
];
var Component = class {
	constructor(app, component, props = {}, { el, context, children } = {}) {
		const document = getDocument();
		merge(this, {
			f7: app,
			props: props || {},
			context: context || {},
			id: component.id || id(),
			children: children || [],
			theme: {
				ios: app.theme === "ios",
				md: app.theme === "md"
			},
			style: component.style,
			__updateQueue: [],
			__eventHandlers: [],
			__onceEventHandlers: [],
			__onBeforeMount: [],
			__onMounted: [],
			__onBeforeUpdate: [],
			__onUpdated: [],
			__onBeforeUnmount: [],
			__onUnmounted: []
		});
		const createComponent = () => {
			return component(this.props, this.getComponentContext(true));
		};
		const getRenderFuncion = (componentResult) => new Promise((resolve, reject) => {
			if (typeof componentResult === "function") resolve(componentResult);
			else if (componentResult instanceof Promise) componentResult.then((render) => {
				resolve(render);
			}).catch((err) => {
				reject(err);
			});
			else reject(/* @__PURE__ */ new Error("Framework7: Component render function is not a \"function\" type. Didn't you forget to \"return $render\"?"));
		});
		return new Promise((resolve, reject) => {
			const componentResult = createComponent();
			getRenderFuncion(componentResult).then((render) => {
				this.renderFunction = render;
				const tree = this.render();
				if (el) {
					this.vnode = vdom(tree, this, true);
					if (this.style) {
						this.styleEl = document.createElement("style");
						this.styleEl.innerHTML = this.style;
					}
					this.el = el;
					patch(this.el, this.vnode);
					this.el = this.vnode.elm;
					this.$el = dom7_default(this.el);
					this.attachEvents();
					this.el.f7Component = this;
					this.mount();
					resolve(this);
					return;
				}
				if (tree) {
					this.vnode = vdom(tree, this, true);
					this.el = document.createElement(this.vnode.sel || "div");
					patch(this.el, this.vnode);
					this.$el = dom7_default(this.el);
				}
				if (this.style) {
					this.styleEl = document.createElement("style");
					this.styleEl.innerHTML = this.style;
				}
				this.attachEvents();
				if (this.el) this.el.f7Component = this;
				resolve(this);
			}).catch((err) => {
				reject(err);
			});
		});
	}
	on(eventName, handler) {
		if (!this.__eventHandlers) return;
		this.__eventHandlers.push({
			eventName,
			handler
		});
	}
	once(eventName, handler) {
		if (!this.__eventHandlers) return;
		this.__onceEventHandlers.push({
			eventName,
			handler
		});
	}
	getComponentRef() {
		const self = this;
		return (initialValue) => {
			let value = initialValue;
			const obj = {};
			Object.defineProperty(obj, "value", {
				get() {
					return value;
				},
				set(v) {
					value = v;
					self.update();
				}
			});
			return obj;
		};
	}
	getComponentStore() {
		const { state, _gettersPlain, dispatch } = this.f7.store;
		const $store = {
			state,
			dispatch
		};
		$store.getters = new Proxy(_gettersPlain, { get: (target, prop) => {
			const obj = target[prop];
			const callback = (v) => {
				obj.value = v;
				this.update();
			};
			obj.onUpdated(callback);
			return obj;
		} });
		return $store;
	}
	getUseState() {
		return (o) => {
			const obj = [o].reduce((t, _i, _x, _a, i = t.init(_i)) => ({
				state: i,
				update: (v) => (t.update(i, v), this.update()),
				remove: (v) => (t.remove(i, v), this.update()),
				clear: () => (t.clear(i), this.update()),
				insert: (x, v) => (t.insert(i, x, v), this.update()),
				replace: (x, v) => (t.replace(i, x, v), this.update()),
				append: (v) => (t.append(i, v), this.update()),
				prepend: (v) => (t.prepend(i, v), this.update()),
				swap: (a, b) => (t.swap(i, a, b), this.update()),
				fromTo: (a, b) => (t.fromTo(i, a, b), this.update()),
				method: (f = () => ({})) => (f(i), this.update()),
				async: (f = () => Promise.reject(i)) => f(i).then(() => this.update())
			}), types.find((i) => i.type(o)));
			obj.length = 12;
			obj[Symbol.iterator] = function Iterate() {
				const values = Object.values(this);
				values.splice(values.indexOf(12), 1);
				let index = 0;
				return { next() {
					if (index < values.length) {
						const val = values[index];
						index += 1;
						return {
							value: val,
							done: false
						};
					}
					return { done: true };
				} };
			};
			return obj;
		};
	}
	getComponentContext(includeHooks) {
		const ctx = {
			$f7route: this.context.f7route,
			$f7router: this.context.f7router,
			$h,
			$: dom7_default,
			$id: this.id,
			$f7: this.f7,
			$f7ready: this.f7ready.bind(this),
			$theme: this.theme,
			$tick: this.tick.bind(this),
			$update: this.update.bind(this),
			$emit: this.emit.bind(this),
			$store: this.getComponentStore(),
			$ref: this.getComponentRef(),
			$el: {},
			$useState: this.getUseState()
		};
		Object.defineProperty(ctx.$el, "value", { get: () => {
			return this.$el;
		} });
		if (includeHooks) Object.assign(ctx, {
			$on: this.on.bind(this),
			$once: this.once.bind(this),
			$onBeforeMount: (handler) => this.__onBeforeMount.push(handler),
			$onMounted: (handler) => this.__onMounted.push(handler),
			$onBeforeUpdate: (handler) => this.__onBeforeUpdate.push(handler),
			$onUpdated: (handler) => this.__onUpdated.push(handler),
			$onBeforeUnmount: (handler) => this.__onBeforeUnmount.push(handler),
			$onUnmounted: (handler) => this.__onUnmounted.push(handler)
		});
		return ctx;
	}
	render() {
		return this.renderFunction(this.getComponentContext());
	}
	emit(name, data) {
		if (!this.el) return;
		this.$el.trigger(name, data);
	}
	attachEvents() {
		const { $el } = this;
		if (!this.__eventHandlers) return;
		this.__eventHandlers.forEach(({ eventName, handler }) => {
			$el.on(eventNameToColonCase(eventName), handler);
		});
		this.__onceEventHandlers.forEach(({ eventName, handler }) => {
			$el.once(eventNameToColonCase(eventName), handler);
		});
	}
	detachEvents() {
		const { $el } = this;
		if (!this.__eventHandlers) return;
		this.__eventHandlers.forEach(({ eventName, handler }) => {
			$el.on(eventNameToColonCase(eventName), handler);
		});
		this.__onceEventHandlers.forEach(({ eventName, handler }) => {
			$el.once(eventNameToColonCase(eventName), handler);
		});
	}
	startUpdateQueue() {
		const window = getWindow();
		if (this.__requestAnimationFrameId) return;
		const update = () => {
			this.hook("onBeforeUpdate");
			const tree = this.render();
			if (tree) {
				const newVNode = vdom(tree, this, false);
				this.vnode = patch(this.vnode, newVNode);
			}
		};
		this.__requestAnimationFrameId = window.requestAnimationFrame(() => {
			if (this.__updateIsPending) update();
			let resolvers = [...this.__updateQueue];
			this.__updateQueue = [];
			this.__updateIsPending = false;
			window.cancelAnimationFrame(this.__requestAnimationFrameId);
			delete this.__requestAnimationFrameId;
			delete this.__updateIsPending;
			resolvers.forEach((resolver) => resolver());
			resolvers = [];
		});
	}
	tick(callback) {
		return new Promise((resolve) => {
			function resolver() {
				resolve();
				if (callback) callback();
			}
			this.__updateQueue.push(resolver);
			this.startUpdateQueue();
		});
	}
	update(callback) {
		if (this.__destroyed) return new Promise(() => {});
		return new Promise((resolve) => {
			const resolver = () => {
				resolve();
				if (callback) callback();
			};
			this.__updateIsPending = true;
			this.__updateQueue.push(resolver);
			this.startUpdateQueue();
		});
	}
	setState(callback) {
		return this.update(callback);
	}
	f7ready(callback) {
		if (this.f7.initialized) {
			callback(this.f7);
			return;
		}
		this.f7.once("init", () => {
			callback(this.f7);
		});
	}
	mount(mountMethod) {
		this.hook("onBeforeMount", this.$el);
		if (this.styleEl) dom7_default("head").append(this.styleEl);
		if (mountMethod) mountMethod(this.el);
		this.hook("onMounted", this.$el);
	}
	destroy() {
		if (this.__destroyed) return;
		const window = getWindow();
		this.hook("onBeforeUnmount");
		if (this.styleEl) dom7_default(this.styleEl).remove();
		this.detachEvents();
		this.hook("onUnmounted");
		if (this.el && this.el.f7Component) {
			this.el.f7Component = null;
			delete this.el.f7Component;
		}
		if (this.vnode) this.vnode = patch(this.vnode, {
			sel: this.vnode.sel,
			data: {}
		});
		window.cancelAnimationFrame(this.__requestAnimationFrameId);
		this.__updateQueue = [];
		this.__eventHandlers = [];
		this.__onceEventHandlers = [];
		this.__onBeforeMount = [];
		this.__onMounted = [];
		this.__onBeforeUpdate = [];
		this.__onUpdated = [];
		this.__onBeforeUnmount = [];
		this.__onUnmounted = [];
		deleteProps(this);
		this.__destroyed = true;
	}
	hook(name, ...args) {
		if (this.__destroyed) return;
		this[`__${name}`].forEach((handler) => {
			handler(...args);
		});
	}
};
Component.$jsx = $jsx;
// node_modules/framework7/modules/component/parse-component.js
function parseComponent(componentString) {
	const window = getWindow();
	const document = getDocument();
	const componentId = id();
	const callbackCreateName = `f7_component_create_callback_${componentId}`;
	let template;
	if (componentString.match(/<template([ ]?)([a-z0-9-]*)>/)) template = componentString.split(/<template[ ]?[a-z0-9-]*>/).filter((item, index) => index > 0).join("<template>").split("</template>").filter((item, index, arr) => index < arr.length - 1).join("</template>").replace(/{{#raw}}([ \n]*)<template/g, "{{#raw}}<template").replace(/\/template>([ \n]*){{\/raw}}/g, "/template>{{/raw}}").replace(/([ \n])<template/g, "$1{{#raw}}<template").replace(/\/template>([ \n])/g, "/template>{{/raw}}$1");
	let style = null;
	if (componentString.indexOf("<style>") >= 0) style = componentString.split("<style>")[1].split("</style>")[0];
	if (componentString.indexOf("<style scoped>") >= 0) style = componentString.split("<style scoped>")[1].split("</style>")[0];
	let scriptContent;
	if (componentString.indexOf("<script>") >= 0) {
		const scripts = componentString.split("<script>");
		scriptContent = scripts[scripts.length - 1].split("<\/script>")[0].trim();
	} else scriptContent = "return () => {return $render}";
	if (!scriptContent || !scriptContent.trim()) scriptContent = "return () => {return $render}";
	if (template) scriptContent = scriptContent.replace("$render", `function ($$ctx) {
          var $ = $$ctx.$$;
          var $h = $$ctx.$h;
          var $root = $$ctx.$root;
          var $f7 = $$ctx.$f7;
          var $f7route = $$ctx.$f7route;
          var $f7router = $$ctx.$f7router;
          var $theme = $$ctx.$theme;
          var $update = $$ctx.$update;
          var $store = $$ctx.$store;
          var $ref = $$ctx.$ref;
          var $useState = $$ctx.$useState;

          return $h\`${template}\`
        }
        `).replace(/export default/g, "return");
	scriptContent = `window.${callbackCreateName} = function () {${scriptContent}}`;
	const scriptEl = document.createElement("script");
	scriptEl.innerHTML = scriptContent;
	dom7_default("head").append(scriptEl);
	const component = window[callbackCreateName]();
	dom7_default(scriptEl).remove();
	window[callbackCreateName] = null;
	delete window[callbackCreateName];
	if (style) component.style = style;
	component.id = componentId;
	return component;
}
// node_modules/framework7/modules/component/component.js
function registerComponent(tagName, component) {
	custom_components_default[tagName] = component;
}
function unregisterComponent(tagName) {
	delete custom_components_default[tagName];
}
var component_default = {
	name: "component",
	static: {
		Component,
		parseComponent,
		registerComponent,
		unregisterComponent
	},
	create() {
		const app = this;
		app.component = {
			registerComponent,
			unregisterComponent,
			parse(componentString) {
				return parseComponent(componentString);
			},
			create(component, props, { root, el, context, children }) {
				return new Component(app, component, props, {
					root,
					el,
					context,
					children
				});
			}
		};
	}
};
// node_modules/framework7/modules/history/history.js
var history_default = {
	name: "history",
	static: { history: History },
	on: { init() {
		History.init(this);
	} }
};
// node_modules/framework7/modules/service-worker/service-worker.js
var SW = {
	registrations: [],
	register(path, scope) {
		const app = this;
		if (!("serviceWorker" in getWindow().navigator) || !app.serviceWorker.container) return new Promise((resolve, reject) => {
			reject(/* @__PURE__ */ new Error("Service worker is not supported"));
		});
		return new Promise((resolve, reject) => {
			app.serviceWorker.container.register(path, scope ? { scope } : {}).then((reg) => {
				SW.registrations.push(reg);
				app.emit("serviceWorkerRegisterSuccess", reg);
				resolve(reg);
			}).catch((error) => {
				app.emit("serviceWorkerRegisterError", error);
				reject(error);
			});
		});
	},
	unregister(registration) {
		const app = this;
		if (!("serviceWorker" in getWindow().navigator) || !app.serviceWorker.container) return new Promise((resolve, reject) => {
			reject(/* @__PURE__ */ new Error("Service worker is not supported"));
		});
		let registrations;
		if (!registration) registrations = SW.registrations;
		else if (Array.isArray(registration)) registrations = registration;
		else registrations = [registration];
		return Promise.all(registrations.map((reg) => new Promise((resolve, reject) => {
			reg.unregister().then(() => {
				if (SW.registrations.indexOf(reg) >= 0) SW.registrations.splice(SW.registrations.indexOf(reg), 1);
				app.emit("serviceWorkerUnregisterSuccess", reg);
				resolve();
			}).catch((error) => {
				app.emit("serviceWorkerUnregisterError", reg, error);
				reject(error);
			});
		})));
	}
};
var service_worker_default = {
	name: "sw",
	params: { serviceWorker: {
		path: void 0,
		scope: void 0
	} },
	create() {
		const app = this;
		const window = getWindow();
		extend(app, { serviceWorker: {
			container: "serviceWorker" in window.navigator ? window.navigator.serviceWorker : void 0,
			registrations: SW.registrations,
			register: SW.register.bind(app),
			unregister: SW.unregister.bind(app)
		} });
	},
	on: { init() {
		const window = getWindow();
		if (!("serviceWorker" in window.navigator)) return;
		const app = this;
		if (app.device.cordova || window.Capacitor && (window.Capacitor.isNative || window.Capacitor.isNativePlatform && window.Capacitor.isNativePlatform())) return;
		if (!app.serviceWorker.container) return;
		const paths = app.params.serviceWorker.path;
		const scope = app.params.serviceWorker.scope;
		if (!paths || Array.isArray(paths) && !paths.length) return;
		(Array.isArray(paths) ? paths : [paths]).forEach((path) => {
			app.serviceWorker.register(path, scope);
		});
	} }
};
// node_modules/framework7/modules/store/create-store.js
function createStore(storeParams = {}) {
	const store = { __store: true };
	const originalState = { ...storeParams.state || {} };
	const actions = { ...storeParams.actions || {} };
	const getters = { ...storeParams.getters || {} };
	const state = extend({}, originalState);
	let propsQueue = [];
	const gettersDependencies = {};
	const gettersCallbacks = {};
	Object.keys(getters).forEach((getterKey) => {
		gettersDependencies[getterKey] = [];
		gettersCallbacks[getterKey] = [];
	});
	const getGetterValue = (getterKey) => {
		return getters[getterKey]({ state: store.state });
	};
	const addGetterDependencies = (getterKey, deps) => {
		if (!gettersDependencies[getterKey]) gettersDependencies[getterKey] = [];
		deps.forEach((dep) => {
			if (gettersDependencies[getterKey].indexOf(dep) < 0) gettersDependencies[getterKey].push(dep);
		});
	};
	const addGetterCallback = (getterKey, callback) => {
		if (!gettersCallbacks[getterKey]) gettersCallbacks[getterKey] = [];
		gettersCallbacks[getterKey].push(callback);
	};
	const runGetterCallbacks = (stateKey) => {
		Object.keys(gettersDependencies).filter((getterKey) => {
			return gettersDependencies[getterKey].indexOf(stateKey) >= 0;
		}).forEach((getterKey) => {
			if (!gettersCallbacks[getterKey] || !gettersCallbacks[getterKey].length) return;
			gettersCallbacks[getterKey].forEach((callback) => {
				callback(getGetterValue(getterKey));
			});
		});
	};
	const removeGetterCallback = (callback) => {
		Object.keys(gettersCallbacks).forEach((stateKey) => {
			const callbacks = gettersCallbacks[stateKey];
			if (callbacks.indexOf(callback) >= 0) callbacks.splice(callbacks.indexOf(callback), 1);
		});
	};
	store.__removeCallback = (callback) => {
		removeGetterCallback(callback);
	};
	const getterValue = (getterKey, addCallback = true) => {
		if (getterKey === "constructor") return void 0;
		propsQueue = [];
		const value = getGetterValue(getterKey);
		addGetterDependencies(getterKey, propsQueue);
		const onUpdated = (callback) => {
			addGetterCallback(getterKey, callback);
		};
		const obj = {
			value,
			onUpdated
		};
		if (!addCallback) return obj;
		const callback = (v) => {
			obj.value = v;
		};
		obj.__callback = callback;
		addGetterCallback(getterKey, callback);
		return obj;
	};
	store.state = new Proxy(state, {
		set: (target, prop, value) => {
			target[prop] = value;
			runGetterCallbacks(prop);
			return true;
		},
		get: (target, prop) => {
			propsQueue.push(prop);
			return target[prop];
		}
	});
	store.getters = new Proxy(getters, {
		set: () => false,
		get: (target, prop) => {
			if (!target[prop]) return;
			return getterValue(prop, true);
		}
	});
	store._gettersPlain = new Proxy(getters, {
		set: () => false,
		get: (target, prop) => {
			if (!target[prop]) return;
			return getterValue(prop, false);
		}
	});
	store.dispatch = (actionName, data) => {
		return new Promise((resolve, reject) => {
			if (!actions[actionName]) {
				reject();
				throw new Error(`Framework7: Store action "${actionName}" is not found`);
			}
			resolve(actions[actionName]({
				state: store.state,
				dispatch: store.dispatch
			}, data));
		});
	};
	return store;
}
// node_modules/framework7/modules/store/store.js
var store_default = {
	name: "store",
	static: { createStore },
	proto: { createStore }
};
// node_modules/framework7/components/statusbar/statusbar.js
var isCapacitor = () => {
	const window = getWindow();
	return window.Capacitor && (window.Capacitor.isNative || window.Capacitor.isNativePlatform) && window.Capacitor.Plugins && window.Capacitor.Plugins.StatusBar;
};
var Statusbar = {
	hide() {
		const window = getWindow();
		if (getDevice().cordova && window.StatusBar) window.StatusBar.hide();
		if (isCapacitor()) window.Capacitor.Plugins.StatusBar.hide();
	},
	show() {
		const window = getWindow();
		if (getDevice().cordova && window.StatusBar) window.StatusBar.show();
		if (isCapacitor()) window.Capacitor.Plugins.StatusBar.show();
	},
	onClick() {
		const app = this;
		let pageContent;
		if (dom7_default(".popup.modal-in").length > 0) pageContent = dom7_default(".popup.modal-in").find(".page:not(.page-previous):not(.page-next):not(.cached)").find(".page-content");
		else if (dom7_default(".panel.panel-in").length > 0) pageContent = dom7_default(".panel.panel-in").find(".page:not(.page-previous):not(.page-next):not(.cached)").find(".page-content");
		else if (dom7_default(".views > .view.tab-active").length > 0) pageContent = dom7_default(".views > .view.tab-active").find(".page:not(.page-previous):not(.page-next):not(.cached)").find(".page-content");
		else if (dom7_default(".views").length > 0) pageContent = dom7_default(".views").find(".page:not(.page-previous):not(.page-next):not(.cached)").find(".page-content");
		else pageContent = app.$el.children(".view").find(".page:not(.page-previous):not(.page-next):not(.cached)").find(".page-content");
		if (pageContent && pageContent.length > 0) {
			if (pageContent.hasClass("tab")) pageContent = pageContent.parent(".tabs").children(".page-content.tab-active");
			if (pageContent.length > 0) pageContent.scrollTop(0, 300);
		}
	},
	setTextColor(color) {
		const window = getWindow();
		if (getDevice().cordova && window.StatusBar) {
			if (color === "white") window.StatusBar.styleLightContent();
			else window.StatusBar.styleDefault();
		}
		if (isCapacitor()) {
			if (color === "white") window.Capacitor.Plugins.StatusBar.setStyle({ style: "DARK" });
			else window.Capacitor.Plugins.StatusBar.setStyle({ style: "LIGHT" });
		}
	},
	setBackgroundColor(color) {
		const window = getWindow();
		if (getDevice().cordova && window.StatusBar) window.StatusBar.backgroundColorByHexString(color);
		if (isCapacitor()) window.Capacitor.Plugins.StatusBar.setBackgroundColor({ color });
	},
	isVisible() {
		const window = getWindow();
		const device = getDevice();
		return new Promise((resolve) => {
			if (device.cordova && window.StatusBar) resolve(window.StatusBar.isVisible);
			if (isCapacitor()) window.Capacitor.Plugins.StatusBar.getInfo().then((info) => {
				resolve(info.visible);
			});
			resolve(false);
		});
	},
	overlaysWebView(overlays = true) {
		const window = getWindow();
		if (getDevice().cordova && window.StatusBar) window.StatusBar.overlaysWebView(overlays);
		if (isCapacitor()) window.Capacitor.Plugins.StatusBar.setOverlaysWebView({ overlay: overlays });
	},
	init() {
		const app = this;
		const window = getWindow();
		const device = getDevice();
		const params = app.params.statusbar;
		if (!params.enabled) return;
		const isCordova = device.cordova && window.StatusBar;
		const isCap = isCapacitor();
		if (isCordova || isCap) {
			if (params.scrollTopOnClick) dom7_default(window).on("statusTap", Statusbar.onClick.bind(app));
			if (device.ios) {
				if (params.iosOverlaysWebView) Statusbar.overlaysWebView(true);
				else Statusbar.overlaysWebView(false);
				if (params.iosTextColor === "white") Statusbar.setTextColor("white");
				else Statusbar.setTextColor("black");
			}
			if (device.android) {
				if (params.androidOverlaysWebView) Statusbar.overlaysWebView(true);
				else Statusbar.overlaysWebView(false);
				if (params.androidTextColor === "white") Statusbar.setTextColor("white");
				else Statusbar.setTextColor("black");
			}
		}
		if (params.iosBackgroundColor && device.ios) Statusbar.setBackgroundColor(params.iosBackgroundColor);
		if (params.androidBackgroundColor && device.android) Statusbar.setBackgroundColor(params.androidBackgroundColor);
	}
};
var statusbar_default = {
	name: "statusbar",
	params: { statusbar: {
		enabled: true,
		scrollTopOnClick: true,
		iosOverlaysWebView: true,
		iosTextColor: "black",
		iosBackgroundColor: null,
		androidOverlaysWebView: false,
		androidTextColor: "black",
		androidBackgroundColor: null
	} },
	create() {
		bindMethods(this, { statusbar: Statusbar });
	},
	on: { init() {
		const app = this;
		Statusbar.init.call(app);
	} }
};
// node_modules/framework7/components/view/view.js
function getCurrentView(app) {
	const $popoverView = dom7_default(".popover.modal-in .view");
	const $popupView = dom7_default(".popup.modal-in .view");
	const $panelView = dom7_default(".panel.panel-in .view");
	let $viewsEl = dom7_default(".views");
	if ($viewsEl.length === 0) $viewsEl = app.$el;
	let $viewEl = $viewsEl.children(".view");
	if ($viewEl.length === 0) $viewEl = $viewsEl.children(".tabs").children(".view");
	if ($viewEl.length > 1) {
		if ($viewEl.hasClass("tab")) {
			$viewEl = $viewsEl.children(".view.tab-active");
			if ($viewEl.length === 0) $viewEl = $viewsEl.children(".tabs").children(".view.tab-active");
		}
	}
	if ($popoverView.length > 0 && $popoverView[0].f7View) return $popoverView[0].f7View;
	if ($popupView.length > 0 && $popupView[0].f7View) return $popupView[0].f7View;
	if ($panelView.length > 0 && $panelView[0].f7View) return $panelView[0].f7View;
	if ($viewEl.length > 0) {
		if ($viewEl.length === 1 && $viewEl[0].f7View) return $viewEl[0].f7View;
		if ($viewEl.length > 1) return app.views.main;
	}
}
var view_default = {
	name: "view",
	params: { view: {
		init: true,
		initRouterOnTabShow: false,
		name: void 0,
		main: false,
		router: true,
		linksView: null,
		xhrCache: true,
		xhrCacheIgnore: [],
		xhrCacheIgnoreGetParameters: false,
		xhrCacheDuration: 6e5,
		componentCache: true,
		preloadPreviousPage: true,
		allowDuplicateUrls: false,
		reloadPages: false,
		reloadDetail: false,
		masterDetailBreakpoint: 0,
		masterDetailResizable: false,
		removeElements: true,
		removeElementsWithTimeout: false,
		removeElementsTimeout: 0,
		restoreScrollTopOnBack: true,
		unloadTabContent: true,
		passRouteQueryToRequest: true,
		passRouteParamsToRequest: false,
		loadInitialPage: true,
		iosSwipeBack: true,
		iosSwipeBackAnimateShadow: true,
		iosSwipeBackAnimateOpacity: true,
		iosSwipeBackActiveArea: 30,
		iosSwipeBackThreshold: 0,
		mdSwipeBack: false,
		mdSwipeBackAnimateShadow: true,
		mdSwipeBackAnimateOpacity: true,
		mdSwipeBackActiveArea: 30,
		mdSwipeBackThreshold: 0,
		browserHistory: false,
		browserHistoryRoot: void 0,
		browserHistoryAnimate: true,
		browserHistoryAnimateOnLoad: false,
		browserHistorySeparator: "#!",
		browserHistoryOnLoad: true,
		browserHistoryInitialMatch: false,
		browserHistoryStoreHistory: true,
		browserHistoryTabs: "replace",
		animate: true,
		iosPageLoadDelay: 0,
		mdPageLoadDelay: 0,
		routesBeforeEnter: null,
		routesBeforeLeave: null
	} },
	static: { View },
	create() {
		const app = this;
		extend(app, { views: extend([], {
			create(el, params) {
				return new View(app, el, params);
			},
			get(viewEl) {
				const $viewEl = dom7_default(viewEl);
				if ($viewEl.length && $viewEl[0].f7View) return $viewEl[0].f7View;
			}
		}) });
		Object.defineProperty(app.views, "current", {
			enumerable: true,
			configurable: true,
			get() {
				return getCurrentView(app);
			}
		});
		app.view = app.views;
	},
	on: {
		init() {
			const app = this;
			dom7_default(".view-init").each((viewEl) => {
				if (viewEl.f7View) return;
				const viewParams = dom7_default(viewEl).dataset();
				app.views.create(viewEl, viewParams);
			});
		},
		"modalOpen panelOpen": function onOpen(instance) {
			const app = this;
			instance.$el.find(".view-init").each((viewEl) => {
				if (viewEl.f7View) return;
				const viewParams = dom7_default(viewEl).dataset();
				app.views.create(viewEl, viewParams);
			});
		},
		"modalBeforeDestroy panelBeforeDestroy": function onClose(instance) {
			if (!instance || !instance.$el) return;
			instance.$el.find(".view-init").each((viewEl) => {
				const view = viewEl.f7View;
				if (!view) return;
				view.destroy();
			});
		}
	},
	vnode: { "view-init": {
		insert(vnode) {
			const app = this;
			const viewEl = vnode.elm;
			if (viewEl.f7View) return;
			const viewParams = dom7_default(viewEl).dataset();
			app.views.create(viewEl, viewParams);
		},
		destroy(vnode) {
			const view = vnode.elm.f7View;
			if (!view) return;
			view.destroy();
		}
	} }
};
// node_modules/framework7/components/navbar/navbar.js
var Navbar = {
	size(el) {
		const app = this;
		const $el = dom7_default(el);
		const $innerEl = $el.children(".navbar-inner");
		if (!$innerEl.length) return;
		const needCenterTitle = $innerEl.hasClass("navbar-inner-centered-title") || app.params.navbar[`${app.theme}CenterTitle`];
		const needLeftTitle = app.theme === "ios" && !app.params.navbar[`${app.theme}CenterTitle`];
		if (!needCenterTitle && !needLeftTitle) return;
		if ($el.parents(".tab:not(.tab-active)").length > 0 || $el.parents(".popup:not(.modal-in)").length > 0) return;
		if (app.theme !== "ios" && app.params.navbar[`${app.theme}CenterTitle`]) $innerEl.addClass("navbar-inner-centered-title");
		if (app.theme === "ios" && !app.params.navbar.iosCenterTitle) $innerEl.addClass("navbar-inner-left-title");
		const left = app.rtl ? $innerEl.children(".right") : $innerEl.children(".left");
		const right = app.rtl ? $innerEl.children(".left") : $innerEl.children(".right");
		const title = $innerEl.children(".title");
		const noLeft = left.length === 0;
		const noRight = right.length === 0;
		const leftWidth = noLeft ? 0 : left.outerWidth(true);
		const rightWidth = noRight ? 0 : right.outerWidth(true);
		const titleWidth = title.outerWidth(true);
		const navbarStyles = $innerEl.styles();
		const navbarInnerWidth = $innerEl[0].offsetWidth - parseInt(navbarStyles.paddingLeft, 10) - parseInt(navbarStyles.paddingRight, 10);
		let currLeft;
		let diff;
		if (noRight) currLeft = navbarInnerWidth - titleWidth;
		if (noLeft) currLeft = 0;
		if (!noLeft && !noRight) currLeft = (navbarInnerWidth - rightWidth - titleWidth + leftWidth) / 2;
		let requiredLeft = (navbarInnerWidth - titleWidth) / 2;
		if (navbarInnerWidth - leftWidth - rightWidth > titleWidth) {
			if (requiredLeft < leftWidth) requiredLeft = leftWidth;
			if (requiredLeft + titleWidth > navbarInnerWidth - rightWidth) requiredLeft = navbarInnerWidth - rightWidth - titleWidth;
			diff = requiredLeft - currLeft;
		} else diff = 0;
		if (needCenterTitle) {
			let titleLeft = diff;
			if (app.rtl && noLeft && noRight && title.length > 0) titleLeft = -titleLeft;
			title.css({ left: `${titleLeft}px` });
		}
	},
	hide(el, animate = true, hideStatusbar = false) {
		const app = this;
		const $el = dom7_default(el);
		if (!$el.length) return;
		if ($el.hasClass("navbar-hidden")) return;
		let className = `navbar-hidden${animate ? " navbar-transitioning" : ""}`;
		if ($el.find(".title-large").length) className += " navbar-large-hidden";
		if (hideStatusbar) className += " navbar-hidden-statusbar";
		$el.transitionEnd(() => {
			$el.removeClass("navbar-transitioning");
		});
		$el.addClass(className);
		$el.trigger("navbar:hide");
		app.emit("navbarHide", $el[0]);
	},
	show(el = ".navbar-hidden", animate = true) {
		const app = this;
		const $el = dom7_default(el);
		if (!$el.length) return;
		if (!$el.hasClass("navbar-hidden")) return;
		if (animate) {
			$el.addClass("navbar-transitioning");
			$el.transitionEnd(() => {
				$el.removeClass("navbar-transitioning");
			});
		}
		$el.removeClass("navbar-hidden navbar-large-hidden navbar-hidden-statusbar");
		$el.trigger("navbar:show");
		app.emit("navbarShow", $el[0]);
	},
	getElByPage(page) {
		let $pageEl;
		let $navbarEl;
		let pageData;
		if (page.$navbarEl || page.$el) {
			pageData = page;
			$pageEl = page.$el;
		} else {
			$pageEl = dom7_default(page);
			if ($pageEl.length > 0) pageData = $pageEl[0].f7Page;
		}
		if (pageData && pageData.$navbarEl && pageData.$navbarEl.length > 0) $navbarEl = pageData.$navbarEl;
		else if ($pageEl) $navbarEl = $pageEl.children(".navbar");
		if (!$navbarEl || $navbarEl && $navbarEl.length === 0) return void 0;
		return $navbarEl[0];
	},
	getPageByEl(navbarEl) {
		const $navbarEl = dom7_default(navbarEl);
		if ($navbarEl.parents(".page").length) return $navbarEl.parents(".page")[0];
		let pageEl;
		$navbarEl.parents(".view").find(".page").each((el) => {
			if (el && el.f7Page && el.f7Page.navbarEl && $navbarEl[0] === el.f7Page.navbarEl) pageEl = el;
		});
		return pageEl;
	},
	collapseLargeTitle(navbarEl) {
		const app = this;
		const $navbarEl = dom7_default(navbarEl);
		const $pageEl = dom7_default(app.navbar.getPageByEl($navbarEl));
		$navbarEl.addClass("navbar-large-collapsed");
		$pageEl.eq(0).addClass("page-with-navbar-large-collapsed").trigger("page:navbarlargecollapsed");
		app.emit("pageNavbarLargeCollapsed", $pageEl[0]);
		$navbarEl.trigger("navbar:collapse");
		app.emit("navbarCollapse", $navbarEl[0]);
	},
	expandLargeTitle(navbarEl) {
		const app = this;
		const $navbarEl = dom7_default(navbarEl);
		const $pageEl = dom7_default(app.navbar.getPageByEl($navbarEl));
		$navbarEl.removeClass("navbar-large-collapsed");
		$pageEl.eq(0).removeClass("page-with-navbar-large-collapsed").trigger("page:navbarlargeexpanded");
		app.emit("pageNavbarLargeExpanded", $pageEl[0]);
		$navbarEl.trigger("navbar:expand");
		app.emit("navbarExpand", $navbarEl[0]);
	},
	toggleLargeTitle(navbarEl) {
		const app = this;
		const $navbarEl = dom7_default(navbarEl);
		if ($navbarEl.hasClass("navbar-large-collapsed")) app.navbar.expandLargeTitle($navbarEl);
		else app.navbar.collapseLargeTitle($navbarEl);
	},
	initNavbarOnScroll(pageEl, navbarEl, needHide, needCollapse, needTransparent) {
		const app = this;
		const support = getSupport();
		const $pageEl = dom7_default(pageEl);
		const $navbarEl = dom7_default(navbarEl);
		const $titleLargeEl = $navbarEl.find(".title-large");
		const isLarge = $titleLargeEl.length || $navbarEl.hasClass(".navbar-large");
		let navbarHideHeight = 44;
		const snapPageScrollToLargeTitle = app.params.navbar.snapPageScrollToLargeTitle;
		const snapPageScrollToTransparentNavbar = app.params.navbar.snapPageScrollToTransparentNavbar;
		let previousScrollTop;
		let currentScrollTop;
		let scrollHeight;
		let offsetHeight;
		let reachEnd;
		let action;
		let navbarHidden;
		let navbarCollapsed;
		let navbarTitleLargeHeight;
		let navbarOffsetHeight;
		if (needCollapse || needHide && isLarge) {
			navbarTitleLargeHeight = $navbarEl.css("--f7-navbar-large-title-height");
			if (navbarTitleLargeHeight && navbarTitleLargeHeight.indexOf("px") >= 0) {
				navbarTitleLargeHeight = parseInt(navbarTitleLargeHeight, 10);
				if (Number.isNaN(navbarTitleLargeHeight) && $titleLargeEl.length) navbarTitleLargeHeight = $titleLargeEl[0].offsetHeight;
				else if (Number.isNaN(navbarTitleLargeHeight)) {
					if (app.theme === "ios") navbarTitleLargeHeight = 52;
					else if (app.theme === "md") navbarTitleLargeHeight = 88;
				}
			} else if ($titleLargeEl.length) navbarTitleLargeHeight = $titleLargeEl[0].offsetHeight;
			else if (app.theme === "ios") navbarTitleLargeHeight = 52;
			else if (app.theme === "md") navbarTitleLargeHeight = 88;
		}
		if (needHide && isLarge) navbarHideHeight += navbarTitleLargeHeight;
		let scrollChanged;
		let scrollContent;
		let scrollTimeoutId;
		let touchEndTimeoutId;
		const touchSnapTimeout = 70;
		const desktopSnapTimeout = 300;
		function calcScrollableDistance() {
			$pageEl.find(".page-content").each((pageContentEl) => {
				pageContentEl.f7ScrollableDistance = pageContentEl.scrollHeight - pageContentEl.offsetHeight;
			});
		}
		function snapLargeNavbar() {
			if ($navbarEl.hasClass("with-searchbar-expandable-enabled")) return;
			if (!scrollContent || currentScrollTop < 0) return;
			if (currentScrollTop >= navbarTitleLargeHeight / 2 && currentScrollTop < navbarTitleLargeHeight) dom7_default(scrollContent).scrollTop(navbarTitleLargeHeight, 100);
			else if (currentScrollTop < navbarTitleLargeHeight) dom7_default(scrollContent).scrollTop(0, 200);
		}
		function snapTransparentNavbar() {
			if ($navbarEl.hasClass("with-searchbar-expandable-enabled")) return;
			if (!scrollContent || currentScrollTop < 0) return;
			if (currentScrollTop >= navbarOffsetHeight / 2 && currentScrollTop < navbarOffsetHeight) dom7_default(scrollContent).scrollTop(navbarOffsetHeight, 100);
			else if (currentScrollTop < navbarOffsetHeight) dom7_default(scrollContent).scrollTop(0, 200);
		}
		function handleNavbarTransparent() {
			const isHidden = $navbarEl.hasClass("navbar-hidden");
			if ($navbarEl.hasClass("with-searchbar-expandable-enabled") || isHidden) return;
			if (!navbarOffsetHeight) navbarOffsetHeight = navbarEl.offsetHeight;
			let opacity = currentScrollTop / navbarOffsetHeight;
			const notTransparent = $navbarEl.hasClass("navbar-transparent-visible");
			opacity = Math.max(Math.min(opacity, 1), 0);
			if (notTransparent && opacity === 1 || !notTransparent && opacity === 0) {
				$navbarEl.find(".navbar-bg, .title").css("opacity", "");
				return;
			}
			if (notTransparent && opacity === 0) {
				$navbarEl.trigger("navbar:transparenthide");
				app.emit("navbarTransparentHide", $navbarEl[0]);
				$navbarEl.removeClass("navbar-transparent-visible");
				$navbarEl.find(".navbar-bg, .title").css("opacity", "");
				return;
			}
			if (!notTransparent && opacity === 1) {
				$navbarEl.trigger("navbar:transparentshow");
				app.emit("navbarTransparentShow", $navbarEl[0]);
				$navbarEl.addClass("navbar-transparent-visible");
				$navbarEl.find(".navbar-bg, .title").css("opacity", "");
				return;
			}
			$navbarEl.find(".navbar-bg, .title").css("opacity", opacity);
			if (snapPageScrollToTransparentNavbar) {
				if (!support.touch) {
					clearTimeout(scrollTimeoutId);
					scrollTimeoutId = setTimeout(() => {
						snapTransparentNavbar();
					}, desktopSnapTimeout);
				} else if (touchEndTimeoutId) {
					clearTimeout(touchEndTimeoutId);
					touchEndTimeoutId = null;
					touchEndTimeoutId = setTimeout(() => {
						snapTransparentNavbar();
						clearTimeout(touchEndTimeoutId);
						touchEndTimeoutId = null;
					}, touchSnapTimeout);
				}
			}
		}
		let previousCollapseProgress = null;
		let collapseProgress = null;
		function handleLargeNavbarCollapse(pageContentEl) {
			if ($navbarEl.hasClass("navbar-hidden")) return;
			const isLargeTransparent = $navbarEl.hasClass("navbar-large-transparent") || $navbarEl.hasClass("navbar-large") && $navbarEl.hasClass("navbar-transparent");
			previousCollapseProgress = collapseProgress;
			const scrollableDistance = Math.min(navbarTitleLargeHeight, pageContentEl.f7ScrollableDistance || navbarTitleLargeHeight);
			collapseProgress = Math.min(Math.max(currentScrollTop / scrollableDistance, 0), 1);
			const previousCollapseWasInMiddle = previousCollapseProgress > 0 && previousCollapseProgress < 1;
			if ($navbarEl.hasClass("with-searchbar-expandable-enabled")) return;
			navbarCollapsed = $navbarEl.hasClass("navbar-large-collapsed");
			const $bgEl = $navbarEl.find(".navbar-bg");
			if (collapseProgress === 0 && navbarCollapsed) app.navbar.expandLargeTitle($navbarEl[0]);
			else if (collapseProgress === 1 && !navbarCollapsed) app.navbar.collapseLargeTitle($navbarEl[0]);
			if (collapseProgress === 0 && navbarCollapsed || collapseProgress === 0 && previousCollapseWasInMiddle || collapseProgress === 1 && !navbarCollapsed || collapseProgress === 1 && previousCollapseWasInMiddle) {
				if (app.theme === "md") $navbarEl.find(".navbar-inner").css("overflow", "");
				$navbarEl.find(".title").css("opacity", "");
				$navbarEl.find(".title-large-text, .subnavbar").css("transform", "");
				$navbarEl.find(".title-large-text").css("opacity", "");
				if (app.theme === "md") {
					if (isLargeTransparent) $bgEl.css("opacity", "");
					$bgEl.css("transform", "");
				}
			} else if (collapseProgress > 0 && collapseProgress < 1) {
				if (app.theme === "md") $navbarEl.find(".navbar-inner").css("overflow", "visible");
				$navbarEl.find(".title").css("opacity", -.5 + collapseProgress * 1.5);
				$navbarEl.find(".title-large-text, .subnavbar").css("transform", `translate3d(0px, ${-1 * collapseProgress * navbarTitleLargeHeight}px, 0)`);
				$navbarEl.find(".title-large-text").css("opacity", 1 - collapseProgress * 2);
				if (app.theme === "md") {
					if (isLargeTransparent) $bgEl.css("opacity", collapseProgress);
					$bgEl.css("transform", `translate3d(0px, ${-1 * collapseProgress * navbarTitleLargeHeight}px, 0)`);
				}
			}
			if (snapPageScrollToLargeTitle) {
				if (!support.touch) {
					clearTimeout(scrollTimeoutId);
					scrollTimeoutId = setTimeout(() => {
						snapLargeNavbar();
					}, desktopSnapTimeout);
				} else if (touchEndTimeoutId) {
					clearTimeout(touchEndTimeoutId);
					touchEndTimeoutId = null;
					touchEndTimeoutId = setTimeout(() => {
						snapLargeNavbar();
						clearTimeout(touchEndTimeoutId);
						touchEndTimeoutId = null;
					}, touchSnapTimeout);
				}
			}
		}
		function handleTitleHideShow() {
			if ($pageEl.hasClass("page-with-card-opened")) return;
			scrollHeight = scrollContent.scrollHeight;
			offsetHeight = scrollContent.offsetHeight;
			reachEnd = currentScrollTop + offsetHeight >= scrollHeight;
			navbarHidden = $navbarEl.hasClass("navbar-hidden");
			if (reachEnd) {
				if (app.params.navbar.showOnPageScrollEnd) action = "show";
			} else if (previousScrollTop > currentScrollTop) {
				if (app.params.navbar.showOnPageScrollTop || currentScrollTop <= navbarHideHeight) action = "show";
				else action = "hide";
			} else if (currentScrollTop > navbarHideHeight) action = "hide";
			else action = "show";
			if (action === "show" && navbarHidden) {
				app.navbar.show($navbarEl, true, true);
				navbarHidden = false;
			} else if (action === "hide" && !navbarHidden) {
				app.navbar.hide($navbarEl, true, false, true);
				navbarHidden = true;
			}
			previousScrollTop = currentScrollTop;
		}
		function handleScroll(e) {
			scrollContent = this;
			if (e && e.target && e.target !== scrollContent) return;
			currentScrollTop = scrollContent.scrollTop;
			scrollChanged = currentScrollTop;
			if (needCollapse) handleLargeNavbarCollapse(scrollContent);
			else if (needTransparent) handleNavbarTransparent();
			if ($pageEl.hasClass("page-previous")) return;
			if (needHide) handleTitleHideShow();
		}
		function handeTouchStart() {
			scrollChanged = false;
		}
		function handleTouchEnd() {
			clearTimeout(touchEndTimeoutId);
			touchEndTimeoutId = null;
			touchEndTimeoutId = setTimeout(() => {
				if (scrollChanged !== false) {
					if (needTransparent && !needCollapse) snapTransparentNavbar();
					else snapLargeNavbar();
					clearTimeout(touchEndTimeoutId);
					touchEndTimeoutId = null;
				}
			}, touchSnapTimeout);
		}
		$pageEl.on("scroll", ".page-content", handleScroll, true);
		if (support.touch && (needCollapse && snapPageScrollToLargeTitle || needTransparent && snapPageScrollToTransparentNavbar)) {
			app.on("touchstart:passive", handeTouchStart);
			app.on("touchend:passive", handleTouchEnd);
		}
		calcScrollableDistance();
		if (needCollapse || needTransparent) $pageEl.find(".page-content").each((pageContentEl) => {
			if (pageContentEl.scrollTop > 0) handleScroll.call(pageContentEl);
		});
		app.on("resize", calcScrollableDistance);
		$pageEl[0].f7DetachNavbarScrollHandlers = function f7DetachNavbarScrollHandlers() {
			app.off("resize", calcScrollableDistance);
			delete $pageEl[0].f7DetachNavbarScrollHandlers;
			$pageEl.off("scroll", ".page-content", handleScroll, true);
			if (support.touch && (needCollapse && snapPageScrollToLargeTitle || needTransparent && snapPageScrollToTransparentNavbar)) {
				app.off("touchstart:passive", handeTouchStart);
				app.off("touchend:passive", handleTouchEnd);
			}
		};
	}
};
var navbar_default = {
	name: "navbar",
	create() {
		bindMethods(this, { navbar: Navbar });
	},
	params: { navbar: {
		scrollTopOnTitleClick: true,
		iosCenterTitle: true,
		mdCenterTitle: false,
		hideOnPageScroll: false,
		showOnPageScrollEnd: true,
		showOnPageScrollTop: true,
		collapseLargeTitleOnScroll: true,
		snapPageScrollToLargeTitle: true,
		snapPageScrollToTransparentNavbar: true
	} },
	on: {
		"panelBreakpoint panelCollapsedBreakpoint panelResize viewResize resize viewMasterDetailBreakpoint": function onPanelResize() {
			const app = this;
			dom7_default(".navbar").each((navbarEl) => {
				app.navbar.size(navbarEl);
			});
		},
		pageBeforeRemove(page) {
			if (page.$el[0].f7DetachNavbarScrollHandlers) page.$el[0].f7DetachNavbarScrollHandlers();
		},
		pageReinit(page) {
			const app = this;
			const $navbarEl = dom7_default(app.navbar.getElByPage(page));
			if (!$navbarEl || $navbarEl.length === 0) return;
			app.navbar.size($navbarEl);
		},
		pageInit(page) {
			const app = this;
			const $navbarEl = dom7_default(app.navbar.getElByPage(page));
			if (!$navbarEl || $navbarEl.length === 0) return;
			app.navbar.size($navbarEl);
			let needCollapseOnScrollHandler;
			if ($navbarEl.find(".title-large").length > 0) $navbarEl.addClass("navbar-large");
			if ($navbarEl.hasClass("navbar-large")) {
				if (app.params.navbar.collapseLargeTitleOnScroll) needCollapseOnScrollHandler = true;
				page.$el.addClass("page-with-navbar-large");
			}
			let needTransparentOnScroll;
			if (!needCollapseOnScrollHandler && $navbarEl.hasClass("navbar-transparent")) needTransparentOnScroll = true;
			let needHideOnScrollHandler;
			if (app.params.navbar.hideOnPageScroll || page.$el.find(".hide-navbar-on-scroll").length || page.$el.hasClass("hide-navbar-on-scroll") || page.$el.find(".hide-bars-on-scroll").length || page.$el.hasClass("hide-bars-on-scroll")) {
				if (page.$el.find(".keep-navbar-on-scroll").length || page.$el.hasClass("keep-navbar-on-scroll") || page.$el.find(".keep-bars-on-scroll").length || page.$el.hasClass("keep-bars-on-scroll")) needHideOnScrollHandler = false;
				else needHideOnScrollHandler = true;
			}
			if (needCollapseOnScrollHandler || needHideOnScrollHandler || needTransparentOnScroll) app.navbar.initNavbarOnScroll(page.el, $navbarEl[0], needHideOnScrollHandler, needCollapseOnScrollHandler, needTransparentOnScroll);
		},
		"panelOpen panelSwipeOpen modalOpen": function onPanelModalOpen(instance) {
			const app = this;
			instance.$el.find(".navbar").each((navbarEl) => {
				app.navbar.size(navbarEl);
			});
		},
		tabShow(tabEl) {
			const app = this;
			dom7_default(tabEl).find(".navbar").each((navbarEl) => {
				app.navbar.size(navbarEl);
			});
		}
	},
	clicks: { ".navbar .title": function onTitleClick($clickedEl, clickedData, e) {
		if (!this.params.navbar.scrollTopOnTitleClick) return;
		if (dom7_default(e.target).closest("a, button").length > 0) return;
		let $pageContentEl;
		const $navbarEl = $clickedEl.parents(".navbar");
		$pageContentEl = $navbarEl.parents(".page-content");
		if ($pageContentEl.length === 0) {
			if ($navbarEl.parents(".page").length > 0) $pageContentEl = $navbarEl.parents(".page").find(".page-content");
		}
		if ($pageContentEl && $pageContentEl.length > 0) {
			if ($pageContentEl.hasClass("tab")) $pageContentEl = $pageContentEl.parent(".tabs").children(".page-content.tab-active");
			if ($pageContentEl.length > 0) $pageContentEl.scrollTop(0, 300);
		}
	} },
	vnode: { navbar: { postpatch(vnode) {
		this.navbar.size(vnode.elm);
	} } }
};
// node_modules/framework7/components/toolbar/tabbar-highlight.js
var startAnimation = (data) => {
	data.raf = requestAnimationFrame(() => {
		if (!data.setTransform) return;
		const highlightEl = data.highlightEl;
		if (!highlightEl) return;
		highlightEl.style.transform = data.setTransform;
		highlightEl.style.transitionTimingFunction = "ease-out";
		data.setTransform = null;
	});
};
var stopAnimation = (data) => {
	cancelAnimationFrame(data.raf);
};
var setHighlightOnTouch = (data, e) => {
	const { rect, linkEls, highlightEl } = data;
	if (!highlightEl) return;
	const { clientX } = e;
	const highlightWidth = rect.width / linkEls.length;
	const leftOffset = clientX - rect.left - highlightWidth / 2;
	const minLeft = 0;
	const maxLeft = rect.width - highlightWidth;
	const translateX = Math.max(minLeft, Math.min(leftOffset, maxLeft));
	const linkCenters = [...linkEls].map((el, index) => {
		return index * highlightWidth + highlightWidth / 2;
	});
	const closestLinkCenter = linkCenters.reduce((prev, curr) => {
		const highlightCenter = translateX + highlightWidth / 2;
		return Math.abs(curr - highlightCenter) < Math.abs(prev - highlightCenter) ? curr : prev;
	}, linkCenters[0]);
	data.newActiveIndex = linkCenters.indexOf(closestLinkCenter);
	highlightEl.classList.add("tab-link-highlight-pressed");
	data.setTransform = `translateX(${translateX}px)`;
	startAnimation(data);
};
var unsetHighlightOnTouch = (data) => {
	cancelAnimationFrame(data.raf);
	data.setTransform = null;
	const { highlightEl } = data;
	if (!highlightEl) return;
	highlightEl.classList.remove("tab-link-highlight-pressed");
	const { activeIndex, newActiveIndex, linkEls } = data;
	if (activeIndex !== newActiveIndex) linkEls[newActiveIndex].click();
	highlightEl.style.transform = `translateX(${newActiveIndex * 100}%)`;
	highlightEl.style.transitionTimingFunction = "";
	highlightEl.style.transform = `translateX(${newActiveIndex * 100}%)`;
};
var initTabbarHighlight = (el) => {
	const document = getDocument();
	if (!el) return;
	if (el.classList.contains("tabbar-scrollable")) return;
	const highlightEl = el.querySelector(".tab-link-highlight");
	const toolbarPaneEl = el.querySelector(".toolbar-pane");
	if (!highlightEl || !toolbarPaneEl) return;
	const data = {
		el,
		highlightEl,
		touched: false,
		moved: false,
		rect: null,
		setTransform: null,
		raf: null
	};
	el.f7ToolbarHighlightData = data;
	el.f7ToolbarOnPointer = (e) => {
		if (e.type === "touchstart") e.preventDefault();
		if (e.pointerType !== "touch") return;
		if (!el) return;
		if (e.type === "pointerdown") {
			data.linkEls = el.querySelectorAll(".tab-link");
			data.activeIndex = [...data.linkEls].findIndex((link) => link.classList.contains("tab-link-active"));
			data.rect = toolbarPaneEl.getBoundingClientRect();
			data.touched = true;
			setHighlightOnTouch(data, e);
			startAnimation(data);
		}
		if (e.type === "pointermove") {
			if (!data.touched) return;
			data.moved = true;
			setHighlightOnTouch(data, e);
		}
		if (e.type === "pointerup") {
			if (!data.touched) return;
			data.touched = false;
			data.moved = false;
			unsetHighlightOnTouch(data);
			stopAnimation(data);
		}
		if (e.type === "pointercancel") {
			if (!data.touched) return;
			data.touched = false;
			data.moved = false;
			data.setTransform = null;
			stopAnimation(data);
			if (highlightEl) {
				highlightEl.classList.remove("tab-link-highlight-pressed");
				highlightEl.style.transform = `translateX(${data.activeIndex * 100}%)`;
				highlightEl.style.transitionTimingFunction = "";
			}
		}
	};
	el.addEventListener("touchstart", el.f7ToolbarOnPointer, { passive: false });
	el.addEventListener("pointerdown", el.f7ToolbarOnPointer, { passive: false });
	document.addEventListener("pointermove", el.f7ToolbarOnPointer, { passive: false });
	document.addEventListener("pointerup", el.f7ToolbarOnPointer, { passive: false });
	document.addEventListener("pointercancel", el.f7ToolbarOnPointer, { passive: false });
};
var destroyTabbarHighlight = (el) => {
	if (!el || !el.f7ToolbarOnPointer) return;
	const document = getDocument();
	el.removeEventListener("touchstart", el.f7ToolbarOnPointer);
	el.removeEventListener("pointerdown", el.f7ToolbarOnPointer);
	document.removeEventListener("pointermove", el.f7ToolbarOnPointer);
	document.removeEventListener("pointerup", el.f7ToolbarOnPointer);
	document.removeEventListener("pointercancel", el.f7ToolbarOnPointer);
	el.f7ToolbarOnPointer = null;
	el.f7ToolbarHighlightData = null;
};
// node_modules/framework7/components/toolbar/toolbar.js
var Toolbar = {
	setHighlight(tabbarEl) {
		const app = this;
		const $tabbarEl = dom7_default(tabbarEl);
		if ($tabbarEl.length === 0 || !($tabbarEl.hasClass("tabbar") || $tabbarEl.hasClass("tabbar-icons"))) return;
		let $highlightEl = $tabbarEl.find(".tab-link-highlight");
		const tabLinksCount = $tabbarEl.find(".tab-link").length;
		if (tabLinksCount === 0) {
			$highlightEl.remove();
			return;
		}
		if ($highlightEl.length === 0) {
			if (app.theme === "ios") $tabbarEl.children(".toolbar-inner").children(".toolbar-pane").append("<span class=\"tab-link-highlight\"></span>");
			else $tabbarEl.children(".toolbar-inner").append("<span class=\"tab-link-highlight\"></span>");
			$highlightEl = $tabbarEl.find(".tab-link-highlight");
		} else if ($highlightEl.next("a,button,.tab-link").length) {
			if (app.theme === "ios") $tabbarEl.children(".toolbar-inner").children(".toolbar-pane").append($highlightEl);
			else $tabbarEl.children(".toolbar-inner").append($highlightEl);
		}
		const $activeLink = $tabbarEl.find(".tab-link-active");
		let highlightWidth;
		let highlightTranslate;
		if ($tabbarEl.hasClass("tabbar-scrollable") && $activeLink && $activeLink[0]) {
			highlightWidth = `${$activeLink[0].offsetWidth}px`;
			highlightTranslate = `${$activeLink[0].offsetLeft}px`;
		} else {
			const activeIndex = $activeLink.index();
			highlightWidth = `${100 / tabLinksCount}%`;
			highlightTranslate = `${(app.rtl ? -activeIndex : activeIndex) * 100}%`;
		}
		nextFrame$1(() => {
			$highlightEl.css("width", highlightWidth).transform(`translate3d(${highlightTranslate},0,0)`);
		});
	},
	init(tabbarEl) {
		const app = this;
		app.toolbar.setHighlight(tabbarEl);
		if (app.theme !== "ios") return;
		initTabbarHighlight(tabbarEl);
	},
	destroy(tabbarEl) {
		if (this.theme !== "ios") return;
		destroyTabbarHighlight(tabbarEl);
	},
	hide(el, animate = true) {
		const app = this;
		const $el = dom7_default(el);
		if ($el.hasClass("toolbar-hidden")) return;
		const className = `toolbar-hidden${animate ? " toolbar-transitioning" : ""}`;
		$el.transitionEnd(() => {
			$el.removeClass("toolbar-transitioning");
		});
		$el.addClass(className);
		$el.trigger("toolbar:hide");
		app.emit("toolbarHide", $el[0]);
	},
	show(el, animate = true) {
		const app = this;
		const $el = dom7_default(el);
		if (!$el.hasClass("toolbar-hidden")) return;
		if (animate) {
			$el.addClass("toolbar-transitioning");
			$el.transitionEnd(() => {
				$el.removeClass("toolbar-transitioning");
			});
		}
		$el.removeClass("toolbar-hidden");
		$el.trigger("toolbar:show");
		app.emit("toolbarShow", $el[0]);
	},
	initToolbarOnScroll(pageEl) {
		const app = this;
		const $pageEl = dom7_default(pageEl);
		let $toolbarEl = $pageEl.parents(".view").children(".toolbar");
		if ($toolbarEl.length === 0) $toolbarEl = $pageEl.find(".toolbar");
		if ($toolbarEl.length === 0) $toolbarEl = $pageEl.parents(".views").children(".tabbar, .tabbar-icons");
		if ($toolbarEl.length === 0) return;
		let previousScrollTop;
		let currentScrollTop;
		let scrollHeight;
		let offsetHeight;
		let reachEnd;
		let action;
		let toolbarHidden;
		function handleScroll(e) {
			if ($pageEl.hasClass("page-with-card-opened")) return;
			if ($pageEl.hasClass("page-previous")) return;
			const scrollContent = this;
			if (e && e.target && e.target !== scrollContent) return;
			currentScrollTop = scrollContent.scrollTop;
			scrollHeight = scrollContent.scrollHeight;
			offsetHeight = scrollContent.offsetHeight;
			reachEnd = currentScrollTop + offsetHeight >= scrollHeight;
			toolbarHidden = $toolbarEl.hasClass("toolbar-hidden");
			if (reachEnd) {
				if (app.params.toolbar.showOnPageScrollEnd) action = "show";
			} else if (previousScrollTop > currentScrollTop) {
				if (app.params.toolbar.showOnPageScrollTop || currentScrollTop <= 44) action = "show";
				else action = "hide";
			} else if (currentScrollTop > 44) action = "hide";
			else action = "show";
			if (action === "show" && toolbarHidden) {
				app.toolbar.show($toolbarEl);
				toolbarHidden = false;
			} else if (action === "hide" && !toolbarHidden) {
				app.toolbar.hide($toolbarEl);
				toolbarHidden = true;
			}
			previousScrollTop = currentScrollTop;
		}
		$pageEl.on("scroll", ".page-content", handleScroll, true);
		$pageEl[0].f7ScrollToolbarHandler = handleScroll;
	}
};
var toolbar_default = {
	name: "toolbar",
	create() {
		bindMethods(this, { toolbar: Toolbar });
	},
	params: { toolbar: {
		hideOnPageScroll: false,
		showOnPageScrollEnd: true,
		showOnPageScrollTop: true
	} },
	on: {
		pageBeforeRemove(page) {
			const app = this;
			if (page.$el[0].f7ScrollToolbarHandler) page.$el.off("scroll", ".page-content", page.$el[0].f7ScrollToolbarHandler, true);
			page.$el.find(".tabbar, .tabbar-icons").each((tabbarEl) => {
				app.toolbar.destroy(tabbarEl);
			});
		},
		pageBeforeIn(page) {
			const app = this;
			let $toolbarEl = page.$el.parents(".view").children(".toolbar");
			if ($toolbarEl.length === 0) $toolbarEl = page.$el.parents(".views").children(".tabbar, .tabbar-icons");
			if ($toolbarEl.length === 0) $toolbarEl = page.$el.find(".toolbar");
			if ($toolbarEl.length === 0) return;
			if (page.$el.hasClass("no-toolbar")) app.toolbar.hide($toolbarEl);
			else app.toolbar.show($toolbarEl);
		},
		pageInit(page) {
			const app = this;
			page.$el.find(".tabbar, .tabbar-icons").each((tabbarEl) => {
				app.toolbar.init(tabbarEl);
			});
			if (app.params.toolbar.hideOnPageScroll || page.$el.find(".hide-toolbar-on-scroll").length || page.$el.hasClass("hide-toolbar-on-scroll") || page.$el.find(".hide-bars-on-scroll").length || page.$el.hasClass("hide-bars-on-scroll")) {
				if (page.$el.find(".keep-toolbar-on-scroll").length || page.$el.hasClass("keep-toolbar-on-scroll") || page.$el.find(".keep-bars-on-scroll").length || page.$el.hasClass("keep-bars-on-scroll")) return;
				app.toolbar.initToolbarOnScroll(page.el);
			}
		},
		init() {
			const app = this;
			app.$el.find(".tabbar, .tabbar-icons").each((tabbarEl) => {
				app.toolbar.init(tabbarEl);
			});
		}
	},
	vnode: { tabbar: {
		insert(vnode) {
			this.toolbar.init(vnode.elm);
		},
		destroy(vnode) {
			this.toolbar.destroy(vnode.elm);
		}
	} }
};
// node_modules/framework7/components/subnavbar/subnavbar.js
var subnavbar_default = {
	name: "subnavbar",
	on: { pageInit(page) {
		if (page.$navbarEl && page.$navbarEl.length && page.$navbarEl.find(".subnavbar").length) page.$el.addClass("page-with-subnavbar");
		if (page.$el.find(".subnavbar").filter((subnavbarEl) => {
			return dom7_default(subnavbarEl).parents(".page")[0] === page.$el[0];
		}).length) page.$el.addClass("page-with-subnavbar");
	} }
};
// node_modules/framework7/components/touch-ripple/touch-ripple-class.js
var TouchRipple = class {
	constructor(app, $el, x, y) {
		const ripple = this;
		if (!$el) return void 0;
		const { left, top, width, height } = $el[0].getBoundingClientRect();
		const center = {
			x: x - left,
			y: y - top
		};
		let diameter = Math.max((height ** 2 + width ** 2) ** .5, 48);
		let isInset = false;
		const insetElements = app.params.touch.touchRippleInsetElements || "";
		if (insetElements && $el.is(insetElements)) isInset = true;
		if (isInset) diameter = Math.max(Math.min(width, height), 48);
		if (!isInset && $el.css("overflow") === "hidden") {
			const distanceFromCenter = ((center.x - width / 2) ** 2 + (center.y - height / 2) ** 2) ** .5;
			ripple.rippleTransform = `translate3d(0px, 0px, 0) scale(${(diameter / 2 + distanceFromCenter) / (diameter / 2) * 2})`;
		} else ripple.rippleTransform = `translate3d(${-center.x + width / 2}px, ${-center.y + height / 2}px, 0) scale(1)`;
		if (isInset) $el.addClass("ripple-inset");
		ripple.$rippleWaveEl = dom7_default(`<div class="ripple-wave${isInset ? " ripple-wave-inset" : ""}" style="width: ${diameter}px; height: ${diameter}px; margin-top:-${diameter / 2}px; margin-left:-${diameter / 2}px; left:${center.x}px; top:${center.y}px; --f7-ripple-transform: ${ripple.rippleTransform}"></div>`);
		$el.prepend(ripple.$rippleWaveEl);
		ripple.$rippleWaveEl.animationEnd(() => {
			if (!ripple.$rippleWaveEl) return;
			if (ripple.$rippleWaveEl.hasClass("ripple-wave-out")) return;
			ripple.$rippleWaveEl.addClass("ripple-wave-in");
			if (ripple.shouldBeRemoved) ripple.out();
		});
		return ripple;
	}
	destroy() {
		let ripple = this;
		if (ripple.$rippleWaveEl) ripple.$rippleWaveEl.remove();
		Object.keys(ripple).forEach((key) => {
			ripple[key] = null;
			delete ripple[key];
		});
		ripple = null;
	}
	out() {
		const ripple = this;
		const { $rippleWaveEl } = this;
		clearTimeout(ripple.removeTimeout);
		$rippleWaveEl.addClass("ripple-wave-out");
		ripple.removeTimeout = setTimeout(() => {
			ripple.destroy();
		}, 300);
		$rippleWaveEl.animationEnd(() => {
			clearTimeout(ripple.removeTimeout);
			ripple.destroy();
		});
	}
	remove() {
		const ripple = this;
		if (ripple.shouldBeRemoved) return;
		ripple.removeTimeout = setTimeout(() => {
			ripple.destroy();
		}, 400);
		ripple.shouldBeRemoved = true;
		if (ripple.$rippleWaveEl.hasClass("ripple-wave-in")) ripple.out();
	}
};
// node_modules/framework7/components/touch-ripple/touch-ripple.js
var touch_ripple_default = {
	name: "touch-ripple",
	static: { TouchRipple },
	create() {
		const app = this;
		app.touchRipple = { create(...args) {
			return new TouchRipple(...args);
		} };
	}
};
// node_modules/framework7/components/touch-highlight/touch-highlight.js
var initTouchHighlight = (app) => {
	const document = getDocument();
	const isEnabled = app.params.touch.touchHighlight;
	const elements = app.params.touch.touchHighlightElements;
	const data = {};
	const offset = 1;
	const zIndex = 500;
	const removeHoverHighlight = () => {
		const el = data.currentEl;
		if (el && data.elScale) {
			data.elScale = false;
			el.style.scale = "";
			const onTransitionEnd = () => {
				el.style.transitionDuration = "";
				el.style.transitionTimingFunction = "";
				el.removeEventListener("transitionend", onTransitionEnd);
			};
			el.addEventListener("transitionend", onTransitionEnd);
		}
		if (data.lightElWrap) {
			const lightElWrap = data.lightElWrap;
			if (lightElWrap.style.opacity === "0") lightElWrap.remove();
			else {
				lightElWrap.addEventListener("transitionend", () => {
					lightElWrap.remove();
				});
				lightElWrap.style.opacity = 0;
			}
		}
		data.currentEl = null;
		data.lightElWrap = null;
		data.lightEl = null;
	};
	const setLightPosition = (e) => {
		if (data.lightEl) {
			const { x, y } = e;
			const offsetX = x - data.rect.x;
			const offsetY = y - data.rect.y;
			data.lightEl.style.transform = `translate3d(${offsetX}px, ${offsetY}px, 0)`;
		}
	};
	const onPointerMove = (e) => {
		if (!isEnabled) return;
		setLightPosition(e);
	};
	const onPointerLeave = () => {
		if (!isEnabled) return;
		removeHoverHighlight();
	};
	const onPointerDown = (e) => {
		if (!isEnabled) return;
		if (e.pointerType === "mouse") return;
		const d = data;
		const el = e.target.closest(elements);
		if (!el) return;
		if (el.closest(".tabbar-scrollable")) return;
		if (d.currentEl === el) return;
		d.currentEl = el;
		d.rect = el.getBoundingClientRect();
		const lightElWrap = document.createElement("span");
		lightElWrap.className = "rounded-[inherit]";
		lightElWrap.style = `left: ${offset}px; top: ${offset}px; right: ${offset}px; bottom: ${offset}px;transition-duration: 300ms; opacity: 0; position: absolute; overflow: hidden; pointer-events: none; border-radius: inherit;`;
		const lightEl = document.createElement("span");
		const { width, height } = d.rect;
		const radius = (width ** 2 + height ** 2) ** .5;
		lightEl.style.position = `absolute`;
		lightEl.style.zIndex = zIndex;
		lightEl.style.width = `${radius * 2}px`;
		lightEl.style.left = `${-radius}px`;
		lightEl.style.height = `${radius * 2}px`;
		lightEl.style.top = `${-radius}px`;
		lightEl.style.borderRadius = `50%`;
		const lightColor = "var(--f7-touch-highlight-bg-color)";
		lightEl.style.backgroundImage = `radial-gradient(circle at center, color-mix(in oklab, ${lightColor} 100%, transparent), transparent 50%)`;
		lightEl.style.pointerEvents = "none";
		d.lightEl = lightEl;
		d.lightElWrap = lightElWrap;
		setLightPosition(e);
		lightElWrap.append(lightEl);
		el.append(lightElWrap);
		if (e.pointerType !== "mouse") {
			if (e.pointerType !== "mouse") {
				d.elScale = true;
				let scale = 1.25;
				if (d.rect.width > 60 || d.rect.height > 60) scale = 1.05;
				el.style.scale = scale;
				el.style.transitionDuration = "300ms";
				el.style.transitionTimingFunction = "ease-in-out";
			}
		}
		requestAnimationFrame(() => {
			lightElWrap.style.opacity = 1;
		});
		el.removeEventListener("pointermove", onPointerMove);
		el.removeEventListener("pointerleave", onPointerLeave);
		el.addEventListener("pointermove", onPointerMove);
		el.addEventListener("pointerleave", onPointerLeave);
	};
	document.addEventListener("pointerdown", onPointerDown, { capture: true });
	document.addEventListener("contextmenu", onPointerLeave, { capture: true });
};
var touch_highlight_default = {
	name: "touch-highlight",
	on: { init() {
		initTouchHighlight(this);
	} }
};
// node_modules/framework7/components/modal/modal-class.js
var openedModals = [];
var dialogsQueue = [];
function clearDialogsQueue() {
	if (dialogsQueue.length === 0) return;
	dialogsQueue.shift().open();
}
var Modal = class extends Framework7Class {
	constructor(app, params) {
		super(params, [app]);
		const modal = this;
		const defaults = {};
		modal.useModulesParams(defaults);
		modal.params = extend(defaults, params);
		modal.opened = false;
		let $containerEl = modal.params.containerEl ? dom7_default(modal.params.containerEl).eq(0) : app.$el;
		if (!$containerEl.length) $containerEl = app.$el;
		modal.$containerEl = $containerEl;
		modal.containerEl = $containerEl[0];
		modal.useModules();
		return this;
	}
	onOpen() {
		const modal = this;
		modal.opened = true;
		openedModals.push(modal);
		dom7_default("html").addClass(`with-modal-${modal.type.toLowerCase()}`);
		modal.$el.trigger(`modal:open ${modal.type.toLowerCase()}:open`);
		modal.emit(`local::open modalOpen ${modal.type}Open`, modal);
	}
	onOpened() {
		const modal = this;
		modal.$el.trigger(`modal:opened ${modal.type.toLowerCase()}:opened`);
		modal.emit(`local::opened modalOpened ${modal.type}Opened`, modal);
	}
	onClose() {
		const modal = this;
		modal.opened = false;
		if (!modal.type || !modal.$el) return;
		openedModals.splice(openedModals.indexOf(modal), 1);
		dom7_default("html").removeClass(`with-modal-${modal.type.toLowerCase()}`);
		modal.$el.trigger(`modal:close ${modal.type.toLowerCase()}:close`);
		modal.emit(`local::close modalClose ${modal.type}Close`, modal);
	}
	onClosed() {
		const modal = this;
		if (!modal.type || !modal.$el) return;
		modal.$el.removeClass("modal-out");
		modal.$el.hide();
		if (modal.params.backdrop && (modal.params.backdropUnique || modal.forceBackdropUnique) && modal.$backdropEl) modal.$backdropEl.remove();
		modal.$el.trigger(`modal:closed ${modal.type.toLowerCase()}:closed`);
		modal.emit(`local::closed modalClosed ${modal.type}Closed`, modal);
	}
	open(animateModal, force) {
		const modal = this;
		const document = getDocument();
		const app = modal.app;
		const $el = modal.$el;
		const $backdropEl = modal.$backdropEl;
		const type = modal.type;
		let animate = true;
		if (typeof animateModal !== "undefined") animate = animateModal;
		else if (typeof modal.params.animate !== "undefined") animate = modal.params.animate;
		if (!$el || $el.hasClass("modal-in")) {
			if (animateModal === false && $el[0] && type !== "dialog") $el[0].style.display = "block";
			if (!force) return modal;
		}
		if (type === "dialog" && app.params.modal.queueDialogs) {
			let pushToQueue;
			if (dom7_default(".dialog.modal-in").length > 0) pushToQueue = true;
			else if (openedModals.length > 0) openedModals.forEach((openedModal) => {
				if (openedModal.type === "dialog") pushToQueue = true;
			});
			if (pushToQueue) {
				dialogsQueue.push(modal);
				return modal;
			}
		}
		const $modalParentEl = $el.parent();
		const wasInDom = $el.parents(document).length > 0;
		if (!$modalParentEl.is(modal.$containerEl)) {
			modal.$containerEl.append($el);
			modal.once(`${type}Closed`, () => {
				if (wasInDom) $modalParentEl.append($el);
				else $el.remove();
			});
		}
		$el.show();
		if (modal.params.backdrop && (modal.params.backdropUnique || modal.forceBackdropUnique) && modal.$backdropEl) modal.$backdropEl.insertBefore($el);
		modal._clientLeft = $el[0].clientLeft;
		function transitionEnd() {
			if ($el.hasClass("modal-out")) modal.onClosed();
			else if ($el.hasClass("modal-in")) modal.onOpened();
		}
		if (animate) {
			if ($backdropEl) {
				$backdropEl.removeClass("not-animated");
				$backdropEl.addClass("backdrop-in");
			}
			$el.animationEnd(() => {
				transitionEnd();
			});
			$el.transitionEnd(() => {
				transitionEnd();
			});
			$el.removeClass("modal-out not-animated").addClass("modal-in");
			modal.onOpen();
		} else {
			if ($backdropEl) $backdropEl.addClass("backdrop-in not-animated");
			$el.removeClass("modal-out").addClass("modal-in not-animated");
			modal.onOpen();
			modal.onOpened();
		}
		return modal;
	}
	close(animateModal) {
		const modal = this;
		const $el = modal.$el;
		const $backdropEl = modal.$backdropEl;
		let animate = true;
		if (typeof animateModal !== "undefined") animate = animateModal;
		else if (typeof modal.params.animate !== "undefined") animate = modal.params.animate;
		if (!$el || !$el.hasClass("modal-in")) {
			if (dialogsQueue.indexOf(modal) >= 0) dialogsQueue.splice(dialogsQueue.indexOf(modal), 1);
			return modal;
		}
		if ($backdropEl) {
			let needToHideBackdrop = true;
			if (modal.type === "popup") modal.$el.prevAll(".popup.modal-in").add(modal.$el.nextAll(".popup.modal-in")).each((popupEl) => {
				const popupInstance = popupEl.f7Modal;
				if (!popupInstance) return;
				if (popupInstance.params.closeByBackdropClick && popupInstance.params.backdrop && popupInstance.backdropEl === modal.backdropEl) needToHideBackdrop = false;
			});
			if (needToHideBackdrop) {
				$backdropEl[animate ? "removeClass" : "addClass"]("not-animated");
				$backdropEl.removeClass("backdrop-in");
			}
		}
		$el[animate ? "removeClass" : "addClass"]("not-animated");
		function transitionEnd() {
			if ($el.hasClass("modal-out")) modal.onClosed();
			else if ($el.hasClass("modal-in")) modal.onOpened();
		}
		if (animate) {
			$el.animationEnd(() => {
				transitionEnd();
			});
			$el.transitionEnd(() => {
				transitionEnd();
			});
			$el.removeClass("modal-in").addClass("modal-out");
			modal.onClose();
		} else {
			$el.addClass("not-animated").removeClass("modal-in").addClass("modal-out");
			modal.onClose();
			modal.onClosed();
		}
		if (modal.type === "dialog") clearDialogsQueue();
		return modal;
	}
	destroy() {
		const modal = this;
		if (modal.destroyed) return;
		modal.emit(`local::beforeDestroy modalBeforeDestroy ${modal.type}BeforeDestroy`, modal);
		if (modal.$el) {
			modal.$el.trigger(`modal:beforedestroy ${modal.type.toLowerCase()}:beforedestroy`);
			if (modal.$el.length && modal.$el[0].f7Modal) delete modal.$el[0].f7Modal;
		}
		deleteProps(modal);
		modal.destroyed = true;
	}
};
// node_modules/framework7/components/modal/custom-modal-class.js
var CustomModal = class extends Modal {
	constructor(app, params) {
		const extendedParams = extend({
			backdrop: true,
			closeByBackdropClick: true,
			on: {}
		}, params);
		super(app, extendedParams);
		const customModal = this;
		customModal.params = extendedParams;
		let $el;
		if (!customModal.params.el) $el = dom7_default(customModal.params.content);
		else $el = dom7_default(customModal.params.el);
		if ($el && $el.length > 0 && $el[0].f7Modal) return $el[0].f7Modal;
		if ($el.length === 0) return customModal.destroy();
		let $backdropEl;
		if (customModal.params.backdrop) {
			$backdropEl = app.$el.children(".custom-modal-backdrop");
			if ($backdropEl.length === 0) {
				$backdropEl = dom7_default("<div class=\"custom-modal-backdrop\"></div>");
				app.$el.append($backdropEl);
			}
		}
		function handleClick(e) {
			if (!customModal || customModal.destroyed) return;
			if ($backdropEl && e.target === $backdropEl[0]) customModal.close();
		}
		customModal.on("customModalOpened", () => {
			if (customModal.params.closeByBackdropClick && customModal.params.backdrop) app.on("click", handleClick);
		});
		customModal.on("customModalClose", () => {
			if (customModal.params.closeByBackdropClick && customModal.params.backdrop) app.off("click", handleClick);
		});
		extend(customModal, {
			app,
			$el,
			el: $el[0],
			$backdropEl,
			backdropEl: $backdropEl && $backdropEl[0],
			type: "customModal"
		});
		$el[0].f7Modal = customModal;
		return customModal;
	}
};
// node_modules/framework7/components/modal/modal.js
var modal_default = {
	name: "modal",
	static: {
		Modal,
		CustomModal
	},
	create() {
		const app = this;
		app.customModal = { create(params) {
			return new CustomModal(app, params);
		} };
	},
	params: { modal: { queueDialogs: true } }
};
// node_modules/framework7/framework7.esm.js
Router.use([component_loader_default]);
Framework7.use([
	device_default,
	support_default,
	utils_default,
	resize_default,
	touch_default,
	clicks_default,
	router_default,
	history_default,
	component_default,
	service_worker_default,
	store_default,
	statusbar_default,
	view_default,
	navbar_default,
	toolbar_default,
	subnavbar_default,
	touch_ripple_default,
	modal_default,
	touch_highlight_default
]);
var framework7_esm_default = Framework7;
// node_modules/framework7/components/dialog/dialog-class.js
/** @jsx $jsx */
var Dialog = class extends Modal {
	constructor(app, params) {
		const extendedParams = extend({
			title: app.params.dialog.title,
			text: void 0,
			content: "",
			buttons: [],
			verticalButtons: false,
			onClick: void 0,
			cssClass: void 0,
			destroyOnClose: false,
			on: {}
		}, params);
		if (typeof extendedParams.closeByBackdropClick === "undefined") extendedParams.closeByBackdropClick = app.params.dialog.closeByBackdropClick;
		if (typeof extendedParams.backdrop === "undefined") extendedParams.backdrop = app.params.dialog.backdrop;
		super(app, extendedParams);
		const dialog = this;
		const device = getDevice();
		const document = getDocument();
		const { title, text, content, buttons, verticalButtons, cssClass, backdrop } = extendedParams;
		dialog.params = extendedParams;
		let $el;
		if (!dialog.params.el) {
			const dialogClasses = ["dialog"];
			if (buttons.length === 0) dialogClasses.push("dialog-no-buttons");
			if (buttons.length > 0) dialogClasses.push(`dialog-buttons-${buttons.length}`);
			if (verticalButtons) dialogClasses.push("dialog-buttons-vertical");
			if (cssClass) dialogClasses.push(cssClass);
			let buttonsHTML = "";
			if (buttons.length > 0) buttonsHTML = $jsx$1("div", { class: "dialog-buttons" }, buttons.map((button) => {
				return $jsx$1("button", { class: [
					"button button-round dialog-button",
					button.strong && "button-fill",
					button.color && `color-${button.color}`,
					app.theme === "ios" && "button-large",
					app.theme === "ios" && !button.strong && "button-tonal",
					button.cssClass && button.cssClass
				].filter(Boolean).join(" ") }, button.text);
			}));
			$el = dom7_default($jsx$1("div", { class: dialogClasses.join(" ") }, $jsx$1("div", { class: "dialog-inner" }, title && $jsx$1("div", { class: "dialog-title" }, title), text && $jsx$1("div", { class: "dialog-text" }, text), content), buttonsHTML));
		} else $el = dom7_default(dialog.params.el);
		if ($el && $el.length > 0 && $el[0].f7Modal) return $el[0].f7Modal;
		if ($el.length === 0) return dialog.destroy();
		let $backdropEl;
		if (backdrop) {
			$backdropEl = app.$el.children(".dialog-backdrop");
			if ($backdropEl.length === 0) {
				$backdropEl = dom7_default("<div class=\"dialog-backdrop\"></div>");
				app.$el.append($backdropEl);
			}
		}
		function buttonOnClick(e) {
			const index = dom7_default(this).index();
			const button = buttons[index];
			if (button.onClick) button.onClick(dialog, e);
			if (dialog.params.onClick) dialog.params.onClick(dialog, index);
			if (button.close !== false) dialog.close();
		}
		let addKeyboardHander;
		function onKeyDown(e) {
			const keyCode = e.keyCode;
			buttons.forEach((button, index) => {
				if (button.keyCodes && button.keyCodes.indexOf(keyCode) >= 0) {
					if (document.activeElement) document.activeElement.blur();
					if (button.onClick) button.onClick(dialog, e);
					if (dialog.params.onClick) dialog.params.onClick(dialog, index);
					if (button.close !== false) dialog.close();
				}
			});
		}
		if (buttons && buttons.length > 0) {
			dialog.on("open", () => {
				$el.find(".dialog-button").each((buttonEl, index) => {
					if (buttons[index].keyCodes) addKeyboardHander = true;
					dom7_default(buttonEl).on("click", buttonOnClick);
				});
				if (addKeyboardHander && !device.ios && !device.android && !device.cordova && !device.capacitor) dom7_default(document).on("keydown", onKeyDown);
			});
			dialog.on("close", () => {
				$el.find(".dialog-button").each((buttonEl) => {
					dom7_default(buttonEl).off("click", buttonOnClick);
				});
				if (addKeyboardHander && !device.ios && !device.android && !device.cordova && !device.capacitor) dom7_default(document).off("keydown", onKeyDown);
				addKeyboardHander = false;
			});
		}
		extend(dialog, {
			app,
			$el,
			el: $el[0],
			$backdropEl,
			backdropEl: $backdropEl && $backdropEl[0],
			type: "dialog",
			setProgress(progress, duration) {
				app.progressbar.set($el.find(".progressbar"), progress, duration);
				return dialog;
			},
			setText(newText) {
				let $textEl = $el.find(".dialog-text");
				if ($textEl.length === 0) {
					$textEl = dom7_default("<div class=\"dialog-text\"></div>");
					if (typeof title !== "undefined") $textEl.insertAfter($el.find(".dialog-title"));
					else $el.find(".dialog-inner").prepend($textEl);
				}
				$textEl.html(newText);
				dialog.params.text = newText;
				return dialog;
			},
			setTitle(newTitle) {
				let $titleEl = $el.find(".dialog-title");
				if ($titleEl.length === 0) {
					$titleEl = dom7_default("<div class=\"dialog-title\"></div>");
					$el.find(".dialog-inner").prepend($titleEl);
				}
				$titleEl.html(newTitle);
				dialog.params.title = newTitle;
				return dialog;
			}
		});
		function handleClick(e) {
			const target = e.target;
			if (dom7_default(target).closest(dialog.el).length === 0) {
				if (dialog.params.closeByBackdropClick && dialog.backdropEl && dialog.backdropEl === target) dialog.close();
			}
		}
		dialog.on("opened", () => {
			if (dialog.params.closeByBackdropClick) app.on("click", handleClick);
		});
		dialog.on("close", () => {
			if (dialog.params.closeByBackdropClick) app.off("click", handleClick);
		});
		$el[0].f7Modal = dialog;
		if (dialog.params.destroyOnClose) dialog.once("closed", () => {
			setTimeout(() => {
				dialog.destroy();
			}, 0);
		});
		return dialog;
	}
};
// node_modules/framework7/components/dialog/dialog.js
var dialog_default = {
	name: "dialog",
	params: { dialog: {
		title: void 0,
		buttonOk: "OK",
		buttonCancel: "Cancel",
		usernamePlaceholder: "Username",
		passwordPlaceholder: "Password",
		preloaderTitle: "Loading... ",
		progressTitle: "Loading... ",
		backdrop: true,
		closeByBackdropClick: false,
		destroyPredefinedDialogs: true,
		keyboardActions: true,
		autoFocus: true
	} },
	static: { Dialog },
	create() {
		const app = this;
		function defaultDialogTitle() {
			return app.params.dialog.title || app.name;
		}
		const destroyOnClose = app.params.dialog.destroyPredefinedDialogs;
		const keyboardActions = app.params.dialog.keyboardActions;
		const autoFocusHandler = app.params.dialog.autoFocus ? { on: { opened(dialog) {
			dialog.$el.find("input").eq(0).focus();
		} } } : {};
		const isIosTheme = app.theme === "ios";
		app.dialog = extend(ModalMethods({
			app,
			constructor: Dialog,
			defaultSelector: ".dialog.modal-in"
		}), {
			alert(...args) {
				let [text, title, callbackOk] = args;
				if (args.length === 2 && typeof args[1] === "function") [text, callbackOk, title] = args;
				return new Dialog(app, {
					title: typeof title === "undefined" ? defaultDialogTitle() : title,
					text,
					buttons: [{
						text: app.params.dialog.buttonOk,
						strong: isIosTheme,
						onClick: callbackOk,
						keyCodes: keyboardActions ? [13, 27] : null
					}],
					destroyOnClose
				}).open();
			},
			prompt(...args) {
				let [text, title, callbackOk, callbackCancel, defaultValue] = args;
				if (typeof args[1] === "function") [text, callbackOk, callbackCancel, defaultValue, title] = args;
				defaultValue = typeof defaultValue === "undefined" || defaultValue === null ? "" : defaultValue;
				return new Dialog(app, {
					title: typeof title === "undefined" ? defaultDialogTitle() : title,
					text,
					content: `<div class="dialog-input-field input"><input type="text" class="dialog-input" value="${defaultValue}"></div>`,
					buttons: [{
						text: app.params.dialog.buttonCancel,
						keyCodes: keyboardActions ? [27] : null,
						color: null
					}, {
						text: app.params.dialog.buttonOk,
						strong: true,
						keyCodes: keyboardActions ? [13] : null
					}],
					onClick(dialog, index) {
						const inputValue = dialog.$el.find(".dialog-input").val();
						if (index === 0 && callbackCancel) callbackCancel(inputValue);
						if (index === 1 && callbackOk) callbackOk(inputValue);
					},
					destroyOnClose,
					...autoFocusHandler
				}).open();
			},
			confirm(...args) {
				let [text, title, callbackOk, callbackCancel] = args;
				if (typeof args[1] === "function") [text, callbackOk, callbackCancel, title] = args;
				return new Dialog(app, {
					title: typeof title === "undefined" ? defaultDialogTitle() : title,
					text,
					buttons: [{
						text: app.params.dialog.buttonCancel,
						onClick: callbackCancel,
						keyCodes: keyboardActions ? [27] : null,
						color: null
					}, {
						text: app.params.dialog.buttonOk,
						strong: true,
						onClick: callbackOk,
						keyCodes: keyboardActions ? [13] : null
					}],
					destroyOnClose
				}).open();
			},
			login(...args) {
				let [text, title, callbackOk, callbackCancel] = args;
				if (typeof args[1] === "function") [text, callbackOk, callbackCancel, title] = args;
				return new Dialog(app, {
					title: typeof title === "undefined" ? defaultDialogTitle() : title,
					text,
					content: `
              <div class="dialog-input-field dialog-input-double input">
                <input type="text" name="dialog-username" placeholder="${app.params.dialog.usernamePlaceholder}" class="dialog-input">
              </div>
              <div class="dialog-input-field dialog-input-double input">
                <input type="password" name="dialog-password" placeholder="${app.params.dialog.passwordPlaceholder}" class="dialog-input">
              </div>`,
					buttons: [{
						text: app.params.dialog.buttonCancel,
						keyCodes: keyboardActions ? [27] : null,
						color: null
					}, {
						text: app.params.dialog.buttonOk,
						strong: isIosTheme,
						keyCodes: keyboardActions ? [13] : null
					}],
					onClick(dialog, index) {
						const username = dialog.$el.find("[name=\"dialog-username\"]").val();
						const password = dialog.$el.find("[name=\"dialog-password\"]").val();
						if (index === 0 && callbackCancel) callbackCancel(username, password);
						if (index === 1 && callbackOk) callbackOk(username, password);
					},
					destroyOnClose,
					...autoFocusHandler
				}).open();
			},
			password(...args) {
				let [text, title, callbackOk, callbackCancel] = args;
				if (typeof args[1] === "function") [text, callbackOk, callbackCancel, title] = args;
				return new Dialog(app, {
					title: typeof title === "undefined" ? defaultDialogTitle() : title,
					text,
					content: `
              <div class="dialog-input-field input">
                <input type="password" name="dialog-password" placeholder="${app.params.dialog.passwordPlaceholder}" class="dialog-input">
              </div>`,
					buttons: [{
						text: app.params.dialog.buttonCancel,
						keyCodes: keyboardActions ? [27] : null,
						color: null
					}, {
						text: app.params.dialog.buttonOk,
						strong: true,
						keyCodes: keyboardActions ? [13] : null
					}],
					onClick(dialog, index) {
						const password = dialog.$el.find("[name=\"dialog-password\"]").val();
						if (index === 0 && callbackCancel) callbackCancel(password);
						if (index === 1 && callbackOk) callbackOk(password);
					},
					destroyOnClose,
					...autoFocusHandler
				}).open();
			},
			preloader(title, color) {
				const preloaderInner = {
					iosPreloaderContent,
					mdPreloaderContent
				}[`${app.theme}PreloaderContent`] || "";
				return new Dialog(app, {
					title: typeof title === "undefined" || title === null ? app.params.dialog.preloaderTitle : title,
					content: `<div class="preloader${color ? ` color-${color}` : ""}">${preloaderInner}</div>`,
					cssClass: "dialog-preloader",
					destroyOnClose
				}).open();
			},
			progress(...args) {
				let [title, progress, color] = args;
				if (args.length === 2) {
					if (typeof args[0] === "number") [progress, color, title] = args;
					else if (typeof args[0] === "string" && typeof args[1] === "string") [title, color, progress] = args;
				} else if (args.length === 1) {
					if (typeof args[0] === "number") [progress, title, color] = args;
				}
				const infinite = typeof progress === "undefined";
				const dialog = new Dialog(app, {
					title: typeof title === "undefined" ? app.params.dialog.progressTitle : title,
					cssClass: "dialog-progress",
					content: `
              <div class="progressbar${infinite ? "-infinite" : ""}${color ? ` color-${color}` : ""}">
                ${!infinite ? "<span></span>" : ""}
              </div>
            `,
					destroyOnClose
				});
				if (!infinite) dialog.setProgress(progress);
				return dialog.open();
			}
		});
	}
};
// node_modules/framework7/components/popup/popup-class.js
var Popup = class extends Modal {
	constructor(app, params) {
		const extendedParams = extend({ on: {} }, app.params.popup, params);
		super(app, extendedParams);
		const popup = this;
		const window = getWindow();
		const document = getDocument();
		const device = getDevice();
		popup.params = extendedParams;
		let $el;
		if (!popup.params.el) $el = dom7_default(popup.params.content).filter((node) => node.nodeType === 1).eq(0);
		else $el = dom7_default(popup.params.el).eq(0);
		if ($el && $el.length > 0 && $el[0].f7Modal) return $el[0].f7Modal;
		if ($el.length === 0) return popup.destroy();
		let $backdropEl;
		if (popup.params.backdrop && popup.params.backdropEl) $backdropEl = dom7_default(popup.params.backdropEl);
		else if (popup.params.backdrop) {
			if (popup.params.backdropUnique) {
				$backdropEl = dom7_default("<div class=\"popup-backdrop popup-backdrop-unique\"></div>");
				popup.$containerEl.append($backdropEl);
			} else $backdropEl = popup.$containerEl.children(".popup-backdrop");
			if ($backdropEl.length === 0) {
				$backdropEl = dom7_default("<div class=\"popup-backdrop\"></div>");
				popup.$containerEl.append($backdropEl);
			}
		}
		extend(popup, {
			app,
			push: $el.hasClass("popup-push") || popup.params.push,
			$el,
			el: $el[0],
			$backdropEl,
			backdropEl: $backdropEl && $backdropEl[0],
			type: "popup",
			$htmlEl: dom7_default("html")
		});
		if (popup.params.push) $el.addClass("popup-push");
		function handleClick(e) {
			const target = e.target;
			const $target = dom7_default(target);
			if (!device.desktop && device.cordova && (window.Keyboard && window.Keyboard.isVisible || window.cordova.plugins && window.cordova.plugins.Keyboard && window.cordova.plugins.Keyboard.isVisible)) return;
			if ($target.closest(popup.el).length === 0) {
				if (popup.params && popup.params.closeByBackdropClick && popup.params.backdrop && popup.backdropEl && popup.backdropEl === target) {
					let needToClose = true;
					popup.$el.nextAll(".popup.modal-in").each((popupEl) => {
						const popupInstance = popupEl.f7Modal;
						if (!popupInstance) return;
						if (popupInstance.params.closeByBackdropClick && popupInstance.params.backdrop && popupInstance.backdropEl === popup.backdropEl) needToClose = false;
					});
					if (needToClose) popup.close();
				}
			}
		}
		function onKeyDown(e) {
			if (e.keyCode === 27 && popup.params.closeOnEscape) popup.close();
		}
		let pushOffset;
		let isPush;
		function pushViewScale(offset) {
			return (app.height - offset * 2) / app.height;
		}
		let allowSwipeToClose = true;
		let isTouched = false;
		let startTouch;
		let currentTouch;
		let isScrolling;
		let touchStartTime;
		let touchesDiff;
		let isMoved = false;
		let pageContentEl;
		let pageContentScrollTop;
		let pageContentOffsetHeight;
		let pageContentScrollHeight;
		let popupHeight;
		let $pushEl;
		function handleTouchStart(e) {
			if (isTouched || !allowSwipeToClose || !popup.params.swipeToClose || !e.isTrusted) return;
			if (popup.params.swipeHandler && dom7_default(e.target).closest(popup.params.swipeHandler).length === 0) return;
			if (dom7_default(e.target).closest(".sortable-handler").length > 0) return;
			isTouched = true;
			isMoved = false;
			startTouch = {
				x: e.type === "touchstart" ? e.targetTouches[0].pageX : e.pageX,
				y: e.type === "touchstart" ? e.targetTouches[0].pageY : e.pageY
			};
			touchStartTime = now();
			isScrolling = void 0;
			if (!popup.params.swipeHandler && e.type === "touchstart") pageContentEl = dom7_default(e.target).closest(".page-content")[0];
		}
		function handleTouchMove(e) {
			if (!isTouched || !e.isTrusted) return;
			currentTouch = {
				x: e.type === "touchmove" ? e.targetTouches[0].pageX : e.pageX,
				y: e.type === "touchmove" ? e.targetTouches[0].pageY : e.pageY
			};
			if (typeof isScrolling === "undefined") isScrolling = !!(isScrolling || Math.abs(currentTouch.x - startTouch.x) > Math.abs(currentTouch.y - startTouch.y));
			if (isScrolling) {
				isTouched = false;
				isMoved = false;
				return;
			}
			touchesDiff = startTouch.y - currentTouch.y;
			if (isPush && pushOffset && touchesDiff > 0) touchesDiff = 0;
			const direction = touchesDiff < 0 ? "to-bottom" : "to-top";
			$el.transition(0);
			if (typeof popup.params.swipeToClose === "string" && direction !== popup.params.swipeToClose) {
				$el.transform("");
				$el.transition("");
				return;
			}
			if (!isMoved) {
				if (isPush && pushOffset) {
					popupHeight = $el[0].offsetHeight;
					$pushEl = $el.prevAll(".popup.modal-in").eq(0);
					if ($pushEl.length === 0) $pushEl = app.$el.children(".view, .views");
				}
				if (pageContentEl) {
					pageContentScrollTop = pageContentEl.scrollTop;
					pageContentScrollHeight = pageContentEl.scrollHeight;
					pageContentOffsetHeight = pageContentEl.offsetHeight;
					if (!(pageContentScrollHeight === pageContentOffsetHeight) && !(direction === "to-bottom" && pageContentScrollTop === 0) && !(direction === "to-top" && pageContentScrollTop === pageContentScrollHeight - pageContentOffsetHeight)) {
						$el.transform("");
						$el.transition("");
						isTouched = false;
						isMoved = false;
						return;
					}
				}
				isMoved = true;
				popup.emit("local::swipeStart popupSwipeStart", popup);
				popup.$el.trigger("popup:swipestart");
			} else {
				popup.emit("local::swipeMove popupSwipeMove", popup);
				popup.$el.trigger("popup:swipemove");
			}
			e.preventDefault();
			if (isPush && pushOffset) {
				const pushProgress = 1 - Math.abs(touchesDiff / popupHeight);
				const scale = 1 - (1 - pushViewScale(pushOffset)) * pushProgress;
				if ($pushEl.hasClass("popup")) {
					if ($pushEl.hasClass("popup-push")) $pushEl.transition(0).forEach((el) => {
						el.style.setProperty("transform", `translate3d(0, calc(-1 * ${pushProgress} * (var(--f7-popup-push-offset) + 10px)) , 0px) scale(${scale})`, "important");
					});
					else $pushEl.transition(0).forEach((el) => {
						el.style.setProperty("transform", `translate3d(0, 0px , 0px) scale(${scale})`, "important");
					});
				} else $pushEl.transition(0).forEach((el) => {
					el.style.setProperty("transform", `translate3d(0,0,0) scale(${scale})`, "important");
				});
			}
			$el.transition(0).transform(`translate3d(0,${-touchesDiff}px,0)`);
		}
		function handleTouchEnd(e) {
			if (!e.isTrusted) return;
			isTouched = false;
			if (!isMoved) return;
			popup.emit("local::swipeEnd popupSwipeEnd", popup);
			popup.$el.trigger("popup:swipeend");
			isMoved = false;
			allowSwipeToClose = false;
			$el.transition("");
			if (isPush && pushOffset) $pushEl.transition("").transform("");
			const direction = touchesDiff <= 0 ? "to-bottom" : "to-top";
			if (typeof popup.params.swipeToClose === "string" && direction !== popup.params.swipeToClose) {
				$el.transform("");
				allowSwipeToClose = true;
				return;
			}
			const diff = Math.abs(touchesDiff);
			const timeDiff = (/* @__PURE__ */ new Date()).getTime() - touchStartTime;
			if (timeDiff < 300 && diff > 20 || timeDiff >= 300 && diff > 100) {
				nextTick(() => {
					if (direction === "to-bottom") $el.addClass("swipe-close-to-bottom");
					else $el.addClass("swipe-close-to-top");
					$el.transform("");
					popup.emit("local::swipeclose popupSwipeClose", popup);
					popup.$el.trigger("popup:swipeclose");
					popup.close();
					allowSwipeToClose = true;
				});
				return;
			}
			allowSwipeToClose = true;
			$el.transform("");
		}
		const passive = { passive: true };
		if (popup.params.swipeToClose) {
			$el.on(app.touchEvents.start, handleTouchStart, passive);
			app.on("touchmove", handleTouchMove);
			app.on("touchend:passive", handleTouchEnd);
			popup.once("popupDestroy", () => {
				$el.off(app.touchEvents.start, handleTouchStart, passive);
				app.off("touchmove", handleTouchMove);
				app.off("touchend:passive", handleTouchEnd);
			});
		}
		let hasPreviousPushPopup;
		const updatePushOffset = () => {
			const wasPush = isPush;
			if (popup.push) isPush = popup.push && (app.width < 630 || app.height < 630 || $el.hasClass("popup-tablet-fullscreen"));
			if (isPush && !wasPush) setPushOffset();
			else if (isPush && wasPush) popup.$htmlEl[0].style.setProperty("--f7-popup-push-scale", pushViewScale(pushOffset));
			else if (!isPush && wasPush) {
				$el.removeClass("popup-push-in");
				popup.$htmlEl[0].style.removeProperty("--f7-popup-push-scale");
			}
		};
		const setPushOffset = () => {
			app.off("resize", updatePushOffset);
			if (popup.push) isPush = popup.push && (app.width < 630 || app.height < 630 || $el.hasClass("popup-tablet-fullscreen"));
			if (isPush) {
				pushOffset = parseInt($el.css("--f7-popup-push-offset"), 10);
				if (Number.isNaN(pushOffset)) pushOffset = 0;
				if (!pushOffset) pushOffset = app.theme === "ios" ? 44 : 48;
				popup.$htmlEl[0].style.setProperty("--f7-popup-push-offset", `${pushOffset}px`);
				$el.addClass("popup-push");
				$el.addClass("popup-push-in");
				popup.emit("local::pushIn", popup, true);
				popup.$htmlEl[0].style.setProperty("--f7-popup-push-scale", pushViewScale(pushOffset));
			} else popup.emit("local::pushIn", popup, false);
			app.on("resize", updatePushOffset);
		};
		popup.on("open", () => {
			hasPreviousPushPopup = false;
			if (popup.params.closeOnEscape) dom7_default(document).on("keydown", onKeyDown);
			$el.prevAll(".popup.modal-in").addClass("popup-behind");
			setPushOffset();
		});
		popup.on("opened", () => {
			$el.removeClass("swipe-close-to-bottom swipe-close-to-top");
			if (popup.params.closeByBackdropClick) app.on("click", handleClick);
		});
		popup.on("close", () => {
			hasPreviousPushPopup = popup.$el.prevAll(".popup-push.modal-in").length > 0;
			if (popup.params.closeOnEscape) dom7_default(document).off("keydown", onKeyDown);
			if (popup.params.closeByBackdropClick) app.off("click", handleClick);
			$el.prevAll(".popup.modal-in").eq(0).removeClass("popup-behind");
			if (isPush && pushOffset && !hasPreviousPushPopup) {
				$el.removeClass("popup-push-in");
				$el.addClass("popup-push-closing");
				popup.emit("local::pushIn", popup, false);
				popup.emit("local::pushClosing", popup, true);
			} else {
				popup.emit("local::pushIn", popup, false);
				popup.emit("local::pushClosing", popup, false);
			}
			app.off("resize", updatePushOffset);
		});
		popup.on("closed", () => {
			$el.removeClass("popup-behind");
			if (isPush && pushOffset && !hasPreviousPushPopup) {
				$el.removeClass("popup-push-closing");
				popup.$htmlEl[0].style.removeProperty("--f7-popup-push-scale");
				popup.$htmlEl[0].style.removeProperty("--f7-popup-push-offset");
			}
		});
		$el[0].f7Modal = popup;
		return popup;
	}
};
// node_modules/framework7/components/popup/popup.js
var popup_default = {
	name: "popup",
	params: { popup: {
		backdrop: true,
		backdropEl: void 0,
		backdropUnique: false,
		closeByBackdropClick: true,
		closeOnEscape: false,
		swipeToClose: false,
		swipeHandler: null,
		push: false,
		containerEl: null
	} },
	static: { Popup },
	create() {
		const app = this;
		app.popup = ModalMethods({
			app,
			constructor: Popup,
			defaultSelector: ".popup.modal-in",
			parentSelector: ".popup"
		});
	},
	clicks: {
		".popup-open": function openPopup($clickedEl, data = {}) {
			this.popup.open(data.popup, data.animate, $clickedEl);
		},
		".popup-close": function closePopup($clickedEl, data = {}) {
			this.popup.close(data.popup, data.animate, $clickedEl);
		}
	}
};
// node_modules/framework7/components/preloader/preloader.js
var Preloader = {
	init(el) {
		const app = this;
		const preloaders = {
			iosPreloaderContent,
			mdPreloaderContent
		};
		const $el = dom7_default(el);
		if ($el.length === 0 || $el.children(".preloader-inner").length > 0 || $el.children(".preloader-inner-line").length > 0) return;
		$el.append(preloaders[`${app.theme}PreloaderContent`]);
	},
	visible: false,
	show(color = "white") {
		const app = this;
		if (Preloader.visible) return;
		const preloaderInner = {
			iosPreloaderContent,
			mdPreloaderContent
		}[`${app.theme}PreloaderContent`] || "";
		dom7_default("html").addClass("with-modal-preloader");
		app.$el.append(`
      <div class="preloader-backdrop"></div>
      <div class="preloader-modal">
        <div class="preloader color-${color}">${preloaderInner}</div>
      </div>
    `);
		Preloader.visible = true;
	},
	showIn(el, color = "white") {
		const app = this;
		const preloaderInner = {
			iosPreloaderContent,
			mdPreloaderContent
		}[`${app.theme}PreloaderContent`] || "";
		dom7_default(el || "html").addClass("with-modal-preloader");
		dom7_default(el || app.$el).append(`
      <div class="preloader-backdrop"></div>
      <div class="preloader-modal">
        <div class="preloader color-${color}">${preloaderInner}</div>
      </div>
    `);
	},
	hide() {
		const app = this;
		if (!Preloader.visible) return;
		dom7_default("html").removeClass("with-modal-preloader");
		app.$el.find(".preloader-backdrop, .preloader-modal").remove();
		Preloader.visible = false;
	},
	hideIn(el) {
		const app = this;
		dom7_default(el || "html").removeClass("with-modal-preloader");
		dom7_default(el || app.$el).find(".preloader-backdrop, .preloader-modal").remove();
	}
};
var preloader_default = {
	name: "preloader",
	create() {
		bindMethods(this, { preloader: Preloader });
	},
	on: {
		photoBrowserOpen(pb) {
			const app = this;
			pb.$el.find(".preloader").each((preloaderEl) => {
				app.preloader.init(preloaderEl);
			});
		},
		tabMounted(tabEl) {
			const app = this;
			dom7_default(tabEl).find(".preloader").each((preloaderEl) => {
				app.preloader.init(preloaderEl);
			});
		},
		pageInit(page) {
			const app = this;
			page.$el.find(".preloader").each((preloaderEl) => {
				app.preloader.init(preloaderEl);
			});
		}
	},
	vnode: { preloader: { insert(vnode) {
		const app = this;
		const preloaderEl = vnode.elm;
		app.preloader.init(preloaderEl);
	} } }
};
// node_modules/framework7/components/actions/actions-class.js
/** @jsx $jsx */
var Actions = class extends Modal {
	constructor(app, params) {
		const extendedParams = extend({ on: {} }, app.params.actions, params);
		super(app, extendedParams);
		const actions = this;
		const device = getDevice();
		const window = getWindow();
		const document = getDocument();
		actions.params = extendedParams;
		let groups;
		if (actions.params.buttons) {
			groups = actions.params.buttons;
			if (!Array.isArray(groups[0])) groups = [groups];
		}
		actions.groups = groups;
		let $el;
		if (actions.params.el) $el = dom7_default(actions.params.el).eq(0);
		else if (actions.params.content) $el = dom7_default(actions.params.content).filter((node) => node.nodeType === 1).eq(0);
		else if (actions.params.buttons) {
			if (actions.params.convertToPopover) actions.popoverHtml = actions.renderPopover();
			actions.actionsHtml = actions.render();
		}
		if ($el && $el.length > 0 && $el[0].f7Modal) return $el[0].f7Modal;
		if ($el && $el.length === 0 && !(actions.actionsHtml || actions.popoverHtml)) return actions.destroy();
		let $backdropEl;
		if (actions.params.backdrop && actions.params.backdropEl) $backdropEl = dom7_default(actions.params.backdropEl);
		else if (actions.params.backdrop) {
			if (actions.params.backdropUnique) {
				$backdropEl = dom7_default("<div class=\"popup-backdrop popup-backdrop-unique\"></div>");
				actions.$containerEl.append($backdropEl);
			} else $backdropEl = actions.$containerEl.children(".actions-backdrop");
			if ($backdropEl.length === 0) {
				$backdropEl = dom7_default("<div class=\"actions-backdrop\"></div>");
				actions.$containerEl.append($backdropEl);
			}
		}
		const originalOpen = actions.open;
		const originalClose = actions.close;
		let popover;
		function buttonOnClick(e) {
			const $buttonEl = dom7_default(this);
			let buttonIndex;
			let groupIndex;
			if ($buttonEl.hasClass("list-button") || $buttonEl.hasClass("item-link")) {
				buttonIndex = $buttonEl.parents("li").index();
				groupIndex = $buttonEl.parents(".list").index();
			} else {
				buttonIndex = $buttonEl.index();
				groupIndex = $buttonEl.parents(".actions-group").index();
			}
			if (typeof groups !== "undefined") {
				const button = groups[groupIndex][buttonIndex];
				if (button.onClick) button.onClick(actions, e);
				if (actions.params.onClick) actions.params.onClick(actions, e);
				if (button.close !== false) actions.close();
			}
		}
		actions.open = function open(animate) {
			let convertToPopover = false;
			const { targetEl, targetX, targetY, targetWidth, targetHeight } = actions.params;
			if (actions.params.convertToPopover && (targetEl || targetX !== void 0 && targetY !== void 0)) {
				if (actions.params.forceToPopover || device.ios && device.ipad || app.width >= 768 || device.desktop) convertToPopover = true;
			}
			if (convertToPopover && actions.popoverHtml) {
				popover = app.popover.create({
					containerEl: actions.params.containerEl,
					content: actions.popoverHtml,
					backdrop: actions.params.backdrop,
					targetEl,
					targetX,
					targetY,
					targetWidth,
					targetHeight,
					on: {
						open() {
							if (!actions.$el) actions.$el = popover.$el;
							actions.$el.trigger(`modal:open ${actions.type.toLowerCase()}:open`);
							actions.emit(`local::open modalOpen ${actions.type}Open`, actions);
						},
						opened() {
							if (!actions.$el) actions.$el = popover.$el;
							actions.$el.trigger(`modal:opened ${actions.type.toLowerCase()}:opened`);
							actions.emit(`local::opened modalOpened ${actions.type}Opened`, actions);
						},
						close() {
							if (!actions.$el) actions.$el = popover.$el;
							actions.$el.trigger(`modal:close ${actions.type.toLowerCase()}:close`);
							actions.emit(`local::close modalClose ${actions.type}Close`, actions);
						},
						closed() {
							if (!actions.$el) actions.$el = popover.$el;
							actions.$el.trigger(`modal:closed ${actions.type.toLowerCase()}:closed`);
							actions.emit(`local::closed modalClosed ${actions.type}Closed`, actions);
						}
					}
				});
				popover.open(animate);
				popover.once("popoverOpened", () => {
					popover.$el.find(".list-button, .item-link").each((buttonEl) => {
						dom7_default(buttonEl).on("click", buttonOnClick);
					});
				});
				popover.once("popoverClosed", () => {
					popover.$el.find(".list-button, .item-link").each((buttonEl) => {
						dom7_default(buttonEl).off("click", buttonOnClick);
					});
					nextTick(() => {
						popover.destroy();
						popover = void 0;
					});
				});
			} else {
				actions.$el = actions.actionsHtml ? dom7_default(actions.actionsHtml) : actions.$el;
				actions.$el[0].f7Modal = actions;
				if (actions.groups) {
					actions.$el.find(".actions-button").each((buttonEl) => {
						dom7_default(buttonEl).on("click", buttonOnClick);
					});
					actions.once("actionsClosed", () => {
						actions.$el.find(".actions-button").each((buttonEl) => {
							dom7_default(buttonEl).off("click", buttonOnClick);
						});
					});
				}
				actions.el = actions.$el[0];
				originalOpen.call(actions, animate);
			}
			return actions;
		};
		actions.close = function close(animate) {
			if (popover) popover.close(animate);
			else originalClose.call(actions, animate);
			return actions;
		};
		extend(actions, {
			app,
			$el,
			el: $el ? $el[0] : void 0,
			$backdropEl,
			backdropEl: $backdropEl && $backdropEl[0],
			type: "actions"
		});
		function handleClick(e) {
			const target = e.target;
			const $target = dom7_default(target);
			if (!device.desktop && device.cordova && (window.Keyboard && window.Keyboard.isVisible || window.cordova.plugins && window.cordova.plugins.Keyboard && window.cordova.plugins.Keyboard.isVisible)) return;
			if ($target.closest(actions.el).length === 0) {
				if (actions.params.closeByBackdropClick && actions.params.backdrop && actions.backdropEl && actions.backdropEl === target) actions.close();
				else if (actions.params.closeByOutsideClick) actions.close();
			}
		}
		function onKeyDown(e) {
			if (e.keyCode === 27 && actions.params.closeOnEscape) actions.close();
		}
		if (actions.params.closeOnEscape) {
			actions.on("open", () => {
				dom7_default(document).on("keydown", onKeyDown);
			});
			actions.on("close", () => {
				dom7_default(document).off("keydown", onKeyDown);
			});
		}
		actions.on("opened", () => {
			if (actions.params.closeByBackdropClick || actions.params.closeByOutsideClick) app.on("click", handleClick);
		});
		actions.on("close", () => {
			if (actions.params.closeByBackdropClick || actions.params.closeByOutsideClick) app.off("click", handleClick);
		});
		if ($el) $el[0].f7Modal = actions;
		return actions;
	}
	render() {
		const actions = this;
		if (actions.params.render) return actions.params.render.call(actions, actions);
		const { groups } = actions;
		const cssClass = actions.params.cssClass;
		return $jsx$1("div", { class: `actions-modal${actions.params.grid ? " actions-grid" : ""} ${cssClass || ""}` }, groups.map((group) => $jsx$1("div", { class: "actions-group" }, group.map((button) => {
			const buttonClasses = [`actions-${button.label ? "label" : "button"}`];
			const { color, bg, strong, disabled, label, text, icon } = button;
			if (color) buttonClasses.push(`color-${color}`);
			if (bg) buttonClasses.push(`bg-color-${bg}`);
			if (strong) buttonClasses.push("actions-button-strong");
			if (disabled) buttonClasses.push("disabled");
			if (label) return $jsx$1("div", { class: buttonClasses.join(" ") }, text);
			return $jsx$1("div", { class: buttonClasses.join(" ") }, icon && $jsx$1("div", { class: "actions-button-media" }, icon), $jsx$1("div", { class: "actions-button-text" }, text));
		}))));
	}
	renderPopover() {
		const actions = this;
		if (actions.params.renderPopover) return actions.params.renderPopover.call(actions, actions);
		const { groups } = actions;
		return $jsx$1("div", { class: `popover popover-from-actions ${actions.params.cssClass || ""}` }, $jsx$1("div", { class: "popover-inner" }, groups.map((group) => $jsx$1("div", { class: "list" }, $jsx$1("ul", null, group.map((button) => {
			const itemClasses = [];
			const { color, bg, strong, disabled, label, text, icon } = button;
			if (color) itemClasses.push(`color-${color}`);
			if (bg) itemClasses.push(`bg-color-${bg}`);
			if (strong) itemClasses.push("popover-from-actions-strong");
			if (disabled) itemClasses.push("disabled");
			if (label) {
				itemClasses.push("popover-from-actions-label");
				return `<li class="${itemClasses.join(" ")}">${text}</li>`;
			}
			if (icon) {
				itemClasses.push("item-link item-content");
				return $jsx$1("li", null, $jsx$1("a", { class: itemClasses.join(" ") }, $jsx$1("div", { class: "item-media" }, icon), $jsx$1("div", { class: "item-inner" }, $jsx$1("div", { class: "item-title" }, text))));
			}
			itemClasses.push("list-button");
			return $jsx$1("li", null, $jsx$1("a", { class: itemClasses.join(" ") }, text));
		}))))));
	}
};
// node_modules/framework7/components/actions/actions.js
var actions_default = {
	name: "actions",
	params: { actions: {
		convertToPopover: true,
		forceToPopover: false,
		backdrop: true,
		backdropEl: void 0,
		backdropUnique: false,
		cssClass: null,
		closeByBackdropClick: true,
		closeOnEscape: false,
		render: null,
		renderPopover: null,
		containerEl: null
	} },
	static: { Actions },
	create() {
		const app = this;
		app.actions = ModalMethods({
			app,
			constructor: Actions,
			defaultSelector: ".actions-modal.modal-in"
		});
	},
	clicks: {
		".actions-open": function openActions($clickedEl, data = {}) {
			this.actions.open(data.actions, data.animate, $clickedEl);
		},
		".actions-close": function closeActions($clickedEl, data = {}) {
			this.actions.close(data.actions, data.animate, $clickedEl);
		}
	}
};
// node_modules/framework7/components/pull-to-refresh/pull-to-refresh-class.js
var PullToRefresh = class extends Framework7Class {
	constructor(app, el) {
		super({}, [app]);
		const ptr = this;
		const device = getDevice();
		const $el = dom7_default(el);
		const $preloaderEl = $el.find(".ptr-preloader");
		ptr.$el = $el;
		ptr.el = $el[0];
		ptr.app = app;
		ptr.bottom = ptr.$el.hasClass("ptr-bottom");
		ptr.useModulesParams({});
		const isMaterial = app.theme === "md";
		const isIos = app.theme === "ios";
		ptr.done = function done() {
			const $transitionTarget = isMaterial ? $preloaderEl : $el;
			const onTranstionEnd = (e) => {
				if (dom7_default(e.target).closest($preloaderEl).length) return;
				$el.removeClass("ptr-transitioning ptr-pull-up ptr-pull-down ptr-closing");
				$el.trigger("ptr:done");
				ptr.emit("local::done ptrDone", $el[0]);
				$transitionTarget.off("transitionend", onTranstionEnd);
			};
			$transitionTarget.on("transitionend", onTranstionEnd);
			$el.removeClass("ptr-refreshing").addClass("ptr-transitioning ptr-closing");
			return ptr;
		};
		ptr.refresh = function refresh() {
			if ($el.hasClass("ptr-refreshing")) return ptr;
			$el.addClass("ptr-transitioning ptr-refreshing");
			$el.trigger("ptr:refresh", ptr.done);
			ptr.emit("local::refresh ptrRefresh", $el[0], ptr.done);
			return ptr;
		};
		ptr.mousewheel = $el.attr("data-ptr-mousewheel") === "true";
		let touchId;
		let isTouched;
		let isMoved;
		const touchesStart = {};
		let isScrolling;
		let touchesDiff;
		let refresh = false;
		let useTranslate = false;
		let forceUseTranslate = false;
		let startTranslate = 0;
		let translate;
		let scrollTop;
		let wasScrolled;
		let triggerDistance;
		let dynamicTriggerDistance;
		let pullStarted;
		let hasNavbar = false;
		let scrollHeight;
		let offsetHeight;
		let maxScrollTop;
		const $pageEl = $el.parents(".page");
		if ($pageEl.find(".navbar").length > 0 || $pageEl.parents(".view").children(".navbars").length > 0) hasNavbar = true;
		if ($pageEl.hasClass("no-navbar")) hasNavbar = false;
		if (!ptr.bottom) {
			const pageNavbarEl = app.navbar.getElByPage($pageEl[0]);
			if (pageNavbarEl) {
				const $pageNavbarEl = dom7_default(pageNavbarEl);
				const isLargeTransparent = $pageNavbarEl.hasClass("navbar-large-transparent") || $pageNavbarEl.hasClass("navbar-large") && $pageNavbarEl.hasClass("navbar-transparent");
				const isTransparent = $pageNavbarEl.hasClass("navbar-transparent") && !$pageNavbarEl.hasClass("navbar-large");
				if (isLargeTransparent) $el.addClass("ptr-with-navbar-large-transparent");
				else if (isTransparent) $el.addClass("ptr-with-navbar-transparent");
			}
		}
		if (!hasNavbar && !ptr.bottom) $el.addClass("ptr-no-navbar");
		if ($el.attr("data-ptr-distance")) dynamicTriggerDistance = true;
		else if (isMaterial) triggerDistance = 66;
		else if (isIos) triggerDistance = 44;
		function setPreloaderProgress(progress = 0) {
			const $bars = $preloaderEl.find(".preloader-inner-line");
			const perBarProgress = 1 / $bars.length;
			$bars.forEach((barEl, barIndex) => {
				const barProgress = (progress - barIndex * perBarProgress) / perBarProgress;
				barEl.style.opacity = Math.max(Math.min(barProgress, 1), 0) * .27;
			});
		}
		function unsetPreloaderProgress() {
			$preloaderEl.find(".preloader-inner-line").css("opacity", "");
		}
		function handleTouchStart(e) {
			if (!e.isTrusted) return;
			if (isTouched) {
				if (device.os === "android") {
					if ("targetTouches" in e && e.targetTouches.length > 1) return;
				} else return;
			}
			if ($el.hasClass("ptr-refreshing")) return;
			if (dom7_default(e.target).closest(".sortable-handler, .ptr-ignore, .card-expandable.card-opened").length) return;
			isMoved = false;
			pullStarted = false;
			isTouched = true;
			isScrolling = void 0;
			wasScrolled = void 0;
			if (e.type === "touchstart") touchId = e.targetTouches[0].identifier;
			touchesStart.x = e.type === "touchstart" ? e.targetTouches[0].pageX : e.pageX;
			touchesStart.y = e.type === "touchstart" ? e.targetTouches[0].pageY : e.pageY;
		}
		function handleTouchMove(e) {
			if (!isTouched || !e.isTrusted) return;
			let pageX;
			let pageY;
			let touch;
			if (e.type === "touchmove") {
				if (touchId && e.touches) {
					for (let i = 0; i < e.touches.length; i += 1) if (e.touches[i].identifier === touchId) touch = e.touches[i];
				}
				if (!touch) touch = e.targetTouches[0];
				pageX = touch.pageX;
				pageY = touch.pageY;
			} else {
				pageX = e.pageX;
				pageY = e.pageY;
			}
			if (!pageX || !pageY) return;
			if (typeof isScrolling === "undefined") isScrolling = !!(isScrolling || Math.abs(pageY - touchesStart.y) > Math.abs(pageX - touchesStart.x));
			if (!isScrolling) {
				isTouched = false;
				return;
			}
			scrollTop = $el[0].scrollTop;
			if (!isMoved) {
				$el.removeClass("ptr-transitioning");
				if (isIos) setPreloaderProgress(0);
				let targetIsScrollable;
				scrollHeight = $el[0].scrollHeight;
				offsetHeight = $el[0].offsetHeight;
				if (ptr.bottom) maxScrollTop = scrollHeight - offsetHeight;
				if (scrollTop > scrollHeight) {
					isTouched = false;
					return;
				}
				const $ptrWatchScrollable = dom7_default(e.target).closest(".ptr-watch-scroll");
				if ($ptrWatchScrollable.length) $ptrWatchScrollable.each((ptrScrollableEl) => {
					if (ptrScrollableEl === el) return;
					if (ptrScrollableEl.scrollHeight > ptrScrollableEl.offsetHeight && dom7_default(ptrScrollableEl).css("overflow") === "auto" && (!ptr.bottom && ptrScrollableEl.scrollTop > 0 || ptr.bottom && ptrScrollableEl.scrollTop < ptrScrollableEl.scrollHeight - ptrScrollableEl.offsetHeight)) targetIsScrollable = true;
				});
				if (targetIsScrollable) {
					isTouched = false;
					return;
				}
				if (dynamicTriggerDistance) {
					triggerDistance = $el.attr("data-ptr-distance");
					if (triggerDistance.indexOf("%") >= 0) triggerDistance = scrollHeight * parseInt(triggerDistance, 10) / 100;
				}
				startTranslate = $el.hasClass("ptr-refreshing") ? triggerDistance : 0;
				if (scrollHeight === offsetHeight || device.os !== "ios" || isMaterial) useTranslate = true;
				else useTranslate = false;
				forceUseTranslate = false;
			}
			isMoved = true;
			touchesDiff = pageY - touchesStart.y;
			if (typeof wasScrolled === "undefined" && (ptr.bottom ? scrollTop !== maxScrollTop : scrollTop !== 0)) wasScrolled = true;
			if (ptr.bottom ? touchesDiff < 0 && scrollTop >= maxScrollTop || scrollTop > maxScrollTop : touchesDiff > 0 && scrollTop <= 0 || scrollTop < 0) {
				if (device.os === "ios" && parseInt(device.osVersion.split(".")[0], 10) > 7) {
					if (!ptr.bottom && scrollTop === 0 && !wasScrolled) useTranslate = true;
					if (ptr.bottom && scrollTop === maxScrollTop && !wasScrolled) useTranslate = true;
				}
				if (!useTranslate && ptr.bottom && !isMaterial) {
					$el.css("-webkit-overflow-scrolling", "auto");
					$el.scrollTop(maxScrollTop);
					forceUseTranslate = true;
				}
				if (useTranslate || forceUseTranslate) {
					if (e.cancelable) e.preventDefault();
					translate = (ptr.bottom ? -1 * Math.abs(touchesDiff) ** .85 : touchesDiff ** .85) + startTranslate;
					if (isMaterial) $preloaderEl.transform(`translate3d(0,${translate}px,0)`).find(".ptr-arrow").transform(`rotate(${180 * (Math.abs(touchesDiff) / 66) + 100}deg)`);
					else {
						if (ptr.bottom || isIos) $el.children().transform(`translate3d(0,${translate}px,0)`);
						else $el.transform(`translate3d(0,${translate}px,0)`);
						if (isIos) $preloaderEl.transform(`translate3d(0,0px,0)`);
					}
				} else if (isIos && !ptr.bottom) $preloaderEl.transform(`translate3d(0,${scrollTop}px,0)`);
				let progress;
				if (isIos && !refresh) {
					progress = useTranslate || forceUseTranslate ? Math.abs(touchesDiff) ** .85 / triggerDistance : Math.abs(touchesDiff) / (triggerDistance * 2);
					setPreloaderProgress(progress);
				}
				if ((useTranslate || forceUseTranslate) && Math.abs(touchesDiff) ** .85 > triggerDistance || !useTranslate && Math.abs(touchesDiff) >= triggerDistance * 2) {
					refresh = true;
					$el.addClass("ptr-pull-up").removeClass("ptr-pull-down");
					unsetPreloaderProgress();
				} else {
					refresh = false;
					$el.removeClass("ptr-pull-up").addClass("ptr-pull-down");
				}
				if (!pullStarted) {
					$el.trigger("ptr:pullstart");
					ptr.emit("local::pullStart ptrPullStart", $el[0]);
					pullStarted = true;
				}
				$el.trigger("ptr:pullmove", {
					event: e,
					scrollTop,
					translate,
					touchesDiff
				});
				ptr.emit("local::pullMove ptrPullMove", $el[0], {
					event: e,
					scrollTop,
					translate,
					touchesDiff
				});
			} else {
				pullStarted = false;
				$el.removeClass("ptr-pull-up ptr-pull-down");
				refresh = false;
			}
		}
		function handleTouchEnd(e) {
			if (!e.isTrusted) return;
			if (e.type === "touchend" && e.changedTouches && e.changedTouches.length > 0 && touchId) {
				if (e.changedTouches[0].identifier !== touchId) {
					isTouched = false;
					isScrolling = false;
					isMoved = false;
					touchId = null;
					return;
				}
			}
			if (!isTouched || !isMoved) {
				isTouched = false;
				isMoved = false;
				return;
			}
			if (translate) {
				$el.addClass("ptr-transitioning");
				translate = 0;
			}
			if (isMaterial) $preloaderEl.transform("").find(".ptr-arrow").transform("");
			else {
				$preloaderEl.transform("");
				if (ptr.bottom || isIos) $el.children().transform("");
				else $el.transform("");
			}
			if (!useTranslate && ptr.bottom && !isMaterial) $el.css("-webkit-overflow-scrolling", "");
			if (refresh) {
				$el.addClass("ptr-refreshing");
				$el.trigger("ptr:refresh", ptr.done);
				ptr.emit("local::refresh ptrRefresh", $el[0], ptr.done);
			} else $el.removeClass("ptr-pull-down");
			isTouched = false;
			isMoved = false;
			if (pullStarted) {
				$el.trigger("ptr:pullend");
				ptr.emit("local::pullEnd ptrPullEnd", $el[0]);
			}
		}
		let mousewheelTimeout;
		let mousewheelMoved;
		let mousewheelAllow = true;
		let mousewheelTranslate = 0;
		function handleMouseWheelRelease() {
			mousewheelAllow = true;
			mousewheelMoved = false;
			mousewheelTranslate = 0;
			if (translate) {
				$el.addClass("ptr-transitioning");
				translate = 0;
			}
			if (isMaterial) $preloaderEl.transform("").find(".ptr-arrow").transform("");
			else {
				$preloaderEl.transform("");
				if (ptr.bottom) $el.children().transform("");
				else $el.transform("");
			}
			if (refresh) {
				$el.addClass("ptr-refreshing");
				$el.trigger("ptr:refresh", ptr.done);
				ptr.emit("local::refresh ptrRefresh", $el[0], ptr.done);
			} else $el.removeClass("ptr-pull-down");
			if (pullStarted) {
				$el.trigger("ptr:pullend");
				ptr.emit("local::pullEnd ptrPullEnd", $el[0]);
			}
		}
		function handleMouseWheel(e) {
			if (!mousewheelAllow) return;
			const { deltaX, deltaY } = e;
			if (Math.abs(deltaX) > Math.abs(deltaY)) return;
			if ($el.hasClass("ptr-refreshing")) return;
			if (dom7_default(e.target).closest(".sortable-handler, .ptr-ignore, .card-expandable.card-opened").length) return;
			clearTimeout(mousewheelTimeout);
			scrollTop = $el[0].scrollTop;
			if (!mousewheelMoved) {
				$el.removeClass("ptr-transitioning");
				if (isIos) setPreloaderProgress(0);
				let targetIsScrollable;
				scrollHeight = $el[0].scrollHeight;
				offsetHeight = $el[0].offsetHeight;
				if (ptr.bottom) maxScrollTop = scrollHeight - offsetHeight;
				if (scrollTop > scrollHeight) {
					mousewheelAllow = false;
					return;
				}
				const $ptrWatchScrollable = dom7_default(e.target).closest(".ptr-watch-scroll");
				if ($ptrWatchScrollable.length) $ptrWatchScrollable.each((ptrScrollableEl) => {
					if (ptrScrollableEl === el) return;
					if (ptrScrollableEl.scrollHeight > ptrScrollableEl.offsetHeight && dom7_default(ptrScrollableEl).css("overflow") === "auto" && (!ptr.bottom && ptrScrollableEl.scrollTop > 0 || ptr.bottom && ptrScrollableEl.scrollTop < ptrScrollableEl.scrollHeight - ptrScrollableEl.offsetHeight)) targetIsScrollable = true;
				});
				if (targetIsScrollable) {
					mousewheelAllow = false;
					return;
				}
				if (dynamicTriggerDistance) {
					triggerDistance = $el.attr("data-ptr-distance");
					if (triggerDistance.indexOf("%") >= 0) triggerDistance = scrollHeight * parseInt(triggerDistance, 10) / 100;
				}
			}
			isMoved = true;
			mousewheelTranslate -= deltaY;
			touchesDiff = mousewheelTranslate;
			if (typeof wasScrolled === "undefined" && (ptr.bottom ? scrollTop !== maxScrollTop : scrollTop !== 0)) wasScrolled = true;
			if (ptr.bottom ? touchesDiff < 0 && scrollTop >= maxScrollTop || scrollTop > maxScrollTop : touchesDiff > 0 && scrollTop <= 0 || scrollTop < 0) {
				if (e.cancelable) e.preventDefault();
				translate = touchesDiff;
				if (Math.abs(translate) > triggerDistance) {
					translate = triggerDistance + (Math.abs(translate) - triggerDistance) ** .7;
					if (ptr.bottom) translate = -translate;
				}
				if (isMaterial) $preloaderEl.transform(`translate3d(0,${translate}px,0)`).find(".ptr-arrow").transform(`rotate(${180 * (Math.abs(touchesDiff) / 66) + 100}deg)`);
				else if (ptr.bottom) $el.children().transform(`translate3d(0,${translate}px,0)`);
				else {
					$el.transform(`translate3d(0,${translate}px,0)`);
					if (isIos) $preloaderEl.transform(`translate3d(0,${-translate}px,0)`);
				}
				let progress;
				if (isIos && !refresh) {
					progress = Math.abs(translate) / triggerDistance;
					setPreloaderProgress(progress);
				}
				if (Math.abs(translate) > triggerDistance) {
					refresh = true;
					$el.addClass("ptr-pull-up").removeClass("ptr-pull-down");
					unsetPreloaderProgress();
				} else {
					refresh = false;
					$el.removeClass("ptr-pull-up").addClass("ptr-pull-down");
				}
				if (!pullStarted) {
					$el.trigger("ptr:pullstart");
					ptr.emit("local::pullStart ptrPullStart", $el[0]);
					pullStarted = true;
				}
				$el.trigger("ptr:pullmove", {
					event: e,
					scrollTop,
					translate,
					touchesDiff
				});
				ptr.emit("local::pullMove ptrPullMove", $el[0], {
					event: e,
					scrollTop,
					translate,
					touchesDiff
				});
			} else {
				pullStarted = false;
				$el.removeClass("ptr-pull-up ptr-pull-down");
				refresh = false;
			}
			mousewheelTimeout = setTimeout(handleMouseWheelRelease, 300);
		}
		if (!$pageEl.length || !$el.length) return ptr;
		$el[0].f7PullToRefresh = ptr;
		ptr.attachEvents = function attachEvents() {
			$el.on(app.touchEvents.start, handleTouchStart, { passive: true });
			app.on("touchmove:active", handleTouchMove);
			app.on("touchend:passive", handleTouchEnd);
			if (ptr.mousewheel && !ptr.bottom) $el.on("wheel", handleMouseWheel);
		};
		ptr.detachEvents = function detachEvents() {
			$el.off(app.touchEvents.start, handleTouchStart, { passive: true });
			app.off("touchmove:active", handleTouchMove);
			app.off("touchend:passive", handleTouchEnd);
			if (ptr.mousewheel && !ptr.bottom) $el.off("wheel", handleMouseWheel);
		};
		ptr.useModules();
		ptr.init();
		return ptr;
	}
	init() {
		this.attachEvents();
	}
	destroy() {
		let ptr = this;
		ptr.emit("local::beforeDestroy ptrBeforeDestroy", ptr);
		ptr.$el.trigger("ptr:beforedestroy");
		delete ptr.el.f7PullToRefresh;
		ptr.detachEvents();
		deleteProps(ptr);
		ptr = null;
	}
};
// node_modules/framework7/components/pull-to-refresh/pull-to-refresh.js
var pull_to_refresh_default = {
	name: "pullToRefresh",
	create() {
		const app = this;
		app.ptr = extend(ConstructorMethods({
			defaultSelector: ".ptr-content",
			constructor: PullToRefresh,
			app,
			domProp: "f7PullToRefresh"
		}), {
			done(el) {
				const ptr = app.ptr.get(el);
				if (ptr) return ptr.done();
			},
			refresh(el) {
				const ptr = app.ptr.get(el);
				if (ptr) return ptr.refresh();
			}
		});
	},
	static: { PullToRefresh },
	on: {
		tabMounted(tabEl) {
			const app = this;
			const $tabEl = dom7_default(tabEl);
			const $ptrEls = $tabEl.find(".ptr-content");
			if ($tabEl.is(".ptr-content")) $ptrEls.add($tabEl);
			$ptrEls.each((el) => {
				app.ptr.create(el);
			});
		},
		tabBeforeRemove(tabEl) {
			const $tabEl = dom7_default(tabEl);
			const app = this;
			const $ptrEls = $tabEl.find(".ptr-content");
			if ($tabEl.is(".ptr-content")) $ptrEls.add($tabEl);
			$ptrEls.each((el) => {
				app.ptr.destroy(el);
			});
		},
		pageInit(page) {
			const app = this;
			page.$el.find(".ptr-content").each((el) => {
				app.ptr.create(el);
			});
		},
		pageBeforeRemove(page) {
			const app = this;
			page.$el.find(".ptr-content").each((el) => {
				app.ptr.destroy(el);
			});
		}
	}
};
// node_modules/framework7/components/infinite-scroll/infinite-scroll.js
var InfiniteScroll = {
	handle(el, e) {
		const app = this;
		const $el = dom7_default(el);
		const scrollTop = $el[0].scrollTop;
		const scrollHeight = $el[0].scrollHeight;
		const height = $el[0].offsetHeight;
		let distance = $el[0].getAttribute("data-infinite-distance");
		const virtualListContainer = $el.find(".virtual-list");
		let virtualList;
		const onTop = $el.hasClass("infinite-scroll-top");
		if (!distance) distance = 50;
		if (typeof distance === "string" && distance.indexOf("%") >= 0) distance = parseInt(distance, 10) / 100 * height;
		if (distance > height) distance = height;
		if (onTop) {
			if (scrollTop < distance) {
				$el.trigger("infinite", e);
				app.emit("infinite", $el[0], e);
			}
		} else if (scrollTop + height >= scrollHeight - distance) {
			if (virtualListContainer.length > 0) {
				virtualList = virtualListContainer.eq(-1)[0].f7VirtualList;
				if (virtualList && !virtualList.reachEnd && !virtualList.params.updatableScroll) return;
			}
			$el.trigger("infinite", e);
			app.emit("infinite", $el[0], e);
		}
	},
	create(el) {
		const $el = dom7_default(el);
		const app = this;
		function scrollHandler(e) {
			app.infiniteScroll.handle(this, e);
		}
		$el.each((element) => {
			element.f7InfiniteScrollHandler = scrollHandler;
			element.addEventListener("scroll", element.f7InfiniteScrollHandler);
		});
	},
	destroy(el) {
		dom7_default(el).each((element) => {
			element.removeEventListener("scroll", element.f7InfiniteScrollHandler);
			delete element.f7InfiniteScrollHandler;
		});
	}
};
var infinite_scroll_default = {
	name: "infiniteScroll",
	create() {
		bindMethods(this, { infiniteScroll: InfiniteScroll });
	},
	on: {
		tabMounted(tabEl) {
			const app = this;
			const $tabEl = dom7_default(tabEl);
			const $isEls = $tabEl.find(".infinite-scroll-content");
			if ($tabEl.is(".infinite-scroll-content")) $isEls.add($tabEl);
			$isEls.each((el) => {
				app.infiniteScroll.create(el);
			});
		},
		tabBeforeRemove(tabEl) {
			const $tabEl = dom7_default(tabEl);
			const app = this;
			const $isEls = $tabEl.find(".infinite-scroll-content");
			if ($tabEl.is(".infinite-scroll-content")) $isEls.add($tabEl);
			$isEls.each((el) => {
				app.infiniteScroll.destroy(el);
			});
		},
		pageInit(page) {
			const app = this;
			page.$el.find(".infinite-scroll-content").each((el) => {
				app.infiniteScroll.create(el);
			});
		},
		pageBeforeRemove(page) {
			const app = this;
			page.$el.find(".infinite-scroll-content").each((el) => {
				app.infiniteScroll.destroy(el);
			});
		}
	}
};
// node_modules/framework7/components/toast/toast-class.js
/** @jsx $jsx */
var Toast = class extends Modal {
	constructor(app, params) {
		const extendedParams = extend({ on: {} }, app.params.toast, params);
		super(app, extendedParams);
		const toast = this;
		const window = getWindow();
		toast.app = app;
		toast.params = extendedParams;
		const { closeButton, closeTimeout } = toast.params;
		let $el;
		if (!toast.params.el) $el = dom7_default(toast.render());
		else $el = dom7_default(toast.params.el);
		if ($el && $el.length > 0 && $el[0].f7Modal) return $el[0].f7Modal;
		if ($el.length === 0) return toast.destroy();
		extend(toast, {
			$el,
			el: $el[0],
			type: "toast"
		});
		$el[0].f7Modal = toast;
		if (closeButton) {
			$el.find(".toast-button").on("click", () => {
				toast.emit("local::closeButtonClick toastCloseButtonClick", toast);
				toast.close();
			});
			toast.on("beforeDestroy", () => {
				$el.find(".toast-button").off("click");
			});
		}
		let timeoutId;
		toast.on("open", () => {
			dom7_default(".toast.modal-in").each((openedEl) => {
				const toastInstance = app.toast.get(openedEl);
				if (openedEl !== toast.el && toastInstance) toastInstance.close();
			});
			if (closeTimeout) timeoutId = nextTick(() => {
				toast.close();
			}, closeTimeout);
		});
		toast.on("close", () => {
			window.clearTimeout(timeoutId);
		});
		if (toast.params.destroyOnClose) toast.once("closed", () => {
			setTimeout(() => {
				toast.destroy();
			}, 0);
		});
		return toast;
	}
	render() {
		const toast = this;
		if (toast.params.render) return toast.params.render.call(toast, toast);
		const { position, horizontalPosition, cssClass, icon, text, closeButton, closeButtonColor, closeButtonText } = toast.params;
		return $jsx$1("div", { class: `toast toast-${position} ${position === "top" || position === "bottom" ? `toast-horizontal-${horizontalPosition}` : ""} ${cssClass || ""} ${icon ? "toast-with-icon" : ""}` }, $jsx$1("div", { class: "toast-content" }, icon && $jsx$1("div", { class: "toast-icon" }, icon), $jsx$1("div", { class: "toast-text" }, text), closeButton && !icon && $jsx$1("button", { class: `toast-button button ${closeButtonColor ? `color-${closeButtonColor}` : ""}${toast.app.theme === "ios" ? " button-round" : ""}` }, closeButtonText)));
	}
};
// node_modules/framework7/components/toast/toast.js
var toast_default = {
	name: "toast",
	static: { Toast },
	create() {
		const app = this;
		app.toast = extend({}, ModalMethods({
			app,
			constructor: Toast,
			defaultSelector: ".toast.modal-in"
		}), { show(params) {
			extend(params, { destroyOnClose: true });
			return new Toast(app, params).open();
		} });
	},
	params: { toast: {
		icon: null,
		text: null,
		position: "bottom",
		horizontalPosition: "left",
		closeButton: false,
		closeButtonColor: null,
		closeButtonText: "Ok",
		closeTimeout: null,
		cssClass: null,
		render: null,
		containerEl: null
	} }
};
// node_modules/framework7/components/form/form.js
var FormData$1 = {
	store(form, data) {
		const app = this;
		const window = getWindow();
		let formId = form;
		const $formEl = dom7_default(form);
		if ($formEl.length && $formEl.is("form") && $formEl.attr("id")) formId = $formEl.attr("id");
		app.form.data[`form-${formId}`] = data;
		window.localStorage[`f7form-${formId}`] = JSON.stringify(data);
	},
	get(form) {
		const app = this;
		const window = getWindow();
		let formId = form;
		const $formEl = dom7_default(form);
		if ($formEl.length && $formEl.is("form") && $formEl.attr("id")) formId = $formEl.attr("id");
		if (window.localStorage[`f7form-${formId}`]) return JSON.parse(window.localStorage[`f7form-${formId}`]);
		if (app.form.data[`form-${formId}`]) return app.form.data[`form-${formId}`];
	},
	remove(form) {
		const app = this;
		const window = getWindow();
		let formId = form;
		const $formEl = dom7_default(form);
		if ($formEl.length && $formEl.is("form") && $formEl.attr("id")) formId = $formEl.attr("id");
		if (app.form.data[`form-${formId}`]) {
			app.form.data[`form-${formId}`] = "";
			delete app.form.data[`form-${formId}`];
		}
		if (window.localStorage[`f7form-${formId}`]) {
			window.localStorage[`f7form-${formId}`] = "";
			window.localStorage.removeItem(`f7form-${formId}`);
		}
	}
};
var FormStorage = {
	init(formEl) {
		const app = this;
		const $formEl = dom7_default(formEl);
		const formId = $formEl.attr("id");
		if (!formId) return;
		const initialData = app.form.getFormData(formId);
		if (initialData) app.form.fillFromData($formEl, initialData);
		function store() {
			const data = app.form.convertToData($formEl);
			if (!data) return;
			app.form.storeFormData(formId, data);
			$formEl.trigger("form:storedata", data);
			app.emit("formStoreData", $formEl[0], data);
		}
		$formEl.on("change submit", store);
	},
	destroy(formEl) {
		dom7_default(formEl).off("change submit");
	}
};
function formToData(formEl) {
	const app = this;
	const $formEl = dom7_default(formEl).eq(0);
	if ($formEl.length === 0) return void 0;
	const data = {};
	const skipTypes = [
		"submit",
		"image",
		"button",
		"file"
	];
	const skipNames = [];
	$formEl.find("input, select, textarea").each((inputEl) => {
		const $inputEl = dom7_default(inputEl);
		if ($inputEl.hasClass("ignore-store-data") || $inputEl.hasClass("no-store-data")) return;
		const name = $inputEl.attr("name");
		const type = $inputEl.attr("type");
		const tag = inputEl.nodeName.toLowerCase();
		if (skipTypes.indexOf(type) >= 0) return;
		if (skipNames.indexOf(name) >= 0 || !name) return;
		if (tag === "select" && $inputEl.prop("multiple")) {
			skipNames.push(name);
			data[name] = [];
			$formEl.find(`select[name="${name}"] option`).each((el) => {
				if (el.selected) data[name].push(el.value);
			});
		} else switch (type) {
			case "checkbox":
				skipNames.push(name);
				data[name] = [];
				$formEl.find(`input[name="${name}"]`).each((el) => {
					if (el.checked) data[name].push(el.value);
				});
				break;
			case "radio":
				skipNames.push(name);
				$formEl.find(`input[name="${name}"]`).each((el) => {
					if (el.checked) data[name] = el.value;
				});
				break;
			default: data[name] = $inputEl.val();
		}
	});
	$formEl.trigger("form:todata", data);
	app.emit("formToData", $formEl[0], data);
	return data;
}
function formFromData(formEl, formData) {
	const app = this;
	const $formEl = dom7_default(formEl).eq(0);
	if (!$formEl.length) return;
	let data = formData;
	const formId = $formEl.attr("id");
	if (!data && formId) data = app.form.getFormData(formId);
	if (!data) return;
	const skipTypes = [
		"submit",
		"image",
		"button",
		"file"
	];
	const skipNames = [];
	$formEl.find("input, select, textarea").each((inputEl) => {
		const $inputEl = dom7_default(inputEl);
		if ($inputEl.hasClass("ignore-store-data") || $inputEl.hasClass("no-store-data")) return;
		const name = $inputEl.attr("name");
		const type = $inputEl.attr("type");
		const tag = inputEl.nodeName.toLowerCase();
		if (typeof data[name] === "undefined" || data[name] === null) return;
		if (skipTypes.indexOf(type) >= 0) return;
		if (skipNames.indexOf(name) >= 0 || !name) return;
		if (tag === "select" && $inputEl.prop("multiple")) {
			skipNames.push(name);
			$formEl.find(`select[name="${name}"] option`).each((el) => {
				const selectEl = el;
				if (data[name].indexOf(el.value) >= 0) selectEl.selected = true;
				else selectEl.selected = false;
			});
		} else switch (type) {
			case "checkbox":
				skipNames.push(name);
				$formEl.find(`input[name="${name}"]`).each((el) => {
					const checkboxEl = el;
					if (data[name].indexOf(el.value) >= 0) checkboxEl.checked = true;
					else checkboxEl.checked = false;
				});
				break;
			case "radio":
				skipNames.push(name);
				$formEl.find(`input[name="${name}"]`).each((el) => {
					const radioEl = el;
					if (data[name] === el.value) radioEl.checked = true;
					else radioEl.checked = false;
				});
				break;
			default: $inputEl.val(data[name]);
		}
		if (tag === "select" || tag === "input" || tag === "textarea") $inputEl.trigger("change", "fromdata");
	});
	$formEl.trigger("form:fromdata", data);
	app.emit("formFromData", $formEl[0], data);
}
function initAjaxForm() {
	const app = this;
	const window = getWindow();
	function onSubmitChange(e, fromData) {
		const $formEl = dom7_default(this);
		if (e.type === "change" && !$formEl.hasClass("form-ajax-submit-onchange")) return;
		if (e.type === "submit") e.preventDefault();
		if (e.type === "change" && fromData === "fromdata") return;
		const method = ($formEl.attr("method") || "GET").toUpperCase();
		const contentType = $formEl.attr("enctype") || $formEl.prop("enctype");
		let url = $formEl.attr("action");
		if (!url) return;
		let data;
		if (method === "POST") {
			if (contentType === "application/x-www-form-urlencoded" || contentType === "application/json") {
				data = app.form.convertToData($formEl[0]);
				if (contentType === "application/json") data = JSON.stringify(data);
			} else data = new window.FormData($formEl[0]);
		} else {
			data = serializeObject(app.form.convertToData($formEl[0]));
			if (url.includes("?")) url += `&${data}`;
			else url += `?${data}`;
		}
		$formEl.trigger("formajax:beforesend", { data });
		app.emit("formAjaxBeforeSend", $formEl[0], data);
		fetch(url, {
			method,
			headers: { "Content-Type": contentType || "application/x-www-form-urlencoded" },
			...method === "POST" || method === "PUT" ? { body: data } : {}
		}).then((response) => {
			$formEl.trigger("formajax:complete", {
				data,
				response
			});
			app.emit("formAjaxComplete", $formEl[0], data, response);
			$formEl.trigger("formajax:success", {
				data,
				response
			});
			app.emit("formAjaxSuccess", $formEl[0], data, response);
		}).catch((error) => {
			$formEl.trigger("formajax:error", {
				data,
				error
			});
			app.emit("formAjaxError", $formEl[0], data, error);
		});
	}
	dom7_default(getDocument()).on("submit change", "form.form-ajax-submit, form.form-ajax-submit-onchange", onSubmitChange);
}
var form_default = {
	name: "form",
	create() {
		const app = this;
		extend(app, { form: {
			data: {},
			storeFormData: FormData$1.store.bind(app),
			getFormData: FormData$1.get.bind(app),
			removeFormData: FormData$1.remove.bind(app),
			convertToData: formToData.bind(app),
			fillFromData: formFromData.bind(app),
			storage: {
				init: FormStorage.init.bind(app),
				destroy: FormStorage.destroy.bind(app)
			}
		} });
	},
	on: {
		init() {
			const app = this;
			initAjaxForm.call(app);
		},
		tabBeforeRemove(tabEl) {
			const app = this;
			dom7_default(tabEl).find(".form-store-data").each((formEl) => {
				app.form.storage.destroy(formEl);
			});
		},
		tabMounted(tabEl) {
			const app = this;
			dom7_default(tabEl).find(".form-store-data").each((formEl) => {
				app.form.storage.init(formEl);
			});
		},
		pageBeforeRemove(page) {
			const app = this;
			page.$el.find(".form-store-data").each((formEl) => {
				app.form.storage.destroy(formEl);
			});
		},
		pageInit(page) {
			const app = this;
			page.$el.find(".form-store-data").each((formEl) => {
				app.form.storage.init(formEl);
			});
		}
	}
};
// node_modules/framework7/components/input/input.js
var Input = {
	ignoreTypes: [
		"checkbox",
		"button",
		"submit",
		"range",
		"radio",
		"image"
	],
	createTextareaResizableShadow() {
		const $shadowEl = dom7_default(getDocument().createElement("textarea"));
		$shadowEl.addClass("textarea-resizable-shadow");
		$shadowEl.prop({
			disabled: true,
			readonly: true
		});
		Input.textareaResizableShadow = $shadowEl;
	},
	textareaResizableShadow: void 0,
	resizeTextarea(textareaEl) {
		const app = this;
		const window = getWindow();
		const $textareaEl = dom7_default(textareaEl);
		if (!Input.textareaResizableShadow) Input.createTextareaResizableShadow();
		const $shadowEl = Input.textareaResizableShadow;
		if (!$textareaEl.length) return;
		if (!$textareaEl.hasClass("resizable")) return;
		if (Input.textareaResizableShadow.parents().length === 0) app.$el.append($shadowEl);
		const styles = window.getComputedStyle($textareaEl[0]);
		"padding-top padding-bottom padding-left padding-right margin-left margin-right margin-top margin-bottom width font-size font-family font-style font-weight line-height font-variant text-transform letter-spacing border box-sizing display min-height".split(" ").forEach((style) => {
			let styleValue = styles[style];
			if ("font-size line-height letter-spacing width".split(" ").indexOf(style) >= 0) styleValue = styleValue.replace(",", ".");
			$shadowEl.css(style, styleValue);
		});
		const currentHeight = $textareaEl[0].clientHeight;
		$shadowEl.val("");
		const initialHeight = $shadowEl[0].scrollHeight;
		$shadowEl.val($textareaEl.val());
		$shadowEl.css("height", 0);
		const scrollHeight = $shadowEl[0].scrollHeight;
		if (currentHeight !== scrollHeight) {
			if (scrollHeight > initialHeight) $textareaEl.css("height", `${scrollHeight}px`);
			else if (scrollHeight < currentHeight) $textareaEl.css("height", "");
			if (scrollHeight > initialHeight || scrollHeight < currentHeight) {
				$textareaEl.trigger("textarea:resize", {
					initialHeight,
					currentHeight,
					scrollHeight
				});
				app.emit("textareaResize", {
					initialHeight,
					currentHeight,
					scrollHeight
				});
			}
		}
	},
	validate(inputEl) {
		const $inputEl = dom7_default(inputEl);
		if (!$inputEl.length) return true;
		const $itemInputEl = $inputEl.parents(".item-input");
		const $inputWrapEl = $inputEl.parents(".input");
		function unsetReadonly() {
			if ($inputEl[0].f7ValidateReadonly) $inputEl[0].readOnly = false;
		}
		function setReadonly() {
			if ($inputEl[0].f7ValidateReadonly) $inputEl[0].readOnly = true;
		}
		unsetReadonly();
		const validity = $inputEl[0].validity;
		const validationMessage = $inputEl.dataset().errorMessage || $inputEl[0].validationMessage || "";
		if (!validity) {
			setReadonly();
			return true;
		}
		if (!validity.valid) {
			let $errorEl = $inputEl.nextAll(".item-input-error-message, .input-error-message");
			if (validationMessage) {
				if ($errorEl.length === 0) {
					$errorEl = dom7_default(`<div class="${$inputWrapEl.length ? "input-error-message" : "item-input-error-message"}"></div>`);
					$errorEl.insertAfter($inputEl);
				}
				$errorEl.text(validationMessage);
			}
			if ($errorEl.length > 0) {
				$itemInputEl.addClass("item-input-with-error-message");
				$inputWrapEl.addClass("input-with-error-message");
			}
			$itemInputEl.addClass("item-input-invalid");
			$inputWrapEl.addClass("input-invalid");
			$inputEl.addClass("input-invalid");
			setReadonly();
			return false;
		}
		$itemInputEl.removeClass("item-input-invalid item-input-with-error-message");
		$inputWrapEl.removeClass("input-invalid input-with-error-message");
		$inputEl.removeClass("input-invalid");
		setReadonly();
		return true;
	},
	validateInputs(el) {
		const app = this;
		return dom7_default(el).find("input, textarea, select").map((inputEl) => app.input.validate(inputEl)).indexOf(false) < 0;
	},
	focus(inputEl) {
		const $inputEl = dom7_default(inputEl);
		const type = $inputEl.attr("type");
		if (Input.ignoreTypes.indexOf(type) >= 0) return;
		$inputEl.parents(".item-input").addClass("item-input-focused");
		$inputEl.parents(".input").addClass("input-focused");
		$inputEl.addClass("input-focused");
	},
	blur(inputEl) {
		const $inputEl = dom7_default(inputEl);
		$inputEl.parents(".item-input").removeClass("item-input-focused");
		$inputEl.parents(".input").removeClass("input-focused");
		$inputEl.removeClass("input-focused");
	},
	checkEmptyState(inputEl) {
		const app = this;
		let $inputEl = dom7_default(inputEl);
		if (!$inputEl.is("input, select, textarea, .item-input [contenteditable]")) $inputEl = $inputEl.find("input, select, textarea, .item-input [contenteditable]").eq(0);
		if (!$inputEl.length) return;
		const isContentEditable = $inputEl[0].hasAttribute("contenteditable");
		let value;
		if (isContentEditable) {
			if ($inputEl.find(".text-editor-placeholder").length) value = "";
			else value = $inputEl.html();
		} else value = $inputEl.val();
		const $itemInputEl = $inputEl.parents(".item-input");
		const $inputWrapEl = $inputEl.parents(".input");
		if (value && typeof value === "string" && value.trim() !== "" || Array.isArray(value) && value.length > 0) {
			$itemInputEl.addClass("item-input-with-value");
			$inputWrapEl.addClass("input-with-value");
			$inputEl.addClass("input-with-value");
			$inputEl.trigger("input:notempty");
			app.emit("inputNotEmpty", $inputEl[0]);
		} else {
			$itemInputEl.removeClass("item-input-with-value");
			$inputWrapEl.removeClass("input-with-value");
			$inputEl.removeClass("input-with-value");
			$inputEl.trigger("input:empty");
			app.emit("inputEmpty", $inputEl[0]);
		}
	},
	scrollIntoView(inputEl, duration = 0, centered, force) {
		const $inputEl = dom7_default(inputEl);
		const $scrollableEl = $inputEl.parents(".page-content, .panel, .card-expandable .card-content").eq(0);
		if (!$scrollableEl.length) return false;
		const contentHeight = $scrollableEl[0].offsetHeight;
		const contentScrollTop = $scrollableEl[0].scrollTop;
		const contentPaddingTop = parseInt($scrollableEl.css("padding-top"), 10);
		const contentPaddingBottom = parseInt($scrollableEl.css("padding-bottom"), 10);
		const contentOffsetTop = $scrollableEl.offset().top - contentScrollTop;
		const inputOffsetTop = $inputEl.offset().top - contentOffsetTop;
		const inputHeight = $inputEl[0].offsetHeight;
		const min = inputOffsetTop + contentScrollTop - contentPaddingTop;
		const max = inputOffsetTop + contentScrollTop - contentHeight + contentPaddingBottom + inputHeight;
		const centeredPosition = min + (max - min) / 2;
		if (contentScrollTop > min) {
			$scrollableEl.scrollTop(centered ? centeredPosition : min, duration);
			return true;
		}
		if (contentScrollTop < max) {
			$scrollableEl.scrollTop(centered ? centeredPosition : max, duration);
			return true;
		}
		if (force) $scrollableEl.scrollTop(centered ? centeredPosition : max, duration);
		return false;
	},
	init() {
		const app = this;
		const device = getDevice();
		const window = getWindow();
		const document = getDocument();
		Input.createTextareaResizableShadow();
		function onFocus() {
			const inputEl = this;
			if (app.params.input.scrollIntoViewOnFocus) {
				if (device.android) dom7_default(window).once("resize", () => {
					if (document && document.activeElement === inputEl) app.input.scrollIntoView(inputEl, app.params.input.scrollIntoViewDuration, app.params.input.scrollIntoViewCentered, app.params.input.scrollIntoViewAlways);
				});
				else app.input.scrollIntoView(inputEl, app.params.input.scrollIntoViewDuration, app.params.input.scrollIntoViewCentered, app.params.input.scrollIntoViewAlways);
			}
			app.input.focus(inputEl);
		}
		function onBlur() {
			const $inputEl = dom7_default(this);
			const tag = $inputEl[0].nodeName.toLowerCase();
			app.input.blur($inputEl);
			if ($inputEl.dataset().validate || $inputEl.attr("validate") !== null || $inputEl.attr("data-validate-on-blur") !== null) app.input.validate($inputEl);
			if (tag === "textarea" && $inputEl.hasClass("resizable")) {
				if (Input.textareaResizableShadow) Input.textareaResizableShadow.remove();
			}
		}
		function onChange() {
			const $inputEl = dom7_default(this);
			const type = $inputEl.attr("type");
			const tag = $inputEl[0].nodeName.toLowerCase();
			const isContentEditable = $inputEl[0].hasAttribute("contenteditable");
			if (Input.ignoreTypes.indexOf(type) >= 0) return;
			app.input.checkEmptyState($inputEl);
			if (isContentEditable) return;
			if ($inputEl.attr("data-validate-on-blur") === null && ($inputEl.dataset().validate || $inputEl.attr("validate") !== null)) app.input.validate($inputEl);
			if (tag === "textarea" && $inputEl.hasClass("resizable")) app.input.resizeTextarea($inputEl);
		}
		function onInvalid(e) {
			const $inputEl = dom7_default(this);
			if ($inputEl.attr("data-validate-on-blur") === null && ($inputEl.dataset().validate || $inputEl.attr("validate") !== null)) {
				e.preventDefault();
				app.input.validate($inputEl);
			}
		}
		function clearInput() {
			const $inputEl = dom7_default(this).siblings("input, textarea").eq(0);
			const previousValue = $inputEl.val();
			$inputEl.val("").trigger("input change").focus().trigger("input:clear", previousValue);
			app.emit("inputClear", previousValue);
		}
		function preventDefault(e) {
			e.preventDefault();
		}
		dom7_default(document).on("click", ".input-clear-button", clearInput);
		dom7_default(document).on("mousedown", ".input-clear-button", preventDefault);
		dom7_default(document).on("change input", "input, textarea, select, .item-input [contenteditable]", onChange, true);
		dom7_default(document).on("focus", "input, textarea, select, .item-input [contenteditable]", onFocus, true);
		dom7_default(document).on("blur", "input, textarea, select, .item-input [contenteditable]", onBlur, true);
		dom7_default(document).on("invalid", "input, textarea, select", onInvalid, true);
	}
};
var input_default = {
	name: "input",
	params: { input: {
		scrollIntoViewOnFocus: void 0,
		scrollIntoViewCentered: false,
		scrollIntoViewDuration: 0,
		scrollIntoViewAlways: false
	} },
	create() {
		const app = this;
		if (typeof app.params.input.scrollIntoViewOnFocus === "undefined") app.params.input.scrollIntoViewOnFocus = getDevice().android;
		bindMethods(app, { input: Input });
	},
	on: {
		init() {
			this.input.init();
		},
		tabMounted(tabEl) {
			const app = this;
			const $tabEl = dom7_default(tabEl);
			$tabEl.find(".item-input, .input").each((itemInputEl) => {
				dom7_default(itemInputEl).find("input, select, textarea, [contenteditable]").each((inputEl) => {
					const $inputEl = dom7_default(inputEl);
					if (Input.ignoreTypes.indexOf($inputEl.attr("type")) >= 0) return;
					app.input.checkEmptyState($inputEl);
				});
			});
			$tabEl.find("textarea.resizable").each((textareaEl) => {
				app.input.resizeTextarea(textareaEl);
			});
		},
		pageInit(page) {
			const app = this;
			const $pageEl = page.$el;
			$pageEl.find(".item-input, .input").each((itemInputEl) => {
				dom7_default(itemInputEl).find("input, select, textarea, [contenteditable]").each((inputEl) => {
					const $inputEl = dom7_default(inputEl);
					if (Input.ignoreTypes.indexOf($inputEl.attr("type")) >= 0) return;
					app.input.checkEmptyState($inputEl);
				});
			});
			$pageEl.find("textarea.resizable").each((textareaEl) => {
				app.input.resizeTextarea(textareaEl);
			});
		},
		"panelBreakpoint panelCollapsedBreakpoint panelResize panelOpen panelSwipeOpen resize viewMasterDetailBreakpoint": function onPanelOpen(instance) {
			const app = this;
			if (instance && instance.$el) instance.$el.find("textarea.resizable").each((textareaEl) => {
				app.input.resizeTextarea(textareaEl);
			});
			else dom7_default("textarea.resizable").each((textareaEl) => {
				app.input.resizeTextarea(textareaEl);
			});
		}
	}
};
// node_modules/framework7/components/panel/swipe-panel.js
function swipePanel(panel) {
	const app = panel.app;
	if (panel.swipeInitialized) return;
	extend(panel, {
		swipeable: true,
		swipeInitialized: true
	});
	const params = panel.params;
	const { $el, $backdropEl, side, effect } = panel;
	let otherPanel;
	let isTouched;
	let isGestureStarted;
	let isMoved;
	let isScrolling;
	let isInterrupted;
	const touchesStart = {};
	let touchStartTime;
	let touchesDiff;
	let translate;
	let backdropOpacity;
	let panelWidth;
	let direction;
	let $viewEl;
	let touchMoves = 0;
	function handleTouchStart(e) {
		if (!panel.swipeable || isGestureStarted) return;
		if (!app.panel.allowOpen || !params.swipe && !params.swipeOnlyClose || isTouched) return;
		if (dom7_default(".modal-in:not(.toast):not(.notification), .photo-browser-in").length > 0) return;
		otherPanel = app.panel.get(side === "left" ? "right" : "left") || {};
		const otherPanelOpened = otherPanel.opened && otherPanel.$el && !otherPanel.$el.hasClass("panel-in-breakpoint");
		if (!panel.opened && otherPanelOpened) return;
		if (!params.swipeOnlyClose) {
			if (otherPanelOpened) return;
		}
		if (e.target && e.target.nodeName.toLowerCase() === "input" && e.target.type === "range") return;
		if (dom7_default(e.target).closest(".range-slider, swiper-container.tabs, .calendar-months, .no-swipe-panel, .card-opened").length > 0) return;
		touchesStart.x = e.type === "touchstart" ? e.targetTouches[0].pageX : e.pageX;
		touchesStart.y = e.type === "touchstart" ? e.targetTouches[0].pageY : e.pageY;
		if (params.swipeOnlyClose && !panel.opened) return;
		if (params.swipeActiveArea && !panel.opened) {
			if (side === "left") {
				if (touchesStart.x > params.swipeActiveArea) return;
			}
			if (side === "right") {
				if (touchesStart.x < app.width - params.swipeActiveArea) return;
			}
		}
		touchMoves = 0;
		$viewEl = dom7_default(panel.getViewEl());
		isMoved = false;
		isTouched = true;
		isScrolling = void 0;
		isInterrupted = false;
		touchStartTime = now();
		direction = void 0;
	}
	function handleTouchMove(e) {
		if (!isTouched || isGestureStarted || isInterrupted) return;
		touchMoves += 1;
		if (touchMoves < 2) return;
		if (e.f7PreventSwipePanel || app.preventSwipePanelBySwipeBack || app.preventSwipePanel) {
			isTouched = false;
			return;
		}
		const pageX = e.type === "touchmove" ? e.targetTouches[0].pageX : e.pageX;
		const pageY = e.type === "touchmove" ? e.targetTouches[0].pageY : e.pageY;
		if (typeof isScrolling === "undefined") isScrolling = !!(isScrolling || Math.abs(pageY - touchesStart.y) > Math.abs(pageX - touchesStart.x));
		if (isScrolling) {
			isTouched = false;
			return;
		}
		if (!direction) {
			if (pageX > touchesStart.x) direction = "to-right";
			else direction = "to-left";
			if (params.swipeActiveArea > 0 && !panel.opened) {
				if (side === "left" && touchesStart.x > params.swipeActiveArea) {
					isTouched = false;
					return;
				}
				if (side === "right" && touchesStart.x < app.width - params.swipeActiveArea) {
					isTouched = false;
					return;
				}
			}
			if ($el.hasClass("panel-in-breakpoint")) {
				isTouched = false;
				return;
			}
			if (side === "left" && direction === "to-left" && !$el.hasClass("panel-in") || side === "right" && direction === "to-right" && !$el.hasClass("panel-in")) {
				isTouched = false;
				return;
			}
		}
		let threshold = panel.opened ? 0 : -params.swipeThreshold;
		if (side === "right") threshold = -threshold;
		if (!isMoved) {
			if (!panel.opened) {
				panel.insertToRoot();
				$el.addClass("panel-in-swipe");
				if ($backdropEl) $backdropEl.css("visibility", "visible");
				$el.trigger("panel:swipeopen");
				panel.emit("local::swipeOpen panelSwipeOpen", panel);
			}
			panelWidth = $el[0].offsetWidth;
			if (effect === "reveal" && $el.hasClass("panel-in-collapsed")) panelWidth -= parseFloat($viewEl.css(`margin-${side}`));
			$el.transition(0);
		}
		isMoved = true;
		if (e.cancelable) e.preventDefault();
		touchesDiff = pageX - touchesStart.x + threshold;
		const startTranslate = effect === "floating" ? 8 : 0;
		if (side === "right") {
			if (effect === "cover" || effect === "push" || effect === "floating") {
				translate = touchesDiff + (panel.opened ? startTranslate : panelWidth);
				if (translate < 0 - startTranslate) translate = -startTranslate;
				if (translate > panelWidth) translate = panelWidth;
			} else {
				translate = touchesDiff - (panel.opened ? panelWidth : 0);
				if (translate > 0) translate = 0;
				if (translate < -panelWidth) translate = -panelWidth;
			}
		} else {
			translate = touchesDiff + (panel.opened ? panelWidth : startTranslate);
			if (translate < 0) translate = 0;
			if (translate > panelWidth + startTranslate) translate = panelWidth + startTranslate;
		}
		const noFollowProgress = Math.abs(translate / panelWidth);
		if (effect === "reveal") {
			if (!params.swipeNoFollow) {
				$viewEl.transform(`translate3d(${translate}px,0,0)`).transition(0);
				if ($backdropEl) $backdropEl.transform(`translate3d(${translate}px,0,0)`).transition(0);
			}
			$el.trigger("panel:swipe", Math.abs(translate / panelWidth));
			panel.emit("local::swipe panelSwipe", panel, Math.abs(translate / panelWidth));
		} else {
			if (side === "left") translate -= panelWidth;
			if (!params.swipeNoFollow) {
				backdropOpacity = 1 - Math.abs(translate / panelWidth);
				if ($backdropEl) {
					$backdropEl.transition(0);
					$backdropEl.css({ opacity: backdropOpacity });
				}
				$el.transform(`translate3d(${translate}px,0,0)`).transition(0);
				if (effect === "push") {
					const viewTranslate = side === "left" ? translate + panelWidth : translate - panelWidth;
					$viewEl.transform(`translate3d(${viewTranslate}px,0,0)`).transition(0);
					if ($backdropEl) $backdropEl.transform(`translate3d(${viewTranslate}px,0,0)`).transition(0);
				}
			}
			$el.trigger("panel:swipe", Math.abs(translate / panelWidth));
			panel.emit("local::swipe panelSwipe", panel, Math.abs(translate / panelWidth));
		}
		if (params.swipeNoFollow) {
			if (panel.opened && noFollowProgress === 0 || !panel.opened && noFollowProgress === 1) {
				isInterrupted = true;
				handleTouchEnd(e);
			}
		}
	}
	function handleTouchEnd(e) {
		if (!isTouched || !isMoved) {
			isTouched = false;
			isMoved = false;
			return;
		}
		const isGesture = e.type === "gesturestart" || isGestureStarted;
		isTouched = false;
		isMoved = false;
		const timeDiff = (/* @__PURE__ */ new Date()).getTime() - touchStartTime;
		let action;
		const startTranslate = effect === "floating" ? side === "left" ? 8 : -8 : 0;
		const edge = (translate === startTranslate || Math.abs(translate) === panelWidth) && !params.swipeNoFollow;
		const threshold = params.swipeThreshold || 0;
		if (isGesture) action = "reset";
		else if (!panel.opened) {
			if (Math.abs(touchesDiff) < threshold) action = "reset";
			else if (effect === "cover" || effect === "push" || effect === "floating") {
				if (translate === 0 + startTranslate) action = "swap";
				else if (timeDiff < 300 && Math.abs(translate) > 0) action = "swap";
				else if (timeDiff >= 300 && Math.abs(translate) < panelWidth / 2) action = "swap";
				else action = "reset";
			} else if (translate === 0) action = "reset";
			else if (timeDiff < 300 && Math.abs(translate) > 0 || timeDiff >= 300 && Math.abs(translate) >= panelWidth / 2) action = "swap";
			else action = "reset";
		} else if (effect === "cover" || effect === "push" || effect === "floating") {
			if (translate === 0) action = "reset";
			else if (timeDiff < 300 && Math.abs(translate) > 0) action = "swap";
			else if (timeDiff >= 300 && Math.abs(translate) < panelWidth / 2) action = "reset";
			else action = "swap";
		} else if (translate === -panelWidth) action = "reset";
		else if (timeDiff < 300 && Math.abs(translate) >= 0 || timeDiff >= 300 && Math.abs(translate) <= panelWidth / 2) {
			if (side === "left" && translate === panelWidth) action = "reset";
			else action = "swap";
		} else action = "reset";
		if (action === "swap") {
			if (panel.opened) panel.close(!edge);
			else panel.open(!edge);
		}
		let removePanelInClass = true;
		if (action === "reset") {
			if (!panel.opened) {
				if (edge) $el.removeClass("panel-in-swipe");
				else {
					removePanelInClass = false;
					const target = effect === "reveal" ? $viewEl : $el;
					panel.setStateClasses("before-closing");
					target.transitionEnd(() => {
						if ($el.hasClass("panel-in")) return;
						$el.removeClass("panel-in-swipe");
						panel.setStateClasses("after-closing");
					});
				}
			}
		}
		if (effect === "reveal" || effect === "push") nextFrame$1(() => {
			$viewEl.transition("");
			$viewEl.transform("");
		});
		if (removePanelInClass) $el.removeClass("panel-in-swipe");
		$el.transition("").transform("");
		if ($backdropEl) $backdropEl.transform("").transition("").css({
			opacity: "",
			visibility: ""
		});
	}
	function handleGestureStart(e) {
		isGestureStarted = true;
		handleTouchEnd(e);
	}
	function handleGestureEnd() {
		isGestureStarted = false;
	}
	app.on("touchstart:passive", handleTouchStart);
	app.on("touchmove:active", handleTouchMove);
	app.on("touchend:passive", handleTouchEnd);
	app.on("gesturestart", handleGestureStart);
	app.on("gestureend", handleGestureEnd);
	panel.on("panelDestroy", () => {
		app.off("touchstart:passive", handleTouchStart);
		app.off("touchmove:active", handleTouchMove);
		app.off("touchend:passive", handleTouchEnd);
		app.off("gesturestart", handleGestureStart);
		app.off("gestureend", handleGestureEnd);
	});
}
// node_modules/framework7/components/panel/resizable-panel.js
function resizablePanel(panel) {
	const app = panel.app;
	if (panel.resizableInitialized) return;
	extend(panel, {
		resizable: true,
		resizableWidth: null,
		resizableInitialized: true
	});
	const $htmlEl = dom7_default("html");
	const { $el, $backdropEl, side, effect } = panel;
	if (!$el) return;
	let isTouched;
	let isMoved;
	const touchesStart = {};
	let touchesDiff;
	let panelWidth;
	let $viewEl;
	let panelMinWidth;
	let panelMaxWidth;
	let visibleByBreakpoint;
	const isPushingPanel = effect !== "cover" && effect !== "floating";
	function transformCSSWidth(v) {
		if (!v) return null;
		if (v.indexOf("%") >= 0 || v.indexOf("vw") >= 0) return parseInt(v, 10) / 100 * app.width;
		const newV = parseInt(v, 10);
		if (Number.isNaN(newV)) return null;
		return newV;
	}
	function isResizable() {
		return panel.resizable && $el.hasClass("panel-resizable");
	}
	function handleTouchStart(e) {
		if (!isResizable()) return;
		touchesStart.x = e.type === "touchstart" ? e.targetTouches[0].pageX : e.pageX;
		touchesStart.y = e.type === "touchstart" ? e.targetTouches[0].pageY : e.pageY;
		isMoved = false;
		isTouched = true;
		panelMinWidth = transformCSSWidth($el.css("min-width"));
		panelMaxWidth = transformCSSWidth($el.css("max-width"));
		visibleByBreakpoint = $el.hasClass("panel-in-breakpoint");
	}
	function handleTouchMove(e) {
		if (!isTouched) return;
		const pageX = e.type === "touchmove" ? e.targetTouches[0].pageX : e.pageX;
		if (!isMoved) {
			panelWidth = $el[0].offsetWidth;
			$el.transition(0);
			$el.addClass("panel-resizing");
			$htmlEl.css("cursor", "col-resize");
			if (isPushingPanel || visibleByBreakpoint) {
				$viewEl = dom7_default(panel.getViewEl());
				if (panel.$containerEl && panel.$containerEl.hasClass("page")) $viewEl.add(panel.$containerEl.children(".page-content, .tabs, .fab"));
			}
			if (isPushingPanel && !visibleByBreakpoint) {
				$backdropEl.transition(0);
				$viewEl.transition(0);
			}
		}
		isMoved = true;
		e.preventDefault();
		touchesDiff = pageX - touchesStart.x;
		let newPanelWidth = side === "left" ? panelWidth + touchesDiff : panelWidth - touchesDiff;
		if (panelMinWidth && !Number.isNaN(panelMinWidth)) newPanelWidth = Math.max(newPanelWidth, panelMinWidth);
		if (panelMaxWidth && !Number.isNaN(panelMaxWidth)) newPanelWidth = Math.min(newPanelWidth, panelMaxWidth);
		newPanelWidth = Math.min(Math.max(newPanelWidth, 0), app.width);
		panel.resizableWidth = newPanelWidth;
		$el[0].style.width = `${newPanelWidth}px`;
		if (isPushingPanel && !visibleByBreakpoint) {
			if ($viewEl) $viewEl.transform(`translate3d(${side === "left" ? newPanelWidth : -newPanelWidth}px, 0, 0)`);
			if ($backdropEl) $backdropEl.transform(`translate3d(${side === "left" ? newPanelWidth : -newPanelWidth}px, 0, 0)`);
		} else if (visibleByBreakpoint && $viewEl) $viewEl.css(`margin-${side}`, `${newPanelWidth}px`);
		$el.trigger("panel:resize", newPanelWidth);
		panel.emit("local::resize panelResize", panel, newPanelWidth);
	}
	function handleTouchEnd() {
		dom7_default("html").css("cursor", "");
		if (!isTouched || !isMoved) {
			isTouched = false;
			isMoved = false;
			return;
		}
		isTouched = false;
		isMoved = false;
		$htmlEl[0].style.setProperty(`--f7-panel-${side}-width`, `${panel.resizableWidth}px`);
		$el[0].style.width = "";
		if (isPushingPanel && !visibleByBreakpoint) {
			$viewEl.transform("");
			$backdropEl.transform("");
		}
		$el.removeClass("panel-resizing");
		nextFrame$1(() => {
			$el.transition("");
			if (isPushingPanel) {
				$backdropEl.transition("");
				if ($viewEl) $viewEl.transition("");
			}
		});
	}
	function handleResize() {
		if (!panel.opened || !panel.resizableWidth) return;
		panelMinWidth = transformCSSWidth($el.css("min-width"));
		panelMaxWidth = transformCSSWidth($el.css("max-width"));
		if (panelMinWidth && !Number.isNaN(panelMinWidth) && panel.resizableWidth < panelMinWidth) panel.resizableWidth = Math.max(panel.resizableWidth, panelMinWidth);
		if (panelMaxWidth && !Number.isNaN(panelMaxWidth) && panel.resizableWidth > panelMaxWidth) panel.resizableWidth = Math.min(panel.resizableWidth, panelMaxWidth);
		panel.resizableWidth = Math.min(Math.max(panel.resizableWidth, 0), app.width);
		$htmlEl[0].style.setProperty(`--f7-panel-${side}-width`, `${panel.resizableWidth}px`);
	}
	if (panel.$el.find(".panel-resize-handler").length === 0) panel.$el.append("<div class=\"panel-resize-handler\"></div>");
	panel.$resizeHandlerEl = panel.$el.children(".panel-resize-handler");
	$el.addClass("panel-resizable");
	const passive = { passive: true };
	panel.$el.on(app.touchEvents.start, ".panel-resize-handler", handleTouchStart, passive);
	app.on("touchmove:active", handleTouchMove);
	app.on("touchend:passive", handleTouchEnd);
	app.on("resize", handleResize);
	panel.on("beforeOpen", handleResize);
	panel.once("panelDestroy", () => {
		$el.removeClass("panel-resizable");
		panel.$resizeHandlerEl.remove();
		panel.$el.off(app.touchEvents.start, ".panel-resize-handler", handleTouchStart, passive);
		app.off("touchmove:active", handleTouchMove);
		app.off("touchend:passive", handleTouchEnd);
		app.off("resize", handleResize);
		panel.off("beforeOpen", handleResize);
	});
}
// node_modules/framework7/components/panel/panel-class.js
var Panel = class extends Framework7Class {
	constructor(app, params = {}) {
		const extendedParams = extend({ on: {} }, app.params.panel, params);
		super(extendedParams, [app]);
		const panel = this;
		panel.params = extendedParams;
		panel.$containerEl = panel.params.containerEl ? dom7_default(panel.params.containerEl).eq(0) : app.$el;
		panel.containerEl = panel.$containerEl[0];
		if (!panel.containerEl) {
			panel.$containerEl = app.$el;
			panel.containerEl = app.$el[0];
		}
		let $el;
		if (panel.params.el) $el = dom7_default(panel.params.el).eq(0);
		else if (panel.params.content) $el = dom7_default(panel.params.content).filter((node) => node.nodeType === 1).eq(0);
		if ($el.length === 0) return panel;
		if ($el[0].f7Panel) return $el[0].f7Panel;
		$el[0].f7Panel = panel;
		let { side, effect, resizable } = panel.params;
		if (typeof side === "undefined") side = $el.hasClass("panel-left") ? "left" : "right";
		if (typeof effect === "undefined") effect = $el.hasClass("panel-cover") ? "cover" : $el.hasClass("panel-push") ? "push" : $el.hasClass("panel-floating") ? "floating" : "reveal";
		if (typeof resizable === "undefined") resizable = $el.hasClass("panel-resizable");
		let $backdropEl;
		if (panel.params.backdrop && panel.params.backdropEl) $backdropEl = dom7_default(panel.params.backdropEl);
		else if (panel.params.backdrop) {
			$backdropEl = panel.$containerEl.children(".panel-backdrop");
			if ($backdropEl.length === 0) {
				$backdropEl = dom7_default("<div class=\"panel-backdrop\"></div>");
				panel.$containerEl.prepend($backdropEl);
			}
		}
		extend(panel, {
			app,
			side,
			effect,
			resizable,
			$el,
			el: $el[0],
			opened: false,
			$backdropEl,
			backdropEl: $backdropEl && $backdropEl[0]
		});
		panel.useModules();
		panel.init();
		return panel;
	}
	getViewEl() {
		const panel = this;
		let viewEl;
		if (panel.$containerEl.children(".views").length > 0) viewEl = panel.$containerEl.children(".views")[0];
		else viewEl = panel.$containerEl.children(".view")[0];
		return viewEl;
	}
	setStateClasses(state) {
		const panel = this;
		const { side, el, effect } = panel;
		const viewEl = panel.getViewEl();
		const panelInView = viewEl && viewEl.contains(el);
		const $targetEl = !viewEl || panelInView ? panel.$containerEl : dom7_default("html");
		if (state === "open") $targetEl.addClass(`with-panel with-panel-${panel.side}-${panel.effect}`);
		if (state === "before-closing") $targetEl.addClass("with-panel-closing");
		if (state === "closing") {
			$targetEl.addClass("with-panel-closing");
			$targetEl.removeClass(`with-panel with-panel-${panel.side}-${panel.effect}`);
		}
		if (state === "after-closing") $targetEl.removeClass("with-panel-closing");
		if (state === "closed") $targetEl.removeClass(`with-panel-${side}-${effect}`);
	}
	enableVisibleBreakpoint() {
		const panel = this;
		panel.visibleBreakpointDisabled = false;
		panel.setVisibleBreakpoint();
		return panel;
	}
	disableVisibleBreakpoint() {
		const panel = this;
		panel.visibleBreakpointDisabled = true;
		panel.setVisibleBreakpoint();
		return panel;
	}
	toggleVisibleBreakpoint() {
		const panel = this;
		panel.visibleBreakpointDisabled = !panel.visibleBreakpointDisabled;
		panel.setVisibleBreakpoint();
		return panel;
	}
	setVisibleBreakpoint(emitEvents = true) {
		const panel = this;
		const app = panel.app;
		if (!panel.visibleBreakpointResizeHandler) {
			panel.visibleBreakpointResizeHandler = function visibleBreakpointResizeHandler() {
				panel.setVisibleBreakpoint();
			};
			app.on("resize", panel.visibleBreakpointResizeHandler);
		}
		const { side, $el, $containerEl, params, visibleBreakpointDisabled } = panel;
		const breakpoint = params.visibleBreakpoint;
		const $viewEl = dom7_default(panel.getViewEl());
		const wasVisible = $el.hasClass("panel-in-breakpoint");
		if ($containerEl && $containerEl.hasClass("page")) $viewEl.add($containerEl.children(".page-content, .tabs, .fab"));
		if (app.width >= breakpoint && typeof breakpoint !== "undefined" && breakpoint !== null && !visibleBreakpointDisabled) {
			if (!wasVisible) {
				panel.setStateClasses("closed");
				$el.addClass("panel-in-breakpoint").removeClass("panel-in panel-in-collapsed");
				panel.onOpen(false);
				panel.onOpened();
				$viewEl.css({ [`margin-${side}`]: `${$el.width()}px` });
				app.allowPanelOpen = true;
				if (emitEvents) {
					panel.emit("local::breakpoint panelBreakpoint", panel);
					panel.$el.trigger("panel:breakpoint");
				}
			} else $viewEl.css({ [`margin-${side}`]: `${$el.width()}px` });
		} else if (wasVisible) {
			$el.removeClass("panel-in-breakpoint panel-in");
			panel.onClose();
			panel.onClosed();
			$viewEl.css({ [`margin-${side}`]: "" });
			if (emitEvents) {
				panel.emit("local::breakpoint panelBreakpoint", panel);
				panel.$el.trigger("panel:breakpoint");
			}
		}
	}
	enableCollapsedBreakpoint() {
		const panel = this;
		panel.collapsedBreakpointDisabled = false;
		panel.setCollapsedBreakpoint();
		return panel;
	}
	disableCollapsedBreakpoint() {
		const panel = this;
		panel.collapsedBreakpointDisabled = true;
		panel.setCollapsedBreakpoint();
		return panel;
	}
	toggleCollapsedBreakpoint() {
		const panel = this;
		panel.collapsedBreakpointDisabled = !panel.collapsedBreakpointDisabled;
		panel.setCollapsedBreakpoint();
		return panel;
	}
	setCollapsedBreakpoint(emitEvents = true) {
		const panel = this;
		const app = panel.app;
		if (!panel.collapsedBreakpointResizeHandler) {
			panel.collapsedBreakpointResizeHandler = function collapsedBreakpointResizeHandler() {
				panel.setCollapsedBreakpoint();
			};
			app.on("resize", panel.collapsedBreakpointResizeHandler);
		}
		const { $el, params, collapsedBreakpointDisabled } = panel;
		if ($el.hasClass("panel-in-breakpoint")) return;
		const breakpoint = params.collapsedBreakpoint;
		const wasVisible = $el.hasClass("panel-in-collapsed");
		if (app.width >= breakpoint && typeof breakpoint !== "undefined" && breakpoint !== null && !collapsedBreakpointDisabled) {
			if (!wasVisible) {
				panel.setStateClasses("closed");
				$el.addClass("panel-in-collapsed").removeClass("panel-in");
				panel.collapsed = true;
				app.allowPanelOpen = true;
				if (emitEvents) {
					panel.emit("local::collapsedBreakpoint panelCollapsedBreakpoint", panel);
					panel.$el.trigger("panel:collapsedbreakpoint");
				}
			}
		} else if (wasVisible) {
			$el.removeClass("panel-in-collapsed panel-in");
			panel.collapsed = false;
			if (emitEvents) {
				panel.emit("local::collapsedBreakpoint panelCollapsedBreakpoint", panel);
				panel.$el.trigger("panel:collapsedbreakpoint");
			}
		}
	}
	enableResizable() {
		const panel = this;
		if (panel.resizableInitialized) {
			panel.resizable = true;
			panel.$el.addClass("panel-resizable");
		} else resizablePanel(panel);
		return panel;
	}
	disableResizable() {
		const panel = this;
		panel.resizable = false;
		panel.$el.removeClass("panel-resizable");
		return panel;
	}
	enableSwipe() {
		const panel = this;
		if (panel.swipeInitialized) panel.swipeable = true;
		else swipePanel(panel);
		return panel;
	}
	disableSwipe() {
		const panel = this;
		panel.swipeable = false;
		return panel;
	}
	onOpen(modifyHtmlClasses = true) {
		const panel = this;
		panel._openTransitionStarted = false;
		const app = panel.app;
		panel.opened = true;
		app.panel.allowOpen = false;
		panel.$el.trigger("panel:beforeopen");
		panel.emit("local::beforeOpen panelBeforeOpen", panel);
		if (modifyHtmlClasses) panel.setStateClasses("open");
		panel.$el.trigger("panel:open");
		panel.emit("local::open panelOpen", panel);
	}
	onOpened() {
		const panel = this;
		const app = panel.app;
		app.panel.allowOpen = true;
		panel.$el.trigger("panel:opened");
		panel.emit("local::opened panelOpened", panel);
	}
	onClose() {
		const panel = this;
		const app = panel.app;
		panel.opened = false;
		app.panel.allowOpen = false;
		panel.$el.trigger("panel:beforeclose");
		panel.emit("local::beforeClose panelBeforeClose", panel);
		panel.setStateClasses("closing");
		panel.$el.trigger("panel:close");
		panel.emit("local::close panelClose", panel);
	}
	onClosed() {
		const panel = this;
		const app = panel.app;
		app.panel.allowOpen = true;
		panel.setStateClasses("after-closing");
		panel.$el.removeClass("panel-out");
		if (panel.$backdropEl) {
			const otherPanel = app.panel.get(".panel-in");
			if (!otherPanel || otherPanel && !otherPanel.$backdropEl) panel.$backdropEl.removeClass("panel-backdrop-in");
		}
		panel.$el.trigger("panel:closed");
		panel.emit("local::closed panelClosed", panel);
	}
	toggle(animate = true) {
		const panel = this;
		const breakpoint = panel.params.visibleBreakpoint;
		if (panel.app.width >= breakpoint && typeof breakpoint !== "undefined" && breakpoint !== null) return panel.toggleVisibleBreakpoint();
		if (panel.opened) panel.close(animate);
		else panel.open(animate);
		return panel;
	}
	insertToRoot() {
		const panel = this;
		const document = getDocument();
		const { $el, $backdropEl, $containerEl } = panel;
		const $panelParentEl = $el.parent();
		const wasInDom = $el.parents(document).length > 0;
		if (!$panelParentEl.is($containerEl) || $el.prevAll(".views, .view").length) {
			const $insertBeforeEl = $containerEl.children(".panel, .views, .view").eq(0);
			const $insertAfterEl = $containerEl.children(".panel-backdrop").eq(0);
			if ($insertBeforeEl.length) $el.insertBefore($insertBeforeEl);
			else if ($insertAfterEl) $el.insertBefore($insertAfterEl);
			else $containerEl.prepend($el);
			if ($backdropEl && $backdropEl.length && (!$backdropEl.parent().is($containerEl) && $backdropEl.nextAll(".panel").length === 0 || $backdropEl.parent().is($containerEl) && $backdropEl.nextAll(".panel").length === 0)) $backdropEl.insertBefore($el);
			panel.once("panelClosed", () => {
				if (wasInDom) $panelParentEl.append($el);
				else $el.remove();
			});
		}
	}
	open(animate = true) {
		const panel = this;
		const app = panel.app;
		if (!app.panel.allowOpen) return false;
		const { effect, $el, $backdropEl, opened, $containerEl } = panel;
		if (!$el || $el.hasClass("panel-in")) return panel;
		panel.insertToRoot();
		if (opened || $el.hasClass("panel-in-breakpoint") || $el.hasClass("panel-in")) return false;
		const otherOpenedPanel = app.panel.get(".panel-in");
		if (otherOpenedPanel && otherOpenedPanel !== panel) otherOpenedPanel.close(animate);
		$el[animate ? "removeClass" : "addClass"]("not-animated");
		$el.addClass("panel-in");
		if ($backdropEl) {
			$backdropEl.addClass("panel-backdrop-in");
			$backdropEl[animate ? "removeClass" : "addClass"]("not-animated");
		}
		if ([
			"cover",
			"push",
			"floating"
		].includes(panel.effect)) panel._clientLeft = $el[0].clientLeft;
		const $viewEl = dom7_default(panel.getViewEl());
		if ($containerEl && $containerEl.hasClass("page")) $viewEl.add($containerEl.children(".page-content, .tabs"));
		const transitionEndTarget = effect === "reveal" ? $viewEl : $el;
		function panelTransitionStart() {
			transitionEndTarget.transitionStart(() => {
				panel._openTransitionStarted = true;
			});
		}
		function panelTransitionEnd() {
			transitionEndTarget.transitionEnd((e) => {
				if (dom7_default(e.target).is(transitionEndTarget)) {
					if ($el.hasClass("panel-out")) panel.onClosed();
					else panel.onOpened();
				} else panelTransitionEnd();
			});
		}
		if (animate) {
			if ($backdropEl) $backdropEl.removeClass("not-animated");
			panelTransitionStart();
			panelTransitionEnd();
			$el.removeClass("panel-out not-animated").addClass("panel-in");
			panel.onOpen();
		} else {
			if ($backdropEl) $backdropEl.addClass("not-animated");
			$el.removeClass("panel-out").addClass("panel-in not-animated");
			panel.onOpen();
			panel.onOpened();
			panel._openTransitionStarted = true;
		}
		return true;
	}
	close(animate = true) {
		const panel = this;
		const { effect, $el, $backdropEl, opened, $containerEl } = panel;
		if (!opened || $el.hasClass("panel-in-breakpoint") || !$el.hasClass("panel-in")) return panel;
		$el[animate ? "removeClass" : "addClass"]("not-animated");
		if ($backdropEl) $backdropEl[animate ? "removeClass" : "addClass"]("not-animated");
		const $viewEl = dom7_default(panel.getViewEl());
		if ($containerEl && $containerEl.hasClass("page")) $viewEl.add($containerEl.children(".page-content, .tabs"));
		const transitionEndTarget = effect === "reveal" ? $viewEl : $el;
		if (!panel._openTransitionStarted) animate = false;
		function transitionEnd() {
			if ($el.hasClass("panel-out")) panel.onClosed();
			else if ($el.hasClass("panel-in")) panel.onOpened();
			panel.setStateClasses("after-closing");
		}
		if (animate) {
			transitionEndTarget.transitionEnd(() => {
				transitionEnd();
			});
			$el.removeClass("panel-in").addClass("panel-out");
			panel.onClose();
		} else {
			$el.addClass("not-animated").removeClass("panel-in").addClass("panel-out");
			panel.onClose();
			panel.onClosed();
		}
		return panel;
	}
	init() {
		const panel = this;
		if (typeof panel.params.visibleBreakpoint !== "undefined") panel.setVisibleBreakpoint();
		if (typeof panel.params.collapsedBreakpoint !== "undefined") panel.setCollapsedBreakpoint();
		if (panel.params.swipe) panel.enableSwipe();
		if (panel.resizable) panel.enableResizable();
	}
	destroy() {
		let panel = this;
		const app = panel.app;
		const { $containerEl } = panel;
		if (!panel.$el) return;
		panel.emit("local::beforeDestroy panelBeforeDestroy", panel);
		panel.$el.trigger("panel:beforedestroy");
		if (panel.visibleBreakpointResizeHandler) app.off("resize", panel.visibleBreakpointResizeHandler);
		if (panel.collapsedBreakpointResizeHandler) app.off("resize", panel.collapsedBreakpointResizeHandler);
		if (panel.$el.hasClass("panel-in-breakpoint") || panel.$el.hasClass("panel-in-collapsed")) {
			const $viewEl = dom7_default(panel.getViewEl());
			if ($containerEl && $containerEl.hasClass("page")) $viewEl.add($containerEl.children(".page-content, .tabs"));
			panel.$el.removeClass("panel-in-breakpoint panel-in-collapsed panel-in");
			$viewEl.css({ [`margin-${panel.side}`]: "" });
			panel.emit("local::breakpoint panelBreakpoint", panel);
			panel.$el.trigger("panel:breakpoint");
		}
		panel.$el.trigger("panel:destroy");
		panel.emit("local::destroy panelDestroy", panel);
		if (panel.el) {
			panel.el.f7Panel = null;
			delete panel.el.f7Panel;
		}
		deleteProps(panel);
		panel = null;
	}
};
// node_modules/framework7/components/panel/panel.js
var panel_default = {
	name: "panel",
	params: { panel: {
		opened: void 0,
		side: void 0,
		effect: void 0,
		resizable: void 0,
		backdrop: true,
		backdropEl: void 0,
		visibleBreakpoint: void 0,
		collapsedBreakpoint: void 0,
		swipe: false,
		swipeNoFollow: false,
		swipeOnlyClose: false,
		swipeActiveArea: 0,
		swipeThreshold: 0,
		closeByBackdropClick: true,
		containerEl: void 0
	} },
	static: { Panel },
	create() {
		const app = this;
		extend(app, { panel: {
			allowOpen: true,
			create(params) {
				return new Panel(app, params);
			},
			get(el = ".panel") {
				if (el instanceof Panel) return el;
				if (el === "left" || el === "right") el = `.panel-${el}`;
				const $el = dom7_default(el);
				if ($el.length === 0 || $el.length > 1) return void 0;
				return $el[0].f7Panel;
			},
			destroy(el = ".panel") {
				const panel = app.panel.get(el);
				if (panel && panel.destroy) return panel.destroy();
			},
			open(el = ".panel", animate) {
				if (el === "left" || el === "right") el = `.panel-${el}`;
				let panel = app.panel.get(el);
				if (panel && panel.open) return panel.open(animate);
				if (!panel) {
					panel = app.panel.create({ el });
					return panel.open(animate);
				}
			},
			close(el = ".panel-in", animate) {
				if (el === "left" || el === "right") el = `.panel-${el}`;
				let panel = app.panel.get(el);
				if (panel && panel.open) return panel.close(animate);
				if (!panel) {
					panel = app.panel.create({ el });
					return panel.close(animate);
				}
			},
			toggle(el = ".panel", animate) {
				if (el === "left" || el === "right") el = `.panel-${el}`;
				let panel = app.panel.get(el);
				if (panel && panel.toggle) return panel.toggle(animate);
				if (!panel) {
					panel = app.panel.create({ el });
					return panel.toggle(animate);
				}
			}
		} });
	},
	on: {
		init() {
			const app = this;
			dom7_default(".panel-init").each((panelEl) => {
				const params = Object.assign({ el: panelEl }, dom7_default(panelEl).dataset() || {});
				app.panel.create(params);
			});
		},
		pageInit(page) {
			const app = this;
			page.$el.find(".panel-init").each((panelEl) => {
				const params = Object.assign({ el: panelEl }, dom7_default(panelEl).dataset() || {});
				app.panel.create(params);
			});
		},
		pageBeforeRemove(page) {
			const app = this;
			page.$el.find(".panel-init").each((panelEl) => {
				const panel = app.panel.get(panelEl);
				if (panel && panel.destroy) panel.destroy();
			});
		}
	},
	vnode: { "panel-init": {
		insert(vnode) {
			const app = this;
			const panelEl = vnode.elm;
			const params = Object.assign({ el: panelEl }, dom7_default(panelEl).dataset() || {});
			app.panel.create(params);
		},
		destroy(vnode) {
			const app = this;
			const panelEl = vnode.elm;
			const panel = app.panel.get(panelEl);
			if (panel && panel.destroy) panel.destroy();
		}
	} },
	clicks: {
		".panel-open": function open(clickedEl, data = {}) {
			this.panel.open(data.panel, data.animate);
		},
		".panel-close": function close(clickedEl, data = {}) {
			this.panel.close(data.panel, data.animate);
		},
		".panel-toggle": function close(clickedEl, data = {}) {
			this.panel.toggle(data.panel, data.animate);
		},
		".panel-backdrop": function close() {
			const app = this;
			const $panelEl = dom7_default(".panel-in:not(.panel-out)");
			if (!$panelEl.length) return;
			const instance = $panelEl[0] && $panelEl[0].f7Panel;
			$panelEl.trigger("panel:backdrop-click");
			if (instance) instance.emit("backdropClick", instance);
			app.emit("panelBackdropClick", instance || $panelEl[0]);
			if (instance && instance.params.closeByBackdropClick === false) return;
			if (app.params.panel.closeByBackdropClick) app.panel.close();
		}
	}
};
// node_modules/framework7/components/sheet/sheet-class.js
var Sheet = class extends Modal {
	constructor(app, params) {
		const extendedParams = extend({ on: {} }, app.params.sheet, params);
		super(app, extendedParams);
		const sheet = this;
		const window = getWindow();
		const document = getDocument();
		const device = getDevice();
		sheet.params = extendedParams;
		if (typeof sheet.params.backdrop === "undefined") sheet.params.backdrop = app.theme !== "ios";
		let $el;
		if (!sheet.params.el) $el = dom7_default(sheet.params.content).filter((node) => node.nodeType === 1).eq(0);
		else $el = dom7_default(sheet.params.el).eq(0);
		if ($el && $el.length > 0 && $el[0].f7Modal) return $el[0].f7Modal;
		if ($el.length === 0) return sheet.destroy();
		let $backdropEl;
		if (sheet.params.backdrop && sheet.params.backdropEl) $backdropEl = dom7_default(sheet.params.backdropEl);
		else if (sheet.params.backdrop) {
			if (sheet.params.backdropUnique) {
				$backdropEl = dom7_default("<div class=\"sheet-backdrop sheet-backdrop-unique\"></div>");
				sheet.$containerEl.append($backdropEl);
			} else $backdropEl = sheet.$containerEl.children(".sheet-backdrop");
			if ($backdropEl.length === 0) {
				$backdropEl = dom7_default("<div class=\"sheet-backdrop\"></div>");
				sheet.$containerEl.append($backdropEl);
			}
		}
		extend(sheet, {
			app,
			push: $el.hasClass("sheet-modal-push") || sheet.params.push,
			$el,
			el: $el[0],
			$backdropEl,
			backdropEl: $backdropEl && $backdropEl[0],
			type: "sheet",
			$htmlEl: dom7_default("html")
		});
		if (sheet.params.push) $el.addClass("sheet-modal-push");
		let $pageContentEl;
		function scrollToElementOnOpen() {
			const $scrollEl = dom7_default(sheet.params.scrollToEl).eq(0);
			if ($scrollEl.length === 0) return;
			$pageContentEl = $scrollEl.parents(".page-content");
			if ($pageContentEl.length === 0) return;
			const paddingTop = parseInt($pageContentEl.css("padding-top"), 10);
			const paddingBottom = parseInt($pageContentEl.css("padding-bottom"), 10);
			const pageHeight = $pageContentEl[0].offsetHeight - paddingTop - $el.height();
			const pageScrollHeight = $pageContentEl[0].scrollHeight - paddingTop - $el.height();
			const pageScroll = $pageContentEl.scrollTop();
			let newPaddingBottom;
			const scrollElTop = $scrollEl.offset().top - paddingTop + $scrollEl[0].offsetHeight;
			if (scrollElTop > pageHeight) {
				const scrollTop = pageScroll + scrollElTop - pageHeight;
				if (scrollTop + pageHeight > pageScrollHeight) {
					newPaddingBottom = scrollTop + pageHeight - pageScrollHeight + paddingBottom;
					if (pageHeight === pageScrollHeight) newPaddingBottom = $el.height();
					$pageContentEl.css({ "padding-bottom": `${newPaddingBottom}px` });
				}
				$pageContentEl.scrollTop(scrollTop, 300);
			}
		}
		function scrollToElementOnClose() {
			if ($pageContentEl && $pageContentEl.length > 0) $pageContentEl.css({ "padding-bottom": "" });
		}
		function handleClick(e) {
			const target = e.target;
			const $target = dom7_default(target);
			if (!device.desktop && device.cordova && (window.Keyboard && window.Keyboard.isVisible || window.cordova.plugins && window.cordova.plugins.Keyboard && window.cordova.plugins.Keyboard.isVisible)) return;
			if ($target.closest(sheet.el).length === 0) {
				if (sheet.params.closeByBackdropClick && sheet.params.backdrop && sheet.backdropEl && sheet.backdropEl === target) sheet.close();
				else if (sheet.params.closeByOutsideClick) sheet.close();
			}
		}
		function onKeyDown(e) {
			if (e.keyCode === 27 && sheet.params.closeOnEscape) sheet.close();
		}
		let pushOffset;
		function pushViewScale(offset) {
			return (app.height - offset * 2) / app.height;
		}
		const useBreakpoints = sheet.params.breakpoints && sheet.params.breakpoints.length > 0;
		let isTouched = false;
		let startTouch;
		let currentTouch;
		let isScrolling;
		let touchStartTime;
		let touchesDiff;
		let isMoved = false;
		let isTopSheetModal;
		let swipeStepTranslate;
		let startTranslate;
		let currentTranslate;
		let sheetElOffsetHeight;
		let minTranslate;
		let maxTranslate;
		let $pushViewEl;
		let pushBorderRadius;
		let sheetPageContentEl;
		let sheetPageContentScrollTop;
		let sheetPageContentScrollHeight;
		let sheetPageContentOffsetHeight;
		let breakpointsTranslate = [];
		let currentBreakpointIndex;
		let backdropBreakpointSet = true;
		function handleTouchStart(e) {
			if (isTouched || !(sheet.params.swipeToClose || sheet.params.swipeToStep) || !e.isTrusted) return;
			if (sheet.params.swipeHandler && dom7_default(e.target).closest(sheet.params.swipeHandler).length === 0) return;
			if (dom7_default(e.target).closest(".sortable-handler").length > 0) return;
			isTouched = true;
			isMoved = false;
			startTouch = {
				x: e.type === "touchstart" ? e.targetTouches[0].pageX : e.pageX,
				y: e.type === "touchstart" ? e.targetTouches[0].pageY : e.pageY
			};
			touchStartTime = now();
			isScrolling = void 0;
			isTopSheetModal = $el.hasClass("sheet-modal-top");
			if (!sheet.params.swipeHandler && e.type === "touchstart") sheetPageContentEl = dom7_default(e.target).closest(".page-content")[0];
		}
		function handleTouchMove(e) {
			if (!isTouched || !e.isTrusted) return;
			currentTouch = {
				x: e.type === "touchmove" ? e.targetTouches[0].pageX : e.pageX,
				y: e.type === "touchmove" ? e.targetTouches[0].pageY : e.pageY
			};
			if (typeof isScrolling === "undefined") isScrolling = !!(isScrolling || Math.abs(currentTouch.x - startTouch.x) > Math.abs(currentTouch.y - startTouch.y));
			if (isScrolling) {
				isTouched = false;
				isMoved = false;
				return;
			}
			touchesDiff = startTouch.y - currentTouch.y;
			const direction = touchesDiff < 0 ? "to-bottom" : "to-top";
			if (!isMoved) {
				if (sheetPageContentEl && !$el.hasClass("modal-in-swipe-step")) {
					sheetPageContentScrollTop = sheetPageContentEl.scrollTop;
					sheetPageContentScrollHeight = sheetPageContentEl.scrollHeight;
					sheetPageContentOffsetHeight = sheetPageContentEl.offsetHeight;
					if (!(sheetPageContentScrollHeight === sheetPageContentOffsetHeight) && !(direction === "to-bottom" && sheetPageContentScrollTop === 0) && !(direction === "to-top" && sheetPageContentScrollTop === sheetPageContentScrollHeight - sheetPageContentOffsetHeight)) {
						$el.transform("");
						isTouched = false;
						isMoved = false;
						return;
					}
				}
				if (sheet.push && pushOffset) $pushViewEl = app.$el.children(".view, .views");
				sheetElOffsetHeight = $el[0].offsetHeight;
				startTranslate = getTranslate($el[0], "y");
				if (isTopSheetModal) {
					minTranslate = sheet.params.swipeToClose ? -sheetElOffsetHeight : -swipeStepTranslate;
					maxTranslate = 0;
				} else {
					minTranslate = 0;
					maxTranslate = sheet.params.swipeToClose ? sheetElOffsetHeight : useBreakpoints ? breakpointsTranslate[0] : swipeStepTranslate;
				}
				isMoved = true;
			}
			currentTranslate = startTranslate - touchesDiff;
			currentTranslate = Math.min(Math.max(currentTranslate, minTranslate), maxTranslate);
			e.preventDefault();
			if (useBreakpoints) {
				let progress = isTopSheetModal ? 1 + currentTranslate / sheetElOffsetHeight : 1 - currentTranslate / sheetElOffsetHeight;
				progress = Math.abs(progress);
				progress = Math.min(Math.max(progress, 0), 1);
				setBackdropBreakpoint(progress);
				setPushBreakpoint(progress);
			}
			if (sheet.push && pushOffset && !useBreakpoints) {
				let progress = (currentTranslate - startTranslate) / sheetElOffsetHeight;
				if (sheet.params.swipeToStep) {
					if (isTopSheetModal) progress = currentTranslate / swipeStepTranslate;
					else progress = 1 - (swipeStepTranslate - currentTranslate) / swipeStepTranslate;
				}
				progress = Math.abs(progress);
				progress = Math.min(Math.max(progress, 0), 1);
				const pushProgress = 1 - progress;
				const scale = 1 - (1 - pushViewScale(pushOffset)) * pushProgress;
				$pushViewEl.transition(0).forEach((el) => {
					el.style.setProperty("transform", `translate3d(0,0,0) scale(${scale})`, "important");
				});
				if (sheet.params.swipeToStep) $pushViewEl.css("border-radius", `${pushBorderRadius * pushProgress}px`);
			}
			$el.transition(0).transform(`translate3d(0,${currentTranslate}px,0)`);
			if (sheet.params.swipeToStep) {
				let progress;
				if (isTopSheetModal) progress = 1 - currentTranslate / swipeStepTranslate;
				else progress = (swipeStepTranslate - currentTranslate) / swipeStepTranslate;
				progress = Math.min(Math.max(progress, 0), 1);
				$el.trigger("sheet:stepprogress", progress);
				sheet.emit("local::stepProgress sheetStepProgress", sheet, progress);
			}
		}
		function handleTouchEnd() {
			isTouched = false;
			if (!isMoved) return;
			isMoved = false;
			$el.transform("").transition("");
			if (sheet.push && pushOffset) {
				$pushViewEl.transition("");
				if (!useBreakpoints) {
					$pushViewEl.transform("");
					$pushViewEl.css("border-radius", "");
				}
			}
			const direction = touchesDiff < 0 ? "to-bottom" : "to-top";
			const diff = Math.abs(touchesDiff);
			if (diff === 0 || currentTranslate === startTranslate) return;
			const timeDiff = (/* @__PURE__ */ new Date()).getTime() - touchStartTime;
			if (!sheet.params.swipeToStep && !useBreakpoints) {
				if (direction !== (isTopSheetModal ? "to-top" : "to-bottom")) return;
				if (timeDiff < 300 && diff > 20 || timeDiff >= 300 && diff > sheetElOffsetHeight / 2) sheet.close();
				return;
			}
			const openDirection = isTopSheetModal ? "to-bottom" : "to-top";
			const closeDirection = isTopSheetModal ? "to-top" : "to-bottom";
			const absCurrentTranslate = Math.abs(currentTranslate);
			const absSwipeStepTranslate = Math.abs(swipeStepTranslate);
			if (timeDiff < 300 && diff > 10 && useBreakpoints) {
				if (direction === openDirection && typeof currentBreakpointIndex !== "undefined") {
					if (currentBreakpointIndex === params.breakpoints.length - 1) sheet.setBreakpoint(1);
					else {
						currentBreakpointIndex = Math.min(breakpointsTranslate.length - 1, currentBreakpointIndex + 1);
						sheet.setBreakpoint(params.breakpoints[currentBreakpointIndex]);
					}
				}
				if (direction === closeDirection) {
					if (currentBreakpointIndex === 0) sheet.close();
					else {
						if (typeof currentBreakpointIndex === "undefined") currentBreakpointIndex = params.breakpoints.length - 1;
						else currentBreakpointIndex = Math.max(0, currentBreakpointIndex - 1);
						sheet.setBreakpoint(params.breakpoints[currentBreakpointIndex]);
					}
				}
			} else if (timeDiff < 300 && diff > 10) {
				if (direction === openDirection && absCurrentTranslate < absSwipeStepTranslate) {
					$el.removeClass("modal-in-swipe-step");
					$el.trigger("sheet:stepprogress", 1);
					sheet.emit("local::stepProgress sheetStepProgress", sheet, 1);
					sheet.emit("local::_swipeStep", false);
					$el.trigger("sheet:stepopen");
					sheet.emit("local::stepOpen sheetStepOpen", sheet);
					if (sheet.push && pushOffset) {
						sheet.$htmlEl[0].style.setProperty("--f7-sheet-push-scale", pushViewScale(pushOffset));
						$pushViewEl.css("border-radius", "");
					}
				}
				if (direction === closeDirection && absCurrentTranslate > absSwipeStepTranslate) {
					if (sheet.params.swipeToClose) sheet.close();
					else {
						$el.addClass("modal-in-swipe-step");
						$el.trigger("sheet:stepprogress", 0);
						sheet.emit("local::stepProgress sheetStepProgress", sheet, 0);
						sheet.emit("local::_swipeStep", true);
						$el.trigger("sheet:stepclose");
						sheet.emit("local::stepClose sheetStepClose", sheet);
						if (sheet.push && pushOffset) {
							sheet.$htmlEl[0].style.removeProperty("--f7-sheet-push-scale");
							$pushViewEl.css("border-radius", "0px");
						}
					}
				}
				if (direction === closeDirection && absCurrentTranslate <= absSwipeStepTranslate) {
					$el.addClass("modal-in-swipe-step");
					$el.trigger("sheet:stepprogress", 0);
					sheet.emit("local::stepProgress sheetStepProgress", sheet, 0);
					sheet.emit("local::_swipeStep", true);
					$el.trigger("sheet:stepclose");
					sheet.emit("local::stepClose sheetStepClose", sheet);
					if (sheet.push && pushOffset) {
						sheet.$htmlEl[0].style.removeProperty("--f7-sheet-push-scale");
						$pushViewEl.css("border-radius", "0px");
					}
				}
				return;
			}
			if (timeDiff >= 300 && useBreakpoints) {
				const allBreakpoints = [
					sheetElOffsetHeight,
					...breakpointsTranslate,
					0
				];
				const closestTranslate = allBreakpoints.reduce((prev, curr) => {
					return Math.abs(curr - currentTranslate) < Math.abs(prev - currentTranslate) ? curr : prev;
				});
				const closestIndex = allBreakpoints.indexOf(closestTranslate);
				if (closestTranslate === 0) sheet.setBreakpoint(1);
				else if (closestIndex === 0) sheet.close();
				else {
					currentBreakpointIndex = closestIndex - 1;
					sheet.setBreakpoint(params.breakpoints[currentBreakpointIndex]);
				}
			} else if (timeDiff >= 300) {
				const stepOpened = !$el.hasClass("modal-in-swipe-step");
				if (!stepOpened) {
					if (absCurrentTranslate < absSwipeStepTranslate / 2) {
						$el.removeClass("modal-in-swipe-step");
						$el.trigger("sheet:stepprogress", 1);
						sheet.emit("local::stepProgress sheetStepProgress", sheet, 1);
						sheet.emit("local::_swipeStep", false);
						$el.trigger("sheet:stepopen");
						sheet.emit("local::stepOpen sheetStepOpen", sheet);
						if (sheet.push && pushOffset) {
							sheet.$htmlEl[0].style.setProperty("--f7-sheet-push-scale", pushViewScale(pushOffset));
							$pushViewEl.css("border-radius", "");
						}
					} else if (absCurrentTranslate - absSwipeStepTranslate > (sheetElOffsetHeight - absSwipeStepTranslate) / 2) {
						if (sheet.params.swipeToClose) sheet.close();
					}
				} else if (stepOpened) {
					if (absCurrentTranslate > absSwipeStepTranslate + (sheetElOffsetHeight - absSwipeStepTranslate) / 2) {
						if (sheet.params.swipeToClose) sheet.close();
					} else if (absCurrentTranslate > absSwipeStepTranslate / 2) {
						$el.addClass("modal-in-swipe-step");
						$el.trigger("sheet:stepprogress", 0);
						sheet.emit("local::stepProgress sheetStepProgress", sheet, 0);
						sheet.emit("local::_swipeStep", true);
						$el.trigger("sheet:stepclose");
						sheet.emit("local::stepClose sheetStepClose", sheet);
						if (sheet.push && pushOffset) {
							sheet.$htmlEl[0].style.removeProperty("--f7-sheet-push-scale");
							$pushViewEl.css("border-radius", "0px");
						}
					}
				}
			}
		}
		const setPushBreakpoint = (breakpoint) => {
			const { pushBreakpoint } = params;
			if (pushBreakpoint === null || typeof pushBreakpoint === "undefined" || !sheet.push || !pushOffset) return;
			if (breakpoint >= pushBreakpoint) {
				$el.addClass("sheet-modal-push-in");
				$el.removeClass("sheet-modal-push-closing");
				$pushViewEl.transition("").forEach((el) => {
					el.style.setProperty("transform", `translate3d(0,0,0) scale(${pushViewScale(pushOffset)})`, "important");
				});
				$pushViewEl.css("border-radius", `${pushBorderRadius * 1}px`);
			} else {
				const pushBreakpoints = [
					0,
					...params.breakpoints,
					1
				];
				const pushTransparentBreakpoint = pushBreakpoints[pushBreakpoints.indexOf(pushBreakpoint) - 1];
				if (breakpoint <= pushTransparentBreakpoint) {
					$pushViewEl.transition("").css("transform", "");
					$pushViewEl.css("border-radius", "");
					$el.removeClass("sheet-modal-push-in");
					if (breakpoint === pushTransparentBreakpoint) $el.addClass("sheet-modal-push-closing");
				} else {
					const progress = (breakpoint - pushTransparentBreakpoint) / (pushBreakpoint - pushTransparentBreakpoint);
					$el.addClass("sheet-modal-push-in").removeClass("sheet-modal-push-closing");
					$pushViewEl.transition(0).forEach((el) => {
						el.style.setProperty("transform", `translate3d(0,0,0) scale(${1 - (1 - pushViewScale(pushOffset)) * progress})`, "important");
					});
					$pushViewEl.css("border-radius", `${pushBorderRadius * progress}px`);
				}
			}
		};
		const setBackdropBreakpoint = (breakpoint) => {
			const { backdrop, backdropBreakpoint } = params;
			if (!backdropBreakpoint || !backdrop || !$backdropEl.length) return;
			if (breakpoint >= backdropBreakpoint) {
				if (!backdropBreakpointSet) $backdropEl.transition("").css({
					opacity: "",
					pointerEvents: ""
				});
				backdropBreakpointSet = true;
			} else {
				const backdropBreakpoints = [
					0,
					...params.breakpoints,
					1
				];
				const backdropTransparentBreakpoint = backdropBreakpoints[backdropBreakpoints.indexOf(backdropBreakpoint) - 1];
				if (breakpoint <= backdropTransparentBreakpoint) {
					if (backdropBreakpointSet) $backdropEl.transition("").css({
						opacity: 0,
						pointerEvents: "none"
					});
					backdropBreakpointSet = false;
				} else {
					const progress = (breakpoint - backdropTransparentBreakpoint) / (backdropBreakpoint - backdropTransparentBreakpoint);
					$backdropEl.transition(0).css({
						opacity: progress,
						pointerEvents: "auto"
					});
				}
			}
		};
		sheet.calcBreakpoints = () => {
			if (!useBreakpoints) return;
			const fullSize = $el[0].offsetHeight;
			const isTopSheetModal = $el.hasClass("sheet-modal-top");
			breakpointsTranslate = [];
			sheet.params.breakpoints.forEach((ratio) => {
				breakpointsTranslate.push((fullSize - fullSize * ratio) * (isTopSheetModal ? -1 : 1));
			});
		};
		sheet.setBreakpoint = (value) => {
			if (!useBreakpoints) return sheet;
			if (value === 1) {
				if (!sheet.opened) sheet.open();
				$el.removeClass("modal-in-breakpoint");
				currentBreakpointIndex = void 0;
				setBackdropBreakpoint(value);
				setPushBreakpoint(value);
				$el.trigger("sheet:breakpoint", value);
				sheet.emit("local::breakpoint sheetBreakpoint", sheet, value);
			} else if (value === 0) {
				$el.trigger("sheet:breakpoint", value);
				sheet.emit("local::breakpoint sheetBreakpoint", sheet, value);
				sheet.close();
			} else {
				const index = params.breakpoints.indexOf(value);
				if (index < 0) return sheet;
				if (!sheet.opened) sheet.open();
				setBackdropBreakpoint(value);
				setPushBreakpoint(value);
				$el.trigger("sheet:breakpoint", value);
				sheet.emit("local::breakpoint sheetBreakpoint", sheet, value);
				currentBreakpointIndex = index;
				$el[0].style.setProperty("--f7-sheet-breakpoint", `${breakpointsTranslate[index]}px`);
				$el.addClass("modal-in-breakpoint");
			}
			return sheet;
		};
		const setBreakpointsOnResize = () => {
			sheet.calcBreakpoints();
			if (typeof currentBreakpointIndex !== "undefined") sheet.setBreakpoint(params.breakpoints[currentBreakpointIndex]);
		};
		sheet.setSwipeStep = function setSwipeStep(byResize = true) {
			const $swipeStepEl = $el.find(".sheet-modal-swipe-step").eq(0);
			if (!$swipeStepEl.length) return;
			if ($el.hasClass("sheet-modal-top")) swipeStepTranslate = -($swipeStepEl.offset().top - $el.offset().top + $swipeStepEl[0].offsetHeight);
			else swipeStepTranslate = $el[0].offsetHeight - ($swipeStepEl.offset().top - $el.offset().top + $swipeStepEl[0].offsetHeight);
			$el[0].style.setProperty("--f7-sheet-swipe-step", `${swipeStepTranslate}px`);
			if (!byResize) {
				$el.addClass("modal-in-swipe-step");
				sheet.emit("local::_swipeStep", true);
			}
		};
		function onResize() {
			if (useBreakpoints) setBreakpointsOnResize();
			else sheet.setSwipeStep(true);
		}
		const passive = { passive: true };
		if (sheet.params.swipeToClose || sheet.params.swipeToStep || useBreakpoints) {
			$el.on(app.touchEvents.start, handleTouchStart, passive);
			app.on("touchmove", handleTouchMove);
			app.on("touchend:passive", handleTouchEnd);
			sheet.once("sheetDestroy", () => {
				$el.off(app.touchEvents.start, handleTouchStart, passive);
				app.off("touchmove", handleTouchMove);
				app.off("touchend:passive", handleTouchEnd);
			});
		}
		sheet.on("open", () => {
			if (sheet.params.closeOnEscape) dom7_default(document).on("keydown", onKeyDown);
			$el.prevAll(".popup.modal-in").addClass("popup-behind");
			app.on("resize", onResize);
			if (sheet.params.scrollToEl) scrollToElementOnOpen();
			if (sheet.push) {
				pushOffset = parseInt($el.css("--f7-sheet-push-offset"), 10);
				if (Number.isNaN(pushOffset)) pushOffset = 0;
				if (!pushOffset) pushOffset = app.theme === "ios" ? 44 : 48;
				sheet.$htmlEl[0].style.setProperty("--f7-sheet-push-offset", `${pushOffset}px`);
				$el.addClass("sheet-modal-push");
				if (!useBreakpoints) {
					$el.addClass("sheet-modal-push-in");
					sheet.emit("local::pushIn", sheet, true);
				} else sheet.emit("local::pushIn", sheet, false);
				if (!sheet.params.swipeToStep && !useBreakpoints) sheet.$htmlEl[0].style.setProperty("--f7-sheet-push-scale", pushViewScale(pushOffset));
				else {
					$pushViewEl = app.$el.children(".view, .views");
					pushBorderRadius = app.theme === "ios" ? 32 : 16;
					$pushViewEl.css("border-radius", "0px");
				}
			}
			if (useBreakpoints) {
				sheet.calcBreakpoints();
				sheet.setBreakpoint(params.breakpoints[0]);
			} else if (sheet.params.swipeToStep) sheet.setSwipeStep(false);
		});
		sheet.on("opened", () => {
			if (sheet.params.closeByOutsideClick || sheet.params.closeByBackdropClick) app.on("click", handleClick);
		});
		sheet.on("close", () => {
			currentBreakpointIndex = void 0;
			if (sheet.params.swipeToStep || useBreakpoints) {
				$el.removeClass("modal-in-swipe-step modal-in-breakpoint");
				sheet.emit("local::_swipeStep", false);
			}
			app.off("resize", onResize);
			if (sheet.params.closeOnEscape) dom7_default(document).off("keydown", onKeyDown);
			if (sheet.params.scrollToEl) scrollToElementOnClose();
			if (sheet.params.closeByOutsideClick || sheet.params.closeByBackdropClick) app.off("click", handleClick);
			$el.prevAll(".popup.modal-in").eq(0).removeClass("popup-behind");
			if (sheet.push && pushOffset) {
				$el.removeClass("sheet-modal-push-in");
				$el.addClass("sheet-modal-push-closing");
				sheet.emit("local::pushIn", sheet, false);
				sheet.emit("local::pushClosing", sheet, true);
				if ($pushViewEl) {
					$pushViewEl.transform("");
					$pushViewEl.css("border-radius", "");
				}
			} else {
				sheet.emit("local::pushIn", sheet, false);
				sheet.emit("local::pushClosing", sheet, false);
			}
		});
		sheet.on("closed", () => {
			if (sheet.push && pushOffset) {
				$el.removeClass("sheet-modal-push-closing");
				sheet.$htmlEl[0].style.removeProperty("--f7-sheet-push-scale");
				sheet.$htmlEl[0].style.removeProperty("--f7-sheet-push-offset");
			}
		});
		sheet.stepOpen = function stepOpen() {
			$el.removeClass("modal-in-swipe-step");
			sheet.emit("local::_swipeStep", false);
			if (sheet.push) {
				if (!pushOffset) {
					pushOffset = parseInt($el.css("--f7-sheet-push-offset"), 10);
					if (Number.isNaN(pushOffset)) pushOffset = 0;
				}
				if (pushOffset) sheet.$htmlEl[0].style.setProperty("--f7-sheet-push-scale", pushViewScale(pushOffset));
			}
		};
		sheet.stepClose = function stepClose() {
			$el.addClass("modal-in-swipe-step");
			sheet.emit("local::_swipeStep", true);
			if (sheet.push) sheet.$htmlEl[0].style.removeProperty("--f7-sheet-push-scale");
		};
		sheet.stepToggle = function stepToggle() {
			$el.toggleClass("modal-in-swipe-step");
			sheet.emit("local::_swipeStep", $el.hasClass("modal-in-swipe-step"));
		};
		$el[0].f7Modal = sheet;
		return sheet;
	}
};
// node_modules/framework7/components/sheet/sheet.js
var sheet_default = {
	name: "sheet",
	params: { sheet: {
		push: false,
		backdrop: void 0,
		backdropEl: void 0,
		backdropUnique: false,
		closeByBackdropClick: true,
		closeByOutsideClick: false,
		closeOnEscape: false,
		swipeToClose: false,
		swipeToStep: false,
		breakpoints: [],
		backdropBreakpoint: 0,
		pushBreakpoint: 0,
		swipeHandler: null,
		containerEl: null
	} },
	static: { Sheet },
	create() {
		const app = this;
		app.sheet = extend({}, ModalMethods({
			app,
			constructor: Sheet,
			defaultSelector: ".sheet-modal.modal-in"
		}), {
			stepOpen(sheet) {
				const sheetInstance = app.sheet.get(sheet);
				if (sheetInstance && sheetInstance.stepOpen) return sheetInstance.stepOpen();
			},
			stepClose(sheet) {
				const sheetInstance = app.sheet.get(sheet);
				if (sheetInstance && sheetInstance.stepClose) return sheetInstance.stepClose();
			},
			stepToggle(sheet) {
				const sheetInstance = app.sheet.get(sheet);
				if (sheetInstance && sheetInstance.stepToggle) return sheetInstance.stepToggle();
			},
			setBreakpoint(sheet, breakpoint) {
				const sheetInstance = app.sheet.get(sheet);
				if (sheetInstance && sheetInstance.setBreakpoint) return sheetInstance.setBreakpoint(breakpoint);
			}
		});
	},
	clicks: {
		".sheet-open": function openSheet($clickedEl, data = {}) {
			const app = this;
			if (dom7_default(".sheet-modal.modal-in").length > 0 && data.sheet && dom7_default(data.sheet)[0] !== dom7_default(".sheet-modal.modal-in")[0]) app.sheet.close(".sheet-modal.modal-in");
			app.sheet.open(data.sheet, data.animate, $clickedEl);
		},
		".sheet-close": function closeSheet($clickedEl, data = {}) {
			this.sheet.close(data.sheet, data.animate, $clickedEl);
		}
	}
};
// node_modules/framework7/components/accordion/accordion.js
var Accordion = {
	toggleClicked($clickedEl) {
		const app = this;
		let $accordionItemEl = $clickedEl.closest(".accordion-item").eq(0);
		if (!$accordionItemEl.length) $accordionItemEl = $clickedEl.parents("li").eq(0);
		const $accordionContent = $clickedEl.parents(".accordion-item-content").eq(0);
		if ($accordionContent.length) {
			if ($accordionContent.parents($accordionItemEl).length) return;
		}
		if ($clickedEl.parents("li").length > 1 && $clickedEl.parents("li")[0] !== $accordionItemEl[0]) return;
		app.accordion.toggle($accordionItemEl);
	},
	open(el) {
		const app = this;
		const $el = dom7_default(el);
		let prevented = false;
		function prevent() {
			prevented = true;
		}
		$el.trigger("accordion:beforeopen", { prevent }, prevent);
		app.emit("accordionBeforeOpen", $el[0], prevent);
		if (prevented) return;
		const $list = $el.parents(".accordion-list").eq(0);
		let $contentEl = $el.children(".accordion-item-content");
		$contentEl.removeAttr("aria-hidden");
		if ($contentEl.length === 0) $contentEl = $el.find(".accordion-item-content");
		if ($contentEl.length === 0) return;
		const $openedItem = $list.length > 0 && $el.parent().children(".accordion-item-opened");
		if ($openedItem.length > 0) app.accordion.close($openedItem);
		$contentEl.transitionEnd(() => {
			if ($el.hasClass("accordion-item-opened")) {
				$contentEl.transition(0);
				$contentEl.css("height", "auto");
				nextFrame$1(() => {
					$contentEl.transition("");
					$el.trigger("accordion:opened");
					app.emit("accordionOpened", $el[0]);
				});
			} else {
				$contentEl.css("height", "");
				$el.trigger("accordion:closed");
				app.emit("accordionClosed", $el[0]);
			}
		});
		$contentEl.css("height", `${$contentEl[0].scrollHeight}px`);
		$el.trigger("accordion:open");
		$el.addClass("accordion-item-opened");
		app.emit("accordionOpen", $el[0]);
	},
	close(el) {
		const app = this;
		const $el = dom7_default(el);
		let prevented = false;
		function prevent() {
			prevented = true;
		}
		$el.trigger("accordion:beforeclose", { prevent }, prevent);
		app.emit("accordionBeforeClose", $el[0], prevent);
		if (prevented) return;
		let $contentEl = $el.children(".accordion-item-content");
		if ($contentEl.length === 0) $contentEl = $el.find(".accordion-item-content");
		$el.removeClass("accordion-item-opened");
		$contentEl.attr("aria-hidden", true);
		$contentEl.transition(0);
		$contentEl.css("height", `${$contentEl[0].scrollHeight}px`);
		$contentEl.transitionEnd(() => {
			if ($el.hasClass("accordion-item-opened")) {
				$contentEl.transition(0);
				$contentEl.css("height", "auto");
				nextFrame$1(() => {
					$contentEl.transition("");
					$el.trigger("accordion:opened");
					app.emit("accordionOpened", $el[0]);
				});
			} else {
				$contentEl.css("height", "");
				$el.trigger("accordion:closed");
				app.emit("accordionClosed", $el[0]);
			}
		});
		nextFrame$1(() => {
			$contentEl.transition("");
			$contentEl.css("height", "");
			$el.trigger("accordion:close");
			app.emit("accordionClose", $el[0]);
		});
	},
	toggle(el) {
		const app = this;
		const $el = dom7_default(el);
		if ($el.length === 0) return;
		if ($el.hasClass("accordion-item-opened")) app.accordion.close(el);
		else app.accordion.open(el);
	}
};
var accordion_default = {
	name: "accordion",
	create() {
		bindMethods(this, { accordion: Accordion });
	},
	clicks: { ".accordion-item .item-link, .accordion-item-toggle, .links-list.accordion-list > ul > li > a": function open($clickedEl) {
		const app = this;
		Accordion.toggleClicked.call(app, $clickedEl);
	} }
};
// node_modules/framework7/components/picker/picker-column.js
function pickerColumn(colEl, updateItems) {
	const picker = this;
	const $colEl = dom7_default(colEl);
	const colIndex = $colEl.index();
	const col = picker.cols[colIndex];
	if (col.divider) return;
	col.$el = $colEl;
	col.el = $colEl[0];
	col.$itemsEl = col.$el.find(".picker-items");
	col.items = col.$itemsEl.find(".picker-item");
	let itemHeight;
	let colHeight;
	col.replaceValues = function replaceColValues(values, displayValues) {
		col.detachEvents();
		col.values = values;
		col.displayValues = displayValues;
		col.$itemsEl.html(picker.renderColumn(col, true));
		col.items = col.$itemsEl.find(".picker-item");
		col.calcSize();
		col.setValue(col.values[0], true);
		col.attachEvents();
	};
	col.calcSize = function calcColSize() {
		colHeight = col.$el[0].offsetHeight;
		itemHeight = col.items[0].offsetHeight;
		const hadPadding = col.el.style.getPropertyValue("--f7-picker-scroll-padding");
		col.el.style.setProperty("--f7-picker-scroll-padding", `${(colHeight - itemHeight) / 2}px`);
		if (!hadPadding) col.$itemsEl[0].scrollTop = 0;
	};
	col.setValue = function setColValue(newValue, valueCallbacks) {
		const newActiveIndex = col.$itemsEl.find(`.picker-item[data-picker-value="${newValue}"]`).index();
		if (typeof newActiveIndex === "undefined" || newActiveIndex === -1) return;
		const newScrollTop = newActiveIndex * itemHeight;
		col.$itemsEl[0].scrollTop = newScrollTop;
		col.updateItems(newActiveIndex, newScrollTop, valueCallbacks);
	};
	col.updateItems = function updateColItems(activeIndex, scrollTop, valueCallbacks) {
		if (typeof scrollTop === "undefined") scrollTop = col.$itemsEl[0].scrollTop;
		if (typeof activeIndex === "undefined") activeIndex = Math.round(scrollTop / itemHeight);
		if (activeIndex < 0) activeIndex = 0;
		if (activeIndex >= col.items.length) activeIndex = col.items.length - 1;
		const previousActiveIndex = col.activeIndex;
		col.activeIndex = activeIndex;
		col.$itemsEl.find(".picker-item-selected").removeClass("picker-item-selected");
		const selectedItem = col.items.eq(activeIndex);
		selectedItem.addClass("picker-item-selected").children().transform("");
		if (picker.params.rotateEffect) col.items.each((itemEl) => {
			const $itemEl = dom7_default(itemEl);
			const percentage = (itemEl.offsetTop - (colHeight - itemHeight) / 2 - scrollTop) / itemHeight;
			const itemsFit = Math.ceil(col.height / itemHeight / 2) + 1;
			let angle = -24 * percentage;
			if (angle > 180) angle = 180;
			if (angle < -180) angle = -180;
			if (Math.abs(percentage) > itemsFit) $itemEl.addClass("picker-item-far");
			else $itemEl.removeClass("picker-item-far");
			$itemEl.children("span").transform(`translate3d(0, ${-percentage * itemHeight}px, -100px) rotateX(${angle}deg)`);
		});
		if (valueCallbacks || typeof valueCallbacks === "undefined") {
			col.value = selectedItem.attr("data-picker-value");
			col.displayValue = col.displayValues ? col.displayValues[activeIndex] : col.value;
			if (previousActiveIndex !== activeIndex) {
				if (col.onChange) col.onChange(picker, col.value, col.displayValue);
				picker.updateValue();
			}
		}
	};
	function handleScroll() {
		col.updateItems();
	}
	function handleClick() {
		const value = dom7_default(this).attr("data-picker-value");
		col.setValue(value);
	}
	col.attachEvents = function attachColEvents() {
		col.$itemsEl.on("scroll", handleScroll);
		col.items.on("click", handleClick);
	};
	col.detachEvents = function detachColEvents() {
		col.items.off("click", handleClick);
	};
	col.init = function initCol() {
		col.calcSize();
		if (colIndex === 0) col.$el.addClass("picker-column-first");
		if (colIndex === picker.cols.length - 1) col.$el.addClass("picker-column-last");
		if (picker.params.freeMode) col.$el.addClass("picker-column-free-mode");
		if (updateItems) col.updateItems(0);
		col.attachEvents();
	};
	col.destroy = function destroyCol() {
		col.detachEvents();
	};
	col.init();
}
// node_modules/framework7/components/picker/picker-class.js
/** @jsx $jsx */
var Picker = class extends Framework7Class {
	constructor(app, params = {}) {
		super(params, [app]);
		const picker = this;
		const device = getDevice();
		const window = getWindow();
		picker.params = extend({}, app.params.picker, params);
		let $containerEl;
		if (picker.params.containerEl) {
			$containerEl = dom7_default(picker.params.containerEl);
			if ($containerEl.length === 0) return picker;
		}
		let $inputEl;
		if (picker.params.inputEl) $inputEl = dom7_default(picker.params.inputEl);
		let $scrollToEl = picker.params.scrollToInput ? $inputEl : void 0;
		if (picker.params.scrollToEl) {
			const scrollToEl = dom7_default(picker.params.scrollToEl);
			if (scrollToEl.length > 0) $scrollToEl = scrollToEl;
		}
		extend(picker, {
			app,
			$containerEl,
			containerEl: $containerEl && $containerEl[0],
			inline: $containerEl && $containerEl.length > 0,
			needsOriginFix: device.ios || window.navigator.userAgent.toLowerCase().indexOf("safari") >= 0 && window.navigator.userAgent.toLowerCase().indexOf("chrome") < 0 && !device.android,
			cols: [],
			$inputEl,
			inputEl: $inputEl && $inputEl[0],
			$scrollToEl,
			initialized: false,
			opened: false,
			url: picker.params.url
		});
		function onResize() {
			picker.resizeCols();
		}
		function onInputClick() {
			picker.open();
		}
		function onInputFocus(e) {
			e.preventDefault();
		}
		let htmlTouchStartTarget = null;
		function onHtmlTouchStart(e) {
			htmlTouchStartTarget = e.target;
		}
		function onHtmlClick(e) {
			if (picker.destroyed || !picker.params) return;
			const $targetEl = dom7_default(e.target);
			if (picker.isPopover()) return;
			if (!picker.opened || picker.closing) return;
			if ($targetEl.closest("[class*=\"backdrop\"]").length) return;
			if ($inputEl && $inputEl.length > 0) {
				if (htmlTouchStartTarget === e.target && $targetEl[0] !== $inputEl[0] && $targetEl.closest(".sheet-modal").length === 0) picker.close();
			} else if (dom7_default(e.target).closest(".sheet-modal").length === 0) picker.close();
		}
		extend(picker, {
			attachResizeEvent() {
				app.on("resize", onResize);
			},
			detachResizeEvent() {
				app.off("resize", onResize);
			},
			attachInputEvents() {
				picker.$inputEl.on("click", onInputClick);
				if (picker.params.inputReadOnly) {
					picker.$inputEl.on("focus mousedown", onInputFocus);
					if (picker.$inputEl[0]) picker.$inputEl[0].f7ValidateReadonly = true;
				}
			},
			detachInputEvents() {
				picker.$inputEl.off("click", onInputClick);
				if (picker.params.inputReadOnly) {
					picker.$inputEl.off("focus mousedown", onInputFocus);
					if (picker.$inputEl[0]) delete picker.$inputEl[0].f7ValidateReadonly;
				}
			},
			attachHtmlEvents() {
				app.on("click", onHtmlClick);
				app.on("touchstart", onHtmlTouchStart);
			},
			detachHtmlEvents() {
				app.off("click", onHtmlClick);
				app.off("touchstart", onHtmlTouchStart);
			}
		});
		picker.init();
		return picker;
	}
	get view() {
		const { app, params, $inputEl } = this;
		let view;
		if (params.view) view = params.view;
		else if ($inputEl) view = $inputEl.parents(".view").length && $inputEl.parents(".view")[0].f7View;
		if (!view) view = app.views.main;
		return view;
	}
	initInput() {
		const picker = this;
		if (!picker.$inputEl) return;
		if (picker.params.inputReadOnly) picker.$inputEl.prop("readOnly", true);
	}
	resizeCols() {
		const picker = this;
		if (!picker.opened) return;
		for (let i = 0; i < picker.cols.length; i += 1) if (!picker.cols[i].divider) {
			picker.cols[i].calcSize();
			picker.cols[i].setValue(picker.cols[i].value, false);
		}
	}
	isPopover() {
		const picker = this;
		const { app, modal, params } = picker;
		const device = getDevice();
		if (params.openIn === "sheet") return false;
		if (modal && modal.type !== "popover") return false;
		if (!picker.inline && picker.inputEl) {
			if (params.openIn === "popover") return true;
			if (device.ios) return !!device.ipad;
			if (app.width >= 768) return true;
		}
		return false;
	}
	formatValue() {
		const picker = this;
		const { value, displayValue } = picker;
		if (picker.params.formatValue) return picker.params.formatValue.call(picker, value, displayValue);
		return value.join(" ");
	}
	setValue(values) {
		const picker = this;
		let valueIndex = 0;
		if (picker.cols.length === 0) {
			picker.value = values;
			picker.updateValue(values);
			return;
		}
		for (let i = 0; i < picker.cols.length; i += 1) if (picker.cols[i] && !picker.cols[i].divider) {
			picker.cols[i].setValue(values[valueIndex]);
			valueIndex += 1;
		}
	}
	getValue() {
		return this.value;
	}
	updateValue(forceValues) {
		const picker = this;
		const newValue = forceValues || [];
		const newDisplayValue = [];
		let column;
		if (picker.cols.length === 0) {
			const noDividerColumns = picker.params.cols.filter((c) => !c.divider);
			for (let i = 0; i < noDividerColumns.length; i += 1) {
				column = noDividerColumns[i];
				if (column.displayValues !== void 0 && column.values !== void 0 && column.values.indexOf(newValue[i]) !== -1) newDisplayValue.push(column.displayValues[column.values.indexOf(newValue[i])]);
				else newDisplayValue.push(newValue[i]);
			}
		} else for (let i = 0; i < picker.cols.length; i += 1) if (!picker.cols[i].divider) {
			newValue.push(picker.cols[i].value);
			newDisplayValue.push(picker.cols[i].displayValue);
		}
		if (newValue.indexOf(void 0) >= 0) return;
		picker.value = newValue;
		picker.displayValue = newDisplayValue;
		picker.emit("local::change pickerChange", picker, picker.value, picker.displayValue);
		if (picker.inputEl) {
			picker.$inputEl.val(picker.formatValue());
			picker.$inputEl.trigger("change");
		}
	}
	initColumn(colEl, updateItems) {
		const picker = this;
		pickerColumn.call(picker, colEl, updateItems);
	}
	destroyColumn(colEl) {
		const picker = this;
		const index = dom7_default(colEl).index();
		if (picker.cols[index] && picker.cols[index].destroy) picker.cols[index].destroy();
	}
	renderToolbar() {
		const picker = this;
		if (picker.params.renderToolbar) return picker.params.renderToolbar.call(picker, picker);
		return $jsx$1("div", { class: "toolbar toolbar-top" }, $jsx$1("div", { class: "toolbar-inner" }, $jsx$1("div", { class: "left" }), $jsx$1("div", { class: "right" }, $jsx$1("a", { class: "link sheet-close popover-close" }, $jsx$1("i", { class: "icon icon-close" }), picker.params.toolbarCloseText && $jsx$1("span", null, picker.params.toolbarCloseText)))));
	}
	renderColumn(col, onlyItems) {
		const colClasses = `picker-column ${col.textAlign ? `picker-column-${col.textAlign}` : ""} ${col.cssClass || ""}`;
		let columnHtml;
		let columnItemsHtml;
		if (col.divider) columnHtml = `
        <div class="${colClasses} picker-column-divider">${col.content}</div>
      `;
		else {
			columnItemsHtml = col.values.map((value, index) => `
        <div class="picker-item" data-picker-value="${value}">
          <span>${col.displayValues ? col.displayValues[index] : value}</span>
        </div>
      `).join("");
			columnHtml = `
        <div class="${colClasses}">
          <div class="picker-items">${columnItemsHtml}</div>
        </div>
      `;
		}
		return onlyItems ? columnItemsHtml.trim() : columnHtml.trim();
	}
	renderInline() {
		const picker = this;
		const { rotateEffect, cssClass, toolbar } = picker.params;
		return $jsx$1("div", { class: `picker picker-inline ${rotateEffect ? "picker-3d" : ""} ${cssClass || ""}` }, toolbar && picker.renderToolbar(), $jsx$1("div", { class: "picker-columns" }, picker.cols.map((col) => picker.renderColumn(col)), $jsx$1("div", { class: "picker-center-highlight" })));
	}
	renderSheet() {
		const picker = this;
		const { rotateEffect, cssClass, toolbar } = picker.params;
		return $jsx$1("div", { class: `sheet-modal picker picker-sheet ${rotateEffect ? "picker-3d" : ""} ${cssClass || ""}` }, toolbar && picker.renderToolbar(), $jsx$1("div", { class: "sheet-modal-inner picker-columns" }, picker.cols.map((col) => picker.renderColumn(col)), $jsx$1("div", { class: "picker-center-highlight" })));
	}
	renderPopover() {
		const picker = this;
		const { rotateEffect, cssClass, toolbar } = picker.params;
		return $jsx$1("div", { class: "popover picker-popover" }, $jsx$1("div", { class: "popover-inner" }, $jsx$1("div", { class: `picker ${rotateEffect ? "picker-3d" : ""} ${cssClass || ""}` }, toolbar && picker.renderToolbar(), $jsx$1("div", { class: "picker-columns" }, picker.cols.map((col) => picker.renderColumn(col)), $jsx$1("div", { class: "picker-center-highlight" })))));
	}
	render() {
		const picker = this;
		if (picker.params.render) return picker.params.render.call(picker);
		if (!picker.inline) {
			if (picker.isPopover()) return picker.renderPopover();
			return picker.renderSheet();
		}
		return picker.renderInline();
	}
	onOpen() {
		const picker = this;
		const { initialized, $el, app, $inputEl, inline, value, params } = picker;
		picker.opened = true;
		picker.closing = false;
		picker.opening = true;
		picker.attachResizeEvent();
		$el.find(".picker-column").each((colEl) => {
			let updateItems = true;
			if (!initialized && params.value || initialized && value) updateItems = false;
			picker.initColumn(colEl, updateItems);
		});
		if (!initialized) {
			if (value) picker.setValue(value);
			else if (params.value) picker.setValue(params.value);
		} else if (value) picker.setValue(value);
		if (!inline && $inputEl && $inputEl.length && app.theme === "md") $inputEl.trigger("focus");
		picker.initialized = true;
		if ($el) $el.trigger("picker:open");
		if ($inputEl) $inputEl.trigger("picker:open");
		picker.emit("local::open pickerOpen", picker);
	}
	onOpened() {
		const picker = this;
		picker.opening = false;
		if (picker.$el) picker.$el.trigger("picker:opened");
		if (picker.$inputEl) picker.$inputEl.trigger("picker:opened");
		picker.emit("local::opened pickerOpened", picker);
	}
	onClose() {
		const picker = this;
		const app = picker.app;
		picker.opening = false;
		picker.closing = true;
		picker.detachResizeEvent();
		picker.cols.forEach((col) => {
			if (col.destroy) col.destroy();
		});
		if (picker.$inputEl) {
			if (app.theme === "md") picker.$inputEl.trigger("blur");
			else {
				const validate = picker.$inputEl.attr("validate");
				const required = picker.$inputEl.attr("required");
				if (validate && required) app.input.validate(picker.$inputEl);
			}
		}
		if (picker.$el) picker.$el.trigger("picker:close");
		if (picker.$inputEl) picker.$inputEl.trigger("picker:close");
		picker.emit("local::close pickerClose", picker);
	}
	onClosed() {
		const picker = this;
		picker.opened = false;
		picker.closing = false;
		if (!picker.inline) nextTick(() => {
			if (picker.modal && picker.modal.el && picker.modal.destroy) {
				if (!picker.params.routableModals) picker.modal.destroy();
			}
			delete picker.modal;
		});
		if (picker.$el) picker.$el.trigger("picker:closed");
		if (picker.$inputEl) picker.$inputEl.trigger("picker:closed");
		picker.emit("local::closed pickerClosed", picker);
	}
	open() {
		const picker = this;
		const { app, opened, inline, $inputEl, $scrollToEl, params } = picker;
		if (opened) return;
		if (picker.cols.length === 0 && params.cols.length) params.cols.forEach((col) => {
			picker.cols.push(col);
		});
		if (inline) {
			picker.$el = dom7_default(picker.render());
			picker.$el[0].f7Picker = picker;
			picker.$containerEl.append(picker.$el);
			picker.onOpen();
			picker.onOpened();
			return;
		}
		const isPopover = picker.isPopover();
		const modalType = isPopover ? "popover" : "sheet";
		const modalParams = {
			targetEl: $inputEl,
			scrollToEl: $scrollToEl,
			content: picker.render(),
			backdrop: typeof params.backdrop !== "undefined" ? params.backdrop : isPopover,
			on: {
				open() {
					const modal = this;
					picker.modal = modal;
					picker.$el = isPopover ? modal.$el.find(".picker") : modal.$el;
					picker.$el[0].f7Picker = picker;
					picker.onOpen();
				},
				opened() {
					picker.onOpened();
				},
				close() {
					picker.onClose();
				},
				closed() {
					picker.onClosed();
				}
			}
		};
		if (modalType === "sheet") {
			modalParams.push = params.sheetPush;
			modalParams.swipeToClose = params.sheetSwipeToClose;
		}
		if (params.routableModals && picker.view) picker.view.router.navigate({
			url: picker.url,
			route: {
				path: picker.url,
				[modalType]: modalParams
			}
		});
		else {
			picker.modal = app[modalType].create(modalParams);
			picker.modal.open();
		}
	}
	close() {
		const picker = this;
		const { opened, inline } = picker;
		if (!opened) return;
		if (inline) {
			picker.onClose();
			picker.onClosed();
			return;
		}
		if (picker.params.routableModals && picker.view) picker.view.router.back();
		else picker.modal.close();
	}
	init() {
		const picker = this;
		picker.initInput();
		if (picker.inline) {
			picker.open();
			picker.emit("local::init pickerInit", picker);
			return;
		}
		if (!picker.initialized && picker.params.value) picker.setValue(picker.params.value);
		if (picker.$inputEl) picker.attachInputEvents();
		if (picker.params.closeByOutsideClick) picker.attachHtmlEvents();
		picker.emit("local::init pickerInit", picker);
	}
	destroy() {
		const picker = this;
		if (picker.destroyed) return;
		const { $el } = picker;
		picker.emit("local::beforeDestroy pickerBeforeDestroy", picker);
		if ($el) $el.trigger("picker:beforedestroy");
		picker.close();
		if (picker.$inputEl) picker.detachInputEvents();
		if (picker.params.closeByOutsideClick) picker.detachHtmlEvents();
		if ($el && $el.length) delete picker.$el[0].f7Picker;
		deleteProps(picker);
		picker.destroyed = true;
	}
};
// node_modules/framework7/components/picker/picker.js
var picker_default = {
	name: "picker",
	static: { Picker },
	create() {
		const app = this;
		app.picker = ConstructorMethods({
			defaultSelector: ".picker",
			constructor: Picker,
			app,
			domProp: "f7Picker"
		});
		app.picker.close = function close(el = ".picker") {
			const $el = dom7_default(el);
			if ($el.length === 0) return;
			const picker = $el[0].f7Picker;
			if (!picker || picker && !picker.opened) return;
			picker.close();
		};
	},
	params: { picker: {
		rotateEffect: false,
		freeMode: false,
		cols: [],
		containerEl: null,
		openIn: "auto",
		sheetPush: false,
		sheetSwipeToClose: void 0,
		backdrop: void 0,
		formatValue: null,
		inputEl: null,
		inputReadOnly: true,
		closeByOutsideClick: true,
		scrollToInput: true,
		scrollToEl: void 0,
		toolbar: true,
		toolbarCloseText: "",
		cssClass: null,
		routableModals: false,
		view: null,
		url: "select/",
		renderToolbar: null,
		render: null
	} }
};
// src/runtime/screen/framework.ts
/**
* The one place that creates the Framework7 app and its main view. Only the
* components the client uses are installed, to keep the bundle small.
*/
framework7_esm_default.use([
	dialog_default,
	popup_default,
	preloader_default,
	actions_default,
	pull_to_refresh_default,
	infinite_scroll_default,
	toast_default,
	form_default,
	input_default,
	panel_default,
	sheet_default,
	accordion_default,
	picker_default
]);
function createFramework(root) {
	return new framework7_esm_default({
		el: root,
		theme: "ios",
		iosTranslucentBars: false,
		iosTranslucentModals: false,
		view: {
			browserHistory: false,
			animate: true
		},
		panel: { swipe: false },
		dialog: {
			buttonOk: "OK",
			buttonCancel: "Cancel"
		}
	});
}
// src/runtime/screen/app.ts
function createScreenMembers(f7) {
	const handlers = /* @__PURE__ */ new Map();
	const key = (event, name) => `${event}:${name}`;
	const add = (event, name, handler) => {
		const list = handlers.get(key(event, name)) ?? [];
		list.push(handler);
		handlers.set(key(event, name), list);
	};
	const fire = (event, data, onlyBackward = false) => {
		if (onlyBackward && data.direction !== "backward") return;
		const name = data.name ?? data.el.dataset.name ?? "";
		const page = {
			name,
			container: data.el,
			direction: data.direction
		};
		for (const handler of handlers.get(key(event, name)) ?? []) handler(page);
		for (const handler of handlers.get(key(event, "*")) ?? []) handler(page);
	};
	const on = f7.on.bind(f7);
	on("pageInit", (data) => fire("pageInit", data));
	on("pageReinit", (data) => fire("pageReinit", data));
	on("pageBeforeIn", (data) => fire("pageBeforeIn", data));
	on("pageAfterIn", (data) => fire("pageAfterIn", data));
	on("pageBeforeOut", (data) => fire("pageBeforeOut", data, true));
	on("popupOpen", () => syncPopupKey());
	on("popupClose", () => syncPopupKey());
	on("popupClosed", () => syncPopupKey());
	const params = {
		get swipePanelActiveArea() {
			return Number(f7.params.panel?.swipeActiveArea ?? 0);
		},
		set swipePanelActiveArea(area) {
			f7.params.panel = {
				...f7.params.panel,
				swipeActiveArea: area
			};
		}
	};
	const indicator = { shown: false };
	return {
		f7,
		params,
		alert(text, title, onClose) {
			f7.dialog.alert(escapeHtml(text), escapeHtml(title ?? ""), onClose);
		},
		confirm(text, title, onOk, onCancel) {
			f7.dialog.confirm(escapeHtml(text), escapeHtml(title), onOk, onCancel);
		},
		modal({ title, text, buttons, verticalButtons = true }) {
			f7.dialog.create({
				title: escapeHtml(title ?? ""),
				text: escapeHtml(text ?? ""),
				verticalButtons,
				buttons: buttons.map((b) => ({
					text: escapeHtml(b.text),
					bold: b.bold,
					onClick: () => b.onClick?.()
				}))
			}).open();
		},
		popup(html) {
			f7.popup.create({ content: html }).open(false);
		},
		closeModal() {
			for (const popup of openPopups().reverse()) f7.popup.close(popup, false);
			f7.dialog.close();
			f7.actions.close();
		},
		actions(groups) {
			f7.actions.create({ buttons: groups.map((group) => group.map((b) => ({
				text: escapeHtml(b.text),
				color: b.color,
				label: b.label,
				onClick: () => b.onClick?.()
			}))) }).open();
		},
		showIndicator() {
			indicator.shown = true;
			f7.preloader.show();
		},
		hideIndicator() {
			indicator.shown = false;
			f7.preloader.hide();
		},
		formToJSON(form) {
			return f7.form.convertToData(form);
		},
		formFromJSON(form, values) {
			f7.form.fillFromData(form, values);
		},
		toast(text, closeTimeout = 2e3) {
			f7.toast.create({
				text: escapeHtml(text),
				closeTimeout
			}).open();
		},
		initPullToRefresh(el) {
			f7.ptr.create(el);
		},
		pullToRefreshDone(el) {
			f7.ptr.done(el ?? ".ptr-content.ptr-refreshing");
		},
		onPageInit: (name, handler) => add("pageInit", name, handler),
		onPageReinit: (name, handler) => add("pageReinit", name, handler),
		onPageBack: (name, handler) => add("pageBeforeOut", name, handler),
		onPageBeforeAnimation: (name, handler) => add("pageBeforeIn", name, handler),
		onPageAfterAnimation: (name, handler) => add("pageAfterIn", name, handler)
	};
}
var CLOSING_EVENTS = [
	"popupClose",
	"dialogClose",
	"actionsClose",
	"sheetClose"
];
function guardTapThrough(f7, doc, options = {}) {
	const isUserTap = options.isUserTap ?? ((event) => event.isTrusted);
	const win = doc.defaultView;
	if (!win) return;
	/** A user's tap is being handled (until the task it came in ends). */
	let tapping = false;
	let held = false;
	let release;
	const hold = () => {
		held = true;
		doc.body.dataset.tapsHeld = "";
		clearTimeout(release);
		release = setTimeout(() => {
			held = false;
			delete doc.body.dataset.tapsHeld;
		}, 650);
	};
	const on = f7.on.bind(f7);
	for (const event of CLOSING_EVENTS) on(event, () => tapping && hold());
	win.addEventListener("click", (event) => {
		if (!isUserTap(event)) return;
		const target = event.target instanceof Element ? event.target : null;
		if (held && !target?.closest(".modal-in")) {
			event.preventDefault();
			event.stopImmediatePropagation();
			return;
		}
		tapping = true;
		setTimeout(() => tapping = false, 0);
	}, true);
}
// src/runtime/screen/view.ts
/** The start page's file name: the last segment of the document's path, or "index.html" for a folder address. */
function startPageFile(pathname) {
	const last = pathname.slice(pathname.lastIndexOf("/") + 1);
	return last === "" ? "index.html" : last;
}
function startPageAddress(pathname) {
	return (pathname.slice(0, pathname.lastIndexOf("/") + 1) || "/") + startPageFile(pathname);
}
function createMainView(app, viewEl, pathname, options = {}) {
	const animations = options.animations ?? true;
	const startUrl = startPageAddress(pathname);
	const view = app.views.create(viewEl, {
		url: startUrl,
		routes: [{
			path: startUrl,
			keepAlive: true
		}],
		browserHistory: false,
		animate: true,
		iosSwipeBack: false,
		mdSwipeBack: false
	});
	let sequence = 0;
	const dropLeftRoutes = () => {
		const kept = new Set(view.router.history);
		kept.add(startUrl);
		for (let i = view.routes.length - 1; i >= 0; i--) {
			const route = view.routes[i];
			if (route && !kept.has(route.path)) view.routes.splice(i, 1);
		}
	};
	const waitingBacks = [];
	const goBack = (options) => {
		if (view.router.history.length < 2) return;
		view.router.back(void 0, {
			animate: (options.animate ?? true) && animations,
			ignoreCache: options.ignoreCache ?? false,
			force: false
		});
	};
	const runWaitingBacks = () => {
		while (waitingBacks.length > 0 && view.router.allowPageChange) goBack(waitingBacks.shift() ?? {});
	};
	view.router.on("routeChanged", () => {
		dropLeftRoutes();
		setTimeout(runWaitingBacks, 0);
	});
	const addRoute = (html) => {
		const path = `/content/${++sequence}`;
		view.routes.push({
			path,
			keepAlive: true,
			content: html
		});
		return path;
	};
	return {
		get history() {
			return [...view.router.history];
		},
		get activePage() {
			const el = view.el.querySelector(".page-current") ?? view.router.currentPageEl ?? null;
			if (!el) return null;
			return {
				name: el.dataset.name ?? el.dataset.page ?? "",
				el
			};
		},
		get el() {
			return view.el;
		},
		loadContent(html, animate = true) {
			view.router.navigate(addRoute(html), { animate: animate && animations });
		},
		replaceContent(html) {
			view.router.navigate(addRoute(html), {
				reloadCurrent: true,
				animate: false
			});
		},
		back(options = {}) {
			if (!view.router.allowPageChange || waitingBacks.length > 0) waitingBacks.push(options);
			else goBack(options);
		}
	};
}
// src/runtime/native/bridge.ts
function browserBridge() {
	return {
		checkNetworkAvailability: () => navigator.onLine,
		showSnackBarOnTop: (text) => {
			console.info("==== snackbar", text);
			globalThis.Zunoscript?.toast(text);
		}
	};
}
// src/runtime/common/addresses.ts
/**
* The runtime's service address globals (`HotelBaseUrl`, `CouponDirWebURL`...)
* and `appId`: read-only globals derived at every read from the current
* `site_url` and storage, so that they follow a manifest read after the runtime
* was installed.
*/
function defineAddressGlobals() {
	for (const name of Object.keys(runtimeServiceAddresses(""))) Object.defineProperty(globalThis, name, {
		configurable: true,
		get: () => runtimeServiceAddresses(globalThis.site_url ?? "")[name]
	});
	Object.defineProperty(globalThis, "appId", {
		configurable: true,
		get: () => storage.get("appid") ?? ""
	});
}
// src/runtime/common/dispatcher.ts
/**
* The page dispatcher: a tap on a page link fetches the page's record, sets
* `pageData`, `pageIdentifie` and `pageId`, and calls the page type's entry
* function (its row's `entry`, page-types.ts) without arguments. A page type
* without a row or an entry, or whose module has not published its entry,
* opens the page-not-found screen.
*/
function isPageRecord(value) {
	return isObject$3(value) && isObject$3(value.languageSetting) && isObject$3(value.setting) && typeof value.pageTitle === "string";
}
function notFound(title) {
	const texts = manifestIfAny()?.languageSetting ?? {};
	globalThis.show404page(title, "zunoicon-no-data", texts.page_not_found ?? "Page not found", "");
}
/** Opens the page of a page type and instance, as a tap on its link does. */
async function openPage(type, identifier, label = "") {
	const entryName = pageTypeOf(type)?.entry;
	const entry = entryName ? resolveNamed(entryName) : void 0;
	if (!entry) {
		notFound(label);
		return;
	}
	const from = actionOrigin();
	const body = JSON.stringify({
		method: "getPageData",
		appId: storage.get("appid") ?? "",
		pageIdentifire: identifier
	});
	const reply = await guardedPost(globalThis.site_url + SERVICE_PATHS.pageRecord, body);
	if (!reply.ok || !from.stillShown()) return;
	const parsed = parseJson(reply.text);
	const record = isObject$3(parsed) && parsed.status === 1 ? parsed.data : void 0;
	if (!isPageRecord(record)) {
		notFound(label);
		return;
	}
	globalThis.pageData = record;
	globalThis.pageIdentifie = identifier;
	globalThis.pageId = type;
	Object.assign(ZunoTemplate.global, {
		pageLanguageSetting: record.languageSetting,
		styleAndNavigation: record.styleAndNavigation,
		setting: record.setting,
		innerLayout: 0
	});
	entry();
}
var bound = false;
/** A tap while a page record is on its way is ignored: a double tap opens the page once. */
var opening = false;
async function openFromLink(type, identifier, label) {
	if (opening) return;
	opening = true;
	try {
		await openPage(type, identifier, label);
	} catch (error) {
		console.error("==== the page could not be opened", type, error);
		Zunoscript.hideIndicator();
	} finally {
		opening = false;
	}
}
/** Binds the delegated tap on page links, once per run. */
function bindPageLinks(doc) {
	if (bound) return;
	bound = true;
	doc.addEventListener("click", (event) => {
		const link = (event.target instanceof Element ? event.target : null)?.closest(".page-link");
		if (!link) return;
		event.preventDefault();
		const label = link.querySelector(".label, .item-title, span")?.textContent?.trim() ?? "";
		openFromLink(link.dataset.productid ?? "", link.dataset.productidentifier ?? "", label);
	});
}
// src/runtime/common/navigation.ts
/**
* The left control of a page's navigation bar: a back link, or the side
* menu's button. The side menu's button stands only where the home screen is
* a side menu (the layout "slidemenu", and a runtime that opens it,
* `Zunoscript.openSlide`) and on a page type's first page: an inner page
* (`innerLayout` set, or a page that says it is one) always goes back.
*/
function navigationControl(layout, innerLayout, inner, sideMenuOpens) {
	return sideMenuOpens && layout === "slidemenu" && !innerLayout && !inner ? "side-menu" : "back";
}
/** Whether the side menu can be opened: the stand-in runtime ships no side-menu home layout. */
function sideMenuOpens() {
	return typeof globalThis.Zunoscript?.openSlide === "function";
}
/** The member that opens the menu of the page type shown, by its global name, when its row names one. */
function pageMenuOf(pageId) {
	return pageTypeOf(pageId)?.menu;
}
// src/runtime/common/listeners.ts
/**
* The runtime's delegated taps on the document: the menu button of a page
* type's navigation bar (`.zuno-page-menu`, which opens the menu its row
* names), the back link of the bottom layout's website page (`.backWebsite`)
* and a merged app's tile (`.merge-page-link`, logged by the stand-in).
*/
function bindDocumentListeners(doc) {
	doc.addEventListener("click", (event) => {
		const target = event.target instanceof Element ? event.target : null;
		if (!target) return;
		if (target.closest(".zuno-page-menu")) {
			event.preventDefault();
			const open = resolveNamed(pageMenuOf(String(globalThis.pageId ?? "")) ?? "");
			if (open) open();
			return;
		}
		if (target.closest(".backWebsite")) {
			event.preventDefault();
			mainView.back();
			return;
		}
		const link = target.closest(".merge-page-link");
		if (link) console.info("==== merged app tapped", link.getAttribute("data-productid"));
	});
}
// src/runtime/common/dialogs.ts
/** The runtime's popup close and its two-button confirmation. */
/** Closes the popup on top, without animation (a popup beneath stays open); "popup" stays "true" while one is left. */
function popupClose() {
	const top = topPopup();
	if (top) Zunoscript.f7.popup.close(top, false);
	syncPopupKey();
}
/** A dialog with two buttons side by side; each runs its function, when given, and closes the dialog. */
function confirmation(text, title, first, second, onFirst, onSecond) {
	Zunoscript.modal({
		title,
		text,
		verticalButtons: false,
		buttons: [{
			text: first,
			onClick: onFirst
		}, {
			text: second,
			onClick: onSecond
		}]
	});
}
function exitApp() {
	const shellApp = navigator.app;
	if (typeof shellApp?.exitApp === "function") {
		shellApp.exitApp();
		return;
	}
	document.dispatchEvent(new Event("zuno:exit"));
	document.body.classList.add("app-exited");
}
// src/runtime/common/home.ts
/**
* The home screen: `createApplication` renders the layout template of the
* manifest's layout with `{home: data}` and loads it as the first page;
* `clickHome` unwinds the history to it.
*/
/** Layouts whose templates this client ships; any other falls back to the grid. */
var SHIPPED_LAYOUTS = [
	"grid",
	"skew",
	"halflist",
	"diamond",
	"mergeApp"
];
function layoutTemplateName(manifest) {
	if (manifest.mergeAppsFlag === "YES") return "mergeApp";
	const layout = manifest.appData.layout;
	return SHIPPED_LAYOUTS.includes(layout) ? layout : "grid";
}
/** Languages written right to left: the home layouts are mirrored (class `sa`) for them. */
var RIGHT_TO_LEFT = [
	"ar",
	"he",
	"fa",
	"ur"
];
function removeSplash(doc = document) {
	doc.getElementById("splash")?.remove();
}
var homeShown = false;
/** The home layout's markup; a layout that cannot be rendered falls back to the grid, and undefined when that fails too. */
async function renderHome$1(name, manifest) {
	for (const layout of name === "grid" ? ["grid"] : [name, "grid"]) try {
		return await renderTemplate(`layout/${layout}.html`, { home: manifest });
	} catch (error) {
		console.error("==== home layout could not be rendered", layout, error);
	}
}
async function createApplication() {
	const manifest = appManifest();
	globalThis.newdata = manifest;
	Object.assign(ZunoTemplate.global, {
		mergeAppsBackButton: false,
		moreStuffKey: manifest.languageSetting.more ?? "More"
	});
	document.body.classList.toggle("sa", RIGHT_TO_LEFT.includes(manifest.appData.lang));
	const html = await renderHome$1(layoutTemplateName(manifest), manifest);
	removeSplash();
	Zunoscript.hideIndicator();
	if (html === void 0) {
		const texts = manifest.languageSetting;
		Zunoscript.alert(globalThis.something_went_wrong_please_try_again ?? texts.something_went_wrong_please_try_again ?? "Something went wrong, please try again!", manifest.appData.appName);
		return;
	}
	if (homeShown) {
		clickHome();
		return;
	}
	homeShown = true;
	mainView.loadContent(html, false);
}
/** Goes back, without animation, to the home screen (the second history entry). */
function clickHome() {
	Zunoscript.closeModal();
	for (let steps = mainView.history.length - 2; steps > 0; steps--) mainView.back({ animate: false });
}
function acceptTermsAndCondition() {
	storage.set(`termscondition${appManifest().appData.appId}`, "true");
	storage.set("acceptedtermscheck", "true");
	Zunoscript.closeModal();
	createApplication();
}
// src/runtime/common/login.ts
/**
* A minimal login: a popup (login.html) asking for an e-mail address and a
* name. A sign-in writes the signed-in user keys and then calls
* `callbackLogin`; a menu's sign-in/sign-out item (`loginLogOut`) signs out or
* opens the login.
*/
var EMAIL$1 = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The signed-in user keys that a sign-out removes. */
var USER_KEYS = [
	"email",
	"userid",
	"userId",
	"username",
	"name",
	"profileImage",
	"CurrentCity",
	"phone"
];
function signIn(email, name) {
	const userId = String(Math.abs(hashOf(email)));
	if (storage.get("email") !== email) for (const key of [
		"profileImage",
		"CurrentCity",
		"phone"
	]) storage.remove(key);
	storage.set("email", email);
	storage.set("userid", userId);
	storage.set("userId", userId);
	storage.set("username", name);
	storage.set("name", name);
	storage.set("profileImage", storage.get("profileImage") ?? "");
	storage.set("CurrentCity", storage.get("CurrentCity") ?? "");
	storage.set("phone", storage.get("phone") ?? "");
	userChanged();
}
function hashOf(text) {
	let hash = 7;
	for (const ch of text) hash = hash * 31 + ch.charCodeAt(0) | 0;
	return hash;
}
var renderLogin;
/** The popup's texts: the app's own, else English. */
function loginTexts() {
	const texts = manifestIfAny()?.languageSetting ?? {};
	return {
		title: texts.login ?? "Login",
		cancel: texts.cancel ?? "Cancel",
		emailLabel: texts.email ?? "Email",
		nameLabel: texts.name ?? "Name",
		submit: texts.submit ?? "Submit"
	};
}
function loginPage(_flag) {
	renderLogin ?? (renderLogin = ZunoTemplate$1.compile("{{!-- The stand-in login popup; its texts come from the app's texts, with English defaults (login.ts). --}}\n<div class=\"popup zuno-login\"><div class=\"view\"><div class=\"page\">\n  <div class=\"navbar\"><div class=\"navbar-bg\"></div><div class=\"navbar-inner\"><div class=\"title\">{{title}}</div>\n  <div class=\"right\"><a href=\"#\" class=\"link popup-close\">{{cancel}}</a></div></div></div>\n  <div class=\"page-content\"><form class=\"list list-strong list-outline list-dividers inset zuno-login-form\" novalidate><ul>\n  <li class=\"item-content item-input\"><div class=\"item-inner\"><div class=\"item-title item-label\">{{emailLabel}}</div>\n  <div class=\"item-input-wrap\"><input type=\"email\" name=\"email\" autocomplete=\"email\" placeholder=\"name@example.com\" required></div></div></li>\n  <li class=\"item-content item-input\"><div class=\"item-inner\"><div class=\"item-title item-label\">{{nameLabel}}</div>\n  <div class=\"item-input-wrap\"><input type=\"text\" name=\"name\" autocomplete=\"name\" placeholder=\"{{nameLabel}}\" required></div></div></li>\n  </ul><div class=\"block\"><button type=\"submit\" class=\"button button-fill zuno-login-submit\">{{submit}}</button></div></form>\n  </div></div></div></div>\n"));
	Zunoscript.popup(renderLogin(loginTexts()));
	const forms = document.querySelectorAll(".zuno-login-form");
	const form = forms[forms.length - 1];
	form?.addEventListener("submit", (event) => {
		event.preventDefault();
		const email = form.elements.namedItem("email").value.trim();
		const name = form.elements.namedItem("name").value.trim();
		if (!EMAIL$1.test(email) || name === "") {
			Zunoscript.alert("Please enter your e-mail address and name.", globalThis.appnameglobal_allpages);
			return;
		}
		signIn(email, name);
		const popup = form.closest(".popup");
		if (popup) Zunoscript.f7.popup.close(popup, false);
		const resume = globalThis.callbackLogin;
		if (typeof resume === "function") resume();
	});
}
/** A menu's sign-in/sign-out item: "true" signs the user out, "false" opens the login screen. */
function loginLogOut(_item, signedIn) {
	if (signedIn === "true") {
		for (const key of USER_KEYS) storage.remove(key);
		userChanged();
		popupClose();
		Zunoscript.toast(manifestIfAny()?.languageSetting.logout ?? "Signed out");
		return;
	}
	popupClose();
	globalThis.callbackLogin = null;
	loginPage("true");
}
// src/runtime/common/permissions.ts
/**
* The runtime's answer when the user refused a camera or storage permission.
* The permission requests themselves are the shell's (src/runtime/native/permissions.ts).
*/
function permissionDenied() {
	Zunoscript.alert("Permission denied", globalThis.appnameglobal_allpages);
}
// src/runtime/common/profile.ts
/**
* The profile update hand-off: the picked picture (a data address from the
* browser's picker) is uploaded, and the feature's callback (named by the row
* of the page type whose profile tag was given, page-types.ts) gets the
* status, the name and the picture's web address. Without a new picture the
* current one stays.
*/
var DATA_PICTURE = /^data:(image\/(?:png|jpeg|gif|webp));base64,([A-Za-z0-9+/=]+)$/;
function pictureBlob(picture) {
	const match = DATA_PICTURE.exec(picture);
	if (!match) return void 0;
	const bytes = Uint8Array.from(atob(match[2] ?? ""), (ch) => ch.charCodeAt(0));
	return new Blob([bytes], { type: match[1] });
}
async function uploadPicture(appId, email, picture) {
	const form = new FormData();
	form.append("appId", appId);
	form.append("email", email);
	form.append("file", picture, picture.type === "image/png" ? "profile.png" : "profile.jpg");
	try {
		const reply = parseJson(await postForm(globalThis.site_url + SERVICE_PATHS.profileUpload, form));
		const data = isObject$3(reply) && reply.status === 1 && isObject$3(reply.data) ? reply.data : void 0;
		return typeof data?.url === "string" ? data.url : void 0;
	} catch {
		return;
	}
}
async function updateDirProfile(appId, name, email, picture, tag) {
	const callbackName = profileCallbackOf(tag);
	const callback = callbackName ? resolveNamed(callbackName) : void 0;
	if (!callback) return;
	if (picture === "") {
		callback("success", name, storage.get("profileImage") ?? "");
		return;
	}
	const blob = pictureBlob(picture);
	const address = blob ? await uploadPicture(appId, email, blob) : /^https?:\/\//.test(picture) ? picture : void 0;
	if (address === void 0) callback("fail", name, "");
	else callback("success", name, address);
}
// src/runtime/common/members.ts
/** The runtime's own members; the shell's small services (share, toast, links) join them in the installer. */
var runtimeMembers = {
	validateJSONData: (text) => text,
	loginPage,
	popupClose,
	confirmation,
	cameraPermission: (granted, denied) => cameraPermission(granted, denied),
	storagePermission: (granted, denied) => storagePermission(granted, denied),
	permissionDenied,
	clickHome,
	exitApp,
	updateDirProfile: (appId, name, email, picture, tag) => void updateDirProfile(appId, name, email, picture, tag),
	loginLogOut,
	stopSplash: () => removeSplash(),
	startJeoFance: () => console.info("==== geofencing started"),
	resetLayout: () => void 0
};
// src/runtime/common/parts.ts
/**
* The template parts of the platform, registered with the template engine
* when the runtime is installed, so that a page renders before any feature
* script has run. Partials (parts/):
* - `homeNavbar`, `homeMorePanel`, `homePageEntry`: the home layouts' bar,
*   more panel (given `nav` and `closeClass`) and page entry (given `iconBase`);
* - `pageNavbar` (given `title`, `withMenu`, `inner`) and its left control
*   `pageNavControl`: the navigation bar of a page type's pages;
* - `optionsSheet` (a block; given `sheetIndex`, `iconColor`, `itemColor`):
*   a row's three-dot control and its option sheet;
* - `mainBackground`, `innerBackground`, `errorpage` (given `errorIcon`, `errortext`).
* Helpers: `getSlideBack` and `getNavigation` (the navigation control, for
* templates that call the runtime's helpers), `navigationControl` and `pageHasMenu`.
*/
var PLATFORM_PARTIALS = Object.freeze({
	homeNavbar: "{{#unless (eq @global.style.headerBarType \"none\")}}\n<div class=\"navbar home-navbar\" style=\"color: {{color @global.style.headerBarTextColor}}\">\n  <div class=\"navbar-bg\" style=\"background-color: {{color @global.style.headerBarBackgroundColor}}\"></div>\n  <div class=\"navbar-inner\">\n    <div class=\"left\">\n      <a href=\"#\" class=\"link fixedback\" style=\"display: none; color: {{color @global.style.headerBarIconColor}}\"><i class=\"icon icon-back\"></i></a>\n      {{#if @global.mergeAppsBackButton}}\n      <a href=\"#\" id=\"backFromMerge\" class=\"link\" style=\"color: {{color @global.style.headerBarIconColor}}\" onclick=\"backFromMergeAppFun(); return false;\"><i class=\"icon icon-back\"></i></a>\n      {{/if}}\n    </div>\n    {{#if (eq @global.style.headerBarType \"image\")}}\n    <div class=\"title home-title-image\"><img src=\"{{url @global.style.nav_header_image_name}}\" alt=\"\"></div>\n    {{else}}\n    <div class=\"title {{classes @global.style.headerBarSize @global.style.headerBarFont}}\">{{#if @global.style.headerBarTitle}}{{@global.style.headerBarTitle}}{{else}}{{@global.style.appName}}{{/if}}</div>\n    {{/if}}\n  </div>\n</div>\n{{/unless}}\n",
	homeMorePanel: "{{#if (eq nav.layout \"slidemenu\")}}\n<div id=\"app_navigation\" class=\"more-panel more-slidemenu {{classes @global.style.navigationSize @global.style.navigationFont}}{{#each nav.layoutOption}} {{classes this}}{{/each}}{{#each nav.hideLayout}} hide-{{classes this}}{{/each}}\" style=\"background-color: {{color @global.style.navBackgroundColor}}\">\n  <ul class=\"more-entries\">\n    {{#each @root.home.home}}\n    <li class=\"more-entry\"><a href=\"#\" class=\"page-link\" data-productidentifier=\"{{pageIdentifierBecon}}\" data-productid=\"{{pageid}}\">\n      {{> homePageEntry iconBase=@global.iconpath}}\n    </a></li>\n    {{/each}}\n  </ul>\n</div>\n<div class=\"slidemore-overlay\"></div>\n{{else}}\n<div id=\"app_navigation\" class=\"more-panel {{#if (eq nav.layout \"matrix\")}}more-matrix showMatrix-{{classes nav.showMatrixBackgrondText}}{{else if (eq nav.layout \"imgmatrix\")}}more-imgmatrix{{#each nav.layoutAlign}} {{classes this}}{{/each}}{{else}}more-list{{/if}} {{classes @global.style.navigationSize @global.style.navigationFont}}{{#each nav.layoutOption}} {{#if (eq ../nav.layout \"imgmatrix\")}}{{classes this}}{{else}}{{classes this}}-option{{/if}}{{/each}}{{#each nav.hideLayout}} hide-{{classes this}}{{/each}}\" style=\"display: none; background-color: {{color @global.style.navBackgroundColor}}\">\n  <a href=\"#\" class=\"{{closeClass}} more-close\" style=\"display: none; color: {{color @global.style.headerBarIconColor}}\" aria-label=\"Close\">&times;</a>\n  <ul class=\"more-entries\">\n    {{#each @root.home.home}}\n    <li class=\"more-entry\"{{#if (eq ../nav.layout \"matrix\")}} style=\"background-color: {{color backgroundColor}}\"{{/if}}><a href=\"#\" class=\"page-link\" data-productidentifier=\"{{pageIdentifierBecon}}\" data-productid=\"{{pageid}}\">\n      {{> homePageEntry iconBase=@global.homeIconPath}}\n    </a></li>\n    {{/each}}\n  </ul>\n</div>\n{{/if}}\n",
	homePageEntry: "{{#if (eq pageiconType \"img\")}}<img class=\"page-icon\" src=\"{{url (concat iconBase iconName)}}\" alt=\"\">{{else}}<i class=\"icon page-icon {{classes iconName}}\" style=\"color: {{color @global.style.navIconColor}}\"></i>{{/if}}\n<span class=\"label\" style=\"color: {{color @global.style.navTextColor}}\">{{clip pageNewid}}</span>\n",
	pageNavbar: "{{!-- A page's navigation bar: the navigation control on the left (pageNavControl, given `withMenu` and `inner`) and `title` in the middle. --}}\n<div class=\"navbar page-navbar\" style=\"color: {{color @global.style.headerBarTextColor}}\"><div class=\"navbar-bg\" style=\"background-color: {{color @global.style.headerBarBackgroundColor}}\"></div>\n  <div class=\"navbar-inner\">\n    <div class=\"left\" style=\"color: {{color @global.style.headerBarIconColor}}\">{{> pageNavControl}}</div>\n    <div class=\"title\" style=\"color: {{color @global.style.headerBarTextColor}}\">{{title}}</div>\n  </div>\n</div>\n",
	pageNavControl: "{{!-- The navigation control of a page: the side menu's button in the side-menu home layout while `innerLayout` is not set (and the page is not an inner page, `inner`), otherwise a back link; with `withMenu`, the page type's menu button after it when its row names a menu. --}}\n{{#if (eq (navigationControl @global.style.layout @global.innerLayout inner) \"side-menu\")}}<a href=\"#\" class=\"link zuno-side-menu\" aria-label=\"Menu\" onclick=\"Zunoscript.openSlide(); return false;\"><i class=\"icon zunoicon-menu\">&#9776;</i></a>{{else}}<a href=\"#\" class=\"link back\"><i class=\"icon icon-back\"></i></a>{{/if}}{{#if (and withMenu (pageHasMenu))}}<a href=\"#\" class=\"link zuno-page-menu\" aria-label=\"Menu\"><i class=\"icon zunoicon-menu\">&#9776;</i></a>{{/if}}\n",
	optionsSheet: "{{!-- A row's options sheet: the three-dot control and, after it, the overlay with the option list, whose items come as the block. `sheetIndex` gives the list a data-index; the control takes `iconColor` and the items `itemColor` (by default the page's icon colour and its flag style's colour). --}}\n<a href=\"#\" class=\"openOptions\" aria-label=\"Options\" style=\"{{style color=(or iconColor @global.styleAndNavigation.icon.[0])}}\">&#8942;</a>\n<div class=\"questionDivParent\">\n  <ul class=\"questionOptionsList\"{{#if (ne sheetIndex \"\")}} data-index=\"{{sheetIndex}}\"{{/if}} style=\"{{style color=(or itemColor @global.styleAndNavigation.flag.[2])}}\">\n    {{> @partial-block}}\n  </ul>\n</div>\n",
	mainBackground: "<div class=\"main-background\"></div>",
	innerBackground: "<div class=\"inner-background\"></div>",
	errorpage: "<div class=\"block nodata-block\"><i class=\"icon {{classes errorIcon}}\"></i><p class=\"nodata-text\">{{errortext}}</p></div>\n"
});
function registerTemplateParts(engine) {
	for (const [name, source] of Object.entries(PLATFORM_PARTIALS)) engine.registerPartial(name, source);
	engine.registerHelper("navigationControl", (layout, innerLayout, inner) => navigationControl(layout, innerLayout, inner === true, sideMenuOpens()));
	engine.registerHelper("pageHasMenu", () => pageMenuOf(String(globalThis.pageId ?? "")) !== void 0);
	let control;
	const renderControl = (withMenu) => {
		control ?? (control = engine.compile("{{> pageNavControl}}"));
		return trusted(control({ withMenu }));
	};
	engine.registerHelper("getSlideBack", () => renderControl(false));
	engine.registerHelper("getNavigation", (...args) => renderControl(args[1] === "menu"));
}
// src/runtime/common/error-page.ts
/** `errorPageWithTitleIconError`: a page with a title and the no-data block (an icon and a text), opened over the current one. */
async function errorPageWithTitleIconError(title, icon, text) {
	const html = await renderTemplate("pages/nodata.html", {
		title,
		errorIcon: icon,
		errortext: text
	});
	Zunoscript.hideIndicator();
	mainView.loadContent(html, true);
}
// src/runtime/common/photo.ts
/**
* `selectPhotoDir`: lets the user pick a picture and puts its path into the
* attribute "image" of the element `profileImageDir` (shown there). In a
* browser the picker is an `<input type=file>` and the path a data address.
*/
function selectPhotoDir(_index, _kind) {
	const input = document.createElement("input");
	input.type = "file";
	input.accept = "image/png,image/jpeg";
	input.addEventListener("change", () => {
		const file = input.files?.[0];
		if (!file) return;
		const reader = new FileReader();
		reader.addEventListener("load", () => {
			const path = typeof reader.result === "string" ? reader.result : "";
			const targets = document.querySelectorAll("[id=\"profileImageDir\"]");
			const target = targets[targets.length - 1];
			if (!target || !/^data:image\/(png|jpeg);/.test(path)) return;
			target.setAttribute("image", path);
			target.src = path;
		});
		reader.readAsDataURL(file);
	});
	input.click();
}
// src/runtime/common/published.ts
/**
* The global names the common runtime publishes: the functions that markup,
* the frame and the modules call by name, and the page globals it starts
* empty. Calls the stand-in does not carry out (icon cache, analytics,
* navigation animations, merged apps) are kept as no-ops, so callers run on.
*/
function publishRuntimeGlobals() {
	publish({
		isOnline: () => navigator.onLine,
		createApplication: () => void createApplication(),
		acceptTermsAndCondition,
		checkIconImages: () => void 0,
		deleteImageIconDirectory: () => void 0,
		piwikAnalystics: () => void 0,
		errorPageWithTitleIconError: (title, icon, text) => void errorPageWithTitleIconError(title, icon, text),
		loadNavsAnimation: () => void 0,
		backFromMergeAppFun: () => void 0,
		selectPhotoDir,
		callbackLogin: null,
		isHideBackButton: false,
		isOpenFragmentWithBottom: false,
		pageIdentifie: "",
		pageId: ""
	});
}
// src/runtime/native/share.ts
/**
* Handing something out of the app: the system share sheet with a text, and
* a screenshot of the screen. On a device the shell's sharing and screenshot
* plugins do it; in a browser the Web Share interface, or a toast of the
* text where there is none, and a screenshot stand-in that only records.
*/
/** The share sheet with a text. A share the user cancels ends quietly. */
function shareText(text, win = shellWindow()) {
	const message = text === void 0 || text === null ? "" : String(text);
	const plugin = sharingPlugin(win);
	if (plugin) {
		plugin.share(message);
		return;
	}
	const share = win.navigator.share;
	if (typeof share !== "function") {
		showToast(message, win);
		return;
	}
	share.call(win.navigator, { text: message }).catch((error) => {
		if (!(error instanceof Error && error.name === "AbortError")) showToast(message, win);
	});
}
/** Times (ms since the epoch) of the screenshots the browser stand-in was asked for, oldest first. */
var standInScreenshots = [];
/** A screenshot of the screen, saved by the shell; nothing is awaited and nothing answers. */
function takeScreenShot(win = shellWindow()) {
	const plugin = screenshotPlugin(win);
	if (plugin) {
		plugin.save((error) => {
			if (error) console.warn("==== screenshot failed");
		});
		return;
	}
	standInScreenshots.push(Date.now());
	console.info("==== screenshot (browser stand-in: nothing saved)");
}
// src/runtime/native/members.ts
/**
* The shell services as members of the app object, in the call shapes the
* page types use (`Zunoscript.shareText(text)`, `Zunoscript.call(number)`, ...).
* The platform's installer adds them to `Zunoscript`.
*/
function createShellMembers(win = window) {
	const shell = shellWindow(win);
	return {
		shareText: (text) => shareText(text, shell),
		showToast: (text) => showToast(text, shell),
		takeScreenShot: () => takeScreenShot(shell),
		openWebView: (address) => void openWebPage(address, "_blank", shell),
		sendMail: (address) => void sendMail(address, shell),
		call: (number) => void callNumber(number, shell)
	};
}
// src/runtime/common/messenger/helpers.ts
/** Names of the countries the demo's members come from; another code shows as it is. */
var COUNTRY_NAMES = {
	FL: "Freeland",
	GB: "United Kingdom",
	HU: "Hungary",
	US: "United States",
	IN: "India"
};
function countryName(code) {
	const text = typeof code === "string" ? code : "";
	return Object.hasOwn(COUNTRY_NAMES, text.toUpperCase()) ? COUNTRY_NAMES[text.toUpperCase()] ?? text : text;
}
var MIN_MAP_HEIGHT_PX = 200;
/** The height of a map area in pixels: the window under the navigation bar (with a bottom bar too, when asked). */
function mapHeight(withBottomBar) {
	const bars = withBottomBar === true ? 2 : 1;
	return Math.max(MIN_MAP_HEIGHT_PX, Math.round(window.innerHeight) - bars * 56);
}
function registerMessengerHelpers(engine) {
	engine.registerHelper("hasCurrentUser", (id) => String(id) === String(globalThis.userId));
	engine.registerHelper("filterCountryName", (code) => countryName(code));
	engine.registerHelper("ce_getMapHeight", (withBottomBar) => mapHeight(withBottomBar));
}
// src/runtime/common/messenger/records.ts
/**
* The messenger's records as the stand-in reads them from the realtime
* database: the users (the contacts and the signed-in user), the groups the
* user is a member of with their summaries (the chat list), a group's
* members and messages. Whatever does not fit is skipped, never trusted:
* texts stay texts, coordinates stay numbers or texts.
*/
var entries$1 = (value) => isObject$3(value) ? Object.entries(value).flatMap(([key, child]) => isObject$3(child) ? [[key, child]] : []) : [];
function coordinate(value) {
	return typeof value === "number" || typeof value === "string" ? value : void 0;
}
function contactOf(userId, record) {
	const contact = {
		userId,
		name: textOf(record.name) ?? "",
		phone: textOf(record.phone) ?? "",
		locality: textOf(record.locality) ?? ""
	};
	const lat = coordinate(record.lat);
	const long = coordinate(record.long);
	if (lat !== void 0) contact.lat = lat;
	if (long !== void 0) contact.long = long;
	return contact;
}
/** Every user but the signed-in one, in key order. */
function contactsOf(users, me) {
	return entries$1(users).filter(([id]) => id !== me).map(([id, record]) => contactOf(id, record));
}
function userDataOf(userId, record) {
	if (!isObject$3(record)) return void 0;
	const contact = contactOf(userId, record);
	const data = {
		name: contact.name,
		phone: contact.phone ?? ""
	};
	if (contact.lat !== void 0) data.lat = contact.lat;
	if (contact.long !== void 0) data.long = contact.long;
	return {
		userid: userId,
		data,
		locality: contact.locality ?? ""
	};
}
/** The chat list: the groups the user is a member of, with their summary's newest message and the user's unread count. */
function chatListOf(groups, summaries, me) {
	const summaryOf = (id) => isObject$3(summaries) && isObject$3(summaries[id]) ? summaries[id] : {};
	return entries$1(groups).filter(([, group]) => isObject$3(group.members) && Object.hasOwn(group.members, me)).map(([id, group]) => {
		const summary = summaryOf(id);
		const unread = isObject$3(summary.unread) ? Number(summary.unread[me]) : 0;
		return {
			groupId: id,
			name: textOf(group.name) ?? "",
			content: textOf(summary.content) ?? "",
			date: textOf(summary.date) ?? "",
			unread: Number.isFinite(unread) ? unread : 0
		};
	});
}
function groupViewOf(groupId, group, me) {
	if (!isObject$3(group)) return void 0;
	const members = entries$1(group.members).map(([userId, m]) => ({
		userId,
		name: textOf(m.name) ?? "",
		profilepic: textOf(m.profilepic) ?? "",
		country: textOf(m.country) ?? "",
		phoneno: textOf(m.phoneno) ?? ""
	}));
	const messages = entries$1(group.messages).map(([, m]) => ({
		content: textOf(m.content) ?? "",
		system: typeof m.msgType === "string" && m.msgType.startsWith("SYSTEM_"),
		mine: m.sender === me
	}));
	return {
		data: {
			name: textOf(group.name) ?? "",
			profilepic: textOf(group.profilepic) ?? ""
		},
		groupId,
		members,
		messages
	};
}
// src/runtime/common/messenger/session.ts
/**
* Who the messenger user is, and where the device stands. The builder's
* runtime signs a user up with phone verification; the stand-in signs in the
* demo's first messenger user instead, keeping the record under "userdata"
* as the runtime does, and stores the device position under "localLatitude"
* and "localLongitude" when the device gives one.
*/
/** The messenger user the stand-in signs in, in place of the phone verification. */
var STAND_IN_USER_ID = "u1001";
/** The user id of the record stored under "userdata", or the stand-in's user when none is stored. */
function messengerUserId() {
	try {
		const stored = JSON.parse(storage.get("userdata") ?? "null");
		if (isObject$3(stored) && typeof stored.userid === "string" && stored.userid !== "") return stored.userid;
	} catch {}
	return STAND_IN_USER_ID;
}
function storeUserData(record) {
	storage.set("userdata", JSON.stringify(record));
}
/** Asks the device for its position once and keeps it where the messenger reads it; a refusal is logged. */
function storeDevicePosition() {
	const geolocation = deviceGeolocation();
	if (!geolocation) return;
	geolocation.getCurrentPosition(({ coords }) => {
		storage.set("localLatitude", String(coords.latitude));
		storage.set("localLongitude", String(coords.longitude));
	}, (error) => console.info("==== messenger: no device position", error?.message ?? ""));
}
// src/runtime/common/messenger/inbox.ts
/**
* Incoming messages: the stand-in listens to the user's inbox
* (`inbox/<user id>`, one child per message with its `sender` and
* `content`) over the database's event stream. The messages there when it
* starts are the past; each one that arrives later is kept for its chat,
* added to that chat when it is open, and handed to the messenger's
* `messengerHandleNotification`, which decides on the toast.
*/
var received = [];
var watching;
var seen = /* @__PURE__ */ new Set();
/** The messages received from a sender in this run, oldest first. */
function receivedFrom(sender) {
	return received.filter((message) => message.sender === sender);
}
/** Adds a message to the open chat of its sender, as text. */
function showInOpenChat(message) {
	for (const chat of document.querySelectorAll("[message-userid]")) {
		if (chat.getAttribute("message-userid") !== message.sender) continue;
		const item = document.createElement("li");
		item.className = "messenger-message";
		item.textContent = message.content;
		chat.querySelector(".messenger-messages")?.append(item);
	}
}
function onInbox(snapshot, first) {
	const value = snapshot.val();
	const keys = isObject$3(value) ? Object.keys(value) : [];
	const fresh = keys.filter((key) => !seen.has(key));
	seen = new Set(keys);
	if (first || !isObject$3(value)) return;
	for (const key of fresh) {
		const record = value[key];
		if (!isObject$3(record)) continue;
		const message = {
			sender: textOf(record.sender) ?? "",
			content: textOf(record.content) ?? ""
		};
		received.push(message);
		showInOpenChat(message);
		resolveNamed("Zunoscript.messengerHandleNotification")?.(message.sender, message.content);
	}
}
/** Starts listening to a user's inbox, once per user (a new user stops the former's listener). */
function watchInbox(user) {
	if (watching === user) return;
	if (watching !== void 0) globalThis.database.ref(`inbox/${watching}`).off();
	watching = user;
	let first = true;
	globalThis.database.ref(`inbox/${user}`).on("value", (snapshot) => {
		onInbox(snapshot, first);
		first = false;
	}, (error) => console.warn("==== messenger: the inbox stopped", error.message));
}
// src/runtime/common/messenger/screens.ts
/**
* The stand-in's messenger screens: the messenger home (chat list, contact
* list, the radius list and the GPS block of its settings), a contact's chat
* and a group's chat with its info page. Each opening reads what it shows
* from the realtime database once; the location chat's operations run where
* the runtime runs them (see `runLocationChat`).
*/
var HOME_PAGE = "messenger-home";
var TEMPLATES = {
	home: "pages/messenger-home.html",
	chat: "pages/messenger-chat.html",
	groupChat: "pages/messenger-group-chat.html",
	groupInfo: "pages/messenger-group-groupdetail.html"
};
/** Calls an operation of the messenger's modules by its global name, when the module has published it. */
function callFeature(name) {
	const operation = resolveNamed(name);
	return operation ? operation() : void 0;
}
/** Reads the values of places at once; undefined (the failure told) when a read fails or the device is offline. */
async function readAll(paths) {
	if (!globalThis.isOnline()) {
		alertOffline();
		return;
	}
	Zunoscript.showIndicator();
	try {
		return (await Promise.all(paths.map((path) => globalThis.database.ref(path).once("value")))).map((snapshot) => snapshot.val());
	} catch (error) {
		console.warn("==== messenger: a read failed", error instanceof Error ? error.message : "");
		alertFailure();
		return;
	} finally {
		Zunoscript.hideIndicator();
	}
}
/** The location chat's defaults, before the home screen is drawn. */
function runLocationChat() {
	callFeature("locChatManager.defaltSettings");
}
/** Opens the messenger: the user's record, the contacts and the chat list, then the home screen. */
async function openMessengerPage() {
	const me = messengerUserId();
	const values = await readAll([
		"user",
		"groups",
		"groupDetail"
	]);
	if (!values) return;
	const [users, groups, summaries] = values;
	const userData = userDataOf(me, isObject$3(users) ? users[me] : null);
	if (!userData) {
		alertFailure();
		return;
	}
	globalThis.userId = me;
	storeUserData(userData);
	Object.assign(globalThis.messengerpageData, {
		userData,
		recentContact: contactsOf(users, me),
		allMessage: chatListOf(groups, summaries, me)
	});
	storeDevicePosition();
	runLocationChat();
	const html = await renderTemplate(TEMPLATES.home, { title: pageRecordIfAny()?.pageTitle ?? "" });
	usePageStyleSheet("messenger");
	openPageContent(html);
	watchInbox(me);
}
/** The page-init of the messenger home: its lists, the GPS block, then the position request. */
function initMessengerHome() {
	reloadChatList();
	callFeature("locChatLocationManager.gpsSetting");
	reloadContactList();
	callFeature("locChatLocationManager.triggerGeolocationForLatandLong");
}
async function redraw(listId, template, context) {
	const list = byId(newestPage(HOME_PAGE), listId);
	if (!list) return;
	list.innerHTML = (await loadTemplate(template))(context);
}
/** Re-renders the contact list from `messengerpageData`, with the distances brought up to date first. */
function reloadContactList() {
	const state = globalThis.messengerpageData;
	const distances = callFeature("locChatManager.updateRecentConatact");
	Promise.resolve(distances).then(() => redraw("contactList", "pages/messenger-contact-rows.html", {
		contacts: state.recentContact,
		locationEnabled: state.locationEnabled
	}));
}
/** Re-renders the chat list from `allMessage` (the runtime's "refresh" mode is the only one). */
function reloadChatList() {
	redraw("chatList", "pages/messenger-chat-rows.html", { chats: globalThis.messengerpageData.allMessage });
}
/** A contact's chat: the messages received from the contact in this run. */
async function openMessengerChat(contactId) {
	const contact = globalThis.messengerpageData.recentContact.find((c) => c.userId === contactId);
	if (!contact) return;
	const html = await renderTemplate(TEMPLATES.chat, {
		contact,
		messages: receivedFrom(contactId)
	});
	openPageContent(html);
}
/** A group's chat: its name (`grp_name_main`) and messages; a user removed from the group is told so instead. */
async function openMessengerGroupChat(groupId) {
	const values = await readAll([`groups/${groupId}`]);
	if (!values) return;
	const view = groupViewOf(groupId, values[0] ?? null, globalThis.userId);
	if (!view) return;
	const group = values[0];
	if (isObject$3(group.removed_user) && Object.hasOwn(group.removed_user, globalThis.userId)) {
		callFeature("removedFromGrpAlert");
		return;
	}
	globalThis.chatid = groupId;
	openPageContent(await renderTemplate(TEMPLATES.groupChat, view));
}
/** A group's info page, rendered with the group's `data`, `groupId` and `members`. */
async function openMessengerGroupInfo(groupId) {
	const values = await readAll([`groups/${groupId}`]);
	const view = values ? groupViewOf(groupId, values[0] ?? null, globalThis.userId) : void 0;
	if (!view) return;
	globalThis.chatid = groupId;
	openPageContent(await renderTemplate(TEMPLATES.groupInfo, {
		data: view.data,
		groupId,
		members: view.members
	}));
}
// src/runtime/common/messenger/index.ts
/** Logs a runtime action the stand-in does not carry out, so a tap on it is seen. */
var notInStandIn = (name) => (id) => console.info(`==== messenger: ${name} is not part of the stand-in`, String(id ?? ""));
function installMessengerRuntime(engine) {
	registerMessengerHelpers(engine);
	Zunoscript.onPageInit(HOME_PAGE, initMessengerHome);
	publish({
		messengerpageData: emptyMessengerState(),
		everyWhereArea: EVERYWHERE_AREA,
		userId: "",
		chatid: "",
		MSG_TYPES,
		getSingleMessage,
		openMessengerPage: handler([], openMessengerPage),
		reloadContactList,
		reloadChatList,
		messengerLoader_show: () => Zunoscript.showIndicator(),
		messengerLoader_hide: () => Zunoscript.hideIndicator(),
		openMessengerChat: handler(["id"], openMessengerChat),
		openMessengerGroupChat: handler(["id"], openMessengerGroupChat),
		openMessengerGroupInfo: handler(["id"], openMessengerGroupInfo),
		openActionSheetUpdate: notInStandIn("changing the group picture"),
		addGroupToUser: notInStandIn("adding members"),
		deleteGroup: notInStandIn("leaving the group"),
		openUserModal: handler([
			"id",
			"id",
			"id",
			"id",
			"id"
		], (name, _picture, _id, country, phone) => Zunoscript.modal({
			title: name,
			text: [country, phone].filter(Boolean).join(" · "),
			buttons: [{ text: "OK" }]
		})),
		ce_mapClosed: () => void 0
	});
}
// src/runtime/common/accommodation/home.ts
/**
* The accommodation page type's entry in the stand-in runtime. The guest side
* (search, availability, booking) is the builder's and is not part of this
* client; its home here is a page with the host's two actions, which call the
* accommodation module's `add_Listing` and `update_Listing` as the guest
* side's menu does.
*/
var render;
/** Texts of the host's actions: the page record's when it has them. */
function texts$1() {
	const own = pageRecordIfAny()?.languageSetting ?? {};
	const text = (key, fallback) => typeof own[key] === "string" && own[key] !== "" ? own[key] : fallback;
	return {
		title: pageRecordIfAny()?.pageTitle ?? "",
		intro: text("host_intro", "List your property and keep its rooms up to date."),
		addText: text("add_listing", "Add Listing"),
		updateText: text("update_listing", "Update Listings")
	};
}
async function openAccommodationPage() {
	usePageStyleSheet("accommodation");
	render ?? (render = ZunoTemplate$1.compile("{{!-- The accommodation page's home as the stand-in runtime offers it: the guest side is the builder's; a host finds here the two ways into the host side. --}}\n<div class=\"page accommodation-home-page\" data-name=\"accommodation-home\" data-page=\"accommodation-home\">\n  {{> pageNavbar title=title}}\n  <div class=\"page-content\">\n    <div class=\"block accom-host-block\">\n      <p class=\"accom-host-intro\">{{intro}}</p>\n      <a href=\"#\" class=\"button button-fill button-large accom-add-listing\" onclick=\"add_Listing()\">{{addText}}</a>\n      <a href=\"#\" class=\"button button-outline button-large accom-update-listing\" onclick=\"update_Listing()\">{{updateText}}</a>\n    </div>\n  </div>\n</div>\n"));
	openPageContent(render(texts$1()));
	await Promise.resolve();
}
/** The guest side's toolbar: this stand-in has none to show again. */
function hotelToolbarShow() {}
// src/runtime/native/video.ts
/**
* Videos: media capture's video recording, whose result is the list of
* recorded files, and the video trimmer, which answers through callbacks
* named by text, as the shell calls them (the listing wizard's
* "trimSuccessgalleryvideo" with a picture of the video to show,
* "trimFailgalleryvideo" with a message). The trimmer works on the video at
* the path it is given; the browser stand-in keeps that video whole.
*/
/** Trims the video at the path; the outcome comes through the callbacks named. */
function trimVideo(path, callbacks, win = window) {
	mediaServices(win).trimmer.trimVideo(path, callbacks.success, callbacks.fail);
}
// src/runtime/common/accommodation/media.ts
/**
* The least of the common runtime's listing media code, on the platform's
* media pieces: the "+" of the picture strip opens the wizard's source
* chooser (by its global `accomodationGalleryCamera`), the camera takes one
* picture, the library gives one, each kept as data text in
* `accomodationLoadSoImages` and shown before the "+"; the video "+" picks a
* video from the library, keeps its path and hands it to the trimmer, which
* answers through the wizard's named callbacks; the X of a stored picture
* removes it and records it in `deleteimage`, the X of the stored video goes
* through the wizard's own video removal.
*/
/** The trimmer's answers, the wizard's callbacks. */
var TRIM_CALLBACKS = {
	success: "trimSuccessgalleryvideo",
	fail: "trimFailgalleryvideo"
};
/** Picture quality asked of the camera and the library. */
var QUALITY = 50;
/** The "+" tapped last: new pictures are shown before it. */
var lastPlus;
function showPicked(dataText) {
	const plus = lastPlus?.closest("li") ?? lastPlus;
	if (!plus?.parentElement) return;
	const item = document.createElement("li");
	item.className = "accom-picked";
	const picture = document.createElement("img");
	picture.src = dataText;
	picture.alt = "";
	item.append(picture);
	plus.parentElement.insertBefore(item, plus);
}
async function keepPicture(address) {
	try {
		const dataText = await readAsDataUrl(await localFileOf(address));
		globalThis.accomodationLoadSoImages.push({ image: dataText });
		showPicked(dataText);
	} catch (error) {
		console.warn("==== the picture could not be read", error);
	}
}
var logged = (what) => (error) => console.log(`==== ${what}`, error);
function addMoreClick(plus) {
	lastPlus = plus instanceof HTMLElement ? plus : void 0;
	callNamed("accomodationGalleryCamera", lastPlus?.getAttribute("index") ?? "0");
}
function takePicture() {
	captureImage((files) => void (files[0] ? keepPicture(files[0].fullPath) : void 0), logged("no picture taken"), { limit: 1 });
}
function pickPictures() {
	getPicture((address) => void keepPicture(address), logged("no picture chosen"), libraryPictureOptions(QUALITY));
}
function chooseVideo() {
	getPicture((address) => {
		globalThis.accomrealvideosendurl = address;
		trimVideo(address, TRIM_CALLBACKS);
	}, logged("no video chosen"), libraryVideoOptions());
}
/** The X of a stored picture or of the stored video (an edit). */
function removeStored(cross, _index) {
	if (!(cross instanceof HTMLElement)) return;
	const item = cross.closest("li");
	if (!item) return;
	if (item.closest("[id=\"accommstatevideoedit\"]")) {
		callNamed("removeThisaccomvideo");
		return;
	}
	const address = item.querySelector("img")?.getAttribute("src") ?? "";
	if (address !== "") globalThis.deleteimage.push(address);
	item.remove();
}
// src/runtime/common/accommodation/index.ts
/**
* The stand-in runtime's accommodation side: its entry, the media functions
* of the listing wizard, and the shared media and guest-side globals, which
* start empty.
*/
/** An e-mail address: a name, an at sign, a domain with a dot; no blanks. */
var EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
function installAccommodationSide() {
	extendApp({
		openAccommodationPage,
		validateEmail: (text) => EMAIL.test(text.trim())
	});
	publish({
		accomodationLoadSoImages: [],
		deleteimage: [],
		accomrealvideosendurl: "",
		imgIndexSl: "",
		checkinsearchdate: "",
		couponcodehotel: "",
		hoteldetailsdata: void 0,
		removeiddd: void 0,
		hoteltoolbarshow: hotelToolbarShow,
		accomodationAddMoreClick: addMoreClick,
		uploadvideoaccom: chooseVideo,
		addmore_camerarealaccom: takePicture,
		accomdationmultiup1: pickPictures,
		removeThisrealaccom: removeStored
	});
}
// src/runtime/common/device.ts
/**
* `getDeviceId` of `Zunoscript`: the device's id. On a phone the shell knows
* it; in a browser the stand-in makes one up once and keeps it in local
* storage, so that the same browser is the same device from run to run.
*/
var KEY = "zunoDeviceId";
function getDeviceId() {
	const kept = storage.get(KEY);
	if (kept) return kept;
	const id = typeof crypto.randomUUID === "function" ? crypto.randomUUID() : `web-${Date.now().toString(36)}`;
	storage.set(KEY, id);
	return id;
}
// src/runtime/common/coupons/listing-slide.ts
/**
* `bindServiceDetails` of the stand-in runtime: fills the slide of a
* directory listing (a listing page opened from a coupon) from the page
* record's `listing` `list`: its title and address as text, the map element
* of its small map, the claim button, the form selector, and the link to the
* listing's coupon. Built with DOM calls: every value is the listing owner's.
*/
function text$2(value) {
	return typeof value === "string" || typeof value === "number" ? String(value) : "";
}
function element(tag, attrs, content = "") {
	const el = document.createElement(tag);
	for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
	el.textContent = content;
	return el;
}
function fillListingSlide(index) {
	const list = (pageRecordIfAny()?.listing)?.list;
	const listing = Array.isArray(list) ? list[index] : void 0;
	const slides = mainView.el.querySelectorAll(`.service-slide[data-index="${index}"]`);
	const slide = slides[slides.length - 1];
	if (!isObject$3(listing) || !slide) return;
	const texts = ZunoTemplate.global;
	const box = element("div", {
		class: "listing-fill",
		style: "margin:12px;padding:12px;border-radius:8px;background:#fff;display:flex;flex-direction:column;gap:8px"
	});
	box.append(element("h3", { class: "listing-title" }, text$2(listing.header)));
	box.append(element("p", { class: "listing-address" }, text$2(listing.address)));
	box.append(element("div", {
		id: `googleMap${text$2(listing.listId)}`,
		class: "listing-small-map",
		style: "height:160px;border-radius:6px;overflow:hidden"
	}));
	box.append(element("a", {
		id: "claimform",
		class: "button listing-claim",
		href: "#"
	}, text$2(texts.global_view_claim)));
	const form = element("select", {
		id: "selectform",
		class: "listing-form"
	});
	form.append(element("option", { value: "" }, "Forms"));
	box.append(form);
	const couponLink = text$2(listing.couponDeeplink);
	if (couponLink !== "") {
		const open = element("a", {
			class: "button button-fill listing-coupon",
			href: "#"
		}, text$2(texts.global_view_coupon));
		open.addEventListener("click", (event) => {
			event.preventDefault();
			Zunoscript.openDeeplinkDetailPage(couponLink);
		});
		box.append(open);
	}
	slide.append(box);
	globalThis.checkForm?.(index);
}
// src/runtime/common/coupons/index.ts
/**
* The stand-in runtime's share of the coupon directory: the page type's main
* page (its entry), the currency helper `format_currency`, sign-out, the
* scratch card hook, and the least of the directory listing screens that a
* listing opened from a coupon relies on (the slide's content, the map popup,
* the listing bookmark, the way back to a listing detail). Installed with the
* runtime.
*/
/** The currency's symbol for a currency code ("USD" gives "$"); an unknown code is shown as it is. */
function currencySymbol(code) {
	const text = typeof code === "string" ? code.trim().toUpperCase() : "";
	if (!/^[A-Z]{3}$/.test(text)) return text;
	try {
		return new Intl.NumberFormat("en", {
			style: "currency",
			currency: text
		}).formatToParts(0).find((p) => p.type === "currency")?.value ?? text;
	} catch {
		return text;
	}
}
/** The main page of the coupon directory: its categories from the page record. */
async function openCouponDirectoryPage() {
	const record = pageRecordIfAny();
	const list = (record?.categoryList)?.list;
	const html = await renderTemplate("pages/coupondirectory.html", {
		title: record?.pageTitle ?? "",
		categories: Array.isArray(list) ? list : [],
		languageSetting: record?.languageSetting ?? {}
	});
	usePageStyleSheet("coupondirectory");
	openPageContent(html);
}
function installCouponRuntime() {
	ZunoTemplate$1.registerHelper("format_currency", (code) => currencySymbol(code));
	extendApp({
		getDeviceId,
		openCouponDirectoryPage,
		AppLogout: () => loginLogOut(void 0, "true"),
		openpopupmap: (lat, lng) => void openMap({
			latitude: String(lat),
			longitude: String(lng)
		}),
		directorySaveDeleteBookMark: () => Zunoscript.toast(ZunoTemplate$1.global.pageLanguageSetting?.bookmark_saved ?? "Saved")
	});
	publish({
		singleCouponPage: false,
		headrtitle: "",
		scratchCart_cdir: () => console.info("==== scratch card: not drawn by the stand-in runtime"),
		bindServiceDetails: (index) => fillListingSlide(Number(index)),
		openDirectoryDetailWithIndex: () => console.info("==== listing detail: shown beneath")
	});
}
// src/runtime/common/social/fills.ts
/**
* The runtime's filling of the social network screens that the page type
* opens: the own stream's profile area and its posts, liked posts and
* pictures panels; the search page's two tabs (asked again with the kept
* keyword); and another user's profile page (from the kept `datas`). Each
* row opens the page type's post or profile screen by its handler's name.
*/
/** A request of the runtime's own screens, without the busy indicator; undefined when it fails or the reply is no object. */
async function ask(method, userId, own = {}) {
	const body = JSON.stringify({
		method,
		appId: String(globalThis.appId ?? ""),
		userId,
		...own,
		lang: storage.get("lang") ?? ""
	});
	const sent = await guardedPost(String(globalThis.socialNetworkingUrl ?? ""), body, { indicator: false });
	const parsed = sent.ok ? parseJson(sent.text) : void 0;
	return isObject$3(parsed) ? parsed : void 0;
}
var listOf = (value) => Array.isArray(value) ? value.filter(isObject$3) : [];
function fillPosts(page, containerId, posts, headingId) {
	const container = byId(page, containerId);
	if (container) appendRows(container, "socialRuntimePostRows", { posts });
	const heading = headingId ? byId(page, headingId) : null;
	if (heading) heading.textContent = String(posts.length);
}
/** The own stream: the user's name and following link, then the three panels from the user's profile. */
async function fillStream(page) {
	const area = byId(page, "profile_image");
	const userId = storage.get("userid") ?? "";
	if (area) appendRows(area, "socialRuntimeProfileHead", {
		name: storage.get("username") ?? "",
		userId,
		own: true
	});
	const profile = await ask("myprofile", userId);
	if (!profile) return;
	const posts = listOf(profile.posts);
	fillPosts(page, "socialmypost", posts, "streampostcount");
	fillPosts(page, "socialmypostlike", listOf(profile.likedPosts), "streampostcountlike");
	const pictures = posts.filter((post) => typeof post.image === "string" && post.image !== "");
	const strip = byId(page, "socialstreamimage");
	if (strip && pictures.length > 0) {
		hide$1(byId(strip, "socialnolikedpostimg"));
		appendRows(strip, "socialRuntimePictureRows", { posts: pictures });
	}
}
/** The search page's tabs: users and posts for the kept keyword. */
async function fillSearch(page) {
	const found = await ask("search", storage.get("userid") ?? "", {
		page: "1",
		search: String(globalThis.usersearchkeyword ?? "")
	});
	if (!found) return;
	const users = byId(page, "socialsearcheduser");
	if (users) appendRows(users, "socialRuntimeUserRows", { users: listOf(found.user) });
	fillPosts(page, "socialsearchedpost", listOf(found.post));
}
/** Another user's profile page, from the reply the page type kept. */
function fillUserProfile(page) {
	const profile = isObject$3(globalThis.datas) ? globalThis.datas : {};
	const area = byId(page, "socialuserprofilehead");
	if (area) appendRows(area, "socialRuntimeProfileHead", {
		name: profile.name,
		avatar: profile.avatar,
		userId: globalThis.userprofilefriendid,
		own: false
	});
	fillPosts(page, "socialuserposts", listOf(profile.posts));
}
/** User text made inert for a recompile (see `socialText`); the invisible joiner leaves what the reader sees unchanged. */
function inertBraces(text) {
	return (typeof text === "string" || typeof text === "number" ? String(text) : "").replace(/\{/g, `{⁠`);
}
/** User text without the joiners `inertBraces` put in (for sharing or copying it). */
function plainText(text) {
	return text.split("⁠").join("");
}
/**
* A picture address for `background-image: url("...")`: http(s) and
* app-relative addresses pass, with the characters that could leave the
* quoted url (quotes, parentheses, backslash, blanks, angle brackets) and
* the template delimiters percent-encoded; any other scheme (javascript:,
* data:) and scheme-relative addresses give ''.
*/
function cssPicture(address) {
	const text = typeof address === "string" || typeof address === "number" ? String(address).trim() : "";
	if (text === "" || text.startsWith("//")) return "";
	const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
	if (scheme && !["http", "https"].includes((scheme[1] ?? "").toLowerCase())) return "";
	return text.replace(/["'()\\\s{}<>]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, "0")}`);
}
/** A `background-image` declaration for a picture, or '' for an address that does not pass. */
function pictureStyle(address) {
	const url = cssPicture(address);
	return url === "" ? "" : `background-image:url("${url}")`;
}
var firstArg = (args) => args[0];
function registerSocialHelpers(engine) {
	engine.registerHelper("socialText", (...args) => inertBraces(firstArg(args)));
	engine.registerHelper("socialPicture", (...args) => pictureStyle(firstArg(args)));
	engine.registerHelper("socialindividualpost", (...args) => {
		const url = cssPicture(firstArg(args));
		return url === "" ? "" : trusted(`<img class="social-post-picture" src="${escapeHtml(url)}" alt="">`);
	});
}
// src/runtime/common/social/members.ts
/**
* The runtime's social network operations that the page type's screens call
* from their markup, in the least form this stand-in carries: the main
* screen (the page type's entry) and its menu popup, the way home and the
* sign-out, and sharing a post through the shell. Following, liking,
* commenting, blocking, the notice switches and the picture sheet are the
* builder's service work beyond the requests this client specifies: here
* they log one line and say so in a toast.
*/
var SOCIAL_PAGE_TYPE = "socialnetwork";
/** What the stand-in tells for an operation of the builder's runtime it does not carry out. */
var NOT_IN_STAND_IN = "Not available in this demo";
function notCarriedOut(name) {
	console.info(`==== social network: ${name} is the builder's runtime work, not carried out by the stand-in`);
	Zunoscript.toast(NOT_IN_STAND_IN);
}
/** The main screen of the social network: for a signed-in user, a search field and the ways into the page type's screens. */
async function socialnetworkmainmenu() {
	popupClose();
	if (!passSignInGate(() => void Zunoscript.socialnetworkmainmenu())) return;
	const record = pageRecordIfAny();
	ZunoTemplate.global.socialpagetitle = record?.pageTitle ?? "";
	const html = await renderTemplate("pages/socialnetwork.html", {
		name: storage.get("username") ?? "",
		userId: storage.get("userid") ?? ""
	});
	usePageStyleSheet(SOCIAL_PAGE_TYPE);
	mainView.loadContent(html, true);
}
/** The page type's menu (its navigation bar's menu button): the popup template as a full-screen popup. */
async function openSocialNetworkMenu() {
	const html = await renderTemplate("popups/socialnetwork-menu.html", { showHome: !settingOn("homeButtonStatus") });
	Zunoscript.popup(html);
	storage.set("popup", "true");
	for (const name of document.querySelectorAll(".popup.modal-in [id=\"socialusername\"]")) name.textContent = storage.get("username") ?? "";
}
/** Home from the menu popup. */
function datingmainmenu() {
	popupClose();
	clickHome();
}
/** Signs the user out and goes home. */
function signOut() {
	loginLogOut(void 0, "true");
	clickHome();
}
/** Shares a post's message (the link's `data-msg`) and its picture through the shell. */
function socialsharingimagetag(image, title, link) {
	const message = link instanceof HTMLElement ? plainText(link.dataset.msg ?? "") : "";
	const picture = typeof image === "string" ? image : "";
	Zunoscript.shareText([
		typeof title === "string" ? title : "",
		message,
		picture
	].filter((part) => part !== "").join("\n"));
}
/** A link of a menu to a page of the social network: the main screen is the stand-in's; the others are not carried out. */
function popupToPage(page) {
	if (page === "socialnetwork") Zunoscript.socialnetworkmainmenu();
	else notCarriedOut(`popupToPage ${page}`);
}
var socialRuntimeMembers = {
	socialnetworkmainmenu,
	openSocialNetworkMenu,
	datingmainmenu,
	socialnetworlogout: signOut,
	AppLogout: signOut,
	socialsharingimagetag,
	socialfollowusers: () => notCarriedOut("socialfollowusers"),
	Socialscrollpostpagelikes: () => void 0,
	SocialindividualLike: () => notCarriedOut("SocialindividualLike"),
	Socialcomment: () => notCarriedOut("Socialcomment"),
	socialemailnotification: () => notCarriedOut("socialemailnotification"),
	socialactionsheet: () => notCarriedOut("socialactionsheet"),
	socialblockeduserlist: () => notCarriedOut("socialblockeduserlist")
};
// src/runtime/common/social/picture-rows.html?raw
var picture_rows_default = "{{!-- The stream's pictures panel (given `posts` with pictures): a tap opens the post. --}}\n{{#each posts}}\n<li class=\"social-picture-cell\" onclick=\"Zunoscript.SocialNetDataPost('{{arg id}}')\"><img class=\"social-picture\" src=\"res/image-1x1.png\" alt=\"\" style=\"{{socialPicture image}}\"></li>\n{{/each}}\n";
// src/runtime/common/social/post-rows.html?raw
var post_rows_default = "{{!-- Post rows of the runtime's social lists (given `posts`): a tap opens the post; the share item follows the page's share switch. --}}\n{{#each posts}}\n<li class=\"social-post-row\" onclick=\"Zunoscript.SocialNetDataPost('{{arg id}}')\">\n  <div class=\"social-post-row-text\">{{socialText message}}</div>\n  <div class=\"social-post-row-meta\">{{socialText addedon}} · &#9829; {{countLike}} · &#9993; {{countComment}} <span id=\"hideShareKey\" class=\"social-share-item\">&#8599;</span></div>\n</li>\n{{/each}}\n";
// src/runtime/common/social/profile-head.html?raw
var profile_head_default = "{{!-- A profile's head on the runtime's social screens (given `name`, `avatar`, `userId`, `own`): the picture, the name and the following link. --}}\n<div class=\"social-profile-head\">\n  <img class=\"social-avatar social-avatar-large\" src=\"res/image-1x1.png\" alt=\"\" style=\"{{socialPicture avatar}}\">\n  <div class=\"social-profile-name\">{{socialText name}}</div>\n  {{#if own}}\n  <a href=\"#\" class=\"link social-following-link\" onclick=\"Zunoscript.SocialNetDataFollowing('{{arg userId}}')\">{{#if @global.pageLanguageSetting.following_social_network}}{{@global.pageLanguageSetting.following_social_network}}{{else}}Following{{/if}}</a>\n  {{else}}\n  <a href=\"#\" class=\"link social-following-link\" onclick=\"Zunoscript.SocialNetDatauserFollowing('{{arg userId}}')\">{{#if @global.pageLanguageSetting.following_social_network}}{{@global.pageLanguageSetting.following_social_network}}{{else}}Following{{/if}}</a>\n  {{/if}}\n</div>\n";
// src/runtime/common/social/user-rows.html?raw
var user_rows_default = "{{!-- User rows of the runtime's search (given `users`): a tap opens the user's profile. --}}\n{{#each users}}\n<li class=\"social-user-row\" onclick=\"Zunoscript.Socialuserprofiles('{{arg userId}}')\">\n  <img class=\"social-avatar\" src=\"res/image-1x1.png\" alt=\"\" style=\"{{socialPicture avatar}}\">\n  <span class=\"social-user-name\">{{socialText name}}</span>\n</li>\n{{/each}}\n";
// src/runtime/common/social/index.ts
/**
* The runtime's social network part, installed with the stand-in runtime:
* its template helpers and row partials, its members, the filling of the
* page type's stream, search and profile screens on their page-init, and
* the menu links to social pages (`popupToPage`).
*/
var linksBound = false;
function installSocialRuntime(doc, engine) {
	registerSocialHelpers(engine);
	engine.registerPartial("socialRuntimePostRows", post_rows_default);
	engine.registerPartial("socialRuntimeUserRows", user_rows_default);
	engine.registerPartial("socialRuntimePictureRows", picture_rows_default);
	engine.registerPartial("socialRuntimeProfileHead", profile_head_default);
	extendApp(socialRuntimeMembers);
	Zunoscript.onPageInit("socialnetwork-Stream", (page) => void fillStream(page.container));
	Zunoscript.onPageInit("socialnetwork-Search", (page) => void fillSearch(page.container));
	Zunoscript.onPageInit("socialnetwork-UserProfile", (page) => fillUserProfile(page.container));
	if (linksBound) return;
	linksBound = true;
	doc.addEventListener("click", (event) => {
		const link = event.target instanceof Element ? event.target.closest(".popupToPage") : null;
		if (!link) return;
		event.preventDefault();
		popupToPage(link.dataset.page ?? "");
	});
}
// src/runtime/common/events/home.ts
/**
* The event page type in the stand-in runtime: the event page (the feed is
* the builder's and not part of this client; here it offers "Add Event" and
* "My Events"), and the openers the event module relies on. The runtime
* fetches the event page's lists and the user's events and hands them to
* the module's models by name, as the builder's runtime does.
*/
var EVENT_PAGE_TYPE = "customevent";
var renderHome;
function texts() {
	const own = pageRecordIfAny()?.languageSetting ?? {};
	const text = (key, fallback) => typeof own[key] === "string" && own[key] !== "" ? own[key] : fallback;
	return {
		title: pageRecordIfAny()?.pageTitle ?? "",
		intro: text("ce_home_intro", "Share your own events with the people of this app."),
		addText: text("add_event", "Add Event"),
		listText: text("my_events", "My Events")
	};
}
async function openCustomEventPage() {
	renderHome ?? (renderHome = ZunoTemplate$1.compile("{{!-- The event page as the stand-in runtime offers it: the event feed is the builder's; a user finds here the two ways into their own events. --}}\n<div class=\"page customevent-home-page\" data-name=\"customevent-home\" data-page=\"customevent-home\">\n  {{> pageNavbar title=title}}\n  <div class=\"page-content\">\n    <div class=\"block ce-home-block\">\n      <p class=\"ce-home-intro\">{{intro}}</p>\n      <a href=\"#\" class=\"button button-fill button-large ce-add-event\" onclick=\"openAddCustomEvent()\">{{addText}}</a>\n      <a href=\"#\" class=\"button button-outline button-large ce-my-events\" onclick=\"openMyCustomEvents()\">{{listText}}</a>\n    </div>\n  </div>\n</div>\n"));
	usePageStyleSheet(EVENT_PAGE_TYPE);
	openPageContent(renderHome(texts()));
	await Promise.resolve();
}
/** Calls a function of the event module by its dotted name ("addEventModel.setCategorylist"); nothing while the module is absent. */
function callModule(name, ...args) {
	return resolveNamed(name)?.(...args);
}
function getPageId(identifier) {
	return identifier;
}
function authenticate(_flag, resume) {
	if (passSignInGate(resume)) return true;
	Zunoscript.hideIndicator();
	return false;
}
/** A runtime request to the custom event service: its "data" on a reply of status 1, else undefined (alerted). */
async function eventServiceData(fields) {
	const sent = await guardedPost(globalThis.CE_baseURL, JSON.stringify(fields));
	if (!sent.ok) return void 0;
	const reply = parseJson(sent.text);
	if (isObject$3(reply) && reply.status === 1 && reply.data !== void 0) return reply.data;
	alertFailure();
}
var scope = () => ({
	appId: storage.get("appid") ?? "",
	pageId: getPageId(globalThis.pageIdentifie ?? "")
});
async function navigateToAddCustomEventPage() {
	mainView.loadContent(await renderTemplate("pages/customevent-addevent.html", {}), true);
}
async function apiRequestForCategorydata() {
	const { appId, pageId } = scope();
	const data = await eventServiceData({
		method: "getEventCategoryData",
		appId,
		pageId
	});
	if (!isObject$3(data)) return;
	callModule("addEventModel.setCategorylist", data.categories);
	callModule("addEventModel.setgenreList", data.genres);
	callModule("addEventModel.setticketClassList", data.ticketClasses);
	await navigateToAddCustomEventPage();
}
/** "Add Event": a new event (the form's mode set back to adding), after the sign-in. */
function openAddCustomEvent() {
	const open = () => {
		callModule("addEventModel.setPageActive", "addcustomEvent");
		const held = resolveNamed("addEventModel.getCategorylist")?.();
		Array.isArray(held) && held.length > 0 ? navigateToAddCustomEventPage() : apiRequestForCategorydata();
	};
	if (authenticate(false, open)) open();
}
/** "My Events": the user's events into the list model, then the list page. */
function openMyCustomEvents() {
	const open = async () => {
		const { appId, pageId } = scope();
		const data = await eventServiceData({
			method: "getUserEventList",
			appId,
			appUserId: storage.get("userId") ?? "",
			pageId
		});
		if (!Array.isArray(data)) return;
		callModule("eventListModel.setEventList", data);
		mainView.loadContent(await renderTemplate("pages/customevent-addedevent-list.html", {}), true);
	};
	if (authenticate(false, () => void open())) open();
}
function back2Home() {
	mainView.back();
}
async function loadLocationModal() {
	Zunoscript.popup(await renderTemplate("popups/customevent-location.html", {}));
}
// src/runtime/common/events/index.ts
function installCustomEventRuntime() {
	extendApp({ openCustomEventPage });
	publish({
		userLogin: false,
		getPageId,
		authenticate,
		navigateToAddCustomEventPage,
		apiRequestForCategorydata,
		back2Home,
		loadLocationModal,
		openAddCustomEvent,
		openMyCustomEvents
	});
}
// src/runtime/common/content/about.ts
/**
* The stand-in runtime's about page: the owner's text, contact entries and
* business hours from the page record. Its markup calls the about module's
* functions for the contact entries and its helpers for the hours; the map
* entry and the Skype call are the runtime's own.
*/
/** Day keys by weekday number, 0 for Sunday: how the page template names the days to `changeLangSetting`. */
var DAY_KEYS = [
	"sunday",
	"monday",
	"tuesday",
	"wednesday",
	"thursday",
	"friday",
	"saturday"
];
function text$1(value) {
	return typeof value === "string" ? value : "";
}
/** The week of the page record's business hours, Monday first, each day with its key and intervals. */
function weekOf(businessHours) {
	const hours = isObject$3(businessHours) && Array.isArray(businessHours.workingHours) ? businessHours.workingHours : [];
	return [
		1,
		2,
		3,
		4,
		5,
		6,
		0
	].map((day) => {
		const entry = hours[day];
		const duration = isObject$3(entry) && Array.isArray(entry.duration) ? entry.duration : [];
		return {
			key: DAY_KEYS[day] ?? "",
			duration
		};
	});
}
async function openAboutPage() {
	const record = pageRecordIfAny();
	const hours = record?.businessHours;
	const html = await renderTemplate("pages/about.html", {
		title: record?.pageTitle ?? "",
		description: text$1(record?.description),
		phone: text$1(record?.phone),
		email: text$1(record?.email),
		website: text$1(record?.website),
		skype: text$1(record?.skype),
		address: text$1(record?.address),
		hasHours: isObject$3(hours),
		week: weekOf(hours)
	});
	usePageStyleSheet("about");
	openPageContent(html);
}
function openAboutMap(address) {
	openMap(text$1(address));
}
/** A Skype name: letters, digits and the few marks Skype allows (live names carry "live:"). */
var SKYPE_NAME = /^[A-Za-z][A-Za-z0-9.,_:-]{1,63}$/;
/** Starts a Skype call through the system; anything but a Skype name is refused. */
function callSkype(address) {
	const name = text$1(address).trim();
	if (!SKYPE_NAME.test(name)) {
		console.warn("==== Skype call not opened: not a Skype name");
		return;
	}
	const link = `skype:${name}?call`;
	const win = shellWindow();
	const browser = inAppBrowser(win);
	if (browser) browser.open(link, "_system");
	else win.location.href = link;
}
// src/runtime/common/content/database.ts
/**
* The stand-in runtime's database page: the table's REST reply becomes the
* page's records (no value: none; an object: its values in key order; an
* array: its entries without holes; only records that are objects count),
* rendered with the page template; a search over the fields marked for it;
* and the detail screen of one record.
*/
/** The records of the page shown last. */
var records = [];
/** The records of a REST reply of a table. */
function recordsOf(reply) {
	return (Array.isArray(reply) ? reply : isObject$3(reply) ? Object.values(reply) : []).filter(isObject$3);
}
/** A record's fields: the entries of its own `list` that are objects. */
function fieldsOf(record) {
	return Array.isArray(record?.list) ? record.list.filter(isObject$3) : [];
}
/** The text a record is searched by: its fields marked `searchnow` "1", joined. */
function searchTextOf(record) {
	return fieldsOf(record).filter((field) => field.searchnow === "1" && typeof field.value === "string").map((field) => String(field.value)).join(" ");
}
async function loadDBPage(reply, _statusText) {
	try {
		records = recordsOf(reply);
		const html = await renderTemplate("pages/zunomiadb.html", {
			pageTitle: pageRecordIfAny()?.pageTitle ?? "",
			list: records
		});
		usePageStyleSheet("zunomiadb");
		openPageContent(html);
	} finally {
		Zunoscript.hideIndicator();
	}
}
/** Shows the rows whose search text holds the field's text (any case); the not-found block when none does. */
function searchClick(selector) {
	const page = activePageEl();
	if (!page || typeof selector !== "string" || !selector.startsWith("#")) return;
	const wanted = (byId(page, selector.slice(1))?.value ?? "").trim().toUpperCase();
	let shown = 0;
	for (const row of page.querySelectorAll(".zunomiadb-row")) {
		const record = records[Number(row.dataset.index)];
		const match = wanted === "" || record !== void 0 && searchTextOf(record).toUpperCase().includes(wanted);
		if (match) shown += 1;
		(match ? show$1 : hide$1)(row);
	}
	const notFound = page.querySelector(".zunomiadb-not-found");
	(shown === 0 ? show$1 : hide$1)(notFound);
}
/** The detail screen of a record: its picture and every field that has a value. */
async function zunomiadbDetail(index) {
	const record = records[Number(index)];
	if (!record) return;
	const fields = fieldsOf(record).filter((field) => typeof field.value === "string" && field.value !== "");
	const html = await renderTemplate("pages/zunomiadb-detail.html", {
		pageTitle: pageRecordIfAny()?.pageTitle ?? "",
		image: typeof record.image === "string" ? record.image : "",
		fields
	});
	mainView.loadContent(html, true);
}
// src/runtime/common/content/flashcards.ts
/**
* The stand-in runtime's flash-card page: the deck of the page record, and
* the share of a card (its heading and picture through the share sheet).
*/
async function openFlashcardPage() {
	const record = pageRecordIfAny();
	const html = await renderTemplate("pages/flashcard.html", {
		pageTitle: record?.pageTitle ?? "",
		list: Array.isArray(record?.list) ? record.list : [],
		enableShare: isOn(record?.enableShare),
		styleAndNavigation: record?.styleAndNavigation ?? {}
	});
	usePageStyleSheet("flashcard");
	openPageContent(html);
}
function shareFlash(image, heading) {
	const parts = [heading, image].filter((part) => typeof part === "string" && part !== "");
	Zunoscript.shareText(parts.join(" "));
}
// src/runtime/common/content/todo.ts
/**
* The stand-in runtime's to-do page: the screen listing the page's task
* lists (a tap opens one through the to-do module's `todoList`), and the two
* pieces the list screen's opening relies on: `checkLayout` (the layouts in
* which a page of a single entry replaces the current content) and
* `resetRouter`.
*/
function checkLayout() {
	return REPLACING_LAYOUTS.includes(appLayout());
}
function resetRouter(html) {
	mainView.replaceContent(html);
}
async function openTodoPage() {
	const record = pageRecordIfAny();
	const lists = Array.isArray(record?.list) ? record.list.filter(isObject$3) : [];
	const html = await renderTemplate("pages/todolist-lists.html", {
		title: record?.pageTitle ?? "",
		lists: lists.map((list, index) => ({
			index,
			name: typeof list.name === "string" ? list.name : ""
		}))
	});
	usePageStyleSheet("todolist");
	openPageContent(html);
}
// src/runtime/common/content/index.ts
/**
* The stand-in runtime's share of the content pages (about, database, to-do
* and flash cards): the pages it opens for them and the operations their
* modules call. Installed with the runtime.
*/
function installContentRuntime() {
	extendApp({
		openAboutPage,
		openAboutMap,
		callSkype,
		loadDBPage,
		searchClick,
		zunomiadbDetail,
		openTodoPage,
		resetRouter,
		openFlashcardPage,
		shareFlash
	});
	publish({
		checkLayout,
		folderPage: false
	});
}
// src/runtime/common/index.ts
/**
* The stand-in common runtime: the least of the builder's shared client code
* that this client's modules call, published under the names they call. This
* file only assembles it; each concern has its own file.
*/
function installCommonRuntime(doc) {
	const win = doc.defaultView ?? window;
	extendApp({
		...runtimeMembers,
		...createShellMembers(win)
	});
	publishRuntimeGlobals();
	defineAddressGlobals();
	registerTemplateParts(ZunoTemplate$1);
	bindPageLinks(doc);
	bindDocumentListeners(doc);
	installMessengerRuntime(ZunoTemplate$1);
	installAccommodationSide();
	installCouponRuntime();
	installSocialRuntime(doc, ZunoTemplate$1);
	installCustomEventRuntime();
	installContentRuntime();
}
// src/runtime/native/cloud-files.ts
/**
* The cloud-file chooser. On a device the bridge's `getDropboxChooser()`
* opens the shell's chooser, which answers by calling the global
* `dropBoxResultCallback` with a JSON object text whose `link` is the chosen
* file's address. In a browser the stand-in below takes its place on the
* bridge: the file chooser, and the same callback with the picked file's
* local address as the link. Nothing is called when nothing is chosen.
*/
/** The global the shell answers the cloud-file chooser with. */
var CLOUD_RESULT_CALLBACK = "dropBoxResultCallback";
function standInCloudChooser(doc = document) {
	chooseFiles({ accept: "image/*" }, doc).then((files) => {
		const file = files[0];
		if (file) callNamed(CLOUD_RESULT_CALLBACK, JSON.stringify({
			link: keepPickedFile(file),
			name: file.name
		}));
	});
}
/** Puts the stand-in on a bridge that has no cloud-file chooser of its own (the browser's). */
function addCloudChooserStandIn(bridge, doc = document) {
	if (typeof bridge.getDropboxChooser !== "function") bridge.getDropboxChooser = () => standInCloudChooser(doc);
}
// src/runtime/native/media.ts
/**
* Installs the media services that must be in place before any page type
* runs. The camera, capture, file and trimmer services choose between the
* shell's plugins and their stand-ins at each call (media-services.ts); the
* bridge object, which page types call directly, gets the cloud-file chooser
* stand-in here when the shell's bridge is not there to offer its own.
*/
function installMedia(win = window) {
	const bridge = win.ZunomiaNative;
	if (bridge) addCloudChooserStandIn(bridge, win.document);
}
// src/runtime/native/map-globals.ts
/**
* The map's global names, which page types share with the common runtime:
* `map`, the map view of the map page shown (made afresh at each opening of
* the nearby-friends map and of the plus-code tool), and `markers`, the
* runtime's list of the markers the plus-code tool placed. Only the list is
* published at start: `map` is set by the page that draws one.
*/
/** Publishes an empty `markers` list, unless the runtime has put one in place already. */
function installMap() {
	if (!Array.isArray(globalThis.markers)) publish({ markers: [] });
}
// src/runtime/places/place-search.ts
/**
* The place-search web service: autocomplete of a typed text, and the
* details of a picked suggestion, with the manifest's places key as "key".
*
* Autocomplete resolves for "OK" and for "ZERO_RESULTS" (no predictions);
* details resolve only for "OK" with a place that has its position and
* address. Any other status, a failed request, or a reply that does not fit
* rejects with a `ServiceFailure`: there is then nothing to list or to place.
*/
var AUTOCOMPLETE_PATH = "/maps/api/place/autocomplete/json";
var DETAILS_PATH = "/maps/api/place/details/json";
function predictionOf(value) {
	if (!isJson(value)) return void 0;
	const description = textOf$1(value.description);
	const placeId = textOf$1(value.place_id);
	const reference = textOf$1(value.reference) ?? placeId;
	if (description === void 0 || reference === void 0) return void 0;
	return placeId === void 0 ? {
		description,
		reference
	} : {
		description,
		reference,
		place_id: placeId
	};
}
function detailsOf(value) {
	if (!isJson(value)) return void 0;
	const location = locationOf(value);
	const address = textOf$1(value.formatted_address);
	const components = value.address_components === void 0 ? [] : listOf$1(value.address_components, componentOf);
	if (!location || address === void 0 || !components) return void 0;
	const details = {
		geometry: { location },
		formatted_address: address,
		name: textOf$1(value.name) ?? "",
		address_components: components
	};
	const placeId = textOf$1(value.place_id);
	if (placeId !== void 0) details.place_id = placeId;
	return details;
}
/** The reply object with one of the statuses the caller can act on, else the failure. */
function replyWith(service, reply, statuses) {
	const status = statusOf(reply);
	if (status === void 0 || !isJson(reply)) throw new ServiceFailure(service, "reply");
	if (!statuses.includes(status)) throw new ServiceFailure(service, "status", status);
	return reply;
}
/** The suggestions for a typed text, in the service's order. */
async function autocompletePlaces(input) {
	const service = "place autocomplete";
	const reply = replyWith(service, await getJson({
		service,
		base: "placesUrl",
		path: AUTOCOMPLETE_PATH,
		query: [["input", input], ...keyEntry("key")]
	}), ["OK", "ZERO_RESULTS"]);
	const predictions = reply.predictions === void 0 && reply.status === "ZERO_RESULTS" ? [] : listOf$1(reply.predictions, predictionOf);
	if (!predictions) throw new ServiceFailure(service, "reply");
	return {
		status: reply.status === "OK" ? "OK" : "ZERO_RESULTS",
		predictions
	};
}
/** The place a suggestion stands for: its position, address, name and address components. */
async function placeDetails(reference) {
	const service = "place details";
	const result = detailsOf(replyWith(service, await getJson({
		service,
		base: "placesUrl",
		path: DETAILS_PATH,
		query: [["reference", reference], ...keyEntry("key")]
	}), ["OK"]).result);
	if (!result) throw new ServiceFailure(service, "reply");
	return {
		status: "OK",
		result
	};
}
var cancelWaiting;
var latestSearch = 0;
var renderRows;
var boundLists = /* @__PURE__ */ new WeakSet();
function popupParts(doc) {
	const field = doc.querySelector(".popup.modal-in #ceLocationText") ?? doc.querySelector("#ceLocationText");
	const root = field?.closest(".popup") ?? doc;
	const list = root.querySelector("#ceLocationResults");
	return field && list ? {
		field,
		list,
		noData: root.querySelector(".locationErrorMsg")
	} : void 0;
}
function reasonOf(error) {
	return error instanceof ServiceFailure ? error.message : "unknown error";
}
/** The event form's named callback, or undefined while its module is not loaded. */
function eventFormCallback(name) {
	return resolveNamed(name);
}
async function pick(reference) {
	Zunoscript.showIndicator();
	try {
		const place = await placeDetails(reference);
		const lookUpZone = eventFormCallback("getTimeZoneForEvents");
		const store = eventFormCallback("ce_addEvent_setUpVenueDetails");
		if (lookUpZone && store) store(place, await lookUpZone(place));
		Zunoscript.hideIndicator();
		Zunoscript.popupClose();
	} catch (error) {
		console.warn("==== place pick failed:", reasonOf(error));
		Zunoscript.hideIndicator();
		alertFailure();
	}
}
function bindPicks(list) {
	if (boundLists.has(list)) return;
	boundLists.add(list);
	list.addEventListener("click", (event) => {
		const row = event.target instanceof Element ? event.target.closest(".place-prediction") : null;
		if (!row) return;
		event.preventDefault();
		pick(row.dataset.reference ?? "");
	});
}
async function search(doc) {
	const parts = popupParts(doc);
	if (!parts) return;
	const { field, list, noData } = parts;
	const ticket = ++latestSearch;
	const text = field.value.trim();
	list.innerHTML = "";
	hide$1(noData);
	if (text === "") return;
	if (!globalThis.isOnline()) {
		alertOffline();
		return;
	}
	bindPicks(list);
	try {
		const reply = await autocompletePlaces(text);
		if (ticket !== latestSearch) return;
		renderRows ?? (renderRows = ZunoTemplate$1.compile("<div class=\"list place-predictions\">\n  <ul>\n    {{#each predictions}}\n    <li>\n      <a href=\"#\" class=\"item-link item-content place-prediction\" data-reference=\"{{reference}}\">\n        <div class=\"item-inner\"><div class=\"item-title\">{{description}}</div></div>\n      </a>\n    </li>\n    {{/each}}\n  </ul>\n</div>\n"));
		if (reply.predictions.length > 0) list.innerHTML = renderRows({ predictions: reply.predictions });
		else show$1(noData);
	} catch (error) {
		if (ticket !== latestSearch) return;
		console.warn("==== place search failed:", reasonOf(error));
		show$1(noData);
	}
}
/** Runs the popup's search `PLACE_SEARCH_DELAY_MS` from now, replacing a search still waiting. */
function getPlacesList(doc = document) {
	cancelWaiting?.();
	cancelWaiting = after(300, () => void search(doc));
}
// src/runtime/places/install.ts
function installPlaces(win = window) {
	installGeolocation(win);
	publish({ getPlacesList: () => getPlacesList(win.document) });
}
// src/runtime/install.ts
/**
* Installs the platform the modules call: the screen framework and its app
* object `Zunoscript`, `mainView`, `ZunoTemplate`, the bridge stand-in, and
* the stand-in common runtime.
*/
function installPlatform(win = window, options = {}) {
	const doc = win.document;
	const root = doc.getElementById("app") ?? doc.body;
	const viewEl = doc.querySelector(".view-main") ?? root;
	const f7 = createFramework(root);
	const app = createScreenMembers(f7);
	guardTapThrough(f7, doc);
	publish({
		Zunoscript: app,
		ZunoTemplate: ZunoTemplate$1
	});
	publish({ mainView: createMainView(f7, viewEl, win.location.pathname, options) });
	if (!win.ZunomiaNative) publish({ ZunomiaNative: browserBridge() });
	if (!runsInShell(win.location.href)) bindBrowserBackKey(doc);
	installMedia(win);
	installRealtimeDatabase(win);
	installMap();
	installCommonRuntime(doc);
	installPickers(win);
	installPlaces(win);
}
// src/runtime/native/analytics.ts
/**
* The analytics page-view service. Its client script is added to the
* document once, when its address is set; the page views are kept for the
* run so that a stand-in run shows what would have been sent.
*/
var pageViews = [];
var clientAdded = false;
function analyticsPageView(appId, version, name) {
	const scriptUrl = outsideServices().analyticsScriptUrl;
	if (scriptUrl && !clientAdded) {
		clientAdded = true;
		const script = document.createElement("script");
		script.src = scriptUrl;
		script.async = true;
		document.head.appendChild(script);
	}
	pageViews.push({
		appId,
		version,
		name
	});
}
// node_modules/dompurify/dist/purify.es.mjs
/*! @license DOMPurify 3.5.2 | (c) Cure53 and other contributors | Released under the Apache license 2.0 and Mozilla Public License 2.0 | github.com/cure53/DOMPurify/blob/3.5.2/LICENSE */
function _OverloadYield(e, d) {
	this.v = e, this.k = d;
}
function _arrayLikeToArray(r, a) {
	(null == a || a > r.length) && (a = r.length);
	for (var e = 0, n = Array(a); e < a; e++) n[e] = r[e];
	return n;
}
function _iterableToArrayLimit(r, l) {
	var t = null == r ? null : "undefined" != typeof Symbol && r[Symbol.iterator] || r["@@iterator"];
	if (Array.isArray(r) && (null == t || t === ("undefined" != typeof Symbol && [][Symbol.iterator]) || t === []["@@iterator"])) return r;
	if (null != t) {
		var e, n, i, a, o = [], u = !0, f = !1;
		try {
			if (i = (t = t.call(r)).next, 0 === l) {
				if (Object(t) !== t) return;
				u = !1;
			} else for (; !(u = (e = i.call(t)).done) && (o.push(e.value), o.length !== l); u = !0);
		} catch (r) {
			f = !0, n = r;
		} finally {
			try {
				if (!u && null != (a = t.return) && (a = a.call(t), Object(a) !== a)) return;
			} finally {
				if (f) throw n;
			}
		}
		return o;
	}
}
function _nonIterableRest() {
	throw new TypeError("Invalid attempt to destructure non-iterable instance.\nIn order to be iterable, non-array objects must have a [Symbol.iterator]() method.");
}
/*! regenerator-runtime -- Copyright (c) 2014-present, Facebook, Inc. -- license (MIT): https://github.com/babel/babel/blob/main/packages/babel-helpers/LICENSE */
function _slicedToArray(r, e) {
	return _iterableToArrayLimit(r, e) || _unsupportedIterableToArray(r, e) || _nonIterableRest();
}
function _unsupportedIterableToArray(r, a) {
	if (r) {
		if ("string" == typeof r) return _arrayLikeToArray(r, a);
		var t = {}.toString.call(r).slice(8, -1);
		return "Object" === t && r.constructor && (t = r.constructor.name), "Map" === t || "Set" === t ? Array.from(r) : "Arguments" === t || /^(?:Ui|I)nt(?:8|16|32)(?:Clamped)?Array$/.test(t) ? _arrayLikeToArray(r, a) : void 0;
	}
}
function AsyncGenerator(e) {
	var t, n;
	function resume(t, n) {
		try {
			var r = e[t](n), o = r.value, u = o instanceof _OverloadYield;
			Promise.resolve(u ? o.v : o).then(function(n) {
				if (u) {
					var i = "return" === t && o.k ? t : "next";
					if (!o.k || n.done) return resume(i, n);
					n = e[i](n).value;
				}
				settle(!!r.done, n);
			}, function(e) {
				resume("throw", e);
			});
		} catch (e) {
			settle(2, e);
		}
	}
	function settle(e, r) {
		2 === e ? t.reject(r) : t.resolve({
			value: r,
			done: e
		}), (t = t.next) ? resume(t.key, t.arg) : n = null;
	}
	this._invoke = function(e, r) {
		return new Promise(function(o, u) {
			var i = {
				key: e,
				arg: r,
				resolve: o,
				reject: u,
				next: null
			};
			n ? n = n.next = i : (t = n = i, resume(e, r));
		});
	}, "function" != typeof e.return && (this.return = void 0);
}
AsyncGenerator.prototype["function" == typeof Symbol && Symbol.asyncIterator || "@@asyncIterator"] = function() {
	return this;
}, AsyncGenerator.prototype.next = function(e) {
	return this._invoke("next", e);
}, AsyncGenerator.prototype.throw = function(e) {
	return this._invoke("throw", e);
}, AsyncGenerator.prototype.return = function(e) {
	return this._invoke("return", e);
};
var entries = Object.entries;
var objectKeys = Object.keys;
var setPrototypeOf = Object.setPrototypeOf;
var getPrototypeOf = Object.getPrototypeOf;
var getOwnPropertyDescriptor = Object.getOwnPropertyDescriptor;
var freeze = Object.freeze;
var seal = Object.seal;
var create = Object.create;
var apply = Reflect.apply;
var construct = Reflect.construct;
var NODE_TYPE = {
	element: 1,
	text: 3,
	processingInstruction: 7,
	comment: 8,
	document: 9,
	documentFragment: 11
};
var arrayForEach = unapply(Array.prototype.forEach);
var arrayLastIndexOf = unapply(Array.prototype.lastIndexOf);
var arrayPop = unapply(Array.prototype.pop);
var arrayPush = unapply(Array.prototype.push);
var arraySlice = unapply(Array.prototype.slice);
var arraySplice = unapply(Array.prototype.splice);
var arrayIsArray = Array.isArray;
var setCreate = unconstruct(Set);
var setAdd = unapply(Set.prototype.add);
var setHas = unapply(Set.prototype.has);
var setDelete = unapply(Set.prototype.delete);
var mapCreate = unconstruct(Map);
var mapGet = unapply(Map.prototype.get);
var mapSet = unapply(Map.prototype.set);
var stringToLowerCase = unapply(String.prototype.toLowerCase);
var stringToString = unapply(String.prototype.toString);
var stringMatch = unapply(String.prototype.match);
var stringReplace = unapply(String.prototype.replace);
var stringIndexOf = unapply(String.prototype.indexOf);
var stringTrim = unapply(String.prototype.trim);
var numberToString = unapply(Number.prototype.toString);
var booleanToString = unapply(Boolean.prototype.toString);
var bigintToString = typeof BigInt === "undefined" ? null : unapply(BigInt.prototype.toString);
var symbolToString = typeof Symbol === "undefined" ? null : unapply(Symbol.prototype.toString);
var objectHasOwnProperty = unapply(Object.prototype.hasOwnProperty);
var objectToString = unapply(Object.prototype.toString);
var regExpTestRaw = RegExp.prototype.test;
var regExpTest = function regExpTest(regExp, value) {
	if (regExp instanceof RegExp) regExp.lastIndex = 0;
	return apply(regExpTestRaw, regExp, [value]);
};
var typeErrorCreate = unconstruct(TypeError);
/**
* Creates a new function that calls the given function with a specified thisArg and arguments.
*
* @param func - The function to be wrapped and called.
* @returns A new function that calls the given function with a specified thisArg and arguments.
*/
function unapply(func) {
	return function(thisArg) {
		for (var _len = arguments.length, args = new Array(_len > 1 ? _len - 1 : 0), _key = 1; _key < _len; _key++) args[_key - 1] = arguments[_key];
		return apply(func, thisArg, args);
	};
}
/**
* Creates a new function that constructs an instance of the given constructor function with the provided arguments.
*
* @param func - The constructor function to be wrapped and called.
* @returns A new function that constructs an instance of the given constructor function with the provided arguments.
*/
function unconstruct(Func) {
	return function() {
		for (var _len2 = arguments.length, args = new Array(_len2), _key2 = 0; _key2 < _len2; _key2++) args[_key2] = arguments[_key2];
		return construct(Func, args);
	};
}
/**
* Add properties to a lookup table
*
* @param set - The set to which elements will be added.
* @param array - The array containing elements to be added to the set.
* @param transformCaseFunc - An optional function to transform the case of each element before adding to the set.
* @returns The modified set with added elements.
*/
function addToSet(set, array) {
	let transformCaseFunc = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : stringToLowerCase;
	setPrototypeOf(set, null);
	if (!arrayIsArray(array)) return set;
	let l = array.length;
	while (l--) {
		const element = array[l];
		set[typeof element === "string" ? transformCaseFunc(element) : element] = true;
	}
	return set;
}
/**
* Copy an array to harden against CSPP: holes are filled with null, so a
* polluted Array.prototype index cannot show through. The caller's array is
* left untouched.
*
* @param array - The array to be copied.
* @returns The cleaned copy of the array
*/
function cleanArray(array) {
	const copy = [];
	for (let index = 0; index < array.length; index++) copy[index] = objectHasOwnProperty(array, index) ? array[index] : null;
	return copy;
}
/**
* Shallow clone an object
*
* @param object - The object to be cloned.
* @returns A new object that copies the original.
*/
function clone(object) {
	const newObject = create(null);
	for (const _ref of entries(object)) {
		var _ref2 = _slicedToArray(_ref, 2);
		const property = _ref2[0];
		const value = _ref2[1];
		if (arrayIsArray(value)) newObject[property] = cleanArray(value);
		else if (value && typeof value === "object" && value.constructor === Object) newObject[property] = clone(value);
		else newObject[property] = value;
	}
	return newObject;
}
/**
* Copy a flat lookup table
*
* @param set - The set to copy.
* @returns A new prototype-free set with the same entries.
*/
function cloneSet(set) {
	const newSet = create(null);
	const keys = objectKeys(set);
	let l = keys.length;
	while (l--) newSet[keys[l]] = set[keys[l]];
	return newSet;
}
/**
* Convert non-node values into strings without depending on direct property access.
*
* @param value - The value to stringify.
* @returns A string representation of the provided value.
*/
function stringifyValue(value) {
	switch (typeof value) {
		case "string": return value;
		case "number": return numberToString(value);
		case "boolean": return booleanToString(value);
		case "bigint": return bigintToString ? bigintToString(value) : "0";
		case "symbol": return symbolToString ? symbolToString(value) : "Symbol()";
		case "undefined": return objectToString(value);
		case "function":
		case "object": {
			if (value === null) return objectToString(value);
			const valueAsRecord = value;
			const valueToString = lookupGetter(valueAsRecord, "toString");
			if (typeof valueToString === "function") {
				const stringified = valueToString(valueAsRecord);
				return typeof stringified === "string" ? stringified : objectToString(stringified);
			}
			return objectToString(value);
		}
		default: return objectToString(value);
	}
}
/**
* This method automatically checks if the prop is function or getter and behaves accordingly.
*
* @param object - The object to look up the getter function in its prototype chain.
* @param prop - The property name for which to find the getter function.
* @returns The getter function found in the prototype chain or a fallback function.
*/
function lookupGetter(object, prop) {
	while (object !== null) {
		const desc = getOwnPropertyDescriptor(object, prop);
		if (desc) {
			if (desc.get) return unapply(desc.get);
			if (typeof desc.value === "function") return unapply(desc.value);
		}
		object = getPrototypeOf(object);
	}
	function fallbackValue() {
		return null;
	}
	return fallbackValue;
}
/**
* Like lookupGetter, but for accessor properties only, and returns null
* instead of a null-returning fallback when no getter exists on the chain.
* Lets a caller fall back to a direct property read in environments that
* lack the getter, where a fallback returning null would be indistinguishable
* from a legitimate null value (e.g. namespaceURI of a no-namespace element).
*
* @param object - The object (usually a prototype) to start the lookup at.
* @param prop - The accessor property name.
* @returns The unapplied getter, or null if none was found.
*/
function lookupAccessor(object, prop) {
	while (object !== null) {
		const desc = getOwnPropertyDescriptor(object, prop);
		if (desc) return desc.get ? unapply(desc.get) : null;
		object = getPrototypeOf(object);
	}
	return null;
}
function isRegex(value) {
	if (!value) return false;
	try {
		regExpTest(value, "");
		return true;
	} catch (_unused) {
		return false;
	}
}
var html$1 = freeze([
	"a",
	"abbr",
	"acronym",
	"address",
	"area",
	"article",
	"aside",
	"audio",
	"b",
	"bdi",
	"bdo",
	"big",
	"blink",
	"blockquote",
	"body",
	"br",
	"button",
	"canvas",
	"caption",
	"center",
	"cite",
	"code",
	"col",
	"colgroup",
	"content",
	"data",
	"datalist",
	"dd",
	"decorator",
	"del",
	"details",
	"dfn",
	"dialog",
	"dir",
	"div",
	"dl",
	"dt",
	"element",
	"em",
	"fieldset",
	"figcaption",
	"figure",
	"font",
	"footer",
	"form",
	"h1",
	"h2",
	"h3",
	"h4",
	"h5",
	"h6",
	"head",
	"header",
	"hgroup",
	"hr",
	"html",
	"i",
	"img",
	"input",
	"ins",
	"kbd",
	"label",
	"legend",
	"li",
	"main",
	"map",
	"mark",
	"marquee",
	"menu",
	"menuitem",
	"meter",
	"nav",
	"nobr",
	"ol",
	"optgroup",
	"option",
	"output",
	"p",
	"picture",
	"pre",
	"progress",
	"q",
	"rp",
	"rt",
	"ruby",
	"s",
	"samp",
	"search",
	"section",
	"select",
	"shadow",
	"slot",
	"small",
	"source",
	"spacer",
	"span",
	"strike",
	"strong",
	"style",
	"sub",
	"summary",
	"sup",
	"table",
	"tbody",
	"td",
	"template",
	"textarea",
	"tfoot",
	"th",
	"thead",
	"time",
	"tr",
	"track",
	"tt",
	"u",
	"ul",
	"var",
	"video",
	"wbr"
]);
var svg$1 = freeze([
	"svg",
	"a",
	"altglyph",
	"altglyphdef",
	"altglyphitem",
	"animatecolor",
	"animatemotion",
	"animatetransform",
	"circle",
	"clippath",
	"defs",
	"desc",
	"ellipse",
	"filter",
	"font",
	"g",
	"glyph",
	"glyphref",
	"hkern",
	"image",
	"line",
	"lineargradient",
	"marker",
	"mask",
	"metadata",
	"mpath",
	"path",
	"pattern",
	"polygon",
	"polyline",
	"radialgradient",
	"rect",
	"stop",
	"style",
	"switch",
	"symbol",
	"text",
	"textpath",
	"title",
	"tref",
	"tspan",
	"view",
	"vkern"
]);
var svgFilters = freeze([
	"feBlend",
	"feColorMatrix",
	"feComponentTransfer",
	"feComposite",
	"feConvolveMatrix",
	"feDiffuseLighting",
	"feDisplacementMap",
	"feDistantLight",
	"feDropShadow",
	"feFlood",
	"feFuncA",
	"feFuncB",
	"feFuncG",
	"feFuncR",
	"feGaussianBlur",
	"feImage",
	"feMerge",
	"feMergeNode",
	"feMorphology",
	"feOffset",
	"fePointLight",
	"feSpecularLighting",
	"feSpotLight",
	"feTile",
	"feTurbulence"
]);
var svgDisallowed = freeze([
	"animate",
	"color-profile",
	"cursor",
	"discard",
	"font-face",
	"font-face-format",
	"font-face-name",
	"font-face-src",
	"font-face-uri",
	"foreignobject",
	"hatch",
	"hatchpath",
	"mesh",
	"meshgradient",
	"meshpatch",
	"meshrow",
	"missing-glyph",
	"script",
	"set",
	"solidcolor",
	"unknown",
	"use"
]);
var mathMl$1 = freeze([
	"math",
	"menclose",
	"merror",
	"mfenced",
	"mfrac",
	"mglyph",
	"mi",
	"mlabeledtr",
	"mmultiscripts",
	"mn",
	"mo",
	"mover",
	"mpadded",
	"mphantom",
	"mroot",
	"mrow",
	"ms",
	"mspace",
	"msqrt",
	"mstyle",
	"msub",
	"msup",
	"msubsup",
	"mtable",
	"mtd",
	"mtext",
	"mtr",
	"munder",
	"munderover",
	"mprescripts"
]);
var mathMlDisallowed = freeze([
	"maction",
	"maligngroup",
	"malignmark",
	"mlongdiv",
	"mscarries",
	"mscarry",
	"msgroup",
	"mstack",
	"msline",
	"msrow",
	"semantics",
	"annotation",
	"annotation-xml",
	"none"
]);
var text = freeze(["#text"]);
var html = freeze([
	"accept",
	"action",
	"align",
	"alt",
	"autocapitalize",
	"autocomplete",
	"autopictureinpicture",
	"autoplay",
	"background",
	"bgcolor",
	"border",
	"capture",
	"cellpadding",
	"cellspacing",
	"checked",
	"cite",
	"class",
	"clear",
	"color",
	"cols",
	"colspan",
	"command",
	"commandfor",
	"controls",
	"controlslist",
	"coords",
	"crossorigin",
	"datetime",
	"decoding",
	"default",
	"dir",
	"disabled",
	"disablepictureinpicture",
	"disableremoteplayback",
	"download",
	"draggable",
	"enctype",
	"enterkeyhint",
	"exportparts",
	"face",
	"for",
	"headers",
	"height",
	"hidden",
	"high",
	"href",
	"hreflang",
	"id",
	"inert",
	"inputmode",
	"integrity",
	"ismap",
	"kind",
	"label",
	"lang",
	"list",
	"loading",
	"loop",
	"low",
	"max",
	"maxlength",
	"media",
	"method",
	"min",
	"minlength",
	"multiple",
	"muted",
	"name",
	"nonce",
	"noshade",
	"novalidate",
	"nowrap",
	"open",
	"optimum",
	"part",
	"pattern",
	"placeholder",
	"playsinline",
	"popover",
	"popovertarget",
	"popovertargetaction",
	"poster",
	"preload",
	"pubdate",
	"radiogroup",
	"readonly",
	"rel",
	"required",
	"rev",
	"reversed",
	"role",
	"rows",
	"rowspan",
	"spellcheck",
	"scope",
	"selected",
	"shape",
	"size",
	"sizes",
	"slot",
	"span",
	"srclang",
	"start",
	"src",
	"srcset",
	"step",
	"style",
	"summary",
	"tabindex",
	"title",
	"translate",
	"type",
	"usemap",
	"valign",
	"value",
	"width",
	"wrap",
	"xmlns"
]);
var svg = freeze([
	"accent-height",
	"accumulate",
	"additive",
	"alignment-baseline",
	"amplitude",
	"ascent",
	"attributename",
	"attributetype",
	"azimuth",
	"basefrequency",
	"baseline-shift",
	"begin",
	"bias",
	"by",
	"class",
	"clip",
	"clippathunits",
	"clip-path",
	"clip-rule",
	"color",
	"color-interpolation",
	"color-interpolation-filters",
	"color-profile",
	"color-rendering",
	"cx",
	"cy",
	"d",
	"dx",
	"dy",
	"diffuseconstant",
	"direction",
	"display",
	"divisor",
	"dominant-baseline",
	"dur",
	"edgemode",
	"elevation",
	"end",
	"exponent",
	"fill",
	"fill-opacity",
	"fill-rule",
	"filter",
	"filterunits",
	"flood-color",
	"flood-opacity",
	"font-family",
	"font-size",
	"font-size-adjust",
	"font-stretch",
	"font-style",
	"font-variant",
	"font-weight",
	"fx",
	"fy",
	"g1",
	"g2",
	"glyph-name",
	"glyphref",
	"gradientunits",
	"gradienttransform",
	"height",
	"href",
	"id",
	"image-rendering",
	"in",
	"in2",
	"intercept",
	"k",
	"k1",
	"k2",
	"k3",
	"k4",
	"kerning",
	"keypoints",
	"keysplines",
	"keytimes",
	"lang",
	"lengthadjust",
	"letter-spacing",
	"kernelmatrix",
	"kernelunitlength",
	"lighting-color",
	"local",
	"marker-end",
	"marker-mid",
	"marker-start",
	"markerheight",
	"markerunits",
	"markerwidth",
	"maskcontentunits",
	"maskunits",
	"max",
	"mask",
	"mask-type",
	"media",
	"method",
	"mode",
	"min",
	"name",
	"numoctaves",
	"offset",
	"operator",
	"opacity",
	"order",
	"orient",
	"orientation",
	"origin",
	"overflow",
	"paint-order",
	"path",
	"pathlength",
	"patterncontentunits",
	"patterntransform",
	"patternunits",
	"pointer-events",
	"points",
	"preservealpha",
	"preserveaspectratio",
	"primitiveunits",
	"r",
	"rx",
	"ry",
	"radius",
	"refx",
	"refy",
	"repeatcount",
	"repeatdur",
	"restart",
	"result",
	"rotate",
	"scale",
	"seed",
	"shape-rendering",
	"slope",
	"specularconstant",
	"specularexponent",
	"spreadmethod",
	"startoffset",
	"stddeviation",
	"stitchtiles",
	"stop-color",
	"stop-opacity",
	"stroke-dasharray",
	"stroke-dashoffset",
	"stroke-linecap",
	"stroke-linejoin",
	"stroke-miterlimit",
	"stroke-opacity",
	"stroke",
	"stroke-width",
	"style",
	"surfacescale",
	"systemlanguage",
	"tabindex",
	"tablevalues",
	"targetx",
	"targety",
	"transform",
	"transform-origin",
	"text-anchor",
	"text-decoration",
	"text-orientation",
	"text-rendering",
	"textlength",
	"type",
	"u1",
	"u2",
	"unicode",
	"values",
	"vector-effect",
	"viewbox",
	"visibility",
	"version",
	"vert-adv-y",
	"vert-origin-x",
	"vert-origin-y",
	"width",
	"word-spacing",
	"wrap",
	"writing-mode",
	"xchannelselector",
	"ychannelselector",
	"x",
	"x1",
	"x2",
	"xmlns",
	"y",
	"y1",
	"y2",
	"z",
	"zoomandpan"
]);
var mathMl = freeze([
	"accent",
	"accentunder",
	"align",
	"bevelled",
	"close",
	"columnalign",
	"columnlines",
	"columnspacing",
	"columnspan",
	"denomalign",
	"depth",
	"dir",
	"display",
	"displaystyle",
	"encoding",
	"fence",
	"frame",
	"height",
	"href",
	"id",
	"largeop",
	"length",
	"linethickness",
	"lquote",
	"lspace",
	"mathbackground",
	"mathcolor",
	"mathsize",
	"mathvariant",
	"maxsize",
	"minsize",
	"movablelimits",
	"notation",
	"numalign",
	"open",
	"rowalign",
	"rowlines",
	"rowspacing",
	"rowspan",
	"rspace",
	"rquote",
	"scriptlevel",
	"scriptminsize",
	"scriptsizemultiplier",
	"selection",
	"separator",
	"separators",
	"stretchy",
	"subscriptshift",
	"supscriptshift",
	"symmetric",
	"voffset",
	"width",
	"xmlns"
]);
var xml = freeze([
	"xlink:href",
	"xml:id",
	"xlink:title",
	"xml:space",
	"xmlns:xlink"
]);
var MUSTACHE_EXPR = seal(/{{[\w\W]*|^[\w\W]*}}/g);
var ERB_EXPR = seal(/<%[\w\W]*|^[\w\W]*%>/g);
var TMPLIT_EXPR = seal(/\${[\w\W]*/g);
var TMPL_MARKER = seal(/{{|}}|\${|<%|%>/);
var TMPL_MARKER_TRAILING = seal(/[{}%$<]+$/g);
var NON_WHITESPACE = seal(/[^\t\n\f\r ]/);
var NUL = seal(/\u0000/g);
var DATA_ATTR = seal(/^data-[\-\w.\u00B7-\uFFFF]+$/);
var ARIA_ATTR = seal(/^aria-[\-\w]+$/);
var IS_ALLOWED_URI = seal(/^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|matrix):|[^a-z]|[a-z+.\-]+(?:[^a-z+.\-:]|$))/i);
var IS_SCRIPT_OR_DATA = seal(/^(?:\w+script|data):/i);
var ATTR_WHITESPACE = seal(/[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g);
var DOCTYPE_NAME = seal(/^html$/i);
var CUSTOM_ELEMENT = seal(/^[a-z][.\w]*(-[.\w]+)+$/i);
var ELEMENT_MARKUP_PROBE = seal(/<[/\w!]/g);
var COMMENT_MARKUP_PROBE = seal(/<[/\w]/g);
var COMMENT_UNSAFE = seal(/<[/\w]|^-?>|--!?>|<!-$/g);
var FALLBACK_TAG_CLOSE = seal(/<\/no(script|embed|frames)/i);
var SELF_CLOSING_TAG = seal(/\/>/i);
var ATTR_VALUE_BREAKOUT = seal(/((--!?|])>)|<\/(style|script|title|xmp|textarea|noscript|iframe|noembed|noframes)/i);
var LEADING_WHITESPACE = seal(/^[\r\n\t ]+/);
/**
* What the in-place machinery needs from the DOMPurify instance it serves.
* The DOM accessors are the instance's cached, clobber-safe ones. The
* functions below them read state that changes with every sanitize() call,
* or reach back into the walk.
*/
/**
* Everything IN_PLACE needs beyond the normal walk: the caller's tree is
* live, so nodes that leave it have to be disarmed, nodes the walk missed
* have to be caught up on, and a tree that cannot be returned has to be
* emptied.
*
* @param env the owning instance's accessors and callbacks
* @returns the in-place helpers
*/
function createInPlaceSanitizer(env) {
	const getAttributes = env.getAttributes, getChildNodes = env.getChildNodes, getParentNode = env.getParentNode, getShadowRoot = env.getShadowRoot, removeChild = env.removeChild, MutationObserver = env.MutationObserver, readNodeType = env.readNodeType, readNodeName = env.readNodeName, isDocumentFragment = env.isDocumentFragment, stripAttributeNode = env.stripAttributeNode, isPatchLinkageAttribute = env.isPatchLinkageAttribute, transformCase = env.transformCase, isAllowedAttribute = env.isAllowedAttribute, isSafeForXml = env.isSafeForXml, getRemoved = env.getRemoved, createNodeIterator = env.createNodeIterator, sanitizeNode = env.sanitizeNode, runShadowNodeHooks = env.runShadowNodeHooks;
	let visitedNodes = null;
	let returnCounts = null;
	const saveTracking = function saveTracking() {
		return {
			visitedNodes,
			returnCounts
		};
	};
	const startTracking = function startTracking() {
		visitedNodes = setCreate();
		returnCounts = mapCreate();
	};
	const restoreTracking = function restoreTracking(saved) {
		visitedNodes = saved.visitedNodes;
		returnCounts = saved.returnCounts;
	};
	/**
	* Iterative depth-first walk, so deep trees cannot overflow the call stack,
	* reading through the cached getters, so clobbering cannot hide children.
	* When `visit` returns false, the node's children are skipped. With
	* `intoShadow`, open shadow roots are walked after their host's children.
	*
	* @param root where to start
	* @param visit called for every node
	* @param intoShadow whether to enter open shadow roots
	*/
	const walkTree = function walkTree(root, visit) {
		let intoShadow = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : false;
		const stack = [root];
		while (stack.length > 0) {
			const node = stack.pop();
			if (visit(node) === false) continue;
			if (intoShadow && readNodeType(node) === NODE_TYPE.element) {
				const shadowRoot = getShadowRoot(node);
				if (isDocumentFragment(shadowRoot)) stack.push(shadowRoot);
			}
			const childNodes = getChildNodes(node);
			if (childNodes) for (let i = childNodes.length - 1; i >= 0; --i) stack.push(childNodes[i]);
		}
	};
	/**
	* Removes an element's attributes without book-keeping. Used to neutralize
	* nodes discarded from an in-place tree.
	*
	* @param element the element to strip
	* @param keepAllowed whether attributes on the allowlist stay
	*/
	const stripAttributes = function stripAttributes(element, keepAllowed) {
		const attributes = getAttributes(element);
		if (!attributes) return;
		for (let i = attributes.length - 1; i >= 0; --i) {
			const attribute = attributes[i];
			const name = attribute && attribute.name;
			if (typeof name === "string" && !(keepAllowed && isAllowedAttribute(name))) stripAttributeNode(element, attribute, name);
		}
	};
	/**
	* Strips disallowed attributes from every element of a discarded subtree,
	* so a handler that is already queued (a loading image) cannot fire.
	*
	* @param root the root of a removed subtree
	*/
	const neutralizeSubtree = function neutralizeSubtree(root) {
		walkTree(root, (node) => {
			if (readNodeType(node) === NODE_TYPE.element) stripAttributes(node, true);
		});
	};
	/**
	* Fail-closed teardown of an in-place root: strip every disallowed attribute
	* in the subtree first, so nothing armed is left behind, then remove all
	* children and the root's own attributes.
	*
	* @param root the in-place root to empty
	*/
	const neutralizeRoot = function neutralizeRoot(root) {
		neutralizeSubtree(root);
		const childNodes = getChildNodes(root);
		if (childNodes) arrayForEach(arraySlice(childNodes), (child) => {
			try {
				removeChild(root, child);
			} catch (_) {}
		});
		if (readNodeType(root) === NODE_TYPE.element) stripAttributes(root, false);
	};
	/**
	* All nodes under `root`, root first, including open shadow roots. Template
	* content is not entered, it is inert.
	*
	* @param root the in-place root
	* @return the nodes
	*/
	const collectLiveNodes = function collectLiveNodes(root) {
		const nodes = [];
		walkTree(root, (node) => {
			nodes.push(node);
		}, true);
		return nodes;
	};
	/**
	* Watches every <selectedcontent> under the in-place root. The engine
	* re-mirrors the selected <option> into it whenever the walk changes the
	* selection, and drops the previous copy armed and otherwise out of reach.
	*
	* @param before the root's nodes, collected before the walk
	* @return the observer, or null if there is nothing to watch
	*/
	const observeMirrorTargets = function observeMirrorTargets(before) {
		let observer = null;
		if (!MutationObserver) return observer;
		arrayForEach(before, (node) => {
			if (readNodeType(node) === NODE_TYPE.element && transformCase(readNodeName(node)) === "selectedcontent") {
				observer = observer || new MutationObserver(() => void 0);
				observer.observe(node, { childList: true });
			}
		});
		return observer;
	};
	/**
	* Neutralizes every mirror copy that entered or left a watched
	* <selectedcontent>, wherever it is now.
	*
	* @param observer the observer from observeMirrorTargets
	*/
	const neutralizeMirrorCopies = function neutralizeMirrorCopies(observer) {
		arrayForEach(observer.takeRecords(), (record) => {
			arrayForEach(record.addedNodes, neutralizeSubtree);
			arrayForEach(record.removedNodes, neutralizeSubtree);
		});
		observer.disconnect();
	};
	/**
	* Strips disallowed attributes from every element that was under the
	* in-place root when the call started and no longer is, whatever removed
	* or moved it.
	*
	* @param root the in-place root
	* @param before the root's nodes, collected before the walk
	*/
	const neutralizeEscapedElements = function neutralizeEscapedElements(root, before) {
		const reachable = setCreate();
		arrayForEach(collectLiveNodes(root), (node) => {
			if (readNodeType(node) === NODE_TYPE.element) setAdd(reachable, node);
		});
		arrayForEach(before, (node) => {
			if (readNodeType(node) === NODE_TYPE.element && !setHas(reachable, node)) stripAttributes(node, true);
		});
	};
	/**
	* Neutralizes everything that left the in-place tree during the call: what
	* DOMPurify removed, and what hooks or custom elements removed or moved out.
	*
	* @param root the in-place root
	* @param before the root's nodes, collected before the walk
	* @return true if the root itself was removed
	*/
	const neutralizeDiscarded = function neutralizeDiscarded(root, before) {
		let rootRemoved = false;
		arrayForEach(getRemoved(), (entry) => {
			if (entry.element) {
				rootRemoved = rootRemoved || entry.element === root;
				neutralizeSubtree(entry.element);
			}
		});
		neutralizeEscapedElements(root, before);
		return rootRemoved;
	};
	/**
	* Fail-closed teardown of an in-place tree that cannot be returned: empties
	* the root and neutralizes everything that was under it, open shadow roots
	* included.
	*
	* @param root the in-place root
	* @param before the root's nodes, collected before the walk
	*/
	const failClosed = function failClosed(root, before) {
		neutralizeRoot(root);
		neutralizeDiscarded(root, before);
	};
	const MAX_UNVISITED_ROUNDS = 8;
	const TREE_KEPT_CHANGING = "the tree kept changing during in-place sanitization; refusing to return it";
	/**
	* Records that _sanitizeElements processed `node`. No-op outside IN_PLACE.
	* Fails closed when a node that left the tree comes back too often.
	*
	* @param node the node being processed
	*/
	const markVisited = function markVisited(node) {
		if (!visitedNodes) return;
		setAdd(visitedNodes, node);
		const returns = mapGet(returnCounts, node);
		if (returns === void 0) return;
		if (returns >= MAX_UNVISITED_ROUNDS) throw typeErrorCreate(TREE_KEPT_CHANGING);
		mapSet(returnCounts, node, returns + 1);
	};
	/**
	* Forgets that `node` was processed: it was removed or detached. If a hook
	* or custom element puts it back, sanitizeUnvisitedNodes handles it again.
	*
	* @param node the node that left the tree
	*/
	const unmarkVisited = function unmarkVisited(node) {
		if (!visitedNodes) return;
		setDelete(visitedNodes, node);
		if (mapGet(returnCounts, node) === void 0) mapSet(returnCounts, node, 0);
	};
	/**
	* One sanitizeUnvisitedNodes pass over the root or an open shadow root.
	*
	* @param container the root or an open shadow root
	* @param inShadow whether container is a shadow root
	* @param root the in-place root
	* @param original the root's nodes collected before the walk, as a set
	*/
	const sanitizeUnvisitedIn = function sanitizeUnvisitedIn(container, inShadow, root, original) {
		const iterator = createNodeIterator(container);
		let node;
		while (node = iterator.nextNode()) {
			if (!setHas(original, node) || setHas(visitedNodes, node)) continue;
			if (inShadow) runShadowNodeHooks(node);
			sanitizeNode(node, root);
		}
	};
	return {
		saveTracking,
		startTracking,
		restoreTracking,
		markVisited,
		unmarkVisited,
		neutralizeSubtree,
		neutralizePatchLinkage: function neutralizePatchLinkage(root) {
			if (!isSafeForXml()) return;
			walkTree(root, (node) => {
				const nodeType = readNodeType(node);
				if (nodeType === NODE_TYPE.processingInstruction || nodeType === NODE_TYPE.comment && regExpTest(COMMENT_MARKUP_PROBE, node.data)) {
					const parentNode = node === root ? null : getParentNode(node);
					if (parentNode) {
						arrayPush(getRemoved(), { element: node });
						removeChild(parentNode, node);
					}
					return false;
				}
				if (nodeType === NODE_TYPE.element) {
					const element = node;
					const lcTag = transformCase(readNodeName(node));
					try {
						if (element.hasAttribute && element.hasAttribute("patchsrc")) element.removeAttribute("patchsrc");
						if (element.hasAttribute && element.hasAttribute("for") && isPatchLinkageAttribute("for", lcTag)) element.removeAttribute("for");
					} catch (_) {}
				}
				return true;
			});
		},
		collectLiveNodes,
		observeMirrorTargets,
		neutralizeMirrorCopies,
		sanitizeUnvisitedNodes: function sanitizeUnvisitedNodes(root, before) {
			const visited = visitedNodes;
			let original = null;
			const getOriginal = () => {
				if (!original) {
					original = setCreate();
					arrayForEach(before, (beforeNode) => {
						setAdd(original, beforeNode);
					});
				}
				return original;
			};
			for (let round = 0;; round++) {
				const live = collectLiveNodes(root);
				const containers = [root];
				let pending = false;
				arrayForEach(live, (node) => {
					if (readNodeType(node) === NODE_TYPE.documentFragment) arrayPush(containers, node);
					else if (!pending && !setHas(visited, node)) pending = setHas(getOriginal(), node);
				});
				if (!pending) return;
				if (round >= MAX_UNVISITED_ROUNDS) throw typeErrorCreate(TREE_KEPT_CHANGING);
				arrayForEach(containers, (container, index) => {
					sanitizeUnvisitedIn(container, index > 0, root, getOriginal());
				});
			}
		},
		neutralizeDiscarded,
		failClosed
	};
}
var LITERAL_TEXT_ELEMENTS = freeze(addToSet({}, [
	"style",
	"script",
	"xmp",
	"iframe",
	"noembed",
	"noframes",
	"plaintext",
	"noscript"
]));
var ESCAPABLE_TEXT_ELEMENTS = freeze(addToSet({}, ["textarea", "title"]));
var VOID_ELEMENTS = freeze(addToSet({}, [
	"area",
	"base",
	"basefont",
	"bgsound",
	"br",
	"col",
	"embed",
	"frame",
	"hr",
	"img",
	"input",
	"keygen",
	"link",
	"meta",
	"param",
	"source",
	"track",
	"wbr"
]));
var getGlobal = function getGlobal() {
	return typeof window === "undefined" ? null : window;
};
/**
* Creates a no-op policy for internal use only.
* Don't export this function outside this module!
* @param trustedTypes The policy factory.
* @param purifyHostElement The Script element used to load DOMPurify (to determine policy name suffix).
* @return The policy created (or null, if Trusted Types
* are not supported or creating the policy failed).
*/
var _createTrustedTypesPolicy = function _createTrustedTypesPolicy(trustedTypes, purifyHostElement) {
	if (typeof trustedTypes !== "object" || typeof trustedTypes.createPolicy !== "function") return null;
	let suffix = null;
	const ATTR_NAME = "data-tt-policy-suffix";
	if (purifyHostElement && purifyHostElement.hasAttribute(ATTR_NAME)) suffix = purifyHostElement.getAttribute(ATTR_NAME);
	const policyName = "dompurify" + (suffix ? "#" + suffix : "");
	try {
		return trustedTypes.createPolicy(policyName, {
			createHTML(html) {
				return html;
			},
			createScriptURL(scriptUrl) {
				return scriptUrl;
			}
		});
	} catch (_) {
		console.warn("TrustedTypes policy " + policyName + " could not be created.");
		return null;
	}
};
var _createHooksMap = function _createHooksMap() {
	return {
		afterSanitizeAttributes: [],
		afterSanitizeElements: [],
		afterSanitizeShadowDOM: [],
		beforeSanitizeAttributes: [],
		beforeSanitizeElements: [],
		beforeSanitizeShadowDOM: [],
		uponSanitizeAttribute: [],
		uponSanitizeElement: [],
		uponSanitizeShadowNode: []
	};
};
/**
* Resolve a set-valued configuration option.
*
* @param cfg the cloned, prototype-free configuration object
* @param key the configuration property to read
* @param fallback the set to use when the option is absent or not an array
* @param options case transform, and an optional base set to extend a copy of
* @returns a fresh set built from cfg[key], or the fallback
*/
var _resolveSetOption = function _resolveSetOption(cfg, key, fallback, options) {
	return objectHasOwnProperty(cfg, key) && arrayIsArray(cfg[key]) ? addToSet(options.base ? cloneSet(options.base) : {}, cfg[key], options.transform) : fallback;
};
/**
* Resolve an object-valued configuration option.
*
* @param cfg the cloned, prototype-free configuration object
* @param key the configuration property to read
* @param fallback the read-only value to use when the option is absent
* @returns a prototype-free clone of cfg[key], or the fallback
*/
var _resolveObjectOption = function _resolveObjectOption(cfg, key, fallback) {
	const value = objectHasOwnProperty(cfg, key) ? cfg[key] : void 0;
	return value && typeof value === "object" ? clone(value) : fallback;
};
function createDOMPurify() {
	let window = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : getGlobal();
	const DOMPurify = (root) => createDOMPurify(root);
	DOMPurify.version = "3.5.2";
	DOMPurify.removed = [];
	if (!window || !window.document || window.document.nodeType !== NODE_TYPE.document || !window.Element) {
		DOMPurify.isSupported = false;
		return DOMPurify;
	}
	let document = window.document;
	const originalDocument = document;
	const HTMLTemplateElement = window.HTMLTemplateElement, Node = window.Node, Element = window.Element, NodeFilter = window.NodeFilter, DOMParser = window.DOMParser, MutationObserver = window.MutationObserver, trustedTypes = window.trustedTypes;
	const ElementPrototype = Element.prototype;
	const removeChild = lookupGetter(ElementPrototype, "removeChild");
	const removeAttributeNode = lookupGetter(ElementPrototype, "removeAttributeNode");
	const getNextSibling = lookupGetter(ElementPrototype, "nextSibling");
	const closest = lookupGetter(ElementPrototype, "closest");
	const getChildNodes = lookupGetter(ElementPrototype, "childNodes");
	const getParentNode = lookupGetter(ElementPrototype, "parentNode");
	const getShadowRoot = lookupGetter(ElementPrototype, "shadowRoot");
	const getAttributes = lookupGetter(ElementPrototype, "attributes");
	const getNodeType = Node && Node.prototype ? lookupGetter(Node.prototype, "nodeType") : null;
	const getNodeName = Node && Node.prototype ? lookupGetter(Node.prototype, "nodeName") : null;
	const getOwnerDocument = Node && Node.prototype ? lookupGetter(Node.prototype, "ownerDocument") : null;
	const _readNodeType = function _readNodeType(node) {
		return getNodeType ? getNodeType(node) : node.nodeType;
	};
	const _readNodeName = function _readNodeName(node) {
		return getNodeName ? getNodeName(node) : node.nodeName;
	};
	const hostScript = originalDocument.currentScript;
	const currentScript = hostScript && getNodeName && stringToLowerCase(getNodeName(hostScript)) === "script" ? hostScript : null;
	const getNamespaceURI = lookupAccessor(ElementPrototype, "namespaceURI");
	const _readNamespaceURI = function _readNamespaceURI(element) {
		return getNamespaceURI ? getNamespaceURI(element) : element.namespaceURI;
	};
	const _readAttributes = function _readAttributes(node) {
		return _readNodeType(node) === NODE_TYPE.element ? getAttributes(node) : null;
	};
	if (typeof HTMLTemplateElement === "function") {
		const template = document.createElement("template");
		if (template.content && template.content.ownerDocument) document = template.content.ownerDocument;
	}
	let trustedTypesPolicy;
	let emptyHTML = "";
	let defaultTrustedTypesPolicy;
	let defaultTrustedTypesPolicyResolved = false;
	let IN_TRUSTED_TYPES_POLICY = 0;
	const _assertNotInTrustedTypesPolicy = function _assertNotInTrustedTypesPolicy() {
		if (IN_TRUSTED_TYPES_POLICY > 0) throw typeErrorCreate("A configured TRUSTED_TYPES_POLICY callback (createHTML or createScriptURL) must not call DOMPurify.sanitize, as that causes infinite recursion. Do not pass a policy whose callbacks wrap DOMPurify as TRUSTED_TYPES_POLICY; see the \"DOMPurify and Trusted Types\" section of the README.");
	};
	const _callTrustedTypesPolicy = function _callTrustedTypesPolicy(method, value) {
		_assertNotInTrustedTypesPolicy();
		IN_TRUSTED_TYPES_POLICY++;
		try {
			return trustedTypesPolicy[method](value);
		} finally {
			IN_TRUSTED_TYPES_POLICY--;
		}
	};
	const _createTrustedHTML = function _createTrustedHTML(html) {
		return _callTrustedTypesPolicy("createHTML", html);
	};
	const _createTrustedScriptURL = function _createTrustedScriptURL(scriptUrl) {
		return _callTrustedTypesPolicy("createScriptURL", scriptUrl);
	};
	const _signOutput = function _signOutput(html) {
		return trustedTypesPolicy && RETURN_TRUSTED_TYPE ? _createTrustedHTML(html) : html;
	};
	const _getDefaultTrustedTypesPolicy = function _getDefaultTrustedTypesPolicy() {
		if (!defaultTrustedTypesPolicyResolved) {
			defaultTrustedTypesPolicy = _createTrustedTypesPolicy(trustedTypes, currentScript);
			defaultTrustedTypesPolicyResolved = true;
		}
		return defaultTrustedTypesPolicy;
	};
	const _document = document, implementation = _document.implementation, createNodeIterator = _document.createNodeIterator, createDocumentFragment = _document.createDocumentFragment, getElementsByTagName = _document.getElementsByTagName;
	const importNode = originalDocument.importNode;
	let hooks = _createHooksMap();
	/**
	* Expose whether this browser supports running the full DOMPurify.
	*/
	DOMPurify.isSupported = Boolean(implementation) && typeof implementation.createDocument === "function";
	const MUSTACHE_EXPR$1 = MUSTACHE_EXPR, ERB_EXPR$1 = ERB_EXPR, TMPLIT_EXPR$1 = TMPLIT_EXPR, DATA_ATTR$1 = DATA_ATTR, ARIA_ATTR$1 = ARIA_ATTR, IS_SCRIPT_OR_DATA$1 = IS_SCRIPT_OR_DATA, ATTR_WHITESPACE$1 = ATTR_WHITESPACE, CUSTOM_ELEMENT$1 = CUSTOM_ELEMENT;
	let IS_ALLOWED_URI$1 = IS_ALLOWED_URI;
	/**
	* We consider the elements and attributes below to be safe. Ideally
	* don't add any new ones but feel free to remove unwanted ones.
	*/
	let ALLOWED_TAGS = null;
	const DEFAULT_ALLOWED_TAGS = addToSet({}, [
		...html$1,
		...svg$1,
		...svgFilters,
		...mathMl$1,
		...text
	]);
	let ALLOWED_ATTR = null;
	const DEFAULT_ALLOWED_ATTR = addToSet({}, [
		...html,
		...svg,
		...mathMl,
		...xml
	]);
	let CUSTOM_ELEMENT_HANDLING = null;
	let FORBID_TAGS = null;
	let FORBID_ATTR = null;
	let extraTagCheck = null;
	let extraAttrCheck = null;
	let ALLOW_ARIA_ATTR = true;
	let ALLOW_DATA_ATTR = true;
	let ALLOW_UNKNOWN_PROTOCOLS = false;
	let ALLOW_SELF_CLOSE_IN_ATTR = true;
	let SAFE_FOR_TEMPLATES = false;
	let SAFE_FOR_XML = true;
	let WHOLE_DOCUMENT = false;
	let SET_CONFIG = false;
	let SET_CONFIG_ALLOWED_TAGS = null;
	let SET_CONFIG_ALLOWED_ATTR = null;
	let FORCE_BODY = false;
	let RETURN_DOM = false;
	let RETURN_DOM_FRAGMENT = false;
	let RETURN_TRUSTED_TYPE = false;
	let SANITIZE_DOM = true;
	let SANITIZE_NAMED_PROPS = false;
	const SANITIZE_NAMED_PROPS_PREFIX = "user-content-";
	let KEEP_CONTENT = true;
	let IN_PLACE = false;
	let SANITIZED_SHADOW_ROOTS = null;
	let USE_PROFILES = false;
	let FORBID_CONTENTS = null;
	const DEFAULT_FORBID_CONTENTS = addToSet({}, [
		"annotation-xml",
		"audio",
		"colgroup",
		"desc",
		"foreignobject",
		"head",
		"iframe",
		"math",
		"mi",
		"mn",
		"mo",
		"ms",
		"mtext",
		"noembed",
		"noframes",
		"noscript",
		"plaintext",
		"script",
		"selectedcontent",
		"style",
		"svg",
		"template",
		"thead",
		"title",
		"video",
		"xmp"
	]);
	let DATA_URI_TAGS = null;
	const DEFAULT_DATA_URI_TAGS = addToSet({}, [
		"audio",
		"video",
		"img",
		"source",
		"image",
		"track"
	]);
	let URI_SAFE_ATTRIBUTES = null;
	const DEFAULT_URI_SAFE_ATTRIBUTES = addToSet({}, [
		"alt",
		"class",
		"for",
		"id",
		"label",
		"name",
		"pattern",
		"placeholder",
		"role",
		"summary",
		"title",
		"value",
		"style",
		"xmlns"
	]);
	const MATHML_NAMESPACE = "http://www.w3.org/1998/Math/MathML";
	const SVG_NAMESPACE = "http://www.w3.org/2000/svg";
	const HTML_NAMESPACE = "http://www.w3.org/1999/xhtml";
	let NAMESPACE = HTML_NAMESPACE;
	let ALLOWED_NAMESPACES = null;
	const DEFAULT_ALLOWED_NAMESPACES = addToSet({}, [
		MATHML_NAMESPACE,
		SVG_NAMESPACE,
		HTML_NAMESPACE
	], stringToString);
	const DEFAULT_MATHML_TEXT_INTEGRATION_POINTS = freeze(addToSet({}, [
		"mi",
		"mo",
		"mn",
		"ms",
		"mtext"
	]));
	let MATHML_TEXT_INTEGRATION_POINTS = null;
	const DEFAULT_HTML_INTEGRATION_POINTS = freeze(addToSet({}, ["annotation-xml"]));
	let HTML_INTEGRATION_POINTS = null;
	const DEFAULT_CUSTOM_ELEMENT_HANDLING = freeze(create(null));
	const COMMON_SVG_AND_HTML_ELEMENTS = addToSet({}, [
		"title",
		"style",
		"font",
		"a",
		"script"
	]);
	let PARSER_MEDIA_TYPE = null;
	const SUPPORTED_PARSER_MEDIA_TYPES = ["application/xhtml+xml", "text/html"];
	const DEFAULT_PARSER_MEDIA_TYPE = "text/html";
	let transformCaseFunc = null;
	let CONFIG = null;
	let ACTIVE_CONFIG = null;
	const formElement = document.createElement("form");
	const isRegexOrFunction = function isRegexOrFunction(testValue) {
		return testValue instanceof RegExp || testValue instanceof Function;
	};
	/**
	* _parseConfig
	*
	* @param cfg optional config literal
	*/
	const _parseConfig = function _parseConfig() {
		let cfg = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : {};
		if (!cfg || typeof cfg !== "object") cfg = {};
		cfg = clone(cfg);
		PARSER_MEDIA_TYPE = SUPPORTED_PARSER_MEDIA_TYPES.indexOf(cfg.PARSER_MEDIA_TYPE) === -1 ? DEFAULT_PARSER_MEDIA_TYPE : cfg.PARSER_MEDIA_TYPE;
		transformCaseFunc = PARSER_MEDIA_TYPE === "application/xhtml+xml" ? stringToString : stringToLowerCase;
		ALLOWED_TAGS = _resolveSetOption(cfg, "ALLOWED_TAGS", DEFAULT_ALLOWED_TAGS, { transform: transformCaseFunc });
		ALLOWED_ATTR = _resolveSetOption(cfg, "ALLOWED_ATTR", DEFAULT_ALLOWED_ATTR, { transform: transformCaseFunc });
		ALLOWED_NAMESPACES = _resolveSetOption(cfg, "ALLOWED_NAMESPACES", DEFAULT_ALLOWED_NAMESPACES, { transform: stringToString });
		URI_SAFE_ATTRIBUTES = _resolveSetOption(cfg, "ADD_URI_SAFE_ATTR", DEFAULT_URI_SAFE_ATTRIBUTES, {
			transform: transformCaseFunc,
			base: DEFAULT_URI_SAFE_ATTRIBUTES
		});
		DATA_URI_TAGS = _resolveSetOption(cfg, "ADD_DATA_URI_TAGS", DEFAULT_DATA_URI_TAGS, {
			transform: transformCaseFunc,
			base: DEFAULT_DATA_URI_TAGS
		});
		FORBID_CONTENTS = _resolveSetOption(cfg, "FORBID_CONTENTS", DEFAULT_FORBID_CONTENTS, { transform: transformCaseFunc });
		FORBID_TAGS = _resolveSetOption(cfg, "FORBID_TAGS", create(null), { transform: transformCaseFunc });
		FORBID_ATTR = _resolveSetOption(cfg, "FORBID_ATTR", create(null), { transform: transformCaseFunc });
		USE_PROFILES = objectHasOwnProperty(cfg, "USE_PROFILES") ? cfg.USE_PROFILES && typeof cfg.USE_PROFILES === "object" ? clone(cfg.USE_PROFILES) : cfg.USE_PROFILES : false;
		ALLOW_ARIA_ATTR = cfg.ALLOW_ARIA_ATTR !== false;
		ALLOW_DATA_ATTR = cfg.ALLOW_DATA_ATTR !== false;
		ALLOW_UNKNOWN_PROTOCOLS = cfg.ALLOW_UNKNOWN_PROTOCOLS || false;
		ALLOW_SELF_CLOSE_IN_ATTR = cfg.ALLOW_SELF_CLOSE_IN_ATTR !== false;
		SAFE_FOR_TEMPLATES = cfg.SAFE_FOR_TEMPLATES || false;
		SAFE_FOR_XML = cfg.SAFE_FOR_XML !== false;
		WHOLE_DOCUMENT = cfg.WHOLE_DOCUMENT || false;
		RETURN_DOM = cfg.RETURN_DOM || false;
		RETURN_DOM_FRAGMENT = cfg.RETURN_DOM_FRAGMENT || false;
		RETURN_TRUSTED_TYPE = cfg.RETURN_TRUSTED_TYPE || false;
		FORCE_BODY = cfg.FORCE_BODY || false;
		SANITIZE_DOM = cfg.SANITIZE_DOM !== false;
		SANITIZE_NAMED_PROPS = cfg.SANITIZE_NAMED_PROPS || false;
		KEEP_CONTENT = cfg.KEEP_CONTENT !== false;
		IN_PLACE = cfg.IN_PLACE || false;
		IS_ALLOWED_URI$1 = isRegex(cfg.ALLOWED_URI_REGEXP) ? cfg.ALLOWED_URI_REGEXP : IS_ALLOWED_URI;
		NAMESPACE = typeof cfg.NAMESPACE === "string" ? cfg.NAMESPACE : HTML_NAMESPACE;
		MATHML_TEXT_INTEGRATION_POINTS = _resolveObjectOption(cfg, "MATHML_TEXT_INTEGRATION_POINTS", DEFAULT_MATHML_TEXT_INTEGRATION_POINTS);
		HTML_INTEGRATION_POINTS = _resolveObjectOption(cfg, "HTML_INTEGRATION_POINTS", DEFAULT_HTML_INTEGRATION_POINTS);
		const customElementHandling = _resolveObjectOption(cfg, "CUSTOM_ELEMENT_HANDLING", DEFAULT_CUSTOM_ELEMENT_HANDLING);
		CUSTOM_ELEMENT_HANDLING = create(null);
		if (objectHasOwnProperty(customElementHandling, "tagNameCheck") && isRegexOrFunction(customElementHandling.tagNameCheck)) CUSTOM_ELEMENT_HANDLING.tagNameCheck = customElementHandling.tagNameCheck;
		if (objectHasOwnProperty(customElementHandling, "attributeNameCheck") && isRegexOrFunction(customElementHandling.attributeNameCheck)) CUSTOM_ELEMENT_HANDLING.attributeNameCheck = customElementHandling.attributeNameCheck;
		if (objectHasOwnProperty(customElementHandling, "allowCustomizedBuiltInElements") && typeof customElementHandling.allowCustomizedBuiltInElements === "boolean") CUSTOM_ELEMENT_HANDLING.allowCustomizedBuiltInElements = customElementHandling.allowCustomizedBuiltInElements;
		seal(CUSTOM_ELEMENT_HANDLING);
		if (SAFE_FOR_TEMPLATES) ALLOW_DATA_ATTR = false;
		if (RETURN_DOM_FRAGMENT) RETURN_DOM = true;
		if (USE_PROFILES) {
			if ((objectHasOwnProperty(cfg, "ALLOWED_TAGS") || objectHasOwnProperty(cfg, "ALLOWED_ATTR")) && typeof console !== "undefined" && typeof console.warn === "function") console.warn("DOMPurify: USE_PROFILES overrides ALLOWED_TAGS and ALLOWED_ATTR. Do not use these options together.");
			ALLOWED_TAGS = addToSet({}, text);
			ALLOWED_ATTR = create(null);
			if (USE_PROFILES.html === true) {
				addToSet(ALLOWED_TAGS, html$1);
				addToSet(ALLOWED_ATTR, html);
			}
			if (USE_PROFILES.svg === true) {
				addToSet(ALLOWED_TAGS, svg$1);
				addToSet(ALLOWED_ATTR, svg);
				addToSet(ALLOWED_ATTR, xml);
			}
			if (USE_PROFILES.svgFilters === true) {
				addToSet(ALLOWED_TAGS, svgFilters);
				addToSet(ALLOWED_ATTR, svg);
				addToSet(ALLOWED_ATTR, xml);
			}
			if (USE_PROFILES.mathMl === true) {
				addToSet(ALLOWED_TAGS, mathMl$1);
				addToSet(ALLOWED_ATTR, mathMl);
				addToSet(ALLOWED_ATTR, xml);
			}
		}
		extraTagCheck = null;
		extraAttrCheck = null;
		if (objectHasOwnProperty(cfg, "ADD_TAGS")) {
			if (typeof cfg.ADD_TAGS === "function") extraTagCheck = cfg.ADD_TAGS;
			else if (arrayIsArray(cfg.ADD_TAGS)) {
				if (ALLOWED_TAGS === DEFAULT_ALLOWED_TAGS) ALLOWED_TAGS = cloneSet(ALLOWED_TAGS);
				addToSet(ALLOWED_TAGS, cfg.ADD_TAGS, transformCaseFunc);
			}
		}
		if (objectHasOwnProperty(cfg, "ADD_ATTR")) {
			if (typeof cfg.ADD_ATTR === "function") extraAttrCheck = cfg.ADD_ATTR;
			else if (arrayIsArray(cfg.ADD_ATTR)) {
				if (ALLOWED_ATTR === DEFAULT_ALLOWED_ATTR) ALLOWED_ATTR = cloneSet(ALLOWED_ATTR);
				addToSet(ALLOWED_ATTR, cfg.ADD_ATTR, transformCaseFunc);
			}
		}
		if (objectHasOwnProperty(cfg, "ADD_FORBID_CONTENTS") && arrayIsArray(cfg.ADD_FORBID_CONTENTS)) {
			if (FORBID_CONTENTS === DEFAULT_FORBID_CONTENTS) FORBID_CONTENTS = cloneSet(FORBID_CONTENTS);
			addToSet(FORBID_CONTENTS, cfg.ADD_FORBID_CONTENTS, transformCaseFunc);
		}
		if (KEEP_CONTENT) ALLOWED_TAGS["#text"] = true;
		if (WHOLE_DOCUMENT) addToSet(ALLOWED_TAGS, [
			"html",
			"head",
			"body"
		]);
		if (ALLOWED_TAGS.table) {
			ALLOWED_TAGS.tbody = true;
			delete FORBID_TAGS.tbody;
		}
		if (cfg.TRUSTED_TYPES_POLICY) {
			if (typeof cfg.TRUSTED_TYPES_POLICY.createHTML !== "function") throw typeErrorCreate("TRUSTED_TYPES_POLICY configuration option must provide a \"createHTML\" hook.");
			if (typeof cfg.TRUSTED_TYPES_POLICY.createScriptURL !== "function") throw typeErrorCreate("TRUSTED_TYPES_POLICY configuration option must provide a \"createScriptURL\" hook.");
			const previousTrustedTypesPolicy = trustedTypesPolicy;
			trustedTypesPolicy = cfg.TRUSTED_TYPES_POLICY;
			try {
				emptyHTML = _createTrustedHTML("");
			} catch (error) {
				trustedTypesPolicy = previousTrustedTypesPolicy;
				throw error;
			}
		} else if (cfg.TRUSTED_TYPES_POLICY === null) {
			trustedTypesPolicy = void 0;
			emptyHTML = "";
		} else {
			if (trustedTypesPolicy === void 0) trustedTypesPolicy = _getDefaultTrustedTypesPolicy();
			if (trustedTypesPolicy && typeof emptyHTML === "string") emptyHTML = _createTrustedHTML("");
		}
		CONFIG = freeze(cfg);
	};
	const ALL_SVG_TAGS = addToSet({}, [
		...svg$1,
		...svgFilters,
		...svgDisallowed
	]);
	const ALL_MATHML_TAGS = addToSet({}, [...mathMl$1, ...mathMlDisallowed]);
	/**
	* Namespace rules for an element in the SVG namespace.
	*
	* @param tagName the element's lowercase tag name
	* @param parentNamespace the (possibly simulated) parent's namespace
	* @param parentTagName the parent's lowercase tag name
	* @returns true if a spec-compliant parser could produce this element
	*/
	const _checkSvgNamespace = function _checkSvgNamespace(tagName, parentNamespace, parentTagName) {
		if (parentNamespace === HTML_NAMESPACE) return tagName === "svg";
		if (parentNamespace === MATHML_NAMESPACE) return tagName === "svg" && (parentTagName === "annotation-xml" || MATHML_TEXT_INTEGRATION_POINTS[parentTagName]);
		return Boolean(ALL_SVG_TAGS[tagName]);
	};
	/**
	* Namespace rules for an element in the MathML namespace.
	*
	* @param tagName the element's lowercase tag name
	* @param parentNamespace the (possibly simulated) parent's namespace
	* @param parentTagName the parent's lowercase tag name
	* @returns true if a spec-compliant parser could produce this element
	*/
	const _checkMathMlNamespace = function _checkMathMlNamespace(tagName, parentNamespace, parentTagName) {
		if (parentNamespace === HTML_NAMESPACE) return tagName === "math";
		if (parentNamespace === SVG_NAMESPACE) return tagName === "math" && HTML_INTEGRATION_POINTS[parentTagName];
		return Boolean(ALL_MATHML_TAGS[tagName]);
	};
	/**
	* Namespace rules for an element in the HTML namespace.
	*
	* @param tagName the element's lowercase tag name
	* @param parentNamespace the (possibly simulated) parent's namespace
	* @param parentTagName the parent's lowercase tag name
	* @returns true if a spec-compliant parser could produce this element
	*/
	const _checkHtmlNamespace = function _checkHtmlNamespace(tagName, parentNamespace, parentTagName) {
		if (parentNamespace === SVG_NAMESPACE && !HTML_INTEGRATION_POINTS[parentTagName]) return false;
		if (parentNamespace === MATHML_NAMESPACE && !MATHML_TEXT_INTEGRATION_POINTS[parentTagName]) return false;
		return !ALL_MATHML_TAGS[tagName] && (COMMON_SVG_AND_HTML_ELEMENTS[tagName] || !ALL_SVG_TAGS[tagName]);
	};
	/**
	* @param element a DOM element whose namespace is being checked
	* @returns Return false if the element has a
	*  namespace that a spec-compliant parser would never
	*  return. Return true otherwise.
	*/
	const _checkValidNamespace = function _checkValidNamespace(element) {
		const elementNamespace = _readNamespaceURI(element);
		const tagName = stringToLowerCase(_readNodeName(element));
		const parentNode = getParentNode(element);
		let parentNamespace = NAMESPACE;
		let parentTagName = "template";
		if (parentNode && _readNodeType(parentNode) === NODE_TYPE.element) {
			parentNamespace = _readNamespaceURI(parentNode);
			parentTagName = stringToLowerCase(_readNodeName(parentNode));
		}
		if (!ALLOWED_NAMESPACES[elementNamespace]) return false;
		if (elementNamespace === SVG_NAMESPACE) return _checkSvgNamespace(tagName, parentNamespace, parentTagName);
		if (elementNamespace === MATHML_NAMESPACE) return _checkMathMlNamespace(tagName, parentNamespace, parentTagName);
		if (elementNamespace === HTML_NAMESPACE) return _checkHtmlNamespace(tagName, parentNamespace, parentTagName);
		return PARSER_MEDIA_TYPE === "application/xhtml+xml";
	};
	/**
	* _forceRemove
	*
	* @param node a DOM node
	*/
	const _forceRemove = function _forceRemove(node) {
		arrayPush(DOMPurify.removed, { element: node });
		inPlaceTree.unmarkVisited(node);
		const parentNode = node ? getParentNode(node) : null;
		if (!parentNode) throw typeErrorCreate("a node selected for removal could not be detached from its tree and cannot be safely returned; refusing to sanitize in place");
		removeChild(parentNode, node);
	};
	/**
	* Removes an Attr node as that exact node, without book-keeping. Name-based
	* removal lowercases the name in HTML documents and would miss a
	* case-preserved one such as `ONERROR`, so it is only the fallback for
	* clobbered or detached nodes.
	*
	* @param element the element to strip the attribute from
	* @param attribute the Attr node to remove
	* @param name the attribute's name, for the fallback path
	*/
	const _stripAttributeNode = function _stripAttributeNode(element, attribute, name) {
		try {
			removeAttributeNode(element, attribute);
		} catch (_) {
			try {
				element.removeAttribute(name);
			} catch (_) {}
		}
	};
	/**
	* Removes an attribute, preferably as its exact Attr node: name-based
	* removal lowercases the name in HTML documents and misses case-preserved
	* names, e.g. from imported XHTML.
	*
	* @param name an Attribute name
	* @param element a DOM node
	* @param attr the exact Attr node to remove, when the caller has it
	*/
	const _removeAttribute = function _removeAttribute(name, element, attr) {
		if (!attr) try {
			attr = element.getAttributeNode(name);
		} catch (_) {
			attr = null;
		}
		arrayPush(DOMPurify.removed, {
			attribute: attr || null,
			from: element
		});
		if (attr) _stripAttributeNode(element, attr, name);
		else try {
			element.removeAttribute(name);
		} catch (_) {}
		if (name === "is") {
			if (RETURN_DOM || RETURN_DOM_FRAGMENT) try {
				_forceRemove(element);
			} catch (_) {}
			else try {
				element.setAttribute(name, "");
			} catch (_) {}
		}
	};
	/**
	* Patch-linkage attributes (declarative partial updates): `patchsrc`
	* always, `for` everywhere except on <label> and <output>. Gated on
	* SAFE_FOR_XML. Shared by the IN_PLACE pre-pass and _isValidAttribute.
	*
	* @param lcName the transformCaseFunc'd attribute name
	* @param lcTag the transformCaseFunc'd tag name of the carrying element
	* @return true if the attribute is patch linkage and must be dropped
	*/
	const _isPatchLinkageAttribute = function _isPatchLinkageAttribute(lcName, lcTag) {
		if (!SAFE_FOR_XML) return false;
		if (lcName === "patchsrc") return true;
		return lcName === "for" && lcTag !== "label" && lcTag !== "output";
	};
	const inPlaceTree = createInPlaceSanitizer({
		getAttributes,
		getChildNodes,
		getParentNode,
		getShadowRoot,
		removeChild,
		MutationObserver,
		readNodeType: _readNodeType,
		readNodeName: _readNodeName,
		isDocumentFragment: (value) => _isDocumentFragment(value),
		stripAttributeNode: _stripAttributeNode,
		isPatchLinkageAttribute: _isPatchLinkageAttribute,
		transformCase: (name) => transformCaseFunc(name),
		isAllowedAttribute: (name) => Boolean(ALLOWED_ATTR[transformCaseFunc(name)]),
		isSafeForXml: () => SAFE_FOR_XML,
		getRemoved: () => DOMPurify.removed,
		createNodeIterator: (root) => _createNodeIterator(root),
		sanitizeNode(node, root) {
			_sanitizeNode(node, root);
		},
		runShadowNodeHooks(node) {
			_executeHooks(hooks.uponSanitizeShadowNode, node, null);
		}
	});
	/**
	* Takes the FORCE_BODY marker out again. Works on the real body: the walk
	* root is <html> under WHOLE_DOCUMENT, and for DOM input the body may be
	* replaced by the caller's own.
	*
	* @param body the body of the freshly parsed document
	*/
	const _removeForceBodyMarker = function _removeForceBodyMarker(body) {
		const marker = getChildNodes(body)[0];
		if (marker && stringToLowerCase(_readNodeName(marker)) === "remove") _forceRemove(marker);
	};
	/**
	* _initDocument
	*
	* @param dirty - a string of dirty markup
	* @return a DOM, filled with the dirty markup
	*/
	const _initDocument = function _initDocument(dirty) {
		let doc = null;
		let leadingWhitespace = null;
		if (FORCE_BODY) dirty = "<remove></remove>" + dirty;
		else {
			const matches = stringMatch(dirty, LEADING_WHITESPACE);
			leadingWhitespace = matches && matches[0];
		}
		if (PARSER_MEDIA_TYPE === "application/xhtml+xml" && NAMESPACE === HTML_NAMESPACE) dirty = "<html xmlns=\"http://www.w3.org/1999/xhtml\"><head></head><body>" + dirty + "</body></html>";
		const dirtyPayload = trustedTypesPolicy ? _createTrustedHTML(dirty) : dirty;
		if (NAMESPACE === HTML_NAMESPACE) try {
			doc = new DOMParser().parseFromString(dirtyPayload, PARSER_MEDIA_TYPE);
		} catch (_) {}
		if (!doc || !doc.documentElement) {
			doc = implementation.createDocument(NAMESPACE, "template", null);
			try {
				doc.documentElement.innerHTML = dirtyPayload;
			} catch (_) {}
		}
		const body = doc.body || doc.documentElement;
		if (FORCE_BODY) _removeForceBodyMarker(body);
		if (dirty && leadingWhitespace) body.insertBefore(document.createTextNode(leadingWhitespace), body.childNodes[0] || null);
		if (NAMESPACE === HTML_NAMESPACE) return getElementsByTagName.call(doc, WHOLE_DOCUMENT ? "html" : "body")[0];
		return WHOLE_DOCUMENT ? doc.documentElement : body;
	};
	/**
	* Creates a NodeIterator over `root`. ownerDocument is read through the
	* cached getter: a form child named "ownerDocument" shadows the direct
	* read and would make createNodeIterator throw.
	*
	* @param root The node to start traversing on.
	* @param characterDataOnly whether to skip elements
	* @return The created NodeIterator
	*/
	const _createNodeIterator = function _createNodeIterator(root) {
		let characterDataOnly = arguments.length > 1 && arguments[1] !== void 0 ? arguments[1] : false;
		const doc = getOwnerDocument ? getOwnerDocument(root) : root.ownerDocument;
		return createNodeIterator.call(doc || root, root, (characterDataOnly ? 0 : NodeFilter.SHOW_ELEMENT) | NodeFilter.SHOW_COMMENT | NodeFilter.SHOW_TEXT | NodeFilter.SHOW_PROCESSING_INSTRUCTION | NodeFilter.SHOW_CDATA_SECTION, null);
	};
	/**
	* Replace template expression syntax (mustache, ERB, template
	* literal) with a space; shared by all SAFE_FOR_TEMPLATES scrub
	* sites. Order matters: mustache, then ERB, then template literal.
	*
	* @param value the string to scrub
	* @returns the scrubbed string
	*/
	const _stripTemplateExpressions = function _stripTemplateExpressions(value) {
		value = stringReplace(value, MUSTACHE_EXPR$1, " ");
		value = stringReplace(value, ERB_EXPR$1, " ");
		value = stringReplace(value, TMPLIT_EXPR$1, " ");
		return value;
	};
	/**
	* Strips template expressions from the character data under `node`,
	* template contents included. Runs after the walk, since an expression can
	* also form when a removed element leaves two text nodes adjacent. Works on
	* the nodes rather than on markup, which keeps node references intact and
	* sees `<%` unescaped. Attribute values are handled in _sanitizeAttributes.
	*
	* @param node The root element whose character data should be scrubbed.
	*/
	const _scrubTemplateExpressions2 = function _scrubTemplateExpressions(node) {
		var _node$querySelectorAl;
		_scrubOwnCharacterData(node);
		const templates = (_node$querySelectorAl = node.querySelectorAll) === null || _node$querySelectorAl === void 0 ? void 0 : _node$querySelectorAl.call(node, "template");
		if (templates) arrayForEach(templates, (tmpl) => {
			if (_isDocumentFragment(tmpl.content)) _scrubTemplateExpressions2(tmpl.content);
		});
	};
	const TABLE_STRUCTURE = "table,tbody,thead,tfoot,tr,colgroup";
	const TABLE_REORDERING_PARTS = "caption caption,caption col,caption colgroup,caption tbody,caption td,caption tfoot,caption th,caption thead,caption tr,td caption,td col,td colgroup,td tbody,td td,td tfoot,td th,td thead,td tr,th caption,th col,th colgroup,th tbody,th td,th tfoot,th th,th thead,th tr";
	const TABLE_CONTENT = addToSet({}, [
		"caption",
		"colgroup",
		"col",
		"thead",
		"tbody",
		"tfoot",
		"tr",
		"td",
		"th",
		"style",
		"script",
		"template"
	]);
	/**
	* Moves content the HTML parser would foster-parent to where it would put
	* it: in front of the table. Only a tree the parser did not build, or one
	* changed after the parse, holds such content. Without this, a reparse
	* reorders the text and can join fragments that were not neighbours.
	*
	* @param root The root whose tables should be checked.
	*/
	const _fosterTableContent = function _fosterTableContent(root) {
		var _root$querySelectorAl;
		if (PARSER_MEDIA_TYPE === "application/xhtml+xml") return;
		const structures = (_root$querySelectorAl = root.querySelectorAll) === null || _root$querySelectorAl === void 0 ? void 0 : _root$querySelectorAl.call(root, TABLE_STRUCTURE);
		if (!structures || structures.length === 0) return;
		arrayForEach(structures, (structure) => {
			arrayForEach(arraySlice(getChildNodes(structure)), (child) => {
				const nodeType = _readNodeType(child);
				if (!(nodeType === NODE_TYPE.text ? regExpTest(NON_WHITESPACE, child.data) : nodeType === NODE_TYPE.element && !TABLE_CONTENT[stringToLowerCase(_readNodeName(child))])) return;
				let table = structure;
				while (table && stringToLowerCase(_readNodeName(table)) !== "table") table = table === root ? null : getParentNode(table);
				const tableParent = table && table !== root ? getParentNode(table) : null;
				if (tableParent) try {
					tableParent.insertBefore(child, table);
				} catch (_) {}
			});
		});
	};
	/**
	* Whether a table part sits inside a cell or caption with no table between,
	* a shape the parser repairs by closing the cell or caption and moving the
	* text that follows.
	*
	* @param root The root whose table nesting should be checked.
	* @return true if the parser would reorder table content on a reparse
	*/
	const _tablePartReorders = function _tablePartReorders(root) {
		var _root$querySelectorAl2;
		if (PARSER_MEDIA_TYPE === "application/xhtml+xml") return false;
		const parts = (_root$querySelectorAl2 = root.querySelectorAll) === null || _root$querySelectorAl2 === void 0 ? void 0 : _root$querySelectorAl2.call(root, TABLE_REORDERING_PARTS);
		if (!parts || parts.length === 0) return false;
		let reorders = false;
		arrayForEach(parts, (part) => {
			if (reorders) return;
			const parent = getParentNode(part);
			const nearest = parent && _readNodeType(parent) === NODE_TYPE.element ? closest(parent, "table,caption,td,th") : null;
			if (nearest && stringToLowerCase(_readNodeName(nearest)) !== "table") reorders = true;
		});
		return reorders;
	};
	const MARKER_TAIL_CHARS = "{}%$<";
	const MARKER_HEAD_CHARS = "{}%>";
	/**
	* Whether any two text nodes could complete a marker if reordering brought
	* them together.
	*
	* @param trailing characters ending text nodes
	* @param leading characters starting text nodes
	* @return true if a marker pair is possible
	*/
	const _mayFormMarker = function _mayFormMarker(trailing, leading) {
		return stringIndexOf(trailing, "{") !== -1 && stringIndexOf(leading, "{") !== -1 || stringIndexOf(trailing, "}") !== -1 && stringIndexOf(leading, "}") !== -1 || stringIndexOf(trailing, "$") !== -1 && stringIndexOf(leading, "{") !== -1 || stringIndexOf(trailing, "<") !== -1 && stringIndexOf(leading, "%") !== -1 || stringIndexOf(trailing, "%") !== -1 && stringIndexOf(leading, ">") !== -1;
	};
	/**
	* Normalizes `node` and strips template expressions from its own character
	* data. Template contents and shadow roots are not entered, their own
	* _sanitizeShadowDOM call scrubs them.
	*
	* @param node The root whose own character data should be scrubbed.
	*/
	const _scrubOwnCharacterData = function _scrubOwnCharacterData(node) {
		_fosterTableContent(node);
		node.normalize();
		const walker = _createNodeIterator(node, true);
		let previousText = null;
		const trailingHalfNodes = [];
		let trailingChars = "";
		let leadingChars = "";
		let currentNode = walker.nextNode();
		while (currentNode) {
			let data = currentNode.data;
			if (regExpTest(NUL, data)) {
				data = stringReplace(data, NUL, "");
				currentNode.data = data;
			}
			if (regExpTest(TMPL_MARKER, data)) {
				data = _stripTemplateExpressions(data);
				currentNode.data = data;
			}
			if (data && _readNodeType(currentNode) === NODE_TYPE.text) {
				const first = data[0];
				const last = data.slice(-1);
				if (stringIndexOf(MARKER_TAIL_CHARS, last) !== -1) {
					trailingChars += last;
					arrayPush(trailingHalfNodes, currentNode);
				}
				if (stringIndexOf(MARKER_HEAD_CHARS, first) !== -1) leadingChars += first;
				if (previousText) {
					const tail = previousText.data;
					if (regExpTest(TMPL_MARKER, tail[tail.length - 1] + data[0])) previousText.data = _stripTemplateExpressions(tail + data[0]);
				}
				previousText = currentNode;
			}
			currentNode = walker.nextNode();
		}
		if (_mayFormMarker(trailingChars, leadingChars) && _tablePartReorders(node)) arrayForEach(trailingHalfNodes, (textNode) => {
			textNode.data = stringReplace(textNode.data, TMPL_MARKER_TRAILING, "");
		});
	};
	/**
	* Detects DOM clobbering on a form, the only element whose named children
	* shadow its own properties. Each probe compares a direct read with what
	* the property has to be.
	*
	* @param element element to check for clobbering attacks
	* @return true if clobbered, false if safe
	*/
	const _isClobbered = function _isClobbered(element) {
		const realTagName = getNodeName ? getNodeName(element) : null;
		if (typeof realTagName !== "string") return false;
		if (transformCaseFunc(realTagName) !== "form") return false;
		return typeof element.nodeName !== "string" || typeof element.textContent !== "string" || typeof element.removeChild !== "function" || element.attributes !== getAttributes(element) || typeof element.removeAttribute !== "function" || typeof element.removeAttributeNode !== "function" || typeof element.getAttributeNode !== "function" || typeof element.setAttribute !== "function" || typeof element.namespaceURI !== "string" || typeof element.insertBefore !== "function" || typeof element.hasChildNodes !== "function" || element.nodeType !== getNodeType(element) || element.childNodes !== getChildNodes(element);
	};
	/**
	* Reads nodeType through the cached getter, so the result holds for nodes
	* from any realm (GHSA-4w3q-35jp-p934) and cannot be clobbered.
	*
	* @param value anything
	* @return the node type, or null if value is not a DOM node
	*/
	const _nodeTypeOf = function _nodeTypeOf(value) {
		if (!getNodeType || typeof value !== "object" || value === null) return null;
		try {
			const nodeType = getNodeType(value);
			return typeof nodeType === "number" ? nodeType : null;
		} catch (_) {
			return null;
		}
	};
	const _isDocumentFragment = function _isDocumentFragment(value) {
		return _nodeTypeOf(value) === NODE_TYPE.documentFragment;
	};
	const _isNode = function _isNode(value) {
		return _nodeTypeOf(value) !== null;
	};
	function _executeHooks(hooks, currentNode, data) {
		if (hooks.length === 0) return;
		arrayForEach(hooks, (hook) => {
			hook.call(DOMPurify, currentNode, data, CONFIG);
		});
	}
	/**
	* Elements in a state the HTML parser never produces: a void element with
	* children, a text-only element with an element child or, for literal-text
	* elements, with markup-like text. See VOID_ELEMENTS, LITERAL_TEXT_ELEMENTS
	* and ESCAPABLE_TEXT_ELEMENTS. Reads textContent, as an XML document
	* escapes innerHTML. Elements only: a processing instruction's nodeName is
	* its target and can collide with these names.
	*
	* @param currentNode the element to inspect
	* @param tagName the element's transformCaseFunc'd tag name
	* @return true if the element must be removed
	*/
	const _isMalformedElement = function _isMalformedElement(currentNode, tagName) {
		const isVoid = Boolean(VOID_ELEMENTS[tagName]);
		const literal = Boolean(LITERAL_TEXT_ELEMENTS[tagName]);
		if (!isVoid && !literal && !ESCAPABLE_TEXT_ELEMENTS[tagName]) return false;
		if (_readNamespaceURI(currentNode) !== HTML_NAMESPACE) return false;
		if (isVoid) return currentNode.hasChildNodes();
		if (_isNode(currentNode.firstElementChild)) return true;
		return literal && typeof currentNode.textContent === "string" && regExpTest(ELEMENT_MARKUP_PROBE, currentNode.textContent);
	};
	/**
	* Structural-threat checks that condemn a node regardless of the
	* allowlists: mXSS via namespace confusion, risky CSS construction,
	* processing instructions, markup-bearing comments. Pure predicate;
	* the caller removes. Check order is load-bearing.
	*
	* @param currentNode the node to inspect
	* @param tagName the node's transformCaseFunc'd tag name
	* @param nodeType the node's type, read through the cached getter
	* @param root the current walk root
	* @return true if the node must be removed
	*/
	const _isUnsafeNode = function _isUnsafeNode(currentNode, tagName, nodeType, root) {
		if (SAFE_FOR_XML && nodeType === NODE_TYPE.element && !(tagName === "body" && getParentNode(currentNode) === root) && currentNode.hasChildNodes() && !_isNode(currentNode.firstElementChild) && regExpTest(ELEMENT_MARKUP_PROBE, currentNode.textContent) && regExpTest(ELEMENT_MARKUP_PROBE, currentNode.innerHTML)) return true;
		if (SAFE_FOR_XML && nodeType === NODE_TYPE.element && _isMalformedElement(currentNode, tagName)) return true;
		if (nodeType === NODE_TYPE.processingInstruction) return true;
		if (SAFE_FOR_XML && nodeType === NODE_TYPE.comment && regExpTest(COMMENT_UNSAFE, currentNode.data)) return true;
		return false;
	};
	/**
	* Evaluate a CUSTOM_ELEMENT_HANDLING check (a RegExp or a predicate
	* function, per the validation in _parseConfig) against a name.
	* Additional arguments are forwarded to predicate functions - the
	* attributeNameCheck predicate receives the tag name as its second
	* argument. A null/absent check never matches.
	*
	* @param check the configured tagNameCheck / attributeNameCheck value
	* @param name the name to test
	* @param args extra arguments forwarded to a predicate function
	* @return true if the check matches the name
	*/
	const _matchesNameCheck = function _matchesNameCheck(check, name) {
		if (check instanceof RegExp) return regExpTest(check, name);
		if (check instanceof Function) {
			for (var _len = arguments.length, args = new Array(_len > 2 ? _len - 2 : 0), _key = 2; _key < _len; _key++) args[_key - 2] = arguments[_key];
			return Boolean(check(name, ...args));
		}
		return false;
	};
	/**
	* Handles a node whose tag is forbidden or not allowlisted: hoists its
	* content per KEEP_CONTENT and removes it. The one exception is a custom
	* element allowed via CUSTOM_ELEMENT_HANDLING, which is kept.
	*
	* @param currentNode the disallowed node
	* @param tagName the node's transformCaseFunc'd tag name
	* @return true if the node was removed, false if kept
	*/
	const _sanitizeDisallowedNode = function _sanitizeDisallowedNode(currentNode, tagName, root) {
		if (!FORBID_TAGS[tagName] && _isBasicCustomElement(tagName) && _matchesNameCheck(CUSTOM_ELEMENT_HANDLING.tagNameCheck, tagName)) return false;
		if (KEEP_CONTENT && !FORBID_CONTENTS[tagName] && !FORBID_CONTENTS[stringToLowerCase(tagName)]) {
			const parentNode = getParentNode(currentNode);
			const childNodes = getChildNodes(currentNode);
			if (childNodes && parentNode && currentNode !== root) {
				const childCount = childNodes.length;
				for (let i = childCount - 1; i >= 0; --i) parentNode.insertBefore(childNodes[i], getNextSibling(currentNode));
			}
		}
		_forceRemove(currentNode);
		return true;
	};
	/**
	* Forks an allowlist off its shared binding (the instance default or the
	* setConfig() capture) before a hook sees it, so a hook's widening stays
	* within the call. A set that is already call-local is returned as is.
	*
	* @param hookList the uponSanitize* hook array for this event
	* @param set the current ALLOWED_TAGS / ALLOWED_ATTR binding
	* @param defaultSet the per-instance DEFAULT_ALLOWED_* constant
	* @param setConfigSet the captured setConfig() binding, or null
	* @return a call-local clone if a hook is present and set is still shared,
	*   else set unchanged
	*/
	const _forkSharedAllowlist = function _forkSharedAllowlist(hookList, set, defaultSet, setConfigSet) {
		if (hookList.length === 0) return set;
		return set === defaultSet || set === setConfigSet ? cloneSet(set) : set;
	};
	/**
	* A hook may have detached the node it was called for. If so, treat it as
	* removed and stop processing it; the walk root is exempt. On the IN_PLACE
	* path the detached subtree is neutralized right away.
	*
	* @param currentNode the node a hook may have detached
	* @param root the current walk root
	* @return true if the node was detached
	*/
	const _handleHookDetachedNode = function _handleHookDetachedNode(currentNode, root) {
		if (currentNode === root || getParentNode(currentNode) !== null) return false;
		if (IN_PLACE) inPlaceTree.neutralizeSubtree(currentNode);
		inPlaceTree.unmarkVisited(currentNode);
		return true;
	};
	/**
	* _sanitizeElements
	*
	* @protect nodeName
	* @protect textContent
	* @protect removeChild
	* @param currentNode to check for permission to exist
	* @return true if node was killed, false if left alive
	*/
	const _sanitizeElements = function _sanitizeElements(currentNode, root) {
		inPlaceTree.markVisited(currentNode);
		_executeHooks(hooks.beforeSanitizeElements, currentNode, null);
		if (_handleHookDetachedNode(currentNode, root)) return true;
		if (_isClobbered(currentNode)) {
			_forceRemove(currentNode);
			return true;
		}
		const tagName = transformCaseFunc(_readNodeName(currentNode));
		const nodeType = _readNodeType(currentNode);
		ALLOWED_TAGS = _forkSharedAllowlist(hooks.uponSanitizeElement, ALLOWED_TAGS, DEFAULT_ALLOWED_TAGS, SET_CONFIG_ALLOWED_TAGS);
		_executeHooks(hooks.uponSanitizeElement, currentNode, {
			tagName,
			allowedTags: ALLOWED_TAGS
		});
		if (_handleHookDetachedNode(currentNode, root)) return true;
		if (_isUnsafeNode(currentNode, tagName, nodeType, root)) {
			_forceRemove(currentNode);
			return true;
		}
		if ((FORBID_TAGS[tagName] || !ALLOWED_TAGS[tagName] && !(extraTagCheck && extraTagCheck(tagName))) && _sanitizeDisallowedNode(currentNode, tagName, root)) return true;
		if (nodeType === NODE_TYPE.element && !_checkValidNamespace(currentNode)) {
			_forceRemove(currentNode);
			return true;
		}
		if ((tagName === "noscript" || tagName === "noembed" || tagName === "noframes") && regExpTest(FALLBACK_TAG_CLOSE, currentNode.innerHTML)) {
			_forceRemove(currentNode);
			return true;
		}
		if (SAFE_FOR_TEMPLATES && nodeType === NODE_TYPE.text) {
			const text = currentNode.textContent;
			const content = _stripTemplateExpressions(text);
			if (text !== content) {
				arrayPush(DOMPurify.removed, { element: currentNode.cloneNode() });
				currentNode.textContent = content;
			}
		}
		_executeHooks(hooks.afterSanitizeElements, currentNode, null);
		return _handleHookDetachedNode(currentNode, root);
	};
	/**
	* _isValidAttribute
	*
	* @param lcTag Lowercase tag name of containing element.
	* @param lcName Lowercase attribute name.
	* @param value Attribute value.
	* @return Returns true if `value` is valid, otherwise false.
	*/
	const _isValidAttribute = function _isValidAttribute(lcTag, lcName, value) {
		if (FORBID_ATTR[lcName]) return false;
		if (_isPatchLinkageAttribute(lcName, lcTag)) return false;
		if (SANITIZE_DOM && (lcName === "id" || lcName === "name") && (value in document || value in formElement)) return false;
		if (ALLOW_DATA_ATTR && regExpTest(DATA_ATTR$1, lcName)) return true;
		if (ALLOW_ARIA_ATTR && regExpTest(ARIA_ATTR$1, lcName)) return true;
		if (!(ALLOWED_ATTR[lcName] || extraAttrCheck && extraAttrCheck(lcName, lcTag))) return _isBasicCustomElement(lcTag) && _matchesNameCheck(CUSTOM_ELEMENT_HANDLING.tagNameCheck, lcTag) && _matchesNameCheck(CUSTOM_ELEMENT_HANDLING.attributeNameCheck, lcName, lcTag) || lcName === "is" && CUSTOM_ELEMENT_HANDLING.allowCustomizedBuiltInElements && _matchesNameCheck(CUSTOM_ELEMENT_HANDLING.tagNameCheck, value);
		if (URI_SAFE_ATTRIBUTES[lcName]) return true;
		const compactValue = stringReplace(value, ATTR_WHITESPACE$1, "");
		if (regExpTest(IS_ALLOWED_URI$1, compactValue)) return true;
		if ((lcName === "src" || lcName === "xlink:href" || lcName === "href") && lcTag !== "script" && stringIndexOf(value, "data:") === 0 && DATA_URI_TAGS[lcTag]) return true;
		if (ALLOW_UNKNOWN_PROTOCOLS && !regExpTest(IS_SCRIPT_OR_DATA$1, compactValue)) return true;
		return !value;
	};
	const RESERVED_CUSTOM_ELEMENT_NAMES = addToSet({}, [
		"annotation-xml",
		"color-profile",
		"font-face",
		"font-face-format",
		"font-face-name",
		"font-face-src",
		"font-face-uri",
		"missing-glyph"
	]);
	/**
	* _isBasicCustomElement
	* checks if at least one dash is included in tagName, and it's not the first char
	* for more sophisticated checking see https://github.com/sindresorhus/validate-element-name
	*
	* @param tagName name of the tag of the node to sanitize
	* @returns Returns true if the tag name meets the basic criteria for a custom element, otherwise false.
	*/
	const _isBasicCustomElement = function _isBasicCustomElement(tagName) {
		return !RESERVED_CUSTOM_ELEMENT_NAMES[stringToLowerCase(tagName)] && regExpTest(CUSTOM_ELEMENT$1, tagName);
	};
	/**
	* Wrap an attribute value in the matching Trusted Types object when
	* the active policy requires it. Namespaced attributes pass through
	* unchanged (no TT support yet, see
	* https://bugs.chromium.org/p/chromium/issues/detail?id=1305293).
	*
	* @param lcTag lowercase tag name of the containing element
	* @param lcName lowercase attribute name
	* @param namespaceURI the attribute's namespace, if any
	* @param value the attribute value to wrap
	* @return the value, wrapped when Trusted Types demand it
	*/
	const _applyTrustedTypesToAttribute = function _applyTrustedTypesToAttribute(lcTag, lcName, namespaceURI, value) {
		if (trustedTypesPolicy && typeof trustedTypes === "object" && typeof trustedTypes.getAttributeType === "function" && !namespaceURI) switch (trustedTypes.getAttributeType(lcTag, lcName)) {
			case "TrustedHTML": return _createTrustedHTML(value);
			case "TrustedScriptURL": return _createTrustedScriptURL(value);
		}
		return value;
	};
	/**
	* Writes a changed attribute value back. If the new value clobbers, the
	* element is removed; if the write fails, the attribute is.
	*
	* @param currentNode the element carrying the attribute
	* @param name the attribute name as present on the element
	* @param namespaceURI the attribute's namespace, if any
	* @param value the new attribute value
	* @return true if the value was written without introducing clobbering
	*/
	const _setAttributeValue = function _setAttributeValue(currentNode, name, namespaceURI, value) {
		try {
			if (namespaceURI) currentNode.setAttributeNS(namespaceURI, name, value);
			else currentNode.setAttribute(name, value);
			if (_isClobbered(currentNode)) {
				_forceRemove(currentNode);
				return false;
			}
			return true;
		} catch (_) {
			_removeAttribute(name, currentNode);
			return false;
		}
	};
	/**
	* Value checks that apply before a hook can force-keep an attribute. Also
	* used by isValidAttribute(), so it never approves a value that sanitize()
	* would strip.
	*
	* @param name the attribute name as found on the node (case preserved)
	* @param value the attribute value
	* @returns true if the attribute must be removed because of its value
	*/
	const _isUnsafeAttributeValue = function _isUnsafeAttributeValue(name, value) {
		if (SAFE_FOR_XML && regExpTest(ATTR_VALUE_BREAKOUT, value)) return true;
		return stringToLowerCase(name) === "attributename" && stringIndexOf(value, "href") !== -1;
	};
	/**
	* _sanitizeAttributes
	*
	* @protect attributes
	* @protect nodeName
	* @protect removeAttribute
	* @protect setAttribute
	*
	* @param currentNode to sanitize
	* @param root the current walk root
	*/
	const _sanitizeAttributes = function _sanitizeAttributes(currentNode, root) {
		_executeHooks(hooks.beforeSanitizeAttributes, currentNode, null);
		if (_handleHookDetachedNode(currentNode, root)) return;
		const attributes = _readAttributes(currentNode);
		if (!attributes || _isClobbered(currentNode)) return;
		ALLOWED_ATTR = _forkSharedAllowlist(hooks.uponSanitizeAttribute, ALLOWED_ATTR, DEFAULT_ALLOWED_ATTR, SET_CONFIG_ALLOWED_ATTR);
		const hookEvent = {
			attrName: "",
			attrValue: "",
			keepAttr: true,
			allowedAttributes: ALLOWED_ATTR,
			forceKeepAttr: void 0
		};
		let l = attributes.length;
		const lcTag = transformCaseFunc(_readNodeName(currentNode));
		while (l--) {
			const attr = attributes[l];
			if (!attr) continue;
			const name = attr.name, namespaceURI = attr.namespaceURI, attrValue = attr.value;
			const lcName = transformCaseFunc(name);
			const initValue = attrValue;
			let value = name === "value" ? initValue : stringTrim(initValue);
			let recreatedNamedProp = false;
			hookEvent.attrName = lcName;
			hookEvent.attrValue = value;
			hookEvent.keepAttr = true;
			hookEvent.forceKeepAttr = void 0;
			_executeHooks(hooks.uponSanitizeAttribute, currentNode, hookEvent);
			value = hookEvent.attrValue;
			if (SANITIZE_NAMED_PROPS && (lcName === "id" || lcName === "name") && stringIndexOf(value, SANITIZE_NAMED_PROPS_PREFIX) !== 0) {
				_removeAttribute(name, currentNode, attr);
				value = SANITIZE_NAMED_PROPS_PREFIX + value;
				recreatedNamedProp = true;
			}
			if (_isUnsafeAttributeValue(name, value)) {
				_removeAttribute(name, currentNode, attr);
				continue;
			}
			if (hookEvent.forceKeepAttr) continue;
			if (!hookEvent.keepAttr) {
				_removeAttribute(name, currentNode, attr);
				continue;
			}
			if (!ALLOW_SELF_CLOSE_IN_ATTR && regExpTest(SELF_CLOSING_TAG, value)) {
				_removeAttribute(name, currentNode, attr);
				continue;
			}
			if (SAFE_FOR_TEMPLATES) value = _stripTemplateExpressions(value);
			if (!_isValidAttribute(lcTag, lcName, value)) {
				_removeAttribute(name, currentNode, attr);
				continue;
			}
			value = _applyTrustedTypesToAttribute(lcTag, lcName, namespaceURI, value);
			if (value !== initValue) {
				if (_setAttributeValue(currentNode, name, namespaceURI, value) && recreatedNamedProp) arrayPop(DOMPurify.removed);
			}
		}
		_executeHooks(hooks.afterSanitizeAttributes, currentNode, null);
		_handleHookDetachedNode(currentNode, root);
	};
	/**
	* Sanitizes one node: the node itself, its attributes and, for a
	* template, its content.
	*
	* @param node the node to sanitize
	* @param root the current walk root
	*/
	const _sanitizeNode = function _sanitizeNode(node, root) {
		_sanitizeElements(node, root);
		_sanitizeAttributes(node, root);
		if (_isDocumentFragment(node.content)) _sanitizeShadowDOM2(node.content);
	};
	/**
	* The engine copies the selected <option> into <selectedcontent>, and
	* copies it again whenever the walk changes the selection, e.g. by removing
	* a wrapper around the option. A copy made after the walk passed
	* <selectedcontent> holds whatever the option held at that moment, so
	* every surviving copy gets a pass of its own once the walk is done.
	* Nothing to do unless a configuration allows the element; IN_PLACE has
	* its own handling, see in-place.ts.
	*
	* @param root the walk root or a template's content
	*/
	const _sanitizeMirrorCopies = function _sanitizeMirrorCopies(root) {
		var _root$querySelectorAl3;
		if (!ALLOWED_TAGS.selectedcontent && !extraTagCheck) return;
		const mirrors = (_root$querySelectorAl3 = root.querySelectorAll) === null || _root$querySelectorAl3 === void 0 ? void 0 : _root$querySelectorAl3.call(root, "selectedcontent");
		if (!mirrors || mirrors.length === 0) return;
		arrayForEach(arraySlice(mirrors), (mirror) => {
			const iterator = _createNodeIterator(mirror);
			let node = iterator.nextNode();
			while (node = iterator.nextNode()) _sanitizeNode(node, mirror);
		});
	};
	const _isSanitizedShadowRoot = function _isSanitizedShadowRoot(shadowRoot) {
		return SANITIZED_SHADOW_ROOTS !== null && setHas(SANITIZED_SHADOW_ROOTS, shadowRoot);
	};
	/**
	* _sanitizeShadowDOM
	*
	* @param fragment to iterate over recursively
	*/
	const _sanitizeShadowDOM2 = function _sanitizeShadowDOM(fragment) {
		if (SANITIZED_SHADOW_ROOTS) setAdd(SANITIZED_SHADOW_ROOTS, fragment);
		let shadowNode = null;
		const shadowIterator = _createNodeIterator(fragment);
		_executeHooks(hooks.beforeSanitizeShadowDOM, fragment, null);
		while (shadowNode = shadowIterator.nextNode()) {
			_executeHooks(hooks.uponSanitizeShadowNode, shadowNode, null);
			_sanitizeNode(shadowNode, fragment);
			if (_readNodeType(shadowNode) === NODE_TYPE.element) {
				const innerSr = getShadowRoot(shadowNode);
				if (_isDocumentFragment(innerSr) && !_isSanitizedShadowRoot(innerSr)) {
					_sanitizeAttachedShadowRoots(innerSr);
					_sanitizeShadowDOM2(innerSr);
				}
			}
		}
		_sanitizeMirrorCopies(fragment);
		if (SAFE_FOR_TEMPLATES) _scrubOwnCharacterData(fragment);
		_executeHooks(hooks.afterSanitizeShadowDOM, fragment, null);
	};
	/**
	* Sanitizes every attached shadow root under `root`, since the node
	* iterator does not enter shadow trees. Needed for IN_PLACE input and for
	* DOM input whose clonable shadow roots were copied by importNode().
	*
	* @param root the subtree root to walk for attached shadow roots
	*/
	const _sanitizeAttachedShadowRoots = function _sanitizeAttachedShadowRoots(root) {
		const stack = [{
			node: root,
			shadow: null
		}];
		while (stack.length > 0) {
			const item = stack.pop();
			if (item.shadow) {
				if (!_isSanitizedShadowRoot(item.shadow)) _sanitizeShadowDOM2(item.shadow);
				continue;
			}
			const node = item.node;
			const isElement = _readNodeType(node) === NODE_TYPE.element;
			const childNodes = getChildNodes(node);
			if (childNodes) for (let i = childNodes.length - 1; i >= 0; --i) stack.push({
				node: childNodes[i],
				shadow: null
			});
			if (isElement) {
				const rootName = getNodeName ? getNodeName(node) : null;
				if (typeof rootName === "string" && transformCaseFunc(rootName) === "template") {
					const content = node.content;
					if (_isDocumentFragment(content)) stack.push({
						node: content,
						shadow: null
					});
				}
			}
			if (isElement) {
				const sr = getShadowRoot(node);
				if (_isDocumentFragment(sr)) stack.push({
					node: null,
					shadow: sr
				}, {
					node: sr,
					shadow: null
				});
			}
		}
	};
	const _sanitize = function _sanitize(dirty) {
		let cfg = arguments.length > 1 && arguments[1] !== void 0 ? arguments[1] : {};
		let body = null;
		let importedNode = null;
		let currentNode = null;
		let returnNode = null;
		if (!dirty) dirty = "";
		if (typeof dirty !== "string" && !_isNode(dirty)) {
			dirty = stringifyValue(dirty);
			if (typeof dirty !== "string") throw typeErrorCreate("dirty is not a string, aborting");
		}
		if (!DOMPurify.isSupported) return dirty;
		if (SET_CONFIG) {
			ALLOWED_TAGS = SET_CONFIG_ALLOWED_TAGS;
			ALLOWED_ATTR = SET_CONFIG_ALLOWED_ATTR;
		} else _parseConfig(cfg);
		ACTIVE_CONFIG = CONFIG;
		DOMPurify.removed = [];
		const inPlace = IN_PLACE && typeof dirty !== "string" && _isNode(dirty);
		let inPlaceNodes = [];
		const outerTracking = inPlaceTree.saveTracking();
		SANITIZED_SHADOW_ROOTS = _isNode(dirty) ? setCreate() : null;
		if (inPlace) {
			inPlaceTree.neutralizePatchLinkage(dirty);
			inPlaceNodes = inPlaceTree.collectLiveNodes(dirty);
			const nn = _readNodeName(dirty);
			if (typeof nn === "string") {
				const tagName = transformCaseFunc(nn);
				if (!ALLOWED_TAGS[tagName] || FORBID_TAGS[tagName]) {
					inPlaceTree.failClosed(dirty, inPlaceNodes);
					throw typeErrorCreate("root node is forbidden and cannot be sanitized in-place");
				}
			}
			if (_isClobbered(dirty)) {
				inPlaceTree.failClosed(dirty, inPlaceNodes);
				throw typeErrorCreate("root node is clobbered and cannot be sanitized in-place");
			}
			inPlaceTree.startTracking();
		} else if (_isNode(dirty)) {
			body = _initDocument("<!---->");
			const scratchDocument = body.ownerDocument;
			importedNode = scratchDocument.importNode(dirty, true);
			const isHtmlElement = importedNode.nodeType === NODE_TYPE.element && _readNamespaceURI(importedNode) === HTML_NAMESPACE;
			if (isHtmlElement && scratchDocument.body && importedNode.nodeName === "BODY") {
				scratchDocument.documentElement.replaceChild(importedNode, scratchDocument.body);
				body = importedNode;
			} else if (isHtmlElement && importedNode.nodeName === "HTML") {
				scratchDocument.replaceChild(importedNode, scratchDocument.documentElement);
				body = importedNode;
			} else body.appendChild(importedNode);
			_sanitizeAttachedShadowRoots(body);
		} else {
			if (!RETURN_DOM && !SAFE_FOR_TEMPLATES && !WHOLE_DOCUMENT && dirty.indexOf("<") === -1) return _signOutput(dirty);
			body = _initDocument(dirty);
			if (!body) return RETURN_DOM ? null : RETURN_TRUSTED_TYPE ? emptyHTML : "";
		}
		const walkRoot = inPlace ? dirty : body;
		let mirrorObserver = null;
		try {
			if (inPlace) {
				mirrorObserver = inPlaceTree.observeMirrorTargets(inPlaceNodes);
				_sanitizeAttachedShadowRoots(dirty);
			}
			const nodeIterator = _createNodeIterator(walkRoot);
			while (currentNode = nodeIterator.nextNode()) _sanitizeNode(currentNode, walkRoot);
			if (inPlace) inPlaceTree.sanitizeUnvisitedNodes(dirty, inPlaceNodes);
			else _sanitizeMirrorCopies(body);
		} catch (error) {
			if (inPlace) inPlaceTree.failClosed(dirty, inPlaceNodes);
			throw error;
		} finally {
			if (mirrorObserver) inPlaceTree.neutralizeMirrorCopies(mirrorObserver);
			inPlaceTree.restoreTracking(outerTracking);
		}
		if (inPlace) {
			if (inPlaceTree.neutralizeDiscarded(dirty, inPlaceNodes)) throw typeErrorCreate("a node selected for removal could not be safely returned; refusing to sanitize in place");
			if (SAFE_FOR_TEMPLATES) _scrubTemplateExpressions2(dirty);
			return dirty;
		}
		if (RETURN_DOM) {
			if (SAFE_FOR_TEMPLATES) _scrubTemplateExpressions2(body);
			if (RETURN_DOM_FRAGMENT) {
				returnNode = createDocumentFragment.call(body.ownerDocument);
				while (body.firstChild) returnNode.appendChild(body.firstChild);
			} else returnNode = body;
			if (ALLOWED_ATTR.shadowroot || ALLOWED_ATTR.shadowrootmode) returnNode = importNode.call(originalDocument, returnNode, true);
			return returnNode;
		}
		if (SAFE_FOR_TEMPLATES) _scrubOwnCharacterData(body);
		let serializedHTML = WHOLE_DOCUMENT ? body.outerHTML : body.innerHTML;
		if (WHOLE_DOCUMENT && ALLOWED_TAGS["!doctype"] && body.ownerDocument && body.ownerDocument.doctype && body.ownerDocument.doctype.name && regExpTest(DOCTYPE_NAME, body.ownerDocument.doctype.name)) serializedHTML = "<!DOCTYPE " + body.ownerDocument.doctype.name + ">\n" + serializedHTML;
		return _signOutput(serializedHTML);
	};
	DOMPurify.sanitize = function(dirty) {
		let cfg = arguments.length > 1 && arguments[1] !== void 0 ? arguments[1] : {};
		const outerConfig = ACTIVE_CONFIG;
		const outerTags = ALLOWED_TAGS;
		const outerAttr = ALLOWED_ATTR;
		const outerRemoved = DOMPurify.removed;
		const outerShadowRoots = SANITIZED_SHADOW_ROOTS;
		ACTIVE_CONFIG = null;
		try {
			return _sanitize(dirty, cfg);
		} finally {
			ACTIVE_CONFIG = outerConfig;
			SANITIZED_SHADOW_ROOTS = outerShadowRoots;
			if (outerConfig) {
				if (!SET_CONFIG) _parseConfig(outerConfig);
				ALLOWED_TAGS = outerTags;
				ALLOWED_ATTR = outerAttr;
				DOMPurify.removed = outerRemoved;
			}
		}
	};
	DOMPurify.setConfig = function() {
		let cfg = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : {};
		_parseConfig(cfg);
		SET_CONFIG = true;
		SET_CONFIG_ALLOWED_TAGS = ALLOWED_TAGS;
		SET_CONFIG_ALLOWED_ATTR = ALLOWED_ATTR;
	};
	DOMPurify.clearConfig = function() {
		CONFIG = null;
		SET_CONFIG = false;
		SET_CONFIG_ALLOWED_TAGS = null;
		SET_CONFIG_ALLOWED_ATTR = null;
		trustedTypesPolicy = defaultTrustedTypesPolicy;
		emptyHTML = "";
	};
	DOMPurify.isValidAttribute = function(tag, attr, value) {
		if (!CONFIG) _parseConfig({});
		const lcTag = transformCaseFunc(tag);
		const lcName = transformCaseFunc(attr);
		if (typeof value === "string" && (_isUnsafeAttributeValue(attr, value) || !ALLOW_SELF_CLOSE_IN_ATTR && regExpTest(SELF_CLOSING_TAG, value))) return false;
		return _isValidAttribute(lcTag, lcName, value);
	};
	DOMPurify.addHook = function(entryPoint, hookFunction) {
		if (typeof hookFunction !== "function") return;
		if (!objectHasOwnProperty(hooks, entryPoint)) return;
		arrayPush(hooks[entryPoint], hookFunction);
	};
	DOMPurify.removeHook = function(entryPoint, hookFunction) {
		if (!objectHasOwnProperty(hooks, entryPoint)) return;
		if (hookFunction !== void 0) {
			const index = arrayLastIndexOf(hooks[entryPoint], hookFunction);
			return index === -1 ? void 0 : arraySplice(hooks[entryPoint], index, 1)[0];
		}
		return arrayPop(hooks[entryPoint]);
	};
	DOMPurify.removeHooks = function(entryPoint) {
		if (!objectHasOwnProperty(hooks, entryPoint)) return;
		hooks[entryPoint] = [];
	};
	DOMPurify.removeAllHooks = function() {
		hooks = _createHooksMap();
	};
	return DOMPurify;
}
var purify_default = createDOMPurify();
// src/runtime/sanitize.ts
/**
* Owner-authored rich text (terms, licence, page content) passes through an
* allow-list sanitiser before it becomes markup: formatting and links stay,
* scripts, event attributes, frames and script URLs go. Links keep only
* web, mail and phone addresses, and open outside the app.
*/
var ALLOWED_TAGS = [
	"a",
	"b",
	"i",
	"u",
	"em",
	"strong",
	"p",
	"br",
	"div",
	"span",
	"ul",
	"ol",
	"li",
	"h1",
	"h2",
	"h3",
	"h4",
	"h5",
	"h6",
	"blockquote",
	"small",
	"sub",
	"sup",
	"hr",
	"img",
	"table",
	"thead",
	"tbody",
	"tr",
	"td",
	"th",
	"font",
	"center"
];
var ALLOWED_ATTR = [
	"href",
	"src",
	"alt",
	"title",
	"colspan",
	"rowspan",
	"align",
	"color",
	"size",
	"target"
];
/** Addresses a link of owner text may have: they open outside the app. */
var OUTSIDE_LINK = /^(?:https?:|mailto:|tel:)/i;
/**
* A link of owner text opens outside the app (the screen framework routes
* every other link as a page of its own, and nothing happens): class
* `external`, a new window, no opener. A link to anything else loses its address.
*/
function openOutside(node) {
	const href = node.getAttribute("href")?.trim() ?? "";
	if (!OUTSIDE_LINK.test(href)) {
		node.removeAttribute("href");
		node.removeAttribute("target");
		return;
	}
	node.setAttribute("class", "external");
	node.setAttribute("target", "_blank");
	node.setAttribute("rel", "noopener noreferrer");
}
function sanitizeHtml(html) {
	return linksOpenOutside(purify_default.sanitize(String(html ?? ""), {
		ALLOWED_TAGS,
		ALLOWED_ATTR,
		ALLOW_DATA_ATTR: false,
		ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#|\/|\.\/|[^:]*$)/i
	}));
}
/** Sanitised markup with its links made to open outside the app (see `openOutside`). */
function linksOpenOutside(html) {
	if (!html.includes("<a")) return html;
	const holder = document.createElement("template");
	holder.innerHTML = html;
	holder.content.querySelectorAll("a").forEach(openOutside);
	return holder.innerHTML;
}
// src/frame/gate.ts
function decideGate(input) {
	const terms = input.termsContent !== "";
	const licence = input.licenceContent !== "";
	if (input.autoLogin === "true") {
		if (terms) return input.acceptedForApp ? {
			stopSplash: false,
			show: "home"
		} : {
			stopSplash: true,
			show: "terms"
		};
		if (licence) return input.acceptedCheck ? {
			stopSplash: true,
			show: "home"
		} : {
			stopSplash: true,
			show: "licence"
		};
		return {
			stopSplash: false,
			show: "home"
		};
	}
	if (!terms) return {
		stopSplash: false,
		show: "home"
	};
	if (input.acceptedForApp) return {
		stopSplash: false,
		show: "home"
	};
	if (input.acceptedCheck) return {
		stopSplash: true,
		show: "home"
	};
	return {
		stopSplash: true,
		show: "terms"
	};
}
function gateInputOf(manifest, storage) {
	const appData = manifest.appData;
	const forApp = storage.get(`termscondition${String(appData.appId)}`);
	return {
		autoLogin: String(manifest.login?.autoLogin ?? ""),
		termsContent: String(appData.termcondition?.content ?? ""),
		licenceContent: String(appData.userlicenceagreement?.content ?? ""),
		acceptedForApp: forApp !== null && forApp !== "",
		acceptedCheck: storage.get("acceptedtermscheck") === "true"
	};
}
// src/frame/state.ts
/** State of the frame that other parts of the frame read. */
var frameState = {
	/** 0 until the last entry of the script list has been added, then 1. */
	flagtempscript: 0,
	/** True from the moment the gate opens a terms or licence popup. */
	gatePopupOpened: false
};
// src/frame/terms.ts
/**
* The terms gate's screens: the terms popup (rendered with the manifest's
* terms record) and the licence-agreement popup (rendered with an empty
* context; its title is the app's name and its other three texts come from
* the licence record, all through `@global`).
* The owner's texts are rich text and pass through the sanitiser.
*/
async function openTermsPopup() {
	const terms = appManifest().appData.termcondition ?? {};
	const html = await renderTemplate("popups/terms.html", {
		heading: terms.heading ?? "",
		content: sanitizeHtml(terms.content),
		acceptButton: terms.acceptButton ?? ""
	});
	Zunoscript.popup(html);
}
async function openLicencePopup() {
	const appData = appManifest().appData;
	const licence = appData.userlicenceagreement ?? {};
	Object.assign(ZunoTemplate.global, {
		eulaheaderbartitle: appData.appName,
		eulaheading: licence.heading ?? "",
		eulacontent: sanitizeHtml(licence.content),
		eulaAcceptButton: licence.acceptButton ?? ""
	});
	Zunoscript.popup(await renderTemplate("popups/eula.html", {}));
}
/** True while a popup that the gate opened still waits for its acceptance. */
function gatePopupPending() {
	const manifest = manifestIfAny();
	if (!frameState.gatePopupOpened || !manifest) return false;
	return decideGate(gateInputOf(manifest, storage)).show !== "home";
}
async function runGate() {
	const manifest = appManifest();
	const decision = decideGate(gateInputOf(manifest, storage));
	if (decision.stopSplash) Zunoscript.stopSplash();
	try {
		if (decision.show === "home") globalThis.createApplication();
		else {
			frameState.gatePopupOpened = true;
			if (decision.show === "terms") await openTermsPopup();
			else await openLicencePopup();
			Zunoscript.hideIndicator();
		}
	} catch (error) {
		console.error("==== the terms popup could not be shown", error);
	}
	if (manifest.geoFencing !== void 0) Zunoscript.startJeoFance(JSON.stringify(manifest.geoFencing));
	Zunoscript.hideIndicator();
}
var THANK_YOU_PAGES = [
	"thankyou",
	"ecommerce-thankyou",
	"foodordering-thankyou",
	"foodcourt-thankyou",
	"accommodation-confirmation-page"
];
/** The text after the last "/" of the second-last history entry, or null with fewer than two entries. */
function backIndex(history) {
	if (history.length < 2) return null;
	const entry = history[history.length - 2] ?? "";
	return entry.slice(entry.lastIndexOf("/") + 1);
}
/** The substring test of the page-type list; an empty page type matches nothing. */
function inPageTypeList(pageId) {
	return pageId !== "" && "news|services|socialnetwork|ecommerce|foodordering|dating|hyperlocal|foodcourt|messenger|accommodation|education|fitness".includes(pageId);
}
function decideBack(s) {
	if (s.activePage === "bottom_website") return ["clickBackWebsite"];
	if (s.activePage === "blog-DetailsPage") return ["clickHome"];
	if (s.gatePopupPending) return ["exitApp"];
	if (s.overlayOpen) return ["closeOverlay"];
	if (THANK_YOU_PAGES.includes(s.activePage)) return [];
	const effects = [];
	if (s.isHideBackButton && s.popup === "false") return ["exitApp"];
	if (s.isOpenFragmentWithBottom && s.popup === "true") effects.push("showWebViewFragment");
	else if (s.loginViews === 1 && s.enableTouchId === 1) return ["exitApp"];
	else if (s.activePage === "quote-FavouritePage") return ["routerBack", "swipeAreaLater"];
	const index = backIndex(s.history);
	if (index === null) return effects;
	if (s.autoLogin === "true" && (s.email ?? "") === "") return [...effects, "exitApp"];
	effects.push(...stepBack(s, index), "hideIndicator");
	return effects;
}
function stepBack(s, index) {
	if (s.popup === "true") return ["popupClose"];
	if (s.pageId === "services" && s.layout === "bottom" && s.autoLoadFirstPage === "YES" && s.homePages === 1) return ["clickHome"];
	if (inPageTypeList(s.pageId) && s.history.length === 2 && s.layout !== "slidemenu" && (s.layout === "bottom" || s.autoLoadFirstPage === "YES")) return ["clickHome"];
	if (index === s.startPageFile) return ["exitApp"];
	return [
		"appointmentBack",
		"popupClose",
		"hideTimeSelectors",
		"routerBack",
		"resetInnerLayout"
	];
}
// src/frame/back/index.ts
/**
* `backDeviceManage`: the one handler of the shell's back-button event. It
* takes a snapshot of the app's state, lets `decideBack` choose, and runs
* the effects.
*/
/** Delay after a back from the quote favourites before the side-panel swipe area is restored. */
var SWIPE_AREA_DELAY_MS = 1e3;
function backSnapshot(doc = document) {
	const manifest = manifestIfAny();
	const appData = manifest?.appData;
	return {
		activePage: mainView.activePage?.name ?? "",
		history: mainView.history,
		pageId: String(globalThis.pageId ?? ""),
		layout: String(appData?.layout ?? ""),
		autoLoadFirstPage: String(appData?.autoLoadFirstPage ?? ""),
		autoLogin: String(manifest?.login?.autoLogin ?? ""),
		enableTouchId: Number(manifest?.loginfield?.loginSetting?.enableTouchId ?? 0),
		homePages: Array.isArray(manifest?.home) ? manifest.home.length : 0,
		popup: storage.get("popup"),
		email: storage.get("email"),
		gatePopupPending: gatePopupPending(),
		overlayOpen: overlayOpen(),
		isHideBackButton: Boolean(globalThis.isHideBackButton),
		isOpenFragmentWithBottom: Boolean(globalThis.isOpenFragmentWithBottom),
		loginViews: doc.querySelectorAll(".loginView").length,
		startPageFile: startPageFile(doc.defaultView?.location.pathname ?? "")
	};
}
/** Calls an optional runtime hook only when the runtime provides it. */
function callHook(name) {
	const hook = Zunoscript[name];
	if (typeof hook === "function") hook.call(Zunoscript);
}
function run(effect, doc) {
	switch (effect) {
		case "clickBackWebsite":
			doc.querySelector(".backWebsite")?.click();
			return;
		case "closeOverlay":
			closeOverlay();
			return;
		case "clickHome":
			Zunoscript.clickHome();
			return;
		case "exitApp":
			Zunoscript.exitApp();
			return;
		case "showWebViewFragment":
			callHook("showWebViewFragment");
			return;
		case "appointmentBack":
			callHook("hyperLocalHardwareBackButton");
			return;
		case "popupClose":
			Zunoscript.popupClose();
			return;
		case "hideTimeSelectors":
			doc.querySelectorAll(".timeSelector").forEach((el) => el.style.display = "none");
			return;
		case "routerBack":
			mainView.back();
			return;
		case "swipeAreaLater":
			setTimeout(() => Zunoscript.params.swipePanelActiveArea = .5, SWIPE_AREA_DELAY_MS);
			return;
		case "resetInnerLayout":
			ZunoTemplate.global.innerLayout = 0;
			return;
		case "hideIndicator":
			Zunoscript.hideIndicator();
			return;
	}
}
function applyBack(effects, doc = document) {
	for (const effect of effects) run(effect, doc);
}
function backDeviceManage() {
	applyBack(decideBack(backSnapshot()));
}
var SCRIPT_LIST = Object.freeze([
	"js/login",
	"js/video",
	"js/foodordering",
	"js/zunomiaDB",
	"js/formbuilder",
	"js/twitter",
	"js/ereader",
	"js/review",
	"js/googleplus",
	"js/education",
	"js/firebase",
	"js/event",
	"js/chatroom",
	"js/blog",
	"js/photo",
	"js/hyperlocal",
	"js/notification",
	"js/loyaltycard",
	"js/socialwall",
	"js/loyalty",
	"js/blog",
	"js/photo",
	"js/audio",
	"js/quiz",
	"js/news",
	"js/facebook",
	"js/map",
	"js/Newsstand",
	"js/polling",
	"js/helper",
	"js/AndroidNative",
	"js/mortgage",
	"js/notes",
	"js/dirDatabase",
	"js/service",
	"js/ssutilities",
	"js/ecommerce",
	"js/dating",
	"lib/dom-query-2.1.3.min",
	"js/loyalty",
	"js/coupon",
	"js/socialnetwork",
	"js/weather",
	"js/tools",
	"js/property",
	"js/languagesetting",
	"js/contact",
	"js/about",
	"plugins/calendar-plugin/www/Calendar",
	"js/document",
	"lib/touch-gestures.min",
	"js/foodcourt",
	"js/messenger",
	"js/apiAi",
	"js/chatbot",
	"js/appsheets",
	"js/quote",
	"js/accommodation",
	"js/realestate",
	"js/timesheet",
	"js/fitness",
	"js/messengerGroupChat",
	"js/todolist",
	"js/coupondirectory",
	"js/flashcard",
	"js/forum"
]);
/** Scripts this client builds, by script name, with their source entry: the frame's two, then the page types' (their rows). */
var BUILT_MODULES = Object.freeze({
	"js/Zunomia": "src/frame/zunomia.ts",
	"js/languagesetting": "src/frame/languagesetting.ts",
	...pageTypeModules()
});
// src/frame/loader.ts
/**
* `AppendAllJs`: adds the main script, then one second later every entry of
* the script list in order, then one second later runs the terms gate and
* starts geofencing. Script elements are added with `async = false`, so they
* run in list order although the loop does not wait for any of them.
*/
var LOADER_STAGE_MS = 1e3;
var reportedFailures = /* @__PURE__ */ new Set();
var untold = [];
var reportTimer;
/** Logs the scripts that could not be loaded as one line, each name once in the run. */
function reportFailure(name) {
	if (reportedFailures.has(name)) return;
	reportedFailures.add(name);
	untold.push(name);
	clearTimeout(reportTimer);
	reportTimer = setTimeout(() => console.warn("==== scripts not available:", untold.splice(0).join(", ")), 500);
}
function scriptElement(doc, name) {
	const script = doc.createElement("script");
	if (name in BUILT_MODULES) script.type = "module";
	script.async = false;
	script.src = `${name}.js`;
	script.dataset.entry = name;
	script.addEventListener("error", () => reportFailure(name));
	return script;
}
function addScript(doc, name) {
	doc.body.appendChild(scriptElement(doc, name));
}
function AppendAllJs(doc = document) {
	if (frameState.flagtempscript === 0) {
		if (appManifest().appData.layout === "slidemenu3d") addScript(doc, "js/slidemenu3d");
		addScript(doc, "js/Zunomia");
	}
	setTimeout(() => {
		SCRIPT_LIST.forEach((name, index) => {
			if (frameState.flagtempscript === 0) {
				addScript(doc, name);
				Zunoscript.hideIndicator();
			}
			if (index === SCRIPT_LIST.length - 1) {
				frameState.flagtempscript = 1;
				setTimeout(() => void runGate(), LOADER_STAGE_MS);
			}
		});
		globalThis.piwikAnalystics();
		Zunoscript.hideIndicator();
	}, LOADER_STAGE_MS);
}
// src/frame/manifest-store.ts
/** Pure rules of the start-up: paths, reply tests and the values it derives from a manifest. */
/** Name of the packaged manifest in the app's files. */
var PACKAGED_MANIFEST = "manifest.json";
/** An app id is used as a file name only when it is a plain token. */
function isPlainAppId(appId) {
	return typeof appId === "string" && /^[A-Za-z0-9_-]+$/.test(appId);
}
/** The stored file's path as the client reads it: the root's address without "file://", its first "//" made "/", then the app id. */
function storedManifestPath(rootUrl, appId) {
	let path = rootUrl;
	if (path.includes("file://")) {
		path = path.replace("file://", "");
		path = path.replace("//", "/");
	}
	return path + appId;
}
/** Classifies a manifest service reply: "null", a new manifest of this app, or anything else. */
function classifyReply(text, appId) {
	if (text.trim() === "null") return { kind: "current" };
	let parsed;
	try {
		parsed = JSON.parse(text);
	} catch {
		return { kind: "unrecognised" };
	}
	if (isManifestShape(parsed) && parsed.appData.appId === appId) return {
		kind: "new",
		text
	};
	return { kind: "unrecognised" };
}
/** Sections every reader of `data` relies on; a manifest that lacks one gets it empty. */
var OBJECT_SECTIONS = [
	"login",
	"loginfield",
	"languageSetting"
];
function parseManifest(text) {
	let parsed;
	try {
		parsed = JSON.parse(text);
	} catch {
		return;
	}
	if (!isManifestShape(parsed)) return void 0;
	for (const section of OBJECT_SECTIONS) {
		const value = parsed[section];
		if (typeof value !== "object" || value === null || Array.isArray(value)) parsed[section] = {};
	}
	return parsed;
}
function nonEmptyText(value) {
	return typeof value === "string" && value !== "";
}
/** The analytics site id: `appData.piwikId`, else the top-level `piwikId`, else "". */
function piwikIdOf(manifest) {
	if (nonEmptyText(manifest.appData.piwikId)) return manifest.appData.piwikId;
	if (nonEmptyText(manifest.piwikId)) return manifest.piwikId;
	return "";
}
/** The template context `global` a non-first read installs, keys in this order. */
function templateGlobalOf(manifest) {
	return {
		name: manifest.appData.appName,
		style: manifest.appData,
		homeIconPath: manifest.login.iconPath,
		iconpath: manifest.login.iconPath,
		loginData: manifest.loginfield,
		commonLanguageSetting: manifest.languageSetting
	};
}
/** The home-icon cache check, from the stored "appLayout" and the manifest's layout. */
function iconCacheAction(storedLayout, layout) {
	if (storedLayout === null || storedLayout === "") return {
		write: true,
		call: "checkIconImages"
	};
	if (storedLayout === layout) return {
		write: false,
		call: "checkIconImages"
	};
	return {
		write: true,
		call: "deleteImageIconDirectory"
	};
}
/** The body of the update check, fields in this order, values as texts. */
function manifestRequestBody(appId, prevVersion) {
	return JSON.stringify({
		method: "getApp",
		appId,
		prevVersion
	});
}
/**
* The start's own key writes are best-effort: a full or refused storage is
* logged once and the start goes on (the stored manifest copy is what it
* runs from, not these keys).
*/
function bestEffort(storage, log) {
	let told = false;
	return {
		get: (key) => storage.get(key),
		remove: (key) => storage.remove(key),
		set(key, value) {
			try {
				storage.set(key, value);
			} catch (error) {
				if (!told) log("==== storage refused a start-up key; going on without it:", error instanceof Error ? error.name : "error");
				told = true;
			}
		}
	};
}
var NO_MANIFEST_TEXT = "The app could not be started. Please reinstall the app or try again later.";
function createStartup(deps) {
	const storage = bestEffort(deps.storage, deps.log);
	let fileSystemGlobal;
	let dataGlobalDownload = "";
	let firstTimeGlobal = "true";
	/** The last manifest text received, for a start that cannot use the stored file. */
	let textInMemory;
	let storedFileUsable = true;
	let fellBackToPackaged = false;
	let handedOver = false;
	function start() {
		if (deps.runsInShell(deps.href)) {
			deps.addBridgeScript(deps.doc);
			deps.onDeviceReady(deps.doc, () => {
				storage.set("appstart", "true");
				JsonDownloadAtStart();
				storage.set("timesheet", "false");
			});
			return;
		}
		JsonDownloadAtStart();
	}
	function JsonDownloadAtStart() {
		deps.onBackButton(deps.doc, deps.backButtonHandler);
		deps.requestFileSystem(1, 0, successLoadDirectory, failLoadDirectory);
	}
	function failLoadDirectory() {
		deps.plainAlert("FailLoadDirectry");
	}
	function successLoadDirectory(fs) {
		if (storage.get("appstart") === "true") {
			storage.remove("appid");
			storage.set("appstart", "false");
		}
		fileSystemGlobal = fs;
		const appId = storage.get("appid");
		if (appId === null || appId === "") readManifest("true");
		else menifestDownload();
	}
	/** A fault of our own while the start runs stops it with the plain alert, never as an unhandled rejection. */
	function stopStart(error) {
		deps.log("==== the start stopped:", error instanceof Error ? `${error.name}: ${error.message}` : "unknown error");
		deps.plainAlert(NO_MANIFEST_TEXT);
	}
	function readManifest(firstRun) {
		ReadDataFromDocumentDirectry(firstRun).catch(stopStart);
	}
	function appIdForFile() {
		return storage.get("appid");
	}
	/** Reads the packaged manifest ("true") or the stored file (anything else). */
	async function ReadDataFromDocumentDirectry(firstRun) {
		const packaged = firstRun === "true";
		const appId = appIdForFile();
		if (!packaged && (!storedFileUsable || !isPlainAppId(appId))) {
			if (textInMemory !== void 0) {
				applyManifestText(textInMemory, false, true);
				return;
			}
			readManifest("true");
			return;
		}
		const root = fileSystemGlobal?.root;
		const path = packaged || !root ? PACKAGED_MANIFEST : storedManifestPath(root.toURL(), appId ?? "");
		storage.set("dummysocial", path);
		const text = await readWithRetries(path);
		if (text !== void 0 && parseManifest(text)) {
			applyManifestText(text, packaged);
			return;
		}
		if (!packaged && !fellBackToPackaged) {
			fellBackToPackaged = true;
			deps.log("==== stored manifest unreadable, reading the packaged one");
			readManifest("true");
			return;
		}
		if (!packaged && textInMemory !== void 0) {
			storedFileUsable = false;
			applyManifestText(textInMemory, false, true);
			return;
		}
		deps.plainAlert(NO_MANIFEST_TEXT);
	}
	async function readWithRetries(path) {
		for (let attempt = 1; attempt <= 3; attempt++) try {
			return await deps.readText(path);
		} catch {
			deps.log("==== manifest read failed", path, "attempt", attempt);
			if (attempt < 3) await deps.delay(500);
		}
	}
	/**
	* Starts from a manifest text. From memory (the stored copy could not be
	* written), "prevVersion" stays at the stored copy's version, so that the
	* next start asks for the newer manifest again instead of running the
	* older copy it finds on the device.
	*/
	function applyManifestText(text, packaged, fromMemory = false) {
		const manifest = parseManifest(text);
		if (!manifest) return;
		const appData = manifest.appData;
		storage.set("appid", String(appData.appId));
		if (!fromMemory) storage.set("prevVersion", String(appData.version));
		storage.set("piwikId", piwikIdOf(manifest));
		storage.set("appName", String(appData.appName));
		storage.set("lang", String(appData.lang));
		storage.set("site_url", String(appData.reseller));
		deps.publishManifest(manifest, String(appData.reseller));
		textInMemory = text;
		if (packaged) {
			dataGlobalDownload = text;
			firstTimeGlobal = "true";
			writeStoredFile("first-run");
			return;
		}
		deps.setTemplateGlobal(templateGlobalOf(manifest));
		checkIconCache(appData.layout);
		if (typeof appData.fbAnalyticId === "string" && appData.fbAnalyticId !== "") deps.analyticsPageView(appData.fbAnalyticId, "v2.8", "Splash Screen");
		handOver();
	}
	function checkIconCache(layout) {
		const action = iconCacheAction(storage.get("appLayout"), layout);
		if (action.write) storage.set("appLayout", layout);
		deps.iconCache[action.call]();
	}
	function handOver() {
		if (handedOver) return;
		handedOver = true;
		deps.appendAllJs();
	}
	function menifestDownload() {
		if (!deps.bridge().checkNetworkAvailability()) {
			firstTimeGlobal = "false";
			readManifest();
			return;
		}
		const appId = storage.get("appid") ?? "";
		const body = manifestRequestBody(appId, storage.get("prevVersion") ?? "");
		deps.postText((storage.get("site_url") ?? "") + SERVICE_PATHS.manifest, body).then((reply) => {
			const outcome = classifyReply(reply, appId);
			if (outcome.kind === "new") {
				dataGlobalDownload = outcome.text;
				textInMemory = outcome.text;
				firstTimeGlobal = "false";
				writeStoredFile("update");
				return;
			}
			if (outcome.kind === "unrecognised") deps.log("==== manifest service reply not recognised; keeping the stored manifest");
			readManifest();
		}, () => {
			deps.log("==== manifest service unreachable; reading the stored manifest");
			readManifest();
		}).catch(stopStart);
	}
	/** Write failures are logged; the start goes on from the text in memory. */
	function writeFailed(stage) {
		deps.log("==== stored manifest could not be written:", stage);
		storedFileUsable = false;
		afterWrite();
	}
	function writeStoredFile(_after) {
		const appId = appIdForFile();
		const root = fileSystemGlobal?.root;
		if (!root || !isPlainAppId(appId)) {
			if (!isPlainAppId(appId)) deps.log("==== app id is not a plain name; the stored copy is skipped");
			storedFileUsable = false;
			afterWrite();
			return;
		}
		root.getFile(appId, { create: true }, gotFileEntry, () => writeFailed("open"));
	}
	function gotFileEntry(entry) {
		entry.createWriter(gotFileWriter, () => writeFailed("writer"));
	}
	function gotFileWriter(writer) {
		let ended = false;
		writer.onwriteend = () => {
			if (ended) return;
			ended = true;
			storedFileUsable = true;
			afterWrite();
		};
		writer.onerror = () => {
			if (ended) return;
			ended = true;
			writeFailed("write");
		};
		try {
			writer.write(dataGlobalDownload);
		} catch {
			writer.onerror(void 0);
		}
	}
	function afterWrite() {
		if (firstTimeGlobal === "true") menifestDownload();
		else readManifest();
	}
	return {
		start,
		JsonDownloadAtStart,
		successLoadDirectory,
		failLoadDirectory,
		ReadDataFromDocumentDirectry,
		menifestDownload
	};
}
// src/frame/index.ts
/**
* The frame script: the start-up with the platform's real pieces plugged in.
*/
/** The failure callback of file operations and uploads: a plain alert "Fail". */
function fail() {
	window.alert("Fail");
}
function startFrame(win = window) {
	publish({
		fail,
		data: void 0,
		site_url: ""
	});
	createStartup({
		href: win.location.href,
		doc: win.document,
		storage,
		requestFileSystem: fileSystemRequester(win),
		readText: readLocalText,
		postText,
		bridge: () => globalThis.ZunomiaNative,
		plainAlert: (text) => win.alert(text),
		log: (...parts) => console.info(...parts),
		runsInShell,
		addBridgeScript,
		onDeviceReady,
		onBackButton,
		backButtonHandler: backDeviceManage,
		setTemplateGlobal: (context) => {
			ZunoTemplate.global = context;
		},
		publishManifest: (manifest, siteUrl) => publish({
			data: manifest,
			site_url: siteUrl
		}),
		iconCache: {
			checkIconImages: () => globalThis.checkIconImages(),
			deleteImageIconDirectory: () => globalThis.deleteImageIconDirectory()
		},
		analyticsPageView,
		appendAllJs: () => AppendAllJs(win.document),
		delay
	}).start();
}
// src/main.ts
installPlatform();
startFrame();
