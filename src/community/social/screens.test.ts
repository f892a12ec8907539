/**
 * The social network's screens as the user sees them: the post card and its
 * links, the comments, the notice switches, the profile editor, the menu
 * popup, `socialStyle`, and hostile texts and picture addresses shown as
 * text.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, find, findAll, settle, tap } from '../../../tests/drivers';
import { SOCIAL_HOSTILE } from '../../../emulator/fixtures/hostile-records';
import { plainText } from '../../standin/community/social/helpers';
import { pageRecord } from '../../runtime/current';
import { SHARE_SWITCH_DELAY_MS } from './open';
import { call, forget, myId, openSocialNetwork, pageName, sent, useSocialNetwork } from '../../../tests/pages/community/social/test-social';

/**
 * The expected texts come from the emulator's own fixtures, so the comparisons at the end of the
 * file need no second copy of them.
 */
const { message: HOSTILE_MESSAGE, name: HOSTILE_NAME } = SOCIAL_HOSTILE;

useSocialNetwork();

/** The style attributes of the shown page's pictures. */
const pictureStyles = (): string[] => findAll('[style*="background-image"]').map((el) => el.getAttribute('style') ?? '');

describe('the share switch and a slow template', () => {
  // The template is held back for 500 ms while the switch is due after 200 ms. The item must stay
  // visible at 200 ms, with the old page still shown, and be hidden once the new page has opened
  // at 500 ms.
  it('waits for the opened page: a template that arrives after 200 ms still gets the switch, once it is in the document', async () => {
    await openSocialNetwork();
    // The text '0' is one of the two values that hide the share items.
    pageRecord().socialGenralSetting = { share_on_off: '0' };
    find('.social-main-entries').insertAdjacentHTML('beforeend', '<li><span id="hideShareKey">share</span></li>');
    // Kept before the spy goes in: a call to `globalThis.fetch` inside the mock would reach the
    // mock again.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (String(input).endsWith('pages/socialnetwork-userfollowing.html')) await new Promise((done) => setTimeout(done, 500));
      return realFetch(input, init);
    });
    // This returns while the template is still pending, since the 500 ms pass only when the clock
    // is advanced below.
    await call('SocialNetDatauserFollowing', '501');
    await advance(SHARE_SWITCH_DELAY_MS);
    expect(pageName()).toBe('socialnetwork');
    expect(find('[id="hideShareKey"]').style.display).toBe('');
    // Together with the first step this makes 500 ms, the moment the held template is let through.
    await advance(300);
    await settle();
    expect(pageName()).toBe('socialnetwork-Following222222');
    // Searched from the document, because the item was added to the first page, which is no longer
    // the shown one.
    expect((document.querySelector('[id="hideShareKey"]') as HTMLElement).style.display).toBe('none');
  });
});

describe('the post page', () => {
  // The likes page can be reached from the bar and from the count. Opening one leaves the post, so
  // the post is opened again before the other link is tapped.
  it('shows the post, colours a liked heart green, and its two likes links ask the same', async () => {
    await openSocialNetwork();
    await call('SocialNetDataPost', '9001');
    expect(find('#container9001 .social-post-message').textContent).toBe('Fresh bread at the harbour stall this morning.');
    expect(find('#popblock').getAttribute('postidval')).toBe('9001');
    expect(find('#iuserlikescount9001').getAttribute('userlike')).toBe('1');
    expect(find('#iuserlikeunlike9001').getAttribute('style')).toBe('color:green');
    // Only the end of the address is matched, so the test does not depend on the host the emulator
    // answers on.
    expect(find('.social-post-picture').getAttribute('src')).toMatch(/\/social-media\/picture-1\.svg$/);
    // Drops the requests made so far, so that the first one read below is the one from the bar
    // link.
    await forget();
    await tap('.social-bar-likes');
    await call('SocialNetDataPost', '9001');
    await tap('.social-count-likes');
    // Three requests are expected in order: likes, the post opened again, likes. The gap in the
    // pattern skips the middle one.
    const [first, , second] = await sent();
    expect(first).toEqual(second);
    expect(first?.postId).toBe('9001');
    expect(pageName()).toBe('socialnetwork-Like');
  });

  it('a post the user does not like has the heart in the icon colour; Share hands its message to the shell', async () => {
    await openSocialNetwork();
    await call('SocialNetDataPost', '9003');
    expect(find('#iuserlikeunlike9003').getAttribute('style')).toBe('color:#8f4f2f');
    // Replaced before the tap, so the message is recorded and nothing is handed on to the shell.
    const share = vi.spyOn(Zunoscript, 'shareText').mockImplementation(() => undefined);
    await tap('.social-share');
    expect(share).toHaveBeenCalledWith(expect.stringContaining('Market closes early on Sunday.'));
  });

  // Of the two empty-state elements, one must be missing from the document, while the other stays
  // in it and is only hidden.
  it('the comments: rows with their author links, and the toolbar field', async () => {
    await openSocialNetwork();
    await call('SocialNetComment', '9001');
    expect(findAll('#scomment li').map((li) => li.id)).toEqual(['commentid71', 'commentid72', 'commentid73']);
    expect(document.getElementById('nocommentfound')).toBeNull();
    expect(find('#nocommentfound2').style.display).toBe('none');
    await forget();
    await tap(find('#commentid71 .social-comment-name'));
    // A partial match, because the body also carries the app id and the language. The author's id,
    // not the signed-in user's, has to be the `userId`.
    expect((await sent())[0]).toMatchObject({ method: 'myprofile', userId: '501' });
    expect(pageName()).toBe('socialnetwork-UserProfile');
    expect(find('#socialuserprofilehead .social-profile-name').textContent).toBe('Nell Harbour');
    expect(findAll('#socialuserposts li')).toHaveLength(1);
  });
});

