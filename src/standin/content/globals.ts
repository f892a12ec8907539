/**
 * The common runtime's names that the content pages call: the pages it opens
 * for the about, database, to-do and flash-card page types, the database
 * page's rendering, search and detail, the to-do page's replace-or-load
 * pieces, the flash cards' share and the about page's Skype call. Published
 * by index.ts here.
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
    /** Renders the database page from the table's REST reply and hides the busy indicator. */
    loadDBPage(reply: unknown, statusText: unknown): Promise<void>;
    /** Filters the database page's rows by the text of the field the selector names. */
    searchClick(selector: unknown): void;
    /** Opens a record of the database page by its row index. */
    zunomiadbDetail(index: unknown): Promise<void>;
    /** Opens the to-do page's screen of lists (the page dispatcher's entry of the page type). */
    openTodoPage(): Promise<void>;
    /** Puts page markup in place of the current content. */
    resetRouter(html: string): void;
    /** Opens the flash-card page from its page record (the page dispatcher's entry of the page type). */
    openFlashcardPage(): Promise<void>;
    /** Shares a flash card's picture and heading. */
    shareFlash(image: unknown, heading: unknown): void;
  }

  /** True when a page with a single entry is to replace the current content rather than open over it. */
  var checkLayout: () => boolean;
  /** True while the page was opened from a folder. */
  var folderPage: boolean;
}
