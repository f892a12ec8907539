/**
 * Liked flash cards, kept per page instance in local storage: the liked
 * cards themselves under the page identifier, their ids (texts, in the
 * order liked) under "JSONID" + the identifier. A value that is missing or
 * does not read counts as an empty list; ids are compared whole, never as
 * parts of a text. The toggle is a pure decision over the stored likes.
 */
import { isObject } from '../../runtime/json';
import { storage } from '../../runtime/storage';

export type Card = Record<string, unknown>;

export interface Likes {
  cards: Card[];
  ids: string[];
}

export const idsKey = (pageIdentifier: string): string => `JSONID${pageIdentifier}`;

/** A card's id as text ('' without one). */
export function cardId(card: Card): string {
  const id = card.listingId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

function parsedList(key: string): unknown[] {
  const text = storage.get(key);
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

export function readLikes(pageIdentifier: string): Likes {
  return {
    cards: parsedList(pageIdentifier).filter(isObject),
    ids: parsedList(idsKey(pageIdentifier)).flatMap((id) => (typeof id === 'string' || typeof id === 'number' ? [String(id)] : [])),
  };
}

/** Stores the likes, both keys or neither: false (and the user told) when the phone's storage refuses them. */
export function writeLikes(pageIdentifier: string, likes: Likes): boolean {
  return storage.save({ [pageIdentifier]: JSON.stringify(likes.cards), [idsKey(pageIdentifier)]: JSON.stringify(likes.ids) });
}

/** Whether likes were ever stored for the page (its ids key exists). */
export function hasStoredLikes(pageIdentifier: string): boolean {
  return storage.get(idsKey(pageIdentifier)) !== null;
}

export type LikeChange = { kind: 'like' | 'unlike'; likes: Likes } | { kind: 'none' };

/**
 * A tap on a like mark of card `id`: an id not yet liked is liked with every
 * card of the deck that has it (and nothing changes when none has); a liked
 * id whose tapped mark shows liked is unliked; a liked id whose mark does
 * not show it changes nothing.
 */
export function toggleLike(likes: Likes, id: string, markShowsLiked: boolean, deck: readonly Card[]): LikeChange {
  if (!likes.ids.includes(id)) {
    const matching = deck.filter((card) => cardId(card) === id);
    if (matching.length === 0) return { kind: 'none' };
    return { kind: 'like', likes: { cards: [...likes.cards, ...matching], ids: [...likes.ids, id] } };
  }
  if (!markShowsLiked) return { kind: 'none' };
  return { kind: 'unlike', likes: { cards: likes.cards.filter((card) => cardId(card) !== id), ids: likes.ids.filter((liked) => liked !== id) } };
}
