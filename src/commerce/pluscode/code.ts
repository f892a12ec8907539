/**
 * Getting the code: the bottom button asks the plus-code service for the
 * marker's point; in tool mode the code opens the result page, in picker
 * mode the code and its position go back to the requesting module (the one
 * requester is the store's checkout, "storePage") and the tool is a tool
 * again.
 */
import { pageRecordIfAny } from '../../runtime/current';
import { alertFailure, alertOffline } from '../../runtime/kit/request';
import { actionOrigin } from '../../runtime/kit/screen';
import { plusCodeOfPoint } from '../../runtime/places/plus-codes';
import { codeOutcome, isPosition, toolText, type CodeOutcome } from './rules';
import { NO_LOCATION, render } from './map-page';
import { state } from './state';

/** The requester of the store's checkout. */
export const STORE_REQUESTER = 'storePage';

export function goToPlusCodeCallback(code: string, latLng: string): void {
  if (state.globalPageName !== STORE_REQUESTER) return;
  if (typeof globalThis.goToStorePageCallBack === 'function') globalThis.goToStorePageCallBack(code, latLng);
  else console.warn('==== plus code: the store module is not loaded, the picked code goes nowhere');
}

async function openResultPage(code: string): Promise<void> {
  const text = (key: string): string => toolText(pageRecordIfAny(), state.plusCodeIndex, key);
  const html = await render('result', {
    pageTitle: text('RESULT_TITLE'),
    plusCodeResult: code,
    sharePlusCode: text('SHARE'),
    copyClipboard: text('COPY'),
    screenShot: text('SCREENSHOT'),
  });
  mainView.loadContent(html, true);
}

export async function findPlusCode(): Promise<void> {
  const { plusCodeLat: lat, plusCodeLng: lng } = state;
  // The request still goes out: the service refuses a point that is not one.
  if (!isPosition(lat, lng)) Zunoscript.alert(NO_LOCATION, '');
  if (!globalThis.isOnline()) {
    Zunoscript.hideIndicator();
    alertOffline();
    return;
  }
  const from = actionOrigin();
  Zunoscript.showIndicator();
  let outcome: CodeOutcome;
  try {
    const reply = await plusCodeOfPoint(lat, lng);
    Zunoscript.hideIndicator();
    outcome = codeOutcome(reply, state.isGlobalPlusCodeRequest);
  } catch {
    Zunoscript.hideIndicator();
    outcome = { kind: 'failure' };
  }
  if (outcome.kind === 'failure') alertFailure();
  if (outcome.kind === 'result' || outcome.kind === 'pick') state.plusCode = outcome.code;
  // A code that comes once the user has left the map page opens nothing and goes back nowhere.
  if (!from.stillShown()) return;
  if (outcome.kind === 'pick') {
    goToPlusCodeCallback(outcome.code, outcome.latLng);
    state.isGlobalPlusCodeRequest = false;
  }
  if (outcome.kind === 'result') await openResultPage(outcome.code);
}
