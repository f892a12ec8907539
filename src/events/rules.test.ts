/**
 * The event form's rules: the save checks in their order (one table, each
 * message), the date and time rule, the video link rule, the request's date
 * form under two time zones, the clock converter and the zone names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { convertTo24hourFormat, datesInOrder, formFailure, getDateISOFormat, MESSAGES, validateYouTubeUrl, zoneAbbreviation, type FormSnapshot } from './rules';

/**
 * Months count from 0, so this is 1 June 2030, 9:00 local time; the default venue is dated the day
 * after and stays clear of the checks against now.
 */
const NOW = new Date(2030, 5, 1, 9, 0);
/**
 * Passing undefined keeps a default, while an empty string replaces it; the table below uses both
 * to blank just the fields it means to.
 */
const row = (start = '7:00 PM', end = '9:00 PM', ticketChosen = true) => ({ start, end, ticketChosen });
const venue = (title = 'Quay', from = '2030-06-02', till = '2030-06-02', rows = [row()]) => ({ title, from, till, rows });
/**
 * Builds a new form on each call, since the cases change it in place.
 */
const valid = (): FormSnapshot => ({ categoryId: '10', eventName: 'Quay Lights', genreChosen: true, venues: [venue()], youtubeUrl: '' });

describe('formFailure: the first failure in the fixed order', () => {
  // Most of the early cases break two checks at once and expect the message of the earlier one,
  // which pins the order and not only the messages. Without a category and a name, for example,
  // the category message must win. The two-venue cases show that a venue's rows are all checked
  // before the next venue's text: an empty end time in venue 1's second row is reported ahead of
  // venue 2's missing title.
  it.each<[string, (f: FormSnapshot) => void, string | undefined]>([
    ['a valid form', () => undefined, undefined],
    ['no category, no name', (f) => Object.assign(f, { categoryId: '', eventName: '' }), MESSAGES.category],
    ['no name, no genre', (f) => Object.assign(f, { eventName: '', genreChosen: false }), MESSAGES.name],
    ['no genre, no venue text', (f) => Object.assign(f, { genreChosen: false, venues: [venue('')] }), MESSAGES.genre],
    ['no venue text, no dates', (f) => Object.assign(f, { venues: [venue('', '', '')] }), MESSAGES.venue],
    ['no From', (f) => Object.assign(f, { venues: [venue('Quay', '', '')] }), MESSAGES.from],
    ['no Till', (f) => Object.assign(f, { venues: [venue('Quay', '2030-06-02', '')] }), MESSAGES.till],
    ['no start time', (f) => Object.assign(f, { venues: [venue(undefined, undefined, undefined, [row('', '')])] }), MESSAGES.start],
    ['no end time', (f) => Object.assign(f, { venues: [venue(undefined, undefined, undefined, [row(undefined, '', false)])] }), MESSAGES.end],
    ['no class', (f) => Object.assign(f, { venues: [venue(undefined, undefined, undefined, [row(undefined, undefined, false)])] }), MESSAGES.ticket],
    ['the end before the start', (f) => Object.assign(f, { venues: [venue(undefined, undefined, undefined, [row('9:00 PM', '7:00 PM')])] }), MESSAGES.order],
    ['the second row of venue 1 before venue 2 has no text', (f) => Object.assign(f, { venues: [venue(undefined, undefined, undefined, [row(), row('8:00 PM', '')]), venue('')] }), MESSAGES.end],
    ['venue 2 without text after a whole venue 1', (f) => Object.assign(f, { venues: [venue(), venue('')] }), MESSAGES.venue],
    ['a bad video link', (f) => Object.assign(f, { youtubeUrl: 'https://vimeo.com/12345678901' }), MESSAGES.video],
  ])('%s', (_label, breakIt, expected) => {
    const form = valid();
    breakIt(form);
    expect(formFailure(form, NOW)).toBe(expected);
  });
});

