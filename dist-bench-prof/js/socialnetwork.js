import { t as handler } from "./chunks/actions-CqdBWr0j.js";
import { a as publish, i as extendApp, r as pageRecordIfAny } from "./chunks/current-ofKZ21ul.js";
import { o as valueOf, t as byId } from "./chunks/dom-BTJh1f_P.js";
import { n as delay } from "./chunks/clock-C5YKNWg1.js";
import { r as activePageEl } from "./chunks/screen-BmYfRlob.js";
import { n as isObject } from "./chunks/manifest-BkImxhL5.js";
import { n as record, r as textOf } from "./chunks/records-DPnmK-iv.js";
import { r as guardedPost, t as alertFailure } from "./chunks/request-CzYLedym.js";
import { a as pageText } from "./chunks/page-C1fIBL7D.js";
import { n as templateRenderer, r as usePageStyleSheet } from "./chunks/render-CPIA1Hyr.js";
import { n as parseJson } from "./chunks/http-bYfparvn.js";
import { t as storage } from "./chunks/storage-BThY-cYs.js";
import { t as onShownPageTap } from "./chunks/listen-BIU4SK2q.js";
// src/community/social/rules.ts
/**
* The social network's pure rules: the blocked test of a profile reply, the
* share switch's setting, emptiness of the lists the outcomes test, the
* loose id comparison of the profile opening. No DOM, no I/O.
*/
/**
* Whether a profile reply tells that the user is blocked: the empty text
* (tested on the raw reply, before parsing), or a parsed empty list, 0 or
* false.
*/
function isBlockedReply(raw, parsed) {
	if (raw.trim() === "") return true;
	return Array.isArray(parsed) && parsed.length === 0 || parsed === 0 || parsed === false || parsed === "";
}
/** Whether the share items are hidden: `share_on_off` of 0, the number or the text; a missing value shows them. */
function shareHidden(value) {
	return value === 0 || value === "0";
}
/** Whether a value is a list with no entries (a value that is no list is not "empty": the reply does not fit). */
function isEmptyList(value) {
	return Array.isArray(value) && value.length === 0;
}
/** The loose comparison of user ids: a numeric id equals the same id stored as text. */
function sameUser(a, b) {
	if (a === void 0 || a === null || b === void 0 || b === null) return false;
	const left = String(a).trim();
	return left !== "" && left === String(b).trim();
}
// src/community/social/outcomes.ts
/**
* What each reply of the social network service leads to, decided from the
* raw reply text and its parse: open the screen with a context, the
* blocked-user alert, the no-data page, or the generic alert for a reply that
* is no JSON or lacks what the screen reads. Pure: open.ts applies the
* decision.
*/
var OWN_PROFILE_BLOCKED = "Admin has blocked you! Please contact to app admin";
var OTHER_PROFILE_BLOCKED = "This user is blocked by the app admin";
var readFollowed = record({
	required: ["userId"],
	optional: ["avatar", "name"]
});
var readLiker = record({
	required: [],
	optional: ["avatar", "username"]
});
var readPost = record({
	required: ["id", "userId"],
	optional: [
		"avatar",
		"username",
		"addedon",
		"message",
		"image",
		"like",
		"countLike",
		"countComment"
	]
});
var readComment = record({
	required: ["id", "userId"],
	optional: [
		"avatar",
		"username",
		"message",
		"addedon"
	]
});
var readNotices = record({
	required: [],
	optional: [
		"follow",
		"commentPosts",
		"likePosts"
	]
});
var unfit = { kind: "unfit" };
var open = (context) => ({
	kind: "open",
	context
});
/** Every entry of a list read by a reader, or undefined when the value is no list or one entry does not fit. */
function readList(value, read) {
	if (!Array.isArray(value)) return void 0;
	const rows = [];
	for (const item of value) {
		const row = read(item);
		if (row === void 0) return void 0;
		rows.push(row);
	}
	return rows;
}
/** The parsed reply as an object (a list or anything else is no reply object). */
function objectOf(reply) {
	return isObject(reply.parsed) ? reply.parsed : void 0;
}
/** Keys that name a password: never put into a template context. */
var PASSWORD_KEY = /pass(word)?|pwd/i;
function withoutPasswords(value) {
	if (Array.isArray(value)) return value.map(withoutPasswords);
	if (!isObject(value)) return value;
	return Object.fromEntries(Object.entries(value).filter(([key]) => !PASSWORD_KEY.test(key)).map(([key, inner]) => [key, withoutPasswords(inner)]));
}
var outcomes = {
	/** "following": `data`, the users followed. */
	following(reply) {
		const parsed = objectOf(reply);
		const data = parsed && readList(parsed.data, readFollowed);
		return parsed && data ? open({
			...parsed,
			data
		}) : unfit;
	},
	/** "userListLike": `likes`; none is the no-data page. */
	likers(reply) {
		const parsed = objectOf(reply);
		const likes = parsed && readList(parsed.likes, readLiker);
		if (!parsed || !likes) return unfit;
		return likes.length === 0 ? {
			kind: "no-data",
			textKey: "no_likes_found_social_network"
		} : open({
			...parsed,
			likes
		});
	},
	/** "postDetail": `data`, one post. */
	post(reply) {
		const parsed = objectOf(reply);
		const data = parsed && readPost(parsed.data);
		return parsed && data ? open({
			...parsed,
			data
		}) : unfit;
	},
	/** "getPostComent": `data` with the post id and its comments (none: the page shows its own empty block). */
	comments(reply) {
		const parsed = objectOf(reply);
		const data = parsed && isObject(parsed.data) ? parsed.data : void 0;
		const postId = data ? textOf(data.postId) : void 0;
		const comments = data && readList(data.comments, readComment);
		return parsed && postId !== void 0 && comments ? open({
			...parsed,
			data: {
				postId,
				comments
			}
		}) : unfit;
	},
	/** "userProfileSetting": `data`, the three e-mail notices. */
	notices(reply) {
		const parsed = objectOf(reply);
		const data = parsed && readNotices(parsed.data);
		return parsed && data ? open({
			...parsed,
			data
		}) : unfit;
	},
	/** "search": `user` and `post`, tested for emptiness only; the page opens with an empty context. */
	search(reply) {
		const parsed = objectOf(reply);
		if (!parsed || !Array.isArray(parsed.user) || !Array.isArray(parsed.post)) return unfit;
		return isEmptyList(parsed.user) && isEmptyList(parsed.post) ? {
			kind: "no-data",
			textKey: "No_users_found"
		} : open({});
	},
	/** "myprofile" of the signed-in user: the blocked test only; the stream renders with the page record. */
	ownProfile(reply, pageRecord) {
		if (isBlockedReply(reply.raw, reply.parsed)) return {
			kind: "blocked",
			alert: OWN_PROFILE_BLOCKED
		};
		return reply.parsed === void 0 || reply.parsed === null ? unfit : open(pageRecord);
	},
	/** "myprofile" of another user: the blocked test; the runtime's profile page renders with an empty context. */
	otherProfile(reply) {
		if (isBlockedReply(reply.raw, reply.parsed)) return {
			kind: "blocked",
			alert: OTHER_PROFILE_BLOCKED
		};
		return reply.parsed === void 0 || reply.parsed === null ? unfit : open({});
	},
	/** "getProfile": handed whole to the runtime's profile editor, which reads its `data`, without any password field. */
	editProfile(reply) {
		const parsed = objectOf(reply);
		return parsed && isObject(parsed.data) ? open(withoutPasswords(parsed)) : unfit;
	}
};
// src/community/social/service.ts
/**
* The social network service: the table of request bodies (one line per
* method: "method", "appId", "userId", the method's own fields, "lang" last,
* every value a text), and the one request every handler sends. The service
* tests no status: the handler reads the reply text whole (raw, for the
* blocked test, and parsed). No DOM here.
*/
function body(method, s, userId, own = {}) {
	return JSON.stringify({
		method,
		appId: s.appId,
		userId,
		...own,
		lang: s.lang
	});
}
var bodies = {
	following: (s, userId) => body("following", s, userId),
	myProfile: (s, userId) => body("myprofile", s, userId),
	likers: (s, userId, postId) => body("userListLike", s, userId, { postId }),
	post: (s, userId, postId) => body("postDetail", s, userId, { postId }),
	comments: (s, userId, postId) => body("getPostComent", s, userId, { postId }),
	profile: (s, userId) => body("getProfile", s, userId),
	search: (s, userId, keyword) => body("search", s, userId, {
		page: "1",
		search: keyword
	}),
	notices: (s, userId) => body("userProfileSetting", s, userId)
};
/** The app and language every request carries, read at each request. */
function scope() {
	return {
		appId: String(globalThis.appId ?? ""),
		lang: storage.get("lang") ?? ""
	};
}
/** The signed-in user's id as the runtime's login stored it ('' when none is). */
function storedUserId() {
	return storage.get("userid") ?? "";
}
/**
* Posts a body to `socialNetworkingUrl` through the request guard (offline
* alert, busy indicator hidden before the reply is read, transport alert);
* undefined once the guard has told a failure.
*/
async function post(text) {
	const sent = await guardedPost(String(globalThis.socialNetworkingUrl ?? ""), text);
	if (!sent.ok) return void 0;
	return {
		raw: sent.text,
		parsed: parseJson(sent.text)
	};
}
var SOCIAL_TYPE = "socialnetwork";
var render = templateRenderer({
	following: "pages/socialnetwork-following.html",
	userFollowing: "pages/socialnetwork-userfollowing.html",
	stream: "pages/socialnetwork-stream.html",
	likers: "pages/socialnetwork-like.html",
	post: "pages/socialnetwork-post.html",
	comments: "pages/socialnetwork-comment.html",
	editProfile: "pages/socialnetwork-editprofile.html",
	changePassword: "pages/socialnetwork-change-password.html",
	search: "pages/socialnetwork-search.html",
	userProfile: "pages/socialnetwork-userprofile.html",
	notices: "pages/socialnetwork-email-notification.html"
});
/** The social network's title, which the runtime sets in the template context. */
function socialTitle() {
	const title = ZunoTemplate.global.socialpagetitle;
	return typeof title === "string" ? title : "";
}
/** Shows or hides every share item (`hideShareKey` inside a list item) by the page record's `share_on_off`. */
function runShareSwitch(doc = document) {
	const settings = pageRecordIfAny()?.socialGenralSetting;
	const hidden = shareHidden(typeof settings === "object" && settings !== null ? settings.share_on_off : void 0);
	for (const item of doc.querySelectorAll("li [id=\"hideShareKey\"]")) item.style.display = hidden ? "none" : "";
}
/** Renders a screen and loads it with animation; the share switch follows once `due` has passed (at once when it has). */
async function openScreen(screen, context, due) {
	const html = await render(screen, context);
	usePageStyleSheet(SOCIAL_TYPE);
	mainView.loadContent(html, true);
	due.then(() => runShareSwitch());
}
/** Carries out a decision on a reply whose share delay began at `due`. */
async function apply(decision, screen, due) {
	switch (decision.kind) {
		case "open": return openScreen(screen, decision.context, due);
		case "blocked":
			Zunoscript.alert(decision.alert, socialTitle());
			return;
		case "no-data":
			globalThis.errorPageWithTitleIconError(socialTitle(), "zunoicon-no-data", pageText(decision.textKey));
			return;
		case "unfit": alertFailure();
	}
}
/**
* Sends a body and opens the screen its reply leads to; `decide` may keep
* what it needs of the reply (the profile the runtime reads) before deciding.
*/
async function requestAndOpen(body, screen, decide) {
	const reply = await post(body);
	if (!reply) return;
	const due = delay(200);
	await apply(decide(reply), screen, due);
}
// src/community/social/handlers.ts
/**
* The twelve operations that fetch from the social network service and open
* one of the page type's screens (members of `Zunoscript`), and
* `socialStyle`, which renders an element's own markup against the page
* record. Each requesting operation is one line of the shared flow
* (open.ts): its body, its screen and its outcome.
*/
function SocialNetDataFollowing(userId) {
	return requestAndOpen(bodies.following(scope(), userId), "following", outcomes.following);
}
function SocialNetDatauserFollowing(userId) {
	return requestAndOpen(bodies.following(scope(), userId), "userFollowing", outcomes.following);
}
/** The own profile stream: the menu popup it was chosen from closes; the reply serves the blocked test only. */
function myprofilesocial() {
	Zunoscript.popupClose();
	return requestAndOpen(bodies.myProfile(scope(), storedUserId()), "stream", (reply) => outcomes.ownProfile(reply, pageRecordIfAny() ?? {}));
}
function SocialNetDataHeartLike(postId) {
	return requestAndOpen(bodies.likers(scope(), storedUserId(), postId), "likers", outcomes.likers);
}
function SocialNetDataPost(postId) {
	return requestAndOpen(bodies.post(scope(), storedUserId(), postId), "post", outcomes.post);
}
function SocialNetComment(postId) {
	return requestAndOpen(bodies.comments(scope(), storedUserId(), postId), "comments", outcomes.comments);
}
function SocialEditProfileSetting() {
	return requestAndOpen(bodies.profile(scope(), storedUserId()), "editProfile", outcomes.editProfile);
}
/** The change-password page: no request, so no online test and no busy indicator. */
function SocialNotifySetting() {
	return openScreen("changePassword", {}, delay(200));
}
/** The search: the keyword of the runtime's search field, sent as it is (also when empty) and kept for the runtime. */
function Socialsearchpage() {
	const keyword = valueOf(activePageEl() ?? document, "socialusersearch");
	globalThis.usersearchkeyword = keyword;
	return requestAndOpen(bodies.search(scope(), storedUserId(), keyword), "search", outcomes.search);
}
/** Another user's profile (the own id opens the own stream); the reply is kept in `datas` for the runtime's profile page. */
function Socialuserprofiles(userId) {
	globalThis.userprofilefriendid = userId;
	if (sameUser(userId, storedUserId())) return myprofilesocial();
	return requestAndOpen(bodies.myProfile(scope(), userId), "userProfile", (reply) => {
		globalThis.datas = reply.parsed;
		return outcomes.otherProfile(reply);
	});
}
function SocialNotificationSetting() {
	return requestAndOpen(bodies.notices(scope(), storedUserId()), "notices", outcomes.notices);
}
/**
* Renders an element's own markup against the page record, after the fixed
* delay, then runs the share switch after another. The user text in the
* markup was rendered with inert delimiters (the `socialText` helper), so it
* stays text; a markup that does not compile leaves the element as it was.
*/
async function socialStyle(elementId) {
	await delay(200);
	const el = byId(activePageEl(), elementId) ?? byId(document, elementId);
	if (el) try {
		el.innerHTML = ZunoTemplate.compile(el.innerHTML)(pageRecordIfAny() ?? {});
	} catch (error) {
		console.error("==== socialStyle: the markup does not render", elementId, error);
	}
	await delay(200);
	runShareSwitch();
}
// src/community/social/partials/following-rows.html?raw
var following_rows_default = "{{!-- The rows of a following list (given `data`, and `withButton` for the own list's unfollow button). --}}\n{{#each data}}\n<li class=\"social-user-row\" id=\"followinglist{{userId}}\">\n  <img class=\"social-avatar\" src=\"res/image-1x1.png\" alt=\"\" style=\"{{socialPicture avatar}}\">\n  <span class=\"social-user-name\">{{socialText name}}</span>\n  {{#if ../withButton}}<button type=\"button\" class=\"button button-small social-unfollow\" onclick=\"Zunoscript.socialfollowusers(this, '{{arg userId}}')\" style=\"{{style button=@global.styleAndNavigation.button}}\">{{@global.pageLanguageSetting.unfollow_social_network}}</button>{{/if}}\n</li>\n{{/each}}\n";
// src/community/social/partials/menu-head.html?raw
var menu_head_default = "{{!-- The social network menu's profile header: the background picture and the picture (a default picture until the runtime fills them; a tap opens the picture sheet), the close icon and the user's name. --}}\n<div class=\"social-menu-head\">\n  <div class=\"social-menu-cover\" id=\"socialmenupic2\" style=\"{{socialPicture (concat @global.style.reseller \"/newui/images/user-pic-news.png\")}}\" onclick=\"Zunoscript.socialactionsheet()\"></div>\n  <a href=\"#\" class=\"social-menu-close\" onclick=\"Zunoscript.popupClose()\" aria-label=\"Close\">&times;</a>\n  <img class=\"social-avatar social-avatar-large social-menu-picture\" id=\"socialmenupic\" src=\"res/image-1x1.png\" alt=\"\" style=\"{{socialPicture (concat @global.style.reseller \"/newui/images/user-pic-news.png\")}}\" onclick=\"Zunoscript.socialactionsheet()\">\n  <div class=\"social-menu-name\" id=\"socialusername\"></div>\n</div>\n";
// src/community/social/partials/notice-switch.html?raw
var notice_switch_default = "{{!-- One e-mail notice switch (given `id`, `on` and `label`); each change goes to the runtime. --}}\n<li class=\"item-content\">\n  <div class=\"item-inner\">\n    <div class=\"item-title social-switch-label\">{{label}}</div>\n    <div class=\"item-after\"><label class=\"toggle\"><input type=\"checkbox\" id=\"{{id}}\"{{#if on}} checked{{/if}} onchange=\"Zunoscript.socialemailnotification()\"><span class=\"toggle-icon\"></span></label></div>\n  </div>\n</li>\n";
// src/community/social/password.ts
/**
* The change-password page's tick. The service offers no method for changing
* a password, so the tick checks the three fields where it stands and then
* says that the change is not available: it never reports a success, sends
* nothing, and keeps the typed passwords nowhere but in their fields.
*/
var FILL_ALL_FIELDS = "Please fill in all three password fields.";
var PASSWORDS_DIFFER = "The new password and its verification differ.";
var CHANGE_NOT_AVAILABLE = "Changing the password is not available in this app.";
/** What the tick tells for the three fields, in their order: current, new, verify. */
function passwordCheck(current, next, verify) {
	if (current === "" || next === "" || verify === "") return FILL_ALL_FIELDS;
	if (next !== verify) return PASSWORDS_DIFFER;
	return CHANGE_NOT_AVAILABLE;
}
function socialChangePassword() {
	const form = activePageEl()?.querySelector(".social-password-form");
	if (!form) return;
	const field = (name) => form.elements.namedItem(name)?.value ?? "";
	Zunoscript.alert(passwordCheck(field("current"), field("new"), field("verify")), globalThis.appnameglobal_allpages);
}
// src/community/social/tabs.ts
/**
* The tab strips of the stream and search pages: a tap on a strip's link
* shows its panel (the link's `data-tab`, a class of the panel) and marks the
* link, within the page tapped only, so a stream opened over another keeps
* each page's own tab.
*/
var TABBED_PAGES = ["socialnetwork-Stream", "socialnetwork-Search"];
/** Shows the panel of a tab link inside its page. */
function showTab(link, page) {
	const panel = link.dataset.tab ?? "";
	if (!/^\.[A-Za-z0-9_-]+$/.test(panel)) return;
	for (const other of page.querySelectorAll(".social-tab-link")) other.classList.toggle("social-tab-link-active", other === link);
	for (const tab of page.querySelectorAll(".social-tab")) tab.classList.toggle("social-tab-active", tab.matches(panel));
}
function bindTabs() {
	onShownPageTap("socialnetwork-tabs", {
		owns: (name) => TABBED_PAGES.includes(name),
		onTap(event, target, page) {
			const link = target.closest(".social-tab-link");
			if (!link) return;
			event.preventDefault();
			showTab(link, page);
		}
	});
}
// src/community/social/index.ts
/**
* The social network module's script. At load it adds its twelve members to
* `Zunoscript`, each declared by its argument kinds (an operation without an
* argument ignores one that markup passes) and the change-password tick,
* registers the partials of its templates and the tap on its tab strips,
* and starts the globals it leaves for the runtime's search and profile
* screens. Nothing else runs until one of them is called.
*/
/** Nothing guards a second tap while a request is on its way: each tap sends its own request and opens its own screen. */
var overlapping = { reentrant: true };
function registerSocialNetwork() {
	ZunoTemplate.registerPartial("socialFollowingRows", following_rows_default);
	ZunoTemplate.registerPartial("socialNoticeSwitch", notice_switch_default);
	ZunoTemplate.registerPartial("socialMenuHead", menu_head_default);
	bindTabs();
	extendApp({
		SocialNetDataFollowing: handler(["id"], SocialNetDataFollowing, overlapping),
		SocialNetDatauserFollowing: handler(["id"], SocialNetDatauserFollowing, overlapping),
		myprofilesocial: handler([], myprofilesocial, overlapping),
		socialStyle: handler(["text"], socialStyle, overlapping),
		SocialNetDataHeartLike: handler(["id"], SocialNetDataHeartLike, overlapping),
		SocialNetDataPost: handler(["id"], SocialNetDataPost, overlapping),
		SocialNetComment: handler(["id"], SocialNetComment, overlapping),
		SocialEditProfileSetting: handler([], SocialEditProfileSetting, overlapping),
		SocialNotifySetting: handler([], SocialNotifySetting, overlapping),
		Socialsearchpage: handler([], Socialsearchpage, overlapping),
		Socialuserprofiles: handler(["id"], Socialuserprofiles, overlapping),
		SocialNotificationSetting: handler([], SocialNotificationSetting, overlapping),
		socialChangePassword: handler([], socialChangePassword, overlapping)
	});
	publish({
		usersearchkeyword: "",
		userprofilefriendid: "",
		datas: void 0
	});
}
registerSocialNetwork();