describe('settings screens', () => {
  it('the e-mail notice switches are on where the reply says 1', async () => {
    await openSocialNetwork();
    await call('SocialNotificationSetting');
    expect(find('.navbar .title').textContent).toBe('E-mail notifications');
    // The switch that is off stands between two that are on, so a page that turned them all on or
    // all off would fail.
    expect(['myonoffswitch1', 'myonoffswitch3', 'myonoffswitch4'].map((id) => find<HTMLInputElement>(`#${id}`).checked)).toEqual([true, false, true]);
  });

  // The name is checked first, to prove that the editor was filled from the reply. The search then
  // covers the markup of the whole body, so a password in an attribute or a hidden element would
  // be found as well.
  it('the profile editor never shows the password the reply carries', async () => {
    await openSocialNetwork();
    await call('SocialEditProfileSetting');
    expect(find('.social-profile-name').textContent).toBe('You');
    expect(document.body.innerHTML).not.toContain('emulatorhash');
  });

  it('the own stream: the profile area and the panels filled, the settings tab reaches the notices, the following link the own list', async () => {
    await openSocialNetwork();
    await call('myprofilesocial');
    expect(find('#profile_image .social-profile-name').textContent).toBe('Nia Okafor');
    expect(find('#streampostcount').textContent).toBe('2');
    expect(findAll('#socialmypostlike li')).toHaveLength(2);
    expect(find('#socialnolikedpostimg').style.display).toBe('none');
    // The link's `data-tab` is the class selector of its panel; `showTab` uses it to choose which
    // panel becomes active.
    await tap('.social-tab-link[data-tab=".social-stream-settings"]');
    // The comparison with a list of one entry proves two things at once: a single panel is active,
    // and it is the settings panel.
    expect(findAll('.social-tab-active').map((tab) => tab.classList.contains('social-stream-settings'))).toEqual([true]);
    expect(find('.social-tab-link-active').dataset.tab).toBe('.social-stream-settings');
    await tap('.social-setting-notices');
    expect(pageName()).toBe('socialnetwork-EmailNotification');
    // The notices page has replaced the stream, so the stream is opened again to reach its
    // following link. The requests are forgotten only after that, or the stream's own would come
    // first.
    await call('myprofilesocial');
    await forget();
    await tap(find('.social-following-link'));
    expect((await sent())[0]).toMatchObject({ method: 'following', userId: myId() });
  });
});

