/**
 * The tools module's script (the plus-code tool). At load it registers the
 * suggestions partial, the map page's init, the before-animation handler of
 * every page that stops the countdown timer, and publishes the tool's global
 * functions (see globals.ts), each declared by its argument kinds.
 *
 * Its own: the row `pluscode` of the page-type table, the built module
 * js/tools (this file), and its half of the stand-in runtime,
 * src/standin/commerce/pluscode/, which it installs before it registers (so
 * the half loads with this module, not at start-up).
 */
import { installToolsStandIn } from '../../standin/commerce/pluscode';
import { publish } from '../../runtime/globals';
import { handler } from '../../runtime/kit/actions';
import suggestions from './partials/pluscode-suggestions.html?template';
import navbar from './partials/pluscode-navbar.html?template';
import { findPlusCode, goToPlusCodeCallback } from './code';
import { stopCountdownOnLeave } from './countdown';
import { clearMarkers, initMapPage, MAP_PAGE, openPlusCodePage, openPlusCodePageGlobal, setMarker } from './map-page';
import { capturePlusCodeScreenShot, copyToClipBoardPlusCode, sharePlusCode } from './result';
import { getLatLngFromPlusCode, getPlusCode, searchPlusCode, SUGGESTIONS_PARTIAL } from './search';
import './globals';

export function registerPlusCodeTool(): void {
  ZunoTemplate.registerPartial(SUGGESTIONS_PARTIAL, suggestions);
  ZunoTemplate.registerPartial('pluscodeNavbar', navbar);
  Zunoscript.onPageInit(MAP_PAGE, initMapPage);
  Zunoscript.onPageBeforeAnimation('*', stopCountdownOnLeave);

  publish({
    openPlusCodePage: handler(['text', 'position'], openPlusCodePage),
    openPlusCodePageGlobal: handler(['text'], openPlusCodePageGlobal),
    goToPlusCodeCallback: handler(['text', 'text'], goToPlusCodeCallback),
    searchPlusCode,
    getPlusCode: handler(['text', 'text'], getPlusCode),
    getLatLngFromPlusCode: handler(['id', 'id'], getLatLngFromPlusCode, { reentrant: true }),
    findPlusCode: handler([], findPlusCode),
    setMarker: handler(['position', 'position'], setMarker),
    clearMarkers,
    sharePlusCode,
    copyToClipBoardPlusCode: handler([], copyToClipBoardPlusCode),
    capturePlusCodeScreenShot,
  });
}

installToolsStandIn();
registerPlusCodeTool();
