/**
 * Page type → the entry function the page dispatcher calls, by its global
 * name. A page type that is missing here, or whose module has not published
 * its entry, opens the page-not-found screen.
 */
export const PAGE_ENTRIES: Record<string, string> = {
  forum: 'Zunoscript.openForumPage',
};