describe('the menu popup', () => {
  // The empty setting keeps the home entry and the text 'true' removes it. The setting is written
  // before the menu is tapped, so the popup opens with it in place.
  it.each([
    ['', true],
    ['true', false],
  ])('homeButtonStatus %j: the home entry shown %s; my profile closes the popup and opens the stream', async (status, home) => {
    await openSocialNetwork();
    pageRecord().setting.homeButtonStatus = status;
    await tap('.zuno-page-menu');
    // Looked up from the document instead of the shown page; `modal-in` marks the popup as open,
    // and its absence further down shows that it was closed.
    const popup = find('.social-menu-popup.modal-in', document);
    expect(popup.querySelector('.social-menu-home') !== null).toBe(home);
    expect(find('#socialusername', popup).textContent).toBe('Nia Okafor');
    await tap(find('.social-menu-profile', popup));
    expect(document.querySelector('.social-menu-popup.modal-in')).toBeNull();
    expect(pageName()).toBe('socialnetwork-Stream');
  });
});

describe('socialStyle', () => {
  // Two delays follow each other. At 200 ms the markup is rendered but the share item is still
  // visible; at 400 ms it is hidden.
  it('renders an element against the page record after 200 ms, user text staying text; the share switch 200 ms later', async () => {
    await openSocialNetwork();
    pageRecord().socialGenralSetting = { share_on_off: '0' };
    // The user text goes through `socialText` first, as it would in a page, so its braces should
    // survive the second compile. Without that step `{{pageTitle}}` in it would turn into the
    // page's title.
    const user = (await ZunoTemplate.compile('{{socialText text}}'))({ text: '{{pageTitle}} {{{pageTitle}}}' });
    const el = find('.social-welcome');
    el.id = 'styled';
    el.innerHTML = `<ul><li><b>{{pageTitle}}</b> <i>${user}</i><span id="hideShareKey">s</span></li></ul>`;
    // Not awaited here, because the rendering waits for the clock that the next line advances.
    void Zunoscript.socialStyle('styled');
    await advance(SHARE_SWITCH_DELAY_MS);
    expect(find('#styled b').textContent).toBe('Neighbours');
    // `plainText` turns the inert braces back, so the comparison is with what the user typed.
    expect(plainText(find('#styled i').textContent ?? '')).toBe('{{pageTitle}} {{{pageTitle}}}');
    expect(find('#styled #hideShareKey').style.display).toBe('');
    await advance(SHARE_SWITCH_DELAY_MS);
    expect(find('#styled #hideShareKey').style.display).toBe('none');
  });

  // The block is opened without a condition and never closed, so it cannot compile. The console is
  // silenced, and the clock runs 400 ms to cover both the rendering and the later share switch.
  it('a markup that does not compile leaves the element as it was', async () => {
    await openSocialNetwork();
    const el = find('.social-welcome');
    el.id = 'broken';
    el.innerHTML = '<b>{{#if}}</b>';
    // Read back from the element, since the browser may write markup out differently from the text
    // it was given.
    const before = el.innerHTML;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void Zunoscript.socialStyle('broken');
    await advance(SHARE_SWITCH_DELAY_MS * 2);
    expect(el.innerHTML).toBe(before);
  });
});

describe('hostile texts and pictures', () => {
  // Each row names the handler that opens the screen, its argument, and the selector of the place
  // where the hostile text should appear.
  it.each([
    ['a following list', 'SocialNetDataFollowing', '501', '.social-user-name'],
    ['the search', 'Socialsearchpage', '', '#socialsearcheduser .social-user-name'],
    ['a post', 'SocialNetDataPost', '9004', '.social-user-name'],
    ['the comments', 'SocialNetComment', '9001', '.social-comment-text'],
  ] as const)('%s shows them as text, with no foreign scheme in a style', async (_name, handler, arg, selector) => {
    await openSocialNetwork();
    await call(handler, arg);
    await advance(SHARE_SWITCH_DELAY_MS);
    await settle();
    const texts = findAll(selector).map((el) => plainText(el.textContent ?? ''));
    // One of the two fixture texts must be found unchanged. This also proves that the hostile
    // record was shown at all, without which the checks below would mean little.
    expect(texts.some((text) => text === HOSTILE_NAME || text === HOSTILE_MESSAGE)).toBe(true);
    // Searched over the whole document: an image with an `onerror` attribute or a script element
    // would show that a text had been parsed as markup.
    expect(findAll('img[onerror], script', document)).toEqual([]);
    for (const style of pictureStyles()) {
      // The address stays inside its quoted url: no quote, parenthesis or blank of its own, no foreign scheme.
      expect(style).toMatch(/^background-image:url\("[^"()\s]*"\)$/);
      expect(style).not.toMatch(/url\("javascript:/i);
    }
  });
});
