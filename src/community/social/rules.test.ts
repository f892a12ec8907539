/** The social network's pure rules and the decisions on its replies. */
import { describe, expect, it } from 'vitest';
import { cssPicture, inertBraces, plainText } from '../../standin/community/social/helpers';
import { outcomes } from './outcomes';
import { passwordCheck, CHANGE_NOT_AVAILABLE, FILL_ALL_FIELDS, PASSWORDS_DIFFER } from './password';
import { isBlockedReply, sameUser, shareHidden } from './rules';

/**
 * Builds the raw and parsed pair that the outcomes take, so each row can be written as the bare
 * reply text.
 */
const reply = (raw: string) => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // A text that is no JSON leaves `parsed` undefined while `raw` keeps it. The empty text ends
    // here too, because `JSON.parse('')` throws, so only `raw` can tell it from a broken reply.
    parsed = undefined;
  }
  return { raw, parsed };
};

describe('the blocked test of a profile reply', () => {
  // The first two rows are settled on the raw text, after trimming. The JSON empty text is two
  // quote characters long, so it passes that check and is caught on its parsed value instead. An
  // empty object is no list, which is why it does not block.
  it.each([
    ['the empty text', '', true],
    ['blanks only', '  \n', true],
    ['an empty list', '[]', true],
    ['0', '0', true],
    ['false', 'false', true],
    ['a JSON empty text', '""', true],
    ['a profile', '{"name":"Nell"}', false],
    ['an empty object', '{}', false],
    ['a list with a profile', '[{"name":"Nell"}]', false],
    ['1', '1', false],
  ])('%s: blocked %s', (_name, raw, blocked) => {
    const { parsed } = reply(raw);
    expect(isBlockedReply(raw, parsed)).toBe(blocked);
  });

  // The decisions are computed while this table is built, before any row runs. The JSON `null` is
  // neither blank nor one of the blocked values, so it ends as unfit, like a reply that does not
  // parse.
  it.each([
    ['own', outcomes.ownProfile(reply(''), {}), { kind: 'blocked', alert: 'Admin has blocked you! Please contact to app admin' }],
    ['other', outcomes.otherProfile(reply('[]')), { kind: 'blocked', alert: 'This user is blocked by the app admin' }],
    ['own, not JSON', outcomes.ownProfile(reply('<b>Warning</b>'), {}), { kind: 'unfit' }],
    ['other, null', outcomes.otherProfile(reply('null')), { kind: 'unfit' }],
    ['own, a profile: the page record', outcomes.ownProfile(reply('{"a":1}'), { pageTitle: 'P' }), { kind: 'open', context: { pageTitle: 'P' } }],
    ['other, a profile: an empty context', outcomes.otherProfile(reply('{"a":1}')), { kind: 'open', context: {} }],
  ])('%s', (_name, decision, expected) => {
    expect(decision).toEqual(expected);
  });
});

