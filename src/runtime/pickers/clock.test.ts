/*
 * Checks the clock parser and formatter against each other in both notations, with minutes since
 * midnight as the common value. The parser cases cover the accepted spellings and the refusals,
 * and the formatter cases also parse their own output again. The edges matter most: midnight and
 * noon in 12-hour form, and the last minute of the day.
 */
import { describe, expect, it } from 'vitest';
import { clockFormatOf, formatClock, parseClock } from './clock';

describe('clock texts', () => {
  // Hour 12 counts as 0 before the half-day is added: "12:59 AM" is 0 * 60 + 59 = 59, and "12:00
  // PM" is (0 + 12) * 60 = 720.
  it.each([
    ['9:05 PM', 21 * 60 + 5],
    ['09:05 pm', 21 * 60 + 5],
    ['9:05PM', 21 * 60 + 5],
    [' 7:30 am ', 7 * 60 + 30],
    ['12:00 AM', 0],
    ['12:59 AM', 59],
    ['12:00 PM', 12 * 60],
    ['11:59 PM', 23 * 60 + 59],
    ['21:05', 21 * 60 + 5],
    ['0:00', 0],
    ['00:00', 0],
    ['23:59', 23 * 60 + 59],
    ['9:05', 9 * 60 + 5],
  ])('%j is minute %i of the day', (text, minutes) => {
    expect(parseClock(text)).toBe(minutes);
  });

  // The number 1265 would be 21:05 as minutes, but the parser takes only strings, so it is refused
  // like the malformed texts.
  it.each(['24:00', '12:60', '0:30 AM', '13:00 PM', '9:5 PM', '9:05 XM', '9:05 P.M.', '21:05:30', '2105', '', 'time', undefined, null, 1265])(
    '%j is not a time',
    (text) => {
      expect(parseClock(text)).toBeUndefined();
    },
  );

  it.each([
    [0, '12:00 AM', '00:00'],
    [5, '12:05 AM', '00:05'],
    [9 * 60 + 5, '9:05 AM', '09:05'],
    [12 * 60, '12:00 PM', '12:00'],
    [21 * 60 + 5, '9:05 PM', '21:05'],
    [23 * 60 + 59, '11:59 PM', '23:59'],
  ])('minute %i is %j and %j', (minutes, twelve, twentyFour) => {
    expect(formatClock(minutes, '12_hour')).toBe(twelve);
    expect(formatClock(minutes, '24_hour')).toBe(twentyFour);
    expect(parseClock(twelve)).toBe(minutes);
    expect(parseClock(twentyFour)).toBe(minutes);
  });

  // 1440 is one past the last minute, 1439; a fraction such as 61.5 is refused rather than
  // rounded.
  it.each([-1, 1440, 61.5, NaN])('minute %s has no text', (minutes) => {
    expect(formatClock(minutes, '24_hour')).toBe('');
  });

  it('reads the format a select names, 12-hour unless it says 24', () => {
    expect([clockFormatOf('24_hour'), clockFormatOf('12_hour'), clockFormatOf(''), clockFormatOf(undefined)]).toEqual(['24_hour', '12_hour', '12_hour', '12_hour']);
  });
});
