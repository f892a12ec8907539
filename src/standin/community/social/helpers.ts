/**
 * The social network's template helpers, which the runtime's social screens
 * and the page type's own templates share:
 * - `socialText`: user text with its template delimiters made inert, so that
 *   a later recompile of the markup it lands in (`socialStyle`) reads it as
 *   text; the engine escapes the HTML as for any `{{x}}`;
 * - `socialPicture`: a picture address checked for `background-image`;
 * - `socialindividualpost`: a post's picture from its `image`.
 */
import type { TemplateEngine } from '../../../runtime/template';
import { trusted } from '../../../runtime/template';
import { escapeHtml } from '../../../runtime/escape';

/** The word joiner put after every "{" of user text: no "{{" survives the round trip through the document. */
export const BRACE_BREAK = '\u2060';

/** User text made inert for a recompile (see `socialText`); the invisible joiner leaves what the reader sees unchanged. */
export function inertBraces(text: unknown): string {
  const plain = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  return plain.replace(/\{/g, `{${BRACE_BREAK}`);
}

/** User text without the joiners `inertBraces` put in (for sharing or copying it). */
export function plainText(text: string): string {
  return text.split(BRACE_BREAK).join('');
}

/**
 * A picture address for `background-image: url("...")`: http(s) and
 * app-relative addresses pass, with the characters that could leave the
 * quoted url (quotes, parentheses, backslash, blanks, angle brackets) and
 * the template delimiters percent-encoded; any other scheme (javascript:,
 * data:) and scheme-relative addresses give ''.
 */
export function cssPicture(address: unknown): string {
  const text = typeof address === 'string' || typeof address === 'number' ? String(address).trim() : '';
  if (text === '' || text.startsWith('//')) return '';
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
  if (scheme && !['http', 'https'].includes((scheme[1] ?? '').toLowerCase())) return '';
  return text.replace(/["'()\\\s{}<>]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
}

/** A `background-image` declaration for a picture, or '' for an address that does not pass. */
export function pictureStyle(address: unknown): string {
  const url = cssPicture(address);
  return url === '' ? '' : `background-image:url("${url}")`;
}

const firstArg = (args: unknown[]): unknown => args[0];

export function registerSocialHelpers(engine: TemplateEngine): void {
  engine.registerHelper('socialText', (...args) => inertBraces(firstArg(args)));
  engine.registerHelper('socialPicture', (...args) => pictureStyle(firstArg(args)));
  // The post's picture, when it has one: client-built markup around a checked, escaped address.
  engine.registerHelper('socialindividualpost', (...args) => {
    const url = cssPicture(firstArg(args));
    return url === '' ? '' : trusted(`<img class="social-post-picture" src="${escapeHtml(url)}" alt="">`);
  });
}
