/*
 * Calls the forum service's POST handler in process, with no server between, and checks its
 * paging, posting, ownership, favourites and refusals. A request starts as an object or as raw
 * JSON text, goes to the handler as bytes, and the reply's body is parsed back for the assertions.
 * Posted rows live in the service instance, so a new instance is built before each test and the
 * tests need no order among themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PAGE_TYPES } from '../../src/runtime/page-types';
import { FORUM_PAGE_ID } from '../fixtures/forum';
import type { ServiceModule } from '../types';
import { createUserRegistry } from '../users';
import { createForumService } from './forum';

type Reply = { status: number | string; data?: Array<Record<string, unknown>>; msg?: string };

let service: ServiceModule;

/** Posts a body text to the service's route as the middleware would, and reads the reply. */
async function post(text: string): Promise<Reply> {
  const path = PAGE_TYPES.forum.servicePath;
  // The service also serves avatar pictures as GET routes, so path and method are both matched.
  const route = service.routes.find((r) => r.path === path && r.method === 'POST')!;
  const reply = await route.handle({ method: 'POST', path, query: new URLSearchParams(), headers: {}, body: Buffer.from(text), origin: 'http://emulator.test', cookies: {} });
  // A handler that gives no reply becomes the text "undefined", which JSON.parse rejects, so the
  // test fails here rather than passing on an empty reply.
  return JSON.parse(String(reply?.body)) as Reply;
}
/**
 * JSON.stringify writes these keys in the order of the literal, and the service checks that order:
 * callers must put `method` first and then the fields as the method table lists them.
 */
const call = (body: Record<string, string>): Promise<Reply> => post(JSON.stringify(body));

/**
 * Spread right after `method`, this gives appId and then pageId. Methods that want another order,
 * such as addQuestionToFav with pageId last, spell their fields out.
 */
const scope = { appId: 'a1b2c3d4e5f6', pageId: FORUM_PAGE_ID };
/**
 * `offset` is a page number counted from 1, not a row number: "2" asks for rows 11 to 20.
 */
const page = (offset: string, search = '') => call({ method: 'getForumQuestion', ...scope, offset, search });

beforeEach(() => {
  // The flag goes into the seeding of both questions and users, so the ids and counts expected
  // below hold for the seed built with it.
  service = createForumService({ users: createUserRegistry(), hostileRecords: true });
});

describe('forum service of the emulator', () => {
  it('pages questions ten at a time, with first answers, until a page comes back empty', async () => {
    const sizes = [];
    for (const offset of ['1', '2', '3', '4', '5']) sizes.push((await page(offset)).data?.length);
    // 32 questions make three full pages and one of 2. The page after the last still carries an
    // empty `data` array, hence 0 and not undefined.
    expect(sizes).toEqual([10, 10, 10, 2, 0]);
    const first = (await page('1')).data?.[0];
    expect(first).toMatchObject({ questionId: '101', totalAnswer: '24', postedBy: '3' });
    expect(first?.firstAnswer).toMatchObject({ answerId: '501', username: 'Mara Quill' });
  });

  it('pages the answers of the long question and finds nothing for an unknown search', async () => {
    const sizes = [];
    for (const offset of ['1', '2', '3', '4']) sizes.push((await call({ method: 'getAnswer', appId: scope.appId, questionId: '101', offset })).data?.length);
    expect(sizes).toEqual([10, 10, 4, 0]);
    // A search without matches is still status 1, but has a message in place of `data`, unlike a
    // page past the end.
    expect(await page('1', 'no such words')).toEqual({ status: 1, msg: 'No questions found' });
  });

  it('keeps what is posted in its own store: another instance starts from the seed', async () => {
    const email = 'new@harbour.example';
    expect(await call({ method: 'addForumQuestion', ...scope, question: 'Fresh?', catId: '1', postedBy: '3', userEmail: email, isApprove: '1', questionId: '', answer: 'Mine', isAnswerApprove: '1' })).toMatchObject({ status: 1 });
    const mine = await call({ method: 'getForumQuestion', ...scope, offset: '1', search: '', appUserEmail: email });
    // The question and its first answer came in one request, so the count is already 1.
    expect(mine.data?.map((q) => [q.question, q.totalAnswer])).toEqual([['Fresh?', '1']]);
    const questionId = String(mine.data?.[0]?.questionId);
    // Someone else may not edit it.
    expect((await call({ method: 'addForumQuestion', ...scope, question: 'Hijacked', catId: '1', postedBy: '3', userEmail: 'x@y.z', isApprove: '1', questionId, answer: '', isAnswerApprove: '1' })).status).toBe(0);
    await call({ method: 'addQuestionToFav', appId: scope.appId, questionId, appUserEmail: email, pageId: scope.pageId });
    expect((await call({ method: 'getListOfFavQuestion', ...scope, appUserEmail: email, offset: '1', search: '' })).data).toHaveLength(1);
    // `post` reads the shared variable at each call, so the calls below reach the new instance.
    // The id taken above belongs to the old one.
    service = createForumService({ users: createUserRegistry(), hostileRecords: true });
    expect((await call({ method: 'getForumQuestion', ...scope, offset: '1', search: '', appUserEmail: email })).data).toEqual([]);
    expect((await page('1')).data?.[0]?.questionId).toBe('101');
  });

  it('refuses what it cannot do', async () => {
    // Both bodies have the right fields in the right order, so it is their values that are
    // refused.
    expect((await call({ method: 'removAnswer', answerId: '999999' })).status).toBe(0);
    expect((await call({ method: 'changeStatus', appId: scope.appId, questionId: '101', status: '3', type: '9' })).status).toBe(0);
  });
});

