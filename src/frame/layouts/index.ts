/** Registers the five home layouts' page handlers and binds their controls once. */
import { registerOverlay } from '../../runtime/screen/overlays';
import { bindHomeControls, morePanelOverlay, registerControls, registerResize } from './controls';
import { diamondControls, fitDiamond, initDiamond } from './diamond';
import { gridControls, initGrid, regrid } from './grid';
import { initHalflist } from './halflist';
import { initMerged, refreshMerged } from './merged';
import { applySkew, initSkew, skewControls } from './skew';

let registered = false;

export function registerHomeLayouts(win: Window = window): void {
  if (registered) return;
  registered = true;
  Zunoscript.onPageInit('grid', initGrid);
  Zunoscript.onPageInit('skew', initSkew);
  Zunoscript.onPageInit('halflist', initHalflist);
  Zunoscript.onPageInit('diamond', initDiamond);
  Zunoscript.onPageInit('mergeApp', initMerged);
  // A window resized while another page was shown is caught up on return.
  Zunoscript.onPageReinit('skew', (page) => applySkew(page.container));
  Zunoscript.onPageReinit('mergeApp', (page) => refreshMerged(page.container));
  registerControls('grid', gridControls);
  registerControls('skew', skewControls);
  registerControls('diamond', diamondControls);
  registerOverlay('more panel', morePanelOverlay);
  registerResize('skew', applySkew);
  // A rotation: the grid's rows and the diamond's circle fit the new window (also when it turned while another page was shown).
  registerResize('grid', regrid);
  registerResize('diamond', fitDiamond);
  Zunoscript.onPageReinit('grid', (page) => regrid(page.container));
  Zunoscript.onPageReinit('diamond', (page) => fitDiamond(page.container));
  registerResize('mergeApp', refreshMerged);
  bindHomeControls(win);
}
