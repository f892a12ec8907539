/**
 * The coupon directory's side-menu popup and profile popup, and the profile
 * update handed to the common runtime, which answers through
 * `profileUpdateCallBackcouponDir`.
 */
import { pageRecordIfAny } from '../../runtime/current';
import { alertFailure } from '../../runtime/kit/failures';
import { isSignedIn, pageText, passSignInGate, user } from '../../runtime/kit/page';
import { templateRenderer } from '../../runtime/kit/render';
import { safeUrl } from '../../runtime/escape';
import { PAGE_TYPES } from '../../runtime/page-types';
import { storage } from '../../runtime/storage';
import { handOverProfile, storeUpdatedProfile } from '../../runtime/kit/profile';

const render = templateRenderer({ menu: 'popups/coupon-directoryMenu.html', profile: 'popups/coupondirectory-edit-profile.html' });

/** The picture stored from a social sign-in takes the place of the profile picture, once the popup is shown. */
function applyPictureOverride(): void {
  const picture = storage.get('profile_pic_facebook');
  if (!picture) return;
  const targets = document.querySelectorAll<HTMLElement>('.popup.modal-in [id="profileImageDir"], .popup [id="profileImageDir"]');
  const target = targets[targets.length - 1];
  if (!target) return;
  target.setAttribute('image', picture);
  const address = safeUrl(picture);
  if (address !== '') target.style.backgroundImage = `url(${JSON.stringify(address)})`;
}

function useRecordTexts(): void {
  const record = pageRecordIfAny();
  ZunoTemplate.global.styleAndNavigation = record?.styleAndNavigation;
  ZunoTemplate.global.pageLanguageSetting = record?.languageSetting;
}

export async function openMenu(): Promise<void> {
  useRecordTexts();
  const record = pageRecordIfAny();
  // A copy: the page record's own settings stay as the runtime gave them.
  const setting = { ...(record?.setting ?? {}), isLogin: isSignedIn() ? 'true' : 'false' };
  const html = await render('menu', { setting, image: user.picture(), name: user.name(), languageSetting: record?.languageSetting ?? {} });
  Zunoscript.popup(html);
  applyPictureOverride();
}

export async function openProfile(): Promise<void> {
  if (!passSignInGate(() => Zunoscript.coupondirectoryEditProfile())) return;
  globalThis.callbackLogin = null;
  ZunoTemplate.global.styleAndNavigation = pageRecordIfAny()?.styleAndNavigation;
  const html = await render('profile', {
    name: user.name(),
    location: user.city(),
    image: user.picture(),
    saveBtnTxt: pageText('dir_save_btn'),
    languageSetting: pageRecordIfAny()?.languageSetting ?? {},
  });
  Zunoscript.popup(html);
  applyPictureOverride();
}

export function saveProfile(): void {
  handOverProfile({
    popupSelector: '.coupondirectory-profile-popup',
    tag: PAGE_TYPES.coupondirectory.profile.tag,
    blankName: { text: pageText('user_name_can_not_be_blank'), title: pageText('alert_dir') },
  });
}

/** The runtime's answer to the profile update. The popup stays open either way. */
export function profileUpdated(status: string, name: string, picture: string | undefined): void {
  Zunoscript.hideIndicator();
  if (status !== 'success') return alertFailure();
  storeUpdatedProfile(name, picture);
  Zunoscript.alert('Updated', globalThis.appnameglobal_allpages);
}
