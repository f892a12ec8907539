/**
 * The common runtime's names that the about page calls: the page it opens,
 * the address's map and the Skype call. Published by index.ts here.
 */
export {};

declare global {
  interface ZunoFeatureMembers {
    /** Opens the about page from its page record (the page dispatcher's entry of the page type). */
    openAboutPage(): Promise<void>;
    /** Opens an about page's address in the maps app. */
    openAboutMap(address: unknown): void;
    /** Starts a Skype call to a Skype name. */
    callSkype(address: string): void;
  }
}
