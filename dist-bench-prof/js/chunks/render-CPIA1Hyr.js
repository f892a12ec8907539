import { n as renderTemplate } from "./templates-Dx2Y4nG2.js";
// src/runtime/page-types.ts
var PAGE_TYPES = {
	forum: {
		entry: "Zunoscript.openForumPage",
		menu: "Zunoscript.openForumMenuPage",
		profile: {
			tag: "Forum",
			callback: "profileUpdateCallBackForForum"
		},
		servicePath: "/webservices/Forum.php",
		styleSheet: "css/forum.css",
		module: {
			script: "js/forum",
			source: "src/community/forum/index.ts"
		}
	},
	socialnetwork: {
		entry: "Zunoscript.socialnetworkmainmenu",
		menu: "Zunoscript.openSocialNetworkMenu",
		servicePath: "/webservices/SocialNetwork.php",
		styleSheet: "css/socialnetwork.css",
		module: {
			script: "js/socialnetwork",
			source: "src/community/social/index.ts"
		}
	},
	messenger: {
		entry: "openMessengerPage",
		styleSheet: "css/messenger.css",
		module: {
			script: "js/messenger",
			source: "src/community/messenger/index.ts"
		},
		modules: [{
			script: "js/messengerGroupChat",
			source: "src/community/messenger/group-index.ts"
		}]
	},
	accommodation: {
		entry: "Zunoscript.openAccommodationPage",
		servicePath: "/webservices/Accommodation.php",
		styleSheet: "css/accommodation.css",
		module: {
			script: "js/accommodation",
			source: "src/accommodation/index.ts"
		}
	},
	coupondirectory: {
		entry: "Zunoscript.openCouponDirectoryPage",
		menu: "Zunoscript.opencoupondirectoryMenuPage",
		profile: {
			tag: "coupondirectory",
			callback: "profileUpdateCallBackcouponDir"
		},
		servicePath: "/webservices/CouponDirectory.php",
		styleSheet: "css/coupondirectory.css",
		module: {
			script: "js/coupondirectory",
			source: "src/coupons/directory/index.ts"
		}
	},
	customevent: {
		entry: "Zunoscript.openCustomEventPage",
		servicePath: "/webservices/CustomEvent.php",
		styleSheet: "css/customevent.css",
		module: {
			script: "js/event",
			source: "src/events/index.ts"
		}
	},
	about: {
		entry: "Zunoscript.openAboutPage",
		styleSheet: "css/about.css",
		module: {
			script: "js/about",
			source: "src/content/about/index.ts"
		}
	},
	zunomiadb: {
		entry: "Zunoscript.parseDBData",
		styleSheet: "css/zunomiadb.css",
		module: {
			script: "js/zunomiaDB",
			source: "src/content/database/index.ts"
		}
	},
	todolist: {
		entry: "Zunoscript.openTodoPage",
		styleSheet: "css/todolist.css",
		module: {
			script: "js/todolist",
			source: "src/content/todo/index.ts"
		}
	},
	flashcard: {
		entry: "Zunoscript.openFlashcardPage",
		styleSheet: "css/flashcard.css",
		module: {
			script: "js/flashcard",
			source: "src/content/flashcards/index.ts"
		}
	}
};
var rows = PAGE_TYPES;
/** The row of a page type (`pageId`), or undefined for a page type this client does not know. */
function pageTypeOf(pageId) {
	return Object.hasOwn(rows, pageId) ? rows[pageId] : void 0;
}
/**
* The style sheet of a page type: its row's, else "css/" followed by the type,
* for a type that is a plain name (a type read from a page identifier cannot
* point the link anywhere else).
*/
function styleSheetOf(pageId) {
	const own = pageTypeOf(pageId)?.styleSheet;
	if (own !== void 0) return own;
	return /^[A-Za-z0-9-]+$/.test(pageId) ? `css/${pageId}.css` : void 0;
}
/** The feature callback of a profile update, by the feature tag of `updateDirProfile`. */
function profileCallbackOf(tag) {
	return Object.values(rows).find((row) => row?.profile?.tag === tag)?.profile?.callback;
}
/** The scripts this client builds for page types, by script name, with their source entry. */
function pageTypeModules() {
	const modules = {};
	for (const row of Object.values(rows)) for (const module of [...row?.module ? [row.module] : [], ...row?.modules ?? []]) modules[module.script] = module.source;
	return modules;
}
// src/runtime/kit/render.ts
/**
* Rendering for page types: a feature's table of page and popup templates,
* rows appended to a list with a registered row partial, and the page type's
* style sheet behind the page stylesheet link.
*/
/** A renderer over a feature's template table: `render(key, context)` fetches (once) and renders the template under the key. */
function templateRenderer(table) {
	return (template, context) => renderTemplate(table[template], context);
}
var rowPartials = /* @__PURE__ */ new Map();
/** Appends rows rendered with a registered row partial to a list on the screen; the list's no-data block goes. */
function appendRows(container, partial, context) {
	let render = rowPartials.get(partial);
	if (!render) {
		render = ZunoTemplate.compile(`{{> ${partial}}}`);
		rowPartials.set(partial, render);
	}
	container.querySelector(".nodata-block")?.remove();
	container.insertAdjacentHTML("beforeend", render(context));
}
/** Points the page stylesheet link `pagesCSS` at the style sheet of a page type (`pageId`), when the type has one. */
function usePageStyleSheet(pageId, doc = document) {
	const sheet = styleSheetOf(pageId);
	const link = doc.getElementById("pagesCSS");
	if (sheet !== void 0 && link instanceof HTMLLinkElement && link.getAttribute("href") !== sheet) link.setAttribute("href", sheet);
}
export { pageTypeModules as a, PAGE_TYPES as i, templateRenderer as n, pageTypeOf as o, usePageStyleSheet as r, profileCallbackOf as s, appendRows as t };
