/**
 * The columns of an open column picker, reachable by keyboard: each column's
 * wheel is a spin button that Tab reaches, named by the column's name, that
 * tells its value, and that the arrow keys turn one value up or down (Home
 * and End to its first and last value).
 */

/** A column of the screen framework's picker, as it is once the picker has drawn it. */
export interface PickerColumn {
  el?: HTMLElement;
  values?: unknown[];
  divider?: boolean;
  activeIndex?: number;
  setValue(value: unknown): void;
}

const wheelOf = (column: PickerColumn): HTMLElement | null => column.el?.querySelector<HTMLElement>('.picker-items') ?? null;

/** The columns that hold values, with their names in order. */
function valueColumns(columns: PickerColumn[], names: string[]): Array<[PickerColumn, string]> {
  return columns.filter((column) => !column.divider).map((column, i) => [column, names[i] ?? '']);
}

/** Writes each column's value into its wheel's spin-button state. */
export function describeColumns(columns: PickerColumn[], names: string[]): void {
  for (const [column] of valueColumns(columns, names)) {
    const wheel = wheelOf(column);
    const index = column.activeIndex ?? 0;
    if (!wheel) continue;
    wheel.setAttribute('aria-valuenow', String(index));
    wheel.setAttribute('aria-valuetext', String(column.values?.[index] ?? ''));
  }
}

/** The index a key moves a column of `count` values to from `index`, or undefined for a key that does not turn it. */
export function indexAfterKey(key: string, index: number, count: number): number | undefined {
  const last = count - 1;
  if (key === 'ArrowUp') return Math.min(index + 1, last);
  if (key === 'ArrowDown') return Math.max(index - 1, 0);
  if (key === 'Home') return 0;
  if (key === 'End') return last;
  return undefined;
}

/** Makes the drawn columns' wheels spin buttons that the keyboard reaches and turns; answers the first. */
export function bindColumnKeys(columns: PickerColumn[], names: string[]): HTMLElement | undefined {
  let first: HTMLElement | undefined;
  for (const [column, name] of valueColumns(columns, names)) {
    const wheel = wheelOf(column);
    if (!wheel) continue;
    first ??= wheel;
    const count = column.values?.length ?? 0;
    wheel.setAttribute('tabindex', '0');
    wheel.setAttribute('role', 'spinbutton');
    wheel.setAttribute('aria-label', name);
    wheel.setAttribute('aria-valuemin', '0');
    wheel.setAttribute('aria-valuemax', String(Math.max(count - 1, 0)));
    wheel.addEventListener('keydown', (event) => {
      const next = indexAfterKey(event.key, column.activeIndex ?? 0, count);
      if (next === undefined) return;
      event.preventDefault();
      column.setValue(column.values?.[next]);
    });
  }
  describeColumns(columns, names);
  return first;
}
