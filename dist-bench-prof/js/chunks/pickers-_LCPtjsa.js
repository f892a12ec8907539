import { a as publish } from "./current-ofKZ21ul.js";
import { t as byId } from "./dom-BTJh1f_P.js";
import { g as PictureSourceType, h as MediaType, m as EncodingType, p as DestinationType, s as mediaServices } from "./files-DjPJazjq.js";
// src/runtime/native/camera.ts
/**
* Pictures from the camera and the photo library, in the shapes the page
* types call: the camera plugin's `getPicture(success, fail, options)`, whose
* result is a local file address, and media capture's single-picture capture,
* whose result is the list of captured files (each with its `fullPath`).
*/
/** A picture taken with the camera: JPEG of the quality given, turned upright, delivered as a file address. */
function cameraPictureOptions(quality) {
	return {
		quality,
		destinationType: DestinationType.FILE_URI,
		sourceType: PictureSourceType.CAMERA,
		encodingType: EncodingType.JPEG,
		correctOrientation: true
	};
}
/** A picture chosen from the photo library, delivered as a file address. */
function libraryPictureOptions(quality) {
	return {
		quality,
		destinationType: DestinationType.FILE_URI,
		sourceType: PictureSourceType.PHOTOLIBRARY
	};
}
/** A video chosen from the library, delivered as a file address. */
function libraryVideoOptions() {
	return {
		destinationType: DestinationType.FILE_URI,
		sourceType: PictureSourceType.PHOTOLIBRARY,
		mediaType: MediaType.VIDEO
	};
}
/** The camera plugin's pick; a cancel calls `fail` with a message. */
function getPicture(success, fail, options, win = window) {
	mediaServices(win).camera.getPicture(success, fail, options);
}
/** Media capture of pictures (the page types ask for one); a cancel calls `fail` with the capture error. */
function captureImage(success, fail, options = { limit: 1 }, win = window) {
	mediaServices(win).capture.captureImage(success, fail, options);
}
/** The format a select's value names: "24_hour" is 24-hour, anything else the 12-hour default. */
function clockFormatOf(text) {
	return text === "24_hour" ? "24_hour" : "12_hour";
}
var TWELVE_HOUR = /^(\d{1,2}):(\d{2})\s*([AaPp])[Mm]$/;
var TWENTY_FOUR_HOUR = /^(\d{1,2}):(\d{2})$/;
/**
* Minutes since midnight of "9:05 PM", "09:05 pm", "21:05", "0:00" or
* "12:00 AM"; undefined for anything else (an hour or minute out of range,
* "0:30 AM", seconds, other text).
*/
function parseClock(text) {
	if (typeof text !== "string") return void 0;
	const value = text.trim();
	const twelve = TWELVE_HOUR.exec(value);
	if (twelve) {
		const hour = Number(twelve[1]);
		const minute = Number(twelve[2]);
		if (hour < 1 || hour > 12 || minute > 59) return void 0;
		const afternoon = (twelve[3] ?? "").toUpperCase() === "P";
		return (hour % 12 + (afternoon ? 12 : 0)) * 60 + minute;
	}
	const twentyFour = TWENTY_FOUR_HOUR.exec(value);
	if (twentyFour) {
		const hour = Number(twentyFour[1]);
		const minute = Number(twentyFour[2]);
		if (hour > 23 || minute > 59) return void 0;
		return hour * 60 + minute;
	}
}
function twoDigits(value) {
	return String(value).padStart(2, "0");
}
/** The text of a time of day in a format; the empty text for minutes that are not a whole number within the day. */
function formatClock(minutes, format) {
	if (!Number.isInteger(minutes) || minutes < 0 || minutes >= 1440) return "";
	const hour = Math.floor(minutes / 60);
	const minute = twoDigits(minutes % 60);
	if (format === "24_hour") return `${twoDigits(hour)}:${minute}`;
	return `${hour % 12 === 0 ? 12 : hour % 12}:${minute} ${hour < 12 ? "AM" : "PM"}`;
}
// src/runtime/pickers/time-picker.ts
/** One picker per input: attaching again replaces the earlier one. */
var attachments = /* @__PURE__ */ new WeakMap();
var numbers = (from, to, pad) => Array.from({ length: to - from + 1 }, (_, i) => pad ? String(from + i).padStart(2, "0") : String(from + i));
var MINUTES = numbers(0, 59, true);
function columns(format) {
	const cols = [
		{
			values: format === "24_hour" ? numbers(0, 23, true) : numbers(1, 12, false),
			textAlign: "right"
		},
		{
			divider: true,
			content: ":"
		},
		{
			values: MINUTES,
			textAlign: "left"
		}
	];
	return format === "24_hour" ? cols : [...cols, { values: ["AM", "PM"] }];
}
/** The column values of a time: the formatted text split at its colon and blank. */
function columnValues(minutes, format) {
	return formatClock(minutes, format).split(/[: ]/);
}
/** The text of the columns' values, in the input's format ('' while the columns hold none). */
function textOfColumns(values, format) {
	if (!Array.isArray(values) || values.length < 2) return "";
	const [hour, minute, half] = values.map(String);
	const text = format === "24_hour" ? `${hour}:${minute}` : `${hour}:${minute} ${half ?? ""}`;
	return parseClock(text) === void 0 ? "" : text;
}
function detachTimePicker(input) {
	const attachment = attachments.get(input);
	if (!attachment) return;
	attachment.detached = true;
	input.removeEventListener("click", attachment.open);
	attachment.picker.destroy();
	attachments.delete(input);
}
/**
* Attaches a time picker to the input. The picker starts at `value` when it
* reads as a time, else at the time the input already holds (so a format
* switch keeps a time entered before); that time is written into the input
* in the new format, without a change event (nothing was picked).
*/
function attachTimePicker(app, input, format, value) {
	detachTimePicker(input);
	const initial = parseClock(value) ?? parseClock(input.value);
	if (initial !== void 0) input.value = formatClock(initial, format);
	input.readOnly = true;
	const commit = () => {
		const attachment = attachments.get(input);
		if (!attachment || attachment.detached) return;
		const text = textOfColumns(attachment.picker.value, format);
		if (text === "" || text === input.value) return;
		input.value = text;
		input.dispatchEvent(new Event("change", { bubbles: true }));
	};
	const picker = app.picker.create({
		cols: columns(format),
		value: initial === void 0 ? void 0 : columnValues(initial, format),
		rotateEffect: true,
		toolbarCloseText: "Done",
		cssClass: "zuno-time-picker",
		backdrop: true,
		closeByOutsideClick: false,
		scrollToEl: input,
		on: { close: commit }
	});
	const open = () => picker.open();
	input.addEventListener("click", open);
	attachments.set(input, {
		picker,
		open,
		detached: false
	});
}
// src/runtime/pickers/index.ts
/**
* The pickers the page types reach: the time picker under the global name
* the forms call (`intializeTimePicker(inputId, "12_hour" | "24_hour", value)`),
* and, by import, the clock, the date input and the select opener.
*/
/** The input of the id: on the page shown first (pages of one kind can be in the history at once), else anywhere. */
function inputOf(doc, inputId) {
	const found = byId(globalThis.mainView?.activePage?.el, inputId) ?? doc.getElementById(inputId);
	return found instanceof HTMLInputElement ? found : null;
}
function installPickers(win) {
	publish({ intializeTimePicker: (inputId, format, value = "") => {
		const input = inputOf(win.document, String(inputId));
		const app = globalThis.Zunoscript?.f7;
		if (!input || !app) {
			console.warn("==== time picker: no input", inputId);
			return;
		}
		attachTimePicker(app, input, clockFormatOf(format), typeof value === "string" ? value : "");
	} });
}
export { getPicture as a, captureImage as i, parseClock as n, libraryPictureOptions as o, cameraPictureOptions as r, libraryVideoOptions as s, installPickers as t };
