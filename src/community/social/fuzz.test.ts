/**
 * The reply fuzzer over the social network's requests: every broken reply
 * shape for each handler (see tests/hostile/fuzz.ts), called from the main
 * screen with a keyword typed. A profile reply opens the stream or the
 * profile for any value but the blocked ones, whatever its "status" (the
 * service's replies carry none), so the refusal shape is not a protocol
 * break for those two rows.
 */
import { find } from '../../../tests/drivers';
import { FUZZED_SHAPES, fuzzMethodCalls, type MethodCallRow } from '../../../tests/hostile/fuzz';
import { myId, openSocialNetwork, useSocialNetwork } from './test-social';

useSocialNetwork();

async function arrive(): Promise<void> {
  await openSocialNetwork();
  find<HTMLInputElement>('#socialusersearch').value = 'Nell';
}

const row = (name: string, act: () => unknown): MethodCallRow => ({
  name,
  service: 'socialnetwork',
  arrive,
  act: () => void act(),
  rows: '.social-main-entries li',
  input: '#socialusersearch',
});

fuzzMethodCalls([
  row('following: the own list', () => Zunoscript.SocialNetDataFollowing(myId())),
  row("following: another member's list", () => Zunoscript.SocialNetDatauserFollowing('501')),
  row('userListLike: the likers of a post', () => Zunoscript.SocialNetDataHeartLike('9001')),
  row('postDetail: one post', () => Zunoscript.SocialNetDataPost('9001')),
  row('getPostComent: the comments of a post', () => Zunoscript.SocialNetComment('9001')),
  row('getProfile: the profile editor', () => Zunoscript.SocialEditProfileSetting()),
  row('search: the typed keyword', () => Zunoscript.Socialsearchpage()),
  row('userProfileSetting: the e-mail notices', () => Zunoscript.SocialNotificationSetting()),
]);

fuzzMethodCalls(
  [row('myprofile: the own stream', () => Zunoscript.myprofilesocial()), row("myprofile: another member's profile", () => Zunoscript.Socialuserprofiles('501'))],
  FUZZED_SHAPES.filter((shape) => shape !== 'refused'),
);
