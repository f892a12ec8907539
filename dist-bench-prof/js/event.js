import { t as handler } from "./chunks/actions-CqdBWr0j.js";
import { t as after } from "./chunks/clock-C5YKNWg1.js";
import { a as publish, i as extendApp } from "./chunks/current-ofKZ21ul.js";
import { a as show, i as isTicked, o as valueOf, r as hide, t as byId } from "./chunks/dom-BTJh1f_P.js";
import { a as getPicture, n as parseClock, o as libraryPictureOptions, r as cameraPictureOptions } from "./chunks/pickers-_LCPtjsa.js";
import { m as safeUrl, n as parseJson } from "./chunks/http-bYfparvn.js";
import { a as sourceChooserTexts, i as openSourceChooser, n as appendFile, r as postMultipartForm, t as CONTENT_TYPE_HEADER } from "./chunks/form-post-DjCpSkzx.js";
import { a as runAfterPermission, r as readLocalFile } from "./chunks/files-DjPJazjq.js";
import { n as isObject } from "./chunks/manifest-BkImxhL5.js";
import { r as textOf } from "./chunks/records-DPnmK-iv.js";
import { n as alertOffline, r as guardedPost, t as alertFailure } from "./chunks/request-CzYLedym.js";
import { t as pageState } from "./chunks/page-state-CTVl5ZNg.js";
import { t as storage } from "./chunks/storage-BThY-cYs.js";
import { c as ServiceFailure, d as pointText, l as getJson, n as finiteOf, r as isJson, s as textOf$1 } from "./chunks/shapes-C6g5ZBch.js";
// src/runtime/pickers/fields.ts
/**
* Native form fields driven by code: a date input set to a local calendar
* date with the change event its handlers listen for, and a select whose
* option list opens from a tap on something else (a button beside it).
*/
var DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
function twoDigits(value) {
	return String(value).padStart(2, "0");
}
/** The local calendar date of a moment as a date input writes it: "YYYY-MM-DD". */
function localDateKey(date) {
	return `${String(date.getFullYear()).padStart(4, "0")}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
/** True for "YYYY-MM-DD" texts that name a real calendar date (no 31 April, no 29 February 2023). */
function isDateKey(text) {
	const match = typeof text === "string" ? DATE_KEY.exec(text) : null;
	if (!match) return false;
	const [year, month, day] = [
		Number(match[1]),
		Number(match[2]),
		Number(match[3])
	];
	const date = /* @__PURE__ */ new Date(2e3, 0, 1);
	date.setFullYear(year, month - 1, day);
	return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}
/**
* Opens a select's option list. Run it inside the tap's handler: the
* browser's `showPicker` (where there is one) needs that tap. Where it is
* missing or refuses, the older ways that web views honour: the focus, a
* synthetic mouse-down (bubbling, cancelable), then a click.
*/
function openSelect(select) {
	const showPicker = select.showPicker;
	if (typeof showPicker === "function") try {
		showPicker.call(select);
		return;
	} catch {}
	select.focus();
	const view = select.ownerDocument.defaultView;
	const MouseEventOf = view?.MouseEvent ?? MouseEvent;
	select.dispatchEvent(new MouseEventOf("mousedown", {
		bubbles: true,
		cancelable: true,
		view
	}));
	select.click();
}
// src/events/ids.ts
/**
* Element ids of the event form. A row's ids are a prefix and its key; a
* timing row's ids join its venue's key and its own with a "_", so that two
* venues' rows never share an id (venue 12 row 345 is "12_345", venue 123
* row 45 is "123_45").
*/
/** The pair part of a timing row's ids. */
var rowPair = (venue, row) => `${venue}_${row}`;
var ids = {
	venue: (v) => `venue${v}`,
	venueText: (v) => `venueTxt${v}`,
	startDate: (v) => `startDate${v}`,
	endDate: (v) => `endDate${v}`,
	timeFormat: (v) => `timeFormat${v}`,
	occurs: (v) => `eventOccur${v}`,
	timingRow: (v, r) => `timingRow${rowPair(v, r)}`,
	startTime: (v, r) => `startTime${rowPair(v, r)}`,
	endTime: (v, r) => `endTime${rowPair(v, r)}`,
	ticket: (v, r) => `ticketDropdown${rowPair(v, r)}`,
	price: (v, r) => `priceperTicket${rowPair(v, r)}`,
	total: (v, r) => `totalTicket${rowPair(v, r)}`,
	describeName: (k) => `eventDesLan${k}`,
	describeValue: (k) => `eventDesVal${k}`,
	image: (k) => `image${k}`,
	/** The class shared by a venue's start and end time inputs. */
	timeClass: (v) => `executeTimeChangeFunction${v}`
};
// src/events/records.ts
/**
* The records the runtime and the custom event service hand to the module,
* checked at the edge: a value that does not fit reads as undefined, never
* as a half record. Texts are kept as texts; numbers that the service sends
* for flags ("approved", "status", "showOnListing") are read as their text,
* except where the number itself matters (`showOnListing` ticks only for 1).
*/
var text = (value, key) => textOf(value[key]) ?? "";
/** Every item of a list that reads; a missing list is empty, a list with an item that does not fit is undefined. */
function listOf(value, read) {
	if (value === void 0 || value === null || value === "") return [];
	if (!Array.isArray(value)) return void 0;
	const out = [];
	for (const item of value) {
		const read1 = read(item);
		if (read1 === void 0) return void 0;
		out.push(read1);
	}
	return out;
}
/** A genre, a ticket class or a subcategory: "title" or "catId" with "catName". */
function readNamed(value) {
	if (!isObject(value)) return void 0;
	return {
		catId: text(value, "catId"),
		catName: text(value, "catName"),
		title: text(value, "title")
	};
}
function readCategory(value) {
	if (!isObject(value) || textOf(value.catId) === void 0) return void 0;
	const subCat = listOf(value.subCat, readNamed);
	return subCat && {
		catId: text(value, "catId"),
		catName: text(value, "catName"),
		subCat
	};
}
function readListRecord(value) {
	if (!isObject(value) || textOf(value.eventId) === void 0) return void 0;
	return {
		eventId: text(value, "eventId"),
		eventName: text(value, "eventName"),
		approved: text(value, "approved"),
		status: text(value, "status"),
		images: text(value, "images")
	};
}
var coordinate = (value) => typeof value === "number" && Number.isFinite(value) ? value : textOf(value) ?? "";
function readRow(value) {
	if (!isObject(value)) return void 0;
	return {
		row_start_time: text(value, "row_start_time"),
		row_end_time: text(value, "row_end_time"),
		tclass: text(value, "tclass"),
		row_price: text(value, "row_price"),
		row_totalticket: text(value, "row_totalticket")
	};
}
function readVenue(value) {
	if (!isObject(value)) return void 0;
	const rows = listOf(value.rows, readRow);
	if (!rows) return void 0;
	return {
		eventOptTitle: text(value, "eventOptTitle"),
		eventFromDate: text(value, "eventFromDate"),
		eventTillDate: text(value, "eventTillDate"),
		eventOccursOn: text(value, "eventOccursOn"),
		timeFormat: text(value, "timeFormat"),
		latitude: coordinate(value.latitude),
		longitude: coordinate(value.longitude),
		timeZoneAbbr: text(value, "timeZoneAbbr"),
		timeZoneId: text(value, "timeZoneId"),
		rows
	};
}
function readAttribute(value) {
	return isObject(value) ? {
		attributeTitle: text(value, "attributeTitle"),
		attributeValue: text(value, "attributeValue")
	} : void 0;
}
function readEventRecord(value) {
	if (!isObject(value) || textOf(value.eventId) === void 0) return void 0;
	const attributes = listOf(value.attributes, readAttribute);
	const cOptions = listOf(value.cOptions, readVenue);
	const preImages = listOf(value.preImages, textOf);
	if (!attributes || !cOptions || !preImages) return void 0;
	return {
		eventId: text(value, "eventId"),
		eventName: text(value, "eventName"),
		catId: text(value, "catId"),
		genre: text(value, "genre"),
		youtubeUrl: text(value, "youtubeUrl"),
		description: text(value, "description"),
		showOnListing: value.showOnListing === 1,
		termsCondition: text(value, "termsCondition"),
		attributes,
		cOptions,
		preImages
	};
}
// src/events/list-models.ts
/**
* The user's list (`eventListModel`) and the event being edited
* (`editUserEventModel`), for the app's lifetime. The runtime hands the list
* in as the service sent it; no method depends on `this`, since the runtime
* calls them by name.
*/
var eventListModel = {
	eventList: [],
	makeObjectEmpty() {
		eventListModel.eventList = [];
	},
	setEventList(list) {
		eventListModel.eventList = listOf(list, readListRecord) ?? [];
	},
	getEventList: () => eventListModel.eventList,
	deleteEvent(position) {
		eventListModel.eventList.splice(position, 1);
	},
	getEvenImage: (i) => eventListModel.eventList[i]?.images ?? "",
	getEvenId: (i) => eventListModel.eventList[i]?.eventId ?? "",
	getEventName: (i) => eventListModel.eventList[i]?.eventName ?? "",
	getAdminStatus: (i) => eventListModel.eventList[i]?.approved ?? "",
	getEventStatus: (i) => eventListModel.eventList[i]?.status ?? "",
	changeEventStatus(i, value) {
		const record = eventListModel.eventList[i];
		if (record) record.status = value;
	}
};
var emptyEvent = () => void 0;
var editUserEventModel = {
	eventData: emptyEvent(),
	attributes: [],
	cOptions: [],
	preImages: [],
	makeObjectEmpty() {
		editUserEventModel.eventData = void 0;
		editUserEventModel.attributes = [];
		editUserEventModel.cOptions = [];
		editUserEventModel.preImages = [];
	},
	setEventData(event) {
		editUserEventModel.eventData = event;
		editUserEventModel.attributes = [...event.attributes];
		editUserEventModel.cOptions = [...event.cOptions];
		editUserEventModel.preImages = [...event.preImages];
	},
	getEventId: () => editUserEventModel.eventData?.eventId ?? "",
	getPreImages: () => editUserEventModel.preImages,
	/** Drops the first kept address equal to the one given. */
	deletePreimage(address) {
		const at = editUserEventModel.preImages.indexOf(address);
		if (at >= 0) editUserEventModel.preImages.splice(at, 1);
	}
};
/** Empties the edited event and the list; offered to the runtime's event pages. */
function makeModelEmpty() {
	editUserEventModel.makeObjectEmpty();
	eventListModel.makeObjectEmpty();
}
// src/events/models.ts
/**
* The event module's form model (`addEventModel`) with its key draws and
* the selection variables, for the app's lifetime; the user's list and the
* event being edited are in list-models.ts (re-exported here).
* The runtime reaches them by name (it fills the lists before it opens a
* screen), so no method depends on `this`.
*
* Row keys are drawn against every key in use on the form: venues against
* the venues, a venue's timing rows against that venue's rows, describe
* rows against the describe rows, image tiles against every tile on the
* form (picked or not) and the reserved keys 0 and 1.
*/
var RANDOMNUMBERREQUEST = {
	VENNUE: 1,
	TIMINGROW: 2,
	MEDIAIMAGES: 3,
	DESCRIBEEVENTROW: 4
};
var ADD_MODE = "addcustomEvent";
var EDIT_MODE = "aditUserEvent";
/** The random source of key draws: a number in [0, 1). Tests replace it. */
var random = Math.random;
var addEventModel = {
	categorylist: [],
	genreList: [],
	ticketClassList: [],
	imageFileMap: /* @__PURE__ */ new Map(),
	/** Every image tile on the form, picked or not. */
	tileKeys: /* @__PURE__ */ new Set([0]),
	describeEventMap: /* @__PURE__ */ new Map(),
	venueMap: /* @__PURE__ */ new Map(),
	venueDetailMap: /* @__PURE__ */ new Map(),
	subCatDataArr: [],
	categoryid: "",
	categoryidOldValue: "",
	ticketClassOptionshtml: "",
	pageActive: ADD_MODE,
	setInitailDescribeEvenMap() {
		addEventModel.describeEventMap.set(0, 0);
	},
	setInitialVenueMap() {
		addEventModel.venueMap.set(0, /* @__PURE__ */ new Map([[0, 0]]));
	},
	/** The runtime hands the lists in as the service sent them: a list that does not read is kept empty. */
	setCategorylist(list) {
		addEventModel.categorylist = listOf(list, readCategory) ?? [];
	},
	getCategorylist: () => addEventModel.categorylist,
	/** The subcategories of the category at a position counted from 1; none for 0 or past the end. */
	getSubcategorylist(position) {
		return position > 0 ? addEventModel.categorylist[position - 1]?.subCat ?? [] : [];
	},
	setSubcatdataArr(position) {
		addEventModel.subCatDataArr = addEventModel.getSubcategorylist(position);
	},
	getSubCatdataArr: () => addEventModel.subCatDataArr,
	setCategory(id) {
		addEventModel.categoryid = id;
	},
	setCategoryId(category) {
		addEventModel.categoryidOldValue = category.catId;
		addEventModel.categoryid = category.catId;
	},
	setSubCatId(subcategory) {
		addEventModel.categoryid = subcategory.catId;
	},
	getcategory: () => addEventModel.categoryid,
	setgenreList(list) {
		addEventModel.genreList = listOf(list, readNamed) ?? [];
	},
	getgenreList: () => addEventModel.genreList,
	/** A new ticket list also drops the cached option texts: a stale cache offers another event page's tickets. */
	setticketClassList(list) {
		addEventModel.ticketClassList = listOf(list, readNamed) ?? [];
		addEventModel.ticketClassOptionshtml = "";
	},
	getticketClassList: () => addEventModel.ticketClassList,
	/** The ticket titles the selects offer, kept until the list changes (the markup is the template's, escaped). */
	setTicketClassOptionString() {
		if (addEventModel.ticketClassOptionshtml === "") addEventModel.ticketClassOptionshtml = JSON.stringify(addEventModel.ticketClassList.map((t) => t.title));
	},
	/** The runtime's openers set the mode: "addcustomEvent" for a new event. */
	setPageActive(mode) {
		addEventModel.pageActive = mode === "aditUserEvent" ? EDIT_MODE : ADD_MODE;
	},
	generateRandomNumber: () => Math.floor(random() * 1e5)
};
/** A key of a row kind that no row of that kind uses (for a timing row: none of the venue's rows). */
function getRandomNumber(kind, venue) {
	const m = addEventModel;
	const taken = (key) => {
		switch (kind) {
			case RANDOMNUMBERREQUEST.VENNUE: return m.venueMap.has(key);
			case RANDOMNUMBERREQUEST.MEDIAIMAGES: return key <= 1 || m.imageFileMap.has(key) || m.tileKeys.has(key);
			case RANDOMNUMBERREQUEST.DESCRIBEEVENTROW: return m.describeEventMap.has(key);
			default: return venue !== void 0 && (m.venueMap.get(venue)?.has(key) ?? false);
		}
	};
	let key = m.generateRandomNumber();
	while (taken(key)) key = m.generateRandomNumber();
	return key;
}
/** Empties the form's maps (the page-init's first step); tile 0 of the template stays. */
function clearData() {
	addEventModel.imageFileMap.clear();
	addEventModel.describeEventMap.clear();
	addEventModel.venueMap.clear();
	addEventModel.venueDetailMap.clear();
	addEventModel.tileKeys = /* @__PURE__ */ new Set([0]);
}
/** The selection variables: the tile whose chooser is open, the tile that receives the next picture, the venue whose place is picked. */
var selection = {
	selectedImageIndex: 0,
	currentSelected: 0,
	tmpVenueNum: 0
};
// src/events/page.ts
/**
* The event form page the user is on, its element lookups, and the row
* partials rendered into it. The form is one page at a time: its page-init
* makes it the current one.
*/
var formPage;
function setFormPage(page) {
	formPage = page;
}
var currentForm = () => formPage;
function el(id) {
	return byId(formPage, id);
}
var value = (id) => valueOf(formPage, id);
function setValue(id, text) {
	const field = el(id);
	if (field) field.value = text;
}
var partials = /* @__PURE__ */ new Map();
/** Markup of a registered row partial with its context. */
function renderPartial(name, context) {
	let render = partials.get(name);
	if (!render) {
		render = ZunoTemplate.compile(`{{> ${name}}}`);
		partials.set(name, render);
	}
	return render(context);
}
/** Inserts a partial's markup after an element, or at the end of a container when there is no such element. */
function insertAfter(last, container, html) {
	if (last) last.insertAdjacentHTML("afterend", html);
	else container?.insertAdjacentHTML("beforeend", html);
}
/** A select's options: one per text, the shown text also its value; the first option (the prompt) stays. */
function fillOptions(select, items, className) {
	if (!select) return;
	const doc = select.ownerDocument;
	for (const item of items) {
		const option = doc.createElement("option");
		option.textContent = item.text;
		option.value = item.value;
		if (className) option.className = className;
		select.appendChild(option);
	}
}
// src/events/images.ts
/**
* The event form's image tiles: the source chooser, the camera and library
* paths, the reading of a picked file, and the rules by which a picture
* fills a tile, adds one, or (in edit mode) drops a stored image from the
* kept list. A stored image leaves the kept list only once its replacement
* was read; a read that fails puts the tile's earlier picture back.
*/
/** From a read picture to the busy indicator's end. */
var IMAGE_INDICATOR_MS = 2e3;
var ADDED_TILE_PICTURE = "res/image1.svg";
var tile = (k) => el(ids.image(k))?.closest(".addImg") ?? null;
/** The stored image a tile shows (edit mode), '' for none. */
var storedOf = (k) => tile(k)?.dataset.stored ?? "";
function showPicture(k, address) {
	const picture = el(ids.image(k));
	if (!picture) return;
	picture.src = address;
	picture.style.visibility = "visible";
}
/** Appends a tile with a new key, which becomes the one that receives the next picture. */
function addEventImageElement(picture = ADDED_TILE_PICTURE) {
	const k = getRandomNumber(RANDOMNUMBERREQUEST.MEDIAIMAGES);
	addEventModel.tileKeys.add(k);
	selection.currentSelected = k;
	currentForm()?.querySelector("#imagelist")?.insertAdjacentHTML("beforeend", renderPartial("ceImageTile", {
		k,
		picture
	}));
	return k;
}
/** A picture lands in its tile when that is tile 0 or holds a picked picture; otherwise in a new tile. */
function addNewImageElement() {
	const k = selection.currentSelected;
	if (k !== 0 && !addEventModel.imageFileMap.has(k)) addEventImageElement();
}
function selectEventPhoto(k) {
	selection.selectedImageIndex = k;
	openSourceChooser({
		camera: () => getPhotoFromCamera(k),
		gallery: () => runAfterPermission("storage", "runEventGallery")
	}, sourceChooserTexts());
}
function getPhotoFromCamera(k) {
	selection.currentSelected = k;
	runAfterPermission("camera", "Zunoscript.customphotocaptureimagecamera3");
}
function customphotocaptureimagecamera3() {
	getPicture((address) => {
		addNewImageElement();
		const k = selection.currentSelected;
		const before = el(ids.image(k))?.getAttribute("src") ?? "";
		showPicture(k, address);
		finalEventImgUpload(address, "1", before);
	}, () => void 0, cameraPictureOptions(70));
}
function runEventGallery() {
	selection.currentSelected = selection.selectedImageIndex;
	getPicture((address) => void finalEventImgUpload(address, "0"), errEventImageUpload, libraryPictureOptions(30));
}
function errEventImageUpload(error) {
	console.log("==== gallery:", error);
}
/** In edit mode, the stored image a tile showed leaves the kept list. */
function dropStored(k) {
	const stored = storedOf(k);
	if (addEventModel.pageActive !== "aditUserEvent" || stored === "") return;
	editUserEventModel.deletePreimage(stored);
	delete tile(k)?.dataset.stored;
}
function displayEventImage(address, flag, k) {
	dropStored(k);
	if (flag === "0") showPicture(k, address);
	after(IMAGE_INDICATOR_MS, () => Zunoscript.hideIndicator());
}
/** Reads a picked file for the receiving tile; `before` is what a camera tile showed before the pick. */
async function finalEventImgUpload(address, flag, before = "") {
	Zunoscript.showIndicator();
	let file;
	try {
		file = await readLocalFile(address);
	} catch (error) {
		console.warn("==== Cannot found requested file", error);
		Zunoscript.hideIndicator();
		if (flag === "1" && before !== "") showPicture(selection.currentSelected, before);
		return;
	}
	if (flag === "0") addNewImageElement();
	const k = selection.currentSelected;
	displayEventImage(address, flag, k);
	addEventModel.imageFileMap.set(k, {
		bytes: file.bytes,
		type: file.type,
		name: file.name
	});
}
/** A tile's "X": only while more than one tile is on the form. */
function removeTile(k) {
	if ((currentForm()?.querySelectorAll(".addImg").length ?? 0) <= 1) return;
	dropStored(k);
	tile(k)?.remove();
	addEventModel.imageFileMap.delete(k);
	addEventModel.tileKeys.delete(k);
}
/** The edit prefill's tiles: tile 0 shows the first stored image, each further one a tile of its own. */
function showEventImages(addresses) {
	addresses.forEach((address, i) => {
		const k = i === 0 ? 0 : addEventImageElement(address);
		showPicture(k, safeUrl(address));
		const shown = tile(k);
		if (shown) shown.dataset.stored = address;
	});
}
var setUps = /* @__PURE__ */ new Map();
/** Sets up an input's time picker now. */
function setUpPicker(inputId, format, time = "") {
	setUps.set(inputId, (setUps.get(inputId) ?? 0) + 1);
	globalThis.intializeTimePicker(inputId, format, time);
}
/** Sets up an input's picker PICKER_DELAY_MS from now, unless it is set up again before. */
function setUpPickerLater(inputId, format) {
	const mine = (setUps.get(inputId) ?? 0) + 1;
	setUps.set(inputId, mine);
	after(500, () => {
		if (setUps.get(inputId) !== mine) return;
		globalThis.intializeTimePicker(inputId, format, "");
	});
}
/** The ticket select of a timing row, with one option per ticket class. */
function fillTicketSelect(v, r) {
	addEventModel.setTicketClassOptionString();
	fillOptions(el(ids.ticket(v, r)), addEventModel.getticketClassList().map((t) => ({
		text: t.title,
		value: t.title
	})));
}
function addnewEventDescribeRow() {
	const k = getRandomNumber(RANDOMNUMBERREQUEST.DESCRIBEEVENTROW);
	addEventModel.describeEventMap.set(k, k);
	const rows = currentForm()?.querySelectorAll(".event_describ");
	insertAfter(rows?.[rows.length - 1], currentForm()?.querySelector(".ce-describe-rows") ?? null, renderPartial("ceDescribeRow", {
		k,
		first: false
	}));
	return k;
}
function addnewVenueElement() {
	const v = getRandomNumber(RANDOMNUMBERREQUEST.VENNUE);
	addEventModel.venueMap.set(v, /* @__PURE__ */ new Map([[0, 0]]));
	const blocks = currentForm()?.querySelectorAll(".addVenue");
	insertAfter(blocks?.[blocks.length - 1], currentForm()?.querySelector(".ce-venues") ?? null, renderPartial("ceVenueBlock", { v }));
	fillTicketSelect(v, 0);
	setUpPickerLater(ids.startTime(v, 0), "12_hour");
	setUpPickerLater(ids.endTime(v, 0), "12_hour");
	return v;
}
function addtimingrow(v) {
	const venue = el(ids.venue(v));
	if (!venue) return void 0;
	const r = getRandomNumber(RANDOMNUMBERREQUEST.TIMINGROW, v);
	addEventModel.venueMap.get(v)?.set(r, r);
	const rows = venue.querySelectorAll(".ce-timing-row");
	insertAfter(rows[rows.length - 1], venue.querySelector(".ce-timing-rows"), renderPartial("ceTimingRow", {
		v,
		r,
		pair: rowPair(v, r)
	}));
	fillTicketSelect(v, r);
	const format = value(ids.timeFormat(v));
	setUpPickerLater(ids.startTime(v, r), format);
	setUpPickerLater(ids.endTime(v, r), format);
	return r;
}
/** Removes a timing row, unless it is its venue's only one. */
function removeTimingRow(v, r) {
	const rows = addEventModel.venueMap.get(v);
	if (!rows?.has(r) || rows.size <= 1) return;
	el(ids.timingRow(v, r))?.remove();
	rows.delete(r);
}
/** The remove control of a tile, a describe row or a venue block (the tap stopped in the markup). */
function remove(control, k) {
	if (!control) return;
	if (control.closest(".addImg")) removeTile(k);
	else if (control.closest(".event_describ")) {
		if (k === 0) return;
		addEventModel.describeEventMap.delete(k);
		control.closest(".event_describ")?.remove();
	} else if (control.closest(".addVenue")) {
		if ((currentForm()?.querySelectorAll(".addVenue").length ?? 0) <= 1) return;
		el(ids.venue(k))?.remove();
		addEventModel.venueMap.delete(k);
		addEventModel.venueDetailMap.delete(k);
	}
}
/** Every time input of the venue gets a picker of the format now chosen; entered times are converted, not dropped. */
function changeTimeFormat(v) {
	const format = value(ids.timeFormat(v));
	for (const input of currentForm()?.querySelectorAll(`.${ids.timeClass(v)}`) ?? []) setUpPicker(input.id, format);
}
// src/events/rules.ts
/**
* The event form's pure rules: the save validation in its fixed order, the
* date and time rule, the video link rule, the date form the request and the
* prefill share, the 12- to 24-hour converter, and the venue's zone text.
* No DOM here: the screens hand in a snapshot of the form and the moment now.
*/
var MESSAGES = {
	category: "Please select category",
	name: "Event Name field should not be left blank",
	genre: "Please select genre",
	venue: "Venue field should not be left blank",
	from: "Start Date should not be left blank",
	till: "End Date should not be left blank",
	start: "Start time field should not be left blank",
	end: "End time field should not be left blank",
	ticket: "Please select class",
	order: "Start date should be less or equal to end date",
	video: "You should enter youtube url",
	pastDate: "Please select valid date",
	pastStart: "Start time should be greater than current time",
	pastEnd: "End time should be greater than current time"
};
/** A calendar date ("YYYY-MM-DD") at a time of day ("7:05 PM" or "19:05"), in local time; undefined when either does not read. */
function momentOf(date, time) {
	const minutes = parseClock(time);
	if (!isDateKey(date) || minutes === void 0) return void 0;
	const [y, m, d] = date.split("-").map(Number);
	const moment = new Date(2e3, 0, 1, Math.floor(minutes / 60), minutes % 60);
	moment.setFullYear(y, m - 1, d);
	return moment;
}
/** The date and time rule of a timing row: both moments read, neither before now, the start not after the end. */
function datesInOrder(from, till, row, now) {
	const start = momentOf(from, row.start);
	const end = momentOf(till, row.end);
	if (!start || !end) return false;
	return start >= now && end >= now && start <= end;
}
var VIDEO_LINK = /^.*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=|\?v=)([^#&?]*).*/;
/** An empty link passes; otherwise the id after the last marker is 11 characters long. */
function validateYouTubeUrl(link) {
	if (link === "") return true;
	const match = VIDEO_LINK.exec(link);
	return match !== null && (match[2] ?? "").length === 11;
}
/** The first failure of the save checks, in their order, or undefined when the form passes. */
function formFailure(form, now) {
	if (form.categoryId === "") return MESSAGES.category;
	if (form.eventName === "") return MESSAGES.name;
	if (!form.genreChosen) return MESSAGES.genre;
	for (const venue of form.venues) {
		if (venue.title === "") return MESSAGES.venue;
		if (venue.from === "") return MESSAGES.from;
		if (venue.till === "") return MESSAGES.till;
		for (const row of venue.rows) {
			if (row.start === "") return MESSAGES.start;
			if (row.end === "") return MESSAGES.end;
			if (!row.ticketChosen) return MESSAGES.ticket;
			if (!datesInOrder(venue.from, venue.till, row, now)) return MESSAGES.order;
		}
	}
	if (!validateYouTubeUrl(form.youtubeUrl)) return MESSAGES.video;
}
/**
* A date as the request carries it, "YYYY-MM-DD": a text that starts with
* such a date is used as written (no shift through universal time); another
* date text is read as a local moment; what does not read gives ''.
*/
function getDateISOFormat(text) {
	const head = text.slice(0, 10);
	if (isDateKey(head)) return head;
	if (text.trim() === "") return "";
	const moment = new Date(text);
	return Number.isNaN(moment.getTime()) ? "" : localDateKey(moment);
}
/** What a "From" or "Till" change leaves in the input, and whether it alerts: empty or past dates become today. */
function correctedDate(value, now) {
	const today = localDateKey(now);
	if (value === "") return {
		value: today,
		alert: false
	};
	if (value < today) return {
		value: today,
		alert: true
	};
	return {
		value,
		alert: false
	};
}
/** Whether a changed time alerts: its date given and the moment before now. */
function timeInPast(date, time, now) {
	const moment = momentOf(date, time);
	return moment !== void 0 && moment < now;
}
var two = (n) => String(n).padStart(2, "0");
/** "7:05 PM" gives "19:05", "12:30 AM" "00:30"; any other marker leaves the hours. */
function convertTo24hourFormat(time) {
	const hours = Number(/^\d+/.exec(time)?.[0] ?? NaN);
	const minutes = Number(/:(\d+)/.exec(time)?.[1] ?? NaN);
	const blank = time.indexOf(" ");
	const marker = blank >= 0 ? time.slice(blank + 1) : "";
	let h = hours;
	if (marker === "PM" && h < 12) h += 12;
	if (marker === "AM" && h === 12) h = 0;
	return `${two(h)}:${two(minutes)}`;
}
/** "GMT+5:30" from an offset in seconds. */
function offsetName(seconds) {
	const sign = seconds < 0 ? "-" : "+";
	const total = Math.round(Math.abs(seconds) / 60);
	const h = Math.floor(total / 60);
	const m = total % 60;
	return `GMT${sign}${h}${m ? `:${two(m)}` : ""}`;
}
/**
* The short name of a venue's zone at a moment: the name the platform
* knows for the zone id ("EDT", "GMT+5:30"), else the offset of the reply
* (its fixed timestamp's), else ''.
*/
function zoneAbbreviation(zoneId, rawOffset, dstOffset, at) {
	if (zoneId !== "") try {
		const part = new Intl.DateTimeFormat("en-US", {
			timeZone: zoneId,
			timeZoneName: "short"
		}).formatToParts(at).find((p) => p.type === "timeZoneName");
		if (part) return part.value;
	} catch {}
	if (rawOffset === void 0) return "";
	return offsetName(rawOffset + (dstOffset ?? 0));
}
/** "map_Hide" for a missing or empty address: the event feed's links without one. */
function urlHide(value) {
	return value === void 0 || value === null || value === "" ? "map_Hide" : "";
}
// src/events/prefill.ts
/**
* The edit prefill: every field, describe row, image tile, venue block and
* timing row of the form filled from the event the list's Edit fetched.
* The pickers are set up with each venue's format and stored times; the
* delayed set-ups that adding the rows scheduled then do nothing.
*/
function selectByText(id, text) {
	const select = el(id);
	if (!select) return;
	const at = Array.from(select.options).findIndex((option) => option.text === text);
	if (at >= 0) select.selectedIndex = at;
}
function fillVenue(v, venue) {
	addEventModel.venueDetailMap.set(v, {
		lat: venue.latitude,
		long: venue.longitude,
		timeZoneAbbr: venue.timeZoneAbbr,
		timeZoneId: venue.timeZoneId
	});
	setValue(ids.venueText(v), venue.eventOptTitle);
	setValue(ids.startDate(v), getDateISOFormat(venue.eventFromDate));
	setValue(ids.endDate(v), getDateISOFormat(venue.eventTillDate));
	setValue(ids.occurs(v), venue.eventOccursOn);
	const format = venue.timeFormat === "12" ? "12_hour" : "24_hour";
	setValue(ids.timeFormat(v), format);
	el(ids.startDate(v))?.classList.add("contentBlank");
	el(ids.endDate(v))?.classList.add("contentBlank");
	const rowKeys = [...addEventModel.venueMap.get(v)?.keys() ?? []];
	if (venue.rows.length === 0) {
		setUpPicker(ids.startTime(v, 0), format);
		setUpPicker(ids.endTime(v, 0), format);
	}
	venue.rows.forEach((row, i) => {
		const r = rowKeys[i];
		if (r === void 0) return;
		setValue(ids.startTime(v, r), row.row_start_time);
		setValue(ids.endTime(v, r), row.row_end_time);
		selectByText(ids.ticket(v, r), row.tclass);
		setValue(ids.price(v, r), row.row_price);
		setValue(ids.total(v, r), row.row_totalticket);
		setUpPicker(ids.startTime(v, r), format, row.row_start_time);
		setUpPicker(ids.endTime(v, r), format, row.row_end_time);
	});
}
function createEditEventUI() {
	const event = editUserEventModel.eventData;
	if (!event) return;
	clearData();
	addEventModel.setInitialVenueMap();
	addEventModel.setInitailDescribeEvenMap();
	addEventModel.setCategory(event.catId);
	selectByText("genreDropdown", event.genre);
	setValue("eventDescription", event.description);
	setValue("eventTerm", event.termsCondition);
	setValue("eventName", event.eventName);
	setValue("eventYoutubeUrl", event.youtubeUrl);
	hide(el("categoryDropdownStatus"));
	const check = el("eventCheck");
	if (check) check.checked = event.showOnListing;
	const attributes = editUserEventModel.attributes;
	for (let i = 1; i < attributes.length; i++) addnewEventDescribeRow();
	[...addEventModel.describeEventMap.keys()].forEach((k, i) => {
		setValue(ids.describeName(k), attributes[i]?.attributeTitle ?? "");
		setValue(ids.describeValue(k), attributes[i]?.attributeValue ?? "");
	});
	showEventImages(editUserEventModel.getPreImages());
	el(ids.startDate(0))?.classList.add("contentBlank");
	el(ids.endDate(0))?.classList.add("contentBlank");
	const venues = editUserEventModel.cOptions;
	for (let i = 1; i < venues.length; i++) addnewVenueElement();
	[...addEventModel.venueMap.keys()].forEach((v, i) => {
		const venue = venues[i];
		if (!venue) return;
		for (let t = 1; t < venue.rows.length; t++) addtimingrow(v);
		fillVenue(v, venue);
	});
	if (venues.length === 0) {
		setUpPicker(ids.endTime(0, 0), "12_hour");
		setUpPicker(ids.startTime(0, 0), "12_hour");
	}
}
// src/events/form.ts
/**
* The event form page: its page-init (empty maps, the selects filled, the
* first rows in the maps, the taps bound, then the edit prefill or the first
* pickers), the category and subcategory choices, the select openers, and
* the checks that alert when a date or a time is changed.
*/
/** The clock of the change checks (tests set the moment). */
var clock = { now: () => /* @__PURE__ */ new Date() };
function switchTab(images) {
	el("imagecontainer")?.classList.toggle("active", images);
	el("videocontainer")?.classList.toggle("active", !images);
	(images ? show : hide)(el("imagecontainerview"));
	(images ? hide : show)(el("videocontainerview"));
}
function onTap(id, action) {
	(typeof id === "string" ? el(id) : id)?.addEventListener("click", (event) => {
		event.preventDefault();
		action();
	});
}
function initAddEvent(page) {
	setFormPage(page.container);
	clearData();
	const categories = addEventModel.getCategorylist();
	fillOptions(el("categoryDropdown"), categories.map((c) => ({
		text: c.catName,
		value: c.catId
	})));
	fillOptions(el("genreDropdown"), addEventModel.getgenreList().map((g) => ({
		text: g.title,
		value: g.title
	})));
	fillTicketSelect(0, 0);
	addEventModel.setInitialVenueMap();
	addEventModel.setInitailDescribeEvenMap();
	onTap(page.container.querySelector(".ce-add-describe"), () => void addnewEventDescribeRow());
	onTap("imagecontainer", () => switchTab(true));
	onTap("videocontainer", () => switchTab(false));
	onTap("addmoreimage", () => selectEventPhoto(1));
	onTap("addvenue", () => void addnewVenueElement());
	show(el("categoryDropdownStatus"));
	if (addEventModel.pageActive === "aditUserEvent") createEditEventUI();
	else {
		setUpPicker(ids.endTime(0, 0), "12_hour");
		setUpPicker(ids.startTime(0, 0), "12_hour");
	}
}
/** Leaving the form ends its mode: the runtime's next opening is a new event unless an edit says otherwise. */
function leaveAddEvent() {
	addEventModel.pageActive = ADD_MODE;
}
function selectCategory(select) {
	const position = select instanceof HTMLSelectElement ? select.selectedIndex : 0;
	const container = el("subcatContainer");
	const category = addEventModel.getCategorylist()[position - 1];
	if (position <= 0 || !category) {
		hide(container);
		addEventModel.setCategory("");
		addEventModel.subCatDataArr = [];
		return;
	}
	addEventModel.setSubcatdataArr(position);
	addEventModel.setCategoryId(category);
	const subcategories = addEventModel.getSubCatdataArr();
	const subSelect = el("eventSubcategory");
	subSelect?.querySelectorAll(".subCatoption").forEach((option) => option.remove());
	if (subcategories.length === 0) {
		hide(container);
		return;
	}
	if (subSelect) subSelect.selectedIndex = 0;
	fillOptions(subSelect, subcategories.map((s) => ({
		text: s.catName,
		value: s.catName
	})), "subCatoption");
	show(container);
}
function selectSubcategory(select) {
	const position = select instanceof HTMLSelectElement ? select.selectedIndex : 0;
	const subcategory = addEventModel.getSubCatdataArr()[position - 1];
	if (position <= 0 || !subcategory) addEventModel.setCategory(addEventModel.categoryidOldValue);
	else addEventModel.setSubCatId(subcategory);
}
/** Opens a select's list from the button beside it. */
function openDropdown(id) {
	const select = el(id);
	if (select instanceof HTMLSelectElement) openSelect(select);
}
function eventfocus(input) {
	input?.classList.add("contentBlank");
}
function eventBlur(input) {
	if (input instanceof HTMLInputElement && input.value === "") input.classList.remove("contentBlank");
}
function checkDate(id) {
	const input = el(id);
	if (!input) return;
	const corrected = correctedDate(input.value, clock.now());
	input.value = corrected.value;
	if (corrected.alert) Zunoscript.alert(MESSAGES.pastDate);
}
var eventStartDate = (v) => checkDate(ids.startDate(v));
var eventEndDate = (v) => checkDate(ids.endDate(v));
function eventStartTime(v, r) {
	if (timeInPast(value(ids.startDate(v)), value(ids.startTime(v, r)), clock.now())) Zunoscript.alert(MESSAGES.pastStart);
}
function eventEndTime(v, r) {
	if (timeInPast(value(ids.endDate(v)), value(ids.endTime(v, r)), clock.now())) Zunoscript.alert(MESSAGES.pastEnd);
}
// src/events/service.ts
/**
* The custom event service's JSON requests of the user's list: one body
* form (the members in the service's order), sent through
* `validateJSONData` and the request guard. The save is in upload.ts. No
* DOM here.
*/
/** The body of a list request: method, appId, eventId, appUserId, pageId. */
var listBody = (method, s, eventId) => JSON.stringify({
	method,
	appId: s.appId,
	eventId,
	appUserId: s.userId,
	pageId: s.pageId
});
/** A list request's reply: parsed, or undefined once its failure was told (offline, transport, a reply that is no JSON object). */
async function postListRequest(method, scope, eventId) {
	const sent = await guardedPost(globalThis.CE_baseURL, Zunoscript.validateJSONData(listBody(method, scope, eventId)));
	if (!sent.ok) return void 0;
	Zunoscript.popupClose();
	const parsed = parseJson(sent.text);
	if (isObject(parsed)) return parsed;
	alertFailure();
}
var isSuccess = (reply) => reply.status === 1;
/** The event of a details reply: the first entry of its "event" list, when it reads. */
function eventOfReply(reply) {
	return Array.isArray(reply.event) && reply.event.length > 0 ? readEventRecord(reply.event[0]) : void 0;
}
// src/events/my-events.ts
/**
* My events: one card per event of the user's list, each with its status
* control, Edit and Delete. A card acts on the event it shows, by its id,
* also after other cards were deleted (their positions in the list move up,
* the cards' numbers stay).
*/
var EXPIRED_TEXT = "Your event expired";
/** Per list page: the event id each card shows. */
var cardsOf = pageState(() => /* @__PURE__ */ new Map());
var approvalText = (approved) => approved === "1" ? "Published" : "Unpublished";
var statusText = (status) => status === "1" ? "Active" : "Inactive";
function updateEventListUI(page) {
	const cards = cardsOf.adopt(page.container);
	const list = eventListModel.getEventList();
	const container = page.container.querySelector("#userEventlistPage");
	const noData = page.container.querySelector(".locationErrorMsg");
	if (list.length === 0) {
		show(noData);
		hide(container);
		return;
	}
	hide(noData);
	show(container);
	const html = list.map((record, i) => {
		cards.set(i, record.eventId);
		return renderPartial("ceEventCard", {
			i,
			record,
			approval: approvalText(record.approved),
			status: statusText(record.status)
		});
	}).join("");
	container?.insertAdjacentHTML("beforeend", html);
}
/** The card's event: its id and its present position in the list. */
function eventOfCard(card) {
	const current = cardsOf.current();
	const eventId = current?.state.get(card);
	if (!current || eventId === void 0) return void 0;
	const position = eventListModel.getEventList().findIndex((record) => record.eventId === eventId);
	return position < 0 ? void 0 : {
		page: current.page,
		eventId,
		position
	};
}
var scope = () => ({
	appId: storage.get("appid") ?? "",
	userId: storage.get("userId") ?? "",
	pageId: globalThis.getPageId(globalThis.pageIdentifie ?? "")
});
async function send(method, eventId) {
	return postListRequest(method, scope(), eventId);
}
async function changeStatus(card) {
	const target = eventOfCard(card);
	if (!target) return;
	const reply = await send("changeEventStatus", target.eventId);
	if (!reply) return;
	if (reply.status === "failure") {
		Zunoscript.alert(EXPIRED_TEXT);
		return;
	}
	if (!isSuccess(reply)) return;
	const position = eventListModel.getEventList().findIndex((record) => record.eventId === target.eventId);
	if (position < 0) return;
	const next = eventListModel.getEventStatus(position) === "1" ? "0" : "1";
	eventListModel.changeEventStatus(position, next);
	const control = target.page.querySelector(`#changeStatus${card}`);
	if (control) control.textContent = statusText(next);
}
async function deleteEvent(card) {
	const target = eventOfCard(card);
	if (!target) return;
	const reply = await send("deleteEvent", target.eventId);
	if (!reply || !isSuccess(reply)) return;
	const position = eventListModel.getEventList().findIndex((record) => record.eventId === target.eventId);
	if (position >= 0) eventListModel.deleteEvent(position);
	target.page.querySelector(`#post${card}`)?.remove();
	if (eventListModel.getEventList().length === 0) {
		show(target.page.querySelector(".locationErrorMsg"));
		hide(target.page.querySelector("#userEventlistPage"));
	}
}
/** Fetches the card's event and opens the form in edit mode (behind the runtime's login check). */
async function editEvent(card) {
	const target = eventOfCard(card);
	if (!target) return;
	Zunoscript.showIndicator();
	const resume = async () => {
		globalThis.userLogin = true;
		const reply = await send("getUserEventDetails", target.eventId);
		if (!reply || !isSuccess(reply)) return;
		const event = eventOfReply(reply);
		if (!event) {
			if (!Array.isArray(reply.event) || reply.event.length > 0) alertFailure();
			return;
		}
		addEventModel.pageActive = EDIT_MODE;
		editUserEventModel.setEventData(event);
		await (addEventModel.getCategorylist().length > 0 ? globalThis.navigateToAddCustomEventPage() : globalThis.apiRequestForCategorydata());
	};
	if (globalThis.authenticate(false, () => void resume())) await resume();
}
// src/events/upload.ts
/**
* The save of the event form: one multipart form whose fields come in the
* service's order (the venue list and the describe list as JSON texts, the
* picked pictures as file parts, no placeholder part), sent with the extra
* "contentType" header. No DOM here: the screen hands in a draft.
*/
/** The venue list as the service takes it: the members in order, a timing row's position a number from 1. */
function venuesJson(venues) {
	return JSON.stringify(venues.map((v) => ({
		eventOptTitle: v.title,
		eventFromDate: v.from,
		eventTillDate: v.till,
		eventOptSortOrder: "1",
		eventOccursOn: v.occursOn,
		timeFormat: v.format === "12_hour" ? "12" : "24",
		latitude: v.latitude,
		longitude: v.longitude,
		timeZoneAbbr: v.timeZoneAbbr,
		timeZoneId: v.timeZoneId,
		rows: v.rows.map((r, i) => ({
			row_copy: i + 1,
			row_start_time: r.start,
			row_end_time: r.end,
			tclass: r.ticketClass,
			row_price: r.price === "" ? "0" : r.price,
			row_totalticket: r.total === "" ? "1" : r.total
		}))
	})));
}
var ENDINGS = {
	"image/png": ".png",
	"image/gif": ".gif",
	"image/webp": ".webp"
};
/** A picture part's file name: the picked file's, else one from its tile and type. */
function imageFileName(key, image) {
	return image.name !== "" ? image.name : `image${key}${ENDINGS[image.type] ?? ".jpg"}`;
}
/** The save's fields in the service's order. */
function eventFormFields(d) {
	const fields = [
		["catId", d.categoryId],
		["genre", d.genre],
		["genreTitle", "Genre"],
		["eventName", d.eventName],
		["description", d.description],
		["youtubeUrl", d.youtubeUrl],
		["attributes", JSON.stringify(d.attributes.map((a) => ({
			attributeTitle: a.attributeTitle,
			attributeValue: a.attributeValue
		})))],
		...d.images.map((image) => ["mediaImages[]", image]),
		["cOptions", venuesJson(d.venues)],
		["descriptionKey", "Description"],
		["pageId", d.pageId],
		["summary", "summary"],
		["summaryKey", "summary"],
		["termsConditionKey", "Terms and Conditions"],
		["termsCondition", d.termsCondition],
		["appUserId", d.userId],
		["appId", d.appId],
		["method", "addCustomeEventM"],
		["userEmail", d.email],
		["showOnListing", d.showOnListing ? "1" : "0"]
	];
	if (d.edit) fields.push(["preImages", JSON.stringify(d.edit.preImages)], ["eventId", d.edit.eventId]);
	return fields;
}
function eventForm(d) {
	const form = new FormData();
	for (const [name, value] of eventFormFields(d)) if (typeof value === "string") form.append(name, value);
	else appendFile(form, name, value.image.bytes, imageFileName(value.key, value.image), value.image.type);
	return form;
}
/** Whether a finished post is a save the service confirmed. */
function savedBy(outcome) {
	if (outcome.kind !== "success") return false;
	const reply = parseJson(outcome.reply);
	return isObject(reply) && (reply.status === 1 || reply.status === "1");
}
/** Sends the event (offline: nothing is sent); any outcome but a confirmed save gets the generic alert. */
async function saveEventDraft(d) {
	if (!globalThis.isOnline()) {
		alertOffline();
		return "told";
	}
	Zunoscript.showIndicator();
	const outcome = await postMultipartForm(globalThis.CE_baseURL, eventForm(d), {
		headers: CONTENT_TYPE_HEADER,
		onProgress: (sent, total) => console.info("==== event upload", sent, total)
	}).outcome;
	Zunoscript.hideIndicator();
	console.info("==== event upload ended:", outcome.kind);
	if (savedBy(outcome)) return "saved";
	alertFailure();
	return "told";
}
// src/events/save.ts
/**
* The Save button: the form read once into a snapshot, checked in its fixed
* order (the first failure alerts, untitled, and nothing is sent), then sent
* as one multipart form; only a save the service confirmed goes back one
* page.
*/
var chosen = (id) => (el(id)?.selectedIndex ?? 0) > 0;
/** The venues and their rows in map order (screen order). */
function venuesOnForm() {
	return [...addEventModel.venueMap.entries()].map(([v, rows]) => {
		const detail = addEventModel.venueDetailMap.get(v);
		return {
			title: value(ids.venueText(v)),
			from: value(ids.startDate(v)),
			till: value(ids.endDate(v)),
			occursOn: value(ids.occurs(v)),
			format: value(ids.timeFormat(v)),
			latitude: detail?.lat ?? "",
			longitude: detail?.long ?? "",
			timeZoneAbbr: detail?.timeZoneAbbr ?? "",
			timeZoneId: detail?.timeZoneId ?? "",
			rows: [...rows.keys()].map((r) => ({
				start: value(ids.startTime(v, r)),
				end: value(ids.endTime(v, r)),
				ticketClass: chosen(ids.ticket(v, r)) ? value(ids.ticket(v, r)) : "",
				price: value(ids.price(v, r)),
				total: value(ids.total(v, r))
			}))
		};
	});
}
function formSnapshot(venues) {
	return {
		categoryId: addEventModel.getcategory(),
		eventName: value("eventName"),
		genreChosen: chosen("genreDropdown"),
		venues: venues.map((v) => ({
			title: v.title,
			from: v.from,
			till: v.till,
			rows: v.rows.map((r) => ({
				start: r.start,
				end: r.end,
				ticketChosen: r.ticketClass !== ""
			}))
		})),
		youtubeUrl: value("eventYoutubeUrl")
	};
}
function eventDraft(venues) {
	const edit = addEventModel.pageActive === EDIT_MODE;
	return {
		categoryId: addEventModel.getcategory(),
		genre: value("genreDropdown"),
		eventName: value("eventName"),
		description: value("eventDescription"),
		youtubeUrl: value("eventYoutubeUrl"),
		attributes: [...addEventModel.describeEventMap.keys()].map((k) => ({
			attributeTitle: value(ids.describeName(k)),
			attributeValue: value(ids.describeValue(k))
		})),
		images: [...addEventModel.imageFileMap.entries()].map(([key, image]) => ({
			key,
			image
		})),
		venues: venues.map((v) => ({
			...v,
			from: getDateISOFormat(v.from),
			till: getDateISOFormat(v.till)
		})),
		pageId: globalThis.getPageId(globalThis.pageIdentifie ?? ""),
		termsCondition: value("eventTerm"),
		userId: storage.get("userId") ?? "",
		appId: storage.get("appid") ?? "",
		email: storage.get("email") ?? "",
		showOnListing: isTicked(currentForm(), "eventCheck"),
		...edit ? { edit: {
			preImages: [...editUserEventModel.getPreImages()],
			eventId: editUserEventModel.getEventId()
		} } : {}
	};
}
async function saveEvent() {
	const venues = venuesOnForm();
	const failure = formFailure(formSnapshot(venues), clock.now());
	if (failure !== void 0) {
		Zunoscript.alert(failure);
		return;
	}
	if (await saveEventDraft(eventDraft(venues)) !== "saved") return;
	mainView.back();
}
// src/runtime/places/time-zone.ts
/**
* The time-zone web service: the zone of a point at a moment. The request
* carries exactly "location" and "timestamp", no key (the event form's venue
* lookup sends nothing else). The reply resolves whatever its status, because
* its reader tests none: a reply without a zone simply has no `timeZoneId`.
* A failed request, a reply that is not JSON, or fields of the wrong kind
* reject with a `ServiceFailure`.
*/
var TIME_ZONE_PATH = "/maps/api/timezone/json";
/** Copies an optional field of the reply when it has the right kind; false when it is present with another. */
function copied(reply, into, key, read) {
	if (reply[key] === void 0) return true;
	const value = read(reply[key]);
	if (value === void 0) return false;
	into[key] = value;
	return true;
}
/** The zone at a point; `timestamp` is the moment in seconds since the epoch. */
async function lookUpTimeZone(location, timestamp) {
	const service = "time zone";
	const raw = await getJson({
		service,
		base: "timeZoneUrl",
		path: TIME_ZONE_PATH,
		query: [["location", pointText(location.lat, location.lng)], ["timestamp", String(timestamp)]]
	});
	const status = isJson(raw) ? textOf$1(raw.status) : void 0;
	if (!isJson(raw) || status === void 0) throw new ServiceFailure(service, "reply");
	const reply = { status };
	if (!(copied(raw, reply, "timeZoneId", textOf$1) && copied(raw, reply, "timeZoneName", textOf$1) && copied(raw, reply, "rawOffset", finiteOf) && copied(raw, reply, "dstOffset", finiteOf))) throw new ServiceFailure(service, "reply");
	return reply;
}
// src/events/venue-place.ts
/**
* A venue's place: the location popup opened from the venue's input, the
* zone of the picked place from the time-zone service, and the place stored
* in the venue's detail record with its address written into the input.
* The runtime's place search calls `getTimeZoneForEvents` and then
* `ce_addEvent_setUpVenueDetails` by name.
*/
/** The fixed moment of the zone request, in seconds since the epoch. */
var ZONE_TIMESTAMP = 0x4f57e870;
/** The place the runtime hands over, when it fits: result.geometry.location and result.formatted_address. */
function placeOf(value) {
	const result = isObject(value) ? value.result : void 0;
	const geometry = isObject(result) ? result.geometry : void 0;
	const location = isObject(geometry) ? geometry.location : void 0;
	if (!isObject(result) || !isObject(location)) return void 0;
	const { lat, lng } = location;
	if (typeof lat !== "number" || typeof lng !== "number" || !Number.isFinite(lat) || !Number.isFinite(lng)) return void 0;
	return {
		lat,
		lng,
		address: typeof result.formatted_address === "string" ? result.formatted_address : ""
	};
}
/** The venue input's focus: no keyboard, the popup for this venue. */
function loadLocation(v) {
	el(ids.venueText(v))?.blur();
	selection.tmpVenueNum = v;
	globalThis.loadLocationModal();
}
/** The zone of a place; the indicator stays for the caller to hide, except on a failure. */
async function getTimeZoneForEvents(place) {
	Zunoscript.showIndicator();
	try {
		const point = placeOf(place);
		if (!point) throw new Error("the place has no position");
		return await lookUpTimeZone({
			lat: point.lat,
			lng: point.lng
		}, ZONE_TIMESTAMP);
	} catch (error) {
		Zunoscript.hideIndicator();
		throw error;
	}
}
function setVenueName(text) {
	const input = el(ids.venueText(selection.tmpVenueNum));
	if (input) input.value = text;
}
/** The clock of zone names (tests set the moment). */
var zoneClock = { now: () => /* @__PURE__ */ new Date() };
/** Stores a picked place for the venue whose search is open; a venue removed meanwhile gets nothing. */
function ce_addEvent_setUpVenueDetails(place, reply) {
	const v = selection.tmpVenueNum;
	const point = placeOf(place);
	if (!point || !el(ids.venue(v))) return;
	const zone = isObject(reply) && reply.status === "OK" ? reply : {};
	const zoneId = typeof zone.timeZoneId === "string" ? zone.timeZoneId : "";
	const offset = (key) => typeof zone[key] === "number" ? zone[key] : void 0;
	const detail = addEventModel.venueDetailMap.get(v) ?? {
		lat: "",
		long: "",
		timeZoneAbbr: "",
		timeZoneId: ""
	};
	detail.lat = point.lat;
	detail.long = point.lng;
	detail.timeZoneId = zoneId;
	detail.timeZoneAbbr = zoneId === "" && offset("rawOffset") === void 0 ? "" : zoneAbbreviation(zoneId, offset("rawOffset"), offset("dstOffset"), zoneClock.now());
	addEventModel.venueDetailMap.set(v, detail);
	setVenueName(point.address);
}
// src/events/partials/describe-row.html?raw
var describe_row_default = "{{!-- A describe row of the event form (key `k`): row 0 adds rows, later rows remove themselves. --}}\n<li class=\"event_describ newrow\" data-key=\"{{k}}\">\n  <div class=\"ce-pair\">\n    <input type=\"text\" id=\"eventDesLan{{k}}\" placeholder=\"Language, Cast etc\">\n    <input type=\"text\" id=\"eventDesVal{{k}}\" placeholder=\"{{#if first}}{{@global.pageLanguageSetting.DESCRIBE_EVENT_VALUE}}{{else}}Describe event value{{/if}}\">\n    {{#if first}}\n    <a href=\"#\" class=\"ce-round ce-add-describe\" aria-label=\"Add\">+</a>\n    {{else}}\n    <a href=\"#\" class=\"ce-round ce-remove\" onclick=\"event.stopPropagation(); remove(this, {{k}}); return false;\" aria-label=\"Remove\">&times;</a>\n    {{/if}}\n  </div>\n</li>\n";
// src/events/partials/event-card.html?raw
var event_card_default = "{{!-- A card of the user's events (card `i`): picture, name, approval, and the status, Edit and Delete controls. --}}\n<div class=\"post card ce-card\" id=\"post{{i}}\">\n  <img id=\"img{{i}}\" class=\"ce-card-picture\" src=\"{{url record.images}}\" alt=\"\">\n  <div class=\"card-content card-content-padding\">\n    <div id=\"eventname{{i}}\" class=\"ce-card-name\">{{record.eventName}}</div>\n    <div id=\"adminStatus{{i}}\" class=\"ce-card-approval\">{{approval}}</div>\n  </div>\n  <div class=\"card-footer ce-card-controls\">\n    <a href=\"#\" id=\"changeStatus{{i}}\" class=\"link ce-status\" onclick=\"changeStatus({{i}}); return false;\">{{status}}</a>\n    <a href=\"#\" class=\"link ce-edit\" onclick=\"editEvent({{i}}); return false;\">Edit</a>\n    <a href=\"#\" class=\"link ce-delete\" onclick=\"deleteEvent({{i}}); return false;\">Delete</a>\n  </div>\n</div>\n";
// src/events/partials/image-tile.html?raw
var image_tile_default = "{{!-- An image tile (key `k`) showing `picture`. --}}\n<li class=\"addImg\" data-key=\"{{k}}\" onclick=\"selectEventPhoto({{k}})\">\n  <img id=\"image{{k}}\" src=\"{{url picture}}\" alt=\"\">\n  <a href=\"#\" class=\"ce-tile-remove\" onclick=\"event.stopPropagation(); remove(this, {{k}}); return false;\" aria-label=\"Remove\">X</a>\n</li>\n";
// src/events/partials/timing-row.html?raw
var timing_row_default = "{{!-- A timing row of venue `v` (row key `r`, ids joined as `pair` = v_r); the ticket classes are added as options when the row is put on the form. --}}\n<div class=\"time ce-timing-row\" id=\"timingRow{{pair}}\" data-venue=\"{{v}}\" data-key=\"{{r}}\">\n  <a href=\"#\" class=\"ce-row-remove\" onclick=\"removeTimingRow({{v}}, {{r}}); return false;\" aria-label=\"Remove\">X</a>\n  <div class=\"ce-grid\">\n    <label>Start Time *<input type=\"text\" id=\"startTime{{pair}}\" class=\"executeTimeChangeFunction{{v}}\" placeholder=\"Time\" onchange=\"eventStartTime({{v}}, {{r}})\"></label>\n    <label>End Time *<input type=\"text\" id=\"endTime{{pair}}\" class=\"executeTimeChangeFunction{{v}}\" placeholder=\"Time\" onchange=\"eventEndTime({{v}}, {{r}})\"></label>\n    <label>Ticket Class *\n      <span class=\"ce-select\"><select id=\"ticketDropdown{{pair}}\" class=\"ce-ticket\"><option>Select Class</option></select><a href=\"#\" class=\"ce-open\" onclick=\"showTicketDropdown({{v}}, {{r}}); return false;\" aria-label=\"Open\">&#9662;</a></span>\n    </label>\n    <label>Price per ticket*<input type=\"number\" id=\"priceperTicket{{pair}}\" class=\"onlyNumberValidation\" placeholder=\"0\"></label>\n    <label>Total ticket<input type=\"number\" id=\"totalTicket{{pair}}\" class=\"onlyNumberValidation\" placeholder=\"1\"></label>\n  </div>\n</div>\n";
// src/events/partials/venue-block.html?raw
var venue_block_default = "{{!-- A venue block of the event form (key `v`) with its first timing row (key 0). --}}\n<div class=\"list accordion-list addVenue\" id=\"venue{{v}}\" data-key=\"{{v}}\">\n  <ul><li class=\"accordion-item accordion-item-opened\">\n    <a href=\"#\" class=\"item-link item-content ce-venue-head\">\n      <div class=\"item-inner\"><div class=\"item-title\">Add Venue</div>\n        <span class=\"ce-trash\" onclick=\"event.stopPropagation(); remove(this, {{v}}); return false;\" aria-label=\"Remove venue\"></span>\n      </div>\n    </a>\n    <div class=\"accordion-item-content\"><div class=\"block ce-venue-body\">\n      <label>Venue *<input type=\"text\" id=\"venueTxt{{v}}\" class=\"ce-venue-text\" placeholder=\"Enter Venue\" onfocus=\"loadLocation({{v}})\" readonly></label>\n      <div class=\"ce-grid\">\n        <label>From *<input type=\"date\" id=\"startDate{{v}}\" class=\"ce-date\" placeholder=\"Date\" onfocus=\"eventfocus(this)\" onblur=\"eventBlur(this)\" onchange=\"eventStartDate({{v}})\"></label>\n        <label>Till *<input type=\"date\" id=\"endDate{{v}}\" class=\"ce-date\" placeholder=\"Date\" onfocus=\"eventfocus(this)\" onblur=\"eventBlur(this)\" onchange=\"eventEndDate({{v}})\"></label>\n        <label>Time Format\n          <span class=\"ce-select\"><select id=\"timeFormat{{v}}\" onchange=\"changeTimeFormat({{v}})\"><option value=\"12_hour\" selected>12 Hour</option><option value=\"24_hour\">24 Hour</option></select><a href=\"#\" class=\"ce-open\" onclick=\"showTimeFormatDropdown({{v}}); return false;\" aria-label=\"Open\">&#9662;</a></span>\n        </label>\n        <label>Occurs on*\n          <span class=\"ce-select\"><select id=\"eventOccur{{v}}\"><option value=\"1\" selected>Once</option><option value=\"2\">Daily</option><option value=\"3\">Weekly</option><option value=\"4\">Monthly</option><option value=\"5\">Yearly</option></select><a href=\"#\" class=\"ce-open\" onclick=\"showEventOccuranceDropdown({{v}}); return false;\" aria-label=\"Open\">&#9662;</a></span>\n        </label>\n      </div>\n      <div class=\"ce-timing-rows\">{{> ceTimingRow v=v r=0 pair=(concat v \"_0\")}}</div>\n      <a href=\"#\" class=\"ce-round ce-add-timing\" onclick=\"addtimingrow({{v}}); return false;\" aria-label=\"Add timing\">+</a>\n    </div></div>\n  </li></ul>\n</div>\n";
function registerEvents() {
	ZunoTemplate.registerHelper("urlHide", (value) => urlHide(value));
	Zunoscript.onPageInit("customevent-addevent", initAddEvent);
	extendApp({ customphotocaptureimagecamera3 });
	Zunoscript.onPageInit("customevent-usereventlist", updateEventListUI);
	Zunoscript.onPageBeforeAnimation("customevent-detailListVenue", () => {
		Zunoscript.showIndicator();
		after(500, () => Zunoscript.hideIndicator());
	});
	Zunoscript.onPageBack("customevent-addevent", leaveAddEvent);
	ZunoTemplate.registerPartial("ceDescribeRow", describe_row_default);
	ZunoTemplate.registerPartial("ceVenueBlock", venue_block_default);
	ZunoTemplate.registerPartial("ceTimingRow", timing_row_default);
	ZunoTemplate.registerPartial("ceImageTile", image_tile_default);
	ZunoTemplate.registerPartial("ceEventCard", event_card_default);
	const open = (id) => (...keys) => openDropdown(id(...keys));
	publish({
		addEventModel,
		eventListModel,
		editUserEventModel,
		makeModelEmpty,
		convertTo24hourFormat: handler(["text"], convertTo24hourFormat),
		getTimeZoneForEvents,
		ce_addEvent_setUpVenueDetails,
		runEventGallery,
		addnewEventDescribeRow: handler([], () => void addnewEventDescribeRow()),
		addnewVenueElement: handler([], () => void addnewVenueElement()),
		addtimingrow: handler(["position"], (v) => void addtimingrow(v)),
		removeTimingRow: handler(["position", "position"], removeTimingRow),
		remove: handler(["element", "position"], remove),
		selectCategory: handler(["element"], selectCategory),
		selectSubcategory: handler(["element"], selectSubcategory),
		showCategoryDropdown: () => openDropdown("categoryDropdown"),
		showSubcategoryDropdown: () => openDropdown("eventSubcategory"),
		showGenreDropdown: () => openDropdown("genreDropdown"),
		showTimeFormatDropdown: handler(["position"], open(ids.timeFormat)),
		showEventOccuranceDropdown: handler(["position"], open(ids.occurs)),
		showTicketDropdown: handler(["position", "position"], open(ids.ticket)),
		eventStartDate: handler(["position"], eventStartDate),
		eventEndDate: handler(["position"], eventEndDate),
		eventStartTime: handler(["position", "position"], eventStartTime),
		eventEndTime: handler(["position", "position"], eventEndTime),
		eventfocus: handler(["element"], eventfocus),
		eventBlur: handler(["element"], eventBlur),
		changeTimeFormat: handler(["position"], changeTimeFormat),
		loadLocation: handler(["position"], loadLocation),
		selectEventPhoto: handler(["position"], selectEventPhoto),
		saveEvent: handler([], saveEvent),
		changeStatus: handler(["position"], changeStatus),
		editEvent: handler(["position"], editEvent),
		deleteEvent: handler(["position"], deleteEvent)
	});
}
registerEvents();
