/**
 * The to-do list screen: ticking, notes in the note dialog, reset and
 * search. Every lookup is made inside the list's own page element.
 */
import { byId, hide, show } from '../../runtime/kit/dom';
import { alertText } from '../../runtime/kit/page';
import { safeColor } from '../../runtime/escape';
import type { ZunoPage } from '../../runtime/screen/app';
import { freshState, matches, storeState } from './tasks';
import { openLists, type OpenList } from './state';

function rowsOf(page: HTMLElement): HTMLElement[] {
  return [...(byId(page, 'todoSearchWrapper')?.querySelectorAll<HTMLElement>(':scope > .todo-row') ?? [])];
}

function toggleDialog(page: HTMLElement): void {
  const dialog = byId(page, 'dialog-background');
  if (!dialog) return;
  if (dialog.classList.contains('on')) {
    hide(dialog);
    dialog.classList.remove('on');
  } else {
    show(dialog);
    dialog.classList.add('on');
  }
}

function tick(page: HTMLElement, open: OpenList, box: HTMLInputElement): void {
  const element = open.data[Number(box.dataset.index)];
  if (!element) return;
  element.checked = box.checked;
  // A tick the phone cannot keep is taken back: the row shows what is stored.
  if (!storeState(open.key, open.data)) element.checked = !box.checked;
  box.checked = element.checked;
  box.closest<HTMLElement>('.todo-row')?.setAttribute('data-checked', String(element.checked));
}

function openNote(page: HTMLElement, open: OpenList, icon: HTMLElement): void {
  const row = Number(icon.dataset.index);
  const element = open.data[row];
  if (!element) return;
  open.noteRow = row;
  const box = byId<HTMLTextAreaElement>(page, 'textbox');
  if (box) box.value = element.noteText;
  toggleDialog(page);
}

function saveNote(page: HTMLElement, open: OpenList): void {
  const element = open.noteRow === undefined ? undefined : open.data[open.noteRow];
  const rowEl = rowsOf(page)[open.noteRow ?? -1];
  if (!element) return;
  const text = byId<HTMLTextAreaElement>(page, 'textbox')?.value ?? '';
  if (text === '') {
    alertText('lang_task_text', false);
    // Only the flag: the text stays, and nothing is stored until the next tick or note.
    element.note = false;
    rowEl?.setAttribute('data-note', 'false');
    return;
  }
  const before = { noteText: element.noteText, note: element.note };
  element.noteText = text;
  element.note = true;
  // A note the phone cannot keep is not shown as kept: the dialog stays open with the text typed.
  if (!storeState(open.key, open.data)) {
    Object.assign(element, before);
    return;
  }
  rowEl?.setAttribute('data-note', 'true');
  toggleDialog(page);
}

/** The owner's colours of ticked rows and of note icons, as the style sheet's custom properties. */
function applyColours(page: HTMLElement): void {
  const style = ZunoTemplate.global.styleAndNavigation ?? {};
  const at = (name: string, i: number): unknown => (Array.isArray(style[name]) ? (style[name] as unknown[])[i] : undefined);
  const colours: Record<string, unknown> = {
    '--todo-ticked-background': at('list', 4),
    '--todo-ticked-color': style.checkBoxActiveColor,
    '--todo-note-color': at('icon', 3),
    '--todo-note-background': at('icon', 1),
  };
  for (const [name, value] of Object.entries(colours)) {
    const colour = safeColor(value);
    if (colour !== '') page.style.setProperty(name, colour);
  }
}

/** Page-init of a list screen: it takes its open list and binds its rows, note icons and dialog. */
export function initTodo(page: ZunoPage): void {
  const el = page.container;
  const open = openLists.adopt(el);
  applyColours(el);
  el.addEventListener('change', (event) => {
    const box = event.target;
    if (box instanceof HTMLInputElement && box.type === 'checkbox' && box.dataset.index !== undefined) tick(el, open, box);
  });
  el.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const icon = target?.closest<HTMLElement>('.icon-edit, .icon-chat-3');
    if (icon && icon.dataset.index !== undefined) openNote(el, open, icon);
    else if (target?.closest('.icon-cancel')) toggleDialog(el);
    else if (target?.closest('.okbtn')) {
      event.preventDefault();
      saveNote(el, open);
    }
  });
}

/** The reset button: the open list starts afresh, without confirmation. */
export function resetTodolist(): void {
  const current = openLists.current();
  if (!current) return;
  const { page, state } = current;
  const fresh = freshState(state.data);
  // A reset the phone cannot keep leaves the list as it is stored.
  if (!storeState(state.key, fresh)) return;
  state.data = fresh;
  state.entry.data = state.data;
  for (const row of rowsOf(page)) {
    const box = row.querySelector<HTMLInputElement>('input[type="checkbox"]');
    if (box) box.checked = false;
    row.setAttribute('data-note', 'false');
    row.setAttribute('data-checked', 'false');
  }
}

/** The search box, at every key release: the rows whose text holds the search text; the not-found block when none. */
export function todoSearch(): void {
  const current = openLists.current();
  if (!current) return;
  const { page } = current;
  const search = byId<HTMLInputElement>(page, 'todoSearchbox')?.value ?? '';
  let found = false;
  for (const row of rowsOf(page)) {
    const hit = matches(row.querySelector('.todo-text')?.textContent ?? '', search);
    row.setAttribute('show', hit ? 'yes' : 'no');
    (hit ? show : hide)(row);
    found ||= hit;
  }
  const notFound = page.querySelector('.searchbar-not-found');
  (found ? hide : show)(notFound);
}
