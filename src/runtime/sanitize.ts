/**
 * Owner-authored rich text (terms, licence, page content) passes through an
 * allow-list sanitiser before it becomes markup: formatting and links stay,
 * scripts, event attributes, frames and script URLs go.
 */
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = [
  'a', 'b', 'i', 'u', 'em', 'strong', 'p', 'br', 'div', 'span', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'blockquote', 'small', 'sub', 'sup', 'hr', 'img', 'table', 'thead', 'tbody', 'tr', 'td', 'th', 'font', 'center',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'align', 'color', 'size', 'target'];

export function sanitizeHtml(html: unknown): string {
  return DOMPurify.sanitize(String(html ?? ''), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#|\/|\.\/|[^:]*$)/i,
  });
}
