/**
 * The result page's actions on the last code received: share it, copy the
 * code shown to the clipboard (with the tool's toast), take a screenshot.
 */
import { pageRecordIfAny } from '../../runtime/current';
import { byId } from '../../runtime/kit/dom';
import { newestPage } from '../../runtime/kit/screen';
import { copyText } from '../../runtime/native/clipboard';
import { toolText } from './rules';
import { state } from './state';

export const RESULT_PAGE = 'pluscode-result-page';

export function sharePlusCode(): void {
  Zunoscript.shareText(state.plusCode);
}

/** Copies the code the result page shows; the toast tells the copy only once the text is on the clipboard. */
export async function copyToClipBoardPlusCode(): Promise<void> {
  const shown = byId(newestPage(RESULT_PAGE), 'result_PlusCode')?.textContent?.trim() ?? '';
  if (await copyText(shown)) Zunoscript.showToast(toolText(pageRecordIfAny(), state.plusCodeIndex, 'COPY_SUCCESS'), 0);
  else console.warn('==== plus code: the clipboard refused the copy');
}

export function capturePlusCodeScreenShot(): void {
  Zunoscript.takeScreenShot();
}
