import { a as publish, i as extendApp, r as pageRecordIfAny } from "./chunks/current-ofKZ21ul.js";
import { t as handler } from "./chunks/actions-CqdBWr0j.js";
import { n as templateRenderer } from "./chunks/render-CPIA1Hyr.js";
import { n as isObject } from "./chunks/manifest-BkImxhL5.js";
import { t as storage } from "./chunks/storage-BThY-cYs.js";
import { t as pageState } from "./chunks/page-state-CTVl5ZNg.js";
import { a as show, r as hide, t as byId } from "./chunks/dom-BTJh1f_P.js";
import { t as alertText } from "./chunks/page-C1fIBL7D.js";
import { d as safeColor } from "./chunks/http-bYfparvn.js";
// src/content/todo/tasks.ts
/**
* The task state of a to-do list, as pure functions over local storage: one
* element per task of the page record, in its order, with its tick and its
* note. A stored state is kept only while the record's tasks are the same
* in number and text; otherwise (and when it cannot be read) the list
* starts afresh.
*/
/** The storage key of list `index` of the page instance `pageIdentifier`. */
function stateKey(index, pageIdentifier) {
	return `todolistData${index}${pageIdentifier}`;
}
/** The tasks of a list entry (`taskListArr`); a task without a text has the empty one. */
function tasksOf(entry) {
	return (isObject(entry) && Array.isArray(entry.taskListArr) ? entry.taskListArr : []).map((task) => ({ taskDesc: isObject(task) && typeof task.taskDesc === "string" ? task.taskDesc : "" }));
}
/** A new state: every task unticked, without a note. */
function freshState(tasks) {
	return tasks.map((task) => ({
		taskDesc: task.taskDesc,
		checked: false,
		note: false,
		noteText: ""
	}));
}
/** True when any stored element's text differs from the task's at the same position. */
function differs(tasks, stored) {
	return stored.some((element, at) => element.taskDesc !== tasks[at]?.taskDesc);
}
function readElement(value) {
	if (!isObject(value) || typeof value.taskDesc !== "string") return void 0;
	return {
		taskDesc: value.taskDesc,
		checked: value.checked === true,
		note: value.note === true,
		noteText: typeof value.noteText === "string" ? value.noteText : ""
	};
}
/** The stored state of a key, or undefined when it is absent or does not read. */
function storedState(key) {
	const text = storage.get(key);
	if (text === void 0 || text === null) return void 0;
	try {
		const parsed = JSON.parse(text);
		if (!Array.isArray(parsed)) return void 0;
		const elements = parsed.map(readElement);
		return elements.every((element) => element !== void 0) ? elements : void 0;
	} catch {
		return;
	}
}
function storeState(key, state) {
	storage.set(key, JSON.stringify(state));
}
/** The task state of a list: the stored one while it still fits the tasks, else a new one, stored. */
function loadState(tasks, key) {
	const stored = storedState(key);
	if (stored && stored.length === tasks.length && !differs(tasks, stored)) return stored;
	const fresh = freshState(tasks);
	storeState(key, fresh);
	return fresh;
}
/** The rows a search shows: every row whose text, in upper case, holds the search text in upper case. */
function matches(taskText, search) {
	return taskText.toUpperCase().includes(search.toUpperCase());
}
// src/content/todo/state.ts
/**
* The to-do module's state. Each list screen keeps its own open list (its
* page record entry, index, storage key and task state) with its page
* element, so two list screens in the history never act on each other's
* rows. `last` is the list opened last (the Part's `todolistData` and
* `todolistIndex`).
*/
var openLists = pageState(() => ({
	entry: {},
	index: -1,
	key: "",
	data: [],
	noteRow: void 0
}));
var todoState = { last: void 0 };
// src/content/todo/open.ts
/**
* Opening a to-do list: the page record's entry with its task state (the
* stored one while it fits, else a new one), rendered in place of the
* current content or as a new screen, and the task state stored under the
* open list's key.
*/
var render = templateRenderer({ list: "pages/todolist.html" });
function listsOfPage() {
	const list = pageRecordIfAny()?.list;
	return Array.isArray(list) ? list : [];
}
function pageIdentifier() {
	return String(globalThis.pageIdentifie ?? "");
}
/** The task state of a list's tasks: the stored one, or a new one. */
function taskStateOf(tasks, index) {
	return loadState(tasksOf({ taskListArr: tasks }), stateKey(index, pageIdentifier()));
}
function storedDiffers(tasks, stored) {
	return differs(tasksOf({ taskListArr: tasks }), Array.isArray(stored) ? stored.filter(isObject) : []);
}
/** Opens list `index` of the page record. */
async function todoList(index) {
	const lists = listsOfPage();
	const entry = lists[index];
	if (!isObject(entry)) return;
	const open = {
		entry,
		index,
		key: stateKey(index, pageIdentifier()),
		data: [],
		noteRow: void 0
	};
	todoState.last = open;
	open.data = taskStateOf(entry.taskListArr, index);
	entry.data = open.data;
	const html = await render("list", entry);
	openLists.handOver(open);
	if (lists.length === 1 && globalThis.folderPage !== true && globalThis.checkLayout()) Zunoscript.resetRouter(html);
	else mainView.loadContent(html, true);
}
/** Stores a task state under the open list's key. */
function updateOpenList(state) {
	const open = openLists.current()?.state ?? todoState.last;
	if (open && Array.isArray(state)) storeState(open.key, state);
}
// src/content/todo/screen.ts
/**
* The to-do list screen: ticking, notes in the note dialog, reset and
* search. Every lookup is made inside the list's own page element.
*/
function rowsOf(page) {
	return [...byId(page, "todoSearchWrapper")?.querySelectorAll(":scope > .todo-row") ?? []];
}
function toggleDialog(page) {
	const dialog = byId(page, "dialog-background");
	if (!dialog) return;
	if (dialog.classList.contains("on")) {
		hide(dialog);
		dialog.classList.remove("on");
	} else {
		show(dialog);
		dialog.classList.add("on");
	}
}
function tick(page, open, box) {
	const element = open.data[Number(box.dataset.index)];
	if (!element) return;
	element.checked = box.checked;
	box.closest(".todo-row")?.setAttribute("data-checked", String(box.checked));
	storeState(open.key, open.data);
}
function openNote(page, open, icon) {
	const row = Number(icon.dataset.index);
	const element = open.data[row];
	if (!element) return;
	open.noteRow = row;
	const box = byId(page, "textbox");
	if (box) box.value = element.noteText;
	toggleDialog(page);
}
function saveNote(page, open) {
	const element = open.noteRow === void 0 ? void 0 : open.data[open.noteRow];
	const rowEl = rowsOf(page)[open.noteRow ?? -1];
	if (!element) return;
	const text = byId(page, "textbox")?.value ?? "";
	if (text === "") {
		alertText("lang_task_text", false);
		element.note = false;
		rowEl?.setAttribute("data-note", "false");
		return;
	}
	element.noteText = text;
	element.note = true;
	storeState(open.key, open.data);
	rowEl?.setAttribute("data-note", "true");
	toggleDialog(page);
}
/** The owner's colours of ticked rows and of note icons, as the style sheet's custom properties. */
function applyColours(page) {
	const style = ZunoTemplate.global.styleAndNavigation ?? {};
	const at = (name, i) => Array.isArray(style[name]) ? style[name][i] : void 0;
	const colours = {
		"--todo-ticked-background": at("list", 4),
		"--todo-ticked-color": style.checkBoxActiveColor,
		"--todo-note-color": at("icon", 3),
		"--todo-note-background": at("icon", 1)
	};
	for (const [name, value] of Object.entries(colours)) {
		const colour = safeColor(value);
		if (colour !== "") page.style.setProperty(name, colour);
	}
}
/** Page-init of a list screen: it takes its open list and binds its rows, note icons and dialog. */
function initTodo(page) {
	const el = page.container;
	const open = openLists.adopt(el);
	applyColours(el);
	el.addEventListener("change", (event) => {
		const box = event.target;
		if (box instanceof HTMLInputElement && box.type === "checkbox" && box.dataset.index !== void 0) tick(el, open, box);
	});
	el.addEventListener("click", (event) => {
		const target = event.target instanceof Element ? event.target : null;
		const icon = target?.closest(".icon-edit, .icon-chat-3");
		if (icon && icon.dataset.index !== void 0) openNote(el, open, icon);
		else if (target?.closest(".icon-cancel")) toggleDialog(el);
		else if (target?.closest(".okbtn")) {
			event.preventDefault();
			saveNote(el, open);
		}
	});
}
/** The reset button: the open list starts afresh, without confirmation. */
function resetTodolist() {
	const current = openLists.current();
	if (!current) return;
	const { page, state } = current;
	state.data = freshState(state.data);
	state.entry.data = state.data;
	storeState(state.key, state.data);
	for (const row of rowsOf(page)) {
		const box = row.querySelector("input[type=\"checkbox\"]");
		if (box) box.checked = false;
		row.setAttribute("data-note", "false");
		row.setAttribute("data-checked", "false");
	}
}
/** The search box, at every key release: the rows whose text holds the search text; the not-found block when none. */
function todoSearch() {
	const current = openLists.current();
	if (!current) return;
	const { page } = current;
	const search = byId(page, "todoSearchbox")?.value ?? "";
	let found = false;
	for (const row of rowsOf(page)) {
		const hit = matches(row.querySelector(".todo-text")?.textContent ?? "", search);
		row.setAttribute("show", hit ? "yes" : "no");
		(hit ? show : hide)(row);
		found || (found = hit);
	}
	const notFound = page.querySelector(".searchbar-not-found");
	(found ? hide : show)(notFound);
}
// src/content/todo/index.ts
/**
* The to-do module's script. At load it registers the list screen's
* page-init and publishes its members of `Zunoscript` and the functions its
* markup calls; nothing else runs until the runtime opens a list.
*/
function registerTodo() {
	Zunoscript.onPageInit("todolist-page", initTodo);
	extendApp({
		todoList: handler(["position"], todoList),
		todolistData: (tasks, index) => taskStateOf(tasks, Number(index)),
		todolistArray: (tasks, stored) => storedDiffers(tasks, stored),
		todolistUpdate: (state) => updateOpenList(state)
	});
	publish({
		resetTodolist,
		todoSearch
	});
}
registerTodo();
