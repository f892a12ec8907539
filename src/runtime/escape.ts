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

/** Encodes an id for an inline handler argument such as onclick="f('…')". */
export function encodeArg(value: unknown): string {
  return escapeHtml(encodeURIComponent(String(value ?? '')));
}

/** A URL is safe for src/href when it is relative or uses http(s), data:image or file. */
export function safeUrl(url: unknown): string {
  const text = String(url ?? '').trim();
  if (text === '') return '';
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
  if (!scheme) return text;
  const name = (scheme[1] ?? '').toLowerCase();
  if (name === 'http' || name === 'https' || name === 'file' || name === 'cdvfile') return text;
  if (name === 'data' && /^data:image\/(png|jpe?g|gif|webp);/i.test(text)) return text;
  return '';
}

/** A colour value is kept only when it cannot break out of a style declaration. */
export function safeColor(value: unknown): string {
  const text = String(value ?? '').trim();
  return /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]+|rgba?\([\d\s.,%]+\)|hsla?\([\d\s.,%deg]+\))$/.test(text) ? text : '';
}
