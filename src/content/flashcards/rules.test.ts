/*
 * Exercises the module's decisions without a page: `panelMove` on plain numbers, `toggleLike` on
 * plain lists, and the storage round trip of `readLikes` and `writeLikes`. The gesture rows sit on
 * both sides of each limit. The likes tests share one small deck, and each change is computed from
 * the likes returned by an earlier one or from the empty `none`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { panelMove } from './gesture';
import { readLikes, toggleLike, writeLikes, type Card, type Likes } from './likes';

const PAGE = 'flashcard_1_13';
const anchor: Card = { listingId: '1', listingName: 'Anchor' };
const stern: Card = { listingId: '12', listingName: 'Stern' };
/**
 * A numeric id, unlike the other two, to show that ids are compared as texts.
 */
const port: Card = { listingId: 4, listingName: 'Port' };
const deck = [anchor, stern, port];
/**
 * Can be shared between tests because `toggleLike` builds new lists and leaves its input
 * unchanged.
 */
const none: Likes = { cards: [], ids: [] };

describe('the panel gesture (window height 800)', () => {
  // The 40 per cent line is 320. A start at 100 still counts as the open panel's tab, and 330 is
  // over the line, so it closes. A start at 101 measures from the bottom instead: 800 - 330 = 470,
  // so it opens. The last row is a drag whose 800 - 700 = 100 falls short, so it closes.
  it.each([
    ['a short touch toggles whatever its travel', 700, 100, 150, 'toggle'],
    ['from below, lifted at 470, opens', 700, 470, 400, 'open'],
    ['from below, lifted at 480, closes', 700, 480, 400, 'close'],
    ['from above, lifted at 321, closes', 60, 321, 400, 'close'],
    ['from above, lifted at 320, opens', 60, 320, 400, 'open'],
    ['from exactly 100 follows the open-panel rule', 100, 330, 400, 'close'],
    ['from 101 follows the closed-panel rule', 101, 330, 400, 'open'],
    ['a touch of exactly 200 ms is a drag', 700, 700, 200, 'close'],
  ] as const)('%s', (_name, start, end, elapsed, move) => {
    expect(panelMove(start, end, elapsed, 800)).toBe(move);
  });
});

describe('likes', () => {
  // The storage tests below use the same two keys, so leftovers of one would be read by the next.
  beforeEach(() => window.localStorage.clear());

  it('are liked with their cards, unliked only from a mark that shows liked, and never partly matched', () => {
    const liked12 = toggleLike(none, '12', false, deck);
    expect(liked12).toEqual({ kind: 'like', likes: { cards: [stern], ids: ['12'] } });
    // Narrows the type for the lines below, as a change of kind "none" carries no likes.
    if (liked12.kind === 'none') return;
    // 1 is not 12.
    expect(toggleLike(liked12.likes, '1', false, deck)).toEqual({ kind: 'like', likes: { cards: [stern, anchor], ids: ['12', '1'] } });
    expect(toggleLike(liked12.likes, '12', false, deck)).toEqual({ kind: 'none' });
    expect(toggleLike(liked12.likes, '12', true, deck)).toEqual({ kind: 'unlike', likes: none });
    // The stored id becomes the text "4", while the card keeps its number.
    expect(toggleLike(none, '4', false, deck)).toEqual({ kind: 'like', likes: { cards: [port], ids: ['4'] } });
  });

  it('change nothing for an id that matches no card', () => {
    expect(toggleLike(none, '99', false, deck)).toEqual({ kind: 'none' });
    expect(toggleLike({ cards: [anchor], ids: ['1'] }, '99', true, deck)).toEqual({ kind: 'none' });
  });

  it('round-trip through storage under the page and "JSONID" + the page', () => {
    writeLikes(PAGE, { cards: [stern], ids: ['12'] });
    expect(window.localStorage.getItem(PAGE)).toBe('[{"listingId":"12","listingName":"Stern"}]');
    expect(window.localStorage.getItem(`JSONID${PAGE}`)).toBe('["12"]');
    expect(readLikes(PAGE)).toEqual({ cards: [stern], ids: ['12'] });
  });

  // Undefined leaves the key unset. The two lists are parsed independently, so unreadable cards do
  // not cost the ids, and a bare text such as "12" is valid JSON but no list, so it reads as
  // empty.
  it.each([
    ['nothing stored', undefined, undefined],
    ['only the ids', undefined, '["12"]'],
    ['unparseable cards', '{oops', '["12"]'],
    ['ids that are no list', '[]', '"12"'],
  ])('read as far as they can with %s', (_name, cards, ids) => {
    if (cards !== undefined) window.localStorage.setItem(PAGE, cards);
    if (ids !== undefined) window.localStorage.setItem(`JSONID${PAGE}`, ids);
    const likes = readLikes(PAGE);
    expect(likes.cards).toEqual([]);
    expect(likes.ids).toEqual(ids === '["12"]' ? ['12'] : []);
  });
});
