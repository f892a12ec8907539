/**
 * The time picker of a text input: a sheet of the screen framework's column
 * picker (hour, minute and, in 12-hour form, AM/PM) that opens on a tap on
 * the input. When the sheet closes, the time picked is written into the
 * input in the input's format and the input's change event fires (once, and
 * only when the text changed): the forms check times in their change handlers.
 * A sheet dismissed by the back button writes nothing.
 */
import type { F7App } from '../screen/framework';
import { formatClock, parseClock, type ClockFormat } from './clock';
import { bindColumnKeys, describeColumns, type PickerColumn } from './column-keys';
import { isDismissing } from '../screen/modals';

type Picker = ReturnType<F7App['picker']['create']>;

interface Attachment {
  picker: Picker;
  open: () => void;
  /** Opens the picker from the keyboard. */
  keys: (event: KeyboardEvent) => void;
  /** Set before the picker is destroyed, so that the close the destruction runs writes nothing. */
  detached: boolean;
}

/** One picker per input: attaching again replaces the earlier one. */
const attachments = new WeakMap<HTMLInputElement, Attachment>();

const numbers = (from: number, to: number, pad: boolean): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => (pad ? String(from + i).padStart(2, '0') : String(from + i)));

const MINUTES = numbers(0, 59, true);

/** The names the keyboard and a screen reader know the columns by. */
const columnNames = (format: ClockFormat): string[] => (format === '24_hour' ? ['Hour', 'Minute'] : ['Hour', 'Minute', 'AM or PM']);

/** Keys that open the picker from its input, as a tap does: Enter, Space and the down arrow. */
const OPENING_KEYS = new Set(['Enter', ' ', 'ArrowDown']);

function columns(format: ClockFormat): Array<{ values?: string[]; divider?: boolean; content?: string; textAlign?: string }> {
  const hours = format === '24_hour' ? numbers(0, 23, true) : numbers(1, 12, false);
  const cols = [
    { values: hours, textAlign: 'right' },
    { divider: true, content: ':' },
    { values: MINUTES, textAlign: 'left' },
  ];
  return format === '24_hour' ? cols : [...cols, { values: ['AM', 'PM'] }];
}

/** The column values of a time: the formatted text split at its colon and blank. */
function columnValues(minutes: number, format: ClockFormat): string[] {
  return formatClock(minutes, format).split(/[: ]/);
}

/** The text of the columns' values, in the input's format ('' while the columns hold none). */
function textOfColumns(values: unknown, format: ClockFormat): string {
  if (!Array.isArray(values) || values.length < 2) return '';
  const [hour, minute, half] = values.map(String);
  const text = format === '24_hour' ? `${hour}:${minute}` : `${hour}:${minute} ${half ?? ''}`;
  return parseClock(text) === undefined ? '' : text;
}

const wheelToFocus = (cols: PickerColumn[]): HTMLElement | null | undefined => cols.find((col) => !col.divider)?.el?.querySelector<HTMLElement>('.picker-items');

export function detachTimePicker(input: HTMLInputElement): void {
  const attachment = attachments.get(input);
  if (!attachment) return;
  attachment.detached = true;
  input.removeEventListener('click', attachment.open);
  input.removeEventListener('keydown', attachment.keys);
  attachment.picker.destroy();
  attachments.delete(input);
}

/**
 * Attaches a time picker to the input. The picker starts at `value` when it
 * reads as a time, else at the time the input already holds (so a format
 * switch keeps a time entered before); that time is written into the input
 * in the new format, without a change event (nothing was picked).
 */
export function attachTimePicker(app: F7App, input: HTMLInputElement, format: ClockFormat, value: string): void {
  detachTimePicker(input);
  const initial = parseClock(value) ?? parseClock(input.value);
  if (initial !== undefined) input.value = formatClock(initial, format);
  input.readOnly = true;
  const commit = (): void => {
    const attachment = attachments.get(input);
    // Dismissed (the back button), the sheet picks nothing.
    if (!attachment || attachment.detached || isDismissing(attachment.picker.$el?.[0])) return;
    const text = textOfColumns(attachment.picker.value, format);
    if (text === '' || text === input.value) return;
    input.value = text;
    input.dispatchEvent(new Event('change', { bubbles: true }));
  };
  const picker = app.picker.create({
    cols: columns(format),
    value: initial === undefined ? undefined : columnValues(initial, format),
    rotateEffect: true,
    toolbarCloseText: 'Done',
    cssClass: 'zuno-time-picker',
    // A tap on the backdrop or on Done closes the sheet, and a close is the pick.
    backdrop: true,
    closeByOutsideClick: false,
    scrollToEl: input,
    on: {
      close: commit,
      // The drawn columns become spin buttons; the first takes the focus once the sheet is up.
      open: (opened) => void bindColumnKeys(opened.cols as unknown as PickerColumn[], columnNames(format)),
      opened: (opened) => wheelToFocus(opened.cols as unknown as PickerColumn[])?.focus({ preventScroll: true }),
      change: (changed) => describeColumns(changed.cols as unknown as PickerColumn[], columnNames(format)),
    },
  });
  const open = (): void => picker.open();
  const keys = (event: KeyboardEvent): void => {
    if (!OPENING_KEYS.has(event.key)) return;
    event.preventDefault();
    open();
  };
  input.addEventListener('click', open);
  input.addEventListener('keydown', keys);
  attachments.set(input, { picker, open, keys, detached: false });
}
