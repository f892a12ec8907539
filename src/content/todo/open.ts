/**
 * Opening a to-do list: the page record's entry with its task state (the
 * stored one while it fits, else a new one), rendered in place of the
 * current content or as a new screen, and the task state stored under the
 * open list's key.
 */
import { pageRecordIfAny } from '../../runtime/current';
import { templateRenderer } from '../../runtime/kit/render';
import { isObject } from '../../runtime/json';
import { differs, loadState, stateKey, storeState, tasksOf, type TaskState } from './tasks';
import { openLists, todoState, type OpenList } from './state';

const render = templateRenderer({ list: 'pages/todolist.html' });

function listsOfPage(): unknown[] {
  const list = pageRecordIfAny()?.list;
  return Array.isArray(list) ? list : [];
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function pageIdentifier(): string {
  return String(globalThis.pageIdentifie ?? '');
}

/** The task state of a list's tasks: the stored one, or a new one. */
export function taskStateOf(tasks: unknown, index: number): TaskState[] {
  return loadState(tasksOf({ taskListArr: tasks }), stateKey(index, pageIdentifier()));
}

export function storedDiffers(tasks: unknown, stored: unknown): boolean {
  return differs(tasksOf({ taskListArr: tasks }), Array.isArray(stored) ? stored.filter(isObject) : []);
}

/** Opens list `index` of the page record. */
export async function todoList(index: number): Promise<void> {
  const lists = listsOfPage();
  const entry = lists[index];
  if (!isObject(entry)) return;
  const open: OpenList = { entry, index, key: stateKey(index, pageIdentifier()), data: [], noteRow: undefined };
  todoState.last = open;
  open.data = taskStateOf(entry.taskListArr, index);
  entry.data = open.data;
  // The owner's title and heading as texts: a value of another type shows as nothing.
  const html = await render('list', { ...entry, name: textOf(entry.name), taskHeading: textOf(entry.taskHeading) });
  openLists.handOver(open);
  if (lists.length === 1 && globalThis.folderPage !== true && globalThis.checkLayout()) Zunoscript.resetRouter(html);
  else mainView.loadContent(html, true);
}

/** Stores a task state under the open list's key. */
export function updateOpenList(state: unknown): void {
  const open = openLists.current()?.state ?? todoState.last;
  if (open && Array.isArray(state)) storeState(open.key, state as TaskState[]);
}
