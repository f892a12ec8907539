/**
 * The social network's handlers against the emulator, with the real adapter,
 * Framework7, Handlebars and templates: every handler's request and the
 * screen it opens, the blocked and empty outcomes, the share switch, the
 * request guard and replies that do not fit.
 */
import { describe, expect, it } from 'vitest';
import { advance, closeDialog, find, findAll, holdReplies, settle, switchReplies, tap } from '../../../tests/drivers';
import { PAGE_TYPES } from '../../runtime/page-types';
import { BLOCKED_MEMBER, LONELY_MEMBER } from '../../../emulator/fixtures/socialnetwork';
import { appManifest, pageRecord } from '../../runtime/current';
import { SHARE_SWITCH_DELAY_MS } from './open';
import { call, dialog, forget, myId, openSocialNetwork, pageName, sent, useSocialNetwork } from '../../../tests/pages/community/social/test-social';

// Each test starts from openSocialNetwork, calls one Zunoscript member, and then reads three
// things: the request bodies sent, the name of the current page and the dialog. Settings a case
// depends on, such as the page record, the stored id, isOnline or the reply mode, are changed
// between the opening and the call, because the handlers read them when they run. Where the share
// switch matters, the clock is moved by SHARE_SWITCH_DELAY_MS, as the switch runs later than the
// screen opens.
useSocialNetwork();

const appId = (): string => appManifest().appData.appId;
/**
 * The handler's own fields sit between userId and lang. toEqual ignores key order, so the position
 * of lang needs its own check.
 */
const ask = (method: string, userId: string, own: Record<string, string> = {}) => ({ method, appId: appId(), userId, ...own, lang: 'en' });
/**
 * The it.each rows are built while the file loads, before any test has opened the network, so they
 * carry this marker and idOf swaps in the real id inside the test. For example '501' and '9001'
 * pass through unchanged, while ME becomes myId().
 */
const ME = '(the stored id)';
const idOf = (userId: string): string => (userId === ME ? myId() : userId);

describe('a second tap while a request is on its way', () => {
  it.each([
    ['SocialNetDataFollowing', ['501', '502']],
    ['SocialNetDataPost', ['9001', '9002']],
  ] as const)('%s: each tap sends its own request and opens its own screen', async (handler, ids) => {
    await openSocialNetwork();
    const before = mainView.history.length;
    // Holding the replies keeps the first request pending while the second is sent, which is the
    // overlap under test.
    const hold = holdReplies(PAGE_TYPES.socialnetwork.servicePath);
    // Not awaited: a handler's promise waits for its reply, so awaiting the first would never
    // reach the second while replies are held.
    for (const id of ids) void (Zunoscript[handler] as (id: string) => Promise<void>)(id);
    await settle();
    expect(hold.held()).toBe(2);
    await hold.release();
    const bodies = await sent();
    // The tapped id travels in a different field for each handler. Following sends it as userId,
    // so '501' is read from there; the post request sends the stored id as userId, so '9001' is
    // read from postId.
    expect(bodies.map((b) => b.userId === myId() ? b.postId : b.userId)).toEqual([...ids]);
    expect(mainView.history.length).toBe(before + 2);
  });
});

