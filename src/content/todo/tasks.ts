/**
 * The task state of a to-do list, as pure functions over local storage: one
 * element per task of the page record, in its order, with its tick and its
 * note. A stored state is kept only while the record's tasks are the same
 * in number and text; otherwise (and when it cannot be read) the list
 * starts afresh.
 */
import { isObject } from '../../runtime/json';
import { storage } from '../../runtime/storage';

/** One task of the page record. */
export interface Task {
  taskDesc: string;
}

/** One element of a list's task state; the field order is the stored one. */
export interface TaskState {
  taskDesc: string;
  checked: boolean;
  note: boolean;
  noteText: string;
}

/** The storage key of list `index` of the page instance `pageIdentifier`. */
export function stateKey(index: number, pageIdentifier: string): string {
  return `todolistData${index}${pageIdentifier}`;
}

/** The tasks of a list entry (`taskListArr`); a task without a text has the empty one. */
export function tasksOf(entry: unknown): Task[] {
  const list = isObject(entry) && Array.isArray(entry.taskListArr) ? entry.taskListArr : [];
  return list.map((task: unknown) => ({ taskDesc: isObject(task) && typeof task.taskDesc === 'string' ? task.taskDesc : '' }));
}

/** A new state: every task unticked, without a note. */
export function freshState(tasks: readonly Task[]): TaskState[] {
  return tasks.map((task) => ({ taskDesc: task.taskDesc, checked: false, note: false, noteText: '' }));
}

/** True when any stored element's text differs from the task's at the same position. */
export function differs(tasks: readonly Task[], stored: readonly { taskDesc?: unknown }[]): boolean {
  return stored.some((element, at) => element.taskDesc !== tasks[at]?.taskDesc);
}

function readElement(value: unknown): TaskState | undefined {
  if (!isObject(value) || typeof value.taskDesc !== 'string') return undefined;
  return { taskDesc: value.taskDesc, checked: value.checked === true, note: value.note === true, noteText: typeof value.noteText === 'string' ? value.noteText : '' };
}

/** The stored state of a key, or undefined when it is absent or does not read. */
function storedState(key: string): TaskState[] | undefined {
  const text = storage.get(key);
  if (text === undefined || text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return undefined;
    const elements = parsed.map(readElement);
    return elements.every((element) => element !== undefined) ? (elements as TaskState[]) : undefined;
  } catch {
    return undefined;
  }
}

/** Stores a state the user changed: false (and the user told) when the phone's storage refuses it. */
export function storeState(key: string, state: readonly TaskState[]): boolean {
  return storage.save({ [key]: JSON.stringify(state) });
}

/** The task state of a list: the stored one while it still fits the tasks, else a new one, stored (for the run when the phone refuses it). */
export function loadState(tasks: readonly Task[], key: string): TaskState[] {
  const stored = storedState(key);
  if (stored && stored.length === tasks.length && !differs(tasks, stored)) return stored;
  const fresh = freshState(tasks);
  storage.set(key, JSON.stringify(fresh));
  return fresh;
}

/** The rows a search shows: every row whose text, in upper case, holds the search text in upper case. */
export function matches(taskText: string, search: string): boolean {
  return taskText.toUpperCase().includes(search.toUpperCase());
}
