/*
 * Drives real DOM fields and records what reaches the document. The listeners go on once and
 * append to arrays that are renewed, with the markup, before each test. The first group checks the
 * date text and its change event; the second checks which steps `openSelect` takes, and in what
 * order.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isDateKey, localDateKey, openSelect, setDateInput } from './fields';

let date: HTMLInputElement;
let select: HTMLSelectElement;
let changes: string[];
let seen: string[];

// Registered once because the document outlives each test's markup; adding them before each test
// would record every event several times. Recording at the document also proves that the events
// bubble.
beforeAll(() => {
  document.addEventListener('change', (event) => changes.push((event.target as HTMLInputElement).value));
  document.addEventListener('mousedown', (event) => seen.push(`mousedown bubbles=${event.bubbles} cancelable=${event.cancelable}`));
});

beforeEach(() => {
  document.body.innerHTML = `<form><input id="date_BookAppointment" type="date">
    <select id="timeFormat0"><option value="12_hour">12 Hour</option><option value="24_hour">24 Hour</option></select></form>`;
  date = document.getElementById('date_BookAppointment') as HTMLInputElement;
  select = document.getElementById('timeFormat0') as HTMLSelectElement;
  changes = [];
  seen = [];
});

describe('date inputs set by code', () => {
  it('take the date and fire one change event that bubbles to the document', () => {
    expect(setDateInput(date, '2024-02-29')).toBe(true);
    expect(date.value).toBe('2024-02-29');
    expect(changes).toEqual(['2024-02-29']);
  });

  it('take a moment as its local calendar date', () => {
    // Month 0 is January. Five minutes past local midnight is still the previous day in UTC for
    // zones ahead of it, so a key built from UTC parts would fail there.
    setDateInput(date, new Date(2025, 0, 1, 0, 5));
    expect(date.value).toBe('2025-01-01');
    expect(localDateKey(new Date(2024, 11, 31, 23, 59, 59))).toBe('2024-12-31');
  });

  // Impossible days roll over in `Date`: 29 February 2023 becomes 1 March, so the month read back
  // differs and the text is refused. The invalid `Date` is turned into an empty key first.
  it.each(['2023-02-29', '2024-04-31', '2024-13-01', '24-01-01', '2024-1-5', '01/05/2024', '', new Date(NaN)])(
    'refuse %j, changing nothing and firing nothing',
    (value) => {
      date.value = '2024-01-05';
      expect(setDateInput(date, value)).toBe(false);
      expect(date.value).toBe('2024-01-05');
      expect(changes).toEqual([]);
    },
  );

  it('know a calendar date from its text', () => {
    // 1900 is not a leap year but 2000 is. Year 0099 passes only because the year is set with
    // `setFullYear`; the constructor would read 99 as 1999.
    expect(['2024-02-29', '2000-02-29', '1900-02-29', '2024-12-31', '0099-03-01'].map(isDateKey)).toEqual([true, true, false, true, true]);
  });
});

describe('opening a select from a tap', () => {
  // Runs after the outer setup, so the listeners land on the select just created.
  beforeEach(() => {
    select.addEventListener('focus', () => seen.push('focus'));
    select.addEventListener('click', () => seen.push('click'));
  });

  it("uses the browser's showPicker where there is one", () => {
    const showPicker = vi.fn();
    Object.assign(select, { showPicker });
    openSelect(select);
    expect(showPicker).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
  });

  // A picker that throws and one that is absent must end in the same fallback sequence.
  it.each([
    ['refuses', () => Object.assign(select, { showPicker: () => { throw new DOMException('no gesture', 'NotAllowedError'); } })],
    ['is missing', () => Object.assign(select, { showPicker: undefined })],
  ])('when showPicker %s, focuses the select, sends it a bubbling cancelable mouse-down, then a click', (_case, prepare) => {
    prepare();
    openSelect(select);
    expect(seen).toEqual(['focus', 'mousedown bubbles=true cancelable=true', 'click']);
  });
});
