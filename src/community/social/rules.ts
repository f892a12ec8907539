/**
 * The social network's pure rules: the blocked test of a profile reply, the
 * share switch's setting, emptiness of the lists the outcomes test, the
 * loose id comparison of the profile opening. No DOM, no I/O.
 */

/**
 * Whether a profile reply tells that the user is blocked: the empty text
 * (tested on the raw reply, before parsing), or a parsed empty list, 0 or
 * false.
 */
export function isBlockedReply(raw: string, parsed: unknown): boolean {
  if (raw.trim() === '') return true;
  return (Array.isArray(parsed) && parsed.length === 0) || parsed === 0 || parsed === false || parsed === '';
}

/** Whether the share items are hidden: `share_on_off` of 0, the number or the text; a missing value shows them. */
export function shareHidden(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** Whether a value is a list with no entries (a value that is no list is not "empty": the reply does not fit). */
export function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
}

/** The loose comparison of user ids: a numeric id equals the same id stored as text. */
export function sameUser(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const left = String(a).trim();
  return left !== '' && left === String(b).trim();
}
