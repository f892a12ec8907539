/*
 * Drives the time picker as a user would, by clicks and key presses on the sheet the framework
 * draws, and then reads the input's text and the change events that reached the document. One app
 * serves the whole run, while each test starts with a new input, no open sheet and an empty record
 * of changes. The last group reaches the picker through its published global name instead of the
 * import.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFramework, type F7App } from '../screen/framework';
import { attachTimePicker } from './time-picker';
import { installPickers } from '.';

let app: F7App;
let changes: string[];
/**
 * Listening on the document means that only a change event that bubbles is recorded, so the
 * recorded list checks the bubbling too. The listener also outlives the inputs, which are replaced
 * before each test.
 */
const recordChange = (event: Event): void => {
  changes.push((event.target as HTMLInputElement).value);
};

beforeAll(() => {
  document.body.innerHTML = '<div id="app"><div class="view view-main"><div class="page"><div class="page-content" id="form"></div></div></div></div>';
  app = createFramework(document.getElementById('app') as HTMLElement);
  document.addEventListener('change', recordChange);
});

// Some tests end with their sheet still open. It is closed here without animation, so that it is
// gone before the next test counts open sheets.
beforeEach(() => {
  changes = [];
  app.sheet.close(undefined, false);
  document.getElementById('form')!.innerHTML = '<input id="startTime00" type="text" placeholder="Time">';
});

afterEach(() => vi.unstubAllGlobals());

const input = (): HTMLInputElement => document.getElementById('startTime00') as HTMLInputElement;
const openSheet = (): Element => {
  const sheet = document.querySelector('.picker-sheet.modal-in');
  if (!sheet) throw new Error('no picker open');
  return sheet;
};
const selected = (): Array<string | null> => [...openSheet().querySelectorAll('.picker-item-selected')].map((item) => item.getAttribute('data-picker-value'));

/** Taps one value in each column of the open picker, then Done. */
function pick(values: string[]): void {
  // Divider columns are left out so that the i-th value meets the i-th column that holds values. A
  // value the column lacks is skipped silently and shows up only in the caller's check of the
  // input.
  const columns = [...openSheet().querySelectorAll('.picker-column:not(.picker-column-divider)')];
  values.forEach((value, i) => columns[i]?.querySelector<HTMLElement>(`[data-picker-value="${value}"]`)?.click());
  openSheet().querySelector<HTMLElement>('.sheet-close')?.click();
}

describe('time picker', () => {
  // Two or three columns are tapped per case, yet one change is expected, so turning a single
  // column must not fire the event. The hour is padded only in the 24-hour form, and midnight is
  // written "12:00 AM".
  it.each([
    ['12_hour', ['9', '05', 'PM'], '9:05 PM'],
    ['24_hour', ['21', '05'], '21:05'],
    ['12_hour', ['12', '00', 'AM'], '12:00 AM'],
    ['24_hour', ['00', '30'], '00:30'],
  ] as const)('in %s form writes the time picked as %j and fires one bubbling change event', (format, values, text) => {
    attachTimePicker(app, input(), format, '');
    expect(input().readOnly).toBe(true);
    input().click();
    pick([...values]);
    expect(input().value).toBe(text);
    expect(changes).toEqual([text]);
  });

  // The initial text may be in the other format: "9:05 PM" is read as 21 * 60 + 5 = 1265 minutes
  // and written as "21:05". Neither that rewriting nor closing on the same time counts as a
  // change.
  it("starts at the given time, written in the input's form, and a close without a new time fires nothing", () => {
    attachTimePicker(app, input(), '24_hour', '9:05 PM');
    expect(input().value).toBe('21:05');
    input().click();
    expect(selected()).toEqual(['21', '05']);
    openSheet().querySelector<HTMLElement>('.sheet-close')?.click();
    expect(changes).toEqual([]);
  });

  it('attached again, replaces the earlier picker and keeps the time entered, in the new form', () => {
    attachTimePicker(app, input(), '12_hour', '');
    input().click();
    pick(['7', '30', 'PM']);
    // With no initial time given, the picker starts from the input's own text: "7:30 PM" is 1170
    // minutes, which becomes "19:30" without a change event.
    attachTimePicker(app, input(), '24_hour', '');
    expect(input().value).toBe('19:30');
    input().click();
    // A click handler left over from the first attachment would open a second sheet here.
    expect(document.querySelectorAll('.picker-sheet.modal-in')).toHaveLength(1);
    expect(selected()).toEqual(['19', '30']);
    pick(['08', '15']);
    expect(input().value).toBe('08:15');
    expect(changes).toEqual(['7:30 PM', '08:15']);
  });

  // "25:00" has the shape of a 24-hour time, but its hour is above 23, so the parser gives
  // undefined.
  it('a value that is not a time leaves an empty input empty until a pick', () => {
    attachTimePicker(app, input(), '12_hour', '25:00');
    expect(input().value).toBe('');
    expect(changes).toEqual([]);
  });
});

