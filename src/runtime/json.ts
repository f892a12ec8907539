/**
 * JSON as the client reads it from services, stored files and the manifest:
 * a parse that never throws, and the one test of "a JSON object" (not null,
 * not a list) that every reader starts from.
 */

/** A plain object: not null and not a list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a text; a text that is not JSON gives `undefined`, never an exception. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
