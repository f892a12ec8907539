/**
 * The common runtime's names that the database page calls: its rendering
 * from the table's reply, the search and the detail of a record. Published
 * by index.ts here.
 */
export {};

declare global {
  interface ZunoFeatureMembers {
    /** Renders the database page from the table's REST reply and hides the busy indicator. */
    loadDBPage(reply: unknown, statusText: unknown): Promise<void>;
    /** Filters the database page's rows by the text of the field the selector names. */
    searchClick(selector: unknown): void;
    /** Opens a record of the database page by its row index. */
    zunomiadbDetail(index: unknown): Promise<void>;
  }
}
