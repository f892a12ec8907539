/**
 * The plus-code tool's decisions, pure: the stored position read as numbers,
 * which layouts put the tool's map page in place of the current content,
 * the texts of the tool's entry, what a reply of the plus-code service leads
 * to, and whether a page coming into view stops the countdown timer.
 */
import type { PlusCodeReply } from '../../runtime/places/plus-codes';
import { pointText } from '../../runtime/places/request';
import { type PageRecord } from '../../runtime/manifest';
import { isObject } from '../../runtime/json';
import { COUNTDOWN_PAGE } from '../../standin/commerce/pluscode/contract';

/** The layouts in which the tool's map page replaces the current content (in picker mode it always opens as a new page). */
export const TOOL_REPLACING_LAYOUTS: readonly string[] = ['slidemenu', 'slidemenu3d'];

/** A stored coordinate as a number: NaN when the key is absent or holds no number. */
export function coordinateOf(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return NaN;
  return Number(text);
}

export function isPosition(lat: number, lng: number): boolean {
  return Number.isFinite(lat) && Number.isFinite(lng);
}

/** A text of the tool's entry (its `languageSettings` in the tools page's `list`), or the key itself when the entry lacks it. */
export function toolText(record: PageRecord | undefined, index: number, key: string): string {
  const list: unknown = record?.list;
  const entry: unknown = Array.isArray(list) ? list[index] : undefined;
  const texts = isObject(entry) ? entry.languageSettings : undefined;
  const text = isObject(texts) ? texts[key] : undefined;
  return typeof text === 'string' ? text : key;
}

export type CodeOutcome =
  /** Tool mode: the result page with the code. */
  | { kind: 'result'; code: string }
  /** Picker mode: the code and its position text go back to the requester. */
  | { kind: 'pick'; code: string; latLng: string }
  /** The generic failure alert. */
  | { kind: 'failure' }
  /** The map page stays as it is. */
  | { kind: 'none' };

/** What a reply of the plus-code service for a point leads to. An "OK" in picker mode without the code's position counts as a failure. */
export function codeOutcome(reply: PlusCodeReply, picker: boolean): CodeOutcome {
  if (reply.status === 'INVALID_REQUEST') return { kind: 'failure' };
  if (reply.status !== 'OK') return { kind: 'none' };
  const code = reply.plus_code?.global_code;
  if (code === undefined) return { kind: 'failure' };
  if (!picker) return { kind: 'result', code };
  const location = reply.plus_code?.geometry?.location;
  return location ? { kind: 'pick', code, latLng: pointText(location.lat, location.lng) } : { kind: 'failure' };
}

/** Whether a page coming into view stops the countdown tool's timer: every page but the countdown's own. */
export function stopsCountdown(pageName: string): boolean {
  return pageName !== COUNTDOWN_PAGE;
}
