/** Escapes a text for use inside HTML text or a quoted attribute. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"'`=]/g, (ch) => ESCAPES[ch] ?? ch);
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
  '=': '&#61;',
};

/**
 * An id as an inline handler's argument, as in onclick="f('…')": only [A-Za-z0-9_.%-] remain,
 * so it can leave neither its quotes nor its attribute. `decodeArg` gives the id back.
 */
export function encodeArg(value: unknown): string {
  // encodeURIComponent throws on a lone surrogate (a broken text from a service): those travel as %uXXXX.
  return String(value ?? '')
    .split(LONE_SURROGATE)
    .map((part, index) => (index % 2 === 1 ? `%u${part.charCodeAt(0).toString(16).toUpperCase()}` : encodeWhole(part)))
    .join('');
}

const LONE_SURROGATE = /([\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF])/;

function encodeWhole(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*~]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The id an inline handler passed, as it was before `encodeArg`. */
export function decodeArg(value: unknown): string {
  return String(value ?? '')
    .split(/(%u[0-9A-F]{4})/)
    .map((part, index) => (index % 2 === 1 ? String.fromCharCode(parseInt(part.slice(2), 16)) : decodeWhole(part)))
    .join('');
}

function decodeWhole(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * An address as the browser reads it (the URL standard's first steps): C0
 * controls and spaces at either end removed, and every tab, line feed and
 * carriage return inside removed, so that "java\tscript:" is seen for what it is.
 */
export function normaliseUrl(url: unknown): string {
  // eslint-disable-next-line no-control-regex
  return String(url ?? '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** A URL is safe for src/href when it is relative or uses http(s), data:image or file; it comes back normalised. */
export function safeUrl(url: unknown): string {
  const text = normaliseUrl(url);
  if (text === '') return '';
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
  if (!scheme) return text;
  const name = (scheme[1] ?? '').toLowerCase();
  if (name === 'http' || name === 'https' || name === 'file' || name === 'cdvfile') return text;
  if (name === 'data' && /^data:image\/(png|jpe?g|gif|webp);/i.test(text)) return text;
  return '';
}

/** Owner values used as class names: only the tokens of [A-Za-z0-9_-] stay (no free class of the app's own markup rules). */
export function classTokens(...values: unknown[]): string {
  return values
    .flatMap((value) => String(value ?? '').split(/\s+/))
    .filter((token) => /^[A-Za-z0-9_-]+$/.test(token))
    .join(' ');
}

/** The longest owner label laid out: a longer one is clipped with an ellipsis before it reaches the layout. */
export const LABEL_LIMIT = 120;

export function clipLabel(value: unknown, limit = LABEL_LIMIT): string {
  const text = String(value ?? '');
  return text.length <= limit ? text : `${text.slice(0, limit - 1)}…`;
}

/** A colour value is kept only when it cannot break out of a style declaration. */
export function safeColor(value: unknown): string {
  const text = String(value ?? '').trim();
  return /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]+|rgba?\([\d\s.,%]+\)|hsla?\([\d\s.,%deg]+\))$/.test(text) ? text : '';
}

/** A font size is kept only as a number with a CSS length unit (an owner's "16px", "1.2em"). */
export function safeFontSize(value: unknown): string {
  const text = String(value ?? '').trim();
  return /^\d{1,3}(\.\d{1,3})?(px|pt|em|rem|%|vw|vh)$/.test(text) ? text : '';
}

/** A font family is kept only as plain names (letters, digits, spaces, commas, hyphens): no quotes, no escape. */
export function safeFontFamily(value: unknown): string {
  const text = String(value ?? '').trim();
  return text.length <= 100 && /^[A-Za-z0-9 ,_-]+$/.test(text) ? text : '';
}
