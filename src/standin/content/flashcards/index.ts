/**
 * The stand-in runtime's half of the flash-card page type: the deck's page
 * and the share of a card. Installed by the flash-card module (js/flashcard).
 */
import { extendApp } from '../../../runtime/globals';
import { openFlashcardPage, shareFlash } from './deck';
import { once } from '../../once';
import './globals';

export const installFlashcardStandIn = once((): void => {
  extendApp({ openFlashcardPage, shareFlash });
});
