/**
 * The forum service ("/webservices/Forum.php"): every method the client
 * sends, answering from the seed and keeping what is posted for the run.
 * Pages hold ten rows; newest questions first, answers oldest first.
 * Replies: {"status": 1, "data": [...], "msg": ...}; status 0 with a "msg"
 * for a request it refuses.
 */
import {
  FORUM_PAGE_SIZE,
  SEED_CATEGORIES,
  SEED_USERS,
  seedForum,
  type SeedAnswer,
  type SeedQuestion,
} from '../fixtures/forum';
import { field, json, jsonBody } from '../json';
import type { EmulatorReply, EmulatorRequest, ServiceModule } from '../types';

export const FORUM_PATH = '/webservices/Forum.php';

interface ForumStore {
  questions: SeedQuestion[];
  answers: SeedAnswer[];
  /** User e-mail → favourite question ids, newest first. */
  favourites: Map<string, string[]>;
  answerFlags: Map<string, number>;
  nextId: number;
}

function freshStore(): ForumStore {
  const { questions, answers } = seedForum();
  return { questions, answers, favourites: new Map(), answerFlags: new Map(), nextId: 1000 };
}

export let forumStore: ForumStore = freshStore();

const ok = (data?: unknown[], msg = ''): EmulatorReply => json(data === undefined ? { status: 1, msg } : { status: 1, data, msg });
const refuse = (msg: string): EmulatorReply => json({ status: 0, msg });

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

function userOf(email: string): { name: string; avatar: number } {
  const seed = SEED_USERS.find((user) => user.email === email);
  if (seed) return seed;
  return { name: email.split('@')[0] || 'Guest', avatar: 0 };
}

function avatarUrl(origin: string, email: string): string {
  const { avatar } = userOf(email);
  return avatar === 0 ? `${origin}/newui/images/user-forum-default.png` : `${origin}/forum-media/avatar-${avatar}.png`;
}

function page<T>(rows: T[], offset: string): T[] {
  const n = Math.max(1, Number.parseInt(offset, 10) || 1);
  return rows.slice((n - 1) * FORUM_PAGE_SIZE, n * FORUM_PAGE_SIZE);
}

function answersOf(questionId: string): SeedAnswer[] {
  return forumStore.answers.filter((a) => a.questionId === questionId && a.approved);
}

function answerRecord(origin: string, a: SeedAnswer): Record<string, string> {
  const anonymous = a.postedBy === '2';
  return {
    answerId: a.answerId,
    answer: a.answer,
    userImage: anonymous ? `${origin}/newui/images/user-forum-default.png` : avatarUrl(origin, a.userEmail),
    username: anonymous ? 'Anonymous' : userOf(a.userEmail).name,
    addedon: a.addedon,
    userEmail: a.userEmail,
    postedBy: a.postedBy,
  };
}

function questionRecord(origin: string, q: SeedQuestion): Record<string, unknown> {
  const answers = answersOf(q.questionId);
  const first = answers[0];
  const record: Record<string, unknown> = {
    questionId: q.questionId,
    question: q.question,
    userName: q.postedBy === '2' ? 'Anonymous' : userOf(q.userEmail).name,
    addedon: q.addedon,
    totalAnswer: String(answers.length),
    postedBy: q.postedBy,
    catId: q.catId,
  };
  if (first) {
    const { userImage, username, addedon, answerId, answer } = answerRecord(origin, first);
    record.firstAnswer = { userImage, username, addedon, answerId, answer };
  }
  return record;
}

function listed(pageId: string): SeedQuestion[] {
  return forumStore.questions.filter((q) => q.pageId === pageId && q.approved);
}

