/**
 * The pickers the page types reach: the time picker under the global name
 * the forms call (`intializeTimePicker(inputId, "12_hour" | "24_hour", value)`),
 * and, by import, the clock, the date input and the select opener.
 */
import { publish } from '../globals';
import { byId } from '../kit/dom';
import { clockFormatOf } from './clock';
import { attachTimePicker } from './time-picker';

export { clockFormatOf, formatClock, parseClock, MINUTES_PER_DAY, type ClockFormat } from './clock';
export { attachTimePicker, detachTimePicker } from './time-picker';
export { isDateKey, localDateKey, openSelect, setDateInput } from './fields';

declare global {
  /** Attaches a time picker to the input of the id: format "12_hour" or "24_hour", initial time text ('' for none). */
  var intializeTimePicker: (inputId: string, format: string, value?: string) => void;
}

/** The input of the id: on the page shown first (pages of one kind can be in the history at once), else anywhere. */
function inputOf(doc: Document, inputId: string): HTMLInputElement | null {
  const found = byId(globalThis.mainView?.activePage?.el, inputId) ?? doc.getElementById(inputId);
  return found instanceof HTMLInputElement ? found : null;
}

export function installPickers(win: Window): void {
  publish({
    intializeTimePicker: (inputId, format, value = '') => {
      const input = inputOf(win.document, String(inputId));
      const app = globalThis.Zunoscript?.f7;
      if (!input || !app) {
        console.warn('==== time picker: no input', inputId);
        return;
      }
      attachTimePicker(app, input, clockFormatOf(format), typeof value === 'string' ? value : '');
    },
  });
}
