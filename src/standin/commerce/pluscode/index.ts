/**
 * The stand-in runtime's tools page: the list of the page's tools, which
 * opens a tool by its index (the plus-code tool through its module's
 * `openPlusCodePage`, the countdown tool here), and the device position the
 * tools read from storage. Installed by the plus-code module (js/tools).
 */
import { extendApp, publish } from '../../../runtime/globals';
import { handler } from '../../../runtime/kit/actions';
import { openToolEntry, openToolsPage } from './tools-page';
import './globals';
import { once } from '../../once';

/** The text of a failed list, as the runtime words it. */
export const ERROR_TEXT = 'An error has occurred';

function installToolsRuntime(): void {
  extendApp({ openToolsPage: handler([], openToolsPage) });
  publish({ openToolEntry: handler(['position'], openToolEntry), myVar: undefined, An_error_has_occurred: ERROR_TEXT });
}

/** The tools page's half, installed once by the plus-code module (js/tools). */
export const installToolsStandIn = once(installToolsRuntime);
