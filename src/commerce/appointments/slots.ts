/**
 * The slot computation and the slot page's date rules, pure: the slots of a
 * date from a job's working hours (the weekly hours, or the dated
 * availability that replaces them), and what a date the user chose leads to
 * (no date, beyond the advance-booking limit, in the past, or its slots).
 * Times are minutes of the day, so days with a clock change give the same
 * labels as any other day.
 */
import { addDays, clockMinute, dateIndex, dateKey, parseKey, timeLabel, weekdayKey, type CalendarDate } from './dates';

export interface Slot {
  timeSlot: string;
  timeSlotEnd: string;
  /** The time after which the slot can no longer be booked on its date. */
  validateTime: string;
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole number of a setting: missing, empty, not a number or negative counts as 0 (a negative length would never end). */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? '').trim(), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

const isTrue = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

interface Range {
  start: number;
  end: number;
}

/**
 * A working range under a field prefix. An end of 12:00 AM after a later
 * start means the end of the day; a range with a field that is no time, or
 * that does not end after it starts, is left out.
 */
function readRange(fields: unknown, prefix: string): Range | undefined {
  if (!isFields(fields)) return undefined;
  const start = clockMinute(fields[`${prefix}HStart`], fields[`${prefix}MStart`], fields[`${prefix}AMStart`]);
  let end = clockMinute(fields[`${prefix}HEnd`], fields[`${prefix}MEnd`], fields[`${prefix}AMEnd`]);
  if (start === undefined || end === undefined) return undefined;
  if (end === 0 && start > 0) end = 1440;
  return end > start ? { start, end } : undefined;
}

/** The ranges of a date: its dated availability when it has some (none when closed), else the open weekday's. */
function rangesOf(hours: Fields, date: CalendarDate): Range[] {
  const schedule = Array.isArray(hours.availabilitySchedule) ? hours.availabilitySchedule : [];
  const index = dateIndex(date);
  const dated = schedule.filter((entry): entry is Fields => isFields(entry) && String(entry.id ?? '').trim() === index);
  let ranges: Array<Range | undefined>;
  if (dated.length > 0) {
    if (isTrue(dated[0]?.closeToday)) return [];
    ranges = dated.map((entry) => readRange(entry, 'avail'));
  } else {
    const day = weekdayKey(date);
    if (String(hours[`${day}Open`] ?? '') !== '1') return [];
    const list = Array.isArray(hours[day]) ? (hours[day] as unknown[]) : [];
    ranges = list.map((fields) => readRange(fields, day));
  }
  return ranges.filter((range): range is Range => range !== undefined);
}

/**
 * The slots of a date, in the order of its ranges, not filtered by the time.
 * A slot length of 0 gives one slot per range, bookable until the range ends
 * (also with a preparation time, which would otherwise give empty slots).
 */
export function computeSlots(hours: unknown, date: CalendarDate): Slot[] {
  if (!isFields(hours)) return [];
  const length = wholeNumber(hours.configSlotHours) * 60 + wholeNumber(hours.configSlotMinutes);
  const pause = wholeNumber(hours.configSlotPreparation);
  const ranges = rangesOf(hours, date);
  if (length === 0) return ranges.map((r) => ({ timeSlot: timeLabel(r.start), timeSlotEnd: timeLabel(r.end), validateTime: timeLabel(r.end) }));
  const slots: Slot[] = [];
  for (const range of ranges) {
    for (let t = range.start; t < range.end; t += length + pause) {
      if (t + length <= range.end) slots.push({ timeSlot: timeLabel(t), timeSlotEnd: timeLabel(t + length), validateTime: timeLabel(t) });
    }
  }
  return slots;
}

export type DateRule =
  | { kind: 'empty' }
  /** Beyond the advance-booking limit: the field gets the limit. */
  | { kind: 'limit'; write: string }
  /** Before today: the field gets today. */
  | { kind: 'past'; write: string }
  | { kind: 'ok'; date: CalendarDate };

/**
 * What a chosen date leads to. The limit is today plus N days (N below 0
 * counts as 0: a limit before today would send the two corrections round
 * for ever); a setting that is no number sets none. Today is never past.
 */
export function dateRule(fieldValue: string, today: CalendarDate, advanceSetting: unknown): DateRule {
  const date = parseKey(fieldValue);
  if (!date) return { kind: 'empty' };
  const chosen = dateKey(date);
  const setting = advanceSetting === undefined || advanceSetting === null ? '' : String(advanceSetting).trim();
  const days = Number.parseInt(setting, 10);
  if (setting !== '' && Number.isFinite(days)) {
    const limit = dateKey(addDays(today, Math.max(0, days)));
    if (chosen > limit) return { kind: 'limit', write: limit };
  }
  if (chosen < dateKey(today)) return { kind: 'past', write: dateKey(today) };
  return { kind: 'ok', date };
}