describe('datesInOrder', () => {
  // Both bounds are inclusive: a start equal to the end passes, and so does a start equal to NOW.
  // At 8:59 AM on NOW's date the start is one minute too early, although the end is still ahead.
  // Dates and times are compared together, so 11:30 PM to 00:15 is in order once the till date is
  // the next day.
  it.each([
    ['equal moments', '2030-06-02', '2030-06-02', '7:00 PM', '19:00', true],
    ['12- and 24-hour times', '2030-06-02', '2030-06-03', '11:30 PM', '00:15', true],
    ['start later than end', '2030-06-03', '2030-06-02', '7:00 PM', '7:00 PM', false],
    ['start earlier today', '2030-06-01', '2030-06-01', '8:59 AM', '11:00 AM', false],
    ['start yesterday', '2030-05-31', '2030-06-02', '10:00 AM', '11:00 AM', false],
    ['end in the past', '2030-05-30', '2030-05-31', '10:00 AM', '11:00 AM', false],
    ['now itself', '2030-06-01', '2030-06-01', '9:00 AM', '9:00 AM', true],
    ['an unreadable time', '2030-06-02', '2030-06-02', '25:00', '9:00 PM', false],
  ])('%s', (_label, from, till, start, end, expected) => {
    expect(datesInOrder(from, till, { start, end, ticketChosen: true }, NOW)).toBe(expected);
  });
});

describe('validateYouTubeUrl', () => {
  // An empty link passes, as the video is optional. The id must have 11 characters: the watch link
  // ending in "XcQ" passes, the one cut to 10 fails. The vimeo case has 11 digits and still fails,
  // so length alone is not enough. In the last case a short v parameter fails the link despite the
  // good id in its path.
  it.each([
    ['', true],
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1&list=x', true],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', true],
    ['https://www.youtube.com/v/dQw4w9WgXcQ?version=3', true],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', true],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', false],
    ['https://vimeo.com/12345678901', false],
    ['just text', false],
    ['https://youtu.be/dQw4w9WgXcQ?list=x&v=short', false],
  ])('%s passes: %s', (link, expected) => {
    expect(validateYouTubeUrl(link)).toBe(expected);
  });
});

describe('getDateISOFormat keeps the calendar date in any time zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // One zone lies behind UTC and one ahead, so a slip in either direction shows up. Midnight UTC
  // on 5 March is still 4 March in New York, and 23:30 UTC on 5 March is already 6 March in Tokyo.
  it.each(['America/New_York', 'Asia/Tokyo'])('%s', (tz) => {
    process.env.TZ = tz;
    expect(getDateISOFormat('2030-03-05')).toBe('2030-03-05');
    expect(getDateISOFormat('2030-03-05 00:30:00')).toBe('2030-03-05');
    expect(getDateISOFormat('2030-03-05T23:30:00Z')).toBe('2030-03-05');
    // This form is read as local time; 23:30 in New York is already 8 March in UTC, so formatting
    // the date through UTC would give the wrong day.
    expect(getDateISOFormat('March 7, 2030 23:30')).toBe('2030-03-07');
    expect(getDateISOFormat('not a date')).toBe('');
    expect(getDateISOFormat('')).toBe('');
  });
});

describe('convertTo24hourFormat', () => {
  // Hour 12 is the special case: 12:30 AM becomes 00:30, while 12:15 PM keeps its 12. Other PM
  // hours gain 12, so 7:05 gives 19:05; single-digit hours are padded, and the marker may be in
  // lower case.
  it.each([
    ['7:05 PM', '19:05'],
    ['12:30 AM', '00:30'],
    ['12:15 PM', '12:15'],
    ['12:05 AM', '00:05'],
    ['11:59 PM', '23:59'],
    ['9:00 am', '09:00'],
  ])('%s gives %s', (time, expected) => {
    expect(convertTo24hourFormat(time)).toBe(expected);
  });
});

describe('zoneAbbreviation', () => {
  const january = new Date(Date.UTC(2030, 0, 15));
  const july = new Date(Date.UTC(2030, 6, 15));
  // Offsets are in seconds, and the two are added: 3600 + 3600 gives GMT+2, and -12600 gives
  // GMT-3:30. A known zone id wins over them, as New York reads EST or EDT by the date despite
  // offsets of 0. An unknown or empty id falls back to the offsets, and with neither the result is
  // empty.
  it.each([
    ['America/New_York', 0, 0, january, 'EST'],
    ['America/New_York', 0, 0, july, 'EDT'],
    ['Asia/Kolkata', 19800, 0, july, 'GMT+5:30'],
    ['Asia/Kathmandu', 20700, 0, july, 'GMT+5:45'],
    ['Not/AZone', -12600, 0, july, 'GMT-3:30'],
    ['', 3600, 3600, july, 'GMT+2'],
    ['', undefined, undefined, july, ''],
  ])('%s at %s', (zoneId, raw, dst, at, expected) => {
    expect(zoneAbbreviation(zoneId, raw, dst, at)).toBe(expected);
  });
});
