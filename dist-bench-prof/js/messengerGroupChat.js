import { t as handler } from "./chunks/actions-CqdBWr0j.js";
import { a as publish, r as pageRecordIfAny } from "./chunks/current-ofKZ21ul.js";
import { t as byId } from "./chunks/dom-BTJh1f_P.js";
import { o as newestPage } from "./chunks/screen-BmYfRlob.js";
import { n as templateRenderer } from "./chunks/render-CPIA1Hyr.js";
import { n as isObject } from "./chunks/manifest-BkImxhL5.js";
import { t as storage } from "./chunks/storage-BThY-cYs.js";
import { r as dateText } from "./chunks/state-C3DpP4Nc.js";
import { i as summaryRecord, n as removalMessage, r as renameMessage, t as isSafeId } from "./chunks/group-rules-Bl0BIBzO.js";
// src/community/messenger/group.ts
/**
* Group administration on the group info page: removing a member and
* renaming the group. Each change writes the group's records, pushes a
* system message into its chat and replaces its summary record, whose unread
* counters are read and replaced in one transaction, so that an increment
* by another member in between is kept. Writes are issued in order and not
* awaited; the database client sends them in that order.
*/
var INFO_PAGE = "messenger-group-groupdetail";
var CONFIRM_REMOVAL = "Are you sure you want to delete?";
var EMPTY_NAME = "Group name can't be empty!";
var NOT_A_MEMBER = "You are not the member of this group";
var render = templateRenderer({ rename: "popups/messenger-rename-grpname.html" });
/** The group's name as shown when the rename popup was opened. */
var groupName = "";
var db = () => globalThis.messengerFirebase.database();
var ignore = (what) => (error) => console.warn(`==== group: ${what} was not written`, error instanceof Error ? error.message : "");
/** The signed-in user's name, from the record stored under "userdata" ('' without one). */
function ownName() {
	try {
		const record = JSON.parse(storage.get("userdata") ?? "null");
		return isObject(record) && isObject(record.data) && typeof record.data.name === "string" ? record.data.name : "";
	} catch {
		return "";
	}
}
/** The ids are usable as paths and keys, or one line is logged and nothing is written. */
function checked(ids) {
	const bad = Object.entries(ids).find(([, id]) => !isSafeId(id));
	if (bad) console.warn(`==== group: refused, the ${bad[0]} is not a usable id`);
	return bad === void 0;
}
/** Pushes a system message into the group's chat; a failed write is ignored. */
function pushSystemMessage(chat, fields) {
	db().ref(`groups/${chat}/messages`).push().set(globalThis.getSingleMessage({ ...fields })).catch(() => void 0);
}
/** Replaces the group's summary, when it exists, with the change's content and the counters raised (`resetFor` set to 0). */
function replaceSummary(chat, fields, resetFor, date) {
	const time = globalThis.messengerFirebase.database.ServerValue.TIMESTAMP;
	return db().ref(`groupDetail/${chat}`).transaction((current) => current === null ? void 0 : summaryRecord(current, {
		content: fields.content,
		time,
		date: date(),
		chatId: chat,
		msgType: fields.msgType,
		resetFor
	})).catch((error) => {
		ignore("the group summary")(error);
	});
}
function removeMember(memberId, phone) {
	const chat = globalThis.chatid;
	if (!checked({
		"group id": chat,
		"member id": memberId
	})) return;
	const entry = { [memberId]: { time: dateText() } };
	db().ref(`groups/${chat}/removed_user`).update(entry).catch(ignore("the removal"));
	db().ref(`groupDetail/${chat}/removed_user`).update(entry).catch(ignore("the removal"));
	const fields = removalMessage(ownName(), memberId, phone, globalThis.MSG_TYPES.SYSTEM_MSG_USER_DELETED);
	pushSystemMessage(chat, fields);
	replaceSummary(chat, fields, memberId, dateText);
	const list = byId(newestPage(INFO_PAGE), "grp_users");
	for (const row of Array.from(list?.querySelectorAll("[list-userid]") ?? [])) if (row.getAttribute("list-userid") === memberId) row.remove();
}
/** Asks, then removes the member from the group (the row index is not used). */
function deleteUserFromGrp(memberId, _rowIndex, phone) {
	Zunoscript.confirmation(CONFIRM_REMOVAL, pageRecordIfAny()?.pageTitle ?? "", "Confirm", "Cancel", () => removeMember(memberId, phone));
}
/** Opens the rename popup with the name the info page shows. */
async function changeGroupName() {
	groupName = byId(newestPage("messenger-group-groupdetail"), "grp_name")?.textContent ?? "";
	Zunoscript.popup(await render("rename", { grp_name: groupName }));
	storage.set("popup", "true");
}
/** The chat title and the chat list show the new name once the summary has been replaced. */
function showNewName(chat, name, content, date) {
	for (const title of Array.from(mainView.el.querySelectorAll("[id=\"grp_name_main\"]"))) title.textContent = name;
	for (const entry of globalThis.messengerpageData.allMessage) {
		if (entry.groupId !== chat) continue;
		Object.assign(entry, {
			name,
			content,
			date
		});
		globalThis.reloadChatList("refresh");
	}
}
function saveGroupName() {
	const name = (document.querySelector(".popup.modal-in [id=\"change_grp_name\"]") ?? document.querySelector("[id=\"change_grp_name\"]"))?.value ?? "";
	if (name.trim() === "") {
		Zunoscript.alert(EMPTY_NAME, "");
		return;
	}
	if (name === groupName) return;
	const chat = globalThis.chatid;
	const me = globalThis.userId;
	if (!checked({
		"group id": chat,
		"user id": me
	})) return;
	db().ref(`groups/${chat}/name`).set(name).catch(ignore("the name"));
	const fields = renameMessage(ownName(), me, globalThis.MSG_TYPES.SYSTEM_MSG_CHANGED_GROUP_NAME);
	pushSystemMessage(chat, fields);
	let written = "";
	const date = () => written = dateText();
	replaceSummary(chat, fields, me, date).then((result) => {
		if (result?.committed) showNewName(chat, name, fields.content, written);
	});
	Zunoscript.popupClose();
}
function removedFromGrpAlert() {
	Zunoscript.alert(NOT_A_MEMBER, "");
}
// src/community/messenger/group-index.ts
function registerGroupChat() {
	publish({
		deleteUserFromGrp: handler([
			"id",
			"position",
			"id"
		], deleteUserFromGrp),
		changeGroupName: handler([], changeGroupName),
		saveGroupName,
		removedFromGrpAlert,
		deleteMessages: () => void 0,
		deleteUserFromGroup: () => void 0
	});
}
registerGroupChat();
