/**
 * The database module's members of `Zunoscript`: the page dispatcher's
 * entry of the page type and the table read. Published by index.ts.
 */
export {};

declare global {
  interface ZunoFeatureMembers {
    parseDBData(): Promise<void>;
    requestDBPage(address: unknown): Promise<void>;
  }
}
