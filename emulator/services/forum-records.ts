/**
 * The forum's records as the service sends them: questions with their first
 * answer and answer count, answers with their author's name and picture,
 * and the round avatar pictures the records point at. An author is credited
 * as the app's users know them (the name given at sign-in or in the profile,
 * the uploaded picture), else as the seed has them; only an e-mail nobody
 * ever signed in with is credited with its first part.
 */
import type { SeedAnswer, SeedQuestion, SeedUser } from '../fixtures/forum';
import type { EmulatorReply, Route } from '../types';
import type { UserRegistry } from '../users';

export const DEFAULT_AVATAR_PATH = '/newui/images/user-forum-default.png';
const AVATAR_COLOURS = ['#9aa5b1', '#2f6f8f', '#8f4f2f', '#3f8f5f', '#6f3f8f', '#8f2f4f'];

/** Whom the records credit: the instance's users, and the seeded users of the forum. */
export interface ForumAuthors {
  users: UserRegistry;
  seedUsers: readonly SeedUser[];
}

/** An author's name and picture address. */
function authorOf(origin: string, { users, seedUsers }: ForumAuthors, email: string): { name: string; picture: string } {
  const seed = seedUsers.find((user) => user.email === email);
  const seedPicture = seed && seed.avatar !== 0 ? `${origin}/forum-media/avatar-${seed.avatar}.png` : `${origin}${DEFAULT_AVATAR_PATH}`;
  const known = users.find(email);
  return {
    name: known?.name || seed?.name || email.split('@')[0] || 'Guest',
    picture: known?.picture ?? seedPicture,
  };
}

export function answerRecord(origin: string, users: ForumAuthors, a: SeedAnswer): Record<string, string> {
  const anonymous = a.postedBy === '2';
  const author = authorOf(origin, users, a.userEmail);
  return {
    answerId: a.answerId,
    answer: a.answer,
    userImage: anonymous ? `${origin}${DEFAULT_AVATAR_PATH}` : author.picture,
    username: anonymous ? 'Anonymous' : author.name,
    addedon: a.addedon,
    userEmail: a.userEmail,
    postedBy: a.postedBy,
  };
}

/** A question row; `answers` are its approved answers, oldest first. */
export function questionRecord(origin: string, users: ForumAuthors, q: SeedQuestion, answers: readonly SeedAnswer[]): Record<string, unknown> {
  const first = answers[0];
  const record: Record<string, unknown> = {
    questionId: q.questionId,
    question: q.question,
    userName: q.postedBy === '2' ? 'Anonymous' : authorOf(origin, users, q.userEmail).name,
    addedon: q.addedon,
    totalAnswer: String(answers.length),
    postedBy: q.postedBy,
    catId: q.catId,
  };
  if (first) {
    const { userImage, username, addedon, answerId, answer } = answerRecord(origin, users, first);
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
