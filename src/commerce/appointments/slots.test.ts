/*
 * Checks the slot computation, the date rules and the date texts with fixed dates, so no result
 * depends on the day the tests run. Working hours are built as plain records in the shape
 * computeSlots reads, and its slots are flattened into short texts for comparison. The date rules
 * get today as an argument. The date texts get a fixed clock and a small page whose date field
 * they read.
 */
import { describe, expect, it } from 'vitest';
import { dateText } from './slot-page';
import { dateIndex, dateKey, localDate, parseKey, usShortDate, weekdayKey } from './dates';
import { computeSlots, dateRule } from './slots';

/**
 * Start hour, minute and AM or PM, then the same three for the end, all as texts.
 */
type Range = [string, string, string, string, string, string];
/**
 * Spreads a range over the prefixed fields that readRange looks up: "tue" gives tueHStart to
 * tueAMEnd for weekly hours, "avail" gives the same fields for a dated entry.
 */
const range = (prefix: string, [hs, ms, as, he, me, ae]: Range) => ({
  [`${prefix}HStart`]: hs, [`${prefix}MStart`]: ms, [`${prefix}AMStart`]: as, [`${prefix}HEnd`]: he, [`${prefix}MEnd`]: me, [`${prefix}AMEnd`]: ae,
});
/** Hours for Tuesday 2024-03-05 (weekly), open unless said otherwise. */
const tuesday = (length: [unknown, unknown, unknown], ranges: Range[], extra: Record<string, unknown> = {}) => ({
  configSlotHours: length[0], configSlotMinutes: length[1], configSlotPreparation: length[2], tueOpen: '1', availabilitySchedule: [],
  tue: ranges.map((r) => range('tue', r)), ...extra,
});
/**
 * Months count from 1 here, unlike in Date. The key matched against dated entries is 05/03/2024,
 * day first.
 */
const TUE = { y: 2024, m: 3, d: 5 };
/**
 * The time in brackets is the check time: the slot's start when a slot length is set, the range's
 * end when the whole range is one slot.
 */
const labels = (hours: unknown, date = TUE) => computeSlots(hours, date).map((s) => `${s.timeSlot} - ${s.timeSlotEnd} (${s.validateTime})`);

const NINE_TO_NOON: Range = ['9', '00', 'AM', '12', '00', 'PM'];

