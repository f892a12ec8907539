import { beforeEach, describe, expect, it } from 'vitest';
import { FORUM_PAGE_ID } from '../fixtures/forum';
import { FORUM_PATH, forumService } from './forum';

type Reply = { status: number | string; data?: Array<Record<string, unknown>>; msg?: string };

/** Posts a body to the service's route as the middleware would, and reads the reply. */
async function call(body: Record<string, string>): Promise<Reply> {
  const route = forumService.routes.find((r) => r.path === FORUM_PATH)!;
  const reply = await route.handle({
    method: 'POST',
    path: FORUM_PATH,
    query: new URLSearchParams(),
    headers: {},
    body: Buffer.from(JSON.stringify(body)),
    origin: 'http://emulator.test',
    cookies: {},
  });
  return JSON.parse(String(reply?.body)) as Reply;
}

const scope = { appId: 'a1b2c3d4e5f6', pageId: FORUM_PAGE_ID };
const page = (offset: string, search = '') => call({ method: 'getForumQuestion', ...scope, offset, search });

beforeEach(() => {
  forumService.reset();
});

describe('forum service of the emulator', () => {
  it('pages questions ten at a time, with first answers, until a page comes back empty', async () => {
    const sizes = [];
    for (const offset of ['1', '2', '3', '4', '5']) sizes.push((await page(offset)).data?.length);
    expect(sizes).toEqual([10, 10, 10, 2, 0]);
    const first = (await page('1')).data?.[0];
    expect(first).toMatchObject({ questionId: '101', totalAnswer: '24', postedBy: '3' });
    expect(first?.firstAnswer).toMatchObject({ answerId: '501', username: 'Mara Quill' });
  });

  it('pages the answers of the long question and finds nothing for an unknown search', async () => {
    const sizes = [];
    for (const offset of ['1', '2', '3', '4']) sizes.push((await call({ method: 'getAnswer', appId: scope.appId, questionId: '101', offset })).data?.length);
    expect(sizes).toEqual([10, 10, 4, 0]);
    expect(await page('1', 'no such words')).toEqual({ status: 1, msg: 'No questions found' });
  });

  it('keeps what is posted for the run and forgets it at a reset', async () => {
    const email = 'new@harbour.example';
    expect(await call({ method: 'addForumQuestion', ...scope, question: 'Fresh?', catId: '1', postedBy: '3', userEmail: email, isApprove: '1', questionId: '', answer: 'Mine', isAnswerApprove: '1' })).toMatchObject({ status: 1 });
    const mine = await call({ method: 'getForumQuestion', ...scope, offset: '1', search: '', appUserEmail: email });
    expect(mine.data?.map((q) => [q.question, q.totalAnswer])).toEqual([['Fresh?', '1']]);
    const questionId = String(mine.data?.[0]?.questionId);
    // Someone else may not edit it.
    expect((await call({ method: 'addForumQuestion', ...scope, question: 'Hijacked', catId: '1', postedBy: '3', userEmail: 'x@y.z', isApprove: '1', questionId, answer: '', isAnswerApprove: '1' })).status).toBe(0);
    await call({ method: 'addQuestionToFav', appId: scope.appId, questionId, appUserEmail: email, pageId: scope.pageId });
    expect((await call({ method: 'getListOfFavQuestion', ...scope, appUserEmail: email, offset: '1', search: '' })).data).toHaveLength(1);
    forumService.reset();
    expect((await call({ method: 'getForumQuestion', ...scope, offset: '1', search: '', appUserEmail: email })).data).toEqual([]);
    expect((await page('1')).data?.[0]?.questionId).toBe('101');
  });

  it('refuses what it cannot do', async () => {
    expect((await call({ method: 'nope' })).status).toBe(0);
    expect((await call({ method: 'removAnswer', answerId: '999999' })).status).toBe(0);
    expect((await call({ method: 'changeStatus', appId: scope.appId, questionId: '101', status: '3', type: '9' })).status).toBe(0);
  });
});
