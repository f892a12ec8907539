/**
 * The stand-in runtime's half of the to-do page type: the screen of lists
 * and the replace-or-load pieces. Installed by the to-do module (js/todolist).
 */
import { extendApp, publish } from '../../../runtime/globals';
import { checkLayout, openTodoPage, resetRouter } from './page';
import { once } from '../../once';
import './globals';

export const installTodoStandIn = once((): void => {
  extendApp({ openTodoPage, resetRouter });
  publish({ checkLayout, folderPage: false });
});
