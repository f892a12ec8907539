/**
 * The common runtime's names that the flash cards call: the page it opens
 * and the share of a card. Published by index.ts here.
 */
export {};

declare global {
  interface ZunoFeatureMembers {
    /** Opens the flash-card page from its page record (the page dispatcher's entry of the page type). */
    openFlashcardPage(): Promise<void>;
    /** Shares a flash card's picture and heading. */
    shareFlash(image: unknown, heading: unknown): void;
  }
}
