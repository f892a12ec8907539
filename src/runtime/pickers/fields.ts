/**
 * Native form fields driven by code: a date input set to a local calendar
 * date with the change event its handlers listen for, and a select whose
 * option list opens from a tap on something else (a button beside it).
 */

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar date of a moment as a date input writes it: "YYYY-MM-DD". */
export function localDateKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** True for "YYYY-MM-DD" texts that name a real calendar date (no 31 April, no 29 February 2023). */
export function isDateKey(text: unknown): text is string {
  const match = typeof text === 'string' ? DATE_KEY.exec(text) : null;
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day); // not the constructor: it reads years 0 to 99 as 1900 to 1999
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * Sets a date input to a date ("YYYY-MM-DD", or a moment taken as its local
 * date) and fires its change event, bubbling, as a pick would. A text that
 * is not a date changes nothing and fires nothing; the answer says which.
 */
export function setDateInput(input: HTMLInputElement, date: string | Date): boolean {
  const key = date instanceof Date ? (Number.isNaN(date.getTime()) ? '' : localDateKey(date)) : date;
  if (!isDateKey(key)) return false;
  input.value = key;
  input.dispatchEvent(new Event('change', { bubbles: true }));
  return true;
}

interface PickerSelect {
  showPicker?: () => void;
}

/**
 * Opens a select's option list. Run it inside the tap's handler: the
 * browser's `showPicker` (where there is one) needs that tap. Where it is
 * missing or refuses, the older ways that web views honour: the focus, a
 * synthetic mouse-down (bubbling, cancelable), then a click.
 */
export function openSelect(select: HTMLSelectElement): void {
  const showPicker = (select as HTMLSelectElement & PickerSelect).showPicker;
  if (typeof showPicker === 'function') {
    try {
      showPicker.call(select);
      return;
    } catch {
      // Not allowed here (no user gesture, not shown): fall through to the older ways.
    }
  }
  select.focus();
  const view = select.ownerDocument.defaultView;
  const MouseEventOf = view?.MouseEvent ?? MouseEvent;
  select.dispatchEvent(new MouseEventOf('mousedown', { bubbles: true, cancelable: true, view }));
  select.click();
}
