/**
 * The forum menu and profile popups against the emulator: the menu's items
 * by the page and the sign-in, reopening the forum from it, the profile's
 * sign-in and resume, its checks, the hand-off to the runtime and its answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { closeDialog, settle, tap } from '../../../tests/drivers';
import { signIn } from '../../standin/login';
import { pageRecord } from '../../runtime/current';
import { APP_ID, ME, dialogText, openForum, useForum } from '../../../tests/pages/community/forum/test-forum';

useForum();

/** Each item as its icon's name and its text ("home Forum home"). */
const menuItems = (): string[] =>
  Array.from(document.querySelectorAll('.forum-menu-popup.modal-in .forum-menu-items li')).map((li) => `${/zunoicon-([\w-]+)/.exec(li.querySelector('.icon')?.className ?? '')?.[1] ?? '-'} ${li.textContent?.trim() ?? ''}`);

describe('menu and profile popups', () => {
  it('shows the items the page and the sign-in allow, and reopens the forum from its first item', async () => {
    await openForum();
    await tap('.zuno-page-menu');
    expect(menuItems()).toEqual(['home Forum home', 'plus Ask a question', 'list My questions', 'star Favourites', 'logout Sign out']);
    expect(document.querySelector('.forum-menu-name')?.textContent).toBe(ME.name);
    // No picture is stored for this user, so the menu falls back to the default avatar.
    expect(document.querySelector<HTMLImageElement>('.forum-menu-picture')?.getAttribute('src')).toBe(`${globalThis.site_url}/newui/images/user-forum-default.png`);
    const history = mainView.history.length;
    await tap('.forum-menu-popup.modal-in .forum-menu-home');
    // Reopening loads a new home on top of the current one, hence one more history entry;
    // `openForumPage` closes the popup itself once the service has answered.
    expect(mainView.history.length).toBe(history + 1);
    expect(document.querySelector('.forum-menu-popup.modal-in')).toBeNull();
    // The menu adds `isLogin` to a copy of the settings. A value here would mean the page record
    // itself had been written to.
    expect(pageRecord().setting.isLogin).toBeUndefined();

    // The flag takes away the "Ask a question" item, and the removed address turns "Sign out" into
    // "Sign in". The stored user name can stay, since the menu judges the sign-in by the address
    // alone.
    pageRecord().setting.allowUserToAddQues = '0';
    window.localStorage.removeItem('email');
    await Zunoscript.openForumMenuPage();
    expect(menuItems()).toEqual(['home Forum home', 'list My questions', 'star Favourites', 'user Sign in']);
    // Puts the flag back so the change does not outlast this test.
    pageRecord().setting.allowUserToAddQues = '1';
  });

  it('shows the default avatar in the profile of a user without a picture', async () => {
    await openForum();
    window.localStorage.setItem('profileImage', '');
    await Zunoscript.forumEditProfile();
    expect(document.querySelector('.forum-profile-popup.modal-in #profileImageDir')?.getAttribute('src')).toBe(`${globalThis.site_url}/newui/images/user-forum-default.png`);
  });

  it('shows on the forum home the user of the moment: after a sign-in, a sign-out, another sign-in and a new name', async () => {
    // Both keys have to go: the login test looks at the address, while the home's user line looks
    // at the name.
    window.localStorage.removeItem('email');
    window.localStorage.removeItem('username');
    await openForum();
    // The element is kept through the whole test, so each new name must be written into this same
    // page; a redraw would leave the old element unchanged and fail the checks.
    const home = mainView.activePage!.el;
    const shownName = (): string | null | undefined => home.querySelector('.forum-user-name')?.textContent;
    expect(shownName()).toBe(pageRecord().languageSetting.FORUM_ANONNYMOUS_USER);
    signIn(ME.email, ME.name);
    // There is no wait before this check: the user-change listener has to update the line before
    // `signIn` returns.
    expect(shownName()).toBe(ME.name);
    Zunoscript.loginLogOut(undefined, 'true');
    await settle();
    expect(shownName()).toBe(pageRecord().languageSetting.FORUM_ANONNYMOUS_USER);
    // A picture left in storage before another user signs in must not become that user's avatar;
    // the default one is expected below.
    window.localStorage.setItem('profileImage', 'https://cdn.example/tobin.png');
    signIn('nell@harbour.example', 'Nell Newcomer');
    expect(shownName()).toBe('Nell Newcomer');
    expect(home.querySelector('.forum-user .forum-avatar')?.getAttribute('src')).toBe(`${globalThis.site_url}/newui/images/user-forum-default.png`);
    // Without a picture the update still stores the new name, and the user line follows it.
    globalThis.profileUpdateCallBackForForum('success', 'Nell N.', undefined);
    await closeDialog();
    expect(shownName()).toBe('Nell N.');
  });

  it('asks for a sign-in before the profile, then opens it by itself', async () => {
    await openForum();
    window.localStorage.removeItem('email');
    await Zunoscript.forumEditProfile();
    expect(document.querySelector('.zuno-login.modal-in')).not.toBeNull();
    // The test plays the login screen's part. The sign-in must come before `callbackLogin`, which
    // runs `forumEditProfile` again: without a stored address the gate would stop it a second
    // time. Once past the gate, `forumEditProfile` clears the callback, so the resume cannot fire
    // twice.
    signIn(ME.email, ME.name);
    Zunoscript.closeModal();
    globalThis.callbackLogin?.();
    await settle();
    expect(document.querySelector('.forum-profile-popup.modal-in')).not.toBeNull();
    expect(globalThis.callbackLogin).toBeNull();
  });

  it('refuses a blank name, hands the name over as typed, and stores what the runtime answers', async () => {
    await openForum();
    const handOff = vi.spyOn(Zunoscript, 'updateDirProfile');
    await Zunoscript.forumEditProfile();
    const name = document.querySelector<HTMLInputElement>('.forum-profile-popup #profileName')!;
    expect(name.value).toBe(ME.name);
    // Spaces alone count as blank, yet the spaces around a real name are kept: ` Tobin R ` is
    // handed over and stored untrimmed.
    name.value = '   ';
    Zunoscript.saveProfilePicForForum();
    expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent).toBe('Alert!');
    expect(await closeDialog()).toBe("User Name can't be blank.");
    expect(handOff).not.toHaveBeenCalled();
    name.value = ' Tobin R ';
    // The picked picture is read from the `image` attribute of the preview, not from its `src`.
    document.querySelector('.forum-profile-popup #profileImageDir')!.setAttribute('image', 'https://pics.example/me.png');
    Zunoscript.saveProfilePicForForum();
    expect(handOff).toHaveBeenCalledWith(APP_ID, ' Tobin R ', ME.email, 'https://pics.example/me.png', 'Forum', '', '');
    await settle();
    expect(dialogText()).toBe('Profile updated successfully');
    expect([localStorage.getItem('username'), localStorage.getItem('profileImage')]).toEqual([' Tobin R ', 'https://pics.example/me.png']);
    // `profileUpdateCallBackForForum` shows its alert and leaves the popup open, after a success
    // as well.
    expect(document.querySelector('.forum-profile-popup.modal-in')).not.toBeNull();
    await closeDialog();
    // Offline: nothing is handed over and the indicator goes away.
    handOff.mockClear();
    globalThis.isOnline = () => false;
    Zunoscript.saveProfilePicForForum();
    // The calls were cleared above, so the earlier successful hand-over does not count here.
    expect(handOff).not.toHaveBeenCalled();
    expect(document.querySelector('.preloader-modal.modal-in')).toBeNull();
    expect(await closeDialog()).toBe(globalThis.internetconnectionmessage);
  });

  // In the first row the update succeeds, but a `file:` picture is not stored, so the name changes
  // and the old picture stays. In the second the status is `failed`, so neither value changes,
  // although the picture is a proper web address.
  it.each([
    ['success', 'file:///local.png', 'New name', 'https://old.example/p.jpg'],
    ['failed', 'https://pics.example/x.png', ME.name, 'https://old.example/p.jpg'],
  ])('an update ending %j with picture %j stores name %j and keeps picture %j', async (status, picture, name, stored) => {
    // A known old picture makes "kept" distinguishable from "overwritten" in both rows.
    localStorage.setItem('profileImage', 'https://old.example/p.jpg');
    // The callback is called directly, without a save before it, so the indicator it hides first
    // is put up by hand.
    Zunoscript.showIndicator();
    globalThis.profileUpdateCallBackForForum(status, 'New name', picture);
    expect([localStorage.getItem('username'), localStorage.getItem('profileImage')]).toEqual([name, stored]);
    expect(await closeDialog()).toBe(status === 'success' ? 'Profile updated successfully' : globalThis.something_went_wrong_please_try_again);
  });
});