describe('the protocol, checked strictly', () => {
  // Left open after a comma: each case adds its remaining fields and the closing brace. Raw text
  // lets a case fix the exact field order.
  const questions = '{"method":"getForumQuestion","appId":"a1b2c3d4e5f6","pageId":"forum_1766700000000_1",';
  it.each([
    ['an unknown method', '{"method":"getForumQuestions","appId":"a1b2c3d4e5f6"}', 'unknown method getForumQuestions'],
    ['no method', '{"appId":"a1b2c3d4e5f6"}', 'no method'],
    ['a body that is no JSON object', 'method=getAnswer', 'the body is not a JSON object'],
    ['a foreign appId', '{"method":"getAnswer","appId":"ffffffffffff","questionId":"101","offset":"1"}', 'getAnswer: foreign appId "ffffffffffff": expected a1b2c3d4e5f6'],
    ['an appId left out', '{"method":"getAnswer","questionId":"101","offset":"1"}', 'getAnswer: missing field appId: expected appId, questionId, offset, [answerId]'],
    ['a missing field', `${questions}"offset":"1"}`, 'getForumQuestion: missing field search: expected appId, pageId, offset, search, [appUserEmail], [questionId]'],
    ['an unexpected field', `${questions}"offset":"1","search":"","sort":"new"}`, 'getForumQuestion: unexpected field sort: expected appId, pageId, offset, search, [appUserEmail], [questionId]'],
    ['fields out of order', '{"method":"removFavQuestion","appId":"a1b2c3d4e5f6","questionId":"101","pageId":"forum_1766700000000_1"}', 'removFavQuestion: fields out of order: expected questionId, pageId, appId; got appId, questionId, pageId'],
    ['optional fields out of order', `${questions}"offset":"1","questionId":"101","search":""}`, 'getForumQuestion: fields out of order: expected appId, pageId, offset, search, [appUserEmail], [questionId]; got appId, pageId, offset, questionId, search'],
    ['"method" not first', '{"answerId":"501","method":"removAnswer"}', 'removAnswer: "method" must come first'],
    ['an appId where the method carries none', '{"method":"removQuestion","appId":"a1b2c3d4e5f6","questionId":"101"}', 'removQuestion: unexpected field appId: expected questionId'],
  ])('%s is refused, saying what is wrong', async (_case, text, msg) => {
    // The whole message is compared, so a change to a method's field list must be repeated in the
    // expected texts.
    expect(await post(text)).toEqual({ status: 0, msg });
  });

  it('takes every body the client sends, optional fields included', async () => {
    // The removal stands last so that the reads of question 101 are started before it.
    const replies = await Promise.all([
      post(`${questions}"offset":"1","search":"","appUserEmail":"tobin@harbour.example"}`),
      post(`${questions}"offset":"1","search":"","questionId":"101"}`),
      call({ method: 'getAnswer', appId: scope.appId, questionId: '101', offset: '1', answerId: '501' }),
      call({ method: 'getAllForumCategory', appId: scope.appId, pageIdentifire: scope.pageId }),
      call({ method: 'removQuestion', questionId: '101' }),
    ]);
    // Promise.all keeps the order of the calls; the removal replies without `data`, hence the
    // undefined.
    expect(replies.map((r) => [r.status, r.data?.length])).toEqual([[1, 8], [1, 1], [1, 1], [1, 4], [1, undefined]]);
  });
});
