/**
 * The to-do module's script. At load it registers the list screen's
 * page-init and publishes its members of `Zunoscript` and the functions its
 * markup calls; nothing else runs until the runtime opens a list.
 *
 * Its own: the row `todolist` of the page-type table, the built module
 * js/todolist (this file), and its half of the stand-in runtime,
 * src/standin/content/todo/, which it installs before it registers (so the
 * half loads with this module, not at start-up).
 */
import { installTodoStandIn } from '../../standin/content/todo';
import { extendApp, publish } from '../../runtime/globals';
import { handler } from '../../runtime/kit/actions';
import { storedDiffers, taskStateOf, todoList, updateOpenList } from './open';
import { initTodo, resetTodolist, todoSearch } from './screen';
import './globals';

export function registerTodo(): void {
  Zunoscript.onPageInit('todolist-page', initTodo);
  extendApp({
    todoList: handler(['position'], todoList),
    todolistData: (tasks, index) => taskStateOf(tasks, Number(index)),
    todolistArray: (tasks, stored) => storedDiffers(tasks, stored),
    todolistUpdate: (state) => updateOpenList(state),
  });
  publish({ resetTodolist, todoSearch });
}

installTodoStandIn();
registerTodo();