describe('the slots of a date', () => {
  // The length row gives hours, minutes and preparation. With 45 and 15 from 9:00 to 11:00, starts
  // fall at minutes 540 and 600, and 660 is the end. With 50 minutes until 10:30, the second slot
  // would end at 640, past 630, and is dropped. An evening end of 12:00 AM reads as 0 and becomes
  // 1440, so the slot from 1380 still fits and its end is labelled 12:00 AM.
  it.each([
    ['hour slots', [1, 0, 0], [NINE_TO_NOON], ['9:00 AM - 10:00 AM (9:00 AM)', '10:00 AM - 11:00 AM (10:00 AM)', '11:00 AM - 12:00 PM (11:00 AM)']],
    ['45 minutes with 15 of preparation', [0, 45, 15], [['9', '00', 'AM', '11', '00', 'AM']], ['9:00 AM - 9:45 AM (9:00 AM)', '10:00 AM - 10:45 AM (10:00 AM)']],
    ['a last slot that would end after the range', [0, 50, 0], [['9', '00', 'AM', '10', '30', 'AM']], ['9:00 AM - 9:50 AM (9:00 AM)']],
    ['a last slot ending exactly at the range end', ['0', '30', '10'], [['9', '00', 'AM', '10', '10', 'AM']], ['9:00 AM - 9:30 AM (9:00 AM)', '9:40 AM - 10:10 AM (9:40 AM)']],
    ['whole ranges, bookable until they end', [0, 0, 0], [['9', '00', 'AM', '1', '00', 'PM'], ['2', '00', 'PM', '6', '00', 'PM']], ['9:00 AM - 1:00 PM (1:00 PM)', '2:00 PM - 6:00 PM (6:00 PM)']],
    ['slots across noon', [0, 30, 0], [['11', '30', 'AM', '1', '00', 'PM']], ['11:30 AM - 12:00 PM (11:30 AM)', '12:00 PM - 12:30 PM (12:00 PM)', '12:30 PM - 1:00 PM (12:30 PM)']],
    ['texts, an empty and a wrong number read as 1, 0, 0', ['1', '', 'abc'], [['9', '00', 'AM', '11', '00', 'AM']], ['9:00 AM - 10:00 AM (9:00 AM)', '10:00 AM - 11:00 AM (10:00 AM)']],
    ['ranges in their given order', [1, 0, 0], [['2', '00', 'PM', '3', '00', 'PM'], ['9', '00', 'AM', '10', '00', 'AM']], ['2:00 PM - 3:00 PM (2:00 PM)', '9:00 AM - 10:00 AM (9:00 AM)']],
    ['midnight labels, padded minutes', [0, 5, 0], [['12', '00', 'AM', '12', '10', 'AM']], ['12:00 AM - 12:05 AM (12:00 AM)', '12:05 AM - 12:10 AM (12:05 AM)']],
    ['minutes padded, the hour not', [1, 0, 0], [['9', '05', 'AM', '10', '05', 'AM']], ['9:05 AM - 10:05 AM (9:05 AM)']],
    ['an evening range open until midnight', [1, 0, 0], [['9', '00', 'PM', '12', '00', 'AM']], ['9:00 PM - 10:00 PM (9:00 PM)', '10:00 PM - 11:00 PM (10:00 PM)', '11:00 PM - 12:00 AM (11:00 PM)']],
    ['a range ending before it starts, and one with an empty field', [1, 0, 0], [['5', '00', 'PM', '9', '00', 'AM'], ['', '00', 'AM', '10', '00', 'AM']], []],
    ['a preparation time alone: whole ranges (no empty slots)', [0, 0, 15], [['9', '00', 'AM', '10', '00', 'AM']], ['9:00 AM - 10:00 AM (10:00 AM)']],
    ['a negative length counts as none', [-1, 0, 0], [['9', '00', 'AM', '10', '00', 'AM']], ['9:00 AM - 10:00 AM (10:00 AM)']],
  ])('%s', (_name, length, ranges, expected) => {
    expect(labels(tuesday(length as [unknown, unknown, unknown], ranges as Range[]))).toEqual(expected);
  });

  // Entries are matched by id alone, which must be the date as DD/MM/YYYY with leading zeros.
  const avail = (id: string, closeToday: unknown, r: Range) => ({ id, date: id, closeToday, ...range('avail', r) });

  // Each row overrides fields of a Tuesday open from 9:00 to noon. For two entries of one date
  // only the first one's closeToday is read, so the second still gives its slot although it is
  // marked closed. The id 5/3/2024 does not equal 05/03/2024, so that entry is ignored and the
  // weekly hours apply.
  it.each([
    ['a closed weekday', { tueOpen: '0' }, []],
    ['a weekday without an open flag', { tueOpen: undefined }, []],
    ['an open flag as a number', { tueOpen: 1 }, ['9:00 AM - 10:00 AM', '10:00 AM - 11:00 AM', '11:00 AM - 12:00 PM']],
    ['a dated entry on a closed weekday', { tueOpen: '0', availabilitySchedule: [avail('05/03/2024', false, ['3', '00', 'PM', '4', '00', 'PM'])] }, ['3:00 PM - 4:00 PM']],
    ['a dated entry closed that day', { availabilitySchedule: [avail('05/03/2024', true, NINE_TO_NOON)] }, []],
    ['a dated entry closed by 1', { availabilitySchedule: [avail('05/03/2024', 1, NINE_TO_NOON)] }, []],
    ['two entries of one date', { availabilitySchedule: [avail('05/03/2024', false, ['9', '00', 'AM', '10', '00', 'AM']), avail('05/03/2024', true, ['3', '00', 'PM', '4', '00', 'PM'])] }, ['9:00 AM - 10:00 AM', '3:00 PM - 4:00 PM']],
    ['an entry of another date form', { availabilitySchedule: [avail('5/3/2024', true, NINE_TO_NOON)] }, ['9:00 AM - 10:00 AM', '10:00 AM - 11:00 AM', '11:00 AM - 12:00 PM']],
    ['no schedule and no weekday list', { availabilitySchedule: undefined, tue: undefined }, []],
  ])('%s', (_name, extra, expected) => {
    const slots = computeSlots(tuesday([1, 0, 0], [NINE_TO_NOON], extra), TUE);
    expect(slots.map((s) => `${s.timeSlot} - ${s.timeSlotEnd}`)).toEqual(expected);
  });

  it('gives none for a job without hours', () => {
    // An array is an object to typeof, so it needs its own exclusion; all three inputs give an
    // empty list instead of throwing.
    expect([computeSlots(undefined, TUE), computeSlots('x', TUE), computeSlots([], TUE)]).toEqual([[], [], []]);
  });
});

