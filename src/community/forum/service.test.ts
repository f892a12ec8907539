/*
 * Fixes the text the forum exchanges with its server, without sending a request. The first half
 * builds request bodies from the settings and some values and compares them as complete JSON
 * strings. The second half passes JSON replies through the shared reply reader with the forum's
 * record readers, which yields either the records or a 'malformed' failure. One unreadable record
 * is enough to fail its reply.
 */
import { describe, expect, it } from 'vitest';
import { readReply } from '../../runtime/kit/service';
import { bodies, readAnswer, readCategory, readQuestion, type AnswerDraft, type QuestionDraft } from './service';

/**
 * Not every body uses both settings: the answer pages carry no page id, and the categories send it
 * under the key "pageIdentifire".
 */
const s = { appId: 'app1', pageId: 'forum_1' };

/**
 * The quotes inside the question check that free text is escaped in the body. The empty questionId
 * marks a new question and is still sent.
 */
const question: QuestionDraft = {
  question: 'Where "is" it?',
  catId: '2',
  postedBy: '3',
  userEmail: 'a@b.c',
  isApprove: '1',
  questionId: '',
  answer: 'Here',
  isAnswerApprove: '0',
};

/**
 * The answer holds one backslash followed by the letter n, not a line break, so the body must
 * carry that backslash doubled.
 */
const answer: AnswerDraft = { postedBy: '2', userEmail: 'a@b.c', questionId: '7', answer: 'Yes\\no', answerId: '', isAnswerApprove: '1' };

describe('request bodies', () => {
  // The expected values are strings, not objects, so key order, spelling and the quotes around
  // numbers all count: moving appId in a body fails its case. Own questions and single records
  // take no offset argument, yet their bodies send offset "1". Both flag cases send status "3" and
  // differ in type, "1" for a question and "2" for an answer.
  it.each([
    ['a page of questions', bodies.questionsPage(s, '3', 'park'), '{"method":"getForumQuestion","appId":"app1","pageId":"forum_1","offset":"3","search":"park"}'],
    ['own questions', bodies.ownQuestions(s, 'a@b.c'), '{"method":"getForumQuestion","appId":"app1","pageId":"forum_1","offset":"1","search":"","appUserEmail":"a@b.c"}'],
    ['one question', bodies.oneQuestion(s, '9'), '{"method":"getForumQuestion","appId":"app1","pageId":"forum_1","offset":"1","search":"","questionId":"9"}'],
    ['categories', bodies.categories(s), '{"method":"getAllForumCategory","appId":"app1","pageIdentifire":"forum_1"}'],
    [
      'a question',
      bodies.addQuestion(s, question),
      '{"method":"addForumQuestion","appId":"app1","pageId":"forum_1","question":"Where \\"is\\" it?","catId":"2","postedBy":"3","userEmail":"a@b.c","isApprove":"1","questionId":"","answer":"Here","isAnswerApprove":"0"}',
    ],
    [
      'an answer',
      bodies.addAnswer(s, answer),
      '{"method":"addForumAnswer","appId":"app1","pageId":"forum_1","postedBy":"2","userEmail":"a@b.c","questionId":"7","answer":"Yes\\\\no","answerId":"","isAnswerApprove":"1"}',
    ],
    ['a page of answers', bodies.answersPage(s, '7', '2'), '{"method":"getAnswer","appId":"app1","questionId":"7","offset":"2"}'],
    ['one answer', bodies.oneAnswer(s, '7', '55'), '{"method":"getAnswer","appId":"app1","questionId":"7","offset":"1","answerId":"55"}'],
    ['a question flag', bodies.flag(s, '7', '1'), '{"method":"changeStatus","appId":"app1","questionId":"7","status":"3","type":"1"}'],
    ['an answer flag (its id as questionId)', bodies.flag(s, '55', '2'), '{"method":"changeStatus","appId":"app1","questionId":"55","status":"3","type":"2"}'],
    ['a favourite', bodies.addFavourite(s, '7', 'a@b.c'), '{"method":"addQuestionToFav","appId":"app1","questionId":"7","appUserEmail":"a@b.c","pageId":"forum_1"}'],
    ['a page of favourites', bodies.favouritesPage(s, 'a@b.c', '2'), '{"method":"getListOfFavQuestion","appId":"app1","pageId":"forum_1","appUserEmail":"a@b.c","offset":"2","search":""}'],
    ['a favourite removed (appId last)', bodies.removeFavourite(s, '7'), '{"method":"removFavQuestion","questionId":"7","pageId":"forum_1","appId":"app1"}'],
    ['a question removed (no appId)', bodies.removeQuestion('7'), '{"method":"removQuestion","questionId":"7"}'],
    ['an answer removed (no appId)', bodies.removeAnswer('55'), '{"method":"removAnswer","answerId":"55"}'],
  ])('%s', (_name, body, expected) => {
    expect(body).toBe(expected);
  });
});

describe('the records of forum replies', () => {
  // The answer count is a number on purpose, so that a later case can show it turned into text.
  // There is no first answer here; the cases that need one add it.
  const row = { questionId: '1', question: 'Q?', userName: 'Ann', addedon: 'today', totalAnswer: 2, postedBy: '3', catId: '1' };
  const first = { answerId: '2', answer: 'A', userImage: 'u.png', username: 'Bo', addedon: 'd' };

  // In the second case the question's own fields are complete, so the nested record alone makes
  // the reply fail.
  it.each([
    ['a record without its id', { question: 'Q?' }],
    ['a first answer without its text', { ...row, firstAnswer: { answerId: '2' } }],
  ])('%s makes the reply malformed', (_name, record) => {
    expect(readReply(JSON.stringify({ status: 1, data: [record] }), readQuestion)).toEqual({ ok: false, failure: 'malformed' });
  });

  // An empty text, null and an empty object all count as absent, whereas an object with an id but
  // no text is malformed. The status comes as text here and is accepted like the number 1 used
  // elsewhere.
  it.each([[''], [null], [{}]])('a first answer of %j is no first answer; numbers are written as texts', (firstAnswer) => {
    const outcome = readReply(JSON.stringify({ status: '1', data: [{ ...row, firstAnswer }] }), readQuestion);
    // The check of ok narrows the type before the data is read; a failed outcome turns the value
    // into false, and the comparison fails. The count 2 comes back as '2'.
    expect(outcome.ok && outcome.reply.data).toEqual([{ ...row, totalAnswer: '2' }]);
  });

  it('reads a first answer, answers with their optional fields, and categories', () => {
    const questions = readReply(JSON.stringify({ status: 1, data: [{ ...row, firstAnswer: first }] }), readQuestion);
    expect(questions.ok && questions.reply.data?.[0]?.firstAnswer).toEqual(first);
    // Only the id and the text are given: the number 5 becomes '5', and each field left out is
    // filled with an empty text instead of failing the reply.
    const answers = readReply('{"status":1,"data":[{"answerId":5,"answer":"A"}]}', readAnswer);
    expect(answers.ok && answers.reply.data).toEqual([{ answerId: '5', answer: 'A', userImage: '', username: '', addedon: '', userEmail: '', postedBy: '' }]);
    // An id alone does not make a category, so such a record is refused rather than filled with
    // empty texts.
    expect(readReply('{"status":1,"data":[{"catId":"2"}]}', readCategory)).toEqual({ ok: false, failure: 'malformed' });
  });
});
