/**
 * The style sheets of page types, fetched and parsed ahead of their first
 * use: each as a link that applies to no medium, placed beside the page
 * stylesheet link `pagesCSS` (the same place in the cascade). When that link
 * is pointed at a sheet (kit/render.ts), the browser loads it anew, in a
 * task of its own, even from its cache; meanwhile the copy fetched ahead
 * applies in its place, so that the page's first frame has its styles.
 */

/** The marker of the links added here. */
const AHEAD = 'data-style-ahead';

function aheadLinks(doc: Document): HTMLLinkElement[] {
  return Array.from(doc.head.querySelectorAll<HTMLLinkElement>(`link[${AHEAD}]`));
}

/** Adds a link for each style sheet not fetched ahead yet, in the order given. */
export function fetchStyleSheetsAhead(sheets: Iterable<string>, doc: Document = document): void {
  const already = aheadLinks(doc);
  const present = new Set(already.map((link) => link.getAttribute('href')));
  let after: Element | null = already[already.length - 1] ?? doc.getElementById('pagesCSS');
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

/**
 * The page stylesheet link has just been pointed at `sheet`: until it has
 * loaded it, the copy fetched ahead (once that has arrived) applies instead.
 */
export function bridgeWhileLoading(link: HTMLLinkElement, sheet: string): void {
  const links = aheadLinks(link.ownerDocument);
  for (const ahead of links) ahead.media = 'not all';
  const copy = links.find((ahead) => ahead.getAttribute('href') === sheet);
  if (!copy?.sheet) return;
  copy.media = 'all';
  const loaded = (): void => {
    link.removeEventListener('load', loaded);
    link.removeEventListener('error', loaded);
    copy.media = 'not all';
  };
  link.addEventListener('load', loaded);
  link.addEventListener('error', loaded);
}