describe('each handler sends its request and opens its screen', () => {
  // Columns: handler, arguments, method asked, userId sent, extra fields, page opened. The two
  // following handlers send the same body and differ only in their screen. The argument 'ignored'
  // must be dropped, since myprofilesocial is declared without argument kinds, so the stored id is
  // sent.
  it.each([
    ['SocialNetDataFollowing', ['501'], 'following', '501', {}, 'socialnetwork-Following'],
    ['SocialNetDataFollowing', [ME], 'following', ME, {}, 'socialnetwork-Following'],
    ['SocialNetDatauserFollowing', ['501'], 'following', '501', {}, 'socialnetwork-Following222222'],
    ['myprofilesocial', ['ignored'], 'myprofile', ME, {}, 'socialnetwork-Stream'],
    ['SocialNetDataHeartLike', ['9001'], 'userListLike', ME, { postId: '9001' }, 'socialnetwork-Like'],
    ['SocialNetDataPost', ['9001'], 'postDetail', ME, { postId: '9001' }, 'socialnetwork-Post'],
    ['SocialNetComment', ['9002'], 'getPostComent', ME, { postId: '9002' }, 'socialnetwork-Comment'],
    ['SocialEditProfileSetting', [], 'getProfile', ME, {}, 'socialnetwork-EditProfile'],
    ['Socialuserprofiles', ['501'], 'myprofile', '501', {}, 'socialnetwork-UserProfile'],
    ['SocialNotificationSetting', [], 'userProfileSetting', ME, {}, 'socialnetwork-EmailNotification'],
  ] as const)('%s(%j) asks %s and opens %s', async (handler, args, method, userId, own, page) => {
    await openSocialNetwork();
    await call(handler, ...args.map(idOf));
    const bodies = await sent();
    expect(bodies[0]).toEqual(ask(method, idOf(userId), own));
    // Every value is a text, with "lang" last.
    expect(Object.keys(bodies[0] ?? {}).at(-1)).toBe('lang');
    expect(pageName()).toBe(page);
    expect(Zunoscript.f7.preloader).toBeDefined();
    expect(document.querySelector('.preloader-modal, .dialog.modal-in')).toBeNull();
  });

  it('the search sends the keyword as it is typed, keeps it for the runtime, and opens with the tabs filled', async () => {
    await openSocialNetwork();
    // The spaces around the name would expose any trimming on the way to the request or to
    // usersearchkeyword.
    find<HTMLInputElement>('#socialusersearch').value = ' Nell ';
    await tap('.social-search-go');
    expect((await sent())[0]).toEqual(ask('search', myId(), { page: '1', search: ' Nell ' }));
    expect(globalThis.usersearchkeyword).toBe(' Nell ');
    expect(pageName()).toBe('socialnetwork-Search');
    // The search outcome opens its page with an empty context, so this row cannot come from the
    // reply through the template; it shows that the tabs were filled separately.
    expect(findAll('#socialsearcheduser li').map((li) => li.textContent?.trim())).toEqual(['Nell Harbour']);
  });

  it('an empty keyword is sent empty', async () => {
    await openSocialNetwork();
    await tap('.social-search-go');
    expect((await sent())[0]).toEqual(ask('search', myId(), { page: '1', search: '' }));
    expect(pageName()).toBe('socialnetwork-Search');
  });

  it('the change-password page opens without a request, even offline, and its tick sends nothing and claims no success', async () => {
    await openSocialNetwork();
    // SocialNotifySetting goes straight to openScreen without posting, so being offline must not
    // stop it.
    globalThis.isOnline = () => false;
    await call('SocialNotifySetting');
    expect(pageName()).toBe('socialnetwork-ChangePassword');
    expect(find('.navbar .title').textContent).toBe('Change Password');
    expect(findAll<HTMLInputElement>('input').map((i) => [i.type, i.placeholder])).toEqual([
      ['password', 'Current password'],
      ['password', 'New password'],
      ['password', 'Verify password'],
    ]);
    const [current, next, verify] = findAll<HTMLInputElement>('input');
    if (!current || !next || !verify) throw new Error('no fields');
    // All three fields are filled and the new password matches its repeat, so the message cannot
    // be put down to missing or differing input.
    [current.value, next.value, verify.value] = ['old-secret', 'new-secret', 'new-secret'];
    await tap('.social-password-tick');
    expect(dialog().text).toBe('Changing the password is not available in this app.');
    expect(await sent()).toEqual([]);
  });
});

