/**
 * The stand-in runtime's to-do page: the screen listing the page's task
 * lists (a tap opens one through the to-do module's `todoList`), and the two
 * pieces the list screen's opening relies on: `checkLayout` (the layouts in
 * which a page of a single entry replaces the current content) and
 * `resetRouter`.
 */
import { pageRecordIfAny } from '../../../runtime/current';
import { isObject } from '../../../runtime/json';
import { usePageStyleSheet } from '../../../runtime/kit/render';
import { appLayout, openPageContent, REPLACING_LAYOUTS } from '../../../runtime/kit/screen';
import { renderTemplate } from '../../../runtime/templates';

export function checkLayout(): boolean {
  return REPLACING_LAYOUTS.includes(appLayout());
}

export function resetRouter(html: string): void {
  mainView.replaceContent(html);
}

export async function openTodoPage(): Promise<void> {
  const record = pageRecordIfAny();
  const entries: unknown[] = Array.isArray(record?.list) ? record.list : [];
  // Each list keeps its index in the record, which `todoList` is given: an entry that is no list is left out, not counted.
  const lists = entries.flatMap((list, index) => (isObject(list) ? [{ index, name: typeof list.name === 'string' ? list.name : '' }] : []));
  const html = await renderTemplate('pages/todolist-lists.html', { title: record?.pageTitle ?? '', lists });
  usePageStyleSheet('todolist');
  openPageContent(html);
}
