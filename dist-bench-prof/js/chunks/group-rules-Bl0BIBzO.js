import { i as keyProblem } from "./paths-DQi5Q6VB.js";
// src/community/messenger/group-rules.ts
/**
* The records of the group changes, built before anything is written: the
* checked ids, the system messages' fields, the unread counters after a
* change and the group's summary record. Pure, so that each shape is one
* row of a table test.
*/
/** An id usable as a database path segment or an update key: a non-empty text without / . # $ [ ]. */
function isSafeId(id) {
	return typeof id === "string" && keyProblem(id) === void 0;
}
function removalMessage(actorName, memberId, phone, msgType) {
	return {
		content: `${actorName} deleted ${phone}`,
		type: "text",
		unread: { [memberId]: 0 },
		removedUser: memberId,
		msgType
	};
}
function renameMessage(actorName, actorId, msgType) {
	return {
		content: `${actorName} changed the group name!`,
		type: "text",
		unread: { [actorId]: 0 },
		msgType
	};
}
var isRecord = (value) => typeof value === "object" && value !== null && !Array.isArray(value);
/** Every count raised by 1, the given user's set to 0; a user without an entry gets none. */
function bumpedUnread(unread, resetFor) {
	const next = {};
	for (const [id, count] of Object.entries(unread)) {
		const number = Number(count);
		next[id] = id === resetFor ? 0 : (Number.isFinite(number) ? number : 0) + 1;
	}
	return next;
}
/**
* The group's summary record replacing the one read: its `removed_user` and
* its unread counters (raised) carried over, each left out when the record
* read had none, never written as undefined.
*/
function summaryRecord(current, input) {
	const read = isRecord(current) ? current : {};
	const record = {
		content: input.content,
		time: input.time,
		date: input.date,
		group_id: input.chatId
	};
	if (read.removed_user !== void 0 && read.removed_user !== null) record.removed_user = read.removed_user;
	record.msgType = input.msgType;
	if (isRecord(read.unread)) record.unread = bumpedUnread(read.unread, input.resetFor);
	return record;
}
export { summaryRecord as i, removalMessage as n, renameMessage as r, isSafeId as t };
