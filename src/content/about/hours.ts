/**
 * Business hours of the about page, as pure functions over a clock reading:
 * the 12-hour form of a 24-hour time, and whether the business is open now.
 * An interval runs from the start of its `alwaysFrom` minute to the end of
 * its `alwaysTo` minute; one whose end lies before its start runs past
 * midnight into the next day, so yesterday's such interval still counts in
 * the small hours.
 */
import { isObject } from '../../runtime/json';

const TIME_24 = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/** "13:05" gives "1:05 PM", "00:30:10" "12:30:10 AM"; anything that is not a 24-hour time comes back as its text. */
export function to12Hour(value: unknown): string {
  const text = String(value ?? '');
  const match = TIME_24.exec(text);
  if (!match) return text;
  const hour = Number(match[1]);
  const seconds = match[3] === undefined ? '' : `:${match[3]}`;
  return `${hour % 12 === 0 ? 12 : hour % 12}:${match[2]}${seconds} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Minutes since midnight of an "HH:MM" text, each part read as a whole number; undefined when a part is not one. */
function minutesOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const [hours, minutes] = value.split(':').map((part) => Number.parseInt(part, 10));
  if (hours === undefined || minutes === undefined || !Number.isFinite(hours) || !Number.isFinite(minutes)) return undefined;
  return hours * 60 + minutes;
}

interface Interval {
  from: number;
  to: number;
}

/** The intervals of a weekday's entry; an entry or interval that does not read counts as none. */
function intervalsOf(workingHours: unknown, weekday: number): Interval[] {
  const entry: unknown = Array.isArray(workingHours) ? workingHours[weekday] : undefined;
  const duration = isObject(entry) ? entry.duration : undefined;
  if (!Array.isArray(duration)) return [];
  return duration.flatMap((item: unknown) => {
    if (!isObject(item)) return [];
    const from = minutesOf(item.alwaysFrom);
    const to = minutesOf(item.alwaysTo);
    return from === undefined || to === undefined ? [] : [{ from, to }];
  });
}

/** Whether the business is open at a moment of the local clock. */
export function isOpenAt(workingHours: unknown, now: Date): boolean {
  const minute = now.getHours() * 60 + now.getMinutes();
  const today = now.getDay();
  const yesterday = (today + 6) % 7;
  const openToday = intervalsOf(workingHours, today).some(({ from, to }) => (to >= from ? from <= minute && minute <= to : from <= minute));
  const openSinceYesterday = intervalsOf(workingHours, yesterday).some(({ from, to }) => to < from && minute <= to);
  return openToday || openSinceYesterday;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The open-now text of a page record's `businessHours`: "opennow" of its `langKeys` while open, else its `label` ('' without either). */
export function openNowText(businessHours: unknown, now: Date): string {
  if (!isObject(businessHours)) return '';
  const langKeys = isObject(businessHours.langKeys) ? businessHours.langKeys : {};
  return isOpenAt(businessHours.workingHours, now) ? textOf(langKeys.opennow) : textOf(businessHours.label);
}

/** The label of a day key in `langKeys` ('' when it has none). */
export function dayLabel(businessHours: unknown, dayKey: unknown): string {
  if (!isObject(businessHours) || !isObject(businessHours.langKeys)) return '';
  const key = String(dayKey ?? '');
  return Object.hasOwn(businessHours.langKeys, key) ? textOf(businessHours.langKeys[key]) : '';
}
