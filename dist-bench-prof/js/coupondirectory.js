import { t as handler } from "./chunks/actions-CqdBWr0j.js";
import { a as publish, i as extendApp, r as pageRecordIfAny, t as appManifest } from "./chunks/current-ofKZ21ul.js";
import { t as after } from "./chunks/clock-C5YKNWg1.js";
import { a as pageText, c as user, n as isOn, o as passSignInGate, r as isSignedIn, t as alertText } from "./chunks/page-C1fIBL7D.js";
import { o as newestPage, r as activePageEl } from "./chunks/screen-BmYfRlob.js";
import { t as storage } from "./chunks/storage-BThY-cYs.js";
import { n as isObject } from "./chunks/manifest-BkImxhL5.js";
import { n as alertOffline, t as alertFailure } from "./chunks/request-CzYLedym.js";
import { t as pageState } from "./chunks/page-state-CTVl5ZNg.js";
import { i as PAGE_TYPES, n as templateRenderer, r as usePageStyleSheet } from "./chunks/render-CPIA1Hyr.js";
import { n as record, r as textOf } from "./chunks/records-DPnmK-iv.js";
import { i as postText, m as safeUrl, n as parseJson } from "./chunks/http-bYfparvn.js";
import { r as requestBody } from "./chunks/service-DuBufZuB.js";
import { r as openWebPage } from "./chunks/links-OrVkesb_.js";
import { a as show, r as hide, t as byId } from "./chunks/dom-BTJh1f_P.js";
import { n as loadMapKit } from "./chunks/map-Cqk2w5Y3.js";
import { n as keyboardPlugin, o as shellWindow } from "./chunks/plugins-CEpmZjNC.js";
// src/coupons/directory/partials/coupon-card.html?raw
var coupon_card_default = "{{!-- One coupon card of every coupon list, given a coupon record at its list position (@index). The front opens the coupon; the info button turns the card over to its terms. --}}\n<div class=\"coupon-flip\" id=\"coupon-flip{{@index}}\">\n  <div class=\"coupon-face coupon-front\" style=\"{{style background=@global.styleAndNavigation.contentBgColor}}\">\n    {{#if (and (eq showExpiredCoupons \"1\") (eq couponExpire \"1\"))}}<span class=\"coupon-status\">{{@global.pageLanguageSetting.expired}}</span>\n    {{else if (and (eq showReedemedCoupons \"1\") (eq couponRedeem \"1\"))}}<span class=\"coupon-status\">{{@global.pageLanguageSetting.redeemed}}</span>{{/if}}\n    <div class=\"cop_left {{@global.hidedetailforlist}}\">\n      {{#if (eq couponType \"scratchwin\")}}<div class=\"coupon-badge\"><strong class=\"coupon-scissors\">&#9986;</strong><span>Scratch &amp;<br>Win</span></div>\n      {{else if (eq couponType \"buyget\")}}<div class=\"coupon-badge\"><strong>{{buyGetInfo.buy}} + {{buyGetInfo.get}}</strong><span>Buy &amp; Get</span></div>\n      {{else if (eq couponType \"discount\")}}<div class=\"coupon-badge\"><strong>{{#if (eq discountRate \"flat\")}}{{format_currency @global.couponcurentcycode}}{{couponPrice}}{{else}}{{couponPrice}}%{{/if}}</strong><span>Discount</span></div>{{/if}}\n      <h3 class=\"coupon-heading\" style=\"{{style text=@global.styleAndNavigation.heading}}\">{{heading}}</h3>\n      <p class=\"coupon-valid\">{{couponValidLabel}}: {{#if validDate}}{{validDate}}{{else}}{{@global.pageLanguageSetting.in_stock}}{{/if}}</p>\n      <p class=\"coupon-brief\" style=\"{{style text=@global.styleAndNavigation.content}}\">{{briefDescription}}</p>\n    </div>\n    <div class=\"cop_right\">\n      <div class=\"coupon-icons\" aria-hidden=\"true\"><span>&#9742;</span><span>&#9734;</span><span>&#9906;</span><span>&#10150;</span></div>\n      {{#if coverImage}}<img class=\"coupon-cover\" src=\"{{url coverImage}}\" alt=\"\">{{/if}}\n    </div>\n    <a href=\"#\" class=\"coupon-open\" aria-label=\"{{heading}}\" onclick=\"CoupanDetailsdirectory('{{arg id}}', '{{@index}}'); return false;\"></a>\n    <a href=\"#\" class=\"coupon-info\" aria-label=\"Term and Condition\" onclick=\"this.closest('.coupon-flip').classList.add('hover'); return false;\">i</a>\n  </div>\n  <div class=\"coupon-face coupon-back\">\n    <a href=\"#\" class=\"coupon-close\" aria-label=\"Close\" onclick=\"this.closest('.coupon-flip').classList.remove('hover'); return false;\">&times;</a>\n    <h4>Term and Condition</h4>\n    <p class=\"coupon-terms\">{{termsCondition}}</p>\n  </div>\n</div>\n";
// src/coupons/directory/partials/subcategory-tile.html?raw
var subcategory_tile_default = "{{!-- A subcategory tile of a category's page, given a subcategory with its `picture` and the page's `layout` and `hideImages` (from the root context). --}}\n<div class=\"coupon-tile\" id=\"{{catId}}\" data-heading=\"{{categoryName}}\" onclick=\"Zunoscript.coupondirectorySubcatlist(this)\">\n  {{#unless @root.hideImages}}{{#if picture}}<div class=\"coupon-tile-frame {{#if (eq @root.layout \"1\")}}frame-2x1{{else}}frame-1x1{{/if}}\"><img src=\"{{url picture}}\" alt=\"\"></div>{{/if}}{{/unless}}\n  <div class=\"coupon-tile-text\">\n    <span class=\"coupon-tile-name\">{{categoryName}}</span>\n    {{#if totalDirCat}}<span class=\"coupon-tile-count\">{{totalDirCat}} &rsaquo;</span>{{/if}}\n    {{#if categorySummary}}<p class=\"coupon-tile-summary\">{{categorySummary}}</p>{{/if}}\n  </div>\n</div>\n";
// src/coupons/directory/partials/coupon-detail-body.html?raw
var coupon_detail_body_default = "{{!-- The body of a coupon's page: cover, heading, savings, validity, description, terms, and the places of the runtime's redeem and scratch screens (`couponCode3`, the scratch result `couponCodec2` or `scratchClass`, `form`, `textMsg`). --}}\n<div class=\"coupon-detail\">\n  {{#if coverImage}}<img class=\"coupon-detail-cover\" src=\"{{url coverImage}}\" alt=\"\">{{/if}}\n  <h2 class=\"coupon-heading\" style=\"{{style text=@global.styleAndNavigation.heading}}\">{{heading}}</h2>\n  {{#if (eq couponType \"discount\")}}<p class=\"coupon-saving\">{{#if (eq discountRate \"flat\")}}{{format_currency defaultCurrency}}{{couponPrice}}{{else}}{{couponPrice}}%{{/if}} Discount</p>\n  {{else if (eq couponType \"buyget\")}}<p class=\"coupon-saving\">{{buyGetInfo.buy}} + {{buyGetInfo.get}} Buy &amp; Get</p>\n  {{else if (eq couponType \"scratchwin\")}}<p class=\"coupon-saving\">&#9986; Scratch &amp; Win</p>{{/if}}\n  <p class=\"coupon-valid\">{{couponValidLabel}}: {{#if validDate}}{{validDate}}{{else}}{{@global.pageLanguageSetting.in_stock}}{{/if}}</p>\n  <p class=\"coupon-brief {{hide_text}}\">{{briefDescription}}</p>\n  <div class=\"couponCode3 coupon-redeem-area\"><span class=\"coupon-redeem-note\">{{@global.pageLanguageSetting.redeem_here}}</span></div>\n  <div class=\"{{#if scratchClass}}{{scratchClass}}{{else}}couponCodec2{{/if}} coupon-scratch-result\" style=\"visibility:hidden\">{{withdraw.scratch_text}}</div>\n  <div class=\"form\" style=\"visibility:hidden\"></div>\n  <div class=\"textMsg\" style=\"display:none\">{{withdraw.coupon_unlucky}}</div>\n  <h4>Term and Condition</h4>\n  <p class=\"coupon-terms\">{{termsCondition}}</p>\n</div>\n";
// src/coupons/directory/service.ts
/**
* The coupon directory service and the two listing-link services: the table
* of request bodies (one line per method form, the fields in the service's
* order, every value a text), the schema of the coupon record, and the reply
* readers. These services answer bare objects without a status: a reply is
* read for what the screens use, and a reply that is not a JSON object, or
* whose coupon list does not read, counts as a transport failure. No DOM here.
*/
var readBuyGet = record({
	required: [],
	optional: [
		"buy",
		"get",
		"displayas"
	]
});
var readValidation = record({
	required: [],
	optional: [
		"validation",
		"scanner",
		"code_type",
		"coupon_use"
	]
});
var readWithdraw = record({
	required: [],
	optional: [
		"scratch_text",
		"coupon_unlucky",
		"image"
	]
});
var readDeeplink = record({
	required: [],
	optional: ["deeplink"]
});
/** One coupon of a reply's list. `code` may hold a redeem PIN: it stays in memory, never in the DOM or a log. */
var readCoupon = record({
	required: ["id"],
	optional: [
		"heading",
		"briefDescription",
		"termsCondition",
		"coverImage",
		"couponType",
		"discountRate",
		"couponPrice",
		"issueDate",
		"validDate",
		"couponValidLabel",
		"couponExpire",
		"couponRedeem",
		"showExpiredCoupons",
		"showReedemedCoupons",
		"scratchOff",
		"code",
		"status"
	],
	nested: {
		buyGetInfo: readBuyGet,
		validationProcess: readValidation,
		withdraw: readWithdraw,
		deeplinkInfo: readDeeplink
	}
});
var readSubcategory = record({
	required: ["catId"],
	optional: [
		"categoryName",
		"catIcon",
		"totalDirCat",
		"categorySummary"
	]
});
/** A list of records, or undefined when missing; a list with a record that does not read is 'bad'. */
function readList(value, read) {
	if (value === void 0 || value === null || value === "") return void 0;
	if (!Array.isArray(value)) return "bad";
	const out = [];
	for (const item of value) {
		const got = read(item);
		if (got === void 0) return "bad";
		out.push(got);
	}
	return out;
}
var bodies = {
	myCoupons: (s, lang) => requestBody("getScratchedWithoutRedeemCoupons", {
		appId: s.appId,
		deviceId: s.deviceId,
		lang,
		couponDirectoryPageId: s.couponDirectoryPageId
	}),
	category: (s, sortCatAlpha, catId, sortBy) => requestBody("getCouponsWithSubCategory", {
		appId: s.appId,
		couponDirectoryPageId: s.couponDirectoryPageId,
		sortCatAlpha,
		catId,
		subCatId: "",
		deviceId: s.deviceId,
		isSortCouponDirectory: sortBy
	}),
	subcategory: (s, sortCatAlpha, catId, subCatId) => requestBody("getCouponsWithSubCategory", {
		appId: s.appId,
		couponDirectoryPageId: s.couponDirectoryPageId,
		sortCatAlpha,
		catId,
		subCatId,
		deviceId: s.deviceId
	}),
	bookmarks: (s, bookmarkText) => requestBody("couponDirectoryBookMark", {
		appId: s.appId,
		couponId: bookmarkText,
		couponDirectoryPageId: s.couponDirectoryPageId
	}),
	oneCoupon: (s, couponId, lang) => requestBody("couponDirectoryBookMark", {
		appId: s.appId,
		couponId,
		deviceId: s.deviceId,
		lang,
		couponDirectoryPageId: s.couponDirectoryPageId
	}),
	search: (s, searchText, catId, lang) => requestBody("getCouponSearch", {
		searchType: "textSearch",
		appId: s.appId,
		couponDirectoryPageId: s.couponDirectoryPageId,
		page: "1",
		searchText,
		catId,
		lang,
		deviceId: s.deviceId
	}),
	listing: (appId, dirPageId, catId, listId, lang) => requestBody("getListingWithPageData", {
		appId,
		dirPageId,
		catId,
		listId,
		lang
	}),
	linkedCoupon: (appId, couponDirectoryPageId, couponId, lang, deviceId) => requestBody("getListingWithPageData", {
		appId,
		couponDirectoryPageId,
		couponId,
		lang,
		deviceId
	})
};
/**
* Posts a body and parses the reply. No connectivity test (the caller makes
* it where one is due) and no alert: a transport failure and a reply that is
* not a JSON object both come back as `{ ok: false }`, with the indicator hidden.
*/
async function post(url, body, options = {}) {
	const indicator = options.indicator ?? true;
	if (indicator) Zunoscript.showIndicator();
	let text;
	try {
		text = await postText(url, options.validate ? Zunoscript.validateJSONData(body) : body);
	} catch {
		if (indicator) Zunoscript.hideIndicator();
		return { ok: false };
	}
	if (indicator) Zunoscript.hideIndicator();
	const parsed = parseJson(text);
	return isObject(parsed) ? {
		ok: true,
		reply: parsed
	} : { ok: false };
}
/** A text field of a reply object ('' when absent). */
function textField(value, key) {
	return isObject(value) ? textOf(value[key]) ?? "" : "";
}
// src/coupons/directory/state.ts
/**
* The coupon directory's module state, in one place, and what it reads of the
* page record. One set for the app: the lists of the screens, the open
* category, the coupon last opened (with the list it was tapped in, so that
* its bookmark acts on that record by id), and the stack of page records put
* aside while linked listings are shown.
*/
var state = {
	coupondetailpagedata: [],
	coupondetailpagedataonlmainlispage: [],
	coupondetailpagedataonllistonly: [],
	checklistorsucatpage: false,
	globalcatidcdir: void 0,
	detailcoupondirindex: 0,
	deeplinkDirDetail: "",
	pageDataService: void 0,
	opened: void 0,
	bookmarksPage: void 0,
	saved: []
};
/** The coupon directory id of the page record shown. */
function directoryId(record = pageRecordIfAny()) {
	return textOf(record?.couponDirectoryPageId) ?? "";
}
/** The category at an index of the page record's `categoryList` `list`. */
function categoryAt(index) {
	if (index === void 0) return void 0;
	const list = (pageRecordIfAny()?.categoryList)?.list;
	const item = Array.isArray(list) ? list[index] : void 0;
	if (!isObject(item)) return void 0;
	return {
		catId: textOf(item.catId) ?? "",
		sortBy: textOf(item.sortBy) ?? ""
	};
}
/** A setting of the page record shown, as text. */
function settingText(key) {
	return textOf(pageRecordIfAny()?.setting[key]) ?? "";
}
/** The storage key of this directory's bookmark text. */
function bookmarkKey() {
	return `coupondirectbookmarked${directoryId()}`;
}
function bookmarkText() {
	return storage.get(bookmarkKey()) ?? "";
}
/** The device id for requests: storage "uniqueid", else the runtime's, stored then (never the text "null"). */
function deviceId() {
	const stored = storage.get("uniqueid");
	if (stored) return stored;
	const id = Zunoscript.getDeviceId();
	if (id) storage.set("uniqueid", id);
	return id;
}
function scope() {
	return {
		appId: storage.get("appid") ?? "",
		couponDirectoryPageId: directoryId(),
		deviceId: deviceId()
	};
}
/** The coupon directory service's address (the runtime's global). */
var serviceUrl = () => globalThis.CouponDirWebURL;
/** A service of the builder's beside this page type's (the listing-link services). */
var siteService = (path) => `${globalThis.site_url}/webservices/${path}`;
/** The manifest's language, which the link requests carry. */
var manifestLang = () => String(globalThis.data?.appData.lang ?? "");
/** The page texts of a page record of a reply ({} when it has none). */
function recordTexts(record) {
	return isObject(record) && isObject(record.languageSetting) ? record.languageSetting : {};
}
// src/coupons/directory/lists.ts
/**
* What the coupon directory's list screens share: their templates, the
* coupons each list page keeps (its page state, so that a card opens, and its
* bookmark acts on, the record of the page it was tapped on), the reading of
* list replies, the no-data page; and the page inits of the main page and the
* list pages.
*/
var render$4 = templateRenderer({
	subcategory: "pages/coupondirectory-Subcategory.html",
	couponlist: "pages/coupondirectory-couponlist.html",
	bookmarked: "pages/coupondirectory-couponlistbookmarked.html",
	mycoupon: "pages/coupondirectory-mycoupon.html"
});
/** The coupons each list page shows, by its page element. */
var pageCoupons = pageState(() => []);
var NO_DATA_ICON = "zunoicon-no-data";
var NO_DATA_TEXT = "no data ";
function noDataPage(title) {
	globalThis.errorPageWithTitleIconError(title, NO_DATA_ICON, NO_DATA_TEXT);
}
/** The style's list layout: the page hides its pictures with layout "2" and `hideImage` set. */
function listLayout() {
	const style = pageRecordIfAny()?.styleAndNavigation ?? {};
	const layout = textOf(style.layout) ?? "";
	return {
		layout,
		hideImages: layout === "2" && isOn(style.hideImage)
	};
}
/** The context of a list page: its title, its cards, and what the page's layout asks. */
function listContext(heading, coupons, extra = {}) {
	return {
		heading,
		coupons,
		...listLayout(),
		...extra
	};
}
/** Draws a list page as a new page: the page takes its coupons with it. */
async function openList(template, coupons, context) {
	const html = await render$4(template, context);
	pageCoupons.handOver(coupons);
	mainView.loadContent(html, true);
}
/** Reads the lists a screen uses out of a reply part; undefined (after the generic alert) when one does not read. */
function readLists(part) {
	const source = isObject(part) ? part : {};
	const coupons = readList(source.coupons, readCoupon);
	const subcategories = readList(source.subcategoryList, readSubcategory);
	if (coupons === "bad" || subcategories === "bad") {
		alertFailure();
		return;
	}
	return {
		coupons: coupons ?? [],
		subcategories: subcategories ?? []
	};
}
/** Posts a directory request; a failure (transport or a reply that is not JSON) gets the generic alert. */
async function ask(body, indicator = true) {
	const posted = await post(serviceUrl(), body, { indicator });
	if (posted.ok) return posted.reply;
	alertFailure();
}
/** Asks for the bookmarked coupons; undefined after a failure was told. */
async function fetchBookmarks(indicator = true) {
	const reply = await ask(bodies.bookmarks(scope(), bookmarkText()), indicator);
	if (!reply) return void 0;
	return readLists(reply)?.coupons;
}
/** The default profile picture, off the app's reseller address. */
function defaultPicture() {
	const style = ZunoTemplate.global.style;
	return `${String(style?.reseller ?? "")}/newui/images/user-pic-news.png`;
}
/** Whether a page being initialised is the one coming to the front (not one the router re-initialises beneath). */
function comesToFront(page) {
	return newestPage(page.name) === page.container;
}
/** The main page's init: the device id, the list globals, no open category, and a profile picture to show. */
function initMain(page) {
	storage.set("uniqueid", Zunoscript.getDeviceId());
	ZunoTemplate.global.hidedetailforlist = textOf(pageRecordIfAny()?.hide_text) ?? "";
	if (comesToFront(page)) {
		state.globalcatidcdir = void 0;
		ZunoTemplate.global.couponcurentcycode = settingText("couponDirectoryDefaultCurrency");
	}
	if (user.picture() === "") storage.set("profileImage", defaultPicture());
}
/** A list page's init: its coupons, and which kept list the detail's bookmark acts on. */
function initList(name, listLevel, always = false) {
	return (page) => {
		const coupons = pageCoupons.adopt(page.container);
		if (page.container.dataset.bookmarks === "1") state.bookmarksPage = page.container;
		if (!always && !comesToFront(page)) return;
		state.checklistorsucatpage = listLevel;
		if (name !== "coupondirectory-couponlistbookmarked") state.coupondetailpagedata = coupons;
	};
}
var listInits = {
	"coupondirectory-Subcategory": initList("coupondirectory-Subcategory", false),
	"coupondirectory-myCoupon": initList("coupondirectory-myCoupon", false),
	"coupondirectory-couponlist": initList("coupondirectory-couponlist", true),
	"coupondirectory-couponlistbookmarked": initList("coupondirectory-couponlistbookmarked", true, true)
};
// src/coupons/directory/rules.ts
/**
* The coupon directory's pure rules: the bookmark text kept on the device,
* loose flags, the redeem choice of an opened coupon, the two link texts
* (coupon to listing, listing to coupon) and the small map's gate. No DOM,
* no I/O.
*/
/** A flag of a coupon record: 1 and "1" count alike (and so does true). */
function flagSet(value) {
	return value === 1 || value === "1" || value === true;
}
/** A field that "is set": present and neither empty, 0 nor "0". */
function isSet(value) {
	return value !== void 0 && value !== null && value !== "" && value !== 0 && value !== "0" && value !== false;
}
/** Whether an id is one of the text's comma-separated elements (5 is not in "15,,25"). */
function hasBookmark(text, id) {
	return id !== "" && text.split(",").includes(id);
}
/** Adds an id in front: "" + 5 gives ",5"; ",5" + 7 gives "7,,5". */
function addBookmark(text, id) {
	return text === "" ? `,${id}` : `${id},${text}`;
}
/**
* Cuts the element equal to the id out of the text, leaving the commas
* around it, then reduces the first pair of adjacent commas to one:
* "9,7,,5" less 7 gives "9,,5"; "7,,5" less 5 gives "7,"; ",5" less 5 gives ",".
* A text without the id comes back unchanged.
*/
function removeBookmark(text, id) {
	const parts = text.split(",");
	const at = parts.indexOf(id);
	if (id === "" || at < 0) return text;
	parts[at] = "";
	return parts.join(",").replace(",,", ",");
}
/** A text of one character (a lone comma): the last bookmark has just gone. */
function lastBookmarkGone(text) {
	return text.length === 1;
}
/**
* Coupons redeemed by PIN or redeem button rather than by promo code take the
* redeem screen: discount and buy-get coupons with validation 1 or 2,
* scratch-and-win coupons with 0 or 1.
*/
function redeemsByButton(couponType, validation) {
	const code = String(validation ?? "");
	if (couponType === "discount" || couponType === "buyget") return code === "1" || code === "2";
	if (couponType === "scratchwin") return code === "0" || code === "1";
	return false;
}
/** Why an opened coupon is refused: its page text key, or undefined when it may open. */
function refusalOf(coupon) {
	if (flagSet(coupon.couponRedeem)) return "coupon_redeemed";
	if (flagSet(coupon.couponExpire)) return "coupon_expired";
}
/** A coupon's listing link "prefix#dirPageId#catId#listId" (parts beyond the fourth ignored); undefined when short. */
function parseListingLink(link) {
	if (typeof link !== "string") return void 0;
	const [, dirPageId, catId, listId] = link.split("#");
	if (!dirPageId || catId === void 0 || !listId) return void 0;
	return {
		dirPageId,
		catId,
		listId,
		pageType: dirPageId.split("_")[0] ?? ""
	};
}
/**
* A listing's coupon link: a web address (beginning "http://", "https://" or
* "www"; a bare "www" address is opened over http) or "prefix#pageId#couponId".
* Any other scheme never becomes a web page.
*/
function parseCouponLink(link) {
	if (typeof link !== "string") return { kind: "invalid" };
	const text = link.trim();
	if (/^https?:\/\//i.test(text)) return {
		kind: "web",
		address: text
	};
	if (/^www/i.test(text)) return {
		kind: "web",
		address: `http://${text}`
	};
	const [, couponDirectoryPageId, couponId] = text.split("#");
	if (!couponDirectoryPageId || !couponId) return { kind: "invalid" };
	return {
		kind: "coupon",
		couponDirectoryPageId,
		couponId,
		pageType: couponDirectoryPageId.split("_")[0] ?? ""
	};
}
/** The small map is drawn only for a latitude that parses to a non-zero number, and with the map display setting 1. */
function drawsSmallMap(latitude, mapDisplay) {
	const lat = Number.parseFloat(String(latitude ?? ""));
	return Number.isFinite(lat) && lat !== 0 && flagSet(mapDisplay);
}
/** The picture address stored after a profile update: trimmed, when it holds "http". */
function pictureToStore(picture) {
	const trimmed = picture?.trim() ?? "";
	return trimmed !== "" && trimmed.includes("http") ? trimmed : void 0;
}
// src/coupons/directory/bookmarks.ts
/**
* Bookmarks on the device: the detail page's bookmark control, which acts on
* the record of the list the coupon was tapped in, found by its id; the icon
* helper; and the bookmarks list drawn afresh after a change made from it.
*/
/** The wait before the bookmarks list is asked for again, after a bookmark was removed from a detail opened from it. */
var BOOKMARKS_REFRESH_MS = 1e3;
/** Block helper `showbookmarkedicon`: its block when the id is bookmarked, else its inverse. */
function showBookmarkedIcon(id, options) {
	if (storage.get(bookmarkKey()) === null) storage.set(bookmarkKey(), "");
	return hasBookmark(bookmarkText(), String(id ?? "")) ? options.fn(this) : options.inverse(this);
}
/** The bookmark control of the detail page: adds or removes the opened coupon. */
function toggleBookmark(icon, couponId) {
	const opened = state.opened;
	const coupon = opened && opened.id === couponId ? opened.list.find((c) => c.id === couponId) ?? state.pageDataService : void 0;
	if (!icon || !opened || !coupon) return;
	const kept = coupon;
	const text = bookmarkText();
	if (icon.classList.contains("icon-bookmark-empty")) {
		if (kept.bookmarkstatus === 1 || hasBookmark(text, couponId)) Zunoscript.alert(pageText("bookmarked_alreadyadded"), "");
		else {
			kept.bookmarkstatus = 1;
			storage.set(bookmarkKey(), addBookmark(text, couponId));
			Zunoscript.alert(pageText("bookmarked_added"), "");
		}
		icon.className = "icon icon-bookmark-1";
	} else {
		if (hasBookmark(text, couponId)) {
			storage.set(bookmarkKey(), removeBookmark(text, couponId));
			icon.className = "icon icon-bookmark-empty";
			kept.bookmarkstatus = 0;
		}
		Zunoscript.alert(pageText("bookmarked_removed"), "");
	}
	if (opened.fromBookmarks) leaveForBookmarks();
}
/** Back to the bookmarks list after a change from a detail opened from it: two steps when the last one went, else one and a fresh list. */
function leaveForBookmarks() {
	if (lastBookmarkGone(bookmarkText())) {
		mainView.back({
			animate: false,
			ignoreCache: true
		});
		mainView.back({
			animate: false,
			ignoreCache: true
		});
		return;
	}
	mainView.back({ animate: true });
	Zunoscript.showIndicator();
	after(BOOKMARKS_REFRESH_MS, () => void refreshBookmarks());
}
async function refreshBookmarks() {
	const coupons = await fetchBookmarks(false);
	Zunoscript.hideIndicator();
	const page = activePageEl();
	if (!coupons || coupons.length === 0 || !page || page !== state.bookmarksPage) return;
	state.coupondetailpagedataonllistonly = coupons;
	state.coupondetailpagedata = coupons;
	const html = await render$4("bookmarked", listContext(pageText("Bookmarks"), coupons, { isBookmarks: true }));
	pageCoupons.handOver(coupons);
	mainView.replaceContent(html);
}
// src/coupons/directory/detail.ts
/**
* Opening one coupon and its detail page: the coupon's current record for
* this device, redeemed and expired coupons refused, the globals of the
* runtime's scratch card and redeem screens, and the init that the detail
* page and a coupon opened from a listing share.
*/
var render$3 = templateRenderer({ detail: "pages/coupondirectory-detailcoupon.html" });
/** The open-coupon globals of the runtime's scratch card and redeem screens. */
function publishOpenCoupon(c) {
	publish({
		couponValidTocdir: c.validDate,
		couponValidFromcdir: c.issueDate,
		couponredeemcdir: c.couponRedeem,
		coupon_typecdir: c.couponType,
		expiredcdir: c.couponExpire,
		scratchoffcdir: c.scratchOff,
		couponCodecdir: c.code,
		couponHeadingcdir: c.heading,
		brief_desccdir: c.briefDescription,
		couponBgImagedcdir: c.coverImage,
		couponValidationcdir: c.validationProcess?.validation ?? "",
		coupon_scratch_textcdir: c.withdraw?.scratch_text ?? "",
		coupon_unluckycdir: c.withdraw?.coupon_unlucky ?? "",
		scratchImageGlobalcdir: c.withdraw?.image ?? ""
	});
}
/** `CoupanDetailsdirectory` of a card: the coupon of the shown list page. */
async function openCouponOfCard(couponId, index) {
	const page = activePageEl();
	await openCoupon(couponId, index, pageCoupons.find(page) ?? state.coupondetailpagedata, page !== void 0 && page === state.bookmarksPage);
}
/** Opens one coupon, tapped in `list` (whose record the bookmark control acts on). */
async function openCoupon(couponId, index, list, fromBookmarks = false) {
	storage.set("uniquecodedata", couponId);
	const s = scope();
	Zunoscript.showIndicator();
	ZunoTemplate.global.pageTitle = appManifest().appData.appName ?? "";
	if (!globalThis.isOnline()) {
		Zunoscript.hideIndicator();
		alertOffline();
		return;
	}
	const posted = await post(serviceUrl(), bodies.oneCoupon(s, couponId, storage.get("lang") ?? ""), { indicator: false });
	Zunoscript.hideIndicator();
	const coupons = posted.ok ? readList(posted.reply.coupons, readCoupon) : "bad";
	const coupon = Array.isArray(coupons) ? coupons[0] : void 0;
	if (!coupon) return alertFailure();
	state.detailcoupondirindex = index;
	state.pageDataService = coupon;
	state.opened = {
		id: couponId,
		list,
		fromBookmarks
	};
	publishOpenCoupon(coupon);
	const deeplink = coupon.deeplinkInfo?.deeplink;
	if (deeplink) state.deeplinkDirDetail = deeplink;
	const refusal = refusalOf(coupon);
	if (refusal) return alertText(refusal);
	const { code: _code, ...shown } = coupon;
	const html = await render$3("detail", {
		...shown,
		title: coupon.heading,
		defaultCurrency: settingText("couponDirectoryDefaultCurrency"),
		hide_text: String(pageRecordIfAny()?.hide_text ?? ""),
		hasListing: deeplink !== void 0 && deeplink !== ""
	});
	mainView.loadContent(html, true);
}
/** Hides an element's class group in place (`visibility`), or shows it. */
function setVisible(root, selector, visible) {
	root.querySelectorAll(selector).forEach((el) => el.style.visibility = visible ? "visible" : "hidden");
}
/** The init shared by the two coupon pages, given the opened coupon's flags. */
function initCouponPage(root, f) {
	publish({ handleWebcdir: true });
	setVisible(root, ".couponCode3", !(flagSet(f.redeemed) || flagSet(f.expired)));
	if (f.type === "scratchwin") {
		if (!isSet(f.scratched)) globalThis.scratchCart_cdir();
		else {
			setVisible(root, `.${f.scratchClass}, .form`, true);
			root.querySelectorAll(".textMsg").forEach((el) => {
				el.classList.add("text_msg");
				el.style.display = "";
			});
		}
	}
	if (globalThis.singleCouponPage && String(appManifest().appData.layout ?? "") === "bottom") root.querySelectorAll(".navbar .left").forEach((el) => el.style.display = "none");
	return redeemsByButton(String(f.type ?? ""), f.validation) ? "redeem" : void 0;
}
function initDetail(page) {
	const choice = initCouponPage(page.container, {
		redeemed: globalThis.couponredeemcdir,
		expired: globalThis.expiredcdir,
		type: globalThis.coupon_typecdir,
		scratched: globalThis.scratchoffcdir,
		validation: globalThis.couponValidationcdir,
		scratchClass: "couponCodec2"
	});
	if (choice) publish({ choose_redeemcdir: choice });
}
// src/coupons/directory/browse.ts
/**
* Browsing the coupon directory: a category's screen of subcategory tiles and
* coupon cards (or its only coupon at once), a subcategory's list, the
* bookmarks list and My coupons.
*/
/** Opens a category: the element carries its index in the page record's category list as its id. */
async function openCategory(el) {
	const index = Number.parseInt(el?.id ?? "", 10);
	const category = Number.isInteger(index) ? categoryAt(index) : void 0;
	if (!el || !category) return;
	const heading = el.dataset.heading ?? "";
	const reply = await ask(bodies.category(scope(), settingText("catSortingAlpha"), category.catId, category.sortBy));
	if (!reply) return;
	const lists = readLists(reply.couponsWithSubCategory);
	if (!lists) return;
	if (lists.coupons.length === 0 && lists.subcategories.length === 0) return noDataPage(heading);
	state.coupondetailpagedata = lists.coupons;
	state.coupondetailpagedataonlmainlispage = lists.coupons;
	state.globalcatidcdir = index;
	const [only] = lists.coupons;
	if (only && lists.coupons.length === 1 && lists.subcategories.length === 0) {
		state.checklistorsucatpage = false;
		await openCoupon(only.id, 0, lists.coupons);
		return;
	}
	const defaultImg = isObject(reply.setting) ? textOf(reply.setting.dirDefaultImg) ?? "" : "";
	const tiles = lists.subcategories.map((tile) => ({
		...tile,
		picture: tile.catIcon !== "" ? tile.catIcon : defaultImg
	}));
	await openList("subcategory", lists.coupons, listContext(heading, lists.coupons, { subcategoryList: tiles }));
}
/** Opens a subcategory of the open category: the tile carries the subcategory's id. */
async function openSubcategory(tile) {
	const category = categoryAt(state.globalcatidcdir);
	if (!tile) return;
	const heading = tile.dataset.heading ?? "";
	const reply = await ask(bodies.subcategory(scope(), settingText("catSortingAlpha"), category?.catId ?? "", tile.id));
	if (!reply) return;
	const lists = readLists(reply.couponsWithSubCategory);
	if (!lists) return;
	const [only] = lists.coupons;
	if (!only) return noDataPage(heading);
	if (lists.coupons.length === 1) {
		state.coupondetailpagedata = lists.coupons;
		state.coupondetailpagedataonlmainlispage = lists.coupons;
		state.checklistorsucatpage = false;
		await openCoupon(only.id, 0, lists.coupons);
		return;
	}
	state.coupondetailpagedataonllistonly = lists.coupons;
	state.coupondetailpagedata = lists.coupons;
	await openList("couponlist", lists.coupons, listContext(heading, lists.coupons));
}
/** The bookmarks list, asked for with the whole bookmark text; the popup it was opened from closes. */
async function openBookmarks() {
	Zunoscript.showIndicator();
	Zunoscript.popupClose();
	const coupons = await fetchBookmarks();
	if (!coupons) return;
	if (coupons.length === 0) return noDataPage(pageText("Bookmarks"));
	state.coupondetailpagedataonllistonly = coupons;
	state.coupondetailpagedata = coupons;
	await openList("bookmarked", coupons, listContext(pageText("Bookmarks"), coupons, { isBookmarks: true }));
}
/** My coupons: the coupons this device has scratched and not redeemed; none gives the page without cards. */
async function openMyCoupons() {
	Zunoscript.popupClose();
	const reply = await ask(bodies.myCoupons(scope(), manifestLang()));
	if (!reply) return;
	const lists = readLists(reply);
	if (!lists) return;
	state.coupondetailpagedataonllistonly = lists.coupons;
	state.coupondetailpagedataonlmainlispage = lists.coupons;
	state.coupondetailpagedata = lists.coupons;
	await openList("mycoupon", lists.coupons, listContext(pageText("cdir_my_coupons"), lists.coupons));
}
// src/coupons/directory/linked-coupon.ts
/**
* A directory listing's link to a coupon (or to a web page): the coupon page
* opened over the listing, without a page record swap, and the way back to
* the runtime's listing detail.
*/
var render$2 = templateRenderer({ coupon: "pages/coupondirectorydeeplink-detail.html" });
/** `openDeeplinkDetailPage`: a listing's link to a coupon, or to a web page. */
async function openDeeplinkDetailPage(text) {
	const link = parseCouponLink(text);
	if (link.kind === "web") {
		openWebPage(link.address);
		return;
	}
	if (link.kind === "invalid") return;
	const deviceId = Zunoscript.getDeviceId();
	publish({ lang: manifestLang() });
	storage.set("uniquecodedata", link.couponId);
	const posted = await post(siteService("Directory.php"), bodies.linkedCoupon(storage.get("appid") ?? "", link.couponDirectoryPageId, link.couponId, globalThis.lang, deviceId), { validate: true });
	if (!posted.ok) return;
	const record = posted.reply.pageData;
	const own = recordTexts(record);
	Object.assign(ZunoTemplate.global, {
		pageLanguageSetting: own,
		styleAndNavigation: isObject(record) ? record.styleAndNavigation : void 0
	});
	const coupons = isObject(record) ? readList(record.couponDetails, readCoupon) : void 0;
	const coupon = Array.isArray(coupons) ? coupons[0] : void 0;
	const title = globalThis.appnameglobal_allpages;
	if (!coupon) return Zunoscript.alert(own.coupon_invalid ?? "", title);
	const c = coupon;
	publish({
		serviceHeading: c.heading,
		couponHeading: c.heading,
		couponredeem: c.couponRedeem,
		couponredeemcdir: c.couponRedeem,
		coupon_type: c.couponType,
		couponValidation: c.validationProcess?.validation ?? "",
		scratchoff: c.scratchOff,
		expiredcdir: c.couponExpire,
		couponValidTocdir: c.validDate,
		couponValidTo: c.validDate,
		couponValidFromcdir: c.issueDate,
		couponValidFrom: c.issueDate,
		coupon_scratch_textcdir: c.withdraw?.scratch_text ?? "",
		coupon_unluckycdir: c.withdraw?.coupon_unlucky ?? "",
		scratchImageGlobalcdir: c.withdraw?.image ?? "",
		brief_desc: c.briefDescription,
		couponCode: c.code,
		couponCodecdir: c.code,
		couponBgImaged: c.coverImage
	});
	const refusal = refusalOf(c);
	if (refusal) return Zunoscript.alert(own[refusal] ?? pageText(refusal), title);
	const { code: _code, ...shown } = c;
	const setting = isObject(record) && isObject(record.setting) ? record.setting : {};
	const html = await render$2("coupon", {
		...shown,
		title: c.heading,
		defaultCurrency: textField(setting, "couponDirectoryDefaultCurrency")
	});
	mainView.loadContent(html, true);
	usePageStyleSheet(link.pageType);
}
function initLinkedCoupon(page) {
	const choice = initCouponPage(page.container, {
		redeemed: globalThis.couponredeem,
		expired: globalThis.expiredcdir,
		type: globalThis.coupon_type,
		scratched: globalThis.scratchoff,
		validation: globalThis.couponValidation,
		scratchClass: "couponCode2"
	});
	if (choice) publish({ choose_redeem: choice });
}
/** Leaving the linked coupon: the page shown's style lists, and the runtime's listing detail again. */
function leaveLinkedCoupon() {
	ZunoTemplate.global.styleAndNavigation = pageRecordIfAny()?.styleAndNavigation;
	globalThis.openDirectoryDetailWithIndex(storage.get("dirIndex") ?? "", "pageDataListDetails", 1);
}
// src/coupons/directory/listing.ts
/**
* From an open coupon to its directory listing: the directory's page record
* is swapped in while the listing page is shown (the coupon directory's
* record, texts and style lists go on a stack, so that a nested opening
* cannot overwrite them) and put back when the page is left; the listing's
* claim button, small map and form selector.
*/
var render$1 = templateRenderer({ listing: "pages/services-DetailCoupon.html" });
/** The wait before a listing's small map is drawn: the runtime fills the slide that holds its element first. */
var SMALL_MAP_DELAY_MS = 1e3;
/** The listing page of a listing opened from a coupon (it may still be sliding in). */
var listingPage = () => newestPage("services-DetailPagecoupon");
var listingsOf = (record) => {
	const listing = isObject(record) ? record.listing : void 0;
	return isObject(listing) && Array.isArray(listing.list) ? listing.list : [];
};
function isPageRecord(value) {
	return isObject(value) && isObject(value.languageSetting) && isObject(value.setting) && isObject(value.styleAndNavigation);
}
/** `openDirectoryList`: opens the listing named by the link of the coupon last opened. */
async function openDirectoryList() {
	const link = parseListingLink(state.deeplinkDirDetail);
	if (!link) return;
	const current = pageRecordIfAny();
	publish({
		pageDataCouponDir: current,
		lang: manifestLang()
	});
	storage.set("couponDir", "directoryCoupon");
	const posted = await post(siteService("CouponDirectory.php"), bodies.listing(storage.get("appid") ?? "", link.dirPageId, link.catId, link.listId, globalThis.lang), { validate: true });
	if (!posted.ok) return;
	const record = posted.reply.pageData;
	publish({ pageDataDetail: isObject(record) ? record : void 0 });
	const [first] = listingsOf(record);
	if (!isPageRecord(record) || !isObject(first)) {
		Zunoscript.alert(recordTexts(record).coupon_invalid ?? "", "");
		return;
	}
	const global = ZunoTemplate.global;
	state.saved.push({
		pageData: current,
		pageLanguageSetting: global.pageLanguageSetting,
		styleAndNavigation: global.styleAndNavigation
	});
	publish({ pageData: record });
	const own = record.languageSetting;
	Object.assign(global, {
		pageLanguageSetting: own,
		styleAndNavigation: record.styleAndNavigation,
		global_view_coupon: own.view_coupon,
		global_view_loyalty: own.dir_loyalty_card_click,
		global_view_claim: own.claim,
		global_view_reddem: own.redeem,
		header: textOf(first.header) ?? ""
	});
	const html = await render$1("listing", record);
	mainView.loadContent(html, true);
	usePageStyleSheet(link.pageType);
	globalThis.bindServiceDetails(0);
	claimButtonShowHideCoupon();
	mapinitializeCoupon();
}
/** The claim buttons show with the claim setting "1" and the first listing's claim status "1". */
function claimButtonShowHideCoupon() {
	const [first] = listingsOf(pageRecordIfAny());
	const visible = flagSet(pageRecordIfAny()?.setting.dirShowHideClaim) && isObject(first) && flagSet(first.claimStatus);
	listingPage()?.querySelectorAll("[id=\"claimform\"]").forEach((el) => visible ? show(el) : hide(el));
}
/** The small map of the first listing slide, drawn a moment after the page is loaded. */
function mapinitializeCoupon() {
	const page = listingPage();
	const slide = page?.querySelector(".service-slide");
	if (!page || !slide) return;
	const d = slide.dataset;
	if (!drawsSmallMap(d.lattitude, pageRecordIfAny()?.setting.dirMapDisplay)) return;
	const index = d.index ?? "";
	publish({ listindexval: index });
	const lat = Number.parseFloat(d.lattitude ?? "");
	const lng = Number.parseFloat(d.longitude ?? "");
	after(SMALL_MAP_DELAY_MS, () => {
		const el = byId(page, `googleMap${d.id ?? ""}`);
		if (!el) return;
		loadMapKit().then((kit) => {
			const point = {
				lat,
				lng
			};
			const map = kit.createMap(el, {
				center: point,
				zoom: 10,
				gestures: false,
				zoomControl: false
			});
			kit.createMarker({
				position: point,
				map,
				draggable: false
			});
			el.addEventListener("click", () => Zunoscript.openpopupmap(d.lattitude, d.longitude, index, d.address ?? "", globalThis.headrtitle, d.mapthirdparty ?? "", "service", ""));
		}, () => console.warn("==== the small map could not load"));
	});
}
/** Leaving the listing page: the coupon directory's record, texts, style lists and style sheet come back. */
function leaveListing() {
	const saved = state.saved.pop();
	if (!saved) return;
	publish({ pageData: saved.pageData });
	Object.assign(ZunoTemplate.global, {
		pageLanguageSetting: saved.pageLanguageSetting,
		styleAndNavigation: saved.styleAndNavigation
	});
	usePageStyleSheet("coupondirectory");
}
/** `checkForm`: a listing's form selector hides for a listing without a form. */
function checkForm(index) {
	const item = listingsOf(globalThis.pageDataDetail)[index];
	const noForm = isObject(item) && item.formType === "noform";
	listingPage()?.querySelectorAll("[id=\"selectform\"]").forEach((el) => noForm ? hide(el) : show(el));
}
// src/runtime/native/keyboard.ts
/**
* The keyboard's form accessory bar (the previous/next/done bar above the
* iOS keyboard). The shell's keyboard plugin switches it; a browser has no
* such bar, and the stand-in only keeps the last switch asked for.
*/
/** The last switch the browser stand-in was given (undefined until the first). */
var keyboardStandIn = { accessoryBarHidden: void 0 };
/** Hides (true) or shows (false) the keyboard's accessory bar. */
function hideKeyboardAccessoryBar(hide, win = shellWindow()) {
	const plugin = keyboardPlugin(win);
	if (plugin) plugin.hideKeyboardAccessoryBar(hide);
	else keyboardStandIn.accessoryBarHidden = hide;
}
// src/coupons/directory/search.ts
/**
* The coupon directory's text search, confined to the open category, whose
* results replace the page it was made from; and the search box's toggle.
*/
/** Text search, confined to the open category (index 0 is a category); results replace the current page. */
async function search(text) {
	const catId = categoryAt(state.globalcatidcdir)?.catId ?? "";
	const reply = await ask(bodies.search(scope(), text, catId, storage.get("lang") ?? ""), false);
	if (!reply) return;
	const part = reply.couponsWithSubCategory;
	if (!isObject(part) || part.coupons === void 0 || part.coupons === null) return;
	const lists = readLists(part);
	if (!lists) return;
	if (lists.coupons.length === 0) return noDataPage(pageText("searchresult"));
	state.coupondetailpagedataonllistonly = lists.coupons;
	state.coupondetailpagedata = lists.coupons;
	const html = await render$4("bookmarked", listContext(pageText("searchresult"), lists.coupons));
	pageCoupons.handOver(lists.coupons);
	mainView.replaceContent(html);
}
/** Searches with the value of the input of an id on the shown page. */
async function searchWithInput(inputId) {
	await search(byId(activePageEl(), inputId)?.value ?? "");
}
/** Toggles a search box: shown it takes the focus, hidden it gives it up. */
function toggleSearch(selector) {
	hideKeyboardAccessoryBar(false);
	let input;
	try {
		input = activePageEl()?.querySelector(selector);
	} catch {
		return;
	}
	if (!input) return;
	if (input.classList.contains("on")) {
		input.classList.remove("on");
		input.focus();
	} else {
		input.classList.add("on");
		input.blur();
	}
}
// src/coupons/directory/menu.ts
/**
* The coupon directory's side-menu popup and profile popup, and the profile
* update handed to the common runtime, which answers through
* `profileUpdateCallBackcouponDir`.
*/
var render = templateRenderer({
	menu: "popups/coupon-directoryMenu.html",
	profile: "popups/coupondirectory-edit-profile.html"
});
/** The picture stored from a social sign-in takes the place of the profile picture, once the popup is shown. */
function applyPictureOverride() {
	const picture = storage.get("profile_pic_facebook");
	if (!picture) return;
	const targets = document.querySelectorAll(".popup.modal-in [id=\"profileImageDir\"], .popup [id=\"profileImageDir\"]");
	const target = targets[targets.length - 1];
	if (!target) return;
	target.setAttribute("image", picture);
	const address = safeUrl(picture);
	if (address !== "") target.style.backgroundImage = `url(${JSON.stringify(address)})`;
}
function useRecordTexts() {
	const record = pageRecordIfAny();
	ZunoTemplate.global.styleAndNavigation = record?.styleAndNavigation;
	ZunoTemplate.global.pageLanguageSetting = record?.languageSetting;
}
async function openMenu() {
	useRecordTexts();
	const record = pageRecordIfAny();
	const html = await render("menu", {
		setting: {
			...record?.setting ?? {},
			isLogin: isSignedIn() ? "true" : "false"
		},
		image: user.picture(),
		name: user.name(),
		languageSetting: record?.languageSetting ?? {}
	});
	Zunoscript.popup(html);
	applyPictureOverride();
}
async function openProfile() {
	if (!passSignInGate(() => void Zunoscript.coupondirectoryEditProfile())) return;
	globalThis.callbackLogin = null;
	ZunoTemplate.global.styleAndNavigation = pageRecordIfAny()?.styleAndNavigation;
	const html = await render("profile", {
		name: user.name(),
		location: user.city(),
		image: user.picture(),
		saveBtnTxt: pageText("dir_save_btn"),
		languageSetting: pageRecordIfAny()?.languageSetting ?? {}
	});
	Zunoscript.popup(html);
	applyPictureOverride();
}
function saveProfile() {
	const popups = document.querySelectorAll(".coupondirectory-profile-popup");
	const popup = popups[popups.length - 1] ?? document;
	const nameBox = byId(popup, "profileName");
	const name = nameBox?.value ?? "";
	if (name.trim() === "") {
		Zunoscript.alert(pageText("user_name_can_not_be_blank"), pageText("alert_dir"));
		nameBox?.focus();
		return;
	}
	Zunoscript.showIndicator();
	const picture = byId(popup, "profileImageDir")?.getAttribute("image") ?? "";
	if (!globalThis.isOnline()) {
		Zunoscript.hideIndicator();
		alertOffline();
		return;
	}
	Zunoscript.updateDirProfile(user.appId(), name, user.email(), picture, PAGE_TYPES.coupondirectory.profile.tag, "", "");
}
/** The runtime's answer to the profile update. The popup stays open either way. */
function profileUpdated(status, name, picture) {
	Zunoscript.hideIndicator();
	if (status !== "success") return alertFailure();
	storage.set("username", name);
	const address = pictureToStore(picture);
	if (address !== void 0) storage.set("profileImage", address);
	Zunoscript.alert("Updated", globalThis.appnameglobal_allpages);
}
// src/coupons/directory/index.ts
/**
* The coupon directory module's script. At load it registers what markup,
* the shell and the common runtime call: the card and tile partials, the
* bookmark helper, the page-init and page-back handlers, the members of
* `Zunoscript` and the global functions (see globals.ts for their names).
* Nothing else runs until one of them is called.
*/
function registerCouponDirectory() {
	ZunoTemplate.registerPartial("couponCard", coupon_card_default);
	ZunoTemplate.registerPartial("couponSubcategoryTile", subcategory_tile_default);
	ZunoTemplate.registerPartial("couponDetailBody", coupon_detail_body_default);
	ZunoTemplate.registerHelper("showbookmarkedicon", showBookmarkedIcon);
	Zunoscript.onPageInit("coupondirectory-page", initMain);
	for (const [name, init] of Object.entries(listInits)) Zunoscript.onPageInit(name, init);
	Zunoscript.onPageInit("coupondirectory-detailcoupon", initDetail);
	Zunoscript.onPageBack("services-DetailPagecoupon", leaveListing);
	Zunoscript.onPageInit("coupondirectory-detailcoupondeeplink", initLinkedCoupon);
	Zunoscript.onPageBack("coupondirectory-detailcoupondeeplink", leaveLinkedCoupon);
	extendApp({
		opencoupondirectoryMenuPage: handler([], openMenu),
		coupondirectoryEditProfile: handler([], openProfile),
		saveProfilePicCouponDir: handler([], saveProfile),
		coupondirectorySubcatnlist: handler(["element"], openCategory),
		coupondirectorySubcatlist: handler(["element"], openSubcategory),
		coupondirectorybookemarkedlist: handler([], openBookmarks),
		cdirseacrhlist: handler(["text"], search),
		seachcoupondir: handler(["text"], searchWithInput),
		searchClickcdir: handler(["text"], toggleSearch),
		openDeeplinkDetailPage: handler(["text"], openDeeplinkDetailPage)
	});
	publish({
		pageDataDetail: void 0,
		profileUpdateCallBackcouponDir: handler([
			"text",
			"text",
			"optional text"
		], profileUpdated),
		coupondirectoryOpenCouponList: handler([], openMyCoupons),
		CoupanDetailsdirectory: handler(["id", "position"], openCouponOfCard),
		addtobookmarkcoupondirectory: handler(["element", "id"], toggleBookmark),
		openDirectoryList: handler([], openDirectoryList),
		claimButtonShowHideCoupon: handler([], claimButtonShowHideCoupon),
		mapinitializeCoupon: handler([], mapinitializeCoupon),
		checkForm: handler(["position"], checkForm)
	});
}
registerCouponDirectory();
