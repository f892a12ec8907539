/**
 * The flash-card module's script. At load it registers the deck partial,
 * the page-init handlers of the deck and bookmark pages and the bookmark
 * page's page-back, binds the gesture's touches and the like marks' taps on
 * the document, and publishes the bookmark page's opener.
 *
 * Its own: the row `flashcard` of the page-type table, the built module
 * js/flashcard (this file), and its half of the stand-in runtime,
 * src/standin/content/flashcards/, which it installs before it registers (so
 * the half loads with this module, not at start-up).
 */
import { installFlashcardStandIn } from '../../standin/content/flashcards';
import { publish } from '../../runtime/globals';
import { handler } from '../../runtime/kit/actions';
import deckPartial from './partials/flash-deck.html?template';
import { bindDocumentHandlers, flashlikes, initBookmarkPage, initDeckPage, markLikes } from './screens';
import './globals';

export function registerFlashcards(): void {
  ZunoTemplate.registerPartial('flashDeck', deckPartial);
  Zunoscript.onPageInit('flashcard-page', initDeckPage);
  Zunoscript.onPageInit('flashcard-likesPage', initBookmarkPage);
  Zunoscript.onPageBack('flashcard-likesPage', () => markLikes());
  bindDocumentHandlers();
  publish({ flashlikes: handler([], flashlikes) });
}

installFlashcardStandIn();
registerFlashcards();
