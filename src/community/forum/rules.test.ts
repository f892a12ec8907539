/*
 * Checks the forum's pure rules with plain values: each table row feeds a rule its input and
 * compares the whole result. The two row builders are judged by the fields they add to a record,
 * and the way back by chaining the origin parser with the return plan. One rule, the picture a
 * profile update stores, comes from the shared profile kit. The cases share no changing state, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  notFoundText,
  answerOrigin,
  answerReturn,
  answerRows,
  approveFlag,
  isBlankAnswer,
  isOwnAnswer,
  isWebPicture,
  needsReadMore,
  oneLine,
  questionFormError,
  questionRows,
} from './rules';
import { pictureToStore } from '../../runtime/kit/profile';

describe('settings and values', () => {
  // A missing setting gives '0', so an answer or question is sent as approved only when the
  // setting counts as on.
  it.each([
    ['On', '1'],
    [1, '1'],
    ['0', '0'],
    [undefined, '0'],
  ])('an approval setting %j is sent as %j', (value, flag) => {
    expect(approveFlag(value)).toBe(flag);
  });

  // CRLF counts as one break, so 'one\r\ntwo' gets one blank, not two. Runs are not collapsed: two
  // line feeds leave two blanks in 'a  b'.
  it.each([
    ['one\ntwo\nthree', 'one two three'],
    ['one\r\ntwo\r\nthree', 'one two three'],
    ['old\rmac', 'old mac'],
    ['\n', ' '],
    ['a\n\nb', 'a  b'],
  ])('line breaks of %j become blanks', (text, expected) => {
    expect(oneLine(text)).toBe(expected);
  });
});

describe('read-more', () => {
  // The limit of 50 is inclusive and counts code points. 49 emoji have a string length of 98, yet
  // they stay below the limit.
  it.each([
    ['x'.repeat(49), false],
    ['x'.repeat(50), true],
    ['😀'.repeat(49), false],
  ])('an answer of %#th length offers read-more: %s', (answer, shown) => {
    expect(needsReadMore(answer)).toBe(shown);
  });

  it('rows carry their list position from the start given, and read-more only on long first answers', () => {
    const base = { question: 'Q', userName: 'U', addedon: 'd', totalAnswer: '1', postedBy: '3', catId: '1' };
    const rows = questionRows(
      [
        { ...base, questionId: 'a', firstAnswer: { answerId: '1', answer: 'y'.repeat(50), userImage: '', username: '', addedon: '' } },
        { ...base, questionId: 'b' },
      ],
      20,
    );
    // Positions are start plus index, here 20 and 21. The second record has no first answer, so
    // there is no flag to read and the result is undefined, not false.
    expect(rows.map((r) => [r.position, r.firstAnswer?.readMore])).toEqual([[20, true], [21, undefined]]);
  });
});

describe('own items', () => {
  const answer = (userEmail: string) => ({ answerId: '1', answer: 'a', userImage: '', username: '', addedon: '', userEmail, postedBy: '3' });

  // Without the signed-out check the two empty e-mails would match and count as own. The
  // comparison is exact, so a capital letter is enough to make an answer someone else's.
  it.each([
    ['me@x.org', 'me@x.org', true],
    ['you@x.org', 'me@x.org', false],
    ['', '', false],
    ['Me@x.org', 'me@x.org', false],
  ])('an answer by %j seen by %j is own: %s', (by, viewer, own) => {
    expect(isOwnAnswer(answer(by), viewer)).toBe(own);
  });

  it('answer rows continue their positions and mark own rows', () => {
    expect(answerRows([answer('me@x.org'), answer('you@x.org')], 10, 'me@x.org').map((r) => [r.position, r.own])).toEqual([
      [10, true],
      [11, false],
    ]);
  });
});

describe('forms', () => {
  // Only the empty text and exactly one blank are refused; nothing is trimmed, so two blanks pass.
  it.each([
    ['', true],
    [' ', true],
    ['  ', false],
    ['ok', false],
  ])('answer %j is refused: %s', (text, refused) => {
    expect(isBlankAnswer(text)).toBe(refused);
  });

  // The first form breaks all three checks and each following one mends a field, which fixes the
  // order in which errors are reported. A question of one blank passes, unlike an answer of one
  // blank.
  it.each([
    [{ question: '', category: 'Select Category', answerTicked: true, answer: '' }, 'WRITE_YOUR_QUESTION'],
    [{ question: 'Q', category: 'Select Category', answerTicked: true, answer: '' }, 'FORUM_PLEASE_SELECT_CATEGORY'],
    [{ question: 'Q', category: '2', answerTicked: true, answer: '' }, 'FORUM_WRITE_YOUR_ANSWER'],
    [{ question: 'Q', category: '2', answerTicked: false, answer: '' }, undefined],
    [{ question: ' ', category: '2', answerTicked: false, answer: '' }, undefined],
  ])('question form %j fails with %s', (form, error) => {
    expect(questionFormError(form)).toBe(error);
  });
});

describe('the way back after posting an answer', () => {
  // Only the 'Comments' origin looks at the list; the other two decide alone. The const assertion
  // keeps the list names as literals, which the parameter type needs.
  it.each([
    ['Home', 'questions', { back: 1, then: 'searchQuestions' }],
    ['Comments', 'questions', { back: 2, then: 'answers' }],
    ['Comments', 'favourites', { back: 2, then: 'favouriteAnswers' }],
    ['Favourite', 'favourites', { back: 2, then: 'favourites' }],
    // An origin markup does not name is the forum home's.
    ['favourite', 'favourites', { back: 1, then: 'searchQuestions' }],
  ] as const)('from %s (question of the %s)', (origin, list, plan) => {
    expect(answerReturn(answerOrigin(origin), list)).toEqual(plan);
  });
});

describe('profile and texts', () => {
  // Both parts are required: the local PNG lacks 'http' and the GIF lacks an accepted extension.
  it.each([
    ['http://x/p.jpg', true],
    ['https://x/p.png', true],
    ['http://x/p.gif', false],
    ['/local/p.png', false],
    ['', false],
  ])('%j is a web picture: %s', (address, yes) => {
    expect(isWebPicture(address)).toBe(yes);
  });

  it.each([
    ['  http://x/p.jpg  ', 'http://x/p.jpg'],
    ['file:///p.jpg', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('a successful update stores %j as %j', (address, stored) => {
    expect(pictureToStore(address)).toBe(stored);
  });
});

describe('the alert of a search that found nothing', () => {
  // Empty parts are dropped before joining, so a missing message leaves no leading blank. The
  // quoted search text is always there, even when it stands alone.
  it.each([
    ['No questions found', 'for', 'ferry', 'No questions found for "ferry"'],
    ['', 'for', 'ferry', 'for "ferry"'],
    ['  ', '', 'ferry', '"ferry"'],
  ])('%j %j %j reads %j', (msg, forText, search, text) => {
    expect(notFoundText(msg, forText, search)).toBe(text);
  });
});
