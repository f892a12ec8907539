/**
 * The owner's list of their coupons: opened behind the sign-in (and again by
 * itself after one), one row per coupon with its edit, status and delete
 * buttons; and the add-listing page's coupon select, which starts on its
 * first option. Every failure of these requests ends in the generic alert.
 */
import { after } from '../../runtime/kit/clock';
import { replyOf } from '../../runtime/kit/failures';
import { pageText, passSignInGate } from '../../runtime/kit/page';
import { actionOrigin } from '../../runtime/kit/screen';
import { storage } from '../../runtime/storage';
import { renderTemplate } from '../../runtime/templates';
import type { ZunoPage } from '../../runtime/screen/app';
import { nextStatus } from './rules';
import { couponService } from './service';

export const LIST_TEMPLATE = 'pages/services-manage-coupan.html';
/** From the add-listing page's arrival to its coupon select's default. */
export const LISTING_SELECT_DELAY_MS = 300;
const INACTIVE_BACKGROUND = 'red';

export async function manageCoupons(): Promise<void> {
  if (!passSignInGate(() => globalThis.dir_manageCoupons())) return;
  globalThis.callbackLogin = null;
  const list = replyOf(await couponService.list(storage.get('appid') ?? '', storage.get('userId') ?? ''));
  if (!list) return;
  mainView.loadContent(await renderTemplate(LIST_TEMPLATE, list), true);
}

/** The coupon id a row button carries. */
const idOf = (button: HTMLElement | undefined): string => button?.id ?? '';

/** The coupon's details open the form, unless the owner has left the list meanwhile (there is no busy indicator to keep them). */
export async function editCoupon(button: HTMLElement | undefined): Promise<void> {
  const from = actionOrigin();
  const coupon = replyOf(await couponService.details(storage.get('appid') ?? '', idOf(button)));
  if (!coupon) return;
  if (from.stillShown()) await globalThis.dir_createNewCoupon(coupon);
}

export async function toggleCouponStatus(button: HTMLElement | undefined): Promise<void> {
  if (!button) return;
  const status = nextStatus(button.getAttribute('status') ?? '');
  if (!replyOf(await couponService.statusUpdate(idOf(button), status))) return;
  button.style.backgroundColor = status === '1' ? '' : INACTIVE_BACKGROUND;
  button.setAttribute('status', status);
  Zunoscript.alert(pageText(status === '1' ? 'dir_coupon_active' : 'dir_coupon_inactive'), globalThis.appnameglobal_allpages);
}

export function deleteCoupon(button: HTMLElement | undefined): void {
  if (!button) return;
  const remove = async (): Promise<void> => {
    if (!replyOf(await couponService.delete(idOf(button)))) return;
    button.closest('li')?.remove();
  };
  Zunoscript.confirmation(pageText('dir_delete_confirm'), globalThis.appnameglobal_allpages, pageText('common_confirm'), pageText('cancel'), () => void remove());
}

/** The add-listing page's coupon select takes its first option's value once the page has arrived. */
export function defaultListingCoupon(page: ZunoPage): void {
  after(LISTING_SELECT_DELAY_MS, () => {
    const select = page.container.querySelector<HTMLSelectElement>('select[id="dir_copounid"]');
    const first = select?.options[0];
    if (select && first) select.value = first.value;
  });
}
