/**
 * The coupon directory's side menu and profile popup against the emulator:
 * the entries by the sign-in, the profile's sign-in gate and resume, its
 * checks, the hand-off to the runtime and its answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { closeDialog, settle, tap } from '../../../tests/drivers';
import { signIn } from '../../standin/login';
import { ME, openDirectory, pageName, useCoupons } from '../../../tests/pages/coupons/directory/test-coupons';

useCoupons();

/** Each entry as its icon's name and its text ("home Home"). */
const entries = (): string[] =>
  Array.from(document.querySelectorAll('.coupondirectory-menu-popup.modal-in .coupon-menu-items li')).map((li) => `${/zunoicon-([\w-]+)/.exec(li.querySelector('.icon')?.className ?? '')?.[1] ?? '-'} ${li.textContent?.trim() ?? ''}`);
/**
 * Looks the field up afresh at each call and only inside an open popup. The `!` hides a null from
 * the type checker alone, so reading `value` with no open profile popup throws.
 */
const nameBox = (): HTMLInputElement => document.querySelector<HTMLInputElement>('.coupondirectory-profile-popup.modal-in #profileName')!;

describe('the side menu', () => {
  it('shows its entries by the sign-in; its bookmarks entry closes it and opens the list', async () => {
    await openDirectory();
    await tap('.coupon-menu');
    // Order counts here. An icon class of `zunoicon-home` beside the text "Home" gives "home
    // Home", and a missing icon would give "-" in front.
    expect(entries()).toEqual(['home Home', 'list Main categories', 'star Bookmarks', 'coupon My coupons', 'logout Sign out']);
    expect(document.querySelector('.coupon-menu-name')?.textContent).toBe(ME.name);
    await tap('.coupondirectory-menu-popup.modal-in .coupon-menu-mine');
    expect([pageName(), document.querySelector('.coupondirectory-menu-popup.modal-in')]).toEqual(['coupondirectory-myCoupon', null]);

    // Dropping the stored email signs the user out. The menu has to be opened again because
    // `openMenu` works out `isLogin` once, while it renders.
    localStorage.removeItem('email');
    await Zunoscript.opencoupondirectoryMenuPage();
    expect(entries().at(-1)).toBe('user Sign in / sign up');
  });

  it('puts a social sign-in picture on the profile picture, as an attribute and a checked background', async () => {
    await openDirectory();
    // Must be stored before the menu opens, since `applyPictureOverride` reads it once, right
    // after the popup is shown.
    localStorage.setItem('profile_pic_facebook', 'https://pics.example/me.jpg');
    await Zunoscript.opencoupondirectoryMenuPage();
    const picture = document.querySelector<HTMLElement>('.coupondirectory-menu-popup.modal-in #profileImageDir')!;
    // The attribute holds the stored text as it is, while the background passes through `safeUrl`
    // first and gets its double quotes from `JSON.stringify`.
    expect([picture.getAttribute('image'), picture.style.backgroundImage]).toEqual(['https://pics.example/me.jpg', 'url("https://pics.example/me.jpg")']);
  });
});

describe('the profile popup', () => {
  it('asks for a sign-in first, then opens by itself', async () => {
    await openDirectory();
    localStorage.removeItem('email');
    await Zunoscript.coupondirectoryEditProfile();
    expect(document.querySelector('.zuno-login.modal-in')).not.toBeNull();
    signIn(ME.email, ME.name);
    Zunoscript.closeModal();
    // Plays the end of the sign-in by hand. If the gate had left no callback, `?.` would skip the
    // call quietly and the popup check below would fail.
    globalThis.callbackLogin?.();
    await settle();
    expect(document.querySelector('.coupondirectory-profile-popup.modal-in')).not.toBeNull();
    // `openProfile` clears the callback once the gate lets it through, so a later sign-in does not
    // open the profile again.
    expect(globalThis.callbackLogin).toBeNull();
  });

  it('refuses a blank name, hands the name over as typed, and stores what the runtime answers', async () => {
    await openDirectory();
    // The spy still calls the real function, so the answer that leads to "Updated" further down
    // does arrive.
    const handOff = vi.spyOn(Zunoscript, 'updateDirProfile');
    await Zunoscript.coupondirectoryEditProfile();
    expect(nameBox().value).toBe(ME.name);
    nameBox().value = '   ';
    Zunoscript.saveProfilePicCouponDir();
    // The title is read while the dialog is still open, before `closeDialog` takes it away.
    expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent).toBe('Alert');
    expect(await closeDialog()).toBe('Please enter a name');
    expect(handOff).not.toHaveBeenCalled();
    nameBox().value = ' Mira H ';
    Zunoscript.saveProfilePicCouponDir();
    await settle();
    // The outer spaces of " Mira H " survive the hand-off: blankness decides whether a name is
    // refused, not how it is sent.
    expect(handOff).toHaveBeenCalledWith('a1b2c3d4e5f6', ' Mira H ', ME.email, '', 'coupondirectory', '', '');
    expect(await closeDialog()).toBe('Updated');
    expect(localStorage.getItem('username')).toBe(' Mira H ');
    expect(document.querySelector('.coupondirectory-profile-popup.modal-in')).not.toBeNull();
  });

  // A web address is stored without its trailing space; a local path still says "Updated" but
  // leaves the old picture. "generic" is a marker, swapped for the global failure text inside the
  // test.
  it.each([
    ['success', 'https://pics.example/new.jpg ', 'Updated', 'https://pics.example/new.jpg'],
    ['success', '/local/new.jpg', 'Updated', 'before'],
    ['fail', '', 'generic', 'before'],
  ])('the answer %j with the picture %j says %j and leaves the picture %j', async (status, picture, text, stored) => {
    await openDirectory();
    // Set after the directory has opened, because `initMain` may write this key itself.
    localStorage.setItem('profileImage', 'before');
    globalThis.profileUpdateCallBackcouponDir(status, 'Mira', picture);
    expect(await closeDialog()).toBe(text === 'generic' ? globalThis.something_went_wrong_please_try_again : text);
    expect(localStorage.getItem('profileImage')).toBe(stored);
  });

  it('offline says so and hands nothing over', async () => {
    await openDirectory();
    const handOff = vi.spyOn(Zunoscript, 'updateDirProfile');
    await Zunoscript.coupondirectoryEditProfile();
    // Switched only once the popup is open, so that just the save runs offline.
    globalThis.isOnline = () => false;
    Zunoscript.saveProfilePicCouponDir();
    expect(await closeDialog()).toBe(globalThis.internetconnectionmessage);
    expect(handOff).not.toHaveBeenCalled();
  });
});
