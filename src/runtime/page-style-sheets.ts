/**
 * The style sheets of page types, fetched and parsed ahead of their first
 * use: each as a link that applies to no medium, so that pointing the page
 * stylesheet link `pagesCSS` at it later (kit/render.ts) finds it in the
 * browser's cache, already parsed, and the page's first frame has its styles.
 */

/** The marker of the links added here. */
const AHEAD = 'data-style-ahead';

/** Adds a link for each style sheet not fetched ahead yet, in the order given. */
export function fetchStyleSheetsAhead(sheets: Iterable<string>, doc: Document = document): void {
  const present = new Set(Array.from(doc.head.querySelectorAll(`link[${AHEAD}]`), (link) => link.getAttribute('href')));
  for (const sheet of sheets) {
    if (present.has(sheet)) continue;
    present.add(sheet);
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    // Loaded and parsed, applied nowhere: the page stylesheet link is what applies it.
    link.media = 'not all';
    link.href = sheet;
    link.setAttribute(AHEAD, '');
    doc.head.append(link);
  }
}
