/**
 * Owner-authored rich text (terms, licence, page content) passes through an
 * allow-list sanitiser before it becomes markup: formatting and links stay,
 * scripts, event attributes, frames and script URLs go. Links keep only
 * web, mail and phone addresses, and open outside the app. The sanitiser is
 * loaded the first time such a text is about to be shown (most starts show none).
 */
import type { DOMPurify } from 'dompurify';

const ALLOWED_TAGS = [
  'a', 'b', 'i', 'u', 'em', 'strong', 'p', 'br', 'div', 'span', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'blockquote', 'small', 'sub', 'sup', 'hr', 'img', 'table', 'thead', 'tbody', 'tr', 'td', 'th', 'font', 'center',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'align', 'color', 'size', 'target'];

/** Addresses a link of owner text may have: they open outside the app. */
const OUTSIDE_LINK = /^(?:https?:|mailto:|tel:)/i;

/**
 * A link of owner text opens outside the app (the screen framework routes
 * every other link as a page of its own, and nothing happens): class
 * `external`, a new window, no opener. A link to anything else loses its address.
 */
function openOutside(node: Element): void {
  const href = node.getAttribute('href')?.trim() ?? '';
  if (!OUTSIDE_LINK.test(href)) {
    node.removeAttribute('href');
    node.removeAttribute('target');
    return;
  }
  node.setAttribute('class', 'external');
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
}

let sanitizer: Promise<DOMPurify> | undefined;

function loadSanitizer(): Promise<DOMPurify> {
  sanitizer ??= import('dompurify').then((module) => module.default);
  // A failed load (offline) is tried again by the next text.
  sanitizer.catch(() => {
    sanitizer = undefined;
  });
  return sanitizer;
}

export async function sanitizeHtml(html: unknown): Promise<string> {
  const purify = await loadSanitizer();
  const clean = purify.sanitize(String(html ?? ''), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#|\/|\.\/|[^:]*$)/i,
  });
  return linksOpenOutside(clean);
}

/** Sanitised markup with its links made to open outside the app (see `openOutside`). */
export function linksOpenOutside(html: string): string {
  if (!html.includes('<a')) return html;
  const holder = document.createElement('template');
  holder.innerHTML = html;
  holder.content.querySelectorAll('a').forEach(openOutside);
  return holder.innerHTML;
}