function getForumQuestion(body: Record<string, unknown>, origin: string): EmulatorReply {
  const pageId = field(body, 'pageId');
  const questionId = field(body, 'questionId');
  if (questionId !== '') {
    const q = forumStore.questions.find((row) => row.questionId === questionId && row.pageId === pageId);
    return q ? ok([questionRecord(origin, q)]) : refuse('Question not found');
  }
  const email = field(body, 'appUserEmail');
  if (email !== '') {
    const own = forumStore.questions.filter((q) => q.pageId === pageId && q.userEmail === email);
    return ok(page(own, field(body, 'offset')).map((q) => questionRecord(origin, q)));
  }
  const search = field(body, 'search').trim().toLowerCase();
  const rows = search === '' ? listed(pageId) : listed(pageId).filter((q) => q.question.toLowerCase().includes(search));
  const offset = field(body, 'offset');
  if (search !== '' && rows.length === 0 && offset === '1') return ok(undefined, 'No questions found');
  return ok(page(rows, offset).map((q) => questionRecord(origin, q)));
}

function addForumQuestion(body: Record<string, unknown>): EmulatorReply {
  const question = field(body, 'question');
  const email = field(body, 'userEmail');
  if (question.trim() === '' || email === '') return refuse('Question and e-mail are required');
  if (!SEED_CATEGORIES.some((c) => c.catId === field(body, 'catId'))) return refuse('Unknown category');
  const questionId = field(body, 'questionId');
  const postedBy = field(body, 'postedBy') === '2' ? '2' : '3';
  if (questionId !== '') {
    const q = forumStore.questions.find((row) => row.questionId === questionId);
    if (!q) return refuse('Question not found');
    if (q.userEmail !== email) return refuse('Only the asker may edit a question');
    Object.assign(q, { question, catId: field(body, 'catId'), postedBy });
    return ok();
  }
  const id = String(forumStore.nextId++);
  forumStore.questions.unshift({
    questionId: id,
    pageId: field(body, 'pageId'),
    question,
    catId: field(body, 'catId'),
    userEmail: email,
    postedBy,
    addedon: today(),
    approved: field(body, 'isApprove') === '1',
    flags: 0,
  });
  const answer = field(body, 'answer');
  if (answer.trim() !== '') addAnswer(body, id, answer, postedBy);
  return ok();
}

/** A new answer by the request's user, approved as the request asks. */
function addAnswer(body: Record<string, unknown>, questionId: string, answer: string, postedBy: '2' | '3'): void {
  forumStore.answers.push({
    answerId: String(forumStore.nextId++),
    questionId,
    answer,
    userEmail: field(body, 'userEmail'),
    postedBy,
    addedon: today(),
    approved: field(body, 'isAnswerApprove') === '1',
  });
}

function addForumAnswer(body: Record<string, unknown>): EmulatorReply {
  const answer = field(body, 'answer');
  const email = field(body, 'userEmail');
  const questionId = field(body, 'questionId');
  if (answer === '' || email === '') return refuse('Answer and e-mail are required');
  if (!forumStore.questions.some((q) => q.questionId === questionId)) return refuse('Question not found');
  const postedBy = field(body, 'postedBy') === '2' ? '2' : '3';
  const answerId = field(body, 'answerId');
  if (answerId !== '') {
    const a = forumStore.answers.find((row) => row.answerId === answerId);
    if (!a) return refuse('Answer not found');
    if (a.userEmail !== email) return refuse('Only the author may edit an answer');
    Object.assign(a, { answer, postedBy });
    return ok();
  }
  addAnswer(body, questionId, answer, postedBy);
  return ok();
}

function getAnswer(body: Record<string, unknown>, origin: string): EmulatorReply {
  const questionId = field(body, 'questionId');
  const answerId = field(body, 'answerId');
  if (answerId !== '') {
    const a = forumStore.answers.find((row) => row.answerId === answerId && row.questionId === questionId);
    return a ? ok([answerRecord(origin, a)]) : refuse('Answer not found');
  }
  return ok(page(answersOf(questionId), field(body, 'offset')).map((a) => answerRecord(origin, a)));
}

function changeStatus(body: Record<string, unknown>): EmulatorReply {
  const id = field(body, 'questionId');
  if (field(body, 'status') !== '3') return refuse('Unknown status');
  if (field(body, 'type') === '1') {
    const q = forumStore.questions.find((row) => row.questionId === id);
    if (!q) return refuse('Question not found');
    q.flags += 1;
    return ok();
  }
  if (field(body, 'type') === '2') {
    if (!forumStore.answers.some((row) => row.answerId === id)) return refuse('Answer not found');
    forumStore.answerFlags.set(id, (forumStore.answerFlags.get(id) ?? 0) + 1);
    return ok();
  }
  return refuse('Unknown type');
}

