/**
 * The style sheets of page types, fetched and parsed ahead of their first
 * use: each as a link that applies to no medium, placed beside the page
 * stylesheet link `pagesCSS` (the same place in the cascade). Each sheet has
 * one link: the page stylesheet link, or a copy fetched ahead.
 *
 * Pointing the page stylesheet link at a sheet that has arrived ahead swaps
 * the two links' parts: the copy takes the id and applies, and the former
 * page stylesheet link becomes the copy of its own sheet. Changing the
 * link's address instead would have the browser load the sheet anew, even
 * from its cache: a request, its reply and a parse, in tasks of their own
 * before the page's first frame, and a second change of the applied sheets
 * once it has loaded.
 */

/** The marker of the links added here. */
const AHEAD = 'data-style-ahead';
/** The id of the page stylesheet link. */
export const PAGE_LINK_ID = 'pagesCSS';

function aheadLinks(doc: Document): HTMLLinkElement[] {
  return Array.from(doc.head.querySelectorAll<HTMLLinkElement>(`link[${AHEAD}]`));
}

function aheadCopyOf(doc: Document, sheet: string): HTMLLinkElement | undefined {
  return aheadLinks(doc).find((ahead) => ahead.getAttribute('href') === sheet);
}

/** Adds a link for each style sheet not fetched ahead yet, in the order given. */
export function fetchStyleSheetsAhead(sheets: Iterable<string>, doc: Document = document): void {
  const already = aheadLinks(doc);
  const pageLink = doc.getElementById(PAGE_LINK_ID);
  const present = new Set([...already, pageLink].map((link) => link?.getAttribute('href')));
  let after: Element | null = already[already.length - 1] ?? pageLink;
  for (const sheet of sheets) {
    if (present.has(sheet)) continue;
    present.add(sheet);
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    // Loaded and parsed, applied nowhere until the page stylesheet link needs it.
    link.media = 'not all';
    link.href = sheet;
    link.setAttribute(AHEAD, '');
    if (after) after.after(link);
    else doc.head.append(link);
    after = link;
  }
}

/** The page stylesheet link becomes the copy of the sheet it pointed at; one that pointed at none, or at a sheet with a copy, goes. */
function retire(link: HTMLLinkElement): void {
  const href = link.getAttribute('href');
  link.removeAttribute('id');
  if (!href || aheadCopyOf(link.ownerDocument, href)) {
    link.remove();
    return;
  }
  link.media = 'not all';
  link.setAttribute(AHEAD, '');
}

/**
 * Points the page stylesheet link at `sheet`: the copy fetched ahead becomes
 * that link when it has arrived; else the link's address changes.
 */
export function pointPageStyleSheet(link: HTMLLinkElement, sheet: string): void {
  const copy = aheadCopyOf(link.ownerDocument, sheet);
  if (!copy?.sheet) {
    link.setAttribute('href', sheet);
    return;
  }
  retire(link);
  copy.removeAttribute(AHEAD);
  copy.removeAttribute('media');
  copy.id = PAGE_LINK_ID;
}
