/**
 * The stand-in runtime's share of the content pages (about, database, to-do
 * and flash cards): the pages it opens for them and the operations their
 * modules call. Installed with the runtime.
 */
import { extendApp, publish } from '../../runtime/globals';
import { callSkype, openAboutMap, openAboutPage } from './about';
import { loadDBPage, searchClick, zunomiadbDetail } from './database';
import { openFlashcardPage, shareFlash } from './flashcards';
import { checkLayout, openTodoPage, resetRouter } from './todo';
import './globals';

export function installContentRuntime(): void {
  extendApp({ openAboutPage, openAboutMap, callSkype, loadDBPage, searchClick, zunomiadbDetail, openTodoPage, resetRouter, openFlashcardPage, shareFlash });
  publish({ checkLayout, folderPage: false });
}