describe('blocked and empty outcomes', () => {
  it('the own profile of a blocked user: the alert titled with the social title, nothing opens, no share switch', async () => {
    await openSocialNetwork();
    // Changed after the opening, so that the handler asks for the blocked member's own profile.
    window.localStorage.setItem('userid', BLOCKED_MEMBER);
    pageRecord().socialGenralSetting = { share_on_off: 0 };
    // Gives the share switch an item to hide: with share_on_off 0, a switch that ran by mistake
    // would set its display to none.
    find('.social-main-entries').insertAdjacentHTML('beforeend', '<li><span id="hideShareKey">share</span></li>');
    await call('myprofilesocial');
    expect(dialog()).toEqual({ title: 'Neighbours', text: 'Admin has blocked you! Please contact to app admin' });
    expect(pageName()).toBe('socialnetwork');
    await closeDialog();
    // Lets the full delay pass, since a switch started in error would only show afterwards.
    await advance(SHARE_SWITCH_DELAY_MS);
    expect(pageName()).toBe('socialnetwork');
    expect(find('[id="hideShareKey"]').style.display).toBe('');
  });

  it("another user's blocked profile: its own alert, the reply kept in datas, the id in userprofilefriendid", async () => {
    await openSocialNetwork();
    await call('Socialuserprofiles', BLOCKED_MEMBER);
    expect((await sent())[0]).toEqual(ask('myprofile', BLOCKED_MEMBER));
    expect(dialog()).toEqual({ title: 'Neighbours', text: 'This user is blocked by the app admin' });
    expect(globalThis.userprofilefriendid).toBe(BLOCKED_MEMBER);
    expect(globalThis.datas).toBeUndefined();
    expect(pageName()).toBe('socialnetwork');
  });

  it('the own id, given as a number, opens the own stream with the stored id', async () => {
    await openSocialNetwork();
    await call('Socialuserprofiles', Number(myId()));
    expect((await sent())[0]).toEqual(ask('myprofile', myId()));
    expect(pageName()).toBe('socialnetwork-Stream');
    // The number was given to the handler, yet the global holds text. It is set before the own-id
    // test, so it is filled even when the own stream opens instead.
    expect(globalThis.userprofilefriendid).toBe(myId());
  });

  it.each([
    ['a post nobody likes', 'SocialNetDataHeartLike', '9002', 'Nobody likes this post yet'],
    ['a search that finds nothing', 'Socialsearchpage', '', 'No people or posts found'],
  ] as const)('%s opens the no-data page', async (_name, handler, arg, text) => {
    await openSocialNetwork();
    // Only the search reads this field; the likers row depends on post 9002 having no likes.
    find<HTMLInputElement>('#socialusersearch').value = 'no such thing';
    await call(handler, arg);
    expect(pageName()).toBe('error-page');
    expect(find('.navbar .title').textContent).toBe('Neighbours');
    expect(find('.page-content').textContent).toContain(text);
  });

  it('a search with people but no posts opens the search page', async () => {
    await openSocialNetwork();
    // The no-data page needs both lists empty, so people alone are enough to open the search.
    find<HTMLInputElement>('#socialusersearch').value = 'Otto';
    await call('Socialsearchpage');
    expect(pageName()).toBe('socialnetwork-Search');
  });

  it('a post without comments shows the empty block; a following list of nobody is empty', async () => {
    await openSocialNetwork();
    // Unlike the likers, an empty comment list is a fitting reply and opens the normal screen.
    await call('SocialNetComment', '9002');
    expect(find('#nocommentfound')).toBeTruthy();
    expect(findAll('#scomment li')).toHaveLength(0);
    await call('SocialNetDatauserFollowing', LONELY_MEMBER);
    expect(findAll('li')).toHaveLength(0);
  });
});

describe('the share switch', () => {
  // The number 0 and the text '0' both hide the items; 1 and a missing setting leave them shown.
  it.each([
    [0, 'none'],
    ['0', 'none'],
    [1, ''],
    [undefined, ''],
  ])('share_on_off %j: the share items of the opened page show as %j, 200 ms after the reply', async (value, display) => {
    await openSocialNetwork();
    pageRecord().socialGenralSetting = value === undefined ? {} : { share_on_off: value };
    await call('myprofilesocial');
    const items = findAll('li [id="hideShareKey"]');
    expect(items.length).toBeGreaterThan(0);
    // The page is already open here but the switch has not run: its delay starts when the reply
    // arrives, and the items keep their display until it ends.
    expect(items.every((item) => item.style.display === '')).toBe(true);
    await advance(SHARE_SWITCH_DELAY_MS);
    expect(items.every((item) => item.style.display === display)).toBe(true);
  });
});

describe('the request guard and replies that do not fit', () => {
  it('offline: the offline alert and no request', async () => {
    await openSocialNetwork();
    globalThis.isOnline = () => false;
    await call('SocialNetDataPost', '9001');
    // The title is the app's name, not the social title used by the blocked alerts.
    expect(dialog()).toEqual({ title: appManifest().appData.appName, text: globalThis.internetconnectionmessage });
    expect(await sent()).toEqual([]);
  });

  // The own profile has no refused row because its outcome looks only for a blocked or absent
  // parse, not at a status.
  it.each([
    ['transport', 'SocialNetDataFollowing', '501'],
    ['malformed', 'SocialNetDataPost', '9001'],
    ['malformed', 'myprofilesocial', ''],
    ['refused', 'SocialNetComment', '9001'],
    ['refused', 'Socialsearchpage', ''],
  ] as const)('a %s reply to %s: the busy indicator hidden, the generic alert, nothing opens', async (mode, handler, arg) => {
    await openSocialNetwork();
    await switchReplies('socialnetwork', mode, 1);
    await call(handler, arg);
    expect(dialog()).toEqual({ title: appManifest().appData.appName, text: globalThis.something_went_wrong_please_try_again });
    expect(document.querySelector('.preloader-modal')).toBeNull();
    expect(pageName()).toBe('socialnetwork');
  });

  // The post screen opens only when data holds a post with both id and userId, so a reply without
  // data cannot reach it.
  it('an unknown post (a refusal without data) gets the generic alert', async () => {
    await openSocialNetwork();
    await forget();
    await call('SocialNetDataPost', 'nope');
    expect(dialog().text).toBe(globalThis.something_went_wrong_please_try_again);
    await settle();
  });
});
