/**
 * The common runtime's names that the to-do page calls: the screen of lists
 * it opens, and the replace-or-load pieces that the list screen's opening
 * relies on. Published by index.ts here.
 */
export {};

declare global {
  interface ZunoFeatureMembers {
    /** Opens the to-do page's screen of lists (the page dispatcher's entry of the page type). */
    openTodoPage(): Promise<void>;
    /** Puts page markup in place of the current content. */
    resetRouter(html: string): void;
  }

  /** True when a page with a single entry is to replace the current content rather than open over it. */
  var checkLayout: () => boolean;
  /** True while the page was opened from a folder. */
  var folderPage: boolean;
}
