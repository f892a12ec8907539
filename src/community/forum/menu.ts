/**
 * The forum menu popup and the forum profile popup, and the profile update
 * handed to the common runtime, which answers through
 * `profileUpdateCallBackForForum`.
 */
import { byId } from '../../runtime/kit/dom';
import { alertOffline } from '../../runtime/kit/failures';
import { passSignInGate, settingOn, user, userChanged } from '../../runtime/kit/page';
import { templateRenderer } from '../../runtime/kit/render';
import { pageRecordIfAny } from '../../runtime/current';
import { storage } from '../../runtime/storage';
import { defaultAvatarAddress } from './home';
import { pictureToStore } from './rules';

const render = templateRenderer({ menu: 'popups/forum-menu.html', profile: 'popups/forum-edit-profile.html' });

/** Shows the forum menu popup, built afresh from storage and the page record. */
export async function openForumMenuPage(): Promise<void> {
  const signedIn = user.email() !== '';
  const html = await render('menu', {
    name: signedIn ? user.name() : '',
    location: signedIn ? user.city() : '',
    allowUserToAddQues: settingOn('allowUserToAddQues'),
    image: user.picture() !== '' ? user.picture() : defaultAvatarAddress(),
    // A copy: the page record's own settings stay as the runtime gave them.
    setting: { ...(pageRecordIfAny()?.setting ?? {}), isLogin: signedIn ? 'true' : 'false' },
    languageSetting: pageRecordIfAny()?.languageSetting ?? {},
  });
  Zunoscript.popup(html);
}

/** Shows the profile popup; without a signed-in user the login screen opens first and resumes it. */
export async function forumEditProfile(): Promise<void> {
  if (!passSignInGate(() => void Zunoscript.forumEditProfile())) return;
  globalThis.callbackLogin = null;
  // Without a picture of the user's own, the default avatar shows (never an empty image).
  const image = user.picture() !== '' ? user.picture() : defaultAvatarAddress();
  const html = await render('profile', { name: user.name(), location: user.city(), image, saveBtnTxt: 'Save' });
  Zunoscript.popup(html);
}

/** The profile popup's save: hands the name and the picked picture to the runtime. */
export function saveProfilePicForForum(): void {
  // The newest profile popup (the menu popup may still be open beneath it).
  const popups = document.querySelectorAll('.forum-profile-popup');
  const popup = popups[popups.length - 1] ?? document;
  const nameBox = byId<HTMLInputElement>(popup, 'profileName');
  const name = nameBox?.value ?? '';
  if (name.trim() === '') {
    Zunoscript.alert("User Name can't be blank.", 'Alert!');
    nameBox?.focus();
    return;
  }
  Zunoscript.showIndicator();
  const picture = byId(popup, 'profileImageDir')?.getAttribute('image') ?? '';
  if (!globalThis.isOnline()) {
    Zunoscript.hideIndicator();
    alertOffline();
    return;
  }
  Zunoscript.updateDirProfile(user.appId(), name, user.email(), picture, 'Forum', '', '');
}

/** The runtime's answer to the profile update. The popup stays open either way. */
export function profileUpdateCallBackForForum(status: string, name: string, picture: string | undefined): void {
  Zunoscript.hideIndicator();
  if (status !== 'success') {
    Zunoscript.alert(globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages);
    return;
  }
  storage.set('username', name);
  const address = pictureToStore(picture);
  if (address !== undefined) storage.set('profileImage', address);
  userChanged();
  Zunoscript.alert('Profile updated successfully', globalThis.appnameglobal_allpages);
}
