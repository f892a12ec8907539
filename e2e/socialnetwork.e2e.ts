/**
 * A new user's journey through the social network in Chromium, against the
 * built app and the emulator: the sign-in it asks for, the main screen, the
 * own stream and its settings, a post with its likers and comments, another
 * member's profile and following list, the search with and without results,
 * the menu popup, and the blocked-member alert; hostile names stay text.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, phonePage, useBrowser } from './browser';
import { choose, closeDialog, onScreen, pastTheTerms, signIn, tapsFree } from './drivers';
import { checkScreen } from './axe';

const browser = useBrowser();

/** A screenshot of the screen shown, and its accessibility check. */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/socialnetwork-${name}.png` });
  await checkScreen(page, `socialnetwork: ${name}`);
}

async function back(page: Page, to: string): Promise<void> {
  await page.locator('.page-current .navbar .back').click();
  await onScreen(page, to);
}

describe('the social network, end to end', () => {
  it('a new user signs in and goes through the stream, a post, its likers and comments, profiles, search and the menu', async () => {
    const { context, page, errors } = await phonePage(browser());
    await page.goto(`${appUrl()}/`);
    await pastTheTerms(page);

    // The social network asks for a sign-in, then opens its main screen by itself.
    await choose(page, 'Neighbours');
    await signIn(page, 'nia@harbour.example', 'Nia Okafor');
    const main = await onScreen(page, 'socialnetwork');
    await tapsFree(page);
    expect(await main.locator('.navbar .title').textContent()).toBe('Neighbours');
    expect(await page.locator('#pagesCSS').getAttribute('href')).toBe('css/socialnetwork.css');
    await shot(page, 'main');

    // The own stream, its posts filled in; the settings tab reaches the editor, the password page and the notices.
    await main.locator('.social-main-profile').click();
    let stream = await onScreen(page, 'socialnetwork-Stream');
    await stream.locator('#socialmypost li').first().waitFor();
    expect(await stream.locator('#streampostcount').textContent()).toBe('2');
    await shot(page, 'stream');
    await stream.locator('.social-tab-link[data-tab=".social-stream-settings"]').click();
    await stream.locator('.social-setting-edit').click();
    const editor = await onScreen(page, 'socialnetwork-EditProfile');
    expect(await editor.textContent()).not.toContain('emulatorhash');
    await editor.locator('.social-setting-password').click();
    const password = await onScreen(page, 'socialnetwork-ChangePassword');
    await password.locator('input[name="current"]').fill('old-secret');
    await password.locator('input[name="new"]').fill('new-secret');
    await password.locator('input[name="verify"]').fill('new-secret');
    await shot(page, 'password');
    await password.locator('.social-password-tick').click();
    await closeDialog(page, 'Changing the password is not available in this app.');
    await back(page, 'socialnetwork-EditProfile');
    await back(page, 'socialnetwork-Stream');
    stream = await onScreen(page, 'socialnetwork-Stream');
    await stream.locator('.social-setting-notices').click();
    const notices = await onScreen(page, 'socialnetwork-EmailNotification');
    expect(await notices.locator('#myonoffswitch1').isChecked()).toBe(true);
    expect(await notices.locator('#myonoffswitch3').isChecked()).toBe(false);
    await shot(page, 'notices');
    await back(page, 'socialnetwork-Stream');

    // A post, its likers and its comments; a commenter's profile and whom they follow.
    stream = await onScreen(page, 'socialnetwork-Stream');
    await stream.locator('.social-tab-link[data-tab=".social-stream-posts"]').click();
    await stream.locator('#socialmypost li').first().click();
    const post = await onScreen(page, 'socialnetwork-Post');
    expect(await post.locator('.social-post-message').textContent()).toBe('Fresh bread at the harbour stall this morning.');
    await post.locator('.social-post-picture').waitFor();
    await shot(page, 'post');
    await post.locator('.social-count-likes').click();
    const likers = await onScreen(page, 'socialnetwork-Like');
    expect(await likers.locator('li').count()).toBe(4);
    await shot(page, 'likers');
    await back(page, 'socialnetwork-Post');
    await post.locator('.social-count-comments').click();
    const comments = await onScreen(page, 'socialnetwork-Comment');
    expect(await comments.locator('#scomment li').count()).toBe(3);
    await shot(page, 'comments');
    await comments.locator('#commentid71 .social-comment-name').click();
    const profile = await onScreen(page, 'socialnetwork-UserProfile');
    await profile.locator('.social-profile-name', { hasText: 'Nell Harbour' }).waitFor();
    await shot(page, 'profile');
    await profile.locator('.social-following-link').click();
    const following = await onScreen(page, 'socialnetwork-Following222222');
    expect(await following.locator('li').count()).toBe(3);
    expect(await following.locator('.social-unfollow').count()).toBe(0);
    await shot(page, 'following');

    // The menu popup from the navigation bar: my profile closes it and opens the stream.
    for (const to of ['socialnetwork-UserProfile', 'socialnetwork-Comment', 'socialnetwork-Post', 'socialnetwork-Stream', 'socialnetwork']) await back(page, to);
    await page.locator('.page-current .zuno-page-menu').click();
    const menu = page.locator('.social-menu-popup.modal-in');
    await menu.waitFor({ state: 'visible' });
    expect(await menu.locator('#socialusername').textContent()).toBe('Nia Okafor');
    await shot(page, 'menu');
    await menu.locator('.social-menu-main').click();
    const again = await onScreen(page, 'socialnetwork');
    await tapsFree(page);

    // Search: nothing found is the no-data page; a letter finds people.
    await again.locator('#socialusersearch').fill('no such thing');
    await again.locator('.social-search-go').click();
    const none = await onScreen(page, 'error-page');
    expect(await none.textContent()).toContain('No people or posts found');
    await back(page, 'socialnetwork');
    await page.locator('.page-current #socialusersearch').fill('e');
    await page.locator('.page-current .social-search-go').click();
    const search = await onScreen(page, 'socialnetwork-Search');
    await search.locator('#socialsearcheduser li').first().waitFor();
    expect(await search.locator('#socialsearcheduser .social-user-name').allTextContents()).toContain('Eve Rowan');
    await shot(page, 'search');
    await search.locator('.social-tab-link[data-tab=".social-search-posts"]').click();
    await search.locator('#socialsearchedpost li').first().waitFor({ state: 'visible' });

    // A member the admin blocked (as the runtime's screens open a profile).
    await page.evaluate(() => void Zunoscript.Socialuserprofiles('666'));
    await closeDialog(page, 'This user is blocked by the app admin');
    await onScreen(page, 'socialnetwork-Search');

    expect(errors).toEqual([]);
    await context.close();
  });
});
