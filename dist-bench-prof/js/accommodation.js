import { t as handler } from "./chunks/actions-CqdBWr0j.js";
import { a as publish } from "./chunks/current-ofKZ21ul.js";
import { m as safeUrl, n as parseJson, u as escapeHtml } from "./chunks/http-bYfparvn.js";
import { i as trusted, r as ZunoTemplate$1 } from "./chunks/templates-Dx2Y4nG2.js";
import { n as delay, t as after } from "./chunks/clock-C5YKNWg1.js";
import { o as passSignInGate } from "./chunks/page-C1fIBL7D.js";
import { n as templateRenderer, r as usePageStyleSheet } from "./chunks/render-CPIA1Hyr.js";
import { n as record, r as textOf } from "./chunks/records-DPnmK-iv.js";
import { n as isObject } from "./chunks/manifest-BkImxhL5.js";
import { r as guardedPost, t as alertFailure } from "./chunks/request-CzYLedym.js";
import { r as requestBody } from "./chunks/service-DuBufZuB.js";
import { t as storage } from "./chunks/storage-BThY-cYs.js";
import { a as show, i as isTicked, o as valueOf, r as hide, t as byId } from "./chunks/dom-BTJh1f_P.js";
import { l as unwindTo, o as newestPage } from "./chunks/screen-BmYfRlob.js";
import { i as openSourceChooser, n as appendFile } from "./chunks/form-post-DjCpSkzx.js";
import { a as runAfterPermission, c as fileNameOf, r as readLocalFile } from "./chunks/files-DjPJazjq.js";
// src/accommodation/partials/accom-extra-room.html?raw
var accom_extra_room_default = "{{!-- An extra room of step 3 (`n`), or a stored room of the edit branch (`edit`, `n` its position, `room`): a closed accordion item holding its form and its amenity button. --}}\n<li class=\"accordion-item accom-room\" id=\"divId{{n}}\">\n  <a href=\"#\" class=\"item-link item-content accom-room-head\"><div class=\"item-inner\"><div class=\"item-title\">{{#if edit}}Room Deatils{{else}}{{@global.pageLanguageSetting.roomdetail}}{{/if}}</div><i class=\"remove-acc\">&#10005;</i></div></a>\n  <div class=\"accordion-item-content\">\n    <form id=\"addRoomAnotherDynamic{{#if edit}}edit{{/if}}{{n}}\" name=\"addRoomAnotherDynamic{{#if edit}}edit{{/if}}{{n}}\" class=\"accom-form\" onsubmit=\"return false\">\n      {{> accomRoomFields}}\n    </form>\n    <a href=\"#\" class=\"accom-row-button\" onclick=\"accommodation_room_amenties('roomAmenties', {{n}})\">{{@global.pageLanguageSetting.room_amenities}}<i class=\"accom-arrow\">&#8250;</i></a>\n  </div>\n</li>\n";
// src/accommodation/partials/accom-navbar.html?raw
var accom_navbar_default = "{{!-- The wizard's navigation bar: a back link whose handler (`onBack`, a function of the wizard) runs before the router goes back, and `title`. --}}\n<div class=\"navbar\"><div class=\"navbar-bg\"></div>\n  <div class=\"navbar-inner\">\n    <div class=\"left\"><a href=\"#\" class=\"link back accom-back\" {{#if onBack}}onclick=\"{{onBack}}()\" {{/if}}aria-label=\"Back\"><i class=\"icon icon-back\"></i></a></div>\n    <div class=\"title\">{{title}}</div>\n  </div>\n</div>\n";
// src/accommodation/partials/accom-room-fields.html?raw
var accom_room_fields_default = "{{!-- The fields of one room form. `n` is '' for room 0 of the add branch, the room number for an extra room, `edit` and the stored room for the edit branch; ids follow the wizard's names. --}}\n<input type=\"hidden\" name=\"id\" {{#if edit}}value=\"{{room.id}}\"{{else}}id=\"roomupdateid\" value=\"{{id}}\"{{/if}}>\n<div class=\"accom-field\"><select name=\"roomTypeId\" id=\"selectroomtype{{n}}{{#if edit}}edit{{/if}}\">\n  {{#if edit}}{{updateoptionhelper room.roomTypeId}}{{else}}<option value=\"\">{{@global.pageLanguageSetting.room_type}} *</option>\n  {{#each @root.roomType}}<option value=\"{{id}}\">{{name}}</option>{{/each}}{{/if}}\n</select></div>\n<div class=\"accom-field accom-inline\"><input type=\"{{#if number}}number{{else}}text{{/if}}\" name=\"rooms\" id=\"accomodationRoomAvail{{n}}{{#if edit}}edit{{/if}}\" placeholder=\"{{@global.pageLanguageSetting.rooms_availability}}{{#if first}}*{{else}} *{{/if}}\" value=\"{{room.roomsAvailable}}\"><span class=\"accom-after\">{{@global.pageLanguageSetting.rooms_available}}</span></div>\n<div class=\"accom-check\">\n  <input type=\"checkbox\" name=\"singleAccom\" id=\"accomodlistsingle{{#if edit}}edit{{n}}{{else}}{{#if first}}0{{else}}{{n}}{{/if}}{{/if}}\" onclick=\"accommodation_detail_with_entire_property({{#if first}}0{{else}}{{n}}{{/if}})\">\n  <span class=\"accom-check-text\" onclick=\"accommodation_detail_with_entire_property({{#if first}}0{{else}}{{n}}{{/if}})\">{{@global.pageLanguageSetting.list_entire_property_as_single_accommodation}}</span>\n</div>\n<div class=\"accom-property\" id=\"check_list_or_not{{#if edit}}edit{{n}}{{else}}{{#if first}}0{{else}}{{n}}{{/if}}{{/if}}\" style=\"display:none\">\n  <label class=\"accom-label\">{{@global.pageLanguageSetting.no_of_rooms}}(in the Accommodation) *</label>\n  <div class=\"accom-field\"><input type=\"{{#if number}}number{{else}}text{{/if}}\" name=\"propertyRooms\" id=\"noOfRoom{{n}}{{#if edit}}edit{{/if}}\" placeholder=\"0\" value=\"{{room.propertyRooms}}\"></div>\n  <label class=\"accom-label\">{{@global.pageLanguageSetting.no_of_bathrooms}} *</label>\n  <div class=\"accom-field\"><input type=\"{{#if number}}number{{else}}text{{/if}}\" name=\"propertyBathrooms\" id=\"noOfBath{{n}}{{#if edit}}edit{{/if}}\" placeholder=\"0\" value=\"{{room.propertyBathrooms}}\"></div>\n</div>\n<div class=\"accom-field\"><input type=\"{{#if number}}number{{else}}text{{/if}}\" name=\"price\" id=\"accomodpricepernight{{n}}{{#if edit}}edit{{/if}}\" placeholder=\"{{@global.pageLanguageSetting.price_per_night}} *\" value=\"{{room.price}}\"></div>\n<label class=\"accom-label\">{{@global.pageLanguageSetting.maximum_adult_allowed}}(Per Room*)</label>\n<div class=\"accom-field\"><input type=\"number\" name=\"guests\" id=\"accomodmaxadults{{n}}{{#if edit}}edit{{/if}}\" value=\"{{room.adult}}\"></div>\n<label class=\"accom-label\">{{@global.pageLanguageSetting.maximum_children_allowed}}(Below 12 years*)</label>\n<div class=\"accom-field\"><input type=\"number\" name=\"guestChild\" id=\"accomodmaxchild{{n}}{{#if edit}}edit{{/if}}\" value=\"{{room.child}}\"></div>\n<input type=\"hidden\" name=\"roomAmenities\" id=\"{{#if edit}}roomAmenitieseditid{{n}}{{else}}roomAmenitiesid{{#if first}}0{{else}}{{n}}{{/if}}{{/if}}\" value=\"{{roomAmenitiesText}}\">\n";
// src/accommodation/partials/accom-toolbar.html?raw
var accom_toolbar_default = "{{!-- The wizard's toolbar: one button (`text`) calling `action` with `actionArg`. --}}\n<div class=\"toolbar toolbar-bottom accom-toolbar\"><div class=\"toolbar-inner\">\n  <a href=\"#\" class=\"link accom-next\" onclick=\"{{action}}({{#if actionArg}}'{{actionArg}}'{{/if}})\" style=\"{{style button=@global.styleAndNavigation.button}}\">{{text}}</a>\n</div></div>\n";
// src/accommodation/state.ts
var state = {
	flow: "",
	addProperties: void 0,
	editProperties: void 0,
	ownListings: void 0,
	editing: void 0,
	stepOne: void 0,
	stepTwo: void 0,
	savedStepOne: void 0,
	savedStepTwo: void 0,
	savedRooms: [],
	amenities: [],
	roomAmenities: [],
	roomPickerOf: 0,
	extraRooms: 0,
	videoRemoved: false
};
/** Empties what the common runtime's pickers leave: picked pictures, removed pictures, the chosen video. */
function resetMedia() {
	globalThis.accomodationLoadSoImages = [];
	globalThis.deleteimage = [];
	globalThis.accomrealvideosendurl = "";
}
/** Start of the add flow. */
function startAddFlow() {
	state.flow = "add";
	state.editing = void 0;
	state.amenities = [];
	state.roomAmenities = [];
	state.videoRemoved = false;
	resetMedia();
	ZunoTemplate.global.checkAddUpdatePage = 1;
}
/** Start of the edit flow (the own listings). */
function startEditFlow() {
	state.flow = "edit";
	globalThis.deleteimage = [];
}
/** A new edit of one listing: fresh edit state; the amenity selection starts from a copy of the stored list. */
function startEdit(listing, record) {
	state.editing = {
		listing,
		record
	};
	state.stepOne = void 0;
	state.stepTwo = void 0;
	state.amenities = [...new Set(listing.amenitiesList)];
	state.roomAmenities = [];
	state.videoRemoved = false;
	resetMedia();
	ZunoTemplate.global.checkAddUpdatePage = 0;
}
/** After a successful add upload: the flow's records, saved forms and media go. */
function clearAfterAdd() {
	state.stepOne = void 0;
	state.stepTwo = void 0;
	state.savedStepOne = void 0;
	state.savedStepTwo = void 0;
	state.savedRooms = [];
	state.amenities = [];
	globalThis.accomodationLoadSoImages = [];
	globalThis.deleteimage = [];
}
/** After a successful update upload. */
function clearAfterUpdate() {
	state.stepOne = void 0;
	state.stepTwo = void 0;
	globalThis.accomodationLoadSoImages = [];
	globalThis.deleteimage = [];
}
// src/accommodation/helpers.ts
/**
* The template helpers of the edit branch: which type and country option is
* selected (a number and its text form count as equal), and the room type
* options of one stored room, built as escaped markup.
*/
var same = (a, b) => String(a ?? "").trim() === String(b ?? "").trim();
/** `selectedaccomdationtypeid`. */
var typeSelected = (id) => state.editing && same(id, state.editing.record.accommType) ? "selected" : "";
/** `selectedaccomdationtypecountrycode`. */
var countrySelected = (code) => state.editing && same(code, state.editing.record.accommCountry) ? "selected" : "";
/** `updateoptionhelper`: every room type once, the room's own selected. */
function roomTypeOptions(roomTypeId) {
	const options = (state.editProperties?.roomType ?? []).map((type) => `<option value="${escapeHtml(type.id)}"${same(type.id, roomTypeId) ? " selected" : ""}>${escapeHtml(type.name)}</option>`);
	return trusted(options.join(""));
}
// src/accommodation/rules.ts
/** A room record, keys in the form's order; `singleAccom` as the box says ("1"/"0") or as the form reader gave it. */
function roomRecord(room, singleAccom) {
	return {
		id: room.id,
		roomTypeId: room.roomTypeId,
		rooms: room.rooms,
		singleAccom,
		propertyRooms: room.propertyRooms,
		propertyBathrooms: room.propertyBathrooms,
		price: room.price,
		guests: room.guests,
		guestChild: room.guestChild,
		roomAmenities: room.roomAmenities
	};
}
/** The listing record: 26 keys in the service's order, every value a text. */
function listingRecord(c, one, two) {
	return {
		id: c.id,
		appId: c.appId,
		pageId: c.pageId,
		owner: c.owner,
		name: one.name,
		accommodationType: one.type,
		email: one.email,
		phone: one.phone,
		fax: one.fax,
		address: one.address,
		city: one.city,
		state: one.state,
		country: one.country,
		zip: one.zip,
		ownerShow: two.ownerShow,
		checkintime: two.checkIn,
		checkouttime: two.checkOut,
		ApplyOffLine: two.applyOffer,
		allowAddReview: two.addReview,
		offer: "1",
		latitude: "",
		longitude: "",
		offerPercent: two.offerPercent,
		video: "",
		videoImage: "",
		youtube: ""
	};
}
/** The add upload's form fields, in order. */
function addFields(c) {
	return {
		accommodationdata: JSON.stringify([c.listing]),
		accommodationAmenities: JSON.stringify(c.amenities),
		description: c.description,
		accommodationImage: JSON.stringify(c.images),
		accommodationRoom: JSON.stringify(c.rooms)
	};
}
/** The update's form fields: the old video (empty once removed), the removed pictures, then the add's fields. */
function updateFields(c, oldVideo, removed) {
	return {
		oldVideoImage: oldVideo?.image ?? "",
		oldVideo: oldVideo?.video ?? "",
		rimages: `${removed.join(",")},`,
		...addFields(c)
	};
}
/** The file part: the chosen video, else the placeholder file. */
function filePart(videoPath, placeholder) {
	const path = videoPath !== "" ? videoPath : placeholder;
	const fileName = path.split("/").pop() ?? "";
	return videoPath !== "" ? {
		path,
		fileKey: "video",
		mimeType: "video/quicktime",
		fileName
	} : {
		path,
		fileKey: "file",
		mimeType: "text/plain",
		fileName
	};
}
/** Ticks and unticks on a picker: an ordered set of ids. */
function withAmenity(selection, id, ticked) {
	const without = selection.filter((one) => one !== id);
	return ticked ? [...without, id] : without;
}
/** A room's hidden amenity field as a selection. */
function selectionOf(field) {
	return [...new Set(field.split(",").map((id) => id.trim()).filter((id) => id !== ""))];
}
/** Layouts whose unwinding stops one entry earlier. */
var FEWER_IN = [
	"slidemenu",
	"bottom",
	"slidemenu3d"
];
/** The history depth the unwinding after an upload goes back to (before the layouts' one fewer). */
var unwindDepth = (flow) => flow === "add" ? 3 : 4;
/** The wait before the home screen after the unwinding. */
var HOME_AFTER_MS = 1e3;
// src/accommodation/records.ts
/**
* The records of the accommodation service's replies, read by their schemas:
* the property data, the own listings with their stored rooms, and the edit
* record the edit screens are filled from (its lists copied, never shared
* with the stored listing). A member that is there and does not fit fails
* the whole reply.
*/
/** A list member: absent reads as empty, a list of fitting entries as itself, anything else does not fit. */
function listOf(read) {
	return (value) => {
		if (value === void 0 || value === null) return [];
		if (!Array.isArray(value)) return void 0;
		const out = [];
		for (const item of value) {
			const one = read(item);
			if (one === void 0) return void 0;
			out.push(one);
		}
		return out;
	};
}
var readId = (value) => textOf(value);
var readType = record({ required: ["id", "name"] });
var readCountry = record({ required: ["countryCode", "country"] });
var readFacility = record({ required: ["id", "facility"] });
var readRoomAmenity = record({
	required: ["id", "facility"],
	optional: ["image"]
});
var readImage = record({ required: ["image"] });
var readRoomFields = record({
	required: ["id"],
	optional: [
		"roomTypeId",
		"roomsAvailable",
		"propertyRooms",
		"propertyBathrooms",
		"price",
		"adult",
		"child"
	]
});
var readListingFields = record({
	required: ["id"],
	optional: [
		"name",
		"email",
		"phone",
		"fax",
		"address",
		"city",
		"state",
		"zip",
		"propertyType",
		"country",
		"ownerShow",
		"checkInTime",
		"checkOutTime",
		"offer",
		"offerPercent",
		"allowAddReview",
		"description",
		"video",
		"videoImage"
	]
});
/** Reads members of an object with their readers; undefined when one does not fit. */
function members(value, readers) {
	const out = {};
	for (const key of Object.keys(readers)) {
		const read = readers[key](value[key]);
		if (read === void 0) return void 0;
		out[key] = read;
	}
	return out;
}
var readRoom = (value) => {
	const fields = readRoomFields(value);
	const amenities = isObject(value) ? listOf(readId)(value.roomAmenities) : void 0;
	return fields && amenities ? {
		...fields,
		roomAmenities: amenities
	} : void 0;
};
var readListing = (value) => {
	const fields = readListingFields(value);
	if (!fields || !isObject(value)) return void 0;
	const lists = members(value, {
		amenitiesList: listOf(readId),
		imageList: listOf(readImage),
		accommodationRoomList: listOf(readRoom)
	});
	return lists ? {
		...fields,
		...lists
	} : void 0;
};
var readProperties = (value) => isObject(value) ? members(value, {
	accommodationType: listOf(readType),
	countryList: listOf(readCountry),
	roomType: listOf(readType),
	facilitiesList: listOf(readFacility),
	roomAmenities: listOf(readRoomAmenity)
}) : void 0;
var readOwnListings = (value) => isObject(value) ? members(value, { accommodationList: listOf(readListing) }) : void 0;
function editRecordOf(l) {
	return {
		accommEditListId: l.id,
		accommName: l.name,
		accommType: l.propertyType,
		accommEmail: l.email,
		accommPhone: l.phone,
		accommFax: l.fax,
		accommAddress: l.address,
		accommCity: l.city,
		accommState: l.state,
		accommCountry: l.country,
		accommZip: l.zip,
		accommownerShow: l.ownerShow,
		accommcheckintime: l.checkInTime,
		accommcheckouttime: l.checkOutTime,
		accommApplyOffLine: l.offer,
		accommallowAddReview: l.allowAddReview,
		accommApplyOffLinePercentage: l.offerPercent,
		accommdescription: l.description,
		accommodationAmenitiesList: [...l.amenitiesList],
		accommaccommodationImageUpdate: l.imageList.map((i) => ({ ...i })),
		accommaccommodationVideoUpdate: l.video,
		accommaccommodationVideoUpdateImage: l.videoImage,
		accommodationRoomList: l.accommodationRoomList.map((r) => ({
			...r,
			roomAmenities: [...r.roomAmenities]
		}))
	};
}
// src/accommodation/service.ts
/**
* The accommodation service: the table of request bodies (one line per
* method, "method" first, every value a text, a storage key that holds
* nothing sent as "null") and one function per method. Its replies are bare
* JSON objects, not the status form of the other services: a reply that is
* not JSON, or is null or empty ("", [], 0, false), is a failure; any other
* object a success whatever its members, read by records.ts. No DOM here.
*/
/** A storage key as the service gets it: "null" when it holds nothing. */
var stored = (key) => storage.get(key) ?? "null";
var bodies = {
	addOwner: (s) => requestBody("addOwner", {
		appId: s.appId,
		pageIdentifire: s.pageId,
		userEmail: stored("email"),
		name: stored("name"),
		phone: stored("phone")
	}),
	properties: (s) => requestBody("getAccommodationProperties", {
		appId: s.appId,
		pageIdentifire: s.pageId
	}),
	ownListings: (s) => requestBody("getAccommodation", {
		appId: s.appId,
		pageIdentifire: s.pageId,
		userEmail: stored("email")
	}),
	deleteListing: (s, id) => requestBody("deleteAccommodation", {
		appId: s.appId,
		pageIdentifire: s.pageId,
		accommodationId: id
	}),
	detail: (s, id, dateRange) => requestBody("getAccommodationDetail", {
		appId: s.appId,
		id,
		userId: stored("userid"),
		dateRange
	})
};
var scope = () => ({
	appId: String(globalThis.appId ?? ""),
	pageId: String(globalThis.pageIdentifie ?? "")
});
/** A parsed reply that counts: JSON, and not null, "", [], 0 or false. */
function meaningful(text) {
	const value = parseJson(text);
	if (value === void 0 || value === null || value === "" || value === 0 || value === false) return void 0;
	if (Array.isArray(value) && value.length === 0) return void 0;
	return value;
}
/** Posts a body through `Zunoscript.validateJSONData`; the request guard tells offline and transport failures. */
async function post(body, indicator = true) {
	let text;
	try {
		text = Zunoscript.validateJSONData(body);
	} catch (error) {
		console.log("==== the request could not be built", error);
		return;
	}
	const sent = await guardedPost(globalThis.HotelBaseUrl, text, { indicator });
	return sent.ok ? sent.text : void 0;
}
/** Posts and reads a tested reply: undefined once a failure was told. */
async function call(body, read) {
	const text = await post(body);
	if (text === void 0) return void 0;
	const value = meaningful(text);
	const result = value === void 0 ? void 0 : read(value);
	if (result === void 0) alertFailure();
	return result;
}
var accommodationService = {
	/** The owner's registration: its reply is not tested. */
	addOwner: async () => {
		await post(bodies.addOwner(scope()));
	},
	properties: () => call(bodies.properties(scope()), readProperties),
	ownListings: () => call(bodies.ownListings(scope()), readOwnListings),
	deleteListing: (id) => call(bodies.deleteListing(scope(), id), () => true).then((ok) => ok === true),
	/** A listing's detail for the preview: any JSON object. */
	detail: (id, dateRange) => call(bodies.detail(scope(), id, dateRange), (value) => isObject(value) ? value : void 0)
};
// src/accommodation/edit-context.ts
/**
* The edit context the edit branches render against: the edit record (with
* the review choice read without regard to case, and each stored room's
* amenities as the text of its hidden field), then the type, country and
* room type lists of the edit flow's property data.
*/
function editContext() {
	const record = state.editing?.record;
	const p = state.editProperties;
	return { accommodationListEdit: [
		record ? {
			...record,
			reviewsAllowed: record.accommallowAddReview.trim().toLowerCase() === "yes",
			accommodationRoomList: record.accommodationRoomList.map((room) => ({
				...room,
				amenitiesText: room.roomAmenities.join(",")
			}))
		} : {},
		p?.accommodationType ?? [],
		p?.countryList ?? [],
		p?.roomType ?? []
	] };
}
// src/accommodation/screens.ts
/**
* What the wizard's screens share: the templates by name, opening a rendered
* page (always a new history entry, so the unwinding's arithmetic holds in
* every layout), the newest page of each screen, form reading and
* refilling, and the alert of a failed check (the e-mail or zip code field
* marked, the content scrolled to the first mark).
*/
var render = templateRenderer({
	step1: "pages/add-accommodation-detail.html",
	step2: "pages/accommodation-detail-2.html",
	step3: "pages/add-accommodation-detail-3.html",
	roomAmenities: "pages/accommodation- amenities.html",
	listingAmenities: "pages/accommodation-image-amenities.html",
	listings: "pages/accommodation-update-listing.html",
	preview: "pages/accommodation-listing-preview.html"
});
/** Renders a template and loads it as a new page with animation; any open modal closes. */
async function openScreen(template, context) {
	const html = await render(template, context);
	mainView.loadContent(html, true);
	Zunoscript.closeModal();
}
var PAGES = {
	step1: "accommodation-firstdetail",
	step2: "accommodation-detail-2",
	step3: "accommodation-details3",
	/** The list page and both amenity pickers share this name. */
	privacy: "accommodation-privacy",
	preview: "accommodation-listing-preview"
};
var pageOf = (name) => newestPage(PAGES[name]);
/** A form's values by field name (check boxes as lists, as the screen framework reads them). */
function formValues(page, id) {
	const form = byId(page, id);
	return form ? Zunoscript.formToJSON(form) : {};
}
function refillForm(page, id, values) {
	const form = byId(page, id);
	if (form && values) Zunoscript.formFromJSON(form, values);
}
var textOfField = (values, name) => {
	const value = values[name];
	return typeof value === "string" ? value : "";
};
/**
* Alerts a failed check. A marking check gives its field's box the class
* "error", alerts without the app's title and scrolls the content so that
* the first marked box is at its top.
*/
function tellCheck(failure, page, boxes) {
	const boxId = failure.mark ? boxes[failure.mark] : void 0;
	if (!boxId) {
		Zunoscript.alert(failure.text, globalThis.appnameglobal_allpages);
		return;
	}
	byId(page, boxId)?.classList.add("error");
	Zunoscript.alert(failure.text);
	const content = page?.querySelector(".page-content");
	const first = content?.querySelector(".error");
	if (content && first) content.scrollTop = first.offsetTop;
}
// src/accommodation/listings.ts
/**
* The edit flow's start: the owner's listings (entry `update_Listing`, the
* property data 500 ms after), a card's Delete (at once, then the list
* again), its Preview (the guest side's detail page), leaving the preview,
* and Edit, which builds the edit context and opens step 1's edit branch.
*/
/** `update_add_Listing`: the edit flow's property data; nothing is shown. */
async function fetchEditProperties() {
	const properties = await accommodationService.properties();
	if (properties) state.editProperties = properties;
}
/** `update_Listing`: the own listings. */
async function updateListing() {
	if (!passSignInGate(() => void updateListing())) return;
	usePageStyleSheet("accommodation");
	startEditFlow();
	after(500, () => void fetchEditProperties());
	const listings = await accommodationService.ownListings();
	if (!listings) return;
	state.ownListings = listings;
	ZunoTemplate.global.checkAddUpdatePage = 0;
	await openScreen("listings", listings);
	Zunoscript.hideIndicator();
}
/** Page-init of the list page: each card's first picture as its background, set as a style property. */
function initListingCards(page) {
	page.querySelectorAll(".accom-card-picture[data-picture]").forEach((box) => {
		const address = box.dataset.picture ?? "";
		if (address !== "") box.style.backgroundImage = `url(${JSON.stringify(address)})`;
	});
}
/** `updatedListingDelete`: no confirmation; the list page goes, and comes again 500 ms later. */
async function deleteListing(id) {
	if (!await accommodationService.deleteListing(id)) return;
	Zunoscript.showIndicator();
	mainView.back();
	after(500, () => void updateListing());
}
/** `updatepreviewDetail`: the listing's detail on the guest side's page. */
async function previewDetail(element) {
	globalThis.removeiddd = element;
	const detail = await accommodationService.detail(element?.id ?? "", String(globalThis.checkinsearchdate ?? ""));
	if (!detail) return;
	globalThis.hoteldetailsdata = detail;
	const html = render("preview", detail);
	Zunoscript.hideIndicator();
	mainView.loadContent(await html, true);
}
/** Page-back of the preview. */
function leavePreview() {
	globalThis.hoteltoolbarshow();
	globalThis.couponcodehotel = "";
	if (document.querySelector(".picker-modal.modal-in")) Zunoscript.closeModal();
}
/** `Listing_Edit`: the edit of one stored listing, from the last own listings reply. */
async function editListing(id) {
	Zunoscript.showIndicator();
	const listing = state.ownListings?.accommodationList.find((one) => one.id === id);
	if (!listing) {
		Zunoscript.hideIndicator();
		return;
	}
	if (!state.editProperties) {
		await fetchEditProperties();
		if (!state.editProperties) return;
	}
	startEdit(listing, editRecordOf(listing));
	await openScreen("step1", editContext());
	Zunoscript.hideIndicator();
}
// src/accommodation/media.ts
/**
* The media area of step 2: its two tabs, the image source chooser, and the
* video item that the trimmer's callbacks fill and its X empties. Pictures
* themselves are picked by the common runtime's media code, which fills
* `accomodationLoadSoImages`; the chosen video's path is in
* `accomrealvideosendurl`.
*/
var edit = () => state.flow === "edit";
/** Page-init of step 2: the image tab shows; a tap on a tab link of the page's tab bars switches. */
function initMediaTabs(page) {
	const s = edit() ? "edit" : "";
	const images = byId(page, `tab1${s}`);
	const video = byId(page, `tab3${s}`);
	show(images);
	hide(video);
	page.addEventListener("click", (event) => {
		const link = event.target instanceof Element ? event.target.closest(".listing-tabs .tab-link") : null;
		if (!link) return;
		event.preventDefault();
		if (link.getAttribute("value") === "image") {
			show(images);
			hide(video);
		} else {
			hide(images);
			show(video);
		}
		link.parentElement?.querySelectorAll(".tab-link").forEach((other) => other.classList.toggle("active", other === link));
	});
}
/** `accomodationGalleryCamera`: the image source chooser for the strip at an index. */
function galleryCamera(index) {
	window.sessionStorage.setItem("imgId", `imageSL${index}`);
	globalThis.imgIndexSl = index;
	openSourceChooser({
		camera: () => runAfterPermission("camera", "addmore_camerarealaccom"),
		gallery: () => runAfterPermission("storage", "accomdationmultiup1")
	});
}
var videoList = () => byId(pageOf("step2"), edit() ? "accommstatevideoedit" : "accommstatevideo");
/** `trimSuccessgalleryvideo`: the video list holds the trimmed video's picture and its X. */
function trimSuccess(result) {
	const list = videoList();
	if (!list) return;
	const item = document.createElement("li");
	item.className = "accom-stored accom-video";
	const picture = document.createElement("img");
	picture.src = safeUrl(result);
	picture.setAttribute("uploadpicurl", result);
	picture.alt = "";
	const cross = document.createElement("a");
	cross.href = "#";
	cross.className = "accom-cross";
	cross.textContent = "X";
	cross.setAttribute("onclick", "removeThisaccomvideo()");
	item.append(picture, cross);
	list.replaceChildren(item);
}
function trimFail(error) {
	console.log("==== the video was not trimmed", error);
}
/** `removeThisaccomvideo`: back to the single "+"; the chosen video is forgotten and the removal marked. */
function removeVideo() {
	const list = videoList();
	if (list) {
		const plus = document.createElement("li");
		plus.className = "accom-plus";
		plus.id = edit() ? "addvideoaccommedit" : "addvideoaccomm";
		plus.setAttribute("onclick", "uploadvideoaccom()");
		plus.setAttribute("addimg", "plus");
		plus.setAttribute("index", "1");
		plus.textContent = "+";
		list.replaceChildren(plus);
	}
	globalThis.accomrealvideosendurl = "";
	state.videoRemoved = true;
}
/** The storage keys the module writes at load. */
function storeAppKeys() {
	const appData = globalThis.data?.appData;
	if (!appData) return;
	storage.set("appName", String(appData.appName ?? ""));
	storage.set("adminEmail", String(appData.owneremail ?? ""));
}
// src/accommodation/rooms.ts
/**
* Step 3's rooms and the two amenity pickers: extra rooms up to the limit,
* the single-accommodation toggle, the rooms saved when step 3 is left
* backwards and refilled when it is built again, and the pickers, which open
* with the current selection ticked (a room's from its hidden field, the
* listing's from its selection) and keep it as an ordered set.
*/
var extraRoom;
/** The hidden amenity field of room n on step 3. */
var roomAmenityField = (n) => state.flow === "edit" ? `roomAmenitieseditid${n}` : `roomAmenitiesid${n}`;
/** `accommodation_add_another_room_type`: one more extra room, up to the limit. */
function addAnotherRoom(action) {
	if (action !== "addMoreRoom") return;
	if (state.extraRooms === 5) {
		window.alert(`You have reached the limit of adding ${state.extraRooms} inputs`);
		return;
	}
	openAddAnotherRoomPage(ZunoTemplate$1.global.globalSecondPageAddListingData);
}
/** `openAddAnotherRoomPage`: builds the next extra room against the context and appends it. */
function openAddAnotherRoomPage(context) {
	try {
		const list = pageOf("step3")?.querySelector(".tabAddClickAnotherRoom");
		if (!list) return;
		const n = state.extraRooms + 1;
		extraRoom ?? (extraRoom = ZunoTemplate$1.compile("{{> accomExtraRoom}}"));
		list.insertAdjacentHTML("beforeend", extraRoom({
			...context,
			n
		}));
		state.extraRooms = n;
		Zunoscript.hideIndicator();
	} catch (error) {
		console.log("==== the room could not be added", error);
	}
}
/** `accommodation_detail_with_entire_property`: shows or hides room n's property block. */
function toggleEntireProperty(n) {
	const block = byId(pageOf("step3"), state.flow === "edit" ? `check_list_or_notedit${n}` : `check_list_or_not${n}`);
	if (!(block instanceof HTMLElement)) return;
	if (block.style.display === "none") show(block);
	else hide(block);
}
/** Page-init of step 3: the counters start again; the add flow refills the rooms saved when step 3 was left. */
function initStepThree(page) {
	state.extraRooms = 0;
	if (state.flow === "edit" || state.savedRooms.length === 0) return;
	const [first, ...more] = state.savedRooms;
	refillForm(page, "addRoomAnotherDynamic0", first);
	more.forEach((saved, k) => {
		openAddAnotherRoomPage(ZunoTemplate$1.global.globalSecondPageAddListingData);
		refillForm(page, `addRoomAnotherDynamic${k + 1}`, saved);
	});
}
/** `secondpageback`: step 3's back link. */
function secondPageBack() {
	state.stepTwo = void 0;
	if (state.flow === "edit") {
		state.amenities = [...new Set(state.editing?.listing.amenitiesList ?? [])];
		state.roomAmenities = [];
		return;
	}
	refillForm(pageOf("step2"), "accommodation2display", state.savedStepTwo);
	const page = pageOf("step3");
	state.savedRooms = Array.from({ length: state.extraRooms + 1 }, (_, k) => formValues(page, `addRoomAnotherDynamic${k}`));
}
var pickerContext = () => (state.flow === "edit" ? state.editProperties : state.addProperties) ?? {};
/** `accommodation_room_amenties`: the room amenity picker of room n. */
async function openRoomAmenities(action, n) {
	if (action !== "roomAmenties") return;
	state.roomPickerOf = n;
	state.roomAmenities = selectionOf(byId(pageOf("step3"), roomAmenityField(n))?.value ?? "");
	await openScreen("roomAmenities", pickerContext());
}
/** `accommodation_room_myFunction`: a box of the room picker. */
function roomAmenityChanged(box) {
	if (box instanceof HTMLInputElement) state.roomAmenities = withAmenity(state.roomAmenities, box.value, box.checked);
}
/** `backRoomAmenities`: the selection goes into the room's hidden field, and is emptied. */
function backRoomAmenities() {
	const field = byId(pageOf("step3"), roomAmenityField(state.roomPickerOf));
	if (field) field.value = state.roomAmenities.join(",");
	state.roomAmenities = [];
}
/** `accommodation_image_amenties`: the listing's amenity picker. */
async function openListingAmenities(action) {
	if (action !== "imageAmenties") return;
	await openScreen("listingAmenities", pickerContext());
}
/** `accommodation_image_myFunction`: a box of the listing's picker. */
function listingAmenityChanged(box) {
	if (box instanceof HTMLInputElement) state.amenities = withAmenity(state.amenities, box.value, box.checked);
}
var ticked = (selection, id) => selection.includes(String(id)) ? "checked" : "";
/** `checkuncehckroomanimites`: a listing amenity ticked on its picker. */
var listingAmenityTicked = (id) => ticked(state.amenities, id);
/** `checkuncehckroomlistanimites`: a room amenity ticked on the open room picker. */
var roomAmenityTicked = (id) => ticked(state.roomAmenities, id);
/** The stored manifest file (its path in storage "dummysocial"), sent as a "text/plain" part when an upload has no real file. */
function placeholderFile() {
	const path = storage.get("dummysocial") ?? "";
	return {
		path,
		fileName: fileNameOf(path),
		mimeType: "text/plain"
	};
}
/** Only http(s) addresses, relative ones resolved against the page's. */
function uploadTarget(serverUrl) {
	try {
		const url = new URL(serverUrl, window.location.href);
		return url.protocol === "http:" || url.protocol === "https:" ? url.href : void 0;
	} catch {
		return;
	}
}
async function send$1(fileUrl, serverUrl, options) {
	const failure = (code, status = null, body = null) => ({
		code,
		source: fileUrl,
		target: serverUrl,
		http_status: status,
		body
	});
	const target = uploadTarget(serverUrl);
	if (!target) throw failure(2);
	let file;
	try {
		file = await readLocalFile(fileUrl);
	} catch {
		throw failure(1);
	}
	const form = new FormData();
	for (const [name, value] of Object.entries(options.params ?? {})) form.append(name, value);
	const type = options.mimeType || file.type || "application/octet-stream";
	appendFile(form, options.fileKey || "file", file.bytes, options.fileName || file.name || fileNameOf(fileUrl), type);
	let response;
	try {
		response = await fetch(target, {
			method: "POST",
			body: form
		});
	} catch {
		throw failure(3);
	}
	const text = await response.text().catch(() => "");
	if (!response.ok) throw failure(3, response.status, text);
	return {
		responseCode: response.status,
		response: text,
		bytesSent: file.bytes.byteLength
	};
}
var standInFileTransfer = { upload(fileUrl, serverUrl, success, fail, options) {
	send$1(fileUrl, serverUrl, options).then(success, (error) => fail(error));
} };
/** The shell's file transfer when it has the plugin, else the stand-in. */
function createFileTransfer(win = window) {
	const Plugin = win.FileTransfer;
	return typeof Plugin === "function" ? new Plugin() : standInFileTransfer;
}
// src/accommodation/addresses.ts
/** The listing media upload's path, relative to `site_url` (the emulator imports it too). */
var ACCOMMODATION_UPLOAD_PATH = "/webservices/accomodation_media_upload.php";
// src/accommodation/checks.ts
function firstFailure(values, checks) {
	return checks.find(([fails]) => fails(values))?.[1];
}
/** Placeholder options carry the empty value, so "empty or the placeholder chosen" is one test. */
var empty = (text) => text.trim() === "";
var zipLengthWrong = (zip) => zip.length < 4 || zip.length > 9;
var ZIP_FAILURE = {
	text: "length should be 4 to 9",
	mark: "zip"
};
function stepOneFailure(v, validEmail) {
	const hasFax = v.fax !== "";
	return firstFailure(v, [
		[() => empty(v.name), { text: "Please fill the accomodation Name " }],
		[() => empty(v.type), { text: "Please select accomodation Type " }],
		[() => empty(v.email), {
			text: "Please fill the accomodation Email",
			mark: "email"
		}],
		[() => !validEmail(v.email), {
			text: "Please enter a valid email ",
			mark: "email"
		}],
		[() => empty(v.phone), { text: "Please fill the accomodation Phone " }],
		[() => !v.phone.includes("+"), { text: "Phone number should be entered with country code" }],
		[() => v.phone.length < 10, { text: "Phone number should not less than 10 " }],
		[() => v.phone.length > 14, { text: "Phone number should not greater than 14 " }],
		[() => hasFax && !v.fax.includes("+"), { text: "Fax number should be entered with country code" }],
		[() => hasFax && v.fax.length < 10, { text: "Fax number should not less than 10 " }],
		[() => hasFax && v.fax.length > 14, { text: "Fax number should not greater than 14 " }],
		[() => empty(v.address), { text: "Please fill the accomodation Address " }],
		[() => empty(v.city), { text: "Please fill the accomodation City " }],
		[() => empty(v.state), { text: "Please fill the accomodation State " }],
		[() => empty(v.country), { text: "Please select accomodation Country " }],
		[() => empty(v.zip), { text: "Please fill the accomodation ZipCode " }],
		[() => zipLengthWrong(v.zip), ZIP_FAILURE]
	]);
}
/** The edit branch's step 1: empty fields and the zip code's length only. */
function editStepOneFailure(v) {
	return firstFailure(v, [
		[() => empty(v.name), { text: "Please fill the accomodation Name " }],
		[() => empty(v.type), { text: "Please select accomodation Type " }],
		[() => empty(v.email), { text: "Please fill the accomodation Email " }],
		[() => empty(v.phone), { text: "Please fill the accomodation Phone " }],
		[() => empty(v.address), { text: "Please fill the accomodation Address " }],
		[() => empty(v.city), { text: "Please fill the accomodation City " }],
		[() => empty(v.state), { text: "Please fill the accomodation State " }],
		[() => empty(v.country), { text: "Please select accomodation Country " }],
		[() => empty(v.zip), { text: "Please fill the accomodation ZipCode " }],
		[() => zipLengthWrong(v.zip), ZIP_FAILURE]
	]);
}
/** Step 2, both branches (the add branch's placeholder options have the empty value). */
function stepTwoFailure(v) {
	return firstFailure(v, [
		[() => empty(v.ownerShow), { text: "Please fill the accomodation Profile " }],
		[() => empty(v.checkIn), { text: "Please fill the accomodation CheckIn Time " }],
		[() => empty(v.checkOut), { text: "Please fill the accomodation CheckOut Time " }],
		[() => empty(v.applyOffer), { text: "Please select accomodation Apply Offer " }],
		[() => empty(v.addReview), { text: "Please select accomodation Add Review " }]
	]);
}
/** The room checks of a submit; the update has no room-type check. */
function roomFailure(room, withType) {
	if (withType && empty(room.roomTypeId)) return "Please fill the Room Type ";
	if (empty(room.rooms)) return "Please fill the Room ";
	if (empty(room.price)) return "Please fill the price ";
	if (empty(room.guests)) return "Please fill the Adults ";
	if (empty(room.guestChild)) return "Please fill the Children ";
}
// src/accommodation/upload.ts
/**
* The listing upload of both flows: the room checks of a submit, the form
* fields, the file part (the chosen video, else the placeholder file), the
* file-transfer upload, its success (alert, then the unwinding and the home
* screen after 1000 ms) and its failure (`fail`, the wizard kept as it is).
*/
var ROOM_FIELDS = [
	"id",
	"roomTypeId",
	"rooms",
	"propertyRooms",
	"propertyBathrooms",
	"price",
	"guests",
	"guestChild",
	"roomAmenities"
];
function roomForm(values) {
	return {
		...Object.fromEntries(ROOM_FIELDS.map((name) => [name, textOfField(values, name)])),
		singleAccom: values.singleAccom
	};
}
/** The room records of a submit, or undefined after the alert of the first failed check. */
function checkedRooms(forms, withType) {
	const records = [];
	for (const { form, single } of forms) {
		const failure = roomFailure(form, withType);
		if (failure) {
			Zunoscript.alert(failure, globalThis.appnameglobal_allpages);
			return;
		}
		records.push(roomRecord(form, single));
	}
	return records;
}
var EMPTY_ONE = {
	name: "",
	type: "",
	email: "",
	phone: "",
	fax: "",
	address: "",
	city: "",
	state: "",
	country: "",
	zip: ""
};
var EMPTY_TWO = {
	ownerShow: "",
	checkIn: "",
	checkOut: "",
	applyOffer: "",
	addReview: "",
	description: "",
	offerPercent: ""
};
function send(fields, onSuccess) {
	Zunoscript.showIndicator();
	const part = filePart(globalThis.accomrealvideosendurl ?? "", placeholderFile().path);
	createFileTransfer().upload(part.path, `${globalThis.site_url}${ACCOMMODATION_UPLOAD_PATH}`, () => onSuccess(), (error) => {
		Zunoscript.hideIndicator();
		globalThis.fail(error);
	}, {
		fileKey: part.fileKey,
		fileName: part.fileName,
		mimeType: part.mimeType,
		params: fields,
		chunkedMode: false
	});
}
function content(id, rooms) {
	const one = state.stepOne ?? EMPTY_ONE;
	const two = state.stepTwo ?? EMPTY_TWO;
	return {
		listing: listingRecord({
			id,
			appId: String(globalThis.appId ?? ""),
			pageId: String(globalThis.pageIdentifie ?? ""),
			owner: storage.get("email") ?? ""
		}, one, two),
		amenities: state.amenities,
		description: two.description,
		images: (globalThis.accomodationLoadSoImages ?? []).map((picked) => picked.image),
		rooms
	};
}
/** `accommodation_submit_data`: Submit of step 3, add branch. */
function submitAdd() {
	const page = pageOf("step3");
	const rooms = checkedRooms(Array.from({ length: state.extraRooms + 1 }, (_, k) => ({
		form: roomForm(formValues(page, `addRoomAnotherDynamic${k}`)),
		single: isTicked(page, `accomodlistsingle${k}`) ? "1" : "0"
	})), true);
	if (!rooms) return;
	send(addFields(content("", rooms)), addSuccess);
}
/** `accommodation_submit_data_for_update`: Submit of step 3, edit branch. */
function submitUpdate() {
	const editing = state.editing;
	if (!editing) return;
	const page = pageOf("step3");
	const rooms = checkedRooms(editing.record.accommodationRoomList.flatMap((_, i) => {
		if (!byId(page, `addRoomAnotherDynamicedit${i}`)) return [];
		const values = formValues(page, `addRoomAnotherDynamicedit${i}`);
		const form = roomForm(values);
		return form.roomTypeId === "" ? [] : [{
			form,
			single: values.singleAccom ?? []
		}];
	}), false);
	if (!rooms) return;
	const record = editing.record;
	const oldVideo = state.videoRemoved ? void 0 : {
		video: record.accommaccommodationVideoUpdate,
		image: record.accommaccommodationVideoUpdateImage
	};
	send(updateFields(content(record.accommEditListId, rooms), oldVideo, globalThis.deleteimage ?? []), updateSuccess);
}
/** `accommoSuccess`. */
function addSuccess() {
	clearAfterAdd();
	Zunoscript.hideIndicator();
	Zunoscript.alert("Listing added successfully", globalThis.appnameglobal_allpages, () => {
		Zunoscript.hideIndicator();
		unwindAfterUpload();
	});
}
/** `accommoUpdateSuccess`. */
function updateSuccess() {
	clearAfterUpdate();
	Zunoscript.hideIndicator();
	Zunoscript.alert("Listing Update successfully", globalThis.appnameglobal_allpages, () => {
		Zunoscript.hideIndicator();
		unwindAfterUpload();
	});
}
/** `AccommodationUpdateBack`: back to the flow's depth at once, then the home screen. */
function unwindAfterUpload() {
	const layout = String(ZunoTemplate.global.style?.layout ?? "");
	unwindTo(unwindDepth(state.flow === "edit" ? "edit" : "add"), {
		fewerIn: FEWER_IN,
		layout
	});
	after(HOME_AFTER_MS, () => Zunoscript.clickHome());
}
// src/accommodation/wizard.ts
/**
* The wizard's steps 1 and 2 in both branches: the add flow's entry (owner
* registration, then the property data after 500 ms), each Next with its
* checks in order, the back links that drop the record of the step returned
* to, the offer toggle, and the edit times set when step 2 is built.
*/
/** The ids of a step's fields: the add branch's, or the edit branch's (suffix "edit"). */
var suffix = (edit) => edit ? "edit" : "";
function readStepOne(page, edit) {
	const s = suffix(edit);
	const v = (id) => valueOf(page, `${id}${s}`);
	return {
		name: v("accomodationName"),
		type: v("slectedaddlisting"),
		email: v("accomodationEmail"),
		phone: v("accomodationPhone"),
		fax: v("accomodationFax"),
		address: v("accomodationAddress"),
		city: v("accomodationCity"),
		state: v("accomodationState"),
		country: v("selectedCountry"),
		zip: v("accomodationZipCode")
	};
}
function readStepTwo(page, edit) {
	const s = suffix(edit);
	const v = (id) => valueOf(page, `${id}${s}`);
	return {
		ownerShow: v("selectedOwnerProfile"),
		checkIn: v("checkintime"),
		checkOut: v("checkouttime"),
		applyOffer: v("selectdApplyOffline"),
		addReview: v("selectedaddReview"),
		description: v("accomodationDesc"),
		offerPercent: v("applyofferPer")
	};
}
/** `add_Listing`: the add flow's entry. */
async function addListing() {
	if (!passSignInGate(() => void addListing())) return;
	usePageStyleSheet("accommodation");
	startAddFlow();
	accommodationService.addOwner();
	await delay(500);
	const properties = await accommodationService.properties();
	if (!properties) return;
	state.addProperties = properties;
	Object.assign(ZunoTemplate.global, {
		checkAddUpdatePage: 1,
		globalAddListingData: properties
	});
	await openScreen("step1", properties);
}
/** `accommodation_detail`: Next of step 1, add branch. */
async function stepOneNext(action) {
	if (action !== "firstNextClick") return;
	const page = pageOf("step1");
	const values = readStepOne(page, false);
	const failure = stepOneFailure(values, (email) => Zunoscript.validateEmail(email));
	if (failure) {
		tellCheck(failure, page, {
			email: "accomodationEmailBox",
			zip: "accomodationZipCodeBox"
		});
		return;
	}
	state.stepOne = values;
	state.savedStepOne = formValues(page, "accommodation1display");
	ZunoTemplate.global.globalSecondPageAddListingData = state.addProperties;
	await openScreen("step2", state.addProperties);
}
/** `accommodation_detail_Edit`: Next of step 1, edit branch. */
async function editStepOneNext(action) {
	if (action !== "editFirstNextClick") return;
	const page = pageOf("step1");
	const values = readStepOne(page, true);
	const failure = editStepOneFailure(values);
	if (failure) {
		tellCheck(failure, page, { zip: "accomodationZipCodeeditBox" });
		return;
	}
	state.stepOne = values;
	await openScreen("step2", editContext());
}
/** `accommodation_detail_2nd` and `accommodation_detail_Edit_2nd`: Next of step 2. */
async function stepTwoNext(action, edit) {
	if (action !== (edit ? "secondEditNextClick" : "secondNextClick")) return;
	const page = pageOf("step2");
	const values = readStepTwo(page, edit);
	const failure = stepTwoFailure(values);
	if (failure) {
		Zunoscript.alert(failure.text, globalThis.appnameglobal_allpages);
		return;
	}
	state.stepTwo = values;
	if (edit) {
		await openScreen("step3", editContext());
		return;
	}
	state.savedStepTwo = formValues(page, "accommodation2display");
	await openScreen("step3", state.addProperties);
}
/** `changeOffer`: the offer percentage shows with "Yes" and hides otherwise, keeping its value. */
function changeOffer() {
	const edit = state.flow === "edit";
	const page = pageOf("step2");
	const box = byId(page, edit ? "applyofferPereditBox" : "applyofferPerBox");
	if (valueOf(page, edit ? "selectdApplyOfflineedit" : "selectdApplyOffline") === "Yes") show(box);
	else hide(box);
}
/** `firstpageback`: step 2's back link. */
function firstPageBack() {
	state.stepOne = void 0;
	if (state.flow !== "edit") refillForm(pageOf("step1"), "accommodation1display", state.savedStepOne);
}
/** `handlePushBack`: step 1's back link. */
function handlePushBack() {
	state.editing = void 0;
}
/** Page-init of step 2 in an edit: the stored times without surrounding blanks. */
function setEditTimes(page) {
	const record = state.editing?.record;
	if (!record || state.flow !== "edit") return;
	const set = (id, value) => {
		const field = byId(page, id);
		if (field) field.value = value.trim();
	};
	set("checkintimeedit", record.accommcheckintime);
	set("checkouttimeedit", record.accommcheckouttime);
}
// src/accommodation/index.ts
/**
* The accommodation module's script. At load it writes the app's name and
* owner e-mail to storage, registers its partials, page handlers and
* template helpers, and publishes the globals the common runtime, the shell
* and its templates call (see globals.ts). Nothing else runs until one of
* them is called.
*/
function registerAccommodation() {
	storeAppKeys();
	ZunoTemplate.registerPartial("accomNavbar", accom_navbar_default);
	ZunoTemplate.registerPartial("accomToolbar", accom_toolbar_default);
	ZunoTemplate.registerPartial("accomRoomFields", accom_room_fields_default);
	ZunoTemplate.registerPartial("accomExtraRoom", accom_extra_room_default);
	ZunoTemplate.registerHelper("checkuncehckroomanimites", listingAmenityTicked);
	ZunoTemplate.registerHelper("checkuncehckroomlistanimites", roomAmenityTicked);
	ZunoTemplate.registerHelper("selectedaccomdationtypeid", typeSelected);
	ZunoTemplate.registerHelper("selectedaccomdationtypecountrycode", countrySelected);
	ZunoTemplate.registerHelper("updateoptionhelper", roomTypeOptions);
	Zunoscript.onPageInit(PAGES.step3, (page) => initStepThree(page.container));
	Zunoscript.onPageInit(PAGES.step2, (page) => setEditTimes(page.container));
	Zunoscript.onPageInit(PAGES.step2, (page) => initMediaTabs(page.container));
	Zunoscript.onPageInit(PAGES.privacy, (page) => initListingCards(page.container));
	Zunoscript.onPageBack(PAGES.preview, leavePreview);
	publish({
		add_Listing: handler([], addListing),
		update_Listing: handler([], updateListing),
		update_add_Listing: handler([], fetchEditProperties),
		accommodation_detail: handler(["text"], stepOneNext),
		accommodation_detail_2nd: handler(["text"], (action) => stepTwoNext(action, false)),
		accommodation_detail_Edit: handler(["text"], editStepOneNext),
		accommodation_detail_Edit_2nd: handler(["text"], (action) => stepTwoNext(action, true)),
		changeOffer: handler([], changeOffer),
		firstpageback: handler([], firstPageBack),
		secondpageback: handler([], secondPageBack),
		handlePushBack: handler([], handlePushBack),
		accommodation_add_another_room_type: handler(["text"], addAnotherRoom),
		openAddAnotherRoomPage,
		accommodation_detail_with_entire_property: handler(["position"], toggleEntireProperty),
		accommodation_room_amenties: handler(["text", "position"], openRoomAmenities),
		accommodation_room_myFunction: handler(["element"], roomAmenityChanged),
		backRoomAmenities: handler([], backRoomAmenities),
		accommodation_image_amenties: handler(["text"], openListingAmenities),
		accommodation_image_myFunction: handler(["element"], listingAmenityChanged),
		accomodationGalleryCamera: handler(["text"], galleryCamera),
		trimSuccessgalleryvideo: handler(["text"], trimSuccess),
		trimFailgalleryvideo: trimFail,
		removeThisaccomvideo: handler([], removeVideo),
		accommodation_submit_data: handler([], submitAdd),
		accommodation_submit_data_for_update: handler([], submitUpdate),
		accommoSuccess: handler([], addSuccess),
		accommoUpdateSuccess: handler([], updateSuccess),
		AccommodationUpdateBack: handler([], unwindAfterUpload),
		updatedListingDelete: handler(["id"], deleteListing),
		updatepreviewDetail: handler(["element"], previewDetail),
		Listing_Edit: handler(["id"], editListing)
	});
}
registerAccommodation();
