/*
 * Pins the pure business-hours functions with plain values and fixed dates, without a page or a
 * fake clock. The first table covers the text form of a time; the others feed isOpenAt a
 * seven-entry week and a local moment, both made by the small builders below. The last test goes
 * through openNowText and dayLabel, which take the whole record and fall back to empty text.
 */
import { describe, expect, it } from 'vitest';
import { dayLabel, isOpenAt, openNowText, to12Hour } from './hours';

describe('12-hour times', () => {
  // Only a two-digit hour from 00 to 23 with valid minutes and seconds is converted. "9:30" lacks
  // its leading zero, "24:00" is out of range and " 12:30" starts with a space, so each comes back
  // unchanged.
  it.each([
    ['13:05', '1:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['23:59:59', '11:59:59 PM'],
    ['09:07:03', '9:07:03 AM'],
    ['9:30', '9:30'],
    ['24:00', '24:00'],
    ['12:60', '12:60'],
    ['12:30:60', '12:30:60'],
    [' 12:30', ' 12:30'],
    ['<b>noon</b>', '<b>noon</b>'],
    [1230, '1230'],
    [null, ''],
  ])('%j gives %j', (time, expected) => {
    expect(to12Hour(time)).toBe(expected);
  });
});

/** A local moment on a weekday of the week of 2026-01-04 (a Sunday): 0 for Sunday to 6 for Saturday. */
const at = (weekday: number, time: string): Date => {
  // Seconds may be left out and then count as 0. The extra 250 ms keep the moment off an exact
  // second, which must not matter since isOpenAt drops everything below the minute.
  const [h, m, s] = time.split(':').map(Number);
  return new Date(2026, 0, 4 + weekday, h, m, s ?? 0, 250);
};

/**
 * Entries are indexed as getDay counts, and a day not named gets an empty `duration`, which means
 * closed.
 */
const week = (byDay: Record<number, Array<[string, string]>>): unknown[] =>
  Array.from({ length: 7 }, (_, day) => ({ duration: (byDay[day] ?? []).map(([alwaysFrom, alwaysTo]) => ({ alwaysFrom, alwaysTo })) }));

describe('open now', () => {
  const nineToFive = week({ 1: [['09:00', '17:00']] });
  const night = week({ 5: [['22:00', '02:00']] });

  // Both end minutes count in full: 17:00:40 is still minute 1020 and open, 17:01 is 1021 and
  // closed. For the night from 22:00 to 02:00, Saturday 01:00 is open through Friday's entry, but
  // Friday 01:00 is not, since Thursday has no hours. Saturday into Sunday checks that the weekday
  // wraps from 0 back to 6.
  it.each([
    ['before the start', nineToFive, at(1, '08:59:59'), false],
    ['in the start minute', nineToFive, at(1, '09:00:30'), true],
    ['a minute in', nineToFive, at(1, '09:01'), true],
    ['in the end minute', nineToFive, at(1, '17:00:40'), true],
    ['after the end minute', nineToFive, at(1, '17:01'), false],
    ['on a day without hours', nineToFive, at(2, '10:00'), false],
    ['late on the night', night, at(5, '23:00'), true],
    ['past midnight, the next day', night, at(6, '01:00'), true],
    ['in the night\'s last minute', night, at(6, '02:00:59'), true],
    ['after the night', night, at(6, '02:01'), false],
    ['before the night', night, at(5, '21:59'), false],
    ['on the small hours of the night\'s own day', night, at(5, '01:00'), false],
    ['Sunday after a Saturday night', week({ 6: [['23:00', '01:00']] }), at(0, '00:30'), true],
  ])('%s: %s', (_name, hours, now, open) => {
    expect(isOpenAt(hours, now)).toBe(open);
  });

  // Hours that cannot be read mean closed and must not throw. In "nine" no number is found, so
  // that interval is dropped although its end is valid.
  it.each([
    ['a missing entry', [], at(1, '10:00')],
    ['an entry without duration', [{}, {}], at(1, '10:00')],
    ['a time that is not one', week({ 1: [['nine', '17:00']] }), at(1, '10:00')],
    ['no list at all', 'closed', at(1, '10:00')],
  ])('is closed with %s', (_name, hours, now) => {
    expect(isOpenAt(hours, now)).toBe(false);
  });

  it('gives the open text, the closed label, or nothing without business hours', () => {
    const record = { label: 'Closed now', langKeys: { opennow: 'Open now', monday: 'Monday' }, workingHours: nineToFive };
    expect(openNowText(record, at(1, '10:00'))).toBe('Open now');
    expect(openNowText(record, at(1, '18:00'))).toBe('Closed now');
    expect(openNowText(undefined, at(1, '10:00'))).toBe('');
    expect(openNowText({ workingHours: nineToFive }, at(1, '18:00'))).toBe('');
    expect(dayLabel(record, 'monday')).toBe('Monday');
    // `toString` exists on every plain object by inheritance, so the lookup has to accept own keys
    // only.
    expect([dayLabel(record, 'toString'), dayLabel(undefined, 'monday')]).toEqual(['', '']);
  });
});
