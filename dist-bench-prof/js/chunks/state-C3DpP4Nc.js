// src/runtime/common/messenger/state.ts
/** The "Anywhere" radius: half the earth's circumference in kilometres, so every real distance is inside it. */
var EVERYWHERE_AREA = "20037.51";
/**
* The state at start: no user yet, every distance inside the radius, and the
* GPS switch on, since the position is asked for until the user turns it off.
*/
function emptyMessengerState() {
	return {
		recentContact: [],
		allMessage: [],
		friendSearchArea: EVERYWHERE_AREA,
		gpsEnabled: true,
		locationEnabled: false
	};
}
/** The message types of the chat model; a system message carries one of the SYSTEM kinds. */
var MSG_TYPES = Object.freeze({
	TEXT: "TEXT",
	SYSTEM_MSG_USER_DELETED: "SYSTEM_MSG_USER_DELETED",
	SYSTEM_MSG_CHANGED_GROUP_NAME: "SYSTEM_MSG_CHANGED_GROUP_NAME"
});
/** The date text of messages: the platform's long form ("Mon Dec 01 2025 10:15:00 GMT+0000 (...)"). */
function dateText(at = /* @__PURE__ */ new Date()) {
	return at.toString();
}
/**
* A chat message record from the fields given: those fields first, as given,
* then the sender, the date text and the server's clock.
*/
function getSingleMessage(fields) {
	return {
		...fields,
		sender: globalThis.userId,
		date: dateText(),
		time: globalThis.messengerFirebase.database.ServerValue.TIMESTAMP
	};
}
export { getSingleMessage as a, emptyMessengerState as i, MSG_TYPES as n, dateText as r, EVERYWHERE_AREA as t };