function addQuestionToFav(body: Record<string, unknown>): EmulatorReply {
  const email = field(body, 'appUserEmail');
  const questionId = field(body, 'questionId');
  if (email === '') return refuse('E-mail is required');
  if (!forumStore.questions.some((q) => q.questionId === questionId)) return refuse('Question not found');
  const list = (forumStore.favourites.get(email) ?? []).filter((id) => id !== questionId);
  forumStore.favourites.set(email, [questionId, ...list]);
  return ok();
}

function getListOfFavQuestion(body: Record<string, unknown>, origin: string): EmulatorReply {
  const ids = forumStore.favourites.get(field(body, 'appUserEmail')) ?? [];
  const rows = ids
    .map((id) => forumStore.questions.find((q) => q.questionId === id && q.pageId === field(body, 'pageId')))
    .filter((q): q is SeedQuestion => q !== undefined);
  return ok(page(rows, field(body, 'offset')).map((q) => questionRecord(origin, q)));
}

function removFavQuestion(body: Record<string, unknown>): EmulatorReply {
  // The request names no user: the favourite goes from every user's list.
  const questionId = field(body, 'questionId');
  for (const [email, ids] of forumStore.favourites) forumStore.favourites.set(email, ids.filter((id) => id !== questionId));
  return ok();
}

function removQuestion(body: Record<string, unknown>): EmulatorReply {
  const questionId = field(body, 'questionId');
  const before = forumStore.questions.length;
  forumStore.questions = forumStore.questions.filter((q) => q.questionId !== questionId);
  if (forumStore.questions.length === before) return refuse('Question not found');
  forumStore.answers = forumStore.answers.filter((a) => a.questionId !== questionId);
  return ok();
}

function removAnswer(body: Record<string, unknown>): EmulatorReply {
  const answerId = field(body, 'answerId');
  const before = forumStore.answers.length;
  forumStore.answers = forumStore.answers.filter((a) => a.answerId !== answerId);
  return forumStore.answers.length === before ? refuse('Answer not found') : ok();
}

type Method = (body: Record<string, unknown>, origin: string) => EmulatorReply;

const METHODS: Record<string, Method> = {
  getForumQuestion,
  getAllForumCategory: () => ok(SEED_CATEGORIES),
  addForumQuestion,
  addForumAnswer,
  getAnswer,
  changeStatus,
  addQuestionToFav,
  getListOfFavQuestion,
  removFavQuestion,
  removQuestion,
  removAnswer,
};

function handle(req: EmulatorRequest): EmulatorReply {
  const body = jsonBody(req);
  if (!body) return refuse('Bad request');
  const method = Object.hasOwn(METHODS, field(body, 'method')) ? METHODS[field(body, 'method')] : undefined;
  return method ? method(body, req.origin) : refuse('Unknown method');
}

const AVATAR_COLOURS = ['#9aa5b1', '#2f6f8f', '#8f4f2f', '#3f8f5f', '#6f3f8f', '#8f2f4f'];

/** A round avatar picture (SVG, whatever the address's suffix says). */
function avatar(n: number): EmulatorReply {
  const colour = AVATAR_COLOURS[n % AVATAR_COLOURS.length] ?? '#9aa5b1';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${colour}"/><circle cx="32" cy="25" r="11" fill="#fff"/><path d="M12 54c4-11 12-15 20-15s16 4 20 15" fill="#fff"/></svg>`;
  return { status: 200, type: 'image/svg+xml', body: svg };
}

export const forumService: ServiceModule = {
  name: 'forum',
  reset() {
    forumStore = freshStore();
  },
  routes: [
    { method: 'POST', path: FORUM_PATH, handle },
    { method: 'GET', path: '/newui/images/user-forum-default.png', handle: () => avatar(0) },
    ...[1, 2, 3, 4, 5].map((n) => ({ method: 'GET' as const, path: `/forum-media/avatar-${n}.png`, handle: () => avatar(n) })),
  ],
};
