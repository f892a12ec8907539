/**
 * The social network in Chromium with every text of every reply hostile (the
 * emulator's hostile mode: manifest, page record and social network
 * service): the main screen, the own stream with its panels and settings, the
 * profile editor, the notices, a post with its likers and comments, a
 * member's profile and following list, the menu popup and the search, each
 * checked (e2e/hostile.ts) with nothing run, no page error, no dialog it did
 * not open and every text shown as it was sent. A user named with a hostile
 * text signs in and searches with one.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_TEXTS } from '../emulator/fixtures/hostile-corpus';
import { useBrowser } from './browser';
import { backTo, checkScreen, hostileHome, type HostilePage, reportCounts, shown } from './hostile';
import { signIn, tapsFree } from './drivers';

const browser = useBrowser({ hostileRecords: true });

const text = (i: number): string => HOSTILE_TEXTS[i % HOSTILE_TEXTS.length]!.text;

/**
 * User texts on the social screens carry an invisible word joiner after each
 * "{" (the `socialText` helper, so that `socialStyle`'s recompile reads them
 * as text): the check reads them without it, as a copy through `plainText`
 * would. Owner texts have none, so this changes nothing else.
 */
async function check(hostile: HostilePage, screen: string, dialogs = 0): Promise<number> {
  await hostile.page.evaluate(() => {
    for (const root of document.querySelectorAll('.social-page, .social-menu-popup')) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.includes('\u2060')) node.textContent = node.textContent.split('\u2060').join('');
      }
    }
  });
  return checkScreen(hostile, screen, dialogs);
}

async function open(hostile: HostilePage, tap: string, name: string): Promise<void> {
  await hostile.page.locator(`.page-current ${tap}`).first().click();
  await shown(hostile, name);
}

describe('the social network with hostile replies', () => {
  it('every screen shows every text as text, and nothing runs', async () => {
    const hostile = await hostileHome(browser());
    const { page } = hostile;

    // The social network's tile (its label is hostile), and a sign-in with a hostile name.
    await page.locator('.page-current .page-link[data-productidentifier="socialnetwork_1766700001000_2"]').first().dispatchEvent('click');
    await signIn(page, 'eve@harbour.example', text(12));
    await shown(hostile, 'socialnetwork');
    await tapsFree(page);
    expect(await check(hostile, 'main screen')).toBeGreaterThan(2);

    // The own stream: its profile area and posts filled in by the runtime; the liked and pictures panels.
    await open(hostile, '.social-main-profile', 'socialnetwork-Stream');
    await page.locator('.page-current #socialmypost li').first().waitFor();
    expect(await check(hostile, 'stream')).toBeGreaterThan(2);
    await page.locator('.page-current .social-tab-link[data-tab=".social-stream-pictures"]').click();
    await check(hostile, 'stream, pictures');

    // Its settings: the profile editor, the password page and the notices.
    await page.locator('.page-current .social-tab-link[data-tab=".social-stream-settings"]').click();
    await open(hostile, '.social-setting-edit', 'socialnetwork-EditProfile');
    expect(await check(hostile, 'profile editor')).toBeGreaterThan(0);
    await open(hostile, '.social-setting-password', 'socialnetwork-ChangePassword');
    await check(hostile, 'change password');
    await backTo(hostile, 'socialnetwork-EditProfile');
    await backTo(hostile, 'socialnetwork-Stream');
    await open(hostile, '.social-setting-notices', 'socialnetwork-EmailNotification');
    await check(hostile, 'e-mail notices');
    await backTo(hostile, 'socialnetwork-Stream');

    // A post, its likers and comments; a commenter's profile and whom they follow.
    await page.locator('.page-current .social-tab-link[data-tab=".social-stream-posts"]').click();
    await open(hostile, '#socialmypost li', 'socialnetwork-Post');
    expect(await check(hostile, 'post')).toBeGreaterThan(0);
    await open(hostile, '.social-count-likes', 'socialnetwork-Like');
    expect(await check(hostile, 'likers')).toBeGreaterThan(0);
    await backTo(hostile, 'socialnetwork-Post');
    await open(hostile, '.social-count-comments', 'socialnetwork-Comment');
    expect(await check(hostile, 'comments')).toBeGreaterThan(0);
    await open(hostile, '#scomment li .social-comment-name', 'socialnetwork-UserProfile');
    await page.locator('.page-current #socialuserprofilehead .social-profile-name').waitFor();
    expect(await check(hostile, "a member's profile")).toBeGreaterThan(0);
    await open(hostile, '.social-following-link', 'socialnetwork-Following222222');
    expect(await check(hostile, "a member's following list")).toBeGreaterThan(0);
    for (const to of ['socialnetwork-UserProfile', 'socialnetwork-Comment', 'socialnetwork-Post', 'socialnetwork-Stream', 'socialnetwork']) await backTo(hostile, to);

    // The own following list, and the menu popup back to the main screen.
    await open(hostile, '.social-main-following', 'socialnetwork-Following');
    expect(await check(hostile, 'own following list')).toBeGreaterThan(0);
    await backTo(hostile, 'socialnetwork');
    await page.locator('.page-current .zuno-page-menu').click();
    await page.locator('.social-menu-popup.modal-in').waitFor({ state: 'visible' });
    await check(hostile, 'menu popup');
    await page.locator('.social-menu-popup.modal-in .social-menu-main').click();
    await page.locator('.social-menu-popup.modal-in').waitFor({ state: 'detached' });
    await shown(hostile, 'socialnetwork');
    await tapsFree(page);

    // A hostile keyword finds nothing: the no-data page; an empty one finds everyone, with their posts.
    await page.locator('.page-current #socialusersearch').fill(text(38));
    await open(hostile, '.social-search-go', 'error-page');
    await check(hostile, 'search, nothing found');
    await backTo(hostile, 'socialnetwork');
    await page.locator('.page-current #socialusersearch').fill('');
    await open(hostile, '.social-search-go', 'socialnetwork-Search');
    await page.locator('.page-current #socialsearcheduser li').first().waitFor();
    expect(await check(hostile, 'search, people')).toBeGreaterThan(0);
    await page.locator('.page-current .social-tab-link[data-tab=".social-search-posts"]').click();
    await check(hostile, 'search, posts');

    expect(hostile.checked.screens).toBeGreaterThan(15);
    await reportCounts(hostile, 'socialnetwork');
    await hostile.context.close();
  });
});
