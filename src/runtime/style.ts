/**
 * Style declarations from an owner's style values, for the template helper
 * `style`: `style="{{style color=... background=...}}"`. Every value passes
 * its check (colours through `safeColor`, sizes and font families through
 * theirs) and a value that fails is left out, so that a bad value falls back
 * to the style sheet's instead of breaking the declaration or leaving it.
 *
 * The page record's style lists (`styleAndNavigation`) can come whole:
 * `text` takes a text style [family, size, colour] (heading, content, flag,
 * form, menu...), `button` a button style [background, text colour].
 */
import { safeColor, safeFontFamily, safeFontSize } from './escape';

type Check = (value: unknown) => string;

/** The keys a template gives, with their property and check, in the order the declarations come out. */
const PROPERTIES: ReadonlyArray<readonly [key: string, property: string, check: Check]> = [
  ['font', 'font-family', safeFontFamily],
  ['size', 'font-size', safeFontSize],
  ['color', 'color', safeColor],
  ['background', 'background-color', safeColor],
  ['border', 'border-color', safeColor],
];

/** The style lists of the page record: what each position of the list holds. */
const LISTS: Readonly<Record<string, readonly string[]>> = {
  text: ['font', 'size', 'color'],
  button: ['background', 'color'],
};

/**
 * The declarations joined by ";", in a fixed order (family, size, colour,
 * background, border): the template engine does not keep the order in which
 * a template names them. A key given alone wins over the same value of a
 * list; an unknown key is a template's mistake and throws.
 */
export function styleDeclarations(values: Readonly<Record<string, unknown>>): string {
  const given = new Map<string, unknown>();
  const singles: [string, unknown][] = [];
  for (const [key, value] of Object.entries(values)) {
    const list = LISTS[key];
    if (list) {
      if (Array.isArray(value)) list.forEach((listKey, i) => given.set(listKey, value[i]));
    } else if (PROPERTIES.some(([known]) => known === key)) {
      singles.push([key, value]);
    } else {
      throw new Error(`style: unknown key "${key}"`);
    }
  }
  for (const [key, value] of singles) given.set(key, value);
  const declarations: string[] = [];
  for (const [key, property, check] of PROPERTIES) {
    const checked = given.has(key) ? check(given.get(key)) : '';
    if (checked !== '') declarations.push(`${property}:${checked}`);
  }
  return declarations.join(';');
}
