/**
 * The forum menu popup and the forum profile popup, and the profile update
 * handed to the common runtime, which answers through
 * `profileUpdateCallBackForForum`.
 */
import { passSignInGate, settingOn, user } from '../../runtime/kit/page';
import { templateRenderer } from '../../runtime/kit/render';
import { pageRecordIfAny } from '../../runtime/current';
import { defaultAvatarAddress } from './home';
import { handOverProfile, storeUpdatedProfile } from '../../runtime/kit/profile';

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
  if (!passSignInGate(() => Zunoscript.forumEditProfile())) return;
  globalThis.callbackLogin = null;
  // Without a picture of the user's own, the default avatar shows (never an empty image).
  const image = user.picture() !== '' ? user.picture() : defaultAvatarAddress();
  const html = await render('profile', { name: user.name(), location: user.city(), image, saveBtnTxt: 'Save' });
  Zunoscript.popup(html);
}

/** The profile popup's save: hands the name and the picked picture to the runtime. */
export function saveProfilePicForForum(): void {
  handOverProfile({ popupSelector: '.forum-profile-popup', tag: 'Forum', blankName: { text: "User Name can't be blank.", title: 'Alert!' } });
}

/** The runtime's answer to the profile update. The popup stays open either way. */
export function profileUpdateCallBackForForum(status: string, name: string, picture: string | undefined): void {
  Zunoscript.hideIndicator();
  if (status !== 'success') {
    Zunoscript.alert(globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages);
    return;
  }
  storeUpdatedProfile(name, picture);
  Zunoscript.alert('Profile updated successfully', globalThis.appnameglobal_allpages);
}
