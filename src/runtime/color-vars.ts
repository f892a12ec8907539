/**
 * Custom properties from owner colours, for the template helper `colorVars`:
 * a list sets once, on its own element, what its rows' style sheet reads, in
 * place of a style attribute on every row.
 */
import { safeColor } from './escape';

/**
 * `style="{{colorVars row-bg=... link=...}}"` gives "--row-bg:…;--link:…",
 * in the order given; a colour that fails its check is left out, so that the
 * style sheet's fallback holds. A name that is not plain is a template's mistake and throws.
 */
export function colorVariables(values: Readonly<Record<string, unknown>>): string {
  const declarations: string[] = [];
  for (const [name, value] of Object.entries(values)) {
    if (!/^[a-z][a-z0-9-]*$/.test(name)) throw new Error(`colorVars: bad name "${name}"`);
    const color = safeColor(value);
    if (color !== '') declarations.push(`--${name}:${color}`);
  }
  return declarations.join(';');
}
