/**
 * Times of day as the forms and rows hold them: "h:mm AM" (12-hour, the hour
 * not padded) or "HH:mm" (24-hour). One parser reads both forms into minutes
 * since midnight; one formatter writes either.
 */

/** The two time formats, named as the forms' time-format selects name them. */
export type ClockFormat = '12_hour' | '24_hour';

export const MINUTES_PER_DAY = 24 * 60;

/** The format a select's value names: "24_hour" is 24-hour, anything else the 12-hour default. */
export function clockFormatOf(text: unknown): ClockFormat {
  return text === '24_hour' ? '24_hour' : '12_hour';
}

const TWELVE_HOUR = /^(\d{1,2}):(\d{2})\s*([AaPp])[Mm]$/;
const TWENTY_FOUR_HOUR = /^(\d{1,2}):(\d{2})$/;

/**
 * Minutes since midnight of "9:05 PM", "09:05 pm", "21:05", "0:00" or
 * "12:00 AM"; undefined for anything else (an hour or minute out of range,
 * "0:30 AM", seconds, other text).
 */
export function parseClock(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const value = text.trim();
  const twelve = TWELVE_HOUR.exec(value);
  if (twelve) {
    const hour = Number(twelve[1]);
    const minute = Number(twelve[2]);
    if (hour < 1 || hour > 12 || minute > 59) return undefined;
    const afternoon = (twelve[3] ?? '').toUpperCase() === 'P';
    return ((hour % 12) + (afternoon ? 12 : 0)) * 60 + minute;
  }
  const twentyFour = TWENTY_FOUR_HOUR.exec(value);
  if (twentyFour) {
    const hour = Number(twentyFour[1]);
    const minute = Number(twentyFour[2]);
    if (hour > 23 || minute > 59) return undefined;
    return hour * 60 + minute;
  }
  return undefined;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The text of a time of day in a format; the empty text for minutes that are not a whole number within the day. */
export function formatClock(minutes: number, format: ClockFormat): string {
  if (!Number.isInteger(minutes) || minutes < 0 || minutes >= MINUTES_PER_DAY) return '';
  const hour = Math.floor(minutes / 60);
  const minute = twoDigits(minutes % 60);
  if (format === '24_hour') return `${twoDigits(hour)}:${minute}`;
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}
