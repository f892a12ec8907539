/**
 * Page type → the entry function the page dispatcher calls, by its global
 * name. A page type that is missing here, or whose module has not published
 * its entry, opens the page-not-found screen.
 */
export const PAGE_ENTRIES: Record<string, string> = {
  forum: 'Zunoscript.openForumPage',
};

/** Page type → the member that opens its menu, for the navigation control rendered with "menu". */
export const PAGE_MENUS: Record<string, string> = {
  forum: 'Zunoscript.openForumMenuPage',
};
