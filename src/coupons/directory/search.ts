/**
 * The coupon directory's text search, confined to the open category, whose
 * results replace the page it was made from; and the search box's toggle.
 */
import { byId } from '../../runtime/kit/dom';
import { replyOf } from '../../runtime/kit/failures';
import { pageText } from '../../runtime/kit/page';
import { activePageEl } from '../../runtime/kit/screen';
import { hideKeyboardAccessoryBar } from '../../runtime/native/keyboard';
import { storage } from '../../runtime/storage';
import { listContext, noDataPage, pageCoupons, render } from './lists';
import { directoryService } from './service';
import { categoryAt, scope, state } from './state';

/** Text search, confined to the open category (index 0 is a category); results replace the current page. */
export async function search(text: string): Promise<void> {
  const catId = categoryAt(state.globalcatidcdir)?.catId ?? '';
  // A reply without a coupon list (null) shows nothing.
  const lists = replyOf(await directoryService.search(scope(), text, catId, storage.get('lang') ?? ''));
  if (!lists) return;
  if (lists.coupons.length === 0) return noDataPage(pageText('searchresult'));
  state.coupondetailpagedataonllistonly = lists.coupons;
  state.coupondetailpagedata = lists.coupons;
  const html = await render('bookmarked', listContext(pageText('searchresult'), lists.coupons));
  pageCoupons.handOver(lists.coupons);
  mainView.replaceContent(html);
}

/** Searches with the value of the input of an id on the shown page. */
export async function searchWithInput(inputId: string): Promise<void> {
  const input = byId<HTMLInputElement>(activePageEl(), inputId);
  await search(input?.value ?? '');
}

/** Toggles a search box: shown it takes the focus, hidden it gives it up. */
export function toggleSearch(selector: string): void {
  hideKeyboardAccessoryBar(false);
  let input: HTMLInputElement | null | undefined;
  try {
    input = activePageEl()?.querySelector<HTMLInputElement>(selector);
  } catch {
    return; // not a selector
  }
  if (!input) return;
  if (input.classList.contains('on')) {
    input.classList.remove('on');
    input.focus();
  } else {
    input.classList.add('on');
    input.blur();
  }
}

