/**
 * The forum's records as the service sends them: questions with their first
 * answer and answer count, answers with their author's name and picture,
 * and the round avatar pictures the records point at.
 */
import { SEED_USERS, type SeedAnswer, type SeedQuestion } from '../fixtures/forum';
import type { EmulatorReply, Route } from '../types';

export const DEFAULT_AVATAR_PATH = '/newui/images/user-forum-default.png';
const AVATAR_COLOURS = ['#9aa5b1', '#2f6f8f', '#8f4f2f', '#3f8f5f', '#6f3f8f', '#8f2f4f'];

function userOf(email: string): { name: string; avatar: number } {
  const seed = SEED_USERS.find((user) => user.email === email);
  if (seed) return seed;
  return { name: email.split('@')[0] || 'Guest', avatar: 0 };
}

function avatarUrl(origin: string, email: string): string {
  const { avatar } = userOf(email);
  return avatar === 0 ? `${origin}${DEFAULT_AVATAR_PATH}` : `${origin}/forum-media/avatar-${avatar}.png`;
}

export function answerRecord(origin: string, a: SeedAnswer): Record<string, string> {
  const anonymous = a.postedBy === '2';
  return {
    answerId: a.answerId,
    answer: a.answer,
    userImage: anonymous ? `${origin}${DEFAULT_AVATAR_PATH}` : avatarUrl(origin, a.userEmail),
    username: anonymous ? 'Anonymous' : userOf(a.userEmail).name,
    addedon: a.addedon,
    userEmail: a.userEmail,
    postedBy: a.postedBy,
  };
}

/** A question row; `answers` are its approved answers, oldest first. */
export function questionRecord(origin: string, q: SeedQuestion, answers: readonly SeedAnswer[]): Record<string, unknown> {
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

/** A round avatar picture (SVG, whatever the address's suffix says). */
function avatar(n: number): EmulatorReply {
  const colour = AVATAR_COLOURS[n % AVATAR_COLOURS.length] ?? '#9aa5b1';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${colour}"/><circle cx="32" cy="25" r="11" fill="#fff"/><path d="M12 54c4-11 12-15 20-15s16 4 20 15" fill="#fff"/></svg>`;
  return { status: 200, type: 'image/svg+xml', body: svg };
}

export const AVATAR_ROUTES: readonly Route[] = [
  { method: 'GET', path: DEFAULT_AVATAR_PATH, handle: () => avatar(0) },
  ...[1, 2, 3, 4, 5].map((n): Route => ({ method: 'GET', path: `/forum-media/avatar-${n}.png`, handle: () => avatar(n) })),
];
