import { t as handler } from "./chunks/actions-CqdBWr0j.js";
import { t as after } from "./chunks/clock-C5YKNWg1.js";
import { a as publish, i as extendApp, r as pageRecordIfAny } from "./chunks/current-ofKZ21ul.js";
import { n as isObject } from "./chunks/manifest-BkImxhL5.js";
import { t as storage } from "./chunks/storage-BThY-cYs.js";
import { r as showMessageToast, t as deviceGeolocation } from "./chunks/geolocation-QZN73tRc.js";
import { c as ServiceFailure, d as pointText, i as listOf, l as getJson, o as statusOf, r as isJson, s as textOf, t as componentOf, u as keyEntry } from "./chunks/shapes-C6g5ZBch.js";
import { t as isSafeId } from "./chunks/group-rules-Bl0BIBzO.js";
import { t as byId } from "./chunks/dom-BTJh1f_P.js";
import { r as activePageEl } from "./chunks/screen-BmYfRlob.js";
import { n as alertOffline } from "./chunks/request-CzYLedym.js";
import { n as templateRenderer } from "./chunks/render-CPIA1Hyr.js";
import { n as loadMapKit } from "./chunks/map-Cqk2w5Y3.js";
// src/community/messenger/partials/user.html?raw
var user_default = "<li><h2>{{firstName}} {{lastName}}</h2><p>{{bio}}</p></li>\n";
// src/runtime/places/geocoder.ts
/**
* The reverse geocoder of the map kit, over the geocoding web service:
* `geocode({location: {lat, lng}}, (results, status) => ...)`, as the
* location chat and the checkout's plus-code entry call it. The callback runs
* once, always asynchronously; any status other than "OK" means no address
* (results then empty), and a failure of the request or a reply that does
* not fit comes as the status "ERROR".
*/
/** The status of a geocoding that failed before the service could answer, or whose reply did not fit. */
var GEOCODER_FAILED = "ERROR";
var GEOCODE_PATH = "/maps/api/geocode/json";
function resultOf(value) {
	if (!isJson(value)) return void 0;
	const address = textOf(value.formatted_address);
	const components = listOf(value.address_components, componentOf);
	return address === void 0 || !components ? void 0 : {
		formatted_address: address,
		address_components: components
	};
}
/** The addresses at a point, with the service's status; never rejects. */
async function reverseGeocode(location) {
	let reply;
	try {
		reply = await getJson({
			service: "geocoder",
			base: "geocoderUrl",
			path: GEOCODE_PATH,
			query: [["latlng", pointText(location.lat, location.lng)], ...keyEntry("key")]
		});
	} catch (error) {
		console.warn("==== reverse geocoding failed:", error instanceof ServiceFailure ? error.message : "unknown error");
		return {
			results: [],
			status: GEOCODER_FAILED
		};
	}
	const status = statusOf(reply);
	if (status === void 0) return {
		results: [],
		status: GEOCODER_FAILED
	};
	if (status !== "OK") return {
		results: [],
		status
	};
	const results = isJson(reply) ? listOf(reply.results, resultOf) : void 0;
	return results ? {
		results,
		status
	} : {
		results: [],
		status: GEOCODER_FAILED
	};
}
var geocoder = { geocode(request, callback) {
	reverseGeocode(request.location).then(({ results, status }) => callback(results, status));
} };
// src/community/messenger/rules.ts
/** Earth's radius in kilometres. */
var EARTH_RADIUS_KM = 6371;
/** Kilometres in a mile: each radius is its miles times this, with two decimals. */
var KM_PER_MILE = 1.609344;
/** The radius labels of the search list, in its order; "Anywhere" is the runtime's `everyWhereArea`. */
var RADIUS_MILES = {
	"10 Miles": 10,
	"25 Miles": 25,
	"50 Miles": 50,
	"100 Miles": 100,
	"200 Miles": 200
};
/**
* The number of a coordinate, when it counts as present: a number, or a
* non-empty text, that is finite. An empty text, null or a word is no
* coordinate (it would otherwise read as 0, a point off Africa).
*/
function coordinateOf(value) {
	if (typeof value === "number") return Number.isFinite(value) ? value : void 0;
	if (typeof value !== "string" || value.trim() === "") return void 0;
	const number = Number(value);
	return Number.isFinite(number) ? number : void 0;
}
function hasPosition(point) {
	return coordinateOf(point.lat) !== void 0 && coordinateOf(point.long) !== void 0;
}
function deg2rad(degrees) {
	return degrees * Math.PI / 180;
}
/** Haversine distance in kilometres between two points, as a text with two decimals. */
function distanceText(lat1, lon1, lat2, lon2) {
	const dLat = deg2rad(lat2 - lat1);
	const dLon = deg2rad(lon2 - lon1);
	const a = Math.sin(dLat / 2) ** 2 + Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
	return (EARTH_RADIUS_KM * (2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)))).toFixed(2);
}
/** The distance from the own position to a contact, or undefined when either position is missing. */
function contactDistance(own, contact) {
	const lat1 = coordinateOf(own?.lat);
	const lon1 = coordinateOf(own?.long);
	const lat2 = coordinateOf(contact.lat);
	const lon2 = coordinateOf(contact.long);
	if (lat1 === void 0 || lon1 === void 0 || lat2 === void 0 || lon2 === void 0) return void 0;
	return distanceText(lat1, lon1, lat2, lon2);
}
/** The radius of a label, a text with two decimals; undefined for a label that is not in the list. */
function radiusOf(label, everywhere) {
	if (label === "Anywhere") return everywhere;
	const miles = Object.hasOwn(RADIUS_MILES, label) ? RADIUS_MILES[label] : void 0;
	return miles === void 0 ? void 0 : (miles * KM_PER_MILE).toFixed(2);
}
/** The leading number of a text ("15.99 km" gives 15.99), or undefined when it starts with none. */
function leadingNumber(value) {
	const match = /^\s*(-?\d+(?:\.\d+)?)/.exec(typeof value === "number" ? String(value) : typeof value === "string" ? value : "");
	return match ? Number(match[1]) : void 0;
}
/**
* The distance shown for a contact within the radius: the prefix, the
* distance and "km"; the empty text outside it, or when either has no
* number. Compared in full, so 16.05 is inside 16.09.
*/
function compareDistance(distance, prefix, radius) {
	const km = leadingNumber(distance);
	const limit = leadingNumber(radius);
	if (km === void 0 || limit === void 0 || !(km < limit)) return "";
	return `${String(prefix ?? "")} ${String(distance)} km`;
}
/** The locality of a reverse geocoding: component 0's long name, 3's and 4's short names; '' for 5 components or fewer. */
function localityOf(results, status) {
	const components = status === "OK" ? results[0]?.address_components : void 0;
	if (!components || components.length <= 5) return "";
	return `${components[0]?.long_name ?? ""}, ${components[3]?.short_name ?? ""}, ${components[4]?.short_name ?? ""}`;
}
/** Equal as the runtime compares ids: the same text, or a number and the text of that number. */
function sameId(a, b) {
	if (typeof a === typeof b) return a === b;
	if (typeof a === "number" && typeof b === "string") return b.trim() !== "" && Number(b) === a;
	if (typeof a === "string" && typeof b === "number") return a.trim() !== "" && Number(a) === b;
	return false;
}
/**
* Whether an incoming message gets a toast: not from the user whose chat is
* open (`openChat`, null without one), and not while the messenger home is
* shown, where the chat list tells of it.
*/
function wantsToast(sender, openChat, activePage) {
	if (openChat !== null && sameId(openChat, sender)) return false;
	return activePage !== "messenger-home";
}
// src/community/messenger/location.ts
/**
* The location chat: the defaults of the messenger page record, the GPS
* switch, the device position turned into a short locality, the write of
* position and locality to the user's database record, and the distance to
* each recent contact. The runtime's messenger decides when these run.
*/
var NO_GEOLOCATION = "Sorry, your browser does not support geolocation services.";
var state = () => globalThis.messengerpageData;
/** A flag of the page record's first list entry, compared loosely (1 and "1" alike); undefined when absent. */
function pageFlag(key) {
	const list = pageRecordIfAny()?.list;
	const first = Array.isArray(list) ? list[0] : void 0;
	const value = isObject(first) ? first[key] : void 0;
	return typeof value === "number" || typeof value === "string" ? String(value).trim() : void 0;
}
var isGpsOn = (value) => value === true || value === "true";
var isGpsOff = (value) => value === false || value === "false";
/** The messenger user id stored under "userdata"; undefined when no record is stored or it does not parse. */
function storedUserId() {
	try {
		const record = JSON.parse(storage.get("userdata") ?? "null");
		if (!isObject(record)) return void 0;
		return typeof record.userid === "string" || typeof record.userid === "number" ? String(record.userid) : "";
	} catch {
		return;
	}
}
/** The GPS checkbox and the GPS blocks of the messenger's screens in the main view. */
var gpsCheckboxes = () => Array.from(mainView.el.querySelectorAll("input[id=\"ongps\"]"));
var locChatManager = {
	calDistance: (contact) => contactDistance(state().userData?.data, contact),
	deg2rad,
	updateRecentConatact() {
		for (const contact of state().recentContact) {
			if (!hasPosition(contact)) continue;
			const distance = locChatManager.calDistance(contact);
			if (distance === void 0) delete contact.distance;
			else contact.distance = distance;
		}
		return Promise.resolve(true);
	},
	defaltSettings() {
		const flag = pageFlag("location_base_chat");
		if (flag === "0") state().locationEnabled = false;
		if (flag !== "1") return;
		state().locationEnabled = true;
		const stored = storage.get("gpsStatus");
		if (stored === "true" || stored === "false") state().gpsEnabled = stored;
	}
};
var locChatLocationManager = {
	enableLocationService: () => void (state().locationEnabled = true),
	disableLocationService: () => void (state().locationEnabled = false),
	triggerGeolocationForLatandLong() {
		if (isGpsOff(state().gpsEnabled)) return;
		const geolocation = deviceGeolocation();
		if (!geolocation) {
			window.alert(NO_GEOLOCATION);
			return;
		}
		geolocation.getCurrentPosition(locChatLocationManager.success, locChatLocationManager.fail);
	},
	success: ({ coords }) => locChatLocationManager.getReverseGeocodingData(coords.latitude, coords.longitude),
	fail: (error) => console.info("==== location chat: no position", error?.message ?? ""),
	getReverseGeocodingData(latitude, longitude) {
		geocoder.geocode({ location: {
			lat: latitude,
			lng: longitude
		} }, (results, status) => locChatLocationManager.updatelocationtofirebase(latitude, longitude, localityOf(results, status)));
	},
	updatelocationtofirebase(latitude, longitude, locality) {
		const id = storedUserId();
		if (id === void 0) return;
		const own = state().userData;
		if (own) {
			own.data.lat = latitude;
			own.data.long = longitude;
			own.locality = locality;
		}
		if (isGpsOff(state().gpsEnabled)) {
			globalThis.reloadContactList();
			return;
		}
		if (id === "") return;
		if (!isSafeId(id)) {
			console.warn("==== location chat: refused, the stored user id is not a usable id");
			return;
		}
		globalThis.database.ref("user").child(id).update({
			lat: latitude,
			long: longitude,
			locality
		}).catch((error) => console.warn("==== location chat: the position was not written", error instanceof Error ? error.message : ""));
	},
	gpsSetting() {
		const flag = pageFlag("location_disable");
		const blocks = Array.from(mainView.el.querySelectorAll(".gps_block"));
		if (flag === "0") {
			for (const block of blocks) block.style.display = "none";
			return;
		}
		if (flag === "1") for (const block of blocks) block.style.display = "";
		for (const box of gpsCheckboxes()) box.checked = isGpsOn(state().gpsEnabled);
	}
};
/** The GPS switch: off when it was on, on in every other case; the checkbox and "gpsStatus" follow. */
function eventOnGps() {
	const on = !isGpsOn(state().gpsEnabled);
	state().gpsEnabled = on;
	for (const box of gpsCheckboxes()) box.checked = on;
	storage.set("gpsStatus", String(on));
}
// src/community/messenger/nearby.ts
/**
* Nearby friends: the map page of the contacts that have a position, with
* one info window for all their markers, the position test that opens it,
* the friend search radius and its list, and the toast of a message that
* arrives outside its chat.
*/
var MAP_PAGE = "messenger-map";
var NO_LOCATION = "This app need to access your location";
/** How long the phone verification screen shows the messenger's loader. */
var VERIFICATION_LOADER_MS = 3500;
var render = templateRenderer({ map: "pages/messenger-map-page.html" });
/** The stored device position, when both coordinates parse to finite numbers. */
function storedPosition() {
	const lat = coordinateOf(storage.get("localLatitude"));
	const lng = coordinateOf(storage.get("localLongitude"));
	return lat === void 0 || lng === void 0 ? void 0 : {
		lat,
		lng
	};
}
function isabletoOpenMap() {
	return storedPosition() !== void 0;
}
function checkMarkerAvailable(contact) {
	return typeof contact === "object" && contact !== null && hasPosition(contact);
}
function tellOffline() {
	Zunoscript.hideIndicator();
	alertOffline();
}
async function showNearbyFriendsOnMap() {
	if (!isabletoOpenMap()) {
		Zunoscript.alert(NO_LOCATION, "");
		return;
	}
	if (!globalThis.isOnline()) {
		tellOffline();
		return;
	}
	mainView.loadContent(await render("map", pageRecordIfAny() ?? {}), true);
}
/** The info box of a contact: the name, then locality, distance and "KM", as text. */
function markerText(contact) {
	return `${contact.name}\n${contact.locality ?? ""} ${contact.distance ?? ""} KM`;
}
function drawMarkers(kit, view, contacts) {
	const info = kit.createInfoWindow();
	for (const contact of contacts) {
		if (!checkMarkerAvailable(contact)) continue;
		const marker = kit.createMarker({
			position: {
				lat: coordinateOf(contact.lat) ?? NaN,
				lng: coordinateOf(contact.long) ?? NaN
			},
			map: view
		});
		marker.addListener("click", () => {
			info.setContent(markerText(contact));
			info.open(view, marker);
		});
	}
}
/** Page-init of the map page: a new map in `messengerMapId`, the indicator up until it first settles, a marker per contact with a position. */
function initMapPage(page) {
	Zunoscript.showIndicator();
	if (!globalThis.isOnline()) {
		tellOffline();
		return;
	}
	const el = byId(page.container, "messengerMapId");
	const center = storedPosition();
	if (!el || !center) {
		Zunoscript.hideIndicator();
		return;
	}
	loadMapKit().then((kit) => {
		const view = kit.createMap(el, {
			center,
			zoom: 6,
			minZoom: 3,
			maxZoom: 17,
			zoomControl: false
		});
		publish({ map: view });
		view.onFirstIdle(() => Zunoscript.hideIndicator());
		drawMarkers(kit, view, globalThis.messengerpageData.recentContact ?? []);
	}, (error) => {
		console.warn("==== nearby friends: the map did not load", error instanceof Error ? error.message : "");
		Zunoscript.hideIndicator();
	});
}
/** Sets the radius of a label of the list (another label leaves it), then the contact list is drawn again. */
function updateFriendSearchArea(label) {
	const radius = radiusOf(String(label ?? ""), globalThis.everyWhereArea);
	if (radius !== void 0) globalThis.messengerpageData.friendSearchArea = radius;
	globalThis.reloadContactList();
}
/** The radius list of the shown page. */
var radiusList = () => byId(activePageEl(), "openListing") ?? document.getElementById("openListing");
function openPeopleSearchList() {
	const list = radiusList();
	if (list) list.style.display = "block";
}
function closePeopleSearchList() {
	const list = radiusList();
	if (list) list.style.display = "none";
}
function eventOnSearchAreaTab(entry) {
	if (!entry) return;
	updateFriendSearchArea((entry.querySelector("label") ?? entry).textContent?.trim() ?? "");
	const input = entry.querySelector("input");
	if (input) input.checked = true;
	closePeopleSearchList();
}
/** The toast of a message from a sender, unless that sender's chat is open or the messenger home is shown. */
function messengerHandleNotification(senderId, text) {
	if (wantsToast(senderId, document.querySelector("[message-userid]")?.getAttribute("message-userid") ?? null, mainView.activePage?.name ?? "")) showMessageToast(text);
}
// src/community/messenger/index.ts
function registerMessenger() {
	ZunoTemplate.registerHelper("compareDistance", (...args) => compareDistance(args.length > 1 ? args[0] : void 0, args.length > 2 ? args[1] : void 0, globalThis.messengerpageData?.friendSearchArea));
	ZunoTemplate.registerPartial("user", user_default);
	Zunoscript.onPageInit(MAP_PAGE, initMapPage);
	Zunoscript.onPageAfterAnimation("messenger-phoneVerfication", () => {
		globalThis.messengerLoader_show();
		after(VERIFICATION_LOADER_MS, () => globalThis.messengerLoader_hide());
	});
	extendApp({ messengerHandleNotification });
	publish({
		showNearbyFriendsOnMap: handler([], showNearbyFriendsOnMap),
		isabletoOpenMap,
		checkMarkerAvailable,
		updateFriendSearchArea,
		eventOnSearchAreaTab: handler(["element"], eventOnSearchAreaTab),
		openPeopleSearchList,
		closePeopleSearchList,
		locChatManager,
		locChatLocationManager,
		eventOnGps
	});
}
registerMessenger();