describe('the time picker by keyboard', () => {
  const wheels = (): HTMLElement[] => [...openSheet().querySelectorAll<HTMLElement>('.picker-column:not(.picker-column-divider) .picker-items')];
  // The answer is false when a handler prevented the key's default action, which is possible only
  // because the event is cancelable.
  const key = (el: Element, name: string): boolean => el.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));

  it.each([
    ['Enter', true],
    [' ', true],
    ['ArrowDown', true],
    ['Tab', false],
    ['a', false],
  ])('%j on the input opens the picker: %s', (name, opens) => {
    attachTimePicker(app, input(), '12_hour', '');
    key(input(), name);
    expect(document.querySelectorAll('.picker-sheet.modal-in')).toHaveLength(opens ? 1 : 0);
  });

  it('each column is a spin button Tab reaches, named and telling its value; the arrows, Home and End turn it', () => {
    attachTimePicker(app, input(), '12_hour', '9:05 PM');
    input().click();
    expect(wheels().map((wheel) => [wheel.getAttribute('role'), wheel.getAttribute('tabindex'), wheel.getAttribute('aria-label'), wheel.getAttribute('aria-valuetext')])).toEqual([
      ['spinbutton', '0', 'Hour', '9'],
      ['spinbutton', '0', 'Minute', '05'],
      ['spinbutton', '0', 'AM or PM', 'PM'],
    ]);
    const [hour, minute, half] = wheels();
    // Up moves to the next value, 9 to 10, and false shows that the key's default action was
    // prevented. Down then takes the minute from 05 to 04, and Home takes the last column to its
    // first value, AM.
    expect(key(hour!, 'ArrowUp')).toBe(false);
    key(minute!, 'ArrowDown');
    key(half!, 'Home');
    expect(selected()).toEqual(['10', '04', 'AM']);
    expect(wheels().map((wheel) => wheel.getAttribute('aria-valuetext'))).toEqual(['10', '04', 'AM']);
    // End goes to the last hour, 12, and Up brings the minute back to 05; with AM still selected,
    // the result is five past midnight.
    key(hour!, 'End');
    key(minute!, 'ArrowUp');
    openSheet().querySelector<HTMLElement>('.sheet-close')?.click();
    expect(input().value).toBe('12:05 AM');
  });
});

describe('intializeTimePicker', () => {
  it('attaches to the input of the id, in the format named', () => {
    // The published function looks the app up on this global when it is called, so the stub has to
    // be there by then.
    vi.stubGlobal('Zunoscript', { f7: app });
    installPickers(window);
    intializeTimePicker('startTime00', '24_hour', '');
    input().click();
    pick(['18', '45']);
    expect(input().value).toBe('18:45');
    expect(changes).toEqual(['18:45']);
  });

  it('logs an id without an input and does nothing else', () => {
    // With the app present, the missing input is the only reason left for the warning.
    vi.stubGlobal('Zunoscript', { f7: app });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installPickers(window);
    expect(() => intializeTimePicker('endTime99', '12_hour', '')).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
