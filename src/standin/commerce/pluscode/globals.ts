/**
 * The stand-in runtime's names of its tools page: the page type's entry (the
 * list of the page's tools), the tap on one tool, the countdown tool's
 * interval timer `myVar` (cleared by the plus-code module whenever another
 * page comes into view) and the error text the tools show in a list.
 * Published by index.ts here.
 */
export {};

declare global {
  interface ZunoFeatureMembers {
    /** Opens the tools page of the page record shown (the page dispatcher's entry of the page type). */
    openToolsPage(): Promise<void>;
  }

  /** A tap on a tool of the tools page, by its index in the page record's `list`. */
  var openToolEntry: (index: unknown) => Promise<void>;
  /** The countdown tool's interval timer, while it counts. */
  var myVar: ReturnType<typeof setInterval> | undefined;
  /** The text a tool shows in place of a list that failed to load. */
  var An_error_has_occurred: string;
}
