import { t as handler } from "./chunks/actions-CqdBWr0j.js";
import { a as publish, i as extendApp, r as pageRecordIfAny } from "./chunks/current-ofKZ21ul.js";
import { i as isTicked, o as valueOf, r as hide, t as byId } from "./chunks/dom-BTJh1f_P.js";
import { n as alertOffline, t as alertFailure } from "./chunks/request-CzYLedym.js";
import { a as pageText, c as user, i as onUserChange, l as userChanged, n as isOn, o as passSignInGate, s as settingOn, t as alertText } from "./chunks/page-C1fIBL7D.js";
import { i as success, n as createService, r as requestBody, t as alreadyTold } from "./chunks/service-DuBufZuB.js";
import { n as delay, t as after } from "./chunks/clock-C5YKNWg1.js";
import { a as _defineProperty, m as safeUrl } from "./chunks/http-bYfparvn.js";
import { i as PAGE_TYPES, n as templateRenderer, r as usePageStyleSheet, t as appendRows } from "./chunks/render-CPIA1Hyr.js";
import { a as isShown, c as unwind, n as actionOrigin, o as newestPage, r as activePageEl } from "./chunks/screen-BmYfRlob.js";
import { n as record, t as ignoreRecords } from "./chunks/records-DPnmK-iv.js";
import { t as pageState } from "./chunks/page-state-CTVl5ZNg.js";
import { t as onShownPageTap } from "./chunks/listen-BIU4SK2q.js";
import { r as registerOverlay } from "./chunks/overlays-Z37MmJl6.js";
import { t as storage } from "./chunks/storage-BThY-cYs.js";
// src/runtime/kit/failures.ts
/**
* The failure alerts of page types, written once. The request guard
* (request.ts, whose two alerts are re-exported here) already tells offline
* and transport failures; a refused or malformed reply gets the generic
* alert, or a page text the screen names. Every text goes through
* `Zunoscript.alert`, which escapes it.
*/
/** Tells a failed request: nothing more for what the guard told, else the page text `alertKey` or the generic alert. */
function tellFailure(failure, alertKey) {
	if (alreadyTold(failure)) return;
	if (alertKey) alertText(alertKey);
	else alertFailure();
}
/** The reply of a successful request, or undefined once the failure was told (with the page text `alertKey` for a refused or malformed reply). */
function replyOf(outcome, alertKey) {
	if (outcome.ok) return outcome.reply;
	tellFailure(outcome.failure, alertKey);
}
/** The first record of a successful reply; a failure, or a reply without records, gets the generic alert. */
function firstRecordOf(outcome) {
	const first = replyOf(outcome)?.data?.[0];
	if (outcome.ok && first === void 0) alertFailure();
	return first;
}
// src/community/forum/partials/forum-comments-list-data.html?raw
var forum_comments_list_data_default = "{{#each rows}}\n<div class=\"questionBlocks\" id=\"answerListRow{{position}}\" style=\"{{style color=@global.styleAndNavigation.content.[2] background=@global.styleAndNavigation.contentBgColor}}\">\n  <div class=\"forum-row-head\">\n    <div class=\"forum-answerer\">\n      <img class=\"forum-avatar\" src=\"{{url userImage}}\" alt=\"\">\n      <div><div class=\"forum-answerer-name\">{{username}}</div>\n      <div class=\"forum-dim\">{{@global.pageLanguageSetting.FORUM_ANSWERED}} {{addedon}}</div></div>\n    </div>\n    {{#> optionsSheet sheetIndex=position}}\n    {{#if own}}\n    <li class=\"forum-option-edit\" onclick=\"editAnswer('{{arg answerId}}')\">{{@global.pageLanguageSetting.edit_mcom}}</li>\n    <li class=\"forum-option-delete\" onclick=\"deleteAnswer('{{arg answerId}}', this)\">{{@global.pageLanguageSetting.sdelete}}</li>\n    {{else}}\n    <li class=\"forum-option-flag\" onclick=\"addToFlaggedAnswer('{{arg answerId}}')\">{{@global.pageLanguageSetting.FORUM_FLAGGED}}</li>\n    {{/if}}\n    <li class=\"forum-option-cancel\" onclick=\"closeBottomMenu()\">{{@global.pageLanguageSetting.cancel}}</li>\n    {{/optionsSheet}}\n  </div>\n  <p class=\"forum-answer-text\" id=\"comment{{answerId}}\">{{answer}}</p>\n  <div class=\"questionAnswer--number{{#unless readMore}} forum-hidden{{/unless}}\"><a href=\"#\" id=\"readMoreComment{{answerId}}\" style=\"{{style color=@global.styleAndNavigation.linkColor}}\">{{@global.pageLanguageSetting.FORUM_READ_MORE}}</a></div>\n</div>\n{{/each}}\n";
// src/community/forum/partials/forum-favourite-list-data.html?raw
var forum_favourite_list_data_default = "{{#each rows}}\n{{#> forumQuestionRow rowId=(concat \"favouriteList\" position) open=\"getAllFavouriteAnswers\" answerIdPrefix=\"favourite\" readMoreId=\"readMoreFavourite\" readMoreFn=\"readMoreFavourite\" origin=\"Favourite\" share=../allowUserToShare}}\n{{#if share}}<li class=\"forum-option-share\" onclick=\"shareFavourite({{position}})\">{{@global.pageLanguageSetting.common_share}}</li>{{/if}}\n<li class=\"forum-option-flag\" onclick=\"addToFlaggedFavourite({{position}})\">{{@global.pageLanguageSetting.FORUM_FLAGGED}}</li>\n<li class=\"forum-option-remove\" onclick=\"removeFromFavourite({{position}})\">Remove from favourites</li>\n{{/forumQuestionRow}}\n{{/each}}\n";
// src/community/forum/partials/forum-list-data.html?raw
var forum_list_data_default = "{{#each rows}}\n{{#> forumQuestionRow rowId=(concat \"questionRow\" position) open=\"getAllAnswers\" answerIdPrefix=\"\" readMoreId=\"readMore\" readMoreFn=\"readMoreQuestion\" origin=\"Home\" share=../allowUserToShare}}\n{{#if share}}<li class=\"forum-option-share\" onclick=\"sharePost({{position}})\">{{@global.pageLanguageSetting.common_share}}</li>{{/if}}\n<li class=\"forum-option-flag\" onclick=\"addToFlaggedQuestion({{position}})\">{{@global.pageLanguageSetting.FORUM_FLAGGED}}</li>\n<li class=\"forum-option-favourite\" onclick=\"addToFavouriteForum({{position}})\">{{@global.pageLanguageSetting.FORUM_ADD_FAV}}</li>\n{{/forumQuestionRow}}\n{{/each}}\n";
// src/community/forum/partials/forum-question-row.html?raw
var forum_question_row_default = "{{!-- One question row of the forum home or of the favourites. The list names the row's element (rowId), what opens its answers (open), its paragraph and read-more ids (answerIdPrefix, readMoreId), its read-more toggle (readMoreFn) and the origin of its answer bar; its option items come as the block. --}}\n<div class=\"forum-row\" id=\"{{rowId}}\" style=\"{{style background=@global.styleAndNavigation.contentBgColor}}\">\n  <div class=\"forum-row-head\">\n    <div class=\"forum-question\" onclick=\"{{open}}({{position}})\" style=\"{{style color=@global.styleAndNavigation.subheading.[2]}}\">{{question}}</div>\n    {{#> optionsSheet}}\n    {{> @partial-block}}\n    <li class=\"forum-option-cancel\" onclick=\"closeBottomMenu()\">{{@global.pageLanguageSetting.cancel}}</li>\n    {{/optionsSheet}}\n  </div>\n  <div class=\"forum-author\" style=\"{{style color=@global.styleAndNavigation.content.[2]}}\">Posted by <b>{{userName}}</b> on <b>{{addedon}}</b></div>\n  {{#if firstAnswer}}\n  <div class=\"forum-answerer\">\n    <img class=\"forum-avatar\" src=\"{{url firstAnswer.userImage}}\" alt=\"\">\n    <div><div class=\"forum-answerer-name\">{{firstAnswer.username}}</div>\n    <div class=\"forum-dim\">{{@global.pageLanguageSetting.FORUM_ANSWERED}} {{firstAnswer.addedon}}</div></div>\n  </div>\n  <p class=\"forum-first-answer\" id=\"{{answerIdPrefix}}{{firstAnswer.answerId}}\" style=\"{{style color=@global.styleAndNavigation.content.[2]}}\">{{firstAnswer.answer}}</p>\n  {{/if}}\n  <div class=\"forum-row-foot\">\n    <a href=\"#\" class=\"forum-count\" onclick=\"{{open}}({{position}})\" style=\"{{style color=@global.styleAndNavigation.linkColor}}\">{{totalAnswer}} {{#if (eq totalAnswer \"1\")}}{{@global.pageLanguageSetting.FORUM_ANSWER}}{{else}}{{@global.pageLanguageSetting.FORUM_ANSWERS}}{{/if}}</a>\n    {{#if firstAnswer}}<a href=\"#\" id=\"{{readMoreId}}{{firstAnswer.answerId}}\" class=\"forum-read-more{{#unless firstAnswer.readMore}} forum-hidden{{/unless}}\" onclick=\"{{readMoreFn}}('{{arg firstAnswer.answerId}}', this)\" style=\"{{style color=@global.styleAndNavigation.linkColor}}\">{{@global.pageLanguageSetting.FORUM_READ_MORE}}</a>{{/if}}\n  </div>\n  <a href=\"#\" class=\"forum-answer-bar\" onclick=\"goToPostAnswer({{position}}, '{{origin}}')\" style=\"{{style color=@global.styleAndNavigation.icon.[0]}}\"><span class=\"forum-edit-icon\">&#9998;</span> {{@global.pageLanguageSetting.FORUM_ANSWER}}</a>\n</div>\n";
/** The bottom of a scrolling area is reached when offset plus visible height covers the full height. */
function atBottom(scrollTop, clientHeight, scrollHeight) {
	return scrollTop + clientHeight >= scrollHeight;
}
/**
* One page request at a time for a list: a bottom scroll is taken only when
* no timer is pending and no request is in flight. A reset (a new first page)
* makes the replies of requests begun before it stale.
*/
var PageGuard = class {
	constructor() {
		_defineProperty(this, "pending", false);
		_defineProperty(this, "inFlight", false);
		_defineProperty(this, "generation", 0);
	}
	/** A bottom scroll: true when it may start the timer. */
	schedule() {
		if (this.pending || this.inFlight) return false;
		this.pending = true;
		return true;
	}
	/** The timer fired (or a page was asked for directly): a token for the request, or undefined while one runs. */
	begin() {
		this.pending = false;
		if (this.inFlight) return void 0;
		this.inFlight = true;
		return this.generation;
	}
	/** The request ended; true when its reply still belongs to the list on the screen. */
	end(token) {
		if (token === this.generation) this.inFlight = false;
		return token === this.generation;
	}
	/** A new first page: requests begun before it become stale and the list is free again (a pending timer still fires). */
	reset() {
		this.generation += 1;
		this.inFlight = false;
	}
	get busy() {
		return this.pending || this.inFlight;
	}
};
/** The scroll watcher of a list: at the bottom, `fetchPage` runs PAGE_DELAY_MS later unless the list already has a page coming. */
function watchBottom(area, guard, fetchPage) {
	if (!(area instanceof HTMLElement)) return;
	if (!atBottom(area.scrollTop, area.clientHeight, area.scrollHeight)) return;
	if (!guard.schedule()) return;
	after(200, fetchPage);
}
/** Asks for one page of a list; failures are told, a stale reply is dropped, an empty page changes nothing. */
async function requestPage({ guard, gate, fetch, append }) {
	const token = guard.begin();
	if (token === void 0) return;
	if (gate && !gate()) {
		guard.end(token);
		return;
	}
	const outcome = await fetch();
	if (!guard.end(token)) return;
	const rows = replyOf(outcome)?.data ?? [];
	if (rows.length > 0) append(rows);
}
// src/community/forum/rules.ts
/**
* The forum's pure rules: flags, line breaks, read-more, own items, form
* checks, the origin of the add-answer screen and the way back after posting.
* No DOM, no I/O.
*/
/** The origin markup names: "Favourite" and "Comments" as they are, anything else the forum home. */
function answerOrigin(text) {
	return text === "Favourite" || text === "Comments" ? text : "Home";
}
/** Every line break (CRLF, CR or LF) becomes one blank. */
function oneLine(text) {
	return text.replace(/\r\n|\r|\n/g, " ");
}
function needsReadMore(answer) {
	return Array.from(answer).length >= 50;
}
/** "2" posts anonymously, "3" under the user's name. */
function postedBy(anonymous) {
	return anonymous ? "2" : "3";
}
function approveFlag(setting) {
	return isOn(setting) ? "1" : "0";
}
/** An answer is the signed-in user's own when its e-mail is that user's; nobody owns anything signed out. */
function isOwnAnswer(answer, loginEmail) {
	return loginEmail !== "" && answer.userEmail === loginEmail;
}
/** The add-answer box refuses an empty text and a single blank (a lone line break included). */
function isBlankAnswer(text) {
	return text === "" || text === " ";
}
/** The first failing check of the add-question form, as its page text key, or undefined. */
function questionFormError(form) {
	if (form.question === "") return "WRITE_YOUR_QUESTION";
	if (form.category === "Select Category" || form.category === "") return "FORUM_PLEASE_SELECT_CATEGORY";
	if (form.answerTicked && form.answer === "") return "FORUM_WRITE_YOUR_ANSWER";
}
function defaultAvatar(reseller) {
	return `${typeof reseller === "string" ? reseller : ""}/newui/images/user-forum-default.png`;
}
/** The picture the template global `profileImage` may take: a web address of a JPEG or PNG picture. */
function isWebPicture(address) {
	return address.includes("http") && (address.includes(".jpg") || address.includes(".png"));
}
/** The picture address a successful profile update stores, or undefined to keep the stored one. */
function pictureToStore(address) {
	const trimmed = address?.trim() ?? "";
	return trimmed !== "" && trimmed.includes("http") ? trimmed : void 0;
}
/** The alert of a search that found nothing: `msg for "text"`. */
function notFoundText(msg, forText, search) {
	return [
		msg.trim(),
		forText.trim(),
		`"${search}"`
	].filter((part) => part !== "").join(" ");
}
/** Where a posted answer returns: by the add-answer screen's origin and the current question's list. */
function answerReturn(origin, list) {
	if (origin === "Home") return {
		back: 1,
		then: "searchQuestions"
	};
	if (origin === "Favourite") return {
		back: 2,
		then: "favourites"
	};
	return {
		back: 2,
		then: list === "favourites" ? "favouriteAnswers" : "answers"
	};
}
function questionRows(records, start) {
	return records.map((record, i) => ({
		...record,
		position: start + i,
		firstAnswer: record.firstAnswer ? {
			...record.firstAnswer,
			readMore: needsReadMore(record.firstAnswer.answer)
		} : void 0
	}));
}
function answerRows(records, start, loginEmail) {
	return records.map((record, i) => ({
		...record,
		position: start + i,
		own: isOwnAnswer(record, loginEmail),
		readMore: needsReadMore(record.answer)
	}));
}
// src/community/forum/state.ts
/**
* The forum's module state, in one place. It lives from the module's load to
* the end of the app; each entry resets only what it owns (see the resets
* below). Nothing here is global: the screens import it.
*
* The question list of a forum home (its records, paging counter and search
* text) belongs to the home's page element: a forum home reopened from the
* menu over an older one gets a list of its own, and the one beneath finds
* its own again when the user comes back to it.
*/
/** The forum's page type (its row of the page-type table). */
var FORUM_TYPE = "forum";
var emptyList = () => ({
	status: 1,
	data: [],
	msg: ""
});
var forumState = {
	forumServiceUrl: "",
	favouriteData: emptyList(),
	forumPageCommentsScrollCount: 2,
	forumPageFavouriteScrollCount: 2,
	current: void 0,
	isAnswerFrom: void 0,
	answerRowCount: 0,
	guards: {
		answers: new PageGuard(),
		favourites: new PageGuard()
	},
	pages: {}
};
/** A question list before its first page: counter 2, no search text. */
function newHomeList() {
	return {
		forumData: emptyList(),
		serchTextGlobal: "",
		forumPageScrollCount: 2,
		guard: new PageGuard()
	};
}
/** The question list of each forum home, by its page element. */
var homeLists = pageState(newHomeList);
/** Fixed when the module loads: the service hangs off the app's `site_url`. */
function fixServiceUrl(siteUrl) {
	forumState.forumServiceUrl = `${siteUrl}${PAGE_TYPES.forum.servicePath}`;
}
/** The forum home the user is on (shown, or shown last) with its question list. */
function currentHome() {
	return homeLists.current();
}
/** The question list of the current forum home, when one has been drawn. */
function homeList() {
	return homeLists.current()?.state;
}
/**
* A new first page of a question list (a search that brought data): the
* paging counter and the search text start again, and replies of page
* requests begun before it no longer count.
*/
function restartQuestionList(list, searchText) {
	list.forumPageScrollCount = 2;
	list.serchTextGlobal = searchText;
	list.guard.reset();
}
/** The question record at a list position of the current question list or of the favourites. */
function recordAt(list, position) {
	return (list === "favourites" ? forumState.favouriteData : homeList()?.forumData)?.data[position];
}
/** The question an action of the question list acts on: the row's, or the current question when no position is given (answers screen). */
function questionAt(position) {
	return position === void 0 ? forumState.current?.record : recordAt("questions", position);
}
/** The id of the current question, to which a new or edited answer is posted. */
function postAnswerQuestionId() {
	return forumState.current?.record.questionId ?? "";
}
/** The current question's list position. */
function questionIndex() {
	return forumState.current?.index ?? 0;
}
// src/community/forum/service.ts
/**
* The forum service on the service kit: the table of request bodies (one
* line per method, the fields in the service's order, every value a text),
* the schemas of the records its replies carry, and `forumService`, one
* function per method. No DOM here.
*/
var readFirstAnswer = record({
	required: ["answerId", "answer"],
	optional: [
		"userImage",
		"username",
		"addedon"
	]
});
var readQuestion = record({
	required: ["questionId", "question"],
	optional: [
		"userName",
		"addedon",
		"totalAnswer",
		"postedBy",
		"catId"
	],
	nested: { firstAnswer: readFirstAnswer }
});
var readAnswer = record({
	required: ["answerId", "answer"],
	optional: [
		"userImage",
		"username",
		"addedon",
		"userEmail",
		"postedBy"
	]
});
var readCategory = record({ required: ["catId", "catName"] });
var bodies = {
	questionsPage: (s, offset, search) => requestBody("getForumQuestion", {
		appId: s.appId,
		pageId: s.pageId,
		offset,
		search
	}),
	ownQuestions: (s, email) => requestBody("getForumQuestion", {
		appId: s.appId,
		pageId: s.pageId,
		offset: "1",
		search: "",
		appUserEmail: email
	}),
	oneQuestion: (s, questionId) => requestBody("getForumQuestion", {
		appId: s.appId,
		pageId: s.pageId,
		offset: "1",
		search: "",
		questionId
	}),
	categories: (s) => requestBody("getAllForumCategory", {
		appId: s.appId,
		pageIdentifire: s.pageId
	}),
	addQuestion: (s, d) => requestBody("addForumQuestion", {
		appId: s.appId,
		pageId: s.pageId,
		question: d.question,
		catId: d.catId,
		postedBy: d.postedBy,
		userEmail: d.userEmail,
		isApprove: d.isApprove,
		questionId: d.questionId,
		answer: d.answer,
		isAnswerApprove: d.isAnswerApprove
	}),
	addAnswer: (s, d) => requestBody("addForumAnswer", {
		appId: s.appId,
		pageId: s.pageId,
		postedBy: d.postedBy,
		userEmail: d.userEmail,
		questionId: d.questionId,
		answer: d.answer,
		answerId: d.answerId,
		isAnswerApprove: d.isAnswerApprove
	}),
	answersPage: (s, questionId, offset) => requestBody("getAnswer", {
		appId: s.appId,
		questionId,
		offset
	}),
	oneAnswer: (s, questionId, answerId) => requestBody("getAnswer", {
		appId: s.appId,
		questionId,
		offset: "1",
		answerId
	}),
	flag: (s, id, type) => requestBody("changeStatus", {
		appId: s.appId,
		questionId: id,
		status: "3",
		type
	}),
	addFavourite: (s, questionId, email) => requestBody("addQuestionToFav", {
		appId: s.appId,
		questionId,
		appUserEmail: email,
		pageId: s.pageId
	}),
	favouritesPage: (s, email, offset) => requestBody("getListOfFavQuestion", {
		appId: s.appId,
		pageId: s.pageId,
		appUserEmail: email,
		offset,
		search: ""
	}),
	removeFavourite: (s, questionId) => requestBody("removFavQuestion", {
		questionId,
		pageId: s.pageId,
		appId: s.appId
	}),
	removeQuestion: (questionId) => requestBody("removQuestion", { questionId }),
	removeAnswer: (answerId) => requestBody("removAnswer", { answerId })
};
/** The app and page instance the forum speaks for, read at each request. */
function scope() {
	return {
		appId: globalThis.appId ?? "",
		pageId: globalThis.pageIdentifie ?? ""
	};
}
/** Success is a "status" of 1; bodies go as they are (no `validateJSONData`). */
var forum = createService({
	url: () => forumState.forumServiceUrl,
	success: success.statusOne
});
var forumService = {
	questionsPage: (offset, search) => forum.call(bodies.questionsPage(scope(), offset, search), readQuestion),
	ownQuestions: (email) => forum.call(bodies.ownQuestions(scope(), email), readQuestion),
	oneQuestion: (questionId) => forum.call(bodies.oneQuestion(scope(), questionId), readQuestion),
	categories: () => forum.call(bodies.categories(scope()), readCategory),
	addQuestion: (draft) => forum.call(bodies.addQuestion(scope(), draft), ignoreRecords),
	addAnswer: (draft) => forum.call(bodies.addAnswer(scope(), draft), ignoreRecords),
	answersPage: (questionId, offset) => forum.call(bodies.answersPage(scope(), questionId, offset), readAnswer),
	oneAnswer: (questionId, answerId) => forum.call(bodies.oneAnswer(scope(), questionId, answerId), readAnswer),
	flag: (id, type) => forum.call(bodies.flag(scope(), id, type), ignoreRecords),
	addFavourite: (questionId, email) => forum.call(bodies.addFavourite(scope(), questionId, email), ignoreRecords),
	favouritesPage: (email, offset) => forum.call(bodies.favouritesPage(scope(), email, offset), readQuestion),
	removeFavourite: (questionId) => forum.call(bodies.removeFavourite(scope(), questionId), ignoreRecords),
	removeQuestion: (questionId) => forum.call(bodies.removeQuestion(questionId), ignoreRecords),
	removeAnswer: (answerId) => forum.call(bodies.removeAnswer(answerId), ignoreRecords)
};
// src/community/forum/sheet.ts
/**
* The option sheets of the forum's rows and headers, and the expansion of an
* answer on the answers screen: taps delegated through the kit, answered only
* inside the forum page shown, and acting on that page alone.
*/
function setScrolling(page, on) {
	for (const content of page.querySelectorAll(".page-content")) content.style.overflow = on ? "" : "hidden";
}
function setAddButtons(page, shown) {
	for (const button of page.querySelectorAll(".addButton")) button.style.display = shown ? "" : "none";
}
/** The overlay that belongs to a three-dot control: the next `.questionDivParent` after it. */
function overlayOf(control) {
	let next = control.nextElementSibling;
	while (next && !next.classList.contains("questionDivParent")) next = next.nextElementSibling;
	return next instanceof HTMLElement ? next : null;
}
function openSheet(control, page) {
	const overlay = overlayOf(control);
	if (!overlay) return;
	overlay.style.display = "block";
	overlay.querySelector(".questionOptionsList")?.classList.add("slideUp");
	setScrolling(page, false);
	setAddButtons(page, false);
}
function closeSheet(overlay, page) {
	for (const open of page.querySelectorAll(".questionDivParent")) open.style.display = "none";
	overlay.querySelector(".questionOptionsList")?.classList.remove("slideUp");
	setScrolling(page, true);
	setAddButtons(page, true);
}
/** One answer expanded at a time, within its list. */
function expandAnswer(link) {
	const block = link.closest(".questionBlocks");
	const list = block?.parentElement;
	if (!block || !list) return;
	for (const other of list.querySelectorAll(".questionBlocks.active")) other.classList.remove("active");
	block.classList.add("active");
}
function onTap(event, target, page) {
	const control = target.closest(".openOptions");
	if (control) {
		event.stopPropagation();
		openSheet(control, page);
		return;
	}
	const overlay = target.closest(".questionDivParent");
	if (overlay) {
		closeSheet(overlay, page);
		return;
	}
	const readMore = target.closest(".questionAnswer--number a");
	if (readMore) expandAnswer(readMore);
}
/** The open sheet of the forum page shown, with that page. */
function openSheetOfShownPage() {
	const page = mainView.activePage;
	if (!page?.name.startsWith("forum-")) return void 0;
	const overlay = Array.from(page.el.querySelectorAll(".questionDivParent")).find((el) => el.style.display === "block");
	return overlay ? {
		overlay,
		page: page.el
	} : void 0;
}
/** Binds the sheets' taps (again at each page-init: the kit keeps one listener), and lets the back button close an open sheet. */
function bindSheets() {
	onShownPageTap("forum sheets", {
		owns: (name) => name.startsWith("forum-"),
		onTap
	});
	registerOverlay("forum sheet", {
		isOpen: () => openSheetOfShownPage() !== void 0,
		close() {
			const open = openSheetOfShownPage();
			if (open) closeSheet(open.overlay, open.page);
		}
	});
}
// src/community/forum/home.ts
/**
* The forum home: opening the forum, the question list with its search,
* pull-to-refresh and paging, the read-more toggle of a row and sharing; and
* the forum login test with the login gate of the forum's actions.
*/
var render$4 = templateRenderer({ home: "pages/forum.html" });
/** The forum login test: `loginCheck` of the template context takes its result. */
function checkLogin() {
	const signedIn = user.email() !== "";
	ZunoTemplate.global.loginCheck = signedIn;
	return signedIn;
}
/** The forum's login gate: the login test, then the login screen without a resume (the user taps again). */
function passLoginGate() {
	return checkLogin() || passSignInGate();
}
/** The default avatar, off the app's reseller address. */
function defaultAvatarAddress() {
	return defaultAvatar(ZunoTemplate.global.style?.reseller);
}
function homeContext(list, search = "") {
	const isLogin = user.name() !== "";
	return {
		search,
		status: list.status,
		data: list.data,
		msg: list.msg,
		rows: questionRows(list.data, 0),
		title: pageRecordIfAny()?.pageTitle ?? "",
		allowUserToAddQues: settingOn("allowUserToAddQues"),
		allowUserToShare: settingOn("allowusertoshare"),
		isLogin,
		userName: isLogin ? user.name() : void 0,
		profileImage: user.picture() !== "" ? user.picture() : defaultAvatarAddress()
	};
}
/** Opens the forum: the first page of questions as a new forum home, with a list of its own. */
async function openForumPage() {
	if (pageRecordIfAny()?.autoLogin === "YES" && !passSignInGate(() => void Zunoscript.openForumPage())) return;
	const from = actionOrigin();
	const outcome = await forumService.questionsPage("1", "");
	if (!from.stillShown()) return;
	if (outcome.ok || !alreadyTold(outcome.failure)) Zunoscript.closeModal();
	const reply = replyOf(outcome);
	if (!reply) return;
	const list = newHomeList();
	list.forumData = {
		...reply,
		data: reply.data ?? []
	};
	const html = await render$4("home", homeContext(list.forumData));
	usePageStyleSheet(FORUM_TYPE);
	homeLists.handOver(list);
	mainView.loadContent(html, true);
}
/** The pull-to-refresh area of the forum home while it refreshes. */
function finishPull(home) {
	const area = home?.querySelector(".ptr-content.ptr-refreshing");
	if (area) Zunoscript.pullToRefreshDone(area);
}
/**
* Asks again for the first page with the search box's text and redraws the
* forum home in place. The paging counter and the search text change only
* when the reply brings data.
*/
async function searchQuestion() {
	const home = currentHome()?.page;
	const text = oneLine(valueOf(home, "searchTextBox"));
	const reply = replyOf(await forumService.questionsPage("1", text));
	finishPull(home);
	if (!reply) return;
	if (reply.data === void 0) {
		Zunoscript.alert(notFoundText(reply.msg, pageText("FORUM_FOR"), text), globalThis.appnameglobal_allpages);
		return;
	}
	if (!home || !isShown(home)) return;
	const list = homeLists.of(home);
	restartQuestionList(list, text);
	list.forumData = {
		...reply,
		data: reply.data
	};
	const html = await render$4("home", homeContext(list.forumData, list.serchTextGlobal));
	homeLists.handOver(list);
	mainView.replaceContent(html);
}
function scrollForumPage(area) {
	const home = currentHome();
	if (!home) return;
	const list = home.state;
	watchBottom(area ?? byId(home.page, "forumPageScrollContent"), list.guard, () => {
		Zunoscript.forumScrolPage(list.forumPageScrollCount);
	});
}
/** Asks for page n of the current forum home's question list and appends its rows. */
async function forumScrolPage(n) {
	const current = currentHome();
	if (!current) return;
	const { page: home, state: list } = current;
	await requestPage({
		guard: list.guard,
		fetch: () => forumService.questionsPage(String(n), list.serchTextGlobal),
		append: (rows) => {
			const container = byId(home, "forumListDataId");
			if (!container) return;
			const start = list.forumData.data.length;
			list.forumData.data.push(...rows);
			appendRows(container, "forumListData", {
				rows: questionRows(rows, start),
				allowUserToShare: settingOn("allowusertoshare")
			});
			list.forumPageScrollCount += 1;
		}
	});
}
/**
* The read-more toggle of a row, given the answer id and the tapped link:
* each row keeps its own state (its paragraph's class).
*/
function toggleReadMore(answerId, link, paragraphPrefix, linkPrefix) {
	const root = link ? link.closest(".forum-row") ?? void 0 : mainView.activePage?.el;
	const paragraph = byId(root, `${paragraphPrefix}${answerId}`);
	const linkEl = link ?? byId(root, `${linkPrefix}${answerId}`);
	if (!paragraph || !linkEl) return;
	const expanded = paragraph.classList.toggle("expanded");
	linkEl.textContent = pageText(expanded ? "FORUM_READ_LESS" : "FORUM_READ_MORE");
}
function readMoreQuestion(answerId, link) {
	toggleReadMore(answerId, link, "", "readMore");
}
/** Shares a question's text: a row of the question list, or the current question without a position. */
function sharePost(position) {
	const record = questionAt(position);
	if (record) Zunoscript.shareText(record.question);
}
function closeBottomMenu() {}
/** The user line of every forum home in the main view, read again from storage (the pages beneath too, for when they are shown again). */
function refreshUserLines() {
	const signedIn = user.name() !== "";
	for (const home of mainView.el.querySelectorAll(".page[data-name=\"forum-Page\"]")) {
		const name = home.querySelector(".forum-user-name");
		if (name) name.textContent = signedIn ? user.name() : pageText("FORUM_ANONNYMOUS_USER");
		const avatar = home.querySelector(".forum-user .forum-avatar");
		if (avatar) avatar.src = safeUrl(user.picture() !== "" ? user.picture() : defaultAvatarAddress());
	}
}
/** Binds the user lines to changes of the signed-in user, once. */
function followUser() {
	onUserChange(refreshUserLines);
}
/** Page-init of the forum home: its list, the sheets, pull-to-refresh and the signed-in user's template globals. */
function initHome(page) {
	homeLists.adopt(page.container);
	bindSheets();
	page.container.querySelector(".ptr-content")?.addEventListener("ptr:refresh", () => void searchQuestion());
	const email = user.email();
	if (email === "") return;
	checkLogin();
	const global = ZunoTemplate.global;
	global.email = email;
	global.Name = user.name();
	const picture = user.picture();
	if (isWebPicture(picture)) {
		global.profileImage = picture;
		global.profileImagecheck = true;
	} else global.profileImage = defaultAvatarAddress();
}
// src/community/forum/answers.ts
/**
* The answers screen: one question (the current question) with the pages of
* its answers, opened from a question row or from a favourite row.
*/
var render$3 = templateRenderer({ answers: "pages/forum-answers.html" });
async function openAnswers(list, position) {
	if (!passLoginGate()) return;
	const record = recordAt(list, position);
	if (!record) return;
	const from = actionOrigin();
	const reply = replyOf(await forumService.answersPage(record.questionId, "1"));
	if (!reply || !from.stillShown()) return;
	forumState.current = {
		list,
		index: position,
		record
	};
	forumState.forumPageCommentsScrollCount = 2;
	forumState.guards.answers.reset();
	const data = reply.data ?? [];
	const email = user.email();
	forumState.answerRowCount = data.length;
	const html = await render$3("answers", {
		status: reply.status,
		data,
		msg: reply.msg,
		rows: answerRows(data, 0, email),
		title: pageText("FORUM_ANSWERS"),
		question: record.question,
		index: position,
		addedOn: record.addedon,
		allowUserToShare: settingOn("allowusertoshare"),
		loginUserEmail: email
	});
	mainView.loadContent(html, true);
}
/** Opens the answers of the question at a position of the question list. */
function getAllAnswers(position) {
	return openAnswers("questions", position);
}
/** Opens the answers of the favourite at a position of the favourites. */
function getAllFavouriteAnswers(position) {
	return openAnswers("favourites", position);
}
function scrollForumCommentsPage(area) {
	watchBottom(area, forumState.guards.answers, () => void Zunoscript.forumScrolCommentsPage(forumState.forumPageCommentsScrollCount));
}
/** Asks for page n of the current question's answers and appends its rows. */
async function forumScrolCommentsPage(n) {
	const current = forumState.current;
	if (!current) return;
	await requestPage({
		guard: forumState.guards.answers,
		gate: passLoginGate,
		fetch: () => forumService.answersPage(current.record.questionId, String(n)),
		append: (rows) => {
			const container = byId(forumState.pages.answers, "forumCommentListDataId");
			if (!container) return;
			const start = forumState.answerRowCount;
			forumState.answerRowCount += rows.length;
			appendRows(container, "forumCommentsListData", { rows: answerRows(rows, start, user.email()) });
			forumState.forumPageCommentsScrollCount += 1;
		}
	});
}
function initAnswers(page) {
	forumState.pages.answers = page.container;
	bindSheets();
}
// src/community/forum/favourites.ts
/**
* Flags and favourites, the favourites screen with its paging and read-more
* toggle, and the My Questions screen.
*/
var render$2 = templateRenderer({
	favourites: "pages/forum-favourite-list.html",
	myQuestions: "pages/forum-myquestions.html"
});
async function flag(id, type, toastKey) {
	if (id === void 0) return;
	if (replyOf(await forumService.flag(id, type))) Zunoscript.showToast(pageText(toastKey));
}
function addToFlaggedQuestion(position) {
	return flag(questionAt(position)?.questionId, "1", "FORUM_QUESTION_FALGGED");
}
function addToFlaggedFavourite(position) {
	return flag(recordAt("favourites", position)?.questionId, "1", "FORUM_QUESTION_FALGGED");
}
function addToFlaggedAnswer(answerId) {
	return flag(answerId, "2", "FORUM_ANSWER_FLAGGED");
}
async function addToFavouriteForum(position) {
	if (!passLoginGate()) return;
	const record = questionAt(position);
	if (!record) return;
	if (replyOf(await forumService.addFavourite(record.questionId, user.email()))) Zunoscript.showToast(pageText("FORUM_ADDED_TO_FAV_LIST"));
}
async function removeFromFavourite(position) {
	const record = recordAt("favourites", position);
	if (!record) return;
	if (!replyOf(await forumService.removeFavourite(record.questionId))) return;
	const page = forumState.pages.favourites;
	hide(byId(page, `favouriteList${position}`));
	const container = byId(page, "favouriteListId");
	const rows = Array.from(container?.querySelectorAll(".forum-row") ?? []);
	if (container && rows.every((row) => row.style.display === "none")) appendRows(container, "errorpage", {
		errorIcon: "zunoicon-no-data",
		errortext: ZunoTemplate.global.commonLanguageSetting?.no_data_found ?? ""
	});
}
/** Shares a favourite's question. */
function shareFavourite(position) {
	const record = recordAt("favourites", position);
	if (record) Zunoscript.shareText(record.question);
}
/** Opens the favourites screen with their first page. */
async function getFavouriteList() {
	if (!passLoginGate()) return;
	const from = actionOrigin();
	const reply = replyOf(await forumService.favouritesPage(user.email(), "1"));
	if (!reply || !from.stillShown()) return;
	forumState.forumPageFavouriteScrollCount = 2;
	forumState.guards.favourites.reset();
	forumState.favouriteData = {
		...reply,
		data: reply.data ?? []
	};
	const { data } = forumState.favouriteData;
	const html = await render$2("favourites", {
		status: 1,
		data,
		msg: reply.msg,
		rows: questionRows(data, 0),
		title: pageText("FORUM_FAV_QUESTION_LIST"),
		allowUserToShare: settingOn("allowusertoshare")
	});
	mainView.loadContent(html, true);
	Zunoscript.closeModal();
}
function scrollForumFavouritePage(area) {
	watchBottom(area, forumState.guards.favourites, () => void Zunoscript.forumScrollFavouritePPage(forumState.forumPageFavouriteScrollCount));
}
/** Asks for page n of the favourites and appends its rows. */
function forumScrollFavouritePPage(n) {
	return requestPage({
		guard: forumState.guards.favourites,
		gate: passLoginGate,
		fetch: () => forumService.favouritesPage(user.email(), String(n)),
		append: (rows) => {
			const container = byId(forumState.pages.favourites, "favouriteListId");
			if (!container) return;
			const start = forumState.favouriteData.data.length;
			forumState.favouriteData.data.push(...rows);
			appendRows(container, "forumFavouriteListData", {
				rows: questionRows(rows, start),
				allowUserToShare: settingOn("allowusertoshare")
			});
			forumState.forumPageFavouriteScrollCount += 1;
		}
	});
}
function readMoreFavourite(answerId, link) {
	toggleReadMore(answerId, link, "favourite", "readMoreFavourite");
}
async function myQuestionsHtml() {
	const reply = replyOf(await forumService.ownQuestions(user.email()));
	if (!reply) return void 0;
	const data = reply.data ?? [];
	return render$2("myQuestions", {
		status: 1,
		data,
		msg: reply.msg,
		rows: questionRows(data, 0),
		title: pageText("FORUM_MY_QUESTIONS")
	});
}
/** Opens My Questions: the first page of the signed-in user's own questions. */
async function getMyQuestionsList() {
	if (!passLoginGate()) return;
	const from = actionOrigin();
	const html = await myQuestionsHtml();
	if (html === void 0 || !from.stillShown()) return;
	Zunoscript.popupClose();
	mainView.loadContent(html, true);
}
/** Redraws My Questions in place (after an update of one of them). */
async function refreshMyQuestions() {
	const from = actionOrigin();
	const html = await myQuestionsHtml();
	if (html !== void 0 && from.stillShown()) mainView.replaceContent(html);
}
function initFavourites(page) {
	forumState.pages.favourites = page.container;
	bindSheets();
}
function initMyQuestions(page) {
	forumState.pages.myQuestions = page.container;
}
// src/community/forum/menu.ts
/**
* The forum menu popup and the forum profile popup, and the profile update
* handed to the common runtime, which answers through
* `profileUpdateCallBackForForum`.
*/
var render$1 = templateRenderer({
	menu: "popups/forum-menu.html",
	profile: "popups/forum-edit-profile.html"
});
/** Shows the forum menu popup, built afresh from storage and the page record. */
async function openForumMenuPage() {
	const signedIn = user.email() !== "";
	const html = await render$1("menu", {
		name: signedIn ? user.name() : "",
		location: signedIn ? user.city() : "",
		allowUserToAddQues: settingOn("allowUserToAddQues"),
		image: user.picture() !== "" ? user.picture() : defaultAvatarAddress(),
		setting: {
			...pageRecordIfAny()?.setting ?? {},
			isLogin: signedIn ? "true" : "false"
		},
		languageSetting: pageRecordIfAny()?.languageSetting ?? {}
	});
	Zunoscript.popup(html);
}
/** Shows the profile popup; without a signed-in user the login screen opens first and resumes it. */
async function forumEditProfile() {
	if (!passSignInGate(() => void Zunoscript.forumEditProfile())) return;
	globalThis.callbackLogin = null;
	const image = user.picture() !== "" ? user.picture() : defaultAvatarAddress();
	const html = await render$1("profile", {
		name: user.name(),
		location: user.city(),
		image,
		saveBtnTxt: "Save"
	});
	Zunoscript.popup(html);
}
/** The profile popup's save: hands the name and the picked picture to the runtime. */
function saveProfilePicForForum() {
	const popups = document.querySelectorAll(".forum-profile-popup");
	const popup = popups[popups.length - 1] ?? document;
	const nameBox = byId(popup, "profileName");
	const name = nameBox?.value ?? "";
	if (name.trim() === "") {
		Zunoscript.alert("User Name can't be blank.", "Alert!");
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
	Zunoscript.updateDirProfile(user.appId(), name, user.email(), picture, "Forum", "", "");
}
/** The runtime's answer to the profile update. The popup stays open either way. */
function profileUpdateCallBackForForum(status, name, picture) {
	Zunoscript.hideIndicator();
	if (status !== "success") {
		Zunoscript.alert(globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages);
		return;
	}
	storage.set("username", name);
	const address = pictureToStore(picture);
	if (address !== void 0) storage.set("profileImage", address);
	userChanged();
	Zunoscript.alert("Profile updated successfully", globalThis.appnameglobal_allpages);
}
var render = templateRenderer({
	addAnswer: "pages/forum-add-answer.html",
	addQuestion: "pages/forum-add-question.html"
});
function answerContext(edit) {
	return {
		title: pageText(edit ? "FORUM_EDIT_ANSWER" : "FORUM_WRITE_ANSWER"),
		question: forumState.current?.record.question ?? "",
		isAllowAnonymously: settingOn("allowAnonymously"),
		answer: edit?.answer,
		answerId: edit?.answerId ?? ""
	};
}
/** Opens the add-answer screen for the question at a position, from a question row, a favourite row or the answers screen. */
async function goToPostAnswer(position, originText) {
	if (!passLoginGate()) return;
	const origin = answerOrigin(originText);
	if (origin === "Home" || origin === "Favourite") {
		const list = origin === "Home" ? "questions" : "favourites";
		const record = recordAt(list, position);
		if (!record) return;
		forumState.current = {
			list,
			index: position,
			record
		};
	}
	if (!forumState.current) return;
	const from = actionOrigin();
	const html = await render("addAnswer", answerContext());
	if (!from.stillShown()) return;
	forumState.isAnswerFrom = origin;
	mainView.loadContent(html, true);
}
/** Submits the add-answer screen: a new answer (empty id) or an update. On failure the screen stays with its text. */
async function submitAnswer(answerId) {
	const from = actionOrigin();
	const page = from.page;
	const text = oneLine(valueOf(page, "postAnswerText"));
	const posted = postedBy(isTicked(page, "anonymousAnswer"));
	if (isBlankAnswer(text)) {
		alertText("FORUM_WRITE_YOUR_ANSWER", false);
		return;
	}
	if (!replyOf(await forumService.addAnswer({
		postedBy: posted,
		userEmail: user.email(),
		questionId: postAnswerQuestionId(),
		answer: text,
		answerId,
		isAnswerApprove: approveFlag(pageRecordIfAny()?.setting?.allowautoapproveanswer)
	}))) return;
	const plan = answerReturn(forumState.isAnswerFrom ?? "Comments", forumState.current?.list ?? "questions");
	if (!from.stillShown()) return;
	unwind(plan.back);
	switch (plan.then) {
		case "searchQuestions":
			await searchQuestion();
			return;
		case "answers":
			await getAllAnswers(questionIndex());
			return;
		case "favouriteAnswers":
			await getAllFavouriteAnswers(questionIndex());
			return;
		case "favourites":
			await getFavouriteList();
			return;
	}
}
async function openQuestionScreen({ categories, record }, from) {
	const html = await render("addQuestion", {
		status: 1,
		data: categories,
		title: pageText(record ? "FORUM_EDIT_QUESTION" : "FORUM_WRITE_QUESTION"),
		userName: user.name(),
		questionId: record?.questionId ?? "",
		questionValue: record?.question ?? "",
		displayAnswerSegment: record !== void 0,
		isAllowAnonymously: record ? void 0 : settingOn("allowAnonymously"),
		actionButtonText: pageText(record ? "FORUM_UPDATE" : "FORUM_ADD")
	});
	if (!from.stillShown()) return false;
	Zunoscript.closeModal();
	mainView.loadContent(html, true);
	return true;
}
/** Opens the add-question screen for a new question. */
async function goToPostQuestion() {
	if (!passLoginGate()) return;
	const from = actionOrigin();
	const reply = replyOf(await forumService.categories(), "FORUM_CATEGORY_NOT_FOUND");
	if (reply) await openQuestionScreen({ categories: reply.data ?? [] }, from);
}
/** Shows the answer block of the add-question screen while its answer choice is ticked. */
function displayUserAnswer() {
	const page = activePageEl();
	const block = byId(page, "userAnswerBlock");
	if (block) block.style.display = isTicked(page, "questionAnswerCheck") ? "block" : "none";
}
/** Submits the add-question screen: a new question (empty id) or an update of an own question. */
async function submitQuestion(questionId) {
	const from = actionOrigin();
	const page = from.page;
	const question = oneLine(valueOf(page, "questionText"));
	const answer = oneLine(valueOf(page, "answerText"));
	const category = valueOf(page, "questionCategory");
	const answerTicked = isTicked(page, "questionAnswerCheck");
	const error = questionFormError({
		question,
		category,
		answerTicked,
		answer
	});
	if (error) {
		alertText(error, false);
		return;
	}
	if (!replyOf(await forumService.addQuestion({
		question,
		catId: category,
		postedBy: postedBy(isTicked(page, "questionAnonymousCheck")),
		userEmail: user.email(),
		isApprove: approveFlag(pageRecordIfAny()?.setting?.allowautoapprove),
		questionId,
		answer: answerTicked ? answer : "",
		isAnswerApprove: approveFlag(pageRecordIfAny()?.setting?.allowautoapproveanswer)
	})) || !from.stillShown()) return;
	mainView.back({ animate: true });
	await delay(500);
	const myQuestions = forumState.pages.myQuestions;
	if (questionId !== "" && myQuestions && mainView.activePage?.el === myQuestions) await refreshMyQuestions();
	else await searchQuestion();
}
/** Opens the add-question screen to update an own question. */
async function editQuestion(questionId) {
	const from = actionOrigin();
	const record = firstRecordOf(await forumService.oneQuestion(questionId));
	if (!record) return;
	const categories = replyOf(await forumService.categories());
	if (!categories) return;
	if (!await openQuestionScreen({
		categories: categories.data ?? [],
		record
	}, from)) return;
	await delay(200);
	const page = newestPage("forum-forumAddQuestion");
	const anonymous = byId(page, "questionAnonymousCheck");
	if (anonymous && record.postedBy === "2") anonymous.checked = true;
	const select = byId(page, "questionCategory");
	if (select && Array.from(select.options).some((option) => option.value === record.catId)) select.value = record.catId;
}
/** Opens the add-answer screen to update an own answer of the current question. */
async function editAnswer(answerId) {
	if (!passLoginGate()) return;
	const current = forumState.current;
	if (!current) return;
	const from = actionOrigin();
	const record = firstRecordOf(await forumService.oneAnswer(current.record.questionId, answerId));
	if (!record) return;
	const html = await render("addAnswer", answerContext({
		answer: record.answer,
		answerId: record.answerId
	}));
	if (!from.stillShown()) return;
	forumState.isAnswerFrom = "Comments";
	mainView.loadContent(html, true);
	await delay(200);
	const box = byId(newestPage("forum-forumAddAnswer"), "anonymousAnswer");
	if (box && record.postedBy === "2") box.checked = true;
}
function confirmDelete(messageKey, onOk) {
	Zunoscript.confirmation(pageText(messageKey), pageText("FORUM_WARNING"), pageText("sdelete"), pageText("cancel"), onOk, () => void 0);
}
function deleteQuestion(questionId, position) {
	confirmDelete("FORUM_DELETE_QUESTION_POPUP", () => void confirmDeleteQuestion(questionId, position));
}
/** Removes an own question and hides its My Questions row; the list keeps its other rows in place. */
async function confirmDeleteQuestion(questionId, position) {
	if (!replyOf(await forumService.removeQuestion(questionId))) return;
	hide(byId(forumState.pages.myQuestions, `questionListRow${position}`));
}
function deleteAnswer(answerId, item) {
	confirmDelete("FORUM_DELETE_ANSWER_CONFIRM_MSG", () => void confirmDeleteAnswer(answerId, item));
}
/** Removes an own answer and hides its row, found by the position its option list carries. */
async function confirmDeleteAnswer(answerId, item) {
	const list = item?.closest(".questionOptionsList") ?? null;
	const position = list?.dataset.index ?? "";
	if (!replyOf(await forumService.removeAnswer(answerId))) return;
	const root = list?.closest(".page") ?? forumState.pages.answers;
	if (position !== "") hide(byId(root ?? void 0, `answerListRow${position}`));
}
/** Page-init of the add-answer screen: the answer box fills the room between the header and the toolbar. */
function initAddAnswer(page) {
	const content = page.container.querySelector(".page-content");
	const header = page.container.querySelector(".forum-add-header");
	const box = byId(page.container, "postAnswerText");
	if (!content || !box) return;
	const height = content.clientHeight - (header?.offsetHeight ?? 0) - 100;
	box.style.height = `${Math.max(80, height)}px`;
}
// src/community/forum/index.ts
/**
* The forum module's script. At load it fixes the service address and
* registers what markup, the shell and the common runtime call: the partials
* of its templates, the page-init handlers, the members of `Zunoscript` and
* the global functions, each declared by its argument kinds and its screen
* function (see globals.ts for their names). Nothing else runs until one of
* them is called.
*/
function registerForum() {
	fixServiceUrl(globalThis.site_url ?? "");
	ZunoTemplate.registerPartial("forumQuestionRow", forum_question_row_default);
	ZunoTemplate.registerPartial("forumListData", forum_list_data_default);
	ZunoTemplate.registerPartial("forumCommentsListData", forum_comments_list_data_default);
	ZunoTemplate.registerPartial("forumFavouriteListData", forum_favourite_list_data_default);
	Zunoscript.onPageInit("forum-Page", initHome);
	followUser();
	Zunoscript.onPageInit("forum-forumAllAnswer", initAnswers);
	Zunoscript.onPageInit("forum-forumAddAnswer", initAddAnswer);
	Zunoscript.onPageInit("forum-favourite-list", initFavourites);
	Zunoscript.onPageInit("forum-myquestions", initMyQuestions);
	extendApp({
		openForumPage: handler([], openForumPage),
		scrollForumPage: handler(["element"], scrollForumPage),
		forumScrolPage: handler(["position"], forumScrolPage),
		scrollForumCommentsPage: handler(["element"], scrollForumCommentsPage),
		forumScrolCommentsPage: handler(["position"], forumScrolCommentsPage),
		scrollForumFavouritePage: handler(["element"], scrollForumFavouritePage),
		forumScrollFavouritePPage: handler(["position"], forumScrollFavouritePPage),
		forumEditProfile: handler([], forumEditProfile),
		saveProfilePicForForum: handler([], saveProfilePicForForum),
		openForumMenuPage: handler([], openForumMenuPage)
	});
	publish({
		checkLogin: handler([], checkLogin),
		searchQuestion: handler([], searchQuestion),
		sharePost: handler(["optional position"], sharePost),
		shareFavourite: handler(["position"], shareFavourite),
		readMoreQuestion: handler(["id", "element"], readMoreQuestion),
		closeBottomMenu: handler([], closeBottomMenu),
		getAllAnswers: handler(["position"], getAllAnswers),
		getAllFavouriteAnswers: handler(["position"], getAllFavouriteAnswers),
		goToPostAnswer: handler(["position", "text"], goToPostAnswer),
		goToPostQuestion: handler([], goToPostQuestion),
		submitAnswer: handler(["id"], submitAnswer),
		submitQuestion: handler(["id"], submitQuestion),
		displayUserAnswer: handler([], displayUserAnswer),
		editQuestion: handler(["id"], editQuestion),
		editAnswer: handler(["id"], editAnswer),
		deleteQuestion: handler(["id", "position"], deleteQuestion),
		confirmDeleteQuestion: handler(["id", "position"], confirmDeleteQuestion),
		deleteAnswer: handler(["id", "element"], deleteAnswer),
		confirmDeleteAnswer: handler(["id", "element"], confirmDeleteAnswer),
		addToFlaggedQuestion: handler(["optional position"], addToFlaggedQuestion),
		addToFlaggedFavourite: handler(["position"], addToFlaggedFavourite),
		addToFlaggedAnswer: handler(["id"], addToFlaggedAnswer),
		addToFavouriteForum: handler(["optional position"], addToFavouriteForum),
		getFavouriteList: handler([], getFavouriteList),
		removeFromFavourite: handler(["position"], removeFromFavourite),
		readMoreFavourite: handler(["id", "element"], readMoreFavourite),
		getMyQuestionsList: handler([], getMyQuestionsList),
		profileUpdateCallBackForForum: handler([
			"text",
			"text",
			"optional text"
		], profileUpdateCallBackForForum)
	});
}
registerForum();
