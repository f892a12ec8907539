import { a as publish, r as pageRecordIfAny } from "./chunks/current-ofKZ21ul.js";
import { n as isObject } from "./chunks/manifest-BkImxhL5.js";
// src/content/about/hours.ts
/**
* Business hours of the about page, as pure functions over a clock reading:
* the 12-hour form of a 24-hour time, and whether the business is open now.
* An interval runs from the start of its `alwaysFrom` minute to the end of
* its `alwaysTo` minute; one whose end lies before its start runs past
* midnight into the next day, so yesterday's such interval still counts in
* the small hours.
*/
var TIME_24 = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;
/** "13:05" gives "1:05 PM", "00:30:10" "12:30:10 AM"; anything that is not a 24-hour time comes back as its text. */
function to12Hour(value) {
	const text = String(value ?? "");
	const match = TIME_24.exec(text);
	if (!match) return text;
	const hour = Number(match[1]);
	const seconds = match[3] === void 0 ? "" : `:${match[3]}`;
	return `${hour % 12 === 0 ? 12 : hour % 12}:${match[2]}${seconds} ${hour < 12 ? "AM" : "PM"}`;
}
/** Minutes since midnight of an "HH:MM" text, each part read as a whole number; undefined when a part is not one. */
function minutesOf(value) {
	if (typeof value !== "string") return void 0;
	const [hours, minutes] = value.split(":").map((part) => Number.parseInt(part, 10));
	if (hours === void 0 || minutes === void 0 || !Number.isFinite(hours) || !Number.isFinite(minutes)) return void 0;
	return hours * 60 + minutes;
}
/** The intervals of a weekday's entry; an entry or interval that does not read counts as none. */
function intervalsOf(workingHours, weekday) {
	const entry = Array.isArray(workingHours) ? workingHours[weekday] : void 0;
	const duration = isObject(entry) ? entry.duration : void 0;
	if (!Array.isArray(duration)) return [];
	return duration.flatMap((item) => {
		if (!isObject(item)) return [];
		const from = minutesOf(item.alwaysFrom);
		const to = minutesOf(item.alwaysTo);
		return from === void 0 || to === void 0 ? [] : [{
			from,
			to
		}];
	});
}
/** Whether the business is open at a moment of the local clock. */
function isOpenAt(workingHours, now) {
	const minute = now.getHours() * 60 + now.getMinutes();
	const today = now.getDay();
	const yesterday = (today + 6) % 7;
	const openToday = intervalsOf(workingHours, today).some(({ from, to }) => to >= from ? from <= minute && minute <= to : from <= minute);
	const openSinceYesterday = intervalsOf(workingHours, yesterday).some(({ from, to }) => to < from && minute <= to);
	return openToday || openSinceYesterday;
}
function textOf(value) {
	return typeof value === "string" ? value : "";
}
/** The open-now text of a page record's `businessHours`: "opennow" of its `langKeys` while open, else its `label` ('' without either). */
function openNowText(businessHours, now) {
	if (!isObject(businessHours)) return "";
	const langKeys = isObject(businessHours.langKeys) ? businessHours.langKeys : {};
	return isOpenAt(businessHours.workingHours, now) ? textOf(langKeys.opennow) : textOf(businessHours.label);
}
/** The label of a day key in `langKeys` ('' when it has none). */
function dayLabel(businessHours, dayKey) {
	if (!isObject(businessHours) || !isObject(businessHours.langKeys)) return "";
	const key = String(dayKey ?? "");
	return Object.hasOwn(businessHours.langKeys, key) ? textOf(businessHours.langKeys[key]) : "";
}
// src/content/about/index.ts
/**
* The about module's script. At load it registers the business-hours
* helpers of the about page's template and publishes the functions that
* hand a contact entry to the shell; the arguments go through unchanged
* (the shell's members check them: web pages only over http and https,
* phone numbers reduced to phone characters, mail addresses that look like
* one).
*/
function businessHours() {
	return pageRecordIfAny()?.businessHours;
}
function registerAbout() {
	ZunoTemplate.registerHelper("changeTimeTo12HourFormat", (time) => to12Hour(time));
	ZunoTemplate.registerHelper("changeLangSetting", (dayKey) => dayLabel(businessHours(), dayKey));
	ZunoTemplate.registerHelper("checkBusinessHours", () => openNowText(businessHours(), /* @__PURE__ */ new Date()));
	publish({
		openWebViewAboutNative: (address, title) => Zunoscript.openWebView(address, title),
		openSendMailAboutNative: (address, first, second) => Zunoscript.sendMail(address, first, second),
		openSkypeAboutNative: (address) => Zunoscript.callSkype(address),
		openCallAboutNative: (number) => Zunoscript.call(number)
	});
}
registerAbout();