describe('the outcomes of the other replies', () => {
  // An empty list and an absent one are different answers: `likes` of `[]` leads to the no-data
  // page, no `likes` at all is unfit. Search needs both lists present, and shows no data only when
  // both are empty. An empty following list still opens its page.
  it.each([
    ['likes empty: the no-data page', outcomes.likers(reply('{"likes":[]}')), { kind: 'no-data', textKey: 'no_likes_found_social_network' }],
    ['likes absent', outcomes.likers(reply('{"data":[]}')), { kind: 'unfit' }],
    ['search: neither', outcomes.search(reply('{"user":[],"post":[]}')), { kind: 'no-data', textKey: 'No_users_found' }],
    ['search: users only', outcomes.search(reply('{"user":[{"userId":"1"}],"post":[]}')), { kind: 'open', context: {} }],
    ['search: posts only', outcomes.search(reply('{"user":[],"post":[{}]}')), { kind: 'open', context: {} }],
    ['search: a list missing', outcomes.search(reply('{"user":[]}')), { kind: 'unfit' }],
    ['following: a row without its id', outcomes.following(reply('{"data":[{"name":"x"}]}')), { kind: 'unfit' }],
    ['following: none', outcomes.following(reply('{"data":[]}')), { kind: 'open', context: { data: [] } }],
    ['post: no data', outcomes.post(reply('{"status":0,"msg":"no post"}')), { kind: 'unfit' }],
    ['comments: none', outcomes.comments(reply('{"data":{"postId":9,"comments":[]}}')), { kind: 'open', context: { data: { postId: '9', comments: [] } } }],
    ['comments: no list', outcomes.comments(reply('{"data":{"postId":"9"}}')), { kind: 'unfit' }],
    ['notices: no data', outcomes.notices(reply('[]')), { kind: 'unfit' }],
    ['profile editor: not JSON', outcomes.editProfile(reply('oops')), { kind: 'unfit' }],
    ['profile editor: a refusal without data', outcomes.editProfile(reply('{"status":0,"msg":"no"}')), { kind: 'unfit' }],
  ])('%s', (_name, decision, expected) => {
    expect(decision).toEqual(expected);
  });

  // The names differ in case and position: `Passwd`, a nested `pwd`, and `userPassword` beside
  // `data`. The exact comparison also shows that the neighbours `name` and `bio` survive.
  it('hands the profile editor the reply without any password field, however deep', () => {
    const decision = outcomes.editProfile(reply('{"data":{"name":"N","password":"h","Passwd":"h","inner":{"pwd":"h","bio":"b"}},"userPassword":"h"}'));
    expect(decision).toEqual({ kind: 'open', context: { data: { name: 'N', inner: { bio: 'b' } } } });
  });
});

describe('small rules', () => {
  // The last two values equal 0 under a loose `==`, so these rows hold the rule to strict
  // comparison: only the number 0 and the text '0' hide the items.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [undefined, false],
    ['', false],
    [false, false],
  ])('share_on_off %j hides the share items: %s', (value, hidden) => {
    expect(shareHidden(value)).toBe(hidden);
  });

  // Ids are compared whole, after trimming, so 12 does not match '120'. Two empty ids are not the
  // same user; otherwise a missing id would match a user who is not signed in.
  it.each([
    [12, '12', true],
    ['12', ' 12 ', true],
    ['12', '120', false],
    ['', '', false],
    [undefined, '', false],
  ])('user id %j is the stored %j: %s', (a, b, same) => {
    expect(sameUser(a, b)).toBe(same);
  });

  // Quotes, parentheses and braces come back percent-encoded, so an address cannot end the
  // `url("...")` around it or form a template expression. A leading `javascript:` or `data:`
  // scheme, or a leading `//`, gives the empty text, while a relative path passes.
  it.each([
    ['https://pics.example/a b.png', 'https://pics.example/a%20b.png'],
    ['res/image-1x1.png', 'res/image-1x1.png'],
    ['x") ; background:url(javascript:alert(3)', 'x%22%29%20;%20background:url%28javascript:alert%283%29'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['//elsewhere.example/a.png', ''],
    ['a{{b}}.png', 'a%7B%7Bb%7D%7D.png'],
    [42, '42'],
    [null, ''],
  ])('picture %j in a style: %j', (address, expected) => {
    expect(cssPicture(address)).toBe(expected);
  });

  // The sample has double and triple braces and a closing pair without an opening one, so the way
  // back must restore each form exactly.
  it('makes user text inert for a recompile and gives it back unchanged', () => {
    const text = 'a {{x}} {{{y}}} }}';
    expect(inertBraces(text)).not.toContain('{{');
    expect(plainText(inertBraces(text))).toBe(text);
  });

  // The second row has an empty verification that also differs from the new password; it is told
  // to fill in the fields, which fixes the order of the two checks.
  it.each([
    [['', 'n', 'n'], FILL_ALL_FIELDS],
    [['c', 'n', ''], FILL_ALL_FIELDS],
    [['c', 'n', 'm'], PASSWORDS_DIFFER],
    [['c', 'n', 'n'], CHANGE_NOT_AVAILABLE],
  ])('the password tick with %j tells %j', ([current = '', next = '', verify = ''], told) => {
    expect(passwordCheck(current, next, verify)).toBe(told);
  });
});
