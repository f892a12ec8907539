/**
 * The social network's rows for the reply fuzzer (tests/hostile/fuzz.ts):
 * every call of a social network service method, made by a tap on the
 * screen a user makes it from, with the rows of that screen and the typed
 * search keyword that a failed call must leave as they were. The profile
 * openings also run from the menu popup and the search results, and the
 * runtime's filling of the stream and search screens (the second request of
 * their tap) has rows of its own.
 */
import { vi } from 'vitest';
import type { MethodCallRow } from '../../../hostile/fuzz';
import { find, settle, switchReplies } from '../../../drivers';
import { emulatorControl, realNow } from '../../../platform';
import { PAGE_TYPES } from '../../../../src/runtime/page-types';
import { call, openSocialNetwork, pageName } from './test-social';

const click = (selector: string, within: ParentNode = mainView.activePage!.el): void => {
  const el = within.querySelector<HTMLElement>(selector) ?? document.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing to tap: ${selector} on ${pageName()}`);
  el.click();
};

async function reached(name: string): Promise<void> {
  await settle();
  if (pageName() !== name) throw new Error(`${name} did not open: ${pageName()} is shown`);
}

/** The main screen with a keyword typed in its search field. */
async function mainScreen(): Promise<void> {
  await openSocialNetwork();
  find<HTMLInputElement>('#socialusersearch').value = 'Nell';
}

/** The own stream, its panels filled by the runtime. */
async function stream(): Promise<void> {
  await openSocialNetwork();
  await call('myprofilesocial');
  await reached('socialnetwork-Stream');
}

async function streamSettings(): Promise<void> {
  await stream();
  click('.social-tab-link[data-tab=".social-stream-settings"]');
  await settle();
}

/** The post with likes, comments and a picture. */
async function post(): Promise<void> {
  await openSocialNetwork();
  await call('SocialNetDataPost', '9001');
  await reached('socialnetwork-Post');
}

async function comments(): Promise<void> {
  await openSocialNetwork();
  await call('SocialNetComment', '9001');
  await reached('socialnetwork-Comment');
}

async function memberProfile(): Promise<void> {
  await openSocialNetwork();
  await call('Socialuserprofiles', '501');
  await reached('socialnetwork-UserProfile');
}

async function searchResults(): Promise<void> {
  await mainScreen();
  await call('Socialsearchpage');
  await reached('socialnetwork-Search');
}

async function menu(): Promise<void> {
  await mainScreen();
  click('.zuno-page-menu');
  await settle();
}

type ReplyMode = Parameters<typeof switchReplies>[1];

const realTurn = (): Promise<void> => new Promise((done) => setImmediate(done));

const SECOND_REQUEST_WAIT_MS = 10_000;

/**
 * Taps, with the broken reply the fuzzer switched on moved to the tap's
 * second request: the page type's own request is answered as usual, and the
 * runtime's filling of the screen it opens gets the broken one. Resolves
 * once that second request has gone out (not when it is answered).
 */
async function onTheSecondRequest(tap: () => void): Promise<void> {
  const mode = (await emulatorControl({ service: 'socialnetwork' })).reply as ReplyMode;
  await switchReplies('socialnetwork', 'normal');
  const service = PAGE_TYPES.socialnetwork.servicePath ?? 'SocialNetwork.php';
  const send = globalThis.fetch;
  let requests = 0;
  let sent = false;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (!String(input).includes(service) || ++requests !== 2) return send(input, init);
    await switchReplies('socialnetwork', mode, 1);
    const reply = send(input, init);
    sent = true;
    return reply;
  });
  tap();
  // The second request follows the first reply and a template fetched for real: wait in real time, not turns, on a busy machine.
  const deadline = realNow() + SECOND_REQUEST_WAIT_MS;
  while (!sent && realNow() < deadline) {
    await realTurn();
    await vi.advanceTimersByTimeAsync(0);
  }
  if (!sent) throw new Error(`the tap made no second request: ${pageName()} is shown`);
}

const row = (name: string, arrive: () => Promise<void>, act: () => void | Promise<void>, rows: string, input?: string): MethodCallRow => ({
  name,
  service: 'socialnetwork',
  arrive,
  act,
  rows,
  ...(input ? { input } : {}),
});

const MAIN_ROWS = '.social-main-entries li';
const KEYWORD = '#socialusersearch';

/** The calls that open a list, a post or a settings screen. */
export const SOCIAL_LIST_CALLS: readonly MethodCallRow[] = [
  row('following: the own list, from the main screen', mainScreen, () => click('.social-main-following'), MAIN_ROWS, KEYWORD),
  row("following: another member's list, from the member's profile", memberProfile, () => click('.social-following-link'), '#socialuserposts li'),
  row('userListLike: the likers, from the post', post, () => click('.social-count-likes'), '.social-post-card'),
  row('postDetail: a post, from the own stream', stream, () => click('#socialmypost li'), '#socialmypost li'),
  row('getPostComent: the comments, from the post', post, () => click('.social-count-comments'), '.social-post-card'),
  row('getProfile: the profile editor, from the stream settings', streamSettings, () => click('.social-setting-edit'), '.social-stream-settings li'),
  row('search: the typed keyword, from the main screen', mainScreen, () => click('.social-search-go'), MAIN_ROWS, KEYWORD),
  row('userProfileSetting: the e-mail notices, from the stream settings', streamSettings, () => click('.social-setting-notices'), '.social-stream-settings li'),
];

/**
 * The profile openings. A profile reply opens the stream or the profile for
 * any value but the blocked ones, whatever its "status" (the service's
 * replies carry none), so the refusal shape is no protocol break for them:
 * they are fuzzed without it.
 */
export const SOCIAL_PROFILE_CALLS: readonly MethodCallRow[] = [
  row('myprofile: the own stream, from the main screen', mainScreen, () => click('.social-main-profile'), MAIN_ROWS, KEYWORD),
  row("myprofile: another member's profile, from a comment", comments, () => click('#commentid71 .social-comment-name'), '#scomment li'),
  row('myprofile: the own stream, from the menu popup', menu, () => click('.social-menu-popup.modal-in .social-menu-profile', document), MAIN_ROWS, KEYWORD),
  row("myprofile: a member's profile, from the search results", searchResults, () => click('#socialsearcheduser li'), '#socialsearcheduser li'),
];

/** The runtime's filling of the screens the page type opens: a reply that is no object is told once; a refusal is an object, read as empty panels. */
export const SOCIAL_FILL_CALLS: readonly MethodCallRow[] = [
  row("myprofile: the runtime's filling of the own stream", mainScreen, () => onTheSecondRequest(() => click('.social-main-profile')), MAIN_ROWS, KEYWORD),
  row("search: the runtime's filling of the search tabs", mainScreen, () => onTheSecondRequest(() => click('.social-search-go')), MAIN_ROWS, KEYWORD),
];
