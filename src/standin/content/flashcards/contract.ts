/**
 * What the flash cards (src/content/flashcards/) use of the stand-in
 * runtime's deck page by import: a card as the deck shows it, which the
 * bookmark page shows its stored cards through too.
 */
export { shownCards } from './deck';
