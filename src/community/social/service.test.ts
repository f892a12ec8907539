/** The social network's request bodies, byte for byte: "method", "appId", "userId", the own fields, "lang" last. */
import { describe, expect, it } from 'vitest';
import { bodies } from './service';

/**
 * The same scope goes into each row, so the rows differ only in method, user id and own fields.
 */
const s = { appId: 'app1', lang: 'en' };

describe('request bodies', () => {
  // The bodies are built while this table is evaluated, before a test runs, so a builder that
  // throws stops the file from collecting.
  it.each([
    ['following', bodies.following(s, '77'), '{"method":"following","appId":"app1","userId":"77","lang":"en"}'],
    ['a profile', bodies.myProfile(s, '12'), '{"method":"myprofile","appId":"app1","userId":"12","lang":"en"}'],
    ['likers', bodies.likers(s, '12', '9001'), '{"method":"userListLike","appId":"app1","userId":"12","postId":"9001","lang":"en"}'],
    ['a post', bodies.post(s, '12', '9001'), '{"method":"postDetail","appId":"app1","userId":"12","postId":"9001","lang":"en"}'],
    ['comments', bodies.comments(s, '12', '9001'), '{"method":"getPostComent","appId":"app1","userId":"12","postId":"9001","lang":"en"}'],
    ['the profile editor', bodies.profile(s, '12'), '{"method":"getProfile","appId":"app1","userId":"12","lang":"en"}'],
    ['a search', bodies.search(s, '12', ' "Nell" '), '{"method":"search","appId":"app1","userId":"12","page":"1","search":" \\"Nell\\" ","lang":"en"}'],
    ['an empty search', bodies.search(s, '12', ''), '{"method":"search","appId":"app1","userId":"12","page":"1","search":"","lang":"en"}'],
    ['notice settings', bodies.notices(s, '12'), '{"method":"userProfileSetting","appId":"app1","userId":"12","lang":"en"}'],
  ])('%s', (_name, body, expected) => {
    // Comparing text instead of parsed objects makes key order count: a `lang` written ahead of
    // `postId` would fail. The search row also pins the keyword being sent untrimmed, its quotes
    // escaped by JSON.stringify.
    expect(body).toBe(expected);
  });
});