describe('the date rules', () => {
  // Late in the month, so that a limit of 7 days crosses into February: 28 January plus 7 is 4
  // February, the last day that passes.
  const JAN_28 = { y: 2024, m: 1, d: 28 };
  // The limit is checked before the past. A limit of -1 counts as 0, so 10 February is sent back
  // to today, while 27 January is not beyond today and falls to the past rule. From 25 February
  // 2024, 5 days lead to 1 March because of the leap day. An empty or non-numeric setting leaves
  // the future open.
  it.each([
    ['', '7', JAN_28, { kind: 'empty' }],
    ['  ', undefined, JAN_28, { kind: 'empty' }],
    ['2024-02-30', undefined, JAN_28, { kind: 'empty' }],
    ['2024-02-04', '7', JAN_28, { kind: 'ok', date: { y: 2024, m: 2, d: 4 } }],
    ['2024-02-05', '7', JAN_28, { kind: 'limit', write: '2024-02-04' }],
    ['2024-01-29', '0', JAN_28, { kind: 'limit', write: '2024-01-28' }],
    ['2024-01-28', '0', JAN_28, { kind: 'ok', date: JAN_28 }],
    ['2099-01-01', undefined, JAN_28, { kind: 'ok', date: { y: 2099, m: 1, d: 1 } }],
    ['2099-01-01', '', JAN_28, { kind: 'ok', date: { y: 2099, m: 1, d: 1 } }],
    ['2099-01-01', 'abc', JAN_28, { kind: 'ok', date: { y: 2099, m: 1, d: 1 } }],
    ['2024-01-27', undefined, JAN_28, { kind: 'past', write: '2024-01-28' }],
    ['2024-01-04', '7', { y: 2023, m: 12, d: 28 }, { kind: 'ok', date: { y: 2024, m: 1, d: 4 } }],
    ['2024-03-01', '5', { y: 2024, m: 2, d: 25 }, { kind: 'ok', date: { y: 2024, m: 3, d: 1 } }],
    ['2024-03-02', '5', { y: 2024, m: 2, d: 25 }, { kind: 'limit', write: '2024-03-01' }],
    ['2024-02-10', '-1', JAN_28, { kind: 'limit', write: '2024-01-28' }],
    ['2024-01-27', '-1', JAN_28, { kind: 'past', write: '2024-01-28' }],
  ])('%j with the limit %j', (value, setting, today, expected) => {
    // The rows hold the setting before today, the reverse of the order dateRule takes them in.
    expect(dateRule(value, today, setting)).toEqual(expected);
  });
});

describe('date texts', () => {
  it('reads dates in their forms, and today from the local clock', () => {
    const date = parseKey('2024-03-05');
    // The guard narrows the type; if the key failed to parse, undefined would not equal the array
    // and the test would fail.
    expect(date && [dateKey(date), dateIndex(date), usShortDate(date), weekdayKey(date)]).toEqual(['2024-03-05', '05/03/2024', '3/5/2024', 'tue']);
    // Half past midnight: the local date, whatever the UTC date is.
    expect(dateKey(localDate(new Date(2024, 0, 1, 0, 30)))).toBe('2024-01-01');
    // Together with the case after midnight this covers both ends of the local day, so in a zone
    // away from UTC a UTC-based date would fail one of them.
    expect(dateKey(localDate(new Date(2024, 0, 1, 23, 59)))).toBe('2024-01-01');
  });

  // The first four forms read the clock that is passed in, the others the date field. A form that
  // is not known falls through to the chosen date's index.
  it.each([
    ['dateIndex', '05/03/2024'],
    ['day', 'tue'],
    ['currentDate', '3/5/2024'],
    ['isoFormat', '2024-03-05'],
    ['dateIndex_Custom', '26/12/2030'],
    ['day_Custom', 'thu'],
    ['currentDate_Custom', '12/26/2030'],
    ['anything else', '26/12/2030'],
  ])('the form %s is %j (today 5 March 2024, the field 26 December 2030)', (form, expected) => {
    // dateText finds its field through the newest slot page, so the field sits in a page element
    // with that page's name, inside a view.
    document.body.innerHTML = '<div class="view"><div class="page" data-name="hyperlocal-appointmentpage"><input id="date_BookAppointment" value="2030-12-26"></div></div>';
    globalThis.mainView = { el: document.querySelector('.view') } as unknown as typeof mainView;
    // The month of Date counts from 0, so 2 is March.
    expect(dateText(form, new Date(2024, 2, 5, 8))).toBe(expected);
  });
});
