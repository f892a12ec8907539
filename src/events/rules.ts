/**
 * The event form's pure rules: the save validation in its fixed order, the
 * date and time rule, the video link rule, the date form the request and the
 * prefill share, the 12- to 24-hour converter, and the venue's zone text.
 * No DOM here: the screens hand in a snapshot of the form and the moment now.
 */
import { isDateKey, localDateKey, parseClock } from '../runtime/pickers';

export interface RowSnapshot {
  start: string;
  end: string;
  /** The ticket select shows a class (not "Select Class"). */
  ticketChosen: boolean;
}

export interface VenueSnapshot {
  title: string;
  from: string;
  till: string;
  rows: RowSnapshot[];
}

export interface FormSnapshot {
  categoryId: string;
  eventName: string;
  genreChosen: boolean;
  venues: VenueSnapshot[];
  youtubeUrl: string;
}

export const MESSAGES = {
  category: 'Please select category',
  name: 'Event Name field should not be left blank',
  genre: 'Please select genre',
  venue: 'Venue field should not be left blank',
  from: 'Start Date should not be left blank',
  till: 'End Date should not be left blank',
  start: 'Start time field should not be left blank',
  end: 'End time field should not be left blank',
  ticket: 'Please select class',
  order: 'Start date should be less or equal to end date',
  video: 'You should enter youtube url',
  pastDate: 'Please select valid date',
  pastStart: 'Start time should be greater than current time',
  pastEnd: 'End time should be greater than current time',
} as const;

/** A calendar date ("YYYY-MM-DD") at a time of day ("7:05 PM" or "19:05"), in local time; undefined when either does not read. */
export function momentOf(date: string, time: string): Date | undefined {
  const minutes = parseClock(time);
  if (!isDateKey(date) || minutes === undefined) return undefined;
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const moment = new Date(2000, 0, 1, Math.floor(minutes / 60), minutes % 60);
  moment.setFullYear(y, m - 1, d);
  return moment;
}

/** The date and time rule of a timing row: both moments read, neither before now, the start not after the end. */
export function datesInOrder(from: string, till: string, row: RowSnapshot, now: Date): boolean {
  const start = momentOf(from, row.start);
  const end = momentOf(till, row.end);
  if (!start || !end) return false;
  return start >= now && end >= now && start <= end;
}

const VIDEO_LINK = /^.*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=|\?v=)([^#&?]*).*/;

/** An empty link passes; otherwise the id after the last marker is 11 characters long. */
export function validateYouTubeUrl(link: string): boolean {
  if (link === '') return true;
  const match = VIDEO_LINK.exec(link);
  return match !== null && (match[2] ?? '').length === 11;
}

/** The first failure of the save checks, in their order, or undefined when the form passes. */
export function formFailure(form: FormSnapshot, now: Date): string | undefined {
  if (form.categoryId === '') return MESSAGES.category;
  if (form.eventName === '') return MESSAGES.name;
  if (!form.genreChosen) return MESSAGES.genre;
  for (const venue of form.venues) {
    if (venue.title === '') return MESSAGES.venue;
    if (venue.from === '') return MESSAGES.from;
    if (venue.till === '') return MESSAGES.till;
    for (const row of venue.rows) {
      if (row.start === '') return MESSAGES.start;
      if (row.end === '') return MESSAGES.end;
      if (!row.ticketChosen) return MESSAGES.ticket;
      if (!datesInOrder(venue.from, venue.till, row, now)) return MESSAGES.order;
    }
  }
  if (!validateYouTubeUrl(form.youtubeUrl)) return MESSAGES.video;
  return undefined;
}

/**
 * A date as the request carries it, "YYYY-MM-DD": a text that starts with
 * such a date is used as written (no shift through universal time); another
 * date text is read as a local moment; what does not read gives ''.
 */
export function getDateISOFormat(text: string): string {
  const head = text.slice(0, 10);
  if (isDateKey(head)) return head;
  if (text.trim() === '') return '';
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? '' : localDateKey(moment);
}

/** What a "From" or "Till" change leaves in the input, and whether it alerts: empty or past dates become today. */
export function correctedDate(value: string, now: Date): { value: string; alert: boolean } {
  const today = localDateKey(now);
  if (value === '') return { value: today, alert: false };
  if (value < today) return { value: today, alert: true };
  return { value, alert: false };
}

/** Whether a changed time alerts: its date given and the moment before now. */
export function timeInPast(date: string, time: string, now: Date): boolean {
  const moment = momentOf(date, time);
  return moment !== undefined && moment < now;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "7:05 PM" gives "19:05", "12:30 AM" "00:30"; any other marker leaves the hours. */
export function convertTo24hourFormat(time: string): string {
  const hours = Number(/^\d+/.exec(time)?.[0] ?? NaN);
  const minutes = Number(/:(\d+)/.exec(time)?.[1] ?? NaN);
  const blank = time.indexOf(' ');
  const marker = blank >= 0 ? time.slice(blank + 1) : '';
  let h = hours;
  if (marker === 'PM' && h < 12) h += 12;
  if (marker === 'AM' && h === 12) h = 0;
  return `${two(h)}:${two(minutes)}`;
}

/** "GMT+5:30" from an offset in seconds. */
export function offsetName(seconds: number): string {
  const sign = seconds < 0 ? '-' : '+';
  const total = Math.round(Math.abs(seconds) / 60);
  const h = Math.floor(total / 60);
  const m = total % 60;
  return `GMT${sign}${h}${m ? `:${two(m)}` : ''}`;
}

/**
 * The short name of a venue's zone at a moment: the name the platform
 * knows for the zone id ("EDT", "GMT+5:30"), else the offset of the reply
 * (its fixed timestamp's), else ''.
 */
export function zoneAbbreviation(zoneId: string, rawOffset: number | undefined, dstOffset: number | undefined, at: Date): string {
  if (zoneId !== '') {
    try {
      const part = new Intl.DateTimeFormat('en-US', { timeZone: zoneId, timeZoneName: 'short' }).formatToParts(at).find((p) => p.type === 'timeZoneName');
      if (part) return part.value;
    } catch {
      // a zone the platform does not know: fall back to the offset
    }
  }
  if (rawOffset === undefined) return '';
  return offsetName(rawOffset + (dstOffset ?? 0));
}

/** "map_Hide" for a missing or empty address: the event feed's links without one. */
export function urlHide(value: unknown): string {
  return value === undefined || value === null || value === '' ? 'map_Hide' : '';
}
