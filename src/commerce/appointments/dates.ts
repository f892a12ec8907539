/**
 * Local calendar dates and wall-clock times of the appointments: dates as
 * {y, m, d} read from and written to their text forms (YYYY-MM-DD for the
 * date field and the requests, DD/MM/YYYY for availability entries, M/D/YYYY
 * for the en-US short form), times of day as minutes, and labels "9:05 AM".
 * No date is ever read from a date-only ISO text (that would be UTC).
 */

export interface CalendarDate {
  y: number;
  m: number;
  d: number;
}

export const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The device's local date of an instant. */
export function localDate(now: Date): CalendarDate {
  return { y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() };
}

/** A YYYY-MM-DD text as a date; undefined when it is no real calendar date. */
export function parseKey(text: string): CalendarDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const date = { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) };
  return dateKey(addDays(date, 0)) === text.trim() ? date : undefined;
}

export function dateKey({ y, m, d }: CalendarDate): string {
  return `${String(y).padStart(4, '0')}-${pad2(m)}-${pad2(d)}`;
}

/** DD/MM/YYYY, the form of availability entries. */
export function dateIndex({ y, m, d }: CalendarDate): string {
  return `${pad2(d)}/${pad2(m)}/${y}`;
}

/** M/D/YYYY, the en-US short date, built by hand. */
export function usShortDate({ y, m, d }: CalendarDate): string {
  return `${m}/${d}/${y}`;
}

/** Calendar arithmetic: rolls over months and years, independent of the time zone. */
export function addDays({ y, m, d }: CalendarDate, days: number): CalendarDate {
  const moved = new Date(Date.UTC(y, m - 1, d + days));
  return { y: moved.getUTCFullYear(), m: moved.getUTCMonth() + 1, d: moved.getUTCDate() };
}

export function weekdayKey({ y, m, d }: CalendarDate): string {
  return WEEKDAY_KEYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()] ?? 'sun';
}

/** "9:05 AM" for a minute of the day (1440, the end of the day, is "12:00 AM"). */
export function timeLabel(minute: number): string {
  const hours = Math.floor(minute / 60) % 24;
  return `${hours % 12 || 12}:${pad2(minute % 60)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A label "9:05 AM" as a minute of the day; undefined when it is none. */
export function parseLabel(label: string): number | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/.exec(label);
  if (!match) return undefined;
  return clockMinute(match[1], match[2], match[3]);
}

/** An hour of the 12-hour clock, its minutes and AM/PM as a minute of the day; undefined for anything else. */
export function clockMinute(hour: unknown, minute: unknown, marker: unknown): number | undefined {
  const h = Number.parseInt(String(hour ?? '').trim(), 10);
  const mi = Number.parseInt(String(minute ?? '').trim(), 10);
  const mark = String(marker ?? '').trim().toUpperCase();
  if (!(h >= 0 && h <= 12 && mi >= 0 && mi <= 59) || (mark !== 'AM' && mark !== 'PM')) return undefined;
  return ((h % 12) + (mark === 'PM' ? 12 : 0)) * 60 + mi;
}

/** The local instant of a date at a minute of the day. */
export function instantOf({ y, m, d }: CalendarDate, minute: number): Date {
  return new Date(y, m - 1, d, 0, minute);
}
